/**
 * A renderer for Node tests: it runs the real draw traversal and keeps the last frame
 * as a list of calls, each with its stage-space transform, alpha, clip and parameters.
 */
import type { Renderer } from '../engine';
import { Matrix, Rectangle } from '../math';
import type { Sprite } from '../node';
import type { Stage } from '../stage';
import type { Texture } from '../texture';
import { measureText } from '../text';
import type { ColorXf } from './color';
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
  private node: Sprite | null = null;
  private m = new Matrix();
  private alpha = 1;
  private glow: GlowState | null = null;
  private clips: Rectangle[] = [];

  begin(): void {
    this.calls = [];
    this.clips = [];
  }

  end(): void {
    if (this.clips.length) throw new Error(`unbalanced clips: ${this.clips.length}`);
  }

  setState(node: Sprite, m: Matrix, alpha: number, glow: GlowState | null): void {
    this.node = node;
    this.m = new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.alpha = alpha;
    this.glow = glow;
  }

  pushClip(_x: number, _y: number, _w: number, _h: number, stageBox: Rectangle): void {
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
    const clip = this.clips[this.clips.length - 1];
    const m = this.m;
    const xs = [x, x + w, x, x + w].map((px, i) => m.a * px + m.c * (i < 2 ? y : y + h) + m.tx);
    const ys = [x, x + w, x, x + w].map((px, i) => m.b * px + m.d * (i < 2 ? y : y + h) + m.ty);
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    const box = new Rectangle(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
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
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 0);
    this.add({ op: 'text', text, x, y, font, color, stroke, strokeColor }, x, y - size / 2, measureText(text, font), size);
  }

  underline(x: number, y: number, w: number, thickness: number, color: string): void {
    this.add({ op: 'underline', x, y, w, thickness, color }, x, y - thickness / 2, w, thickness);
  }
}

/** Keeps the calls of the last frame drawn. */
export class RecordingRenderer implements Renderer {
  private readonly drawer = new StageDrawer();
  private readonly surface = new RecordingSurface();
  frames = 0;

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
