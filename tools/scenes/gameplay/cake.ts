/** The cake on the stall (the HUD holds its counter). */
import { type BNode } from '../dsl';
import { img, FRONT_Y } from './common';

export function cake(): BNode {
  return img('Cake', { x: 650, y: FRONT_Y, width: 86, height: 76, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/cock.png', visible: false });
}
