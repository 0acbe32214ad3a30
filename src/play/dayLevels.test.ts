/*
 * Checks what happens when a save written by another tab arrives in the middle of a day.
 * `takeOtherPageSave` changes the live record at once, while the stall goes on with the levels it
 * opened with, which `dayLevels` returns. Gold and cake stock follow the live record; stations,
 * customer places and orders wait until the scene is opened again.
 */
import { describe, expect, it } from 'vitest';
import { GameFIG_Config, defaultCook } from '../shell/GameFIG_Config';
import { takeOtherPageSave } from '../shell/pageHost';
import { PlayEvent } from './events';
import { dayLevels } from './GamePlays';
import { node, quiet, reopen, spawn, stallPerTest, type Stall } from './sim/testKit';
import type { Label } from '../engine';

const open = stallPerTest();
const live = () => GameFIG_Config.player_Config;
/**
 * Reads the stored text itself and not the live record, to show what a later save really writes.
 */
const saved = (s: Stall) => JSON.parse(s.engine.storage.getItem(GameFIG_Config.saveKey) ?? 'null');

/** What another tab of the game saves after buying sweet potatoes, drinks, cola, fries, a grill and the widest wall. */
const boughtElsewhere = () => JSON.stringify({ Gold: 700, GameJD: 9, Cook: { ...defaultCook(), FanShu: true, Water: true, WaterJq: 0, Cup: 0, ShuTiao: 0, PizaK: 1, wall: 2 } });

describe('another tab’s save taken during a day', () => {
  it('a purchase counts from the next opening of the play scene: this day keeps its stall, stations and orders', async () => {
    const s = await open({ save: { Gold: 900 } });
    quiet(s);
    takeOtherPageSave(boughtElsewhere());
    const gp = s.gp;
    // The live record, and so the next save, has the purchase.
    expect([live().Cook.FanShu, live().Cook.wall, live().Gold]).toEqual([true, 2, 700]);
    expect(node<Label>(s, 'Lab_JB').text).toBe('700');
    const asked = { FanShu: 0, water: 0, kele: 0, juice: 0, ShuTiao: 0 };
    // About 14 orders in 100 ask for side items when any can be sold, so 2000 draws with none
    // would be practically impossible if the purchases already counted.
    for (let i = 0; i < 2000; i++) {
      const o = gp.GeTrandBuyConfig();
      for (const k of Object.keys(asked) as (keyof typeof asked)[]) asked[k] += o[k];
    }
    expect(asked).toEqual({ FanShu: 0, water: 0, kele: 0, juice: 0, ShuTiao: 0 });
    expect([node(s, 'SpotatoBox').visible, node(s, 'WaterBox').visible, gp.PointsShopper.length, dayLevels().PizaK]).toEqual([false, false, 3, -1]);
    // Customers keep coming to three places only.
    gp.RunShopper = () => {};
    for (let i = 0; i < 3; i++) spawn(s);
    expect(() => spawn(s)).toThrow('no place free');
    // Saving during the day must write the live record; writing the day's older levels would undo
    // the other tab's purchase.
    s.fig.UpdatePlayerMsg();
    expect(saved(s)?.Cook).toMatchObject({ FanShu: true, wall: 2, PizaK: 1 });

    const next = await reopen(s);
    expect([node(s, 'SpotatoBox').visible, next.PointsShopper.length, dayLevels().FanShu]).toEqual([true, 5, true]);
  });

  it('cakes bought elsewhere come to the stall that has the cake: its stock follows, a stall without it gives none', async () => {
    const s = await open({ save: { Cook: { Cake: 2 } } });
    quiet(s);
    takeOtherPageSave(JSON.stringify({ Cook: { ...defaultCook(), Cake: 5 } }));
    expect(node<Label>(s, 'Lab_Cake').text).toBe('5');
    s.dispose();

    const t = await open({ save: { Cook: { Cake: -1 } } });
    quiet(t);
    const c = spawn(t);
    takeOtherPageSave(JSON.stringify({ Cook: { ...defaultCook(), Cake: 3 } }));
    t.engine.stage.event(PlayEvent.SendCake, [c]);
    // The stock of 3 is neither shown nor used up: this stall opened at -1, without a cake to
    // give, so the request leaves the number alone.
    expect([live().Cook.Cake, node(t, 'Cake').visible]).toEqual([3, false]);
  });

  // Covers missing fields, gold given as text and levels of the wrong type; in each case the 500
  // gold and the default levels stay as they were.
  it.each(['{}', '{"Gold":"900"}', '{"Cook":{"wall":"2","FanShu":1}}'])('a damaged save %s changes nothing of the day or its gold', async (text) => {
    const s = await open({ save: { Gold: 500 } });
    quiet(s);
    takeOtherPageSave(text);
    expect([live().Gold, node<Label>(s, 'Lab_JB').text, live().Cook]).toEqual([500, '500', defaultCook()]);
  });
});
