/**
 * The street around the stall, shared by the loading screen and the main menu: sky,
 * shophouses, strings of lanterns, the pavement, and the stall itself.
 */
import { Doc, el, num, roundRectPath, circlePath, ellipsePath, polyPath, blobPath } from '../svg';
import { C, shaded, flat, stroke, glint, groundShadow, caption, vGradient, radialGradient, seeded, type Tone } from '../style';

/**
 * Most branches test for 'day' and treat anything else as dusk, while windowAt and shophouses also
 * test for 'dusk' directly. A third value would therefore get dusk walls with unlit windows until
 * those tests are changed too.
 */
export type Time = 'day' | 'dusk';

/**
 * The gradient is registered through doc and the rect refers to it by id, so the returned string
 * only paints properly inside the drawing that belongs to the same doc.
 */
export function sky(doc: Doc, w: number, h: number, time: Time): string {
  const g =
    time === 'day'
      ? vGradient(doc, [[0, '#4fb9c2'], [0.45, '#8fd6d3'], [0.62, '#d7efe2'], [1, '#f6ead2']])
      : vGradient(doc, [[0, '#2f2550'], [0.28, '#6b3f6e'], [0.48, '#c95f5f'], [0.62, '#f29a52'], [1, '#f7c27a']]);
  return el('rect', { x: 0, y: 0, width: w, height: h, fill: `url(#${g})` });
}

/** Soft flat clouds: a row of overlapping circles on a flat bottom. */
export function cloud(x: number, y: number, s: number, fill = '#ffffff', opacity = 0.85): string {
  // All five shapes go into one path so the opacity applies to the cloud as a whole; as separate
  // elements they would show brighter patches where they overlap. The flat bottom lies at y + 46 *
  // s, and no circle reaches below it: the lowest points are 46, 38, 44 and 44 times s under y.
  const d = [
    circlePath(x, y, 46 * s),
    circlePath(x + 60 * s, y - 24 * s, 62 * s),
    circlePath(x + 130 * s, y - 6 * s, 50 * s),
    circlePath(x + 185 * s, y + 8 * s, 36 * s),
    roundRectPath(x - 40 * s, y, 260 * s, 46 * s, 23 * s),
  ].join('');
  return el('path', { d, fill, opacity });
}

/**
 * r is the radius of the solid disc. The halo reaches 2.4 times as far and is painted first, so
 * the disc sits on top of it.
 */
export function sun(doc: Doc, cx: number, cy: number, r: number): string {
  const g = radialGradient(doc, [[0, '#fff2b8', 1], [0.45, '#ffd27a', 0.9], [1, '#ffb45c', 0]]);
  return el('circle', { cx, cy, r: r * 2.4, fill: `url(#${g})` }) + el('circle', { cx, cy, r, fill: '#ffe39a' });
}

/** Far-off buildings: flat hazy blocks behind the street. */
export function skyline(w: number, ground: number, time: Time, seed: number): string {
  // One seeded sequence decides widths, heights, roof boxes and windows, so adding or removing a
  // single rnd() call reshapes everything drawn after it. Both times of day use up the same number
  // of draws here, so a given seed yields the same buildings by day and at dusk.
  const rnd = seeded(seed);
  const fill = time === 'day' ? '#a9d2c9' : '#8a4a6a';
  const win = time === 'day' ? '#c4e4dc' : '#ffcf7a';
  const out: string[] = [];
  let x = -20;
  // Starting at -20 and running until x passes w + 20 means blocks of random width still cover
  // both edges of the picture.
  while (x < w + 20) {
    const bw = 90 + rnd() * 140;
    const bh = 160 + rnd() * 200;
    const top = ground - bh;
    // The extra pixel of width overlaps the next block and hides the hairline gap that can show
    // between two touching edges.
    out.push(el('rect', { x, y: top, width: bw + 1, height: bh, fill }));
    if (rnd() < 0.4) out.push(el('rect', { x: x + bw * 0.3, y: top - 30, width: bw * 0.12, height: 30, fill }));
    // Windows start 24 below the roof and stop 40 short of the ground. The smallest block, 90 by
    // 160, gets rows at 24, 70 and 116 and columns at 16 and 50, so at most six windows, each kept
    // or dropped by its own draw.
    for (let wy = top + 24; wy < ground - 40; wy += 46) {
      for (let wx = x + 16; wx < x + bw - 24; wx += 34) {
        if (rnd() < (time === 'day' ? 0.35 : 0.3)) out.push(el('rect', { x: wx, y: wy, width: 14, height: 20, fill: win, opacity: time === 'day' ? 0.7 : 0.85 }));
      }
    }
    x += bw;
  }
  // Opacity is set on the group, not on the blocks, so the one-pixel overlaps do not turn into
  // visible stripes.
  return el('g', { opacity: time === 'day' ? 0.75 : 0.9 }, ...out);
}

/**
 * shophouses steps through these lists in order and wraps round, so neighbouring houses differ as
 * long as a list has at least two different tones. The lists may have different lengths.
 */
const WALLS_DAY: Tone[] = [C.cream, C.paper, { base: '#e9a98a', light: '#f5c3a9', dark: '#cf8a6c' }, { base: '#e9c48f', light: '#f6dbb0', dark: '#cfa46d' }, { base: '#d7b7a0', light: '#e9cfbb', dark: '#bb9880' }];
const WALLS_DUSK: Tone[] = [
  { base: '#c98e7e', light: '#dba695', dark: '#a8706a' },
  { base: '#b97a74', light: '#cf948b', dark: '#965c5c' },
  { base: '#d69c78', light: '#e6b390', dark: '#b47a5e' },
  { base: '#a9706e', light: '#c08682', dark: '#8a5658' },
];
/**
 * Tea, noodles, porridge, dumplings, buns, sugar, wine and medicine. Keep entries to one
 * character: the hanging board is 46 wide and the text is set at size 34.
 */
const SIGN_WORDS = ['茶', '面', '粥', '饺', '包', '糖', '酒', '药'];

