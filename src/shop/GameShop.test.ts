/*
 * Drives the shop scene as a player would, with presses and releases on a headless engine, and
 * checks the save record, the stored text, the pictures and the sounds. openShop puts a chosen
 * record in place and opens the shop; the helpers then find nodes by their scene names and act at
 * their centres. Time passes for tweens, timers and fades when a test advances the engine clock,
 * while scene loading settles on promises and is awaited. Many tests note the length of the sound
 * history first, so that they compare just the sounds started afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animator, E, Image, log, type Engine, type HeadlessChannel, type HeadlessSoundManager, type Label, type Sprite, type StorageBackend } from '../engine';
import { stageCentre as centre, tapNode } from '../engine/headless';
import type { GameFIG } from '../shell/GameFIG';
import { GameFIG_Config, defaultPlayerConfig, type PlayerConfig } from '../shell/GameFIG_Config';
import { HostEvent } from '../shell/hostEvents';
import { takeOtherPageSave } from '../shell/pageHost';
import { screenShellPerTest, type TestBackend } from '../shell/screens/screenKit';
import { LINES, recordWith, upgradesInLineOrder } from './catalogue';
import { GameShop } from './GameShop';
import { CAKE_POOL, HUXI, TAG_CAN_BUY, TAG_CANNOT_BUY } from './shopNames';

const SHOP = 'View/GameShop.ls';
const MENU = 'View/GameMain.ls';

/** The menu scene the shop closes to, bare; a test can hold its loading back or take it away. */
const BARE_MENU = { format: 'stall-scene/1', root: { type: 'Scene', props: { width: 1920, height: 1080 } } };

interface World {
  engine: Engine;
  backend: TestBackend;
  fig: GameFIG;
  shop: GameShop;
  sound: HeadlessSoundManager;
  store: StorageBackend;
}

// Registered first, so it runs after the shell's disposal.
afterEach(() => {
  // A spy may sit on the shared log object or on engine parts, so it has to be removed before the
  // next test runs.
  vi.restoreAllMocks();
});
const perTest = screenShellPerTest();

async function openShop(record: PlayerConfig = defaultPlayerConfig(), stageWidth = 1920): Promise<World> {
  const s = await perTest.shell({ seed: 3, replaced: { [MENU]: BARE_MENU } });
  // The stage gets its size and the record its values before the scene opens, because the tests
  // look at what the shop shows right after opening.
  s.engine.stage.resize(stageWidth, 1080, 1);
  GameFIG_Config.player_Config = record;
  const fig = s.fig();
  const shop = (await s.engine.scenes.open(SHOP, { closeOthers: true })) as GameShop;
  expect(shop).toBeInstanceOf(GameShop);
  return { engine: s.engine, backend: s.backend, fig, shop, sound: s.sound, store: s.store };
}

/**
 * Gold and Day come after the spread, so they replace whatever recordWith put there; the keys name
 * purchases already made.
 */
const rich = (gold: number, keys: string[] = [], day = 0): PlayerConfig => ({ ...recordWith(keys), Gold: gold, Day: day });
/**
 * Reads a node that the scene exposes as a property under its own name. The cast checks nothing: a
 * misspelt name gives undefined and fails at its first use.
 */
const n = <T extends Sprite = Image>(w: World, name: string): T => (w.shop as unknown as Record<string, T>)[name]!;
/**
 * The arrow and the price tag are told apart by child order alone, arrow first and tag second, so
 * reordering an icon's children in the scene breaks both helpers.
 */
const arrowOf = (icon: Sprite) => icon.getChildAt(0) as Image;
const tagOf = (icon: Sprite) => icon.getChildAt(1) as Image;
const priceOf = (w: World, icon: string) => n<Label>(w, LINES.find((l) => l.icon === icon)!.label);
const stored = (w: World): PlayerConfig | null => {
  const t = w.store.getItem(GameFIG_Config.saveKey);
  // Null means that nothing has been saved yet, which the failed purchase below relies on.
  return t ? (JSON.parse(t) as PlayerConfig) : null;
};
/** Sound rows and paths started since the mark, by address. */
const played = (w: World, from = 0) => w.sound.history.slice(from).map((c) => c.url);
const row = (i: number) => GameFIG_Config.MusicJson[i]!.URL;

