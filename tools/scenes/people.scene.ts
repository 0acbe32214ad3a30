/**
 * The people of the stall as prefabs: the ten customers and the beggar (with their body
 * and face animations), the star a customer throws away, and the clips of the thief's
 * nodes in the play scene.
 *
 * A customer prefab (what `Shopper` finds by position):
 *   root    Sprite, the picture's size, anchored at its feet; `Shopper`, `AniEndStub`, the
 *           body animator (states `Walk`, `ToGo`, `ide`, `GoTo`), a glow filter that
 *           `Shopper` keeps for `LightMe`, a dynamic body that never falls and a sensor
 *           box over the part above the counter
 *   0 img   the picture, pivot at its feet so body clips squash and lean about them and a
 *           scale x of −1 mirrors it in place; the face animator (states `k`, `f`)
 *   1 bubble the order bubble, nine-sliced, anchored at its tail (bottom left) so it
 *           grows up and to the right from beside the head
 *   2 heart the patience gauge: 0 the fill (flipped; masked, mask y 158 = full), 1 the star
 *           badge (state `XinLose`)
 * Body clips move only the picture and always set all three of y, rotation and scale y,
 * so no state leaves a lean or a hop behind for the next.
 */
import { builtin, node, script, writeClip, writeController, writePrefab, type BNode, type ClipKey } from './dsl';
import { PhysFilter } from '../../src/play/physicsCategories';
import { PlayPrefab } from '../../src/play/poolKeys';
import { PLACE_Y } from './gameplay/common';
import {
  PERSON_W, PERSON_H, GAUGE, FILL, STAR, BUBBLE, LOOK_LAYOUT, CUSTOMER_KEYS, BEGGAR_KEY, CUSTOMER_UI, THIEF, lookFolder, type LookLayout,
} from '../art/pictures/people';

/** Scale of the bubble and the gauge, set by `Shopper` too. */
const PART_SCALE = 0.8;
/** The counter's top edge in a customer's picture: what lies below is hidden. */
const COUNTER_IN_PICTURE = PERSON_H - 110;

/** Size of a customer: its place is at its feet. */
export const GUKE_W = PERSON_W;
export const GUKE_H = PERSON_H;

export const BODY_STATES = ['Walk', 'ToGo', 'ide', 'GoTo'] as const;
export const FACE_STATES = ['k', 'f'] as const;

/** How a look walks: bob height (px), lean (degrees) and the length of one stride pair (ms). */
interface Gait {
  name: string;
  bob: number;
  lean: number;
  stride: number;
}
const GAITS: Record<string, Gait> = {
  brisk: { name: 'brisk', bob: 10, lean: 2.5, stride: 460 },
  bouncy: { name: 'bouncy', bob: 17, lean: 4, stride: 400 },
  steady: { name: 'steady', bob: 6, lean: 1.5, stride: 580 },
};
/** Who walks how: the child, the schoolgirl and the young woman bounce; the grandmother, the chef, the tourist and the beggar take their time. */
const GAIT_OF: Record<string, Gait> = {
  '0': GAITS.bouncy!, '1': GAITS.brisk!, '2': GAITS.steady!, '3': GAITS.brisk!, '4': GAITS.bouncy!,
  '5': GAITS.steady!, '6': GAITS.steady!, '7': GAITS.bouncy!, '8': GAITS.brisk!, '9': GAITS.brisk!, qi: GAITS.steady!,
};

export const bodyController = (g: Gait) => `UIAni/GuKe_${g.name}_body.mcc`;
export const bodyClip = (g: Gait, state: string) => `UIAni/GuKe_${g.name}_${state}.mc`;
export const faceController = (key: string) => `UIAni/GuKe_${key}_face.mcc`;
export const faceClip = (key: string, state: string) => `UIAni/GuKe_${key}_${state}.mc`;
export const STAR_BADGE = 'UIAni/XinLose.mcc';
export const THIEF_SNEAK = 'UIAni/TouTou.mcc';
export const THIEF_GRAB = 'UIAni/TouTouHand.mcc';

export const gaitOf = (key: string): Gait => GAIT_OF[key] ?? GAITS.brisk!;

const k = (t: number, v: number | string, ease?: string): ClipKey => ({ t, v, ...(ease ? { ease } : {}) });

