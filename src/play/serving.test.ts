/*
 * Drives a running stall through its serving steps and checks the state left behind: side items
 * dragged to customers, the choice of drop target, fillings reserved and landed on the flatbread,
 * refills and tray deliveries. Every test opens its own stall and reaches the rules through
 * pointer input or by calling the play scene's methods directly. The state they meet in lives on
 * `gp`: stock, slot flags, touch registry and customer contacts. Flights and glides need engine
 * time, so many tests check once before the time is advanced and again after it.
 */
import { describe, expect, it } from 'vitest';
import { E, type Image, type PointerEvt, type Sprite } from '../engine';
import { bodyOf, buzzes, centreOf, drag, listen, node, openFlatbread, quiet, sec, spawn, stallPerTest, type Stall } from './sim/testKit';

const open = stallPerTest();

/** The drinks tray wired as its station wires it, with bottle 0 in its slot. */
function drinksTray(s: Stall, after: (() => void) | null = null) {
  const gp = s.gp;
  const tray = node(s, 'WaterBox');
  tray.visible = true;
  const bottle = node(s, 'water0');
  bottle.visible = true;
  gp.WaterData[0] = true;
  // Homes are read before any drag moves a bottle, so `homes[0]` is the point that a delivered or
  // refused bottle must be back at.
  const homes = [0, 1, 2, 3].map((i) => ({ x: node(s, `water${i}`).x, y: node(s, `water${i}`).y }));
  bottle.on('mousedown', gp, (e: PointerEvt) => gp.UseOtherWp(bottle, 0, homes, tray, 'water', gp.WaterData, after, e));
  return { bottle, tray, home: homes[0]! };
}

describe('dragging a side item to a customer', () => {
  it('hands it over on release over a customer who wants it: hidden at home, slot free, paid at the day’s price', async () => {
    const s = await open({ save: { Cook: { Water: true } } });
    quiet(s);
    const gp = s.gp;
    let after = 0;
    const { bottle, home } = drinksTray(s, () => after++);
    const c = spawn(s, { piza: 1, water: 1 });
    // With this timer cleared, CreateGuke adds no further customer by itself who could become the
    // nearest target or take the highlight.
    E.timer.clear(gp, gp.CreateGuke);
    // The finger stays down so that the state in mid-drag can be checked: the registry holds touch
    // id 7 under `water0`, and the customer under the bottle is lit.
    drag(s, bottle, bodyOf(c), { release: false });
    expect(gp.TouAll.water0).toBe(7);
    expect(gp.LastLight).toBe(c);
    expect(c.node.filters).not.toBeNull();
    // The release must carry id 7, the one registered for the bottle; another finger's release
    // leaves the bottle held.
    s.engine.input.up(7, bodyOf(c).x, bodyOf(c).y, true);
    expect(gp.TouAll.water0).toBeUndefined();
    // The bottle is hidden and also put back at its home, so a later refill only has to show it
    // again. `after` has run exactly once.
    expect([bottle.visible, bottle.x, bottle.y, gp.WaterData[0], after]).toEqual([false, home.x, home.y, false, 1]);
    // The order holds a wrap too, yet the amount due is the price of one water: payment builds up
    // per item handed over.
    expect(c.NeedPay).toBe(gp.GetKeyToGold('water'));
    expect(c.ButKey.water).toEqual([]);
  });

  it('sends it home in 300 ms when the customer has all his drinks, and the slot stays full', async () => {
    const s = await open({ save: { Cook: { Water: true } } });
    quiet(s);
    const gp = s.gp;
    const { bottle, home } = drinksTray(s);
    const c = spawn(s, { piza: 1 });
    E.timer.clear(gp, gp.CreateGuke);
    drag(s, bottle, bodyOf(c));
    expect(bottle.visible).toBe(true);
    // The extra 20 ms let the 300 ms glide finish, because the position is then compared exactly.
    s.engine.advanceMs(320);
    expect([bottle.x, bottle.y, gp.WaterData[0]]).toEqual([home.x, home.y, true]);
  });

  it('follows only the finger that took it', async () => {
    const s = await open({ save: { Cook: { Water: true } } });
    quiet(s);
    const { bottle } = drinksTray(s);
    const a = centreOf(bottle);
    s.engine.input.down(1, a.x, a.y, true);
    // Finger 2 presses, crosses the stage and lifts while finger 1 holds the bottle. Neither the
    // bottle nor its registry entry may change until finger 1 itself moves.
    s.engine.input.down(2, 100, 100, true);
    s.engine.input.move(2, 1500, 300, true);
    s.engine.input.up(2, 1500, 300, true);
    expect(centreOf(bottle)).toEqual(a);
    expect(s.gp.TouAll.water0).toBe(1);
    s.engine.input.move(1, a.x + 100, a.y, true);
    expect(centreOf(bottle).x).toBeCloseTo(a.x + 100);
  });
});