/**
 * Press and release are separate so that a test can let something happen between them; the id
 * tells one finger from another.
 */
function press(w: World, node: Sprite, id = 1): void {
  const c = centre(node);
  w.engine.input.down(id, c.x, c.y, true);
}
function release(w: World, node: Sprite, id = 1): void {
  const c = centre(node);
  w.engine.input.up(id, c.x, c.y, true);
}
const tap = (w: World, node: Sprite, id = 1) => tapNode(w.engine, node, id);

describe('opening', () => {
  it('a new save: no cake counter, the cake line at $750, the cups and the slicer show no tag', async () => {
    const w = await openShop(rich(0));
    expect(n(w, 'Cake_Show').visible).toBe(false);
    // These are the places without the cake counter; once the cake line is bought the two nodes
    // move to 741 and 938.
    expect([n(w, 'GoldImg').x, n(w, 'Btn_Close').x]).toEqual([489, 679]);
    expect(priceOf(w, 'Cake').text).toBe('$750');
    expect(n<Label>(w, 'Lab_JB').text).toBe('0');
    for (const icon of ['Cpu_k1', 'AutoJi']) {
      expect(arrowOf(n(w, icon)).visible, icon).toBe(false);
      expect(tagOf(n(w, icon)).visible, icon).toBe(false);
    }
    expect(tagOf(n(w, 'MianT')).visible).toBe(true);
    // The slicer ignores presses until the knife is bought.
    tap(w, n(w, 'AutoJi'));
    // A press that is accepted opens the detail board, so a hidden board shows that the press was
    // ignored.
    expect(n(w, 'wall_img').visible).toBe(false);
  });

  it.each([[0], [98765], [1234567], [987654321]])('%i gold fits on the gold plate, the digits as large as they can be', async (gold) => {
    const w = await openShop(rich(gold));
    const lab = n<Label>(w, 'Lab_JB');
    expect(lab.text).toBe(String(gold));
    expect(lab.textWidth).toBeLessThanOrEqual(lab.width);
    // Below size 32 the digits must have been shrunk no further than needed, so one size more has
    // to overflow the plate. At 32 there is nothing to check, as that is the upper limit.
    if (lab.fontSize < 32) {
      lab.fontSize += 1;
      expect(lab.textWidth).toBeGreaterThan(lab.width);
    }
  });

  it('tags breathe exactly where the gold reaches the price', async () => {
    const w = await openShop(rich(1000));
    for (const l of LINES) {
      const tag = tagOf(n(w, l.icon));
      // A hidden tag means that the icon has nothing on sale, so there is no price to compare.
      if (!tag.visible) continue;
      const price = Number(priceOf(w, l.icon).text.slice(1));
      const anim = tag.getComponent(Animator)!;
      // The comparison includes equality. With 1000 gold the $975 entry can be bought and its tag
      // breathes, while the $1850 entry gets the other picture and stays still.
      expect(tag.skin, l.icon).toBe(price <= 1000 ? TAG_CAN_BUY : TAG_CANNOT_BUY);
      expect(anim.isPlaying() && anim.currentState() === HUXI, l.icon).toBe(price <= 1000);
    }
  });

  it.each([
    [0, '1', '剩20天', '剩10天'],
    [9, '10', '剩11天', '剩1天'],
    [10, '11', '剩10天', null],
    [19, '20', '剩1天', null],
    [20, '21', null, null],
  ])('day %i: day label %s, thief %s, beggar %s', async (day, shown, thief, beggar) => {
    const w = await openShop(rich(0, [], day));
    // Day counts from 0 and the label from 1. The thief's text counts 20 - Day and the beggar's 10
    // - Day, and each disappears at zero: on day 9 they show 11 and 1, on day 10 the beggar is
    // gone.
    expect(n<Label>(w, 'Lab_Day').text).toBe(shown);
    for (const [name, text] of [['Toulab', thief], ['TouQi', beggar]] as const) {
      expect(n<Label>(w, name).visible, name).toBe(text !== null);
      if (text) expect(n<Label>(w, name).text, name).toBe(text);
    }
  });

  it.each([1920, 2400])('the wall strips cover a stage %i wide, and follow it when it changes', async (width) => {
    const w = await openShop(rich(0), width);
    // For a stage 2400 wide this is 1920 + 1066 / 0.6, about 3696.7.
    for (const s of ['back_Ht', 'back_Ht2']) expect(n(w, s).width, s).toBeCloseTo(1920 + (width - 1334) / 0.6);
    // The resize comes after opening, so the strips must follow the stage and not just measure it
    // once.
    E.stage.resize(2200, 1080);
    for (const s of ['back_Ht', 'back_Ht2']) expect(n(w, s).width, s).toBeCloseTo(1920 + (2200 - 1334) / 0.6);
  });

  it('a finished shop shows only the cake line for sale, whatever it was shown before', async () => {
    const w = await openShop(rich(9999, upgradesInLineOrder()));
    for (const l of LINES) {
      const tag = tagOf(n(w, l.icon));
      // The cake line has no last tier: after it is unlocked, single cakes stay on sale at $5.
      expect(tag.visible, l.icon).toBe(l.icon === 'Cake');
      expect(arrowOf(n(w, l.icon)).visible, l.icon).toBe(l.icon === 'Cake');
    }
    expect(priceOf(w, 'Cake').text).toBe('$5');
    // An icon that is bought out must not open the board, even for a player with plenty of gold.
    tap(w, n(w, 'MianT'));
    expect(n(w, 'wall_img').visible).toBe(false);
  });
});

