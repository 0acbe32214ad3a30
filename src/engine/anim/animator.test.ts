/*
 * Drives Animator in a headless engine built over an in-memory file table, stepping time by hand
 * and checking node properties, playback state and the events heard. Before each test a new engine
 * is made, its loader initialised and the shared event list emptied; afterwards the engine is
 * disposed. Most tests get a fresh prefab instance from make(), start a state, advance the clock
 * and compare. Clip times are round numbers, so expected positions and event orders can be worked
 * out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../headless';
import type { Engine } from '../engine';
import { Component } from '../component';
import { Image } from '../display';
import { Sprite } from '../node';
import { scripts } from '../registry';
import { log } from '../log';
import { Animator } from './animator';
import { parseClip, parseController } from './clip';

type Key = { t: number; v: number | string | boolean; ease?: string };
type Track = { target?: string; prop: string; keys: Key[] };
/**
 * Without a method name the event goes to PlayEnd, which is how Stub hears the clips below; with
 * one, the named method is called instead.
 */
type Ev = { t: number; label: string; method?: string };

const clip = (duration: number, tracks: Track[] = [], events: Ev[] = []) => ({ format: 'stall-clip/1', duration, tracks, events });
/**
 * playOnWake defaults to false, so a state starts only when a test plays it; the two controllers
 * that pass true start by themselves.
 */
const ctrl = (states: { name: string; clip: string; loop?: boolean; speed?: number }[], defaultState?: string, playOnWake = false) => ({
  format: 'stall-controller/1',
  layers: [{ name: 'Base', defaultState, playOnWake, states }],
});
/**
 * With the defaults x runs from 0 to 1000 in 1000 ms, so at speed 1 the node's x equals the
 * milliseconds played. Many expectations below read elapsed time straight from x.
 */
const slide = (to = 1000, ms = 1000): Track => ({ prop: 'x', keys: [{ t: 0, v: 0 }, { t: ms, v: to }] });

/** Receives clip events; a per-instance PlayEnd may replace the prototype's. */
class Stub extends Component {
  /**
   * Static, so all instances write to one list in the order events fire; tests with two nodes see
   * both mixed together.
   */
  static heard: string[] = [];
  PlayEnd(label: string): void {
    Stub.heard.push(`stub:${label}`);
  }
}
// The prefab P/p.lh names its script by this id, so the two strings must match for make() to find
// a Stub on the node.
scripts.register({ id: 'AnimTestStub0000000000', name: 'Stub', kind: 'component' }, Stub);

/**
 * The three atlas frames are 10, 20 and 30 wide, so a node's width tells which picture it shows.
 * Clips, controllers, scene and prefab refer to each other by the path keys used here; renaming
 * one means changing its users too.
 */
