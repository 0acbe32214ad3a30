/**
 * The parts every person of the stall is built from: a big head on a short upper body
 * (the counter hides everything below the waist), and faces for each mood. A look puts
 * its own hair, hat, clothes and props around these.
 *
 * All sizes come from one Frame, so a shorter person (a child) is the same drawing moved
 * down inside the picture, and a broad one has wider shoulders.
 */
import { Doc, el, num, roundRectPath, circlePath, ellipsePath, polyPath, blobPath } from '../../svg';
import { C, shaded, flat, stroke, glint, type Tone } from '../../style';

/** Every person's picture has this size; the prefab root has it too. */
export const PERSON_W = 260;
export const PERSON_H = 440;

/** Outline of heads and bodies: thick enough to read on a phone. */
export const LINE = 6;
export const LINE_THIN = 4;

export interface Frame {
  W: number;
  H: number;
  /** Centre line. */
  cx: number;
  /** Centre of the head, and its half width and half height. */
  hy: number;
  rx: number;
  ry: number;
  /** Shoulder line and shoulder width. */
  sy: number;
  sw: number;
  /** Width of the body where the picture ends (a round belly is wider). */
  bw: number;
}

export interface FrameOpts {
  /** How far the person stands lower in the picture than the tallest (px). */
  rise?: number;
  rx?: number;
  ry?: number;
  shoulder?: number;
  belly?: number;
}

export function frame(o: FrameOpts = {}): Frame {
  const rx = o.rx ?? 76;
  const ry = o.ry ?? 80;
  const hy = 138 + (o.rise ?? 0);
  const sw = o.shoulder ?? 196;
  return { W: PERSON_W, H: PERSON_H, cx: PERSON_W / 2, hy, rx, ry, sy: hy + ry + 26, sw, bw: sw + (o.belly ?? 0) };
}

/** Skin tones, light to dark. */
export const SKIN = {
  porcelain: { base: '#ffe0cc', light: '#fff0e4', dark: '#efbfa4' },
  peach: { base: '#f9cfa8', light: '#ffe3c6', dark: '#e3aa80' },
  honey: { base: '#e9b17f', light: '#f7ca9c', dark: '#c98a58' },
  tan: { base: '#d09060', light: '#e4aa7c', dark: '#ab6c42' },
  brown: { base: '#a8683f', light: '#c0805a', dark: '#83492a' },
  deep: { base: '#7d4a2d', light: '#96603e', dark: '#5c321c' },
} satisfies Record<string, Tone>;

export function toneOf(base: string, light: string, dark: string): Tone {
  return { base, light, dark };
}

/** Moods a face can show: three happy frames, silent, two angry frames. */
export type Expr = 'k0' | 'k1' | 'k2' | 'b' | 'f0' | 'f1';
export const EXPRS: readonly Expr[] = ['k0', 'k1', 'k2', 'b', 'f0', 'f1'];

// ---- body ----

/**
 * The torso from the shoulders down past the bottom edge, with the arms hanging at the
 * sides. `arms` is the sleeve tone (skin for bare arms).
 */
/** Outline of the torso from the shoulders down past the bottom edge. */
export function torsoPath(f: Frame): string {
  const { cx, sy, sw, bw, H } = f;
  const l = cx - sw / 2, r = cx + sw / 2;
  const bl = cx - bw / 2, br = cx + bw / 2;
  return `M${num(bl + 6)} ${H + 8}L${num(l + 4)} ${num(sy + 54)}Q${num(l + 2)} ${num(sy + 4)} ${num(l + 52)} ${num(sy)}H${num(r - 52)}Q${num(r - 2)} ${num(sy + 4)} ${num(r - 4)} ${num(sy + 54)}L${num(br - 6)} ${H + 8}Z`;
}

/** Outline of one arm hanging at the side (s = -1 left, 1 right). */
export function armPath(f: Frame, s: number): string {
  const { cx, sy, sw, bw, H } = f;
  const x0 = cx + s * (sw / 2 - 20);
  return `M${num(x0 - s * 4)} ${num(sy + 18)}Q${num(cx + s * (sw / 2 + 8))} ${num(sy + 20)} ${num(cx + s * (bw / 2 + 10))} ${num(sy + 110)}L${num(cx + s * (bw / 2 + 14))} ${H + 8}H${num(cx + s * (bw / 2 - 34))}L${num(cx + s * (sw / 2 - 36))} ${num(sy + 80)}Z`;
}

