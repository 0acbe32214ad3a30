/*
 * Checks the path of the save record from stored text to the running game and back. A test fills a
 * store, builds a shell over it, makes the platform object with `fig()` and runs `Main_Use`; only
 * then does it read the shared `GameFIG_Config.player_Config` or the store. `UpdatePlayerMsg`
 * closes the circle by writing the record out again. The last group covers date and colour texts
 * and the random avatar, which need no stored record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, log, type StorageBackend } from '../engine';
import { GameFIG_Config, defaultPlayerConfig } from './GameFIG_Config';
import { GameFIGBase } from './GameFIGBase';
import { createShell, FakeNativeShell, type Shell } from './testKit';
import { colorRgb, formatDate } from './textFormat';

const SAVE = 'Pelgrune1.4.7';
/**
 * The marker's value is JSON too, so a valid one is stored with its own quotes, as `"1.4.7"`.
 */
const MARKER = 'banbenID:Pelgrune1.4.7';

let shell: Shell;
// The optional call covers a first test that throws before `createShell` has returned, when the
// variable is still undefined.
afterEach(() => shell?.dispose());

function storeWith(entries: Record<string, string>): MemoryStorage {
  const s = new MemoryStorage();
  for (const [k, v] of Object.entries(entries)) s.setItem(k, v);
  return s;
}

/**
 * Collects log lines as `level: text`, so a test can filter by level. The capture lasts until
 * `stop` is called.
 */
function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = log.capture((level, args) => lines.push(`${level}: ${args.map(String).join(' ')}`));
  return { lines, stop };
}

/**
 * Gold 321 and head9 tell a loaded record from a fresh one, whose gold is 0. `over` is spread
 * last, so a test's own fields win.
 */
const storedRecord = (over: Record<string, unknown> = {}) => JSON.stringify({ ...defaultPlayerConfig(), HeadUrl: 'head/head9.png', Sgin: '1.4.7', Gold: 321, Day: 4, ...over });

