/*
 * Drives the ketchup bottle and dispenser through simulated fingers and simulated time in a full
 * stall, and compares what the station leaves behind. The shared helper presses, moves and
 * releases one finger id and records the clip labels that reach PlayEnd. A test opens a stall with
 * a saved level, lays a flatbread, acts, then advances the clock far enough for a tween or clip
 * label to fall due. Contact with the flatbread and the labels come from engine steps, so a
 * release right after a move would not count as over the bread.
 */
import { describe, expect, it } from 'vitest';
import { Animator, type Image } from '../../engine';
import { centreOf, openFlatbread, stallPerTest, type Stall } from '../sim/testKit';
import { KETCHUP_HOME, KETCHUP_POUR, KetchupStation, LEVEL1_POUR_FROM } from './KetchupStation';

const open = stallPerTest();

/**
 * Sound rows as they appear in s.sounds: the first accompanies label "0", the second a press that
 * is turned down.
 */
const SQUIRT = 6;
const REFUSED = 7;
/** Over the flatbread on the board. */
const OVER_BREAD = { x: 760, y: 930 };

/** The bottle and a finger for it; every clip label the station hears is kept. */
function ketchup(s: Stall, id = 3) {
  const b = s.gp.findByName('FanQie') as Image;
  const station = b.getComponent(KetchupStation)!;
  const labels: string[] = [];
  // Bound before the replacement below, so hear still reaches the real method; a call through
  // station.PlayEnd inside the wrapper would recurse without end.
  const hear = station.PlayEnd.bind(station);
  station.PlayEnd = (l: string) => {
    // Recorded before it is handled, so a label counts as heard even when the station ignores it.
    labels.push(l);
    hear(l);
  };
  const input = s.engine.input;
  return {
    b,
    station,
    labels,
    ani: b.getComponent(Animator)!,
    press() {
      const c = centreOf(b);
      input.down(id, c.x, c.y, true);
    },
    to(x: number, y: number) {
      input.move(id, x, y, true);
    },
    release(x: number, y: number) {
      input.up(id, x, y, true);
    },
    /** Level 1: takes the bottle onto the flatbread and lets it go there. */
    pourByHand() {
      this.press();
      this.to(OVER_BREAD.x, OVER_BREAD.y);
      // These steps let the contact set isInPiza; without it UpKetch would send the bottle home
      // instead of pouring.
      s.engine.advance(3);
      this.release(OVER_BREAD.x, OVER_BREAD.y);
    },
  };
}

describe('ketchup levels', () => {
  it.each([
    [0, false, ''],
    [1, true, 'UI/Game/ji_0.png'],
    [2, true, 'UI/Game/ji_1.png'],
  ])('level %i: shown %s as %s', async (FanQie, shown, pic) => {
    const s = await open({ save: { Cook: { FanQie } } });
    openFlatbread(s);
    const k = ketchup(s);
    expect(k.b.visible).toBe(shown);
    if (shown) expect(k.b.skin).toBe(pic);
    k.press();
    // Level 1 registers the pressing finger, here the default id 3. Level 2 starts its clip on the
    // press and holds no finger, and level 0 has no press handler.
    expect(s.gp.TouAll.ketchup).toBe(FanQie === 1 ? 3 : undefined);
    expect(k.ani.isPlaying()).toBe(FanQie === 2);
  });
});

