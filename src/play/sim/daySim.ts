/**
 * Whole days at the stall, played headless by a simple bot at many times real speed,
 * with the stall's invariants checked after every tick. Until the wrap stations exist the
 * bot hands wraps over directly (as the flatbread station will, through `ToGiveMe`);
 * side items go through the serving interface like a finger's drag; coins are swept
 * with real presses and moves on the counter, and the thief is beaten with taps.
 *
 * Later stations extend the bot (`Bot.act`) and the checks (`checks`).
 */
import { E, PointerEvt, type Node, type Sprite } from '../../engine';
import { GameFIG_Config } from '../../shell/GameFIG_Config';
import { random } from '../../shell/random';
import { GamePlays } from '../GamePlays';
import { ORDER_KINDS } from '../poolKeys';
import type { Shopper } from '../Shopper';
import { openStall, reopen, settle, tap, type Stall, type StallOptions } from './harness';

export interface SimOptions extends StallOptions {
  days?: number;
  /** Chance per second that the bot pauses (and continues a little later). */
  pauseRate?: number;
  /** Chance that the bot watches the extra-time video. */
  watchRate?: number;
  /** Serve at all: a bot that never serves lets every customer give up. */
  serve?: boolean;
  /** Runs after a day's results have closed, before the next day opens (a visit to the shop, say); returns what broke. */
  betweenDays?: (s: Stall, day: number) => Promise<string[]>;
}

export interface SimResult {
  days: number;
  ticks: number;
  customers: number;
  served: number;
  gaveUp: number;
  credited: number;
  stolen: number;
  /** Invariants broken, with the tick they broke at (the first few). */
  broken: string[];
}

const COIN_VALUE: Record<string, number> = { 'UI/gold/2.png': 10, 'UI/gold/1.png': 5, 'UI/gold/0.png': 1 };

/** The invariants, checked after every tick; each returns what is wrong, or null. */
export const checks: Record<string, (gp: GamePlays) => string | null> = {
  places(gp) {
    const busy = gp.PointsShopper.filter(Boolean).length;
    if (busy !== gp.ShopperArr.length) return `${busy} places busy for ${gp.ShopperArr.length} customers`;
    const idx = new Set(gp.ShopperArr.map((c) => c.index));
    if (idx.size !== gp.ShopperArr.length) return 'two customers share a place';
    for (const c of gp.ShopperArr) if (!gp.PointsShopper[c.index]) return `customer at free place ${c.index}`;
    return null;
  },
  oneSpawn(gp) {
    const entries = (E.timer as unknown as { entries: { dead: boolean; owner: unknown; fn: unknown }[] }).entries;
    const n = entries.filter((e) => !e.dead && e.owner === gp && e.fn === gp.CreateGuke).length;
    return n > 1 ? `${n} spawns pending` : null;
  },
  pools(gp) {
    const live = new Set<Node>(gp.ShopperArr.map((c) => c.owner));
    for (const key of E.pool.keys()) {
      const list = E.pool.contents(key);
      if (new Set(list).size !== list.length) return `a node twice in pool ${key}`;
      for (const n of list) {
        if (n.parent) return `pooled node of ${key} still has a parent`;
        if (live.has(n)) return `customer in use and in pool ${key}`;
      }
    }
    return null;
  },
  coins(gp) {
    const value = (n: Node) => COIN_VALUE[(n as { skin?: string }).skin ?? ''] ?? 0;
    const lying = gp.GoldAllObj.reduce((a, r) => a + value(r.node), 0);
    const held = gp.TouTouGold.reduce((a, r) => a + value(r.node), 0);
    const known = new Set<Node>([...gp.GoldAllObj, ...gp.TouTouGold].map((r) => r.node));
    let flying = 0;
    for (const layer of [gp.Box_Down, gp.UI_top])
      for (const n of layer.children) if (!known.has(n) && n.name === '' && value(n) > 0) flying += value(n);
    const g = gp.Gold;
    const sum = g.credited + g.stolen + lying + held + flying;
    return sum === g.made ? null : `coins made ${g.made} ≠ credited ${g.credited} + stolen ${g.stolen} + lying ${lying} + held ${held} + flying ${flying}`;
  },
  timeScale(gp) {
    return !gp.View_Pause.visible && E.timer.scale !== 1 ? `time scale ${E.timer.scale} with no pause shown` : null;
  },
};

/** What a closed day may no longer do: tick, spawn, credit, or hold a timer. */
function closedDayCheck(old: GamePlays): () => string | null {
  const snap = JSON.stringify([old.Time, old.NowShoper, old.Gold, old.NowGetGold]);
  return () => {
    if (JSON.stringify([old.Time, old.NowShoper, old.Gold, old.NowGetGold]) !== snap) return 'a closed day changed';
    const entries = (E.timer as unknown as { entries: { dead: boolean; owner: unknown }[] }).entries;
    if (entries.some((e) => !e.dead && e.owner === old)) return 'a closed day still has a timer';
    return null;
  };
}

/** The bot's hands: one finger for drags, another for sweeping. */
class Bot {
  served = 0;
  private sweepAt = 0;
  constructor(
    private s: Stall,
    private o: SimOptions,
  ) {}

