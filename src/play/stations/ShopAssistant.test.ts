/*
 * Drives the shop assistant in a stall: the menu he opens on a tap, the refill he carries out by
 * himself once trained (`AuToPuH`), and the wraps he eats. Much of his behaviour hangs on clips: a
 * tap starts one, and its end shows the entries, begins the refill or puts him back in line, so
 * the tests run the engine until the clip is over before they look. What he did is read from the
 * shared stall state: `isOpenVcter`, the stocks in `CaiLiao`, and the drink and sweet-potato
 * slots.
 */
import { describe, expect, it } from 'vitest';
import './ShopAssistant';
import { Animator, E, type HeadlessSoundManager, type Image } from '../../engine';
import { centreOf, ms, node, noSpawn, stallPerTest, tap, type Stall } from '../sim/testKit';
import { PlayEvent } from '../events';
import { SoundRow } from '../../shell/soundRows';
import { GameFIG_Config, type CookConfig } from '../../shell/GameFIG_Config';
import { refillFlights, ShopAssistant } from './ShopAssistant';

const stallWith = stallPerTest(noSpawn);
const open = (cook: Partial<CookConfig> = {}) => stallWith({ save: { Cook: cook } });

const assistant = (s: Stall) => node(s, 'staff').getComponent(ShopAssistant)!;
const ani = (s: Stall) => node(s, 'staff').getComponent(Animator)!;
/**
 * In order: cucumbers, salad, drinks, sweet potato.
 */
const entries = (s: Stall) => [1, 2, 3, 4].map((i) => node(s, `Vcter${i}`).visible);
const lines = (s: Stall) => s.sounds.filter((r) => r >= SoundRow.staffLine0 && r <= SoundRow.staffLineLast);
/** Where the scene puts the right end of the menu board, over his head. */
const RIGHT_END = 540;

/** Runs until the clip now playing on him has ended. */
function clipEnds(s: Stall): void {
  const a = ani(s);
  // 600 ticks are ten seconds; the limit keeps a clip that goes on playing from hanging the test.
  for (let i = 0; i < 600 && a.isPlaying(); i++) s.engine.tick();
}

/** Notes every delivery asked of the trays; the trays' own stations take it and land it. */
function trays() {
  // The array is also the owner its listeners are registered under; times are game time, to be
  // compared with the moment a clip ended.
  const raised: { event: string; at: number }[] = [];
  const note = (event: string) => () => void raised.push({ event, at: E.timer.currTimer });
  E.stage.on(PlayEvent.AddWater, raised, note(PlayEvent.AddWater));
  E.stage.on(PlayEvent.AddFanShu, raised, note(PlayEvent.AddFanShu));
  return raised;
}

