/** The cola machine with its two cup places and taps, and the stack of empty cups. */
import { node, script, type BNode } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { img, sensor, sprite } from './common';

/** The clip-event receiver that animated station nodes carry. */
const stub = () => script('AniEndStub');

export function colaMachine(): BNode[] {
  const place = (i: number, x: number) =>
    img(`Cub_${i}`, { x, y: 245, width: 70, height: 90, anchorX: 0.5, anchorY: 0.5, skin: 'UI/water/cub.png', visible: false }, {
      components: [stub(), ...sensor(PhysFilter.cupPlace, 'kinematic')],
      children: [
        // The drink rising in the cup, then the foam on top: the fill clip grows their heights.
        node('Image', `Cub_${i}Drink`, { x: 8, y: 86, width: 54, height: 0, pivotY: 0, skin: i === 0 ? 'UI/water/kele.png' : 'UI/water/juice.png' }),
        node('Image', `Cub_${i}Foam`, { x: 8, y: 20, width: 54, height: 0, skin: 'UI/water/foam.png' }),
      ],
    });
  return [
    img('WaterJq', { x: 150, y: 640, width: 240, height: 300, anchorX: 0.5, anchorY: 1, skin: 'UI/water/qs.png', visible: false }, {
      children: [sprite('KaiG0', { x: 46, y: 110, width: 48, height: 48 }), sprite('KaiG1', { x: 146, y: 110, width: 48, height: 48 }), place(0, 70), place(1, 170)],
    }),
    img('Cpu_k1', { x: 290, y: 600, width: 70, height: 100, anchorX: 0.5, anchorY: 0.5, skin: 'UI/water/cubs.png', visible: false }),
  ];
}
