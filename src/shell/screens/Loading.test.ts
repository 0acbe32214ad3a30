/*
 * Drives the loading screen inside a test shell with a hand-advanced engine clock, from the first
 * progress unit to the hand-over to the main menu. The helper start opens the screen without
 * advancing frames; ready also stores an accepted consent and runs the count to its end. Tests
 * then tap nodes and wait for asynchronous scene or atlas work before checking labels, visibility,
 * storage and sound. Holding or omitting a resource in the shell's backend decides which of two
 * competing events comes first, or makes a scene fail to open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, type Sprite } from '../../engine';
import { GameFIG_Config } from '../GameFIG_Config';
import { PRIVACY_MARKER_KEY } from '../GameFIGBase';
import { FakeNativeShell } from '../testKit';
import type { GameMain } from './GameMain';
import type { Loading } from './Loading';
import { musicUrl, scenesAt, screenShellPerTest, settle, tap, until, type ScreenShell, type ScreenShellOptions } from './screenKit';

const LOADING = 'View/Loading.ls';
const YINSHI = 'View/YinShi.ls';
const MAIN = 'View/GameMain.ls';
/**
 * Must equal what GotoGame saves, character for character, because the consent test compares the
 * raw stored string.
 */
const CONSENT = JSON.stringify({ tf: true });

// Registered first, so it runs after the shell's disposal.
afterEach(() => {
  // Without this, the stub set by the mini-game test would make later tests take the mini-game
  // branch.
  delete (globalThis as { wx?: unknown }).wx;
});
const perTest = screenShellPerTest();

async function start(o: ScreenShellOptions = {}): Promise<{ s: ScreenShell; L: Loading }> {
  const shell = await perTest.shell(o);
  return { s: shell, L: await shell.open<Loading>(LOADING) };
}

/** Starts with consent already given and runs the count to its end. */
async function ready(o: ScreenShellOptions = {}): Promise<{ s: ScreenShell; L: Loading }> {
  const storage = o.storage ?? new MemoryStorage();
  // A returning player: this version's marker, or the version check would wipe the consent.
  storage.setItem(GameFIG_Config.versionKey, JSON.stringify(GameFIG_Config.GameConfig.banbenID));
  storage.setItem(PRIVACY_MARKER_KEY, CONSENT);
  // The storage comes after the spread so that the prepared one is used even when the caller
  // passed none.
  const r = await start({ ...o, storage });
  // Two units, atlas and save, are already counted on opening, so 60 frames bring the count to 62
  // and loadDone runs.
  r.s.engine.advance(60);
  return r;
}

/**
 * Counts starts over the whole history, so a track started twice shows up, which the current
 * channel alone would not reveal.
 */
const plays = (s: ScreenShell, row: number) => s.sound.history.filter((c) => c.url === musicUrl(row)).length;

describe('loading progress', () => {
  it.each([
    { ticks: 0, text: '3%' },
    { ticks: 29, text: '50%' },
    { ticks: 59, text: '98%' },
  ])('after $ticks frames the label reads $text (62 units: atlas, save, 60 frames)', async ({ ticks, text }) => {
    const { s, L } = await start();
    s.engine.advance(ticks);
    // The label is the floor of 100 * loadNow / 62: 2 units give 3%, 2 + 29 = 31 give 50%, and 2 +
    // 59 = 61 give 98%.
    expect([L.LoadMuch, L.LoadLable.text, L.LoadLable.visible]).toEqual([62, text, true]);
  });

  it('rises by the frame, never shows more than 98% while visible, and the last unit hides it', async () => {
    const { s, L } = await start();
    const shown: number[] = [];
    // The cap of 200 ends the loop if the label never hides, so the test fails on the length
    // instead of hanging.
    while (L.LoadLable.visible && shown.length < 200) {
      shown.push(parseInt(L.LoadLable.text, 10));
      s.engine.advance(1);
    }
    // Readings are taken at 2 to 61 units, which makes 60; the tick that reaches 62 hides the
    // label before another is pushed.
    expect(shown).toHaveLength(60);
    expect(shown.every((v, i) => i === 0 || v >= shown[i - 1]!)).toBe(true);
    expect(Math.max(...shown)).toBe(98);
    expect(L.loadNow).toBe(62);
    // Extra frames show that LoadLite removed its own timer; a surviving loop would push the count
    // past 62.
    s.engine.advance(120);
    expect(L.loadNow).toBe(62);
  });

  it('under the app shell waits for the atlas batch, however long the frames have been done', async () => {
    perTest.captureLog();
    const native = new FakeNativeShell('android');
    const s0 = await perTest.shell({ native });
    // Held before the screen opens, because opening starts the preload. One pending atlas keeps
    // the whole batch's promise from settling, so its single unit stays uncounted.
    s0.backend.hold('Ani/Dao.atlas');
    const L = await s0.open<Loading>(LOADING);
    s0.engine.advance(200);
    expect([L.loadNow, L.LoadLable.text, L.LoadLable.visible, L.Begin_Box.visible]).toEqual([61, '98%', true, false]);
    s0.backend.release('Ani/Dao.atlas');
    await until(() => L.loadNow === 62, 'the atlas unit');
    expect(L.LoadLable.visible).toBe(false);
  });
});

