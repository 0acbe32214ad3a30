/**
 * Cost of the physics adapter against Box2D driven directly with the same bodies and
 * moves: 30 static sensors, 30 dragged bodies moved every tick, 30 falling ones. Also
 * what a tick costs an engine that never made a body, against one with that world.
 */
import { b2BodyType, b2PolygonShape, b2World } from '@box2d/core';
import { createHeadlessEngine } from '../src/engine/headless';
import { Sprite } from '../src/engine/node';
import { BoxCollider, RigidBody } from '../src/engine/physics';

const N = 30;
const TICKS = 600;
const ROUNDS = 5;
/**
 * Pixels to one Box2D unit in `raw`: a 60 × 40 box becomes 1.2 × 0.8.
 */
const R = 50;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  // With the 5 rounds this is index 2 of the sorted copy; an even count would give the upper of
  // the two middle values.
  return s[Math.floor(s.length / 2)]!;
}

/**
 * Divides by `TICKS`, so `run` must make exactly that many ticks for the result to be milliseconds
 * a tick.
 */
function timeIt(run: () => void): number {
  const t0 = performance.now();
  run();
  return (performance.now() - t0) / TICKS;
}

/**
 * Creating and disposing of the engine stay outside the timing. Without bodies `dragged` is empty,
 * and the timed loop is bare engine ticks.
 */
function adapter(withBodies: boolean): number {
  const e = createHeadlessEngine({ files: {} });
  const dragged: Sprite[] = [];
  if (withBodies) {
    const add = (x: number, y: number, type: 'static' | 'dynamic', gravityScale: number, sensor: boolean) => {
      const n = e.stage.addChild(new Sprite());
      n.pos(x, y).size(60, 40);
      const rb = n.addComponent(RigidBody);
      rb.type = type;
      rb.gravityScale = gravityScale;
      n.addComponent(BoxCollider).isSensor = sensor;
      return n;
    };
    for (let i = 0; i < N; i++) {
      add(60 * i, 500, 'static', 1, true);
      dragged.push(add(60 * i, 400, 'dynamic', 0, true));
      add(60 * i, 0, 'dynamic', 1, false);
    }
  }
  const ms = timeIt(() => {
    for (let t = 0; t < TICKS; t++) {
      // Offsets wrap around: at tick 17 x is 119 pixels along, at tick 18 it is 126 % 120 = 6. y
      // runs from 400 to 599, so the dragged boxes keep crossing the static row at 500.
      for (let i = 0; i < dragged.length; i++) dragged[i]!.pos(60 * i + ((t * 7) % 120), 400 + ((t * 3) % 200));
      e.tick();
    }
  });
  e.dispose();
  return ms;
}

/**
 * Repeats the world of `adapter(true)` by hand. Counts, positions, gravity scales and the drag
 * path must be changed in both, or the ratio compares different work.
 */
function raw(): number {
  const w = b2World.Create({ x: 0, y: 9.8 });
  w.SetAllowSleeping(false);
  const dragged: ReturnType<b2World['CreateBody']>[] = [];
  const add = (x: number, y: number, type: b2BodyType, gravityScale: number, sensor: boolean) => {
    const b = w.CreateBody({ type, position: { x: x / R, y: y / R }, gravityScale });
    // `SetAsBox` takes half sizes; the centre (30, 20) / 50 = (0.6, 0.4) puts the body's position
    // at the box's corner, not its middle.
    b.CreateFixture({ shape: new b2PolygonShape().SetAsBox(30 / R, 20 / R, { x: 30 / R, y: 20 / R }), isSensor: sensor, density: 1 });
    return b;
  };
  for (let i = 0; i < N; i++) {
    add(60 * i, 500, b2BodyType.b2_staticBody, 1, true);
    dragged.push(add(60 * i, 400, b2BodyType.b2_dynamicBody, 0, true));
    add(60 * i, 0, b2BodyType.b2_dynamicBody, 1, false);
  }
  const iter = { velocityIterations: 8, positionIterations: 6 };
  return timeIt(() => {
    for (let t = 0; t < TICKS; t++) {
      for (let i = 0; i < dragged.length; i++) dragged[i]!.SetTransformXY((60 * i + ((t * 7) % 120)) / R, (400 + ((t * 3) % 200)) / R, 0);
      w.Step(1 / 60, iter);
    }
  });
}

export default function physicsBench(): void {
  const a: number[] = [];
  const r: number[] = [];
  const bare: number[] = [];
  adapter(true); // warm up
  raw();
  // The three take turns in each round, so a slow spell of the machine doesn't fall on one of them
  // alone.
  for (let k = 0; k < ROUNDS; k++) {
    a.push(adapter(true));
    r.push(raw());
    bare.push(adapter(false));
  }
  const ms = (v: number) => `${(v * 1000).toFixed(1)} µs`;
  console.log(`  ${3 * N} bodies (${N} dragged each tick), median of ${ROUNDS} rounds of ${TICKS} ticks`);
  console.log(`  per tick: adapter ${ms(median(a))}, Box2D alone ${ms(median(r))}, ratio ${(median(a) / median(r)).toFixed(2)}`);
  console.log(`  engine tick without physics: ${ms(median(bare))} (${((median(bare) / median(a)) * 100).toFixed(1)}% of one with this world)`);
}
