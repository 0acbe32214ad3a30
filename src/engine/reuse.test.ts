// What the engine keeps and reuses from frame to frame must never leak into what a caller keeps.
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import { createHeadlessEngine } from './headless';
import { Engine } from './engine';
import { Sprite } from './node';
import { Component } from './component';
import { Image, Label } from './display';
import { Rectangle } from './math';
import { setTextMeasurer, estimateWidth } from './text';

let e: Engine;
// A new engine for each test keeps nodes and pointer state of one test away from the next.
beforeEach(() => {
  e = createHeadlessEngine({ files: {} });
  e.rethrow = true;
});
afterEach(() => e.dispose());

/**
 * The numbers are easy to trace: inner sits at 100 + 10 * 2 = 120 and 50 + 5 * 2 = 60 with scale
 * 2. The rotated sprite has quite different values, so a matrix shared between the two would show.
 */
function chain(): { outer: Sprite; inner: Sprite; other: Sprite } {
  const outer = e.stage.addChild(new Sprite().pos(100, 50).scale(2));
  const inner = outer.addChild(new Sprite().pos(10, 5));
  const other = e.stage.addChild(new Sprite().pos(-7, 3));
  other.rotation = 30;
  return { outer, inner, other };
}

describe('transforms handed to callers', () => {
  it('getGlobalMatrix gives each caller a matrix of its own that later calls leave alone', () => {
    const { inner, other } = chain();
    const a = inner.getGlobalMatrix();
    const b = inner.getGlobalMatrix();
    expect(a).not.toBe(b);
    // If `a` were a scratch matrix reused inside the engine, one of these calls would overwrite it
    // with values of the rotated sprite.
    other.getGlobalMatrix();
    other.localToGlobal({ x: 1, y: 1 });
    other.hitTestPoint(3, 3);
    other.getStageRect();
    expect([a.a, a.b, a.c, a.d, a.tx, a.ty]).toEqual([2, 0, 0, 2, 120, 60]);
  });

  it('stage rectangles and points are new objects, right under rotation', () => {
    const { inner, other } = chain();
    inner.size(10, 20);
    const r = inner.getStageRect();
    expect(r).not.toBe(inner.getStageRect());
    expect([r.x, r.y, r.width, r.height]).toEqual([120, 60, 20, 40]);
    // Turned by 90 degrees, the 10 wide and 0 high sprite runs down the y axis, so width and
    // height swap. The checks are approximate because the cosine of 90 degrees is not exactly 0 in
    // floating point.
    other.size(10, 0);
    other.rotation = 90;
    const q = other.getStageRect();
    expect(q.x).toBeCloseTo(-7);
    expect(q.y).toBeCloseTo(3);
    expect(q.width).toBeCloseTo(0);
    expect(q.height).toBeCloseTo(10);
    const p = inner.localToGlobal({ x: 1, y: 1 }, true);
    const back = inner.globalToLocal({ x: p.x, y: p.y }, true);
    expect([p.x, p.y, back.x, back.y]).toEqual([122, 62, 1, 1]);
  });
});

describe('hit testing with reused matrices', () => {
  it('a hit area that hit-tests again does not disturb the walk it is part of', () => {
    // The offset makes the parent's matrix matter: stage point 1050 is 50 inside the children,
    // while stage point 50 lies far to their left.
    const parent = e.stage.addChild(new Sprite().pos(1000, 0));
    const below = parent.addChild(new Sprite().size(100, 100));
    const above = parent.addChild(new Sprite().size(100, 100));
    below.mouseEnabled = true;
    above.mouseEnabled = true;
    let nested: Sprite | null | undefined;
    let inside = false;
    // Misses, after a test of its own (which this area also misses).
    above.hitArea = {
      contains: () => {
        // The nested test reaches this same area again; without the guard it would call itself
        // without end.
        if (inside) return false;
        inside = true;
        nested = e.input.hitTest(-500, -500);
        inside = false;
        return false;
      },
    };
    expect(e.input.hitTest(1050, 50)).toBe(below);
    // `nested` starts undefined, so null also proves that the area was asked and ran its own test.
    expect(nested).toBe(null);
    expect(e.input.hitTest(50, 50)).toBe(null);
  });
  it('a pointer moving over one node keeps its chain until the node moves under another parent', () => {
    const first = e.stage.addChild(new Sprite().size(200, 200));
    const second = e.stage.addChild(new Sprite().pos(0, 0).size(200, 200));
    const node = first.addChild(new Sprite().size(100, 100));
    // The parents only pass the pointer on.
    first.mouseThrough = true;
    second.mouseThrough = true;
    const seen: string[] = [];
    for (const [name, n] of [['first', first], ['second', second], ['node', node]] as const) {
      n.on('mouseover', seen, () => seen.push(`over ${name}`));
      n.on('mouseout', seen, () => seen.push(`out ${name}`));
    }
    e.input.move(1, 10, 10);
    e.input.move(1, 20, 20);
    e.input.move(1, 30, 30);
    // Three moves give one set of events, the node first and then its parent.
    expect(seen).toEqual(['over node', 'over first']);
    seen.length = 0;
    // The node keeps its place on the stage and stays under the pointer, so it gets no event of
    // its own; only the parents change.
    second.addChild(node);
    e.input.move(1, 31, 31);
    expect(seen).toEqual(['out first', 'over second']);
  });
});

