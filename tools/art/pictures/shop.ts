/**
 * Pictures of the upgrade shop: the arrows and price tags on the stall, the line icons
 * that only the shop shows (the upgrade pictures and the better stations bought there),
 * the detail board with its buy button, the two information badges, and the plates of
 * the top bar. Every size matches the node that shows it in "View/GameShop.ls".
 */
import { el, num, roundRectPath, circlePath, ellipsePath, polyPath, blobPath, type Doc } from '../svg';
import { C, shaded, flat, stroke, glint, plate, caption, groundShadow, lineFor, type Tone } from '../style';
import { pic, type PictureDef } from '../picture';
import { paperPanel, roundBadge } from './ui';

/**
 * The tones below are shared by the pictures of this module, so a change to one recolours several
 * of them: `gold` alone colours the best grill's rim, the assistant's medal, the coins on the
 * beggar badge and the buy button, the board's nails, the trophy and the coin's place on the gold
 * plate.
 */
const steel: Tone = { base: '#c9ced6', light: '#e8ebf0', dark: '#959ca8' };
const darkSteel: Tone = { base: '#6e7480', light: '#8c929e', dark: '#4d525c' };
const gold: Tone = { base: '#f4b630', light: '#ffd766', dark: '#cf8a1a' };
const potatoSkin: Tone = { base: '#c98d4e', light: '#e0a868', dark: '#9c6534' };
const sweetSkin: Tone = { base: '#9a4a5e', light: '#b8667a', dark: '#6e2f40' };
const flesh: Tone = { base: '#f8c15a', light: '#ffdb8a', dark: '#e09a30' };
const bread: Tone = { base: '#f2cf8e', light: '#fbe3b4', dark: '#d9a860' };
const purple: Tone = { base: '#8a6ad0', light: '#a98ae6', dark: '#6548a6' };

/**
 * SVG applies the list from right to left: the content is scaled, then turned about its own (0,
 * 0), then moved to (x, y). Content must therefore be drawn around the origin, or a rotation
 * swings it sideways. A zero turn and a scale of 1 are left out of the attribute.
 */
const g = (x: number, y: number, s: number, inner: string, rot = 0) =>
  el('g', { transform: `translate(${num(x)} ${num(y)})${rot ? ` rotate(${num(rot)})` : ''}${s !== 1 ? ` scale(${num(s)})` : ''}` }, inner);

/** A star of five points. */
function starPath(cx: number, cy: number, r: number, inner = 0.45): string {
  const pts: [number, number][] = [];
  // Ten corners lie 36 degrees apart, starting straight up because y grows downwards. Even corners
  // are tips at radius r, odd ones notches at r * inner. For starPath(55, 92, 15) the first tip is
  // (55, 77) and the next notch, at radius 6.75, is near (59, 86.5).
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return polyPath(pts);
}

/** A round badge standing on a darker lip, like the menu's round buttons, with a flatter glint. */
const badge = (doc: Doc, size: number, t: Tone, inner: string) => roundBadge(doc, size, t, inner, 0.18);

// ---- arrows and price tags ----

export const arrow = pic({
  path: 'UI/ShopUP/jt.png',
  w: 56,
  h: 64,
  note: 'Arrow of a shop icon: a fat mustard arrow pointing down, its tip at the bottom centre (pivot 28, 64); turn it with rotation to point elsewhere.',
  noTrim: true,
  draw(doc) {
    // The outline is symmetric about x 28 (16 and 40 for the shaft, 3 and 53 for the barbs), which
    // keeps the tip on the pivot when the node is rotated.
    const d = polyPath([[16, 4], [40, 4], [40, 28], [53, 28], [28, 60], [3, 28], [16, 28]]);
    // The same path is painted twice, first as a dark lip 2 px lower. The tip at y 60, the 2 px
    // shift and half of the 4.5 stroke together bring the lip's point to about y 64, where the
    // pivot is.
    return [el('path', { d, fill: C.mustard.dark, stroke: C.outline, 'stroke-width': 4.5, 'stroke-linejoin': 'round', transform: 'translate(0 2)' }), shaded(doc, d, C.mustard, { size: 40, line: 4.5, shade: 0.16 }), glint(19, 8, 6, 18, 0.5)].join('');
  },
});

/**
 * Both price tags are drawn here with one fixed outline; `t` and `shine` change colour and sparkle
 * but no coordinate, which is what lets one tag replace the other in place.
 */
