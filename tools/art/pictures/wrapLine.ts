/**
 * The wrap line: the dough and the dough machine, the board, the flatbread seen from
 * above with its filling layers (cucumber, meat, salad, fries, ketchup), the flat part
 * and the roll at each roll stage, the rolled wrap (fresh, grilled, burnt), the two play
 * grills with their ejectors and the slots' heat gauge, and the paper of a serving spot.
 * Sizes match the nodes of "View/GamePlay.ls" (tools/scenes/gameplay/flatbread.ts).
 *
 * The flatbread's pictures share one frame, the 270 × 150 of the flatbread node; the
 * filling layers sit at (20, 24) in it, 230 × 100. Each filling lies in its own band
 * across the bread, so the roll, coming up from the bottom edge, covers the salad first,
 * then the meat, then the cucumber, while fries and ketchup stay on top to the end.
 */
import { el, num, roundRectPath, circlePath, ellipsePath, blobPath, type Doc } from '../svg';
import { C, shaded, flat, stroke, glint, groundShadow, vGradient, radialGradient, seeded, plate, type Tone } from '../style';
import { pic, type PictureDef } from '../picture';

/**
 * The three stages of baking share one shape and differ only in tone: tube draws the pale, the
 * grilled and the burnt wrap from these. wrapIcon in ui.ts writes the same pale colours out
 * itself, so a change here does not reach the play button.
 */
const bread: Tone = { base: '#f2cf8e', light: '#fbe3b4', dark: '#d9a860' };
const toasted: Tone = { base: '#e2a45a', light: '#f2c17e', dark: '#b8773a' };
const charred: Tone = { base: '#4a3630', light: '#6a5248', dark: '#2a1c18' };
const cucumber: Tone = { base: '#6dbf45', light: '#9ad86b', dark: '#3f8a2a' };
const meat: Tone = { base: '#a8603a', light: '#c98456', dark: '#74401f' };
const lettuce: Tone = { base: '#8fd05a', light: '#b8e68a', dark: '#5a9e34' };
const fry: Tone = { base: '#f7c244', light: '#ffe08a', dark: '#d99a22' };
/**
 * steel is the bright metal of the better grill and the dough machine's hopper, darkSteel their
 * legs and the bars of the first grill, iron the first grill's body.
 */
const steel: Tone = { base: '#c9ced6', light: '#e8ebf0', dark: '#959ca8' };
const darkSteel: Tone = { base: '#6e7480', light: '#8c929e', dark: '#4d525c' };
const iron: Tone = { base: '#4a4450', light: '#625b69', dark: '#2f2a34' };

/**
 * Places a shape drawn around (0, 0): it is scaled first, then turned, then moved, as SVG reads
 * transforms from right to left. Outlines scale too. A zero rotation and a scale of 1 are left out
 * of the attribute.
 */
const g = (x: number, y: number, s: number, inner: string, rot = 0) =>
  el('g', { transform: `translate(${num(x)} ${num(y)})${rot ? ` rotate(${num(rot)})` : ''}${s !== 1 ? ` scale(${num(s)})` : ''}` }, inner);

// ---- the flatbread ----

export const BREAD_W = 270;
/**
 * The frame of the open bread and of both pictures of each roll stage. They all have to keep this
 * size, or the layers would shift against each other when stacked.
 */
export const BREAD_H = 150;
/** Where the filling layers sit in the flatbread's frame. */
const LAYER = { x: 20, y: 24, w: 230, h: 100 };
/**
 * The ellipse spans x 7 to 263 and y 8 to 144. The margin left in 270 × 150 takes up the outline's
 * unevenness, at most 1.75 % or about 2 px, and half of the 5 px stroke.
 */
const BREAD_C = { x: 135, y: 76, rx: 128, ry: 68 };

/** The flatbread's outline: a hand-made round, a little uneven, in the flatbread's frame moved by (ox, oy). */
function breadOutline(ox = 0, oy = 0, inset = 0): string {
  // The seed is fixed, so every call gives the same bumps. The fill, the browner rim, the
  // freckles' clip and the fillings' clip are separate calls and fit together only because of
  // this.
  const rnd = seeded(11);
  const n = 18;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // Between 0.9825 and 1.0175, one factor for both axes, so a point moves straight out or in
    // from the centre.
    const j = 1 + (rnd() - 0.5) * 0.035;
    // The inset is taken off the radii before the jitter, so an inset outline follows the same
    // bumps as the full one. The offset then moves it into another frame: onBread passes (-20,
    // -24).
    pts.push([ox + BREAD_C.x + Math.cos(a) * (BREAD_C.rx - inset) * j, oy + BREAD_C.y + Math.sin(a) * (BREAD_C.ry - inset) * j]);
  }
  return blobPath(pts);
}

/** Toasted freckles scattered over the bread, inside a clip. */
function freckles(doc: Doc, clipD: string, seed: number, n: number, box: [number, number, number, number], t: Tone = toasted, size = 1): string {
  // Each freckle draws five numbers in a fixed order: x, y, radius, tone, opacity. An extra rnd()
  // call in the loop would move the rest of the freckles.
  const rnd = seeded(seed);
  // Freckles are scattered over a plain box and may fall outside the shape or across its edge; the
  // clip trims them. That is why the box only has to cover the shape roughly.
  const id = doc.id('c');
  doc.def(el('clipPath', { id }, el('path', { d: clipD })));
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const x = box[0] + rnd() * box[2];
    const y = box[1] + rnd() * box[3];
    // A radius from 2.5 to 7.5 times size. The tube passes 0.55, which gives about 1.4 to 4.1,
    // small enough for a narrow roll.
    const r = (2.5 + rnd() * 5) * size;
    out.push(el('path', { d: ellipsePath(x, y, r * 1.3, r), fill: rnd() > 0.35 ? t.base : t.dark, opacity: 0.45 + rnd() * 0.3 }));
  }
  return el('g', { 'clip-path': `url(#${id})` }, ...out);
}

