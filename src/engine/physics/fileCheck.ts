/**
 * Checks the physics of a scene or prefab file for the asset lint: props of the right
 * kind, every collider on a node with a RigidBody, usable shapes, and no pair of
 * colliders set to meet (by category and mask, one of them a sensor) where neither
 * body is dynamic, since Box2D never makes contacts between two non-dynamic bodies.
 */
import { PREFAB_FORMAT, type ComponentDef, type NodeDef, type SceneFile } from '../sceneFile';
import { BODY_TYPES, DEFAULT_CATEGORY, DEFAULT_MASK, filtersMeet, isConvex, readPoints, type BodyType } from './props';

export interface PhysicsProblem {
  /** File and node path, "View/GamePlay.ls:Scene/Top_UI/Dao". */
  where: string;
  message: string;
}

export interface PhysicsCheckOptions {
  /** The file's own path, for messages. */
  url?: string;
  /**
   * Prefab files by path. With it, prefab instances are looked into, and prefabs the
   * file preloads or hands to scripts count as bodies that may appear in it (any number
   * of times).
   */
  prefab?: (path: string) => SceneFile | null;
}

interface Entry {
  where: string;
  body: BodyType | null;
  sensor: boolean;
  category: number;
  mask: number;
  /** From a spawned prefab: several copies may meet each other. */
  repeatable: boolean;
}

const BODY_KEYS: Record<string, 'number' | 'boolean' | 'type'> = {
  type: 'type',
  gravityScale: 'number',
  allowRotation: 'boolean',
  bullet: 'boolean',
  linearDamping: 'number',
  angularDamping: 'number',
};
const COLLIDER_KEYS: Record<string, 'number' | 'boolean' | 'bits' | 'points'> = {
  x: 'number',
  y: 'number',
  density: 'number',
  friction: 'number',
  restitution: 'number',
  isSensor: 'boolean',
  category: 'bits',
  mask: 'bits',
};
const BOX_KEYS = { ...COLLIDER_KEYS, width: 'number', height: 'number' } as const;
const POLYGON_KEYS = { ...COLLIDER_KEYS, points: 'points' } as const;
const MAX_PREFAB_DEPTH = 8;

