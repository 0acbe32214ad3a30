/*
 * Exercises timers, tweens, component lifecycle, scenes and pointer input on a headless engine,
 * with time moved by hand through `advance` and `advanceMs`. The engine `e` is made before each
 * test and disposed after it. `advanceMs` rounds up to whole ticks of 1/60 s, so the expected
 * values allow for a little more time than was asked for. The lifecycle test builds a second
 * engine of its own because it needs a scene file.
 */
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import { createHeadlessEngine } from './headless';
import { Engine } from './engine';
import { Sprite } from './node';
import { Component } from './component';
import { Scene } from './scene';
import { scripts } from './registry';
import { Ease } from './ease';
import { TICK_MS } from './timer';
import { E } from './E';

let e: Engine;
beforeEach(() => {
  e = createHeadlessEngine({ files: {} });
  // An error thrown in a timer or listener now fails the test instead of only being added to
  // `e.errors`.
  e.rethrow = true;
});
// Disposing also empties the module-wide set of active components and clears the current engine;
// both would otherwise outlive the test.
afterEach(() => e.dispose());

describe('timers on the game clock', () => {
  it('fire in due order, replace on re-register and freeze at time scale 0', () => {
    const seen: string[] = [];
    const owner = {};
    const a = () => seen.push('a');
    e.timer.once(50, owner, () => seen.push('b'));
    e.timer.once(20, owner, a);
    e.timer.once(40, owner, a); // replaces the 20 ms one
    // Two ticks, about 33.3 ms: enough for the replaced 20 ms timer to have fired, had it
    // survived.
    e.advanceMs(30);
    expect(seen).toEqual([]);
    e.timer.scale = 0;
    e.advanceMs(1000);
    expect(seen).toEqual([]);
    e.timer.scale = 1;
    // Two more ticks bring the running time to about 66.7 ms, past both 40 and 50. The frozen
    // second counted for nothing, and `a` comes first by due time although `b` was registered
    // first.
    e.advanceMs(25);
    expect(seen).toEqual(['a', 'b']);
  });

  it('a fast loop fires at most once per tick; frame loops stop at scale 0', () => {
    let n = 0;
    let f = 0;
    const o = {};
    e.timer.loop(1, o, () => n++);
    e.timer.frameLoop(1, o, () => f++);
    // Ten ticks are about 167 ms, so a 1 ms loop that caught up on missed rounds would report far
    // more than 10.
    e.advance(10);
    expect(n).toBe(10);
    expect(f).toBe(10);
    e.timer.scale = 0;
    e.advance(10);
    expect([n, f]).toEqual([10, 10]);
    // Clearing while frozen and then restoring the scale shows that the loops are gone, not merely
    // paused.
    e.timer.clearAll(o);
    e.timer.scale = 1;
    e.advance(5);
    expect([n, f]).toEqual([10, 10]);
  });

  it('a 1000 ms loop keeps its cadence over a minute', () => {
    let n = 0;
    e.timer.loop(1000, null, () => n++);
    // 3600 ticks make 60 s. A loop that restarted its wait from the tick it fired on could drift
    // and lose rounds by the end.
    e.advance(60 * 60);
    expect(n).toBe(60);
  });
});

describe('tweens', () => {
  it('reach their end, run the complete handler once and resume after a freeze', () => {
    const s = new Sprite();
    let done = 0;
    e.tweens.to(s, { x: 100 }, 100, Ease.linear, () => done++);
    // Three ticks are 50 ms, half of the tween, so linear easing puts x near 50.
    e.advanceMs(50);
    expect(s.x).toBeGreaterThan(40);
    expect(s.x).toBeLessThan(60);
    e.timer.scale = 0;
    e.advance(100);
    const frozen = s.x;
    e.advance(1);
    expect(s.x).toBe(frozen);
    e.timer.scale = 1;
    // Four ticks take the tween to about 116.7 ms. The end value must be exactly 100, with no
    // overshoot from the extra time.
    e.advanceMs(60);
    expect(s.x).toBe(100);
    expect(done).toBe(1);
  });

  it('clearProps cancels only tweens of those properties', () => {
    const s = new Sprite();
    e.tweens.to(s, { x: 100 }, 100);
    e.tweens.to(s, { scaleX: 2, scaleY: 2 }, 100);
    e.tweens.clearProps(s, ['scaleX', 'scaleY']);
    // Eight ticks outlast the 100 ms tweens. The scale tweens were cancelled before any tick, so
    // scaleX keeps its initial 1 while x still arrives.
    e.advanceMs(120);
    expect(s.x).toBe(100);
    expect(s.scaleX).toBe(1);
  });
});