describe('drop targets', () => {
  // A bottle in its crate and a fries box in its row each have their own origin; a serving spot lies in the stall layer.
  it.each([['water1'], ['ShuTiao1'], ['MO_1']])('%s goes to the nearest shopping customer in contact, measured on the stage; ties go to the lower place', async (name) => {
    const s = await open();
    quiet(s);
    const gp = s.gp;
    const a = spawn(s, { piza: 1 });
    const b = spawn(s, { piza: 1 });
    E.timer.clear(gp, gp.CreateGuke);
    // The two are sorted by where they stand, as the order of spawning does not tell who is on the
    // left.
    const [left, right] = a.node.x < b.node.x ? [a, b] : [b, a];
    const item = node(s, name);
    // Takes a stage point and converts it into the item's parent space, so the same distances are
    // tested for all three items although their parents have different origins.
    const put = (x: number, y: number) => {
      const p = (item.parent as Sprite).globalToLocal({ x, y }, true);
      item.pos(p.x, p.y);
    };
    // The contacts are entered by hand, so no physics step is needed and both customers stay
    // candidates wherever the item is put.
    gp.OnTigerShoper(a, item);
    gp.OnTigerShoper(b, item);
    put(right.node.x - 10, right.node.y - 150);
    expect(gp.GetMinShopper(item)).toBe(right.index);
    put(left.node.x + 10, left.node.y - 150);
    expect(gp.GetMinShopper(item)).toBe(left.index);
    put((a.node.x + b.node.x) / 2, a.node.y - 150);
    expect(gp.GetMinShopper(item)).toBe(Math.min(a.index, b.index));
    // The item lies right on this customer and the contact still stands, but one who is no longer
    // shopping is passed over and the farther one is chosen.
    put(right.node.x, right.node.y);
    right.isShopping = false;
    expect(gp.GetMinShopper(item)).toBe(left.index);
  });

  it('a contact that ends clears its drop target and the highlight', async () => {
    const s = await open();
    quiet(s);
    const gp = s.gp;
    const a = spawn(s, { piza: 1 });
    E.timer.clear(gp, gp.CreateGuke);
    gp.OnTigerShoper(a, null);
    // Sets up by hand the highlight that a drag over the customer leaves, so that the exit has
    // something to undo; -1 is the id for nobody lit.
    gp.LastLight = a;
    gp.LastLightID = a.index;
    a.LightMe();
    gp.OnTigerShoperExit(a, null);
    expect([gp.ShopperEnterKey[a.index], gp.LastLight, gp.LastLightID, a.node.filters]).toEqual([null, null, -1, null]);
  });

  it('keeps contacts pair by pair: a bottle held on a customer neither takes another item’s delivery nor loses its own when that item leaves', async () => {
    const s = await open();
    quiet(s);
    const gp = s.gp;
    const a = spawn(s, { piza: 1 });
    E.timer.clear(gp, gp.CreateGuke);
    const bottle = node(s, 'water1');
    const spot = node(s, 'MO_1');
    gp.OnTigerShoper(a, bottle);
    // The spot's wrap is let go far away: the customer is not touching it.
    expect(gp.GetMinShopper(spot)).toBe(-1);
    expect(gp.GetMinShopper(bottle)).toBe(a.index);
    // Another item passes over him and leaves: the bottle still touches him.
    gp.OnTigerShoper(a, spot);
    gp.OnTigerShoperExit(a, spot);
    expect(gp.GetMinShopper(bottle)).toBe(a.index);
    // This ends the last pair the customer had, and only now is his entry cleared; the spot's exit
    // before it left the bottle's contact standing.
    gp.OnTigerShoperExit(a, bottle);
    expect(gp.GetMinShopper(bottle)).toBe(-1);
    expect(gp.ShopperEnterKey[a.index]).toBeNull();
  });

  it('customers report contacts with carried goods only: not with each other, not with the star', async () => {
    const s = await open({ save: { Cook: { Water: true } } });
    quiet(s);
    const gp = s.gp;
    // Listening starts before anyone spawns, so contacts made while walking in are recorded as
    // well.
    const enter = listen(s, 'OnTigerShoper');
    // The second walks past the first on its way in; the first gives up and throws a star over both.
    gp.PointsShopper = [false, true, true];
    const near = spawn(s, { piza: 1 });
    gp.PointsShopper = [true, false, true];
    // Without the wait, spawn returns while this customer is still on the way, and the 600 ticks
    // below, ten seconds, carry him past the first.
    const far = spawn(s, { piza: 1 }, { wait: false });
    E.timer.clear(gp, gp.CreateGuke);
    for (let i = 0; i < 600; i++) s.engine.tick();
    near.GuKeRever(false);
    sec(s, 3);
    expect(enter).toHaveLength(0);
    // The counter-check: a carried bottle does get reported, so the empty list above is not due to
    // a deaf listener. The `toContain` is needed because `every` also passes on an empty list.
    const { bottle } = drinksTray(s);
    drag(s, bottle, bodyOf(far), { id: 9, release: false });
    expect(enter.map((e) => e[0])).toContain(far);
    expect(enter.every((e) => e[1] === bottle)).toBe(true);
  });
});

