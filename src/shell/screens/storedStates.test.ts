/*
 * Starts the game on saves that are out of range or cannot be read, and checks what it plays with,
 * what it shows and what it writes. Each case seeds a store, opens the loading scene and then the
 * menu, and compares the player record with the expected repair. Two rules run through all cases:
 * starting up writes nothing to the store, and a save that could not be read is never overwritten.
 * The player record lives on the static `GameFIG_Config`, so it is read from there after the
 * start.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../engine';
import { GameFIG_Config, defaultCook, defaultPlayerConfig } from '../GameFIG_Config';
import { PRIVACY_MARKER_KEY, SAVE_FAILED_TEXT } from '../GameFIGBase';
import { DAY_MAX, GOLD_MAX } from '../saveRecord';
import type { GameMain } from './GameMain';
import { screenShellPerTest } from './screenKit';

const MARKER = GameFIG_Config.versionKey;
const SAVE = GameFIG_Config.saveKey;
const CONSENT = '{"tf":true}';

/** A browser store whose reads of the marker and the save throw: the first time each, or always. */
class BlockedStore extends MemoryStorage {
  /**
   * Keys that have already thrown once. The marker and the save are tracked apart, so in `once`
   * mode each fails on its own first read and succeeds on the second.
   */
  private tried = new Set<string>();
  constructor(private readonly fails: 'once' | 'always' | 'never') {
    super();
  }
  override getItem(key: string): string | null {
    // Only these two keys fail; the consent key can be read in every mode.
    if ((key === MARKER || key === SAVE) && (this.fails === 'always' || (this.fails === 'once' && !this.tried.has(key)))) {
      this.tried.add(key);
      throw new Error('SecurityError: storage blocked');
    }
    return super.getItem(key);
  }
  /** What is really stored, read past the failure. */
  raw(key: string): string | null {
    return super.getItem(key);
  }
}

/**
 * Fields in `over` win over the defaults and over the 500 gold and day 7 given here.
 * `JSON.stringify` would turn Infinity into null, so the case of a day too large for a number
 * swaps 1e999 into the finished text, which `JSON.parse` reads as Infinity.
 */
const record = (over: Record<string, unknown>) => JSON.stringify({ ...defaultPlayerConfig(), Sgin: '1.4.7', Gold: 500, Day: 7, ...over });

const perTest = screenShellPerTest();

