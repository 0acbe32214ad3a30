/**
 * What floats around a customer: the order bubble, the patience gauge with its star
 * badge (the star is also what flies off when a customer gives up), the tick on a
 * served item, and the order icons of the six kinds.
 */
import { el, num, roundRectPath, circlePath, ellipsePath, blobPath, type Doc } from '../../svg';
import { C, shaded, flat, stroke, glint, vGradient, type Tone } from '../../style';
import { starPath } from './looks';

/** Bubble: drawn at its smallest size (one icon); nine-sliced bigger. The tail is at the bottom left. */
export const BUBBLE = { w: 127, h: 127, grid: '34,34,44,64' };
/** Body of the bubble inside the picture (the rest is the tail and the outline's room). */
const BODY = { x: 30, y: 3, r: 24, bottom: 22 };

export function bubble(doc: Doc): string {
  const { h } = BUBBLE;
  const x0 = BODY.x, y0 = BODY.y, x1 = BUBBLE.w - 3, y1 = h - BODY.bottom, r = BODY.r;
  // Body and tail as one outline; the tail stays inside the grid's bottom-left cell.
  const shape = `M${x0 + r} ${y0}H${x1 - r}A${r} ${r} 0 0 1 ${x1} ${y0 + r}V${y1 - r}A${r} ${r} 0 0 1 ${x1 - r} ${y1}H${x0 + 30}Q${x0 + 10} ${y1 + 6} 6 ${h - 3}Q${x0 + 4} ${y1 - 4} ${x0} ${y1 - 22}V${y0 + r}A${r} ${r} 0 0 1 ${x0 + r} ${y0}Z`;
  const t: Tone = { base: '#fffdf7', light: '#ffffff', dark: '#f1e4cc' };
  return el('path', { d: shape, fill: C.veil, opacity: 0.16, transform: 'translate(2 4)' }) + shaded(doc, shape, t, { size: 90, line: 5, shade: 0.07, light: 0.05 });
}

/** Patience gauge: a glass tube on a stand with a heart on its foot. The fill lies inside FILL. */
export const GAUGE = { w: 76, h: 214 };
export const FILL = { x: 12, y: 34, w: 52, h: 158 };

export function gaugeBack(doc: Doc): string {
  const { w } = GAUGE;
  const tube = roundRectPath(FILL.x - 6, FILL.y - 10, FILL.w + 12, FILL.h + 16, (FILL.w + 12) / 2);
  const heartY = FILL.y + FILL.h + 2;
  return [
    el('path', { d: roundRectPath(FILL.x - 2, FILL.y - 4, FILL.w + 8, FILL.h + 14, (FILL.w + 12) / 2), fill: C.veil, opacity: 0.2 }),
    shaded(doc, tube, { base: '#7a5a52', light: '#96766c', dark: '#5a3e38' }, { size: 60, line: 5, shade: 0.1 }),
    el('path', { d: roundRectPath(FILL.x, FILL.y - 4, FILL.w, FILL.h + 4, FILL.w / 2), fill: '#4e3430' }),
    // Notches at the mood changes (two thirds and one third of the patience).
    stroke(`M${FILL.x + 4} ${num(FILL.y + FILL.h / 3)}H${FILL.x + 14}M${FILL.x + 4} ${num(FILL.y + (FILL.h * 2) / 3)}H${FILL.x + 14}`, 3, '#9a7a70'),
    heart(doc, w / 2, heartY, 22),
  ].join('');
}

/**
 * The fill, stored upside down: the scene shows it flipped (scale y −1), so that its
 * mask, which keeps the part nearest the node's origin, leaves the bottom of the tube
 * filled as patience runs out.
 */
export function gaugeFill(doc: Doc): string {
  const w = FILL.w, h = FILL.h;
  const g = vGradient(doc, [[0, '#ff9aa6'], [0.5, '#f2586a'], [1, '#d83a52']]);
  const body = roundRectPath(0, 0, w, h, w / 2);
  const bubbles = [[14, 40, 5], [34, 92, 4], [20, 128, 3.5], [38, 30, 3]].map(([x, y, r]) => el('circle', { cx: x, cy: y, r, fill: '#ffffff', opacity: 0.55 })).join('');
  const content = el('path', { d: body, fill: `url(#${g})` }) + el('path', { d: roundRectPath(8, 16, 10, h - 40, 5), fill: '#ffffff', opacity: 0.45 }) + bubbles;
  return el('g', { transform: `translate(0 ${h}) scale(1 -1)` }, content);
}

function heart(doc: Doc, x: number, y: number, r: number): string {
  const d = `M${num(x)} ${num(y + r * 0.9)}C${num(x - r * 1.6)} ${num(y - r * 0.1)} ${num(x - r * 0.9)} ${num(y - r * 1.15)} ${num(x)} ${num(y - r * 0.45)}C${num(x + r * 0.9)} ${num(y - r * 1.15)} ${num(x + r * 1.6)} ${num(y - r * 0.1)} ${num(x)} ${num(y + r * 0.9)}Z`;
  return shaded(doc, d, C.tomato, { size: r * 2, line: 4.5, shade: 0.14 }) + glint(x - r * 0.8, y - r * 0.55, r * 0.5, r * 0.26, 0.7);
}

/** The star badge on the gauge, and the star that flies off a customer who gives up. */
export const STAR = 64;

export function starBadge(doc: Doc): string {
  const c = STAR / 2;
  return shaded(doc, starPath(c, c + 2, 29), C.mustard, { size: 40, line: 4.5, shade: 0.12 }) + glint(c - 12, c - 10, 10, 6, 0.7) + el('circle', { cx: c + 7, cy: c + 9, r: 3, fill: C.mustard.dark, opacity: 0.5 });
}

