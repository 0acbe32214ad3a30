/*
 * Plays the grill tray inside a simulated stall and checks what a tap or a "UseKaoPan" event does
 * to the wraps in its three slots. A test opens a stall at a chosen grill level, writes wraps
 * straight into the slot data and pictures, then taps or fires the event and moves the engine
 * clock on. Results are read from the game data, the pictures, the sounds played and the captured
 * info log. That log and its restore function are shared by the tests, so each opening starts the
 * log afresh and each test's end puts the logger back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { log, type Sprite } from '../../engine';
import type { Fillings } from '../GamePlays';
import { centreOf, listen, node, noCustomers, rec, stallPerTest, tap as tapWith, type Stall, type StallOptions } from '../sim/testKit';
import { BURN_MS, type GrillSlotPic } from './grillSlots';

const stallWith = stallPerTest(noCustomers);
let restoreLog: (() => void) | null = null;
let logged: string[] = [];
async function open(level: number, o: StallOptions = {}): Promise<Stall> {
  // The caller's Cook entries are spread last, so a PizaK given in the options wins over the level
  // argument.
  const s = await stallWith({ ...o, save: { ...(o.save ?? {}), Cook: { PizaK: level, ...(o.save?.Cook ?? {}) } } });
  logged = [];
  restoreLog = log.capture((level, args) => {
    if (level === 'info') logged.push(args.map(String).join(' '));
  }, false);
  return s;
}
// Runs before the stall's disposal, which restores the log beneath this capture.
afterEach(() => {
  restoreLog?.();
  restoreLog = null;
});

const slot = (s: Stall, a: number) => node<GrillSlotPic>(s, `K_piza${a}`);

/** A wrap lying in slot a in the given state, as the flatbread station leaves it. */
function inSlot(s: Stall, a: number, state: 0 | 1 | 2, r: Fillings = rec(1, 1, 1, 1)): GrillSlotPic {
  const gp = s.gp;
  const p = slot(s, a);
  // The tray reads a slot's state from BinKao: −1 empty, 0 grilling, 1 grilled, 2 burnt. Data and
  // picture are separate, so both have to be set here.
  gp.BinKao[a] = state;
  gp.KaoLiao[a] = r;
  p.skin = ['UI/bin/4.png', 'UI/bin/k.png', 'UI/bin/b.png'][state]!;
  // A hidden slot gets no band in the tray's hit test, so without this a tap at levels 0 and 1
  // would miss the wrap.
  p.visible = true;
  return p;
}

const tap = (s: Stall, n: Sprite) => tapWith(s, n, 3);

describe('the tray by grill level', () => {
  it.each([
    // level, shown, picture, slot y, ejectors shown, slots take taps
    [-1, false, 'UI/bin/kp.png', [50, 91, 133], false, false],
    [0, true, 'UI/bin/kp.png', [50, 91, 133], false, true],
    [1, true, 'UI/bin/kp1.png', [20, 80, 140], true, true],
    [2, true, 'UI/bin/kp1.png', [20, 80, 140], true, false],
  ])('level %i: shown %s, %s, slots at %j, ejectors %s, taps %s', async (level, shown, skin, ys, ejectors, taps) => {
    const s = await open(level);
    const tray = node(s, 'Piza_kao');
    expect([tray.visible, tray.skin]).toEqual([shown, skin]);
    // The slots are the tray's children 3, 4 and 5, in slot order.
    expect([3, 4, 5].map((i) => tray.getChildAt(i)!.name)).toEqual(['K_piza0', 'K_piza1', 'K_piza2']);
    expect([0, 1, 2].map((a) => slot(s, a).y)).toEqual(ys);
    expect([0, 1, 2].map((a) => node(s, `T${a}`).visible)).toEqual([ejectors, ejectors, ejectors]);
    // At level −1 the tray is hidden, so there is nothing to tap.
    if (!shown) return;
    inSlot(s, 0, 1);
    tap(s, slot(s, 0));
    // The state drops to −1 within the tap itself, before the flight to the spot, so no time has
    // to pass. At level 2 no press handler is attached and the wrap stays at 1.
    expect(s.gp.BinKao[0]).toBe(taps ? -1 : 1);
  });
});

