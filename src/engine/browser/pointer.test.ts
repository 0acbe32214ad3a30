/*
 * Replays invented pointer events through a PointerAdapter and checks what the listeners of a
 * headless engine receive. Before each test a new engine, fake canvas, adapter and one box on the
 * stage are built, and the listeners append a line to the shared `seen` log for each event they
 * get. Events run synchronously from `fire` through the adapter and the engine's input to those
 * listeners, so the log is complete as soon as the last `fire` returns. The table cases compare
 * the entire log, so an extra, missing or reordered event fails them; the remaining tests look at
 * capture, prevented defaults and `cancelAll`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../headless';
import { Sprite } from '../node';
import type { Engine } from '../engine';
import type { PointerEvt } from '../input';
import { PointerAdapter, type PointerSurface } from './pointer';

/** A canvas at (10, 20) on the page, 960 × 540 CSS pixels: the stage is drawn at half size. */
class FakeCanvas implements PointerSurface {
  listeners = new Map<string, ((ev: any) => void)[]>();
  captured = new Set<number>();
  style = { touchAction: '', props: {} as Record<string, string>, setProperty(n: string, v: string) { this.props[n] = v; } };
  /**
   * The adapter's third argument (such as `passive: false`) is dropped here, so these tests cannot
   * notice a change to it.
   */
  addEventListener(type: string, fn: (ev: any) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: (ev: any) => void): void {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }
  getBoundingClientRect() {
    return { left: 10, top: 20, width: 960, height: 540 };
  }
  setPointerCapture(id: number): void {
    // Capture is only recorded. The fake never fires `lostpointercapture` by itself, so a case
    // that needs it lists it as a step.
    this.captured.add(id);
  }
  releasePointerCapture(id: number): void {
    this.captured.delete(id);
  }
  /** Fires a pointer event at a stage point (converted to page coordinates). */
  fire(type: string, id: number, kind: 'mouse' | 'touch', sx: number, sy: number, button = 0): { prevented: boolean } {
    // Stage point (150, 160) becomes client (85, 100); the adapter takes off the canvas corner,
    // leaving (75, 80), and the half-size stage turns that back into (150, 160). `preventDefault`
    // marks the event object itself, which is returned so that a test can read `prevented`.
    const ev = { pointerId: id, pointerType: kind, clientX: 10 + sx / 2, clientY: 20 + sy / 2, button, cancelable: true, prevented: false, preventDefault() { this.prevented = true; } };
    for (const f of this.listeners.get(type) ?? []) f(ev);
    return ev;
  }
}

let engine: Engine;
let canvas: FakeCanvas;
let adapter: PointerAdapter;
let seen: string[];

beforeEach(() => {
  engine = createHeadlessEngine({ files: {} });
  engine.rethrow = true;
  // Has to agree with the rectangle the fake canvas reports: `fire` halves stage coordinates,
  // which is right only at this scale.
  engine.stage.resize(960, 540, 1);
  canvas = new FakeCanvas();
  adapter = new PointerAdapter(canvas, engine.stage, engine.input);
  seen = [];
  const box = new Sprite();
  box.name = 'box';
  // The box covers 100 to 300 on both axes, so presses at (120, 120) or (150, 150) hit it, while
  // (50, 50), (500, 500) and (600, 600) reach the stage alone.
  box.pos(100, 100).size(200, 200);
  engine.stage.addChild(box);
  // An entry reads place:type:pointer id:touch or mouse:position, for example
  // `box:mousedown:1:m:150,160`. Rounding keeps floating-point noise from the scaling out of the
  // comparison.
  const note = (where: string) => (e: PointerEvt) => seen.push(`${where}:${e.type}:${e.touchId}:${e.isTouch ? 't' : 'm'}:${Math.round(e.stageX)},${Math.round(e.stageY)}`);
  for (const t of ['mousedown', 'mouseup', 'click']) box.on(t, null, note('box'));
  // Clicks are logged on the box only and `mouseout` on the stage only, so the expected lists say
  // nothing about a click on the stage.
  for (const t of ['mousedown', 'mouseup', 'mouseout']) engine.stage.on(t, null, note('stage'));
});
afterEach(() => {
  adapter.dispose();
  engine.dispose();
});

type Step = [type: string, id: number, kind: 'mouse' | 'touch', x: number, y: number, button?: number];

