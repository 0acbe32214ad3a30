/*
 * Checks what the draw traversal emits by building a small stage, rendering one frame into the
 * recorder and comparing the recorded calls with numbers worked out by hand. The helpers at the
 * top make textures and sprites, run the frame, and narrow or summarise its calls. Most tests then
 * change a node on the same stage and render again, so they also show that the change reaches the
 * next frame. No pixels are compared: an expectation is about call order, stage-space boxes,
 * clips, alpha, source and destination rectangles or colours. The last test calls the colour
 * transform directly, without a stage.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../stage';
import { Sprite } from '../node';
import { Button, Image, Label, Radio, RichText } from '../display';
import { ColorFilter, GlowFilter } from '../filters';
import { Texture } from '../texture';
import { RecordingRenderer, type DrawCall } from './recorder';
import { filterXf } from './color';
import { log } from '../log';

/** A frame of `w × h` at (sx, sy) in a 512² atlas, optionally trimmed out of a larger picture. */
function tex(w: number, h: number, o: { sx?: number; sy?: number; offX?: number; offY?: number; fullW?: number; fullH?: number } = {}): Texture {
  // With no trim given, the full size falls back to the frame size and the offsets to 0, so the
  // frame counts as untrimmed. With w 50, offX 10 and fullW 80, 10 pixels are missing on the left
  // and 20 on the right.
  return new Texture({ width: 512, height: 512 }, o.sx ?? 0, o.sy ?? 0, w, h, o.offX ?? 0, o.offY ?? 0, o.fullW ?? w, o.fullH ?? h);
}

/**
 * Leaving out `t` gives a new 10 × 10 picture, while an explicit null gives a node with no picture
 * of its own. `props` is assigned last, so it can override the name and the texture too.
 */
function sprite(name: string, t: Texture | null = tex(10, 10), props: Partial<Sprite> = {}): Sprite {
  const s = new Sprite();
  s.name = name;
  s.texture = t;
  Object.assign(s, props);
  return s;
}

/**
 * Each call makes its own renderer, so no recorded layer is carried over from an earlier frame,
 * and a list returned before stays intact when the stage is rendered again.
 */
function frame(stage: Stage): readonly DrawCall[] {
  const r = new RecordingRenderer();
  r.render(stage);
  return r.calls;
}

/**
 * The type guard narrows the union to one kind of call, so a test can read fields such as `src` or
 * `fill` without a cast. Draw order is kept.
 */
const of = <K extends DrawCall['op']>(calls: readonly DrawCall[], op: K) => calls.filter((c): c is Extract<DrawCall, { op: K }> => c.op === op);
const names = (calls: readonly DrawCall[]) => calls.map((c) => c.node.name);
/**
 * Rounded to three decimals because a rotated matrix leaves tiny floating-point errors that
 * `toEqual` would reject.
 */
const box = (c: DrawCall) => [c.box.x, c.box.y, c.box.width, c.box.height].map((v) => Math.round(v * 1000) / 1000);

