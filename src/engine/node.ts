import { EventDispatcher } from './events';
import { Component, type ComponentClass } from './component';
import { releaseOwner } from './owners';
import { Matrix, Point, Rectangle, type PointLike } from './math';
import { maybeEngine } from './context';
import type { Filter } from './filters';
import type { Texture } from './texture';

export const PointerEvents = new Set(['mousedown', 'mouseup', 'click', 'mousemove', 'mouseout', 'mouseover', 'rightclick']);

let drawChanges = 0;

/** How many drawn changes the node trees have seen so far (a node's `_drawVersion` counts in it). */
export function drawChangeCount(): number {
  return drawChanges;
}

/** A plain tree node: children, components, events. */
export class Node extends EventDispatcher {
  name = '';
  /** Id of the node inside the scene or prefab file it came from (for tools and tests). */
  fileId = -1;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _parent: Node | null = null;
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = false;
  /** @internal */ _destroyed = false;
  /** @internal The drawn-change count at the last change of anything this subtree draws. */
  _drawVersion = 0;

  get parent(): Node | null {
    return this._parent;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Whether the node is part of the live stage tree. */
  get activeInHierarchy(): boolean {
    return this._active;
  }

  /** Alias used by game code: the node is on the stage. */
  get displayedInStage(): boolean {
    return this._active;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...children: Node[]): void {
    for (const c of children) this.addChild(c);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (!child || child === (this as Node) || this._destroyed || child._destroyed) return child;
    if (child._parent === this) {
      const cur = this._children.indexOf(child);
      index = Math.max(0, Math.min(index, this._children.length - 1));
      if (cur !== index) {
        this._children.splice(cur, 1);
        this._children.splice(index, 0, child);
        this._childrenChanged();
      }
      return child;
    }
    const wasActive = child._active;
    if (child._parent) child._parent._detach(child);
    index = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(index, 0, child);
    child._parent = this;
    this._onChildAdded(child);
    this._childrenChanged();
    if (this._active && !wasActive) child._setActive(true);
    else if (!this._active && wasActive) child._setActive(false);
    return child;
  }

  /** Removes without changing active state (used when re-parenting). */
  private _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    this._childrenChanged();
  }

  removeChild<T extends Node>(child: T): T {
    if (!child || child._parent !== this) return child;
    this._detach(child);
    if (child._active) child._setActive(false);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const c = this._children[index];
    return c ? this.removeChild(c) : null;
  }

  removeChildren(begin = 0, end = 0x7fffffff): this {
    const list = this._children.slice(begin, end + 1);
    for (const c of list) this.removeChild(c);
    return this;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    // Animations look their tracks' nodes up every tick: an index loop makes no iterator.
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) if (ch[i]!.name === name) return ch[i]!;
    return null;
  }

  /** Depth-first search by name below this node. */
  findByName(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const r = c.findByName(name);
      if (r) return r;
    }
    return null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    if (child._parent !== this) return;
    this.addChildAt(child, index);
  }

  contains(node: Node | null): boolean {
    for (let n = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  // ---- components ----

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    return this.addComponentInstance(new cls());
  }

  addComponentInstance<T extends Component>(comp: T): T {
    comp.owner = this;
    this._components.push(comp);
    if (this._active) comp._activate();
    return comp;
  }

  getComponent<T extends Component>(cls: abstract new (...a: any[]) => T): T | null {
    for (const c of this._components) if (c instanceof cls) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: abstract new (...a: any[]) => T): T[] {
    return this._components.filter((c): c is T => c instanceof cls);
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- lifecycle ----

  /** @internal */
  _setActive(v: boolean): void {
    if (this._active === v) return;
    this._active = v;
    if (v) {
      for (const c of this._components.slice()) if (this._active && c.owner === this) c._activate();
      for (const ch of this._children.slice()) if (this._active && ch._parent === this) ch._setActive(true);
      this._onActivated();
    } else {
      for (const c of this._components.slice()) c._deactivate();
      for (const ch of this._children.slice()) ch._setActive(false);
      this._onDeactivated();
    }
  }

  protected _onActivated(): void {}
  protected _onDeactivated(): void {}
  protected _onChildAdded(_child: Node): void {}
  protected _childrenChanged(): void {
    this._touch();
  }

  /** @internal Something this subtree draws changed: stamps the node and its ancestors, so cached layers holding them redraw. */
  _touch(): void {
    const v = ++drawChanges;
    for (let n: Node | null = this; n; n = n._parent) n._drawVersion = v;
  }

  /** Destroys the node, its components and (by default) its children. */
  destroy(destroyChild = true): void {
    if (this._destroyed) return;
    this.removeSelf();
    if (this._active) this._setActive(false);
    this._destroyed = true;
    if (destroyChild) for (const c of this._children.slice()) c.destroy(true);
    else this.removeChildren();
    for (const c of this._components.slice()) c.destroy();
    this._components = [];
    const e = maybeEngine();
    e?.tweens.clearAll(this);
    this.offAll();
    releaseOwner(this);
  }
}

export type HitArea = { contains(x: number, y: number): boolean } | Rectangle;

/** One drawing command of a Graphics object. */
export type GraphicsCmd =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; fill: string | null; line: string | null; lineWidth: number; radius: number }
  | { kind: 'circle'; x: number; y: number; r: number; fill: string | null; line: string | null; lineWidth: number }
  | { kind: 'texture'; tex: Texture; x: number; y: number; w: number; h: number; alpha: number }
  | { kind: 'fillTexture'; tex: Texture; x: number; y: number; w: number; h: number; repeat: 'repeat' | 'repeat-x' | 'repeat-y' | 'no-repeat'; ox: number; oy: number };

