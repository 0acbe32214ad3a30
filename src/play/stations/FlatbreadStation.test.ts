/*
 * Drives the flatbread board through a simulated stall: fingers press and drag, the game clock is
 * stepped by hand, and the tests read the shared `gp` state next to the pictures on screen. A
 * flatbread is followed from the dough through the roll to a grill slot or straight to a spot,
 * then into its bag and on to a customer or the assistant. The helpers either play a stage out
 * with real input (`drop`, `roll`) or write its result directly into the state (`fill`, `wrapOn`),
 * so a test can start in the middle of the path. Timings matter: a roll steps once per 50 ms and
 * the flights take fixed times, so the waits sit just before or just after those moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animator, Component, E, Image, type Sprite } from '../../engine';
import type { Fillings } from '../GamePlays';
import { bodyOf, centreOf, drag, glide, listen, node, noCustomers, press, rec, spawn, stallPerTest, type Stall, type StallOptions } from '../sim/testKit';
import { FlatbreadStation } from './FlatbreadStation';
import { WrapPrice } from './wrapPrice';
import { PhysFilter } from '../physicsCategories';
import { BoxCollider, RigidBody } from '../../engine/physics';

const open = stallPerTest(noCustomers);

/**
 * The station component sits on the dough node, not on the flatbread, so it is fetched through
 * `MianT`.
 */
const station = (s: Stall) => node(s, 'MianT').getComponent(FlatbreadStation)!;
/**
 * Same order as the layer columns of the stage table below; the last two, fries and ketchup, share
 * one column there.
 */
const LAYERS = ['M_HG', 'M_KR', 'M_SL', 'M_ST', 'M_FQ'] as const;

/** Taps the dough and waits for the flatbread to land. */
function drop(s: Stall): void {
  const d = centreOf(node(s, 'MianT'));
  s.engine.input.down(1, d.x, d.y, true);
  s.engine.input.up(1, d.x, d.y, true);
  // Covers the whole landing clip: it is still running after 200 ms and over by 500 ms, and only
  // then does the board accept fillings.
  s.engine.advanceMs(500);
}

/** A finger down on the flatbread; returns its press point. */
const pressBread = (s: Stall, id = 5) => press(s, node(s, 'MianB'), id);

/** Drags the flatbread d px up and lets the stepper run; the finger stays down unless released. */
function roll(s: Stall, d: number, o: { id?: number; release?: boolean; ms?: number } = {}): void {
  const id = o.id ?? 5;
  const p = pressBread(s, id);
  s.engine.input.move(id, p.x, p.y - d, true);
  // Six stages at 50 ms need 300 ms, so the default 400 ms finishes any roll. Passing `ms: 0` lets
  // a test look at the asked stage before the stepper has moved.
  s.engine.advanceMs(o.ms ?? 400);
  if (o.release !== false) s.engine.input.up(id, p.x, p.y - d, true);
}

/** Lays fillings on the open flatbread as if the basins had landed them. */
function fill(s: Stall, r: Fillings): void {
  const gp = s.gp;
  // Both records have to agree, as they do once no filling is in flight. Setting one alone would
  // leave the board in a half-landed state.
  Object.assign(gp.MianBCaiLiao, r);
  Object.assign(gp.MianBCaiLiaoYu, r);
  const layer = { HuanGua: 'M_HG', KaoRou: 'M_KR', ShaLa: 'M_SL', TuDou: 'M_ST', FanQie: 'M_FQ' } as const;
  // Redraws a layer from the record just written; without this the numbers would be there but the
  // pictures would not.
  for (const k of Object.keys(layer) as (keyof Fillings)[]) gp.ChangeMianB(k, node(s, layer[k]));
}

/** A wrap lying on spot i with its bag in the given state. */
function wrapOn(s: Stall, i: number, r: Fillings, bag: 'none' | 'closing' | 'closed' = 'closed'): Image {
  const gp = s.gp;
  const spot = node(s, `MO_${i}`);
  // `NowMianB` is left alone here. A test that depends on the count of wraps on the spots, such as
  // the one about three wraps without a grill, has to set it itself.
  gp.Binwei[i] = true;
  gp.BinLiao[i] = r;
  // The two bag flags make three states: none is false/false, closing is true/false, closed is
  // true/true. Only a closed bag lets the wrap be dragged.
  gp.BinDai[i] = bag !== 'none';
  gp.BinDaiOver[i] = bag === 'closed';
  spot.skin = 'UI/bin/k.png';
  spot.visible = true;
  const overlay = spot.getChildAt(0) as Image;
  // 0 puts the bag over the wrap; a bag that has been put away rests at -42 and is hidden.
  overlay.x = 0;
  overlay.visible = bag !== 'none';
  return spot;
}

/** Ticks until the condition holds (at most the given game ms); returns the ms it took. */
function until(s: Stall, cond: () => boolean, maxMs = 5000): number {
  // Measured on the game clock, so the limit does not depend on how fast the test runs. The
  // condition is tested before the first tick, so one that already holds returns 0.
  const t0 = s.engine.timer.currTimer;
  while (!cond()) {
    if (s.engine.timer.currTimer - t0 > maxMs) throw new Error('never happened');
    s.engine.tick();
  }
  return s.engine.timer.currTimer - t0;
}

