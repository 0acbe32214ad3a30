/**
 * The potato line and the fries station: the potato on its peeling board with the bar and
 * the peeling frames, the peeled potato, the fryer at its three levels with the fries
 * bubbling in it and done, the potato basin at its five fill levels, the fries portions
 * that fly onto the flatbread, and the fries boxes (empty, filled). Sizes match the nodes
 * of "View/GamePlay.ls" (tools/scenes/gameplay/potato.ts and fries.ts).
 */
import { el, num, roundRectPath, circlePath, ellipsePath, polyPath, blobPath, type Doc } from '../svg';
import { C, shaded, flat, stroke, glint, groundShadow, radialGradient, seeded, type Tone } from '../style';
import { pic, type PictureDef } from '../picture';

const steel: Tone = { base: '#c9ced6', light: '#e8ebf0', dark: '#959ca8' };
const darkSteel: Tone = { base: '#6e7480', light: '#8c929e', dark: '#4d525c' };
const gold: Tone = { base: '#f4b630', light: '#ffd766', dark: '#cf8a1a' };
const potatoSkin: Tone = { base: '#c98d4e', light: '#e0a868', dark: '#9c6534' };
const peeled: Tone = { base: '#f6dd8e', light: '#fff0bd', dark: '#ddb75c' };
/** Fries sticks: golden, a shade browner at the tips. */
const fry: Tone = { base: '#f7c244', light: '#ffe08a', dark: '#d99a22' };
const friedDark: Tone = { base: '#e9a53a', light: '#f9cb6a', dark: '#bf7a1c' };
const oil: Tone = { base: '#e8a93a', light: '#f8cf6e', dark: '#b9791c' };
const screen = '#3b2a26';

const g = (x: number, y: number, s: number, inner: string, rot = 0) =>
  el('g', { transform: `translate(${num(x)} ${num(y)})${rot ? ` rotate(${num(rot)})` : ''}${s !== 1 ? ` scale(${num(s)})` : ''}` }, inner);

/** One fry: a rounded stick standing from its foot (0, 0) upwards, turned by `rot` degrees. */
function stick(doc: Doc, x: number, y: number, len: number, rot: number, t: Tone = fry, w = 10): string {
  return g(x, y, 1, shaded(doc, roundRectPath(-w / 2, -len, w, len, 3.5), t, { size: w, line: 3, shade: 0.22, light: 0.16 }), rot);
}

// ---- the potato and its board ----

/** The outline of a whole potato inside a w × h box. */
function potatoBlob(w: number, h: number, ox = 0, oy = 0): string {
  const p = (x: number, y: number): [number, number] => [ox + x * w, oy + y * h];
  return blobPath([p(0.06, 0.56), p(0.18, 0.2), p(0.5, 0.07), p(0.84, 0.18), p(0.95, 0.5), p(0.78, 0.86), p(0.42, 0.94), p(0.12, 0.82)]);
}

export const rawPotato = pic({
  path: 'UI/Game/td.png',
  w: 90,
  h: 76,
  note: 'The potato waiting on the peeling board (TuDouImg, 90 × 76, centred): brown skin with eyes. It wobbles about its centre while it is peeled.',
  draw(doc) {
    const out = [shaded(doc, potatoBlob(82, 68, 4, 4), potatoSkin, { size: 64, line: 4.5, shade: 0.16 })];
    for (const [x, y, r] of [[26, 30, 3.2], [52, 22, 2.6], [64, 46, 3], [36, 54, 2.6], [18, 46, 2]] as const) {
      out.push(el('path', { d: ellipsePath(x, y, r * 1.4, r), fill: potatoSkin.dark }), el('path', { d: ellipsePath(x - 1, y - 1, r * 0.6, r * 0.4), fill: potatoSkin.light }));
    }
    out.push(glint(20, 14, 26, 7, 0.45));
    return out.join('');
  },
});

export const peeledPotato = pic({
  path: 'UI/Game/9.png',
  w: 74,
  h: 62,
  note: 'The peeled potato: pale gold and smooth, a few flecks of skin left. It flies from the board into the fryer, and from the fryer into the basin when a batch is emptied.',
  draw(doc) {
    const out = [shaded(doc, potatoBlob(68, 56, 3, 3), peeled, { size: 54, line: 4, shade: 0.15 })];
    for (const [x, y] of [[22, 26], [48, 18], [54, 40]] as const) out.push(el('path', { d: ellipsePath(x, y, 3, 2), fill: potatoSkin.base }));
    out.push(glint(16, 11, 24, 7, 0.6));
    return out.join('');
  },
});

