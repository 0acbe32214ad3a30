/**
 * A headless stall for tests, simulations and benchmarks: an engine on the game's own
 * resources, the play scene opened on a chosen save record, a seeded random source, and
 * controllable answers of the rewarded-video host. The main menu the results open is a
 * stand-in empty scene unless a test asks for the real one, so the stall is tested on its own.
 */
import '../../engine/physics';
import { log, type Engine, type Scene } from '../../engine';
import { createHeadlessEngine, FsBackend, ASSETS_DIR, stageCentre, tapNode } from '../../engine/headless';
import { GameFIG } from '../../shell/GameFIG';
import { GameFIG_Config, defaultPlayerConfig, type CookConfig, type PlayerConfig } from '../../shell/GameFIG_Config';
import { seededRandom, setRandomSource } from '../../shell/random';
import type { Callback } from '../../engine';
import { runCallback } from '../../engine';
import '../../shell/screens/AniEndStub';
import { OverlayInit } from '../../shell/OverlayInit';
import { windowUser } from '../../shell/windowUser';
import type { PointLike, Sprite } from '../../engine';
import { GamePlays } from '../GamePlays';
import { Shopper } from '../Shopper';
import type { BuyConfig } from '../orders';
import '../FlyStar';
// Every script the scene files attach, stations included, as the game registers them.
import '../../scripts';

export const PLAY_SCENE = 'View/GamePlay.ls';
export const MENU_SCENE = 'View/GameMain.ls';
const STUB_MENU = JSON.stringify({ format: 'stall-scene/1', root: { type: 'Scene', props: { width: 1920, height: 1080 } } });

/** Serves the game's files, with an empty stand-in for the main menu unless the real one is asked for. */
class StallBackend extends FsBackend {
  constructor(
    dir: string,
    private readonly realMenu: boolean,
  ) {
    super(dir);
  }
  override async text(url: string): Promise<string> {
    if (url === MENU_SCENE && !this.realMenu) return STUB_MENU;
    return super.text(url);
  }
}

/** How the host answers a rewarded video. */
export type AdAnswer = 'ok' | 'fail' | 'none' | 'hold';

export interface StallOptions {
  seed?: number;
  /** Fields of the save record to set (Cook is merged). */
  save?: Partial<Omit<PlayerConfig, 'Cook'>> & { Cook?: Partial<CookConfig> };
  /** Stage width (the design height is kept). */
  width?: number;
  /** Keep the engine's log lines on the console. */
  verbose?: boolean;
  /** The results open the game's own main menu beneath them, not an empty stand-in. */
  realMenu?: boolean;
}

export interface Stall {
  engine: Engine;
  gp: GamePlays;
  fig: GameFIG;
  /** Every rewarded-video request, its callbacks held for the test to answer. */
  ads: { ok: Callback | null | undefined; fail: Callback | null | undefined }[];
  adAnswer: AdAnswer;
  /** Sound rows played, in order. */
  sounds: number[];
  /** Warnings and errors logged (missing pictures aside). */
  problems: string[];
  saves: number;
  /** Click rings asked for: where, under which node. */
  rings: { x: number; y: number; parent: string }[];
  dispose(): void;
}

/** Builds an engine, sets the save record and opens the play scene. */
export async function openStall(o: StallOptions = {}): Promise<Stall> {
  const problems: string[] = [];
  const restoreLog = log.capture((level, args) => {
    const line = args.map(String).join(' ');
    if (level === 'info') return;
    // The stall is laid out before all of its art exists.
    if (line.startsWith('加载失败') || line.includes('some resources failed to load')) return;
    problems.push(`${level}: ${line}`);
  }, o.verbose ?? false);
  const engine = createHeadlessEngine({ backend: new StallBackend(ASSETS_DIR, o.realMenu ?? false) });
  engine.rethrow = true;
  if (o.width) engine.stage.resize(o.width, 1080, 1);
  await engine.loader.init();
  setRandomSource(seededRandom(o.seed ?? 1));
  const base = defaultPlayerConfig();
  const { Cook, ...rest } = o.save ?? {};
  GameFIG_Config.player_Config = { ...base, ...rest, Cook: { ...base.Cook, ...(Cook ?? {}) } } as PlayerConfig;
  // The start screens have built the overlay and the toast by the time a day opens.
  OverlayInit.IsInit = true;
  const fig = GameFIG.Get();
  const stall: Stall = {
    engine,
    gp: null as unknown as GamePlays,
    fig,
    ads: [],
    adAnswer: 'ok',
    sounds: [],
    problems,
    saves: 0,
    rings: [],
    dispose() {
      engine.dispose();
      setRandomSource(null);
      restoreLog();
    },
  };
  fig.GG_all = (_mode, ok, fail) => {
    stall.ads.push({ ok, fail });
    if (stall.adAnswer === 'ok') runCallback(ok);
    else if (stall.adAnswer === 'fail') runCallback(fail);
  };
  const orig = originals(fig);
  const play = orig.PlaySound;
  fig.PlaySound = (row, loops, factor, end) => {
    stall.sounds.push(row);
    return play(row, loops, factor, end);
  };
  const save = orig.UpdatePlayerMsg;
  fig.UpdatePlayerMsg = (flag) => {
    stall.saves++;
    save(flag);
  };
  windowUser.Get().useQuan = (p: PointLike, parent) => {
    stall.rings.push({ x: p.x, y: p.y, parent: parent.name });
  };
  const scene = await engine.scenes.open(PLAY_SCENE);
  if (!(scene instanceof GamePlays)) throw new Error(`play scene did not open: ${problems.join('; ')}`);
  stall.gp = scene;
  return stall;
}

