import { describe, expect, it } from 'vitest';
import { GameFIG_Config } from '../../shell/GameFIG_Config';
import { seededRandom } from '../../shell/random';
import { visitShop } from '../../shop/sim/shopVisit';
import { simulate } from './daySim';

// The 30 days of the same run are a benchmark (bench/days.bench.ts); these few keep the unit suite quick.
describe('days in a row with the shop between them', () => {
  it('every day earns from the wraps made at its stations, and the upgrades bought are worked the next day', async () => {
    const rand = seededRandom(17);
    const bought: string[] = [];
    const levels: string[] = [];
    const r = await simulate({
      seed: 7,
      days: 5,
      // Enough to start for the first upgrades, as a player has after a few weeks.
      save: { Gold: 4000 },
      onTick: (_s, _gp, t) => void (t === 0 && levels.push(JSON.stringify(GameFIG_Config.player_Config.Cook))),
      betweenDays: async (s) => {
        const v = await visitShop(s.engine, { rand });
        bought.push(...v.bought);
        return v.broken;
      },
    });
    expect(r.broken).toEqual([]);
    expect(r.findings).toEqual({ missed: {}, stuck: {} });
    expect(r.perDay.map((d) => d.day)).toEqual([1, 2, 3, 4, 5]);
    for (const d of r.perDay) expect([d.day, d.gold > 0, d.wraps > 0]).toEqual([d.day, true, true]);
    expect(bought.length).toBeGreaterThan(2);
    // Each day opened on the levels the shop left.
    expect(new Set(levels).size).toBeGreaterThan(2);
    expect(r.credited).toBe(r.perDay.reduce((a, d) => a + d.gold, 0));
  });
});
