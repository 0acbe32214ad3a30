/**
 * Regenerates the bundled typeface: `npm run gen:font`. Scans every character the game
 * shows, cuts the Simplified Chinese face of Noto Sans CJK (Debian package fonts-noto-cjk)
 * down to exactly those, regular and bold, as WOFF2 under assets/fonts/, with its licence.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ASCII, CHARS_FILE, FONT_DIR, FONT_FILES, START_FONT_FILES, cmapCodePoints, faceFromCollection, nameRecord, scanCharacters, startCharacters } from './font';
import { systemFontFile } from './render';

/**
 * Resolved from this script's own folder, two levels up, so the scan does not depend on the
 * directory the command is run from.
 */
const REPO = path.resolve(import.meta.dirname, '../..');
const SOURCE_FAMILY = 'Noto Sans CJK SC';

/**
 * Returns null when dpkg cannot be run, the package is not installed, or the stanza is not found;
 * main then decides whether a licence file must still be written.
 */
function licenceText(): string | null {
  try {
    const files = execFileSync('dpkg', ['-L', 'fonts-noto-cjk'], { encoding: 'utf8' }).split('\n');
    const copyright = files.find((f) => f.endsWith('/copyright'));
    if (!copyright) return null;
    const text = readFileSync(copyright, 'utf8');
    // The licence's full text is the stanza that starts with its title.
    const m = /\n( -+\n SIL OPEN FONT LICENSE[\s\S]*?)(?:\n\n|\n*$)/.exec(text);
    if (!m) return null;
    return m[1]!.split('\n').map((l) => (l === ' .' ? '' : l.replace(/^ /, ''))).join('\n').trim() + '\n';
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  const { chars } = scanCharacters(REPO);
  // The comparator is needed because a plain sort compares numbers as strings and would put 100
  // before 65.
  const sorted = [...chars].sort((a, b) => a - b);
  const text = String.fromCodePoint(...sorted);
  const startChars = startCharacters(REPO);
  mkdirSync(FONT_DIR, { recursive: true });
  let copyright = '';
  for (const [weight, out] of Object.entries(FONT_FILES)) {
    const file = systemFontFile(`${SOURCE_FAMILY}:style=${weight === 'bold' ? 'Bold' : 'Regular'}`);
    // A path without "CJK" in it is refused like a lacking one, so another family's file is not
    // cut down in its place.
    if (!file || !/CJK/i.test(file)) throw new Error(`"${SOURCE_FAMILY}" ${weight} is missing: install the Debian package fonts-noto-cjk`);
    const face = faceFromCollection(new Uint8Array(readFileSync(file)), SOURCE_FAMILY);
    copyright ||= [nameRecord(face, 0), nameRecord(face, 7)].filter(Boolean).join('\n');
    const have = cmapCodePoints(face);
    const missing = sorted.filter((c) => !have.has(c));
    // A lacking character gives a warning and does not stop the run; the count printed below is of
    // requested characters.
    if (missing.length) console.warn(`${weight}: the source face lacks ${String.fromCodePoint(...missing)}`);
    const woff2 = await subsetFont(Buffer.from(face), text, { targetFormat: 'woff2' });
    writeFileSync(path.join(FONT_DIR, out), woff2);
    console.log(`${out}: ${sorted.length} characters, ${(woff2.length / 1024).toFixed(0)} KiB`);
    const start = START_FONT_FILES[weight as keyof typeof START_FONT_FILES];
    // Unlike the full fonts, which share one text, each small font gets its own weight's set.
    const startText = String.fromCodePoint(...[...startChars[weight as keyof typeof startChars]].sort((a, b) => a - b));
    const small = await subsetFont(Buffer.from(face), startText, { targetFormat: 'woff2' });
    writeFileSync(path.join(FONT_DIR, start), small);
    console.log(`${start}: ${[...startText].length} characters, ${(small.length / 1024).toFixed(1)} KiB`);
  }
  const lines: string[] = [];
  const cjk = sorted.filter((c) => !ASCII.includes(c));
  // Forty characters a line: 95 of them give lines of 40, 40 and 15.
  for (let i = 0; i < cjk.length; i += 40) lines.push(String.fromCodePoint(...cjk.slice(i, i + 40)));
  writeFileSync(CHARS_FILE, lines.join('\n') + '\n');
  const ofl = licenceText() ?? (existsSync(path.join(FONT_DIR, 'OFL.txt')) ? null : '');
  if (ofl !== null) {
    writeFileSync(
      path.join(FONT_DIR, 'OFL.txt'),
      `${FONT_FILES.regular} and ${FONT_FILES.bold} are subsets of ${SOURCE_FAMILY} (Regular and Bold),\n` +
        `cut down to the characters the game shows and converted to WOFF2; the game names the family "StallCJK".\n` +
        `${START_FONT_FILES.regular} and ${START_FONT_FILES.bold} are smaller subsets of the same faces (the loading\n` +
        `screen's characters), named "StallCJKStart".\n` +
        `They are distributed under the SIL Open Font License 1.1, below.\n\n${copyright}\n\n${ofl}`,
    );
  }
}

await main();
