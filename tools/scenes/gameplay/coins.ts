/** The layer coins lie in on the counter: the stall's space, above the counter and the thief's hand. */
import { type BNode } from '../dsl';
import { layer } from './common';

export function coinLayer(): BNode {
  return layer('Box_Down');
}
