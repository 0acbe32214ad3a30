/*
 * Checks the upgrade catalogue against hand-written tables of levels, keys, prices, narration
 * numbers and effects, so a changed number in the catalogue has to be changed here too. It first
 * asks what a line offers at a given level, then buys through `buy` on whole records, then runs
 * entries directly to isolate their effects. The last block compares the level ranges in
 * `COOK_LEVELS` with the levels that purchases can set. `recordWith` prepares records with some
 * upgrades already owned, without taking their price from the gold.
 */
import { describe, expect, it } from 'vitest';
import { defaultPlayerConfig, type CookConfig, type PlayerConfig } from '../shell/GameFIG_Config';
import { COOK_LEVELS } from '../shell/saveRecord';
import {
  BUY_CAKE,
  LINES,
  allEntries,
  buy,
  entry,
  isComplete,
  lineOf,
  offers,
  onOffer,
  priceOnOffer,
  recordWith,
  upgradesInLineOrder,
  type Level,
  type UpgradeLine,
} from './catalogue';

/**
 * Finds a line by its icon because a field does not identify one: `Dao_img` and `AutoJi` both read
 * `Dao`. A misspelt icon gives undefined despite the `!`, and the test then throws at its first
 * use.
 */
const lineByIcon = (icon: string): UpgradeLine => LINES.find((l) => l.icon === icon)!;
const cookWith = (set: Partial<CookConfig>): CookConfig => ({ ...defaultPlayerConfig().Cook, ...set });
/**
 * The default amount exceeds the 66 493 coins that all upgrades cost together, so a refusal in a
 * test using it cannot come from lack of gold.
 */
const rich = (gold = 1_000_000): PlayerConfig => ({ ...defaultPlayerConfig(), Gold: gold });

