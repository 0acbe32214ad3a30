/*
 * Checks the spinner, toast and click ring in a headless shell, with the clock stepped by hand.
 * Each test opens the loading scene first, because that scene builds the prefabs that the game
 * object then shows. Positions are compared in stage coordinates, so a parent's own offset or turn
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import { Matrix, type Label, type Sprite } from '../../engine';
import { PoolKey } from '../poolKeys';
import { windowUser } from '../windowUser';
import { screenShellPerTest, type ScreenShell } from './screenKit';

/**
 * Has to run at module level, since it registers the `afterEach` that disposes the shell of every
 * test here.
 */
const perTest = screenShellPerTest();

/** The loading scene builds the overlay, the toast and the ring prefab once for the run. */
async function boot(): Promise<ScreenShell> {
  const shell = await perTest.shell();
  await shell.open('View/Loading.ls');
  return shell;
}

describe('the overlays of the start scene', () => {
  it('the spinner turns while its caption stays level and in place under it', async () => {
    const s = await boot();
    const fig = s.fig();
    fig.WxShowLoading('加载中..');
    const label = fig.loadingLabel!;
    const spinner = label.parent as Sprite;
    // In a 2D matrix, `a` and `b` carry the cosine and sine of the turn, times the scale. A level,
    // unscaled caption therefore gives 1 and 0, whatever its parent's rotation.
    const where = () => {
      const m = label.getGlobalMatrix(new Matrix());
      return [Math.round(m.a * 1000) / 1000, Math.round(m.b * 1000) / 1000, Math.round(m.tx), Math.round(m.ty)];
    };
    const at0 = where();
    const turns: number[] = [];
    for (let i = 0; i < 6; i++) {
      s.engine.advanceMs(370);
      turns.push(Math.round(spinner.rotation));
      expect(where()).toEqual(at0);
    }
    expect(new Set(turns).size).toBeGreaterThan(3);
    expect(at0.slice(0, 2)).toEqual([1, 0]);
    expect(label.text).toBe('加载中..');
  });

  it('the toast fits its text with its caption centred on it', async () => {
    const s = await boot();
    const fig = s.fig();
    fig.TiShiKuang('请阅读并勾选隐私协议');
    s.engine.advance(1);
    const toast = fig.TishiK!;
    const text = toast.getChildAt(0) as Label;
    // The toast is 55 wider than its text but never under 180: a text 100 wide gives 180, one 200
    // wide gives 255.
    expect(toast.width).toBe(Math.max(180, text.width + 55));
    const t = toast.getStageRect();
    const l = text.getStageRect();
    expect(Math.abs(t.x + t.width / 2 - (l.x + l.width / 2))).toBeLessThan(1);
    expect(Math.abs(t.y + t.height / 2 - (l.y + l.height / 2))).toBeLessThan(1);
    expect(Math.abs(t.x + t.width / 2 - s.engine.stage.width / 2)).toBeLessThan(1);
  });

  it('a click ring plays and goes back to its pool when its clip is over', async () => {
    const s = await boot();
    const parent = s.engine.scenes.openScenes[0]!;
    windowUser.Get().useQuan({ x: 300, y: 400 }, parent);
    windowUser.Get().useQuan({ x: 500, y: 400 }, parent);
    const rings = parent.children.filter((c) => c.name === 'Quan') as Sprite[];
    expect(rings.map((r) => [r.x, r.y, r.mouseEnabled])).toEqual([
      [300, 400, false],
      [500, 400, false],
    ]);
    // At 300 ms the ring must still show; at 700 ms in total both clips are over and both rings
    // are back in the pool.
    s.engine.advanceMs(300);
    expect(rings[0]!.alpha).toBeGreaterThan(0.5);
    s.engine.advanceMs(400);
    expect(parent.children.filter((c) => c.name === 'Quan')).toHaveLength(0);
    expect(s.engine.pool.size(PoolKey.Quan)).toBe(2);
  });
});
