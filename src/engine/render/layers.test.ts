import { describe, expect, it } from 'vitest';
import { Stage } from '../stage';
import { Sprite } from '../node';
import { Image, Label } from '../display';
import { ColorFilter, GlowFilter } from '../filters';
import { Texture } from '../texture';
import { RecordingRenderer, type DrawCall } from './recorder';
import { REST_FRAMES, TILE } from './layers';

const atlas = { width: 512, height: 512 };
const tex = (w: number, h: number, sx = 0) => new Texture(atlas, sx, 0, w, h);

function sprite(name: string, t: Texture | null, props: Partial<Sprite> = {}): Sprite {
  const s = new Sprite();
  s.name = name;
  s.texture = t;
  Object.assign(s, props);
  return s;
}

/** What a call puts on screen, comparable between frames and renderers. */
function sig(c: DrawCall): string {
  const { node: _n, m, box: _b, clip, ...rest } = c;
  return JSON.stringify([c.node.name, [m.a, m.b, m.c, m.d, m.tx, m.ty], clip && [clip.x, clip.y, clip.width, clip.height], rest, c.op === 'image' || c.op === 'pattern' ? c.tex.sx : null]);
}

/** The frame as drawn without any layer (a fresh recorder keeps none for its first frames). */
function reference(stage: Stage): readonly DrawCall[] {
  const r = new RecordingRenderer();
  r.render(stage);
  return r.calls;
}

const meet = (a: DrawCall, b: DrawCall) => a.box.right > b.box.x && a.box.x < b.box.right && a.box.bottom > b.box.y && a.box.y < b.box.bottom;

/**
 * The same picture: the same calls, and any two that overlap in the same order (calls
 * that do not overlap may change places without changing a pixel).
 */
function expectPicture(got: readonly DrawCall[], want: readonly DrawCall[]): void {
  const g = got.map(sig);
  expect([...g].sort()).toEqual(want.map(sig).sort());
  for (let i = 0; i < want.length; i++) {
    for (let j = i + 1; j < want.length; j++) {
      if (!meet(want[i]!, want[j]!)) continue;
      expect(g.indexOf(sig(want[i]!)), `${want[i]!.node.name} under ${want[j]!.node.name}`).toBeLessThan(g.indexOf(sig(want[j]!)));
    }
  }
}

/**
 * A back wall filling the stage and a stall of three pictures and a label under a root
 * marked for layers, with a sway that changes every frame between the wall and the stall.
 */
function fixture() {
  const stage = new Stage();
  const root = stage.addChild(sprite('root', null, { cacheLayers: true }));
  root.size(1920, 1080);
  const wall = root.addChild(sprite('wall', tex(1920, 1080)));
  wall.size(1920, 1080);
  const sway = root.addChild(sprite('sway', tex(40, 40, 100), { x: 900, y: 500 }));
  const stall = root.addChild(sprite('stall', null, { cacheLayers: true }));
  const desk = stall.addChild(sprite('desk', tex(300, 100, 200), { x: 100, y: 800 }));
  const cup = desk.addChild(sprite('cup', tex(20, 30, 300), { x: 10, y: -20 }));
  const board = stall.addChild(new Image());
  board.name = 'board';
  board.texture = tex(60, 60, 400);
  board.pos(1500, 800);
  const price = stall.addChild(new Label());
  price.name = 'price';
  price.text = '十元';
  price.pos(1500, 900);
  const r = new RecordingRenderer();
  let t = 0;
  const step = () => {
    sway.rotation = ++t;
    r.render(stage);
  };
  for (let i = 0; i < REST_FRAMES + 2; i++) step();
  return { stage, root, wall, sway, stall, desk, cup, board, price, r, step };
}

type Fx = ReturnType<typeof fixture>;

