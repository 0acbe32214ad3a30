/**
 * The day simulation's player: a bot with several fingers that works the stall through
 * the stations' own input, as a player's would reach them: presses, moves and releases
 * at the nodes' real stage positions through the engine's pointer input, so hit testing,
 * the touch registry and the physics contacts decide what happens, as on a phone.
 *
 * Each piece of work is a gesture: a generator that moves its fingers and yields the
 * ticks to wait before its next step. A planner looks at the stall a few times a second
 * and starts gestures on whatever needs doing, at most one per station at a time.
 *
 * What the bot could not do is kept as findings: a press whose point lands on some other
 * node (a station a finger cannot reach) and a station that did not answer in time (a
 * state stuck).
 */
import { E, type Image, type PointLike, type Sprite } from '../../engine';
import { stageCentre } from '../../engine/headless';
import type { CookConfig } from '../../shell/GameFIG_Config';
import { random } from '../../shell/random';
import { PlayEvent } from '../events';
import { dayLevels, type GamePlays } from '../GamePlays';
import type { OrderKind } from '../poolKeys';
import type { Shopper } from '../Shopper';
import { BOX_FULL } from '../stations/FriesStation';

/** What the bot knows how to do; a simulation may leave some of it undone. */
export type Skill =
  /** Dough, fillings, ketchup, roll, grill, bag and hand-over of wraps. */
  | 'wraps'
  /** Knife strokes across the roast meat. */
  | 'meat'
  /** The assistant's refills of the basins and trays. */
  | 'refill'
  /** Peeling potatoes and emptying the fryer. */
  | 'potatoes'
  /** Fries boxes: fetched, filled and handed over. */
  | 'fries'
  /** Cups placed, filled and handed over. */
  | 'cola'
  /** Bottles and sweet potatoes from the trays. */
  | 'trays'
  | 'coins'
  | 'thief'
  | 'beggar'
  | 'cake';

export const SKILLS: readonly Skill[] = ['wraps', 'meat', 'refill', 'potatoes', 'fries', 'cola', 'trays', 'coins', 'thief', 'beggar', 'cake'];
/** The skills that hand things to customers. */
export const SERVING: readonly Skill[] = ['wraps', 'fries', 'cola', 'trays'];

/** What the bot found it could not do, by what it tried. */
export interface Findings {
  /** Presses whose point reached another node than the one aimed at. */
  missed: Record<string, number>;
  /** Waits for a station that ran out. */
  stuck: Record<string, number>;
}

/** Items handed to customers, by kind. */
export type Handed = Record<OrderKind, number>;

/** A gesture's steps: each yield is the number of ticks to wait. */
type Steps = Generator<number, void, void>;

interface Gesture {
  name: string;
  locks: string[];
  steps: Steps;
  wait: number;
  fingers: Finger[];
}

const MAX_GESTURES = 5;
/** How long a finger waits for the point it aims at to be free. */
const REACH_TICKS = 120;
const PLAN_EVERY = 6;
/** Coins are swept once this many lie on the counter, or sooner when the thief comes. */
const SWEEP_AT = 4;
/** Stock below which a basin is refilled. */
const LOW_STOCK = 40;
const CUP_KINDS = ['kele', 'juice'] as const;

const add = (rec: Record<string, number>, key: string) => void (rec[key] = (rec[key] ?? 0) + 1);
const lerp = (a: PointLike, b: PointLike, k: number): PointLike => ({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });

/** The centre of a node on the stage. */
export const centre: (n: Sprite) => PointLike = stageCentre;

function isUnder(hit: Sprite | null, n: Sprite): boolean {
  for (let p: Sprite | null = hit; p; p = p.parent as Sprite | null) if (p === n) return true;
  return false;
}

/** One finger of the bot: a touch id, down or up, where it is. */
class Finger {
  isDown = false;
  at: PointLike = { x: 0, y: 0 };
  constructor(
    readonly id: number,
    private bot: Bot,
  ) {}