describe('emptying a slot', () => {
  it.each([0, 1])('at level %i a fingertip anywhere on a slot’s band of the tray takes that slot, edge to edge', async (level) => {
    const s = await open(level);
    const gp = s.gp;
    // With all three done, neighbours split the gap halfway: at level 0 the homes 50, 91 and 133
    // give borders at 70.5 and 112.
    for (const a of [0, 1, 2]) inSlot(s, a, 1);
    const r = node(s, 'Piza_kao').getStageRect();
    const mid = (a: number) => centreOf(slot(s, a)).y;
    // Beside the middle wrap at the tray's left edge, above the top one, below the bottom one at the right edge.
    const presses: [number, { x: number; y: number }][] = [
      [1, { x: r.x + 4, y: mid(1) }],
      [0, { x: r.x + r.width / 2, y: r.y + 3 }],
      [2, { x: r.x + r.width - 4, y: r.y + r.height - 3 }],
    ];
    // Each wrap taken gives its band to those left. Once slot 1 is empty, slots 0 and 2 meet at
    // 91.5 on level 0, and the last wrap has the whole reach.
    for (const [a, at] of presses) {
      s.engine.input.down(3, at.x, at.y, true);
      s.engine.input.up(3, at.x, at.y, true);
      expect([a, gp.BinKao[a]]).toEqual([a, -1]);
      // Outlasts the 300 ms flight, so the wrap has landed before the next press.
      s.engine.advanceMs(400);
    }
    expect(gp.Binwei).toEqual([true, true, true]);
  });

  it('a tap moves a grilled wrap to the first free spot with its fillings; its ejector kicks for 100 ms', async () => {
    const s = await open(1);
    const gp = s.gp;
    const bagged = listen(s, 'AuToDaBao');
    // Spot 0 is taken, so the wrap has to go to spot 1.
    gp.Binwei[0] = true;
    const p = inSlot(s, 2, 1, rec(3, 0, 2));
    const home = { x: p.x, y: p.y };
    tap(s, p);
    // Spot and fillings are booked at the tap, not on landing, so a second wrap cannot choose the
    // same spot while this one flies.
    expect([gp.BinKao[2], gp.Binwei, gp.BinLiao[1], node(s, 'T2').skin]).toEqual([-1, [true, true, false], rec(3, 0, 2), 'UI/bin/p1.png']);
    expect(s.sounds).toContain(16);
    s.engine.advanceMs(110);
    expect(node(s, 'T2').skin).toBe('UI/bin/p0.png');
    const spot = node(s, 'MO_1');
    expect([spot.visible, bagged.length]).toEqual([false, 0]);
    s.engine.advanceMs(200);
    // At 310 ms the flight is over: the slot picture is back home and hidden, ready for another
    // wrap, and the event carries the spot's index.
    expect([p.visible, p.x, p.y, spot.visible, spot.skin, bagged]).toEqual([false, home.x, home.y, true, 'UI/bin/k.png', [[1]]]);
  });

  it('with every spot taken a grilled wrap stays, logs "没找到位置", and at level 0 still burns', async () => {
    const s = await open(0);
    const gp = s.gp;
    gp.Binwei = [true, true, true];
    const p = inSlot(s, 0, 1);
    // As the flatbread station leaves a level-0 wrap: its burn countdown running.
    s.engine.advance(1);
    s.gp.BinKao[0] = 1;
    tap(s, p);
    // The slot is emptied only after a free spot is found, so a refused wrap keeps its state and
    // picture.
    expect([gp.BinKao[0], p.visible, logged]).toEqual([1, true, ['没找到位置']]);
  });

  it('a tap drops a burnt wrap: it falls turning for 400 ms, then goes home hidden', async () => {
    const s = await open(0);
    const gp = s.gp;
    const p = inSlot(s, 1, 2);
    const home = { y: p.y, rotation: p.rotation };
    tap(s, p);
    expect([gp.BinKao[1], gp.KaoLiao[1], gp.Binwei]).toEqual([-1, rec(), [false, false, false]]);
    expect(s.sounds).toContain(17);
    // Halfway through the fall from y 91 to 400, with a turn towards 90 degrees.
    s.engine.advanceMs(200);
    expect(p.y).toBeGreaterThan(200);
    expect(p.rotation).toBeGreaterThan(45);
    s.engine.advanceMs(220);
    expect([p.visible, p.y, p.rotation]).toEqual([false, home.y, home.rotation]);
  });

  it('a tap on a slot still grilling only bumps it; "UseKaoPan" passes such a slot by', async () => {
    const s = await open(0);
    const p = inSlot(s, 0, 0);
    tap(s, p);
    s.engine.advanceMs(50);
    expect(p.scaleX).toBeGreaterThan(1);
    expect([s.gp.BinKao[0], s.sounds.filter((r) => r === 16).length]).toEqual([0, 1]);
    s.engine.advanceMs(300);
    // The event passes no tapped picture, so a grilling slot matches no branch: no bump, and the
    // count of sound 16 stays at 1.
    s.engine.stage.event('UseKaoPan');
    s.engine.advanceMs(50);
    expect([p.scaleX, s.gp.BinKao[0], s.sounds.filter((r) => r === 16).length]).toEqual([1, 0, 1]);
  });

  it('"UseKaoPan" takes the slots in order: with one spot free slot 1 gets it, slot 2 stays and logs', async () => {
    const s = await open(2);
    const gp = s.gp;
    gp.Binwei = [true, false, true];
    inSlot(s, 1, 1, rec(1));
    inSlot(s, 2, 1, rec(2));
    s.engine.stage.event('UseKaoPan');
    // Slot 1 takes spot 1, the last one free, before slot 2 is looked at, so slot 2 keeps its
    // wrap.
    expect([gp.BinKao, gp.Binwei, gp.BinLiao[1]]).toEqual([[-1, -1, 1], [true, true, true], rec(1)]);
    expect(logged).toEqual(['没找到位置']);
    s.engine.advanceMs(320);
    expect([node(s, 'MO_1').visible, slot(s, 2).visible]).toEqual([true, true]);
  });

  it('at level 0 a wrap moved on before it burns never burns; one left burns 5000 ms after grilling and goes on the next "UseKaoPan"', async () => {
    const s = await open(0);
    const gp = s.gp;
    const mask = (p: Sprite) => (p.getChildAt(0) as Sprite).mask!;
    // The flatbread station's countdown, as it starts one when a level-0 wrap is done.
    for (const a of [0, 1]) {
      const p = inSlot(s, a, 1);
      // The handle is kept in KTween so that the tray can stop the countdown when the wrap leaves.
      p.KTween = s.engine.tweens.to(mask(p), { height: 52 }, BURN_MS, null, () => {
        gp.BinKao[a] = 2;
        p.KTween = null;
      });
    }
    s.engine.advanceMs(1000);
    tap(s, slot(s, 0));
    expect([slot(s, 0).KTween, mask(slot(s, 0)).height]).toEqual([null, 0]);
    // The clock now stands at 6000 ms, past the end of both countdowns. Slot 0 still reads −1,
    // which shows that its callback did not run.
    s.engine.advanceMs(BURN_MS);
    expect(gp.BinKao).toEqual([-1, 2, -1]);
    s.engine.stage.event('UseKaoPan');
    expect(gp.BinKao).toEqual([-1, -1, -1]);
    expect(s.sounds).toContain(17);
  });

  it('without a grill "UseKaoPan" finds three empty slots and changes nothing', async () => {
    const s = await open(-1);
    const gp = s.gp;
    // The tray listens for the event at every level, so the handler does run here and finds each
    // slot at −1.
    s.engine.stage.event('UseKaoPan');
    s.engine.advanceMs(500);
    expect([gp.BinKao, gp.Binwei, [0, 1, 2].map((a) => slot(s, a).visible), logged]).toEqual([[-1, -1, -1], [false, false, false], [false, false, false], []]);
  });
});

