/**
 * A benchmark page in headless Chromium: its folder under bench/ built with Vite into a
 * temporary folder, served, opened at 1920 × 1080, and its `runBench` called once.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launchBrowser, serveDir } from '../e2e/lib/browser';

export interface BenchPageBuild {
  /** The folder served beside the page (the game's assets), or none. */
  publicDir: string | false;
  define?: Record<string, string>;
}

/** Builds and opens bench/<name>/, and returns what its `runBench(options)` measured. */
export async function runBenchPage(name: string, how: BenchPageBuild, options: object): Promise<Record<string, number>> {
  const out = await mkdtemp(path.join(tmpdir(), `${name}-bench-`));
  try {
    await build({
      configFile: false,
      root: path.join(import.meta.dirname, name),
      base: './',
      publicDir: how.publicDir,
      logLevel: 'error',
      ...(how.define ? { define: how.define } : {}),
      build: { outDir: out, emptyOutDir: true, target: 'es2022' },
    });
    const server = await serveDir(out);
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 });
      await page.goto(server.url);
      await page.waitForFunction(() => 'runBench' in window);
      return await page.evaluate((o) => (window as unknown as { runBench(o: object): Promise<Record<string, number>> }).runBench(o), options);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}
