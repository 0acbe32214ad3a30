/**
 * The thief: his body behind the counter (anchored at his feet, so at x 0 half of him
 * peeks in from the left edge), and his hand that reaches over the counter in front of it,
 * with the grabbing point inside. Both are hidden until a payment brings him.
 */
import { builtin, node, type BNode } from '../dsl';
import { img, sprite } from './common';
import { COUNTER_LEFT } from './counter';
import { HAND_H, HAND_PALM, HAND_W, THIEF, THIEF_H, THIEF_W } from '../../art/pictures/people';
import { THIEF_GRAB, THIEF_SNEAK } from '../people.scene';

export const THIEF_HOME = { x: 0, y: 605 };
/** The counter's rounded left end: the hand shows from here on. */
const HAND_FROM_X = COUNTER_LEFT - 20;

/** The thief's second filter is his red flash; the first is a soft white glow. */
const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

export function thiefBody(): BNode {
  return img(
    'TouTou',
    { ...THIEF_HOME, width: THIEF_W, height: THIEF_H, pivotX: THIEF_W / 2, pivotY: THIEF_H, skin: THIEF.body, visible: false, mouseEnabled: true },
    // He sways as he tiptoes; the clip leaves his picture to the code (normal look and hit look).
    { filters: [{ glow: { color: '#fffdf7', blur: 6 } }, { color: { matrix: IDENTITY } }], components: [builtin('Animator', { controller: THIEF_SNEAK })] },
  );
}

export function thiefHand(): BNode {
  // The palm rides on the coins' line (about y 575) a little ahead of his centre; the
  // fingers open and close as he goes.
  const hand = img('TouTouHand', { ...THIEF_HOME, width: HAND_W, height: HAND_H, pivotX: HAND_PALM.x - 60, pivotY: HAND_PALM.y + 30, skin: THIEF.hand, visible: false }, {
    components: [builtin('Animator', { controller: THIEF_GRAB })],
    children: [sprite('TouTouPen', { x: HAND_PALM.x - 20, y: HAND_PALM.y - 20, width: 40, height: 40 })],
  });
  // The hand shows only over the counter: left of it, where he sets out, it would pass in
  // front of the assistant and the cola machine. The frame is at the origin, so the hand
  // keeps the stall's coordinates.
  return node('Box', '', { x: 0, y: 0, left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true }, {
    mask: node('Sprite', '', { x: 0, y: 0 }, { graphics: [{ rect: [HAND_FROM_X, 0, 8000, 2000] }] }),
    children: [hand],
  });
}
