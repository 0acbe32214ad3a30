/*
 * Plays 30 simulated days with a bot shopping in each gap between them, then checks the run's
 * result against the final save record. Each visit returns its problems to the simulation through
 * `betweenDays`, while the test collects the bought keys itself to compare them with `GameJD`.
 */
import { describe, expect, it } from 'vitest';
import { GameFIG_Config } from '../../shell/GameFIG_Config';
import { seededRandom } from '../../shell/random';
import { simulate } from '../../play/sim/daySim';
import { LINES, isComplete } from '../catalogue';
import { visitShop } from './shopVisit';

describe('days of play with the shop between them', () => {
  it('30 days: the bot spends its takings in the shop and every invariant holds, in the shop and in the days it changed', { timeout: 240_000 }, async () => {
    const rand = seededRandom(17);
    const bought: string[] = [];
    let visits = 0;
    // Starting gold gets the first upgrades in early, so most days run on an upgraded stall.
    const r = await simulate({
      seed: 7,
      days: 30,
      save: { Gold: 6000 },
      betweenDays: async (s) => {
        visits++;
        const v = await visitShop(s.engine, { rand });
        bought.push(...v.bought);
        return v.broken;
      },
    });
    expect(r.broken).toEqual([]);
    expect(r.days).toBe(30);
    // 30 days have 29 gaps: no visit follows the last day.
    expect(visits).toBe(29);
    const p = GameFIG_Config.player_Config;
    const upgrades = bought.filter((k) => k !== 'Buycake');
    expect(upgrades.length).toBeGreaterThan(5);
    // Buying an upgrade moves its line to another level, so no key can come up twice.
    expect(new Set(upgrades).size).toBe(upgrades.length);
    expect(p.GameJD).toBe(upgrades.length);
    expect(LINES.filter((l) => isComplete(l, p.Cook)).length).toBeGreaterThan(0);
  });
});
