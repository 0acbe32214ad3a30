/**
 * The one draw traversal of the stage tree, shared by the canvas renderer and the
 * recorder: children in array order (kept stable-sorted by zOrder), invisible and
 * transparent subtrees skipped, transforms and alpha accumulated, masks clipping,
 * commands outside the visible area culled (their children still visited), and a
 * node's own content drawn before its children. Under a `cacheLayers` node, runs of
 * subtrees at rest are drawn from cached layers where the surface keeps them.
 */
import { ColorFilter, GlowFilter } from '../filters';
import { Matrix, Rectangle } from '../math';
import { Sprite, drawChangeCount, maskClipRect, type Graphics, type Node } from '../node';
import { Button, Image, Label, Radio, RichText, type TextRun } from '../display';
import { layoutLines, textGeneration } from '../text';
import type { Stage } from '../stage';
import type { Texture } from '../texture';
import { composeXf, filterXf, tintXf, transformColor, type ColorXf } from './color';
import { Layer, LayerMember, REST_FRAMES, TILE, TileMarker, WatchPush, watchValues, spansArea, spansExcept } from './layers';

/** Share of the canvas a layer covers at least for its opaque tiles to be looked for. */
const READ_BACK_SHARE = 0.2;
/** Layers built in one frame at most. */
const MAX_BUILDS_PER_FRAME = 1;
import type { DrawSurface, GlowState } from './surface';

/** Most tiles one repeated nine-slice cell may use before it is stretched instead. */
const MAX_TILES = 1024;

interface GlowEntry {
  color: string;
  blur: number;
  offX: number;
  offY: number;
  xf: ColorXf | null;
  state: GlowState | null;
}

const glows = new WeakMap<GlowFilter, GlowEntry>();

const fin = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/** The shadow a glow filter draws, its colour passed through the filters over it. */
function glowState(f: GlowFilter, over: ColorXf | null): GlowState | null {
  let e = glows.get(f);
  if (!e || e.color !== f.color || e.blur !== f.blur || e.offX !== f.offX || e.offY !== f.offY || e.xf !== over) {
    const blur = Math.max(0, fin(f.blur, 0));
    const offX = fin(f.offX, 0);
    const offY = fin(f.offY, 0);
    const color = typeof f.color === 'string' && f.color ? f.color : '#ffffff';
    const state = blur > 0 || offX !== 0 || offY !== 0 ? { color: transformColor(color, over), blur, offX, offY } : null;
    e = { color: f.color, blur: f.blur, offX: f.offX, offY: f.offY, xf: over, state };
    glows.set(f, e);
  }
  return e.state;
}

const runFonts = new WeakMap<TextRun, string>();

interface Caption {
  text: string;
  size: number;
  gen: number;
  font: string;
  lines: { text: string; width: number }[];
}
const captions = new WeakMap<Button | Radio, Caption>();

/** A button's or tick box's caption laid out, again only when it or the measurer changes. */
function captionOf(n: Button | Radio): Caption {
  const e = captions.get(n);
  // The caption's font is made again only when its size or weight changes, so it tells both.
  const font = n.labelFont;
  if (e && e.text === n.label && e.font === font && e.gen === textGeneration) return e;
  const c = { text: n.label, size: n.labelSize, gen: textGeneration, font, lines: layoutLines(n.label, font, null) };
  captions.set(n, c);
  return c;
}

export class StageDrawer {
  /** Receives faults of one node's content, which is then skipped; unset, faults propagate (tests). */
  onError: ((e: unknown, node: Sprite) => void) | null = null;
  private mats: Matrix[] = [];
  private views: Rectangle[] = [];
  private s!: DrawSurface;
  // What the node being drawn draws with.
  private node!: Sprite;
  private m!: Matrix;
  private alpha = 1;
  private glow: GlowState | null = null;
  private view!: Rectangle;
  private pad = 0;
  private stateAlpha = -1;
  private readonly tmpBox = new Rectangle();
  private readonly clipBox = new Rectangle();
  private readonly maskBox = new Rectangle();

