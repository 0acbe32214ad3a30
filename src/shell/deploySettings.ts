/**
 * Deployment settings: the operator's ad-unit ids, application ids and keys, and server
 * addresses. They are not part of the code: a deployment puts them in "deploy.json" at
 * the site root (same layout as the fields of `GameFIG_Config`, every value a text or a
 * list of texts), read once at start-up. Without the file every setting stays empty,
 * which means "none". Values are never written to the log.
 *
 *   { "GameGGConfig": { "TPid": ["..."], "SPid": "...", "Vivo": { "App_key": "..." } },
 *     "ServerConfig": { "serverUrlPre": "https://..." } }
 */
import { log } from '../engine';
import { GameFIG_Config } from './GameFIG_Config';

/** The settings a deployment may set, as paths into `GameFIG_Config`. */
const TEXT_PATHS = [
  'GameGGConfig.appid',
  'GameGGConfig.SPid',
  'GameGGConfig.ChaPin',
  'GameGGConfig.YuanShen',
  'GameGGConfig.GoToGameLabel',
  'GameGGConfig.Vivo.openDay.time.all',
  'GameGGConfig.Vivo.openDay.time.inter',
  'GameGGConfig.Vivo.Cp_ID',
  'GameGGConfig.Vivo.App_ID',
  'GameGGConfig.Vivo.App_key',
  'GameGGConfig.Vivo.ChaPin',
  'GameGGConfig.Vivo.CunTu',
  'GameGGConfig.Vivo.boxPortalAdID',
  'GameGGConfig.Vivo.HenFuID',
  'GameGGConfig.Oppo.NativeID.0',
  'GameGGConfig.Oppo.NativeID.1',
  'GameGGConfig.Oppo.NativeID.2',
  'GameGGConfig.Oppo.NativeID.3',
  'GameGGConfig.Oppo.NativeID.4',
  'ServerConfig.serverUrlPre',
  'ServerConfig.urlBase_Video',
  'ServerConfig.urlBase_mp3',
  'ServerConfig.serverUrlBase',
  'ServerConfig.serverUpBase',
  'ServerConfig.serverUrlPre2',
  'ServerConfig.uploadUrl',
] as const;

const LIST_PATHS = ['GameGGConfig.TPid', 'HeadUrls'] as const;

let applied = false;

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** Own data value at a path; never walks into prototypes. */
function readPath(root: unknown, path: string): unknown {
  let cur: unknown = root;
  for (const k of path.split('.')) {
    if (!isRecord(cur) || !Object.prototype.hasOwnProperty.call(cur, k)) return undefined;
    cur = cur[k];
  }
  return cur;
}

function writePath(path: string, value: unknown): void {
  const keys = path.split('.');
  let cur = GameFIG_Config as unknown as Record<string, unknown>;
  for (const k of keys.slice(0, -1)) cur = cur[k] as Record<string, unknown>;
  cur[keys[keys.length - 1]!] = value;
}

/**
 * Applies a parsed settings file once; later calls are ignored. Missing or malformed
 * entries keep their empty defaults (a malformed entry is reported by name only).
 */
export function applyDeploySettings(raw: unknown): void {
  if (applied) return;
  applied = true;
  if (raw === null || raw === undefined) return;
  if (!isRecord(raw)) {
    log.warn('部署设置格式错误, 使用空设置');
    return;
  }
  const bad: string[] = [];
  for (const p of TEXT_PATHS) {
    const v = readPath(raw, p);
    if (v === undefined) continue;
    if (typeof v === 'string') writePath(p, v);
    else bad.push(p);
  }
  for (const p of LIST_PATHS) {
    const v = readPath(raw, p);
    if (v === undefined) continue;
    if (Array.isArray(v) && v.every((s) => typeof s === 'string')) writePath(p, v.slice());
    else bad.push(p);
  }
  if (bad.length) log.warn('部署设置项格式错误, 已忽略:', bad.join(', '));
}

/** Lets tests apply settings again. */
export function resetDeploySettingsForTests(): void {
  applied = false;
}
