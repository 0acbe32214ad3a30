/*
 * Checks the automatic meat slicer inside a whole stall: what a slice adds, when cycles start,
 * restart and rest, and where the pieces fly. Each case opens its own stall through `open`, which
 * also disposes it afterwards, and reaches the slicer through `slicer`. From there it either
 * advances the engine clock, so the timer and clip drive the station, or calls the station
 * directly to isolate one step.
 */
import { describe, expect, it } from 'vitest';
import { Animator, E, type Image, type Sprite } from '../../engine';
import { stallPerTest, type Stall } from '../sim/testKit';
import { AutoMeatSlicer, sliceAmount } from './AutoMeatSlicer';

const open = stallPerTest();

const AUTO = { save: { Cook: { Dao: 2 } } };
const SLICER_SOUND = 68;

function slicer(s: Stall) {
  const ji = s.gp.findByName('AutoJi') as Image;
  return { ji, station: ji.getComponent(AutoMeatSlicer)!, ani: ji.getComponent(Animator)! };
}

describe('slices near the top', () => {
  it.each([
    [0, 4, 4],
    [95, 4, 99],
    [96, 4, 100],
    [97, 3, 100],
    [98, 2, 100],
    [99, 1, 100],
    [100, 0, 100],
    [104, -4, 104],
  ])('at a stock of %i a slice adds %i, leaving %i', async (stock, amount, after) => {
    expect(sliceAmount(stock)).toBe(amount);
    const s = await open(AUTO);
    const gp = s.gp;
    gp.CaiLiao.KaoRou = stock;
    const pieces = gp.Top_UI.numChildren;
    // No time passes before the checks, so the stock has to rise as the piece leaves, not when it
    // lands. Label 2 is also a silent slice, since 2 % 3 is not 1.
    slicer(s).station.PlayEnd('2');
    expect(gp.CaiLiao.KaoRou).toBe(after);
    expect(gp.Top_UI.numChildren - pieces).toBe(stock < 100 ? 1 : 0);
    expect(s.rings).toEqual([]);
  });
});

describe('cycles', () => {
  it('starts 3000 ms after waking, fills past 50 in whole cycles and then rests', async () => {
    const s = await open(AUTO);
    const gp = s.gp;
    const { ani } = slicer(s);
    // 2950 ms stops just short of the first cycle; 60 more make 3010, just past it.
    s.engine.advanceMs(2950);
    expect(ani.isPlaying()).toBe(false);
    s.engine.advanceMs(60);
    expect(ani.currentState()).toBe('AutoK');
    s.engine.advanceMs(8000);
    // Six slices of 4 a cycle: 24, 48, then one more cycle from 48.
    expect([gp.CaiLiao.KaoRou, ani.isPlaying()]).toEqual([72, false]);
    // Two of a cycle's six slices sound, so three cycles give 6.
    expect(s.sounds.filter((r) => r === SLICER_SOUND)).toHaveLength(6);
  });

  it.each([
    [50, true],
    [51, false],
  ])('asked at a stock of %i, runs a cycle: %s', async (stock, runs) => {
    const s = await open(AUTO);
    const gp = s.gp;
    const { station, ani } = slicer(s);
    // Drops the pending first cycle, so only the event can start the clip; the stage listener is
    // not a timer and stays.
    E.timer.clearAll(station);
    gp.CaiLiao.KaoRou = stock;
    E.stage.event('AuToKaoRou');
    expect(ani.isPlaying()).toBe(runs);
  });

  it('a request during a cycle restarts it from its start', async () => {
    const s = await open(AUTO);
    const { station, ani } = slicer(s);
    E.timer.clearAll(station);
    station.AuToKaoRou();
    s.engine.advanceMs(500);
    station.AuToKaoRou();
    expect(ani.normalizedTime()).toBe(0);
  });

  it('waits for the scaled clock: a pause holds back the first cycle', async () => {
    const s = await open(AUTO);
    const { ani } = slicer(s);
    s.engine.advanceMs(1000);
    // The 1000 ms already counted are kept and the 5000 paused ones add nothing, so 2010 more
    // reach 3010.
    E.timer.scale = 0;
    s.engine.advanceMs(5000);
    expect(ani.isPlaying()).toBe(false);
    E.timer.scale = 1;
    s.engine.advanceMs(2010);
    expect(ani.isPlaying()).toBe(true);
  });

  it('sends each slice straight from its outlet into the basin', async () => {
    const s = await open(AUTO);
    const gp = s.gp;
    const { station, ji } = slicer(s);
    const frame = gp.findByName('AutoJiQi') as Sprite;
    const basin = gp.findByName('Pen_Rou') as Sprite;
    station.PlayEnd('1');
    const piece = gp.Top_UI.children[gp.Top_UI.numChildren - 1] as Sprite;
    // 75 is the outlet's offset from the slicer's x, and 10 the random spread around it.
    expect(Math.abs(piece.x - (frame.x + ji.x + 75))).toBeLessThanOrEqual(10);
    expect(piece.y).toBe(frame.y + ji.y);
    expect(piece.zOrder).toBe(2);
    s.engine.advanceMs(520);
    expect(Math.abs(piece.x - basin.x)).toBeLessThanOrEqual(20);
    expect(Math.abs(piece.y - basin.y)).toBeLessThanOrEqual(10);
    expect(s.sounds).toContain(SLICER_SOUND);
  });
});

describe('slicer levels', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('knife level %i: slicer shown and working: %s', async (Dao, on) => {
    const s = await open({ save: { Cook: { Dao } } });
    const { ji, ani } = slicer(s);
    expect(ji.visible).toBe(on);
    s.engine.advanceMs(3100);
    expect(ani.isPlaying()).toBe(on);
    // At level 2 this restarts the running cycle; below it the level check returns before the clip
    // is played.
    E.stage.event('AuToKaoRou');
    expect(ani.isPlaying()).toBe(on);
  });
});
