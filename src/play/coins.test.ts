/*
 * Plays payments, coin pickup and the thief through a whole stall, with time advanced by hand.
 * `onGiveGold` puts coin nodes into `Box_Down`; once landed they are listed in `GoldAllObj`, from
 * where `ToGoMEGold` credits them to the live gold or the thief moves them to `TouTouGold`. So a
 * test has to let time pass between a payment and any use of `GoldAllObj`. A payment is also what
 * brings the thief, so his roll must be fixed before the payment it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { ColorFilter } from '../engine';
import { GameFIG_Config } from '../shell/GameFIG_Config';
import { readFileSync } from 'node:fs';
import { ASSETS_DIR } from '../engine/headless';
import { PLACE_Y } from '../../tools/scenes/gameplay/common';
import { DAY_MAX } from '../shell/saveRecord';
import { COINS_PER_PAYMENT_MAX } from './coinMath';
import { coinValue } from './GamePlays';
import { quiet, sec, spawn, stallPerTest, tap, type Stall, type StallOptions } from './sim/testKit';
import type { Shopper } from './Shopper';

const open = stallPerTest();
const gold = () => GameFIG_Config.player_Config.Gold;

/** A customer standing at its place, and nobody else coming. */
async function withCustomer(o: StallOptions = {}): Promise<{ s: Stall; c: Shopper }> {
  const s = await open(o);
  quiet(s);
  return { s, c: spawn(s, { piza: 1 }) };
}

/** The thief's launch roll answers `roll` (1 to 10; above 6 he walks). */
function thiefRoll(s: Stall, roll: number): void {
  const fig = s.gp.GameFIG;
  // The real draw is read from the prototype, not from the instance, so a second `thiefRoll`
  // replaces the first instead of wrapping it.
  const real = Object.getPrototypeOf(fig).GetRandNub as (a: number, b: number) => number;
  // Only a draw from exactly 1 to 10 is answered; other ranges still reach the real method, with
  // `fig` as its `this`.
  fig.GetRandNub = (a: number, b: number) => (a === 1 && b === 10 ? roll : real.call(fig, a, b));
}

