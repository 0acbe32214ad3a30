/** The cucumber and salad basins beside the flatbread board. */
import { type BNode } from '../dsl';
import { img, BACK_Y, BACK_REACH_TOP, H, cornerOf, reach } from './common';

export const BASIN_W = 110;
export const BASIN_H = 92;

export function basins(): BNode[] {
  // Across, each takes the presses up to halfway to the other, and the flatbread (to x 927) and the grill tray (from x 1177) keep theirs.
  const basin = (name: string, x: number, kind: string, x0: number, x1: number) =>
    img(name, { x, y: BACK_Y, width: BASIN_W, height: BASIN_H, anchorX: 0.5, anchorY: 0.5, hitArea: reach(cornerOf(x, BACK_Y, BASIN_W, BASIN_H), x0, BACK_REACH_TOP, x1, H), skin: `UI/${kind}/0.png` });
  return [basin('Pen_HG', 995, 'HuanGua', 930, 1052), basin('Pen_SL', 1110, 'ShaLa', 1052, 1172)];
}