describe('the trained refill', () => {
  it.each([
    [99, [1]],
    [40, [10, 10, 10, 10, 10, 10]],
    [37, [10, 10, 10, 10, 10, 10, 3]],
    [100, []],
    [130, []],
    [0, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10]],
  ])('a basin at %i takes flights of %j', (stock, flights) => {
    expect(refillFlights(stock)).toEqual(flights);
    // A stock over 100 is left as it is: 130 gets no flight and stays 130, while 37 gets 63 in
    // seven.
    expect(Math.max(stock, 100)).toBe(stock + flights.reduce((a, b) => a + b, 0));
  });

  it('runs nine jobs 120 ms apart from the end of "give3" and closes 2180 ms after it (salad 37, cucumbers full, two free bottle slots)', async () => {
    const s = await open({ AuToPuH: true, Water: true });
    const gp = s.gp;
    // Room for 63 makes seven flights, the full cucumbers none and the two free slots a drink
    // each: nine jobs.
    gp.CaiLiao.ShaLa = 37;
    gp.CaiLiao.HuanGua = 100;
    gp.WaterData.splice(0, 4, true, false, true, false);
    const raised = trays();
    const flights: number[] = [];
    // The call is noted and then passed on, so the portions still fly and land.
    const fly = gp.UseWupinFly.bind(gp);
    gp.UseWupinFly = (...a: Parameters<typeof fly>) => {
      flights.push(E.timer.currTimer);
      fly(...a);
    };
    let give3End = -1;
    const a = assistant(s);
    // Put in place before the tap; the time is taken before the real handler runs, so the jobs are
    // measured from the clip's end.
    const end = a.PlayEnd_give3.bind(a);
    a.PlayEnd_give3 = () => {
      give3End = E.timer.currTimer;
      end();
    };
    tap(s, node(s, 'Vcter_staff'));
    expect(gp.isOpenVcter).toBe(true);
    expect(ani(s).currentState()).toBe('give3');
    clipEnds(s);
    expect(give3End).toBeGreaterThan(0);
    // No taps on him while he works.
    tap(s, node(s, 'Vcter_staff'));
    expect(gp.isOpenVcter).toBe(true);
    let closedAt = -1;
    // Five seconds at most; if he never closes, the -1 left in `closedAt` fails the check below.
    for (let i = 0; i < 60 * 5 && closedAt < 0; i++) {
      s.engine.tick();
      if (!gp.isOpenVcter) closedAt = E.timer.currTimer;
    }
    // Game time moves in ticks of 1/60 s: each moment is due within one tick.
    const near = (got: number[], want: number[]) => {
      // One tick is 16.7 ms, so a limit of 17 allows a moment to slip by a single tick.
      expect(got).toHaveLength(want.length);
      got.forEach((t, i) => expect(Math.abs(t - give3End - want[i]!)).toBeLessThan(17));
    };
    near(flights, [120, 240, 360, 480, 600, 720, 840]);
    expect(raised.map((r) => r.event)).toEqual([PlayEvent.AddWater, PlayEvent.AddWater]);
    // The drinks follow the seven flights in the same 120 ms beat, as jobs eight and nine.
    near(raised.map((r) => r.at), [960, 1080]);
    // 1100 ms after the last job, which began at 1080.
    expect(Math.abs(closedAt - give3End - 2180)).toBeLessThan(20);
    expect(ani(s).currentState()).toBe('give4');
    expect([gp.CaiLiao.ShaLa, gp.CaiLiao.HuanGua, gp.WaterData.every(Boolean)]).toEqual([100, 100, true]);
    expect(s.sounds.filter((r) => r === SoundRow.saladDrop)).toHaveLength(7);
    expect(s.sounds.filter((r) => r === SoundRow.drinkLand)).toHaveLength(2);
    // "give4" ends like the menu's closing: idle, drawn in line again.
    clipEnds(s);
    expect(['ide', 'ide2']).toContain(ani(s).currentState());
    expect(node(s, 'staff').zOrder).toBe(0);
    // Besides the draw order, his place among the children of `Prop_UI` has to be the one noted in
    // `LastIndexUI`.
    expect(gp.Prop_UI.getChildIndex(node(s, 'staff'))).toBe(gp.LastIndexUI.staff);
    tap(s, node(s, 'Vcter_staff'));
    expect(gp.isOpenVcter).toBe(true);
  });

  it('with everything full there is no job and he closes 500 ms after "give3"', async () => {
    const s = await open({ AuToPuH: true, FanShu: true });
    s.gp.CaiLiao.ShaLa = 100;
    // Over 100 counts as full, just like 100 itself.
    s.gp.CaiLiao.HuanGua = 104;
    s.gp.FanShuData.fill(true);
    const raised = trays();
    tap(s, node(s, 'Vcter_staff'));
    clipEnds(s);
    // 480 and then 40 more bracket the 500 ms.
    ms(s, 480);
    expect(s.gp.isOpenVcter).toBe(true);
    ms(s, 40);
    expect(s.gp.isOpenVcter).toBe(false);
    expect(raised).toEqual([]);
  });

  it('fills every free sweet-potato slot and both basins, and still closes when a tray never answers', async () => {
    const s = await open({ AuToPuH: true, FanShu: true, Water: true });
    // One flight of 5 here, and two of 10 and 2 for the cucumbers, bring both basins to exactly
    // 100.
    s.gp.CaiLiao.ShaLa = 95;
    s.gp.CaiLiao.HuanGua = 88;
    s.gp.FanShuData.fill(true);
    s.gp.FanShuData[3] = false;
    // Only the sweet-potato tray is there; the drinks are never delivered.
    const raised: string[] = [];
    E.stage.on(PlayEvent.AddFanShu, raised, (done: () => void) => {
      raised.push('FanShu');
      // The slot is taken at once and the landing reported 400 ms later through the callback that
      // came with the event.
      s.gp.FanShuData[3] = true;
      E.timer.once(400, raised, done);
    });
    tap(s, node(s, 'Vcter_staff'));
    clipEnds(s);
    ms(s, 3000);
    expect([s.gp.CaiLiao.ShaLa, s.gp.CaiLiao.HuanGua, raised]).toEqual([100, 100, ['FanShu']]);
    expect(s.gp.isOpenVcter).toBe(false);
  });
});

