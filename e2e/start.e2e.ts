/**
 * The start of the game as a new player meets it, in a real browser: the loading count,
 * the privacy popup and the consent tick, Begin and the hand-over, the main menu with
 * its statistics, the settings saved across reloads, and the second start. Time is
 * stepped by whole ticks, so nothing depends on the machine's speed. Screenshots of
 * every screen go to e2e/artifacts/.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { launchBrowser } from './lib/browser';
import { SCENES } from './lib/game';
import { DIST_E2E, GAME_PAGE, StallPage, type OpenOptions } from './lib/stall';
import { browserSuite } from './lib/suite';

const site = browserSuite();

const MANUAL = { ticks: 'manual' };
const NEW_SAVE = ['·钱:$0·天:1', '·游戏进度:0%', '·餐厅升级:0/34', '·今日工作时间:2:00', '·三明治价格:$7'];

function game(o: OpenOptions = {}): Promise<StallPage> {
  return site.game({ query: MANUAL, ...o });
}

/** Steps time five ticks at a time until the check passes (fails after 600 ticks). */
function stepUntil(p: StallPage, what: string, check: () => Promise<boolean>): Promise<void> {
  return p.stepUntil(what, check, { everyMs: 80, withinMs: 10000 });
}

const urls = (p: StallPage) => p.sceneUrls();
const shown = async (p: StallPage, name: string) => !!(await p.find(name, { visible: true }));

/** Runs the count to its end, checking the label on every frame; returns what it showed. */
async function countToEnd(p: StallPage): Promise<number[]> {
  const seen: number[] = [];
  for (let t = 0; t < 400; t++) {
    const lab = await p.find('LoadLable');
    if (!lab || !lab.visibleInHierarchy) return seen;
    seen.push(parseInt((lab.text ?? '').replace('加载进度', ''), 10));
    await p.step(1);
  }
  throw new Error('the count never ended');
}

/** Taps Begin and steps through the 2500 ms hand-over. */
async function handOver(p: StallPage): Promise<void> {
  await p.tap('Begin_Box');
  await p.untilScenes([SCENES.menu], { everyMs: 160, withinMs: 6700 });
}

async function openSettings(p: StallPage): Promise<void> {
  await p.tap('But_Set');
  await p.step(24);
}

async function expectClean(p: StallPage): Promise<void> {
  expect(await p.faults()).toEqual([]);
}

