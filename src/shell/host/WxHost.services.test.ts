/*
 * Checks the platform services of GameFIG against a scripted fake of the WeChat host. A test first
 * sets config values and scripts the fake's answers, then host() installs the fake as the global
 * wx and creates the GameFIG. After calling an operation, the test compares what the fake
 * recorded, which callbacks ran and what was logged. The config objects are module-wide and edited
 * in place, so they are copied once at load and written back after each test. The last group runs
 * the same operations with no wx global at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { E, Handler, HttpRequest, log, type HttpFetch } from '../../engine';
import { GameFIG } from '../GameFIG';
import { GameFIGBase } from '../GameFIGBase';
import { GameFIG_Config } from '../GameFIG_Config';
import { createShell, type Shell } from '../testKit';
import { answer, fakeWx, type FakeWx, type Step } from './fakeWx';

/**
 * Both properties are optional so that TypeScript accepts the delete of wx after each test.
 */
const g = globalThis as { wx?: unknown; GameFIG?: unknown };
const gg = GameFIG_Config.GameGGConfig;
const sc = GameFIG_Config.ServerConfig;
/**
 * The spread copies one level deep, so XM.showTime gets a copy of its own: the renewal tests write
 * showTime.banner in place, which would otherwise change the saved value too. TPid is saved by
 * reference, so tests must assign a new array, as they do here, and not push to the old one.
 */
const saved = { gg: { ...gg, XM: { showTime: { ...gg.XM.showTime } } }, sc: { ...sc } };

let shell: Shell;
let wx: FakeWx;
let lines: string[];
let stopLog: () => void;

/** Everything a log line holds, objects written out, so a secret anywhere in it shows. */
function lineOf(args: unknown[]): string {
  // An Error is written by its message because JSON.stringify gives "{}" for a plain one, which
  // would hide the text. Strings stay unquoted, so a line reads just as the checks spell it, for
  // example "info: sss".
  return args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? a.message : JSON.stringify(a))).join(' ');
}

/** The GameFIG the game uses, on a fake WeChat host (or none). */
function host(o: { sdk?: string; none?: boolean; setup?: (wx: FakeWx) => void } = {}): GameFIG {
  // The fake is made and set up before shell.fig(), so any host call made during creation already
  // meets the scripted answers and removed APIs. With none, the fake still exists in the wx
  // variable but is not installed, so the game sees no host.
  wx = fakeWx(o.sdk);
  o.setup?.(wx);
  if (!o.none) g.wx = wx;
  return shell.fig();
}

beforeEach(() => {
  shell = createShell();
  // Fixed ids keep the counts of created ads independent of the values the config ships with. A
  // test that needs other ids sets them after this, and before the call that reads them.
  gg.TPid = ['banner-a'];
  gg.SPid = '';
  gg.ChaPin = '';
  lines = [];
  // Each captured entry becomes "level: text". The toContain checks compare whole lines, so they
  // pin the log level as well as the message.
  stopLog = log.capture((level, args) => lines.push(`${level}: ${lineOf(args)}`));
});
afterEach(() => {
  stopLog();
  // Without this the fake would stay installed and the group that runs without a host would find
  // one.
  delete g.wx;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // showTime is copied again on the way back. Handing out the saved object itself would let the
  // next in-place write alter the saved copy, and later restores would bring back the altered
  // value.
  Object.assign(gg, saved.gg, { XM: { showTime: { ...saved.gg.XM.showTime } } });
  Object.assign(sc, saved.sc);
  shell.dispose();
});

describe('the platform-services object', () => {
  const OPS = [
    'changgebanner', 'TFShowTime', 'ShowYuanShen', 'HideYuanShen', 'TVLog', 'getplayer', 'getServerConfig', 'getServerGezhi',
    'Http_SendSever', 'PinJie_Fun', 'ShouQuan', 'ShouQuan_Info_Update', 'TFshouquan', 'GetUserInfo', 'GetSystermInfo',
    'hasScreenFringe', 'JiaoHukuang', 'WXSaveImage', 'WXchooseImage', 'WXUploadFile', 'SetWXphb', 'GameYiJian', 'ShowYiJian',
    'HideYiJian', 'GoToGame', 'WXscan', 'WxAddTouch_Fun', 'TouchRecover',
  ];

  it('is published as the global GameFIG and carries every host operation', () => {
    const fig = host();
    expect(g.GameFIG).toBe(fig);
    expect(GameFIGBase.Get()).toBe(fig);
    // The second argument of expect is the failure message, so a broken operation is reported by
    // its name and not just as "undefined".
    for (const op of OPS) expect(typeof (fig as unknown as Record<string, unknown>)[op], op).toBe('function');
  });

  it('the update check logs its whole answer', () => {
    const fig = host();
    fig.wxHost.GetUpdate();
    // GetUpdate only registers its listener on the update manager; nothing is logged until the
    // host reports, which the test does by calling the first registered check handler.
    wx.updateManager.handlers.check![0]!({ hasUpdate: true, version: '9.9' });
    expect(lines).toContain('info: 版本更新检测 {"hasUpdate":true,"version":"9.9"}');
  });
});

describe('compareVersion gates', () => {
  it.each([
    { sdk: '1.99.99', banner: false, feedback: false, jump: false },
    { sdk: '2.0.3', banner: false, feedback: false, jump: false },
    { sdk: '2.0.4', banner: true, feedback: false, jump: false },
    { sdk: '2.1', banner: true, feedback: false, jump: false },
    { sdk: '2.1.2', banner: true, feedback: true, jump: false },
    { sdk: '2.1.10', banner: true, feedback: true, jump: false },
    { sdk: '2.2', banner: true, feedback: true, jump: true },
    { sdk: '2.2.0.0', banner: true, feedback: true, jump: true },
    { sdk: '10', banner: true, feedback: true, jump: true },
  ])('SDK $sdk: banner $banner, feedback button $feedback, jump $jump', ({ sdk, banner, feedback, jump }) => {
    const fig = host({ sdk });
    fig.wxHost.JtGG();
    fig.GameYiJian(0, 0, 10, 10);
    let done = 0;
    fig.GoToGame('wx123', () => done++);
    expect(wx.banners.length > 0).toBe(banner);
    expect(wx.feedbacks.length > 0).toBe(feedback);
    expect(wx.named('navigateToMiniProgram').length > 0).toBe(jump);
    // Below the gate the jump is skipped and reported done at once; above it the host decides.
    expect(done).toBe(jump ? 0 : 1);
  });
});

