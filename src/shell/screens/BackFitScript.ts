/** Widens a background picture to the stage, keeping its proportions. */
import { Component, E, type Image } from '../../engine';
import { registerScript } from '../registerScript';

export class BackFitScript extends Component {
  back: Image | null = null;

  override onAwake(): void {
    const b = this.back;
    const w = E.stage.width;
    if (!b || !(b.width > 0) || b.width >= w) return;
    b.height = (b.height * w) / b.width;
    b.width = w;
  }
}

registerScript('BackFitScript', BackFitScript);
