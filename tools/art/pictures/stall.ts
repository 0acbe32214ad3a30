/**
 * Pictures of the working day: the back walls at each decoration level, the counter and
 * the kitchen worktop, the right wall, the HUD plates, the pause / extra-time / results
 * panels with their buttons, the three coins and the cake. Sizes match the nodes of
 * "View/GamePlay.ls" (tools/scenes/gameplay/).
 */
import { el, num, roundRectPath, circlePath, ellipsePath, polyPath, type Doc } from '../svg';
import { C, shaded, flat, stroke, glint, plate, caption, vGradient, seeded, type Tone } from '../style';
import { pic, type PictureDef } from '../picture';
import { paperPanel, ribbon } from './ui';

/**
 * The content is scaled about its own (0, 0) before it is moved, so it has to be drawn around the
 * origin. Outlines scale with it: a line of 5 at scale 0.8 comes out 4 wide.
 */
const g = (x: number, y: number, s: number, inner: string) => el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` }, inner);
const blueWall: Tone = { base: '#6aa6c8', light: '#8cc0dc', dark: '#4d86a8' };
/**
 * This tone is the repaired wall's paint, and its dark shade also fills the bare patches of the
 * old blue wall, so a change here shows at both levels.
 */
const plaster: Tone = { base: '#f6dcb4', light: '#fff0d6', dark: '#e4c090' };
const gold: Tone = { base: '#f4b630', light: '#ffd766', dark: '#cf8a1a' };
const silver: Tone = { base: '#c9ced6', light: '#eef1f5', dark: '#959ca8' };
const copper: Tone = { base: '#d98a4e', light: '#f0aa72', dark: '#a8612e' };

// ---------------------------------------------------------------- walls

/** A framed board with the menu on it: the stall's sign on the back wall, two dishes a row. */
function menuBoard(doc: Doc, x: number, y: number, w: number, h: number): string {
  // Each inner list is one line of the menu, left dish and right dish. Lines are 40 px apart from
  // y + 114, so a third would land at y + 194, below a board 182 high.
  const rows = [
    ['卷饼', '可乐'],
    ['薯条', '烤红薯'],
  ];
  // Columns sit at 0.29 and 0.71 of the width, equally far from the middle: on the board at x 46,
  // 300 wide, that is x 133 and 259. The shadow comes first, moved by (6, 10), so it shows along
  // the right and lower edges.
  return [
    el('path', { d: roundRectPath(x + 6, y + 10, w, h, 18), fill: C.veil, opacity: 0.25 }),
    shaded(doc, roundRectPath(x, y, w, h, 18), C.woodDark, { size: 160, line: 6, shade: 0.06 }),
    el('path', { d: roundRectPath(x + 18, y + 18, w - 36, h - 36, 10), fill: '#3d4a3f', stroke: C.outline, 'stroke-width': 4 }),
    caption('菜单', x + w / 2, y + 60, { size: 40, fill: C.mustard.light, line: 0 }),
    ...rows.flatMap((r, i) => r.map((t, j) => caption(t, x + w * (j ? 0.71 : 0.29), y + 114 + i * 40, { size: 29, fill: C.cream.light, line: 0, weight: 400 }))),
    stroke(`M${x + 40} ${y + 76}H${x + w - 40}`, 3, C.cream.dark),
  ].join('');
}

/** A wall lamp that casts a warm pool of light. */
function lamp(doc: Doc, x: number, y: number): string {
  // The gradient is registered in `doc`, and the result is the id the cone refers to by url. The
  // light fades from 0.55 to nothing, which leaves no visible lower edge on the wall.
  const glow = vGradient(doc, [
    [0, '#fff3c0', 0.55],
    [1, '#fff3c0', 0],
  ]);
  // The cone widens from 60 px at y + 30 to 220 px at y + 260 and lies behind the shade. For the
  // lamp at (760, 120) it covers x 650 to 870 at its foot, y 380.
  return [
    el('path', { d: polyPath([[x - 30, y + 30], [x + 30, y + 30], [x + 110, y + 260], [x - 110, y + 260]]), fill: `url(#${glow})` }),
    stroke(`M${x} ${y - 40}V${y}`, 6),
    shaded(doc, `M${x - 34} ${y + 30}Q${x} ${y - 18} ${x + 34} ${y + 30}Z`, C.tomato, { size: 40, line: 5 }),
    el('path', { d: ellipsePath(x, y + 34, 14, 7), fill: '#fff6c8', stroke: C.outline, 'stroke-width': 3 }),
  ].join('');
}