  // Cached layers, by the first subtree of their run.
  private readonly layers = new Map<Sprite, Layer>();
  /** The drawn-change count at the start of each of the last frames. */
  private readonly restCounts = new Float64Array(REST_FRAMES);
  private frame = 0;
  /** Subtrees stamped at or before this count have been at rest for REST_FRAMES frames. */
  private restCount = -1;
  private layersOn = false;
  private run: Layer | null = null;
  private runCount = 0;
  private runStale = false;
  private runNest = 0;
  private clipDepth = 0;
  private bg = '';
  private builder: StageDrawer | null = null;
  private readonly marker = new TileMarker();
  private readonly watchPush = new WatchPush();
  /** While a layer is drawn: where the states its nodes draw from beyond their stamps go. */
  private watchOut: unknown[] | null = null;
  /** Layers (re)drawn so far. */
  layerBuilds = 0;
  /** Layers (re)drawn in this frame: past the first, a stale layer is drawn as it is and built in a later frame. */
  private buildsThisFrame = 0;
  /** Frames drawn a second time because a tile left out was not covered after all. */
  redraws = 0;
  // Subtrees not at rest held back to just after the open run's layer, and their bounds.
  private readonly deferred: LayerMember[] = [];
  private deferCount = 0;
  private dx0 = Infinity;
  private dy0 = Infinity;
  private dx1 = -Infinity;
  private dy1 = -Infinity;
  private readonly probe = new LayerMember();
  // The device tiles the layer carrying the background leaves out this frame, because the
  // last frame covered them with opaque layers drawn after it; and those this frame covers.
  private hidden = new Uint8Array(0);
  private covered = new Uint8Array(0);
  private hiding = false;
  private gridW = 0;
  private gridH = 0;
  private afterBase = false;
  private readonly baseSpans: number[] = [];

  draw(stage: Stage, surface: DrawSurface): void {
    this.s = surface;
    this.bg = stage.bgColor || '#000000';
    const f = this.frame++;
    this.buildsThisFrame = 0;
    const slot = f % REST_FRAMES;
    this.restCount = f >= REST_FRAMES ? this.restCounts[slot]! : -1;
    this.restCounts[slot] = drawChangeCount();
    this.layersOn = !!(surface.buildLayer && surface.blitLayer);
    for (let pass = 0; ; pass++) {
      this.run = null;
      this.runNest = 0;
      this.clipDepth = 0;
      this.deferCount = 0;
      this.afterBase = false;
      surface.begin(stage);
      this.fitGrid(surface);
      this.covered.fill(0);
      const v = this.viewAt(0).setTo(0, 0, stage.width, stage.height);
      try {
        this.visit(stage, null, 1, 0, null, null, v);
        this.closeRun();
      } catch (e) {
        this.forgetHidden();
        // Unwind the surface, but let the first fault be the one reported.
        try {
          surface.end();
        } catch {
          /* already failing */
        }
        throw e;
      }
      surface.end();
      // A tile left out that nothing opaque covered after all shows a stale picture: the
      // frame is drawn again in full (the layers are all built by now).
      if (pass === 0 && this.hiding && this.afterBase && !this.hiddenCovered()) {
        this.forgetHidden();
        this.redraws++;
        continue;
      }
      break;
    }
    this.hiding = false;
    if (this.afterBase) {
      this.hidden.set(this.covered);
      for (let i = 0; i < this.covered.length; i++) if (this.covered[i]) this.hiding = true;
    }
    if (f % 60 === 59) this.pruneLayers(this.frame - 60);
  }

  private fitGrid(s: DrawSurface): void {
    if (s.deviceWidth === this.gridW && s.deviceHeight === this.gridH) return;
    this.gridW = s.deviceWidth;
    this.gridH = s.deviceHeight;
    const n = Math.ceil(this.gridW / TILE) * Math.ceil(this.gridH / TILE);
    this.hidden = new Uint8Array(n);
    this.covered = new Uint8Array(n);
    this.hiding = false;
  }

  private forgetHidden(): void {
    this.hidden.fill(0);
    this.hiding = false;
  }

  private hiddenCovered(): boolean {
    const h = this.hidden;
    const c = this.covered;
    for (let i = 0; i < h.length; i++) if (h[i] && !c[i]) return false;
    return true;
  }

  private pruneLayers(before: number): void {
    for (const [k, L] of this.layers) {
      if (L.used >= before) continue;
      this.s.dropLayer?.(L);
      this.layers.delete(k);
    }
  }