describe('coins on the counter', () => {
  it('a bill of 20.7 drops two 10s and a 1 that credit 21, saving once per coin', async () => {
    const { s, c } = await withCustomer({ save: { Gold: 5 } });
    const gp = s.gp;
    gp.onGiveGold(c, 20.7);
    // Checked before any time passes: the coins are on the scene at once, 10s first, though not
    // yet listed as lying on the counter.
    expect(gp.Box_Down.children.map((n) => (n as { skin?: string }).skin)).toEqual(['UI/gold/2.png', 'UI/gold/2.png', 'UI/gold/0.png']);
    sec(s, 2);
    expect(gp.GoldAllObj).toHaveLength(3);
    const saves = s.saves;
    // `splice(0)` empties the counter's list first and the loop walks the removed records, so
    // nothing done to the list during the loop can skip a coin.
    for (const r of gp.GoldAllObj.splice(0)) gp.ToGoMEGold(r);
    sec(s, 3);
    // 5 in the save plus 21 makes 26, and three coins make three saves, which is why the count is
    // taken as a difference from before the flight.
    expect([gp.NowGetGold, gold(), s.saves - saves, gp.Lab_JB.text]).toEqual([21, 26, 3, '26']);
    expect(gp.UI_top.children.filter((n) => n.name === '')).toHaveLength(0);
  });

  it.each([
    [0, 300],
    [0, 1900],
    [1, 1900],
    [2, 2300],
  ])('at wall %i a payment from x %i lands on the counter only', async (wall, x) => {
    const { s, c } = await withCustomer({ save: { Cook: { wall } }, width: wall === 2 ? 2400 : 1920 });
    const gp = s.gp;
    c.node.x = x;
    // 49 is four 10s, one 5 and four 1s, so six payments drop 54 coins, enough to spread over the
    // landing area.
    for (let i = 0; i < 6; i++) gp.onGiveGold(c, 49);
    sec(s, 2);
    // 36 is half a coin's width, so a coin at this limit just touches the right wall without
    // overlapping it.
    const hi = gp.Panel_WallRight.x - 36;
    expect(gp.GoldAllObj.length).toBeGreaterThan(20);
    for (const r of gp.GoldAllObj) {
      expect(r.node.x).toBeGreaterThanOrEqual(643);
      expect(r.node.x).toBeLessThanOrEqual(hi);
      expect(r.node.y).toBeGreaterThanOrEqual(556);
      expect(r.node.y).toBeLessThanOrEqual(594);
    }
  });

  it('coins always hop down onto the counter: a customer’s centre stands well above the landing line', async () => {
    // The lowest a coin can start its fall: the customer's centre + 10, after its 100 up.
    for (const f of ['guke0', 'guke4', 'guke9', 'guke_qi']) {
      const h = JSON.parse(readFileSync(`${ASSETS_DIR}/resources/prefable/${f}.lh`, 'utf8')).root.props.height as number;
      // 556 is the top of the landing range checked above, so a start above it means that the
      // coin's last movement is downward.
      expect(PLACE_Y - h / 2 + 10 - 100).toBeLessThan(556);
    }
    // A customer placed too low still drops its coins straight into place.
    const { s, c } = await withCustomer();
    c.node.y = 1000;
    s.gp.onGiveGold(c, 10);
    sec(s, 1);
    expect(s.gp.GoldAllObj).toHaveLength(1);
    expect(s.gp.GoldAllObj[0]!.node.y).toBeLessThanOrEqual(594);
  });

  it('a press picks up the coins within their half width of it, and a swipe the straight band to the finger', async () => {
    const { s, c } = await withCustomer();
    const gp = s.gp;
    // Four 10s, so the counter holds exactly the four coins that are placed by hand below.
    gp.onGiveGold(c, 40);
    sec(s, 2);
    const [a, b, d, e] = gp.GoldAllObj.map((r) => r.node);
    a!.pos(700, 570);
    b!.pos(900, 570);
    d!.pos(1000, 580);
    e!.pos(1300, 570);
    // 36 px from the centre of the first coin is still a hit; the next test shows that 37 px is
    // not.
    s.engine.input.down(1, 736, 570, true);
    expect(gp.GoldAllObj.map((r) => r.node)).not.toContain(a);
    // The finger curves up and back down; only the band from the press point counts.
    s.engine.input.move(1, 900, 500, true);
    // The second coin lies about 64 px off the straight line from the press at (736, 570) to (900,
    // 500), so it is spared although the finger is right above it.
    expect(gp.GoldAllObj.map((r) => r.node)).toContain(b);
    s.engine.input.move(1, 1050, 580, true);
    // From the press to (1050, 580) the line runs within about 5 px of the second and third coins,
    // so both go in one move; the last, at 1300, is beyond the band's end.
    expect(gp.GoldAllObj.map((r) => r.node)).toEqual([e]);
    s.engine.input.up(1, 1050, 580, true);
    expect(gp.TouAll.Gold).toBeUndefined();
    s.engine.input.down(2, 100, 100, true);
    // This line ends right on the remaining coin, yet takes nothing, because the press that began
    // it was far above the counter.
    s.engine.input.move(2, 1300, 570, true);
    expect(gp.GoldAllObj).toHaveLength(1);
  });

  it('a press 37 px off a coin leaves it; a second finger takes the swipe over', async () => {
    const { s, c } = await withCustomer();
    const gp = s.gp;
    gp.onGiveGold(c, 20);
    sec(s, 2);
    const [a, b] = gp.GoldAllObj.map((r) => r.node);
    a!.pos(800, 570);
    b!.pos(1200, 570);
    s.engine.input.down(1, 837, 570, true);
    expect(gp.GoldAllObj).toHaveLength(2);
    s.engine.input.down(2, 1300, 570, true);
    // The first finger passes over the coin at 800 without effect, since the press of the second
    // one has replaced its starting point.
    s.engine.input.move(1, 700, 570, true);
    expect(gp.GoldAllObj).toHaveLength(2);
    s.engine.input.move(2, 1100, 570, true);
    expect(gp.GoldAllObj.map((r) => r.node)).toEqual([a]);
  });

  it('with automatic collection coins fly home as they land, the counter takes no presses and no thief comes', async () => {
    const { s, c } = await withCustomer({ save: { Day: 30, Gold: 0, Cook: { TouTouBao: 1 } } });
    const gp = s.gp;
    // A roll of 10 would send him walking on this day, so his absence at the end comes from the
    // automatic collection and not from luck.
    thiefRoll(s, 10);
    gp.onGiveGold(c, 15);
    sec(s, 4);
    expect([gp.GoldAllObj.length, gp.NowGetGold, gold(), gp.TouTou.visible]).toEqual([0, 15, 15, false]);
    expect(gp.UI_GoldDown.hasListener('mousedown')).toBe(false);
  });
});