describe('owners and scenes', () => {
  class Probe extends Component {
    static log: string[] = [];
    fired = 0;
    override onAwake() {
      Probe.log.push('awake');
      // Both registrations name the component as owner, which is what lets deactivation release
      // them without any code in `onDisable`.
      E.timer.loop(100, this, () => this.fired++);
      E.stage.on('ping', this, () => this.fired++);
    }
    override onEnable() {
      Probe.log.push('enable');
    }
    override onDisable() {
      Probe.log.push('disable');
    }
    override onDestroy() {
      Probe.log.push('destroy');
    }
  }
  class TestScene extends Scene {
    override onAwake() {
      Probe.log.push('scene-awake');
    }
    override onEnable() {
      Probe.log.push('scene-enable');
    }
    override onClosed() {
      Probe.log.push('closed');
    }
  }
  // The ids must match the `runtime` and `script` strings in the scene file below, as the file
  // refers to its classes by id.
  scripts.register({ id: 'TestProbe0000000000000', name: 'Probe', kind: 'component' }, Probe);
  scripts.register({ id: 'TestScene0000000000000', name: 'TestScene', kind: 'runtime' }, TestScene);

  it('runs the lifecycle in order and tears everything down on close', async () => {
    Probe.log = [];
    const e2 = createHeadlessEngine({
      files: {
        'a.ls': {
          format: 'stall-scene/1',
          runtime: 'TestScene0000000000000',
          root: { type: 'Scene', children: [{ id: 2, type: 'Sprite', name: 'Thing', var: true, components: [{ script: 'TestProbe0000000000000' }] }] },
        },
      },
    });
    e2.rethrow = true;
    // Takes a copy of the log at the moment `onOpened` runs, which proves that the scene and its
    // components were enabled before the callback.
    let openedSeen = '';
    const scene = (await e2.scenes.open('a.ls', { onOpened: () => (openedSeen = Probe.log.join(',')) }))!;
    expect(openedSeen).toBe('scene-awake,scene-enable,awake,enable');
    expect((scene as unknown as { Thing: Sprite }).Thing.name).toBe('Thing');
    const probe = (scene as unknown as { Thing: Sprite }).Thing.getComponent(Probe)!;
    // 250 ms lets the 100 ms loop fire at 100 and 200; the ping adds the third count.
    e2.advanceMs(250);
    e2.stage.event('ping');
    expect(probe.fired).toBe(3);
    scene.close();
    // The first four entries are the opening sequence checked above, so the slice leaves only what
    // closing added.
    expect(Probe.log.slice(4)).toEqual(['disable', 'destroy', 'closed']);
    e2.advanceMs(1000);
    e2.stage.event('ping');
    expect(probe.fired).toBe(3);
    e2.dispose();
  });
});

describe('pointer input', () => {
  it('hit-tests each pointer on its own and bubbles to parents', () => {
    const a = new Sprite();
    a.size(100, 100);
    const b = new Sprite();
    b.pos(200, 0).size(100, 100);
    const child = new Sprite();
    child.size(50, 50);
    a.addChild(child);
    e.stage.addChild(a);
    e.stage.addChild(b);
    const got: string[] = [];
    a.on('mousedown', null, (ev: { touchId: number }) => got.push(`a${ev.touchId}`));
    b.on('mousedown', null, (ev: { touchId: number }) => got.push(`b${ev.touchId}`));
    b.on('click', null, (ev: { touchId: number }) => got.push(`click-b${ev.touchId}`));
    // The point lies in `child`, which has no listener; `a1` is recorded only because the event
    // bubbles to the parent.
    e.input.down(1, 10, 10, true);
    e.input.down(2, 250, 50, true);
    e.input.up(1, 250, 50, true); // released elsewhere: no click on a
    e.input.up(2, 260, 60, true);
    expect(got).toEqual(['a1', 'b2', 'click-b2']);
    expect(e.input.getTouchPos(1)).toBeNull();
    // An invisible node takes no hits, so the third press adds nothing to the list.
    b.visible = false;
    e.input.down(3, 250, 50, true);
    expect(got.length).toBe(3);
    void TICK_MS;
  });

  it('a cancelled pointer leaves the nodes it was over, once, and never clicks', () => {
    const a = new Sprite();
    a.size(100, 100);
    const child = new Sprite();
    child.size(50, 50);
    a.addChild(child);
    e.stage.addChild(a);
    const got: string[] = [];
    for (const t of ['mouseout', 'mouseup', 'click']) {
      a.on(t, null, () => got.push(`a:${t}`));
      child.on(t, null, () => got.push(`child:${t}`));
    }
    e.stage.on('mouseup', null, () => got.push('stage:mouseup'));
    e.input.down(4, 10, 10, true);
    e.input.cancel(4);
    // The second cancel finds no such pointer left, so each mouseout must still appear once.
    e.input.cancel(4);
    // Sorted because the order between nodes is not part of the check. The release reaches the
    // stage alone, not the nodes under the pointer.
    expect(got.sort()).toEqual(['a:mouseout', 'child:mouseout', 'stage:mouseup']);
  });
});
