/*
 * Drives the physics through a headless engine: place nodes with bodies and colliders, advance by
 * frames, then read node positions, Box2D bodies or the notices that scripts received. Probe
 * components append those notices as text to a list the test owns, so an expectation can tell who
 * met whom. Tests empty that list between phases by setting its length to 0, because the probes
 * hold the same array. Nodes measure in pixels and bodies in metres, 50 pixels to the metre, and
 * 60 steps make one second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../headless';
import type { Engine } from '../engine';
import { Sprite } from '../node';
import { Component } from '../component';
import { log } from '../log';
import { PhysicsWorld, RigidBody, BoxCollider, PolygonCollider, type Collider, type BodyType, type PhysicsContact } from './index';

let e: Engine;
let layer: Sprite;
beforeEach(() => {
  e = createHeadlessEngine({ files: {} });
  e.rethrow = true;
  layer = e.stage.addChild(new Sprite());
});
afterEach(() => e.dispose());

/** Writes every trigger notice of its node into a shared list. */
class Probe extends Component {
  constructor(private seen: string[]) {
    super();
  }
  override onTriggerEnter(other: unknown, self: unknown, contact?: unknown): void {
    this.note('enter', other as Collider, self as Collider, contact as PhysicsContact);
  }
  override onTriggerExit(other: unknown, self: unknown, contact?: unknown): void {
    this.note('exit', other as Collider, self as Collider, contact as PhysicsContact);
  }
  /**
   * Checks the arguments on the way: `self` must be a collider of the probe's own node, and
   * `other` one of the two sides of the contact. A line reads "enter bag<-spot" when bag's script
   * hears about spot.
   */
  private note(kind: string, other: Collider, self: Collider, contact: PhysicsContact): void {
    expect(self.owner).toBe(this.owner);
    expect([contact.a, contact.b]).toContain(other);
    this.seen.push(`${kind} ${this.owner.name}<-${other.owner.name}`);
  }
}

interface Opts {
  name: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  type?: BodyType;
  gravityScale?: number;
  sensor?: boolean;
  category?: number;
  mask?: number;
  seen?: string[];
  parent?: Sprite;
  anchor?: number;
}

/**
 * Builds a node with a body and a box, by default dynamic and 100 by 100 px. The node joins its
 * parent last, so type, filter bits and probe are in place before it reaches the stage. Without
 * `seen` there is no probe, and that node's side of a contact leaves no line.
 */
function thing(o: Opts): { n: Sprite; rb: RigidBody; col: BoxCollider } {
  const n = new Sprite();
  n.name = o.name;
  n.pos(o.x ?? 0, o.y ?? 0).size(o.w ?? 100, o.h ?? 100);
  if (o.anchor !== undefined) n.anchor(o.anchor);
  const rb = n.addComponent(RigidBody);
  rb.type = o.type ?? 'dynamic';
  rb.gravityScale = o.gravityScale ?? 1;
  const col = n.addComponent(BoxCollider);
  col.isSensor = o.sensor ?? false;
  if (o.category !== undefined) col.category = o.category;
  if (o.mask !== undefined) col.mask = o.mask;
  if (o.seen) n.addComponentInstance(new Probe(o.seen));
  (o.parent ?? layer).addChild(n);
  return { n, rb, col };
}