describe('the menu', () => {
  it.each([
    // drinks, sweet potato: entries shown; the sweet potato's place
    [false, false, [true, true, false, false], 'own'],
    [true, false, [true, true, true, false], 'own'],
    [false, true, [true, true, false, true], 'drink'],
    [true, true, [true, true, true, true], 'own'],
  ])('with drinks %s and sweet potato %s shows %j, the sweet potato in the %s place', async (Water, FanShu, shown, row) => {
    const s = await open({ Water, FanShu });
    const gp = s.gp;
    expect([node(s, 'WaterV').visible, node(s, 'FanShuV').visible]).toEqual([Water, FanShu]);
    const [v1, v2, v3, v4] = [1, 2, 3, 4].map((i) => node(s, `Vcter${i}`));
    tap(s, node(s, 'Vcter_staff'));
    expect(gp.isOpenVcter).toBe(true);
    expect(ani(s).currentState()).toBe('give');
    expect(lines(s)).toHaveLength(1);
    // The stall counts him as open from the tap, but the entries wait for the end of the clip.
    expect(entries(s)).toEqual([false, false, false, false]);
    clipEnds(s);
    expect(entries(s)).toEqual(shown);
    expect(node(s, 'staff').zOrder).toBe(1);
    // Side by side, evenly spaced: the sweet potato next after the drink, or in its place.
    const step = v2!.x - v1!.x;
    if (FanShu) expect([v4!.x, v4!.y]).toEqual(row === 'drink' ? [v3!.x, v3!.y] : [v3!.x + step, v3!.y]);
    // The board behind the entries holds exactly the entries on offer; its right end, with
    // the tail over his head, stays put whatever is on offer.
    const box = node(s, 'VcterBox');
    // Turns the flags into the number of the last entry shown: with the drinks as the last one it
    // gives 3.
    const last = shown.lastIndexOf(true) + 1;
    const lastEntry = node(s, `Vcter${row === 'drink' ? 4 : last}`);
    expect(box.visible).toBe(true);
    // Entries are placed by their centres, so this is the last one's right edge plus the margin
    // left of the first, the same on both sides.
    expect(box.width).toBeCloseTo(lastEntry.x + lastEntry.width / 2 + v1!.x - v1!.width / 2);
    // With the right end fixed, a longer menu grows to the left.
    expect(box.x + box.width).toBeCloseTo(RIGHT_END);
    tap(s, node(s, 'Vcter_staff'));
    expect(gp.isOpenVcter).toBe(false);
    expect(ani(s).currentState()).toBe('give2');
    // Closing hides entries and board at the tap, without waiting for the clip.
    expect([...entries(s), box.visible]).toEqual([false, false, false, false, false]);
    clipEnds(s);
    expect(['ide', 'ide2']).toContain(ani(s).currentState());
    expect(node(s, 'staff').zOrder).toBe(0);
    expect(gp.Prop_UI.getChildIndex(node(s, 'staff'))).toBe(gp.LastIndexUI.staff);
  });

  it('taps on him and on his entries are plain taps: no button click, no shrinking while pressed', async () => {
    const s = await open({ Water: true, FanShu: true });
    // Counted by file in the sound manager's own history, so a click is found whichever code
    // played it there.
    const clicks = () => (E.sound as HeadlessSoundManager).history.filter((c) => c.url === GameFIG_Config.MusicJson[SoundRow.button]!.URL).length;
    tap(s, node(s, 'Vcter_staff'));
    clipEnds(s);
    expect(s.gp.isOpenVcter).toBe(true);
    for (const [i, name] of ['Vcter1', 'Vcter2', 'Vcter3', 'Vcter4'].entries()) {
      const e = node(s, name);
      const c = centreOf(e);
      // A finger of its own for each entry, held for 150 ms so that shrinking would have time to
      // show.
      s.engine.input.down(10 + i, c.x, c.y, true);
      ms(s, 150);
      expect([name, e.scaleX, e.scaleY]).toEqual([name, 1, 1]);
      s.engine.input.up(10 + i, c.x, c.y, true);
    }
    ms(s, 700);
    // Every entry sent its delivery.
    expect([s.gp.CaiLiao.HuanGua, s.gp.CaiLiao.ShaLa, s.gp.WaterData[0], s.gp.FanShuData[0]]).toEqual([10, 10, true, true]);
    expect(clicks()).toBe(0);
  });

  it('refuses a basin refill at 100 or more with a ring at the basin, and stays open', async () => {
    const s = await open();
    const gp = s.gp;
    tap(s, node(s, 'Vcter_staff'));
    clipEnds(s);
    gp.CaiLiao.ShaLa = 95;
    tap(s, node(s, 'Vcter2'));
    // Stock is checked before the portion is added, so 95 goes over to 105; the trained refill
    // cuts its last flight to end at 100.
    expect(gp.CaiLiao.ShaLa).toBe(105);
    ms(s, 600);
    expect(s.sounds.slice(-2)).toEqual([SoundRow.basinTap, SoundRow.saladDrop]);
    expect((node(s, 'Pen_SL') as Image).skin).toBe('UI/ShaLa/4.png');
    s.rings.length = 0;
    tap(s, node(s, 'Vcter2'));
    gp.CaiLiao.HuanGua = 100;
    tap(s, node(s, 'Vcter1'));
    expect([gp.CaiLiao.ShaLa, gp.CaiLiao.HuanGua]).toEqual([105, 100]);
    const at = (n: string) => ({ x: node(s, n).x, y: node(s, n).y, parent: 'Out_Staff' });
    expect(s.rings).toEqual([at('Pen_SL'), at('Pen_HG')]);
    expect(gp.isOpenVcter).toBe(true);
    expect(entries(s).slice(0, 2)).toEqual([true, true]);
  });

  it('each opening stops the line still playing and says a new one', async () => {
    const s = await open();
    tap(s, node(s, 'Vcter_staff'));
    const first = assistant(s).vcterSound!;
    tap(s, node(s, 'Vcter_staff'));
    tap(s, node(s, 'Vcter_staff'));
    expect(first.isStopped).toBe(true);
    expect(assistant(s).vcterSound).not.toBe(first);
    // Open, close, open: closing says nothing, so two lines in three taps.
    expect(lines(s)).toHaveLength(2);
  });
});