describe('the offer rule', () => {
  // icon, field, level, entry on offer (null: nothing), line complete
  const cases: [string, keyof CookConfig, Level, string | null, boolean][] = [
    ['MianT', 'MianT', 0, 'mianT', false],
    ['MianT', 'MianT', 1, null, true],
    ['MianB_IMG', 'mianB', 0, 'MianB', false],
    ['MianB_IMG', 'mianB', 1, 'MianB2', false],
    ['MianB_IMG', 'mianB', 2, null, true],
    ['FanQie', 'FanQie', 0, 'FanQie', false],
    ['FanQie', 'FanQie', 1, 'FanQie2', false],
    ['FanQie', 'FanQie', 2, null, true],
    ['Dao_img', 'Dao', 0, 'dao', false],
    ['Dao_img', 'Dao', 1, null, true],
    ['Dao_img', 'Dao', 2, null, true],
    ['AutoJi', 'Dao', 0, null, false],
    ['AutoJi', 'Dao', 1, 'AutoJi', false],
    ['AutoJi', 'Dao', 2, null, true],
    ['Piza_kao', 'PizaK', -1, 'PizaK', false],
    ['Piza_kao', 'PizaK', 0, 'PizaK2', false],
    ['Piza_kao', 'PizaK', 1, 'PizaK3', false],
    ['Piza_kao', 'PizaK', 2, null, true],
    ['DaiZhi', 'DaBaoD', 0, 'dbd', false],
    ['DaiZhi', 'DaBaoD', 1, 'dbd2', false],
    ['DaiZhi', 'DaBaoD', 2, null, true],
    ['TuDouImg', 'Tudou', 0, 'tudou', false],
    ['TuDouImg', 'Tudou', 1, 'tudou2', false],
    ['TuDouImg', 'Tudou', 2, null, true],
    ['TudouG', 'ZhaGuo', 0, 'zhaguo', false],
    ['TudouG', 'ZhaGuo', 1, 'zhaguo2', false],
    ['TudouG', 'ZhaGuo', 2, null, true],
    ['shutiao', 'ShuTiao', -1, 'shutiao', false],
    ['shutiao', 'ShuTiao', 0, 'shutiao2', false],
    ['shutiao', 'ShuTiao', 1, 'shutiao3', false],
    ['shutiao', 'ShuTiao', 2, null, true],
    ['WaterJq', 'WaterJq', -1, 'waterjq', false],
    ['WaterJq', 'WaterJq', 0, 'waterjq2', false],
    ['WaterJq', 'WaterJq', 1, 'waterjq3', false],
    ['WaterJq', 'WaterJq', 2, null, true],
    ['Cpu_k1', 'Cup', -1, 'cup', false],
    ['Cpu_k1', 'Cup', 0, 'cup1', false],
    ['Cpu_k1', 'Cup', 1, 'cup2', false],
    ['Cpu_k1', 'Cup', 2, null, true],
    ['water', 'Water', false, 'water', false],
    ['water', 'Water', true, null, true],
    ['Fanshu', 'FanShu', false, 'fanshu', false],
    ['Fanshu', 'FanShu', true, null, true],
    ['staff', 'AuToPuH', false, 'staff', false],
    ['staff', 'AuToPuH', true, null, true],
    ['Werlong', 'TouTouBao', -1, 'xiaotouJB', false],
    ['Werlong', 'TouTouBao', 0, 'xiaotouJB2', false],
    ['Werlong', 'TouTouBao', 1, null, true],
    ['Cake', 'Cake', -1, 'cake', false],
    ['Cake', 'Cake', 0, BUY_CAKE, false],
    ['Cake', 'Cake', 7, BUY_CAKE, false],
    ['Img_C', 'wall', 0, 'wall', false],
    ['Img_C', 'wall', 1, 'wall2', false],
    ['Img_C', 'wall', 2, null, true],
    ['Img_S', 'wallShua', 0, 'wallShua', false],
    ['Img_S', 'wallShua', 1, 'wallShua2', false],
    ['Img_S', 'wallShua', 2, null, true],
    // Levels a damaged record may hold count as the nearest known one.
    ['Piza_kao', 'PizaK', -5, 'PizaK', false],
    ['Piza_kao', 'PizaK', 9, null, true],
    ['AutoJi', 'Dao', 3, null, true],
    ['Cake', 'Cake', -4, 'cake', false],
  ];
  it.each(cases)('%s at %s = %s offers %s', (icon, field, level, key, complete) => {
    const l = lineByIcon(icon);
    // Ties the table's field column to the line. The level below is set through that column, so
    // with a wrong field the line would be judged at its default level instead.
    expect(l.field).toBe(field);
    const cook = cookWith({ [field]: level });
    expect(onOffer(l, cook)?.key ?? null).toBe(key);
    // Tests the key, not the price, so an information entry still expects a number: `cup` gives 0,
    // while a line with no offer gives null.
    expect(priceOnOffer(l, cook)).toBe(key ? entry(key)!.value : null);
    // Having no offer is not the same as being complete: `AutoJi` at `Dao` 0 offers null yet is
    // unfinished, because it waits for `Dao` to reach 1.
    expect(isComplete(l, cook)).toBe(complete);
  });

  it('a new save offers the first tier of every line but the slicer, and the cups information', () => {
    const cook = defaultPlayerConfig().Cook;
    // Order matters in this comparison, and entries with a price of 0 count as offers, which is
    // why `cup` is listed before any cola machine is owned.
    expect(offers(cook).map((o) => o.entry.key)).toEqual(['mianT', 'MianB', 'FanQie', 'dao', 'PizaK', 'dbd', 'tudou', 'zhaguo', 'shutiao', 'waterjq', 'cup', 'water', 'fanshu', 'staff', 'xiaotouJB', 'cake', 'wall', 'wallShua']);
    expect(onOffer(lineByIcon('AutoJi'), cook)).toBeNull();
  });

  it('every upgrade raises only its own line, to the level just above the one it is offered at', () => {
    for (const l of LINES) {
      l.levels.forEach(([level, key], i) => {
        // Skips levels without an offer, the repeatable cake, which moves to no next listed level,
        // and information entries, which change nothing.
        if (!key || key === BUY_CAKE || entry(key)!.value === 0) return;
        const before = cookWith({ [l.field]: level });
        // These two fields are linked, since `waterjq` sets `Cup` to 0 as well. Both start at 0
        // and the level under test is written last so that it wins. For `waterjq` that gives
        // `WaterJq` -1 and `Cup` 0, so only `WaterJq` is seen to change.
        if (l.field === 'Cup' || l.field === 'WaterJq') Object.assign(before, { WaterJq: 0, Cup: 0, [l.field]: level });
        const p = recordWith([key], { ...defaultPlayerConfig(), Cook: before });
        // Relies on each line listing its levels in ascending order with an entry after every
        // upgrade. `PizaK` is offered at -1, the next listed level is 0, and 0 is what the
        // purchase must set.
        expect(p.Cook[l.field], key).toEqual(l.levels[i + 1]![0]);
        // Works only because `recordWith` leaves the Cook it is given untouched. If it bought in
        // place, both sides would be the same object and no change would show.
        const changed = (Object.keys(before) as (keyof CookConfig)[]).filter((f) => before[f] !== p.Cook[f]);
        expect(changed, key).toEqual(key === 'waterjq' ? ['WaterJq'] : [l.field]);
        expect(p.GameJD, key).toBe(1);
      });
    }
  });
});

