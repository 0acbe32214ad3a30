import type { b2Fixture } from '@box2d/core';
import { Component } from '../component';
import { maybeEngine } from '../context';
import { log } from '../log';
import { PhysicsWorld } from './PhysicsWorld';
import type { RigidBody } from './RigidBody';
import { DEFAULT_CATEGORY, DEFAULT_MASK, readBits, readBool, readNumber } from './props';

declare module '@box2d/core' {
  interface b2FixtureUserDataMap {
    collider: Collider;
  }
}

/**
 * A shape attached to the rigid body of its node. Coordinates are the node's own pixels
 * (the space of its graphics and hit area), so a collider at (0, 0) of the node's size
 * covers what the node draws, whatever its anchor. The node's scale and rotation at the
 * moment the collider is attached shape it; Box2D sees metres.
 *
 * Contacts reach `onTriggerEnter(other, self, contact)` and `onTriggerExit` of every
 * script on both nodes, `other` being the other collider (its `owner` is the other node).
 */
export abstract class Collider extends Component {
  /** Offset of the shape in the node's pixels. */
  x = 0;
  y = 0;
  /** Kilograms per square metre; the body's mass comes from it. */
  density = 1;
  friction = 0.2;
  restitution = 0;
  private _isSensor = false;
  private _category = DEFAULT_CATEGORY;
  private _mask = DEFAULT_MASK;
  /** @internal */ _fixture: b2Fixture | null = null;
  /** @internal */ _rb: RigidBody | null = null;
  /** @internal */ _world: PhysicsWorld | null = null;
  /** @internal a bad shape is reported once, not at every pooled reuse */ _warned = false;

  /** A sensor reports contacts but never pushes. */
  get isSensor(): boolean {
    return this._isSensor;
  }
  set isSensor(v: boolean) {
    this._isSensor = v;
    this._fixture?.SetSensor(v);
  }

  /** Category bits of this collider (one of 16). */
  get category(): number {
    return this._category;
  }
  set category(v: number) {
    this._category = v;
    this._fixture?.SetFilterData({ categoryBits: v, maskBits: this._mask });
  }

  /** Categories this collider meets; both sides must accept each other. */
  get mask(): number {
    return this._mask;
  }
  set mask(v: number) {
    this._mask = v;
    this._fixture?.SetFilterData({ categoryBits: this._category, maskBits: v });
  }

  /** Outline as a flat list [x0, y0, x1, y1, ...] in the node's pixels, or null. */
  abstract outline(): number[] | null;

  /** @internal */
  applyProps(props: Record<string, unknown>, where: string): void {
    this.x = readNumber(props, 'x', 0, where);
    this.y = readNumber(props, 'y', 0, where);
    this.density = readNumber(props, 'density', 1, where);
    this.friction = readNumber(props, 'friction', 0.2, where);
    this.restitution = readNumber(props, 'restitution', 0, where);
    this._isSensor = readBool(props, 'isSensor', false, where);
    this._category = readBits(props, 'category', DEFAULT_CATEGORY, where);
    this._mask = readBits(props, 'mask', DEFAULT_MASK, where);
  }

  override onEnable(): void {
    const engine = maybeEngine();
    if (!engine) {
      log.warn(`${this.constructor.name}: no engine, collider left out of physics`);
      return;
    }
    this._world = PhysicsWorld.of(engine);
    this._world.request(this);
  }

  override onDisable(): void {
    this._world?.request(this);
  }
}
