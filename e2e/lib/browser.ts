/**
 * Shared helpers for browser tests and benchmarks: a static server for a built folder
 * and a headless Chromium found on this machine (never downloaded).
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ls': 'application/json; charset=utf-8',
  '.lh': 'application/json; charset=utf-8',
  '.mcc': 'application/json; charset=utf-8',
  '.mc': 'application/json; charset=utf-8',
  '.atlas': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Sends a file that was found, with its content type (the bench's hosts compress it). */
export type SendFile = (file: string, type: string, req: IncomingMessage, res: ServerResponse) => Promise<void>;

const sendAsIs: SendFile = async (file, type, _req, res) => {
  const body = await readFile(file);
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
};

/** Serves a folder on a free loopback port. */
export async function serveDir(root: string, send: SendFile = sendAsIs): Promise<StaticServer> {
  const base = path.resolve(root);
  const server: Server = createServer(async (req, res) => {
    try {
      const u = new URL(req.url ?? '/', 'http://x');
      let rel = decodeURIComponent(u.pathname);
      if (rel.endsWith('/')) rel += 'index.html';
      const file = path.resolve(base, '.' + rel);
      if (!file.startsWith(base + path.sep) && file !== base) {
        res.writeHead(403).end();
        return;
      }
      const st = await stat(file);
      if (!st.isFile()) throw new Error('not a file');
      await send(file, TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream', req, res);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

/** The Chromium binary: CHROMIUM_PATH, or one found on PATH. */
export function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* not this one */
    }
  }
  throw new Error('No Chromium found: run scripts/ensure-test-deps.sh or set CHROMIUM_PATH');
}

export interface LaunchOptions {
  /** Let pages play sound before any gesture (default); false keeps the browser's own rule. */
  autoplay?: boolean;
}

export async function launchBrowser(o: LaunchOptions = {}): Promise<Browser> {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--font-render-hinting=none'];
  if (o.autoplay ?? true) args.push('--autoplay-policy=no-user-gesture-required');
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
