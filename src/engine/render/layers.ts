/**
 * Cached layers. Under a node marked `cacheLayers`, a run of consecutive subtrees that
 * have not changed for REST_FRAMES frames is drawn once into a bitmap and copied onto
 * each frame until one of them changes. What invalidates a layer is found by the engine:
 * the change stamps of the node tree (transform, size, visibility, alpha, picture,
 * children, filters, mask, graphics), the context the run is drawn in, and a watch list
 * of the few states the stamps do not see (text styles, filter contents, masks' own
 * transforms). Nothing in the game invalidates a layer by hand.
 */
import { ColorFilter, GlowFilter } from '../filters';
import { Matrix, Rectangle } from '../math';
import type { Sprite } from '../node';
import { Button, Image, Label, Radio, RichText } from '../display';
import { measureText } from '../text';
import type { Stage } from '../stage';
import type { Texture } from '../texture';
import type { ColorXf } from './color';
import type { DrawSurface, GlowState, RepeatMode } from './surface';

/** Frames a subtree goes unchanged before it is drawn from a layer. */
export const REST_FRAMES = 30;
/** Side of the squares a layer is copied in, in device pixels; squares nothing is drawn in are skipped. */
export const TILE = 32;

/** One subtree of a layer, with the context it is drawn in. */
export class LayerMember {
  node: Sprite | null = null;
  version = 0;
  readonly pm = new Matrix();
  hasPm = false;
  alpha = 1;
  xf: ColorXf | null = null;
  glow: GlowState | null = null;
  readonly view = new Rectangle();
  /** Device bounds of what it draws, when measured for its current state. */
  hasBox = false;
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  copyBox(o: LayerMember): void {
    this.hasBox = o.hasBox;
    this.x0 = o.x0;
    this.y0 = o.y0;
    this.x1 = o.x1;
    this.y1 = o.y1;
  }

  /** Whether its bounds meet a device rectangle. */
  meets(x0: number, y0: number, x1: number, y1: number): boolean {
    return this.x1 > x0 && this.x0 < x1 && this.y1 > y0 && this.y0 < y1;
  }

  matches(node: Sprite, pm: Matrix | null, alpha: number, xf: ColorXf | null, glow: GlowState | null, view: Rectangle): boolean {
    if (this.node !== node || this.version !== node._drawVersion || this.alpha !== alpha || this.xf !== xf || this.glow !== glow) return false;
    const v = this.view;
    if (v.x !== view.x || v.y !== view.y || v.width !== view.width || v.height !== view.height) return false;
    if (!pm) return !this.hasPm;
    const m = this.pm;
    return this.hasPm && m.a === pm.a && m.b === pm.b && m.c === pm.c && m.d === pm.d && m.tx === pm.tx && m.ty === pm.ty;
  }

  set(node: Sprite, pm: Matrix | null, alpha: number, xf: ColorXf | null, glow: GlowState | null, view: Rectangle): void {
    this.node = node;
    this.version = node._drawVersion;
    this.hasPm = !!pm;
    if (pm) this.pm.copyFrom(pm);
    this.alpha = alpha;
    this.xf = xf;
    this.glow = glow;
    this.view.setTo(view.x, view.y, view.width, view.height);
    this.hasBox = false;
  }
}

export class Layer {
  readonly members: LayerMember[] = [];
  count = 0;
  /** Built over the stage's background colour, covering the whole canvas: it stands in for the clear. */
  based = false;
  bg = '';
  kx = NaN;
  ky = NaN;
  bx = NaN;
  by = NaN;
  dw = 0;
  dh = 0;
  textGen = -1;
  /** Device-pixel rectangles copied onto each frame, as x, y, w, h. */
  readonly spans: number[] = [];
  /** Device-pixel bounds of the spans: the bitmap's area. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** Device tiles (row × columns + column) the layer's bitmap covers with opaque pixels, where the surface can tell. */
  readonly opaque: number[] = [];
  /** Each watched node followed by its count of values and the values. */
  readonly watch: unknown[] = [];
  used = 0;
  /** The surface's own bitmap (or recorded calls) of the layer. */
  data: unknown = null;

