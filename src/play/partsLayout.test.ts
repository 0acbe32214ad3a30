/**
 * Every place taken, every customer with a big order: at each wall level, stage width and
 * HUD (with and without the cake counter) every bubble and gauge is on the stage, clear
 * of the HUD and of every other customer's bubble and gauge, gauges end above the
 * counter, and no bubble hides a customer's eyes.
 */
import { describe, expect, it } from 'vitest';
import { E, type Sprite } from '../engine';
import { fullOrder, noSpawn, stallPerTest, type Stall } from './sim/testKit';
import type { BuyConfig } from './orders';
import { GAUGE_OVERHANG } from './partsLayout';
import { LOOK_LAYOUT } from '../../tools/art/pictures/people';
import { PERSON_H } from '../../tools/art/pictures/people/figure';

const open = stallPerTest(noSpawn);

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  what: string;
}
const COUNTER_TOP = 530;
/** Eyes sit about this far either side of a face's centre line. */
const EYES = 30;

const boxOf = (n: Sprite, what: string, lift = 0): Box => {
  const r = n.getStageRect();
  return { x0: r.x, y0: r.y - lift, x1: r.x + r.width, y1: r.y + r.height, what };
};
const meet = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
const inside = (b: Box, x: number, y: number) => x > b.x0 && x < b.x1 && y > b.y0 && y < b.y1;

/** Fills every place with a customer of this order and waits until all stand there with their bubbles up. */
function fill(s: Stall, order: Partial<BuyConfig>): void {
  const gp = s.gp;
  const full = fullOrder(order);
  gp.GeTrandBuyConfig = () => full;
  for (let i = 0; i < gp.PointsShopper.length; i++) gp.CreateGuke();
  E.timer.clear(gp, gp.CreateGuke);
  for (let i = 0; i < 60 * 40 && !gp.ShopperArr.every((c) => c.isShopping); i++) s.engine.tick();
  expect(gp.ShopperArr.filter((c) => c.isShopping)).toHaveLength(gp.PointsShopper.length);
}

const EIGHT = { piza: 2, water: 2, kele: 2, ShuTiao: 2 };
const FIVE = { piza: 2, water: 2, FanShu: 1 };

describe('bubbles and gauges at a full counter', () => {
  const cases: [number, number, number, string, Partial<BuyConfig>][] = [];
  for (const wall of [0, 1, 2])
    for (const width of [1920, 2337])
      for (const cake of [-1, 0]) for (const [name, order] of [['eight', EIGHT], ['five', FIVE]] as const) cases.push([wall, width, cake, name, order]);

  it.each(cases)('wall %i, stage %i wide, cakes %i, orders of %s', async (wall, width, cake, _name, order) => {
    const s = await open({ width, save: { Day: 0, Cook: { wall, Cake: cake } } });
    fill(s, order);
    const gp = s.gp;
    const hud = ['Img_Day', 'Img_Time', 'GoldImg', 'Btn_Close', ...(cake >= 0 ? ['CakeImg'] : [])].map((n) => boxOf(gp.findByName(n) as Sprite, n));
    const parts = gp.ShopperArr.map((c) => {
      const own = c as unknown as { bubble: Sprite; heart: Sprite };
      expect([own.bubble.parent, own.heart.parent]).toEqual([gp.UI_Shopper, gp.UI_Shopper]);
      return { c, bubble: boxOf(own.bubble, `bubble ${c.index}`), gauge: boxOf(own.heart, `gauge ${c.index}`, GAUGE_OVERHANG) };
    });
    const all = parts.flatMap((p) => [p.bubble, p.gauge]);
    for (const b of all) {
      expect(b.x0 >= 0 && b.y0 >= 0 && b.x1 <= E.stage.width, `${b.what} on the stage`).toBe(true);
      for (const h of hud) expect(meet(b, h), `${b.what} clear of ${h.what}`).toBe(false);
      for (const o of all) if (o !== b) expect(meet(b, o), `${b.what} clear of ${o.what}`).toBe(false);
    }
    for (const p of parts) {
      expect(p.gauge.y1, p.gauge.what).toBeLessThanOrEqual(COUNTER_TOP);
      for (const q of parts) {
        const look = LOOK_LAYOUT.find((l) => l.key === (q.c.type === 'QiGai' ? 'qi' : String(q.c.keyid)))!;
        const eyeY = q.c.node.y - PERSON_H + look.hy;
        for (const dx of [-EYES, EYES]) expect(inside(p.bubble, q.c.node.x + dx, eyeY), `${p.bubble.what} over the eyes of ${q.c.index}`).toBe(false);
      }
    }
  });
});
