/**
 * A small builder for scene (.ls) and prefab (.lh) files, so layouts are written as
 * code, reviewed as code and regenerated as JSON. Node ids are given at write time in
 * tree order; fields refer to nodes by object.
 *
 *   const back = node('Image', 'Back_img', { skin: 'MainPack/loading/load.png' }, { var: true });
 *   const root = node('Scene', '', { width: 1920, height: 1080 }, {
 *     children: [back],
 *     components: [script('BackFitScript', { back })],
 *   });
 *   writeScene('View/Loading.ls', { runtime: 'Loading', root });
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentDef, GraphicsDef, FilterDef, NodeDef, SceneFile } from '../../src/engine/sceneFile';

export const ASSETS = path.resolve(import.meta.dirname, '../../assets');

/**
 * A node before it has an id. Fields point at the object itself, so each object belongs in one
 * place of one tree: placed twice, it would be written twice under the same id.
 */
export interface BNode {
  type: string;
  name: string;
  props: Record<string, unknown>;
  var?: boolean;
  prefab?: string;
  graphics?: GraphicsDef[];
  mask?: BNode;
  filters?: FilterDef[];
  components: BComponent[];
  children: BNode[];
}

/**
 * A node is written as a reference to its id, the other kinds as they stand.
 */
export type BField = number | string | boolean | BNode | { prefab: string };

export interface BComponent {
  script?: string;
  builtin?: string;
  fields?: Record<string, BField>;
  props?: Record<string, unknown>;
  enabled?: boolean;
}

export interface NodeOptions {
  var?: boolean;
  prefab?: string;
  graphics?: GraphicsDef[];
  mask?: BNode;
  filters?: FilterDef[];
  components?: BComponent[];
  children?: BNode[];
}

/**
 * The lists passed in are kept, not copied, so a later add also changes the caller's children
 * array.
 */
export function node(type: string, name: string, props: Record<string, unknown> = {}, o: NodeOptions = {}): BNode {
  return {
    type,
    name,
    props,
    var: o.var,
    prefab: o.prefab,
    graphics: o.graphics,
    mask: o.mask,
    filters: o.filters,
    components: o.components ?? [],
    children: o.children ?? [],
  };
}

/** An instance of a prefab, with property overrides. */
export function prefabNode(prefab: string, name: string, props: Record<string, unknown> = {}, o: NodeOptions = {}): BNode {
  // The prefab path is spread in last, so it wins over a prefab given in the options.
  return node('Prefab', name, props, { ...o, prefab });
}

/** A game script by class name or 22-character identifier. */
export function script(nameOrId: string, fields: Record<string, BField> = {}, enabled?: boolean): BComponent {
  // Leaving enabled out and passing true give the same file, since toDefs writes the flag only
  // when it is false.
  return { script: nameOrId, fields, enabled };
}

export function builtin(name: string, props: Record<string, unknown> = {}, enabled?: boolean): BComponent {
  return { builtin: name, props, enabled };
}

export function prefabRef(p: string): { prefab: string } {
  return { prefab: p };
}

/**
 * Changes the parent in place and returns it, so the call can be used as an expression.
 */
export function add(parent: BNode, ...children: BNode[]): BNode {
  parent.children.push(...children);
  return parent;
}

/**
 * Recognises a node by its shape. A prefab reference has only a prefab key, so it fails this test
 * and is written unchanged.
 */
function isNode(v: unknown): v is BNode {
  return !!v && typeof v === 'object' && 'type' in v && 'children' in v && 'components' in v;
}

type IdResolver = (nameOrId: string) => string;

/**
 * Text of this shape is taken as an identifier and passed on without a lookup, so identifiers work
 * even when there is no table.
 */
const ID_RE = /^[A-Za-z0-9_-]{22}$/;

async function scriptResolver(): Promise<IdResolver> {
  let table: { id: string; name: string }[] = [];
  try {
    // Kept in a variable so that the type checker does not try to resolve the module, which may
    // not exist yet.
    const tablePath = '../../src/shell/scriptTable';
    const mod = (await import(tablePath)) as Record<string, unknown>;
    // The table is found by shape, not by export name: the first exported non-empty list whose
    // first row has a text id.
    const rows = Object.values(mod).find((v) => Array.isArray(v) && v.length > 0 && typeof (v[0] as { id?: unknown }).id === 'string');
    if (rows) table = rows as { id: string; name: string }[];
  } catch {
    /* table not written yet: identifiers must then be given directly */
  }
  return (s) => {
    if (ID_RE.test(s)) return s;
    const row = table.find((r) => r.name === s);
    // Thrown while the tree is being converted, before anything is written, so a misspelt script
    // name leaves the existing file untouched.
    if (!row) throw new Error(`unknown script ${s}`);
    return row.id;
  };
}

