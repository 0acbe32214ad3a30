/**
 * The cakes in stock: a tap on an impatient customer ("SendCake") sends a cake flying to
 * them, which brings their patience back to full. A cake is spent, and the save record
 * written, when the tap is answered.
 */
import { Component, E, Ease, Image, type Box, type Label } from '../../engine';
import { GameFIG_Config } from '../../shell/GameFIG_Config';
import { HostEvent } from '../../shell/hostEvents';
import { registerScript } from '../../shell/registerScript';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PlayPool } from '../poolKeys';
import type { Shopper } from '../Shopper';

export const CAKE_PICTURE = 'UI/Game/cock.png';
const FLIGHT_MS = 400;

export class CakeStation extends Component {
  declare Cake: Image;
  declare Lab_Cake: Label;
  declare UI_Shopper: Box;
  declare CakeImg: Image;

  GamePlays: GamePlays | null = GamePlays.Get();

  /** The stock, in the live record: another tab's cakes bought or given count at once. */
  private get cook() {
    return GameFIG_Config.player_Config.Cook;
  }
  /** Whether this day's stall has the cake (another tab's purchase counts from the next day). */
  private unlocked = false;

  override onAwake(): void {
    const unlocked = (this.unlocked = dayLevels().Cake >= 0);
    this.Cake.visible = unlocked;
    this.Cake.on('click', this, this.bump);
    this.showCount();
    this.CakeImg.visible = unlocked;
    E.stage.off(PlayEvent.SendCake, this, this.SendCake);
    E.stage.on(PlayEvent.SendCake, this, this.SendCake);
    E.stage.on(HostEvent.onRecordTaken, this, this.showCount);
  }

  private bump(): void {
    this.GamePlays?.windowUser.TweenSclae(this.Cake);
  }

  private showCount(): void {
    this.Lab_Cake.text = String(Math.max(0, this.cook.Cake));
  }

  /** The flying cake: a pooled picture turning about the cake's middle. */
  static GetAutoImg_cack(): Image {
    const img = new Image();
    img.size(86, 76);
    img.pivot(34, 30);
    img.skin = CAKE_PICTURE;
    return img;
  }

  /** A tap on an impatient customer: one cake from the stock flies to them. */
  SendCake(c: Shopper): void {
    const cook = this.cook;
    // No cake stored (or none unlocked): the tap goes unanswered.
    if (!this.unlocked || !(cook.Cake > 0) || !c?.node) return;
    cook.Cake -= 1;
    this.showCount();
    this.GamePlays?.GameFIG.UpdatePlayerMsg();
    const cake = E.pool.getItemByCreateFun(PlayPool.cake, () => CakeStation.GetAutoImg_cack());
    cake.visible = true;
    cake.alpha = 1;
    this.UI_Shopper.addChild(cake);
    cake.pos(E.stage.width / 2, E.stage.height);
    const n = c.node;
    E.tweens.to(cake, { x: n.x, y: n.y - n.height / 2 }, FLIGHT_MS, Ease.sineOut, () => this.arrived(cake, c), 0, false, this);
  }

  private arrived(cake: Image, c: Shopper): void {
    E.pool.recover(PlayPool.cake, cake);
    // A customer who has meanwhile been served or has given up keeps the mood they left with.
    if (!c.isShopping) return;
    c.patience = 61;
    c.Lxlose();
  }
}

registerScript('CakeStation', CakeStation);