function priceTag(doc: Doc, t: Tone, shine: boolean): string {
  const w = 150, h = 60;
  // A luggage-tag outline: the left end cut to a point, with a string hole.
  const d = `M24 4H${w - 14}Q${w - 4} 4 ${w - 4} 14V${h - 16}Q${w - 4} ${h - 6} ${w - 14} ${h - 6}H24L4 ${(h - 2) / 2}Z`;
  // With w 150 and h 60 the outline spans x 4 to 146 and y 4 to 54, its point at (4, 29). The lip
  // is that path moved down 4, so with its stroke it ends at the canvas bottom of 60; a deeper lip
  // needs a higher canvas.
  const out = [
    el('path', { d, fill: t.dark, stroke: C.outline, 'stroke-width': 4.5, 'stroke-linejoin': 'round', transform: 'translate(0 4)' }),
    shaded(doc, d, t, { size: h - 10, line: 4.5, shade: 0.14 }),
    el('circle', { cx: 20, cy: (h - 2) / 2, r: 5, fill: C.cream.light, stroke: C.outline, 'stroke-width': 3 }),
    glint(32, 9, w - 56, 6, shine ? 0.55 : 0.25),
  ];
  // Pushed last so that the star lies over the tag's top right corner, centred at (136, 10).
  if (shine) out.push(el('path', { d: starPath(w - 14, 10, 9), fill: C.white, stroke: C.outline, 'stroke-width': 2.5, 'stroke-linejoin': 'round' }));
  return out.join('');
}

export const tagDull = pic({
  path: 'UI/ShopUP/b_0.png',
  w: 150,
  h: 60,
  note: 'Price tag of a shop icon while the gold does not reach the price: a muted wooden tag; the white price label (with a dark stroke) sits over it, x 0 to 150, y 0 to 54.',
  noTrim: true,
  // With `shine` false the glint's opacity falls from 0.55 to 0.25 and the star is left out, so
  // the tag looks dull in its light as well as in its colour.
  draw: (doc) => priceTag(doc, { base: '#a08670', light: '#bba28b', dark: '#7d6653' }, false),
});

export const tagBright = pic({
  path: 'UI/ShopUP/b_1.png',
  w: 150,
  h: 60,
  note: 'Price tag of a shop icon the player can afford: a bright green tag with a sparkle; same geometry as b_0.png, so the two swap in place while it breathes.',
  noTrim: true,
  draw: (doc) => priceTag(doc, C.leaf, true),
});

// ---- upgrade icons ----

export const fillingIcon = pic({
  path: 'UI/ShopUP/0.png',
  w: 240,
  h: 140,
  note: 'Filling-speed upgrade icon over the flatbread board: an open flatbread heaped with cucumber, meat and salad, with a speed streak and a lightning bolt.',
  draw(doc) {
    // The pieces are painted in the order they are pushed: shadow, bread, filling, streaks, bolt.
    // Moving a push changes what covers what.
    const out: string[] = [groundShadow(120, 122, 100, 12)];
    out.push(shaded(doc, ellipsePath(116, 80, 100, 42), bread, { size: 84, line: 5 }));
    // The lighter oval is smaller and sits 4 px higher than the bread, which leaves a rim of about
    // 8 px at the back, 18 px at the sides and 16 px at the front, so the bread seems to be seen
    // from above.
    out.push(el('path', { d: ellipsePath(116, 76, 82, 30), fill: bread.light, opacity: 0.6 }));
    // Each entry is centre x, centre y and colour. Pieces may overlap, and a later entry then lies
    // on top of an earlier one.
    const dots: [number, number, string][] = [
      [70, 74, C.leaf.base], [92, 62, '#a0522d'], [118, 78, C.leaf.light], [140, 64, '#b7e07a'], [160, 80, '#a0522d'], [100, 88, '#b7e07a'], [134, 92, C.leaf.base], [80, 92, '#a0522d'],
    ];
    for (const [x, y, c] of dots) out.push(el('path', { d: ellipsePath(x, y, 13, 8), fill: c, stroke: C.outline, 'stroke-width': 3 }));
    // Each streak starts 4 px and ends 6 px further right than the one above, so they run 8 to 34,
    // 12 to 40 and 16 to 46 at y 40, 58 and 76: 26, 28 and 30 px long.
    for (let i = 0; i < 3; i++) out.push(stroke(`M${8 + i * 4} ${40 + i * 18}H${34 + i * 6}`, 6, C.white, { opacity: 0.9 }));
    const bolt = polyPath([[198, 6], [176, 50], [194, 50], [180, 92], [222, 36], [202, 36], [214, 6]]);
    // The bolt's dark copy, moved by (2, 3), has to be pushed before the bright one, which would
    // otherwise be hidden under it.
    out.push(el('path', { d: bolt, fill: C.mustard.dark, stroke: C.outline, 'stroke-width': 4.5, 'stroke-linejoin': 'round', transform: 'translate(2 3)' }));
    out.push(shaded(doc, bolt, C.mustard, { size: 40, line: 4.5 }));
    return out.join('');
  },
});

