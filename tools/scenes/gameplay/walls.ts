/**
 * The stall's back walls behind the customers, at every wall level. The day controller
 * picks the pictures (`wallShua`) and stretches the two strips over extra stage width.
 */
import { type BNode } from '../dsl';
import { box, img, W } from './common';

export function walls(): BNode {
  return box('UI_Back', { x: 0, y: 0, left: 0, right: 0, top: 0, height: 660 }, {
    children: [
      // The street-side wall; its picture comes from the wall level.
      img('back_img', { x: 0, y: 0, left: 0, right: 0, height: 600, skin: 'UI/wall/wall1_2.png' }),
      // Skirting strips, painted as repeated tiles over their whole width by the controller.
      img('back_Ht', { x: 0, y: 420, width: W, height: 120, visible: false }),
      img('back_Ht2', { x: 0, y: 420, width: W, height: 120 }),
      // The third wall level: a frieze along the top and a tiled band below.
      img('back_Ht3', { x: 0, y: 96, left: 0, right: 0, height: 56, skin: 'UI/wall/wall2_1.png', visible: false }),
      img('back_Ht4', { x: 0, y: 420, left: 0, right: 0, height: 120, skin: 'UI/wall/wall2_2.png', visible: false }),
      // The wall between the places and the right end of the counter (gone at level 2).
      img('wallL', { y: 0, right: -1145, width: 1300, height: 600, skin: 'UI/wall/wallL.png' }),
    ],
  });
}