  /** A subtree at rest joins the open run, or opens one. */
  private addMember(node: Sprite, pm: Matrix | null, pa: number, xf: ColorXf | null, g: GlowState | null, view: Rectangle): void {
    let measured = false;
    if (this.run && this.deferCount > 0) {
      // It may join the run only if nothing held back from before it is drawn where it draws.
      const L = this.run;
      const mem = L.members[this.runCount];
      let box: LayerMember;
      if (mem && !this.runStale && mem.hasBox && mem.matches(node, pm, pa, xf, g, view)) box = mem;
      else {
        box = this.probe;
        box.set(node, pm, pa, xf, g, view);
        this.measure(box);
        measured = true;
      }
      if (box.x1 > box.x0 && box.meets(this.dx0, this.dy0, this.dx1, this.dy1)) {
        this.closeRun();
        measured = false;
      }
    }
    let L = this.run;
    if (!L) {
      L = this.layers.get(node) ?? null;
      if (!L) this.layers.set(node, (L = new Layer()));
      this.run = L;
      this.runCount = 0;
      this.runStale = false;
    }
    const i = this.runCount++;
    let mem = L.members[i];
    if (!mem) L.members[i] = mem = new LayerMember();
    if (this.runStale || !mem.matches(node, pm, pa, xf, g, view)) {
      this.runStale = true;
      mem.set(node, pm, pa, xf, g, view);
      if (measured) mem.copyBox(this.probe);
    }
    this.probe.node = null;
  }

  /** The drawer that draws layers and held-back subtrees, reporting faults as this one does. */
  private builderOf(): StageDrawer {
    const b = (this.builder ??= new StageDrawer());
    b.onError = this.onError;
    return b;
  }

  /** Device bounds of what a subtree draws in its context. */
  private measure(m: LayerMember): void {
    const b = this.builderOf();
    this.marker.reset(this.s);
    b.drawOne(m, this.marker);
    this.marker.boxInto(m);
  }

  /**
   * A subtree that is not at rest, met while a run is open: it is held back and drawn
   * just after the run's layer, so the run can go on past it; what joins the run later
   * must not draw where it does.
   */
  private defer(node: Sprite, pm: Matrix, pa: number, xf: ColorXf | null, g: GlowState | null, view: Rectangle): void {
    let d = this.deferred[this.deferCount];
    if (!d) this.deferred[this.deferCount] = d = new LayerMember();
    d.set(node, pm, pa, xf, g, view);
    this.measure(d);
    // Nothing to draw: nothing to hold back.
    if (!(d.x1 > d.x0)) return;
    this.deferCount++;
    if (d.x0 < this.dx0) this.dx0 = d.x0;
    if (d.y0 < this.dy0) this.dy0 = d.y0;
    if (d.x1 > this.dx1) this.dx1 = d.x1;
    if (d.y1 > this.dy1) this.dy1 = d.y1;
  }

  private drawDeferred(): void {
    const n = this.deferCount;
    this.deferCount = 0;
    this.dx0 = this.dy0 = Infinity;
    this.dx1 = this.dy1 = -Infinity;
    if (n === 0) return;
    const b = this.builderOf();
    for (let i = 0; i < n; i++) b.drawOne(this.deferred[i]!, this.s);
    // The references are not kept past the frame.
    for (let i = 0; i < n; i++) this.deferred[i]!.node = null;
  }

  /** Ends the open run: its layer is copied onto the frame, drawn again first if anything in it changed. */
  private closeRun(): void {
    const L = this.run;
    if (!L) return;
    this.run = null;
    const s = this.s;
    L.used = this.frame;
    // Nothing drawn yet: the layer can carry the background and stand in for the clear.
    const based = s.pendingClear;
    const stale = this.runStale || L.count !== this.runCount || !L.sameBase(s, based, this.bg, textGeneration) || !L.watchHolds();
    L.count = this.runCount;
    // Building a layer draws all of it offscreen (and reads a large one back): one a frame,
    // so a scene coming to rest, or a resize, spreads its layers over a few frames.
    if (stale && (this.buildsThisFrame >= MAX_BUILDS_PER_FRAME || !this.buildLayer(L, based))) {
      // No bitmap to be had now: the subtrees are drawn as they are, and tried again next frame.
      this.builderOf().drawMembers(L, s, null);
      L.count = -1;
    } else {
      if (stale) {
        L.opaque.length = 0;
        // Reading pixels back is not cheap: only a large layer can hide much of the background.
        if (!L.based && spansArea(L.spans) >= READ_BACK_SHARE * s.deviceWidth * s.deviceHeight) s.findOpaque?.(L);
      }
      let spans = L.spans;
      if (L.based) {
        this.afterBase = true;
        if (this.hiding) spans = spansExcept(this.hidden, s.deviceWidth, s.deviceHeight, this.baseSpans);
      } else if (this.afterBase) for (let i = 0; i < L.opaque.length; i++) this.covered[L.opaque[i]!] = 1;
      s.blitLayer!(L, spans);
    }
    this.drawDeferred();
    this.stateAlpha = -1;
  }

