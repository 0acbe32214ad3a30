/**
 * The platform-services object the game uses everywhere (`GameFIG.Get()`): the native
 * layer's host calls plus the game's own toast and loading overlay, both of which live
 * on the stage above every scene for the whole run.
 */
import { E, Ease, log, type Label, type Node, type Prefab, type Sprite } from '../engine';
import { publishGameFIG } from './GameFIGBase';
import { GameFIGNative } from './GameFIGNative';

const OVERLAY_Z = 999;
const VEIL = 'rgba(0,0,0,0.5)';

export class GameFIG extends GameFIGNative {
  static override instance: GameFIG | null = null;

  static override Get(): GameFIG {
    if (!GameFIG.instance) GameFIG.instance = publishGameFIG(new GameFIG());
    return GameFIG.instance;
  }

  loadingNode: Sprite | null = null;
  loadingLabel: Label | null = null;
  TishiK: Sprite | null = null;
  private earlyToast: [string, number] | null = null;

  // ---- toast ----

  /** Shows the toast: 300 ms in, the hold time, 300 ms out. A new toast restarts it. */
  override TiShiKuang(text: string, holdTime = 1000, _ignored?: unknown): void {
    const t = this.TishiK;
    if (!t) {
      // Asked for before the loading scene's bootstrap built the toast (a store that cannot be read): shown once it is.
      this.earlyToast = [text, holdTime];
      return;
    }
    const label = t.getChildAt(0) as Label | null;
    if (label) label.text = text;
    t.visible = true;
    E.timer.frameOnce(1, this, this.fitToast);
    t.alpha = 1;
    E.tweens.clearAll(t);
    const hold = Number.isFinite(holdTime) && holdTime >= 0 ? holdTime : 1000;
    E.tweens.from(t, { alpha: 0 }, 300, Ease.linear, () => {
      E.tweens.clearAll(t);
      E.tweens.to(t, { alpha: 0 }, 300, Ease.linear, () => (t.visible = false), hold);
    });
  }

  private fitToast(): void {
    const t = this.TishiK;
    if (!t) return;
    const label = t.getChildAt(0) as Sprite | null;
    t.width = Math.max(180, (label?.width ?? 0) + 55);
  }

  // ---- loading overlay ----

  /** Shows the overlay; with the block flag no pointer input reaches anything until it hides. */
  override WxShowLoading(text = '', block = true): void {
    const n = this.loadingNode;
    if (!n) return;
    if (block) E.input.enabled = false;
    n.visible = true;
    if (this.loadingLabel) this.loadingLabel.text = text;
  }

  /** Hides the overlay and always leaves pointer input on. */
  override WxHideLoading(): void {
    const n = this.loadingNode;
    if (!n) return;
    E.input.enabled = true;
    n.visible = false;
  }

  InitShowLoading(prefab: Prefab | null | undefined): Sprite | null {
    if (this.loadingNode) return null;
    if (!prefab) {
      log.warn('加载遮罩预制体缺失');
      return null;
    }
    const n = prefab.create() as Sprite;
    this.loadingLabel = (n.getChildAt(0)?.getChildAt(0) as Label | null) ?? null;
    n.zOrder = OVERLAY_Z;
    n.visible = false;
    this.loadingNode = n;
    this.fitOverlay();
    // The veil follows the stage when the screen turns or the window resizes.
    E.stage.on('resize', this, this.fitOverlay);
    E.stage.addChild(n);
    return n;
  }

  private fitOverlay(): void {
    const n = this.loadingNode;
    if (!n) return;
    const w = E.stage.width;
    const h = E.stage.height;
    n.size(w, h);
    n.graphics.clear();
    n.graphics.drawRect(0, 0, w, h, VEIL);
  }

  initTishi(prefab: Prefab | null | undefined): Sprite | null {
    if (this.TishiK) return null;
    if (!prefab) {
      log.warn('提示框预制体缺失');
      return null;
    }
    const n = prefab.create() as Sprite;
    n.zOrder = OVERLAY_Z;
    n.visible = false;
    this.TishiK = n;
    E.stage.addChild(n as Node);
    const early = this.earlyToast;
    this.earlyToast = null;
    if (early) this.TiShiKuang(...early);
    return n;
  }
}
