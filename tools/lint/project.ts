/**
 * What the lint needs from the game's code: the script table, the sound table and the
 * physics pairing check. Each is read from its module when that module exists; a part
 * not written yet is skipped with a note, so the lint runs from the first day.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { LayoutCheck, LayoutFile, LintOptions, ScriptRowLike } from './lint';

const SRC = path.resolve(import.meta.dirname, '../../src');
export const ASSETS = path.resolve(import.meta.dirname, '../../assets');

/** The physics module's file check (shapes, bodies, triggers that can never meet). */
export const PHYSICS_CHECK = 'physicsFileProblems';
type PhysicsCheck = (
  file: LayoutFile['data'],
  o: { url?: string; prefab?: (path: string) => LayoutFile['data'] | null },
) => { where: string; message: string }[];

/** Runs the physics check on every scene and prefab, looking prefab instances up among them. */
function physicsLayoutCheck(fn: PhysicsCheck): LayoutCheck {
  return (files) => {
    const byPath = new Map(files.map((f) => [f.file, f.data]));
    return files.flatMap((f) =>
      fn(f.data, { url: f.file, prefab: (p) => byPath.get(p) ?? null }).map((pr) => ({
        file: f.file,
        message: `${pr.where.startsWith(`${f.file}:`) ? pr.where.slice(f.file.length + 1) : pr.where}: ${pr.message}`,
      })),
    );
  };
}

async function load(file: string): Promise<Record<string, unknown> | null> {
  if (!existsSync(file)) return null;
  return (await import(pathToFileURL(file).href)) as Record<string, unknown>;
}

const isRow = (r: unknown): r is ScriptRowLike =>
  !!r && typeof r === 'object' && typeof (r as ScriptRowLike).id === 'string' && typeof (r as ScriptRowLike).name === 'string';

export async function projectLintOptions(): Promise<{ options: LintOptions; notes: string[] }> {
  const notes: string[] = [];
  const options: LintOptions = { scripts: null, sounds: null, checks: [] };

  const table = await load(path.join(SRC, 'shell/scriptTable.ts'));
  const rows = table && Object.values(table).find((v) => Array.isArray(v) && v.length > 0 && v.every(isRow));
  if (rows) options.scripts = rows as ScriptRowLike[];
  else notes.push('no script table in src/shell/scriptTable.ts yet: script identifiers and declared fields not checked');

  const config = await load(path.join(SRC, 'shell/GameFIG_Config.ts'));
  const music = (config?.GameFIG_Config as { MusicJson?: unknown } | undefined)?.MusicJson;
  if (!Array.isArray(music)) notes.push('no sound table (GameFIG_Config.MusicJson) yet: sounds not checked');
  else if (!existsSync(path.join(ASSETS, 'Mp3'))) notes.push('no sounds under assets/Mp3 yet: the sound table is not checked');
  else options.sounds = music.map((r: { URL?: unknown }) => String(r?.URL ?? ''));

  const dir = path.join(SRC, 'engine/physics');
  let check: LayoutCheck | null = null;
  if (existsSync(dir)) {
    // Importing the modules also registers the physics built-ins the files name.
    for (const f of readdirSync(dir).sort()) {
      if (!f.endsWith('.ts') || f.endsWith('.test.ts') || f.endsWith('.d.ts')) continue;
      const mod = await load(path.join(dir, f));
      const fn = mod?.[PHYSICS_CHECK];
      if (typeof fn === 'function') check = physicsLayoutCheck(fn as PhysicsCheck);
    }
  }
  if (check) options.checks!.push(check);
  else notes.push(`no ${PHYSICS_CHECK} in src/engine/physics yet: physics of the files not checked`);
  return { options, notes };
}