describe('the thief', () => {
  it.each([
    [19, false],
    [20, true],
  ])('with Day %i in the save he comes: %s', async (Day, comes) => {
    const { s, c } = await withCustomer({ save: { Day } });
    thiefRoll(s, 3);
    s.gp.onGiveGold(c, 5);
    expect(s.gp.TouTou.visible).toBe(comes);
    s.gp.onGiveGold(c, 0);
  });

  it('walks at 0.45 px/ms past 10 coins, takes those his hand passes, and is gone with them', async () => {
    const { s, c } = await withCustomer({ save: { Day: 20, Gold: 100 } });
    const gp = s.gp;
    // Rolls of 6 or less keep him lurking, so the ten payments can build up a counter full of
    // coins without setting him off.
    thiefRoll(s, 3);
    for (let i = 0; i < 10; i++) gp.onGiveGold(c, 1);
    sec(s, 2);
    gp.GoldAllObj.forEach((r, i) => r.node.pos(700 + 80 * i, 575));
    thiefRoll(s, 7);
    // This coin is still falling from high up when he sets off: only the 10 lying count.
    c.node.y = 300;
    gp.onGiveGold(c, 1);
    s.engine.advanceMs(500);
    expect(gp.isTouTouShow).toBe(true);
    s.engine.advanceMs(500);
    const x0 = gp.TouTou.x;
    s.engine.advanceMs(500);
    // Ten coins give 0.3 + 0.3 * 10 / 20 = 0.45. Counting the falling one as well would give
    // 0.465, which the two-digit comparison would reject. The measurement starts 1000 ms after the
    // payment, well past the 500 ms he waits before walking.
    expect((gp.TouTou.x - x0) / 500).toBeCloseTo(0.45, 2);
    sec(s, 5);
    expect(gp.isTouTouShow).toBe(false);
    expect(gp.TouTou.visible).toBe(false);
    expect(gp.GoldAllObj).toHaveLength(0);
    // The eleventh coin landed while he walked and was taken too. The 100 from the save is
    // untouched: he takes coins from the counter, not gold already credited.
    expect([gp.NowGetGold, gold(), gp.Gold.stolen]).toEqual([0, 100, 11]);
  });

  it('on a wide screen walks the whole counter and off its right edge before he is gone', async () => {
    const { s, c } = await withCustomer({ save: { Day: 20, Gold: 100 }, width: 2400 });
    const gp = s.gp;
    thiefRoll(s, 3);
    gp.onGiveGold(c, 1);
    sec(s, 2);
    // The counter reaches almost to the right wall, far past the design width.
    const far = gp.Panel_WallRight.x - 60;
    gp.GoldAllObj[0]!.node.pos(far, 575);
    thiefRoll(s, 9);
    // 0.5 rounds up to a single coin worth 1, so with the one lying far out there are 2 to steal.
    gp.onGiveGold(c, 0.5);
    let lastSeen = 0;
    // The tick limit ends the loop even if he never leaves, so the check below fails instead of
    // the run hanging.
    for (let i = 0; i < 60 * 12 && gp.isTouTouShow; i++) {
      s.engine.tick();
      if (gp.TouTou.visible) lastSeen = gp.TouTou.x;
    }
    expect(gp.isTouTouShow).toBe(false);
    // Shown until his left edge has passed the stage's right edge (a tick's step short of it at most).
    expect(lastSeen).toBeGreaterThan(2400 + gp.TouTou.width / 2 - 20);
    expect(gp.Gold.stolen).toBe(2);
  });

  // Each list holds one sound more than there are taps, since the tap that beats him plays two:
  // four taps give five sounds, one tap gives 47 twice.
  it.each([
    [-1, [43, 44, 45, 46, 47], 4],
    [0, [47, 47], 1],
  ])('with alarm level %i he is beaten after the sounds %j, his loot falls back on the counter', async (TouTouBao, rows, hits) => {
    const { s, c } = await withCustomer({ save: { Day: 25, Cook: { TouTouBao } } });
    const gp = s.gp;
    thiefRoll(s, 3);
    for (let i = 0; i < 3; i++) gp.onGiveGold(c, 1);
    sec(s, 2);
    // At x 300 the coins lie near the start of his way, so all three are in his hands 1.5 s after
    // the payment.
    gp.GoldAllObj.forEach((r) => r.node.pos(300, 575));
    thiefRoll(s, 8);
    gp.onGiveGold(c, 1);
    sec(s, 1.5);
    expect(gp.TouTouGold).toHaveLength(3);
    // Cleared so that the sounds of payments and pickups before the taps cannot enter the
    // comparison.
    s.sounds.length = 0;
    for (let i = 0; i < hits; i++) tap(s, gp.TouTou);
    expect(s.sounds.filter((r) => r >= 43 && r <= 47)).toEqual(rows);
    expect(gp.TouTou.skin).toBe('GuKe/t/t1.png');
    expect(gp.TouTouHand.visible).toBe(false);
    // A tap during his fall must not count as another hit: his remaining hits stay at 0.
    tap(s, gp.TouTou);
    expect(gp.TouTouXue).toBe(0);
    s.engine.advanceMs(520);
    expect([gp.TouTou.visible, gp.isTouTouShow, gp.TouTou.y]).toEqual([false, false, 605]);
    sec(s, 1);
    // The three coins of loot plus the one from the payment that set him off.
    expect(gp.GoldAllObj.length).toBe(4);
    expect(gp.TouTouGold).toHaveLength(0);
  });

  it('beaten while lurking, he counts as shown through his fall: a payment then does not start him again', async () => {
    const { s, c } = await withCustomer({ save: { Day: 20, Cook: { TouTouBao: 0 } } });
    const gp = s.gp;
    thiefRoll(s, 2);
    gp.onGiveGold(c, 5);
    // Visible and shown are separate states: a lurking thief can be seen while `isTouTouShow` is
    // still false, and it is the flag that keeps a payment from launching him.
    expect([gp.TouTou.visible, gp.isTouTouShow]).toEqual([true, false]);
    tap(s, gp.TouTou);
    expect(gp.isTouTouShow).toBe(true);
    // A roll that would make him walk, so the payment during his fall would start him if the flag
    // did not hold it back.
    thiefRoll(s, 10);
    s.engine.advanceMs(200);
    gp.onGiveGold(c, 5);
    sec(s, 3);
    expect([gp.TouTou.visible, gp.isTouTouShow, gp.TwennTou1]).toEqual([false, false, null]);
    expect(gp.TouTou.x).toBe(0);
  });

  it.each([
    ['lurking', 2],
    ['about to walk', 9],
  ])('beaten, he comes back %s in his own look: picture t.png, filter untinted', async (_state, roll) => {
    const { s, c } = await withCustomer({ save: { Day: 20, Cook: { TouTouBao: 0 } } });
    const gp = s.gp;
    // The picture and the filter are read together because the beating changes both, and the next
    // appearance has to restore both.
    const look = () => [gp.TouTou.skin, gp.TouTouColorFiter?.matrix];
    thiefRoll(s, 2);
    gp.onGiveGold(c, 5);
    tap(s, gp.TouTou);
    expect(look()).toEqual(['GuKe/t/t1.png', new ColorFilter().color(1, 0, 0, 1).matrix]);
    sec(s, 1);
    expect(gp.TouTou.visible).toBe(false);
    thiefRoll(s, roll);
    gp.onGiveGold(c, 5);
    expect(gp.TouTou.visible).toBe(true);
    expect(look()).toEqual(['GuKe/t/t.png', ColorFilter.identity()]);
  });

  it('beaten in the 500 ms before his walk, he falls and never walks', async () => {
    const { s, c } = await withCustomer({ save: { Day: 20, Cook: { TouTouBao: 0 } } });
    const gp = s.gp;
    thiefRoll(s, 9);
    gp.onGiveGold(c, 5);
    // 200 ms is inside the 500 ms wait, so a start is still pending when he is hit; the fall has
    // to cancel it, or he would walk off after being beaten.
    s.engine.advanceMs(200);
    tap(s, gp.TouTou);
    sec(s, 3);
    expect([gp.TouTou.visible, gp.TouTou.x, gp.TwennTou1]).toEqual([false, 0, null]);
  });

  it('waits under the extra-time offer instead of setting off, and goes once the day runs again', async () => {
    const { s, c } = await withCustomer({ save: { Day: 20 } });
    const gp = s.gp;
    thiefRoll(s, 9);
    gp.onGiveGold(c, 5);
    gp.Time = 0;
    gp.GameOver();
    expect(gp.View_AddTime.visible).toBe(true);
    // Far longer than the 500 ms wait, so a start that ignored the offer would show up as a
    // changed x or a running tween.
    sec(s, 3);
    expect([gp.TouTou.x, gp.TwennTou1]).toEqual([0, null]);
    gp.AddTimeFun();
    s.engine.advanceMs(1000);
    // With one coin down `thiefSpeed` gives 0.315 px/ms, so 200 px take about 635 ms of the 1000,
    // leaving no room for a second full wait.
    expect(gp.TouTou.x).toBeGreaterThan(200);
  });

  it('pausing freezes his walk with the customers', async () => {
    const { s, c } = await withCustomer({ save: { Day: 20 } });
    const gp = s.gp;
    thiefRoll(s, 9);
    gp.onGiveGold(c, 5);
    s.engine.advanceMs(1000);
    gp.GamePause();
    const x = gp.TouTou.x;
    s.engine.advanceMs(250);
    expect(gp.TouTou.x).toBe(x);
  });
});