function shutter(doc: Doc, x: number, y: number, w: number, h: number): string {
  return shaded(doc, roundRectPath(x, y, w, h, 4), C.teal, { size: w * 2, line: 3, shade: 0.08, light: 0.05 }) + stroke(`M${num(x + w / 2)} ${num(y + 8)}V${num(y + h - 8)}`, 2, C.teal.dark);
}

/**
 * (x, y) is the top left corner of the glass; the frame, glow, shutters and flower box all spread
 * outside it. rnd is the caller's generator, so the draws made here also move on the sequence for
 * the rest of the street.
 */
function windowAt(doc: Doc, x: number, y: number, w: number, h: number, time: Time, rnd: () => number): string {
  // By day the && stops before rnd() is called, so a dusk window uses one draw more than a day
  // window. With the same seed, the day and dusk streets therefore drift apart from the first
  // window onwards.
  const lit = time === 'dusk' && rnd() < 0.75;
  const pane = time === 'day' ? '#9fd8dc' : lit ? '#ffd574' : '#6a4a6a';
  const out: string[] = [];
  // Painted before the frame, which covers all but the outer 8 pixels, leaving a soft ring of
  // light around the window.
  if (lit) out.push(el('rect', { x: x - 14, y: y - 14, width: w + 28, height: h + 28, rx: 18, fill: '#ffcf6a', opacity: 0.28 }));
  out.push(flat(roundRectPath(x - 6, y - 6, w + 12, h + 12, 6), C.cream.base, 3));
  out.push(flat(roundRectPath(x, y, w, h, 3), pane, 2.5));
  if (time === 'day') out.push(el('path', { d: polyPath([[x + 4, y + h - 6], [x + w * 0.55, y + 4], [x + w * 0.75, y + 4], [x + 12, y + h - 6]]), fill: '#ffffff', opacity: 0.45 }));
  out.push(stroke(`M${num(x + w / 2)} ${num(y)}V${num(y + h)}M${num(x)} ${num(y + h * 0.45)}H${num(x + w)}`, 3, C.cream.dark));
  // With w = 70 a shutter reaches about 32 past the glass on either side. In the narrowest house,
  // 300 wide, the left window's shutter ends at 147.8 and the right window's begins at 152.8, so
  // wider shutters or narrower houses would make them collide.
  if (rnd() < 0.55) out.push(shutter(doc, x - 6 - w * 0.36, y - 4, w * 0.34, h + 8), shutter(doc, x + w + 8, y - 4, w * 0.34, h + 8));
  if (rnd() < 0.45) {
    // A flower box under the window.
    out.push(flat(roundRectPath(x - 8, y + h + 6, w + 16, 16, 4), C.wood.base, 3));
    // Dividing by 3 puts the first and last of the four flowers 4 in from the edges of the glass:
    // for w = 70 they sit at 4, 24.7, 45.3 and 66. They come after the box so that they overlap
    // its top edge.
    for (let i = 0; i < 4; i++) out.push(el('circle', { cx: x + 4 + (i * (w - 8)) / 3, cy: y + h + 2, r: 9, fill: i % 2 ? C.tomato.base : C.leaf.base, stroke: C.outline, 'stroke-width': 2.5 }));
  }
  return out.join('');
}

/** The roof edge of a shophouse: a dark eave with a row of round tile ends. */
function eave(doc: Doc, x: number, y: number, w: number): string {
  const out: string[] = [];
  // The eave sticks out 24 beyond the wall on both sides. Houses are drawn from left to right, so
  // the next house paints over the right-hand overhang wherever its wall is tall enough.
  out.push(shaded(doc, polyPath([[x - 24, y + 10], [x + 10, y - 34], [x + w - 10, y - 34], [x + w + 24, y + 10]]), C.brown, { size: 80, line: 4, shade: 0.18 }));
  // The count is rounded first and the step worked out from it, so the tiles fill the row exactly.
  // A house 300 wide gets 340 / 34 = 10 tiles at step 34; one 429 wide gets 14 at step 33.5.
  const n = Math.max(3, Math.round((w + 40) / 34));
  const step = (w + 40) / n;
  let tiles = '';
  for (let i = 0; i < n; i++) tiles += circlePath(x - 20 + step * (i + 0.5), y + 12, step * 0.42);
  out.push(el('path', { d: tiles, fill: C.woodDark.dark, stroke: C.outline, 'stroke-width': 3 }));
  return out.join('');
}

