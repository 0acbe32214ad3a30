/**
 * The dimmer and the three panels of the day: pause, the extra-time offer and the
 * results. Each panel is centred on the stage (its pivot in its middle) so it stays in
 * the middle of any screen; they enter from the controller.
 */
import { type BNode } from '../dsl';
import { H, img, label, sprite, W } from './common';

function panel(name: string, w: number, h: number, skin: string, children: BNode[]): BNode {
  return img(name, { centerX: 0, centerY: 0, x: W / 2, y: H / 2, width: w, height: h, pivotX: w / 2, pivotY: h / 2, skin, visible: false, mouseEnabled: true }, { children });
}

function button(name: string, x: number, y: number, skin: string, w = 300, h = 120): BNode {
  return img(name, { x, y, width: w, height: h, anchorX: 0.5, anchorY: 0.5, skin });
}

export function panels(): BNode[] {
  return [
    // Far larger than any stage, a tall phone held upright included.
    sprite('backMask', { x: 0, y: 0, left: 0, right: 0, top: 0, bottom: 0, alpha: 0, visible: false }, { graphics: [{ rect: [0, 0, 8000, 8000], fill: '#24140c' }] }),
    panel('View_Pause', 760, 560, 'UI/Game/panelPause.png', [
      button('btn_Play', 380, 250, 'UI/Game/btnPlay.png', 420, 130),
      button('btn_Reself', 220, 425, 'UI/Game/btnReself.png', 280, 116),
      button('btn_home', 540, 425, 'UI/Game/btnHome.png', 280, 116),
    ]),
    panel('View_AddTime', 760, 520, 'UI/Game/panelAddTime.png', [
      label('Lab_AddTime', { x: 70, y: 190, width: 620, height: 60, fontSize: 40, align: 'center', valign: 'middle', color: '#4a2617', stroke: 0, text: '观看视频增加30s营业时间' }),
      button('AddTime', 380, 345, 'UI/Game/btnAddTime.png', 400, 130),
      img('AddTime_close', { x: 712, y: 52, width: 92, height: 96, anchorX: 0.5, anchorY: 0.5, skin: 'MainPack/All/fan.png' }),
    ]),
    panel('View_win', 860, 700, 'UI/Over/panelWin.png', [
      label('Lab_NowGlod', { x: 470, y: 188, width: 280, height: 56, fontSize: 44, align: 'left', valign: 'middle', text: '0' }),
      label('Lab_AllShoper', { x: 470, y: 268, width: 280, height: 56, fontSize: 44, align: 'left', valign: 'middle', text: '0' }),
      label('Lab_AllGlod', { x: 470, y: 348, width: 280, height: 56, fontSize: 44, align: 'left', valign: 'middle', text: '0' }),
      label('Lab_GetSP', { x: 470, y: 428, width: 280, height: 56, fontSize: 44, align: 'left', valign: 'middle', text: '0' }),
      button('JB_Get', 600, 590, 'UI/Over/btnDouble.png', 330, 124),
      button('Over_but', 260, 590, 'UI/Over/btnOver.png', 330, 124),
    ]),
  ];
}
