/**
 * Our own layout as the browser draws it, on the screens the screens tests use: the
 * stall's backdrop leaves no stage pixel bare at any wall level, nor at the results, nor
 * in the shop; no price tag or arrow of the shop meets another or covers an icon,
 * purchase after purchase; the gold amount, at the stall and in the shop, stays large
 * enough to read on a phone up to eight digits; the day and the clock stay on their plates
 * at any day; the page has its icon. Screenshots of each go to e2e/artifacts/.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LINES, lineOf } from '../src/shop/catalogue';
import { TAG_BREATH } from '../tools/scenes/shop.scene';
import { EVERY_UPGRADE, SCREENS, storedSave, toPlay, toShop } from './lib/game';
import { browserSuite } from './lib/suite';
import { ROOT, hex, type NodeInfo, type RectInfo, type StallPage } from './lib/stall';

const site = browserSuite();

type Box = { x0: number; y0: number; x1: number; y1: number };
const box = (r: RectInfo): Box => ({ x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height });
const meet = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** Stage points every `step` px that none of the rectangles covers. */
function uncovered(rects: Box[], width: number, height: number, step = 8): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let y = step / 2; y < height; y += step)
    for (let x = step / 2; x < width; x += step) if (!rects.some((r) => x >= r.x0 && x < r.x1 && y >= r.y0 && y < r.y1)) out.push({ x, y });
  return out;
}

/** The play scene's opaque backdrop: the back wall, the counter, the worktop and the right wall. */
const BACKDROP = ['back_img', 'Desk', 'Desk_Kitchen', 'Panel_WallRight'];

async function backdropGaps(p: StallPage): Promise<{ x: number; y: number }[]> {
  const { width, height } = await p.stage();
  const rects: Box[] = [];
  for (const n of BACKDROP) {
    const info = await p.find(n, { scene: 'View/GamePlay.ls', visible: true });
    if (info?.rect) rects.push(box(info.rect));
  }
  return uncovered(rects, width, height);
}

/** A tag's box at the top of its breath: it scales about its centre up to TAG_BREATH. */
function breathing(n: NodeInfo): Box {
  const r = n.rect!;
  const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
  const w = (r.width / Math.abs(n.scaleX)) * TAG_BREATH, h = (r.height / Math.abs(n.scaleY)) * TAG_BREATH;
  return { x0: cx - w / 2, y0: cy - h / 2, x1: cx + w / 2, y1: cy + h / 2 };
}

/** Every tag and arrow shown in the shop now that meets another line's tag, arrow or icon. */
async function shopCollisions(p: StallPage): Promise<string[]> {
  const icons: { name: string; r: Box }[] = [];
  for (const name of [...LINES.map((l) => l.icon), 'Img_tou', 'Img_qi']) icons.push({ name, r: box((await p.find(name, { visible: true }))!.rect!) });
  // A mark's line is its icon, the node it hangs from.
  const iconOf = (n: NodeInfo) => n.path.split('/').at(-2)!;
  const marks = [
    ...(await p.findAll('Icon_UI/Arrow', { visible: true })).map((n) => ({ line: iconOf(n), what: `${iconOf(n)} arrow`, r: box(n.rect!) })),
    ...(await p.findAll('Icon_UI/Tag', { visible: true })).map((n) => ({ line: iconOf(n), what: `${iconOf(n)} tag`, r: breathing(n) })),
  ];
  const out: string[] = [];
  marks.forEach((m, i) => {
    for (const o of marks.slice(i + 1)) if (o.line !== m.line && meet(m.r, o.r)) out.push(`${m.what} × ${o.what}`);
    for (const ic of icons) if (ic.name !== m.line && meet(m.r, ic.r)) out.push(`${m.what} over ${ic.name}`);
  });
  return out;
}

/**
 * The gold amount `gold` on its plate (`GoldImg`, between `left` and the button `Btn_Close`),
 * drawn in digits 12 CSS px high or more and not narrowed; the boxes of the digits as drawn
 * (the white of their fill), the plate and the coin.
 */
