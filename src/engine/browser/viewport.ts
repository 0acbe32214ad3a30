/**
 * Keeps the stage fitted to the canvas's CSS box at the device pixel ratio, and tells
 * the renderer to size its backing store: on window resize, orientation change,
 * visual-viewport changes (phone toolbars, keyboards) and pixel-ratio changes (a window
 * dragged to another screen).
 */
import type { Stage } from '../stage';

export interface CanvasLike {
  getBoundingClientRect(): { width: number; height: number };
}

export interface ViewportWindow {
  readonly devicePixelRatio: number;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly visualViewport?: { addEventListener(t: string, f: () => void): void; removeEventListener(t: string, f: () => void): void } | null;
  addEventListener(t: string, f: () => void): void;
  removeEventListener(t: string, f: () => void): void;
  matchMedia?(q: string): { addEventListener?(t: string, f: () => void): void; removeEventListener?(t: string, f: () => void): void };
  requestAnimationFrame(f: (t: number) => void): number;
  setTimeout(f: () => void, ms: number): unknown;
}

export class ViewportWatcher {
  private pending = false;
  private off: (() => void)[] = [];

  constructor(
    private canvas: CanvasLike,
    private stage: Stage,
    private win: ViewportWindow,
    /** Told after every measure, with the CSS size and the device pixel ratio (the renderer's resize). */
    private onResize: ((cssWidth: number, cssHeight: number, ratio: number) => void) | null = null,
  ) {
    const later = () => this.schedule();
    const turned = () => {
      // Some phones report the new size only a moment after the turn.
      this.schedule();
      this.win.setTimeout(() => this.schedule(), 300);
    };
    this.on(win, 'resize', later);
    this.on(win, 'orientationchange', turned);
    if (win.visualViewport) this.on(win.visualViewport, 'resize', later);
    this.watchRatio();
    this.measure();
  }

  private on(t: { addEventListener(t: string, f: () => void): void; removeEventListener(t: string, f: () => void): void }, type: string, f: () => void): void {
    t.addEventListener(type, f);
    this.off.push(() => t.removeEventListener(type, f));
  }

  /** A media query on the current ratio fires once when it changes; then we ask again. */
  private watchRatio(): void {
    const mm = this.win.matchMedia?.(`(resolution: ${this.win.devicePixelRatio}dppx)`);
    if (!mm?.addEventListener) return;
    const f = () => {
      mm.removeEventListener?.('change', f);
      this.schedule();
      this.watchRatio();
    };
    mm.addEventListener('change', f);
    this.off.push(() => mm.removeEventListener?.('change', f));
  }

  /** Measures on the next frame, once however many events came. */
  schedule(): void {
    if (this.pending) return;
    this.pending = true;
    this.win.requestAnimationFrame(() => {
      this.pending = false;
      this.measure();
    });
  }

  /** Fits the stage now. */
  measure(): void {
    const r = this.canvas.getBoundingClientRect();
    // A canvas not laid out yet (display none) falls back to the window.
    const cssW = r.width > 0 ? r.width : this.win.innerWidth;
    const cssH = r.height > 0 ? r.height : this.win.innerHeight;
    const dpr = this.win.devicePixelRatio;
    const ratio = Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
    this.stage.resize(cssW, cssH, ratio);
    this.onResize?.(cssW, cssH, ratio);
  }

  dispose(): void {
    for (const f of this.off) f();
    this.off = [];
  }
}