  /**
   * Puts the finger down on a node (its centre unless aimed elsewhere) as soon as nothing
   * else covers that point, as a player waits for a hand or a flying piece to pass; a
   * node covered for two seconds is a finding, and nothing is pressed.
   */
  *press(n: Sprite, aim?: () => PointLike): Generator<number, boolean, void> {
    let hit: Sprite | null = null;
    for (let k = 0; k < REACH_TICKS; k++) {
      const p = aim ? aim() : centre(n);
      hit = E.input.hitTest(p.x, p.y);
      if (isUnder(hit, n)) {
        this.pressAt(p);
        return true;
      }
      yield 1;
    }
    add(this.bot.findings.missed, `${n.name} (under ${hit?.name || 'nothing'})`);
    return false;
  }

  pressAt(p: PointLike): void {
    this.at = { x: p.x, y: p.y };
    this.isDown = true;
    E.input.down(this.id, p.x, p.y, true);
  }

  moveTo(p: PointLike): void {
    this.at = { x: p.x, y: p.y };
    E.input.move(this.id, p.x, p.y, true);
  }

  /** Moves in even steps, waiting the ticks after each. */
  *slide(to: PointLike, steps: number, ticks = 1): Steps {
    const from = this.at;
    for (let k = 1; k <= steps; k++) {
      this.moveTo(lerp(from, to, k / steps));
      yield ticks;
    }
  }

  /** Lifts the finger (a step of its own, so gestures read alike). */
  *lift(): Steps {
    this.liftNow();
  }

  /** The system takes the touch away: it ends like a release, without a click. */
  cancel(): void {
    if (!this.isDown) return;
    this.isDown = false;
    E.input.cancel(this.id);
  }

  liftNow(): void {
    if (!this.isDown) return;
    this.isDown = false;
    E.input.up(this.id, this.at.x, this.at.y, true);
  }
}

export class Bot {
  readonly findings: Findings = { missed: {}, stuck: {} };
  readonly handed: Handed = { piza: 0, water: 0, kele: 0, juice: 0, ShuTiao: 0, FanShu: 0 };
  /** Wraps eaten by the assistant. */
  eaten = 0;
  private fedToday = false;
  /** The last tick at which the day stood still (a pause, the offer). */
  private stoppedAt = -1;
  private gestures: Gesture[] = [];
  private locks = new Set<string>();
  private nextId = 20;
  /** Items on their way to each customer, by kind, so two fingers never carry one customer's last item. */
  private promised = new Map<Shopper, Partial<Record<OrderKind, number>>>();
  private gp: GamePlays | null = null;
  private t = 0;

  /**
   * @param clumsy chance that a gesture slips as a player's sometimes does: an item let go
   *   short of the customer or on one who does not want it, a bag let go too soon, a roll
   *   let go halfway, a finger taken by the system (a cancel), a tap on an empty basin.
   */
  constructor(
    private skills: ReadonlySet<Skill>,
    private clumsy = 0,
  ) {}

  private slip(): boolean {
    return this.clumsy > 0 && random() < this.clumsy;
  }

  /** Ends a finger's touch: mostly a release, now and then the system's cancel. */
  private *letGo(f: Finger): Steps {
    if (this.slip()) f.cancel();
    else yield* f.lift();
  }

  private get cook(): CookConfig {
    return dayLevels();
  }

  private can(s: Skill): boolean {
    return this.skills.has(s);
  }

  /** One tick of the bot, after the engine's tick. */
  tick(gp: GamePlays): void {
    if (gp !== this.gp) this.newDay(gp);
    this.t++;
    // Hands rest while a panel covers the stall; a finger that is down stays down.
    if (gp.isGameOver || gp.backMask.visible) {
      this.stoppedAt = this.t;
      return;
    }
    for (const g of this.gestures.slice()) {
      if (--g.wait > 0) continue;
      const r = g.steps.next();
      if (r.done) this.finish(g);
      else g.wait = Math.max(1, r.value);
    }
    if (this.t % PLAN_EVERY === 0) this.plan(gp);
  }

  /** Fingers still down at the end of the day are lifted; a new day starts with free hands. */
  private newDay(gp: GamePlays): void {
    E.stage.on(PlayEvent.Eatpiza, this, this.ate);
    for (const g of this.gestures) for (const f of g.fingers) f.liftNow();
    this.gestures = [];
    this.locks.clear();
    this.promised.clear();
    this.fedToday = false;
    this.gp = gp;
  }

  private ate(): void {
    this.eaten++;
  }

  private finish(g: Gesture): void {
    for (const f of g.fingers) f.liftNow();
    for (const l of g.locks) this.locks.delete(l);
    this.gestures.splice(this.gestures.indexOf(g), 1);
  }

