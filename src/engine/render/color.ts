/**
 * Colour transforms for drawing: colour-matrix filters and tints folded into one 4 × 5
 * matrix per distinct combination, with a text key that bitmap caches use.
 */
import { ColorFilter } from '../filters';
import { log } from '../log';

/** A 4 × 5 row-major colour matrix (offsets 0-255) and a key naming its values. */
export interface ColorXf {
  readonly m: readonly number[];
  readonly key: string;
}

const IDENTITY = ColorFilter.identity();

function isIdentity(m: readonly number[]): boolean {
  for (let i = 0; i < 20; i++) if (Math.abs(m[i]! - IDENTITY[i]!) > 1e-6) return false;
  return true;
}

function keyOf(m: readonly number[]): string {
  let s = '';
  for (let i = 0; i < 20; i++) s += (i ? ',' : '') + Math.round(m[i]! * 10000) / 10000;
  return s;
}

/** A transform from a matrix, or null when it changes nothing. */
export function makeXf(m: readonly number[]): ColorXf | null {
  return isIdentity(m) ? null : { m: m.slice(0, 20), key: keyOf(m) };
}

interface FilterEntry {
  version: number;
  matrix: number[];
  xf: ColorXf | null;
}
const filterXfs = new WeakMap<ColorFilter, FilterEntry>();
let warnedBadMatrix = false;

/** The transform of a colour filter, recomputed only when its matrix changes. */
export function filterXf(f: ColorFilter): ColorXf | null {
  const e = filterXfs.get(f);
  if (e && e.version === f.version && e.matrix === f.matrix) return e.xf;
  const m = f.matrix;
  let xf: ColorXf | null = null;
  if (Array.isArray(m) && m.length >= 20 && m.slice(0, 20).every((v) => typeof v === 'number' && Number.isFinite(v))) {
    xf = makeXf(m);
  } else if (!warnedBadMatrix) {
    // A malformed matrix (from a scene file, say) draws the picture unfiltered.
    warnedBadMatrix = true;
    log.warn('颜色滤镜矩阵无效，按原色绘制');
  }
  filterXfs.set(f, { version: f.version, matrix: f.matrix, xf });
  return xf;
}

/** outer ∘ inner: apply inner first. */
export function multiplyMatrices(outer: readonly number[], inner: readonly number[]): number[] {
  const out = new Array<number>(20);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? outer[r * 5 + 4]! : 0;
      for (let k = 0; k < 4; k++) v += outer[r * 5 + k]! * inner[k * 5 + c]!;
      out[r * 5 + c] = v;
    }
  }
  return out;
}

const composed = new Map<string, ColorXf | null>();
// The same pair of transforms meets every frame: found again by the objects, no key built.
const composedByPair = new WeakMap<ColorXf, WeakMap<ColorXf, ColorXf | null>>();

/** outer ∘ inner, either side may be null (identity); results are shared by key. */
export function composeXf(outer: ColorXf | null, inner: ColorXf | null): ColorXf | null {
  if (!outer) return inner;
  if (!inner) return outer;
  let byInner = composedByPair.get(outer);
  let xf = byInner?.get(inner);
  if (xf !== undefined) return xf;
  const key = outer.key + '|' + inner.key;
  xf = composed.get(key);
  if (xf === undefined) {
    xf = makeXf(multiplyMatrices(outer.m, inner.m));
    if (composed.size > 512) composed.clear();
    composed.set(key, xf);
  }
  if (!byInner) composedByPair.set(outer, (byInner = new WeakMap()));
  byInner.set(inner, xf);
  return xf;
}

const tints = new Map<string, ColorXf | null>();

/** A tint multiplies the colour channels by the tint colour. */
export function tintXf(tint: string | null): ColorXf | null {
  if (!tint) return null;
  let xf = tints.get(tint);
  if (xf === undefined) {
    const c = parseCssColor(tint);
    xf = c ? makeXf([c[0] / 255, 0, 0, 0, 0, 0, c[1] / 255, 0, 0, 0, 0, 0, c[2] / 255, 0, 0, 0, 0, 0, 1, 0]) : null;
    if (tints.size > 256) tints.clear();
    tints.set(tint, xf);
  }
  return xf;
}

