/** A small seeded random source for browser tests, so that a run can be replayed from its seed. */

/** 32-bit FNV-1a of a text: a sub-seed per name, the same in every run. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export class Seeded {
  private s: number;

  constructor(readonly seed: number) {
    this.s = seed >>> 0;
  }

  /** Uniform in [0, 1) (mulberry32). */
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A fixed number of draws at once: a caller that uses them as it likes keeps the stream in step. */
  draws(n: number): number[] {
    return Array.from({ length: n }, () => this.next());
  }
}

/** An integer from lo to hi, both included, from one draw. */
export function intOf(u: number, lo: number, hi: number): number {
  return lo + Math.min(hi - lo, Math.floor(u * (hi - lo + 1)));
}

/** One of the items from one draw (the list must not be empty). */
export function pickOf<T>(u: number, items: readonly T[]): T {
  return items[Math.min(items.length - 1, Math.floor(u * items.length))]!;
}
