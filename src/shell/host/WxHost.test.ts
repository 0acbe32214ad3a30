/*
 * Exercises the game's platform services against a fake WeChat host and checks the resulting ad
 * calls, reward and login callbacks, and stored state. Tests that need a host put a fake `wx` on
 * the global object, build a GameFIGBase and run Main_Use, then fire host notices by hand and read
 * back the calls the fake recorded. The global must be in place before the object is built, since
 * the host is looked up there. The tests write to the shared GameFIG_Config, so the hooks set
 * known ad ids before a test and put the saved values back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../engine';
import { GameFIGBase } from '../GameFIGBase';
import { GameFIG_Config } from '../GameFIG_Config';
import { HostEvent } from '../hostEvents';
import { setRandomSource } from '../random';
import { createShell, type Shell } from '../testKit';
import { answer, fakeWx, type FakeWx, type Step } from './fakeWx';

const g = globalThis as { wx?: unknown };
const gg = GameFIG_Config.GameGGConfig;
/**
 * Taken when the module loads, before beforeEach overwrites the ids. ServerConfig is spread into a
 * copy because the login tests change its fields in place; a plain reference would change along
 * with them.
 */
const saved = { TPid: gg.TPid, SPid: gg.SPid, ChaPin: gg.ChaPin, server: { ...GameFIG_Config.ServerConfig } };
let shell: Shell;
let wx: FakeWx;
let stopLog: () => void;

/**
 * Builds a started host. Without `sdk` the fake's own default version applies. The fake is also
 * kept in `wx`, so a test can reach its ads, handlers and recorded calls.
 */
function start(sdk?: string): GameFIGBase {
  wx = fakeWx(sdk);
  g.wx = wx;
  const fig = new GameFIGBase();
  fig.Main_Use();
  return fig;
}

beforeEach(() => {
  shell = createShell();
  gg.TPid = ['banner-a', 'banner-b'];
  gg.SPid = 'video-a';
  gg.ChaPin = 'inter-a';
  stopLog = log.capture(() => {});
});
afterEach(() => {
  stopLog();
  // Removes the global so that the tests without a host, which set none themselves, do not find
  // the one left by an earlier test.
  delete g.wx;
  vi.useRealTimers();
  Object.assign(gg, { TPid: saved.TPid, SPid: saved.SPid, ChaPin: saved.ChaPin });
  // Copies the fields back into the same object, because other modules hold a reference to it.
  // This also undoes the sessid and jwt a successful login writes.
  Object.assign(GameFIG_Config.ServerConfig, saved.server);
  shell.dispose();
});

describe('host start', () => {
  it('creates banner, interstitial and video from the configured ids, and the share menu', () => {
    start();
    expect(wx.banners).toHaveLength(1);
    // The unit is drawn at random from TPid, so either id is right.
    expect(['banner-a', 'banner-b']).toContain(wx.banners[0]!.opts.adUnitId);
    expect(wx.banners[0]!.opts).toMatchObject({ adIntervals: 30, style: { left: 15, top: 0, width: 300 } });
    expect(wx.inters[0]!.opts).toEqual({ adUnitId: 'inter-a' });
    expect(wx.videos[0]!.opts).toEqual({ adUnitId: 'video-a' });
    expect(wx.named('onShareTimeline')[0]!.arg).toMatchObject({ query: 'a=1&b=2' });
    expect(['一起玩游戏', '全新游戏等你来玩']).toContain(wx.named('onShareAppMessage')[0]!.arg.title);
  });

  // Versions are compared part by part as numbers, and shorter ones are padded with zeros: 2.0
  // counts as 2.0.0 and is below 2.0.4, while 2.1 wins at its second part. 10.0.0 guards against
  // comparing as text, where "10" would sort before "2".
  it.each([
    { sdk: '2.0.3', banner: false },
    { sdk: '2.0.4', banner: true },
    { sdk: '2.0', banner: false },
    { sdk: '2.1', banner: true },
    { sdk: '10.0.0', banner: true },
  ])('SDK $sdk: banner $banner', ({ sdk, banner }) => {
    start(sdk);
    expect(wx.banners.length > 0).toBe(banner);
  });

  it('the hide notice saves the record before the play scene hears of it', () => {
    const fig = start();
    GameFIG_Config.player_Config.Gold = 77;
    // No saved amount is -1, so a listener that did not run would fail the test too.
    let goldAtHide = -1;
    shell.engine.stage.on(HostEvent.onGameHide, null, () => {
      goldAtHide = (fig.fetchLocalData(GameFIG_Config.saveKey) as { Gold: number }).Gold;
    });
    wx.hideHandlers[0]!({});
    expect(goldAtHide).toBe(77);
  });
});

