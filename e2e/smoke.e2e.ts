/**
 * Smoke test: every screen of the built game, reached through the real page (the
 * loading screen, the privacy popup, the main menu, the shop, and the stall with no
 * upgrades and with every upgrade), poked at random for a while: taps, holds and drags
 * at random points and on random nodes that listen for the pointer, with the mouse and
 * with up to three fingers at once, game time stepped between gestures. Any error fails
 * it: thrown in the game, uncaught on the page, written to the console, or a failed load.
 * A random tap that leaves the screen is followed for a while before the screen is
 * entered again.
 *
 * The gestures come from a seed, printed with each phase; SMOKE_SEED=<seed> draws the
 * same ones again (the game's own chance still differs), and SMOKE_GESTURES sets how many
 * each screen gets. A failure prints the seed and every gesture of its phase up to the
 * fault, and leaves them with a screenshot in e2e/artifacts/.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { EVERY_UPGRADE, SCENES, beginToMenu, menuTo, saveRecord, storeSave } from './lib/game';
import { hashText, intOf, pickOf, Seeded } from './lib/random';
import { ARTIFACTS, openGame, type NodeInfo, type OpenOptions, type Point, type StallPage } from './lib/stall';
import { browserSuite } from './lib/suite';

const site = browserSuite();

const SEED = (process.env.SMOKE_SEED ? Number(process.env.SMOKE_SEED) : Date.now() ^ (process.pid << 12)) >>> 0;
/** Gestures each phase makes on its own screen. */
const GESTURES = Math.max(1, Number(process.env.SMOKE_GESTURES) || 150);
/** Gestures in all, other screens included, after which a phase stops anyway, as a multiple of its own. */
const MAX_FACTOR = 2.5;
/** Gestures followed on another screen before the phase enters its own again. */
const AWAY = 10;

type Screen = 'loading' | 'privacy' | 'menu' | 'shop' | 'play' | 'none';

/** The screen a player sees over the open scenes (a fade counts as the screen it goes to). */
function screenOf(urls: string[]): Screen {
  if (urls.includes(SCENES.privacy)) return 'privacy';
  if (urls.includes(SCENES.loading)) return 'loading';
  if (urls.includes(SCENES.play)) return 'play';
  if (urls.includes(SCENES.shop)) return 'shop';
  if (urls.includes(SCENES.menu)) return 'menu';
  return 'none';
}

interface Phase {
  name: string;
  screen: Screen;
  view: OpenOptions;
  /** Share of GESTURES made on its screen (a screen that is left often is split in two). */
  share?: number;
  /** Brings the page to the phase's screen; `entry` counts the entries from 0. */
  enter(p: StallPage, entry: number): Promise<void>;
}

// Small windows of each shape: the phases draw side by side, and every move waits for a frame.
const PHONE: OpenOptions = { viewport: { width: 844, height: 390 } };
const TABLET: OpenOptions = { viewport: { width: 800, height: 600 } };
const LAPTOP: OpenOptions = { viewport: { width: 960, height: 540 } };

/** The stall on a stored save, as a player reaches it. */
async function stall(p: StallPage, record: ReturnType<typeof saveRecord>): Promise<void> {
  await storeSave(p, record);
  await beginToMenu(p);
  await menuTo(p, 'Lab_Begin');
}

const PHASES: Phase[] = [
  {
    name: 'the loading screen',
    screen: 'loading',
    view: PHONE,
    // A later start with consent given, and a first start (the popup comes by itself), by turns.
    enter: (p, entry) => storeSave(p, entry % 2 ? null : saveRecord({ gold: 40 }), { consent: entry % 2 === 0 }),
  },
  {
    name: 'the privacy popup',
    screen: 'privacy',
    view: TABLET,
    async enter(p) {
      await storeSave(p, null, { consent: false });
      await p.stepUntil('the privacy popup', async () => (await p.sceneUrls()).includes(SCENES.privacy));
    },
  },
  // Its two big buttons leave it at once, and every way back starts the game again.
  {
    name: 'the main menu on a new save',
    screen: 'menu',
    view: LAPTOP,
    share: 0.5,
    async enter(p) {
      await storeSave(p, saveRecord({}));
      await beginToMenu(p);
    },
  },
  {
    name: 'the main menu on a later day',
    screen: 'menu',
    view: PHONE,
    share: 0.5,
    async enter(p) {
      await storeSave(p, saveRecord({ gold: 300, day: 9, upgrades: ['wall', 'dao', 'water'] }));
      await beginToMenu(p);
    },
  },
  {
    name: 'the shop',
    screen: 'shop',
    view: LAPTOP,
    async enter(p) {
      await storeSave(p, saveRecord({ gold: 60000, day: 5, upgrades: ['PizaK', 'waterjq'] }));
      await beginToMenu(p);
      await menuTo(p, 'Lab_Shop');
    },
  },
  {
    name: 'the stall with no upgrades',
    screen: 'play',
    view: LAPTOP,
    enter: (p) => stall(p, saveRecord({})),
  },
  {
    name: 'the stall with every upgrade',
    screen: 'play',
    view: PHONE,
    enter: (p) => stall(p, saveRecord({ upgrades: EVERY_UPGRADE, cook: { Cake: 5 }, gold: 800, day: 12 })),
  },
];

