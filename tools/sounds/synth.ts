/**
 * Renders an effect recipe (a list of layers, see sounds.ts) to PCM, then brings it to its
 * loudness and under the peak ceiling.
 */
import {
  type Buf, type Env, type FilterType, type NoiseColor, type Wave,
  dbToGain, dcBlock, envelope, fadeEnds, filter, fm, glide, hashSeed, limit, limitLoop, loudness,
  mixInto, mul, noise, osc, partials, pluck, reverb, rng, saturate, scale, wrapTail,
} from './dsp';

export interface FilterSpec {
  type: FilterType;
  /** Corner or centre frequency, or a sweep [from, to] over the layer. */
  f: number | readonly [number, number];
  q?: number;
  gain?: number;
}

export interface Repeat {
  count: number;
  /** Seconds between starts. */
  every: number;
  /** Pitch change per repeat in semitones, or one value per repeat. */
  semis?: number | readonly number[];
  /** Level change per repeat in dB, or one value per repeat. */
  gains?: number | readonly number[];
  /** Random shift of each start, in seconds. */
  jitter?: number;
}

interface Common {
  /** Start, seconds. */
  at?: number;
  /** Length, seconds. */
  dur: number;
  /** Level, dB. */
  gain?: number;
  env?: Env;
  filters?: readonly FilterSpec[];
  /** Soft saturation drive. */
  drive?: number;
  repeat?: Repeat;
}

export type Layer = Common &
  (
    | { type: 'tone'; wave: Wave; f: number | readonly [number, number]; curve?: 'exp' | 'lin'; vib?: { rate: number; depth: number } }
    | { type: 'noise'; color: NoiseColor }
    | { type: 'pluck'; f: number; bright?: number; decay?: number }
    | { type: 'fm'; f: number | readonly [number, number]; ratio: number; index: readonly [number, number]; fall: number }
    | { type: 'bell'; f: number; parts: readonly (readonly [number, number, number])[] }
    /** Random pops: sizzling, frying, crumbs. */
    | { type: 'crackle'; rate: number; pop: readonly [number, number]; band: readonly [number, number] }
    /** Random rising sine chirps: bubbles in a poured drink or hot oil. */
    | { type: 'bubbles'; rate: number; band: readonly [number, number]; rise: number; len: readonly [number, number] }
  );

export interface EffectRecipe {
  dur: number;
  layers: readonly Layer[];
  reverb?: { mix: number; size?: number; damp?: number };
  /** A sound that loops: its tail is folded onto its head and it gets no fades. */
  loop?: boolean;
  /** Final high-pass, Hz. */
  highpass?: number;
  /** Final low-pass, Hz. */
  lowpass?: number;
}

const pick = (v: number | readonly number[] | undefined, k: number, step: boolean): number =>
  v === undefined ? 0 : typeof v === 'number' ? (step ? v * k : v) : (v[k] ?? v[v.length - 1] ?? 0);

function freqFn(f: number | readonly [number, number], n: number, ratio: number, curve: 'exp' | 'lin' = 'exp'): (i: number) => number {
  if (typeof f === 'number') return () => f * ratio;
  const g = glide(f[0] * ratio, f[1] * ratio, n, curve);
  return g;
}

function source(l: Layer, n: number, sr: number, ratio: number, r: () => number): Buf {
  switch (l.type) {
    case 'tone': {
      const base = freqFn(l.f, n, ratio, l.curve);
      const v = l.vib;
      const fq = v ? (i: number) => base(i) * Math.pow(2, (v.depth / 12) * Math.sin((2 * Math.PI * v.rate * i) / sr)) : base;
      return osc(l.wave, n, sr, fq, r());
    }
    case 'noise':
      return noise(l.color, n, r);
    case 'pluck':
      return pluck(l.f * ratio, n, sr, r, l.bright, l.decay);
    case 'fm': {
      if (typeof l.f === 'number') return fm(l.f * ratio, l.ratio, l.index[0], l.index[1], l.fall, n, sr);
      // A gliding carrier: integrate the phase by hand.
      const fq = freqFn(l.f, n, ratio);
      const out = new Float32Array(n);
      let pc = 0, pm = 0;
      const fallN = Math.max(1, l.fall * sr);
      for (let i = 0; i < n; i++) {
        const f = fq(i);
        const idx = l.index[1] + (l.index[0] - l.index[1]) * Math.exp(-i / fallN);
        out[i] = Math.sin(2 * Math.PI * pc + idx * Math.sin(2 * Math.PI * pm));
        pc += f / sr;
        pm += (f * l.ratio) / sr;
      }
      return out;
    }
    case 'bell':
      return partials(l.f * ratio, l.parts, n, sr);
    case 'crackle': {
      const out = new Float32Array(n);
      const count = Math.round(l.rate * (n / sr));
      for (let k = 0; k < count; k++) {
        const at = Math.floor(r() * n);
        const len = Math.max(8, Math.round((l.pop[0] + r() * (l.pop[1] - l.pop[0])) * sr));
        const pop = noise('white', len, r);
        const fc = (l.band[0] + r() * (l.band[1] - l.band[0])) * ratio;
        filter(pop, sr, 'bandpass', fc, 1.2 + r() * 2);
        const amp = 0.3 + 0.7 * r() * r();
        for (let i = 0; i < len; i++) pop[i]! *= amp * Math.exp((-6 * i) / len) * Math.min(1, i / 4);
        mixInto(out, pop, at);
      }
      return out;
    }
    case 'bubbles': {
      const out = new Float32Array(n);
      const count = Math.round(l.rate * (n / sr));
      for (let k = 0; k < count; k++) {
        const at = Math.floor(r() * n);
        const len = Math.max(16, Math.round((l.len[0] + r() * (l.len[1] - l.len[0])) * sr));
        const f0 = (l.band[0] + r() * (l.band[1] - l.band[0])) * ratio;
        const b = osc('sine', len, sr, glide(f0, f0 * l.rise, len));
        const amp = 0.4 + 0.6 * r();
        for (let i = 0; i < len; i++) b[i]! *= amp * Math.sin((Math.PI * i) / len) * Math.exp((-3 * i) / len);
        mixInto(out, b, at);
      }
      return out;
    }
  }
}

