/**
 * Whole days at the stall, played headless by the bot (`bot.ts`) at many times real
 * speed, with the stall's invariants (`invariants.ts`) checked after every tick. The bot
 * makes and serves wraps and side items through the stations' own input, sweeps the
 * coins, beats the thief and taps the beggar; the pause, the extra-time offer and the
 * results are answered with taps on their buttons.
 */
import { type Sprite } from '../../engine';
import { GameFIG_Config } from '../../shell/GameFIG_Config';
import { random } from '../../shell/random';
import { GamePlays } from '../GamePlays';
import type { Shopper } from '../Shopper';
import { Bot, SERVING, SKILLS, type Findings, type Handed, type Skill } from './bot';
import { openStall, reopen, settle, tap, type Stall, type StallOptions } from './harness';
import { checks, closedDayCheck } from './invariants';

export { checks } from './invariants';
export type { Skill } from './bot';

export interface SimOptions extends StallOptions {
  days?: number;
  /** Chance per second that the bot pauses (and continues a little later). */
  pauseRate?: number;
  /** Chance that the bot watches the extra-time video. */
  watchRate?: number;
  /** Serve at all: a bot that never serves lets every customer give up. */
  serve?: boolean;
  /** Chance that a pause ends in a restart of the day or the way home instead of a continue (once a day at most). */
  leaveRate?: number;
  /** Chance that one of the bot's gestures slips (see `Bot`). */
  clumsy?: number;
  /** What the bot leaves alone (the meat, say, so that nothing takes from the basin). */
  skip?: readonly Skill[];
  /** Runs after every tick, after the bot; a test's own hands or probes. */
  onTick?: (s: Stall, gp: GamePlays, tick: number) => void;
  /** Runs after a day's results have closed, before the next day opens (a visit to the shop, say); returns what broke. */
  betweenDays?: (s: Stall, day: number) => Promise<string[]>;
}

/** One day of the run. */
export interface DayResult {
  /** The day as the stall shows it (`Day` + 1). */
  day: number;
  /** Gold credited from the counter that day. */
  gold: number;
  customers: number;
  served: number;
  gaveUp: number;
  wraps: number;
  seconds: number;
}

export interface SimResult {
  days: number;
  ticks: number;
  customers: number;
  /** Customers who left with everything they ordered. */
  served: number;
  gaveUp: number;
  credited: number;
  stolen: number;
  /** Items handed over by the bot, by kind. */
  handed: Handed;
  eaten: number;
  /** Thieves beaten (each falls once), and beggars who paid when tapped. */
  thievesBeaten: number;
  beggarsPaid: number;
  /** Days left from the pause panel (restart or home) and played again. */
  replays: number;
  perDay: DayResult[];
  findings: Findings;
  /** Warnings and errors the game logged. */
  problems: string[];
  /** Invariants broken, with the tick they broke at (the first few). */
  broken: string[];
}

