/**
 * What a player on a slow line waits for and downloads: the production build of this
 * tree beside the one of the commit before the pictures and the first screen were made
 * lighter ("today"), each served by a host that compresses (or serves the build's
 * precompressed twins) over an emulated 1.6 Mbps / 150 ms line, in one run. The build of
 * the earlier commit is made from git and kept in the system's temporary folder.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, symlinkSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launchBrowser } from '../e2e/lib/browser';
import { serveCompressed } from './load/host';
import { measureStart, type Line, type Mark, type StartMarks } from './load/measure';

const ROOT = path.resolve(import.meta.dirname, '..');
const TODAY = '9328aff';
/**
 * Kilobits a second, which `measureStart` turns into bytes: 1600 down becomes 1600 × 1000 / 8 =
 * 200,000 bytes a second.
 */
const LINE: Line = { downKbps: 1600, upKbps: 750, rttMs: 150 };
const PICTURE = /\.(png|jpe?g|webp)$/i;

/**
 * Each tree is built with its own `vite.config.ts`, so the earlier commit keeps the build settings
 * it had then.
 */
async function buildTree(root: string, outDir: string): Promise<void> {
  await build({ root, configFile: path.join(root, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

/** The production build of the earlier commit, made once (null where git or the commit is missing). */
async function todayBuild(): Promise<string | null> {
  // The commit is part of the folder's name, so a changed `TODAY` gets a new folder instead of
  // reusing another commit's build.
  const dir = path.join(tmpdir(), `stall-bench-build-${TODAY}`);
  const dist = path.join(dir, 'dist');
  // The presence of `index.html` alone counts as a finished build; delete the folder to have it
  // made again.
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  try {
    const src = path.join(dir, 'src-tree');
    mkdirSync(src, { recursive: true });
    // The paths go in as `$1` to `$3` (the second 'sh' fills `$0`), so the shell doesn't split or
    // interpret them. stderr is piped so that a failure's text reaches the caught error.
    execFileSync('sh', ['-c', `git -C "$1" archive "$2" | tar -x -C "$3"`, 'sh', ROOT, TODAY, src], { stdio: ['ignore', 'ignore', 'pipe'] });
    // The earlier sources are built with the packages installed in this tree. The check matters
    // after a failed build: the link is still there then, and making it twice would throw.
    if (!existsSync(path.join(src, 'node_modules'))) symlinkSync(path.join(ROOT, 'node_modules'), path.join(src, 'node_modules'), 'dir');
    await buildTree(src, dist);
    return dist;
  } catch (e) {
    console.log(`  (no build of ${TODAY}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
    return null;
  }
}

/**
 * Sums sizes on disk through all subfolders. `PICTURE` is anchored at the end of the name, so a
 * twin such as `a.png.br` is not counted a second time.
 */
function pictureBytes(dir: string): { files: number; bytes: number } {
  let files = 0, bytes = 0;
  const walk = (d: string) => {
    for (const f of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, f.name);
      if (f.isDirectory()) walk(p);
      else if (PICTURE.test(f.name)) {
        files++;
        bytes += statSync(p).size;
      }
    }
  };
  walk(dir);
  return { files, bytes };
}

/**
 * Every run gets its own host and browser, so neither the encoding counts nor a browser cache
 * carry over from the run before.
 */
async function measure(dist: string, twins: boolean): Promise<{ marks: StartMarks; encodings: string }> {
  const host = await serveCompressed(dist, { twins });
  const browser = await launchBrowser();
  try {
    const marks = await measureStart(browser, host.url, LINE);
    return { marks, encodings: [...host.encodings].map(([e, n]) => `${n} ${e}`).join(', ') };
  } finally {
    await browser.close();
    await host.close();
  }
}

const kB = (b: number) => `${(b / 1000).toFixed(0)} kB`;
const mark = (m: Mark | undefined) => (m ? `${(m.ms / 1000).toFixed(1)} s, ${m.files} files, ${kB(m.bytes)}` : '—');
/**
 * From 500 to 400 bytes gives "−20 %", from 500 to 600 "+20 %". A missing or zero `was` gives an
 * empty string, which also avoids dividing by zero.
 */
const cut = (was: number | undefined, now: number) => (was ? `${now <= was ? '−' : '+'}${Math.abs(Math.round((1 - now / was) * 100))} %` : '');

export default async function loadBench(): Promise<void> {
  const out = await mkdtemp(path.join(tmpdir(), 'stall-load-bench-'));
  try {
    await buildTree(ROOT, out);
    const base = await todayBuild();
    const pics = pictureBytes(out), basePics = base ? pictureBytes(base) : null;
    console.log(`  pictures in the build: today (${TODAY}) ${basePics ? `${basePics.files} files, ${kB(basePics.bytes)}` : '—'}, now ${pics.files} files, ${kB(pics.bytes)} (${cut(basePics?.bytes, pics.bytes)})`);
    console.log(`  over ${LINE.downKbps / 1000} Mbps down / ${LINE.upKbps} kbps up / ${LINE.rttMs} ms round trips, consent given before, Begin and then play tapped as soon as shown;`);
    console.log('  time since the page was asked for, files and bytes as sent by then (headers included), the cut in bytes against today:');
    // The awaits in this list run one after another, so the measurements don't compete for the
    // processor. The baseline has to stay first, because `was` is read from `runs[0]`.
    const runs = [
      { name: `today (${TODAY}), host gzips`, r: base ? await measure(base, false) : null },
      { name: 'now, host gzips', r: await measure(out, false) },
      { name: 'now, host sends the twins', r: await measure(out, true) },
    ];
    const rows: [string, keyof StartMarks][] = [
      ["the loading screen's first frame", 'loading'],
      ['the main menu', 'menu'],
      ["the first day's first frame", 'day'],
    ];
    const was = runs[0]!.r;
    for (const [what, k] of rows) {
      console.log(`  ${what}:`);
      for (const { name, r } of runs) {
        const m = r?.marks[k];
        // The baseline is recognised by identity and gets no comparison with itself. Without an
        // earlier build `was` is null and no row shows a cut.
        const vs = r !== was && m && was ? ` (${cut(was.marks[k].bytes, m.bytes)})` : '';
        console.log(`    ${name.padEnd(30)} ${mark(m)}${vs}`);
      }
    }
    console.log(`  how the files went: ${runs.map(({ name, r }) => `${name}: ${r?.encodings ?? '—'}`).join('; ')}`);
  } finally {
    // Only this tree's build is removed; the earlier commit's stays in its own folder for the next
    // run.
    await rm(out, { recursive: true, force: true });
  }
}