describe('the start screens', () => {
  it('a new player: count, policy, consent, hand-over, menu, settings kept, and the second start', async () => {
    const p = await game();
    expect(await urls(p)).toEqual(['View/Loading.ls']);
    await p.screenshot('start-loading-count');

    // The label rises frame by frame and never shows more than 98% while it is seen.
    const seen = await countToEnd(p);
    expect(seen.length).toBeGreaterThan(50);
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1]!)).toBe(true);
    expect(Math.max(...seen)).toBe(98);

    // The policy opens by itself; Begin comes with it, the tick still empty.
    await stepUntil(p, 'the privacy popup', async () => (await urls(p)).includes('View/YinShi.ls'));
    await p.step(40);
    expect((await p.find('Radio_Yinshi'))).toMatchObject({ visible: true, selected: false });
    expect(await shown(p, 'Begin_Box')).toBe(true);
    await p.screenshot('start-privacy');

    // The text scrolls by dragging it up.
    const text = (await p.find('Text'))!.rect!;
    const before = await p.pixels([{ x: text.x + text.width / 2, y: text.y + 60 }, { x: text.x + 200, y: text.y + 200 }, { x: text.x + 400, y: text.y + 400 }]);
    await p.drag({ x: text.x + text.width / 2, y: text.y + text.height - 40 }, { x: text.x + text.width / 2, y: text.y + 40 }, { steps: 6 });
    await p.step(2);
    const after = await p.pixels([{ x: text.x + text.width / 2, y: text.y + 60 }, { x: text.x + 200, y: text.y + 200 }, { x: text.x + 400, y: text.y + 400 }], 'start-privacy-scrolled');
    expect(after).not.toEqual(before);

    await p.tap('Btn_close', { ticksPerStep: 1 });
    await stepUntil(p, 'the popup to close', async () => !(await urls(p)).includes('View/YinShi.ls'));

    // Begin without the tick: the toast, and nothing else.
    await p.tap('Begin_Box', { ticksPerStep: 1 });
    await p.step(20);
    expect(await p.shown('Tishi')).toBe(true);
    expect(await p.text('Tishi/lab')).toBe('请阅读并勾选隐私协议');
    await p.screenshot('start-loading-toast');
    expect(await urls(p)).toEqual(['View/Loading.ls']);

    // With the tick: one hand-over, whatever is pressed meanwhile.
    await p.tap('Radio_Yinshi');
    expect((await p.find('Radio_Yinshi'))?.selected).toBe(true);
    const begin = await p.stagePoint('Begin_Box');
    await p.tap(begin);
    await p.step(10);
    await p.tap(begin);
    await p.stepUntil('the menu underneath', async () => (await urls(p)).includes(SCENES.menu), { everyMs: 2000 / 60, withinMs: 2000 });
    await p.step(30);
    await p.screenshot('start-handover');
    await p.tap('Lab_Begin');
    await p.tap('Lab_Shop');
    await p.stepUntil('the loading screen to close', async () => !(await urls(p)).includes(SCENES.loading), { everyMs: 160, withinMs: 6700 });
    await p.step(60);
    expect(await urls(p)).toEqual(['View/GameMain.ls']);

    expect((await p.text('Lab_Mine'))?.split('\n')).toEqual(NEW_SAVE);
    await p.step(30);
    await p.screenshot('start-menu');

    // A slider dragged to the right raises its value and keeps it after a reload.
    await openSettings(p);
    await p.screenshot('start-settings');
    const bar = (await p.find('MC_Pro'))!.center!;
    await p.drag(bar, { x: bar.x + 60, y: bar.y + 4 }, { steps: 6, ticksPerStep: 1 });
    const music = parseInt((await p.find('lab_MC'))!.text!, 10);
    expect(music).toBeGreaterThan(80);
    expect(music).toBeLessThanOrEqual(87);
    // The vibration switch shows its state and keeps it too.
    expect(await p.skin('Btn_ZD')).toBe('UI/Main/6.png');
    await p.tap('Btn_ZD');
    expect(await p.skin('Btn_ZD')).toBe('UI/Main/4.png');
    await p.step(40);
    await p.screenshot('start-settings-changed');
    await expectClean(p);

    // The second start: the tick is set, no popup comes, and the settings are as left.
    await p.page.reload();
    await p.waitReady();
    await countToEnd(p);
    await p.step(30);
    expect(await urls(p)).toEqual(['View/Loading.ls']);
    expect(await p.find('Radio_Yinshi')).toMatchObject({ visible: true, selected: true });
    expect(await shown(p, 'Begin_Box')).toBe(true);
    await p.screenshot('start-loading-ready');
    await handOver(p);
    await openSettings(p);
    expect(await p.text('lab_MC')).toBe(`${music}%`);
    expect(await p.skin('Btn_ZD')).toBe('UI/Main/4.png');
    await expectClean(p);
  });

  it.each([
    { name: 'phone 19.5:9', viewport: { width: 844, height: 390 }, dpr: 3 },
    { name: 'tablet 4:3', viewport: { width: 1024, height: 768 }, dpr: 2 },
  ])('on a $name screen with fingers: every screen fills the stage, and a slider follows only its own finger', async ({ name, viewport, dpr }) => {
    const tag = name.split(' ')[0];
    const p = await game({ viewport, deviceScaleFactor: dpr, touch: true });
    await countToEnd(p);
    await stepUntil(p, 'the privacy popup', async () => (await urls(p)).includes('View/YinShi.ls'));
    await p.step(40);
    await p.screenshot(`start-${tag}-privacy`);
    await p.tap('Btn_close', { ticksPerStep: 1 });
    await p.step(10);
    await p.screenshot(`start-${tag}-loading`);
    await p.tap('Radio_Yinshi');
    await handOver(p);
    await p.step(30);
    await p.screenshot(`start-${tag}-menu`);
    await openSettings(p);

    // One finger holds the music slider; a second one on the effects slider changes
    // nothing and its lift does not end the first drag.
    const mc = (await p.find('MC_Pro'))!.center!;
    const yx = (await p.find('YX_Pro'))!.center!;
    const a = await p.fingerDown(mc);
    const b = await p.fingerDown(yx);
    await p.moveFingers([[b, { x: yx.x + 120, y: yx.y }]]);
    await p.liftFinger(b);
    await p.moveFingers([[a, { x: mc.x - 41, y: mc.y }]]);
    await p.step(20);
    await p.screenshot(`start-${tag}-settings`);
    // 41 design pixels left is 25 down; the page's whole pixels may cost one more.
    const values = async (): Promise<[number, string]> => [parseInt((await p.find('lab_MC'))!.text!, 10), (await p.find('lab_YX'))!.text!];
    const [mcValue, yxText] = await values();
    expect([mcValue >= 24 && mcValue <= 25, yxText]).toEqual([true, '50%']);
    await p.liftFinger(a);
    await p.page.reload();
    await p.waitReady();
    await countToEnd(p);
    await handOver(p);
    await openSettings(p);
    expect(await values()).toEqual([mcValue, '50%']);
    await expectClean(p);
  });
});

