/*
 * Checks the order draw by its statistics: many orders are drawn from a seeded source and their
 * shares compared with the weights. `draw` lays the given purchases over the default levels, so
 * each case names just what differs. The seed makes every run repeat the same orders, which lets
 * the tolerances be tight without chance failures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameFIGBase } from '../shell/GameFIGBase';
import { defaultCook, type CookConfig } from '../shell/GameFIG_Config';
import { seededRandom, setRandomSource } from '../shell/random';
import { GeTrandBuyConfig, eligibleSides, orderItemCount, sideKindShares, type BuyConfig } from './orders';

// The random source is shared by the whole module, so a seeded one left in place would carry over
// into the next test.
afterEach(() => setRandomSource(null));

/** The draws the game uses, on the seeded source. */
const rand = { GetRandNub: GameFIGBase.prototype.GetRandNub, Randshuzhu: GameFIGBase.prototype.Randshuzhu };
const ALL: Partial<CookConfig> = { Water: true, WaterJq: 0, ShuTiao: 0, FanShu: true };

function draw(n: number, cook: Partial<CookConfig>, day: number, seed = 5): BuyConfig[] {
  // Seeding anew on each call makes a result independent of how many draws came before it.
  setRandomSource(seededRandom(seed));
  const c = { ...defaultCook(), ...cook };
  return Array.from({ length: n }, () => GeTrandBuyConfig(c, day, rand));
}

const sides = (o: BuyConfig) => o.water + o.kele + o.juice + o.ShuTiao + o.FanShu;
/**
 * Cola and juice count as one kind, since they are drawn together; counted apart, one of each
 * would look like two kinds.
 */
const kinds = (o: BuyConfig) => [o.water > 0, o.kele + o.juice > 0, o.ShuTiao > 0, o.FanShu > 0].filter(Boolean).length;

describe('the order draw', () => {
  // The weights move toward larger orders day by day and have stopped by day 100, so day 250 gives
  // the same three shares.
  it.each([
    [0, [0.526, 0.316, 0.158]],
    [10, [0.487, 0.325, 0.188]],
    [20, [0.448, 0.333, 0.219]],
    [50, [0.333, 0.359, 0.308]],
    [100, [0.15, 0.4, 0.45]],
    [250, [0.15, 0.4, 0.45]],
  ])('day %i weighs one, two and three side kinds as %j', (day, shares) => {
    sideKindShares(day).forEach((v, i) => expect(v).toBeCloseTo(shares[i]!, 3));
  });

  it('asks for side items in 14 orders of 100, never more than 8 items, always one or two wraps', () => {
    const orders = draw(20000, ALL, 30);
    const withSides = orders.filter((o) => sides(o) > 0).length / orders.length;
    expect(withSides).toBeGreaterThan(0.132);
    expect(withSides).toBeLessThan(0.148);
    for (const o of orders) {
      expect([1, 2]).toContain(o.piza);
      // 8 is the fullest order: two wraps and three side kinds of two items each.
      expect(orderItemCount(o)).toBeLessThanOrEqual(8);
      for (const k of ['water', 'kele', 'juice', 'ShuTiao', 'FanShu'] as const) expect(o[k]).toBeLessThanOrEqual(2);
    }
    const wraps = orders.filter((o) => o.piza === 2).length / orders.length;
    expect(wraps).toBeGreaterThan(0.48);
    expect(wraps).toBeLessThan(0.52);
  });

  it.each([0, 100])('on day %i the number of side kinds follows its weights', (day) => {
    const orders = draw(40000, ALL, day).filter((o) => sides(o) > 0);
    const share = [1, 2, 3].map((n) => orders.filter((o) => kinds(o) === n).length / orders.length);
    // One digit means a tolerance of 0.05, ample for the roughly 5600 of 40000 orders that carry
    // side items.
    sideKindShares(day).forEach((w, i) => expect(share[i]).toBeCloseTo(w, 1));
  });

  it.each([
    [{}, []],
    [{ Water: true }, ['water']],
    [{ WaterJq: 0 }, ['keleJuice']],
    [{ ShuTiao: 0 }, ['ShuTiao']],
    [{ FanShu: true }, ['FanShu']],
    [{ WaterJq: 2, ShuTiao: 1 }, ['keleJuice', 'ShuTiao']],
  ])('with %j bought, only %j can be asked for', (cook, allowed) => {
    expect(eligibleSides({ ...defaultCook(), ...cook })).toEqual(allowed);
    const orders = draw(3000, cook, 60, 9);
    const asked = new Set<string>();
    for (const o of orders) {
      if (o.water) asked.add('water');
      if (o.kele || o.juice) asked.add('keleJuice');
      if (o.ShuTiao) asked.add('ShuTiao');
      if (o.FanShu) asked.add('FanShu');
    }
    // Compares in both directions: nothing that was not bought is asked for, and everything bought
    // does turn up within the 3000 orders.
    expect([...asked].sort()).toEqual([...allowed].sort());
  });

  it('cola and juice come as one cup of either, two of either, or one of each', () => {
    const seen = new Set(
      draw(20000, { WaterJq: 0 }, 0)
        .filter((o) => o.kele + o.juice > 0)
        .map((o) => `${o.kele}${o.juice}`),
    );
    // The first digit is the cola and the second the juice; together they never exceed two cups,
    // so '12', '21' and '22' must not occur.
    expect([...seen].sort()).toEqual(['01', '02', '10', '11', '20']);
  });
});
