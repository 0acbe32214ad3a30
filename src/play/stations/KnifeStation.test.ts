/*
 * Plays the knife with simulated fingers in a full stall and judges cuts by the meat stock they
 * add. The helper speaks in knife positions and hides the gap between finger and blade. Cutting
 * needs three things in turn: contact with the meat, a ready report from the knife's clip, and a
 * stroke long enough from the reference height in CutTrigger. The first two come with engine time,
 * which is why the helper advances the clock after entering, and again after a stroke so that the
 * cut clip can end. Moves take effect at once, so several of them without a step between act as
 * one fast stroke.
 */
import { describe, expect, it } from 'vitest';
import { E, type Sprite } from '../../engine';
import { buzzes, centreOf, stallPerTest, type Stall } from '../sim/testKit';
import { CutTrigger } from './CutTrigger';
import { KNIFE_HOME, KnifeStation, strokeCuts } from './KnifeStation';

const open = stallPerTest();

/**
 * Sound rows as they appear in s.sounds: picking up, landing at home, and a cut.
 */
const KNIFE_UP = 48;
const KNIFE_DOWN = 49;
const MEAT_TAP = 34;
/** Over the roast meat: the knife's stage x and a height inside the meat. */
const MEAT = { x: 80, y: 880 };
/** The knife rides this far above the finger. */
const RIDE = 25;

/** A finger on the knife: it picks the knife up, carries it into the meat and strokes. */
function hand(s: Stall, id = 5) {
  const knife = s.gp.findByName('Dao') as Sprite;
  const station = knife.getComponent(KnifeStation)!;
  const input = s.engine.input;
  return {
    knife,
    station,
    pickUp() {
      const c = centreOf(knife);
      input.down(id, c.x, c.y, true);
    },
    /** Moves the finger so that the knife stands at (x, y). */
    to(x: number, y: number) {
      // FallowMeDao subtracts the same distance from the finger's height, so callers can give the
      // height the knife itself ends up at.
      input.move(id, x, y + RIDE, true);
    },
    /** Picks the knife up, takes it into the meat at height y, lets the contact begin and the knife get ready. */
    intoMeat(y = MEAT.y) {
      this.pickUp();
      this.to(MEAT.x, y);
      // Without this wait isOnRig and CanUseDao would still be false and the first stroke would be
      // ignored.
      s.engine.advanceMs(100);
    },
    /** Strokes to a height, then lets any cut's clip run out. */
    stroke(y: number) {
      this.to(MEAT.x, y);
      // The cut clip must reach "e" and clear DaoPlaying, or the next stroke would be swallowed.
      s.engine.advanceMs(300);
    },
    release(x = MEAT.x, y = MEAT.y) {
      input.up(id, x, y + RIDE, true);
    },
  };
}

/** Meat stock added by the cuts so far (each cut adds 2 below 100). */
const cuts = (s: Stall) => s.gp.CaiLiao.KaoRou / 2;

