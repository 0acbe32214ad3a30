/**
 * Every sound of the game in one place: the sound table's 88 rows (name, path, what kind of
 * sound, how it is made and how loud it sits), the twelve lines of the shop assistant and
 * the 38 narrations of the shop. `npm run gen:sounds` renders them all (run.ts).
 *
 * Levels are loudness offsets in dB from the base of the sound's kind, so that quick,
 * frequent sounds (coins, taps) sit below the big moments (the till, an unlock).
 */
import type { EffectRecipe, Layer } from './synth';
import type { SongName } from './music';

export type SoundKind = 'effect' | 'music' | 'speech';

interface Base {
  /** Resource path as the game names it, relative to assets/. */
  path: string;
  /** Row of the sound table, or null for the shop's narrations. */
  row: number | null;
  /** The table's label, or the spoken text. */
  name: string;
  /** Loudness offset from the kind's base, dB. */
  level?: number;
}
export interface EffectSound extends Base { kind: 'effect'; recipe: EffectRecipe }
export interface MusicSound extends Base { kind: 'music'; song: SongName }
export interface SpeechSound extends Base { kind: 'speech'; text: string; voice: 'staff' | 'narrator' }
export type Sound = EffectSound | MusicSound | SpeechSound;

/** Loudness bases by kind (dB, LUFS-like) and the peak ceiling before encoding. */
export const LEVELS = { effect: -16, music: -17, speech: -17, ceiling: -2 } as const;

/** Encoding settings by kind: PCM rate, Vorbis quality, LAME quality. */
export const FORMATS = {
  effect: { sampleRate: 44100, ogg: 3, mp3: { vbr: 5 } },
  music: { sampleRate: 44100, ogg: 3, mp3: { vbr: 5 } },
  speech: { sampleRate: 22050, ogg: 0, mp3: { cbr: 32 } },
} as const;

/** Allowed lengths by kind, seconds. */
export const DURATIONS = { effect: [0.03, 3], music: [20, 60], speech: [0.3, 12] } as const;

// ---- small builders, so the recipes below read as what they are ----

type L = Omit<Layer, 'type'> & Record<string, unknown>;
const tone = (wave: 'sine' | 'triangle' | 'square' | 'saw' | 'pulse25', f: number | [number, number], dur: number, o: Partial<L> = {}): Layer =>
  ({ type: 'tone', wave, f, dur, ...o }) as Layer;
const noise = (color: 'white' | 'pink' | 'brown', dur: number, o: Partial<L> = {}): Layer => ({ type: 'noise', color, dur, ...o }) as Layer;
const bell = (f: number, parts: [number, number, number][], dur: number, o: Partial<L> = {}): Layer => ({ type: 'bell', f, parts, dur, ...o }) as Layer;
const fmL = (f: number | [number, number], ratio: number, index: [number, number], fall: number, dur: number, o: Partial<L> = {}): Layer =>
  ({ type: 'fm', f, ratio, index, fall, dur, ...o }) as Layer;
const crackle = (rate: number, pop: [number, number], band: [number, number], dur: number, o: Partial<L> = {}): Layer =>
  ({ type: 'crackle', rate, pop, band, dur, ...o }) as Layer;
const bubbles = (rate: number, band: [number, number], rise: number, len: [number, number], dur: number, o: Partial<L> = {}): Layer =>
  ({ type: 'bubbles', rate, band, rise, len, dur, ...o }) as Layer;
const lp = (f: number | [number, number], q?: number) => ({ type: 'lowpass' as const, f, q });
const hp = (f: number | [number, number], q?: number) => ({ type: 'highpass' as const, f, q });
const bp = (f: number | [number, number], q?: number) => ({ type: 'bandpass' as const, f, q });

/** A short knock on something hollow: a body resonance and a click of the hit. */
const knock = (f: number, dur: number, o: Partial<L> = {}): Layer[] => [
  tone('sine', [f * 1.6, f], dur, { env: { attack: 0.001, decay: dur * 0.8 }, ...o }),
  noise('white', Math.min(0.03, dur), { env: { attack: 0.0005, decay: 0.012 }, filters: [bp(f * 3, 1.5)], gain: -6, at: o.at }),
];

/** A small coin's partials (inharmonic, as a disc rings). */
const COIN: [number, number, number][] = [[1, 1, 0.45], [2.76, 0.5, 0.25], [5.4, 0.22, 0.12], [8.93, 0.1, 0.07]];
const CLINK: [number, number, number][] = [[1, 1, 0.18], [1.51, 0.6, 0.14], [2.83, 0.35, 0.09], [4.1, 0.2, 0.05]];
const GLASS: [number, number, number][] = [[1, 1, 0.3], [2.32, 0.4, 0.2], [4.25, 0.2, 0.1]];
const DING: [number, number, number][] = [[1, 1, 1.1], [2, 0.35, 0.6], [3.01, 0.2, 0.4], [4.2, 0.12, 0.25], [5.43, 0.08, 0.18]];

// Pitches of the coins: one major-pentatonic scale, so any two in a row agree.
const PENTA = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21];
const hz = (semisFromA5: number) => 880 * Math.pow(2, semisFromA5 / 12);