  private finger(g: Gesture): Finger {
    const f = new Finger(this.nextId, this);
    this.nextId = this.nextId >= 999 ? 20 : this.nextId + 1;
    g.fingers.push(f);
    return f;
  }

  /** Starts a gesture unless one of its stations is busy or every hand is taken. */
  private start(name: string, locks: string[], body: (g: Gesture) => Steps): boolean {
    if (this.gestures.length >= MAX_GESTURES || locks.some((l) => this.locks.has(l))) return false;
    const g: Gesture = { name, locks, steps: null as unknown as Steps, wait: 0, fingers: [] };
    g.steps = body(g);
    for (const l of locks) this.locks.add(l);
    this.gestures.push(g);
    return true;
  }

  /**
   * Waits until the condition holds; a wait that runs out is a finding when it has a name,
   * unless the day stood still meanwhile (what the other hand did then is not the station's fault).
   */
  private *until(cond: () => boolean, ticks: number, what: string | null): Generator<number, boolean, void> {
    const from = this.t;
    for (let k = 0; k < ticks; k++) {
      if (cond()) return true;
      yield 1;
    }
    if (cond()) return true;
    if (what) this.stuck(what, from);
    return false;
  }

  /** A station that did not answer a gesture begun at tick `from`; not its fault if the day stood still meanwhile. */
  private stuck(what: string, from: number): void {
    if (this.stoppedAt < from) add(this.findings.stuck, what);
  }

  /** A tap: down and up on the node's centre in one tick, as a quick finger does. */
  private *tap(g: Gesture, n: Sprite): Generator<number, boolean, void> {
    const f = this.finger(g);
    if (!(yield* f.press(n))) return false;
    yield* f.lift();
    return true;
  }

  private tapNow(name: string, n: Sprite, locks: string[] = [name], after = 0): void {
    this.start(name, locks, function* (this: Bot, g: Gesture) {
      yield* this.tap(g, n);
      if (after > 0) yield after;
    }.bind(this));
  }

  // ======================= what customers want =======================

  private open(c: Shopper, kind: OrderKind): number {
    return (c.ButKey[kind]?.length ?? 0) - (this.promised.get(c)?.[kind] ?? 0);
  }

  /** A waiting customer who still wants an item of the kind, the least patient first. */
  private wanting(gp: GamePlays, kind: OrderKind): Shopper | null {
    let best: Shopper | null = null;
    for (const c of gp.ShopperArr) if (c.isShopping && this.open(c, kind) > 0 && (!best || c.patience < best.patience)) best = c;
    return best;
  }

  /** Items of a kind still to be made: wanted by those waiting and those on their way in. */
  private demand(gp: GamePlays, kind: OrderKind): number {
    let n = 0;
    for (const c of gp.ShopperArr) {
      if (c.isShopping) n += this.open(c, kind);
      else if (!c.isLeveEnd && Object.keys(c.ButKey).length === 0 && c.patience > 0) n += c.BuyConfig[kind];
    }
    return n;
  }

  private promise(c: Shopper, kind: OrderKind, d: number): void {
    const p = this.promised.get(c) ?? {};
    p[kind] = Math.max(0, (p[kind] ?? 0) + d);
    this.promised.set(c, p);
  }

  /** Where an item is dropped on a customer: the middle of the body. */
  private bodyOf(c: Shopper): PointLike {
    return centre(c.node);
  }

  /**
   * Carries a held item from where the finger is onto the customer and lets go there, once
   * the contact has had a physics step to begin; true when the customer took it.
   */
  private *deliver(f: Finger, c: Shopper, kind: OrderKind): Generator<number, boolean, void> {
    this.promise(c, kind, 1);
    try {
      if (this.slip()) {
        // Let go over the worktop, or over a customer who wants none of it.
        const other = this.gp?.ShopperArr.find((s) => s !== c && s.isShopping && !(s.ButKey[kind]?.length ?? 0));
        yield* f.slide(other ? this.bodyOf(other) : { x: 900 + random() * 600, y: 800 }, 6);
        yield 3;
        yield* this.letGo(f);
        yield 20;
        return false;
      }
      yield* f.slide(this.bodyOf(c), 8);
      yield 3;
      const before = c.ButKey[kind]?.length ?? 0;
      yield* this.letGo(f);
      yield 1;
      if ((c.ButKey[kind]?.length ?? 0) >= before) return false;
      this.handed[kind]++;
      return true;
    } finally {
      this.promise(c, kind, -1);
    }
  }

