/**
 * The potato line and the fries station in the built game, with fingers: a potato
 * peeled by holding it (a second finger's tap changes nothing), the batch counting down
 * on the fryer, the fried batch tapped into the basin, an empty box fetched from the
 * stack and dragged over the basin to fill. Time is stepped by whole ticks. Screenshots
 * of each step go to e2e/artifacts/.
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
/** Peeling and frying at their first levels, fries bought (boxes filled by hand). */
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
  Cook: { FanQie: 0, MianT: 0, DaBaoD: 0, Water: false, Dao: 0, Cake: -1, WaterJq: -1, Cup: -1, ZhaGuo: 0, Tudou: 0, FanShu: false, ShuTiao: 0, TouTouBao: -1, PizaK: -1, AuToPuH: false, mianB: 0, wall: 0, wallShua: 0 },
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

const info = (p: StallPage, name: string) => p.find(name);

describe('the potato line', () => {
  it('peels by holding, fries, empties into the basin and fills a box dragged over it', async () => {
    const p = await toStall();

    // Half a potato, a second finger's tap in between; the bar keeps the half after the release.
    const hold = await p.fingerDown('TuDou');
    await p.step(60);
    await p.tap('TuDou');
    await p.step(40);
    expect((await info(p, 'TuDouYan'))?.visibleInHierarchy).toBe(true);
    await p.screenshot('potato-peeling');
    await p.liftFinger(hold);
    await p.step(20);
    expect((await info(p, 'Pro_TuDou'))?.visible).toBe(true);
    expect((await info(p, 'TuDouYan'))?.visible).toBe(false);
    const half = await p.fingerDown('TuDou');
    await p.step(101);
    await p.liftFinger(half);
    expect((await info(p, 'TuDou'))?.visible).toBe(false);

    // The peeled potato lands in the fryer: 15 s of frying shown on its display.
    await p.stepMs(500);
    expect((await info(p, 'Lab_TuDouJ'))?.text).toBe('15');
    expect((await info(p, 'TuDouZha'))?.visible).toBe(true);
    await p.stepMs(3000);
    expect((await info(p, 'Lab_TuDouJ'))?.text).toBe('12');
    await p.screenshot('potato-frying');
    await p.stepMs(12000);
    expect((await info(p, 'Lab_TuDouJ'))?.text).toBe('0');
    expect((await info(p, 'TuDouZha'))?.skin).toBe('UI/Game/zhaOk.png');
    await p.screenshot('potato-fried');

    // A tap empties 50 into the basin.
    await p.tap('TudouG');
    await p.stepMs(600);
    expect((await info(p, 'TuDouZha'))?.visible).toBe(false);
    expect((await info(p, 'Pen_TD'))?.skin).toBe('UI/TuDou/3.png');

    // An empty box from the stack, carried over the basin, fills and goes home.
    await p.tap('ShuTiao_Get');
    await p.stepMs(300);
    expect((await info(p, 'ShuTiao0'))?.visible).toBe(true);
    await p.drag('ShuTiao0', 'Pen_TD', { steps: 10, ticksPerStep: 1 });
    await p.stepMs(400);
    await p.screenshot('fries-pouring');
    await p.stepMs(2000);
    const box = await info(p, 'ShuTiao0');
    expect(box?.skin).toBe('UI/shutiao/zst.png');
    expect((await info(p, 'Pen_TD'))?.skin).toBe('UI/TuDou/2.png');
    await p.screenshot('fries-filled');
    expect(await p.errors()).toEqual([]);
    await p.close();
  });
});