describe('traversal', () => {
  it('draws own content before children, siblings by zOrder and stably among equals', () => {
    const stage = new Stage();
    const a = sprite('a');
    const b = sprite('b', tex(10, 10), { zOrder: 2 });
    const c = sprite('c', tex(10, 10), { zOrder: 1 });
    const d = sprite('d', tex(10, 10), { zOrder: 1 });
    b.addChild(sprite('b1'));
    stage.addChildren(a, b, c, d);
    // c and d share zOrder 1 and keep the order they were added in; b1 follows its parent
    // directly, because a subtree is drawn whole before the next sibling.
    expect(names(frame(stage))).toEqual(['a', 'c', 'd', 'b', 'b1']);
    // Changing zOrder after a frame must reorder the next one: c now comes after b and b's child.
    c.zOrder = 5;
    expect(names(frame(stage))).toEqual(['a', 'd', 'b', 'b1', 'c']);
  });

  // The last column lists the expected alphas of parent and child, the child's own being 0.5; an
  // empty list means that neither is drawn. An alpha of 3 counts as 1 before it is passed down, so
  // the child gets 0.5 and not 1.5.
  it.each([
    ['invisible', { visible: false }, []],
    ['alpha 0', { alpha: 0 }, []],
    ['alpha NaN', { alpha: NaN }, []],
    ['position NaN', { x: NaN }, []],
    ['half alpha', { alpha: 0.5 }, [0.5, 0.25]],
    ['alpha above 1', { alpha: 3 }, [1, 0.5]],
  ] as const)('a parent that is %s', (_n, props, alphas) => {
    const stage = new Stage();
    const p = stage.addChild(sprite('p', tex(10, 10), props as Partial<Sprite>));
    p.addChild(sprite('child', tex(10, 10), { alpha: 0.5 }));
    expect(frame(stage).map((c) => c.alpha)).toEqual(alphas);
  });

  it('accumulates transforms: each call carries the node’s stage matrix', () => {
    const stage = new Stage();
    // The parent has no picture, so the only call is the child's. Its matrix maps (x, y) to (100 −
    // 2y, 50 + 2x).
    const p = stage.addChild(sprite('p', null, { x: 100, y: 50, scaleX: 2, scaleY: 2, rotation: 90 }));
    const c = p.addChild(sprite('c', tex(10, 20), { x: 10 }));
    const [call] = frame(stage);
    const g = c.getGlobalMatrix();
    expect([call!.m.a, call!.m.b, call!.m.c, call!.m.d, call!.m.tx, call!.m.ty].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(
      [g.a, g.b, g.c, g.d, g.tx, g.ty].map((v) => Math.round(v * 1e6) / 1e6),
    );
    // 90° clockwise: the 10 × 20 picture at local (10, 0) spans x 60..100, y 70..90 after scale 2.
    expect(box(call!)).toEqual([60, 70, 40, 20]);
  });

  // The picture is 10 × 10, and sharing just an edge with the stage does not count as visible.
  // Centred at x −6 it ends at −1, but turned by 45° its half-diagonal of about 7.07 reaches x
  // 1.07. The glowing one ends at −5, so the culling bounds have to include the glow.
  it.each([
    ['touching the left edge', { x: -10 }, false],
    ['one pixel in', { x: -9 }, true],
    ['past the right edge', { x: 1920 }, false],
    ['below the bottom', { y: 1080 }, false],
    ['rotated so a corner reaches in', { x: -6, y: 500, anchorX: 0.5, anchorY: 0.5, rotation: 45 }, true],
    ['the same, unrotated', { x: -6, y: 500, anchorX: 0.5, anchorY: 0.5 }, false],
    ['outside, but its glow reaches in', { x: -15, filters: [new GlowFilter('#fff', 5)] }, true],
  ] as const)('culls a picture %s', (_n, props, drawn) => {
    const stage = new Stage();
    stage.addChild(sprite('s', tex(10, 10), props as unknown as Partial<Sprite>));
    expect(frame(stage).length).toBe(drawn ? 1 : 0);
  });

  // Culling is decided per node, not per subtree: the parent lies at −500, yet the child at local
  // 600 lands at stage x 100. The other child stays at −500 and is dropped.
  it('culls an off-stage parent’s picture but still draws its on-stage children', () => {
    const stage = new Stage();
    const p = stage.addChild(sprite('p', tex(100, 100), { x: -500 }));
    p.addChild(sprite('in', tex(10, 10), { x: 600 }));
    p.addChild(sprite('out', tex(10, 10), { x: 0 }));
    expect(names(frame(stage))).toEqual(['in']);
  });
});

describe('masks', () => {
  /** A 164-pixel slider fill whose mask rectangle lies left of the mask's x. */
  function slider(maskX: number) {
    const stage = new Stage();
    const fill = stage.addChild(sprite('fill', tex(164, 20), { x: 200, y: 100 }));
    fill.addChild(sprite('knob', tex(4, 20), { x: 150 }));
    const mask = new Sprite();
    // The rectangle covers local x −164..0, so the mask's x is the right end of the visible part:
    // 164 shows the whole fill, 82 its left half, 0 nothing. The mask is not added to the stage;
    // its position is taken in the fill's coordinates.
    mask.graphics.drawRect(-164, 0, 164, 20, '#000000');
    mask.x = maskX;
    fill.mask = mask;
    return { stage, fill, mask };
  }

  it('clips content and children to the mask rectangle, which moves with the mask’s x', () => {
    const { stage, mask } = slider(164);
    let calls = frame(stage);
    expect(names(calls)).toEqual(['fill', 'knob']);
    for (const c of calls) expect(c.clip).toEqual({ x: 200, y: 100, width: 164, height: 20 });
    // At half, the clip ends at local x 82: the knob (150..154) is cut away and not drawn.
    mask.x = 82;
    calls = frame(stage);
    expect(names(calls)).toEqual(['fill']);
    // The left edge is 200 + 82 − 164 = 118. The clip keeps its full width and ends at 282, the
    // middle of the fill.
    expect(calls[0]!.clip).toEqual({ x: 118, y: 100, width: 164, height: 20 });
  });

  it('hides everything when the mask shows nothing, and clips are balanced after a masked subtree', () => {
    // At x 0 the mask only touches the fill's left edge, so the overlap has no area.
    const { stage, mask } = slider(0);
    stage.addChild(sprite('after', tex(10, 10), { x: 5 }));
    let calls = frame(stage);
    expect(names(calls)).toEqual(['after']);
    // A clip left in force would show here on the next sibling; the recorder also throws at the
    // end of a frame if a clip was not popped.
    expect(calls[0]!.clip).toBeNull();
    // A mask with no graphics hides its node; it does not count as having no mask.
    mask.graphics.clear();
    calls = frame(stage);
    expect(names(calls)).toEqual(['after']);
  });
});

describe('pictures', () => {
  // Columns are trim, set size, source and destination. In the last case the size is set against
  // the full 80 × 40 picture, so the scale is 2: the offset 10, 5 becomes 20, 10 and the 50 × 30
  // frame becomes 100 × 60. The source rectangle stays the same.
  it.each([
    ['untrimmed, natural size', {}, null, [40, 20, 50, 30], [0, 0, 50, 30]],
    ['trimmed, natural size', { offX: 10, offY: 5, fullW: 80, fullH: 40 }, null, [40, 20, 50, 30], [10, 5, 50, 30]],
    ['trimmed, scaled to a set size', { offX: 10, offY: 5, fullW: 80, fullH: 40 }, [160, 80], [40, 20, 50, 30], [20, 10, 100, 60]],
  ] as const)('draws a %s frame', (_n, trim, size, src, dst) => {
    const stage = new Stage();
    const s = stage.addChild(sprite('s', tex(50, 30, { sx: 40, sy: 20, ...trim })));
    if (size) s.size(size[0], size[1]);
    const [c] = of(frame(stage), 'image');
    expect(c!.src).toEqual(src);
    expect(c!.dst).toEqual(dst);
  });

  it('scales a graphics texture to its rectangle with its own alpha', () => {
    const stage = new Stage();
    const s = stage.addChild(sprite('g', null, { alpha: 0.8 }));
    // The 80 × 40 full picture is fitted into 40 × 20, which halves the trim offset and the frame
    // size. The alpha is 0.5 × 0.8 = 0.4, and the rectangle after it must be back at the node's
    // own 0.8.
    s.graphics.drawTexture(tex(50, 30, { offX: 10, offY: 5, fullW: 80, fullH: 40 }), 0, 0, 40, 20, 0.5);
    s.graphics.drawRect(0, 0, 5, 5, '#ff0000');
    const calls = frame(stage);
    expect(calls.map((c) => [c.op, c.alpha])).toEqual([['image', 0.4], ['rect', 0.8]]);
    expect((calls[0] as Extract<DrawCall, { op: 'image' }>).dst).toEqual([5, 2.5, 25, 15]);
  });

  // Returns one row per cell: source x, y, w, h, then destination x, y, w, h. The grid string
  // gives top, right, bottom and left, then an optional repeat flag.
  function nine(grid: string, w: number, h: number, t = tex(30, 30, { sx: 100, sy: 50 })) {
    const stage = new Stage();
    const img = stage.addChild(new Image());
    img.texture = t;
    img.sizeGrid = grid;
    img.size(w, h);
    return of(frame(stage), 'image').map((c) => [...c.src, ...c.dst]);
  }

  it('nine-slices: fixed corners, stretched edges and centre', () => {
    // Cells come row by row. The middle column gets 100 − 10 − 10 = 80 and the middle row 50 − 10
    // − 10 = 30, both from 10 source pixels.
    expect(nine('10,10,10,10', 100, 50)).toEqual([
      [100, 50, 10, 10, 0, 0, 10, 10],
      [110, 50, 10, 10, 10, 0, 80, 10],
      [120, 50, 10, 10, 90, 0, 10, 10],
      [100, 60, 10, 10, 0, 10, 10, 30],
      [110, 60, 10, 10, 10, 10, 80, 30],
      [120, 60, 10, 10, 90, 10, 10, 30],
      [100, 70, 10, 10, 0, 40, 10, 10],
      [110, 70, 10, 10, 10, 40, 80, 10],
      [120, 70, 10, 10, 90, 40, 10, 10],
    ]);
  });

  it('nine-slices with repeat: edges and centre tile at source size, the last tile cut short', () => {
    // The middle is 35 − 20 = 15 wide, so it takes a tile of 10 and one of 5, which reads only 5
    // source pixels and is not squeezed. Four cells in each of three rows make 12.
    const cells = nine('10,10,10,10,1', 35, 30);
    expect(cells).toHaveLength(12);
    expect(cells.slice(0, 4)).toEqual([
      [100, 50, 10, 10, 0, 0, 10, 10],
      [110, 50, 10, 10, 10, 0, 10, 10],
      [110, 50, 5, 10, 20, 0, 5, 10],
      [120, 50, 10, 10, 25, 0, 10, 10],
    ]);
  });

  // The count follows from the rows and columns left: 2 × 3 without a centre column, 3 × 1 without
  // top and bottom rows, and the usual 9 for the trimmed frame.
  it.each([
    // A node narrower than both corners shrinks them together; no centre column.
    ['narrower than its corners', '10,10,10,10', 10, 30, undefined, 6, [100, 50, 10, 10, 0, 0, 5, 10]],
    // The toast's grid: no top or bottom row.
    ['with zero top and bottom', '0,79,0,87,0', 300, 100, tex(200, 100), 3, [0, 0, 87, 100, 0, 0, 87, 100]],
    // Slices are in untrimmed pixels: a frame trimmed 5 px on the left starts its corner 5 px in.
    ['of a trimmed frame', '10,10,10,10', 100, 50, tex(25, 30, { sx: 100, sy: 50, offX: 5, fullW: 30 }), 9, [100, 50, 5, 10, 5, 0, 5, 10]],
  ] as const)('nine-slices an image %s', (_n, grid, w, h, t, count, first) => {
    const cells = nine(grid, w, h, t);
    expect(cells).toHaveLength(count);
    expect(cells[0]).toEqual(first);
  });

  it('tiles a repeat-x fill as one pattern call and culls it off stage', () => {
    const stage = new Stage();
    const wall = stage.addChild(sprite('wall', null));
    const t = tex(64, 100);
    wall.graphics.fillTexture(t, 0, 0, 2400, 100, 'repeat-x');
    const [p] = of(frame(stage), 'pattern');
    expect(p).toMatchObject({ tex: t, rect: [0, 0, 2400, 100], repeat: 'repeat-x', ox: 0, oy: 0 });
    // The fill is 100 high, so at y −100 its bottom edge just touches the top of the stage.
    wall.y = -100;
    expect(frame(stage)).toHaveLength(0);
  });
});

describe('text', () => {
  function label(text: string, props: Partial<Label>) {
    const stage = new Stage();
    const l = stage.addChild(new Label());
    l.name = 'l';
    l.fontSize = 20;
    l.size(200, 100);
    Object.assign(l, props);
    l.text = text;
    return { stage, l };
  }

  // Two characters at 20 px measure 40 wide, and y is the middle of the line. Padding runs top,
  // right, bottom, left: with 10, 20, 30, 40 the inner box is 140 × 60 from (40, 10), so the
  // centred text starts at 40 + (140 − 40) / 2 = 90, with its middle at 10 + 30 = 40.
  it.each([
    ['left', 'top', [0, 0, 0, 0], 0, 10],
    ['center', 'middle', [0, 0, 0, 0], 80, 50],
    ['right', 'bottom', [0, 0, 0, 0], 160, 90],
    ['left', 'top', [10, 20, 30, 40], 40, 20],
    ['center', 'middle', [10, 20, 30, 40], 90, 40],
    ['right', 'bottom', [10, 20, 30, 40], 140, 60],
  ] as const)('places a label %s/%s with padding %j inside its box', (align, valign, padding, x, y) => {
    const { stage } = label('你好', { align, valign, padding: [...padding] });
    const [t] = of(frame(stage), 'text');
    expect([t!.x, t!.y]).toEqual([x, y]);
  });

  it('draws wrapped lines a line height plus leading apart, underlined in their colour', () => {
    const { stage } = label('你好\n世界世界', { leading: 5, underline: true, color: '#123456', align: 'center' });
    const calls = frame(stage);
    const texts = of(calls, 'text');
    // The lines are 20 + 5 = 25 apart, and each is centred by its own width: (200 − 40) / 2 = 80
    // and (200 − 80) / 2 = 60.
    expect(texts.map((t) => [t.text, t.x, t.y])).toEqual([['你好', 80, 10], ['世界世界', 60, 35]]);
    const lines = of(calls, 'underline');
    expect(lines.map((u) => [u.x, u.w, u.color])).toEqual([[80, 40, '#123456'], [60, 80, '#123456']]);
    // Just under each line's em box.
    expect(lines[0]!.y).toBeGreaterThan(20);
    // 25 is where the em box of the second line begins, so the underline must stay within the
    // leading.
    expect(lines[0]!.y).toBeLessThan(25);
    // The underline colour wins when set.
    const { stage: s2 } = label('你好', { underline: true, underlineColor: '#ff0000' });
    expect(of(frame(s2), 'underline')[0]!.color).toBe('#ff0000');
  });

  it('strokes, and clips to its box when overflow is hidden', () => {
    const { stage, l } = label('你好', { stroke: 3, strokeColor: '#000000', overflow: 'hidden' });
    l.pos(50, 60);
    const [t] = of(frame(stage), 'text');
    expect([t!.stroke, t!.strokeColor]).toEqual([3, '#000000']);
    expect(t!.clip).toEqual({ x: 50, y: 60, width: 200, height: 100 });
    l.overflow = 'visible';
    expect(of(frame(stage), 'text')[0]!.clip).toBeNull();
  });

  it('scrolls rich text and draws only the lines inside its box', () => {
    const stage = new Stage();
    const r = stage.addChild(new RichText());
    r.fontSize = 24;
    r.leading = 6;
    r.size(300, 60);
    r.overflow = 'scroll';
    // Lines are 24 + 6 = 30 apart, with their middles at 12, 42, 72 and so on. Unscrolled, the
    // third line starts at 60, exactly the bottom of the box, and is left out.
    r.innerHTML = Array.from({ length: 10 }, (_, i) => `第${'一二三四五六七八九十'[i]}行`).join('<br>');
    expect(of(frame(stage), 'text').map((t) => t.text)).toEqual(['第一行', '第二行']);
    r.scrollY = 45;
    const texts = of(frame(stage), 'text');
    // Scrolled by 45, the first line ends at −21 and the fifth starts at 75, so both are skipped.
    // The second and fourth are only partly inside; they are drawn whole and the clip cuts them.
    expect(texts.map((t) => [t.text, t.y])).toEqual([['第二行', -3], ['第三行', 27], ['第四行', 57]]);
    for (const t of texts) expect(t.clip).toEqual({ x: 0, y: 0, width: 300, height: 60 });
  });

  it('draws a radio button’s state half, then its label to the right, centred', () => {
    const stage = new Stage();
    const r = stage.addChild(new Radio());
    // The 40 × 80 picture holds two 40 × 40 states, one above the other; selecting moves the
    // source y from 100 to 140.
    r.texture = tex(40, 80, { sx: 200, sy: 100 });
    r.label = '同意';
    r.labelSize = 24;
    const draw = () => {
      const calls = frame(stage);
      return [of(calls, 'image')[0]!.src, of(calls, 'text').map((t) => [t.text, t.x, t.y])];
    };
    expect(draw()).toEqual([[200, 100, 40, 40], [['同意', 50, 20]]]);
    r.selected = true;
    expect(draw()[0]).toEqual([200, 140, 40, 40]);
  });

  it('draws a button’s skin, then its label centred on it', () => {
    const stage = new Stage();
    const b = stage.addChild(new Button());
    b.texture = tex(200, 80);
    b.label = '开始';
    b.labelSize = 30;
    const calls = frame(stage);
    expect(calls.map((c) => c.op)).toEqual(['image', 'text']);
    const t = of(calls, 'text')[0]!;
    // The label is 2 × 30 = 60 wide, so it starts at (200 − 60) / 2 = 70, with its middle at half
    // the skin's height.
    expect([t.x, t.y, t.color]).toEqual([70, 40, '#ffffff']);
  });
});

describe('filters and tint', () => {
  // Four rows of five, one per output channel: red and alpha pass through, green and blue become
  // 0.
  const RED = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];

  it('a colour filter reaches the pictures and colours of the whole subtree; identity costs nothing', () => {
    const stage = new Stage();
    const p = stage.addChild(sprite('p', tex(10, 10)));
    // A new filter changes nothing, so the picture carries no colour transform and the fill string
    // is passed on as written, not rewritten as rgba.
    const f = new ColorFilter();
    p.filters = [f];
    const c = p.addChild(sprite('c', null));
    c.graphics.drawRect(0, 0, 5, 5, '#ffffff');
    let calls = frame(stage);
    expect((calls[0] as Extract<DrawCall, { op: 'image' }>).color).toBeNull();
    expect((calls[1] as Extract<DrawCall, { op: 'rect' }>).fill).toBe('#ffffff');
    // The filter is changed in place and `filters` is not assigned again, so the next frame must
    // read the filter's current matrix.
    f.color(1, 0, 0, 1);
    calls = frame(stage);
    expect((calls[0] as Extract<DrawCall, { op: 'image' }>).color!.m).toEqual(RED);
    expect((calls[1] as Extract<DrawCall, { op: 'rect' }>).fill).toBe('rgba(255,0,0,1)');
  });

  it('a tint multiplies the node’s own pictures and rectangles, under its filters, not its children', () => {
    const stage = new Stage();
    const p = stage.addChild(sprite('p', null, { tint: '#808080' }));
    p.graphics.drawRect(0, 0, 5, 5, '#ffffff');
    p.filters = [new ColorFilter().color(1, 0, 0, 1)];
    const c = p.addChild(sprite('c', null));
    c.graphics.drawRect(0, 0, 5, 5, '#ffffff');
    // White times the tint gives 128 in each channel, and the filter then keeps only the red. The
    // child gets the parent's filter but not its tint, so its red stays at 255.
    expect(of(frame(stage), 'rect').map((r) => r.fill)).toEqual(['rgba(128,0,0,1)', 'rgba(255,0,0,1)']);
  });

  it('a glow followed by a colour filter glows in the filtered colour (the thief’s red flash)', () => {
    const stage = new Stage();
    const thief = stage.addChild(sprite('thief', tex(10, 10)));
    const flash = new ColorFilter();
    // The colour filter comes after the glow in the list, so it recolours the glow as well. It has
    // no effect yet, which is why the first frame still glows white, on the child too.
    thief.filters = [new GlowFilter('#ffffff', 6), flash];
    thief.addChild(sprite('hat'));
    let calls = frame(stage);
    expect(calls.map((c) => c.glow)).toEqual([
      { color: '#ffffff', blur: 6, offX: 0, offY: 0 },
      { color: '#ffffff', blur: 6, offX: 0, offY: 0 },
    ]);
    flash.color(1, 0, 0, 1);
    calls = frame(stage);
    expect(calls[0]!.glow!.color).toBe('rgba(255,0,0,1)');
    stage.addChild(sprite('bystander'));
    // The glow must end with the thief's subtree and not carry over to the sibling drawn next.
    expect(frame(stage).at(-1)!.glow).toBeNull();
  });

  it('recomputes a filter’s transform only when its matrix changes', () => {
    const f = new ColorFilter().color(1, 0, 0, 1);
    const a = filterXf(f);
    // Compared by identity: an unchanged matrix must give back the same object, and a changed one
    // a new object with a different key.
    expect(filterXf(f)).toBe(a);
    f.color(0, 1, 0, 1);
    const b = filterXf(f);
    expect(b).not.toBe(a);
    expect(b!.key).not.toBe(a!.key);
    // A malformed matrix from a file draws unfiltered, with a log line.
    const lines: unknown[][] = [];
    const restore = log.capture((_l, args) => lines.push(args));
    expect(filterXf(new ColorFilter([1, 2, 3]))).toBeNull();
    restore();
    expect(lines).toHaveLength(1);
  });
});
