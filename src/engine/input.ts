import { Sprite, maskClipRect, type Node } from './node';
import { Matrix, Point } from './math';
import type { Stage } from './stage';

/** What pointer listeners receive. */
export class PointerEvt {
  type = '';
  /** The touch (pointer) id. */
  touchId = 0;
  stageX = 0;
  stageY = 0;
  target: Sprite | null = null;
  currentTarget: Node | null = null;
  isTouch = false;
  /** @internal */ _stopped = false;

  stopPropagation(): void {
    this._stopped = true;
  }
}

interface PointerState {
  id: number;
  x: number;
  y: number;
  isTouch: boolean;
  pressed: boolean;
  downChain: Sprite[];
  overChain: Sprite[];
}

/**
 * Pointer input in stage (design) coordinates: per-pointer hit testing (topmost first,
 * honouring visibility, mouseEnabled, mouseThrough, hit areas and masks), node events
 * that bubble to the parents, and stage events for every pointer.
 */
export class Input {
  /** The global switch: when off, no pointer event reaches anything. */
  enabled = true;
  private pointers = new Map<number, PointerState>();
  /** Receives errors thrown by pointer listeners; without it they propagate. */
  onError: ((e: unknown) => void) | null = null;
  /** Last position of any pointer. */
  lastX = 0;
  lastY = 0;

  constructor(private stage: Stage) {}

  /** Current position of a live pointer (pressed touch, or a mouse over the canvas), or null. */
  getTouchPos(id: number): Point | null {
    const p = this.pointers.get(id);
    return p ? new Point(p.x, p.y) : null;
  }

  /** Ids of the pointers currently pressed. */
  get pressedIds(): number[] {
    return [...this.pointers.values()].filter((p) => p.pressed).map((p) => p.id);
  }

  /** The topmost node catching pointers at a stage point. */
  hitTest(x: number, y: number): Sprite | null {
    // A hit area's own test could ask again: that nested walk gets matrices of its own.
    const mats = this.hitting ? [] : this.hitMats;
    this.hitting = true;
    try {
      return hit(this.stage, x, y, IDENTITY, mats, 0);
    } finally {
      if (mats === this.hitMats) this.hitting = false;
    }
  }

  /** The walk's matrices, one per depth, kept from test to test. */
  private readonly hitMats: Matrix[] = [];
  private hitting = false;

  down(id: number, x: number, y: number, isTouch = false): void {
    if (!this.enabled) return;
    const p = this.state(id, x, y, isTouch);
    p.pressed = true;
    const target = this.hitTest(x, y);
    const chain = chainOf(target);
    p.downChain = chain;
    this.updateOver(p, chain);
    this.dispatch('mousedown', p, target, chain);
  }

  move(id: number, x: number, y: number, isTouch = false): void {
    if (!this.enabled) return;
    const p = this.state(id, x, y, isTouch);
    if (isTouch && !p.pressed) return;
    const target = this.hitTest(x, y);
    // A pointer moving within the same node keeps its chain (and makes no new one).
    const chain = isChainOf(target, p.overChain) ? p.overChain : chainOf(target);
    this.updateOver(p, chain);
    this.dispatch('mousemove', p, target, chain);
  }

  up(id: number, x: number, y: number, isTouch = false): void {
    if (!this.enabled) {
      this.pointers.delete(id);
      return;
    }
    const p = this.state(id, x, y, isTouch);
    const target = this.hitTest(x, y);
    const chain = chainOf(target);
    const wasPressed = p.pressed;
    p.pressed = false;
    this.dispatch('mouseup', p, target, chain);
    if (wasPressed) {
      // A click goes to the deepest node under both the press and the release.
      const down = new Set(p.downChain);
      const common = chain.filter((n) => down.has(n));
      if (common.length) this.dispatchChain('click', p, common[0]!, common);
    }
    p.downChain = [];
    if (isTouch) this.pointers.delete(id);
  }

  /** A cancelled pointer or lost capture ends like a release, without a click; it is over nothing any more. */
  cancel(id: number): void {
    const p = this.pointers.get(id);
    if (!p) return;
    if (!this.enabled) {
      this.pointers.delete(id);
      return;
    }
    p.pressed = false;
    p.downChain = [];
    this.updateOver(p, []);
    this.dispatch('mouseup', p, null, []);
    this.pointers.delete(id);
  }

  /** The pointer left the canvas (a mouse with no button held). */
  leave(id: number): void {
    const p = this.pointers.get(id);
    if (!p) return;
    if (this.enabled) {
      this.updateOver(p, []);
      const e = this.evt('mouseout', p, null);
      e.currentTarget = this.stage;
      this.safe(() => this.stage.event('mouseout', e));
    }
    this.pointers.delete(id);
  }