describe('the stall as upgraded', () => {
  // Cook levels, then the pictures and walls shown; unknown levels show the nearest known one.
  it.each([
    [{}, { FanQie: 'UI/Game/ji_0.png', Piza_kao: 'UI/bin/kp.png', DaiZhi: 'UI/Game/0_0.png', TudouG: 'UI/Game/g0.png', WaterJq: 'UI/water/qs.png' }, 'UI/wall/wall1_2.png', ['back_Ht2'], -1145],
    [
      { FanQie: 1, PizaK: 0, DaBaoD: 1, ZhaGuo: 1, WaterJq: 1, wallShua: 1, wall: 1 },
      { FanQie: 'UI/Game/ji_1.png', Piza_kao: 'UI/bin/kp3.png', DaiZhi: 'UI/Game/0_1.png', TudouG: 'UI/Game/g1.png', WaterJq: 'UI/water/qs.png' },
      'UI/wall/wall0.png',
      ['back_Ht'],
      -1225,
    ],
    [
      { FanQie: 2, PizaK: 2, DaBaoD: 2, ZhaGuo: 2, WaterJq: 2, wallShua: 2, wall: 2 },
      { FanQie: 'UI/Game/ji_1.png', Piza_kao: 'UI/bin/kp2.png', DaiZhi: 'UI/Game/0_2.png', TudouG: 'UI/Game/g2.png', WaterJq: 'UI/water/qs1.png' },
      'UI/wall/wall0.png',
      ['back_Ht3', 'back_Ht4'],
      null,
    ],
    [
      { FanQie: 9, PizaK: -7, DaBaoD: 7, ZhaGuo: -3, WaterJq: 40, wallShua: 5, wall: 3 },
      { FanQie: 'UI/Game/ji_1.png', Piza_kao: 'UI/bin/kp.png', DaiZhi: 'UI/Game/0_2.png', TudouG: 'UI/Game/g0.png', WaterJq: 'UI/water/qs1.png' },
      'UI/wall/wall0.png',
      ['back_Ht3', 'back_Ht4'],
      null,
    ],
  ])('levels %o', async (levels, pictures, back, strips, wallRight) => {
    const record = rich(0);
    // Levels not named in a row keep their defaults, so the empty first row shows the untouched
    // stall. The last row goes out of range on purpose: FanQie 9 looks like level 2, and PizaK -7
    // looks like the default, which differs from level 0.
    Object.assign(record.Cook, levels);
    const w = await openShop(record);
    for (const [icon, skin] of Object.entries(pictures)) expect(n(w, icon).skin, icon).toBe(skin);
    expect(n(w, 'back_img').skin).toBe(back);
    for (const s of ['back_Ht', 'back_Ht2', 'back_Ht3', 'back_Ht4']) expect(n(w, s).visible, s).toBe(strips.includes(s));
    expect(n(w, 'wallL').visible).toBe(wallRight !== null);
    // A null in the table means that the side wall is hidden, so its position is not checked.
    if (wallRight !== null) expect(n(w, 'wallL').right).toBe(wallRight);
  });
});

