/**
 * A benchmark page in headless Chromium: its folder under bench/ built with Vite into a
 * temporary folder, served, opened (at 1920 × 1080 unless told), and its `runBench`
 * called once; or left open for the caller to drive.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser, serveDir } from '../e2e/lib/browser';

export interface BenchPageBuild {
  /** The folder served beside the page (the game's assets), or none. */
  publicDir: string | false;
  define?: Record<string, string>;
  /** Unminified, with source maps (for profiles that name the source of each function). */
  sourcemap?: boolean;
}

export interface OpenBenchPage {
  page: Page;
  /** The built script's source map by the script's address (with `sourcemap`). */
  sourceMaps: Map<string, object>;
  close(): Promise<void>;
}

/** Builds and opens bench/<name>/ at the given CSS size. */
export async function openBenchPage(name: string, how: BenchPageBuild, viewport = { width: 1920, height: 1080 }): Promise<OpenBenchPage> {
  const out = await mkdtemp(path.join(tmpdir(), `${name}-bench-`));
  const closers: (() => Promise<unknown>)[] = [() => rm(out, { recursive: true, force: true })];
  const close = async () => {
    for (const c of closers.splice(0).reverse()) await c();
  };
  try {
    const result = await build({
      configFile: false,
      root: path.join(import.meta.dirname, name),
      base: './',
      publicDir: how.publicDir,
      logLevel: 'error',
      ...(how.define ? { define: how.define } : {}),
      build: { outDir: out, emptyOutDir: true, target: 'es2022', ...(how.sourcemap ? { sourcemap: true, minify: false } : {}) },
    });
    const server = await serveDir(out);
    closers.push(() => server.close());
    const sourceMaps = new Map<string, object>();
    if (how.sourcemap) {
      const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
      for (const o of outputs) {
        if (o.type !== 'chunk') continue;
        sourceMaps.set(new URL(o.fileName, server.url).href, JSON.parse(await readFile(path.join(out, o.fileName + '.map'), 'utf8')) as object);
      }
    }
    const browser = await launchBrowser();
    closers.push(() => browser.close());
    const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
    await page.goto(server.url);
    return { page, sourceMaps, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/** Builds and opens bench/<name>/, and returns what its `runBench(options)` measured. */
export async function runBenchPage(name: string, how: BenchPageBuild, options: object): Promise<Record<string, number>> {
  const { page, close } = await openBenchPage(name, how);
  try {
    await page.waitForFunction(() => 'runBench' in window);
    return await page.evaluate((o) => (window as unknown as { runBench(o: object): Promise<Record<string, number>> }).runBench(o), options);
  } finally {
    await close();
  }
}
