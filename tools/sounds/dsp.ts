/**
 * Small synthesis toolkit: seeded noise, oscillators, envelopes, filters, plucked strings,
 * FM, a light reverb, loudness measurement and level control. Everything works on mono
 * Float32Array buffers and is deterministic for a given seed.
 */
import { seededRandom } from '../../src/shell/random';

export type Buf = Float32Array;

/** Seeded uniform random numbers in [0, 1): the game's own seeded generator. */
export const rng: (seed: number) => () => number = seededRandom;

/** A stable 32-bit seed from a text, so each sound keeps its noise when others change. */
export function hashSeed(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const dbToGain = (db: number): number => Math.pow(10, db / 20);
export const gainToDb = (g: number): number => 20 * Math.log10(Math.max(g, 1e-12));
export const midiToHz = (m: number): number => 440 * Math.pow(2, (m - 69) / 12);

// ---- oscillators ----

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'pulse25';

/** One sample of a waveform at phase p (cycles, any real). Band limiting by polyBLEP. */
function waveAt(w: Wave, p: number, dp: number): number {
  const t = p - Math.floor(p);
  switch (w) {
    case 'sine':
      return Math.sin(2 * Math.PI * t);
    case 'triangle':
      return 1 - 4 * Math.abs(t - 0.5);
    case 'saw':
      return 2 * t - 1 - blep(t, dp);
    case 'square':
      return (t < 0.5 ? 1 : -1) + blep(t, dp) - blep((t + 0.5) % 1, dp);
    case 'pulse25':
      return (t < 0.25 ? 1 : -1) + blep(t, dp) - blep((t + 0.75) % 1, dp);
  }
}

function blep(t: number, dt: number): number {
  if (dt <= 0) return 0;
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** An oscillator whose frequency may change per sample. */
export function osc(w: Wave, n: number, sr: number, freq: (i: number) => number, phase0 = 0): Buf {
  const out = new Float32Array(n);
  let p = phase0;
  for (let i = 0; i < n; i++) {
    const dp = freq(i) / sr;
    out[i] = waveAt(w, p, dp);
    p += dp;
  }
  return out;
}

/** A frequency glide from f0 to f1 over n samples, exponential (in pitch) or linear. */
export function glide(f0: number, f1: number, n: number, curve: 'exp' | 'lin' = 'exp'): (i: number) => number {
  if (f0 === f1 || n <= 1) return () => f0;
  if (curve === 'lin') return (i) => f0 + ((f1 - f0) * Math.min(i, n)) / n;
  const r = Math.log(f1 / f0);
  return (i) => f0 * Math.exp((r * Math.min(i, n)) / n);
}

// ---- noise ----

export type NoiseColor = 'white' | 'pink' | 'brown';

export function noise(color: NoiseColor, n: number, r: () => number): Buf {
  const out = new Float32Array(n);
  let b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0, br = 0;
  for (let i = 0; i < n; i++) {
    const w = r() * 2 - 1;
    if (color === 'white') out[i] = w;
    else if (color === 'brown') {
      br = (br + 0.02 * w) / 1.02;
      out[i] = br * 3.5;
    } else {
      b0 = 0.99886 * b0 + w * 0.0555179;
      b1 = 0.99332 * b1 + w * 0.0750759;
      b2 = 0.969 * b2 + w * 0.153852;
      b3 = 0.8665 * b3 + w * 0.3104856;
      b4 = 0.55 * b4 + w * 0.5329522;
      b5 = -0.7616 * b5 - w * 0.016898;
      out[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * 0.11;
      b6 = w * 0.115926;
    }
  }
  return out;
}

// ---- envelopes ----

/**
 * Attack (linear), hold, then exponential decay reaching -60 dB after `decay` seconds;
 * `sustain` (0..1) is the floor the decay falls towards; `release` is a final linear fade
 * over the last seconds of the buffer, so every layer ends at exactly zero.
 */
export interface Env {
  attack?: number;
  hold?: number;
  decay?: number;
  sustain?: number;
  release?: number;
}

export function envelope(e: Env, n: number, sr: number): Buf {
  const out = new Float32Array(n);
  const a = Math.max(1, Math.round((e.attack ?? 0.002) * sr));
  const h = Math.round((e.hold ?? 0) * sr);
  const k = e.decay ? Math.log(1000) / (e.decay * sr) : 0;
  const s = e.sustain ?? (e.decay ? 0 : 1);
  const r = Math.max(1, Math.round((e.release ?? 0.005) * sr));
  for (let i = 0; i < n; i++) {
    let v: number;
    if (i < a) v = i / a;
    else if (i < a + h) v = 1;
    else v = s + (1 - s) * Math.exp(-k * (i - a - h));
    const left = n - i;
    if (left < r) v *= left / r;
    out[i] = v;
  }
  return out;
}

// ---- filters ----

export type FilterType = 'lowpass' | 'highpass' | 'bandpass' | 'peak' | 'lowshelf' | 'highshelf';

export class Biquad {
  private b0 = 1; private b1 = 0; private b2 = 0; private a1 = 0; private a2 = 0;
  private x1 = 0; private x2 = 0; private y1 = 0; private y2 = 0;
  constructor(private type: FilterType, private sr: number, f: number, private q = 0.7071, private gainDb = 0) {
    this.set(f);
  }
  /** Recomputes the coefficients for a new centre or corner frequency (state kept). */
  set(f: number, q = this.q): void {
    this.q = q;
    const w = (2 * Math.PI * Math.min(Math.max(f, 10), this.sr * 0.45)) / this.sr;
    const cw = Math.cos(w), sw = Math.sin(w);
    const alpha = sw / (2 * q);
    const A = Math.pow(10, this.gainDb / 40);
    let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
    switch (this.type) {
      case 'lowpass':
        b0 = (1 - cw) / 2; b1 = 1 - cw; b2 = b0; a0 = 1 + alpha; a1 = -2 * cw; a2 = 1 - alpha; break;
      case 'highpass':
        b0 = (1 + cw) / 2; b1 = -(1 + cw); b2 = b0; a0 = 1 + alpha; a1 = -2 * cw; a2 = 1 - alpha; break;
      case 'bandpass':
        b0 = alpha; b1 = 0; b2 = -alpha; a0 = 1 + alpha; a1 = -2 * cw; a2 = 1 - alpha; break;
      case 'peak':
        b0 = 1 + alpha * A; b1 = -2 * cw; b2 = 1 - alpha * A; a0 = 1 + alpha / A; a1 = -2 * cw; a2 = 1 - alpha / A; break;
      case 'lowshelf': {
        const s2 = 2 * Math.sqrt(A) * alpha;
        b0 = A * (A + 1 - (A - 1) * cw + s2); b1 = 2 * A * (A - 1 - (A + 1) * cw); b2 = A * (A + 1 - (A - 1) * cw - s2);
        a0 = A + 1 + (A - 1) * cw + s2; a1 = -2 * (A - 1 + (A + 1) * cw); a2 = A + 1 + (A - 1) * cw - s2; break;
      }
      case 'highshelf': {
        const s2 = 2 * Math.sqrt(A) * alpha;
        b0 = A * (A + 1 + (A - 1) * cw + s2); b1 = -2 * A * (A - 1 + (A + 1) * cw); b2 = A * (A + 1 + (A - 1) * cw - s2);
        a0 = A + 1 - (A - 1) * cw + s2; a1 = 2 * (A - 1 - (A + 1) * cw); a2 = A + 1 - (A - 1) * cw - s2; break;
      }
    }
    this.b0 = b0 / a0; this.b1 = b1 / a0; this.b2 = b2 / a0; this.a1 = a1 / a0; this.a2 = a2 / a0;
  }
  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1; this.x1 = x; this.y2 = this.y1; this.y1 = y;
    return y;
  }
}

/** Filters in place; `freq` may change over time (coefficients updated every 32 samples). */
export function filter(buf: Buf, sr: number, type: FilterType, freq: number | ((i: number) => number), q = 0.7071, gainDb = 0): Buf {
  const f = typeof freq === 'number' ? () => freq : freq;
  const bq = new Biquad(type, sr, f(0), q, gainDb);
  const moving = typeof freq !== 'number';
  for (let i = 0; i < buf.length; i++) {
    if (moving && (i & 31) === 0) bq.set(f(i));
    buf[i] = bq.step(buf[i]!);
  }
  return buf;
}

// ---- instruments of the toolkit ----

/** Plucked string (Karplus-Strong) with a brightness (0..1) and a decay time to -60 dB. */
export function pluck(freq: number, n: number, sr: number, r: () => number, bright = 0.5, decay = 1.5): Buf {
  const out = new Float32Array(n);
  const len = sr / freq;
  const L = Math.max(2, Math.floor(len));
  const frac = len - L; // tuned by a first-order allpass
  const line = new Float32Array(L + 2);
  // The excitation: noise, darkened for a softer pick.
  let lp = 0;
  for (let i = 0; i < line.length; i++) {
    lp += (r() * 2 - 1 - lp) * (0.15 + 0.85 * bright);
    line[i] = lp;
  }
  let mean = 0;
  for (const v of line) mean += v;
  mean /= line.length;
  for (let i = 0; i < line.length; i++) line[i]! -= mean;
  // Loss per round trip so the string falls 60 dB in `decay` seconds.
  const loss = Math.pow(0.001, 1 / (decay * freq));
  const c = (1 - frac) / (1 + frac);
  let idx = 0, ap = 0, prevIn = 0;
  const damp = 0.5 * (0.3 + 0.7 * bright);
  let prev = 0;
  for (let i = 0; i < n; i++) {
    const cur = line[idx]!;
    const avg = loss * ((1 - damp) * cur + damp * prev);
    prev = cur;
    const y = c * avg + prevIn - c * ap;
    prevIn = avg;
    ap = y;
    line[idx] = y;
    out[i] = cur;
    idx = (idx + 1) % L;
  }
  return out;
}

/** Two-operator FM: carrier f, modulator f × ratio, index falling from i0 to i1 over `fall` s. */
export function fm(f: number, ratio: number, i0: number, i1: number, fall: number, n: number, sr: number): Buf {
  const out = new Float32Array(n);
  const fallN = Math.max(1, fall * sr);
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    const idx = i1 + (i0 - i1) * Math.exp(-i / fallN);
    out[i] = Math.sin(2 * Math.PI * f * t + idx * Math.sin(2 * Math.PI * f * ratio * t));
  }
  return out;
}

/** Sum of sine partials {ratio, gain, decay s} — bells, bars and glass. */
export function partials(f: number, parts: readonly (readonly [number, number, number])[], n: number, sr: number): Buf {
  const out = new Float32Array(n);
  for (const [ratio, g, d] of parts) {
    const w = (2 * Math.PI * f * ratio) / sr;
    if (f * ratio > sr * 0.45) continue;
    const k = Math.log(1000) / (d * sr);
    for (let i = 0; i < n; i++) out[i]! += g * Math.sin(w * i) * Math.exp(-k * i);
  }
  return out;
}

// ---- mixing ----

export function mixInto(dst: Buf, src: Buf, at: number, gain = 1): void {
  const o = Math.round(at);
  for (let i = 0; i < src.length; i++) {
    const j = o + i;
    if (j >= 0 && j < dst.length) dst[j]! += src[i]! * gain;
  }
}

export function mul(a: Buf, b: Buf): Buf {
  for (let i = 0; i < a.length; i++) a[i]! *= b[i] ?? 0;
  return a;
}

export function scale(a: Buf, g: number): Buf {
  for (let i = 0; i < a.length; i++) a[i]! *= g;
  return a;
}

/** Soft saturation, for warmth without hard clipping. */
export function saturate(a: Buf, drive: number): Buf {
  const k = Math.tanh(drive);
  for (let i = 0; i < a.length; i++) a[i] = Math.tanh(a[i]! * drive) / k;
  return a;
}

/**
 * A small mono reverb (four damped combs and two allpasses). `size` 0..1 sets the room,
 * `damp` 0..1 darkens the tail. Returns the wet signal only, as long as the input.
 */
export function reverb(input: Buf, sr: number, size = 0.5, damp = 0.4): Buf {
  const out = new Float32Array(input.length);
  const scaleSr = sr / 44100;
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round(d * scaleSr));
  const fb = 0.7 + 0.28 * size;
  for (const d of combs) {
    const line = new Float32Array(d);
    let idx = 0, lp = 0;
    for (let i = 0; i < input.length; i++) {
      const y = line[idx]!;
      lp = y * (1 - damp) + lp * damp;
      line[idx] = input[i]! + lp * fb;
      out[i]! += y * 0.25;
      idx = (idx + 1) % d;
    }
  }
  for (const d of [556, 441].map((x) => Math.round(x * scaleSr))) {
    const line = new Float32Array(d);
    let idx = 0;
    for (let i = 0; i < out.length; i++) {
      const b = line[idx]!;
      const x = out[i]!;
      line[idx] = x + b * 0.5;
      out[i] = b - x * 0.5;
      idx = (idx + 1) % d;
    }
  }
  return out;
}

