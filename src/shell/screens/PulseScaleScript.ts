/** An endless scale pulse (the privacy link, the play button's ring). */
import { Component, E, Ease, type Sprite, type TimeLine } from '../../engine';
import { registerScript } from '../registerScript';

export class PulseScaleScript extends Component {
  /** 缩放到 */
  scaleTo = 0.8;
  /** 缩放回 */
  scaleCome = 1;
  /** 动画时间: each half, ms. */
  Time = 500;
  MsgAll: { scaleTo: number; scaleCome: number; Time: number } | null = null;
  TimeLine: TimeLine | null = null;

  override onEnable(): void {
    const node = this.owner as Sprite;
    this.MsgAll = { scaleTo: this.scaleTo, scaleCome: this.scaleCome, Time: this.Time };
    const { scaleTo, scaleCome, Time } = this.MsgAll;
    this.TimeLine?.destroy();
    // Owned by the script, so disabling it stops the pulse.
    this.TimeLine = E.tweens
      .timeline(this)
      .to(node, { scaleX: scaleTo, scaleY: scaleTo }, Time, Ease.linear)
      .to(node, { scaleX: scaleCome, scaleY: scaleCome }, Time, Ease.linear);
    this.TimeLine.play(0, true);
  }

  override onDestroy(): void {
    this.TimeLine?.destroy();
    this.TimeLine = null;
  }
}

registerScript('PulseScaleScript', PulseScaleScript);
