/**
 * Back-end for the WeChat mini-game host: host start (update check, ads, share menu,
 * show and hide notices), banner, interstitial, custom and rewarded-video ads,
 * share-for-reward, login with the optional game-server exchange, toast, loading box
 * and vibration. It acts only when the host's API object `wx` is present; in a browser
 * there is none and every host call stays inert. Each call into the host is guarded,
 * so a host that misbehaves costs a log line, never the game.
 */
import { E, log, runCallback, type Callback } from '../../engine';
import { GameFIG_Config, type ShareEntry } from '../GameFIG_Config';
import { HostEvent } from '../hostEvents';
import { random } from '../random';
import { isPlainRecord } from '../saveRecord';

/** The host's API object. Its shape belongs to the host, so it is used loosely. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type WxApi = any;

/** The WeChat API object when the page runs inside that host, else null. */
export function findWxApi(): WxApi | null {
  const w = (globalThis as { wx?: unknown }).wx;
  // A page element with the id "wx" also shows up as a global; require the API itself.
  return w && typeof w === 'object' && typeof (w as { getSystemInfoSync?: unknown }).getSystemInfoSync === 'function' ? w : null;
}

/** What the back-end needs of the platform-services object. */
export interface WxServices {
  readonly PlayerSgin: boolean;
  UpdatePlayerMsg(): void;
  TiShiKuang(text: string, holdTime?: number): void;
  GetRandNub(a: number, b: number): number;
}

interface HostResult {
  statusCode?: number;
  data?: unknown;
}

export class WxHost {
  banner: WxApi = null;
  nowtp = 0;
  showBanner = false;
  showBannerTT: { weizhiID: number; pos: { x: number; y: number } } = { weizhiID: 0, pos: { x: 0, y: 0 } };
  ShowTimeK: Record<string, number | null> = { banner: null };
  interstitialAd: WxApi = null;
  interCanshow = false;
  CustomAd: WxApi = null;
  CustomAdTrue = false;
  redio: WxApi = null;
  readtf = false;
  /** Path of the current reward request: true video, false share. */
  TVorShare = false;
  GG_all_Okhander: Callback | null = null;
  GG_all_failHander: Callback | null = null;
  shareNow = false;
  sharetime = 0;
  LoadSuccess_Fun: Callback | null = null;

  constructor(
    readonly wx: WxApi | null,
    private fig: WxServices,
    private now: () => number = Date.now,
  ) {}

