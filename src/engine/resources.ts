import { Texture, type ImageSource } from './texture';
import { log } from './log';
import { RecentFailures } from './recentFailures';

/** Where resources come from: fetch in the browser, the file system in Node. */
export interface ResourceBackend {
  text(url: string): Promise<string>;
  image(url: string): Promise<ImageSource>;
  binary(url: string): Promise<ArrayBuffer>;
}

/** Our atlas file: a JSON table of frames beside one PNG. */
export interface AtlasFile {
  format?: string;
  /** PNG file name, relative to the atlas file's folder. */
  image: string;
  frames: Record<string, { x: number; y: number; w: number; h: number; ox?: number; oy?: number; sw?: number; sh?: number }>;
}

export type ProgressFn = (fraction: number) => void;

/** Loads a resource kind by file extension (".lh", ".mcc", ...) with everything it needs. */
export type KindLoader = (url: string, loader: Loader) => Promise<boolean>;

/** Path of the table that maps every atlas frame to the atlas holding it. */
export const ATLAS_INDEX = 'atlas-index.json';

function dirOf(url: string): string {
  const i = url.lastIndexOf('/');
  return i >= 0 ? url.slice(0, i + 1) : '';
}

/** A file that failed is asked for again once this long (ms) has passed: the network may be back. */
export const RETRY_FAILED_MS = 3000;

/**
 * Loads and caches resources by path. Textures are resolved through the atlas index
 * first (the frame's atlas is loaded whole), then as loose files. Failures are logged
 * once and resolve to null; nothing waits for ever.
 */
export class Loader {
  private jsonCache = new Map<string, unknown>();
  private pending = new Map<string, Promise<unknown>>();
  private textures = new Map<string, Texture>();
  private atlases = new Set<string>();
  /** The clock of the retry wait (tests set their own). */
  now: () => number = () => Date.now();
  /** Paths that failed: until RETRY_FAILED_MS later they fail at once. */
  private failed = new RecentFailures(RETRY_FAILED_MS, () => this.now());
  private atlasIndex: Record<string, string> = {};
  /** Parsed resources of other kinds keyed by path (prefabs, controllers, clips). */
  private objects = new Map<string, unknown>();

  private kinds = new Map<string, KindLoader>();

  constructor(public backend: ResourceBackend) {}

  /** Registers the loader of a file kind, keyed by extension including the dot. */
  registerKind(ext: string, fn: KindLoader): void {
    this.kinds.set(ext, fn);
  }

  private kindOf(url: string): KindLoader | null {
    const m = /\.[A-Za-z0-9]+$/.exec(url);
    return m ? (this.kinds.get(m[0]) ?? null) : null;
  }

  /** Loads the atlas index; call once at start-up. Missing index = no atlases. */
  async init(): Promise<void> {
    const idx = await this.json<Record<string, string>>(ATLAS_INDEX, true);
    if (idx && typeof idx === 'object') this.atlasIndex = idx;
  }

  setAtlasIndex(idx: Record<string, string>): void {
    this.atlasIndex = { ...idx };
  }

  atlasOf(framePath: string): string | null {
    return this.atlasIndex[framePath] ?? null;
  }

  private once<T>(key: string, make: () => Promise<T>): Promise<T> {
    const p = this.pending.get(key) as Promise<T> | undefined;
    if (p) return p;
    const q = make().finally(() => this.pending.delete(key));
    this.pending.set(key, q);
    return q;
  }

  private fail(url: string, err: unknown, quiet = false): void {
    this.failed.fail(url);
    if (quiet || !this.failed.firstWarning(url)) return;
    log.warn(`加载失败: ${url}`, err instanceof Error ? err.message : String(err ?? ''));
  }

  /** Whether the path failed lately (asking for it now gives null at once). */
  hasFailed(url: string): boolean {
    return this.failed.has(url);
  }

  async json<T = unknown>(url: string, quiet = false): Promise<T | null> {
    if (this.jsonCache.has(url)) return this.jsonCache.get(url) as T;
    if (this.hasFailed(url)) return null;
    return this.once(`json:${url}`, async () => {
      try {
        const text = await this.backend.text(url);
        const v = JSON.parse(text) as T;
        this.jsonCache.set(url, v);
        return v;
      } catch (e) {
        this.fail(url, e, quiet);
        return null;
      }
    });
  }

