import { addReleaser } from './owners';
import type { Fn } from './handler';

/** Length of one logic tick in milliseconds of game time at scale 1. */
export const TICK_MS = 1000 / 60;

interface TimerEntry {
  owner: object | null;
  fn: Fn;
  args: unknown[] | null;
  delay: number;
  repeat: boolean;
  useFrame: boolean;
  due: number;
  order: number;
  lastTick: number;
  dead: boolean;
}

/**
 * Timers on the game clock. Time-based entries count scaled milliseconds, frame-based
 * entries count scaled logic ticks, so a time scale of 0 freezes both. Registering the
 * same owner and function again replaces the earlier entry. A repeating entry fires
 * at most once per tick.
 */
export class Timer {
  /** Global time scale: 0 freezes the clock, 1 is real time. */
  scale = 1;
  /** Scaled game time in ms. */
  currTimer = 0;
  /** Scaled frame count. */
  currFrame = 0;
  /** Unscaled tick counter. */
  tickCount = 0;
  /** Game time advanced by the last tick (ms). */
  delta = 0;

  private frameAcc = 0;
  private entries: TimerEntry[] = [];
  private byOwner = new Map<object | null, Map<Fn, TimerEntry>>();
  private later: TimerEntry[] = [];
  private orderSeq = 0;
  private dropReleaser: () => void;

  constructor() {
    this.dropReleaser = addReleaser((owner) => this.clearAll(owner));
  }

  dispose(): void {
    this.dropReleaser();
    this.entries = [];
    this.byOwner.clear();
    this.later = [];
  }

  once(delay: number, owner: object | null, fn: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(false, false, delay, owner, fn, args, coverBefore);
  }

  loop(delay: number, owner: object | null, fn: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(true, false, delay, owner, fn, args, coverBefore);
  }

  frameOnce(frames: number, owner: object | null, fn: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(false, true, frames, owner, fn, args, coverBefore);
  }

  frameLoop(frames: number, owner: object | null, fn: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(true, true, frames, owner, fn, args, coverBefore);
  }

  /** Runs once at the end of the current tick (or of the next one when called between ticks). */
  callLater(owner: object | null, fn: Fn, args: unknown[] | null = null): void {
    for (const e of this.later) if (!e.dead && e.owner === owner && e.fn === fn) {
      e.args = args;
      return;
    }
    this.later.push({ owner, fn, args, delay: 0, repeat: false, useFrame: false, due: 0, order: this.orderSeq++, lastTick: -1, dead: false });
  }

  runCallLater(owner: object | null, fn: Fn): void {
    const e = this.later.find((x) => !x.dead && x.owner === owner && x.fn === fn);
    if (!e) return;
    e.dead = true;
    e.fn.apply(e.owner, e.args ?? []);
  }

  has(owner: object | null, fn: Fn): boolean {
    const e = this.byOwner.get(owner)?.get(fn);
    return !!e && !e.dead;
  }

  clear(owner: object | null, fn: Fn): void {
    const m = this.byOwner.get(owner);
    const e = m?.get(fn);
    if (e) {
      e.dead = true;
      m!.delete(fn);
      if (m!.size === 0) this.byOwner.delete(owner);
    }
    for (const l of this.later) if (l.owner === owner && l.fn === fn) l.dead = true;
  }

  clearAll(owner: object | null): void {
    const m = this.byOwner.get(owner);
    if (m) {
      for (const e of m.values()) e.dead = true;
      this.byOwner.delete(owner);
    }
    for (const l of this.later) if (l.owner === owner) l.dead = true;
  }

  /** Number of live entries (for benchmarks and leak checks). */
  get count(): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead) n++;
    return n;
  }

  private add(repeat: boolean, useFrame: boolean, delay: number, owner: object | null, fn: Fn, args: unknown[] | null, cover: boolean): void {
    let m = this.byOwner.get(owner);
    if (cover && m) {
      const old = m.get(fn);
      if (old) old.dead = true;
    }
    const base = useFrame ? this.currFrame : this.currTimer;
    const e: TimerEntry = {
      owner,
      fn,
      args,
      delay: Math.max(0, delay),
      repeat,
      useFrame,
      due: base + Math.max(useFrame ? 1 : 0, delay),
      order: this.orderSeq++,
      lastTick: this.tickCount,
      dead: false,
    };
    if (!m) {
      m = new Map();
      this.byOwner.set(owner, m);
    }
    m.set(fn, e);
    this.entries.push(e);
  }

  /** Advances the clock by one logic tick. Called by the engine. */
  advance(tickMs = TICK_MS): void {
    this.tickCount++;
    this.delta = tickMs * this.scale;
    this.currTimer += this.delta;
    this.frameAcc += this.scale;
    while (this.frameAcc >= 1) {
      this.frameAcc -= 1;
      this.currFrame++;
    }
    // Compact dead entries now and then.
    if (this.entries.length > 64) {
      let dead = 0;
      for (const e of this.entries) if (e.dead) dead++;
      if (dead > this.entries.length / 2) this.entries = this.entries.filter((e) => !e.dead);
    }
    if (this.scale > 0) {
      const due: TimerEntry[] = [];
      const n = this.entries.length;
      for (let i = 0; i < n; i++) {
        const e = this.entries[i]!;
        if (e.dead || e.lastTick === this.tickCount) continue;
        if (e.due <= (e.useFrame ? this.currFrame : this.currTimer) + 1e-6) due.push(e);
      }
      if (due.length > 1) due.sort((a, b) => a.due - b.due || a.order - b.order);
      for (const e of due) {
        if (e.dead) continue;
        e.lastTick = this.tickCount;
        if (e.repeat) {
          e.due += e.useFrame ? Math.max(1, e.delay) : e.delay;
        } else {
          e.dead = true;
          const m = this.byOwner.get(e.owner);
          if (m && m.get(e.fn) === e) {
            m.delete(e.fn);
            if (m.size === 0) this.byOwner.delete(e.owner);
          }
        }
        e.fn.apply(e.owner, e.args ?? []);
      }
    }
  }

  /** Runs the call-later queue; entries queued meanwhile wait for the next tick. */
  flushLater(): void {
    if (this.later.length === 0) return;
    const list = this.later;
    this.later = [];
    for (const e of list) {
      if (e.dead) continue;
      e.dead = true;
      e.fn.apply(e.owner, e.args ?? []);
    }
  }
}