/** Vector drawing attached to a sprite, drawn before its children. */
export class Graphics {
  cmds: GraphicsCmd[] = [];
  version = 0;
  /** @internal The sprite drawing it. */
  _owner: Sprite | null = null;

  private changed(): void {
    this.version++;
    this._owner?._touch();
  }

  clear(): this {
    this.cmds = [];
    this.changed();
    return this;
  }

  drawRect(x: number, y: number, w: number, h: number, fill: string | null, line: string | null = null, lineWidth = 1, radius = 0): this {
    this.cmds.push({ kind: 'rect', x, y, w, h, fill, line, lineWidth, radius });
    this.changed();
    return this;
  }

  drawCircle(x: number, y: number, r: number, fill: string | null, line: string | null = null, lineWidth = 1): this {
    this.cmds.push({ kind: 'circle', x, y, r, fill, line, lineWidth });
    this.changed();
    return this;
  }

  drawTexture(tex: Texture, x = 0, y = 0, w = tex.width, h = tex.height, alpha = 1): this {
    this.cmds.push({ kind: 'texture', tex, x, y, w, h, alpha });
    this.changed();
    return this;
  }

  fillTexture(tex: Texture, x: number, y: number, w: number, h: number, repeat: 'repeat' | 'repeat-x' | 'repeat-y' | 'no-repeat' = 'repeat', ox = 0, oy = 0): this {
    this.cmds.push({ kind: 'fillTexture', tex, x, y, w, h, repeat, ox, oy });
    this.changed();
    return this;
  }

  /** Bounding box of every command, in the owner's local space. */
  getBounds(out: Rectangle = new Rectangle()): Rectangle | null {
    if (this.cmds.length === 0) return null;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const c of this.cmds) {
      let ax: number, ay: number, bx: number, by: number;
      if (c.kind === 'circle') {
        ax = c.x - c.r;
        ay = c.y - c.r;
        bx = c.x + c.r;
        by = c.y + c.r;
      } else {
        ax = c.x;
        ay = c.y;
        bx = c.x + c.w;
        by = c.y + c.h;
      }
      x0 = Math.min(x0, ax);
      y0 = Math.min(y0, ay);
      x1 = Math.max(x1, bx);
      y1 = Math.max(y1, by);
    }
    return out.setTo(x0, y0, x1 - x0, y1 - y0);
  }
}

const tmpPoint = new Point();
/** Scratch for the ancestors' matrices inside getGlobalMatrix. */
const parentScratch = new Matrix();
/** Scratch for a global matrix used and dropped within one call (never handed out). */
const globalScratch = new Matrix();
/** Scratch for a local matrix used and dropped within one call (never handed out). */
const localScratch = new Matrix();

const WALKED_FIELDS = ['_x', '_y', '_scaleX', '_scaleY', '_rotation', '_alpha', '_pivotX', '_pivotY'] as const;
const maskMatrix = new Matrix();

/**
 * A 2D display node: transform, size, visibility, pointer flags, drawing content
 * (texture, graphics), mask and filters, relative layout.
 */
