/**
 * The five music loops: a small sequencer (note strings, chord symbols, drum grids), a few
 * instruments, and the songs themselves. A song renders to exactly its loop length: notes
 * and reverb that ring past the end are folded back onto the start, so the loop repeats
 * without a seam.
 */
import {
  type Buf, dbToGain, envelope, filter, hashSeed, midiToHz, mixInto, mul, noise, osc, partials, pluck, reverb, rng, saturate, wrapTail,
} from './dsp';

/**
 * The name is part of each track's random seed in renderSong, so renaming a song also changes its
 * noise, timing drift and level drift.
 */
export type SongName = 'load' | 'main' | 'shop' | 'game' | 'over';

/**
 * The drum names mostly ignore a note's pitch: in voice, only wood and tom among them read the
 * frequency. The name also goes into the track's seed.
 */
export type Inst =
  | 'pipa' | 'marimba' | 'musicbox' | 'vibes' | 'epiano' | 'lead' | 'brass' | 'pad' | 'bass' | 'strum'
  | 'kick' | 'snare' | 'brush' | 'hat' | 'ohat' | 'shaker' | 'wood' | 'clap' | 'tom' | 'crash';

/**
 * Times are in beats from the start of the song and are written straight; swing is applied only
 * when rendering. vel is a linear factor on the note's level.
 */
interface Note { beat: number; len: number; midi: number; vel: number }

interface Track {
  inst: Inst;
  /** dB */
  gain: number;
  /** Share sent to the reverb. */
  send: number;
  /**
   * Order matters for the sound, though not for the timing: one random stream per track is drawn
   * from note by note, so inserting a note changes the noise and drift of those after it.
   */
  notes: Note[];
}

export interface Song {
  bpm: number;
  /**
   * Bars of four beats. The loop length comes from this and bpm alone, so melody lines, chord
   * strings and drum grids must all add up to the same count.
   */
  bars: number;
  /** Where the off-beat eighth falls within the beat: 0.5 straight, ~0.62 swung. */
  swing: number;
  /**
   * size and damp shape the reverb itself; mix is the linear gain at which its output is added to
   * the dry sound, which stays at full level.
   */
  reverb: { size: number; damp: number; mix: number };
  tracks: Track[];
}

// ---- notation ----

const PC: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/**
 * Octaves follow the usual numbering with C4 = 60: "Bb4" gives 12 * 5 + 11 - 1 = 70. The octave
 * belongs to the letter, so "Cb4" is 59, just below C4.
 */
