/**
 * Spoken lines: Debian's espeak-ng speaks them from pinyin (its Mandarin voice knows only a
 * few hundred characters, but reads toned pinyin well), then our own chain cleans the
 * result: trimmed silence, high-pass, gentle EQ, compression, loudness.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { customPinyin, pinyin } from 'pinyin-pro';
import { type Buf, fadeEnds, filter, rms } from './dsp';

export const SPEECH_RATE = 22050;

/** How each speaker sounds: espeak-ng words per minute and pitch (0-99). */
export const VOICES = {
  staff: { speed: 175, pitch: 62 },
  narrator: { speed: 150, pitch: 45 },
} as const;

const PUNCT: Record<string, string> = { '，': ',', '、': ',', '。': '.', '！': '!', '？': '?', '；': ';', '：': ':', ',': ',', '.': '.', '!': '!', '?': '?' };

// Readings the converter gets wrong in our texts: here 切 is always "to cut".
customPinyin({ 切: 'qiē', 来啦: 'lái la' });

/** Toned pinyin for espeak-ng ("ma3 shang4 lai2 !"); the neutral tone is 5 there. */
export function toPinyin(text: string): string {
  const parts = pinyin(text, { toneType: 'num', type: 'array', nonZh: 'consecutive' });
  return parts
    .map((p) => {
      const t = p.trim();
      if (!t) return '';
      if ([...t].every((c) => c in PUNCT)) return [...t].map((c) => PUNCT[c]).join(' ');
      return t.replace(/0$/, '5');
    })
    .filter(Boolean)
    .join(' ');
}

export function haveSynthesiser(): boolean {
  try {
    execFileSync('espeak-ng', ['--version'], { stdio: 'pipe' });
    return true;
  } catch {
    return false;
  }
}

/** Reads a 16-bit mono PCM WAV file. */
export function readWav(data: Uint8Array): { rate: number; pcm: Buf } {
  const dv = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tag = (o: number) => String.fromCharCode(...data.subarray(o, o + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV file');
  let o = 12, rate = 0, bits = 0, channels = 0;
  while (o + 8 <= data.length) {
    const id = tag(o);
    let size = dv.getUint32(o + 4, true);
    if (id === 'fmt ') {
      channels = dv.getUint16(o + 10, true);
      rate = dv.getUint32(o + 12, true);
      bits = dv.getUint16(o + 22, true);
    } else if (id === 'data') {
      if (bits !== 16 || channels !== 1) throw new Error(`WAV is ${bits}-bit, ${channels} channels`);
      // espeak-ng writing to a file may leave the size at its placeholder.
      if (size === 0 || size === 0xffffffff || o + 8 + size > data.length) size = data.length - o - 8;
      const n = size >> 1;
      const pcm = new Float32Array(n);
      for (let i = 0; i < n; i++) pcm[i] = dv.getInt16(o + 8 + 2 * i, true) / 32768;
      return { rate, pcm };
    }
    o += 8 + size + (size & 1);
  }
  throw new Error('WAV has no data');
}

export function synthesise(text: string, voice: keyof typeof VOICES): Buf {
  const v = VOICES[voice];
  const dir = mkdtempSync(path.join(tmpdir(), 'speech-'));
  try {
    const file = path.join(dir, 'line.wav');
    execFileSync('espeak-ng', ['-v', 'cmn-latn-pinyin', '-s', String(v.speed), '-p', String(v.pitch), '-w', file, toPinyin(text)], { stdio: 'pipe' });
    const { rate, pcm } = readWav(readFileSync(file));
    if (rate !== SPEECH_RATE) throw new Error(`espeak-ng wrote ${rate} Hz, expected ${SPEECH_RATE}`);
    return clean(pcm, rate);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Cuts leading and trailing silence, keeping a short breath of room at both ends. */
export function trimSilence(a: Buf, sr: number, floorDb = -45): Buf {
  const w = Math.round(0.01 * sr);
  const top = Math.max(rms(a, 0, a.length), 1e-9);
  let peakWin = 0;
  for (let i = 0; i < a.length; i += w) peakWin = Math.max(peakWin, rms(a, i, Math.min(a.length, i + w)));
  const floor = Math.max(peakWin, top) * Math.pow(10, floorDb / 20);
  let s = 0, e = a.length;
  while (s < a.length && rms(a, s, Math.min(a.length, s + w)) < floor) s += w;
  while (e > s && rms(a, Math.max(s, e - w), e) < floor) e -= w;
  return a.slice(Math.max(0, s - Math.round(0.03 * sr)), Math.min(a.length, e + Math.round(0.08 * sr)));
}

/** A plain feed-forward compressor on a smoothed level, for an even, present voice. */
export function compress(a: Buf, sr: number, thresholdDb = -22, ratio = 3): Buf {
  const att = Math.exp(-1 / (0.005 * sr));
  const rel = Math.exp(-1 / (0.09 * sr));
  let env = 0;
  for (let i = 0; i < a.length; i++) {
    const x = Math.abs(a[i]!);
    env = x > env ? x + (env - x) * att : x + (env - x) * rel;
    const db = 20 * Math.log10(Math.max(env, 1e-9));
    const over = db - thresholdDb;
    if (over > 0) a[i]! *= Math.pow(10, (-over * (1 - 1 / ratio)) / 20);
  }
  return a;
}

function clean(raw: Buf, sr: number): Buf {
  const a = trimSilence(raw, sr);
  filter(a, sr, 'highpass', 90, 0.7);
  filter(a, sr, 'peak', 450, 1, -2); // less boxy
  filter(a, sr, 'peak', 2800, 0.9, 2.5); // clearer consonants
  filter(a, sr, 'highshelf', 6500, 0.7, -5); // tame the synthetic fizz up high
  filter(a, sr, 'lowpass', 9000, 0.7);
  compress(a, sr);
  // Soft edges in the room left by the trim, then a little silence for the codec.
  fadeEnds(a, sr, 0.02, 0.04);
  const pad = Math.round(0.01 * sr);
  const out = new Float32Array(a.length + 2 * pad);
  out.set(a, pad);
  return out;
}