  private buildLayer(L: Layer, based: boolean): boolean {
    const s = this.s;
    const b = this.builderOf();
    L.setBase(s, based, this.bg, textGeneration);
    // The tiles the layer covers, and each subtree's bounds.
    this.marker.reset(s);
    for (let i = 0; i < L.count; i++) {
      const m = L.members[i]!;
      this.marker.resetUnion();
      b.drawOne(m, this.marker);
      this.marker.boxInto(m);
    }
    if (based) {
      L.spans.length = 0;
      L.spans.push(0, 0, s.deviceWidth, s.deviceHeight);
      L.x0 = 0;
      L.y0 = 0;
      L.x1 = s.deviceWidth;
      L.y1 = s.deviceHeight;
    } else this.marker.spansInto(L);
    L.watch.length = 0;
    this.layerBuilds++;
    this.buildsThisFrame++;
    return s.buildLayer!(L, based ? this.bg : null, (t) => b.drawMembers(L, t, L.watch));
  }

  /** Draws a layer's subtrees, each in its own context, onto a surface. */
  private drawMembers(L: Layer, surface: DrawSurface, watch: unknown[] | null): void {
    this.watchOut = watch;
    for (let i = 0; i < L.count; i++) this.drawOne(L.members[i]!, surface);
    this.watchOut = null;
  }

  /** Draws one subtree in its context onto a surface, without layers. */
  private drawOne(m: LayerMember, surface: DrawSurface): void {
    this.s = surface;
    this.layersOn = false;
    this.clipDepth = 0;
    this.stateAlpha = -1;
    this.visit(m.node!, m.hasPm ? m.pm : null, m.alpha, 0, m.xf, m.glow, m.view);
  }

  private noteWatch(node: Sprite): void {
    const w = this.watchOut!;
    const at = w.length;
    w.push(node, 0);
    this.watchPush.out = w;
    watchValues(node, this.watchPush);
    const n = w.length - at - 2;
    if (n === 0) w.length = at;
    else w[at + 1] = n;
  }

  /** A child of a `cacheLayers` node: at rest, it joins a layer; otherwise it is drawn as usual. */
  private visitResting(node: Node, pm: Matrix, pa: number, depth: number, xf: ColorXf | null, g: GlowState | null, view: Rectangle): void {
    if (node instanceof Sprite) {
      if (!node.visible) return;
      const na = node.alpha;
      if (!(pa * (na >= 1 ? 1 : na) > 0)) return;
      if (node._drawVersion <= this.restCount) {
        this.addMember(node, pm, pa, xf, g, view);
        return;
      }
      if (this.run && !node.cacheLayers) {
        this.defer(node, pm, pa, xf, g, view);
        return;
      }
    }
    this.visit(node, pm, pa, depth, xf, g, view);
  }

  private matAt(depth: number): Matrix {
    let m = this.mats[depth];
    if (!m) this.mats[depth] = m = new Matrix();
    return m;
  }

  private viewAt(depth: number): Rectangle {
    let r = this.views[depth];
    if (!r) this.views[depth] = r = new Rectangle();
    return r;
  }

