/**
 * Back-end for the WeChat mini-game host: host start (update check, ads, share menu,
 * show and hide notices), banner, interstitial, custom and rewarded-video ads,
 * share-for-reward, login with the optional game-server exchange, toast, loading box
 * and vibration, and host services no screen of ours uses (authorisation button, user
 * info, dialogs, images, upload, leaderboard, feedback button, other mini games, scan,
 * touch end, notch check). It acts only when the host's API object `wx` is present; in
 * a browser there is none and every host call stays inert. Each call into the host is
 * guarded, so a host that misbehaves costs a log line (and takes the call's failure
 * path), never the game; each answer is taken once, however often the host sends it.
 * Session keys, tokens and encrypted user data are never logged.
 */
import { E, Handler, HttpRequest, log, runCallback, type Callback } from '../../engine';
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
  WxShowLoading(text?: string, block?: boolean): void;
  WxHideLoading(): void;
  GetRandNub(a: number, b: number): number;
}

interface HostResult {
  statusCode?: number;
  data?: unknown;
}

/** A callback that is handed a value: a plain function or a Handler (which gets it as one argument). */
export type Reply<T = unknown> = Callback | ((value: T) => unknown);

function give<T>(cb: Reply<T> | null | undefined, value: T, self: unknown = null): void {
  if (!cb) return;
  // Wrapped, so that a Handler takes a list as one argument instead of spreading it.
  if (cb instanceof Handler) cb.runWith([value]);
  else (cb as (v: T) => unknown).call(self, value);
}

/** A host failure as a short text (its errMsg), never the whole record it came with. */
function errText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (isPlainRecord(e) && typeof e.errMsg === 'string') return e.errMsg;
  return typeof e === 'string' ? e : '';
}

