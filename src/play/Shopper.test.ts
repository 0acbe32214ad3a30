/*
 * Drives customers through whole visits on a simulated clock and checks what others can observe:
 * mood, payment events, sounds, position and pool membership. Each test opens its own stall,
 * spawns a customer with a fixed order, then advances time or calls the customer directly.
 * Listeners are attached before the action whose events they collect. Payment is worked out when
 * the last item is handed over, except for the beggar, who pays only after being tapped on his way
 * out.
 */
import { describe, expect, it } from 'vitest';
import { E, type Sprite } from '../engine';
import { PlayPool } from './poolKeys';
import { listen, sec, spawn, stallPerTest, tap } from './sim/testKit';

const open = stallPerTest();

describe('the order bubble', () => {
  // Columns are order, icon count, width and height. One icon gives width 127, more give 202;
  // height grows per row of two, so 8 icons make 4 rows and 418.
  it.each([
    [{ piza: 1 }, 1, 127, 127],
    [{ piza: 2 }, 2, 202, 127],
    [{ piza: 1, water: 2 }, 3, 202, 224],
    [{ piza: 2, water: 2, kele: 2 }, 6, 202, 321],
    [{ piza: 2, kele: 2, ShuTiao: 2, FanShu: 2 }, 8, 202, 418],
  ])('%j shows %i icons in a bubble %i × %i', async (order, n, w, h) => {
    const s = await open();
    const c = spawn(s, order);
    const bubble = c.node.parent === s.gp.KeRenBox ? (s.gp.UI_Shopper.children.find((x) => x.name === 'bubble') as Sprite) : null;
    expect(bubble).toBeTruthy();
    expect(bubble!.numChildren).toBe(n);
    expect([bubble!.width, bubble!.height]).toEqual([w, h]);
    const last = bubble!.getChildAt(n - 1) as Sprite;
    // Icons fill two columns, left first: for n = 3 the last index is 2, giving x 43 and y 13 +
    // 100 = 113.
    expect([last.x, last.y]).toEqual([(n - 1) % 2 === 0 ? 43 : 117, 13 + 100 * Math.floor((n - 1) / 2)]);
    // Icons come in record order: wraps first.
    expect(bubble!.getChildAt(0)!.name).toBe('piza');
  });
});

