/** Controls and overlays of the start screens: shared layers, the privacy popup, the loading overlay and the menu's controls. */
import { el, num, roundRectPath, circlePath, polyPath, type Doc } from '../svg';
import { C, shaded, flat, stroke, glint, plate, caption, radialGradient, lineFor, type Tone } from '../style';
import { pic, type PictureDef } from '../picture';
import { star } from './street';

/** A solid tile that scenes stretch over the stage. */
function tile(path: string, color: string, opacity: number, note: string): PictureDef {
  // One rect covers the whole 8 × 8 canvas edge to edge, so stretching it to any size shows the
  // same flat colour. The opacity goes into the pixels as fill-opacity: 1 gives a solid tile, 0.62
  // a see-through one.
  return pic({ path, w: 8, h: 8, note, noTrim: true, draw: () => el('rect', { x: 0, y: 0, width: 8, height: 8, fill: color, 'fill-opacity': opacity }) });
}

/**
 * Same pixels as blackHtml under another path. The tile itself is opaque, so the darkening has to
 * come from the alpha the scene sets.
 */
export const blackLabel = tile('atlas/comp/label.png', '#000000', 1, 'Solid black tile, stretched over the stage (the loading screen\'s darkening layer; set its alpha in the scene).');
export const blackHtml = tile('atlas/comp/html.png', '#000000', 1, 'Solid black tile, stretched over the stage (the main menu\'s fade-out layer; start it at alpha 0).');
/**
 * The 0.62 is already in the image and multiplies with the alpha of the node that shows it: a node
 * alpha of 0.5 would leave 0.62 × 0.5 = 0.31.
 */
export const dimLayer = tile('MainPack/All/mk.png', C.veil, 0.62, 'Warm dark see-through tile behind the privacy popup, stretched over the stage; it already dims, so leave its alpha at 1.');

/** Round red button with a white cross: closes a popup. */
export const closeButton = pic({
  path: 'MainPack/All/fan.png',
  w: 96,
  h: 100,
  note: 'Close button of popups: a round red button with a white cross, standing on a 6 px lip.',
  // Painted from back to front: lip, face, glint, then the cross twice. The dark cross is 20 wide
  // and the white one on the same path 11, which leaves (20 - 11) / 2 = 4.5 px of outline on each
  // side. Swapping the two strokes would hide the white one.
  draw(doc) {
    // The centre sits above the canvas middle (46 of 100) to leave room for the lip. The lip ends
    // at 46 + 6 + 44 = 96, plus half its 5 px stroke = 98.5, just inside the 100 px height.
    const r = 44, cx = 48, cy = 46;
    return [
      el('path', { d: circlePath(cx, cy + 6, r), fill: C.tomato.dark, stroke: C.outline, 'stroke-width': 5 }),
      shaded(doc, circlePath(cx, cy, r), C.tomato, { size: 88, line: 5, shade: 0.1, light: 0.08 }),
      glint(cx - 22, cy - 34, 30, 10, 0.45),
      stroke(`M${cx - 16} ${cy - 16}L${cx + 16} ${cy + 16}M${cx + 16} ${cy - 16}L${cx - 16} ${cy + 16}`, 20, C.outline),
      stroke(`M${cx - 16} ${cy - 16}L${cx + 16} ${cy + 16}M${cx + 16} ${cy - 16}L${cx - 16} ${cy + 16}`, 11, C.white),
    ].join('');
  },
});

/** A cream paper panel in a wooden frame: the body of popups. */
export function paperPanel(doc: Doc, x: number, y: number, w: number, h: number, r = 40, frame = 26): string {
  // Four layers, back to front: shadow, wooden lip, wooden face, paper. The face is h - 10 tall,
  // so the last 10 px show the lip. The paper is inset by frame on all sides: 1240 × 860 with
  // frame 26 gives x 26 to 1214 and y 26 to 850 - 26 = 824. Its corner radius is r - frame / 2,
  // here 40 - 13 = 27, so frame must stay below 2 × r.
  const line = 6;
  return [
    el('path', { d: roundRectPath(x + 4, y + 14, w - 8, h - 10, r), fill: C.veil, opacity: 0.3 }),
    el('path', { d: roundRectPath(x, y + 10, w, h - 10, r), fill: C.wood.dark, stroke: C.outline, 'stroke-width': line }),
    shaded(doc, roundRectPath(x, y, w, h - 10, r), C.wood, { size: 200, line, shade: 0.05, light: 0.03 }),
    shaded(doc, roundRectPath(x + frame, y + frame, w - 2 * frame, h - 10 - 2 * frame, r - frame / 2), C.cream, { size: 200, line: 4, shade: 0.03, light: 0.02 }),
  ].join('');
}

