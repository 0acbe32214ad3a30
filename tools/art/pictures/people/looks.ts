/**
 * The ten customers and the beggar: who they are and what sets each apart (height,
 * build, skin, hair, hat, clothes, props). Each look draws its layers around the shared
 * head, body and face of figure.ts.
 */
import {
  type Doc, type Tone, type Frame, type FaceOpts, type Expr, type Jaw,
  frame, SKIN, toneOf, torso, torsoPath, armPath, clipped, neck, collarV, shirtCollar, buttons, glasses, sash,
  el, num, roundRectPath, circlePath, ellipsePath, polyPath, blobPath, C, shaded, flat, stroke, glint, LINE, LINE_THIN,
} from './figure';

/**
 * One record holds everything that makes a person differ from the shared head and face. index.ts
 * uses `key` for the folder, `who` for the picture note and `f` for the layout that places bubble
 * and gauge. The methods return SVG markup as strings, and inside each string the later parts
 * paint over the earlier ones. `front` is handed the mood, but the looks below all ignore it, so
 * hair and hats stay the same through a clip's frames.
 */
export interface Look {
  /** "0" to "9" for customers, "qi" for the beggar: the picture folder under GuKe/. */
  key: string;
  /** Who this is, for the picture notes. */
  who: string;
  /**
   * Measures of this person, built once when the module loads. LOOK_LAYOUT in index.ts reads cx,
   * hy, rx and ry from the same object, so changing a rise here moves the drawing and the
   * published head position together.
   */
  f: Frame;
  /**
   * Changes the lower half of the head outline; the forehead and temple points in headPath() are
   * the same for every jaw, so hairlines and hat rims need no change when this does.
   */
  jaw: Jaw;
  /**
   * If `eyeGap` is set here and the look wears glasses, the same value has to go to glasses() too,
   * because each works out the eye positions for itself.
   */
  face: FaceOpts;
  /** Highest point of hair or hat (steam puffs start beside it). */
  top: number;
  /** Behind everything (long hair, a bun, a ponytail). */
  back?(doc: Doc, f: Frame): string;
  /** Neck, torso, clothes. */
  body(doc: Doc, f: Frame): string;
  /** Over the face: hair, hats, glasses, moustache. */
  front?(doc: Doc, f: Frame, e: Expr): string;
}

/** A smooth hair or hat mass with the house shading and a shine on the top left. */
function mass(doc: Doc, pts: [number, number][], t: Tone, size = 140): string {
  // `pts` is one closed outline listed in order round the shape. Hair and hats that frame the face
  // use a horseshoe: along the outer edge over the crown, then back along the hairline, which
  // leaves the face uncovered. `size` should follow the size of the piece; the small bun passes 80
  // where a full head of hair keeps 140.
  return shaded(doc, blobPath(pts), t, { size, line: LINE, shade: 0.1, light: 0.07 });
}

/** A curved shine stroke on hair. */
function shine(d: string, t: Tone, w = 7): string {
  // A bare line in the tone's light colour without an outline of its own, so it has to be added
  // after the hair it lies on or the hair would cover it.
  return stroke(d, w, t.light, { opacity: 0.9 });
}

/**
 * Arguments are base, light, dark, in that order. Some tones serve several people: brown is the
 * office worker's hair and also the chef's moustache and sideburns.
 */
const HAIR = {
  black: toneOf('#3b3350', '#5d5278', '#241f33'),
  brown: toneOf('#5a3b28', '#7a5238', '#3b2418'),
  chestnut: toneOf('#8a4f2c', '#a8683f', '#653519'),
  grey: toneOf('#cfc9d2', '#ebe7ee', '#a49cab'),
  pink: toneOf('#f07aa0', '#ff9fbd', '#c9527a'),
  wine: toneOf('#6e2f35', '#8e464c', '#4e1f24'),
  ginger: toneOf('#d9803a', '#f09c55', '#b05e22'),
  ash: toneOf('#6a625c', '#857c74', '#4d4540'),
};

/**
 * Shared between looks as well: `chef` also colours the grandmother's blouse and lace, and `olive`
 * is both the beggar's hat and a patch on his coat. Check the other uses before changing a colour
 * for one person.
 */
const CLOTH = {
  navy: toneOf('#3d4f7a', '#5a6f9e', '#2a3656'),
  suit: toneOf('#6e7687', '#8e96a8', '#525868'),
  shirt: toneOf('#f6f6f2', '#ffffff', '#d5d8dc'),
  lilac: toneOf('#a77bb8', '#c49ad2', '#825a94'),
  vest: toneOf('#f2a93b', '#ffc565', '#c9801f'),
  red: toneOf('#e0483a', '#f26c58', '#b0332a'),
  chef: toneOf('#fbfaf4', '#ffffff', '#dcdad0'),
  hawaii: toneOf('#2fa6a8', '#5cc6c4', '#1f7f84'),
  hoodie: toneOf('#7bc4a4', '#9fdcc0', '#559c80'),
  tank: toneOf('#f08a3a', '#ffab5f', '#c4661f'),
  coat: toneOf('#9a7250', '#b48a64', '#77553a'),
  olive: toneOf('#8f8a4e', '#aaa566', '#6e6a36'),
  scarf: toneOf('#b5534a', '#cf6e60', '#8a3a36'),
};

// ---- 0: a schoolgirl with round glasses and a backpack ----
const student: Look = {
  key: '0',
  who: 'a schoolgirl: black bob with a star clip, round glasses, navy uniform with a red bow, backpack straps',
  f: frame({ rise: 16, rx: 74, ry: 78, shoulder: 184 }),
  jaw: 'pointy',
  face: { skin: SKIN.porcelain, lashes: true, brow: '#2a2033' },
  top: 0,
  // The bulk of the bob behind the head. With hy 154 and ry 78 it runs from y 60 down to about y
  // 205, well above the shoulder line at 258, and reaches 22 px past the head on each side so that
  // it shows around the face.
  back(doc, f) {
    const { cx, hy, rx, ry } = f;
    return mass(doc, [[cx, hy - ry - 16], [cx + rx + 16, hy - ry * 0.5], [cx + rx + 22, hy + ry * 0.3], [cx + rx + 12, hy + ry * 0.66], [cx + rx - 18, hy + ry * 0.62], [cx - rx + 18, hy + ry * 0.62], [cx - rx - 12, hy + ry * 0.66], [cx - rx - 22, hy + ry * 0.3], [cx - rx - 16, hy - ry * 0.5]], HAIR.black);
  },
  // Clothes are joined from the bottom layer up, starting with the neck: its lower end reaches sy
  // + 20 and has to disappear under the torso.
  body(doc, f) {
    const { cx, sy, sw, H } = f;
    // Each strap is 24 px wide and centred 40 px in from the shoulder's end. The height H - sy +
    // 20, started at sy - 6, ends at H + 14, so the rounded lower end and its outline fall outside
    // the picture.
    const straps = [-1, 1].map((s) => shaded(doc, roundRectPath(cx + s * (sw / 2 - 40) - 12, sy - 6, 24, H - sy + 20, 8), C.teal, { size: 30, line: LINE_THIN, shade: 0.16 })).join('');
    // Both wings share the corner at sy + 26, and the knot, 18 px high from sy + 17, is centred on
    // that point and drawn last to hide the joint.
    const bow = [-1, 1].map((s) => shaded(doc, polyPath([[cx, sy + 26], [cx + s * 30, sy + 10], [cx + s * 34, sy + 44]]), C.tomato, { size: 34, line: LINE_THIN })).join('') + shaded(doc, roundRectPath(cx - 9, sy + 17, 18, 18, 6), C.tomato, { size: 18, line: LINE_THIN });
    return neck(doc, f, SKIN.porcelain) + torso(doc, f, CLOTH.navy) + collarV(doc, f, CLOTH.shirt, 60, 70) + shirtCollar(doc, f, CLOTH.shirt, 36) + straps + bow;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    // The first seven points follow the outer edge from right to left, the other eight come back
    // along the inside. The hairline swings between 0.38 and 0.45 of ry above the head's centre,
    // which gives the fringe its uneven strands.
    const fringe = mass(doc, [
      [cx + rx + 10, hy + ry * 0.32], [cx + rx + 13, hy - ry * 0.38], [cx + rx * 0.68, hy - ry - 6], [cx, hy - ry - 14], [cx - rx * 0.68, hy - ry - 6], [cx - rx - 13, hy - ry * 0.38], [cx - rx - 10, hy + ry * 0.32],
      [cx - rx * 0.8, hy + ry * 0.26], [cx - rx * 0.8, hy - ry * 0.3], [cx - rx * 0.52, hy - ry * 0.44], [cx - rx * 0.18, hy - ry * 0.38], [cx + rx * 0.16, hy - ry * 0.45], [cx + rx * 0.5, hy - ry * 0.38], [cx + rx * 0.8, hy - ry * 0.3], [cx + rx * 0.8, hy + ry * 0.26],
    ], HAIR.black);
    const s = shine(`M${num(cx - rx * 0.62)} ${num(hy - ry * 0.72)}Q${num(cx - rx * 0.2)} ${num(hy - ry * 0.98)} ${num(cx + rx * 0.2)} ${num(hy - ry * 0.9)}`, HAIR.black);
    // Placed on the right of the fringe, away from the shine on the left, and joined after the
    // hair so that the whole star is visible.
    const clip = el('path', { d: starPath(cx + rx * 0.62, hy - ry * 0.58, 15), fill: C.mustard.base, stroke: C.outline, 'stroke-width': 3.5, 'stroke-linejoin': 'round' });
    // The glasses go under the fringe because their side arms run out to 0.96 of rx, where the
    // side locks cover the ends. With eyes 29.6 px from the centre line and rims of radius 21,
    // about 17 px is left between the rims for the bridge.
    return glasses(f, { r: 21 }) + fringe + s + clip;
  },
};

