/**
 * Whole days with the potato line and the fries station running, their own invariants
 * checked on every tick beside the stall's.
 */
import { describe, expect, it } from 'vitest';
import type { Image } from '../../engine';
import type { GamePlays } from '../GamePlays';
import { checks, simulate } from './daySim';

const STATES = ['待削土豆', '烹饪中', '烹饪完'];
/** Batches started, counted from the fryer's state. */
const seen = { batches: 0, boxesFilled: 0, last: '' as string, lastFilled: 0 };

Object.assign(checks, {
  potatoStock(gp: GamePlays) {
    const n = gp.CaiLiao.TuDou;
    return n >= 0 && n <= 100 && Number.isInteger(n) ? null : `potato stock ${n}`;
  },
  fryer(gp: GamePlays) {
    const st = gp.TudouState;
    if (!STATES.includes(st)) return `fryer state ${st}`;
    if (st === '烹饪中' && seen.last !== '烹饪中') seen.batches++;
    seen.last = st;
    const fries = gp.findByName('TuDouZha') as Image | null;
    if (fries && fries.visible !== (st !== '待削土豆')) return `fries ${fries.visible ? 'shown' : 'hidden'} while ${st}`;
    return null;
  },
  friesPlaces(gp: GamePlays) {
    let filled = 0;
    for (let i = 0; i < 3; i++) {
      const box = gp.findByName(`ShuTiao${i}`) as Image | null;
      const [has, full] = gp.ShuTiaoData[i]!;
      if (!box) continue;
      if (box.visible && !has) return `box ${i} shown on a free place`;
      if (box.skin === 'UI/shutiao/zst.png' && !full) return `box ${i} shows fries it was never filled with`;
      if (full) filled++;
    }
    if (filled > seen.lastFilled) seen.boxesFilled += filled - seen.lastFilled;
    seen.lastFilled = filled;
    return null;
  },
});

describe('days with the potato line', () => {
  it.each([
    ['everything automatic', { seed: 7, days: 2, save: { Cook: { Tudou: 2, ZhaGuo: 2, ShuTiao: 2 } } }, true],
    ['the line bought but never worked by the bot', { seed: 4, days: 1, pauseRate: 0.05, save: { Cook: { ShuTiao: 0 } } }, false],
  ])('%s keeps every invariant on every tick', async (_n, o, runs) => {
    seen.batches = 0;
    seen.boxesFilled = 0;
    const r = await simulate(o);
    expect(r.broken).toEqual([]);
    expect(r.days).toBe(o.days);
    if (runs) {
      // Nobody works the basin, so a fried batch waits once the basin holds more than 50.
      expect(seen.batches).toBeGreaterThanOrEqual(2 * o.days);
      expect(seen.boxesFilled).toBeGreaterThanOrEqual(3);
    } else expect(seen.batches).toBe(0);
  });
});
