import { scripts, type ScriptMeta } from '../engine';
import type { ScriptClass } from '../engine/registry';
import { scriptRow } from './scriptTable';

/**
 * Registers a class against its row of the script table, by class name, at module load.
 * A name missing from the table is a programming error and stops the build of the
 * registry at once.
 */
export function registerScript(name: string, cls: ScriptClass): void {
  const row = scriptRow(name);
  if (!row) throw new Error(`script ${name} is not in the script table`);
  const meta: ScriptMeta = { id: row.id, name: row.name, kind: row.kind, fields: row.fields };
  if (row.menu !== undefined) {
    meta.menu = row.menu;
    meta.caption = row.caption;
    meta.worldType = '2d';
  }
  scripts.register(meta, cls);
}