/**
 * The torso with the arms hanging at the sides. `arms` is the sleeve tone (skin for
 * bare arms); `between` is drawn over the body and under the arms (prints, straps).
 */
export function torso(doc: Doc, f: Frame, t: Tone, arms: Tone = t, between = ''): string {
  const out = [shaded(doc, torsoPath(f), t, { size: 150, line: LINE, shade: 0.1, light: 0.06 }), between];
  for (const s of [-1, 1]) out.push(shaded(doc, armPath(f, s), arms, { size: 60, line: LINE, shade: 0.14, light: 0.1 }));
  return out.join('');
}

/** Content clipped to a shape (prints on cloth), with the shape's outline drawn again on top. */
export function clipped(doc: Doc, d: string, content: string, line: number | false = LINE): string {
  const id = doc.id('c');
  doc.def(el('clipPath', { id }, el('path', { d })));
  return el('g', { 'clip-path': `url(#${id})` }, content) + (line ? el('path', { d, fill: 'none', stroke: C.outline, 'stroke-width': line, 'stroke-linejoin': 'round' }) : '');
}

export function neck(doc: Doc, f: Frame, skin: Tone, w = 46): string {
  const { cx, hy, ry, sy } = f;
  const d = roundRectPath(cx - w / 2, hy + ry - 30, w, sy - (hy + ry) + 50, 14);
  return shaded(doc, d, { base: skin.dark, light: skin.base, dark: skin.dark }, { size: w, line: LINE_THIN, shade: 0.2, light: 0.15 });
}

/** A V-shaped or round opening at the neck, filled with what is underneath. */
export function collarV(doc: Doc, f: Frame, under: Tone, depth = 56, width = 64): string {
  const { cx, sy } = f;
  return shaded(doc, polyPath([[cx - width / 2, sy - 2], [cx + width / 2, sy - 2], [cx, sy + depth]]), under, { size: 40, line: LINE_THIN, shade: 0.12 });
}

/** Shirt collar points either side of the neck. */
export function shirtCollar(doc: Doc, f: Frame, t: Tone, spread = 34): string {
  const { cx, sy } = f;
  const out: string[] = [];
  for (const s of [-1, 1]) {
    out.push(shaded(doc, polyPath([[cx + s * 6, sy + 2], [cx + s * spread, sy - 10], [cx + s * (spread + 8), sy + 20], [cx + s * 10, sy + 34]]), t, { size: 30, line: LINE_THIN, shade: 0.15 }));
  }
  return out.join('');
}

export function buttons(x: number, from: number, n: number, gap: number, fill: string, r = 6): string {
  let out = '';
  for (let i = 0; i < n; i++) out += el('circle', { cx: x, cy: from + i * gap, r, fill, stroke: C.outline, 'stroke-width': 3 });
  return out;
}

// ---- head ----

export type Jaw = 'round' | 'square' | 'soft' | 'pointy';

export function headPath(f: Frame, jaw: Jaw = 'round'): string {
  const { cx, hy, rx, ry } = f;
  const low = jaw === 'square' ? [0.95, 0.62, 0.6, 0.98] : jaw === 'pointy' ? [0.82, 0.52, 0.34, 1.02] : jaw === 'soft' ? [0.92, 0.6, 0.52, 1] : [0.9, 0.58, 0.46, 1];
  const [jx, jy, cxw, cy] = low as [number, number, number, number];
  return blobPath([
    [cx, hy - ry],
    [cx + rx * 0.74, hy - ry * 0.74],
    [cx + rx, hy - ry * 0.06],
    [cx + rx * jx, hy + ry * jy],
    [cx + rx * cxw, hy + ry * 0.93],
    [cx, hy + ry * cy],
    [cx - rx * cxw, hy + ry * 0.93],
    [cx - rx * jx, hy + ry * jy],
    [cx - rx, hy - ry * 0.06],
    [cx - rx * 0.74, hy - ry * 0.74],
  ]);
}