describe('cached layers', () => {
  it('copies the subtrees at rest from layers in tree order, around what changes, and the first one stands in for the clear', () => {
    const f = fixture();
    const builds = f.r.drawer.layerBuilds;
    f.step();
    // Nothing at rest changed: no layer is drawn again.
    expect(f.r.drawer.layerBuilds).toBe(builds);
    expectPicture(f.r.calls, reference(f.stage));
    // The sway meets nothing drawn after it: it is held back past the stall, all of it one layer with the wall.
    expect(f.r.calls.map((c) => c.node.name)).toEqual(['wall', 'desk', 'cup', 'board', 'price', 'sway']);
    // The layer carries the background, so there is no clear: the frame paints the layer and the sway.
    const sway = f.r.calls.find((c) => c.node.name === 'sway')!.box;
    expect(f.r.overdraw).toBeCloseTo(1 + (sway.width * sway.height) / (1920 * 1080), 6);
    const plain = new RecordingRenderer();
    plain.render(f.stage);
    expect(plain.overdraw).toBeGreaterThan(2);
  });

  const changes: [string, (f: Fx) => void][] = [
    ['a move', (f) => (f.cup.x += 5)],
    ['a move of a subtree at rest’s root', (f) => (f.desk.y -= 50)],
    ['a scale', (f) => (f.desk.scaleX = 1.5)],
    ['a turn', (f) => (f.cup.rotation = 30)],
    ['a pivot', (f) => f.cup.pivot(5, 5)],
    ['a size', (f) => f.board.size(90, 90)],
    ['alpha', (f) => (f.cup.alpha = 0.5)],
    ['hiding', (f) => (f.cup.visible = false)],
    ['showing again', (f) => {
      f.cup.visible = false;
      f.step();
      f.cup.visible = true;
    }],
    ['another picture', (f) => (f.cup.texture = tex(20, 30, 450))],
    ['a tint', (f) => (f.board.tint = '#ff0000')],
    ['a filter', (f) => (f.board.filters = [new ColorFilter().color(1, 0, 0)])],
    ['a filter’s matrix changed in place', (f) => {
      const c = new ColorFilter();
      f.board.filters = [c];
      for (let i = 0; i < REST_FRAMES + 1; i++) f.step();
      c.adjustBrightness(40);
    }],
    ['a glow changed in place', (f) => {
      const g = new GlowFilter('#ffff00', 4);
      f.board.filters = [g];
      for (let i = 0; i < REST_FRAMES + 1; i++) f.step();
      g.blur = 9;
    }],
    ['a child added', (f) => f.desk.addChild(sprite('lid', tex(20, 5, 480)))],
    ['a child removed', (f) => f.cup.removeSelf()],
    ['a new order', (f) => (f.desk.zOrder = 3)],
    ['graphics drawn', (f) => f.desk.graphics.drawRect(0, 0, 30, 30, '#00ff00')],
    ['a mask', (f) => {
      const m = new Sprite();
      m.size(100, 40);
      f.desk.mask = m;
    }],
    ['a mask moved', (f) => {
      const m = new Sprite();
      m.size(100, 40);
      f.desk.mask = m;
      for (let i = 0; i < REST_FRAMES + 1; i++) f.step();
      m.x = 60;
    }],
    ['a nine-slice grid', (f) => {
      f.board.size(200, 60);
      for (let i = 0; i < REST_FRAMES + 1; i++) f.step();
      f.board.sizeGrid = '10,10,10,10';
    }],
    ['a text', (f) => (f.price.text = '十二元')],
    ['a text colour', (f) => (f.price.color = '#ff0000')],
    ['a text padding changed in place', (f) => (f.price.padding[3] = 20)],
    ['the layer root moved', (f) => (f.stall.x = 30)],
    ['the layer root faded', (f) => (f.stall.alpha = 0.5)],
    ['a screen of another shape', (f) => f.stage.resize(1000, 1000, 1)],
    ['another background colour', (f) => (f.stage.bgColor = '#123456')],
    ['the wall changed', (f) => (f.wall.texture = tex(1920, 1080, 7))],
  ];

  it.each(changes)('shows %s in the next frame', (_what, change) => {
    const f = fixture();
    const before = f.r.calls.map(sig);
    change(f);
    f.step();
    const want = reference(f.stage);
    expectPicture(f.r.calls, want);
    // The change shows: the frame is not the one before.
    if (_what !== 'another background colour') expect(want.map(sig).sort()).not.toEqual([...before].sort());
    // And once at rest again the layers are copied without being drawn again.
    for (let i = 0; i < REST_FRAMES + 1; i++) f.step();
    const builds = f.r.drawer.layerBuilds;
    f.step();
    expect(f.r.drawer.layerBuilds).toBe(builds);
    expectPicture(f.r.calls, reference(f.stage));
  });

  it('draws a subtree that keeps changing directly, and the rest of its run from layers before and after it', () => {
    const f = fixture();
    const builds = f.r.drawer.layerBuilds;
    // The cup jiggles every frame from now on: its desk leaves the stall's layer.
    for (let i = 0; i < 5; i++) {
      f.cup.x = 10 + (i % 2);
      f.step();
      expectPicture(f.r.calls, reference(f.stage));
    }
    // One new layer for the board and the price; the wall's is kept.
    expect(f.r.drawer.layerBuilds).toBe(builds + 1);
  });

  it('builds one layer a frame when several come to rest at once, drawing the others as they are meanwhile', () => {
    // Two pictures at rest either side of one that moves under the second: two layers.
    const stage = new Stage();
    const root = stage.addChild(sprite('root', null, { cacheLayers: true }));
    root.size(1920, 1080);
    root.addChild(sprite('back', tex(1920, 1080))).size(1920, 1080);
    const mover = root.addChild(sprite('mover', tex(40, 40, 100), { x: 500, y: 500 }));
    root.addChild(sprite('front', tex(300, 300, 200), { x: 400, y: 400 }));
    const r = new RecordingRenderer();
    const perFrame: number[] = [];
    for (let i = 0; i < REST_FRAMES + 10; i++) {
      mover.x = 500 + (i % 2);
      const before = r.drawer.layerBuilds;
      r.render(stage);
      perFrame.push(r.drawer.layerBuilds - before);
      expectPicture(r.calls, reference(stage));
    }
    expect(Math.max(...perFrame)).toBe(1);
    expect(perFrame.reduce((a, b) => a + b, 0)).toBe(2);
    expect(perFrame.slice(-3)).toEqual([0, 0, 0]);
  });

  it('keeps what changes under what it lies under, ending the layer before it', () => {
    const f = fixture();
    // The sway now swings behind the desk.
    f.sway.pos(150, 820);
    for (let i = 0; i < 3; i++) {
      f.step();
      expectPicture(f.r.calls, reference(f.stage));
    }
    expect(f.r.calls.map((c) => c.node.name)).toEqual(['wall', 'sway', 'desk', 'cup', 'board', 'price']);
  });

  it('leaves out of the background layer the tiles an opaque layer drawn later covers, and draws the frame again when it did not', () => {
    const stage = new Stage();
    const root = stage.addChild(sprite('root', null, { cacheLayers: true }));
    const wall = root.addChild(sprite('wall', tex(1920, 1080)));
    wall.size(1920, 1080);
    // Something in front of the wall and behind the desk that keeps changing.
    const sway = root.addChild(sprite('sway', tex(40, 400, 100), { x: 900, y: 500 }));
    const desk = root.addChild(sprite('desk', tex(1920, 400, 200), { y: 680 }));
    desk.size(1920, 400);
    const r = new RecordingRenderer(1, (n) => n.name === 'desk');
    const plain = new RecordingRenderer();
    let t = 0;
    const step = () => {
      sway.rotation = ++t % 5;
      r.render(stage);
      plain.render(stage);
    };
    for (let i = 0; i < REST_FRAMES + 3; i++) step();
    const rows = Math.floor(1080 / TILE) - Math.ceil(680 / TILE);
    const left = (rows * TILE * 1920) / (1920 * 1080);
    // The whole desk's layer and the sway still paint; the wall's layer leaves out what the desk hides.
    expect(r.overdraw).toBeCloseTo(plain.overdraw - 1 + (1 - left), 2);
    expect(r.drawer.redraws).toBe(0);
    expectPicture(r.calls, reference(stage));
    // The desk moves down: the tiles it left are uncovered, so that frame is drawn again in full.
    desk.y = 800;
    step();
    expect(r.drawer.redraws).toBe(1);
    expectPicture(r.calls, reference(stage));
    step();
    expect(r.drawer.redraws).toBe(1);
  });

  it('copies a layer in the tiles its pictures touch, not their whole bounds', () => {
    const stage = new Stage();
    const root = stage.addChild(sprite('root', null, { cacheLayers: true }));
    // Something drawn first, so the layer does not carry the background.
    stage.addChildAt(sprite('first', tex(1, 1)), 0);
    root.addChild(sprite('a', tex(10, 10), { x: 0, y: 0 }));
    root.addChild(sprite('b', tex(10, 10), { x: 1900, y: 1060 }));
    const r = new RecordingRenderer();
    for (let i = 0; i < REST_FRAMES + 2; i++) r.render(stage);
    const painted = r.overdraw * 1920 * 1080 - 1920 * 1080 - 1;
    expect(painted).toBeGreaterThan(0);
    expect(painted).toBeLessThanOrEqual(4 * TILE * TILE);
    expect(r.calls.map((c) => c.node.name)).toEqual(['first', 'a', 'b']);
  });
});
