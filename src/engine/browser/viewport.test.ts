/*
 * Checks that a ViewportWatcher fits a real Stage to the canvas as soon as it is built, and again
 * after the window reports a change. The fake window keeps listeners and scheduled callbacks in
 * its own lists; `emit` runs the former and `flush` the latter, so a test decides when a frame
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { ViewportWatcher, type ViewportWindow } from './viewport';
import { Stage } from '../stage';

class FakeWindow implements ViewportWindow {
  devicePixelRatio = 1;
  innerWidth = 0;
  innerHeight = 0;
  /**
   * Visual-viewport listeners share the map under a `vv:` prefix, so `emit('vv:resize')` does not
   * set off the window's own `resize` listeners.
   */
  visualViewport = { addEventListener: (t: string, f: () => void) => this.on(`vv:${t}`, f), removeEventListener: () => {} };
  private fns = new Map<string, (() => void)[]>();
  private frames: ((t: number) => void)[] = [];
  on(t: string, f: () => void): void {
    this.fns.set(t, [...(this.fns.get(t) ?? []), f]);
  }
  addEventListener(t: string, f: () => void): void {
    this.on(t, f);
  }
  removeEventListener(): void {}
  requestAnimationFrame(f: (t: number) => void): number {
    this.frames.push(f);
    return this.frames.length;
  }
  /**
   * Timers join the frame queue and their delay is ignored, so one `flush` runs either kind of
   * callback.
   */
  setTimeout(f: () => void): unknown {
    return this.frames.push(() => f());
  }
  emit(t: string): void {
    for (const f of this.fns.get(t) ?? []) f();
  }
  flush(): void {
    // The queue is swapped out first, so a callback scheduled during the flush waits for the next
    // one.
    const fs = this.frames;
    this.frames = [];
    for (const f of fs) f(0);
  }
}

describe('viewport', () => {
  it.each([
    { css: [1280, 720], dpr: 1, stage: [1920, 1080] },
    // A 2400 × 1080 phone at ratio 2: wider than 16:9, the stage keeps its height.
    { css: [1200, 540], dpr: 2, stage: [2400, 1080] },
    // 4:3, narrower than 16:9: the stage keeps its width.
    { css: [1024, 768], dpr: 1.5, stage: [1920, 1440] },
    // No layout yet: the window's size; a broken ratio counts as 1.
    { css: [0, 0], dpr: Number.NaN, stage: [1920, 1080], win: [640, 360] },
  ])('fits the stage to a $css.0 × $css.1 CSS canvas at ratio $dpr and tells the renderer', ({ css, dpr, stage: want, win: size }) => {
    const win = new FakeWindow();
    win.devicePixelRatio = dpr;
    [win.innerWidth, win.innerHeight] = size ?? [0, 0];
    const canvas = { getBoundingClientRect: () => ({ width: css[0]!, height: css[1]! }) };
    const stage = new Stage(1920, 1080);
    const told: number[][] = [];
    new ViewportWatcher(canvas, stage, win, (w, h, r) => told.push([w, h, r]));
    // At 1200 × 540 the height sets the scale, 540 / 1080 = 0.5, and the width becomes 1200 / 0.5
    // = 2400. At 1024 × 768 the width sets it, 1024 / 1920, and the height becomes 1440.
    expect([Math.round(stage.width), Math.round(stage.height)]).toEqual(want);
    const ratio = Number.isNaN(dpr) ? 1 : dpr;
    expect(stage.pixelRatio).toBe(ratio);
    // Exactly one call, made during construction since nothing is flushed, with the size in CSS
    // pixels, not multiplied by the ratio.
    expect(told).toEqual([[...(size ?? css), ratio]]);
  });

  it('follows window, orientation and visual-viewport changes, once per frame however many came', () => {
    const win = new FakeWindow();
    let css = { width: 1280, height: 720 };
    const canvas = { getBoundingClientRect: () => css };
    const stage = new Stage(1920, 1080);
    let resizes = 0;
    stage.on('resize', null, () => resizes++);
    const told: number[][] = [];
    new ViewportWatcher(canvas, stage, win, (w, h) => told.push([w, h]));
    for (const [event, size] of [['resize', [800, 600]], ['orientationchange', [720, 1280]], ['vv:resize', [1280, 600]]] as const) {
      // The canvas stub reads `css` when it is measured, so the new size must be in place before
      // the flush.
      css = { width: size[0], height: size[1] };
      win.emit(event);
      win.emit(event);
      win.flush();
      expect(told[told.length - 1]).toEqual(size);
      expect(stage.screenWidth).toBe(size[0]);
    }
    // Six events in three rounds give three resizes. The opening 1280 × 720 fit adds none: it
    // leaves the stage at 1920 × 1080.
    expect(resizes).toBe(3);
  });
});
