/**
 * Pictures of the ketchup, the cucumber, salad and meat basins, and the meat line: the
 * bottle and the self-pouring dispenser with its squirt, the basins at their five fill
 * steps, the filling pieces that fly onto the flatbread, the two knives, the roast meat
 * on its spit and the automatic slicer with its spinning blade. Sizes match the nodes of
 * "View/GamePlay.ls" (tools/scenes/gameplay/ketchup.ts, basins.ts and meat.ts).
 */
import { el, num, roundRectPath, circlePath, ellipsePath, polyPath, blobPath, type Doc } from '../svg';
import { C, shaded, flat, stroke, glint, groundShadow, seeded, type Tone } from '../style';
import { pic, type PictureDef } from '../picture';

/**
 * Each tone is a base, light and dark shade of one material. The triple goes whole to `shaded`,
 * and single shades also colour lines and small details. The tones are shared, so a change to
 * `steel` shows on the basins, the dispenser, the knives, the spit and the slicer.
 */
const steel: Tone = { base: '#c9ced6', light: '#e8ebf0', dark: '#959ca8' };
const darkSteel: Tone = { base: '#6e7480', light: '#8c929e', dark: '#4d525c' };
const gold: Tone = { base: '#f4b630', light: '#ffd766', dark: '#cf8a1a' };
const ketchupRed: Tone = { base: '#d7352a', light: '#f0604a', dark: '#a3221c' };
const cucumberSkin: Tone = { base: '#3f8f3a', light: '#5fae4e', dark: '#2a6a28' };
const cucumberFlesh: Tone = { base: '#cdeaa0', light: '#e6f6c6', dark: '#a9d27a' };
const lettuce: Tone = { base: '#7cc94e', light: '#a6e07a', dark: '#53a033' };
const lettuceDeep: Tone = { base: '#4f9e35', light: '#6fbd4c', dark: '#367a24' };
const cabbage: Tone = { base: '#9a4f9c', light: '#b872b8', dark: '#6e3372' };
const roast: Tone = { base: '#b8662f', light: '#d98a4a', dark: '#86431c' };
const crust: Tone = { base: '#8a4520', light: '#a85c2c', dark: '#5f2c12' };
const meatCut: Tone = { base: '#e4a06a', light: '#f3c08e', dark: '#c27a44' };
const handleWood: Tone = { base: '#8a5328', light: '#a86b3a', dark: '#633a1c' };
const handleRed: Tone = { base: '#b8302a', light: '#d8503f', dark: '#86201c' };

/**
 * Places a drawing made around (0, 0) at (x, y). SVG applies the rightmost transform first, so the
 * drawing is scaled, then turned by `rot` degrees about its own centre, and only then moved. A
 * zero turn and a scale of 1 are left out of the attribute.
 */
const g = (x: number, y: number, s: number, inner: string, rot = 0) =>
  el('g', { transform: `translate(${num(x)} ${num(y)})${rot ? ` rotate(${num(rot)})` : ''}${s !== 1 ? ` scale(${num(s)})` : ''}` }, inner);

// ---------------------------------------------------------------- filling pieces

/** A round slice of cucumber seen from above at a slant, centred on (0, 0). */
function cucumberSlice(doc: Doc, r: number): string {
  // Painted from the bottom up. The dark ellipse sits 3 pixels lower and peeks out as the slice's
  // thickness, then comes the skin, then flesh at 0.8 of the radius, which leaves a green ring.
  // The heights are smaller than the widths to give the slant.
  const out = [
    el('path', { d: ellipsePath(0, 3, r, r * 0.78), fill: cucumberSkin.dark, stroke: C.outline, 'stroke-width': 3 }),
    shaded(doc, ellipsePath(0, 0, r, r * 0.78), cucumberSkin, { size: r * 2, line: 3, shade: 0.12 }),
    shaded(doc, ellipsePath(0, 0, r * 0.8, r * 0.6), cucumberFlesh, { size: r * 1.6, line: false, shade: 0.1 }),
  ];
  // The seed ring.
  for (let i = 0; i < 6; i++) {
    // Six seeds 60 degrees apart, turned by 0.3 radians so that none lies exactly on the
    // horizontal axis. For r = 17 they sit on an ellipse of about 6.5 by 4.8, flattened like the
    // slice itself.
    const a = (i / 6) * Math.PI * 2 + 0.3;
    out.push(el('path', { d: ellipsePath(Math.cos(a) * r * 0.38, Math.sin(a) * r * 0.28, r * 0.1, r * 0.07), fill: '#f7fbe8', stroke: cucumberFlesh.dark, 'stroke-width': 1 }));
  }
  return out.join('');
}

