/**
 * The potato line and the fries station in the built game, with fingers: a potato
 * peeled by holding it (a second finger's tap on it stops the peel), the batch counting down
 * on the fryer, the fried batch tapped into the basin, an empty box fetched from the
 * stack and dragged over the basin to fill. Time is stepped by whole ticks. Screenshots
 * of each step go to e2e/artifacts/.
 */
import { describe, expect, it } from 'vitest';
import { toPlay } from './lib/game';
import { browserSuite } from './lib/suite';

const site = browserSuite();

describe('the potato line', () => {
  it('peels by holding, fries, empties into the basin and fills a box dragged over it', async () => {
    // Peeling and frying at their first levels, fries bought (boxes filled by hand).
    const p = await toPlay(site, { cook: { ShuTiao: 0 } }, { touch: true });
    await p.stepMs(300);

    // Held 60 frames, then a second finger's tap on the potato: its release stops the peel
    // though the first finger still holds; the bar keeps the progress (30 of 100).
    const hold = await p.fingerDown('TuDou');
    await p.step(60);
    expect(await p.shown('TuDouYan')).toBe(true);
    await p.screenshot('potato-peeling');
    await p.tap('TuDou');
    await p.step(20);
    expect((await p.find('Pro_TuDou'))?.visible).toBe(true);
    expect((await p.find('TuDouYan'))?.visible).toBe(false);
    await p.liftFinger(hold);
    const rest = await p.fingerDown('TuDou');
    await p.step(141);
    await p.liftFinger(rest);
    expect((await p.find('TuDou'))?.visible).toBe(false);

    // The peeled potato lands in the fryer: 15 s of frying shown on its display.
    await p.stepMs(500);
    expect(await p.text('Lab_TuDouJ')).toBe('15');
    expect((await p.find('TuDouZha'))?.visible).toBe(true);
    await p.stepMs(3000);
    expect(await p.text('Lab_TuDouJ')).toBe('12');
    await p.screenshot('potato-frying');
    await p.stepMs(12000);
    expect(await p.text('Lab_TuDouJ')).toBe('0');
    expect(await p.skin('TuDouZha')).toBe('UI/Game/zhaOk.png');
    await p.screenshot('potato-fried');

    // A tap empties 50 into the basin.
    await p.tap('TudouG');
    await p.stepMs(600);
    expect((await p.find('TuDouZha'))?.visible).toBe(false);
    expect(await p.text('Lab_TuDouJ')).toBe('0');
    expect(await p.skin('Pen_TD')).toBe('UI/TuDou/3.png');

    // An empty box from the stack, carried over the basin, fills and goes home.
    await p.tap('ShuTiao_Get');
    await p.stepMs(300);
    expect((await p.find('ShuTiao0'))?.visible).toBe(true);
    await p.drag('ShuTiao0', 'Pen_TD', { steps: 10, ticksPerStep: 1 });
    await p.stepMs(400);
    await p.screenshot('fries-pouring');
    await p.stepMs(2000);
    expect(await p.skin('ShuTiao0')).toBe('UI/shutiao/zst.png');
    expect(await p.skin('Pen_TD')).toBe('UI/TuDou/2.png');
    await p.screenshot('fries-filled');
    expect(await p.errors()).toEqual([]);
  });
});
