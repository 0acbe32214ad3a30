/*
 * Drives the Web Audio sound manager through a fake context, document and loader, so time,
 * gestures, page visibility and file failures are all set by hand. Each test builds its own rig,
 * asks for sounds, lets pending loads settle, then moves the fake clock and checks what is heard.
 * Ends take two steps: the clock makes a source run out, and only a later update(), called
 * directly or through the engine, runs the notice. Log lines are captured around each test, so a
 * case can also prove how often a failure was reported.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioFile, FakeAudioContext, FakeDocument } from './fakeAudio';
import { createWebAudioSoundManager, RETRY_UNPLAYABLE_MS } from './webAudio';
import { createHeadlessEngine } from '../headless';
import { log } from '../log';

/**
 * A number is the file's length in seconds, 'bad' yields bytes that do not decode, and a path left
 * out makes the load reject.
 */
type Files = Record<string, number | 'bad'>;

/**
 * The manager keeps hold of the given table through the loader, which reads it at each request, so
 * a test may add a file later to act out a network that came back.
 */
function rig(files: Files, o: { canPlay?: string; unlocked?: boolean } = {}) {
  const ctx = new FakeAudioContext();
  const doc = new FakeDocument();
  const loads: string[] = [];
  const load = async (url: string) => {
    // Recorded before the lookup, so failed attempts count as loads too.
    loads.push(url);
    const f = files[url];
    if (f === undefined) throw new Error('404');
    return f === 'bad' ? (new TextEncoder().encode('not audio').buffer as ArrayBuffer) : audioFile(f, url);
  };
  // Uses ?? so that an empty string, the answer for an unsupported type, is kept and not replaced
  // by the default.
  const canPlay = o.canPlay ?? 'probably';
  const mgr = createWebAudioSoundManager({ context: ctx, document: doc, load, canPlayType: () => canPlay });
  // A mouse counts as a gesture on the press, so this one event is enough to unlock; a touch would
  // need its release.
  if (o.unlocked !== false) doc.pointer('pointerdown', 'mouse');
  /** Names of the files heard now. */
  const heard = () => ctx.heard().map((h) => h.src.buffer!.name);
  // Gives undefined when the file is not heard, so a silent channel cannot pass for one at volume
  // 0.
  const volumeOf = (name: string) => ctx.heard().find((h) => h.src.buffer!.name === name)?.volume;
  return { ctx, doc, mgr, loads, heard, volumeOf };
}

