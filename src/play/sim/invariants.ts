/**
 * What must hold at the stall after every tick of a simulated day: the customer places,
 * the spawns, the pools, the coins, the clock, the touch registry, nothing owned by a
 * closed scene, and each station's own state. Each check returns what is wrong, or null.
 * Tests may add checks of their own to `checks` (counters, say) before they simulate.
 */
import { Component, E, Scene, type Image, type Label, type Node, type Sprite } from '../../engine';
import { GameFIG_Config } from '../../shell/GameFIG_Config';
import { PlayEvent } from '../events';
import { coinValue, dayLevels, type Fillings, type GamePlays } from '../GamePlays';
import { WrapBag } from '../stations/WrapBag';

export type Check = (gp: GamePlays) => string | null;

/**
 * Waiting for potatoes to be peeled, cooking, cooked. The first is the one state in which the
 * fries must be hidden.
 */
const FRYER_STATES = ['待削土豆', '烹饪中', '烹饪完'];
const PLAY_EVENTS: string[] = Object.values(PlayEvent);
const FILLING_KINDS: (keyof Fillings)[] = ['HuanGua', 'KaoRou', 'ShaLa', 'TuDou', 'FanQie'];
/**
 * Highest stock each basin can reach: a refill is taken below 100 and added whole, so the
 * assistant's ten can pass 100 by up to nine, a knife slice of two by one; the slicer and
 * the fryer stop at exactly 100.
 */
const STOCK_MAX = { HuanGua: 109, ShaLa: 109, KaoRou: 101, TuDou: 100 } as const;

/**
 * The fields read from the engine's private timer list through a cast. The compiler can't compare
 * them with the engine, so if `dead` were renamed there, it would read as undefined here and
 * finished timers would count as live.
 */
interface TimerEntry {
  dead: boolean;
  owner: unknown;
  fn: unknown;
}
/**
 * Shared by tweens, which are marked `dead`, and stage listeners, which are marked `removed`;
 * hence both flags are optional.
 */
interface Registration {
  dead?: boolean;
  removed?: boolean;
  owner: unknown;
}

const timerEntries = () => (E.timer as unknown as { entries: TimerEntry[] }).entries;

/** Every live timer, tween and stage listener, with its owner. */
function registrations(): { what: string; owner: unknown }[] {
  const out: { what: string; owner: unknown }[] = [];
  for (const e of timerEntries()) if (!e.dead) out.push({ what: 'timer', owner: e.owner });
  for (const t of (E.tweens as unknown as { list: Registration[] }).list) if (!t.dead) out.push({ what: 'tween', owner: t.owner });
  const events = (E.stage as unknown as { _events: Map<string, Registration[]> | null })._events;
  for (const [name, list] of events ?? []) for (const l of list) if (!l.removed) out.push({ what: `"${name}" listener`, owner: l.owner });
  return out;
}

function nameOf(owner: unknown): string {
  if (owner instanceof Component) return `${owner.constructor.name} of ${owner.owner?.name || 'a node'}`;
  if (owner instanceof Scene) return owner.url || 'a scene';
  return 'something';
}

const node = <T extends Sprite>(gp: GamePlays, name: string) => gp.findByName(name) as T | null;
/**
 * Both bounds are inclusive, and isInteger also turns away NaN and fractions, so a stock of 2.5
 * fails even inside its range.
 */
const inRange = (n: number, lo: number, hi: number) => Number.isInteger(n) && n >= lo && n <= hi;

/**
 * Keyed by name, so a check added by a test under a name already used here would replace the
 * built-in one.
 */
