/**
 * Garbage made per frame on a busy day (every upgrade, five customers, coins flying to
 * the till), stepped and drawn by the engine in headless Chromium: V8's sampling heap
 * profiler (through the DevTools protocol, counting objects already collected too) over
 * a run of frames, each sampled allocation charged to the source file of the function
 * that made it (through the build's source map). The game's own code is everything
 * under src/; the physics library and the benchmark's own driving are shown apart.
 * HEAP_PROFILE=<file> also writes the profile and the source maps there, to dig further.
 */
import path from 'node:path';
import { SourceMap } from 'node:module';
import { writeFile } from 'node:fs/promises';
import { openBenchPage } from './benchPage';
import type { StallSetup } from './stall/main';

const WARMUP = 300;
const FRAMES = 600;
/** Mean bytes between samples. */
const INTERVAL = 512;
/** Measured with this bench on the code as it was before the allocations were cut. */
const BEFORE = { commit: '9328aff', kB: 42.6 };

interface ProfileNode {
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  children: ProfileNode[];
}

interface Charged {
  /** Source file, relative to the project, or a label for code with none. */
  file: string;
  fn: string;
  line: number;
  bytes: number;
}

/** Charges each node's own allocations to the nearest frame with a known script (native frames to their caller). */
function chargeProfile(head: ProfileNode, maps: Map<string, object>): Charged[] {
  const sm = new Map([...maps].map(([u, m]) => [u, new SourceMap(m as ConstructorParameters<typeof SourceMap>[0])]));
  const root = path.resolve(import.meta.dirname, '..');
  const out = new Map<string, Charged>();
  const walk = (n: ProfileNode, owner: Omit<Charged, 'bytes'>) => {
    const f = n.callFrame;
    let here = owner;
    if (f.url) {
      const map = sm.get(f.url);
      const e = map?.findEntry(f.lineNumber, f.columnNumber);
      if (e && 'originalSource' in e && e.originalSource) {
        const src = e.originalSource.startsWith('file:') ? new URL(e.originalSource).pathname : e.originalSource;
        const rel = path.relative(root, path.resolve(root, src));
        here = { file: rel.includes('node_modules') ? rel.slice(rel.indexOf('node_modules')) : rel, fn: f.functionName || '(anonymous)', line: e.originalLine + 1 };
      } else here = { file: map ? '(bundle)' : '(browser)', fn: f.functionName || '(anonymous)', line: f.lineNumber + 1 };
    }
    if (n.selfSize > 0) {
      const key = `${here.file}:${here.line}:${here.fn}`;
      const c = out.get(key) ?? { ...here, bytes: 0 };
      c.bytes += n.selfSize;
      out.set(key, c);
    }
    for (const ch of n.children) walk(ch, here);
  };
  walk(head, { file: '(native)', fn: '(root)', line: 0 });
  return [...out.values()].sort((a, b) => b.bytes - a.bytes);
}

const isGame = (c: Charged) => c.file.startsWith('src/');

export default async function garbageBench(): Promise<void> {
  const bench = await openBenchPage('stall', { publicDir: path.join(import.meta.dirname, '../assets'), define: { __E2E__: 'false' }, sourcemap: true }, { width: 1920, height: 1080 });
  try {
    const { page } = bench;
    await page.waitForFunction(() => 'stall' in window);
    type Api = { open(o: StallSetup): Promise<void>; frames(n: number): number[]; state(): Record<string, number | string> };
    const setup: StallSetup = { day: 25, every: true, serveEvery: 40, seed: 4 };
    await page.evaluate((o) => (window as unknown as { stall: Api }).stall.open(o), setup);
    await page.evaluate((n) => void (window as unknown as { stall: Api }).stall.frames(n), WARMUP);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.startSampling', { samplingInterval: INTERVAL, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
    await page.evaluate((n) => void (window as unknown as { stall: Api }).stall.frames(n), FRAMES);
    const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as { profile: { head: ProfileNode } };
    const st = await page.evaluate(() => (window as unknown as { stall: Api }).stall.state());
    const charged = chargeProfile(profile.head, bench.sourceMaps);
    if (process.env.HEAP_PROFILE) await writeFile(process.env.HEAP_PROFILE, JSON.stringify({ profile, maps: Object.fromEntries(bench.sourceMaps) }));
    const perFrame = (b: number) => b / FRAMES / 1024;
    const sum = (list: Charged[]) => list.reduce((s, c) => s + c.bytes, 0);
    const game = charged.filter(isGame);
    const lib = charged.filter((c) => c.file.startsWith('node_modules'));
    const rest = charged.filter((c) => !isGame(c) && !c.file.startsWith('node_modules'));
    const kB = (b: number) => `${perFrame(b).toFixed(1)} kB`;
    console.log(`  busy day (day ${setup.day + 1}, every upgrade, ${st.customers} customers, a customer served every ${setup.serveEvery} frames, ${st.payments} paid, ${st.coinsDropped} coins dropped), ${FRAMES} frames sampled every ${INTERVAL} bytes:`);
    console.log(`  allocated per frame by the game's own code ${kB(sum(game))} (goal ≤ 10 kB; ${BEFORE.kB.toFixed(1)} kB at ${BEFORE.commit})`);
    console.log(`  besides: the physics library ${kB(sum(lib))}, the benchmark and the browser ${kB(sum(rest))}`);
    const byFile = new Map<string, number>();
    for (const c of game) byFile.set(c.file, (byFile.get(c.file) ?? 0) + c.bytes);
    const files = [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(`  by file: ${files.map(([f, b]) => `${f.replace(/^src\//, '')} ${perFrame(b).toFixed(2)}`).join(', ')}`);
    console.log(`  by function: ${game.slice(0, 10).map((c) => `${c.fn} (${c.file.replace(/^src\//, '')}:${c.line}) ${perFrame(c.bytes).toFixed(2)}`).join(', ')}`);
    if (st.errors) console.log(`  errors during the frames: ${st.errors} (${st.firstError})`);
  } finally {
    await bench.close();
  }
}
