/**
 * Whole days with the automatic slicer and the ketchup dispenser in the stall, their
 * invariants checked on every tick beside the stall's: the meat stock stays whole and
 * within the basin, and each day's slicer alone hears "AuToKaoRou".
 */
import { describe, expect, it } from 'vitest';
import { E } from '../../engine';
import type { GamePlays } from '../GamePlays';
import { checks, simulate } from './daySim';

const seen = { highest: 0 };

Object.assign(checks, {
  meatStock(gp: GamePlays) {
    const n = gp.CaiLiao.KaoRou;
    seen.highest = Math.max(seen.highest, n);
    return Number.isInteger(n) && n >= 0 && n <= 100 ? null : `meat stock ${n}`;
  },
  ketchupCount(gp: GamePlays) {
    const n = gp.MianBCaiLiao.FanQie;
    return n >= 0 && n <= 3 ? null : `ketchup count ${n}`;
  },
  slicerListeners() {
    const events = (E.stage as unknown as { _events: Map<string, { removed: boolean }[]> | null })._events;
    const n = events?.get('AuToKaoRou')?.filter((l) => !l.removed).length ?? 0;
    return n <= 1 ? null : `${n} receivers of AuToKaoRou`;
  },
});

describe('days with the automatic slicer', () => {
  it('keeps the meat stock whole and in the basin, and one slicer listening, over days with pauses', async () => {
    seen.highest = 0;
    const r = await simulate({ seed: 11, days: 2, pauseRate: 0.05, save: { Cook: { Dao: 2, FanQie: 2 } } });
    expect(r.broken).toEqual([]);
    expect(r.days).toBe(2);
    // Nobody takes meat, so the slicer stops after the cycle that passes 50.
    expect(seen.highest).toBe(72);
  });
});
