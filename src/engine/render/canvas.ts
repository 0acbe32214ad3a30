/**
 * The browser renderer: the stage traversal drawn onto a Canvas 2D context at device
 * pixel resolution (at most 1.25 device pixels per pixel of art), over an opaque clear to
 * the stage's background colour, or over a cached layer that carries it. Cached layers
 * are offscreen canvases, copied in tiles at whole device pixels.
 */
import type { Renderer } from '../engine';
import { log } from '../log';
import type { Matrix, Rectangle } from '../math';
import type { Sprite } from '../node';
import type { Stage } from '../stage';
import { setTextMeasurer } from '../text';
import type { Texture } from '../texture';
import { BitmapCache, context2d, defaultCanvasFactory, type CanvasFactory, type CanvasLike, type Ctx2D } from './bitmaps';
import type { ColorXf } from './color';
import { createCanvasTextMeasurer } from './measure';
import { deviceBounds, findOpaqueTiles, fontPx, spansArea, type Layer } from './layers';
import { measureText } from '../text';
import type { DrawSurface, GlowState, RepeatMode } from './surface';
import { StageDrawer } from './traverse';

const NO_SHADOW = 'rgba(0,0,0,0)';
const countBox = new Float64Array(4);

/** Draws onto a 2D context through a base transform (device pixels per stage unit, plus the stage offset). */
export class CanvasSurface implements DrawSurface {
  kx = 1;
  ky = 1;
  bx = 0;
  by = 0;
  private a = 1;
  private b = 0;
  private c = 0;
  private d = 1;
  private tx = 0;
  private ty = 0;
  private alpha = 1;
  private glow: GlowState | null = null;
  // What the context currently holds (undefined/NaN: unknown).
  private tDirty = true;
  private curAlpha = NaN;
  private curGlow: GlowState | null | undefined = undefined;
  private curFill: string | CanvasPattern | null = null;
  private curStroke: string | null = null;
  private curFont: string | null = null;
  private depth = 0;
  pendingClear = false;
  private bg = '#000000';
  /** Count the device pixels each call paints (benchmarks), in `painted`. */
  counting = false;
  painted = 0;
  /** Device bounds of the clips in force, as x0, y0, x1, y1 (while counting). */
  private clipBoxes: number[] = [];

  constructor(
    readonly ctx: Ctx2D,
    readonly bitmaps: BitmapCache,
    private readonly make: CanvasFactory = defaultCanvasFactory,
  ) {}

  get deviceWidth(): number {
    return this.ctx.canvas.width;
  }

  get deviceHeight(): number {
    return this.ctx.canvas.height;
  }

  setBase(kx: number, ky: number, bx: number, by: number): void {
    this.kx = kx;
    this.ky = ky;
    this.bx = bx;
    this.by = by;
  }

  /** The opaque clear waits for the first thing drawn: a layer carrying the background replaces it. */
  begin(stage: Stage): void {
    this.reset();
    this.bg = stage.bgColor || '#000000';
    this.pendingClear = true;
    this.painted = 0;
    this.clipBoxes.length = 0;
  }

  /** Adds the device area a local rectangle paints, inside the canvas and the clip. */
  private count(x: number, y: number, w: number, h: number): void {
    const kx = this.kx, ky = this.ky;
    const o = countBox;
    deviceBounds(kx * this.a, ky * this.b, kx * this.c, ky * this.d, kx * this.tx + this.bx, ky * this.ty + this.by, x, y, w, h, 0, this.clipBoxes, o);
    const x0 = Math.max(0, o[0]!), y0 = Math.max(0, o[1]!);
    const x1 = Math.min(this.deviceWidth, o[2]!), y1 = Math.min(this.deviceHeight, o[3]!);
    if (x1 > x0 && y1 > y0) this.painted += (x1 - x0) * (y1 - y0);
  }