  // ======================= the planner =======================

  private plan(gp: GamePlays): void {
    const cook = this.cook;
    if (this.can('thief')) this.planThief(gp);
    if (this.can('coins') && cook.TouTouBao !== 1) this.planCoins(gp);
    if (this.can('beggar')) this.planBeggar(gp);
    if (this.can('wraps')) this.planWraps(gp);
    if (this.can('trays')) this.planTrays(gp);
    if (this.can('cola') && cook.WaterJq >= 0) this.planCola(gp);
    if (this.can('fries') && cook.ShuTiao >= 0) this.planFries(gp);
    if (this.can('refill')) this.planRefill(gp);
    if (this.can('meat') && cook.Dao < 2) this.planMeat(gp);
    if (this.can('potatoes')) this.planPotatoes(gp);
    if (this.can('cake') && cook.Cake > 0) this.planCake(gp);
  }

  private planThief(gp: GamePlays): void {
    const t = gp.TouTou;
    if (!t.visible || t.mouseEnabled === false) return;
    this.start('thief', ['thief'], function* (this: Bot, g: Gesture) {
      for (let k = 0; k < 6 && t.visible && t.mouseEnabled !== false; k++) {
        // He lurks half off the stage at the counter's left end: the finger goes where he shows.
        const shows = () => {
          const r = t.getStageRect();
          const x0 = Math.max(r.x, 0);
          const x1 = Math.min(r.x + r.width, E.stage.width);
          return { x: (x0 + x1) / 2, y: r.y + r.height / 2, w: x1 - x0 };
        };
        if (shows().w < 20) break;
        const f = this.finger(g);
        if (!(yield* f.press(t, shows))) break;
        yield* f.lift();
        yield 8;
      }
    }.bind(this));
  }

  private planCoins(gp: GamePlays): void {
    const n = gp.GoldAllObj.length;
    if (n === 0 || (n < SWEEP_AT && !gp.TouTou.visible)) return;
    this.start('sweep', ['counter'], function* (this: Bot, g: Gesture) {
      const f = this.finger(g);
      const y = 575;
      const right = gp.Panel_WallRight.visible ? gp.Panel_WallRight.x : E.stage.width;
      if (!(yield* f.press(gp.UI_GoldDown, () => ({ x: 640, y })))) return;
      for (let x = 700; x <= right + 40; x += 110) {
        f.moveTo({ x, y: y + (x % 220 < 110 ? 12 : -12) });
        yield 1;
      }
      yield* f.lift();
      yield 30;
    }.bind(this));
  }

  private planBeggar(gp: GamePlays): void {
    const b = gp.ShopperArr.find((c) => c.type === 'QiGai' && c.isNeedGiveGold && c.isLeveEnd);
    if (b && b.node.x < E.stage.width - 60) this.tapNow('beggar', b.node, ['beggar'], 30);
  }

  private planCake(gp: GamePlays): void {
    const c = gp.ShopperArr.find((s) => s.isShopping && s.patience <= 15 && Object.values(s.ButKey).some((l) => l && l.length > 0));
    if (c) this.tapNow('cake', c.node, ['cake'], 60);
  }

  // ---- wraps ----

  private planWraps(gp: GamePlays): void {
    const cook = this.cook;
    // Grilled wraps on to a spot, burnt ones off the grill.
    if (cook.PizaK === 0 || cook.PizaK === 1) {
      for (let a = 0; a < 3; a++) {
        const st = gp.BinKao[a];
        const slot = gp.findByName(`K_piza${a}`) as Image | null;
        if (!slot?.visible || E.tweens.tweensOf(slot).some((t) => t.touches(['x', 'y']))) continue;
        if (st === 2 || (st === 1 && gp.Binwei.includes(false))) this.tapNow(`grill ${a}`, slot, [`grill${a}`], 20);
      }
    }
    for (let i = 0; i < 3; i++) {
      const spot = gp.findByName(`MO_${i}`) as Image;
      if (!gp.Binwei[i] || !spot.visible) continue;
      if (!gp.BinDai[i]) this.planBag(gp, i);
      else if (gp.BinDaiOver[i]) this.planServeWrap(gp, i, spot);
    }
    const inLine = (gp.isMianB ? 1 : 0) + gp.BinKao.filter((s) => s === 0 || s === 1).length + gp.Binwei.filter(Boolean).length;
    if (gp.isMianB || inLine < this.demand(gp, 'piza') + 1) this.start('flatbread', ['board'], (g) => this.makeWrap(g, gp));
  }