describe('the stroke rule', () => {
  // The limit is strict: 30 px is not a cut, 31 px is. The sign matters at level 0 alone.
  it.each([
    [0, 31, true],
    [0, 30, false],
    [0, -31, false],
    [0, -200, false],
    [1, 31, true],
    [1, -31, true],
    [1, 30, false],
    [1, -30, false],
  ])('at level %i a stroke of %i px cuts: %s', (level, d, cut) => {
    expect(strokeCuts(level, 500 + d, 500)).toBe(cut);
  });

  // Offsets are heights relative to 880, not steps. In the second case the reference climbs to 860
  // and 820, then 851 is 31 below it and cuts. In the last, 860 is too near to 880, 840 cuts and
  // becomes the reference, and 830 is 10 away.
  it.each([
    ['level 0: upward strokes never cut', 0, [-40, -80, -120], 0],
    ['level 0: down 31 px from the highest point cuts once', 0, [-20, -60, -29], 1],
    ['level 0: down exactly 30 px does not cut', 0, [30], 0],
    ['level 0: down 40 cuts, up 50 moves the reference, down 31 from there cuts again', 0, [40, -10, 21], 2],
    ['level 1: up 31 and down 31 from the last cut each cut', 1, [-31, 0, -31], 3],
    ['level 1: the reference does not follow the knife', 1, [-20, -40, -50], 1],
  ])('%s', async (_name, Dao, offsets, expected) => {
    const s = await open({ save: { Cook: { Dao } } });
    const h = hand(s);
    h.intoMeat();
    expect(CutTrigger.ins!.EnterY).toBe(MEAT.y);
    for (const d of offsets) h.stroke(MEAT.y + d);
    expect(cuts(s)).toBe(expected);
  });

  it('never cuts while held still or moved outside the meat; entering sets the reference to the entry height', async () => {
    const s = await open();
    const h = hand(s);
    h.pickUp();
    h.to(400, 700);
    s.engine.advanceMs(100);
    // A drop of 200 px, far beyond the limit, but outside the meat.
    h.to(400, 900);
    s.engine.advanceMs(300);
    h.to(MEAT.x, 820);
    s.engine.advanceMs(300);
    expect([CutTrigger.ins!.isOnRig, CutTrigger.ins!.EnterY, cuts(s)]).toEqual([true, 820, 0]);
    // 851 - 820 = 31, just enough for one cut from the entry height.
    h.stroke(851);
    h.to(400, 851);
    // Lets the contact end before the next move; while isOnRig still held, the drop from 851 to
    // 1000 would count as a stroke.
    s.engine.tick();
    h.to(400, 1000);
    s.engine.advanceMs(300);
    expect([CutTrigger.ins!.isOnRig, cuts(s)]).toEqual([false, 1]);
  });

  it('ignores a stroke during the cut animation and keeps the reference', async () => {
    const s = await open();
    const h = hand(s);
    h.intoMeat();
    h.to(MEAT.x, MEAT.y + 40);
    s.engine.tick();
    h.to(MEAT.x, MEAT.y + 80);
    // The cut at 920 set the reference there; the move to 960 came during the clip and must leave
    // it at 920.
    expect([cuts(s), CutTrigger.ins!.EnterY]).toEqual([1, MEAT.y + 40]);
    s.engine.advanceMs(300);
    // Same height as before, yet it cuts now: the knife is free and 960 - 920 = 40.
    h.stroke(MEAT.y + 80);
    expect(cuts(s)).toBe(2);
  });

  it('cuts once for one fast stroke seen by several moves before the next animation step', async () => {
    const s = await open();
    const h = hand(s);
    h.intoMeat();
    // No engine step lies between these moves, so the clip cannot report its "s". After the first
    // cut at 920 the others are 40, 80 and 120 px away and would cut as well if DaoPlaying were
    // not set in code.
    for (const d of [40, 80, 120, 160]) h.to(MEAT.x, MEAT.y + d);
    expect(cuts(s)).toBe(1);
    expect(h.station.DaoPlaying).toBe(true);
    s.engine.advanceMs(300);
    expect(h.station.DaoPlaying).toBe(false);
  });

  it('a cut bumps the meat, sounds, buzzes and flies a slice from the blade into the basin', async () => {
    const s = await open();
    const gp = s.gp;
    const buzz = buzzes(s);
    const h = hand(s);
    h.intoMeat();
    h.to(MEAT.x, MEAT.y + 40);
    // The slice is read as the last child right after the stroke, before it has flown anywhere.
    const slice = gp.Top_UI.children[gp.Top_UI.numChildren - 1] as Sprite;
    // The start is the knife's position plus the blade offset: 80 + 27 = 107 and 920 - 12 = 908.
    expect([slice.x, slice.y, slice.zOrder]).toEqual([MEAT.x + 27, MEAT.y + 40 - 12, 2]);
    // The stock rises by 2 with the cut itself, while the slice is still at the blade.
    expect([gp.CaiLiao.KaoRou, buzz.length, s.sounds.filter((r) => r === MEAT_TAP).length]).toEqual([2, 1, 1]);
    const basin = gp.findByName('Pen_Rou') as Sprite;
    s.engine.advanceMs(520);
    // The landing point is scattered by up to 20 px to either side of the basin's x; its height is
    // not.
    expect(Math.abs(slice.x - basin.x)).toBeLessThanOrEqual(20);
    expect(E.pool.poolOf(slice)).toBe('KaoRou');
    expect((basin as unknown as { skin: string }).skin).toBe('UI/KaoRou/1.png');
  });
});

