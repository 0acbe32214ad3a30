/**
 * A static host as a player meets it: it serves a file's precompressed twin (.br, .gz)
 * when the build has one and the browser takes it, and gzips the text files itself
 * otherwise, as a plain host with compression on does.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { serveDir, type StaticServer } from '../../e2e/lib/browser';

/** Types a host compresses (the already compressed pictures, sounds and fonts it leaves). */
const TEXT = /^(text\/|application\/json|image\/svg)/;

export interface CompressingHost extends StaticServer {
  /** How many files went out in each encoding ("br", "gzip", "identity"). */
  readonly encodings: Map<string, number>;
}

/** `twins: false` is a host that ignores the build's twins and compresses on request. */
export async function serveCompressed(root: string, o: { twins: boolean }): Promise<CompressingHost> {
  const encodings = new Map<string, number>();
  const zipped = new Map<string, Buffer>();
  const server = await serveDir(root, async (file, type, req, res) => {
    const accept = String(req.headers['accept-encoding'] ?? '');
    let body: Buffer, encoding = 'identity';
    if (o.twins && /\bbr\b/.test(accept) && existsSync(file + '.br')) [body, encoding] = [await readFile(file + '.br'), 'br'];
    else if (o.twins && /\bgzip\b/.test(accept) && existsSync(file + '.gz')) [body, encoding] = [await readFile(file + '.gz'), 'gzip'];
    else if (/\bgzip\b/.test(accept) && TEXT.test(type)) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(await readFile(file), { level: 6 }));
      [body, encoding] = [zipped.get(file)!, 'gzip'];
    } else body = await readFile(file);
    encodings.set(encoding, (encodings.get(encoding) ?? 0) + 1);
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store', vary: 'accept-encoding', ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }) });
    res.end(body);
  });
  return { ...server, encodings };
}
