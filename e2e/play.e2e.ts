/**
 * A working day in the built game, as a player meets it: from the main menu into the
 * stall, customers walking in with their order bubbles, the pause freezing them and the
 * continue letting them go on, the time-up offer, the results after declining it, and
 * back on the main menu with the day counted. Time is stepped by whole ticks. Screenshots
 * of the stall, a customer and each panel go to e2e/artifacts/.
 */
import { describe, expect, it } from 'vitest';
import { SCENES, customerNodes, menuTo, toMenu, toPlay } from './lib/game';
import { browserSuite } from './lib/suite';
import type { StallPage } from './lib/stall';

const site = browserSuite();

/** Customers present, by their pooled nodes' names, with where they stand. */
async function customers(p: StallPage): Promise<{ name: string; x: number }[]> {
  const names = await customerNodes(p);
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
    const p = await toMenu(site);
    expect(await p.text('Lab_Mine')).toContain('·天:1');
    await menuTo(p, 'Lab_Begin');
    expect(await p.text('Lab_Day')).toBe('1');
    await p.screenshot('play-stall');

    // The first customer comes 5 to 7 seconds in and shows the order once at the place.
    await p.stepUntil('a customer with a bubble', async () => (await p.findAll('UI_Shopper/bubble', { visible: true })).length > 0, { everyMs: 500 });
    expect((await customers(p)).length).toBeGreaterThan(0);
    await p.stepMs(400);
    await p.screenshot('play-customer');

    // Pause: once the panel has entered the clock stands still, and customers with it.
    await p.stepUntil('a second customer walking in', async () => (await customers(p)).length > 1, { everyMs: 500 });
    await p.tap('Btn_Close');
    await p.stepMs(400);
    expect(await p.shown('View_Pause')).toBe(true);
    expect((await p.time()).timeScale).toBe(0);
    const frozen = await customers(p);
    const clock = await p.text('Lab_Time');
    await p.stepMs(3000);
    expect(await customers(p)).toEqual(frozen);
    expect(await p.text('Lab_Time')).toBe(clock);
    await p.screenshot('play-pause');

    await p.tap('btn_Play');
    expect((await p.time()).timeScale).toBe(1);
    await p.stepMs(1500);
    expect(await p.shown('View_Pause')).toBe(false);
    expect(await customers(p)).not.toEqual(frozen);

    // Time-up: the offer shows; declining it shows the results over the menu.
    await p.stepUntil('the extra-time offer', () => p.shown('View_AddTime'), { everyMs: 5000, withinMs: 200000 });
    await p.stepMs(600);
    expect(await p.text('Lab_AddTime')).toBe('观看视频增加30s营业时间');
    await p.screenshot('play-offer');
    await p.tap('AddTime_close');
    await p.stepUntil('the results', () => p.shown('View_win'), { everyMs: 500 });
    await p.stepMs(600);
    expect(await p.sceneUrls()).toEqual(expect.arrayContaining([SCENES.play, SCENES.menu]));
    await p.screenshot('play-results');

    await p.tap('Over_but');
    await p.untilScenes([SCENES.menu], { everyMs: 500 });
    expect(await p.text('Lab_Mine')).toContain('·天:2');
    expect(await p.errors()).toEqual([]);
  });

  it('hiding the page (another tab, the phone locked) does not pause the day: no panel, and the clock goes on', async () => {
    const p = await toPlay(site);
    await p.stepMs(2000);
    const setHidden = (hidden: boolean) =>
      p.page.evaluate((h) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    const clock = await p.text('Lab_Time');
    await setHidden(true);
    await p.stepMs(500);
    await setHidden(false);
    await p.stepMs(1500);
    expect(await p.shown('View_Pause')).toBe(false);
    expect((await p.time()).timeScale).toBe(1);
    expect(await p.text('Lab_Time')).not.toBe(clock);
    expect(await p.errors()).toEqual([]);
  });
});