export function ears(doc: Doc, f: Frame, skin: Tone): string {
  const { cx, hy, rx, ry } = f;
  let out = '';
  for (const s of [-1, 1]) {
    const x = cx + s * rx * 0.96, y = hy + ry * 0.14;
    out += shaded(doc, ellipsePath(x, y, 15, 21), skin, { size: 30, line: LINE_THIN, shade: 0.2 });
    out += stroke(`M${num(x - s * 2)} ${num(y - 9)}Q${num(x + s * 7)} ${num(y)} ${num(x - s * 2)} ${num(y + 9)}`, 3, skin.dark);
  }
  return out;
}

export function head(doc: Doc, f: Frame, skin: Tone, jaw: Jaw = 'round'): string {
  return shaded(doc, headPath(f, jaw), skin, { size: f.rx * 2, line: LINE, shade: 0.09, light: 0.06 });
}

// ---- face ----

export interface FaceOpts {
  skin: Tone;
  /** Brow and eye colour. */
  brow?: string;
  lashes?: boolean;
  freckles?: boolean;
  /** Smile lines and crow's feet of an older face. */
  wrinkles?: boolean;
  /** Eyes further apart (share of the head's half width). */
  eyeGap?: number;
  /** Mouth size factor. */
  mouth?: number;
  /** Brows thicker (a stern face). */
  browWidth?: number;
  /** The cheeks' blush colour when happy. */
  blush?: string;
  /** A red sunburnt nose. */
  redNose?: boolean;
  /** A missing front tooth in the big grin (a child). */
  gapTooth?: boolean;
  /** Draw nothing over the eyes (glasses will be drawn there; keep brows above them). */
  browLift?: number;
}

const MOUTH_DARK = '#7a2a22';
const TONGUE = '#f0786a';

/** Where the eyes and mouth of a frame sit. */
export function facePoints(f: Frame, o: Pick<FaceOpts, 'eyeGap'> = {}) {
  const { cx, hy, rx, ry } = f;
  const ex = rx * (o.eyeGap ?? 0.4);
  return { lx: cx - ex, rxp: cx + ex, ey: hy + ry * 0.1, my: hy + ry * 0.5, ny: hy + ry * 0.3, cheekY: hy + ry * 0.38 };
}

function eyeOpen(x: number, y: number, look = 0, lashes = false, side = 1): string {
  let out = el('path', { d: ellipsePath(x + look, y, 9.5, 13), fill: C.ink });
  out += el('circle', { cx: x + look - 3, cy: y - 5, r: 3.6, fill: '#ffffff' });
  if (lashes) out += stroke(`M${num(x + side * 7)} ${num(y - 10)}L${num(x + side * 14)} ${num(y - 15)}`, 3.5, C.ink);
  return out;
}

/** Happy closed eyes: an upward arch (^). */
function eyeArch(x: number, y: number): string {
  return stroke(`M${num(x - 11)} ${num(y + 4)}Q${num(x)} ${num(y - 10)} ${num(x + 11)} ${num(y + 4)}`, 5, C.ink);
}

/** A blink: a downward curve. */
function eyeShut(x: number, y: number): string {
  return stroke(`M${num(x - 11)} ${num(y)}Q${num(x)} ${num(y + 8)} ${num(x + 11)} ${num(y)}`, 5, C.ink);
}

/** Half-shut, looking aside: flat lid over a half pupil. */
function eyeFlat(x: number, y: number, look: number): string {
  return el('path', { d: `M${num(x - 9 + look)} ${num(y - 1)}A9 9 0 0 0 ${num(x + 9 + look)} ${num(y - 1)}Z`, fill: C.ink }) + stroke(`M${num(x - 13)} ${num(y - 2)}H${num(x + 13)}`, 4.5, C.ink);
}

/** Glaring: a round eye with its inner top cut off by a slanted lid. */
function eyeAngry(doc: Doc, x: number, y: number, side: number, skin: Tone): string {
  const clip = doc.id('c');
  doc.def(el('clipPath', { id: clip }, el('path', { d: polyPath([[x - 20, y + 20], [x - 20, y - 4 - side * 6], [x + 20, y - 4 + side * 6], [x + 20, y + 20]]) })));
  return el('g', { 'clip-path': `url(#${clip})` }, el('path', { d: ellipsePath(x, y + 1, 10, 12), fill: C.ink }), el('circle', { cx: x - 3, cy: y + 1, r: 3, fill: '#ffffff' })) + stroke(`M${num(x - 13)} ${num(y - 3 - side * 7)}L${num(x + 13)} ${num(y - 3 + side * 7)}`, 4.5, C.ink) + (skin ? '' : '');
}