/**
 * The spots are in the panel's own pixels and may leave it: header and close have a negative y
 * because they stick out over the top edge. Their sizes repeat those of privacyHeader (560 × 130)
 * and closeButton (96 × 100), and header x is (1240 - 560) / 2 = 340. The size grid has to hold
 * the curved corners: frame 26 plus paper radius 27 is 53, under 60, and with the 10 px lip 63,
 * under 70.
 */
export const privacyPanel = pic({
  path: 'MainPack/All/d.png',
  w: 1240,
  h: 860,
  note: 'Privacy popup panel: wooden frame around cream paper (paper from x 26 to 1214, y 26 to 824; keep the black policy text inside spot "text"). The header y.png sits over its top edge, the close button at its top right. Nine-slices with sizeGrid.',
  sizeGrid: '60,60,70,60',
  spots: { text: [70, 110, 1100, 680], header: [340, -50, 560, 130], close: [1160, -30, 96, 100] },
  // Relies on the default radius 40 and frame 26 of paperPanel. Changing those defaults moves the
  // paper, and then the text spot, the size grid and the note above have to follow.
  draw: (doc) => paperPanel(doc, 0, 0, 1240, 860),
});

/** A ribbon banner with a title: the header plate of popups. */
export function ribbon(doc: Doc, w: number, h: number, title: string, t: Tone): string {
  // The band is 14 px shorter than the picture. Its dark copy lies 8 px lower, so for h 130 the
  // band is 116 tall and the copy ends at 124, plus half a stroke = 126.5.
  const tail = 60, body = h - 14;
  const out: string[] = [];
  // Folded tails behind the band.
  for (const side of [-1, 1]) {
    // x0 is the tail's outer edge and xi its inner one. At width 560 the left tail runs from 0 to
    // 66 and the right one from 560 back to 494. The band covers 50 to 510, so 16 px of each tail
    // lie hidden under it and no gap can show.
    const x0 = side < 0 ? 0 : w, xi = side < 0 ? tail + 6 : w - tail - 6;
    // The fifth point cuts the swallowtail notch: side × -24 always points inwards, so it lies at
    // x 24 on the left and 536 on the right, halfway up the tail. The tail takes the tone's dark
    // colour as its base to look further back than the band. Its own dark colour is fixed and does
    // not follow t.
    out.push(shaded(doc, polyPath([[x0, 26], [xi, 26], [xi, body + 10], [x0, body + 10], [x0 + side * -24, (26 + body + 10) / 2]]), { base: t.dark, light: t.base, dark: '#7a1f18' }, { size: 60, line: 5 }));
  }
  // The tails are already in the list, so this lip and the face after it cover their inner ends.
  // Pushing the band before the tails would put the folds in front.
  out.push(el('path', { d: roundRectPath(tail - 10, 8, w - 2 * tail + 20, body, 20), fill: t.dark, stroke: C.outline, 'stroke-width': 5 }));
  out.push(shaded(doc, roundRectPath(tail - 10, 0, w - 2 * tail + 20, body, 20), t, { size: body, line: 5, shade: 0.1 }));
  out.push(glint(tail + 20, 10, w - 2 * tail - 40, 10, 0.35));
  out.push(caption(title, w / 2, body / 2 + 22, { size: 60, fill: C.cream.light, line: 10, spacing: 8 }));
  return out.join('');
}

/**
 * Width and height have to agree in three places: here, in the ribbon call and in the header spot
 * of privacyPanel.
 */
export const privacyHeader = pic({
  path: 'MainPack/All/y.png',
  w: 560,
  h: 130,
  note: 'Header ribbon of the privacy popup with the title "隐私协议" drawn in; centre it over the panel\'s top edge.',
  draw: (doc) => ribbon(doc, 560, 130, '隐私协议', C.tomato),
});

/**
 * The two states are told apart only by position, each taking half of the 112 px height. The full
 * canvas therefore has to be kept, empty margins included, or the split at y 56 would cut through
 * a box.
 */
