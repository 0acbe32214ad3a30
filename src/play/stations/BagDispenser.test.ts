import { beforeEach, describe, expect, it, vi } from 'vitest';
import './BagDispenser';
import './WrapBag';
import { Animator, E, RigidBody, type Image, type Sprite } from '../../engine';
import { centreOf, glide, ms, node, noSpawn, stallPerTest, type Stall } from '../sim/testKit';
import { PlayEvent } from '../events';
import { PlayPool } from '../poolKeys';
import { SoundRow } from '../../shell/soundRows';
import { BagDispenser } from './BagDispenser';
import { WrapBag } from './WrapBag';

// No customers: the tests bring their own wraps.
const stallWith = stallPerTest(noSpawn);
beforeEach(() => {
  WrapBag.GID = 0;
  WrapBag.PoolId = [];
});

/** Launch clip, flight to a spot, closing clip (ms), with a tick of slack. */
const LAUNCH = 340;
const GLIDE = 150;
const SEND = 400;
const FASTEN = 200;
const CLOSE = 320;

const open = (level: number) => stallWith({ save: { Cook: { DaBaoD: level } } });
const dispenser = (s: Stall) => node(s, 'DaiZhi').getComponent(BagDispenser)!;

/** A wrap arrives on spot i, as the flatbread station or the grill tray puts it there. */
function wrapOn(s: Stall, i: number, announce = false): void {
  s.gp.Binwei[i] = true;
  node(s, `MO_${i}`).visible = true;
  if (announce) E.stage.event(PlayEvent.AuToDaBao, i);
}

/** The wrap on spot i is served: its flags cleared and its overlay put away, as serving does. */
function serve(s: Stall, i: number): void {
  const gp = s.gp;
  gp.Binwei[i] = gp.BinDai[i] = gp.BinDaiOver[i] = false;
  const spot = node(s, `MO_${i}`);
  spot.visible = false;
  const ov = spot.getChildAt(0) as Image;
  ov.x = -42;
  ov.visible = false;
}

const bagged = (s: Stall) => [0, 1, 2].map((i) => [s.gp.BinDai[i], s.gp.BinDaiOver[i]]);

/** A finger presses the dispenser and holds until its bag is out and has reached it. */
function takeBag(s: Stall, id: number): WrapBag {
  const c = centreOf(node(s, 'DaiZhi'));
  s.engine.input.down(id, c.x, c.y, true);
  s.engine.input.move(id, c.x, c.y - 120, true);
  ms(s, LAUNCH + GLIDE + 20);
  const bag = liveBags(s).find((b) => b.touchId === id);
  if (!bag) throw new Error(`no bag for finger ${id}`);
  return bag;
}

function liveBags(s: Stall): WrapBag[] {
  return s.gp.Top_UI.children.map((n) => n.getComponent(WrapBag)).filter((b): b is WrapBag => !!b);
}

