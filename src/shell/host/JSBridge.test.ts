/*
 * Drives the script side of the native bridge against a fake shell that records what it receives
 * and can push answers back. One table of requests is run once for each system to check the exact
 * method name and argument, and again with no usable shell to check that nothing is sent. The
 * remaining tests go the other way: they install hooks through requests, feed channel text in, and
 * check which callbacks ran. Each test puts its shell in one shared variable so that it can be
 * disposed of afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { log } from '../../engine';
import { seededRandom } from '../random';
import { createShell, FakeNativeShell, type Shell } from '../testKit';

let shell: Shell;
// The optional call covers a first test that fails before `shell` is assigned.
afterEach(() => shell?.dispose());

/**
 * These names serve twice: as the system the fake shell reports and as the column of MESSAGES
 * holding the expected call, hence `m[os]` below.
 */
type Os = 'ios' | 'android';

/** Each request, how the game (or the bridge) makes it, and what each system receives. */
const MESSAGES: { name: string; send: (s: Shell) => void; ios: unknown[]; android: unknown[] }[] = [
  { name: 'bannershow', send: (s) => s.fig().bannershow(), ios: ['bannershow:', false], android: ['bannershow', false] },
  { name: 'hidebanner', send: (s) => s.fig().hidebanner(), ios: ['hidebanner:', false], android: ['hidebanner', false] },
  { name: 'InterShow', send: (s) => s.fig().InterShow(), ios: ['InterShow'], android: ['InterShow'] },
  { name: 'GG_all', send: (s) => s.fig().GG_all(true, () => {}, () => {}), ios: ['RewardedVideo'], android: ['RewardedVideo'] },
  { name: 'wxZD', send: (s) => s.fig().wxZD(false), ios: ['vibrate:', false], android: ['vibrate:', false] },
  { name: 'CallSdkInit', send: (s) => s.fig().CallSdkInit(() => {}), ios: ['sdkinit'], android: ['sdkinit'] },
  { name: 'CopyClip', send: (s) => s.fig().GetCopyClip(() => {}), ios: ['CopyClipboard'], android: ['CopyClipboard'] },
  { name: 'OpenAppSet', send: (s) => s.fig().JSBridge.OpenAppSet(), ios: ['openAppSettings'], android: ['openAppSettings'] },
  { name: 'isFileHas', send: (s) => s.fig().JSBridge.isFileHas('a/b.png'), ios: ['checkFileExists:', 'a/b.png'], android: ['checkFileExists', 'a/b.png'] },
  { name: 'GetRecordPath', send: (s) => s.fig().JSBridge.GetRecordPath('r1'), ios: ['getCachedRecordPath:', 'r1'], android: ['getCachedRecordPath', 'r1'] },
  { name: 'playSound', send: (s) => s.fig().JSBridge.playSound('x.mp3'), ios: ['playAudio:', 'x.mp3'], android: ['playAudio', 'x.mp3'] },
  { name: 'stopSound', send: (s) => s.fig().JSBridge.stopSound(), ios: ['stopAudio'], android: ['stopAudio'] },
  { name: 'ToUpdate', send: (s) => s.fig().JSBridge.ToUpdate(), ios: ['ToUpdate'], android: ['ToUpdate'] },
  { name: 'GetPicTexture', send: (s) => s.fig().JSBridge.GetPicTexture(() => {}), ios: ['GetPicTexture'], android: ['GetPicTexture'] },
  { name: 'SaveImage', send: (s) => s.fig().JSBridge.SaveImage('data:image/png;base64,QUJD', () => {}), ios: ['saveBase64ToGallery:', 'QUJD'], android: ['saveBase64ToGallery', 'QUJD'] },
  { name: 'shareByWx', send: (s) => s.fig().JSBridge.shareByWx('data:image/jpeg;base64,QUJD', () => {}), ios: ['shareWxImg:', 'data:image/jpeg;base64,QUJD'], android: ['shareWxImg', 'data:image/jpeg;base64,QUJD'] },
  { name: 'shareByWxPyq', send: (s) => s.fig().JSBridge.shareByWxPyq('data:image/png;base64,', () => {}), ios: ['shareWxImgPYQ:', ''], android: ['shareWxImgPYQ', ''] },
];

