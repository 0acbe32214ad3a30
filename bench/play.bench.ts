/**
 * The working day's costs on the busy day (every upgrade, five customers, coins, the
 * thief), in headless Chromium: the play scene stepped and drawn by the engine against
 * the same frame's pictures drawn by hand call by call (a ratio, one run), and the
 * pixels the canvas renderer paints a frame over the canvas's own (overdraw, median over
 * frames, at a laptop's and a phone's size); and the headless day simulation's speed in
 * Node, as simulated seconds per real second.
 */
import path from 'node:path';
import { simulate } from '../src/play/sim/daySim';
import { runBenchPage } from './benchPage';

const ROUNDS = 5;
const ROUND_FRAMES = 60;
/** Measured before layers were kept (the same setup, every frame drawn in full). */
const BEFORE = { ratio: '1.10', overdraw: { laptop: '2.92', phone: '2.81' } };

async function drawBench(): Promise<void> {
  const r = await runBenchPage('play', { publicDir: path.join(import.meta.dirname, '../assets'), define: { __E2E__: 'false' } }, { frames: ROUND_FRAMES, rounds: ROUNDS });
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  console.log(`  play scene, ${r.customers} customers, ${r.coins} coins, thief ${r.thief ? 'walking' : 'away'}; ${r.calls} pictures a frame (median of ${ROUNDS} rounds of ${ROUND_FRAMES} frames):`);
  console.log(`  engine update + draw ${ms(r.engine!)}, the same pictures drawn directly ${ms(r.direct!)}, ratio ${(r.engine! / r.direct!).toFixed(2)} (before ${BEFORE.ratio}; goal ≤ 1.05)`);
  console.log(`  overdraw (device pixels painted a frame over the canvas's, median of 120 frames): 1366 × 768 ${r.overdrawLaptop!.toFixed(2)} (before ${BEFORE.overdraw.laptop}), 844 × 390 × 3 ${r.overdrawPhone!.toFixed(2)} (before ${BEFORE.overdraw.phone}); goal ≤ 1.6; layers drawn again ${r.layerBuilds!.toFixed(2)} a frame, frames drawn twice ${r.redraws}`);
  if (r.errors) console.log(`  errors during the frames: ${r.errors}`);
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
