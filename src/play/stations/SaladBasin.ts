/**
 * The salad basin beside the cucumber basin: a tap hands one portion step to the
 * controller's filling operation. An empty basin rings at the shop assistant.
 */
import { Component, type Image } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { GamePlays } from '../GamePlays';
import { PiecePictures } from '../poolKeys';

export class SaladBasin extends Component {
  declare Pen_SL: Image;
  declare M_SL: Image;

  GamePlays: GamePlays = GamePlays.Get()!;

  override onAwake(): void {
    this.Pen_SL.off('click', this);
    this.Pen_SL.on('click', this, this.tap);
  }

  private tap(): void {
    const gp = this.GamePlays;
    gp.AddZuoLiao('ShaLa', gp.point_Staff, gp.Out_Staff, [...PiecePictures.ShaLa], -1, 0.3, this.Pen_SL, this.Pen_SL, -3, this.M_SL);
  }
}

registerScript('SaladBasin', SaladBasin);