/** The picture's resting y: its feet on the root's bottom edge. */
const FEET = PERSON_H;

function bodyClips(g: Gait): void {
  const s = g.stride, h = s / 2, q = s / 4;
  writeClip(bodyClip(g, 'Walk'), {
    duration: s,
    tracks: [
      // Two steps per loop: up on each stride, a little squash on each landing.
      { target: 'img', prop: 'y', keys: [k(0, FEET, 'sineOut'), k(q, FEET - g.bob, 'sineIn'), k(h, FEET, 'sineOut'), k(h + q, FEET - g.bob, 'sineIn'), k(s, FEET)] },
      { target: 'img', prop: 'scaleY', keys: [k(0, 0.97, 'sineOut'), k(q, 1.02, 'sineIn'), k(h, 0.97, 'sineOut'), k(h + q, 1.02, 'sineIn'), k(s, 0.97)] },
      { target: 'img', prop: 'rotation', keys: [k(0, -g.lean, 'sineInOut'), k(h, g.lean, 'sineInOut'), k(s, -g.lean)] },
    ],
  });
  writeClip(bodyClip(g, 'ToGo'), {
    duration: 380,
    tracks: [
      // Stops, settles and perks up to face the counter.
      { target: 'img', prop: 'y', keys: [k(0, FEET), k(120, FEET, 'sineOut'), k(240, FEET - 10, 'sineIn'), k(380, FEET)] },
      { target: 'img', prop: 'scaleY', keys: [k(0, 1, 'sineOut'), k(120, 0.92, 'sineOut'), k(240, 1.04, 'sineInOut'), k(380, 1)] },
      { target: 'img', prop: 'rotation', keys: [k(0, 0), k(380, 0)] },
    ],
    events: [{ t: 380, label: 'ToGo' }],
  });
  writeClip(bodyClip(g, 'ide'), {
    duration: 2400,
    tracks: [
      // Breathing, with the slightest sway.
      { target: 'img', prop: 'y', keys: [k(0, FEET), k(2400, FEET)] },
      { target: 'img', prop: 'scaleY', keys: [k(0, 1, 'sineInOut'), k(1200, 1.012, 'sineInOut'), k(2400, 1)] },
      { target: 'img', prop: 'rotation', keys: [k(0, 0, 'sineInOut'), k(600, 0.6, 'sineInOut'), k(1800, -0.6, 'sineInOut'), k(2400, 0)] },
    ],
  });
  writeClip(bodyClip(g, 'GoTo'), {
    duration: 420,
    tracks: [
      // Ducks, hops round and lands facing the way out.
      { target: 'img', prop: 'y', keys: [k(0, FEET), k(120, FEET, 'sineOut'), k(260, FEET - 22, 'sineIn'), k(420, FEET)] },
      { target: 'img', prop: 'scaleY', keys: [k(0, 1, 'sineOut'), k(120, 0.9, 'sineOut'), k(260, 1.06, 'sineIn'), k(360, 0.96, 'sineOut'), k(420, 1)] },
      { target: 'img', prop: 'rotation', keys: [k(0, 0, 'sineOut'), k(120, -4, 'sineInOut'), k(300, 4, 'sineInOut'), k(420, 0)] },
    ],
    events: [{ t: 420, label: 'GoTo' }],
  });
  writeController(bodyController(g), {
    defaultState: 'ide',
    states: [
      { name: 'Walk', clip: bodyClip(g, 'Walk'), loop: true },
      { name: 'ToGo', clip: bodyClip(g, 'ToGo') },
      { name: 'ide', clip: bodyClip(g, 'ide'), loop: true },
      { name: 'GoTo', clip: bodyClip(g, 'GoTo') },
    ],
  });
}

/** Frames of the happy clip: mostly eyes open, a blink, then a grin. */
export const HAPPY_FRAMES: readonly [number, string][] = [[0, 'k0'], [1800, 'k1'], [1940, 'k0'], [2700, 'k2'], [3400, 'k0']];
export const HAPPY_MS = 3800;
export const ANGRY_FRAMES: readonly [number, string][] = [[0, 'f0'], [480, 'f1']];
export const ANGRY_MS = 900;

