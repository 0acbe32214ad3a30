/** The order a customer brings: how many wraps and which side items. */
import type { CookConfig } from '../shell/GameFIG_Config';
import { random } from '../shell/random';

export interface BuyConfig {
  piza: number;
  water: number;
  kele: number;
  juice: number;
  ShuTiao: number;
  FanShu: number;
}

/** The random draws the order needs (both bounds included for whole numbers). */
export interface OrderRandom {
  GetRandNub(a: number, b: number): number;
  Randshuzhu<T>(list: T[]): T[];
}

type SideKind = 'water' | 'keleJuice' | 'ShuTiao' | 'FanShu';

/** A weight that moves from a on day 0 to b on day 100 and stays there. */
export function getDynamicProbability(a: number, b: number, day: number): number {
  return a + ((b - a) * Math.min(Math.max(0, day), 100)) / 100;
}

/** Shares of one, two and three side kinds on a day, normalised. */
export function sideKindShares(day: number): [number, number, number] {
  const w1 = getDynamicProbability(0.5, 0.15, day);
  const w2 = getDynamicProbability(0.3, 0.4, day);
  const w3 = getDynamicProbability(0.15, 0.45, day);
  const s = w1 + w2 + w3;
  return [w1 / s, w2 / s, w3 / s];
}

/** Side kinds that the bought upgrades allow, in their fixed order. */
export function eligibleSides(cook: Pick<CookConfig, 'Water' | 'WaterJq' | 'ShuTiao' | 'FanShu'>): SideKind[] {
  const out: SideKind[] = [];
  if (cook.Water === true) out.push('water');
  if (cook.WaterJq >= 0) out.push('keleJuice');
  if (cook.ShuTiao >= 0) out.push('ShuTiao');
  if (cook.FanShu === true) out.push('FanShu');
  return out;
}

export function emptyOrder(): BuyConfig {
  return { piza: 0, water: 0, kele: 0, juice: 0, ShuTiao: 0, FanShu: 0 };
}

/** Draws an order: one or two wraps, and in 14 orders of 100 some side items. */
export function GeTrandBuyConfig(cook: CookConfig, day: number, r: OrderRandom): BuyConfig {
  const o = emptyOrder();
  o.piza = r.GetRandNub(1, 2);
  if (r.GetRandNub(1, 100) >= 15) return o;
  const list = eligibleSides(cook);
  if (list.length === 0) return o;
  const [w1, w2] = sideKindShares(day);
  const u = random();
  const n = u < w1 ? 1 : u < w1 + w2 ? 2 : 3;
  r.Randshuzhu(list);
  for (const kind of list.slice(0, n)) {
    if (kind === 'water') o.water = r.GetRandNub(1, 2);
    else if (kind === 'ShuTiao') o.ShuTiao = r.GetRandNub(1, 2);
    else if (kind === 'FanShu') o.FanShu = r.GetRandNub(1, 2);
    else if (r.GetRandNub(1, 2) === 1) {
      if (r.GetRandNub(1, 2) === 1) o.kele = 1;
      else o.juice = 1;
    } else {
      const v = random();
      if (v < 0.33) o.kele = 2;
      else if (v < 0.66) o.juice = 2;
      else {
        o.kele = 1;
        o.juice = 1;
      }
    }
  }
  return o;
}

export function orderItemCount(o: BuyConfig): number {
  return o.piza + o.water + o.kele + o.juice + o.ShuTiao + o.FanShu;
}