/** Height of the back walls: down behind the worktop's top edge (y 640), so no band under them is bare. */
export const WALL_H = 660;

/**
 * The back walls are nine-sliced: everything drawn stands left of this line, and the
 * plain wall beyond it repeats over a wider screen, so nothing on the wall is stretched.
 */
export const WALL_PLAIN_FROM = 1800;
/**
 * The fourth number is the left margin and the fifth asks for repeating instead of stretching. On
 * a picture 1920 wide this leaves a slice of 120 px to repeat.
 */
const WALL_GRID = `0,0,0,${WALL_PLAIN_FROM},1`;

function wallBack(doc: Doc, w: number, h: number, t: Tone, shabby: boolean): string {
  // A seeded generator gives the same marks on each run. The values are taken in sequence, so
  // adding or removing one `rnd()` call moves the marks drawn after it.
  const rnd = seeded(shabby ? 7 : 3);
  // Random marks start at least 70 px before the plain part, because they extend to the right: the
  // widest patch adds 60 px, so it ends by x 1790, still short of 1800. A larger mark needs a
  // larger margin, or pieces of it would repeat along the wall.
  const plainFrom = WALL_PLAIN_FROM - 70;
  const out: string[] = [el('rect', { width: w, height: h, fill: t.base })];
  // Broad soft bands of light from the top left.
  out.push(el('rect', { width: w, height: 90, fill: t.dark, opacity: 0.35 }));
  // The horizontal bands run over the full width at constant height, so the repeated slice joins
  // them without a seam.
  out.push(el('rect', { y: 90, width: w, height: 14, fill: C.outline, opacity: 0.18 }));
  if (shabby) {
    // Peeling paint and cracks on the old blue wall.
    for (let i = 0; i < 14; i++) {
      const x = rnd() * plainFrom, y = 130 + rnd() * 260, s = 20 + rnd() * 40;
      // The size `s` is between 20 and 60, and the four corners scale with it. With s 50 they are
      // (0, 0), (50, 15), (35, 45) and (-5, 40) from the start, a lopsided flake.
      out.push(el('path', { d: `M${num(x)} ${num(y)}l${num(s)} ${num(s * 0.3)}l${num(-s * 0.3)} ${num(s * 0.6)}l${num(-s * 0.8)} ${num(-s * 0.1)}Z`, fill: plaster.dark, opacity: 0.8 }));
    }
    for (let i = 0; i < 9; i++) {
      const x = rnd() * plainFrom, y = 120 + rnd() * 200;
      // A crack is three joined pieces, 26, 22 and 30 px down, so 78 px in all. It bends right,
      // left and right again, and only the first bend varies, by 14 to 24 px.
      out.push(stroke(`M${num(x)} ${num(y)}l${num(14 + rnd() * 10)} ${num(26)}l${num(-12)} ${num(22)}l${num(16)} ${num(30)}`, 3, t.dark));
    }
  } else {
    // Faint plaster texture.
    for (let i = 0; i < 60; i++) out.push(el('path', { d: circlePath(rnd() * plainFrom, 110 + rnd() * 300, 3 + rnd() * 6), fill: t.dark, opacity: 0.25 }));
  }
  // The stall's board hangs below the bunting of the best wall (down to y 152), above the
  // cola machine (from y 340) and left of the assistant's hat (from x 390).
  out.push(menuBoard(doc, 46, 154, 300, 182));
  // Lamps and boards come after the wall's marks and cover those beneath them. Both walls place
  // the first board and the lamps identically, so they stay put when the wall changes.
  out.push(lamp(doc, 760, 120), lamp(doc, 1240, 120));
  // The second board ends at x 1780, or 1786 with its shadow, which keeps it left of the repeated
  // part.
  if (!shabby) out.push(menuBoard(doc, 1500, 154, 280, 182));
  return out.join('');
}