export const sweetPotatoIcon = pic({
  path: 'UI/ShopUP/3.png',
  w: 150,
  h: 110,
  note: 'Sweet-potato upgrade icon over the tray place: two roast sweet potatoes, split open, on a little wooden tray.',
  draw(doc) {
    const out: string[] = [groundShadow(75, 100, 64, 8)];
    out.push(shaded(doc, roundRectPath(10, 70, 130, 28, 12), C.wood, { size: 28, line: 4.5 }));
    // A potato is drawn around (0, 0) and placed by `g`, so `rot` tilts it about its own middle
    // and the split, the flesh and its highlight tilt along with the skin.
    const potato = (cx: number, cy: number, rot: number) =>
      g(cx, cy, 1, [shaded(doc, blobPath([[-40, 4], [-24, -18], [10, -20], [40, -6], [36, 14], [-10, 20], [-34, 16]]), sweetSkin, { size: 36, line: 4.5 }), flat(blobPath([[-22, -2], [-4, -12], [20, -8], [26, 2], [0, 8]]), flesh.base, 3), el('path', { d: ellipsePath(2, -3, 10, 3), fill: flesh.light })].join(''), rot);
    // Pushed after the tray, so the undersides of the potatoes cover its upper edge. The two
    // overlap near x 58 to 92, where the second one lies in front.
    out.push(potato(52, 56, -10), potato(98, 52, 12));
    // Both wisps of steam are relative curves in one path; to move a wisp it is enough to change
    // its own M point.
    out.push(stroke('M60 20c-6-8 6-12 0-20M92 18c-6-8 6-12 0-20', 5, C.white, { opacity: 0.8 }));
    return out.join('');
  },
});

export const juiceIcon = pic({
  path: 'UI/ShopUP/7.png',
  w: 130,
  h: 110,
  note: 'Bottled-drinks upgrade icon over the drinks tray: three bottles of juice, orange, green and red.',
  draw(doc) {
    // `x` is the middle of the bottle and `h` the height from its foot to the top of the glass;
    // the cap rises 4 px above that.
    const bottle = (x: number, t: Tone, h: number) => {
      // The foot is fixed at y 104, so a taller bottle grows upwards and all of them stand on one
      // line. With h 84 the top is y 20, the shoulders end at 54 and the label runs from 66 to 88.
      // The label's lower edge is top + 68, so h has to stay above 68 for it to fit on the glass.
      const top = 104 - h;
      const body = `M${x - 16} 104V${top + 34}Q${x - 16} ${top + 20} ${x - 8} ${top + 14}V${top + 4}H${x + 8}V${top + 14}Q${x + 16} ${top + 20} ${x + 16} ${top + 34}V104Z`;
      // The height h - 44 cancels out the moving top: the glint starts at top + 30 and ends at y
      // 90 for each height, 14 px above the foot.
      return [shaded(doc, body, t, { size: 32, line: 4 }), flat(roundRectPath(x - 10, top - 4, 20, 10, 3), C.white, 3), flat(roundRectPath(x - 16, top + 46, 32, 22, 4), C.cream.light, 3), glint(x - 11, top + 30, 5, h - 44, 0.5)].join('');
    };
    // The tall middle bottle comes last. Its body starts at x 48, 2 px from its left neighbour's
    // edge at 46 and likewise on the right, so the outlines meet and the middle one should lie in
    // front.
    return [groundShadow(65, 104, 58, 6), bottle(30, C.orange, 84), bottle(98, C.tomato, 80), bottle(64, C.leaf, 96)].join('');
  },
});

export const hammerIcon = pic({
  path: 'UI/ShopUP/c.png',
  w: 120,
  h: 120,
  note: 'Enlargement upgrade icon by the wall that moves: a sledge hammer, ready to knock the wall through.',
  draw(doc) {
    // Handle and head are laid out upright around (0, 0). The handle starts at y -20 and the head
    // ends at -10, so they share 10 px, and the head, painted later, hides the joint.
    const handle = roundRectPath(-9, -20, 18, 86, 8);
    const head = roundRectPath(-40, -44, 80, 34, 10);
    const inner = [shaded(doc, handle, C.wood, { size: 18, line: 4.5 }), shaded(doc, head, darkSteel, { size: 34, line: 5 }), flat(roundRectPath(-44, -40, 10, 26, 4), steel.base, 3.5), flat(roundRectPath(34, -40, 10, 26, 4), steel.base, 3.5), glint(-28, -40, 50, 6, 0.45)].join('');
    // The finished hammer is turned 35 degrees clockwise as one group, which carries the middle of
    // the head from above the origin to about (75, 44). The two stars stay outside the group so
    // that they remain upright.
    return [g(60, 66, 1, inner, 35), el('path', { d: starPath(24, 26, 11), fill: C.mustard.light, stroke: C.outline, 'stroke-width': 3 }), el('path', { d: starPath(100, 98, 8), fill: C.mustard.light, stroke: C.outline, 'stroke-width': 3 })].join('');
  },
});

