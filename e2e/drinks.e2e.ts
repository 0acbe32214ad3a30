/**
 * The drinks corner in the built game, with fingers: two empty cups carried from the
 * stack onto the two cup places at once, the cola poured with its tap while the juice
 * tap waits, the assistant's bottles and sweet potatoes landing in their trays, and at
 * the top levels the cups that come and fill by themselves. Time is stepped by whole
 * ticks. Screenshots of each step go to e2e/artifacts/.
 */
import { describe, expect, it } from 'vitest';
import { toPlay } from './lib/game';
import { browserSuite } from './lib/suite';

const site = browserSuite();
const CORNER = { Water: true, FanShu: true, Cake: 2 };

describe('the drinks corner', () => {
  it('cups by hand: two fingers place two cups, one tap pours cola; the assistant stocks both trays', async () => {
    const p = await toPlay(site, { cook: { ...CORNER, WaterJq: 0, Cup: 0 } }, { touch: true });
    expect(await p.shown('WaterJq')).toBe(true);
    // The places are hidden while free: aim at where they stand.
    const place = async (i: number) => (await p.find(`Cub_${i}`, { visible: false }))!.center!;
    await p.multiDrag([
      { from: 'Cpu_k1', to: await place(0) },
      { from: 'Cpu_k1', to: await place(1) },
    ], { steps: 8, ticksPerStep: 2 });
    expect([await p.shown('Cub_0'), await p.shown('Cub_1')]).toEqual([true, true]);

    await p.tap('KaiG0');
    await p.stepMs(1000);
    expect((await p.find('Cub_0/stream'))!.height).toBeGreaterThan(0);
    await p.screenshot('drinks-pouring');
    await p.stepMs(1100);
    expect([(await p.find('Cub_0/drink'))!.height, (await p.find('Cub_0/stream'))!.height, (await p.find('Cub_1/drink'))!.height]).toEqual([66, 0, 0]);

    // The assistant's menu: two bottles and three sweet potatoes.
    await p.tap('Vcter_staff');
    await p.stepUntil('the assistant\'s menu', () => p.shown('Vcter4'), { everyMs: 100 });
    for (const entry of ['Vcter3', 'Vcter3', 'Vcter4', 'Vcter4', 'Vcter4']) {
      await p.tap(entry);
      await p.stepMs(150);
    }
    await p.stepMs(700);
    const slots = async (names: string[]) => Promise.all(names.map((n) => p.shown(n)));
    expect(await slots(['water0', 'water1', 'water2'])).toEqual([true, true, false]);
    expect(await slots(['Dig_0', 'Dig_1', 'Dig_2', 'Dig_3'])).toEqual([true, true, true, false]);
    await p.screenshot('drinks-stocked');
    expect(await p.faults()).toEqual([]);
  });

  it('top levels: both cups come by themselves 3 s into the day and fill at once', async () => {
    const p = await toPlay(site, { cook: { ...CORNER, WaterJq: 2, Cup: 2 } }, { touch: true });
    expect(await p.skin('WaterJq')).toBe('UI/water/qs1.png');
    await p.stepUntil('the cups on their places', async () => (await p.shown('Cub_0')) && (await p.shown('Cub_1')), { everyMs: 100, withinMs: 5000 });
    await p.stepMs(400);
    expect([(await p.find('Cub_0/drink'))!.height, (await p.find('Cub_1/drink'))!.height]).toEqual([66, 66]);
    await p.screenshot('drinks-auto');
    expect(await p.faults()).toEqual([]);
  });
});