export const radioSkin = pic({
  path: 'atlas/comp/radiogroup.png',
  w: 56,
  h: 112,
  note: 'Consent tick box skin: two 56 × 56 states stacked vertically, empty box on top, ticked box below. The label sits to its right (white, with a dark stroke on the street background).',
  noTrim: true,
  draw(doc) {
    // Draws one state into the 56 px cell that starts at y. The lowest part, the lip, ends at y +
    // 9 + 44 = y + 53, plus half its stroke = y + 55, so the upper state does not bleed into the
    // lower one.
    const box = (y: number, ticked: boolean) => {
      const parts = [
        el('path', { d: roundRectPath(5, y + 9, 46, 44, 12), fill: C.cream.dark, stroke: C.outline, 'stroke-width': 4 }),
        shaded(doc, roundRectPath(5, y + 5, 46, 44, 12), C.cream, { size: 44, line: 4, shade: 0.1 }),
      ];
      if (ticked) {
        // One path stroked twice: 12 wide in the outline colour, then 6.5 in green, which leaves a
        // 2.75 px dark edge. Even with the wide stroke the tick spans about x 9 to 49, within the
        // box from 5 to 51.
        const d = `M${15} ${y + 27}L${25} ${y + 38}L${43} ${y + 14}`;
        parts.push(stroke(d, 12, C.outline), stroke(d, 6.5, C.leaf.base));
      }
      return parts.join('');
    };
    // The order fixes the meaning of the halves: unticked at 0, ticked at 56. Swapping the flags
    // would show a tick for a consent that was not given.
    return box(0, false) + box(56, true);
  },
});

export const healthBadge = pic({
  path: 'MainPack/All/8t.png',
  w: 132,
  h: 160,
  note: 'Age-advice badge of the loading screen ("适龄提示", 8+), for a corner of the screen.',
  draw(doc) {
    return [
      el('path', { d: roundRectPath(6, 12, 120, 142, 22), fill: C.leaf.dark, stroke: C.outline, 'stroke-width': 5 }),
      shaded(doc, roundRectPath(6, 6, 120, 142, 22), C.leaf, { size: 120, line: 5, shade: 0.07 }),
      el('path', { d: roundRectPath(18, 18, 96, 84, 14), fill: C.cream.light, stroke: C.outline, 'stroke-width': 3.5 }),
      caption('8+', 66, 84, { size: 62, fill: C.leaf.dark, line: 0 }),
      caption('适龄提示', 66, 133, { size: 22, fill: C.white, line: 5 }),
    ].join('');
  },
});

export const beginRing = pic({
  path: 'MainPack/loading/q.png',
  w: 220,
  h: 220,
  note: 'Round glowing ring: the loading screen\'s Begin button (its label "进来" sits in the middle; give the label a dark stroke) and also the tap-hint ring that stations play over the thing to tap (its centre is see-through, so the thing stays visible).',
  draw(doc) {
    const cx = 110, cy = 110;
    // The glow's alpha climbs to 0.6 at offset 0.8 and falls to 0 at offset 1, so it fades out
    // instead of ending in a hard edge. In the centre it is only 0.15, which keeps the thing
    // behind the ring visible.
    const glow = radialGradient(doc, [[0, '#fff3c4', 0.15], [0.62, '#ffd766', 0.35], [0.8, '#ffb02e', 0.6], [1, '#ffb02e', 0]]);
    // Two circles in one path. With the even-odd rule only the 24 px band between radius 72 and 96
    // is filled; without that rule the hole could fill up, depending on the direction in which the
    // circles are drawn.
    const ring = `${circlePath(cx, cy, 96)}${circlePath(cx, cy, 72)}`;
    const ringId = doc.id('r');
    void ringId;
    // Glow and faint red disc come first, then a darker ring moved 4 px down as the lip, the
    // shaded ring over it, and the white arc and star last as highlights. The disc has an opacity
    // of 0.32, so it tints the middle without closing it.
    return [
      el('circle', { cx, cy, r: 108, fill: `url(#${glow})` }),
      el('circle', { cx, cy, r: 72, fill: C.tomato.base, 'fill-opacity': 0.32 }),
      el('path', { d: ring, 'fill-rule': 'evenodd', fill: C.mustard.dark, transform: 'translate(0 4)' }),
      shadedRing(doc, cx, cy, 96, 72),
      el('path', { d: `M${cx - 70} ${cy - 40}A82 82 0 0 1 ${cx + 10} ${cy - 84}`, fill: 'none', stroke: '#ffffff', 'stroke-width': 8, 'stroke-linecap': 'round', opacity: 0.7 }),
      star(cx + 66, cy - 70, 14, C.white, 3),
    ].join('');
  },
});