describe('the bottle (level 1)', () => {
  it('poured on the flatbread: to the pouring point in 200 ms, the clip from 37.5 % (no "s"), three squirts, then back at its place', async () => {
    const s = await open({ save: { Cook: { FanQie: 1 } } });
    const gp = s.gp;
    openFlatbread(s);
    const k = ketchup(s);
    const place = gp.Prop_UI.getChildIndex(k.b);
    k.press();
    expect([k.b.zOrder, k.b.mouseEnabled, gp.TouAll.ketchup]).toEqual([1, false, 3]);
    k.to(OVER_BREAD.x, OVER_BREAD.y);
    // The tilt takes 200 ms, so 250 ms shows it finished at 115 degrees.
    s.engine.advanceMs(250);
    expect([k.station.isInPiza, k.b.rotation]).toEqual([true, 115]);
    k.release(OVER_BREAD.x, OVER_BREAD.y);
    expect(gp.TouAll.ketchup).toBeUndefined();
    s.engine.advanceMs(200);
    expect([k.b.x, k.b.y, k.b.rotation]).toEqual([KETCHUP_POUR.x, KETCHUP_POUR.y, 115]);
    // The clip is started by the callback of the 200 ms tween; one more step lets its position be
    // read close to the starting point.
    s.engine.tick();
    expect(k.ani.normalizedTime()).toBeGreaterThanOrEqual(LEVEL1_POUR_FROM);
    expect(k.ani.normalizedTime()).toBeLessThan(LEVEL1_POUR_FROM + 0.02);
    s.engine.advanceMs(1100);
    // Starting at 37.5 % skips the "s" label, so the raised zOrder and the blocked presses must
    // come from the pick-up itself.
    expect(k.labels).toEqual(['0', '1', '2', 'e']);
    // The picture number runs one behind the count: three portions show picture 2.
    expect([gp.MianBCaiLiao.FanQie, (gp.findByName('M_FQ') as Image).skin]).toEqual([3, 'UI/Bliao/FanQie/2.png']);
    expect(s.sounds.filter((r) => r === SQUIRT)).toHaveLength(1);
    // putBack restores depth, presses and child index but not position or rotation; those come
    // from the end of the clip.
    expect([k.b.zOrder, k.b.mouseEnabled, gp.Prop_UI.getChildIndex(k.b), k.b.x, k.b.y, k.b.rotation]).toEqual([0, true, place, KETCHUP_HOME.x, KETCHUP_HOME.y, 0]);
    // A flatbread with ketchup takes no more.
    k.press();
    expect([gp.TouAll.ketchup, s.sounds.at(-1)]).toEqual([undefined, REFUSED]);
  });

  // The way home runs at 1.5 px per ms: 600 / 1.5 = 400 ms and 15 / 1.5 = 10 ms.
  it.each([
    [600, 400],
    [15, 10],
  ])('let go %i px from home off the flatbread, it goes home in %i ms', async (d, ms) => {
    const s = await open({ save: { Cook: { FanQie: 1 } } });
    const gp = s.gp;
    openFlatbread(s);
    const k = ketchup(s);
    const place = gp.Prop_UI.getChildIndex(k.b);
    // The offset lies along one axis, so the distance is exactly d: 600 px straight up to y 265,
    // or 15 px right to x 210.
    const at = { x: KETCHUP_HOME.x + (d === 15 ? d : 0), y: KETCHUP_HOME.y - (d === 15 ? 0 : d) };
    k.press();
    k.to(at.x, at.y);
    s.engine.advanceMs(250);
    k.release(at.x, at.y);
    // At 380 of 400 ms the bottle is still under way and must refuse presses. The 10 ms trip is
    // too short for such a check.
    if (ms > 20) {
      s.engine.advanceMs(ms - 20);
      expect(k.b.mouseEnabled).toBe(false);
    }
    s.engine.advanceMs(20);
    expect([k.b.x, k.b.y, k.b.rotation, k.b.zOrder, k.b.mouseEnabled, gp.Prop_UI.getChildIndex(k.b)]).toEqual([KETCHUP_HOME.x, KETCHUP_HOME.y, 0, 0, true, place]);
    expect(k.ani.isPlaying()).toBe(false);
    expect(gp.MianBCaiLiao.FanQie).toBe(0);
  });

  it('follows only the finger that took it', async () => {
    const s = await open({ save: { Cook: { FanQie: 1 } } });
    openFlatbread(s);
    const k = ketchup(s, 3);
    k.press();
    k.to(500, 600);
    // Finger 4 sends a whole press, move and release; the station compares its id with touchId 3
    // and must neither move nor drop the bottle.
    s.engine.input.down(4, 1500, 300, true);
    s.engine.input.move(4, 1400, 200, true);
    s.engine.input.up(4, 1400, 200, true);
    expect([k.b.x, k.b.y, s.gp.TouAll.ketchup]).toEqual([500, 600, 3]);
  });

  it('picked up again on its way home after the third squirt, it is not pulled along by the clip', async () => {
    const s = await open({ save: { Cook: { FanQie: 1 } } });
    const gp = s.gp;
    openFlatbread(s);
    const k = ketchup(s);
    k.pourByHand();
    // 200 ms to the pouring point plus 700 ms of clip: the third squirt has given presses back,
    // but "e" has not come yet.
    s.engine.advanceMs(200 + 700);
    expect([gp.MianBCaiLiao.FanQie, k.b.mouseEnabled]).toEqual([3, true]);
    // The next flatbread is already there.
    gp.MianBCaiLiao.FanQie = 0;
    k.press();
    k.to(500, 600);
    // Long enough for the old clip to have reached "e". Had the pick-up not stopped it, the clip
    // would move the bottle and putBack would reset zOrder to 0.
    s.engine.advanceMs(600);
    expect([k.b.x, k.b.y, k.labels.includes('e'), k.b.zOrder]).toEqual([500, 600, false, 1]);
  });
});

