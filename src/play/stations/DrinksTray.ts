/**
 * The bottled-drinks tray: four bottle slots that the shop assistant fills one bottle at
 * a time ("AddWater"); a bottle is dragged onto a customer who ordered a drink.
 */
import { Component, E, runCallback, type Box, type Callback, type Image, type PointerEvt, type PointLike } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PlayPool } from '../poolKeys';
import { reachSlots } from '../slotReach';
import { TouchKey } from '../touchKeys';

export const BOTTLE_PICTURE = 'UI/Game/yl.png';

export class DrinksTray extends Component {
  declare WaterBox: Box;
  declare TopUI: Box;
  declare water0: Image;
  declare water1: Image;
  declare water2: Image;
  declare water3: Image;

  GamePlays: GamePlays | null = GamePlays.Get();
  /** Home positions of the four bottles inside the tray. */
  WaterLastPos: PointLike[] = [];
  private slots: Image[] = [];

  override onAwake(): void {
    E.stage.off(PlayEvent.AddWater, this, this.AddWater);
    E.stage.on(PlayEvent.AddWater, this, this.AddWater);
    this.WaterBox.visible = dayLevels().Water === true;
    this.WaterBox.on('click', this, this.bumpTray);
    this.slots = [this.water0, this.water1, this.water2, this.water3];
    this.WaterLastPos = this.slots.map((b) => ({ x: b.x, y: b.y }));
    this.slots.forEach((b, i) => {
      // Every day starts with an empty tray.
      b.visible = false;
      b.on('mousedown', this, this.pressBottle, [i]);
    });
    // Bottles are alike: a press anywhere on the crate takes the nearest one.
    reachSlots(this.WaterBox, this.slots, (i) => !this.carried(i));
  }

  private carried(i: number): boolean {
    const gp = this.GamePlays;
    return !!gp && TouchKey.goods('water', i) in gp.TouAll;
  }

  /** A tap on the tray, or on a bottle in it (its click bubbles up here). */
  private bumpTray(): void {
    this.GamePlays?.windowUser.TweenSclae(this.WaterBox);
  }

  private pressBottle(i: number, e: PointerEvt): void {
    const gp = this.GamePlays;
    const b = this.slots[i];
    // A bottle already carried belongs to its finger.
    if (!gp || !b || this.carried(i)) return;
    // A bottle on its way home is taken up where it is.
    E.tweens.clearProps(b, ['x', 'y']);
    gp.UseOtherWp(b, i, this.WaterLastPos, this.WaterBox, 'water', gp.WaterData, null, e);
  }

  /** One bottle from the assistant into the first empty slot; a full tray refuses it with a ring. */
  AddWater(done?: Callback | null): void {
    const gp = this.GamePlays;
    if (!gp) return;
    const i = gp.WaterData.indexOf(false);
    if (i < 0) {
      gp.windowUser.useQuan(this.WaterBox, this.TopUI);
      return;
    }
    gp.WaterData[i] = true;
    gp.AddHuoWu(i, PlayPool.water_D, [BOTTLE_PICTURE], 'water', this.WaterBox, -2.5, 0.4, gp.point_Out, gp.Out_Staff, 600, 90, () => runCallback(done));
  }
}

registerScript('DrinksTray', DrinksTray);
