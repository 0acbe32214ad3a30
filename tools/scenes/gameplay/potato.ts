/** The potato line: basin, peeling board and fryer, and the stack of empty fries boxes. */
import { node, type BNode } from '../dsl';
import { box, img, label, BACK_Y } from './common';

export function potatoLine(): BNode[] {
  return [
    img('Pen_TD', { x: 1420, y: BACK_Y, width: 110, height: 92, anchorX: 0.5, anchorY: 0.5, skin: 'UI/TuDou/0.png' }),
    img('TuDou', { x: 1560, y: BACK_Y, width: 140, height: 150, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/tdBoard.png' }, {
      children: [
        box('TudouBox', { x: 70, y: 90, width: 100, height: 90, anchorX: 0.5, anchorY: 1 }, { children: [img('TuDouImg', { x: 50, y: 50, width: 90, height: 76, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/td.png' })] }),
        img('TuDouYan', { x: 70, y: 60, width: 120, height: 90, anchorX: 0.5, anchorY: 0.5, visible: false }),
        img('Pro_TuDou', { x: 10, y: 132, width: 120, height: 18, skin: 'UI/Game/proBack.png', visible: false }, {
          children: [img('Pro_TuDouValue', { x: 3, y: 3, width: 114, height: 12, skin: 'UI/Game/proFill.png' }, { mask: node('Sprite', '', { x: 0, y: 0 }, { graphics: [{ rect: [0, 0, 0, 12] }] }) })],
        }),
      ],
    }),
    img('TudouG', { x: 1720, y: BACK_Y, width: 160, height: 150, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/g0.png' }, {
      children: [
        img('TuDouZha', { x: 80, y: 52, width: 120, height: 60, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/zha.png', visible: false }),
        label('Lab_TuDouJ', { x: 40, y: 96, width: 80, height: 40, fontSize: 32, align: 'center', valign: 'middle', text: '' }),
      ],
    }),
    img('ShuTiao_Get', { x: 1862, y: BACK_Y, width: 92, height: 120, anchorX: 0.5, anchorY: 0.5, skin: 'UI/shutiao/st1.png', visible: false }),
  ];
}
