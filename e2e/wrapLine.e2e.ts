/**
 * The wrap line in the built game, with a finger: refills through the assistant, the
 * dough, the basins and the ketchup dispenser, the roll by dragging up stage by stage,
 * the trip to the grill, a fourth roll waiting rolled up while the grill is full, the
 * grilled wrap tapped onto a spot, bagged, and carried to a customer. Time is stepped by
 * whole ticks. Screenshots of the flatbread at each roll stage and of the grill go to
 * e2e/artifacts/.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, serveDir, type StaticServer } from './lib/browser';
import { DIST_E2E, openGame, type Point, type StallPage } from './lib/stall';

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveDir(DIST_E2E);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const SAVE_KEY = 'Pelgrune1.4.7';
/** The grill that never burns, the ketchup dispenser, three portions a tap, bagging by a tap. */
const save = {
  Name: '小可爱',
  HeadUrl: 'head/head0.png',
  FirstTime: '',
  openid: '',
  lastTime: '1970-01-01T00:00:00.000Z',
  Sgin: '1.4.7',
  DoNotSQ: false,
  Set: { MC: 50, YX: 50, SAY: 50, lag: '中文', zd: true },
  Gold: 0,
  Day: 0,
  GameJD: 0,
  Cook: { FanQie: 2, MianT: 0, DaBaoD: 1, Water: false, Dao: 0, Cake: -1, WaterJq: -1, Cup: -1, ZhaGuo: 0, Tudou: 0, FanShu: false, ShuTiao: -1, TouTouBao: -1, PizaK: 1, AuToPuH: false, mianB: 2, wall: 0, wallShua: 0 },
};

const urls = async (p: StallPage) => (await p.scenes()).map((s) => s.url);

async function waitFor(p: StallPage, what: string, check: () => Promise<boolean>, sliceMs: number, slices = 60): Promise<void> {
  for (let i = 0; i < slices; i++) {
    if (await check()) return;
    await p.stepMs(sliceMs);
    await p.page.waitForTimeout(10);
  }
  throw new Error(`still waiting for ${what}`);
}

async function toStall(): Promise<StallPage> {
  const p = await openGame(browser, server.url, { query: { ticks: 'manual' }, touch: true });
  await p.page.evaluate(
    ([key, record]) => {
      localStorage.clear();
      localStorage.setItem('banbenID:' + key, JSON.stringify('1.4.7'));
      localStorage.setItem('isFirstYinshi', JSON.stringify({ tf: true }));
      localStorage.setItem(key, JSON.stringify(record));
    },
    [SAVE_KEY, save] as const,
  );
  await p.page.reload();
  await p.waitReady();
  await waitFor(p, 'the Begin button', async () => !!(await p.find('Begin_Box'))?.visibleInHierarchy, 500);
  await p.stepMs(1000);
  await p.tap('Radio_Yinshi');
  await p.tap('Begin_Box');
  await waitFor(p, 'the main menu', async () => (await urls(p)).join() === 'View/GameMain.ls', 3000);
  await p.tap('Lab_Begin');
  await waitFor(p, 'the stall', async () => (await urls(p)).join() === 'View/GamePlay.ls', 500);
  await p.stepMs(300);
  return p;
}

const skin = async (p: StallPage, name: string) => (await p.find(name))?.skin;
const shown = async (p: StallPage, name: string) => !!(await p.find(name))?.visibleInHierarchy;

/** Drops a flatbread and lets it land. */
async function dough(p: StallPage): Promise<void> {
  await p.tap('MianT');
  await p.stepMs(600);
  expect(await shown(p, 'MianB')).toBe(true);
}

