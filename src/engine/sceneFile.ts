/*
 * Turns the parsed JSON of scene and prefab files into live node trees. collectResources walks a
 * definition first, so that its caller can load what it names; Builder then works synchronously
 * and expects textures and prefabs to be there already. Building takes two passes: the first
 * creates nodes, masks and components and notes ids and script fields, the second binds those
 * fields, since a field may name a node that comes later in the file. The table of node types is
 * shared by all builders.
 */
import { Node, Sprite } from './node';
import { Box, Button, Image, Label, Radio, RichText } from './display';
import { ColorFilter, GlowFilter, type Filter } from './filters';
import { Rectangle } from './math';
import { scripts, getBuiltin, type FieldKind } from './registry';
import { Component } from './component';
import { log } from './log';
import type { Loader } from './resources';

/** A value bound to a declared field of a script. */
export type FieldValue = number | string | boolean | { node: number } | { prefab: string };

/**
 * `builtin` wins when both names are given. A built-in takes `props`, a script takes `fields`;
 * with neither name nothing is added.
 */
export interface ComponentDef {
  /** Registry identifier of a game script. */
  script?: string;
  /** Name of a built-in component (RigidBody, BoxCollider, PolygonCollider, Animator, ...). */
  builtin?: string;
  fields?: Record<string, FieldValue>;
  props?: Record<string, unknown>;
  enabled?: boolean;
}

/**
 * The keys present decide the shape, not a tag, and `rect` alone is not enough: it also occurs
 * beside `texture` and `fillTexture`.
 */
export type GraphicsDef =
  | { rect: [number, number, number, number]; fill?: string; line?: string; lineWidth?: number; radius?: number }
  | { circle: [number, number, number]; fill?: string; line?: string; lineWidth?: number }
  | { texture: string; rect?: [number, number, number, number]; alpha?: number }
  | { fillTexture: string; rect: [number, number, number, number]; repeat?: 'repeat' | 'repeat-x' | 'repeat-y' | 'no-repeat' };

export type FilterDef = { glow: { color: string; blur?: number; offX?: number; offY?: number } } | { color: { matrix: number[] } };

export interface NodeDef {
  /** File-local id, unique inside the file; fields refer to nodes by it. */
  id?: number;
  /**
   * A key of NODE_TYPES, or "Prefab". It is ignored for a root that the caller supplies.
   */
  type: string;
  name?: string;
  /** Set this node on the scene object under its name. */
  var?: boolean;
  /** For type "Prefab": the prefab to instantiate here. */
  prefab?: string;
  props?: Record<string, unknown>;
  graphics?: GraphicsDef[];
  mask?: NodeDef;
  filters?: FilterDef[];
  components?: ComponentDef[];
  children?: NodeDef[];
}

export interface SceneFile {
  format: string;
  /** Registry identifier of the scene's runtime class. */
  runtime?: string;
  /** Extra resources to load before opening. */
  preload?: string[];
  root: NodeDef;
}

/**
 * SceneManager compares the format for equality, so changing this text makes it refuse files
 * written with the old one.
 */
export const SCENE_FORMAT = 'stall-scene/1';
export const PREFAB_FORMAT = 'stall-prefab/1';

type NodeCtor = new () => Node;
/**
 * The keys are the type names used in files. "Prefab" is handled before the lookup, so an entry of
 * that name would have no effect.
 */
const NODE_TYPES: Record<string, NodeCtor> = {
  Node,
  Sprite,
  Box,
  Image,
  Label,
  RichText,
  Radio,
  Button,
};

/** Node kinds a declared field accepts. */
export function nodeMatchesKind(n: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'image':
      return n instanceof Image;
    case 'box':
      return n instanceof Box;
    case 'sprite':
      return n instanceof Sprite;
    case 'label':
      return n instanceof Label;
    case 'node':
      return n instanceof Node;
    default:
      return false;
  }
}

export function registerNodeType(name: string, ctor: NodeCtor): void {
  NODE_TYPES[name] = ctor;
}

export function nodeTypeNames(): string[] {
  return Object.keys(NODE_TYPES);
}