// ---- 1: an office worker in a suit and tie ----
const office: Look = {
  key: '1',
  who: 'an office worker: neat side-parted hair, grey suit, white shirt, blue tie, a staff card on a red lanyard',
  f: frame({ rise: 0, rx: 72, ry: 82, shoulder: 204 }),
  jaw: 'square',
  face: { skin: SKIN.peach, browWidth: 6.5, brow: '#3b2418' },
  top: 40,
  // Shirt, tie and lapels are separate pieces laid on a closed suit torso, so the suit looks open
  // without being cut.
  body(doc, f) {
    const { cx, sy } = f;
    const shirt = collarV(doc, f, CLOTH.shirt, 120, 84);
    // The blade comes first and the knot second. The blade starts at sy + 16 and the knot ends at
    // sy + 18, so the 2 px overlap leaves no gap between them.
    const tie = shaded(doc, polyPath([[cx - 9, sy + 16], [cx + 9, sy + 16], [cx + 14, sy + 96], [cx, sy + 114], [cx - 14, sy + 96]]), toneOf('#3f6fc0', '#5f8fe0', '#2c4f8e'), { size: 24, line: LINE_THIN }) + shaded(doc, polyPath([[cx - 12, sy + 2], [cx + 12, sy + 2], [cx + 8, sy + 18], [cx - 8, sy + 18]]), toneOf('#3f6fc0', '#5f8fe0', '#2c4f8e'), { size: 18, line: LINE_THIN });
    // `s` mirrors one set of corners to both sides. The inner edge slants from 40 px off centre to
    // 16 px; where the tie is widest, 14 px at sy + 96, the lapel is still about 19 px out and
    // does not cut into it.
    const lapels = [-1, 1].map((s) => shaded(doc, polyPath([[cx + s * 40, sy - 2], [cx + s * 16, sy + 112], [cx + s * 30, sy + 120], [cx + s * 62, sy + 60], [cx + s * 50, sy + 44], [cx + s * 66, sy + 26]]), toneOf('#5d6474', '#7a8294', '#444a58'), { size: 40, line: LINE_THIN })).join('');
    // Two bands from either side of the neck run to almost the same spot, at cx + 58 and cx + 62.
    // Their ends at sy + 92 lie just below the card's top edge at sy + 90, so the card hides them.
    const lanyard = stroke(`M${num(cx - 26)} ${num(sy)}Q${num(cx + 20)} ${num(sy + 70)} ${num(cx + 58)} ${num(sy + 92)}M${num(cx + 26)} ${num(sy)}Q${num(cx + 52)} ${num(sy + 50)} ${num(cx + 62)} ${num(sy + 92)}`, 5, C.tomato.base);
    // Centred on cx + 61 to hang from the lanyard's end; move both together. The blue block and
    // the two lines stand for the photo and the text.
    const card = flat(roundRectPath(cx + 42, sy + 90, 38, 48, 5), '#ffffff', 3.5) + el('rect', { x: cx + 48, y: sy + 96, width: 26, height: 14, rx: 3, fill: C.sky.base }) + stroke(`M${num(cx + 48)} ${num(sy + 120)}H${num(cx + 72)}M${num(cx + 48)} ${num(sy + 129)}H${num(cx + 66)}`, 3, C.grey.dark);
    return neck(doc, f, SKIN.peach) + torso(doc, f, CLOTH.suit) + shirt + shirtCollar(doc, f, CLOTH.shirt, 34) + tie + lapels + lanyard + card;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    // The crown is highest a little left of the centre line and the hairline slopes unevenly,
    // which makes the hair look combed to one side; the parting line drawn next follows this lean.
    const hair = mass(doc, [
      [cx + rx + 4, hy - ry * 0.02], [cx + rx + 8, hy - ry * 0.5], [cx + rx * 0.62, hy - ry - 12], [cx - rx * 0.1, hy - ry - 18], [cx - rx * 0.72, hy - ry * 0.86], [cx - rx - 8, hy - ry * 0.4], [cx - rx - 4, hy + ry * 0.06],
      [cx - rx * 0.88, hy + ry * 0.04], [cx - rx * 0.82, hy - ry * 0.4], [cx - rx * 0.5, hy - ry * 0.58], [cx - rx * 0.05, hy - ry * 0.66], [cx + rx * 0.4, hy - ry * 0.52], [cx + rx * 0.84, hy - ry * 0.42], [cx + rx * 0.9, hy - ry * 0.02],
    ], HAIR.brown);
    const part = stroke(`M${num(cx - rx * 0.42)} ${num(hy - ry * 0.98)}Q${num(cx - rx * 0.3)} ${num(hy - ry * 0.8)} ${num(cx - rx * 0.38)} ${num(hy - ry * 0.62)}`, 4, HAIR.brown.dark);
    return hair + part + shine(`M${num(cx - rx * 0.1)} ${num(hy - ry * 0.92)}Q${num(cx + rx * 0.4)} ${num(hy - ry * 0.95)} ${num(cx + rx * 0.62)} ${num(hy - ry * 0.7)}`, HAIR.brown);
  },
};