export const peelingBoard = pic({
  path: 'UI/Game/tdBoard.png',
  w: 140,
  h: 150,
  note: 'The peeling board the potato sits on (TuDou, 140 × 150, centred): a round wooden board on a low stand with a little heap of peel at its foot. The potato stands at its centre (70, 70); the progress bar lies along its foot (y 128).',
  draw(doc) {
    const out: string[] = [groundShadow(70, 142, 62, 7)];
    // The stand, then the board face seen from above at a slant.
    out.push(el('path', { d: roundRectPath(30, 106, 80, 34, 10), fill: C.woodDark.dark, stroke: C.outline, 'stroke-width': 4.5 }));
    out.push(el('path', { d: ellipsePath(70, 86, 64, 40), fill: C.wood.dark, stroke: C.outline, 'stroke-width': 5 }));
    out.push(shaded(doc, ellipsePath(70, 78, 64, 40), C.wood, { size: 70, line: 5, shade: 0.1 }));
    out.push(el('path', { d: ellipsePath(70, 78, 50, 29), fill: 'none', stroke: C.wood.dark, 'stroke-width': 3, opacity: 0.7 }));
    out.push(stroke('M34 70Q52 62 74 66M60 92Q84 96 104 86', 2.5, C.wood.dark, { opacity: 0.6 }));
    out.push(glint(24, 50, 42, 7, 0.35));
    // A curl of peel at the foot, so the board reads as the peeling place.
    out.push(stroke('M96 118q8 -8 16 -2q6 6 -2 10', 6, potatoSkin.dark), stroke('M96 118q8 -8 16 -2q6 6 -2 10', 3, potatoSkin.light));
    return out.join('');
  },
});

export const peelBarBack = pic({
  path: 'UI/Game/proBack.png',
  w: 120,
  h: 18,
  note: 'Peel progress bar, its track (Pro_TuDou, 120 × 18): a dark rounded groove with a cream rim; the fill proFill.png sits 3 px inside.',
  draw: () => [el('path', { d: roundRectPath(1.5, 1.5, 117, 15, 7.5), fill: screen, stroke: C.outline, 'stroke-width': 3 }), el('path', { d: roundRectPath(4, 4, 112, 10, 5), fill: '#5a4038' })].join(''),
});

export const peelBarFill = pic({
  path: 'UI/Game/proFill.png',
  w: 114,
  h: 12,
  note: 'Peel progress bar, its fill (Pro_TuDouValue, 114 × 12): a bright green bar with a shine; a mask as wide as the progress cuts it.',
  noTrim: true,
  draw: () => [el('path', { d: roundRectPath(0, 0, 114, 12, 6), fill: C.leaf.base }), el('path', { d: roundRectPath(0, 7, 114, 5, 2.5), fill: C.leaf.dark }), el('path', { d: roundRectPath(4, 2, 106, 3, 1.5), fill: '#ffffff', opacity: 0.55 })].join(''),
});

/**
 * One frame of peeling (TuDouYan, 160 × 120, centred on the lifted potato): the peeler
 * at the potato's right, a strip of peel coming off and curls flying off to the left.
 * `k` is the frame (0, 1, 2): the peeler strokes down and the curls travel up and out.
 */