describe('the meat stock from the knife', () => {
  // The stock is tested before the 2 units are added, so 99 may go over to 101, while 100 takes
  // nothing.
  it.each([
    [98, 100, true],
    [99, 101, true],
    [100, 100, false],
  ])('a cut at %i leaves %i (slice flies: %s), with no ring', async (stock, after, flies) => {
    const s = await open();
    const gp = s.gp;
    gp.CaiLiao.KaoRou = stock;
    const h = hand(s);
    h.intoMeat();
    // Counted after the knife is in the meat, so the difference below is the slice alone.
    const pieces = gp.Top_UI.numChildren;
    h.to(MEAT.x, MEAT.y + 40);
    expect([gp.CaiLiao.KaoRou, gp.Top_UI.numChildren - pieces, s.rings.length]).toEqual([after, flies ? 1 : 0, 0]);
    // The tap belongs to the stroke, not to the gain: it sounds with a full stock too.
    expect(s.sounds).toContain(MEAT_TAP);
  });
});

describe('holding the knife', () => {
  it('lifts it above its neighbours while held and puts it back at its place, flying home in 300 ms', async () => {
    const s = await open();
    const gp = s.gp;
    const h = hand(s);
    const home = gp.LastIndexUI.Dao;
    expect(gp.Top_UI.getChildIndex(h.knife)).toBe(home);
    h.intoMeat();
    // The knife is lifted two places above its stored index, and that stored index is what DaoOut
    // puts back.
    expect([gp.Top_UI.getChildIndex(h.knife), gp.TouAll.Knife, s.sounds.includes(KNIFE_UP)]).toEqual([home + 2, 5, true]);
    h.release();
    expect([gp.Top_UI.getChildIndex(h.knife), gp.TouAll.Knife, h.station.touchId]).toEqual([home, undefined, -1]);
    // The flight lasts 300 ms and its end plays the landing sound: at 280 ms it is still silent,
    // at 320 ms it has sounded.
    s.engine.advanceMs(280);
    expect(s.sounds.includes(KNIFE_DOWN)).toBe(false);
    s.engine.advanceMs(40);
    expect([h.knife.x, h.knife.y, s.sounds.includes(KNIFE_DOWN)]).toEqual([KNIFE_HOME.x, KNIFE_HOME.y, true]);
  });

  it('follows only the finger that holds it, and a pointer leaving the stage puts it down', async () => {
    const s = await open();
    const h = hand(s, 5);
    h.pickUp();
    h.to(500, 700);
    s.engine.input.down(6, 900, 300, true);
    s.engine.input.move(6, 950, 350, true);
    s.engine.input.up(6, 950, 350, true);
    expect([h.knife.x, h.knife.y, h.station.touchId]).toEqual([500, 700, 5]);
    // The first event that puts the knife down clears touchId and the stage listeners, so a
    // further one from the same finger has nothing left to act on.
    s.engine.input.leave(5);
    s.engine.input.cancel(5);
    s.engine.advanceMs(320);
    expect([h.knife.x, h.knife.y, s.gp.TouAll.Knife]).toEqual([KNIFE_HOME.x, KNIFE_HOME.y, undefined]);
  });

  it('a second finger on the held knife takes it over and must wait for it to be ready', async () => {
    const s = await open();
    const a = hand(s, 5);
    const b = hand(s, 6);
    a.intoMeat();
    const at = centreOf(a.knife);
    // The held knife still takes presses, so this runs UseDao again: finger 6 becomes the owner
    // and readiness starts over.
    s.engine.input.down(6, at.x, at.y, true);
    b.to(MEAT.x, MEAT.y + 40);
    expect(cuts(s)).toBe(0);
    a.to(MEAT.x, MEAT.y + 200);
    // Finger 5 is no longer the owner, so the knife stays where finger 6 took it.
    expect(a.knife.y).toBe(MEAT.y + 40);
    s.engine.advanceMs(100);
    // The unready move to 920 left the reference at 880, so 960 is 80 px away and makes the first
    // cut.
    b.stroke(MEAT.y + 80);
    expect([cuts(s), s.gp.TouAll.Knife]).toEqual([1, 6]);
  });

  it('picked up again during its cut clip, it resets and cuts again (the clip’s "e" is lost to the switch)', async () => {
    const s = await open();
    const h = hand(s);
    h.intoMeat();
    h.to(MEAT.x, MEAT.y + 40);
    // Short enough to leave the cut clip running when the knife is let go.
    s.engine.advanceMs(50);
    expect(h.station.DaoPlaying).toBe(true);
    h.release(MEAT.x, MEAT.y + 40);
    h.intoMeat(MEAT.y + 40);
    // The switch of clips drops the pending "e", so UseDao has to clear DaoPlaying itself;
    // otherwise no later stroke could cut.
    expect([h.station.DaoPlaying, h.station.CanUseDao]).toEqual([false, true]);
    h.stroke(MEAT.y + 80);
    expect(cuts(s)).toBe(2);
  });

  it('caught on its way home, it stays in the hand and makes no landing sound', async () => {
    const s = await open();
    const h = hand(s);
    h.pickUp();
    h.to(600, 700);
    h.release(600, 700);
    // A third of the 300 ms flight home, so the knife is caught between the two places.
    s.engine.advanceMs(100);
    const c = centreOf(h.knife);
    s.engine.input.down(5, c.x, c.y, true);
    s.engine.advanceMs(400);
    // The press stops the flight but does not move the knife; it stays put until the finger moves.
    // Rounding absorbs the fractions of a position in mid-flight.
    expect([Math.round(h.knife.x), Math.round(h.knife.y)]).toEqual([Math.round(c.x), Math.round(c.y)]);
    // Clearing the tween also drops its end callback, and with it the landing sound, although 400
    // ms would have been enough to arrive.
    expect(s.sounds.includes(KNIFE_DOWN)).toBe(false);
    h.to(700, 800);
    expect([h.knife.x, h.knife.y]).toEqual([700, 800]);
  });

  it('is not ready until its picture reports it', async () => {
    const s = await open();
    const h = hand(s);
    h.pickUp();
    h.to(MEAT.x, MEAT.y);
    // One step is too short for the clip's ready label, so the 40 px stroke that follows must not
    // cut.
    s.engine.tick();
    h.to(MEAT.x, MEAT.y + 40);
    expect([h.station.CanUseDao, cuts(s)]).toEqual([false, 0]);
  });
});