// ---- 2: a grandmother with a grey bun and a cardigan ----
const grandma: Look = {
  key: '2',
  who: 'a grandmother: grey hair in a bun with a hairpin, glasses on a chain, lilac cardigan, pearl necklace, lace collar',
  f: frame({ rise: 34, rx: 78, ry: 76, shoulder: 188, belly: 30 }),
  jaw: 'soft',
  face: { skin: SKIN.peach, wrinkles: true, blush: '#ff9a8a', brow: '#8c8490', eyeGap: 0.42 },
  top: 40,
  back(doc, f) {
    const { cx, hy, ry } = f;
    // Height of the bun's centre. With hy 172 and ry 76 this is y 74, and the bun's top point, 38
    // px higher, is at y 36; a smaller `rise` would push it toward the picture's upper edge.
    const by = hy - ry - 22;
    // The hairpin is drawn before the bun, so that the bun hides its middle and it seems to be
    // stuck through. The red bead comes afterwards and sits on the pin's upper end.
    return stroke(`M${num(cx - 52)} ${num(by + 10)}L${num(cx + 40)} ${num(by - 26)}`, 6, C.woodDark.base) + mass(doc, [[cx - 36, by + 14], [cx - 34, by - 20], [cx, by - 38], [cx + 34, by - 20], [cx + 36, by + 14], [cx, by + 26]], HAIR.grey, 80) + el('circle', { cx: cx + 42, cy: by - 28, r: 7, fill: C.tomato.base, stroke: C.outline, 'stroke-width': 3 }) + stroke(`M${num(cx - 18)} ${num(by - 12)}Q${num(cx)} ${num(by - 24)} ${num(cx + 18)} ${num(by - 10)}`, 3.5, HAIR.grey.dark);
  },
  body(doc, f) {
    const { cx, sy } = f;
    const blouse = collarV(doc, f, CLOTH.chef, 110, 92);
    let lace = '';
    // Two mirrored collar halves whose inner points stay 4 px off the centre line, leaving a
    // narrow gap at the throat.
    for (const s of [-1, 1]) lace += shaded(doc, blobPath([[cx + s * 4, sy + 2], [cx + s * 30, sy - 6], [cx + s * 44, sy + 16], [cx + s * 30, sy + 38], [cx + s * 8, sy + 30]]), CLOTH.chef, { size: 30, line: LINE_THIN });
    let pearls = '';
    // Nine pearls spread evenly over 68 px, so 8.5 px apart. They are 12 px wide and therefore
    // overlap, each one lying on the pearl to its left.
    for (let i = 0; i < 9; i++) {
      const t = i / 8;
      // Half a sine wave makes the necklace hang: the end pearls are at sy + 26 and the middle
      // one, with t = 0.5, at sy + 52.
      const x = cx - 34 + 68 * t, y = sy + 26 + Math.sin(t * Math.PI) * 26;
      pearls += el('circle', { cx: x, cy: y, r: 6, fill: '#fbf4ea', stroke: C.outline, 'stroke-width': 2.5 }) + el('circle', { cx: x - 2, cy: y - 2, r: 2, fill: '#ffffff' });
    }
    // The cardigan's front edges start at the blouse's upper corners and then stay apart where the
    // blouse narrows to its point. They run to H + 10 so that no line end shows at the bottom.
    const edges = [-1, 1].map((s) => stroke(`M${num(cx + s * 46)} ${num(sy - 4)}L${num(cx + s * 22)} ${num(sy + 120)}L${num(cx + s * 24)} ${num(f.H + 10)}`, 5, CLOTH.lilac.dark)).join('');
    // With sy 274 the three buttons come at y 352, 382 and 412, the last still clear of the bottom
    // edge at 440. The left offset puts them beside the blouse's point, on the cardigan.
    const btns = buttons(cx - 30, sy + 78, 3, 30, C.mustard.light, 7);
    // Starts at 0.96 of rx on both sides, the same place where glasses() ends its side arms, so
    // chain and glasses seem connected. The two curves meet at sy + 60, below the pearls.
    const chain = stroke(`M${num(cx - f.rx * 0.96)} ${num(f.hy + 2)}Q${num(cx - 60)} ${num(sy + 40)} ${num(cx)} ${num(sy + 60)}Q${num(cx + 60)} ${num(sy + 40)} ${num(cx + f.rx * 0.96)} ${num(f.hy + 2)}`, 2.5, C.mustard.dark);
    return neck(doc, f, SKIN.peach) + torso(doc, f, CLOTH.lilac) + blouse + edges + lace + pearls + btns + chain;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    // At the centre the hairline comes down to 0.4 of ry, but rises to 0.5 on either side, so it
    // forms two soft arches.
    const hair = mass(doc, [
      [cx + rx + 14, hy + ry * 0.14], [cx + rx + 20, hy - ry * 0.36], [cx + rx * 0.66, hy - ry - 10], [cx, hy - ry - 12], [cx - rx * 0.66, hy - ry - 10], [cx - rx - 20, hy - ry * 0.36], [cx - rx - 14, hy + ry * 0.14],
      [cx - rx * 0.84, hy + ry * 0.12], [cx - rx * 0.76, hy - ry * 0.34], [cx - rx * 0.36, hy - ry * 0.5], [cx, hy - ry * 0.4], [cx + rx * 0.36, hy - ry * 0.5], [cx + rx * 0.76, hy - ry * 0.34], [cx + rx * 0.84, hy + ry * 0.12],
    ], HAIR.grey);
    // Four separate strokes in one path, each begun by its own M: two waves over the crown and one
    // down each side. They must follow the hair mass in the returned string.
    const waves = stroke(`M${num(cx - rx * 0.6)} ${num(hy - ry * 0.74)}Q${num(cx - rx * 0.3)} ${num(hy - ry * 0.9)} ${num(cx - rx * 0.1)} ${num(hy - ry * 0.62)}M${num(cx + rx * 0.1)} ${num(hy - ry * 0.66)}Q${num(cx + rx * 0.36)} ${num(hy - ry * 0.94)} ${num(cx + rx * 0.64)} ${num(hy - ry * 0.7)}M${num(cx - rx * 0.98)} ${num(hy - ry * 0.2)}Q${num(cx - rx * 0.84)} ${num(hy - ry * 0.02)} ${num(cx - rx * 0.96)} ${num(hy + ry * 0.08)}M${num(cx + rx * 0.98)} ${num(hy - ry * 0.2)}Q${num(cx + rx * 0.84)} ${num(hy - ry * 0.02)} ${num(cx + rx * 0.96)} ${num(hy + ry * 0.08)}`, 3.5, HAIR.grey.dark);
    // `eyeGap` 0.42 repeats the value in `face`. Without it the lenses would use the default 0.4
    // and sit about 1.5 px nearer the centre than the eyes (31.2 instead of 32.8).
    return glasses(f, { r: 19, eyeGap: 0.42, color: '#8a5a2a' }) + hair + waves;
  },
};

// ---- 3: a delivery rider in a helmet ----
const rider: Look = {
  key: '3',
  who: 'a delivery rider: yellow helmet with the visor up, orange jacket with a reflective stripe and a lightning badge, broad shoulders',
  f: frame({ rise: 6, rx: 76, ry: 80, shoulder: 222 }),
  jaw: 'square',
  face: { skin: SKIN.tan, browWidth: 6.5, brow: '#2a1a10' },
  top: 30,
  body(doc, f) {
    const { cx, sy } = f;
    // Plain rectangles as wide as the picture, cut to the torso by clipped(), so the stripe always
    // ends at the body's outline whatever the shoulder width. The clipping also draws that outline
    // again on top.
    const band = clipped(doc, torsoPath(f), el('rect', { x: 0, y: sy + 62, width: f.W, height: 26, fill: '#dfe6ea' }) + el('rect', { x: 0, y: sy + 70, width: f.W, height: 10, fill: '#ffffff' }) + stroke(`M0 ${num(sy + 62)}H${f.W}M0 ${num(sy + 88)}H${f.W}`, 3.5), LINE);
    const collar = shaded(doc, roundRectPath(cx - 46, sy - 16, 92, 36, 14), C.teal, { size: 36, line: LINE_THIN });
    const zip = stroke(`M${num(cx)} ${num(sy + 20)}V${num(f.H + 10)}`, 4, CLOTH.vest.dark);
    // A disc with a six-cornered bolt on it. The corners are offsets from cx and sy rather than
    // from the disc, so moving the badge means changing both.
    const badge = el('circle', { cx: cx + 52, cy: sy + 36, r: 18, fill: C.teal.base, stroke: C.outline, 'stroke-width': 3.5 }) + flat(polyPath([[cx + 55, sy + 22], [cx + 44, sy + 39], [cx + 52, sy + 39], [cx + 48, sy + 51], [cx + 61, sy + 33], [cx + 53, sy + 33]]), C.mustard.light, 2.5);
    // The arm bands are cut separately to each arm and sit lower than the chest stripe (sy + 100
    // against sy + 62). They are added after it, which puts the arms' redrawn outlines over the
    // torso's.
    const armBands = [-1, 1].map((s) => clipped(doc, armPath(f, s), el('rect', { x: 0, y: sy + 100, width: f.W, height: 16, fill: '#e6ecef' }), LINE)).join('');
    return neck(doc, f, SKIN.tan, 52) + torso(doc, f, CLOTH.vest) + band + armBands + collar + zip + badge;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    // The chin straps start under the shell's lower rim and have to be drawn before it, so that
    // they seem to come out from inside the helmet.
    const straps = stroke(`M${num(cx - rx * 0.92)} ${num(hy - ry * 0.1)}Q${num(cx - rx * 0.8)} ${num(hy + ry * 0.7)} ${num(cx - rx * 0.3)} ${num(hy + ry * 0.96)}M${num(cx + rx * 0.92)} ${num(hy - ry * 0.1)}Q${num(cx + rx * 0.8)} ${num(hy + ry * 0.7)} ${num(cx + rx * 0.3)} ${num(hy + ry * 0.96)}`, 4.5, C.outline);
    // The opening is cut into the outline itself: the last five points arch up to 0.52 of ry above
    // the head's centre and leave brows and eyes free.
    const shell = mass(doc, [
      [cx + rx + 16, hy - ry * 0.02], [cx + rx + 12, hy - ry * 0.62], [cx + rx * 0.56, hy - ry - 24], [cx, hy - ry - 28], [cx - rx * 0.56, hy - ry - 24], [cx - rx - 12, hy - ry * 0.62], [cx - rx - 16, hy - ry * 0.02],
      [cx - rx * 0.9, hy - ry * 0.14], [cx - rx * 0.62, hy - ry * 0.44], [cx, hy - ry * 0.52], [cx + rx * 0.62, hy - ry * 0.44], [cx + rx * 0.9, hy - ry * 0.14],
    ], C.mustard, 150);
    // The two bars run from just below the shell's crown to its front rim at the centre. Both ends
    // are tied to the shell's numbers and need to change with them.
    const stripe = stroke(`M${num(cx - 10)} ${num(hy - ry - 26)}Q${num(cx - 14)} ${num(hy - ry * 0.8)} ${num(cx - 8)} ${num(hy - ry * 0.52)}M${num(cx + 10)} ${num(hy - ry - 26)}Q${num(cx + 14)} ${num(hy - ry * 0.8)} ${num(cx + 8)} ${num(hy - ry * 0.52)}`, 9, C.teal.base);
    // Partly transparent, so the shell and the ends of the stripes show through. It sits up
    // against the forehead, not over the eyes.
    const visor = el('path', { d: blobPath([[cx - rx * 0.8, hy - ry * 0.62], [cx, hy - ry * 0.8], [cx + rx * 0.8, hy - ry * 0.62], [cx + rx * 0.7, hy - ry * 0.4], [cx, hy - ry * 0.56], [cx - rx * 0.7, hy - ry * 0.4]]), fill: C.sky.light, 'fill-opacity': 0.85, stroke: C.outline, 'stroke-width': LINE_THIN });
    const gloss = glint(cx - rx * 0.7, hy - ry * 0.98, 40, 12, 0.6);
    return straps + shell + stripe + visor + gloss;
  },
};

