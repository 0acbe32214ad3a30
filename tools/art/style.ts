/**
 * The game's look, shared by every picture: flat shapes with a dark warm outline, a warm
 * palette, two-tone shading lit from the top left (a lighter top-left band, a darker
 * bottom-right band), and rounded panels and buttons standing on a darker lip.
 *
 * Every helper returns SVG markup and registers what it needs in the picture's Doc.
 */
import { Doc, el, num, roundRectPath, ellipsePath, text as esc, type Attrs } from './svg';

export interface Tone {
  base: string;
  light: string;
  dark: string;
}

function tone(base: string, light: string, dark: string): Tone {
  return { base, light, dark };
}

/** The palette. Outline first: one deep brown line colour for everything in front. */
export const C = {
  outline: '#4a2617',
  /** Softer line for things far away (street backdrops). */
  outlineFar: '#8a5a44',
  ink: '#3a1f12',
  white: '#fffdf7',
  tomato: tone('#e8503a', '#f7805f', '#b8382a'),
  chili: tone('#c7372b', '#e05a45', '#93231d'),
  mustard: tone('#f4b630', '#ffd766', '#cf8a1a'),
  orange: tone('#f28c2e', '#ffb05c', '#c9651c'),
  cream: tone('#fff1d4', '#fffaee', '#efd3a3'),
  paper: tone('#fbe6c0', '#fff4dc', '#e6c58f'),
  wood: tone('#b8773f', '#d6985c', '#8a5328'),
  woodDark: tone('#8a5328', '#a86b3a', '#633a1c'),
  brown: tone('#7a4a2c', '#96603b', '#5a321c'),
  leaf: tone('#6dbf45', '#9ad86b', '#4b9431'),
  teal: tone('#3fb8bd', '#7fd8d6', '#26898f'),
  sky: tone('#8fd6d3', '#c4ece6', '#5fbcbc'),
  grey: tone('#b3a79c', '#d2c8bf', '#8c8078'),
  stone: tone('#d9c4a6', '#ead9bf', '#bfa582'),
  night: tone('#3a2a4a', '#54406a', '#261a33'),
  dusk: tone('#f0a35a', '#ffc98a', '#d9793f'),
  /** Translucent dark for veils and toasts. */
  veil: '#24140c',
};

/** Outline width for a shape whose smaller side is `size` pixels: readable at phone size. */
export function lineFor(size: number): number {
  return Math.max(2, Math.min(9, Math.round(size * 0.05 * 2) / 2));
}

export interface ShadeOpts {
  /** Typical size of the shape (its smaller side), for band widths and the outline. */
  size: number;
  /** Outline width; false: none. Default from the size. */
  line?: number | false;
  lineColor?: string;
  /** Width of the dark bottom-right band, as a share of the size (default 0.14). */
  shade?: number;
  /** Width of the light top-left band, as a share of the size (default 0.09). */
  light?: number;
  transform?: string;
  opacity?: number;
}

/**
 * A filled shape with the house shading: dark band at the bottom right, light band at
 * the top left, then the outline on top. `d` is the shape's path data.
 */
export function shaded(doc: Doc, d: string, t: Tone, o: ShadeOpts): string {
  const sid = doc.shape((id) => el('path', { id, d }));
  const ref = `#${sid}`;
  const s = Math.max(1, o.size * (o.shade ?? 0.14));
  const h = Math.max(1, o.size * (o.light ?? 0.09));
  const clip = doc.id('c');
  doc.def(el('clipPath', { id: clip }, el('use', { href: ref })));
  const clip2 = doc.id('c');
  doc.def(el('clipPath', { id: clip2 }, el('use', { href: ref, transform: `translate(${num(-s)} ${num(-s)})` })));
  const line = o.line === undefined ? lineFor(o.size) : o.line;
  const body = el(
    'g',
    { 'clip-path': `url(#${clip})` },
    el('use', { href: ref, fill: t.dark }),
    el('use', { href: ref, fill: t.light, transform: `translate(${num(-s)} ${num(-s)})` }),
    el('g', { 'clip-path': `url(#${clip2})` }, el('use', { href: ref, fill: t.base, transform: `translate(${num(h)} ${num(h)})` })),
  );
  const outline = line ? el('use', { href: ref, fill: 'none', stroke: o.lineColor ?? C.outline, 'stroke-width': line, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }) : '';
  return el('g', { transform: o.transform, opacity: o.opacity }, body, outline);
}

/** A plain flat shape with the outline (small details that need no shading). */
export function flat(d: string, fill: string, line: number | false = 3, extra: Attrs = {}): string {
  return el('path', { d, fill, stroke: line ? C.outline : undefined, 'stroke-width': line || undefined, 'stroke-linejoin': 'round', 'stroke-linecap': 'round', ...extra });
}

/** A stroke-only line in the outline colour (creases, seams, whiskers of steam). */
export function stroke(d: string, width: number, color: string = C.outline, extra: Attrs = {}): string {
  return el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round', ...extra });
}