describe('the dispenser by level', () => {
  it.each([
    // level, picture, a press launches a bag to drag, a press bags the waiting wrap, "AuToDaBao" bags it
    [0, 'UI/Game/0_0.png', true, false, false],
    [1, 'UI/Game/0_1.png', false, true, false],
    [2, 'UI/Game/0_2.png', false, false, true],
    [7, 'UI/Game/0_2.png', false, false, true],
  ])('level %i shows %s; press drags %s, press bags %s, arrival bags %s', async (level, skin, drags, pressBags, arrivalBags) => {
    const s = await open(level);
    expect(node(s, 'DaiZhi').skin).toBe(skin);
    wrapOn(s, 0);
    const c = centreOf(node(s, 'DaiZhi'));
    s.engine.input.down(1, c.x, c.y, true);
    s.engine.input.move(1, c.x, c.y - 100, true);
    ms(s, LAUNCH + GLIDE + 20);
    expect(liveBags(s).length > 0).toBe(drags);
    s.engine.input.up(1, c.x, c.y - 100, true);
    ms(s, SEND + CLOSE + 50);
    expect(s.gp.BinDaiOver[0]).toBe(pressBags);
    wrapOn(s, 1, true);
    ms(s, LAUNCH + SEND + CLOSE + 50);
    expect(s.gp.BinDaiOver[1]).toBe(arrivalBags);
  });

  it('a level-1 press with no wrap waiting only bumps and clicks', async () => {
    const s = await open(1);
    s.sounds.length = 0;
    const d = node(s, 'DaiZhi');
    const c = centreOf(d);
    s.engine.input.down(1, c.x, c.y, true);
    s.engine.input.up(1, c.x, c.y, true);
    s.engine.tick();
    expect(s.sounds).toEqual([SoundRow.bagMachineTap]);
    expect(d.scaleX).toBeGreaterThan(1);
    expect(s.gp.Top_UI.children.some((n) => n.name === 'Dai_Ani')).toBe(false);
  });

  it('level 1 bags the first unbagged wrap in spot order; a second tap during a launch aims at the same wrap and its bag flies on, closing it again', async () => {
    const s = await open(1);
    wrapOn(s, 0);
    wrapOn(s, 2);
    const closing = vi.spyOn((node(s, 'MO_0').getChildAt(0) as Image).getComponent(Animator)!, 'play');
    dispenser(s).AutoFindDaBao();
    ms(s, 100);
    dispenser(s).AutoFindDaBao();
    ms(s, LAUNCH + SEND + CLOSE + 200);
    expect(bagged(s)).toEqual([[true, true], [false, false], [false, false]]);
    // Both bags reach the wrap: the fastening sound twice, and the closing clip played from its start twice.
    expect(s.sounds.filter((r) => r === SoundRow.bagOn)).toHaveLength(2);
    expect(closing.mock.calls).toEqual([['heBin', 0, 0], ['heBin', 0, 0]]);
    dispenser(s).AutoFindDaBao();
    ms(s, LAUNCH + SEND + CLOSE + 50);
    expect(bagged(s)).toEqual([[true, true], [false, false], [true, true]]);
    // Every launch and flying bag is back in its pool.
    expect(s.gp.Top_UI.children.filter((n) => n.name === 'Dai_Ani' || (n as Image).skin === 'UI/Game/5.png')).toEqual([]);
  });

  it('level 2: a wrap bagged while on its way to its spot gets the arrival\'s bag too, and it closes again', async () => {
    const s = await open(2);
    // The first automatic move finds the wrap flying to spot 1 and bags it; then it lands.
    s.gp.Binwei[1] = true;
    ms(s, 3000 + LAUNCH + SEND + CLOSE);
    expect(bagged(s)[1]).toEqual([true, true]);
    s.sounds.length = 0;
    wrapOn(s, 1, true);
    ms(s, LAUNCH + SEND + 20);
    expect(s.sounds).toEqual([SoundRow.bagLaunch, SoundRow.bagOn]);
    expect(bagged(s)[1]).toEqual([true, true]);
  });

  it('level 2: three wraps arriving in quick succession each get their own launch and bag', async () => {
    const s = await open(2);
    const sendings: number[] = [];
    for (const i of [0, 1, 2]) {
      wrapOn(s, i, true);
      sendings.push(s.gp.Top_UI.children.filter((n) => n.name === 'Dai_Ani').length);
      ms(s, 50);
    }
    expect(sendings).toEqual([1, 2, 3]);
    ms(s, LAUNCH + SEND);
    expect([0, 1, 2].map((i) => s.gp.BinDai[i])).toEqual([true, true, true]);
    ms(s, CLOSE + 100);
    expect(bagged(s)).toEqual([[true, true], [true, true], [true, true]]);
    expect(s.sounds.filter((r) => r === SoundRow.bagLaunch)).toHaveLength(3);
    expect(s.sounds.filter((r) => r === SoundRow.bagOn)).toHaveLength(3);
    expect([0, 1, 2].map((i) => (node(s, `MO_${i}`).getChildAt(0) as Image).visible)).toEqual([true, true, true]);
  });

  it.each([
    ['still coming out of the dispenser', 100],
    ['on its way to the spot', LAUNCH + 100],
  ])('a wrap served while a second bag aimed at it is %s is left alone, and so is the next wrap on that spot', async (_when, before) => {
    const s = await open(2);
    // Bagged on its way to the spot, the wrap lands and is announced: a second launch.
    s.gp.Binwei[0] = true;
    ms(s, 3000 + LAUNCH + SEND + CLOSE);
    expect(bagged(s)[0]).toEqual([true, true]);
    wrapOn(s, 0, true);
    ms(s, before);
    serve(s, 0);
    wrapOn(s, 0);
    ms(s, LAUNCH + SEND + CLOSE + 100);
    const ov = node(s, 'MO_0').getChildAt(0) as Image;
    expect([s.gp.BinDai[0], s.gp.BinDaiOver[0], ov.visible]).toEqual([false, false, false]);
    expect(s.sounds.filter((r) => r === SoundRow.bagOn)).toHaveLength(1);
    expect(s.gp.Top_UI.children.filter((n) => n.name === 'Dai_Ani' || (n as Image).skin === 'UI/Game/5.png')).toEqual([]);
  });

  it('the first move of an automatic level comes 3000 ms after waking and bags every waiting wrap', async () => {
    const s = await open(2);
    wrapOn(s, 1);
    ms(s, 2900);
    expect(s.gp.BinDai[1]).toBe(false);
    ms(s, 200 + LAUNCH);
    expect(s.gp.BinDai[1]).toBe(true);
  });
});