/** A row of two-storey shophouses standing on the pavement line. */
export function shophouses(doc: Doc, w: number, ground: number, time: Time, seed: number): string {
  // The same generator is passed on to windowAt, so the whole street is one sequence and the order
  // of the calls below is part of the result for a given seed.
  const rnd = seeded(seed);
  const walls = time === 'day' ? WALLS_DAY : WALLS_DUSK;
  const out: string[] = [];
  // The row starts off the left edge and ends only once x has reached w + 40, so no bare strip is
  // left at either side.
  let x = -60;
  let k = 0;
  while (x < w + 40) {
    const bw = 300 + Math.floor(rnd() * 130);
    const bh = 400 + Math.floor(rnd() * 170);
    // Heights run from 400 to 569 and are measured up from the ground, so the roofs vary while all
    // houses stand on one line.
    const top = ground - bh;
    const wall = walls[k++ % walls.length]!;
    out.push(shaded(doc, `M${x} ${ground}V${top}H${x + bw}V${ground}Z`, wall, { size: 260, line: 4, shade: 0.08, light: 0.04 }));
    out.push(eave(doc, x, top, bw));
    // Upper floor: two windows; ground floor: a shop front with a curtain.
    const ww = 70, wh = 92;
    const wy = top + 60;
    out.push(windowAt(doc, x + bw * 0.27 - ww / 2, wy, ww, wh, time, rnd));
    out.push(windowAt(doc, x + bw * 0.73 - ww / 2, wy, ww, wh, time, rnd));
    // Band between the floors, with the shop's sign.
    const by = wy + wh + 40;
    out.push(shaded(doc, roundRectPath(x + 10, by, bw - 20, 26, 6), C.woodDark, { size: 26, line: 3 }));
    // by is top + 192, which makes the opening bh - 248 high: 152 in the lowest house and 321 in
    // the tallest. The check below leaves out the door and curtain when a house is too low to hold
    // them.
    const door = { x: x + bw * 0.18, y: by + 56, w: bw * 0.64, h: ground - by - 56 };
    if (door.h > 60) {
      const lit = time === 'dusk';
      // The opening runs 6 past the ground line; pavement drawn afterwards covers that strip, so
      // the shop seems to meet the kerb.
      out.push(flat(roundRectPath(door.x, door.y, door.w, door.h + 6, 10), lit ? '#5a3040' : '#6a4636', 4));
      if (lit) out.push(el('rect', { x: door.x + 8, y: door.y + 8, width: door.w - 16, height: door.h - 8, rx: 8, fill: '#ffc65e', opacity: 0.55 }));
      // Half-curtain over the opening, cut into strips.
      const cur = rnd() < 0.5 ? C.teal : C.tomato;
      const strips = 4;
      // The strips share the opening less 6 at either side, with a gap of 3 between them. For a
      // house 300 wide, the door is 192, so each strip gets a 45 slot and is 42 wide. They hang 70
      // down, or half the opening if that is less.
      for (let i = 0; i < strips; i++) {
        const sx = door.x + 6 + (i * (door.w - 12)) / strips;
        out.push(shaded(doc, roundRectPath(sx + 1, door.y + 2, (door.w - 12) / strips - 3, Math.min(70, door.h * 0.5), 6), cur, { size: 40, line: 3, shade: 0.1 }));
      }
    }
    // Hanging vertical sign with one character.
    if (rnd() < 0.8) {
      // Both choices keep the 46-wide board 18 in from the edge of the wall, since bw - 64 + 46 =
      // bw - 18. The board is drawn after the windows, so it hangs in front of any it overlaps.
      const sx = rnd() < 0.5 ? x + 18 : x + bw - 64;
      const sy = top + 40;
      out.push(stroke(`M${sx + 23} ${sy - 16}V${sy}`, 3));
      out.push(shaded(doc, roundRectPath(sx, sy, 46, 120, 8), rnd() < 0.5 ? C.chili : C.woodDark, { size: 46, line: 3.5 }));
      // The index relies on rnd() staying below 1; a result of 1 would point past the end of the
      // list, and the ! would hide that from the type checker.
      out.push(caption(SIGN_WORDS[Math.floor(rnd() * SIGN_WORDS.length)]!, sx + 23, sy + 76, { size: 34, fill: C.mustard.light, line: 0 }));
    }
    x += bw;
  }
  return out.join('');
}

/** A dark veil over the street for dusk (the stall stays bright in front of it). */
export function duskTint(w: number, y0: number, y1: number): string {
  // y0 and y1 are both positions, top and bottom, so y1 must not be less than y0: a rect cannot
  // have a negative height.
  return el('rect', { x: 0, y: y0, width: w, height: y1 - y0, fill: '#3a1f4a', opacity: 0.18 });
}

/** A string of paper lanterns sagging across the street. */
export function lanternString(doc: Doc, x0: number, y0: number, x1: number, y1: number, sag: number, count: number, glow: boolean, seed: number): string {
  const rnd = seeded(seed);
  // A quadratic curve passes only halfway to its control point, so the sag is doubled here to get
  // the real drop. With both ends at y = 100 and sag 40, the control point is at 180 and the
  // middle of the string at 25 + 90 + 25 = 140.
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2 + sag * 2;
  const out: string[] = [stroke(`M${x0} ${y0}Q${cx} ${cy} ${x1} ${y1}`, 3.5, C.ink)];
  const tones = [C.tomato, C.chili, C.mustard, C.tomato];
  // count is the number of gaps, not of lanterns: 6 gives five lanterns, and 1 or less leaves a
  // bare string. Starting at 1 and stopping before count keeps the two ends free.
  for (let i = 1; i < count; i++) {
    const t = i / count;
    // This is the same curve as the Q command above, evaluated at t, which keeps the lanterns on
    // the string. Change the control point in one place and both follow.
    const px = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * cx + t * t * x1;
    const py = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * cy + t * t * y1;
    out.push(lantern(doc, px, py + 6, 0.55 + rnd() * 0.15, tones[i % tones.length]!, glow));
  }
  return out.join('');
}

/** One paper lantern hanging from (x, y). */
export function lantern(doc: Doc, x: number, y: number, s: number, t: Tone, glow: boolean): string {
  const out: string[] = [];
  // y is the top of the cord, not the middle of the lantern. At s = 1 the body runs from 14 to 84
  // below y and the tassel ends at 110, which is the room to leave underneath.
  const top = y + 14 * s;
  const h = 70 * s, rw = 34 * s;
  if (glow) {
    const g = radialGradient(doc, [[0, '#ffd27a', 0.7], [1, '#ffb45c', 0]]);
    // Painted first so that the light lies behind the paper. It reaches 31 * s above the hanging
    // point, over whatever was drawn there earlier.
    out.push(el('circle', { cx: x, cy: top + h / 2, r: 80 * s, fill: `url(#${g})` }));
  }
  out.push(stroke(`M${num(x)} ${num(y)}V${num(top)}`, 2.5));
  // The outline has a floor of 2.5 so that small lanterns keep a visible edge: at s = 0.55 the
  // scaled width would be 2.2.
  out.push(shaded(doc, ellipsePath(x, top + h / 2, rw, h / 2), t, { size: rw * 2, line: Math.max(2.5, 4 * s), shade: 0.16, light: 0.12 }));
  // Two ribs that bow outwards to suggest a round body. Their ends lie 6 * s inside the top and
  // bottom, right at the edges of the two caps, which are drawn next and neaten the joins.
  out.push(stroke(`M${num(x - rw * 0.45)} ${num(top + 6 * s)}Q${num(x - rw * 0.75)} ${num(top + h / 2)} ${num(x - rw * 0.45)} ${num(top + h - 6 * s)}M${num(x + rw * 0.45)} ${num(top + 6 * s)}Q${num(x + rw * 0.75)} ${num(top + h / 2)} ${num(x + rw * 0.45)} ${num(top + h - 6 * s)}`, 2, t.dark));
  out.push(flat(roundRectPath(x - rw * 0.5, top - 4 * s, rw, 10 * s, 3 * s), C.mustard.base, 2.5));
  out.push(flat(roundRectPath(x - rw * 0.5, top + h - 6 * s, rw, 10 * s, 3 * s), C.mustard.base, 2.5));
  out.push(stroke(`M${num(x)} ${num(top + h + 4 * s)}V${num(top + h + 26 * s)}`, 4 * s, C.mustard.dark));
  return out.join('');
}

