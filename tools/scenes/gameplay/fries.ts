/**
 * The three fries-box places on the front row, right of the bag dispenser. Each place is
 * the box itself, hidden while the place is free; a rack under them shows where they go.
 */
import { node, type BNode } from '../dsl';
import { box, carried, img, FRONT_Y, FRONT_REACH_BOTTOM } from './common';

export const BOX = { w: 80, h: 104 };
const ROW = { w: 276, h: 112 };
/** The rack's left edge on the stage. */
const ROW_LEFT = 1642;
/**
 * The rack's pivot: a box pours where the basin's pivot plus its anchored size, less the
 * rack's position, falls in the rack; a pivot a quarter in from the left brings that point
 * over the basin, with the tipped box's mouth over its middle.
 */
const ROW_ANCHOR_X = 0.25;

export function friesBoxes(): BNode {
  const b = (i: number) => img(`ShuTiao${i}`, { x: 45 + 92 * i, y: 56, width: BOX.w, height: BOX.h, anchorX: 0.5, anchorY: 0.5, skin: 'UI/shutiao/st1.png', visible: false }, { components: carried() });
  // The rack's hit area is its boxes' reach: a press in it takes the nearest box (`reachSlots`).
  return box('ShuTiaoBox', { x: ROW_LEFT + ROW.w * ROW_ANCHOR_X, y: FRONT_Y, width: ROW.w, height: ROW.h, anchorX: ROW_ANCHOR_X, anchorY: 0.5, hitArea: [0, 0, ROW.w, FRONT_REACH_BOTTOM - (FRONT_Y - ROW.h / 2)], visible: false }, {
    children: [node('Image', '', { x: -2, y: 76, width: 280, height: 44, skin: 'UI/shutiao/tray.png' }), b(0), b(1), b(2)],
  });
}
