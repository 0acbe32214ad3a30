/**
 * Keeps the stage and the canvas's backing store fitted to the canvas's CSS box at the
 * device pixel ratio: on window resize, orientation change, visual-viewport changes
 * (phone toolbars, keyboards) and pixel-ratio changes (a window dragged to another screen).
 */
import type { Stage } from '../stage';

/** Backing stores above this many pixels fail or crawl on phones; we lower the ratio instead. */
export const MAX_BACKING_PIXELS = 4096 * 4096;

export interface CanvasLike {
  width: number;
  height: number;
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

/** Size of the backing store for a CSS box, and the pixel ratio it really gets. */
export function backingSize(cssW: number, cssH: number, dpr: number, maxPixels = MAX_BACKING_PIXELS): { width: number; height: number; ratio: number } {
  let ratio = Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  const area = cssW * cssH * ratio * ratio;
  if (area > maxPixels && cssW > 0 && cssH > 0) ratio = Math.sqrt(maxPixels / (cssW * cssH));
  return { width: Math.max(1, Math.round(cssW * ratio)), height: Math.max(1, Math.round(cssH * ratio)), ratio };
}

export class ViewportWatcher {
  private pending = false;
  private off: (() => void)[] = [];

  constructor(
    private canvas: CanvasLike,
    private stage: Stage,
    private win: ViewportWindow,
    /** Told after every change, with the backing-store size (the renderer's resize). */
    private onResize: ((pixelWidth: number, pixelHeight: number, ratio: number) => void) | null = null,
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

  /** Fits the stage and the backing store now. */
  measure(): void {
    const r = this.canvas.getBoundingClientRect();
    // A canvas not laid out yet (display none) falls back to the window.
    const cssW = r.width > 0 ? r.width : this.win.innerWidth;
    const cssH = r.height > 0 ? r.height : this.win.innerHeight;
    const b = backingSize(cssW, cssH, this.win.devicePixelRatio);
    // Setting the size clears the canvas, so only on change.
    if (this.canvas.width !== b.width) this.canvas.width = b.width;
    if (this.canvas.height !== b.height) this.canvas.height = b.height;
    this.stage.resize(cssW, cssH, b.ratio);
    this.onResize?.(b.width, b.height, b.ratio);
  }

  dispose(): void {
    for (const f of this.off) f();
    this.off = [];
  }
}
