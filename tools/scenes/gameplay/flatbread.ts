/**
 * The wrap line: the dough, the flatbread board (the flatbread with its filling layers and
 * rolled pictures), the transfer roll, the three serving spots with their bag overlays,
 * and the grill tray whose slot pictures are its children 3, 4 and 5.
 */
import { node, script, type BNode } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { BACK_Y, FRONT_Y, img, sensor } from './common';
import { OVERLAY_AWAY_X, overlayLook } from './bags';

/** The clip-event receiver that animated station nodes carry. */
const stub = () => script('AniEndStub');

export function dough(): BNode {
  return img('MianT', { x: 480, y: BACK_Y + 10, width: 190, height: 150, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/1_0.png' });
}

export function flatbread(): BNode[] {
  const fill = (name: string) => img(name, { x: 20, y: 24, width: 230, height: 100 });
  return [
    img('MianB', { x: 792, y: BACK_Y, width: 270, height: 150, anchorX: 0.5, anchorY: 0.5, visible: false }, {
      components: [stub(), ...sensor(PhysFilter.flatbread, 'kinematic')],
      children: [
        img('MianB_IMG', { x: 0, y: 0, width: 270, height: 150, skin: 'UI/Game/mb.png' }),
        fill('M_HG'),
        fill('M_KR'),
        fill('M_SL'),
        fill('M_ST'),
        fill('M_FQ'),
        img('M_D', { x: 0, y: 0, width: 270, height: 150, visible: false }),
        img('M_T', { x: 0, y: 0, width: 270, height: 150, visible: false }),
      ],
    }),
    img('MO', { x: 792, y: BACK_Y, width: 140, height: 84, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/juan.png', visible: false }),
  ];
}

export function servingSpots(): BNode[] {
  return [0, 1, 2].map((i) =>
    img(`MO_${i}`, { x: 1160 + 140 * i, y: FRONT_Y + 8, width: 130, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/juan.png', visible: false }, {
      components: sensor(PhysFilter.servingSpot, 'kinematic'),
      children: [img(`MO_${i}Ani`, { x: OVERLAY_AWAY_X, y: 0, width: 130, height: 80, skin: overlayLook.skin, visible: false }, { components: [...overlayLook.components(), stub()] })],
    }),
  );
}

export function grill(): BNode {
  const ejector = (i: number, y: number) => img(`T${i}`, { x: 150, y, width: 30, height: 30, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/t.png', visible: false });
  const slot = (i: number, y: number) =>
    img(`K_piza${i}`, { x: 78, y, width: 120, height: 40, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/juan.png', visible: false }, {
      children: [node('Image', `K_piza${i}Bar`, { x: 122, y: 46, width: 10, height: 52, pivotY: 52, skin: 'UI/bin/bar.png' }, { mask: node('Sprite', '', { x: 0, y: 0 }, { graphics: [{ rect: [0, 52, 10, 0] }] }) })],
    });
  return img('Piza_kao', { x: 1265, y: BACK_Y + 5, width: 176, height: 190, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/kp.png', visible: false }, {
    children: [ejector(0, 50), ejector(1, 91), ejector(2, 133), slot(0, 50), slot(1, 91), slot(2, 133)],
  });
}

/** The wrap line's own area: the dough, the board with its flatbread, the transfer roll, the serving spots and the grill tray. */
export function flatbreadArea(): BNode[] {
  return [dough(), ...flatbread(), ...servingSpots(), grill()];
}