/** Squeezed shut in a shout: > and <. */
function eyeSqueeze(x: number, y: number, side: number): string {
  const s = -side;
  return stroke(`M${num(x - s * 11)} ${num(y - 9)}L${num(x + s * 9)} ${num(y)}L${num(x - s * 11)} ${num(y + 9)}`, 5, C.ink);
}

function brow(x: number, y: number, side: number, kind: 'calm' | 'up' | 'flat' | 'angry' | 'worried', color: string, w: number): string {
  // side -1: left brow, +1: right brow; the inner end is toward the centre.
  const inner = x - side * 14, outer = x + side * 14;
  let d: string;
  switch (kind) {
    case 'up':
      d = `M${num(inner)} ${num(y - 2)}Q${num(x)} ${num(y - 12)} ${num(outer)} ${num(y - 2)}`;
      break;
    case 'flat':
      d = `M${num(inner)} ${num(y + 2)}L${num(outer)} ${num(y + 1)}`;
      break;
    case 'angry':
      d = `M${num(inner)} ${num(y + 9)}L${num(outer)} ${num(y - 7)}`;
      break;
    case 'worried':
      d = `M${num(inner)} ${num(y - 6)}L${num(outer)} ${num(y + 3)}`;
      break;
    default:
      d = `M${num(inner)} ${num(y)}Q${num(x)} ${num(y - 8)} ${num(outer)} ${num(y)}`;
  }
  return stroke(d, w, color);
}

export function mouthSmile(x: number, y: number, w: number): string {
  return stroke(`M${num(x - w)} ${num(y - 3)}Q${num(x)} ${num(y + w * 0.85)} ${num(x + w)} ${num(y - 3)}`, 5, C.ink);
}

export function mouthGrin(doc: Doc, x: number, y: number, w: number, gapTooth = false): string {
  const d = `M${num(x - w)} ${num(y - 4)}Q${num(x)} ${num(y - 8)} ${num(x + w)} ${num(y - 4)}Q${num(x + w * 0.9)} ${num(y + w * 1.25)} ${num(x)} ${num(y + w * 1.25)}Q${num(x - w * 0.9)} ${num(y + w * 1.25)} ${num(x - w)} ${num(y - 4)}Z`;
  const clip = doc.id('c');
  doc.def(el('clipPath', { id: clip }, el('path', { d })));
  const teeth = gapTooth
    ? el('path', { d: `M${num(x - w)} ${num(y - 12)}H${num(x - 5)}V${num(y + 5)}H${num(x - w)}ZM${num(x + 5)} ${num(y - 12)}H${num(x + w)}V${num(y + 5)}H${num(x + 5)}Z`, fill: '#ffffff' })
    : el('rect', { x: x - w, y: y - 12, width: w * 2, height: 17, fill: '#ffffff' });
  return (
    el('path', { d, fill: MOUTH_DARK }) +
    el('g', { 'clip-path': `url(#${clip})` }, el('path', { d: ellipsePath(x, y + w * 1.2, w * 0.62, w * 0.5), fill: TONGUE }), teeth) +
    el('path', { d, fill: 'none', stroke: C.ink, 'stroke-width': 4.5, 'stroke-linejoin': 'round' })
  );
}

function mouthFlat(x: number, y: number, w: number): string {
  return stroke(`M${num(x - w * 0.55)} ${num(y + 4)}Q${num(x - w * 0.2)} ${num(y + 1)} ${num(x)} ${num(y + 4)}T${num(x + w * 0.55)} ${num(y + 3)}`, 5, C.ink);
}

/** Clenched teeth: a white bar with the teeth drawn in. */
function mouthGritted(x: number, y: number, w: number): string {
  const hw = w * 0.85, top = y - 2, h = 19;
  let teeth = `M${num(x - hw)} ${num(top + h / 2)}H${num(x + hw)}`;
  for (let i = 1; i < 4; i++) teeth += `M${num(x - hw + (i * 2 * hw) / 4)} ${num(top)}V${num(top + h)}`;
  return flat(roundRectPath(x - hw, top, hw * 2, h, 8), '#ffffff', 4.5) + stroke(teeth, 2.5, C.ink);
}