describe('banner renewal', () => {
  // A banner renews once the whole seconds since the last renewal exceed showTime. With showTime
  // 30, 30999 ms is 30 whole seconds and does not renew, while 31000 ms is 31 and does. With
  // showTime 0 there is therefore still a wait of one second.
  it.each([
    { showTime: 0, after: 0, renews: false },
    { showTime: 0, after: 999, renews: false },
    { showTime: 0, after: 1000, renews: true },
    { showTime: 30, after: 30000, renews: false },
    { showTime: 30, after: 30999, renews: false },
    { showTime: 30, after: 31000, renews: true },
  ])('showTime $showTime s, $after ms after a renewal: renews $renews', ({ showTime, after, renews }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The start lies half a second past a full second on purpose for the 999 ms row. Rounding both
    // times down before subtracting would give ...001 minus ...000, one second, and renew too
    // early; the difference itself has to be rounded.
    vi.setSystemTime(1_700_000_000_500);
    gg.XM.showTime.banner = showTime;
    const fig = host();
    fig.wxHost.initGG();
    expect(fig.TFShowTime('banner')).toBe(true); // never renewed
    fig.changgebanner();
    expect(fig.wxHost.ShowTimeK.banner).toBe(1_700_000_000_500);
    vi.setSystemTime(1_700_000_000_500 + after);
    expect(fig.TFShowTime('banner')).toBe(renews);
    // Counted after the first renewal, so banners made by initGG or by that renewal do not enter
    // the result.
    const before = wx.banners.length;
    fig.changgebanner();
    expect(wx.banners.length - before).toBe(renews ? 1 : 0);
  });

  it('a renewal hides the banner and shows the new one once it has loaded; without a banner it only creates one', () => {
    const fig = host();
    // With no unit id during initGG no banner comes into being, so the following changgebanner
    // takes the path that only creates one and logs "sss".
    gg.TPid = [];
    fig.wxHost.initGG();
    gg.TPid = ['banner-a'];
    fig.changgebanner();
    expect(wx.banners).toHaveLength(1);
    expect(lines).toContain('info: sss');
    const first = wx.banners[0]!;
    // This call follows at once and must still renew. Creating the first banner therefore may not
    // count as a renewal, or the interval would hold this call back.
    fig.changgebanner();
    expect(first.calls).toEqual(['hide', 'destroy']);
    expect(wx.banners).toHaveLength(2);
    // The new banner stays untouched until its load event.
    expect(wx.banners[1]!.calls).toEqual([]);
    wx.banners[1]!.fire('load');
    expect(wx.banners[1]!.calls).toEqual(['show']);
  });
});

describe('custom ad', () => {
  it.each(['ShowYuanShen', 'HideYuanShen'] as const)('%s: before it has loaded, and when that fails, a new one is made', async (op) => {
    gg.YuanShen = 'custom-a';
    const fig = host();
    fig.wxHost.initGG();
    // The position follows from the fake's 800 × 400 window: left is half the width less 180,
    // which is 220, and top is the height less 106, which is 294.
    expect(wx.customs[0]!.opts).toEqual({ adUnitId: 'custom-a', adIntervals: 30, style: { left: 400 - 180, top: 400 - 106, fixed: true } });
    // The first ad has not fired load yet, so the call cannot use it: it is destroyed and
    // replaced. Once the replacement has loaded, the same call works on it directly and creates
    // nothing.
    fig[op]();
    expect(wx.customs).toHaveLength(2);
    expect(wx.customs[0]!.calls).toEqual(['destroy']);
    wx.customs[1]!.fire('load');
    fig[op]();
    expect(wx.customs[1]!.calls).toEqual([op === 'ShowYuanShen' ? 'show' : 'hide']);
    wx.customs[1]!.showFails = true;
    fig[op]();
    // The failure arrives through a rejected promise, so the third ad is made in a microtask. Two
    // awaits give the rejection time to reach its handler before the count.
    await Promise.resolve();
    await Promise.resolve();
    expect(wx.customs).toHaveLength(3);
  });

  it('without a unit id nothing is created', () => {
    gg.YuanShen = '';
    const fig = host();
    fig.ShowYuanShen();
    fig.HideYuanShen();
    expect(wx.customs).toHaveLength(0);
  });
});

describe('TVLog', () => {
  it.each([
    { ok: true, modal: { title: '观影完毕', content: 't', showCancel: false, confiemText: '谢谢' } },
    { ok: false, modal: { title: '观影失败', showCancel: false, content: 't' } },
  ])('success $ok', ({ ok, modal }) => {
    const fig = host();
    fig.TVLog(ok, 't');
    // Comparing the whole list with a single entry also proves that one call opens one dialog.
    expect(wx.named('showModal').map((c) => c.arg)).toEqual([modal]);
  });
});

describe('PinJie_Fun', () => {
  // Keys and values are both percent-encoded, so "&", "=" and "#" inside a value cannot split the
  // query, and a space becomes %20, not "+". Pairs keep insertion order (z before a), and null
  // gives the same empty string as an empty object.
  it.each([
    { data: {}, query: '' },
    { data: null, query: '' },
    { data: { a: 1, b: 'two' }, query: 'a=1&b=two' },
    { data: { z: 1, a: 2 }, query: 'z=1&a=2' },
    { data: { q: 'a&b=c#d?e f' }, query: 'q=a%26b%3Dc%23d%3Fe%20f' },
    { data: { 'x y&': '1' }, query: 'x%20y%26=1' },
    { data: { name: '小吃摊' }, query: 'name=%E5%B0%8F%E5%90%83%E6%91%8A' },
  ])('$data → "$query"', ({ data, query }) => {
    expect(host().PinJie_Fun(data)).toBe(query);
  });
});