describe('version check and loading the save record', () => {
  // Keys of other pages of the same origin must survive every wipe.
  const foreign = { 'other-site:token': 'abc', theme: 'dark' };
  // Everything an earlier version left behind: its marker, its record and the `isFirstYinshi`
  // flag. Gold 999 would show at once if that record were loaded instead of wiped.
  const oldVersion = { 'banbenID:Pelgrune1.4.6': '"1.4.6"', 'Pelgrune1.4.6': storedRecord({ Gold: 999 }), isFirstYinshi: '{"tf":true}' };

  // `gold` and `loaded` are the expected state after the start; `gone` and `kept` are keys looked
  // up in the store afterwards. The unreadable records leave both lists empty, so what becomes of
  // their text is not checked here. The damaged marker `1.4` is valid JSON but a number, not a
  // version text, and must not cost the player the save.
  const cases: {
    name: string;
    store: Record<string, string>;
    tfSave?: boolean;
    gold: number;
    loaded: boolean;
    gone: string[];
    kept: string[];
  }[] = [
    { name: 'first start', store: { ...foreign }, gold: 0, loaded: false, gone: [], kept: Object.keys(foreign) },
    { name: 'same version', store: { ...foreign, [MARKER]: '"1.4.7"', [SAVE]: storedRecord(), isFirstYinshi: '{"tf":true}' }, gold: 321, loaded: true, gone: [], kept: [...Object.keys(foreign), 'isFirstYinshi', SAVE] },
    { name: 'version change', store: { ...foreign, ...oldVersion }, gold: 0, loaded: false, gone: Object.keys(oldVersion), kept: Object.keys(foreign) },
    { name: 'saving switched off', store: { ...foreign, [MARKER]: '"1.4.7"', [SAVE]: storedRecord(), isFirstYinshi: '{"tf":true}' }, tfSave: false, gold: 0, loaded: false, gone: [SAVE, 'isFirstYinshi'], kept: Object.keys(foreign) },
    { name: 'marker lost, this version\'s save still there', store: { ...foreign, [SAVE]: storedRecord(), isFirstYinshi: '{"tf":true}' }, gold: 321, loaded: true, gone: [], kept: [...Object.keys(foreign), 'isFirstYinshi', SAVE] },
    { name: 'damaged version marker', store: { ...foreign, [MARKER]: '1.4', [SAVE]: storedRecord() }, gold: 321, loaded: true, gone: [], kept: [...Object.keys(foreign), SAVE] },
    { name: 'corrupt text', store: { [MARKER]: '"1.4.7"', [SAVE]: '{"Gold": 12,' }, gold: 0, loaded: false, gone: [], kept: [] },
    { name: 'a list', store: { [MARKER]: '"1.4.7"', [SAVE]: '[1,2,3]' }, gold: 0, loaded: false, gone: [], kept: [] },
    { name: 'a number', store: { [MARKER]: '"1.4.7"', [SAVE]: '42' }, gold: 0, loaded: false, gone: [], kept: [] },
    { name: 'JSON null', store: { [MARKER]: '"1.4.7"', [SAVE]: 'null' }, gold: 0, loaded: false, gone: [], kept: [] },
    { name: 'empty text', store: { [MARKER]: '"1.4.7"', [SAVE]: '' }, gold: 0, loaded: false, gone: [], kept: [] },
  ];

  it.each(cases)('$name', ({ store, tfSave, gold, loaded, gone, kept }) => {
    const raw = storeWith(store);
    shell = createShell({ storage: raw });
    // Switched off before the platform object exists, so the whole start runs with saving off.
    if (tfSave === false) GameFIG_Config.player_Config_TFsave = false;
    const cap = captureLog();
    const fig = shell.fig();
    let calls = 0;
    expect(() => fig.Main_Use(() => calls++)).not.toThrow();
    cap.stop();
    // The game goes on from this callback, so it has to come exactly once even when the record is
    // unreadable.
    expect(calls).toBe(1);
    // Every case ends with this version's marker in place, including a first start, a damaged
    // marker and saving switched off.
    expect(raw.getItem(MARKER)).toBe('"1.4.7"');
    for (const k of gone) expect(raw.getItem(k), k).toBeNull();
    for (const k of kept) expect(raw.getItem(k), k).not.toBeNull();
    const p = GameFIG_Config.player_Config;
    expect(p.Gold).toBe(gold);
    // `PlayerSgin` tells whether a stored record was taken, not whether the player has any
    // progress.
    expect(fig.PlayerSgin).toBe(loaded);
    // Whatever was stored, the record is complete and usable.
    expect(p.Set.MC + p.Set.YX).toBe(100);
    expect(p.Cook.Cake).toBe(-1);
    if (loaded) expect(p.HeadUrl).toBe('head/head9.png');
    else {
      // A fresh record is stamped with the running version; the bare defaults say 1.0.0.
      expect(p.Sgin).toBe('1.4.7');
      // The avatar of a fresh record is drawn at random, so the pattern admits head0 to head17
      // rather than one name.
      expect(p.HeadUrl).toMatch(/^head\/head([0-9]|1[0-7])\.png$/);
    }
  });

  it('logs unreadable records instead of failing', () => {
    shell = createShell({ storage: storeWith({ [MARKER]: '"1.4.7"', [SAVE]: 'garbage' }) });
    const cap = captureLog();
    shell.fig().Main_Use();
    cap.stop();
    // The warning has to name the storage key, which tells a maintainer which record was
    // unreadable.
    expect(cap.lines.some((l) => l.startsWith('warn:') && l.includes(SAVE))).toBe(true);
  });

  it('fills a partial or mistyped record field by field and keeps what is well formed', () => {
    const partial = {
      Name: '老王',
      Gold: 120,
      Day: 'seven',
      GameJD: 3.7,
      Set: { MC: 80, YX: null, zd: false, SAY: 250 },
      Cook: { Cake: 3, Water: 'yes', PizaK: 1 },
      extra: 'dropped',
    };
    // A "__proto__" key in the text must not reach any prototype.
    const text = JSON.stringify(partial).replace('"Cake":3', '"__proto__":{"evil":1},"Cake":3');
    // The key is spliced into the text because `__proto__` in an object literal sets the prototype
    // and `JSON.stringify` would leave it out. `JSON.parse` does make it an own key, and the
    // repair passes over it because it copies only names it knows.
    shell = createShell({ storage: storeWith({ [MARKER]: '"1.4.7"', [SAVE]: text }) });
    const fig = shell.fig();
    fig.Main_Use();
    const p = GameFIG_Config.player_Config;
    // Day is text and keeps the default 0; 3.7 upgrades are cut to 3. `Sgin` is missing from the
    // text, so it stays at the default 1.0.0 and is not stamped as in a fresh record.
    expect(p).toMatchObject({ Name: '老王', Gold: 120, Day: 0, GameJD: 3, Sgin: '1.0.0', DoNotSQ: false });
    // YX is null and falls back to 50, while SAY 250 is a number and is held to 100: a wrong kind
    // is dropped, a wrong size is clamped.
    expect(p.Set).toEqual({ MC: 80, YX: 50, SAY: 100, lag: '中文', zd: false });
    expect(p.Cook).toEqual({ ...defaultPlayerConfig().Cook, Cake: 3, PizaK: 1 });
    // Comparing the key lists checks two things: `extra` is gone, and the field order is that of
    // the defaults, which the saved text follows.
    expect(Object.keys(p)).toEqual(Object.keys(defaultPlayerConfig()));
    expect((p.Cook as unknown as Record<string, unknown>).evil).toBeUndefined();
    expect(({} as Record<string, unknown>).evil).toBeUndefined();
    // The repaired record is what the next save writes.
    fig.UpdatePlayerMsg();
    expect(JSON.parse(shell.store.getItem(SAVE)!).Cook.Water).toBe(false);
  });

  // Each row spoils one field of an otherwise default record. Day -40 becomes max(0, min(99999,
  // -40)) = 0, and 99 upgrades become min(34, 99) = 34.
  it.each([
    ['a negative day', { Day: -40 }, { Day: 0 }],
    ['negative gold', { Gold: -5 }, { Gold: 0 }],
    ['more upgrades than the shop sells', { GameJD: 99 }, { GameJD: 34 }],
  ])('holds %s from a hand-edited record within what play can reach', (_, fields, expected) => {
    shell = createShell({ storage: storeWith({ [MARKER]: '"1.4.7"', [SAVE]: JSON.stringify({ ...defaultPlayerConfig(), ...fields }) }) });
    shell.fig().Main_Use();
    expect(GameFIG_Config.player_Config).toMatchObject(expected);
  });

  it('goes on from memory when every storage call throws', () => {
    // Even `length` throws, so a start that merely counts or lists the keys meets the failure too.
    const broken: StorageBackend = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {
        throw new Error('blocked');
      },
      clear: () => {
        throw new Error('blocked');
      },
      key: () => {
        throw new Error('blocked');
      },
      get length(): number {
        throw new Error('blocked');
      },
    };
    shell = createShell({ storage: broken });
    const cap = captureLog();
    let fig!: GameFIGBase;
    expect(() => {
      fig = shell.fig();
      fig.Main_Use();
      GameFIG_Config.player_Config.Gold += 10;
      fig.UpdatePlayerMsg();
    }).not.toThrow();
    cap.stop();
    // A coin credited half-way through a failing store is still held for the run.
    expect([GameFIG_Config.player_Config.Gold, fig.saveUnreadable]).toEqual([10, true]);
  });
});

