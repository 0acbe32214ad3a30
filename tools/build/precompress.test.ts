/*
 * Checks writeTwins against a throwaway folder of real files: the twins are read back from disk
 * and must decompress to the source bytes, then the returned totals are checked. The folder is
 * made inside the test and removed after it, pass or fail.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { writeTwins } from './precompress';

describe('precompressed twins', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('twins the text files, in sub-folders too, leaving pictures and files too small to gain alone', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'twins-'));
    mkdirSync(path.join(dir, 'View'));
    const scene = JSON.stringify({ root: { children: Array.from({ length: 200 }, (_, i) => ({ id: i, type: 'Image', props: { skin: `UI/Game/${i % 7}.png` } })) } });
    // The a.png entry holds compressible JSON text, so only its extension can keep it from getting
    // twins.
    const files: Record<string, string> = { 'index.html': '<!doctype html>' + '<p>小吃摊</p>'.repeat(50), 'View/Loading.ls': scene, 'UI.atlas': scene, 'tiny.json': '{}', 'a.png': scene };
    for (const [f, body] of Object.entries(files)) writeFileSync(path.join(dir, f), body);
    const t = writeTwins(dir);
    for (const f of ['index.html', 'View/Loading.ls', 'UI.atlas']) {
      const body = readFileSync(path.join(dir, f));
      expect(brotliDecompressSync(readFileSync(path.join(dir, f + '.br'))).equals(body), f).toBe(true);
      expect(gunzipSync(readFileSync(path.join(dir, f + '.gz'))).equals(body), f).toBe(true);
    }
    expect(existsSync(path.join(dir, 'tiny.json.gz')), 'a gzip twin of two bytes').toBe(false);
    expect(existsSync(path.join(dir, 'a.png.br')) || existsSync(path.join(dir, 'a.png.gz'))).toBe(false);
    // The three twinned files plus tiny.json: a file counts once its extension matches, even if no
    // twin is written for it.
    expect(t.files).toBe(4);
    expect(t.br).toBeLessThan(t.gz);
  });
});