describe('Http_SendSever', () => {
  type Seen = { url: string; method: string; headers: [string, string][]; body?: string; signal?: AbortSignal };
  // Replaces the HTTP client of this GameFIG with one whose fetch function records each request
  // and answers with reply. It has to run before Http_SendSever, and the returned array fills up
  // as requests are made.
  function client(fig: GameFIG, reply: (seen: Seen) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>): Seen[] {
    const seen: Seen[] = [];
    const f: HttpFetch = (url, init) => {
      const s = { url, ...init };
      seen.push(s);
      return reply(s);
    };
    fig.wxHost.http = new HttpRequest(f);
    return seen;
  }
  // Works out ok as fetch does, true for 200 to 299, so the status 500 row fails by its status
  // although its body is valid JSON.
  const body = (status: number, text: string) => Promise.resolve({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) });
  // Waits one timer turn, by which time the promise chain from response to parsed answer has run.
  // It needs real timers; under fake ones it would not resolve by itself, which is why the timeout
  // test advances the clock instead.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    { method: 'GET', url: 'https://s.example/api?a=1&b=x%20%26y', body: undefined },
    { method: 'POST', url: 'https://s.example/api', body: 'a=1&b=x%20%26y' },
  ])('$method: the query goes where it belongs, the headers as pairs, the JSON answer to complete on the caller', async ({ method, url, body: sent }) => {
    const fig = host();
    const seen = client(fig, () => body(200, '{"ok":1}'));
    const caller = { name: 'caller' };
    const got: unknown[] = [];
    // A function expression and not an arrow, because the test checks that complete runs with
    // caller as its this. The flat header list passed before it is read in twos: name, value,
    // name, value.
    fig.Http_SendSever({ a: 1, b: 'x &y' }, 'https://s.example/api', method, ['content-type', 'application/x-www-form-urlencoded', 'X-Game', 'stall'], caller, function (this: unknown, v: unknown) {
      got.push(['complete', this, v]);
    }, (e: unknown) => got.push(['error', e]));
    await settle();
    expect(seen).toHaveLength(1);
    // Matches a part of the record because the request carries more than is listed here, such as
    // the abort signal.
    expect(seen[0]).toMatchObject({ url, method, headers: [['content-type', 'application/x-www-form-urlencoded'], ['X-Game', 'stall']] });
    expect(seen[0]!.body).toBe(sent);
    expect(got).toEqual([['complete', caller, { ok: 1 }]]);
  });

  // Three different ways to fail: a bad status with a readable body, a good status whose body does
  // not parse, and a rejected fetch. All must end in the same single error call.
  it.each([
    { name: 'status 500', reply: () => body(500, '{}') },
    { name: 'not JSON', reply: () => body(200, '<html>') },
    { name: 'network down', reply: () => Promise.reject(new Error('offline')) },
  ])('$name: error runs once, complete never', async ({ reply }) => {
    const fig = host();
    client(fig, reply);
    const got: string[] = [];
    fig.Http_SendSever({}, 'https://s.example/', 'GET', [], null, () => got.push('complete'), () => got.push('error'));
    await settle();
    expect(got).toEqual(['error']);
  });

  it('a server that does not answer fails after 10 000 ms and the request is cancelled', async () => {
    vi.useFakeTimers();
    const fig = host();
    // This reply never settles, so nothing but the timeout can end the request. The clock stops at
    // 9999 ms and then moves one more, which pins the limit to exactly 10 000.
    const seen = client(fig, () => new Promise(() => {}));
    const got: string[] = [];
    fig.Http_SendSever({}, 'https://s.example/', 'POST', [], null, () => got.push('complete'), () => got.push('error'));
    await vi.advanceTimersByTimeAsync(9999);
    expect(got).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toEqual(['error']);
    expect(seen[0]!.signal?.aborted).toBe(true);
  });

  // A caller that passes another method gets neither callback, so it must not wait for one.
  it('any other method sends nothing and only logs', async () => {
    const fig = host();
    const seen = client(fig, () => body(200, '{}'));
    const got: string[] = [];
    fig.Http_SendSever({}, 'https://s.example/', 'PUT', [], null, () => got.push('complete'), () => got.push('error'));
    await settle();
    expect(seen).toEqual([]);
    expect(got).toEqual([]);
    expect(lines).toContain('error: Http----Type is Not Right,Type只支持POST/GET');
  });
});

