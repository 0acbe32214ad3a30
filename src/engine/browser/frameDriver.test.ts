/*
 * Checks that FrameDriver turns uneven display frames into a steady 60 ticks a second. A fake
 * display holds the one pending callback and fires it with timestamps the test chooses, and a fake
 * document switches visibility, so no real time passes. Tests compare counts of ticks and draws
 * with the simulated time, often allowing one tick either way because a frame may fall just before
 * or after a tick is due.
 */
import { describe, expect, it } from 'vitest';
import { FrameDriver, type FrameHost, type VisibilitySource } from './frameDriver';
import { TICK_MS } from '../timer';

/** A display that fires frames at a fixed rate, by hand. */
class FakeDisplay implements FrameHost {
  now = 1000;
  private cb: ((t: number) => void) | null = null;
  requestAnimationFrame(cb: (t: number) => void): number {
    this.cb = cb;
    return 1;
  }
  cancelAnimationFrame(): void {
    this.cb = null;
  }
  get waiting(): boolean {
    return this.cb !== null;
  }
  /** Runs frames for `ms` of wall time at `hz`, with optional jitter of ±j ms. */
  run(ms: number, hz: number, jitter = 0): void {
    const dt = 1000 / hz;
    const end = this.now + ms;
    let k = 0;
    // The tiny allowance absorbs rounding from adding dt hundreds of times, which could otherwise
    // lose the last frame.
    while (this.now + dt <= end + 1e-9) {
      this.now += dt;
      // Jitter shifts only the reported time, first early and then late; the display's own clock
      // stays exact, so the shifts never add up.
      const j = jitter ? (k++ % 2 ? jitter : -jitter) : 0;
      this.frame(this.now + j);
    }
  }
  frame(at: number): void {
    const cb = this.cb;
    // Cleared before the call because the driver asks for its next frame inside the callback;
    // clearing afterwards would throw that request away and end the loop.
    this.cb = null;
    cb?.(at);
  }
}

class FakeDocument implements VisibilitySource {
  hidden = false;
  private fns: (() => void)[] = [];
  addEventListener(_t: string, fn: () => void): void {
    this.fns.push(fn);
  }
  removeEventListener(): void {}
  set(hidden: boolean): void {
    // The flag must change before the listeners run, since the driver's handler reads it to choose
    // between pausing and resuming.
    this.hidden = hidden;
    for (const f of this.fns) f();
  }
}

function setup(o: { max?: number } = {}) {
  const display = new FakeDisplay();
  const doc = new FakeDocument();
  const counts = { ticks: 0, renders: 0, hides: 0 };
  const engine = { tick: () => counts.ticks++, render: () => counts.renders++ };
  const driver = new FrameDriver(engine, display, { maxTicksPerFrame: o.max, visibility: doc, onHide: () => counts.hides++ });
  driver.start();
  display.frame(display.now); // the first frame only sets the clock
  return { display, doc, counts, driver };
}

describe('frame driver', () => {
  it.each([
    { hz: 30, jitter: 0 },
    { hz: 60, jitter: 0 },
    { hz: 60, jitter: 0.8 },
    { hz: 120, jitter: 0 },
    { hz: 144, jitter: 0.3 },
  ])('plays at the same game speed on a $hz Hz display (jitter $jitter ms), drawing once per frame', ({ hz, jitter }) => {
    const { display, counts } = setup();
    // The clock-setting frame in setup has already been drawn, so it is left out of the count.
    const before = counts.renders;
    display.run(10_000, hz, jitter);
    // Ten seconds of wall time are 600 ticks whatever the display rate.
    expect(Math.abs(counts.ticks - 600)).toBeLessThanOrEqual(1);
    expect(counts.renders - before).toBe(Math.round(10 * hz));
  });

  it('runs one tick per frame on a jittery 60 Hz display, never 0 then 2', () => {
    const { display, driver, counts } = setup();
    const perFrame: number[] = [];
    for (let k = 0; k < 120; k++) {
      const t0 = counts.ticks;
      display.now += TICK_MS;
      // The driver's leftover time follows these offsets: 0.9, then -0.9, then 0.2 ms. At -0.9 the
      // tick is not quite due, but it falls within the 1 ms slop and still runs in its own frame.
      display.frame(display.now + (k % 3 === 0 ? 0.9 : k % 3 === 1 ? -0.9 : 0.2));
      perFrame.push(counts.ticks - t0);
    }
    expect(new Set(perFrame)).toEqual(new Set([1]));
    expect(driver.ticks).toBe(120);
  });

  it('catches up at most the cap after a stall and then keeps real time, without a spiral', () => {
    const { display, counts } = setup({ max: 4 });
    display.now += 2000;
    display.frame(display.now);
    // About 120 ticks were due after 2000 ms; 4 run and the remaining time is dropped, so the next
    // second adds only its own 60.
    expect(counts.ticks).toBe(4);
    display.run(1000, 60);
    expect(Math.abs(counts.ticks - 64)).toBeLessThanOrEqual(1);
  });

  it('stops while the page is hidden and resumes without a jump', () => {
    const { display, doc, counts } = setup();
    display.run(1000, 60);
    const t = counts.ticks;
    doc.set(true);
    expect(counts.hides).toBe(1);
    expect(display.waiting).toBe(false);
    display.now += 60_000;
    doc.set(false);
    expect(display.waiting).toBe(true);
    display.frame(display.now); // first frame back only restarts the clock
    display.run(1000, 60);
    expect(Math.abs(counts.ticks - t - 60)).toBeLessThanOrEqual(1);
  });

  it('in manual mode only step() moves time; frames keep drawing', () => {
    const { display, driver, counts } = setup();
    driver.manual = true;
    const r0 = counts.renders;
    display.run(1000, 60);
    expect(counts.ticks).toBe(0);
    expect(counts.renders - r0).toBe(60);
    driver.step(7);
    expect(counts.ticks).toBe(7);
    expect(counts.renders - r0).toBe(61);
    // The driver keeps noting frame times in manual mode, so the manual second is not made up now:
    // 500 ms give 30 ticks on top of the 7 stepped.
    driver.manual = false;
    display.run(500, 60);
    expect(Math.abs(counts.ticks - 7 - 30)).toBeLessThanOrEqual(1);
  });

  it('keeps the loop alive when drawing throws, reporting each error', () => {
    const display = new FakeDisplay();
    const errors: unknown[] = [];
    let ticks = 0;
    const driver = new FrameDriver({ tick: () => ticks++, render: () => { throw new Error('bad draw'); } }, display, { onRenderError: (e) => errors.push(e) });
    driver.start();
    display.frame(display.now);
    display.run(100, 60);
    expect(display.waiting).toBe(true);
    expect(ticks).toBeGreaterThanOrEqual(5);
    // One clock-setting frame and six more in 100 ms at 60 Hz each try to draw and fail.
    expect(errors.length).toBe(7);
  });
});
