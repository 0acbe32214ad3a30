/**
 * The wrap line in the built game, with a finger: refills through the assistant, the
 * dough, the basins and the ketchup dispenser, the roll by dragging up stage by stage,
 * the trip to the grill, a fourth roll waiting rolled up while the grill is full, the
 * grilled wrap tapped onto a spot, bagged, and carried to a customer. Time is stepped by
 * whole ticks. Screenshots of the flatbread at each roll stage and of the grill go to
 * e2e/artifacts/.
 */
import { describe, expect, it } from 'vitest';
import { dough, firstCustomer, toPlay } from './lib/game';
import type { Point } from './lib/stall';
import { browserSuite } from './lib/suite';

const site = browserSuite();

/** The grill that never burns, the ketchup dispenser, three portions a tap, bagging by a tap. */
const COOK = { FanQie: 2, DaBaoD: 1, PizaK: 1, mianB: 2 };

describe('the wrap line', () => {
  it('fills, rolls stage by stage, grills, waits for room, bags and serves a wrap', async () => {
    const p = await toPlay(site, { cook: COOK }, { touch: true });
    await p.stepMs(300);

    // Cucumbers and salad from the assistant, twice each.
    await p.tap('Vcter_staff');
    await p.stepUntil('the refill menu', () => p.shown('Vcter1'), { everyMs: 200, withinMs: 12000 });
    for (let i = 0; i < 2; i++) {
      await p.tap('Vcter1');
      await p.tap('Vcter2');
      await p.stepMs(150);
    }
    await p.stepMs(700);
    await p.tap('Vcter_staff');
    await p.stepMs(1200);

    await dough(p);
    await p.tap('Pen_HG');
    await p.tap('Pen_SL');
    await p.tap('FanQie');
    await p.stepMs(2500);
    expect([await p.skin('M_HG'), await p.skin('M_SL'), await p.skin('M_FQ')]).toEqual(['UI/Bliao/HuanGua/2.png', 'UI/Bliao/ShaLa/2.png', 'UI/Bliao/FanQie/2.png']);
    await p.screenshot('flatbread-stage-0');

    // One finger rolls it up, a stage at a time.
    const bread = await p.stagePoint('MianB');
    const f = await p.fingerDown(bread);
    for (let stage = 1; stage <= 5; stage++) {
      await p.moveFingers([[f, { x: bread.x, y: bread.y - stage * 10 + 5 }]]);
      await p.stepMs(300);
      expect(await p.skin('M_T')).toBe(`UI/bin/${stage}/t.png`);
      await p.screenshot(`flatbread-stage-${stage}`);
    }
    await p.moveFingers([[f, { x: bread.x, y: bread.y - 70 }]]);
    await p.stepMs(100);
    expect(await p.shown('MianB')).toBe(false);
    expect(await p.shown('MO')).toBe(true);
    await p.screenshot('flatbread-to-grill');
    await p.liftFinger(f);
    await p.stepMs(400);
    expect([await p.shown('K_piza0'), await p.skin('K_piza0')]).toEqual([true, 'UI/bin/4.png']);

    // Two plain rolls fill the grill; a fourth waits rolled up, showing stage 5.
    const roll = async (d: number, lift = true): Promise<number> => {
      const id = await p.fingerDown(bread);
      await p.moveFingers([[id, { x: bread.x, y: bread.y - d }]]);
      await p.stepMs(400);
      if (lift) await p.liftFinger(id);
      return id;
    };
    for (let k = 0; k < 2; k++) {
      await dough(p);
      await roll(70);
    }
    await dough(p);
    const waiting = await roll(70, false);
    expect([await p.shown('MianB'), await p.skin('M_T'), await p.skin('M_D')]).toEqual([true, 'UI/bin/5/t.png', 'UI/bin/5/d.png']);
    await p.screenshot('flatbread-stage-6-waiting');

    // Grilled: a tap sends slot 0's wrap to the first spot; then a drag down and up sends the waiting roll into that slot.
    await p.stepMs(3500);
    expect(await p.skin('K_piza0')).toBe('UI/bin/k.png');
    await p.screenshot('grill-done');
    await p.tap('K_piza0');
    await p.stepMs(400);
    expect([await p.shown('MO_0'), await p.skin('MO_0')]).toEqual([true, 'UI/bin/k.png']);
    await p.moveFingers([[waiting, { x: bread.x, y: bread.y - 30 }]]);
    await p.stepMs(150);
    await p.moveFingers([[waiting, { x: bread.x, y: bread.y - 70 }]]);
    await p.stepMs(500);
    await p.liftFinger(waiting);
    expect([await p.shown('MianB'), await p.skin('K_piza0')]).toEqual([false, 'UI/bin/4.png']);

    // A bag on the spot's wrap, then carried to a customer who wants a wrap.
    await p.tap('DaiZhi');
    await p.stepUntil('the bag closed on spot 0', () => p.shown('MO_0Ani'), { everyMs: 100, withinMs: 3000 });
    await p.stepMs(600);
    await p.screenshot('spot-bagged');
    // The customer under the first bubble shown is at its place, waiting.
    const customer = await firstCustomer(p, { everyMs: 500 });
    await p.stepMs(500);
    const c = (await p.find(customer.path))!;
    const body: Point = { x: c.x, y: c.y - 220 };
    const hand = await p.fingerDown('MO_0');
    await p.slideFinger(hand, await p.stagePoint('MO_0'), body, { steps: 8, ticksPerStep: 2 });
    await p.screenshot('wrap-carried');
    await p.liftFinger(hand);
    await p.step(2);
    expect(await p.shown('MO_0')).toBe(false);
    await p.screenshot('wrap-served');
    expect(await p.errors()).toEqual([]);
  });
});
