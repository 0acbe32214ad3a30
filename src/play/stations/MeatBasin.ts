/**
 * The meat basin: a tap puts meat portions on the open flatbread through the controller's
 * filling operation. Each portion that lands asks the automatic slicer for more meat; an
 * empty basin rings at the knife, which refills it.
 */
import { Component, E, type Box, type Image } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { PlayEvent } from '../events';
import { GamePlays } from '../GamePlays';
import { PiecePictures } from '../poolKeys';

export class MeatBasin extends Component {
  declare Pen_Rou: Image;
  declare Dao: Image;
  declare TopUI: Box;
  declare M_KR: Image;

  GamePlays: GamePlays = GamePlays.Get()!;

  override onAwake(): void {
    this.Pen_Rou.off('click', this);
    this.Pen_Rou.on('click', this, this.tap);
  }

  private tap(): void {
    this.GamePlays.AddZuoLiao('KaoRou', this.Dao, this.TopUI, [...PiecePictures.KaoRou], -1, 0.5, this.Pen_Rou, this.Pen_Rou, -3, this.M_KR, () => E.stage.event(PlayEvent.AuToKaoRou));
  }
}

registerScript('MeatBasin', MeatBasin);
