/**
 * The meat line and the ketchup in the built game, with fingers: the plain knife taken
 * into the roast meat and stroked down (slices fly into the basin), a meat portion onto
 * the flatbread, the bottle dragged onto it and pouring three squirts; then the
 * automatic slicer filling the basin by itself and the dispenser pouring on a tap. Time
 * is stepped by whole ticks. Screenshots of each step go to e2e/artifacts/.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, serveDir, type StaticServer } from './lib/browser';
import { DIST_E2E, openGame, type StallPage } from './lib/stall';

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
const record = (cook: Record<string, unknown>) => ({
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
  Cook: { FanQie: 0, MianT: 0, DaBaoD: 0, Water: false, Dao: 0, Cake: -1, WaterJq: -1, Cup: -1, ZhaGuo: 0, Tudou: 0, FanShu: false, ShuTiao: -1, TouTouBao: -1, PizaK: -1, AuToPuH: false, mianB: 0, wall: 0, wallShua: 0, ...cook },
});

const urls = async (p: StallPage) => (await p.scenes()).map((s) => s.url);

async function waitFor(p: StallPage, what: string, check: () => Promise<boolean>, sliceMs: number, slices = 60): Promise<void> {
  for (let i = 0; i < slices; i++) {
    if (await check()) return;
    await p.stepMs(sliceMs);
    await p.page.waitForTimeout(10);
  }
  throw new Error(`still waiting for ${what}`);
}

async function toStall(cook: Record<string, unknown>): Promise<StallPage> {
  const p = await openGame(browser, server.url, { query: { ticks: 'manual' }, touch: true });
  await p.page.evaluate(
    ([key, save]) => {
      localStorage.clear();
      localStorage.setItem('banbenID:' + key, JSON.stringify('1.4.7'));
      localStorage.setItem('isFirstYinshi', JSON.stringify({ tf: true }));
      localStorage.setItem(key, JSON.stringify(save));
    },
    [SAVE_KEY, record(cook)] as const,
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

describe('the meat line and the ketchup', () => {
  it('by hand: the knife cuts on down strokes, the basin hands a portion on, the bottle pours three squirts', async () => {
    const p = await toStall({ FanQie: 1, Dao: 0 });
    const meat = (await p.find('KaoRou'))!.center!;
    // The knife rides 25 px above the finger.
    const at = { x: meat.x, y: meat.y + 25 };
    const knife = await p.fingerDown('Dao');
    await p.step(2);
    for (let k = 1; k <= 6; k++) {
      await p.moveFingers([[knife, { x: at.x, y: at.y - 60 + (k * 60) / 6 }]]);
      await p.step(1);
    }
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
    expect([home.x, home.y, await skin(p, 'Pen_Rou')]).toEqual([283, 762, 'UI/KaoRou/1.png']);
    await p.screenshot('meat-line-basin');

    await dough(p);
    await p.tap('Pen_Rou');
    await p.stepMs(500);
    expect(await skin(p, 'M_KR')).toBe('UI/Bliao/KaoRou/0.png');

    const bread = (await p.find('MianB'))!.center!;
    const bottle = await p.fingerDown('FanQie');
    const from = (await p.find('FanQie'))!.center!;
    for (let k = 1; k <= 8; k++) {
      await p.moveFingers([[bottle, { x: from.x + ((bread.x - from.x) * k) / 8, y: from.y + ((bread.y - 20 - from.y) * k) / 8 }]]);
      await p.step(2);
    }
    await p.stepMs(200);
    await p.screenshot('ketchup-carried');
    await p.liftFinger(bottle);
    await p.stepMs(500);
    await p.screenshot('ketchup-pouring');
    await p.stepMs(1200);
    const back = (await p.find('FanQie'))!;
    expect([await skin(p, 'M_FQ'), back.x, back.y, back.rotation]).toEqual(['UI/Bliao/FanQie/2.png', 195, 865, 0]);
    await p.screenshot('ketchup-poured');
    expect(await p.errors()).toEqual([]);
    await p.close();
  });

  it('automatic: the knife is put away, the slicer fills the basin past half, the dispenser pours on a tap', async () => {
    const p = await toStall({ FanQie: 2, Dao: 2 });
    expect([await shown(p, 'Dao'), await shown(p, 'AutoJi')]).toEqual([false, true]);
    await p.stepMs(3300);
    await p.screenshot('slicer-slicing');
    await waitFor(p, 'the basin past half', async () => (await skin(p, 'Pen_Rou')) === 'UI/KaoRou/3.png', 500, 30);

    await dough(p);
    await p.tap('FanQie');
    await p.stepMs(700);
    await p.screenshot('dispenser-pouring');
    await p.stepMs(1200);
    expect(await skin(p, 'M_FQ')).toBe('UI/Bliao/FanQie/2.png');
    expect(await p.errors()).toEqual([]);
    await p.close();
  });
});
