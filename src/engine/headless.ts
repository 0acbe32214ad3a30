/** Node-only helpers: build an engine that reads resources from a folder. */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { Engine, type EngineOptions } from './engine';
import type { PointLike } from './math';
import { HeadlessImage, pngSize, type ResourceBackend } from './resources';

export class FsBackend implements ResourceBackend {
  constructor(public root: string) {}
  private file(url: string): string {
    const clean = url.split('?')[0]!;
    const full = path.resolve(this.root, clean);
    // Keep reads inside the resource folder.
    if (!full.startsWith(path.resolve(this.root) + path.sep)) throw new Error(`outside resources: ${url}`);
    return full;
  }
  async text(url: string): Promise<string> {
    return readFile(this.file(url), 'utf8');
  }
  async binary(url: string): Promise<ArrayBuffer> {
    const b = await readFile(this.file(url));
    return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
  }
  async image(url: string): Promise<HeadlessImage> {
    const b = await readFile(this.file(url));
    const s = pngSize(b);
    if (!s) throw new Error(`not a PNG: ${url}`);
    return new HeadlessImage(s.width, s.height, url);
  }
}

/** In-memory files, for small fixtures in tests. */
export class MapBackend implements ResourceBackend {
  constructor(public files: Record<string, unknown>) {}
  private get(url: string): unknown {
    if (!(url in this.files)) throw new Error(`missing ${url}`);
    return this.files[url];
  }
  async text(url: string): Promise<string> {
    const v = this.get(url);
    return typeof v === 'string' ? v : JSON.stringify(v);
  }
  async binary(url: string): Promise<ArrayBuffer> {
    const v = this.get(url);
    return new TextEncoder().encode(typeof v === 'string' ? v : JSON.stringify(v)).buffer as ArrayBuffer;
  }
  async image(url: string): Promise<HeadlessImage> {
    const v = this.get(url) as { width: number; height: number };
    return new HeadlessImage(v.width, v.height, url);
  }
}

export const ASSETS_DIR = path.resolve(import.meta.dirname ?? '.', '../../assets');

export function createHeadlessEngine(o: Partial<EngineOptions> & { assets?: string; files?: Record<string, unknown> } = {}): Engine {
  const backend = o.backend ?? (o.files ? new MapBackend(o.files) : new FsBackend(o.assets ?? ASSETS_DIR));
  const e = new Engine({ ...o, backend });
  e.stage.resize(1920, 1080, 1);
  return e;
}

/** The middle of a node on the stage, where a player presses it. */
export function stageCentre(n: { getStageRect(): { x: number; y: number; width: number; height: number } }): PointLike {
  const r = n.getStageRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A press and release of one pointer at the middle of a node, as a finger or the mouse would. */
export function tapNode(engine: Engine, n: { getStageRect(): { x: number; y: number; width: number; height: number } }, id = 1): void {
  const c = stageCentre(n);
  engine.input.down(id, c.x, c.y, true);
  engine.input.up(id, c.x, c.y, true);
}