describe('messages to the shell', () => {
  it.each(['ios', 'android'] as Os[])('on %s the bridge opens one reply channel on its native class', (os) => {
    const native = new FakeNativeShell(os);
    shell = createShell({ native });
    const b = shell.fig().JSBridge;
    expect(native.bridgesMade).toEqual([os === 'ios' ? 'JSBridge' : 'demo.JSBridge']);
    // The channel's name depends on `isIos`, which InitJsBridge must set before it opens the
    // channel; otherwise iOS would get the name without the colon.
    expect(native.calls).toEqual([['(channel)', os === 'ios' ? 'callBackAll:' : 'callBackAll', '']]);
    expect(b.isIos).toBe(os === 'ios');
  });

  for (const os of ['ios', 'android'] as Os[]) {
    it.each(MESSAGES)(`${os}: $name`, (m) => {
      const native = new FakeNativeShell(os);
      shell = createShell({ native });
      m.send(shell);
      // The first recorded call is the opening of the reply channel, so it is dropped; the rest
      // must be exactly one message. For SaveImage on iOS that leaves `['saveBase64ToGallery:',
      // 'QUJD']`, the PNG header being cut off, while the JPEG header in the shareByWx row stays.
      expect(native.calls.slice(1)).toEqual([m[os]]);
    });
  }

  // Two routes to the same state: with null there is no runtime at all, while "windows" is a
  // runtime whose system name matches no bridge class, so InitJsBridge returns before creating
  // one.
  it.each([null, 'windows'])('with no shell (%s) nothing is sent and nothing answers', (os) => {
    const native = os ? new FakeNativeShell(os) : null;
    shell = createShell({ native });
    const fig = shell.fig();
    for (const m of MESSAGES) m.send(shell);
    expect(native?.calls ?? []).toEqual([]);
    expect(fig.JSBridge.bridge).toBeNull();
    // The answer must be a real false, not the undefined that a send without a bridge gives.
    expect(fig.JSBridge.isFileHas('x')).toBe(false);
    expect(fig.JSBridge.GetRecordPath('x')).toBe('');
  });

  it('without a shell, saving and sharing report failure at once', () => {
    shell = createShell();
    const b = shell.fig().JSBridge;
    const got: unknown[] = [];
    b.SaveImage('data:image/png;base64,QUJD', (v) => got.push(v));
    b.shareByWx('data:image/png;base64,QUJD', (v) => got.push(v));
    b.shareByWxPyq('data:image/png;base64,QUJD', (v) => got.push(v));
    // The callbacks run inside the calls themselves, so the list is complete here without waiting.
    expect(got).toEqual([false, false, false]);
  });
});

