/**
 * The meat line and the ketchup in the built game, with fingers: the plain knife taken
 * into the roast meat and stroked down (slices fly into the basin), a meat portion onto
 * the flatbread, the bottle dragged onto it and pouring three squirts; then the
 * automatic slicer filling the basin by itself and the dispenser pouring on a tap. Time
 * is stepped by whole ticks. Screenshots of each step go to e2e/artifacts/.
 */
import { describe, expect, it } from 'vitest';
import type { CookConfig } from '../src/shell/GameFIG_Config';
import { dough, toPlay } from './lib/game';
import type { StallPage } from './lib/stall';
import { browserSuite } from './lib/suite';

const site = browserSuite();

async function toStall(cook: Partial<CookConfig>): Promise<StallPage> {
  const p = await toPlay(site, { cook }, { touch: true });
  await p.stepMs(300);
  return p;
}

describe('the meat line and the ketchup', () => {
  it('by hand: the knife cuts on down strokes, the basin hands a portion on, the bottle pours three squirts', async () => {
    const p = await toStall({ FanQie: 1, Dao: 0 });
    const meat = await p.stagePoint('KaoRou');
    // The knife rides 25 px above the finger.
    const at = { x: meat.x, y: meat.y + 25 };
    const knife = await p.fingerDown('Dao');
    await p.step(2);
    await p.slideFinger(knife, { x: at.x, y: at.y - 60 }, at, { steps: 6, ticksPerStep: 1 });
    await p.stepMs(200);
    for (let cut = 0; cut < 4; cut++) {
      await p.moveFingers([[knife, { x: at.x, y: at.y + 45 }]]);
      await p.step(4);
      if (cut === 0) await p.screenshot('meat-line-cut');
      await p.stepMs(250);
      await p.moveFingers([[knife, at]]);
      await p.stepMs(100);
    }
    await p.liftFinger(knife);
    await p.stepMs(700);
    const home = (await p.find('Dao'))!;
    expect([home.x, home.y, await p.skin('Pen_Rou')]).toEqual([283, 762, 'UI/KaoRou/1.png']);
    await p.screenshot('meat-line-basin');

    await dough(p);
    await p.tap('Pen_Rou');
    await p.stepMs(500);
    expect(await p.skin('M_KR')).toBe('UI/Bliao/KaoRou/0.png');

    const bread = await p.stagePoint('MianB');
    const bottle = await p.fingerDown('FanQie');
    await p.slideFinger(bottle, await p.stagePoint('FanQie'), { x: bread.x, y: bread.y - 20 }, { steps: 8, ticksPerStep: 2 });
    await p.stepMs(200);
    await p.screenshot('ketchup-carried');
    await p.liftFinger(bottle);
    await p.stepMs(500);
    await p.screenshot('ketchup-pouring');
    await p.stepMs(1200);
    const back = (await p.find('FanQie'))!;
    expect([await p.skin('M_FQ'), back.x, back.y, back.rotation]).toEqual(['UI/Bliao/FanQie/2.png', 195, 865, 0]);
    await p.screenshot('ketchup-poured');
    expect(await p.errors()).toEqual([]);
  });

  it('automatic: the knife is put away, the slicer fills the basin past half, the dispenser pours on a tap', async () => {
    const p = await toStall({ FanQie: 2, Dao: 2 });
    expect([await p.shown('Dao'), await p.shown('AutoJi')]).toEqual([false, true]);
    await p.stepMs(3300);
    await p.screenshot('slicer-slicing');
    await p.stepUntil('the basin past half', async () => (await p.skin('Pen_Rou')) === 'UI/KaoRou/3.png', { everyMs: 500, withinMs: 15000 });

    await dough(p);
    await p.tap('FanQie');
    await p.stepMs(700);
    await p.screenshot('dispenser-pouring');
    await p.stepMs(1200);
    expect(await p.skin('M_FQ')).toBe('UI/Bliao/FanQie/2.png');
    expect(await p.errors()).toEqual([]);
  });
});
