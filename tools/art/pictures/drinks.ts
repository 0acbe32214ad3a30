/**
 * The drinks corner of the stall and the sweet potatoes: the cola machine at its two
 * looks with its tap buttons, the clear cup with the cola and the juice that rise in it
 * and the streams that pour them, the stack of cups, the bottled water with its crate,
 * and the roast sweet potatoes with their tray. Sizes match the nodes of
 * "View/GamePlay.ls" (tools/scenes/gameplay/cola.ts and trays.ts); the drinks and the
 * sweet potato look like their order icons.
 */
import { el, num, roundRectPath, circlePath, ellipsePath, polyPath, blobPath, type Doc } from '../svg';
import { C, shaded, flat, stroke, glint, groundShadow, vGradient, type Tone } from '../style';
import { pic, type PictureDef } from '../picture';

const steel: Tone = { base: '#c9ced6', light: '#e8ebf0', dark: '#959ca8' };
const darkSteel: Tone = { base: '#6e7480', light: '#8c929e', dark: '#4d525c' };
const gold: Tone = { base: '#f4b630', light: '#ffd766', dark: '#cf8a1a' };
/** The drinks, as on the order icons. */
const cola: Tone = { base: '#7a3a2a', light: '#9a5240', dark: '#5a261a' };
const juice: Tone = C.orange;
const water: Tone = { base: '#8fd6f0', light: '#c4ecf8', dark: '#5fb0d6' };
/** Roast sweet potato, as on its order icon. */
const skin: Tone = { base: '#a0485a', light: '#bd6274', dark: '#7a3042' };
const flesh: Tone = { base: '#f6a93c', light: '#ffc766', dark: '#d7862a' };
const bay = '#3b2a26';

const g = (x: number, y: number, s: number, inner: string, rot = 0) =>
  el('g', { transform: `translate(${num(x)} ${num(y)})${rot ? ` rotate(${num(rot)})` : ''}${s !== 1 ? ` scale(${num(s)})` : ''}` }, inner);

// ---- the cup and what pours into it ----

/** The clear cup (70 × 90): its floor at y 86; the drink inside spans x 15 to 55 and y 17 to 83. */
const CUP_BODY = 'M5 10H65L59 82Q58 88 52 88H18Q12 88 11 82Z';

