import { runCallback, type Callback } from './handler';

/** One playing sound. A stopped channel stays silent for good, even if resumed. */
export interface SoundChannel {
  readonly url: string;
  /** 0 to 1. */
  volume: number;
  /** 1 plays once, n plays n times, 0 loops until stopped. */
  readonly loops: number;
  readonly isStopped: boolean;
  readonly isPaused: boolean;
  /** Runs once when the sound ends by itself (not when stopped), from the engine's tick. */
  completeHandler: Callback | null;
  pause(): void;
  resume(): void;
  stop(): void;
}

/** One music channel and any number of effect channels. */
export interface SoundManager {
  /** Master gains of the two groups, 0 to 1; they reach channels already playing. */
  musicVolume: number;
  soundVolume: number;
  /** Whether music stops by itself while the page is hidden. */
  autoStopMusic: boolean;
  readonly musicChannel: SoundChannel | null;
  /** Effect channels still alive. */
  readonly channels: readonly SoundChannel[];
  playMusic(url: string, loops?: number, complete?: Callback | null): SoundChannel;
  playSound(url: string, loops?: number, complete?: Callback | null): SoundChannel;
  stopMusic(): void;
  /** Stops every effect. */
  stopAllSound(): void;
  /** Stops music and effects. */
  stopAll(): void;
  /** Forgets a channel (it is stopped first). */
  removeChannel(ch: SoundChannel): void;
  /** Called by the engine each tick (end notices arrive on the game thread). */
  update?(): void;
}

/** Headless channel: records what happened; tests end it with `complete()`. */
export class HeadlessChannel implements SoundChannel {
  volume = 1;
  isStopped = false;
  isPaused = false;
  completeHandler: Callback | null = null;
  /** Times it ran through (for loops > 1). */
  plays = 0;
  constructor(
    public url: string,
    public loops: number,
    private onGone: (ch: HeadlessChannel) => void,
  ) {}
  pause(): void {
    if (!this.isStopped) this.isPaused = true;
  }
  resume(): void {
    if (!this.isStopped) this.isPaused = false;
  }
  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.isPaused = false;
    this.onGone(this);
  }
  /** Whether it would be heard now. */
  get audible(): boolean {
    return !this.isStopped && !this.isPaused;
  }
  /** Simulates the end of one pass of the file. */
  complete(): void {
    if (this.isStopped) return;
    this.plays++;
    if (this.loops === 0 || this.plays < this.loops) return;
    this.isStopped = true;
    this.onGone(this);
    const h = this.completeHandler;
    this.completeHandler = null;
    runCallback(h);
  }
}

/** Headless sound manager: records every call. */
export class HeadlessSoundManager implements SoundManager {
  musicVolume = 1;
  soundVolume = 1;
  autoStopMusic = true;
  musicChannel: HeadlessChannel | null = null;
  channels: HeadlessChannel[] = [];
  /** Every channel ever started, in order. */
  history: HeadlessChannel[] = [];

  playMusic(url: string, loops = 0, complete: Callback | null = null): HeadlessChannel {
    this.musicChannel?.stop();
    const ch = new HeadlessChannel(url, loops, () => {
      if (this.musicChannel === ch) this.musicChannel = null;
    });
    ch.completeHandler = complete;
    this.musicChannel = ch;
    this.history.push(ch);
    return ch;
  }

  playSound(url: string, loops = 1, complete: Callback | null = null): HeadlessChannel {
    const ch = new HeadlessChannel(url, loops, (c) => {
      const i = this.channels.indexOf(c);
      if (i >= 0) this.channels.splice(i, 1);
    });
    ch.completeHandler = complete;
    this.channels.push(ch);
    this.history.push(ch);
    return ch;
  }

  stopMusic(): void {
    this.musicChannel?.stop();
    this.musicChannel = null;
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
}
