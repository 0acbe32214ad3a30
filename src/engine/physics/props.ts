/** Reading the physics props of scene and prefab files: bad values get a log line and the default. */
import { log } from '../log';

export type BodyType = 'dynamic' | 'kinematic' | 'static';
export const BODY_TYPES: readonly BodyType[] = ['dynamic', 'kinematic', 'static'];

/** Box2D's filter bits: 16 categories. */
export const DEFAULT_CATEGORY = 0x0001;
export const DEFAULT_MASK = 0xffff;
export const MAX_POLYGON_POINTS = 8;

export function readNumber(props: Record<string, unknown>, key: string, def: number, where: string): number {
  const v = props[key];
  if (v === undefined) return def;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  log.warn(`${where}: ${key} should be a number, not ${JSON.stringify(v)}; using ${def}`);
  return def;
}

export function readBool(props: Record<string, unknown>, key: string, def: boolean, where: string): boolean {
  const v = props[key];
  if (v === undefined) return def;
  if (typeof v === 'boolean') return v;
  log.warn(`${where}: ${key} should be true or false, not ${JSON.stringify(v)}; using ${def}`);
  return def;
}

export function readBits(props: Record<string, unknown>, key: string, def: number, where: string): number {
  const v = props[key];
  if (v === undefined) return def;
  if (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 0xffff) return v;
  log.warn(`${where}: ${key} should be an integer from 0 to 65535, not ${JSON.stringify(v)}; using ${def}`);
  return def;
}

export function readBodyType(props: Record<string, unknown>, where: string): BodyType {
  const v = props.type;
  if (v === undefined) return 'dynamic';
  if (typeof v === 'string' && (BODY_TYPES as readonly string[]).includes(v)) return v as BodyType;
  log.warn(`${where}: unknown body type ${JSON.stringify(v)}; using dynamic`);
  return 'dynamic';
}

/** Polygon points: a flat list [x0, y0, x1, y1, ...] of 3 to 8 points; null when unusable. */
export function readPoints(v: unknown): number[] | null {
  if (!Array.isArray(v) || v.length % 2 !== 0) return null;
  if (v.length < 6 || v.length > MAX_POLYGON_POINTS * 2) return null;
  if (!v.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  return v as number[];
}

/** Whether a closed polygon is convex (Box2D takes the hull of anything else). */
export function isConvex(pts: readonly number[]): boolean {
  const n = pts.length / 2;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const ax = pts[2 * i]!;
    const ay = pts[2 * i + 1]!;
    const bx = pts[2 * ((i + 1) % n)]!;
    const by = pts[2 * ((i + 1) % n) + 1]!;
    const cx = pts[2 * ((i + 2) % n)]!;
    const cy = pts[2 * ((i + 2) % n) + 1]!;
    const cross = (bx - ax) * (cy - by) - (by - ay) * (cx - bx);
    if (cross === 0) continue;
    const s = Math.sign(cross);
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/** Box2D's filter rule: each side's mask must take the other's category. */
export function filtersMeet(catA: number, maskA: number, catB: number, maskB: number): boolean {
  return (maskA & catB) !== 0 && (catA & maskB) !== 0;
}
