import { Component } from '../component';
import { Sprite, type Node } from '../node';
import { maybeEngine } from '../context';
import { registerBuiltin } from '../registry';
import { log } from '../log';
import { sampleTrack, type Clip, type ClipEvent, type ClipTrack, type ControllerDef } from './clip';
import type { AnimationSystem } from './system';

/** Slack for times that add up from 1/60 s ticks. */
const EPS = 1e-6;
/** More passes of a looping clip in one tick than this are skipped without events. */
const MAX_PASSES = 64;

/**
 * One state of an animator's layer. Each animator has its own copies, so changing a
 * state's speed on one node leaves every other node that uses the controller alone.
 */
export class AnimatorState {
  constructor(
    readonly name: string,
    readonly clipUrl: string,
    readonly clip: Clip | null,
    public loop: boolean,
    /** Playback speed of this state, multiplied with the animator's speed. */
    public speed: number,
  ) {}

  /** Length of the clip in ms at speed 1. */
  get duration(): number {
    return this.clip?.duration ?? 0;
  }
}

interface Fade {
  /** Values of the new state's number tracks when the fade began. */
  from: Map<ClipTrack, number>;
  duration: number;
  elapsed: number;
}

class Layer {
  state: AnimatorState | null = null;
  /** Clip time in ms. */
  time = 0;
  playing = false;
  /** Index of the next event of the current pass. */
  cursor = 0;
  /** Bumped by every play, fade and stop, so events of an abandoned run are not raised. */
  run = 0;
  fade: Fade | null = null;
  constructor(
    readonly name: string,
    readonly defaultState: string | null,
    readonly playOnWake: boolean,
    readonly states: Map<string, AnimatorState>,
  ) {}
}

type Request = { state: string | undefined; layer: number; at: number; fade: number } | { stop: number | undefined };

const warned = new Set<string>();
function warnOnce(key: string, msg: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  log.warn(msg);
}

/**
 * Plays frame animations of a controller on its node. Each layer runs one state at a
 * time; clip events call a method (default `PlayEnd`) with the event's label on every
 * enabled script of the node that has that method at the moment of the call. Time
 * comes from the engine clock, so a time scale of 0 freezes every animator.
 */
export class Animator extends Component {
  /** Playback speed of every layer (0 holds the current frame, 1 is normal). */
  speed = 1;
  private _controller = '';
  private def: ControllerDef | null = null;
  private layers: Layer[] = [];
  /** Requests made before the controller had loaded, replayed in order once it has. */
  private requests: Request[] = [];
  /** A play or stop has been asked for, so the default state no longer starts by itself. */
  private touched = false;
  private system: AnimationSystem | null = null;

  /** Path of the controller (.mcc). Setting it loads the controller if needed. */
  get controller(): string {
    return this._controller;
  }
  set controller(url: string) {
    url = url ?? '';
    if (url === this._controller) return;
    this._controller = url;
    this.def = null;
    this.layers = [];
    this.bind();
  }

  /** Whether the controller has loaded and its states can play. */
  get ready(): boolean {
    return this.def !== null;
  }

  override onEnable(): void {
    this.system = maybeEngine()?.getSystem<AnimationSystem>('animation') ?? null;
    this.system?.add(this);
    if (this.def) this.wake();
  }

  override onDisable(): void {
    this.system?.remove(this);
    this.system = null;
  }

  override onDestroy(): void {
    this.system?.remove(this);
    this.system = null;
  }

  /**
   * Plays a state (the layer's default state when none is named) from a point of its
   * clip given as a fraction of its length. Events before that point are skipped, and
   * whatever the layer was playing is abandoned with its pending events.
   */
  play(state?: string, layer = 0, normalizedTime = 0): void {
    this.touched = true;
    if (!this.def) {
      this.request({ state, layer, at: normalizedTime, fade: 0 });
      return;
    }
    const L = this.layerAt(layer);
    const st = L && this.pick(L, state, layer);
    if (L && st) this.start(L, st, normalizedTime, 0);
  }

  /**
   * Switches to a state, blending the number properties it animates from their
   * current values over `duration` ms of game time. Steps (skin, visible) switch at
   * once; the old state's pending events are abandoned.
   */
  crossFade(state: string, duration: number, layer = 0, normalizedTime = 0): void {
    this.touched = true;
    if (!this.def) {
      this.request({ state, layer, at: normalizedTime, fade: duration });
      return;
    }
    const L = this.layerAt(layer);
    const st = L && this.pick(L, state, layer);
    if (L && st) this.start(L, st, normalizedTime, duration);
  }

