/**
 * Press areas on a phone held sideways (844 × 390 CSS px: the stage is 2337 × 1080 and a
 * design pixel is 0.36 CSS px, so a fingertip of about 44 CSS px is about 110 design px).
 * Small stations take presses beyond their pictures; none may take a press meant for a
 * neighbour.
 */
import { describe, expect, it } from 'vitest';
import { E, Sprite, type Label, type PointLike } from '../engine';
import type { CookConfig } from '../shell/GameFIG_Config';
import { GOLD_TYPE, PLATE_TYPE } from '../shell/fitDigits';
import { PlayEvent } from './events';
import { centreOf, node, noCustomers, noSpawn, spawn, stallPerTest, tap, type Stall } from './sim/testKit';

const PHONE_W = 2337;
const FINGER = 110;

const stallWith = stallPerTest((s) => {
  noCustomers(s);
  noSpawn(s);
});
const open = (cook: Partial<CookConfig>, gold = 0) => stallWith({ width: PHONE_W, save: { Gold: gold, Cook: cook } });

const hitAt = (s: Stall, p: PointLike) => s.engine.input.hitTest(p.x, p.y);

/** Every station the shop sells, at the levels where the player presses the most. */
const HAND: Partial<CookConfig> = { Water: true, FanShu: true, Cake: 3, WaterJq: 0, Cup: 0, PizaK: 0, ShuTiao: 0, Dao: 0, FanQie: 1, AuToPuH: false, ZhaGuo: 0, TouTouBao: 0, wall: 2 };

/** Fills every tray, rack, cup place, grill slot and serving spot, opens the assistant's menu and brings three customers. */
function stock(s: Stall): void {
  const gp = s.gp;
  for (let i = 0; i < 4; i++) E.stage.event(PlayEvent.AddWater);
  for (let i = 0; i < 8; i++) E.stage.event(PlayEvent.AddFanShu);
  s.engine.advanceMs(1000);
  for (const i of [0, 1]) {
    gp.KeLeJuiceData[i] = true;
    E.stage.event(PlayEvent.ReshCup, i);
  }
  for (const i of [0, 1, 2]) {
    gp.ShuTiaoData[i] = [true, true];
    node(s, `ShuTiao${i}`).visible = true;
    gp.BinKao[i] = 1;
    node(s, `K_piza${i}`).visible = true;
    gp.Binwei[i] = true;
    node(s, `MO_${i}`).visible = true;
  }
  tap(s, node(s, 'Vcter_staff'));
  s.engine.advanceMs(1000);
  for (let i = 0; i < 3; i++) spawn(s, { piza: 1 });
}

/** Every node that takes presses now, shown on the stage. */
function pointerTargets(root: Sprite, out: Sprite[] = []): Sprite[] {
  if (!root.visible || root.mouseEnabled === false) return out;
  if (root.parent && root._catchesPointer) out.push(root);
  for (const c of root.children) if (c instanceof Sprite) pointerTargets(c, out);
  return out;
}

/** How far presses through p reach across and up and down while they still take `target`. */
function span(s: Stall, target: Sprite, p: PointLike): { across: number; down: number } {
  const run = (dx: number, dy: number) => {
    let n = 0;
    while (n < 400 && hitAt(s, { x: p.x + dx * (n + 1), y: p.y + dy * (n + 1) }) === target) n++;
    return n;
  };
  return { across: run(-1, 0) + run(1, 0) + 1, down: run(0, -1) + run(0, 1) + 1 };
}

describe('press areas on a phone', () => {
  it('no press on a station’s own picture goes to another, with everything stocked and the menu open', async () => {
    const s = await open(HAND);
    stock(s);
    const targets = pointerTargets(E.stage);
    expect(targets.length).toBeGreaterThan(40);
    // A tray's middle goes to the items in it, which is what a tray is for.
    const taken = targets
      .filter((t) => {
        const h = hitAt(s, centreOf(t));
        return h !== t && !(h && t.contains(h));
      })
      .map((t) => `${t.name} → ${hitAt(s, centreOf(t))?.name}`);
    expect(taken).toEqual([]);
  });

  it.each([
    // name, at least this wide and tall (design px); narrower where neighbours stand close
    ['Btn_Close', FINGER, FINGER],
    ['KaiG0', FINGER, FINGER],
    ['KaiG1', FINGER, FINGER],
    ['Cub_0', FINGER, FINGER],
    ['Cub_1', FINGER, FINGER],
    // between the cola machine and the assistant
    ['Cpu_k1', 96, FINGER],
    ['Vcter1', FINGER, FINGER],
    ['Vcter2', FINGER, FINGER],
    ['Vcter3', FINGER, FINGER],
    ['Vcter4', FINGER, FINGER],
    ['Pen_HG', FINGER, FINGER],
    ['Pen_SL', FINGER, FINGER],
    ['Pen_TD', FINGER, FINGER],
    ['Pen_Rou', FINGER, FINGER],
    ['ShuTiao_Get', FINGER, FINGER],
    ['DaiZhi', FINGER, FINGER],
  ])('%s takes presses at least %i across and %i up and down', async (name, across, down) => {
    const s = await open(HAND);
    stock(s);
    const t = node(s, name);
    const got = span(s, t, centreOf(t));
    expect(got.across).toBeGreaterThanOrEqual(across);
    expect(got.down).toBeGreaterThanOrEqual(down);
  });
});