/** Pavement from the ground line down, with tile joints running towards a vanishing point. */
export function pavement(doc: Doc, w: number, ground: number, h: number, time: Time): string {
  const tone = time === 'day' ? C.stone : { base: '#a98a86', light: '#bd9f97', dark: '#8a6c6c' };
  const out: string[] = [];
  // h is the y of the picture's bottom edge, not the depth of the pavement, so it has to be
  // greater than ground.
  out.push(el('rect', { x: 0, y: ground, width: w, height: h - ground, fill: tone.base }));
  // Kerb along the houses.
  out.push(flat(`M-10 ${ground}H${w + 10}V${ground + 22}H-10Z`, tone.light, 4));
  // The joints aim at a point in the middle of the picture, 600 above the ground line. Raising it
  // makes them steeper and more parallel.
  const vx = w / 2, vy = ground - 600;
  let lines = '';
  for (let i = -14; i <= 14; i++) {
    const xb = vx + i * 210;
    // Share of the way from the vanishing point to the bottom edge at which the kerb ends. With
    // ground 800 and h 1080 it is 622 / 880, about 0.71, so joints 210 apart at the bottom are
    // about 148 apart at the kerb.
    const t0 = (ground + 22 - vy) / (h - vy);
    lines += `M${num(vx + (xb - vx) * t0)} ${ground + 22}L${num(xb)} ${h}`;
  }
  let y = ground + 22, step = 26;
  // Rows spread out towards the viewer: the gaps are 26, then 35.1, then about 47.4. The test
  // comes before the step, so the last row may land below h, outside the picture.
  while (y < h) {
    y += step;
    step *= 1.35;
    lines += `M0 ${num(y)}H${w}`;
  }
  // Drawn as one path, so the half-transparent lines do not get darker where they cross.
  out.push(el('path', { d: lines, stroke: tone.dark, 'stroke-width': 3, fill: 'none', opacity: 0.55 }));
  return out.join('');
}

/**
 * Painted from the rim inwards. The spokes stop at 0.72 r, just inside the inner disc at 0.74 r,
 * and the hub goes on last to cover the point where they meet.
 */
function wheel(doc: Doc, x: number, y: number, r: number): string {
  const out: string[] = [];
  out.push(shaded(doc, circlePath(x, y, r), C.brown, { size: r * 2, line: 6, shade: 0.1 }));
  out.push(shaded(doc, circlePath(x, y, r * 0.74), C.wood, { size: r * 1.5, line: 4, shade: 0.1 }));
  let spokes = '';
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + 0.3;
    spokes += `M${num(x)} ${num(y)}L${num(x + Math.cos(a) * r * 0.72)} ${num(y + Math.sin(a) * r * 0.72)}`;
  }
  out.push(stroke(spokes, 7, C.woodDark.dark));
  out.push(shaded(doc, circlePath(x, y, r * 0.2), C.mustard, { size: r * 0.4, line: 4 }));
  return out.join('');
}

/** A rolled wrap standing in its paper bag. */
export function wrapInBag(doc: Doc, x: number, y: number, s: number): string {
  // (x, y) is the bottom middle of the bag. The fillings reach about 152 * s above it, so that is
  // the height to allow for, not h.
  const out: string[] = [];
  const w = 70 * s, h = 120 * s;
  // The wrap sticking out of the bag, with its fillings showing.
  out.push(shaded(doc, roundRectPath(x - w * 0.42, y - h - 30 * s, w * 0.84, h * 0.7, 26 * s), { base: '#f2cf8e', light: '#fbe3b4', dark: '#d9a860' }, { size: w * 0.84, line: 4 }));
  out.push(el('path', { d: ellipsePath(x, y - h - 20 * s, w * 0.34, 12 * s), fill: C.leaf.base, stroke: C.outline, 'stroke-width': 3 }));
  out.push(el('path', { d: ellipsePath(x - 8 * s, y - h - 16 * s, w * 0.18, 7 * s), fill: C.tomato.base }));
  out.push(el('path', { d: ellipsePath(x + 12 * s, y - h - 22 * s, w * 0.14, 6 * s), fill: '#a0522d' }));
  // The wrap ends 66 * s above the base and the bag opens at 74.4 * s, so drawing the bag
  // afterwards hides the wrap's lower end.
  out.push(shaded(doc, polyPath([[x - w / 2, y - h * 0.62], [x + w / 2, y - h * 0.62], [x + w * 0.44, y], [x - w * 0.44, y]]), C.cream, { size: w, line: 4 }));
  // The band narrows from 0.48 to 0.47 of w to follow the slanting sides of the bag, which go from
  // 0.5 at the opening to 0.44 at the base.
  out.push(el('path', { d: polyPath([[x - w * 0.48, y - h * 0.4], [x + w * 0.48, y - h * 0.4], [x + w * 0.47, y - h * 0.28], [x - w * 0.47, y - h * 0.28]]), fill: C.tomato.base }));
  return out.join('');
}

/**
 * Stands on (x, y) like the other counter items. With the nozzle it is 144 * s tall.
 */
