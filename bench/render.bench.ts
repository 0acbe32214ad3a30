/**
 * Draw cost of the engine's canvas renderer against the same draw calls made directly
 * on a 2D context: 300 rotated, translucent atlas sprites, in headless Chromium, one run.
 */
import { runBenchPage } from './benchPage';

const SPRITES = 300;
const ROUNDS = 5;
const ROUND_FRAMES = 60;

export default async function renderBench(): Promise<void> {
  const r = await runBenchPage('render', { publicDir: false }, { sprites: SPRITES, frames: ROUND_FRAMES, rounds: ROUNDS });
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  console.log(`  ${SPRITES} atlas sprites with rotation and alpha on 1920 × 1080, per frame (median of ${ROUNDS} rounds of ${ROUND_FRAMES} frames):`);
  console.log(`  engine ${ms(r.engine!)}, direct calls ${ms(r.direct!)}, ratio ${(r.engine! / r.direct!).toFixed(2)} (goal ≤ 1.2)`);
  console.log(`  of which the engine's traversal alone: ${ms(r.traverse!)}`);
}
