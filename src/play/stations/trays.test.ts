/*
 * Runs the same delivery, refusal and drag checks on the sweet potato tray and the drinks tray,
 * with their differences held in `TRAYS`. A stage event starts a delivery, which takes a slot flag
 * at once and shows the item only after the flight time. Tests therefore read the flags right
 * after the event and the pictures after advancing the clock. The last block covers plain taps on
 * a tray or on an item in it.
 */
import { describe, expect, it } from 'vitest';
import { E, Handler } from '../../engine';
import { bodyOf, centreOf, glide, node, noSpawn, spawn, stallPerTest, tap, type Stall } from '../sim/testKit';

const stallWith = stallPerTest(noSpawn);
/**
 * Both trays are bought unless a test says otherwise.
 */
const open = (cook: { Water?: boolean; FanShu?: boolean } = { Water: true, FanShu: true }) => stallWith({ save: { Cook: cook } });

/** The two trays: what restocks them, their slots, their flags and how a refusal shows. */
const TRAYS = [
  { kind: 'FanShu', event: 'AddFanShu', tray: 'SpotatoBox', slot: (i: number) => `Dig_${i}`, slots: 8, flight: 400, bumpsWhenFull: true, flags: (s: Stall) => s.gp.FanShuData },
  { kind: 'water', event: 'AddWater', tray: 'WaterBox', slot: (i: number) => `water${i}`, slots: 4, flight: 600, bumpsWhenFull: false, flags: (s: Stall) => s.gp.WaterData },
] as const;
type Tray = (typeof TRAYS)[number];
const shown = (s: Stall, t: Tray) => Array.from({ length: t.slots }, (_, i) => node(s, t.slot(i)).visible);

describe.each(TRAYS)('the $kind tray', (t) => {
  it('is there only once bought, and every day starts empty', async () => {
    // Only the tray under test is bought here, and only the other one below, so its visibility
    // must follow its own purchase.
    const bought = await open({ Water: t.kind === 'water', FanShu: t.kind === 'FanShu' });
    expect(node(bought, t.tray).visible).toBe(true);
    expect([shown(bought, t).some(Boolean), t.flags(bought).some(Boolean)]).toEqual([false, false]);
    bought.dispose();
    const none = await open({ Water: t.kind !== 'water', FanShu: t.kind !== 'FanShu' });
    expect(node(none, t.tray).visible).toBe(false);
  });

  it('a delivery goes to the lowest empty slot, shows when it lands, then calls back', async () => {
    const s = await open();
    const flags = t.flags(s);
    // The flags are the game's live array, so writing them occupies slots without any delivery.
    // With 0 and 2 taken, the first delivery must pick 1 and the next 3.
    flags[0] = true;
    flags[2] = true;
    let landed = 0;
    E.stage.event(t.event, () => void landed++);
    // The slot is taken at once, so a second delivery in the air aims elsewhere.
    expect(flags.slice(0, 4)).toEqual([true, true, true, false]);
    // The callback may be a plain function, as above, a `Handler`, or null, as further down.
    E.stage.event(t.event, Handler.create(null, () => void landed++));
    expect(flags[3]).toBe(true);
    // Stops 50 ms short of landing, then goes 20 ms past it: for a 400 ms flight the checks fall
    // at 350 and 420 ms.
    s.engine.advanceMs(t.flight - 50);
    expect([node(s, t.slot(1)).visible, landed]).toEqual([false, 0]);
    s.engine.advanceMs(70);
    expect([node(s, t.slot(1)).visible, node(s, t.slot(3)).visible, landed]).toEqual([true, true, 2]);
    // Once slot 0 is free again the next one goes there.
    flags[0] = false;
    E.stage.event(t.event, null);
    expect(flags[0]).toBe(true);
  });

  it('a full tray refuses the delivery with the ring at the tray; the callback never runs', async () => {
    const s = await open();
    const flags = t.flags(s);
    // Only the flags are filled and no picture is shown, so the refusal must rest on the flags.
    flags.fill(true);
    let landed = 0;
    E.stage.event(t.event, () => void landed++);
    s.engine.advanceMs(50);
    const tray = node(s, t.tray);
    expect(s.rings).toEqual([{ x: tray.x, y: tray.y, parent: 'Top_UI' }]);
    expect(tray.scaleX > 1).toBe(t.bumpsWhenFull);
    // Longer than either flight (400 and 600 ms), so a delivery wrongly under way would have
    // landed by now.
    s.engine.advanceMs(1000);
    expect(landed).toBe(0);
  });

  it.each([
    ['who ordered it', true],
    ['who wants none', false],
  ])('an item dragged onto a customer %s is handed over: %s', async (_who, wants) => {
    const s = await open();
    const gp = s.gp;
    E.stage.event(t.event, null);
    s.engine.advanceMs(t.flight + 20);
    // The customer orders a wrap in both cases; only the tray item differs.
    const c = spawn(s, { piza: 1, ...(wants ? { [t.kind]: 1 } : {}) });
    // Stops the timer that brings further customers, so this one stays the only drop target.
    E.timer.clear(gp, gp.CreateGuke);
    const item = node(s, t.slot(0));
    const home = { x: item.x, y: item.y };
    const a = centreOf(item);
    const to = bodyOf(c);
    s.engine.input.down(4, a.x, a.y, true);
    // A second finger cannot take the item from the first.
    s.engine.input.down(5, a.x, a.y, true);
    glide(s, 4, a, to, 8);
    s.engine.advance(2);
    s.engine.input.move(4, to.x, to.y, true);
    // The drag is registered under kind and slot, such as `water0`, and must still hold touch 4
    // rather than 5. The customer under the finger is the lit one.
    expect([gp.TouAll[t.kind + '0'], gp.LastLight]).toEqual([4, c]);
    s.engine.input.up(4, to.x, to.y, true);
    s.engine.advanceMs(320);
    // The picture ends at its home position either way. Handed over, it is hidden and its slot is
    // free; refused, it is visible and the slot stays taken.
    expect([item.x, item.y, item.visible, t.flags(s)[0]]).toEqual([home.x, home.y, !wants, !wants]);
    expect(c.NeedPay).toBe(wants ? gp.GetKeyToGold(t.kind) : 0);
  });
});

describe('taps on the trays', () => {
  // A click on an item lying in the tray bubbles up to the tray: it bumps the tray as well.
  it.each([
    { at: 'SpotatoBox', tray: 'SpotatoBox', sounds: [37] },
    { at: 'Dig_0', tray: 'SpotatoBox', sounds: [37] },
    { at: 'WaterBox', tray: 'WaterBox', sounds: [] },
    { at: 'water0', tray: 'WaterBox', sounds: [] },
  ])('a tap on $at bumps $tray, with the sounds $sounds', async ({ at, tray, sounds }) => {
    const s = await open();
    if (at !== tray) {
      // An item can only be tapped once it has been delivered and has landed.
      E.stage.event(tray === 'SpotatoBox' ? 'AddFanShu' : 'AddWater', null);
      s.engine.advanceMs(1000);
      expect(node(s, at).visible).toBe(true);
    }
    const clicked: string[] = [];
    // The listener sits on the tray, yet `target` names the node that was hit, which proves the
    // click bubbled up from the item.
    node(s, tray).on('click', clicked, (e: { target: { name: string } }) => void clicked.push(e.target.name));
    // Drops whatever the delivery sounded, so only the tap's own sounds are compared.
    s.sounds.length = 0;
    tap(s, node(s, at));
    s.engine.advanceMs(50);
    expect([clicked, node(s, tray).scaleX > 1, s.sounds]).toEqual([[at], true, sounds]);
  });
});
