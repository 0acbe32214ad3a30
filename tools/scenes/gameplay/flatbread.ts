/**
 * The wrap line: the dough, the board with the flatbread (its flat picture, the flat part
 * left while rolling, the filling layers and the roll on top), the transfer roll, the
 * three serving spots on their papers with their bag overlays, and the grill tray whose
 * slot pictures are its children 3, 4 and 5. Also the flatbread's landing clip.
 */
import { builtin, node, script, writeClip, writeController, type BNode } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { BACK_Y, FRONT_Y, H, img, sensor } from './common';
import { OVERLAY_AWAY_X, overlayLook } from './bags';

/** The clip-event receiver that animated station nodes carry. */
const stub = () => script('AniEndStub');

/** Where the flatbread lies on the board (the ketchup pours at (792, 841), just above it). */
export const BOARD = { x: 792, y: BACK_Y, w: 270, h: 150 };
export const DOUGH = { x: 480, y: BACK_Y + 10, w: 190, h: 150 };
/** A wrap's box: the transfer roll, the spots and (smaller) the grill slots share its shape. */
export const WRAP = { w: 140, h: 56 };
export const SLOT = { w: 110, h: 44, x: 78 };
export const SPOT_XS = [1150, 1295, 1440];
export const SPOT_Y = FRONT_Y + 14;
export const TRAY = { x: 1265, y: BACK_Y + 5, w: 176, h: 190 };
/**
 * The reach of the grill's wraps (the tray's hit area; the grill tray shares it among
 * them): its width, from under the serving spots' presses (to y 827) to the stage's bottom.
 */
const TRAY_REACH = [0, 830 - (TRAY.y - TRAY.h / 2), TRAY.w, H - 830];
/**
 * A slot's heat gauge along the bottom of its wrap. The bar is upright in its own space
 * (8 × 52, its mask revealing it from the bottom up to 52 px) and turned 90°, so it lies
 * from x 29 to 81 of the slot and fills from the left.
 */
export const BAR = { x: 81, y: 35, w: 8, h: 52 };
const BAR_FRAME = { x: 26, y: 32.5, w: 58, h: 13 };
/** Ejectors stand beside the slots of the better grills (slot y 20, 80, 140). */
const EJECTOR = { x: 158, ys: [20, 80, 140], size: 28 };
export const BREAD_CONTROLLER = 'UIAni/MianB_MianT.mcc';
const BREAD_CLIP = 'UIAni/MianB_MianT.mc';
/** When the landing clip's dough touches the board. */
export const BREAD_LAND_MS = 300;
/** Carried things draw above the stations that come after this area in the stall layer. */
const SPOT_Z = 3;
const MO_Z = 4;