type Kind = 'tap' | 'hold' | 'drag' | 'fingers' | 'cancel';

interface Stroke {
  from: Point;
  to: Point;
  /** The node pressed on purpose, if any. */
  on?: string;
}

interface Gesture {
  n: number;
  screen: Screen;
  kind: Kind;
  input: 'mouse' | 'touch';
  strokes: Stroke[];
  /** Moves of a drag; ticks stepped after each move (and between press and release). */
  moves: number;
  tick: number;
  /** Ticks a hold lasts. */
  hold: number;
  /** Order in which fingers lift. */
  lift: number[];
  /** Ticks stepped after the gesture. */
  after: number;
}

/** Draws per gesture, nine for its shape and eight for each of up to three strokes: fixed, so the stream stays in step whatever the screen shows. */
const HEAD = 9;
const DRAWS = HEAD + 3 * 8;

function makeGesture(u: number[], n: number, screen: Screen, targets: NodeInfo[], stage: { width: number; height: number }): Gesture {
  const k = u[0]!;
  const kind: Kind = k < 0.4 ? 'tap' : k < 0.5 ? 'hold' : k < 0.8 ? 'drag' : k < 0.94 ? 'fingers' : 'cancel';
  const input = kind === 'fingers' || kind === 'cancel' || u[1]! < 0.5 ? 'touch' : 'mouse';
  const count = kind === 'fingers' ? intOf(u[2]!, 2, 3) : kind === 'cancel' ? intOf(u[2]!, 1, 2) : 1;
  const moving = kind === 'drag' || kind === 'fingers' || kind === 'cancel';
  const onStage = (x: number, y: number): Point => ({ x: Math.round(Math.min(stage.width - 1, Math.max(1, x))), y: Math.round(Math.min(stage.height - 1, Math.max(1, y))) });
  const inside = (node: NodeInfo, a: number, b: number): Point => {
    const r = node.rect!;
    return onStage(r.x + r.width * (0.2 + 0.6 * a), r.y + r.height * (0.2 + 0.6 * b));
  };
  const strokes: Stroke[] = [];
  for (let i = 0; i < count; i++) {
    const [onNode = 0, pick = 0, fx = 0, fy = 0, toSel = 0, pick2 = 0, tx = 0, ty = 0] = u.slice(HEAD + i * 8, HEAD + 8 + i * 8);
    const node = targets.length && onNode < 0.7 ? pickOf(pick, targets) : null;
    const from = node ? inside(node, fx, fy) : onStage(fx * stage.width, fy * stage.height);
    let to = from;
    if (moving) {
      if (toSel < 0.35 && targets.length) to = inside(pickOf(pick2, targets), tx, ty);
      else if (toSel < 0.9 || input === 'touch') to = onStage(tx * stage.width, ty * stage.height);
      // The mouse may leave the canvas; the drag must still end.
      else to = tx < 0.5 ? { x: Math.round(-40 - 80 * ty), y: Math.round(ty * stage.height) } : { x: Math.round(tx * stage.width), y: Math.round(stage.height + 40 + 80 * tx) };
    }
    strokes.push({ from, to, on: node?.path });
  }
  const first = intOf(u[6]!, 0, count - 1);
  return {
    n,
    screen,
    kind,
    input,
    strokes,
    moves: moving ? intOf(u[3]!, 2, 6) : 0,
    tick: intOf(u[4]!, 0, 2),
    hold: kind === 'hold' ? intOf(u[5]!, 10, 120) : 0,
    lift: strokes.map((_, i) => (first + i) % count),
    // Now and then a long pause, for customers to come and the day to move on.
    after: u[7]! < 0.06 ? intOf(u[8]!, 60, 600) : intOf(u[8]!, 0, 20),
  };
}

function describeGesture(g: Gesture): string {
  const pt = (p: Point) => `(${p.x},${p.y})`;
  const strokes = g.strokes.map((s) => `${pt(s.from)}${s.on ? ` on ${s.on}` : ''}${g.moves ? ` → ${pt(s.to)}` : ''}`).join(' + ');
  const how = [g.moves ? `${g.moves} moves` : '', g.tick ? `${g.tick} ${g.tick === 1 ? 'tick' : 'ticks'} a step` : '', g.hold ? `held ${g.hold} ticks` : '', g.strokes.length > 1 ? `lifted ${g.lift.join(',')}` : '']
    .filter(Boolean)
    .join(', ');
  return `#${g.n} [${g.screen}] ${g.input} ${g.kind} ${strokes}${how ? `; ${how}` : ''}; then ${g.after} ${g.after === 1 ? 'tick' : 'ticks'}`;
}

const along = (s: Stroke, k: number, of: number): Point => ({ x: s.from.x + ((s.to.x - s.from.x) * k) / of, y: s.from.y + ((s.to.y - s.from.y) * k) / of });

