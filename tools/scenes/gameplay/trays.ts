/**
 * The sweet-potato tray (8 slots) and the drinks crate (4 bottles) at the front of the
 * kitchen. Every slot is the item itself, hidden while the slot is empty; the crate's
 * front board stands over the bottles' feet and lets presses through to them. A tray's hit
 * area is the reach of its slots: a press anywhere in it takes the nearest item (the
 * stations' `reachSlots`), from the counter's edge down to the back row's reach.
 */
import { node, type BNode } from '../dsl';
import { box, carried, img, FRONT_Y, FRONT_REACH_BOTTOM } from './common';

export const SWEET_POTATO = { w: 50, h: 40 };
export const BOTTLE = { w: 32, h: 88 };

export function trays(): BNode[] {
  const dig = (i: number) =>
    img(`Dig_${i}`, { x: 36 + 46 * (i % 4), y: 36 + 40 * Math.floor(i / 4), width: SWEET_POTATO.w, height: SWEET_POTATO.h, anchorX: 0.5, anchorY: 0.5, skin: 'UI/digua/dg.png', visible: false }, { components: carried() });
  const bottle = (i: number) => img(`water${i}`, { x: 24 + 34 * i, y: 58, width: BOTTLE.w, height: BOTTLE.h, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/yl.png', visible: false }, { components: carried() });
  return [
    img('SpotatoBox', { x: 800, y: FRONT_Y, width: 210, height: 112, anchorX: 0.5, anchorY: 0.5, hitArea: [0, 0, 210, FRONT_REACH_BOTTOM - (FRONT_Y - 56)], skin: 'UI/digua/tray.png', visible: false }, { children: Array.from({ length: 8 }, (_, i) => dig(i)) }),
    box('WaterBox', { x: 985, y: FRONT_Y, width: 150, height: 116, anchorX: 0.5, anchorY: 0.5, hitArea: [0, 0, 150, FRONT_REACH_BOTTOM - (FRONT_Y - 58)], visible: false }, {
      children: [
        node('Image', 'WaterTray', { x: 0, y: 0, width: 150, height: 116, skin: 'UI/water/tray.png' }),
        ...Array.from({ length: 4 }, (_, i) => bottle(i)),
        node('Image', 'WaterTrayFront', { x: 0, y: 0, width: 150, height: 116, skin: 'UI/water/trayFront.png', mouseEnabled: false }),
      ],
    }),
  ];
}
