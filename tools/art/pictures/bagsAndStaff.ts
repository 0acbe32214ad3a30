/**
 * Pictures of the bag line and of the shop assistant: the bag dispenser at its three
 * levels, the loose bag, the bag closed around a wrap on a serving spot, the assistant's
 * frames (a friendly young cook in a white hat and a red apron, the same person as the
 * shop's trained-assistant icon) and his refill menu.
 */
import { el, roundRectPath, circlePath, ellipsePath, polyPath, type Doc } from '../svg';
import { C, shaded, flat, stroke, glint, groundShadow, type Tone } from '../style';
import { pic, type PictureDef } from '../picture';

/**
 * Each tone is a base colour with a lighter and a darker companion. Kraft is shared by the loose
 * bag, the closed bag, the bags in the slot and the paper round the held wrap, so a change here
 * recolours all of them together.
 */
const kraft: Tone = { base: '#d9a86a', light: '#ecc48e', dark: '#b7844a' };
const kraftPale: Tone = { base: '#e8c08a', light: '#f6d9ae', dark: '#c99a5e' };
const steel: Tone = { base: '#b9c3cc', light: '#e2e8ee', dark: '#8e9aa6' };
const skin: Tone = { base: '#f9cfa8', light: '#ffe3c6', dark: '#e3aa80' };
const hair: Tone = { base: '#4a2c1e', light: '#6a4330', dark: '#2e1a10' };
/**
 * Used for the held wrap; its dark shade also colours the small dot beside the chewing mouth.
 */
const wrapTone: Tone = { base: '#f2c77e', light: '#fbe0a8', dark: '#d8a354' };

// ---------------------------------------------------------------- bags