describe('the price of a wrap', () => {
  // The share of the full portions sets the price, and the result is cut down to a whole number.
  // Without the ketchup upgrade the full measure is 12: base 7 with 4 portions gives 7 × 4 / 12 =
  // 2.33, so 2. With it the measure is 15: 12 portions give 7 × 12 / 15 = 5.6, so 5, which is why
  // four full fillings lose value once ketchup is bought but left off.
  it.each([
    // base, fillings + ketchup, ketchup bought, price
    [7, rec(3, 3, 3, 3), false, 7],
    [7, rec(3, 3, 3, 3, 3), true, 9],
    [7, rec(3, 3, 3, 3), true, 5],
    [7, rec(1, 1, 1, 1), false, 2],
    [7, rec(), false, 0],
    [7, rec(), true, 0],
    // 10 × 0.3333… × 1.2 lies just below 4.
    [10, rec(1, 1, 1, 0, 2), true, 3],
    [11, rec(1, 1, 1, 1, 1), true, 4],
    [10, rec(3, 0, 0, 3), false, 5],
    // Without the upgrade a squirt never counts (there is none to count).
    [12, rec(3, 3, 3, 3, 3), false, 12],
  ])('base %i with %j, ketchup %s: %i', (base, r, ketchup, price) => {
    expect(WrapPrice(base, r, ketchup)).toBe(price);
  });
});