describe('contacts', () => {
  it('a dynamic sensor meeting a static body tells the scripts of both nodes, at begin and end', () => {
    const seen: string[] = [];
    thing({ name: 'spot', x: 500, y: 500, type: 'static', seen });
    const bag = thing({ name: 'bag', x: 100, y: 100, gravityScale: 0, sensor: true, seen });
    e.advance(2);
    expect(seen).toEqual([]);
    // The bag now covers 520..620 by 480..580 and the spot 500..600 by 500..600, so they overlap.
    // Moving the node is enough; the body follows at the next step.
    bag.n.pos(520, 480);
    e.advance(1);
    // Sorted because the order in which the two nodes are told is not part of this test.
    expect(seen.sort()).toEqual(['enter bag<-spot', 'enter spot<-bag']);
    seen.length = 0;
    // Ten more steps of the same overlap must add nothing: enter marks the beginning of a contact,
    // not its duration.
    e.advance(10);
    expect(seen).toEqual([]);
    bag.n.pos(900, 100);
    e.advance(1);
    expect(seen.sort()).toEqual(['exit bag<-spot', 'exit spot<-bag']);
  });

  it('meets only what category and mask allow on both sides', () => {
    const cases: { cat: number; mask: number; meets: boolean }[] = [
      { cat: 1, mask: 0xffff, meets: true },
      { cat: 2, mask: 0xffff, meets: false }, // the probe's mask refuses category 2
      { cat: 4, mask: 0xffff, meets: true },
      { cat: 4, mask: 2, meets: false }, // this one refuses the probe's category
    ];
    const seen: string[] = [];
    cases.forEach((c, i) => thing({ name: `t${i}`, x: 200 * i, y: 0, type: 'static', category: c.cat, mask: c.mask }));
    // Mask 1 | 4 is 5. Category 2 fails since 5 & 2 is 0; in the last case 5 & 4 passes, but the
    // other side's mask 2 & category 1 is 0, so that pair fails too.
    const probe = thing({ name: 'probe', x: 0, y: 0, gravityScale: 0, sensor: true, category: 1, mask: 1 | 4, seen });
    cases.forEach((c, i) => {
      seen.length = 0;
      // Targets are 100 px wide and 200 px apart, so the probe overlaps one at a time: for i = 1
      // it covers 210..310, across t1 at 200..300 and short of t2 at 400.
      probe.n.pos(200 * i + 10, 10);
      e.advance(1);
      // Leaving the previous target can log an exit in the same step, so enter lines alone are
      // compared.
      expect(seen.filter((s) => s.startsWith('enter')), `case ${i}`).toEqual(c.meets ? [`enter probe<-t${i}`] : []);
    });
  });

  it('a static sensor never meets a kinematic body; a dynamic body of gravity scale 0 does', () => {
    const seen: string[] = [];
    const restore = log.capture(() => {}); // the dev warning about this pair
    thing({ name: 'sensor', x: 0, y: 0, type: 'static', sensor: true, seen });
    const kin = thing({ name: 'kin', x: 600, y: 0, type: 'kinematic' });
    const dyn = thing({ name: 'dyn', x: 600, y: 300, gravityScale: 0 });
    restore();
    e.advance(1);
    // Both overlap the sensor, not each other.
    kin.n.pos(60, -60);
    // The sensor covers 0..100 both ways. The kinematic node overlaps its top right corner
    // (60..100 by 0..40), the dynamic one its bottom left (0..40 by 60..100).
    dyn.n.pos(-60, 60);
    e.advance(5);
    // Box2D makes a contact only if at least one of the two bodies is dynamic, so the kinematic
    // node leaves no line despite its overlap.
    expect(seen).toEqual(['enter sensor<-dyn']);
    expect(dyn.n.y).toBe(60); // gravity scale 0: it stays put
  });

  it('bodies made or removed inside a contact callback wait until the delivery is over', () => {
    const seen: string[] = [];
    class Remover extends Component {
      override onTriggerEnter(other: unknown): void {
        seen.push('remove');
        (other as Collider).owner.removeSelf();
        thing({ name: 'late', x: 0, y: 0, type: 'static', seen });
        // Nothing ended or began yet: the removal waits for this delivery.
        expect(seen).toEqual(['remove']);
      }
    }
    const a = thing({ name: 'a', x: 0, y: 0, type: 'static' });
    a.n.addComponentInstance(new Remover());
    const b = thing({ name: 'b', x: 300, y: 0, gravityScale: 0, sensor: true, seen });
    e.advance(1);
    b.n.pos(10, 0);
    e.advance(1);
    // The exit comes after b's own enter although a's script removed b first: b still hears the
    // contact begin, and the pair stays balanced.
    expect(seen).toEqual(['remove', 'enter b<-a', 'exit b<-a']);
    expect(PhysicsWorld.peek(e)!.bodyCount).toBe(2); // a and late
  });
});