/** A frilly lettuce leaf centred on (0, 0), `w` wide. */
function leaf(doc: Doc, w: number, t: Tone = lettuce): string {
  const h = w * 0.72;
  const pts: [number, number][] = [];
  // Twelve points go round an ellipse, and the odd ones are pulled in to 82 percent, which makes
  // the frill. The count has to stay even: point 11 is an inner one and meets point 0, an outer
  // one, so the pattern closes without a flat spot.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const k = i % 2 ? 0.82 : 1;
    pts.push([Math.cos(a) * (w / 2) * k, Math.sin(a) * (h / 2) * k]);
  }
  return [shaded(doc, blobPath(pts), t, { size: h, line: 3, shade: 0.16 }), stroke(`M${num(-w * 0.32)} ${num(h * 0.12)}Q0 ${num(-h * 0.05)} ${num(w * 0.3)} ${num(-h * 0.14)}`, 2.5, t.dark)].join('');
}

/** A shaving of roast meat centred on (0, 0), `w` wide: ragged, browned crust along its top edge, grain across the cut. */
function meatSlice(doc: Doc, w: number): string {
  const h = w * 0.56;
  // The corners are fractions of the width and height, so one outline serves both the large slices
  // in the air and the small ones in the basin. With w = 46 the height is 25.76, and the first
  // corner lands at (-23, 1.29).
  const pts: [number, number][] = [
    [-0.5, 0.05], [-0.36, -0.32], [-0.12, -0.44], [0.1, -0.36], [0.3, -0.46], [0.5, -0.16],
    [0.42, 0.2], [0.18, 0.34], [-0.06, 0.28], [-0.3, 0.4],
  ].map(([x, y]) => [x! * w, y! * h] as [number, number]);
  // The crust and grain are laid over the cut face and follow its size, but their thicknesses of 5
  // and 2 are fixed. A slice 26 wide in the basin therefore looks more heavily browned than one 46
  // wide in the air.
  return [
    shaded(doc, blobPath(pts), meatCut, { size: h, line: 3, shade: 0.2 }),
    stroke(`M${num(-w * 0.42)} ${num(-h * 0.12)}Q${num(-w * 0.2)} ${num(-h * 0.42)} ${num(w * 0.04)} ${num(-h * 0.3)}Q${num(w * 0.26)} ${num(-h * 0.46)} ${num(w * 0.44)} ${num(-h * 0.16)}`, 5, crust.base),
    stroke(`M${num(-w * 0.26)} ${num(h * 0.14)}L${num(-w * 0.14)} ${num(-h * 0.06)}M${num(-w * 0.02)} ${num(h * 0.18)}L${num(w * 0.08)} ${num(-h * 0.08)}M${num(w * 0.2)} ${num(h * 0.12)}L${num(w * 0.28)} ${num(-h * 0.06)}`, 2, meatCut.dark, { opacity: 0.8 }),
  ].join('');
}

/**
 * Side of the square frame shared by the flying pieces. The positions in their drawings are
 * written for 60 pixels and do not follow this value, so a new size means moving them as well.
 */
const PIECE = 60;
const piece = (path: string, note: string, draw: (doc: Doc) => string): PictureDef => pic({ path, w: PIECE, h: PIECE, note, noTrim: true, draw });

/**
 * Within a picture the later entries lie on top, so their order decides which slice or leaf
 * overlaps. The cabbage shred is the same curve stroked twice, 6 wide in dark and then 3 wide in
 * light, which leaves a dark border of 1.5 on each side.
 */
