/**
 * Whole days with the automatic slicer and the ketchup dispenser in the stall. The
 * stall's invariants (the meat stock whole and within the basin, each station event
 * heard by one station) are checked on every tick; here the bot leaves the wraps alone,
 * so that nothing takes meat from the basin.
 */
import { describe, expect, it } from 'vitest';
import type { GamePlays } from '../GamePlays';
import { checks, simulate } from './daySim';

const seen = { highest: 0 };

Object.assign(checks, {
  meatHighest(gp: GamePlays) {
    seen.highest = Math.max(seen.highest, gp.CaiLiao.KaoRou);
    return null;
  },
});

describe('days with the automatic slicer', () => {
  it('keeps the meat stock whole and in the basin, and one slicer listening, over days with pauses', async () => {
    seen.highest = 0;
    const r = await simulate({ seed: 11, days: 2, pauseRate: 0.05, skip: ['wraps'], save: { Cook: { Dao: 2, FanQie: 2 } } });
    expect(r.broken).toEqual([]);
    expect(r.days).toBe(2);
    // Nobody takes meat, so the slicer stops after the cycle that passes 50.
    expect(seen.highest).toBe(72);
  });
});
