/*
 * Checks the shared utility object, the overlay bootstrap and the geometry helpers with fixed
 * numbers and a hand-driven engine clock. The price, tween and ring tests create a shell first and
 * fetch the windowUser singleton afterwards, because its constructor takes hold of the current
 * GameFIG. Ring tests also need the loading scene opened, since that is where the ring's prefab
 * comes from. The MathTool and ToKMB tests are plain calls that need no engine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { E, Ease, Sprite, log } from '../engine';
import './shellScripts';
import { GameFIG_Config } from './GameFIG_Config';
import { MathTool } from './MathTool';
import { OverlayInit } from './OverlayInit';
import { scriptRow } from './scriptTable';
import { createShell, type Shell } from './testKit';
import { windowUser } from './windowUser';

let shell: Shell;
// Disposal also clears the windowUser singleton, so the next test does not get one tied to an old
// GameFIG. The optional call covers a run in which no test has made a shell yet.
afterEach(() => shell?.dispose());

const id = (name: string) => scriptRow(name)!.id;
/**
 * The loading scene's bootstrap carries the three prefabs, while the play scene's copy has no
 * fields. A ring played in the play scene therefore depends on the first bootstrap still being
 * held in OverlayInit.ins.
 */
const overlayScript = {
  script: id('OverlayInit'),
  fields: {
    LoadingPra: { prefab: 'resources/prefable/loading.lh' },
    TishiPra: { prefab: 'resources/prefable/Tishi.lh' },
    QuanPra: { prefab: 'resources/prefable/Quan.lh' },
  },
};

/** A loading scene and a play scene carrying the bootstrap, with the three prefabs and the ring's clip. */
const FILES: Record<string, unknown> = {
  'View/Loading.ls': { format: 'stall-scene/1', root: { type: 'Scene', components: [overlayScript] } },
  'View/GamePlay.ls': { format: 'stall-scene/1', root: { type: 'Scene', components: [{ script: id('OverlayInit') }], children: [{ type: 'Box', name: 'TopUI', var: true }] } },
  'resources/prefable/loading.lh': {
    format: 'stall-prefab/1',
    root: { type: 'Sprite', name: 'loading', children: [{ type: 'Image', children: [{ type: 'Label', props: { text: '加载中...' } }] }] },
  },
  'resources/prefable/Tishi.lh': { format: 'stall-prefab/1', root: { type: 'Image', name: 'Tishi', children: [{ type: 'Label', props: { color: '#FFFFFF' } }] } },
  'resources/prefable/Quan.lh': {
    format: 'stall-prefab/1',
    root: { type: 'Image', name: 'Quan', components: [{ script: id('QuanRecycler') }, { builtin: 'Animator', props: { controller: 'UIAni/QuanMouse_DownQuan.mcc' } }] },
  },
  'UIAni/QuanMouse_DownQuan.mcc': {
    format: 'stall-controller/1',
    layers: [{ name: 'Base', defaultState: 'DownQuan', playOnWake: false, states: [{ name: 'DownQuan', clip: 'UIAni/DownQuan.mc', loop: false, speed: 1 }] }],
  },
  'UIAni/DownQuan.mc': {
    format: 'stall-clip/1',
    duration: 400,
    tracks: [{ target: '', prop: 'alpha', keys: [{ t: 0, v: 1 }, { t: 400, v: 0 }] }],
    events: [{ t: 400, label: 'end' }],
  },
};

describe('day length and wrap price', () => {
  it.each([
    { Day: 0, price: 7, time: 120 },
    { Day: 1, price: 7, time: 125 },
    { Day: 7, price: 10, time: 155 },
    { Day: 11, price: 11, time: 175 },
    { Day: 19, price: 11, time: 215 },
    { Day: 20, price: 12, time: 220 },
    { Day: 41, price: 14, time: 325 },
    { Day: 50, price: 18, time: 370 },
    { Day: 80, price: 71, time: 520 },
    { Day: 99, price: 153, time: 615 },
    { Day: 100, price: 158, time: 620 },
  ])('Day $Day: price $price, $time s', ({ Day, price, time }) => {
    shell = createShell();
    GameFIG_Config.player_Config.Day = Day;
    const w = windowUser.Get();
    // The price is a cubic in Day + 1, rounded down. Day 0 gives 7.000069, so 7; Day 19 gives
    // 11.9999, which is still 11; Day 99 gives 329 - 246.6 + 64.25 + 6.3819 = 153.03, so 153.
    expect(w.GetPizaJG()).toBe(price);
    // 120 seconds plus 5 for each day: Day 99 gives 120 + 495 = 615.
    expect(w.GetDayTime()).toBe(time);
  });

  it('the price never falls from one day to the next', () => {
    shell = createShell();
    const w = windowUser.Get();
    let last = 0;
    for (let d = 0; d <= 500; d++) {
      GameFIG_Config.player_Config.Day = d;
      const p = w.GetPizaJG();
      // Equal prices on neighbouring days are allowed: the curve is nearly flat around Day 24, and
      // rounding down makes Day 11 and Day 19 both cost 11.
      expect(p).toBeGreaterThanOrEqual(last);
      last = p;
    }
  });
});

