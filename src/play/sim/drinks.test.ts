/**
 * Whole days with the cola machine, the two trays and the cakes; the stall's invariants
 * (cups only on taken places, no drink without a cup, a stream only while pouring, tray
 * pictures only on full slots, the cake counter matching the stock) are checked on every
 * tick. The bot leaves the drinks corner and the assistant alone; his deliveries arrive
 * now and then as his menu would send them.
 */
import { describe, expect, it } from 'vitest';
import { E, type Image, type Sprite } from '../../engine';
import type { GamePlays } from '../GamePlays';
import { checks, simulate } from './daySim';

const seen = { fills: 0, landed: 0, ticks: 0, filling: [false, false] };

Object.assign(checks, {
  drinkCounts(gp: GamePlays) {
    for (let i = 0; i < 2; i++) {
      const cup = gp.findByName(`Cub_${i}`) as Image | null;
      const pouring = gp.CupHaveWater[i]! && (cup as Sprite | null)?.mouseEnabled === false;
      if (pouring && !seen.filling[i]) seen.fills++;
      seen.filling[i] = pouring;
    }
    // The assistant brings a bottle and a sweet potato every few seconds.
    if (++seen.ticks % 300 === 0 && !gp.isGameOver) {
      E.stage.event('AddWater', () => void seen.landed++);
      E.stage.event('AddFanShu', () => void seen.landed++);
    }
    return null;
  },
});

describe('days with the drinks corner', () => {
  it('cups fetched and filled by themselves, trays stocked, cakes in stock: every invariant on every tick', async () => {
    Object.assign(seen, { fills: 0, landed: 0, ticks: 0, filling: [false, false] });
    const r = await simulate({ seed: 11, days: 2, skip: ['cola', 'trays', 'refill', 'cake'], save: { Cook: { WaterJq: 2, Cup: 2, Water: true, FanShu: true, Cake: 3 } } });
    expect(r.broken).toEqual([]);
    expect(r.days).toBe(2);
    // Both places fill at the start of each day; nothing serves the bot's cups, so they stay full.
    expect(seen.fills).toBe(4);
    expect(seen.landed).toBeGreaterThanOrEqual(24);
  });
});
