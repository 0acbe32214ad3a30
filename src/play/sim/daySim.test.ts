import { describe, expect, it } from 'vitest';
import { simulate } from './daySim';

describe('whole days played by a bot', () => {
  it.each([
    ['a first day', { seed: 3, days: 1, save: {} }],
    ['three days with the thief, the beggar and every side item', { seed: 11, days: 3, save: { Day: 20, Cook: { Water: true, WaterJq: 0, ShuTiao: 0, FanShu: true, wall: 2, Cake: 0 } } }],
    ['an alarm and automatic coins on a wide screen', { seed: 5, days: 2, width: 2400, pauseRate: 0.05, save: { Day: 30, Cook: { TouTouBao: 1, wall: 1 } } }],
  ])('%s keeps every invariant on every tick', async (_n, o) => {
    const r = await simulate(o);
    expect(r.broken).toEqual([]);
    expect(r.days).toBe(o.days);
    expect(r.customers).toBeGreaterThan(10 * o.days);
    expect(r.served).toBeGreaterThan(0);
    expect(r.credited).toBeGreaterThan(0);
  });

  it('a bot that serves nobody sees every customer give up, and earns nothing', async () => {
    const r = await simulate({ seed: 2, days: 1, serve: false });
    expect(r.broken).toEqual([]);
    expect(r.credited).toBe(0);
    expect(r.gaveUp).toBeGreaterThan(0);
  });
});
