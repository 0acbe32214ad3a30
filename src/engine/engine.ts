import { Timer, TICK_MS } from './timer';
import { TweenManager } from './tween';
import { Loader, type ResourceBackend } from './resources';
import { Stage } from './stage';
import { Input } from './input';
import { SceneManager } from './scene';
import { Pool } from './pool';
import { Sprite } from './node';
import { activeUpdaters, type Component } from './component';
import { fillSnapshot } from './snapshot';
import { LocalStorage, MemoryStorage, type StorageBackend } from './storage';
import { HeadlessSoundManager, type SoundManager } from './sound';
import { setCurrentEngine } from './context';
import { log } from './log';
import { installAnimation } from './anim';
import type { Stage as StageT } from './stage';

/** Draws the stage; the Canvas 2D renderer in the browser, a recorder in tests. */
export interface Renderer {
  render(stage: StageT): void;
}

/** A part of the logic tick (physics, animation). Lower order runs first. */
export interface System {
  name: string;
  /** Timers 100, tweens 200, updates 400, late updates 600; pick a slot between. */
  order: number;
  /** dt: game milliseconds of this tick (0 while the time scale is 0). */
  tick(dt: number): void;
  dispose?(): void;
}

export interface EngineOptions {
  backend: ResourceBackend;
  designWidth?: number;
  designHeight?: number;
  storage?: StorageBackend | null;
  sound?: SoundManager;
  renderer?: Renderer | null;
}

/**
 * The engine: one clock (fixed logic ticks of 1/60 s under one time scale) driving
 * timers, tweens, animation, scripts and physics; a stage with scenes; resources,
 * pools, input, sound and storage.
 */
export class Engine {
  readonly timer = new Timer();
  readonly tweens = new TweenManager();
  readonly loader: Loader;
  readonly stage: Stage;
  /** Layer holding the open scenes, under anything added to the stage itself. */
  readonly sceneRoot = new Sprite();
  readonly scenes: SceneManager;
  readonly input: Input;
  readonly pool = new Pool();
  readonly storage: LocalStorage;
  sound: SoundManager;
  renderer: Renderer | null;
  private systems: System[] = [];
  /** Errors thrown by game callbacks during ticks (logged; tests may assert none). */
  readonly errors: unknown[] = [];
  /** Rethrow errors from ticks instead of logging them (tests). */
  rethrow = false;

  constructor(o: EngineOptions) {
    setCurrentEngine(this);
    this.loader = new Loader(o.backend);
    this.stage = new Stage(o.designWidth ?? 1920, o.designHeight ?? 1080);
    this.sceneRoot.name = 'sceneRoot';
    this.stage.addChild(this.sceneRoot);
    this.sceneRoot.size(this.stage.width, this.stage.height);
    this.scenes = new SceneManager(this.loader, this.sceneRoot);
    this.stage.on('resize', this, () => {
      this.sceneRoot.size(this.stage.width, this.stage.height);
      this.scenes.resize(this.stage.width, this.stage.height);
    });
    this.input = new Input(this.stage);
    this.input.onError = (e) => {
      if (this.rethrow) throw e;
      this.errors.push(e);
      log.error('游戏逻辑错误:', e);
    };
    this.storage = new LocalStorage(o.storage === undefined ? new MemoryStorage() : o.storage);
    this.sound = o.sound ?? new HeadlessSoundManager();
    this.renderer = o.renderer ?? null;
    this.addSystem({ name: 'tweens', order: 200, tick: (dt) => this.tweens.advance(dt) });
    installAnimation(this);
  }

  addSystem(s: System): void {
    this.systems.push(s);
    this.systems.sort((a, b) => a.order - b.order);
  }

  getSystem<T extends System>(name: string): T | null {
    return (this.systems.find((s) => s.name === name) as T) ?? null;
  }

  /** Runs one logic tick. */
  tick(): void {
    // Each part runs through `safely` with a method and its argument rather than a new
    // closure, and the updater snapshots reuse one array per nesting depth of tick: a
    // tick leaves no garbage of its own.
    this.tickDepth++;
    try {
      this.safely(this.timer, this.timer.advance, TICK_MS);
      const dt = this.timer.delta;
      let i = 0;
      const sys = this.systems;
      for (; i < sys.length && sys[i]!.order < 400; i++) this.safely(sys[i]!, sys[i]!.tick, dt);
      this.runUpdaters(false);
      for (; i < sys.length && sys[i]!.order < 600; i++) this.safely(sys[i]!, sys[i]!.tick, dt);
      this.runUpdaters(true);
      for (; i < sys.length; i++) this.safely(sys[i]!, sys[i]!.tick, dt);
      const sound = this.sound;
      if (sound.update) this.safely(sound, sound.update, undefined);
      this.safely(this.timer, this.timer.flushLater, undefined);
    } finally {
      this.tickDepth--;
    }
  }

  private tickDepth = 0;
  /** The updaters as they stood when a pass began, one list per nesting depth of tick (kept at its size). */
  private readonly updaterSnapshots: (Component | null)[][] = [];

  /** Every updater active when the pass began and still active when its turn comes. */
  private runUpdaters(late: boolean): void {
    const snap = (this.updaterSnapshots[this.tickDepth] ??= []);
    const n = fillSnapshot(snap, activeUpdaters);
    try {
      for (let k = 0; k < n; k++) {
        const c = snap[k]!;
        const fn = late ? c.onLateUpdate : c.onUpdate;
        if (fn && activeUpdaters.has(c)) this.safely(c, fn, undefined);
      }
    } finally {
      snap.fill(null, 0, n);
    }
  }

  /** Runs n ticks (tests and simulations). */
  advance(ticks: number): void {
    for (let k = 0; k < ticks; k++) this.tick();
  }

  /** Advances by at least the given game milliseconds at the current scale (tests). */
  advanceMs(ms: number): void {
    this.advance(Math.ceil(ms / TICK_MS - 1e-9));
  }

  render(): void {
    this.renderer?.render(this.stage);
  }

  /** Calls a game callback; its error is logged and kept (or rethrown in tests). */
  private safely<T, A>(self: T, fn: (this: T, a: A) => void, a: A): void {
    if (this.rethrow) {
      fn.call(self, a);
      return;
    }
    try {
      fn.call(self, a);
    } catch (e) {
      this.fault(e);
    }
  }

  private fault(e: unknown): void {
    this.errors.push(e);
    log.error('游戏逻辑错误:', e);
  }

  dispose(): void {
    this.scenes.closeAll();
    for (const s of this.systems) s.dispose?.();
    this.timer.dispose();
    this.tweens.dispose();
    activeUpdaters.clear();
    setCurrentEngine(null);
  }
}