  private planBag(gp: GamePlays, i: number): void {
    const level = this.cook.DaBaoD;
    const d = gp.findByName('DaiZhi') as Image;
    if (level === 1) this.tapNow('bag', d, ['bag'], 30);
    else if (level <= 0) this.start('bag', ['bag'], (g) => this.dragBag(g, gp, i, d));
  }

  /** Level 0: a press launches a bag; the finger waits for it, carries it onto the spot and lets go. */
  private *dragBag(g: Gesture, gp: GamePlays, i: number, d: Image): Steps {
    const from = this.t;
    const f = this.finger(g);
    const spot = gp.findByName(`MO_${i}`) as Image;
    const keys = () => Object.keys(gp.TouAll).filter((k) => k.startsWith('DaBaoD_') && gp.TouAll[k] === f.id);
    if (this.slip()) {
      // Let go before the bag is out: it falls.
      if (!(yield* f.press(d))) return;
      yield 3;
      f.liftNow();
      yield 60;
      return;
    }
    // Other fingers go on meanwhile: only this one letting go drops the bag.
    if (!(yield* f.press(d))) return;
    if (!(yield* this.until(() => keys().length > 0, 90, 'a bag out of the dispenser'))) return;
    // The bag glides to the finger for 150 ms before it follows it.
    yield 10;
    const slipped = this.slip();
    const to = centre(spot);
    yield* f.slide(slipped ? lerp(f.at, to, 0.4) : to, 6);
    yield 3;
    yield* this.letGo(f);
    yield 1;
    if (slipped) return;
    if (!gp.BinDai[i]) this.stuck('a bag dropped on its spot', from);
    yield* this.until(() => gp.BinDaiOver[i]! || !gp.Binwei[i], 120, 'the bag closing on its wrap');
  }

  private planServeWrap(gp: GamePlays, i: number, spot: Image): void {
    const c = this.wanting(gp, 'piza');
    if (c) {
      this.start(`wrap ${i}`, [`MO_${i}`], function* (this: Bot, g: Gesture) {
        const f = this.finger(g);
        if (!(yield* f.press(spot))) return;
        // The wrap turns and comes to the finger in 100 ms.
        yield 7;
        // A wrap that was not taken slides back to its spot in 200 ms.
        if (!(yield* this.deliver(f, c, 'piza'))) yield 14;
      }.bind(this));
      return;
    }
    // Every spot bagged and nobody wants a wrap: once a day the assistant gets one.
    if (!this.fedToday && gp.BinDaiOver.every(Boolean) && random() < 0.01) {
      this.fedToday = true;
      this.start(`wrap ${i} to the assistant`, [`MO_${i}`, 'staff'], function* (this: Bot, g: Gesture) {
        const f = this.finger(g);
        if (!(yield* f.press(spot))) return;
        yield 7;
        yield* f.slide(centre(gp.Vcter_staff), 8);
        yield 2;
        yield* f.lift();
        yield 60;
      }.bind(this));
    }
  }

  /** The board: dough, fillings, ketchup, then the roll once there is room for it. */
  private *makeWrap(g: Gesture, gp: GamePlays): Steps {
    const cook = this.cook;
    const bread = gp.findByName('MianB') as Image;
    if (!gp.isMianB) {
      if (cook.MianT !== 1) {
        if (!(yield* this.tap(g, gp.findByName('MianT') as Image))) return;
      }
      // The dough machine drops one by itself when the last roll has left the board.
      if (!(yield* this.until(() => gp.isMianB, cook.MianT === 1 ? 300 : 5, 'a flatbread on the board'))) return;
    }
    if (!(yield* this.until(() => gp.isMianBAniOver, 120, 'the flatbread landing'))) return;
    if (gp.MianBJuanNow === 0) {
      yield* this.fill(g, gp);
      if (cook.FanQie > 0 && gp.MianBCaiLiao.FanQie === 0) yield* this.ketchup(g, gp, bread);
      const kinds = ['HuanGua', 'KaoRou', 'ShaLa', 'TuDou'] as const;
      yield* this.until(() => kinds.every((k) => gp.MianBCaiLiao[k] >= gp.MianBCaiLiaoYu[k]), 60, 'the fillings landing');
    }
    const room = () => (cook.PizaK >= 0 ? gp.BinKao.includes(-1) : gp.Binwei.includes(false) && gp.NowMianB < 3);
    if (!(yield* this.until(room, 600, null))) return;
    yield* this.roll(g, gp, bread);
  }

