import { describe, expect, it } from 'vitest';
import { E, type HeadlessSoundManager, type Image, type PointLike, type Sprite } from '../../engine';
import { PlayPool } from '../poolKeys';
import { bodyOf, buzzes, centreOf, drag, lift, listen, node, noSpawn, spawn, stallPerTest, tap, type Stall } from '../sim/testKit';
import { ColaCup } from './ColaCup';

const stallWith = stallPerTest(noSpawn);

/** The stall with a cola machine and cups at the given levels, and no customers but the test's own. */
async function open(WaterJq: number, Cup: number): Promise<Stall> {
  const s = await stallWith({ save: { Cook: { WaterJq, Cup } } });
  ColaCup.GID = 0;
  ColaCup.PoolId = [];
  return s;
}
const place = (s: Stall, i: number) => node<Image>(s, `Cub_${i}`);
const drink = (s: Stall, i: number) => place(s, i).getChildAt(0) as Sprite;
const stream = (s: Stall, i: number) => place(s, i).getChildAt(1) as Sprite;
const flags = (s: Stall) => [[...s.gp.KeLeJuiceData], [...s.gp.CupHaveWater]];

/** Presses with a finger on a node, moves to a stage point in steps (a tick each) and holds there. */
function carry(s: Stall, from: Sprite | PointLike, to: PointLike, id: number): void {
  // Contacts begin at the physics step after a move; the drop target glows at the next move.
  drag(s, from, to, { id, steps: 8, ticks: 2, release: false });
  s.engine.input.move(id, to.x, to.y, true);
}

/** Puts an empty cup on a place by hand, as the hand level does. */
function placeCup(s: Stall, i: number, id = 5): void {
  const at = centreOf(place(s, i));
  carry(s, node(s, 'Cpu_k1'), at, id);
  lift(s, at, id);
}

describe('levels of the machine and the cups', () => {
  it.each([
    // WaterJq, Cup, shown, machine picture, loose cup from the stack, cups after 3 s, taps fill
    [-1, -1, false, 'UI/water/qs.png', false, 0, false],
    [0, 0, true, 'UI/water/qs.png', true, 0, true],
    [1, 1, true, 'UI/water/qs.png', false, 2, true],
    [2, 2, true, 'UI/water/qs1.png', false, 2, false],
  ])('WaterJq %i, Cup %i: shown %s, %s, loose cup %s, %i cups fetched, taps %s', async (wj, cup, shown, skin, loose, fetched, taps) => {
    const s = await open(wj, cup);
    const gp = s.gp;
    expect([node(s, 'WaterJq').visible, node(s, 'Cpu_k1').visible, node<Image>(s, 'WaterJq').skin]).toEqual([shown, shown, skin]);
    if (!shown) return;
    // The first automatic move waits 3000 ms.
    s.engine.advanceMs(2950);
    expect(flags(s)[0]).toEqual([false, false]);
    s.engine.advanceMs(50 + 420);
    expect([place(s, 0).visible, place(s, 1).visible]).toEqual([fetched > 0, fetched > 0]);
    expect(flags(s)[0]).toEqual([fetched > 0, fetched > 0]);
    // At the top level the cups that landed are already filling.
    expect(flags(s)[1]).toEqual([wj === 2 && cup === 2, wj === 2 && cup === 2]);

    s.sounds.length = 0;
    const st = centreOf(node(s, 'Cpu_k1'));
    s.engine.input.down(3, st.x, st.y, true);
    expect(gp.TouAll.Cup_0 === 3).toBe(loose);
    expect(s.sounds).toEqual([21]);
    s.engine.input.up(3, st.x, st.y, true);

    if (!loose) {
      // The fetched cups stand empty (or fill by themselves); a tap fills only at the middle level.
      s.engine.advanceMs(400);
      s.sounds.length = 0;
      tap(s, node(s, 'KaiG0'));
      expect(s.sounds).toEqual(taps ? [25, 27] : []);
      expect(gp.CupHaveWater[0]).toBe(true);
    }
  });

  it('the first fetch waits while the day is paused', async () => {
    const s = await open(1, 1);
    s.engine.advanceMs(1000);
    s.gp.GamePause();
    s.engine.advanceMs(5000);
    expect(flags(s)[0]).toEqual([false, false]);
    s.gp.GameRause();
    s.engine.advanceMs(2000 + 420);
    expect(flags(s)[0]).toEqual([true, true]);
  });
});

