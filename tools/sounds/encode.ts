/**
 * Encoding of rendered PCM to Ogg Vorbis and MP3 with the wasm builds of libvorbis and LAME.
 *
 * The LAME build writes bare frames with no header frame, so a decoder cannot know the
 * encoder's delay and padding: the decoded sound would start ~25 ms late and end with
 * silence, which breaks every loop. We write the standard LAME "Xing"/"Info" header frame
 * ourselves (frame count, byte count, seek table, delay and padding), which decoders honour
 * to give back exactly the samples that went in.
 */
import { createMp3Encoder, createOggEncoder, type WasmMediaEncoder } from 'wasm-media-encoders';

/** LAME starts its output this many samples late (decoders add their own 529 on top). */
export const LAME_DELAY = 576;

export interface Mp3Options {
  sampleRate: 44100 | 22050;
  /** LAME VBR quality, 0 (best) to 9, or a constant bitrate in kbit/s. */
  quality: { vbr: number } | { cbr: 32 | 48 | 64 };
  /**
   * Loops are encoded with the loop's own end before its start and its start after its
   * end, trimmed again by the header frame, so the codec sees the real neighbours at the
   * seam and the decoded seam is as clean as the rest of the sound.
   */
  loop?: boolean;
}

let mp3Enc: Promise<WasmMediaEncoder<'audio/mpeg'>> | null = null;
let oggEnc: Promise<WasmMediaEncoder<'audio/ogg'>> | null = null;

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** Feeds the encoder in blocks; each output view is copied before the next call reuses it. */
function run<T extends 'audio/mpeg' | 'audio/ogg'>(enc: WasmMediaEncoder<T>, pcm: Float32Array): Uint8Array {
  const parts: Uint8Array[] = [];
  const block = 8192;
  for (let i = 0; i < pcm.length; i += block) parts.push(enc.encode([pcm.subarray(i, Math.min(pcm.length, i + block))]).slice());
  parts.push(enc.finalize().slice());
  return concat(parts);
}

export async function encodeOgg(pcm: Float32Array, sampleRate: number, quality: number, serial: number): Promise<Uint8Array> {
  oggEnc ??= createOggEncoder();
  const enc = await oggEnc;
  enc.configure({ channels: 1, sampleRate, vbrQuality: quality, oggSerialNo: serial });
  return run(enc, pcm);
}

export async function encodeMp3(pcm: Float32Array, o: Mp3Options): Promise<Uint8Array> {
  mp3Enc ??= createMp3Encoder();
  const enc = await mp3Enc;
  enc.configure({ channels: 1, sampleRate: o.sampleRate, ...('vbr' in o.quality ? { vbrQuality: o.quality.vbr } : { bitrate: o.quality.cbr }) });
  const wrap = o.loop ? Math.min(1152, pcm.length) : 0;
  let input = pcm;
  if (wrap > 0) {
    input = new Float32Array(pcm.length + 2 * wrap);
    input.set(pcm.subarray(pcm.length - wrap), 0);
    input.set(pcm, wrap);
    input.set(pcm.subarray(0, wrap), wrap + pcm.length);
  }
  const frames = splitFrames(run(enc, input));
  return withHeaderFrame(frames, LAME_DELAY + wrap, pcm.length);
}

// ---- MP3 frames ----

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

export interface FrameInfo {
  mpeg1: boolean;
  sampleRate: number;
  bitrate: number;
  length: number;
  samples: number;
  mono: boolean;
}

/** The Layer III frame header at `b[o]`, or null. */
export function frameInfo(b: Uint8Array, o: number): FrameInfo | null {
  if (o + 4 > b.length || b[o] !== 0xff || (b[o + 1]! & 0xe0) !== 0xe0) return null;
  const ver = (b[o + 1]! >> 3) & 3;
  const layer = (b[o + 1]! >> 1) & 3;
  const bri = b[o + 2]! >> 4;
  const sri = (b[o + 2]! >> 2) & 3;
  if (ver === 1 || layer !== 1 || bri === 0 || bri === 15 || sri === 3) return null;
  const mpeg1 = ver === 3;
  const sampleRate = RATES[ver]![sri]!;
  const bitrate = (mpeg1 ? BITRATES_V1 : BITRATES_V2)[bri]!;
  const pad = (b[o + 2]! >> 1) & 1;
  const length = Math.floor(((mpeg1 ? 144 : 72) * bitrate * 1000) / sampleRate) + pad;
  return { mpeg1, sampleRate, bitrate, length, samples: mpeg1 ? 1152 : 576, mono: b[o + 3]! >> 6 === 3 };
}