/** A shouting mouth: wide open, top teeth showing. */
function mouthShout(doc: Doc, x: number, y: number, w: number): string {
  const d = ellipsePath(x, y + w * 0.45, w * 0.7, w * 0.62);
  const clip = doc.id('c');
  doc.def(el('clipPath', { id: clip }, el('path', { d })));
  return (
    el('path', { d, fill: MOUTH_DARK }) +
    el('g', { 'clip-path': `url(#${clip})` }, el('rect', { x: x - w, y: y - w * 0.3, width: w * 2, height: w * 0.42, fill: '#ffffff' }), el('path', { d: ellipsePath(x, y + w * 1.02, w * 0.45, w * 0.3), fill: TONGUE })) +
    el('path', { d, fill: 'none', stroke: C.ink, 'stroke-width': 4.5 })
  );
}

function cheeks(f: Frame, p: ReturnType<typeof facePoints>, color: string, opacity: number, scale = 1): string {
  const { rx } = f;
  let out = '';
  for (const x of [p.lx - rx * 0.14, p.rxp + rx * 0.14]) out += el('path', { d: ellipsePath(x, p.cheekY, 15 * scale, 9 * scale), fill: color, opacity });
  return out;
}

function nose(x: number, y: number, o: FaceOpts): string {
  if (o.redNose) return el('path', { d: ellipsePath(x, y, 10, 8), fill: '#f07a62', stroke: C.outline, 'stroke-width': 3 });
  return stroke(`M${num(x - 3)} ${num(y - 8)}Q${num(x + 7)} ${num(y + 2)} ${num(x - 4)} ${num(y + 5)}`, 4, o.skin.dark);
}

