/** The cucumber and salad basins beside the flatbread board. */
import { type BNode } from '../dsl';
import { img, BACK_Y } from './common';

export const BASIN_W = 110;
export const BASIN_H = 92;

export function basins(): BNode[] {
  const basin = (name: string, x: number, kind: string) => img(name, { x, y: BACK_Y, width: BASIN_W, height: BASIN_H, anchorX: 0.5, anchorY: 0.5, skin: `UI/${kind}/0.png` });
  return [basin('Pen_HG', 995, 'HuanGua'), basin('Pen_SL', 1110, 'ShaLa')];
}