/** Skirting tiles that repeat along the wall. */
function tileStrip(doc: Doc, w: number, h: number, colours: string[], broken: boolean): string {
  const rnd = seeded(broken ? 11 : 5);
  const out: string[] = [el('rect', { width: w, height: h, fill: '#e8e0d0' })];
  const s = 60;
  // The tiles are 60 px squares, so the strip should be a multiple of 60 in both directions to end
  // on whole tiles; 240 by 120 gives four by two, and the strip can then be repeated without a cut
  // tile.
  for (let x = 0; x < w; x += s)
    for (let y = 0; y < h; y += s) {
      const c = colours[Math.floor(rnd() * colours.length)]!;
      // The second random number is drawn only for a broken strip, because `&&` stops early. That
      // strip uses two numbers per tile and the other one, so changing the test also changes the
      // colours that follow.
      const hole = broken && rnd() < 0.12;
      // Each tile is inset by 3 px, leaving 6 px of the pale ground between neighbours as grout. A
      // hole keeps this shape but takes a brown fill and gets no glint.
      out.push(el('path', { d: roundRectPath(x + 3, y + 3, s - 6, s - 6, 6), fill: hole ? '#7d6a58' : c, stroke: C.outlineFar, 'stroke-width': 2 }));
      if (!hole) out.push(el('path', { d: roundRectPath(x + 9, y + 8, s - 30, 8, 4), fill: '#ffffff', opacity: 0.35 }));
    }
  // The wooden edges go on last, over the outer rims of the first and last rows of tiles.
  out.push(el('rect', { y: 0, width: w, height: 8, fill: C.woodDark.base }), el('rect', { y: h - 10, width: w, height: 10, fill: C.woodDark.dark }));
  return out.join('');
}

function bunting(doc: Doc, w: number, h: number): string {
  const cols = [C.tomato.base, C.mustard.base, C.teal.base, C.leaf.base, C.orange.base];
  // The T command mirrors the control point, so the string sags in the left half and rises in the
  // right. It starts and ends at y 10 with the same slope, which lets copies join smoothly.
  const out = [stroke(`M0 10Q${w / 4} 24 ${w / 2} 10T${w} 10`, 4, C.outline)];
  // At 1920 wide the step of 64 gives 30 flags, from x 20 to 1876. The next copy's first flag is
  // again 64 px further on, and 30 is a multiple of the five colours, so neither spacing nor
  // colour order breaks at the seam.
  for (let x = 20, i = 0; x < w; x += 64, i++) {
    // The flags' upper edges wave between y 9 and 19, two full waves over the width, so the
    // heights also match where copies meet.
    const y = 10 + Math.sin((x / w) * Math.PI * 4) * 5 + 4;
    out.push(flat(polyPath([[x - 22, y], [x + 22, y], [x, y + h - 14]]), cols[i % cols.length]!, 3));
  }
  return out.join('');
}

function wainscot(doc: Doc, w: number, h: number): string {
  const out = [el('rect', { width: w, height: h, fill: C.wood.base })];
  // A panel is 136 wide with 12 px of bare wood on both sides, making 24 px between neighbours,
  // across the seam between copies as well. The width has to stay a multiple of 160 for that.
  for (let x = 0; x < w; x += 160) {
    out.push(shaded(doc, roundRectPath(x + 12, 16, 136, h - 32, 10), C.wood, { size: 80, line: 4, shade: 0.12 }));
  }
  out.push(el('rect', { width: w, height: 12, fill: C.woodDark.base, stroke: C.outline, 'stroke-width': 3 }));
  return out.join('');
}

/** A side wall with a thick post at its left edge; the rest stretches. */
function sideWall(doc: Doc, w: number, h: number, t: Tone, post: Tone): string {
  // The wall starts at x 60, under the post's right edge at 64, so no gap can show. The post runs
  // 10 px past the top and bottom, which puts its rounded corners outside the canvas and lets it
  // look continuous. Lines are 60 px apart: ten of them for a height of 600, from y 30 to 570.
  return [
    el('rect', { x: 60, width: w - 60, height: h, fill: t.base }),
    ...Array.from({ length: Math.ceil(h / 60) }, (_, i) => stroke(`M70 ${i * 60 + 30}H${w}`, 3, t.dark)),
    el('rect', { x: 52, width: 18, height: h, fill: C.veil, opacity: 0.25 }),
    shaded(doc, roundRectPath(0, -10, 64, h + 20, 10), post, { size: 64, line: 6 }),
  ].join('');
}

