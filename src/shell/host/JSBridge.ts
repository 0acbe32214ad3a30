/**
 * Script side of the native app shell's message bridge. Requests go to the shell by
 * method name; every answer comes back on one channel as JSON text {name, value}.
 *
 * Contract with the shell: inside the app the shell defines the global `NativeShell`
 *   NativeShell.osName(): string                   "ios" or "android"
 *   NativeShell.createBridge(className): bridge    className "JSBridge" (iOS) or "demo.JSBridge" (Android)
 *   bridge.call(method, arg?): unknown             plain call, returns the native method's value
 *   bridge.callWithBack(cb, method, arg): void     the native side may call cb(text) later, any number of times
 * Without it (a plain browser) nothing is sent and nothing ever answers.
 */
import { log } from '../../engine';

export interface NativeBridgeObject {
  call(method: string, arg?: unknown): unknown;
  callWithBack(callback: (text: string) => void, method: string, arg: unknown): void;
}

export interface NativeRuntime {
  osName(): string;
  createBridge(className: string): NativeBridgeObject | null;
}

/** The native runtime object when the page runs inside the app shell, else null. */
export function findNativeRuntime(): NativeRuntime | null {
  const r = (globalThis as { NativeShell?: unknown }).NativeShell as Partial<NativeRuntime> | undefined;
  return r && typeof r === 'object' && typeof r.osName === 'function' && typeof r.createBridge === 'function' ? (r as NativeRuntime) : null;
}

type Hook = (value: unknown) => void;
const noop: Hook = () => {};

/** Method names on each system: iOS names of methods sent with an argument end with ":". */
const METHODS = {
  callBackAll: ['callBackAll:', 'callBackAll'],
  sdkinit: ['sdkinit', 'sdkinit'],
  InterShow: ['InterShow', 'InterShow'],
  bannershow: ['bannershow:', 'bannershow'],
  hidebanner: ['hidebanner:', 'hidebanner'],
  RewardedVideo: ['RewardedVideo', 'RewardedVideo'],
  vibrate: ['vibrate:', 'vibrate:'],
  CopyClipboard: ['CopyClipboard', 'CopyClipboard'],
  openAppSettings: ['openAppSettings', 'openAppSettings'],
  checkFileExists: ['checkFileExists:', 'checkFileExists'],
  getCachedRecordPath: ['getCachedRecordPath:', 'getCachedRecordPath'],
  playAudio: ['playAudio:', 'playAudio'],
  stopAudio: ['stopAudio', 'stopAudio'],
  ToUpdate: ['ToUpdate', 'ToUpdate'],
  GetPicTexture: ['GetPicTexture', 'GetPicTexture'],
  saveBase64ToGallery: ['saveBase64ToGallery:', 'saveBase64ToGallery'],
  shareWxImg: ['shareWxImg:', 'shareWxImg'],
  shareWxImgPYQ: ['shareWxImgPYQ:', 'shareWxImgPYQ'],
} as const satisfies Record<string, readonly [string, string]>;

type Method = keyof typeof METHODS;

/** Only this header is taken off an image before it goes to the shell. */
const PNG_HEADER = 'data:image/png;base64,';