export const rollerIcon = pic({
  path: 'UI/ShopUP/s.png',
  w: 120,
  h: 120,
  note: 'Wall-decoration upgrade icon on the back wall: a paint roller dripping fresh paint.',
  draw(doc) {
    // The wire is stroked twice, 9 wide in the outline colour and 4 wide in steel, which leaves a
    // 2.5 px edge on both sides. Its ends at y 44 and y 82 must be painted before the roller and
    // the grip that cover them. The two drips start at y 52, the roller's lower edge, and reach y
    // 72 and y 65.
    return [
      stroke('M98 44V62H62V82', 9, C.outline),
      stroke('M98 44V62H62V82', 4, steel.base),
      shaded(doc, roundRectPath(52, 80, 20, 34, 8), C.tomato, { size: 20, line: 4.5 }),
      shaded(doc, roundRectPath(12, 18, 96, 34, 15), C.teal, { size: 34, line: 5 }),
      glint(24, 22, 60, 6, 0.5),
      flat('M30 52v14a6 6 0 0 0 12 0V52Z', C.teal.base, 3.5),
      flat('M70 52v8a5 5 0 0 0 10 0V52Z', C.teal.base, 3.5),
    ].join('');
  },
});

export const friesIcon = pic({
  path: 'UI/ShopUP/st.png',
  w: 110,
  h: 130,
  note: 'Fries upgrade icon at the fries station: a red fries box full of golden fries.',
  draw(doc) {
    const out: string[] = [groundShadow(55, 122, 42, 6)];
    // Each entry is the x and y of a stick's top end and its turn in degrees. The sticks hang from
    // that end, so the turn swings the bottom: [30, 30, -10] ends near (42, 99) and [84, 34, 14]
    // near (67, 102), which gathers the fan inside the box.
    const sticks: [number, number, number][] = [[30, 30, -10], [44, 16, -4], [58, 12, 2], [72, 20, 8], [84, 34, 14], [50, 28, 0], [66, 30, 5]];
    for (const [x, y, r] of sticks) out.push(g(x, y, 1, shaded(doc, roundRectPath(-6, 0, 12, 70, 4), C.mustard, { size: 12, line: 3.5 }), r));
    const box = `M12 56H98L88 122H22Z`;
    // The box is pushed after the sticks because it has to hide their lower ends, which reach down
    // to about y 100, well inside its span of y 56 to 122.
    out.push(shaded(doc, box, C.tomato, { size: 60, line: 5 }));
    // The curved line is an open stroke without a fill. It leaves the box's top corners and middle
    // at y 56 and dips to y 64 between them, drawing the front lip over the red.
    out.push(el('path', { d: 'M12 56Q34 72 55 56Q76 72 98 56', fill: 'none', stroke: C.outline, 'stroke-width': 4.5 }));
    out.push(el('path', { d: starPath(55, 92, 15), fill: C.mustard.light, stroke: C.outline, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }));
    return out.join('');
  },
});

// ---- better stations, shown only in the shop ----

function grillTray(doc: Doc, body: Tone, rim: Tone, flames: boolean): string {
  // Both better grills share this drawing; the callers choose tones and flames, while the geometry
  // stays the same, so the grates match in the two pictures.
  const out: string[] = [groundShadow(88, 184, 78, 6)];
  // Legs, the box, then three grates for the three slots (rows at 50, 91 and 133).
  out.push(flat(roundRectPath(22, 150, 16, 36, 5), darkSteel.dark, 4), flat(roundRectPath(138, 150, 16, 36, 5), darkSteel.dark, 4));
  // The box reaches down to y 168 and covers the upper part of the legs, which were pushed first
  // and start at y 150, leaving 18 px of each leg in view.
  out.push(shaded(doc, roundRectPath(6, 22, 164, 146, 20), body, { size: 140, line: 6, shade: 0.08 }));
  out.push(flat(roundRectPath(18, 32, 140, 126, 12), '#3b2a26', 4));
  // These centres are those of the meat rows named in the notes of both grills; moving one here
  // means moving the slot it belongs to.
  for (const y of [50, 91, 133]) {
    // Flames go in before the bars of the same row, so the grate lies over the fire. At x 48, y 50
    // the orange flame stands on y 62 between x 39 and 57 with its tip at y 40; the yellow tongue
    // inside it rises to y 48.
    if (flames) for (const x of [48, 88, 128]) out.push(flat(`M${x - 9} ${y + 12}Q${x - 10} ${y} ${x} ${y - 10}Q${x + 10} ${y} ${x + 9} ${y + 12}Z`, C.orange.base, 2.5), flat(`M${x - 4} ${y + 12}Q${x - 4} ${y + 4} ${x} ${y - 2}Q${x + 4} ${y + 4} ${x + 4} ${y + 12}Z`, C.mustard.light, 0));
    // Three bars make one grate, at the row's centre and 10 px above and below it: y 40, 50 and 60
    // for the first row. They take the light shade of `rim`, so that tone colours the grates as
    // well as the edge.
    out.push(stroke(`M26 ${y - 10}H150M26 ${y}H150M26 ${y + 10}H150`, 4, rim.light));
  }
  // The rim is as wide as the canvas, 176, and comes last so that it overlaps the top of the box,
  // from y 22 to 32.
  out.push(flat(roundRectPath(0, 14, 176, 18, 8), rim.base, 4.5), glint(14, 17, 120, 5, 0.5));
  out.push(el('circle', { cx: 160, cy: 176, r: 0 }));
  return out.join('');
}

