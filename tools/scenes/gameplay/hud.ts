/**
 * The HUD along the top: day, time, cakes, gold and the pause button. The gold plate and
 * the pause button sit where the controller puts them (x 741 and 938 with the cake
 * counter, 489 and 679 without); the cake counter shows only once cakes are bought.
 */
import { type BNode } from '../dsl';
import { img, label, layer } from './common';

/** Centre line of the HUD. */
const HUD_Y = 58;

export function hud(): BNode {
  return layer('UI_top', [
    img('Img_Day', { x: 24, y: HUD_Y, width: 210, height: 76, pivotY: 38, skin: 'UI/Game/hudDay.png' }, {
      children: [label('Lab_Day', { x: 112, y: 14, width: 86, height: 48, fontSize: 40, align: 'center', valign: 'middle', text: '1' })],
    }),
    // Until the first tick, a second into the day, the clock shows dashes: "0:00" would read as time up.
    img('Img_Time', { x: 252, y: HUD_Y, width: 218, height: 76, pivotY: 38, skin: 'UI/Game/hudTime.png' }, {
      children: [label('Lab_Time', { x: 70, y: 14, width: 136, height: 48, fontSize: 40, align: 'center', valign: 'middle', text: '-:--' })],
    }),
    img('CakeImg', { x: 489, y: HUD_Y, width: 232, height: 76, pivotY: 38, skin: 'UI/Game/hudCake.png', visible: false }, {
      children: [label('Lab_Cake', { x: 84, y: 14, width: 130, height: 48, fontSize: 40, align: 'center', valign: 'middle', text: '0' })],
    }),
    // Coins fly to 74 px right of the plate's x: the coin on it. The pause button stands
    // 190 px on (197 with the cake counter); the controller stretches the plate up to it
    // and fits the amount into the plate right of the coin.
    img('GoldImg', { x: 489, y: HUD_Y, width: 182, height: 76, pivotY: 38, skin: 'UI/Game/hudGold.png', sizeGrid: '0,40,0,40' }, {
      children: [
        img('Glod_UI', { x: 74, y: 38, width: 58, height: 58, anchorX: 0.5, anchorY: 0.5, skin: 'UI/gold/2.png' }),
        label('Lab_JB', { x: 104, y: 14, width: 72, height: 48, fontSize: 36, align: 'center', valign: 'middle', text: '0' }),
      ],
    }),
    // The button is 30 px on a phone held sideways; its press area reaches round it, but
    // not over the gold plate, which ends 6 px before it.
    img('Btn_Close', { x: 679, y: HUD_Y, width: 84, height: 84, anchorX: 0, anchorY: 0.5, hitArea: [-6, -16, 114, 124], skin: 'UI/Game/btnPause.png' }),
  ]);
}
