/**
 * Checks the committed sound files against their description: every file there in its
 * formats, decodable, of the right length, level and cleanliness, and loops that join.
 * Each file is decoded once.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { OggVorbisDecoder } from '@wasm-audio-decoders/ogg-vorbis';
import { beforeAll, describe, expect, it } from 'vitest';
import { gainToDb, loudness, mean, peak } from './dsp';
import { readGapless } from './encode';
import { loopSamples, SONGS } from './music';
import { DURATIONS, FORMATS, filesOf, LEVELS, NARRATIONS, SOUNDS, TABLE, type Sound } from './sounds';
import { GameFIG_Config } from '../../src/shell/GameFIG_Config';
import { allEntries, narrationPath } from '../../src/shop/catalogue';

const ASSETS = path.resolve(import.meta.dirname, '../../assets');

/**
 * One file's first channel, with its sample rate in Hz and the number of errors the decoder
 * reported.
 */
interface Decoded { rate: number; pcm: Float32Array; errors: number }
/**
 * Keyed by path relative to assets/. It is filled by beforeAll, so it can only be read inside a
 * test; null marks a file that is not on disk.
 */
const decoded = new Map<string, Decoded | null>();

/**
 * Matches the loop flag encodeChecked in run.ts passes to the MP3 encoder; change the two
 * together.
 */
const isLoop = (s: Sound) => s.kind === 'music' || (s.kind === 'effect' && !!s.recipe.loop);

beforeAll(async () => {
  const mp3 = new MPEGDecoder();
  const ogg = new OggVorbisDecoder();
  await Promise.all([mp3.ready, ogg.ready]);
  for (const s of SOUNDS) {
    for (const f of filesOf(s)) {
      const file = path.join(ASSETS, f);
      if (!existsSync(file)) {
        // Recorded instead of thrown, so that one missing file does not stop the others from being
        // decoded.
        decoded.set(f, null);
        continue;
      }
      const data = new Uint8Array(readFileSync(file));
      let r;
      if (f.endsWith('.mp3')) {
        // One decoder serves all the files, so state left from the previous one has to go first.
        await mp3.reset();
        r = mp3.decode(data);
      } else {
        await ogg.reset();
        r = await ogg.decodeFile(data);
      }
      // A file that yields no channel becomes an empty array, which then fails the minimum length
      // check.
      decoded.set(f, { rate: r.sampleRate, pcm: r.channelData[0] ?? new Float32Array(0), errors: r.errors.length });
    }
  }
  mp3.free();
  ogg.free();
}, 120_000);

const files = SOUNDS.flatMap((s) => filesOf(s).map((f) => ({ s, f })));
const get = (f: string): Decoded => {
  const d = decoded.get(f);
  if (!d) throw new Error(`${f} is missing`);
  return d;
};

describe('sound table', () => {
  it('has the 88 rows in order, music as .mp3 and every effect as .ogg', () => {
    // Since TABLE is sorted by row, this catches gaps and duplicates alike, and lets the slices
    // below use row numbers as indexes.
    expect(TABLE.map((s) => s.row)).toEqual(Array.from({ length: 88 }, (_, i) => i));
    for (const s of TABLE) expect(s.path.endsWith(s.row! >= 1 && s.row! <= 5 ? '.mp3' : '.ogg'), s.path).toBe(true);
    expect(TABLE.slice(1, 6).map((s) => s.kind)).toEqual(['music', 'music', 'music', 'music', 'music']);
    expect(TABLE.slice(51, 63).map((s) => s.path)).toEqual(Array.from({ length: 12 }, (_, n) => `Mp3/prop/staff_down${n}.ogg`));
    expect(TABLE.slice(70, 88).map((s) => s.path.replace('Mp3/gold/', ''))).toEqual([
      ...Array.from({ length: 10 }, (_, n) => `g${n}.ogg`), 'g_01.ogg', 'g_02.ogg', 'g_03.ogg', 'g_04.ogg', 'g_1.ogg', 'g_2.ogg', 'g_3.ogg', 'g_4.ogg',
    ]);
    // Two sounds sharing a path would overwrite each other when rendered.
    expect(new Set(SOUNDS.map((s) => s.path)).size).toBe(SOUNDS.length);
  });

  it('names the same files under the same labels as the game\'s own sound table', () => {
    expect(TABLE.map((s) => [s.name, s.path])).toEqual(GameFIG_Config.MusicJson.map((r) => [r.name, r.URL]));
  });

  it('has a narration for every catalogue entry, speaking its text without line breaks', () => {
    const shop = SOUNDS.filter((s) => s.path.startsWith('Mp3/shop/'));
    expect(shop.map((s) => s.path)).toEqual(Array.from({ length: 38 }, (_, n) => `Mp3/shop/${n}.ogg`));
    // For a sound of another kind the left side is false, which never equals the text.
    shop.forEach((s, n) => expect(s.kind === 'speech' && s.text).toBe(NARRATIONS[n]!.replace(/\n/g, '')));
    for (const e of allEntries()) {
      // Compared with line breaks kept; only the spoken text drops them. An entry's mid indexes
      // both NARRATIONS and the shop sounds.
      expect(NARRATIONS[e.mid], e.key).toBe(e.txt);
      expect(shop[e.mid]!.path, e.key).toBe(narrationPath(e));
    }
  });
});

