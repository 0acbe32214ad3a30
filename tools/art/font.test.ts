/*
 * Checks that the font files hold the characters the game's texts need. One suite tests the
 * scanner on short strings; the next compares each full font's cmap with a fresh scan of the
 * repository and with the committed character list. The last does the same for the small loading
 * screen fonts, using characters gathered per weight from the scene file.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASCII, CHARS_FILE, FONT_DIR, FONT_FILES, START_FONT_FILES, charsOf, cmapCodePoints, readCharsFile, scanCharacters, startCharacters } from './font';

const REPO = path.resolve(import.meta.dirname, '../..');
/**
 * Turns code points back into text, so a failed comparison prints the characters themselves.
 */
const show = (cps: number[]) => String.fromCodePoint(...cps);

describe('character scan', () => {
  it.each([
    ['plain Chinese', '开始营业', '开始营业'],
    ['escaped in JSON', '"\\u5f00\\u59cb"', '开始'],
    ['full-width punctuation and the list bullet', '·钱:$，（！）', '·钱，（！）'],
    ['no ASCII, no emoji', 'abc 123 🍔', ''],
  ])('%s', (_, input, expected) => {
    // Both sides are sorted because the set keeps the order of first appearance. It also drops
    // repeats, so an expected string must not contain a character twice.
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
    // readCharsFile returns an empty set when its file is absent. Requiring more than 95 + 300
    // entries makes that case fail here, with a plain cause.
    expect(listed.size).toBeGreaterThan(ASCII.length + 300);
    // This direction finds characters the font has beyond the list; the next finds listed ones it
    // lacks.
    expect(show([...have].filter((c) => !listed.has(c)))).toBe('');
    expect(show([...listed].filter((c) => !have.has(c)))).toBe('');
    expect(have.has('龘'.codePointAt(0)!)).toBe(false);
  });
});

describe('the loading screen\'s own font', () => {
  const start = startCharacters(REPO);

  it.each(Object.entries(START_FONT_FILES) as [keyof typeof START_FONT_FILES, string][])('%s (%s) covers what the loading screen writes in that weight, and little more', (weight, file) => {
    const bytes = readFileSync(path.join(FONT_DIR, file));
    const have = cmapCodePoints(new Uint8Array(bytes));
    expect(show([...start[weight]].filter((c) => !have.has(c))), 'run `npm run gen:font`').toBe('');
    expect(have.has('营'.codePointAt(0)!), 'a character of the main menu only').toBe(false);
    // The size limit, one eighth of the full font in the same weight, would catch a start font
    // that was cut too generously.
    expect(bytes.length).toBeLessThan(readFileSync(path.join(FONT_DIR, FONT_FILES[weight])).length / 8);
  });

  it('takes the progress figures and each label in its own weight', () => {
    for (const w of ['regular', 'bold'] as const) expect(show([...'37%'].map((c) => c.codePointAt(0)!).filter((c) => !start[w].has(c)))).toBe('');
    expect(start.bold.has('进'.codePointAt(0)!)).toBe(true);
    expect(start.regular.has('健'.codePointAt(0)!)).toBe(true);
    // Present in regular but absent from bold: this shows that a label's text is added to its own
    // weight alone, unlike the figures, which go into both.
    expect(start.bold.has('健'.codePointAt(0)!)).toBe(false);
    // The consent tick box's caption.
    expect(start.regular.has('阅'.codePointAt(0)!)).toBe(true);
  });
});
