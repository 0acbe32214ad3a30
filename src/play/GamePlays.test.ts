/*
 * Plays working days on a simulated stall and checks the day's controller from the first tick to
 * the menu after closing. A test opens its own stall, sets up the saved record, moves time on with
 * `sec` or `advanceMs`, and acts through controller methods, stage events or taps. It then reads
 * back the controller's fields, the player record, the timer scale and the open scenes. Scene
 * changes go through promises, so `settle` has to be awaited before their outcome is checked.
 */
import { describe, expect, it } from 'vitest';
import { E, type Sprite } from '../engine';
import { GameFIG_Config } from '../shell/GameFIG_Config';
import type { GameMain } from '../shell/screens/GameMain';
import { GamePlays, formatTime, placeXs } from './GamePlays';
import { MENU_SCENE, noCustomers, PLAY_SCENE, sec, settle, spawn, stallPerTest, tap, type Stall } from './sim/testKit';
import { PlayPool } from './poolKeys';

const open = stallPerTest();
const openWithoutCustomers = stallPerTest(noCustomers);
const urls = (s: Stall) => s.engine.scenes.openScenes.map((x) => x.url);
const count = (xs: number[], v: number) => xs.filter((x) => x === v).length;

/** Runs the clock to the first time-up. */
function toTimeUp(s: Stall): void {
  // Time is read before the clock runs, so this reaches zero from any point of the day, also after
  // seconds already played.
  sec(s, s.gp.Time);
}

describe('the tick', () => {
  it.each([
    [125, '2:05'],
    [9, '0:09'],
    [60, '1:00'],
    [0, '0:00'],
  ])('shows %i seconds as %s', (t, text) => expect(formatTime(t)).toBe(text));

  it('counts the day down from 120 + 5 × Day, schedules the first customer on the second tick and sounds the last ten', async () => {
    const s = await open({ save: { Day: 4 } });
    const gp = s.gp;
    expect(gp.GameTime).toBe(140);
    expect(gp.NowPizaPrice).toBe(s.gp.windowUser.GetPizaJG());
    expect(gp.Lab_Day.text).toBe('5');
    // Before the first tick the clock shows no reading, least of all "0:00" (time up).
    expect(gp.Lab_Time.text).not.toMatch(/^\d+:\d\d$/);
    // With Day 4 the clock starts at 120 + 5 × 4 = 140, so one tick leaves 139, shown as 2:19. The
    // first spawn is scheduled when Time equals GameTime − 2, hence not yet here but after the
    // next tick.
    sec(s, 1);
    expect(gp.Lab_Time.text).toBe('2:19');
    expect(E.timer.has(gp, gp.CreateGuke)).toBe(false);
    sec(s, 1);
    expect(E.timer.has(gp, gp.CreateGuke)).toBe(true);
    toTimeUp(s);
    // The ticks that leave 10 down to 1 play row 50. The tick that reaches 0 goes to GameOver
    // instead, so there are ten sounds and not eleven.
    expect(count(s.sounds, 50)).toBe(10);
    expect(gp.View_AddTime.visible).toBe(true);
    expect(gp.Lab_Time.text).toBe('0:00');
    // Time-up stops the day through isGameOver and paused customers; unlike a pause it leaves the
    // timer scale alone.
    expect(E.timer.scale).toBe(1);
  });
});

