/**
 * The page as the game's host in a plain browser (no mini-game host, no native shell).
 *
 * A save written by another tab of the game is taken into this one, so the tab left open
 * in the background does not write a newer day, purchase or setting away with its next
 * save. The record is updated in place: scripts hold on to it and its parts.
 *
 * Hiding the page raises no host event: only the mini-game host reports hide and show.
 * Nothing needs saving then, as every change of the record is saved when it is made.
 */
import { E, log } from '../engine';
import { GameFIG } from './GameFIG';
import { GameFIG_Config } from './GameFIG_Config';
import { HostEvent } from './hostEvents';
import { isPlainRecord, repairPlayerConfig } from './saveRecord';

interface Listenable {
  addEventListener(type: string, fn: (e: any) => void): void;
  removeEventListener(type: string, fn: (e: any) => void): void;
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
  const { record } = repairPlayerConfig(v);
  const live = GameFIG_Config.player_Config as unknown as Record<string, unknown>;
  for (const [k, val] of Object.entries(record as unknown as Record<string, unknown>)) {
    const cur = live[k];
    if (isPlainRecord(cur) && isPlainRecord(val)) Object.assign(cur, val);
    else live[k] = val;
  }
  log.info('另一页面保存了进度, 已同步');
  return true;
}

/** Starts watching the page; returns the function that stops it. */
export function watchPage(win: Listenable): () => void {
  const onStorage = (e: StorageNotice): void => {
    if (e.key !== GameFIG_Config.saveKey || e.newValue === null || !GameFIG.instance?.recordLoaded) return;
    if (takeStoredRecord(e.newValue)) E.stage.event(HostEvent.onRecordTaken);
  };
  win.addEventListener('storage', onStorage);
  return () => win.removeEventListener('storage', onStorage);
}