  private visit(node: Node, parentM: Matrix | null, parentAlpha: number, depth: number, xf: ColorXf | null, glow: GlowState | null, view: Rectangle): void {
    if (!(node instanceof Sprite)) {
      const ch = node._children;
      for (let i = 0; i < ch.length; i++) this.visit(ch[i]!, parentM, parentAlpha, depth + 1, xf, glow, view);
      return;
    }
    if (!node.visible) return;
    const na = node.alpha;
    const alpha = parentAlpha * (na >= 1 ? 1 : na);
    if (!(alpha > 0)) return;
    const m = this.matAt(depth);
    node.getLocalMatrix(m);
    if (parentM) Matrix.multiply(parentM, m, m);
    // A NaN or infinite position would leave the canvas at its previous transform.
    if (!Number.isFinite(m.a + m.b + m.c + m.d + m.tx + m.ty)) return;

    let cxf = xf;
    let g = glow;
    const filters = node.filters;
    if (filters && filters.length) {
      // content → filters[0] → … → filters[n-1] → ancestors' filters
      let ng: GlowState | null = null;
      let seenGlow = false;
      for (let i = filters.length - 1; i >= 0; i--) {
        const f = filters[i];
        if (f instanceof ColorFilter) cxf = composeXf(cxf, filterXf(f));
        else if (f instanceof GlowFilter && !seenGlow) {
          seenGlow = true;
          ng = glowState(f, cxf);
        }
      }
      if (seenGlow) g = ng;
    }

    this.node = node;
    this.m = m;
    this.alpha = alpha;
    this.glow = g;
    this.view = view;
    this.pad = g ? 2 * g.blur + Math.abs(g.offX) + Math.abs(g.offY) : 0;
    this.stateAlpha = -1;
    if (this.watchOut) this.noteWatch(node);

    let clipped = false;
    if (node.mask) {
      const r = maskClipRect(node.mask, this.maskBox);
      if (!(r.width > 0 && r.height > 0)) return;
      const box = this.aabb(r.x, r.y, r.width, r.height, this.viewAt(depth + 1));
      const nv = intersect(box, view, this.tmpBox);
      if (nv.width <= 0 || nv.height <= 0) return;
      this.ensureState(1);
      this.s.pushClip(r.x, r.y, r.width, r.height, box);
      this.clipDepth++;
      box.setTo(nv.x, nv.y, nv.width, nv.height);
      view = box;
      this.view = view;
      clipped = true;
    }

    if (this.onError) {
      try {
        this.drawContent(node, cxf);
      } catch (e) {
        if (this.savedView) this.popContentClip();
        this.onError(e, node);
      }
    } else this.drawContent(node, cxf);

    const ch = node._children;
    if (node.cacheLayers && this.layersOn && this.clipDepth === 0) {
      this.runNest++;
      for (let i = 0; i < ch.length; i++) this.visitResting(ch[i]!, m, alpha, depth + 1, cxf, g, view);
      if (--this.runNest === 0) this.closeRun();
    } else for (let i = 0; i < ch.length; i++) this.visit(ch[i]!, m, alpha, depth + 1, cxf, g, view);
    if (clipped) {
      this.s.popClip();
      this.clipDepth--;
    }
  }

  private ensureState(mul: number): void {
    // Whatever is drawn now comes after the open run.
    if (this.run) this.closeRun();
    const a = this.alpha * mul;
    if (a !== this.stateAlpha) {
      this.s.setState(this.node, this.m, a, this.glow);
      this.stateAlpha = a;
    }
  }

  /** Stage-space bounding box of a local rectangle. */
  private aabb(x: number, y: number, w: number, h: number, out: Rectangle): Rectangle {
    const m = this.m;
    const ax = m.a * x, bx = m.a * (x + w), cy = m.c * y, dy = m.c * (y + h);
    const ay = m.b * x, by = m.b * (x + w), ey = m.d * y, fy = m.d * (y + h);
    const x0 = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
    const x1 = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
    const y0 = Math.min(ay, by) + Math.min(ey, fy) + m.ty;
    const y1 = Math.max(ay, by) + Math.max(ey, fy) + m.ty;
    return out.setTo(x0, y0, x1 - x0, y1 - y0);
  }

  /** Whether a local rectangle (grown by `extra` local units and the glow) reaches the visible area. */
  private visible(x: number, y: number, w: number, h: number, extra = 0): boolean {
    if (!(w > 0 && h > 0)) return false;
    const m = this.m;
    const ax = m.a * x, bx = m.a * (x + w), cy = m.c * y, dy = m.c * (y + h);
    const ay = m.b * x, by = m.b * (x + w), ey = m.d * y, fy = m.d * (y + h);
    const x0 = (ax < bx ? ax : bx) + (cy < dy ? cy : dy) + m.tx;
    const x1 = (ax > bx ? ax : bx) + (cy > dy ? cy : dy) + m.tx;
    const y0 = (ay < by ? ay : by) + (ey < fy ? ey : fy) + m.ty;
    const y1 = (ay > by ? ay : by) + (ey > fy ? ey : fy) + m.ty;
    const v = this.view;
    const grow = extra + this.pad;
    const p = grow > 0 ? grow * Math.max(Math.abs(m.a) + Math.abs(m.c), Math.abs(m.b) + Math.abs(m.d)) : 0;
    return x1 + p > v.x && x0 - p < v.x + v.width && y1 + p > v.y && y0 - p < v.y + v.height;
  }

