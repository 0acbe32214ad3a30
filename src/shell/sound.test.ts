/*
 * Tests how the game object plays sound, against a headless sound manager that records each
 * channel it starts. Sounds come in three groups with their own state: one music channel, a list
 * of running effects in `SoundAll`, and a single slot in `PlaySound2_Sound`. Volumes are worked
 * out from the player's settings at the start of a sound. A test ends a sound itself with
 * `complete()`, or moves the engine clock for delayed starts, so nothing waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessChannel } from '../engine';
import { GameFIG_Config } from './GameFIG_Config';
import type { GameFIG } from './GameFIG';
import { createShell, type Shell } from './testKit';

let shell: Shell;
let fig: GameFIG;
beforeEach(() => {
  shell = createShell();
  fig = shell.fig();
});
afterEach(() => shell.dispose());

/**
 * Functions rather than values, so that each use sees the current settings and the current channel
 * and not those of an earlier moment.
 */
const set = () => GameFIG_Config.player_Config.Set;
const music = () => shell.sound.musicChannel as HeadlessChannel | null;

describe('volumes come from Set when a sound starts', () => {
  // Volume is MC / 100 × factor: 50 with factor 0.3 starts at 0.15, and a refresh at 100 gives
  // 0.3. The refresh thus has to remember the factor the music was started with. The row starting
  // at 0 shows that muted music still runs and can be turned up later.
  it.each([
    { MC: 50, row: 4, factor: 0.3, start: 0.15, later: 100, refreshed: 0.3 },
    { MC: 50, row: 4, factor: 0.3, start: 0.15, later: 0, refreshed: 0 },
    { MC: 0, row: 2, factor: 1, start: 0, later: 100, refreshed: 1 },
    { MC: 100, row: 2, factor: 1, start: 1, later: 37, refreshed: 0.37 },
  ])('music row $row ×$factor at MC $MC, then MC $later', ({ MC, row, factor, start, later, refreshed }) => {
    set().MC = MC;
    fig.PlayMusic(row, factor);
    expect(music()!.url).toBe(GameFIG_Config.MusicJson[row]!.URL);
    // A loop count of 0 means endless.
    expect(music()!.loops).toBe(0);
    expect(music()!.volume).toBeCloseTo(start);
    set().MC = later;
    expect(music()!.volume).toBeCloseTo(start); // only a refresh reaches running music
    fig.ReshMusicVolume();
    expect(music()!.volume).toBeCloseTo(refreshed);
  });

  it.each([
    { YX: 0, vol: 0 },
    { YX: 30, vol: 0.3 },
    { YX: 100, vol: 1 },
  ])('effects and the press sound at YX $YX', ({ YX, vol }) => {
    set().YX = YX;
    set().MC = 80; // must not matter
    expect(fig.PlaySound(35).volume).toBeCloseTo(vol);
    fig.PlaySound2('Mp3/buttonClick.ogg');
    expect(fig.PlaySound2_Sound!.volume).toBeCloseTo(vol);
  });

  it('an effect keeps its volume when YX changes; the next one takes the new value', () => {
    set().YX = 40;
    const a = fig.PlaySound(6);
    set().YX = 90;
    const b = fig.PlaySound(6);
    expect([a.volume, b.volume]).toEqual([0.4, 0.9]);
  });

  it('a damaged volume plays at the default rather than NaN', () => {
    // The cast gets a text past the type checker, as a damaged save could hold one.
    (set() as unknown as Record<string, unknown>).YX = 'loud';
    expect(fig.PlaySound(6).volume).toBe(0.5);
  });
});

describe('music', () => {
  it('a second PlayMusic replaces the first', () => {
    fig.PlayMusic(1);
    const first = music()!;
    fig.PlayMusic(2);
    expect(first.isStopped).toBe(true);
    expect(music()!.url).toBe('Mp3/backmain.mp3');
    // Counts endless channels still running, so a first track left playing under the second would
    // make it 2.
    expect(shell.sound.history.filter((c) => !c.isStopped && c.loops === 0)).toHaveLength(1);
  });

  it('with no music, resume, refresh, pause and stop do nothing', () => {
    fig.ResumeMusic();
    fig.ReshMusicVolume();
    fig.PauseMusic();
    fig.StopMusic();
    expect(shell.sound.history).toHaveLength(0);
  });

  it('pause, resume and stop act on the current music', () => {
    fig.PlayMusic(4, 0.3);
    fig.PauseMusic();
    expect(music()!.isPaused).toBe(true);
    fig.ResumeMusic();
    expect(music()!.audible).toBe(true);
    const ch = music()!;
    fig.StopMusic();
    expect(ch.isStopped).toBe(true);
    expect(fig.MusicChannel).toBeNull();
  });
});