function renderLayer(l: Layer, sr: number, ratio: number, r: () => number): Buf {
  const n = Math.max(1, Math.round(l.dur * sr));
  const s = source(l, n, sr, ratio, r);
  for (const fs of l.filters ?? []) {
    const f = fs.f;
    const fq = typeof f === 'number' ? f * ratio : glide(f[0] * ratio, f[1] * ratio, n);
    filter(s, sr, fs.type, fq, fs.q, fs.gain);
  }
  if (l.drive) saturate(s, l.drive);
  mul(s, envelope(l.env ?? {}, n, sr));
  return s;
}

/** Renders a recipe at its raw level (no normalisation). */
export function renderRaw(rec: EffectRecipe, sr: number, seed: number): Buf {
  // A one-shot starts after 4 ms of silence, so that no codec rings before the attack.
  const pre = rec.loop ? 0 : Math.round(0.004 * sr);
  const len = Math.round(rec.dur * sr) + pre;
  const tail = rec.loop ? Math.round(2 * sr) : 0;
  const out = new Float32Array(len + tail);
  rec.layers.forEach((l, li) => {
    const r = rng(seed + li * 7919);
    const rep = l.repeat ?? { count: 1, every: 0 };
    for (let k = 0; k < rep.count; k++) {
      const ratio = Math.pow(2, pick(rep.semis, k, true) / 12);
      const g = dbToGain((l.gain ?? 0) + pick(rep.gains, k, true));
      const at = (l.at ?? 0) + k * rep.every + (rep.jitter ? (r() * 2 - 1) * rep.jitter : 0);
      mixInto(out, renderLayer(l, sr, ratio, r), pre + Math.max(0, at) * sr, g);
    }
  });
  if (rec.reverb) {
    const wet = reverb(out, sr, rec.reverb.size ?? 0.4, rec.reverb.damp ?? 0.4);
    mixInto(out, wet, 0, rec.reverb.mix);
  }
  if (rec.highpass) filter(out, sr, 'highpass', rec.highpass);
  if (rec.lowpass) filter(out, sr, 'lowpass', rec.lowpass);
  return rec.loop ? wrapTail(out, len) : out;
}

export interface Level {
  /** Loudness target, dB (LUFS-like, see dsp.loudness). */
  target: number;
  /** Peak ceiling, linear. */
  ceiling: number;
}

/**
 * Brings a rendered sound to its loudness, under the ceiling, without DC; one-shots get
 * short end fades. Limiting takes some loudness away, so gain and limiter take a few turns.
 * A loop is limited with its own ends as neighbours, so its seam stays continuous.
 */
export function finish(buf: Buf, sr: number, lv: Level, loop: boolean): Buf {
  dcBlock(buf, sr, 15, loop);
  for (let turn = 0; turn < 5; turn++) {
    const short = lv.target - loudness(buf, sr);
    if (turn > 0 && Math.abs(short) < 0.1) break;
    scale(buf, dbToGain(short));
    if (loop) limitLoop(buf, sr, lv.ceiling);
    else limit(buf, sr, lv.ceiling);
  }
  return loop ? buf : fadeEnds(buf, sr, 0.0003, 0.008);
}

export function renderEffect(rec: EffectRecipe, sr: number, key: string, lv: Level): Buf {
  return finish(renderRaw(rec, sr, hashSeed(key)), sr, lv, !!rec.loop);
}