  /** Basin taps until each filling in stock has its three portions reserved. */
  private *fill(g: Gesture, gp: GamePlays): Steps {
    const basins: [keyof GamePlays['CaiLiao'], string][] = [
      ['KaoRou', 'Pen_Rou'],
      ['HuanGua', 'Pen_HG'],
      ['ShaLa', 'Pen_SL'],
      ['TuDou', 'Pen_TD'],
    ];
    // A basin on its way to being refilled is worth a short wait; a flatbread with nothing on it pays nothing.
    for (let w = 0; w < 40 && basins.every(([k]) => gp.CaiLiao[k] <= 0) && (this.locks.has('staff') || this.locks.has('knife')); w++) yield 6;
    for (const [kind, name] of basins) {
      const basin = gp.findByName(name) as Image;
      if (gp.CaiLiao[kind] <= 0 && this.slip()) yield* this.tap(g, basin);
      for (let k = 0; k < 3 && gp.CaiLiao[kind] > 0 && gp.MianBCaiLiaoYu[kind] < 3 && gp.isMianB; k++) {
        yield* this.tap(g, basin);
        yield 3;
      }
    }
  }

  /** Three squirts of ketchup: the bottle carried onto the flatbread, or the dispenser tapped. */
  private *ketchup(g: Gesture, gp: GamePlays, bread: Image): Steps {
    const bottle = gp.findByName('FanQie') as Image;
    if (bottle.mouseEnabled === false) return;
    if (this.cook.FanQie >= 2) {
      if (!(yield* this.tap(g, bottle))) return;
    } else {
      const f = this.finger(g);
      if (!(yield* f.press(bottle))) return;
      yield 2;
      const b = centre(bread);
      yield* f.slide({ x: b.x, y: b.y - 20 }, 6, 2);
      yield 3;
      yield* f.lift();
    }
    yield* this.until(() => gp.MianBCaiLiao.FanQie >= 3 || !gp.isMianB, 240, 'three squirts of ketchup');
  }

  /** An upward drag on the flatbread, held until the roll has gone; a roll waiting rolled up is first lowered a step. */
  private *roll(g: Gesture, gp: GamePlays, bread: Image): Steps {
    const f = this.finger(g);
    const p = centre(bread);
    if (!(yield* f.press(bread, () => p))) return;
    yield 1;
    if (gp.MianBJuanNow === 6) {
      f.moveTo({ x: p.x, y: p.y - 45 });
      yield* this.until(() => gp.MianBJuanNow < 6, 12, 'the waiting roll stepping back');
    }
    const halfway = this.slip();
    for (let k = 1; k <= (halfway ? 2 : 4); k++) {
      f.moveTo({ x: p.x, y: p.y - 16 * k });
      yield 1;
    }
    if (halfway) {
      yield 6;
      yield* this.letGo(f);
      return;
    }
    yield* this.until(() => !gp.isMianB, 40, 'a roll leaving the board');
    yield* f.lift();
  }

  // ---- side items ----

  private planTrays(gp: GamePlays): void {
    const trays: [OrderKind, string, boolean[]][] = [
      ['water', 'water', gp.WaterData],
      ['FanShu', 'Dig_', gp.FanShuData],
    ];
    for (const [kind, prefix, flags] of trays) {
      for (let i = 0; i < flags.length; i++) {
        const item = gp.findByName(prefix + i) as Image | null;
        if (!item?.visibleInHierarchy || !flags[i]) continue;
        const c = this.wanting(gp, kind);
        if (!c) break;
        this.start(`${kind} ${i}`, [`${kind}${i}`], (g) => this.carry(g, item, c, kind));
      }
    }
  }