export const PIECES: PictureDef[] = [
  piece('UI/CaiLiao/qg0.png', 'A cucumber portion flying onto the flatbread (and the cucumber entry of the assistant\'s menu): two slices, one over the other.', (doc) =>
    [g(24, 34, 1, cucumberSlice(doc, 17), -8), g(37, 26, 1, cucumberSlice(doc, 17), 10)].join(''),
  ),
  piece('UI/CaiLiao/qg1.png', 'A cucumber portion flying onto the flatbread, the second look: three slices fanned out.', (doc) =>
    [g(20, 36, 1, cucumberSlice(doc, 14), -14), g(40, 38, 1, cucumberSlice(doc, 14), 12), g(30, 22, 1, cucumberSlice(doc, 14), 0)].join(''),
  ),
  piece('UI/CaiLiao/sl0.png', 'A salad portion flying onto the flatbread (and the salad entry of the assistant\'s menu): a lettuce leaf with a purple cabbage shred and a tomato piece.', (doc) =>
    [g(30, 32, 1, leaf(doc, 46), -10), stroke('M18 24q10 -8 22 -2', 6, cabbage.dark), stroke('M18 24q10 -8 22 -2', 3, cabbage.light), g(40, 40, 1, shaded(doc, circlePath(0, 0, 7), C.tomato, { size: 14, line: 3 }))].join(''),
  ),
  piece('UI/CaiLiao/sl1.png', 'A salad portion flying onto the flatbread, the second look: two leaves, light and deep green.', (doc) =>
    [g(24, 34, 1, leaf(doc, 38, lettuceDeep), 20), g(36, 28, 1, leaf(doc, 38), -16), g(22, 22, 1, shaded(doc, circlePath(0, 0, 5), C.tomato, { size: 10, line: 2.5 }))].join(''),
  ),
  piece('UI/CaiLiao/r0.png', 'A slice of roast meat flying from the knife or the slicer into the meat basin, or from the basin onto the flatbread: one curled slice.', (doc) => g(30, 32, 1, meatSlice(doc, 46), -12)),
  piece('UI/CaiLiao/r1.png', 'Roast meat in the air, the second look: two smaller slices.', (doc) => [g(24, 36, 1, meatSlice(doc, 36), 8), g(36, 24, 1, meatSlice(doc, 34), -18)].join('')),
];

// ---------------------------------------------------------------- basins

/**
 * A steel basin 110 × 92 (the potato basin's bowl) with a coloured band, holding a heap
 * drawn by `heap` for fill step 0 (empty) to 4 (heaped).
 */
function basin(doc: Doc, step: number, band: string, heap: (doc: Doc, x: number, y: number, rnd: () => number) => string, seed: number): string {
  // The list is in painting order: shadow, dark inside, heap, then the front wall. The heap has to
  // come between the inside and the front, or its pieces would float over the basin instead of
  // sitting in it.
  const out: string[] = [groundShadow(55, 86, 48, 6)];
  out.push(el('path', { d: ellipsePath(55, 34, 50, 16), fill: darkSteel.base, stroke: C.outline, 'stroke-width': 4 }));
  // Each step has its own seed, so the pieces are scattered anew as the basin fills. The sets
  // start at 60, 70 and 80 and add 0 to 4, so no two basins share a seed. Positions depend on the
  // order of the calls to `rnd`; an extra call shifts everything drawn after it.
  const rnd = seeded(seed + step);
  // Rows of pieces, each a little higher and narrower, so a full basin is heaped over its rim.
  const rows = [0, 1, 2, 3, 5][step]!;
  // Step 0 has no rows and leaves the dark inside bare. Rows are painted from the lowest up, so
  // each higher row covers part of the one beneath.
  for (let r = 0; r < rows; r++) {
    const y = 42 - r * 7.5;
    // The number of pieces falls every second row: 5, 5, 4, 4, 3 for the five rows of a heaped
    // basin. `y` climbs from 42 to 12 over the same rows, well above the rim's centre at 34.
    const n = Math.max(2, 5 - (r >> 1));
    const spread = Math.max(0.2, 1 - r * 0.17);
    for (let i = 0; i < n; i++) {
      // Pieces are spaced evenly from -36 to 36, nudged a little, then squeezed towards the middle
      // at x 55 by `spread`. The lowest row spans 19 to 91 before the nudge; the fifth has a
      // spread of 0.32 and spans only about 43.5 to 66.5.
      const x = 55 + (-36 + (i * 72) / Math.max(1, n - 1) + (rnd() - 0.5) * 8) * spread;
      out.push(heap(doc, x, y + (rnd() - 0.5) * 4, rnd));
    }
  }
  // The front wall's upper edge dips from y 36 at the sides to 52 in the middle. It is painted
  // after the heap, so whatever hangs below that edge disappears behind the steel.
  const front = 'M5 36Q8 84 55 86Q102 84 105 36Q92 52 55 52Q18 52 5 36Z';
  out.push(shaded(doc, front, steel, { size: 50, line: 4.5, shade: 0.16 }));
  // The same curve as the wall's upper edge, left open so that only the rim is stroked. If one of
  // the two paths is changed, the other has to follow.
  out.push(el('path', { d: 'M5 36Q18 52 55 52Q92 52 105 36', fill: 'none', stroke: C.outline, 'stroke-width': 4.5 }));
  out.push(stroke('M16 58Q30 72 48 74', 4, '#ffffff', { opacity: 0.5 }));
  out.push(stroke('M12 62Q55 80 98 62', 5, band));
  return out.join('');
}

/**
 * Indexed by the fill step. The amounts are wording for the notes only; nothing here turns an
 * amount into a step.
 */