describe('privacy consent', () => {
  it('is asked for at every start until Begin is pressed with the tick, then never again', async () => {
    const storage = new MemoryStorage();
    let { s, L } = await start({ storage });
    s.engine.advance(60);
    await until(() => scenesAt(s, YINSHI).length === 1, 'the popup');
    expect([L.Begin_Box.visible, L.Radio_Yinshi.visible, L.Radio_Yinshi.selected, L.Lab_XieYi.visible]).toEqual([true, true, false, true]);
    expect(s.sound.musicChannel?.url).toBe(musicUrl(1));
    // Seen, closed at once, not accepted: nothing is recorded.
    tap(s.engine, (scenesAt(s, YINSHI)[0] as unknown as { Btn_close: Sprite }).Btn_close);
    expect(scenesAt(s, YINSHI)).toHaveLength(0);
    expect(storage.getItem(PRIVACY_MARKER_KEY)).toBeNull();
    tap(s.engine, L.Begin_Box);
    const toast = s.fig().TishiK!;
    expect([toast.visible, (toast.getChildAt(0) as unknown as { text: string }).text]).toEqual([true, '请阅读并勾选隐私协议']);
    expect(scenesAt(s, LOADING)).toHaveLength(1);

    // The same storage carries over to a new shell, which imitates a restart of the game.
    ({ s, L } = await start({ storage }));
    s.engine.advance(60);
    await until(() => scenesAt(s, YINSHI).length === 1, 'the popup at the second start');
    expect(L.Radio_Yinshi.selected).toBe(false);
    // The popup lies above the loading screen at zOrder 999, so it is closed before the tick and
    // Begin are tapped.
    tap(s.engine, (scenesAt(s, YINSHI)[0] as unknown as { Btn_close: Sprite }).Btn_close);
    tap(s.engine, L.Radio_Yinshi);
    tap(s.engine, L.Begin_Box);
    expect(storage.getItem(PRIVACY_MARKER_KEY)).toBe(CONSENT);

    ({ s, L } = await start({ storage }));
    s.engine.advance(60);
    await settle();
    expect(scenesAt(s, YINSHI)).toHaveLength(0);
    expect([L.Radio_Yinshi.selected, L.Begin_Box.visible]).toEqual([true, true]);
  });

  it('on the mini-game host the tick is set by the code and neither it nor the link shows', async () => {
    (globalThis as { wx?: unknown }).wx = { getSystemInfoSync: () => ({}) };
    const { s, L } = await start();
    s.engine.advance(60);
    await settle();
    expect([L.Radio_Yinshi.selected, L.Radio_Yinshi.visible, L.Lab_XieYi.visible, L.Begin_Box.visible]).toEqual([true, false, false, true]);
    expect(scenesAt(s, YINSHI)).toHaveLength(0);
  });
});

describe('privacy link', () => {
  it('opens one popup at a time behind the blocking overlay, any number of times', async () => {
    const { s, L } = await ready();
    const fig = s.fig();
    for (let round = 0; round < 2; round++) {
      tap(s.engine, L.Lab_XieYi);
      expect([fig.loadingNode!.visible, fig.loadingLabel!.text, s.engine.input.enabled]).toEqual([true, '加载中..', false]);
      // A second request during opening is dropped by the yinshiOpening flag; the later one, with
      // the popup already there, is stopped by the scene lookup before the overlay is shown.
      L.OpenYinshi();
      await until(() => !fig.loadingNode!.visible, 'the popup to open');
      expect(s.engine.input.enabled).toBe(true);
      await settle();
      expect(scenesAt(s, YINSHI)).toHaveLength(1);
      L.OpenYinshi();
      await settle();
      expect([scenesAt(s, YINSHI).length, fig.loadingNode!.visible]).toEqual([1, false]);
      tap(s.engine, (scenesAt(s, YINSHI)[0] as unknown as { Btn_close: Sprite }).Btn_close);
    }
    expect(scenesAt(s, YINSHI)).toHaveLength(0);
  });

  it('gives the input back when the popup cannot be opened, and Begin still comes at the first start', async () => {
    const lines: string[] = [];
    perTest.captureLog((_l, a) => lines.push(a.map(String).join(' ')));
    const { s, L } = await start({ missing: [YINSHI] });
    s.engine.advance(60);
    // The automatic popup fails here, yet its failure callback still shows Begin. The link then
    // makes a separate attempt, which blocks input until it fails too.
    await until(() => L.Begin_Box.visible, 'Begin');
    tap(s.engine, L.Lab_XieYi);
    expect(s.engine.input.enabled).toBe(false);
    await until(() => s.engine.input.enabled, 'the input to come back');
    expect([s.fig().loadingNode!.visible, scenesAt(s, YINSHI).length]).toEqual([false, 0]);
    expect(lines.join('\n')).toContain('隐私协议打开失败');
  });
});

