/** Geometry helpers shared by the stations and the customers. */
import type { PointLike } from '../engine';
import { random } from './random';
import { formatDate } from './textFormat';

/** Result of `Collision`: whether two rectangles overlap and the share of the first one covered. */
export class OverlapResult {
  TF = false;
  /** Overlapped area / first rectangle's area, cut down to a multiple of 0.01. */
  BFB = 0;
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class MathTool {
  static readonly RAD = Math.PI / 180;
  static readonly DEG = 180 / Math.PI;

  static GetDistanceByTwoNode(a: PointLike, b: PointLike): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  /**
   * The point at t of a quadratic curve from `from` to `to` whose control point is offset
   * from `from` by the vertical and horizontal factors of the whole move.
   */
  static bezierByHT(from: PointLike, to: PointLike, vertical: number, horizontal: number, t: number): { x: number; y: number } {
    const cx = from.x + (to.x - from.x) * horizontal;
    const cy = from.y + (to.y - from.y) * vertical;
    const u = 1 - t;
    return {
      x: u * u * from.x + 2 * u * t * cx + t * t * to.x,
      y: u * u * from.y + 2 * u * t * cy + t * t * to.y,
    };
  }

  /** Overlap of two rectangles (top-left corner, width, height); touching edges overlap. */
  static Collision(A: RectLike, B: RectLike): OverlapResult {
    const r = new OverlapResult();
    const aR = A.x + A.width;
    const aB = A.y + A.height;
    const bR = B.x + B.width;
    const bB = B.y + B.height;
    r.TF = !(A.x > bR || A.y > bB || aR < B.x || aB < B.y);
    if (r.TF) {
      const w = Math.min(aR, bR) - Math.max(A.x, B.x);
      const h = Math.min(aB, bB) - Math.max(A.y, B.y);
      r.BFB = Math.floor(((w * h) / (A.width * A.height)) * 100) / 100;
    }
    return r;
  }

  // The rest of the toolbox: conversions and vector helpers kept for the game's own tools and debugging.

  static degreesToRadians(d: number): number {
    return d * MathTool.RAD;
  }

  /** Rotates v in place by the angle in radians and returns it. */
  static rotateSelf_v2(v: { x: number; y: number } = { x: 0, y: 0 }, angle = 0): { x: number; y: number } {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const x = v.x * c - v.y * s;
    const y = v.x * s + v.y * c;
    v.x = x;
    v.y = y;
    return v;
  }

  /** Direction from a to b in degrees with y pointing down: right 360, down 90, left 180, up 270; 0 when they coincide. */
  static GetRotationByTwoNode(a: PointLike, b: PointLike): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    if (dx === 0 && dy === 0) return 0;
    const deg = Math.atan(dy / dx) * MathTool.DEG;
    if (dx >= 0 && dy <= 0) return deg + 360;
    if (dx >= 0 && dy >= 0) return deg;
    return deg + 180;
  }

  /** r lies on the segment p–q, strictly between its ends. */
  static onSegment(p: PointLike, q: PointLike, r: PointLike): boolean {
    if ((r.x === p.x && r.y === p.y) || (r.x === q.x && r.y === q.y)) return false;
    if (p.x === q.x && p.y === q.y) return false;
    if ((q.x - p.x) * (r.y - p.y) !== (r.x - p.x) * (q.y - p.y)) return false;
    return r.x >= Math.min(p.x, q.x) && r.x <= Math.max(p.x, q.x) && r.y >= Math.min(p.y, q.y) && r.y <= Math.max(p.y, q.y);
  }

  static min(a: number, b: number): number {
    return a < b ? a : b;
  }

  static max(a: number, b: number): number {
    return a > b ? a : b;
  }

  /** Distinct items in order of first appearance, compared by their text; stops at the first null or absent item. */
  static uniArray<T>(list: readonly T[]): T[] {
    const seen = new Set<string>();
    const out: T[] = [];
    for (const item of list) {
      if (item === null || item === undefined) break;
      const key = String(item);
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(item);
    }
    return out;
  }

  /** Angle from the first vector to the second in whole degrees, 0 to 359. */
  static getAngle(x1: number, y1: number, x2: number, y2: number): number {
    const angleOf = (x: number, y: number): number => {
      const d = Math.atan2(y, x) * MathTool.DEG;
      return d <= -90 ? d + 360 : d;
    };
    const diff = Math.floor(angleOf(x2, y2) - angleOf(x1, y1));
    return diff < 0 ? diff + 360 : diff;
  }

  /** Seconds as "mm:ss" (150 gives 02:30). */
  static MtoAABB(seconds = 0): string {
    const m = Math.floor(seconds / 60);
    const s = seconds - m * 60;
    const pad = (n: number): string => (n < 10 ? '0' + n : String(n));
    return pad(m) + ':' + pad(s);
  }

  /** "1.5 KB" style sizes. */
  static formatBytes(bytes: number, decimals = 2): string {
    if (bytes === 0) return '0 B';
    const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
    const d = decimals === 0 ? 2 : decimals;
    const i = Math.floor(Math.log(bytes) / Math.log(1024));
    return parseFloat((bytes / Math.pow(1024, i)).toFixed(d)) + ' ' + units[i];
  }