/** The face in a mood: eyes, brows, nose, mouth, cheeks. */
export function face(doc: Doc, f: Frame, e: Expr, o: FaceOpts): string {
  const p = facePoints(f, o);
  const bc = o.brow ?? '#3a2416';
  const bw = o.browWidth ?? 5.5;
  const by = p.ey - 30 - (o.browLift ?? 0);
  const mw = 17 * (o.mouth ?? 1);
  const mx = f.cx;
  const out: string[] = [];
  if (o.freckles) {
    for (const [dx, dy] of [[-8, -3], [0, 3], [8, -2]]) {
      out.push(el('circle', { cx: p.lx - 6 + dx, cy: p.cheekY - 6 + dy, r: 2.2, fill: o.skin.dark }), el('circle', { cx: p.rxp + 6 + dx, cy: p.cheekY - 6 + dy, r: 2.2, fill: o.skin.dark }));
    }
  }
  if (o.wrinkles) {
    // Laugh lines and crow's feet.
    out.push(stroke(`M${num(mx - mw - 12)} ${num(p.my - 18)}Q${num(mx - mw - 16)} ${num(p.my - 2)} ${num(mx - mw - 8)} ${num(p.my + 8)}M${num(mx + mw + 12)} ${num(p.my - 18)}Q${num(mx + mw + 16)} ${num(p.my - 2)} ${num(mx + mw + 8)} ${num(p.my + 8)}`, 3, o.skin.dark));
    out.push(stroke(`M${num(p.lx - 20)} ${num(p.ey - 4)}L${num(p.lx - 27)} ${num(p.ey - 8)}M${num(p.lx - 20)} ${num(p.ey + 3)}L${num(p.lx - 28)} ${num(p.ey + 4)}M${num(p.rxp + 20)} ${num(p.ey - 4)}L${num(p.rxp + 27)} ${num(p.ey - 8)}M${num(p.rxp + 20)} ${num(p.ey + 3)}L${num(p.rxp + 28)} ${num(p.ey + 4)}`, 2.5, o.skin.dark));
  }
  const happy = o.blush ?? '#ff8f86';
  switch (e) {
    case 'k0':
      out.push(cheeks(f, p, happy, 0.55));
      out.push(eyeOpen(p.lx, p.ey, 0, o.lashes, -1), eyeOpen(p.rxp, p.ey, 0, o.lashes, 1));
      out.push(brow(p.lx, by, -1, 'calm', bc, bw), brow(p.rxp, by, 1, 'calm', bc, bw));
      out.push(nose(mx, p.ny, o), mouthSmile(mx, p.my, mw));
      break;
    case 'k1':
      out.push(cheeks(f, p, happy, 0.55));
      out.push(eyeShut(p.lx, p.ey + 2), eyeShut(p.rxp, p.ey + 2));
      out.push(brow(p.lx, by, -1, 'calm', bc, bw), brow(p.rxp, by, 1, 'calm', bc, bw));
      out.push(nose(mx, p.ny, o), mouthSmile(mx, p.my, mw));
      break;
    case 'k2':
      out.push(cheeks(f, p, happy, 0.7, 1.15));
      out.push(eyeArch(p.lx, p.ey), eyeArch(p.rxp, p.ey));
      out.push(brow(p.lx, by - 4, -1, 'up', bc, bw), brow(p.rxp, by - 4, 1, 'up', bc, bw));
      out.push(nose(mx, p.ny, o), mouthGrin(doc, mx, p.my, mw, o.gapTooth));
      break;
    case 'b':
      out.push(eyeFlat(p.lx, p.ey + 2, 4), eyeFlat(p.rxp, p.ey + 2, 4));
      out.push(brow(p.lx, by + 4, -1, 'flat', bc, bw), brow(p.rxp, by + 4, 1, 'flat', bc, bw));
      out.push(nose(mx, p.ny, o), mouthFlat(mx, p.my + 2, mw));
      break;
    case 'f0':
      out.push(cheeks(f, p, '#e8503a', 0.4, 1.2));
      out.push(eyeAngry(doc, p.lx, p.ey, -1, o.skin), eyeAngry(doc, p.rxp, p.ey, 1, o.skin));
      out.push(brow(p.lx, by + 2, -1, 'angry', bc, bw + 1), brow(p.rxp, by + 2, 1, 'angry', bc, bw + 1));
      out.push(nose(mx, p.ny, o), mouthGritted(mx, p.my + 2, mw));
      break;
    case 'f1':
      out.push(cheeks(f, p, '#e8503a', 0.5, 1.35));
      out.push(eyeSqueeze(p.lx, p.ey, -1), eyeSqueeze(p.rxp, p.ey, 1));
      out.push(brow(p.lx, by + 2, -1, 'angry', bc, bw + 1), brow(p.rxp, by + 2, 1, 'angry', bc, bw + 1));
      out.push(nose(mx, p.ny, o), mouthShout(doc, mx, p.my - 2, mw * 1.05));
      break;
  }
  return out.join('');
}

// ---- mood marks around the head ----

/** A drop of sweat at the temple: the silent, fed-up look. */
export function sweatDrop(x: number, y: number, s = 1): string {
  const d = `M${num(x)} ${num(y - 18 * s)}Q${num(x + 13 * s)} ${num(y + 2 * s)} ${num(x + 10 * s)} ${num(y + 8 * s)}A${num(10 * s)} ${num(10 * s)} 0 0 1 ${num(x - 10 * s)} ${num(y + 8 * s)}Q${num(x - 13 * s)} ${num(y + 2 * s)} ${num(x)} ${num(y - 18 * s)}Z`;
  return flat(d, '#8fd6f0', 3.5) + glint(x - 5 * s, y - 2 * s, 4 * s, 9 * s, 0.8);
}

/** The popping vein of anger: four red curls around a point. */
export function angerMark(x: number, y: number, s = 1): string {
  let d = '';
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    const ca = Math.cos(a), sa = Math.sin(a);
    const px = x + ca * 12 * s, py = y + sa * 12 * s;
    // A small bracket opening away from the centre.
    d += `M${num(px - sa * 8 * s - ca * 3 * s)} ${num(py + ca * 8 * s - sa * 3 * s)}Q${num(px - ca * 6 * s)} ${num(py - sa * 6 * s)} ${num(px + sa * 8 * s - ca * 3 * s)} ${num(py - ca * 8 * s - sa * 3 * s)}`;
  }
  return stroke(d, 9 * s, C.outline) + stroke(d, 5 * s, '#e8402a');
}

