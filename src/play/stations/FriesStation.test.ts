/*
 * Drives the fries boxes through simulated touches and a stepped clock, from the stack press
 * through the fill at the basin to the drop on a customer. Each test builds a stall at a chosen
 * `ShuTiao` level, presses or drags, advances the engine, then compares three things that change
 * at different moments: the records in `gp.ShuTiaoData`, the stock in `gp.CaiLiao.TuDou` and the
 * nodes on screen. Records and stock often change at the press while the pictures follow later, so
 * the millisecond steps between checks matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { E, type Image, type PointLike, type Sprite } from '../../engine';
import { bodyOf, centreOf, drag, listen, node, noCustomers, spawn, stallPerTest, tap, type Stall } from '../sim/testKit';

// Customers come only when a test brings one.
const stallWith = stallPerTest(noCustomers);

/**
 * `more` adds further `Cook` levels to the same save, such as `ZhaGuo: 2` for the fryer tests.
 */
async function open(ShuTiao: number, stock = 0, more: Record<string, number> = {}) {
  const s = await stallWith({ save: { Cook: { ShuTiao, ...more } } });
  // Written after the stall is built, so start-up code runs before this stock is there.
  s.gp.CaiLiao.TuDou = stock;
  return {
    s,
    gp: s.gp,
    stack: node(s, 'ShuTiao_Get'),
    row: node<Sprite>(s, 'ShuTiaoBox'),
    basin: node(s, 'Pen_TD'),
    boxes: [0, 1, 2].map((i) => node(s, `ShuTiao${i}`)),
  };
}

/** Presses a node's centre and moves to a stage point in steps, a tick each; the finger stays down. */
const carry = (s: Stall, from: Sprite, to: PointLike, id = 7) => drag(s, from, to, { id, ticks: 0, release: false });
/**
 * The id must match the one given to `carry`, 7 unless a test runs a second drag, or the release
 * belongs to another finger.
 */
const lift = (s: Stall, at: PointLike, id = 7) => s.engine.input.up(id, at.x, at.y, true);

/** Stands a filled box at place i, as a fill would leave it. */
function filledBox(o: Awaited<ReturnType<typeof open>>, i = 0): Image {
  const b = o.boxes[i]!;
  // The first flag marks the place as taken, the second the box as filled. The flags and the
  // picture are set together because no fill has run to keep them in step.
  o.gp.ShuTiaoData[i] = [true, true];
  b.visible = true;
  b.skin = 'UI/shutiao/zst.png';
  return b;
}