describe('banner', () => {
  it('a show before it has loaded only creates it; the next shows it at the bottom centre', () => {
    // With no ids the start creates no banner, which leaves the first bannershow to do it.
    gg.TPid = [];
    const fig = start();
    gg.TPid = ['banner-a'];
    fig.bannershow();
    expect(wx.banners).toHaveLength(1);
    expect(wx.banners[0]!.calls).toEqual([]);
    fig.bannershow();
    expect(wx.banners[0]!.calls).toEqual(['show']);
    // bannershow places the banner from the window and the banner's real size: 400 high less 100
    // and a margin of 5 gives a top of 295, and half the window width, 400, less half of 300 gives
    // a left of 250.
    expect(wx.banners[0]!.style).toMatchObject({ top: 400 - 100 - 5, left: 400 - 150 });
  });

  it('an error drops the banner; the next show makes another', () => {
    const fig = start();
    wx.banners[0]!.fire('error', { errCode: 1004 });
    expect(wx.banners[0]!.calls).toContain('destroy');
    fig.bannershow();
    expect(wx.banners).toHaveLength(2);
  });
});

describe('interstitial', () => {
  it('shows only once loaded; a failed show makes a new one; an error drops it', async () => {
    const fig = start();
    fig.InterShow();
    expect(wx.inters[0]!.calls).toEqual([]);
    wx.inters[0]!.fire('load');
    wx.inters[0]!.showFails = true;
    fig.InterShow();
    // The failure arrives as a promise rejection, so its handler, which destroys the ad and
    // creates the next, runs only after pending microtasks get their turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(wx.inters[0]!.calls).toEqual(['show', 'destroy']);
    expect(wx.inters).toHaveLength(2);
    wx.inters[1]!.fire('error', {});
    fig.InterShow();
    // After an error the ad reference is null, so InterShow returns early. Only a failed show
    // creates a replacement, hence still two.
    expect(wx.inters).toHaveLength(2);
    expect(wx.inters[1]!.calls).toEqual(['destroy']);
  });
});

describe('rewarded video and share-for-reward', () => {
  it('a loaded video decides by its close notice; two notices grant once', () => {
    const fig = start();
    const video = wx.videos[0]!;
    video.fire('load');
    const got: string[] = [];
    fig.GG_all(true, () => got.push('ok'), () => got.push('fail'));
    expect(video.calls).toEqual(['show']);
    video.fire('close', { isEnded: true });
    // The first notice cleared both callbacks before running one, so this one finds nothing to
    // run.
    video.fire('close', { isEnded: true });
    fig.GG_all(true, () => got.push('ok2'), () => got.push('fail2'));
    video.fire('close', { isEnded: false });
    // A close without a result counts as watched, but the request already ended with fail2, so ok2
    // must not run.
    video.fire('close', undefined);
    expect(got).toEqual(['ok', 'fail2']);
  });

  // Time away is counted in whole seconds. Zero or less fails whatever the draw, which is why
  // those rows use a low r of 0.01. One or two seconds succeed when r is at most 0.2, so 0.2
  // passes and 0.21 does not. From three seconds on, shareBFB is the limit instead.
  it.each([
    { away: 0, r: 0.01, granted: false },
    { away: 400, r: 0.01, granted: false }, // same second
    { away: 1000, r: 0.2, granted: true },
    { away: 2000, r: 0.21, granted: false },
    { away: 3000, r: 0.99, granted: true },
    { away: 60000, r: 0.99, granted: true },
    { away: -5000, r: 0.01, granted: false }, // the clock went back
  ])('without a video the share is judged by the time away: $away ms', ({ away, r, granted }) => {
    // Must come before start(): WxHost's default clock is whatever Date.now is when it is
    // constructed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A whole second, so 400 ms later is still the same second; starting at 900 ms past it, the
    // same wait would count as one.
    vi.setSystemTime(1_700_000_000_000);
    const fig = start();
    const got: string[] = [];
    // No load notice has been fired for the video, so even a request for video falls back to
    // sharing and notes the time.
    fig.GG_all(true, () => got.push('ok'), () => got.push('fail'));
    expect(wx.named('shareAppMessage')).toHaveLength(1);
    vi.setSystemTime(1_700_000_000_000 + away);
    setRandomSource(() => r);
    wx.showHandlers[0]!({});
    expect(got).toEqual([granted ? 'ok' : 'fail']);
    wx.showHandlers[0]!({}); // coming back again is no second share
    expect(got).toHaveLength(1);
  });
});