  /** Presses an item and carries it onto the customer. */
  private *carry(g: Gesture, item: Image, c: Shopper, kind: OrderKind): Steps {
    const f = this.finger(g);
    if (!(yield* f.press(item))) return;
    yield 2;
    yield* this.deliver(f, c, kind);
    yield 20;
  }

  private planCola(gp: GamePlays): void {
    const cups = this.cook.Cup;
    for (let i = 0; i < 2; i++) {
      const place = gp.findByName(`Cub_${i}`) as Image;
      const kind = CUP_KINDS[i]!;
      if (!gp.KeLeJuiceData[i] && !gp.CupHaveWater[i] && cups <= 0 && this.demand(gp, kind) > 0) {
        this.start(`cup ${i}`, ['cupStack'], (g) => this.placeCup(g, gp, i));
      } else if (gp.KeLeJuiceData[i] && place.visible && !gp.CupHaveWater[i] && cups <= 1) {
        this.tapNow(`tap ${i}`, gp.findByName(`KaiG${i}`) as Sprite, [`cup${i}`], 10);
      } else if (gp.CupHaveWater[i] && place.visible && place.mouseEnabled !== false) {
        const c = this.wanting(gp, kind);
        if (c) this.start(`${kind} cup`, [`cup${i}`], (g) => this.carry(g, place, c, kind));
      }
    }
  }

  /** By hand: a cup off the stack carried onto the free place. */
  private *placeCup(g: Gesture, gp: GamePlays, i: number): Steps {
    const from = this.t;
    const f = this.finger(g);
    if (!(yield* f.press(gp.findByName('Cpu_k1') as Image))) return;
    yield 3;
    yield* f.slide(centre(gp.findByName(`Cub_${i}`) as Image), 5);
    yield 3;
    yield* f.lift();
    yield 1;
    if (!gp.KeLeJuiceData[i]) this.stuck('a cup set down on its place', from);
    yield 10;
  }

  private planFries(gp: GamePlays): void {
    const level = this.cook.ShuTiao;
    const stock = gp.CaiLiao.TuDou;
    const boxes = gp.ShuTiaoData.filter(([has]) => has).length;
    if (level <= 1 && stock >= 5 && boxes < 3 && (boxes < 1 || this.demand(gp, 'ShuTiao') > boxes)) {
      this.tapNow('fries box', gp.findByName('ShuTiao_Get') as Image, ['friesStack'], 20);
    }
    const homes = gp.findByName('ShuTiaoBox') as Sprite;
    for (let i = 0; i < 3; i++) {
      const [has, full] = gp.ShuTiaoData[i]!;
      const box = homes.getChildByName(`ShuTiao${i}`) as Image | null;
      if (!box || !has || !box.visible || E.tweens.tweensOf(box).length > 0) continue;
      if (!full && level === 0 && stock >= 5) this.start(`fill box ${i}`, [`fries${i}`], (g) => this.fillBox(g, gp, box, i));
      else if (full && box.skin === BOX_FULL) {
        const c = this.wanting(gp, 'ShuTiao');
        if (c) this.start(`fries ${i}`, [`fries${i}`], (g) => this.carry(g, box, c, 'ShuTiao'));
      }
    }
  }

  /** By hand: an empty box held over the potato basin fills there. */
  private *fillBox(g: Gesture, gp: GamePlays, box: Image, i: number): Steps {
    const from = this.t;
    const f = this.finger(g);
    if (!(yield* f.press(box))) return;
    yield 2;
    yield* f.slide(centre(gp.findByName('Pen_TD') as Image), 6);
    yield 2;
    yield* f.lift();
    if (!gp.ShuTiaoData[i]![1]) {
      // The flatbread may have taken the last fries meanwhile; then the box just goes home.
      if (gp.CaiLiao.TuDou >= 5) this.stuck('a fries box filling over the basin', from);
      return;
    }
    yield* this.until(() => box.skin === BOX_FULL && E.tweens.tweensOf(box).length === 0, 150, 'a filled fries box coming home');
  }

  // ---- stock ----