const FILES: Record<string, unknown> = {
  'atlas-index.json': { 'Ani/k/0.png': 'Ani/k.atlas', 'Ani/k/1.png': 'Ani/k.atlas', 'Ani/k/2.png': 'Ani/k.atlas' },
  'Ani/k.atlas': {
    format: 'stall-atlas/1',
    image: 'k.png',
    frames: { 'Ani/k/0.png': { x: 0, y: 0, w: 10, h: 10 }, 'Ani/k/1.png': { x: 10, y: 0, w: 20, h: 10 }, 'Ani/k/2.png': { x: 30, y: 0, w: 30, h: 10 } },
  },
  'Ani/k.png': { width: 60, height: 10 },
  // Events at 100, 300 and at the end.
  'A/ev.mc': clip(500, [slide(500, 500)], [{ t: 100, label: 'a' }, { t: 300, label: 'b' }, { t: 500, label: 'end' }]),
  'A/other.mc': clip(400, [], [{ t: 100, label: 'o' }]),
  'A/slide.mc': clip(1000, [slide()], [{ t: 1000, label: 'done' }]),
  'A/skin.mc': clip(240, [
    { prop: 'skin', keys: [{ t: 0, v: 'Ani/k/0.png' }, { t: 80, v: 'Ani/k/1.png' }, { t: 160, v: 'Ani/k/2.png' }] },
    { prop: 'visible', keys: [{ t: 0, v: true }, { t: 200, v: false }] },
  ]),
  'A/kids.mc': clip(1000, [
    { target: 'a/b', prop: 'alpha', keys: [{ t: 0, v: 0, ease: 'sineOut' }, { t: 1000, v: 1 }] },
    { target: 'a', prop: 'y', keys: [{ t: 0, v: 0 }, { t: 1000, v: 100 }] },
    { target: 'nobody', prop: 'x', keys: [{ t: 0, v: 5 }] },
  ]),
  'A/m.mcc': ctrl(
    [
      { name: 'ev', clip: 'A/ev.mc' },
      { name: 'loop', clip: 'A/ev.mc', loop: true },
      { name: 'other', clip: 'A/other.mc' },
      { name: 'slide', clip: 'A/slide.mc' },
      { name: 'skin', clip: 'A/skin.mc' },
      { name: 'kids', clip: 'A/kids.mc' },
    ],
    'ev',
  ),
  'A/wake.mcc': ctrl([{ name: 'skin', clip: 'A/skin.mc', loop: true }], 'skin', true),
  'A/gone.mcc': ctrl([{ name: 'x', clip: 'A/missing.mc' }], 'x', true),
  'View/s.ls': {
    format: 'stall-scene/1',
    root: {
      type: 'Scene',
      children: [{ id: 2, type: 'Image', name: 'Ring', components: [{ builtin: 'Animator', props: { controller: 'A/wake.mcc' } }] }],
    },
  },
  'P/p.lh': {
    format: 'stall-prefab/1',
    root: { type: 'Image', components: [{ builtin: 'Animator', props: { controller: 'A/m.mcc' } }, { script: 'AnimTestStub0000000000' }] },
  },
};

let e: Engine;
beforeEach(async () => {
  e = createHeadlessEngine({ files: FILES });
  e.rethrow = true;
  await e.loader.init();
  // The list lives on the class and outlasts the engine, so without this reset events from one
  // test would show up in the next.
  Stub.heard = [];
});
afterEach(() => e.dispose());

/** A node from the test prefab, on the stage: an Animator on "A/m.mcc" and a Stub. */
async function make(): Promise<{ n: Image; a: Animator; stub: Stub }> {
  // Loading is awaited before create(), and callers rely on it: they play a state right after
  // make() and expect its events on time.
  const p = (await e.scenes.loadPrefab('P/p.lh'))!;
  const n = p.create() as Image;
  e.stage.addChild(n);
  return { n, a: n.getComponent(Animator)!, stub: n.getComponent(Stub)! };
}

describe('loading', () => {
  it('a scene naming a controller opens with its clips and pictures loaded and the default state shown', async () => {
    const s = (await e.scenes.open('View/s.ls'))!;
    for (const f of ['Ani/k/0.png', 'Ani/k/1.png', 'Ani/k/2.png']) expect(e.loader.getTexture(f)).not.toBeNull();
    const ring = s.getChildByName('Ring') as Image;
    const a = ring.getComponent(Animator)!;
    // Playing without a call to play() comes from playOnWake in A/wake.mcc, and width 10 comes
    // from the first frame. No time has been advanced yet.
    expect([a.currentState(), a.isPlaying(), ring.skin, ring.width]).toEqual(['skin', true, 'Ani/k/0.png', 10]);
  });

  it('an animator given a controller not loaded yet loads it and then does what it was asked', async () => {
    const n = new Sprite();
    const a = n.addComponentInstance(new Animator());
    a.controller = 'A/m.mcc';
    e.stage.addChild(n);
    // The third argument is a fraction of the clip: 0.25 of 1000 ms is 250 ms, hence x is 250 once
    // the load completes, before any tick. The request has to outlive the wait for the controller.
    a.play('slide', 0, 0.25);
    expect(a.ready).toBe(false);
    await e.loader.load(['A/m.mcc']);
    expect([a.ready, a.currentState(), n.x]).toEqual([true, 'slide', 250]);
    e.advanceMs(250);
    expect(n.x).toBeCloseTo(500, 5);
  });

  it('a controller whose clip is missing loads what it can and plays nothing', async () => {
    const lines: unknown[][] = [];
    // The log is captured to check that the absent clip is named in it, and restored before the
    // assertions so that a failing one cannot leave the capture in place.
    const restore = log.capture((_l, args) => lines.push(args));
    expect(await e.loader.load(['A/gone.mcc'])).toBe(false);
    const n = new Sprite();
    const a = n.addComponentInstance(new Animator());
    a.controller = 'A/gone.mcc';
    e.stage.addChild(n);
    e.advanceMs(100);
    restore();
    expect(a.isPlaying()).toBe(false);
    expect(lines.some((l) => String(l[0]).includes('A/missing.mc'))).toBe(true);
  });
});