describe('login', () => {
  it('without the server step calls back as soon as the host login answers', () => {
    // Set up by hand instead of through start(), because Main_Use needs the callback here.
    wx = fakeWx();
    g.wx = wx;
    const fig = new GameFIGBase();
    let n = 0;
    fig.Main_Use(() => n++);
    expect(wx.named('login')).toHaveLength(1);
    expect(wx.named('request')).toHaveLength(0);
    expect(n).toBe(1);
  });

  // `reply` is the fake server's answer, or null where none is set. `openid` is what the player
  // record must hold afterwards, empty when login got no usable user. `toast` tells whether the
  // network error is shown: a 404 or a failed request shows it, an answer lacking fields only
  // logs.
  const server: { name: string; login: Step[]; reply: Step[] | null; openid: string; toast: boolean }[] = [
    { name: 'host login fails', login: answer.fail({ errMsg: 'x' }), reply: null, openid: '', toast: false },
    { name: 'no code', login: answer.ok({}), reply: null, openid: '', toast: false },
    { name: 'server 404', login: answer.ok({ code: 'c' }), reply: answer.ok({ statusCode: 404, data: {} }), openid: '', toast: true },
    { name: 'request fails', login: answer.ok({ code: 'c' }), reply: answer.fail({ errMsg: 'timeout' }), openid: '', toast: true },
    { name: 'answer lacks fields', login: answer.ok({ code: 'c' }), reply: answer.ok({ statusCode: 200, data: { jwt: 'j' } }), openid: '', toast: false },
    { name: 'answer as text', login: answer.ok({ code: 'c' }), reply: answer.ok({ statusCode: 200, data: '{"user":{"openid":"o1","session_key":"k"},"jwt":"j"}' }), openid: 'o1', toast: false },
    { name: 'good answer', login: answer.ok({ code: 'c' }), reply: answer.ok({ statusCode: 200, data: { user: { openid: 'o2', session_key: 'k2' }, jwt: 'j2' } }), openid: 'o2', toast: false },
    { name: 'the host answers twice', login: answer.twice({ code: 'c' }), reply: answer.twice({ statusCode: 200, data: { user: { openid: 'o3', session_key: 'k3' }, jwt: 'j3' } }), openid: 'o3', toast: false },
    { name: 'the host has no request', login: answer.ok({ code: 'c' }), reply: null, openid: '', toast: true },
  ];

  it.each(server)('with the server step, $name: one callback', ({ name, login, reply, openid, toast }) => {
    GameFIG_Config.ServerConfig.isopen = true;
    GameFIG_Config.ServerConfig.serverUrlPre = 'https://game.example';
    wx = fakeWx();
    // Answers must be set before Main_Use, which starts the login.
    wx.answers.login = login;
    if (reply) wx.answers.request = reply;
    g.wx = wx;
    // Calling an absent API throws; the back-end takes that as the request's failure, so the toast
    // appears and the callback still runs.
    if (name === 'the host has no request') wx.lack('request');
    const fig = new GameFIGBase();
    let n = 0;
    fig.Main_Use(() => n++);
    expect(n).toBe(1);
    // A login answered twice must not send its code twice.
    expect(wx.named('request').length).toBeLessThanOrEqual(1);
    expect(GameFIG_Config.player_Config.openid).toBe(openid);
    expect(wx.named('showToast').some((c) => c.arg.title === '网络错误_getcode')).toBe(toast);
    if (reply) expect(wx.named('request')[0]!.arg).toMatchObject({ url: 'https://game.example/user/getcode', method: 'POST', data: { name: 'Pelgrune', code: 'c' } });
    if (openid) expect(GameFIG_Config.ServerConfig.jwt).toMatch(/^Bearer j/);
  });
});

describe('without the host object', () => {
  it('stays inert: the reward is granted at once, the login only logs, vibration does nothing', () => {
    const fig = new GameFIGBase();
    expect(fig.wx).toBeNull();
    const got: string[] = [];
    fig.GG_all(true, () => got.push('ok'), () => got.push('fail'));
    fig.Login(() => got.push('login'));
    fig.wxZD(true);
    fig.bannershow();
    fig.InterShow();
    // "login" is absent because Login without a host keeps its callback and returns without
    // running it.
    expect(got).toEqual(['ok']);
  });

  it('a page element named "wx" is not taken for the host', () => {
    // An object alone is not enough: the lookup also requires a getSystemInfoSync function, which
    // this one lacks.
    g.wx = { tagName: 'DIV' };
    expect(new GameFIGBase().wx).toBeNull();
  });
});

describe('vibration', () => {
  it.each([
    { zd: true, long: false, call: 'vibrateShort' },
    { zd: true, long: true, call: 'vibrateLong' },
    { zd: false, long: false, call: null },
  ])('zd $zd, long $long', ({ zd, long, call }) => {
    const fig = start();
    GameFIG_Config.player_Config.Set.zd = zd;
    fig.wxZD(long);
    const calls = wx.calls.filter((c) => c.name.startsWith('vibrate'));
    // Compares the whole list, so a second vibration or one of the other length would fail as
    // well.
    expect(calls).toEqual(call ? [{ name: call, arg: { type: 'light' } }] : []);
  });
});
