/**
 * The game's one source of randomness. Everything random (customers, orders, coin
 * scatter, avatars, shuffles) draws from here, so tests and simulations can seed it and
 * replay a day exactly.
 */

/** A uniform value in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Replaces the source; null restores Math.random. */
export function setRandomSource(fn: RandomSource | null): void {
  source = fn ?? Math.random;
}

/** A fresh uniform value in [0, 1), whatever the installed source returns. */
export function random(): number {
  const r = Number(source());
  // A source that strays outside [0, 1) must not push a draw past its bounds.
  if (!(r >= 0)) return 0;
  return r < 1 ? r : 1 - Number.EPSILON;
}

/** A small, fast seeded generator (mulberry32) for reproducible runs. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