function peelingFrame(doc: Doc, k: number): string {
  const out: string[] = [];
  // Curls in the air, further out in each frame.
  const curls: [number, number, number][] = [
    [40 - k * 8, 44 - k * 8, -20 + k * 25],
    [26 - k * 6, 80 - k * 10, 30 + k * 30],
    [58 - k * 4, 28 - k * 4, 60 + k * 20],
  ];
  curls.forEach(([x, y, r], i) => {
    if (i === 2 && k === 0) return;
    const d = 'M-12 2q7 -14 17 -7q9 7 -5 14';
    out.push(g(x, y, 1.25 + 0.1 * i, stroke(d, 8, C.outline) + stroke(d, 5, potatoSkin.base) + stroke(d, 2, peeled.light), r));
  });
  // The strip coming off the potato's right side, under the blade.
  const by = 40 + k * 12;
  const strip = `M118 ${by - 14}q-12 ${6 + k * 2} -5 ${18 + k * 2}q7 9 -8 16`;
  out.push(stroke(strip, 10, C.outline), stroke(strip, 7, potatoSkin.base), stroke(strip, 3, peeled.light));
  // The peeler: steel blade frame with a teal handle going up and to the right.
  out.push(g(122, by, 1, [shaded(doc, roundRectPath(-5, -44, 12, 40, 5), C.teal, { size: 12, line: 3.5 }), flat(roundRectPath(-10, -6, 22, 18, 6), steel.base, 3.5), flat(roundRectPath(-5, -1, 12, 6, 2), darkSteel.dark, 0)].join(''), 28));
  // Little sparkles of freshness around the blade.
  for (const [x, y] of [[140, 24 + k * 10], [104, 86 - k * 6]] as const) out.push(stroke(`M${x - 5} ${y}H${x + 5}M${x} ${y - 5}V${y + 5}`, 3, C.white));
  return out.join('');
}

export const PEELING_FRAMES = [0, 1, 2].map((k) => `UI/Game/xue${k}.png`);

const peelingFrames = [0, 1, 2].map((k) =>
  pic({
    path: PEELING_FRAMES[k]!,
    w: 160,
    h: 120,
    note: `Peeling, frame ${k + 1} of 3 (clip "XueTu" on TuDouYan, 160 × 120, centred on the lifted potato): the peeler strokes down the potato's right side and curls of peel fly off to the left. The potato itself is not drawn.`,
    noTrim: true,
    draw: (doc) => peelingFrame(doc, k),
  }),
);

// ---- the fryer ----

/** Where the countdown label stands on every fryer picture. */
export const FRYER_LABEL: [number, number, number, number] = [40, 96, 80, 40];

/**
 * A deep fryer seen from the front (160 × 150): the oil well at the top (the fries
 * picture covers x 20 to 140, y 16 to 76), a dark display for the countdown at spot
 * "label", and the body by level.
 */
function fryer(doc: Doc, level: 0 | 1 | 2): string {
  const body: Tone = level === 0 ? steel : level === 1 ? C.teal : C.chili;
  const rim: Tone = level === 2 ? gold : level === 1 ? steel : darkSteel;
  const out: string[] = [groundShadow(80, 144, 70, 6)];
  // Legs, then flames for the fastest.
  out.push(flat(roundRectPath(24, 126, 16, 18, 5), darkSteel.dark, 4), flat(roundRectPath(120, 126, 16, 18, 5), darkSteel.dark, 4));
  if (level === 2) {
    for (const x of [52, 80, 108]) {
      out.push(flat(`M${x - 11} 140Q${x - 12} 126 ${x} 116Q${x + 12} 126 ${x + 11} 140Z`, C.orange.base, 3));
      out.push(flat(`M${x - 5} 140Q${x - 5} 131 ${x} 125Q${x + 5} 131 ${x + 5} 140Z`, C.mustard.light, 0));
    }
  }
  // Side handles.
  out.push(flat(roundRectPath(0, 50, 20, 14, 6), rim.dark, 4), flat(roundRectPath(140, 50, 20, 14, 6), rim.dark, 4));
  out.push(shaded(doc, roundRectPath(12, 34, 136, 100, 18), body, { size: 100, line: 5.5, shade: 0.1 }));
  // The oil well: rim, then the oil with its shine.
  out.push(shaded(doc, roundRectPath(8, 18, 144, 34, 14), rim, { size: 34, line: 5, shade: 0.18 }));
  const oilGrad = radialGradient(doc, [[0, oil.light], [0.7, oil.base], [1, oil.dark]], 0.4, 0.35, 0.7);
  out.push(el('path', { d: roundRectPath(20, 24, 120, 22, 10), fill: `url(#${oilGrad})`, stroke: C.outline, 'stroke-width': 3.5 }));
  out.push(el('path', { d: roundRectPath(30, 28, 54, 5, 2.5), fill: '#ffffff', opacity: 0.45 }));
  // Display for the countdown.
  const [lx, ly, lw, lh] = FRYER_LABEL;
  out.push(el('path', { d: roundRectPath(lx - 4, ly - 2, lw + 8, lh + 6, 10), fill: body.dark, stroke: C.outline, 'stroke-width': 4 }));
  out.push(el('path', { d: roundRectPath(lx, ly, lw, lh, 8), fill: screen }));
  out.push(el('path', { d: roundRectPath(lx + 6, ly + 4, lw - 12, 4, 2), fill: '#ffffff', opacity: 0.15 }));
  // What sets the levels apart at a glance.
  if (level === 0) {
    out.push(flat(circlePath(28, 74, 7), darkSteel.base, 3.5), stroke('M28 74l4 -4', 2.5, C.white));
  } else if (level === 1) {
    out.push(flat(circlePath(30, 76, 11), C.cream.light, 3.5), stroke('M30 76l6 -6', 3, C.tomato.base), flat(circlePath(130, 76, 7), C.mustard.base, 3.5));
    out.push(stroke('M60 62H100', 4, C.teal.light, { opacity: 0.8 }));
  } else {
    // A lightning badge: the fryer that works by itself.
    out.push(flat(circlePath(30, 76, 13), gold.base, 3.5), flat(polyPath([[32, 64], [24, 78], [30, 78], [27, 88], [37, 73], [31, 73]]), C.white, 2.5));
    out.push(flat(circlePath(130, 76, 7), gold.light, 3.5));
    out.push(stroke('M54 62H106', 4, C.chili.light, { opacity: 0.8 }));
  }
  out.push(glint(24, 38, 60, 6, 0.4));
  return out.join('');
}