/** Lets pending fetches and decodes finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

let logs: string[];
let restoreLog: () => void;
beforeEach(() => {
  logs = [];
  // capture() hands back the function that undoes it, which afterEach calls so one test's capture
  // does not leak into the next.
  restoreLog = log.capture((_level, args) => logs.push(args.map(String).join(' ')));
});
afterEach(() => restoreLog());

describe('unlock by the first gesture', () => {
  it.each([
    { pointer: 'touch' as const, atPress: false, atRelease: true },
    { pointer: 'mouse' as const, atPress: true, atRelease: true },
  ])('music asked for before a $pointer gesture starts at its first accepted event', async (c) => {
    const { doc, mgr, heard } = rig({ 'Mp3/backload.mp3': 30 }, { unlocked: false });
    mgr.playMusic('Mp3/backload.mp3');
    // With the file already loaded, the silence checked next can only come from the lock.
    await settle();
    expect(heard()).toEqual([]);
    doc.pointer('pointerdown', c.pointer);
    await settle();
    expect(heard()).toEqual(c.atPress ? ['Mp3/backload.mp3'] : []);
    doc.pointer('pointerup', c.pointer);
    await settle();
    expect(heard()).toEqual(c.atRelease ? ['Mp3/backload.mp3'] : []);
    expect(mgr.isUnlocked).toBe(true);
  });

  it('a stopped sound asked for before the unlock never starts', async () => {
    const { doc, mgr, heard, ctx } = rig({ 'Mp3/backload.mp3': 30, 'Mp3/a.ogg': 1 }, { unlocked: false });
    // The stop comes before the buffer does, so the channel ignores the buffer when it arrives.
    mgr.playMusic('Mp3/backload.mp3').stop();
    mgr.playSound('Mp3/a.ogg');
    await settle();
    doc.pointer('pointerup', 'touch');
    // Nothing is awaited after the gesture, so the start has to come through onstatechange; the
    // promise of resume() would answer too late for this check.
    expect(heard()).toEqual(['Mp3/a.ogg']);
    // Stronger than not being heard: no source was ever created for the stopped music.
    expect(ctx.sources.filter((s) => s.buffer?.name === 'Mp3/backload.mp3')).toEqual([]);
  });
});

describe('channels', () => {
  it.each([
    ['stopped while playing', (ch: { pause(): void; resume(): void; stop(): void }) => ch.stop()],
    ['stopped while paused', (ch: { pause(): void; resume(): void; stop(): void }) => (ch.pause(), ch.stop())],
  ])('a channel %s stays silent when later paused and resumed', async (_name, stopIt) => {
    const { mgr, heard } = rig({ 'Mp3/a.ogg': 5 });
    // Loop count 0 never ends by itself, so the silence below is the work of stop() alone.
    const ch = mgr.playSound('Mp3/a.ogg', 0);
    await settle();
    expect(heard()).toEqual(['Mp3/a.ogg']);
    stopIt(ch);
    ch.resume();
    ch.pause();
    ch.resume();
    expect(heard()).toEqual([]);
    expect(ch.isStopped).toBe(true);
    expect(mgr.channels).toEqual([]);
  });

  it('a channel stopped before its file has decoded never starts', async () => {
    const { mgr, heard } = rig({ 'Mp3/a.ogg': 5 });
    const ch = mgr.playSound('Mp3/a.ogg');
    ch.stop();
    ch.resume();
    await settle();
    expect(heard()).toEqual([]);
  });

  // The end is loops × duration, as 3 × 2 = 6 s; a count of 0 has no end.
  it.each([
    { loops: 1, duration: 2, endsAfter: 2 },
    { loops: 3, duration: 2, endsAfter: 6 },
    { loops: 0, duration: 2, endsAfter: Infinity },
  ])('loop count $loops plays for $endsAfter s of a $duration s file, pauses included', async (c) => {
    const { mgr, ctx, heard } = rig({ 'Mp3/a.ogg': c.duration });
    let ended = 0;
    const ch = mgr.playSound('Mp3/a.ogg', c.loops, () => ended++);
    await settle();
    // A pause in the second half of the first pass must not lose or repeat any time.
    ctx.advance(1.5);
    ch.pause();
    // Time passing during the pause must not count towards the 1.5 s already played.
    ctx.advance(10);
    expect(heard()).toEqual([]);
    ch.resume();
    // Resuming creates a new source, because a buffer source can be started only once; the newest
    // one carries the offset.
    const src = ctx.sources.at(-1)!;
    expect(src.offset).toBeCloseTo(1.5);
    // The cap of 20 gives the endless case a finite stretch to test: 18.5 s left, against 0.5 s
    // for one pass and 4.5 s for three.
    const left = Math.min(c.endsAfter, 20) - 1.5;
    ctx.advance(left - 0.01);
    mgr.update();
    expect(heard()).toEqual(['Mp3/a.ogg']);
    // Steps from 0.01 s before the expected end to 0.01 s after it, which pins the end from both
    // sides.
    ctx.advance(0.02);
    mgr.update();
    expect(ended).toBe(c.loops === 0 ? 0 : 1);
    expect(heard()).toEqual(c.loops === 0 ? ['Mp3/a.ogg'] : []);
    expect(ch.isStopped).toBe(c.loops !== 0);
  });

  it('a new music replaces the old one, whose end notice never runs', async () => {
    const { mgr, heard } = rig({ 'Mp3/backmain.mp3': 30, 'Mp3/backgame.mp3': 30 });
    let oldEnded = false;
    const first = mgr.playMusic('Mp3/backmain.mp3', 0, () => (oldEnded = true));
    await settle();
    const second = mgr.playMusic('Mp3/backgame.mp3');
    await settle();
    // A queued notice would run here, so the flag staying false shows that replacing the music
    // queued none.
    mgr.update();
    expect(heard()).toEqual(['Mp3/backgame.mp3']);
    expect(first.isStopped).toBe(true);
    expect(oldEnded).toBe(false);
    expect(mgr.musicChannel).toBe(second);
  });

  it('master gains reach channels already playing; each channel keeps its own volume', async () => {
    const { mgr, volumeOf } = rig({ 'Mp3/backgame.mp3': 30, 'Mp3/a.ogg': 5 });
    const music = mgr.playMusic('Mp3/backgame.mp3');
    // Set before the file has decoded: the channel's gain node exists from construction, so the
    // value holds when the source starts.
    music.volume = 0.3;
    const fx = mgr.playSound('Mp3/a.ogg', 0);
    await settle();
    expect(volumeOf('Mp3/backgame.mp3')).toBeCloseTo(0.3);
    expect(volumeOf('Mp3/a.ogg')).toBeCloseTo(1);
    mgr.musicVolume = 0.5;
    mgr.soundVolume = 0.25;
    // Channel and group gains multiply: 0.3 × 0.5 = 0.15 for the music, and 1 × 0.25 for the
    // effect.
    expect(volumeOf('Mp3/backgame.mp3')).toBeCloseTo(0.15);
    expect(volumeOf('Mp3/a.ogg')).toBeCloseTo(0.25);
    fx.volume = 0.5;
    expect(volumeOf('Mp3/a.ogg')).toBeCloseTo(0.125);
    // A bad stored setting must neither throw nor blast.
    mgr.musicVolume = Number.NaN;
    // Clamped to 1, so the effect is heard at 1 × 0.25 = 0.25, while the NaN music volume becomes
    // 0.
    fx.volume = 7;
    expect(volumeOf('Mp3/backgame.mp3')).toBe(0);
    expect(volumeOf('Mp3/a.ogg')).toBeCloseTo(0.25);
  });
});

describe('files', () => {
  it.each([
    { name: 'Ogg unsupported', canPlay: '', files: { 'Mp3/a.ogg': 1, 'Mp3/a.mp3': 1 } as Files, loads: ['Mp3/a.mp3'] },
    { name: 'Ogg undecodable', canPlay: 'maybe', files: { 'Mp3/a.ogg': 'bad', 'Mp3/a.mp3': 1 } as Files, loads: ['Mp3/a.ogg', 'Mp3/a.mp3'] },
    { name: 'Ogg missing', canPlay: 'probably', files: { 'Mp3/a.mp3': 1 } as Files, loads: ['Mp3/a.ogg', 'Mp3/a.mp3'] },
    { name: 'Ogg plays', canPlay: 'probably', files: { 'Mp3/a.ogg': 1, 'Mp3/a.mp3': 1 } as Files, loads: ['Mp3/a.ogg'] },
  ])('$name: the right twin plays', async (c) => {
    const { mgr, heard, loads } = rig(c.files, { canPlay: c.canPlay });
    mgr.playSound('Mp3/a.ogg');
    await settle();
    expect(loads).toEqual(c.loads);
    expect(heard()).toEqual([c.loads.at(-1)]);
    // A failed first try is no cause for a log line as long as the twin plays.
    expect(logs).toEqual([]);
  });

  it('after an Ogg fails to decode, later effects go straight to their MP3 twin', async () => {
    const { mgr, loads, heard } = rig({ 'Mp3/a.ogg': 'bad', 'Mp3/a.mp3': 1, 'Mp3/b.ogg': 1, 'Mp3/b.mp3': 1 }, { canPlay: 'maybe' });
    mgr.playSound('Mp3/a.ogg');
    // The switch to MP3 is made when the decode fails and read when a fetch begins, so the second
    // effect must be asked for after this.
    await settle();
    mgr.playSound('Mp3/b.ogg');
    await settle();
    expect(loads).toEqual(['Mp3/a.ogg', 'Mp3/a.mp3', 'Mp3/b.mp3']);
    expect(heard()).toEqual(['Mp3/a.mp3', 'Mp3/b.mp3']);
  });

  it('a file that cannot play logs once; its channels stay silent but still end and stop', async () => {
    const { mgr, loads, heard } = rig({ 'Mp3/gone.mp3': 'bad' });
    const ends: string[] = [];
    const once = mgr.playSound('Mp3/gone.ogg', 1, () => ends.push('once'));
    // Shares the first request's load, but with loop count 0 a failure queues no end for it.
    const endless = mgr.playSound('Mp3/gone.ogg', 0, () => ends.push('endless'));
    await settle();
    expect(ends).toEqual([]); // never inside playSound or the loader
    mgr.update();
    expect(ends).toEqual(['once']);
    expect(once.isStopped).toBe(true);
    expect(mgr.channels).toEqual([endless]);
    // Asked for again: no new fetch, no new line, and the notice waits for update().
    mgr.playSound('Mp3/gone.ogg', 2, () => {
      ends.push('again');
      mgr.playSound('Mp3/gone.ogg', 1, () => ends.push('chained'));
    });
    expect(ends).toEqual(['once']);
    // The chained sound is already known to be unplayable, so it queues its end during this call;
    // update() fixed its count at one beforehand and leaves it for the next.
    mgr.update();
    // A sound started by a notice ends in a later tick, so a chain cannot spin in one.
    expect(ends).toEqual(['once', 'again']);
    mgr.update();
    expect(ends).toEqual(['once', 'again', 'chained']);
    endless.pause();
    endless.stop();
    mgr.update();
    expect(ends).toEqual(['once', 'again', 'chained']);
    expect(mgr.channels).toEqual([]);
    expect(heard()).toEqual([]);
    expect(loads).toEqual(['Mp3/gone.ogg', 'Mp3/gone.mp3']);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain('Mp3/gone.ogg');
  });

  it('a sound whose files could not be fetched is tried again a little later, when the network is back', async () => {
    const files: Files = {};
    const { mgr, loads, heard } = rig(files);
    let now = 0;
    // The retry wait reads the clock through mgr.now on every call, so replacing it after
    // construction works.
    mgr.now = () => now;
    mgr.playSound('Mp3/coin.ogg');
    await settle();
    files['Mp3/coin.ogg'] = 1;
    mgr.playSound('Mp3/coin.ogg');
    await settle();
    // The file exists by now, but the wait is not over: the two loads are the Ogg and MP3 tries of
    // the first request.
    expect([heard(), loads.length]).toEqual([[], 2]);
    // Exactly the full wait is enough for a retry. The Ogg is still tried first, since only a
    // failed decode turns that off, not a failed fetch.
    now += RETRY_UNPLAYABLE_MS;
    mgr.playSound('Mp3/coin.ogg');
    await settle();
    expect(heard()).toEqual(['Mp3/coin.ogg']);
    expect(logs).toHaveLength(1);
  });

  it('requests made while a file loads share one fetch and one decode, and all start', async () => {
    const { mgr, ctx, loads, heard } = rig({ 'Mp3/gold/g0.ogg': 1 });
    for (let i = 0; i < 3; i++) mgr.playSound('Mp3/gold/g0.ogg');
    await settle();
    expect(loads).toEqual(['Mp3/gold/g0.ogg']);
    expect(ctx.decodes).toBe(1);
    expect(heard()).toHaveLength(3);
    // Decoded once, a later request starts at once, without waiting.
    mgr.playSound('Mp3/gold/g0.ogg');
    expect(heard()).toHaveLength(4);
  });
});

describe('end notices', () => {
  it('run in the engine tick, in the order the sounds ended, never inside onended', async () => {
    const { mgr, ctx } = rig({ 'Mp3/a.ogg': 1, 'Mp3/b.ogg': 0.5 });
    const engine = createHeadlessEngine({ files: {}, sound: mgr });
    engine.rethrow = true;
    const seen: string[] = [];
    // The channel leaves the list before its notice runs, hence listed=false.
    const a = mgr.playSound('Mp3/a.ogg', 1, () => seen.push(`a listed=${mgr.channels.includes(a)}`));
    mgr.playSound('Mp3/b.ogg', 1, () => {
      seen.push('b');
      // A notice may start the next sound (the beggar's second line does).
      mgr.playSound('Mp3/b.ogg', 1, () => seen.push('b2'));
    });
    await settle();
    // b runs out at 0.5 s and a at 1 s, so the queue order differs from the order they were asked
    // for.
    ctx.advance(1);
    expect(seen).toEqual([]);
    engine.advance(1);
    expect(seen).toEqual(['b', 'a listed=false']);
    // b2 started during the tick at 1 s, so its 0.5 s are over at 1.5 s.
    ctx.advance(0.5);
    engine.advance(1);
    expect(seen).toEqual(['b', 'a listed=false', 'b2']);
    expect(mgr.channels).toEqual([]);
    engine.dispose();
  });
});

describe('hidden page', () => {
  it.each([
    { autoStopMusic: true, musicWhileHidden: false },
    { autoStopMusic: false, musicWhileHidden: true },
  ])('autoStopMusic $autoStopMusic: the context suspends while hidden and all comes back where it was', async (c) => {
    const { mgr, ctx, doc, heard } = rig({ 'Mp3/backmain.mp3': 30, 'Mp3/a.ogg': 5 });
    mgr.autoStopMusic = c.autoStopMusic;
    const music = mgr.playMusic('Mp3/backmain.mp3');
    mgr.playSound('Mp3/a.ogg', 0);
    await settle();
    ctx.advance(3);
    doc.setHidden(true);
    await settle();
    expect(ctx.state).toBe('suspended');
    const musicSource = ctx.sources.find((s) => s.buffer?.name === 'Mp3/backmain.mp3')!;
    // Held music has its source stopped; otherwise the source stays alive on the suspended clock.
    expect(!musicSource.ended).toBe(c.musicWhileHidden);
    // Holding is kept apart from the game's own pause, so the channel does not report itself as
    // paused.
    expect(music.isPaused).toBe(false);
    doc.setHidden(false);
    await settle();
    expect(ctx.state).toBe('running');
    expect(heard().sort()).toEqual(['Mp3/a.ogg', 'Mp3/backmain.mp3']);
    const now = ctx.sources.filter((s) => !s.ended && s.buffer?.name === 'Mp3/backmain.mp3');
    expect(now).toHaveLength(1);
    // Place in the file is start offset plus time since the start: 3 + 0 for a restarted source, 0
    // + 3 for one that was only suspended.
    expect(now[0]!.offset + (ctx.currentTime - now[0]!.startTime)).toBeCloseTo(3);
  });

  it('effects asked for while the system holds the audio are skipped, not heard all at once when it returns; a loop waits', async () => {
    const { mgr, ctx, doc, heard } = rig({ 'Mp3/a.ogg': 1, 'Mp3/b.ogg': 1, 'Mp3/fry.ogg': 2 });
    await settle();
    // Suspends the context without hiding the page, as a phone call might; the manager stays
    // unlocked.
    void ctx.suspend();
    const ends: string[] = [];
    mgr.playSound('Mp3/a.ogg', 1, () => ends.push('a'));
    mgr.playSound('Mp3/b.ogg', 1, () => ends.push('b'));
    mgr.playSound('Mp3/fry.ogg', 0);
    await settle();
    mgr.update();
    // Skipped effects still give their notices, so a game waiting on one is not stuck.
    expect(ends).toEqual(['a', 'b']);
    doc.pointer('pointerdown', 'mouse');
    await settle();
    expect(heard()).toEqual(['Mp3/fry.ogg']);
    mgr.playSound('Mp3/a.ogg');
    expect(heard().sort()).toEqual(['Mp3/a.ogg', 'Mp3/fry.ogg']);
  });

  it('music the game paused stays paused when the page returns', async () => {
    const { mgr, doc, heard } = rig({ 'Mp3/backgame.mp3': 30 });
    // Paused before the file has decoded, so no source exists until the resume() at the end.
    mgr.playMusic('Mp3/backgame.mp3').pause();
    await settle();
    doc.setHidden(true);
    doc.setHidden(false);
    await settle();
    expect(heard()).toEqual([]);
    mgr.musicChannel!.resume();
    expect(heard()).toEqual(['Mp3/backgame.mp3']);
  });
});