describe('the detail board', () => {
  it('shows the entry, speaks its narration and replaces it on the next press', async () => {
    const w = await openShop(rich(100));
    const mark = w.sound.history.length;
    press(w, n(w, 'MianT'));
    // The board opens on the press itself; the finger is still down here.
    expect(n(w, 'wall_img').visible).toBe(true);
    expect(n<Label>(w, 'Wall_Lab').text).toBe('一种小设备，每次看到你需要一个面包时，它会扔给你一个。');
    expect(n<Label>(w, 'Wall_much').text).toBe('$975');
    expect(n(w, 'Img_buy').visible).toBe(true);
    expect(played(w, mark)).toEqual([row(0), 'Mp3/shop/34.ogg']);
    // The channel is kept because the next entry replaces it in PlaySound2_Sound, and the test
    // must still be able to see that the old narration was stopped.
    const first = w.fig.PlaySound2_Sound as HeadlessChannel;
    // Lifts the finger away from the icon, which must not close the board.
    w.engine.input.up(1, 0, 0, true);
    // The price tag stands for its icon.
    tap(w, tagOf(n(w, 'Img_C')), 2);
    expect(first.isStopped).toBe(true);
    expect((w.fig.PlaySound2_Sound as HeadlessChannel).url).toBe('Mp3/shop/10.ogg');
    expect(n<Label>(w, 'Wall_Lab').text).toBe('稍微扩展一下你的餐厅,让它能容纳四位顾客。');
    expect(n<Label>(w, 'Wall_much').text).toBe('$1850');
  });

  it.each([
    ['Img_tou', '睁大眼睛，如果你看到小偷，\n给他一顿好打。', 18],
    ['Img_qi', '这个乞丐从你这里买东西后忘记付钱。不要对他做什么,只需要提醒他。', 19],
    ['Cpu_k1', '在你购买你的第一台可乐机后,我会告诉你关于杯子的升级。', 6],
  ])('%s explains itself with a price of 0 and no buy button', async (icon, text, mid) => {
    const w = await openShop(rich(100));
    tap(w, n(w, icon));
    expect(n<Label>(w, 'Wall_Lab').text).toBe(text);
    expect(n<Label>(w, 'Wall_much').text).toBe('$0');
    // These entries are explanations with nothing for sale, so the buy button has to be hidden
    // along with the price of 0.
    expect(n(w, 'Img_buy').visible).toBe(false);
    expect((w.fig.PlaySound2_Sound as HeadlessChannel).url).toBe(`Mp3/shop/${mid}.ogg`);
  });
});