/** The flat flatbread, or its part above `cutY` (the part not rolled yet). */
function flatBread(doc: Doc, cutY?: number): string {
  // The path is used for the fill and again as the clip of the freckles. The whole bread is always
  // built first and only then cut, so the visible part looks the same at every roll stage.
  const d = breadOutline();
  const body = [
    shaded(doc, d, bread, { size: 120, line: 5, shade: 0.06, light: 0.05 }),
    // The thicker, browner rim of a pan-baked flatbread.
    el('path', { d: breadOutline(0, 0, 12), fill: 'none', stroke: bread.dark, 'stroke-width': 5, opacity: 0.55 }),
    freckles(doc, d, 23, 26, [10, 10, 250, 130]),
    glint(52, 22, 70, 9, 0.35),
  ].join('');
  // Compared with undefined and not tested for truth, so a cut at 0 would still count as a cut.
  if (cutY === undefined) return body;
  const id = doc.id('c');
  // Keeps y 0 to cutY. The cut is a straight edge without an outline and needs the roll drawn over
  // it: at stage 1 it lies at 128, and the roll covers 112 to 140.
  doc.def(el('clipPath', { id }, el('rect', { x: 0, y: 0, width: BREAD_W, height: cutY })));
  return el('g', { 'clip-path': `url(#${id})` }, body);
}

export const flatbreadPic = pic({
  path: 'UI/Game/mb.png',
  w: BREAD_W,
  h: BREAD_H,
  noTrim: true,
  note: 'The open flatbread seen from above (MianB_IMG, 270 × 150, filling the flatbread node): a pale golden round with toasted freckles and a browner rim.',
  draw: (doc) => flatBread(doc),
});

// ---- filling layers (230 × 100, at (20, 24) in the flatbread) ----

/** Bands of the fillings in the layer's space: fries on top, then cucumber, meat, salad towards the bottom edge. */
const BAND = { TuDou: [4, 24], HuanGua: [22, 48], KaoRou: [46, 74], ShaLa: [72, 98] } as const;
/**
 * The width of one portion: (230 - 28) / 3 = 67.3 px, with 14 px kept free at both ends. Third i
 * starts at 14 + i × SPAN, so at 14, 81.3 and 148.7.
 */
const SPAN = (LAYER.w - 28) / 3;

/** A clip to the bread (a little inside its edge), in the layer's space. */
function onBread(doc: Doc, inner: string): string {
  // The bread's outline is moved by minus the layer's origin, since the fillings are drawn from
  // (0, 0) in the layer and not in the flatbread's frame. The inset of 10 keeps food off the
  // outline and most of the rim.
  const id = doc.id('c');
  doc.def(el('clipPath', { id }, el('path', { d: breadOutline(-LAYER.x, -LAYER.y, 10) })));
  return el('g', { 'clip-path': `url(#${id})` }, inner);
}

/** Spots of a portion lying in third `i` of a band, jittered the same every run. */
function spotsIn(i: number, band: readonly [number, number], n: number, seed: number): [number, number, number][] {
  // Each third gets its own seed, so its spots do not depend on how many portions are drawn. The
  // first portion therefore lies in the same place in 0.png, 1.png and 2.png, and adding one does
  // not shuffle the food already there.
  const rnd = seeded(seed + i * 7);
  const out: [number, number, number][] = [];
  for (let k = 0; k < n; k++) {
    // Kept clear of the layer's ends, so no portion is cut off square.
    const x = 14 + i * SPAN + ((k + 0.5) / n) * SPAN + (rnd() - 0.5) * 6;
    // Neighbours alternate between two rows at 0.34 and 0.66 of the band's height, then move by up
    // to 2.5 px. In the meat band, 46 to 74, the rows lie at about 55.5 and 64.5.
    const y = band[0] + (band[1] - band[0]) * (0.3 + 0.4 * ((k % 2) ? 0.9 : 0.1)) + (rnd() - 0.5) * 5;
    // The third value is a random number from 0 up to 1 that the caller turns into rotation, scale
    // or length. The cucumber slices ignore it.
    out.push([x, y, rnd()]);
  }
  return out;
}

function cucumberSlice(doc: Doc, x: number, y: number, r: number): string {
  // The five seeds are 1.26 rad apart, close to a fifth of a turn (1.2566), so they spread evenly
  // around the pale middle. With r 10 they sit 3.8 px from the centre.
  return g(x, y, 1, [
    shaded(doc, circlePath(0, 0, r), cucumber, { size: r * 2, line: 3, shade: 0.14 }),
    el('path', { d: circlePath(0, 0, r * 0.7), fill: '#dff2b8' }),
    ...[0, 1, 2, 3, 4].map((k) => el('path', { d: ellipsePath(Math.cos(k * 1.26) * r * 0.38, Math.sin(k * 1.26) * r * 0.38, 1.4, 2.2), fill: '#f7fbe6', stroke: '#8fbf5a', 'stroke-width': 0.8 })),
  ].join(''));
}

function meatShaving(doc: Doc, x: number, y: number, rot: number, s: number, dark: boolean): string {
  const t: Tone = dark ? { base: '#8a4a2a', light: '#a8603a', dark: '#5e3016' } : meat;
  // About 38 px long and centred on the origin, so rot turns the shaving about its own middle. The
  // two strokes are its light and dark grain and take their colours from the chosen tone.
  const d = 'M-19 -2Q-8 -9 7 -7Q17 -6 19 0Q9 5 -3 4Q-14 5 -19 -2Z';
  return g(x, y, s, [shaded(doc, d, t, { size: 10, line: 2.6, shade: 0.25 }), stroke('M-13 -1Q0 -5 13 -2', 1.6, t.light), stroke('M-9 2Q3 1 11 2', 1.4, t.dark)].join(''), rot);
}