/** A paper sleeve lying flat: its folded mouth on the left, a red band with a small stamp. */
function bag(doc: Doc, x: number, y: number, w: number, h: number): string {
  // The outline is stroked once more at the end, because the mouth and the band are painted over
  // the body's edge. Measures are fractions of w and h, so one drawing serves the loose bag (94 ×
  // 49) and the small ones on the dispensers. The stamp sits at 0.58 of the width, the middle of a
  // band running from 0.5 to 0.66, and its radius is capped at 11.
  const body = roundRectPath(x, y, w, h, 8);
  return [
    shaded(doc, body, kraft, { size: h, line: 4.5, shade: 0.16 }),
    // The folded mouth.
    shaded(doc, roundRectPath(x, y, w * 0.2, h, 7), kraftPale, { size: h * 0.6, line: 4 }),
    stroke(`M${x + w * 0.2 + 6} ${y + 6}V${y + h - 6}`, 2.5, kraft.dark),
    // Red band and the stamp on it.
    el('path', { d: `M${x + w * 0.5} ${y + 2}h${w * 0.16}v${h - 4}h${-w * 0.16}Z`, fill: C.tomato.base }),
    el('circle', { cx: x + w * 0.58, cy: y + h / 2, r: Math.min(h * 0.22, 11), fill: C.cream.light, stroke: C.outline, 'stroke-width': 3 }),
    el('path', { d: `M${x + w * 0.58 - 4} ${y + h / 2}l3 4l6 -8`, fill: 'none', stroke: C.tomato.dark, 'stroke-width': 3, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    glint(x + w * 0.26, y + 6, w * 0.2, 5, 0.4),
    el('path', { d: body, fill: 'none', stroke: C.outline, 'stroke-width': 4.5 }),
  ].join('');
}

const bagPicture = pic({
  path: 'UI/Game/5.png',
  w: 102,
  h: 57,
  note: 'A loose wrapping bag: a kraft-paper sleeve lying flat, its mouth on the left, a red band with a tick stamp. Drawn centred (anchor 0.5).',
  // Leaves 4 px all round the 94 × 49 sleeve, which fills the 102 × 57 canvas and gives the
  // outline room.
  draw: (doc) => bag(doc, 4, 4, 94, 49),
});

/** The bag closed around a wrap on a serving spot: the sleeve covers all but the wrap's right end. */
const closedBag = pic({
  path: 'UI/bin/dai.png',
  w: 140,
  h: 56,
  noTrim: true,
  note: 'A serving spot\'s bag overlay (140 × 56, the spot\'s size): the paper sleeve over the left three quarters of the wrap, twisted shut at the left; the wrap shows on the right. Its clip slides it in from x −42.',
  draw(doc) {
    // The right edge bulges to x 108 at mid height. The columns beyond it stay transparent so that
    // the wrap beneath shows, and noTrim keeps them in the frame so the overlay still matches the
    // spot's size.
    const body = 'M14 6H104Q112 28 104 50H14Q4 28 14 6Z';
    return [
      shaded(doc, body, kraft, { size: 44, line: 4.5, shade: 0.18 }),
      // The twist at the closed end.
      shaded(doc, polyPath([[16, 8], [2, 14], [8, 28], [2, 42], [16, 48]]), kraftPale, { size: 20, line: 4 }),
      el('path', { d: 'M58 7h16v42h-16Z', fill: C.tomato.base }),
      el('circle', { cx: 66, cy: 28, r: 9, fill: C.cream.light, stroke: C.outline, 'stroke-width': 3 }),
      el('path', { d: 'M62 28l3 4l6 -8', fill: 'none', stroke: C.tomato.dark, 'stroke-width': 3, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
      // The paper's open edge, folded back over the wrap.
      stroke('M104 6Q96 28 104 50', 3, kraft.dark),
      glint(24, 10, 28, 5, 0.4),
      el('path', { d: body, fill: 'none', stroke: C.outline, 'stroke-width': 4.5, 'stroke-linejoin': 'round' }),
    ].join('');
  },
});

// ---------------------------------------------------------------- dispenser

/** Bags standing in the dispenser's slot on top, fanned a little. */
function bagsInSlot(doc: Doc, cx: number, top: number): string {
  // The bags reach from 2 px above top to 38 px below it, and callers paint the container
  // afterwards to hide their lower ends. In the crate, top is 18 and the front starts at y 44, so
  // about 28 px of each bag stick out.
  const out: string[] = [];
  for (const [dx, rot] of [[-12, -8], [10, 7], [0, 0]] as const) {
    // The two tilted bags are drawn first and the upright one last, in front of them. Each turns
    // about a point near its own middle, so tilting does not move it sideways.
    out.push(el('g', { transform: `rotate(${rot} ${cx + dx} ${top + 20})` }, shaded(doc, roundRectPath(cx + dx - 15, top - 2, 30, 40, 5), kraft, { size: 30, line: 3.5 }), el('path', { d: `M${cx + dx - 15} ${top + 8}h30`, stroke: C.tomato.base, 'stroke-width': 5 })));
  }
  return out.join('');
}

/** Level 0: a wooden crate of bags with a paper label. */
function crate(doc: Doc): string {
  // Order matters: the bags come before the crate's front, and the label before the small bag
  // printed on it.
  return [
    groundShadow(56, 130, 48, 6),
    bagsInSlot(doc, 56, 18),
    shaded(doc, roundRectPath(8, 44, 96, 86, 12), C.wood, { size: 86, line: 5 }),
    stroke('M12 74H100M12 102H100', 3, C.wood.dark),
    flat(roundRectPath(28, 62, 56, 36, 6), C.cream.light, 3.5),
    bag(doc, 34, 70, 44, 20),
    glint(18, 50, 40, 6, 0.35),
  ].join('');
}

/** Level 1: a red counter machine with a big round button. */
function buttonMachine(doc: Doc): string {
  // The button is a dark disc with a slightly smaller yellow one placed 3 px higher, so a rim
  // shows below it and it looks raised. The ink slot is painted over the bags, which makes them
  // seem to come out of it.
  return [
    groundShadow(56, 130, 50, 6),
    bagsInSlot(doc, 56, 14),
    shaded(doc, roundRectPath(8, 36, 96, 96, 18), C.tomato, { size: 96, line: 5 }),
    el('path', { d: roundRectPath(22, 32, 68, 12, 6), fill: C.ink, stroke: C.outline, 'stroke-width': 4 }),
    flat(roundRectPath(20, 56, 72, 26, 8), C.cream.light, 3.5),
    bag(doc, 30, 60, 52, 18),
    el('circle', { cx: 56, cy: 108, r: 17, fill: C.tomato.dark, stroke: C.outline, 'stroke-width': 4 }),
    shaded(doc, circlePath(56, 105, 15), C.mustard, { size: 30, line: 4 }),
    glint(50, 95, 10, 5, 0.6),
    glint(18, 42, 36, 6, 0.35),
  ].join('');
}

/** Level 2: a steel automatic machine with a green light and a gear. */
function autoMachine(doc: Doc): string {
  const gear = (cx: number, cy: number, r: number) => {
    const pts: [number, number][] = [];
    // Sixteen points alternate between the full radius and 0.74 of it, which makes eight teeth.
    // For r 14 the radii are 14 and about 10.4, one point every 22.5 degrees. An odd number of
    // points would put two tips side by side.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const rr = i % 2 === 0 ? r : r * 0.74;
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    return shaded(doc, polyPath(pts), C.mustard, { size: r * 2, line: 3.5 }) + el('circle', { cx, cy, r: r * 0.32, fill: steel.dark, stroke: C.outline, 'stroke-width': 3 });
  };
  // The window is painted before the bag and the arrow, which lie inside it: it covers x 16 to 96
  // and y 52 to 86, the bag x 28 to 68 and y 58 to 76.
  return [
    groundShadow(56, 130, 50, 6),
    bagsInSlot(doc, 56, 12),
    shaded(doc, roundRectPath(6, 34, 100, 98, 18), steel, { size: 98, line: 5 }),
    el('path', { d: roundRectPath(20, 30, 72, 12, 6), fill: C.ink, stroke: C.outline, 'stroke-width': 4 }),
    el('path', { d: roundRectPath(16, 52, 80, 34, 8), fill: '#3d4a3f', stroke: C.outline, 'stroke-width': 4 }),
    // A bag travelling along the machine's window.
    bag(doc, 28, 58, 40, 18),
    stroke('M74 69h12l-5 -5M86 69l-5 5', 3.5, C.leaf.light),
    gear(34, 108, 14),
    el('circle', { cx: 82, cy: 108, r: 10, fill: C.leaf.light, stroke: C.outline, 'stroke-width': 4 }),
    el('circle', { cx: 79, cy: 105, r: 3, fill: C.white, opacity: 0.8 }),
    glint(16, 40, 40, 6, 0.5),
  ].join('');
}

/**
 * All three levels use the same 112 × 136 canvas, with the slot centred on x 56 and the shadow at
 * y 130, so exchanging one picture for another does not shift the machine.
 */
const dispensers: PictureDef[] = [
  pic({ path: 'UI/Game/0_0.png', w: 112, h: 136, note: 'Bag dispenser, level 0: a wooden crate with bags standing in it; the player takes one by hand. Bags come out of its top.', draw: crate }),
  pic({ path: 'UI/Game/0_1.png', w: 112, h: 136, note: 'Bag dispenser, level 1: a red machine with a big yellow button; a tap sends a bag to the first unbagged wrap.', draw: buttonMachine }),
  pic({ path: 'UI/Game/0_2.png', w: 112, h: 136, note: 'Bag dispenser, level 2: a steel automatic machine with a gear and a green light; it bags every wrap by itself.', draw: autoMachine }),
];

// ---------------------------------------------------------------- the assistant

type Eyes = 'open' | 'closed' | 'happy';
/**
 * The switch in mouthOf has no default, so a new member needs a case there.
 */
type Mouth = 'smile' | 'talk' | 'open' | 'chew' | 'grin';
/**
 * Each value has its own branch in assistant; a value without one would leave him without arms.
 */
type Arms = 'down' | 'present' | 'eat' | 'thumb';

/**
 * Everything that differs between frames is held here. The bite is read in the eating pose and
 * ignored in the others.
 */
interface Pose {
  eyes: Eyes;
  mouth: Mouth;
  arms: Arms;
  /** The wrap in his hands has a bite out of it. */
  bitten?: boolean;
}

const CX = 110;
/**
 * Eyes, brows, cheeks, ears, mouth and the held wrap are placed from this ellipse. Hair, hat, neck
 * and jacket use fixed coordinates, so moving the head means moving those by hand too.
 */
const HEAD = { x: CX, y: 146, rx: 60, ry: 58 };

/**
 * The diameter is passed on as the shading size, so the smaller hands of the eating pose are
 * shaded in proportion.
 */
function hand(doc: Doc, x: number, y: number, r = 17): string {
  return shaded(doc, circlePath(x, y, r), skin, { size: r * 2, line: 4.5 });
}

function sleeve(doc: Doc, d: string): string {
  return shaded(doc, d, C.cream, { size: 36, line: 5 });
}

/** A rolled wrap held crosswise, as served (its paper at the bottom). */
function heldWrap(doc: Doc, x: number, y: number, bitten: boolean): string {
  // Position is given by the wrap's centre. In the eating pose that is 116, 208, so the roll spans
  // x 72 to 160 and y 191 to 225.
  const w = 88;
  const h = 34;
  const end = bitten ? `M${x + w / 2 - 2} ${y - h / 2}q-12 8 -2 15q-8 8 2 15` : '';
  // The paper is painted after the fold lines and hides them over the left half. It starts 2 px
  // above the centre and ends 2 px below the roll, so it reads as wrapped round the underside.
  return [
    shaded(doc, roundRectPath(x - w / 2, y - h / 2, w, h, 14), wrapTone, { size: h, line: 4.5 }),
    stroke(`M${x - 16} ${y - h / 2 + 4}q6 ${h / 2 - 4} 0 ${h - 8}M${x + 6} ${y - h / 2 + 4}q6 ${h / 2 - 4} 0 ${h - 8}`, 3, wrapTone.dark),
    el('path', { d: `M${x - w / 2 + 4} ${y - 2}h${w * 0.5}v${h / 2 + 4}h${-w * 0.5}Z`, fill: kraft.base, stroke: C.outline, 'stroke-width': 3.5 }),
    el('circle', { cx: x + w / 2 - 8, cy: y - 4, r: 5, fill: C.leaf.base, stroke: C.outline, 'stroke-width': 2.5 }),
    bitten ? el('path', { d: `${end}h10v-30Z`, fill: '#ffffff' }) + stroke(end, 4, C.outline) : '',
  ].join('');
}

function eyesOf(e: Eyes): string {
  // The eyes lie 22 px either side of the head's centre, at x 88 and 132, and every variant is
  // drawn around these two points, so a blink does not move them.
  const l = HEAD.x - 22;
  const r = HEAD.x + 22;
  const y = HEAD.y - 2;
  if (e === 'open')
    return [
      el('path', { d: ellipsePath(l, y, 7, 8.5) + ellipsePath(r, y, 7, 8.5), fill: C.ink }),
      el('path', { d: circlePath(l + 2, y - 3, 2.6) + circlePath(r + 2, y - 3, 2.6), fill: C.white }),
    ].join('');
  // The control point lies below the line's ends, so the shut lid sags by about 2.5 px.
  if (e === 'closed') return stroke(`M${l - 8} ${y + 1}q8 5 16 0M${r - 8} ${y + 1}q8 5 16 0`, 4.5);
  // Any value that is neither open nor closed ends here. The control point lies above, so the line
  // arches up like a smiling eye.
  return stroke(`M${l - 8} ${y + 3}q8 -9 16 0M${r - 8} ${y + 3}q8 -9 16 0`, 4.5);
}

function mouthOf(doc: Doc, m: Mouth): string {
  const x = HEAD.x;
  // Puts the mouth's reference point at 110, 172; the cases shift up or down from it.
  const y = HEAD.y + 26;
  switch (m) {
    case 'smile':
      return stroke(`M${x - 14} ${y}q14 12 28 0`, 4.5);
    case 'grin':
      // A closed shape with a straight top edge and a curve below that reaches 11 px down, filled
      // white for the teeth.
      return flat(`M${x - 17} ${y - 3}q17 22 34 0Z`, C.white, 4);
    case 'talk':
      return [flat(`M${x - 13} ${y - 3}q13 20 26 0Z`, '#8a2f25', 4), el('path', { d: ellipsePath(x, y + 7, 6, 3), fill: C.tomato.light })].join('');
    case 'open':
      // The ellipse reaches down to y 189, just above the wrap's top edge at 191 in the eating
      // pose, so the wrap looks about to be bitten. Making the mouth taller or raising the wrap
      // would overlap them.
      return [flat(ellipsePath(x, y + 4, 15, 13), '#8a2f25', 4), el('path', { d: ellipsePath(x, y + 11, 8, 4), fill: C.tomato.light })].join('');
    case 'chew':
      // The pale ellipses are the full cheeks. They cover the blush, which assistant paints
      // earlier at almost the same place, so this frame has no pink on the cheeks.
      return [
        el('path', { d: ellipsePath(x - 34, y - 6, 13, 11) + ellipsePath(x + 34, y - 6, 13, 11), fill: skin.light }),
        stroke(`M${x - 10} ${y}q5 -5 10 0q5 5 10 0`, 4.5),
        el('path', { d: circlePath(x + 20, y + 8, 2.5), fill: wrapTone.dark }),
      ].join('');
  }
}

/** The assistant, cut off at the bottom by the counter, in a pose. */
function assistant(doc: Doc, p: Pose): string {
  // Parts are collected from back to front, and a later part covers an earlier one, so moving a
  // push changes what hides what. The jacket and apron run straight down to y 380, the bottom of
  // the canvas.
  const out: string[] = [];
  // Arms that go behind the body are drawn first.
  if (p.arms === 'down') out.push(sleeve(doc, 'M44 232Q22 262 30 322L58 326Q54 276 70 250Z'), sleeve(doc, 'M176 232Q198 262 190 322L162 326Q166 276 150 250Z'));
  // Jacket and apron.
  out.push(shaded(doc, 'M30 380V266Q30 216 80 208H140Q190 216 190 266V380Z', C.cream, { size: 160, line: 6 }));
  out.push(shaded(doc, 'M64 380V252H156V380Z', C.tomato, { size: 92, line: 5 }));
  // Painted over the apron's straight top edge, this line bows up to about y 245 and gives the bib
  // its rounded rim.
  out.push(stroke('M64 254Q110 236 156 254', 5, C.outline));
  out.push(el('path', { d: roundRectPath(78, 318, 64, 40, 8), fill: C.tomato.dark, stroke: C.outline, 'stroke-width': 3.5 }));
  out.push(stroke('M84 328H136', 2.5, C.tomato.light, { 'stroke-dasharray': '5 5' }));
  // Neckerchief.
  out.push(shaded(doc, polyPath([[88, 206], [132, 206], [110, 236]]), C.teal, { size: 30, line: 4 }));
  // The hands of the hanging arms come after the jacket although their sleeves came before it, so
  // they lie on top of the cloth and cover the cuffs, which end around y 322 to 326.
  if (p.arms === 'down') out.push(hand(doc, 44, 320), hand(doc, 176, 320));
  // Neck and head.
  out.push(shaded(doc, roundRectPath(94, 180, 32, 34, 10), skin, { size: 32, line: 4.5 }));
  // The ears are centred at x 52 and 168, close to the head's edges at 50 and 170. The head is
  // painted after them and covers their inner halves.
  out.push(shaded(doc, ellipsePath(HEAD.x - HEAD.rx + 2, HEAD.y + 8, 10, 14), skin, { size: 20, line: 4 }));
  out.push(shaded(doc, ellipsePath(HEAD.x + HEAD.rx - 2, HEAD.y + 8, 10, 14), skin, { size: 20, line: 4 }));
  // Reaches down to y 204, over the neck that ends at 214, so just a short piece of neck shows.
  out.push(shaded(doc, ellipsePath(HEAD.x, HEAD.y, HEAD.rx, HEAD.ry), skin, { size: 116, line: 6 }));
  // Fringe under the hat, a little tuft over the forehead.
  out.push(shaded(doc, 'M54 118Q62 92 110 92Q158 92 166 118Q150 110 132 114Q120 104 104 112Q84 106 70 116Q62 114 54 118Z', hair, { size: 30, line: 4 }));
  out.push(el('path', { d: ellipsePath(HEAD.x - 36, HEAD.y + 20, 10, 6) + ellipsePath(HEAD.x + 36, HEAD.y + 20, 10, 6), fill: C.tomato.light, opacity: 0.55 }));
  out.push(eyesOf(p.eyes));
  // The brows mirror each other about x 110 and are the same in every pose; the expression changes
  // through the eyes and mouth alone.
  out.push(stroke(`M${HEAD.x - 32} ${HEAD.y - 20}q10 -6 18 -2M${HEAD.x + 14} ${HEAD.y - 22}q10 -4 18 2`, 4, hair.dark));
  out.push(mouthOf(doc, p.mouth));
  // Chef's hat.
  out.push(shaded(doc, 'M56 104Q42 62 74 50Q86 20 110 26Q134 20 146 50Q178 62 164 104Z', C.cream, { size: 110, line: 6 }));
  // The band covers y 96 to 118 and is painted after the crown and the fringe, hiding the crown's
  // lower edge at 104 and the top of the hair.
  out.push(shaded(doc, roundRectPath(56, 96, 108, 22, 9), C.cream, { size: 22, line: 5 }));
  // The pleats stop at y 94, just above the band, so they need no clipping.
  out.push(stroke('M92 56Q94 76 92 94M128 56Q126 76 128 94', 3, C.cream.dark));
  // Arms in front of the body.
  if (p.arms === 'present') {
    // The same arm as in the standing pose, so it does not jump when the frames change, but
    // painted in front of the body here.
    out.push(sleeve(doc, 'M176 232Q198 262 190 322L162 326Q166 276 150 250Z'), hand(doc, 176, 320));
    // His other arm raised, an open hand held out to the menu beside him (on his left, our left).
    const raised = [
      sleeve(doc, 'M168 226Q204 214 206 170L184 160Q180 194 156 204Z'),
      shaded(doc, 'M180 158Q178 132 194 128L214 126Q220 132 212 138L204 140L214 144Q218 152 208 152L196 156Q194 166 180 158Z', skin, { size: 30, line: 4.5 }),
    ].join('');
    // The raised arm is described on the right side and mirrored about the middle of the 220 px
    // box: x becomes 220 − x, so the fingertips near 220 land near 0. If the box width changes,
    // the 220 must follow.
    out.push(el('g', { transform: 'translate(220 0) scale(-1 1)' }, raised));
  } else if (p.arms === 'eat') {
    // Sleeves, wrap and hands are painted in that order, so the fingers close over the ends of the
    // wrap and the wrap covers the cuffs.
    out.push(sleeve(doc, 'M48 232Q30 250 52 258Q70 254 80 250L82 232Z'), sleeve(doc, 'M172 232Q190 250 168 258Q150 254 140 250L138 232Z'));
    out.push(heldWrap(doc, HEAD.x + 6, HEAD.y + 62, p.bitten === true));
    // A radius of 15 instead of the usual 17 leaves more of the 34 px thick wrap in view.
    out.push(hand(doc, 70, 214, 15), hand(doc, 152, 214, 15));
  } else if (p.arms === 'thumb') {
    // The other arm hangs as in the standing pose, with the same coordinates.
    out.push(sleeve(doc, 'M44 232Q22 262 30 322L58 326Q54 276 70 250Z'), hand(doc, 44, 320));
    out.push(sleeve(doc, 'M176 250Q206 238 200 200L182 196Q180 226 164 238Z'));
    out.push(shaded(doc, roundRectPath(172, 168, 36, 36, 12), skin, { size: 36, line: 4.5 }));
    // The thumb spans y 138 to 174 and overlaps the fist, which starts at 168, by 6 px; painted
    // last, it shows no gap at the joint.
    out.push(shaded(doc, roundRectPath(184, 138, 16, 36, 8), skin, { size: 16, line: 4 }));
  }
  return out.join('');
}

/**
 * The number becomes the file name and the last string goes into the note. Frames 0 and 1 differ
 * in the eyes alone, so a blink moves nothing else; frames 3 and 4 keep the same arms while the
 * face and the wrap change.
 */
const FRAMES: [number, Pose, string][] = [
  [0, { eyes: 'open', mouth: 'smile', arms: 'down' }, 'standing ready, smiling'],
  [1, { eyes: 'closed', mouth: 'smile', arms: 'down' }, 'the same with his eyes shut (blink)'],
  [2, { eyes: 'open', mouth: 'talk', arms: 'present' }, 'talking, a hand held out to the menu on our left of him (shown while the menu is open)'],
  [3, { eyes: 'open', mouth: 'open', arms: 'eat' }, 'eating: a wrap held up to his wide-open mouth'],
  [4, { eyes: 'happy', mouth: 'chew', arms: 'eat', bitten: true }, 'eating: chewing happily, a bite gone from the wrap'],
  [5, { eyes: 'happy', mouth: 'grin', arms: 'thumb' }, 'off to refill everything: a grin and a thumbs up'],
];

/**
 * The borders are kept, so every frame fills the full box and he does not jump from one frame to
 * the next; trimming would cut each pose to a different size.
 */
const staffFrames: PictureDef[] = FRAMES.map(([n, pose, what]) =>
  pic({
    path: `Ani/staff/${n}.png`,
    w: 220,
    h: 380,
    noTrim: true,
    note: `The shop assistant, ${what}. 220 × 380, cut off at the bottom by the counter; frames of his clips share this box.`,
    draw: (doc) => assistant(doc, pose),
  }),
);

// ---------------------------------------------------------------- his menu

const menuEntry = pic({
  path: 'UI/Game/vcter.png',
  w: 100,
  h: 100,
  note: 'A button of the assistant\'s refill menu: a round cream tile on a lip; the delivery\'s picture sits in its middle.',
  // Both discs have a radius of 44, and the darker one is 6 px lower, so a crescent of it shows
  // under the tile as its lip.
  draw(doc) {
    return [
      el('path', { d: circlePath(50, 55, 44), fill: C.cream.dark, stroke: C.outline, 'stroke-width': 5 }),
      shaded(doc, circlePath(50, 49, 44), C.cream, { size: 88, line: 5, shade: 0.1 }),
      glint(27, 13, 32, 8, 0.55),
    ].join('');
  },
});

/** The menu board: its body (128 tall) and the tail under its right end, 93 px in from that end. */
const MENU_BOX = { w: 300, h: 160, body: 128, tailFromRight: 93 };

const menuBox = pic({
  path: 'UI/Game/vcterBox.png',
  w: MENU_BOX.w,
  h: MENU_BOX.h,
  sizeGrid: '40,130,40,40',
  note: 'The assistant\'s refill menu board: a wooden board (128 tall) with a tail under its right end pointing down at his head; nine-sliced across to the entries on offer (100 wide, 120 apart from x 14).',
  draw(doc) {
    const { w, body, h } = MENU_BOX;
    // With a width of 300 the tip is at x 207 and the tail's base runs from 193 to 225. The grid's
    // right cap is 130 wide and starts at x 170, so the tail lies wholly inside it and is not
    // stretched. Widening the tail or moving it left past 170 would need a larger cap.
    const t = w - MENU_BOX.tailFromRight;
    // Runs clockwise from the top left. The body's bottom edge is at y 126 and the tip at 154, and
    // both lie within the bottom 40 px that the grid leaves unstretched.
    const d = `M16 4H${w - 16}Q${w - 4} 4 ${w - 4} 16V${body - 14}Q${w - 4} ${body - 2} ${w - 16} ${body - 2}H${t + 18}L${t} ${h - 6}L${t - 14} ${body - 2}H16Q4 ${body - 2} 4 ${body - 14}V16Q4 4 16 4Z`;
    return [
      el('path', { d, fill: C.veil, opacity: 0.25, transform: 'translate(3 5)' }),
      shaded(doc, d, C.woodDark, { size: body, line: 5, shade: 0.05 }),
      el('path', { d: roundRectPath(12, 12, w - 24, body - 22, 10), fill: C.wood.light, opacity: 0.35 }),
    ].join('');
  },
});

/**
 * The single export of this module: a picture defined above but left out of this list cannot be
 * reached from outside.
 */
export const BAG_AND_STAFF_PICTURES: PictureDef[] = [bagPicture, closedBag, ...dispensers, ...staffFrames, menuEntry, menuBox];