export const grillBetter = pic({
  path: 'UI/bin/kp3.png',
  w: 176,
  h: 190,
  note: 'The shop\'s picture of the grill on offer after the first one: a steel grill tray with three grates (rows at y 50, 91, 133 like the play grill).',
  draw: (doc) => grillTray(doc, steel, darkSteel, false),
});

export const grillBest = pic({
  path: 'UI/bin/kp2.png',
  w: 176,
  h: 190,
  note: 'The shop\'s picture of the fastest grill: a red and gold grill tray with flames under its three grates (rows at y 50, 91, 133).',
  // Gold as the rim tone also makes the grate bars light gold, which keeps them visible against
  // the flames.
  draw: (doc) => grillTray(doc, C.chili, gold, true),
});

export const slicerIcon = pic({
  path: 'UI/Game/z1.png',
  w: 150,
  h: 200,
  note: 'The automatic meat slicer as the shop shows it beside the meat spit: a red machine with a round spinning blade on an arm.',
  draw(doc) {
    // The order builds the machine from back to front. The arm's foot overlaps the body by 6 px,
    // and the blade, centred at (75, 54), covers the arm down to y 100. The ring, the white arc
    // and the hub share that centre: the arc runs from (75, 20) to (109, 54), a quarter of the
    // ring of radius 34, so they have to be moved together.
    return [
      groundShadow(75, 192, 60, 7),
      shaded(doc, roundRectPath(30, 120, 90, 72, 14), C.chili, { size: 72, line: 5 }),
      flat(roundRectPath(44, 134, 62, 20, 6), '#3b2a26', 3.5),
      el('circle', { cx: 58, cy: 144, r: 5, fill: C.leaf.light }),
      el('circle', { cx: 76, cy: 144, r: 5, fill: C.mustard.light }),
      shaded(doc, roundRectPath(64, 40, 22, 86, 8), darkSteel, { size: 22, line: 4.5 }),
      shaded(doc, circlePath(75, 54, 46), steel, { size: 92, line: 5, shade: 0.1 }),
      el('path', { d: circlePath(75, 54, 34), fill: 'none', stroke: steel.dark, 'stroke-width': 3 }),
      stroke('M75 20A34 34 0 0 1 109 54', 5, C.white, { opacity: 0.8 }),
      flat(circlePath(75, 54, 11), C.chili.base, 4),
    ].join('');
  },
});

export const peelerIcon = pic({
  path: 'UI/Game/2.png',
  w: 110,
  h: 94,
  note: 'Potato-peeling upgrade icon on the peeling board: a potato with a peeler taking a curl of skin off.',
  draw(doc) {
    const out: string[] = [groundShadow(50, 88, 42, 5)];
    out.push(shaded(doc, blobPath([[10, 54], [24, 28], [58, 22], [86, 38], [88, 66], [56, 84], [20, 78]]), potatoSkin, { size: 56, line: 4.5 }));
    // The peeled patch lies wholly on the potato and is painted before the peeler, whose head then
    // rests on its upper right part.
    out.push(flat(blobPath([[40, 40], [62, 34], [78, 46], [66, 60], [44, 56]]), C.cream.base, 3));
    for (const [x, y] of [[28, 60], [54, 70], [74, 60]] as [number, number][]) out.push(el('circle', { cx: x, cy: y, r: 3, fill: potatoSkin.dark }));
    // The peeler is drawn upright with its handle above the origin and its metal head below, then
    // turned 40 degrees about (86, 30). The head ends up near (80, 38) on the potato, and the
    // handle points to the upper right.
    out.push(g(86, 30, 1, [shaded(doc, roundRectPath(-6, -30, 12, 34, 5), C.teal, { size: 12, line: 3.5 }), flat(roundRectPath(-10, 2, 20, 16, 5), steel.base, 3.5)].join(''), 40));
    // The curl has the potato's own skin tone and goes on last, so it passes in front of the
    // peeler's head, from (72, 44) to (92, 50).
    out.push(stroke('M72 44q8 10 20 6', 6, potatoSkin.base));
    return out.join('');
  },
});

export const alarmIcon = pic({
  path: 'UI/Game/xt.png',
  w: 100,
  h: 110,
  note: 'Thief-alarm upgrade icon on the wall above the counter: a red alarm light on a base, with sound waves.',
  draw(doc) {
    // The four arcs are mirrored about x 50, the middle of the lamp (14 and 86, 24 and 76). One
    // string feeds both strokes below, so the yellow line stays centred in its 8 px outline.
    const waves = 'M14 30Q4 46 14 62M86 30Q96 46 86 62M24 36Q18 46 24 56M76 36Q82 46 76 56';
    // The dome ends at y 86, 2 px over the base that starts at 84, and its arc peaks at y 24,
    // where the cap painted after it hides the top. Changing this order would leave open edges.
    return [
      stroke(waves, 8, C.outline),
      stroke(waves, 3.5, C.mustard.light),
      shaded(doc, roundRectPath(18, 84, 64, 22, 8), darkSteel, { size: 22, line: 4.5 }),
      shaded(doc, 'M28 86V46A22 22 0 0 1 72 46V86Z', C.tomato, { size: 44, line: 5 }),
      glint(36, 34, 8, 34, 0.55),
      flat(roundRectPath(44, 14, 12, 12, 4), darkSteel.base, 3.5),
    ].join('');
  },
});