describe('filling', () => {
  it.each([
    [0, 2000],
    [1, 1000],
    [2, 300],
  ])('machine level %i fills a cup in %i ms, the stream gone at the end and the drink kept', async (wj, ms) => {
    const s = await open(wj, 0);
    placeCup(s, 0);
    expect([place(s, 0).visible, drink(s, 0).height, stream(s, 0).height]).toEqual([true, 0, 0]);
    s.sounds.length = 0;
    tap(s, node(s, 'KaiG0'));
    expect(s.sounds).toEqual([25, 27]);
    expect(flags(s)).toEqual([[true, false], [true, false]]);
    expect(place(s, 0).mouseEnabled).toBe(false);
    const pouring = () => (E.sound as HeadlessSoundManager).channels.some((c) => c.url.includes('addwater'));
    s.engine.advanceMs(ms - 40);
    expect([stream(s, 0).height > 0, pouring()]).toEqual([true, true]);
    expect(place(s, 0).mouseEnabled).toBe(false);
    s.engine.advanceMs(60);
    expect([stream(s, 0).height, drink(s, 0).height, place(s, 0).mouseEnabled]).toEqual([0, 66, true]);
    // The pouring sound stopped with the pour.
    expect(pouring()).toBe(false);
  });

  it('a tap with no cup, a cup still on its way, a filling or a full cup only clicks "full"', async () => {
    const s = await open(1, 1);
    const tapped = () => {
      s.sounds.length = 0;
      tap(s, node(s, 'KaiG1'));
      return [...s.sounds];
    };
    expect(tapped()).toEqual([26]);
    s.engine.advanceMs(3100);
    // The cups are in the air: nothing to fill yet.
    expect(tapped()).toEqual([26]);
    s.engine.advanceMs(400);
    expect(tapped()).toEqual([25, 27]);
    expect(tapped()).toEqual([26]);
    s.engine.advanceMs(1100);
    expect(tapped()).toEqual([26]);
    expect(flags(s)).toEqual([[true, true], [false, true]]);
  });
});

describe('cups by hand', () => {
  it('a loose cup lands on the free place it touches; released over a busy place or nowhere it vanishes without a sound', async () => {
    const s = await open(0, 0);
    const gp = s.gp;
    const resh = listen(s, 'ReshCup');
    s.sounds.length = 0;
    placeCup(s, 1);
    expect([resh, flags(s), s.sounds]).toEqual([[[1]], [[false, true], [false, false]], [21, 22]]);
    expect([place(s, 1).visible, gp.TouAll.Cup_0]).toEqual([true, undefined]);
    // A second cup on the busy place 1 is refused, and one dropped far from both vanishes too.
    placeCup(s, 1, 6);
    const far = { x: 900, y: 300 };
    carry(s, node(s, 'Cpu_k1'), far, 7);
    lift(s, far, 7);
    expect([resh.length, flags(s)[0], s.sounds.filter((r) => r === 22).length]).toEqual([1, [false, true], 1]);
    // Every loose cup went back to its pool.
    expect(E.pool.size(PlayPool.Cup)).toBe(1);
    expect(gp.Top_UI.children.some((c) => c.getComponent(ColaCup))).toBe(false);
  });

  it('released over both free places, it lands on the nearer one', async () => {
    const s = await open(0, 0);
    const a = centreOf(place(s, 0));
    const b = centreOf(place(s, 1));
    // Nearer place 0 on the stage, though nearer place 1 if the cup's stage position were
    // measured against the places' positions inside the machine.
    const nearer0 = { x: a.x + (b.x - a.x) * 0.4, y: a.y };
    carry(s, node(s, 'Cpu_k1'), nearer0, 4);
    const cup = s.gp.Top_UI.children.map((c) => c.getComponent(ColaCup)).find(Boolean)!;
    expect(cup.Colliders.map((n) => n.name).sort()).toEqual(['Cub_0', 'Cub_1']);
    lift(s, nearer0, 4);
    expect(flags(s)[0]).toEqual([true, false]);
  });

  it('each finger carries its own cup; numbers given back are reused, the last one first', async () => {
    const s = await open(0, 0);
    const gp = s.gp;
    const st = centreOf(node(s, 'Cpu_k1'));
    const cups = [11, 12, 13].map((id) => {
      s.engine.input.down(id, st.x, st.y, true);
      return gp.Top_UI.children.map((c) => c.getComponent(ColaCup)).find((c) => c?.touchId === id)!;
    });
    expect(cups.map((c) => c.UID)).toEqual([0, 1, 2]);
    expect(Object.keys(gp.TouAll).sort()).toEqual(['Cup_0', 'Cup_1', 'Cup_2']);
    s.engine.input.move(12, 700, 300, true);
    expect([cups[0]!.node.x, cups[1]!.node.x, cups[2]!.node.x]).toEqual([cups[0]!.node.x, 700, cups[0]!.node.x]);
    for (const id of [11, 12, 13]) s.engine.input.up(id, 700, 300, true);
    s.engine.input.down(14, st.x, st.y, true);
    expect(gp.TouAll).toEqual({ Cup_2: 14 });
  });

  it('with no free place the stack still gives a loose cup (sound 21, no buzz, no ring); let go, it vanishes silently', async () => {
    const s = await open(0, 0);
    const gp = s.gp;
    const buzz = buzzes(s);
    placeCup(s, 0);
    placeCup(s, 1, 6);
    tap(s, node(s, 'KaiG1'));
    s.engine.advanceMs(2100);
    const rings = s.rings.length;
    s.sounds.length = 0;
    const at = centreOf(place(s, 1));
    carry(s, node(s, 'Cpu_k1'), at, 8);
    expect(gp.TouAll.Cup_0).toBe(8);
    lift(s, at, 8);
    expect([s.sounds, buzz.length, s.rings.length, gp.TouAll.Cup_0]).toEqual([[21], 0, rings, undefined]);
    expect(flags(s)).toEqual([[true, true], [false, true]]);
    expect(gp.Top_UI.children.some((c) => c.getComponent(ColaCup))).toBe(false);
  });
});

