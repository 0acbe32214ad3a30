import type { Engine } from '../engine';
import { configurePhysics } from '../engine/physics';
import { applyDeploySettings } from './deploySettings';
import { StartupSettings, packagePlan } from './startupSettings';

/** Hooks of the hosting page, used only when it offers them. */
export interface PageHooks {
  /** "debug=true" in the page's query (the browser platform shows its debug panel). */
  debug: boolean;
  splashProgress?(fraction: number): void;
  hideSplash?(): void;
}

/** Where a deployment puts its settings (ad ids, server addresses); optional. */
export const DEPLOY_SETTINGS_FILE = 'deploy.json';

/** Applies the 2D part of the start-up settings to the engine. */
export function applyStartupSettings(engine: Engine): void {
  const r = StartupSettings.resolution;
  const stage = engine.stage;
  stage.designWidth = r.designWidth;
  stage.designHeight = r.designHeight;
  stage.scaleMode = r.scaleMode;
  stage.bgColor = r.backgroundColor;
  stage.frameRate = StartupSettings['2D'].FPS;
  // Re-fit the stage to the screen it already knows under the new design.
  if (stage.screenWidth > 0 && stage.screenHeight > 0) stage.resize(stage.screenWidth, stage.screenHeight, stage.pixelRatio);
  else stage.size(r.designWidth, r.designHeight);
  const p = StartupSettings.physics2D;
  configurePhysics(engine, {
    gravity: { ...p.gravity },
    velocityIterations: p.velocityIterations,
    positionIterations: p.positionIterations,
    pixelRatio: p.pixelRatio,
    allowSleeping: p.allowSleeping,
  });
}

/**
 * Start-up sequence: applies the start-up settings, loads the root package (what the
 * engine serves itself: its atlas index) and the deployment settings, then opens the
 * loading scene, closing any other, and hides the page's splash once it is open. The
 * named packages ("GuKe", "UI", "Ani", "Mp3") load on demand by path.
 */
export async function startGame(engine: Engine, hooks: PageHooks): Promise<void> {
  applyStartupSettings(engine);
  const plan = packagePlan(StartupSettings.pkgs);
  if (plan.autoLoad.includes('')) await engine.loader.init();
  applyDeploySettings(await engine.loader.json(DEPLOY_SETTINGS_FILE, true));
  const scene = await engine.scenes.open(StartupSettings.startupScene, {
    closeOthers: true,
    onProgress: (f) => hooks.splashProgress?.(f),
  });
  if (scene) hooks.hideSplash?.();
}
