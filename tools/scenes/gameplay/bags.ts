/** The bag dispenser beside the serving spots. */
import { type BNode } from '../dsl';
import { img, FRONT_Y } from './common';

export function bagDispenser(): BNode {
  return img('DaiZhi', { x: 1572, y: FRONT_Y - 4, width: 112, height: 136, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/0_0.png' });
}
