/** The ketchup bottle at its home (195, 865); it pours standing at (792, 841) over the flatbread. */
import { type BNode } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { img, sensor } from './common';

export function ketchup(): BNode {
  return img('FanQie', { x: 195, y: 865, width: 90, height: 190, anchorX: 0.5, anchorY: 1, skin: 'UI/Game/ji_0.png', visible: false }, {
    components: [...sensor(PhysFilter.ketchupBottle, 'dynamic', { x: 20, y: 150, width: 50, height: 40 })],
  });
}