function lettuceLeaf(doc: Doc, x: number, y: number, rot: number, s: number, t: Tone = lettuce): string {
  // One leaf shape serves three uses through t and s: the salad, the red cabbage shreds in it, and
  // the greens at the ends of a wrap. At the wrap's scale of 0.55 the 3 px outline shrinks to
  // 1.65.
  const d = 'M-18 2Q-16 -9 -7 -8Q-4 -14 3 -10Q10 -14 14 -6Q21 -3 17 5Q12 11 3 8Q-6 12 -12 8Q-20 8 -18 2Z';
  return g(x, y, s, [shaded(doc, d, t, { size: 16, line: 3, shade: 0.2 }), stroke('M-12 2Q0 -1 13 0', 1.8, t.light)].join(''), rot);
}

function fryStick(doc: Doc, x: number, y: number, rot: number, len = 30): string {
  // The length is a parameter instead of a scale, so long and short fries keep the same 8 px
  // thickness and the same outline.
  return g(x, y, 1, shaded(doc, roundRectPath(-len / 2, -4, len, 8, 3), fry, { size: 8, line: 2.6, shade: 0.25, light: 0.18 }), rot);
}

/**
 * Draws portions 0 to count - 1 and clips them together, so a picture needs one clip path however
 * many portions it holds. Later portions lie over earlier ones where they touch.
 */
function portions(doc: Doc, count: number, draw: (i: number) => string): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) out.push(draw(i));
  return onBread(doc, out.join(''));
}

/**
 * n is the file number and counts from 0, so the text says n + 1 portions; n = 0 also drops the
 * plural s.
 */
const LAYER_NOTE = (what: string, n: number) =>
  `Filling layer of the flatbread (230 × 100 at (20, 24) in MianB): ${what}, ${n + 1} portion${n ? 's' : ''} from the left, each a third of the width, in its own band across the bread.`;

function fillingLayers(): PictureDef[] {
  const out: PictureDef[] = [];
  // Each draw function makes a single portion in third i. The loop below decides how many are
  // combined, so a new filling needs only an entry here and a band in BAND.
  const kinds: { kind: string; what: string; draw: (doc: Doc, i: number) => string }[] = [
    {
      kind: 'HuanGua',
      what: 'cucumber slices',
      // Five slices share 67.3 px, one every 13.5 px, while each is 20 px across, so they overlap
      // like a laid row.
      draw: (doc, i) => spotsIn(i, BAND.HuanGua, 5, 3).map(([x, y]) => cucumberSlice(doc, x, y, 10)).join(''),
    },
    {
      kind: 'KaoRou',
      what: 'shaved roast meat',
      // One random value sets both the turn, -30° to 30°, and the scale, 0.85 to 1.10. The test k
      // % 3 === 1 makes shavings 1 and 4 of the seven darker, the same in every portion.
      draw: (doc, i) => spotsIn(i, BAND.KaoRou, 7, 5).map(([x, y, r], k) => meatShaving(doc, x, y, -30 + r * 60, 0.85 + r * 0.25, k % 3 === 1)).join(''),
    },
    {
      kind: 'ShaLa',
      what: 'lettuce with a few red cabbage shreds',
      // The middle one of the five leaves, k = 2, becomes the cabbage: purple, smaller and turned
      // less. A portion therefore always has exactly one.
      draw: (doc, i) =>
        spotsIn(i, BAND.ShaLa, 5, 9)
          .map(([x, y, r], k) => (k === 2 ? lettuceLeaf(doc, x, y, r * 60 - 30, 0.75, { base: '#b04a8a', light: '#cf6fa8', dark: '#7c2f62' }) : lettuceLeaf(doc, x, y, r * 80 - 40, 0.95)))
          .join(''),
    },
    {
      kind: 'TuDou',
      what: 'fries lying crosswise',
      // Fries tilt by up to 30° either way and are 24 to 32 px long, both from the same random
      // value, so the longest ones lean furthest in one direction.
      draw: (doc, i) => spotsIn(i, BAND.TuDou, 5, 13).map(([x, y, r]) => fryStick(doc, x, y, -30 + r * 60, 24 + r * 8)).join(''),
    },
  ];
  for (const k of kinds) {
    // The pictures are cumulative: 0.png has one portion, 2.png all three. Showing the next
    // portion means replacing the image, not adding another one on top.
    for (let n = 0; n < 3; n++) {
      out.push(pic({ path: `UI/Bliao/${k.kind}/${n}.png`, w: LAYER.w, h: LAYER.h, noTrim: true, note: LAYER_NOTE(k.what, n), draw: (doc) => portions(doc, n + 1, (i) => k.draw(doc, i)) }));
    }
  }
  // Ketchup: one zigzag across the top of the bread per squirt.
  for (let n = 0; n < 3; n++) {
    out.push(
      pic({
        path: `UI/Bliao/FanQie/${n}.png`,
        w: LAYER.w,
        h: LAYER.h,
        noTrim: true,
        note: `Ketchup layer of the flatbread (230 × 100 at (20, 24) in MianB): ${n + 1} zigzag squirt${n ? 's' : ''} across the fries and cucumber.`,
        draw(doc) {
          const lines: string[] = [];
          // k runs up to and including n, so picture n holds n + 1 lines. Each line depends on k
          // alone and stays where it was when the next one is added.
          for (let k = 0; k <= n; k++) {
            // The lines are 18 px apart. 14 runs through the fries' band (4 to 24), 32 through the
            // cucumber (22 to 48), and 50 lies just below that, at the top of the meat.
            const y0 = [14, 32, 50][k]!;
            let d = `M${18 + k * 6} ${y0}`;
            for (let x = 18 + k * 6, up = k % 2 === 0; x < LAYER.w - 26; x += 18, up = !up) d += `Q${x + 9} ${y0 + (up ? -6 : 6)} ${x + 18} ${y0}`;
            // Three passes over one path: dark edge, red body, and a thin light line moved
            // slightly up and left as a shine. 7.5 under 4.5 leaves 1.5 px of outline on each
            // side.
            lines.push(stroke(d, 7.5, C.outline), stroke(d, 4.5, C.tomato.base), stroke(d, 1.5, C.tomato.light, { opacity: 0.9, transform: 'translate(-0.5 -1.2)' }));
          }
          return onBread(doc, lines.join(''));
        },
      }),
    );
  }
  return out;
}