const STEP_NOTES = ['empty', 'a little (1 to 24)', 'a quarter to half full (25 to 49)', 'well filled (50 to 74)', 'heaped (75 and more)'];

/**
 * Makes the five pictures of one basin, with the step as the file name. The same `heap` function
 * and base seed serve all five, so the steps differ only in the number of rows and the scatter.
 */
function basinSet(folder: string, w: number, h: number, what: string, band: string, heap: (doc: Doc, x: number, y: number, rnd: () => number) => string, seed: number): PictureDef[] {
  return [0, 1, 2, 3, 4].map((step) =>
    pic({
      path: `UI/${folder}/${step}.png`,
      w,
      h,
      noTrim: true,
      note: `${what} (${w} × ${h}, centred), ${STEP_NOTES[step]}: the steel basin of the potato basin with its own band colour.`,
      // `basin` always draws in a 110 × 92 space, and any other size is reached by stretching the
      // result. The 130 × 96 meat basin is scaled by about 1.18 across and 1.04 down, so its
      // outlines and pieces are stretched along with the bowl.
      draw: (doc) => (w === 110 && h === 92 ? basin(doc, step, band, heap, seed) : el('g', { transform: `scale(${num(w / 110)} ${num(h / 92)})` }, basin(doc, step, band, heap, seed))),
    }),
  );
}

export const BASINS: PictureDef[] = [
  ...basinSet('HuanGua', 110, 92, 'The cucumber basin (Pen_HG)', C.leaf.base, (doc, x, y, rnd) => g(x, y, 1, cucumberSlice(doc, 11), (rnd() - 0.5) * 40), 60),
  ...basinSet('ShaLa', 110, 92, 'The salad basin (Pen_SL)', C.mustard.base, (doc, x, y, rnd) => {
    // One draw picks the ingredient, and the limits are cumulative: below 0.16 a tomato piece, up
    // to 0.3 a cabbage shred, up to 0.6 a light leaf, otherwise a deep green one. A draw of 0.45
    // gives a light leaf. Shreds and leaves take a second draw for their turn; tomatoes do not.
    const r = rnd();
    if (r < 0.16) return g(x, y - 2, 1, shaded(doc, circlePath(0, 0, 6), C.tomato, { size: 12, line: 2.5 }));
    if (r < 0.3) return g(x, y, 1, [stroke('M-9 0q9 -7 18 0', 6, cabbage.dark), stroke('M-9 0q9 -7 18 0', 3, cabbage.light)].join(''), (rnd() - 0.5) * 60);
    return g(x, y, 1, leaf(doc, 28, r < 0.6 ? lettuce : lettuceDeep), (rnd() - 0.5) * 50);
  }, 70),
  ...basinSet('KaoRou', 130, 96, 'The meat basin (Pen_Rou)', C.orange.base, (doc, x, y, rnd) => g(x, y, 1, meatSlice(doc, 26), (rnd() - 0.5) * 50), 80),
];

// ---------------------------------------------------------------- ketchup

export const BOTTLE_W = 90;
/**
 * Both bottles use this frame, so the level 2 picture can replace the first without moving the
 * pivot. The drawing takes its middle from the width, but its heights are fixed numbers.
 */
export const BOTTLE_H = 190;

