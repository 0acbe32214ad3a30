/*
 * Runs the cake stock through a real stall: a tap on a customer must spend a cake and write the
 * save straight away, while patience comes back only when the 400 ms flight ends. Each test opens
 * its own stall with a chosen stock and wears a customer down by hand. Time then moves only
 * through `advanceMs`, so checks can fall just before and after the landing.
 */
import { describe, expect, it } from 'vitest';
import { E, type Image, type Label } from '../../engine';
import { GameFIG_Config } from '../../shell/GameFIG_Config';
import { PlayPool } from '../poolKeys';
import { node, noSpawn, spawn, stallPerTest, tap, type Stall } from '../sim/testKit';
import type { Shopper } from '../Shopper';

const stallWith = stallPerTest(noSpawn);
const open = (Cake: number) => stallWith({ save: { Cook: { Cake } } });
/**
 * Reads the written save, not the live record, so a cake spent only in memory would show up as a
 * mismatch.
 */
const stored = (s: Stall) => (s.fig.fetchLocalData(GameFIG_Config.saveKey) as { Cook: { Cake: number } } | null)?.Cook.Cake;
/** A customer whose patience has run down to the given value. */
function impatient(s: Stall, patience: number): Shopper {
  const c = spawn(s, { piza: 1 });
  E.timer.clear(s.gp, s.gp.CreateGuke);
  // Patience starts at 60 and each `Lxlose` takes one: for 15 it runs 45 times.
  const ticks = 60 - patience;
  for (let k = 0; k < ticks; k++) c.Lxlose();
  return c;
}
/**
 * A landed cake goes back to the pool and leaves this layer, so only those in flight are counted.
 */
const flyingCakes = (s: Stall) => s.gp.UI_Shopper.children.filter((n) => (n as Image).skin === 'UI/Game/cock.png');

describe('cakes in stock', () => {
  // −1 means locked, yet the label is clamped to 0; a stock of 0 is unlocked and stays on show.
  it.each([
    [-1, false, '0'],
    [0, true, '0'],
    [3, true, '3'],
  ])('Cake %i: counter and cake shown %s, count %s', async (cake, shown, text) => {
    const s = await open(cake);
    expect([node(s, 'CakeImg').visible, node(s, 'Cake').visible, node<Label>(s, 'Lab_Cake').text]).toEqual([shown, shown, text]);
  });

  it('a tap on an impatient customer spends a cake, saved at once, and it flies from the bottom of the screen to them', async () => {
    const s = await open(2);
    const c = impatient(s, 15);
    expect(c.statge).toBe('生气');
    const saves = s.saves;
    tap(s, c.node);
    expect([GameFIG_Config.player_Config.Cook.Cake, stored(s), s.saves - saves, node<Label>(s, 'Lab_Cake').text]).toEqual([1, 1, 1, '1']);
    const [cake] = flyingCakes(s) as Image[];
    expect([cake!.x, cake!.y]).toEqual([E.stage.width / 2, E.stage.height]);
    s.engine.advanceMs(380);
    expect(c.patience).toBe(15);
    s.engine.advanceMs(40);
    expect([c.patience, c.statge, flyingCakes(s).length]).toEqual([60, '开心', 0]);
    expect(E.pool.size(PlayPool.cake)).toBe(1);
  });

  it('two quick taps spend two cakes, the first still in the air', async () => {
    const s = await open(5);
    const c = impatient(s, 30);
    tap(s, c.node);
    s.engine.advanceMs(100);
    tap(s, c.node);
    expect([GameFIG_Config.player_Config.Cook.Cake, stored(s), flyingCakes(s).length]).toEqual([3, 3, 2]);
    // 500 ms after the first tap, both flights have ended; the second refill sets 60 again and
    // does not add up.
    s.engine.advanceMs(400);
    expect(c.patience).toBe(60);
  });

  // 0 fails only the stock check, −1 the unlock check too.
  it.each([0, -1])('with Cake %i a tap on an impatient customer changes nothing', async (cake) => {
    const s = await open(cake);
    const c = impatient(s, 30);
    const saves = s.saves;
    tap(s, c.node);
    s.engine.advanceMs(500);
    expect([GameFIG_Config.player_Config.Cook.Cake, s.saves, flyingCakes(s).length, c.patience]).toEqual([cake, saves, 0, 30]);
  });

  it('a cake that arrives after the customer has given up does not bring them back', async () => {
    const s = await open(1);
    const c = impatient(s, 1);
    tap(s, c.node);
    // The last point of patience goes mid-flight, so the landing finds `isShopping` false; the
    // cake stays spent.
    c.Lxlose();
    expect(c.isShopping).toBe(false);
    s.engine.advanceMs(420);
    expect([c.patience, c.statge, GameFIG_Config.player_Config.Cook.Cake]).toEqual([0, '生气', 0]);
  });
});
