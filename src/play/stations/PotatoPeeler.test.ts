/*
 * Holds, releases and cancels touches on the potato and follows the peel frame by frame, up to the
 * batch that a finished potato starts in the fryer. Progress grows by a fixed step a frame, so
 * peeling is advanced in frames, and the flight and slides around it in milliseconds. Levels 0 and
 * 1 start from a press, level 2 from a timer 3 seconds after waking or from `AuToInTudou`. The
 * fryer's state is shared: a peel begins only while it waits.
 */
import { describe, expect, it } from 'vitest';
import { E, type Image, type Sprite } from '../../engine';
import { buzzes, lift, listen, node, press, stallPerTest } from '../sim/testKit';
import { PotatoPeeler } from './PotatoPeeler';

const stallWith = stallPerTest();

async function open(Tudou: number, more: Record<string, number> = {}) {
  const s = await stallWith({ save: { Cook: { Tudou, ...more } } });
  const potato = node(s, 'TuDou');
  const peeler = potato.getComponent(PotatoPeeler)!;
  return { s, gp: s.gp, node: (name: string) => node<Sprite>(s, name), potato, peeler, buzz: buzzes(s), bar: node<Sprite>(s, 'Pro_TuDou'), fill: node<Sprite>(s, 'Pro_TuDouValue') };
}