export const cupsIcon = pic({
  path: 'UI/water/d.png',
  w: 70,
  h: 100,
  note: 'Cups upgrade icon beside the cola machine: a stack of paper cups with a swoosh (the cups move by themselves).',
  draw(doc) {
    const out: string[] = [groundShadow(35, 96, 28, 4)];
    // The cups share their foot at y 94 and start at y 14, 30 and 46. Each one covers the cup
    // before it except for a 16 px band at the top, which is what makes them read as a stack. The
    // cream one is picked by i === 2, so a different number of cups needs that test changed too.
    for (let i = 0; i < 3; i++) {
      const top = 14 + i * 16;
      out.push(shaded(doc, polyPath([[14, top], [56, top], [50, 94], [20, 94]]), i === 2 ? C.cream : C.tomato, { size: 36, line: 4 }));
    }
    out.push(flat(roundRectPath(10, 8, 50, 10, 4), C.white, 3.5));
    out.push(stroke('M4 30q-4 16 6 28', 4.5, C.white, { opacity: 0.9 }));
    return out.join('');
  },
});

export const trainedStaff = pic({
  path: 'Ani/staff/Auto.png',
  w: 220,
  h: 380,
  note: 'Trained-assistant upgrade icon where the assistant stands: the assistant in a chef\'s hat with a gold medal, giving a thumbs up; feet at the bottom centre (anchor 0.5, 1).',
  draw(doc) {
    const skin: Tone = { base: '#f9cfa8', light: '#ffe3c6', dark: '#e3aa80' };
    const out: string[] = [];
    // Body: white jacket and a red apron, cut off by the counter at the bottom.
    out.push(shaded(doc, 'M30 380V262Q30 214 80 206H140Q190 214 190 262V380Z', C.cream, { size: 160, line: 6 }));
    // Jacket and apron both run to y 380, the bottom of the canvas, so the figure can stand on its
    // anchor without a gap.
    out.push(shaded(doc, 'M66 380V250H154V380Z', C.tomato, { size: 88, line: 5 }));
    out.push(stroke('M66 252Q110 234 154 252', 5, C.outline));
    out.push(el('path', { d: circlePath(96, 284, 5) + circlePath(124, 284, 5), fill: C.white, stroke: C.outline, 'stroke-width': 2.5 }));
    // Arm with a thumbs up.
    out.push(shaded(doc, 'M182 250Q206 236 200 200L184 196Q182 226 168 236Z', C.cream, { size: 30, line: 5 }));
    out.push(shaded(doc, roundRectPath(176, 168, 34, 34, 12), skin, { size: 34, line: 4.5 }));
    // The thumb overlaps the fist by 6 px (it ends at y 174, the fist starts at 168) and follows
    // it, so the join shows as a knuckle.
    out.push(shaded(doc, roundRectPath(186, 140, 16, 34, 8), skin, { size: 16, line: 4 }));
    // Medal on its ribbon.
    out.push(flat('M94 206L110 252L126 206', C.teal.base, 4));
    // The medal hides the ribbon's point at y 252, while the ribbon's upper ends at y 206 vanish
    // behind the neck, which is pushed later.
    out.push(shaded(doc, circlePath(110, 262, 20), gold, { size: 40, line: 4.5 }));
    out.push(el('path', { d: starPath(110, 262, 11), fill: C.mustard.light, stroke: C.outline, 'stroke-width': 2.5 }));
    // Head, face and hat.
    out.push(shaded(doc, roundRectPath(94, 176, 32, 36, 10), skin, { size: 32, line: 4.5 }));
    // The head spans y 82 to 202 and covers the top of the neck; the hat in turn covers the top of
    // the head. Face details have to stay between this push and the hat.
    out.push(shaded(doc, ellipsePath(110, 142, 62, 60), skin, { size: 120, line: 6 }));
    out.push(el('path', { d: circlePath(88, 142, 7) + circlePath(132, 142, 7), fill: C.ink }));
    // Both highlights are moved the same way, 2 px right and 3 px up from the pupils, instead of
    // being mirrored, so the light comes from one side.
    out.push(el('path', { d: circlePath(90, 139, 2.5) + circlePath(134, 139, 2.5), fill: C.white }));
    out.push(stroke('M92 166Q110 182 128 166', 5, C.outline));
    out.push(el('path', { d: ellipsePath(76, 162, 10, 6) + ellipsePath(144, 162, 10, 6), fill: C.tomato.light, opacity: 0.55 }));
    out.push(shaded(doc, 'M54 104Q40 60 72 48Q84 18 110 24Q136 18 148 48Q180 60 166 104Z', C.cream, { size: 110, line: 6 }));
    // The hat's band comes after the crown because it has to hide the crown's lower edge at y 104.
    out.push(shaded(doc, roundRectPath(54, 96, 112, 22, 9), C.cream, { size: 22, line: 5 }));
    out.push(el('path', { d: starPath(110, 66, 14), fill: gold.base, stroke: C.outline, 'stroke-width': 3 }));
    return out.join('');
  },
});