/** A puff of steam (the angry shout). */
export function steam(x: number, y: number, s = 1, flip = 1): string {
  const d = blobPath([
    [x, y],
    [x + flip * 14 * s, y - 16 * s],
    [x + flip * 34 * s, y - 20 * s],
    [x + flip * 44 * s, y - 4 * s],
    [x + flip * 34 * s, y + 12 * s],
    [x + flip * 12 * s, y + 12 * s],
  ]);
  return flat(d, '#ffffff', 4, { opacity: 0.95 });
}

/** A little four-point sparkle (the big grin). */
export function sparkle(x: number, y: number, r: number, fill: string = C.mustard.light): string {
  const k = r * 0.28;
  const d = `M${num(x)} ${num(y - r)}Q${num(x + k)} ${num(y - k)} ${num(x + r)} ${num(y)}Q${num(x + k)} ${num(y + k)} ${num(x)} ${num(y + r)}Q${num(x - k)} ${num(y + k)} ${num(x - r)} ${num(y)}Q${num(x - k)} ${num(y - k)} ${num(x)} ${num(y - r)}Z`;
  return flat(d, fill, 3);
}

/** Marks of the mood around the head; `top` is the highest point of the look (hat or hair). */
export function moodMarks(f: Frame, e: Expr, top: number): string {
  const { cx, hy, rx, ry } = f;
  void top;
  switch (e) {
    case 'k2':
      return sparkle(cx + rx + 12, hy - ry * 0.55, 14) + sparkle(cx - rx - 10, hy - ry * 0.2, 9);
    case 'b':
      return sweatDrop(cx + rx * 0.86, hy - ry * 0.38, 1.1);
    case 'f0':
      return angerMark(cx + rx * 0.62, hy - ry * 0.62, 1);
    case 'f1':
      return angerMark(cx + rx * 0.62, hy - ry * 0.62, 1.1) + steam(cx - rx - 2, Math.max(top + 30, hy - ry * 0.5), 1, -1) + steam(cx + rx + 2, Math.max(top + 30, hy - ry * 0.5), 1, 1);
    default:
      return '';
  }
}

// ---- small shared props ----

/** Round glasses: two rims and a bridge. */
export function glasses(f: Frame, o: { eyeGap?: number; r?: number; color?: string; tint?: string } = {}): string {
  const p = facePoints(f, o);
  const r = o.r ?? 20;
  const col = o.color ?? C.outline;
  let out = '';
  for (const x of [p.lx, p.rxp]) {
    out += el('circle', { cx: x, cy: p.ey, r, fill: o.tint ?? '#ffffff', 'fill-opacity': o.tint ? 0.85 : 0.22, stroke: col, 'stroke-width': 5 });
    out += el('path', { d: `M${num(x - r * 0.5)} ${num(p.ey - r * 0.55)}L${num(x - r * 0.1)} ${num(p.ey - r * 0.75)}`, stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.8 });
  }
  out += stroke(`M${num(p.lx + r)} ${num(p.ey - 2)}Q${num(f.cx)} ${num(p.ey - 10)} ${num(p.rxp - r)} ${num(p.ey - 2)}`, 4.5, col);
  out += stroke(`M${num(p.lx - r)} ${num(p.ey - 2)}L${num(f.cx - f.rx * 0.96)} ${num(p.ey - 8)}M${num(p.rxp + r)} ${num(p.ey - 2)}L${num(f.cx + f.rx * 0.96)} ${num(p.ey - 8)}`, 4.5, col);
  return out;
}

/** A strap across the chest, from one shoulder to the other hip. */
export function sash(doc: Doc, f: Frame, t: Tone, w = 20, fromLeft = true): string {
  const { cx, sy, sw, H } = f;
  const s = fromLeft ? -1 : 1;
  const x0 = cx + s * (sw / 2 - 34), x1 = cx - s * (sw / 2 - 10);
  const d = polyPath([[x0 - w / 2, sy - 2], [x0 + w / 2, sy + 2], [x1 + w / 2, H + 8], [x1 - w / 2, H + 8]]);
  return shaded(doc, d, t, { size: w * 2, line: LINE_THIN, shade: 0.15 });
}

export { el, num, roundRectPath, circlePath, ellipsePath, polyPath, blobPath, C, shaded, flat, stroke, glint };
export type { Tone, Doc };