function cup(doc: Doc): string {
  return [
    el('path', { d: CUP_BODY, fill: '#e3f5f8', opacity: 0.55 }),
    el('path', { d: 'M12 70H58L57 82Q56 86 52 86H18Q14 86 13 82Z', fill: '#c9e8ee', opacity: 0.6 }),
    el('path', { d: CUP_BODY, fill: 'none', stroke: C.outline, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    stroke('M14 74H56', 2, '#8fbcc6', { opacity: 0.8 }),
    // The rolled rim.
    shaded(doc, roundRectPath(2, 4, 66, 10, 5), { base: '#f4fbfc', light: '#ffffff', dark: '#c8dfe4' }, { size: 10, line: 3.5, shade: 0.3 }),
    glint(14, 18, 5, 48, 0.7),
    glint(52, 20, 3, 20, 0.45),
  ].join('');
}

/**
 * A drink standing in the cup (40 × 66), grown from its floor by the pour: a foam or pulp
 * cap over the drink, bubbles, a shine on the left. The cap and the foot keep their size
 * when it is stretched (grid 10, 0, 6, 0).
 */
function drink(doc: Doc, t: Tone, cap: string, bubbles: string): string {
  const w = 40, h = 66;
  const grad = vGradient(doc, [[0, t.light], [0.35, t.base], [1, t.dark]]);
  const out = [el('path', { d: `M0 4H${w}V${h - 6}Q${w} ${h} ${w - 6} ${h}H6Q0 ${h} 0 ${h - 6}Z`, fill: `url(#${grad})` })];
  for (const [x, y, r] of [[10, 24, 2], [28, 34, 2.5], [18, 46, 1.8], [32, 54, 2], [8, 58, 1.5]] as const) out.push(el('path', { d: circlePath(x, y, r), fill: bubbles, opacity: 0.7 }));
  // The cap, with a wavy edge.
  out.push(el('path', { d: `M0 0H${w}V8Q${w - 5} 11 ${w - 10} 8Q${w - 15} 11 ${w - 20} 8Q${w - 25} 11 ${w - 30} 8Q${w - 35} 11 0 8Z`, fill: cap }));
  out.push(el('path', { d: roundRectPath(3, 12, 4, h - 22, 2), fill: '#ffffff', opacity: 0.35 }));
  return out.join('');
}

/** The stream from the nozzle (10 × 94), stretched between the nozzle and the drink. */
function streamOf(doc: Doc, t: Tone): string {
  const id = doc.id('g');
  doc.def(el('linearGradient', { id, x1: 0, y1: 0, x2: 1, y2: 0 }, el('stop', { offset: 0, 'stop-color': t.dark }), el('stop', { offset: 0.45, 'stop-color': t.light }), el('stop', { offset: 1, 'stop-color': t.base })));
  return [el('path', { d: roundRectPath(1, 0, 8, 94, 4), fill: `url(#${id})` }), el('path', { d: roundRectPath(3.5, 4, 1.6, 86, 0.8), fill: '#ffffff', opacity: 0.55 })].join('');
}

/** The stack of empty cups (70 × 100): one cup standing on the desk with more cups nested in it. */
function cupStack(doc: Doc): string {
  const out = [groundShadow(35, 96, 30, 4)];
  out.push(el('path', { d: 'M8 40H62L57 90Q56 96 50 96H20Q14 96 13 90Z', fill: '#e3f5f8', opacity: 0.6 }));
  out.push(el('path', { d: 'M8 40H62L57 90Q56 96 50 96H20Q14 96 13 90Z', fill: 'none', stroke: C.outline, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }));
  out.push(glint(16, 46, 5, 40, 0.65));
  // Rims of the cups nested inside, each standing a little higher than the one under it.
  for (let k = 5; k >= 0; k--) {
    const y = 6 + k * 6;
    out.push(shaded(doc, roundRectPath(4, y, 62, 9, 4.5), { base: '#f4fbfc', light: '#ffffff', dark: '#c8dfe4' }, { size: 9, line: 3, shade: 0.3 }));
  }
  return out.join('');
}

// ---- the machine ----

/** A drink sign on the crown (36 across): a cup of cola, or half an orange. */
function signCola(doc: Doc, x: number, y: number): string {
  return g(x, y, 1, [
    stroke('M4 -14L9 -22', 4.5, C.outline), stroke('M4 -14L9 -22', 2, C.tomato.base),
    shaded(doc, 'M-11 -12H11L8 13Q7.5 16 4 16H-4Q-7.5 16 -8 13Z', cola, { size: 20, line: 3, shade: 0.15 }),
    flat(roundRectPath(-13, -15, 26, 6, 3), C.white, 2.5),
    el('path', { d: circlePath(-3, 2, 1.6), fill: '#ffffff', opacity: 0.7 }), el('path', { d: circlePath(3, 8, 1.3), fill: '#ffffff', opacity: 0.7 }),
  ].join(''));
}

function signJuice(doc: Doc, x: number, y: number): string {
  const out = [shaded(doc, circlePath(0, 0, 15), juice, { size: 30, line: 3.5, shade: 0.12 }), el('path', { d: circlePath(0, 0, 10.5), fill: '#ffe0a8' })];
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3;
    out.push(stroke(`M0 0L${num(Math.cos(a) * 10)} ${num(Math.sin(a) * 10)}`, 1.8, juice.light));
  }
  out.push(flat(circlePath(0, 0, 2), juice.light, 0), el('path', { d: 'M2 -15q5 -8 12 -6q-3 7 -12 6Z', fill: C.leaf.base, stroke: C.outline, 'stroke-width': 2.5, 'stroke-linejoin': 'round' }));
  return g(x, y, 1, out.join(''));
}

/** A nozzle over a cup place: its mouth at y 190. */
function nozzle(doc: Doc, x: number, t: Tone): string {
  return [
    shaded(doc, roundRectPath(x - 16, 166, 32, 14, 5), t, { size: 14, line: 3.5, shade: 0.25 }),
    shaded(doc, `M${x - 9} 178H${x + 9}L${x + 6} 190H${x - 6}Z`, steel, { size: 12, line: 3, shade: 0.2 }),
    el('path', { d: ellipsePath(x, 190, 5, 1.8), fill: bay }),
  ].join('');
}

/**
 * The machine (240 × 300, standing on its foot): a crown sign with cola over place 0 and
 * juice over place 1, a dark button panel (the tap buttons KaiG0 and KaiG1 sit on it at
 * (46, 110) and (146, 110), 48 across), nozzles over the cup places at x 70 and 170, the
 * bay where the cups stand (their floor at y 290) and a drip grate.
 */
function machine(doc: Doc, deluxe: boolean): string {
  const body: Tone = deluxe ? { base: '#d94a3c', light: '#ef6e5c', dark: '#a8322a' } : C.tomato;
  const trim: Tone = deluxe ? gold : steel;
  const out: string[] = [groundShadow(120, 296, 116, 5)];
  // Cabinet.
  out.push(shaded(doc, roundRectPath(8, 50, 224, 244, 20), body, { size: 200, line: 6, shade: 0.06, light: 0.04 }));
  out.push(el('path', { d: roundRectPath(20, 60, 200, 6, 3), fill: '#ffffff', opacity: 0.3 }));
  // Crown sign.
  out.push(el('path', { d: roundRectPath(14, 8, 212, 64, 18), fill: trim.dark, stroke: C.outline, 'stroke-width': 5 }));
  out.push(shaded(doc, roundRectPath(14, 2, 212, 62, 18), trim, { size: 62, line: 5, shade: 0.12 }));
  out.push(shaded(doc, roundRectPath(26, 10, 188, 46, 12), C.cream, { size: 46, line: 4, shade: 0.1 }));
  out.push(signCola(doc, 70, 34), signJuice(doc, 170, 34));
  if (deluxe) {
    // The machine that fills by itself wears a lightning badge.
    out.push(flat(circlePath(120, 33, 15), gold.base, 3.5), flat(polyPath([[123, 20], [112, 36], [119, 36], [115, 47], [128, 30], [121, 30]]), C.white, 2.5));
  } else out.push(stroke('M120 18V48', 3, C.cream.dark, { 'stroke-dasharray': '2 6' }));
  // Button panel: a round bezel under each tap button.
  out.push(shaded(doc, roundRectPath(26, 98, 188, 72, 16), darkSteel, { size: 72, line: 4.5, shade: 0.12 }));
  for (const x of [70, 170]) out.push(el('path', { d: circlePath(x, 134, 27), fill: bay, stroke: C.outline, 'stroke-width': 3 }));
  // The bay the cups stand in, with the drip grate at its foot.
  out.push(el('path', { d: roundRectPath(22, 176, 196, 112, 14), fill: bay, stroke: C.outline, 'stroke-width': 4.5 }));
  out.push(el('path', { d: roundRectPath(30, 182, 180, 10, 5), fill: '#ffffff', opacity: 0.06 }));
  out.push(shaded(doc, roundRectPath(18, 280, 204, 16, 6), trim, { size: 16, line: 4, shade: 0.25 }));
  for (let x = 34; x <= 206; x += 14) out.push(stroke(`M${x} 285V291`, 2.5, trim.dark));
  out.push(nozzle(doc, 70, cola), nozzle(doc, 170, juice));
  // A shine down the cabinet's left.
  out.push(glint(14, 80, 6, 180, 0.25));
  return out.join('');
}

/** A tap's push button (48 × 48) in the drink's colour; pressed in and lit while it pours. */
function tapButton(doc: Doc, t: Tone, on: boolean): string {
  const out: string[] = [];
  if (on) out.push(el('path', { d: circlePath(24, 24, 23), fill: t.light, opacity: 0.55 }));
  out.push(el('path', { d: circlePath(24, 27, 18), fill: t.dark, stroke: C.outline, 'stroke-width': 3.5 }));
  const y = on ? 27 : 23;
  out.push(shaded(doc, circlePath(24, y, 16), on ? { base: t.light, light: '#fff6e0', dark: t.base } : t, { size: 32, line: 3.5, shade: 0.14 }));
  out.push(glint(15, y - 11, 11, 5, on ? 0.8 : 0.55));
  // An arrow pointing down to the nozzle: press to pour.
  out.push(flat(`M${24 - 6} ${y - 4}H${24 + 6}L24 ${y + 7}Z`, C.white, 2.5));
  return out.join('');
}

// ---- bottled water and its crate ----

function bottle(doc: Doc): string {
  const d = 'M12 10H20V22Q30 28 30 38V80Q30 86 24 86H8Q2 86 2 80V38Q2 28 12 22Z';
  return [
    shaded(doc, d, water, { size: 28, line: 3.5, shade: 0.16 }),
    stroke('M4 44H28M4 70H28', 2, water.dark, { opacity: 0.6 }),
    flat(roundRectPath(2, 48, 28, 16, 2), C.white, 3),
    stroke('M7 56q4.5 -4 9 0t9 0', 2.5, C.teal.base),
    flat(roundRectPath(9, 1, 14, 11, 3), C.teal.base, 3),
    stroke('M12 4V9M16 4V9M20 4V9', 1.5, C.teal.dark),
    glint(6, 30, 4, 14, 0.7),
    glint(6, 68, 4, 10, 0.55),
  ].join('');
}

const crateWood: Tone = { base: '#c98b4c', light: '#e0a868', dark: '#9c6534' };

/** The crate's back half (150 × 116): its far wall and floor, which the bottles stand in front of. */
function crateBack(doc: Doc): string {
  return [
    groundShadow(75, 112, 72, 5),
    shaded(doc, roundRectPath(4, 54, 142, 58, 8), crateWood, { size: 58, line: 4.5, shade: 0.1 }),
    el('path', { d: roundRectPath(10, 62, 130, 46, 5), fill: crateWood.dark }),
    stroke('M10 80H140', 2.5, '#7a4a28', { opacity: 0.6 }),
  ].join('');
}

/** The crate's front board (150 × 116, over the bottles' feet): planks with a handle hole and a drop. */
function crateFront(doc: Doc): string {
  return [
    shaded(doc, roundRectPath(2, 74, 146, 40, 8), crateWood, { size: 40, line: 4.5, shade: 0.14 }),
    stroke('M8 94H142', 2.5, crateWood.dark),
    el('path', { d: roundRectPath(58, 80, 34, 9, 4.5), fill: '#5a3418', stroke: C.outline, 'stroke-width': 2.5 }),
    flat('M126 96q-6 8 -6 11a6 6 0 0 0 12 0q0 -3 -6 -11Z', water.base, 2.5),
    glint(12, 78, 34, 4, 0.45),
  ].join('');
}

// ---- roast sweet potatoes and their tray ----

/** A roast sweet potato (50 × 40) lying on its side, cracked open to its orange flesh, steaming. */
function sweetPotato(doc: Doc): string {
  const whole = blobPath([[4, 26], [10, 14], [26, 8], [42, 10], [48, 20], [42, 32], [24, 36], [8, 34]]);
  return [
    shaded(doc, whole, skin, { size: 26, line: 3.5, shade: 0.16 }),
    shaded(doc, blobPath([[18, 16], [30, 12], [40, 16], [34, 24], [22, 24]]), flesh, { size: 12, line: 2.5, shade: 0.2 }),
    stroke('M24 19Q29 18 33 20', 2, flesh.dark),
    // Char from the coals.
    el('path', { d: ellipsePath(10, 28, 4, 2.5), fill: '#4a1e28', opacity: 0.7 }),
    el('path', { d: ellipsePath(40, 28, 3, 2), fill: '#4a1e28', opacity: 0.6 }),
    stroke('M3 24Q0 20 2 16', 2.5, C.outline),
    stroke('M28 8q-3 -4 0 -7', 2.5, '#ffffff', { opacity: 0.85 }),
    glint(12, 15, 8, 3, 0.45),
  ].join('');
}

/** The sweet-potato basket (210 × 112): woven bamboo lined with crumpled brown paper, the potatoes lie on the paper. */
function roastTray(doc: Doc): string {
  const bamboo: Tone = { base: '#e2b66e', light: '#f2d196', dark: '#b98a48' };
  const paper: Tone = { base: '#d9a868', light: '#e8c08a', dark: '#b8864c' };
  const out = [groundShadow(105, 108, 100, 5)];
  out.push(shaded(doc, roundRectPath(4, 12, 202, 94, 22), bamboo, { size: 94, line: 5, shade: 0.1 }));
  // The weave: staggered short strokes round the rim.
  for (let row = 0; row < 2; row++) {
    for (let x = 18 + row * 9; x < 196; x += 18) {
      out.push(stroke(`M${x} ${row ? 98 : 20}h8`, 3, bamboo.dark, { opacity: 0.8 }));
    }
  }
  for (let y = 32; y < 92; y += 16) out.push(stroke(`M12 ${y}v8M198 ${y}v8`, 3, bamboo.dark, { opacity: 0.8 }));
  // The paper liner, its edge crumpled.
  const liner = blobPath([[18, 22], [60, 18], [105, 24], [150, 17], [192, 24], [194, 60], [190, 94], [150, 98], [105, 92], [60, 99], [18, 94], [16, 58]], 0.8);
  out.push(shaded(doc, liner, paper, { size: 70, line: 3.5, shade: 0.1 }));
  out.push(stroke('M40 40l14 8M150 34l-10 12M96 70l16 -6M60 80l10 6M166 78l-12 -4', 2.5, paper.dark, { opacity: 0.7 }));
  out.push(glint(24, 16, 70, 4, 0.4));
  return out.join('');
}

export const DRINKS_PICTURES: PictureDef[] = [
  pic({
    path: 'UI/water/qs.png',
    w: 240,
    h: 300,
    noTrim: true,
    note: 'The cola machine (WaterJq, 240 × 300, anchored at its foot), first and second machine levels: a red cabinet with a crown sign, cola over place 0 (x 70) and juice over place 1 (x 170); tap buttons go at (46, 110) and (146, 110), 48 across; nozzles with their mouths at y 190 over the cup places; the cups stand on the grate at y 290.',
    draw: (doc) => machine(doc, false),
  }),
  pic({
    path: 'UI/water/qs1.png',
    w: 240,
    h: 300,
    noTrim: true,
    note: 'The cola machine at the top machine level (fills ten times faster): the same layout as qs.png with a gold crown and trim and a lightning badge.',
    draw: (doc) => machine(doc, true),
  }),
  ...([
    ['kg0', cola, 'cola'],
    ['kg1', juice, 'juice'],
  ] as const).flatMap(([name, t, what]) => [
    pic({ path: `UI/water/${name}.png`, w: 48, h: 48, noTrim: true, note: `The ${what} tap's push button (child of KaiG${name.slice(-1)}, 48 × 48) at rest, with an arrow down to its nozzle.`, draw: (doc) => tapButton(doc, t, false) }),
    pic({ path: `UI/water/${name}_on.png`, w: 48, h: 48, noTrim: true, note: `The ${what} tap's push button pressed in and lit, while its cup fills.`, draw: (doc) => tapButton(doc, t, true) }),
  ]),
  pic({
    path: 'UI/water/cub.png',
    w: 70,
    h: 90,
    noTrim: true,
    note: 'An empty clear plastic cup (cup places Cub_0 and Cub_1, the loose cup, the cup flying from the stack; 70 × 90, centred). The drink stands on its floor at (35, 83), 40 wide and up to 66 high.',
    draw: cup,
  }),
  pic({
    path: 'UI/water/kele.png',
    w: 40,
    h: 66,
    noTrim: true,
    sizeGrid: '10,0,6,0',
    note: 'Cola in a cup (first child of Cub_0, grown from 0 to 66 high by the pour): dark brown with a foam cap, bubbles and a shine. The cap keeps its size when it is stretched.',
    draw: (doc) => drink(doc, cola, '#f1dcc4', '#e0b08a'),
  }),
  pic({
    path: 'UI/water/juice.png',
    w: 40,
    h: 66,
    noTrim: true,
    fullColour: 'pale, closely spaced tints of the glass and its glints, which a shared palette merges',
    sizeGrid: '10,0,6,0',
    note: 'Orange juice in a cup (first child of Cub_1): orange with a pale pulp cap and bubbles.',
    draw: (doc) => drink(doc, juice, '#ffe0a0', '#fff0c8'),
  }),
  pic({ path: 'UI/water/keleLiu.png', w: 10, h: 94, noTrim: true, note: 'The cola stream from the nozzle into the cup (second child of Cub_0), stretched to the drink\'s surface.', draw: (doc) => streamOf(doc, cola) }),
  pic({ path: 'UI/water/juiceLiu.png', w: 10, h: 94, noTrim: true, note: 'The juice stream from the nozzle into the cup (second child of Cub_1).', draw: (doc) => streamOf(doc, juice) }),
  pic({ path: 'UI/water/cubs.png', w: 70, h: 100, noTrim: true, note: 'The stack of empty cups beside the cola machine (Cpu_k1, 70 × 100, centred): clear cups nested in one another.', draw: cupStack }),
  pic({ path: 'UI/water/tray.png', w: 150, h: 116, noTrim: true, note: 'The drinks crate, back half (WaterTray, first child of WaterBox, 150 × 116): the far wall and floor the bottles stand in.', draw: crateBack }),
  pic({ path: 'UI/water/trayFront.png', w: 150, h: 116, noTrim: true, note: 'The drinks crate, front board (last child of WaterBox, over the bottles\' feet from y 74): planks, a handle hole and a water drop.', draw: crateFront }),
  pic({ path: 'UI/Game/yl.png', w: 32, h: 88, noTrim: true, fullColour: 'pale blues and white glints of a small bottle, whose hue a shared palette shifts', note: 'A bottle of water (water0 to water3 in the crate, and the bottle the assistant throws in; 32 × 88, centred): light blue with a teal cap and a white label, as on its order icon.', draw: bottle }),
  pic({ path: 'UI/digua/dg.png', w: 50, h: 40, noTrim: true, note: 'A roast sweet potato (Dig_0 to Dig_7 on the tray, and the one the assistant throws in; 50 × 40, centred): purple-red skin with char, cracked open to its orange flesh, a wisp of steam.', draw: sweetPotato }),
  pic({ path: 'UI/digua/tray.png', w: 210, h: 112, noTrim: true, note: 'The sweet-potato basket (SpotatoBox, 210 × 112, centred): woven bamboo lined with brown paper; two rows of four sweet potatoes lie on it at y 36 and 76.', draw: roastTray }),
];
