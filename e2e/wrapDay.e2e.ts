/**
 * A day at the stall in the built game, as a player makes wraps with no upgrades: from
 * the main menu into the day; the knife stroked down through the roast meat, the dough
 * tapped, meat from its basin onto the flatbread, cucumbers fetched by the shop assistant
 * and put on it, the flatbread rolled up by dragging, a bag dragged out of the dispenser
 * onto the wrap, the wrap carried to a customer, the coins swept off the counter; the
 * gold grows, is saved, and is still there after a reload. Played once with the mouse on
 * a laptop window and once with a finger on a phone, time stepped by whole ticks.
 * Screenshots of the wrap at each stage go to e2e/artifacts/.
 */
import { describe, expect, it } from 'vitest';
import { SCENES, beginToMenu, firstCustomer, menuTo, storedSave, toMenu } from './lib/game';
import { between, type NodeInfo, type OpenOptions, type Point, type StallPage } from './lib/stall';
import { browserSuite } from './lib/suite';

const site = browserSuite();

/** One pointer of the player: the mouse, or one finger at a time. */
interface Hand {
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  up(): Promise<void>;
}

function mouseHand(p: StallPage): Hand {
  const go = async (at: Point) => {
    const c = await p.toClient(at);
    await p.page.mouse.move(c.x, c.y);
  };
  return {
    async down(at) {
      await go(at);
      await p.page.mouse.down();
    },
    move: go,
    up: () => p.page.mouse.up(),
  };
}

function fingerHand(p: StallPage): Hand {
  let id = -1;
  return {
    async down(at) {
      id = await p.fingerDown(at);
    },
    async move(to) {
      await p.moveFingers([[id, to]]);
    },
    async up() {
      await p.liftFinger(id);
    },
  };
}

/** Moves the pointer in even steps, stepping game time after each. */
async function slide(p: StallPage, hand: Hand, from: Point, to: Point, steps: number, ticks = 1): Promise<void> {
  for (let k = 1; k <= steps; k++) {
    await hand.move(between(from, to, k, steps));
    await p.step(ticks);
  }
}

/** The point the player presses is the node the game finds there: nothing covers it. */
async function reachable(p: StallPage, name: string): Promise<Point> {
  const at = await p.stagePoint(name);
  const hit = await p.hitTest(at);
  expect(hit?.path.split('/')).toContain(name);
  return at;
}

async function tap(p: StallPage, hand: Hand, name: string): Promise<void> {
  await hand.down(await reachable(p, name));
  await p.step(1);
  await hand.up();
  await p.step(1);
}

const gold = async (p: StallPage) => Number(await p.text('Lab_JB'));
/** Coins lying on the counter or on their way there: the unnamed images of its layer. */
const coins = async (p: StallPage) => ((await p.find('Box_Down'))?.children ?? []).length;

/** The knife taken into the roast meat and stroked down until the basin holds enough for two wraps. */
async function cutMeat(p: StallPage, hand: Hand, shot: string): Promise<void> {
  const meat = await p.stagePoint('KaoRou');
  const knife = await reachable(p, 'Dao');
  await hand.down(knife);
  await p.step(3);
  // The knife rides 25 px above the pointer; strokes go down through the meat and back up.
  const top = { x: meat.x, y: meat.y - 30 };
  const bottom = { x: meat.x, y: meat.y + 30 };
  await slide(p, hand, knife, top, 6);
  await p.step(4);
  for (let cut = 0; cut < 7; cut++) {
    await slide(p, hand, top, bottom, 3);
    if (cut === 0) await p.screenshot(shot);
    await p.step(14);
    await slide(p, hand, bottom, top, 2);
  }
  await hand.up();
  await p.stepMs(700);
  expect(await p.skin('Pen_Rou')).toBe('UI/KaoRou/1.png');
}

/** The assistant's menu: cucumbers twice, then closed again. */
async function fetchCucumbers(p: StallPage, hand: Hand): Promise<void> {
  await tap(p, hand, 'Vcter_staff');
  await p.stepUntil("the assistant's menu", () => p.shown('Vcter1'), { everyMs: 50, withinMs: 3000 });
  for (let k = 0; k < 2; k++) {
    await tap(p, hand, 'Vcter1');
    await p.stepMs(100);
  }
  await p.stepMs(600);
  expect(await p.skin('Pen_HG')).toBe('UI/HuanGua/1.png');
  await tap(p, hand, 'Vcter_staff');
  await p.stepMs(800);
  expect(await p.shown('Vcter1')).toBe(false);
}

/** Two taps on a basin, and the filling shows its first layer on the flatbread. */
async function twoPortions(p: StallPage, hand: Hand, basin: string, layer: string, kind: string): Promise<void> {
  await tap(p, hand, basin);
  await p.stepMs(100);
  await tap(p, hand, basin);
  await p.stepMs(500);
  expect(await p.skin(layer)).toBe(`UI/Bliao/${kind}/1.png`);
}

