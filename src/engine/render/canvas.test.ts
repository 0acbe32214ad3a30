/*
 * Checks what the canvas renderer sends to its 2D context, by running it against an in-memory
 * canvas that records drawing calls. Most tests take a renderer and an empty stage from setup,
 * resize the stage, add sprites, render one or more frames, and then read the recorded calls, the
 * call counts or the offscreen canvases made on the way. Rendering several frames is how caching
 * shows: counts must stop growing once the content repeats. The pixel budget test skips the
 * renderer and calls the bitmap cache directly.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../stage';
import { Sprite } from '../node';
import { ColorFilter, GlowFilter } from '../filters';
import { Texture } from '../texture';
import { CanvasRenderer } from './canvas';
import type { CanvasFactory } from './bitmaps';

/**
 * A 2D context that keeps the state a real one keeps (with save/restore) and logs every
 * drawing call with the state in force, so stale state after a restore shows up.
 */
class FakeCtx {
  canvas: FakeCanvas;
  private stack: Record<string, unknown>[] = [];
  /**
   * Field initialisers run before the constructor body, so the state already exists when the
   * constructor loops over its keys.
   */
  st: Record<string, unknown> = FakeCtx.fresh();
  log: { op: string; args: unknown[]; st: Record<string, unknown> }[] = [];
  counts: Record<string, number> = {};

  constructor(canvas: FakeCanvas) {
    this.canvas = canvas;
    // Each state key becomes an accessor, so a plain assignment such as ctx.globalAlpha = 0.5
    // lands in st and shows in the log. The accessors look st up on every use because restore
    // replaces the whole object.
    for (const k of Object.keys(this.st)) {
      Object.defineProperty(this, k, { get: () => this.st[k], set: (v) => (this.st[k] = v) });
    }
  }

  /**
   * Two keys are not real context properties: t is the current transform as six numbers, and clips
   * counts the clips in force. Keeping both here makes save and restore cover them too.
   */
  static fresh(): Record<string, unknown> {
    return { t: [1, 0, 0, 1, 0, 0], globalAlpha: 1, fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, font: '10px sans-serif', shadowColor: 'rgba(0,0,0,0)', shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0, clips: 0, globalCompositeOperation: 'source-over', imageSmoothingEnabled: true, textBaseline: 'alphabetic', textAlign: 'start', lineJoin: 'miter' };
  }

  private count(op: string) {
    this.counts[op] = (this.counts[op] ?? 0) + 1;
  }
  /**
   * The shallow copy freezes the state at the moment of the call. That is enough for t as well,
   * because setTransform and translate put a new array in place and never change the old one.
   */
  private draw(op: string, args: unknown[]) {
    this.count(op);
    this.log.push({ op, args, st: { ...this.st } });
  }

  setTransform(...m: number[]) {
    this.count('setTransform');
    this.st.t = m;
  }
  /**
   * Moves the origin in local units, so the offset passes through the current scale: from [2, 0,
   * 0, 2, 10, 20], translate(5, 0) gives an x offset of 2 * 5 + 10 = 20.
   */
  translate(x: number, y: number) {
    const [a, b, c, d, e, f] = this.st.t as number[];
    this.st.t = [a, b, c, d, a! * x + c! * y + e!, b! * x + d! * y + f!];
  }
  save() {
    this.count('save');
    this.stack.push({ ...this.st });
  }
  restore() {
    this.count('restore');
    // An unmatched restore leaves the state alone, as on a real context.
    const s = this.stack.pop();
    if (s) this.st = s;
  }
  clip() {
    this.st.clips = (this.st.clips as number) + 1;
  }
  /**
   * Path calls leave no trace. Only the fill or stroke that ends a path is logged, without its
   * geometry.
   */
  beginPath() {}
  rect() {}
  moveTo() {}
  arcTo() {}
  arc() {}
  closePath() {}
  fill() {
    this.draw('fill', []);
  }
  stroke() {
    this.draw('stroke', []);
  }
  fillRect(...a: number[]) {
    this.draw('fillRect', a);
  }
  strokeRect(...a: number[]) {
    this.draw('strokeRect', a);
  }
  drawImage(...a: unknown[]) {
    this.draw('drawImage', a);
  }
  fillText(...a: unknown[]) {
    this.draw('fillText', a);
  }
  strokeText(...a: unknown[]) {
    this.draw('strokeText', a);
  }
  measureText(t: string) {
    return { width: t.length * 10 };
  }
  /**
   * Returns an object rather than a string, which lets a test pick out pattern fills by the type
   * of fillStyle.
   */
  createPattern(src: unknown, repeat: string) {
    this.count('createPattern');
    return { src, repeat };
  }
  getImageData(_x: number, _y: number, w: number, h: number) {
    this.count('getImageData');
    return { data: new Uint8ClampedArray(w * h * 4).fill(200) };
  }
  putImageData() {
    this.count('putImageData');
  }
}