// ---- the roll, stage by stage ----

/** Centre line, radius and half length of the roll at stages 1 to 5 (in the flatbread's frame). */
export const ROLL: Record<number, { y: number; r: number; half: number }> = {
  1: { y: 126, r: 14, half: 92 },
  2: { y: 112, r: 17, half: 112 },
  3: { y: 97, r: 20, half: 124 },
  4: { y: 82, r: 22, half: 128 },
  5: { y: 66, r: 24, half: 128 },
};

/** The roll lying across the bread: a tube of bread with its spiral ends. */
function tube(doc: Doc, cx: number, cy: number, half: number, r: number, t: Tone = bread, seed = 31): string {
  // The corner radius equals the roll's radius, so the ends are half circles and the length
  // includes them: half 60 with r 19 is 120 px in all. The same path clips the freckles.
  const d = roundRectPath(cx - half, cy - r, half * 2, r * 2, r);
  const out = [
    groundShadow(cx, cy + r + 3, half * 0.96, 5, 0.2),
    shaded(doc, d, t, { size: r * 2, line: 4.5, shade: 0.22, light: 0.16 }),
    freckles(doc, d, seed, Math.round(half / 5), [cx - half, cy - r, half * 2, r * 2], toasted, 0.55),
    // The flap's edge along the roll.
    stroke(`M${num(cx - half + r * 0.8)} ${num(cy + r * 0.35)}Q${num(cx)} ${num(cy + r * 0.6)} ${num(cx + half - r * 0.8)} ${num(cy + r * 0.3)}`, 2.6, t.dark),
    glint(cx - half + r, cy - r * 0.72, half * 1.2, Math.max(3, r * 0.22), 0.4),
  ];
  // Draws the two cut ends after the body, so they lie on it. Each ellipse is centred 0.55 × r in
  // from the tip and is 0.42 × r wide to each side, so it stops 0.13 × r short of the tip, about 2
  // px for r 14.
  for (const side of [-1, 1]) {
    const ex = cx + side * (half - r * 0.55);
    out.push(el('path', { d: ellipsePath(ex, cy, r * 0.42, r * 0.9), fill: t.light, stroke: C.outline, 'stroke-width': 2.6 }));
    // The spiral seen on the cut. Multiplying the sideways bends by side mirrors it, so both ends
    // curl the opposite way to each other.
    out.push(stroke(`M${num(ex)} ${num(cy - r * 0.5)}Q${num(ex + side * r * 0.3)} ${num(cy)} ${num(ex)} ${num(cy + r * 0.45)}Q${num(ex - side * r * 0.2)} ${num(cy + r * 0.1)} ${num(ex)} ${num(cy - r * 0.1)}`, 1.8, t.dark));
  }
  return out.join('');
}

function rollStages(): PictureDef[] {
  const out: PictureDef[] = [];
  // Two pictures per stage, ten in all. The filling layers go between them, which is why bread and
  // roll cannot be one image: the roll must cover the fillings while the bread stays under them.
  for (let s = 1; s <= 5; s++) {
    // The loop's bounds have to match the keys of ROLL. The exclamation mark only satisfies the
    // type checker, so a stage without an entry would fail on the first use of r.
    const r = ROLL[s]!;
    out.push(
      pic({
        path: `UI/bin/${s}/d.png`,
        w: BREAD_W,
        h: BREAD_H,
        noTrim: true,
        note: `Roll stage ${s}, the flat part (M_D, under the filling layers): the flatbread above the roll, which lies at y ${r.y}.`,
        // The bread is cut 2 px below the roll's centre line. The thinnest roll reaches 14 px
        // below that line, so the cut edge stays covered at every stage.
        draw: (doc) => flatBread(doc, r.y + 2),
      }),
      pic({
        path: `UI/bin/${s}/t.png`,
        w: BREAD_W,
        h: BREAD_H,
        noTrim: true,
        note: `Roll stage ${s}, the roll (M_T, over the filling layers): a tube of bread across the flatbread at y ${r.y}, ${r.r * 2} px thick, with its spiral ends.`,
        // Centred on the bread's middle, not on the frame's own numbers. At stages 4 and 5 the
        // half length of 128 equals the bread's radius, so the roll spans its full width, x 7 to
        // 263.
        draw: (doc) => tube(doc, BREAD_C.x, r.y, r.half, r.r),
      }),
    );
  }
  return out;
}

// ---- the rolled wrap ----

export const WRAP_W = 140;
/**
 * The wrap pictures all use this canvas, so a spot or grill slot can change from rolled to grilled
 * to burnt without moving the node. The page icon also takes its centre from these two sizes.
 */
export const WRAP_H = 56;

/** Lettuce and tomato peeking out of a wrap's end. */
function peek(doc: Doc, x: number, y: number, side: number): string {
  // side is -1 for the left end and 1 for the right; it mirrors both the offsets and the turn of
  // the leaves. Much of this lies under the tube, which is drawn afterwards, and only what passes
  // the end is seen.
  return [
    lettuceLeaf(doc, x + side * 4, y - 7, side * 70, 0.55),
    el('path', { d: circlePath(x + side * 5, y + 5, 5), fill: C.tomato.base, stroke: C.outline, 'stroke-width': 2.4 }),
    lettuceLeaf(doc, x + side * 2, y + 10, side * 110, 0.45),
  ].join('');
}