describe('day states', () => {
  it('pause freezes the clock only once its panel has entered, and continue brings a customer at once', async () => {
    const s = await open();
    const gp = s.gp;
    sec(s, 3);
    gp.GamePause();
    expect([gp.isGameOver, gp.isGamePause, gp.Btn_Close.visible, gp.View_Pause.visible]).toEqual([true, true, false, true]);
    // The panel's entry lasts 300 ms. At 200 ms the scale is still 1; at 350 ms the tween has
    // ended and pauseEntered has set it to 0.
    s.engine.advanceMs(200);
    expect(E.timer.scale).toBe(1);
    s.engine.advanceMs(150);
    expect(E.timer.scale).toBe(0);
    const t = gp.Time;
    sec(s, 5);
    expect(gp.Time).toBe(t);
    const before = gp.ShopperArr.length;
    // GameRause clears isGameOver before it calls CreateGuke, which returns at once while that
    // flag is set. The other order would bring nobody.
    gp.GameRause();
    expect(E.timer.scale).toBe(1);
    expect(gp.ShopperArr.length).toBe(before + 1);
    expect([gp.isGameOver, gp.View_Pause.visible, gp.backMask.visible, gp.Btn_Close.visible]).toEqual([false, false, false, true]);
  });

  it('the pause panel comes to rest in the middle of the stage as it is now, after a turn of the screen mid-day', async () => {
    const s = await open();
    const gp = s.gp;
    sec(s, 2);
    // The new shape makes the stage 900 × 1920 / 1200 = 1440 high, so its middle is 720. GamePause
    // lays the panel out again before noting its resting y; the y from the day's start would be
    // out of date.
    s.engine.stage.resize(1200, 900);
    gp.GamePause();
    s.engine.advanceMs(400);
    expect([s.engine.stage.height, gp.View_Pause.getStageRect().y + gp.View_Pause.getStageRect().height / 2]).toEqual([1440, 720]);
    gp.GameRause();
    expect(gp.View_Pause.y).toBe(720);
  });

  it('pauses from the host hiding the game, and ignores a pause while the day is stopped', async () => {
    const s = await open();
    const gp = s.gp;
    const t = gp.Time;
    E.stage.event('onGameHide');
    // At once, with no frame to play the panel in: frozen (music and effects held), the panel at rest.
    expect([gp.isGamePause, E.timer.scale, gp.View_Pause.alpha]).toEqual([true, 0, 1]);
    sec(s, 3);
    expect(gp.Time).toBe(t);
    gp.GameRause();
    toTimeUp(s);
    // Time-up has already set isGameOver, so GamePause returns first. pauseFromHost then finds
    // isGamePause still false and freezes nothing, which leaves the extra-time offer as it was.
    gp.GamePause();
    E.stage.event('onGameHide');
    expect(gp.isGamePause).toBe(false);
    expect(gp.View_Pause.visible).toBe(false);
  });

  it('a hide during the pause panel\'s entry freezes at once too', async () => {
    const s = await open();
    const gp = s.gp;
    sec(s, 2);
    gp.GamePause();
    s.engine.advanceMs(100);
    // GamePause returns early because the day is already stopped, but isGamePause is set, so
    // pauseFromHost goes on: it drops the entry tween, puts the panel at rest and freezes.
    E.stage.event('onGameHide');
    expect([E.timer.scale, gp.View_Pause.alpha]).toEqual([0, 1]);
    gp.GameRause();
    expect([E.timer.scale, gp.isGamePause]).toEqual([1, false]);
  });

  // Each action lands 100 ms into the pause panel's 300 ms entry.
  it.each([
    ['continue', (gp: GamePlays) => gp.GameRause(), PLAY_SCENE],
    ['restart', (gp: GamePlays) => gp.GameReast(), PLAY_SCENE],
    ['home', (gp: GamePlays) => gp.GameHome(), MENU_SCENE],
  ])('%s within the pause entry leaves the game running', async (_n, act, url) => {
    const s = await open();
    const gp = s.gp;
    gp.GamePause();
    s.engine.advanceMs(100);
    act(gp);
    await settle();
    // Runs well past the 200 ms left of the entry. If the tween's end could still freeze the game,
    // the scale would drop to 0 here, after the player has moved on.
    s.engine.advanceMs(500);
    expect(E.timer.scale).toBe(1);
    expect(E.input.enabled).toBe(true);
    expect(urls(s)).toEqual([url]);
  });

  it('offers extra time once: watched, 30 more seconds with a customer at once; the next time-up goes straight to the results', async () => {
    const s = await open();
    const gp = s.gp;
    toTimeUp(s);
    const before = gp.ShopperArr.length;
    gp.AddTimeFun();
    expect([gp.isGameOver, gp.View_AddTime.visible, gp.Btn_Close.visible, gp.Time]).toEqual([false, false, true, 30]);
    // The new customer comes only if a place is free, so the count stops at the three places.
    expect(gp.ShopperArr.length).toBe(Math.min(3, before + 1));
    // isFirstOver was cleared by the first time-up, so this one skips the offer, adds the day to
    // the record and opens the menu.
    sec(s, 30);
    await settle();
    expect(gp.View_AddTime.visible).toBe(false);
    expect(GameFIG_Config.player_Config.Day).toBe(1);
    expect(urls(s)).toContain(MENU_SCENE);
  });

  it('a failed video leaves the offer open; declining shows the results over the main menu, saved before any bonus', async () => {
    const s = await open({ save: { Gold: 50 } });
    const gp = s.gp;
    toTimeUp(s);
    s.adAnswer = 'fail';
    gp.AddTimeFun();
    expect(gp.View_AddTime.visible).toBe(true);
    // Set directly, without touching Gold. That gives the labels 50, 9 and floor(9 / 2) = 4, and a
    // final Gold of 50 + 4 = 54.
    gp.NowGetGold = 9;
    const saves = s.saves;
    gp.AddTimeclose();
    await settle();
    expect(GameFIG_Config.player_Config.Day).toBe(1);
    // The day is saved once when the results begin. A player who leaves before answering the bonus
    // keeps the finished day.
    expect(s.saves).toBe(saves + 1);
    expect(urls(s)).toEqual([PLAY_SCENE, MENU_SCENE]);
    expect([gp.Lab_AllGlod.text, gp.Lab_NowGlod.text, gp.Lab_GetSP.text]).toEqual(['50', '9', '4']);
    expect(gp.View_win.visible).toBe(false);
    // The dimmer fades for 2000 ms, and the end of that fade is what shows the results panel.
    sec(s, 2);
    expect(gp.View_win.visible).toBe(true);
    expect(gp.backMask.alpha).toBeCloseTo(0.75);
    s.adAnswer = 'ok';
    gp.GetDouBle();
    expect(GameFIG_Config.player_Config.Gold).toBe(54);
    expect(urls(s)).toEqual([MENU_SCENE]);
    expect(GamePlays.Get()).toBeNull();
  });

  it.each([
    ['closing', 1, 'Over_but', 50],
    // The second try fails too: the results stay for another, and the bonus is paid once.
    ['the bonus', 2, 'JB_Get', 54],
  ] as const)('a main menu that could not open beneath the results is opened by %s, so the game never ends on an empty stage', async (_n, fails, button, gold) => {
    const s = await open({ save: { Gold: 50 } });
    const gp = s.gp;
    const scenes = s.engine.scenes;
    const real = scenes.open.bind(scenes);
    let failed = 0;
    // The first `fails` requests for the menu resolve to null and later ones reach the real
    // method. The request at time-up uses up one failure; with two, the first press of the button
    // uses up the other.
    scenes.open = (url, o) => (url === MENU_SCENE && failed++ < fails ? Promise.resolve(null) : real(url, o));
    toTimeUp(s);
    gp.NowGetGold = 9;
    gp.AddTimeclose();
    await settle();
    // The fade takes 2000 ms and the panel then grows for 400 ms, so after 2.5 s the buttons have
    // their full size and can be tapped.
    sec(s, 2.5);
    expect(urls(s)).toEqual([PLAY_SCENE]);
    // No pass for one failure, one pass for two. A failed press must clear isLeaving again, or the
    // next tap would be ignored.
    for (let i = 1; i < fails; i++) {
      tap(s, gp[button]);
      await settle();
      expect(urls(s)).toEqual([PLAY_SCENE]);
    }
    tap(s, gp[button]);
    await settle();
    expect(urls(s)).toEqual([MENU_SCENE]);
    expect(GamePlays.Get()).toBeNull();
    expect([GameFIG_Config.player_Config.Day, GameFIG_Config.player_Config.Gold]).toEqual([1, gold]);
  });

  it.each([
    ['the bonus', 'JB_Get', 1354],
    ['closing', 'Over_but', 1100],
  ] as const)('the menu beneath the results shows the gold as it stands when they close (%s)', async (_n, button, gold) => {
    const s = await open({ save: { Gold: 1000 }, realMenu: true });
    const gp = s.gp;
    toTimeUp(s);
    gp.NowGetGold = 508;
    gp.AddTimeclose();
    await settle();
    sec(s, 2.5);
    const menu = s.engine.scenes.find(MENU_SCENE) as GameMain;
    expect(menu.Lab_Mine.text.split('\n')[0]).toBe('·钱:$1000·天:2');
    // A last coin still flying home at time-up lands while the results show.
    GameFIG_Config.player_Config.Gold += 100;
    tap(s, gp[button]);
    await settle();
    // GameClose has the menu write its statistics again, as they were written before the coin and
    // the bonus. The bonus case gives 1000 + 100 + floor(508 / 2) = 1354.
    expect([GameFIG_Config.player_Config.Gold, menu.Lab_Mine.text.split('\n')[0]]).toEqual([gold, `·钱:$${gold}·天:2`]);
  });

  it('counts a video answer only while its panel is open, and closes once', async () => {
    const s = await open({ save: { Gold: 100 } });
    const gp = s.gp;
    // The first spawn falls due 5 to 7 s into the day, so by now there are customers for the close
    // to give back.
    sec(s, 20);
    toTimeUp(s);
    s.adAnswer = 'hold';
    gp.AddTimeFun();
    gp.AddTimeclose();
    // The answer arrives after the offer was declined. The callback checks offerOpen again, so no
    // 30 seconds are added to a day that is already in its results.
    s.ads[0]!.ok && (s.ads[0]!.ok as () => void)();
    expect([gp.isGameOver, gp.Time, GameFIG_Config.player_Config.Day]).toEqual([true, 0, 1]);
    gp.NowGetGold = 10;
    gp.GetDouBle();
    const shoppers = gp.ShopperArr.slice();
    gp.GameClose();
    // GameClose has set isLeaving, so the callback finds the results no longer open and the bonus
    // of floor(10 / 2) = 5 is not paid.
    (s.ads[1]!.ok as () => void)();
    gp.GameClose();
    expect(GameFIG_Config.player_Config.Gold).toBe(100);
    // The second GameClose must not recover anyone again: a node lying in its pool twice could be
    // handed out as two customers.
    for (const c of shoppers) expect(E.pool.contents(c.type + c.keyid).filter((n) => n === c.owner)).toHaveLength(1);
  });

  it.each([
    ['restart', (gp: GamePlays) => gp.GameReast(), PLAY_SCENE],
    ['home', (gp: GamePlays) => gp.GameHome(), MENU_SCENE],
  ])('%s takes back exactly the day’s gold, keeps the day and credits nothing after', async (_n, act, url) => {
    const s = await open({ save: { Gold: 500, Day: 3 } });
    const gp = s.gp;
    sec(s, 12);
    const c = gp.ShopperArr[0]!;
    gp.onGiveGold(c, 23);
    sec(s, 2);
    // Sweep two coins up and leave the rest in the air when the pause comes.
    const all = gp.GoldAllObj.slice();
    // Does by hand what a sweep does: the coin is sent home and its record leaves GoldAllObj, so
    // the later sweep cannot send it twice.
    gp.ToGoMEGold(all[0]!);
    gp.GoldAllObj = all.slice(1);
    sec(s, 3);
    // These coins take off just before the pause. They are not part of `earned`, which holds only
    // what has already landed.
    for (const r of gp.GoldAllObj.splice(0)) gp.ToGoMEGold(r);
    const earned = gp.NowGetGold;
    expect(earned).toBeGreaterThan(0);
    expect(GameFIG_Config.player_Config.Gold).toBe(500 + earned);
    gp.GamePause();
    act(gp);
    // The coins still in the air land while the old scene is still open.
    s.engine.advanceMs(2000);
    await settle();
    sec(s, 3);
    // leave() subtracts NowGetGold and closes the credits. Coins that land later go back to their
    // pool but add nothing, so the gold stays at the 500 the day began with.
    expect(GameFIG_Config.player_Config.Gold).toBe(500);
    expect(GameFIG_Config.player_Config.Day).toBe(3);
    expect(urls(s)).toEqual([url]);
  });

  it('home never leaves the gold below nothing when the takings were spent in another tab', async () => {
    const s = await open({ save: { Gold: 0 } });
    const gp = s.gp;
    gp.NowGetGold = 600;
    GameFIG_Config.player_Config.Gold = 75;
    gp.GamePause();
    gp.GameHome();
    // 75 − 600 would be −525; leave() stops at 0.
    expect(GameFIG_Config.player_Config.Gold).toBe(0);
  });
});

