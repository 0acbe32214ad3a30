/**
 * The customer prefabs as the game loads them: every look has every picture that its
 * prefab, its clips and the customer code name, and the body clips raise the events the
 * customer waits for (one at the end of `ToGo` and of `GoTo`, none from `Walk` or `ide`).
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../src/engine/physics';
import { Animator, Image, log, Sprite, type Engine } from '../../src/engine';
import { RigidBody } from '../../src/engine/physics';
import { createHeadlessEngine } from '../../src/engine/headless';
import { AniEndStub } from '../../src/shell/screens/AniEndStub';
import '../../src/play/Shopper';
import '../../src/play/FlyStar';
import { LOOK_KEYS, prefabOf } from './people.scene';
import { BEGGAR_KEY } from '../art/pictures/people';
import { PlayPrefab } from '../../src/play/poolKeys';

let engine: Engine;
let problems: string[];
let restore: () => void;

// Each test gets its own engine and an empty problem list, so nothing loaded or logged by one look
// carries over to the next.
beforeEach(async () => {
  problems = [];
  restore = log.capture((level, args) => {
    // Everything logged above or below `info` counts as a problem; tests that end by comparing
    // this list with `[]` fail on a single such message.
    if (level !== 'info') problems.push(args.map(String).join(' '));
  }, false);
  engine = createHeadlessEngine();
  engine.rethrow = true;
  await engine.loader.init();
});

afterEach(() => {
  restore();
});

async function build(url: string): Promise<Sprite> {
  const prefab = await engine.scenes.loadPrefab(url);
  expect(prefab, url).toBeTruthy();
  return prefab!.create() as Sprite;
}

/** Lets the animators load their controllers and clips. */
async function settle(): Promise<void> {
  // Loading takes several asynchronous steps, so each round first yields to pending callbacks
  // through a timer and then runs a frame that can use what arrived.
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0));
    engine.advance(1);
  }
}

describe.each(LOOK_KEYS.map((k) => [k]))('customer look %s', (key) => {
  it('loads every picture it names, and those the customer code shows by name', async () => {
    const node = await build(prefabOf(key));
    const body = node.getComponent(Animator)!;
    const img = node.getChildAt(0) as Image;
    const face = img.getComponent(Animator)!;
    engine.stage.addChild(node);
    await settle();
    expect(body.ready && face.ready).toBe(true);
    // Play each state once through, so that every picture of every clip has been shown.
    for (const s of ['k', 'f']) {
      face.play(s);
      // The 20 ms carry play past the end: `f` lasts 900 ms, so 920 ms pass its last picture
      // change at 480.
      engine.advanceMs(face.getState(s)!.duration + 20);
    }
    const base = key === BEGGAR_KEY ? 'GuKe/qi/' : `GuKe/${key}/`;
    // No face clip shows these pictures, so playing the states would not reveal a missing one;
    // they are loaded by path instead.
    const named = [`${base}b.png`, ...(key === BEGGAR_KEY ? [`${base}h.png`] : [])];
    expect(await engine.loader.load(named)).toBe(true);
    for (const p of named) expect(engine.loader.getTexture(p), p).toBeTruthy();
    await settle();
    expect(problems).toEqual([]);
  });

  it('raises exactly one event at the end of ToGo and of GoTo, and none while walking or idling', async () => {
    const node = await build(prefabOf(key));
    engine.stage.addChild(node);
    await settle();
    const body = node.getComponent(Animator)!;
    const stub = node.getComponent(AniEndStub)!;
    const heard: string[] = [];
    stub.PlayEnd = (label: string) => heard.push(label);
    for (const [state, loops] of [['Walk', true], ['ide', true]] as const) {
      body.play(state);
      expect(body.getState(state)!.loop).toBe(loops);
      // Three loops and a bit: a brisk `Walk` of 460 ms runs 1430 ms, so an event at the loop's
      // end would be heard.
      engine.advanceMs(body.getState(state)!.duration * 3 + 50);
    }
    expect(heard).toEqual([]);
    for (const state of ['ToGo', 'GoTo']) {
      // Emptied in place, because the `PlayEnd` closure keeps pushing into this same array.
      heard.length = 0;
      body.play(state);
      const d = body.getState(state)!.duration;
      expect(body.getState(state)!.loop).toBe(false);
      engine.advanceMs(d - 40);
      expect(heard, `${state} before its end`).toEqual([]);
      // For `ToGo` (380 ms) the first check falls at 340 ms and this one at 740, late enough to
      // catch a repeated event too.
      engine.advanceMs(400);
      expect(heard, `${state} at its end`).toHaveLength(1);
    }
  });
});

describe('the star a customer throws away', () => {
  it.each([[677], [1379], [1721]])('thrown from x %d, it hops up, drifts towards the middle and drops out below the stage', async (x) => {
    const star = await build(PlayPrefab.star);
    expect(await engine.loader.load([(star as Image).skin])).toBe(true);
    engine.stage.addChild(star);
    star.pos(x, 250);
    engine.advance(1);
    // The push `FlyStar` gives it: towards the middle, and up.
    star.getComponent(RigidBody)!.applyForceToCenter((engine.stage.width / 2 - (x + star.width / 2)) / 3, -100);
    let top = star.y;
    let gone = -1;
    for (let ms = 0; ms <= 6000 && gone < 0; ms += 100) {
      engine.advanceMs(100);
      top = Math.min(top, star.y);
      // `gone` holds the start of the 100 ms step in which the star left; it stays −1 if that
      // never happens, which fails the lower bound below.
      if (star.y >= star.height + engine.stage.height) gone = ms;
    }
    expect(250 - top).toBeGreaterThan(40);
    // Thrown from 677, 283 px off the middle, it must end within about 85 px of 960.
    expect(Math.abs(star.x - 960)).toBeLessThan(Math.abs(x - 960) * 0.3);
    expect(gone).toBeGreaterThan(1000);
    expect(gone).toBeLessThan(5000);
    expect(problems).toEqual([]);
  });
});