describe('buying', () => {
  it('all 34 upgrades in line order spend 66 493 coins and complete every line but the cakes', () => {
    const p = rich();
    const keys = upgradesInLineOrder();
    // The 38 entries less the three information entries and the repeatable `Buycake`.
    expect(keys).toHaveLength(34);
    // All purchases go to one record, so each key must already be on offer when its turn comes:
    // `dao` before `AutoJi`, and `waterjq` before `cup1`.
    for (const k of keys) expect(buy(p, k), k).toBe('ok');
    expect(1_000_000 - p.Gold).toBe(66_493);
    expect(p.GameJD).toBe(34);
    // The cake line never completes, because `Buycake` stays on offer at every count from 0 up.
    expect(LINES.filter((l) => !isComplete(l, p.Cook)).map((l) => l.icon)).toEqual(['Cake']);
    expect(offers(p.Cook).map((o) => o.entry.key)).toEqual([BUY_CAKE]);
  });

  it('a cake three times adds three cakes and leaves the progress alone', () => {
    const p = recordWith(['cake'], rich());
    // The `cake` upgrade only opens the line, taking the count from -1 to 0. Stock comes from
    // `Buycake` alone.
    expect(p.Cook.Cake).toBe(0);
    for (let i = 0; i < 3; i++) expect(buy(p, BUY_CAKE)).toBe('ok');
    expect(p.Cook.Cake).toBe(3);
    // The single point comes from the `cake` upgrade; the three cakes add none.
    expect(p.GameJD).toBe(1);
    // Three cakes at 5 coins make 15. The 750 coins for `cake` are absent because `recordWith`
    // does not charge for what it sets up.
    expect(p.Gold).toBe(1_000_000 - 15);
  });

  it('the first cola machine brings the cups line from its information to cup1', () => {
    const p = rich();
    expect(buy(p, 'waterjq')).toBe('ok');
    // One purchase moves two fields from -1 to 0, which is what turns the cups line from
    // explaining itself to selling.
    expect([p.Cook.WaterJq, p.Cook.Cup]).toEqual([0, 0]);
    expect(onOffer(lineByIcon('Cpu_k1'), p.Cook)?.key).toBe('cup1');
    // The later tiers of both lines mix freely.
    for (const k of ['cup1', 'waterjq2', 'cup2', 'waterjq3']) expect(buy(p, k), k).toBe('ok');
  });

  it('refuses without changing anything: too little gold, information, not on offer, unknown', () => {
    const cases: [string, PlayerConfig, string][] = [
      ['wall', rich(1849), 'gold'],
      ['Buycake', recordWith(['cake'], rich(4)), 'gold'],
      ['cup', rich(), 'info'],
      ['xiaotou', rich(), 'info'],
      ['qigai', rich(), 'info'],
      ['AutoJi', rich(), 'notOffered'],
      ['wall2', rich(), 'notOffered'],
      ['dao', recordWith(['dao'], rich()), 'notOffered'],
      ['Buycake', rich(), 'notOffered'],
      ['nothing', rich(), 'unknown'],
    ];
    // The gold cases sit one coin under the price, 1849 against 1850 and 4 against 5, while the
    // other refusals have plenty of gold, so their reason must come from the entry itself.
    for (const [key, p, why] of cases) {
      // A deep copy is needed because `Cook` is nested: a shallow one would share it and hide a
      // change made by a refused purchase.
      const before = structuredClone(p);
      expect(buy(p, key), key).toBe(why);
      expect(p, key).toEqual(before);
    }
  });

  it('exactly enough gold buys', () => {
    // Five coins is exactly the cake's price. Together with the refusal at 4 this fixes the
    // comparison as inclusive.
    const p = recordWith(['cake'], rich(5));
    expect(buy(p, BUY_CAKE)).toBe('ok');
    expect(p.Gold).toBe(0);
  });
});

