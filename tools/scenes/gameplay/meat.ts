/** The meat line: the roast meat on its spit, the automatic slicer around it, the meat basin, and the knife (in the top layer, so it passes over everything while held). */
import { builtin, script, type BNode } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { box, img, sensor } from './common';

/** The clip-event receiver that animated station nodes carry. */
const stub = () => script('AniEndStub');

export function meatLine(): BNode[] {
  return [
    img('KaoRou', { x: 80, y: 1060, width: 120, height: 330, anchorX: 0.5, anchorY: 1, skin: 'UI/Game/rou.png' }, {
      // Only the meat itself, not the spit's foot, meets the knife.
      components: [builtin('RigidBody', { type: 'static' }), builtin('PolygonCollider', { isSensor: true, ...PhysFilter.meat, points: [14, 20, 106, 20, 100, 250, 20, 250] })],
    }),
    box('AutoJiQi', { x: 80, y: 1070, width: 170, height: 380, anchorX: 0.5, anchorY: 1, visible: false }, {
      children: [img('AutoJi', { x: 85, y: 200, width: 150, height: 200, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/autoJi.png' })],
    }),
    img('Pen_Rou', { x: 320, y: 995, width: 130, height: 96, anchorX: 0.5, anchorY: 0.5, skin: 'UI/KaoRou/0.png' }),
  ];
}

/** The knife lies in the top layer so it passes over everything while held. */
export function knife(): BNode {
  return img('Dao', { x: 320, y: 860, width: 70, height: 190, anchorX: 0.5, anchorY: 0.5 }, {
    components: [...sensor(PhysFilter.knife, 'dynamic', { x: 10, y: 0, width: 50, height: 120 })],
    children: [img('Dao_img', { x: 0, y: 0, width: 70, height: 190, skin: 'UI/Game/7_0.png' }, { components: [stub()] })],
  });
}