describe('updaters and animators stepped from a kept list', () => {
  it('one added during a pass waits for the next, one removed is skipped, a tick inside a tick keeps both passes whole', () => {
    const seen: string[] = [];
    class U extends Component {
      constructor(
        readonly tag: string,
        readonly act?: () => void,
      ) {
        super();
      }
      override onUpdate(): void {
        // The tag is noted before the action runs, so the entries of a nested tick come after the
        // one that started it.
        seen.push(this.tag);
        this.act?.();
      }
    }
    const host = e.stage.addChild(new Sprite());
    let nestedOnce = true;
    const late = new U('late');
    const victim = new U('victim');
    host.addComponentInstance(
      new U('a', () => {
        host.addComponentInstance(late);
        victim.enabled = false;
      }),
    );
    host.addComponentInstance(
      new U('b', () => {
        // `b` also runs in the nested tick, so without this flag the ticks would nest for ever.
        if (!nestedOnce) return;
        nestedOnce = false;
        e.tick();
      }),
    );
    host.addComponentInstance(new U('c'));
    host.addComponentInstance(victim);
    // The outer pass notes a and b, the nested one a, b, c and late, then the outer one ends with
    // c. `victim` is disabled by a before its turn comes.
    e.tick();
    // The nested tick runs everything active then (late included), and the outer pass goes on with c.
    expect(seen).toEqual(['a', 'b', 'a', 'b', 'c', 'late', 'c']);
  });
});

describe('cached layout and grid', () => {
  it('a label lays out again when its text, font, size, weight, width or the measurer change, and only then', () => {
    const l = new Label();
    l.text = '早上好';
    const first = l.lines;
    expect(l.lines).toBe(first);
    const changes: [string, () => void][] = [
      ['text', () => (l.text = '晚上好啊')],
      ['size', () => (l.fontSize = 40)],
      ['bold', () => (l.bold = true)],
      ['italic', () => (l.italic = true)],
      ['family', () => (l.font = 'Other')],
      ['wrap width', () => ((l.wordWrap = true), (l.width = 30))],
      ['measurer', () => setTextMeasurer((t, f) => estimateWidth(t, f) * 2)],
    ];
    // The changes add up on one label, so the earlier lines and font are read afresh before each
    // step.
    for (const [what, change] of changes) {
      const before = l.lines;
      const font = l.cssFont;
      change();
      expect(l.lines, what).not.toBe(before);
      expect(l.lines, what).toBe(l.lines);
      // Text, wrap width and measurer affect the layout but are no part of the font string.
      if (what !== 'text' && what !== 'wrap width' && what !== 'measurer') expect(l.cssFont, what).not.toBe(font);
    }
    // The tail is taken from the value itself, so this fixes the order of style, weight, size and
    // family but leaves the fallback fonts open.
    expect(l.cssFont).toBe('italic bold 40px "Other", ' + l.cssFont.split('"Other", ')[1]);
    // The measurer is set for all labels, not for this one, so it is put back for later tests.
    setTextMeasurer(estimateWidth);
  });

  it('a nine-slice grid is parsed again when it changes, and the shared one cannot be changed by a reader', () => {
    const img = new Image();
    img.sizeGrid = '1,2,3,4,1';
    const g = img.grid!;
    expect(g).toEqual([1, 2, 3, 4, true]);
    expect(img.grid).toBe(g);
    // Each reader gets the same array, so a write that went through would alter the grid for the
    // others.
    expect(() => {
      g[0] = 99;
    }).toThrow();
    img.sizeGrid = '5,6,7,8';
    expect(img.grid).toEqual([5, 6, 7, 8, false]);
    img.sizeGrid = '5,x,7,8';
    expect(img.grid).toBe(null);
    img.sizeGrid = '';
    expect(img.grid).toBe(null);
  });
});