/**
 * Paints a flat ring and shades it with two shifted circle outlines, all clipped to the ring. A
 * circle moved down and right enters the ring on its upper left side, so that is where the dark
 * band shows; the light one, moved the other way, shows on the lower right. r0 must be the larger
 * radius, since the band width is r0 - r1.
 */
function shadedRing(doc: Doc, cx: number, cy: number, r0: number, r1: number): string {
  const d = `${circlePath(cx, cy, r0)}${circlePath(cx, cy, r1)}`;
  // The clip is referred to by id, so each call asks the document for a new one; a fixed id would
  // clash as soon as a picture used two clips. Inside a clipPath it is clip-rule that keeps the
  // hole open, as fill-rule has no effect there.
  const id = doc.id('c');
  doc.def(el('clipPath', { id }, el('path', { d, 'clip-rule': 'evenodd' })));
  // The shading scales with the band. For radii 96 and 72 it is 24, giving a dark stroke 14.4 wide
  // shifted by 7.2 and a light one 12 wide shifted by 6.
  const w = r0 - r1;
  // The outline is drawn last and outside the clipped group. Inside it, the half of its 6 px
  // stroke that lies beyond the ring would be cut away.
  return [
    el('g', { 'clip-path': `url(#${id})` }, el('rect', { x: cx - r0, y: cy - r0, width: 2 * r0, height: 2 * r0, fill: C.mustard.base }), el('path', { d: circlePath(cx + w * 0.3, cy + w * 0.3, r0), fill: 'none', stroke: C.mustard.dark, 'stroke-width': w * 0.6 }), el('path', { d: circlePath(cx - w * 0.25, cy - w * 0.25, r0), fill: 'none', stroke: C.mustard.light, 'stroke-width': w * 0.5 })),
    el('path', { d, 'fill-rule': 'evenodd', fill: 'none', stroke: C.outline, 'stroke-width': 6 }),
  ].join('');
}

/**
 * The caps take 87 + 79 = 166 of the 200 px, so the columns from x 87 to 121 are the part that
 * stretches. They must look alike from left to right, so an ornament in the middle would be
 * smeared in a wide toast.
 */