function ketchup(doc: Doc, x: number, y: number, s: number): string {
  const w = 46 * s, h = 110 * s;
  return (
    shaded(doc, roundRectPath(x - w / 2, y - h, w, h, 16 * s), C.tomato, { size: w, line: 4 }) +
    glint(x - w * 0.32, y - h * 0.85, w * 0.18, h * 0.5, 0.5) +
    shaded(doc, polyPath([[x - w * 0.3, y - h], [x + w * 0.3, y - h], [x + 6 * s, y - h - 34 * s], [x - 6 * s, y - h - 34 * s]]), C.cream, { size: w * 0.6, line: 3.5 }) +
    flat(roundRectPath(x - w * 0.36, y - h * 0.6, w * 0.72, h * 0.3, 6 * s), C.cream.base, 3)
  );
}

function basin(doc: Doc, x: number, y: number, s: number, filling: 'cucumber' | 'salad' | 'meat'): string {
  const w = 110 * s;
  const out: string[] = [];
  const bowl = `M${num(x - w / 2)} ${num(y - 40 * s)}Q${num(x - w / 2)} ${num(y)} ${num(x - w * 0.3)} ${num(y)}H${num(x + w * 0.3)}Q${num(x + w / 2)} ${num(y)} ${num(x + w / 2)} ${num(y - 40 * s)}Z`;
  // The seed comes from the length of the name, so a filling gets the same scatter wherever it is
  // drawn. The three present names have lengths 8, 5 and 4 and so get different seeds; a new name
  // of equal length would repeat a pattern.
  const rnd = seeded(filling.length * 17);
  // Heap of the filling above the rim.
  const heap = blobPath([[x - w * 0.44, y - 40 * s], [x - w * 0.25, y - 62 * s], [x, y - 70 * s], [x + w * 0.26, y - 60 * s], [x + w * 0.44, y - 40 * s]]);
  const heapTone = filling === 'cucumber' ? C.leaf : filling === 'salad' ? { base: '#b7e07a', light: '#d3f0a0', dark: '#8fc25a' } : { base: '#b5653a', light: '#cf8555', dark: '#8a4a28' };
  out.push(shaded(doc, heap, heapTone, { size: w * 0.5, line: 3.5 }));
  for (let i = 0; i < 5; i++) {
    const px = x - w * 0.32 + rnd() * w * 0.64, py = y - 48 * s - rnd() * 16 * s;
    out.push(el('circle', { cx: px, cy: py, r: 7 * s, fill: filling === 'cucumber' ? '#e4f5c4' : filling === 'salad' ? '#f7e07a' : '#7a3a1c', stroke: C.outline, 'stroke-width': 2 }));
  }
  // The bowl and then its rim go over the heap, hiding the flat lower edge of the filling at y -
  // 40 * s.
  out.push(shaded(doc, bowl, C.teal, { size: w * 0.5, line: 4 }));
  out.push(flat(roundRectPath(x - w / 2 - 4 * s, y - 46 * s, w + 8 * s, 12 * s, 6 * s), C.teal.light, 3.5));
  return out.join('');
}

/**
 * (x, y) is the middle of the base, and the straw ends 110 * s above it. The straw is stroked
 * twice along the same line, wide in the outline colour and then narrow in red, which leaves a
 * dark border on both sides.
 */
function cup(doc: Doc, x: number, y: number, s: number, t: Tone): string {
  const w = 44 * s, h = 70 * s;
  return (
    shaded(doc, polyPath([[x - w / 2, y - h], [x + w / 2, y - h], [x + w * 0.38, y], [x - w * 0.38, y]]), t, { size: w, line: 3.5 }) +
    flat(roundRectPath(x - w / 2 - 3 * s, y - h - 10 * s, w + 6 * s, 12 * s, 5 * s), C.white, 3) +
    stroke(`M${num(x + 6 * s)} ${num(y - h - 8 * s)}L${num(x + 14 * s)} ${num(y - h - 40 * s)}`, 5 * s, C.outline) +
    stroke(`M${num(x + 6 * s)} ${num(y - h - 8 * s)}L${num(x + 14 * s)} ${num(y - h - 40 * s)}`, 2.5 * s, C.tomato.light)
  );
}

function steam(x: number, y: number, s: number, opacity = 0.75): string {
  // Three plumes 34 * s apart, each made of two relative curves with no net sideways shift, so it
  // ends 108 * s straight above its start. Sharing one path gives them one opacity.
  let d = '';
  for (let i = -1; i <= 1; i++) {
    const sx = x + i * 34 * s;
    d += `M${num(sx)} ${num(y)}c${num(-16 * s)} ${num(-22 * s)} ${num(16 * s)} ${num(-34 * s)} 0 ${num(-58 * s)}c${num(-14 * s)} ${num(-20 * s)} ${num(12 * s)} ${num(-30 * s)} 0 ${num(-50 * s)}`;
  }
  return el('path', { d, fill: 'none', stroke: '#ffffff', 'stroke-width': 9 * s, 'stroke-linecap': 'round', opacity });
}

export interface StallOpts {
  /**
   * The board grows with the text, by 80 for each unit of length: four characters give 150 + 320 =
   * 470. Ten would give 950, wider than the 900 of the awning's hem.
   */
  sign: string;
  /**
   * Adds the halo behind the stall and the light around its two lanterns, and makes the steam
   * fainter.
   */
  glow: boolean;
}

/**
 * The food stall: a wooden cart on two wheels under a striped awning, with a sign on
 * top and the day's ingredients on the counter. Drawn around (cx, base) at scale s,
 * about 860 × 830 pixels at s = 1.
 */
