/**
 * Test helpers for code built on the shell: a headless engine with fresh service
 * singletons and a clean save record, a seeded random source, and a fake native app
 * shell that records every message and answers on the reply channel.
 */
import { MemoryStorage, type Engine, type HeadlessSoundManager, type ResourceBackend, type StorageBackend } from '../engine';
import { createHeadlessEngine } from '../engine/headless';
import { GameFIG } from './GameFIG';
import { GameFIGBase } from './GameFIGBase';
import { GameFIGNative } from './GameFIGNative';
import { GameFIG_Config, defaultPlayerConfig } from './GameFIG_Config';
import { JSBridge, type NativeBridgeObject, type NativeRuntime } from './host/JSBridge';
import { OverlayInit } from './OverlayInit';
import { seededRandom, setRandomSource } from './random';
import { windowUser } from './windowUser';

/** A native shell stand-in: records messages; `answer` sends on the reply channel. */
export class FakeNativeShell implements NativeRuntime {
  /** Every plain call, as [method] or [method, argument]. */
  calls: unknown[][] = [];
  /** Classes the game asked a bridge for. */
  bridgesMade: string[] = [];
  private channel: ((text: string) => void) | null = null;
  /** Runs during each plain call (a shell that answers at once); its value is returned. */
  onCall: ((method: string, arg: unknown) => unknown) | null = null;

  constructor(public os: string) {}

  osName(): string {
    return this.os;
  }

  createBridge(className: string): NativeBridgeObject {
    this.bridgesMade.push(className);
    return {
      call: (method: string, ...rest: unknown[]) => {
        this.calls.push([method, ...rest]);
        return this.onCall?.(method, rest[0]);
      },
      callWithBack: (cb: (text: string) => void, method: string, arg: unknown) => {
        this.calls.push(['(channel)', method, arg]);
        this.channel = cb;
      },
    };
  }

  /** Sends raw text on the channel. */
  send(text: string): void {
    this.channel?.(text);
  }

  answer(name: string, value: unknown): void {
    this.send(JSON.stringify({ name, value }));
  }

  /** Method names sent so far (the channel opening excluded). */
  get methods(): string[] {
    return this.calls.filter((c) => c[0] !== '(channel)').map((c) => c[0] as string);
  }
}

export interface ShellOptions {
  files?: Record<string, unknown>;
  /** Where the files come from instead of `files`. */
  backend?: ResourceBackend;
  /** The raw store behind E.storage; a fresh memory store by default. */
  storage?: StorageBackend;
  /** Installed as the global native runtime before GameFIG is built. */
  native?: FakeNativeShell | null;
  seed?: number;
}

export interface Shell {
  engine: Engine;
  store: StorageBackend;
  sound: HeadlessSoundManager;
  /** Builds (or returns) the GameFIG, as the loading scene's scripts do. */
  fig(): GameFIG;
  dispose(): void;
}

/** Forgets every service singleton and puts the save record back to its defaults. */
export function resetShellState(): void {
  GameFIG.instance = null;
  delete (globalThis as { GameFIG?: unknown }).GameFIG;
  GameFIGNative.instance = null;
  GameFIGBase.instance = null;
  JSBridge.instance = null;
  windowUser.windowUse_this = null;
  OverlayInit.IsInit = false;
  OverlayInit.ins = null;
  GameFIG_Config.player_Config = defaultPlayerConfig();
  GameFIG_Config.player_Config_TFsave = true;
  GameFIG_Config.ServerConfig.jwt = '';
  GameFIG_Config.ServerConfig.sessid = '';
}

export function createShell(o: ShellOptions = {}): Shell {
  resetShellState();
  setRandomSource(seededRandom(o.seed ?? 1));
  const g = globalThis as { NativeShell?: unknown };
  if (o.native) g.NativeShell = o.native;
  else delete g.NativeShell;
  const store = o.storage ?? new MemoryStorage();
  const engine = createHeadlessEngine({ backend: o.backend, files: o.files ?? {}, storage: store });
  engine.rethrow = true;
  return {
    engine,
    store,
    sound: engine.sound as HeadlessSoundManager,
    fig: () => GameFIG.Get(),
    dispose: () => {
      engine.dispose();
      delete g.NativeShell;
      setRandomSource(null);
      resetShellState();
    },
  };
}