describe('trays of alike items', () => {
  const TRAYS = [
    { tray: 'WaterBox', slot: (i: number) => `water${i}`, slots: 4, fill: (s: Stall) => void E.stage.event(PlayEvent.AddWater) },
    { tray: 'SpotatoBox', slot: (i: number) => `Dig_${i}`, slots: 8, fill: (s: Stall) => void E.stage.event(PlayEvent.AddFanShu) },
    {
      tray: 'ShuTiaoBox',
      slot: (i: number) => `ShuTiao${i}`,
      slots: 3,
      fill: (s: Stall) => {
        const i = s.gp.ShuTiaoData.findIndex((d) => !d[0]);
        s.gp.ShuTiaoData[i] = [true, true];
        node(s, `ShuTiao${i}`).visible = true;
      },
    },
  ];

  /** Points over the tray's reach, in a grid, on the stage. */
  function reachPoints(s: Stall, tray: Sprite): PointLike[] {
    const h = tray.hitArea as { x: number; y: number; width: number; height: number };
    const pts: PointLike[] = [];
    for (let i = 0; i <= 6; i++) for (let j = 0; j <= 6; j++) pts.push(tray.localToGlobal({ x: h.x + 2 + ((h.width - 4) * i) / 6, y: h.y + 2 + ((h.height - 4) * j) / 6 }, true));
    return pts;
  }

  it.each(TRAYS)('a lone item in $tray takes presses anywhere over the tray and below it, a fingertip each way', async ({ tray, slot, fill }) => {
    const s = await open(HAND);
    fill(s);
    s.engine.advanceMs(1000);
    const t = node(s, tray);
    const item = node(s, slot(0));
    expect(reachPoints(s, t).filter((p) => hitAt(s, p) !== item)).toEqual([]);
    const { across, down } = span(s, item, centreOf(item));
    expect(Math.min(across, down)).toBeGreaterThanOrEqual(FINGER);
  });

  it.each(TRAYS)('in a full $tray a press takes the nearest item that is not already in a finger', async ({ tray, slot, slots, fill }) => {
    const s = await open(HAND);
    for (let i = 0; i < slots; i++) fill(s);
    s.engine.advanceMs(1000);
    const t = node(s, tray);
    const items = Array.from({ length: slots }, (_, i) => node(s, slot(i)));
    const nearest = (p: PointLike, skip = -1) => {
      let best = -1;
      let d = Infinity;
      items.forEach((it, i) => {
        const c = centreOf(it);
        const di = (c.x - p.x) ** 2 + (c.y - p.y) ** 2;
        if (i !== skip && di < d) [best, d] = [i, di];
      });
      return items[best];
    };
    for (const p of reachPoints(s, t)) expect(hitAt(s, p)?.name).toBe(nearest(p)?.name);
    // A finger carries item 0 away; presses by its home go to its neighbours.
    const home = centreOf(items[0]!);
    const c = centreOf(items[0]!);
    s.engine.input.down(5, c.x, c.y, true);
    s.engine.input.move(5, c.x, c.y - 400, true);
    expect(hitAt(s, home)?.name).toBe(nearest(home, 0)?.name);
    s.engine.input.up(5, c.x, c.y - 400, true);
  });
});

