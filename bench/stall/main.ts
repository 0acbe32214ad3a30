/**
 * Benchmark page: the real play scene on a chosen save record, drawn by the engine at
 * the page's size, kept busy as a player keeps it: the five places filled, and every so
 * often the customer who has waited longest handed the whole order at today's prices
 * (a wrap with three portions of each filling and three squirts of ketchup), so that
 * the customer pays, the coins drop and fly to the till, and the next one walks in;
 * meanwhile a mouse wanders over the stall (a hit test every frame).
 * The Node side drives it frame by frame (`window.stall`).
 */
import '../../src/scripts';
import { Engine } from '../../src/engine/engine';
import { BrowserBackend } from '../../src/engine/browser';
import { CanvasRenderer } from '../../src/engine/render';
import { GameFIG_Config, defaultPlayerConfig } from '../../src/shell/GameFIG_Config';
import { GameFIG } from '../../src/shell/GameFIG';
import { OverlayInit } from '../../src/shell/OverlayInit';
import { seededRandom, setRandomSource } from '../../src/shell/random';
import { GamePlays } from '../../src/play/GamePlays';
import { ORDER_KINDS } from '../../src/play/poolKeys';
import { WrapPrice } from '../../src/play/stations/wrapPrice';
import type { Shopper } from '../../src/play/Shopper';
import { recordWith, upgradesInLineOrder } from '../../src/shop/catalogue';

export interface StallSetup {
  /** Finished days (the stall shows Day + 1). */
  day: number;
  /** Every upgrade bought, or none. */
  every: boolean;
  /** Frames between two customers served. */
  serveEvery: number;
  seed: number;
  /** The wrap's base price to charge instead of the day's own (the bills of an earlier day). */
  wrapBase?: number;
}

const WRAP = { HuanGua: 3, KaoRou: 3, ShaLa: 3, TuDou: 3, FanQie: 3 };

let engine: Engine;
let renderer: CanvasRenderer;
let gp: GamePlays;
let setup: StallSetup;
let frame = 0;
let payments = 0;
let coinsDropped = 0;

async function open(o: StallSetup): Promise<void> {
  setup = o;
  const canvas = document.getElementById('engine') as HTMLCanvasElement;
  const w = window.innerWidth;
  const h = window.innerHeight;
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
  engine = new Engine({ backend: new BrowserBackend(), storage: null });
  renderer = new CanvasRenderer(canvas);
  engine.renderer = renderer;
  engine.stage.resize(w, h, 1);
  await engine.loader.init();
  setRandomSource(seededRandom(o.seed));
  const save = o.every ? recordWith(upgradesInLineOrder()) : defaultPlayerConfig();
  save.Day = o.day;
  GameFIG_Config.player_Config = save;
  OverlayInit.IsInit = true;
  GameFIG.Get();
  const scene = await engine.scenes.open('View/GamePlay.ls');
  if (!(scene instanceof GamePlays)) throw new Error('the play scene did not open');
  gp = scene;
  if (o.wrapBase !== undefined) gp.NowPizaPrice = o.wrapBase;
  fill();
  // The first customers walk to their places.
  engine.advance(60 * 14);
}

/** Every free place gets a customer. */
function fill(): void {
  for (let i = 0; i < 5 && gp.ShopperArr.length < 5; i++) gp.CreateGuke();
}

function price(kind: string): number {
  return kind === 'piza' ? WrapPrice(gp.NowPizaPrice, WRAP, GameFIG_Config.player_Config.Cook.FanQie > 0) : gp.GetKeyToGold(kind);
}

/** Hands the customer everything still wanted; the last item makes them pay. */
function serve(c: Shopper): void {
  const before = gp.Box_Down.numChildren;
  for (const kind of ORDER_KINDS) {
    while (c.ButKey[kind]?.length) if (!c.ToGiveMe(kind, price(kind))) break;
  }
  payments++;
  coinsDropped += gp.Box_Down.numChildren - before;
}

/** One display frame: a logic tick and a draw, with the player's hands between. */
function step(): void {
  frame++;
  if (frame % setup.serveEvery === 0) {
    const c = gp.ShopperArr.find((s) => s.isShopping && s.type === 'GuKe');
    if (c) serve(c);
    fill();
  }
  const st = engine.stage;
  engine.input.move(1, st.width * (0.5 + 0.45 * Math.sin(frame / 47)), st.height * (0.5 + 0.45 * Math.sin(frame / 31)), false);
  engine.tick();
  renderer.render(engine.stage);
}

/** Runs n frames; with `timed`, returns each frame's milliseconds (the raster flushed by a pixel read). */
function frames(n: number, timed = false): number[] {
  const out: number[] = [];
  const ctx = renderer.ctx;
  for (let i = 0; i < n; i++) {
    const t0 = timed ? performance.now() : 0;
    step();
    if (timed) {
      ctx.getImageData(0, 0, 1, 1);
      out.push(performance.now() - t0);
    }
  }
  return out;
}

function state() {
  return {
    customers: gp.ShopperArr.length,
    coins: gp.Box_Down.numChildren,
    payments,
    coinsDropped,
    errors: engine.errors.length,
    firstError: engine.errors.length ? String(engine.errors[0]) : '',
    wrapPrice: price('piza'),
    time: gp.Time,
  };
}

const api = { open, frames, state };
(window as unknown as { stall: typeof api }).stall = api;