describe('saving', () => {
  it('writes the whole record as compact JSON in field order, whatever the flag', () => {
    shell = createShell();
    const fig = shell.fig();
    fig.Main_Use();
    GameFIG_Config.player_Config.Name = '小可爱';
    fig.UpdatePlayerMsg(true);
    const a = shell.store.getItem(SAVE)!;
    fig.UpdatePlayerMsg(false);
    // The flag may change other things, but the stored text must be identical for true and false.
    expect(shell.store.getItem(SAVE)).toBe(a);
    // Only the start of the avatar path is compared, since its number is random.
    expect(a.startsWith('{"Name":"小可爱","HeadUrl":"head/head')).toBe(true);
    expect(a).toContain('"lastTime":"1970-01-01T00:00:00.000Z","Sgin":"1.4.7","DoNotSQ":false,"Set":{"MC":50,"YX":50,"SAY":50,"lag":"中文","zd":true},"Gold":0');
    expect(a).not.toMatch(/\s/);
  });
});

describe('Main_Use', () => {
  // `GameBegin` is replaced by a recorder, so only the order of the two calls is observed. The
  // native shell test below expects the opposite order.
  it('without a host calls back once, before the host start', () => {
    shell = createShell();
    const fig = shell.fig();
    const order: string[] = [];
    const begin = vi.spyOn(fig, 'GameBegin').mockImplementation(() => void order.push('GameBegin'));
    fig.Main_Use(() => void order.push('callback'));
    expect(order).toEqual(['callback', 'GameBegin']);
    begin.mockRestore();
  });

  it('inside the native shell calls back once, after the host start', () => {
    shell = createShell({ native: new FakeNativeShell('android') });
    const fig = shell.fig();
    const order: string[] = [];
    vi.spyOn(fig, 'GameBegin').mockImplementation(() => void order.push('GameBegin'));
    fig.Main_Use(() => void order.push('callback'));
    expect(order).toEqual(['GameBegin', 'callback']);
  });
});

