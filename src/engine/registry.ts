import type { Component } from './component';

/** Kinds of declared fields a scene or prefab file fills. */
export type FieldKind = 'image' | 'box' | 'sprite' | 'label' | 'node' | 'prefab' | 'number';

export interface FieldDecl {
  kind: FieldKind;
  /** Editor tip of a number field. */
  tip?: string;
}

export interface ScriptMeta {
  /** 22-character identifier used by scene and prefab files. */
  id: string;
  /** Class name (for messages and the editor). */
  name: string;
  kind: 'component' | 'runtime';
  menu?: string;
  caption?: string;
  worldType?: '2d';
  fields?: Record<string, FieldDecl>;
}

export type ScriptClass = new () => object;

const ID_RE = /^[A-Za-z0-9_-]{22}$/;

/** The table of script types that scene and prefab files attach by identifier. */
export class ScriptRegistry {
  private byIdMap = new Map<string, { meta: ScriptMeta; cls: ScriptClass }>();
  private byClassMap = new Map<ScriptClass, ScriptMeta>();
  private order: string[] = [];

  register(meta: ScriptMeta, cls: ScriptClass): void {
    if (!ID_RE.test(meta.id)) throw new Error(`bad script id ${meta.id} for ${meta.name}`);
    const prev = this.byIdMap.get(meta.id);
    if (prev && prev.cls !== cls) throw new Error(`script id ${meta.id} registered twice (${prev.meta.name}, ${meta.name})`);
    if (!prev) this.order.push(meta.id);
    this.byIdMap.set(meta.id, { meta, cls });
    this.byClassMap.set(cls, meta);
  }

  get(id: string): { meta: ScriptMeta; cls: ScriptClass } | null {
    return this.byIdMap.get(id) ?? null;
  }

  metaOf(cls: ScriptClass): ScriptMeta | null {
    return this.byClassMap.get(cls) ?? null;
  }

  has(id: string): boolean {
    return this.byIdMap.has(id);
  }

  /** Registrations in registration order. */
  all(): ScriptMeta[] {
    return this.order.map((id) => this.byIdMap.get(id)!.meta);
  }
}

/** The game's registry; classes register at module load. */
export const scripts = new ScriptRegistry();

/** Built-in components (physics, animation) attached by type name in files. */
export interface BuiltinType {
  create(props: Record<string, unknown>): Component;
  /** Resources the component needs before its scene opens. */
  resources?(props: Record<string, unknown>): string[];
  /** Field-style props that name other nodes of the file (resolved after building). */
}

const builtins = new Map<string, BuiltinType>();

export function registerBuiltin(name: string, t: BuiltinType): void {
  builtins.set(name, t);
}

export function getBuiltin(name: string): BuiltinType | null {
  return builtins.get(name) ?? null;
}

export function builtinNames(): string[] {
  return [...builtins.keys()];
}