const FRYER_NOTES = [
  'The fryer, first level (TudouG, 160 × 150, centred): a plain steel deep fryer with its oil well at the top and a dark countdown display (spot "label"). A batch takes 15 s.',
  'The fryer, second level: a teal deep fryer with a dial; the same oil well and display as g0.png. A batch takes 10 s.',
  'The fryer, top level: a red and gold deep fryer on flames with a lightning badge (it empties itself); the same oil well and display as g0.png. A batch takes 5 s.',
];

const fryers = ([0, 1, 2] as const).map((lv) =>
  pic({ path: `UI/Game/g${lv}.png`, w: 160, h: 150, note: FRYER_NOTES[lv]!, spots: { label: FRYER_LABEL, oil: [20, 16, 120, 60] }, noTrim: true, draw: (doc) => fryer(doc, lv) }),
);

/** The fries in the oil (120 × 60): sticks standing out of the oil, with bubbles by frame, or done. */
function friesInOil(doc: Doc, k: number | 'done'): string {
  const out: string[] = [];
  const done = k === 'done';
  const f = done ? 0 : k;
  const sticks: [number, number, number][] = [
    [22, 44, -16],
    [36, 40, -6],
    [50, 42, 8],
    [64, 38, -3],
    [78, 41, 12],
    [92, 40, -10],
    [102, 44, 18],
  ];
  sticks.forEach(([x, y, r], i) => {
    const bob = done ? 0 : ((i + f) % 3) - 1;
    out.push(stick(doc, x, y + bob * 1.5, done ? 34 + (i % 3) * 3 : 26 + (i % 3) * 4, done ? r * 0.6 : r, done ? friedDark : fry));
  });
  if (done) {
    out.push(el('path', { d: ellipsePath(60, 48, 54, 9), fill: friedDark.dark, stroke: C.outline, 'stroke-width': 3 }));
    // A sparkle: they are ready.
    out.push(flat(polyPath([[98, 4], [102, 13], [111, 16], [102, 19], [98, 28], [94, 19], [85, 16], [94, 13]]), C.white, 2.5));
  } else {
    // Oil foaming round the sticks, and bubbles that rise frame by frame.
    out.push(el('path', { d: ellipsePath(60, 48, 54, 9), fill: oil.base, stroke: C.outline, 'stroke-width': 3 }));
    const rnd = seeded(11);
    for (let i = 0; i < 9; i++) {
      const x = 12 + ((i * 13 + f * 17) % 96);
      const y = 49 - ((i * 7 + f * 9) % 14) - rnd() * 3;
      const r = 2.5 + ((i + f) % 3) * 1.3;
      out.push(el('path', { d: circlePath(x, y, r), fill: '#fff6d8', stroke: oil.dark, 'stroke-width': 1.5, opacity: 0.95 }));
    }
    out.push(stroke(`M${30 + f * 6} 20q4 -6 0 -12M${84 - f * 5} 16q4 -6 0 -12`, 3, C.white, { opacity: 0.7 }));
  }
  return out.join('');
}