describe('layout by upgrades', () => {
  it.each([
    [0, 1920, [677, 1028, 1379]],
    [1, 1920, [677, 1014.67, 1352.33, 1690]],
    [2, 1920, [677, 938, 1199, 1460, 1721]],
    [2, 2400, [677, 998, 1319, 1640, 1961]],
    [0, 2400, [677, 1028, 1379]],
  ])('wall %i on a stage %i wide puts the places at %j', async (wall, width, xs) => {
    // Wall 1 adds 80 / 3 per place, so its second is 988 + 26.67 = 1014.67. Wall 2 adds an eighth
    // of the extra width per place: on a 2400 stage that is 60, and the last goes from 1721 to
    // 1721 + 4 × 60 = 1961.
    expect(placeXs(wall, width - 1920).map((x) => Math.round(x * 100) / 100)).toEqual(xs);
    const s = await open({ width, save: { Cook: { wall } } });
    const gp = s.gp;
    expect(gp.PointsShopper).toHaveLength(xs.length);
    xs.forEach((x, i) => expect(gp.placeNode(i)!.x).toBeCloseTo(x, 1));
    expect(gp.Panel_WallRight.visible).toBe(wall !== 2);
    expect(gp.back_Ht.width).toBe(width);
  });

  it('customers keep to their places when the stage changes width mid-day, standing or still walking in', async () => {
    const s = await openWithoutCustomers({ width: 2400, save: { Cook: { wall: 2 } } });
    const gp = s.gp;
    const spawn = () => gp.CreateGuke();
    for (let i = 0; i < 4; i++) spawn();
    sec(s, 14);
    expect(gp.ShopperArr.map((c) => c.isShopping)).toEqual([true, true, true, true]);
    // The fifth customer has walked for only a second when the stage shrinks, while the other four
    // already stand at their places.
    spawn();
    sec(s, 1);
    s.engine.stage.resize(1920, 1080);
    sec(s, 14);
    const xs = placeXs(2, 0);
    expect(gp.ShopperArr.map((c) => c.isShopping)).toEqual([true, true, true, true, true]);
    for (const c of gp.ShopperArr) {
      // Customers get their places in random order, so each is compared with the x of his own
      // index and not of his position in the list.
      expect(c.node.x).toBeCloseTo(xs[c.index]!, 1);
      // Its bubble stays on the stage.
      const r = (c as unknown as { bubble: Sprite }).bubble.getStageRect();
      expect(r.x + r.width).toBeLessThanOrEqual(1920);
    }
  });

  it('a customer whose place moves behind him as the stage widens turns and walks back to it', async () => {
    const s = await openWithoutCustomers({ width: 1920, save: { Cook: { wall: 2 } } });
    const gp = s.gp;
    // Five customers fill all five places, so one of them is sure to hold place 4, which moves
    // furthest: from 1721 to 1961.
    for (let i = 0; i < 5; i++) gp.CreateGuke();
    sec(s, 1);
    s.engine.stage.resize(2400, 1080);
    const last = gp.ShopperArr.find((c) => c.index === 4)!;
    const face = () => (last.node.getChildAt(0) as Sprite).scaleX;
    s.engine.tick();
    expect(face()).toBeLessThan(0);
    sec(s, 14);
    expect([last.isShopping, Math.round(last.node.x), face() > 0]).toEqual([true, 1961, true]);
  });

  it.each([
    [0, ['back_Ht2'], 'UI/wall/wall1_2.png'],
    [1, ['back_Ht'], 'UI/wall/wall0.png'],
    [2, ['back_Ht3', 'back_Ht4'], 'UI/wall/wall0.png'],
  ])('wall decoration %i shows %j', async (wallShua, shown, skin) => {
    const s = await open({ save: { Cook: { wallShua } } });
    const gp = s.gp as unknown as Record<string, { visible: boolean }>;
    // Filters all four strips, so one left showing from another decoration fails the test as well.
    const visible = ['back_Ht', 'back_Ht2', 'back_Ht3', 'back_Ht4'].filter((n) => gp[n]!.visible);
    expect(visible).toEqual(shown);
    expect(s.gp.back_img.skin).toBe(skin);
  });

  it.each([
    [-1, 489, 679],
    [0, 741, 938],
  ])('with Cake %i the gold sits at %i and pause at %i', async (Cake, gold, pause) => {
    // ShowMore tests for Cake >= 0, so level 0 already moves both plates to the right: the gold by
    // 252 and the pause button by 259.
    const s = await open({ save: { Cook: { Cake } } });
    expect([s.gp.GoldImg.x, s.gp.Btn_Close.x]).toEqual([gold, pause]);
  });

  it.each([[1920], [2337]])('on a stage %i wide the right wall moves 80 further right with the fourth place, the counter’s end with it, and both keep up with a wider screen', async (width) => {
    const a = await open({ width, save: { Cook: { wall: 0 } } });
    const x0 = a.gp.Panel_WallRight.x;
    const d0 = a.gp.Desk_Auto2.x;
    a.dispose();
    const b = await open({ width, save: { Cook: { wall: 1 } } });
    // The wall's right offset changes from −1145 to −1225, and a more negative offset places it
    // further right.
    expect(b.gp.Panel_WallRight.x - x0).toBe(80);
    expect(b.gp.Desk_Auto2.x - d0).toBe(80);
    // The end stands just inside the wall, also once the screen has changed shape.
    const inside = () => b.gp.Panel_WallRight.x - b.gp.Desk_Auto2.x;
    expect(inside()).toBe(65);
    // The end and the skirting keep up when the screen changes shape during the day.
    b.engine.stage.resize(width + 300, 1080, 1);
    expect(inside()).toBe(65);
    // paintWallStrips runs again on a resize and uses the larger of 1920 and the stage's width,
    // here 2220 and 2637.
    expect([b.gp.back_Ht.width, b.gp.back_Ht2.width]).toEqual([width + 300, width + 300]);
  });

  it('the worktop reaches the bottom of a screen taller than the design', async () => {
    const s = await open();
    s.engine.stage.resize(1920, 1440, 1);
    const r = (s.gp.findByName('Desk_Kitchen') as Sprite).getStageRect();
    expect(r.y + r.height).toBe(1440);
  });

  it('the dimmer swallows taps on the stall beneath', async () => {
    const s = await open();
    s.gp.GamePause();
    // The dimmer has zOrder 998, under the panels at 999, and its own click listener, so a tap
    // beside a panel ends there.
    expect(s.engine.input.hitTest(100, 1000) === s.gp.backMask).toBe(true);
  });
});