describe('the shop assistant’s open menu', () => {
  // Columns after the name: trained assistant, menu open before the pick-up, cuts while it is
  // open, cuts after it closes.
  it.each([
    ['picked up while the menu was open: no cut until the menu closes', false, true, 0, 1],
    ['picked up before the menu opened: keeps cutting', false, false, 1, 2],
    ['trained assistant: the menu never blocks', true, true, 1, 2],
  ])('%s', async (_name, AuToPuH, openFirst, whileOpen, afterClose) => {
    const s = await open({ save: { Cook: { AuToPuH } } });
    const gp = s.gp;
    const h = hand(s);
    // Must come before the press, because UseDao notes the state of the menu at that moment in
    // FirstUse.
    if (openFirst) gp.isOpenVcter = true;
    h.intoMeat();
    gp.isOpenVcter = true;
    h.stroke(MEAT.y + 40);
    expect(cuts(s)).toBe(whileOpen);
    gp.isOpenVcter = false;
    // A blocked stroke leaves the reference at 880, so this one measures 80 px and gives a single
    // cut. In the other cases it is 40 px from the cut at 920.
    h.stroke(MEAT.y + 80);
    expect(cuts(s)).toBe(afterClose);
  });
});

describe('knife levels', () => {
  it.each([
    [0, true, 'UI/Game/7_0.png'],
    [1, true, 'UI/Game/7_1.png'],
    [2, false, null],
  ])('level %i: shown %s with picture %s', async (Dao, shown, pic) => {
    const s = await open({ save: { Cook: { Dao } } });
    const h = hand(s);
    const img = s.gp.findByName('Dao_img') as unknown as { skin: string };
    expect(h.knife.visible).toBe(shown);
    if (pic) expect(img.skin).toBe(pic);
    h.pickUp();
    // At level 2 the knife is hidden and has no press handler, so no finger is registered.
    expect(s.gp.TouAll.Knife).toBe(shown ? 5 : undefined);
  });
});
