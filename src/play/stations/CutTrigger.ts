/**
 * The knife's contact with the roast meat: whether the blade is in the meat, and the
 * knife's height when it went in, from which the first stroke is measured.
 */
import { Component, type Sprite } from '../../engine';
import { registerScript } from '../../shell/registerScript';

export class CutTrigger extends Component {
  static ins: CutTrigger | null = null;

  isOnRig = false;
  /** Reference height of the stroke rule, in the knife's parent space. */
  EnterY = 0;

  override onAwake(): void {
    CutTrigger.ins = this;
  }

  override onDestroy(): void {
    if (CutTrigger.ins === this) CutTrigger.ins = null;
  }

  override onTriggerEnter(): void {
    this.isOnRig = true;
    this.EnterY = (this.owner as Sprite).y;
  }

  override onTriggerExit(): void {
    this.isOnRig = false;
  }
}

registerScript('CutTrigger', CutTrigger);