export function noteMidi(s: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(s);
  if (!m) throw new Error(`bad note ${s}`);
  return 12 * (Number(m[3]) + 1) + PC[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

/**
 * A line of notes: "C5/1 E5/.5 r/.5 C4+E4+G4/2 | ...". The length after "/" is in beats and
 * carries over; "!" after a note accents it, "?" softens it; "|" only marks bars. Each bar
 * must hold `perBar` beats, so a slip in the writing shows at once.
 */
export function line(text: string, startBeat = 0, perBar = 4): Note[] {
  const notes: Note[] = [];
  let beat = startBeat;
  // Declared outside the bar loop, so a length also carries across "|".
  let len = 1;
  let barStart = startBeat;
  const bars = text.split('|');
  bars.forEach((bar, bi) => {
    for (const tok of bar.trim().split(/\s+/).filter(Boolean)) {
      // The accent mark must come last: "C5/.5!" parses, while "C5!/.5" throws.
      const m = /^([^/!?]+)(?:\/([\d.]+))?([!?])?$/.exec(tok);
      if (!m) throw new Error(`bad token ${tok}`);
      if (m[2]) len = Number(m[2]);
      const vel = m[3] === '!' ? 1 : m[3] === '?' ? 0.55 : 0.8;
      // A rest adds no note but still moves the beat on below. Notes joined by "+" share one start
      // and length.
      if (m[1] !== 'r') for (const n of m[1]!.split('+')) notes.push({ beat, len, midi: noteMidi(n), vel });
      beat += len;
    }
    // The tolerance absorbs rounding in fractional lengths. The exception lets a text end with
    // "|": the empty piece after it is accepted, while an empty bar anywhere else throws.
    if (Math.abs(beat - barStart - perBar) > 1e-6 && !(bi === bars.length - 1 && beat === barStart))
      throw new Error(`bar ${bi + 1} of "${text.slice(0, 30)}…" holds ${beat - barStart} beats`);
    // Taken from the running beat and not from a multiple of perBar, so tiny rounding errors do
    // not add up against the tolerance in later bars.
    barStart = beat;
  });
  return notes;
}

/**
 * Semitones above the root. Each entry needs at least three tones because arp8 reads three voices,
 * and the second is what the walking bass uses as its third. The empty key is the plain major
 * chord.
 */
const QUALITY: Record<string, number[]> = {
  '': [0, 4, 7], m: [0, 3, 7], '7': [0, 4, 7, 10], maj7: [0, 4, 7, 11], m7: [0, 3, 7, 10], '6': [0, 4, 7, 9], m6: [0, 3, 7, 9], sus4: [0, 5, 7],
};

/**
 * Tones come back as pitch classes 0 to 11 in chord order, not sorted: "Bb" gives root 10 and
 * tones 10, 2, 5. Adding 12 before the modulo keeps "Cb" from going negative.
 */
function parseChord(sym: string): { root: number; tones: number[] } {
  const m = /^([A-G])(#|b)?(maj7|m7|m6|m|7|6|sus4)?$/.exec(sym);
  if (!m) throw new Error(`bad chord ${sym}`);
  const root = (PC[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + 12) % 12;
  return { root, tones: QUALITY[m[3] ?? '']!.map((i) => (root + i) % 12) };
}

/** Chords bar by bar: "C | Am | Dm G | C": one or two chords a bar. */
export function chords(text: string, perBar = 4): { beat: number; len: number; sym: string }[] {
  const out: { beat: number; len: number; sym: string }[] = [];
  text.split('|').forEach((bar, bi) => {
    const syms = bar.trim().split(/\s+/).filter(Boolean);
    // The bar is shared equally: in "C D" as the seventh bar, C starts at beat 24 and D at 26,
    // each 2 long. An empty bar yields no chord but still takes up its time.
    syms.forEach((sym, k) => out.push({ beat: bi * perBar + (k * perBar) / syms.length, len: perBar / syms.length, sym }));
  });
  return out;
}

/** Close voicings that move as little as possible from one chord to the next. */
function voicings(cs: { sym: string }[], low: number): number[][] {
  // Carries the chosen voicing from one chord to the next, so the map must run in order, and
  // changing one chord can change the voicings of those after it.
  let prev: number[] | null = null;
  return cs.map(({ sym }) => {
    const { tones } = parseChord(sym);
    let best: number[] = [];
    let bestCost = Infinity;
    for (let inv = 0; inv < tones.length; inv++) {
      const order = [...tones.slice(inv), ...tones.slice(0, inv)];
      const v: number[] = [];
      // The lowest note at or above low with the wanted pitch class. The double modulo is needed
      // because % keeps the sign in JavaScript: for low 55 and C, -55 % 12 is -7, which becomes 5
      // and gives 60.
      let m = low + ((order[0]! - low) % 12 + 12) % 12;
      // Stacks the remaining tones upwards, each on the first matching key above the last, so v
      // ascends and stays within an octave.
      for (const pc of order) {
        while (m % 12 !== pc) m++;
        v.push(m);
        m++;
      }
      // Cost is the sum of semitones moved, voice by voice; a fourth voice following a triad is
      // measured from the triad's top note. The first chord just takes the inversion starting
      // nearest low. With low 55, "C" becomes 55 60 64, and "Am" then picks 57 60 64 at a cost of
      // 2 over 60 64 69 at 14.
      const cost = prev ? v.reduce((s, x, i) => s + Math.abs(x - (prev![i] ?? prev![prev!.length - 1]!)), 0) : v[0]! - low;
      if (cost < bestCost) {
        bestCost = cost;
        best = v;
      }
    }
    prev = best;
    return best;
  });
}

type CompStyle = 'whole' | 'offbeat' | 'charleston' | 'stabs' | 'arp8' | 'strum';

/** Accompaniment from chords. */
export function comp(text: string, style: CompStyle, low = 55, vel = 0.6): Note[] {
  const cs = chords(text);
  const vs = voicings(cs, low);
  const notes: Note[] = [];
  cs.forEach((c, i) => {
    const v = vs[i]!;
    const at = (b: number, len: number, ve = vel) => {
      // Drops hits that would start at or after the chord's end, so one pattern serves whole and
      // half bars: a two-beat charleston keeps only 0 and 1.5. Only starts are checked; a hit may
      // still ring into the next chord.
      if (b < c.len - 1e-6) for (const m of v) notes.push({ beat: c.beat + b, len, midi: m, vel: ve });
    };
    switch (style) {
      case 'whole':
        at(0, c.len);
        break;
      case 'offbeat':
        for (let b = 0.5; b < c.len; b += 1) at(b, 0.35);
        break;
      case 'charleston':
        at(0, 1.2);
        at(1.5, 0.4, vel * 0.85);
        if (c.len > 2) at(3.5, 0.4, vel * 0.7);
        break;
      case 'stabs':
        at(0, 0.6, vel);
        at(1.5, 0.4, vel * 0.8);
        if (c.len > 2) at(2.5, 0.4, vel * 0.8), at(3, 0.9, vel * 0.9);
        break;
      case 'strum':
        // A full stroke and a softer one a beat later, repeated every two beats, which suits
        // chords of two or four beats. The k offsets roll the strings from low to high, about 16
        // ms apart at 112 bpm for the first stroke.
        for (let b = 0; b < c.len; b += 2) {
          v.forEach((m, k) => notes.push({ beat: c.beat + b + k * 0.03, len: 1.6, midi: m, vel: vel * (1 - k * 0.06) }));
          v.forEach((m, k) => notes.push({ beat: c.beat + b + 1 + k * 0.02, len: 0.8, midi: m, vel: vel * 0.6 }));
        }
        break;
      case 'arp8': {
        // The fifth step is the chord's fourth tone, or the lowest note an octave up for a triad:
        // 55 60 64 plays 55 60 64 60 67 64 60 64. A two-beat chord gets only the first four steps.
        const seq = [v[0]!, v[1]!, v[2]!, v[1]!, (v[3] ?? v[0]! + 12), v[2]!, v[1]!, v[2]!];
        for (let k = 0; k * 0.5 < c.len; k++) notes.push({ beat: c.beat + k * 0.5, len: 0.45, midi: seq[k % 8]!, vel: vel * (k % 2 ? 0.8 : 1) });
        break;
      }
    }
  });
  return notes;
}

type BassStyle = 'halves' | 'rootFifth' | 'eighths' | 'walk';

export function bass(text: string, style: BassStyle, low = 36, vel = 0.85): Note[] {
  const cs = chords(text);
  const notes: Note[] = [];
  cs.forEach((c, i) => {
    const { root, tones } = parseChord(c.sym);
    // Puts the root within the octave starting at low: with low 36, C is 36, F is 41 and B is 47.
    const r = low + ((root - low) % 12 + 12) % 12;
    const fifth = r + 7;
    // Wraps at the end, so the last chord leads into the first one and the bass line joins up
    // across the loop.
    const next = cs[(i + 1) % cs.length]!;
    const nr = low + ((parseChord(next.sym).root - low) % 12 + 12) % 12;
    const add = (b: number, len: number, m: number, v = vel) => {
      if (b < c.len - 1e-6) notes.push({ beat: c.beat + b, len, midi: m, vel: v });
    };
    switch (style) {
      case 'halves':
        add(0, 1.8, r);
        // Keeps the fifth from climbing too high: for A with low 36 the root is 45 and its fifth
        // 52 is above 50, so 40 is played. For G the fifth is exactly 50 and stays.
        add(2, 1.8, fifth > low + 14 ? fifth - 12 : fifth);
        break;
      case 'rootFifth':
        for (let b = 0; b < c.len; b++) add(b, 0.8, b % 2 ? fifth : r, b % 2 ? vel * 0.8 : vel);
        break;
      case 'eighths':
        for (let b = 0; b < c.len; b += 0.5) add(b, 0.4, b % 1 ? r + 12 : r, b % 1 ? vel * 0.7 : vel);
        break;
      case 'walk': {
        // Folding to low can leave the third under the root, as in Am7, where the root is 45 and C
        // lands on 36; the walk then lifts it to 48.
        const third = low + ((tones[1]! - low) % 12 + 12) % 12;
        // The last step is a semitone from the next root, below it if that root is higher,
        // otherwise above. Fmaj7 to D7 walks 41 45 48 39 and lands on 38. Chords shorter than four
        // beats keep only the root and this approach note.
        const steps = c.len >= 4 ? [r, third < r ? third + 12 : third, fifth, nr + (nr > r ? -1 : 1)] : [r, nr + (nr > r ? -1 : 1)];
        steps.forEach((m, k) => add(k, 0.9, m, k ? vel * 0.8 : vel));
        break;
      }
    }
  });
  return notes;
}

/**
 * A drum grid: one string per bar pattern, 16 steps ("x" hit, "X" accent, "o" soft, "."
 * rest), repeated over `bars` bars from `fromBar`; `fill` replaces the pattern every
 * `fillEvery`-th bar.
 */
export function drums(pattern: string, bars: number, fromBar = 0, fill?: string, fillEvery = 4): Note[] {
  const notes: Note[] = [];
  for (let b = 0; b < bars; b++) {
    // Fills are counted from the start of this grid, not from the start of the song: with fromBar
    // 8 and fillEvery 8 the fill falls on the song's sixteenth bar.
    const p = fill && (b + 1) % fillEvery === 0 ? fill : pattern;
    if (p.length !== 16) throw new Error(`drum grid ${p} is not 16 steps`);
    [...p].forEach((ch, s) => {
      const vel = ch === 'X' ? 1 : ch === 'x' ? 0.8 : ch === 'o' ? 0.45 : 0;
      // Pitch is a fixed 60, so a drum that needs another one has it replaced afterwards, as the
      // tom track does. Step 15 of a bar lies 3.75 beats in.
      if (vel) notes.push({ beat: (fromBar + b) * 4 + s / 4, len: 0.25, midi: 60, vel });
    });
  }
  return notes;
}

/**
 * Moves a section later in the song. comp and bass always count from beat 0, so later sections
 * need this, while line and drums take their own start. The notes are copied, leaving the input as
 * it was.
 */
const at = (notes: Note[], beats: number): Note[] => notes.map((n) => ({ ...n, beat: n.beat + beats }));

// ---- instruments ----

/** Renders one note; the result may ring past the note's length. */
function voice(inst: Inst, midi: number, lenS: number, vel: number, sr: number, r: () => number): Buf {
  const f = midiToHz(midi);
  // Seconds to samples, with a floor of one so that no buffer is empty.
  const N = (s: number) => Math.max(1, Math.round(s * sr));
  switch (inst) {
    case 'pipa': {
      // A bright plucked string with a quick tremolo-free attack, body around 300 Hz.
      const n = N(Math.min(1.6, lenS + 0.6));
      const s = pluck(f, n, sr, r, 0.75, 1.1);
      // The result is dropped here, so this relies on filter changing the buffer it is given;
      // other voices use filter, mul and saturate the same way.
      filter(s, sr, 'peak', 320, 1, 3);
      filter(s, sr, 'highpass', 120);
      return mul(s, envelope({ attack: 0.001, release: 0.05 }, n, sr));
    }
    case 'strum': {
      const n = N(Math.min(1.8, lenS + 0.4));
      const s = pluck(f, n, sr, r, 0.45, 1.4);
      filter(s, sr, 'highpass', 150);
      return mul(s, envelope({ attack: 0.002, hold: lenS, decay: 0.25, release: 0.05 }, n, sr));
    }
    case 'marimba': {
      // A fixed ring that ignores the written length, so short arpeggio notes are not choked.
      const n = N(0.7);
      const s = partials(f, [[1, 1, 0.55], [3.93, 0.25, 0.12], [9.2, 0.08, 0.04]], n, sr);
      return mul(s, envelope({ attack: 0.001, release: 0.05 }, n, sr));
    }
    case 'musicbox': {
      const n = N(1.6);
      const s = partials(f, [[1, 1, 1.4], [2, 0.2, 0.7], [3, 0.12, 0.4], [5.04, 0.06, 0.2]], n, sr);
      return mul(s, envelope({ attack: 0.001, release: 0.1 }, n, sr));
    }
    case 'vibes': {
      const n = N(Math.min(2.2, lenS + 1.2));
      const s = partials(f, [[1, 1, 1.8], [4, 0.18, 0.3], [10, 0.04, 0.1]], n, sr);
      // Gentle motor tremolo.
      for (let i = 0; i < n; i++) s[i]! *= 1 - 0.18 * (0.5 + 0.5 * Math.sin((2 * Math.PI * 5.5 * i) / sr));
      return mul(s, envelope({ attack: 0.002, hold: lenS, decay: 0.6, release: 0.1 }, n, sr));
    }
    case 'epiano': {
      const n = N(lenS + 0.5);
      const out = new Float32Array(n);
      for (let i = 0; i < n; i++) {
        const t = i / sr;
        // Modulation depth falls from 1.85 towards 0.25 within a fraction of a second, giving a
        // bright strike that mellows. The modulator runs at the note's own frequency, which keeps
        // the overtones harmonic.
        const idx = 1.6 * Math.exp(-t * 6) + 0.25;
        out[i] = Math.sin(2 * Math.PI * f * t + idx * Math.sin(2 * Math.PI * f * t)) + 0.15 * Math.sin(2 * Math.PI * f * 14 * t) * Math.exp(-t * 40);
      }
      // A long natural decay, cut short (with a quick damper) when the key is let go.
      mul(out, envelope({ attack: 0.002, decay: 2.2 }, n, sr));
      return mul(out, envelope({ attack: 0.001, hold: lenS, decay: 0.4, release: 0.05 }, n, sr));
    }
    case 'lead': {
      const n = N(lenS + 0.12);
      // Vibrato sets in after 0.12 s, so short notes stay steady; its depth is 0.12 of a semitone
      // each way.
      const s = osc('pulse25', n, sr, (i) => f * Math.pow(2, (i > 0.12 * sr ? 0.12 : 0) / 12 * Math.sin((2 * Math.PI * 5.5 * i) / sr)), r());
      filter(s, sr, 'lowpass', (i) => 1200 + 2600 * Math.exp(-i / (0.08 * sr)), 1.2);
      return mul(s, envelope({ attack: 0.006, hold: 0.03, decay: 0.9, sustain: 0.6, release: 0.1 }, n, sr));
    }
    case 'brass': {
      const n = N(lenS + 0.15);
      const a = osc('saw', n, sr, () => f * 1.003, r());
      const b = osc('saw', n, sr, () => f * 0.997, r());
      for (let i = 0; i < n; i++) a[i] = 0.5 * (a[i]! + b[i]!);
      // The cutoff opens from 600 Hz to about 2900 Hz over the first 50 ms, then settles towards
      // 2280 Hz, which gives the note its blown attack.
      filter(a, sr, 'lowpass', (i) => 600 + 2400 * Math.min(1, i / (0.05 * sr)) * (0.7 + 0.3 * Math.exp(-i / (0.3 * sr))), 1);
      return mul(a, envelope({ attack: 0.025, decay: 2, sustain: 0.7, release: 0.12 }, n, sr));
    }
    case 'pad': {
      const n = N(lenS + 0.5);
      const s = new Float32Array(n);
      // Three slightly detuned saws at a third each, so their sum stays near the level of one.
      for (const d of [0.996, 1, 1.005]) mixInto(s, osc('saw', n, sr, () => f * d, r()), 0, 0.33);
      filter(s, sr, 'lowpass', 1400, 0.7);
      return mul(s, envelope({ attack: 0.25, decay: 4, sustain: 0.8, release: 0.45 }, n, sr));
    }
    case 'bass': {
      const n = N(lenS + 0.06);
      const s = osc('triangle', n, sr, () => f, 0);
      mixInto(s, osc('sine', n, sr, () => f, 0), 0, 0.8);
      saturate(s, 1.6);
      filter(s, sr, 'lowpass', 900);
      return mul(s, envelope({ attack: 0.004, decay: 1.2, sustain: 0.55, release: 0.05 }, n, sr));
    }
    case 'kick': {
      const n = N(0.32);
      // The pitch drops from 158 Hz towards 48 Hz with a 30 ms time constant; the note's midi
      // value plays no part.
      const s = osc('sine', n, sr, (i) => 48 + 110 * Math.exp(-i / (0.03 * sr)), 0);
      saturate(s, 1.3);
      mixInto(s, filter(noise('white', N(0.006), r), sr, 'lowpass', 3000), 0, 0.25);
      return mul(s, envelope({ attack: 0.0008, decay: 0.3 }, n, sr));
    }
    case 'snare': {
      const n = N(0.22);
      const s = filter(noise('white', n, r), sr, 'bandpass', 3200, 0.7);
      mul(s, envelope({ attack: 0.0008, decay: 0.16 }, n, sr));
      const body = osc('sine', n, sr, (i) => 190 + 60 * Math.exp(-i / (0.02 * sr)), 0);
      mixInto(s, mul(body, envelope({ attack: 0.0008, decay: 0.08 }, n, sr)), 0, 0.6);
      return s;
    }
    case 'brush': {
      const n = N(0.25);
      const s = filter(noise('white', n, r), sr, 'bandpass', 4500, 0.6);
      return mul(s, envelope({ attack: 0.012, decay: 0.2 }, n, sr));
    }
    case 'clap': {
      const n = N(0.2);
      const s = filter(noise('white', n, r), sr, 'bandpass', 1500, 1.1);
      const e = new Float32Array(n);
      for (let i = 0; i < n; i++) {
        const t = i / sr;
        // Three bursts at 0, 11 and 22 ms: the first two die within a few milliseconds and the
        // last one fades slowly as the tail. Taking the maximum and not the sum keeps the peak at
        // 1.
        e[i] = Math.max(...[0, 0.011, 0.022].map((o) => (t >= o ? Math.exp(-(t - o) * (o < 0.02 ? 220 : 28)) : 0)));
      }
      return mul(s, mul(e, envelope({ attack: 0.0005, release: 0.01 }, n, sr)));
    }
    case 'hat':
    case 'ohat': {
      const n = N(inst === 'hat' ? 0.06 : 0.3);
      const s = filter(noise('white', n, r), sr, 'highpass', 7000, 0.8);
      return mul(s, envelope({ attack: 0.0005, decay: inst === 'hat' ? 0.045 : 0.28 }, n, sr));
    }
    case 'shaker': {
      const n = N(0.08);
      const s = filter(noise('white', n, r), sr, 'bandpass', 6500, 1);
      return mul(s, envelope({ attack: 0.012, decay: 0.06 }, n, sr));
    }
    case 'wood': {
      const n = N(0.12);
      // Grid notes carry midi 60, about 262 Hz, and so fall back to 1000 Hz; a pitch above 500 Hz
      // is used as written.
      const s = partials(f > 500 ? f : 1000, [[1, 1, 0.07], [2.7, 0.3, 0.03]], n, sr);
      return mul(s, envelope({ attack: 0.0005, release: 0.01 }, n, sr));
    }
    case 'tom': {
      const n = N(0.4);
      const s = osc('sine', n, sr, (i) => f * (1 + 0.5 * Math.exp(-i / (0.04 * sr))), 0);
      mixInto(s, filter(noise('pink', N(0.05), r), sr, 'lowpass', 1500), 0, 0.2);
      return mul(s, envelope({ attack: 0.001, decay: 0.35 }, n, sr));
    }
    case 'crash': {
      const n = N(2.2);
      const s = filter(noise('white', n, r), sr, 'highpass', 4500, 0.6);
      filter(s, sr, 'peak', 7000, 1, 4);
      return mul(s, envelope({ attack: 0.001, decay: 2.0 }, n, sr));
    }
  }
}

/** Beat position after swing: off-beat eighths move to `sw` within their beat. */
function swung(b: number, sw: number): number {
  if (sw === 0.5) return b;
  const i = Math.floor(b);
  const f = b - i;
  // Stretches the first half of the beat and squeezes the second, so whole beats stay put and note
  // order is kept. With 0.64, 0.25 moves to 0.32, 0.5 to 0.64 and 0.75 to 0.82.
  return i + (f < 0.5 ? (f * sw) / 0.5 : sw + ((f - 0.5) * (1 - sw)) / 0.5);
}

/**
 * Rounded once, for the whole loop: 16 bars at 112 bpm and 44100 Hz give 1512000 samples.
 */
export function loopSamples(song: Song, sr: number): number {
  return Math.round(((song.bars * 4 * 60) / song.bpm) * sr);
}

/** Renders a song to exactly one loop of PCM (raw level). */
export function renderSong(name: SongName, sr: number): Buf {
  const song = SONGS[name];
  const L = loopSamples(song, sr);
  const spb = (60 / song.bpm) * sr;
  // Room past the loop's end for ringing notes and reverb, which wrapTail folds back at the end.
  const tail = Math.round(3.5 * sr);
  const dry = new Float32Array(L + tail);
  const send = new Float32Array(L + tail);
  song.tracks.forEach((t, ti) => {
    // A seed per track makes every render repeatable and keeps an edit in one track from
    // disturbing the others. Inserting a track shifts the index, and with it the seed, of those
    // after it.
    const r = rng(hashSeed(`${name}:${ti}:${t.inst}`));
    const g = dbToGain(t.gain);
    for (const n of t.notes) {
      const start = swung(n.beat, song.swing) * spb;
      // Both ends are swung before subtracting, so lengths follow the feel: at 120 bpm and 0.64 an
      // eighth on the beat lasts 0.32 s and one off the beat 0.18 s.
      const lenS = ((swung(n.beat + n.len, song.swing) - swung(n.beat, song.swing)) * spb) / sr;
      // A little humanising: tiny timing and level drift.
      const v = voice(t.inst, n.midi, lenS, n.vel, sr, r);
      // At most 2 ms either way. It is drawn after voice has taken its own random values, so
      // changing how many an instrument uses alters the drift of its whole track.
      const jitter = (r() - 0.5) * 0.004 * sr;
      const amp = g * n.vel * (0.94 + 0.12 * r());
      // A note on beat 0 can be pushed before the buffer by the jitter, hence the clamp.
      mixInto(dry, v, Math.max(0, start + jitter), amp);
      if (t.send > 0) mixInto(send, v, Math.max(0, start + jitter), amp * t.send);
    }
  });
  const wet = reverb(send, sr, song.reverb.size, song.reverb.damp);
  mixInto(dry, wet, 0, song.reverb.mix);
  // Must come after the reverb is mixed in, so that the reverb's tail also lands on the start of
  // the loop.
  return wrapTail(dry, L);
}

// ---- the songs ----

const tr = (inst: Inst, gain: number, send: number, notes: Note[]): Track => ({ inst, gain, send, notes });

/** Loading: a light music-box phrase over a soft pad. */
const LOAD_CH = 'F | Dm | Bb | C | F | Am | Bb C | F';
const load: Song = {
  bpm: 90, bars: 8, swing: 0.5,
  reverb: { size: 0.7, damp: 0.45, mix: 0.35 },
  tracks: [
    tr('musicbox', -4, 0.5, line(
      'C5/1 F5/.5 A5/.5 G5/1 F5/1 | A5/1.5 G5/.5 F5/1 D5/1 | D5/1 F5/.5 Bb5/.5 D6/1 Bb5/1 | G5/1.5 A5/.5 G5/1 E5/1 |' +
      'C5/1 F5/.5 A5/.5 C6/1 A5/1 | C6/1 A5/.5 E5/.5 A5/2 | Bb5/1 A5/.5 G5/.5 E5/1 G5/1 | F5/3 r/1')),
    tr('pad', -19, 0.6, comp(LOAD_CH, 'whole', 53, 0.5)),
    tr('marimba', -15, 0.3, comp(LOAD_CH, 'arp8', 60, 0.5)),
    tr('bass', -11, 0.1, bass(LOAD_CH, 'halves', 36, 0.7)),
    tr('shaker', -22, 0.1, drums('o.x.o.x.o.x.o.x.', 8)),
  ],
};

/** Main menu: a cheerful street-market tune on a plucked lute. */
const MAIN_CH = 'C | Am | F | G | C | Am | Dm G | C | F | G | Em | Am | F | G | C | G';
const main: Song = {
  bpm: 112, bars: 16, swing: 0.5,
  reverb: { size: 0.45, damp: 0.5, mix: 0.22 },
  tracks: [
    tr('pipa', -3, 0.3, line(
      'E5/.5 G5/.5 A5/.5 G5/.5 E5/1 C5/1 | A5/.5 G5/.5 E5/.5 D5/.5 E5/2 | C5/.5 D5/.5 F5/.5 A5/.5 G5/1 F5/1 | G5/.5 A5/.5 G5/.5 E5/.5 D5/2 |' +
      'E5/.5 G5/.5 A5/.5 C6/.5 A5/1 G5/1 | A5/.5 C6/.5 A5/.5 G5/.5 E5/2 | D5/.5 E5/.5 F5/.5 A5/.5 G5/.5 F5/.5 D5/1 | C5/2 r/1 G4/.5 A4/.5 |' +
      'C6/1 A5/.5 C6/.5 D6/1 C6/1 | B5/.5 A5/.5 G5/.5 A5/.5 B5/1 D6/1 | E6/1.5 D6/.5 B5/1 G5/1 | A5/.5 G5/.5 E5/.5 G5/.5 A5/2 |' +
      'F5/.5 A5/.5 C6/.5 A5/.5 G5/1 F5/1 | D5/.5 E5/.5 G5/.5 A5/.5 B5/1 G5/1 | C6/1.5 G5/.5 E5/.5 D5/.5 C5/1 | D5/1 E5/.5 D5/.5 B4/1 G4/1')),
    tr('marimba', -12, 0.25, comp(MAIN_CH, 'offbeat', 60, 0.6)),
    tr('strum', -15, 0.2, comp(MAIN_CH, 'strum', 52, 0.6)),
    tr('bass', -7, 0.05, bass(MAIN_CH, 'rootFifth', 36)),
    tr('kick', -9, 0, drums('x.......x.......', 16)),
    tr('clap', -16, 0.2, drums('....x.......x...', 16)),
    tr('wood', -17, 0.15, drums('x..x..x...x.o...', 16, 0, 'x..x..x.x.x.xxx.')),
    tr('shaker', -21, 0, drums('o.x.o.x.o.x.o.xo', 16)),
  ],
};

/** Shop: a bouncy, swung jazz tune on vibes and electric piano. */
const SHOP_CH = 'Fmaj7 | D7 | Gm7 | C7 | Am7 | D7 | Gm7 C7 | Fmaj7 C7 | Bbmaj7 | Bbm6 | Am7 | D7 | Gm7 | C7 | F6 D7 | Gm7 C7';
/**
 * The grids are swung too: the hat's step 6, written at beat 1.5, sounds at 1.64.
 */
const shop: Song = {
  bpm: 120, bars: 16, swing: 0.64,
  reverb: { size: 0.5, damp: 0.5, mix: 0.2 },
  tracks: [
    tr('vibes', -4, 0.35, line(
      'r/.5 A4/.5 C5/.5 E5/.5 G5/1 E5/1 | F#5/.5 A5/.5 F#5/.5 D5/.5 C5/1.5 r/.5 | Bb4/.5 D5/.5 F5/.5 A5/.5 G5/1 F5/1 | E5/.5 G5/.5 Bb5/.5 A5/.5 G5/2 |' +
      'C6/1 B5/.5 C6/.5 A5/1 E5/1 | D6/.5 C6/.5 A5/.5 F#5/.5 A5/2 | G5/.5 A5/.5 Bb5/.5 D6/.5 C6/.5 Bb5/.5 G5/.5 E5/.5 | F5/2 r/1 C5/.5 D5/.5 |' +
      'D5/.5 F5/.5 A5/.5 C6/.5 D6/1 C6/1 | Db6/1 Bb5/.5 G5/.5 F5/2 | E5/.5 G5/.5 C6/.5 E6/.5 D6/1 C6/1 | A5/.5 F#5/.5 A5/.5 C6/.5 D6/2 |' +
      'Bb5/1 A5/.5 G5/.5 F5/1 D5/1 | E5/.5 F5/.5 G5/.5 Bb5/.5 A5/1 G5/1 | F5/.5 A5/.5 D6/.5 C6/.5 A5/.5 F#5/.5 D5/1 | G5/1 Bb5/.5 A5/.5 G5/.5 E5/.5 C5/1')),
    tr('epiano', -11, 0.25, comp(SHOP_CH, 'charleston', 53, 0.6)),
    tr('bass', -6, 0.05, bass(SHOP_CH, 'walk', 36)),
    tr('hat', -17, 0.1, drums('x...x.x.x...x.x.', 16)),
    tr('kick', -14, 0, drums('x.......x.......', 16)),
    tr('brush', -15, 0.2, drums('....x.......x..o', 16)),
  ],
};

/** Play: energetic, moderate tempo; a square-wave hook, a calmer middle, the hook again. */
const GAME_A = 'G | Em | C | D | G | Em | C D | G';
const GAME_B = 'C | D | Bm | Em | C | D | Am D | G';
/**
 * Ends on D where the first section ends on G, which pulls back to the opening G when the loop
 * repeats.
 */
const GAME_C = 'G | Em | C | D | G | Em | C | D';
/**
 * Six bars with a trailing "|", so each use must append two more to fill an eight-bar section.
 */
const HOOK =
  'D5/.5 G5/.5 B5/.5 G5/.5 A5/.5 B5/.5 D6/1 | B5/.5 A5/.5 G5/.5 E5/.5 G5/1 r/1 | E5/.5 G5/.5 C6/.5 B5/.5 A5/.5 G5/.5 E5/1 | F#5/.5 G5/.5 A5/.5 D5/.5 A5/1 r/1 |' +
  'D5/.5 G5/.5 B5/.5 G5/.5 D6/.5 B5/.5 G5/1 | E6/.5 D6/.5 B5/.5 G5/.5 E5/1 G5/1 |';
/**
 * Three sections of eight bars start at beats 0, 32 and 64. The lead plays the outer two, while
 * pipa and pad have the middle one; a change of section length means moving every offset and
 * fromBar.
 */
const game: Song = {
  bpm: 120, bars: 24, swing: 0.5,
  reverb: { size: 0.4, damp: 0.5, mix: 0.18 },
  tracks: [
    tr('lead', -8, 0.25, [
      ...line(HOOK + 'C6/.5 B5/.5 A5/.5 G5/.5 F#5/.5 G5/.5 A5/1 | G5/2 r/2'),
      ...line(HOOK + 'C6/.5 B5/.5 A5/.5 G5/.5 E5/1 G5/1 | F#5/.5 G5/.5 A5/.5 B5/.5 C6/.5 B5/.5 A5/.5 F#5/.5', 64),
    ]),
    tr('pipa', -5, 0.3, line(
      'E5/1 G5/1 C6/1.5 B5/.5 | A5/1 F#5/1 D5/2 | D5/1 F#5/1 B5/1.5 A5/.5 | G5/1 E5/1 B4/2 |' +
      'C5/.5 E5/.5 G5/.5 C6/.5 B5/1 G5/1 | A5/.5 F#5/.5 D5/.5 F#5/.5 A5/1 D6/1 | C6/1 B5/.5 A5/.5 F#5/1 A5/1 | G5/2 r/1 D5/.5 E5/.5', 32)),
    tr('marimba', -14, 0.2, [...comp(GAME_A, 'arp8', 60, 0.55), ...at(comp(GAME_B, 'offbeat', 60, 0.55), 32), ...at(comp(GAME_C, 'arp8', 60, 0.55), 64)]),
    tr('pad', -22, 0.4, at(comp(GAME_B, 'whole', 55, 0.5), 32)),
    tr('bass', -7, 0.05, [...bass(GAME_A, 'eighths', 36), ...at(bass(GAME_B, 'rootFifth', 36), 32), ...at(bass(GAME_C, 'eighths', 36), 64)]),
    tr('kick', -7, 0, [...drums('x.....x.x.......', 8), ...drums('x.......x.......', 8, 8), ...drums('x.....x.x.......', 8, 16)]),
    tr('snare', -13, 0.15, [...drums('....x.......x...', 8, 0, '....x.......x.xx', 8), ...drums('....x.......x...', 8, 8), ...drums('....x.......x...', 8, 16, '....x.......xxxx', 8)]),
    tr('hat', -18, 0, [...drums('x.x.x.x.x.x.x.x.', 8), ...drums('o.x.o.x.o.x.o.x.', 8, 8), ...drums('xoxoxoxoxoxoxoxo', 8, 16)]),
    tr('ohat', -22, 0, [...drums('..............x.', 8), ...drums('..............x.', 8, 16)]),
    tr('crash', -20, 0.2, [0, 32, 64].map((beat) => ({ beat, len: 4, midi: 60, vel: beat ? 0.6 : 0.8 }))),
  ],
};

/** Results: a short celebratory fanfare. */
const OVER_CH = 'C | F | G | C | Am | F | G | C G';
/**
 * The music box doubles the brass tune an octave higher, so edit the two lines together. The
 * second brass track gets its own seed through its index.
 */
const over: Song = {
  bpm: 90, bars: 8, swing: 0.5,
  reverb: { size: 0.6, damp: 0.45, mix: 0.3 },
  tracks: [
    tr('brass', -6, 0.3, line(
      'G4/.5 C5/.5 E5/.5 G5/.5 C6/2 | A5/1 C6/.5 A5/.5 F5/2 | G5/.5 B5/.5 D6/.5 B5/.5 G5/1 D5/1 | E5/1.5 D5/.5 C5/2 |' +
      'E5/.5 A5/.5 C6/.5 E6/.5 D6/1 C6/1 | C6/.5 A5/.5 F5/.5 A5/.5 C6/2 | D6/1 B5/.5 G5/.5 A5/.5 B5/.5 D6/1 | C6/2 G5/.5 E5/.5 D5/1')),
    tr('musicbox', -14, 0.4, line(
      'G5/.5 C6/.5 E6/.5 G6/.5 C7/2 | A6/1 C7/.5 A6/.5 F6/2 | G6/.5 B6/.5 D7/.5 B6/.5 G6/1 D6/1 | E6/1.5 D6/.5 C6/2 |' +
      'E6/.5 A6/.5 C7/.5 E7/.5 D7/1 C7/1 | C7/.5 A6/.5 F6/.5 A6/.5 C7/2 | D7/1 B6/.5 G6/.5 A6/.5 B6/.5 D7/1 | C7/2 G6/.5 E6/.5 D6/1')),
    tr('brass', -15, 0.3, comp(OVER_CH, 'stabs', 53, 0.6)),
    tr('bass', -8, 0.05, bass(OVER_CH, 'halves', 36)),
    tr('kick', -9, 0, drums('x.......x.......', 8)),
    tr('snare', -14, 0.2, drums('....x.......x...', 8, 0, '....x...x.xxxxxx', 4)),
    tr('tom', -14, 0.2, drums('x..x..x.........', 8).map((n) => ({ ...n, midi: 45 }))),
    tr('crash', -21, 0.2, [{ beat: 0, len: 4, midi: 60, vel: 0.8 }, { beat: 16, len: 4, midi: 60, vel: 0.6 }]),
    tr('hat', -20, 0, drums('..x...x...x...x.', 8)),
  ],
};

/**
 * The songs are built when the module loads, so a bad note, chord or bar length throws on import
 * and not at render time. The Record type demands an entry for every SongName.
 */
export const SONGS: Record<SongName, Song> = { load, main, shop, game, over };