function faceClips(key: string): void {
  const base = lookFolder(key);
  const frames = (list: readonly [number, string][]) => list.map(([t, p]) => k(t, `${base}${p}.png`));
  writeClip(faceClip(key, 'k'), { duration: HAPPY_MS, tracks: [{ target: '', prop: 'skin', keys: frames(HAPPY_FRAMES) }] });
  writeClip(faceClip(key, 'f'), { duration: ANGRY_MS, tracks: [{ target: '', prop: 'skin', keys: frames(ANGRY_FRAMES) }] });
  writeController(faceController(key), {
    defaultState: 'k',
    states: [
      { name: 'k', clip: faceClip(key, 'k'), loop: true },
      { name: 'f', clip: faceClip(key, 'f'), loop: true },
    ],
  });
}

function badgeClip(): void {
  writeClip('UIAni/XinLose.mc', {
    duration: 1400,
    tracks: [
      // A proud little pulse and wobble while the star is still the customer's to give.
      { target: '', prop: 'scaleX', keys: [k(0, 1, 'sineInOut'), k(700, 1.12, 'sineInOut'), k(1400, 1)] },
      { target: '', prop: 'scaleY', keys: [k(0, 1, 'sineInOut'), k(700, 1.12, 'sineInOut'), k(1400, 1)] },
      { target: '', prop: 'rotation', keys: [k(0, -7, 'sineInOut'), k(700, 7, 'sineInOut'), k(1400, -7)] },
    ],
  });
  writeController(STAR_BADGE, { defaultState: 'XinLose', playOnWake: true, states: [{ name: 'XinLose', clip: 'UIAni/XinLose.mc', loop: true }] });
}

function thiefClips(): void {
  writeClip('UIAni/TouTou_Sneak.mc', {
    duration: 520,
    tracks: [
      // Tiptoeing: rocking from foot to foot, ducking a little on each step.
      { target: '', prop: 'rotation', keys: [k(0, -3, 'sineInOut'), k(260, 3, 'sineInOut'), k(520, -3)] },
      { target: '', prop: 'scaleY', keys: [k(0, 1, 'sineInOut'), k(130, 0.96, 'sineInOut'), k(260, 1, 'sineInOut'), k(390, 0.96, 'sineInOut'), k(520, 1)] },
    ],
  });
  writeController(THIEF_SNEAK, { defaultState: 'Sneak', playOnWake: true, states: [{ name: 'Sneak', clip: 'UIAni/TouTou_Sneak.mc', loop: true }] });
  writeClip('UIAni/TouTouHand_Grab.mc', {
    duration: 360,
    tracks: [{ target: '', prop: 'skin', keys: [k(0, THIEF.hand), k(180, THIEF.grab)] }],
  });
  writeController(THIEF_GRAB, { defaultState: 'Grab', playOnWake: true, states: [{ name: 'Grab', clip: 'UIAni/TouTouHand_Grab.mc', loop: true }] });
}

/** The stage's top in a customer's picture (its feet stand on PLACE_Y). */
const STAGE_TOP = PERSON_H - PLACE_Y;
/** A bubble of eight icons (418 × 0.8 tall) ends this high and keeps its top edge just on the stage. */
export const BUBBLE_TAIL_Y = Math.ceil(STAGE_TOP + 2 + 418 * PART_SCALE);
/** The gauge's star badge pokes 15 px above the gauge's box while it pulses. */
const STAR_OVERHANG = 15;

/**
 * Where the bubble's tail and the gauge go for a look, in its picture (= the root's
 * space). Every look has its bubble's tail on one line, so that a full bubble stays on
 * the stage and its bottom stays above the neighbours' faces, and the gauge under the
 * bubble beside the face, on the side away from the neighbour on the left (whose bubble
 * reaches over towards this head), ending above the counter. `Shopper` moves both when
 * the HUD is in the way (src/play/partsLayout.ts).
 */
export function partsLayout(l: LookLayout): { bubble: { x: number; y: number }; heart: { x: number; y: number } } {
  const gaugeH = GAUGE.h * PART_SCALE;
  const heartY = BUBBLE_TAIL_Y + STAR_OVERHANG + 3;
  if (heartY + gaugeH > COUNTER_IN_PICTURE) throw new Error('people: the gauge would reach the counter');
  return {
    // The tail points at the top right of the head; close enough to the centre line that
    // two columns of icons still fit on the stage at the rightmost place (x 1721).
    bubble: { x: Math.round(l.cx + l.rx * 0.52), y: BUBBLE_TAIL_Y },
    heart: { x: Math.round(l.cx + l.rx + 6), y: heartY },
  };
}

