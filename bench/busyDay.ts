/**
 * The busy day the play benchmarks measure: every upgrade bought, five customers waiting
 * at their places with their orders shown, each paid (coins on the counter), and the
 * thief on his walk.
 */
import type { Engine } from '../src/engine/engine';
import type { GamePlays } from '../src/play/GamePlays';
import type { GameFIG } from '../src/shell/GameFIG';
import { defaultPlayerConfig, type PlayerConfig } from '../src/shell/GameFIG_Config';
import { recordWith, upgradesInLineOrder } from '../src/shop/catalogue';

/** The save record of the busy day. */
export function busySave(): PlayerConfig {
  const save = recordWith(upgradesInLineOrder(), defaultPlayerConfig());
  save.Day = 25;
  return save;
}

/** Brings the customers and the coins onto the opened play scene. */
export function fillBusyDay(engine: Engine, gp: GamePlays, fig: GameFIG): void {
  // Five customers walk to their places and show their orders.
  for (let i = 0; i < 5; i++) gp.CreateGuke();
  engine.advance(60 * 14);
  // Each pays; the thief's launch roll always succeeds.
  const rand = fig.GetRandNub.bind(fig);
  fig.GetRandNub = (a: number, b: number) => (a === 1 && b === 10 ? 10 : rand(a, b));
  for (const c of gp.ShopperArr) gp.onGiveGold(c, 38);
  engine.advance(60);
}