/** A glossy highlight: a soft white streak near the top left of a shape. */
export function glint(x: number, y: number, w: number, h: number, opacity = 0.55): string {
  return el('path', { d: roundRectPath(x, y, w, h, Math.min(w, h) / 2), fill: '#ffffff', opacity });
}

/** Soft shadow on the ground under an object. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.22): string {
  return el('path', { d: ellipsePath(cx, cy, rx, ry), fill: C.veil, opacity });
}

/** A blurred drop shadow filter (id), for panels that float over the scene. */
export function softShadowFilter(doc: Doc, blur: number, dy: number, opacity = 0.35): string {
  const id = doc.id('f');
  doc.def(
    el(
      'filter',
      { id, x: '-20%', y: '-20%', width: '140%', height: '160%' },
      el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: blur }),
      el('feOffset', { dx: 0, dy, result: 'b' }),
      el('feFlood', { 'flood-color': C.veil, 'flood-opacity': opacity }),
      el('feComposite', { in2: 'b', operator: 'in' }),
      el('feMerge', {}, el('feMergeNode', {}), el('feMergeNode', { in: 'SourceGraphic' })),
    ),
  );
  return id;
}

export interface PlateOpts {
  /** Corner radius. */
  r: number;
  /** Height of the darker lip under the face (the button's "thickness"). */
  depth?: number;
  line?: number;
  gloss?: boolean;
  /** Draw a soft shadow under the plate (needs transparent room below it). */
  shadow?: boolean;
}

/**
 * A rounded plate standing on a darker lip: the shape of every button and panel.
 * The face spans (x, y, w, h - depth); the lip shows `depth` pixels under it.
 */
export function plate(doc: Doc, x: number, y: number, w: number, h: number, t: Tone, o: PlateOpts): string {
  const depth = o.depth ?? Math.round(Math.min(w, h) * 0.09);
  const line = o.line ?? lineFor(Math.min(w, h) * 0.9);
  const faceH = h - depth;
  const lip = roundRectPath(x, y + depth, w, faceH, o.r);
  const face = roundRectPath(x, y, w, faceH, o.r);
  const shadow = o.shadow ? el('path', { d: roundRectPath(x + 4, y + depth + 6, w - 8, faceH, o.r), fill: C.veil, opacity: 0.25 }) : '';
  const size = Math.min(w, faceH);
  const parts = [
    shadow,
    el('path', { d: lip, fill: t.dark, stroke: C.outline, 'stroke-width': line, 'stroke-linejoin': 'round' }),
    shaded(doc, face, t, { size, line, shade: 0.1, light: 0.07 }),
  ];
  if (o.gloss !== false) {
    // The shine along the top edge that makes a plate read as pressable.
    const gw = Math.max(10, w - o.r * 1.6);
    parts.push(glint(x + (w - gw) / 2, y + Math.max(line, faceH * 0.09), gw, Math.max(4, faceH * 0.11), 0.45));
  }
  return parts.join('');
}

/** Family and file of the typeface used for captions drawn into pictures. */
export const CAPTION_FAMILY = 'Noto Sans CJK SC';

export interface CaptionOpts {
  size: number;
  fill?: string;
  /** Outline around the letters; 0: none. */
  line?: number;
  lineColor?: string;
  /** A darker copy under the letters, for depth. */
  drop?: number;
  dropColor?: string;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 400 | 700;
  spacing?: number;
}

/** A caption drawn into a picture (button captions, titles): bold, outlined, with depth. */
export function caption(s: string, x: number, y: number, o: CaptionOpts): string {
  const common: Attrs = {
    x,
    'font-family': CAPTION_FAMILY,
    'font-size': o.size,
    'font-weight': o.weight ?? 700,
    'text-anchor': o.anchor ?? 'middle',
    'letter-spacing': o.spacing,
    'stroke-linejoin': 'round',
  };
  const line = o.line ?? Math.max(2, o.size * 0.14);
  const out: string[] = [];
  if (o.drop) out.push(el('text', { ...common, y: y + o.drop, fill: o.dropColor ?? C.outline, stroke: o.dropColor ?? C.outline, 'stroke-width': line }, esc(s)));
  out.push(el('text', { ...common, y, fill: o.fill ?? C.white, stroke: line ? (o.lineColor ?? C.outline) : undefined, 'stroke-width': line || undefined, 'paint-order': 'stroke' }, esc(s)));
  return out.join('');
}

/** Linear gradient (id) from top to bottom through the given stops. */
export function vGradient(doc: Doc, stops: [number, string, number?][]): string {
  const id = doc.id('g');
  doc.def(el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, ...stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a }))));
  return id;
}

export function radialGradient(doc: Doc, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
  const id = doc.id('g');
  doc.def(el('radialGradient', { id, cx, cy, r }, ...stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a }))));
  return id;
}

/** A small seeded random source, so backdrops with scattered details come out the same every run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}