  /** Whether the context of the whole layer is what it was built in. */
  sameBase(s: DrawSurface, based: boolean, bg: string, textGen: number): boolean {
    return this.based === based && (!based || this.bg === bg) && this.kx === s.kx && this.ky === s.ky && this.bx === s.bx && this.by === s.by && this.dw === s.deviceWidth && this.dh === s.deviceHeight && this.textGen === textGen;
  }

  setBase(s: DrawSurface, based: boolean, bg: string, textGen: number): void {
    this.based = based;
    this.bg = bg;
    this.kx = s.kx;
    this.ky = s.ky;
    this.bx = s.bx;
    this.by = s.by;
    this.dw = s.deviceWidth;
    this.dh = s.deviceHeight;
    this.textGen = textGen;
  }

  /** Whether every watched state is as it was drawn. */
  watchHolds(): boolean {
    const w = this.watch;
    const c = watchCheck;
    c.w = w;
    for (let i = 0; i < w.length; ) {
      const n = w[i + 1] as number;
      c.i = i + 2;
      c.ok = true;
      watchValues(w[i] as Sprite, c);
      if (!c.ok || c.i !== i + 2 + n) return false;
      i += 2 + n;
    }
    c.w = NO_WATCH;
    return true;
  }

}

/** Device area of spans (x, y, w, h). */
export function spansArea(s: readonly number[]): number {
  let a = 0;
  for (let i = 0; i < s.length; i += 4) a += s[i + 2]! * s[i + 3]!;
  return a;
}

/**
 * Runs of tiles along each row in spans (x, y, w, h), clipped to the canvas: the marked
 * tiles, or the unmarked ones. A span just like the one above it grows down instead.
 * Written in place and cut to length at the end: emptying the list first would drop its
 * storage, and this runs every frame.
 */
function rowSpans(tiles: Uint8Array, marked: boolean, deviceWidth: number, deviceHeight: number, out: number[]): number[] {
  let n = 0;
  const cols = Math.ceil(deviceWidth / TILE);
  const rows = Math.ceil(deviceHeight / TILE);
  for (let r = 0; r < rows; r++) {
    const y = r * TILE;
    const h = Math.min(deviceHeight, y + TILE) - y;
    for (let k = 0; k < cols; k++) {
      if ((tiles[r * cols + k] !== 0) !== marked) continue;
      let e = k;
      while (e + 1 < cols && (tiles[r * cols + e + 1] !== 0) === marked) e++;
      const x = k * TILE;
      const w = Math.min(deviceWidth, (e + 1) * TILE) - x;
      if (n && out[n - 4] === x && out[n - 2] === w && out[n - 3]! + out[n - 1]! === y) out[n - 1] = out[n - 1]! + h;
      else {
        out[n] = x;
        out[n + 1] = y;
        out[n + 2] = w;
        out[n + 3] = h;
        n += 4;
      }
      k = e;
    }
  }
  if (out.length !== n) out.length = n;
  return out;
}

/** The whole canvas in row spans, leaving out the marked tiles. */
export function spansExcept(skip: Uint8Array, deviceWidth: number, deviceHeight: number, out: number[]): number[] {
  return rowSpans(skip, false, deviceWidth, deviceHeight, out);
}

/** Finds the tiles of a layer's spans whose pixels (RGBA of the layer's bitmap) are all opaque. */
export function findOpaqueTiles(L: Layer, px: Uint8ClampedArray, bitmapWidth: number): void {
  const o = L.opaque;
  let count = 0;
  const cols = Math.ceil(L.dw / TILE);
  const s = L.spans;
  for (let i = 0; i < s.length; i += 4) {
    const sx = s[i]!, sy = s[i + 1]!, sw = s[i + 2]!, sh = s[i + 3]!;
    for (let ty = sy; ty < sy + sh; ty += TILE) {
      for (let tx = sx; tx < sx + sw; tx += TILE) {
        const x1 = Math.min(sx + sw, tx + TILE);
        const y1 = Math.min(sy + sh, ty + TILE);
        let full = true;
        for (let y = ty; full && y < y1; y++) {
          let p = ((y - L.y0) * bitmapWidth + (tx - L.x0)) * 4 + 3;
          for (let x = tx; x < x1; x++, p += 4) {
            if (px[p] !== 255) {
              full = false;
              break;
            }
          }
        }
        if (full) o[count++] = (ty / TILE) * cols + tx / TILE;
      }
    }
  }
  if (o.length !== count) o.length = count;
}