  /** Stops one layer, or every layer: the frame shown stays, pending events are dropped. */
  stop(layer?: number): void {
    this.touched = true;
    if (!this.def) {
      this.request({ stop: layer });
      return;
    }
    this.layers.forEach((L, i) => {
      if (layer !== undefined && i !== layer) return;
      L.run++;
      L.playing = false;
      L.fade = null;
    });
  }

  /** Name of the layer's current state, or null before anything has played. */
  currentState(layer = 0): string | null {
    return this.layers[layer]?.state?.name ?? null;
  }

  /** Position in the current state's clip as a fraction of its length (1 once a clip has ended). */
  normalizedTime(layer = 0): number {
    const L = this.layers[layer];
    if (!L?.state) return 0;
    const d = L.state.duration;
    if (d <= 0) return L.playing ? 0 : 1;
    return L.time / d;
  }

  /** Whether the layer runs a state (also while the speed is 0); false after stop or a clip's end. */
  isPlaying(layer = 0): boolean {
    return this.layers[layer]?.playing ?? false;
  }

  /** This animator's copy of a state, e.g. to change its speed. */
  getState(name: string, layer = 0): AnimatorState | null {
    return this.layers[layer]?.states.get(name) ?? null;
  }

  getDefaultState(layer = 0): AnimatorState | null {
    const L = this.layers[layer];
    return L?.defaultState ? (L.states.get(L.defaultState) ?? null) : null;
  }

  get layerCount(): number {
    return this.layers.length;
  }

  // ---- internals ----

  /** Keeps the last request per layer, so a controller that never loads costs nothing. */
  private request(r: Request): void {
    const layer = 'stop' in r ? r.stop : r.layer;
    this.requests = layer === undefined ? [] : this.requests.filter((q) => ('stop' in q ? q.stop !== undefined && q.stop !== layer : q.layer !== layer));
    this.requests.push(r);
  }

  private bind(): void {
    const url = this._controller;
    const e = maybeEngine();
    if (!url || !e) return;
    const def = e.loader.getObject<ControllerDef>(url);
    if (def) {
      this.attach(def);
      return;
    }
    void e.loader.load([url]).then(() => {
      if (this._controller !== url || this.def || this.destroyed) return;
      const d = e.loader.getObject<ControllerDef>(url);
      if (d) this.attach(d);
    });
  }

  private attach(def: ControllerDef): void {
    const loader = maybeEngine()?.loader;
    this.def = def;
    this.layers = def.layers.map((l) => {
      const states = new Map<string, AnimatorState>();
      for (const s of l.states) {
        const clip = loader?.getObject<Clip>(s.clip) ?? null;
        if (!clip) warnOnce(`clip:${s.clip}`, `${def.url}: clip ${s.clip} of state ${s.name} is not loaded`);
        states.set(s.name, new AnimatorState(s.name, s.clip, clip, s.loop, s.speed));
      }
      return new Layer(l.name, l.defaultState, l.playOnWake, states);
    });
    const reqs = this.requests;
    this.requests = [];
    for (const r of reqs) {
      if ('stop' in r) this.stop(r.stop);
      else if (r.fade > 0) this.crossFade(r.state!, r.fade, r.layer, r.at);
      else this.play(r.state, r.layer, r.at);
    }
    if (this._active) this.wake();
  }

  /** Starts the default states of layers that play on wake, unless a script already chose. */
  private wake(): void {
    if (this.touched) return;
    this.touched = true;
    this.layers.forEach((L) => {
      const st = L.playOnWake && L.defaultState ? L.states.get(L.defaultState) : undefined;
      if (st) this.start(L, st, 0, 0);
    });
  }

  private layerAt(i: number): Layer | null {
    const L = this.layers[i];
    if (!L) warnOnce(`layer:${this._controller}:${i}`, `${this._controller}: no layer ${i}`);
    return L ?? null;
  }

  private pick(L: Layer, name: string | undefined, layer: number): AnimatorState | null {
    const n = name ?? L.defaultState ?? L.state?.name ?? L.states.keys().next().value;
    const st = n === undefined ? undefined : L.states.get(n);
    if (!st) warnOnce(`state:${this._controller}:${layer}:${n}`, `${this._controller}: no state ${n} on layer ${layer}`);
    return st ?? null;
  }

  private start(L: Layer, st: AnimatorState, at: number, fadeMs: number): void {
    L.run++;
    const d = st.duration;
    const f = Number.isFinite(at) ? Math.max(0, Math.min(1, at)) : 0;
    L.time = st.loop && f >= 1 ? 0 : f * d;
    const events = st.clip?.events ?? [];
    let c = 0;
    while (c < events.length && events[c]!.t < L.time - EPS) c++;
    L.cursor = c;
    L.state = st;
    L.playing = true;
    L.fade = null;
    if (fadeMs > 0 && st.clip) {
      const from = new Map<ClipTrack, number>();
      for (const tr of st.clip.tracks) {
        if (tr.step) continue;
        const n = this.resolve(tr.path);
        if (n) from.set(tr, Number((n as unknown as Record<string, unknown>)[tr.prop]) || 0);
      }
      L.fade = { from, duration: fadeMs, elapsed: 0 };
    }
    this.pose(L);
  }

