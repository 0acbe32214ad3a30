import { b2BodyType, b2ContactListener, b2PolygonShape, b2World, type b2Contact, type b2Fixture } from '@box2d/core';
import './broadPhaseFix';
import type { Engine, System } from '../engine';
import { Sprite, type Node } from '../node';
import { Matrix, Point } from '../math';
import { log } from '../log';
import { RigidBody, B2_TYPE } from './RigidBody';
import { Collider } from './Collider';
import { filtersMeet } from './props';

/** The physics part of the start-up settings. */
export interface PhysicsSettings {
  /** Metres per second squared; y grows downwards, as on the stage. */
  gravity: { x: number; y: number };
  velocityIterations: number;
  positionIterations: number;
  /** Stage pixels per metre. */
  pixelRatio: number;
  allowSleeping: boolean;
}

export const DEFAULT_PHYSICS_SETTINGS: Readonly<PhysicsSettings> = Object.freeze({
  gravity: Object.freeze({ x: 0, y: 9.8 }),
  velocityIterations: 8,
  positionIterations: 6,
  pixelRatio: 50,
  allowSleeping: false,
});

const settingsOf = new WeakMap<Engine, PhysicsSettings>();

/**
 * Applies physics settings to an engine. Before the first body exists this is free; the
 * pixel ratio cannot change once the world is made.
 */
export function configurePhysics(engine: Engine, s: Partial<PhysicsSettings>): void {
  const cur = { ...(settingsOf.get(engine) ?? DEFAULT_PHYSICS_SETTINGS) };
  const next: PhysicsSettings = { ...cur, ...s, gravity: { ...(s.gravity ?? cur.gravity) } };
  settingsOf.set(engine, next);
  const w = PhysicsWorld.peek(engine);
  if (!w) return;
  if (next.pixelRatio !== w.ratio) log.warn(`physics: pixel ratio stays ${w.ratio} once bodies exist`);
  w._apply(next);
}

/** What scripts get as the third argument of their trigger hooks. */
export interface PhysicsContact {
  /** The two colliders, in Box2D's order. */
  readonly a: Collider;
  readonly b: Collider;
  /** One of them is a sensor. */
  readonly sensor: boolean;
}

interface ContactEvent {
  enter: boolean;
  contact: PhysicsContact;
}

class Listener extends b2ContactListener {
  constructor(private w: PhysicsWorld) {
    super();
  }
  override BeginContact(c: b2Contact): void {
    this.w._record(true, c);
  }
  override EndContact(c: b2Contact): void {
    this.w._record(false, c);
  }
}

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;
/** Moves smaller than this are round-off of our own write-back, not the game's. */
const POS_EPS = 1e-6;
const ANGLE_EPS = 1e-9;
const MAX_SETTLE_ROUNDS = 64;