async function perform(p: StallPage, g: Gesture): Promise<void> {
  const tick = async (n = g.tick) => {
    if (n > 0) await p.step(n);
  };
  if (g.input === 'mouse') {
    const s = g.strokes[0]!;
    const mouse = p.page.mouse;
    const a = await p.toClient(s.from);
    await mouse.move(a.x, a.y);
    await mouse.down();
    await tick(g.hold || g.tick);
    for (let k = 1; k <= g.moves; k++) {
      const c = await p.toClient(along(s, k, g.moves));
      await mouse.move(c.x, c.y);
      await tick();
    }
    await mouse.up();
  } else {
    const ids: number[] = [];
    for (const s of g.strokes) ids.push(await p.fingerDown(s.from));
    await tick(g.hold || g.tick);
    for (let k = 1; k <= g.moves; k++) {
      await p.moveFingers(ids.map((id, i) => [id, along(g.strokes[i]!, k, g.moves)] as [number, Point]));
      await tick();
    }
    if (g.kind === 'cancel') await p.cancelFingers();
    else
      for (const i of g.lift) {
        await p.liftFinger(ids[i]!);
        await tick();
      }
  }
  await tick(g.after);
}

/** Leaves the phase's gestures and a screenshot in e2e/artifacts/; returns the text. */
async function keepLog(p: StallPage, phase: Phase, seed: number, log: string[], what: string): Promise<string> {
  const file = `smoke-${phase.name.replace(/\W+/g, '-')}`;
  const replay = `SMOKE_SEED=${SEED} npm run test:e2e -- e2e/smoke.e2e.ts -t "${phase.name}"`;
  const text = [`${phase.name}: ${what}`, `seed ${SEED} (this phase ${seed}); replay: ${replay}`, 'gestures:', ...log].join('\n');
  await mkdir(ARTIFACTS, { recursive: true });
  await writeFile(path.join(ARTIFACTS, `${file}.txt`), text + '\n');
  await p.screenshot(file).catch(() => undefined);
  return text;
}

/** Gestures made on each screen, over all phases. */
const tally = new Map<Screen, number>();

async function poke(phase: Phase): Promise<void> {
  const seed = (SEED ^ hashText(phase.name)) >>> 0;
  const rnd = new Seeded(seed);
  // Phases run side by side, so each closes its own page.
  const p = await openGame(site.browser, site.url, { ...phase.view, touch: true, query: { ticks: 'manual' } });
  try {
    await pokeOn(p, phase, seed, rnd);
  } finally {
    await p.close();
  }
}

async function pokeOn(p: StallPage, phase: Phase, seed: number, rnd: Seeded): Promise<void> {
  const gestures = Math.max(1, Math.round(GESTURES * (phase.share ?? 1)));
  const log: string[] = [];
  const mine = new Map<Screen, number>();
  let entries = 0;
  let home = 0;
  let away = 0;
  try {
    await phase.enter(p, entries++);
    const stage = await p.stage();
    for (let n = 0; home < gestures && n < gestures * MAX_FACTOR; n++) {
      const screen = screenOf(await p.sceneUrls());
      if (screen === phase.screen) {
        home++;
        away = 0;
      } else if (++away > AWAY) {
        log.push(`-- entered ${phase.name} again`);
        await phase.enter(p, entries++);
        away = 0;
        n--;
        continue;
      }
      mine.set(screen, (mine.get(screen) ?? 0) + 1);
      tally.set(screen, (tally.get(screen) ?? 0) + 1);
      const targets = (await p.pointerTargets()).filter((t) => t.rect && t.rect.width > 0 && t.rect.height > 0);
      const g = makeGesture(rnd.draws(DRAWS), n, screen, targets, stage);
      log.push(describeGesture(g));
      await perform(p, g);
      const faults = await p.faults();
      if (faults.length) throw new Error(await keepLog(p, phase, seed, log, `fault after gesture #${n}:\n${faults.join('\n')}`));
    }
  } catch (e) {
    if (e instanceof Error && e.message.startsWith(`${phase.name}: `)) throw e;
    throw new Error(await keepLog(p, phase, seed, log, `stopped: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`));
  }
  const where = [...mine].map(([s, c]) => `${s} ${c}`).join(', ');
  await keepLog(p, phase, seed, log, `no fault; gestures by screen: ${where}`);
  console.log(`smoke, ${phase.name}: ${log.filter((l) => l.startsWith('#')).length} gestures (${where}), ${entries} entries; seed ${SEED}`);
}

describe.concurrent(`smoke test, seed ${SEED}`, () => {
  afterAll(() => {
    console.log(`smoke, gestures by screen: ${[...tally].map(([s, c]) => `${s} ${c}`).join(', ')}; seed ${SEED}`);
  });
  // Generous: how long a phase takes depends on the machine, its outcome must not.
  for (const phase of PHASES) it(`pokes at ${phase.name} at random without an error`, () => poke(phase), 300000);
});