describe('serving a full cup', () => {
  it.each([
    // Cup level, place, order: served, and what the machine does next
    [0, 0, { kele: 1 }, true],
    [1, 0, { kele: 1 }, true],
    [2, 1, { juice: 1 }, true],
    [1, 0, { juice: 1 }, false],
  ])('Cup %i, place %i, order %j: taken %s', async (cupLevel, i, order, taken) => {
    const s = await open(cupLevel === 2 ? 2 : 0, cupLevel);
    const gp = s.gp;
    if (cupLevel === 0) placeCup(s, i);
    else s.engine.advanceMs(3420);
    if (cupLevel <= 1) tap(s, node(s, `KaiG${i}`));
    s.engine.advanceMs(2100);
    const before = flags(s);
    expect(before[1][i]).toBe(true);
    const c = spawn(s, { piza: 1, ...order });
    E.timer.clear(gp, gp.CreateGuke);
    s.sounds.length = 0;
    const home = { x: place(s, i).x, y: place(s, i).y };
    carry(s, place(s, i), bodyOf(c), 9);
    expect(s.sounds[0]).toBe(24);
    expect(gp.LastLight).toBe(c);
    lift(s, bodyOf(c), 9);
    const other = 1 - i;
    if (!taken) {
      s.engine.advanceMs(320);
      expect([place(s, i).visible, place(s, i).x, place(s, i).y, flags(s)]).toEqual([true, home.x, home.y, before]);
      return;
    }
    expect(c.NeedPay).toBe(gp.GetKeyToGold(i === 0 ? 'kele' : 'juice'));
    expect([place(s, i).x, place(s, i).y]).toEqual([home.x, home.y]);
    // The other place is left as it was; from Cup 1 on a new cup flies to the served place at once.
    expect([flags(s)[0][other], flags(s)[1][other]]).toEqual([before[0][other], before[1][other]]);
    expect([gp.KeLeJuiceData[i], gp.CupHaveWater[i], place(s, i).visible]).toEqual([cupLevel >= 1, false, false]);
    s.engine.advanceMs(420);
    expect(place(s, i).visible).toBe(cupLevel >= 1);
    expect(gp.CupHaveWater[i]).toBe(cupLevel === 2);
  });

  it('an empty cup does not leave its place: a press only bumps it', async () => {
    const s = await open(0, 0);
    placeCup(s, 0);
    s.sounds.length = 0;
    const home = { x: place(s, 0).x, y: place(s, 0).y };
    const at = centreOf(place(s, 0));
    s.engine.input.down(9, at.x, at.y, true);
    s.engine.advanceMs(100);
    expect([s.sounds, place(s, 0).scaleX > 1]).toEqual([[23], true]);
    s.engine.input.move(9, 900, 400, true);
    expect([place(s, 0).x, place(s, 0).y, s.gp.TouAll.kele0]).toEqual([home.x, home.y, undefined]);
  });
});
