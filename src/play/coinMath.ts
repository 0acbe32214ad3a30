/** Arithmetic of coins and of the coin swipe, kept free of nodes so it can be tested alone. */
import type { PointLike } from '../engine';

export interface CoinCounts {
  gold: number;
  silver: number;
  copper: number;
}

/**
 * Coins of 10, 5 and 1 for an amount that may carry a fraction (a bill times the mood
 * factor); the ones are rounded up, so the coins are worth the amount rounded up.
 */
export function calculateCoins(amount: number): CoinCounts {
  const a = Number.isFinite(amount) && amount > 0 ? amount : 0;
  const gold = Math.floor(a / 10);
  const r = a - gold * 10;
  const silver = Math.floor(r / 5);
  const rest = r - silver * 5;
  // Guard against 2.9999999 style round-off turning into an extra coin.
  const copper = Math.ceil(rest - 1e-9);
  return { gold, silver, copper: Math.max(0, copper) };
}

/**
 * The most coins one payment drops. A bill of up to 359 keeps its 10s, 5s and 1s (it
 * needs at most 40 of them: every bill until about day 75 is one, and an order of two
 * wraps alone until about day 100); five customers
 * paying at once then put at most 200 coins on the counter, which still lie in a few
 * rows where a swipe or two takes them, and cost a frame one tween and one picture each.
 */
export const COINS_PER_PAYMENT_MAX = 40;

/**
 * The values of the coins a payment drops, 10s first, then 5s, then 1s: worth the amount
 * rounded up. A payment that would need more than `COINS_PER_PAYMENT_MAX` coins comes in
 * that many coins (fewer, if not every one could be worth at least 10) carrying its value
 * between them, each worth 10 or more and their sum exactly the payment's.
 */
export function paymentCoins(amount: number): number[] {
  const { gold, silver, copper } = calculateCoins(amount);
  const out: number[] = [];
  if (gold + silver + copper <= COINS_PER_PAYMENT_MAX) {
    for (let i = 0; i < gold; i++) out.push(10);
    for (let i = 0; i < silver; i++) out.push(5);
    for (let i = 0; i < copper; i++) out.push(1);
    return out;
  }
  const worth = gold * 10 + silver * 5 + copper;
  const n = Math.min(COINS_PER_PAYMENT_MAX, Math.floor(worth / 10));
  const each = Math.floor(worth / n);
  const more = worth - each * n;
  for (let i = 0; i < n; i++) out.push(i < more ? each + 1 : each);
  return out;
}

export function vectorLength(x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  return Math.sqrt(dx * dx + dy * dy);
}

/**
 * The swipe band from P to F, `width` wide, as its four corners in order
 * P − o, F − o, F + o, P + o. Returns false (and leaves `out` alone) when P = F.
 */
export function calculateRotatedRectVertices(x1: number, y1: number, x2: number, y2: number, width: number, out: PointLike[]): boolean {
  const L = vectorLength(x1, y1, x2, y2);
  if (!(L > 0)) return false;
  const ox = (width / 2) * (-(y2 - y1) / L);
  const oy = (width / 2) * ((x2 - x1) / L);
  set(out[0]!, x1 - ox, y1 - oy);
  set(out[1]!, x2 - ox, y2 - oy);
  set(out[2]!, x2 + ox, y2 + oy);
  set(out[3]!, x1 + ox, y1 + oy);
  return true;
}

function set(p: PointLike, x: number, y: number): void {
  p.x = x;
  p.y = y;
}

/** Even-odd crossing test of a point against a polygon given by its corners in order. */
export function IsPointInPolygon(p: PointLike, poly: readonly PointLike[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < a.x + ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y)) inside = !inside;
  }
  return inside;
}

/** The thief's walking speed in pixels per ms for the coins lying on the counter. */
export function thiefSpeed(coinsOnCounter: number): number {
  return Math.min(0.3 + (0.3 * coinsOnCounter) / 20, 0.6);
}

/** Price of a side item for the day's wrap price; 0 for kinds not priced here. */
export function sideItemPrice(kind: string, wrapPrice: number): number {
  const b = wrapPrice / 7;
  switch (kind) {
    case 'water':
      return Math.floor(3 * b);
    case 'FanShu':
      return Math.floor(2 * b);
    case 'kele':
    case 'juice':
      return Math.floor(5 * b);
    case 'ShuTiao':
      return Math.floor(4 * b);
    default:
      return 0;
  }
}

/** The mood factor of a bill. */
export function moodFactor(mood: string): number {
  return mood === '沉默' ? 0.9 : mood === '生气' ? 0.8 : 1;
}
