/**
 * The asset lint: reads every scene, prefab, controller, clip and atlas under a resource
 * folder and lists what would break or silently misbehave at run time. It loads nothing
 * into an engine; it only reads files.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { Box, Button, Image, Label, Node, Radio, RichText, Scene, Sprite } from '../../src/engine';
import { builtinNames, type FieldKind } from '../../src/engine/registry';
import { nodeMatchesKind, nodeTypeNames, PREFAB_FORMAT, SCENE_FORMAT, type NodeDef } from '../../src/engine/sceneFile';
import { ATLAS_INDEX, pngSize } from '../../src/engine/resources';
import { parseClip, parseController, type Clip, type ControllerDef } from '../../src/engine/anim';

export const ATLAS_FORMAT = 'stall-atlas/1';
/**
 * Tells a preload entry that is a picture, which may live inside an atlas, from one that must
 * exist as a file of its own.
 */
const PICTURE_RE = /\.(png|jpe?g|webp)$/i;
const SOUND_RE = /\.(mp3|ogg|wav|m4a)$/i;
/**
 * Declared field kinds that must hold a node reference. Of the others, 'prefab' and 'number' have
 * tests of their own, and a field of a further kind only has to be set.
 */
const NODE_KINDS: ReadonlySet<string> = new Set(['image', 'box', 'sprite', 'label', 'node']);

export interface Problem {
  /** Resource path of the file (relative to the resource folder). */
  file: string;
  message: string;
}

/** One row of the game's script table, as far as the lint needs it. */
export interface ScriptRowLike {
  id: string;
  name: string;
  /**
   * A row without a kind is accepted both as a component and as a scene's runtime.
   */
  kind?: 'component' | 'runtime';
  /**
   * Without this table the script's fields are still scanned for node, prefab and sound
   * references, but not compared with a declaration.
   */
  fields?: Record<string, { kind: FieldKind | string }>;
}

/** A parsed scene or prefab file handed to an outside check. */
export interface LayoutFile {
  file: string;
  data: { format: string; root: NodeDef; runtime?: string; preload?: string[] };
}

/** An outside check over every scene and prefab at once (physics pairing). */
export type LayoutCheck = (files: LayoutFile[]) => (Problem | string)[];

export interface LintOptions {
  /** The game's script table; null skips the identifier and declared-field checks. */
  scripts: readonly ScriptRowLike[] | null;
  /** Sound paths the game's code names (the sound table); null skips them. */
  sounds: readonly string[] | null;
  /** Extra checks over all scene and prefab files. */
  checks?: LayoutCheck[];
}

export function formatProblems(ps: readonly Problem[]): string[] {
  return ps.map((p) => `${p.file}: ${p.message}`);
}

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * The finite test matters even for parsed JSON, since a literal such as 1e999 parses to Infinity.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Sample instance of each built-in node type, for kind checks of declared fields. */
const SAMPLE: Record<string, () => Node> = {
  // These are factories, so a node is constructed only when kindOk has a field to test against it.
  Node: () => new Node(),
  Sprite: () => new Sprite(),
  Box: () => new Box(),
  Image: () => new Image(),
  Label: () => new Label(),
  RichText: () => new RichText(),
  Radio: () => new Radio(),
  Button: () => new Button(),
  Scene: () => new Scene(),
};

/**
 * Returns file paths relative to the root, joined with forward slashes so they compare equal to
 * the paths written in the resource files. Sorting each folder keeps the report order stable
 * between runs. A root that does not exist yields an empty list, not an error.
 */
function walk(root: string, rel = ''): string[] {
  const dir = path.join(root, rel);
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const f of readdirSync(dir).sort()) {
    const r = rel ? `${rel}/${f}` : f;
    if (statSync(path.join(root, r)).isDirectory()) out.push(...walk(root, r));
    else out.push(r);
  }
  return out;
}

/**
 * Keeps the trailing slash so a file name can be appended directly: 'ui/main.atlas' gives 'ui/',
 * and a path without a folder gives empty text.
 */
function dirOf(p: string): string {
  const i = p.lastIndexOf('/');
  return i >= 0 ? p.slice(0, i + 1) : '';
}

