import { Sprite } from './node';

export type ScaleMode = 'fixedauto' | 'showall' | 'noscale';

/**
 * The root of everything drawn. Its width and height are in design pixels: with
 * "fixedauto" it keeps the design height when the screen is wider than the design
 * aspect (growing in width) and the design width otherwise (growing in height).
 */
export class Stage extends Sprite {
  designWidth: number;
  designHeight: number;
  scaleMode: ScaleMode = 'fixedauto';
  bgColor = '#888888';
  /** Design pixels → CSS pixels. */
  canvasScale = 1;
  /** Device pixel ratio of the canvas. */
  pixelRatio = 1;
  /** Offset of the stage inside the screen in CSS pixels (centring). */
  offsetX = 0;
  offsetY = 0;
  screenWidth = 0;
  screenHeight = 0;
  mouseX = 0;
  mouseY = 0;
  frameRate = 60;

  constructor(designWidth = 1920, designHeight = 1080) {
    super();
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.name = 'stage';
    this.size(designWidth, designHeight);
    this._active = true;
  }

  /** Recomputes the stage size for a screen of the given CSS size. Raises "resize" on change. */
  resize(screenW: number, screenH: number, pixelRatio = 1): void {
    this.screenWidth = screenW;
    this.screenHeight = screenH;
    this.pixelRatio = pixelRatio;
    const dw = this.designWidth;
    const dh = this.designHeight;
    let w = dw;
    let h = dh;
    let scale = 1;
    if (screenW > 0 && screenH > 0) {
      if (this.scaleMode === 'fixedauto') {
        if (screenW / screenH > dw / dh) {
          scale = screenH / dh;
          h = dh;
          w = screenW / scale;
        } else {
          scale = screenW / dw;
          w = dw;
          h = screenH / scale;
        }
      } else if (this.scaleMode === 'showall') {
        scale = Math.min(screenW / dw, screenH / dh);
      }
    }
    this.canvasScale = scale;
    this.offsetX = (screenW - w * scale) / 2;
    this.offsetY = (screenH - h * scale) / 2;
    const changed = Math.abs(w - this.width) > 1e-6 || Math.abs(h - this.height) > 1e-6;
    this.size(w, h);
    if (changed) this.event('resize');
  }

  /** Converts a CSS-pixel point on the canvas into stage coordinates. */
  screenToStage(cssX: number, cssY: number): { x: number; y: number } {
    return { x: (cssX - this.offsetX) / this.canvasScale, y: (cssY - this.offsetY) / this.canvasScale };
  }
}
