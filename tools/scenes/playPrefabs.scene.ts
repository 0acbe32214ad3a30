/**
 * Prefabs of the play scene's pools: the ten customers and the beggar, the order icons of
 * the six kinds, and the star; with the customers' animation controllers and clips.
 *
 * What the customer art must provide, per look n (0 to 9, folder "GuKe/n/") and for the
 * beggar (folder "GuKe/qi/"), every picture 200 × 400 with the figure standing on the
 * bottom edge, facing left (towards the counter's left end), centred:
 * - "k0.png", "k1.png": happy, eyes open and blinking (clip `k`);
 * - "b.png": silent, a flat mouth (shown as a still picture);
 * - "f0.png", "f1.png": angry, two frames of a frown (clip `f`);
 * - the beggar also "h.png": surprised, caught walking off without paying.
 * The body clips only move the picture (bob, squash, lean); no picture of their own.
 * Shared ("GuKe/ui/"): the bubble "x.png" (nine-slice, tail at the bottom left), the
 * heart's empty back "xinBg.png" and fill "xin.png" (150 × 158), the star badge and the
 * flying star "star.png", the order icons "piza.png", "water.png", "kele.png",
 * "juice.png", "ShuTiao.png", "FanShu.png" (80 × 80) and the tick "tick.png".
 */
import { builtin, node, script, writeClip, writeController, writePrefab, type BNode } from './dsl';
import { PhysFilter } from '../../src/play/physicsCategories';
import { ORDER_KINDS, PlayPrefab } from '../../src/play/poolKeys';

export const LOOKS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const GAMEPLAY_PREFABS: string[] = [...LOOKS.map((l) => PlayPrefab.guke(l)), PlayPrefab.qiGai, PlayPrefab.star, ...ORDER_KINDS.map((k) => PlayPrefab.icon(k))];

/** Size of a customer: the place is at its feet. */
export const GUKE_W = 200;
export const GUKE_H = 400;
const BODY = 'UIAni/GuKe_body.mcc';
const faceOf = (folder: string) => `UIAni/GuKe_${folder}_face.mcc`;
const STAR_BADGE = 'UIAni/XinLose.mcc';

function customer(name: string, folder: string): BNode {
  const base = `GuKe/${folder}/`;
  const picture = node('Image', 'img', { x: GUKE_W / 2, y: 0, width: GUKE_W, height: GUKE_H, pivotX: GUKE_W / 2, skin: base + 'k0.png' }, {
    components: [builtin('Animator', { controller: faceOf(folder) })],
  });
  // Grows upwards from its tail, which sits by the head.
  const bubble = node('Image', 'bubble', { x: 150, y: 70, width: 202, height: 127, anchorX: 0, anchorY: 1, skin: 'GuKe/ui/x.png', sizeGrid: '30,30,46,44' });
  const heart = node('Box', 'heart', { x: -30, y: 40, width: 150, height: 158 }, {
    graphics: [{ texture: 'GuKe/ui/xinBg.png', rect: [0, 0, 150, 158] }],
    children: [
      node('Image', 'meter', { x: 0, y: 0, width: 150, height: 158, skin: 'GuKe/ui/xin.png' }, { mask: node('Sprite', '', { x: 0, y: 158 }, { graphics: [{ rect: [0, -158, 150, 158] }] }) }),
      node('Image', 'badge', { x: 96, y: 104, width: 62, height: 62, anchorX: 0.5, anchorY: 0.5, skin: 'GuKe/ui/star.png' }, { components: [builtin('Animator', { controller: STAR_BADGE })] }),
    ],
  });
  return node('Sprite', name, { width: GUKE_W, height: GUKE_H, pivotX: GUKE_W / 2, pivotY: GUKE_H, mouseEnabled: true }, {
    filters: [{ glow: { color: '#fff3a0', blur: 14 } }],
    components: [
      script('Shopper'),
      script('AniEndStub'),
      builtin('Animator', { controller: BODY }),
      // Dynamic (not falling) so that goods of any body type report touching it.
      builtin('RigidBody', { type: 'dynamic', gravityScale: 0, allowRotation: false }),
      builtin('BoxCollider', { isSensor: true, x: 30, y: 40, width: GUKE_W - 60, height: GUKE_H - 60, ...PhysFilter.customer }),
    ],
    children: [picture, bubble, heart],
  });
}

function icon(kind: string): BNode {
  return node('Sprite', kind, { width: 74, height: 74 }, {
    children: [
      node('Image', 'pic', { x: 0, y: 0, width: 74, height: 74, skin: `GuKe/ui/${kind}.png` }),
      node('Image', 'tick', { x: 34, y: 30, width: 48, height: 48, skin: 'GuKe/ui/tick.png', visible: false }),
    ],
  });
}

