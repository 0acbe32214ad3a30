/**
 * A stand-in for the WeChat mini-game host API, for tests. It records every call (with
 * its options, callbacks left out), and each API that answers through success and fail
 * callbacks answers as the test sets it: once, with a failure, twice, not at all; an API
 * can also be taken away, as on an old host version.
 */
type Handler = (...a: any[]) => void;

/** One answer of the host: which callback it calls, with what. */
export type Step = ['success' | 'fail', unknown];

export const answer = {
  ok: (v: unknown = {}): Step[] => [['success', v]],
  fail: (e: unknown = { errMsg: 'fail' }): Step[] => [['fail', e]],
  twice: (v: unknown = {}): Step[] => [
    ['success', v],
    ['success', v],
  ],
  okThenFail: (v: unknown = {}): Step[] => [
    ['success', v],
    ['fail', { errMsg: 'late' }],
  ],
  silent: [] as Step[],
};

/** A host object with notices (ads, buttons, upload tasks): records calls, lets the test fire its notices. */
export class FakeHostObject {
  handlers: Record<string, Handler[]> = {};
  calls: string[] = [];
  style: Record<string, number> = { realWidth: 300, realHeight: 100 };
  showFails = false;
  constructor(public opts: Record<string, any>) {}
  private on(k: string) {
    return (h: Handler) => void (this.handlers[k] ??= []).push(h);
  }
  onLoad = this.on('load');
  onError = this.on('error');
  onClose = this.on('close');
  onResize = this.on('resize');
  onTap = this.on('tap');
  onProgressUpdate = this.on('progress');
  fire(k: string, ...a: unknown[]): void {
    for (const h of this.handlers[k] ?? []) h(...a);
  }
  show(): Promise<void> {
    this.calls.push('show');
    return this.showFails ? Promise.reject(new Error('no fill')) : Promise.resolve();
  }
  hide(): Promise<void> {
    this.calls.push('hide');
    return this.showFails ? Promise.reject(new Error('no fill')) : Promise.resolve();
  }
  load(): Promise<void> {
    this.calls.push('load');
    return Promise.resolve();
  }
  destroy(): void {
    this.calls.push('destroy');
  }
}

/** Options without their callbacks, as recorded. */
function plain(o: unknown): any {
  if (!o || typeof o !== 'object') return o;
  const r: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(o)) if (typeof v !== 'function') r[k] = v;
  return r;
}

/** APIs that answer through success and fail. */
const ASKING = [
  'login',
  'request',
  'showModal',
  'getSetting',
  'getUserInfo',
  'saveImageToPhotosAlbum',
  'chooseImage',
  'uploadFile',
  'setUserCloudStorage',
  'navigateToMiniProgram',
  'scanCode',
] as const;

export type FakeWx = ReturnType<typeof fakeWx>;

