import { describe, expect, it } from 'vitest';
import { simulate, type SimOptions } from './daySim';

const BY_HAND_UPGRADED = { PizaK: 0, FanQie: 1, Dao: 1, DaBaoD: 0, mianB: 1, Tudou: 1, ShuTiao: 0, WaterJq: 0, Cup: 0 };
const AUTOMATIC = { MianT: 1, mianB: 2, FanQie: 2, Dao: 2, PizaK: 2, DaBaoD: 2, Tudou: 2, ZhaGuo: 2, ShuTiao: 2, WaterJq: 2, Cup: 2, Water: true, FanShu: true, AuToPuH: true, Cake: 3 };

describe('whole days played by a bot through the stations', () => {
  it.each<[string, SimOptions]>([
    ['a first day, everything by hand', { seed: 3, days: 1, save: {} }],
    ['three days with the thief, the beggar and every side item', { seed: 11, days: 3, save: { Day: 20, Cook: { Water: true, WaterJq: 0, ShuTiao: 0, FanShu: true, wall: 2, Cake: 0 } } }],
    ['an alarm and automatic coins on a wide screen', { seed: 5, days: 2, width: 2400, pauseRate: 0.05, save: { Day: 30, Cook: { TouTouBao: 1, wall: 1 } } }],
    ['the first upgrades, still by hand: a grill that burns, the bottle, the double knife, cups and fries boxes', { seed: 8, days: 2, save: { Day: 21, Cook: BY_HAND_UPGRADED } }],
    ['every station automatic, five places', { seed: 9, days: 2, save: { Day: 40, Cook: { ...AUTOMATIC, wall: 2, wallShua: 2 } } }],
    [
      'a clumsy player who drops things short, lets bags go, rolls halfway, loses touches, and restarts or goes home from the pause with things in hand',
      { seed: 13, days: 2, clumsy: 0.25, pauseRate: 0.1, leaveRate: 0.5, save: { Day: 24, Cook: { ...BY_HAND_UPGRADED, Water: true, FanShu: true, Cake: 2 } } },
    ],
  ])('%s keeps every invariant on every tick', async (_n, o) => {
    const r = await simulate(o);
    expect(r.broken).toEqual([]);
    expect(r.findings).toEqual({ missed: {}, stuck: {} });
    expect(r.problems).toEqual([]);
    expect(r.days).toBe(o.days);
    expect(r.customers).toBeGreaterThan(10 * o.days!);
    // Every wrap goes down the line from the dough to a customer.
    expect(r.handed.piza).toBeGreaterThan(10 * o.days!);
    for (const d of r.perDay) expect([d.day, d.gold > 0, d.wraps > 0]).toEqual([d.day, true, true]);
    expect(r.served).toBeGreaterThan(r.gaveUp);
    // From the 21st day on the thief comes with the coins, unless they collect themselves.
    const day = o.save!.Day ?? 0;
    expect(r.thievesBeaten > 0).toBe(day >= 20 && o.save!.Cook?.TouTouBao !== 1);
    // From the 11th the beggar comes now and then, and pays when tapped on his way out.
    expect(r.beggarsPaid > 0).toBe(day >= 10);
    // A day left from the pause panel gives its gold back and is played again.
    expect(r.replays > 0).toBe(!!o.leaveRate);
  });

  it('a bot that serves nobody sees every customer give up, and earns nothing', async () => {
    const r = await simulate({ seed: 2, days: 1, serve: false });
    expect(r.broken).toEqual([]);
    expect(r.credited).toBe(0);
    expect(r.served).toBe(0);
    expect(r.gaveUp).toBeGreaterThan(0);
  });
});
