/**
 * The roast sweet-potato tray: eight slots that the shop assistant fills one sweet potato
 * at a time ("AddFanShu"); each is dragged onto a customer who ordered one.
 */
import { Component, E, runCallback, type Box, type Callback, type Image, type PointerEvt, type PointLike } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PlayPool } from '../poolKeys';
import { reachSlots } from '../slotReach';
import { TouchKey } from '../touchKeys';

export const SWEET_POTATO_PICTURE = 'UI/digua/dg.png';
export const SLOTS = 8;

export class SweetPotatoTray extends Component {
  declare TopUI: Box;
  declare SpotatoBox: Image;
  declare point_Out: Box;

  GamePlays: GamePlays | null = GamePlays.Get();
  /** Home positions of the eight slots inside the tray. */
  FanShuLastPos: PointLike[] = [];
  private slots: Image[] = [];

  override onAwake(): void {
    E.stage.off(PlayEvent.AddFanShu, this, this.AddFanShu);
    E.stage.on(PlayEvent.AddFanShu, this, this.AddFanShu);
    const tray = this.SpotatoBox;
    tray.visible = dayLevels().FanShu === true;
    tray.on('click', this, this.tapTray);
    this.slots = Array.from({ length: SLOTS }, (_, i) => tray.getChildByName(`Dig_${i}`) as Image);
    this.FanShuLastPos = this.slots.map((s) => ({ x: s.x, y: s.y }));
    this.slots.forEach((s, i) => {
      // Every day starts with an empty tray.
      s.visible = false;
      s.on('mousedown', this, this.pressSlot, [i]);
    });
    // Sweet potatoes are alike: a press anywhere on the tray takes the nearest one.
    reachSlots(tray, this.slots, (i) => !this.carried(i));
  }

  private carried(i: number): boolean {
    const gp = this.GamePlays;
    return !!gp && TouchKey.goods('FanShu', i) in gp.TouAll;
  }

  private bump(): void {
    this.GamePlays?.windowUser.TweenSclae(this.SpotatoBox);
  }

  /** A tap on the tray, or on a sweet potato in it (its click bubbles up here). */
  private tapTray(): void {
    this.bump();
    this.GamePlays?.GameFIG.PlaySound(SoundRow.sweetPotatoBasin);
  }

  private pressSlot(i: number, e: PointerEvt): void {
    const gp = this.GamePlays;
    const s = this.slots[i];
    // A sweet potato already carried belongs to its finger.
    if (!gp || !s || this.carried(i)) return;
    // One on its way home is taken up where it is.
    E.tweens.clearProps(s, ['x', 'y']);
    gp.UseOtherWp(s, i, this.FanShuLastPos, this.SpotatoBox, 'FanShu', gp.FanShuData, null, e);
  }

  /** One sweet potato from the assistant into the first empty slot; a full tray refuses it with a ring and a bump. */
  AddFanShu(done?: Callback | null): void {
    const gp = this.GamePlays;
    if (!gp) return;
    const i = gp.FanShuData.indexOf(false);
    if (i < 0 || i >= SLOTS) {
      gp.windowUser.useQuan(this.SpotatoBox, this.TopUI);
      this.bump();
      return;
    }
    gp.FanShuData[i] = true;
    gp.AddHuoWu(i, PlayPool.fanshu_D, [SWEET_POTATO_PICTURE], 'Dig_', this.SpotatoBox, -4, 0.4, this.point_Out, gp.Out_Staff, 400, 90, () => {
      this.bump();
      runCallback(done);
    });
  }
}

registerScript('SweetPotatoTray', SweetPotatoTray);