// ---- 4: a child in a baseball cap ----
const child: Look = {
  key: '4',
  who: 'a child: red baseball cap with a star, brown tufts, freckles, gap-toothed grin, striped shirt; short, so he stands low',
  f: frame({ rise: 74, rx: 72, ry: 70, shoulder: 158 }),
  jaw: 'round',
  face: { skin: SKIN.peach, freckles: true, gapTooth: true, mouth: 0.95, brow: '#5a3b28' },
  top: 100,
  // Hair that sticks out on both sides below the cap. The outline dips in the middle, where the
  // head lies in front of it.
  back(doc, f) {
    const { cx, hy, rx, ry } = f;
    return mass(doc, [[cx - rx - 14, hy - ry * 0.1], [cx - rx - 22, hy + ry * 0.2], [cx - rx - 6, hy + ry * 0.18], [cx, hy - ry * 0.4], [cx + rx + 6, hy + ry * 0.18], [cx + rx + 22, hy + ry * 0.2], [cx + rx + 14, hy - ry * 0.1], [cx, hy - ry * 0.9]], HAIR.chestnut, 100);
  },
  body(doc, f) {
    const { sy } = f;
    let stripes = '';
    // The large `rise` of 74 puts the shoulders at y 308, so little of the shirt is visible. The
    // stripes start at y 332, 366, 400 and 434; the next, at 468, fails the test against H + 10.
    for (let y = sy + 24; y < f.H + 10; y += 34) stripes += el('rect', { x: 0, y, width: f.W, height: 15, fill: C.tomato.base, opacity: 0.9 });
    const print = clipped(doc, torsoPath(f), stripes, LINE);
    // The same stripes, in picture coordinates, are cut to the torso and then to each arm, so they
    // line up across the sleeve seams.
    const armPrint = [-1, 1].map((s) => clipped(doc, armPath(f, s), stripes, LINE)).join('');
    // A thick unfilled curve whose ends lie on the shoulder line. It is a neckband only and does
    // not open the shirt onto the skin.
    const collar = el('path', { d: `M${num(f.cx - 36)} ${num(sy - 2)}Q${num(f.cx)} ${num(sy + 36)} ${num(f.cx + 36)} ${num(sy - 2)}`, fill: 'none', stroke: C.tomato.dark, 'stroke-width': 9, 'stroke-linecap': 'round' });
    return neck(doc, f, SKIN.peach, 40) + torso(doc, f, C.cream) + print + armPrint + collar;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    const tufts = flat(polyPath([[cx - rx * 0.98, hy - ry * 0.36], [cx - rx - 12, hy - ry * 0.1], [cx - rx * 0.84, hy - ry * 0.16], [cx - rx * 0.92, hy + ry * 0.04], [cx - rx * 0.72, hy - ry * 0.3]]), HAIR.chestnut.base, LINE_THIN);
    // The cap's lower edge rises to 0.44 of ry at the centre and hangs to 0.3 at the sides, so it
    // bends round the forehead.
    const dome = mass(doc, [[cx + rx + 8, hy - ry * 0.3], [cx + rx + 6, hy - ry * 0.74], [cx + rx * 0.5, hy - ry - 18], [cx - rx * 0.1, hy - ry - 22], [cx - rx * 0.7, hy - ry * 0.94], [cx - rx - 8, hy - ry * 0.5], [cx - rx - 8, hy - ry * 0.3], [cx, hy - ry * 0.44]], C.tomato, 130);
    const panel = el('path', { d: blobPath([[cx - rx * 0.52, hy - ry * 0.46], [cx - rx * 0.4, hy - ry * 0.9], [cx + rx * 0.1, hy - ry * 1.04], [cx + rx * 0.36, hy - ry * 0.82], [cx + rx * 0.32, hy - ry * 0.46]]), fill: C.cream.base, stroke: C.outline, 'stroke-width': LINE_THIN });
    const logo = el('path', { d: starPath(cx - rx * 0.06, hy - ry * 0.68, 17), fill: C.mustard.base, stroke: C.outline, 'stroke-width': 3, 'stroke-linejoin': 'round' });
    // The peak points to the right and its outermost point is at cx + rx + 46, which is x 248 of
    // 260. A wider head or a longer peak would soon be cut off at the edge. The stronger shade of
    // 0.3 sets it apart from the dome, which has the same colour.
    const brim = shaded(doc, blobPath([[cx + rx * 0.1, hy - ry * 0.5], [cx + rx * 0.9, hy - ry * 0.56], [cx + rx + 46, hy - ry * 0.42], [cx + rx + 40, hy - ry * 0.28], [cx + rx * 0.6, hy - ry * 0.3], [cx + rx * 0.1, hy - ry * 0.34]]), C.tomato, { size: 30, line: LINE_THIN, shade: 0.3 });
    const button = el('circle', { cx: cx - rx * 0.12, cy: hy - ry - 20, r: 7, fill: C.tomato.dark, stroke: C.outline, 'stroke-width': 3 });
    // The tufts come first so that the dome covers their roots; panel, star and peak then build up
    // on the dome, and the button closes its top.
    return tufts + dome + panel + logo + brim + button;
  },
};