describe('with the flatbread station', () => {
  it('a burnt slot taken by a new roll before its fall ends shows the new wrap', async () => {
    const s = await open(0);
    const gp = s.gp;
    const p = inSlot(s, 0, 2);
    // Slots 1 and 2 count as grilling, so slot 0 is the one place that can come free for the roll.
    gp.BinKao[1] = gp.BinKao[2] = 0;
    const d = centreOf(node(s, 'MianT'));
    s.engine.input.down(1, d.x, d.y, true);
    s.engine.input.up(1, d.x, d.y, true);
    s.engine.advanceMs(500);
    const b = centreOf(node(s, 'MianB'));
    s.engine.input.down(5, b.x, b.y, true);
    // Finger 5 is not lifted in this test, so the later move carries on the same drag.
    s.engine.input.move(5, b.x, b.y - 45, true);
    s.engine.advanceMs(300);
    // The burnt wrap is dropped; the roll that waited takes its slot at once.
    tap(s, p);
    s.engine.input.move(5, b.x, b.y - 60, true);
    s.engine.advanceMs(60);
    expect(gp.BinKao[0]).toBe(0);
    // 420 ms after the tap, the 400 ms fall is over. Its ending must not hide the picture, which
    // by now belongs to the new wrap and has to lie at slot 0's home, y 50, unturned.
    s.engine.advanceMs(360);
    expect([p.visible, p.skin, p.rotation, p.y]).toEqual([true, 'UI/bin/4.png', 0, 50]);
    s.engine.advanceMs(200);
    expect(p.visible).toBe(true);
  });
});
