/**
 * Whole days with the cola machine, the two trays and the cakes, their own invariants
 * checked on every tick beside the stall's. The assistant's deliveries arrive now and
 * then as his menu would send them.
 */
import { describe, expect, it } from 'vitest';
import { E, type Image, type Label, type Sprite } from '../../engine';
import { GameFIG_Config } from '../../shell/GameFIG_Config';
import type { GamePlays } from '../GamePlays';
import { checks, simulate } from './daySim';

const seen = { fills: 0, landed: 0, ticks: 0, filling: [false, false] };

const node = <T extends Sprite>(gp: GamePlays, name: string) => gp.findByName(name) as T | null;

Object.assign(checks, {
  cupPlaces(gp: GamePlays) {
    for (let i = 0; i < 2; i++) {
      const cup = node<Image>(gp, `Cub_${i}`);
      if (!cup) return `no cup place ${i}`;
      const [drink, stream] = [cup.getChildAt(0) as Sprite, cup.getChildAt(1) as Sprite];
      const pouring = gp.CupHaveWater[i]! && cup.mouseEnabled === false;
      if (cup.visible && !gp.KeLeJuiceData[i]) return `cup shown on free place ${i}`;
      if (gp.CupHaveWater[i] && !gp.KeLeJuiceData[i]) return `a drink with no cup at place ${i}`;
      if (drink.height < 0 || drink.height > 66) return `drink ${drink.height} high at place ${i}`;
      if (stream.height > 0 && !pouring) return `a stream at place ${i} with nothing pouring`;
      if (pouring && !seen.filling[i]) seen.fills++;
      seen.filling[i] = pouring;
    }
    return null;
  },
  traySlots(gp: GamePlays) {
    for (const [prefix, flags] of [['water', gp.WaterData], ['Dig_', gp.FanShuData]] as const) {
      for (let i = 0; i < flags.length; i++) if (node(gp, prefix + i)?.visible && !flags[i]) return `${prefix}${i} shown on an empty slot`;
    }
    // The assistant brings a bottle and a sweet potato every few seconds.
    if (++seen.ticks % 300 === 0 && !gp.isGameOver) {
      E.stage.event('AddWater', () => void seen.landed++);
      E.stage.event('AddFanShu', () => void seen.landed++);
    }
    return null;
  },
  cakes(gp: GamePlays) {
    const n = GameFIG_Config.player_Config.Cook.Cake;
    if (!Number.isInteger(n) || n < 0) return `cake stock ${n}`;
    const shown = node<Label>(gp, 'Lab_Cake')?.text;
    return shown === String(n) ? null : `cake counter shows ${shown} for ${n}`;
  },
});

describe('days with the drinks corner', () => {
  it('cups fetched and filled by themselves, trays stocked, cakes in stock: every invariant on every tick', async () => {
    Object.assign(seen, { fills: 0, landed: 0, ticks: 0, filling: [false, false] });
    const r = await simulate({ seed: 11, days: 2, save: { Cook: { WaterJq: 2, Cup: 2, Water: true, FanShu: true, Cake: 3 } } });
    expect(r.broken).toEqual([]);
    expect(r.days).toBe(2);
    // Both places fill at the start of each day; nothing serves the bot's cups, so they stay full.
    expect(seen.fills).toBe(4);
    expect(seen.landed).toBeGreaterThanOrEqual(24);
  });
});