describe('the dispenser (level 2)', () => {
  it('a press pours by itself from the clip’s start: "s", three squirts, "e"', async () => {
    const s = await open({ save: { Cook: { FanQie: 2 } } });
    const gp = s.gp;
    openFlatbread(s);
    const k = ketchup(s);
    k.press();
    expect([k.b.mouseEnabled, gp.TouAll.ketchup]).toEqual([false, undefined]);
    s.engine.advanceMs(1200);
    // Presses return with the third squirt, while the clip is still on its way to "e".
    expect([k.labels, k.b.mouseEnabled]).toEqual([['s', '0', '1', '2'], true]);
    s.engine.advanceMs(450);
    expect(k.labels.at(-1)).toBe('e');
    expect([gp.MianBCaiLiao.FanQie, k.b.zOrder, k.b.x, k.b.y]).toEqual([3, 0, KETCHUP_HOME.x, KETCHUP_HOME.y]);
  });

  it('squirts after the flatbread was replaced do not land; presses come back at the end', async () => {
    const s = await open({ save: { Cook: { FanQie: 2 } } });
    const gp = s.gp;
    openFlatbread(s);
    const k = ketchup(s);
    k.press();
    s.engine.advanceMs(800);
    expect(gp.MianBCaiLiao.FanQie).toBe(1);
    // Stands for a fresh flatbread in mid-pour. The labels still to come are "1" and "2", and
    // neither equals the new count 0, so nothing is added.
    gp.MianBCaiLiao.FanQie = 0;
    s.engine.advanceMs(900);
    // With no third portion landing, presses are given back by "e" through putBack.
    expect([gp.MianBCaiLiao.FanQie, k.b.mouseEnabled, k.labels.at(-1)]).toEqual([0, true, 'e']);
  });
});

describe('presses and squirts', () => {
  // Columns after the name: level, flatbread on the board, whether it has landed, portions already
  // on it, and whether the press is accepted. Landing does not matter to canPour, which asks just
  // for an open flatbread with a count of 0.
  it.each([
    ['bottle, no flatbread', 1, false, true, 0, false],
    ['bottle, flatbread with ketchup', 1, true, true, 1, false],
    ['bottle, flatbread still landing', 1, true, false, 0, true],
    ['dispenser, no flatbread', 2, false, true, 0, false],
    ['dispenser, flatbread still landing', 2, true, false, 0, true],
  ])('%s: takes it %s', async (_n, FanQie, onBoard, landed, count, takes) => {
    const s = await open({ save: { Cook: { FanQie } } });
    const gp = s.gp;
    if (onBoard) openFlatbread(s, landed);
    gp.MianBCaiLiao.FanQie = count;
    const k = ketchup(s);
    k.press();
    s.engine.advanceMs(50);
    expect(s.sounds.includes(REFUSED)).toBe(!takes);
    // Only the bottle is bumped, refused or not.
    expect(k.b.scaleY > 1).toBe(FanQie === 1);
    // An accepted press blocks further ones at once; a refused one leaves them as they were.
    expect(k.b.mouseEnabled).toBe(!takes);
  });

  // A label lands when its number equals the count: "1" on 1 gives 2, while "1" on 0 is early and
  // "2" on 3 is late, so both change nothing.
  it.each([
    [0, '0', true, 1],
    [0, '1', true, 0],
    [1, '1', true, 2],
    [1, '0', true, 1],
    [2, '2', true, 3],
    [3, '2', true, 3],
    [0, '0', false, 0],
  ])('with %i squirts on it, label "%s" (flatbread there: %s) leaves %i', async (before, label, onBoard, after) => {
    const s = await open({ save: { Cook: { FanQie: 2 } } });
    const gp = s.gp;
    if (onBoard) openFlatbread(s);
    gp.MianBCaiLiao.FanQie = before;
    const k = ketchup(s);
    // Blocked by hand so that giving presses back shows; that happens just in the step from 2 to
    // 3.
    k.b.mouseEnabled = false;
    k.station.PlayEnd(label);
    expect(gp.MianBCaiLiao.FanQie).toBe(after);
    expect(k.b.mouseEnabled).toBe(after === 3 && before !== 3);
    // The sound precedes the check on the count, so "0" is heard even with no flatbread or a
    // portion already there.
    expect(s.sounds.filter((r) => r === SQUIRT)).toHaveLength(label === '0' ? 1 : 0);
  });
});
