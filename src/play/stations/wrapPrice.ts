/** The price of a served wrap, from its fillings record and the day's base price. */
import type { Fillings } from '../GamePlays';

/**
 * With the ketchup upgrade every portion (ketchup too) counts out of 15 and each squirt
 * adds a tenth on top; without it the four fillings count out of 12. Computed in this
 * order in doubles and floored, so 10 × (5 / 15) × 1.2 pays 3, not 4.
 */
export function WrapPrice(base: number, r: Fillings, ketchupOwned: boolean): number {
  const fillings = r.HuanGua + r.KaoRou + r.ShaLa + r.TuDou;
  const n = ketchupOwned ? fillings + r.FanQie : fillings;
  const o = ketchupOwned ? 15 : 12;
  const h = ketchupOwned ? 1 + 0.1 * r.FanQie : 1;
  return Math.floor(base * (n / o) * h);
}