export const TICK = 48;

export function tick(doc: Doc): string {
  const c = TICK / 2;
  const d = `M${num(c - 11)} ${num(c)}L${num(c - 3)} ${num(c + 9)}L${num(c + 12)} ${num(c - 9)}`;
  return shaded(doc, circlePath(c, c, 20), C.leaf, { size: 40, line: 4, shade: 0.12 }) + stroke(d, 11, C.outline) + stroke(d, 6, '#ffffff');
}

// ---- order icons, 80 × 80 ----

export const ICON = 80;

function wrapIcon(doc: Doc): string {
  // A rolled flatbread in a paper sleeve, filling showing at the top.
  const paper: Tone = { base: '#f6e7c8', light: '#fff5e0', dark: '#dcc39a' };
  const bread: Tone = { base: '#e8b46a', light: '#f6cf8e', dark: '#c98f46' };
  const out = [
    el('g', { transform: 'rotate(-18 40 44)' },
      shaded(doc, roundRectPath(22, 8, 36, 64, 16), bread, { size: 36, line: 4, shade: 0.14 }),
      el('circle', { cx: 31, cy: 14, r: 7, fill: C.leaf.base, stroke: C.outline, 'stroke-width': 3 }),
      el('circle', { cx: 44, cy: 12, r: 6, fill: C.tomato.base, stroke: C.outline, 'stroke-width': 3 }),
      el('path', { d: ellipsePath(38, 20, 12, 5), fill: '#a8683f', stroke: C.outline, 'stroke-width': 2.5 }),
      shaded(doc, `M18 40H62V70Q62 76 56 76H24Q18 76 18 70Z`, paper, { size: 36, line: 4, shade: 0.14 }),
      stroke('M18 48H62', 3.5, C.tomato.base),
    ),
  ];
  return out.join('');
}

function bottleIcon(doc: Doc): string {
  const water: Tone = { base: '#8fd6f0', light: '#c4ecf8', dark: '#5fb0d6' };
  const d = `M33 10H47V20Q58 26 58 38V68Q58 74 52 74H28Q22 74 22 68V38Q22 26 33 20Z`;
  return shaded(doc, d, water, { size: 36, line: 4, shade: 0.14 }) + flat(roundRectPath(31, 4, 18, 10, 3), C.teal.base, 3.5) + flat(roundRectPath(22, 42, 36, 16, 2), C.white, 3) + glint(27, 28, 6, 36, 0.6);
}

function cupIcon(doc: Doc, drink: Tone, straw: string): string {
  const cup = `M16 26H64L58 74Q57 78 52 78H28Q23 78 22 74Z`;
  return stroke('M46 24L54 4', 6, C.outline) + stroke('M46 24L54 4', 3, straw) +
    shaded(doc, cup, drink, { size: 40, line: 4, shade: 0.12 }) +
    flat(roundRectPath(12, 20, 56, 10, 5), '#fffdf7', 3.5) + flat(roundRectPath(24, 44, 32, 14, 6), C.white, 3) + glint(24, 34, 6, 28, 0.45);
}

function friesIcon(doc: Doc): string {
  const fries = [18, 27, 36, 45, 54].map((x, i) => shaded(doc, roundRectPath(x, 6 + (i % 2) * 8, 10, 40, 4), C.mustard, { size: 10, line: 3, shade: 0.2 })).join('');
  const box = `M14 34H66L60 76H20Z`;
  return fries + shaded(doc, box, C.tomato, { size: 40, line: 4, shade: 0.12 }) + el('path', { d: starPath(40, 56, 10), fill: C.mustard.light, stroke: C.outline, 'stroke-width': 2.5 });
}

function sweetPotatoIcon(doc: Doc): string {
  const skin: Tone = { base: '#a0485a', light: '#bd6274', dark: '#7a3042' };
  const flesh: Tone = { base: '#f6a93c', light: '#ffc766', dark: '#d7862a' };
  const whole = blobPath([[10, 50], [18, 28], [44, 16], [68, 22], [72, 40], [56, 62], [28, 68]]);
  return shaded(doc, whole, skin, { size: 50, line: 4, shade: 0.12 }) +
    shaded(doc, blobPath([[40, 22], [62, 22], [70, 38], [58, 54], [40, 46]]), flesh, { size: 30, line: 3.5, shade: 0.16 }) +
    stroke('M48 34Q54 36 58 42M24 44Q28 48 32 46', 3, flesh.dark) + stroke('M54 16Q58 8 64 10', 3, C.outline) +
    el('path', { d: `M50 14Q44 8 40 14`, fill: 'none', stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.8 });
}

export const ICONS: Record<'piza' | 'water' | 'kele' | 'juice' | 'ShuTiao' | 'FanShu', { note: string; draw: (doc: Doc) => string }> = {
  piza: { note: 'a wrap in its paper sleeve', draw: wrapIcon },
  water: { note: 'a bottle of water', draw: bottleIcon },
  kele: { note: 'a cup of cola with a straw', draw: (doc) => cupIcon(doc, { base: '#7a3a2a', light: '#9a5240', dark: '#5a261a' }, C.tomato.base) },
  juice: { note: 'a cup of orange juice with a straw', draw: (doc) => cupIcon(doc, C.orange, C.leaf.base) },
  ShuTiao: { note: 'a box of fries', draw: friesIcon },
  FanShu: { note: 'a roast sweet potato, broken open', draw: sweetPotatoIcon },
};

