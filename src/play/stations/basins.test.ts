/*
 * Drives the three topping basins through one table of cases, then the meat basin's link to the
 * spit. A tap takes stock and reserves portions at once, while the filling itself counts only when
 * the flying piece lands. So the tests read `MianBCaiLiaoYu` and `CaiLiao` straight after a tap,
 * and `MianBCaiLiao` after moving the engine's clock on. The flatbread has to be opened before a
 * basin has anywhere to put its portions.
 */
import { describe, expect, it } from 'vitest';
import { E, type Image, type Sprite } from '../../engine';
import type { StockKind } from '../GamePlays';
import { PiecePictures } from '../poolKeys';
import { buzzes, listen, node, openFlatbread, stallPerTest, tap } from '../sim/testKit';

const open = stallPerTest();

/**
 * Sound numbers as `s.sounds` records them.
 */
const BASIN_TAP = 36;
const MEAT_TAP = 34;

/** The three basins of this line: their kind, node, filling layer and where an empty one rings. */
const BASINS: { name: string; kind: StockKind; basin: string; layer: string; ring: string; under: string }[] = [
  { name: 'cucumber', kind: 'HuanGua', basin: 'Pen_HG', layer: 'M_HG', ring: 'point_Staff', under: 'Out_Staff' },
  { name: 'salad', kind: 'ShaLa', basin: 'Pen_SL', layer: 'M_SL', ring: 'point_Staff', under: 'Out_Staff' },
  { name: 'meat', kind: 'KaoRou', basin: 'Pen_Rou', layer: 'M_KR', ring: 'Dao', under: 'Top_UI' },
];

describe.each(BASINS)('the $name basin', (b) => {
  // Starting from 30, a level 0 tap takes 3 for one portion: 27, 24, 21. Level 1 takes 6 and
  // reserves two, but its second tap still costs 6 though only one portion fits (24, then 18).
  // Level 2 takes 9 and fills all three. The last tap in each row meets a full flatbread and
  // changes nothing.
  it.each([
    [0, [1, 2, 3, 3], [27, 24, 21, 21]],
    [1, [2, 3, 3], [24, 18, 18]],
    [2, [3, 3], [21, 21]],
  ])('toppings level %i: taps reserve %j portions, leaving %j', async (mianB, portions, stock) => {
    const s = await open({ save: { Cook: { mianB } } });
    const gp = s.gp;
    openFlatbread(s);
    gp.CaiLiao[b.kind] = 30;
    const basin = node(s, b.basin);
    portions.forEach((p, i) => {
      tap(s, basin);
      expect([gp.MianBCaiLiaoYu[b.kind], gp.CaiLiao[b.kind]]).toEqual([p, stock[i]]);
    });
    // Long enough for the pieces to land; until then the portions are only reserved.
    s.engine.advanceMs(420);
    expect(gp.MianBCaiLiao[b.kind]).toBe(3);
    expect(node(s, b.layer).skin).toBe(`UI/Bliao/${b.kind}/2.png`);
    expect(basin.skin).toBe(`UI/${b.kind}/1.png`);
    // The refused last tap sounds too, so the count equals all taps.
    expect(s.sounds.filter((r) => r === BASIN_TAP)).toHaveLength(portions.length);
  });

  it('flies its own pictures from the basin onto its layer', async () => {
    const s = await open();
    const gp = s.gp;
    openFlatbread(s);
    gp.CaiLiao[b.kind] = 30;
    const basin = node(s, b.basin);
    // With the pool emptied the tap cannot reuse an older piece, so the picture checked is one
    // this basin gave it.
    E.pool.clearPool(b.kind);
    tap(s, basin);
    // The newest child is the last one, and as no time has passed it still lies at the basin's own
    // position.
    const piece = gp.Top_UI.children[gp.Top_UI.numChildren - 1] as Image;
    expect(PiecePictures[b.kind as keyof typeof PiecePictures]).toContain(piece.skin);
    expect([piece.x, piece.y]).toEqual([basin.x, basin.y]);
  });

  it.each([
    ['toppings 0, plain knife', 0, 0],
    ['toppings 2, knife put away for the slicer', 2, 2],
  ])('empty (%s): a short buzz and the ring where it is refilled, nothing taken', async (_n, mianB, Dao) => {
    const s = await open({ save: { Cook: { mianB, Dao } } });
    const gp = s.gp;
    openFlatbread(s);
    const buzz = buzzes(s);
    tap(s, node(s, b.basin));
    const at = node(s, b.ring);
    expect(s.rings).toEqual([{ x: at.x, y: at.y, parent: b.under }]);
    // The single `false` is the short buzz; reserved portions and stock both stay at 0.
    expect([buzz, gp.MianBCaiLiaoYu[b.kind], gp.CaiLiao[b.kind]]).toEqual([[false], 0, 0]);
    expect(s.sounds).toContain(BASIN_TAP);
  });

  it('takes nothing before the flatbread has landed, beyond the bump and the sound', async () => {
    const s = await open();
    const gp = s.gp;
    openFlatbread(s);
    // Puts the flatbread back to still landing, so stock and reservation must stay as they were.
    gp.isMianBAniOver = false;
    gp.CaiLiao[b.kind] = 30;
    const basin = node(s, b.basin);
    tap(s, basin);
    s.engine.advanceMs(50);
    expect([gp.CaiLiao[b.kind], gp.MianBCaiLiaoYu[b.kind], basin.scaleX > 1, s.sounds.includes(BASIN_TAP)]).toEqual([30, 0, true, true]);
  });
});

describe('the meat basin and the spit', () => {
  it('asks the slicer for more meat each time a portion lands', async () => {
    const s = await open();
    const gp = s.gp;
    const asked = listen(s, 'AuToKaoRou');
    openFlatbread(s);
    gp.CaiLiao.KaoRou = 30;
    tap(s, node(s, 'Pen_Rou'));
    tap(s, node(s, 'Pen_Rou'));
    expect(asked).toHaveLength(0);
    s.engine.advanceMs(420);
    expect(asked).toHaveLength(2);
    // The third portion fills the flatbread and the fourth tap is refused, so only one more
    // request follows: 2 becomes 3.
    tap(s, node(s, 'Pen_Rou'));
    tap(s, node(s, 'Pen_Rou'));
    s.engine.advanceMs(420);
    expect(asked).toHaveLength(3);
  });

  it('a tap on the roast meat only bumps, sounds and buzzes', async () => {
    const s = await open();
    const gp = s.gp;
    const buzz = buzzes(s);
    const meat = node(s, 'KaoRou') as Sprite;
    gp.CaiLiao.KaoRou = 10;
    tap(s, meat);
    s.engine.advanceMs(50);
    expect([meat.scaleY > 1, buzz.length, s.sounds.filter((r) => r === MEAT_TAP).length, gp.CaiLiao.KaoRou]).toEqual([true, 1, 1, 10]);
  });
});
