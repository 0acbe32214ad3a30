/**
 * The shop's stall view as written to its scene file: its pictures and line icons stand
 * where the play scene's file has the stations, at any stage width, and no price tag or
 * arrow meets another line's, or covers another icon, even at the top of its breath.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { type Engine, type Sprite } from '../../src/engine';
import { ASSETS_DIR, createHeadlessEngine } from '../../src/engine/headless';
import type { SceneFile } from '../../src/engine/sceneFile';
import { LINES } from '../../src/shop/catalogue';
import { TAG_BREATH } from './shop.scene';

let engine: Engine;
beforeAll(async () => {
  engine = createHeadlessEngine();
  await engine.loader.init();
});

/** A scene file's node tree on a stage of that width, without its scripts. */
function tree(url: string, width: number): Sprite {
  const file = JSON.parse(readFileSync(path.join(ASSETS_DIR, url), 'utf8')) as SceneFile;
  const root = engine.scenes.instantiate(url, file).node as Sprite;
  engine.stage.addChild(root);
  root.size(width, 1080);
  return root;
}

const byName = (root: Sprite, name: string) => {
  const n = root.findByName(name) as Sprite | null;
  if (!n) throw new Error(`no node ${name}`);
  return n;
};
const rect = (n: Sprite) => {
  const r = n.getStageRect();
  return { x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height };
};
/** A tag's box at the top of its breath (it scales about its centre). */
const breathing = (r: { x0: number; y0: number; x1: number; y1: number }) => {
  const gx = ((r.x1 - r.x0) * (TAG_BREATH - 1)) / 2, gy = ((r.y1 - r.y0) * (TAG_BREATH - 1)) / 2;
  return { x0: r.x0 - gx, y0: r.y0 - gy, x1: r.x1 + gx, y1: r.y1 + gy };
};
const round = (r: { x0: number; y0: number; x1: number; y1: number }) => Object.values(r).map((v) => Math.round(v));
const centre = (n: Sprite) => {
  const r = rect(n);
  return [Math.round((r.x0 + r.x1) / 2), Math.round((r.y0 + r.y1) / 2)];
};

/** Shop node and the play scene's node whose place and size it takes. */
const SAME: [string, string][] = [
  ['will_F', 'Desk_Kitchen'],
  ['desk', 'Desk'],
  ['Desk_Auto', 'Desk_Auto2'],
  ['Pen_Rou', 'Pen_Rou'],
  ['Pen_HG', 'Pen_HG'],
  ['Pen_SL', 'Pen_SL'],
  ['Pen_TD', 'Pen_TD'],
  ['MO_1', 'MO_1'],
  ['ShuTiao_Get', 'ShuTiao_Get'],
  ['back_img', 'back_img'],
  ['wallL', 'wallL'],
  ['MianT', 'MianT'],
  ['FanQie', 'FanQie'],
  ['Dao_img', 'Dao'],
  ['AutoJi', 'AutoJi'],
  ['Piza_kao', 'Piza_kao'],
  ['DaiZhi', 'DaiZhi'],
  ['TudouG', 'TudouG'],
  ['WaterJq', 'WaterJq'],
  ['Cpu_k1', 'Cpu_k1'],
  ['staff', 'staff'],
  ['Cake', 'Cake'],
];
/** Icons of their own that stand centred on a station. */
const OVER: [string, string][] = [
  ['MianB_IMG', 'MianB'],
  ['TuDouImg', 'TuDouImg'],
  ['shutiao', 'ShuTiaoBox'],
  ['water', 'WaterBox'],
  ['Fanshu', 'SpotatoBox'],
];

describe.each([[1920], [2337]])('the shop on a stage %i wide', (width) => {
  it('shows the stall where the play scene has it', () => {
    const shop = tree('View/GameShop.ls', width);
    const play = tree('View/GamePlay.ls', width);
    for (const [s, p] of SAME) expect(round(rect(byName(shop, s))), s).toEqual(round(rect(byName(play, p))));
    for (const [s, p] of OVER) expect(centre(byName(shop, s)), s).toEqual(centre(byName(play, p)));
    // The hammer stays by the wall it knocks through.
    expect(rect(byName(shop, 'wallL')).x0 - rect(byName(shop, 'Img_C')).x1).toBeCloseTo(5, 0);
  });

  it('keeps every tag (at the top of its breath) and arrow on the stage, clear of every other line’s tag, arrow and icon', () => {
    const shop = tree('View/GameShop.ls', width);
    const icons = [...LINES.map((l) => byName(shop, l.icon)), byName(shop, 'Img_tou'), byName(shop, 'Img_qi')];
    const meet = (a: ReturnType<typeof rect>, b: ReturnType<typeof rect>) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
    const marks = LINES.flatMap((_, i) => {
      const icon = icons[i]!;
      const arrow = rect(byName(icon, 'Arrow'));
      const tag = breathing(rect(byName(icon, 'Tag')));
      return [{ i, what: `${icon.name} arrow`, r: arrow }, { i, what: `${icon.name} tag`, r: tag }];
    });
    const problems: string[] = [];
    for (const m of marks) {
      if (!(m.r.x0 >= 0 && m.r.y0 >= 0 && m.r.x1 <= width && m.r.y1 <= 1080)) problems.push(`${m.what} off the stage`);
      for (const o of marks) if (o.i < m.i && meet(m.r, o.r)) problems.push(`${m.what} × ${o.what}`);
      icons.forEach((icon, j) => {
        if (j !== m.i && meet(m.r, rect(icon))) problems.push(`${m.what} over ${icon.name}`);
      });
    }
    expect(problems).toEqual([]);
  });
});
