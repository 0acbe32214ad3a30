/**
 * The counter the customers stand at, its automatic end piece, the right wall in front of
 * the customers' way in, and the press area for sweeping coins.
 */
import { type BNode } from '../dsl';
import { COUNTER_FRONT, COUNTER_TOP, img, sprite } from './common';

/** Left end of the counter; coins never lie left of it. */
export const COUNTER_LEFT = 607;
/** The end cap's distance from the right edge at the first wall level. */
const END_RIGHT = 110;

export function counterArea(): BNode[] {
  return [
    // The work surface of the kitchen, in front of everything behind the counter, down to
    // the bottom of a screen taller than the design.
    img('Desk_Kitchen', { x: 0, y: COUNTER_FRONT - 10, left: 0, right: 0, top: COUNTER_FRONT - 10, bottom: 0, skin: 'UI/Game/desk.png', sizeGrid: '40,40,40,40,1' }),
    img('Desk', { x: COUNTER_LEFT - 30, y: COUNTER_TOP, left: COUNTER_LEFT - 30, right: 0, height: COUNTER_FRONT - COUNTER_TOP + 30, skin: 'UI/Game/counter.png', sizeGrid: '30,60,40,60,1' }),
    // The counter's right end, just inside the right wall however wide the screen (x 1700
    // on the design width); the controller moves it out with the wall.
    img('Desk_Auto2', { y: COUNTER_TOP - 8, right: END_RIGHT, width: 110, height: COUNTER_FRONT - COUNTER_TOP + 40, skin: 'UI/Game/deskEnd.png' }),
    // The right wall: customers come in from behind it.
    img('Panel_WallRight', { y: 0, right: -1145, width: 1300, height: COUNTER_FRONT + 20, skin: 'UI/wall/wallR.png' }),
  ];
}

/** Presses here start the coin swipe. It must lie under the thief, so a hit on him wins. */
export function coinPressArea(): BNode {
  return sprite('UI_GoldDown', { x: COUNTER_LEFT, y: COUNTER_TOP - 10, left: COUNTER_LEFT, right: 0, height: COUNTER_FRONT - COUNTER_TOP + 20, mouseEnabled: true });
}
