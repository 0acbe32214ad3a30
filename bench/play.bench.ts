/**
 * The working day's costs: the play scene with five customers, coins and the thief,
 * stepped and drawn by the engine in headless Chromium against the same frame's draw
 * calls made directly (a ratio, one run); and the headless day simulation's speed in
 * Node, as simulated seconds per real second.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launchBrowser, serveDir } from '../e2e/lib/browser';
import { simulate } from '../src/play/sim/daySim';

const ROUNDS = 5;
const ROUND_FRAMES = 60;

async function drawBench(): Promise<void> {
  const out = await mkdtemp(path.join(tmpdir(), 'play-bench-'));
  try {
    await build({
      configFile: false,
      root: path.join(import.meta.dirname, 'play'),
      base: './',
      publicDir: path.join(import.meta.dirname, '../assets'),
      logLevel: 'error',
      define: { __E2E__: 'false' },
      build: { outDir: out, emptyOutDir: true, target: 'es2022' },
    });
    const server = await serveDir(out);
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 });
      await page.goto(server.url);
      await page.waitForFunction(() => 'runBench' in window);
      const r = await page.evaluate((o) => (window as unknown as { runBench(o: object): Promise<Record<string, number>> }).runBench(o), { frames: ROUND_FRAMES, rounds: ROUNDS });
      const ms = (v: number) => `${v.toFixed(3)} ms`;
      console.log(`  play scene, ${r.customers} customers, ${r.coins} coins, thief ${r.thief ? 'walking' : 'away'}; ${r.calls} draw calls a frame (median of ${ROUNDS} rounds of ${ROUND_FRAMES} frames):`);
      console.log(`  engine update + draw ${ms(r.engine!)}, the same calls made directly ${ms(r.direct!)}, ratio ${(r.engine! / r.direct!).toFixed(2)}`);
      if (r.errors) console.log(`  errors during the frames: ${r.errors}`);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

async function simBench(): Promise<void> {
  const t0 = performance.now();
  const r = await simulate({ seed: 21, days: 2, save: { Day: 20, Cook: { Water: true, WaterJq: 0, ShuTiao: 0, FanShu: true, wall: 2 } } });
  const wall = (performance.now() - t0) / 1000;
  const simulated = r.ticks / 60;
  console.log(`  day simulation with every invariant checked each tick: ${simulated.toFixed(0)} s of play in ${wall.toFixed(2)} s, ${(simulated / wall).toFixed(0)} simulated seconds per real second${r.broken.length ? ` (broken: ${r.broken[0]})` : ''}`);
}

export default async function playBench(): Promise<void> {
  await drawBench();
  await simBench();
}