  private planRefill(gp: GamePlays): void {
    const cook = this.cook;
    const s = gp.CaiLiao;
    const emptyTray = (cook.Water === true && gp.WaterData.includes(false)) || (cook.FanShu === true && gp.FanShuData.includes(false));
    if (s.HuanGua >= LOW_STOCK && s.ShaLa >= LOW_STOCK && !emptyTray) return;
    this.start('assistant', ['staff'], (g) => (cook.AuToPuH === true ? this.trainedRefill(g, gp) : this.menuRefill(g, gp)));
  }

  private *trainedRefill(g: Gesture, gp: GamePlays): Steps {
    if (gp.isOpenVcter) return;
    if (!(yield* this.tap(g, gp.Vcter_staff))) return;
    yield* this.until(() => !gp.isOpenVcter, 900, 'the trained assistant closing after his refill');
    yield 60;
  }

  /** His menu opened, the entries tapped for what is short, and closed again. */
  private *menuRefill(g: Gesture, gp: GamePlays): Steps {
    const cook = this.cook;
    const entry = (n: number) => gp.findByName(`Vcter${n}`) as Image;
    if (!gp.isOpenVcter) {
      if (!(yield* this.tap(g, gp.Vcter_staff))) return;
    }
    if (!(yield* this.until(() => entry(1).visibleInHierarchy, 120, "the assistant's menu opening"))) return;
    yield 4;
    const s = gp.CaiLiao;
    const jobs: [number, () => boolean][] = [
      [1, () => s.HuanGua < 90],
      [2, () => s.ShaLa < 90],
      [3, () => cook.Water === true && gp.WaterData.filter((x) => !x).length > 0],
      [4, () => cook.FanShu === true && gp.FanShuData.filter((x) => !x).length > 0],
    ];
    for (const [n, short] of jobs) {
      // Deliveries to a tray fill its slots only when they land, so the taps are counted.
      const most = n === 3 ? gp.WaterData.filter((x) => !x).length : n === 4 ? gp.FanShuData.filter((x) => !x).length : 5;
      for (let k = 0; k < most && short(); k++) {
        yield* this.tap(g, entry(n));
        yield 5;
      }
    }
    yield 20;
    yield* this.tap(g, gp.Vcter_staff);
    yield* this.until(() => !entry(1).visibleInHierarchy, 10, "the assistant's menu closing");
    yield 50;
  }

  private planMeat(gp: GamePlays): void {
    if (gp.CaiLiao.KaoRou >= LOW_STOCK) return;
    this.start('knife', ['knife'], (g) => this.cutMeat(g, gp));
  }

  /** The knife taken into the roast meat and stroked: down only with the plain knife, both ways with the double-edged one. */
  private *cutMeat(g: Gesture, gp: GamePlays): Steps {
    const knife = gp.findByName('Dao') as Image;
    const meat = gp.findByName('KaoRou') as Image;
    const f = this.finger(g);
    if (!(yield* f.press(knife))) return;
    yield 3;
    const m = centre(meat);
    // The knife rides 25 px above the finger.
    const top = { x: m.x, y: m.y - 30 };
    const bottom = { x: m.x, y: m.y + 30 };
    yield* f.slide(top, 5);
    yield 4;
    const both = this.cook.Dao >= 1;
    for (let k = 0; k < 24 && gp.CaiLiao.KaoRou < 80; k++) {
      f.moveTo(bottom);
      yield 16;
      f.moveTo(top);
      yield both ? 16 : 5;
    }
    yield* f.lift();
    yield 20;
  }

  private planPotatoes(gp: GamePlays): void {
    const cook = this.cook;
    const potato = gp.findByName('TuDou') as Image;
    if (cook.Tudou < 2 && gp.TudouState === '待削土豆' && potato.visible && gp.CaiLiao.TuDou < 60) {
      this.start('peeler', ['peeler'], function* (this: Bot, g: Gesture) {
        const f = this.finger(g);
        if (!(yield* f.press(potato))) return;
        // Any other finger let go on the potato or sliding off it stops the peel: let go, and press again later.
        const peeling = gp.findByName('TuDouYan') as Image;
        yield* this.until(() => gp.TudouState !== '待削土豆' || !potato.visible || !peeling.visible, 400, 'a potato peeled');
        yield* f.lift();
        yield 10;
      }.bind(this));
    }
    if (cook.ZhaGuo < 2 && gp.TudouState === '烹饪完' && gp.CaiLiao.TuDou < 100) this.tapNow('fryer', gp.findByName('TudouG') as Image, ['fryer'], 30);
  }
}