describe('ending contacts', () => {
  // Ways to end a contact without moving anything. Each gets the item that is touching the
  // customer.
  const ways: [string, (t: { n: Sprite; rb: RigidBody; col: BoxCollider }) => void][] = [
    ['node removed from the stage', (t) => t.n.removeSelf()],
    ['node destroyed', (t) => t.n.destroy()],
    ['body disabled', (t) => (t.rb.enabled = false)],
    ['collider disabled', (t) => (t.col.enabled = false)],
    ['collider destroyed', (t) => t.col.destroy()],
    ['parent removed', (t) => t.n.parent!.removeSelf()],
  ];
  it.each(ways)('%s: both sides hear the exit at once', (_, end) => {
    const seen: string[] = [];
    // The item has a parent of its own, so removing that parent takes the item off the stage and
    // leaves the customer there.
    const holder = layer.addChild(new Sprite());
    thing({ name: 'customer', x: 0, y: 0, gravityScale: 0, sensor: true, seen });
    const item = thing({ name: 'item', x: 50, y: 50, type: 'kinematic', seen, parent: holder });
    e.advance(1);
    expect(seen.sort()).toEqual(['enter customer<-item', 'enter item<-customer']);
    seen.length = 0;
    end(item);
    // No step runs between ending the contact and this check, so the exits must be delivered
    // within the call itself.
    expect(seen.sort()).toEqual(['exit customer<-item', 'exit item<-customer']);
    e.advance(3);
    // Later steps must not report the same ending again.
    expect(seen.length).toBe(2);
  });

  it('a pooled node put back meets again and starts at rest', () => {
    const seen: string[] = [];
    thing({ name: 'floor', x: 0, y: 500, w: 1000, h: 50, type: 'static', sensor: true, seen });
    const coin = thing({ name: 'coin', x: 100, y: 480, w: 20, h: 20 });
    // The floor is a sensor, so the coin sinks into it: after 30 steps it has fallen about 63 px,
    // to y 543, and still overlaps the floor at 500..550.
    e.advance(30);
    expect(seen).toContain('enter floor<-coin');
    expect(coin.rb.linearVelocity.y).toBeGreaterThan(0);
    coin.n.removeSelf();
    // Emptied after the removal, because taking the coin away logs an exit that does not belong to
    // the second meeting.
    seen.length = 0;
    coin.n.pos(100, 480);
    layer.addChild(coin.n);
    // Read before any step, so it is the return to the stage that clears the velocity of the fall.
    expect(coin.rb.linearVelocity).toEqual({ x: 0, y: 0 });
    e.advance(1);
    expect(seen).toEqual(['enter floor<-coin']);
  });
});