  private reset(): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.shadowColor = NO_SHADOW;
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    ctx.imageSmoothingEnabled = true;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.lineJoin = 'round';
    this.forget();
    this.curAlpha = 1;
    this.curGlow = null;
  }

  /** Fills the whole canvas with a colour, leaving the context at the identity transform. */
  private fillAll(color: string): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // Black first: a background colour the canvas cannot read leaves no stale fill.
    ctx.fillStyle = '#000000';
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    this.tDirty = true;
    this.curFill = null;
  }

  private clearNow(): void {
    this.pendingClear = false;
    this.fillAll(this.bg);
    this.painted += this.deviceWidth * this.deviceHeight;
  }

  end(): void {
    if (this.pendingClear) this.clearNow();
    while (this.depth > 0) {
      this.ctx.restore();
      this.depth--;
    }
  }

  buildLayer(L: Layer, bg: string | null, draw: (target: DrawSurface) => void): boolean {
    const w = L.x1 - L.x0;
    const h = L.y1 - L.y0;
    let d = L.data as LayerBitmap | null;
    if (w <= 0 || h <= 0) return true;
    if (!d || d.canvas.width !== w || d.canvas.height !== h) {
      const c = d && d.canvas.width >= w && d.canvas.height >= h ? d.canvas : this.make(w, h);
      const cx = c && context2d(c);
      if (!c || !cx) {
        L.data = null;
        return false;
      }
      if (c.width !== w) c.width = w;
      if (c.height !== h) c.height = h;
      d = { canvas: c, surface: new CanvasSurface(cx, this.bitmaps, this.make) };
      L.data = d;
    }
    const t = d.surface;
    t.setBase(this.kx, this.ky, this.bx - L.x0, this.by - L.y0);
    t.reset();
    if (bg) t.fillAll(bg);
    else t.ctx.clearRect(0, 0, w, h);
    t.counting = this.counting;
    t.painted = bg && this.counting ? w * h : 0;
    t.clipBoxes.length = 0;
    draw(t);
    t.end();
    this.painted += t.painted;
    return true;
  }

  findOpaque(L: Layer): void {
    const d = L.data as LayerBitmap | null;
    L.opaque.length = 0;
    if (!d) return;
    try {
      findOpaqueTiles(L, d.surface.ctx.getImageData(0, 0, d.canvas.width, d.canvas.height).data, d.canvas.width);
    } catch {
      // A bitmap the page may not read back hides nothing.
      L.opaque.length = 0;
    }
  }

  blitLayer(L: Layer, s: readonly number[]): void {
    const d = L.data as LayerBitmap | null;
    if (L.based) this.pendingClear = false;
    else if (this.pendingClear) this.clearNow();
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.tDirty = true;
    if (this.curAlpha !== 1) {
      ctx.globalAlpha = 1;
      this.curAlpha = 1;
    }
    if (this.curGlow !== null) {
      ctx.shadowColor = NO_SHADOW;
      ctx.shadowBlur = 0;
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 0;
      this.curGlow = null;
    }
    if (!d) return;
    if (this.counting) this.painted += spansArea(s);
    for (let i = 0; i < s.length; i += 4) {
      const x = s[i]!, y = s[i + 1]!, w = s[i + 2]!, h = s[i + 3]!;
      ctx.drawImage(d.canvas as CanvasImageSource, x - L.x0, y - L.y0, w, h, x, y, w, h);
    }
  }

  dropLayer(L: Layer): void {
    const d = L.data as LayerBitmap | null;
    if (d) {
      // Browsers free a canvas's pixels sooner once it is sized to nothing.
      d.canvas.width = 0;
      d.canvas.height = 0;
    }
    L.data = null;
  }

  private forget(): void {
    this.tDirty = true;
    this.curAlpha = NaN;
    this.curGlow = undefined;
    this.curFill = null;
    this.curStroke = null;
    this.curFont = null;
  }

  setState(_node: Sprite, m: Matrix, alpha: number, glow: GlowState | null): void {
    if (m.a !== this.a || m.b !== this.b || m.c !== this.c || m.d !== this.d || m.tx !== this.tx || m.ty !== this.ty) {
      this.a = m.a;
      this.b = m.b;
      this.c = m.c;
      this.d = m.d;
      this.tx = m.tx;
      this.ty = m.ty;
      this.tDirty = true;
    }
    this.alpha = alpha;
    this.glow = glow;
  }

  /** Brings the context up to the state set for the next call. */
  private prep(): void {
    if (this.pendingClear) this.clearNow();
    const ctx = this.ctx;
    const moved = this.tDirty;
    if (moved) {
      const kx = this.kx;
      const ky = this.ky;
      ctx.setTransform(kx * this.a, ky * this.b, kx * this.c, ky * this.d, kx * this.tx + this.bx, ky * this.ty + this.by);
      this.tDirty = false;
    }
    if (this.alpha !== this.curAlpha) {
      ctx.globalAlpha = this.alpha;
      this.curAlpha = this.alpha;
    }
    const g = this.glow;
    if (g !== this.curGlow || (g && moved)) {
      if (g) {
        // Shadow sizes are in device pixels, outside the transform.
        const k = this.kx;
        ctx.shadowColor = g.color;
        ctx.shadowBlur = g.blur * k * Math.sqrt(Math.abs(this.a * this.d - this.b * this.c));
        ctx.shadowOffsetX = k * (this.a * g.offX + this.c * g.offY);
        ctx.shadowOffsetY = this.ky * (this.b * g.offX + this.d * g.offY);
      } else {
        ctx.shadowColor = NO_SHADOW;
        ctx.shadowBlur = 0;
        ctx.shadowOffsetX = 0;
        ctx.shadowOffsetY = 0;
      }
      this.curGlow = g;
    }
  }

  private fill(style: string | CanvasPattern): void {
    if (style !== this.curFill) {
      this.ctx.fillStyle = style;
      this.curFill = style;
    }
  }

  private stroke(style: string, width: number): void {
    if (style !== this.curStroke) {
      this.ctx.strokeStyle = style;
      this.curStroke = style;
    }
    this.ctx.lineWidth = width;
  }

  pushClip(x: number, y: number, w: number, h: number, stageBox: Rectangle): void {
    this.prep();
    if (this.counting) {
      const cb = this.clipBoxes;
      const n = cb.length;
      const x0 = this.kx * stageBox.x + this.bx, y0 = this.ky * stageBox.y + this.by;
      const x1 = x0 + this.kx * stageBox.width, y1 = y0 + this.ky * stageBox.height;
      if (n) cb.push(Math.max(x0, cb[n - 4]!), Math.max(y0, cb[n - 3]!), Math.min(x1, cb[n - 2]!), Math.min(y1, cb[n - 1]!));
      else cb.push(x0, y0, x1, y1);
    }
    const ctx = this.ctx;
    ctx.save();
    this.depth++;
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
  }

  popClip(): void {
    if (this.depth === 0) return;
    this.clipBoxes.length = Math.max(0, this.clipBoxes.length - 4);
    this.ctx.restore();
    this.depth--;
    this.forget();
  }

  image(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, color: ColorXf | null): void {
    this.prep();
    if (this.counting) this.count(dx, dy, dw, dh);
    if (color) {
      const f = this.bitmaps.filtered(tex, color);
      if (f) {
        this.ctx.drawImage(f, sx - tex.sx, sy - tex.sy, sw, sh, dx, dy, dw, dh);
        return;
      }
    }
    this.ctx.drawImage(tex.source as CanvasImageSource, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  rect(x: number, y: number, w: number, h: number, fill: string | null, line: string | null, lineWidth: number, radius: number): void {
    this.prep();
    if (this.counting) this.count(x, y, w, h);
    const ctx = this.ctx;
    if (radius > 0) {
      ctx.beginPath();
      roundRectPath(ctx, x, y, w, h, Math.min(radius, w / 2, h / 2));
      this.paintPath(fill, line, lineWidth);
      return;
    }
    if (fill) {
      this.fill(fill);
      ctx.fillRect(x, y, w, h);
    }
    if (line && lineWidth > 0) {
      this.stroke(line, lineWidth);
      ctx.strokeRect(x, y, w, h);
    }
  }

  circle(x: number, y: number, r: number, fill: string | null, line: string | null, lineWidth: number): void {
    this.prep();
    if (this.counting) this.count(x - r, y - r, 2 * r, 2 * r);
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    this.paintPath(fill, line, lineWidth);
  }

  /** Fills and outlines the path just made, each only if asked for. */
  private paintPath(fill: string | null, line: string | null, lineWidth: number): void {
    if (fill) {
      this.fill(fill);
      this.ctx.fill();
    }
    if (line && lineWidth > 0) {
      this.stroke(line, lineWidth);
      this.ctx.stroke();
    }
  }

  pattern(tex: Texture, x: number, y: number, w: number, h: number, repeat: RepeatMode, ox: number, oy: number, color: ColorXf | null): void {
    const pat = this.bitmaps.pattern(this.ctx, tex, repeat, color);
    if (!pat) return;
    this.prep();
    if (this.counting) this.count(x, y, w, h);
    const ctx = this.ctx;
    // Patterns tile from the origin of the space they are filled in.
    ctx.translate(x + ox, y + oy);
    this.fill(pat);
    ctx.fillRect(-ox, -oy, w, h);
    this.tDirty = true;
  }

  text(text: string, x: number, y: number, font: string, color: string, stroke: number, strokeColor: string): void {
    this.prep();
    if (this.counting) this.count(x, y - fontPx(font) / 2, measureText(text, font), fontPx(font));
    const ctx = this.ctx;
    if (font !== this.curFont) {
      ctx.font = font;
      this.curFont = font;
    }
    if (stroke > 0) {
      this.stroke(strokeColor, stroke);
      ctx.strokeText(text, x, y);
    }
    this.fill(color);
    ctx.fillText(text, x, y);
  }

  underline(x: number, y: number, w: number, thickness: number, color: string): void {
    this.prep();
    if (this.counting) this.count(x, y - thickness / 2, w, thickness);
    this.fill(color);
    this.ctx.fillRect(x, y - thickness / 2, w, thickness);
  }
}

interface LayerBitmap {
  canvas: CanvasLike;
  surface: CanvasSurface;
}

function roundRectPath(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

export interface CanvasRendererOptions {
  /** Makes the offscreen canvases for filters, patterns and text measuring (default: DOM canvases). */
  createCanvas?: CanvasFactory;
  /** Most pixels of the backing store; the pixel ratio is lowered to stay under it (phones refuse larger canvases). */
  maxPixels?: number;
  /** Install the canvas text measurer for label layout (default true). */
  installTextMeasurer?: boolean;
  /**
   * Most device pixels per stage unit (default 1.25): the art is drawn for the design size,
   * so a sharper backing store only costs raster; the browser scales the canvas up.
   */
  maxArtScale?: number;
}

/** About the largest canvas every phone browser accepts. */
const DEFAULT_MAX_PIXELS = 4096 * 4096;
const DEFAULT_MAX_ART_SCALE = 1.25;

/**
 * Draws the stage onto a canvas. `render` follows the stage's screen size and pixel
 * ratio (from `Stage.resize`), so after the first resize nothing else needs calling.
 */
export class CanvasRenderer implements Renderer {
  readonly ctx: CanvasRenderingContext2D;
  readonly bitmaps: BitmapCache;
  private readonly surface: CanvasSurface;
  private readonly drawer = new StageDrawer();
  private readonly maxPixels: number;
  private readonly maxArtScale: number;
  private cssW = 0;
  private cssH = 0;
  private askedRatio = 0;
  /** The ratio of backing-store pixels to CSS pixels in use. */
  pixelRatio = 1;

  /** Count the device pixels each frame paints (benchmarks); `overdraw` gives the last frame's over the canvas's. */
  set countPixels(v: boolean) {
    this.surface.counting = v;
  }

  get overdraw(): number {
    return this.surface.painted / (this.canvas.width * this.canvas.height);
  }

  /** Layers (re)drawn so far. */
  get layerBuilds(): number {
    return this.drawer.layerBuilds;
  }

  /** Frames drawn twice so far (a tile left out of the background was not covered after all). */
  get redraws(): number {
    return this.drawer.redraws;
  }
  private errorsSeen = new Set<string>();

  constructor(
    readonly canvas: HTMLCanvasElement,
    o: CanvasRendererOptions = {},
  ) {
    // The canvas is opaque: the stage background is cleared every frame.
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('无法创建 Canvas 2D 绘图环境');
    this.ctx = ctx;
    const make = o.createCanvas ?? defaultCanvasFactory;
    this.bitmaps = new BitmapCache(make);
    this.surface = new CanvasSurface(ctx, this.bitmaps, make);
    this.maxPixels = o.maxPixels ?? DEFAULT_MAX_PIXELS;
    this.maxArtScale = o.maxArtScale ?? DEFAULT_MAX_ART_SCALE;
    this.drawer.onError = (e, node) => this.report(e, node);
    if (o.installTextMeasurer !== false) {
      const install = () => {
        const fn = createCanvasTextMeasurer(make);
        if (fn) setTextMeasurer(fn);
      };
      install();
      // Widths measured before the game font arrived were the fallback font's, and so
      // are the texts of cached layers: a new measurer makes every layer stale.
      const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
      fonts?.addEventListener?.('loadingdone', install);
    }
  }

  /** Sizes the backing store to CSS size × pixel ratio (the CSS size itself is the page's). */
  resize(cssWidth: number, cssHeight: number, pixelRatio = (typeof devicePixelRatio === 'number' && devicePixelRatio) || 1): void {
    const cw = Math.max(1, cssWidth || 1);
    const ch = Math.max(1, cssHeight || 1);
    let r = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
    if (cw * ch * r * r > this.maxPixels) r = Math.sqrt(this.maxPixels / (cw * ch));
    const bw = Math.max(1, Math.round(cw * r));
    const bh = Math.max(1, Math.round(ch * r));
    if (this.canvas.width !== bw) this.canvas.width = bw;
    if (this.canvas.height !== bh) this.canvas.height = bh;
    this.cssW = cssWidth;
    this.cssH = cssHeight;
    this.askedRatio = pixelRatio;
    this.pixelRatio = r;
  }

  render(stage: Stage): void {
    // Never more device pixels per stage unit than the art has.
    const s0 = stage.canvasScale;
    const ratio = s0 > 0 && stage.pixelRatio * s0 > this.maxArtScale ? this.maxArtScale / s0 : stage.pixelRatio;
    if (stage.screenWidth > 0 && stage.screenHeight > 0 && (stage.screenWidth !== this.cssW || stage.screenHeight !== this.cssH || ratio !== this.askedRatio)) {
      this.resize(stage.screenWidth, stage.screenHeight, ratio);
    }
    const rx = this.cssW > 0 ? this.canvas.width / this.cssW : 1;
    const ry = this.cssH > 0 ? this.canvas.height / this.cssH : 1;
    const s = stage.canvasScale;
    this.surface.setBase(rx * s, ry * s, rx * stage.offsetX, ry * stage.offsetY);
    this.drawer.draw(stage, this.surface);
  }

  /** One bad node must not blank the frame: its content is skipped and the fault told once. */
  private report(e: unknown, node: Sprite): void {
    const msg = e instanceof Error ? e.message : String(e);
    if (this.errorsSeen.has(msg) || this.errorsSeen.size > 50) return;
    this.errorsSeen.add(msg);
    log.error(`绘制出错 (${node.name || node.constructor.name}):`, e);
  }
}
