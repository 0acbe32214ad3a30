/**
 * Repair of a stored save record. The game always writes the record whole, but the text
 * in local storage can be changed or damaged from outside; every field that is missing
 * or of the wrong kind is taken from the defaults, field by field (inside `Set` and
 * `Cook` too), and every well-formed field is kept.
 */
import { defaultPlayerConfig, type PlayerConfig } from './GameFIG_Config';

export function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

type Kind = 'text' | 'bool' | 'int' | 'count' | 'upgrades' | 'percent' | 'date';

const SET_KINDS: Record<string, Kind> = { MC: 'percent', YX: 'percent', SAY: 'percent', lag: 'text', zd: 'bool' };
const TOP_KINDS: Record<string, Kind> = {
  Name: 'text',
  HeadUrl: 'text',
  FirstTime: 'text',
  openid: 'text',
  lastTime: 'date',
  Sgin: 'text',
  DoNotSQ: 'bool',
  Gold: 'count',
  Day: 'count',
  GameJD: 'upgrades',
};

/** The value when it is well formed for its kind, else undefined. */
function accept(kind: Kind, v: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof v === 'string' ? v : undefined;
    case 'bool':
      return typeof v === 'boolean' ? v : undefined;
    case 'date':
      return typeof v === 'string' ? v : undefined;
    case 'int':
      // A fractional count can only come from outside; keep its whole part.
      return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
    case 'count':
      // Gold and finished days never go below zero in play; a negative day would even shorten the day.
      return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : undefined;
    case 'upgrades':
      return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.min(UPGRADE_COUNT, Math.trunc(v))) : undefined;
    case 'percent':
      return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.min(100, Math.round(v))) : undefined;
  }
}

/** Upgrades the shop sells; progress counts up to this. */
const UPGRADE_COUNT = 34;

function own(o: Record<string, unknown>, k: string): unknown {
  return Object.prototype.hasOwnProperty.call(o, k) ? o[k] : undefined;
}

/**
 * A complete record built from the stored one. `repaired` names the fields that were
 * missing or malformed (names only: the log must not carry player data).
 */
export function repairPlayerConfig(stored: Record<string, unknown>): { record: PlayerConfig; repaired: string[] } {
  const record = defaultPlayerConfig();
  const repaired: string[] = [];
  const out = record as unknown as Record<string, unknown>;
  for (const [k, kind] of Object.entries(TOP_KINDS)) {
    const v = accept(kind, own(stored, k));
    if (v === undefined) repaired.push(k);
    else {
      if (v !== own(stored, k)) repaired.push(k);
      out[k] = v;
    }
  }
  const set = own(stored, 'Set');
  if (!isPlainRecord(set)) repaired.push('Set');
  else {
    const target = record.Set as unknown as Record<string, unknown>;
    for (const [k, kind] of Object.entries(SET_KINDS)) {
      const v = accept(kind, own(set, k));
      if (v === undefined || v !== own(set, k)) repaired.push(`Set.${k}`);
      if (v !== undefined) target[k] = v;
    }
  }
  const cook = own(stored, 'Cook');
  if (!isPlainRecord(cook)) repaired.push('Cook');
  else {
    const target = record.Cook as unknown as Record<string, unknown>;
    for (const [k, def] of Object.entries(target)) {
      const v = accept(typeof def === 'boolean' ? 'bool' : 'int', own(cook, k));
      if (v === undefined || v !== own(cook, k)) repaired.push(`Cook.${k}`);
      if (v !== undefined) target[k] = v;
    }
  }
  return { record, repaired };
}
