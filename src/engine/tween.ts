/*
 * Moves numeric properties of any object towards given values as game time is fed in. TweenManager
 * creates the tweens and its advance steps them in creation order, then steps the timelines that
 * have been played. A single tween reports through its update and complete callbacks, while a
 * timeline only writes values. Cancelling marks a tween dead and drops it from the per-target
 * index at once, but its slot in the main list stays until the next compaction. A releaser
 * registered by the manager cancels whatever belongs to a released owner, until dispose withdraws
 * it.
 */
import { addReleaser } from './owners';
import { callbackOwner, runCallback, type Callback } from './handler';
import { Ease, type EaseFn } from './ease';

type Props = Record<string, number>;

export interface TweenOptions {
  ease?: EaseFn | null;
  /** Runs when the tween reaches its end. */
  complete?: Callback | null;
  /** Runs after every step, with the tween. */
  update?: Callback | null;
  delay?: number;
  /** Clear every other tween on the target first. */
  coverBefore?: boolean;
  /** Registration owner; defaults to the owner of the complete or update handler. */
  owner?: object | null;
}

/** A property tween on the game clock. */
export class Tween {
  target: any;
  props: string[] = [];
  private start: number[] = [];
  private end: number[] = [];
  duration = 0;
  delay = 0;
  ease: EaseFn = Ease.linear;
  /**
   * Game time since creation, delay included; time spent paused is not counted.
   */
  elapsed = 0;
  paused = false;
  dead = false;
  owner: object | null = null;
  complete: Callback | null = null;
  update: Callback | null = null;
  /**
   * Whether the start values are final; until then they are placeholders.
   */
  private started = false;
  private isFrom = false;
  /** @internal */ _mgr: TweenManager | null = null;

  /** @internal */
  _init(target: any, props: Props, duration: number, isFrom: boolean, o: TweenOptions): void {
    this.target = target;
    this.duration = Math.max(0, duration);
    this.delay = Math.max(0, o.delay ?? 0);
    this.ease = o.ease ?? Ease.linear;
    this.complete = o.complete ?? null;
    this.update = o.update ?? null;
    // Decides which owner's release cancels this tween: an explicit one wins, then that of the
    // complete handler, then that of the update handler.
    this.owner = o.owner ?? callbackOwner(this.complete) ?? callbackOwner(this.update);
    this.isFrom = isFrom;
    for (const k of Object.keys(props)) {
      const v = props[k];
      if (typeof v !== 'number') continue;
      this.props.push(k);
      if (isFrom) {
        // "from": jump to the given values now, then return to the current ones.
        this.start.push(v);
        this.end.push(Number(target[k]) || 0);
      } else {
        // Placeholder: the real start is read on the first step past the delay, so changes made to
        // the target during the delay are respected.
        this.start.push(0);
        this.end.push(v);
      }
    }
    if (isFrom) {
      // Written at once, even when a delay follows. With alpha at 1, a "from" of 0 shows 0 through
      // the delay and then climbs back to 1.
      for (let i = 0; i < this.props.length; i++) target[this.props[i]!] = this.start[i];
      this.started = true;
    }
  }

  /** @internal advance by dt ms; returns true when finished. */
  _step(dt: number): boolean {
    // Returns before time is added, so a pause also holds back the delay.
    if (this.paused || this.dead) return false;
    this.elapsed += dt;
    if (this.elapsed < this.delay) return false;
    if (!this.started) {
      this.started = true;
      for (let i = 0; i < this.props.length; i++) this.start[i] = Number(this.target[this.props[i]!]) || 0;
    }
    // Time beyond the delay counts towards the motion: delay 50, duration 100 and elapsed 75 give
    // t = 25 and p = 0.25.
    const t = this.elapsed - this.delay;
    const p = this.duration <= 0 ? 1 : Math.min(1, t / this.duration);
    const e = p >= 1 ? 1 : this.ease(p);
    const target = this.target;
    for (let i = 0; i < this.props.length; i++) {
      const s = this.start[i]!;
      // The last step assigns the end value itself, so neither rounding nor an ease that misses 1
      // can leave the property slightly off.
      target[this.props[i]!] = p >= 1 ? this.end[i]! : s + (this.end[i]! - s) * e;
    }
    if (this.update) runCallback(this.update, this);
    return p >= 1;
  }

