/**
 * A renderer for Node tests: it runs the real draw traversal and keeps the last frame
 * as a list of calls, each with its stage-space transform, alpha, clip and parameters.
 * It keeps cached layers as the canvas renderer does: a layer's calls are recorded when
 * it is drawn and listed again each frame it is copied, so a layer out of date shows as
 * the old calls. It also counts the device pixels each frame paints.
 */
import type { Renderer } from '../engine';
import { Matrix, Rectangle } from '../math';
import type { Sprite } from '../node';
import type { Stage } from '../stage';
import type { Texture } from '../texture';
import { measureText } from '../text';
import type { ColorXf } from './color';
import { TILE, fontPx, spansArea, type Layer } from './layers';
import type { DrawSurface, GlowState, RepeatMode } from './surface';
import { StageDrawer } from './traverse';

interface CallBase {
  node: Sprite;
  /** Stage-space transform of the call's coordinates. */
  m: Matrix;
  alpha: number;
  /** Stage-space bounding box of the clip in force (masks and text overflow), or null. */
  clip: Rectangle | null;
  glow: GlowState | null;
  /** Stage-space bounding box of what the call draws (before clipping). */
  box: Rectangle;
}

export type DrawCall = CallBase &
  (
    | { op: 'image'; tex: Texture; src: [number, number, number, number]; dst: [number, number, number, number]; color: ColorXf | null }
    | { op: 'rect'; rect: [number, number, number, number]; fill: string | null; line: string | null; lineWidth: number; radius: number }
    | { op: 'circle'; x: number; y: number; r: number; fill: string | null; line: string | null; lineWidth: number }
    | { op: 'pattern'; tex: Texture; rect: [number, number, number, number]; repeat: RepeatMode; ox: number; oy: number; color: ColorXf | null }
    | { op: 'text'; text: string; x: number; y: number; font: string; color: string; stroke: number; strokeColor: string }
    | { op: 'underline'; x: number; y: number; w: number; thickness: number; color: string }
  );

export type DrawOp = DrawCall['op'];

type CallData<T> = T extends unknown ? Omit<T, keyof CallBase> : never;

export class RecordingSurface implements DrawSurface {
  calls: DrawCall[] = [];
  kx = 1;
  ky = 1;
  readonly bx = 0;
  readonly by = 0;
  deviceWidth = 0;
  deviceHeight = 0;
  pendingClear = false;
  /** Device pixels painted this frame: the clear, each call (clipped to the canvas) and each layer drawn or copied. */
  painted = 0;
  private node: Sprite | null = null;
  private m = new Matrix();
  private alpha = 1;
  private glow: GlowState | null = null;
  private clips: Rectangle[] = [];

  constructor(
    /** Device pixels per stage unit. */
    private readonly scale = 1,
    /** Which nodes draw opaque pictures: tiles of layers they cover whole count as opaque (tests; no pixels here). */
    private readonly opaqueNode: ((n: Sprite) => boolean) | null = null,
  ) {
    this.kx = this.ky = scale;
  }

  begin(stage: Stage): void {
    this.calls = [];
    this.clips = [];
    this.painted = 0;
    this.deviceWidth = Math.max(1, Math.round(stage.width * this.scale));
    this.deviceHeight = Math.max(1, Math.round(stage.height * this.scale));
    this.pendingClear = true;
  }

  end(): void {
    if (this.clips.length) throw new Error(`unbalanced clips: ${this.clips.length}`);
    this.cleared();
  }

  private cleared(): void {
    if (!this.pendingClear) return;
    this.pendingClear = false;
    this.painted += this.deviceWidth * this.deviceHeight;
  }

  buildLayer(L: Layer, bg: string | null, draw: (target: DrawSurface) => void): boolean {
    const t = new RecordingSurface(this.scale);
    t.deviceWidth = this.deviceWidth;
    t.deviceHeight = this.deviceHeight;
    draw(t);
    t.end();
    L.data = t.calls;
    this.painted += t.painted + (bg ? (L.x1 - L.x0) * (L.y1 - L.y0) : 0);
    return true;
  }

  /** The tiles the recorded calls of opaque pictures cover whole (upright, unfaded, unfiltered, unclipped). */
  findOpaque(L: Layer): void {
    L.opaque.length = 0;
    const calls = (L.data as DrawCall[] | null) ?? [];
    if (!this.opaqueNode) return;
    const k = this.scale;
    const cols = Math.ceil(this.deviceWidth / TILE);
    for (const c of calls) {
      if (c.op !== 'image' || c.color || c.clip || c.glow || c.alpha < 1 || c.m.b !== 0 || c.m.c !== 0 || !this.opaqueNode!(c.node)) continue;
      const c0 = Math.ceil((c.box.x * k) / TILE), c1 = Math.floor(Math.min(this.deviceWidth, c.box.right * k) / TILE);
      const r0 = Math.ceil((c.box.y * k) / TILE), r1 = Math.floor(Math.min(this.deviceHeight, c.box.bottom * k) / TILE);
      for (let r = r0; r < r1; r++) for (let q = c0; q < c1; q++) if (!L.opaque.includes(r * cols + q)) L.opaque.push(r * cols + q);
    }
  }

