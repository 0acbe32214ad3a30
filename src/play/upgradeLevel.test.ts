/*
 * Pins the rounding, the limits and the fallback: 1.4 reads as 1 and 1.5 as 2, 7 is cut to 2,
 * while infinity and the string '2' give the lowest level.
 */
import { describe, expect, it } from 'vitest';
import { knownLevel } from './upgradeLevel';

describe('a stored upgrade level as a station reads it', () => {
  it.each([
    // stored, lowest known, read as
    [1, 0, 1],
    [2, -1, 2],
    [-1, -1, -1],
    [-1, 0, 0],
    [7, 0, 2],
    [-5, -1, -1],
    [1.4, 0, 1],
    [1.5, -1, 2],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, -1, -1],
    ['2', 0, 0],
    [null, -1, -1],
    [undefined, 0, 0],
  ] as const)('%s with levels from %i reads as %i', (v, lowest, want) => {
    expect(knownLevel(v, lowest)).toBe(want);
  });
});