describe('the roll', () => {
  // A stage covers 10 px, rounded up and held between 0 and 6: 11 px gives 1.1, so stage 2, while
  // 300 px still gives 6 and a downward drag gives 0. The rows sit on both sides of the borders.
  it.each([
    [0, 0],
    [-30, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
    [30, 3],
    [31, 4],
    [40, 4],
    [41, 5],
    [50, 5],
    [51, 6],
    [300, 6],
  ])('a drag of %i px up asks for stage %i', async (d, stage) => {
    const s = await open();
    drop(s);
    roll(s, d, { release: false, ms: 0 });
    // `MianBJuanType` is the stage the finger asks for and follows the move at once;
    // `MianBJuanNow` is the stage reached and lags behind it.
    expect(s.gp.MianBJuanType).toBe(stage);
    expect(s.gp.TouAll.PizaMB).toBe(5);
  });

  it('steps one stage per 50 ms towards the drag, up and back down, and shows each stage', async () => {
    const s = await open();
    drop(s);
    const gp = s.gp;
    const seen: number[] = [];
    const p = pressBread(s);
    s.engine.input.move(5, p.x, p.y - 45, true);
    for (let k = 0; k < 8; k++) {
      s.engine.advanceMs(50);
      seen.push(gp.MianBJuanNow);
    }
    s.engine.input.move(5, p.x, p.y - 15, true);
    for (let k = 0; k < 4; k++) {
      s.engine.advanceMs(50);
      seen.push(gp.MianBJuanNow);
    }
    // 45 px asks for stage 5, reached after five steps and then held for three readings. 15 px
    // asks for stage 2, so the roll comes back through 4 and 3 rather than jumping.
    expect(seen).toEqual([1, 2, 3, 4, 5, 5, 5, 5, 4, 3, 2, 2]);
  });

  it.each([
    // stage, flat picture, cucumber, meat, salad, fries and ketchup, rolled pictures
    [0, true, true, true, true, true, null],
    [1, false, true, true, false, true, 1],
    [3, false, true, true, false, true, 3],
    [4, false, true, false, false, true, 4],
    [5, false, false, false, false, true, 5],
  ])('stage %i: flat %s, layers %s %s %s %s, rolled %s', async (stage, flat, hg, kr, sl, top, rolled) => {
    const s = await open();
    drop(s);
    // Aims at the middle of the stage's 10 px band: stage 3 drags 25 px, which rounds up to 3.
    // Stage 0 gets 5 added back and so drags 0 px.
    roll(s, stage * 10 - 5 + (stage === 0 ? 5 : 0));
    expect(s.gp.MianBJuanNow).toBe(stage);
    expect([node(s, 'MianB_IMG').visible, ...LAYERS.map((n) => node(s, n).visible)]).toEqual([flat, hg, kr, sl, top, top]);
    const [d, t] = [node(s, 'M_D'), node(s, 'M_T')];
    expect([d.visible, t.visible]).toEqual([rolled !== null, rolled !== null]);
    // The folder number in the two rolled pictures is the stage itself, and at stage 0 both stay
    // hidden.
    if (rolled !== null) expect([d.skin, t.skin]).toEqual([`UI/bin/${rolled}/d.png`, `UI/bin/${rolled}/t.png`]);
  });

  it('keeps the stage reached when released; a new drag measures from its own press', async () => {
    const s = await open();
    drop(s);
    roll(s, 35);
    expect([s.gp.MianBJuanNow, s.gp.TouAll.PizaMB]).toEqual([4, undefined]);
    s.engine.advanceMs(500);
    expect(s.gp.MianBJuanNow).toBe(4);
    // 5 px from the new press asks for stage 1, so the roll unwinds from 4. If the drag went on
    // from the old stage it would not go down.
    roll(s, 5);
    expect(s.gp.MianBJuanNow).toBe(1);
  });

  it('follows only the finger that pressed; a later press takes the drag over', async () => {
    const s = await open();
    drop(s);
    const gp = s.gp;
    const p = pressBread(s, 5);
    // This finger lands away from the flatbread; its 200 px upward move would ask for stage 6 if
    // it were mistaken for the owner.
    s.engine.input.down(6, 100, 500, true);
    s.engine.input.move(6, 100, 300, true);
    s.engine.input.up(6, 100, 300, true);
    expect([gp.MianBJuanType, gp.TouAll.PizaMB]).toEqual([0, 5]);
    s.engine.input.down(8, p.x, p.y, true);
    s.engine.input.move(5, p.x, p.y - 45, true);
    s.engine.input.move(8, p.x, p.y - 25, true);
    // The old finger's 45 px would mean stage 5; the 3 comes from the new owner's 25 px. Lifting
    // the old finger afterwards must not clear the new owner's entry either.
    expect([gp.MianBJuanType, gp.TouAll.PizaMB]).toEqual([3, 8]);
    s.engine.input.up(5, p.x, p.y, true);
    expect(gp.TouAll.PizaMB).toBe(8);
  });

  it('rolls during the landing clip, though fillings wait for the landing', async () => {
    const s = await open({ save: { Cook: { PizaK: 0 } } });
    const gp = s.gp;
    gp.CaiLiao.HuanGua = 30;
    const d = centreOf(node(s, 'MianT'));
    s.engine.input.down(1, d.x, d.y, true);
    s.engine.input.up(1, d.x, d.y, true);
    s.engine.advance(2);
    // Tapped while the flatbread is still landing, so the portion is refused: nothing is booked on
    // the board and the stock stays at 30.
    gp.AddZuoLiao('HuanGua', gp.point_Staff, gp.Out_Staff, [''], -1, 0.3, node(s, 'Pen_HG'), node(s, 'Pen_HG'), -3, node(s, 'M_HG'));
    expect([gp.isMianB, gp.isMianBAniOver, gp.MianBCaiLiaoYu.HuanGua, gp.CaiLiao.HuanGua]).toEqual([true, false, 0, 30]);
    // Rolled up and away before the dough has even landed: the clip must not bring it back.
    roll(s, 60, { ms: 330 });
    // 0 marks the slot as taken by a raw wrap. The other values are -1 for free, 1 for grilled and
    // 2 for burnt.
    expect(gp.BinKao[0]).toBe(0);
    s.engine.advanceMs(600);
    expect([node(s, 'MianB').visible, gp.isMianB, gp.isMianBAniOver]).toEqual([false, false, false]);
    // Row 11 is the landing sound. Its absence shows that the end of the interrupted clip did not
    // run its landing step on an empty board.
    expect(s.sounds).not.toContain(11);
  });
});

describe('the dough', () => {
  it('by hand: a tap drops a flatbread that lands once; a tap on a full board points at it', async () => {
    const s = await open();
    const gp = s.gp;
    const bread = node(s, 'MianB');
    const d = centreOf(node(s, 'MianT'));
    s.engine.input.down(1, d.x, d.y, true);
    s.engine.input.up(1, d.x, d.y, true);
    expect([gp.isMianB, gp.isMianBAniOver, s.sounds.includes(9)]).toEqual([true, false, true]);
    s.engine.advanceMs(200);
    expect(bread.visible).toBe(true);
    expect(gp.isMianBAniOver).toBe(false);
    s.engine.advanceMs(300);
    expect(gp.isMianBAniOver).toBe(true);
    expect(s.sounds.filter((r) => r === 11)).toHaveLength(1);
    expect([bread.x, bread.y, bread.scaleX, bread.scaleY]).toEqual([792, 945, 1, 1]);
    s.engine.input.down(1, d.x, d.y, true);
    s.engine.input.up(1, d.x, d.y, true);
    // The second tap drops nothing, since one flatbread already lies there; the ring shows the
    // player where it is.
    expect(s.rings).toEqual([{ x: bread.x, y: bread.y, parent: 'Top_UI' }]);
    expect(s.sounds).not.toContain(10);
    // The same request for a hint, made from outside, points at the dough and not at the
    // flatbread.
    s.engine.stage.event('ShowCircle');
    expect(s.rings[1]).toEqual({ x: node(s, 'MianT').x, y: node(s, 'MianT').y, parent: 'Top_UI' });
  });

  it('by machine: taps only bump; the first flatbread drops 3000 ms after waking, the next when a roll has left', async () => {
    const s = await open({ save: { Cook: { MianT: 1, PizaK: 0 } } });
    const gp = s.gp;
    expect(node(s, 'MianT').skin).toBe('UI/Game/1_1.png');
    const d = centreOf(node(s, 'MianT'));
    s.engine.input.down(1, d.x, d.y, true);
    s.engine.input.up(1, d.x, d.y, true);
    expect(gp.isMianB).toBe(false);
    expect(s.sounds).toContain(9);
    // The stall was opened before the test started counting; the first drop is due at 3000 ms.
    s.engine.advanceMs(2800 - s.engine.timer.currTimer);
    expect(gp.isMianB).toBe(false);
    s.engine.advanceMs(250);
    expect([gp.isMianB, s.sounds.includes(10)]).toEqual([true, true]);
    s.engine.advanceMs(500);
    const asked = listen(s, 'AuToInMianB');
    roll(s, 60);
    expect(gp.isMianB).toBe(false);
    // The roll left after 300 of its 400 ms, so the flight is partly done here. The request for a
    // new flatbread comes when the roll arrives, not when it leaves the board.
    s.engine.advanceMs(360);
    expect(asked).toHaveLength(1);
    expect(gp.isMianB).toBe(true);
  });
});

describe('a finished roll', () => {
  it('goes to the first free grill slot with its fillings, and the board is cleared at once', async () => {
    const s = await open({ save: { Cook: { PizaK: 0 } } });
    const gp = s.gp;
    const asked = listen(s, 'AuToInMianB');
    drop(s);
    fill(s, rec(2, 3, 0, 1, 0));
    // Slot 0 holds a grilled wrap, so the first free one is slot 1.
    gp.BinKao[0] = 1;
    roll(s, 60, { ms: 310, release: false });
    // The slot is reserved on departure, before the wrap arrives, so that nothing else can claim
    // it. Its record of fillings has to survive the zeroing of the board's records.
    expect([gp.BinKao[1], gp.KaoLiao[1], gp.isMianB]).toEqual([0, rec(2, 3, 0, 1, 0), false]);
    expect([gp.MianBCaiLiao, gp.MianBCaiLiaoYu]).toEqual([rec(), rec()]);
    expect(LAYERS.map((n) => node(s, n).skin)).toEqual(['', '', '', '', '']);
    // The finger is still down, but its entry is gone: the departing roll ends the drag itself, so
    // the same finger cannot roll the next flatbread.
    expect([gp.MianBJuanNow, gp.MianBJuanType, gp.TouAll.PizaMB, node(s, 'MianB').visible, node(s, 'MianB_IMG').visible]).toEqual([0, 0, undefined, false, true]);
    const mo = node(s, 'MO');
    const slot = node(s, 'K_piza1');
    expect(mo.visible).toBe(true);
    s.engine.advanceMs(300);
    // The flight lasts about 350 ms. Until it ends, only the flying picture `MO` shows the wrap,
    // and the slot stays hidden.
    expect([slot.visible, asked.length]).toEqual([false, 0]);
    s.engine.advanceMs(60);
    expect([slot.visible, slot.skin, mo.visible, mo.x, mo.y, asked.length]).toEqual([true, 'UI/bin/4.png', false, 792, 945, 1]);
    expect(slot.getChildAt(0)!.constructor.name).toBe('Image');
  });

  it.each([
    ['a burnt wrap is falling out of it', 0, 2],
    ['its grilled wrap is flying to a spot', 1, 1],
  ])('flies to the home of a slot freed while %s, and the slot is back there for it', async (_while, PizaK, state) => {
    const s = await open({ save: { Cook: { PizaK } } });
    const gp = s.gp;
    const slot = node(s, 'K_piza0');
    const tray = node(s, 'Piza_kao');
    // Noted before anything moves, because the slot's own picture is what falls or flies away when
    // the slot is emptied.
    const home = { x: slot.x, y: slot.y };
    gp.BinKao = [state, 0, 0];
    slot.visible = true;
    drop(s);
    // Rolled to stage 5 and held; the slot is emptied; the roll goes on to 6 and leaves.
    const p = pressBread(s);
    s.engine.input.move(5, p.x, p.y - 45, true);
    s.engine.advanceMs(300);
    E.stage.event('UseKaoPan');
    s.engine.advanceMs(100);
    // Confirms that the slot's picture really is away from home when the roll leaves; otherwise
    // the check on the flight's target would prove nothing.
    expect(slot.x !== home.x || slot.y !== home.y).toBe(true);
    const to = vi.spyOn(E.tweens, 'to');
    s.engine.input.move(5, p.x, p.y - 60, true);
    s.engine.advanceMs(60);
    const flight = to.mock.calls.find(([target]) => target === node(s, 'MO'));
    to.mockRestore();
    // The slot's position counts from the tray's top left corner, while the flight runs in the
    // tray's parent. The tray is placed by its anchor, so its size times the anchor is taken off
    // to find that corner.
    const corner = { x: tray.x - tray.width * tray.anchorX, y: tray.y - tray.height * tray.anchorY };
    expect([gp.isMianB, gp.BinKao[0], flight?.[1]]).toEqual([false, 0, { x: home.x + corner.x, y: home.y + corner.y }]);
    s.engine.advanceMs(360);
    // The landing has to end the old movement and undo its offset and rotation, or the new wrap
    // would lie where the old one was heading.
    expect([slot.visible, slot.x, slot.y, slot.rotation, slot.skin]).toEqual([true, home.x, home.y, 0, 'UI/bin/4.png']);
  });

  it('waits rolled up with the pictures of stage 5 while the grill is full; only a drag down and up again sends it once a slot is free', async () => {
    const s = await open({ save: { Cook: { PizaK: 1 } } });
    const gp = s.gp;
    drop(s);
    gp.BinKao = [0, 1, 0];
    const p = pressBread(s);
    s.engine.input.move(5, p.x, p.y - 60, true);
    s.engine.advanceMs(400);
    expect([gp.MianBJuanNow, gp.isMianB, gp.TouAll.PizaMB]).toEqual([6, true, 5]);
    // Stage 6 has no pictures of its own in this state: the waiting roll keeps those of stage 5,
    // with the cucumber hidden and the fries still showing.
    expect([node(s, 'M_D').skin, node(s, 'M_T').skin, node(s, 'M_HG').visible, node(s, 'M_ST').visible]).toEqual(['UI/bin/5/d.png', 'UI/bin/5/t.png', false, true]);
    gp.BinKao[1] = -1;
    s.engine.advanceMs(400);
    // A freed slot does not send the roll by itself. Departure hangs on the step into stage 6, and
    // a finger held still makes no such step.
    expect(gp.isMianB).toBe(true);
    // 45 px asks for stage 5, and one step of 50 ms takes the roll down; going back to 60 px makes
    // the step into stage 6 happen again.
    s.engine.input.move(5, p.x, p.y - 45, true);
    s.engine.advanceMs(60);
    s.engine.input.move(5, p.x, p.y - 60, true);
    s.engine.advanceMs(60);
    expect([gp.isMianB, gp.BinKao]).toEqual([false, [0, 0, 0]]);
  });

  it.each([
    { line: 'a full grill', save: { Cook: { PizaK: 1 } } },
    { line: 'three wraps on the spots', save: {} },
  ])('waiting rolled up behind $line, it is sent by a new quick swipe once there is room', async ({ save }) => {
    const s = await open({ save });
    const gp = s.gp;
    const grill = save.Cook !== undefined;
    if (grill) gp.BinKao = [0, 0, 0];
    else for (let i = 0; i < 3; i++) wrapOn(s, i, rec(1));
    // With no grill it is this count that blocks the roll, and `wrapOn` does not raise it.
    if (!grill) gp.NowMianB = 3;
    drop(s);
    roll(s, 60);
    expect([gp.MianBJuanNow, gp.isMianB]).toEqual([6, true]);
    if (grill) gp.BinKao[2] = -1;
    else {
      gp.Binwei[2] = false;
      gp.NowMianB = 2;
    }
    // A tap alone sends nothing.
    const p = pressBread(s);
    s.engine.advanceMs(200);
    s.engine.input.up(5, p.x, p.y, true);
    expect(gp.isMianB).toBe(true);
    // A flick of 75 px let go within one 50 ms step of the roll.
    roll(s, 75, { ms: 0 });
    // The finger is already up when the next step of the roll comes, and the roll stood at 6
    // before the swipe, so the swipe must be remembered until that step.
    s.engine.advanceMs(120);
    expect(gp.isMianB).toBe(false);
    expect(grill ? gp.BinKao[2] : gp.Binwei[2]).toBe(grill ? 0 : true);
  });

  it('without a grill goes straight to the first free spot; with three wraps there the drag is cut until one is served', async () => {
    const s = await open();
    const gp = s.gp;
    const bagged = listen(s, 'AuToDaBao');
    const asked = listen(s, 'AuToInMianB');
    for (let k = 0; k < 3; k++) {
      drop(s);
      fill(s, rec(k + 1));
      roll(s, 60);
      // The roll left 100 ms before `roll` returned, so these 320 ms complete the flight of about
      // 350 ms.
      s.engine.advanceMs(320);
    }
    expect([gp.NowMianB, gp.Binwei, gp.BinLiao.map((r) => r.HuanGua)]).toEqual([3, [true, true, true], [1, 2, 3]]);
    expect(bagged).toEqual([[0], [1], [2]]);
    expect(asked).toHaveLength(3);
    expect(['MO_0', 'MO_1', 'MO_2'].map((n) => [node(s, n).visible, node(s, n).skin])).toEqual(Array(3).fill([true, 'UI/bin/4.png']));
    drop(s);
    roll(s, 60, { release: false });
    // The drag has been ended by the station although the finger was not lifted, unlike with a
    // full grill, where the finger keeps its hold.
    expect([gp.MianBJuanNow, gp.isMianB, gp.TouAll.PizaMB, gp.NowMianB]).toEqual([6, true, undefined, 3]);
    // The wrap on spot 1 is eaten by the assistant; then a new upward drag completes the roll.
    gp.BinDai[1] = gp.BinDaiOver[1] = true;
    drag(s, node(s, 'MO_1'), centreOf(gp.Vcter_staff));
    expect([gp.NowMianB, gp.Binwei[1]]).toEqual([2, false]);
    // The finger from the cut drag is still down on the input side and has to be lifted before the
    // same id can press again.
    s.engine.input.up(5, 0, 0, true);
    // 5 px asks for stage 1, but 60 ms allow a single step, from 6 down to 5. That is enough for
    // the following upward move to enter stage 6 anew.
    roll(s, 5, { release: false, ms: 60 });
    const p = centreOf(node(s, 'MianB'));
    s.engine.input.move(5, p.x, p.y - 65, true);
    s.engine.advanceMs(120);
    expect([gp.isMianB, gp.Binwei, gp.NowMianB]).toEqual([false, [true, true, true], 3]);
  });
});

describe('grilling', () => {
  it.each([
    // level, grilling ms, then
    [0, 5000, 'burns'],
    [1, 3500, 'waits'],
    [2, 2000, 'moves'],
  ])('level %i grills for %i ms, then %s', async (level, ms, then) => {
    const s = await open({ save: { Cook: { PizaK: level } } });
    const gp = s.gp;
    const bagged = listen(s, 'AuToDaBao');
    gp.BinKao[0] = 1;
    drop(s);
    fill(s, rec(1, 2, 3, 0, 0));
    roll(s, 60, { ms: 0 });
    const slot = node(s, 'K_piza1');
    // Grilling time counts from the landing, so the clock for the checks below starts when the
    // slot appears, not when the roll ends.
    until(s, () => slot.visible);
    const mask = (slot.getChildAt(0) as Sprite).mask!;
    expect(s.sounds).toContain(14);
    s.engine.advanceMs(ms / 2);
    expect(mask.height).toBeGreaterThan(20);
    expect(mask.height).toBeLessThan(32);
    // 40 ms before the end the wrap is still raw; the 60 ms that follow stop 20 ms past the end.
    // At level 0 that is 4960 ms and then 5020 ms.
    s.engine.advanceMs(ms / 2 - 40);
    expect([gp.BinKao[1], slot.skin]).toEqual([0, 'UI/bin/4.png']);
    s.engine.advanceMs(60);
    const spot = node(s, 'MO_0');
    if (then === 'moves') {
      // At the top level the move starts in the same moment the wrap is done: the slot is free and
      // the spot reserved, with its fillings, before the short flight has shown anything there.
      expect([gp.BinKao[1], gp.Binwei[0], gp.BinLiao[0], node(s, 'T1').skin]).toEqual([-1, true, rec(1, 2, 3, 0, 0), 'UI/bin/p1.png']);
      s.engine.advanceMs(160);
      expect([slot.visible, spot.visible, spot.skin, bagged, node(s, 'T1').skin]).toEqual([false, true, 'UI/bin/k.png', [[0]], 'UI/bin/p0.png']);
      return;
    }
    expect([gp.BinKao[1], slot.skin]).toEqual([1, 'UI/bin/k.png']);
    // The bar empties when the wrap is done; at level 0 it starts over as the burn countdown.
    expect(mask.height).toBeLessThan(2);
    // Long enough for the whole burn countdown at level 0. At level 1 the same wait must change
    // nothing.
    s.engine.advanceMs(5000);
    if (then === 'burns') expect([gp.BinKao[1], slot.skin, (slot as Image & { KTween?: unknown }).KTween]).toEqual([2, 'UI/bin/b.png', null]);
    else expect([gp.BinKao[1], slot.skin]).toEqual([1, 'UI/bin/k.png']);
    expect(spot.visible).toBe(false);
  });

  it('stops the slot’s grilling sound when the wrap is done', async () => {
    const s = await open({ save: { Cook: { PizaK: 2 } } });
    drop(s);
    roll(s, 60, { ms: 0 });
    until(s, () => node(s, 'K_piza0').visible);
    // The channel is kept in a local so that it can still be asked after the station has let go of
    // it. The bracket access reaches a private field.
    const ch = station(s)['grillSounds'][0] as { isStopped: boolean } | null;
    expect(ch?.isStopped).toBe(false);
    s.engine.advanceMs(2000);
    expect(ch?.isStopped).toBe(true);
  });

  it('at level 2 a wrap done while every spot is taken stays grilled, unburnt, until a spot is freed', async () => {
    const s = await open({ save: { Cook: { PizaK: 2 } } });
    const gp = s.gp;
    for (let i = 0; i < 3; i++) wrapOn(s, i, rec(3));
    drop(s);
    fill(s, rec(0, 0, 0, 2));
    roll(s, 60, { ms: 310 });
    // 350 ms of flight, 2000 ms of grilling and 8000 ms to spare, well past the 5000 ms in which a
    // wrap burns at level 0.
    s.engine.advanceMs(350 + 2000 + 8000);
    expect([gp.BinKao[0], node(s, 'K_piza0').skin]).toEqual([1, 'UI/bin/k.png']);
    // Feeding the assistant frees spot 2, and that is what sends the waiting wrap on.
    drag(s, node(s, 'MO_2'), centreOf(gp.Vcter_staff));
    s.engine.advanceMs(320);
    expect([gp.BinKao[0], gp.Binwei[2], gp.BinLiao[2], node(s, 'MO_2').skin, node(s, 'MO_2').visible]).toEqual([-1, true, rec(0, 0, 0, 2), 'UI/bin/k.png', true]);
    // Wraps that came through the grill were never counted on the spots, so serving one takes nothing off.
    expect(gp.NowMianB).toBe(0);
  });
});

describe('serving a wrap', () => {
  async function counter(o: StallOptions = {}, order: { piza?: number; water?: number } = { piza: 1 }) {
    // `Cook` is merged on its own, after the rest of the save; otherwise either the drinks upgrade
    // or the test's own upgrades would be lost. The test's values win over the default.
    const s = await open({ ...o, save: { ...(o.save ?? {}), Cook: { Water: true, ...(o.save?.Cook ?? {}) } } });
    const c = spawn(s, order);
    // Stops further arrivals, so the spawned customer is the only one a wrap can meet.
    E.timer.clear(s.gp, s.gp.CreateGuke);
    return { s, c };
  }

  it('hands a bagged wrap to a customer who wants one, at its price, and clears the spot', async () => {
    const { s, c } = await counter({ save: { Cook: { FanQie: 1 } } });
    const gp = s.gp;
    const used = listen(s, 'UseKaoPan');
    const spot = wrapOn(s, 1, rec(1, 1, 1, 0, 2));
    drag(s, spot, bodyOf(c), { release: false });
    // While carried over a customer the wrap is turned upright and that customer is the
    // highlighted one; 7 is the finger `drag` uses.
    expect([gp.TouAll.MO_1, spot.rotation, gp.LastLight]).toEqual([7, -90, c]);
    s.engine.input.up(7, bodyOf(c).x, bodyOf(c).y, true);
    expect(c.NeedPay).toBe(WrapPrice(gp.NowPizaPrice, rec(1, 1, 1, 0, 2), true));
    const overlay = spot.getChildAt(0) as Image;
    expect([spot.visible, spot.x, spot.y, spot.rotation, overlay.x, overlay.visible]).toEqual([false, 1295, 739, 0, -42, false]);
    // The freed spot is announced exactly once, so that a grilled wrap waiting for room can move
    // in.
    expect([gp.Binwei[1], gp.BinDai[1], gp.BinDaiOver[1], gp.TouAll.MO_1, used.length]).toEqual([false, false, false, undefined, 1]);
  });

  it.each([
    ['no bag', 'none', 'rings at the bag dispenser'],
    ['bag still closing', 'closing', 'does nothing'],
  ] as const)('a press on a wrap with %s %s and starts no drag', async (_what, bag, _then) => {
    const s = await open();
    const gp = s.gp;
    const spot = wrapOn(s, 0, rec(3), bag);
    drag(s, spot, { x: 900, y: 400 });
    s.engine.advanceMs(300);
    expect([spot.x, spot.y, spot.rotation, spot.visible, gp.Binwei[0]]).toEqual([1150, 739, 0, true, true]);
    expect(gp.TouAll.MO_0).toBeUndefined();
    const dz = node(s, 'DaiZhi');
    expect(s.rings).toEqual(bag === 'none' ? [{ x: dz.x, y: dz.y, parent: 'Top_UI' }] : []);
    expect(s.sounds).toContain(16);
  });

  it.each([
    ['above the wrap, on its paper', 0, -62],
    ['below it', 0, 80],
  ])('takes a fingertip that lands %s: a bagged wrap is served from there', async (_where, dx, dy) => {
    const { s, c } = await counter();
    const spot = wrapOn(s, 1, rec(3));
    // Measured on the stage, since the finger's coordinates are stage coordinates. The picture
    // reaches 28 px from its centre, so both 62 px above and 80 px below lie outside it.
    const r = spot.getStageRect();
    // The wrap's own picture is 56 px tall; the finger comes down beside it.
    const at = { x: r.x + r.width / 2 + dx, y: r.y + r.height / 2 + dy };
    s.engine.input.down(7, at.x, at.y, true);
    expect(s.gp.TouAll.MO_1).toBe(7);
    const to = bodyOf(c);
    glide(s, 7, at, to);
    s.engine.advance(3);
    s.engine.input.up(7, to.x, to.y, true);
    expect([s.gp.Binwei[1], c.ButKey.piza ?? []]).toEqual([false, []]);
  });

  it('slides back in 200 ms when dropped on a customer who wants no wrap, or on nobody', async () => {
    const { s, c } = await counter({}, { water: 1 });
    const gp = s.gp;
    const spot = wrapOn(s, 2, rec(3, 3));
    // The same wrap is used for both drops, so the second round also shows that it can be taken up
    // again after sliding home.
    for (const to of [bodyOf(c), { x: 1000, y: 300 }]) {
      drag(s, spot, to);
      s.engine.advanceMs(150);
      // Both drops are above the spot, so a smaller y means it is still on its way after 150 of
      // the 200 ms.
      expect(spot.y).toBeLessThan(739);
      s.engine.advanceMs(50);
      expect([spot.x, spot.y, spot.rotation, spot.visible, gp.Binwei[2], c.NeedPay]).toEqual([1440, 739, 0, true, true, 0]);
    }
  });

  it('feeds the assistant: "Eatpiza" right after the spot’s flags clear', async () => {
    const s = await open();
    const gp = s.gp;
    const flags: boolean[][] = [];
    // The flags are copied inside the listener: read after the drag, they would not tell whether
    // they were cleared before or after the event.
    s.engine.stage.on('Eatpiza', flags, () => flags.push([gp.Binwei[0]!, gp.BinDai[0]!, gp.BinDaiOver[0]!]));
    const spot = wrapOn(s, 0, rec(3, 3, 3, 3));
    drag(s, spot, centreOf(gp.Vcter_staff));
    expect(flags).toEqual([[false, false, false]]);
    expect(spot.visible).toBe(false);
  });

  it('a bag closing again as its wrap leaves stays put away (hidden, off the wrap) for the next wrap', async () => {
    const s = await open();
    const gp = s.gp;
    const spot = wrapOn(s, 0, rec(3, 3, 3, 3));
    const overlay = spot.getChildAt(0) as Image;
    // A second bag sent to the wrap has just reached it: the closing clip runs again.
    overlay.getComponent(Animator)!.play('heBin', 0, 0);
    // A short drag, so the wrap is gone while the closing clip is still running.
    drag(s, spot, centreOf(gp.Vcter_staff), { steps: 4, ticks: 1 });
    expect(gp.Binwei[0]).toBe(false);
    // Lets the clip run out. If it went on driving the overlay, the bag would reappear over an
    // empty spot.
    s.engine.advanceMs(400);
    expect([overlay.visible, overlay.x]).toEqual([false, -42]);
  });

  it('carries three wraps and rolls a flatbread with four fingers at once', async () => {
    const { s, c } = await counter({}, { piza: 2 });
    const gp = s.gp;
    drop(s);
    const spots = [0, 1, 2].map((i) => wrapOn(s, i, rec(i + 1)));
    const from = spots.map((sp) => centreOf(sp));
    from.forEach((p, i) => s.engine.input.down(10 + i, p.x, p.y, true));
    const p = pressBread(s, 20);
    for (let k = 1; k <= 10; k++) {
      s.engine.input.move(11, from[1]!.x + ((bodyOf(c).x - from[1]!.x) * k) / 10, from[1]!.y + ((bodyOf(c).y - from[1]!.y) * k) / 10, true);
      s.engine.input.move(10, from[0]!.x, from[0]!.y - 20 * k, true);
      // 4 px per round, 40 px after ten, which asks for stage 4 while the wraps are being carried.
      s.engine.input.move(20, p.x, p.y - 4 * k, true);
      s.engine.tick();
    }
    s.engine.advance(3);
    expect([gp.TouAll.MO_0, gp.TouAll.MO_1, gp.TouAll.MO_2, gp.TouAll.PizaMB, gp.MianBJuanType]).toEqual([10, 11, 12, 20, 4]);
    // Its finger went down but never moved, so the wrap is held without leaving its spot and does
    // not follow the other fingers.
    expect([spots[2]!.x, spots[2]!.y]).toEqual([1440, 739 - 0]);
    s.engine.input.up(11, bodyOf(c).x, bodyOf(c).y, true);
    // The customer wants two wraps but only the one from finger 11 is paid for; the two still held
    // keep their spots.
    expect([gp.Binwei, c.NeedPay]).toEqual([[true, false, true], WrapPrice(gp.NowPizaPrice, rec(2), false)]);
    s.engine.input.up(10, 0, 0, true);
    s.engine.input.up(12, 0, 0, true);
    // Outlasts the 200 ms slide home. The roll's finger is still down and keeps its entry
    // throughout.
    s.engine.advanceMs(250);
    expect([spots[0]!.x, spots[0]!.y, gp.TouAll.MO_0, gp.TouAll.PizaMB]).toEqual([1150, 739, undefined, 20]);
  });
});

describe('contacts', () => {
  class Probe extends Component {
    /**
     * Keeps the names in order of contact, repeats included, so the final comparison also fails on
     * an unwanted or doubled contact.
     */
    met: string[] = [];
    override onTriggerEnter(other: { owner?: { name: string } }): void {
      this.met.push(other.owner?.name ?? '?');
    }
  }

  it('the flatbread meets the ketchup bottle, a spot meets bags and customers, and neither meets the knife', async () => {
    const s = await open({ save: { Cook: { FanQie: 1 } } });
    const bread = node(s, 'MianB').addComponent(Probe);
    const spot = node(s, 'MO_0').addComponent(Probe);
    const bag = new Image();
    bag.name = 'bagProbe';
    bag.size(102, 57);
    bag.anchor(0.5, 0.5);
    const body = bag.addComponent(RigidBody);
    // A moving body without gravity: it stays where the test puts it, and as a sensor it reports
    // contacts without pushing anything.
    body.type = 'dynamic';
    body.gravityScale = 0;
    const col = bag.addComponent(BoxCollider);
    Object.assign(col, { isSensor: true, ...PhysFilter.bag });
    // Parked far from the board until its turn, so that it causes no contact beforehand.
    bag.pos(2000, 2000);
    s.gp.Top_UI.addChild(bag);
    s.engine.advance(2);
    const bottle = node(s, 'FanQie');
    const knife = node(s, 'Dao');
    for (const [n, to] of [
      [bottle, { x: 792, y: 960 }],
      [knife, { x: 792, y: 945 }],
      [bag, { x: 1150, y: 739 }],
    ] as const) {
      n.pos(to.x, to.y);
      // Contacts are reported by the physics steps, not by setting a position, so some ticks must
      // pass before the next node is moved.
      s.engine.advance(3);
    }
    // The knife has already been laid on the flatbread; now it goes onto the spot too, and neither
    // list may gain its name.
    knife.pos(1150, 739);
    s.engine.advance(3);
    expect(bread.met).toEqual(['FanQie']);
    expect(spot.met).toEqual(['bagProbe']);
  });
});
