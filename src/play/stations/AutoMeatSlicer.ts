/**
 * The automatic meat slicer (knife level 2): whenever the meat stock is 50 or less it
 * runs a slicing cycle, 4 units a slice, and runs again at the cycle's end while the
 * stock stays that low. Portions taken from the basin ask it again ("AuToKaoRou").
 */
import { Animator, Component, E, type Box, type Image } from '../../engine';
import { GameFIG } from '../../shell/GameFIG';
import { knownLevel } from '../upgradeLevel';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PiecePictures } from '../poolKeys';

const AUTO_LEVEL = 2;
/** The slicer runs while the stock is at most this. */
export const SLICER_LOW = 50;
const FULL = 100;
const SLICE = 4;
const FIRST_MS = 3000;
/** Half the slicer's width: the slices leave at its right edge. */
const OUTLET_X = 75;

/** What one slice adds at a stock: 4, or what is left to 100. */
export function sliceAmount(stock: number): number {
  return stock + SLICE > FULL ? FULL - stock : SLICE;
}

export class AutoMeatSlicer extends Component {
  declare AutoJi: Image;
  declare AutoJiQi: Box;
  declare Pen_Rou: Image;
  declare TopUI: Box;

  GamePlays: GamePlays = GamePlays.Get()!;
  GameFIG: GameFIG = GameFIG.Get();
  AutoJiAni: Animator | null = null;
  level = 0;

  override onAwake(): void {
    E.stage.off(PlayEvent.AuToKaoRou, this, this.AuToKaoRou);
    E.stage.on(PlayEvent.AuToKaoRou, this, this.AuToKaoRou);
    this.level = knownLevel(dayLevels().Dao, 0);
    this.AutoJi.visible = this.level === AUTO_LEVEL;
    this.AutoJiAni = this.AutoJi.getComponent(Animator);
    E.timer.once(FIRST_MS, this, this.AuToKaoRou);
  }

  /** Starts a slicing cycle from its beginning when the slicer is bought and the stock is low. */
  AuToKaoRou(): void {
    if (this.level !== AUTO_LEVEL || this.GamePlays.CaiLiao.KaoRou > SLICER_LOW) return;
    this.AutoJiAni?.play('AutoK', 0, 0);
  }

  PlayEnd(label: string): void {
    if (label === 'e') {
      this.AuToKaoRou();
      return;
    }
    const gp = this.GamePlays;
    const fig = this.GameFIG;
    if (/^\d+$/.test(label) && Number(label) % 3 === 1) fig.PlaySound(SoundRow.autoSlicer2);
    const target = { x: this.Pen_Rou.x + fig.GetRandNub2(-20, 20), y: this.Pen_Rou.y + fig.GetRandNub2(-10, 10) };
    const from = { x: this.AutoJiQi.x + this.AutoJi.x + OUTLET_X + fig.GetRandNub2(-10, 10), y: this.AutoJiQi.y + this.AutoJi.y };
    gp.UseWupinFly('KaoRou', '', target, [...PiecePictures.KaoRou], 0, 0, this.Pen_Rou, from, sliceAmount(gp.CaiLiao.KaoRou), null, this.TopUI, 2);
  }

  override onDisable(): void {
    E.timer.clearAll(this);
  }
}

registerScript('AutoMeatSlicer', AutoMeatSlicer);