/** Dough, meat, cucumbers, the roll, the bag: a wrap waiting on serving spot 0, with screenshots of each stage. */
async function makeWrap(p: StallPage, hand: Hand, shot: (stage: string) => Promise<void>): Promise<void> {
  await tap(p, hand, 'MianT');
  await p.stepMs(600);
  await shot('1-flatbread');
  await twoPortions(p, hand, 'Pen_Rou', 'M_KR', 'KaoRou');
  await shot('2-meat');
  await twoPortions(p, hand, 'Pen_HG', 'M_HG', 'HuanGua');
  await shot('3-cucumber');

  // Rolled by dragging up; it shows each stage on its way, then goes to the first spot.
  const bread = await reachable(p, 'MianB');
  await hand.down(bread);
  await p.step(1);
  await slide(p, hand, bread, { x: bread.x, y: bread.y - 35 }, 3);
  await p.stepMs(300);
  expect(await p.skin('M_T')).toBe('UI/bin/4/t.png');
  await shot('4-rolling');
  await slide(p, hand, { x: bread.x, y: bread.y - 35 }, { x: bread.x, y: bread.y - 70 }, 2);
  await p.stepMs(150);
  await hand.up();
  await p.stepMs(400);
  expect([await p.shown('MianB'), await p.shown('MO_0'), await p.skin('MO_0')]).toEqual([false, true, 'UI/bin/4.png']);
  await shot('5-rolled');

  // A press on the dispenser shoots a bag out; it comes to the pointer, which carries it onto the wrap.
  const dispenser = await reachable(p, 'DaiZhi');
  await hand.down(dispenser);
  await p.stepMs(550);
  await slide(p, hand, dispenser, await p.stagePoint('MO_0'), 6, 2);
  await p.step(3);
  await hand.up();
  await p.stepUntil('the bag closed on the wrap', () => p.shown('MO_0Ani'), { everyMs: 50, withinMs: 2000 });
  await p.stepMs(600);
  await shot('6-bagged');
}

/** The bagged wrap on spot 0 carried onto the customer; true once it was taken. */
async function serve(p: StallPage, hand: Hand, customer: NodeInfo, shot: (stage: string) => Promise<void>): Promise<boolean> {
  const body = (await p.find(customer.path))!.center!;
  const from = await reachable(p, 'MO_0');
  await hand.down(from);
  await p.step(7);
  await slide(p, hand, from, body, 8);
  await p.step(3);
  await shot('7-carried');
  await hand.up();
  await p.step(2);
  const taken = !(await p.shown('MO_0'));
  if (taken) await shot('8-served');
  return taken;
}

const VIEWS: [string, OpenOptions, (p: StallPage) => Hand][] = [
  ['the mouse on a laptop', { viewport: { width: 1280, height: 720 } }, mouseHand],
  ['a finger on a phone', { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, touch: true }, fingerHand],
];

describe('a day of wraps', () => {
  it.each(VIEWS)('with %s: the meat cut, a wrap made, bagged and served, the coins swept, the gold kept across a reload', async (name, view, handOf) => {
    const mode = name.includes('mouse') ? 'mouse' : 'finger';
    const p = await toMenu(site, {}, view);
    const hand = handOf(p);
    await menuTo(p, 'Lab_Begin');
    const gold0 = await gold(p);
    let wrap = 1;
    const shot = (stage: string) => p.screenshot(`wrap-day-${mode}-wrap${wrap}-${stage}`).then(() => undefined);

    await cutMeat(p, hand, `wrap-day-${mode}-knife`);
    await fetchCucumbers(p, hand);

    // Wraps for the first customer until every one ordered is taken and the coins drop.
    const customer = await firstCustomer(p, { everyMs: 250, withinMs: 20000 });
    for (; wrap <= 2; wrap++) {
      await makeWrap(p, hand, shot);
      expect(await serve(p, hand, customer, shot)).toBe(true);
      await p.stepMs(1200);
      if ((await coins(p)) > 0) break;
    }
    expect(await coins(p)).toBeGreaterThan(0);
    await p.screenshot(`wrap-day-${mode}-coins`);

    // One sweep along the counter from its left end to the right wall.
    const sweep = { from: { x: 640, y: 575 }, to: { x: 1870, y: 575 } };
    expect((await p.hitTest(sweep.from))?.name).toBe('UI_GoldDown');
    await hand.down(sweep.from);
    await p.step(1);
    await slide(p, hand, sweep.from, sweep.to, 12);
    await hand.up();
    await p.stepMs(2500);
    expect(await coins(p)).toBe(0);
    const gold1 = await gold(p);
    expect(gold1).toBeGreaterThan(gold0);
    await p.screenshot(`wrap-day-${mode}-gold`);
    expect((await storedSave(p))?.Gold).toBe(gold1);
    expect(await p.faults()).toEqual([]);

    // The gold is saved: after a reload the menu shows it.
    await p.page.reload();
    await p.waitReady();
    await beginToMenu(p);
    expect(await p.sceneUrls()).toEqual([SCENES.menu]);
    expect(await p.text('Lab_Mine')).toContain(`·钱:$${gold1}·`);
    expect(await p.faults()).toEqual([]);
  });
});