// ---------------------------------------------------------------- counter and kitchen

function counter(doc: Doc, w: number, h: number): string {
  // The front starts at y 76 and the top ends at 82; the front is painted later, so those 6 px
  // hide the top's lower corners. The grain line and glint stop short of both ends, leaving the
  // rounded edges clear.
  return [
    // The top where coins lie, then the front face.
    shaded(doc, roundRectPath(0, 0, w, 82, 16), C.wood, { size: 82, line: 6, shade: 0.1, light: 0.08 }),
    glint(30, 10, w - 60, 8, 0.3),
    shaded(doc, roundRectPath(8, 76, w - 16, h - 80, 8), C.woodDark, { size: 70, line: 6, shade: 0.14 }),
    stroke(`M20 ${100}H${w - 20}`, 3, C.woodDark.dark),
  ].join('');
}

function worktop(doc: Doc, w: number, h: number): string {
  const out = [el('rect', { width: w, height: h, fill: '#d9c4a6' })];
  // Boards are 60 px high and alternate in shade by y % 120: y 0 and 120 get the lighter one, 60
  // and 180 the darker. The seam is drawn at the foot of each board, so it lies over the joint
  // with the next.
  for (let y = 0; y < h; y += 60) out.push(el('rect', { y, width: w, height: 58, fill: y % 120 ? '#d2bb9b' : '#dccaad' }), stroke(`M0 ${y + 59}H${w}`, 2, '#bfa582'));
  out.push(el('rect', { width: w, height: 12, fill: C.veil, opacity: 0.22 }));
  return out.join('');
}

// ---------------------------------------------------------------- HUD

/** A dark rounded plate from `left` to 2 px short of the right edge, and its icon. */
function hudPlate(doc: Doc, w: number, h: number, icon: string, left = 14): string {
  // The icon is painted after the plate and may stick out to its left, which is why the plate
  // normally starts at x 14. The calendar and clock are 60 px wide around x 33, so they end at x
  // 63, right before the labels at 64. The gold plate has no icon and passes 2.
  return [
    el('path', { d: roundRectPath(left, 8, w - left - 2, h - 12, (h - 12) / 2), fill: C.veil, opacity: 0.55, stroke: C.outline, 'stroke-width': 5 }),
    icon,
  ].join('');
}

/**
 * Every measure follows from the radius, so one drawing serves both the coins on the counter and
 * the small ones in the results.
 */
function coin(doc: Doc, cx: number, cy: number, r: number, t: Tone, label: string): string {
  // The minimums keep thin lines readable on a small coin: at radius 31 the outline is 3.72 wide,
  // while at 24 it would be 2.88 and is raised to 3. A label of two characters is set smaller,
  // 0.86 of the radius against 1.04, so that "10" stays inside the ring at 0.72.
  return [
    el('path', { d: circlePath(cx, cy + r * 0.12, r), fill: t.dark, stroke: C.outline, 'stroke-width': Math.max(3, r * 0.12) }),
    shaded(doc, circlePath(cx, cy, r), t, { size: r * 2, line: Math.max(3, r * 0.12), shade: 0.12 }),
    el('path', { d: circlePath(cx, cy, r * 0.72), fill: 'none', stroke: t.dark, 'stroke-width': Math.max(2, r * 0.08) }),
    caption(label, cx, cy + r * 0.36, { size: r * (label.length > 1 ? 0.86 : 1.04), fill: t.light, line: Math.max(2, r * 0.1), lineColor: t.dark }),
    glint(cx - r * 0.55, cy - r * 0.7, r * 0.6, r * 0.22, 0.6),
  ].join('');
}