  private drawContent(node: Sprite, xf: ColorXf | null): void {
    const ownXf = node.tint ? composeXf(xf, tintXf(node.tint)) : xf;
    const tex = node.texture;
    if (node instanceof Radio) {
      if (tex) this.radioBox(node, tex, ownXf);
    } else if (tex) {
      const grid = node instanceof Image ? node.grid : null;
      if (grid) this.nineSlice(tex, grid, node.width, node.height, ownXf);
      else this.picture(tex, 0, 0, tex.width, tex.height, 0, 0, node.width, node.height, ownXf, 1);
    }
    if (node.hasGraphics) this.graphics(node.graphics, ownXf);
    if (node instanceof Label) this.label(node, xf);
    else if (node instanceof RichText) this.richText(node, xf);
    else if (node instanceof Radio) {
      if (node.label) this.captionLines(captionOf(node), node.boxWidth + node.labelPadding, node.height / 2, null, node.labelColor, xf);
    } else if (node instanceof Button && node.label) {
      this.captionLines(captionOf(node), node.width / 2, node.height / 2, node.width, node.labelColor, xf);
    }
  }

  /**
   * Draws the region (ux, uy, uw, uh) of the untrimmed picture into a destination
   * rectangle; the transparent margins of a trimmed frame take up space but draw nothing.
   */
  private picture(tex: Texture, ux: number, uy: number, uw: number, uh: number, dx: number, dy: number, dw: number, dh: number, xf: ColorXf | null, alphaMul: number): void {
    if (!(uw > 0 && uh > 0 && dw > 0 && dh > 0)) return;
    const kx = dw / uw;
    const ky = dh / uh;
    const x0 = Math.max(ux, tex.offX);
    const x1 = Math.min(ux + uw, tex.offX + tex.sw);
    const y0 = Math.max(uy, tex.offY);
    const y1 = Math.min(uy + uh, tex.offY + tex.sh);
    if (x1 <= x0 || y1 <= y0) return;
    const ddx = dx + (x0 - ux) * kx;
    const ddy = dy + (y0 - uy) * ky;
    const ddw = (x1 - x0) * kx;
    const ddh = (y1 - y0) * ky;
    if (!this.visible(ddx, ddy, ddw, ddh)) return;
    this.ensureState(alphaMul);
    this.s.image(tex, tex.sx + x0 - tex.offX, tex.sy + y0 - tex.offY, x1 - x0, y1 - y0, ddx, ddy, ddw, ddh, xf);
  }

  /** Corners keep their size (shrunk together when the node is smaller), edges and centre stretch or tile. */
  private nineSlice(tex: Texture, grid: [number, number, number, number, boolean], w: number, h: number, xf: ColorXf | null): void {
    if (!(w > 0 && h > 0)) return;
    const W = tex.width;
    const H = tex.height;
    const t = Math.max(0, grid[0]);
    const r = Math.max(0, grid[1]);
    const b = Math.max(0, grid[2]);
    const l = Math.max(0, grid[3]);
    const repeat = grid[4];
    let L = l, R = r, T = t, B = b;
    if (L + R > w) {
      const k = w / (L + R);
      L *= k;
      R *= k;
    }
    if (T + B > h) {
      const k = h / (T + B);
      T *= k;
      B *= k;
    }
    const sx0 = 0, sx1 = l, sx2 = W - r;
    const sw0 = l, sw1 = W - l - r, sw2 = r;
    const sy0 = 0, sy1 = t, sy2 = H - b;
    const sh0 = t, sh1 = H - t - b, sh2 = b;
    const dw1 = w - L - R;
    const dh1 = h - T - B;
    for (let i = 0; i < 3; i++) {
      const sy = i === 0 ? sy0 : i === 1 ? sy1 : sy2;
      const sh = i === 0 ? sh0 : i === 1 ? sh1 : sh2;
      const dy = i === 0 ? 0 : i === 1 ? T : h - B;
      const dh = i === 0 ? T : i === 1 ? dh1 : B;
      if (!(sh > 0 && dh > 0)) continue;
      for (let j = 0; j < 3; j++) {
        const sx = j === 0 ? sx0 : j === 1 ? sx1 : sx2;
        const sw = j === 0 ? sw0 : j === 1 ? sw1 : sw2;
        const dx = j === 0 ? 0 : j === 1 ? L : w - R;
        const dw = j === 0 ? L : j === 1 ? dw1 : R;
        if (!(sw > 0 && dw > 0)) continue;
        if (repeat && (i === 1 || j === 1)) this.tiles(tex, sx, sy, sw, sh, dx, dy, dw, dh, j === 1, i === 1, xf);
        else this.picture(tex, sx, sy, sw, sh, dx, dy, dw, dh, xf, 1);
      }
    }
  }

