/**
 * Driving a page of the test build through its inspection handle (`window.__stall`):
 * open the game or a fixture page, wait for nodes, tap and drag nodes where they really
 * are with the mouse or with fingers (several at once, each its own pointer id), step
 * game time by whole ticks, read drawn pixels and keep screenshots under e2e/artifacts/.
 *
 * Game time moves only when a test steps it, and a step first waits until the page has
 * nothing left loading: a scene that opens over the network then opens after the same
 * game time on a fast machine and on a slow one.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';
import sharp from 'sharp';
import type { FindOptions, NodeInfo, RectInfo, SceneInfo, StageInfo, StallHandle, TimeInfo } from '../../src/engine/browser/inspect';

export type { NodeInfo, RectInfo, SceneInfo, StageInfo, TimeInfo, FindOptions };

export const ROOT = path.resolve(import.meta.dirname, '../..');
/**
 * The test build: where `npm run test:e2e` builds it, once per run. STALL_E2E_DIST
 * points the tests at another copy (a private build beside a shared checkout).
 */
export const DIST_E2E = process.env.STALL_E2E_DIST ? path.resolve(process.env.STALL_E2E_DIST) : path.join(ROOT, 'dist-e2e');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const GAME_PAGE = 'index.html';
export const ENGINE_FIXTURE_PAGE = 'e2e/pages/engine.html';

export interface Point {
  x: number;
  y: number;
}

/** The point k / steps of the way from one point to another. */
export function between(from: Point, to: Point, k: number, steps: number): Point {
  return { x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps };
}

/** A node by name or path of names ("a/b"), or a stage point. */
export type Target = string | Point;

export interface OpenOptions {
  /** CSS size of the window; default 1280 × 720. */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** A touch screen: taps and drags go in as touches. */
  touch?: boolean;
  /** Query parameters of the page ("debug": "true", "ticks": "manual"). */
  query?: Record<string, string>;
  /** How long to wait for the page's start-up (ms). */
  timeout?: number;
}

export interface GestureOptions {
  /** Fingers instead of the mouse (the page must have been opened with `touch`). */
  touch?: boolean;
  /** Intermediate moves of a drag. */
  steps?: number;
  /** Game ticks stepped after each move (with automatic ticking paused). */
  ticksPerStep?: number;
}

export interface FingerPath {
  from: Target;
  to: Target;
}

export interface StepUntilOptions {
  /** Game time stepped between checks (ms, rounded up to whole ticks); default 100. */
  everyMs?: number;
  /** Game time after which the wait fails (ms); default 30 s. */
  withinMs?: number;
}

/** How long a step waits for the page's loads before it gives up (real ms). */
const LOAD_TIMEOUT_MS = 30000;

type Handle = StallHandle;
declare const window: { __stall?: Handle };