// ---- 5: a chef in a tall hat ----
const chef: Look = {
  key: '5',
  who: 'a chef: tall pleated white hat, curled moustache, round face, white double-breasted coat, red neckerchief',
  f: frame({ rise: 40, rx: 80, ry: 78, shoulder: 206, belly: 40 }),
  jaw: 'round',
  face: { skin: SKIN.honey, brow: '#3b2418', browWidth: 6.5, mouth: 1.05 },
  top: 24,
  body(doc, f) {
    const { cx, sy } = f;
    // The overlapping front of the coat, in the coat's own tone, so its left edge at cx - 6 is
    // what makes it look double-breasted.
    const flap = shaded(doc, polyPath([[cx - 40, sy - 2], [cx + 50, sy - 2], [cx + 54, f.H + 10], [cx - 6, f.H + 10], [cx - 6, sy + 50]]), CLOTH.chef, { size: 90, line: LINE_THIN, shade: 0.06 });
    // One row lies on the coat left of the flap's edge and the other on the flap. Both use the
    // same start and gap and must be changed as a pair; with sy 282 the buttons are at y 348, 384
    // and 420.
    const rowL = buttons(cx - 28, sy + 66, 3, 36, CLOTH.chef.dark, 6.5);
    const rowR = buttons(cx + 30, sy + 66, 3, 36, CLOTH.chef.dark, 6.5);
    const kerchief = shaded(doc, polyPath([[cx - 40, sy - 6], [cx + 40, sy - 6], [cx + 10, sy + 44], [cx, sy + 52], [cx - 10, sy + 44]]), C.tomato, { size: 40, line: LINE_THIN }) + el('circle', { cx, cy: sy + 8, r: 12, fill: C.tomato.dark, stroke: C.outline, 'stroke-width': 3.5 });
    return neck(doc, f, SKIN.honey, 54) + torso(doc, f, CLOTH.chef) + flap + rowL + rowR + kerchief;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    // Height of the moustache, between the nose at 0.3 of ry and the mouth at 0.5. With hy 178 and
    // ry 78 that is y 209, with the mouth at 217, so the smile still shows below it.
    const p = { y: hy + ry * 0.4 };
    const burns = [-1, 1].map((s) => flat(polyPath([[cx + s * rx * 0.98, hy - ry * 0.4], [cx + s * (rx + 4), hy + ry * 0.1], [cx + s * rx * 0.86, hy + ry * 0.16], [cx + s * rx * 0.8, hy - ry * 0.36]]), HAIR.brown.base, LINE_THIN)).join('');
    // Both halves begin and end on the centre line at the same two heights, so they join without a
    // step. The point at p.y - 14 turns the tip upward.
    const stache = [-1, 1].map((s) => shaded(doc, blobPath([[cx, p.y - 6], [cx + s * 20, p.y - 10], [cx + s * 40, p.y - 2], [cx + s * 48, p.y - 14], [cx + s * 46, p.y + 4], [cx + s * 26, p.y + 10], [cx, p.y + 4]]), HAIR.brown, { size: 24, line: LINE_THIN })).join('');
    const band = shaded(doc, roundRectPath(cx - rx - 4, hy - ry - 4, rx * 2 + 8, 40, 12), CLOTH.chef, { size: 40, line: LINE, shade: 0.12 });
    // The highest points are 80 px above the head's top, which for this frame is y 20. The
    // person's `rise` of 40 makes the room for the hat; with no rise the puff would go past the
    // top edge.
    const puff = mass(doc, [[cx - rx + 2, hy - ry - 2], [cx - rx - 14, hy - ry - 44], [cx - rx * 0.5, hy - ry - 78], [cx, hy - ry - 72], [cx + rx * 0.5, hy - ry - 80], [cx + rx + 14, hy - ry - 46], [cx + rx - 2, hy - ry - 2]], CLOTH.chef, 150);
    const pleats = stroke(`M${num(cx - rx * 0.45)} ${num(hy - ry - 10)}Q${num(cx - rx * 0.5)} ${num(hy - ry - 40)} ${num(cx - rx * 0.42)} ${num(hy - ry - 62)}M${num(cx + rx * 0.1)} ${num(hy - ry - 10)}Q${num(cx + rx * 0.05)} ${num(hy - ry - 40)} ${num(cx + rx * 0.12)} ${num(hy - ry - 64)}M${num(cx + rx * 0.6)} ${num(hy - ry - 10)}Q${num(cx + rx * 0.64)} ${num(hy - ry - 36)} ${num(cx + rx * 0.56)} ${num(hy - ry - 58)}`, 3.5, CLOTH.chef.dark);
    // The band goes last: it starts 2 px above the puff's lower edge and hides it. The moustache
    // and sideburns do not touch the hat's upper part, so they can come earlier.
    return burns + stache + puff + pleats + band;
  },
};

// ---- 6: a tourist with a camera ----
const tourist: Look = {
  key: '6',
  who: 'a tourist: straw sun hat with a red band, sunburnt nose, flowered teal shirt, camera on a strap, sunglasses on the pocket',
  f: frame({ rise: 14, rx: 78, ry: 80, shoulder: 204, belly: 30 }),
  jaw: 'round',
  face: { skin: toneOf('#ffd6c4', '#ffe8dc', '#eeae96'), redNose: true, brow: '#b05e22' },
  top: 30,
  body(doc, f) {
    const { cx, sy } = f;
    let flowers = '';
    // The x values are fixed places across the picture while y counts from the shoulder line. The
    // pattern therefore follows a change of `rise` but not one of shoulder width.
    const spots: [number, number][] = [[40, sy + 40], [200, sy + 30], [120, sy + 150], [60, sy + 130], [220, sy + 140], [150, sy + 60], [20, sy + 200], [250, sy + 210]];
    for (const [x, y] of spots) flowers += flower(x, y, 15);
    // One flower string is cut three times, to the torso and to each arm. Flowers that cross an
    // edge are sliced there, as on printed cloth.
    const print = clipped(doc, torsoPath(f), flowers, LINE) + [-1, 1].map((s) => clipped(doc, armPath(f, s), flowers, LINE)).join('');
    // These three skin colours repeat `face.skin` and appear again for the neck below. All have to
    // change together, or the chest would no longer match the face.
    const open = collarV(doc, f, toneOf('#ffd6c4', '#ffe8dc', '#eeae96'), 54, 60) + shirtCollar(doc, f, toneOf('#e8f6f2', '#ffffff', '#bfe0da'), 40);
    // Both ends reach sy + 78, 8 px below the camera's upper edge, and are hidden because the
    // camera is drawn after the strap.
    const strap = stroke(`M${num(cx - 44)} ${num(sy - 2)}Q${num(cx - 40)} ${num(sy + 50)} ${num(cx - 24)} ${num(sy + 78)}M${num(cx + 44)} ${num(sy - 2)}Q${num(cx + 40)} ${num(sy + 50)} ${num(cx + 24)} ${num(sy + 78)}`, 6, C.ink);
    // Built from the back forward: case, viewfinder, lens ring, glass, highlight, and a small red
    // dot. The lens centre at sy + 98 is about the middle of the 54 px high case.
    const cam = shaded(doc, roundRectPath(cx - 40, sy + 70, 80, 54, 10), toneOf('#4a4a52', '#66666e', '#303036'), { size: 54, line: LINE_THIN }) +
      flat(roundRectPath(cx + 12, sy + 62, 20, 12, 3), '#4a4a52', 3) +
      el('circle', { cx, cy: sy + 98, r: 21, fill: '#303036', stroke: C.outline, 'stroke-width': 4 }) + el('circle', { cx, cy: sy + 98, r: 12, fill: '#5aa6c8', stroke: C.outline, 'stroke-width': 3 }) + el('circle', { cx: cx - 4, cy: sy + 94, r: 4, fill: '#ffffff', opacity: 0.9 }) +
      el('circle', { cx: cx - 28, cy: sy + 80, r: 4, fill: C.tomato.base });
    const shades = stroke(`M${num(cx + 56)} ${num(sy + 38)}H${num(cx + 92)}`, 3.5) + el('path', { d: roundRectPath(cx + 54, sy + 38, 18, 14, 6), fill: C.ink, stroke: C.outline, 'stroke-width': 3 }) + el('path', { d: roundRectPath(cx + 75, sy + 38, 18, 14, 6), fill: C.ink, stroke: C.outline, 'stroke-width': 3 });
    return neck(doc, f, toneOf('#ffd6c4', '#ffe8dc', '#eeae96'), 52) + torso(doc, f, CLOTH.hawaii) + print + open + shades + strap + cam;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    const hair = [-1, 1].map((s) => flat(polyPath([[cx + s * rx * 0.98, hy - ry * 0.5], [cx + s * (rx + 6), hy - ry * 0.1], [cx + s * rx * 0.86, hy - ry * 0.2], [cx + s * rx * 0.8, hy - ry * 0.46]]), HAIR.ginger.base, LINE_THIN)).join('');
    const crown = mass(doc, [[cx - rx * 0.78, hy - ry * 0.5], [cx - rx * 0.74, hy - ry - 14], [cx, hy - ry - 34], [cx + rx * 0.74, hy - ry - 14], [cx + rx * 0.78, hy - ry * 0.5]], toneOf('#f1cf7c', '#fbe4a6', '#d4aa52'), 120);
    // The ribbon is a straight rectangle cut to the crown. The five points must stay equal to
    // those of `crown`, because clipped() also draws this outline again and a difference would
    // show as a double line.
    const band = clipped(doc, blobPath([[cx - rx * 0.78, hy - ry * 0.5], [cx - rx * 0.74, hy - ry - 14], [cx, hy - ry - 34], [cx + rx * 0.74, hy - ry - 14], [cx + rx * 0.78, hy - ry * 0.5]]), el('rect', { x: 0, y: hy - ry * 0.84, width: f.W, height: 20, fill: C.tomato.base }), LINE);
    // An ellipse reaching rx + 44 = 122 px to each side, so from x 8 to x 252 of 260; there is
    // almost no room for a wider one.
    const brim = shaded(doc, ellipsePath(cx, hy - ry * 0.5, rx + 44, 20), toneOf('#f1cf7c', '#fbe4a6', '#d4aa52'), { size: 40, line: LINE, shade: 0.3 });
    const weave = stroke(`M${num(cx - rx - 20)} ${num(hy - ry * 0.48)}Q${num(cx)} ${num(hy - ry * 0.3)} ${num(cx + rx + 20)} ${num(hy - ry * 0.48)}`, 3, '#c89a48');
    // The crown is drawn over the brim and its foot lies on the brim's centre line, so the far
    // half of the brim disappears behind it and the near half stays in front.
    return hair + brim + weave + crown + band;
  },
};