export const toast = pic({
  path: 'MainPack/All/ts.png',
  w: 200,
  h: 76,
  note: 'Toast bar: dark see-through rounded bar for white text. Nine-slices horizontally with sizeGrid "0,79,0,87,0" (left cap 87 px, right cap 79 px, the middle repeats evenly); any width from 180 up.',
  sizeGrid: '0,79,0,87,0',
  draw(doc) {
    void doc;
    // Half of the bar's 68 px height, which makes the ends full half circles. The highlight starts
    // and stops at the same distance from the ends, x 36 to 164, so it stays on the straight part
    // of the top.
    const r = 34;
    return [
      el('path', { d: roundRectPath(2, 6, 196, 68, r), fill: '#000000', opacity: 0.18 }),
      el('path', { d: roundRectPath(2, 2, 196, 68, r), fill: '#2e1a10', 'fill-opacity': 0.86, stroke: '#f4b630', 'stroke-opacity': 0.55, 'stroke-width': 3 }),
      el('path', { d: `M${2 + r} 8H${198 - r}`, stroke: '#ffffff', 'stroke-opacity': 0.16, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ].join('');
  },
});

export const spinner = pic({
  path: 'UIAni/Loading/0.png',
  w: 128,
  h: 128,
  note: 'Loading overlay spinner: a ring of dots fading round; turn it by rotating the image about its centre (pivot 64, 64).',
  // Ten dots on a circle of radius 46, growing in size and opacity from first to last, so the last
  // one reads as the head of the turn. The largest reaches 46 + 14 + 1.5 = 61.5 px from the
  // centre, under 64, so no dot leaves the canvas while the image rotates.
  draw() {
    const out: string[] = [];
    const n = 10;
    const tones = [C.tomato, C.orange, C.mustard];
    for (let i = 0; i < n; i++) {
      // Minus a quarter turn puts dot 0 at the top (64, 18). As y grows downwards, the following
      // dots run clockwise.
      const a = (i / n) * Math.PI * 2 - Math.PI / 2;
      const x = 64 + Math.cos(a) * 46, y = 64 + Math.sin(a) * 46;
      // Divided by n - 1, not n, so the last dot gets the full radius: 6 for i = 0 and 6 + 8 = 14
      // for i = 9. The opacity below uses the same ratio to run from 0.35 to exactly 1.
      const r = 6 + (i / (n - 1)) * 8;
      // Splits the dots into three colour groups: i 0 to 3 give index 0, 4 to 6 give 1 (4 / 10 × 3
      // = 1.2) and 7 to 9 give 2.
      const t = tones[Math.min(2, Math.floor((i / n) * 3))]!;
      out.push(el('circle', { cx: x, cy: y, r, fill: t.base, stroke: C.outline, 'stroke-width': 3, opacity: 0.35 + (0.65 * i) / (n - 1) }));
    }
    return out.join('');
  },
});

// ---- Main menu controls (UI/Main atlas) ----

/** A big plate button with its caption drawn in. */
function captionPlate(doc: Doc, w: number, h: number, title: string, t: Tone, icon: string): string {
  // The icon is a ready SVG string placed between plate and caption, so the text would win where
  // they meet. The caption is moved 34 px right of the middle to make room for it: 240 + 34 = 274
  // at width 480. The radius grows with the height, 70 for 160.
  return [
    plate(doc, 4, 4, w - 8, h - 8, t, { r: (h - 20) / 2, depth: 12, line: 6 }),
    icon,
    caption(title, w / 2 + 34, (h - 16) / 2 + 24, { size: 62, fill: C.white, line: 11, drop: 5, spacing: 4 }),
  ].join('');
}

function wrapIcon(doc: Doc, x: number, y: number, s: number): string {
  // SVG applies the transforms from right to left: tilt by 18° about the origin, scale, then move
  // to (x, y). The shapes are therefore drawn around (0, 0), and their outlines shrink with s as
  // well: 4.5 × 0.95 is about 4.3 px.
  const g = (inner: string) => el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)}) rotate(-18)` }, inner);
  // The bread is drawn at full length and the paper sleeve, which starts at y 0, covers its lower
  // half. The red stripe comes after the sleeve, as it is printed on it.
  return g(
    [
      shaded(doc, roundRectPath(-24, -46, 48, 84, 22), { base: '#f2cf8e', light: '#fbe3b4', dark: '#d9a860' }, { size: 48, line: 4.5 }),
      el('path', { d: 'M-22 -36Q-10 -50 0 -40Q10 -52 22 -36Q14 -28 0 -30Q-14 -28 -22 -36Z', fill: C.leaf.base, stroke: C.outline, 'stroke-width': 3.5 }),
      shaded(doc, 'M-27 0H27L24 42Q0 50 -24 42Z', C.cream, { size: 40, line: 4.5 }),
      el('path', { d: 'M-26 10H26L25.5 20H-25.5Z', fill: C.tomato.base }),
    ].join(''),
  );
}

function cartIcon(doc: Doc, x: number, y: number, s: number): string {
  const g = (inner: string) => el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` }, inner);
  // The basket's fill has no outline of its own because the wire strokes after it supply one: 12
  // wide dark under 6 wide cream leaves 3 px on each side. The star goes last, in front of the
  // basket.
  return g(
    [
      shaded(doc, 'M-40 -30H-30L-22 14H30L38 -18H-26', C.cream, { size: 40, line: false }),
      stroke('M-44 -34H-30L-22 14H30L38 -18H-27', 12, C.outline),
      stroke('M-44 -34H-30L-22 14H30L38 -18H-27', 6, C.cream.light),
      el('path', { d: `${circlePath(-14, 30, 9)}${circlePath(24, 30, 9)}`, fill: C.cream.light, stroke: C.outline, 'stroke-width': 4 }),
      stroke('M0 -18L4 8M16 -18L14 8', 4, C.outline),
      el('path', { d: 'M10 -44l5 10 11 2 -8 8 2 11 -10 -5 -10 5 2 -11 -8 -8 11 -2Z', fill: C.mustard.light, stroke: C.outline, 'stroke-width': 3 }),
    ].join(''),
  );
}

export const playPlate = pic({
  path: 'UI/Main/k.png',
  w: 480,
  h: 160,
  note: 'Play button plate with its caption "开始营业" drawn in; the image inside Lab_Begin that pulses. Leave the button\'s own label empty.',
  draw: (doc) => captionPlate(doc, 480, 160, '开始营业', C.tomato, wrapIcon(doc, 78, 70, 0.95)),
});

