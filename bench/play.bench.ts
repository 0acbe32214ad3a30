/**
 * The working day's costs: the play scene with five customers, coins and the thief,
 * stepped and drawn by the engine in headless Chromium against the same frame's draw
 * calls made directly (a ratio, one run); and the headless day simulation's speed in
 * Node, as simulated seconds per real second.
 */
import path from 'node:path';
import { simulate } from '../src/play/sim/daySim';
import { runBenchPage } from './benchPage';

const ROUNDS = 5;
const ROUND_FRAMES = 60;

async function drawBench(): Promise<void> {
  const r = await runBenchPage('play', { publicDir: path.join(import.meta.dirname, '../assets'), define: { __E2E__: 'false' } }, { frames: ROUND_FRAMES, rounds: ROUNDS });
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  console.log(`  play scene, ${r.customers} customers, ${r.coins} coins, thief ${r.thief ? 'walking' : 'away'}; ${r.calls} draw calls a frame (median of ${ROUNDS} rounds of ${ROUND_FRAMES} frames):`);
  console.log(`  engine update + draw ${ms(r.engine!)}, the same calls made directly ${ms(r.direct!)}, ratio ${(r.engine! / r.direct!).toFixed(2)}`);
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