  get progress(): number {
    if (this.duration <= 0) return this.elapsed >= this.delay ? 1 : 0;
    return Math.max(0, Math.min(1, (this.elapsed - this.delay) / this.duration));
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Stops the tween where it is; the complete handler does not run. */
  clear(): void {
    if (this.dead) return;
    this.dead = true;
    this._mgr?._remove(this);
  }

  /** Jumps to the end and runs the complete handler. */
  finish(): void {
    if (this.dead) return;
    this.elapsed = this.delay + this.duration;
    if (!this.started) this._step(0);
    else {
      // Values already in motion go straight to their ends, without a further update call.
      for (let i = 0; i < this.props.length; i++) this.target[this.props[i]!] = this.end[i];
    }
    // Marked dead before the handler runs, so a clear or finish called from inside it returns at
    // once.
    this.dead = true;
    this._mgr?._remove(this);
    runCallback(this.complete);
  }

  /** Whether this tween animates any of the given properties. */
  touches(props: readonly string[]): boolean {
    for (const p of props) if (this.props.includes(p)) return true;
    return false;
  }

  get fromMode(): boolean {
    return this.isFrom;
  }
}

/** A sequence of tween steps that can loop and pause as one. */
export class TimeLine {
  private steps: { target: any; props: Props; duration: number; ease: EaseFn; at: number; start: number[]; keys: string[] }[] = [];
  private length = 0;
  private time = 0;
  private loop = false;
  private playing = false;
  private cursor = -1;
  owner: object | null = null;
  dead = false;
  /** @internal */ _mgr: TweenManager | null = null;

  to(target: any, props: Props, duration: number, ease: EaseFn | null = null, offset = 0): this {
    // The offset counts from the current end of the timeline, and a negative one overlaps. After a
    // 300 ms step, offset -100 with duration 200 runs from 200 to 400.
    const at = this.length + offset;
    this.steps.push({ target, props, duration, ease: ease ?? Ease.linear, at, start: [], keys: Object.keys(props) });
    // An overlapping step may end before an earlier one, so the length never shrinks.
    this.length = Math.max(this.length, at + duration);
    return this;
  }

  play(time = 0, loop = false): void {
    this.time = time;
    this.loop = loop;
    this.playing = true;
    this.cursor = -1;
    // Emptied so that each step reads its start values afresh when its time comes.
    for (const s of this.steps) s.start = [];
    this._mgr?._addTimeline(this);
  }

  pause(): void {
    this.playing = false;
  }

  resume(): void {
    if (!this.dead) this.playing = true;
  }

  get isPlaying(): boolean {
    return this.playing && !this.dead;
  }

  destroy(): void {
    this.dead = true;
    this.playing = false;
    this._mgr?._removeTimeline(this);
  }

  /** @internal */
  _step(dt: number): void {
    // The length check also protects the loop below: subtracting a length of 0 would never bring
    // the time down.
    if (!this.playing || this.dead || this.length <= 0) return;
    this.time += dt;
    for (;;) {
      for (let i = 0; i < this.steps.length; i++) {
        const s = this.steps[i]!;
        if (this.time < s.at) continue;
        // Read when the step is first reached. Steps run in the order they were added, so if one
        // tick crosses from one step into the next, the earlier has already written its end value
        // and the later continues from it.
        if (s.start.length === 0) s.start = s.keys.map((k) => Number(s.target[k]) || 0);
        const p = s.duration <= 0 ? 1 : Math.min(1, (this.time - s.at) / s.duration);
        const e = p >= 1 ? 1 : s.ease(p);
        for (let k = 0; k < s.keys.length; k++) {
          const key = s.keys[k]!;
          const from = s.start[k]!;
          // Finished steps keep writing their end value on every tick; where two steps share a
          // property, the one added later wins.
          s.target[key] = from + (s.props[key]! - from) * e;
        }
      }
      if (this.time < this.length) break;
      if (!this.loop) {
        this.playing = false;
        break;
      }
      // Carries the surplus into the next pass: at length 500, a time of 520 first writes the end
      // values, then goes round again at 20 within the same tick.
      this.time -= this.length;
      // The next pass starts from the values left by this one, so a property moves again only if
      // some step brings it back.
      for (const s of this.steps) s.start = [];
      if (this.time < 1e-9) break;
    }
  }
}

/** Runs every tween and timeline on the game clock. */
export class TweenManager {
  /**
   * In creation order; may hold dead tweens until advance compacts it.
   */
  private list: Tween[] = [];
  private timelines: TimeLine[] = [];
  private byTarget = new Map<any, Set<Tween>>();
  private dropReleaser: () => void;