  /** Runs a host call; a throwing host is logged and the game goes on. */
  private guard<T>(what: string, fn: () => T): T | undefined {
    try {
      return fn();
    } catch (e) {
      log.error(`微信接口出错 ${what}:`, e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  /** Calls a promise-returning host method and logs its rejection. */
  private settle(p: unknown, onFail: (e: unknown) => void): void {
    if (p && typeof (p as Promise<unknown>).then === 'function') (p as Promise<unknown>).then(undefined, onFail);
  }

  private systemInfo(): { windowWidth: number; windowHeight: number; screenWidth: number; screenHeight: number; SDKVersion: string; model: string } {
    const s = (this.guard('getSystemInfoSync', () => this.wx.getSystemInfoSync()) ?? {}) as Record<string, unknown>;
    const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
    return {
      windowWidth: n(s.windowWidth),
      windowHeight: n(s.windowHeight),
      screenWidth: n(s.screenWidth),
      screenHeight: n(s.screenHeight),
      SDKVersion: typeof s.SDKVersion === 'string' ? s.SDKVersion : '0',
      model: typeof s.model === 'string' ? s.model : '',
    };
  }

  // ---- host start ----

  GameBegin(): void {
    if (!this.wx) return;
    this.GetUpdate();
    this.initGG();
    this.GetGameInitConfig();
    this.guard('onShow', () =>
      this.wx.onShow((res: unknown) => {
        log.info(res, '回到游戏界面');
        if (this.shareNow) {
          this.shareNow = false;
          this.ShareGet();
        }
        E.stage.event(HostEvent.onGameShow);
      }),
    );
    this.guard('onHide', () =>
      this.wx.onHide((res: unknown) => {
        log.info(res, '退出游戏');
        this.fig.UpdatePlayerMsg();
        E.stage.event(HostEvent.onGameHide);
      }),
    );
  }

  GetUpdate(): void {
    if (!this.wx || typeof this.wx.getUpdateManager !== 'function') return;
    this.guard('getUpdateManager', () => {
      const um = this.wx.getUpdateManager();
      um.onCheckForUpdate((res: { hasUpdate?: boolean }) => log.info('版本更新检测', res?.hasUpdate));
      um.onUpdateReady(() => {
        this.fig.TiShiKuang('有新更新');
        this.guard('applyUpdate', () => um.applyUpdate());
      });
      um.onUpdateFailed(() => this.fig.TiShiKuang('更新失败'));
    });
  }

  initGG(): void {
    this.ShowTimeK = { banner: null };
    this.JtGG();
    this.dtgg();
    this.ChaPinCreat();
    this.CreatYuanShen();
  }

  /** 1 when the host's SDK version is higher than v, -1 when lower, 0 when equal. */
  compareVersion(v: string): number {
    const a = this.systemInfo().SDKVersion.split('.');
    const b = String(v).split('.');
    const len = Math.max(a.length, b.length);
    while (a.length < len) a.push('0');
    while (b.length < len) b.push('0');
    for (let i = 0; i < len; i++) {
      const x = parseInt(a[i]!, 10) || 0;
      const y = parseInt(b[i]!, 10) || 0;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  // ---- banner ----

  JtGG(width = 300): void {
    const ids = GameFIG_Config.GameGGConfig.TPid;
    if (!this.wx || ids.length === 0) return;
    if (this.banner) {
      const old = this.banner;
      this.banner = null;
      this.guard('banner.destroy', () => old.destroy());
    }
    this.nowtp = this.fig.GetRandNub(0, ids.length - 1);
    if (this.compareVersion('2.0.4') < 0 || typeof this.wx.createBannerAd !== 'function') return;
    const info = this.systemInfo();
    const b = this.guard('createBannerAd', () => this.wx.createBannerAd({ adUnitId: ids[this.nowtp], adIntervals: 30, style: { left: 15, top: 0, width } }));
    if (!b) return;
    this.banner = b;
    this.guard('banner.events', () => {
      b.onResize((res: { width: number; height: number }) => {
        b.style.top = info.windowHeight - res.height - 5;
        b.style.left = info.windowWidth / 2 - res.width / 2;
      });
      b.onLoad(() => {
        log.info('banner广告加载成功');
        if (this.showBanner && this.banner === b) {
          this.showBanner = false;
          this.bannershow(this.showBannerTT.weizhiID, this.showBannerTT.pos);
        }
      });
      b.onError((err: unknown) => {
        log.warn('banner广告错误', err);
        if (this.banner !== b) return;
        this.guard('banner.destroy', () => b.destroy());
        this.banner = null;
        this.showBanner = false;
      });
    });
  }

  bannershow(weizhiID = 0, pos: { x: number; y: number } = { x: 0, y: 0 }): void {
    if (this.wx && this.banner) {
      this.showBannerTT = { weizhiID, pos };
      const b = this.banner;
      const info = this.systemInfo();
      this.guard('banner.show', () => {
        this.settle(b.show(), (e) => log.warn('banner显示失败', e));
        b.style.top = info.windowHeight - b.style.realHeight - 5;
        b.style.left = info.windowWidth / 2 - b.style.realWidth / 2;
      });
      return;
    }
    this.JtGG();
    log.info('sss');
  }

  hidebanner(): void {
    if (!this.wx || !this.banner) return;
    this.showBanner = false;
    const b = this.banner;
    this.guard('banner.hide', () => b.hide());
  }

  // ---- interstitial and custom ad ----

  ChaPinCreat(): void {
    const id = GameFIG_Config.GameGGConfig.ChaPin;
    if (!this.wx || typeof this.wx.createInterstitialAd !== 'function' || !id) return;
    this.interCanshow = false;
    const ad = this.guard('createInterstitialAd', () => this.wx.createInterstitialAd({ adUnitId: id }));
    if (!ad) return;
    this.interstitialAd = ad;
    this.guard('interstitial.events', () => {
      ad.onClose(() => {
        this.interCanshow = true;
        this.guard('interstitial.load', () => this.settle(ad.load(), (e) => log.warn('插屏加载失败', e)));
      });
      ad.onLoad(() => {
        this.interCanshow = true;
      });
      ad.onError((err: unknown) => {
        log.warn('插屏广告错误', err);
        if (this.interstitialAd !== ad) return;
        this.interCanshow = false;
        this.guard('interstitial.destroy', () => ad.destroy());
        this.interstitialAd = null;
      });
    });
  }

  InterShow(): void {
    if (!this.wx || !this.interstitialAd || !this.interCanshow) return;
    const ad = this.interstitialAd;
    const failed = (err: unknown) => {
      log.error('wx插屏错误', err);
      if (this.interstitialAd !== ad) return;
      this.interCanshow = false;
      this.guard('interstitial.destroy', () => ad.destroy());
      this.interstitialAd = null;
      this.ChaPinCreat();
    };
    try {
      this.settle(ad.show(), failed);
    } catch (e) {
      failed(e);
    }
  }

  CreatYuanShen(): void {
    const id = GameFIG_Config.GameGGConfig.YuanShen;
    if (!this.wx || typeof this.wx.createCustomAd !== 'function' || !id) return;
    this.CustomAdTrue = false;
    if (this.CustomAd) {
      const old = this.CustomAd;
      this.CustomAd = null;
      this.guard('customAd.destroy', () => old.destroy());
    }
    const info = this.systemInfo();
    const ad = this.guard('createCustomAd', () =>
      this.wx.createCustomAd({ adUnitId: id, adIntervals: 30, style: { left: info.windowWidth / 2 - 180, top: info.windowHeight - 106, fixed: true } }),
    );
    if (!ad) return;
    this.CustomAd = ad;
    this.guard('customAd.events', () => {
      ad.onError(() => {
        if (this.CustomAd !== ad) return;
        this.CustomAd = null;
        this.CustomAdTrue = false;
      });
      ad.onLoad(() => {
        log.info('原生模板加载完成');
        if (this.CustomAd === ad) this.CustomAdTrue = true;
      });
    });
  }

  // ---- rewarded video and share-for-reward ----

  dtgg(): void {
    const id = GameFIG_Config.GameGGConfig.SPid;
    if (!this.wx || typeof this.wx.createRewardedVideoAd !== 'function' || !id) return;
    const ad = this.guard('createRewardedVideoAd', () => this.wx.createRewardedVideoAd({ adUnitId: id }));
    if (!ad) return;
    this.redio = ad;
    this.guard('rewardedVideo.events', () => {
      ad.onLoad(() => {
        this.readtf = true;
        log.info('视频广告加载完毕');
      });
      ad.onError((err: unknown) => {
        log.warn('视频广告错误', err);
        this.readtf = false;
        this.TVorShare = false;
      });
      ad.onClose((res?: { isEnded?: boolean } | null) => {
        // An old host passes no result at all: that counts as watched.
        if (!res || res.isEnded) this.rewardOk();
        else this.rewardFail();
      });
    });
  }

  /** The pending request ends in exactly one of its callbacks. */
  private rewardOk(): void {
    const ok = this.GG_all_Okhander;
    this.GG_all_Okhander = null;
    this.GG_all_failHander = null;
    runCallback(ok);
  }

  private rewardFail(): void {
    const fail = this.GG_all_failHander;
    this.GG_all_Okhander = null;
    this.GG_all_failHander = null;
    runCallback(fail);
  }

  GG_all(mode: boolean | number, ok?: Callback | null, fail?: Callback | null): void {
    // A new request replaces the callbacks of one still pending.
    this.GG_all_Okhander = ok ?? null;
    this.GG_all_failHander = fail ?? null;
    if (!this.wx) {
      this.rewardOk();
      return;
    }
    this.TVorShare = mode === 0 || mode === false ? !this.TVorShare : !!mode;
    if (this.TVorShare && this.readtf && this.redio) {
      const ad = this.redio;
      this.guard('rewardedVideo.show', () => this.settle(ad.show(), (e) => log.warn('视频广告播放失败', e)));
      return;
    }
    if (this.TVorShare) {
      this.readtf = false;
      this.TVorShare = false;
    }
    this.FXget();
    this.shareNow = true;
    this.sharetime = this.now();
  }

  private shareRow(): ShareEntry | null {
    const list = GameFIG_Config.shareInfo;
    return list.length ? list[this.fig.GetRandNub(0, list.length - 1)]! : null;
  }

  FXget(): void {
    if (!this.wx) return;
    const row = this.shareRow();
    if (!row) return;
    this.guard('shareAppMessage', () => this.wx.shareAppMessage({ imageUrl: row.img, title: row.title }));
  }

  /** The player came back from a share: judge it by the time away. */
  ShareGet(force = false): void {
    if (force) {
      this.GETshareGift();
      return;
    }
    const secs = Math.floor(this.now() / 1000) - Math.floor(this.sharetime / 1000);
    if (secs <= 0) this.WXLog(false, '分享失败');
    else if (secs < 3) {
      if (random() <= 0.2) this.GETshareGift();
      else this.WXLog(false, '分享失败');
    } else if (random() <= GameFIG_Config.GameGGConfig.shareBFB) this.GETshareGift();
    else this.WXLog(false, '分享失败');
  }

  GETshareGift(): void {
    this.rewardOk();
  }

  WXLog(success: boolean, text = ''): void {
    if (success) {
      if (this.wx) this.guard('showModal', () => this.wx.showModal({ title: '分享成功', content: text, showCancel: false, confiemText: '谢谢' }));
      return;
    }
    this.rewardFail();
  }

  // ---- login and the game server ----

  /** The login-finished callback runs exactly once, whatever path the login takes. */
  private loginDone(): void {
    const cb = this.LoadSuccess_Fun;
    this.LoadSuccess_Fun = null;
    runCallback(cb);
  }

  Login(cb?: Callback | null): void {
    this.LoadSuccess_Fun = cb ?? null;
    if (!this.wx) {
      log.info('当前不在微信环境下无法登录');
      return;
    }
    this.WXLogin();
  }

  WXLogin(): void {
    const started = this.guard('login', () => {
      this.wx.login({
        success: (res: { code?: unknown }) => {
          if (typeof res?.code === 'string' && res.code) {
            if (GameFIG_Config.ServerConfig.isopen) this.getcode(res.code);
            else this.loginDone();
          } else {
            log.warn('微信登录没有返回code');
            this.loginDone();
          }
        },
        fail: (err: unknown) => {
          log.warn('微信登录失败', err);
          this.loginDone();
        },
      });
      return true;
    });
    if (!started) this.loginDone();
  }

  getcode(code: string): void {
    const sc = GameFIG_Config.ServerConfig;
    const req = sc.GetCode;
    this.Wx_SendSever(
      req.Type,
      req.header,
      sc.serverUrlPre + req.URL,
      { name: GameFIG_Config.GameConfig.GameName, code },
      (res: HostResult) => {
        if (res?.statusCode === 404) {
          log.warn('Error404');
          this.fig.TiShiKuang('网络错误_getcode');
          this.loginDone();
          return;
        }
        let body = res?.data;
        if (typeof body === 'string') {
          try {
            body = JSON.parse(body);
          } catch {
            body = null;
          }
        }
        const user = isPlainRecord(body) ? body.user : null;
        if (!isPlainRecord(body) || !isPlainRecord(user) || typeof user.openid !== 'string') {
          log.warn('服务器登录应答缺少字段');
          this.loginDone();
          return;
        }
        GameFIG_Config.player_Config.openid = user.openid;
        sc.sessid = typeof user.session_key === 'string' ? user.session_key : '';
        sc.jwt = 'Bearer ' + (typeof body.jwt === 'string' ? body.jwt : '');
        log.info('获得openiD:', user.openid);
        if (this.fig.PlayerSgin) {
          this.loginDone();
          this.fig.UpdatePlayerMsg();
        } else this.getplayer();
        log.info('获取真实code');
      },
      () => {
        this.fig.TiShiKuang('网络错误_getcode');
        this.loginDone();
      },
    );
  }

  /** The server step for a player without a local save: the record starts from the defaults. */
  getplayer(): void {
    this.fig.UpdatePlayerMsg();
    this.loginDone();
  }

  Wx_SendSever(
    method = 'POST',
    header: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' },
    url = '',
    data: Record<string, unknown> = {},
    success?: (res: HostResult) => void,
    fail?: (err: unknown) => void,
  ): void {
    if (!this.wx) {
      log.info('当前不在微信端');
      return;
    }
    const sent = this.guard('request', () => {
      this.wx.request({ url, method, header, data, dataType: 'json', success, fail });
      return true;
    });
    if (!sent) fail?.(new Error('request failed'));
  }

  // ---- small host services ----

  wxZD(long = false): void {
    if (!this.wx || GameFIG_Config.player_Config.Set.zd !== true) return;
    this.guard('vibrate', () => (long ? this.wx.vibrateLong({ type: 'light' }) : this.wx.vibrateShort({ type: 'light' })));
  }

  TiShiKuang(text: string, duration = 2000, mask = false): void {
    if (this.wx) {
      this.guard('showToast', () => this.wx.showToast({ title: text, icon: 'none', duration, mask }));
      return;
    }
    const g = globalThis as { alert?: (t: string) => void };
    if (typeof g.alert === 'function') g.alert(text);
  }

  WxShowLoading(title = '', mask = false): void {
    if (this.wx) this.guard('showLoading', () => this.wx.showLoading({ title, mask }));
  }

  WxHideLoading(): void {
    if (this.wx) this.guard('hideLoading', () => this.wx.hideLoading());
  }

  GetGameInitConfig(): void {
    if (!this.wx) return;
    this.guard('shareMenu', () => {
      this.wx.updateShareMenu({ withShareTicket: true });
      this.wx.showShareMenu({ withShareTicket: true });
    });
    const row = this.shareRow();
    if (!row) return;
    this.guard('onShareTimeline', () => this.wx.onShareTimeline(() => ({ title: row.title, imageUrl: row.img, query: 'a=1&b=2' })));
    this.guard('onShareAppMessage', () => this.wx.onShareAppMessage(() => ({ title: row.title, imageUrl: row.img, success() {}, fail() {} })));
  }
}
