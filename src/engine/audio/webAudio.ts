/**
 * Sound on Web Audio: one music channel and any number of effect channels.
 *
 * The graph is  source → channel gain → music or effects gain → master gain → speakers,
 * so a change of `musicVolume` or `soundVolume` reaches the sounds already playing.
 *
 * Browsers keep an audio context silent until the page has had a gesture. Sounds asked
 * for before that wait (from their start) and begin when the context first runs; the
 * manager listens on the document for the gesture itself: the press of a mouse button,
 * or the release of any pointer (a touch only counts as a gesture when it lifts).
 *
 * End notices never run inside the browser's `onended`: they are queued there and run
 * from `update()`, which the engine calls every logic tick, so they take their turn
 * with the game's other callbacks.
 *
 * A file that cannot be played (missing or undecodable, in both formats) is logged once
 * and its channels stay silent but keep behaving: they can be paused and stopped, and
 * one that would end by itself (a loop count above 0) ends at the next `update()` with
 * its end notice, as a sound of no length would. A loop count of 0 never ends.
 */
import { runCallback, type Callback } from '../handler';
import { log } from '../log';
import { RecentFailures } from '../recentFailures';
import type { SoundChannel, SoundManager } from '../sound';

// The parts of Web Audio we use. The browser's AudioContext fits these, and so does the
// small fake the tests drive.
export interface AudioParamLike {
  value: number;
}
export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}
export interface GainNodeLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}
export interface AudioBufferLike {
  readonly duration: number;
}
export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: ((this: any, ev: any) => any) | null;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}
export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: AudioNodeLike;
  onstatechange: ((this: any, ev: any) => any) | null;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  decodeAudioData(
    data: ArrayBuffer,
    ok?: ((buffer: any) => void) | null,
    fail?: ((err: any) => void) | null,
  ): Promise<AudioBufferLike> | void;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  close?(): Promise<void>;
}

/** The document as far as gestures and visibility go. */
export interface DocumentLike {
  readonly hidden: boolean;
  addEventListener(type: string, fn: (ev: any) => void, options?: boolean | AddEventListenerOptions): void;
  removeEventListener(type: string, fn: (ev: any) => void, options?: boolean | EventListenerOptions): void;
}

export interface WebAudioOptions {
  /** Fetches a sound file's bytes; null or a rejection means it is missing. Default: fetch(). */
  load?: (url: string) => Promise<ArrayBuffer | null>;
  /** The audio context; default a new AudioContext of the browser, null when there is none. */
  context?: AudioContextLike | null;
  /** Answers like HTMLMediaElement.canPlayType; default asks an <audio> element. */
  canPlayType?: (mime: string) => string;
  /** Where gestures and visibility changes come from; default the page's document. */
  document?: DocumentLike | null;
}

const OGG = /\.ogg$/i;
const OGG_VORBIS = 'audio/ogg; codecs="vorbis"';

function clamp01(v: number): number {
  // A bad value from a stored setting must not throw inside Web Audio: NaN is silence.
  if (Number.isNaN(v)) return 0;
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

function loopCount(n: number): number {
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 1;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e ?? '');
}

/** decodeAudioData in both of its shapes (older Safari only calls back). */
function decode(ctx: AudioContextLike, data: ArrayBuffer): Promise<AudioBufferLike> {
  return new Promise<AudioBufferLike>((resolve, reject) => {
    const fail = (e: unknown) => reject(e ?? new Error('decode failed'));
    try {
      const p = ctx.decodeAudioData(data, resolve, fail);
      if (p && typeof p.then === 'function') p.then(resolve, fail);
    } catch (e) {
      fail(e);
    }
  });
}

async function fetchBytes(url: string): Promise<ArrayBuffer> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.arrayBuffer();
}

function browserContext(): AudioContextLike | null {
  const g = globalThis as unknown as {
    AudioContext?: new () => AudioContextLike;
    webkitAudioContext?: new () => AudioContextLike;
  };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch (e) {
    log.warn('无法创建音频环境:', message(e));
    return null;
  }
}

function browserCanPlayType(): (mime: string) => string {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return () => '';
  const el = doc.createElement('audio');
  return (mime) => (typeof el.canPlayType === 'function' ? el.canPlayType(mime) : '');
}

/** One playing sound. */
export class WebAudioChannel implements SoundChannel {
  completeHandler: Callback | null = null;
  readonly loops: number;
  private _volume = 1;
  private _stopped = false;
  private _paused = false;
  private buffer: AudioBufferLike | null = null;
  /** The audio has run out (or the file cannot play); the end notice is queued. */
  private done = false;
  /** Seconds played over all passes, where the next start picks up. */
  private elapsed = 0;
  private source: BufferSourceLike | null = null;
  private startedAt = 0;
  private startElapsed = 0;
  private gain: GainNodeLike | null;

