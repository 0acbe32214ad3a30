/**
 * An upgrade level of the save record as a station reads it: a whole number from the
 * lowest level the station knows up to 2; a damaged record gets the nearest, and what
 * is no number at all reads as the lowest.
 */
export function knownLevel(v: unknown, lowest: 0): 0 | 1 | 2;
export function knownLevel(v: unknown, lowest: -1 | 0): -1 | 0 | 1 | 2;
export function knownLevel(v: unknown, lowest: -1 | 0): -1 | 0 | 1 | 2 {
  const n = typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : lowest;
  return Math.max(lowest, Math.min(2, n)) as -1 | 0 | 1 | 2;
}