describe('starting on stored states the game cannot take as they are', () => {
  const cook = defaultCook();
  // Days and gold past their limit become the limit, and a fractional day is cut down: 12.8 gives
  // 12. Cook levels are rounded instead, so 1.6 gives 2, 2.4 gives 2 and 0.5 gives 1, and are then
  // held in the range of their item. The lowest level is not the same for all: `FanQie` goes from
  // -3 to 0, but `WaterJq` from -7 to -1.
  it.each([
    { name: 'both reads throwing once', fails: 'once', text: record({}), gold: 500, day: 7, cook },
    { name: 'every read throwing', fails: 'always', text: record({}), gold: 0, day: 0, cook, memoryOnly: true },
    { name: 'the last day', fails: 'never', text: record({ Day: DAY_MAX }), gold: 500, day: DAY_MAX, cook },
    { name: 'a day past the last', fails: 'never', text: record({ Day: DAY_MAX + 1 }), gold: 500, day: DAY_MAX, cook },
    { name: 'day 1e7', fails: 'never', text: record({ Day: 1e7 }), gold: 500, day: DAY_MAX, cook },
    { name: 'day 1e300', fails: 'once', text: record({ Day: 1e300 }), gold: 500, day: DAY_MAX, cook },
    { name: 'a day too large for a number', fails: 'never', text: record({ Day: 0 }).replace('"Day":0', '"Day":1e999'), gold: 500, day: DAY_MAX, cook },
    { name: 'the most gold', fails: 'never', text: record({ Gold: GOLD_MAX }), gold: GOLD_MAX, day: 7, cook },
    { name: 'gold past the most', fails: 'never', text: record({ Gold: 2 ** 53 + 2 }), gold: GOLD_MAX, day: 7, cook },
    { name: 'gold 1e300 and a fractional day', fails: 'never', text: record({ Gold: 1e300, Day: 12.8 }), gold: GOLD_MAX, day: 12, cook },
    {
      name: 'negative and fractional levels',
      fails: 'never',
      text: record({ Cook: { ...cook, FanQie: -3, Dao: 1.6, PizaK: -0.4, WaterJq: -7, Cake: 2.4, mianB: 0.5 } }),
      gold: 500,
      day: 7,
      cook: { ...cook, FanQie: 0, Dao: 2, PizaK: 0, WaterJq: -1, Cake: 2, mianB: 1 },
    },
    {
      name: 'levels above the catalogue’s last',
      fails: 'never',
      text: record({ Cook: { ...cook, wall: 7, TouTouBao: 2, MianT: 5, ShuTiao: 1e9, Cup: 3 } }),
      gold: 500,
      day: 7,
      cook: { ...cook, wall: 2, TouTouBao: 1, MianT: 1, ShuTiao: 2, Cup: 2 },
    },
  ] as const)('$name', async ({ fails, text, gold, day, cook: levels, ...o }) => {
    // Only the row whose reads always throw has this key, so its presence alone is the flag.
    const memoryOnly = 'memoryOnly' in o;
    perTest.captureLog();
    const store = new BlockedStore(fails);
    // Writes do not fail in this store, so it can be seeded in every mode. The store must be
    // filled before the shell is made on it.
    for (const [k, v] of [[MARKER, '"1.4.7"'], [SAVE, text], [PRIVACY_MARKER_KEY, CONSENT]]) store.setItem(k!, v!);
    const s = await perTest.shell({ storage: store });
    await s.open('View/Loading.ls');
    s.engine.advance(60);
    const menu = await s.open<GameMain>('View/GameMain.ls');
    const fig = s.fig();
    const p = GameFIG_Config.player_Config;

    expect([p.Gold, p.Day, p.Cook]).toEqual([gold, day, levels]);
    // A huge or broken number would show up here as an exponent, NaN or Infinity.
    expect(menu.Lab_Mine.text).not.toMatch(/e\+|NaN|Infinity/);
    // The stored day counts from 0 and the menu shows it from 1, so a stored 7 reads as 8.
    expect(menu.Lab_Mine.text).toContain(`·钱:$${gold}·天:${day + 1}`);
    // Nothing written at start: the marker, the consent and the save are as they were.
    expect([store.raw(MARKER), store.raw(SAVE), store.raw(PRIVACY_MARKER_KEY)]).toEqual(['"1.4.7"', text, CONSENT]);
    const toast = fig.TishiK!;
    // The warning toast must show in the memory-only case and in no other; a read that fails once
    // and then works gives no warning.
    expect(toast.visible && (toast.getChildAt(0) as unknown as { text: string }).text === SAVE_FAILED_TEXT).toBe(memoryOnly);

    // Adds one gold so that the save differs from what was loaded, held at `GOLD_MAX` so that the
    // richest case stays in range.
    p.Gold = Math.min(GOLD_MAX, p.Gold + 1);
    fig.UpdatePlayerMsg();
    if (memoryOnly) {
      // Played from memory: the save it could not read is never written over.
      expect(store.raw(SAVE)).toBe(text);
    } else {
      // The record as repaired is what the next save writes.
      expect(JSON.parse(store.raw(SAVE)!)).toMatchObject({ Gold: p.Gold, Day: day, Cook: levels });
    }
  });

  it('a store that cannot be read is never wiped, not even with no marker: the next start that can read it finds the save', async () => {
    perTest.captureLog();
    const store = new BlockedStore('always');
    // Only the save is stored, without a marker. To a game that cannot read the store this looks
    // like a first start, the case in which writing a fresh record would destroy the 900 gold.
    store.setItem(SAVE, record({ Gold: 900 }));
    const s = await perTest.shell({ storage: store });
    s.fig().Main_Use();
    s.fig().UpdatePlayerMsg();
    expect([store.raw(MARKER), JSON.parse(store.raw(SAVE)!).Gold]).toEqual([null, 900]);

    // Carries the raw save over to a store that can be read, standing for the next start on the
    // same data. The marker is still absent, and the save must be taken all the same.
    const again = new BlockedStore('never');
    again.setItem(SAVE, store.raw(SAVE)!);
    (await perTest.shell({ storage: again })).fig().Main_Use();
    expect(GameFIG_Config.player_Config.Gold).toBe(900);
  });
});