describe('the grill’s wraps', () => {
  /** Slot states 0 grilling, 1 done, 2 burnt, −1 empty. */
  function grill(s: Stall, states: number[]): Sprite[] {
    return states.map((st, a) => {
      s.gp.BinKao[a] = st;
      const p = node(s, `K_piza${a}`);
      p.visible = st >= 0;
      return p;
    });
  }

  /** How many of the pixels down the tray's middle line, from well above it to the stage's bottom, each slot takes. */
  function bandHeights(s: Stall): number[] {
    const r = node(s, 'Piza_kao').getStageRect();
    const n = [0, 0, 0];
    for (let y = r.y - 60; y < 1080; y++) {
      const h = hitAt(s, { x: r.x + r.width / 2, y });
      if (h?.name.startsWith('K_piza')) n[Number(h.name.slice(6))]!++;
    }
    return n;
  }

  // The reach runs from y 830 (under the serving spots) to 1080, the tray from 855 to 1045:
  // in the tray's space from −25 to 225.
  it.each([
    // level (slot centres 50, 91, 133 at 0; 20, 80, 140 at 1, in the tray), slot states, each slot's band height
    [0, [1, 1, 1], [95.5, 41.5, 113]],
    [0, [0, 1, 0], [85.25, 62.25, 102.5]],
    [0, [1, 0, 2], [105.75, 20.75, 123.5]],
    [0, [-1, 1, -1], [0, 250, 0]],
    [1, [1, 1, 1], [75, 60, 115]],
    [1, [0, 1, 0], [60, 90, 100]],
  ])('at level %i with slots %j the bands are %j tall', async (level, states, heights) => {
    const s = await open({ ...HAND, PizaK: level });
    grill(s, states);
    const got = bandHeights(s);
    for (const a of [0, 1, 2]) expect(Math.abs(got[a]! - heights[a]!), `slot ${a} takes ${got[a]} px`).toBeLessThanOrEqual(1);
  });

  it('a wrap on its way to a spot keeps only its own picture', async () => {
    const s = await open(HAND);
    const [, mid] = grill(s, [-1, 1, -1]);
    tap(s, mid!);
    expect([s.gp.BinKao[1], mid!.visible]).toEqual([-1, true]);
    const tray = node(s, 'Piza_kao').getStageRect();
    expect(hitAt(s, { x: tray.x + tray.width / 2, y: tray.y + tray.height - 5 })).not.toBe(mid);
    expect(hitAt(s, centreOf(mid!))).toBe(mid);
  });
});

describe('the gold on the HUD', () => {
  it.each([
    // gold, cakes bought, smallest digits and width scale that must still show
    [0, true, 46, 1],
    [9999, true, 46, 1],
    [1234567, false, 46, 1],
    [12345678, true, 46, 1],
    [99999999, false, 46, 1],
    [123456789, true, GOLD_TYPE.squeezeAt, GOLD_TYPE.squeeze],
    [99999999999, false, GOLD_TYPE.min, 0],
  ])('%i gold (cake counter %s) fits on its plate left of the coin, before the pause button, in digits of %i or more', async (gold, cake, size, scale) => {
    const s = await open({ Cake: cake ? 0 : -1 }, gold);
    const gp = s.gp;
    const lab = gp.Lab_JB as Label;
    const plate = gp.GoldImg.getStageRect();
    const pause = gp.Btn_Close.getStageRect();
    const before = node(s, cake ? 'CakeImg' : 'Img_Time').getStageRect();
    expect(lab.text).toBe(String(gold));
    expect(plate.x + plate.width).toBeLessThan(pause.x);
    expect(plate.x).toBeGreaterThan(before.x + before.width);
    // Coins still fly onto the coin on the plate.
    expect(centreOf(node(s, 'Glod_UI')).x).toBeCloseTo(gp.GoldImg.x + 74);
    const shown = lab.textWidth * lab.scaleX;
    const box = lab.getStageRect();
    expect(box.x + box.width).toBeLessThanOrEqual(centreOf(node(s, 'Glod_UI')).x - 29);
    expect(box.x).toBeGreaterThanOrEqual(plate.x);
    expect(shown).toBeLessThanOrEqual(box.width + 0.01);
    expect(lab.fontSize).toBeGreaterThanOrEqual(size);
    expect(lab.scaleX).toBeGreaterThanOrEqual(scale);
  });
});

describe('the day and the clock on the HUD', () => {
  it.each([0, 95, 998, 9999, 99999])('after %i days both stay inside their room on their plates, narrowed only in the smallest type', async (day) => {
    const s = await stallWith({ width: PHONE_W, save: { Day: day } });
    // The first tick puts the day's time on the clock.
    s.engine.advanceMs(1000);
    const gp = s.gp;
    for (const [lab, plateName] of [[gp.Lab_Day, 'Img_Day'], [gp.Lab_Time, 'Img_Time']] as const) {
      const plate = node(s, plateName).getStageRect();
      const box = lab.getStageRect();
      expect(lab.textWidth * lab.scaleX, `${lab.text} within its room`).toBeLessThanOrEqual(box.width + 0.01);
      expect(box.x + box.width).toBeLessThanOrEqual(plate.x + plate.width);
      if (lab.scaleX < 1) expect(lab.fontSize).toBe(PLATE_TYPE.min);
    }
  });
});
