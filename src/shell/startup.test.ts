/*
 * Runs the whole start-up sequence on a headless engine and checks what it leaves behind: stage
 * and physics settings, the opened scene, the order of the page hooks and the deployment values. A
 * test that needs an engine hands boot a small table of files, and boot waits for startGame to
 * finish, so the assertions see the settled state. The deployment settings are global, so they
 * have to be emptied between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { log, type Engine } from '../engine';
import { PhysicsWorld } from '../engine/physics';
import { resetDeploySettingsForTests } from './deploySettings';
import { GameFIG_Config } from './GameFIG_Config';
import { scriptRow } from './scriptTable';
import './shellScripts';
import { startGame, type PageHooks } from './startup';
import { packagePlan, StartupSettings } from './startupSettings';
import { createShell, type Shell } from './testKit';

let shell: Shell;
// Disposing the shell resets the service singletons and the save record but does not touch SPid
// and App_key, so values read from one test's deploy.json would otherwise carry over into the
// next.
afterEach(() => {
  shell?.dispose();
  resetDeploySettingsForTests();
  GameFIG_Config.GameGGConfig.SPid = '';
  GameFIG_Config.GameGGConfig.Vivo.App_key = '';
});

const LOADING = {
  format: 'stall-scene/1',
  root: {
    type: 'Scene',
    children: [{ id: 1, type: 'Image', name: 'Back_img', var: true, props: { skin: 'MainPack/loading/load.png' }, components: [{ script: scriptRow('BackFitScript')!.id, fields: { back: { node: 1 } } }] }],
  },
};

function hooks(): PageHooks & { log: string[] } {
  // Both hooks write to one list, so a test can check their order and not just that each was
  // called.
  const seen: string[] = [];
  return {
    debug: false,
    log: seen,
    splashProgress: (f) => seen.push(`progress ${f}`),
    hideSplash: () => seen.push('hide'),
  };
}

async function boot(files: Record<string, unknown>): Promise<{ engine: Engine; h: ReturnType<typeof hooks> }> {
  // The shell is stored before startGame runs, so afterEach can dispose it even when start-up
  // throws.
  shell = createShell({ files });
  const h = hooks();
  await startGame(shell.engine, h);
  return { engine: shell.engine, h };
}

describe('start-up', () => {
  it('applies the settings, opens the loading scene alone and then hides the splash', async () => {
    const { engine, h } = await boot({ 'View/Loading.ls': LOADING, 'MainPack/loading/load.png': { width: 1600, height: 900 } });
    expect(engine.scenes.openScenes.map((s) => s.url)).toEqual(['View/Loading.ls']);
    expect(h.log.at(-1)).toBe('hide');
    expect(h.log.at(-2)).toBe('progress 1');
    expect([engine.stage.bgColor, engine.stage.scaleMode, engine.stage.frameRate]).toEqual(['#888888', 'fixedauto', 60]);
    const world = PhysicsWorld.of(engine);
    expect(world.ratio).toBe(50);
    expect(world.b2.GetGravity()).toMatchObject({ x: 0, y: 9.8 });
    // The background script ran against the stage: the scripts were registered in time.
    const back = (engine.scenes.openScenes[0] as unknown as { Back_img: { width: number } }).Back_img;
    // The 1600 by 900 picture has the stage's 16:9 shape, so a factor of 1.2 gives 1920 by 1080.
    expect(back.width).toBe(1920);
  });

  it('a missing loading scene is logged; the splash stays and nothing throws', async () => {
    const stop = log.capture(() => {});
    const { engine, h } = await boot({});
    stop();
    expect(engine.scenes.openScenes).toHaveLength(0);
    // startGame hides the splash only if open returned a scene.
    expect(h.log).not.toContain('hide');
  });

  it.each([
    { screen: [2400, 1080], wide: true },
    { screen: [1080, 1080], wide: false },
  ])('fits a $screen screen by holding one design side', async ({ screen, wide }) => {
    const { engine } = await boot({ 'View/Loading.ls': LOADING, 'MainPack/loading/load.png': { width: 1600, height: 900 } });
    // The design ratio is 1920/1080, about 1.78. A 2400 by 1080 screen is wider (2.22), so the
    // height stays 1080 and the width grows; a square screen (1) keeps the width and gains height.
    engine.stage.resize(screen[0]!, screen[1]!);
    if (wide) expect([engine.stage.height, engine.stage.width > 1920]).toEqual([1080, true]);
    else expect([engine.stage.width, engine.stage.height > 1080]).toEqual([1920, true]);
  });

  it('loads only the root package; the named packages wait until asked for', () => {
    expect(packagePlan(StartupSettings.pkgs)).toEqual({ all: ['', 'GuKe/', 'UI/', 'Ani/', 'Mp3/'], autoLoad: [''] });
  });

  it('takes deployment settings from deploy.json, ignoring malformed entries and never logging values', async () => {
    const lines: string[] = [];
    const stop = log.capture((_l, a) => lines.push(a.map(String).join(' ')));
    // TPid is a text where a list belongs and serverUrlPre a number where a text belongs; both
    // must keep their defaults while their valid neighbours are taken.
    const deploy = { GameGGConfig: { SPid: 'video-123', TPid: 'not-a-list', Vivo: { App_key: '0123456789abcdef0123456789abcdef' } }, ServerConfig: { serverUrlPre: 42 } };
    await boot({ 'View/Loading.ls': LOADING, 'MainPack/loading/load.png': { width: 1600, height: 900 }, 'deploy.json': deploy });
    stop();
    expect(GameFIG_Config.GameGGConfig.SPid).toBe('video-123');
    expect(GameFIG_Config.GameGGConfig.Vivo.App_key).toBe('0123456789abcdef0123456789abcdef');
    expect(GameFIG_Config.GameGGConfig.TPid).toEqual([]);
    expect(GameFIG_Config.ServerConfig.serverUrlPre).toBe('');
    expect(lines.join('\n')).toContain('GameGGConfig.TPid');
    expect(lines.join('\n')).not.toMatch(/video-123|0123456789abcdef/);
  });
});