function calendarIcon(doc: Doc, x: number, y: number): string {
  // The red strip repeats the sheet's top edge and width, so it reads as its header, and the two
  // rings start 6 px above it. With y 38 in the day plate the sheet covers y 10 to 68.
  return [
    shaded(doc, roundRectPath(x - 30, y - 28, 60, 58, 10), C.cream, { size: 58, line: 5 }),
    el('path', { d: roundRectPath(x - 30, y - 28, 60, 18, 8), fill: C.tomato.base, stroke: C.outline, 'stroke-width': 5 }),
    stroke(`M${x - 14} ${y - 34}V${y - 20}M${x + 14} ${y - 34}V${y - 20}`, 6),
    caption('天', x, y + 22, { size: 28, fill: C.ink, line: 0 }),
  ].join('');
}

function clockIcon(doc: Doc, x: number, y: number): string {
  // Both hands are one line running through the centre, so they cannot come apart there. They are
  // 14 and about 13 px long, well inside the white face of radius 21.
  return [shaded(doc, circlePath(x, y, 30), C.sky, { size: 60, line: 5 }), el('path', { d: circlePath(x, y, 21), fill: C.white, stroke: C.outline, 'stroke-width': 3 }), stroke(`M${x} ${y - 14}V${y}L${x + 11} ${y + 7}`, 5)].join('');
}