  /** Repeats a source cell at its own size along the tiled axes, cutting the last tile short. */
  private tiles(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, tileX: boolean, tileY: boolean, xf: ColorXf | null): void {
    const stepX = tileX ? sw : dw;
    const stepY = tileY ? sh : dh;
    if (Math.ceil(dw / stepX) * Math.ceil(dh / stepY) > MAX_TILES) {
      this.picture(tex, sx, sy, sw, sh, dx, dy, dw, dh, xf, 1);
      return;
    }
    for (let y = 0; dh - y > 1e-6; y += stepY) {
      const ph = Math.min(stepY, dh - y);
      const srcH = tileY ? ph : sh;
      for (let x = 0; dw - x > 1e-6; x += stepX) {
        const pw = Math.min(stepX, dw - x);
        this.picture(tex, sx, sy, tileX ? pw : sw, srcH, dx + x, dy + y, pw, ph, xf, 1);
      }
    }
  }

  /** The top half of the skin is the unselected box, the bottom half the selected one. */
  private radioBox(node: Radio, tex: Texture, xf: ColorXf | null): void {
    const bw = node.boxWidth;
    const bh = node.boxHeight;
    this.picture(tex, 0, node.selected ? bh : 0, bw, bh, 0, (node.height - bh) / 2, bw, bh, xf, 1);
  }