describe('pointer adapter', () => {
  // In the two-finger case, finger 8 goes down off the box and up on it: the box gets its
  // `mouseup` but no click. A release at x = 2000 lies 1000 CSS pixels into a canvas 960 wide, so
  // the adapter sends a leave after the up. A leave or cancel passes only the pointer id, so the
  // position logged with it is the one the input last knew.
  it.each<{ name: string; steps: Step[]; expected: string[] }>([
    {
      name: 'a mouse click maps page pixels to stage coordinates and ends once, though capture is lost after it',
      steps: [['pointerdown', 1, 'mouse', 150, 160], ['pointerup', 1, 'mouse', 160, 170], ['lostpointercapture', 1, 'mouse', 160, 170]],
      expected: ['box:mousedown:1:m:150,160', 'stage:mousedown:1:m:150,160', 'box:mouseup:1:m:160,170', 'stage:mouseup:1:m:160,170', 'box:click:1:m:160,170'],
    },
    {
      name: 'two fingers keep their own ids; each release clicks only for its own press',
      steps: [['pointerdown', 7, 'touch', 120, 120], ['pointerdown', 8, 'touch', 500, 500], ['pointerup', 8, 'touch', 150, 150], ['pointerup', 7, 'touch', 600, 600]],
      expected: ['box:mousedown:7:t:120,120', 'stage:mousedown:7:t:120,120', 'stage:mousedown:8:t:500,500', 'box:mouseup:8:t:150,150', 'stage:mouseup:8:t:150,150', 'stage:mouseup:7:t:600,600'],
    },
    {
      name: 'a cancelled touch ends like a release, without a click, and only once',
      steps: [['pointerdown', 3, 'touch', 150, 150], ['pointercancel', 3, 'touch', 150, 150], ['lostpointercapture', 3, 'touch', 150, 150], ['pointerup', 3, 'touch', 150, 150]],
      expected: ['box:mousedown:3:t:150,150', 'stage:mousedown:3:t:150,150', 'stage:mouseup:3:t:150,150'],
    },
    {
      name: 'a lost capture mid-drag ends the drag',
      steps: [['pointerdown', 1, 'mouse', 150, 150], ['lostpointercapture', 1, 'mouse', 150, 150], ['pointerup', 1, 'mouse', 150, 150]],
      expected: ['box:mousedown:1:m:150,150', 'stage:mousedown:1:m:150,150', 'stage:mouseup:1:m:150,150'],
    },
    {
      name: 'a hovering mouse that leaves the canvas is out; one that holds its button is not',
      steps: [['pointermove', 1, 'mouse', 50, 50], ['pointerleave', 1, 'mouse', 50, 50], ['pointermove', 1, 'mouse', 150, 150], ['pointerdown', 1, 'mouse', 150, 150], ['pointerleave', 1, 'mouse', 2000, 150]],
      expected: ['stage:mouseout:1:m:50,50', 'box:mousedown:1:m:150,150', 'stage:mousedown:1:m:150,150'],
    },
    {
      name: 'a mouse released outside the canvas after a drag ends the drag and leaves',
      steps: [['pointerdown', 1, 'mouse', 150, 150], ['pointerup', 1, 'mouse', 2000, 150]],
      expected: ['box:mousedown:1:m:150,150', 'stage:mousedown:1:m:150,150', 'stage:mouseup:1:m:2000,150', 'stage:mouseout:1:m:2000,150'],
    },
    {
      name: 'the right mouse button presses nothing',
      steps: [['pointerdown', 1, 'mouse', 150, 150, 2], ['pointerup', 1, 'mouse', 150, 150, 2]],
      expected: [],
    },
  ])('$name', ({ steps, expected }) => {
    // A step without a button passes undefined, which `fire` turns into 0, the main button.
    for (const [type, id, kind, x, y, button] of steps) canvas.fire(type, id, kind, x, y, button);
    expect(seen).toEqual(expected);
  });

  it('captures each pressed pointer, keeps the page from scrolling and menus, and lets touch moves drag', () => {
    expect(canvas.style.touchAction).toBe('none');
    const down = canvas.fire('pointerdown', 5, 'touch', 150, 150);
    expect(down.prevented).toBe(true);
    expect(canvas.captured.has(5)).toBe(true);
    // Moves are not logged, so the result is read from the input. The adapter forwards this one
    // only because finger 5 is still pressed.
    canvas.fire('pointermove', 5, 'touch', 700, 800);
    expect(engine.input.getTouchPos(5)).toMatchObject({ x: 700, y: 800 });
    expect(canvas.fire('contextmenu', 0, 'mouse', 0, 0).prevented).toBe(true);
    expect(canvas.fire('touchmove', 0, 'touch', 0, 0).prevented).toBe(true);
  });

  it('cancelAll ends every press (the page was hidden mid-drag)', () => {
    canvas.fire('pointerdown', 7, 'touch', 150, 150);
    canvas.fire('pointerdown', 8, 'touch', 500, 500);
    adapter.cancelAll();
    // Presses end in the order they began, because the adapter's set keeps insertion order, and
    // each ends at its own last position.
    expect(seen.filter((s) => s.startsWith('stage:mouseup'))).toEqual(['stage:mouseup:7:t:150,150', 'stage:mouseup:8:t:500,500']);
    expect(engine.input.pressedIds).toEqual([]);
    expect(canvas.captured.size).toBe(0);
    canvas.fire('pointerup', 7, 'touch', 150, 150);
    // The late release finds its id no longer pressed and is ignored. This count takes in the box
    // as well, so it also shows that the box got no `mouseup` from the cancel.
    expect(seen.filter((s) => s.includes('mouseup')).length).toBe(2);
  });
});