/** Phone models with a screen notch, matched as parts of the host's model name. */
const FRINGE_SCREEN_MODELS: readonly string[] = [
  'iPhone XR',
  'iPhone XS Max',
  'iPhone X',
  'iPhone x',
  'vivo X21A',
  'ASUS Zenfone 5',
  'Ulefone T2 Pro',
  'Leagoo S9',
  'HUAWEI P20',
  'DooGee V',
  'OPPO R15',
  'LG G7',
  'SAMSUNG S9',
  'COR-AL00',
  'vivo Y83A',
  'LLD-AL20',
  'vivo Z1',
  'PACM00',
  'PAAM00',
];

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
  /** The feedback button of `GameYiJian`. */
  FeedBut: WxApi = null;
  /** Touch-end callbacks waiting for the host's next touch end, keyed 0, 1, 2... */
  TouchHander: Record<number, Callback> = {};
  /** The host's system information, fetched once by `hasScreenFringe`. */
  systemInfo: Record<string, unknown> | null = null;
  readonly fringeScreenModels = FRINGE_SCREEN_MODELS;
  /** The engine's HTTP client of `Http_SendSever`. */
  http = new HttpRequest();
  private touchListening = false;
  private touchNext = 0;
  private readonly onTouchEnd = (): void => this.TouchRecover();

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

  /**
   * Calls a host API that answers through `success` and `fail`. The first answer wins and
   * any later one is ignored; a host that throws (an API missing from an old host
   * version) is logged and counts as a failure. Returns what the host call returns.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private ask(api: string, opts: Record<string, unknown>, success: (res: any) => void, fail: (err: unknown) => void): unknown {
    let answered = false;
    const first =
      <T>(f: (v: T) => void) =>
      (v: T) => {
        if (answered) return;
        answered = true;
        f(v);
      };
    const ok = first(success);
    const no = first(fail);
    try {
      return this.wx[api]({ ...opts, success: ok, fail: no });
    } catch (e) {
      log.error(`微信接口出错 ${api}:`, errText(e));
      no(e);
      return undefined;
    }
  }

  /** Calls a promise-returning host method and logs its rejection. */
  private settle(p: unknown, onFail: (e: unknown) => void): void {
    if (p && typeof (p as Promise<unknown>).then === 'function') (p as Promise<unknown>).then(undefined, onFail);
  }

  /** The host's system information with the fields the back-end reads checked (0 or "" when missing). */
  private hostInfo(s: Record<string, unknown> = this.GetSystermInfo()): { windowWidth: number; windowHeight: number; screenWidth: number; screenHeight: number; SDKVersion: string; model: string } {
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
      um.onCheckForUpdate((res: unknown) => log.info('版本更新检测', res));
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
    const a = this.hostInfo().SDKVersion.split('.');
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
    const info = this.hostInfo();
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
      const info = this.hostInfo();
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

  /** Renews the banner with a new unit once its time is up; else shows the current one. */
  changgebanner(): void {
    if (this.banner && this.TFShowTime('banner')) {
      this.ShowTimeK.banner = this.now();
      this.hidebanner();
      this.showBanner = true;
      this.JtGG();
      return;
    }
    this.bannershow(this.showBannerTT.weizhiID, this.showBannerTT.pos);
  }

  /** Whether the renewal time of the key is up: never renewed, or more whole seconds ago than its setting. */
  TFShowTime(key: string): boolean {
    const last = this.ShowTimeK[key];
    if (last === null || last === undefined) return true;
    const limit = GameFIG_Config.GameGGConfig.XM.showTime[key] ?? 0;
    return Math.floor((this.now() - last) / 1000) > limit;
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
    const info = this.hostInfo();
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

  ShowYuanShen(): void {
    this.showHideCustomAd('show');
  }

  HideYuanShen(): void {
    this.showHideCustomAd('hide');
  }

  /** Shows or hides the loaded custom ad; without one, or when that fails, a new one is made. */
  private showHideCustomAd(how: 'show' | 'hide'): void {
    if (!this.wx) return;
    const ad = this.CustomAd;
    if (!ad || !this.CustomAdTrue) {
      this.CreatYuanShen();
      return;
    }
    const failed = (e: unknown) => {
      log.warn('原生模板广告出错', errText(e));
      if (this.CustomAd === ad) this.CreatYuanShen();
    };
    try {
      this.settle(ad[how](), failed);
    } catch (e) {
      failed(e);
    }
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

  TVLog(success: boolean, text = ''): void {
    if (!this.wx) return;
    const o = success ? { title: '观影完毕', content: text, showCancel: false, confiemText: '谢谢' } : { title: '观影失败', showCancel: false, content: text };
    this.guard('showModal', () => this.wx.showModal(o));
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
    this.ask(
      'login',
      {},
      (res: { code?: unknown }) => {
        if (typeof res?.code === 'string' && res.code) {
          if (GameFIG_Config.ServerConfig.isopen) this.getcode(res.code);
          else this.loginDone();
        } else {
          log.warn('微信登录没有返回code');
          this.loginDone();
        }
      },
      (err: unknown) => {
        log.warn('微信登录失败', errText(err));
        this.loginDone();
      },
    );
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
    this.ask('request', { url, method, header, data, dataType: 'json' }, (res: HostResult) => success?.(res), (err) => fail?.(err));
  }

  /**
   * A request through the engine's HTTP client: the data as a query, after "?" for GET
   * and as the body for POST; headers as names and values in turn. `complete` or `error`
   * runs once, on the caller.
   */
  Http_SendSever(
    data: Record<string, unknown> = {},
    url = '',
    method = 'GET',
    headers: readonly string[] = [],
    caller: unknown = null,
    complete?: Reply | null,
    error?: Reply | null,
  ): void {
    if (!this.wx) {
      log.info('当前不在微信端');
      return;
    }
    if (method !== 'GET' && method !== 'POST') {
      log.error('Http----Type is Not Right,Type只支持POST/GET');
      return;
    }
    const query = this.PinJie_Fun(data);
    const o = { method, headers, responseType: 'json' as const, timeoutMs: 10_000 };
    const sent = method === 'GET' ? this.http.send(url + '?' + query, o) : this.http.send(url, { ...o, body: query });
    sent.then(
      (res) => give(complete, res, caller),
      (e: unknown) => give(error, e, caller),
    );
  }

  /** The record as a query text: name=value pairs joined by "&", both encoded. */
  PinJie_Fun(data: unknown): string {
    if (!isPlainRecord(data)) return '';
    return Object.keys(data)
      .map((k) => encodeURIComponent(k) + '=' + encodeURIComponent(String(data[k])))
      .join('&');
  }

  getServerConfig(_x?: unknown): void {}

  getServerGezhi(_x?: unknown): void {}

  // ---- user authorisation ----

  /** Name and avatar from the host's user info; anything but text leaves the record's own. */
  private takeUserInfo(u: unknown): void {
    if (!isPlainRecord(u)) return;
    const p = GameFIG_Config.player_Config;
    if (typeof u.nickName === 'string') p.Name = u.nickName;
    if (typeof u.avatarUrl === 'string') p.HeadUrl = u.avatarUrl;
  }

  /**
   * The host's authorisation button over a rectangle given in the design size of
   * `InitFBL`. Granted: the name and avatar are saved, ok runs and the encrypted user
   * data goes to the game server. Refused: a dialog offers to ask again.
   */
  ShouQuan(ok?: Callback | null, cancel?: Callback | null, pos = { x: 0, y: 0 }, size = { w: 1920, h: 1920 }, colour = ''): void {
    if (!this.wx) return;
    const info = this.hostInfo();
    const fbl = GameFIG_Config.GameConfig.InitFBL;
    const style = {
      left: (pos.x / fbl.width) * info.windowWidth,
      top: (pos.y / fbl.height) * info.windowHeight,
      width: (size.w / fbl.width) * info.windowWidth,
      height: (size.h / fbl.height) * info.windowHeight,
      lineHeight: 40,
      backgroundColor: colour,
      color: colour,
      textAlign: 'center',
      fontSize: 16,
      borderRadius: 4,
    };
    const btn = this.guard('createUserInfoButton', () => this.wx.createUserInfoButton({ type: 'text', text: '授权', style }));
    if (!btn) {
      runCallback(cancel);
      return;
    }
    const drop = () => this.guard('userInfoButton.destroy', () => btn.destroy());
    let tapped = false;
    // The answer carries the encrypted user data and its iv: it is never logged.
    const onTap = (res: Record<string, unknown> | null | undefined) => {
      this.guard('userInfoButton.hide', () => btn.hide());
      if (tapped) return;
      tapped = true;
      if (res?.errMsg === 'getUserInfo:ok') {
        this.takeUserInfo(res.userInfo);
        runCallback(ok);
        this.fig.UpdatePlayerMsg();
        drop();
        this.ShouQuan_Info_Update(res.iv, res.encryptedData);
        return;
      }
      this.ask(
        'showModal',
        { title: '是否重新授权', content: '亲，接下来的游戏很多地方需要获取您的头像和姓名哟~' },
        (r: { confirm?: boolean } | null) => {
          if (r?.confirm) {
            drop();
            this.ShouQuan(ok, cancel, pos, size);
          } else {
            log.info('已取消授权');
            runCallback(cancel);
            drop();
          }
        },
        () => {
          drop();
          runCallback(cancel);
        },
      );
    };
    const wired = this.guard('userInfoButton', () => {
      btn.onTap(onTap);
      btn.show();
      return true;
    });
    if (!wired) {
      drop();
      runCallback(cancel);
    }
  }

  /** Uploads the encrypted user data for the game server to decrypt (its fields are the server's contract). */
  ShouQuan_Info_Update(iv: unknown, encryptedData: unknown): void {
    if (!this.wx) return;
    const sc = GameFIG_Config.ServerConfig;
    this.Wx_SendSever(
      'POST',
      { 'content-type': 'application/json', Authorization: sc.jwt },
      sc.serverUrlPre + '/wx_auth/',
      { name: GameFIG_Config.GameConfig.GameName, openid: GameFIG_Config.player_Config.openid, jwt: sc.jwt, iv, encrypteData: encryptedData, session_key: sc.sessid },
      () => log.info('授权信息上传成功'),
    );
  }

  TFshouquan(success?: Reply | null, fail?: Reply | null): void {
    if (!this.wx) {
      give(fail, undefined);
      return;
    }
    this.ask(
      'getSetting',
      {},
      (res) => give(success, res),
      (e) => give(fail, e),
    );
  }

  /** The player's user info when authorised, {msg "未授权"} when not, an empty record when that cannot be told. */
  GetUserInfo(callback?: Reply | null): void {
    const unknown = () => give(callback, {});
    this.TFshouquan((res: unknown) => {
      const auth = isPlainRecord(res) ? res.authSetting : null;
      if (!isPlainRecord(auth) || auth['scope.userInfo'] !== true) {
        give(callback, { msg: '未授权' });
        log.info('未授权');
        return;
      }
      this.ask(
        'getUserInfo',
        {},
        (r: { userInfo?: unknown } | null) => {
          this.takeUserInfo(r?.userInfo);
          this.fig.UpdatePlayerMsg();
          give(callback, r?.userInfo);
        },
        unknown,
      );
    }, unknown);
  }

  // ---- further host services ----

  GetSystermInfo(): Record<string, unknown> {
    if (!this.wx) return {};
    const s = this.guard('getSystemInfoSync', () => this.wx.getSystemInfoSync());
    return isPlainRecord(s) ? s : {};
  }

  /** Whether the screen has a notch: by phone model, or by a tall window. */
  hasScreenFringe(): boolean {
    if (!this.wx) return false;
    if (!this.systemInfo) {
      const s = this.GetSystermInfo();
      if (Object.keys(s).length) this.systemInfo = s;
    }
    const info = this.hostInfo(this.systemInfo ?? {});
    if (this.fringeScreenModels.some((m) => info.model.includes(m))) return true;
    const h = info.windowHeight;
    const w = info.windowWidth;
    return h >= 800 || (w > 0 && h / w > 2);
  }

  /** A dialog with a cancel button; without the host ok runs at once. */
  JiaoHukuang(title: string, content: string, ok?: Callback | null, cancel?: Callback | null): void {
    if (!this.wx) {
      runCallback(ok);
      return;
    }
    this.ask(
      'showModal',
      { title, content, showCancel: true },
      (r: { confirm?: boolean } | null) => runCallback(r?.confirm ? ok : cancel),
      () => runCallback(cancel),
    );
  }

  WXSaveImage(path: string, ok?: Reply | null, fail?: Reply | null): void {
    if (!this.wx) {
      give(fail, undefined);
      return;
    }
    this.ask(
      'saveImageToPhotosAlbum',
      { filePath: path },
      (res) => give(ok, res),
      (e) => give(fail, e),
    );
  }

  WXchooseImage(count = 1, callback?: Reply<unknown[]> | null): void {
    if (!this.wx) return;
    this.ask(
      'chooseImage',
      { count, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] },
      (res: unknown) => {
        log.info(res, '获取本机图片成功');
        const list = isPlainRecord(res) && Array.isArray(res.tempFilePaths) ? res.tempFilePaths : [];
        give(callback, list);
      },
      (e) => {
        log.warn('获取本机图片失败', errText(e));
        this.fig.TiShiKuang('获取本机图片失败');
      },
    );
  }

  /** Uploads a file to the deployment's upload address behind the loading overlay; returns the host's upload task. */
  WXUploadFile(path = '', ok?: Reply | null, fail?: Reply | null, progress?: Reply | null): WxApi | undefined {
    if (!this.wx) return undefined;
    let ended = false;
    const task = this.ask(
      'uploadFile',
      { url: GameFIG_Config.ServerConfig.uploadUrl, filePath: path, name: 'file', formData: { user: 'test' } },
      (res) => {
        ended = true;
        this.fig.WxHideLoading();
        give(ok, res);
      },
      (e) => {
        ended = true;
        log.warn('上传失败', errText(e));
        this.fig.TiShiKuang('提交失败!');
        this.fig.WxHideLoading();
        give(fail, e);
      },
    );
    // An upload that ended at once (a host without the API) must not leave the overlay blocking input.
    if (!ended) this.fig.WxShowLoading('上传准备', true);
    if (task && typeof (task as WxApi).onProgressUpdate === 'function') {
      this.guard('onProgressUpdate', () =>
        (task as WxApi).onProgressUpdate((r: Record<string, unknown> | null) => {
          log.info('上传进度', { progress: r?.progress, totalBytesSent: r?.totalBytesSent, totalBytesExpectedToSend: r?.totalBytesExpectedToSend });
          give(progress, r);
        }),
      );
    }
    return task ?? undefined;
  }

  /** The score on the host's friends leaderboard. */
  SetWXphb(score: number | string): void {
    if (!this.wx) return;
    this.ask(
      'setUserCloudStorage',
      { KVDataList: [{ key: 'score', value: String(score) }] },
      () => log.info('更新微信排行榜成功'),
      () => log.info('更新微信排行榜失败'),
    );
  }

  /** The host's feedback button over a stage rectangle; it starts hidden. */
  GameYiJian(x: number, y: number, w: number, h: number, onTap?: Callback | null): void {
    if (!this.wx || this.compareVersion('2.1.2') < 0) return;
    const info = this.hostInfo();
    const sx = info.screenWidth / E.stage.width;
    const sy = info.screenHeight / E.stage.height;
    // A second call replaces the button instead of leaving an unreachable one on screen.
    if (this.FeedBut) {
      const old = this.FeedBut;
      this.FeedBut = null;
      this.guard('feedbackButton.destroy', () => old.destroy());
    }
    const style = { left: x * sx, top: y * sy, width: w * sx, height: h * sy, lineHeight: 40, backgroundColor: '', color: '', textAlign: 'center', fontSize: 16, borderRadius: 4 };
    const but = this.guard('createFeedbackButton', () => this.wx.createFeedbackButton({ type: 'text', text: '', style }));
    if (!but) return;
    this.FeedBut = but;
    this.guard('feedbackButton', () => {
      but.onTap(() => runCallback(onTap));
      but.hide();
    });
  }

  ShowYiJian(): void {
    const b = this.FeedBut;
    if (b) this.guard('feedbackButton.show', () => b.show());
  }

  HideYiJian(): void {
    const b = this.FeedBut;
    if (b) this.guard('feedbackButton.hide', () => b.hide());
  }

  /** Opens another mini game; done runs whether it opened or not. */
  GoToGame(appId = '', done?: Callback | null): void {
    if (!this.wx) return;
    if (this.compareVersion('2.2.0') < 0) {
      runCallback(done);
      return;
    }
    const end = () => runCallback(done);
    const label = GameFIG_Config.GameGGConfig.GoToGameLabel || GameFIG_Config.GameConfig.GameName;
    this.ask('navigateToMiniProgram', { appId, path: '', extraData: { path: label } }, end, end);
  }

  WXscan(callback?: Reply | null, _flag?: unknown): void {
    if (!this.wx) return;
    this.ask(
      'scanCode',
      { onlyFromCamera: false },
      (res: { result?: unknown } | null) => {
        log.info('扫码结果', res);
        if (res?.result) give(callback, res.result);
      },
      () => {
        log.warn('扫码失败');
        this.fig.TiShiKuang('扫码失败');
      },
    );
  }

  /** Runs the callback at the host's next touch end. */
  WxAddTouch_Fun(callback?: Callback | null): void {
    if (!this.wx || !callback) return;
    this.TouchHander[this.touchNext++] = callback;
    if (this.touchListening) return;
    this.touchListening = !!this.guard('onTouchEnd', () => {
      this.wx.onTouchEnd(this.onTouchEnd);
      return true;
    });
  }

  /** Runs every waiting touch-end callback once and stops listening. */
  TouchRecover(): void {
    const waiting = Object.values(this.TouchHander);
    this.TouchHander = {};
    this.touchNext = 0;
    if (this.touchListening) {
      this.touchListening = false;
      this.guard('offTouchEnd', () => this.wx.offTouchEnd(this.onTouchEnd));
    }
    for (const cb of waiting) runCallback(cb);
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
