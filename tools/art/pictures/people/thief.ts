/**
 * The thief: a sneaking figure in a black beanie and an eye mask, leaning towards the
 * way he walks (right), with a loot sack over his shoulder; his hit look (dazed, a bump,
 * stars); and his gloved hand, a picture of its own that reaches over the counter in
 * front of it.
 */
import {
  type Doc, type Frame, frame, toneOf, clipped, ears, head, sparkle,
  el, num, roundRectPath, circlePath, ellipsePath, blobPath, C, shaded, flat, stroke, glint, LINE, LINE_THIN,
} from './figure';
import { starPath } from './looks';

export const THIEF_W = 260;
export const THIEF_H = 400;
/** The hand picture and where its grabbing point lies in it. */
/** The hand is drawn on a 150 × 176 grid and scaled up, so it can cover a coin. */
const HAND_SCALE = 1.35;
const PALM = { x: 92, y: 124 };
export const HAND_W = Math.round(150 * HAND_SCALE);
export const HAND_H = Math.round(176 * HAND_SCALE);
export const HAND_PALM = { x: Math.round(PALM.x * HAND_SCALE), y: Math.round(PALM.y * HAND_SCALE) };

const SKIN = toneOf('#e2ad84', '#f2c49e', '#c08a60');
const BLACK = toneOf('#3a3440', '#57505e', '#24202a');
const STRIPE = toneOf('#f4f1ea', '#ffffff', '#d2cec6');
const SACK = toneOf('#c7a06a', '#dcb884', '#a27c4a');

/** His head: the shared head of the people, a little smaller, pushed forward over his step. */
function thiefFrame(): Frame {
  const f = frame({ rx: 64, ry: 68 });
  return { ...f, W: THIEF_W, H: THIEF_H, cx: 150, hy: 106 };
}

function stripes(): string {
  let s = '';
  for (let y = 150; y < THIEF_H; y += 30) s += el('rect', { x: -20, y, width: THIEF_W + 40, height: 14, fill: BLACK.base });
  return s;
}

function sack(doc: Doc): string {
  const x = 56, y = 196;
  const bag = shaded(doc, blobPath([[x - 44, y + 30], [x - 36, y - 34], [x + 4, y - 52], [x + 44, y - 28], [x + 50, y + 36], [x + 4, y + 64]]), SACK, { size: 90, line: LINE, shade: 0.12 });
  const patch = flat(roundRectPath(x - 22, y - 4, 30, 26, 5), SACK.dark, 3);
  const coin = flat(circlePath(x - 2, y - 44, 12), C.mustard.base, 3) + flat(circlePath(x + 18, y - 48, 10), C.mustard.light, 3);
  return coin + bag + patch;
}

function beanie(doc: Doc, f: Frame, hit: boolean): string {
  const { cx, hy, rx, ry } = f;
  const hat = shaded(doc, blobPath([[cx - rx - 8, hy - ry * 0.3], [cx - rx * 0.86, hy - ry * 0.92], [cx - rx * 0.2, hy - ry - 22], [cx + rx * 0.5, hy - ry - 16], [cx + rx + 8, hy - ry * 0.64], [cx + rx + 10, hy - ry * 0.28], [cx, hy - ry * 0.46]]), BLACK, { size: 140, line: LINE, shade: 0.1 });
  const cuff = shaded(doc, `M${num(cx - rx - 10)} ${num(hy - ry * 0.5)}Q${num(cx)} ${num(hy - ry * 0.78)} ${num(cx + rx + 12)} ${num(hy - ry * 0.46)}L${num(cx + rx + 12)} ${num(hy - ry * 0.2)}Q${num(cx)} ${num(hy - ry * 0.48)} ${num(cx - rx - 10)} ${num(hy - ry * 0.24)}Z`, BLACK, { size: 30, line: LINE_THIN, shade: 0.2 });
  const ribs = [-0.6, -0.3, 0, 0.3, 0.6].map((t) => stroke(`M${num(cx + rx * t)} ${num(hy - ry * 0.66 + Math.abs(t) * 8)}V${num(hy - ry * 0.38 + Math.abs(t) * 8)}`, 3, BLACK.dark)).join('');
  // Hit: a plaster stuck across the hat.
  const plaster = hit ? el('g', { transform: `rotate(-24 ${num(cx + rx * 0.3)} ${num(hy - ry * 0.86)})` }, flat(roundRectPath(cx + rx * 0.3 - 30, hy - ry * 0.86 - 10, 60, 20, 8), '#f3c89a', 3.5), flat(roundRectPath(cx + rx * 0.3 - 10, hy - ry * 0.86 - 8, 20, 16, 4), '#e5ae7c', 2.5)) : '';
  return hat + cuff + ribs + plaster;
}