describe('the stack and the places by level', () => {
  it.each([
    [-1, false],
    [0, true],
    [1, true],
    [2, true],
  ])('level %i: stack and row shown %s', async (level, shown) => {
    const { stack, row } = await open(level);
    expect([stack.visible, row.visible]).toEqual([shown, shown]);
  });

  it('level 0: a press fetches an empty box to the first free place and takes nothing', async () => {
    const { s, gp, stack, boxes } = await open(0, 20);
    tap(s, stack);
    // The place is taken at the press itself, while the box is still hidden; the picture stands
    // there 210 ms later.
    expect(gp.ShuTiaoData[0]).toEqual([true, false]);
    expect(boxes[0]!.visible).toBe(false);
    s.engine.advanceMs(210);
    expect([boxes[0]!.visible, boxes[0]!.skin, gp.CaiLiao.TuDou]).toEqual([true, 'UI/shutiao/st1.png', 20]);
    // Two idle seconds show that a level 0 box stays empty until someone carries it to the basin.
    s.engine.advanceMs(2000);
    expect(gp.ShuTiaoData[0]).toEqual([true, false]);
  });

  it('levels 0 and 1: with every place taken a press rings at the row', async () => {
    const { s, gp, stack, row } = await open(0);
    // Filled and empty boxes are mixed on purpose: either kind keeps its place taken.
    gp.ShuTiaoData = [
      [true, false],
      [true, true],
      [true, false],
    ];
    tap(s, stack);
    expect(s.rings).toEqual([{ x: row.x, y: row.y, parent: 'Top_UI' }]);
  });

  // A box costs 5, so 4 is the largest stock that must be refused.
  it.each([
    [4, false],
    [5, true],
  ])('level 1 with %i in the basin: the box fills itself %s', async (stock, fills) => {
    const { s, gp, stack, basin, boxes } = await open(1, stock);
    const home = { x: boxes[0]!.x, y: boxes[0]!.y };
    tap(s, stack);
    if (!fills) {
      // A refused press leaves both the place and the 4 in the basin untouched.
      expect([gp.ShuTiaoData[0], gp.CaiLiao.TuDou]).toEqual([[false, false], 4]);
      expect(s.rings).toEqual([{ x: basin.x, y: basin.y, parent: 'Top_UI' }]);
      return;
    }
    // The stock is paid at the press, before the box has even appeared.
    expect(gp.CaiLiao.TuDou).toBe(0);
    s.engine.advanceMs(310);
    // The record already says filled while the box is still travelling; the picture catches up at
    // the end of the pour.
    expect(gp.ShuTiaoData[0]).toEqual([true, true]);
    // Off to the basin and back with fries.
    s.engine.advanceMs(500);
    expect(boxes[0]!.x).not.toBe(home.x);
    s.engine.advanceMs(2000);
    expect([boxes[0]!.skin, boxes[0]!.x, boxes[0]!.y, boxes[0]!.rotation, basin.skin]).toEqual(['UI/shutiao/zst.png', home.x, home.y, 0, 'UI/TuDou/0.png']);
  });

  it.each([0, 1])('level %i: the box pours with its mouth over the basin, at the pour point of the basin and the row', async (level) => {
    const o = await open(level, 10);
    const { s, stack, basin, row, boxes } = o;
    const box = boxes[0]!;
    // The spy goes in before the press because at level 1 the press alone sets off the whole chain
    // of tweens.
    const to = vi.spyOn(E.tweens, 'to');
    tap(s, stack);
    s.engine.advanceMs(210);
    // Level 1 goes to the basin unaided; level 0 needs the finger to bring the box there.
    if (level === 0) carry(s, box, basin);
    s.engine.advanceMs(2000);
    // The second leg of the pour (500 ms) ends at the pour point, in the row's space.
    const leg = to.mock.calls.find(([target, , ms]) => target === box && ms === 500)!;
    to.mockRestore();
    const p = leg[1] as { x: number; y: number };
    // Tween targets are in the row's own space, hence the subtraction of the row's position; the
    // checks below add it back to compare on the stage.
    expect(p).toEqual({
      x: basin.x - row.x + basin.width * basin.anchorX - box.width / 2,
      y: basin.y - row.y + basin.height * basin.anchorY - box.height / 2,
    });
    // On the stage: the box, tipped a quarter turn to the right, pours from above the basin's middle into it.
    const at = { x: row.x - row.width * row.anchorX + p.x, y: row.y - row.height * row.anchorY + p.y };
    const mouth = at.x + box.height * (1 - box.anchorY);
    const left = basin.x - basin.width * basin.anchorX;
    // The mouth must fall in the middle half of the basin: for one 200 wide, between 50 and 150
    // from its left edge.
    expect(mouth).toBeGreaterThan(left + basin.width / 4);
    expect(mouth).toBeLessThan(left + (basin.width * 3) / 4);
    expect(at.y).toBeLessThan(basin.y - basin.height * basin.anchorY + basin.height / 2);
  });

  it('level 1: a box that is filling itself takes no press, and is paid for once', async () => {
    const { s, gp, stack, boxes } = await open(1, 10);
    tap(s, stack);
    // At 250 ms the box is already visible but still busy with its own fill, which is the moment a
    // press could interfere.
    s.engine.advanceMs(250);
    expect(boxes[0]!.visible).toBe(true);
    carry(s, boxes[0]!, centreOf(boxes[0]!));
    // No touch id under the box's key means the press never became a drag.
    expect(gp.TouAll.ShuTiao0).toBeUndefined();
    s.engine.advanceMs(3000);
    expect([gp.CaiLiao.TuDou, gp.ShuTiaoData[0]]).toEqual([5, [true, true]]);
  });

  // 15 pays for three boxes exactly; 14 pays for two and leaves 4, one short of a third.
  it.each([
    [15, 3, 0],
    [14, 2, 4],
  ])('level 2 with %i in the basin: %i boxes come one after another, %i left', async (stock, n, left) => {
    const { s, gp, stack, boxes } = await open(2, stock);
    tap(s, stack);
    // At level 2 the press fetches nothing; the boxes arrive on their own.
    expect(gp.ShuTiaoData[0]).toEqual([false, false]);
    s.engine.advanceMs(3000);
    expect(gp.ShuTiaoData.filter((d) => d[0])).toHaveLength(1);
    s.engine.advanceMs(10000);
    expect(gp.ShuTiaoData.map((d) => d[0] && d[1])).toEqual([0, 1, 2].map((i) => i < n));
    expect(boxes.map((b) => b.skin === 'UI/shutiao/zst.png')).toEqual([0, 1, 2].map((i) => i < n));
    expect(gp.CaiLiao.TuDou).toBe(left);
  });
});