function coinA(n: number): EffectRecipe {
  // A coin dropped on a hard counter: the ring, and a faint tick of the contact.
  const f = hz(PENTA[n]! + 3);
  return {
    dur: 0.5,
    layers: [
      bell(f, COIN, 0.5, { env: { attack: 0.0008 } }),
      noise('white', 0.012, { env: { attack: 0.0003, decay: 0.006 }, filters: [hp(5000)], gain: -10 }),
    ],
    reverb: { mix: 0.12, size: 0.3 },
  };
}

function coinB(n: number): EffectRecipe {
  // Two coins knocking together, the second bounce a little softer and higher.
  const f = hz([7, 9, 12, 14][n]! + 3);
  return {
    dur: 0.42,
    layers: [bell(f, CLINK, 0.32, { env: { attack: 0.0006 }, repeat: { count: 3, every: 0.055, semis: [0, 0.4, -0.2], gains: [0, -5, -11] } })],
    reverb: { mix: 0.1, size: 0.3 },
  };
}

function coinC(n: number): EffectRecipe {
  // A sparkle: three quick notes up the chord of the coin.
  const base = [12, 14, 16, 19][n]!;
  return {
    dur: 0.55,
    layers: [
      bell(hz(base), [[1, 1, 0.3], [2, 0.3, 0.15], [3, 0.12, 0.08]], 0.35, {
        env: { attack: 0.001 },
        repeat: { count: 3, every: 0.045, semis: [0, 7, 12], gains: [0, -2, -4] },
        gain: -2,
      }),
    ],
    reverb: { mix: 0.2, size: 0.45 },
  };
}

/** A sizzle on the grill: a bed of hiss and countless fat pops, fading as it settles. */
function sizzle(band: [number, number], rate: number, dur: number): EffectRecipe {
  return {
    dur,
    layers: [
      noise('white', dur, { env: { attack: 0.02, decay: dur * 1.6, sustain: 0.15, release: 0.4 }, filters: [hp(2500), lp(9000)], gain: -14 }),
      crackle(rate, [0.002, 0.009], band, dur, { env: { attack: 0.01, decay: dur * 1.4, sustain: 0.2, release: 0.4 } }),
    ],
    highpass: 300,
  };
}

/** A punch landing: the thump of the body and the slap of the hit. */
function hit(n: number): EffectRecipe {
  return {
    dur: 0.42,
    layers: [
      tone('sine', [150 + n * 12, 55], 0.2, { env: { attack: 0.001, decay: 0.16 }, drive: 1.5 }),
      noise('pink', 0.09, { env: { attack: 0.0005, decay: 0.06 }, filters: [lp(2600 + n * 300)], gain: -2 }),
      noise('white', 0.02, { env: { attack: 0.0003, decay: 0.01 }, filters: [hp(3000)], gain: -8 }),
      // His yelp climbs with every hit.
      tone('triangle', [520 + n * 110, 760 + n * 160], 0.22, { at: 0.07, env: { attack: 0.01, decay: 0.3, release: 0.06 }, vib: { rate: 22, depth: 0.6 }, filters: [lp(3000)], gain: -7 }),
    ],
    reverb: { mix: 0.08, size: 0.3 },
  };
}

const ef = (row: number, name: string, path: string, recipe: EffectRecipe, level = 0): EffectSound => ({ kind: 'effect', row, name, path, recipe, level });