export const shopPlate = pic({
  path: 'UI/Main/d.png',
  w: 420,
  h: 140,
  note: 'Shop button plate with its caption "升级商店" drawn in (the image inside Lab_Shop). Leave the button\'s own label empty.',
  // Built by hand instead of with captionPlate, whose caption size 62 and depth 12 are fixed. This
  // smaller plate uses 54 and 11, and puts the text 32 px right of the middle (210 + 32 = 242) to
  // clear the cart.
  draw(doc) {
    return [
      plate(doc, 4, 4, 412, 132, C.teal, { r: 56, depth: 11, line: 6 }),
      cartIcon(doc, 72, 60, 0.85),
      caption('升级商店', 242, 84, { size: 54, fill: C.white, line: 10, drop: 5, spacing: 4 }),
    ].join('');
  },
});

/** A round badge button standing on a darker lip: the shape of the settings button and icons, and of the shop's round buttons. */
export function roundBadge(doc: Doc, size: number, t: Tone, icon: string, glintHeight = 0.2): string {
  // The lip lies 6 px below the face, so the centre moves up by 3 to balance the two: the face
  // starts at y 3 and the lip ends at size - 3. At size 128 this gives r 58 and centre (64, 61).
  // Callers place their icon themselves and have to use this centre, not the canvas middle.
  const r = size / 2 - 6, cx = size / 2, cy = size / 2 - 3;
  return [
    el('path', { d: circlePath(cx, cy + 6, r), fill: t.dark, stroke: C.outline, 'stroke-width': lineFor(size) }),
    shaded(doc, circlePath(cx, cy, r), t, { size: r * 2, line: lineFor(size), shade: 0.1, light: 0.08 }),
    glint(cx - r * 0.5, cy - r * 0.78, r * 0.7, r * glintHeight, 0.4),
    icon,
  ].join('');
}

function gear(cx: number, cy: number, r: number): string {
  const teeth = 8;
  const pts: [number, number][] = [];
  // Four points per tooth: two on the outer radius, then two at 0.78 of it, which gives flat tips
  // and flat gaps. With r 36 the gaps lie at about 28, and eight teeth make 32 points.
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    const rr = i % 4 < 2 ? r : r * 0.78;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  // The hub circle is added to the same path, and the even-odd rule turns it into a hole of radius
  // 0.36 × r through which the badge shows.
  return el('path', { d: polyPath(pts) + circlePath(cx, cy, r * 0.36), 'fill-rule': 'evenodd', fill: C.cream.light, stroke: C.outline, 'stroke-width': 5, 'stroke-linejoin': 'round' });
}

export const settingsButton = pic({
  path: 'UI/Main/set.png',
  w: 128,
  h: 128,
  note: 'Settings button: a round mustard badge with a cream gear (the scene adds a green glow).',
  draw: (doc) => roundBadge(doc, 128, C.mustard, gear(64, 61, 36)),
});

function noteIcon(cx: number, cy: number): string {
  // Stem, beam and second stem are one open line. The note heads are centred 7 px left of each
  // stem and drawn after the strokes, so they cover the stems' lower ends.
  const d = `M${cx - 14} ${cy + 18}V${cy - 20}L${cx + 20} ${cy - 28}V${cy + 10}`;
  return [
    stroke(d, 11, C.outline),
    stroke(d, 5, C.cream.light),
    el('path', { d: `${circlePath(cx - 21, cy + 19, 10)}${circlePath(cx + 13, cy + 11, 10)}`, fill: C.cream.light, stroke: C.outline, 'stroke-width': 4 }),
  ].join('');
}

function speakerIcon(cx: number, cy: number): string {
  // Both sound waves sit in one path, stroked dark and then cream. The outer wave bends out to
  // about cx + 27 while the body starts at cx - 26; with the wider stroke the right side is
  // heavier, and effectsIcon passes 48 instead of 50 as cx.
  return [
    flat(polyPath([[cx - 26, cy - 10], [cx - 14, cy - 10], [cx + 2, cy - 24], [cx + 2, cy + 24], [cx - 14, cy + 10], [cx - 26, cy + 10]]), C.cream.light, 4.5),
    stroke(`M${cx + 12} ${cy - 10}Q${cx + 20} ${cy} ${cx + 12} ${cy + 10}M${cx + 20} ${cy - 20}Q${cx + 34} ${cy} ${cx + 20} ${cy + 20}`, 10, C.outline),
    stroke(`M${cx + 12} ${cy - 10}Q${cx + 20} ${cy} ${cx + 12} ${cy + 10}M${cx + 20} ${cy - 20}Q${cx + 34} ${cy} ${cx + 20} ${cy + 20}`, 4.5, C.cream.light),
  ].join('');
}