const NAMED: Record<string, [number, number, number, number]> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  yellow: [255, 255, 0, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
  transparent: [0, 0, 0, 0],
};

/** [r, g, b (0-255), a (0-1)] of "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb()", "rgba()" or a few names. */
export function parseCssColor(css: string): [number, number, number, number] | null {
  const s = css.trim().toLowerCase();
  if (s[0] === '#') {
    let h = s.slice(1);
    if (!/^[0-9a-f]+$/.test(h)) return null;
    if (h.length === 3 || h.length === 4) h = h.replace(/./g, (c) => c + c);
    if (h.length !== 6 && h.length !== 8) return null;
    const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
    return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), a];
  }
  const m = /^rgba?\(\s*([-\d.]+)\s*,\s*([-\d.]+)\s*,\s*([-\d.]+)\s*(?:,\s*([-\d.]+)\s*)?\)$/.exec(s);
  if (m) {
    const v = [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
    if (v.some((n) => !Number.isFinite(n))) return null;
    return [v[0]!, v[1]!, v[2]!, v[3]!];
  }
  return NAMED[s] ?? null;
}

const clamp255 = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

const transformed = new WeakMap<ColorXf, Map<string, string>>();

/** A CSS colour passed through a transform; colours it cannot read are left as they are. */
export function transformColor(css: string, xf: ColorXf | null): string {
  if (!xf) return css;
  let byCss = transformed.get(xf);
  if (!byCss) transformed.set(xf, (byCss = new Map()));
  let out = byCss.get(css);
  if (out === undefined) {
    const c = parseCssColor(css);
    if (!c) out = css;
    else {
      const m = xf.m;
      const a = c[3] * 255;
      const r = clamp255(m[0]! * c[0] + m[1]! * c[1] + m[2]! * c[2] + m[3]! * a + m[4]!);
      const g = clamp255(m[5]! * c[0] + m[6]! * c[1] + m[7]! * c[2] + m[8]! * a + m[9]!);
      const b = clamp255(m[10]! * c[0] + m[11]! * c[1] + m[12]! * c[2] + m[13]! * a + m[14]!);
      const al = clamp255(m[15]! * c[0] + m[16]! * c[1] + m[17]! * c[2] + m[18]! * a + m[19]!) / 255;
      out = `rgba(${r},${g},${b},${Math.round(al * 1000) / 1000})`;
    }
    if (byCss.size > 256) byCss.clear();
    byCss.set(css, out);
  }
  return out;
}

/** Applies a transform to straight (not premultiplied) RGBA pixels in place. */
export function applyXfToPixels(px: Uint8ClampedArray, xf: ColorXf): void {
  const m = xf.m;
  const m0 = m[0]!, m1 = m[1]!, m2 = m[2]!, m3 = m[3]!, m4 = m[4]!;
  const m5 = m[5]!, m6 = m[6]!, m7 = m[7]!, m8 = m[8]!, m9 = m[9]!;
  const m10 = m[10]!, m11 = m[11]!, m12 = m[12]!, m13 = m[13]!, m14 = m[14]!;
  const m15 = m[15]!, m16 = m[16]!, m17 = m[17]!, m18 = m[18]!, m19 = m[19]!;
  for (let i = 0; i < px.length; i += 4) {
    const r = px[i]!, g = px[i + 1]!, b = px[i + 2]!, a = px[i + 3]!;
    px[i] = m0 * r + m1 * g + m2 * b + m3 * a + m4;
    px[i + 1] = m5 * r + m6 * g + m7 * b + m8 * a + m9;
    px[i + 2] = m10 * r + m11 * g + m12 * b + m13 * a + m14;
    px[i + 3] = m15 * r + m16 * g + m17 * b + m18 * a + m19;
  }
}