// ---- measurement and level ----

export function peak(a: Buf): number {
  let p = 0;
  for (let i = 0; i < a.length; i++) p = Math.max(p, Math.abs(a[i]!));
  return p;
}

export function mean(a: Buf, from = 0, to = a.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += a[i]!;
  return to > from ? s / (to - from) : 0;
}

export function rms(a: Buf, from = 0, to = a.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += a[i]! * a[i]!;
  return to > from ? Math.sqrt(s / (to - from)) : 0;
}

/**
 * Loudness of a short sound, in dB like LUFS: K-weighted (the usual high-pass and +4 dB
 * presence shelf), mean power over the 50 ms windows within 20 dB of the loudest one.
 * Short effects have no 400 ms blocks, and gating by the loudest part keeps a long fading
 * tail from making a sound seem quieter than it is heard.
 */
export function loudness(a: Buf, sr: number): number {
  const k = Float32Array.from(a);
  filter(k, sr, 'highpass', 38, 0.5);
  filter(k, sr, 'highshelf', 1682, 0.7071, 4);
  const w = Math.max(1, Math.round(0.05 * sr));
  const powers: number[] = [];
  for (let i = 0; i < k.length; i += w) {
    const r = rms(k, i, Math.min(k.length, i + w));
    powers.push(r * r);
  }
  const top = Math.max(...powers, 1e-20);
  const kept = powers.filter((p) => p >= top / 100);
  const m = kept.reduce((s, p) => s + p, 0) / kept.length;
  return 10 * Math.log10(Math.max(m, 1e-20)) - 0.691;
}