export const checks: Record<string, Check> = {
  // The three tests together prove a one-to-one match of customers and busy places. Counts alone
  // aren't enough: with places 0 and 2 busy and both customers at 0, the count is 2 on each side,
  // but the set of indices has size 1.
  places(gp) {
    const busy = gp.PointsShopper.filter(Boolean).length;
    if (busy !== gp.ShopperArr.length) return `${busy} places busy for ${gp.ShopperArr.length} customers`;
    const idx = new Set(gp.ShopperArr.map((c) => c.index));
    if (idx.size !== gp.ShopperArr.length) return 'two customers share a place';
    for (const c of gp.ShopperArr) if (!gp.PointsShopper[c.index]) return `customer at free place ${c.index}`;
    return null;
  },
  // Entries are matched by owner and by the identity of the function, so a spawn scheduled through
  // a wrapper would not be counted. None pending is fine, as after the harness's `spawn` clears
  // the follow-up.
  oneSpawn(gp) {
    const n = timerEntries().filter((e) => !e.dead && e.owner === gp && e.fn === gp.CreateGuke).length;
    return n > 1 ? `${n} spawns pending` : null;
  },
  pools(gp) {
    const live = new Set<Node>(gp.ShopperArr.map((c) => c.owner));
    for (const key of E.pool.keys()) {
      const list = E.pool.contents(key);
      // A node listed twice could be handed out to two users at once.
      if (new Set(list).size !== list.length) return `a node twice in pool ${key}`;
      for (const n of list) {
        if (n.parent) return `pooled node of ${key} still has a parent`;
        if (live.has(n)) return `customer in use and in pool ${key}`;
      }
    }
    return null;
  },
  // Coins are conserved: what was made equals what was credited, stolen, lies on the stall, is
  // held, or is in flight. With 15 made, 5 credited, 5 lying and 5 flying balance; lose the flying
  // one and the sum is 10.
  coins(gp) {
    const lying = gp.GoldAllObj.reduce((a, r) => a + coinValue(r.node), 0);
    const held = gp.TouTouGold.reduce((a, r) => a + coinValue(r.node), 0);
    const known = new Set<Node>([...gp.GoldAllObj, ...gp.TouTouGold].map((r) => r.node));
    let flying = 0;
    // Coins in flight are on no list, so they are recognised as unnamed children of these two
    // layers with a positive coin value. The `known` set stops a listed coin from being counted
    // twice. A flying coin that had a name, or flew on another layer, would upset the sum.
    for (const layer of [gp.Box_Down, gp.UI_top])
      for (const n of layer.children) if (!known.has(n) && n.name === '' && coinValue(n) > 0) flying += coinValue(n);
    const g = gp.Gold;
    const sum = g.credited + g.stolen + lying + held + flying;
    return sum === g.made ? null : `coins made ${g.made} ≠ credited ${g.credited} + stolen ${g.stolen} + lying ${lying} + held ${held} + flying ${flying}`;
  },
  timeScale(gp) {
    return !gp.View_Pause.visible && E.timer.scale !== 1 ? `time scale ${E.timer.scale} with no pause shown` : null;
  },
  /** A drag holds its key only while its finger is down. */
  touches(gp) {
    const down = new Set(E.input.pressedIds);
    for (const [key, id] of Object.entries(gp.TouAll)) if (!down.has(id)) return `${key} held by touch ${id}, which is up`;
    // A bag with touchId -1 follows no finger. Any other id must also be the one registered under
    // the bag's key.
    for (const n of gp.Top_UI.children) {
      const bag = n.getComponent(WrapBag);
      if (bag && bag.touchId !== -1 && gp.TouAll[bag.key] !== bag.touchId) return `bag ${bag.UID} follows touch ${bag.touchId} without holding its key`;
    }
    return null;
  },
  /** Whatever ticks or listens belongs to something on the stage of an open scene. */
  owners() {
    for (const r of registrations()) {
      const o = r.owner;
      // Scenes are judged by being closed, components by being destroyed or having no active node.
      // Other owners pass, such as the array that the harness's `listen` registers.
      if (o instanceof Scene) {
        if (o.isClosed) return `a ${r.what} of the closed scene ${nameOf(o)}`;
      } else if (o instanceof Component && (o.destroyed || !o.owner?.activeInHierarchy)) return `a ${r.what} of ${nameOf(o)}, which is off the stage`;
    }
    return null;
  },
  /** Each play event is heard once per kind of receiver: a station waking again replaces its own subscription. */
  listeners() {
    const events = (E.stage as unknown as { _events: Map<string, Registration[]> | null })._events;
    for (const name of PLAY_EVENTS) {
      const byKind = new Map<unknown, number>();
      for (const l of events?.get(name) ?? []) {
        if (l.removed || !(l.owner instanceof Component || l.owner instanceof Scene)) continue;
        // Grouping by constructor lets different kinds of station share an event, while two
        // instances of one class count as 2 and are reported.
        const kind = (l.owner as object).constructor;
        byKind.set(kind, (byKind.get(kind) ?? 0) + 1);
      }
      for (const [kind, n] of byKind) if (n > 1) return `${n} receivers of "${name}" in ${(kind as { name: string }).name}`;
    }
    return null;
  },
  stocks(gp) {
    for (const [k, max] of Object.entries(STOCK_MAX)) {
      const n = gp.CaiLiao[k as keyof typeof STOCK_MAX];
      if (!inRange(n, 0, max)) return `${k} stock ${n}`;
    }
    return null;
  },
  fillings(gp) {
    // Four sources under one rule: each filling is a whole number from 0 to 3. The label tells
    // them apart in the message, as in "spot 1: ShaLa 4".
    const records: [string, Fillings][] = [
      ['landed', gp.MianBCaiLiao],
      ['reserved', gp.MianBCaiLiaoYu],
      ...gp.BinLiao.map((r, i) => [`spot ${i}`, r] as [string, Fillings]),
      ...gp.KaoLiao.map((r, i) => [`grill slot ${i}`, r] as [string, Fillings]),
    ];
    for (const [what, r] of records) for (const k of FILLING_KINDS) if (!inRange(r[k], 0, 3)) return `${what}: ${k} ${r[k]}`;
    return null;
  },
  roll(gp) {
    if (!inRange(gp.MianBJuanType, 0, 6) || !inRange(gp.MianBJuanNow, 0, 6)) return `roll stage ${gp.MianBJuanNow} towards ${gp.MianBJuanType}`;
    // Without a flatbread both the stage reached and the stage aimed for must be back at 0.
    if (!gp.isMianB && (gp.MianBJuanNow !== 0 || gp.MianBJuanType !== 0)) return `roll stage ${gp.MianBJuanNow} with no flatbread`;
    return null;
  },
  // Flags build on each other: closed needs a bag, a bag needs a wrap. The picture is tested one
  // way only, so a held wrap may be hidden but an empty spot may not show one.
  spots(gp) {
    for (let i = 0; i < 3; i++) {
      if (gp.BinDaiOver[i] && !gp.BinDai[i]) return `spot ${i} closed without a bag`;
      if (gp.BinDai[i] && !gp.Binwei[i]) return `a bag on empty spot ${i}`;
      if (node(gp, `MO_${i}`)?.visible && !gp.Binwei[i]) return `spot ${i} shows a wrap it does not hold`;
    }
    const held = gp.Binwei.filter(Boolean).length;
    if (!inRange(gp.NowMianB, 0, 3)) return `${gp.NowMianB} wraps counted on the spots`;
    // Without a grill every roll goes straight to a spot, and the count is what the spots hold.
    if (dayLevels().PizaK < 0 && gp.NowMianB !== held) return `${gp.NowMianB} wraps counted, ${held} on the spots`;
    return null;
  },
  // State -1 is an unused slot and 2 a burnt wrap. A level below 0 means no grill, so every slot
  // must be -1; from level 1 up a wrap may not burn, which leaves level 0 as the one where 2 is
  // accepted.
  grill(gp) {
    const level = dayLevels().PizaK;
    for (let a = 0; a < 3; a++) {
      const s = gp.BinKao[a]!;
      if (![-1, 0, 1, 2].includes(s)) return `grill slot ${a} in state ${s}`;
      if (level < 0 && s !== -1) return `grill slot ${a} in use with no grill`;
      if (level >= 1 && s === 2) return `a wrap burnt in a level ${level} grill`;
    }
    return null;
  },
  // The two FanQie values differ: the first counts portions on the flatbread, the second is the
  // level bought. Here 0 already means not bought, whereas for the grill only a negative level
  // does.
  ketchup(gp) {
    const n = gp.MianBCaiLiao.FanQie;
    return n > 0 && dayLevels().FanQie <= 0 ? `${n} ketchup with no ketchup bought` : null;
  },
  fryer(gp) {
    const st = gp.TudouState;
    if (!FRYER_STATES.includes(st)) return `fryer state ${st}`;
    const fries = node<Image>(gp, 'TuDouZha');
    // Holds in both directions: fries are visible while cooking and when cooked, and hidden while
    // waiting.
    if (fries && fries.visible !== (st !== '待削土豆')) return `fries ${fries.visible ? 'shown' : 'hidden'} while ${st}`;
    return null;
  },
  friesPlaces(gp) {
    for (let i = 0; i < 3; i++) {
      const box = node<Image>(gp, `ShuTiao${i}`);
      // Each place is a pair: a box is there, and it is filled. Filled without a box is a fault, a
      // box not yet filled is normal.
      const [has, full] = gp.ShuTiaoData[i]!;
      if (!box) continue;
      if (box.visible && !has) return `box ${i} shown on a free place`;
      if (full && !has) return `box ${i} full with no box`;
      if (box.skin === 'UI/shutiao/zst.png' && !full) return `box ${i} shows fries it was never filled with`;
    }
    return null;
  },
  cupPlaces(gp) {
    for (let i = 0; i < 2; i++) {
      const cup = node<Image>(gp, `Cub_${i}`);
      if (!cup) return `no cup place ${i}`;
      // Relies on the child order in the scene: the drink first, the stream second.
      const [drink, stream] = [cup.getChildAt(0) as Sprite, cup.getChildAt(1) as Sprite];
      // A cup is pouring while it has its drink flag and can't be clicked. Once it is clickable
      // again the stream must have shrunk to 0, even though the flag stays set.
      const pouring = gp.CupHaveWater[i]! && cup.mouseEnabled === false;
      if (cup.visible && !gp.KeLeJuiceData[i]) return `cup shown on free place ${i}`;
      if (gp.CupHaveWater[i] && !gp.KeLeJuiceData[i]) return `a drink with no cup at place ${i}`;
      if (drink.height < 0 || drink.height > 66) return `drink ${drink.height} high at place ${i}`;
      if (stream.height > 0 && !pouring) return `a stream at place ${i} with nothing pouring`;
    }
    return null;
  },
  traySlots(gp) {
    // The prefix and the index make the node name, such as water0 or Dig_0. A taken slot with no
    // picture is accepted.
    for (const [prefix, flags] of [['water', gp.WaterData], ['Dig_', gp.FanShuData]] as const) {
      for (let i = 0; i < flags.length; i++) if (node(gp, prefix + i)?.visible && !flags[i]) return `${prefix}${i} shown on an empty slot`;
    }
    return null;
  },
  // A stock of -1 is legal and must be displayed as 0, hence the Math.max. A missing label gives
  // undefined, which matches no text and is reported.
  cakes(gp) {
    const n = GameFIG_Config.player_Config.Cook.Cake;
    if (!Number.isInteger(n) || n < -1) return `cake stock ${n}`;
    const shown = node<Label>(gp, 'Lab_Cake')?.text;
    return shown === String(Math.max(0, n)) ? null : `cake counter shows ${shown} for ${n}`;
  },
};

/** What a closed day may no longer do: tick, spawn, credit, or hold a timer. */
export function closedDayCheck(old: GamePlays): () => string | null {
  // Kept as text because Gold is an object whose fields change in place; comparing the reference
  // would never notice a late credit. Call this once the day is closed, since later changes to
  // these four values count as faults.
  const snap = JSON.stringify([old.Time, old.NowShoper, old.Gold, old.NowGetGold]);
  return () => {
    if (JSON.stringify([old.Time, old.NowShoper, old.Gold, old.NowGetGold]) !== snap) return 'a closed day changed';
    // Covers timers owned by the scene itself; those of its components are left to the owners
    // check.
    if (timerEntries().some((e) => !e.dead && e.owner === old)) return 'a closed day still has a timer';
    return null;
  };
}