/** Every resource a file names: pictures, prefabs, controllers and built-in needs. */
export function collectResources(file: SceneFile): string[] {
  // The set drops repeats: a picture used by ten nodes is listed once.
  const out = new Set<string>(file.preload ?? []);
  // A named prefab is listed but not opened here; SceneManager's loader for ".lh" collects what
  // that prefab needs in turn.
  const walk = (d: NodeDef) => {
    const p = d.props ?? {};
    // Of the node properties only `skin` is looked at; a path held in another one has to be listed
    // in `preload`.
    if (typeof p.skin === 'string' && p.skin) out.add(p.skin);
    if (d.prefab) out.add(d.prefab);
    for (const g of d.graphics ?? []) {
      if ('texture' in g) out.add(g.texture);
      if ('fillTexture' in g) out.add(g.fillTexture);
    }
    for (const c of d.components ?? []) {
      for (const v of Object.values(c.fields ?? {})) if (v && typeof v === 'object' && 'prefab' in v) out.add(v.prefab);
      if (c.builtin) for (const r of getBuiltin(c.builtin)?.resources?.(c.props ?? {}) ?? []) out.add(r);
    }
    if (d.mask) walk(d.mask);
    for (const ch of d.children ?? []) walk(ch);
  };
  walk(file.root);
  return [...out];
}

interface Pending {
  comp: Component | object;
  fields: Record<string, FieldValue>;
  declared: Record<string, { kind: FieldKind }>;
  where: string;
}

/** Builds node trees from file definitions. */
export class Builder {
  /**
   * Nodes inside a prefab instance are not entered, only its root, under the id of the node that
   * placed it. With a repeated id the later node wins.
   */
  private byId = new Map<number, Node>();
  private pending: Pending[] = [];
  /**
   * SceneManager reads this after the build to set the named nodes on the scene.
   */
  readonly vars: Node[] = [];

  constructor(
    private loader: Loader,
    private url: string,
    /** Instantiates a prefab by path (already loaded). */
    private makePrefab: (path: string) => Node | null,
    private prefabRef: (path: string) => unknown,
  ) {}

  build(def: NodeDef, rootOverride?: Node): Node {
    const node = this.buildNode(def, rootOverride);
    this.bindFields();
    return node;
  }

  private buildNode(def: NodeDef, override?: Node): Node {
    let node: Node;
    if (override) node = override;
    else if (def.type === 'Prefab') {
      // An empty sprite takes the place of a prefab that can't be made, so the children and the id
      // still have a node to belong to.
      node = (def.prefab && this.makePrefab(def.prefab)) || new Sprite();
      if (!def.prefab) log.warn(`${this.url}: prefab node without a prefab path`);
    } else {
      const ctor = NODE_TYPES[def.type];
      if (!ctor) log.warn(`${this.url}: unknown node type ${def.type}`);
      node = new (ctor ?? Sprite)();
    }
    // Compared with undefined because 0 is a valid id.
    if (def.id !== undefined) {
      node.fileId = def.id;
      this.byId.set(def.id, node);
    }
    if (def.name !== undefined) node.name = def.name;
    if (def.var) this.vars.push(node);
    // Applied after the prefab has been made, so the placing node's values replace the prefab's
    // own.
    if (def.props) applyProps(node, def.props);
    if (node instanceof Sprite) {
      for (const g of def.graphics ?? []) this.addGraphics(node, g);
      if (def.filters) node.filters = def.filters.map(makeFilter).filter((f): f is Filter => !!f);
      if (def.mask) {
        // A mask goes through the same steps as other nodes, so fields can refer to its id, but it
        // is not added as a child.
        const m = this.buildNode(def.mask);
        if (m instanceof Sprite) node.mask = m;
      }
    }
    // Components are attached before the children exist and before script fields are bound, so
    // neither can be relied on at that moment.
    for (const cd of def.components ?? []) this.addComponent(node, cd);
    for (const ch of def.children ?? []) node.addChild(this.buildNode(ch));
    return node;
  }

