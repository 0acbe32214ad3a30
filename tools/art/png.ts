/**
 * RGBA pictures in memory and a small PNG codec for them. The packer needs to copy
 * pixels between pictures, and a codec of our own keeps the output byte-for-byte the
 * same from run to run.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** Straight (not premultiplied) RGBA, row by row. */
export interface Bitmap {
  width: number;
  height: number;
  data: Uint8Array;
}

export function blank(width: number, height: number): Bitmap {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/** The rasteriser hands out premultiplied pixels; pictures on disk are straight alpha. */
export function unpremultiply(src: Uint8Array, width: number, height: number): Bitmap {
  // The array starts zeroed, so pixels skipped below for zero alpha come out as transparent black,
  // and the division by alpha never sees zero.
  const data = new Uint8Array(src.length);
  for (let i = 0; i < src.length; i += 4) {
    const a = src[i + 3]!;
    if (a === 0) continue;
    if (a === 255) {
      data[i] = src[i]!;
      data[i + 1] = src[i + 1]!;
      data[i + 2] = src[i + 2]!;
    } else {
      // With alpha 128, a stored 64 becomes 64 * 255 / 128 = 127.5, rounded to 128. A channel
      // larger than its alpha would pass 255 and wrap in the byte array, hence the clamp.
      data[i] = Math.min(255, Math.round((src[i]! * 255) / a));
      data[i + 1] = Math.min(255, Math.round((src[i + 1]! * 255) / a));
      data[i + 2] = Math.min(255, Math.round((src[i + 2]! * 255) / a));
    }
    data[i + 3] = a;
  }
  return { width, height, data };
}

/** The smallest rectangle holding every pixel that is not fully transparent (null: none). */
export function opaqueBounds(b: Bitmap): { x: number; y: number; w: number; h: number } | null {
  // The box starts inside out, so the first visible pixel sets all four edges; x1 still at -1
  // afterwards means there was none.
  let x0 = b.width, y0 = b.height, x1 = -1, y1 = -1;
  for (let y = 0; y < b.height; y++) {
    const row = y * b.width * 4;
    for (let x = 0; x < b.width; x++) {
      if (b.data[row + x * 4 + 3] !== 0) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        // Rows are scanned downwards, so the latest hit is the lowest and needs no comparison.
        y1 = y;
      }
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

/**
 * The rectangle must lie inside the picture, since offsets are not checked: a row running past the
 * right edge would continue into the next row's pixels. The result has its own buffer.
 */
export function crop(b: Bitmap, x: number, y: number, w: number, h: number): Bitmap {
  const out = blank(w, h);
  for (let r = 0; r < h; r++) {
    const s = ((y + r) * b.width + x) * 4;
    out.data.set(b.data.subarray(s, s + w * 4), r * w * 4);
  }
  return out;
}

/** Copies a picture into another at (x, y), replacing what was there. */
export function blit(dst: Bitmap, src: Bitmap, x: number, y: number): void {
  // Whole rows are copied, alpha included, with no clipping, so the source must fit inside the
  // destination at this position.
  for (let r = 0; r < src.height; r++) {
    const s = r * src.width * 4;
    dst.data.set(src.data.subarray(s, s + src.width * 4), ((y + r) * dst.width + x) * 4);
  }
}

/** Draws a picture over another at (x, y), blending by alpha (contact sheets). */
export function over(dst: Bitmap, src: Bitmap, x: number, y: number): void {
  for (let r = 0; r < src.height; r++) {
    const ty = y + r;
    if (ty < 0 || ty >= dst.height) continue;
    for (let c = 0; c < src.width; c++) {
      const tx = x + c;
      if (tx < 0 || tx >= dst.width) continue;
      const s = (r * src.width + c) * 4;
      const d = (ty * dst.width + tx) * 4;
      const a = src.data[s + 3]! / 255;
      // Skipping here also keeps oa above zero, so the division below is defined even over an
      // empty destination.
      if (a === 0) continue;
      const da = dst.data[d + 3]! / 255;
      // Straight alpha needs the weighted colours divided by the combined alpha. Source 200 at
      // alpha 128 over an opaque 100 gives oa = 1 and 200 * 0.502 + 100 * 0.498, stored as 150.
      const oa = a + da * (1 - a);
      for (let k = 0; k < 3; k++) {
        dst.data[d + k] = Math.round((src.data[s + k]! * a + dst.data[d + k]! * da * (1 - a)) / oa);
      }
      dst.data[d + 3] = Math.round(oa * 255);
    }
  }
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]!) & 0xff]! ^ (c >>> 8);
  // Bitwise operators yield signed 32-bit numbers; the final shift makes the checksum unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  // Twelve bytes surround the body: length, type and CRC, four each, with numbers big-endian. The
  // length counts the body alone, while the CRC covers type and body.
  const out = new Uint8Array(12 + body.length);
  const dv = new DataView(out.buffer);
  dv.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  dv.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
  // Ties go to left, then up, then upper left, and encoder and decoder must agree on this order.
  // For a = 10, b = 20, c = 12, p is 18, the distances are 8, 2 and 6, and b is returned.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** PNG, 8-bit RGBA, each row with the filter that leaves the smallest residue. */
export function encodePng(b: Bitmap): Uint8Array {
  const stride = b.width * 4;
  // Each row carries one extra leading byte for its filter number.
  const raw = new Uint8Array((stride + 1) * b.height);
  const cand = Array.from({ length: 5 }, () => new Uint8Array(stride));
  for (let y = 0; y < b.height; y++) {
    const cur = b.data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? b.data.subarray((y - 1) * stride, y * stride) : null;
    let best = 0, bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = cand[f]!;
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // Predictions use the original bytes, not the residues, because the decoder has the
        // restored bytes at hand when it reverses them.
        const left = i >= 4 ? cur[i - 4]! : 0;
        const up = prev ? prev[i]! : 0;
        const ul = prev && i >= 4 ? prev[i - 4]! : 0;
        const v = f === 0 ? cur[i]! : f === 1 ? cur[i]! - left : f === 2 ? cur[i]! - up : f === 3 ? cur[i]! - ((left + up) >> 1) : cur[i]! - paeth(left, up, ul);
        o[i] = v & 0xff;
        // Residues count by their distance from zero modulo 256: -3 is stored as 253 and adds 3.
        sum += o[i]! < 128 ? o[i]! : 256 - o[i]!;
      }
      // The strict comparison gives ties to the lowest filter number, keeping the choice
      // deterministic.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    raw.set(cand[best]!, y * (stride + 1) + 1);
  }
  const ihdr = new Uint8Array(13);
  const dv = new DataView(ihdr.buffer);
  dv.setUint32(0, b.width);
  dv.setUint32(4, b.height);
  // Bit depth 8, colour type 6 (RGBA), then the standard compression and filter methods and no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  const sig = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const parts = [sig, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })), chunk('IEND', new Uint8Array(0))];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** Reads an 8-bit RGBA or RGB, non-interlaced PNG (ours, and the rasteriser's). */
export function decodePng(bytes: Uint8Array): Bitmap {
  // The input may be a view into a larger buffer, so its offset has to be passed on.
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let p = 8, width = 0, height = 0, channels = 4;
  const idat: Uint8Array[] = [];
  while (p < bytes.length) {
    const len = dv.getUint32(p);
    const type = String.fromCharCode(...bytes.subarray(p + 4, p + 8));
    const body = bytes.subarray(p + 8, p + 8 + len);
    if (type === 'IHDR') {
      width = dv.getUint32(p + 8);
      height = dv.getUint32(p + 12);
      const depth = body[8], colour = body[9], interlace = body[12];
      if (depth !== 8 || (colour !== 6 && colour !== 2) || interlace !== 0) throw new Error('unsupported PNG');
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // Other chunk types are stepped over the same way; CRCs are not compared.
    p += 12 + len;
  }
  // The IDAT bodies are pieces of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const px = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)]!;
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // This is a view into px, so restored bytes serve at once as left neighbours and later as the
    // row above.
    const cur = px.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? px.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? cur[i - channels]! : 0;
      const up = prev ? prev[i]! : 0;
      const ul = prev && i >= channels ? prev[i - channels]! : 0;
      const pred = f === 0 ? 0 : f === 1 ? left : f === 2 ? up : f === 3 ? (left + up) >> 1 : paeth(left, up, ul);
      // The mask undoes the encoder's wrap: residue 253 with prediction 10 gives 263, which
      // becomes 7.
      cur[i] = (src[i]! + pred) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: px };
  const out = blank(width, height);
  // RGB input is widened to four channels with full alpha, so callers get RGBA either way.
  for (let i = 0, j = 0; i < px.length; i += 3, j += 4) {
    out.data[j] = px[i]!;
    out.data[j + 1] = px[i + 1]!;
    out.data[j + 2] = px[i + 2]!;
    out.data[j + 3] = 255;
  }
  return out;
}