/** Removes DC with a one-pole high-pass at `hz`, cyclically for a loop (warmed on its end). */
export function dcBlock(a: Buf, sr: number, hz = 15, loop = false): Buf {
  const R = Math.exp((-2 * Math.PI * hz) / sr);
  let x1 = 0, y1 = 0;
  if (loop) {
    // Run over the whole loop once so the filter state at the seam is the steady one.
    for (let i = 0; i < a.length; i++) {
      const y = a[i]! - x1 + R * y1;
      x1 = a[i]!;
      y1 = y;
    }
  }
  for (let i = 0; i < a.length; i++) {
    const y = a[i]! - x1 + R * y1;
    x1 = a[i]!;
    y1 = y;
    a[i] = y;
  }
  const m = mean(a);
  for (let i = 0; i < a.length; i++) a[i]! -= m;
  return a;
}

/**
 * Peak limiter: gain falls just ahead of each sample that would pass `ceiling` and
 * recovers over `release` seconds, so loud transients are tamed without clipping.
 */
export function limit(a: Buf, sr: number, ceiling: number, release = 0.08): Buf {
  const n = a.length;
  const look = Math.max(1, Math.round(0.002 * sr));
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) need[i] = Math.min(1, ceiling / Math.max(Math.abs(a[i]!), 1e-9));
  // Minimum over a window of 2 × look around each sample, then a moving average of look:
  // every averaged value is at or below the need at a peak, so no sample passes the ceiling.
  const mn = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let m = 1;
    for (let j = Math.max(0, i - look); j <= Math.min(n - 1, i + look); j++) m = Math.min(m, need[j]!);
    mn[i] = m;
  }
  const rel = Math.exp(-1 / (release * sr));
  let g = 1;
  const gain = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    g = mn[i]! < g ? mn[i]! : mn[i]! + (g - mn[i]!) * rel;
    gain[i] = g;
  }
  for (let i = 0; i < n; i++) {
    let s = 0, c = 0;
    for (let j = Math.max(0, i - (look >> 1)); j <= Math.min(n - 1, i + (look >> 1)); j++) {
      s += gain[j]!;
      c++;
    }
    a[i]! *= Math.min(s / c, need[i]!);
  }
  return a;
}

