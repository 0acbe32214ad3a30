/*
 * Shows that the per-tick checks can fail as well as pass. One test opens a stall and expects null
 * from each entry of `checks`; the rest take a row of the fault table, break one piece of state by
 * hand, and expect the check named in that row to return a message matching its pattern. The check
 * is called straight after the damage, with no tick between, so the game gets no chance to react
 * to it first.
 */
import { describe, expect, it } from 'vitest';
import { Component, E, Sprite } from '../../engine';
import { AutoMeatSlicer } from '../stations/AutoMeatSlicer';
import type { GamePlays } from '../GamePlays';
import { checks } from './invariants';
import { stallPerTest } from './testKit';

const open = stallPerTest();

/**
 * Has no behaviour of its own: the owners check only asks whether an owner is a component and
 * where its node is.
 */
class Idle extends Component {}

/** Each fault, made on a freshly opened stall, and the check that must name it. */
const FAULTS: [string, string, (gp: GamePlays) => void, RegExp][] = [
  ['a drag key left behind by a lifted finger', 'touches', (gp) => gp.TouchIDIn('MO_1', 42), /MO_1 held by touch 42/],
  [
    'a timer of a component whose node has left the stage',
    'owners',
    () => {
      // The sprite is never added to a parent, so its component is inactive while the timer below
      // is live.
      const c = new Idle();
      c.owner = new Sprite();
      E.timer.loop(100, c, () => {});
    },
    /timer of Idle.*off the stage/,
  ],
  ['a second slicer hearing the slicer event', 'listeners', () => E.stage.on('AuToKaoRou', new AutoMeatSlicer(), () => {}), /2 receivers of "AuToKaoRou" in AutoMeatSlicer/],
  ['a wrap shown on a spot that holds none', 'spots', (gp) => void ((gp.findByName('MO_2') as Sprite).visible = true), /spot 2 shows a wrap/],
  ['wraps counted that no spot holds, with no grill', 'spots', (gp) => void (gp.NowMianB = 1), /1 wraps counted, 0 on the spots/],
  ['a bag on an empty spot', 'spots', (gp) => void (gp.BinDai[0] = true), /a bag on empty spot 0/],
  ['a coin made and never accounted for', 'coins', (gp) => void (gp.Gold.made += 5), /coins made 5/],
  ['meat past what a slice can bring', 'stocks', (gp) => void (gp.CaiLiao.KaoRou = 102), /KaoRou stock 102/],
  ['a roll stage with no flatbread', 'roll', (gp) => void (gp.MianBJuanNow = 3), /roll stage 3 with no flatbread/],
  ['a fourth portion', 'fillings', (gp) => void (gp.BinLiao[1]!.ShaLa = 4), /spot 1: ShaLa 4/],
];

describe('the invariants of the day simulation', () => {
  it('all hold on a stall just opened', async () => {
    const s = await open();
    s.engine.advance(10);
    // Pairing the name with the result makes a failed comparison say which check complained.
    for (const [name, check] of Object.entries(checks)) expect([name, check(s.gp)]).toEqual([name, null]);
  });

  it.each(FAULTS)('%s is caught', async (_n, name, breakIt, message) => {
    const s = await open();
    s.engine.advance(10);
    breakIt(s.gp);
    expect(checks[name]!(s.gp)).toMatch(message);
  });
});
