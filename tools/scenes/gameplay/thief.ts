/**
 * The thief: his body behind the counter (anchored at his feet, so at x 0 half of him
 * peeks in from the left edge), and his hand that reaches over the counter in front of it,
 * with the grabbing point inside. Both are hidden until a payment brings him.
 */
import { type BNode } from '../dsl';
import { img, sprite } from './common';

export const THIEF_HOME = { x: 0, y: 605 };

/** The thief's second filter is his red flash; the first is a soft white glow. */
const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

export function thiefBody(): BNode {
  return img(
    'TouTou',
    { ...THIEF_HOME, width: 210, height: 330, pivotX: 105, pivotY: 330, skin: 'GuKe/t/t.png', visible: false, mouseEnabled: true },
    { filters: [{ glow: { color: '#fffdf7', blur: 6 } }, { color: { matrix: IDENTITY } }] },
  );
}

export function thiefHand(): BNode {
  return img('TouTouHand', { ...THIEF_HOME, width: 120, height: 90, pivotX: 20, pivotY: 90, skin: 'GuKe/t/h.png', visible: false }, {
    children: [sprite('TouTouPen', { x: 70, y: 40, width: 40, height: 40 })],
  });
}