  constructor(
    private mgr: WebAudioSoundManager,
    readonly url: string,
    loops: number,
    readonly isMusic: boolean,
    group: GainNodeLike | null,
    private ctx: AudioContextLike | null,
  ) {
    this.loops = loopCount(loops);
    this.gain = ctx && group ? ctx.createGain() : null;
    if (this.gain && group) this.gain.connect(group);
  }

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = clamp01(v);
    if (this.gain) this.gain.gain.value = this._volume;
  }
  get isStopped(): boolean {
    return this._stopped;
  }
  get isPaused(): boolean {
    return this._paused;
  }

  pause(): void {
    if (this._stopped || this._paused) return;
    this._paused = true;
    this.sync();
  }

  resume(): void {
    if (this._stopped || !this._paused) return;
    this._paused = false;
    this.sync();
  }

  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    this._paused = false;
    this.release();
    this.mgr._forget(this);
  }

  /** @internal The decoded file has arrived. */
  _setBuffer(b: AudioBufferLike): void {
    if (this._stopped || this.buffer) return;
    this.buffer = b;
    if (!(b.duration > 0)) this._setSilent();
    else this.sync();
  }

  /** @internal The file cannot be played. */
  _setSilent(): void {
    if (this._stopped || this.done) return;
    if (this.loops !== 0) this.runOut();
  }

  /** @internal Starts or halts the source to match what the channel and the page allow. */
  sync(): void {
    const want = !this._stopped && !this._paused && !this.done && this.buffer !== null && this.mgr._mayPlay(this);
    if (want && !this.source) this.startSource();
    else if (!want && this.source) this.haltSource();
  }

  /** @internal Runs from update(): the end notice of a sound that ran out by itself. */
  _finish(): void {
    if (this._stopped) return;
    this._stopped = true;
    this._paused = false;
    this.release();
    this.mgr._forget(this);
    const h = this.completeHandler;
    this.completeHandler = null;
    runCallback(h);
  }

  private total(): number {
    return this.loops === 0 ? Infinity : this.loops * this.buffer!.duration;
  }

  private position(): number {
    const ctx = this.ctx!;
    const p = this.startElapsed + Math.max(0, ctx.currentTime - this.startedAt);
    // An endless loop only needs its place inside the pass.
    return this.loops === 0 ? p % this.buffer!.duration : Math.min(p, this.total());
  }

  private startSource(): void {
    const ctx = this.ctx!;
    const b = this.buffer!;
    const total = this.total();
    if (this.elapsed >= total) {
      this.runOut();
      return;
    }
    const src = ctx.createBufferSource();
    src.buffer = b;
    // Several passes loop inside one source, so they join without a gap.
    src.loop = this.loops !== 1;
    src.connect(this.gain!);
    src.onended = () => {
      if (this.source !== src) return;
      this.source = null;
      src.disconnect();
      this.runOut();
    };
    const now = ctx.currentTime;
    src.start(now, this.elapsed % b.duration);
    if (this.loops > 1) src.stop(now + total - this.elapsed);
    this.source = src;
    this.startedAt = now;
    this.startElapsed = this.elapsed;
  }

  private haltSource(): void {
    const src = this.source!;
    this.elapsed = this.position();
    this.source = null;
    // Our own stop is not an end: detach the notice first.
    src.onended = null;
    try {
      src.stop();
    } catch {
      /* already stopped */
    }
    src.disconnect();
  }

  private runOut(): void {
    this.done = true;
    this.mgr._queueEnd(this);
  }

  private release(): void {
    if (this.source) this.haltSource();
    this.gain?.disconnect();
  }
}

/** A sound that failed to load is tried again after this long (ms). */
export const RETRY_UNPLAYABLE_MS = 10_000;

/** The sound manager of the browser. Build it with `createWebAudioSoundManager`. */
export class WebAudioSoundManager implements SoundManager {
  musicChannel: WebAudioChannel | null = null;
  channels: WebAudioChannel[] = [];
  private _autoStopMusic = true;
  private _musicVolume = 1;
  private _soundVolume = 1;
  private readonly ctx: AudioContextLike | null;
  private readonly master: GainNodeLike | null = null;
  private readonly musicGain: GainNodeLike | null = null;
  private readonly soundGain: GainNodeLike | null = null;
  private readonly load: (url: string) => Promise<ArrayBuffer | null>;
  private readonly doc: DocumentLike | null;
  private buffers = new Map<string, AudioBufferLike>();
  private loading = new Map<string, Promise<AudioBufferLike | null>>();
  /** The clock of the retry wait (tests set their own). */
  now: () => number = () => Date.now();
  /** Files that could not be fetched or decoded: asked for again after a while (the network may be back). */
  private unplayable = new RecentFailures(RETRY_UNPLAYABLE_MS, () => this.now());
  private ended: WebAudioChannel[] = [];
  /** Ogg is tried first; off when the browser cannot play it or once it fails to decode. */
  private oggFirst: boolean;
  /** The context has run once: sounds may start. */
  private unlocked = false;
  private hidden = false;
  /** Music held back while the page is hidden. */
  private musicHeld = false;