describe('authorisation button', () => {
  const OK_TAP = { errMsg: 'getUserInfo:ok', userInfo: { nickName: '阿明', avatarUrl: 'https://img.example/a.png' }, iv: 'iv-1', encryptedData: 'enc-1' };

  // Sets the server values the upload will carry, then opens the authorisation button with two
  // recording callbacks. The rectangle starts at the middle of the 1334 × 750 design size and is
  // half as wide and as high.
  function tapper(o: { setup?: (wx: FakeWx) => void } = {}) {
    sc.serverUrlPre = 'https://game.example';
    sc.jwt = 'Bearer j';
    sc.sessid = 'sk';
    GameFIG_Config.player_Config.openid = 'o1';
    const fig = host(o);
    const got: string[] = [];
    fig.ShouQuan(() => got.push('ok'), () => got.push('cancel'), { x: 667, y: 375 }, { w: 667, h: 375 }, '#ff0000');
    return { fig, got };
  }

  it('sits over the rectangle scaled from the design size to the host window', () => {
    tapper();
    // Each axis is scaled on its own: 667 / 1334 × 800 gives 400 for left and width, and 375 / 750
    // × 400 gives 200 for top and height.
    expect(wx.userButtons[0]!.opts).toEqual({
      type: 'text',
      text: '授权',
      style: { left: 400, top: 200, width: 400, height: 200, lineHeight: 40, backgroundColor: '#ff0000', color: '#ff0000', textAlign: 'center', fontSize: 16, borderRadius: 4 },
    });
    expect(wx.userButtons[0]!.calls).toEqual(['show']);
  });

  it('granted: the name and avatar are saved, ok runs once and the user data goes to the server as it expects', () => {
    const { fig, got } = tapper();
    const b = wx.userButtons[0]!;
    b.fire('tap', OK_TAP);
    b.fire('tap', OK_TAP); // the host reports the tap twice
    expect(got).toEqual(['ok']);
    // Two taps lead to a single destroy, just as ok runs a single time.
    expect(b.calls).toEqual(['show', 'hide', 'destroy', 'hide']);
    const saved = fig.fetchLocalData(GameFIG_Config.saveKey) as { Name: string; HeadUrl: string };
    expect(saved).toMatchObject({ Name: '阿明', HeadUrl: 'https://img.example/a.png' });
    // One request for two taps. The comparison is exact, so the key names are part of the
    // contract: the tap's encryptedData goes out as encrypteData, and sessid as session_key.
    expect(wx.named('request').map((c) => c.arg)).toEqual([
      {
        url: 'https://game.example/wx_auth/',
        method: 'POST',
        header: { 'content-type': 'application/json', Authorization: 'Bearer j' },
        data: { name: 'Pelgrune', openid: 'o1', jwt: 'Bearer j', iv: 'iv-1', encrypteData: 'enc-1', session_key: 'sk' },
        dataType: 'json',
      },
    ]);
    // The fake holds the request open until told to answer, so the success line can come only from
    // this reply.
    wx.reply('request', 'success', { statusCode: 200 });
    expect(lines).toContain('info: 授权信息上传成功');
  });

  it('a name that is not text leaves the saved one', () => {
    const { got } = tapper();
    // Neither an object as name nor a number as avatar may reach the saved player record. The
    // consent itself still counts, so ok runs.
    wx.userButtons[0]!.fire('tap', { ...OK_TAP, userInfo: { nickName: { x: 1 }, avatarUrl: 7 } });
    expect(got).toEqual(['ok']);
    expect(GameFIG_Config.player_Config).toMatchObject({ Name: '小可爱', HeadUrl: expect.stringMatching(/^head\//) });
  });

  // A refused tap leads to a dialog, and the dialog's answer decides: confirm builds a second
  // button, while anything else, a failing dialog included, ends in one cancel. The last row
  // answers ok and then fail, and the late failure must not cancel a second time.
  it.each<{ name: string; modal: Step[]; got: string[]; buttons: number; log?: string }>([
    { name: 'confirm asks again over the same rectangle', modal: answer.ok({ confirm: true }), got: [], buttons: 2 },
    { name: 'cancel gives up', modal: answer.ok({ confirm: false, cancel: true }), got: ['cancel'], buttons: 1, log: 'info: 已取消授权' },
    { name: 'a failed dialog gives up', modal: answer.fail(), got: ['cancel'], buttons: 1 },
    { name: 'a dialog answering twice counts once', modal: answer.okThenFail({ confirm: false, cancel: true }), got: ['cancel'], buttons: 1 },
  ])('refused, then the dialog: $name', ({ modal, got: expected, buttons, log: line }) => {
    const { got } = tapper({ setup: (w) => (w.answers.showModal = modal) });
    wx.userButtons[0]!.fire('tap', { errMsg: 'getUserInfo:fail auth deny' });
    expect(wx.named('showModal')[0]!.arg).toEqual({ title: '是否重新授权', content: '亲，接下来的游戏很多地方需要获取您的头像和姓名哟~' });
    expect(got).toEqual(expected);
    expect(wx.userButtons[0]!.calls).toContain('destroy');
    expect(wx.userButtons).toHaveLength(buttons);
    if (buttons === 2) {
      // The retry keeps the place and size; the colour goes back to none.
      expect(wx.userButtons[1]!.opts.style).toMatchObject({ left: 400, top: 200, width: 400, height: 200, backgroundColor: '', color: '' });
      // The dialog now answers with a refusal, so if the granted tap wrongly opened it, cancel
      // would show up in got beside ok.
      wx.answers.showModal = answer.ok({ confirm: false });
      wx.userButtons[1]!.fire('tap', OK_TAP);
      expect(got).toEqual(['ok']);
    }
    if (line) expect(lines).toContain(line);
    // User data goes to the server after a granted tap and not after a refused one, so just the
    // retry row sends a request.
    expect(wx.named('request')).toHaveLength(buttons === 2 ? 1 : 0);
  });

  it('the default rectangle covers the design size and more', () => {
    const fig = host();
    fig.ShouQuan();
    // Without a rectangle the button takes 1920 for both sides. Scaled, that is about 1151 wide
    // and 1024 high, well past the 800 × 400 window, so a tap anywhere hits it.
    expect(wx.userButtons[0]!.opts.style).toMatchObject({ left: 0, top: 0, width: (1920 / 1334) * 800, height: (1920 / 750) * 400 });
  });
});

describe('settings and user info', () => {
  const granted = answer.ok({ authSetting: { 'scope.userInfo': true } });
  // GetUserInfo first asks for the settings and goes on to the user info if the scope is granted.
  // Its one callback must run exactly once whatever happens: with the user info, with a msg when
  // access is not granted, or with an empty object when a host call fails. An answer without
  // authSetting counts as not granted.
  it.each<{ name: string; setting: Step[] | 'lack' | 'breaks'; info?: Step[]; got: unknown[]; named?: string }>([
    { name: 'granted', setting: granted, info: answer.ok({ userInfo: { nickName: '阿花', avatarUrl: 'u' } }), got: [{ nickName: '阿花', avatarUrl: 'u' }], named: '阿花' },
    { name: 'granted, host answers twice', setting: answer.twice({ authSetting: { 'scope.userInfo': true } }), info: answer.twice({ userInfo: { nickName: '阿花' } }), got: [{ nickName: '阿花' }], named: '阿花' },
    { name: 'not granted', setting: answer.ok({ authSetting: { 'scope.userInfo': false } }), got: [{ msg: '未授权' }] },
    { name: 'no settings record', setting: answer.ok({}), got: [{ msg: '未授权' }] },
    { name: 'settings query fails', setting: answer.fail(), got: [{}] },
    { name: 'settings API missing', setting: 'lack', got: [{}] },
    { name: 'settings API throws', setting: 'breaks', got: [{}] },
    { name: 'user info fails', setting: granted, info: answer.fail(), got: [{}] },
  ])('GetUserInfo: $name', ({ setting, info, got: expected, named }) => {
    const fig = host({
      setup: (w) => {
        if (setting === 'lack') w.lack('getSetting');
        else if (setting === 'breaks') w.breaks('getSetting');
        else w.answers.getSetting = setting;
        if (info) w.answers.getUserInfo = info;
      },
    });
    const got: unknown[] = [];
    fig.GetUserInfo((v: unknown) => got.push(v));
    expect(got).toEqual(expected);
    if (named) expect((fig.fetchLocalData(GameFIG_Config.saveKey) as { Name: string }).Name).toBe(named);
    if ((expected[0] as { msg?: string }).msg) expect(lines).toContain('info: 未授权');
  });

  it('TFshouquan hands the settings to success, or the failure to fail', () => {
    const fig = host({ setup: (w) => (w.answers.getSetting = answer.ok({ authSetting: {} })) });
    const got: unknown[] = [];
    fig.TFshouquan((v: unknown) => got.push(['ok', v]), (e: unknown) => got.push(['fail', e]));
    // The fake looks up its script at call time, so changing it here turns the second call into a
    // failure without a new host.
    wx.answers.getSetting = answer.fail({ errMsg: 'no' });
    fig.TFshouquan((v: unknown) => got.push(['ok', v]), (e: unknown) => got.push(['fail', e]));
    expect(got).toEqual([['ok', { authSetting: {} }], ['fail', { errMsg: 'no' }]]);
  });

  it('GetSystermInfo: the host record, or an empty one when the host has none', () => {
    const fig = host();
    expect(fig.GetSystermInfo()).toMatchObject({ windowWidth: 800, model: 'test' });
    wx.lack('getSystemInfoSync');
    expect(fig.GetSystermInfo()).toEqual({});
  });
});

describe('hasScreenFringe', () => {
  // The first rows show that a listed model counts at any size, even when the name is just part of
  // the text, as in "iPhone XR<iPhone11,8>". The Pixel rows pin the size rule: 400 × 800 and 360 ×
  // 720 share the ratio 2, yet just the first counts, so the ratio alone does not decide, while
  // 360 × 721, slightly above 2, does count.
  it.each([
    { model: 'iPhone XR<iPhone11,8>', w: 414, h: 736, fringe: true },
    { model: 'iPhone X', w: 375, h: 600, fringe: true },
    { model: 'PACM00', w: 360, h: 640, fringe: true },
    { model: 'vivo Z1i', w: 360, h: 640, fringe: true },
    { model: 'iPhone 8', w: 375, h: 667, fringe: false },
    { model: 'Pixel', w: 400, h: 800, fringe: true },
    { model: 'Pixel', w: 400, h: 799, fringe: false },
    { model: 'Pixel', w: 360, h: 721, fringe: true },
    { model: 'Pixel', w: 360, h: 720, fringe: false },
    { model: 'Pixel', w: 800, h: 400, fringe: false },
  ])('$model at $w × $h: $fringe', ({ model, w, h, fringe }) => {
    const fig = host({ setup: (x) => Object.assign(x.info, { model, windowWidth: w, windowHeight: h }) });
    expect(fig.hasScreenFringe()).toBe(fringe);
  });

  it('asks the host once and keeps the answer', () => {
    const fig = host({ setup: (x) => Object.assign(x.info, { model: 'iPhone 8', windowWidth: 375, windowHeight: 667 }) });
    const before = wx.infoCalls;
    fig.hasScreenFringe();
    // The host now reports a model that would count as having a fringe. The answer must stay
    // false, since it was settled by the first call.
    Object.assign(wx.info, { model: 'iPhone X' });
    expect(fig.hasScreenFringe()).toBe(false);
    expect(wx.infoCalls - before).toBe(1);
    expect(fig.wxHost.systemInfo).toMatchObject({ model: 'iPhone 8' });
    expect(fig.wxHost.fringeScreenModels[0]).toBe('iPhone XR');
    // The length is pinned, so adding or removing a model means changing this number too.
    expect(fig.wxHost.fringeScreenModels).toHaveLength(19);
  });
});

describe('host answers: each callback at most once, a missing or throwing API takes the failure path', () => {
  type How = 'twice' | 'okThenFail' | 'fail' | 'lack' | 'breaks';
  // ok and failed are the callback names expected in got on each path, and toast is the message of
  // the failure path. hows narrows the host behaviours an operation is tried with; when absent,
  // all five apply.
  type Case = { op: string; api: string; run: (fig: GameFIG, got: string[]) => void; ok: string[]; failed: string[]; toast?: string; hows?: How[] };
  const push = (got: string[], s: string) => () => void got.push(s);
  // WXchooseImage and WXscan take no failure callback, so a failure shows in their toast alone.
  // GoToGame has one callback for both outcomes, hence "done" on either side.
  const cases: Case[] = [
    { op: 'JiaoHukuang', api: 'showModal', run: (f, got) => f.JiaoHukuang('t', 'c', push(got, 'ok'), push(got, 'cancel')), ok: ['ok'], failed: ['cancel'] },
    { op: 'WXSaveImage', api: 'saveImageToPhotosAlbum', run: (f, got) => f.WXSaveImage('p.png', push(got, 'ok'), push(got, 'fail')), ok: ['ok'], failed: ['fail'] },
    { op: 'GoToGame', api: 'navigateToMiniProgram', run: (f, got) => f.GoToGame('wx1', push(got, 'done')), ok: ['done'], failed: ['done'] },
    { op: 'TFshouquan', api: 'getSetting', run: (f, got) => f.TFshouquan(push(got, 'ok'), push(got, 'fail')), ok: ['ok'], failed: ['fail'] },
    { op: 'WXUploadFile', api: 'uploadFile', run: (f, got) => void f.WXUploadFile('a.png', push(got, 'ok'), push(got, 'fail')), ok: ['ok'], failed: ['fail'], toast: '提交失败!' },
    { op: 'WXchooseImage', api: 'chooseImage', run: (f, got) => f.WXchooseImage(2, push(got, 'ok')), ok: ['ok'], failed: [], toast: '获取本机图片失败' },
    { op: 'WXscan', api: 'scanCode', run: (f, got) => f.WXscan(push(got, 'ok')), ok: ['ok'], failed: [], toast: '扫码失败' },
    // The authorisation button answers through its own tap (tested above); here only a host without it.
    { op: 'ShouQuan', api: 'createUserInfoButton', run: (f, got) => f.ShouQuan(push(got, 'ok'), push(got, 'cancel')), ok: [], failed: ['cancel'], hows: ['lack', 'breaks'] },
  ];
  // One answer serves all the APIs, so it holds the fields that different operations look at:
  // without confirm JiaoHukuang would take its cancel path, and without result WXscan would not
  // run its callback.
  const hostAnswer = { errMsg: 'ok', confirm: true, result: 'scanned', tempFilePaths: ['t.png'] };

  // Builds the cross product: seven operations with five behaviours each and ShouQuan with two, 37
  // cases in all.
  it.each(cases.flatMap((c) => (c.hows ?? (['twice', 'okThenFail', 'fail', 'lack', 'breaks'] as const)).map((how) => ({ ...c, how }))))(
    '$op, host $how',
    ({ api, run, ok, failed, toast, how }) => {
      const fig = host({
        setup: (w) => {
          if (how === 'lack') w.lack(api);
          else if (how === 'breaks') w.breaks(api);
          else w.answers[api] = answer[how](how === 'fail' ? undefined : hostAnswer);
        },
      });
      const toasts = vi.spyOn(fig, 'TiShiKuang');
      const got: string[] = [];
      run(fig, got);
      // okThenFail belongs with twice because the first answer decides: the failure that follows
      // may neither run a callback nor show a toast.
      const answered = how === 'twice' || how === 'okThenFail';
      expect(got).toEqual(answered ? ok : failed);
      if (toast) expect(toasts.mock.calls.map((c) => c[0])).toEqual(answered ? [] : [toast]);
      // An absent API and a throwing one must be indistinguishable to the caller; both log the
      // same error with the name of the API.
      if (how === 'lack' || how === 'breaks') expect(lines.some((l) => l.startsWith(`error: 微信接口出错 ${api}`))).toBe(true);
    },
  );

  it('the leaderboard logs its outcome once', () => {
    const fig = host({ setup: (w) => (w.answers.setUserCloudStorage = answer.okThenFail()) });
    fig.SetWXphb(1234);
    // The score goes in as a number and out as text, inside a key-value list.
    expect(wx.named('setUserCloudStorage')[0]!.arg).toEqual({ KVDataList: [{ key: 'score', value: '1234' }] });
    wx.answers.setUserCloudStorage = answer.fail();
    fig.SetWXphb(5);
    wx.lack('setUserCloudStorage');
    fig.SetWXphb(6);
    // The first call got a success followed by a failure and still yields one line. The other two
    // show that a failing and an absent API end in the same message.
    expect(lines.filter((l) => l.includes('更新微信排行榜'))).toEqual(['info: 更新微信排行榜成功', 'info: 更新微信排行榜失败', 'info: 更新微信排行榜失败']);
  });
});

describe('dialogs, images, scan, other mini games', () => {
  it.each([
    { modal: answer.ok({ confirm: true }), got: ['ok'] },
    { modal: answer.ok({ confirm: false, cancel: true }), got: ['cancel'] },
  ])('JiaoHukuang with a cancel button: $got', ({ modal, got: expected }) => {
    const fig = host({ setup: (w) => (w.answers.showModal = modal) });
    const got: string[] = [];
    fig.JiaoHukuang('标题', '内容', () => got.push('ok'), () => got.push('cancel'));
    // Callers may leave out both callbacks; the dialog's answer must then pass without an
    // exception.
    fig.JiaoHukuang('标题', '内容'); // no callbacks: nothing to run
    expect(wx.named('showModal')[0]!.arg).toEqual({ title: '标题', content: '内容', showCancel: true });
    expect(got).toEqual(expected);
  });

  it('WXchooseImage hands the picture list over as one argument and logs the answer', () => {
    const fig = host({ setup: (w) => (w.answers.chooseImage = answer.ok({ tempFilePaths: ['a.png', 'b.png'] })) });
    const got: unknown[] = [];
    fig.WXchooseImage(3, Handler.create(null, (list: unknown) => got.push(list)));
    expect(wx.named('chooseImage')[0]!.arg).toEqual({ count: 3, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] });
    // The list has to arrive whole. Were it spread into separate arguments, got would hold just
    // "a.png".
    expect(got).toEqual([['a.png', 'b.png']]);
    expect(lines).toContain('info: {"tempFilePaths":["a.png","b.png"]} 获取本机图片成功');
  });

  it.each([
    { reply: answer.ok({ result: 'https://x.example/?a=1' }), got: ['https://x.example/?a=1'] },
    { reply: answer.ok({ errMsg: 'scanCode:ok' }), got: [] },
  ])('WXscan passes a result on', ({ reply, got: expected }) => {
    const fig = host({ setup: (w) => (w.answers.scanCode = reply) });
    const got: unknown[] = [];
    fig.WXscan((r: unknown) => got.push(r), true);
    // The flag is inverted on the way to the host: passing true allows pictures from the album, so
    // onlyFromCamera becomes false.
    expect(wx.named('scanCode')[0]!.arg).toEqual({ onlyFromCamera: false });
    expect(got).toEqual(expected);
  });

  it.each([
    { label: '', sent: 'Pelgrune' },
    { label: 'from-stall', sent: 'from-stall' },
  ])('GoToGame names the game it comes from: "$label"', ({ label, sent }) => {
    gg.GoToGameLabel = label;
    const fig = host({ setup: (w) => (w.answers.navigateToMiniProgram = answer.ok()) });
    fig.GoToGame('wx-other');
    expect(wx.named('navigateToMiniProgram')[0]!.arg).toEqual({ appId: 'wx-other', path: '', extraData: { path: sent } });
  });
});

describe('WXUploadFile', () => {
  it('uploads to the deployment address behind the overlay, passes progress on, and ends once', () => {
    sc.uploadUrl = 'https://up.example/file';
    // The silent script keeps the upload open, so the test can check the overlay and send progress
    // before it chooses the moment to answer.
    const fig = host({ setup: (w) => (w.answers.uploadFile = answer.silent) });
    const shown = vi.spyOn(fig, 'WxShowLoading');
    const hidden = vi.spyOn(fig, 'WxHideLoading');
    const got: unknown[] = [];
    const task = fig.WXUploadFile('tmp/a.png', (r: unknown) => got.push(['ok', r]), () => got.push('fail'), (p: unknown) => got.push(['progress', p]));
    expect(task).toBe(wx.uploads[0]);
    expect(wx.named('uploadFile')[0]!.arg).toEqual({ url: 'https://up.example/file', filePath: 'tmp/a.png', name: 'file', formData: { user: 'test' } });
    expect(shown.mock.calls).toEqual([['上传准备', true]]);
    const p = { progress: 50, totalBytesSent: 5, totalBytesExpectedToSend: 10 };
    wx.uploads[0]!.fire('progress', p);
    expect(lines).toContain('info: 上传进度 {"progress":50,"totalBytesSent":5,"totalBytesExpectedToSend":10}');
    wx.reply('uploadFile', 'success', { statusCode: 200 });
    // The late failure must change nothing: no fail callback, and no second hiding of the overlay.
    wx.reply('uploadFile', 'fail', { errMsg: 'late' });
    expect(got).toEqual([['progress', p], ['ok', { statusCode: 200 }]]);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('a failure shows its toast and takes the overlay away', () => {
    const fig = host({ setup: (w) => (w.answers.uploadFile = answer.silent) });
    const toasts = vi.spyOn(fig, 'TiShiKuang');
    const hidden = vi.spyOn(fig, 'WxHideLoading');
    const got: string[] = [];
    fig.WXUploadFile('a.png', () => got.push('ok'), () => got.push('fail'));
    wx.reply('uploadFile', 'fail', { errMsg: 'uploadFile:fail' });
    expect(got).toEqual(['fail']);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['提交失败!']);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('a host without the upload API leaves pointer input on', () => {
    const fig = host({ setup: (w) => w.lack('uploadFile') });
    // The spy still calls through to the real method, so had the overlay been raised, its effect
    // on E.input.enabled would be visible below.
    const shown = vi.spyOn(fig, 'WxShowLoading');
    expect(fig.WXUploadFile('a.png')).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
    expect(E.input.enabled).toBe(true);
  });
});

describe('feedback button', () => {
  it('sits over the stage rectangle scaled to the host screen, starts hidden, and taps run the action', () => {
    const fig = host();
    let taps = 0;
    fig.ShowYiJian(); // none yet: nothing
    fig.GameYiJian(960, 540, 192, 108, () => taps++);
    const b = wx.feedbacks[0]!;
    // The scale here is the 1920 × 1080 stage, unlike the authorisation button's 1334 × 750: 960 /
    // 1920 × 800 gives 400 and 108 / 1080 × 400 gives 40.
    expect(b.opts).toEqual({
      type: 'text',
      text: '',
      style: { left: 400, top: 200, width: 80, height: 40, lineHeight: 40, backgroundColor: '', color: '', textAlign: 'center', fontSize: 16, borderRadius: 4 },
    });
    expect(b.calls).toEqual(['hide']);
    fig.ShowYiJian();
    fig.HideYiJian();
    expect(b.calls).toEqual(['hide', 'show', 'hide']);
    // Unlike the authorisation button, this one stays in place after a tap and runs its action
    // each time.
    b.fire('tap');
    b.fire('tap');
    expect(taps).toBe(2);
    // A second button replaces the first, which must be destroyed so that two do not lie over the
    // game.
    fig.GameYiJian(0, 0, 10, 10);
    expect(b.calls).toContain('destroy');
    expect(fig.wxHost.FeedBut).toBe(wx.feedbacks[1]);
  });
});

describe('touch end', () => {
  it('runs every waiting callback once at the next touch end and stops listening', () => {
    const fig = host();
    const got: string[] = [];
    fig.WxAddTouch_Fun(() => got.push('a'));
    fig.WxAddTouch_Fun(Handler.create(null, () => got.push('b')));
    fig.WxAddTouch_Fun(() => got.push('c'));
    expect(Object.keys(fig.TouchHander)).toEqual(['0', '1', '2']);
    // Three callbacks share one host listener; the later ones just join the waiting record.
    expect(wx.named('onTouchEnd')).toHaveLength(1);
    // Kept in a variable because the fake's touchEnd list is emptied once the listener is taken
    // off, and the test still wants to call it a second time.
    const listener = wx.touchEnd[0]!;
    listener();
    listener(); // a host that still reports after being told to stop
    expect(got).toEqual(['a', 'b', 'c']);
    expect(wx.named('offTouchEnd')).toHaveLength(1);
    expect(wx.touchEnd).toHaveLength(0);
    expect(fig.TouchHander).toEqual({});
  });

  it('a callback added during the touch end waits for the next one, under key 0 again', () => {
    const fig = host();
    const got: string[] = [];
    // The inner callback is added while the waiting ones are running. For it to land under key 0
    // and survive, the record must be emptied before the callbacks run and not after. It also
    // needs a listener of its own, which the second touchEnd[0] call uses.
    fig.WxAddTouch_Fun(() => {
      got.push('first');
      fig.WxAddTouch_Fun(() => got.push('next'));
    });
    wx.touchEnd[0]!();
    expect(got).toEqual(['first']);
    expect(Object.keys(fig.TouchHander)).toEqual(['0']);
    wx.touchEnd[0]!();
    expect(got).toEqual(['first', 'next']);
    expect(wx.touchEnd).toHaveLength(0);
  });

  it('a host without touch notices costs a log line', () => {
    const fig = host({ setup: (w) => w.lack('onTouchEnd') });
    fig.WxAddTouch_Fun(() => {});
    expect(lines.some((l) => l.startsWith('error: 微信接口出错 onTouchEnd'))).toBe(true);
  });
});

describe('secrets', () => {
  const SECRETS = ['SESSION-KEY-5ec', 'JWT-5ec', 'ENC-DATA-5ec', 'IV-5ec'];

  it('the session key, the jwt, the encrypted data and the iv never reach the log', () => {
    sc.isopen = true;
    sc.serverUrlPre = 'https://game.example';
    const fig = host({
      setup: (w) => {
        // Each secret enters by the way it would in play: the session key and the jwt in the login
        // answer, the encrypted data and the iv with the user info and the tap.
        w.answers.request = answer.ok({ statusCode: 200, data: { user: { openid: 'o1', session_key: SECRETS[0] }, jwt: SECRETS[1] } });
        w.answers.getSetting = answer.ok({ authSetting: { 'scope.userInfo': true } });
        w.answers.getUserInfo = answer.ok({ userInfo: { nickName: 'n' }, encryptedData: SECRETS[2], iv: SECRETS[3], rawData: '{}', signature: 's' });
      },
    });
    fig.wxHost.Login(() => {});
    fig.ShouQuan(() => {}, () => {});
    wx.userButtons[0]!.fire('tap', { errMsg: 'getUserInfo:ok', userInfo: { nickName: 'n' }, encryptedData: SECRETS[2], iv: SECRETS[3] });
    // The next upload fails, so the logging of the failure path is covered as well as that of the
    // success path.
    wx.answers.request = answer.fail({ errMsg: 'request:fail' });
    fig.ShouQuan_Info_Update(SECRETS[3], SECRETS[2]);
    fig.GetUserInfo(() => {});
    // They did go to the server, which needs them.
    expect(JSON.stringify(wx.named('request')[1]!.arg)).toContain(SECRETS[0]);
    // Without this the loop below would also pass if nothing had been captured at all.
    expect(lines.length).toBeGreaterThan(0);
    for (const s of SECRETS) expect(lines.filter((l) => l.includes(s)), s).toEqual([]);
  });
});

describe('without the host', () => {
  it('every operation does its browser fallback and sends nothing', async () => {
    // Replaces the global fetch, so that any request slipping past the host check is counted and
    // none reaches the network.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const fig = host({ none: true });
    expect(fig.wxHost.wx).toBeNull();
    const got: unknown[] = [];
    // Records the bare name for a call without a value and a [name, value] pair otherwise, so got
    // shows which callbacks ran, in what order and with what.
    const cb = (name: string) => (v?: unknown) => void got.push(v === undefined ? name : [name, v]);
    fig.changgebanner();
    expect(fig.TFShowTime('banner')).toBe(true);
    fig.ShowYuanShen();
    fig.HideYuanShen();
    fig.TVLog(true, 'x');
    fig.getServerConfig(1);
    fig.getServerGezhi(1);
    fig.Http_SendSever({ a: 1 }, 'https://s.example/', 'GET', [], null, cb('complete'), cb('error'));
    expect(fig.PinJie_Fun({ a: 'b c' })).toBe('a=b%20c');
    fig.ShouQuan(cb('ok'), cb('cancel'));
    fig.ShouQuan_Info_Update('iv', 'enc');
    fig.TFshouquan(cb('tf-ok'), cb('tf-fail'));
    fig.GetUserInfo(cb('user'));
    expect(fig.GetSystermInfo()).toEqual({});
    expect(fig.hasScreenFringe()).toBe(false);
    fig.JiaoHukuang('t', 'c', cb('dialog-ok'), cb('dialog-cancel'));
    fig.WXSaveImage('p', cb('save-ok'), cb('save-fail'));
    fig.WXchooseImage(1, cb('images'));
    expect(fig.WXUploadFile('p', cb('up-ok'), cb('up-fail'))).toBeUndefined();
    fig.SetWXphb(1);
    fig.GameYiJian(0, 0, 1, 1, cb('feedback'));
    fig.ShowYiJian();
    fig.HideYiJian();
    fig.GoToGame('wx1', cb('jump'));
    fig.WXscan(cb('scan'));
    fig.WxAddTouch_Fun(cb('touch'));
    fig.TouchRecover();
    // Gives callbacks that come later, through a timer or a promise, the chance to show up before
    // the comparison.
    await new Promise((r) => setTimeout(r, 0));
    // Just four callbacks run without a host: the settings query fails, the user info is empty,
    // the dialog counts as confirmed and saving an image fails. The others stay silent, so a
    // caller of ShouQuan, WXUploadFile, GoToGame or Http_SendSever hears nothing.
    expect(got).toEqual(['tf-fail', ['user', {}], 'dialog-ok', 'save-fail']);
    expect(fetch).not.toHaveBeenCalled();
    expect(lines).toContain('info: sss');
    expect(lines).toContain('info: 当前不在微信端');
    expect(fig.wxHost.FeedBut).toBeNull();
  });
});
