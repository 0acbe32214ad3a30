/**
 * The stall and the shop, fully upgraded, on a laptop, a 19.5:9 phone and a 4:3 tablet,
 * as the browser draws them: the picture reaches every edge of the stage (the worktop
 * down to the bottom of a tall screen, walls and counter out to the right of a wide one),
 * and the counter's end stands at the right wall. Screenshots of each go to e2e/artifacts/.
 */
import { describe, expect, it } from 'vitest';
import { EVERY_UPGRADE, SCREENS, toPlay, toShop } from './lib/game';
import { browserSuite } from './lib/suite';
import { colourNear, hex, type StallPage } from './lib/stall';

const site = browserSuite();


/** Points along the stage's bottom and right edges, just inside them. */
async function edgePoints(p: StallPage): Promise<{ x: number; y: number }[]> {
  const { width, height } = await p.stage();
  const pts: { x: number; y: number }[] = [];
  for (let i = 0; i <= 8; i++) pts.push({ x: 4 + ((width - 8) * i) / 8, y: height - 4 });
  for (let i = 0; i <= 8; i++) pts.push({ x: width - 4, y: 4 + ((height - 8) * i) / 8 });
  return pts;
}

async function expectCovered(p: StallPage, shot: string): Promise<void> {
  const bg = hex((await p.stage()).bgColor);
  const pts = await edgePoints(p);
  const got = await p.pixels(pts, shot);
  const bare = pts.filter((_, i) => colourNear(got[i]!, bg, 6));
  expect(bare, `${shot}: background showing at the stage's edge`).toEqual([]);
}

describe.each(SCREENS)('on a $name screen', ({ name, viewport, touch }) => {
  it('the stall covers the whole stage and its counter ends at the right wall', async () => {
    const p = await toPlay(site, { upgrades: EVERY_UPGRADE.filter((k) => k !== 'wall2') }, { viewport, touch });
    await p.stepMs(500);
    await expectCovered(p, `screens-${name}-stall`);
    const end = (await p.find('Desk_Auto2'))!.rect!;
    const wall = (await p.find('Panel_WallRight'))!.rect!;
    expect(wall.x - (end.x + end.width)).toBeLessThan(0);
    expect(wall.x - end.x).toBeGreaterThan(0);
    await p.stepUntil('two customers with their bubbles', async () => (await p.findAll('UI_Shopper/bubble', { visible: true })).length >= 2, { everyMs: 500 });
    await p.stepMs(400);
    await p.screenshot(`screens-${name}-customers`);
    expect(await p.faults()).toEqual([]);
  });

  it('the shop covers the whole stage', async () => {
    const p = await toShop(site, { upgrades: EVERY_UPGRADE }, { viewport, touch });
    await p.stepMs(300);
    await expectCovered(p, `screens-${name}-shop`);
    expect(await p.faults()).toEqual([]);
  });
});
