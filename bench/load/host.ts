/**
 * A static host as a player meets it: it serves a file's precompressed twin (.br, .gz)
 * when the build has one and the browser takes it, and gzips the text files itself
 * otherwise, as a plain host with compression on does.
 */
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { StaticServer } from '../../e2e/lib/browser';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ls': 'application/json; charset=utf-8',
  '.lh': 'application/json; charset=utf-8',
  '.mcc': 'application/json; charset=utf-8',
  '.mc': 'application/json; charset=utf-8',
  '.atlas': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/** Types a host compresses (the already compressed pictures, sounds and fonts it leaves). */
const TEXT = /^(text\/|application\/json|image\/svg)/;

export interface CompressingHost extends StaticServer {
  /** How each file went out, by encoding ("br", "gzip", "identity"). */
  readonly encodings: Map<string, number>;
}

export async function serveCompressed(root: string): Promise<CompressingHost> {
  const base = path.resolve(root);
  const encodings = new Map<string, number>();
  const zipped = new Map<string, Buffer>();
  const server = createServer(async (req, res) => {
    try {
      const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const file = path.resolve(base, '.' + (rel.endsWith('/') ? rel + 'index.html' : rel));
      if (!file.startsWith(base + path.sep)) throw new Error('outside');
      if (!(await stat(file)).isFile()) throw new Error('not a file');
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const accept = String(req.headers['accept-encoding'] ?? '');
      let body: Buffer, encoding = 'identity';
      if (/\bbr\b/.test(accept) && existsSync(file + '.br')) [body, encoding] = [await readFile(file + '.br'), 'br'];
      else if (/\bgzip\b/.test(accept) && existsSync(file + '.gz')) [body, encoding] = [await readFile(file + '.gz'), 'gzip'];
      else if (/\bgzip\b/.test(accept) && TEXT.test(type)) {
        if (!zipped.has(file)) zipped.set(file, gzipSync(await readFile(file), { level: 6 }));
        [body, encoding] = [zipped.get(file)!, 'gzip'];
      } else body = await readFile(file);
      encodings.set(encoding, (encodings.get(encoding) ?? 0) + 1);
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store', vary: 'accept-encoding', ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }) });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, encodings, close: () => new Promise((r) => server.close(() => r())) };
}