describe('MathTool', () => {
  it.each([
    { name: 'touching edges', a: [0, 0, 10, 10], b: [10, 0, 10, 10], TF: true, BFB: 0 },
    { name: 'a quarter', a: [0, 0, 10, 10], b: [5, 5, 10, 10], TF: true, BFB: 0.25 },
    { name: 'apart', a: [0, 0, 10, 10], b: [11, 0, 5, 5], TF: false, BFB: 0 },
    { name: 'inside', a: [2, 2, 4, 4], b: [0, 0, 10, 10], TF: true, BFB: 1 },
    { name: 'a third, cut down', a: [0, 0, 3, 1], b: [2, 0, 5, 5], TF: true, BFB: 0.33 },
  ])('Collision: $name', ({ a, b, TF, BFB }) => {
    const rect = ([x, y, width, height]: number[]) => ({ x: x!, y: y!, width: width!, height: height! });
    // TF counts touching edges as a hit. BFB is the overlap as a share of the first rectangle, cut
    // to two decimals: in the last case 1 of 3 square units overlap, giving 0.33. The "inside"
    // case gives 1, though the overlap is only 16 of the second rectangle's 100 units.
    expect(MathTool.Collision(rect(a), rect(b))).toMatchObject({ TF, BFB });
  });

  it('bezierByHT bends by its vertical and horizontal factors', () => {
    expect(MathTool.bezierByHT({ x: 0, y: 0 }, { x: 100, y: 0 }, -2, 0.1, 0.5)).toEqual({ x: 30, y: 0 });
    // The numbers fit a quadratic curve whose control point lies at 0.1 of the horizontal and -2
    // times the vertical distance, here (10, -200). Halfway, x is 0.5 * 10 + 0.25 * 100 = 30 and y
    // is 0.5 * -200 + 0.25 * 100 = -75.
    expect(MathTool.bezierByHT({ x: 0, y: 0 }, { x: 100, y: 100 }, -2, 0.1, 0.5)).toEqual({ x: 30, y: -75 });
    // The two ends of the curve must be met exactly, whatever the bend.
    expect(MathTool.bezierByHT({ x: 5, y: 7 }, { x: 100, y: 100 }, -2, 0.1, 0)).toEqual({ x: 5, y: 7 });
    expect(MathTool.bezierByHT({ x: 5, y: 7 }, { x: 100, y: 100 }, -2, 0.1, 1)).toEqual({ x: 100, y: 100 });
    expect(MathTool.GetDistanceByTwoNode({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
  });
});

describe('bump tweens', () => {
  it('two bumps 50 ms apart end at scale 1', () => {
    shell = createShell();
    const w = windowUser.Get();
    const n = new Sprite();
    w.TweenSclae(n);
    shell.engine.advanceMs(50);
    // The second bump cancels the first halfway up and starts its own 100 ms rise from there. At
    // 110 ms the node is still above 1, and the return ends at about 250 ms.
    w.TweenSclae(n);
    shell.engine.advanceMs(60);
    expect(n.scaleX).toBeGreaterThan(1);
    shell.engine.advanceMs(300);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
    w.TweenSclae2(n);
    shell.engine.advanceMs(100);
    expect(n.scaleX).toBeCloseTo(0.9);
    shell.engine.advanceMs(120);
    expect(n.scaleX).toBe(1);
  });

  it('leave the moves and turns running on the same node alone', () => {
    shell = createShell();
    const w = windowUser.Get();
    const item = new Sprite();
    // An item flying back after a drag, turning as it goes, is bumped on the way.
    E.tweens.to(item, { x: 500, y: 300, rotation: 90 }, 400, Ease.linear);
    shell.engine.advanceMs(100);
    w.TweenSclae(item);
    // The dip cancels the bump started just before it, yet must not stop the flight, which has 300
    // ms left. Clearing every tween of the node here would leave the item short of (500, 300).
    w.TweenSclae2(item);
    shell.engine.advanceMs(400);
    expect([item.x, item.y, item.rotation, item.scaleX]).toEqual([500, 300, 90, 1]);
  });
});

describe('overlay bootstrap and click ring', () => {
  it('the first scene builds overlay and toast once; a later one logs and removes its copy', async () => {
    shell = createShell({ files: FILES });
    const lines: string[] = [];
    const stop = log.capture((_l, a) => lines.push(a.join(' ')));
    await shell.engine.scenes.open('View/Loading.ls');
    const fig = shell.fig();
    expect(OverlayInit.IsInit).toBe(true);
    expect(fig.loadingNode!.name).toBe('loading');
    expect(fig.loadingLabel!.text).toBe('加载中...');
    expect(fig.TishiK!.name).toBe('Tishi');
    expect([fig.loadingNode!.width, fig.loadingNode!.height]).toEqual([1920, 1080]);
    // Closing the loading scene shows whether the overlays depend on it; the play scene's
    // bootstrap finds IsInit already set, logs that and removes itself.
    const play = await shell.engine.scenes.open('View/GamePlay.ls', { closeOthers: true });
    stop();
    expect(lines).toContain('已经初始化');
    expect(play!.getComponent(OverlayInit)).toBeNull();
    // The overlays sit on the stage and outlive the loading scene.
    expect(shell.engine.stage.children.filter((c) => c.name === 'loading' || c.name === 'Tishi')).toHaveLength(2);
    expect(fig.loadingNode!.parent).toBe(shell.engine.stage);
  });

  it('rings played in quick succession use two pool nodes and both return to "Quan"', async () => {
    shell = createShell({ files: FILES });
    await shell.engine.scenes.open('View/Loading.ls');
    const play = (await shell.engine.scenes.open('View/GamePlay.ls', { closeOthers: true }))!;
    const top = (play as unknown as { TopUI: Sprite }).TopUI;
    const w = windowUser.Get();
    w.useQuan({ x: 100, y: 200 }, top);
    shell.engine.advanceMs(100);
    // The first ring's 400 ms clip is still running, so the pool is empty and a second node is
    // created from the prefab.
    w.useQuan({ x: 300, y: 50 }, top);
    const rings = top.children.filter((c) => c.name === 'Quan') as Sprite[];
    expect(rings).toHaveLength(2);
    expect([rings[0]!.x, rings[0]!.y]).toEqual([100, 200]);
    // This reaches 550 ms; the rings end at about 400 and 500 ms.
    shell.engine.advanceMs(450);
    expect(top.children.filter((c) => c.name === 'Quan')).toHaveLength(0);
    expect(shell.engine.pool.size('Quan')).toBe(2);
    // A pooled ring plays again from the start.
    w.useQuan({ x: 1, y: 1 }, top);
    // One of the two pooled rings is in use again, so no third node was made. Its clip had faded
    // it to alpha 0, which is why useQuan restarts the animation from time 0.
    expect(shell.engine.pool.size('Quan')).toBe(1);
    shell.engine.advanceMs(450);
    expect(shell.engine.pool.size('Quan')).toBe(2);
  });
});

describe('ToKMB', () => {
  it.each([
    [999, false, '999'],
    [1000, false, '1.00K'],
    [5000, false, '5.00K'],
    [10000, false, '10.0K'],
    [65535, false, '65.5K'],
    [100000, false, '100K'],
    [1000000, false, '1.00M'],
    [1e15, false, '1.00Aa'],
    [-5000, false, '-5.0K'],
    [-10000, false, '-10K'],
    [65535, true, '65K'],
    ['1' + '0'.repeat(45), false, '1.00MAX'],
  ] as const)('%s (no decimals: %s) gives %s', (n, flag, out) => {
    // 65535 has five digits: two lead, one group follows, and the text is filled to three digits,
    // giving 65.5K. The sign takes up one of those places, so -5000 gives -5.0K and -10000 gives
    // -10K. The 46-digit value is passed as text because String would write such a number with an
    // exponent; its 15 groups reach MAX, the last suffix.
    expect(windowUser.ToKMB(n, flag)).toBe(out);
  });
});