  private addGraphics(node: Sprite, g: GraphicsDef): void {
    if ('rect' in g && !('fillTexture' in g) && !('texture' in g)) {
      const [x, y, w, h] = g.rect;
      node.graphics.drawRect(x, y, w, h, g.fill ?? null, g.line ?? null, g.lineWidth ?? 1, g.radius ?? 0);
    } else if ('circle' in g) {
      const [x, y, r] = g.circle;
      node.graphics.drawCircle(x, y, r, g.fill ?? null, g.line ?? null, g.lineWidth ?? 1);
    } else if ('texture' in g) {
      const t = this.loader.getTexture(g.texture);
      if (t) {
        // Without a rect the texture is drawn at the origin in its own size.
        const [x, y, w, h] = g.rect ?? [0, 0, t.width, t.height];
        node.graphics.drawTexture(t, x, y, w, h, g.alpha ?? 1);
      }
    } else if ('fillTexture' in g) {
      const t = this.loader.getTexture(g.fillTexture);
      if (t) {
        const [x, y, w, h] = g.rect;
        node.graphics.fillTexture(t, x, y, w, h, g.repeat ?? 'repeat');
      }
    }
  }

  private addComponent(node: Node, cd: ComponentDef): void {
    if (cd.builtin) {
      const b = getBuiltin(cd.builtin);
      if (!b) {
        log.warn(`${this.url}: unknown built-in component ${cd.builtin}`);
        return;
      }
      const c = b.create(cd.props ?? {});
      // Set before attaching, so that the component is already disabled when the node receives it.
      if (cd.enabled === false) c.enabled = false;
      node.addComponentInstance(c);
      return;
    }
    if (!cd.script) return;
    const reg = scripts.get(cd.script);
    if (!reg) {
      log.warn(`${this.url}: no script registered as ${cd.script}`);
      return;
    }
    const inst = new reg.cls();
    if (!(inst instanceof Component)) {
      log.warn(`${this.url}: ${reg.meta.name} is not a component`);
      return;
    }
    if (cd.enabled === false) inst.enabled = false;
    node.addComponentInstance(inst);
    // Binding waits for the whole tree: a script on node 2 may name node 5, which is not built
    // yet.
    this.pending.push({ comp: inst, fields: cd.fields ?? {}, declared: reg.meta.fields ?? {}, where: `${this.url}:${reg.meta.name}` });
  }

  private bindFields(): void {
    for (const p of this.pending) {
      const target = p.comp as Record<string, unknown>;
      for (const [name, v] of Object.entries(p.fields)) {
        const decl = p.declared[name];
        if (v && typeof v === 'object' && 'node' in v) {
          const n = this.byId.get(v.node);
          // The field keeps whatever value the class gave it.
          if (!n) {
            log.warn(`${p.where}: field ${name} names missing node ${v.node}`);
            continue;
          }
          // A wrong kind only warns; the node is still assigned below.
          if (decl && decl.kind !== 'prefab' && decl.kind !== 'number' && !nodeMatchesKind(n, decl.kind)) {
            log.warn(`${p.where}: field ${name} wants ${decl.kind}, got ${n.constructor.name}`);
          }
          target[name] = n;
        } else if (v && typeof v === 'object' && 'prefab' in v) {
          target[name] = this.prefabRef(v.prefab);
        } else {
          target[name] = v;
        }
      }
    }
    // Emptied so that another build does not bind these fields again.
    this.pending = [];
  }

  nodeById(id: number): Node | null {
    return this.byId.get(id) ?? null;
  }
}

function makeFilter(f: FilterDef): Filter | null {
  if ('glow' in f) return new GlowFilter(f.glow.color, f.glow.blur ?? 5, f.glow.offX ?? 0, f.glow.offY ?? 0);
  if ('color' in f) return new ColorFilter(f.color.matrix);
  return null;
}

/** Assigns file properties to a node; a few need conversion. */
export function applyProps(node: Node, props: Record<string, unknown>): void {
  const target = node as unknown as Record<string, unknown>;
  let skin: unknown;
  for (const [k, v] of Object.entries(props)) {
    // Held back until the loop ends, so `skin` is set after the other properties wherever the file
    // lists it.
    if (k === 'skin') {
      skin = v;
      continue;
    }
    // [0, 0, 50, 20] becomes a rectangle 50 wide and 20 high at the origin; a value that is no
    // array is assigned unchanged.
    if (k === 'hitArea' && Array.isArray(v)) {
      (node as Sprite).hitArea = new Rectangle(Number(v[0]), Number(v[1]), Number(v[2]), Number(v[3]));
      continue;
    }
    target[k] = v;
  }
  if (skin !== undefined) target.skin = skin;
}