/** A page of the test build with its inspection handle. */
export class StallPage {
  /** Uncaught page errors, console errors and failed loads, as they came. */
  readonly consoleErrors: string[] = [];
  private cdpSession: CDPSession | null = null;
  /** Fingers down now, by touch id, with their page positions. */
  private fingers = new Map<number, Point>();
  private nextFinger = 1;
  /** Requests of the page still under way. */
  private loads = new Set<Request>();
  /** Counts every start and end of a request; `settled` is its value when all was quiet. */
  private loadEvents = 0;
  private settled = 0;
  private loadWake: (() => void) | null = null;
  /** Stage to page coordinates for one window size: page = offset + stage × scale. */
  private mapping: { key: string; x: number; y: number; scale: number } | null = null;
  private closed = false;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly touch: boolean,
  ) {
    page.on('pageerror', (e) => this.consoleErrors.push(`${e.name}: ${e.message}`));
    page.on('console', (m) => {
      // Failed loads are noted below, with their address.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) this.consoleErrors.push(m.text());
    });
    page.on('response', (r) => {
      if (r.status() >= 400) this.consoleErrors.push(`HTTP ${r.status()} ${r.url()}`);
    });
    page.on('request', (r) => {
      if (!/^https?:/.test(r.url())) return;
      this.loads.add(r);
      this.loadEvents++;
    });
    const ended = (r: Request) => {
      if (!this.loads.delete(r)) return;
      this.loadEvents++;
      this.loadWake?.();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.context.close();
  }

  /**
   * Waits until the page has no request under way and none started while what came in
   * was being handled (the next files a scene names start only once its file is read).
   */
  async settleLoads(timeout = LOAD_TIMEOUT_MS): Promise<void> {
    if (this.loads.size === 0 && this.loadEvents === this.settled) return;
    const deadline = Date.now() + timeout;
    for (;;) {
      while (this.loads.size > 0) {
        const left = deadline - Date.now();
        if (left <= 0) throw new Error(`still loading after ${timeout} ms: ${[...this.loads].map((r) => r.url()).join(', ')}`);
        await new Promise<void>((wake) => {
          const t = setTimeout(wake, Math.min(left, 200));
          this.loadWake = () => {
            clearTimeout(t);
            wake();
          };
        });
        this.loadWake = null;
      }
      const seen = this.loadEvents;
      // A frame and a task for the page to read what came in and ask for what it names.
      await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      if (this.loads.size === 0 && this.loadEvents === seen) {
        this.settled = seen;
        return;
      }
    }
  }

  /** Calls a method of the page's handle with plain arguments. */
  private call<K extends keyof Handle>(method: K, ...args: unknown[]): Promise<Handle[K] extends (...a: any[]) => infer R ? R : never> {
    return this.page.evaluate(
      ([m, a]) => {
        const h = window.__stall as unknown as Record<string, (...x: unknown[]) => unknown> | undefined;
        if (!h) throw new Error('no inspection handle on this page');
        return h[m]!(...a);
      },
      [method as string, args] as const,
    ) as never;
  }

  /** Waits until the page's start-up has finished. */
  async waitReady(timeout = 30000): Promise<void> {
    await this.page.waitForFunction(() => !!window.__stall?.ready, null, { timeout });
  }

  find(target: string, opts?: FindOptions): Promise<NodeInfo | null> {
    return this.call('find', target, opts);
  }

  findAll(target: string, opts?: FindOptions): Promise<NodeInfo[]> {
    return this.call('findAll', target, opts);
  }

  /** Waits for a node (by default one shown on the stage) and returns it. */
  async waitForNode(target: string, opts: FindOptions & { timeout?: number } = {}): Promise<NodeInfo> {
    const o = { visible: true, ...opts };
    await this.page.waitForFunction((a) => !!window.__stall?.find(a.target, a.o), { target, o: { scene: o.scene, visible: o.visible } }, { timeout: o.timeout ?? 15000 });
    const n = await this.find(target, o);
    if (!n) throw new Error(`node ${target} went away`);
    return n;
  }

  hitTest(p: Point): Promise<NodeInfo | null> {
    return this.call('hitTest', p.x, p.y);
  }

  /** Every node a press could reach now (shown, with pointer listeners, on the stage). */
  pointerTargets(): Promise<NodeInfo[]> {
    return this.call('pointerTargets');
  }

  /** The text of the first node of that name or path (label, rich text, button), or null. */
  async text(target: string): Promise<string | null> {
    return (await this.find(target))?.text ?? null;
  }

  /** The picture of the first node of that name or path (image, radio), or null. */
  async skin(target: string): Promise<string | null> {
    return (await this.find(target))?.skin ?? null;
  }

  /** Whether the first node of that name or path is visible with all its parents. */
  async shown(target: string): Promise<boolean> {
    return !!(await this.find(target))?.visibleInHierarchy;
  }

  /** Addresses of the open scenes, bottom first. */
  async sceneUrls(): Promise<string[]> {
    return (await this.scenes()).map((s) => s.url);
  }

  scenes(): Promise<SceneInfo[]> {
    return this.call('scenes');
  }

  errors(): Promise<string[]> {
    return this.call('errors');
  }

  /**
   * Everything that went wrong so far: the handle's errors (thrown in ticks, uncaught,
   * while drawing), then page errors, console errors and failed loads.
   */
  async faults(): Promise<string[]> {
    return [...(await this.errors()), ...this.consoleErrors];
  }

  stage(): Promise<StageInfo> {
    return this.call('stage');
  }

  time(): Promise<TimeInfo> {
    return this.call('time');
  }

  /** Stops automatic ticking: from here only `step` moves game time. */
  pause(): Promise<TimeInfo> {
    return this.call('pause');
  }

  resume(): Promise<TimeInfo> {
    return this.call('resume');
  }

  /** Runs whole logic ticks once the page's loads are in. */
  async step(ticks: number): Promise<TimeInfo> {
    await this.settleLoads();
    return this.call('step', ticks);
  }

  /** Game milliseconds as whole ticks (rounded up). */
  stepMs(ms: number): Promise<TimeInfo> {
    return this.step(Math.ceil((ms * 60) / 1000 - 1e-9));
  }

  /**
   * Steps game time in slices until the check passes; fails once `withinMs` of game
   * time has gone by without it.
   */
  async stepUntil(what: string, check: () => Promise<boolean>, o: StepUntilOptions = {}): Promise<void> {
    const every = Math.max(1, Math.ceil(((o.everyMs ?? 100) * 60) / 1000 - 1e-9));
    const within = Math.ceil(((o.withinMs ?? 30000) * 60) / 1000 - 1e-9);
    for (let t = 0; ; t += every) {
      if (await check()) return;
      if (t >= within) break;
      await this.step(every);
    }
    throw new Error(`still waiting for ${what} after ${Math.round((within * 1000) / 60)} ms of game time; scenes open: ${(await this.sceneUrls()).join(', ') || 'none'}`);
  }

  /** Steps game time until exactly these scenes are open, in any order. */
  async untilScenes(urls: string[], o: StepUntilOptions = {}): Promise<void> {
    const want = [...urls].sort().join();
    await this.stepUntil(`the scenes ${urls.join(', ')}`, async () => (await this.sceneUrls()).sort().join() === want, o);
  }

  /** The stage point of a target: a node's centre (it must be shown), or the point itself. */
  async stagePoint(target: Target): Promise<Point> {
    if (typeof target !== 'string') return target;
    const n = await this.find(target, { visible: true });
    if (!n || !n.center) throw new Error(`no visible node ${target}`);
    return n.center;
  }

  /** A stage point in page coordinates (asked of the page once per window size). */
  async toClient(p: Point): Promise<Point> {
    const v = this.page.viewportSize();
    const key = `${v?.width}x${v?.height}`;
    if (this.mapping?.key !== key) {
      const [o, u] = await Promise.all([this.call('stageToClient', 0, 0), this.call('stageToClient', 1000, 0)]);
      this.mapping = { key, x: o.x, y: o.y, scale: (u.x - o.x) / 1000 };
    }
    const m = this.mapping;
    return { x: m.x + p.x * m.scale, y: m.y + p.y * m.scale };
  }

  private async clientPoint(target: Target): Promise<Point> {
    return this.toClient(await this.stagePoint(target));
  }

  private async cdp(): Promise<CDPSession> {
    if (!this.cdpSession) this.cdpSession = await this.context.newCDPSession(this.page);
    return this.cdpSession;
  }

  /**
   * Sends touch points. For a start or a move they are every finger down (the browser
   * works out which went down or moved); for an end they are the fingers that lift.
   */
  private async sendTouches(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: [number, Point][] = [...this.fingers]): Promise<void> {
    const touchPoints = points.map(([id, p]) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 }));
    await (await this.cdp()).send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /** Puts a finger down at a target; returns its touch id for `moveFinger` and `liftFinger`. */
  async fingerDown(target: Target): Promise<number> {
    const id = this.nextFinger++;
    this.fingers.set(id, await this.clientPoint(target));
    await this.sendTouches('touchStart');
    return id;
  }

  async moveFingers(moves: Map<number, Point> | [number, Target][]): Promise<void> {
    for (const [id, t] of moves) {
      if (!this.fingers.has(id)) throw new Error(`finger ${id} is not down`);
      this.fingers.set(id, await this.clientPoint(t));
    }
    await this.sendTouches('touchMove');
  }

  /** Moves a finger that is down from one stage point to another in even steps (`ticksPerStep` game ticks after each). */
  async slideFinger(id: number, from: Point, to: Point, o: Omit<GestureOptions, 'touch'> = {}): Promise<void> {
    const steps = Math.max(1, o.steps ?? 8);
    for (let k = 1; k <= steps; k++) {
      await this.moveFingers([[id, between(from, to, k, steps)]]);
      if (o.ticksPerStep) await this.step(o.ticksPerStep);
    }
  }

  async liftFinger(id: number): Promise<void> {
    const p = this.fingers.get(id);
    if (!p) return;
    this.fingers.delete(id);
    await this.sendTouches('touchEnd', [[id, p]]);
  }

  /** The browser takes every finger away (as when the system interrupts a gesture). */
  async cancelFingers(): Promise<void> {
    this.fingers.clear();
    await this.sendTouches('touchCancel', []);
  }

  async tap(target: Target, o: GestureOptions = {}): Promise<void> {
    const touch = o.touch ?? this.touch;
    if (touch) {
      const id = await this.fingerDown(target);
      if (o.ticksPerStep) await this.step(o.ticksPerStep);
      await this.liftFinger(id);
    } else {
      const p = await this.clientPoint(target);
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.down();
      if (o.ticksPerStep) await this.step(o.ticksPerStep);
      await this.page.mouse.up();
    }
    if (o.ticksPerStep) await this.step(o.ticksPerStep);
  }

  /** Presses on `from`, moves in steps to `to` and releases there. */
  async drag(from: Target, to: Target, o: GestureOptions = {}): Promise<void> {
    await this.multiDrag([{ from, to }], { ...o, touch: o.touch ?? this.touch });
  }

  /**
   * Drags several pointers at once: every finger goes down, all move together step by
   * step, then all lift. With the mouse only one path is allowed.
   */
  async multiDrag(paths: FingerPath[], o: GestureOptions = {}): Promise<void> {
    const touch = o.touch ?? this.touch;
    const steps = Math.max(1, o.steps ?? 8);
    const ends = await Promise.all(paths.map(async (p) => ({ from: await this.stagePoint(p.from), to: await this.stagePoint(p.to) })));
    const at = (e: { from: Point; to: Point }, k: number): Point => between(e.from, e.to, k, steps);
    const tick = async () => {
      if (o.ticksPerStep) await this.step(o.ticksPerStep);
    };
    if (!touch) {
      if (ends.length !== 1) throw new Error('the mouse drags one path at a time');
      const e = ends[0]!;
      const p0 = await this.toClient(e.from);
      await this.page.mouse.move(p0.x, p0.y);
      await this.page.mouse.down();
      await tick();
      for (let k = 1; k <= steps; k++) {
        const p = await this.toClient(at(e, k));
        await this.page.mouse.move(p.x, p.y);
        await tick();
      }
      await this.page.mouse.up();
      await tick();
      return;
    }
    const ids: number[] = [];
    for (const e of ends) ids.push(await this.fingerDown(e.from));
    await tick();
    for (let k = 1; k <= steps; k++) {
      await this.moveFingers(ids.map((id, i) => [id, at(ends[i]!, k)] as [number, Target]));
      await tick();
    }
    for (const id of ids) await this.liftFinger(id);
    await tick();
  }

  /** Saves a screenshot under e2e/artifacts/ and returns its bytes. */
  async screenshot(name: string): Promise<Buffer> {
    await mkdir(ARTIFACTS, { recursive: true });
    const png = await this.page.screenshot();
    await writeFile(path.join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`), png);
    return png;
  }

  /** A screenshot once the page has drawn (kept under e2e/artifacts/ when named), decoded, with screen pixels per CSS pixel. */
  private async screenImage(name?: string): Promise<{ data: Buffer; width: number; height: number; channels: number; k: number }> {
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const png = name ? await this.screenshot(name) : await this.page.screenshot();
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height, channels: info.channels, k: info.width / this.page.viewportSize()!.width };
  }

  /**
   * The colours on screen at stage points, read from a screenshot (what the player
   * sees, after the page has scaled the canvas), as [r, g, b].
   */
  async pixels(points: Point[], screenshotName?: string): Promise<[number, number, number][]> {
    const img = await this.screenImage(screenshotName);
    const client = await Promise.all(points.map((p) => this.toClient(p)));
    return client.map((p) => {
      const i = (Math.floor(p.y * img.k) * img.width + Math.floor(p.x * img.k)) * img.channels;
      return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
    });
  }

  /**
   * Where a colour shows on screen (within a few levels per channel), from a screenshot:
   * the stage rectangle bounding every pixel of it inside `area` (default the whole
   * stage) and how many pixels, or null where it shows nowhere. With `solid`, only
   * patches of it at least that many screen pixels square count (not the odd pixel of
   * a picture's edge that happens to have that colour).
   */
  async colourBox(colour: readonly number[], o: { area?: RectInfo; tolerance?: number; solid?: number; screenshot?: string } = {}): Promise<(RectInfo & { pixels: number }) | null> {
    const img = await this.screenImage(o.screenshot);
    const s = await this.stage();
    const area = o.area ?? { x: 0, y: 0, width: s.width, height: s.height };
    const from = await this.toClient(area);
    const to = await this.toClient({ x: area.x + area.width, y: area.y + area.height });
    const { k, width, channels: ch, data } = img;
    const tol = o.tolerance ?? 3, solid = o.solid ?? 1;
    const x0 = Math.max(0, Math.floor(from.x * k)), y0 = Math.max(0, Math.floor(from.y * k));
    const x1 = Math.min(width, Math.ceil(to.x * k)), y1 = Math.min(img.height, Math.ceil(to.y * k));
    const is = (x: number, y: number) => {
      const i = (y * width + x) * ch;
      return Math.abs(data[i]! - colour[0]!) <= tol && Math.abs(data[i + 1]! - colour[1]!) <= tol && Math.abs(data[i + 2]! - colour[2]!) <= tol;
    };
    const patch = (x: number, y: number) => {
      if (x + solid > x1 || y + solid > y1) return false;
      for (let b = 0; b < solid; b++) for (let a = 0; a < solid; a++) if (!is(x + a, y + b)) return false;
      return true;
    };
    let n = 0, bx0 = Infinity, by0 = Infinity, bx1 = -Infinity, by1 = -Infinity;
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        if (!is(x, y) || (solid > 1 && !patch(x, y))) continue;
        n++;
        bx0 = Math.min(bx0, x);
        by0 = Math.min(by0, y);
        bx1 = Math.max(bx1, x + 1);
        by1 = Math.max(by1, y + 1);
      }
    if (!n) return null;
    // Screen pixels back to stage coordinates: page = offset + stage × scale.
    const m = this.mapping!;
    const stageX = (px: number) => (px / k - m.x) / m.scale, stageY = (py: number) => (py / k - m.y) / m.scale;
    return { x: stageX(bx0), y: stageY(by0), width: stageX(bx1) - stageX(bx0), height: stageY(by1) - stageY(by0), pixels: n };
  }
}

function pageUrl(base: string, page: string, query?: Record<string, string>): string {
  const u = new URL(page, base);
  for (const [k, v] of Object.entries(query ?? {})) u.searchParams.set(k, v);
  return u.href;
}

/** Opens a page of the test build in a fresh context and waits for its start-up. */
export async function openStallPage(browser: Browser, baseUrl: string, page: string, o: OpenOptions = {}): Promise<StallPage> {
  const context = await browser.newContext({
    viewport: o.viewport ?? { width: 1280, height: 720 },
    deviceScaleFactor: o.deviceScaleFactor ?? 1,
    hasTouch: !!o.touch,
    isMobile: false,
  });
  const p = await context.newPage();
  const sp = new StallPage(p, context, !!o.touch);
  await p.goto(pageUrl(baseUrl, page, o.query));
  await sp.waitReady(o.timeout);
  return sp;
}

/** The built game (index.html of the test build). */
export function openGame(browser: Browser, baseUrl: string, o: OpenOptions = {}): Promise<StallPage> {
  return openStallPage(browser, baseUrl, GAME_PAGE, o);
}

/** Colour distance, for comparing drawn pixels with some antialiasing slack. */
export function colourNear(a: readonly number[], b: readonly number[], tolerance = 24): boolean {
  return Math.abs(a[0]! - b[0]!) <= tolerance && Math.abs(a[1]! - b[1]!) <= tolerance && Math.abs(a[2]! - b[2]!) <= tolerance;
}

export function hex(c: string): [number, number, number] {
  const v = parseInt(c.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