function customer(name: string, l: LookLayout): BNode {
  const base = lookFolder(l.key);
  const parts = partsLayout(l);
  const picture = node('Image', 'img', { x: PERSON_W / 2, y: FEET, width: PERSON_W, height: PERSON_H, pivotX: PERSON_W / 2, pivotY: PERSON_H, skin: `${base}k0.png` }, {
    components: [builtin('Animator', { controller: faceController(l.key) })],
  });
  const bubble = node('Image', 'bubble', { ...parts.bubble, width: 202, height: BUBBLE.h, anchorX: 0, anchorY: 1, skin: CUSTOMER_UI.bubble, sizeGrid: BUBBLE.grid });
  const heart = node('Box', 'heart', { ...parts.heart, width: GAUGE.w, height: GAUGE.h }, {
    graphics: [{ texture: CUSTOMER_UI.gaugeBack, rect: [0, 0, GAUGE.w, GAUGE.h] }],
    children: [
      // Flipped so that the mask, which keeps [0, mask y] of it, empties it from the top.
      node('Image', 'meter', { x: FILL.x, y: FILL.y + FILL.h, width: FILL.w, height: FILL.h, scaleY: -1, skin: CUSTOMER_UI.gaugeFill }, {
        mask: node('Sprite', '', { x: 0, y: FILL.h }, { graphics: [{ rect: [0, -FILL.h, FILL.w, FILL.h] }] }),
      }),
      node('Image', 'badge', { x: GAUGE.w / 2, y: FILL.y - 16, width: STAR, height: STAR, anchorX: 0.5, anchorY: 0.5, skin: CUSTOMER_UI.star }, {
        components: [builtin('Animator', { controller: STAR_BADGE })],
      }),
    ],
  });
  // Taps and drops count on what shows above the counter.
  const top = Math.max(0, Math.round(l.hy - l.ry - 20));
  const area = { x: 24, y: top, width: PERSON_W - 48, height: COUNTER_IN_PICTURE + 20 - top };
  return node('Sprite', name, { width: PERSON_W, height: PERSON_H, pivotX: PERSON_W / 2, pivotY: PERSON_H, mouseEnabled: true, hitArea: [area.x, area.y, area.width, area.height] }, {
    filters: [{ glow: { color: '#fff3a0', blur: 14 } }],
    components: [
      script('Shopper'),
      script('AniEndStub'),
      builtin('Animator', { controller: bodyController(gaitOf(l.key)) }),
      // Dynamic (not falling) so that goods of any body type report touching it.
      builtin('RigidBody', { type: 'dynamic', gravityScale: 0, allowRotation: false }),
      builtin('BoxCollider', { isSensor: true, ...area, ...PhysFilter.customer }),
    ],
    children: [picture, bubble, heart],
  });
}

function star(): BNode {
  return node('Image', 'xinxin', { width: STAR, height: STAR, skin: CUSTOMER_UI.star }, {
    components: [
      script('FlyStar'),
      // Light and damped: the one push (1/3 N per pixel from the middle, for one step)
      // lifts it and carries it about to the middle of the screen, which takes
      // mass × damping ≈ 0.28 (0.213 kg × 1.3); then it drops out below the stage.
      builtin('RigidBody', { type: 'dynamic', gravityScale: 1, allowRotation: true, linearDamping: 1.3 }),
      builtin('BoxCollider', { isSensor: true, density: 0.13, ...PhysFilter.star }),
    ],
  });
}

export const LOOK_KEYS: readonly string[] = [...CUSTOMER_KEYS, BEGGAR_KEY];
export const prefabOf = (key: string): string => (key === BEGGAR_KEY ? PlayPrefab.qiGai : PlayPrefab.guke(Number(key)));

export default async function build(): Promise<void> {
  for (const g of Object.values(GAITS)) bodyClips(g);
  for (const key of LOOK_KEYS) faceClips(key);
  badgeClip();
  thiefClips();
  for (const l of LOOK_LAYOUT) await writePrefab(prefabOf(l.key), { root: customer(l.key === BEGGAR_KEY ? 'guke_qi' : `guke${l.key}`, l) });
  await writePrefab(PlayPrefab.star, { root: star() });
}