/** A 1 × 1 transparent PNG, the picture answer when there is no shell. */
const FALLBACK_PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export class JSBridge {
  static instance: JSBridge | null = null;

  isIos = false;
  wx: NativeRuntime | null;
  os = '';
  bridge: NativeBridgeObject | null = null;

  onRewardedVideo: Hook = noop;
  OnGGInitCallback: Hook = noop;
  onCopyClipBack: Hook = noop;
  onGetPicTexture: Hook = noop;
  OnsaveBase64: Hook = noop;
  OnWxShareImg: Hook = noop;
  OnWxShareImgPyq: Hook = noop;

  constructor(runtime: NativeRuntime | null) {
    JSBridge.instance = this;
    this.wx = runtime;
    if (runtime) {
      try {
        this.os = String(runtime.osName());
      } catch (e) {
        log.error('原生壳读取系统失败:', e instanceof Error ? e.message : String(e));
      }
    }
  }

  InitJsBridge(): void {
    if (!this.wx || this.bridge) return;
    const os = this.os.toLowerCase();
    let cls: string | null = null;
    if (os === 'ios') {
      this.isIos = true;
      cls = 'JSBridge';
    } else if (os === 'android') {
      this.isIos = false;
      cls = 'demo.JSBridge';
    }
    if (!cls) return;
    try {
      this.bridge = this.wx.createBridge(cls) ?? null;
    } catch (e) {
      log.error('原生桥创建失败:', e instanceof Error ? e.message : String(e));
      this.bridge = null;
    }
    if (!this.bridge) return;
    try {
      this.bridge.callWithBack((text) => this.onChannel(text), this.method('callBackAll'), '');
    } catch (e) {
      log.error('原生桥回调通道打开失败:', e instanceof Error ? e.message : String(e));
    }
  }

  private method(m: Method): string {
    return METHODS[m][this.isIos ? 0 : 1];
  }

  /** Sends a message when there is a bridge; returns the native value (undefined without one). */
  private send(m: Method, ...arg: unknown[]): unknown {
    if (!this.bridge) return undefined;
    try {
      return arg.length ? this.bridge.call(this.method(m), arg[0]) : this.bridge.call(this.method(m));
    } catch (e) {
      log.error(`原生桥调用失败 ${m}:`, e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  /**
   * Every answer of the shell. Only the seven known names reach a hook; anything else
   * (text that is not JSON, JSON that is not an object, another name) changes nothing.
   */
  onChannel(text: unknown): void {
    let msg: unknown;
    try {
      msg = JSON.parse(String(text));
    } catch {
      log.warn('原生桥消息不是JSON, 已忽略');
      return;
    }
    if (!msg || typeof msg !== 'object' || Array.isArray(msg)) return;
    const { name, value } = msg as { name?: unknown; value?: unknown };
    let hook: Hook;
    switch (name) {
      case 'CopyClipBack':
        hook = this.onCopyClipBack;
        break;
      case 'onGetPicTexture':
        hook = this.onGetPicTexture;
        break;
      case 'saveBase64':
        hook = this.OnsaveBase64;
        break;
      case 'sendImageData':
        hook = this.OnWxShareImgPyq;
        break;
      case 'OnWxShareImg':
        hook = this.OnWxShareImg;
        break;
      case 'onRewardedVideo':
        hook = this.onRewardedVideo;
        break;
      case 'sdkCallbackGG':
        hook = this.OnGGInitCallback;
        break;
      default:
        return;
    }
    try {
      hook(value);
    } catch (e) {
      log.error(`原生桥应答处理出错 ${String(name)}:`, e instanceof Error ? e.message : String(e));
    }
  }

  // Requests that expect an answer install their hook first, so a shell that answers
  // during the call itself reaches this request.

  CallSDKinit(callback: (ok: true) => void): void {
    if (!this.bridge) return;
    this.OnGGInitCallback = () => callback(true);
    this.send('sdkinit');
  }

  InterShow(): void {
    this.send('InterShow');
  }

  bannershow(flag = false): void {
    this.send('bannershow', flag);
  }

  hidebanner(flag = false): void {
    this.send('hidebanner', flag);
  }

  /** One answer per video: "t" runs ok, anything else goes to fail; later answers grant nothing. */
  GG_all(ok: () => void, fail: (value: unknown) => void): void {
    if (!this.bridge) return;
    this.onRewardedVideo = (v) => {
      this.onRewardedVideo = noop;
      if (v === 't') ok();
      else fail(v);
    };
    this.send('RewardedVideo');
  }

  wxZD(long = false): void {
    this.send('vibrate', long);
  }

  CopyClip(callback: (text: string) => void): void {
    if (!this.bridge) return;
    this.onCopyClipBack = (v) => {
      this.onCopyClipBack = noop;
      callback(typeof v === 'string' ? v : '');
    };
    this.send('CopyClipboard');
  }

  OpenAppSet(): void {
    this.send('openAppSettings');
  }

  isFileHas(path: string): boolean {
    if (!this.bridge) return false;
    const r = this.send('checkFileExists', path);
    return r === true || r === 'true' || r === 1;
  }

  GetRecordPath(arg: unknown): string {
    if (!this.bridge) return '';
    const r = this.send('getCachedRecordPath', arg);
    return typeof r === 'string' ? r : '';
  }

  playSound(arg: unknown): void {
    this.send('playAudio', arg);
  }

  stopSound(): void {
    this.send('stopAudio');
  }

  ToUpdate(): void {
    this.send('ToUpdate');
  }

  GetPicTexture(callback: (value: unknown) => void): void {
    if (!this.bridge) {
      callback(FALLBACK_PICTURE);
      return;
    }
    this.onGetPicTexture = (v) => {
      log.info('获得图片长度:', typeof v === 'string' ? v.length : 0);
      callback(v);
    };
    this.send('GetPicTexture');
  }

  /** Without a shell nothing was saved or shared, so these answer false at once. */
  SaveImage(image: string, callback: (value: unknown) => void): void {
    this.imageRequest('saveBase64ToGallery', image, callback, (h) => (this.OnsaveBase64 = h));
  }

  shareByWx(image: string, callback: (value: unknown) => void): void {
    this.imageRequest('shareWxImg', image, callback, (h) => (this.OnWxShareImg = h));
  }

  shareByWxPyq(image: string, callback: (value: unknown) => void): void {
    this.imageRequest('shareWxImgPYQ', image, callback, (h) => (this.OnWxShareImgPyq = h));
  }

  private imageRequest(m: Method, image: string, callback: (value: unknown) => void, install: (h: Hook) => void): void {
    if (!this.bridge) {
      callback(false);
      return;
    }
    install((v) => callback(v));
    const text = String(image ?? '');
    this.send(m, text.startsWith(PNG_HEADER) ? text.slice(PNG_HEADER.length) : text);
  }
}
