/**
 * What the stall's unit tests share beside the harness: a stall opened per test and
 * disposed after it, time in seconds, nodes by name, a finger pressed, carried and lifted
 * where a node really is, and the small fixtures several stations' tests set up alike.
 */
import { afterEach } from 'vitest';
import { E, type Image, type PointLike, type Sprite } from '../../engine';
import type { Fillings } from '../GamePlays';
import { centreOf, openStall, type Stall, type StallOptions } from './harness';

export { centreOf, fullOrder, listen, MENU_SCENE, PLAY_SCENE, reopen, settle, spawn, tap, type Stall, type StallOptions } from './harness';

/**
 * Registers the disposal of the test's stall after each test; returns the `open` that
 * opens it. A stall opened earlier in the same test is the test's to dispose.
 */
export function stallPerTest(prepare?: (s: Stall) => void): (o?: StallOptions) => Promise<Stall> {
  let current: Stall | null = null;
  afterEach(() => {
    current?.dispose();
    current = null;
  });
  return async (o: StallOptions = {}) => {
    current = await openStall(o);
    prepare?.(current);
    return current;
  };
}

/** Drops the spawn the day has scheduled, if any. */
export function noSpawn(s: Stall): void {
  E.timer.clear(s.gp, s.gp.CreateGuke);
}

/** The stall's own customers never come: tests bring theirs. */
export function noCustomers(s: Stall): void {
  s.gp.RunShopper = () => {};
}

/** Keeps the stall to the customers a test makes: the day's first spawn is due and dropped. */
export function quiet(s: Stall): void {
  sec(s, 3);
  noSpawn(s);
}

export const sec = (s: Stall, n: number) => s.engine.advanceMs(n * 1000);
export const ms = (s: Stall, n: number) => s.engine.advanceMs(n);

/** A node of the play scene by name. */
export const node = <T extends Sprite = Image>(s: Stall, name: string) => s.gp.findByName(name) as T;

/** Somewhere on a customer's body, on the stage. */
export const bodyOf = (c: { node: Sprite }) => ({ x: c.node.x, y: c.node.y - 200 });

/** A fillings record, in the order the basins stand. */
export const rec = (HuanGua = 0, KaoRou = 0, ShaLa = 0, TuDou = 0, FanQie = 0): Fillings => ({ HuanGua, KaoRou, ShaLa, TuDou, FanQie });

/** A flatbread lying open on the board, landed or still landing. */
export function openFlatbread(s: Stall, landed = true): void {
  node(s, 'MianB').visible = true;
  s.gp.isMianB = true;
  s.gp.isMianBAniOver = landed;
}

/** Every vibration asked for, long or short. */
export function buzzes(s: Stall): boolean[] {
  const got: boolean[] = [];
  s.gp.GameFIG.wxZD = (long = false) => void got.push(long);
  return got;
}

const pointOf = (at: Sprite | PointLike): PointLike => ('getStageRect' in at ? centreOf(at as Sprite) : at);

/** A finger down on a node's centre (or a stage point); returns where. */
export function press(s: Stall, at: Sprite | PointLike, id = 1): PointLike {
  const p = pointOf(at);
  s.engine.input.down(id, p.x, p.y, true);
  return p;
}

/** A finger lifted at a node's centre (or a stage point). */
export function lift(s: Stall, at: Sprite | PointLike, id = 1): void {
  const p = pointOf(at);
  s.engine.input.up(id, p.x, p.y, true);
}

/** Moves a finger from one stage point to another in even steps, a tick after each. */
export function glide(s: Stall, id: number, from: PointLike, to: PointLike, steps = 10): void {
  for (let k = 1; k <= steps; k++) {
    s.engine.input.move(id, from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps, true);
    s.engine.tick();
  }
}

export interface DragOptions {
  id?: number;
  steps?: number;
  /** Ticks run once the finger has arrived, before it lifts. */
  ticks?: number;
  /** Lift the finger at the end (default); false keeps it down there. */
  release?: boolean;
}

/** A finger pressed on a node (or a point), carried to a stage point in steps, and lifted there. */
export function drag(s: Stall, from: Sprite | PointLike, to: PointLike, o: DragOptions = {}): void {
  const id = o.id ?? 7;
  glide(s, id, press(s, from, id), to, o.steps);
  s.engine.advance(o.ticks ?? 3);
  if (o.release !== false) lift(s, to, id);
}
