import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASCII, CHARS_FILE, FONT_DIR, FONT_FILES, charsOf, cmapCodePoints, readCharsFile, scanCharacters } from './font';

const REPO = path.resolve(import.meta.dirname, '../..');
const show = (cps: number[]) => String.fromCodePoint(...cps);

describe('character scan', () => {
  it.each([
    ['plain Chinese', '开始营业', '开始营业'],
    ['escaped in JSON', '"\\u5f00\\u59cb"', '开始'],
    ['full-width punctuation and the list bullet', '·钱:$，（！）', '·钱，（！）'],
    ['no ASCII, no emoji', 'abc 123 🍔', ''],
  ])('%s', (_, input, expected) => {
    expect(show([...charsOf(input)].sort((a, b) => a - b))).toBe(show([...expected].map((c) => c.codePointAt(0)!).sort((a, b) => a - b)));
  });
});

describe('bundled font', () => {
  const fonts = Object.values(FONT_FILES).map((f) => [f, path.join(FONT_DIR, f)] as const);

  it('ships both weights with the licence beside them', () => {
    for (const [, f] of fonts) expect(existsSync(f), f).toBe(true);
    expect(readFileSync(path.join(FONT_DIR, 'OFL.txt'), 'utf8')).toMatch(/SIL OPEN FONT LICENSE Version 1\.1/);
  });

  it.each(fonts)('%s covers every character the game shows', (_, file) => {
    const have = cmapCodePoints(new Uint8Array(readFileSync(file)));
    const { chars } = scanCharacters(REPO);
    const missing = [...chars].filter((c) => !have.has(c)).sort((a, b) => a - b);
    expect(show(missing), 'characters missing from the font: run `npm run gen:font`').toBe('');
  });

  it.each(fonts)('%s holds exactly the listed characters', (_, file) => {
    const have = cmapCodePoints(new Uint8Array(readFileSync(file)));
    const listed = new Set([...ASCII, ...readCharsFile(CHARS_FILE)]);
    expect(listed.size).toBeGreaterThan(ASCII.length + 300);
    expect(show([...have].filter((c) => !listed.has(c)))).toBe('');
    expect(show([...listed].filter((c) => !have.has(c)))).toBe('');
    expect(have.has('龘'.codePointAt(0)!)).toBe(false);
  });
});