  constructor(o: WebAudioOptions = {}) {
    this.ctx = o.context !== undefined ? o.context : browserContext();
    this.load = o.load ?? fetchBytes;
    const canPlay = o.canPlayType ?? browserCanPlayType();
    this.oggFirst = canPlay(OGG_VORBIS) !== '';
    const g = globalThis as { document?: DocumentLike };
    this.doc = o.document !== undefined ? o.document : (g.document ?? null);
    const ctx = this.ctx;
    if (ctx) {
      this.master = ctx.createGain();
      this.master.connect(ctx.destination);
      this.musicGain = ctx.createGain();
      this.musicGain.connect(this.master);
      this.soundGain = ctx.createGain();
      this.soundGain.connect(this.master);
      ctx.onstatechange = () => this.checkRunning();
    } else {
      log.warn('浏览器不支持网页音频,游戏将没有声音');
    }
    if (this.doc) {
      this.hidden = !!this.doc.hidden;
      this.musicHeld = this.hidden && this._autoStopMusic;
      this.doc.addEventListener('pointerdown', this.onPress, true);
      this.doc.addEventListener('pointerup', this.onRelease, true);
      this.doc.addEventListener('touchend', this.onRelease, true);
      this.doc.addEventListener('visibilitychange', this.onVisibility);
    }
    this.checkRunning();
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = clamp01(v);
    if (this.musicGain) this.musicGain.gain.value = this._musicVolume;
  }
  get soundVolume(): number {
    return this._soundVolume;
  }
  set soundVolume(v: number) {
    this._soundVolume = clamp01(v);
    if (this.soundGain) this.soundGain.gain.value = this._soundVolume;
  }

  /**
   * Whether music pauses by itself while the page is hidden. A change made while the
   * page is hidden takes effect at the next hide.
   */
  get autoStopMusic(): boolean {
    return this._autoStopMusic;
  }
  set autoStopMusic(v: boolean) {
    this._autoStopMusic = !!v;
  }

  /** Whether the audio context has been let start by a gesture. */
  get isUnlocked(): boolean {
    return this.unlocked;
  }

  playMusic(url: string, loops = 0, complete: Callback | null = null): WebAudioChannel {
    const old = this.musicChannel;
    this.musicChannel = null;
    old?.stop();
    const ch = new WebAudioChannel(this, url, loops, true, this.musicGain, this.ctx);
    ch.completeHandler = complete;
    this.musicChannel = ch;
    this.attach(ch);
    return ch;
  }

  playSound(url: string, loops = 1, complete: Callback | null = null): WebAudioChannel {
    const ch = new WebAudioChannel(this, url, loops, false, this.soundGain, this.ctx);
    ch.completeHandler = complete;
    this.channels.push(ch);
    // While the system holds the audio (a call, another app, the page hidden) the clock
    // stands still: effects started now would all burst out together when it comes back.
    // A one-shot effect is skipped (its end notice still comes); a looping one waits.
    if (this.unlocked && this.ctx && this.ctx.state !== 'running') ch._setSilent();
    this.attach(ch);
    return ch;
  }

  stopMusic(): void {
    this.musicChannel?.stop();
  }

  stopAllSound(): void {
    for (const c of this.channels.slice()) c.stop();
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllSound();
  }

  removeChannel(ch: SoundChannel): void {
    ch.stop();
  }

  /** Runs the end notices queued since the last tick, in the order the sounds ended. */
  update(): void {
    // Only those queued before this update: a notice that starts a sound which ends at
    // once must not keep this loop going.
    for (let n = this.ended.length; n > 0 && this.ended.length > 0; n--) {
      this.ended.shift()!._finish();
    }
  }

  /**
   * Asks the browser to let the context run. The manager calls this itself on the
   * gestures it sees; it is public for a platform that knows of another gesture.
   */
  unlock(): void {
    this.checkRunning();
    const ctx = this.ctx;
    if (!ctx || this.hidden || ctx.state === 'running' || ctx.state === 'closed') return;
    // iOS lets a context start only when something plays inside the gesture.
    try {
      const src = ctx.createBufferSource();
      src.buffer = ctx.createBuffer(1, 1, 22050);
      src.connect(ctx.destination);
      src.start(0);
    } catch {
      /* not needed elsewhere */
    }
    this.resumeContext();
  }