/** Takes the values of what a node draws from beyond the change stamps, one at a time. */
export interface WatchSink {
  put(v: unknown): void;
}

const NO_WATCH: readonly unknown[] = [];

/**
 * Compares the values against those a layer recorded, in place: the check runs for every
 * layer every frame, so it must not build a list of its own.
 */
class WatchCheck implements WatchSink {
  w: readonly unknown[] = NO_WATCH;
  i = 0;
  ok = true;
  put(v: unknown): void {
    if (this.w[this.i++] !== v) this.ok = false;
  }
}
const watchCheck = new WatchCheck();

/** Appends the values to a list (when a layer is built). */
export class WatchPush implements WatchSink {
  out: unknown[] = NO_WATCH as unknown[];
  put(v: unknown): void {
    this.out.push(v);
  }
}

/** Hands a sink what a node draws from beyond the change stamps. */
export function watchValues(n: Sprite, out: WatchSink): void {
  const mask = n.mask;
  if (mask) {
    out.put(mask);
    out.put(mask._drawVersion);
    out.put(mask.hasGraphics);
  }
  const fs = n.filters;
  if (fs) {
    out.put(fs);
    out.put(fs.length);
    for (let i = 0; i < fs.length; i++) {
      const f = fs[i];
      out.put(f);
      if (f instanceof ColorFilter) {
        out.put(f.version);
        out.put(f.matrix);
      } else if (f instanceof GlowFilter) {
        out.put(f.color);
        out.put(f.blur);
        out.put(f.offX);
        out.put(f.offY);
      }
    }
  }
  if (n instanceof Image) out.put(n.sizeGrid);
  if (n instanceof Button) {
    out.put(n.label);
    out.put(n.labelColor);
    out.put(n.labelSize);
    out.put(n.labelBold);
  } else if (n instanceof Label) {
    const p = n.padding;
    out.put(n.font);
    out.put(n.fontSize);
    out.put(n.color);
    out.put(n.bold);
    out.put(n.italic);
    out.put(n.align);
    out.put(n.valign);
    out.put(n.wordWrap);
    out.put(n.leading);
    out.put(n.underline);
    out.put(n.underlineColor);
    out.put(n.stroke);
    out.put(n.strokeColor);
    out.put(n.overflow);
    out.put(p);
    out.put(p[0]);
    out.put(p[1]);
    out.put(p[2]);
    out.put(p[3]);
  } else if (n instanceof RichText) {
    out.put(n.innerHTML);
    out.put(n.color);
    out.put(n.fontSize);
    out.put(n.font);
    out.put(n.leading);
    out.put(n.wordWrap);
    out.put(n.overflow);
    out.put(n.scrollX);
    out.put(n.scrollY);
  } else if (n instanceof Radio) {
    out.put(n.selected);
    out.put(n.label);
    out.put(n.labelColor);
    out.put(n.labelSize);
    out.put(n.labelBold);
    out.put(n.labelPadding);
  }
}

/**
 * A surface that draws nothing: it marks the device tiles each call would touch, then
 * gives a layer its spans (runs of marked tiles along each row, clipped to the canvas).
 */
export class TileMarker implements DrawSurface {
  kx = 1;
  ky = 1;
  bx = 0;
  by = 0;
  deviceWidth = 0;
  deviceHeight = 0;
  pendingClear = false;
  private cols = 0;
  private rows = 0;
  private marks = new Uint8Array(0);
  private a = 1;
  private b = 0;
  private c = 0;
  private d = 1;
  private tx = 0;
  private ty = 0;
  private pad = 0;
  private clips: number[] = [];

