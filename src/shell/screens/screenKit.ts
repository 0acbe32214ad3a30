/**
 * Test helpers for the start screens: a headless shell that reads the game's real
 * assets, where a test can hold back a file (to order two async ends), replace one
 * or make one missing, and wait for the loader's promises to settle.
 */
import { afterEach } from 'vitest';
import { log, type Engine, type HeadlessSoundManager, type ImageSource, type ResourceBackend, type Scene, type StorageBackend } from '../../engine';
import { FsBackend, ASSETS_DIR, tapNode } from '../../engine/headless';
import type { LogLevel } from '../../engine/log';
import type { GameFIG } from '../GameFIG';
import { GameFIG_Config } from '../GameFIG_Config';
import { createShell, type FakeNativeShell } from '../testKit';
import '../shellScripts';

/** The real assets, with files held back, replaced or missing on a test's say. */
export class TestBackend implements ResourceBackend {
  private readonly fs = new FsBackend(ASSETS_DIR);
  private readonly gates = new Map<string, { open: Promise<void>; release: () => void }>();
  constructor(
    readonly replaced: Record<string, unknown> = {},
    readonly missing = new Set<string>(),
  ) {}

  /** Reads of this file wait until `release`. */
  hold(url: string): void {
    let release = () => {};
    const open = new Promise<void>((r) => (release = r));
    this.gates.set(url, { open, release });
  }

  release(url: string): void {
    this.gates.get(url)?.release();
    this.gates.delete(url);
  }

  private async gate(url: string): Promise<void> {
    if (this.missing.has(url)) throw new Error(`missing ${url}`);
    await this.gates.get(url)?.open;
  }

  async text(url: string): Promise<string> {
    await this.gate(url);
    if (url in this.replaced) return JSON.stringify(this.replaced[url]);
    return this.fs.text(url);
  }
  async image(url: string): Promise<ImageSource> {
    await this.gate(url);
    return this.fs.image(url);
  }
  async binary(url: string): Promise<ArrayBuffer> {
    await this.gate(url);
    return this.fs.binary(url);
  }
}

export interface ScreenShell {
  engine: Engine;
  store: StorageBackend;
  sound: HeadlessSoundManager;
  backend: TestBackend;
  fig(): GameFIG;
  /** Opens a scene as start-up does (closing the others) once the assets are found. */
  open<T extends Scene>(url: string): Promise<T>;
  dispose(): void;
}

export interface ScreenShellOptions {
  storage?: StorageBackend;
  native?: FakeNativeShell | null;
  replaced?: Record<string, unknown>;
  missing?: string[];
  seed?: number;
}

export async function screenShell(o: ScreenShellOptions = {}): Promise<ScreenShell> {
  const backend = new TestBackend(o.replaced, new Set(o.missing));
  const shell = createShell({ backend, storage: o.storage, native: o.native, seed: o.seed });
  await shell.engine.loader.init();
  return {
    ...shell,
    backend,
    async open<T extends Scene>(url: string): Promise<T> {
      const s = await shell.engine.scenes.open(url);
      if (!s) throw new Error(`cannot open ${url}`);
      return s as T;
    },
  };
}

export interface ScreenShellPerTest {
  /** A new shell for the test; one the test made before is disposed first. */
  shell(o?: ScreenShellOptions): Promise<ScreenShell>;
  /** Takes the log lines off the console for the rest of the test, each to `sink` if given. */
  captureLog(sink?: (level: LogLevel, args: unknown[]) => void): void;
}

/** Registers the disposal of each test's shell, and the end of its log capture, after the test. */
export function screenShellPerTest(): ScreenShellPerTest {
  let shell: ScreenShell | null = null;
  let restoreLog: (() => void) | null = null;
  afterEach(() => {
    shell?.dispose();
    shell = null;
    restoreLog?.();
    restoreLog = null;
  });
  return {
    async shell(o) {
      shell?.dispose();
      shell = await screenShell(o);
      return shell;
    },
    captureLog(sink = () => {}) {
      restoreLog = log.capture(sink);
    },
  };
}

/** The address of a row of the sound table. */
export const musicUrl = (row: number) => GameFIG_Config.MusicJson[row]!.URL;

/** The open scenes of an address. */
export const scenesAt = (s: ScreenShell, url: string) => s.engine.scenes.openScenes.filter((x) => x.url === url);

/** Waits (in real time, for the loader's file reads) until the condition holds. */
export async function until(cond: () => boolean, what = 'condition', ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 2));
  }
}

/** Lets pending promise chains and file reads run (for checks that something did not happen). */
export async function settle(ms = 30): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
}

/** A tap (press and release of one touch) at the middle of a node, where the player sees it. */
export const tap = tapNode;
