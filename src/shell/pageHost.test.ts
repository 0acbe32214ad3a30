/*
 * Drives the page's storage listener through a fake window and checks what reaches the live
 * record, the stage and the store. The `page` helper builds a shell, starts `watchPage` on the
 * fake window and runs `Main_Use`, since the listener drops notices until the record is loaded. A
 * test then fires a `storage` notice by hand and reads the shared `GameFIG_Config.player_Config`,
 * often saving again through `UpdatePlayerMsg` to see what would be stored. The last test sends no
 * notice: it swaps in a storage that refuses writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { E, type StorageBackend } from '../engine';
import { GameFIG_Config } from './GameFIG_Config';
import { SAVE_FAILED_TEXT } from './GameFIGBase';
import { HostEvent } from './hostEvents';
import { watchPage } from './pageHost';
import { createShell, type Shell } from './testKit';

/** A window that hands out the events a test fires. */
class FakeTarget {
  /**
   * Sets, so the same function added twice for one type is called once per event, as on a real
   * event target.
   */
  private fns = new Map<string, Set<(e: never) => void>>();
  addEventListener(type: string, fn: (e: never) => void): void {
    if (!this.fns.has(type)) this.fns.set(type, new Set());
    this.fns.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: (e: never) => void): void {
    this.fns.get(type)?.delete(fn);
  }
  fire(type: string, e: unknown = {}): void {
    for (const f of this.fns.get(type) ?? []) (f as (e: unknown) => void)(e);
  }
}

let shell: Shell;
let stop: (() => void) | null = null;
afterEach(() => {
  // The listener goes before the shell it reports into; clearing `stop` keeps a later cleanup from
  // calling it again.
  stop?.();
  stop = null;
  shell?.dispose();
});

function page(o: Parameters<typeof createShell>[0] = {}) {
  shell = createShell(o);
  const win = new FakeTarget();
  stop = watchPage(win);
  const fig = shell.fig();
  fig.Main_Use();
  const heard: string[] = [];
  // Subscribed after `Main_Use`, so `heard` holds only what the test itself sets off, in order.
  for (const name of [HostEvent.onGameHide, HostEvent.onGameShow, HostEvent.onRecordTaken]) E.stage.on(name, null, () => heard.push(name));
  return { win, fig, heard };
}

describe('the page as host', () => {
  it('takes a save written by another tab into the live record, in place, so this tab saves on from it', () => {
    const { win, fig, heard } = page();
    const live = GameFIG_Config.player_Config;
    const cook = live.Cook;
    const other = { ...JSON.parse(JSON.stringify(live)), Gold: 5000, Day: 9, GameJD: 3, Cook: { ...live.Cook, PizaK: 1 } };
    win.fire('storage', { key: GameFIG_Config.saveKey, newValue: JSON.stringify(other) });
    // Identity matters here, not equality: scripts keep references to the record and to its `Cook`
    // part, and a replaced object would leave them on old values.
    expect(GameFIG_Config.player_Config).toBe(live);
    expect([live.Gold, live.Day, live.GameJD, cook.PizaK, live.Cook]).toEqual([5000, 9, 3, 1, cook]);
    // The screens showing the record are told to redraw.
    expect(heard).toEqual([HostEvent.onRecordTaken]);
    // A coin credited here afterwards adds to the other tab's gold.
    live.Gold += 10;
    fig.UpdatePlayerMsg();
    expect(JSON.parse(shell.store.getItem(GameFIG_Config.saveKey)!)).toMatchObject({ Gold: 5010, Day: 9 });
  });

  it.each([
    { name: 'an empty record', text: '{}', want: {} },
    { name: 'a record without gold', text: '{"Day":9,"Cook":{"PizaK":1}}', want: { Day: 9, Cook: { PizaK: 1 } } },
    { name: 'gold as text', text: '{"Gold":"900","Day":9}', want: { Day: 9 } },
    { name: 'damaged parts', text: '{"Gold":null,"Set":[1],"Cook":{"PizaK":"2","Dao":1,"wall":9},"GameJD":-3}', want: { Cook: { Dao: 1, wall: 2 }, GameJD: 0 } },
    { name: 'values past the ranges', text: '{"Gold":1e300,"Day":1e7,"Cook":{"FanQie":1.6}}', want: { Gold: Number.MAX_SAFE_INTEGER, Day: 99999, Cook: { FanQie: 2 } } },
  ])('takes only the well-formed fields of $name, each held to its range; the others keep this tab’s', ({ text, want }) => {
    const { win, fig } = page();
    const live = GameFIG_Config.player_Config;
    // Starting values differ from the incoming ones, so a kept field and a taken one can be told
    // apart: `Dao` goes from 2 to 1 in the damaged case, while `PizaK` stays 0 because "2" is
    // text.
    Object.assign(live, { Gold: 500, Day: 4, GameJD: 2 });
    Object.assign(live.Cook, { PizaK: 0, Dao: 2 });
    live.Set.MC = 80;
    const before = JSON.parse(JSON.stringify(live));
    win.fire('storage', { key: GameFIG_Config.saveKey, newValue: text });
    // `Cook` is merged one level deeper, as a plain spread of `want` would drop the ingredients
    // the case does not name.
    const { Cook, ...top } = want as { Cook?: object };
    expect(JSON.parse(JSON.stringify(live))).toEqual({ ...before, ...top, Cook: { ...before.Cook, ...Cook } });
    fig.UpdatePlayerMsg();
    expect(JSON.parse(shell.store.getItem(GameFIG_Config.saveKey)!)).toEqual(JSON.parse(JSON.stringify(live)));
  });

  it.each([
    { name: 'another key', key: 'theme', newValue: '{"Gold":1}' },
    { name: 'the save removed', key: 'save', newValue: null },
    { name: 'damaged text', key: 'save', newValue: '{"Gold":' },
    { name: 'not a record', key: 'save', newValue: '[1,2]' },
  ])('ignores $name', ({ key, newValue }) => {
    const { win } = page();
    GameFIG_Config.player_Config.Gold = 12;
    // The word 'save' in the table stands for the real save key; other keys go through as written.
    win.fire('storage', { key: key === 'save' ? GameFIG_Config.saveKey : key, newValue });
    expect(GameFIG_Config.player_Config.Gold).toBe(12);
  });
});

describe('a record that cannot be stored', () => {
  it('tells the player once and goes on from memory', () => {
    const refusing: StorageBackend = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
      key: () => null,
      length: 0,
    };
    const { fig } = page({ storage: refusing });
    // The spy must be in place before the first save, the one that shows the message; the second
    // save fails silently.
    const toast = vi.spyOn(fig, 'TiShiKuang');
    GameFIG_Config.player_Config.Gold = 3;
    fig.UpdatePlayerMsg();
    fig.UpdatePlayerMsg();
    expect(toast.mock.calls.map((c) => c[0])).toEqual([SAVE_FAILED_TEXT]);
    // `getItem` returns null here, so the 3 can only come from memory.
    expect((fig.fetchLocalData(GameFIG_Config.saveKey) as { Gold: number }).Gold).toBe(3);
  });
});
