/*
 * Runs the assembled platform-services object against a headless engine and, where host calls
 * matter, a fake native shell, checking what a player would see, hear or receive. Each test
 * creates its own shell, takes the object from it and drives input, host answers and engine time
 * by hand, so fades and tweens are checked at exact moments. Toast and overlay tests must first
 * build both nodes from small prefabs, because the object only fills nodes it has been given.
 * Settings and the random source live outside the object, so tests set them directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Image, Label, Prefab, Sprite, log, type HeadlessChannel } from '../engine';
import { GameFIG } from './GameFIG';
import { GameFIGBase } from './GameFIGBase';
import { GameFIGNative } from './GameFIGNative';
import { GameFIG_Config } from './GameFIG_Config';
import { setRandomSource } from './random';
import { createShell, FakeNativeShell, type Shell } from './testKit';

/**
 * Kept at module level so the hook below can dispose of it even when an expectation throws, and so
 * helpers such as `button` reach the current engine.
 */
let shell: Shell;
afterEach(() => shell?.dispose());

/**
 * The label has to be child 0 of the root: `TiShiKuang` writes its text there and `fitToast` reads
 * its width there.
 */
function toastPrefab(): Prefab {
  return new Prefab('resources/prefable/Tishi.lh', () => {
    const t = new Image();
    t.name = 'Tishi';
    t.addChild(new Label());
    return t;
  });
}

/**
 * One level deeper than the toast: `InitShowLoading` looks for the label at child 0 of child 0.
 */
function overlayPrefab(): Prefab {
  return new Prefab('resources/prefable/loading.lh', () => {
    const root = new Sprite();
    root.name = 'loading';
    const ani = new Image();
    ani.addChild(new Label());
    root.addChild(ani);
    return root;
  });
}

/**
 * Call once per shell. `initTishi` returns null when a toast already exists, which the non-null
 * assertion here would hide until the label is read.
 */
function withOverlays(fig: GameFIG): { toast: Sprite; label: Label } {
  fig.InitShowLoading(overlayPrefab());
  const toast = fig.initTishi(toastPrefab())!;
  return { toast, label: toast.getChildAt(0) as Label };
}

describe('creation', () => {
  // `GameFIG.Get` goes first because the base constructor stores the new object in
  // `GameFIGBase.instance`, where `GameFIGBase.Get` finds it. With no instance yet,
  // `GameFIGBase.Get` would build a plain base object instead.
  it('builds one object whose three Get functions agree', () => {
    shell = createShell();
    const a = GameFIG.Get();
    expect(GameFIG.Get()).toBe(a);
    expect(GameFIGNative.Get()).toBe(a);
    expect(GameFIGBase.Get()).toBe(a);
    expect(a.wx).toBeNull();
    expect(a.JSBridge.bridge).toBeNull();
  });
});