export function stall(doc: Doc, cx: number, base: number, s: number, o: StallOpts): string {
  const out: string[] = [];
  // Everything in p uses local coordinates, with (0, 0) on the ground in the middle of the stall
  // and negative y going up. Only this wrapper applies cx, base and s, so the numbers below must
  // not be scaled again.
  const g = (inner: string) => el('g', { transform: `translate(${num(cx)} ${num(base)}) scale(${num(s)})` }, inner);
  // Filled from back to front: later pieces cover earlier ones, and several joins below depend on
  // that order.
  const p: string[] = [];
  p.push(groundShadow(0, -6, 470, 34, 0.28));
  if (o.glow) {
    const gl = radialGradient(doc, [[0, '#ffd27a', 0.55], [1, '#ffb45c', 0]]);
    p.push(el('ellipse', { cx: 0, cy: -420, rx: 640, ry: 460, fill: `url(#${gl})` }));
  }
  // Poles holding the awning.
  for (const x of [-366, 366]) p.push(shaded(doc, roundRectPath(x - 13, -690, 26, 320, 10), C.woodDark, { size: 26, line: 4.5 }));
  // Back wall of the stall, with the day's menu hanging on it.
  p.push(shaded(doc, roundRectPath(-350, -650, 700, 250, 10), C.paper, { size: 250, line: 5, shade: 0.05, light: 0.03 }));
  p.push(stroke('M-350 -600H350', 4, C.paper.dark));
  // The index picks both the card's tone and its picture in menuPicto. The cards cover -164 to
  // 334, which leaves the left of the wall clear for the steam rising at -235.
  for (const [i, x] of [-110, 20, 150, 280].entries()) {
    p.push(stroke(`M${x - 28} -600L${x} -624L${x + 28} -600`, 3), el('circle', { cx: x, cy: -626, r: 5, fill: C.mustard.base, stroke: C.outline, 'stroke-width': 2.5 }));
    p.push(shaded(doc, roundRectPath(x - 54, -600, 108, 120, 12), i % 2 ? C.cream : C.mustard, { size: 104, line: 4, shade: 0.08 }));
    p.push(menuPicto(doc, x, -545, i));
  }
  // Cart body.
  p.push(shaded(doc, roundRectPath(-390, -390, 780, 300, 22), C.wood, { size: 300, line: 6, shade: 0.06, light: 0.04 }));
  p.push(shaded(doc, roundRectPath(-350, -352, 700, 226, 18), C.tomato, { size: 226, line: 5, shade: 0.08, light: 0.05 }));
  // Cream scallop trim along the top of the front panel.
  let sc = '';
  // Fourteen circles of radius 25 set 50 apart span exactly -350 to 350, the width of the red
  // panel, so a change to one number needs the others to follow.
  for (let i = 0; i < 14; i++) sc += circlePath(-325 + i * 50, -352, 25);
  // The plain strip hides the upper halves of the circles, leaving only the hanging scallops. It
  // has no outline of its own; the line drawn next marks its lower edge.
  p.push(el('g', {}, el('path', { d: sc, fill: C.cream.base, stroke: C.outline, 'stroke-width': 4 }), el('path', { d: roundRectPath(-352, -388, 704, 36, 10), fill: C.cream.base })));
  p.push(stroke('M-350 -352H350', 5));
  // A wrap badge in the middle of the front panel.
  p.push(shaded(doc, circlePath(0, -236, 80), C.mustard, { size: 160, line: 5 }));
  // Round caps add 2 at both ends of a 3-long dash, so this shows as short beads 7 long with gaps
  // of 7.
  p.push(el('path', { d: circlePath(0, -236, 64), fill: 'none', stroke: C.mustard.light, 'stroke-width': 4, 'stroke-dasharray': '3 11', 'stroke-linecap': 'round' }));
  p.push(wrapBadge(doc, 0, -236, 1));
  // Stars on the panel.
  for (const [sx, sy] of [[-230, -250], [230, -250], [-160, -170], [160, -170]] as [number, number][]) p.push(star(sx, sy, 20, C.mustard.light));
  // Counter top.
  p.push(shaded(doc, roundRectPath(-420, -418, 840, 34, 12), C.woodDark, { size: 34, line: 5 }));
  // Wheels.
  p.push(wheel(doc, -250, -80, 78), wheel(doc, 250, -80, 78));
  // The counter: griddle with a flatbread, basins, ketchup, cups, a wrap ready to go.
  p.push(shaded(doc, roundRectPath(-360, -452, 250, 36, 12), { base: '#4a3a36', light: '#6a5650', dark: '#2e2422' }, { size: 36, line: 4.5 }));
  p.push(shaded(doc, ellipsePath(-235, -456, 92, 17), { base: '#f2cf8e', light: '#fbe3b4', dark: '#d9a860' }, { size: 34, line: 4 }));
  p.push(steam(-235, -490, 1, o.glow ? 0.55 : 0.8));
  // From here to the wrap, the goods stand on y = -418, the top edge of the counter board. If the
  // counter moves, they have to move with it.
  p.push(basin(doc, -30, -418, 0.95, 'cucumber'));
  p.push(basin(doc, 95, -418, 0.95, 'meat'));
  p.push(ketchup(doc, 200, -418, 1));
  p.push(cup(doc, 262, -418, 0.95, C.chili), cup(doc, 312, -418, 0.95, C.teal));
  p.push(wrapInBag(doc, 372, -418, 0.72));
  // Awning: a sloping roof of red and cream stripes with a scalloped hem.
  const aTop = -790, aBot = -660, aw0 = 330, aw1 = 450;
  // An odd number makes both outer stripes red. At 9, a stripe is about 73 wide at the ridge and
  // 100 at the hem; the first runs from -330 to -256.7 above and from -450 to -350 below.
  const stripes = 9;
  for (let i = 0; i < stripes; i++) {
    const t0 = i / stripes, t1 = (i + 1) / stripes;
    const xt0 = -aw0 + 2 * aw0 * t0, xt1 = -aw0 + 2 * aw0 * t1;
    const xb0 = -aw1 + 2 * aw1 * t0, xb1 = -aw1 + 2 * aw1 * t1;
    const tn = i % 2 ? C.cream : C.tomato;
    // Stripes have no outline, because neighbours would double it along their shared edges; the
    // awning's contour is stroked once, further down.
    p.push(shaded(doc, polyPath([[xt0, aTop], [xt1, aTop], [xb1, aBot], [xb0, aBot]]), tn, { size: 90, line: false, shade: 0.12, light: 0.05 }));
  }
  let hem = '';
  // Must equal the stripe count, so that a scallop hangs under its own stripe in the same colour.
  const hn = stripes;
  for (let i = 0; i < hn; i++) {
    const x0 = -aw1 + (2 * aw1 * i) / hn, x1 = -aw1 + (2 * aw1 * (i + 1)) / hn;
    // The horizontal radius is half the chord, so the arc is a half ellipse, 50 by about 41.7
    // here, and sweep flag 0 makes it hang downwards. The shapes are collected so they can be
    // outlined together, on top of the coloured scallops.
    hem += `M${num(x0)} ${aBot}A${num((x1 - x0) / 2)} ${num((x1 - x0) / 2.4)} 0 0 0 ${num(x1)} ${aBot}Z`;
  }
  const hemTones = [C.tomato, C.cream];
  for (let i = 0; i < hn; i++) {
    const x0 = -aw1 + (2 * aw1 * i) / hn, x1 = -aw1 + (2 * aw1 * (i + 1)) / hn;
    p.push(shaded(doc, `M${num(x0)} ${aBot}A${num((x1 - x0) / 2)} ${num((x1 - x0) / 2.4)} 0 0 0 ${num(x1)} ${aBot}Z`, hemTones[i % 2]!, { size: 60, line: false, shade: 0.2, light: 0.05 }));
  }
  p.push(el('path', { d: hem, fill: 'none', stroke: C.outline, 'stroke-width': 5, 'stroke-linejoin': 'round' }));
  p.push(el('path', { d: polyPath([[-aw0, aTop], [aw0, aTop], [aw1, aBot], [-aw1, aBot]]), fill: 'none', stroke: C.outline, 'stroke-width': 6, 'stroke-linejoin': 'round' }));
  p.push(shaded(doc, roundRectPath(-aw0 - 16, aTop - 18, 2 * aw0 + 32, 26, 12), C.woodDark, { size: 26, line: 5 }));
  // Lanterns at the corners of the awning.
  p.push(lantern(doc, -aw1 + 26, aBot + 20, 1, C.chili, o.glow), lantern(doc, aw1 - 26, aBot + 20, 1, C.chili, o.glow));
  // The sign board on the roof.
  const sw = 150 + o.sign.length * 80;
  // Both posts stand 30 in from the ends of the board. They overlap the ridge beam by 8 and run 12
  // up behind the board, which is drawn after them, so no gap shows at either end.
  p.push(shaded(doc, roundRectPath(-sw / 2 + 30, aTop - 58, 20, 48, 6), C.woodDark, { size: 20, line: 4 }), shaded(doc, roundRectPath(sw / 2 - 50, aTop - 58, 20, 48, 6), C.woodDark, { size: 20, line: 4 }));
  p.push(shaded(doc, roundRectPath(-sw / 2, aTop - 176, sw, 130, 26), C.woodDark, { size: 130, line: 6, shade: 0.1 }));
  p.push(shaded(doc, roundRectPath(-sw / 2 + 16, aTop - 162, sw - 32, 102, 18), C.cream, { size: 102, line: 4, shade: 0.1 }));
  p.push(caption(o.sign, 0, aTop - 80, { size: 74, fill: C.tomato.base, line: 10, lineColor: C.outline, drop: 0, spacing: 6 }));
  out.push(g(p.join('')));
  return out.join('');
}