describe('effects', () => {
  it('are listed until their end notice, which runs the caller callback first', () => {
    const order: string[] = [];
    // The callback notes the length of the list at the moment it runs. `end:1` proves the effect
    // was still listed then, and that it is taken off afterwards.
    const ch = fig.PlaySound(40, 1, 1, () => order.push(`end:${fig.SoundAll.length}`)) as HeadlessChannel;
    expect(fig.SoundAll).toEqual([ch]);
    ch.complete();
    expect(order).toEqual(['end:1']);
    expect(fig.SoundAll).toEqual([]);
  });

  it('an endless effect stays listed until stopped and cleared', () => {
    const ch = fig.PlaySound(33, 0) as HeadlessChannel;
    // Each `complete()` stands for the end of one round, which must neither stop an endless effect
    // nor take it off the list.
    for (let i = 0; i < 5; i++) ch.complete();
    expect(ch.audible).toBe(true);
    expect(fig.SoundAll).toContain(ch);
    ch.stop();
    shell.sound.stopAllSound();
    fig.ClearAllSound();
    expect(fig.SoundAll).toEqual([]);
  });

  it('pause and resume reach listed effects only, not the music or the press sound', () => {
    fig.PlayMusic(4, 0.3);
    const a = fig.PlaySound(6, 0) as HeadlessChannel;
    const b = fig.PlaySound(7, 0) as HeadlessChannel;
    // `PlaySound2` keeps its channel outside `SoundAll`, which is why the pause below passes it
    // by.
    fig.PlaySound2('Mp3/shop/3.ogg');
    const narration = fig.PlaySound2_Sound as HeadlessChannel;
    fig.PauseAllSound();
    expect([a.isPaused, b.isPaused, narration.isPaused, music()!.isPaused]).toEqual([true, true, false, false]);
    fig.RauseAllSound();
    expect([a.audible, b.audible]).toEqual([true, true]);
  });

  it('a bad row plays nothing and hands back a silent channel', () => {
    // Rows run from 0 to 87, so 88 is the first one past the end. The caller gets a stopped
    // channel and not null, so it can call `stop()` without a check, and the manager never starts
    // anything.
    const ch = fig.PlaySound(88);
    expect(ch.isStopped).toBe(true);
    expect(() => ch.stop()).not.toThrow();
    expect(shell.sound.history).toHaveLength(0);
  });
});

describe('one-at-a-time sound', () => {
  it('each start cuts off the one before it; clearing after the end empties it', () => {
    fig.PlaySound2('Mp3/shop/0.ogg');
    const first = fig.PlaySound2_Sound as HeadlessChannel;
    fig.PlaySound2('Mp3/shop/1.ogg');
    expect(first.isStopped).toBe(true);
    const second = fig.PlaySound2_Sound as HeadlessChannel;
    second.complete();
    expect(fig.PlaySound2_Sound).toBe(second); // held after it has finished
    fig.ClearOnceSound();
    expect(fig.PlaySound2_Sound).toBeNull();
    expect(shell.sound.channels).toHaveLength(0);
  });

  it('a delayed start begins 100 ms later, and a newer call cancels it', () => {
    // With `false` as the third argument the start is delayed. The first would begin at 100 ms but
    // is replaced at 50; the second begins at 150, before the clock stops at 170.
    fig.PlaySound2('Mp3/shop/0.ogg', 1, false);
    shell.engine.advanceMs(50);
    fig.PlaySound2('Mp3/shop/1.ogg', 1, false);
    shell.engine.advanceMs(120);
    expect(shell.sound.history.map((c) => c.url)).toEqual(['Mp3/shop/1.ogg']);
  });

  it('PlaySound3 keeps at most cap copies of a row playing', () => {
    const a = fig.PlaySound3(27, 2) as HeadlessChannel;
    fig.PlaySound3(27, 2);
    // Two copies are running and the cap is 2, so the third call gives null. Ending one frees a
    // place and the next call plays again.
    expect(fig.PlaySound3(27, 2)).toBeNull();
    a.complete();
    expect(fig.PlaySound3(27, 2)).not.toBeNull();
  });
});

describe('the sound table', () => {
  it('has 88 rows: music rows 1 to 5 as mp3, effects as ogg', () => {
    const rows = GameFIG_Config.MusicJson;
    expect(rows).toHaveLength(88);
    // Row 0 is an effect too, so the music range starts at 1. The index is passed as the message
    // to name the row that fails.
    rows.forEach((r, i) => expect(r.URL.endsWith(i >= 1 && i <= 5 ? '.mp3' : '.ogg'), `${i}`).toBe(true));
    expect(rows[43]!.URL).toBe('Mp3/prop/tou_hit0.ogg');
    expect(rows[62]!.URL).toBe('Mp3/prop/staff_down11.ogg');
    expect(rows[79]!.URL).toBe('Mp3/gold/g9.ogg');
    expect(rows[87]!.URL).toBe('Mp3/gold/g_4.ogg');
    // As many different addresses as rows, so no file is listed twice.
    expect(new Set(rows.map((r) => r.URL)).size).toBe(88);
  });
});
