/*
 * Runs the fryer in a whole stall, together with the potato basin and the peeler, through stage
 * events, taps and advanced game time. Saved levels choose the fryer, and a batch is mostly
 * started by raising `CookTudou` directly, so that no potato has to be peeled first. Results are
 * read from the shared stall state (`TudouState`, `CaiLiao.TuDou`) and from scene nodes. At level
 * 2 the basin's stock must be set before the batch ends, because its last second decides whether
 * it empties itself.
 */
import { describe, expect, it } from 'vitest';
import { Animator, E, type Image, type Label, type Sprite } from '../../engine';
import { buzzes, listen, node, openFlatbread, stallPerTest, tap } from '../sim/testKit';
import { PotatoFryer } from './PotatoFryer';

const stallWith = stallPerTest();

/**
 * The levels go into the save that the stall is opened with, since the fryer reads its own once,
 * on waking.
 */
async function open(Cook: Record<string, number> = {}) {
  const s = await stallWith({ save: { Cook } });
  const fryer = node(s, 'TudouG');
  return {
    s,
    gp: s.gp,
    node: (name: string) => node<Sprite>(s, name),
    fryer,
    station: fryer.getComponent(PotatoFryer)!,
    basin: node(s, 'Pen_TD'),
    fries: node(s, 'TuDouZha'),
    label: node<Label>(s, 'Lab_TuDouJ'),
    buzz: buzzes(s),
  };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** A peeled potato lands: the batch starts. */
const cook = (o: Opened) => E.stage.event('CookTudou');
/** Until the batch of a level is fried. */
const fry = (o: Opened, seconds: number) => {
  cook(o);
  // The count drops once a second, so exactly the batch length ends on the tick that reaches 0,
  // for example 15 ticks at level 0.
  o.s.engine.advanceMs(seconds * 1000);
};

describe('a batch', () => {
  it.each([
    [0, 15],
    [1, 10],
    [2, 5],
  ])('fryer level %i counts %i seconds down to "0", then holds the fried batch', async (ZhaGuo, seconds) => {
    const o = await open({ ZhaGuo });
    const { s, gp, fryer, fries, label } = o;
    expect(fryer.skin).toBe(`UI/Game/g${ZhaGuo}.png`);
    // Keep the top level from emptying its batch at once: the basin is well filled.
    gp.CaiLiao.TuDou = 80;
    cook(o);
    // The starting count is shown before a second has passed, so 15 seconds give 16 texts, "15" to
    // "0".
    const shown = [label.text];
    for (let i = 0; i < seconds; i++) {
      expect(gp.TudouState).toBe('烹饪中');
      s.engine.advanceMs(1000);
      shown.push(label.text);
    }
    expect(shown).toEqual(Array.from({ length: seconds + 1 }, (_, i) => String(seconds - i)));
    expect(gp.TudouState).toBe('烹饪完');
    expect([fries.visible, fries.getComponent(Animator)!.isPlaying(), fries.skin]).toEqual([true, false, 'UI/Game/zhaOk.png']);
    expect(s.sounds).toEqual([30, 31]);
    expect(o.station.CookSound).toBeNull();
    // Three more seconds show that the one-second loop was cleared; still running, it would count
    // on to "-3".
    s.engine.advanceMs(3000);
    expect([gp.TudouState, label.text]).toEqual(['烹饪完', '0']);
  });

  it('stands still while the day is paused', async () => {
    const o = await open();
    const { s, gp, label } = o;
    cook(o);
    s.engine.advanceMs(2000);
    gp.GamePause();
    s.engine.advanceMs(300);
    // 600 frames are about ten seconds, so a count that ignored the pause would be far below 13.
    s.engine.advance(600);
    expect(label.text).toBe('13');
    gp.GameRause();
    s.engine.advanceMs(1000);
    expect(label.text).toBe('12');
  });
});

describe('taps on the fryer', () => {
  it.each([
    ['待削土豆', 0, 'rings at the potato'],
    ['烹饪中', 0, 'only answers'],
    ['待削土豆', 1, 'rings at the potato'],
    ['烹饪中', 1, 'only answers'],
  ] as const)('%s at level %i %s: sound 28 and a short vibration', async (state, ZhaGuo, _what) => {
    const o = await open({ ZhaGuo });
    const { s, gp, fryer, buzz } = o;
    const circles = listen(s, 'CircleMe_TuDou');
    if (state === '烹饪中') cook(o);
    // A batch started above has its own sound, so the record is emptied to hold the tap's alone.
    s.sounds.length = 0;
    tap(s, fryer);
    expect(gp.TudouState).toBe(state);
    expect(s.sounds).toEqual([28]);
    expect(buzz).toEqual([false]);
    expect(circles).toHaveLength(state === '待削土豆' ? 1 : 0);
    // The bump is a tween: nothing has moved right after the tap, and 50 ms later it is under way.
    expect(fryer.scaleX).toBe(1);
    s.engine.advanceMs(50);
    expect(fryer.scaleX).toBeGreaterThan(1);
  });

  it('at the top level only bumps and sounds, in every state', async () => {
    const o = await open({ ZhaGuo: 2 });
    const { s, gp, fryer, buzz } = o;
    const circles = listen(s, 'CircleMe_TuDou');
    gp.CaiLiao.TuDou = 80;
    // Waiting, frying, fried: after 5 seconds the batch stays up, because 80 in the basin is over
    // the 50 at which it would empty itself.
    for (const step of [() => {}, () => cook(o), () => s.engine.advanceMs(5000)]) {
      step();
      const state = gp.TudouState;
      s.sounds.length = 0;
      tap(s, fryer);
      expect([gp.TudouState, s.sounds]).toEqual([state, [28]]);
    }
    expect([buzz, circles, gp.CaiLiao.TuDou]).toEqual([[], [], 80]);
  });

  // The amount is the smaller of 50 and the room left up to 100: 60 in the basin takes 40, 99
  // takes 1.
  it.each([
    [0, 50, 3],
    [60, 40, 4],
    [99, 1, 4],
  ])('empties a fried batch into a basin of %i: %i go in, and the basin shows picture %i', async (stock, amount, picture) => {
    const o = await open();
    const { s, gp, fryer, fries, basin, label } = o;
    const got = { shutiao: listen(s, 'AutoShutiao'), peel: listen(s, 'AuToInTudou') };
    fry(o, 15);
    gp.CaiLiao.TuDou = stock;
    s.sounds.length = 0;
    tap(s, fryer);
    // Counted at once, the basin picture follows when the potato lands 500 ms later; the display keeps its "0".
    expect([gp.CaiLiao.TuDou, gp.TudouState, fries.visible, label.text]).toEqual([stock + amount, '待削土豆', false, '0']);
    expect(got.shutiao).toHaveLength(0);
    const before = basin.skin;
    s.engine.advanceMs(520);
    expect(basin.skin).not.toBe(before);
    expect(basin.skin).toBe(`UI/TuDou/${picture}.png`);
    expect([got.shutiao.length, got.peel.length, s.sounds.at(-1)]).toEqual([1, 1, 32]);
  });

  it('a second tap during the flight into the basin rings at the potato', async () => {
    const o = await open();
    const { s, fryer } = o;
    const circles = listen(s, 'CircleMe_TuDou');
    fry(o, 15);
    // The state goes back to waiting at the tap, not at the landing, so the same batch cannot be
    // emptied twice.
    tap(s, fryer);
    s.engine.advanceMs(200);
    tap(s, fryer);
    expect(circles).toHaveLength(1);
  });

  it('keeps the fried batch while the basin is full, ringing at the basin, and empties it once there is room', async () => {
    const o = await open();
    const { s, gp, fryer, fries, basin, buzz } = o;
    const got = listen(s, 'AuToInTudou');
    fry(o, 15);
    gp.CaiLiao.TuDou = 100;
    s.sounds.length = 0;
    tap(s, fryer);
    // Longer than the 500 ms flight, so a potato sent by mistake would have landed and been
    // noticed.
    s.engine.advanceMs(600);
    expect([gp.CaiLiao.TuDou, gp.TudouState, fries.visible, got.length, buzz]).toEqual([100, '烹饪完', true, 0, [false]]);
    expect(s.rings).toEqual([{ x: basin.x, y: basin.y, parent: 'Out_Staff' }]);
    expect(s.sounds).not.toContain(32);
    // Room for 3: those go in, the rest of the batch is dropped, and the fryer waits for a potato
    // again.
    gp.CaiLiao.TuDou = 97;
    tap(s, fryer);
    s.engine.advanceMs(520);
    expect([gp.CaiLiao.TuDou, gp.TudouState, got.length]).toEqual([100, '待削土豆', 1]);
  });
});

describe('the self-emptying fryer (level 2)', () => {
  // 50 is the last stock that still lets the batch down; the amount is counted at once, so no
  // flight has to be awaited.
  it.each([
    [50, true],
    [51, false],
  ])('a batch fried with %i in the basin empties at once: %s', async (stock, empties) => {
    const o = await open({ ZhaGuo: 2 });
    const { gp } = o;
    gp.CaiLiao.TuDou = stock;
    fry(o, 5);
    expect(gp.TudouState).toBe(empties ? '待削土豆' : '烹饪完');
    expect(gp.CaiLiao.TuDou).toBe(empties ? 100 : stock);
  });

  it('a waiting batch comes down as soon as a portion leaves the basin below what a fries box takes', async () => {
    const o = await open({ ZhaGuo: 2 });
    const { s, gp, basin } = o;
    gp.CaiLiao.TuDou = 51;
    fry(o, 5);
    // A flatbread lies open; portions of 3 from the basin bring it down to 6, still a box's worth.
    openFlatbread(s);
    const portion = () => {
      gp.MianBCaiLiaoYu.TuDou = 0;
      tap(s, basin);
    };
    // Fifteen portions take 45 from 51; 420 ms are enough for each to land.
    for (let i = 0; i < 15; i++) {
      portion();
      s.engine.advanceMs(420);
      expect(gp.TudouState).toBe('烹饪完');
    }
    expect(gp.CaiLiao.TuDou).toBe(6);
    // The next leaves 3: the batch comes down when that portion lands.
    portion();
    expect(gp.TudouState).toBe('烹饪完');
    s.engine.advanceMs(420);
    expect([gp.TudouState, gp.CaiLiao.TuDou]).toEqual(['待削土豆', 53]);
  });

  it('with the automatic peeler keeps the line going by itself: peel, fry, empty, peel again', async () => {
    const o = await open({ ZhaGuo: 2, Tudou: 2 });
    const { s, gp } = o;
    const cooks = listen(s, 'CookTudou');
    // The wait on waking, 40 frames of peeling at 2.5 each, the flight to the fryer, the 5 second
    // batch and a little slack.
    s.engine.advanceMs(3000 + 40 * (1000 / 60) + 400 + 5000 + 100);
    expect(cooks).toHaveLength(1);
    expect(gp.CaiLiao.TuDou).toBe(50);
    // The emptied batch lands 500 ms later and the next potato is peeled at once.
    s.engine.advanceMs(500 + 40 * (1000 / 60) + 450);
    expect(cooks).toHaveLength(2);
    expect(gp.TudouState).toBe('烹饪中');
  });
});

describe('the potato basin', () => {
  it('puts fries portions on the open flatbread and rings at the fryer when empty', async () => {
    const o = await open({ mianB: 1 });
    const { s, gp, basin, fryer, buzz, node } = o;
    gp.CaiLiao.TuDou = 10;
    openFlatbread(s);
    tap(s, basin);
    // At `mianB` 1 the tap lays on two portions of 3 each, taken from the stock before they land:
    // 10 goes to 4.
    expect([gp.CaiLiao.TuDou, gp.MianBCaiLiaoYu.TuDou]).toEqual([4, 2]);
    s.engine.advanceMs(420);
    expect(gp.MianBCaiLiao.TuDou).toBe(2);
    expect((node('M_ST') as Image).skin).toBe('UI/Bliao/TuDou/1.png');
    expect(s.sounds.filter((r) => r === 36)).toHaveLength(1);
    gp.CaiLiao.TuDou = 0;
    tap(s, basin);
    expect(buzz).toEqual([false]);
    expect(s.rings).toEqual([{ x: fryer.x, y: fryer.y, parent: 'Top_UI' }]);
  });
});
