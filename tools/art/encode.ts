/**
 * How pictures go to disk. Our flat, outlined art quantises to an 8-bit palette with
 * alpha almost without a visible change at a third of the bytes (smaller, and closer to
 * the drawing, than JPEG or WebP even for the opaque backgrounds), so that is the
 * default; a picture that needs full colour says so (and why) in its definition.
 *
 * The quantiser is pinned by the lock file and deterministic, so a fresh clone
 * regenerates the same bytes.
 */
import sharp from 'sharp';
import { encodePng, type Bitmap } from './png';

/** Highest quantiser quality (all 256 entries kept if needed); no dithering, which only adds noise to flat fills; no row filters, which cost bytes on palette indices. */
export const PALETTE_OPTIONS = { palette: true, quality: 100, colours: 256, dither: 0, effort: 10, compressionLevel: 9, adaptiveFiltering: false } as const;

function raw(b: Bitmap): ReturnType<typeof sharp> {
  return sharp(Buffer.from(b.data.buffer, b.data.byteOffset, b.data.byteLength), { raw: { width: b.width, height: b.height, channels: 4 } });
}

/** A picture file: 8-bit palette with alpha, or full 32-bit colour when it has a reason to. */
export async function encodePicture(b: Bitmap, fullColour?: string): Promise<Uint8Array> {
  return fullColour ? encodePng(b) : new Uint8Array(await raw(b).png(PALETTE_OPTIONS).toBuffer());
}

/** Any picture file of ours (palette or full colour) back to straight RGBA. */
export async function decodePicture(bytes: Uint8Array): Promise<Bitmap> {
  const { data, info } = await sharp(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
}
