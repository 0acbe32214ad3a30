/**
 * Regenerates the game's sounds into assets/: `npm run gen:sounds`, or with arguments
 * (a kind "effect" / "music" / "speech", or parts of paths) to redo only some of them.
 * Speech needs Debian's espeak-ng; without it the spoken lines are left as they are and
 * the run ends with an error.
 */
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { OggVorbisDecoder } from '@wasm-audio-decoders/ogg-vorbis';
import { MPEGDecoder } from 'mpg123-decoder';
import { dbToGain, hashSeed, loudness, peak } from './dsp';
import { encodeMp3, encodeOgg } from './encode';
import { renderSong } from './music';
import { FORMATS, LEVELS, SOUNDS, type Sound } from './sounds';
import { haveSynthesiser, synthesise } from './speech';
import { finish, renderEffect } from './synth';

const ASSETS = path.resolve(import.meta.dirname, '../../assets');

function render(s: Sound): Float32Array {
  const lv = { target: LEVELS[s.kind] + (s.level ?? 0), ceiling: dbToGain(LEVELS.ceiling) };
  const sr = FORMATS[s.kind].sampleRate;
  switch (s.kind) {
    case 'effect':
      return renderEffect(s.recipe, sr, s.path, lv);
    case 'music':
      return finish(renderSong(s.song, sr), sr, lv, true);
    case 'speech':
      return finish(synthesise(s.text, s.voice), sr, lv, false);
  }
}

const mp3Dec = new MPEGDecoder();
const oggDec = new OggVorbisDecoder();
await Promise.all([mp3Dec.ready, oggDec.ready]);

async function decode(data: Uint8Array, ogg: boolean): Promise<Float32Array> {
  if (ogg) {
    await oggDec.reset();
    return (await oggDec.decodeFile(data)).channelData[0]!;
  }
  await mp3Dec.reset();
  return mp3Dec.decode(data).channelData[0]!;
}

/** The most a decoded file may peak at: a little under -1 dBFS. */
const MAX_PEAK = dbToGain(-1.2);

/**
 * Encodes, decodes what was written and corrects the level when the codec moved it: low
 * bitrates overshoot peaks, and a codec may drop some of a sound's energy.
 */
async function encodeChecked(s: Sound, pcm: Float32Array, ogg: boolean): Promise<Uint8Array> {
  const f = FORMATS[s.kind];
  const loop = s.kind === 'music' || (s.kind === 'effect' && !!s.recipe.loop);
  const target = LEVELS[s.kind] + (s.level ?? 0);
  // Low bitrates move peaks unevenly from one gain to the next, so keep the best file
  // under the peak limit rather than the last one tried.
  let buf = pcm;
  let best: { data: Uint8Array; off: number } | null = null;
  for (let turn = 0; turn < 8; turn++) {
    const data = ogg
      ? await encodeOgg(buf, f.sampleRate, f.ogg, hashSeed(s.path) | 0)
      : await encodeMp3(buf, { sampleRate: f.sampleRate, quality: f.mp3, loop });
    const out = await decode(data, ogg);
    const p = peak(out);
    const l = loudness(out, f.sampleRate);
    if (p <= MAX_PEAK && (!best || Math.abs(l - target) < best.off)) best = { data, off: Math.abs(l - target) };
    if (best && best.off <= 0.5) break;
    let g = dbToGain(target - l);
    if (p * g > MAX_PEAK) g = (MAX_PEAK * (0.97 - 0.02 * turn)) / p;
    buf = buf.map((v) => v * g);
  }
  if (!best) throw new Error(`${s.path} (${ogg ? 'ogg' : 'mp3'}): no level keeps the decoded peak under -1.2 dBFS`);
  if (best.off > 1) console.warn(`${s.path} (${ogg ? 'ogg' : 'mp3'}): ${best.off.toFixed(1)} dB off its loudness`);
  return best.data;
}

async function write(s: Sound, pcm: Float32Array): Promise<void> {
  const file = path.join(ASSETS, s.path);
  mkdirSync(path.dirname(file), { recursive: true });
  if (s.path.endsWith('.ogg')) {
    writeFileSync(file, await encodeChecked(s, pcm, true));
    writeFileSync(file.replace(/\.ogg$/, '.mp3'), await encodeChecked(s, pcm, false));
  } else writeFileSync(file, await encodeChecked(s, pcm, false));
}

function sizeOf(dir: string): number {
  let n = 0;
  for (const f of readdirSync(dir)) {
    const p = path.join(dir, f);
    const st = statSync(p);
    n += st.isDirectory() ? sizeOf(p) : st.size;
  }
  return n;
}

const args = process.argv.slice(2);
const chosen = SOUNDS.filter((s) => args.length === 0 || args.some((a) => a === s.kind || s.path.includes(a)));
const canSpeak = haveSynthesiser();
let skipped = 0;
const t0 = Date.now();
for (const s of chosen) {
  if (s.kind === 'speech' && !canSpeak) {
    skipped++;
    continue;
  }
  await write(s, render(s));
  process.stdout.write(`${s.path}\n`);
}
const mb = (sizeOf(path.join(ASSETS, 'Mp3')) / 1048576).toFixed(2);
console.log(`${chosen.length - skipped} sounds in ${((Date.now() - t0) / 1000).toFixed(1)} s; assets/Mp3 holds ${mb} MB`);
if (skipped > 0) {
  console.error(`espeak-ng is not installed (Debian package espeak-ng): ${skipped} spoken lines were not regenerated`);
  process.exitCode = 1;
}