  blitLayer(L: Layer, spans: readonly number[]): void {
    if (L.based) this.pendingClear = false;
    else this.cleared();
    const calls = (L.data as DrawCall[] | null) ?? [];
    for (const c of calls) this.calls.push(c);
    this.painted += spansArea(spans);
  }

  dropLayer(L: Layer): void {
    L.data = null;
  }

  setState(node: Sprite, m: Matrix, alpha: number, glow: GlowState | null): void {
    this.node = node;
    this.m = new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.alpha = alpha;
    this.glow = glow;
  }

  pushClip(_x: number, _y: number, _w: number, _h: number, stageBox: Rectangle): void {
    this.cleared();
    const top = this.clips[this.clips.length - 1];
    let r = stageBox.clone();
    if (top) {
      const x0 = Math.max(top.x, r.x);
      const y0 = Math.max(top.y, r.y);
      r = new Rectangle(x0, y0, Math.max(0, Math.min(top.right, r.right) - x0), Math.max(0, Math.min(top.bottom, r.bottom) - y0));
    }
    this.clips.push(r);
  }

  popClip(): void {
    if (!this.clips.pop()) throw new Error('popClip without pushClip');
  }

  private add(data: CallData<DrawCall>, x: number, y: number, w: number, h: number): void {
    if (!this.node) throw new Error('draw call before setState');
    this.cleared();
    const clip = this.clips[this.clips.length - 1];
    const m = this.m;
    const xs = [x, x + w, x, x + w].map((px, i) => m.a * px + m.c * (i < 2 ? y : y + h) + m.tx);
    const ys = [x, x + w, x, x + w].map((px, i) => m.b * px + m.d * (i < 2 ? y : y + h) + m.ty);
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    const box = new Rectangle(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
    // What the call paints on the canvas, in device pixels.
    const k = this.scale;
    const W = this.deviceWidth / k;
    const H = this.deviceHeight / k;
    const px0 = Math.max(0, box.x, clip ? clip.x : 0);
    const py0 = Math.max(0, box.y, clip ? clip.y : 0);
    const px1 = Math.min(W, box.right, clip ? clip.right : W);
    const py1 = Math.min(H, box.bottom, clip ? clip.bottom : H);
    if (px1 > px0 && py1 > py0) this.painted += (px1 - px0) * (py1 - py0) * k * k;
    this.calls.push({ ...data, node: this.node, m: this.m, alpha: this.alpha, clip: clip ? clip.clone() : null, glow: this.glow, box } as DrawCall);
  }

  image(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, color: ColorXf | null): void {
    this.add({ op: 'image', tex, src: [sx, sy, sw, sh], dst: [dx, dy, dw, dh], color }, dx, dy, dw, dh);
  }

  rect(x: number, y: number, w: number, h: number, fill: string | null, line: string | null, lineWidth: number, radius: number): void {
    this.add({ op: 'rect', rect: [x, y, w, h], fill, line, lineWidth, radius }, x, y, w, h);
  }

  circle(x: number, y: number, r: number, fill: string | null, line: string | null, lineWidth: number): void {
    this.add({ op: 'circle', x, y, r, fill, line, lineWidth }, x - r, y - r, 2 * r, 2 * r);
  }

  pattern(tex: Texture, x: number, y: number, w: number, h: number, repeat: RepeatMode, ox: number, oy: number, color: ColorXf | null): void {
    this.add({ op: 'pattern', tex, rect: [x, y, w, h], repeat, ox, oy, color }, x, y, w, h);
  }

  text(text: string, x: number, y: number, font: string, color: string, stroke: number, strokeColor: string): void {
    const size = fontPx(font);
    this.add({ op: 'text', text, x, y, font, color, stroke, strokeColor }, x, y - size / 2, measureText(text, font), size);
  }

  underline(x: number, y: number, w: number, thickness: number, color: string): void {
    this.add({ op: 'underline', x, y, w, thickness, color }, x, y - thickness / 2, w, thickness);
  }
}

/** Keeps the calls of the last frame drawn. */
export class RecordingRenderer implements Renderer {
  readonly drawer = new StageDrawer();
  private readonly surface: RecordingSurface;
  frames = 0;

  /**
   * `scale`: device pixels per stage unit, for the tiles of layers and the pixel counts;
   * `opaqueNode`: which nodes draw opaque pictures (the canvas reads it from its layers' pixels).
   */
  constructor(scale = 1, opaqueNode: ((n: Sprite) => boolean) | null = null) {
    this.surface = new RecordingSurface(scale, opaqueNode);
  }

  /** Device pixels the last frame painted, over the canvas's own. */
  get overdraw(): number {
    return this.surface.painted / (this.surface.deviceWidth * this.surface.deviceHeight);
  }

  render(stage: Stage): void {
    this.drawer.draw(stage, this.surface);
    this.frames++;
  }

  get calls(): readonly DrawCall[] {
    return this.surface.calls;
  }

  /** Calls drawn by the node of that name (tests). */
  callsOf(name: string): DrawCall[] {
    return this.surface.calls.filter((c) => c.node.name === name);
  }
}
