/**
 * The potato basin: a tap puts fries portions on the open flatbread. When a portion
 * leaves it below what a fries box takes while the self-emptying fryer holds a fried
 * batch, that batch comes down.
 */
import { Component, E, type Box, type Image } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { PlayEvent } from '../events';
import { GamePlays } from '../GamePlays';
import { waitingBatchMayCome } from './friesStock';

/** Fries portions in the air, two looks. */
export const FRIES_PIECES = ['UI/CaiLiao/st0.png', 'UI/CaiLiao/st1.png'];

export class PotatoBasin extends Component {
  declare Pen_TD: Image;
  declare TudouG: Image;
  declare TopUI: Box;
  declare M_ST: Image;

  GamePlays: GamePlays | null = GamePlays.Get();

  override onAwake(): void {
    this.Pen_TD.on('click', this, this.onTap);
  }

  private onTap(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    // An empty basin rings at the fryer, where its potatoes come from.
    gp.AddZuoLiao('TuDou', this.TudouG, this.TopUI, FRIES_PIECES, -1, 0.2, this.Pen_TD, this.Pen_TD, -3, this.M_ST, () => this.portionLanded());
  }

  private portionLanded(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    if (waitingBatchMayCome(gp)) E.stage.event(PlayEvent.UseTuDouJi);
  }
}

registerScript('PotatoBasin', PotatoBasin);