/** The squeeze bottle, its nozzle's tip at the top centre (45, 0): the node's pivot. */
function bottle(doc: Doc, fancy: boolean): string {
  const out: string[] = [];
  const cx = BOTTLE_W / 2;
  // The body: a soft squeeze bottle with shoulders.
  const body = `M${cx - 32} 66Q${cx - 34} 58 ${cx - 24} 56H${cx + 24}Q${cx + 34} 58 ${cx + 32} 66L${cx + 34} 172Q${cx + 34} 186 ${cx + 20} 186H${cx - 20}Q${cx - 34} 186 ${cx - 34} 172Z`;
  // The body goes first because the cap overlaps its shoulders. The body starts at y 56, while the
  // plain cap reaches down to 60 and the gold collar to 62, so no gap shows between them.
  out.push(shaded(doc, body, ketchupRed, { size: 66, line: 5, shade: 0.14 }));
  out.push(glint(cx - 24, 72, 9, 78, 0.45));
  // The label with a tomato on it.
  const lt = fancy ? gold : C.cream;
  // The label has the same box on both bottles, and only its tone changes, so the tomato placed at
  // (45, 124) fits either one.
  out.push(shaded(doc, roundRectPath(cx - 28, 96, 56, 52, 10), lt, { size: 52, line: 3.5, shade: 0.1 }));
  out.push(g(cx, 124, 1, [shaded(doc, circlePath(0, 2, 14), C.tomato, { size: 28, line: 3 }), flat('M-7 -10l7 5l7 -5l-3 7h-8z', C.leaf.base, 2.5)].join('')));
  // The cap and the nozzle.
  if (fancy) {
    // The dispenser: a chrome press head with a lever and a gold collar.
    out.push(shaded(doc, roundRectPath(cx - 26, 44, 52, 18, 6), gold, { size: 18, line: 4 }));
    // The press head reaches y 48 and covers the top of the collar, which starts at 44. The lever
    // is painted next, over the head's right side, and ends at x 85, inside the 90 pixel frame.
    out.push(shaded(doc, roundRectPath(cx - 20, 20, 40, 28, 8), steel, { size: 28, line: 4 }));
    out.push(shaded(doc, roundRectPath(cx + 14, 26, 26, 10, 5), darkSteel, { size: 10, line: 3 }));
    out.push(el('circle', { cx: cx - 8, cy: 33, r: 4, fill: C.leaf.light, stroke: C.outline, 'stroke-width': 2 }));
    // The nozzle narrows to 6 pixels across at y 2, exactly as on the plain bottle below. Both
    // tips have to stay centred on x 45 at the top, because the pivot and the drop of ketchup are
    // there.
    out.push(shaded(doc, `M${cx - 6} 22L${cx - 3} 2H${cx + 3}L${cx + 6} 22Z`, steel, { size: 10, line: 3.5 }));
    // Little springs at the sides tell it works by itself.
    for (const s of [-1, 1]) out.push(stroke(`M${cx + s * 30} 150l${s * 8} -6l${-s * 8} -6l${s * 8} -6l${-s * 8} -6`, 3.5, steel.dark));
  } else {
    out.push(shaded(doc, roundRectPath(cx - 24, 36, 48, 24, 8), C.cream, { size: 24, line: 4 }));
    out.push(stroke(`M${cx - 16} 44V54M${cx - 6} 44V54M${cx + 4} 44V54M${cx + 14} 44V54`, 2, C.cream.dark));
    out.push(shaded(doc, `M${cx - 10} 38L${cx - 3} 2H${cx + 3}L${cx + 10} 38Z`, C.cream, { size: 12, line: 3.5 }));
  }
  // A drop of ketchup at the tip.
  out.push(el('path', { d: circlePath(cx, 3, 3), fill: ketchupRed.base }));
  return out.join('');
}

export const KETCHUP: PictureDef[] = [
  pic({
    path: 'UI/Game/ji_0.png',
    w: BOTTLE_W,
    h: BOTTLE_H,
    noTrim: true,
    note: 'The ketchup bottle (FanQie, 90 × 190, pivot at the nozzle\'s tip 45, 0): a red squeeze bottle with a cream cap and a tomato label. It hangs from the finger by its tip while carried.',
    draw: (doc) => bottle(doc, false),
  }),
  pic({
    path: 'UI/Game/ji_1.png',
    w: BOTTLE_W,
    h: BOTTLE_H,
    noTrim: true,
    note: 'The self-pouring ketchup dispenser (FanQie at level 2, same frame and pivot as ji_0.png): the bottle under a chrome press head with a lever, a gold collar and label, springs at its sides.',
    draw: (doc) => bottle(doc, true),
  }),
  pic({
    path: 'UI/Game/jiJet.png',
    w: 28,
    h: 70,
    note: 'One squirt of ketchup (FanQieJet, 28 × 70, pivot at the top centre 14, 0): a red stream falling from the nozzle with a drop at its end.',
    draw(doc) {
      // The outline is mirrored about x 14, the pivot's column. The stream is 14 wide at the
      // nozzle, thins to 8 at y 48 and swells to 20 at y 62 for the drop.
      const d = 'M7 0H21Q19 28 18 48Q26 54 24 62Q20 70 14 70Q8 70 4 62Q2 54 10 48Q9 28 7 0Z';
      return [shaded(doc, d, ketchupRed, { size: 16, line: 3, shade: 0.2 }), glint(10, 6, 4, 32, 0.5)].join('');
    },
  }),
];

// ---------------------------------------------------------------- knives

export const KNIFE_W = 70;
export const KNIFE_H = 190;