// ---- information badges ----

export const thiefBadge = pic({
  path: 'UI/ShopUP/6.png',
  w: 120,
  h: 120,
  note: 'Thief information icon: a round purple badge with a robber\'s eye mask over a money bag. The countdown label sits under it.',
  draw(doc) {
    // The mask is painted after the bag, so it crosses the bag's neck at y 46 as if the bag were
    // wearing it. The eyes come last, since the mask is a solid dark shape.
    const inner = [
      shaded(doc, 'M36 96Q26 66 50 56L46 46H74L70 56Q94 66 84 96Z', C.wood, { size: 50, line: 4.5 }),
      caption('$', 60, 90, { size: 30, fill: C.mustard.light, line: 6 }),
      flat('M18 34Q60 10 102 34L98 48Q60 30 22 48Z', C.ink, 4),
      el('path', { d: ellipsePath(44, 36, 8, 5) + ellipsePath(76, 36, 8, 5), fill: C.white }),
    ].join('');
    return badge(doc, 120, purple, inner);
  },
});

export const beggarBadge = pic({
  path: 'UI/ShopUP/4.png',
  w: 120,
  h: 120,
  note: 'Beggar information icon: a round teal badge with a cracked begging bowl and a coin dropping in. The countdown label sits under it.',
  draw(doc) {
    // The coin ends at y 48 and the bowl's rim begins at y 56; this gap is what makes the coin
    // look as if it is still falling. The crack starts at y 70, just under the rim.
    const inner = [
      shaded(doc, 'M20 62H100Q98 96 60 98Q22 96 20 62Z', C.wood, { size: 36, line: 4.5 }),
      flat(roundRectPath(16, 56, 88, 12, 6), C.wood.light, 4),
      stroke('M72 70L66 80L74 86', 3.5, C.outline),
      shaded(doc, circlePath(60, 32, 16), gold, { size: 32, line: 4 }),
      caption('$', 60, 42, { size: 24, fill: C.mustard.light, line: 4 }),
    ].join('');
    return badge(doc, 120, C.teal, inner);
  },
});

// ---- the detail board ----

export const BOARD_W = 700;
/**
 * Both board sizes feed the canvas and the frame, but the spots, the cords' x values and the
 * dotted line's ends are plain numbers that have to be adjusted by hand when a size changes.
 */
export const BOARD_H = 390;

export const detailBoard = pic({
  path: 'UI/ShopUP/1.png',
  w: BOARD_W,
  h: BOARD_H,
  note: 'Detail board of the shop, hung on the back wall by two cords: a wooden frame around cream paper. Text goes in spot "text", the price at the bottom left (spot "price"), the buy button at the bottom right (spot "buy").',
  spots: { text: [56, 70, 588, 180], price: [56, 278, 300, 70], buy: [414, 266, 230, 96] },
  draw(doc) {
    // The frame starts here, and the 34 px above it belong to the cords; the panel's height of 356
    // is what remains of the 390.
    const top = 34;
    // The cords end at y 42, 8 px inside the frame, and are painted first so that the panel covers
    // their ends; the nails sit over those points. The dotted line at y 260 falls between the text
    // spot, which ends at 250, and the buy spot, which starts at 266.
    return [
      stroke(`M120 ${top + 8}L350 2L580 ${top + 8}`, 7, C.outline),
      stroke(`M120 ${top + 8}L350 2L580 ${top + 8}`, 3, C.wood.light),
      paperPanel(doc, 0, top, BOARD_W, BOARD_H - top, 34, 22),
      el('path', { d: circlePath(120, top + 12, 9) + circlePath(580, top + 12, 9), fill: gold.base, stroke: C.outline, 'stroke-width': 3.5 }),
      el('circle', { cx: 350, cy: 4, r: 6, fill: darkSteel.base, stroke: C.outline, 'stroke-width': 3 }),
      stroke(`M56 ${BOARD_H - 130}H644`, 3, C.wood.light, { 'stroke-dasharray': '2 12' }),
    ].join('');
  },
});

/**
 * The size has to stay equal to the board's "buy" spot, 230 by 96, or the button no longer fills
 * its place.
 */
