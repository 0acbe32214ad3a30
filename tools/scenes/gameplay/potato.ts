/**
 * The potato line on the back row, left to right: the potato basin, the peeling board
 * with its potato, and the fryer; then the stack of empty fries boxes.
 *
 * The potato's frame `TudouBox` stands at the board's origin, so the board's position
 * plus the frame's is where the potato is (the peeled potato's flight starts there);
 * its picture sits at the board's centre and rises 90 px with the frame while peeled.
 */
import { builtin, node, type BNode } from '../dsl';
import { box, img, label, BACK_Y, BACK_REACH_TOP, H, cornerOf, reach } from './common';
import { FRYER_LABEL } from '../../art/pictures/potato';

export const PEEL_CONTROLLER = 'UIAni/Image_XueTu.mcc';
export const FRY_CONTROLLER = 'UIAni/TuDouZha_ZhaTuDou.mcc';
const BOARD = { w: 140, h: 150 };
const BOARD_AT = { x: 1560, y: BACK_Y };
/** The potato's centre on its board. */
const POTATO_AT = { x: 70, y: 70 };
/** The peeled potato stands this high while it is peeled (the frame's lift). */
export const PEEL_LIFT = 90;
const BAR = { x: 10, y: 128, w: 120, h: 18, inset: 3 };

/** The fryer, with the fries in its oil and the countdown on its display. */
function fryer(): BNode {
  const [lx, ly, lw, lh] = FRYER_LABEL;
  return img('TudouG', { x: 1720, y: BACK_Y, width: 160, height: 150, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/g0.png' }, {
    children: [
      img('TuDouZha', { x: 80, y: 46, width: 120, height: 60, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/zha0.png', visible: false }, {
        components: [builtin('Animator', { controller: FRY_CONTROLLER })],
      }),
      label('Lab_TuDouJ', { x: lx, y: ly, width: lw, height: lh, fontSize: 32, align: 'center', valign: 'middle', text: '' }),
    ],
  });
}

export function potatoLine(): BNode[] {
  return [
    // Between the grill tray (to x 1353) and the peeling board (from x 1490).
    img('Pen_TD', { x: 1420, y: BACK_Y, width: 110, height: 92, anchorX: 0.5, anchorY: 0.5, hitArea: reach(cornerOf(1420, BACK_Y, 110, 92), 1356, BACK_REACH_TOP, 1486, H), skin: 'UI/TuDou/0.png' }),
    // The board stays where it is when a peeled potato leaves it and the next one slides in.
    node('Image', '', { x: BOARD_AT.x, y: BOARD_AT.y, width: BOARD.w, height: BOARD.h, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/tdBoard.png' }),
    fryer(),
    // After the fryer, so the next potato slides in over it from the right.
    img('TuDou', { x: BOARD_AT.x, y: BOARD_AT.y, width: BOARD.w, height: BOARD.h, anchorX: 0.5, anchorY: 0.5 }, {
      children: [
        box('TudouBox', { x: 0, y: 0, width: 0, height: 0 }, {
          children: [img('TuDouImg', { x: POTATO_AT.x, y: POTATO_AT.y, width: 90, height: 76, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/td.png' })],
        }),
        // The peeling frames stand round the lifted potato, in front of it.
        img('TuDouYan', { x: POTATO_AT.x, y: POTATO_AT.y - PEEL_LIFT, width: 160, height: 120, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/xue0.png', visible: false }, {
          components: [builtin('Animator', { controller: PEEL_CONTROLLER })],
        }),
        img('Pro_TuDou', { x: BAR.x, y: BAR.y, width: BAR.w, height: BAR.h, skin: 'UI/Game/proBack.png', visible: false }, {
          // The mask's width is the progress; it starts at nothing.
          children: [
            img('Pro_TuDouValue', { x: BAR.inset, y: BAR.inset, width: BAR.w - 2 * BAR.inset, height: BAR.h - 2 * BAR.inset, skin: 'UI/Game/proFill.png' }, {
              mask: node('Sprite', '', { x: 0, y: 0, width: 0, height: BAR.h - 2 * BAR.inset }),
            }),
          ],
        }),
      ],
    }),
    // The stack: empty boxes nested in one another, the front ones lower; a press anywhere
    // on it counts, and round it from the fryer (to x 1800) on.
    img('ShuTiao_Get', { x: 1862, y: BACK_Y - 12, width: 80, height: 104, anchorX: 0.5, anchorY: 0.5, hitArea: reach(cornerOf(1862, BACK_Y - 12, 80, 104), 1804, BACK_REACH_TOP, 1950, H), skin: 'UI/shutiao/st1.png', visible: false }, {
      children: [node('Image', '', { x: 0, y: 12, width: 80, height: 104, skin: 'UI/shutiao/st1.png' }), node('Image', '', { x: 0, y: 24, width: 80, height: 104, skin: 'UI/shutiao/st1.png' })],
    }),
  ];
}
