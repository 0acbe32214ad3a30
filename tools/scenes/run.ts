/** Regenerates every scene, prefab, controller and clip: runs every *.scene.ts under tools/scenes in name order. */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = import.meta.dirname;
function walk(d: string): string[] {
  return readdirSync(d)
    .flatMap((f) => {
      const p = path.join(d, f);
      return statSync(p).isDirectory() ? walk(p) : p.endsWith('.scene.ts') ? [p] : [];
    })
    .sort();
}
for (const f of walk(dir)) {
  const mod = (await import(pathToFileURL(f).href)) as { default?: () => Promise<void> | void };
  await mod.default?.();
  console.log(`built ${path.relative(dir, f)}`);
}
