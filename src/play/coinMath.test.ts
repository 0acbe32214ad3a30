/*
 * Checks the coin arithmetic alone, with no scene: amounts go in as plain numbers, and coins,
 * prices, speeds or corner points come back. The payment cases build on the amount cases, since
 * `paymentCoins` starts from the split made by `calculateCoins` and regroups it when it takes too
 * many coins. The swipe cases chain two functions: `calculateRotatedRectVertices` fills the
 * corners that `IsPointInPolygon` then tests against.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../engine';
import { calculateCoins, calculateRotatedRectVertices, COINS_PER_PAYMENT_MAX, IsPointInPolygon, moodFactor, paymentCoins, sideItemPrice, thiefSpeed } from './coinMath';

describe('coins for an amount', () => {
  // The rounding sits wholly in the ones: 13 * 0.9 is 11.7, which gives one 10, leaves 1.7 and so
  // two 1s, worth 12.
  it.each([
    [23, [2, 0, 3], 23],
    [20.7, [2, 0, 1], 21],
    [13.5, [1, 0, 4], 14],
    [15, [1, 1, 0], 15],
    [7, [0, 1, 2], 7],
    [0, [0, 0, 0], 0],
    [10.4, [1, 0, 1], 11],
    [13 * 0.9, [1, 0, 2], 12],
    [-5, [0, 0, 0], 0],
    [Number.NaN, [0, 0, 0], 0],
  ])('%d gives %j, worth %i', (a, [g, s, c], worth) => {
    const r = calculateCoins(a);
    expect([r.gold, r.silver, r.copper]).toEqual([g, s, c]);
    expect(r.gold * 10 + r.silver * 5 + r.copper).toBe(worth);
  });
});

describe('the coins of a payment', () => {
  const sum = (v: number[]) => v.reduce((a, b) => a + b, 0);

  // A remainder just under 5 becomes five 1s, not another 5: 19.5 leaves 4.5 after the 10 and the
  // 5. 359 takes 35 + 1 + 4 = 40 coins, exactly the bound.
  it.each([
    [19.5, [10, 5, 1, 1, 1, 1, 1]],
    [359, [...Array<number>(35).fill(10), 5, 1, 1, 1, 1]],
    [360, Array<number>(36).fill(10)],
  ])('%d within the bound keeps its 10s, 5s and 1s', (a, want) => {
    expect(paymentCoins(a)).toEqual(want);
  });

  // 369 would need 36 + 1 + 4 = 41 coins, so it is regrouped into floor(369 / 10) = 36: nine worth
  // 11 and 27 worth 10.
  it.each([
    ['just past the bound', 369, 36],
    ['far past it', 1_234_567.2, 40],
    ['a two-wrap bill on the last day, angry', 2 * 328_753_464_256 * 0.8, 40],
    ['the most gold there is', Number.MAX_SAFE_INTEGER, 40],
  ])('%s (%d) comes in %i coins of 10 or more, worth the amount rounded up', (_, a, n) => {
    const v = paymentCoins(a);
    expect(v.length).toBe(n);
    expect(v.length).toBeLessThanOrEqual(COINS_PER_PAYMENT_MAX);
    expect(Math.min(...v)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...v) - Math.min(...v)).toBeLessThanOrEqual(1);
    expect(sum(v)).toBe(Math.ceil(a));
  });
});

describe('the swipe band', () => {
  const band = (x1: number, y1: number, x2: number, y2: number) => {
    const out = [new Point(), new Point(), new Point(), new Point()];
    return calculateRotatedRectVertices(x1, y1, x2, y2, 100, out) ? out : null;
  };

  it('is 100 wide around the segment and does not reach past either end', () => {
    const r = band(0, 0, 200, 0)!;
    expect(r.map((p) => [p.x, p.y])).toEqual([
      [0, -50],
      [200, -50],
      [200, 50],
      [0, 50],
    ]);
    const inside = (x: number, y: number) => IsPointInPolygon({ x, y }, r);
    // Half of the width lies on each side of the segment, so 49 off the line is inside and 51
    // outside.
    expect([inside(100, 0), inside(100, 49), inside(100, 51), inside(-1, 0), inside(201, 0)]).toEqual([true, true, false, false, false]);
  });

  it('turns with the finger: a diagonal band holds what lies on the straight line', () => {
    const r = band(0, 0, 300, 300)!;
    expect(IsPointInPolygon({ x: 150, y: 150 }, r)).toBe(true);
    // This point is about 42 px from the diagonal, within the half width of 50; the corner (300,
    // 0) below is about 212 px away.
    expect(IsPointInPolygon({ x: 150 + 30, y: 150 - 30 }, r)).toBe(true);
    expect(IsPointInPolygon({ x: 300, y: 0 }, r)).toBe(false);
  });

  it('gives no band for a move back onto the press point', () => {
    expect(band(5, 5, 5, 5)).toBeNull();
  });
});

describe('prices and speeds', () => {
  // Each price is rounded down after scaling by wrap price / 7: at 10, fries come to 4 * 10 / 7 =
  // 5.71, so 5.
  it.each([
    [7, [3, 2, 5, 5, 4]],
    [10, [4, 2, 7, 7, 5]],
  ])('with a wrap at %i the side items cost %j', (p, prices) => {
    expect(['water', 'FanShu', 'kele', 'juice', 'ShuTiao'].map((k) => sideItemPrice(k, p))).toEqual(prices);
    expect(sideItemPrice('piza', p)).toBe(0);
  });

  it.each([
    [0, 0.3],
    [10, 0.45],
    [20, 0.6],
    [35, 0.6],
  ])('with %i coins on the counter the thief walks at %d px/ms', (n, v) => expect(thiefSpeed(n)).toBeCloseTo(v));

  it.each([
    ['开心', 1],
    ['沉默', 0.9],
    ['生气', 0.8],
  ])('%s pays %d of the bill', (m, f) => expect(moodFactor(m)).toBe(f));
});