describe('spawning', () => {
  it('keeps at most one spawn pending and fills the places one by one', async () => {
    const s = await open();
    const gp = s.gp;
    gp.RunShopper();
    gp.RunShopper();
    // The second tick schedules again; still only one spawn falls due before the next is scheduled.
    s.engine.advanceMs(7500);
    // The tick at 2 s replaces the pending spawn with one due between 5 and 7 s. The spawn after
    // that comes 3 s later at the soonest, at 8 s, so 7.5 s sees exactly one.
    expect(gp.ShopperArr.length).toBe(1);
    for (let i = 0; i < 4; i++) gp.CreateGuke();
    expect(gp.ShopperArr.length).toBe(3);
    expect(gp.PointsShopper).toEqual([true, true, true]);
    expect(new Set(gp.ShopperArr.map((c) => c.index)).size).toBe(3);
    // Of the four calls only two found a free place. NowShoper counts customers who came, not
    // attempts.
    expect(gp.NowShoper).toBe(3);
  });

  it('drops a spawn while stopped and schedules nothing; a departure brings the flow back', async () => {
    const s = await open();
    const gp = s.gp;
    gp.GamePause();
    // CreateGuke returns before it reaches RunShopper, so a stopped day leaves no spawn pending;
    // the call inside GameRause starts the chain again.
    gp.CreateGuke();
    expect(gp.ShopperArr).toHaveLength(0);
    expect(E.timer.has(gp, gp.CreateGuke)).toBe(false);
    gp.GameRause();
    for (let i = 0; i < 3; i++) gp.CreateGuke();
    // With the pending spawn removed, only LeveShopper can refill the stall: it frees the place
    // and schedules the next customer.
    E.timer.clear(gp, gp.CreateGuke);
    const c = gp.ShopperArr[1]!;
    c.GuKeRever(false);
    sec(s, 20);
    expect(gp.ShopperArr).not.toContain(c);
    expect(gp.PointsShopper[c.index]).toBe(true);
    expect(gp.ShopperArr.length).toBe(3);
  });

  it.each([
    [9, false],
    [10, true],
  ])('on day %i the beggar comes: %s, never two at once', async (Day, comes) => {
    const s = await open({ save: { Day }, seed: 7 });
    const gp = s.gp;
    let beggars = 0;
    // Each round tries one spawn with a one in ten roll for the beggar, which counts only from Day
    // 10 and while no other beggar is there.
    for (let i = 0; i < 300; i++) {
      gp.CreateGuke();
      expect(gp.ShopperArr.filter((c) => c.type === 'QiGai').length).toBeLessThanOrEqual(1);
      // Beggars are left out because they are created with look 0, which an ordinary customer may
      // have at the same time.
      const looks = gp.ShopperArr.filter((c) => c.type === 'GuKe').map((c) => c.keyid);
      expect(new Set(looks).size).toBe(looks.length);
      const c = gp.ShopperArr[0]!;
      // Counts rounds with a beggar first in the list, so one beggar may count several times; only
      // zero or more than zero matters.
      if (c.type === 'QiGai') beggars++;
      if (gp.ShopperArr.length === 3) {
        c.RecoverMe();
        // Takes him off the list and frees his place. Without it the stall would stay full and
        // later calls to CreateGuke would return at once.
        gp.LeveShopper(c);
      }
    }
    expect(beggars > 0).toBe(comes);
  });

  it('a customer taken from its pool after a restart serves the new day', async () => {
    const s = await openWithoutCustomers();
    // A customer served and gone back to its pool before the restart.
    const first = spawn(s, { piza: 1 });
    const look = first.keyid;
    first.RecoverMe();
    s.gp.LeveShopper(first);
    expect(E.pool.contents(PlayPool.guke(look))).toContain(first.node);
    s.gp.GamePause();
    s.gp.GameReast();
    await settle();
    const gp2 = GamePlays.Get()!;
    expect(gp2).not.toBe(s.gp);
    // The kit's helpers are given the stall, so it has to hold the new controller before they are
    // used again.
    s.gp = gp2;
    noCustomers(s);
    // The new day's first customer has that look, so it is the pooled one.
    const rand = gp2.GameFIG.GetRandNub;
    // With nobody at the stall all ten looks are free, so CreateGuke draws from 0 to 9 and the
    // index drawn is the look itself.
    gp2.GameFIG.GetRandNub = (a: number, b: number) => (a === 0 && b === 9 ? look : rand.call(gp2.GameFIG, a, b));
    const again = spawn(s, { piza: 1 });
    expect(again).toBe(first);
    // The pooled customer must have taken over the new day's controller and layers; with the old
    // ones he would report to a closed scene.
    expect([again.GamePlays, again.UI_Shopper, again.node.parent]).toEqual([gp2, gp2.UI_Shopper, gp2.KeRenBox]);
    // It walks to its place and shops in the new day.
    expect(again.isShopping).toBe(true);
    expect(gp2.ShopperArr).toEqual([again]);
  });
});

describe('tapping the HUD', () => {
  it('the pause button pauses the day', async () => {
    const s = await open();
    tap(s, s.gp.Btn_Close);
    expect(s.gp.isGamePause).toBe(true);
    s.engine.advanceMs(400);
    // The 300 ms entry is over, so the timer scale is 0 here: the button has to respond while the
    // game is frozen.
    tap(s, s.gp.btn_Play);
    expect(s.gp.isGamePause).toBe(false);
    expect(E.timer.scale).toBe(1);
  });
});
