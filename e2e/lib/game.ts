/**
 * The game's own ways in for browser tests: a stored save record (gold, day, upgrades
 * bought through the shop's catalogue or `Cook` levels set directly), and the way from
 * the loading screen to the main menu, the stall or the shop as a player takes it; and
 * the few steps at the stall that several tests take alike.
 */
import { expect } from 'vitest';
import { GameFIG_Config, defaultPlayerConfig, type CookConfig, type PlayerConfig } from '../../src/shell/GameFIG_Config';
import { PRIVACY_MARKER_KEY } from '../../src/shell/GameFIGBase';
import { recordWith, upgradesInLineOrder } from '../../src/shop/catalogue';
import type { Site } from './suite';
import { openGame, type NodeInfo, type OpenOptions, type StallPage, type StepUntilOptions } from './stall';

export const SAVE_KEY = GameFIG_Config.saveKey;
export const VERSION_KEY = GameFIG_Config.versionKey;

export const SCENES = {
  loading: 'View/Loading.ls',
  privacy: 'View/YinShi.ls',
  menu: 'View/GameMain.ls',
  play: 'View/GamePlay.ls',
  shop: 'View/GameShop.ls',
} as const;

/** The screens the layout is checked on: a laptop, a 19.5:9 phone held sideways, a 4:3 tablet. */
export const SCREENS = [
  { name: 'laptop', viewport: { width: 1280, height: 720 }, touch: false },
  { name: 'phone', viewport: { width: 844, height: 390 }, touch: true },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, touch: true },
];

/** The 34 upgrades, each in its turn: `{ upgrades: EVERY_UPGRADE }` is the stall fully built. */
export const EVERY_UPGRADE: readonly string[] = upgradesInLineOrder();

export interface SaveSetup {
  gold?: number;
  /** Finished days (the menu shows Day + 1). */
  day?: number;
  /** Shop entries bought, in order, each on offer when its turn comes (counted in `GameJD`). */
  upgrades?: readonly string[];
  /** `Cook` levels set directly afterwards (not counted as bought). */
  cook?: Partial<CookConfig>;
}

/** A whole save record as the game writes it: the defaults with the setup applied. */
export function saveRecord(setup: SaveSetup = {}): PlayerConfig {
  const r = recordWith(setup.upgrades ?? [], defaultPlayerConfig());
  r.Sgin = GameFIG_Config.GameConfig.banbenID;
  if (setup.gold !== undefined) r.Gold = setup.gold;
  if (setup.day !== undefined) r.Day = setup.day;
  Object.assign(r.Cook, setup.cook);
  return r;
}

export interface StoreOptions {
  /** The privacy consent given at an earlier start (default true). */
  consent?: boolean;
}

/**
 * Replaces the page's storage with this save (null: none, as on a first start) and
 * starts the game again on it.
 */
export async function storeSave(p: StallPage, record: PlayerConfig | null, o: StoreOptions = {}): Promise<void> {
  const entries: [string, string][] = [[VERSION_KEY, JSON.stringify(GameFIG_Config.GameConfig.banbenID)]];
  if (o.consent ?? true) entries.push([PRIVACY_MARKER_KEY, JSON.stringify({ tf: true })]);
  if (record) entries.push([SAVE_KEY, JSON.stringify(record)]);
  // Written from a page of the game's site without the game on it, so that the running
  // game's next save cannot write its own record over what was just stored.
  const gameUrl = p.page.url();
  await p.page.goto(new URL('atlas-index.json', gameUrl).href);
  await p.page.evaluate(
    ([list, fresh]) => {
      localStorage.clear();
      if (!fresh) for (const [k, v] of list) localStorage.setItem(k, v);
    },
    [entries, record === null && !(o.consent ?? true)] as const,
  );
  await p.page.goto(gameUrl);
  await p.waitReady();
}

/** The save record in the page's storage, parsed, or null. */
export function storedSave(p: StallPage): Promise<PlayerConfig | null> {
  return p.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), SAVE_KEY);
}

/** The game on a stored save with time stepped by hand, at the start of its loading screen. */
export async function openWithSave(site: Site, setup: SaveSetup = {}, o: OpenOptions = {}): Promise<StallPage> {
  const p = await openGame(site.browser, site.url, { ...o, query: { ticks: 'manual', ...o.query } });
  site.keep?.(p);
  await storeSave(p, saveRecord(setup));
  return p;
}

/** From the loading screen of a start with consent given: Begin, and the main menu alone. */
export async function beginToMenu(p: StallPage): Promise<void> {
  await p.stepUntil('the Begin button', () => p.shown('Begin_Box'), { everyMs: 100 });
  await p.stepMs(1000);
  if (!(await p.find('Radio_Yinshi'))?.selected) await p.tap('Radio_Yinshi');
  await p.tap('Begin_Box');
  await p.untilScenes([SCENES.menu], { everyMs: 300, withinMs: 12000 });
}

/** A menu button (Lab_Begin, Lab_Shop) and its scene alone, once the fade is over. */
export async function menuTo(p: StallPage, button: 'Lab_Begin' | 'Lab_Shop'): Promise<void> {
  await p.tap(button);
  await p.untilScenes([button === 'Lab_Begin' ? SCENES.play : SCENES.shop], { everyMs: 250, withinMs: 10000 });
}

/** The game on a stored save, through Begin to the main menu. */
export async function toMenu(site: Site, setup: SaveSetup = {}, o: OpenOptions = {}): Promise<StallPage> {
  const p = await openWithSave(site, setup, o);
  await beginToMenu(p);
  return p;
}

/** The stall on a stored save (its upgrades as the day's stations), through the menu. */
export async function toPlay(site: Site, setup: SaveSetup = {}, o: OpenOptions = {}): Promise<StallPage> {
  const p = await toMenu(site, setup, o);
  await menuTo(p, 'Lab_Begin');
  return p;
}

/** The upgrade shop on a stored save, through the menu. */
export async function toShop(site: Site, setup: SaveSetup = {}, o: OpenOptions = {}): Promise<StallPage> {
  const p = await toMenu(site, setup, o);
  await menuTo(p, 'Lab_Shop');
  return p;
}

/** The customers' pooled nodes at the counter now, shown or not. */
export async function customerNodes(p: StallPage): Promise<string[]> {
  return ((await p.find('KeRenBox'))?.children ?? []).filter((n) => n.startsWith('guke'));
}

/** Steps time until a customer shows an order bubble; returns the customer under the first bubble on the screen. */
export async function firstCustomer(p: StallPage, o: StepUntilOptions = {}): Promise<NodeInfo> {
  const bubbles = () => p.findAll('UI_Shopper/bubble', { visible: true });
  await p.stepUntil('a customer with an order', async () => (await bubbles()).length > 0, o);
  const bubble = (await bubbles())[0]!;
  const near = (await Promise.all((await customerNodes(p)).map((n) => p.find(`KeRenBox/${n}`)))).filter((n): n is NodeInfo => !!n?.visibleInHierarchy);
  near.sort((a, b) => Math.abs(a.x - bubble.rect!.x) - Math.abs(b.x - bubble.rect!.x));
  return near[0]!;
}

/** Taps the dough and lets the flatbread land on the board. */
export async function dough(p: StallPage): Promise<void> {
  await p.tap('MianT');
  await p.stepMs(600);
  expect(await p.shown('MianB')).toBe(true);
}