function star(): BNode {
  return node('Image', 'xinxin', { width: 64, height: 64, skin: 'GuKe/ui/star.png' }, {
    components: [
      script('FlyStar'),
      builtin('RigidBody', { type: 'dynamic', gravityScale: 1, allowRotation: true }),
      // Light, so the one push throws it well up before it falls.
      builtin('BoxCollider', { isSensor: true, density: 0.1, ...PhysFilter.star }),
    ],
  });
}

function clips(): void {
  const imgKey = (t: number, v: number, ease?: string) => ({ t, v, ...(ease ? { ease } : {}) });
  writeClip('UIAni/GuKe_Walk.mc', {
    duration: 480,
    tracks: [
      { target: 'img', prop: 'y', keys: [imgKey(0, 0, 'sineOut'), imgKey(240, -12, 'sineIn'), imgKey(480, 0)] },
      { target: 'img', prop: 'rotation', keys: [imgKey(0, -2), imgKey(240, 2), imgKey(480, -2)] },
    ],
  });
  writeClip('UIAni/GuKe_ToGo.mc', {
    duration: 320,
    tracks: [
      { target: 'img', prop: 'rotation', keys: [imgKey(0, 0), imgKey(320, 0)] },
      { target: 'img', prop: 'y', keys: [imgKey(0, 0), imgKey(120, 6, 'sineOut'), imgKey(320, 0)] },
      { target: 'img', prop: 'scaleY', keys: [imgKey(0, 1), imgKey(120, 0.95, 'sineOut'), imgKey(320, 1)] },
    ],
    events: [{ t: 320, label: 'ToGo' }],
  });
  writeClip('UIAni/GuKe_ide.mc', {
    duration: 1800,
    tracks: [{ target: 'img', prop: 'scaleY', keys: [imgKey(0, 1, 'sineInOut'), imgKey(900, 1.015, 'sineInOut'), imgKey(1800, 1)] }],
  });
  writeClip('UIAni/GuKe_GoTo.mc', {
    duration: 300,
    tracks: [
      { target: 'img', prop: 'y', keys: [imgKey(0, 0), imgKey(150, -14, 'sineOut'), imgKey(300, 0)] },
      { target: 'img', prop: 'scaleY', keys: [imgKey(0, 1), imgKey(300, 1)] },
    ],
    events: [{ t: 300, label: 'GoTo' }],
  });
  writeController(BODY, {
    defaultState: 'ide',
    states: [
      { name: 'Walk', clip: 'UIAni/GuKe_Walk.mc', loop: true },
      { name: 'ToGo', clip: 'UIAni/GuKe_ToGo.mc' },
      { name: 'ide', clip: 'UIAni/GuKe_ide.mc', loop: true },
      { name: 'GoTo', clip: 'UIAni/GuKe_GoTo.mc' },
    ],
  });
  for (const folder of [...LOOKS.map(String), 'qi']) {
    const base = `GuKe/${folder}/`;
    writeClip(`UIAni/GuKe_${folder}_k.mc`, {
      duration: 3200,
      tracks: [{ target: '', prop: 'skin', keys: [{ t: 0, v: base + 'k0.png' }, { t: 2900, v: base + 'k1.png' }, { t: 3050, v: base + 'k0.png' }] }],
    });
    writeClip(`UIAni/GuKe_${folder}_f.mc`, {
      duration: 700,
      tracks: [{ target: '', prop: 'skin', keys: [{ t: 0, v: base + 'f0.png' }, { t: 350, v: base + 'f1.png' }] }],
    });
    writeController(faceOf(folder), {
      defaultState: 'k',
      states: [
        { name: 'k', clip: `UIAni/GuKe_${folder}_k.mc`, loop: true },
        { name: 'f', clip: `UIAni/GuKe_${folder}_f.mc`, loop: true },
      ],
    });
  }
  writeClip('UIAni/XinLose.mc', {
    duration: 1200,
    tracks: [
      { target: '', prop: 'scaleX', keys: [imgKey(0, 1, 'sineInOut'), imgKey(600, 1.12, 'sineInOut'), imgKey(1200, 1)] },
      { target: '', prop: 'scaleY', keys: [imgKey(0, 1, 'sineInOut'), imgKey(600, 1.12, 'sineInOut'), imgKey(1200, 1)] },
    ],
  });
  writeController(STAR_BADGE, { defaultState: 'XinLose', playOnWake: true, states: [{ name: 'XinLose', clip: 'UIAni/XinLose.mc', loop: true }] });
}

export default async function build(): Promise<void> {
  clips();
  for (const l of LOOKS) await writePrefab(PlayPrefab.guke(l), { root: customer(`guke${l}`, String(l)) });
  await writePrefab(PlayPrefab.qiGai, { root: customer('guke_qi', 'qi') });
  for (const k of ORDER_KINDS) await writePrefab(PlayPrefab.icon(k), { root: icon(k) });
  await writePrefab(PlayPrefab.star, { root: star() });
}
