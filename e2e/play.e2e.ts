/**
 * A working day in the built game, as a player meets it: from the main menu into the
 * stall, customers walking in with their order bubbles, the pause freezing them and the
 * continue letting them go on, the time-up offer, the results after declining it, and
 * back on the main menu with the day counted. Time is stepped by whole ticks. Screenshots
 * of the stall, a customer and each panel go to e2e/artifacts/.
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
  Cook: { FanQie: 0, MianT: 0, DaBaoD: 0, Water: false, Dao: 0, Cake: -1, WaterJq: -1, Cup: -1, ZhaGuo: 0, Tudou: 0, FanShu: false, ShuTiao: -1, TouTouBao: -1, PizaK: -1, AuToPuH: false, mianB: 0, wall: 0, wallShua: 0 },
};

/** The game on a stored save, past the privacy notice, through Begin to the main menu. */
async function toMenu(): Promise<StallPage> {
  const p = await openGame(browser, server.url, { query: { ticks: 'manual' } });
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
  await waitFor(p, 'the Begin button', () => shown(p, 'Begin_Box'), 500);
  await p.stepMs(1000);
  await p.tap('Radio_Yinshi');
  await p.tap('Begin_Box');
  await waitFor(p, 'the main menu alone', async () => (await urls(p)).join() === 'View/GameMain.ls', 3000);
  return p;
}

const urls = async (p: StallPage) => (await p.scenes()).map((s) => s.url);
const shown = async (p: StallPage, name: string) => !!(await p.find(name))?.visibleInHierarchy;

/** Steps game time in slices until the check passes. */
async function waitFor(p: StallPage, what: string, check: () => Promise<boolean>, sliceMs: number, slices = 60): Promise<void> {
  for (let i = 0; i < slices; i++) {
    if (await check()) return;
    await p.stepMs(sliceMs);
    await p.page.waitForTimeout(20);
  }
  throw new Error(`still waiting for ${what}; scenes: ${(await urls(p)).join(', ')}`);
}

/** Customers present, by their pooled nodes' names, with where they stand. */
async function customers(p: StallPage): Promise<{ name: string; x: number }[]> {
  const names = ((await p.find('KeRenBox'))?.children ?? []).filter((n) => n.startsWith('guke'));
  const out: { name: string; x: number }[] = [];
  // Looks never repeat among the customers present, so each name is one customer.
  for (const name of names) {
    const n = await p.find(`KeRenBox/${name}`);
    if (n) out.push({ name, x: Math.round(n.x) });
  }
  return out;
}

describe('a working day', () => {
  it('from the menu through a day, its pause, the offer and the results, back to the menu with the day counted', async () => {
    const p = await toMenu();
    expect((await p.find('Lab_Mine'))?.text).toContain('·天:1');
    await p.tap('Lab_Begin');
    await waitFor(p, 'the stall alone', async () => (await urls(p)).join() === 'View/GamePlay.ls', 500);
    expect((await p.find('Lab_Day'))?.text).toBe('1');
    await p.screenshot('play-stall');

    // The first customer comes 5 to 7 seconds in and shows the order once at the place.
    await waitFor(p, 'a customer with a bubble', async () => (await p.findAll('UI_Shopper/bubble', { visible: true })).length > 0, 500);
    expect((await customers(p)).length).toBeGreaterThan(0);
    await p.stepMs(400);
    await p.screenshot('play-customer');

    // Pause: once the panel has entered the clock stands still, and customers with it.
    await waitFor(p, 'a second customer walking in', async () => (await customers(p)).length > 1, 500);
    await p.tap('Btn_Close');
    await p.stepMs(400);
    expect(await shown(p, 'View_Pause')).toBe(true);
    expect((await p.time()).timeScale).toBe(0);
    const frozen = await customers(p);
    const clock = (await p.find('Lab_Time'))?.text;
    await p.stepMs(3000);
    expect(await customers(p)).toEqual(frozen);
    expect((await p.find('Lab_Time'))?.text).toBe(clock);
    await p.screenshot('play-pause');

    await p.tap('btn_Play');
    expect((await p.time()).timeScale).toBe(1);
    await p.stepMs(1500);
    expect(await shown(p, 'View_Pause')).toBe(false);
    expect(await customers(p)).not.toEqual(frozen);

    // Time-up: the offer shows; declining it shows the results over the menu.
    await waitFor(p, 'the extra-time offer', () => shown(p, 'View_AddTime'), 5000, 40);
    await p.stepMs(600);
    expect((await p.find('Lab_AddTime'))?.text).toBe('观看视频增加30s营业时间');
    await p.screenshot('play-offer');
    await p.tap('AddTime_close');
    await waitFor(p, 'the results', () => shown(p, 'View_win'), 500);
    await p.stepMs(600);
    expect(await urls(p)).toEqual(expect.arrayContaining(['View/GamePlay.ls', 'View/GameMain.ls']));
    await p.screenshot('play-results');

    await p.tap('Over_but');
    await waitFor(p, 'the main menu alone', async () => (await urls(p)).join() === 'View/GameMain.ls', 500);
    expect((await p.find('Lab_Mine'))?.text).toContain('·天:2');
    expect(await p.errors()).toEqual([]);
    await p.close();
  });
});