  /** Quadratic curve from p0 to p2 whose control point is midway across and `height` below p0; the inputs stay unchanged. */
  static bezier(p0: PointLike = { x: 0, y: 0 }, p2: PointLike = { x: 0, y: 0 }, height = 1, t = 0): { x: number; y: number } {
    const c = { x: p0.x + (p2.x - p0.x) / 2, y: p0.y + height };
    const u = 1 - t;
    return {
      x: u * u * p0.x + 2 * u * t * c.x + t * t * p2.x,
      y: u * u * p0.y + 2 * u * t * c.y + t * t * p2.y,
    };
  }

  static ber_multiplyScalar<P extends { x: number; y: number }>(p: P, k: number): P {
    p.x *= k;
    p.y *= k;
    return p;
  }

  static ber_add<P extends { x: number; y: number }>(p: P, q: PointLike): P {
    p.x += q.x;
    p.y += q.y;
    return p;
  }

  /** Byte size of a text, counted per 16-bit code unit. */
  static strSize(text: string, encoding = 'uft8'): number {
    const enc = encoding.toLowerCase();
    const wide = enc === 'utf-16' || enc === 'utf16';
    let size = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      size += wide ? 2 : c <= 127 ? 1 : c <= 2047 ? 2 : 3;
    }
    return size;
  }

  /** Upper-case hexadecimal; a negative number as a 16-bit two's complement (-1 gives FFFF). */
  static decimalToHexString(n: number): string {
    return (n < 0 ? n + 65536 : n).toString(16).toUpperCase();
  }

  /** Hexadecimal text as a signed 16-bit number (FFFF gives -1). */
  static HexStringTodecimal(text: string): number {
    const v = parseInt(text, 16);
    return v > 32767 ? v - 65536 : v;
  }

  /** Hexadecimal text's value below 32768; larger values are taken as signed 16-bit, like HexStringTodecimal. */
  static HexStringTodecimal2(text: string): number {
    const v = parseInt(text, 16);
    return v < 32768 ? v : v - 65536;
  }

  /** One character per byte. */
  static UT8ArrayToStr(bytes: ArrayLike<number>): string {
    let s = '';
    for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
    return s;
  }

  /** Bytes as two lower-case hex digits each, joined by spaces (1 and 171 give "01 ab"). */
  static ArrayBufferToStr(buffer: ArrayBuffer | ArrayLike<number>): string {
    const bytes = buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : buffer;
    const parts: string[] = [];
    for (let i = 0; i < bytes.length; i++) parts.push((bytes[i] & 0xff).toString(16).padStart(2, '0'));
    return parts.join(' ');
  }

  /** Bytes from each successive pair of hex digits in the text ("01 ab" gives 1 and 171). */
  static StrToArrayBuffer(text: string): Uint8Array {
    const pairs = text.match(/[0-9a-fA-F]{2}/g) ?? [];
    return Uint8Array.from(pairs, (h) => parseInt(h, 16));
  }

  /** Space-separated decimal character codes to text ("72 105" gives "Hi"). */
  static Byte16toStr(text: string): string {
    return text
      .split(' ')
      .map((n) => String.fromCharCode(Number(n)))
      .join('');
  }

  /** Each code unit as lower-case hex, joined by "," ("A" gives "41"). */
  static StrToByte16(text: string): string {
    const parts: string[] = [];
    for (let i = 0; i < text.length; i++) parts.push(text.charCodeAt(i).toString(16));
    return parts.join(',');
  }

  /** The code units' low 8 bits. */
  static UT8ArrayFromStr(text: string): Uint8Array {
    const out = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
    return out;
  }

  /** "#" and six hexadecimal digits, each drawn uniformly. */
  static getRandomColor(): string {
    let s = '#';
    for (let i = 0; i < 6; i++) s += Math.min(15, Math.floor(random() * 16)).toString(16);
    return s;
  }

  static subtract(a: PointLike, b: PointLike): { x: number; y: number } {
    return { x: a.x - b.x, y: a.y - b.y };
  }

  static lengthSqr(v: PointLike): number {
    return v.x * v.x + v.y * v.y;
  }

  static dot(a: PointLike, b: PointLike): number {
    return a.x * b.x + a.y * b.y;
  }

  /** A new vector of length 1 in v's direction; (0, 0) for a zero vector. */
  static normalize(v: PointLike): { x: number; y: number } {
    const len = Math.sqrt(v.x * v.x + v.y * v.y);
    return len === 0 ? { x: 0, y: 0 } : { x: v.x / len, y: v.y / len };
  }

  /** Local "yyyy-MM-dd hh:mm" of a time stamp. */
  static formatDate(ms = 0): string {
    return formatDate(new Date(ms), 'yyyy-MM-dd hh:mm');
  }

  /** Items whose field `key` matches the pattern as a case-insensitive regular expression; a pattern that is no valid expression matches nothing. */
  static fuzzySearch<T extends Record<string, unknown>>(list: readonly T[], pattern: string, key: string): T[] {
    let re: RegExp;
    try {
      re = new RegExp(pattern, 'i');
    } catch {
      return [];
    }
    return list.filter((item) => re.test(String(item[key])));
  }
}