describe('patience and mood', () => {
  it('a customer left alone turns silent at 20 s, angry at 40 s, then leaves with a star at 60 s', async () => {
    const s = await open();
    const gp = s.gp;
    const c = spawn(s, { piza: 1 });
    // With arrivals stopped, the sound and the star checked below can only come from this
    // customer.
    E.timer.clear(gp, gp.CreateGuke);
    const leave = listen(s, 'ShopperLeve');
    const moods: string[] = [];
    for (let t = 0; t < 61; t++) {
      // The mood is read before the second passes, so moods[20] is the mood after 20 ticks, at
      // patience 40.
      moods.push(c.statge);
      sec(s, 1);
    }
    expect(moods[19]).toBe('开心');
    expect(moods[20]).toBe('沉默');
    expect(moods[40]).toBe('生气');
    expect(c.isShopping).toBe(false);
    expect(s.sounds).toContain(38);
    expect(gp.UI_Shopper.children.some((n) => n.name === 'xinxin')).toBe(true);
    // The place stays taken while the customer is still walking off.
    expect(gp.PointsShopper[c.index]).toBe(true);
    sec(s, 15);
    expect(leave.filter((a) => a[0] === c)).toHaveLength(1);
    expect(gp.ShopperArr).not.toContain(c);
    expect(E.pool.poolOf(c.node)).toBe(PlayPool.guke(c.keyid));
  });

  // The bill is 3 + 10 = 13, multiplied by 1, 0.9 or 0.8 according to the mood.
  it.each([
    ['开心', 10, 13],
    ['沉默', 30, 11.7],
    ['生气', 45, 10.4],
  ])('served while %s after %i s pays the bill times its mood', async (mood, wait, paid) => {
    const s = await open();
    const c = spawn(s, { piza: 1, water: 1 });
    const pay = listen(s, 'GiveGold');
    sec(s, wait);
    expect(c.statge).toBe(mood);
    expect(c.ToGiveMe('water', 3)).toBe(true);
    expect(pay).toHaveLength(0);
    expect(c.ToGiveMe('water', 3)).toBe(false);
    expect(c.ToGiveMe('piza', 10)).toBe(true);
    expect(pay).toHaveLength(1);
    expect(pay[0]![1] as number).toBeCloseTo(paid, 6);
    expect(c.ToGiveMe('piza', 10)).toBe(false);
    // Served: the meter fills up again and the face is happy.
    expect([c.statge, c.patience]).toEqual(['开心', 60]);
  });

  it('serving the last item on the tick the mood turns silent pays 0.9', async () => {
    const s = await open();
    const c = spawn(s, { piza: 1 });
    const pay = listen(s, 'GiveGold');
    sec(s, 20);
    expect(c.patience).toBe(40);
    c.ToGiveMe('piza', 10);
    expect(pay[0]![1]).toBeCloseTo(9);
  });

  it('a tap on a shopping customer asks for a cake only once patience is 40 or less, each time', async () => {
    const s = await open();
    const c = spawn(s, { piza: 1 });
    const cakes = listen(s, 'SendCake');
    s.engine.input.down(3, c.node.x, c.node.y - 200, true);
    expect(cakes).toHaveLength(0);
    sec(s, 20);
    s.engine.input.down(4, c.node.x, c.node.y - 200, true);
    s.engine.input.down(5, c.node.x, c.node.y - 200, true);
    expect(cakes).toHaveLength(2);
    // A cake's effect: patience 61 and one tick.
    c.patience = 61;
    // Moods change only on exact patience values, so the tick must land on 60; starting from 60
    // would give 59 and leave the customer silent.
    c.Lxlose();
    expect([c.patience, c.statge]).toEqual([60, '开心']);
  });

  it('arrives again with a full meter after giving up', async () => {
    const s = await open();
    const gp = s.gp;
    const c = spawn(s, { piza: 1 });
    c.GuKeRever(false);
    sec(s, 15);
    expect(E.pool.poolOf(c.node)).not.toBeNull();
    gp.ShopperArr.splice(0);
    gp.PointsShopper.fill(false);
    // Customers are pooled per look, so several arrivals may be needed before this node is drawn
    // again; the others are sent back at once to make room.
    for (let i = 0; i < 12 && gp.ShopperArr.every((x) => x !== c); i++) {
      gp.CreateGuke();
      for (const x of gp.ShopperArr.slice()) if (x !== c) {
        x.RecoverMe();
        gp.LeveShopper(x);
      }
    }
    expect(gp.ShopperArr).toContain(c);
    expect([c.patience, c.statge, c.isLeveEnd]).toEqual([60, '开心', false]);
  });
});