/** A knife standing on its handle, blade up (0 to 122), bolster, handle (to 190). */
function knife(doc: Doc, double: boolean): string {
  const cx = KNIFE_W / 2;
  const out: string[] = [];
  // The two knives differ in blade, bolster and handle tones, but share every height from the
  // bolster down. That keeps the grip in the same place when one picture replaces the other.
  if (double) {
    // Sharp on both sides, with a ridge down the middle.
    const blade = `M${cx} 2Q${cx + 22} 34 ${cx + 24} 70L${cx + 22} 122H${cx - 22}L${cx - 24} 70Q${cx - 22} 34 ${cx} 2Z`;
    // The blade mirrors about the middle at x 35 and is widest at y 70, from 11 to 59. The ridge
    // stops at y 118, where the bolster begins.
    out.push(shaded(doc, blade, steel, { size: 46, line: 4.5, shade: 0.14 }));
    out.push(stroke(`M${cx} 10V118`, 3, steel.dark));
    out.push(stroke(`M${cx - 17} 40Q${cx - 21} 70 ${cx - 19} 116`, 2.5, '#ffffff', { opacity: 0.8 }));
    out.push(stroke(`M${cx + 17} 40Q${cx + 21} 70 ${cx + 19} 116`, 2.5, '#ffffff', { opacity: 0.6 }));
  } else {
    // A broad cook's blade: the edge on the left (towards the meat), the spine on the right.
    const blade = `M${cx + 8} 4Q${cx - 20} 22 ${cx - 24} 60L${cx - 22} 122H${cx + 20}L${cx + 20} 20Q${cx + 18} 6 ${cx + 8} 4Z`;
    out.push(shaded(doc, blade, steel, { size: 44, line: 4.5, shade: 0.12 }));
    out.push(stroke(`M${cx - 19} 58Q${cx - 16} 30 ${cx + 4} 12`, 2.5, '#ffffff', { opacity: 0.8 }));
    out.push(stroke(`M${cx + 14} 24V116`, 3, steel.dark, { opacity: 0.8 }));
  }
  out.push(glint(cx - 10, 30, 7, 60, 0.4));
  // Bolster and handle.
  const bolster = double ? gold : darkSteel;
  // The bolster covers y 118 to 132 and hides the blade's straight lower end at 122. The handle
  // starts at 130 and is painted over it, so the three parts join without a seam.
  out.push(shaded(doc, roundRectPath(cx - 26, 118, 52, 14, 6), bolster, { size: 14, line: 4 }));
  const ht = double ? handleRed : handleWood;
  out.push(shaded(doc, roundRectPath(cx - 13, 130, 26, 58, 10), ht, { size: 26, line: 4.5, shade: 0.16 }));
  for (const y of [146, 168]) out.push(el('circle', { cx, cy: y, r: 3.5, fill: double ? gold.light : steel.light, stroke: C.outline, 'stroke-width': 2 }));
  return out.join('');
}

export const KNIVES: PictureDef[] = [
  pic({
    path: 'UI/Game/7_0.png',
    w: KNIFE_W,
    h: KNIFE_H,
    noTrim: true,
    note: 'The plain knife (Dao_img, 70 × 190, turning about its grip at 35, 140): a broad steel blade pointing up, edge on the left, on a wooden handle. The blade fills y 0 to 122 (the knife\'s collider).',
    draw: (doc) => knife(doc, false),
  }),
  pic({
    path: 'UI/Game/7_1.png',
    w: KNIFE_W,
    h: KNIFE_H,
    noTrim: true,
    note: 'The double-edged knife (Dao_img at knife level 1, same frame as 7_0.png): a symmetric blade sharp on both sides with a ridge, a gold bolster and a red handle.',
    draw: (doc) => knife(doc, true),
  }),
];

// ---------------------------------------------------------------- the roast meat and the slicer

export const SPIT_W = 120;
export const SPIT_H = 330;