describe('peeling by holding the potato', () => {
  // The step is 0.5 plus the level, and the frames are 100 divided by it, rounded up: 66 steps of
  // 1.5 make 99, so the 67th finishes.
  it.each([
    [0, 0.5, 200],
    [1, 1.5, 67],
    [2, 2.5, 40],
  ])('level %i peels %f a frame and the potato is done on frame %i', async (level, step, frames) => {
    const { s, gp, potato, peeler, bar, fill } = await open(level);
    const cooks = listen(s, 'CookTudou');
    // The automatic level starts by itself 3 s after waking; the others are held.
    if (level === 2) s.engine.advanceMs(3000);
    else {
      // Passes the 3 second timer, which does nothing below level 2, so the press alone starts the
      // peel.
      s.engine.advanceMs(3000);
      press(s, potato);
    }
    s.engine.advance(1);
    expect(peeler.TudouJD).toBeCloseTo(step);
    expect(fill.mask!.width).toBeCloseTo((step / 100) * fill.width);
    // With the frame already run this stops one short of the last, for example at 99 on level 1.
    s.engine.advance(frames - 2);
    expect(peeler.TudouJD).toBeLessThan(100);
    expect([bar.visible, potato.visible]).toEqual([true, true]);
    s.engine.advance(1);
    // Progress is put back to 0 before the bar is drawn in the same frame, so the mask ends at 0
    // and not full.
    expect([peeler.TudouJD, bar.visible, potato.visible, fill.mask!.width]).toEqual([0, false, false, 0]);
    // The peeled potato flies into the fryer and starts a batch there.
    const piece = gp.Top_UI.children[gp.Top_UI.numChildren - 1] as Image;
    expect(piece.skin).toBe('UI/Game/9.png');
    expect(cooks).toHaveLength(0);
    s.engine.advanceMs(400);
    expect(cooks).toHaveLength(1);
    expect([E.pool.poolOf(piece), gp.TudouState, potato.visible]).toEqual(['TuDouK', '烹饪中', true]);
    expect(s.sounds).toContain(29);
    // The next potato slides in from the right onto its board.
    expect(potato.x).toBeGreaterThan(1560);
    // The slide overshoots its place before settling, so the position is read after its 300 ms are
    // over.
    s.engine.advanceMs(320);
    expect(potato.x).toBe(1560);
  });

  it('keeps the progress across a release: 100 frames, let go, 100 more at level 0', async () => {
    const { s, gp, potato, peeler, bar, fill, node } = await open(0);
    press(s, potato);
    s.engine.advance(100);
    lift(s, potato);
    s.engine.advance(60);
    expect([peeler.TudouJD, bar.visible]).toEqual([50, true]);
    expect(fill.mask!.width).toBeCloseTo(fill.width / 2);
    expect(node('TuDouYan').visible).toBe(false);
    // Letting go sets the channel to null, which counts as stopped here.
    expect(peeler.XueSound?.isStopped ?? true).toBe(true);
    press(s, potato);
    s.engine.advance(99);
    // 50 kept from the first hold plus 99 steps of 0.5.
    expect(peeler.TudouJD).toBe(99.5);
    s.engine.advance(1);
    expect(potato.visible).toBe(false);
    s.engine.advanceMs(400);
    expect(gp.TudouState).toBe('烹饪中');
  });

  it('lifts the potato, shows the peeling clip and loops the peel sound while held', async () => {
    const { s, potato, peeler, node } = await open(0);
    press(s, potato);
    s.engine.advanceMs(320);
    const yan = node('TuDouYan');
    expect([node('TudouBox').y, yan.visible]).toEqual([-90, true]);
    expect(peeler.XueSound?.loops).toBe(0);
    expect(s.sounds).toEqual([33]);
    lift(s, potato);
    s.engine.advanceMs(320);
    expect([node('TudouBox').y, yan.visible, peeler.XueSound]).toEqual([0, false, null]);
  });

  it('any finger: a new press starts the peel over, a release on the potato or a slide off it stops it', async () => {
    const { s, potato, peeler } = await open(0);
    press(s, potato, 1);
    s.engine.advance(10);
    const first = peeler.XueSound!;
    press(s, potato, 2);
    // The running peel sound is stopped and started again; the peel keeps one step a frame.
    expect([first.isStopped, peeler.XueSound !== first, s.sounds]).toEqual([true, true, [33, 33]]);
    s.engine.advance(10);
    // 5 before the second press and 5 after it; two loops running together would have made 15.
    expect(peeler.TudouJD).toBe(10);
    // The second finger lets go on the potato: the peel stops though the first still holds.
    lift(s, potato, 2);
    s.engine.advance(10);
    expect([peeler.TudouJD, peeler.XueSound]).toEqual([10, null]);
    // A third finger starts it again; the first one, still down, slides off and stops it.
    press(s, potato, 3);
    s.engine.advance(10);
    s.engine.input.move(1, 100, 100, true);
    s.engine.advance(10);
    expect([peeler.TudouJD, peeler.XueSound, s.sounds]).toEqual([15, null, [33, 33, 33]]);
  });

  it('stops when the holding touch is cancelled by the system', async () => {
    const { s, potato, peeler } = await open(1);
    press(s, potato, 4);
    s.engine.advance(10);
    s.engine.input.cancel(4);
    s.engine.advance(10);
    // Ten frames of 1.5; the ten after the cancel add nothing.
    expect(peeler.TudouJD).toBe(15);
    expect(peeler.XueSound).toBeNull();
  });

  it('stands still while the day is paused', async () => {
    const { s, gp, potato, peeler } = await open(0);
    press(s, potato);
    s.engine.advance(20);
    gp.GamePause();
    s.engine.advanceMs(300);
    expect(E.timer.scale).toBe(0);
    // Read once the time scale is 0, so frames counted on the way into the pause do not matter.
    const held = peeler.TudouJD;
    s.engine.advance(120);
    expect(peeler.TudouJD).toBe(held);
    gp.GameRause();
    s.engine.advance(10);
    expect(peeler.TudouJD).toBe(held + 5);
  });

  it('refuses a potato while the fryer is busy: a short vibration and the ring at the fryer', async () => {
    const { s, gp, potato, peeler, buzz, node } = await open(0);
    const fryer = node('TudouG');
    for (const state of ['烹饪中', '烹饪完'] as const) {
      // Set by hand, so the peeler's check is tried without frying a batch.
      gp.TudouState = state;
      press(s, potato);
      s.engine.advance(5);
      lift(s, potato);
    }
    expect(peeler.TudouJD).toBe(0);
    expect(buzz).toEqual([false, false]);
    expect(s.rings).toEqual([
      { x: fryer.x, y: fryer.y, parent: 'Top_UI' },
      { x: fryer.x, y: fryer.y, parent: 'Top_UI' },
    ]);
  });

  it('at level 2 takes no presses and starts only while the fryer waits', async () => {
    const { s, gp, potato, peeler } = await open(2);
    press(s, potato);
    s.engine.advance(30);
    expect(peeler.TudouJD).toBe(0);
    gp.TudouState = '烹饪中';
    // The wake-up timer fires here once, finds the fryer busy and gives up; the next start has to
    // come from `AuToInTudou`.
    s.engine.advanceMs(3000);
    expect(peeler.TudouJD).toBe(0);
    gp.TudouState = '待削土豆';
    E.stage.event('AuToInTudou');
    s.engine.advance(4);
    expect(peeler.TudouJD).toBe(10);
    // A second start while peeling changes nothing.
    E.stage.event('AuToInTudou');
    s.engine.advance(1);
    // One step for one frame, and a peel started over would have recorded sound 33 twice.
    expect(peeler.TudouJD).toBe(12.5);
    expect(s.sounds).toEqual([33]);
  });

  it('rings at the potato on "CircleMe_TuDou"', async () => {
    const { s, potato } = await open(0);
    E.stage.event('CircleMe_TuDou');
    expect(s.rings).toEqual([{ x: potato.x, y: potato.y, parent: 'Top_UI' }]);
  });
});
