/**
 * Precompressed twins of a build's text files (scripts, pages, JSON resources): each
 * gets a .br and a .gz beside it, for hosts that serve a file's twin to a browser that
 * takes that encoding, so nothing is compressed on request. Pictures, sounds and fonts
 * are compressed already and are left alone; a twin that would save nothing is not
 * written. Output is the same bytes from run to run.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export const COMPRESSIBLE = /\.(html|js|mjs|css|json|ls|lh|mcc|mc|atlas|svg|txt)$/i;

export interface Twins {
  files: number;
  bytes: number;
  br: number;
  gz: number;
}

function walk(dir: string, out: string[]): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (COMPRESSIBLE.test(e.name)) out.push(p);
  }
  return out;
}

/** Writes the twins of every text file under a folder; returns what they add up to. */
export function writeTwins(dir: string): Twins {
  const t: Twins = { files: 0, bytes: 0, br: 0, gz: 0 };
  for (const f of walk(dir, []).sort()) {
    const body = readFileSync(f);
    const br = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
    const gz = gzipSync(body, { level: 9 });
    t.files++;
    t.bytes += body.length;
    if (br.length < body.length) {
      writeFileSync(f + '.br', br);
      t.br += br.length;
    }
    if (gz.length < body.length) {
      writeFileSync(f + '.gz', gz);
      t.gz += gz.length;
    }
  }
  return t;
}

/** The build step: twins of everything in the output folder, the copied resources included. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'stall-precompress',
    apply: 'build',
    configResolved(c) {
      outDir = path.resolve(c.root, c.build.outDir);
    },
    closeBundle() {
      const t = writeTwins(outDir);
      this.info?.(`${t.files} text files, ${(t.bytes / 1000).toFixed(0)} kB: twins ${(t.br / 1000).toFixed(0)} kB .br, ${(t.gz / 1000).toFixed(0)} kB .gz`);
    },
  };
}