describe('payments too large for 10s, 5s and 1s', () => {
  // Worth 7,654,322 when rounded up, and so shared over 40 coins: two of 191,359 and 38 of
  // 191,358.
  const big = 7_654_321.5;
  const coinsDown = (gp: Stall['gp']) => gp.Box_Down.children.filter((n) => n.name === '').length;

  it.each([
    ['at the bound', 359, 40],
    ['just past it', 369, 36],
    ['far past it', big, 40],
  ])('%s: a payment of %d drops %i coins that credit it exactly when swept up', async (_, amount, n) => {
    const { s, c } = await withCustomer({ save: { Gold: 500 } });
    const gp = s.gp;
    gp.onGiveGold(c, amount);
    expect(coinsDown(gp)).toBe(n);
    sec(s, 2);
    for (const r of gp.GoldAllObj.splice(0)) gp.ToGoMEGold(r);
    sec(s, 3);
    // Four totals must agree on the rounded amount: the day's takings, the saved gold above its
    // starting 500, and the amounts counted as made and as credited.
    expect([gp.NowGetGold, gold(), gp.Gold.made, gp.Gold.credited]).toEqual([Math.ceil(amount), 500 + Math.ceil(amount), Math.ceil(amount), Math.ceil(amount)]);
  });

  /** A large payment lying on the counter, some of it where the thief's hand passes. */
  async function lootOnCounter(TouTouBao: number) {
    const { s, c } = await withCustomer({ save: { Day: 30, Gold: 0, Cook: { TouTouBao } } });
    const gp = s.gp;
    thiefRoll(s, 3);
    gp.onGiveGold(c, big);
    sec(s, 2);
    // Twelve coins lie far along the counter, the rest where he sets off.
    gp.GoldAllObj.forEach((r, i) => r.node.pos(i < 12 ? 1700 : 700, 575));
    const swept = gp.GoldAllObj.slice(0, 12);
    thiefRoll(s, 8);
    // The small payment is there to trigger the walk, but it also adds a coin worth 1, which is
    // why the totals in the two tests below end in + 1.
    gp.onGiveGold(c, 0.5);
    sec(s, 1.6);
    expect(gp.TouTouGold.length).toBeGreaterThan(20);
    // The far ones are swept up before he gets there.
    gp.GoldAllObj = gp.GoldAllObj.filter((r) => !swept.includes(r));
    for (const r of swept) gp.ToGoMEGold(r);
    return { s, gp, sweptValue: swept.reduce((a, r) => a + coinValue(r.node), 0) };
  }

  it('the thief gone with part of it: what he took is lost whole, the rest credits to the coin', async () => {
    const { s, gp, sweptValue } = await lootOnCounter(-1);
    sec(s, 8);
    expect(gp.isTouTouShow).toBe(false);
    for (const r of gp.GoldAllObj.splice(0)) gp.ToGoMEGold(r);
    sec(s, 4);
    // Beyond the swept coins at most the coin worth 1 from the triggering payment may have escaped
    // him.
    expect(gold() - sweptValue).toBeLessThanOrEqual(1);
    // Whatever he took and whatever was credited must add up to both payments, 7,654,323, so no
    // value is lost or doubled between the two ways out.
    expect(gp.Gold.stolen + gold()).toBe(Math.ceil(big) + 1);
    expect(gp.Gold.stolen).toBeGreaterThan(20 * 190_000);
  });

  it('the thief beaten: his loot falls back worth what it was, and all of it credits the payment', async () => {
    const { s, gp } = await lootOnCounter(0);
    tap(s, gp.TouTou);
    sec(s, 2);
    expect(gp.TouTouGold).toHaveLength(0);
    for (const r of gp.GoldAllObj.splice(0)) gp.ToGoMEGold(r);
    sec(s, 4);
    expect([gold(), gp.Gold.stolen]).toEqual([Math.ceil(big) + 1, 0]);
  });

  it('a day on the last day serves and pays: a two-wrap order drops at most the bound and credits the bill', async () => {
    const s = await open({ save: { Day: DAY_MAX, Gold: 0, Cook: { TouTouBao: 1 } } });
    quiet(s);
    const c = spawn(s, { piza: 2 });
    const gp = s.gp;
    expect(gp.NowPizaPrice).toBe(328_753_464_256);
    // The second wrap is handed over only if the first was accepted; the bill is paid once the
    // order of two is complete.
    expect(c.ToGiveMe('piza', gp.NowPizaPrice) && c.ToGiveMe('piza', gp.NowPizaPrice)).toBe(true);
    // Counted before any time passes, because with automatic collection the coins leave the
    // counter as soon as they land.
    const dropped = coinsDown(gp);
    sec(s, 5);
    expect(dropped).toBeGreaterThan(0);
    expect(dropped).toBeLessThanOrEqual(COINS_PER_PAYMENT_MAX);
    // Exact equality holds because sums of this size stay far below the largest safe integer, even
    // when split over the coins.
    expect(gold()).toBe(2 * 328_753_464_256);
  });
});