describe('filling a box by hand', () => {
  it.each([
    [4, false],
    [5, true],
  ])('level 0 with %i in the basin: a box held over the basin fills %s', async (stock, fills) => {
    const o = await open(0, stock);
    const { s, gp, stack, basin, boxes } = o;
    tap(s, stack);
    s.engine.advanceMs(210);
    const home = { x: boxes[0]!.x, y: boxes[0]!.y };
    carry(s, boxes[0]!, basin);
    // The fill starts while the finger is still down, so holding the box over the basin is enough
    // and no release is needed.
    expect(gp.ShuTiaoData[0]).toEqual([true, fills]);
    expect(gp.CaiLiao.TuDou).toBe(fills ? 0 : 4);
    // Once it fills, the box no longer follows the finger.
    s.engine.input.move(7, 300, 300, true);
    s.engine.tick();
    const near = Math.hypot(centreOf(boxes[0]!).x - 300, centreOf(boxes[0]!).y - 300) < 5;
    expect(near).toBe(!fills);
    lift(s, { x: 300, y: 300 });
    s.engine.advanceMs(3000);
    expect([boxes[0]!.x, boxes[0]!.y]).toEqual([home.x, home.y]);
    expect(boxes[0]!.skin).toBe(fills ? 'UI/shutiao/zst.png' : 'UI/shutiao/st1.png');
    // The touch key must be gone after both outcomes, or the box would still count as held.
    expect(gp.TouAll.ShuTiao0).toBeUndefined();
  });

  it('follows only the finger that took it', async () => {
    const o = await open(0);
    const { s, gp, boxes } = o;
    const b = filledBox(o);
    const a = centreOf(b);
    s.engine.input.down(1, a.x, a.y, true);
    expect(gp.TouAll.ShuTiao0).toBe(1);
    // The second finger's whole press, move and release must leave the box where it was; the first
    // finger then still drags it.
    s.engine.input.down(2, 200, 200, true);
    s.engine.input.move(2, 400, 300, true);
    s.engine.input.up(2, 400, 300, true);
    expect(centreOf(boxes[0]!)).toEqual(a);
    s.engine.input.move(1, a.x - 100, a.y, true);
    expect(centreOf(boxes[0]!).x).toBeCloseTo(a.x - 100);
  });

  it('with the self-emptying fryer, the fill that empties the basin brings a fried batch down', async () => {
    const o = await open(0, 5, { ZhaGuo: 2 });
    const { s, gp, stack, basin, boxes } = o;
    gp.TudouState = '烹饪完';
    tap(s, stack);
    s.engine.advanceMs(210);
    carry(s, boxes[0]!, basin);
    lift(s, basin);
    // The stock is spent as the fill starts, yet the fried batch stays in the fryer at this point
    // and comes down only later.
    expect(gp.TudouState).toBe('烹饪完');
    s.engine.advanceMs(3000);
    // The emptied basin receives the whole batch: 0 + 50.
    expect([gp.TudouState, gp.CaiLiao.TuDou]).toEqual(['待削土豆', 50]);
  });
});