describe('the table', () => {
  // key, price, narration, effect: the Cook levels set (and one upgrade counted), the cake added, or none.
  const TABLE: [string, number, number, Partial<CookConfig> | 'cake' | null][] = [
    ['mianT', 975, 34, { MianT: 1 }],
    ['MianB', 2100, 4, { mianB: 1 }],
    ['MianB2', 2100, 5, { mianB: 2 }],
    ['FanQie', 1850, 32, { FanQie: 1 }],
    ['FanQie2', 2850, 33, { FanQie: 2 }],
    ['dao', 525, 22, { Dao: 1 }],
    ['AutoJi', 2400, 23, { Dao: 2 }],
    ['PizaK', 375, 26, { PizaK: 0 }],
    ['PizaK2', 1600, 27, { PizaK: 1 }],
    ['PizaK3', 2700, 28, { PizaK: 2 }],
    ['dbd', 1200, 36, { DaBaoD: 1 }],
    ['dbd2', 2400, 37, { DaBaoD: 2 }],
    ['tudou', 225, 24, { Tudou: 1 }],
    ['tudou2', 1800, 25, { Tudou: 2 }],
    ['zhaguo', 1800, 20, { ZhaGuo: 1 }],
    ['zhaguo2', 2800, 21, { ZhaGuo: 2 }],
    ['shutiao', 1800, 29, { ShuTiao: 0 }],
    ['shutiao2', 2800, 30, { ShuTiao: 1 }],
    ['shutiao3', 3880, 31, { ShuTiao: 2 }],
    ['waterjq', 588, 0, { WaterJq: 0, Cup: 0 }],
    ['waterjq2', 2100, 1, { WaterJq: 1 }],
    ['waterjq3', 4800, 2, { WaterJq: 2 }],
    ['cup', 0, 6, null],
    ['cup1', 1400, 7, { Cup: 1 }],
    ['cup2', 3150, 8, { Cup: 2 }],
    ['water', 225, 35, { Water: true }],
    ['fanshu', 750, 3, { FanShu: true }],
    ['staff', 1400, 9, { AuToPuH: true }],
    ['xiaotouJB', 1500, 16, { TouTouBao: 0 }],
    ['xiaotouJB2', 3100, 17, { TouTouBao: 1 }],
    ['cake', 750, 14, { Cake: 0 }],
    ['Buycake', 5, 15, 'cake'],
    ['wall', 1850, 10, { wall: 1 }],
    ['wall2', 4000, 11, { wall: 2 }],
    ['wallShua', 1200, 12, { wallShua: 1 }],
    ['wallShua2', 3500, 13, { wallShua: 2 }],
    ['xiaotou', 0, 18, null],
    ['qigai', 0, 19, null],
  ];

  it('holds exactly these 38 entries, in this order', () => {
    expect(allEntries().map((e) => e.key)).toEqual(TABLE.map(([key]) => key));
  });

  it.each(TABLE)('%s costs %i, narrates %i and does %j', (key, price, mid, effect) => {
    const e = entry(key)!;
    expect([e.value, e.mid]).toEqual([price, mid]);
    if (effect === null) {
      // An information entry is recognised here by having no `Run` at all, not by one that does
      // nothing.
      expect(e.Run).toBeUndefined();
      return;
    }
    // A new save, with cakes in stock for the cake purchase.
    const p = { ...defaultPlayerConfig(), Cook: cookWith(effect === 'cake' ? { Cake: 2 } : {}) };
    const before = structuredClone(p);
    // Calls the effect directly, past the offer and gold checks of `buy`, so `AutoJi` can be tried
    // on a new save and takes `Dao` from 0 straight to 2.
    e.Run!(p);
    // Keeps only the fields whose value changed, so an unexpected extra change fails as surely as
    // a missing one. For `waterjq` it yields `WaterJq` 0 and `Cup` 0, both up from -1.
    const changed = Object.fromEntries((Object.keys(p.Cook) as (keyof CookConfig)[]).filter((f) => p.Cook[f] !== before.Cook[f]).map((f) => [f, p.Cook[f]]));
    if (effect === 'cake') expect([changed, p.GameJD]).toEqual([{ Cake: 3 }, 0]);
    else expect([changed, p.GameJD]).toEqual([effect, 1]);
  });

  it('holds 38 entries with narrations 0 to 37, each used once', () => {
    const all = allEntries();
    expect(all).toHaveLength(38);
    // Sorting first makes the check independent of table order; a repeated or skipped narration
    // number breaks the run from 0 to 37.
    expect(all.map((e) => e.mid).sort((a, b) => a - b)).toEqual(Array.from({ length: 38 }, (_, i) => i));
    expect(all.filter((e) => e.value === 0).map((e) => e.key)).toEqual(['cup', 'xiaotou', 'qigai']);
    expect(all.filter((e) => e.NoResh || e.isCake).map((e) => e.key)).toEqual([BUY_CAKE]);
    // The two exceptions belong to no upgrade line. `cup` is information too, but it sits in the
    // cups line and is therefore checked.
    for (const e of all) if (e.key !== 'xiaotou' && e.key !== 'qigai') expect(lineOf(e.key), e.key).not.toBeNull();
  });
});

