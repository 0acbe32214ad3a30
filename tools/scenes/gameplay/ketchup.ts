/**
 * The ketchup bottle (level 1) or dispenser (level 2). Its pivot is the nozzle's tip, so
 * the bottle hangs from the finger by its nozzle and pours where the finger points: home
 * (195, 865), pouring point (792, 841) just above the flatbread. The pour clip `Fanqie`
 * brings the dispenser over in its first 37.5 % (the bottle is carried there by hand),
 * squirts three times across the flatbread ("0", "1", "2"), and takes it home ("e").
 */
import { node, builtin, writeClip, writeController, type BNode, type ClipKey } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { img, sensor } from './common';

export const KETCHUP_CONTROLLER = 'UIAni/FanQie_Fanqie.mcc';
const CLIP = 'UIAni/FanQie_Fanqie.mc';
export const BOTTLE_W = 90;
export const BOTTLE_H = 190;
const HOME = { x: 195, y: 865 };
const POUR = { x: 792, y: 841 };
const TILT = 115;

export function ketchup(): BNode {
  // The stream points straight down while the bottle is tipped.
  const jet = node('Image', 'FanQieJet', { x: BOTTLE_W / 2, y: 2, width: 28, height: 70, pivotX: 14, pivotY: 0, rotation: -TILT, skin: 'UI/Game/jiJet.png', visible: false });
  // A press a little beside the bottle still takes it.
  return img('FanQie', { x: HOME.x, y: HOME.y, width: BOTTLE_W, height: BOTTLE_H, anchorX: 0.5, anchorY: 0, hitArea: [-15, -10, BOTTLE_W + 30, BOTTLE_H + 20], skin: 'UI/Game/ji_0.png', visible: false }, {
    // The nozzle end meets the flatbread (a dynamic body, as the flatbread's is not).
    components: [builtin('Animator', { controller: KETCHUP_CONTROLLER }), ...sensor(PhysFilter.ketchupBottle, 'dynamic', { x: 15, y: 0, width: 60, height: 60 })],
    children: [jet],
  });
}

const k = (t: number, v: number | boolean, ease?: string): ClipKey => ({ t, v, ...(ease ? { ease } : {}) });

/** Nozzle x of the three squirts, and when each one fires. */
const SQUIRTS = [
  { x: POUR.x - 70, t: 760 },
  { x: POUR.x, t: 960 },
  { x: POUR.x + 70, t: 1160 },
];
const POUR_AT = 600;
const BACK_AT = 1220;
const END = 1600;

export function writeKetchupClips(): void {
  const x: ClipKey[] = [k(0, HOME.x, 'sineInOut'), k(POUR_AT, POUR.x, 'sineInOut')];
  const squeeze: ClipKey[] = [k(0, 1)];
  const jet: ClipKey[] = [k(0, false)];
  for (const s of SQUIRTS) {
    x.push(k(s.t - 80, s.x), k(s.t + 60, s.x, 'sineInOut'));
    squeeze.push(k(s.t - 40, 1, 'sineOut'), k(s.t, 0.82, 'sineIn'), k(s.t + 60, 1));
    jet.push(k(s.t - 10, true), k(s.t + 70, false));
  }
  x.push(k(BACK_AT, SQUIRTS[2]!.x, 'sineInOut'), k(END, HOME.x));
  writeClip(CLIP, {
    duration: END,
    tracks: [
      { prop: 'x', keys: x },
      // Up and over on the way there and back, level over the flatbread.
      { prop: 'y', keys: [k(0, HOME.y, 'sineOut'), k(POUR_AT / 2, 700, 'sineIn'), k(POUR_AT, POUR.y), k(BACK_AT, POUR.y, 'sineOut'), k((BACK_AT + END) / 2, 720, 'sineIn'), k(END, HOME.y)] },
      { prop: 'rotation', keys: [k(0, 0, 'sineInOut'), k(POUR_AT, TILT), k(BACK_AT, TILT, 'sineInOut'), k(END, 0)] },
      { prop: 'scaleX', keys: squeeze },
      { target: 'FanQieJet', prop: 'visible', keys: jet },
      { target: 'FanQieJet', prop: 'scaleY', keys: SQUIRTS.flatMap((s) => [k(s.t - 10, 0.3, 'sineOut'), k(s.t + 40, 1)]) },
    ],
    events: [{ t: 0, label: 's' }, ...SQUIRTS.map((s, i) => ({ t: s.t, label: String(i) })), { t: END, label: 'e' }],
  });
  writeController(KETCHUP_CONTROLLER, { defaultState: 'Fanqie', states: [{ name: 'Fanqie', clip: CLIP }] });
}