class FakeCanvas {
  ctx: FakeCtx | null = null;
  opts: unknown;
  /**
   * The defaults are those of a real canvas. Setting a size here only changes a number, whereas a
   * real canvas also loses its pixels and context state.
   */
  constructor(
    public width = 300,
    public height = 150,
  ) {}
  getContext(_kind: string, opts?: unknown) {
    this.opts = opts;
    // Repeated calls give the same context, as on a real canvas, so one log covers the canvas's
    // whole life.
    return (this.ctx ??= new FakeCtx(this));
  }
}

/**
 * Offscreen canvases reach the list only through the injected factory, in order of creation; the
 * main canvas is not among them. The text measurer stays uninstalled because installing it changes
 * module-wide state that other tests would share.
 */
function setup(o: { maxPixels?: number } = {}) {
  const offscreen: FakeCanvas[] = [];
  const make: CanvasFactory = (w, h) => {
    const c = new FakeCanvas(w, h);
    offscreen.push(c);
    return c as unknown as HTMLCanvasElement;
  };
  const canvas = new FakeCanvas();
  const r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, { createCanvas: make, installTextMeasurer: false, ...o });
  const stage = new Stage();
  // Set by now, because the renderer's constructor asks the canvas for its context.
  const ctx = canvas.ctx!;
  // draws reads ctx.log afresh on each call, so a test may swap in an empty log to look at later
  // frames alone.
  return { r, stage, canvas, ctx, offscreen, draws: (op: string) => ctx.log.filter((l) => l.op === op) };
}

const img = { width: 256, height: 256 };
/**
 * A 20 × 20 frame at (sx, 0) of the shared image, with an untrimmed size of 30 × 30. A different
 * sx gives a different picture from the same source.
 */
const frameTex = (sx = 0) => new Texture(img, sx, 0, 20, 20, 2, 3, 30, 30, 'atlas.png');