/**
 * Works in two passes, because a field may refer to a node that comes later in the tree and its id
 * must be known by then. Numbering starts at 1 and takes a node, then its mask, then its children:
 * a root with a mask and two plain children gives 1, 2, 3 and 4.
 */
function toDefs(root: BNode, resolve: IdResolver): NodeDef {
  const ids = new Map<BNode, number>();
  let next = 1;
  const number = (n: BNode) => {
    ids.set(n, next++);
    if (n.mask) number(n.mask);
    for (const c of n.children) number(c);
  };
  number(root);
  const conv = (n: BNode): NodeDef => {
    const d: NodeDef = { id: ids.get(n)!, type: n.type };
    // An unnamed prefab instance gets no name key at all, which the lint's expand reads as "use
    // the name of the prefab's root".
    if (n.name) d.name = n.name;
    if (n.var) d.var = true;
    if (n.prefab) d.prefab = n.prefab;
    if (Object.keys(n.props).length) d.props = n.props;
    if (n.graphics?.length) d.graphics = n.graphics;
    if (n.mask) d.mask = conv(n.mask);
    if (n.filters?.length) d.filters = n.filters;
    if (n.components.length) {
      d.components = n.components.map((c): ComponentDef => {
        const out: ComponentDef = {};
        if (c.script) out.script = resolve(c.script);
        if (c.builtin) out.builtin = c.builtin;
        if (c.props && Object.keys(c.props).length) out.props = c.props;
        if (c.enabled === false) out.enabled = false;
        if (c.fields && Object.keys(c.fields).length) {
          out.fields = {};
          for (const [k, v] of Object.entries(c.fields)) {
            if (isNode(v)) {
              const id = ids.get(v);
              // Happens when a field points at a node that was built but never placed under this
              // root.
              if (id === undefined) throw new Error(`field ${k} names a node outside the file (${v.name})`);
              out.fields[k] = { node: id };
            } else out.fields[k] = v as never;
          }
        }
        return out;
      });
    }
    if (n.children.length) d.children = n.children.map(conv);
    return d;
  };
  return conv(root);
}

/**
 * Creates missing folders and replaces an existing file.
 */
function writeJson(rel: string, data: unknown): void {
  const file = path.join(ASSETS, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(data, null, 1) + '\n');
}

export async function writeScene(rel: string, o: { runtime?: string; preload?: string[]; root: BNode }): Promise<void> {
  const resolve = await scriptResolver();
  const file: SceneFile = { format: 'stall-scene/1', root: toDefs(o.root, resolve) };
  // The runtime goes through the same resolver as components, so it may be given as a class name
  // or as an identifier.
  if (o.runtime) file.runtime = resolve(o.runtime);
  if (o.preload?.length) file.preload = o.preload;
  writeJson(rel, file);
}

export async function writePrefab(rel: string, o: { root: BNode; preload?: string[] }): Promise<void> {
  const resolve = await scriptResolver();
  const file: SceneFile = { format: 'stall-prefab/1', root: toDefs(o.root, resolve) };
  if (o.preload?.length) file.preload = o.preload;
  writeJson(rel, file);
}

/** Animation controller with one layer. */
export function writeController(rel: string, layer: { defaultState?: string; playOnWake?: boolean; states: { name: string; clip: string; loop?: boolean; speed?: number }[] }): void {
  // The first state is the default unless one is named. A state's own loop and speed are spread in
  // after the defaults, so they win.
  writeJson(rel, {
    format: 'stall-controller/1',
    layers: [{ name: 'Base', defaultState: layer.defaultState ?? layer.states[0]?.name, playOnWake: layer.playOnWake ?? false, states: layer.states.map((s) => ({ loop: false, speed: 1, ...s })) }],
  });
}

export interface ClipKey {
  t: number;
  v: number | string | boolean;
  ease?: string;
}

/**
 * Keys are written in the order given, without sorting by time, so callers must list them in the
 * order they want in the file.
 */
export function writeClip(rel: string, clip: { duration: number; tracks: { target?: string; prop: string; keys: ClipKey[] }[]; events?: { t: number; label: string; method?: string }[] }): void {
  writeJson(rel, {
    format: 'stall-clip/1',
    duration: clip.duration,
    tracks: clip.tracks.map((t) => ({ target: t.target ?? '', prop: t.prop, keys: t.keys })),
    events: clip.events ?? [],
  });
}
