/**
 * Resources over HTTP: text and bytes by fetch, pictures decoded to an ImageBitmap (or,
 * where that is missing, an HTMLImageElement). Relative paths resolve against the page,
 * so the game runs from any folder it is served from.
 */
import type { ResourceBackend } from '../resources';
import type { ImageSource } from '../texture';

export type FetchFn = (url: string) => Promise<Response>;
export type DecodeFn = (blob: Blob, url: string) => Promise<ImageSource>;

export interface BrowserBackendOptions {
  /** Base of relative paths; default the page's base URI. */
  base?: string;
  fetch?: FetchFn;
  /** Turns fetched picture bytes into something drawable; default createImageBitmap or an <img>. */
  decode?: DecodeFn;
}

export class BrowserBackend implements ResourceBackend {
  private base: string;
  private fetchFn: FetchFn;
  private decodeFn: DecodeFn;

  constructor(o: BrowserBackendOptions = {}) {
    const doc = (globalThis as { document?: Document }).document;
    this.base = o.base ?? doc?.baseURI ?? (globalThis as { location?: Location }).location?.href ?? '';
    this.fetchFn = o.fetch ?? ((u) => fetch(u));
    this.decodeFn = o.decode ?? decodeImage;
  }

  /** The absolute address of a resource path. */
  resolve(url: string): string {
    return this.base ? new URL(url, this.base).href : url;
  }

  private async get(url: string): Promise<Response> {
    const res = await this.fetchFn(this.resolve(url));
    // A missing file must fail, not hand an error page to the JSON parser or the decoder.
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return res;
  }

  async text(url: string): Promise<string> {
    return (await this.get(url)).text();
  }

  async binary(url: string): Promise<ArrayBuffer> {
    return (await this.get(url)).arrayBuffer();
  }

  async image(url: string): Promise<ImageSource> {
    const blob = await (await this.get(url)).blob();
    return this.decodeFn(blob, url);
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
