/**
 * The cucumber basin beside the flatbread board: a tap hands one portion step to the
 * controller's filling operation, which keeps the stock, the flight and the pictures.
 * An empty basin rings at the shop assistant, who refills it.
 */
import { Component, type Image } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { GamePlays } from '../GamePlays';
import { PiecePictures } from '../poolKeys';

export class CucumberBasin extends Component {
  declare Pen_HG: Image;
  declare M_HG: Image;

  GamePlays: GamePlays = GamePlays.Get()!;

  override onAwake(): void {
    this.Pen_HG.off('click', this);
    this.Pen_HG.on('click', this, this.tap);
  }

  private tap(): void {
    const gp = this.GamePlays;
    gp.AddZuoLiao('HuanGua', gp.point_Staff, gp.Out_Staff, [...PiecePictures.HuanGua], -1, 0.3, this.Pen_HG, this.Pen_HG, -3, this.M_HG);
  }
}

registerScript('CucumberBasin', CucumberBasin);