/** The eye mask with two holes; what shows in the holes depends on the mood. */
function mask(doc: Doc, f: Frame, eyes: 'sly' | 'dazed'): string {
  const { cx, hy, rx, ry } = f;
  const ey = hy + ry * 0.06;
  const band = shaded(doc, blobPath([[cx - rx - 6, ey - 6], [cx - rx * 0.5, ey - 30], [cx, ey - 16], [cx + rx * 0.5, ey - 30], [cx + rx + 6, ey - 6], [cx + rx * 0.5, ey + 26], [cx, ey + 12], [cx - rx * 0.5, ey + 26]]), BLACK, { size: 50, line: LINE_THIN, shade: 0.16 });
  const tails = stroke(`M${num(cx - rx - 4)} ${num(ey - 4)}Q${num(cx - rx - 24)} ${num(ey + 6)} ${num(cx - rx - 30)} ${num(ey + 28)}`, 8, BLACK.base) + stroke(`M${num(cx - rx - 4)} ${num(ey - 4)}Q${num(cx - rx - 20)} ${num(ey - 4)} ${num(cx - rx - 34)} ${num(ey + 10)}`, 7, BLACK.base);
  let holes = '';
  for (const s of [-1, 1]) {
    const x = cx + s * rx * 0.42;
    holes += el('path', { d: ellipsePath(x, ey, 17, 13), fill: '#ffffff', stroke: C.outline, 'stroke-width': 3 });
    if (eyes === 'sly') {
      // Looking sideways towards the coins, lids half down.
      holes += el('circle', { cx: x + 7, cy: ey + 2, r: 8, fill: C.ink }) + el('circle', { cx: x + 4, cy: ey - 1, r: 2.5, fill: '#ffffff' });
      holes += stroke(`M${num(x - 17)} ${num(ey - 4)}Q${num(x)} ${num(ey - 10)} ${num(x + 17)} ${num(ey - 4)}`, 4, C.outline);
    } else {
      holes += stroke(spiral(x, ey, 10), 3, C.ink);
    }
  }
  return tails + band + holes;
}

function spiral(x: number, y: number, r: number): string {
  let d = '';
  for (let i = 0; i <= 24; i++) {
    const a = i * 0.55;
    const rr = (r * i) / 24;
    d += `${i ? 'L' : 'M'}${num(x + Math.cos(a) * rr)} ${num(y + Math.sin(a) * rr)}`;
  }
  return d;
}

function stubble(f: Frame): string {
  const { cx, hy, rx, ry } = f;
  let out = '';
  for (let i = 0; i < 20; i++) {
    const a = Math.PI * (0.12 + (i / 19) * 0.76);
    const r = i % 2 ? 0.78 : 0.88;
    out += el('circle', { cx: cx + Math.cos(a) * rx * r, cy: hy + ry * 0.22 + Math.sin(a) * ry * 0.7, r: 2.3, fill: '#5a4638' });
  }
  return out;
}

/** A thick limb: an outlined round-capped stroke along the path, with a lighter top edge. */
function limb(d: string, w: number, t: { base: string; light: string }): string {
  return stroke(d, w + LINE * 2, C.outline) + stroke(d, w, t.base) + stroke(d, w * 0.3, t.light, { opacity: 0.5, transform: 'translate(-3 -3)' });
}

/**
 * The whole thief, crouched and tiptoeing to the right: at the left edge of the stall
 * nothing stands in front of him, so he is drawn down to his shoes. His reaching arm is
 * the hand picture; here only the arm that holds the sack (and, when hit, the other arm
 * thrown up).
 */