describe('sound files', () => {
  it('are all there and decode cleanly at their kind\'s rate', () => {
    // Gathers the whole list of absent files before get can throw on the first.
    const missing = files.filter(({ f }) => !decoded.get(f)).map(({ f }) => f);
    expect(missing).toEqual([]);
    for (const { s, f } of files) {
      const d = get(f);
      expect(d.errors, f).toBe(0);
      expect(d.rate, f).toBe(FORMATS[s.kind].sampleRate);
    }
  });

  it('last as long as their kind allows, twins sample for sample, music exactly one loop', () => {
    for (const { s, f } of files) {
      const d = get(f);
      const secs = d.pcm.length / d.rate;
      const [lo, hi] = DURATIONS[s.kind];
      expect(secs, f).toBeGreaterThanOrEqual(lo);
      expect(secs, f).toBeLessThanOrEqual(hi);
      if (f.endsWith('.mp3')) {
        // Without its header frame an MP3 would decode ~25 ms late and too long.
        expect(readGapless(readFileSync(path.join(ASSETS, f))), f).not.toBeNull();
        if (s.path.endsWith('.ogg')) expect(d.pcm.length, f).toBe(get(s.path).pcm.length);
      }
      // Exact to the sample, as one sample more or less would shift the beat on each pass.
      if (s.kind === 'music') expect(d.pcm.length, f).toBe(loopSamples(SONGS[s.song], d.rate));
    }
  });

  it('peak at most -1 dBFS, carry no DC, and one-shots start and end silent', () => {
    // About 0.891. encodeChecked accepts peaks up to -1.2 dBFS, which leaves 0.2 dB to spare here.
    const ceiling = Math.pow(10, -1 / 20);
    for (const { s, f } of files) {
      const { pcm } = get(f);
      expect(peak(pcm), f).toBeLessThanOrEqual(ceiling);
      expect(Math.abs(mean(pcm)), f).toBeLessThan(0.001);
      // Loops are exempt because they may be cut mid-wave; the seam test covers them.
      if (!isLoop(s)) {
        // A sound that starts or stops away from zero clicks.
        expect(Math.abs(pcm[0]!), `${f} start`).toBeLessThan(0.02);
        expect(Math.abs(pcm[pcm.length - 1]!), `${f} end`).toBeLessThan(0.02);
      }
    }
  });

  it('sit at their loudness, so that no sound is out of place beside the others', () => {
    for (const { s, f } of files) {
      const { rate, pcm } = get(f);
      // The button click, for example, aims at -16 - 6 = -22 dB and passes between -24 and -20.
      const target = LEVELS[s.kind] + (s.level ?? 0);
      expect(Math.abs(loudness(pcm, rate) - target), `${f}: ${loudness(pcm, rate).toFixed(1)} dB for ${target}`).toBeLessThan(2);
    }
  });

  it('loop without a jump or a gap at the seam', () => {
    const loops = files.filter(({ s }) => isLoop(s));
    // Guards against a filter that matches nothing: five music files plus the peeling sound's .ogg
    // and .mp3 make seven.
    expect(loops.length).toBeGreaterThanOrEqual(6);
    for (const { s, f } of loops) {
      const { rate, pcm } = get(f);
      const n = pcm.length;
      // The step across the seam is no bigger than the steps the sound takes around it.
      let step = 0;
      // Takes the largest step within 2000 samples of either end, about 45 ms at 44100 Hz. A
      // shorter file would read undefined samples and fail through NaN.
      for (let i = 1; i < 2000; i++) step = Math.max(step, Math.abs(pcm[i]! - pcm[i - 1]!), Math.abs(pcm[n - i]! - pcm[n - i - 1]!));
      // The small constant matters where the seam is silent and step is near zero. A step of 0.02
      // allows a jump of 0.031.
      expect(Math.abs(pcm[0]! - pcm[n - 1]!), f).toBeLessThanOrEqual(step * 1.5 + 1e-3);
      if (s.kind === 'music') {
        // Nor does the music fall silent there, as it would over an encoder's padding.
        const w = Math.round(0.01 * rate);
        // The window is 10 ms, 441 samples at 44100 Hz, and -50 dB is an amplitude of about 0.003.
        expect(gainToDb(peak(pcm.subarray(0, w))), `${f} start`).toBeGreaterThan(-50);
        expect(gainToDb(peak(pcm.subarray(n - w))), `${f} end`).toBeGreaterThan(-50);
      }
    }
  });
});