function micIcon(cx: number, cy: number): string {
  // Three separate pieces in one path: the cradle around the capsule, the stem and the foot.
  // Sharing the path keeps the dark and cream strokes exactly on top of each other.
  const arc = `M${cx - 20} ${cy - 4}Q${cx - 20} ${cy + 20} ${cx} ${cy + 20}Q${cx + 20} ${cy + 20} ${cx + 20} ${cy - 4}M${cx} ${cy + 20}V${cy + 30}M${cx - 12} ${cy + 30}H${cx + 12}`;
  return [flat(roundRectPath(cx - 11, cy - 30, 22, 40, 11), C.cream.light, 4.5), stroke(arc, 10, C.outline), stroke(arc, 4.5, C.cream.light)].join('');
}

function phoneIcon(cx: number, cy: number, on: boolean): string {
  const parts = [
    flat(roundRectPath(cx - 14, cy - 25, 28, 50, 7), C.cream.light, 4.5),
    el('rect', { x: cx - 8, y: cy - 17, width: 16, height: 28, rx: 3, fill: on ? C.leaf.dark : C.grey.dark }),
  ];
  const waves = `M${cx - 22} ${cy - 12}Q${cx - 30} ${cy} ${cx - 22} ${cy + 12}M${cx + 22} ${cy - 12}Q${cx + 30} ${cy} ${cx + 22} ${cy + 12}`;
  parts.push(stroke(waves, 9, C.outline), stroke(waves, 4, C.cream.light));
  // The bar that strikes out the phone comes last so that it crosses phone and waves. The waves
  // are drawn in both states; only this bar and the screen colour tell them apart.
  if (!on) parts.push(stroke(`M${cx - 30} ${cy + 28}L${cx + 30} ${cy - 28}`, 13, C.outline), stroke(`M${cx - 30} ${cy + 28}L${cx + 30} ${cy - 28}`, 6.5, C.tomato.light));
  return parts.join('');
}

/**
 * The icon centres in the lines below are written out for this size: roundBadge puts its middle at
 * 100 / 2 = 50 and 50 - 3 = 47. Changing the size alone would leave the icons off centre.
 */
const BADGE = 100;
const iconNote = 'round 100 × 100 badge, same family as the settings button';
export const musicIcon = pic({ path: 'UI/Main/0.png', w: BADGE, h: BADGE, note: `Music slider icon: ${iconNote}.`, draw: (doc) => roundBadge(doc, BADGE, C.tomato, noteIcon(50, 47)) });
export const effectsIcon = pic({ path: 'UI/Main/1.png', w: BADGE, h: BADGE, fullColour: 'the soft glint on its orange badge, which the menu background crowds out of the shared palette', note: `Effects slider icon: ${iconNote}.`, draw: (doc) => roundBadge(doc, BADGE, C.orange, speakerIcon(48, 47)) });
export const voiceIcon = pic({ path: 'UI/Main/2.png', w: BADGE, h: BADGE, note: `Voice slider icon: ${iconNote}.`, draw: (doc) => roundBadge(doc, BADGE, C.teal, micIcon(50, 45)) });
/**
 * The tone and the flag given to phoneIcon have to agree: green with true here, grey with false in
 * vibrateOff. Both share one size, so swapping the images does not move the switch.
 */
export const vibrateOn = pic({ path: 'UI/Main/6.png', w: BADGE, h: BADGE, note: `Vibration switch, on: green ${iconNote}.`, draw: (doc) => roundBadge(doc, BADGE, C.leaf, phoneIcon(50, 47, true)) });
export const vibrateOff = pic({ path: 'UI/Main/4.png', w: BADGE, h: BADGE, note: `Vibration switch, off: grey ${iconNote}, struck through.`, draw: (doc) => roundBadge(doc, BADGE, C.grey, phoneIcon(50, 47, false)) });