const kept = new WeakMap<GameFIG, { PlaySound: GameFIG['PlaySound']; UpdatePlayerMsg: GameFIG['UpdatePlayerMsg'] }>();

/** The service object's own methods, before any stall wrapped them. */
function originals(fig: GameFIG) {
  let o = kept.get(fig);
  if (!o) {
    o = { PlaySound: fig.PlaySound.bind(fig), UpdatePlayerMsg: fig.UpdatePlayerMsg.bind(fig) };
    kept.set(fig, o);
  }
  return o;
}

/** Opens the play scene again (a restart or the next day) and points the stall at it. */
export async function reopen(s: Stall): Promise<GamePlays> {
  const scene = await s.engine.scenes.open(PLAY_SCENE);
  if (!(scene instanceof GamePlays)) throw new Error('play scene did not open');
  s.gp = scene;
  return scene;
}

/** Waits for the scene changes started by a button (they load asynchronously). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

export function openScenes(s: Stall): readonly Scene[] {
  return s.engine.scenes.openScenes;
}

/** Centre of a node on the stage. */
export const centreOf: (n: Sprite) => PointLike = stageCentre;

/** A press and release on a node, as a finger or the mouse would. */
export function tap(s: Stall, n: Sprite, id = 1): void {
  tapNode(s.engine, n, id);
}

/** A whole order record: the items given, none of the others. */
export function fullOrder(order: Partial<BuyConfig>): BuyConfig {
  return { piza: 0, water: 0, kele: 0, juice: 0, ShuTiao: 0, FanShu: 0, ...order };
}

/** Spawns a customer with a given order (and type) now, with no follow-up spawn; returns it once it stands at its place with its bubble up. */
export function spawn(s: Stall, order: Partial<BuyConfig> = {}, o: { beggar?: boolean; wait?: boolean } = {}): Shopper {
  const gp = s.gp;
  const full = fullOrder(order);
  const draw = gp.GeTrandBuyConfig;
  const rand = gp.GameFIG.GetRandNub;
  gp.GeTrandBuyConfig = () => full;
  // The first draw of a spawn picks customer or beggar.
  let first = true;
  if (o.beggar) {
    gp.GameFIG.GetRandNub = (a: number, b: number) => {
      if (first && a === 1 && b === 10) {
        first = false;
        return 10;
      }
      return rand.call(gp.GameFIG, a, b);
    };
  }
  const before = gp.ShopperArr.length;
  try {
    gp.CreateGuke();
  } finally {
    gp.GeTrandBuyConfig = draw;
    gp.GameFIG.GetRandNub = rand;
  }
  const c = gp.ShopperArr[before];
  if (!c) throw new Error('no place free');
  // Tests bring their own customers: the spawn's own follow-up is dropped.
  s.engine.timer.clear(gp, gp.CreateGuke);
  if (o.wait !== false) {
    for (let i = 0; i < 60 * 30 && !c.isShopping; i++) s.engine.tick();
    if (!c.isShopping) throw new Error('customer never reached its place');
  }
  return c;
}

/** Collects the values raised with a stage event while the stall runs. */
export function listen(s: Stall, name: string): unknown[][] {
  const got: unknown[][] = [];
  s.engine.stage.on(name, got, (...args: unknown[]) => got.push(args));
  return got;
}