  private graphics(g: Graphics, xf: ColorXf | null): void {
    const cmds = g.cmds;
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i]!;
      switch (c.kind) {
        case 'rect': {
          let { x, y, w, h } = c;
          if (w < 0) {
            x += w;
            w = -w;
          }
          if (h < 0) {
            y += h;
            h = -h;
          }
          const lw = c.line ? Math.max(0, c.lineWidth) : 0;
          if (!this.visible(x, y, w, h, lw / 2)) break;
          this.ensureState(1);
          this.s.rect(x, y, w, h, c.fill && transformColor(c.fill, xf), c.line && transformColor(c.line, xf), lw, Math.max(0, c.radius || 0));
          break;
        }
        case 'circle': {
          const lw = c.line ? Math.max(0, c.lineWidth) : 0;
          const r = Math.abs(c.r);
          if (!this.visible(c.x - r, c.y - r, 2 * r, 2 * r, lw / 2)) break;
          this.ensureState(1);
          this.s.circle(c.x, c.y, r, c.fill && transformColor(c.fill, xf), c.line && transformColor(c.line, xf), lw);
          break;
        }
        case 'texture': {
          const a = c.alpha >= 1 ? 1 : c.alpha;
          if (a > 0) this.picture(c.tex, 0, 0, c.tex.width, c.tex.height, c.x, c.y, c.w, c.h, xf, a);
          break;
        }
        case 'fillTexture': {
          if (!this.visible(c.x, c.y, c.w, c.h)) break;
          if (!(c.tex.width > 0 && c.tex.height > 0)) break;
          this.ensureState(1);
          this.s.pattern(c.tex, c.x, c.y, c.w, c.h, c.repeat, c.ox || 0, c.oy || 0, xf);
          break;
        }
      }
    }
  }

  private label(node: Label, xf: ColorXf | null): void {
    const lines = node.lines;
    if (lines.length === 0 || (lines.length === 1 && !lines[0]!.text)) return;
    const fs = node.fontSize;
    const lh = fs + node.leading;
    const pad = node.padding;
    const pt = pad[0], pr = pad[1], pb = pad[2], pl = pad[3];
    const w = node.width;
    const h = node.height;
    const textH = node.textHeight;
    let y0 = pt;
    if (node.valign === 'middle') y0 = pt + (h - pt - pb - textH) / 2;
    else if (node.valign === 'bottom') y0 = h - pb - textH;
    const innerW = w - pl - pr;
    const font = node.cssFont;
    const color = transformColor(node.color, xf);
    const stroke = node.stroke > 0 ? node.stroke : 0;
    const strokeColor = stroke ? transformColor(node.strokeColor, xf) : '';
    const ulColor = node.underline ? transformColor(node.underlineColor || node.color, xf) : '';
    const ulThick = Math.max(1, fs / 15);
    const clip = node.overflow !== 'visible' && this.pushContentClip(0, 0, w, h);
    if (clip === null) return;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      if (!line.text) continue;
      const x = node.align === 'center' ? pl + (innerW - line.width) / 2 : node.align === 'right' ? w - pr - line.width : pl;
      const top = y0 + i * lh;
      if (this.visible(x, top, line.width, fs, stroke / 2)) {
        this.ensureState(1);
        this.s.text(line.text, x, top + fs / 2, font, color, stroke, strokeColor);
      }
      if (node.underline) this.underline(x, top + fs + ulThick / 2, line.width, ulThick, ulColor);
    }
    if (clip) this.popContentClip();
  }

  private richText(node: RichText, xf: ColorXf | null): void {
    const lines = node.richLines;
    if (lines.length === 0) return;
    const sx = node.scrollX;
    const sy = node.scrollY;
    const clipped = node.overflow !== 'visible';
    const w = node.hasExplicitWidth ? node.width : node.contentWidth;
    const h = node.hasExplicitHeight ? node.height : node.contentHeight;
    const clip = clipped && this.pushContentClip(0, 0, w, h);
    if (clip === null) return;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      const top = line.y - sy;
      if (clipped) {
        if (top + line.height <= 0) continue;
        if (top >= h) break;
      }
      for (let k = 0; k < line.runs.length; k++) {
        const part = line.runs[k]!;
        const run = part.run;
        const size = run.size;
        const x = part.x - sx;
        const emTop = top + line.height - size;
        if (!part.text) continue;
        if (this.visible(x, emTop, part.width, size)) {
          let font = runFonts.get(run);
          if (font === undefined) runFonts.set(run, (font = node.runFont(run)));
          this.ensureState(1);
          this.s.text(part.text, x, emTop + size / 2, font, transformColor(run.color, xf), 0, '');
        }
        if (run.underline) {
          const th = Math.max(1, size / 15);
          this.underline(x, emTop + size + th / 2, part.width, th, transformColor(run.color, xf));
        }
      }
    }
    if (clip) this.popContentClip();
  }

  /** Caption lines centred on cy; centred on cx when `boxW` is given, else left-aligned at cx. */
  private captionLines(cap: Caption, cx: number, cy: number, boxW: number | null, color: string, xf: ColorXf | null): void {
    const { lines, font, size } = cap;
    const c = transformColor(color, xf);
    const top = cy - (lines.length * size) / 2;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      if (!line.text) continue;
      const x = boxW === null ? cx : cx - line.width / 2;
      const y = top + i * size;
      if (!this.visible(x, y, line.width, size)) continue;
      this.ensureState(1);
      this.s.text(line.text, x, y + size / 2, font, c, 0, '');
    }
  }

  private underline(x: number, y: number, w: number, th: number, color: string): void {
    if (!this.visible(x, y - th / 2, w, th)) return;
    this.ensureState(1);
    this.s.underline(x, y, w, th, color);
  }

  private savedView: Rectangle | null = null;

  /** Clips a node's own text to its box: false when there is no box to clip to, null when nothing shows. */
  private pushContentClip(x: number, y: number, w: number, h: number): boolean | null {
    if (!(w > 0 && h > 0)) return null;
    const box = this.aabb(x, y, w, h, this.clipBox);
    const nv = intersect(box, this.view, this.tmpBox);
    if (nv.width <= 0 || nv.height <= 0) return null;
    this.ensureState(1);
    this.s.pushClip(x, y, w, h, box);
    this.clipDepth++;
    this.savedView = this.view;
    this.view = box.setTo(nv.x, nv.y, nv.width, nv.height);
    return true;
  }

  private popContentClip(): void {
    this.s.popClip();
    this.clipDepth--;
    if (this.savedView) this.view = this.savedView;
    this.savedView = null;
  }
}

function intersect(a: Rectangle, b: Rectangle, out: Rectangle): Rectangle {
  const x0 = Math.max(a.x, b.x);
  const y0 = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.width, b.x + b.width);
  const y1 = Math.min(a.y + a.height, b.y + b.height);
  return out.setTo(x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0));
}