export const FRYING_FRAMES = [0, 1, 2].map((k) => `UI/Game/zha${k}.png`);

const fryingFrames = [0, 1, 2].map((k) =>
  pic({
    path: FRYING_FRAMES[k]!,
    w: 120,
    h: 60,
    note: `Fries frying, frame ${k + 1} of 3 (clip "ZhaTuDou" on TuDouZha, 120 × 60, over the fryer's oil well): golden sticks standing in bubbling oil, wisps of steam.`,
    noTrim: true,
    draw: (doc) => friesInOil(doc, k),
  }),
);

export const friesDone = pic({
  path: 'UI/Game/zhaOk.png',
  w: 120,
  h: 60,
  note: 'The batch is done (TuDouZha once the countdown has reached 0): taller golden-brown fries standing still in the well, with a sparkle. A tap empties them into the basin.',
  noTrim: true,
  draw: (doc) => friesInOil(doc, 'done'),
});

// ---- the potato basin ----

/** The basin (110 × 92) with a heap of fries by fill step 0 (empty) to 4 (heaped). */
function basin(doc: Doc, step: number): string {
  const out: string[] = [groundShadow(55, 86, 48, 6)];
  // Back of the bowl's inside.
  out.push(el('path', { d: ellipsePath(55, 34, 50, 16), fill: darkSteel.base, stroke: C.outline, 'stroke-width': 4 }));
  // The heap: rows of sticks, more and higher with each step.
  const rows = [0, 1, 2, 3, 4].slice(0, step);
  const rnd = seeded(40 + step);
  for (const r of rows) {
    const y = 44 - r * 7;
    const n = 5 + (r % 2);
    for (let i = 0; i < n; i++) {
      const x = 18 + (i * 74) / (n - 1) + (rnd() - 0.5) * 6;
      const spread = Math.max(0, 1 - r * 0.18);
      const xx = 55 + (x - 55) * spread;
      out.push(stick(doc, xx, y, 20 + rnd() * 8, (rnd() - 0.5) * 70, rnd() < 0.3 ? friedDark : fry, 9));
    }
  }
  // The front of the bowl, over the heap's foot.
  const front = 'M5 36Q8 84 55 86Q102 84 105 36Q92 52 55 52Q18 52 5 36Z';
  out.push(shaded(doc, front, steel, { size: 50, line: 4.5, shade: 0.16 }));
  out.push(el('path', { d: 'M5 36Q18 52 55 52Q92 52 105 36', fill: 'none', stroke: C.outline, 'stroke-width': 4.5 }));
  out.push(stroke('M16 58Q30 72 48 74', 4, '#ffffff', { opacity: 0.5 }));
  // A red band: the fries basin among the others.
  out.push(stroke('M12 62Q55 80 98 62', 5, C.tomato.base));
  return out.join('');
}

const BASIN_NOTES = ['empty', 'a few fries (1 to 24)', 'a quarter to half full (25 to 49)', 'well filled (50 to 74)', 'heaped (75 and more)'];

const basins = [0, 1, 2, 3, 4].map((step) =>
  pic({
    path: `UI/TuDou/${step}.png`,
    w: 110,
    h: 92,
    note: `The potato basin (Pen_TD, 110 × 92, centred), ${BASIN_NOTES[step]}: a steel bowl with a red band, fries heaped inside by the stock.`,
    noTrim: true,
    draw: (doc) => basin(doc, step),
  }),
);

// ---- fries portions in the air ----

