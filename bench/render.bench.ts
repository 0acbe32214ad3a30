/**
 * Draw cost of the engine's canvas renderer against the same draw calls made directly
 * on a 2D context: 300 rotated, translucent atlas sprites, in headless Chromium, one run.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launchBrowser, serveDir } from '../e2e/lib/browser';

const SPRITES = 300;
const ROUNDS = 5;
const ROUND_FRAMES = 60;

export default async function renderBench(): Promise<void> {
  const out = await mkdtemp(path.join(tmpdir(), 'render-bench-'));
  try {
    await build({
      configFile: false,
      root: path.join(import.meta.dirname, 'render'),
      base: './',
      publicDir: false,
      logLevel: 'error',
      build: { outDir: out, emptyOutDir: true, target: 'es2022' },
    });
    const server = await serveDir(out);
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 });
      await page.goto(server.url);
      await page.waitForFunction(() => 'runBench' in window);
      const r = await page.evaluate(
        (o) => (window as unknown as { runBench(o: object): Promise<Record<string, number>> }).runBench(o),
        { sprites: SPRITES, frames: ROUND_FRAMES, rounds: ROUNDS },
      );
      const ms = (v: number) => `${v.toFixed(3)} ms`;
      console.log(`  ${SPRITES} atlas sprites with rotation and alpha on 1920 × 1080, per frame (median of ${ROUNDS} rounds of ${ROUND_FRAMES} frames):`);
      console.log(`  engine ${ms(r.engine!)}, direct calls ${ms(r.direct!)}, ratio ${(r.engine! / r.direct!).toFixed(2)} (goal ≤ 1.2)`);
      console.log(`  of which the engine's traversal alone: ${ms(r.traverse!)}`);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}
