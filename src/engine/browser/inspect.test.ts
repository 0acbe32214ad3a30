/*
 * Checks the inspection handle against a real engine run without a browser. Each test starts with
 * a new engine holding one open scene with a single label, adds its own sprites to the stage, and
 * then compares what the handle reports with the tree it built. Time moves only when a test steps
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../headless';
import { Sprite } from '../node';
import { Label } from '../display';
import type { Engine } from '../engine';
import { FrameDriver } from './frameDriver';
import { createInspector, findByPath, type StallHandle } from './inspect';

let engine: Engine;
let handle: StallHandle;
let driver: FrameDriver;

function sprite(name: string, parent: Sprite, x = 0, y = 0): Sprite {
  const s = new Sprite();
  s.name = name;
  // Each helper sprite is 100 by 50, the size behind the rectangles expected below.
  s.pos(x, y).size(100, 50);
  parent.addChild(s);
  return s;
}

beforeEach(async () => {
  engine = createHeadlessEngine({ files: { 'View/T.ls': { format: 'stall-scene/1', root: { type: 'Scene', children: [{ type: 'Label', name: 'Lab_Gold', props: { x: 10, y: 20, text: '$12' } }] } } } });
  engine.rethrow = true;
  await engine.scenes.open('View/T.ls');
  // This host never calls back and the driver is not started, so no frame can add ticks to those a
  // test steps.
  driver = new FrameDriver(engine, { requestAnimationFrame: () => 0, cancelAnimationFrame: () => {} });
  handle = createInspector({ engine, driver, canvas: { getBoundingClientRect: () => ({ left: 5, top: 7 }) }, pageErrors: ['page fault'], isReady: () => true });
});
afterEach(() => engine.dispose());

describe('inspection handle', () => {
  it('finds by name and by path of names, in tree order', () => {
    const a = sprite('panel', engine.stage);
    const b = sprite('panel', engine.stage);
    sprite('btn', a);
    const deep = sprite('row', b);
    sprite('btn', deep);
    expect(findByPath(engine.stage, 'btn').map((n) => n.parent)).toEqual([a, deep]);
    expect(findByPath(engine.stage, 'panel/row/btn').map((n) => n.parent)).toEqual([deep]);
    expect(handle.find('panel/btn')?.path).toBe('panel/btn');
    // Names in a path need not be direct parent and child: "panel/btn" also matches the button
    // inside "row".
    expect(handle.findAll('panel/btn').map((n) => n.path)).toEqual(['panel/btn', 'panel/row/btn']);
    expect(handle.find('nothing')).toBeNull();
    expect(handle.find('')).toBeNull();
    expect(handle.find('Lab_Gold', { scene: 'View/T.ls' })).toMatchObject({ kind: 'Label', text: '$12', scene: 'View/T.ls' });
    expect(handle.find('panel', { scene: 'View/Other.ls' })).toBeNull();
  });

  it('reports stage rectangles through scale and pivot, and visibility in the hierarchy', () => {
    const outer = sprite('outer', engine.stage, 100, 200);
    outer.scale(2);
    const inner = sprite('inner', outer, 10, 10);
    inner.pivot(50, 25);
    // The pivot puts the inner corner at (10 - 50, 10 - 25) = (-40, -15). Doubled by the outer
    // scale and moved by (100, 200), that is (20, 170), with the size doubled to 200 by 100.
    expect(handle.find('inner')).toMatchObject({ rect: { x: 20, y: 170, width: 200, height: 100 }, center: { x: 120, y: 220 }, visibleInHierarchy: true });
    outer.visible = false;
    expect(handle.find('inner')).toMatchObject({ visible: true, visibleInHierarchy: false });
    // The visible option goes by the whole hierarchy: inner's own flag is still true, but its
    // hidden parent rules it out.
    expect(handle.find('inner', { visible: true })).toBeNull();
    expect(handle.stageToClient(100, 100)).toEqual({ x: 105, y: 107 });
  });

  it('hands out copies only; stepping time is the one thing it changes', () => {
    const lab = engine.scenes.openScenes[0]!.getChildByName('Lab_Gold') as Label;
    const info = handle.find('Lab_Gold')!;
    info.text = 'changed';
    // The nested rectangle is changed too, to show that it is no more tied to the node than the
    // text is.
    (info.rect as { x: number }).x = 999;
    expect(lab.text).toBe('$12');
    expect(handle.find('Lab_Gold')!.rect!.x).toBe(10);
    expect(Object.isFrozen(handle)).toBe(true);
    expect(handle.pause().manual).toBe(true);
    const t = handle.step(30);
    expect(t.ticks).toBe(30);
    // 30 ticks of 1/60 s make 500 ms.
    expect(t.gameMs).toBeCloseTo(500, 6);
    expect(handle.errors()).toEqual(['page fault']);
  });

  it('lists the nodes a press could reach, as hit testing sees them', () => {
    const on = (n: Sprite) => n.on('click', null, () => {});
    const panel = sprite('panel', engine.stage, 100, 100);
    on(sprite('btn', panel));
    on(sprite('hiddenBtn', panel)).visible = false;
    const closed = sprite('closed', engine.stage, 300, 300);
    // Turning the mouse off on a parent also shuts out its children, so "underClosed" is not
    // listed despite its listener.
    closed.mouseEnabled = false;
    on(sprite('underClosed', closed));
    on(sprite('through', engine.stage, 500, 500)).mouseThrough = true;
    sprite('enabled', engine.stage, 600, 600).mouseEnabled = true;
    sprite('plain', engine.stage, 700, 700);
    on(sprite('offStage', engine.stage, 5000, 100));
    on(panel);
    // A click listener or mouseEnabled set by hand is enough to be listed, while "plain" has
    // neither. The order is that of the tree, so "panel" comes first although its listener was
    // added last.
    expect(handle.pointerTargets().map((n) => n.path)).toEqual(['panel', 'panel/btn', 'enabled']);
  });
});
