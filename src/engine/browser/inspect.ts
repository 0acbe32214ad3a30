/**
 * A read-only inspection handle for browser tests, set on `window.__stall` in the test
 * build. It finds nodes by name or by a path of names, reports their stage rectangles
 * and plain properties as copies, lists the open scenes and the errors so far, and
 * steps game time by whole ticks. It hands out no live objects: the only thing a test
 * can change through it is the passing of time.
 */
import { Node, Sprite } from '../node';
import { Box, Button, Image, Label, Radio, RichText } from '../display';
import { Scene } from '../scene';
import { scripts } from '../registry';
import type { Engine } from '../engine';
import type { FrameDriver } from './frameDriver';

export const HANDLE_NAME = '__stall';

export interface RectInfo {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NodeInfo {
  name: string;
  /** Names from the stage down to the node, joined by "/" (the stage itself left out). */
  path: string;
  /** Engine node kind: Node, Sprite, Box, Image, Label, RichText, Radio, Button or Scene. */
  kind: string;
  /** Registered script types attached to the node. */
  scripts: string[];
  /** Address of the open scene the node belongs to, if any. */
  scene: string | null;
  fileId: number;
  index: number;
  childCount: number;
  children: string[];
  active: boolean;
  destroyed: boolean;
  visible: boolean;
  visibleInHierarchy: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  pivotX: number;
  pivotY: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  alpha: number;
  zOrder: number;
  mouseEnabled: boolean | null;
  mouseThrough: boolean;
  /** The node's own area in stage coordinates (null for a plain Node). */
  rect: RectInfo | null;
  center: { x: number; y: number } | null;
  text?: string;
  skin?: string;
  selected?: boolean;
}

export interface SceneInfo {
  url: string;
  name: string;
  scripts: string[];
  visible: boolean;
  zOrder: number;
}

export interface StageInfo {
  width: number;
  height: number;
  designWidth: number;
  designHeight: number;
  scaleMode: string;
  bgColor: string;
  canvasScale: number;
  pixelRatio: number;
  offsetX: number;
  offsetY: number;
  screenWidth: number;
  screenHeight: number;
  inputEnabled: boolean;
}

export interface TimeInfo {
  /** Logic ticks run since start. */
  ticks: number;
  /** Display frames drawn since start. */
  frames: number;
  /** Scaled game time (ms). */
  gameMs: number;
  timeScale: number;
  /** Automatic ticking paused. */
  manual: boolean;
}

export interface FindOptions {
  /** Search only this open scene (its address). */
  scene?: string;
  /** Only nodes on the stage and visible with all their parents. */
  visible?: boolean;
}

export interface StallHandle {
  readonly version: 1;
  /** Set once the page's start-up has finished; then read its scenes and errors. */
  readonly ready: boolean;
  find(path: string, opts?: FindOptions): NodeInfo | null;
  findAll(path: string, opts?: FindOptions): NodeInfo[];
  /** The node a press at this stage point would reach. */
  hitTest(x: number, y: number): NodeInfo | null;
  /**
   * Every node a press could reach now, in tree order: shown, catching the pointer
   * (pointer listeners or mouseEnabled, not mouse-through) and centred on the stage.
   */
  pointerTargets(): NodeInfo[];
  scenes(): SceneInfo[];
  /** Errors so far: thrown by game code during ticks, uncaught on the page, or while drawing. */
  errors(): string[];
  stage(): StageInfo;
  /** A stage point in page (CSS) coordinates, where a test should press. */
  stageToClient(x: number, y: number): { x: number; y: number };
  time(): TimeInfo;
  /** Stops automatic ticking; the page keeps drawing. */
  pause(): TimeInfo;
  resume(): TimeInfo;
  /** Runs whole logic ticks now, then draws. */
  step(ticks: number): TimeInfo;
}

function kindOf(n: Node): string {
  if (n instanceof Scene) return 'Scene';
  if (n instanceof Button) return 'Button';
  if (n instanceof Image) return 'Image';
  if (n instanceof Label) return 'Label';
  if (n instanceof RichText) return 'RichText';
  if (n instanceof Radio) return 'Radio';
  if (n instanceof Box) return 'Box';
  if (n instanceof Sprite) return 'Sprite';
  return 'Node';
}

function scriptNames(n: Node): string[] {
  const out: string[] = [];
  for (const c of n.components) {
    const meta = scripts.metaOf(c.constructor as new () => object);
    if (meta) out.push(meta.name);
  }
  if (n instanceof Scene) {
    const meta = scripts.metaOf(n.constructor as new () => object);
    if (meta) out.unshift(meta.name);
  }
  return out;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

function sceneOf(n: Node): Scene | null {
  for (let p: Node | null = n; p; p = p.parent) if (p instanceof Scene) return p;
  return null;
}

function pathOf(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) names.push(p.name);
  return names.reverse().join('/');
}

export function describeNode(n: Node): NodeInfo {
  const s = n instanceof Sprite ? n : null;
  const info: NodeInfo = {
    name: n.name,
    path: pathOf(n),
    kind: kindOf(n),
    scripts: scriptNames(n),
    scene: sceneOf(n)?.url ?? null,
    fileId: n.fileId,
    index: n.parent ? n.parent.getChildIndex(n) : 0,
    childCount: n.numChildren,
    children: n.children.map((c) => c.name),
    active: n.activeInHierarchy,
    destroyed: n.destroyed,
    visible: s ? s.visible : true,
    visibleInHierarchy: s ? s.visibleInHierarchy : true,
    x: s ? round(s.x) : 0,
    y: s ? round(s.y) : 0,
    width: s ? round(s.width) : 0,
    height: s ? round(s.height) : 0,
    pivotX: s ? round(s.pivotX) : 0,
    pivotY: s ? round(s.pivotY) : 0,
    scaleX: s ? s.scaleX : 1,
    scaleY: s ? s.scaleY : 1,
    rotation: s ? s.rotation : 0,
    alpha: s ? s.alpha : 1,
    zOrder: s ? s.zOrder : 0,
    mouseEnabled: s ? (s.mouseEnabled ?? null) : null,
    mouseThrough: s ? s.mouseThrough : false,
    rect: null,
    center: null,
  };
  if (s) {
    const r = s.getStageRect();
    info.rect = { x: round(r.x), y: round(r.y), width: round(r.width), height: round(r.height) };
    info.center = { x: round(r.x + r.width / 2), y: round(r.y + r.height / 2) };
  }
  if (n instanceof Label) info.text = n.text;
  else if (n instanceof RichText) info.text = n.innerHTML;
  if (n instanceof Button) info.text = n.label;
  if (n instanceof Image || n instanceof Radio) info.skin = n.skin;
  if (n instanceof Radio) info.selected = n.selected;
  return info;
}

function descendantsNamed(root: Node, name: string, out: Node[]): void {
  for (const c of root.children) {
    if (c.name === name) out.push(c);
    descendantsNamed(c, name, out);
  }
}

/**
 * Nodes matching a path of names, in tree order: the first name anywhere below the
 * root, each next name anywhere below the node matched before it.
 */
export function findByPath(root: Node, path: string): Node[] {
  const segs = path.split('/').filter((s) => s.length > 0);
  if (segs.length === 0) return [];
  let cur: Node[] = [root];
  for (const seg of segs) {
    const next: Node[] = [];
    const seen = new Set<Node>();
    for (const c of cur) {
      const found: Node[] = [];
      descendantsNamed(c, seg, found);
      for (const f of found) if (!seen.has(f)) {
        seen.add(f);
        next.push(f);
      }
    }
    cur = next;
    if (cur.length === 0) break;
  }
  return cur;
}

/** Walks what hit testing walks: visible sprites, not below a node that refuses the pointer. */
function collectPointerTargets(n: Sprite, stageW: number, stageH: number, out: Node[]): void {
  if (!n.visible || n.mouseEnabled === false) return;
  if (n.parent && n._catchesPointer) {
    const r = n.getStageRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    if (cx >= 0 && cy >= 0 && cx < stageW && cy < stageH) out.push(n);
  }
  for (const c of n.children) if (c instanceof Sprite) collectPointerTargets(c, stageW, stageH, out);
}

function shown(n: Node): boolean {
  return n.activeInHierarchy && !n.destroyed && (!(n instanceof Sprite) || n.visibleInHierarchy);
}

export interface InspectorSource {
  engine: Engine;
  driver: FrameDriver;
  canvas: { getBoundingClientRect(): { left: number; top: number } };
  /** Errors caught outside the engine's ticks (uncaught on the page, drawing). */
  pageErrors: readonly unknown[];
  isReady(): boolean;
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}${e.stack ? '\n' + e.stack : ''}`;
  if (typeof e === 'string') return e;
  try {
    return JSON.stringify(e);
  } catch {
    return String(e);
  }
}

export function createInspector(src: InspectorSource): StallHandle {
  const { engine, driver } = src;
  const rootFor = (opts?: FindOptions): Node | null => {
    if (!opts?.scene) return engine.stage;
    return engine.scenes.find(opts.scene);
  };
  const search = (path: string, opts?: FindOptions): Node[] => {
    const root = rootFor(opts);
    if (!root || typeof path !== 'string') return [];
    const found = findByPath(root, path);
    return opts?.visible ? found.filter(shown) : found;
  };
  const time = (): TimeInfo => ({
    ticks: driver.ticks,
    frames: driver.frames,
    gameMs: round(engine.timer.currTimer),
    timeScale: engine.timer.scale,
    manual: driver.manual,
  });
  const handle: StallHandle = {
    version: 1,
    get ready() {
      return src.isReady();
    },
    find(path, opts) {
      const n = search(path, opts)[0];
      return n ? describeNode(n) : null;
    },
    findAll(path, opts) {
      return search(path, opts).map(describeNode);
    },
    hitTest(x, y) {
      const n = engine.input.hitTest(Number(x), Number(y));
      return n ? describeNode(n) : null;
    },
    pointerTargets() {
      const out: Node[] = [];
      collectPointerTargets(engine.stage, engine.stage.width, engine.stage.height, out);
      return out.map(describeNode);
    },
    scenes() {
      return engine.scenes.openScenes.map((s) => ({ url: s.url, name: s.name, scripts: scriptNames(s), visible: s.visible, zOrder: s.zOrder }));
    },
    errors() {
      return [...engine.errors, ...src.pageErrors].map(errorText);
    },
    stage() {
      const s = engine.stage;
      return {
        width: round(s.width),
        height: round(s.height),
        designWidth: s.designWidth,
        designHeight: s.designHeight,
        scaleMode: s.scaleMode,
        bgColor: s.bgColor,
        canvasScale: s.canvasScale,
        pixelRatio: s.pixelRatio,
        offsetX: s.offsetX,
        offsetY: s.offsetY,
        screenWidth: s.screenWidth,
        screenHeight: s.screenHeight,
        inputEnabled: engine.input.enabled,
      };
    },
    stageToClient(x, y) {
      const r = src.canvas.getBoundingClientRect();
      const s = engine.stage;
      return { x: r.left + s.offsetX + Number(x) * s.canvasScale, y: r.top + s.offsetY + Number(y) * s.canvasScale };
    },
    time,
    pause() {
      driver.manual = true;
      return time();
    },
    resume() {
      driver.manual = false;
      return time();
    },
    step(ticks) {
      driver.step(Number(ticks) || 0);
      return time();
    },
  };
  return Object.freeze(handle);
}

/** Puts the handle on the window, not writable. */
export function installInspector(win: object, handle: StallHandle): void {
  Object.defineProperty(win, HANDLE_NAME, { value: handle, configurable: true, enumerable: false, writable: false });
}
