/**
 * A late-game day (Day 998, every upgrade) at a laptop's size (1366 × 768, device scale
 * 1), kept busy as on the busy-day page: a customer served every second at the day's own
 * prices, so each payment drops that bill's coins, which fly to the till. Each frame (a
 * logic tick and a draw, the raster flushed) is timed in headless Chromium; printed are
 * the median, the 95th percentile and the worst frame against the 16.7 ms of 60 frames a
 * second. The same day with the bills of day 26, and with bills of a few hundred coins,
 * shows what the coin count costs. A run of
 * frames that takes longer than a time limit ends the measurement (a payment dropping
 * tens of thousands of coins can take minutes); the page is then closed.
 */
import path from 'node:path';
import { openBenchPage } from './benchPage';
import type { StallSetup } from './stall/main';

const VIEW = { width: 1366, height: 768 };
const FRAMES = 600;
/** Untimed frames first: the first draw at a new size sets up the canvas and its caches. */
const WARMUP = 30;
/** Frames are timed in runs of this many, until FRAMES or the time limit. */
const CHUNK = 10;
const LIMIT_MS = 60_000;
/** A run of CHUNK frames taking longer than this ends the measurement. */
const STUCK_MS = 20_000;
const FRAME_MS = 1000 / 60;

type Api = { open(o: StallSetup): Promise<void>; frames(n: number, timed?: boolean): number[]; state(): Record<string, number | string> };

interface Run {
  ms: number[];
  st: Record<string, number | string>;
  cut: boolean;
  /** A run of frames did not end within STUCK_MS. */
  stuck: boolean;
}

type BenchPage = Awaited<ReturnType<typeof openBenchPage>>;

const openStall = () => openBenchPage('stall', { publicDir: path.join(import.meta.dirname, '../assets'), define: { __E2E__: 'false' } }, VIEW);

/** One run on a freshly loaded page of the one build. */
async function run(bench: BenchPage, setup: StallSetup): Promise<Run> {
  const { page } = bench;
  await page.reload();
  await page.waitForFunction(() => 'stall' in window);
  await page.evaluate((o) => (window as unknown as { stall: Api }).stall.open(o), setup);
  await page.evaluate((n) => void (window as unknown as { stall: Api }).stall.frames(n), WARMUP);
  const ms: number[] = [];
  const t0 = Date.now();
  let st = await page.evaluate(() => (window as unknown as { stall: Api }).stall.state());
  while (ms.length < FRAMES && Date.now() - t0 < LIMIT_MS) {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<null>((r) => (timer = setTimeout(() => r(null), STUCK_MS)));
    const got = await Promise.race([page.evaluate((n) => (window as unknown as { stall: Api }).stall.frames(n, true), CHUNK), late]);
    clearTimeout(timer);
    if (!got) return { ms, st, cut: true, stuck: true };
    ms.push(...got);
    st = await page.evaluate(() => (window as unknown as { stall: Api }).stall.state());
  }
  return { ms, st, cut: ms.length < FRAMES, stuck: false };
}

function report(label: string, r: Run): void {
  if (r.stuck) {
    console.log(`  ${label}: wrap ${r.st.wrapPrice} gold (${Math.floor(Number(r.st.wrapPrice) / 10)} coins for the wrap alone without a bound); after ${r.ms.length} frames a run of ${CHUNK} frames with a payment took over ${STUCK_MS / 1000} s, so the run stopped there`);
    return;
  }
  const sorted = r.ms.slice().sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  const over = r.ms.filter((v) => v > FRAME_MS).length;
  const perPayment = Number(r.st.payments) ? Math.round(Number(r.st.coinsDropped) / Number(r.st.payments)) : 0;
  console.log(`  ${label}: wrap ${r.st.wrapPrice} gold, ${r.st.payments} paid, ${perPayment} coins a payment, ${r.st.coins} coin nodes at the end`);
  console.log(
    `    ${r.ms.length} frames${r.cut ? ` (stopped after ${LIMIT_MS / 1000} s)` : ''}: median ${at(0.5).toFixed(1)} ms, 95th percentile ${at(0.95).toFixed(1)} ms, worst ${sorted[sorted.length - 1]!.toFixed(1)} ms; ${over} over ${FRAME_MS.toFixed(1)} ms (${((100 * over) / r.ms.length).toFixed(0)} %)`,
  );
  if (r.st.errors) console.log(`    errors during the frames: ${r.st.errors} (${r.st.firstError})`);
}

export default async function lateDayBench(): Promise<void> {
  console.log(`  Day 999 with every upgrade at ${VIEW.width} × ${VIEW.height}, a customer served every 60 frames (goal: every frame within ${FRAME_MS.toFixed(1)} ms):`);
  const runs: [string, StallSetup][] = [
    ["the day's own bills", { day: 998, every: true, serveEvery: 60, seed: 4 }],
    ['the bills of day 26', { day: 998, every: true, serveEvery: 60, seed: 4, wrapBase: 12 }],
    ['bills of a few hundred coins', { day: 998, every: true, serveEvery: 60, seed: 4, wrapBase: 1000 }],
  ];
  let bench: BenchPage | null = null;
  try {
    for (const [label, setup] of runs) {
      bench ??= await openStall();
      const r = await run(bench, setup);
      // A page still busy with a stuck run is closed with its browser, not reloaded.
      if (r.stuck) {
        await bench.close();
        bench = null;
      }
      report(label, r);
    }
  } finally {
    await bench?.close();
  }
}