describe('the beggar', () => {
  it('served and not tapped pays nothing and complains at the edge', async () => {
    const s = await open({ save: { Day: 10 } });
    const c = spawn(s, { piza: 1 }, { beggar: true });
    expect(c.type).toBe('QiGai');
    const pay = listen(s, 'GiveGold');
    c.ToGiveMe('piza', 10);
    expect(c.isNeedGiveGold).toBe(true);
    sec(s, 20);
    expect(pay).toHaveLength(0);
    expect(s.sounds).toContain(42);
  });

  it('tapped while walking off pays with the mood he had when served, once', async () => {
    const s = await open({ save: { Day: 10 } });
    const c = spawn(s, { piza: 1 }, { beggar: true });
    const pay = listen(s, 'GiveGold');
    // After 25 s patience is 35, so the mood is silent and the bill becomes 10 × 0.9 = 9. Serving
    // resets the mood, so the payment uses the one saved just before.
    sec(s, 25);
    c.ToGiveMe('piza', 10);
    sec(s, 1);
    expect(c.isLeveEnd).toBe(true);
    tap(s, c.node);
    // The first tap clears the debt flag, so this one neither restarts the 800 ms wait nor causes
    // a second payment.
    tap(s, c.node);
    const x = c.node.x;
    s.engine.advanceMs(700);
    expect(c.node.x).toBe(x);
    expect(pay).toHaveLength(0);
    s.engine.advanceMs(200);
    expect(pay).toHaveLength(1);
    expect(pay[0]![1]).toBeCloseTo(9);
    expect(s.sounds).toContain(39);
    s.engine.advanceMs(200);
    expect(c.node.x).toBeGreaterThan(x);
  });

  it('does not walk on under the offer when his 800 ms end while the day is stopped', async () => {
    const s = await open({ save: { Day: 10 } });
    const gp = s.gp;
    const c = spawn(s, { piza: 1 }, { beggar: true });
    c.ToGiveMe('piza', 10);
    sec(s, 1);
    tap(s, c.node);
    gp.Time = 1;
    sec(s, 1);
    expect(gp.View_AddTime.visible).toBe(true);
    const x = c.node.x;
    // Paying lifts the hold on his walk, but he stays put until the customers are resumed.
    sec(s, 3);
    expect(c.node.x).toBe(x);
    gp.AddTimeFun();
    s.engine.advanceMs(300);
    expect(c.node.x).toBeGreaterThan(x);
  });
});

describe('going back to the pool', () => {
  it('a customer recovered mid-walk stays in its pool once and raises nothing later', async () => {
    const s = await open();
    const gp = s.gp;
    sec(s, 3);
    const c = spawn(s, { piza: 1 }, { wait: false });
    // No other customer comes meanwhile.
    E.timer.clear(gp, gp.CreateGuke);
    const leave = listen(s, 'ShopperLeve');
    s.engine.advanceMs(500);
    c.RecoverMe();
    // The second call must return early because the node is already in its pool.
    c.RecoverMe();
    sec(s, 30);
    expect(leave.filter((a) => a[0] === c)).toHaveLength(0);
    expect(E.pool.contents(PlayPool.guke(c.keyid)).filter((n) => n === c.node)).toHaveLength(1);
    // He starts half his width beyond the right edge and covers only 75 px in 500 ms, so a walk
    // still running would have brought him well inside by now.
    expect(c.node.x).toBeGreaterThan(1920);
  });

  it('a customer recovered while shopping gives its icons back and leaves no tween running', async () => {
    const s = await open();
    const c = spawn(s, { piza: 2 });
    c.RecoverMe();
    expect(E.pool.size(PlayPool.icon('piza'))).toBe(2);
    expect(E.tweens.tweensOf(c.node)).toHaveLength(0);
    // While shopping, the bubble and heart hang on the shared layer; recovery must return them to
    // child places 1 and 2, with the bubble emptied.
    expect(c.node.getChildAt(1)!.name).toBe('bubble');
    expect(c.node.getChildAt(1)!.numChildren).toBe(0);
    expect(c.node.getChildAt(2)!.name).toBe('heart');
  });
});

describe('the star', () => {
  it('flies up and towards the middle, falls, and goes back to its pool below the stage', async () => {
    const s = await open();
    const c = spawn(s, { piza: 1 });
    c.GuKeRever(false);
    const star = s.gp.UI_Shopper.children.find((n) => n.name === 'xinxin') as Sprite;
    const x0 = star.x;
    const y0 = star.y;
    s.engine.advanceMs(200);
    expect(star.y).toBeLessThan(y0);
    // The small tolerance also accepts a star that has not moved sideways.
    expect(Math.abs(960 - star.x)).toBeLessThan(Math.abs(960 - x0) + 1e-6);
    sec(s, 6);
    expect(E.pool.poolOf(star)).toBe(PlayPool.XinStar);
    expect(star.parent).toBeNull();
  });
});