export class Sprite extends Node {
  private _x = 0;
  private _y = 0;
  /** @internal */ _w: number | undefined = undefined;
  /** @internal */ _h: number | undefined = undefined;
  private _pivotX = 0;
  private _pivotY = 0;
  private _anchorX: number | undefined = undefined;
  private _anchorY: number | undefined = undefined;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _zOrder = 0;
  /**
   * Pointer participation: `false` hides the node and its subtree from pointer input;
   * `true` makes the node catch pointers over its area even without listeners;
   * unset, it catches pointers only while it has pointer listeners.
   */
  mouseEnabled: boolean | undefined = undefined;
  /** The node itself never catches pointers; its children still can. */
  mouseThrough = false;
  hitArea: HitArea | null = null;
  private _mask: Sprite | null = null;
  private _filters: Filter[] | null = null;
  private _texture: Texture | null = null;
  private _graphics: Graphics | null = null;
  private _tint: string | null = null;
  /** Draw the children that have not changed for a while from cached bitmaps (a hint for static layers). */
  cacheLayers = false;
  /** @internal */ _pointerListeners = 0;

  constructor() {
    super();
    // Every walk of the tree (drawing, hit tests, physics) reads these through many node
    // classes. A field that has only ever held numbers is kept by V8 as a mutable box, and
    // such a read copies the box into a new heap number each time: hundreds of small
    // objects a frame. Holding a non-number once makes it a plain slot that reads copy
    // nothing from; only a write of a fractional value then makes one, and writes are rare.
    const o = this as unknown as Record<string, unknown>;
    for (const k of WALKED_FIELDS) {
      const v = o[k];
      o[k] = null;
      o[k] = v;
    }
  }

