/**
 * Runs every benchmark module in bench/ (files named *.bench.ts, in name order). Each
 * exports a default async function that prints its figures. Figures are ratios or rates
 * measured within one run; nothing here fails on speed.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = import.meta.dirname;
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();
for (const f of files) {
  const mod = (await import(pathToFileURL(path.join(dir, f)).href)) as { default?: () => Promise<void> | void };
  console.log(`\n== ${f.replace(/\.bench\.ts$/, '')}`);
  try {
    await mod.default?.();
  } catch (e) {
    console.log(`  failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