describe('bodies and nodes', () => {
  it('gravity pulls dynamic bodies and positions come back through the parent', () => {
    // A parent turned 90° clockwise: falling on the stage is +x in its space.
    const parent = layer.addChild(new Sprite());
    parent.pos(300, 200);
    parent.rotation = 90;
    const ball = thing({ name: 'ball', x: 0, y: 0, w: 20, h: 20, parent, anchor: 0.5 });
    // Turning about its centre of mass leaves a centred node where it was.
    const spinner = thing({ name: 'spin', x: 1000, y: 0, w: 20, h: 20, gravityScale: 0, anchor: 0.5 });
    // One radian per second over 60 steps gives one radian, about 57.3 degrees on the node.
    spinner.rb.angularVelocity = 1;
    const body = ball.rb.getBody()!;
    // The body already sits at the stage position before the first step: the ball's local 0,0 is
    // the parent's 300,200, which is 6 and 4 metres.
    expect(body.GetPosition().x).toBeCloseTo(300 / 50, 9);
    expect(body.GetPosition().y).toBeCloseTo(200 / 50, 9);
    e.advance(60);
    // One second of 9.8 m/s² at 50 px/m, integrated in 60 steps: 9.8·(61/120)·50 px.
    expect(ball.n.x).toBeCloseTo((9.8 * 61 * 50) / 120, 6);
    expect(ball.n.y).toBeCloseTo(0, 6);
    // The node's rotation is relative to its parent, so the parent's 90 degrees must not leak into
    // it when the body is read back.
    expect(ball.n.rotation).toBeCloseTo(0, 9);
    expect(spinner.n.rotation).toBeCloseTo(180 / Math.PI, 6);
    expect(spinner.n.x).toBeCloseTo(1000, 6);
  });

  it.each<BodyType>(['dynamic', 'kinematic', 'static'])('a %s body follows its node once per step, however often the node moved', (type) => {
    const t = thing({ name: 'dragged', x: 0, y: 0, type, gravityScale: 0 });
    const body = t.rb.getBody()!;
    // Spied on after the body exists, so placing it at creation is not counted. The spy still
    // calls the real method.
    const moves = vi.spyOn(body, 'SetTransformXY');
    e.advance(2);
    expect(moves).toHaveBeenCalledTimes(0);
    for (let i = 1; i <= 5; i++) t.n.pos(10 * i, 20 * i);
    t.n.rotation = 45;
    e.advance(1);
    // Five moves and a turn collapse into one write carrying the last values: 50,100 px becomes
    // 1,2 m, and 45 degrees becomes π/4.
    expect(moves).toHaveBeenCalledTimes(1);
    expect(body.GetPosition().x).toBeCloseTo(1, 9);
    expect(body.GetPosition().y).toBeCloseTo(2, 9);
    expect(body.GetAngle()).toBeCloseTo(Math.PI / 4, 9);
    e.advance(5);
    // Copying the body back to the node must not count as a move of the node, or the body would be
    // written again at each step.
    expect(moves).toHaveBeenCalledTimes(1);
    expect([t.n.x, t.n.y, t.n.rotation]).toEqual([50, 100, 45]);
  });

  it('a force asked for between ticks acts for one step, also after a freeze', () => {
    const t = thing({ name: 'box', x: 0, y: 0, w: 50, h: 50, gravityScale: 0 });
    const mass = t.rb.getBody()!.GetMass(); // 1 m² at density 1
    expect(mass).toBeCloseTo(1, 9);
    // The two requests add up to 60,-60 N. On 1 kg for 1/60 s that gives 1,-1 m/s, and the frozen
    // frames in between must neither use nor drop them.
    t.rb.applyForceToCenter(30, -60);
    t.rb.applyForceToCenter(30, 0);
    e.timer.scale = 0;
    e.advance(10);
    expect(t.rb.linearVelocity).toEqual({ x: 0, y: 0 });
    e.timer.scale = 1;
    e.advance(1);
    const v1 = t.rb.linearVelocity;
    expect(v1.x).toBeCloseTo(60 / 60, 9);
    expect(v1.y).toBeCloseTo(-60 / 60, 9);
    e.advance(20);
    // With no gravity, an unchanged velocity after 20 more steps shows that the force did not
    // linger.
    expect(t.rb.linearVelocity.x).toBeCloseTo(v1.x, 9);
    expect(t.rb.linearVelocity.y).toBeCloseTo(v1.y, 9);
  });

  it('a time scale of 0 freezes bodies, contacts included, until it rises again', () => {
    const seen: string[] = [];
    thing({ name: 'floor', x: 0, y: 300, w: 1000, h: 20, type: 'static', sensor: true, seen });
    const ball = thing({ name: 'ball', x: 100, y: 0, w: 20, h: 20 });
    e.advance(10);
    const y = ball.n.y;
    const v = ball.rb.linearVelocity.y;
    const steps = PhysicsWorld.peek(e)!.steps;
    e.timer.scale = 0;
    // Two seconds of frames, in which an unfrozen ball would have fallen well past the floor at
    // 300.
    e.advance(120);
    expect(PhysicsWorld.peek(e)!.steps).toBe(steps);
    expect([ball.n.y, ball.rb.linearVelocity.y]).toEqual([y, v]);
    expect(seen).toEqual([]);
    e.timer.scale = 1;
    e.advance(60);
    expect(ball.n.y).toBeGreaterThan(y);
    // Only the first line is checked, since the ball falls through the sensor: 70 steps take it to
    // about y 338, below the floor's lower edge at 320, so an exit follows.
    expect(seen[0]).toBe('enter floor<-ball');
  });

  it.each([
    ['plain', 0, 1, 0],
    ['mirrored', 0, -1, 0],
    ['turned', 90, 1, 0],
    ['anchored and turned', 30, 1, 0.5],
  ])('a collider covers what its %s node draws', (_, rotation, scaleX, anchor) => {
    const parent = layer.addChild(new Sprite());
    parent.pos(200, 100);
    const n = new Sprite();
    n.pos(300, 200).size(120, 40);
    n.anchor(anchor);
    n.rotation = rotation;
    // At -1 the node draws to the left of its position, so a box that ignored the sign would be
    // 120 px off.
    n.scaleX = scaleX;
    n.addComponent(RigidBody).type = 'static';
    n.addComponent(BoxCollider);
    parent.addChild(n);
    const r = n.getStageRect();
    const box = n.getComponent(RigidBody)!.getBody()!.GetFixtureList()!.GetAABB(0);
    const px = [box.lowerBound.x, box.lowerBound.y, box.upperBound.x, box.upperBound.y].map((v) => v * 50);
    const want = [r.x, r.y, r.right, r.bottom];
    // Box2D widens a polygon's bounds by a skin of 0.01 m, half a pixel here, hence a tolerance
    // instead of equality.
    px.forEach((v, i) => expect(Math.abs(v - want[i]!)).toBeLessThan(1));
  });

  it('builds bodies and colliders from file props', async () => {
    // A second engine, because files are handed over at creation and the shared one has none. The
    // test disposes it itself, as afterEach handles just `e`.
    const e2 = createHeadlessEngine({
      files: {
        'p.ls': {
          format: 'stall-scene/1',
          root: {
            type: 'Scene',
            children: [
              {
                type: 'Image',
                name: 'bag',
                props: { x: 100, y: 100, width: 102, height: 57, anchorX: 0.5, anchorY: 0.5 },
                components: [
                  { builtin: 'RigidBody', props: { type: 'dynamic', gravityScale: 0, allowRotation: false } },
                  { builtin: 'BoxCollider', props: { isSensor: true, category: 2, mask: 4 } },
                ],
              },
              {
                type: 'Image',
                name: 'meat',
                props: { x: 400, y: 100 },
                components: [
                  { builtin: 'RigidBody', props: { type: 'static' } },
                  { builtin: 'PolygonCollider', props: { points: [0, 0, 100, 0, 50, 80], category: 4 } },
                ],
              },
            ],
          },
        },
      },
    });
    e2.rethrow = true;
    const scene = (await e2.scenes.open('p.ls'))!;
    const bag = scene.getChildByName('bag')!.getComponent(RigidBody)!;
    const meat = scene.getChildByName('meat')!.getComponent(RigidBody)!;
    expect([bag.type, bag.gravityScale, bag.getBody()!.IsFixedRotation()]).toEqual(['dynamic', 0, true]);
    const f = bag.getBody()!.GetFixtureList()!;
    expect([f.IsSensor(), f.GetFilterData().categoryBits, f.GetFilterData().maskBits]).toEqual([true, 2, 4]);
    // The box is the node's own size around its anchor, in metres.
    const box = f.GetAABB(0);
    // One decimal leaves room for the skin on both sides: 2.04 m wide plus 0.02. The centre below
    // can be exact because the skin is symmetric.
    expect(box.upperBound.x - box.lowerBound.x).toBeCloseTo(102 / 50, 1);
    expect((box.upperBound.x + box.lowerBound.x) / 2).toBeCloseTo(100 / 50, 6);
    expect(meat.type).toBe('static');
    expect(meat.getBody()!.GetFixtureList()!.GetShape().GetChildCount()).toBe(1);
    e2.dispose();
  });

  it('a bad value in a file gets a log line and the default', () => {
    const lines: string[] = [];
    const restore = log.capture((_, args) => lines.push(String(args[0])));
    const rb = new RigidBody();
    rb.applyProps({ type: 'wobbly', gravityScale: '2' }, 'RigidBody');
    const pc = new PolygonCollider();
    pc.applyProps({ points: [0, 0, 10, 0] }, 'PolygonCollider');
    restore();
    // A numeric string is refused rather than converted, and two points are too few for a polygon,
    // so these fall back to the defaults with one log line per bad prop.
    expect([rb.type, rb.gravityScale, pc.points]).toEqual(['dynamic', 1, []]);
    expect(lines.length).toBe(3);
  });
});