async function readableGold(p: StallPage, gold: number, left: string, screenshot: string): Promise<{ digits: Box; plate: Box; coin: Box }> {
  const { canvasScale } = await p.stage();
  const [lab, plate, coin, button, before] = await Promise.all(['Lab_JB', 'GoldImg', 'Glod_UI', 'Btn_Close', left].map(async (n) => (await p.find(n))!));
  expect(lab.text).toBe(String(gold));
  const ink = (await p.colourBox(hex('#fffdf7'), { area: plate.rect!, tolerance: 12, screenshot }))!;
  const inside = box(plate.rect!);
  expect(inside.x0).toBeGreaterThan(box(before.rect!).x1);
  expect(inside.x1).toBeLessThan(box(button.rect!).x0);
  expect(lab.scaleX).toBe(1);
  expect(ink.height * canvasScale, `height of the digits of ${gold} in CSS px`).toBeGreaterThanOrEqual(12);
  return { digits: box(ink), plate: inside, coin: box(coin.rect!) };
}

describe.each(SCREENS)('on a $name screen', ({ name, viewport, touch }) => {
  it.each([0, 1, 2])('the stall at wall level %i leaves no stage pixel bare', async (level) => {
    const p = await toPlay(site, { cook: { wall: level, wallShua: level } }, { viewport, touch });
    await p.stepMs(500);
    expect((await backdropGaps(p)).slice(0, 5), 'stage points outside the backdrop').toEqual([]);
    const bare = await p.colourBox(hex((await p.stage()).bgColor), { solid: 4, screenshot: `layout-${name}-stall-wall${level}` });
    expect(bare, 'the stage colour on screen').toBeNull();
    expect(await p.faults()).toEqual([]);
  });

  it('the stall stays closed over the menu at the results', async () => {
    const p = await toPlay(site, {}, { viewport, touch });
    await p.stepUntil('the extra-time offer', () => p.shown('View_AddTime'), { everyMs: 5000, withinMs: 200000 });
    await p.stepMs(600);
    await p.tap('AddTime_close');
    await p.stepUntil('the results', () => p.shown('View_win'), { everyMs: 500 });
    await p.stepMs(600);
    expect(await p.sceneUrls()).toContain('View/GameMain.ls');
    expect((await backdropGaps(p)).slice(0, 5), 'stage points outside the backdrop').toEqual([]);
    await p.screenshot(`layout-${name}-results`);
    expect(await p.faults()).toEqual([]);
  });

  it('the gold amount stays readable up to eight digits, on its plate left of the coin', async () => {
    for (const [gold, cake] of [[7, -1], [99999999, -1], [7, 0], [99999999, 0]] as const) {
      const p = await toPlay(site, { gold, cook: { Cake: cake } }, { viewport, touch, deviceScaleFactor: name === 'phone' ? 3 : 1 });
      await p.stepMs(300);
      const { digits, plate, coin } = await readableGold(p, gold, cake < 0 ? 'Img_Time' : 'CakeImg', `layout-${name}-gold-${gold}${cake < 0 ? '' : '-cakes'}`);
      // All of them on the plate, left of the coin.
      expect(digits.x0).toBeGreaterThan(plate.x0);
      expect(digits.x1).toBeLessThan(coin.x0);
      expect(await p.faults()).toEqual([]);
      await p.close();
    }
  });

  it('the day and the clock stay on their plates at every day play reaches', async () => {
    for (const day of [1, 96, 9999, 99999]) {
      const p = await toPlay(site, { day }, { viewport, touch, deviceScaleFactor: name === 'phone' ? 3 : 1 });
      // The first tick puts the day's time on the clock.
      await p.stepMs(1100);
      await p.screenshot(`layout-${name}-hud-day${day}`);
      for (const [labName, plateName] of [['Lab_Day', 'Img_Day'], ['Lab_Time', 'Img_Time']] as const) {
        const [lab, plate] = await Promise.all([p.find(labName), p.find(plateName)]);
        const r = box(plate!.rect!);
        // Right of the plate's icon and on into the gap before the next plate (whose icon is white too).
        const area = { x: lab!.rect!.x, y: r.y0, width: r.x1 + 3 - lab!.rect!.x, height: r.y1 - r.y0 };
        const ink = (await p.colourBox(hex('#fffdf7'), { area, tolerance: 12 }))!;
        // The plate's rim is its last 2 px.
        expect(box(ink).x1, `${labName} "${lab!.text}" ends on its plate`).toBeLessThanOrEqual(r.x1 - 2);
        // The usual few characters keep the type of 36: digits 0.74 of it high.
        if (day < 9999) expect(ink.height, `height of "${lab!.text}"`).toBeGreaterThanOrEqual(0.72 * 36);
      }
      expect(await p.faults()).toEqual([]);
      await p.close();
    }
  });

  it('the gold amount in the shop reads as large as at the stall up to eight digits, clear of the close button', async () => {
    for (const [gold, cake] of [[7, -1], [9999999, -1], [99999999, -1], [7, 0], [99999999, 0]] as const) {
      const p = await toShop(site, { gold, cook: { Cake: cake } }, { viewport, touch, deviceScaleFactor: name === 'phone' ? 3 : 1 });
      await p.stepMs(300);
      const { digits, plate, coin } = await readableGold(p, gold, cake < 0 ? 'Time' : 'Cake_Show', `layout-${name}-shop-gold-${gold}${cake < 0 ? '' : '-cakes'}`);
      // All of them on the plate, right of the coin.
      expect(digits.x0).toBeGreaterThan(coin.x1);
      expect(digits.x1).toBeLessThan(plate.x1);
      expect(await p.faults()).toEqual([]);
      await p.close();
    }
  });

  it('no shop tag or arrow meets another or covers an icon, purchase after purchase', async () => {
    const p = await toShop(site, { gold: 10_000_000, day: 30 }, { viewport, touch });
    await p.stepMs(300);
    const seen: string[] = [];
    const check = async (when: string) => {
      for (const c of await shopCollisions(p)) seen.push(`${when}: ${c}`);
    };
    await check('at the start');
    // The shop's stall view has the play scene's walls: closed as well.
    expect(await p.colourBox(hex((await p.stage()).bgColor), { solid: 4, screenshot: `layout-${name}-shop-start` }), 'the stage colour on screen').toBeNull();
    for (const key of EVERY_UPGRADE) {
      const line = lineOf(key)!;
      await p.tap(line.icon);
      await p.step(2);
      await p.tap('Img_buy');
      await p.stepMs(700);
      await check(`after ${key}`);
      // The slicer's tag once the knife is bought; the cups' once the cola machine is.
      if (key === 'dao' || key === 'waterjq') await p.screenshot(`layout-${name}-shop-after-${key}`);
    }
    await p.screenshot(`layout-${name}-shop-complete`);
    expect(seen).toEqual([]);
    expect((await storedSave(p))!.GameJD).toBe(EVERY_UPGRADE.length);
    expect(await p.faults()).toEqual([]);
  });
});

describe('the page', () => {
  it('has its icon, drawn by the art generator, and asks for no other', async () => {
    const p = await site.game();
    const href = await p.page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? null);
    expect(href).not.toBeNull();
    const icon = await p.page.evaluate(async (u) => {
      const r = await fetch(u);
      const b = await createImageBitmap(await r.blob());
      return { status: r.status, type: r.headers.get('content-type'), w: b.width, h: b.height };
    }, href!);
    expect(icon).toMatchObject({ status: 200, type: 'image/png', w: 192, h: 192 });
    expect(existsSync(path.join(ROOT, 'assets', new URL(href!).pathname))).toBe(true);
    // The browser asks for /favicon.ico only where the page names no icon; any failed load is a fault.
    await p.stepMs(500);
    expect(await p.faults()).toEqual([]);
  });
});
