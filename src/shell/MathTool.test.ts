/*
 * Pins the results of the math helpers, and of a few members of the colour filter and platform
 * classes, to worked values. Plain conversions and vector operations run from one table, where a
 * single body picks the comparison by the type of the expected value. Helpers that change their
 * argument or draw random numbers are tested apart, since they need checks on object identity or
 * control of the random source. That source outlives a test, so the one that replaces it also has
 * to clear it.
 */
import { describe, expect, it } from 'vitest';
import { MathTool as M } from './MathTool';
import { seededRandom, setRandomSource } from './random';

// Some expected values hold rules that are easy to break. Angles are in degrees with y pointing
// down, and a target straight to the right gives 360, which leaves 0 for two equal points.
// `getAngle` is directed: swapping its two vectors turns 90 into 270. The text 'aé钱' measures 6
// both ways, as 1 + 2 + 3 bytes in UTF-8 and as 3 units of 2 bytes in UTF-16.
describe('MathTool conversions and vectors', () => {
  // The call in each row is wrapped in a function so that it runs inside its own test; a throw
  // then fails that row and not the building of the table.
  it.each([
    ['GetRotationByTwoNode right', () => M.GetRotationByTwoNode({ x: 0, y: 0 }, { x: 5, y: 0 }), 360],
    ['GetRotationByTwoNode down', () => M.GetRotationByTwoNode({ x: 0, y: 0 }, { x: 0, y: 5 }), 90],
    ['GetRotationByTwoNode left', () => M.GetRotationByTwoNode({ x: 0, y: 0 }, { x: -5, y: 0 }), 180],
    ['GetRotationByTwoNode up', () => M.GetRotationByTwoNode({ x: 0, y: 0 }, { x: 0, y: -5 }), 270],
    ['GetRotationByTwoNode same point', () => M.GetRotationByTwoNode({ x: 3, y: 3 }, { x: 3, y: 3 }), 0],
    ['GetRotationByTwoNode down-left', () => M.GetRotationByTwoNode({ x: 0, y: 0 }, { x: -1, y: 1 }), 135],
    ['onSegment inside', () => M.onSegment({ x: 0, y: 0 }, { x: 4, y: 4 }, { x: 2, y: 2 }), true],
    ['onSegment at an end', () => M.onSegment({ x: 0, y: 0 }, { x: 4, y: 4 }, { x: 4, y: 4 }), false],
    ['onSegment past the end', () => M.onSegment({ x: 0, y: 0 }, { x: 4, y: 4 }, { x: 5, y: 5 }), false],
    ['onSegment off the line', () => M.onSegment({ x: 0, y: 0 }, { x: 4, y: 4 }, { x: 2, y: 3 }), false],
    ['onSegment empty segment', () => M.onSegment({ x: 1, y: 1 }, { x: 1, y: 1 }, { x: 1, y: 1 }), false],
    ['uniArray by text, stops at null', () => M.uniArray([1, '1', 2, 1, null, 3] as unknown[]), [1, 2]],
    ['getAngle x to y axis', () => M.getAngle(1, 0, 0, 1), 90],
    ['getAngle y to x axis', () => M.getAngle(0, 1, 1, 0), 270],
    ['getAngle across -90', () => M.getAngle(0, -1, -1, 0), 270],
    ['MtoAABB 150', () => M.MtoAABB(150), '02:30'],
    ['MtoAABB 0', () => M.MtoAABB(), '00:00'],
    ['MtoAABB 605', () => M.MtoAABB(605), '10:05'],
    ['formatBytes 0', () => M.formatBytes(0), '0 B'],
    ['formatBytes 1536', () => M.formatBytes(1536), '1.5 KB'],
    ['formatBytes 0 decimals count as 2', () => M.formatBytes(1234567, 0), '1.18 MB'],
    ['bezier midpoint', () => M.bezier({ x: 0, y: 0 }, { x: 100, y: 0 }, -40, 0.5), { x: 50, y: -20 }],
    ['strSize utf8', () => M.strSize('aé钱'), 6],
    ['strSize utf16', () => M.strSize('aé钱', 'utf-16'), 6],
    ['decimalToHexString -1', () => M.decimalToHexString(-1), 'FFFF'],
    ['decimalToHexString 255', () => M.decimalToHexString(255), 'FF'],
    ['HexStringTodecimal FFFF', () => M.HexStringTodecimal('FFFF'), -1],
    ['HexStringTodecimal 7fff', () => M.HexStringTodecimal('7fff'), 32767],
    ['HexStringTodecimal2 7fff', () => M.HexStringTodecimal2('7fff'), 32767],
    ['UT8ArrayToStr', () => M.UT8ArrayToStr([72, 105]), 'Hi'],
    ['ArrayBufferToStr', () => M.ArrayBufferToStr(new Uint8Array([1, 171]).buffer), '01 ab'],
    ['StrToArrayBuffer', () => [...M.StrToArrayBuffer('01 AB')], [1, 171]],
    ['Byte16toStr', () => M.Byte16toStr('72 105'), 'Hi'],
    ['StrToByte16', () => M.StrToByte16('AB'), '41,42'],
    ['UT8ArrayFromStr low bits', () => [...M.UT8ArrayFromStr('A\u0141')], [65, 0x41]],
    ['subtract', () => M.subtract({ x: 5, y: 7 }, { x: 2, y: 3 }), { x: 3, y: 4 }],
    ['lengthSqr', () => M.lengthSqr({ x: 3, y: 4 }), 25],
    ['dot', () => M.dot({ x: 1, y: 2 }, { x: 3, y: 4 }), 11],
    ['normalize', () => M.normalize({ x: 3, y: 4 }), { x: 0.6, y: 0.8 }],
    ['normalize zero', () => M.normalize({ x: 0, y: 0 }), { x: 0, y: 0 }],
    ['min, max', () => [M.min(2, 5), M.max(2, 5)], [2, 5]],
    ['degreesToRadians', () => M.degreesToRadians(180), Math.PI],
    ['fuzzySearch ignores case', () => M.fuzzySearch([{ n: 'Cola' }, { n: 'fries' }], 'co', 'n'), [{ n: 'Cola' }]],
    ['fuzzySearch with a broken pattern matches nothing', () => M.fuzzySearch([{ n: 'a(' }], 'a(', 'n'), []],
  ] as const)('%s', (_name, run, expected) => {
    const got = run();
    // Numbers may differ by less than 5e-10, which absorbs floating-point noise in angles. Objects
    // take the strict branch, so `normalize` has to give exactly 0.6 and 0.8; multiplying 3 by a
    // rounded 1/5 would give 0.6000000000000001 and fail.
    if (typeof expected === 'number') expect(got).toBeCloseTo(expected, 9);
    else expect(got).toEqual(expected);
  });

  it('rotateSelf_v2 turns the vector in place; bezier and the in-place helpers keep or change their inputs as named', () => {
    const v = { x: 1, y: 0 };
    // `toBe` compares identity: the returned vector must be the argument itself, already turned.
    expect(M.rotateSelf_v2(v, Math.PI / 2)).toBe(v);
    expect(v.x).toBeCloseTo(0, 12);
    expect(v.y).toBeCloseTo(1, 12);
    const p0 = { x: 0, y: 0 };
    const p2 = { x: 10, y: 0 };
    M.bezier(p0, p2, 5, 0.3);
    expect([p0, p2]).toEqual([{ x: 0, y: 0 }, { x: 10, y: 0 }]);
    const p = { x: 1, y: 2 };
    // The inner call turns (1, 2) into (3, 6) and the outer one adds (1, 1), giving (4, 7).
    // Getting `p` back shows that both helpers write to their first argument and return it.
    expect(M.ber_add(M.ber_multiplyScalar(p, 3), { x: 1, y: 1 })).toBe(p);
    expect(p).toEqual({ x: 4, y: 7 });
  });

  it('formatDate pads every field but the year; getRandomColor draws six digits from the game source', () => {
    // Month 0 is January, and the date is built in local time, so the expected text holds in any
    // time zone as long as formatting is local too. Month, day, hour and minute are single digits
    // to exercise the padding.
    const ms = new Date(2027, 0, 4, 9, 5).getTime();
    expect(M.formatDate(ms)).toBe('2027-01-04 09:05');
    setRandomSource(seededRandom(7));
    const a = M.getRandomColor();
    // Seeding again with 7 restarts the sequence, so an equal colour shows that the draw depends
    // on the replaceable source alone.
    setRandomSource(seededRandom(7));
    expect(M.getRandomColor()).toBe(a);
    // A draw just under 1 is the top of the range and must still give six digits, all at their
    // highest.
    setRandomSource(() => 0.9999999999);
    expect(M.getRandomColor()).toBe('#ffffff');
    setRandomSource(null);
    expect(a).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('FilterTool and the platform object, unused corners', () => {
  it('SetColorFilterByColor builds an unapplied filter of the colour and alpha; the idle hooks do nothing; PlaySoundBut says it is not implemented', async () => {
    const { FilterTool } = await import('./FilterTool');
    const f = FilterTool.SetColorFilterByColor(0.5, 10, 20, 30);
    // The matrix is four rows of five, with the offset last in each row: 10, 20 and 30 for red,
    // green and blue. Alpha comes first in the arguments but lands at index 3 * 5 + 3 = 18 as a
    // factor, which is 0 when no arguments are given.
    expect(f.matrix).toEqual([1, 0, 0, 0, 10, 0, 1, 0, 0, 20, 0, 0, 1, 0, 30, 0, 0, 0, 0.5, 0]);
    expect(FilterTool.SetColorFilterByColor().matrix[18]).toBe(0);
    expect(FilterTool.SetColorFilterRnd()).toBeUndefined();
    const { GameFIGBase } = await import('./GameFIGBase');
    // Using the prototype avoids running a constructor; it works only while these methods need no
    // instance fields.
    const p = GameFIGBase.prototype;
    expect([p.GameJieMI('x'), p.GameGetMI(1), p.Getvoice(), p._InitGeZhi()]).toEqual([undefined, undefined, undefined, undefined]);
    expect(() => p.PlaySoundBut()).toThrow('Method not implemented.');
  });
});
