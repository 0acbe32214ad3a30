/**
 * Where customers stand and the layers they live in. Places keep their y; the day
 * controller sets their x by the wall level. A customer's feet stand on its place, so its
 * body centre (feet − half its height) lies well above the counter's landing line and
 * coins always hop down onto the counter, never up.
 */
import { type BNode } from '../dsl';
import { layer, PLACE_Y, sprite } from './common';

const PLACE_X = [677, 1028, 1379, 1610, 1721];

export function customerLayer(): BNode {
  const b = layer(
    'KeRenBox',
    PLACE_X.map((x, i) => sprite(`Player_${i}`, { x, y: PLACE_Y, width: 10, height: 10, pivotX: 5, pivotY: 10 })),
  );
  // Customers standing still at their places are drawn from cached layers.
  b.props.cacheLayers = true;
  return b;
}

/** Order bubbles, heart meters, flying stars and cakes. */
export function shopperLayer(): BNode {
  return layer('UI_Shopper');
}
