/** Filters a node can carry. The renderer draws them; nodes only hold them. */

export class ColorFilter {
  /** 4 × 5 row-major colour matrix (r, g, b, a rows; last column is an offset 0-255). */
  matrix: number[];
  /** Bumped whenever the matrix changes, so renderers can cache filtered bitmaps. */
  version = 0;

  constructor(matrix?: number[]) {
    this.matrix = matrix ? matrix.slice() : ColorFilter.identity();
  }

  static identity(): number[] {
    return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
  }

  setMatrix(m: number[]): this {
    this.matrix = m.slice();
    this.version++;
    return this;
  }

  reset(): this {
    return this.setMatrix(ColorFilter.identity());
  }

  private mul(m: number[]): this {
    const a = this.matrix;
    const out = new Array<number>(20);
    for (let r = 0; r < 4; r++) {
      for (let c = 0; c < 5; c++) {
        let v = c === 4 ? m[r * 5 + 4]! : 0;
        for (let k = 0; k < 4; k++) v += m[r * 5 + k]! * a[k * 5 + c]!;
        out[r * 5 + c] = v;
      }
    }
    this.matrix = out;
    this.version++;
    return this;
  }

  /** Tints toward a colour: multiplies channels by the colour components (0-1) and alpha. */
  color(r = 0, g = 0, b = 0, a = 1): this {
    return this.setMatrix([r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, a, 0]);
  }

  /** Adds colour (0-255 offsets), keeping the picture: used for button tints. */
  setColor(hex: string, alpha = 1): this {
    const { r, g, b } = parseHexColor(hex);
    return this.setMatrix([1, 0, 0, 0, r, 0, 1, 0, 0, g, 0, 0, 1, 0, b, 0, 0, 0, alpha, 0]);
  }

  /** Brightness in -100..100. */
  adjustBrightness(v: number): this {
    if (!v) return this;
    const o = (v / 100) * 255;
    return this.mul([1, 0, 0, 0, o, 0, 1, 0, 0, o, 0, 0, 1, 0, o, 0, 0, 0, 1, 0]);
  }

  /** Contrast in -100..100. */
  adjustContrast(v: number): this {
    if (!v) return this;
    const s = 1 + v / 100;
    const o = 128 * (1 - s);
    return this.mul([s, 0, 0, 0, o, 0, s, 0, 0, o, 0, 0, s, 0, o, 0, 0, 0, 1, 0]);
  }

  /** Saturation in -100..100. */
  adjustSaturation(v: number): this {
    if (!v) return this;
    const s = 1 + v / 100;
    const lr = 0.3086 * (1 - s);
    const lg = 0.6094 * (1 - s);
    const lb = 0.082 * (1 - s);
    return this.mul([lr + s, lg, lb, 0, 0, lr, lg + s, lb, 0, 0, lr, lg, lb + s, 0, 0, 0, 0, 0, 1, 0]);
  }

  /** Hue rotation in degrees (-180..180). */
  adjustHue(deg: number): this {
    if (!deg) return this;
    const a = (deg * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const lr = 0.213;
    const lg = 0.715;
    const lb = 0.072;
    return this.mul([
      lr + c * (1 - lr) + s * -lr, lg + c * -lg + s * -lg, lb + c * -lb + s * (1 - lb), 0, 0,
      lr + c * -lr + s * 0.143, lg + c * (1 - lg) + s * 0.14, lb + c * -lb + s * -0.283, 0, 0,
      lr + c * -lr + s * -(1 - lr), lg + c * -lg + s * lg, lb + c * (1 - lb) + s * lb, 0, 0,
      0, 0, 0, 1, 0,
    ]);
  }
}

export class GlowFilter {
  constructor(
    public color = '#ffffff',
    public blur = 5,
    public offX = 0,
    public offY = 0,
  ) {}
}

export type Filter = ColorFilter | GlowFilter;

export function parseHexColor(hex: string): { r: number; g: number; b: number } {
  let h = hex.trim().replace(/^#/, '');
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  if (!/^[0-9a-fA-F]{6}$/.test(h)) return { r: 0, g: 0, b: 0 };
  return { r: parseInt(h.slice(0, 2), 16), g: parseInt(h.slice(2, 4), 16), b: parseInt(h.slice(4, 6), 16) };
}