describe('small helpers', () => {
  it('formats dates and colour texts', () => {
    // Months count from 0 in this constructor, so this is 5 January. Doubled letters pad to two
    // digits (`MM` gives 01), single ones do not (`M` gives 1), and `q` is the quarter.
    const d = new Date(2024, 0, 5, 8, 3, 9, 7);
    expect(formatDate(d, 'yyyy-MM-dd hh:mm')).toBe('2024-01-05 08:03');
    expect(formatDate(d, 'yy/M/d h:m:s.S q')).toBe('24/1/5 8:3:9.7 1');
    expect(formatDate(new Date(2024, 10, 1), 'M')).toBe('11');
    expect(formatDate(new Date(2024, 4, 1), 'M')).toBe('5');
    // Short colours double each digit, so F becomes FF = 255. In the long form 12, ab and 34 are
    // hexadecimal for 18, 171 and 52. A name comes back in lower case, and five digits fit neither
    // form, so that text is returned as it is.
    expect(colorRgb('#FFF')).toEqual({ r: 255, g: 255, b: 255 });
    expect(colorRgb('#12ab34')).toEqual({ r: 18, g: 171, b: 52 });
    expect(colorRgb('Red')).toBe('red');
    expect(colorRgb('#12ab3')).toBe('#12ab3');
  });

  it('once the platform object is built, dates answer Format and texts colorRgb, invisible to loops', () => {
    shell = createShell();
    shell.fig();
    expect(new Date(2024, 0, 5, 8, 3).Format('yyyy-MM-dd hh:mm')).toBe('2024-01-05 08:03');
    expect('#FFF'.colorRgb()).toEqual({ r: 255, g: 255, b: 255 });
    const keys: string[] = [];
    // `for...in` also visits inherited enumerable properties, so the added methods must be
    // non-enumerable. Only the two character indices of `ab` may appear; a Date has no keys of its
    // own.
    for (const k in new String('ab')) keys.push(k);
    for (const k in new Date(0)) keys.push(k);
    expect(keys).toEqual(['0', '1']);
  });

  it('draws every avatar from head0 to head17 and nothing else', () => {
    shell = createShell();
    const fig = shell.fig();
    const seen = new Set<string>();
    // With 18 evenly drawn avatars, the chance that 2000 draws miss one is negligible, so the
    // exact count below is stable.
    for (let i = 0; i < 2000; i++) seen.add(fig.GetRandHead());
    expect(seen.size).toBe(18);
    expect(seen.has('head/head17.png')).toBe(true);
    expect(seen.has('head/head18.png')).toBe(false);
  });
});
