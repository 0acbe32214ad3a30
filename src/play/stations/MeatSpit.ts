/** The roast meat on its spit: a tap only answers (bump, sound, a short buzz); the knife cuts it. */
import { Component, type Image } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { GamePlays } from '../GamePlays';

export class MeatSpit extends Component {
  declare KaoRou: Image;

  GamePlays: GamePlays = GamePlays.Get()!;

  override onAwake(): void {
    this.KaoRou.off('click', this);
    this.KaoRou.on('click', this, this.tap);
  }

  private tap(): void {
    const gp = this.GamePlays;
    gp.windowUser.TweenSclae(this.KaoRou);
    gp.GameFIG.PlaySound(SoundRow.meatTap);
    gp.GameFIG.wxZD(false);
  }
}

registerScript('MeatSpit', MeatSpit);
