/**
 * Whole days with the potato line and the fries station running; the stall's invariants
 * (stock bounds, the fryer's state against the fries shown, boxes only on taken places)
 * are checked on every tick.
 */
import { describe, expect, it } from 'vitest';
import type { GamePlays } from '../GamePlays';
import { checks, simulate } from './daySim';

/** Batches started, counted from the fryer's state, and boxes filled. */
const seen = { batches: 0, boxesFilled: 0, last: '' as string, lastFilled: 0 };

Object.assign(checks, {
  potatoCounts(gp: GamePlays) {
    const st = gp.TudouState;
    if (st === '烹饪中' && seen.last !== '烹饪中') seen.batches++;
    seen.last = st;
    const filled = gp.ShuTiaoData.filter(([, full]) => full).length;
    if (filled > seen.lastFilled) seen.boxesFilled += filled - seen.lastFilled;
    seen.lastFilled = filled;
    return null;
  },
});

describe('days with the potato line', () => {
  it.each([
    ['everything automatic', { seed: 7, days: 2, save: { Cook: { Tudou: 2, ZhaGuo: 2, ShuTiao: 2 } } }, true],
    ['the line bought but never worked by the bot', { seed: 4, days: 1, pauseRate: 0.05, skip: ['potatoes', 'fries'] as const, save: { Cook: { ShuTiao: 0 } } }, false],
  ])('%s keeps every invariant on every tick', async (_n, o, runs) => {
    Object.assign(seen, { batches: 0, boxesFilled: 0, last: '', lastFilled: 0 });
    const r = await simulate(o);
    expect(r.broken).toEqual([]);
    expect(r.days).toBe(o.days);
    if (runs) {
      expect(seen.batches).toBeGreaterThanOrEqual(2 * o.days);
      expect(seen.boxesFilled).toBeGreaterThanOrEqual(3);
    } else expect(seen.batches).toBe(0);
  });
});