describe('hand-over to the main menu', () => {
  it.each(['menu opens first', 'zoom ends first'])('%s: the screen closes and the menu music starts exactly once', async (order) => {
    const { s, L } = await ready();
    // The hold must precede the Begin tap, since GotoGame requests the menu at once.
    if (order === 'zoom ends first') s.backend.hold(MAIN);
    // Stored consent has already set the tick; tapping a selected radio leaves it selected, so
    // Begin is still accepted.
    tap(s.engine, L.Radio_Yinshi);
    tap(s.engine, L.Begin_Box);
    expect(L.Back_img.visible).toBe(true);
    expect(L.children.slice(1).every((c) => !(c as Sprite).visible)).toBe(true);
    if (order === 'menu opens first') {
      await until(() => scenesAt(s, MAIN).length === 1, 'the menu');
      s.engine.advanceMs(2400);
      expect([L.isClosed, plays(s, 2)]).toEqual([false, 0]);
      // 2400 + 120 = 2520 ms passes the 2500 ms zoom, whose end is the second of the two and
      // closes the screen.
      s.engine.advanceMs(120);
    } else {
      s.engine.advanceMs(3000);
      expect([L.isClosed, plays(s, 2), L.Back_img.scaleX, L.Back_mask.alpha]).toEqual([false, 0, 2, 0.75]);
      s.backend.release(MAIN);
      await until(() => L.isClosed, 'the close');
    }
    expect(L.isClosed).toBe(true);
    expect([plays(s, 2), s.sound.musicChannel?.url, s.sound.musicChannel?.volume]).toEqual([1, musicUrl(2), 0.5]);
    s.engine.advanceMs(5000);
    await settle();
    expect([plays(s, 2), scenesAt(s, MAIN).length]).toEqual([1, 1]);
  });

  it('takes every press until it closes: Begin runs once and the menu beneath cannot leave yet', async () => {
    const { s, L } = await ready();
    // The spy still calls through, and it is set before Begin so that the menu's own opening is
    // recorded.
    const open = vi.spyOn(s.engine.scenes, 'open');
    tap(s.engine, L.Radio_Yinshi);
    tap(s.engine, L.Begin_Box);
    await until(() => scenesAt(s, MAIN).length === 1, 'the menu');
    const menu = scenesAt(s, MAIN)[0] as GameMain;
    expect(menu.zOrder).toBeLessThan(L.zOrder);
    for (const n of [L.Begin_Box, menu.Lab_Begin, menu.Lab_Shop, menu.But_Set]) tap(s.engine, n, 2);
    s.engine.advanceMs(2600);
    await settle();
    expect(open.mock.calls.map((c) => c[0])).toEqual([MAIN]);
    expect([L.isClosed, menu.isOpenSet]).toEqual([true, false]);
    // Once the screen has gone, the menu answers.
    tap(s.engine, menu.But_Set);
    expect(menu.isOpenSet).toBe(true);
  });

  it('comes back as it was when the main menu cannot be opened, and Begin works again', async () => {
    perTest.captureLog();
    const { s, L } = await ready({ missing: [MAIN] });
    tap(s.engine, L.Radio_Yinshi);
    tap(s.engine, L.Begin_Box);
    await until(() => L.Begin_Box.visible, 'Begin back');
    // Runs past the 2500 ms zoom: tweens left alive would take the scale to 2 and the mask to 0.75
    // again.
    s.engine.advanceMs(3000);
    expect([L.isClosed, L.Back_img.scaleX, L.Back_mask.alpha, L.Radio_Yinshi.visible, L.Lab_XieYi.visible, L.LoadLable.visible]).toEqual([false, 1, 0, true, true, false]);
    expect(s.engine.input.hitTest(L.Begin_Box.getStageRect().x + 110, L.Begin_Box.getStageRect().y + 110)).toBe(L.Begin_Box);
  });
});