export const EFFECTS: readonly EffectSound[] = [
  ef(0, '按钮', 'Mp3/buttonClick.ogg', {
    dur: 0.09,
    layers: [
      tone('sine', [1500, 900], 0.05, { env: { attack: 0.0008, decay: 0.035 } }),
      noise('white', 0.01, { env: { attack: 0.0003, decay: 0.005 }, filters: [bp(4000, 1)], gain: -12 }),
    ],
  }, -6),
  ef(6, '挤番茄', 'Mp3/prop/fanqie.ogg', {
    // A thick squirt: a wet, rising hiss and a low burble of sauce.
    dur: 0.42,
    layers: [
      noise('white', 0.3, { env: { attack: 0.02, hold: 0.08, decay: 0.25, release: 0.05 }, filters: [bp([500, 1900], 3)], drive: 1.2 }),
      tone('sine', [170, 95], 0.28, { env: { attack: 0.01, decay: 0.3, release: 0.05 }, vib: { rate: 28, depth: 1.5 }, gain: -5 }),
      noise('pink', 0.05, { at: 0.26, env: { attack: 0.002, decay: 0.04 }, filters: [lp(900)], gain: -6 }),
    ],
  }, -4),
  ef(7, '挤番茄-无', 'Mp3/prop/fanqie2.ogg', {
    // An empty bottle sputters: a few dry puffs of air.
    dur: 0.4,
    layers: [noise('white', 0.05, { env: { attack: 0.003, decay: 0.04 }, filters: [bp(1400, 2.5)], repeat: { count: 4, every: 0.085, semis: [0, 2, -1, -4], gains: [0, -2, -4, -8], jitter: 0.01 } })],
  }, -6),
  ef(8, '点击面饼-无', 'Mp3/prop/mianTclick.ogg', {
    dur: 0.12,
    layers: [
      tone('sine', [210, 120], 0.08, { env: { attack: 0.001, decay: 0.06 } }),
      noise('pink', 0.05, { env: { attack: 0.001, decay: 0.03 }, filters: [lp(1400)], gain: -4 }),
    ],
  }, -8),
  ef(9, '面团-点击', 'Mp3/prop/mianTDown.ogg', {
    // A soft pat on the dough.
    dur: 0.16,
    layers: [
      tone('sine', [260, 95], 0.12, { env: { attack: 0.002, decay: 0.09 }, drive: 1.3 }),
      noise('pink', 0.07, { env: { attack: 0.002, decay: 0.05 }, filters: [lp(1800)], gain: -3 }),
    ],
  }, -6),
  ef(10, '面团-机器-使用', 'Mp3/prop/mianTuse.ogg', {
    // The dough machine whirs up and lets go with a clunk.
    dur: 0.8,
    layers: [
      tone('saw', [70, 115], 0.55, { env: { attack: 0.06, hold: 0.35, decay: 0.2, release: 0.1 }, filters: [lp(700)], vib: { rate: 14, depth: 0.3 }, gain: -3 }),
      noise('pink', 0.55, { env: { attack: 0.06, hold: 0.35, decay: 0.2, release: 0.1 }, filters: [bp(1100, 1)], gain: -14 }),
      ...knock(180, 0.2, { at: 0.5 }),
      fmL(820, 1.41, [3, 0], 0.05, 0.2, { at: 0.5, env: { attack: 0.0008, decay: 0.12 }, gain: -10 }),
    ],
    reverb: { mix: 0.08, size: 0.3 },
  }, -5),
  ef(11, '面团-落地', 'Mp3/prop/mianTout.ogg', {
    // The flatbread flops onto the board.
    dur: 0.2,
    layers: [
      noise('pink', 0.12, { env: { attack: 0.002, decay: 0.07 }, filters: [lp(1600), hp(120)] }),
      tone('sine', [140, 60], 0.12, { env: { attack: 0.001, decay: 0.09 }, gain: -3 }),
    ],
  }, -6),
  ef(12, '面饼-卷', 'Mp3/prop/juan.ogg', {
    // Rolling up: a short soft rustle that rises.
    dur: 0.45,
    layers: [noise('pink', 0.4, { env: { attack: 0.08, hold: 0.15, decay: 0.2, release: 0.06 }, filters: [bp([600, 1800], 1.5)] })],
  }, -8),
  ef(13, '烤三明治-烤0', 'Mp3/prop/k0.ogg', sizzle([1800, 6000], 260, 2.6), -9),
  ef(14, '烤三明治-烤1', 'Mp3/prop/k1.ogg', sizzle([2200, 7000], 300, 2.6), -9),
  ef(15, '烤三明治-烤2', 'Mp3/prop/k2.ogg', sizzle([1500, 5200], 230, 2.6), -9),
  ef(16, '烤三明治-烤好点击', 'Mp3/prop/kdown.ogg', {
    // A crisp, cheerful pop: it is done.
    dur: 0.2,
    layers: [
      tone('sine', [700, 1050], 0.1, { env: { attack: 0.001, decay: 0.08 }, curve: 'exp' }),
      tone('sine', [1050, 1400], 0.09, { at: 0.04, env: { attack: 0.001, decay: 0.07 }, gain: -5 }),
      noise('white', 0.03, { env: { attack: 0.0005, decay: 0.015 }, filters: [bp(3000, 1)], gain: -10 }),
    ],
  }, -5),
  ef(17, '烤三明治-烤糊点击', 'Mp3/prop/kout.ogg', {
    // Burnt: a dry crumble and a sagging low tone.
    dur: 0.5,
    layers: [
      crackle(90, [0.004, 0.012], [600, 2200], 0.22, { env: { attack: 0.002, decay: 0.2 } }),
      tone('triangle', [300, 150], 0.4, { env: { attack: 0.01, decay: 0.45, release: 0.08 }, vib: { rate: 7, depth: 0.4 }, filters: [lp(1500)], gain: -3 }),
    ],
  }, -5),
  ef(18, '打包带-发射', 'Mp3/prop/df.ogg', {
    // The bag shoots out: a rising whoosh with a springy twang.
    dur: 0.35,
    layers: [
      noise('white', 0.28, { env: { attack: 0.04, decay: 0.25, release: 0.04 }, filters: [bp([500, 3200], 2)] }),
      tone('triangle', [300, 700], 0.16, { env: { attack: 0.002, decay: 0.14 }, vib: { rate: 35, depth: 0.8 }, gain: -8 }),
    ],
  }, -6),
  ef(19, '打包带-套上', 'Mp3/prop/dt.ogg', {
    // Paper snaps around the wrap.
    dur: 0.16,
    layers: [
      noise('white', 0.02, { env: { attack: 0.0003, decay: 0.008 }, filters: [hp(2000)] }),
      noise('pink', 0.1, { at: 0.012, env: { attack: 0.003, decay: 0.07 }, filters: [bp(2400, 1.2)], gain: -6 }),
      tone('sine', [420, 260], 0.05, { env: { attack: 0.001, decay: 0.035 }, gain: -8 }),
    ],
  }, -5),
  ef(20, '打包机-点击', 'Mp3/prop/dbdDown.ogg', {
    // A mechanical clack-clack of the wrapping machine.
    dur: 0.18,
    layers: [
      fmL(1300, 1.73, [4, 0], 0.02, 0.05, { env: { attack: 0.0005, decay: 0.03 }, repeat: { count: 2, every: 0.07, semis: [0, -3], gains: [0, -3] } }),
      noise('white', 0.015, { env: { attack: 0.0003, decay: 0.006 }, filters: [hp(2500)], gain: -6, repeat: { count: 2, every: 0.07 } }),
    ],
  }, -7),
  ef(21, '空杯子-点击', 'Mp3/prop/cupdown.ogg', {
    // Plastic cup: a light hollow tock.
    dur: 0.1,
    layers: [
      noise('white', 0.04, { env: { attack: 0.0005, decay: 0.02 }, filters: [bp(1900, 6)] }),
      tone('sine', [980, 850], 0.05, { env: { attack: 0.0008, decay: 0.035 }, gain: -4 }),
    ],
  }, -7),
  ef(22, '空杯子-放桌上', 'Mp3/prop/cup_desk.ogg', {
    dur: 0.18,
    layers: [...knock(520, 0.14), tone('sine', 1320, 0.08, { env: { attack: 0.0008, decay: 0.05 }, gain: -9 })],
  }, -6),
  ef(23, '空杯子-没水', 'Mp3/prop/cup_no.ogg', {
    // Not yet: a hollow bonk and a low "uh-uh".
    dur: 0.36,
    layers: [
      ...knock(330, 0.12),
      tone('triangle', 392, 0.1, { at: 0.08, env: { attack: 0.01, decay: 0.15, release: 0.03 }, filters: [lp(1800)], gain: -5 }),
      tone('triangle', 330, 0.14, { at: 0.2, env: { attack: 0.01, decay: 0.2, release: 0.04 }, filters: [lp(1800)], gain: -5 }),
    ],
  }, -6),
  ef(24, '杯子-有水', 'Mp3/prop/cup_use.ogg', {
    // A full cup lifted: a slosh and a tinkle of ice.
    dur: 0.38,
    layers: [
      noise('pink', 0.25, { env: { attack: 0.03, decay: 0.22, release: 0.04 }, filters: [bp([700, 400], 2.5)], gain: -2 }),
      bell(2900, GLASS, 0.25, { at: 0.05, gain: -8, repeat: { count: 2, every: 0.07, semis: [0, 3], gains: [0, -4] } }),
    ],
  }, -6),
  ef(25, '饮水机开关', 'Mp3/prop/wateropen.ogg', {
    // A lever click and the pump starting.
    dur: 0.3,
    layers: [
      fmL(1800, 2.1, [3, 0], 0.01, 0.04, { env: { attack: 0.0004, decay: 0.02 } }),
      tone('saw', [90, 120], 0.25, { at: 0.03, env: { attack: 0.03, decay: 0.3, release: 0.06 }, filters: [lp(500)], gain: -8 }),
    ],
  }, -6),
  ef(26, '饮水机开关-已满', 'Mp3/prop/wateropen_no.ogg', {
    // Click, then a short refusing buzz.
    dur: 0.3,
    layers: [
      fmL(1800, 2.1, [3, 0], 0.01, 0.04, { env: { attack: 0.0004, decay: 0.02 } }),
      tone('square', 140, 0.2, { at: 0.04, env: { attack: 0.005, hold: 0.12, decay: 0.1, release: 0.03 }, filters: [lp(1200)], gain: -6 }),
    ],
  }, -6),
  ef(27, '加水', 'Mp3/prop/addwater.ogg', {
    // Cola pouring: a steady stream and fizz that rises in pitch as the cup fills.
    dur: 2.4,
    layers: [
      noise('white', 2.4, { env: { attack: 0.08, hold: 1.9, decay: 0.5, release: 0.3 }, filters: [bp([900, 1700], 1.6)], gain: -2 }),
      bubbles(45, [500, 900], 1.8, [0.01, 0.03], 2.4, { env: { attack: 0.1, hold: 1.9, decay: 0.5, release: 0.3 }, filters: [hp(300)], gain: -9 }),
      crackle(140, [0.001, 0.003], [4000, 9000], 2.4, { env: { attack: 0.3, hold: 1.6, decay: 0.5, release: 0.3 }, gain: -12 }),
    ],
    highpass: 200,
  }, -9),
  ef(28, '炸锅——点击', 'Mp3/prop/zhaguo_down.ogg', {
    // A tap on the steel fryer.
    dur: 0.35,
    layers: [
      fmL(420, 2.41, [5, 0.3], 0.08, 0.33, { env: { attack: 0.0008, decay: 0.28 }, gain: -1 }),
      noise('white', 0.015, { env: { attack: 0.0003, decay: 0.006 }, filters: [hp(3000)], gain: -8 }),
    ],
    reverb: { mix: 0.1, size: 0.3 },
  }, -7),
  ef(29, '土豆-入炸锅', 'Mp3/prop/tu_inzha.ogg', {
    // Potatoes hit the oil: a splash and a burst of sizzling.
    dur: 1.1,
    layers: [
      noise('pink', 0.15, { env: { attack: 0.002, decay: 0.12 }, filters: [bp(900, 1)] }),
      noise('white', 1.1, { at: 0.03, env: { attack: 0.02, decay: 0.9, release: 0.2 }, filters: [hp(2200), lp(9000)], gain: -8 }),
      crackle(420, [0.002, 0.008], [1500, 6000], 1.05, { at: 0.03, env: { attack: 0.01, decay: 0.9, release: 0.2 } }),
    ],
  }, -6),
  ef(30, '土豆-开炸', 'Mp3/prop/tu_zha.ogg', {
    // Frying: bubbling oil, deeper and busier than the grill.
    dur: 2.9,
    layers: [
      noise('white', 2.9, { env: { attack: 0.1, decay: 5, sustain: 0.4, release: 0.5 }, filters: [hp(1800), lp(8000)], gain: -14 }),
      crackle(320, [0.002, 0.01], [900, 4500], 2.9, { env: { attack: 0.1, decay: 5, sustain: 0.4, release: 0.5 } }),
      bubbles(30, [250, 500], 1.6, [0.015, 0.04], 2.9, { env: { attack: 0.2, decay: 5, sustain: 0.4, release: 0.5 }, gain: -12 }),
    ],
    highpass: 150,
  }, -9),
  ef(31, '土豆-炸完', 'Mp3/prop/tu_zhaok.ogg', {
    // Done! The fryer's timer bell.
    dur: 1.0,
    layers: [bell(1568, DING, 1.0, { env: { attack: 0.001 } }), bell(2093, DING, 0.9, { at: 0.12, gain: -5 })],
    reverb: { mix: 0.15, size: 0.4 },
  }, -3),
  ef(32, '土豆-装盆', 'Mp3/prop/tu_downPen.ogg', {
    // Fries tumble into the basin.
    dur: 0.45,
    layers: [
      crackle(260, [0.003, 0.012], [1200, 4000], 0.35, { env: { attack: 0.005, decay: 0.35, release: 0.05 } }),
      ...knock(260, 0.12),
    ],
  }, -6),
  ef(33, '土豆-削土豆', 'Mp3/prop/tu_xue.ogg', {
    // Peeling, looped while held: four rasping strokes a second. Each stroke is silent at
    // the seam, so the loop joins cleanly even where a decoder trims a few samples.
    dur: 1.0,
    loop: true,
    layers: [
      noise('white', 0.17, { at: 0.04, env: { attack: 0.03, hold: 0.04, decay: 0.12, release: 0.05 }, filters: [bp([2600, 3800], 2.5)], repeat: { count: 4, every: 0.25, semis: [0, 1, -1, 2], gains: [0, -2, -1, -3] } }),
      crackle(120, [0.001, 0.003], [3000, 7000], 0.17, { at: 0.04, env: { attack: 0.03, hold: 0.04, decay: 0.12, release: 0.05 }, gain: -6, repeat: { count: 4, every: 0.25 } }),
    ],
  }, -8),
  ef(34, '烤肉-点击', 'Mp3/prop/kaorou_down.ogg', {
    // A slice off the spit: the knife's swish and a soft meaty thud.
    dur: 0.25,
    layers: [
      noise('white', 0.09, { env: { attack: 0.01, decay: 0.08 }, filters: [bp([3000, 6000], 2)], gain: -3 }),
      tone('sine', [190, 90], 0.12, { at: 0.05, env: { attack: 0.001, decay: 0.09 } }),
      noise('pink', 0.06, { at: 0.05, env: { attack: 0.001, decay: 0.04 }, filters: [lp(1200)], gain: -6 }),
    ],
  }, -6),
  ef(35, '顾客成功获取道具', 'Mp3/prop/shopper_get.ogg', {
    // A customer is pleased: two bright notes up a fifth.
    dur: 0.45,
    layers: [
      bell(784, [[1, 1, 0.35], [2, 0.4, 0.2], [3, 0.15, 0.1]], 0.3, { env: { attack: 0.002 } }),
      bell(1175, [[1, 1, 0.4], [2, 0.4, 0.2], [3, 0.15, 0.1]], 0.35, { at: 0.09, env: { attack: 0.002 } }),
    ],
    reverb: { mix: 0.15, size: 0.4 },
  }, -3),
  ef(36, '点击盆', 'Mp3/prop/down_pen.ogg', { dur: 0.12, layers: knock(440, 0.1) }, -7),
  ef(37, '番薯盆', 'Mp3/prop/fanshu_pen.ogg', {
    dur: 0.2,
    layers: [...knock(250, 0.14), noise('pink', 0.08, { at: 0.01, env: { attack: 0.003, decay: 0.06 }, filters: [bp(1500, 1)], gain: -9 })],
  }, -6),
  ef(38, '顾客不要了', 'Mp3/prop/shopper_no.ogg', {
    // A customer gives up: a falling "wah-wah".
    dur: 0.65,
    layers: [
      tone('saw', [392, 370], 0.22, { env: { attack: 0.02, decay: 0.4, release: 0.04 }, filters: [lp([1800, 700], 2)], vib: { rate: 6, depth: 0.25 } }),
      tone('saw', [330, 262], 0.36, { at: 0.23, env: { attack: 0.02, decay: 0.6, release: 0.08 }, filters: [lp([1600, 500], 2)], vib: { rate: 6, depth: 0.3 } }),
    ],
    reverb: { mix: 0.12, size: 0.4 },
  }, -4),
  ef(39, '叫乞丐给钱', 'Mp3/prop/call_qi.ogg', {
    // "Hey, you!": a two-part whistle.
    dur: 0.62,
    layers: [
      tone('sine', [1400, 2100], 0.18, { env: { attack: 0.02, decay: 0.5, release: 0.04 }, vib: { rate: 9, depth: 0.15 } }),
      tone('sine', [1700, 2600], 0.28, { at: 0.24, env: { attack: 0.02, decay: 0.5, release: 0.06 }, vib: { rate: 9, depth: 0.15 } }),
      noise('white', 0.5, { env: { attack: 0.02, decay: 0.5, release: 0.06 }, filters: [bp(2200, 3)], gain: -20 }),
    ],
    reverb: { mix: 0.15, size: 0.5 },
  }, -4),
  ef(40, '乞丐给钱1', 'Mp3/prop/qi_get0.ogg', {
    // He pays up, grudgingly: two coins and a low grumble.
    dur: 0.75,
    layers: [
      tone('saw', [150, 120], 0.3, { env: { attack: 0.03, decay: 0.4, release: 0.05 }, filters: [lp(700)], vib: { rate: 11, depth: 0.6 }, gain: -7 }),
      bell(hz(7), COIN, 0.4, { at: 0.28, repeat: { count: 2, every: 0.12, semis: [0, 5], gains: [0, -3] } }),
    ],
    reverb: { mix: 0.1, size: 0.3 },
  }, -5),
  ef(41, '乞丐给钱2', 'Mp3/prop/qi_get1.ogg', {
    dur: 0.8,
    layers: [
      tone('saw', [130, 165], 0.25, { env: { attack: 0.03, decay: 0.35, release: 0.05 }, filters: [lp(700)], vib: { rate: 9, depth: 0.5 }, gain: -7 }),
      bell(hz(9), COIN, 0.4, { at: 0.25, repeat: { count: 3, every: 0.09, semis: [0, 3, 7], gains: [0, -2, -4] } }),
    ],
    reverb: { mix: 0.1, size: 0.3 },
  }, -5),
  ef(42, '乞丐没给钱', 'Mp3/prop/qi_nopay.ogg', {
    // Gone without paying: a sly slide down and a little honk.
    dur: 0.75,
    layers: [
      tone('triangle', [900, 300], 0.5, { env: { attack: 0.01, decay: 0.8, release: 0.06 }, vib: { rate: 7, depth: 0.5 }, filters: [lp(2500)] }),
      tone('square', 220, 0.12, { at: 0.56, env: { attack: 0.005, decay: 0.12, release: 0.03 }, filters: [lp(1400)], gain: -6 }),
    ],
    reverb: { mix: 0.1, size: 0.4 },
  }, -4),
  ef(43, '小偷第1次被打', 'Mp3/prop/tou_hit0.ogg', hit(0), -3),
  ef(44, '小偷第2次被打', 'Mp3/prop/tou_hit1.ogg', hit(1), -3),
  ef(45, '小偷第3次被打', 'Mp3/prop/tou_hit2.ogg', hit(2), -3),
  ef(46, '小偷第4次被打', 'Mp3/prop/tou_hit3.ogg', hit(3), -3),
  ef(47, '小偷被打死', 'Mp3/prop/tou_hit4.ogg', {
    // Knocked out: a big bonk, a slide whistle down and stars.
    dur: 1.3,
    layers: [
      tone('sine', [220, 45], 0.3, { env: { attack: 0.001, decay: 0.25 }, drive: 2 }),
      noise('pink', 0.12, { env: { attack: 0.0005, decay: 0.08 }, filters: [lp(3000)] }),
      fmL(660, 1.41, [6, 0], 0.1, 0.35, { env: { attack: 0.001, decay: 0.3 }, gain: -8 }),
      tone('sine', [1800, 400], 0.55, { at: 0.12, env: { attack: 0.02, decay: 0.9, release: 0.05 }, vib: { rate: 12, depth: 0.2 }, gain: -6 }),
      bell(2637, [[1, 1, 0.25], [2.01, 0.3, 0.12]], 0.3, { at: 0.68, gain: -10, repeat: { count: 4, every: 0.09, semis: [0, 5, 9, 12], gains: [0, -1, -2, -3] } }),
    ],
    reverb: { mix: 0.15, size: 0.5 },
  }, -1),
  ef(48, '刀拿起', 'Mp3/prop/dao_fly.ogg', {
    // The knife leaves the block: a bright metal "shing".
    dur: 0.5,
    layers: [
      noise('white', 0.2, { env: { attack: 0.03, decay: 0.18 }, filters: [bp([2500, 7000], 3)], gain: -3 }),
      fmL(3300, 1.41, [2, 0.2], 0.1, 0.45, { at: 0.05, env: { attack: 0.003, decay: 0.4 }, gain: -10 }),
    ],
    reverb: { mix: 0.1, size: 0.3 },
  }, -7),
  ef(49, '刀放下', 'Mp3/prop/dao_down.ogg', {
    dur: 0.22,
    layers: [...knock(300, 0.12), fmL(2400, 1.41, [3, 0], 0.05, 0.15, { env: { attack: 0.0008, decay: 0.1 }, gain: -9 })],
  }, -6),
  ef(50, '倒计时', 'Mp3/prop/timeover.ogg', {
    // The last ten seconds: a clear woodblock tick with a short beep on top.
    dur: 0.2,
    layers: [
      ...knock(900, 0.08),
      tone('square', 1320, 0.08, { env: { attack: 0.002, hold: 0.03, decay: 0.05, release: 0.01 }, filters: [lp(3500)], gain: -7 }),
    ],
  }, -3),
  ef(63, '商店-花钱', 'Mp3/prop/buycake.ogg', {
    // The till: drawer clunk, bell and a handful of coins.
    dur: 1.0,
    layers: [
      ...knock(160, 0.15),
      noise('white', 0.03, { env: { attack: 0.0005, decay: 0.02 }, filters: [bp(2500, 1)], gain: -6 }),
      bell(2093, DING, 0.8, { at: 0.06, gain: -1 }),
      bell(hz(12), COIN, 0.4, { at: 0.2, gain: -8, repeat: { count: 5, every: 0.05, semis: [0, 4, 2, 7, 5], gains: [0, -1, -2, -3, -4], jitter: 0.01 } }),
    ],
    reverb: { mix: 0.12, size: 0.4 },
  }, 0),
  ef(64, '商店-解锁道具', 'Mp3/prop/buyok.ogg', {
    // An unlock: a bright major fanfare with a sparkle on top.
    dur: 1.4,
    layers: [
      tone('saw', 523.25, 0.16, { env: { attack: 0.01, decay: 0.3, release: 0.03 }, filters: [lp(2600)], repeat: { count: 3, every: 0.11, semis: [0, 4, 7] } }),
      tone('saw', 1046.5, 0.8, { at: 0.33, env: { attack: 0.015, decay: 1.2, release: 0.2 }, filters: [lp(3200)], vib: { rate: 5.5, depth: 0.12 } }),
      tone('saw', 659.25, 0.8, { at: 0.33, env: { attack: 0.015, decay: 1.2, release: 0.2 }, filters: [lp(2600)], gain: -4 }),
      tone('saw', 783.99, 0.8, { at: 0.33, env: { attack: 0.015, decay: 1.2, release: 0.2 }, filters: [lp(2600)], gain: -4 }),
      bell(2093, [[1, 1, 0.3], [2, 0.3, 0.15]], 0.3, { at: 0.36, gain: -9, repeat: { count: 5, every: 0.06, semis: [0, 4, 7, 12, 16], gains: [0, -1, -2, -3, -4] } }),
    ],
    reverb: { mix: 0.2, size: 0.55 },
  }, 1),
  ef(65, '店员-吃', 'Mp3/other/eat.ogg', {
    // Munch, munch, munch.
    dur: 0.8,
    layers: [
      crackle(500, [0.002, 0.008], [900, 3500], 0.12, { env: { attack: 0.004, decay: 0.11 }, repeat: { count: 3, every: 0.22, gains: [0, -2, -4], jitter: 0.02 } }),
      tone('sine', [170, 110], 0.08, { env: { attack: 0.002, decay: 0.06 }, gain: -6, repeat: { count: 3, every: 0.22, gains: [0, -2, -4] } }),
    ],
  }, -5),
  ef(66, '沙拉掉下', 'Mp3/prop/shadow.ogg', {
    // Salad leaves flop into the basin.
    dur: 0.32,
    layers: [
      noise('pink', 0.25, { env: { attack: 0.005, decay: 0.2, release: 0.04 }, filters: [bp(1100, 0.9)] }),
      crackle(150, [0.002, 0.006], [2500, 5000], 0.2, { env: { attack: 0.005, decay: 0.18 }, gain: -5 }),
    ],
  }, -7),
  ef(67, '自动割肉机', 'Mp3/other/AutoJi.ogg', {
    dur: 0.9,
    layers: [
      tone('saw', [110, 160], 0.8, { env: { attack: 0.08, hold: 0.5, decay: 0.2, release: 0.12 }, filters: [lp(900)], vib: { rate: 20, depth: 0.2 }, gain: -4 }),
      noise('white', 0.8, { env: { attack: 0.08, hold: 0.5, decay: 0.2, release: 0.12 }, filters: [bp(2500, 2)], gain: -16 }),
    ],
  }, -8),
  ef(68, '自动割肉机2', 'Mp3/other/autoji2.ogg', {
    // The slicer's blade zips through the meat.
    dur: 0.3,
    layers: [
      tone('saw', [160, 210], 0.24, { env: { attack: 0.01, hold: 0.1, decay: 0.1, release: 0.04 }, filters: [lp(1400)], gain: -5 }),
      noise('white', 0.2, { at: 0.03, env: { attack: 0.02, decay: 0.17, release: 0.03 }, filters: [bp([2000, 5000], 2.5)], gain: -4 }),
    ],
  }, -8),
  ef(69, '饮料落地', 'Mp3/prop/waterdown2.ogg', {
    // A bottle set down on the tray: glassy clunk.
    dur: 0.3,
    layers: [...knock(240, 0.12), bell(1240, GLASS, 0.25, { gain: -5 }), bell(2350, GLASS, 0.2, { at: 0.005, gain: -10 })],
  }, -6),
  ...Array.from({ length: 10 }, (_, n) => ef(70 + n, 'gold', `Mp3/gold/g${n}.ogg`, coinA(n), -8)),
  ...Array.from({ length: 4 }, (_, n) => ef(80 + n, 'gold', `Mp3/gold/g_0${n + 1}.ogg`, coinB(n), -8)),
  ...Array.from({ length: 4 }, (_, n) => ef(84 + n, 'gold', `Mp3/gold/g_${n + 1}.ogg`, coinC(n), -9)),
];