describe('eating', () => {
  it('eats a wrap fed to him with his sound; the open menu stays open; then he idles', async () => {
    const s = await open();
    tap(s, node(s, 'Vcter_staff'));
    clipEnds(s);
    E.stage.event(PlayEvent.Eatpiza);
    expect(ani(s).currentState()).toBe('eat');
    expect(s.sounds.at(-1)).toBe(SoundRow.staffEat);
    clipEnds(s);
    expect(['ide', 'ide2']).toContain(ani(s).currentState());
    expect(s.gp.isOpenVcter).toBe(true);
    expect(entries(s).slice(0, 2)).toEqual([true, true]);
  });

  it.each([
    // fed while the menu is opening: it opens all the same; while closing: he steps back into line
    ['opening', 1, true, [true, true], 1],
    ['closing', 2, false, [false, false], 0],
  ])('a wrap fed to him while his menu is %s ends that clip as it would have ended', async (_n, taps, open_, shown, z) => {
    const s = await open();
    const gp = s.gp;
    tap(s, node(s, 'Vcter_staff'));
    // One tap leaves the opening clip running; a second, after it has ended, starts the closing
    // one.
    if (taps === 2) {
      clipEnds(s);
      tap(s, node(s, 'Vcter_staff'));
    }
    // Far enough in for the clip to be running but not over, so eating cuts it short.
    ms(s, 100);
    E.stage.event(PlayEvent.Eatpiza);
    expect(ani(s).currentState()).toBe('eat');
    clipEnds(s);
    expect(gp.isOpenVcter).toBe(open_);
    expect(entries(s).slice(0, 2)).toEqual(shown);
    expect(node(s, 'staff').zOrder).toBe(z);
    if (!open_) expect(gp.Prop_UI.getChildIndex(node(s, 'staff'))).toBe(gp.LastIndexUI.staff);
  });

  it('a trained assistant fed a wrap before his refill has begun still fills up and closes by himself', async () => {
    const s = await open({ AuToPuH: true });
    const gp = s.gp;
    tap(s, node(s, 'Vcter_staff'));
    ms(s, 100);
    E.stage.event(PlayEvent.Eatpiza);
    // Twenty flights 120 ms apart for two empty basins and 1100 ms to the closing make 3500, which
    // leaves 2500 for the clips.
    ms(s, 6000);
    expect([gp.CaiLiao.HuanGua, gp.CaiLiao.ShaLa, gp.isOpenVcter]).toEqual([100, 100, false]);
  });

  it('his body is a play-field rectangle over the assistant, where a wrap is fed to him', async () => {
    const s = await open();
    const body = node(s, 'Vcter_staff');
    const staff = node(s, 'staff').getStageRect();
    const c = centreOf(body);
    expect(body.parent).toBe(s.gp.Prop_UI);
    expect(staff.contains(c.x, c.y)).toBe(true);
    // The rectangle on the stage equals its own place and size, so nothing above it shifts or
    // scales it.
    expect(body.getStageRect()).toMatchObject({ x: body.x, y: body.y, width: body.width, height: body.height });
  });
});
