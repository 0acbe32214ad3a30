/*
 * Plays the main menu as a user would, with taps and pointer events on a test engine, and checks
 * the shown text, the record in memory and the saved record. `menu` fills the shared player record
 * and then opens the scene, since the menu reads the record as it is enabled. Tweens move only as
 * a test advances the engine's clock, while scene loading is awaited with `until`; the tests of
 * leaving the menu depend on keeping the two apart.
 */
import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../engine';
import { GameFIG_Config } from '../GameFIG_Config';
import { takeOtherPageSave } from '../pageHost';
import type { GameMain, SliderKey } from './GameMain';
import { musicUrl, scenesAt, screenShellPerTest, settle, tap, until, type ScreenShell, type ScreenShellOptions } from './screenKit';

const MAIN = 'View/GameMain.ls';
const PLAY = 'View/GamePlay.ls';
const SHOP = 'View/GameShop.ls';
/** Stand-ins for the scenes the menu leaves for: one live pad covering the stage. */
const EMPTY_SCENE = {
  format: 'stall-scene/1',
  root: { type: 'Scene', props: { width: 1920, height: 1080 }, children: [{ type: 'Box', name: 'Pad', props: { width: 1920, height: 1080, mouseEnabled: true } }] },
};

const perTest = screenShellPerTest();

/**
 * `player` is merged one level deep, so a `Set` passed here would replace the whole settings
 * object. The fields must be in place before `open`, or the board would show the defaults.
 */
async function menu(o: ScreenShellOptions & { player?: Partial<typeof GameFIG_Config.player_Config> } = {}): Promise<{ s: ScreenShell; M: GameMain }> {
  const shell = await perTest.shell({ replaced: { [PLAY]: EMPTY_SCENE, [SHOP]: EMPTY_SCENE }, ...o });
  shell.fig();
  Object.assign(GameFIG_Config.player_Config, o.player ?? {});
  return { s: shell, M: await shell.open<GameMain>(MAIN) };
}

/**
 * Gives null while nothing has been written, which lets a test prove that a step did not save.
 */
const saved = (s: ScreenShell) => JSON.parse(s.store.getItem(GameFIG_Config.saveKey) ?? 'null') as typeof GameFIG_Config.player_Config | null;

describe('statistics', () => {
  it('a new save: money 0, day 1, progress 0, upgrades 0/34, working time 2:00, price 7', async () => {
    const { M } = await menu();
    expect(M.Lab_Mine.text).toBe('·钱:$0·天:1\n·游戏进度:0%\n·餐厅升级:0/34\n·今日工作时间:2:00\n·三明治价格:$7');
  });

  // Progress is floor(upgrades / 34 × 99), plus 1 from a million gold on. One upgrade gives 2.91,
  // shown as 2; 17 give 49.5, shown as 49; only all 34 together with the million reach 100. The
  // shown day is `Day` + 1, and 615 seconds read as 10:15.
  it.each([
    { Gold: 999999, GameJD: 34, Day: 0, line: 1, want: '·游戏进度:99%' },
    { Gold: 1000000, GameJD: 34, Day: 0, line: 1, want: '·游戏进度:100%' },
    { Gold: 1000000, GameJD: 0, Day: 0, line: 1, want: '·游戏进度:1%' },
    { Gold: 0, GameJD: 1, Day: 0, line: 1, want: '·游戏进度:2%' },
    { Gold: 0, GameJD: 17, Day: 0, line: 1, want: '·游戏进度:49%' },
    { Gold: 0, GameJD: 33, Day: 0, line: 1, want: '·游戏进度:96%' },
    { Gold: 0, GameJD: 12, Day: 0, line: 2, want: '·餐厅升级:12/34' },
    { Gold: 1280, GameJD: 0, Day: 6, line: 0, want: '·钱:$1280·天:7' },
    { Gold: 0, GameJD: 0, Day: 6, line: 3, want: '·今日工作时间:2:30' },
    { Gold: 0, GameJD: 0, Day: 99, line: 3, want: '·今日工作时间:10:15' },
    { Gold: 0, GameJD: 0, Day: 99, line: 4, want: '·三明治价格:$153' },
  ])('gold $Gold, $GameJD upgrades, Day $Day: $want', async ({ Gold, GameJD, Day, line, want }) => {
    const { M } = await menu({ player: { Gold, GameJD, Day } });
    expect(M.Lab_Mine.text.split('\n')[line]).toBe(want);
  });
});

