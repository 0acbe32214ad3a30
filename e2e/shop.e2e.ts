/**
 * The upgrade shop as a player meets it, in the built game: a stored save with some gold,
 * the menu's shop button, an icon's narration, a purchase and the gold falling, a purchase
 * refused for want of gold, a cake flying to the counter, the way back to the menu with
 * its progress line, and the next day laid out with the enlargement bought.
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
const cook = { FanQie: 0, MianT: 0, DaBaoD: 0, Water: false, Dao: 0, Cake: 0, WaterJq: -1, Cup: -1, ZhaGuo: 0, Tudou: 0, FanShu: false, ShuTiao: -1, TouTouBao: -1, PizaK: -1, AuToPuH: false, mianB: 0, wall: 0, wallShua: 0 };
const save = {
  Name: '小可爱',
  HeadUrl: 'head/head0.png',
  FirstTime: '',
  openid: '',
  lastTime: '1970-01-01T00:00:00.000Z',
  Sgin: '1.4.7',
  DoNotSQ: false,
  Set: { MC: 50, YX: 50, SAY: 50, lag: '中文', zd: true },
  Gold: 2000,
  Day: 3,
  GameJD: 0,
  Cook: cook,
};

/** Opens the game on a stored save, past the privacy notice, and goes through Begin to the menu. */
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
  await stepUntil(p, async () => !!(await p.find('Begin_Box', { visible: true })), 'the Begin button');
  await p.tap('Radio_Yinshi');
  await p.tap('Begin_Box');
  await waitScenes(p, ['View/GameMain.ls'], 3000);
  return p;
}

/** Steps game time (a tenth of a second at a time) until the condition holds. */
async function stepUntil(p: StallPage, ok: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await ok()) return;
    await p.stepMs(100);
    await p.page.waitForTimeout(20);
  }
  throw new Error(`never came: ${what}`);
}

/** Steps game time until exactly these scenes are open. */
async function waitScenes(p: StallPage, urls: string[], stepMs: number): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const open = (await p.scenes()).map((s) => s.url);
    if (open.length === urls.length && urls.every((u) => open.includes(u))) return;
    await p.stepMs(stepMs / 10);
    await p.page.waitForTimeout(50);
  }
  throw new Error(`scenes open: ${(await p.scenes()).map((s) => s.url).join(', ')}; wanted ${urls.join(', ')}`);
}

const text = async (p: StallPage, name: string) => (await p.find(name))?.text ?? null;
const shown = async (p: StallPage, name: string) => !!(await p.find(name))?.visibleInHierarchy;

describe('the upgrade shop', () => {
  it('sells an enlargement, refuses without gold, flies a cake and hands the next day four places', async () => {
    const p = await toMenu();
    const narrations: string[] = [];
    p.page.on('request', (r) => {
      const m = /\/Mp3\/shop\/(\d+)\.(ogg|mp3)$/.exec(r.url());
      if (m) narrations.push(m[1]!);
    });
    expect(await text(p, 'Lab_Mine')).toContain('·餐厅升级:0/34');

    await p.tap('Lab_Shop');
    await waitScenes(p, ['View/GameShop.ls'], 2500);
    expect(await text(p, 'Lab_JB')).toBe('2000');
    expect(await text(p, 'Lab_chui')).toBe('$1850');

    // An icon opens the board and speaks its narration.
    await p.tap('Img_C');
    await p.step(2);
    expect(await shown(p, 'wall_img')).toBe(true);
    expect(await text(p, 'Wall_Lab')).toBe('稍微扩展一下你的餐厅,让它能容纳四位顾客。');
    await expect.poll(() => narrations).toContain('10');

    // Bought: the gold falls, the board closes, the next tier is on offer.
    await p.tap('Img_buy');
    await p.step(2);
    expect(await text(p, 'Lab_JB')).toBe('150');
    expect(await shown(p, 'wall_img')).toBe(false);
    expect(await text(p, 'Lab_chui')).toBe('$4000');
    const stored = await p.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), SAVE_KEY);
    expect(stored).toMatchObject({ Gold: 150, GameJD: 1, Cook: { wall: 1 } });

    // Too little gold: the toast, nothing bought.
    await p.tap('Img_S');
    await p.tap('Img_buy');
    await p.stepMs(400);
    expect(await text(p, 'Tishi/lab')).toBe('金币不足');
    expect(await shown(p, 'Tishi')).toBe(true);
    expect(await text(p, 'Lab_JB')).toBe('150');
    expect(await shown(p, 'wall_img')).toBe(true);

    // A cake flies from the stall to the counter.
    await p.tap('Cake');
    await p.tap('Img_buy');
    const from = (await p.find('CakeFly'))!.center!;
    await p.stepMs(250);
    const mid = (await p.find('CakeFly'))!.center!;
    const counter = (await p.find('Cake_Img'))!.center!;
    const dist = (a: { x: number; y: number }) => Math.hypot(a.x - counter.x, a.y - counter.y);
    expect(dist(mid)).toBeLessThan(dist(from));
    expect(await text(p, 'cake_much')).toBe('1');
    await p.stepMs(300);
    expect(await p.find('CakeFly', { visible: true })).toBeNull();
    expect(await text(p, 'Lab_JB')).toBe('145');
    await p.screenshot('shop-after-purchases');

    // Back to the menu, which counts the upgrade.
    await p.tap('Btn_Close');
    await waitScenes(p, ['View/GameMain.ls'], 2500);
    expect(await text(p, 'Lab_Mine')).toContain('·餐厅升级:1/34');

    // The next day has four places: the fourth one moved out and the left wall with it.
    await p.tap('Lab_Begin');
    await waitScenes(p, ['View/GamePlay.ls'], 2500);
    const place3 = (await p.find('Player_3'))!;
    expect(place3.x).toBeCloseTo(1610 + 80);
    const stage = await p.stage();
    const wallL = (await p.find('wallL'))!;
    expect(wallL.visible).toBe(true);
    expect(wallL.x + wallL.width).toBeCloseTo(stage.width + 1225);
    // Customers keep coming until every place is taken: four of them now.
    const customers = async () => ((await p.find('KeRenBox'))?.children ?? []).filter((c) => !c.startsWith('Player_')).length;
    await stepUntil(p, async () => (await customers()) >= 4, 'a fourth customer');
    await p.stepMs(10000);
    expect(await customers()).toBe(4);
    await p.screenshot('shop-next-day');
    expect(await p.errors()).toEqual([]);
    // Pictures of stations still being drawn are the only loads allowed to fail for now.
    expect(p.consoleErrors.filter((e) => !/^HTTP 404 .*\.png$/.test(e))).toEqual([]);
    await p.close();
  });
});
