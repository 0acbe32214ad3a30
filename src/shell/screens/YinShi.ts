/** The privacy popup ("View/YinShi.ls"): the policy text, scrolled by dragging, and a close button. */
import { E, Ease, Handler, type Image, type RichText } from '../../engine';
import { GameFIG } from '../GameFIG';
import { registerScript } from '../registerScript';
import { YinShiBase } from '../sceneBases';

export class YinShi extends YinShiBase {
  declare mk: Image;
  declare ViewYs: Image;
  declare h: Image;
  declare Btn_close: Image;
  declare Text: RichText;

  readonly GameFIG: GameFIG;

  constructor() {
    super();
    this.GameFIG = GameFIG.Get();
  }

  override onAwake(): void {
    // Above every other scene.
    this.zOrder = 999;
    this.GameFIG.butTween(this.Btn_close, new Handler(this, this.close), null, true);
  }

  override onEnable(): void {
    const panel = this.ViewYs;
    E.tweens.clearAll(panel);
    E.tweens.from(panel, { scaleX: 0, scaleY: 0 }, 500, Ease.backOut, null, 0, false, this);
  }
}

registerScript('YinShi', YinShi);