/** A rolled wrap lying on its side in a paper sleeve: the stall's emblem. */
export function wrapBadge(doc: Doc, x: number, y: number, s: number): string {
  const dough = { base: '#f2cf8e', light: '#fbe3b4', dark: '#d9a860' };
  // The transforms work from right to left: the wrap is tilted about its own centre, then scaled,
  // then moved. The negative angle lifts the open end on the right.
  const g = (inner: string) => el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)}) rotate(-28)` }, inner);
  return g(
    [
      shaded(doc, roundRectPath(-62, -26, 124, 52, 26), dough, { size: 52, line: 5 }),
      // The open end: lettuce frill, tomato and meat peeking out.
      el('path', { d: 'M40 -24Q52 -34 60 -22Q72 -20 68 -6Q78 4 68 14Q70 28 56 26Q48 34 40 24Z', fill: C.leaf.base, stroke: C.outline, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      el('circle', { cx: 56, cy: -6, r: 9, fill: C.tomato.base, stroke: C.outline, 'stroke-width': 3 }),
      el('circle', { cx: 54, cy: 12, r: 7, fill: '#a0522d', stroke: C.outline, 'stroke-width': 3 }),
      // Paper sleeve round the other end.
      shaded(doc, roundRectPath(-68, -31, 70, 62, 14), C.cream, { size: 62, line: 5 }),
      el('path', { d: 'M-66 -8H0V6H-66Z', fill: C.tomato.base }),
      stroke('M-66 -8H0M-66 6H0', 2.5),
    ].join(''),
  );
}

/** The little pictures on the stall's hanging menu cards: wrap, drink, fries, sweet potato. */
function menuPicto(doc: Doc, x: number, y: number, k: number): string {
  if (k === 0) return wrapBadge(doc, x, y, 0.55);
  // cup is placed by its base, so it is moved down 34 to bring its body, 66.5 tall, to the middle
  // of the card.
  if (k === 1) return cup(doc, x, y + 34, 0.95, C.chili);
  if (k === 2) {
    let fries = '';
    // The fries go first and reach below y - 8, where the carton begins, so the carton hides their
    // lower ends. Every second one sits 8 lower for an uneven top.
    for (let i = 0; i < 5; i++) fries += flat(roundRectPath(x - 26 + i * 11, y - 36 + (i % 2) * 8, 9, 44, 3), C.mustard.light, 2.5);
    return fries + shaded(doc, polyPath([[x - 32, y - 8], [x + 32, y - 8], [x + 24, y + 34], [x - 24, y + 34]]), C.tomato, { size: 60, line: 4 });
  }
  // Any other index ends up here, so a fifth card would repeat the sweet potato.
  return shaded(doc, blobPath([[x - 36, y + 10], [x - 20, y - 18], [x + 20, y - 24], [x + 38, y - 4], [x + 18, y + 22], [x - 18, y + 26]]), { base: '#b5534a', light: '#cf6e60', dark: '#8a3a36' }, { size: 44, line: 4 }) +
    el('path', { d: blobPath([[x - 14, y + 2], [x, y - 10], [x + 16, y - 8], [x + 10, y + 8]]), fill: '#f5b848', stroke: C.outline, 'stroke-width': 3 });
}

/**
 * r is the outer radius. Ten points, 36 degrees apart, alternate between r and 0.48 r, starting
 * straight up so that one tip points to the top; r = 20 gives inner corners at 9.6.
 */
export function star(x: number, y: number, r: number, fill: string, line = 3.5): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.48 : r;
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  return flat(polyPath(pts), fill, line);
}

/** A potted plant with broad leaves. */
export function plant(doc: Doc, x: number, base: number, s: number): string {
  const out: string[] = [];
  out.push(groundShadow(x, base - 4, 70 * s, 12 * s, 0.25));
  // Sideways offset, height offset and lean for each leaf, in drawing order, so the upright middle
  // one ends up in front.
  const leaves: [number, number, number][] = [[-60, -150, -0.9], [60, -160, 0.9], [-20, -200, -0.3], [30, -210, 0.35], [0, -170, 0]];
  for (const [dx, dy, a] of leaves) {
    // Only 0.6 of the height offset is used: -210 puts the tip 70 + 126 = 196 * s above the base.
    const lx = x + dx * s, ly = base - 70 * s + dy * s * 0.6;
    // Leaves start and end at 80 * s above the base, below the pot's upper edge, so the pot drawn
    // later hides where they meet. The lean pulls in the left side: at 0.9 its control point is
    // about 25 * s out, not 40 * s.
    const d = `M${num(x)} ${num(base - 80 * s)}Q${num(lx - 40 * s * Math.cos(a))} ${num(ly + 30 * s)} ${num(lx)} ${num(ly)}Q${num(lx + 40 * s)} ${num(ly + 40 * s)} ${num(x)} ${num(base - 80 * s)}Z`;
    out.push(shaded(doc, d, C.leaf, { size: 60 * s, line: 4 }));
  }
  out.push(shaded(doc, polyPath([[x - 58 * s, base - 96 * s], [x + 58 * s, base - 96 * s], [x + 44 * s, base], [x - 44 * s, base]]), C.orange, { size: 100 * s, line: 5 }));
  out.push(flat(roundRectPath(x - 66 * s, base - 110 * s, 132 * s, 24 * s, 8 * s), C.orange.light, 4.5));
  return out.join('');
}

/** A wooden crate of vegetables. */
export function crate(doc: Doc, x: number, base: number, s: number, veg: 'tomato' | 'cucumber' | 'potato'): string {
  const out: string[] = [];
  const w = 190 * s, h = 110 * s;
  out.push(groundShadow(x, base - 4, w * 0.6, 14 * s, 0.25));
  // The position is part of the seed, so crates at different places usually get different jitter,
  // and moving a crate can rearrange its contents slightly.
  const rnd = seeded(veg.length * 31 + Math.round(x));
  // Two rows of three. The second row sits 18 * s higher and is painted over the first, and the
  // crate's front, drawn last, hides whatever hangs below its top edge.
  for (let i = 0; i < 6; i++) {
    const vx = x - w * 0.36 + (i % 3) * w * 0.36 + (rnd() - 0.5) * 10 * s;
    const vy = base - h + (i < 3 ? 14 : -4) * s;
    if (veg === 'tomato') {
      out.push(shaded(doc, circlePath(vx, vy, 30 * s), C.tomato, { size: 60 * s, line: 4, light: 0.12 }));
      out.push(flat(polyPath([[vx - 12 * s, vy - 26 * s], [vx, vy - 20 * s], [vx + 12 * s, vy - 26 * s], [vx + 4 * s, vy - 32 * s], [vx - 4 * s, vy - 32 * s]]), C.leaf.base, 2.5));
    } else if (veg === 'cucumber') {
      out.push(shaded(doc, roundRectPath(vx - 40 * s, vy - 16 * s, 80 * s, 32 * s, 16 * s), C.leaf, { size: 32 * s, line: 4 }));
    } else {
      out.push(shaded(doc, ellipsePath(vx, vy, 32 * s, 24 * s), { base: '#d9a45a', light: '#ecc27e', dark: '#b07a3a' }, { size: 48 * s, line: 4 }));
    }
  }
  out.push(shaded(doc, roundRectPath(x - w / 2, base - h, w, h, 10 * s), C.wood, { size: h, line: 5 }));
  out.push(stroke(`M${num(x - w / 2)} ${num(base - h / 2)}H${num(x + w / 2)}M${num(x - w / 6)} ${num(base - h)}V${num(base)}M${num(x + w / 6)} ${num(base - h)}V${num(base)}`, 4, C.wood.dark));
  return out.join('');
}

/** A stool by the stall. */
export function stool(doc: Doc, x: number, base: number, s: number): string {
  // The seat comes last and reaches 10 * s below the tops of the legs, which hides the joints.
  return (
    groundShadow(x, base - 2, 70 * s, 10 * s, 0.25) +
    shaded(doc, polyPath([[x - 50 * s, base - 110 * s], [x - 36 * s, base - 110 * s], [x - 30 * s, base], [x - 52 * s, base]]), C.woodDark, { size: 22 * s, line: 4 }) +
    shaded(doc, polyPath([[x + 36 * s, base - 110 * s], [x + 50 * s, base - 110 * s], [x + 52 * s, base], [x + 30 * s, base]]), C.woodDark, { size: 22 * s, line: 4 }) +
    shaded(doc, roundRectPath(x - 70 * s, base - 130 * s, 140 * s, 30 * s, 14 * s), C.tomato, { size: 30 * s, line: 4.5 })
  );
}