describe('clip events', () => {
  it.each([
    { from: 0, heard: ['a', 'b', 'end'] },
    { from: 0.2, heard: ['a', 'b', 'end'] }, // an event exactly at the start point is not skipped
    { from: 0.5, heard: ['b', 'end'] },
    { from: 0.7, heard: ['end'] },
    { from: 1, heard: ['end'] },
  ])('playing from $from skips only the events before that point', async ({ from, heard }) => {
    const { a } = await make();
    // The fraction is of a 500 ms clip: 0.5 starts at 250 ms, past "a" at 100 but before "b" at
    // 300. Starting at 1 still raises "end", which lies exactly on the start point.
    a.play('ev', 0, from);
    e.advanceMs(1000);
    expect(Stub.heard).toEqual(heard.map((l) => `stub:${l}`));
    expect([a.isPlaying(), a.normalizedTime()]).toEqual([false, 1]);
  });

  it('an immediate switch, a cross-fade or a stop drops the old state’s pending events', async () => {
    const { a } = await make();
    a.play('ev');
    e.advanceMs(200); // "a" heard; "b" and "end" pending
    a.play('other');
    e.advanceMs(1000);
    a.play('ev');
    e.advanceMs(200);
    a.crossFade('other', 100);
    e.advanceMs(1000);
    a.play('ev');
    e.advanceMs(200);
    a.stop();
    e.advanceMs(1000);
    // Each 200 ms run of "ev" reaches only "a". The 1000 ms that follow would be ample for "b" and
    // "end", so their absence shows that they were dropped, not merely late.
    expect(Stub.heard).toEqual(['stub:a', 'stub:o', 'stub:a', 'stub:o', 'stub:a']);
  });

  it('a receiver that restarts its own state starts a clean cycle each time', async () => {
    const { a, stub } = await make();
    stub.PlayEnd = (label: string) => {
      Stub.heard.push(label);
      // Calls play() from inside the event being delivered, so the animator has to cope with its
      // state being restarted while it is still raising events.
      if (label === 'end') a.play('ev');
    };
    a.play('ev');
    // Three cycles of 500 ms. The third "end" falls on the last tick and starts a fourth cycle,
    // which has had no time to raise anything.
    e.advanceMs(1500);
    expect(Stub.heard).toEqual(['a', 'b', 'end', 'a', 'b', 'end', 'a', 'b', 'end']);
  });

  it('a looping state raises its events on every pass; a non-looping one ends once', async () => {
    const { a } = await make();
    a.play('loop');
    e.advanceMs(1400); // passes end at 500 and 1000; "a" at 100, 600, 1100; "b" at 300, 800, 1300
    const count = (l: string) => Stub.heard.filter((h) => h === `stub:${l}`).length;
    expect([count('a'), count('b'), count('end')]).toEqual([3, 3, 2]);
    expect(a.isPlaying()).toBe(true);
    // 1400 ms is two full passes and 400 ms of the third, and 400 / 500 is 0.8: the value is the
    // position within the current pass, not a running total.
    expect(a.normalizedTime()).toBeCloseTo(0.8, 5);
  });

  it('calls the method an event names, with its label, on every enabled script of the node', async () => {
    class Other extends Component {
      got: string[] = [];
      PlayEnd_give(l: string) {
        this.got.push(l);
      }
    }
    // Parsed objects are put straight into the loader under their paths, clip before controller,
    // so no file entry or load is needed.
    e.loader.setObject('A/give.mc', parseClip(clip(100, [], [{ t: 50, label: 'x', method: 'PlayEnd_give' }]), 'A/give.mc').value);
    e.loader.setObject('A/give.mcc', parseController(ctrl([{ name: 'give', clip: 'A/give.mc' }]), 'A/give.mcc').value);
    const n = new Sprite();
    const a = n.addComponentInstance(new Animator());
    a.controller = 'A/give.mcc';
    const o1 = n.addComponentInstance(new Other());
    const o2 = n.addComponentInstance(new Other());
    const off = n.addComponentInstance(new Other());
    // Has PlayEnd but no PlayEnd_give, so it must stay silent: a named event neither falls back to
    // PlayEnd nor fails on a script lacking the method.
    n.addComponentInstance(new Stub());
    off.enabled = false;
    e.stage.addChild(n);
    a.play('give');
    e.advanceMs(200);
    expect([o1.got, o2.got, off.got, Stub.heard]).toEqual([['x'], ['x'], [], []]);
  });
});