function thief(doc: Doc, hit: boolean): string {
  const f = thiefFrame();
  const { cx, hy, rx, ry } = f;
  const TROUSERS = toneOf('#4a4454', '#645c70', '#302c38');
  const SHOE = toneOf('#5a3826', '#7a5038', '#3e2418');
  const out: string[] = [];
  // Back leg first, then the sack, the body, the front leg.
  out.push(limb('M112 300Q100 336 104 350Q92 366 72 378', 36, TROUSERS));
  out.push(shaded(doc, blobPath([[44, 394], [50, 376], [76, 370], [92, 380], [86, 396]]), SHOE, { size: 24, line: LINE_THIN }));
  out.push(sack(doc));
  // The arm holding the sack's tie over his shoulder.
  out.push(limb('M100 212Q74 236 78 196', 26, STRIPE));
  out.push(stroke('M60 152Q72 170 86 190', 6, C.brown.dark));
  out.push(shaded(doc, circlePath(84, 192, 15), toneOf('#46404e', '#625a6c', '#2c2832'), { size: 30, line: LINE_THIN }));
  const body = blobPath([[92, 190], [140, 172], [192, 180], [212, 222], [204, 272], [180, 302], [118, 310], [88, 284], [80, 236]]);
  out.push(shaded(doc, body, STRIPE, { size: 120, line: LINE, shade: 0.1 }), clipped(doc, body, stripes(), LINE));
  out.push(shaded(doc, blobPath([[96, 282], [180, 286], [188, 312], [104, 318]]), TROUSERS, { size: 30, line: LINE_THIN }));
  out.push(limb('M160 300Q200 316 206 334Q208 358 206 376', 38, TROUSERS));
  out.push(shaded(doc, blobPath([[188, 384], [200, 370], [226, 372], [250, 386], [236, 398], [196, 398]]), SHOE, { size: 26, line: LINE_THIN }));
  if (hit) {
    // The front arm thrown up in pain (the reaching hand is hidden once he is beaten).
    const arm = 'M196 200Q238 182 232 128';
    const m = doc.id('m');
    doc.def(el('mask', { id: m }, stroke(arm, 28, '#ffffff')));
    out.push(limb(arm, 28, STRIPE), el('g', { mask: `url(#${m})` }, ...[118, 146, 174].map((y) => el('rect', { x: 180, y, width: 80, height: 13, fill: BLACK.base, transform: 'rotate(-20 220 160)' }))));
    out.push(shaded(doc, blobPath([[218, 120], [226, 96], [242, 98], [250, 118], [238, 134]]), toneOf('#46404e', '#625a6c', '#2c2832'), { size: 30, line: LINE_THIN }));
  }
  out.push(shaded(doc, roundRectPath(cx - 46, hy + ry - 8, 84, 24, 12), BLACK, { size: 24, line: LINE_THIN }));
  const hd: string[] = [];
  hd.push(ears(doc, f, SKIN), head(doc, f, SKIN, 'square'), stubble(f));
  const my = hy + ry * 0.52;
  if (hit) {
    hd.push(mask(doc, f, 'dazed'));
    // A wobbly open "ouch" and a tear.
    hd.push(flat(`M${num(cx - 20)} ${num(my)}Q${num(cx - 10)} ${num(my - 10)} ${num(cx)} ${num(my)}T${num(cx + 20)} ${num(my)}Q${num(cx + 14)} ${num(my + 22)} ${num(cx)} ${num(my + 22)}Q${num(cx - 14)} ${num(my + 22)} ${num(cx - 20)} ${num(my)}Z`, '#7a2a22', 4.5));
    hd.push(flat(`M${num(cx + rx * 0.62)} ${num(hy + ry * 0.2)}Q${num(cx + rx * 0.72)} ${num(hy + ry * 0.42)} ${num(cx + rx * 0.62)} ${num(hy + ry * 0.5)}Q${num(cx + rx * 0.52)} ${num(hy + ry * 0.42)} ${num(cx + rx * 0.62)} ${num(hy + ry * 0.2)}Z`, '#8fd6f0', 3));
    hd.push(beanie(doc, f, true));
    // Stars going round his head.
    hd.push(stroke(`M${num(cx - rx - 20)} ${num(hy - ry * 0.74)}Q${num(cx)} ${num(hy - ry * 1.5)} ${num(cx + rx + 24)} ${num(hy - ry * 0.84)}`, 3, C.outline, { 'stroke-dasharray': '8 8', opacity: 0.7 }));
    for (const [x, y, r] of [[cx - rx - 8, hy - ry * 0.84, 14], [cx + rx + 8, hy - ry * 0.96, 12], [cx - rx * 0.2, hy - ry - 30, 12]] as const) {
      hd.push(el('path', { d: starPath(x, y, r), fill: C.mustard.light, stroke: C.outline, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }));
    }
  } else {
    hd.push(mask(doc, f, 'sly'));
    // A sly one-sided grin and a raised brow over the mask.
    hd.push(stroke(`M${num(cx - 22)} ${num(my + 2)}Q${num(cx + 4)} ${num(my + 14)} ${num(cx + 26)} ${num(my - 8)}`, 5, C.ink));
    hd.push(stroke(`M${num(cx + 20)} ${num(my - 6)}L${num(cx + 30)} ${num(my - 12)}`, 4, C.ink));
    hd.push(stroke(`M${num(cx + rx * 0.2)} ${num(hy - ry * 0.34)}Q${num(cx + rx * 0.44)} ${num(hy - ry * 0.5)} ${num(cx + rx * 0.7)} ${num(hy - ry * 0.36)}`, 5.5, C.ink));
    hd.push(beanie(doc, f, false));
    hd.push(sparkle(cx + rx + 10, hy + ry * 0.1, 11, '#ffffff'));
  }
  out.push(...hd);
  return out.join('');
}

