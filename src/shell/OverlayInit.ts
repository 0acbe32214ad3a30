/**
 * Bootstrap on the root of the loading scene (and of the play scene): builds the
 * loading overlay and the toast once for the whole run. Later copies remove themselves.
 */
import { Component, E, log, type Prefab } from '../engine';
import { GameFIG } from './GameFIG';
import { registerScript } from './registerScript';
import { windowUser } from './windowUser';

export class OverlayInit extends Component {
  /** The overlay and the toast exist. */
  static IsInit = false;
  /** The copy that built them; its click-ring prefab serves the whole run. */
  static ins: OverlayInit | null = null;

  LoadingPra: Prefab | null = null;
  TishiPra: Prefab | null = null;
  QuanPra: Prefab | null = null;
  readonly GameFIG: GameFIG;
  readonly windowUser: windowUser;

  constructor() {
    super();
    this.GameFIG = GameFIG.Get();
    this.windowUser = windowUser.Get();
  }

  override onAwake(): void {
    if (OverlayInit.IsInit) {
      log.info('已经初始化');
      this.destroy();
      return;
    }
    const overlay = this.GameFIG.InitShowLoading(this.LoadingPra);
    overlay?.size(E.stage.width, E.stage.height);
    this.GameFIG.initTishi(this.TishiPra);
    OverlayInit.IsInit = true;
    OverlayInit.ins = this;
  }
}

registerScript('OverlayInit', OverlayInit);
