/**
 * Repair of a stored save record. The game always writes the record whole, but the text
 * in local storage can be changed or damaged from outside (or by another tab); every
 * field that is missing or of the wrong kind keeps the value it had (the defaults, for a
 * record loaded at start), field by field inside `Set` and `Cook` too, and every
 * well-formed field is taken, held to the range that play can reach.
 */
import { defaultPlayerConfig, type CookConfig, type PlayerConfig } from './GameFIG_Config';

export function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The last day the counter reaches (shown as day 100 000). Every formula of a day stays
 * a whole number far inside exact arithmetic there: the day lasts 500 115 s and a wrap
 * costs about 3.3 × 10^11.
 */
export const DAY_MAX = 99_999;
/** The most gold the record holds: every sum of whole coins stays exact below it. */
export const GOLD_MAX = Number.MAX_SAFE_INTEGER;
/** Upgrades the shop sells; progress counts up to this. */
const UPGRADE_COUNT = 34;

/**
 * The levels the shop's catalogue knows for each field of `Cook`, lowest to highest; a
 * flag is bought or not. `Cake` is also the number of cakes in stock.
 */
export const COOK_LEVELS: Readonly<Record<keyof CookConfig, readonly [number, number] | 'flag'>> = {
  FanQie: [0, 2],
  MianT: [0, 1],
  DaBaoD: [0, 2],
  Water: 'flag',
  Dao: [0, 2],
  Cake: [-1, Number.MAX_SAFE_INTEGER],
  WaterJq: [-1, 2],
  Cup: [-1, 2],
  ZhaGuo: [0, 2],
  Tudou: [0, 2],
  FanShu: 'flag',
  ShuTiao: [-1, 2],
  TouTouBao: [-1, 1],
  PizaK: [-1, 2],
  AuToPuH: 'flag',
  mianB: [0, 2],
  wall: [0, 2],
  wallShua: [0, 2],
};

/** How a field is read: its kind, or the whole-number range it is held to. */
type Kind = 'text' | 'bool' | { lo: number; hi: number; round: (v: number) => number };

const range = (lo: number, hi: number, round: (v: number) => number = Math.trunc): Kind => ({ lo, hi, round });

const SET_KINDS: Record<string, Kind> = { MC: range(0, 100, Math.round), YX: range(0, 100, Math.round), SAY: range(0, 100, Math.round), lag: 'text', zd: 'bool' };
const TOP_KINDS: Record<string, Kind> = {
  Name: 'text',
  HeadUrl: 'text',
  FirstTime: 'text',
  openid: 'text',
  lastTime: 'text',
  Sgin: 'text',
  DoNotSQ: 'bool',
  // A fractional count can only come from outside; its whole part is kept.
  Gold: range(0, GOLD_MAX),
  Day: range(0, DAY_MAX),
  GameJD: range(0, UPGRADE_COUNT),
};
const COOK_KINDS: Record<string, Kind> = Object.fromEntries(
  Object.entries(COOK_LEVELS).map(([k, l]) => [k, l === 'flag' ? 'bool' : range(l[0], l[1], Math.round)]),
);

/** The value when it is well formed for its kind (held to its range), else undefined. */
function accept(kind: Kind, v: unknown): unknown {
  if (kind === 'text') return typeof v === 'string' ? v : undefined;
  if (kind === 'bool') return typeof v === 'boolean' ? v : undefined;
  // A number beyond the range, however far (1e999 reads as Infinity), is held to its end.
  if (typeof v !== 'number' || Number.isNaN(v)) return undefined;
  // `|| 0`: a level rounded up from just below zero is 0, not -0.
  return Math.max(kind.lo, Math.min(kind.hi, Number.isFinite(v) ? kind.round(v) : v)) || 0;
}

function own(o: Record<string, unknown>, k: string): unknown {
  return Object.prototype.hasOwnProperty.call(o, k) ? o[k] : undefined;
}

/** Copies the well-formed fields of `from` into `into`; returns the names missing, malformed or held. */
function takeKinds(into: Record<string, unknown>, from: Record<string, unknown>, kinds: Record<string, Kind>, prefix: string): string[] {
  const off: string[] = [];
  for (const [k, kind] of Object.entries(kinds)) {
    const v = accept(kind, own(from, k));
    if (v === undefined || v !== own(from, k)) off.push(prefix + k);
    if (v !== undefined) into[k] = v;
  }
  return off;
}

/**
 * Takes every well-formed field of a stored record into `into`, in place (its `Set` and
 * `Cook` stay the same objects); a field missing or damaged keeps the value `into` has.
 * Returns the names of the fields that were missing, malformed or held to their range
 * (names only: the log must not carry player data).
 */
export function takeStoredFields(into: PlayerConfig, stored: Record<string, unknown>): string[] {
  const off = takeKinds(into as unknown as Record<string, unknown>, stored, TOP_KINDS, '');
  for (const [name, kinds] of [['Set', SET_KINDS], ['Cook', COOK_KINDS]] as const) {
    const part = own(stored, name);
    if (!isPlainRecord(part)) off.push(name);
    else off.push(...takeKinds(into[name] as unknown as Record<string, unknown>, part, kinds, `${name}.`));
  }
  return off;
}

/** A complete record built from the stored one: the defaults, with every well-formed field taken. */
export function repairPlayerConfig(stored: Record<string, unknown>): { record: PlayerConfig; repaired: string[] } {
  const record = defaultPlayerConfig();
  return { record, repaired: takeStoredFields(record, stored) };
}

/** Adds coins to the gold, which stops at `GOLD_MAX`. */
export function addGold(p: PlayerConfig, coins: number): void {
  p.Gold = Math.min(GOLD_MAX, p.Gold + coins);
}

/** One more finished day; the counter stops at `DAY_MAX`. */
export function addDay(p: PlayerConfig): void {
  p.Day = Math.min(DAY_MAX, p.Day + 1);
}