export const MUSIC: readonly MusicSound[] = [
  { kind: 'music', row: 1, name: '加载背景', path: 'Mp3/backload.mp3', song: 'load' },
  { kind: 'music', row: 2, name: '主页背景', path: 'Mp3/backmain.mp3', song: 'main' },
  { kind: 'music', row: 3, name: '商店背景', path: 'Mp3/backshop.mp3', song: 'shop' },
  { kind: 'music', row: 4, name: '游戏背景', path: 'Mp3/backgame.mp3', song: 'game' },
  { kind: 'music', row: 5, name: '结算背景', path: 'Mp3/backover.mp3', song: 'over' },
];

/** What the assistant says as he takes a refill order, one drawn at random. */
export const STAFF_LINES: readonly string[] = [
  '好的，马上来！',
  '来啦！',
  '没问题！',
  '稍等一下！',
  '马上就好！',
  '收到！',
  '这就去拿！',
  '马上送到！',
  '交给我吧！',
  '马上给您补上！',
  '来了来了！',
  '好的，老板！',
];

/** The shop's descriptions by narration number; each narration speaks its text. */
export const NARRATIONS: readonly string[] = [
  '吃完佩格伦后需要消化，\n所以需要给顾客提供可乐。',
  '一台非常好的可乐机，它能更快的灌满杯子。',
  '市场上最好的可乐机，按下按钮即可灌满杯子。',
  '在菜单上增加一个菜品，\n炸制并填充有肉的烤红薯。',
  '更快的将配料加入面包，\n两步代替三步。',
  '向面包中添加配料的最快方法，只需一键。',
  '在你购买你的第一台可乐机后,我会告诉你关于杯子的升级。',
  '无需手动拉杯子,他会自行前往可乐机',
  '杯子移动到可乐机旁，开始自动罐装可乐。',
  '派你的工人去培训，这样他就知道你需要什么，并会自动填充。',
  '稍微扩展一下你的餐厅,让它能容纳四位顾客。',
  '如果我们拆除这面墙，餐厅就能容纳五位顾客。',
  '这面蓝色破墙让我们修理一下，稍微提高一下价格。',
  '让我们移除墙上的随机瓷砖，换上更吸引人的东西。',
  '当顾客感到不高兴时，给他们一块小蛋糕，它能平静他们的神经。',
  '当然！你想要多少块小蛋糕。',
  '在餐厅安装一个警报系统，如果小偷进入他会通知你！',
  '忘记现金和小偷。\n当顾客付费时,硬币会自动收集。',
  '睁大眼睛，如果你看到小偷，\n给他一顿好打。',
  '这个乞丐从你这里买东西后忘记付钱。不要对他做什么,只需要提醒他。',
  '你的炸薯条机炸土豆花费太长时间了吗？试试这个，你不会后悔的。',
  '一个快速的油炸机，如果你的盘子空了他还会自动补充。',
  '一把双刃刀，\n帮你更快的切佩格伦。',
  '一个电动切佩格伦机，\n它会自动切佩格伦。',
  '你需要改进。\n我可以教你如何更快的切土豆。',
  '放松一下。\n土豆会自己切好并放进油炸机。',
  '除非烤的好，否则佩格伦不会好吃。暂时就用这个烤架吧。',
  '这个烤架烤佩格伦更快，最棒的是它不会烧焦。',
  '一个很棒的烤架！适用于快速工作，它烤佩格伦并直接仍给你',
  '法式炸薯条?\n和佩格伦一起吃非常美味！',
  '无需手动装满法式炸薯条，只需点击观看它自动装满！',
  '法式炸薯条盒子单出来，装满后自动归位就像魔法一样',
  '三明治里加一点番茄酱，\n会更美味！',
  '在三明治中加番茄酱的简单方法，只需要按压瓶子，它就会完成工作',
  '一种小设备，每次看到你需要一个面包时，它会扔给你一个。',
  '凉爽且清新的果汁，\n在这种热天气下非常美味。',
  '停止手工包装三明治，\n让这台设备来帮你。',
  '忘记手工把纸包裹在三明治周围,这台设备会自动完成。',
];

export const SPEECH: readonly SpeechSound[] = [
  ...STAFF_LINES.map((text, n): SpeechSound => ({ kind: 'speech', row: 51 + n, name: '店员-买', path: `Mp3/prop/staff_down${n}.ogg`, text, voice: 'staff' })),
  ...NARRATIONS.map((t, mid): SpeechSound => {
    const text = t.replace(/\n/g, '');
    return { kind: 'speech', row: null, name: text, path: `Mp3/shop/${mid}.ogg`, text, voice: 'narrator' };
  }),
];

export const SOUNDS: readonly Sound[] = [...EFFECTS, ...MUSIC, ...SPEECH];

/** The sound table's rows in order (the game's own table must name the same paths). */
export const TABLE: readonly Sound[] = SOUNDS.filter((s) => s.row !== null).sort((a, b) => a.row! - b.row!);

/** Every file on disk for a sound: an .ogg comes with its .mp3 twin. */
export function filesOf(s: Sound): string[] {
  return s.path.endsWith('.ogg') ? [s.path, s.path.replace(/\.ogg$/, '.mp3')] : [s.path];
}