describe('the wrap line', () => {
  it('fills, rolls stage by stage, grills, waits for room, bags and serves a wrap', async () => {
    const p = await toStall();

    // Cucumbers and salad from the assistant, twice each.
    await p.tap('Vcter_staff');
    await waitFor(p, 'the refill menu', () => shown(p, 'Vcter1'), 200);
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
    expect([await skin(p, 'M_HG'), await skin(p, 'M_SL'), await skin(p, 'M_FQ')]).toEqual(['UI/Bliao/HuanGua/2.png', 'UI/Bliao/ShaLa/2.png', 'UI/Bliao/FanQie/2.png']);
    await p.screenshot('flatbread-stage-0');

    // One finger rolls it up, a stage at a time.
    const bread = (await p.find('MianB'))!.center!;
    const f = await p.fingerDown(bread);
    for (let stage = 1; stage <= 5; stage++) {
      await p.moveFingers([[f, { x: bread.x, y: bread.y - stage * 10 + 5 }]]);
      await p.stepMs(300);
      expect(await skin(p, 'M_T')).toBe(`UI/bin/${stage}/t.png`);
      await p.screenshot(`flatbread-stage-${stage}`);
    }
    await p.moveFingers([[f, { x: bread.x, y: bread.y - 70 }]]);
    await p.stepMs(100);
    expect(await shown(p, 'MianB')).toBe(false);
    expect(await shown(p, 'MO')).toBe(true);
    await p.screenshot('flatbread-to-grill');
    await p.liftFinger(f);
    await p.stepMs(400);
    expect([await shown(p, 'K_piza0'), await skin(p, 'K_piza0')]).toEqual([true, 'UI/bin/4.png']);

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
    expect([await shown(p, 'MianB'), await skin(p, 'M_T'), await skin(p, 'M_D')]).toEqual([true, 'UI/bin/5/t.png', 'UI/bin/5/d.png']);
    await p.screenshot('flatbread-stage-6-waiting');

    // Grilled: a tap sends slot 0's wrap to the first spot; then a drag down and up sends the waiting roll into that slot.
    await p.stepMs(3500);
    expect(await skin(p, 'K_piza0')).toBe('UI/bin/k.png');
    await p.screenshot('grill-done');
    await p.tap('K_piza0');
    await p.stepMs(400);
    expect([await shown(p, 'MO_0'), await skin(p, 'MO_0')]).toEqual([true, 'UI/bin/k.png']);
    await p.moveFingers([[waiting, { x: bread.x, y: bread.y - 30 }]]);
    await p.stepMs(150);
    await p.moveFingers([[waiting, { x: bread.x, y: bread.y - 70 }]]);
    await p.stepMs(500);
    await p.liftFinger(waiting);
    expect([await shown(p, 'MianB'), await skin(p, 'K_piza0')]).toEqual([false, 'UI/bin/4.png']);

    // A bag on the spot's wrap, then carried to a customer who wants a wrap.
    await p.tap('DaiZhi');
    await waitFor(p, 'the bag closed on spot 0', () => shown(p, 'MO_0Ani'), 100, 30);
    await p.stepMs(600);
    await p.screenshot('spot-bagged');
    await waitFor(p, 'a customer at the counter', async () => (await p.findAll('UI_Shopper/bubble', { visible: true })).length > 0, 500);
    await p.stepMs(500);
    // The customer under the first bubble shown is at its place, waiting.
    const bubble = (await p.findAll('UI_Shopper/bubble', { visible: true }))[0]!;
    const names = ((await p.find('KeRenBox'))?.children ?? []).filter((n) => n.startsWith('guke'));
    const near = await Promise.all(names.map(async (n) => (await p.find(`KeRenBox/${n}`))!));
    near.sort((a, b) => Math.abs(a.x - bubble.rect!.x) - Math.abs(b.x - bubble.rect!.x));
    const c = near[0]!;
    const body: Point = { x: c.x, y: c.y - 220 };
    const hand = await p.fingerDown('MO_0');
    const from = (await p.find('MO_0'))!.center!;
    for (let k = 1; k <= 8; k++) {
      await p.moveFingers([[hand, { x: from.x + ((body.x - from.x) * k) / 8, y: from.y + ((body.y - from.y) * k) / 8 }]]);
      await p.step(2);
    }
    await p.screenshot('wrap-carried');
    await p.liftFinger(hand);
    await p.step(2);
    expect(await shown(p, 'MO_0')).toBe(false);
    await p.screenshot('wrap-served');
    expect(await p.errors()).toEqual([]);
    await p.close();
  });
});