export const SPIT: PictureDef = pic({
  path: 'UI/Game/rou.png',
  w: SPIT_W,
  h: SPIT_H,
  noTrim: true,
  note: 'The roast meat on its vertical spit (KaoRou, 120 × 330, standing on its bottom centre): a browned cone of meat from y 20 to 250 (the knife meets the polygon 14,20 106,20 100,250 20,250), on a steel stand with a drip tray.',
  draw(doc) {
    const out: string[] = [groundShadow(60, 324, 54, 6)];
    // The rod through the middle, its tip above the meat.
    out.push(shaded(doc, roundRectPath(55, 0, 10, 300, 4), steel, { size: 10, line: 3.5 }));
    // The meat: wider at the top, in rough roasted layers that bulge at the sides.
    const top = 24, bottom = 248, bands = 10;
    // Half the meat's width at height `y`, falling evenly from 47 at the top to 39 at the bottom.
    // The sides thus run from x 13 and 107 to 21 and 99, close to the polygon the knife meets;
    // reshape the meat here and that polygon no longer matches.
    const half = (y: number) => 47 - ((y - top) / (bottom - top)) * 8;
    const bh = (bottom - top) / bands;
    // The outline is one closed path: down the left side, across the bottom, up the right side and
    // back over the top. Each band is 22.4 high. Its control point lies 5 pixels outside the side,
    // and since a quadratic curve goes halfway to its control point, the bulge is about 2.5
    // pixels.
    let d = `M${num(60 - half(top))} ${top}`;
    for (let i = 0; i < bands; i++) {
      const y0 = top + i * bh, y1 = y0 + bh, ym = (y0 + y1) / 2;
      d += `Q${num(60 - half(ym) - 5)} ${num(ym)} ${num(60 - half(y1))} ${num(y1)}`;
    }
    d += `Q60 ${bottom + 10} ${num(60 + half(bottom))} ${bottom}`;
    // The right side is walked from the lowest band to the highest, so each curve ends at `y0`
    // instead of `y1`. The first one climbs from 248 to 225.6. Counting upwards here would make
    // the outline cross itself.
    for (let i = bands - 1; i >= 0; i--) {
      const y0 = top + i * bh, y1 = y0 + bh, ym = (y0 + y1) / 2;
      d += `Q${num(60 + half(ym) + 5)} ${num(ym)} ${num(60 + half(y0))} ${num(y0)}`;
    }
    d += `Q60 ${top - 12} ${num(60 - half(top))} ${top}Z`;
    out.push(shaded(doc, d, roast, { size: 90, line: 5, shade: 0.16 }));
    // One sequence feeds the seams, then the ticks on the cut face, then the dark bits. A change
    // to the number of calls in one of these loops moves everything the later ones draw.
    const rnd = seeded(9);
    // Starting at 1 gives nine seams between the ten bands and leaves the top and bottom edges
    // alone. Each seam sags in the middle, as if it ran round the front of the cone.
    for (let i = 1; i < bands; i++) {
      const y = top + i * bh;
      out.push(stroke(`M${num(60 - half(y) + 1)} ${num(y)}Q60 ${num(y + 6 + rnd() * 4)} ${num(60 + half(y) - 1)} ${num(y - 1)}`, 3, crust.dark, { opacity: 0.6 }));
    }
    // A freshly cut face down the right side, lighter than the crust.
    out.push(el('path', { d: `M84 40Q96 90 92 150Q90 200 94 236Q80 200 82 140Q84 90 84 40Z`, fill: meatCut.base, opacity: 0.85 }));
    for (let y = 56; y < 230; y += 26) out.push(stroke(`M${num(86 + rnd() * 2)} ${y}l6 4`, 2, meatCut.dark, { opacity: 0.8 }));
    // Crisp, dark bits.
    for (let i = 0; i < 16; i++) out.push(el('path', { d: ellipsePath(24 + rnd() * 56, 34 + rnd() * 200, 2.5 + rnd() * 4, 1.8 + rnd() * 2), fill: crust.base, opacity: 0.85 }));
    out.push(glint(22, 32, 9, 110, 0.28));
    // The top plate and the stand with its drip tray.
    out.push(shaded(doc, roundRectPath(26, 8, 68, 10, 4), darkSteel, { size: 10, line: 3.5 }));
    // The stand begins at y 262, while the meat's lower edge sags to about 253. The rod, which was
    // painted first and runs down to 300, shows in the gap and joins the two.
    out.push(shaded(doc, 'M40 262H80L86 300H34Z', darkSteel, { size: 40, line: 4.5 }));
    // The tray is two equal ellipses: the dark one 4 pixels lower reads as its thickness, and the
    // light one on top as its surface, with a brown stain in the middle.
    out.push(el('path', { d: ellipsePath(60, 308, 52, 12), fill: steel.dark, stroke: C.outline, 'stroke-width': 4.5 }));
    out.push(shaded(doc, ellipsePath(60, 304, 52, 12), steel, { size: 24, line: 4.5, shade: 0.2 }));
    out.push(el('path', { d: ellipsePath(60, 303, 36, 6), fill: crust.dark, opacity: 0.55 }));
    return out.join('');
  },
});

export const SLICER_W = 150;
/**
 * The machine and the still top layer both use this frame, so the two line up when laid on each
 * other at the same place.
 */
export const SLICER_H = 200;
/** Centre and radius of the blade disc in the slicer's pixels (the shop's slicer has it there too). */
export const SLICER_BLADE = { x: 75, y: 54, r: 46 } as const;
/**
 * Side of the blade's square picture. The disc turns about the middle, 50, 50; with that point at
 * (75, 54) the square covers x 25 to 125 and y 4 to 104 of the slicer.
 */
const DISC = 100;