describe('the levels a save record is held to', () => {
  it('are the levels the catalogue knows: the default and every level a purchase sets, and any cake count', () => {
    const known = new Map<string, Set<Level>>();
    // Seeds each field with its default because no purchase sets the starting level, such as -1
    // for `PizaK`.
    for (const [k, v] of Object.entries(defaultPlayerConfig().Cook)) known.set(k, new Set([v]));
    for (const e of allEntries()) for (const [k, v] of Object.entries(e.sets ?? {})) known.get(k)!.add(v);
    // Expands each inclusive range into its levels: -1 to 2 has length 2 - (-1) + 1 = 4 and gives
    // -1, 0, 1, 2. `Cake` is cut to its first two levels, as its upper bound is far too large to
    // list.
    const held = Object.fromEntries(
      Object.entries(COOK_LEVELS).map(([k, l]) => [k, l === 'flag' ? [false, true] : k === 'Cake' ? [l[0], 0] : Array.from({ length: l[1] - l[0] + 1 }, (_, i) => l[0] + i)]),
    );
    const fromCatalogue = Object.fromEntries([...known].map(([k, s]) => [k, [...s].sort((a, b) => Number(a) - Number(b))]));
    // Equality works in both directions: a new tier without a wider range fails, and so does a
    // range admitting a level that no purchase sets.
    expect(held).toEqual(fromCatalogue);
    // Cakes: -1 until the line is bought, then one more per cake bought, as many as the gold pays for.
    expect(COOK_LEVELS.Cake).toEqual([-1, Number.MAX_SAFE_INTEGER]);
  });
});