describe('the self-emptying fryer and the boxes', () => {
  it('automatic boxes that leave less than a box takes bring the waiting fried batch down, and boxes go on', async () => {
    // 14 falls to 9 and then 4, too little for a box though not empty. The batch makes it 54, and
    // the third box leaves 49.
    const o = await open(2, 14, { ZhaGuo: 2 });
    const { s, gp, boxes } = o;
    // A fried batch waits in the fryer (it found the basin above 50).
    gp.TudouState = '烹饪完';
    s.engine.advanceMs(3000 + 10000);
    // Two boxes leave 4; the 50 that come down make the third.
    expect([gp.TudouState, gp.CaiLiao.TuDou]).toEqual(['待削土豆', 49]);
    expect(boxes.map((b) => b.skin)).toEqual(['UI/shutiao/zst.png', 'UI/shutiao/zst.png', 'UI/shutiao/zst.png']);
  });
});

describe('serving fries', () => {
  it('a filled box dropped on a customer who ordered fries is taken at once and priced', async () => {
    const o = await open(0);
    const { s, gp, boxes } = o;
    const b = filledBox(o);
    const home = { x: b.x, y: b.y };
    const c = spawn(s, { piza: 1, ShuTiao: 1 });
    carry(s, b, bodyOf(c));
    expect(gp.LastLight).toBe(c);
    lift(s, bodyOf(c));
    // The box is back at its place, hidden and with the empty skin, in the same step as the
    // release, so the place can be used again at once.
    expect([b.visible, b.x, b.y, b.skin, gp.ShuTiaoData[0]]).toEqual([false, home.x, home.y, 'UI/shutiao/st1.png', [false, false]]);
    expect(c.NeedPay).toBe(gp.GetKeyToGold('ShuTiao'));
    expect(c.ButKey.ShuTiao).toEqual([]);
    // Half a second later the box is still hidden, so no late tween brings the served one back.
    s.engine.advanceMs(500);
    expect(boxes[0]!.visible).toBe(false);
  });

  it('a customer who wants no fries leaves the box filled; an empty box rings at the basin', async () => {
    const o = await open(0);
    const { s, gp, basin, boxes } = o;
    const c = spawn(s, { piza: 1 });
    const full = filledBox(o, 0);
    const home = { x: full.x, y: full.y };
    carry(s, full, bodyOf(c));
    lift(s, bodyOf(c));
    // Time for the refused box to travel back to its place.
    s.engine.advanceMs(320);
    expect([full.visible, full.x, full.y, gp.ShuTiaoData[0]]).toEqual([true, home.x, home.y, [true, true]]);
    const empty = boxes[1]!;
    gp.ShuTiaoData[1] = [true, false];
    empty.visible = true;
    carry(s, empty, bodyOf(c), 8);
    lift(s, bodyOf(c), 8);
    // Exactly one ring: the empty box caused it, and the refused filled box before it caused none.
    expect(s.rings).toEqual([{ x: basin.x, y: basin.y, parent: 'Top_UI' }]);
    expect(c.NeedPay).toBe(0);
  });

  it('level 2: a box served frees its place and the next comes at once', async () => {
    const o = await open(2, 5);
    const { s, gp, boxes } = o;
    s.engine.advanceMs(6000);
    expect([gp.ShuTiaoData[0], gp.CaiLiao.TuDou]).toEqual([[true, true], 0]);
    // The first box used up all 5, so the basin is restocked for the next one; 10 leaves 5 after
    // it.
    gp.CaiLiao.TuDou = 10;
    const c = spawn(s, { piza: 1, ShuTiao: 2 });
    carry(s, boxes[0]!, bodyOf(c));
    lift(s, bodyOf(c));
    // The place is freed and taken again within the release, so it already reads as an empty box
    // on its way.
    expect(gp.ShuTiaoData[0]).toEqual([true, false]);
    expect(gp.CaiLiao.TuDou).toBe(5);
    s.engine.advanceMs(250);
    expect(E.pool.size('ShuTiaoD')).toBeGreaterThan(0);
    expect(boxes[0]!.visible).toBe(true);
  });

  it('a fries box is carried goods: the customer reports touching it', async () => {
    const o = await open(0);
    const { s } = o;
    const c = spawn(s, { piza: 1, ShuTiao: 1 });
    // Listening has to start before the drag, because the event fires while the box is being
    // carried.
    const enter = listen(s, 'OnTigerShoper');
    const b = filledBox(o);
    carry(s, b, bodyOf(c));
    // The second argument of the event is the carried node, and it must be this very box.
    expect(enter.map((e) => e[1])).toContain(b);
  });
});