/** The gloved hand reaching down over the counter: open, or closing on the coins. */
function hand(doc: Doc, closed: boolean): string {
  const sleeve = `M66 -6H112Q114 44 112 96L72 100Q70 44 66 -6Z`;
  const stripesS = [10, 42, 74].map((y) => el('rect', { x: 0, y, width: HAND_W, height: 15, fill: BLACK.base })).join('');
  const cuff = shaded(doc, roundRectPath(64, 86, 54, 26, 8), BLACK, { size: 26, line: LINE_THIN });
  const p = PALM;
  const glove = toneOf('#46404e', '#625a6c', '#2c2832');
  const palm = blobPath([[p.x - 34, p.y - 22], [p.x, p.y - 30], [p.x + 30, p.y - 18], [p.x + 32, p.y + 12], [p.x, p.y + 22], [p.x - 30, p.y + 12]]);
  const fingers: string[] = [];
  const spread = closed ? 0.45 : 1;
  for (let i = 0; i < 4; i++) {
    const ang = (-0.5 + i * 0.34) * spread;
    const bx = p.x - 22 + i * 15, by = p.y + 12;
    const len = closed ? 20 : 40;
    const tx = bx + Math.sin(ang) * len, ty = by + Math.cos(ang) * len;
    fingers.push(`M${num(bx - 7)} ${num(by)}L${num(tx - 6)} ${num(ty)}Q${num(tx)} ${num(ty + 9)} ${num(tx + 6)} ${num(ty)}L${num(bx + 7)} ${num(by)}Z`);
  }
  const thumb = closed ? `M${num(p.x + 22)} ${num(p.y - 6)}Q${num(p.x + 40)} ${num(p.y + 6)} ${num(p.x + 26)} ${num(p.y + 24)}L${num(p.x + 14)} ${num(p.y + 10)}Z` : `M${num(p.x + 22)} ${num(p.y - 8)}Q${num(p.x + 54)} ${num(p.y - 4)} ${num(p.x + 50)} ${num(p.y + 20)}L${num(p.x + 20)} ${num(p.y + 10)}Z`;
  return el('g', { transform: `scale(${HAND_SCALE})` }, ...[
    shaded(doc, sleeve, STRIPE, { size: 50, line: LINE }),
    clipped(doc, sleeve, stripesS, LINE),
    ...fingers.map((d) => shaded(doc, d, glove, { size: 14, line: LINE_THIN, shade: 0.2 })),
    shaded(doc, thumb, glove, { size: 16, line: LINE_THIN }),
    shaded(doc, palm, glove, { size: 50, line: LINE, shade: 0.12 }),
    glint(p.x - 24, p.y - 20, 26, 7, 0.35),
    cuff,
  ]);
}

export const thiefPictures = {
  body: (doc: Doc) => thief(doc, false),
  hit: (doc: Doc) => thief(doc, true),
  hand: (doc: Doc) => hand(doc, false),
  grab: (doc: Doc) => hand(doc, true),
};

