// Loads the adapter only by dynamic import, so the first test sees the library as published.
import { describe, expect, it } from 'vitest';
import { b2BodyType, b2BroadPhase, b2PolygonShape, b2World } from '@box2d/core';

const ITER = { velocityIterations: 8, positionIterations: 6 };

/** A drag of two pointer moves between steps, then the dragged body destroyed over a sensor. */
function dragAndDestroy(): () => void {
  const w = b2World.Create({ x: 0, y: 9.8 });
  const spot = w.CreateBody({ type: b2BodyType.b2_staticBody });
  spot.CreateFixture({ shape: new b2PolygonShape().SetAsBox(1, 1), isSensor: true });
  const bag = w.CreateBody({ type: b2BodyType.b2_dynamicBody, position: { x: 10, y: 0 }, gravityScale: 0 });
  bag.CreateFixture({ shape: new b2PolygonShape().SetAsBox(1, 0.5) });
  // This step uses up the move entries left by creating the fixtures, so only the two moves below
  // are waiting at the next one.
  w.Step(1 / 60, ITER);
  bag.SetTransformXY(5, 0, 0);
  // The bag now spans x from -0.5 to 1.5 and overlaps the spot at -1 to 1, which the stale entry
  // needs to find a pair.
  bag.SetTransformXY(0.5, 0, 0);
  w.DestroyBody(bag);
  // The step is handed back unrun, so the tests can wrap just that call in toThrow.
  return () => w.Step(1 / 60, ITER);
}

const patched = () => !!(b2BroadPhase.prototype as unknown as { __stallFixed?: boolean }).__stallFixed;

describe('the broad-phase fault of the published Box2D build', () => {
  it('makes the next step throw', () => {
    // The adapter changes a prototype shared by all worlds and nothing undoes it, so this test has
    // to run before any that imports the adapter.
    expect(patched()).toBe(false);
    expect(dragAndDestroy()).toThrow();
  });

  it('is mended once the adapter is loaded', async () => {
    await import('./index');
    expect(patched()).toBe(true);
    expect(dragAndDestroy()).not.toThrow();
  });

  it.each([
    ['dragged by two pointer moves', (n: { pos(x: number, y: number): unknown }) => (n.pos(300, 0), n.pos(30, 0))],
    // Each type change touches the proxies again, moving or not.
    ['switched in type twice', (_: unknown, rb: { type: string }) => ((rb.type = 'kinematic'), (rb.type = 'dynamic'))],
  ])('through the adapter: a body %s and destroyed over another keeps the next step running', async (_, act) => {
    const { createHeadlessEngine } = await import('../headless');
    const { Sprite } = await import('../node');
    const { RigidBody, BoxCollider } = await import('./index');
    const e = createHeadlessEngine({ files: {} });
    e.rethrow = true;
    const make = (x: number, type: 'static' | 'dynamic', sensor: boolean) => {
      const n = e.stage.addChild(new Sprite());
      n.pos(x, 0).size(100, 50);
      const rb = n.addComponent(RigidBody);
      rb.type = type;
      rb.gravityScale = 0;
      n.addComponent(BoxCollider).isSensor = sensor;
      return { n, rb };
    };
    make(0, 'static', true);
    // Nodes 100 wide and 20 apart overlap by 80 pixels. The drag case goes out to 300 and ends at
    // 30, still overlapping by 70.
    const bag = make(20, 'dynamic', false);
    e.advance(1);
    act(bag.n, bag.rb as never);
    // Destroyed before another advance, while the moves or type changes made by act are still
    // waiting for a step.
    bag.n.destroy();
    expect(() => e.advance(2)).not.toThrow();
    e.dispose();
  });
});
