/*
 * Keeps the source layers one-way: each TypeScript file under engine/ and shell/ has its relative
 * imports resolved to paths inside src/, and one that matches its layer's pattern in `above` fails
 * the test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;

/** Every TypeScript file under a folder of src/, tests and test kits included. */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = path.join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : [];
  });
}

/** What a file imports, as paths inside src/ (packages left out). */
function imports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const out: string[] = [];
  // The stretch before the quote may span lines, so import lists broken over several lines count
  // too.
  for (const m of text.matchAll(/^\s*(?:import|export)\b[^'"]*?(?:from\s*)?['"](\.[^'"]+)['"]/gm)) {
    // Joined with forward slashes on each platform, because the patterns in `above` expect them.
    out.push(path.relative(SRC, path.resolve(path.dirname(file), m[1]!)).split(path.sep).join('/'));
  }
  return out;
}

const above: Record<string, RegExp> = {
  engine: /^(shell|play|shop|scripts|main)(\/|$)/,
  shell: /^(play|shop|scripts|main)(\/|$)/,
};

describe('layers', () => {
  it.each(Object.keys(above))('nothing under %s/ imports a layer above it', (layer) => {
    const wrong = files(path.join(SRC, layer)).flatMap((f) =>
      imports(f)
        .filter((to) => above[layer]!.test(to))
        .map((to) => `${path.relative(SRC, f)} → ${to}`),
    );
    expect(wrong).toEqual([]);
  });
});