export function fakeWx(sdk = '2.10.0') {
  const wx: Record<string, any> & {
    calls: { name: string; arg: any }[];
    answers: Record<string, Step[]>;
    /** The callbacks of the last call of each answering API, for answers the test sends later. */
    last: Record<string, Record<string, Handler>>;
    reply(name: string, kind: 'success' | 'fail', v?: unknown): void;
    info: Record<string, unknown>;
    infoCalls: number;
    banners: FakeHostObject[];
    inters: FakeHostObject[];
    videos: FakeHostObject[];
    customs: FakeHostObject[];
    userButtons: FakeHostObject[];
    feedbacks: FakeHostObject[];
    uploads: FakeHostObject[];
    touchEnd: Handler[];
    showHandlers: Handler[];
    hideHandlers: Handler[];
    updateManager: FakeHostObject & Record<string, any>;
    record(name: string, arg?: unknown): void;
    named(name: string): { name: string; arg: any }[];
    lack(name: string): void;
    breaks(name: string): void;
  } = {
    calls: [],
    answers: { login: answer.ok({ code: 'c0de' }) },
    last: {},
    reply(name, kind, v = {}) {
      this.last[name]?.[kind]?.(v);
    },
    info: { windowWidth: 800, windowHeight: 400, screenWidth: 800, screenHeight: 400, SDKVersion: sdk, model: 'test' },
    infoCalls: 0,
    banners: [],
    inters: [],
    videos: [],
    customs: [],
    userButtons: [],
    feedbacks: [],
    uploads: [],
    touchEnd: [],
    showHandlers: [],
    hideHandlers: [],
    updateManager: null as never,
    record(name, arg) {
      this.calls.push({ name, arg });
    },
    named(name) {
      return this.calls.filter((c) => c.name === name);
    },
    /** The API is missing, as on an old host version. */
    lack(name) {
      delete this[name];
    },
    /** The API throws when called. */
    breaks(name) {
      this[name] = () => {
        throw new Error(`${name} broke`);
      };
    },
  };
  const made = (list: FakeHostObject[], name: string) => (o: Record<string, unknown>) => {
    wx.record(name, o);
    const a = new FakeHostObject(o);
    list.push(a);
    return a;
  };
  const um = new FakeHostObject({}) as FakeHostObject & Record<string, any>;
  um.onCheckForUpdate = (h: Handler) => void (um.handlers.check ??= []).push(h);
  um.onUpdateReady = (h: Handler) => void (um.handlers.ready ??= []).push(h);
  um.onUpdateFailed = (h: Handler) => void (um.handlers.failed ??= []).push(h);
  um.applyUpdate = () => void um.calls.push('applyUpdate');
  wx.updateManager = um;
  Object.assign(wx, {
    getSystemInfoSync: () => {
      wx.infoCalls++;
      return { ...wx.info };
    },
    getUpdateManager: () => um,
    createBannerAd: made(wx.banners, 'createBannerAd'),
    createInterstitialAd: made(wx.inters, 'createInterstitialAd'),
    createRewardedVideoAd: made(wx.videos, 'createRewardedVideoAd'),
    createCustomAd: made(wx.customs, 'createCustomAd'),
    createUserInfoButton: made(wx.userButtons, 'createUserInfoButton'),
    createFeedbackButton: made(wx.feedbacks, 'createFeedbackButton'),
    onShow: (h: Handler) => void wx.showHandlers.push(h),
    onHide: (h: Handler) => void wx.hideHandlers.push(h),
    onTouchEnd: (h: Handler) => {
      wx.record('onTouchEnd');
      wx.touchEnd.push(h);
    },
    offTouchEnd: (h: Handler) => {
      wx.record('offTouchEnd');
      wx.touchEnd = wx.touchEnd.filter((x: Handler) => x !== h);
    },
    updateShareMenu: (o: unknown) => wx.record('updateShareMenu', o),
    showShareMenu: (o: unknown) => wx.record('showShareMenu', o),
    onShareTimeline: (f: () => unknown) => wx.record('onShareTimeline', f()),
    onShareAppMessage: (f: () => unknown) => wx.record('onShareAppMessage', f()),
    shareAppMessage: (o: unknown) => wx.record('shareAppMessage', o),
    showToast: (o: unknown) => wx.record('showToast', o),
    showLoading: (o: unknown) => wx.record('showLoading', o),
    hideLoading: () => wx.record('hideLoading'),
    vibrateShort: (o: unknown) => wx.record('vibrateShort', o),
    vibrateLong: (o: unknown) => wx.record('vibrateLong', o),
  });
  for (const name of ASKING) {
    wx[name] = (o: Record<string, Handler>) => {
      wx.record(name, plain(o));
      wx.last[name] = o;
      // The upload hands back its task before any answer comes.
      const task = name === 'uploadFile' ? new FakeHostObject(plain(o)) : undefined;
      if (task) wx.uploads.push(task);
      for (const [kind, v] of wx.answers[name] ?? []) o[kind]?.(v);
      return task;
    };
  }
  return wx;
}