// ---- 7: a young woman with a pink ponytail and headphones ----
const music: Look = {
  key: '7',
  who: 'a young woman: high pink ponytail with a yellow tie, headphones round the neck, mint hoodie with drawstrings',
  f: frame({ rise: 18, rx: 72, ry: 78, shoulder: 182 }),
  jaw: 'pointy',
  face: { skin: SKIN.brown, lashes: true, brow: '#2a1510', blush: '#ff8a7a' },
  top: 30,
  back(doc, f) {
    const { cx, hy, rx, ry } = f;
    // The ponytail lies wholly on the right and swings out to cx + rx + 52, which is x 254 of 260.
    // It starts near the top of the head, where the yellow tie from `front` covers the joint.
    const tail = mass(doc, [[cx + rx * 0.2, hy - ry - 8], [cx + rx * 0.7, hy - ry - 30], [cx + rx + 34, hy - ry * 0.9], [cx + rx + 52, hy - ry * 0.2], [cx + rx + 44, hy + ry * 0.5], [cx + rx + 30, hy + ry * 0.1], [cx + rx + 14, hy - ry * 0.4], [cx + rx * 0.6, hy - ry * 0.8]], HAIR.pink, 90);
    return tail + shine(`M${num(cx + rx + 24)} ${num(hy - ry * 0.7)}Q${num(cx + rx + 40)} ${num(hy - ry * 0.3)} ${num(cx + rx + 36)} ${num(hy + ry * 0.1)}`, HAIR.pink, 5);
  },
  body(doc, f) {
    const { cx, sy } = f;
    const hood = shaded(doc, blobPath([[cx - 80, sy + 10], [cx - 60, sy - 14], [cx, sy - 22], [cx + 60, sy - 14], [cx + 80, sy + 10], [cx + 40, sy + 34], [cx, sy + 40], [cx - 40, sy + 34]]), CLOTH.hoodie, { size: 50, line: LINE_THIN, shade: 0.2 });
    // The cords end at sy + 106 and their yellow tips begin at sy + 104, so the tips cover the
    // line ends.
    const strings = stroke(`M${num(cx - 16)} ${num(sy + 34)}Q${num(cx - 22)} ${num(sy + 80)} ${num(cx - 14)} ${num(sy + 106)}M${num(cx + 16)} ${num(sy + 34)}Q${num(cx + 22)} ${num(sy + 80)} ${num(cx + 14)} ${num(sy + 106)}`, 4.5, '#ffffff') + flat(roundRectPath(cx - 19, sy + 104, 10, 14, 4), C.mustard.base, 2.5) + flat(roundRectPath(cx + 9, sy + 104, 10, 14, 4), C.mustard.base, 2.5);
    // The same curve is stroked twice, 12 px dark and then 6 px light, which leaves a 3 px outline
    // on both sides. The cups are centred on the curve's ends at 62 px from the centre line and
    // hide them.
    const phones = stroke(`M${num(cx - 62)} ${num(sy - 8)}Q${num(cx)} ${num(sy + 40)} ${num(cx + 62)} ${num(sy - 8)}`, 12, C.outline) + stroke(`M${num(cx - 62)} ${num(sy - 8)}Q${num(cx)} ${num(sy + 40)} ${num(cx + 62)} ${num(sy - 8)}`, 6, '#f5f1ea') +
      [-1, 1].map((s) => shaded(doc, roundRectPath(cx + s * 62 - 20, sy - 36, 40, 48, 16), C.tomato, { size: 40, line: LINE_THIN }) + el('path', { d: roundRectPath(cx + s * 62 - 12, sy - 28, 24, 32, 10), fill: C.tomato.dark })).join('');
    return neck(doc, f, SKIN.brown, 42) + torso(doc, f, CLOTH.hoodie) + hood + strings + phones;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    // The hairline is deliberately uneven: low on the left and up to 0.62 of ry right of the
    // centre, so the hair looks pulled toward the ponytail on that side.
    const hair = mass(doc, [
      [cx + rx + 8, hy + ry * 0.1], [cx + rx + 12, hy - ry * 0.46], [cx + rx * 0.66, hy - ry - 10], [cx, hy - ry - 14], [cx - rx * 0.66, hy - ry - 8], [cx - rx - 12, hy - ry * 0.46], [cx - rx - 8, hy + ry * 0.2],
      [cx - rx * 0.84, hy + ry * 0.1], [cx - rx * 0.78, hy - ry * 0.36], [cx - rx * 0.4, hy - ry * 0.36], [cx + rx * 0.2, hy - ry * 0.62], [cx + rx * 0.6, hy - ry * 0.5], [cx + rx * 0.86, hy - ry * 0.3], [cx + rx * 0.88, hy + ry * 0.1],
    ], HAIR.pink);
    const tie = shaded(doc, roundRectPath(cx + rx * 0.5, hy - ry - 22, 30, 22, 8), C.mustard, { size: 22, line: LINE_THIN });
    return hair + shine(`M${num(cx - rx * 0.6)} ${num(hy - ry * 0.7)}Q${num(cx - rx * 0.2)} ${num(hy - ry * 1.0)} ${num(cx + rx * 0.3)} ${num(hy - ry * 0.9)}`, HAIR.pink) + tie;
  },
};

