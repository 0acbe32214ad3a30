/** Widens a background picture to the stage, keeping its proportions, and again whenever the stage changes (a phone turned while the picture is up). */
import { Component, E, type Image } from '../../engine';
import { registerScript } from '../registerScript';

export class BackFitScript extends Component {
  back: Image | null = null;
  /** The picture's own size, before any widening. */
  private base: { w: number; h: number } | null = null;

  override onAwake(): void {
    const b = this.back;
    if (!b || !(b.width > 0)) return;
    this.base = { w: b.width, h: b.height };
    this.fit();
    E.stage.on('resize', this, this.fit);
  }

  private fit(): void {
    const b = this.back;
    const base = this.base;
    if (!b || !base || b.destroyed) return;
    const w = Math.max(base.w, E.stage.width);
    b.width = w;
    b.height = (base.h * w) / base.w;
  }
}

registerScript('BackFitScript', BackFitScript);