/**
 * Three layers, from back to front: machine, disc, still top. Only the blade's radius is read from
 * `SLICER_BLADE`; the arm and the hub have their positions written out, so moving the blade's
 * centre means changing those as well.
 */
export const SLICER: PictureDef[] = [
  pic({
    path: 'UI/Game/autoJi.png',
    w: SLICER_W,
    h: SLICER_H,
    noTrim: true,
    note: 'The automatic meat slicer (AutoJi, 150 × 200, centred), the shop\'s slicer without its disc: a red motor box with lights, the arm up to the blade\'s hub at (75, 54), and the chute on the right (75, 100) where the slices leave.',
    draw(doc) {
      const out: string[] = [groundShadow(75, 192, 60, 7)];
      // The chute the slices leave by, at the machine's right edge.
      out.push(shaded(doc, 'M96 84H146L150 112H100Z', darkSteel, { size: 28, line: 4 }));
      out.push(shaded(doc, roundRectPath(30, 120, 90, 72, 14), C.chili, { size: 72, line: 5 }));
      out.push(flat(roundRectPath(44, 134, 62, 20, 6), '#3b2a26', 3.5));
      out.push(el('circle', { cx: 58, cy: 144, r: 5, fill: C.leaf.light }));
      out.push(el('circle', { cx: 76, cy: 144, r: 5, fill: C.mustard.light }));
      out.push(el('circle', { cx: 94, cy: 144, r: 5, fill: C.tomato.light }));
      out.push(stroke('M44 170H106', 4, C.chili.dark));
      // The arm is centred on x 75, the blade's column. It is painted after the motor box and
      // overlaps it by 6 pixels, from y 120 to 126, so it looks fixed to the front.
      out.push(shaded(doc, roundRectPath(64, 40, 22, 86, 8), darkSteel, { size: 22, line: 4.5 }));
      return out.join('');
    },
  }),
  pic({
    path: 'UI/Game/autoJiDao.png',
    w: DISC,
    h: DISC,
    noTrim: true,
    note: 'The slicer\'s round blade (AutoJiDao, 100 × 100 around its centre, over autoJi.png at 75, 54): a steel disc with teeth and holes, so its turning shows; the slicing clip spins it.',
    draw(doc) {
      const c = DISC / 2;
      const r = SLICER_BLADE.r;
      const teeth: [number, number][] = [];
      for (let i = 0; i < 32; i++) {
        const a = (i / 32) * Math.PI * 2;
        // Even points stand 3.5 pixels further out than odd ones, so 32 points give 16 teeth, with
        // radii of 49.5 and 46. The number of points has to stay even for the teeth to close
        // evenly.
        const rr = i % 2 ? r : r + 3.5;
        teeth.push([c + Math.cos(a) * rr, c + Math.sin(a) * rr]);
      }
      const out = [shaded(doc, polyPath(teeth), steel, { size: 92, line: 4, shade: 0.1 })];
      out.push(el('path', { d: circlePath(c, c, r - 12), fill: 'none', stroke: steel.dark, 'stroke-width': 3 }));
      // Five holes 72 degrees apart, each covering 17 to 27 pixels from the centre. That keeps
      // them outside the hub of radius 11 and inside the ring at 34, so they stay visible as the
      // disc turns.
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        out.push(el('path', { d: circlePath(c + Math.cos(a) * 22, c + Math.sin(a) * 22, 5), fill: darkSteel.dark, stroke: C.outline, 'stroke-width': 2.5 }));
      }
      return out.join('');
    },
  }),
  pic({
    path: 'UI/Game/autoJiTop.png',
    w: SLICER_W,
    h: SLICER_H,
    noTrim: true,
    note: 'What stays still over the spinning blade (AutoJiTop, 150 × 200, over autoJi.png): the red hub at (75, 54) and the shine on the disc\'s upper left.',
    // The shine is an arc from (41, 40) to (69, 22). It belongs to this layer and not to the disc,
    // or it would circle with the blade instead of staying at the upper left.
    draw: () => [stroke(`M${75 - 34} 40A34 34 0 0 1 ${75 - 6} 22`, 5, C.white, { opacity: 0.75 }), flat(circlePath(75, 54, 11), C.chili.base, 4), el('circle', { cx: 72, cy: 51, r: 3.5, fill: C.chili.light })].join(''),
  }),
];

/**
 * `SPIT` is a single picture and goes in as it is, while the others are arrays and are spread.
 * Together they make 30 pictures, 15 of them basins.
 */
export const MEAT_LINE_PICTURES: PictureDef[] = [...PIECES, ...BASINS, ...KETCHUP, ...KNIVES, SPIT, ...SLICER];