// ---- 8: a runner with a headband and a towel ----
const runner: Look = {
  key: '8',
  who: 'a runner: short black hair, red headband, orange vest with a race number, bare strong arms, towel round the neck',
  f: frame({ rise: 4, rx: 74, ry: 80, shoulder: 224 }),
  jaw: 'square',
  face: { skin: SKIN.deep, browWidth: 6.5, brow: '#1a0e08', blush: '#d9685a' },
  top: 46,
  body(doc, f) {
    const { cx, sy, sw } = f;
    // torso() gets bare skin for the arms, and this paints the upper part back in the vest's
    // colour. Everything above sy + 84 within the arm becomes sleeve, with a 14 px cream hem at
    // its end; below that the skin stays visible.
    const sleeves = [-1, 1].map((s) => clipped(doc, armPath(f, s), el('rect', { x: 0, y: 0, width: f.W, height: sy + 84, fill: CLOTH.tank.base }) + el('rect', { x: 0, y: sy + 70, width: f.W, height: 14, fill: C.cream.base }), LINE)).join('');
    // The cream V repeats the opening's measures: half of width 60 gives the 30 px offsets, and
    // depth 40 gives the point at sy + 40. Change them together, or the trim leaves the edge of
    // the skin.
    const vest = collarV(doc, f, SKIN.deep, 40, 60) + stroke(`M${num(cx - 30)} ${num(sy - 2)}L${num(cx)} ${num(sy + 40)}L${num(cx + 30)} ${num(sy - 2)}`, 7, C.cream.base) + sleeves;
    // `y` of the number is its baseline, not its centre, so sy + 136 sits in the lower part of a
    // bib that ends at sy + 148. This is real SVG text, so its shape depends on the named font
    // being available when the picture is rendered.
    const bib = flat(roundRectPath(cx - 34, sy + 96, 68, 52, 6), '#ffffff', 4) + el('text', { x: cx, y: sy + 136, 'font-family': 'Noto Sans CJK SC', 'font-size': 34, 'font-weight': 700, 'text-anchor': 'middle', fill: C.ink }, '8') + el('circle', { cx: cx - 26, cy: sy + 104, r: 3, fill: C.grey.dark }) + el('circle', { cx: cx + 26, cy: sy + 104, r: 3, fill: C.grey.dark });
    const towel = shaded(doc, blobPath([[cx - 70, sy - 6], [cx - 40, sy - 24], [cx + 40, sy - 24], [cx + 70, sy - 6], [cx + 56, sy + 14], [cx, sy + 2], [cx - 56, sy + 14]]), C.cream, { size: 30, line: LINE_THIN }) +
      shaded(doc, roundRectPath(cx + 36, sy - 2, 30, 64, 8), C.cream, { size: 30, line: LINE_THIN }) + stroke(`M${num(cx + 38)} ${num(sy + 48)}H${num(cx + 64)}`, 5, C.teal.base);
    // These lines start at sy + 100, below the sleeve hem at sy + 84, so they fall on the bare
    // part of the arms.
    const muscle = [-1, 1].map((s) => stroke(`M${num(cx + s * (sw / 2 + 2))} ${num(sy + 100)}Q${num(cx + s * (sw / 2 - 14))} ${num(sy + 118)} ${num(cx + s * (sw / 2 - 4))} ${num(sy + 140)}`, 3.5, SKIN.deep.dark)).join('');
    return neck(doc, f, SKIN.deep, 56) + torso(doc, f, CLOTH.tank, SKIN.deep) + vest + bib + muscle + towel;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    const hair = mass(doc, [[cx + rx + 4, hy - ry * 0.3], [cx + rx * 0.86, hy - ry * 0.82], [cx + rx * 0.3, hy - ry - 14], [cx - rx * 0.3, hy - ry - 14], [cx - rx * 0.86, hy - ry * 0.82], [cx - rx - 4, hy - ry * 0.3], [cx, hy - ry * 0.6]], toneOf('#2a2226', '#443a3e', '#161014'), 140);
    // `false` keeps clipped() from drawing its usual 6 px outline, which would be too heavy here.
    // The stripe is straight while the band is curved: it spans y 94 to 104, but at the temples
    // the band begins only at about y 108, so the stripe shows just across the forehead.
    const band = clipped(doc, headBandPath(f), el('rect', { x: 0, y: hy - ry * 0.6, width: f.W, height: 10, fill: '#ffffff' }), false) ;
    const bandShape = shaded(doc, headBandPath(f), C.tomato, { size: 30, line: LINE_THIN, shade: 0.2 });
    // The white stripe must follow the red band to be seen. It covers part of the band's outline,
    // which is why the thin outline is drawn once more at the end.
    return hair + bandShape + band + el('path', { d: headBandPath(f), fill: 'none', stroke: C.outline, 'stroke-width': LINE_THIN });
  },
};

function headBandPath(f: Frame): string {
  const { cx, hy, rx, ry } = f;
  // Two curves closed into a strip. The middle of such a curve lies halfway between its ends and
  // its control point: the upper edge comes to 0.64 of ry above the head's centre and the lower to
  // 0.37. At ry 80 the band is thus about 22 px high in front, nearly the same as at the sides.
  return `M${num(cx - rx - 4)} ${num(hy - ry * 0.42)}Q${num(cx)} ${num(hy - ry * 0.86)} ${num(cx + rx + 4)} ${num(hy - ry * 0.42)}L${num(cx + rx + 2)} ${num(hy - ry * 0.16)}Q${num(cx)} ${num(hy - ry * 0.58)} ${num(cx - rx - 2)} ${num(hy - ry * 0.16)}Z`;
}

// ---- 9: an auntie with a curly perm and hoop earrings ----
const auntie: Look = {
  key: '9',
  who: 'an auntie: big wine-red curly perm, gold hoop earrings, red polka-dot blouse, handbag strap across',
  f: frame({ rise: 24, rx: 76, ry: 76, shoulder: 198, belly: 26 }),
  jaw: 'soft',
  face: { skin: SKIN.tan, lashes: true, brow: '#3b1a18', blush: '#ff7f78' },
  top: 20,
  back(doc, f) {
    const { cx, hy, rx, ry } = f;
    let out = '';
    const curls: [number, number, number][] = [];
    for (let i = 0; i <= 10; i++) {
      // Eleven curls from just below the left side, over the crown, to just below the right. SVG's
      // y grows downward, so i = 5 gives 1.5π, which is straight up: with hy 162 and ry 76 that
      // curl's centre is at y 62 and its top at y 32.
      const a = Math.PI * (0.95 + (i / 10) * 1.1);
      curls.push([cx + Math.cos(a) * (rx + 16), hy - 6 + Math.sin(a) * (ry + 18), 30]);
    }
    // One more curl on each side, lower than the arc reaches, brings the perm down beside the
    // cheeks.
    curls.push([cx - rx - 14, hy + ry * 0.4, 26], [cx + rx + 14, hy + ry * 0.4, 26]);
    // Circles and a filling ellipse are joined into one path, so the hair is shaded as a single
    // mass instead of curl by curl. The ellipse closes the space inside the ring.
    const d = curls.map(([x, y, r]) => circlePath(x, y, r)).join('') + ellipsePath(cx, hy - 10, rx + 16, ry + 14);
    out += shaded(doc, d, HAIR.wine, { size: 150, line: LINE, shade: 0.08, light: 0.05 });
    return out;
  },
  body(doc, f) {
    const { cx, sy } = f;
    let dots = '';
    for (let y = sy - 6; y < f.H + 20; y += 30) for (let x = (y / 30) % 2 ? 0 : 15; x < f.W + 20; x += 30) dots += el('circle', { cx: x, cy: y, r: 5.5, fill: '#ffffff' });
    // As with the other printed shirts, the dots are cut to the torso and to each arm in turn, and
    // each cut draws its outline again over the print.
    const print = clipped(doc, torsoPath(f), dots, LINE) + [-1, 1].map((s) => clipped(doc, armPath(f, s), dots, LINE)).join('');
    const bow = collarV(doc, f, SKIN.tan, 44, 62);
    // `false` starts the strap at the shoulder on the picture's right, 65 px from the centre line,
    // and takes it down to 89 px left of it at the bottom edge.
    const strap = sash(doc, f, C.brown, 18, false) + el('circle', { cx: cx + 10, cy: sy + 120, r: 7, fill: C.mustard.base, stroke: C.outline, 'stroke-width': 3 });
    return neck(doc, f, SKIN.tan, 46) + torso(doc, f, CLOTH.red) + print + bow + strap;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    // Each ring is stroked 8 px dark and then 4 px gold, leaving a 2 px outline inside and
    // outside. Its centre at 0.52 of ry puts the top of the ring over the earlobe drawn by ears().
    const hoops = [-1, 1].map((s) => el('circle', { cx: cx + s * rx * 0.98, cy: hy + ry * 0.52, r: 15, fill: 'none', stroke: C.outline, 'stroke-width': 8 }) + el('circle', { cx: cx + s * rx * 0.98, cy: hy + ry * 0.52, r: 15, fill: 'none', stroke: C.mustard.base, 'stroke-width': 4 })).join('');
    let d = '';
    // Six curls cross the forehead from -0.74 to +0.74 of rx, about 22 px apart; with radius 19
    // they overlap into a closed fringe. The sine lifts the middle ones by up to about 15 px,
    // following the head's curve.
    for (let i = 0; i < 6; i++) d += circlePath(cx - rx * 0.74 + (i * rx * 1.48) / 5, hy - ry * 0.58 - Math.sin((i / 5) * Math.PI) * 16, 19);
    const fringe = shaded(doc, d, HAIR.wine, { size: 60, line: LINE_THIN, shade: 0.16 });
    const shineS = shine(`M${num(cx - rx * 0.5)} ${num(hy - ry * 0.98)}Q${num(cx - rx * 0.2)} ${num(hy - ry * 1.14)} ${num(cx + rx * 0.2)} ${num(hy - ry * 1.08)}`, HAIR.wine, 6);
    return hoops + fringe + shineS;
  },
};

