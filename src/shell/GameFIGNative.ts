/**
 * Native-shell layer: every host call the game makes becomes a message to the native
 * app shell through `JSBridge`. Without the shell (a plain browser) the messages are
 * dropped and no host callback ever runs.
 */
import { log, runCallback, type Callback } from '../engine';
import { GameFIGBase } from './GameFIGBase';
import { GameFIG_Config } from './GameFIG_Config';
import { JSBridge, findNativeRuntime } from './host/JSBridge';

export class GameFIGNative extends GameFIGBase {
  static override instance: GameFIGNative | null = null;

  static override Get(): GameFIGNative {
    return GameFIGNative.instance ?? new GameFIGNative();
  }

  JSBridge: JSBridge;

  constructor() {
    super();
    GameFIGNative.instance = this;
    const runtime = findNativeRuntime();
    this.wx = runtime;
    this.JSBridge = new JSBridge(runtime);
    this.JSBridge.InitJsBridge();
  }

  override GameBegin(): void {
    if (this.wx) this.initGG();
  }

  /** The shell starts its own ads. */
  override initGG(): void {}

  override InterShow(): void {
    this.JSBridge.InterShow();
  }

  override hidebanner(): void {
    this.JSBridge.hidebanner(false);
  }

  override bannershow(): void {
    this.JSBridge.bannershow(false);
  }

  override GG_all(_mode: boolean | number, ok?: Callback | null, fail?: Callback | null): void {
    // No shell to show the video: the request is dropped, and neither callback runs.
    if (!this.wx) return;
    this.JSBridge.GG_all(
      () => runCallback(ok),
      (value) => {
        this.TiShiKuang(value === 'f' ? '未完整播放,无法获取奖励' : '广告加载失败');
        runCallback(fail);
      },
    );
  }

  override Login(callback?: Callback | null): void {
    runCallback(callback);
  }

  override CallSdkInit(callback?: Callback | null): void {
    this.JSBridge.CallSDKinit(() => runCallback(callback, true));
  }

  override wxZD(long = false): void {
    if (GameFIG_Config.player_Config.Set.zd === true) this.JSBridge.wxZD(long);
  }

  /** The clipboard text, once: from the shell, else from the page where it offers one. */
  GetCopyClip(callback: (text: string) => void): void {
    if (this.wx) {
      this.JSBridge.CopyClip(callback);
      return;
    }
    const clip = (globalThis as { navigator?: { clipboard?: { readText?: () => Promise<string> } } }).navigator?.clipboard;
    if (clip && typeof clip.readText === 'function') {
      clip.readText().then(
        (t) => callback(String(t ?? '')),
        (e: unknown) => {
          log.warn('粘贴出错', e);
          this.TiShiKuang('粘贴出错:' + (e instanceof Error ? e.message : String(e)), 2000);
        },
      );
      return;
    }
    this.TiShiKuang('当前环境暂不支持粘贴操作', 2000);
  }
}