/** Plays whole days and reports what happened and which invariants broke. */
export async function simulate(o: SimOptions = {}): Promise<SimResult> {
  const s = await openStall(o);
  const skip = new Set<Skill>([...(o.skip ?? []), ...(o.serve === false ? SERVING : [])]);
  const bot = new Bot(new Set(SKILLS.filter((k) => !skip.has(k))), o.clumsy ?? 0);
  const res: SimResult = {
    days: 0,
    ticks: 0,
    customers: 0,
    served: 0,
    gaveUp: 0,
    credited: 0,
    stolen: 0,
    handed: bot.handed,
    eaten: 0,
    thievesBeaten: 0,
    beggarsPaid: 0,
    replays: 0,
    perDay: [],
    findings: bot.findings,
    problems: s.problems,
    broken: [],
  };
  const closed: (() => string | null)[] = [];
  const fail = (msg: string) => {
    if (res.broken.length < 10) res.broken.push(`tick ${res.ticks}: ${msg}`);
  };
  let unpauseAt = -1;
  type Ending = 'results' | 'restart' | 'home' | 'stuck';

  /** One opening of the play scene, until its results close or the pause panel leaves it. */
  async function play(gp: GamePlays, mayLeave: boolean): Promise<Ending> {
    let falling = false;
    let leave: Ending | null = null;
    // A day ends when its results are closed; the cap keeps a broken day from running for ever.
    const cap = (gp.GameTime + 120) * 60;
    for (let t = 0; t < cap && !gp.isClosed; t++) {
      s.engine.tick();
      res.ticks++;
      bot.tick(gp);
      o.onTick?.(s, gp, t);
      // A beaten thief falls, taking no presses until he is gone.
      const down = gp.TouTou.visible && gp.TouTou.mouseEnabled === false;
      if (down && !falling) res.thievesBeaten++;
      falling = down;
      if (unpauseAt >= 0 && t >= unpauseAt && gp.View_Pause.visible) {
        unpauseAt = -1;
        if (mayLeave && random() < (o.leaveRate ?? 0)) {
          leave = random() < 0.5 ? 'restart' : 'home';
          tap(s, leave === 'restart' ? gp.btn_Reself : gp.btn_home, 7);
          await settle();
          break;
        }
        tap(s, gp.btn_Play, 7);
      }
      if (!gp.isGameOver && unpauseAt < 0 && gp.Btn_Close.visible && random() < (o.pauseRate ?? 0.01) / 60) {
        tap(s, gp.Btn_Close, 7);
        unpauseAt = t + 30 + Math.floor(random() * 60);
      }
      if (gp.View_AddTime.visible && gp.View_AddTime.scaleX >= 1) {
        s.adAnswer = random() < (o.watchRate ?? 0.5) ? 'ok' : 'fail';
        tap(s, (s.adAnswer === 'ok' ? gp.AddTime : gp.AddTime_close) as Sprite, 8);
        await settle();
      }
      if (gp.View_win.visible && gp.View_win.scaleX >= 1) {
        tap(s, gp.Over_but, 8);
        await settle();
      }
      for (const [name, check] of Object.entries(checks)) {
        if (gp.isClosed) break;
        const m = check(gp);
        if (m) fail(`${name}: ${m}`);
      }
      for (const c of closed) {
        const m = c();
        if (m) fail(m);
      }
    }
    return leave ?? (gp.isClosed ? 'results' : 'stuck');
  }

  try {
    for (let day = 0; day < (o.days ?? 1); day++) {
      let gp = s.gp;
      let visits = { served: 0, gaveUp: 0 };
      const day0 = GameFIG_Config.player_Config.Day;
      let wraps0 = bot.handed.piza;
      let ticks0 = res.ticks;
      // A day is left from the pause panel at most once, so that it ends.
      for (let opening = 0; ; opening++) {
        visits = { served: 0, gaveUp: 0 };
        const seen = visits;
        s.engine.stage.on('ShopperLeve', seen, (c: Shopper) => {
          if (c.patience <= 0) seen.gaveUp++;
          else seen.served++;
        });
        s.engine.stage.on('GiveGold', seen, (c: Shopper) => {
          if (c.type === 'QiGai') res.beggarsPaid++;
        });
        const gold0 = GameFIG_Config.player_Config.Gold;
        const ending = await play(gp, opening === 0);
        s.engine.stage.offAllCaller(seen);
        closed.push(closedDayCheck(gp));
        if (ending === 'results' || ending === 'stuck') break;
        // Restart and home give the day's gold back and count no day: the day is played again.
        res.replays++;
        const p = GameFIG_Config.player_Config;
        if (p.Day !== day0) fail(`the day counted on leaving it (${ending})`);
        if (p.Gold !== gold0) fail(`gold ${p.Gold} after leaving the day (${ending}), ${gold0} when it began`);
        if (ending === 'restart') {
          const next = GamePlays.Get();
          if (!next || next === gp || next.isClosed) {
            fail('the restart opened no new day');
            break;
          }
          s.gp = next;
          gp = next;
        } else gp = await reopen(s);
        wraps0 = bot.handed.piza;
        ticks0 = res.ticks;
      }
      if (!gp.isClosed) fail('the day never ended');
      if (GameFIG_Config.player_Config.Day !== day0 + 1) fail(`day counted ${GameFIG_Config.player_Config.Day - day0} times`);
      res.days++;
      res.customers += gp.NowShoper;
      res.credited += gp.Gold.credited;
      res.stolen += gp.Gold.stolen;
      res.served += visits.served;
      res.gaveUp += visits.gaveUp;
      res.perDay.push({
        day: day0 + 1,
        gold: gp.Gold.credited,
        customers: gp.NowShoper,
        served: visits.served,
        gaveUp: visits.gaveUp,
        wraps: bot.handed.piza - wraps0,
        seconds: Math.round((res.ticks - ticks0) / 60),
      });
      if (day + 1 < (o.days ?? 1)) {
        for (const m of (await o.betweenDays?.(s, day)) ?? []) fail(m);
        gp = await reopen(s);
      }
    }
    res.eaten = bot.eaten;
  } finally {
    s.dispose();
  }
  return res;
}