describe('buying', () => {
  it('an upgrade: saved before anything is shown, 63 then 64 300 ms later, the board closes, the next tier on offer', async () => {
    const w = await openShop(rich(5000));
    const order: string[] = [];
    // The original method is bound before the spy takes its place, so the replacement can note the
    // call and still save for real.
    const save = w.fig.UpdatePlayerMsg.bind(w.fig);
    vi.spyOn(w.fig, 'UpdatePlayerMsg').mockImplementation(() => {
      order.push('save');
      save();
    });
    const sound = w.fig.PlaySound.bind(w.fig);
    vi.spyOn(w.fig, 'PlaySound').mockImplementation((r, ...rest) => {
      order.push(`sound ${r}`);
      return sound(r, ...rest);
    });
    tap(w, n(w, 'Img_C'));
    // Opening the board has already played a sound; clearing the list leaves just the steps of the
    // purchase.
    order.length = 0;
    tap(w, n(w, 'Img_buy'));
    const p = GameFIG_Config.player_Config;
    // 5000 - 1850 = 3150, and the progress count and the wall level each go up by one.
    expect([p.Gold, p.GameJD, p.Cook.wall]).toEqual([3150, 1, 1]);
    expect(stored(w)).toMatchObject({ Gold: 3150, GameJD: 1, Cook: { wall: 1 } });
    expect(n<Label>(w, 'Lab_JB').text).toBe('3150');
    expect(n(w, 'wall_img').visible).toBe(false);
    expect(priceOf(w, 'Img_C').text).toBe('$4000');
    expect(order).toEqual(['save', 'sound 63']);
    // The second sound is due 300 ms after the first: 280 ms is still too early and 310 ms is past
    // it.
    w.engine.advanceMs(280);
    expect(order).toEqual(['save', 'sound 63']);
    w.engine.advanceMs(30);
    expect(order).toEqual(['save', 'sound 63', 'sound 64']);
  });

  it('a failure in what the purchase shows leaves the purchase saved', async () => {
    const w = await openShop(rich(5000));
    tap(w, n(w, 'MianT'));
    // The failure is placed in the display step after the purchase. If saving came later than that
    // step, the gold and the level would be lost from the store.
    vi.spyOn(w.shop, 'ShowMore').mockImplementation(() => {
      throw new Error('drawing failed');
    });
    // Called directly, so the error reaches the assertion. Without an argument BuyTo takes the
    // entry on the board, here the one for 975: 5000 - 975 = 4025.
    expect(() => w.shop.BuyTo()).toThrow('drawing failed');
    expect(stored(w)).toMatchObject({ Gold: 4025, GameJD: 1, Cook: { MianT: 1 } });
  });

  it('too little gold: the toast, and nothing else changes', async () => {
    // One gold short of the price of 1850.
    const w = await openShop(rich(1849));
    const toast = vi.spyOn(w.fig, 'TiShiKuang');
    tap(w, n(w, 'Img_C'));
    // A deep copy is needed because a purchase changes the record in place; a plain reference
    // would compare equal to itself.
    const before = structuredClone(GameFIG_Config.player_Config);
    const mark = w.sound.history.length;
    tap(w, n(w, 'Img_buy'));
    // Long enough for the delayed second sound of a purchase to show up if one had been started by
    // mistake.
    w.engine.advanceMs(400);
    expect(toast).toHaveBeenCalledWith('金币不足');
    expect(GameFIG_Config.player_Config).toEqual(before);
    expect(stored(w)).toBeNull();
    expect(played(w, mark)).toEqual([]);
    expect(n(w, 'wall_img').visible).toBe(true);
  });

  it('the first cake shows the counter and moves the gold and the close button', async () => {
    const w = await openShop(rich(800));
    tap(w, n(w, 'Cake'));
    tap(w, n(w, 'Img_buy'));
    expect(n(w, 'wall_img').visible).toBe(false);
    expect(n(w, 'Cake_Show').visible).toBe(true);
    // The first payment of 750 unlocks the line and gives no cake, so the counter starts at 0 and
    // the price drops to $5.
    expect(n<Label>(w, 'cake_much').text).toBe('0');
    expect([n(w, 'GoldImg').x, n(w, 'Btn_Close').x]).toEqual([741, 938]);
    expect(priceOf(w, 'Cake').text).toBe('$5');
  });

  it('a cake with exactly 5 gold: only the spending sound, the board stays, every tag stills, the cake flies to the counter', async () => {
    const w = await openShop(rich(5, ['cake']));
    tap(w, n(w, 'Cake'));
    expect(n<Label>(w, 'Wall_Lab').text).toBe('当然！你想要多少块小蛋糕。');
    const mark = w.sound.history.length;
    tap(w, n(w, 'Img_buy'));
    expect(GameFIG_Config.player_Config.Gold).toBe(0);
    expect(GameFIG_Config.player_Config.Cook.Cake).toBe(1);
    expect(n<Label>(w, 'cake_much').text).toBe('1');
    // Unlike an upgrade, a single cake leaves the board open so that more can be bought at once.
    expect(n(w, 'wall_img').visible).toBe(true);
    for (const l of LINES) {
      const tag = tagOf(n(w, l.icon));
      if (!tag.visible) continue;
      expect(tag.skin, l.icon).toBe(TAG_CANNOT_BUY);
      expect(tag.getComponent(Animator)!.isPlaying(), l.icon).toBe(false);
      // Stopping the breathing partway could leave a tag enlarged, so its scale must be back at 1.
      expect(tag.scaleX, l.icon).toBe(1);
    }
    // The flying cake is created during the purchase and has no scene name, so it is found by its
    // picture.
    const cake = w.shop.children.find((c) => c instanceof Image && c.skin === 'UI/Game/cock.png') as Image;
    expect(cake).toBeDefined();
    expect(centre(cake)).toEqual(expect.objectContaining({ x: expect.closeTo(centre(n(w, 'Cake')).x, 0), y: expect.closeTo(centre(n(w, 'Cake')).y, 0) }));
    w.engine.advanceMs(510);
    // By 510 ms the flight is over: the picture has left the shop and waits in the pool, and the
    // counter is in the middle of its bump.
    expect(cake.parent).toBeNull();
    expect(w.engine.pool.contents(CAKE_POOL)).toContain(cake);
    expect(n(w, 'Cake_Img').scaleX).toBeGreaterThan(1);
    w.engine.advanceMs(400);
    // More than 900 ms have passed, so the unlock sound that follows an upgrade after 300 ms would
    // be in this list.
    expect(played(w, mark)).toEqual([row(63)]);
  });

  it('cakes bought in quick succession each fly their own picture, reused once back', async () => {
    const w = await openShop(rich(100, ['cake']));
    tap(w, n(w, 'Cake'));
    // No time passes between the taps, so no cake is back in the pool and each purchase needs a
    // picture of its own.
    for (let i = 0; i < 3; i++) tap(w, n(w, 'Img_buy'));
    const flying = () => w.shop.children.filter((c) => c instanceof Image && c.skin === 'UI/Game/cock.png');
    expect(new Set(flying()).size).toBe(3);
    expect(GameFIG_Config.player_Config.Cook.Cake).toBe(3);
    // Cakes do not add to the progress count; the 1 comes from the unlocked cake line in the
    // starting record.
    expect(GameFIG_Config.player_Config.GameJD).toBe(1);
    w.engine.advanceMs(600);
    expect(flying()).toHaveLength(0);
    expect(w.engine.pool.size(CAKE_POOL)).toBe(3);
    tap(w, n(w, 'Img_buy'));
    // One of the three pooled pictures is flying again, so no new one was created.
    expect(w.engine.pool.size(CAKE_POOL)).toBe(2);
  });

  it('buys what the board held at the press, even when another finger changes the board before the release', async () => {
    const w = await openShop(rich(10000));
    tap(w, n(w, 'Img_C'));
    // The entry is fixed at this moment, and the release must buy that one whatever the board
    // shows by then.
    press(w, n(w, 'Img_buy'), 1);
    tap(w, n(w, 'Dao_img'), 2);
    expect(n<Label>(w, 'Wall_much').text).toBe('$525');
    release(w, n(w, 'Img_buy'), 1);
    const cook = GameFIG_Config.player_Config.Cook;
    // The wall was bought, although the board was offering the knife for 525 when the finger
    // lifted.
    expect([cook.wall, cook.Dao]).toEqual([1, 0]);
    expect(GameFIG_Config.player_Config.Gold).toBe(10000 - 1850);
  });

  it('a press on a purchase another finger has made meanwhile buys nothing, quietly, whatever the board shows now', async () => {
    const w = await openShop(rich(10000));
    const warn = vi.spyOn(log, 'warn');
    tap(w, n(w, 'Img_C'));
    press(w, n(w, 'Img_buy'), 1);
    // The second finger buys the wall while the first is still down on the same button, which
    // makes the first finger's entry outdated.
    tap(w, n(w, 'Img_buy'), 2);
    tap(w, n(w, 'Dao_img'), 2);
    release(w, n(w, 'Img_buy'), 1);
    const cook = GameFIG_Config.player_Config.Cook;
    // With 8150 gold left, both the wall's next tier at 4000 and the knife at 525 are affordable,
    // so it is not a lack of gold that stops the late release.
    expect([cook.wall, cook.Dao, GameFIG_Config.player_Config.Gold]).toEqual([1, 0, 10000 - 1850]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a purchase made in another tab closes the board showing it and updates the gold and the icons', async () => {
    const w = await openShop(rich(10000));
    tap(w, n(w, 'Img_C'));
    // The live record is changed in place and the event sent afterwards, because the shop redraws
    // from the record when the event arrives.
    const rec = GameFIG_Config.player_Config;
    rec.Gold = 8150;
    rec.Cook.wall = 1;
    rec.Day = 12;
    E.stage.event(HostEvent.onRecordTaken);
    // Day 12 shows as 13, the thief has 20 - 12 = 8 days left and the beggar's 10 days are over.
    expect([n(w, 'wall_img').visible, n<Label>(w, 'Lab_JB').text, n<Label>(w, 'Lab_Day').text, n<Label>(w, 'Toulab').text, n(w, 'TouQi').visible]).toEqual([false, '8150', '13', '剩8天', false]);
    tap(w, n(w, 'Img_C'));
    expect(n<Label>(w, 'Wall_much').text).not.toBe('$1850');
  });

  it('another tab’s damaged save leaves the shop’s gold and levels; its well-formed purchase shows', async () => {
    const w = await openShop(rich(10000));
    // An empty record, values given as texts, and null with a list in place of the levels: in each
    // case the shop keeps its own gold and wall level.
    for (const text of ['{}', '{"Gold":"900","Cook":{"wall":"1"}}', '{"Gold":null,"Cook":[]}']) {
      takeOtherPageSave(text);
      expect([GameFIG_Config.player_Config.Gold, GameFIG_Config.player_Config.Cook.wall, n<Label>(w, 'Lab_JB').text]).toEqual([10000, 0, '10000']);
    }
    takeOtherPageSave('{"Gold":8150,"GameJD":1,"Cook":{"wall":1}}');
    expect([GameFIG_Config.player_Config.Cook.wall, n<Label>(w, 'Lab_JB').text]).toEqual([1, '8150']);
    tap(w, n(w, 'Img_C'));
    expect(n<Label>(w, 'Wall_much').text).toBe('$4000');
  });

  it('a second release on the same purchase buys nothing more', async () => {
    const w = await openShop(rich(10000));
    tap(w, n(w, 'Img_C'));
    press(w, n(w, 'Img_buy'), 1);
    // Both fingers hold the same purchase before either lets go, so a missing check would charge
    // 1850 twice.
    press(w, n(w, 'Img_buy'), 2);
    release(w, n(w, 'Img_buy'), 1);
    // The board has closed: the second finger's release reaches nothing; a direct call is refused.
    release(w, n(w, 'Img_buy'), 2);
    w.shop.BuyTo(w.shop.Config.wall!);
    expect(GameFIG_Config.player_Config.Gold).toBe(10000 - 1850);
    // The count stays at 1, so neither the second release nor the direct call was booked.
    expect(GameFIG_Config.player_Config.GameJD).toBe(1);
  });

  it('the unlock sound of a purchase still plays when the shop closes at once', async () => {
    const w = await openShop(rich(5000));
    tap(w, n(w, 'MianT'));
    tap(w, n(w, 'Img_buy'));
    // Closing comes before the 300 ms are over, so the delayed sound must not depend on the shop
    // still being open.
    w.shop.close();
    const mark = w.sound.history.length;
    w.engine.advanceMs(310);
    expect(played(w, mark)).toEqual([row(64)]);
  });
});

describe('closing', () => {
  // Closing waits for two things, the end of the fade and the opened menu. The flag picks which of
  // them comes first; when the menu is held back, the returned open function lets it load.
  async function startClosing(menuFirst: boolean): Promise<{ w: World; open: () => void }> {
    let open = () => {};
    const w = await openShop(rich(100));
    if (!menuFirst) {
      w.backend.hold(MENU);
      open = () => w.backend.release(MENU);
    }
    tap(w, n(w, 'MianT'));
    const narration = w.fig.PlaySound2_Sound as HeadlessChannel;
    tap(w, n(w, 'Btn_Close'));
    expect(narration.isStopped).toBe(true);
    // The shop is raised above the menu that opens beneath it, and the mask is there to catch taps
    // until the shop is gone.
    expect(w.shop.zOrder).toBe(1);
    expect(n(w, 'backMask').visible).toBe(true);
    return { w, open };
  }
  const menuOpen = (w: World) => !!w.engine.scenes.find(MENU);

  it('menu first, then the fade: the shop closes at the end of the fade and the menu music starts', async () => {
    const { w } = await startClosing(true);
    // Loading runs on promises and not on the engine clock, so the menu can open while the fade
    // has not moved yet.
    await vi.waitFor(() => expect(menuOpen(w)).toBe(true));
    // The fade lasts 2000 ms: at 1980 the shop is still open with the menu ready, and at 2010 it
    // has closed.
    w.engine.advanceMs(1980);
    expect(w.shop.isClosed).toBe(false);
    expect(w.shop.isLoadOver).toBe(true);
    w.engine.advanceMs(30);
    expect(w.shop.isClosed).toBe(true);
    expect(w.sound.musicChannel!.url).toBe(row(2));
    expect(w.sound.musicChannel!.volume).toBeCloseTo(0.5);
  });

  it('fade first, then the menu: the shop waits for the menu, then closes once', async () => {
    const { w, open } = await startClosing(false);
    w.engine.advanceMs(2100);
    expect(n(w, 'backMask').alpha).toBeCloseTo(0.75);
    // The fade has ended, but closing now would leave no scene open at all, because the menu is
    // still loading.
    expect(w.shop.isClosed).toBe(false);
    // Every tap during the fade ends at the mask.
    tap(w, n(w, 'Img_C'));
    // The board still shows the 975 entry from before closing; a tap that got through would have
    // changed it to 1850.
    expect(n<Label>(w, 'Wall_much').text).toBe('$975');
    tap(w, n(w, 'Btn_Close'));
    open();
    await vi.waitFor(() => expect(w.shop.isClosed).toBe(true));
    expect(w.engine.scenes.openScenes.map((s) => s.url)).toEqual([MENU]);
    // The extra tap on the close button must not start a second closing, which would play the menu
    // music twice.
    expect(w.sound.history.filter((c) => c.url === row(2))).toHaveLength(1);
  });

  it.each(['missing', 'throws'])('a menu that cannot open (%s) gives the shop back instead of leaving it behind its mask', async (how) => {
    const w = await openShop(rich(100));
    // A missing file and an error while opening are separate ways to fail, and both must lead to
    // the same recovery.
    if (how === 'missing') w.backend.missing.add(MENU);
    else vi.spyOn(w.engine.scenes, 'open').mockRejectedValueOnce(new Error('menu broke while building'));
    tap(w, n(w, 'Btn_Close'));
    await vi.waitFor(() => expect(n(w, 'backMask').visible).toBe(false));
    // Runs past the end of the fade, to show that a fade already begun no longer closes the shop
    // once the menu has failed.
    w.engine.advanceMs(2100);
    expect(w.shop.isClosed).toBe(false);
    expect(w.shop.zOrder).toBe(0);
    // The shop has to be usable again: its icons open the board, and the close button accepts
    // another try.
    tap(w, n(w, 'MianT'));
    expect(n(w, 'wall_img').visible).toBe(true);
    expect(n(w, 'Btn_Close').mouseEnabled).toBe(true);
  });
});


