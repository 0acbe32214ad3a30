/**
 * The upgrade shop as a player meets it, in the built game: a stored save with some gold,
 * the menu's shop button, an icon's narration, a purchase and the gold falling, a purchase
 * refused for want of gold, a cake flying to the counter, the way back to the menu with
 * its progress line, and the next day laid out with the enlargement bought.
 */
import { describe, expect, it } from 'vitest';
import { SCENES, menuTo, storedSave, toMenu } from './lib/game';
import { browserSuite } from './lib/suite';

const site = browserSuite();

describe('the upgrade shop', () => {
  it('sells an enlargement, refuses without gold, flies a cake and hands the next day four places', async () => {
    // The cake station is there (no cakes yet) without counting as bought.
    const p = await toMenu(site, { gold: 2000, day: 3, cook: { Cake: 0 } });
    const narrations: string[] = [];
    p.page.on('request', (r) => {
      const m = /\/Mp3\/shop\/(\d+)\.(ogg|mp3)$/.exec(r.url());
      if (m) narrations.push(m[1]!);
    });
    expect(await p.text('Lab_Mine')).toContain('·餐厅升级:0/34');

    await menuTo(p, 'Lab_Shop');
    expect(await p.text('Lab_JB')).toBe('2000');
    expect(await p.text('Lab_chui')).toBe('$1850');

    // An icon opens the board and speaks its narration.
    await p.tap('Img_C');
    await p.step(2);
    expect(await p.shown('wall_img')).toBe(true);
    expect(await p.text('Wall_Lab')).toBe('稍微扩展一下你的餐厅,让它能容纳四位顾客。');
    // Asked for at the tap; how soon the request shows here is up to the machine.
    await expect.poll(() => narrations, { timeout: 10000 }).toContain('10');

    // Bought: the gold falls, the board closes, the next tier is on offer.
    await p.tap('Img_buy');
    await p.step(2);
    expect(await p.text('Lab_JB')).toBe('150');
    expect(await p.shown('wall_img')).toBe(false);
    expect(await p.text('Lab_chui')).toBe('$4000');
    expect(await storedSave(p)).toMatchObject({ Gold: 150, GameJD: 1, Cook: { wall: 1 } });

    // Too little gold: the toast, nothing bought.
    await p.tap('Img_S');
    await p.tap('Img_buy');
    await p.stepMs(400);
    expect(await p.text('Tishi/lab')).toBe('金币不足');
    expect(await p.shown('Tishi')).toBe(true);
    expect(await p.text('Lab_JB')).toBe('150');
    expect(await p.shown('wall_img')).toBe(true);

    // A cake flies from the stall to the counter.
    await p.tap('Cake');
    await p.tap('Img_buy');
    const from = (await p.find('CakeFly'))!.center!;
    await p.stepMs(250);
    const mid = (await p.find('CakeFly'))!.center!;
    const counter = (await p.find('Cake_Img'))!.center!;
    const dist = (a: { x: number; y: number }) => Math.hypot(a.x - counter.x, a.y - counter.y);
    expect(dist(mid)).toBeLessThan(dist(from));
    expect(await p.text('cake_much')).toBe('1');
    await p.stepMs(300);
    expect(await p.find('CakeFly', { visible: true })).toBeNull();
    expect(await p.text('Lab_JB')).toBe('145');
    await p.screenshot('shop-after-purchases');

    // Back to the menu, which counts the upgrade.
    await p.tap('Btn_Close');
    await p.untilScenes([SCENES.menu], { everyMs: 250, withinMs: 10000 });
    expect(await p.text('Lab_Mine')).toContain('·餐厅升级:1/34');

    // The next day has four places: the fourth one moved out and the left wall with it.
    await menuTo(p, 'Lab_Begin');
    const place3 = (await p.find('Player_3'))!;
    expect(place3.x).toBeCloseTo(1610 + 80);
    const stage = await p.stage();
    const wallL = (await p.find('wallL'))!;
    expect(wallL.visible).toBe(true);
    expect(wallL.x + wallL.width).toBeCloseTo(stage.width + 1225);
    // Customers keep coming until every place is taken: four of them now.
    const customers = async () => ((await p.find('KeRenBox'))?.children ?? []).filter((c) => !c.startsWith('Player_')).length;
    await p.stepUntil('a fourth customer', async () => (await customers()) >= 4);
    await p.stepMs(10000);
    expect(await customers()).toBe(4);
    await p.screenshot('shop-next-day');
    expect(await p.faults()).toEqual([]);
  });
});