describe('browser audio', () => {
  const MUSIC = path.join(DIST_E2E, 'Mp3', 'backload.mp3');

  it.skipIf(!existsSync(MUSIC))('the loading music asked for at the end of the count starts at the first touch', async () => {
    // A browser that keeps audio silent until a gesture, as browsers do by default.
    const strict = await launchBrowser({ autoplay: false });
    try {
      const context = await strict.newContext({ viewport: { width: 1280, height: 720 } });
      // Notes every sound source started, with its length and whether the context ran, and the length of every sound decoded.
      await context.addInitScript(() => {
        const w = window as unknown as { __starts: { seconds: number; state: string }[]; __decoded: number[] };
        w.__starts = [];
        w.__decoded = [];
        const decode = BaseAudioContext.prototype.decodeAudioData;
        BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, ...a: Parameters<typeof decode>) {
          return decode.apply(this, a).then((b) => {
            w.__decoded.push(b.duration);
            return b;
          });
        };
        const start = AudioBufferSourceNode.prototype.start;
        AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...a: number[]) {
          w.__starts.push({ seconds: this.buffer?.duration ?? 0, state: this.context.state });
          return start.apply(this, a as []);
        };
      });
      const p = new StallPage(await context.newPage(), context, false);
      site.keep(p);
      await p.page.goto(new URL(`${GAME_PAGE}?ticks=manual`, site.url).href);
      await p.waitReady();
      type Start = { seconds: number; state: string };
      const music = async () => (await p.page.evaluate(() => (window as unknown as { __starts: Start[] }).__starts)).filter((s) => s.seconds > 5);
      await countToEnd(p);
      await stepUntil(p, 'the privacy popup', async () => (await urls(p)).includes('View/YinShi.ls'));
      // The track is in and decoded: it is held, not dropped.
      await p.settleLoads();
      await p.page.waitForFunction(() => (window as unknown as { __decoded: number[] }).__decoded.some((s) => s > 5), null, { timeout: 10000 });
      await p.step(10);
      expect(await music()).toEqual([]);
      await p.tap('Btn_close');
      await p.page.waitForFunction(() => (window as unknown as { __starts: Start[] }).__starts.some((s) => s.seconds > 5), null, { timeout: 10000 });
      expect(await music()).toEqual([{ seconds: expect.any(Number), state: 'running' }]);
      await expectClean(p);
    } finally {
      await strict.close();
    }
  });
});