  /** Forgets every pointer (page hidden, tests). */
  reset(): void {
    this.pointers.clear();
  }

  private state(id: number, x: number, y: number, isTouch: boolean): PointerState {
    let p = this.pointers.get(id);
    if (!p) {
      p = { id, x, y, isTouch, pressed: false, downChain: [], overChain: [] };
      this.pointers.set(id, p);
    }
    p.x = x;
    p.y = y;
    p.isTouch = isTouch;
    this.lastX = x;
    this.lastY = y;
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    return p;
  }

  private updateOver(p: PointerState, chain: Sprite[]): void {
    const before = p.overChain;
    if (chain === before) return;
    p.overChain = chain;
    // Chains are a handful of nodes: a scan is cheaper than a set.
    for (const n of before) {
      if (!chain.includes(n) && !n.destroyed) {
        const e = this.evt('mouseout', p, n);
        e.currentTarget = n;
        this.safe(() => n.event('mouseout', e));
      }
    }
    for (const n of chain) {
      if (!before.includes(n)) {
        const e = this.evt('mouseover', p, n);
        e.currentTarget = n;
        this.safe(() => n.event('mouseover', e));
      }
    }
  }

  private evt(type: string, p: PointerState, target: Sprite | null): PointerEvt {
    const e = new PointerEvt();
    e.type = type;
    e.touchId = p.id;
    e.stageX = p.x;
    e.stageY = p.y;
    e.target = target;
    e.isTouch = p.isTouch;
    return e;
  }

  private dispatch(type: string, p: PointerState, target: Sprite | null, chain: Sprite[]): void {
    const e = target ? this.dispatchChain(type, p, target, chain) : this.evt(type, p, null);
    // The stage hears every pointer, whatever a node did with it.
    e.currentTarget = this.stage;
    this.safe(() => this.stage.event(type, e));
  }

  /** Runs a listener call; one faulty listener must not stop the others. */
  private safe(fn: () => void): void {
    if (!this.onError) {
      fn();
      return;
    }
    try {
      fn();
    } catch (err) {
      this.onError(err);
    }
  }

  private dispatchChain(type: string, p: PointerState, target: Sprite, chain: Sprite[]): PointerEvt {
    const e = this.evt(type, p, target);
    for (const n of chain) {
      if (n.destroyed) continue;
      e.currentTarget = n;
      this.safe(() => n.event(type, e));
      if (e._stopped) break;
    }
    return e;
  }
}

/** Whether a chain is exactly the target and its ancestors below the stage, as they are now. */
function isChainOf(target: Sprite | null, chain: readonly Sprite[]): boolean {
  let i = 0;
  for (let n: Node | null = target; n && n.parent; n = n.parent) if (n instanceof Sprite && chain[i++] !== n) return false;
  return i === chain.length;
}

/** Target and its ancestors below the stage. */
function chainOf(target: Sprite | null): Sprite[] {
  const out: Sprite[] = [];
  for (let n: Node | null = target; n && n.parent; n = n.parent) if (n instanceof Sprite) out.push(n);
  return out;
}

const IDENTITY = new Matrix();

function hit(node: Sprite, x: number, y: number, parent: Matrix, mats: Matrix[], depth: number): Sprite | null {
  if (!node.visible || node.mouseEnabled === false) return null;
  const ch = node.children;
  const catches = node.parent !== null && node._catchesPointer;
  // A leaf that catches nothing is never the answer: no need to place it (most of the tree).
  if (ch.length === 0 && !catches) return null;
  const m = (mats[depth] ??= new Matrix());
  node.getLocalMatrix(m);
  Matrix.multiply(parent, m, m);
  // Matrix.invertApply's arithmetic, kept in locals: its store into a shared point boxes both numbers.
  const det = m.a * m.d - m.b * m.c;
  const dx = x - m.tx;
  const dy = y - m.ty;
  const lx = det === 0 ? 0 : (m.d * dx - m.c * dy) / det;
  const ly = det === 0 ? 0 : (m.a * dy - m.b * dx) / det;
  if (node.mask && !maskClipRect(node.mask).contains(lx, ly)) return null;
  for (let i = ch.length - 1; i >= 0; i--) {
    const c = ch[i]!;
    if (!(c instanceof Sprite)) continue;
    const r = hit(c, x, y, m, mats, depth + 1);
    if (r) return r;
  }
  if (catches && node.hitTestLocal(lx, ly)) return node;
  return null;
}