/** The limiter for a loop: run with the loop's own end before it and start after it, so the seam stays continuous. */
export function limitLoop(a: Buf, sr: number, ceiling: number): Buf {
  const w = Math.min(a.length, Math.round(sr));
  const ext = new Float32Array(a.length + 2 * w);
  ext.set(a.subarray(a.length - w), 0);
  ext.set(a, w);
  ext.set(a.subarray(0, w), w + a.length);
  limit(ext, sr, ceiling);
  a.set(ext.subarray(w, w + a.length));
  return a;
}

/** Short linear fades at both ends, so a sound starts and ends at zero. */
export function fadeEnds(a: Buf, sr: number, inS = 0.002, outS = 0.01): Buf {
  const fi = Math.min(a.length, Math.max(1, Math.round(inS * sr)));
  const fo = Math.min(a.length, Math.max(1, Math.round(outS * sr)));
  for (let i = 0; i < fi; i++) a[i]! *= i / fi;
  for (let i = 0; i < fo; i++) a[a.length - 1 - i]! *= i / fo;
  return a;
}

/** Folds everything past `len` back onto the start, so a rendered loop's tail rings over its head. */
export function wrapTail(a: Buf, len: number): Buf {
  const out = a.slice(0, len);
  for (let i = len; i < a.length; i++) out[(i - len) % len]! += a[i]!;
  return out;
}
