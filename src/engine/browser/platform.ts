/**
 * The engine on a page: resources over fetch, `localStorage`, Web Audio, pointer input
 * on the canvas, the stage fitted to the canvas, and the frame driver. Both the game's
 * entry and the test pages build their engine here.
 */
import { Engine, type Renderer } from '../engine';
import { log } from '../log';
import { createWebAudioSoundManager } from '../audio/webAudio';
import type { ResourceBackend } from '../resources';
import type { SoundManager } from '../sound';
import type { StorageBackend } from '../storage';
import { BrowserBackend } from './backend';
import { PointerAdapter } from './pointer';
import { ViewportWatcher } from './viewport';
import { FrameDriver } from './frameDriver';
import { DebugPanel } from './debugPanel';
import { createInspector, errorText, installInspector, type StallHandle } from './inspect';

export interface BrowserPlatformOptions {
  canvas: HTMLCanvasElement;
  backend?: ResourceBackend;
  /** Builds the renderer on the canvas (it also measures text); without one nothing is drawn. */
  renderer?: ((canvas: HTMLCanvasElement) => Renderer | null) | null;
  /** Default: the page's localStorage, when the browser lets us have it. */
  storage?: StorageBackend | null;
  sound?: SoundManager;
  /** Show the frames-per-second and node-count overlay. */
  debug?: boolean;
  /** Put the read-only inspection handle on the window. */
  inspect?: boolean;
  /** Start with automatic ticking paused (tests step time themselves). */
  manualTicks?: boolean;
  designWidth?: number;
  designHeight?: number;
}

export interface BrowserPlatform {
  engine: Engine;
  driver: FrameDriver;
  pointer: PointerAdapter;
  viewport: ViewportWatcher;
  handle: StallHandle | null;
  /** Errors caught outside the engine's ticks. */
  readonly pageErrors: readonly unknown[];
  /** Records an error caught by the page's own code, for tests to see. */
  reportError(e: unknown): void;
  /** Tells tests that start-up has finished (they then read the open scenes and errors). */
  markReady(): void;
  dispose(): void;
}

/** The page's localStorage, or null where merely touching it throws (blocked storage). */
export function pageStorage(): StorageBackend | null {
  try {
    return globalThis.localStorage ?? null;
  } catch (e) {
    log.warn('本地存储不可用:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

const MAX_PAGE_ERRORS = 100;

/** A renderer that sizes its own backing store (the canvas renderer does). */
interface ResizableRenderer extends Renderer {
  resize?(cssWidth: number, cssHeight: number, pixelRatio: number): void;
}

function makeRenderer(make: BrowserPlatformOptions['renderer'], canvas: HTMLCanvasElement): ResizableRenderer | null {
  if (!make) return null;
  try {
    return make(canvas);
  } catch (e) {
    // Without a drawing context the game cannot be seen, but it must not die half-built.
    log.error('无法创建渲染器:', e);
    return null;
  }
}

export function createBrowserPlatform(o: BrowserPlatformOptions): BrowserPlatform {
  const win = window;
  const doc = document;
  const canvas = o.canvas;
  const backend = o.backend ?? new BrowserBackend();
  const engine = new Engine({
    backend,
    designWidth: o.designWidth,
    designHeight: o.designHeight,
    storage: o.storage === undefined ? pageStorage() : o.storage,
    sound: o.sound ?? createWebAudioSoundManager({ load: (url) => backend.binary(url) }),
    renderer: null,
  });
  const renderer = makeRenderer(o.renderer, canvas);
  engine.renderer = renderer;

  const pageErrors: unknown[] = [];
  // A fault in a pointer listener can repeat on every move: keep the first ones only.
  const note = (e: unknown) => {
    if (pageErrors.length < MAX_PAGE_ERRORS) pageErrors.push(e);
  };
  const seenRenderErrors = new Set<string>();
  const onRenderError = (e: unknown) => {
    // The same fault comes back every frame: keep the first of each kind.
    const key = errorText(e);
    if (seenRenderErrors.has(key)) return;
    seenRenderErrors.add(key);
    note(e);
    log.error('绘制错误:', e);
  };
  const onWindowError = (ev: ErrorEvent) => note(ev.error ?? ev.message);
  const onRejection = (ev: PromiseRejectionEvent) => note(ev.reason);
  win.addEventListener('error', onWindowError);
  win.addEventListener('unhandledrejection', onRejection);

  const pointer = new PointerAdapter(canvas, engine.stage, engine.input);
  let driverRef: FrameDriver | null = null;
  const viewport = new ViewportWatcher(canvas, engine.stage, win, (w, h, ratio) => {
    renderer?.resize?.(w, h, ratio);
    // Sizing the canvas clears it, and the measuring runs after this frame's drawing:
    // draw again at once, or every resize shows one empty frame.
    driverRef?.redraw();
  });

  const panel = o.debug ? new DebugPanel(engine.stage, doc) : null;
  const driver = new FrameDriver(engine, win, {
    visibility: doc,
    onHide: () => pointer.cancelAll(),
    onRenderError,
    onFrame: panel ? (now) => panel.frame(now) : undefined,
  });
  driver.manual = !!o.manualTicks;
  driverRef = driver;

  let ready = false;
  let handle: StallHandle | null = null;
  if (o.inspect) {
    handle = createInspector({ engine, driver, canvas, pageErrors, isReady: () => ready });
    installInspector(win, handle);
  }
  driver.start();

  return {
    engine,
    driver,
    pointer,
    viewport,
    handle,
    pageErrors,
    reportError: note,
    markReady() {
      ready = true;
    },
    dispose() {
      driver.dispose();
      pointer.dispose();
      viewport.dispose();
      panel?.dispose();
      win.removeEventListener('error', onWindowError);
      win.removeEventListener('unhandledrejection', onRejection);
      engine.dispose();
    },
  };
}