  /** @internal Advances every layer by dt ms of game time. Called by the animation system. */
  _advance(dt: number): void {
    const d = dt * (this.speed > 0 ? this.speed : 0);
    if (d <= 0) return;
    for (const L of this.layers) {
      this.advanceLayer(L, d);
      if (!this._active) return;
    }
  }

  private advanceLayer(L: Layer, d: number): void {
    const st = L.state;
    if (!L.playing || !st) return;
    const clip = st.clip;
    if (!clip) {
      L.playing = st.loop;
      return;
    }
    const step = d * st.speed;
    if (step <= 0) return;
    const events = clip.events;
    // Most ticks pass no event: the list is made only when one is due.
    let due: ClipEvent[] | null = null;
    const dur = clip.duration;
    let t = L.time + step;
    let c = L.cursor;
    if (dur <= 0) {
      // Nothing to run through: one pass per tick.
      while (c < events.length) (due ??= []).push(events[c++]!);
      t = 0;
      if (st.loop) c = 0;
      else L.playing = false;
    } else if (!st.loop) {
      if (t >= dur - EPS) {
        t = dur;
        L.playing = false;
      }
      while (c < events.length && events[c]!.t <= t + EPS) (due ??= []).push(events[c++]!);
    } else {
      let passes = 0;
      while (t >= dur - EPS) {
        while (c < events.length) (due ??= []).push(events[c++]!);
        t = Math.max(0, t - dur);
        c = 0;
        if (++passes >= MAX_PASSES) t %= dur;
      }
      while (c < events.length && events[c]!.t <= t + EPS) (due ??= []).push(events[c++]!);
    }
    L.time = t;
    L.cursor = c;
    if (L.fade) {
      L.fade.elapsed += d;
      if (L.fade.elapsed >= L.fade.duration) L.fade = null;
    }
    this.pose(L);
    if (!due) return;
    const run = L.run;
    for (const ev of due) {
      // A receiver that plays, fades or stops abandons the rest of this run.
      if (L.run !== run || !this._active) return;
      this.raise(ev);
    }
  }

  /** Shows the layer's current frame. */
  private pose(L: Layer): void {
    const clip = L.state?.clip;
    if (!clip || !this.owner) return;
    for (const tr of clip.tracks) {
      const n = this.resolve(tr.path);
      if (!n) {
        warnOnce(`target:${clip.url}:${tr.target}`, `${clip.url}: node ${this.owner.name || '(unnamed)'} has no child ${tr.target}`);
        continue;
      }
      let v = sampleTrack(tr, L.time);
      if (L.fade && !tr.step) {
        const from = L.fade.from.get(tr);
        if (from !== undefined) v = from + ((v as number) - from) * Math.min(1, L.fade.elapsed / L.fade.duration);
      }
      setProp(n, tr.prop, v);
    }
  }

  private resolve(path: string[]): Node | null {
    let n: Node | null = this.owner ?? null;
    for (let i = 0; n && i < path.length; i++) n = n.getChildByName(path[i]!);
    return n;
  }

  private raise(ev: ClipEvent): void {
    for (const c of this.owner.components.slice()) {
      if (c === this || c.destroyed || !c.enabled) continue;
      const fn = (c as unknown as Record<string, unknown>)[ev.method];
      if (typeof fn === 'function') guarded(() => fn.call(c, ev.label));
    }
  }
}

function setProp(n: Node, prop: string, v: number | string | boolean): void {
  const o = n as unknown as Record<string, unknown>;
  if (prop === 'skin') {
    if ('skin' in n) {
      if (o.skin !== v) o.skin = v;
    } else if (n instanceof Sprite) n.texture = (v && maybeEngine()?.loader.getTexture(v as string)) || null;
    return;
  }
  o[prop] = v;
}

/** Runs a clip-event receiver; a failing one is logged like any tick error and the rest still run. */
function guarded(fn: () => void): void {
  const e = maybeEngine();
  if (!e || e.rethrow) {
    fn();
    return;
  }
  try {
    fn();
  } catch (err) {
    e.errors.push(err);
    log.error('动画事件错误:', err);
  }
}

registerBuiltin('Animator', {
  create(props) {
    const a = new Animator();
    if (typeof props.controller === 'string') a.controller = props.controller;
    else log.warn('Animator without a controller');
    return a;
  },
  resources(props) {
    return typeof props.controller === 'string' && props.controller ? [props.controller] : [];
  },
});
