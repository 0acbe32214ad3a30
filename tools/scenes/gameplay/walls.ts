/**
 * The stall's back walls behind the customers, at every wall level. The day controller
 * picks the pictures (`wallShua`) and stretches the two strips over extra stage width.
 */
import { type BNode } from '../dsl';
import { box, img, W } from './common';
import { WALL_H, WALL_PLAIN_FROM } from '../../art/pictures/stall';

const WALL_GRID = `0,0,0,${WALL_PLAIN_FROM},1`;
/** A picture repeated whole along the strip. */
const TILED = '0,0,0,0,1';

export function walls(): BNode {
  return box('UI_Back', { x: 0, y: 0, left: 0, right: 0, top: 0, height: 660 }, {
    children: [
      // The street-side wall; its picture comes from the wall level.
      // Nine-sliced: its pictures are plain at the right end, which repeats over a wider screen.
      // It reaches down behind the worktop: left of the counter nothing else closes the stall.
      img('back_img', { x: 0, y: 0, left: 0, right: 0, height: WALL_H, skin: 'UI/wall/wall1_2.png', sizeGrid: WALL_GRID }),
      // Skirting strips, painted as repeated tiles over their whole width by the controller.
      img('back_Ht', { x: 0, y: 420, width: W, height: 120, visible: false }),
      img('back_Ht2', { x: 0, y: 420, width: W, height: 120 }),
      // The third wall level: a frieze along the top and a tiled band below, each repeated
      // whole over a wider screen.
      img('back_Ht3', { x: 0, y: 96, left: 0, right: 0, height: 56, skin: 'UI/wall/wall2_1.png', sizeGrid: TILED, visible: false }),
      img('back_Ht4', { x: 0, y: 420, left: 0, right: 0, height: 120, skin: 'UI/wall/wall2_2.png', sizeGrid: TILED, visible: false }),
      // The wall between the places and the right end of the counter (gone at level 2).
      img('wallL', { y: 0, right: -1145, width: 1300, height: 600, skin: 'UI/wall/wallL.png' }),
    ],
  });
}