// ---- the beggar ----
const beggar: Look = {
  key: 'qi',
  who: 'the beggar: battered olive bucket hat with a patch, grey tufts and stubble, patched brown coat, frayed scarf',
  f: frame({ rise: 20, rx: 74, ry: 80, shoulder: 188 }),
  jaw: 'soft',
  face: { skin: toneOf('#c99a72', '#ddb18a', '#a67752'), brow: '#4d4540', blush: '#d9826a' },
  top: 30,
  body(doc, f) {
    const { cx, sy, sw } = f;
    // Corners shifted by 2 or 3 px make the patch slightly crooked, and two short stitches mark
    // opposite corners. `x` and `y` are its upper left corner, and the stitches need a patch
    // clearly wider than 16 px to stay apart.
    const patch = (x: number, y: number, w: number, h: number, t: Tone) => shaded(doc, polyPath([[x, y + 3], [x + w, y], [x + w - 2, y + h], [x + 2, y + h - 2]]), t, { size: Math.min(w, h), line: LINE_THIN }) + stroke(`M${num(x + 4)} ${num(y + 6)}L${num(x + 12)} ${num(y + 10)}M${num(x + w - 12)} ${num(y + h - 8)}L${num(x + w - 4)} ${num(y + h - 4)}`, 2.5, C.outline);
    const lapel = stroke(`M${num(cx)} ${num(sy + 30)}V${num(f.H + 10)}`, 5, CLOTH.coat.dark);
    // The neck roll and a hanging end. The end's lower corners alternate between about sy + 80 and
    // sy + 90, which gives the frayed edge.
    const scarf = shaded(doc, blobPath([[cx - 56, sy - 6], [cx, sy - 20], [cx + 56, sy - 6], [cx + 40, sy + 22], [cx, sy + 26], [cx - 40, sy + 22]]), CLOTH.scarf, { size: 36, line: LINE_THIN }) +
      shaded(doc, polyPath([[cx + 14, sy + 10], [cx + 42, sy + 16], [cx + 46, sy + 88], [cx + 40, sy + 80], [cx + 34, sy + 92], [cx + 28, sy + 82], [cx + 20, sy + 90]]), CLOTH.scarf, { size: 26, line: LINE_THIN });
    // The neck tone repeats `face.skin` and has to change with it. The second patch is placed from
    // the shoulder's end, so it moves with the shoulder width, whereas the first keeps its
    // distance from the centre line.
    return neck(doc, f, toneOf('#c99a72', '#ddb18a', '#a67752'), 46) + torso(doc, f, CLOTH.coat) + lapel + patch(cx - 72, sy + 56, 40, 36, CLOTH.olive) + patch(cx + sw / 2 - 56, sy + 40, 30, 28, toneOf('#6e8fa8', '#8eacc0', '#52708a')) + scarf;
  },
  front(doc, f) {
    const { cx, hy, rx, ry } = f;
    let stubble = '';
    for (let i = 0; i < 18; i++) {
      // Angles from 0.15π to 0.85π cover the lower face, since a positive sine points down here.
      // The first dot is about 42 px below the head's centre and the lowest about 74 px, still
      // inside a head with ry 80.
      const a = Math.PI * (0.15 + (i / 17) * 0.7);
      // Alternating dots use a smaller horizontal radius, so the stubble forms two staggered rows
      // at the jaw; the vertical radius is the same for both.
      const r = i % 2 ? 0.8 : 0.9;
      stubble += el('circle', { cx: cx + Math.cos(a) * rx * r, cy: hy + ry * 0.2 + Math.sin(a) * ry * 0.72, r: 2.2, fill: '#6a5a4e' });
    }
    const tufts = [-1, 1].map((s) => flat(polyPath([[cx + s * rx * 0.96, hy - ry * 0.46], [cx + s * (rx + 16), hy - ry * 0.2], [cx + s * (rx + 4), hy - ry * 0.12], [cx + s * (rx + 12), hy + ry * 0.06], [cx + s * rx * 0.84, hy - ry * 0.12]]), HAIR.ash.base, LINE_THIN)).join('');
    // The last three points are the underside of the brim, waving slightly between 0.44 and 0.52
    // of ry to look worn. The brim hangs lowest at the two sides.
    const hat = mass(doc, [[cx - rx - 20, hy - ry * 0.3], [cx - rx * 0.8, hy - ry - 6], [cx - rx * 0.2, hy - ry - 26], [cx + rx * 0.4, hy - ry - 20], [cx + rx * 0.86, hy - ry * 0.9], [cx + rx + 22, hy - ry * 0.36], [cx + rx * 0.6, hy - ry * 0.5], [cx, hy - ry * 0.44], [cx - rx * 0.6, hy - ry * 0.52]], CLOTH.olive, 140);
    const patchH = shaded(doc, polyPath([[cx + rx * 0.1, hy - ry * 0.98], [cx + rx * 0.5, hy - ry * 0.94], [cx + rx * 0.46, hy - ry * 0.62], [cx + rx * 0.12, hy - ry * 0.66]]), CLOTH.scarf, { size: 26, line: LINE_THIN }) + stroke(`M${num(cx + rx * 0.16)} ${num(hy - ry * 0.9)}L${num(cx + rx * 0.24)} ${num(hy - ry * 0.86)}M${num(cx + rx * 0.38)} ${num(hy - ry * 0.72)}L${num(cx + rx * 0.44)} ${num(hy - ry * 0.68)}`, 2.5);
    const brimLine = stroke(`M${num(cx - rx - 12)} ${num(hy - ry * 0.4)}Q${num(cx)} ${num(hy - ry * 0.62)} ${num(cx + rx + 14)} ${num(hy - ry * 0.44)}`, 3.5, CLOTH.olive.dark);
    // Stubble and tufts go first so that the hat covers the tufts' upper ends; the patch and brim
    // line then lie on the hat.
    return stubble + tufts + hat + patchH + brimLine;
  },
};

/**
 * Kept in the order of the keys "0" to "9": CUSTOMER_KEYS takes its order from here. index.ts
 * makes one picture per mood for each entry, so a new look adds six pictures and needs a key of
 * its own, or its files would share paths with another's.
 */
export const CUSTOMER_LOOKS: readonly Look[] = [student, office, grandma, rider, child, chef, tourist, music, runner, auntie];
/**
 * Kept out of the customers' list because index.ts gives him an extra picture, the paying pose
 * "h", and his key does not belong among the customer keys.
 */
export const BEGGAR_LOOK: Look = beggar;

// ---- shared little shapes ----

export function starPath(x: number, y: number, r: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart, starting straight up, so that one point of the star is at the
    // top.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips, odd ones the notches at half the radius: with r = 15 the first corner
    // is 15 px above the centre and the next is 7.5 px away from it.
    const rr = i % 2 ? r * 0.5 : r;
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  return polyPath(pts);
}

function flower(x: number, y: number, r: number): string {
  let d = '';
  for (let i = 0; i < 5; i++) {
    // Five petals 72 degrees apart, the first pointing up. A petal reaches 0.62 + 0.48 = 1.1 of r,
    // so a flower with r 15 extends 16.5 px from its centre.
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    d += ellipsePath(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.48, r * 0.48);
  }
  // The petals overlap, but as one path the slight transparency applies to them as a whole and the
  // overlaps do not show. The yellow centre covers the place where they meet.
  return el('path', { d, fill: '#fff4dc', opacity: 0.95 }) + el('circle', { cx: x, cy: y, r: r * 0.3, fill: C.mustard.base });
}