  // relative layout (undefined = not set)
  private _left: number | undefined;
  private _right: number | undefined;
  private _top: number | undefined;
  private _bottom: number | undefined;
  private _centerX: number | undefined;
  private _centerY: number | undefined;
  private _hasLayout = false;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._touch();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._touch();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this._touch();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this._touch();
  }
  /** Degrees, clockwise (y grows downwards). */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (this._rotation === v) return;
    this._rotation = v;
    this._touch();
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (this._alpha === v) return;
    this._alpha = v;
    this._touch();
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (this._visible === v) return;
    this._visible = v;
    this._touch();
  }
  /** Clip to the bounds of this sprite (in the masked node's space). */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(v: Sprite | null) {
    this._mask = v;
    this._touch();
  }
  get filters(): Filter[] | null {
    return this._filters;
  }
  set filters(v: Filter[] | null) {
    this._filters = v;
    this._touch();
  }
  get texture(): Texture | null {
    return this._texture;
  }
  set texture(v: Texture | null) {
    if (this._texture === v) return;
    this._texture = v;
    this._touch();
  }
  /** Tint multiplied into drawn pictures and rectangles ("#rrggbb"); used by image colour. */
  get tint(): string | null {
    return this._tint;
  }
  set tint(v: string | null) {
    if (this._tint === v) return;
    this._tint = v;
    this._touch();
  }

  pos(x: number, y: number): this {
    this._x = x;
    this._y = y;
    this._touch();
    return this;
  }

  scale(sx: number, sy: number = sx): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }

  pivot(x: number, y: number): this {
    this._pivotX = x;
    this._pivotY = y;
    this._touch();
    return this;
  }

  anchor(x: number, y: number = x): this {
    this._anchorX = x;
    this._anchorY = y;
    this._touch();
    return this;
  }

  get width(): number {
    return this._w !== undefined ? this._w : this.measureWidth();
  }
  set width(v: number) {
    if (this._w === v) return;
    this._w = v;
    this._sizeChanged();
  }
  get height(): number {
    return this._h !== undefined ? this._h : this.measureHeight();
  }
  set height(v: number) {
    if (this._h === v) return;
    this._h = v;
    this._sizeChanged();
  }

  /** Whether width/height were set explicitly. */
  get hasExplicitWidth(): boolean {
    return this._w !== undefined;
  }
  get hasExplicitHeight(): boolean {
    return this._h !== undefined;
  }

  /** Content size when no explicit size is set. */
  protected measureWidth(): number {
    return this.texture ? this.texture.width : 0;
  }
  protected measureHeight(): number {
    return this.texture ? this.texture.height : 0;
  }

  /** Called when the (explicit or content) size may have changed. */
  protected _sizeChanged(): void {
    this._touch();
    if (this._hasLayout) this._applyLayout();
    for (const c of this._children) if (c instanceof Sprite && c._hasLayout) c._applyLayout();
  }

  get pivotX(): number {
    return this._anchorX !== undefined ? this._anchorX * this.width : this._pivotX;
  }
  set pivotX(v: number) {
    this._pivotX = v;
    this._anchorX = undefined;
    this._touch();
  }
  get pivotY(): number {
    return this._anchorY !== undefined ? this._anchorY * this.height : this._pivotY;
  }
  set pivotY(v: number) {
    this._pivotY = v;
    this._anchorY = undefined;
    this._touch();
  }
  get anchorX(): number {
    return this._anchorX ?? (this.width ? this._pivotX / this.width : 0);
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this._touch();
  }
  get anchorY(): number {
    return this._anchorY ?? (this.height ? this._pivotY / this.height : 0);
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this._touch();
  }

  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (this._zOrder === v) return;
    this._zOrder = v;
    const p = this._parent;
    if (p instanceof Sprite) p._sortByZOrder();
  }

  /** @internal stable sort of the children by zOrder. */
  _sortByZOrder(): void {
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) {
      if (zOf(list[i - 1]!) > zOf(list[i]!)) {
        sorted = false;
        break;
      }
    }
    if (sorted) return;
    const withIndex = list.map((n, i) => ({ n, i }));
    withIndex.sort((a, b) => zOf(a.n) - zOf(b.n) || a.i - b.i);
    for (let i = 0; i < list.length; i++) list[i] = withIndex[i]!.n;
    this._touch();
  }

  protected override _onChildAdded(child: Node): void {
    if (child instanceof Sprite) {
      if (child._zOrder !== 0 || this._children.some((c) => zOf(c) !== 0)) this._sortByZOrder();
      if (child._hasLayout) child._applyLayout();
    }
  }

  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      this._graphics._owner = this;
    }
    return this._graphics;
  }
  set graphics(g: Graphics | null) {
    this._graphics = g;
    if (g) g._owner = this;
    this._touch();
  }
  get hasGraphics(): boolean {
    return !!this._graphics && this._graphics.cmds.length > 0;
  }

  // ---- relative layout ----

  get left(): number | undefined {
    return this._left;
  }
  set left(v: number | undefined) {
    this._left = v;
    this._layoutChanged();
  }
  get right(): number | undefined {
    return this._right;
  }
  set right(v: number | undefined) {
    this._right = v;
    this._layoutChanged();
  }
  get top(): number | undefined {
    return this._top;
  }
  set top(v: number | undefined) {
    this._top = v;
    this._layoutChanged();
  }
  get bottom(): number | undefined {
    return this._bottom;
  }
  set bottom(v: number | undefined) {
    this._bottom = v;
    this._layoutChanged();
  }
  get centerX(): number | undefined {
    return this._centerX;
  }
  set centerX(v: number | undefined) {
    this._centerX = v;
    this._layoutChanged();
  }
  get centerY(): number | undefined {
    return this._centerY;
  }
  set centerY(v: number | undefined) {
    this._centerY = v;
    this._layoutChanged();
  }

  private _layoutChanged(): void {
    this._hasLayout =
      this._left !== undefined || this._right !== undefined || this._top !== undefined || this._bottom !== undefined || this._centerX !== undefined || this._centerY !== undefined;
    if (this._hasLayout) this._applyLayout();
  }

  /** Re-evaluates the relative layout against the parent's current size. */
  _applyLayout(): void {
    const p = this._parent;
    if (!(p instanceof Sprite)) return;
    const pw = p.width;
    const ph = p.height;
    if (this._left !== undefined && this._right !== undefined) {
      const w = (pw - this._left - this._right) / (this.scaleX || 1);
      if (this._w !== w) {
        this._w = w;
        for (const c of this._children) if (c instanceof Sprite && c._hasLayout) c._applyLayout();
      }
    }
    if (this._top !== undefined && this._bottom !== undefined) {
      const h = (ph - this._top - this._bottom) / (this.scaleY || 1);
      if (this._h !== h) {
        this._h = h;
        for (const c of this._children) if (c instanceof Sprite && c._hasLayout) c._applyLayout();
      }
    }
    const sw = this.width * this.scaleX;
    const sh = this.height * this.scaleY;
    const px = this.pivotX * this.scaleX;
    const py = this.pivotY * this.scaleY;
    if (this._centerX !== undefined) this._x = (pw - sw) / 2 + this._centerX + px;
    else if (this._left !== undefined) this._x = this._left + px;
    else if (this._right !== undefined) this._x = pw - this._right - sw + px;
    if (this._centerY !== undefined) this._y = (ph - sh) / 2 + this._centerY + py;
    else if (this._top !== undefined) this._y = this._top + py;
    else if (this._bottom !== undefined) this._y = ph - this._bottom - sh + py;
    this._touch();
  }

  // ---- transforms ----

  /** Local transform: the pivot point lands on (x, y). */
  getLocalMatrix(out: Matrix = new Matrix()): Matrix {
    // The pivot read from its fields here: a fractional number handed back by a getter is a new object.
    const px = this._anchorX !== undefined ? this._anchorX * this.width : this._pivotX;
    const py = this._anchorY !== undefined ? this._anchorY * this.height : this._pivotY;
    let a = this.scaleX;
    let b = 0;
    let c = 0;
    let d = this.scaleY;
    if (this.rotation !== 0) {
      const r = (this.rotation * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      a = cos * this.scaleX;
      b = sin * this.scaleX;
      c = -sin * this.scaleY;
      d = cos * this.scaleY;
    }
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = this._x - (a * px + c * py);
    out.ty = this._y - (b * px + d * py);
    return out;
  }

  /** Transform from this node's space to the stage (root) space. */
  getGlobalMatrix(out: Matrix = new Matrix()): Matrix {
    this.getLocalMatrix(out);
    const m = parentScratch;
    for (let p = this._parent; p; p = p._parent) {
      if (p instanceof Sprite) {
        p.getLocalMatrix(m);
        Matrix.multiply(m, out, out);
      }
    }
    return out;
  }

  localToGlobal(p: PointLike, createNew = false): PointLike {
    const out = createNew ? new Point() : p;
    return this.getGlobalMatrix(globalScratch).apply(p.x, p.y, out);
  }

  globalToLocal(p: PointLike, createNew = false): PointLike {
    const out = createNew ? new Point() : p;
    return this.getGlobalMatrix(globalScratch).invertApply(p.x, p.y, out);
  }

  /** Converts a point from this node's space into another node's space. */
  toParentPoint(p: PointLike): PointLike {
    return this.getLocalMatrix(localScratch).apply(p.x, p.y, p);
  }

  /** Whether a local point lies in the node's pointer area. */
  hitTestLocal(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    const w = this.width;
    const h = this.height;
    if (w > 0 && h > 0) return x >= 0 && y >= 0 && x < w && y < h;
    const g = this._graphics?.getBounds();
    return !!g && g.contains(x, y);
  }

  /** Whether a stage point lies in the node's pointer area. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    this.getGlobalMatrix(globalScratch).invertApply(stageX, stageY, tmpPoint);
    return this.hitTestLocal(tmpPoint.x, tmpPoint.y);
  }

  /** Bounds of the node's own area in stage space. */
  getStageRect(): Rectangle {
    const { a, b, c, d, tx, ty } = this.getGlobalMatrix(globalScratch);
    const w = this.width;
    const h = this.height;
    // The four corners, each worked out as Matrix.apply does.
    const x00 = a * 0 + c * 0 + tx, x10 = a * w + c * 0 + tx, x01 = a * 0 + c * h + tx, x11 = a * w + c * h + tx;
    const y00 = b * 0 + d * 0 + ty, y10 = b * w + d * 0 + ty, y01 = b * 0 + d * h + ty, y11 = b * w + d * h + ty;
    const x0 = Math.min(x00, x10, x01, x11);
    const y0 = Math.min(y00, y10, y01, y11);
    return new Rectangle(x0, y0, Math.max(x00, x10, x01, x11) - x0, Math.max(y00, y10, y01, y11) - y0);
  }

  /** Whether the node and all its ancestors are visible. */
  get visibleInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n instanceof Sprite && !n.visible) return false;
    return true;
  }

  /** @internal pointer-catching candidate */
  get _catchesPointer(): boolean {
    if (this.mouseThrough) return false;
    if (this.mouseEnabled === true) return true;
    return this._pointerListeners > 0;
  }

  protected override onListenersChanged(type: string | null): void {
    if (type === null || PointerEvents.has(type)) {
      let n = 0;
      for (const t of PointerEvents) if (this.hasListener(t)) n++;
      this._pointerListeners = n;
    }
  }
}

/**
 * The clip rectangle a mask gives, in the masked node's local space: the mask's drawn
 * area (its graphics, or its own size) moved by the mask's position and scale.
 */
export function maskClipRect(mask: Sprite, out: Rectangle = new Rectangle()): Rectangle {
  const g = mask.hasGraphics ? mask.graphics.getBounds(out) : null;
  const cx = g ? g.x : 0;
  const cy = g ? g.y : 0;
  const cw = g ? g.width : mask.width;
  const ch = g ? g.height : mask.height;
  const m = mask.getLocalMatrix(maskMatrix);
  const ax = m.a * cx + m.c * cy + m.tx;
  const ay = m.b * cx + m.d * cy + m.ty;
  const bx = m.a * (cx + cw) + m.c * (cy + ch) + m.tx;
  const by = m.b * (cx + cw) + m.d * (cy + ch) + m.ty;
  return out.setTo(Math.min(ax, bx), Math.min(ay, by), Math.abs(bx - ax), Math.abs(by - ay));
}

function zOf(n: Node): number {
  return n instanceof Sprite ? n.zOrder : 0;
}
