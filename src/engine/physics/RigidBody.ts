import { b2BodyType, type b2Body } from '@box2d/core';
import { Component } from '../component';
import { maybeEngine } from '../context';
import { log } from '../log';
import type { PointLike } from '../math';
import { PhysicsWorld } from './PhysicsWorld';
import type { Collider } from './Collider';
import { readBodyType, readBool, readNumber, type BodyType } from './props';

export const B2_TYPE: Record<BodyType, b2BodyType> = {
  dynamic: b2BodyType.b2_dynamicBody,
  kinematic: b2BodyType.b2_kinematicBody,
  static: b2BodyType.b2_staticBody,
};

/**
 * Ties a Box2D body to its node while the node is on the stage: the body is made when
 * the node arrives and destroyed (ending its contacts) when it leaves, so a pooled node
 * starts each visit at rest. A body follows its node whenever the game moves the node;
 * dynamic bodies write their position and rotation back after every step.
 *
 * Forces, velocities and damping are in Box2D's units (newtons, metres per second,
 * radians per second); positions are the node's pixels.
 */
export class RigidBody extends Component {
  private _type: BodyType = 'dynamic';
  private _gravityScale = 1;
  private _allowRotation = true;
  private _bullet = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _vx = 0;
  private _vy = 0;
  private _av = 0;
  /** @internal */ _body: b2Body | null = null;
  /** @internal */ _world: PhysicsWorld | null = null;
  /** @internal colliders whose fixtures sit on the body */ readonly _attached = new Set<Collider>();
  /** @internal forces asked for since the last step, as x, y pairs */ _forces: number[] = [];
  /** @internal pose both sides last agreed on: stage pixels and radians */ _px = 0;
  /** @internal */ _py = 0;
  /** @internal */ _pa = 0;
  /** @internal the body's own pose at that moment, in metres */ _bx = 0;
  /** @internal */ _by = 0;
  /** @internal */ _ba = 0;

  get type(): BodyType {
    return this._type;
  }
  set type(v: BodyType) {
    if (v === this._type) return;
    this._type = v;
    if (this._body) {
      // Changing the type ends the body's contacts; deliver their exits.
      this._body.SetType(B2_TYPE[v]);
      this._world?.settleSoon();
    }
  }

  /** 0 keeps a dynamic body from falling. */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.SetGravityScale(v);
  }

  get allowRotation(): boolean {
    return this._allowRotation;
  }
  set allowRotation(v: boolean) {
    this._allowRotation = v;
    this._body?.SetFixedRotation(!v);
  }

  /** Continuous collision for fast bodies. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.SetBullet(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.SetLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.SetAngularDamping(v);
  }

  /** Metres per second (a copy). */
  get linearVelocity(): PointLike {
    if (this._body) {
      const v = this._body.GetLinearVelocity();
      return { x: v.x, y: v.y };
    }
    return { x: this._vx, y: this._vy };
  }
  set linearVelocity(v: PointLike) {
    this.setVelocity(v.x, v.y);
  }

  setVelocity(x: number, y: number): void {
    this._vx = x;
    this._vy = y;
    this._body?.SetLinearVelocity({ x, y });
  }

  /** Radians per second, clockwise on the stage. */
  get angularVelocity(): number {
    return this._body ? this._body.GetAngularVelocity() : this._av;
  }
  set angularVelocity(v: number) {
    this._av = v;
    this._body?.SetAngularVelocity(v);
  }

  /**
   * Pushes the body at its centre of mass during the next step (Box2D clears forces
   * after every step, so each call acts for exactly one step).
   */
  applyForceToCenter(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      log.warn(`RigidBody ${this.owner?.name ?? ''}: force (${x}, ${y}) ignored`);
      return;
    }
    this._forces.push(x, y);
  }

  /** The Box2D body, while the node is on the stage. */
  getBody(): b2Body | null {
    return this._body;
  }

  /** @internal */
  applyProps(props: Record<string, unknown>, where: string): void {
    this._type = readBodyType(props, where);
    this._gravityScale = readNumber(props, 'gravityScale', 1, where);
    this._allowRotation = readBool(props, 'allowRotation', true, where);
    this._bullet = readBool(props, 'bullet', false, where);
    this._linearDamping = readNumber(props, 'linearDamping', 0, where);
    this._angularDamping = readNumber(props, 'angularDamping', 0, where);
  }

  /** @internal what a new body starts with */
  _def(): { vx: number; vy: number; av: number } {
    return { vx: this._vx, vy: this._vy, av: this._av };
  }

  /** @internal the body is gone: a later visit starts at rest */
  _forget(): void {
    this._body = null;
    this._forces = [];
    this._vx = 0;
    this._vy = 0;
    this._av = 0;
  }

  override onEnable(): void {
    const engine = maybeEngine();
    if (!engine) {
      log.warn('RigidBody: no engine, body left out of physics');
      return;
    }
    this._world = PhysicsWorld.of(engine);
    this._world.request(this);
  }

  override onDisable(): void {
    this._world?.request(this);
  }
}