export function dough(): BNode {
  return img('MianT', { x: DOUGH.x, y: DOUGH.y, width: DOUGH.w, height: DOUGH.h, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/1_0.png' });
}

export function flatbread(): BNode[] {
  const full = { x: 0, y: 0, width: BOARD.w, height: BOARD.h };
  const fill = (name: string) => img(name, { x: 20, y: 24, width: 230, height: 100 });
  return [
    node('Image', 'MianB_Ban', { x: BOARD.x, y: BOARD.y + 6, width: 330, height: 196, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/ban.png' }),
    img('MianB', { x: BOARD.x, y: BOARD.y, width: BOARD.w, height: BOARD.h, anchorX: 0.5, anchorY: 0.5, visible: false }, {
      components: [builtin('Animator', { controller: BREAD_CONTROLLER }), stub(), ...sensor(PhysFilter.flatbread, 'kinematic')],
      children: [
        img('MianB_IMG', { ...full, skin: 'UI/Game/mb.png' }),
        // The flat part still to roll lies under the fillings; the roll itself lies over them.
        img('M_D', { ...full, visible: false }),
        fill('M_HG'),
        fill('M_KR'),
        fill('M_SL'),
        fill('M_ST'),
        fill('M_FQ'),
        img('M_T', { ...full, visible: false }),
      ],
    }),
  ];
}

/** The transfer roll, drawn over the stations it passes on its way to a slot or a spot. */
export function transferRoll(): BNode {
  return img('MO', { x: BOARD.x, y: BOARD.y, width: WRAP.w, height: WRAP.h, anchorX: 0.5, anchorY: 0.5, zOrder: MO_Z, skin: 'UI/bin/4.png', visible: false });
}

export function servingSpots(): BNode[] {
  const papers = SPOT_XS.map((x) => node('Image', '', { x, y: SPOT_Y + 4, width: 160, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/zhi.png' }));
  // The wrap is thin: its paper above and below takes the press too, so a fingertip on a phone finds it.
  const hitArea = [-2, -40, WRAP.w + 4, WRAP.h + 100];
  const spots = SPOT_XS.map((x, i) =>
    img(`MO_${i}`, { x, y: SPOT_Y, width: WRAP.w, height: WRAP.h, anchorX: 0.5, anchorY: 0.5, zOrder: SPOT_Z, hitArea, skin: 'UI/bin/4.png', visible: false }, {
      components: sensor(PhysFilter.servingSpot, 'kinematic'),
      children: [img(`MO_${i}Ani`, { x: OVERLAY_AWAY_X, y: 0, width: WRAP.w, height: WRAP.h, skin: overlayLook.skin, visible: false }, { components: [...overlayLook.components(), stub()] })],
    }),
  );
  return [...papers, ...spots];
}

export function grill(): BNode {
  const ejector = (i: number) =>
    img(`T${i}`, { x: EJECTOR.x, y: EJECTOR.ys[i]!, width: EJECTOR.size, height: EJECTOR.size, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/p0.png', visible: false });
  const slot = (i: number, y: number) =>
    img(`K_piza${i}`, { x: SLOT.x, y, width: SLOT.w, height: SLOT.h, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/4.png', visible: false }, {
      children: [
        // The mask is flipped, so its height alone reveals the bar from its bottom.
        node('Image', `K_piza${i}Bar`, { x: BAR.x, y: BAR.y, width: BAR.w, height: BAR.h, rotation: 90, skin: 'UI/bin/bar.png' }, {
          mask: node('Sprite', '', { x: 0, y: BAR.h, width: BAR.w, height: 0, scaleY: -1 }),
        }),
        node('Image', '', { x: BAR_FRAME.x, y: BAR_FRAME.y, width: BAR_FRAME.w, height: BAR_FRAME.h, skin: 'UI/bin/barK.png' }),
      ],
    });
  return img('Piza_kao', { x: TRAY.x, y: TRAY.y, width: TRAY.w, height: TRAY.h, anchorX: 0.5, anchorY: 0.5, hitArea: TRAY_REACH, skin: 'UI/bin/kp.png', visible: false }, {
    children: [ejector(0), ejector(1), ejector(2), slot(0, 50), slot(1, 91), slot(2, 133)],
  });
}

/** The wrap line's own area: the dough, the board with its flatbread, the serving spots, the grill tray and the transfer roll. */
export function flatbreadArea(): BNode[] {
  return [dough(), ...flatbread(), ...servingSpots(), grill(), transferRoll()];
}

/**
 * The landing clip: the dough is tossed from the dough towards the board, lands (the
 * one event) with a squash and settles on its place.
 */
export function writeFlatbreadClips(): void {
  const { x, y } = BOARD;
  const land = BREAD_LAND_MS;
  writeClip(BREAD_CLIP, {
    duration: 480,
    tracks: [
      { prop: 'visible', keys: [{ t: 0, v: true }] },
      { prop: 'alpha', keys: [{ t: 0, v: 0 }, { t: 80, v: 1 }] },
      { prop: 'x', keys: [{ t: 0, v: DOUGH.x + 60, ease: 'sineOut' }, { t: land, v: x }] },
      { prop: 'y', keys: [{ t: 0, v: y - 40, ease: 'sineOut' }, { t: 140, v: y - 120, ease: 'sineIn' }, { t: land, v: y }] },
      { prop: 'rotation', keys: [{ t: 0, v: -35, ease: 'sineOut' }, { t: land, v: 0 }] },
      { prop: 'scaleX', keys: [{ t: 0, v: 0.4, ease: 'sineOut' }, { t: land, v: 1.14, ease: 'sineOut' }, { t: 380, v: 0.95 }, { t: 480, v: 1 }] },
      { prop: 'scaleY', keys: [{ t: 0, v: 0.4, ease: 'sineOut' }, { t: land - 40, v: 1 }, { t: land, v: 0.82, ease: 'sineOut' }, { t: 380, v: 1.05 }, { t: 480, v: 1 }] },
    ],
    events: [{ t: land, label: 'luo' }],
  });
  writeController(BREAD_CONTROLLER, { defaultState: 'MianT', playOnWake: false, states: [{ name: 'MianT', clip: BREAD_CLIP }] });
}
