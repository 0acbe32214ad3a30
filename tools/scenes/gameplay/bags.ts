/**
 * The bag dispenser beside the serving spots, and what it shoots: the launch prefab with
 * its clip, the loose bag prefab with its body, and the clip that closes a bag around a
 * wrap on a serving spot's overlay.
 *
 * The dispenser stands in `Top_UI`, where the launches live, so a bag can come out from
 * behind it (launch at z −1, the dispenser at 0, the bag in front at 2 once it is out).
 */
import { builtin, node, script, writeClip, writeController, writePrefab, type BNode } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { PlayPrefab } from '../../../src/play/poolKeys';
import { cornerOf, img, reach, FRONT_Y, FRONT_REACH_BOTTOM } from './common';

export const DISPENSER = { x: 1572, y: FRONT_Y - 4, w: 112, h: 136 };
export const BAG = { w: 102, h: 57, skin: 'UI/Game/5.png' };
export const LAUNCH_CONTROLLER = 'UIAni/Dai_Ani_DaiAni.mcc';
export const CLOSE_CONTROLLER = 'UIAni/Image_heBin.mcc';
/** Where a serving spot's overlay waits while its wrap has no bag. */
export const OVERLAY_AWAY_X = -42;
export const BAG_PREFABS = [PlayPrefab.DaBaoD, PlayPrefab.Dai_Ani];

export function bagDispenser(): BNode {
  // Its presses reach from between the last serving spot (to x 1512) and the fries rack
  // (from x 1642) down to the front row's reach, but not up over the counter's coins.
  const { x, y, w, h } = DISPENSER;
  const corner = cornerOf(x, y, w, h);
  return img('DaiZhi', { x, y, width: w, height: h, anchorX: 0.5, anchorY: 0.5, hitArea: reach(corner, 1514, corner.y, 1640, FRONT_REACH_BOTTOM), skin: 'UI/Game/0_0.png' });
}

/** The overlay's picture and animator, for the serving spots' first children. */
export const overlayLook = { skin: 'UI/bin/dai.png', components: () => [builtin('Animator', { controller: CLOSE_CONTROLLER })] };

function launchPrefab(): BNode {
  return node('Image', 'Dai_Ani', { x: DISPENSER.x, y: DISPENSER.y, width: BAG.w, height: BAG.h, anchorX: 0.5, anchorY: 0.5, skin: BAG.skin }, {
    components: [builtin('Animator', { controller: LAUNCH_CONTROLLER }), script('AniEndStub')],
  });
}

function bagPrefab(): BNode {
  return node('Image', 'DaBaoD', { width: BAG.w, height: BAG.h, anchorX: 0.5, anchorY: 0.5, skin: BAG.skin }, {
    components: [
      script('WrapBag'),
      // Dynamic so it meets the kinematic spots; it falls only once let go.
      builtin('RigidBody', { type: 'dynamic', gravityScale: 0, allowRotation: false }),
      builtin('BoxCollider', { isSensor: true, ...PhysFilter.bag }),
    ],
  });
}

function clips(): void {
  const { x, y, h } = DISPENSER;
  const top = y - h / 2;
  // Out of the slot on top, in front once clear of it ("1"), a little hop towards the spots.
  writeClip('UIAni/Dai_Ani_DaiAni.mc', {
    duration: 340,
    tracks: [
      { prop: 'visible', keys: [{ t: 0, v: true }] },
      { prop: 'alpha', keys: [{ t: 0, v: 1 }] },
      { prop: 'x', keys: [{ t: 0, v: x }, { t: 140, v: x - 2 }, { t: 240, v: x - 8, ease: 'sineOut' }, { t: 340, v: x - 10 }] },
      { prop: 'y', keys: [{ t: 0, v: top + 40, ease: 'sineOut' }, { t: 140, v: top - 40, ease: 'sineOut' }, { t: 240, v: top - 66, ease: 'sineIn' }, { t: 340, v: top - 56 }] },
      { prop: 'scaleX', keys: [{ t: 0, v: 0.7, ease: 'sineOut' }, { t: 140, v: 1.05 }, { t: 240, v: 0.96 }, { t: 340, v: 1 }] },
      { prop: 'scaleY', keys: [{ t: 0, v: 0.7, ease: 'sineOut' }, { t: 140, v: 1.1 }, { t: 240, v: 0.95 }, { t: 340, v: 1 }] },
      { prop: 'rotation', keys: [{ t: 0, v: 0 }, { t: 140, v: -4 }, { t: 240, v: -10, ease: 'sineOut' }, { t: 340, v: -6 }] },
    ],
    events: [
      { t: 140, label: '1' },
      { t: 340, label: 'e' },
    ],
  });
  writeController(LAUNCH_CONTROLLER, { defaultState: 'DaiAni', playOnWake: false, states: [{ name: 'DaiAni', clip: 'UIAni/Dai_Ani_DaiAni.mc' }] });
  // The sleeve slides over the wrap from the left and snaps shut.
  writeClip('UIAni/Image_heBin.mc', {
    duration: 320,
    tracks: [
      { prop: 'visible', keys: [{ t: 0, v: true }] },
      { prop: 'x', keys: [{ t: 0, v: OVERLAY_AWAY_X, ease: 'sineOut' }, { t: 150, v: 0 }] },
      { prop: 'alpha', keys: [{ t: 0, v: 0.3 }, { t: 90, v: 1 }] },
      { prop: 'scaleX', keys: [{ t: 0, v: 1 }, { t: 150, v: 1.06, ease: 'sineOut' }, { t: 230, v: 0.97 }, { t: 320, v: 1 }] },
      { prop: 'scaleY', keys: [{ t: 0, v: 1.15 }, { t: 150, v: 0.9, ease: 'sineOut' }, { t: 230, v: 1.04 }, { t: 320, v: 1 }] },
    ],
    events: [{ t: 320, label: 'heBin' }],
  });
  writeController(CLOSE_CONTROLLER, { defaultState: 'heBin', playOnWake: false, states: [{ name: 'heBin', clip: 'UIAni/Image_heBin.mc' }] });
}

/** Writes the two bag prefabs and the bag clips. */
export async function writeBagAssets(): Promise<void> {
  clips();
  await writePrefab(PlayPrefab.Dai_Ani, { root: launchPrefab() });
  await writePrefab(PlayPrefab.DaBaoD, { root: bagPrefab() });
}