  reset(s: DrawSurface): void {
    this.kx = s.kx;
    this.ky = s.ky;
    this.bx = s.bx;
    this.by = s.by;
    this.deviceWidth = s.deviceWidth;
    this.deviceHeight = s.deviceHeight;
    this.cols = Math.ceil(this.deviceWidth / TILE);
    this.rows = Math.ceil(this.deviceHeight / TILE);
    const n = this.cols * this.rows;
    if (this.marks.length < n) this.marks = new Uint8Array(n);
    else this.marks.fill(0, 0, n);
    this.clips.length = 0;
    this.resetUnion();
  }

  /** Bounds of everything marked since the last reset, in device pixels (empty: x1 <= x0). */
  ux0 = 0;
  uy0 = 0;
  ux1 = 0;
  uy1 = 0;

  resetUnion(): void {
    this.ux0 = this.uy0 = Infinity;
    this.ux1 = this.uy1 = -Infinity;
  }

  /** Gives a member the bounds marked since the last reset. */
  boxInto(m: LayerMember): void {
    m.hasBox = true;
    m.x0 = this.ux0;
    m.y0 = this.uy0;
    m.x1 = this.ux1;
    m.y1 = this.uy1;
  }

  begin(_stage: Stage): void {}
  end(): void {}

  setState(_node: Sprite, m: Matrix, _alpha: number, glow: GlowState | null): void {
    this.a = this.kx * m.a;
    this.b = this.ky * m.b;
    this.c = this.kx * m.c;
    this.d = this.ky * m.d;
    this.tx = this.kx * m.tx + this.bx;
    this.ty = this.ky * m.ty + this.by;
    // A shadow reaches past what it is cast by.
    this.pad = glow ? (2 * glow.blur + Math.abs(glow.offX) + Math.abs(glow.offY)) * Math.max(Math.abs(this.a) + Math.abs(this.c), Math.abs(this.b) + Math.abs(this.d)) : 0;
  }

  pushClip(x: number, y: number, w: number, h: number): void {
    this.box(x, y, w, h, 0, false);
    const c = this.clips;
    const n = c.length;
    let x0 = this.bx0, y0 = this.by0, x1 = this.bx1, y1 = this.by1;
    if (n) {
      x0 = Math.max(x0, c[n - 4]!);
      y0 = Math.max(y0, c[n - 3]!);
      x1 = Math.min(x1, c[n - 2]!);
      y1 = Math.min(y1, c[n - 1]!);
    }
    c.push(x0, y0, x1, y1);
  }

  popClip(): void {
    this.clips.length = Math.max(0, this.clips.length - 4);
  }

  image(_t: Texture, _sx: number, _sy: number, _sw: number, _sh: number, dx: number, dy: number, dw: number, dh: number): void {
    this.box(dx, dy, dw, dh, 0, true);
  }

  rect(x: number, y: number, w: number, h: number, _f: string | null, line: string | null, lineWidth: number): void {
    this.box(x, y, w, h, line ? lineWidth / 2 : 0, true);
  }

  circle(x: number, y: number, r: number, _f: string | null, line: string | null, lineWidth: number): void {
    this.box(x - r, y - r, 2 * r, 2 * r, line ? lineWidth / 2 : 0, true);
  }

  pattern(_t: Texture, x: number, y: number, w: number, h: number, _r: RepeatMode): void {
    this.box(x, y, w, h, 0, true);
  }

  text(text: string, x: number, y: number, font: string, _color: string, stroke: number): void {
    const size = fontPx(font);
    // Glyphs may overhang their em box a little.
    this.box(x, y - size / 2, measureText(text, font), size, size / 4 + stroke, true);
  }

  underline(x: number, y: number, w: number, thickness: number): void {
    this.box(x, y - thickness / 2, w, thickness, 0, true);
  }

  private readonly out = new Float64Array(4);
  private bx0 = 0;
  private by0 = 0;
  private bx1 = 0;
  private by1 = 0;

