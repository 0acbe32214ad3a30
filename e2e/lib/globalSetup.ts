/**
 * Before any browser test: the test build must be there. `npm run test:e2e` builds it
 * once for the whole run; the tests themselves never build.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { DIST_E2E, ENGINE_FIXTURE_PAGE, GAME_PAGE, ROOT } from './stall';

/** Newest modification time below a folder (ms). */
function newest(dir: string): number {
  let t = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

export default function setup(): void {
  const missing = [GAME_PAGE, ENGINE_FIXTURE_PAGE].filter((f) => !existsSync(path.join(DIST_E2E, f)));
  if (missing.length) {
    throw new Error(`No test build in ${path.relative(ROOT, DIST_E2E) || DIST_E2E} (missing ${missing.join(', ')}): run the browser tests with \`npm run test:e2e\`, which builds it first.`);
  }
  const built = statSync(path.join(DIST_E2E, GAME_PAGE)).mtimeMs;
  const sources = Math.max(newest(path.join(ROOT, 'src')), newest(path.join(ROOT, 'assets')), statSync(path.join(ROOT, 'index.html')).mtimeMs);
  if (sources > built) console.warn(`The test build is older than src/ or assets/: \`npm run test:e2e\` rebuilds it.`);
}
