/**
 * Resources over HTTP: text and bytes by fetch, pictures decoded to an ImageBitmap (or,
 * where that is missing, an HTMLImageElement). Relative paths resolve against the page,
 * so the game runs from any folder it is served from.
 */
import type { ResourceBackend } from '../resources';
import type { ImageSource } from '../texture';
import { withinTime } from '../timeLimit';

export type FetchFn = (url: string, signal?: AbortSignal) => Promise<Response>;
export type DecodeFn = (blob: Blob, url: string) => Promise<ImageSource>;

export interface BrowserBackendOptions {
  /** Base of relative paths; default the page's base URI. */
  base?: string;
  fetch?: FetchFn;
  /** Turns fetched picture bytes into something drawable; default createImageBitmap or an <img>. */
  decode?: DecodeFn;
  /**
   * A request fails when the server has not answered after this long (ms), or when its
   * download then stops for this long, so nothing waits for ever.
   */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;

export class BrowserBackend implements ResourceBackend {
  private base: string;
  private fetchFn: FetchFn;
  private decodeFn: DecodeFn;
  private timeoutMs: number;

  constructor(o: BrowserBackendOptions = {}) {
    const doc = (globalThis as { document?: Document }).document;
    this.base = o.base ?? doc?.baseURI ?? (globalThis as { location?: Location }).location?.href ?? '';
    this.fetchFn = o.fetch ?? ((u, signal) => fetch(u, { signal }));
    this.decodeFn = o.decode ?? decodeImage;
    this.timeoutMs = o.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** The absolute address of a resource path. */
  resolve(url: string): string {
    return this.base ? new URL(url, this.base).href : url;
  }

  /**
   * Fetches and reads the body. A server that does not answer within the time limit
   * (a dead mobile connection) fails the request, and so does a download that stops
   * for that long; one that keeps coming is left to finish, however slow the line.
   */
  private async get<T>(url: string, read: (res: Response) => Promise<T>): Promise<T> {
    const ctrl = typeof AbortController === 'function' ? new AbortController() : undefined;
    const res = await this.within(this.fetchFn(this.resolve(url), ctrl?.signal), `no answer after ${this.timeoutMs} ms`, () => ctrl?.abort());
    // A missing file must fail, not hand an error page to the JSON parser or the decoder.
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return read(await this.whole(res, ctrl));
  }

  /** The response with its whole body in hand, the wait restarting at every piece that arrives. */
  private async whole(res: Response, ctrl: AbortController | undefined): Promise<Response> {
    const reader = res.body?.getReader?.();
    if (!reader) return res;
    const parts: Uint8Array[] = [];
    for (;;) {
      const chunk = await this.within(reader.read(), `download stopped for ${this.timeoutMs} ms`, () => {
        ctrl?.abort();
        void reader.cancel().catch(() => {});
      });
      if (chunk.done) break;
      parts.push(chunk.value);
    }
    return new Response(new Blob(parts as BlobPart[]), { status: res.status, headers: res.headers });
  }

  private within<T>(work: Promise<T>, message: string, onLate: () => void): Promise<T> {
    return withinTime(work, this.timeoutMs, message, onLate);
  }

  text(url: string): Promise<string> {
    return this.get(url, (r) => r.text());
  }

  binary(url: string): Promise<ArrayBuffer> {
    return this.get(url, (r) => r.arrayBuffer());
  }

  image(url: string): Promise<ImageSource> {
    return this.get(url, async (r) => this.decodeFn(await r.blob(), url));
  }
}

/** Decodes picture bytes: ImageBitmap where the browser has it, an <img> otherwise. */
export async function decodeImage(blob: Blob, url: string): Promise<ImageSource> {
  if (typeof createImageBitmap === 'function') {
    try {
      return await createImageBitmap(blob);
    } catch {
      // Some browsers refuse certain files here but still show them in an <img>.
    }
  }
  return decodeWithElement(blob, url);
}

function decodeWithElement(blob: Blob, url: string): Promise<ImageSource> {
  return new Promise((resolve, reject) => {
    const objectUrl = URL.createObjectURL(blob);
    const img = new Image();
    const done = () => URL.revokeObjectURL(objectUrl);
    img.onload = () => {
      done();
      resolve(img);
    };
    img.onerror = () => {
      done();
      reject(new Error(`cannot decode picture: ${url}`));
    };
    img.src = objectUrl;
  });
}