/** Slider geometry: the groove where the value shows runs 164 px, one pixel per 1/1.64 percent. */
export const SLIDER = { w: 196, h: 44, grooveX: 16, grooveW: 164 };

export const sliderTrack = pic({
  path: 'UI/Main/d2.png',
  w: SLIDER.w,
  h: SLIDER.h,
  note: 'Volume slider track: a wooden bar with a dark groove from x 16 to 180 (164 px, the range 0-100). Same size as its fill d1.png, placed at the same spot.',
  noTrim: true,
  spots: { groove: [SLIDER.grooveX, 10, SLIDER.grooveW, 24] },
  // The wooden bar runs from x 3 to 193, so it frames the groove on both sides. The groove's
  // position comes from SLIDER, shared with sliderFill; a number typed in here would let the fill
  // drift out of the groove.
  draw(doc) {
    return [
      el('path', { d: roundRectPath(3, 7, 190, 34, 17), fill: C.wood.dark, stroke: C.outline, 'stroke-width': 4.5 }),
      shaded(doc, roundRectPath(3, 3, 190, 34, 17), C.wood, { size: 34, line: 4.5, shade: 0.12 }),
      el('path', { d: roundRectPath(SLIDER.grooveX, 10, SLIDER.grooveW, 20, 10), fill: '#5a321c', stroke: C.outline, 'stroke-width': 3 }),
      el('path', { d: roundRectPath(SLIDER.grooveX + 3, 12, SLIDER.grooveW - 6, 6, 3), fill: '#000000', opacity: 0.25 }),
    ].join('');
  },
});

export const sliderFill = pic({
  path: 'UI/Main/d1.png',
  w: SLIDER.w,
  h: SLIDER.h,
  note: 'Volume slider fill: the mustard bar that fills the track\'s groove (x 16 to 180). Its mask is one rectangle [16 - 164, 0, 164, 44] with width 164, moved to x = value / 100 × 164, so 0 shows nothing and 100 the whole groove.',
  noTrim: true,
  spots: { groove: [SLIDER.grooveX, 10, SLIDER.grooveW, 24] },
  // Always draws the full bar; the value is shown by the mask alone. For 50 the mask moves to 0.5
  // × 164 = 82, so its rectangle covers -148 + 82 = -66 to 98, and 98 - 16 = 82 px of the groove
  // are seen.
  draw(doc) {
    return [
      shaded(doc, roundRectPath(SLIDER.grooveX, 10, SLIDER.grooveW, 20, 10), C.mustard, { size: 20, line: 3, shade: 0.18, light: 0.16 }),
      glint(SLIDER.grooveX + 8, 13, SLIDER.grooveW - 16, 4, 0.6),
    ].join('');
  },
});

export const settingsPanel = pic({
  path: 'UI/Main/setView.png',
  w: 480,
  h: 560,
  note: 'Settings panel background (Set_View): cream paper in a wooden frame with four rows (spots row0-row3): icon on the left, slider or switch beside it, the value text above the slider.',
  sizeGrid: '60,60,70,60',
  spots: { row0: [40, 40, 400, 110], row1: [40, 160, 400, 110], row2: [40, 280, 400, 110], row3: [40, 400, 400, 110] },
  draw(doc) {
    // Radius 44 and frame 22 put the paper at x 22 to 458 and y 22 to 528, which holds the rows
    // from y 40 to 510. The paper's corner radius becomes 44 - 11 = 33, so 22 + 33 = 55 still fits
    // the size grid's 60.
    const out = [paperPanel(doc, 0, 0, 480, 560, 44, 22)];
    // Rows are 110 tall and repeat every 120 px, so the dotted lines go in the middle of the 10 px
    // gaps: y 155, 275 and 395. Starting at 1 leaves out a line above the first row.
    for (let i = 1; i < 4; i++) out.push(stroke(`M60 ${40 + i * 120 - 5}H420`, 3, C.cream.dark, { 'stroke-dasharray': '2 12' }));
    return out.join('');
  },
});

/**
 * The list is kept by hand: a picture defined above but not named here is missing from the array.
 */
export const UI_PICTURES: PictureDef[] = [
  blackLabel, blackHtml, dimLayer, closeButton, privacyPanel, privacyHeader, radioSkin, healthBadge, beginRing, toast, spinner,
  playPlate, shopPlate, settingsButton, musicIcon, effectsIcon, voiceIcon, vibrateOn, vibrateOff, sliderTrack, sliderFill, settingsPanel,
];