  constructor() {
    this.dropReleaser = addReleaser((owner) => {
      this.clearByOwner(owner);
    });
  }

  dispose(): void {
    this.dropReleaser();
    this.list = [];
    this.timelines = [];
    this.byTarget.clear();
  }

  to(target: any, props: Props, duration: number, ease?: EaseFn | null, complete?: Callback | null, delay = 0, coverBefore = false, owner?: object | null): Tween {
    return this.create(target, props, duration, false, { ease, complete, delay, coverBefore, owner });
  }

  from(target: any, props: Props, duration: number, ease?: EaseFn | null, complete?: Callback | null, delay = 0, coverBefore = false, owner?: object | null): Tween {
    return this.create(target, props, duration, true, { ease, complete, delay, coverBefore, owner });
  }

  create(target: any, props: Props, duration: number, isFrom: boolean, o: TweenOptions): Tween {
    // Must come before the new tween is indexed, or it would be cleared too. Complete handlers of
    // the cleared tweens do not run.
    if (o.coverBefore) this.clearAll(target);
    const t = new Tween();
    t._mgr = this;
    t._init(target, props, duration, isFrom, o);
    this.list.push(t);
    let set = this.byTarget.get(target);
    if (!set) {
      set = new Set();
      this.byTarget.set(target, set);
    }
    set.add(t);
    return t;
  }

  timeline(owner: object | null = null): TimeLine {
    const tl = new TimeLine();
    tl.owner = owner;
    tl._mgr = this;
    return tl;
  }

  clear(t: Tween | null | undefined): void {
    t?.clear();
  }

  /** Clears every tween on the target. */
  clearAll(target: any): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const t of [...set]) t.clear();
  }

  /** Clears the tweens on the target that animate any of the given properties. */
  clearProps(target: any, props: readonly string[]): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    // One shared property is enough to clear the whole tween, its other properties included.
    for (const t of [...set]) if (t.touches(props)) t.clear();
  }

  clearByOwner(owner: object): void {
    for (const t of this.list) if (!t.dead && t.owner === owner) t.clear();
    // Walks a copy because destroy splices the array, which would make a direct walk skip the next
    // timeline.
    for (const tl of this.timelines.slice()) if (tl.owner === owner) tl.destroy();
  }

  /** Live tweens on a target. */
  tweensOf(target: any): Tween[] {
    const set = this.byTarget.get(target);
    return set ? [...set].filter((t) => !t.dead) : [];
  }

  get count(): number {
    return this.list.length;
  }

  /** @internal */
  _remove(t: Tween): void {
    const set = this.byTarget.get(t.target);
    if (set) {
      set.delete(t);
      if (set.size === 0) this.byTarget.delete(t.target);
    }
    // Removal from `list` is lazy (compacted in advance).
  }

  /** @internal */
  _addTimeline(tl: TimeLine): void {
    if (!this.timelines.includes(tl)) this.timelines.push(tl);
  }

  /** @internal */
  _removeTimeline(tl: TimeLine): void {
    const i = this.timelines.indexOf(tl);
    if (i >= 0) this.timelines.splice(i, 1);
  }

  /** Advances every tween by dt ms of game time. */
  advance(dt: number): void {
    if (dt <= 0) return;
    const list = this.list;
    // Fixed before the pass, so tweens created by a callback take their first step on the next
    // advance.
    const n = list.length;
    let live = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.dead) continue;
      if (t._step(dt)) {
        // Dead and out of the index before its handler runs, so the handler can start a new tween
        // on the same target without finding this one there.
        t.dead = true;
        this._remove(t);
        runCallback(t.complete);
      }
    }
    // Compact: keep live ones and any added during this pass.
    for (let i = 0; i < list.length; i++) if (!list[i]!.dead) list[live++] = list[i]!;
    // Shortens the same array in place: a dead, a live and a newly added tween become the last
    // two, with length 2.
    list.length = live;
    // Timelines come after the tweens, so their value stands where both write the same property.
    // One first played from a tween's callback is already stepped in this tick.
    for (const tl of this.timelines.slice()) tl._step(dt);
  }
}