  /** Device bounds of a local rectangle grown by `grow` local units; marks its tiles when asked. */
  private box(x: number, y: number, w: number, h: number, grow: number, mark: boolean): void {
    x -= grow;
    y -= grow;
    w += 2 * grow;
    h += 2 * grow;
    // Two pixels for edge smoothing.
    const o = this.out;
    deviceBounds(this.a, this.b, this.c, this.d, this.tx, this.ty, x, y, w, h, this.pad + 2, this.clips, o);
    const x0 = o[0]!, y0 = o[1]!, x1 = o[2]!, y1 = o[3]!;
    this.bx0 = x0;
    this.by0 = y0;
    this.bx1 = x1;
    this.by1 = y1;
    if (!mark || !(x1 > x0 && y1 > y0)) return;
    if (x0 < this.ux0) this.ux0 = x0;
    if (y0 < this.uy0) this.uy0 = y0;
    if (x1 > this.ux1) this.ux1 = x1;
    if (y1 > this.uy1) this.uy1 = y1;
    const c0 = Math.max(0, Math.floor(x0 / TILE));
    const c1 = Math.min(this.cols - 1, Math.floor(x1 / TILE));
    const r0 = Math.max(0, Math.floor(y0 / TILE));
    const r1 = Math.min(this.rows - 1, Math.floor(y1 / TILE));
    for (let r = r0; r <= r1; r++) for (let k = c0; k <= c1; k++) this.marks[r * this.cols + k] = 1;
  }

  /** Writes the marked tiles into the layer as row spans and their bounds. */
  spansInto(L: Layer): void {
    const s = rowSpans(this.marks, true, this.deviceWidth, this.deviceHeight, L.spans);
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (let i = 0; i < s.length; i += 4) {
      x0 = Math.min(x0, s[i]!);
      y0 = Math.min(y0, s[i + 1]!);
      x1 = Math.max(x1, s[i]! + s[i + 2]!);
      y1 = Math.max(y1, s[i + 1]! + s[i + 3]!);
    }
    if (s.length === 0) x0 = y0 = x1 = y1 = 0;
    L.x0 = x0;
    L.y0 = y0;
    L.x1 = x1;
    L.y1 = y1;
  }

}

/**
 * Device bounds of a local rectangle under the transform (a, b, c, d, tx, ty), grown by
 * `pad` device pixels and cut to the last of the clip boxes (x0, y0, x1, y1 each), as
 * x0, y0, x1, y1 in `out`.
 */
export function deviceBounds(a: number, b: number, c: number, d: number, tx: number, ty: number, x: number, y: number, w: number, h: number, pad: number, clips: readonly number[], out: Float64Array): void {
  const ax = a * x, bx = a * (x + w), cy = c * y, dy = c * (y + h);
  const ay = b * x, by = b * (x + w), ey = d * y, fy = d * (y + h);
  let x0 = Math.min(ax, bx) + Math.min(cy, dy) + tx - pad;
  let x1 = Math.max(ax, bx) + Math.max(cy, dy) + tx + pad;
  let y0 = Math.min(ay, by) + Math.min(ey, fy) + ty - pad;
  let y1 = Math.max(ay, by) + Math.max(ey, fy) + ty + pad;
  const n = clips.length;
  if (n) {
    x0 = Math.max(x0, clips[n - 4]!);
    y0 = Math.max(y0, clips[n - 3]!);
    x1 = Math.min(x1, clips[n - 2]!);
    y1 = Math.min(y1, clips[n - 1]!);
  }
  out[0] = x0;
  out[1] = y0;
  out[2] = x1;
  out[3] = y1;
}

/** The pixel size in a CSS font string. */
const fontSizes = new Map<string, number>();

/** The pixel size of a CSS font text (fonts are few and reused: each is read once). */
export function fontPx(font: string): number {
  let v = fontSizes.get(font);
  if (v === undefined) {
    const m = /(\d+(?:\.\d+)?)px/.exec(font);
    v = m ? Number(m[1]) : 0;
    if (fontSizes.size > 500) fontSizes.clear();
    fontSizes.set(font, v);
  }
  return v;
}
