/**
 * The page as the game's host in a plain browser (no mini-game host, no native shell).
 *
 * A save written by another tab of the game is taken into this one, so the tab left open
 * in the background does not write a newer day, purchase or setting away with its next
 * save. The record is updated in place (scripts hold on to it and its parts), field by
 * field: only the other record's well-formed fields are taken.
 *
 * Hiding the page raises no host event: only the mini-game host reports hide and show.
 * Nothing needs saving then, as every change of the record is saved when it is made.
 */
import { E, log } from '../engine';
import { GameFIG } from './GameFIG';
import { GameFIG_Config } from './GameFIG_Config';
import { HostEvent } from './hostEvents';
import { isPlainRecord, takeStoredFields } from './saveRecord';

interface Listenable {
  addEventListener(type: string, fn: (e: any) => void): void;
  removeEventListener(type: string, fn: (e: any) => void): void;
}

interface StorageNotice {
  key: string | null;
  newValue: string | null;
}

/** Takes a save record written elsewhere into the live one. False when the text is no record. */
function takeStoredRecord(text: string): boolean {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    log.warn('另一页面写入的存档已损坏, 已忽略');
    return false;
  }
  if (!isPlainRecord(v)) return false;
  // Field by field: a field the other page left out or damaged must not reset this one's.
  const off = takeStoredFields(GameFIG_Config.player_Config, v);
  if (off.length) log.warn('另一页面写入的存档字段缺失或有误:', off.join(', '));
  log.info('另一页面保存了进度, 已同步');
  return true;
}

/** Takes the save another page wrote and tells what shows the record to redraw. */
export function takeOtherPageSave(text: string): void {
  if (takeStoredRecord(text)) E.stage.event(HostEvent.onRecordTaken);
}

/** Starts watching the page; returns the function that stops it. */
export function watchPage(win: Listenable): () => void {
  const onStorage = (e: StorageNotice): void => {
    if (e.key !== GameFIG_Config.saveKey || e.newValue === null || !GameFIG.instance?.recordLoaded) return;
    takeOtherPageSave(e.newValue);
  };
  win.addEventListener('storage', onStorage);
  return () => win.removeEventListener('storage', onStorage);
}
