/** The sweet-potato tray (8 slots) and the drinks tray (4 bottles) at the front of the kitchen. */
import { node, type BNode } from '../dsl';
import { box, carried, img, FRONT_Y } from './common';

export function trays(): BNode[] {
  const dig = (i: number) => img(`Dig_${i}`, { x: 32 + 48 * (i % 4), y: 34 + 44 * Math.floor(i / 4), width: 46, height: 40, anchorX: 0.5, anchorY: 0.5, skin: 'UI/digua/dg.png', visible: false }, { components: carried() });
  const bottle = (i: number) => img(`water${i}`, { x: 24 + 34 * i, y: 58, width: 32, height: 88, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/yl.png', visible: false }, { components: carried() });
  return [
    img('SpotatoBox', { x: 820, y: FRONT_Y, width: 210, height: 112, anchorX: 0.5, anchorY: 0.5, skin: 'UI/digua/tray.png', visible: false }, { children: Array.from({ length: 8 }, (_, i) => dig(i)) }),
    box('WaterBox', { x: 1005, y: FRONT_Y, width: 150, height: 116, anchorX: 0.5, anchorY: 0.5, visible: false }, {
      children: [node('Image', 'WaterTray', { x: 0, y: 0, width: 150, height: 116, skin: 'UI/Game/waterTray.png' }), ...Array.from({ length: 4 }, (_, i) => bottle(i))],
    }),
  ];
}