/** Opens the settings panel and waits for it to slide in. */
function openSettings(s: ScreenShell, M: GameMain): void {
  tap(s.engine, M.But_Set);
  // Exactly the length of the panel's slide and of the bars' fade-in.
  s.engine.advanceMs(300);
}

/**
 * The centre of the bar in stage coordinates. Any point on the bar would do, since the value
 * depends on the distance from the press and not on where the bar was touched.
 */
function grip(M: GameMain, k: SliderKey): { x: number; y: number } {
  const bar = k === 'MC' ? M.MC_Pro : k === 'YX' ? M.YX_Pro : M.Say_Pro;
  const r = bar.getStageRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * The fill is the bar's first child, and its mask is what the menu moves to show a value.
 */
const fillMask = (bar: Sprite) => (bar.getChildAt(0) as Sprite).mask!;

describe('volume sliders', () => {
  it('follow the pointer from the press, 164 pixels for the range, held within 0 and 100; the music follows at once', async () => {
    const { s, M } = await menu();
    // Music has to be playing, or there would be no channel whose volume could follow the slider.
    s.fig().PlayMusic(2);
    openSettings(s, M);
    const input = s.engine.input;
    const p = grip(M, 'MC');
    input.down(1, p.x, p.y, true);
    // The percentage label fades in over 200 ms.
    s.engine.advanceMs(220);
    expect(M.lab_MC.alpha).toBe(1);
    // Each value is 50 + floor(dx × 100 / 164), held within 0 and 100. Flooring makes the two
    // directions differ: 1 pixel right is 0.61 and adds nothing, 1 pixel left is -0.61 and takes 1
    // away. Offsets count from the press, so going 300 pixels too far does not shift the next
    // step, and vertical movement is ignored.
    const steps: [dx: number, dy: number, value: number][] = [
      [1, 0, 50],
      [2, 0, 51],
      [-1, 0, 49],
      [0, 300, 50],
      [82, 0, 100],
      [300, 0, 100],
      [83, 0, 100],
      [-80, 0, 1],
      [-82, 0, 0],
      [-400, 0, 0],
      [-81, 40, 0],
      [41, 0, 75],
    ];
    const seen = steps.map(([dx, dy]) => {
      input.move(1, p.x + dx, p.y + dy, true);
      const v = GameFIG_Config.player_Config.Set.MC;
      return [v, M.lab_MC.text === `${v}%`, fillMask(M.MC_Pro).x === (v / 100) * 164, s.sound.musicChannel!.volume === v / 100];
    });
    expect(seen).toEqual(steps.map(([, , v]) => [v, true, true, true]));
    // Dragging changes only the record in memory; the release writes it, once for the whole drag.
    expect(saved(s)).toBeNull();
    input.up(1, p.x + 41, p.y, true);
    expect(saved(s)?.Set.MC).toBe(75);
    s.engine.advanceMs(620);
    expect(M.lab_MC.alpha).toBe(0);
    // After the release the stage listeners are gone, so a later move changes nothing.
    input.move(2, p.x + 200, p.y, true);
    expect(GameFIG_Config.player_Config.Set.MC).toBe(75);
  });

  it('a drag belongs to the finger that started it: other fingers neither move nor end it', async () => {
    const { s, M } = await menu();
    openSettings(s, M);
    const input = s.engine.input;
    const mc = grip(M, 'MC');
    const yx = grip(M, 'YX');
    input.down(1, mc.x, mc.y, true);
    // This press is dropped while the first finger holds MC, so the YX slider does not move even
    // though it is touched directly.
    input.down(2, yx.x, yx.y, true);
    input.move(2, yx.x + 100, yx.y, true);
    expect([GameFIG_Config.player_Config.Set.MC, GameFIG_Config.player_Config.Set.YX]).toEqual([50, 50]);
    input.up(2, yx.x + 100, yx.y, true);
    // -33 × 100 / 164 is -20.1, floored to -21, so 50 becomes 29. The same distance to the right
    // adds only 20.
    input.move(1, mc.x - 33, mc.y, true);
    expect([GameFIG_Config.player_Config.Set.MC, GameFIG_Config.player_Config.Set.YX]).toEqual([29, 50]);
    // The second finger's release above must not have ended the drag or saved it.
    expect(saved(s)).toBeNull();
    input.up(1, mc.x - 33, mc.y, true);
    expect(saved(s)?.Set).toMatchObject({ MC: 29, YX: 50 });
    // Free again: the other slider takes a new press.
    input.down(3, yx.x, yx.y, true);
    input.move(3, yx.x + 17, yx.y, true);
    input.up(3, yx.x + 17, yx.y, true);
    expect(saved(s)?.Set).toMatchObject({ MC: 29, YX: 60 });
  });

  it('a mouse leaving the page ends the drag like a release and saves', async () => {
    const { s, M } = await menu();
    openSettings(s, M);
    const input = s.engine.input;
    const p = grip(M, 'SAY');
    input.down(7, p.x, p.y);
    input.move(7, p.x + 33, p.y);
    // Leaving the page reaches the menu as `mouseout`, which runs the same handler as a release.
    // 33 pixels add 20, hence 70.
    input.leave(7);
    expect(saved(s)?.Set.SAY).toBe(70);
    input.move(7, p.x + 150, p.y);
    expect(GameFIG_Config.player_Config.Set.SAY).toBe(70);
  });
});

describe('settings panel and vibration', () => {
  it('slides in and out; opening again before it has gone keeps it shown', async () => {
    const { s, M } = await menu();
    expect([M.Set_View.visible, M.MC_Pro.alpha]).toEqual([false, 0]);
    openSettings(s, M);
    expect([M.Set_View.visible, M.Set_View.x, M.MC_Pro.alpha, M.YX_Pro.alpha, M.Say_Pro.alpha, M.isOpenSet]).toEqual([true, 62, 1, 1, 1, true]);
    tap(s.engine, M.But_Set);
    s.engine.advanceMs(300);
    expect([M.Set_View.visible, M.Set_View.x, M.MC_Pro.alpha]).toEqual([false, -80, 0]);
    openSettings(s, M);
    tap(s.engine, M.But_Set);
    // Halfway through the closing slide. The press that follows reopens the panel, and the closing
    // tween must not hide it when its 300 ms would have ended; the long wait afterwards would show
    // that.
    s.engine.advanceMs(150);
    tap(s.engine, M.But_Set);
    s.engine.advanceMs(600);
    expect([M.Set_View.visible, M.Set_View.x, M.isOpenSet]).toEqual([true, 62, true]);
  });

  it('the switch flips vibration, shows it and saves it; a new menu shows what was saved', async () => {
    const { s, M } = await menu();
    openSettings(s, M);
    expect(M.Btn_ZD.skin).toBe('UI/Main/6.png');
    tap(s.engine, M.Btn_ZD);
    expect([GameFIG_Config.player_Config.Set.zd, M.Btn_ZD.skin, saved(s)?.Set.zd]).toEqual([false, 'UI/Main/4.png', false]);
    // A second menu is built from the shared record, so its switch starts on the picture for off.
    const again = await s.open<GameMain>(MAIN);
    expect(again.Btn_ZD.skin).toBe('UI/Main/4.png');
    openSettings(s, again);
    tap(s.engine, again.Btn_ZD);
    expect([again.Btn_ZD.skin, saved(s)?.Set.zd]).toEqual(['UI/Main/6.png', true]);
  });
});

describe('leaving the menu', () => {
  // The menu closes on the second of two events, the next scene opening and the 2000 ms fade
  // ending, in whichever order they come. The rows cover both orders for the play scene and one
  // for the shop.
  it.each([
    { button: 'Lab_Begin', url: PLAY, row: 4, order: 'scene opens first' },
    { button: 'Lab_Shop', url: SHOP, row: 3, order: 'fade ends first' },
    { button: 'Lab_Begin', url: PLAY, row: 4, order: 'fade ends first' },
  ] as const)('$button, $order: the music starts at 0.3 and the menu closes exactly once', async ({ button, url, row, order }) => {
    const { s, M } = await menu();
    openSettings(s, M);
    // Holding the file keeps the next scene from opening until it is released, so the fade is sure
    // to end first.
    if (order === 'fade ends first') s.backend.hold(url);
    tap(s.engine, M[button]);
    // A second press on either button does nothing.
    tap(s.engine, M.Lab_Begin, 2);
    tap(s.engine, M.Lab_Shop, 3);
    expect(M.zOrder).toBe(1);
    if (order === 'scene opens first') {
      await until(() => scenesAt(s, url).length === 1, 'the next scene');
      // 1900 ms stop short of the 2000 ms fade, and the next 120 ms carry it past the end.
      s.engine.advanceMs(1900);
      expect(M.isClosed).toBe(false);
      s.engine.advanceMs(120);
    } else {
      s.engine.advanceMs(2500);
      // The fade is over, yet the menu stays up and darkened because nothing is open to replace
      // it. The settings panel opened earlier has been closed by leaving.
      expect([M.isClosed, M.backMask.alpha, M.Set_View.visible]).toEqual([false, 0.75, false]);
      s.backend.release(url);
      await until(() => M.isClosed, 'the close');
    }
    expect(M.isClosed).toBe(true);
    const music = s.sound.history.filter((c) => c.url === musicUrl(row));
    // The one entry shows that the extra presses started no second music. Volume 0.15 is the 0.3
    // passed by the menu times the default music setting of 50%.
    expect([music.length, s.sound.musicChannel?.url, s.sound.musicChannel?.volume]).toEqual([1, musicUrl(row), 0.15]);
    await settle();
    expect(s.engine.scenes.openScenes.map((x) => x.url)).toEqual([url]);
  });

  it.each([PLAY, SHOP])('takes every press during the fade into %s; the scene answers once the menu has gone', async (url) => {
    const { s, M } = await menu();
    tap(s.engine, url === PLAY ? M.Lab_Begin : M.Lab_Shop);
    await until(() => scenesAt(s, url).length === 1, 'the next scene');
    const next = scenesAt(s, url)[0]!;
    // A hit may land on a child of the menu, so the search climbs the parents until it meets the
    // menu or runs out.
    const inMenu = (n: Sprite | null) => {
      for (let p: Sprite | null = n; p; p = p.parent as Sprite | null) if (p === M) return true;
      return false;
    };
    // The next scene's pad is already live and covers the stage, so these points would reach it if
    // the menu did not take the presses itself.
    for (const [x, y] of [[720, 60], [1700, 1000], [960, 540]] as const) expect(inMenu(s.engine.input.hitTest(x, y)), `${x},${y}`).toBe(true);
    s.engine.advanceMs(2100);
    expect(M.isClosed).toBe(true);
    expect(s.engine.input.hitTest(720, 60)?.name).toBe('Pad');
    expect(next.isClosed).toBe(false);
  });

  it('a slider held while the menu closes is saved', async () => {
    const { s, M } = await menu();
    openSettings(s, M);
    const p = grip(M, 'YX');
    s.engine.input.down(1, p.x, p.y, true);
    s.engine.input.move(1, p.x + 82, p.y, true);
    // A second finger presses play while the first still holds the slider. No release ever comes;
    // closing the menu ends the drag and saves 50 + 50 = 100.
    tap(s.engine, M.Lab_Begin, 2);
    await until(() => scenesAt(s, PLAY).length === 1, 'the play scene');
    s.engine.advanceMs(2000);
    expect([M.isClosed, saved(s)?.Set.YX]).toEqual([true, 100]);
  });

  it('comes back when the next scene cannot be opened: the buttons work again', async () => {
    perTest.captureLog();
    const { s, M } = await menu({ missing: [PLAY] });
    tap(s.engine, M.Lab_Begin);
    // `zOrder` is 1 while leaving and returns to 0 when the failed opening is handled.
    await until(() => M.zOrder === 0, 'the menu to come back');
    // Longer than the whole fade: a tween left running would darken the mask again.
    s.engine.advanceMs(2500);
    expect([M.isClosed, M.backMask.alpha]).toEqual([false, 0]);
    // Works only if the failure cleared the leaving state and gave both buttons their input back.
    tap(s.engine, M.Lab_Shop);
    await until(() => scenesAt(s, SHOP).length === 1, 'the shop');
  });
});

describe('another tab’s save', () => {
  it.each([
    { name: 'an empty record', text: '{}', line: '·钱:$500·天:5' },
    { name: 'gold as text', text: '{"Gold":"900"}', line: '·钱:$500·天:5' },
    { name: 'a later day and more gold', text: '{"Gold":620,"Day":5}', line: '·钱:$620·天:6' },
  ])('taken on the menu: $name shows $line', async ({ text, line }) => {
    const { s, M } = await menu({ player: { Gold: 500, Day: 4 } });
    // The open menu redraws its board when the record is taken, without being opened again. A
    // missing or mistyped field keeps the value held here, so gold stays 500 and `Day` 4 still
    // shows as day 5.
    takeOtherPageSave(text);
    expect(M.Lab_Mine.text.split('\n')[0]).toBe(line);
    s.fig().UpdatePlayerMsg();
    // Reads the amount after the dollar sign, so the next save must hold the same gold as the
    // board shows.
    expect(saved(s)?.Gold).toBe(Number(line.match(/\$(\d+)/)![1]));
  });
});