const devBuild = !!(import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV;

const tmpM = new Matrix();
const tmpP = new Point();

/**
 * The Box2D world of one engine, run as the engine system of order 500 (after the
 * scripts' updates, before their late updates). Each tick with a time scale above 0 it
 * moves bodies to nodes the game moved, applies queued forces, steps by 1/60 s × the
 * time scale, writes dynamic bodies back to their nodes and then delivers the contacts
 * that began and ended, in order. Bodies and colliders that come and go meanwhile (in a
 * step or a contact callback) wait until the delivery is over.
 */
export class PhysicsWorld implements System {
  readonly name = 'physics';
  readonly order = 500;
  /** Warn when two non-dynamic bodies are set to meet (Box2D never reports them). */
  static devChecks = devBuild;
  readonly b2: b2World;
  readonly ratio: number;
  private settings: PhysicsSettings;
  private live = new Set<RigidBody>();
  private dirty = new Set<RigidBody | Collider>();
  private events: ContactEvent[] = [];
  private busy = 0;
  private disposed = false;
  private failure: { e: unknown } | null = null;
  private warnedPairs = new Set<string>();
  /** Steps taken (tests and benchmarks). */
  steps = 0;

  /** The engine's world, made and registered on first use. */
  static of(engine: Engine): PhysicsWorld {
    let w = PhysicsWorld.peek(engine);
    if (!w) {
      w = new PhysicsWorld(engine, settingsOf.get(engine) ?? DEFAULT_PHYSICS_SETTINGS);
      engine.addSystem(w);
    }
    return w;
  }

  /** The engine's world if any body was ever made. */
  static peek(engine: Engine): PhysicsWorld | null {
    return engine.getSystem<PhysicsWorld>('physics');
  }

  private constructor(
    private engine: Engine,
    s: PhysicsSettings,
  ) {
    this.settings = s;
    this.ratio = s.pixelRatio > 0 ? s.pixelRatio : DEFAULT_PHYSICS_SETTINGS.pixelRatio;
    this.b2 = b2World.Create(s.gravity);
    this.b2.SetAllowSleeping(s.allowSleeping);
    this.b2.SetContactListener(new Listener(this));
  }

  /** @internal */
  _apply(s: PhysicsSettings): void {
    this.settings = s;
    this.b2.SetGravity(s.gravity);
    this.b2.SetAllowSleeping(s.allowSleeping);
  }

  /** Number of bodies in the world. */
  get bodyCount(): number {
    return this.live.size;
  }

  /** A body or collider changed state: applied now, or after the running step. */
  request(c: RigidBody | Collider): void {
    if (this.disposed) return;
    this.dirty.add(c);
    if (this.busy === 0) this.settle();
  }

  /** Delivers contacts that ended outside a step (a body's type changed). */
  settleSoon(): void {
    if (this.busy === 0 && !this.disposed) this.settle();
  }

  tick(dt: number): void {
    if (this.disposed || !(dt > 0)) return;
    if (this.live.size > 0) {
      this.busy++;
      try {
        this.followNodes();
        this.b2.Step(dt / 1000, { velocityIterations: this.settings.velocityIterations, positionIterations: this.settings.positionIterations });
        this.steps++;
        this.writeBack();
      } finally {
        this.busy--;
      }
    }
    this.settle();
  }

  dispose(): void {
    this.disposed = true;
    for (const rb of this.live) {
      for (const c of rb._attached) c._fixture = null;
      rb._attached.clear();
      rb._forget();
    }
    this.live.clear();
    this.dirty.clear();
    this.events = [];
  }

  // ---- contacts ----

  /** @internal Box2D's callback: only noted here, delivered after the step. */
  _record(enter: boolean, c: b2Contact): void {
    const fa = c.GetFixtureA();
    const fb = c.GetFixtureB();
    const a = fa.GetUserData().collider;
    const b = fb.GetUserData().collider;
    if (!a || !b) return;
    this.events.push({ enter, contact: { a, b, sensor: fa.IsSensor() || fb.IsSensor() } });
  }

  private settle(): void {
    this.busy++;
    try {
      let round = 0;
      while (this.dirty.size > 0 || this.events.length > 0) {
        if (++round > MAX_SETTLE_ROUNDS) {
          log.warn('physics: bodies keep changing inside contact callbacks; the rest waits for the next tick');
          break;
        }
        this.reconcile();
        this.deliver();
      }
    } finally {
      this.busy--;
    }
    const f = this.failure;
    if (f) {
      this.failure = null;
      throw f.e;
    }
  }

  private deliver(): void {
    if (this.events.length === 0) return;
    const list = this.events;
    this.events = [];
    for (const ev of list) {
      this.notify(ev.contact.a, ev.contact.b, ev);
      this.notify(ev.contact.b, ev.contact.a, ev);
    }
  }

  private notify(self: Collider, other: Collider, ev: ContactEvent): void {
    const node = self.owner;
    if (!node) return;
    for (const c of node.components.slice()) {
      if (c.destroyed || !c.enabled) continue;
      const fn = ev.enter ? c.onTriggerEnter : c.onTriggerExit;
      if (typeof fn !== 'function') continue;
      try {
        fn.call(c, other, self, ev.contact);
      } catch (e) {
        if (this.engine.rethrow) {
          this.failure ??= { e };
        } else {
          this.engine.errors.push(e);
          log.error('游戏逻辑错误:', e);
        }
      }
    }
  }

  // ---- bodies and fixtures ----

  private reconcile(): void {
    if (this.dirty.size === 0) return;
    const list = [...this.dirty];
    this.dirty.clear();
    // Bodies first: a new body takes its node's colliders along.
    for (const c of list) if (c instanceof RigidBody) this.reconcileBody(c);
    for (const c of list) if (c instanceof Collider) this.reconcileCollider(c);
  }

  private reconcileBody(rb: RigidBody): void {
    const want = rb._active && !rb.destroyed && rb.owner instanceof Sprite;
    if (want && !rb._body) this.createBody(rb);
    else if (!want && rb._body) this.destroyBody(rb);
  }

  private createBody(rb: RigidBody): void {
    const node = rb.owner as Sprite;
    stagePose(node);
    const x = tmpP.x;
    const y = tmpP.y;
    const angle = pose.angle;
    const v = rb._def();
    const body = this.b2.CreateBody({
      type: B2_TYPE[rb.type],
      position: { x: x / this.ratio, y: y / this.ratio },
      angle,
      gravityScale: rb.gravityScale,
      fixedRotation: !rb.allowRotation,
      bullet: rb.bullet,
      linearDamping: rb.linearDamping,
      angularDamping: rb.angularDamping,
      linearVelocity: { x: v.vx, y: v.vy },
      angularVelocity: v.av,
      allowSleep: this.settings.allowSleeping,
      awake: true,
    });
    rb._body = body;
    this.live.add(rb);
    agree(rb, x, y, angle);
    for (const c of node.components) if (c instanceof Collider && c._active && !c._fixture) this.attach(c, rb);
  }

  private destroyBody(rb: RigidBody): void {
    const body = rb._body!;
    // Box2D ends the body's contacts here; their exits are delivered by settle().
    this.b2.DestroyBody(body);
    for (const c of rb._attached) {
      c._fixture = null;
      c._rb = null;
    }
    rb._attached.clear();
    rb._forget();
    this.live.delete(rb);
  }

  private reconcileCollider(c: Collider): void {
    const rb = c.owner ? c.owner.getComponent(RigidBody) : null;
    const body = c._active && !c.destroyed && rb ? rb._body : null;
    if (c._fixture && (!body || c._rb !== rb)) {
      const owner = c._rb!;
      owner._body!.DestroyFixture(c._fixture);
      owner._attached.delete(c);
      c._fixture = null;
      c._rb = null;
    }
    if (body && rb && !c._fixture) this.attach(c, rb);
    if (c._active && !rb && !c._warned) {
      c._warned = true;
      log.warn(`physics: ${nodePath(c.owner)} has a collider but no RigidBody`);
    }
  }

  private attach(c: Collider, rb: RigidBody): void {
    const node = rb.owner as Sprite;
    const outline = c.outline();
    const verts = outline ? toBodyFrame(node, outline, this.ratio) : null;
    const shape = new b2PolygonShape();
    if (!verts || !shape.Set(verts)) {
      if (!c._warned) {
        c._warned = true;
        log.warn(`physics: ${nodePath(node)} has a collider without area; it is left out`);
      }
      return;
    }
    c._fixture = rb._body!.CreateFixture({
      shape,
      density: c.density,
      friction: c.friction,
      restitution: c.restitution,
      isSensor: c.isSensor,
      filter: { categoryBits: c.category, maskBits: c.mask },
      userData: { collider: c },
    });
    c._rb = rb;
    rb._attached.add(c);
    if (PhysicsWorld.devChecks) this.warnBlindPairs(c._fixture, c);
  }

  /** Box2D makes no contact between two non-dynamic bodies: say so when files ask for one. */
  private warnBlindPairs(f: b2Fixture, c: Collider): void {
    const body = f.GetBody();
    if (body.GetType() === b2BodyType.b2_dynamicBody) return;
    for (let b = this.b2.GetBodyList(); b; b = b.GetNext()) {
      if (b === body || b.GetType() === b2BodyType.b2_dynamicBody) continue;
      for (let g = b.GetFixtureList(); g; g = g.GetNext()) {
        const o = g.GetUserData().collider;
        if (!o || (!c.isSensor && !o.isSensor)) continue;
        if (!filtersMeet(c.category, c.mask, o.category, o.mask)) continue;
        const key = [nodePath(c.owner), nodePath(o.owner)].sort().join(' / ');
        if (this.warnedPairs.has(key)) continue;
        this.warnedPairs.add(key);
        log.warn(`physics: ${key} are set to meet, but neither body is dynamic, so no contact is ever reported`);
      }
    }
  }

  // ---- following nodes ----

  /** Moves each body whose node the game moved since the last agreement, once. */
  private followNodes(): void {
    const r = this.ratio;
    for (const rb of this.live) {
      const body = rb._body!;
      stagePose(rb.owner as Sprite);
      const x = tmpP.x;
      const y = tmpP.y;
      const angle = pose.angle;
      if (Math.abs(x - rb._px) > POS_EPS || Math.abs(y - rb._py) > POS_EPS || Math.abs(angle - rb._pa) > ANGLE_EPS) {
        body.SetTransformXY(x / r, y / r, angle);
        agree(rb, x, y, angle);
      }
      const f = rb._forces;
      if (f.length > 0) {
        rb._forces = [];
        // Box2D adds the force into the body's own sum; the vector passed is not kept.
        for (let i = 0; i < f.length; i += 2) {
          forceVec.x = f[i]!;
          forceVec.y = f[i + 1]!;
          body.ApplyForceToCenter(forceVec, true);
        }
      }
    }
  }

  private writeBack(): void {
    const r = this.ratio;
    for (const rb of this.live) {
      const body = rb._body!;
      if (body.GetType() !== b2BodyType.b2_dynamicBody) continue;
      const p = body.GetPosition();
      const a = body.GetAngle();
      if (p.x === rb._bx && p.y === rb._by && a === rb._ba) continue;
      rb._bx = p.x;
      rb._by = p.y;
      rb._ba = a;
      const x = p.x * r;
      const y = p.y * r;
      const moved = Math.abs(x - rb._px) > POS_EPS || Math.abs(y - rb._py) > POS_EPS;
      const turned = Math.abs(a - rb._pa) > ANGLE_EPS;
      // Round-off of a body at rest (turned, say) must not nudge the node.
      if (!moved && !turned) continue;
      const node = rb.owner as Sprite;
      const pm = parentMatrix(node);
      if (moved) {
        pm.invertApply(x, y, tmpP);
        node.x = tmpP.x;
        node.y = tmpP.y;
        rb._px = x;
        rb._py = y;
      }
      if (turned) {
        node.rotation = (a - Math.atan2(pm.b, pm.a)) * DEG;
        rb._pa = a;
      }
    }
  }
}

/** Records the pose both the node and the body now hold. */
function agree(rb: RigidBody, x: number, y: number, angle: number): void {
  const p = rb._body!.GetPosition();
  rb._px = x;
  rb._py = y;
  rb._pa = angle;
  rb._bx = p.x;
  rb._by = p.y;
  rb._ba = rb._body!.GetAngle();
}

function parentMatrix(node: Sprite): Matrix {
  const p = node.parent;
  return p instanceof Sprite ? p.getGlobalMatrix(tmpM) : tmpM.identity();
}

// An object's number field is written in place; a module variable would take a new number each time.
const pose = { angle: 0 };
const forceVec = { x: 0, y: 0 };

/** The node's pivot in stage pixels (into tmpP) and its stage rotation (into pose.angle). */
function stagePose(node: Sprite): void {
  const pm = parentMatrix(node);
  pm.apply(node.x, node.y, tmpP);
  pose.angle = Math.atan2(pm.b, pm.a) + node.rotation * RAD;
}

/** Node pixels to metres in the body's frame (origin at the node's pivot). */
function toBodyFrame(node: Sprite, pts: readonly number[], ratio: number): { x: number; y: number }[] {
  // The body's angle, not the node matrix's: a mirrored node keeps its angle and gets a mirrored shape.
  stagePose(node);
  const th = pose.angle;
  const m = node.getGlobalMatrix(new Matrix());
  const o = m.apply(node.pivotX, node.pivotY, new Point());
  const cos = Math.cos(th);
  const sin = Math.sin(th);
  const out: { x: number; y: number }[] = [];
  const g = new Point();
  for (let i = 0; i + 1 < pts.length; i += 2) {
    m.apply(pts[i]!, pts[i + 1]!, g);
    const dx = g.x - o.x;
    const dy = g.y - o.y;
    out.push({ x: (dx * cos + dy * sin) / ratio, y: (-dx * sin + dy * cos) / ratio });
  }
  return out;
}

/** "Scene/Top_UI/Dao", for messages. */
export function nodePath(n: Node | null | undefined): string {
  const names: string[] = [];
  for (let p = n; p && p.parent; p = p.parent) names.unshift(p.name || `#${p.parent.getChildIndex(p)}`);
  return names.join('/') || n?.name || '(node)';
}