describe('fillings onto the open flatbread', () => {
  function board(s: Stall) {
    openFlatbread(s);
    return { basin: node(s, 'Pen_HG'), layer: node(s, 'M_HG'), bread: node(s, 'MianB') };
  }
  const tapBasin = (s: Stall, basin: Image, layer: Image) => s.gp.AddZuoLiao('HuanGua', node(s, 'point_Staff'), s.gp.Out_Staff, ['UI/CaiLiao/qg0.png'], -1, 0.3, basin, basin, -3, layer);

  // A tap costs 3 units at level 0, 6 at level 1 and 9 at level 2. At level 1 the stock goes 30,
  // 24, 18: the second tap adds just one portion, since three is the limit, but still takes the
  // full 6. A tap on a full layer takes nothing.
  it.each([
    [0, [1, 2, 3, 3], [27, 24, 21, 21]],
    [1, [2, 3, 3], [24, 18, 18]],
    [2, [3, 3], [21, 21]],
  ])('toppings level %i: taps reserve %j portions, leaving %j in stock', async (mianB, portions, stock) => {
    const s = await open({ save: { Cook: { mianB } } });
    const gp = s.gp;
    const { basin, layer } = board(s);
    gp.CaiLiao.HuanGua = 30;
    portions.forEach((p, i) => {
      tapBasin(s, basin, layer);
      expect([gp.MianBCaiLiaoYu.HuanGua, gp.CaiLiao.HuanGua]).toEqual([p, stock[i]]);
    });
    // Stock and reservation change at the tap, while the landed count waits for the flying pieces.
    // The limit of three is held against the reservation, so quick taps cannot overfill the layer.
    expect(gp.MianBCaiLiao.HuanGua).toBe(0);
    s.engine.advanceMs(420);
    expect(gp.MianBCaiLiao.HuanGua).toBe(3);
    // Three landed portions show picture 2, as the layer pictures count from 0. The basin ends at
    // 21 or 18 units, both within the range of picture 1.
    expect(layer.skin).toBe('UI/Bliao/HuanGua/2.png');
    expect(basin.skin).toBe('UI/HuanGua/1.png');
    // The sound is counted once per tap, including the last one of each row, which reserves
    // nothing.
    expect(s.sounds.filter((r) => r === 36)).toHaveLength(portions.length);
  });

  it('an empty basin vibrates and rings at the assistant; the last 2 units still give a portion', async () => {
    const s = await open();
    const gp = s.gp;
    const { basin, layer } = board(s);
    const buzz = buzzes(s);
    // Two units are less than a tap's usual 3: the portion is still given and the stock stops at 0
    // instead of going negative. The next tap finds 0 and gives the buzz and the ring.
    gp.CaiLiao.HuanGua = 2;
    tapBasin(s, basin, layer);
    expect([gp.CaiLiao.HuanGua, gp.MianBCaiLiaoYu.HuanGua, buzz.length]).toEqual([0, 1, 0]);
    tapBasin(s, basin, layer);
    expect([gp.MianBCaiLiaoYu.HuanGua, buzz.length]).toEqual([1, 1]);
    const p = node(s, 'point_Staff');
    expect(s.rings).toEqual([{ x: p.x, y: p.y, parent: 'Out_Staff' }]);
  });

  it('takes nothing while no flatbread is ready', async () => {
    const s = await open();
    const gp = s.gp;
    const { basin, layer } = board(s);
    gp.isMianBAniOver = false;
    gp.CaiLiao.HuanGua = 30;
    tapBasin(s, basin, layer);
    expect([gp.CaiLiao.HuanGua, gp.MianBCaiLiaoYu.HuanGua]).toEqual([30, 0]);
  });

  it('two quick taps land one and two thirds of the layer along', async () => {
    const s = await open();
    const gp = s.gp;
    const { basin, layer, bread } = board(s);
    gp.CaiLiao.HuanGua = 30;
    tapBasin(s, basin, layer);
    tapBasin(s, basin, layer);
    const pieces = gp.Top_UI.children.slice(-2) as Sprite[];
    // One millisecond short of 400, the pieces are still in flight and all but at their goals,
    // hence the tolerance of half a pixel. With a layer 310 wide the goals would lie 100 and 200
    // from its left edge.
    s.engine.advanceMs(399);
    const left = layer.x + bread.x - bread.width * bread.anchorX;
    expect(pieces[0]!.x).toBeCloseTo(left + (layer.width - 10) / 3, 0);
    expect(pieces[1]!.x).toBeCloseTo(left + ((layer.width - 10) / 3) * 2, 0);
  });
});

