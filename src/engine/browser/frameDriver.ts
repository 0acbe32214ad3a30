/**
 * Drives the engine from requestAnimationFrame: real elapsed time is turned into fixed
 * logic ticks of 1/60 s, then the stage is drawn once per display frame. A 120 Hz screen
 * thus ticks every other frame and a 30 Hz one twice a frame, at the same game speed.
 * A long stall catches up at most a few ticks and drops the rest rather than spiralling.
 * Ticking stops while the page is hidden and resumes without a jump.
 */
import { TICK_MS } from '../timer';

export interface Steppable {
  tick(): void;
  render(): void;
}

export interface FrameHost {
  requestAnimationFrame(cb: (now: number) => void): number;
  cancelAnimationFrame(id: number): void;
}

export interface VisibilitySource {
  readonly hidden: boolean;
  addEventListener(type: string, fn: () => void): void;
  removeEventListener(type: string, fn: () => void): void;
}

export interface FrameDriverOptions {
  /** Most ticks run in one frame; later time is dropped. */
  maxTicksPerFrame?: number;
  /** The page's document, for pausing while hidden. */
  visibility?: VisibilitySource | null;
  /** Called when the page hides (input ends its presses). */
  onHide?: () => void;
  /** A drawing error; the loop goes on. */
  onRenderError?: (e: unknown) => void;
  /** After every display frame, with its timestamp. */
  onFrame?: (now: number) => void;
}

// Frame times jitter around the tick length; this much early still counts as due,
// so a 60 Hz screen runs one tick per frame instead of 0, 2, 1, 0, 2...
const SLOP_MS = 1;

export class FrameDriver {
  /** Automatic ticking off: time moves only through `step` (tests). Frames still draw. */
  manual = false;
  readonly maxTicksPerFrame: number;
  /** Display frames drawn, and logic ticks run, since start. */
  frames = 0;
  ticks = 0;
  private acc = 0;
  private last: number | null = null;
  private raf: number | null = null;
  private running = false;

  constructor(
    private engine: Steppable,
    private host: FrameHost,
    private o: FrameDriverOptions = {},
  ) {
    this.maxTicksPerFrame = Math.max(1, o.maxTicksPerFrame ?? 4);
    o.visibility?.addEventListener('visibilitychange', this.onVisibility);
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    if (!this.o.visibility?.hidden) this.request();
  }

  stop(): void {
    this.running = false;
    this.cancel();
  }

  /** Runs whole ticks now and draws (tests; works whether or not ticking is manual). */
  step(ticks: number): void {
    const n = Math.max(0, Math.floor(ticks));
    for (let i = 0; i < n; i++) this.runTick();
    this.draw();
  }

  /** Draws now, between frames (a resized canvas is blank until it is drawn again). */
  redraw(): void {
    this.draw();
  }

  private request(): void {
    if (this.raf === null) this.raf = this.host.requestAnimationFrame(this.frame);
  }

  private cancel(): void {
    if (this.raf !== null) this.host.cancelAnimationFrame(this.raf);
    this.raf = null;
    this.last = null;
    this.acc = 0;
  }

  private frame = (now: number): void => {
    this.raf = null;
    if (!this.running) return;
    // Ask for the next frame first, so nothing below can stop the loop.
    this.request();
    if (this.last !== null && !this.manual) {
      this.acc += Math.max(0, now - this.last);
      let n = 0;
      while (this.acc >= TICK_MS - SLOP_MS && n < this.maxTicksPerFrame) {
        this.runTick();
        this.acc -= TICK_MS;
        n++;
      }
      if (this.acc >= TICK_MS) this.acc = 0;
    }
    this.last = now;
    this.draw();
    this.o.onFrame?.(now);
  };

  private runTick(): void {
    this.engine.tick();
    this.ticks++;
  }

  private draw(): void {
    this.frames++;
    try {
      this.engine.render();
    } catch (e) {
      this.o.onRenderError?.(e);
    }
  }

  private onVisibility = (): void => {
    if (this.o.visibility?.hidden) {
      this.cancel();
      this.o.onHide?.();
    } else if (this.running) {
      this.request();
    }
  };

  dispose(): void {
    this.stop();
    this.o.visibility?.removeEventListener('visibilitychange', this.onVisibility);
  }
}