/**
 * Builds every wrap from fillings, tube and extras, in that order. extra receives the tube's
 * outline and returns what goes on top, such as grill stripes or cracks; by default it adds
 * nothing.
 */
function wrapRoll(doc: Doc, t: Tone, extra: (d: string) => string = () => '', fillings = true): string {
  // The tube spans x 10 to 130 and y 10 to 48. The 10 px left at each end are the room for the
  // lettuce and tomato, and in the burnt wrap the strip above it holds the smoke.
  const cx = WRAP_W / 2, cy = WRAP_H / 2 + 1, half = 60, r = 19;
  const out: string[] = [];
  if (fillings) out.push(peek(doc, cx - half + 4, cy, -1), peek(doc, cx + half - 4, cy, 1));
  out.push(tube(doc, cx, cy, half, r, t, 47));
  // This is the same outline that tube computes for itself from the same four values. If one of
  // the two formulas changes, the grill stripes will be clipped to a shape the wrap no longer has.
  out.push(extra(roundRectPath(cx - half, cy - r, half * 2, r * 2, r)));
  return out.join('');
}

/** Brown stripes of the grill across the wrap. */
function grillMarks(doc: Doc, d: string, colour: string, opacity: number): string {
  const id = doc.id('c');
  doc.def(el('clipPath', { id }, el('path', { d })));
  const bars: string[] = [];
  // Seven slanted bars, from x 22 to 124 every 17 px, each leaning 14 px to the right on its way
  // down. They run from y 6 to 52, past the tube on both sides, and the clip ends them at its
  // edge.
  for (let x = 22; x < WRAP_W - 10; x += 17) bars.push(stroke(`M${x} 6L${x + 14} 52`, 5, colour, { opacity }));
  return el('g', { 'clip-path': `url(#${id})` }, ...bars);
}

const rolledWrap = (path: string, note: string) => pic({ path, w: WRAP_W, h: WRAP_H, note, draw: (doc) => wrapRoll(doc, bread) });

const wrapPictures: PictureDef[] = [
  rolledWrap('UI/bin/4.png', 'The rolled wrap (140 × 56, centred): a pale golden tube with lettuce and tomato peeking out of both ends. On the transfer roll MO, in a grill slot while it toasts, and on a serving spot before grilling.'),
  rolledWrap('UI/bin/juan.png', 'The rolled wrap as the shop\'s stall view shows it on a serving spot (same look as UI/bin/4.png, 140 × 56).'),
  pic({
    path: 'UI/bin/k.png',
    w: WRAP_W,
    h: WRAP_H,
    note: 'The grilled wrap (140 × 56): toasted golden brown with dark grill stripes and a shine. In its grill slot once done, and on a serving spot.',
    // The glint is added after the stripes and outside their clip, so the shine runs across the
    // dark bars.
    draw: (doc) => wrapRoll(doc, toasted, (d) => grillMarks(doc, d, '#6b3a1a', 0.55) + glint(30, 13, 60, 4, 0.4)),
  }),
  pic({
    path: 'UI/bin/b.png',
    w: WRAP_W,
    h: WRAP_H,
    note: 'The burnt wrap (140 × 56): charred black with glowing cracks and smoke curling off it. Tap it to throw it away.',
    // Only the stripes are clipped. The cracks lie well inside the tube, and the four smoke puffs
    // have to stay unclipped because they rise over its top edge at y 10. The final false leaves
    // out lettuce and tomato, which would look fresh on a charred wrap.
    draw: (doc) =>
      wrapRoll(
        doc,
        charred,
        (d) =>
          grillMarks(doc, d, '#120a08', 0.6) +
          stroke('M40 30l8 -5l6 6l9 -4', 2.4, C.orange.base) +
          stroke('M84 34l7 -6l5 5l8 -3', 2.4, C.mustard.base) +
          [[46, 9, 5], [54, 5, 4], [90, 10, 5.5], [99, 5, 4]].map(([x, y, r]) => el('path', { d: circlePath(x!, y!, r!), fill: '#b7aea6', opacity: 0.75 })).join(''),
        false,
      ),
  }),
];

// ---- the dough ----

export const doughPic = pic({
  path: 'UI/Game/1_0.png',
  w: 190,
  h: 150,
  note: 'The dough, made by hand (MianT, 190 × 150, centred): a big floury dough ball in a blue-rimmed bowl with two small balls beside it. Tap it to drop a flatbread on the board.',
  // The same 190 × 150 canvas as doughMachinePic, so the node can change from one to the other
  // without a new size or position. The dough tone is repeated in both and has to be changed in
  // both.
  draw(doc) {
    const dough: Tone = { base: '#fbeed2', light: '#fffaf0', dark: '#e8cfa0' };
    const bowl: Tone = { base: '#f4efe6', light: '#ffffff', dark: '#cfc4b4' };
    // The dough comes before the bowl: its lower edge at y 92 disappears behind the bowl, which
    // starts at 84, and the rim from 78 to 94. The two small balls come last, as they lie in
    // front.
    return [
      groundShadow(95, 140, 80, 8),
      shaded(doc, blobPath([[40, 82], [62, 40], [98, 28], [136, 40], [154, 80], [120, 92], [72, 92]]), dough, { size: 70, line: 5, shade: 0.14 }),
      glint(70, 44, 40, 9, 0.6),
      // Flour dust on the dough.
      ...[[84, 60], [110, 52], [126, 70], [96, 76]].map(([x, y]) => el('path', { d: circlePath(x!, y!, 3), fill: '#ffffff', opacity: 0.8 })),
      shaded(doc, 'M14 84H176Q170 134 120 140H70Q20 134 14 84Z', bowl, { size: 60, line: 5, shade: 0.12 }),
      el('path', { d: roundRectPath(10, 78, 170, 16, 8), fill: C.teal.base, stroke: C.outline, 'stroke-width': 5 }),
      glint(26, 81, 110, 5, 0.5),
      stroke('M40 112Q95 124 150 112', 3, C.teal.light, { opacity: 0.9 }),
      shaded(doc, circlePath(20, 124, 13), dough, { size: 26, line: 4 }),
      shaded(doc, circlePath(172, 126, 11), dough, { size: 22, line: 4 }),
    ].join('');
  },
});

