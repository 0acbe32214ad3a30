/**
 * The meat line: the roast meat on its spit, the automatic slicer over it, the meat
 * basin, and the knife (in the top layer, so it passes over everything while held).
 * Clips: the knife picture's "Dao" (taken in hand; its "r" makes the knife ready) and
 * "DaoQie" (one cut, "s" and "e"), and the slicer's "AutoK" (one cycle of six slices,
 * labels "1" to "6", then "e").
 */
import { builtin, node, script, writeClip, writeController, type BNode, type ClipKey } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { box, img, sensor, cornerOf, reach, H } from './common';

export const KNIFE_CONTROLLER = 'UIAni/Dao_img_Dao.mcc';
export const SLICER_CONTROLLER = 'UIAni/Kt_AutoK.mcc';
export const KNIFE_W = 70;
export const KNIFE_H = 190;
/** The grip: the knife picture turns about it. */
const GRIP_Y = 140;
export const SPIT_W = 120;
export const SPIT_H = 330;
/** The meat on the spit, in the spit picture's pixels: the only part the knife meets. */
export const MEAT_POLYGON = [14, 20, 106, 20, 100, 250, 20, 250];
export const SLICER_W = 150;
export const SLICER_H = 200;
/** The slicer's blade disc: its centre in the slicer picture's pixels, and its picture's size. */
export const SLICER_BLADE = { x: 75, y: 54, size: 100 } as const;

/** The clip-event receiver that animated station nodes carry. */
const stub = () => script('AniEndStub');

export function meatLine(): BNode[] {
  return [
    img('KaoRou', { x: 80, y: 1060, width: SPIT_W, height: SPIT_H, anchorX: 0.5, anchorY: 1, skin: 'UI/Game/rou.png' }, {
      components: [builtin('RigidBody', { type: 'static' }), builtin('PolygonCollider', { isSensor: true, ...PhysFilter.meat, points: MEAT_POLYGON })],
    }),
    // The frame's origin is its top-left corner: the slicer finds its outlet from the two x and y.
    box('AutoJiQi', { x: 0, y: 730, width: 170, height: 380 }, {
      children: [
        img('AutoJi', { x: 85, y: 200, width: SLICER_W, height: SLICER_H, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/autoJi.png', visible: false }, {
          components: [builtin('Animator', { controller: SLICER_CONTROLLER })],
          children: [
            node('Image', 'AutoJiDao', { x: SLICER_BLADE.x, y: SLICER_BLADE.y, width: SLICER_BLADE.size, height: SLICER_BLADE.size, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/autoJiDao.png' }),
            node('Image', 'AutoJiTop', { x: 0, y: 0, width: SLICER_W, height: SLICER_H, skin: 'UI/Game/autoJiTop.png' }),
          ],
        }),
      ],
    }),
    // Its presses reach up to the resting knife (to y 867) and down to the stage's bottom,
    // between the ketchup bottle (to x 255) and the dough (from x 385).
    img('Pen_Rou', { x: 320, y: 995, width: 130, height: 96, anchorX: 0.5, anchorY: 0.5, hitArea: reach(cornerOf(320, 995, 130, 96), 255, 870, 385, H), skin: 'UI/KaoRou/0.png' }),
  ];
}

/** The knife lies in the top layer so it passes over everything while held; it rests at (283, 762). */
export function knife(): BNode {
  // A little more than the picture takes the press, so a fingertip finds the thin knife.
  return img('Dao', { x: 283, y: 762, width: KNIFE_W, height: KNIFE_H, anchorX: 0.5, anchorY: 0.5, hitArea: [-20, -10, KNIFE_W + 40, KNIFE_H + 20] }, {
    // The blade alone meets the meat; the body is dynamic because the meat's is static.
    components: [...sensor(PhysFilter.knife, 'dynamic', { x: 10, y: 0, width: 50, height: 122 })],
    children: [
      img('Dao_img', { x: KNIFE_W / 2, y: GRIP_Y, width: KNIFE_W, height: KNIFE_H, pivotX: KNIFE_W / 2, pivotY: GRIP_Y, skin: 'UI/Game/7_0.png' }, {
        components: [builtin('Animator', { controller: KNIFE_CONTROLLER }), stub()],
      }),
    ],
  });
}

const k = (t: number, v: number, ease?: string): ClipKey => ({ t, v, ...(ease ? { ease } : {}) });

export function writeMeatClips(): void {
  // Taken in hand: a little lift and turn; ready as soon as it is up.
  writeClip('UIAni/Dao_img_Dao.mc', {
    duration: 240,
    tracks: [
      { prop: 'rotation', keys: [k(0, 0, 'sineOut'), k(90, -10, 'sineInOut'), k(240, 0)] },
      { prop: 'scaleX', keys: [k(0, 1, 'sineOut'), k(90, 1.08, 'sineInOut'), k(240, 1)] },
      { prop: 'scaleY', keys: [k(0, 1, 'sineOut'), k(90, 1.08, 'sineInOut'), k(240, 1)] },
    ],
    events: [{ t: 60, label: 'r' }],
  });
  // One cut: the blade bites into the meat and comes back.
  writeClip('UIAni/Dao_img_DaoQie.mc', {
    duration: 220,
    tracks: [
      { prop: 'rotation', keys: [k(0, 0, 'sineOut'), k(70, -16, 'sineInOut'), k(220, 0)] },
      { prop: 'y', keys: [k(0, GRIP_Y, 'sineOut'), k(70, GRIP_Y + 12, 'sineInOut'), k(220, GRIP_Y)] },
    ],
    events: [
      { t: 0, label: 's' },
      { t: 220, label: 'e' },
    ],
  });
  writeController(KNIFE_CONTROLLER, {
    defaultState: 'Dao',
    states: [
      { name: 'Dao', clip: 'UIAni/Dao_img_Dao.mc' },
      { name: 'DaoQie', clip: 'UIAni/Dao_img_DaoQie.mc' },
    ],
  });
  const slices = [1, 2, 3, 4, 5, 6];
  writeClip('UIAni/Kt_AutoK.mc', {
    duration: 1000,
    tracks: [
      { target: 'AutoJiDao', prop: 'rotation', keys: [k(0, 0), k(1000, 1080)] },
      // The machine hums: a shiver with every slice.
      { prop: 'rotation', keys: slices.flatMap((n) => [k(n * 150 - 40, 0), k(n * 150 - 10, 1.2), k(n * 150 + 30, 0)]) },
    ],
    events: [...slices.map((n) => ({ t: n * 150, label: String(n) })), { t: 1000, label: 'e' }],
  });
  writeController(SLICER_CONTROLLER, { defaultState: 'AutoK', states: [{ name: 'AutoK', clip: 'UIAni/Kt_AutoK.mc' }] });
}
