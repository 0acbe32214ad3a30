/**
 * The page as the game's host in a plain browser (no mini-game host, no native shell).
 *
 * - Hiding the page (another tab, the phone locked) saves and pauses the day, as a
 *   mini-game host's hide does; showing it again raises the show event.
 * - A save written by another tab of the game is taken into this one, so the tab left
 *   open in the background does not write a newer day, purchase or setting away with
 *   its next save. The record is updated in place (scripts hold on to it and its parts),
 *   field by field: only the other record's well-formed fields are taken.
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

export interface PageDocument extends Listenable {
  readonly hidden: boolean;
}

interface StorageNotice {
  key: string | null;
  newValue: string | null;
}

/** Takes a save record written elsewhere into the live one. False when the text is no record. */
export function takeStoredRecord(text: string): boolean {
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
export function watchPage(win: Listenable, doc: PageDocument): () => void {
  const onVisibility = (): void => {
    const fig = GameFIG.instance;
    // Not before the game has started, and not where a host of its own reports hide and show.
    if (!fig || fig.wx) return;
    if (doc.hidden) {
      // Before the record is loaded the live one holds only the defaults: saving them
      // (the page closed on the loading screen) would wipe the player's save.
      if (fig.recordLoaded) fig.UpdatePlayerMsg();
      E.stage.event(HostEvent.onGameHide);
    } else E.stage.event(HostEvent.onGameShow);
  };
  const onStorage = (e: StorageNotice): void => {
    if (e.key !== GameFIG_Config.saveKey || e.newValue === null || !GameFIG.instance?.recordLoaded) return;
    takeOtherPageSave(e.newValue);
  };
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('storage', onStorage);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('storage', onStorage);
  };
}
