/**
 * The HUD along the top: day, time, cakes, gold and the pause button. The gold plate and
 * the pause button sit where the controller puts them (x 741 and 938 with the cake
 * counter, 489 and 679 without); the cake counter shows only once cakes are bought.
 */
import { type BNode } from '../dsl';
import { img, label, layer } from './common';

/** Centre line of the HUD. */
const HUD_Y = 58;
/**
 * The gold plate reaches this far left of its x: its amount stands left of the coin,
 * which stays 74 px right of the x (where coins fly), so eight digits fit at full size
 * before the pause button. The day and time plates are narrow enough to leave it room.
 */
const GOLD_PLATE_LEFT = 187;
/** Room for the amount: eight digits at the full size of 46 (217 px in the game's face). */
const GOLD_ROOM = 222;
/** The coin on the plate (58 wide), in the plate's own space; the amount ends 4 px short of it. */
const COIN_X = GOLD_PLATE_LEFT + 74;

export function hud(): BNode {
  return layer('UI_top', [
    img('Img_Day', { x: 12, y: HUD_Y, width: 132, height: 76, pivotY: 38, skin: 'UI/Game/hudDay.png' }, {
      children: [label('Lab_Day', { x: 64, y: 14, width: 66, height: 48, fontSize: 36, align: 'center', valign: 'middle', text: '1' })],
    }),
    // Until the first tick, a second into the day, the clock shows dashes: "0:00" would read as time up.
    img('Img_Time', { x: 148, y: HUD_Y, width: 146, height: 76, pivotY: 38, skin: 'UI/Game/hudTime.png' }, {
      children: [label('Lab_Time', { x: 64, y: 14, width: 78, height: 48, fontSize: 36, align: 'center', valign: 'middle', text: '-:--' })],
    }),
    img('CakeImg', { x: 302, y: HUD_Y, width: 232, height: 76, pivotY: 38, skin: 'UI/Game/hudCake.png', visible: false }, {
      children: [label('Lab_Cake', { x: 84, y: 14, width: 130, height: 48, fontSize: 40, align: 'center', valign: 'middle', text: '0' })],
    }),
    // Coins fly to 74 px right of the plate's x: the coin on it, near the plate's right end.
    // The pause button stands 190 px on (197 with the cake counter), clear of the plate.
    img('GoldImg', { x: 489, y: HUD_Y, width: GOLD_PLATE_LEFT + 116, height: 76, pivotX: GOLD_PLATE_LEFT, pivotY: 38, skin: 'UI/Game/hudGold.png', sizeGrid: '0,40,0,40' }, {
      children: [
        img('Glod_UI', { x: COIN_X, y: 38, width: 58, height: 58, anchorX: 0.5, anchorY: 0.5, skin: 'UI/gold/2.png' }),
        label('Lab_JB', { x: COIN_X - 29 - 4 - GOLD_ROOM, y: 14, width: GOLD_ROOM, height: 48, fontSize: 46, align: 'right', valign: 'middle', text: '0' }),
      ],
    }),
    // The button is 30 px on a phone held sideways; its press area reaches round it, but
    // not over the gold plate.
    img('Btn_Close', { x: 679, y: HUD_Y, width: 84, height: 84, anchorX: 0, anchorY: 0.5, hitArea: [-6, -16, 114, 124], skin: 'UI/Game/btnPause.png' }),
  ]);
}