describe('dragging a bag (level 0)', () => {
  it('numbers the bags 0, 1, 2 and gives recycled numbers again, last in first out', async () => {
    const s = await open(0);
    const bags = [1, 2, 3].map((id) => takeBag(s, id));
    expect(bags.map((b) => b.UID)).toEqual([0, 1, 2]);
    expect(bags.map((b) => s.gp.TouAll[`DaBaoD_${b.UID}`])).toEqual([1, 2, 3]);
    // Bag 1 then bag 2 are let go away from the spots: they fall and are recycled.
    for (const id of [2, 3]) {
      const p = s.engine.input.getTouchPos(id)!;
      s.engine.input.up(id, p.x, p.y, true);
      ms(s, 40);
    }
    ms(s, 2000);
    expect(WrapBag.PoolId).toEqual([1, 2]);
    expect([takeBag(s, 4).UID, takeBag(s, 5).UID, takeBag(s, 6).UID]).toEqual([2, 1, 3]);
  });

  it('fastens the bag on the nearest entered spot, highlighted while it is the target', async () => {
    const s = await open(0);
    wrapOn(s, 0);
    wrapOn(s, 1);
    const bag = takeBag(s, 1);
    const a = centreOf(node(s, 'MO_0'));
    const b = centreOf(node(s, 'MO_1'));
    const start = s.engine.input.getTouchPos(1)!;
    // Between the two spots, a little nearer to spot 1.
    const over = { x: (a.x + b.x) / 2 + 20, y: a.y };
    glide(s, 1, start, over, 8);
    expect([s.gp.BinEnterKey[0], s.gp.BinEnterKey[1]]).toEqual([true, true]);
    expect(s.gp.LastScaleBinID).toBe(1);
    ms(s, 120);
    expect(node(s, 'MO_1').scaleX).toBeCloseTo(1.1);
    s.engine.input.up(1, over.x, over.y, true);
    expect([s.gp.BinDai[0], s.gp.BinDai[1]]).toEqual([false, true]);
    expect(s.gp.TouAll[`DaBaoD_${bag.UID}`]).toBeUndefined();
    ms(s, FASTEN + 40);
    expect(E.pool.poolOf(bag.owner)).toBe(PlayPool.DaBaoD);
    expect([s.gp.LastScaleBinID, s.gp.BinEnterKey[1]]).toEqual([-1, false]);
    ms(s, CLOSE + 40);
    expect(bagged(s)).toEqual([[false, false], [true, true], [false, false]]);
    expect(node(s, 'MO_1').scaleX).toBeCloseTo(1);
  });

  it.each([
    // last step, direction of the fall
    ['left', -60, -1],
    ['right', 60, 1],
    ['no move', 0, 0],
  ])('a bag let go off the spots after a move %s is thrown that way and recycled below the stage', async (_name, dx, dir) => {
    const s = await open(0);
    const bag = takeBag(s, 1);
    const p = s.engine.input.getTouchPos(1)!;
    const to = { x: p.x + dx, y: p.y };
    if (dx !== 0) glide(s, 1, p, to, 3);
    const x0 = bag.node.x;
    s.engine.input.up(1, to.x, to.y, true);
    ms(s, 300);
    const rb = bag.owner.getComponent(RigidBody)!;
    expect(Math.sign(Math.round(rb.linearVelocity.x * 100))).toBe(dir);
    expect(Math.sign(Math.round(bag.node.x - x0))).toBe(dir);
    expect(rb.linearVelocity.y).toBeGreaterThan(0);
    ms(s, 2000);
    expect(E.pool.poolOf(bag.owner)).toBe(PlayPool.DaBaoD);
    expect([rb.gravityScale, bag.node.rotation, bag.GuanXinX]).toEqual([0, 0, 0]);
  });

  it('a bag taken again from its pool starts at rest and measures its first step from where it was made', async () => {
    const s = await open(0);
    // The first bag is dragged far to the right and thrown from there.
    const first = takeBag(s, 1);
    const p = s.engine.input.getTouchPos(1)!;
    glide(s, 1, p, { x: 1850, y: 300 }, 8);
    s.engine.input.up(1, 1850, 300, true);
    ms(s, 2500);
    expect(E.pool.poolOf(first.owner)).toBe(PlayPool.DaBaoD);
    // The same bag comes out again: it hangs still, then a small step right throws it right.
    const again = takeBag(s, 2);
    expect(again).toBe(first);
    const rb = again.owner.getComponent(RigidBody)!;
    const y = again.node.y;
    ms(s, 300);
    expect([rb.gravityScale, rb.linearVelocity.x, rb.linearVelocity.y, again.node.y]).toEqual([0, 0, 0, y]);
    const q = s.engine.input.getTouchPos(2)!;
    // One step only: the first move is the one that would read a stale last x.
    glide(s, 2, q, { x: q.x + 20, y: q.y }, 1);
    expect(again.GuanXinX).toBeGreaterThan(0);
    s.engine.input.up(2, q.x + 20, q.y, true);
    ms(s, 300);
    expect(rb.linearVelocity.x).toBeGreaterThan(0);
  });

  it('a launch let go before its bag is out gives a bag that falls at once', async () => {
    const s = await open(0);
    const c = centreOf(node(s, 'DaiZhi'));
    s.engine.input.down(1, c.x, c.y, true);
    ms(s, 100);
    s.engine.input.up(1, c.x, c.y, true);
    ms(s, LAUNCH);
    const [bag] = liveBags(s);
    expect(bag).toBeDefined();
    expect(bag!.touchId).toBe(-1);
    expect(Object.keys(s.gp.TouAll)).toEqual([]);
    ms(s, 2500);
    expect(liveBags(s)).toEqual([]);
    expect(s.gp.Top_UI.children.filter((n) => n.name === 'Dai_Ani')).toEqual([]);
  });

  it('another finger let go during the launch leaves the bag to the finger that pressed', async () => {
    const s = await open(0);
    const c = centreOf(node(s, 'DaiZhi'));
    s.engine.input.down(1, c.x, c.y, true);
    s.engine.input.move(1, c.x, c.y - 120, true);
    ms(s, 100);
    // A second finger taps somewhere else on the stall while the bag is still coming out.
    s.engine.input.down(2, 900, 300, true);
    s.engine.input.up(2, 900, 300, true);
    ms(s, LAUNCH + GLIDE);
    const [bag] = liveBags(s);
    expect(bag?.touchId).toBe(1);
    expect(bag?.CanFloowMouse).toBe(true);
    expect(s.gp.TouAll[`DaBaoD_${bag!.UID}`]).toBe(1);
  });

  it('a spot whose wrap already has a bag is not entered; a bag let go only over it is thrown', async () => {
    const s = await open(0);
    wrapOn(s, 2);
    s.gp.BinDai[2] = true;
    takeBag(s, 1);
    const p = s.engine.input.getTouchPos(1)!;
    const over = centreOf(node(s, 'MO_2'));
    glide(s, 1, p, over, 8);
    expect(s.gp.BinEnterKey[2]).toBe(false);
    s.engine.input.up(1, over.x, over.y, true);
    ms(s, FASTEN + CLOSE + 50);
    expect(s.gp.BinDaiOver[2]).toBe(false);
    expect(s.sounds).not.toContain(SoundRow.bagOn);
  });

  it('two fingers drag two bags at once, each its own', async () => {
    const s = await open(0);
    wrapOn(s, 0);
    wrapOn(s, 2);
    const a = takeBag(s, 1);
    const b = takeBag(s, 2);
    const pa = s.engine.input.getTouchPos(1)!;
    const pb = s.engine.input.getTouchPos(2)!;
    const to0 = centreOf(node(s, 'MO_0'));
    const to2 = centreOf(node(s, 'MO_2'));
    // Across high above the spots, then down onto them: a spot's entry is one flag for all bags.
    const high = 480;
    const steps = (id: number, from: { x: number; y: number }, to: { x: number; y: number }, k: number) =>
      s.engine.input.move(id, from.x + ((to.x - from.x) * k) / 8, from.y + ((to.y - from.y) * k) / 8, true);
    for (let k = 1; k <= 8; k++) {
      steps(1, pa, { x: to0.x, y: high }, k);
      steps(2, pb, { x: to2.x, y: high }, k);
      s.engine.tick();
    }
    for (let k = 1; k <= 8; k++) {
      steps(1, { x: to0.x, y: high }, to0, k);
      steps(2, { x: to2.x, y: high }, to2, k);
      s.engine.tick();
    }
    expect([Math.round(a.node.x), Math.round(b.node.x)]).toEqual([Math.round(to0.x), Math.round(to2.x)]);
    s.engine.input.up(2, to2.x, to2.y, true);
    s.engine.input.up(1, to0.x, to0.y, true);
    ms(s, FASTEN + CLOSE + 60);
    expect(bagged(s)).toEqual([[true, true], [false, false], [true, true]]);
  });

  it('a bag goes only onto a spot it touches itself: another bag lying on a spot does not pull one let go elsewhere', async () => {
    const s = await open(0);
    wrapOn(s, 0);
    wrapOn(s, 1);
    const a = takeBag(s, 1);
    const to0 = centreOf(node(s, 'MO_0'));
    glide(s, 1, s.engine.input.getTouchPos(1)!, to0, 8);
    // A second bag let go high above the counter, far from every spot, is thrown away...
    takeBag(s, 2);
    glide(s, 2, s.engine.input.getTouchPos(2)!, { x: 1700, y: 300 }, 8);
    s.engine.input.up(2, 1700, 300, true);
    ms(s, FASTEN + CLOSE + 60);
    expect(bagged(s)).toEqual([[false, false], [false, false], [false, false]]);
    // ... and the first bag, still lying on its spot, is fastened there when let go.
    s.engine.input.up(1, to0.x, to0.y, true);
    ms(s, FASTEN + CLOSE + 60);
    expect(bagged(s)).toEqual([[true, true], [false, false], [false, false]]);
    expect(E.pool.poolOf(a.owner)).toBe(PlayPool.DaBaoD);
    // The bags come back from the pool touching nothing: one let go in the air is thrown.
    takeBag(s, 3);
    glide(s, 3, s.engine.input.getTouchPos(3)!, { x: 1700, y: 300 }, 8);
    s.engine.input.up(3, 1700, 300, true);
    ms(s, FASTEN + CLOSE + 60);
    expect(bagged(s)[1]).toEqual([false, false]);
  });

  it('a bag held over a spot before its wrap lands goes onto the wrap once it is there', async () => {
    const s = await open(0);
    takeBag(s, 1);
    const to0 = centreOf(node(s, 'MO_0'));
    glide(s, 1, s.engine.input.getTouchPos(1)!, to0, 8);
    wrapOn(s, 0);
    glide(s, 1, to0, { x: to0.x + 6, y: to0.y }, 2);
    s.engine.input.up(1, to0.x + 6, to0.y, true);
    ms(s, FASTEN + CLOSE + 60);
    expect(bagged(s)[0]).toEqual([true, true]);
  });
});

describe('the bag overlay', () => {
  it('closes with a clip that shows it over the wrap and ends with one event', async () => {
    const s = await open(2);
    wrapOn(s, 0, true);
    ms(s, LAUNCH + SEND + 20);
    const ov = node(s, 'MO_0').getChildAt(0) as Sprite;
    const ani = ov.getComponent(Animator)!;
    expect(ani.currentState()).toBe('heBin');
    expect(ov.visible).toBe(true);
    expect(s.gp.BinDaiOver[0]).toBe(false);
    ms(s, CLOSE);
    expect([ov.x, s.gp.BinDaiOver[0]]).toEqual([0, true]);
  });
});