describe('receivers per instance', () => {
  it('a PlayEnd assigned to one instance is honoured, even mid-clip; another instance keeps its own', async () => {
    const one = await make();
    const two = await make();
    one.a.play('ev');
    two.a.play('ev');
    e.advanceMs(200); // both heard "a" through the prototype
    const mine: string[] = [];
    // Replaced after play() has begun, so this passes only if the method is looked up when each
    // event fires, not remembered from the start.
    one.stub.PlayEnd = (l: string) => mine.push(l);
    e.advanceMs(400);
    expect(mine).toEqual(['b', 'end']);
    expect(Stub.heard).toEqual(['stub:a', 'stub:a', 'stub:b', 'stub:end']);
  });
});

describe('playback', () => {
  it('stop freezes the frame shown; play resumes nothing until asked', async () => {
    const { n, a } = await make();
    a.play('slide');
    e.advanceMs(500);
    a.stop();
    const frozen = n.x;
    e.advanceMs(800);
    expect(frozen).toBeCloseTo(500, 5);
    expect([n.x, a.isPlaying(), a.currentState()]).toEqual([frozen, false, 'slide']);
    // 1300 ms have passed in all, beyond the "done" event at 1000 ms, so stopping held back the
    // event as well as the movement.
    expect(Stub.heard).toEqual([]);
  });

  it('time scale 0 freezes animators and 1 resumes them where they were', async () => {
    const { n, a } = await make();
    a.play('slide');
    e.advanceMs(400);
    e.timer.scale = 0;
    const at = n.x;
    e.advanceMs(5000);
    // A zero scale is not a stop: isPlaying() stays true, and the 5000 ms add nothing to the
    // clip's position.
    expect([n.x, Stub.heard.length, a.isPlaying()]).toEqual([at, 0, true]);
    e.timer.scale = 1;
    e.advanceMs(300);
    expect(n.x).toBeCloseTo(700, 5);
    e.advanceMs(300);
    expect(Stub.heard).toEqual(['stub:done']);
  });

  it('speeds multiply: the animator’s, and each instance’s own copy of a state’s', async () => {
    const one = await make();
    const two = await make();
    // Both nodes come from the same controller, so doubling the speed here must not reach the
    // second one. 250 ms at speed 2 gives x 500, against 250 for the other.
    one.a.getState('slide')!.speed = 2;
    one.a.play('slide');
    two.a.play('slide');
    e.advanceMs(250);
    expect(one.n.x).toBeCloseTo(500, 5);
    expect(two.n.x).toBeCloseTo(250, 5);
    one.a.speed = 0; // a frozen customer
    e.advanceMs(250);
    expect(one.n.x).toBeCloseTo(500, 5);
    one.a.speed = 1;
    // The state's doubled speed survived the freeze: 250 ms at 1 × 2 adds 500, taking x from 500
    // to 1000.
    e.advanceMs(250);
    expect(one.n.x).toBeCloseTo(1000, 5);
    expect(two.a.getState('slide')!.speed).toBe(1);
  });

  it('an animator off the stage does not advance; back on it goes on from where it was', async () => {
    const { n, a } = await make();
    a.play('slide');
    e.advanceMs(300);
    n.removeSelf();
    e.advanceMs(2000);
    expect(Stub.heard).toEqual([]);
    e.stage.addChild(n);
    e.advanceMs(100);
    // 300 ms before removal plus 100 ms after return gives 400; the 2000 ms spent off the stage
    // are not caught up.
    expect(n.x).toBeCloseTo(400, 5);
  });

  it('a cross-fade blends number properties from where they were', async () => {
    const { n, a } = await make();
    n.x = 800;
    a.crossFade('slide', 200);
    expect(n.x).toBe(800);
    e.advanceMs(100); // clip at 100, halfway through the fade
    // Halfway, the start value 800 and the clip's current value 100 count equally, giving 450. The
    // clip keeps running during the fade, so the target moves too.
    expect(n.x).toBeCloseTo(800 + (100 - 800) * 0.5, 5);
    e.advanceMs(200);
    // At 300 ms the 200 ms fade is over and x is the clip's own value again.
    expect(n.x).toBeCloseTo(300, 5);
  });

  it('skins and visibility change in steps', async () => {
    const { n, a } = await make();
    a.play('skin');
    const seen: [string, boolean][] = [];
    for (let k = 0; k < 6; k++) {
      // Sampled before advancing, so the first entry shows that play() applies the opening keys at
      // once. The skin keys at 80 and 160 ms fall between samples, which is why each picture is
      // seen twice.
      seen.push([n.skin, n.visible]);
      e.advance(3); // 50 ms
    }
    expect(seen).toEqual([
      ['Ani/k/0.png', true], // 0 ms
      ['Ani/k/0.png', true],
      ['Ani/k/1.png', true], // 100 ms
      ['Ani/k/1.png', true],
      ['Ani/k/2.png', false], // 200 ms
      ['Ani/k/2.png', false], // the end holds the last keys
    ]);
    expect(n.width).toBe(30);
  });

  it('tracks reach named children along their path, with the key’s easing; a missing child is skipped', async () => {
    const { n, a } = await make();
    const child = n.addChild(new Sprite());
    child.name = 'a';
    const grand = child.addChild(new Sprite());
    grand.name = 'b';
    // Shares the name "b" but sits directly under the animator's node, so a search by name alone
    // could wrongly pick it instead of following "a/b".
    const decoy = n.addChild(new Sprite());
    decoy.name = 'b';
    const restore = log.capture(() => {});
    a.play('kids');
    e.advanceMs(500);
    restore();
    // The sineOut ease at half time gives sin(π/4), about 0.707, where a linear key would give
    // 0.5, as the uneased y of child "a" does with 50 out of 100.
    expect(grand.alpha).toBeCloseTo(Math.sin(Math.PI / 4), 5);
    expect(child.y).toBeCloseTo(50, 5);
    // The "nobody" track would set x to 5; x staying 0 shows that a track without a target node
    // does not fall back to the animator's own.
    expect([decoy.alpha, n.x]).toEqual([1, 0]);
  });
});