  getJson<T = unknown>(url: string): T | null {
    return (this.jsonCache.get(url) as T) ?? null;
  }

  /** A texture already loaded (frame or loose file), or null. */
  getTexture(path: string): Texture | null {
    return this.textures.get(path) ?? null;
  }

  /** Loads the texture of a path (its atlas, or the loose file). */
  async loadTexture(path: string): Promise<Texture | null> {
    const t = this.textures.get(path);
    if (t) return t;
    const atlas = this.atlasIndex[path];
    if (atlas) {
      await this.loadAtlas(atlas);
      return this.textures.get(path) ?? null;
    }
    if (this.hasFailed(path)) return null;
    return this.once(`img:${path}`, async () => {
      try {
        const img = await this.backend.image(path);
        const tex = new Texture(img, 0, 0, img.width, img.height, 0, 0, img.width, img.height, path);
        this.textures.set(path, tex);
        return tex;
      } catch (e) {
        this.fail(path, e);
        return null;
      }
    });
  }

  /** Loads an atlas and registers its frames under their paths. */
  async loadAtlas(url: string): Promise<boolean> {
    if (this.atlases.has(url)) return true;
    if (this.hasFailed(url)) return false;
    return this.once(`atlas:${url}`, async () => {
      const data = await this.json<AtlasFile>(url);
      if (!data || typeof data !== 'object' || typeof data.image !== 'string' || !data.frames) {
        this.fail(url, 'bad atlas');
        return false;
      }
      let img: ImageSource;
      const imgUrl = dirOf(url) + data.image;
      // Its picture failed lately: asked for again only once the wait is over.
      if (this.hasFailed(imgUrl)) return false;
      try {
        img = await this.backend.image(imgUrl);
      } catch (e) {
        this.fail(imgUrl, e);
        return false;
      }
      for (const [name, f] of Object.entries(data.frames)) {
        this.textures.set(name, new Texture(img, f.x, f.y, f.w, f.h, f.ox ?? 0, f.oy ?? 0, f.sw ?? f.w, f.sh ?? f.h, name));
      }
      this.atlases.add(url);
      return true;
    });
  }

  isAtlasLoaded(url: string): boolean {
    return this.atlases.has(url);
  }

  setObject(url: string, v: unknown): void {
    this.objects.set(url, v);
  }

  getObject<T>(url: string): T | null {
    return (this.objects.get(url) as T) ?? null;
  }

  /** Loads a batch by file kind, reporting progress; resolves to whether all succeeded. */
  async load(urls: string[], onProgress?: ProgressFn): Promise<boolean> {
    if (urls.length === 0) {
      onProgress?.(1);
      return true;
    }
    let done = 0;
    let ok = true;
    await Promise.all(
      urls.map(async (u) => {
        let r: boolean;
        const kind = this.kindOf(u);
        if (kind) r = await kind(u, this);
        else if (u.endsWith('.atlas')) r = await this.loadAtlas(u);
        else if (/\.(png|jpe?g|webp)$/i.test(u)) r = !!(await this.loadTexture(u));
        else r = (await this.json(u)) !== null;
        if (!r) ok = false;
        done++;
        onProgress?.(done / urls.length);
      }),
    );
    return ok;
  }

  /** Raw bytes (sounds). */
  async binary(url: string): Promise<ArrayBuffer | null> {
    try {
      return await this.backend.binary(url);
    } catch (e) {
      this.fail(url, e);
      return null;
    }
  }
}

/** Reads width and height from a PNG header (headless image stand-in). */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50 || bytes[2] !== 0x4e || bytes[3] !== 0x47) return null;
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: dv.getUint32(16), height: dv.getUint32(20) };
}

/** Headless stand-in for a decoded picture. */
export class HeadlessImage implements ImageSource {
  constructor(
    public width: number,
    public height: number,
    public url: string,
  ) {}
}