describe('answers from the shell', () => {
  it('reach the hook of the request that expects them', () => {
    const native = new FakeNativeShell('android');
    shell = createShell({ native });
    const fig = shell.fig();
    const b = fig.JSBridge;
    const got: unknown[] = [];
    // The empty answer sent below is not what arrives: CallSDKinit ignores the shell's value and
    // passes true.
    fig.CallSdkInit((ok?: unknown) => got.push(['sdk', ok]));
    // Six requests are left pending together. Each kind has its own hook field, so a later request
    // of another kind does not displace an earlier one.
    b.SaveImage('data:image/png;base64,QQ==', (v) => got.push(['save', v]));
    b.shareByWx('x', (v) => got.push(['wx', v]));
    b.shareByWxPyq('x', (v) => got.push(['pyq', v]));
    b.GetPicTexture((v) => got.push(['pic', v]));
    fig.GetCopyClip((t) => got.push(['clip', t]));
    const stop = log.capture(() => {});
    native.answer('sdkCallbackGG', '');
    native.answer('saveBase64', 'ok');
    native.answer('OnWxShareImg', 1);
    // This answer's name differs from its hook's: `sendImageData` belongs to shareByWxPyq, and
    // `OnWxShareImg` above to shareByWx.
    native.answer('sendImageData', 2);
    native.answer('onGetPicTexture', 'QUJD');
    native.answer('CopyClipBack', '复制的文字');
    native.answer('CopyClipBack', 'again'); // the clipboard hook is used once
    stop();
    // Seven answers give six entries, because CopyClip's hook resets itself to a no-op before
    // calling back.
    expect(got).toEqual([
      ['sdk', true],
      ['save', 'ok'],
      ['wx', 1],
      ['pyq', 2],
      ['pic', 'QUJD'],
      ['clip', '复制的文字'],
    ]);
  });

  it('a shell that answers during the request itself reaches this request', () => {
    const native = new FakeNativeShell('ios');
    // The answer arrives while the request's own call is still running. A hook installed after the
    // send would miss it, as the answer would meet the default no-op.
    native.onCall = (method) => {
      if (method === 'RewardedVideo') native.answer('onRewardedVideo', 't');
      if (method === 'sdkinit') native.answer('sdkCallbackGG', '');
    };
    shell = createShell({ native });
    const fig = shell.fig();
    const got: string[] = [];
    fig.GG_all(true, () => got.push('reward'));
    fig.CallSdkInit(() => got.push('sdk'));
    expect(got).toEqual(['reward', 'sdk']);
  });

  it('random text and random JSON on the channel never throw and never reach a hook by a foreign name', () => {
    const native = new FakeNativeShell('android');
    shell = createShell({ native });
    const b = shell.fig().JSBridge;
    let reached = 0;
    // All seven hooks share one counter, so a single stray match anywhere shows up in the final
    // check.
    b.onRewardedVideo = b.OnGGInitCallback = b.onCopyClipBack = b.onGetPicTexture = () => reached++;
    b.OnsaveBase64 = b.OnWxShareImg = b.OnWxShareImgPyq = () => reached++;
    // A fixed seed gives the same texts on every run, so a failure can be repeated.
    const rnd = seededRandom(42);
    const pick = <T>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)]!;
    // Names inherited from Object.prototype would find something if hooks were looked up by key;
    // the wrong-case name and the one with a trailing space check that matching is exact.
    const foreign = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'prototype', '', 'ONREWARDEDVIDEO', 'onRewardedVideo '];
    const anyValue = (): unknown => pick([null, 0, -1, 1e308, true, 'text', [], {}, [1, 'a'], { value: 't' }]);
    const texts: string[] = [];
    // Each round adds five kinds of text: random code units, a bare JSON value, an object with a
    // foreign name, an object whose name may not even be text, and JSON cut off before its value.
    // That makes 1500 texts.
    for (let i = 0; i < 300; i++) {
      const len = Math.floor(rnd() * 40);
      texts.push(Array.from({ length: len }, () => String.fromCharCode(Math.floor(rnd() * 0xffff))).join(''));
      texts.push(JSON.stringify(anyValue()));
      texts.push(JSON.stringify({ name: pick(foreign), value: anyValue() }));
      texts.push(JSON.stringify({ name: anyValue(), value: anyValue() }));
      texts.push(`{"name":"${pick(foreign)}","value":`);
    }
    const stop = log.capture(() => {});
    for (const t of texts) expect(() => native.send(t)).not.toThrow();
    // Undefined becomes the text "undefined", which is not JSON, so it ends in the same ignored
    // branch as random text.
    expect(() => b.onChannel(undefined)).not.toThrow();
    stop();
    expect(reached).toBe(0);
  });

  it('a hook that throws is logged and the channel keeps working', () => {
    const native = new FakeNativeShell('android');
    shell = createShell({ native });
    const fig = shell.fig();
    // The hook is set directly, with no request, so the throw happens inside onChannel's own try
    // block.
    fig.JSBridge.OnWxShareImg = () => {
      throw new Error('boom');
    };
    const lines: string[] = [];
    const stop = log.capture((level) => lines.push(level));
    expect(() => native.answer('OnWxShareImg', 1)).not.toThrow();
    let got = 0;
    // This request is made after the failure, so its reward shows that both sending and receiving
    // still work; "t" is the one value that grants it.
    fig.GG_all(true, () => got++);
    native.answer('onRewardedVideo', 't');
    stop();
    expect(lines).toContain('error');
    expect(got).toBe(1);
  });
});