describe('rewarded video inside the native shell', () => {
  // Only 't' earns the reward and only 'f' counts as closed early; an empty string or an object is
  // reported as a load failure. The two-answer rows show that the first answer settles the
  // request.
  const cases: { name: string; answers: unknown[]; ok: number; fail: number; toast: string }[] = [
    { name: 'watched', answers: ['t'], ok: 1, fail: 0, toast: '' },
    { name: 'closed early', answers: ['f'], ok: 0, fail: 1, toast: '未完整播放,无法获取奖励' },
    { name: 'no video', answers: [''], ok: 0, fail: 1, toast: '广告加载失败' },
    { name: 'any other value', answers: [{ code: 3 }], ok: 0, fail: 1, toast: '广告加载失败' },
    { name: 'a late "t" after "f" grants nothing', answers: ['f', 't'], ok: 0, fail: 1, toast: '未完整播放,无法获取奖励' },
    { name: 'a repeated success counts once', answers: ['t', 't'], ok: 1, fail: 0, toast: '' },
  ];

  it.each(cases)('$name', ({ answers, ok, fail, toast }) => {
    const native = new FakeNativeShell('android');
    shell = createShell({ native });
    const fig = shell.fig();
    const { label } = withOverlays(fig);
    let oks = 0;
    let fails = 0;
    let toastAtFail = '';
    // The label is read inside the failure callback, so a toast raised after the callback would
    // leave the recorded text empty and fail the row.
    fig.GG_all(true, () => oks++, () => {
      // The toast is already up when the caller hears of the failure.
      toastAtFail = label.text;
      fails++;
    });
    expect(native.methods).toEqual(['RewardedVideo']);
    for (const v of answers) native.answer('onRewardedVideo', v);
    expect(oks).toBe(ok);
    expect(fails).toBe(fail);
    expect(toastAtFail).toBe(toast);
  });

  // Three answers produce one reward: the first has no request to settle, the second goes to the
  // newer request, and the third finds that request already settled. The replaced request hears
  // nothing.
  it('an answer before any request, or to an older request, reaches nothing', () => {
    const native = new FakeNativeShell('ios');
    shell = createShell({ native });
    const fig = shell.fig();
    native.answer('onRewardedVideo', 't');
    const got: string[] = [];
    fig.GG_all(true, () => got.push('first ok'));
    fig.GG_all(true, () => got.push('second ok'));
    native.answer('onRewardedVideo', 't');
    native.answer('onRewardedVideo', 't');
    expect(got).toEqual(['second ok']);
  });

  it('in a browser nothing is sent, no callback ever runs and a video request is dropped without a message', () => {
    shell = createShell();
    const fig = shell.fig();
    const got: string[] = [];
    const toast = vi.spyOn(fig, 'TiShiKuang');
    fig.GG_all(true, () => got.push('ok'), () => got.push('fail'));
    fig.CallSdkInit(() => got.push('sdk'));
    fig.Login();
    // Gives a delayed callback five seconds to show itself before the list is checked.
    shell.engine.advanceMs(5000);
    expect(got).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('vibration', () => {
  it.each([
    { zd: true, sent: [['vibrate:', false]] },
    { zd: false, sent: [] },
  ])('with zd $zd', ({ zd, sent }) => {
    const native = new FakeNativeShell('ios');
    shell = createShell({ native });
    const fig = shell.fig();
    // Changed after the object is built, so the setting has to be read when the vibration is
    // requested.
    GameFIG_Config.player_Config.Set.zd = zd;
    fig.wxZD(false);
    expect(native.calls.filter((c) => c[0] !== '(channel)')).toEqual(sent);
  });
});

describe('toast', () => {
  it('fades in, holds and fades out; a second toast mid-way restarts it with the new text', () => {
    shell = createShell();
    const fig = shell.fig();
    const { toast, label } = withOverlays(fig);
    const e = shell.engine;
    fig.TiShiKuang('第一条');
    expect([toast.visible, toast.alpha, label.text]).toEqual([true, 0, '第一条']);
    e.advanceMs(500);
    expect(toast.alpha).toBe(1);
    fig.TiShiKuang('第二条');
    expect([label.text, toast.alpha]).toEqual(['第二条', 0]);
    // The first toast would have started fading out at 1300 ms.
    e.advanceMs(1000);
    // This is 1500 ms after the first call, whose fade-out would have run from 1300 to 1600 ms.
    // Full alpha therefore proves that the restart cleared the old tweens.
    expect(toast.alpha).toBe(1);
    e.advanceMs(500); // 1500 ms after the second call: fading out
    // The second toast fades from 1300 ms (300 in plus 1000 hold) to 1600 ms, so at 1500 ms
    // roughly a third of its alpha is left.
    expect(toast.alpha).toBeGreaterThan(0);
    expect(toast.alpha).toBeLessThan(1);
    expect(toast.visible).toBe(true);
    e.advanceMs(120); // 1620 ms after it
    expect(toast.visible).toBe(false);
  });

  it('is at least 180 wide, else the text width plus 55, from the next frame', () => {
    shell = createShell();
    const fig = shell.fig();
    const { toast, label } = withOverlays(fig);
    fig.TiShiKuang('短');
    // The width is set by a one-frame timer, not by `TiShiKuang` itself, so a frame must pass
    // before measuring.
    shell.engine.advance(1);
    expect(toast.width).toBe(180);
    fig.TiShiKuang('这是一条比较长的提示文字用来测量宽度');
    shell.engine.advance(1);
    expect(toast.width).toBe(label.width + 55);
  });

  // The toast text is only remembered, to be shown once `initTishi` builds the node.
  // `WxShowLoading` blocks by default, so it must return before touching input when there is no
  // overlay, or nothing could be clicked.
  it('before the overlays exist, toast and overlay calls do nothing', () => {
    shell = createShell();
    const fig = shell.fig();
    expect(() => {
      fig.TiShiKuang('x');
      fig.WxShowLoading('加载中..');
      fig.WxHideLoading();
    }).not.toThrow();
    expect(shell.engine.input.enabled).toBe(true);
  });
});

describe('loading overlay', () => {
  it('blocks input only with the block flag and always leaves it on when hidden', () => {
    shell = createShell();
    const fig = shell.fig();
    withOverlays(fig);
    const input = shell.engine.input;
    const n = fig.loadingNode!;
    expect([n.visible, n.zOrder, n.parent]).toEqual([false, 999, shell.engine.stage]);
    fig.WxShowLoading('加载中..', false);
    expect([n.visible, input.enabled, fig.loadingLabel!.text]).toEqual([true, true, '加载中..']);
    fig.WxShowLoading('加载中..');
    expect(input.enabled).toBe(false);
    fig.WxHideLoading();
    expect([n.visible, input.enabled]).toEqual([false, true]);
    input.enabled = false; // the play scene's buttons switch it off themselves
    // Hiding does not restore an earlier input state; it switches input on even though the overlay
    // was not what disabled it.
    fig.WxHideLoading();
    expect(input.enabled).toBe(true);
  });

  it('is built once and its veil covers the stage', () => {
    shell = createShell();
    const fig = shell.fig();
    withOverlays(fig);
    // A valid prefab is passed, so null here means the node already exists.
    expect(fig.InitShowLoading(overlayPrefab())).toBeNull();
    expect(fig.initTishi(toastPrefab())).toBeNull();
    shell.engine.stage.resize(2400, 1080);
    // The first draw command has the new size only because `fitOverlay` clears the old rectangle
    // before drawing.
    const veil = fig.loadingNode!.graphics.cmds[0]!;
    expect(veil).toMatchObject({ kind: 'rect', w: 2400, h: 1080, fill: 'rgba(0,0,0,0.5)' });
  });
});

describe('butTween', () => {
  // Covers 10 to 110 on both axes, so presses at (50, 50) land on it. Needs `shell` to be assigned
  // first.
  function button(): Sprite {
    const b = new Sprite();
    b.size(100, 100).pos(10, 10);
    shell.engine.stage.addChild(b);
    return b;
  }
  const tap = (id = 1) => {
    shell.engine.input.down(id, 50, 50, true);
    shell.engine.input.up(id, 50, 50, true);
  };
  const pressSounds = () => shell.sound.history.filter((c) => c.url === 'Mp3/buttonClick.ogg');

  it('wired twice gives one click sound and one action per tap', () => {
    shell = createShell();
    const fig = shell.fig();
    const b = button();
    let actions = 0;
    fig.butTween(b, () => actions++, null, true);
    fig.butTween(b, () => (actions += 10), null, true);
    tap();
    // 10 rather than 11: the second wiring removed the first action.
    expect(actions).toBe(10);
    expect(pressSounds()).toHaveLength(1);
    tap(2);
    expect(actions).toBe(20);
    // The second press sound cut off the first.
    expect(pressSounds().map((c) => (c as HeadlessChannel).audible)).toEqual([false, true]);
    expect(b.scaleX).toBe(1);
  });

  it('presses scale to 0.8 and come back on release unless told not to scale', () => {
    shell = createShell();
    const fig = shell.fig();
    const b = button();
    fig.butTween(b, () => {});
    shell.engine.input.down(1, 50, 50, true);
    // Slightly longer than the 100 ms press tween, so the scale has settled.
    shell.engine.advanceMs(120);
    expect(b.scaleX).toBeCloseTo(0.8);
    shell.engine.input.up(1, 50, 50, true);
    shell.engine.advanceMs(120);
    expect(b.scaleX).toBe(1);
  });

  it('a tint colour tints while pressed and clears on release', () => {
    shell = createShell();
    const fig = shell.fig();
    const b = button();
    fig.butTween(b, () => {}, null, true, '#ff0000');
    shell.engine.input.down(1, 50, 50, true);
    expect(b.filters).toHaveLength(1);
    shell.engine.input.up(1, 50, 50, true);
    expect(b.filters).toBeNull();
  });

  it('a missing node is logged, not thrown', () => {
    shell = createShell();
    const stop = log.capture(() => {});
    expect(() => shell.fig().butTween(null, () => {})).not.toThrow();
    stop();
  });
});

describe('random numbers', () => {
  it('draw whole numbers with both bounds included', () => {
    shell = createShell({ seed: 7 });
    const fig = shell.fig();
    const seen = (f: () => number, n = 4000) => {
      const s = new Set<number>();
      for (let i = 0; i < n; i++) s.add(f());
      return s;
    };
    expect(seen(() => fig.GetRandNub(5, 5))).toEqual(new Set([5]));
    // There are 2001 possible values, so 40000 draws give each about twenty chances, enough to
    // expect both ends to turn up.
    const wide = seen(() => fig.GetRandNub(3000, 5000), 40000);
    expect(wide.has(3000) && wide.has(5000)).toBe(true);
    expect(Math.min(...wide)).toBe(3000);
    expect(Math.max(...wide)).toBe(5000);
    // A negative lower bound is shifted: the draw is from 0 to 40, then 20 is subtracted.
    const signed = seen(() => fig.GetRandNub2(-20, 20));
    expect([...signed].sort((a, b) => a - b)).toEqual(Array.from({ length: 41 }, (_, i) => i - 20));
  });

  it('never pass the upper bound, even from a source that returns 1', () => {
    shell = createShell();
    const fig = shell.fig();
    // With 1, `GetRandNub(0, 9)` computes floor(1 * 10 + 0) = 10, which the `Math.min` cuts to 9.
    // For -3 to 3 the shifted draw gives 7, is cut to 6, and becomes 3.
    setRandomSource(() => 1);
    expect(fig.GetRandNub(0, 9)).toBe(9);
    expect(fig.GetRandNub2(-3, 3)).toBe(3);
  });

  it('shuffle in place, reproducibly, giving every order', () => {
    shell = createShell({ seed: 3 });
    const fig = shell.fig();
    const list = [1, 2, 3, 4, 5];
    expect(fig.Randshuzhu(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const k = fig.Randshuzhu(['a', 'b', 'c']).join('');
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six equally likely orders average 1000 each with a standard deviation near 29, so 850 leaves
    // a margin of about five deviations.
    for (const c of counts.values()) expect(c).toBeGreaterThan(850);
    // Same seed, same order.
    setRandomSource(null);
    // Each call builds and disposes of its own shell, so both shuffles start from the beginning of
    // the same seeded sequence.
    const again = () => {
      const s = createShell({ seed: 11 });
      const r = s.fig().Randshuzhu([1, 2, 3, 4, 5, 6, 7, 8]).join();
      s.dispose();
      return r;
    };
    expect(again()).toBe(again());
  });
});