describe('canvas renderer', () => {
  // Columns are CSS width, CSS height, pixel ratio, pixel limit and expected size. On the tall
  // screen the stage scale is 1000 / 1920, so ratio 3 drops to 1.25 / 0.5208 = 2.4, giving 2400 ×
  // 4800. In the last row 1600 × 900 is over a million pixels, so the ratio becomes sqrt(1000000 /
  // 360000) = 1.667, giving 1333 × 750.
  it.each([
    ['within both limits', 800, 450, 2, undefined, [1600, 900]],
    // 2560 CSS pixels at ratio 2 would be 2.67 device pixels per pixel of art drawn for 1920.
    ['at most 1.25 device pixels per pixel of the art', 2560, 1440, 2, undefined, [2400, 1350]],
    ['at most 1.25 device pixels per pixel of the art, on a tall screen too', 1000, 2000, 3, undefined, [2400, 4800]],
    ['within the pixel limit', 800, 450, 2, 1000 * 1000, [1333, 750]],
  ])('sizes the backing store to CSS size × pixel ratio, %s', (_what, w, h, ratio, maxPixels, size) => {
    const { r, stage, canvas } = setup({ maxPixels });
    stage.resize(w, h, ratio);
    r.render(stage);
    expect([canvas.width, canvas.height]).toEqual(size);
    expect(canvas.width / stage.width).toBeLessThanOrEqual(1.25 + 1e-9);
    expect(canvas.opts).toEqual({ alpha: false });
  });

  it('clears opaque to the background, then draws through pixel ratio × stage scale plus the stage offset', () => {
    const { r, stage, ctx, draws } = setup();
    stage.scaleMode = 'showall';
    stage.resize(1000, 1000, 2);
    stage.addChild(new Sprite()).texture = new Texture(img);
    stage.getChildAt(0)!.name = 's';
    (stage.getChildAt(0) as Sprite).pos(100, 50);
    r.render(stage);
    const clear = draws('fillRect')[0]!;
    expect(clear.args).toEqual([0, 0, 2000, 2000]);
    expect(clear.st).toMatchObject({ fillStyle: '#888888', t: [1, 0, 0, 1, 0, 0], globalAlpha: 1 });
    // The whole 1920 × 1080 stage fits the width at 0.5208, which leaves (1000 - 562.5) / 2 =
    // 218.75 CSS pixels above it. The sprite's y of 50 thus lands at 2 * (26.04 + 218.75) = 489.58
    // device pixels.
    const s = 1000 / 1920;
    const off = (1000 - 1080 * s) / 2;
    const t = draws('drawImage')[0]!.st.t as number[];
    // Both sides are rounded to six decimals because they multiply the same factors in a different
    // order.
    expect(t.map((v) => Math.round(v * 1e6) / 1e6)).toEqual([2 * s, 0, 0, 2 * s, 2 * s * 100, 2 * (s * 50 + off)].map((v) => Math.round(v * 1e6) / 1e6));
    expect(ctx.st.imageSmoothingEnabled).toBe(true);
  });

  it('restores alpha, transform and shadow correctly around clips', () => {
    const { r, stage, draws } = setup();
    stage.resize(1920, 1080, 1);
    const masked = stage.addChild(new Sprite());
    masked.texture = new Texture(img);
    masked.alpha = 0.5;
    masked.filters = [new GlowFilter('#00ff00', 4)];
    masked.scale(2, 2);
    const m = new Sprite();
    m.graphics.drawRect(0, 0, 100, 100, '#000');
    masked.mask = m;
    const inner = masked.addChild(new Sprite());
    inner.texture = new Texture(img);
    inner.pos(10, 0).alpha = 0.5;
    // Same alpha and transform as the last draw inside the clip: only a restore tells them apart.
    const after = stage.addChild(new Sprite());
    after.texture = new Texture(img);
    after.alpha = 0.25;
    after.pos(20, 0).scale(2, 2);
    // The second frame starts from whatever the first left in the context; the last three images
    // belong to it.
    for (let i = 0; i < 2; i++) r.render(stage);
    const imgs = draws('drawImage').slice(-3);
    // Shadow blur ignores the context's transform, so the renderer scales it itself: 4 times the
    // sprite's scale of 2 is 8.
    expect(imgs[0]!.st).toMatchObject({ clips: 1, globalAlpha: 0.5, shadowColor: '#00ff00', shadowBlur: 8 });
    // Alpha multiplies down the tree, 0.5 * 0.5 = 0.25, and the parent's scale turns x = 10 into
    // 20.
    expect(imgs[1]!.st).toMatchObject({ clips: 1, globalAlpha: 0.25, t: [2, 0, 0, 2, 20, 0] });
    expect(imgs[2]!.st).toMatchObject({ clips: 0, globalAlpha: 0.25, shadowColor: 'rgba(0,0,0,0)', t: [2, 0, 0, 2, 20, 0] });
  });

  it('builds a fill pattern once per texture and tiles it from the fill’s origin', () => {
    const { r, stage, ctx, offscreen, draws } = setup();
    stage.resize(1920, 1080, 1);
    const wall = stage.addChild(new Sprite());
    wall.pos(10, 20);
    const whole = new Texture(img);
    wall.graphics.fillTexture(whole, 0, 0, 2000, 256, 'repeat-x');
    wall.graphics.fillTexture(frameTex(), 0, 300, 2000, 30, 'repeat-x');
    for (let i = 0; i < 3; i++) r.render(stage);
    expect(ctx.counts.createPattern).toBe(2);
    // The atlas frame tiles from a bitmap of its untrimmed size.
    expect(offscreen.map((c) => [c.width, c.height])).toEqual([[30, 30]]);
    const fills = draws('fillRect').filter((f) => typeof f.st.fillStyle === 'object');
    // The transform offset is the sprite's position plus the fill's own corner, so the second fill
    // sits at 20 + 300 = 320. The negative zeros come from negating a zero tile offset, and
    // toEqual tells -0 from 0.
    expect(fills.slice(0, 2).map((f) => [(f.st.t as number[])[4], (f.st.t as number[])[5], ...(f.args as number[])])).toEqual([
      [10, 20, -0, -0, 2000, 256],
      [10, 320, -0, -0, 2000, 30],
    ]);
  });

  it('filters a frame once per texture and matrix, not every frame', () => {
    const { r, stage, ctx, draws } = setup();
    stage.resize(1920, 1080, 1);
    const thief = stage.addChild(new Sprite());
    const normal = frameTex(0);
    const hit = frameTex(100);
    thief.texture = normal;
    const flash = new ColorFilter();
    thief.filters = [flash];
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) r.render(stage);
    };
    frames(3);
    expect(ctx.counts.getImageData ?? 0).toBe(0); // untinted: drawn as is
    // The same filter object changes colour in place, so the cache has to go by the matrix values
    // and not by the filter's identity.
    flash.color(1, 0, 0, 1);
    frames(3);
    expect(r.bitmaps.filterRuns).toBe(1);
    thief.texture = hit;
    frames(3);
    expect(r.bitmaps.filterRuns).toBe(2);
    // Flashing back and forth reuses both bitmaps.
    flash.color(1, 1, 1, 1);
    frames(1);
    flash.color(1, 0, 0, 1);
    thief.texture = normal;
    frames(3);
    expect(r.bitmaps.filterRuns).toBe(2);
    // The filtered bitmap holds just the frame: the source rectangle is relative to it.
    const last = draws('drawImage').at(-1)!;
    expect(last.args.slice(1, 5)).toEqual([0, 0, 20, 20]);
    expect(last.args[0]).not.toBe(img);
  });

  it('keeps filtered bitmaps under its pixel budget, the least recently used going first', async () => {
    const { BitmapCache } = await import('./bitmaps');
    const { makeXf } = await import('./color');
    const made: FakeCanvas[] = [];
    // The budget is in pixels: each frame is 20 × 20 = 400, so exactly two filtered bitmaps fit.
    const cache = new BitmapCache((w, h) => {
      const c = new FakeCanvas(w, h);
      made.push(c);
      return c as unknown as HTMLCanvasElement;
    }, 2 * 400);
    const red = makeXf(new ColorFilter().color(1, 0, 0).matrix)!;
    const [a, b, c] = [frameTex(0), frameTex(20), frameTex(40)];
    const fa = cache.filtered(a, red);
    cache.filtered(b, red);
    // a is used again, so b is the oldest when c comes.
    expect(cache.filtered(a, red)).toBe(fa);
    cache.filtered(c, red);
    expect(cache.filterRuns).toBe(3);
    expect(cache.filtered(a, red)).toBe(fa);
    // b was dropped to make room for c, so asking for it again costs a fourth run.
    cache.filtered(b, red);
    expect(cache.filterRuns).toBe(4);
    // Another transform of the same picture is a bitmap of its own.
    const green = makeXf(new ColorFilter().color(0, 1, 0).matrix)!;
    expect(cache.filtered(a, green)).not.toBe(fa);
    expect(cache.filterRuns).toBe(5);
  });

  it('does not cache a blank filtered bitmap of a picture still decoding', () => {
    const { r, stage } = setup();
    stage.resize(1920, 1080, 1);
    // Carries the fields by which an image element tells that it is not decoded yet. The test
    // later changes this same object, so the texture sees the picture arrive.
    const loading = { width: 64, height: 64, complete: false, naturalWidth: 0 };
    const s = stage.addChild(new Sprite());
    s.texture = new Texture(loading);
    s.filters = [new ColorFilter().color(1, 0, 0, 1)];
    r.render(stage);
    expect(r.bitmaps.filterRuns).toBe(0);
    Object.assign(loading, { complete: true, naturalWidth: 64 });
    // The first frame after decoding builds the bitmap and the next one reuses it.
    r.render(stage);
    r.render(stage);
    expect(r.bitmaps.filterRuns).toBe(1);
  });

  it('copies layers at rest from their bitmaps at whole device pixels, the first over the background in place of the clear', async () => {
    const { REST_FRAMES } = await import('./layers');
    const { r, stage, ctx, offscreen, draws } = setup();
    stage.resize(1920, 1080, 1);
    const root = stage.addChild(new Sprite());
    root.cacheLayers = true;
    const wall = root.addChild(new Sprite());
    wall.texture = new Texture(img);
    wall.size(1920, 1080);
    const sway = root.addChild(new Sprite());
    sway.texture = new Texture(img);
    // Moving sway on every frame keeps it from coming to rest, while the wall stays still long
    // enough to be put in a layer. The bound follows REST_FRAMES, so the loop stays long enough if
    // that value changes.
    for (let i = 0; i <= REST_FRAMES + 1; i++) {
      sway.x = i % 2;
      r.render(stage);
    }
    const layer = offscreen.find((c) => c.width === 1920 && c.height === 1080)!;
    // One background fill and one image over all those frames: the layer was built once and then
    // only copied.
    expect(layer.ctx!.log.map((l) => l.op)).toEqual(['fillRect', 'drawImage']);
    expect(layer.ctx!.log[0]!.st.fillStyle).toBe('#888888');
    ctx.log = [];
    const layerDraws = layer.ctx!.log.length;
    sway.x = 5;
    r.render(stage);
    // No clear: the layer covers the canvas; then the sway, drawn directly.
    expect(draws('fillRect')).toHaveLength(0);
    const [copy, own] = draws('drawImage');
    expect(copy!.args).toEqual([layer, 0, 0, 1920, 1080, 0, 0, 1920, 1080]);
    expect(copy!.st.t).toEqual([1, 0, 0, 1, 0, 0]);
    expect(own!.args[0]).toBe(img);
    expect(layer.ctx!.log.length).toBe(layerDraws);
  });

  it('keeps drawing the rest of the frame when one node’s content throws', async () => {
    const { r, stage, draws } = setup();
    const { log } = await import('../log');
    const lines: unknown[][] = [];
    // Collects log lines in place of the normal output; the returned function undoes this and is
    // called before the assertions, so a failed one cannot leave the capture on.
    const restore = log.capture((_l, a) => lines.push(a));
    stage.resize(1920, 1080, 1);
    const bad = stage.addChild(new Sprite());
    bad.name = 'bad';
    bad.texture = new Texture(img);
    // The getter sits on this one texture object, so the second sprite, with its own texture of
    // the same image, still draws.
    Object.defineProperty(bad.texture, 'offX', { get: () => { throw new Error('broken'); } });
    stage.addChild(new Sprite()).texture = new Texture(img);
    r.render(stage);
    r.render(stage);
    restore();
    // One image per frame from the healthy sprite, but a single log line, because the renderer
    // remembers messages it has already reported.
    expect(draws('drawImage')).toHaveLength(2);
    expect(lines).toHaveLength(1);
  });
});