export const friesPieces = [
  pic({
    path: 'UI/CaiLiao/st0.png',
    w: 56,
    h: 46,
    note: 'A fries portion flying from the potato basin onto the flatbread: four sticks crossed in a little bundle.',
    draw: (doc) => [stick(doc, 14, 40, 32, 40), stick(doc, 24, 42, 36, 14), stick(doc, 34, 42, 34, -12, friedDark), stick(doc, 42, 40, 30, -38)].join(''),
  }),
  pic({
    path: 'UI/CaiLiao/st1.png',
    w: 56,
    h: 46,
    note: 'A fries portion flying onto the flatbread, the second look: three sticks fanned out.',
    draw: (doc) => [stick(doc, 18, 42, 34, 30, friedDark), stick(doc, 28, 43, 38, 0), stick(doc, 38, 42, 34, -30)].join(''),
  }),
];

// ---- fries boxes ----

/** A red fries box (80 × 104); filled, golden fries stand out of it. */
function friesBox(doc: Doc, filled: boolean): string {
  const out: string[] = [groundShadow(40, 99, 32, 4)];
  // The inside back of the box, seen over the front's scalloped edge.
  out.push(el('path', { d: 'M6 30Q20 20 40 22Q60 20 74 30L70 48H10Z', fill: C.tomato.dark, stroke: C.outline, 'stroke-width': 4 }));
  if (filled) {
    const sticks: [number, number, number, number][] = [
      [14, 50, 38, -14],
      [22, 48, 46, -6],
      [32, 48, 50, 2],
      [42, 48, 48, -3],
      [50, 48, 46, 6],
      [60, 50, 40, 12],
      [28, 50, 36, 12],
      [54, 50, 34, -10],
    ];
    sticks.forEach(([x, y, l, r], i) => out.push(stick(doc, x, y, l, r, i % 3 === 2 ? friedDark : fry, 10)));
  }
  const front = 'M4 38Q22 52 40 40Q58 52 76 38L66 98H14Z';
  out.push(shaded(doc, front, C.tomato, { size: 56, line: 4.5, shade: 0.14 }));
  // A white band and a yellow star make it the fries box at a glance.
  out.push(el('path', { d: 'M10 62L70 62L68 72L12 72Z', fill: C.white, stroke: C.outline, 'stroke-width': 3 }));
  const star: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? 5 : 11;
    star.push([40 + Math.cos(a) * rr, 84 + Math.sin(a) * rr]);
  }
  out.push(flat(polyPath(star), C.mustard.light, 3));
  out.push(glint(14, 46, 14, 6, 0.4));
  return out.join('');
}

export const boxEmpty = pic({
  path: 'UI/shutiao/st1.png',
  w: 80,
  h: 104,
  note: 'An empty fries box (ShuTiao0 to ShuTiao2 and the stack ShuTiao_Get, 80 × 104, centred): red with a white band and a yellow star, its inside showing dark red over the scalloped front. Also the box flying from the stack to its place.',
  noTrim: true,
  draw: (doc) => friesBox(doc, false),
});

export const boxFilled = pic({
  path: 'UI/shutiao/zst.png',
  w: 80,
  h: 104,
  note: 'A filled fries box, ready to serve: the same box as st1.png with golden fries standing out of it (they reach the picture\'s top edge).',
  noTrim: true,
  draw: (doc) => friesBox(doc, true),
});

export const boxRack = pic({
  path: 'UI/shutiao/tray.png',
  w: 280,
  h: 44,
  note: 'The rack under the three fries-box places (280 × 44, at the foot of ShuTiaoBox): a steel shelf with three red footprints where the boxes stand (centres at x 47, 139, 231).',
  draw(doc) {
    const out = [groundShadow(140, 38, 132, 5), shaded(doc, roundRectPath(4, 12, 272, 24, 10), steel, { size: 24, line: 4, shade: 0.2 })];
    for (const x of [47, 139, 231]) out.push(el('path', { d: ellipsePath(x, 20, 30, 5), fill: C.tomato.dark, opacity: 0.55 }));
    out.push(glint(16, 15, 200, 4, 0.45));
    return out.join('');
  },
});

export const POTATO_PICTURES: PictureDef[] = [
  rawPotato,
  peeledPotato,
  peelingBoard,
  peelBarBack,
  peelBarFill,
  ...peelingFrames,
  ...fryers,
  ...fryingFrames,
  friesDone,
  ...basins,
  ...friesPieces,
  boxEmpty,
  boxFilled,
  boxRack,
];