function cakeSlice(doc: Doc, x: number, y: number, s: number): string {
  // The layers go from the plate's shadow up to the cherry: sponge, pink filling, cream, fruit,
  // stalk. The filling has no outline and stays inside the sponge's, while the cream covers the
  // sponge's upper edge.
  return g(
    x,
    y,
    s,
    [
      el('path', { d: ellipsePath(0, 30, 40, 8), fill: C.veil, opacity: 0.2 }),
      shaded(doc, 'M-38 0L34 -20L38 20L-34 34Z', { base: '#fbe6c0', light: '#fff4dc', dark: '#e6c58f' }, { size: 40, line: 5 }),
      el('path', { d: 'M-37 12L36 -5L37 3L-36 20Z', fill: '#f27ca0' }),
      shaded(doc, 'M-40 0Q-2 -18 34 -22Q38 -30 30 -34Q-6 -30 -40 -10Z', { base: '#fff1f4', light: '#ffffff', dark: '#f2c6d0' }, { size: 24, line: 5 }),
      shaded(doc, circlePath(6, -36, 11), C.chili, { size: 22, line: 4 }),
      el('path', { d: 'M4 -48q4 -6 9 -5', fill: 'none', stroke: C.leaf.dark, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ].join(''),
  );
}

function pauseButton(doc: Doc): string {
  // The lip is the same circle 6 px lower, seen as the button's thickness. Both bars are one path
  // and share an outline; they lie evenly around the face's centre at (42, 40), not around the
  // lip's.
  return [
    el('path', { d: circlePath(42, 46, 36), fill: C.orange.dark, stroke: C.outline, 'stroke-width': 5 }),
    shaded(doc, circlePath(42, 40, 36), C.orange, { size: 72, line: 5, shade: 0.1 }),
    glint(22, 14, 28, 9, 0.45),
    el('path', { d: `${roundRectPath(28, 24, 10, 32, 4)}${roundRectPath(46, 24, 10, 32, 4)}`, fill: C.white, stroke: C.outline, 'stroke-width': 4 }),
  ].join('');
}

// ---------------------------------------------------------------- panels

function panel(doc: Doc, w: number, h: number, title: string, t: Tone, extra = ''): string {
  // The ribbon is 460 wide, so starting at w / 2 - 230 centres it: x 150 on a panel of 760 and x
  // 200 on one of 860. It hangs over the paper, which starts at y 40. `extra` is painted last and
  // uses the panel's own coordinates.
  return [paperPanel(doc, 0, 40, w, h - 40, 40, 24), g(w / 2 - 230, 0, 1, ribbon(doc, 460, 110, title, t)), extra].join('');
}

function videoIcon(doc: Doc, x: number, y: number, s = 1): string {
  // The triangle reaches from -8 to 14, further right than left, because its weight lies at the
  // wide side; this way its centre of mass is close to the middle of the frame.
  return g(x, y, s, [shaded(doc, roundRectPath(-30, -22, 60, 44, 10), C.cream, { size: 44, line: 5 }), flat('M-8 -12L14 0L-8 12Z', C.tomato.base, 4)].join(''));
}

function button(doc: Doc, w: number, h: number, text: string, t: Tone, icon = ''): string {
  // An empty icon counts as false, so the text stays in the middle; with an icon it moves 28 px
  // right to make room. The caller still has to place the icon itself.
  const shift = icon ? 28 : 0;
  // The text size follows the height alone: 50 at most, and 46.4 for a button 116 high. It is not
  // fitted to the width, so a longer caption needs a wider button.
  return [plate(doc, 4, 4, w - 8, h - 8, t, { r: (h - 20) / 2, depth: 11, line: 6 }), icon, caption(text, w / 2 + shift, (h - 14) / 2 + 18, { size: Math.min(50, h * 0.4), fill: C.white, line: 10, drop: 4, spacing: 2 })].join('');
}

function resultRow(doc: Doc, y: number, text: string, icon: string, ink: string = C.ink): string {
  // The bar leaves 70 px on both sides of a panel 860 wide, and its text is centred at x 290 to
  // keep the right half free for the value. The icon comes ready drawn in panel coordinates and
  // does not follow `y`.
  return [el('path', { d: roundRectPath(70, y, 720, 62, 30), fill: C.paper.dark, opacity: 0.55 }), icon, caption(text, 290, y + 44, { size: 38, fill: ink, line: 0, anchor: 'middle' })].join('');
}

/** A customer's head and shoulders, for the row of customers served. */
function customerIcon(doc: Doc, x: number, y: number): string {
  // Shoulders, head and hair are painted in that order, so the head covers the neckline and the
  // hair covers the forehead. The drawing is centred on `x` but reaches a little further up than
  // down from `y`.
  return [
    shaded(doc, `M${x - 22} ${y + 24}Q${x - 22} ${y + 4} ${x} ${y + 4}Q${x + 22} ${y + 4} ${x + 22} ${y + 24}Z`, C.teal, { size: 24, line: 4 }),
    shaded(doc, circlePath(x, y - 8, 14), { base: '#f9cfa8', light: '#ffe3c6', dark: '#e3aa80' }, { size: 28, line: 4 }),
    el('path', { d: `M${x - 14} ${y - 10}Q${x - 12} ${y - 26} ${x} ${y - 24}Q${x + 12} ${y - 26} ${x + 14} ${y - 10}Q${x + 4} ${y - 18} ${x - 14} ${y - 10}Z`, fill: C.woodDark.base, stroke: C.outline, 'stroke-width': 3 }),
  ].join('');
}

/**
 * At scale 0.95 the slice's local width of -40 to 40 becomes x 5 to 81, which fits the 86 px
 * canvas; a larger scale or another centre needs the canvas checked again.
 */
const CAKE: PictureDef = pic({ path: 'UI/Game/cock.png', w: 86, h: 76, note: 'A slice of strawberry cream cake: the cake on the stall and the one that flies to an impatient customer (pivot at 34, 30).', draw: (doc) => cakeSlice(doc, 43, 42, 0.95) });

/**
 * Pictures that replace each other share their size and grid, as the two back walls and the two
 * skirting tiles do, and the three coins share size, centre and radius, so swapping the image
 * moves nothing in the scene. Keep such entries in step when one of them changes.
 */
export const STALL_PICTURES: PictureDef[] = [
  pic({ path: 'UI/wall/wall1_2.png', w: 1920, h: WALL_H, noTrim: true, sizeGrid: WALL_GRID, note: `Back wall at the first decoration level: a shabby blue wall with peeling paint and cracks, the menu board and two lamps. Plain from x ${WALL_PLAIN_FROM}, which repeats over a wider stage.`, draw: (doc) => wallBack(doc, 1920, WALL_H, blueWall, true) }),
  pic({ path: 'UI/wall/wall0.png', w: 1920, h: WALL_H, noTrim: true, sizeGrid: WALL_GRID, note: `Back wall once repaired: warm plaster, two menu boards and lamps. Plain from x ${WALL_PLAIN_FROM}, which repeats over a wider stage.`, draw: (doc) => wallBack(doc, 1920, WALL_H, plaster, false) }),
  pic({ path: 'UI/wall/wall1_1.png', w: 240, h: 120, noTrim: true, note: 'Skirting tile of the old wall, repeated along it: blue tiles, a few broken.', draw: (doc) => tileStrip(doc, 240, 120, ['#5f9cbf', '#6aa6c8', '#7fb3d0'], true) }),
  pic({ path: 'UI/wall/wall0_1.png', w: 240, h: 120, noTrim: true, note: 'Skirting tile of the repaired wall, repeated along it: cheerful random tiles.', draw: (doc) => tileStrip(doc, 240, 120, ['#f28c2e', '#f4b630', '#3fb8bd', '#6dbf45', '#e8503a'], false) }),
  pic({ path: 'UI/wall/wall2_1.png', w: 1920, h: 56, noTrim: true, sizeGrid: '0,0,0,0,1', note: 'Bunting along the top of the wall at the best decoration level; its ends meet, so it repeats whole along a wider wall.', draw: (doc) => bunting(doc, 1920, 56) }),
  pic({ path: 'UI/wall/wall2_2.png', w: 1920, h: 120, noTrim: true, sizeGrid: '0,0,0,0,1', note: 'Wooden wainscot panels along the wall at the best decoration level, twelve of 160; repeats whole along a wider wall.', draw: (doc) => wainscot(doc, 1920, 120) }),
  pic({ path: 'UI/wall/wallL.png', w: 240, h: 600, noTrim: true, sizeGrid: '0,20,0,200', note: 'The brick side wall beyond the right end of the counter, with a post at its left edge; nine-sliced to 1300 wide.', draw: (doc) => sideWall(doc, 240, 600, { base: '#c9785a', light: '#dc9478', dark: '#a45a40' }, C.woodDark) }),
  pic({ path: 'UI/wall/wallR.png', w: 240, h: 670, noTrim: true, sizeGrid: '0,20,0,200', note: 'The stall\'s right wall in front of the customers\' way in: planks and a post; nine-sliced to 1300 wide.', draw: (doc) => sideWall(doc, 240, 670, C.wood, C.woodDark) }),
  pic({ path: 'UI/Game/counter.png', w: 300, h: 150, noTrim: true, sizeGrid: '30,60,40,60,1', note: 'The counter: a wooden top (coins lie on it) over a darker front; nine-sliced along the stall.', draw: (doc) => counter(doc, 300, 150) }),
  pic({ path: 'UI/Game/deskEnd.png', w: 110, h: 158, note: 'The counter\'s right end cap, moved with the right wall.', draw: (doc) => [shaded(doc, roundRectPath(6, 0, 98, 150, 14), C.woodDark, { size: 98, line: 6 }), glint(20, 10, 60, 8, 0.35)].join('') }),
  pic({ path: 'UI/Game/desk.png', w: 240, h: 240, noTrim: true, sizeGrid: '40,40,40,40,1', note: 'The kitchen worktop in front of the counter: pale wooden boards; nine-sliced over the stage.', draw: (doc) => worktop(doc, 240, 240) }),
  // The icons stand over the plates' left ends, leaving the plates' length to their texts.
  pic({ path: 'UI/Game/hudDay.png', w: 132, h: 76, note: 'HUD plate of the day: a calendar over its left end; the number goes in the label at x 64.', draw: (doc) => hudPlate(doc, 132, 76, calendarIcon(doc, 33, 38)) }),
  pic({ path: 'UI/Game/hudTime.png', w: 146, h: 76, note: 'HUD plate of the time left: a clock over its left end; m:ss in the label at x 64.', draw: (doc) => hudPlate(doc, 146, 76, clockIcon(doc, 33, 38)) }),
  pic({ path: 'UI/Game/hudCake.png', w: 232, h: 76, note: 'HUD plate of the cakes in stock: a cake slice; the count in the label at x 84.', draw: (doc) => hudPlate(doc, 232, 76, cakeSlice(doc, 44, 40, 0.8)) }),
  pic({ path: 'UI/Game/hudGold.png', w: 182, h: 76, sizeGrid: '0,40,0,40', note: 'HUD plate of the gold, with no icon of its own, so it runs from x 2. Nine-sliced: the play scene stretches it to 303 wide, the amount on its left and the coin icon Glod_UI near its right end.', draw: (doc) => hudPlate(doc, 182, 76, '', 2) }),
  pic({ path: 'UI/Game/btnPause.png', w: 84, h: 84, note: 'Pause button of the HUD: round orange with two white bars.', draw: pauseButton }),
  pic({ path: 'UI/Game/panelPause.png', w: 760, h: 560, note: 'Pause panel: paper in a wooden frame under the ribbon "暂停"; the continue button at (380, 250), restart and home at y 425.', draw: (doc) => panel(doc, 760, 560, '暂停', C.teal) }),
  pic({ path: 'UI/Game/btnPlay.png', w: 420, h: 130, note: 'Continue button: green, "继续营业".', draw: (doc) => button(doc, 420, 130, '继续营业', C.leaf) }),
  pic({ path: 'UI/Game/btnReself.png', w: 280, h: 116, note: 'Restart button: orange, "重新开始".', draw: (doc) => button(doc, 280, 116, '重新开始', C.orange) }),
  pic({ path: 'UI/Game/btnHome.png', w: 280, h: 116, note: 'Home button: teal, "返回主页".', draw: (doc) => button(doc, 280, 116, '返回主页', C.teal) }),
  pic({ path: 'UI/Game/panelAddTime.png', w: 760, h: 520, note: 'Extra-time offer: ribbon "营业时间到" with a clock; the offer text label at y 190 and the video button at (380, 345); close at the top right.', draw: (doc) => panel(doc, 760, 520, '营业时间到', C.tomato, clockIcon(doc, 380, 150)) }),
  pic({ path: 'UI/Game/btnAddTime.png', w: 400, h: 130, note: 'Watch-a-video button of the offer: green with a play sign, "+30秒".', draw: (doc) => button(doc, 400, 130, '+30秒', C.leaf, videoIcon(doc, 92, 58, 1.1)) }),
  pic({
    path: 'UI/Over/panelWin.png',
    w: 860,
    h: 700,
    note: 'Results panel: ribbon "今日结算"; rows "今日收入", "今日顾客", "总金币" and the bonus "视频奖励" at y 184, 264, 344 and 424, their values in labels at x 470; the two buttons at y 590.',
    // Rows are 80 px apart and 62 high, so 18 px of paper stays between them. Each icon's y is its
    // row's plus 31, half the bar: 184 gives 215, 424 gives 455. Moving a row means changing both
    // numbers, and its value label in the scene as well.
    draw: (doc) =>
      panel(
        doc,
        860,
        700,
        '今日结算',
        C.mustard,
        [
          resultRow(doc, 184, '今日收入', coin(doc, 110, 215, 24, gold, '$')),
          resultRow(doc, 264, '今日顾客', customerIcon(doc, 110, 295)),
          resultRow(doc, 344, '总金币', coin(doc, 110, 375, 24, gold, '$')),
          // The bonus a video adds, a row like the others over the buttons.
          resultRow(doc, 424, '视频奖励', videoIcon(doc, 110, 455, 0.8), C.tomato.dark),
        ].join(''),
      ),
  }),
  pic({ path: 'UI/Over/btnDouble.png', w: 330, h: 124, note: 'Bonus button of the results: orange with a play sign, "领取奖励".', draw: (doc) => button(doc, 330, 124, '领奖励', C.orange, videoIcon(doc, 70, 56, 0.9)) }),
  pic({ path: 'UI/Over/btnOver.png', w: 330, h: 124, note: 'Close button of the results: teal, "收摊".', draw: (doc) => button(doc, 330, 124, '收摊回家', C.teal) }),
  pic({ path: 'UI/gold/2.png', w: 72, h: 72, note: 'Coin of 10: gold, "10" embossed.', draw: (doc) => coin(doc, 36, 34, 31, gold, '10') }),
  pic({ path: 'UI/gold/1.png', w: 72, h: 72, note: 'Coin of 5: silver, "5" embossed.', draw: (doc) => coin(doc, 36, 34, 31, silver, '5') }),
  pic({ path: 'UI/gold/0.png', w: 72, h: 72, note: 'Coin of 1: copper, "1" embossed.', draw: (doc) => coin(doc, 36, 34, 31, copper, '1') }),
  CAKE,
];