describe('refills and tray deliveries', () => {
  it('takes a refill below 100 whole, refuses the next with a ring, and runs no landing for it', async () => {
    const s = await open();
    const gp = s.gp;
    const basin = node(s, 'Pen_SL') as Image;
    let landed = 0;
    // The limit is tested before adding: 95 is below 100, so all 10 are taken and the stock
    // reaches 105. The two later calls find 105 and change nothing, and the landing callback runs
    // for the first alone.
    gp.CaiLiao.ShaLa = 95;
    const refill = (label: string) => gp.UseWupinFly('ShaLa', label, basin, ['UI/CaiLiao/sl0.png'], -1, 0.3, basin, gp.point_Out, 10, () => landed++);
    refill('沙拉');
    expect(gp.CaiLiao.ShaLa).toBe(105);
    refill('沙拉');
    refill('');
    s.engine.advanceMs(520);
    expect([gp.CaiLiao.ShaLa, landed, s.rings.length]).toEqual([105, 1, 1]);
    expect(basin.skin).toBe('UI/ShaLa/4.png');
  });

  it.each([
    [0, '0'],
    [1, '1'],
    [24, '1'],
    [25, '2'],
    [50, '3'],
    [75, '4'],
    [130, '4'],
  ])('a stock of %i shows basin picture %s', async (n, pic) => {
    const s = await open();
    const basin = node(s, 'Pen_TD') as Image;
    s.gp.CaiLiao.TuDou = n;
    s.gp.SetCaiLiaoAs('TuDou', basin);
    expect(basin.skin).toBe(`UI/TuDou/${pic}.png`);
    // A negative stock leaves the picture as it was, so the one set just before must still be
    // there.
    s.gp.CaiLiao.TuDou = -1;
    s.gp.SetCaiLiaoAs('TuDou', basin);
    expect(basin.skin).toBe(`UI/TuDou/${pic}.png`);
  });

  it('flies a sweet potato into its tray slot, shows the slot on arrival and gives the piece back', async () => {
    const s = await open();
    const gp = s.gp;
    const tray = node(s, 'SpotatoBox');
    const slot = node(s, 'Dig_3');
    let landed = 0;
    gp.FanShuData[3] = true;
    gp.AddHuoWu(3, 'fanshu_D', ['UI/digua/dg.png'], 'Dig_', tray, -4, 0.4, gp.point_Out, gp.Out_Staff, 400, 90, () => landed++);
    // The piece has just been added, so it is the last child of its layer.
    const piece = gp.Out_Staff.children[gp.Out_Staff.numChildren - 1] as Sprite;
    expect(piece.rotation).toBe(90);
    s.engine.advanceMs(390);
    // After 390 of the 400 ms the piece is near its slot but not there; a precision of -1 accepts
    // a difference of up to 5 px.
    expect(piece.x).toBeCloseTo(tray.x - tray.width * tray.anchorX + slot.x, -1);
    s.engine.advanceMs(30);
    // The piece goes back to its pool with its rotation reset to 0, or the next taker would get it
    // turned by 90 degrees.
    expect([slot.visible, landed, E.pool.poolOf(piece), piece.rotation]).toEqual([true, 1, 'fanshu_D', 0]);
  });

  it('keeps the touch registry one entry per key', async () => {
    const s = await open();
    const gp = s.gp;
    gp.TouchIDIn('Knife', 3);
    gp.TouchIDIn('Knife', 4);
    gp.TouchIDIn('ketchup', 5);
    // Id 99 was never registered for the knife, and the entry goes all the same: removal works by
    // key, not by finger.
    gp.TouchIDOut('Knife', 99);
    expect(gp.TouAll).toEqual({ ketchup: 5 });
  });

  it('shows the filling layer by landed portions', async () => {
    const s = await open();
    const gp = s.gp;
    const layer = node(s, 'M_FQ') as Image;
    // The picture number is one less than the landed portions: 3 portions show picture 2.
    const shown = [0, 1, 2, 3].map((n) => {
      gp.MianBCaiLiao.FanQie = n;
      gp.ChangeMianB('FanQie', layer);
      return layer.skin;
    });
    expect(shown).toEqual(['', 'UI/Bliao/FanQie/0.png', 'UI/Bliao/FanQie/1.png', 'UI/Bliao/FanQie/2.png']);
  });
});