function splitFrames(data: Uint8Array): Uint8Array[] {
  const frames: Uint8Array[] = [];
  let o = 0;
  while (o < data.length) {
    const f = frameInfo(data, o);
    if (!f) throw new Error(`mp3: no frame at byte ${o} of ${data.length}`);
    frames.push(data.subarray(o, o + f.length));
    o += f.length;
  }
  if (frames.length === 0) throw new Error('mp3: the encoder wrote no frame');
  return frames;
}

/** CRC-16 with the reflected polynomial 0x8005, as the LAME header frame uses. */
export function crc16(b: Uint8Array, from = 0, to = b.length, crc = 0): number {
  for (let i = from; i < to; i++) {
    crc ^= b[i]!;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

function sideInfoSize(f: FrameInfo): number {
  return f.mpeg1 ? (f.mono ? 17 : 32) : f.mono ? 9 : 17;
}

function withHeaderFrame(frames: Uint8Array[], delay: number, samples: number): Uint8Array {
  const first = frameInfo(frames[0]!, 0)!;
  const side = sideInfoSize(first);
  const tagAt = 4 + side;
  const need = tagAt + 120 + 36;
  // The smallest bitrate whose frame holds the whole header.
  const table = first.mpeg1 ? BITRATES_V1 : BITRATES_V2;
  let bri = 1;
  while (Math.floor(((first.mpeg1 ? 144 : 72) * table[bri]! * 1000) / first.sampleRate) < need) bri++;
  const size = Math.floor(((first.mpeg1 ? 144 : 72) * table[bri]! * 1000) / first.sampleRate);
  const head = new Uint8Array(size);
  head[0] = 0xff;
  head[1] = frames[0]![1]! | 1; // same version and layer, no CRC
  head[2] = (bri << 4) | (frames[0]![2]! & 0x0c);
  head[3] = frames[0]![3]!;

  const audioBytes = frames.reduce((s, f) => s + f.length, 0);
  const total = size + audioBytes;
  const padding = frames.length * first.samples - delay - samples;
  if (delay > 4095 || padding < 0 || padding > 4095) throw new Error(`mp3: delay ${delay} / padding ${padding} do not fit the header`);
  const vbr = new Set(frames.map((f) => f[2]! >> 4)).size > 1;

  const dv = new DataView(head.buffer);
  let p = tagAt;
  head.set(new TextEncoder().encode(vbr ? 'Xing' : 'Info'), p);
  dv.setUint32(p + 4, 0x0f); // frames, bytes, seek table, quality
  dv.setUint32(p + 8, frames.length);
  dv.setUint32(p + 12, total);
  // Seek table: the byte position of each hundredth of the sound, in 256ths of the file.
  let off = size;
  const starts = frames.map((f) => {
    const s = off;
    off += f.length;
    return s;
  });
  for (let i = 0; i < 100; i++) {
    const fi = Math.min(frames.length - 1, Math.floor((i / 100) * frames.length));
    head[p + 16 + i] = Math.min(255, Math.floor((starts[fi]! / total) * 256));
  }
  dv.setUint32(p + 116, 50);
  p += 120;
  head.set(new TextEncoder().encode('LAME3.100'), p);
  head[p + 9] = vbr ? 0x04 : 0x01;
  // replay gain, flags, bitrate: left 0
  head[p + 21] = (delay >> 4) & 0xff;
  head[p + 22] = ((delay & 0x0f) << 4) | ((padding >> 8) & 0x0f);
  head[p + 23] = padding & 0xff;
  dv.setUint32(p + 28, total);
  let music = 0;
  for (const f of frames) music = crc16(f, 0, f.length, music);
  dv.setUint16(p + 32, music);
  dv.setUint16(p + 34, crc16(head, 0, p + 34));
  return concat([head, ...frames]);
}

/** Delay and padding read back from a header frame, or null without one. */
export function readGapless(b: Uint8Array): { delay: number; padding: number; frames: number } | null {
  const f = frameInfo(b, 0);
  if (!f) return null;
  const p = 4 + sideInfoSize(f);
  const tag = String.fromCharCode(...b.subarray(p, p + 4));
  if (tag !== 'Xing' && tag !== 'Info') return null;
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const l = p + 120;
  if (String.fromCharCode(...b.subarray(l, l + 4)) !== 'LAME') return null;
  if (dv.getUint16(l + 34) !== crc16(b, 0, l + 34)) return null;
  const d = (b[l + 21]! << 16) | (b[l + 22]! << 8) | b[l + 23]!;
  return { delay: d >> 12, padding: d & 0xfff, frames: dv.getUint32(p + 8) };
}