export const doughMachinePic = pic({
  path: 'UI/Game/1_1.png',
  w: 190,
  h: 150,
  note: 'The dough machine (MianT at level 1, 190 × 150, centred): a teal press with a hopper of dough on top, a round window, a red button and a chute on its right that tosses each flatbread onto the board.',
  draw(doc) {
    const dough: Tone = { base: '#fbeed2', light: '#fffaf0', dark: '#e8cfa0' };
    // Each part hides the rough end of the one before: the hopper covers the bottom of the dough,
    // the body covers the hopper's foot (46 against 50) and the tops of the legs. The chute is the
    // exception: it starts at x 150 on the body, which ends at 164, and is drawn over it.
    return [
      groundShadow(92, 142, 78, 7),
      flat(roundRectPath(26, 128, 20, 16, 4), darkSteel.dark, 4),
      flat(roundRectPath(128, 128, 20, 16, 4), darkSteel.dark, 4),
      // Hopper with dough.
      shaded(doc, blobPath([[52, 30], [70, 10], [100, 6], [122, 14], [132, 32], [92, 38]]), dough, { size: 30, line: 4 }),
      shaded(doc, 'M40 24H144L128 50H56Z', steel, { size: 26, line: 4.5, shade: 0.16 }),
      // Body.
      shaded(doc, roundRectPath(14, 46, 150, 86, 18), C.teal, { size: 86, line: 5, shade: 0.1 }),
      glint(30, 52, 96, 6, 0.45),
      // Chute to the right.
      shaded(doc, 'M150 70H184L176 104H150Z', steel, { size: 30, line: 4.5, shade: 0.14 }),
      el('path', { d: ellipsePath(178, 86, 6, 16), fill: '#3b2a26', stroke: C.outline, 'stroke-width': 3 }),
      // Window with a flatbread turning inside.
      el('path', { d: circlePath(68, 90, 27), fill: '#3b2a26', stroke: C.outline, 'stroke-width': 5 }),
      shaded(doc, ellipsePath(68, 92, 19, 11), bread, { size: 20, line: 3 }),
      el('path', { d: 'M50 76A24 24 0 0 1 78 66', fill: 'none', stroke: '#ffffff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.6 }),
      // Button and a dial.
      shaded(doc, circlePath(124, 76, 12), C.tomato, { size: 24, line: 4 }),
      glint(117, 68, 10, 4, 0.6),
      shaded(doc, roundRectPath(110, 100, 30, 16, 6), C.mustard, { size: 16, line: 3.5 }),
    ].join('');
  },
});

export const boardPic = pic({
  path: 'UI/Game/ban.png',
  w: 330,
  h: 196,
  note: 'The wooden board the flatbread lies on (330 × 196, centred 6 px below the flatbread): a rounded board with grain lines, a darker lip and a dusting of flour.',
  draw(doc) {
    const board: Tone = { base: '#d9a466', light: '#e9bf86', dark: '#b07a40' };
    const out = [
      groundShadow(165, 186, 150, 8),
      el('path', { d: roundRectPath(8, 18, 314, 170, 34), fill: board.dark, stroke: C.outline, 'stroke-width': 5 }),
      shaded(doc, roundRectPath(8, 8, 314, 166, 34), board, { size: 160, line: 5, shade: 0.05, light: 0.04 }),
    ];
    // A fixed seed keeps the grain the same each time the picture is drawn.
    const rnd = seeded(5);
    for (let k = 0; k < 7; k++) {
      const y = 30 + k * 20 + (rnd() - 0.5) * 6;
      // Both ends share one y and only the control point moves, up to 5 px either way, so a line
      // bows slightly but never slopes. The ends vary between 30 and 50 on the left and 280 and
      // 300 on the right.
      out.push(stroke(`M${30 + rnd() * 20} ${num(y)}Q${165} ${num(y + (rnd() - 0.5) * 10)} ${300 - rnd() * 20} ${num(y)}`, 2, board.dark, { opacity: 0.55 }));
    }
    out.push(el('path', { d: circlePath(298, 30, 8), fill: board.dark, stroke: C.outline, 'stroke-width': 3 }));
    for (const [x, y, r] of [[60, 150, 9], [270, 140, 7], [84, 36, 6], [250, 40, 5]] as const) out.push(el('path', { d: circlePath(x, y, r), fill: '#ffffff', opacity: 0.35 }));
    out.push(glint(40, 14, 140, 7, 0.3));
    return out.join('');
  },
});

// ---- the grills ----

export const TRAY_W = 176;
/**
 * Both grills share this canvas, so an upgrade changes the image and keeps the node's place. Their
 * slots lie at different heights, though, 50, 91, 133 against 20, 80, 140, and have to be moved
 * with it.
 */
export const TRAY_H = 190;

/** Glowing coals under a grate row: a warm glow, dark lumps and a few embers between the bars. */
function coals(doc: Doc, y: number, seed: number): string {
  // y is the centre of the slot; the coals lie about 9 px below it. The seed differs per row, so
  // the three rows do not look copied.
  const rnd = seeded(seed);
  const glow = radialGradient(doc, [[0, '#ffb05c', 0.75], [0.6, '#e8503a', 0.35], [1, '#c7372b', 0]]);
  // The glow reaches from x 20 to 140, the same span as the grate bars that grillBasic draws over
  // it.
  const out = [el('ellipse', { cx: 80, cy: y + 2, rx: 60, ry: 15, fill: `url(#${glow})` })];
  for (let k = 0; k < 6; k++) {
    const x = 30 + k * 20 + (rnd() - 0.5) * 8;
    out.push(el('path', { d: ellipsePath(x, y + 9, 8, 4.5), fill: '#3a2c2c' }));
    // Roughly three coals in five get an ember. rnd() is called for every coal, lit or not, so
    // changing the threshold changes the embers and leaves the lumps where they are.
    if (rnd() > 0.4) out.push(el('path', { d: ellipsePath(x + 2, y + 8, 3, 1.6), fill: C.orange.light, opacity: 0.9 }));
  }
  return out.join('');
}

export const grillBasic = pic({
  path: 'UI/bin/kp.png',
  w: TRAY_W,
  h: TRAY_H,
  note: 'The first grill (Piza_kao at grill level 0, 176 × 190, centred): an iron charcoal grill on legs, three grates over glowing coals where the slots lie (centres x 78, y 50, 91, 133), a handle on the right.',
  draw(doc) {
    const out = [groundShadow(88, 184, 80, 6)];
    out.push(flat(roundRectPath(20, 160, 16, 28, 5), iron.dark, 4), flat(roundRectPath(128, 160, 16, 28, 5), iron.dark, 4));
    out.push(shaded(doc, roundRectPath(4, 18, 168, 150, 20), iron, { size: 140, line: 6, shade: 0.08 }));
    out.push(flat(roundRectPath(14, 28, 132, 130, 12), '#2a2024', 4));
    // entries() supplies the row number next to its centre, and the number only varies the seed:
    // 3, 4 and 5. The centres have to match where the scene puts the slots.
    for (const [k, y] of [50, 91, 133].entries()) {
      out.push(coals(doc, y, 3 + k));
      // Four bars 9 px apart, drawn after the coals so the glow is seen between them. Across the
      // three rows they run from y 36 to 146, inside the dark well from 28 to 158.
      for (const dy of [-14, -5, 4, 13]) out.push(stroke(`M20 ${y + dy}H140`, 3.5, darkSteel.light));
    }
    out.push(flat(roundRectPath(0, 10, 176, 16, 8), darkSteel.base, 4.5), glint(14, 13, 120, 5, 0.45));
    // Handle.
    out.push(shaded(doc, roundRectPath(150, 70, 18, 60, 8), C.wood, { size: 18, line: 4 }));
    return out.join('');
  },
});

export const grillBetterPlay = pic({
  path: 'UI/bin/kp1.png',
  w: TRAY_W,
  h: TRAY_H,
  note: 'The better grills (Piza_kao at grill levels 1 and 2, 176 × 190, centred): a steel contact grill with three glowing slots (centres x 78, y 20, 80, 140) and a socket for each slot\'s ejector at x 158.',
  draw(doc) {
    const out = [groundShadow(88, 184, 80, 6)];
    out.push(flat(roundRectPath(18, 166, 18, 22, 5), darkSteel.dark, 4), flat(roundRectPath(140, 166, 18, 22, 5), darkSteel.dark, 4));
    out.push(shaded(doc, roundRectPath(2, -4, 172, 176, 22), steel, { size: 160, line: 6, shade: 0.07 }));
    out.push(glint(16, 2, 130, 5, 0.5));
    // One gradient serves all three slots; it is darker at both ends than in the middle, so a slot
    // looks deep with heat at its centre.
    const hot = vGradient(doc, [[0, '#5a2018'], [0.5, '#c7372b'], [1, '#5a2018']]);
    // The slots repeat every 60 px and are 48 tall, which leaves 12 px of steel between them. The
    // socket at x 158 lies to the right of the slot's end at 142 and shares its y, so the ejector
    // lines up with its wrap.
    for (const y of [20, 80, 140]) {
      out.push(flat(roundRectPath(14, y - 24, 128, 48, 14), '#2a2024', 4.5));
      out.push(el('path', { d: roundRectPath(20, y - 18, 116, 36, 10), fill: `url(#${hot})`, opacity: 0.85 }));
      for (const dy of [-9, 0, 9]) out.push(stroke(`M26 ${y + dy}H130`, 2.5, C.orange.light, { opacity: 0.75 }));
      // With radius 15 the socket is wider than the ejector's button of radius 11, so a dark ring
      // stays visible around it.
      out.push(el('path', { d: circlePath(158, y, 15), fill: darkSteel.dark, stroke: C.outline, 'stroke-width': 3.5 }));
    }
    return out.join('');
  },
});

/**
 * Draws both states from the same parts, so they differ only in the press and the light.
 */
function ejector(kick: boolean): string {
  const r = 11;
  // Pressing moves the cap and its arrow down by 2 while the base stays. The cap's centre goes
  // from 13 to 15 against the base's 16, so the visible lip shrinks from 3 px to 1 and the button
  // looks pushed in.
  const top = kick ? 2 : 0;
  return [
    el('path', { d: circlePath(14, 16, r), fill: C.tomato.dark, stroke: C.outline, 'stroke-width': 3 }),
    el('path', { d: circlePath(14, 13 + top, r), fill: kick ? C.mustard.light : C.tomato.base, stroke: C.outline, 'stroke-width': 3 }),
    // An arrow: the ejector pushes the wrap up and out.
    stroke(`M14 ${18 + top}V${8 + top}M9 ${12 + top}L14 ${7 + top}L19 ${12 + top}`, 3, kick ? C.outline : C.white),
  ].join('');
}

/**
 * The two images have the same size and the same fixed base, so switching between them for the
 * kick moves only the cap.
 */
const ejectorPictures: PictureDef[] = [
  pic({ path: 'UI/bin/p0.png', w: 28, h: 28, note: 'A grill slot\'s ejector at rest (T0..T2, 28 × 28, centred): a round red button with a white up-arrow.', draw: () => ejector(false) }),
  pic({ path: 'UI/bin/p1.png', w: 28, h: 28, note: 'A grill slot\'s ejector kicking (shown for 100 ms as the wrap leaves): the button pressed in and lit yellow.', draw: () => ejector(true) }),
];

/** The heat gauge of a slot: the fill is drawn upright (start at its bottom) and the slot turns it to lie along the wrap. */
const gaugePictures: PictureDef[] = [
  pic({
    path: 'UI/bin/bar.png',
    w: 8,
    h: 52,
    noTrim: true,
    fullColour: 'a three-colour gradient over 52 px, which a shared palette turns into visible steps',
    note: 'Fill of a grill slot\'s heat gauge (8 × 52, upright: it starts at the bottom). The slot lays it along the bottom of the wrap, turned 90°, revealed by a mask as the wrap grills.',
    // Always the full bar; how much is seen is up to the mask. The 52 px length equals the opening
    // of the frame in barK.png, so the two have to change together. The white strip is a shine
    // along one long side.
    draw(doc) {
      const grad = vGradient(doc, [[0, C.chili.base], [0.5, C.orange.base], [1, C.mustard.light]]);
      return [el('path', { d: roundRectPath(0, 0, 8, 52, 3), fill: `url(#${grad})` }), el('path', { d: roundRectPath(1, 2, 2.5, 48, 1.2), fill: '#ffffff', opacity: 0.45 })].join('');
    },
  }),
  pic({
    path: 'UI/bin/barK.png',
    w: 58,
    h: 13,
    noTrim: true,
    note: 'Frame of a grill slot\'s heat gauge (58 × 13, over the fill): a dark pill outline, open in the middle.',
    // The 3 px outline is centred on 1.5, so it fills the canvas exactly to its edges: 1.5 + 55 +
    // 1.5 = 58 and 1.5 + 10 + 1.5 = 13. The opening is 52 × 7, as long as the fill, and the fill's
    // 8 px width tucks half a pixel under the outline on each side. Both shapes have no fill of
    // their own, or they would hide the gauge.
    draw: () => [el('path', { d: roundRectPath(1.5, 1.5, 55, 10, 5), fill: 'none', stroke: C.outline, 'stroke-width': 3 }), el('path', { d: roundRectPath(3.5, 3.5, 51, 6, 3), fill: 'none', stroke: '#ffffff', 'stroke-width': 1, opacity: 0.35 })].join(''),
  }),
];

// ---- a serving spot ----

export const spotPaper = pic({
  path: 'UI/bin/zhi.png',
  w: 160,
  h: 80,
  note: 'The paper of a serving spot (160 × 80, centred under the spot): a red and white checked wax paper on the worktop, a corner folded up. A wrap lies on it once rolled or grilled.',
  draw(doc) {
    // One outline used three times: as the white sheet, as the clip of the checks and as the
    // border. The border is drawn after the checks, so their cut edges end under it.
    const d = 'M10 14Q8 8 14 8H146Q152 8 152 14L150 66Q150 72 144 72H16Q10 72 10 66Z';
    const id = doc.id('c');
    doc.def(el('clipPath', { id }, el('path', { d })));
    const checks: string[] = [];
    // Stripes 8 px wide every 16 px, first upright, then level. Where they cross, the two layers
    // add up: 1 - 0.45 × 0.55 is about 0.75 red against 0.55 and 0.45 alone, which gives the woven
    // check without drawing squares.
    for (let x = 0; x < 160; x += 16) checks.push(el('rect', { x, y: 0, width: 8, height: 80, fill: C.tomato.base, opacity: 0.55 }));
    for (let y = 4; y < 80; y += 16) checks.push(el('rect', { x: 0, y, width: 160, height: 8, fill: C.tomato.base, opacity: 0.45 }));
    // The sheet is turned by 2° about its own middle: the inner group moves (80, 40) to the origin
    // and g moves it back after turning. The ground shadow stays outside, so it remains level.
    return [
      groundShadow(82, 74, 72, 5),
      g(80, 40, 1, [
        el('g', { transform: 'translate(-80 -40)' },
          el('path', { d, fill: C.white }),
          el('g', { 'clip-path': `url(#${id})` }, ...checks),
          el('path', { d, fill: 'none', stroke: C.outline, 'stroke-width': 4 }),
          // A folded corner.
          flat('M130 72L150 52L150 66Q150 72 144 72Z', C.cream.dark, 3),
        ),
      ].join(''), -2),
    ].join('');
  },
});

/** The page's icon: a rolled wrap on a mustard tile, still clear at a browser tab's 16 px. */
export const pageIcon = pic({
  path: 'icon.png',
  w: 192,
  h: 192,
  noTrim: true,
  note: 'The page icon (index.html links it; also the home-screen icon): the rolled wrap, tilted, on a rounded mustard tile.',
  // Read from right to left: the wrap's middle goes to the origin, then it is enlarged, tilted by
  // 28° and moved to (96, 88). Without the first step it would turn about its top left corner and
  // swing off the tile. At 1.16 the 140 px wrap canvas becomes about 162 px wide, which still fits
  // once tilted.
  draw: (doc) =>
    [
      plate(doc, 6, 6, 180, 180, C.mustard, { r: 44, line: 8, depth: 14 }),
      el('g', { transform: `translate(96 88) rotate(-28) scale(1.16) translate(${-WRAP_W / 2} ${-WRAP_H / 2})` }, wrapRoll(doc, bread)),
    ].join(''),
});

/**
 * Two of the entries are function calls that run once when the module loads, giving twelve filling
 * layers and ten roll pictures. The wraps, ejectors and gauge parts are not exported by
 * themselves, so this array is the only way to reach them from outside.
 */
export const WRAP_LINE_PICTURES: PictureDef[] = [
  pageIcon,
  flatbreadPic,
  ...fillingLayers(),
  ...rollStages(),
  ...wrapPictures,
  doughPic,
  doughMachinePic,
  boardPic,
  grillBasic,
  grillBetterPlay,
  ...ejectorPictures,
  ...gaugePictures,
  spotPaper,
];
