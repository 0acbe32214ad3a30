/** The three fries-box places at the right of the front row. */
import { type BNode } from '../dsl';
import { box, carried, img, FRONT_Y } from './common';

export function friesBoxes(): BNode {
  const b = (i: number) => img(`ShuTiao${i}`, { x: 45 + 92 * i, y: 56, width: 80, height: 104, anchorX: 0.5, anchorY: 0.5, skin: 'UI/shutiao/st1.png', visible: false }, { components: carried() });
  return box('ShuTiaoBox', { x: 1780, y: FRONT_Y, width: 276, height: 112, anchorX: 0.5, anchorY: 0.5 }, { children: [b(0), b(1), b(2)] });
}