describe('dev checks', () => {
  it('warns once when two non-dynamic bodies are set to meet', () => {
    const lines: string[] = [];
    const restore = log.capture((_, args) => lines.push(String(args[0])));
    // The flag is static and outlives the test's engine, so the old value is put back in `finally`
    // even when a step throws.
    const was = PhysicsWorld.devChecks;
    PhysicsWorld.devChecks = true;
    try {
      thing({ name: 'meat', type: 'static', category: 4 });
      // Mask 4 takes the meat's category 4, and the meat's default mask takes 8, so this pair is
      // set to meet. No frame is advanced: the warning comes from the settings, not from an
      // overlap.
      thing({ name: 'knife', type: 'kinematic', sensor: true, category: 8, mask: 4 });
      thing({ name: 'knife2', type: 'kinematic', sensor: true, category: 8, mask: 2 }); // refuses the meat
      thing({ name: 'bag', type: 'dynamic', sensor: true });
    } finally {
      PhysicsWorld.devChecks = was;
      restore();
    }
    expect(lines.length).toBe(1);
    expect(lines[0]).toContain('knife');
    expect(lines[0]).toContain('meat');
    // Needed because "knife2" contains "knife": the check above would also pass on a warning about
    // the wrong node.
    expect(lines[0]).not.toContain('knife2');
  });
});
