import type { Engine } from '../engine';

/** Hooks of the hosting page, used only when it offers them. */
export interface PageHooks {
  /** "debug=true" in the page's query. */
  debug: boolean;
  splashProgress?(fraction: number): void;
  hideSplash?(): void;
}

/** Start-up sequence: applies the start-up settings and opens the first scene. */
export async function startGame(engine: Engine, hooks: PageHooks): Promise<void> {
  await engine.loader.init();
  const scene = await engine.scenes.open('View/Loading.ls', { closeOthers: true, onProgress: (f) => hooks.splashProgress?.(f) });
  if (scene) hooks.hideSplash?.();
}