  /** One look at the stall, a few times a second. */
  act(gp: GamePlays, tick: number): void {
    if (gp.isGameOver) return;
    if (this.o.serve !== false) for (const c of gp.ShopperArr.slice()) this.serve(gp, c);
    if (gp.TouTou.visible && gp.TouTou.mouseEnabled !== false) tap(this.s, gp.TouTou, 9);
    if (gp.GoldAllObj.length > 0 && tick >= this.sweepAt) {
      this.sweep(gp);
      this.sweepAt = tick + 90;
    }
  }

  private serve(gp: GamePlays, c: Shopper): void {
    if (!c.isShopping || random() > 0.3) return;
    for (const kind of ORDER_KINDS) {
      if (!c.ButKey[kind]?.length) continue;
      if (kind === 'piza') {
        if (c.ToGiveMe('piza', gp.NowPizaPrice)) this.served++;
      } else this.dragSide(gp, c, kind);
      return;
    }
  }

  /** A side item goes through the serving drag, as if a finger carried it there. */
  private dragSide(gp: GamePlays, c: Shopper, kind: string): void {
    const item = gp.findByName('water0') as Sprite;
    const box = item.parent as Sprite;
    const home = { x: item.x, y: item.y };
    const flags = [true];
    const ev = (type: string, x: number, y: number) => {
      const e = new PointerEvt();
      e.type = type;
      e.touchId = 11;
      e.stageX = x;
      e.stageY = y;
      return e;
    };
    gp.UseOtherWp(item, 0, [home], box, kind, flags, null, ev('mousedown', 0, 0));
    // The contact the customer's body would report while the item is over it.
    gp.OnTigerShoper(c, item);
    const p = box.localToGlobal({ x: c.node.x, y: c.node.y }, true);
    E.stage.event('mousemove', ev('mousemove', p.x, p.y));
    E.stage.event('mouseup', ev('mouseup', p.x, p.y));
    gp.OnTigerShoperExit(c, item);
    item.pos(home.x, home.y);
    if (!flags[0]) this.served++;
  }

  /** A press at the left of the counter and a swipe to the right end. */
  private sweep(gp: GamePlays): void {
    const input = this.s.engine.input;
    const y = 575;
    input.down(5, 650, y, true);
    for (let x = 700; x <= gp.Panel_WallRight.x + 40; x += 120) input.move(5, x, y + (x % 240 === 0 ? 10 : -10), true);
    input.up(5, gp.Panel_WallRight.x, y, true);
  }
}

/** Plays whole days and reports what happened and which invariants broke. */
export async function simulate(o: SimOptions = {}): Promise<SimResult> {
  const s = await openStall(o);
  const res: SimResult = { days: 0, ticks: 0, customers: 0, served: 0, gaveUp: 0, credited: 0, stolen: 0, broken: [] };
  const bot = new Bot(s, o);
  const closed: (() => string | null)[] = [];
  const fail = (msg: string) => {
    if (res.broken.length < 10) res.broken.push(`tick ${res.ticks}: ${msg}`);
  };
  let unpauseAt = -1;
  try {
    for (let day = 0; day < (o.days ?? 1); day++) {
      let gp = s.gp;
      const gaveUp = { n: 0 };
      s.engine.stage.on('ShopperLeve', gaveUp, (c: Shopper) => {
        if (c.Laststatge && c.patience <= 0) gaveUp.n++;
      });
      const day0 = GameFIG_Config.player_Config.Day;
      // A day ends when its results are closed; the cap keeps a broken day from running for ever.
      const cap = (gp.GameTime + 120) * 60;
      for (let t = 0; t < cap && !gp.isClosed; t++) {
        s.engine.tick();
        res.ticks++;
        if (t % 15 === 0) bot.act(gp, t);
        if (unpauseAt >= 0 && t >= unpauseAt) {
          gp.GameRause();
          unpauseAt = -1;
        }
        if (!gp.isGameOver && unpauseAt < 0 && random() < (o.pauseRate ?? 0.01) / 60) {
          gp.GamePause();
          unpauseAt = t + 30 + Math.floor(random() * 60);
        }
        if (gp.View_AddTime.visible && gp.View_AddTime.scaleX >= 1) {
          s.adAnswer = random() < (o.watchRate ?? 0.5) ? 'ok' : 'fail';
          if (s.adAnswer === 'ok') gp.AddTimeFun();
          else gp.AddTimeclose();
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
      if (!gp.isClosed) fail('the day never ended');
      if (GameFIG_Config.player_Config.Day !== day0 + 1) fail(`day counted ${GameFIG_Config.player_Config.Day - day0} times`);
      res.days++;
      res.customers += gp.NowShoper;
      res.credited += gp.Gold.credited;
      res.stolen += gp.Gold.stolen;
      res.gaveUp += gaveUp.n;
      s.engine.stage.offAllCaller(gaveUp);
      closed.push(closedDayCheck(gp));
      if (day + 1 < (o.days ?? 1)) {
        for (const m of (await o.betweenDays?.(s, day)) ?? []) fail(m);
        gp = await reopen(s);
      }
    }
    res.served = bot.served;
  } finally {
    s.dispose();
  }
  return res;
}
