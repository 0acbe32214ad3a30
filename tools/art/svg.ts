/** A tiny SVG writer: elements as text, with ids that stay the same from run to run. */

export type Attrs = Record<string, string | number | undefined | null | false>;

function esc(v: string): string {
  return v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Numbers with at most two decimals, so the text (and so the output) is stable. */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function el(tag: string, attrs: Attrs = {}, ...children: (string | false | null | undefined)[]): string {
  let a = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined || v === null || v === false) continue;
    a += ` ${k}="${esc(typeof v === 'number' ? num(v) : v)}"`;
  }
  const inner = children.filter((c): c is string => typeof c === 'string').join('');
  return inner ? `<${tag}${a}>${inner}</${tag}>` : `<${tag}${a}/>`;
}

export function text(s: string): string {
  return esc(s);
}

/** One picture being drawn: its size, its <defs> and a counter for fresh ids. */
export class Doc {
  private defs: string[] = [];
  private next = 0;
  constructor(
    public readonly width: number,
    public readonly height: number,
    private readonly prefix = 'd',
  ) {}

  id(kind = 'i'): string {
    return `${this.prefix}${kind}${this.next++}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  /** Defines a shape once, for use by reference (shading draws each shape several times). */
  shape(markup: (id: string) => string): string {
    const id = this.id('s');
    this.defs.push(markup(id));
    return id;
  }

  render(...body: string[]): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      (this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '') +
      body.join('') +
      '</svg>'
    );
  }
}

/** Path data helpers. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  return (
    `M${num(x + k)} ${num(y)}H${num(x + w - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w)} ${num(y + k)}` +
    `V${num(y + h - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w - k)} ${num(y + h)}H${num(x + k)}` +
    `A${num(k)} ${num(k)} 0 0 1 ${num(x)} ${num(y + h - k)}V${num(y + k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + k)} ${num(y)}Z`
  );
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)}Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 0 ${num(cx + rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 0 ${num(cx - rx)} ${num(cy)}Z`;
}

/** A closed polygon through the points. */
export function polyPath(pts: [number, number][]): string {
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('') + 'Z';
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function blobPath(pts: [number, number][], tension = 1): string {
  const n = pts.length;
  let d = `M${num(pts[0]![0])} ${num(pts[0]![1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n]!, p1 = pts[i]!, p2 = pts[(i + 1) % n]!, p3 = pts[(i + 2) % n]!;
    const t = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2 = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    d += `C${num(c1[0]!)} ${num(c1[1]!)} ${num(c2[0]!)} ${num(c2[1]!)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d + 'Z';
}