export const buyButton = pic({
  path: 'UI/ShopUP/2.png',
  w: 230,
  h: 96,
  note: 'Buy button of the detail board, its caption "购买" drawn in beside a coin.',
  draw(doc) {
    // The caption is placed at x 140 instead of the button's middle, 115, because the coin takes
    // up x 28 to 72.
    return [
      plate(doc, 4, 4, 222, 88, C.leaf, { r: 36, depth: 9, line: 5.5 }),
      shaded(doc, circlePath(50, 42, 22), gold, { size: 44, line: 4.5 }),
      caption('$', 50, 54, { size: 32, fill: C.mustard.light, line: 5 }),
      caption('购买', 140, 58, { size: 46, fill: C.white, line: 9, drop: 4, spacing: 4 }),
    ].join('');
  },
});

// ---- the top bar ----

/** A dark rounded HUD plate with a warm rim; the label sits on its right part. */
function hudPlate(doc: Doc, w: number, h: number): string {
  void doc;
  // The radii are half of each shape's height, so the ends are full half circles whatever the
  // width: for h 76 the plate is 68 high with radius 34, and the warm line, 5 px further in, is 58
  // high with radius 29. The shadow is the plate's shape moved down 4 px.
  return [
    el('path', { d: roundRectPath(2, 6, w - 4, h - 8, (h - 8) / 2), fill: '#000000', opacity: 0.18 }),
    el('path', { d: roundRectPath(2, 2, w - 4, h - 8, (h - 8) / 2), fill: '#3a2218', 'fill-opacity': 0.88, stroke: C.outline, 'stroke-width': 4 }),
    el('path', { d: roundRectPath(7, 7, w - 14, h - 18, (h - 18) / 2), fill: 'none', stroke: C.mustard.base, 'stroke-opacity': 0.7, 'stroke-width': 3 }),
  ].join('');
}

export const dayPlate = pic({
  path: 'UI/ShopUP/day.png',
  w: 132,
  h: 76,
  note: 'Day plate of the shop\'s top bar: a calendar marked 天 at the left; the day number goes from x 64 to 128.',
  draw(doc) {
    // The calendar ends at x 60, or 62 with its outline, just before the number's area begins at
    // 64; a wider icon would run into the digits.
    return [
      hudPlate(doc, 132, 76),
      shaded(doc, roundRectPath(10, 14, 50, 50, 8), C.cream, { size: 50, line: 4 }),
      flat(roundRectPath(10, 14, 50, 16, 6), C.tomato.base, 4),
      el('path', { d: circlePath(22, 14, 4) + circlePath(48, 14, 4), fill: C.outline }),
      caption('天', 35, 58, { size: 26, fill: C.ink, line: 0 }),
    ].join('');
  },
});

export const goalPlate = pic({
  path: 'UI/ShopUP/goal.png',
  w: 218,
  h: 76,
  note: 'Goal plate of the shop\'s top bar: a trophy at the left; the goal label goes from x 62 to 210.',
  draw(doc) {
    // The trophy is symmetric about x 38. Its handles reach x 14 and 62, so the right one already
    // touches the start of the label's area.
    return [
      hudPlate(doc, 218, 76),
      shaded(doc, 'M22 18H54V30Q54 50 38 52Q22 50 22 30Z', gold, { size: 32, line: 4 }),
      stroke('M22 24H14Q14 38 24 40M54 24H62Q62 38 52 40', 4, C.outline),
      shaded(doc, roundRectPath(30, 52, 16, 8, 2), gold, { size: 8, line: 3.5 }),
      shaded(doc, roundRectPath(24, 58, 28, 8, 3), C.wood, { size: 8, line: 3.5 }),
    ].join('');
  },
});

export const cakePlate = pic({
  path: 'UI/ShopUP/plate.png',
  w: 232,
  h: 76,
  note: 'Plain plate behind the shop\'s cake counter; the cake picture sits at x 79 (centre) and the count from x 120 to 220.',
  draw: (doc) => hudPlate(doc, 232, 76),
});

export const goldPlate = pic({
  path: 'UI/Game/jinb.png',
  w: 294,
  h: 76,
  note: 'Gold plate of the shop\'s top bar: the coin picture goes on it at x 38 (centre) and the gold amount from x 70 to 290.',
  draw(doc) {
    // The faint disc marks the place of the coin picture and has to keep its centre at x 38, where
    // that picture is laid.
    return [hudPlate(doc, 294, 76), el('path', { d: circlePath(38, 35, 28), fill: gold.dark, opacity: 0.35 })].join('');
  },
});

/**
 * A picture declared above belongs to the set once it is listed here, so a new one has to be added
 * by hand. The paths must stay different from one another, as each names its own image.
 */
export const SHOP_PICTURES: PictureDef[] = [
  arrow,
  tagDull,
  tagBright,
  fillingIcon,
  sweetPotatoIcon,
  juiceIcon,
  hammerIcon,
  rollerIcon,
  friesIcon,
  grillBetter,
  grillBest,
  slicerIcon,
  peelerIcon,
  alarmIcon,
  cupsIcon,
  trainedStaff,
  thiefBadge,
  beggarBadge,
  detailBoard,
  buyButton,
  dayPlate,
  goalPlate,
  cakePlate,
  goldPlate,
];
