import { releaseOwner } from './owners';
import type { Node } from './node';

/**
 * A script component attached to a node. Lifecycle, in this order: constructor, field
 * binding, `onAwake` (once, the first time the node is active), `onEnable`, then every
 * tick `onUpdate` and `onLateUpdate`; `onDisable` when the node leaves the stage or the
 * component is disabled; `onDestroy` once. Disabling or destroying releases everything
 * the component owns (timers, tweens, listeners).
 */
export class Component {
  owner!: Node;
  /** @internal */ _awoken = false;
  /** @internal */ _active = false;
  /** @internal */ _destroyed = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.owner) return;
    if (v) {
      if (this.owner.activeInHierarchy) this._activate();
    } else if (this._active) this._deactivate();
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  onAwake?(): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  onUpdate?(): void;
  onLateUpdate?(): void;

  /** Called by physics when a contact with another collider begins/ends. */
  onTriggerEnter?(other: unknown, self: unknown, contact?: unknown): void;
  onTriggerExit?(other: unknown, self: unknown, contact?: unknown): void;

  /** @internal */
  _activate(): void {
    if (this._active || this._destroyed || !this._enabled) return;
    this._active = true;
    if (!this._awoken) {
      this._awoken = true;
      this.onAwake?.();
      // onAwake may have disabled or destroyed us.
      if (!this._active) return;
    }
    activeUpdaters.add(this);
    const self = this as unknown as Record<string, unknown>;
    for (const [type, method] of POINTER_HOOKS) {
      const fn = self[method];
      if (typeof fn === 'function') this.owner.on(type, this, fn as (...a: unknown[]) => unknown);
    }
    this.onEnable?.();
  }

  /** @internal */
  _deactivate(): void {
    if (!this._active) return;
    this._active = false;
    activeUpdaters.delete(this);
    this.onDisable?.();
    releaseOwner(this);
  }

  /** Removes the component from its node and destroys it. */
  destroy(): void {
    if (this._destroyed) return;
    if (this._active) this._deactivate();
    this._destroyed = true;
    this.owner?._removeComponent(this);
    this.onDestroy?.();
    releaseOwner(this);
  }
}

/** Component methods that receive their node's pointer events. */
const POINTER_HOOKS: [string, string][] = [
  ['mousedown', 'onMouseDown'],
  ['mouseup', 'onMouseUp'],
  ['click', 'onClick'],
  ['mousemove', 'onMouseMove'],
  ['mouseout', 'onMouseOut'],
  ['mouseover', 'onMouseOver'],
];

/** Components whose node is active, in activation order; the engine ticks these. */
export const activeUpdaters = new Set<Component>();

export type ComponentClass<T extends Component = Component> = new () => T;
