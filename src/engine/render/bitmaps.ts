/**
 * Offscreen bitmaps the canvas surface draws from: colour-filtered frames (the matrix
 * runs once per frame and distinct matrix, not every display frame) and fill patterns,
 * kept under a pixel budget, oldest first out.
 */
import { log } from '../log';
import type { Texture } from '../texture';
import { applyXfToPixels, type ColorXf } from './color';
import type { RepeatMode } from './surface';

export type CanvasLike = HTMLCanvasElement | OffscreenCanvas;
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** Makes a blank canvas of that size, or null when none can be made. */
export type CanvasFactory = (width: number, height: number) => CanvasLike | null;

export const defaultCanvasFactory: CanvasFactory = (w, h) => {
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  }
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  return null;
};

export function context2d(c: CanvasLike): Ctx2D | null {
  return c.getContext('2d') as Ctx2D | null;
}

/** An image element still decoding would be cached blank. */
function notReady(src: unknown): boolean {
  const img = src as { complete?: boolean; naturalWidth?: number };
  return img.complete === false || img.naturalWidth === 0;
}

interface Entry {
  value: CanvasLike | CanvasPattern | null;
  pixels: number;
  /** When it was last used: the oldest goes first. */
  used: number;
  /** Its place: the texture's map and the key in it. */
  home: Map<string, Entry>;
  key: string;
}

/** A texture's bitmaps: filtered frames by transform key, patterns by repeat and transform key. */
interface TextureEntries {
  filtered: Map<string, Entry>;
  patterns: Record<RepeatMode, Map<string, Entry>>;
}

/** Default budget: 16 M pixels (64 MB) of cached bitmaps. */
const DEFAULT_BUDGET = 16 * 1024 * 1024;
const MAX_ENTRIES = 512;

export class BitmapCache {
  /** Times a colour matrix ran over a frame's pixels. */
  filterRuns = 0;
  /** Patterns built. */
  patternBuilds = 0;
  // Looked up by the texture and the transform's own key, so a hit builds no string.
  private byTexture = new WeakMap<Texture, TextureEntries>();
  private entries = new Set<Entry>();
  private pixels = 0;
  private clock = 0;
  private warned = false;

  constructor(
    private make: CanvasFactory = defaultCanvasFactory,
    private budget = DEFAULT_BUDGET,
  ) {}

  private of(tex: Texture): TextureEntries {
    let t = this.byTexture.get(tex);
    if (!t) {
      t = { filtered: new Map(), patterns: { repeat: new Map(), 'repeat-x': new Map(), 'repeat-y': new Map(), 'no-repeat': new Map() } };
      this.byTexture.set(tex, t);
    }
    return t;
  }

  private get(home: Map<string, Entry>, key: string): Entry | undefined {
    const e = home.get(key);
    if (e) e.used = ++this.clock;
    return e;
  }

  private put(home: Map<string, Entry>, key: string, value: CanvasLike | CanvasPattern | null, pixels: number): void {
    const e: Entry = { value, pixels, used: ++this.clock, home, key };
    home.set(key, e);
    this.entries.add(e);
    this.pixels += pixels;
    while (this.entries.size > 1 && (this.pixels > this.budget || this.entries.size > MAX_ENTRIES)) {
      let oldest: Entry | null = null;
      for (const x of this.entries) if (x !== e && (!oldest || x.used < oldest.used)) oldest = x;
      if (!oldest) break;
      this.entries.delete(oldest);
      oldest.home.delete(oldest.key);
      this.pixels -= oldest.pixels;
    }
  }

  clear(): void {
    for (const e of this.entries) e.home.delete(e.key);
    this.entries.clear();
    this.pixels = 0;
  }

  /** The texture's frame region with the transform applied, as a bitmap of the region's size; null draws unfiltered. */
  filtered(tex: Texture, xf: ColorXf): CanvasLike | null {
    const home = this.of(tex).filtered;
    const key = xf.key;
    const hit = this.get(home, key);
    if (hit) return hit.value as CanvasLike | null;
    if (notReady(tex.source)) return null;
    const w = Math.max(1, Math.ceil(tex.sw));
    const h = Math.max(1, Math.ceil(tex.sh));
    let out: CanvasLike | null = null;
    try {
      const c = this.make(w, h);
      const cx = c && context2d(c);
      if (c && cx) {
        cx.drawImage(tex.source as CanvasImageSource, tex.sx, tex.sy, tex.sw, tex.sh, 0, 0, tex.sw, tex.sh);
        const img = cx.getImageData(0, 0, w, h);
        applyXfToPixels(img.data, xf);
        cx.putImageData(img, 0, 0);
        this.filterRuns++;
        out = c;
      }
    } catch (e) {
      // A picture the page may not read back (another origin) is drawn unfiltered.
      if (!this.warned) {
        this.warned = true;
        log.warn('滤镜无法读取图片像素，按原色绘制:', tex.url, e instanceof Error ? e.message : String(e));
      }
      out = null;
    }
    this.put(home, key, out, out ? w * h : 0);
    return out;
  }

  /** A pattern of the whole untrimmed picture (colour-transformed when xf is given). */
  pattern(ctx: Ctx2D, tex: Texture, repeat: RepeatMode, xf: ColorXf | null): CanvasPattern | null {
    const home = this.of(tex).patterns[repeat] ?? this.of(tex).patterns.repeat;
    const key = xf ? xf.key : '';
    const hit = this.get(home, key);
    if (hit) return hit.value as CanvasPattern | null;
    if (notReady(tex.source)) return null;
    let pat: CanvasPattern | null = null;
    let pixels = 0;
    const src = tex.source as CanvasImageSource & { width: number; height: number };
    const whole = tex.sx === 0 && tex.sy === 0 && tex.offX === 0 && tex.offY === 0 && tex.sw === src.width && tex.sh === src.height && tex.sourceWidth === tex.sw && tex.sourceHeight === tex.sh;
    try {
      if (whole && !xf) pat = ctx.createPattern(src, repeat);
      else {
        // Atlas frames and filtered pictures tile from a bitmap of the untrimmed picture.
        const w = Math.max(1, Math.ceil(tex.sourceWidth));
        const h = Math.max(1, Math.ceil(tex.sourceHeight));
        const c = this.make(w, h);
        const cx = c && context2d(c);
        if (c && cx) {
          const f = xf ? this.filtered(tex, xf) : null;
          if (f) cx.drawImage(f, 0, 0, tex.sw, tex.sh, tex.offX, tex.offY, tex.sw, tex.sh);
          else cx.drawImage(src, tex.sx, tex.sy, tex.sw, tex.sh, tex.offX, tex.offY, tex.sw, tex.sh);
          pat = ctx.createPattern(c, repeat);
          pixels = w * h;
        }
      }
      this.patternBuilds++;
    } catch (e) {
      log.warn('无法创建平铺图案:', tex.url, e instanceof Error ? e.message : String(e));
      pat = null;
    }
    this.put(home, key, pat, pixels);
    return pat;
  }
}