export function physicsFileProblems(file: SceneFile, o: PhysicsCheckOptions = {}): PhysicsProblem[] {
  const problems: PhysicsProblem[] = [];
  const entries: Entry[] = [];
  const url = o.url ?? '';
  const spawned = new Set<string>();

  const noteSpawns = (d: NodeDef) => {
    for (const c of d.components ?? []) {
      for (const v of Object.values(c.fields ?? {})) if (v && typeof v === 'object' && 'prefab' in v) spawned.add(v.prefab);
    }
    for (const ch of d.children ?? []) noteSpawns(ch);
  };

  const walk = (d: NodeDef, path: string, fileUrl: string, repeatable: boolean, depth: number) => {
    const where = `${fileUrl}:${path}`;
    let comps: ComponentDef[] = d.components ?? [];
    let children: NodeDef[] = d.children ?? [];
    if (d.type === 'Prefab' && d.prefab && o.prefab && depth < MAX_PREFAB_DEPTH) {
      const p = o.prefab(d.prefab);
      if (p?.root) {
        comps = [...(p.root.components ?? []), ...comps];
        children = [...(p.root.children ?? []), ...children];
        noteSpawns(p.root);
      }
    }
    const bodies = comps.filter((c) => c.builtin === 'RigidBody');
    const colliders = comps.filter((c) => c.builtin === 'BoxCollider' || c.builtin === 'PolygonCollider');
    if (bodies.length > 1) problems.push({ where, message: 'more than one RigidBody on a node' });
    let bodyType: BodyType | null = null;
    if (bodies[0]) {
      const props = bodies[0].props ?? {};
      checkProps(props, BODY_KEYS, where, 'RigidBody', problems);
      bodyType = typeof props.type === 'string' && (BODY_TYPES as readonly string[]).includes(props.type) ? (props.type as BodyType) : 'dynamic';
    }
    if (colliders.length > 0 && !bodies[0]) problems.push({ where, message: 'a collider needs a RigidBody on the same node' });
    for (const c of colliders) {
      const props = c.props ?? {};
      const name = c.builtin!;
      checkProps(props, name === 'BoxCollider' ? BOX_KEYS : POLYGON_KEYS, where, name, problems);
      if (name === 'BoxCollider') {
        for (const k of ['width', 'height'] as const) {
          if (typeof props[k] === 'number' && !((props[k] as number) > 0)) problems.push({ where, message: `BoxCollider ${k} must be above 0` });
        }
      } else {
        const pts = readPoints(props.points);
        if (!pts) problems.push({ where, message: 'PolygonCollider points must be 3 to 8 points as [x0, y0, x1, y1, ...]' });
        else if (!isConvex(pts)) problems.push({ where, message: 'PolygonCollider points must form a convex polygon' });
      }
      entries.push({
        where,
        body: bodies[0] ? bodyType : null,
        sensor: props.isSensor === true,
        category: typeof props.category === 'number' ? props.category : DEFAULT_CATEGORY,
        mask: typeof props.mask === 'number' ? props.mask : DEFAULT_MASK,
        repeatable,
      });
    }
    children.forEach((ch, i) => walk(ch, `${path}/${ch.name || `#${i}`}`, fileUrl, repeatable, depth + 1));
  };

  // Copies of a prefab may meet each other.
  walk(file.root, file.root.name || file.root.type, url, file.format === PREFAB_FORMAT, 0);

  if (o.prefab) {
    for (const p of file.preload ?? []) if (p.endsWith('.lh')) spawned.add(p);
    noteSpawns(file.root);
    const done = new Set<string>();
    for (let guard = 0; guard < 100; guard++) {
      const next = [...spawned].find((p) => !done.has(p));
      if (next === undefined) break;
      done.add(next);
      const pf = o.prefab(next);
      if (!pf?.root) continue;
      const before = problems.length;
      walk(pf.root, pf.root.name || pf.root.type, next, true, 1);
      // The prefab's own problems belong to its own lint run.
      problems.length = before;
      noteSpawns(pf.root);
    }
  }

  for (let i = 0; i < entries.length; i++) {
    for (let j = i; j < entries.length; j++) {
      const a = entries[i]!;
      const b = entries[j]!;
      if (i === j && !a.repeatable) continue;
      if (!a.body || !b.body || a.body === 'dynamic' || b.body === 'dynamic') continue;
      if (!a.sensor && !b.sensor) continue;
      if (!filtersMeet(a.category, a.mask, b.category, b.mask)) continue;
      problems.push({
        where: a.where,
        message: `meets ${b.where} by category and mask, but neither body is dynamic (${a.body} and ${b.body}), so no contact is ever reported`,
      });
    }
  }
  return problems;
}

function checkProps(
  props: Record<string, unknown>,
  keys: Record<string, string>,
  where: string,
  comp: string,
  out: PhysicsProblem[],
): void {
  for (const [k, v] of Object.entries(props)) {
    const kind = keys[k];
    let ok: boolean;
    switch (kind) {
      case 'number':
        ok = typeof v === 'number' && Number.isFinite(v);
        break;
      case 'boolean':
        ok = typeof v === 'boolean';
        break;
      case 'bits':
        ok = typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 0xffff;
        break;
      case 'type':
        ok = typeof v === 'string' && (BODY_TYPES as readonly string[]).includes(v);
        break;
      case 'points':
        ok = true; // checked with the shape
        break;
      default:
        out.push({ where, message: `${comp} has no prop ${k}` });
        continue;
    }
    if (!ok) out.push({ where, message: `${comp} ${k} has a bad value ${JSON.stringify(v)}` });
  }
}
