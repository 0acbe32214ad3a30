/*
 * Keeps one listener array per event type and calls its entries in order when that type is raised.
 * Listeners may add, remove or raise events while a dispatch is running, and the arrays are edited
 * in place. So a dispatch walks a copy, and each removal also flags the entry, which tells that
 * walk to skip it. The public add and remove methods then call a hook, which Sprite uses to
 * recount its pointer listeners.
 */
import { noteListener } from './owners';
import type { Fn } from './handler';

interface Listener {
  owner: object | null;
  fn: Fn;
  args: unknown[] | null;
  once: boolean;
  removed: boolean;
}

/**
 * Event dispatcher with owned listeners. `on` with the same type, owner and function
 * replaces the earlier registration. An array payload is spread into the listener's
 * arguments, after any fixed arguments.
 */
export class EventDispatcher {
  private _events: Map<string, Listener[]> | null = null;

  on(type: string, owner: object | null, fn: Fn, args: unknown[] | null = null): this {
    return this._add(type, owner, fn, args, false);
  }

  once(type: string, owner: object | null, fn: Fn, args: unknown[] | null = null): this {
    return this._add(type, owner, fn, args, true);
  }

  private _add(type: string, owner: object | null, fn: Fn, args: unknown[] | null, once: boolean): this {
    if (!this._events) this._events = new Map();
    let list = this._events.get(type);
    if (!list) {
      list = [];
      this._events.set(type, list);
    }
    // Replace an identical registration rather than stacking a second one.
    for (let i = 0; i < list.length; i++) {
      const l = list[i]!;
      if (!l.removed && l.owner === owner && l.fn === fn) {
        // The flag stops a running dispatch from calling the old entry. The new one goes to the
        // end of the list, so registering again also moves the listener last.
        l.removed = true;
        list.splice(i, 1);
        break;
      }
    }
    list.push({ owner, fn, args, once, removed: false });
    if (owner) noteListener(owner, this);
    this.onListenersChanged(type);
    return this;
  }

  /**
   * Without a function, drops all of this owner's listeners for the type. A null owner matches
   * only listeners registered without one.
   */
  off(type: string, owner: object | null, fn?: Fn | null): this {
    const list = this._events?.get(type);
    if (!list) return this;
    // Backwards, so a splice shifts only entries already checked.
    for (let i = list.length - 1; i >= 0; i--) {
      const l = list[i]!;
      if (l.owner === owner && (!fn || l.fn === fn)) {
        l.removed = true;
        list.splice(i, 1);
      }
    }
    this.onListenersChanged(type);
    return this;
  }

  offAll(type?: string): this {
    if (!this._events) return this;
    if (type === undefined) {
      for (const list of this._events.values()) for (const l of list) l.removed = true;
      this._events.clear();
    } else {
      const list = this._events.get(type);
      if (list) for (const l of list) l.removed = true;
      this._events.delete(type);
    }
    // Null tells the hook that every type was dropped.
    this.onListenersChanged(type ?? null);
    return this;
  }

  offAllCaller(owner: object): this {
    if (!this._events) return this;
    for (const [type, list] of this._events) {
      let changed = false;
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i]!.owner === owner) {
          list[i]!.removed = true;
          list.splice(i, 1);
          changed = true;
        }
      }
      if (changed) this.onListenersChanged(type);
    }
    return this;
  }

  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    return !!list && list.length > 0;
  }

  /** Raises the event; returns whether any listener ran. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    // Listeners added during this dispatch are not in the copy, so they wait for a later event.
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      if (l.once) {
        // Dropped before the call, so raising the same type from inside the listener does not run
        // it twice.
        l.removed = true;
        const i = list.indexOf(l);
        if (i >= 0) list.splice(i, 1);
      }
      let callArgs: unknown[];
      // With fixed args [1], data [2, 3] calls fn(1, 2, 3) and data 5 calls fn(1, 5). Only
      // undefined adds nothing; null is passed on as an argument.
      if (data === undefined) callArgs = l.args ? l.args.slice() : [];
      else if (Array.isArray(data)) callArgs = l.args ? l.args.concat(data) : data.slice();
      else callArgs = l.args ? l.args.concat([data]) : [data];
      l.fn.apply(l.owner, callArgs);
    }
    return true;
  }

  /** Hook for subclasses (pointer-interest tracking on nodes). */
  protected onListenersChanged(_type: string | null): void {}
}