  /** Removes the document listeners and closes the context. */
  dispose(): void {
    this.stopAll();
    this.ended = [];
    if (this.doc) {
      this.doc.removeEventListener('pointerdown', this.onPress, true);
      this.doc.removeEventListener('pointerup', this.onRelease, true);
      this.doc.removeEventListener('touchend', this.onRelease, true);
      this.doc.removeEventListener('visibilitychange', this.onVisibility);
    }
    if (this.ctx) {
      this.ctx.onstatechange = null;
      this.ctx.close?.().catch(() => {});
    }
  }

  /** @internal */
  _mayPlay(ch: WebAudioChannel): boolean {
    return this.unlocked && !(ch.isMusic && this.musicHeld);
  }

  /** @internal */
  _queueEnd(ch: WebAudioChannel): void {
    this.ended.push(ch);
  }

  /** @internal A channel has stopped or ended: it is no longer listed. */
  _forget(ch: WebAudioChannel): void {
    if (this.musicChannel === ch) {
      this.musicChannel = null;
      return;
    }
    const i = this.channels.indexOf(ch);
    if (i >= 0) this.channels.splice(i, 1);
  }

  private onPress = (ev: { pointerType?: string }): void => {
    if (ev.pointerType === 'mouse') this.unlock();
  };

  private onRelease = (): void => {
    this.unlock();
  };

  private onVisibility = (): void => {
    const hidden = !!this.doc?.hidden;
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    const ctx = this.ctx;
    if (hidden) {
      this.musicHeld = this._autoStopMusic;
      this.musicChannel?.sync();
      ctx?.suspend().catch(() => {});
    } else {
      this.musicHeld = false;
      // A context that had run may come back without a gesture; if the browser says
      // no (iOS after an interruption), the next gesture resumes it.
      if (this.unlocked) this.resumeContext();
      this.musicChannel?.sync();
    }
  };

  private resumeContext(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    let p: Promise<void> | undefined;
    try {
      p = ctx.resume();
    } catch {
      return;
    }
    p?.then(
      () => this.checkRunning(),
      () => {},
    );
  }

  private checkRunning(): void {
    if (this.unlocked || this.ctx?.state !== 'running') return;
    this.unlocked = true;
    this.musicChannel?.sync();
    for (const c of this.channels.slice()) c.sync();
  }

  private attach(ch: WebAudioChannel): void {
    const url = ch.url;
    const b = this.buffers.get(url);
    if (b) {
      ch._setBuffer(b);
      return;
    }
    if (!this.ctx || this.unplayable.has(url)) {
      ch._setSilent();
      return;
    }
    void this.bufferFor(url).then((buf) => (buf ? ch._setBuffer(buf) : ch._setSilent()));
  }

  /** One fetch and decode per path, shared by every request made while it runs. */
  private bufferFor(url: string): Promise<AudioBufferLike | null> {
    let p = this.loading.get(url);
    if (p) return p;
    p = this.fetchPlayable(url).then((b) => {
      this.loading.delete(url);
      if (b) this.buffers.set(url, b);
      else this.unplayable.fail(url);
      return b;
    });
    this.loading.set(url, p);
    return p;
  }

  private async fetchPlayable(url: string): Promise<AudioBufferLike | null> {
    const ctx = this.ctx!;
    const ogg = OGG.test(url);
    const twin = ogg ? url.replace(OGG, '.mp3') : null;
    const tries = ogg ? (this.oggFirst ? [url, twin!] : [twin!]) : [url];
    const why: string[] = [];
    for (const path of tries) {
      let data: ArrayBuffer | null;
      try {
        data = await this.load(path);
      } catch (e) {
        why.push(`${path}: ${message(e)}`);
        continue;
      }
      if (!data) {
        why.push(`${path}: missing`);
        continue;
      }
      try {
        const b = await decode(ctx, data);
        return b;
      } catch (e) {
        why.push(`${path}: ${message(e)}`);
        // This browser says it plays Ogg but does not: go straight to the twins.
        if (path === url && ogg) this.oggFirst = false;
      }
    }
    if (this.unplayable.firstWarning(url)) {
      log.warn(`声音无法播放: ${url}`, why.join('; '));
    }
    return null;
  }
}

/**
 * Builds the browser's sound manager. In the browser entry:
 *
 *     const sound = createWebAudioSoundManager({ load: (url) => backend.binary(url) });
 *     const engine = new Engine({ backend, sound, ... });
 *
 * It finds the AudioContext and the document itself and listens for the first gesture.
 */
export function createWebAudioSoundManager(o: WebAudioOptions = {}): WebAudioSoundManager {
  return new WebAudioSoundManager(o);
}