/** Lists every problem of the resource files under `root`. */
export function lintAssets(root: string, o: LintOptions): Problem[] {
  const problems: Problem[] = [];
  const add = (file: string, message: string) => problems.push({ file, message });
  const all = walk(root);
  const files = new Set(all);
  const json = new Map<string, unknown>();

  // Parses a file once and caches the outcome, failures included, so a broken file is reported a
  // single time however many checks ask for it. JSON.parse never returns undefined, so undefined
  // here means the file could not be read or parsed, and callers can skip it without adding a
  // second message.
  const read = (p: string): unknown => {
    if (json.has(p)) return json.get(p);
    let v: unknown = undefined;
    try {
      v = JSON.parse(readFileSync(path.join(root, p), 'utf8'));
    } catch (e) {
      add(p, `not valid JSON: ${e instanceof Error ? e.message : String(e)}`);
    }
    json.set(p, v);
    return v;
  };

  // ---- atlases and the picture index ----
  const atlasFrames = new Map<string, Set<string>>();
  // Frame names of an atlas. A missing, unparsable or misshapen atlas gives an empty set, not
  // null, so lookups simply fail, and the result is cached like any other.
  const atlasOf = (p: string): Set<string> | null => {
    if (atlasFrames.has(p)) return atlasFrames.get(p)!;
    const d = files.has(p) ? read(p) : undefined;
    const set = new Set(isObj(d) && isObj(d.frames) ? Object.keys(d.frames) : []);
    atlasFrames.set(p, set);
    return set;
  };
  let index: Record<string, string> = {};
  if (files.has(ATLAS_INDEX)) {
    const d = read(ATLAS_INDEX);
    // The index is taken whole or not at all: one value that is not text leaves it empty, and then
    // each well-formed atlas frame below is reported as not listed. An undefined value was already
    // reported by read.
    if (isObj(d) && Object.values(d).every((v) => typeof v === 'string')) index = d as Record<string, string>;
    else if (d !== undefined) add(ATLAS_INDEX, 'must map each frame path to its atlas path');
    for (const [frame, atlas] of Object.entries(index)) {
      if (!files.has(atlas)) add(ATLAS_INDEX, `${frame}: atlas ${atlas} is missing`);
      else if (!atlasOf(atlas)!.has(frame)) add(ATLAS_INDEX, `${frame}: atlas ${atlas} has no such frame`);
    }
  }
  // A picture counts as present in two ways: the index names an existing atlas that really holds
  // the frame, or the path is a loose file. A stale index entry is therefore no problem for the
  // user of a picture that also exists loose.
  const hasPicture = (p: string) => (index[p] !== undefined && files.has(index[p]!) && atlasOf(index[p]!)!.has(p)) || files.has(p);
  const needPicture = (file: string, p: unknown, what: string) => {
    if (typeof p !== 'string' || !p) add(file, `${what}: picture path must be text`);
    else if (!hasPicture(p)) add(file, `${what}: picture ${p} is missing`);
  };
  const needFile = (file: string, p: unknown, ext: string, what: string) => {
    if (typeof p !== 'string' || !p.endsWith(ext)) add(file, `${what}: ${JSON.stringify(p)} is not a ${ext} path`);
    else if (!files.has(p)) add(file, `${what}: ${p} is missing`);
  };
  // An .ogg also needs an .mp3 of the same path beside it, so 'Mp3/hit.ogg' requires
  // 'Mp3/hit.mp3'. The twin is asked for only once the .ogg itself is found, which keeps it to one
  // message per use.
  const needSound = (file: string, p: string, what: string) => {
    if (!files.has(p)) add(file, `${what}: sound ${p} is missing`);
    else if (/\.ogg$/i.test(p) && !files.has(p.replace(/\.ogg$/i, '.mp3'))) add(file, `${what}: sound ${p} has no .mp3 twin`);
  };

  for (const p of all.filter((f) => f.endsWith('.atlas'))) {
    const d = read(p);
    if (d === undefined) continue;
    if (!isObj(d) || d.format !== ATLAS_FORMAT) {
      add(p, `unknown format ${isObj(d) ? JSON.stringify(d.format) : typeof d} (want ${ATLAS_FORMAT})`);
      continue;
    }
    // The picture is named relative to the atlas's own folder: 'main.png' in 'ui/main.atlas' means
    // 'ui/main.png'.
    const img = typeof d.image === 'string' ? dirOf(p) + d.image : null;
    // Stays null when the picture is missing or is no PNG. Frames are then still tested for sign
    // and size, but not against the picture's edges.
    let size: { width: number; height: number } | null = null;
    if (!img) add(p, 'image must name the atlas picture');
    else if (!files.has(img)) add(p, `atlas picture ${img} is missing`);
    else {
      size = pngSize(readFileSync(path.join(root, img)));
      if (!size) add(p, `atlas picture ${img} is not a PNG`);
    }
    if (!isObj(d.frames)) {
      add(p, 'frames must be a table of frame paths');
      continue;
    }
    for (const [name, f] of Object.entries(d.frames)) {
      if (!isObj(f) || ![f.x, f.y, f.w, f.h].every(isNum)) {
        add(p, `frame ${name}: needs numbers x, y, w, h`);
        continue;
      }
      const { x, y, w, h } = f as { x: number; y: number; w: number; h: number };
      // Touching the edge is allowed. In a picture 128 wide, x 96 with w 32 ends at 128 and
      // passes, while x 97 ends at 129 and is reported.
      if (w <= 0 || h <= 0 || x < 0 || y < 0 || (size && (x + w > size.width || y + h > size.height))) {
        add(p, `frame ${name}: region ${x},${y} ${w}×${h} falls outside the picture${size ? ` (${size.width}×${size.height})` : ''}`);
      }
      // The untrimmed size defaults to the region and the offset to zero, so a frame without these
      // values passes the test below. With w 40, ox 5 and sw 44, the region would end at 45 and is
      // reported.
      const sw = f.sw ?? w;
      const sh = f.sh ?? h;
      const ox = f.ox ?? 0;
      const oy = f.oy ?? 0;
      if (![sw, sh, ox, oy].every(isNum) || (ox as number) < 0 || (oy as number) < 0 || (ox as number) + w > (sw as number) || (oy as number) + h > (sh as number)) {
        add(p, `frame ${name}: trimmed region does not fit its untrimmed size`);
      }
      // The opposite direction of the index check above: there each index entry must lead to a
      // frame, here each frame must be led to by the index.
      if (index[name] !== p) add(p, `frame ${name} is not listed for this atlas in ${ATLAS_INDEX}, so nothing can find it`);
    }
  }

  // ---- clips and controllers ----
  const clips = new Map<string, Clip | null>();
  // Drops the parser's problems on purpose, because the pass over all .mc files below reports
  // them. Null covers both a missing file and one that gives no clip.
  const clipOf = (p: string): Clip | null => {
    if (clips.has(p)) return clips.get(p)!;
    const d = files.has(p) ? read(p) : undefined;
    const c = d === undefined ? null : parseClip(d, p).value;
    clips.set(p, c);
    return c;
  };
  const controllers = new Map<string, ControllerDef | null>();
  const controllerOf = (p: string): ControllerDef | null => {
    if (controllers.has(p)) return controllers.get(p)!;
    const d = files.has(p) ? read(p) : undefined;
    const c = d === undefined ? null : parseController(d, p).value;
    controllers.set(p, c);
    return c;
  };
  for (const p of all.filter((f) => f.endsWith('.mc'))) {
    const d = read(p);
    if (d === undefined) continue;
    const { value, problems: ps } = parseClip(d, p);
    for (const m of ps) add(p, m);
    for (const pic of value?.pictures() ?? []) needPicture(p, pic, 'skin key');
  }
  for (const p of all.filter((f) => f.endsWith('.mcc'))) {
    const d = read(p);
    if (d === undefined) continue;
    const { value, problems: ps } = parseController(d, p);
    for (const m of ps) add(p, m);
    // Only the clip's path is checked here. Whether its targets exist depends on the node that
    // carries the controller, so checkTargets does that for each Animator.
    for (const l of value?.layers ?? []) for (const s of l.states) needFile(p, s.clip, '.mc', `state ${s.name}`);
  }

  // ---- scenes and prefabs ----
  const rows = o.scripts ? new Map(o.scripts.map((r) => [r.id, r])) : null;
  const nodeTypes = new Set(nodeTypeNames());
  const builtins = new Set(builtinNames());
  const layouts: LayoutFile[] = [];
  // Asks only for an object with a root object. The format is not tested here, since the main pass
  // reports a wrong one under the file's own name.
  const layoutOf = (p: string): LayoutFile['data'] | null => {
    const d = files.has(p) ? read(p) : undefined;
    return isObj(d) && isObj(d.root) ? (d as LayoutFile['data']) : null;
  };

  /** Root type of a prefab, following prefabs of prefabs. */
  const prefabRootType = (p: string, seen: string[] = []): string | null => {
    // The list of prefabs already visited ends the recursion when prefabs refer to each other in a
    // circle. The type is then unknown, which kindOk turns into "cannot tell".
    if (seen.includes(p)) return null;
    const root = layoutOf(p)?.root;
    if (!root) return null;
    return root.type === 'Prefab' && typeof root.prefab === 'string' ? prefabRootType(root.prefab, [...seen, p]) : root.type;
  };

  interface VNode {
    name: string;
    children: VNode[];
  }
  // Shared by the whole run, because expand is called again for each Animator and would otherwise
  // report the same loop each time.
  const cycles = new Set<string>();
  /** A node with the children it will have once built (prefab instances expanded). */
  const expand = (d: NodeDef, file: string, stack: string[]): VNode => {
    const kids: VNode[] = [];
    let name = d.name ?? '';
    if (d.type === 'Prefab' && typeof d.prefab === 'string') {
      // The stack holds the files being expanded, outermost first. With a.lh holding b.lh and b.lh
      // holding a.lh, the stack is [a.lh, b.lh] when a.lh comes up again, and the loop reads "a.lh
      // → b.lh → a.lh". Not expanding it again is what ends the recursion.
      if (stack.includes(d.prefab)) {
        const loop = [...stack.slice(stack.indexOf(d.prefab)), d.prefab].join(' → ');
        if (!cycles.has(loop)) {
          cycles.add(loop);
          add(file, `prefab contains itself: ${loop}`);
        }
      } else {
        const root = layoutOf(d.prefab)?.root;
        if (root) {
          const inner = expand(root, d.prefab, [...stack, d.prefab]);
          // The instance node stands in for the prefab's root, so the root's children become its
          // own, placed before the children the instance adds. The root's name is used only if the
          // instance sets none.
          kids.push(...inner.children);
          if (d.name === undefined) name = inner.name;
        }
      }
    }
    for (const c of d.children ?? []) if (isObj(c)) kids.push(expand(c, file, stack));
    return { name, children: kids };
  };

  // Follows each clip track of the controller's states from the animated node down by child names,
  // and reports paths that lead nowhere. Missing controllers and clips are passed over, having
  // been reported where they are named.
  const checkTargets = (file: string, where: string, ctrlPath: string, v: VNode) => {
    const ctrl = controllerOf(ctrlPath);
    if (!ctrl) return;
    const seen = new Set<string>();
    for (const l of ctrl.layers)
      for (const s of l.states) {
        const clip = clipOf(s.clip);
        for (const tr of clip?.tracks ?? []) {
          // An empty path means the animated node itself, which needs no lookup. The key of clip
          // and target limits the report to one message even when several tracks or states use the
          // same child.
          if (tr.path.length === 0 || seen.has(`${s.clip}|${tr.target}`)) continue;
          seen.add(`${s.clip}|${tr.target}`);
          let n: VNode | undefined = v;
          // The first child with a matching name wins at each step. Once a step fails, n stays
          // undefined through the remaining segments.
          for (const seg of tr.path) n = n?.children.find((c) => c.name === seg);
          if (!n) add(file, `${where}: clip ${s.clip} animates child ${tr.target}, which the node does not have`);
        }
      }
  };

  // Finds sounds by their file extension anywhere inside a value, through nested lists and tables,
  // so no list of sound-carrying properties has to be kept up to date.
  const scanSounds = (file: string, what: string, v: unknown) => {
    if (typeof v === 'string' && SOUND_RE.test(v)) needSound(file, v, what);
    else if (Array.isArray(v)) v.forEach((x) => scanSounds(file, what, x));
    else if (isObj(v)) for (const x of Object.values(v)) scanSounds(file, what, x);
  };

  for (const p of all.filter((f) => f.endsWith('.ls') || f.endsWith('.lh'))) {
    const d = read(p);
    if (d === undefined) continue;
    const isScene = p.endsWith('.ls');
    const want = isScene ? SCENE_FORMAT : PREFAB_FORMAT;
    if (!isObj(d) || d.format !== want) {
      add(p, `unknown format ${isObj(d) ? JSON.stringify(d.format) : typeof d} (want ${want})`);
      continue;
    }
    if (!isObj(d.root) || typeof d.root.type !== 'string') {
      add(p, 'root must be a node with a type');
      continue;
    }
    const file = d as LayoutFile['data'];
    // Reached only with the right format and a typed root, so the outside checks get no file that
    // failed those tests. Deeper nodes have not been checked at this point.
    layouts.push({ file: p, data: file });

    if (file.runtime !== undefined && rows) {
      const r = rows.get(file.runtime);
      if (!r) add(p, `runtime ${file.runtime} is not in the script table`);
      else if (r.kind && r.kind !== 'runtime') add(p, `runtime ${file.runtime} (${r.name}) is not a scene class`);
    }
    if (file.preload !== undefined && !Array.isArray(file.preload)) add(p, 'preload must be a list of paths');
    for (const r of Array.isArray(file.preload) ? file.preload : []) {
      if (typeof r === 'string' && PICTURE_RE.test(r)) needPicture(p, r, 'preload');
      else if (typeof r !== 'string' || !files.has(r)) add(p, `preload: ${JSON.stringify(r)} is missing`);
    }

    // Ids first, so fields may name nodes that come later in the file.
    const byId = new Map<number, NodeDef>();
    const defs: { d: NodeDef; where: string; isRoot: boolean; isMask: boolean }[] = [];
    // Nodes are named by their path of names (index where unnamed) and their id.
    const collect = (n: unknown, where: string, isRoot: boolean, isMask: boolean) => {
      // A malformed node ends its branch: its children are not visited, and the loop over defs
      // does not see it.
      if (!isObj(n) || typeof n.type !== 'string') {
        add(p, `${where}: not a node with a type`);
        return;
      }
      const nd = n as unknown as NodeDef;
      const label = `${where}${nd.id !== undefined ? ` #${nd.id}` : ''}`;
      if (nd.id !== undefined) {
        if (!Number.isInteger(nd.id)) add(p, `${label}: id must be a whole number`);
        else if (byId.has(nd.id)) add(p, `${label}: id ${nd.id} is used twice`);
        else byId.set(nd.id, nd);
      }
      defs.push({ d: nd, where: label, isRoot, isMask });
      if (nd.mask !== undefined) collect(nd.mask, `${where} mask`, false, true);
      if (nd.children !== undefined && !Array.isArray(nd.children)) add(p, `${label}: children must be a list`);
      (Array.isArray(nd.children) ? nd.children : []).forEach((c, i) => collect(c, `${where}/${(isObj(c) && typeof c.name === 'string' && c.name) || `[${i}]`}`, false, false));
    };
    collect(file.root, file.root.name || '(root)', true, false);
    // Building the tree once finds prefabs that contain themselves.
    expand(file.root, p, [p]);

    // Answers true, false or null. Null means the type has no sample or the prefab's root cannot
    // be determined, and the caller reports only a plain false, so an unknown type causes no false
    // alarm.
    const kindOk = (target: NodeDef, kind: string): boolean | null => {
      const type = target.type === 'Prefab' && typeof target.prefab === 'string' ? prefabRootType(target.prefab) : target.type;
      const make = type ? SAMPLE[type] : undefined;
      return make ? nodeMatchesKind(make(), kind as FieldKind) : null;
    };
    const refNode = (where: string, v: unknown): NodeDef | null => {
      const id = (v as { node: unknown }).node;
      const t = typeof id === 'number' ? byId.get(id) : undefined;
      if (!t) add(p, `${where} names node ${JSON.stringify(id)}, which the file does not have`);
      return t ?? null;
    };
    const isNodeRef = (v: unknown) => isObj(v) && 'node' in v;
    const isPrefabRef = (v: unknown) => isObj(v) && 'prefab' in v;

    for (const { d: nd, where, isRoot, isMask } of defs) {
      const typeOk = nodeTypes.has(nd.type) || nd.type === 'Prefab' || (isRoot && isScene && nd.type === 'Scene');
      if (!typeOk) add(p, `${where}: unknown node type ${nd.type}`);
      if (isRoot && isScene && nd.type !== 'Scene') add(p, `${where}: a scene's root must be of type Scene`);
      if (nd.type === 'Prefab') needFile(p, nd.prefab, '.lh', `${where} prefab`);
      const props = isObj(nd.props) ? nd.props : {};
      if (typeof props.skin === 'string' && props.skin) needPicture(p, props.skin, `${where} skin`);
      scanSounds(p, `${where} props`, props);
      for (const g of Array.isArray(nd.graphics) ? nd.graphics : []) {
        if (!isObj(g)) continue;
        if ('texture' in g) needPicture(p, g.texture, `${where} graphics`);
        if ('fillTexture' in g) needPicture(p, g.fillTexture, `${where} graphics`);
      }
      if (isMask && nd.components?.length) add(p, `${where}: a mask carries no components`);

      (Array.isArray(nd.components) ? nd.components : []).forEach((c, ci) => {
        const cw = `${where} component ${ci}`;
        // Comparing the two tests catches both mistakes at once: they are equal when neither name
        // is given and when both are.
        if (!isObj(c) || (typeof c.script === 'string') === (typeof c.builtin === 'string')) {
          add(p, `${cw}: must name either a script or a built-in`);
          return;
        }
        if (typeof c.builtin === 'string') {
          const props = isObj(c.props) ? c.props : {};
          if (!builtins.has(c.builtin)) add(p, `${cw}: unknown built-in ${c.builtin}`);
          for (const [k, v] of Object.entries(props)) if (isNodeRef(v)) refNode(`${cw} ${c.builtin}.${k}`, v);
          if (c.builtin === 'Animator') {
            needFile(p, props.controller, '.mcc', `${cw} Animator controller`);
            // The node is expanded first because a clip may animate children that come from a
            // prefab and do not appear in this file.
            if (typeof props.controller === 'string' && files.has(props.controller) && !isMask) {
              checkTargets(p, `${where} Animator`, props.controller, expand(nd, p, [p]));
            }
          }
          return;
        }
        const id = c.script as string;
        const row = rows?.get(id);
        if (rows && !row) add(p, `${cw}: script ${id} is not in the script table`);
        else if (row?.kind && row.kind !== 'component') add(p, `${cw}: ${row.name} is a scene class, not a component`);
        const fields = isObj(c.fields) ? c.fields : {};
        const label = row ? row.name : id;
        // Looks at what the file sets, whether declared or not, so references and sounds are
        // checked even without a script table. The loop after it starts from what the script
        // declares.
        for (const [k, v] of Object.entries(fields)) {
          if (isNodeRef(v)) refNode(`${cw} ${label}.${k}`, v);
          else if (isPrefabRef(v)) needFile(p, (v as { prefab: unknown }).prefab, '.lh', `${cw} ${label}.${k}`);
          else scanSounds(p, `${cw} ${label}.${k}`, v);
        }
        if (!row?.fields) return;
        for (const [k, decl] of Object.entries(row.fields)) {
          const fw = `${cw} ${label}.${k}`;
          const v = fields[k];
          // Only an absent field counts as unset. Values such as 0, false and null go on to the
          // kind tests.
          if (v === undefined) {
            add(p, `${fw}: declared ${decl.kind} field is not set`);
            continue;
          }
          if (NODE_KINDS.has(decl.kind)) {
            if (!isNodeRef(v)) {
              add(p, `${fw}: wants a node of kind ${decl.kind}, got ${JSON.stringify(v)}`);
              continue;
            }
            const t = byId.get((v as { node: number }).node);
            // A reference to an unknown id was already reported by refNode, so a missing target is
            // skipped here.
            if (t && kindOk(t, decl.kind) === false) add(p, `${fw}: wants a node of kind ${decl.kind}, but #${t.id}${t.name ? ` ${t.name}` : ''} is a ${t.type}`);
          } else if (decl.kind === 'prefab') {
            if (!isPrefabRef(v)) add(p, `${fw}: wants a prefab, got ${JSON.stringify(v)}`);
          } else if (decl.kind === 'number') {
            if (!isNum(v)) add(p, `${fw}: wants a number, got ${JSON.stringify(v)}`);
          }
        }
        for (const k of Object.keys(fields)) if (!(k in row.fields)) add(p, `${cw} ${label}.${k}: ${label} declares no such field`);
      });
    }
  }

  for (const s of o.sounds ?? []) needSound('(sound table)', s, 'row');

  // These run last because they compare files with each other and need the complete list of
  // layouts. A result given as bare text names no file, so it is filed under "(physics)".
  for (const check of o.checks ?? []) {
    for (const r of check(layouts)) {
      if (typeof r === 'string') add('(physics)', r);
      else problems.push(r);
    }
  }
  return problems;
}
