/**
 * The engine in a real browser: the fixture page (e2e/pages/engine.html) drawn at known
 * colours and places, mouse and multi-touch input through Chromium's touch emulation,
 * stage fitting, tick stepping; and the game's entry page (debug overlay, handle).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { colourNear, ENGINE_FIXTURE_PAGE, hex, ROOT, type OpenOptions, type StallPage } from './lib/stall';
import { browserSuite } from './lib/suite';
import type { FixtureRecord } from './pages/engine';

const site = browserSuite();

function fixture(o: OpenOptions = {}): Promise<StallPage> {
  return site.open(ENGINE_FIXTURE_PAGE, o);
}

/**
 * The log is copied out of the page as it stands at the call, so read it after the input under
 * test.
 */
function records(p: StallPage): Promise<FixtureRecord[]> {
  return p.page.evaluate(() => (window as unknown as { __fixture: { records(): FixtureRecord[] } }).__fixture.records());
}

/** Nothing went wrong on the page: no engine, page or console errors. */
async function expectClean(p: StallPage): Promise<void> {
  expect(await p.faults()).toEqual([]);
}

const BG = hex('#888888');

describe('engine fixture page', () => {
  // The scale is the smaller of width / 1920 and height / 1080, and the stage grows along the
  // other axis. For 1200 × 540 that is min(0.625, 0.5) = 0.5, giving 2400 × 1080; for 1024 × 768
  // it is 0.533, giving 1920 × 1440.
  it.each([
    { name: 'laptop 16:9', viewport: { width: 1280, height: 720 }, dpr: 1, stage: [1920, 1080] },
    { name: 'phone 20:9 at ratio 2', viewport: { width: 1200, height: 540 }, dpr: 2, stage: [2400, 1080] },
    { name: 'tablet 4:3', viewport: { width: 1024, height: 768 }, dpr: 1, stage: [1920, 1440] },
  ])('fits the stage to a $name window and its canvas to device pixels', async ({ viewport, dpr, stage }) => {
    const p = await fixture({ viewport, deviceScaleFactor: dpr });
    const s = await p.stage();
    expect([Math.round(s.width), Math.round(s.height)]).toEqual(stage);
    expect(s).toMatchObject({ scaleMode: 'fixedauto', bgColor: '#888888', pixelRatio: dpr, offsetX: 0, offsetY: 0 });
    const backing = await p.page.evaluate(() => {
      const c = document.getElementById('stage') as HTMLCanvasElement;
      return [c.width, c.height, getComputedStyle(c).touchAction];
    });
    // The backing store is counted in device pixels, so 1200 × 540 at ratio 2 needs 2400 × 1080. A
    // touch-action of none keeps the browser from taking finger moves for scrolling or zooming.
    expect(backing).toEqual([viewport.width * dpr, viewport.height * dpr, 'none']);
    // The scene follows the stage.
    expect((await p.find('fixture'))?.rect).toMatchObject({ width: s.width, height: s.height });
    await expectClean(p);
  });

  it('follows a window resize', async () => {
    const p = await fixture({ viewport: { width: 1280, height: 720 } });
    await p.page.setViewportSize({ width: 720, height: 720 });
    // The page handles the resize in its own time, so wait for its result: 720 / 1920 = 0.375, and
    // 720 / 0.375 = 1920 stage pixels of height.
    await p.page.waitForFunction(() => Math.round((window as any).__stall.stage().height) === 1920);
    const s = await p.stage();
    expect(s).toMatchObject({ width: 1920, screenWidth: 720, screenHeight: 720 });
    // Nodes are where the handle says they are after the change.
    await p.tap('red');
    expect((await records(p)).filter((r) => r.node === 'red').map((r) => r.type)).toEqual(['mousedown', 'mouseup', 'click']);
  });

  it('shows no empty frame while the window is being resized', async () => {
    const p = await fixture({ viewport: { width: 1280, height: 720 } });
    // After every frame has been painted, read a corner of the canvas (the background there).
    await p.page.evaluate(() => {
      // The samples are kept on window so that a later evaluate can read them while sampling goes
      // on.
      const w = window as unknown as { __corner: number[][] };
      w.__corner = [];
      const c = document.getElementById('stage') as HTMLCanvasElement;
      const g = c.getContext('2d')!;
      const sample = () => {
        // Setting a canvas's size wipes it, so a resize without a redraw before the paint would
        // show up here as a colour other than the background. The width is read afresh for each
        // sample because the canvas shrinks during the test.
        const d = g.getImageData(c.width - 3, 2, 1, 1).data;
        w.__corner.push([d[0]!, d[1]!, d[2]!]);
        // Animation frame callbacks run before the paint, so the timeout puts the read after it.
        // The limit of 400 samples ends the loop.
        if (w.__corner.length < 400) requestAnimationFrame(() => setTimeout(sample, 0));
      };
      requestAnimationFrame(() => setTimeout(sample, 0));
    });
    // Twelve sizes, from 1250 × 710 down to 920 × 600.
    for (let k = 1; k <= 12; k++) {
      await p.page.setViewportSize({ width: 1280 - k * 30, height: 720 - k * 10 });
      // Two animation frames pass between sizes, so the steps are not merged into one resize and
      // the sampler gets to run in between.
      await p.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    const seen = await p.page.evaluate(() => (window as unknown as { __corner: number[][] }).__corner);
    // An empty list would satisfy the colour check below, so first make sure that sampling really
    // ran.
    expect(seen.length).toBeGreaterThan(20);
    expect(seen.filter((px) => px.join() !== BG.join())).toEqual([]);
  });

  it.each([1, 2])('draws the scene in its colours at ratio %i: shapes, the picture, the label, zOrder and hidden nodes', async (dpr) => {
    const p = await fixture({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: dpr });
    // Each entry is a label for the failure message, a point in stage coordinates and the colour
    // expected there. The stage is 1920 × 1080 at both ratios, so the same points serve for each.
    const checks: [string, { x: number; y: number }, [number, number, number]][] = [
      ['red', { x: 250, y: 250 }, hex('#ff0000')],
      ['green', { x: 650, y: 250 }, hex('#00ff00')],
      ['blue', { x: 1050, y: 250 }, hex('#0000ff')],
      ['picture top left', { x: 1400, y: 200 }, hex('#ffff00')],
      ['picture top right', { x: 1600, y: 200 }, hex('#00ffff')],
      ['picture bottom left', { x: 1400, y: 400 }, hex('#ff00ff')],
      ['picture bottom right', { x: 1600, y: 400 }, hex('#ffffff')],
      ['higher zOrder over the overlap', { x: 1050, y: 700 }, hex('#ffff00')],
      ['lower zOrder outside the overlap', { x: 1150, y: 780 }, hex('#000000')],
      ['hidden node not drawn', { x: 150, y: 610 }, BG],
      ['background', { x: 1800, y: 650 }, BG],
    ];
    const got = await p.pixels(checks.map((c) => c[1]), `engine-fixture-dpr${dpr}`);
    // Wrong points are gathered by label with the colour found, so one failure lists them all. The
    // inner index comes from checks because filter has already renumbered the entries.
    const wrong = checks.filter((c, i) => !colourNear(got[i]!, c[2])).map((c) => `${c[0]}: ${got[checks.indexOf(c)]}`);
    expect(wrong).toEqual([]);

    // The label's text is drawn: some of its pixels are white.
    const title = (await p.find('title'))!;
    expect(title.text).toBe('小吃摊 引擎测试');
    const r = title.rect!;
    const grid: { x: number; y: number }[] = [];
    // The points are the centres of a 24 × 6 grid over the label's box, 144 in all.
    for (let i = 0; i < 24; i++) for (let j = 0; j < 6; j++) grid.push({ x: r.x + ((i + 0.5) * r.width) / 24, y: r.y + ((j + 0.5) * r.height) / 6 });
    const text = await p.pixels(grid);
    // Glyph strokes are thin and their edges blend into the background, so the tolerance is wide
    // and more than 5 hits of 144 are enough.
    expect(text.filter((c) => colourNear(c, [255, 255, 255], 60)).length).toBeGreaterThan(5);

    expect(await p.find('hidden')).toMatchObject({ visible: false, visibleInHierarchy: false });
    // Hit testing has to agree with drawing: where the two boxes overlap, the one with the higher
    // zOrder gets the pointer.
    expect((await p.hitTest({ x: 1050, y: 700 }))?.name).toBe('top');
    await expectClean(p);
  });

  it('a mouse click reaches the node under it, in stage coordinates', async () => {
    const p = await fixture();
    await p.tap('green');
    await p.tap({ x: 1850, y: 50 });
    const rs = await records(p);
    expect(rs.filter((r) => r.node === 'green').map((r) => [r.type, r.touchId, r.isTouch])).toEqual([
      ['mousedown', 1, false],
      ['mouseup', 1, false],
      ['click', 1, false],
    ]);
    const down = rs.find((r) => r.type === 'mousedown')!;
    // The position has been through window pixels and back, so allow a small rounding error.
    expect(Math.abs(down.x - 650)).toBeLessThanOrEqual(2);
    expect(Math.abs(down.y - 250)).toBeLessThanOrEqual(2);
    // A click on empty stage reaches only the stage.
    expect(rs.filter((r) => r.node !== 'green').map((r) => r.type)).toEqual(['stageup', 'stageup']);
    await expectClean(p);
  });

  it('a mouse drag that leaves the canvas still moves and ends, and the mouse is then out', async () => {
    const p = await fixture();
    // The target lies 60 stage pixels left of the stage, so the last moves and the release happen
    // outside the canvas.
    await p.drag('dragA', { x: -60, y: 880 }, { steps: 6 });
    expect((await p.find('dragA'))!.center).toEqual({ x: -60, y: 880 });
    const rs = await records(p);
    // The release outside gives no mouseup or click, only the stageup that ends the press. The
    // stageout follows it and names no node.
    expect(rs.map((r) => `${r.type}:${r.node}:${r.touchId}`)).toEqual(['mousedown:dragA:1', 'stageup:dragA:1', 'stageout::1']);
    await expectClean(p);
  });

  it('two fingers drag two boxes at once, each with its own touch id', async () => {
    const p = await fixture({ touch: true, viewport: { width: 960, height: 540 } });
    await p.multiDrag(
      [
        { from: 'dragA', to: { x: 700, y: 600 } },
        { from: 'dragB', to: { x: 1700, y: 300 } },
      ],
      { steps: 10 },
    );
    const a = (await p.find('dragA'))!;
    const b = (await p.find('dragB'))!;
    // Half a CSS pixel is one stage pixel at this size.
    expect(Math.abs(a.center!.x - 700) + Math.abs(a.center!.y - 600)).toBeLessThanOrEqual(4);
    expect(Math.abs(b.center!.x - 1700) + Math.abs(b.center!.y - 300)).toBeLessThanOrEqual(4);
    const rs = await records(p);
    const downs = rs.filter((r) => r.type === 'mousedown');
    expect(downs.map((r) => r.node)).toEqual(['dragA', 'dragB']);
    expect(downs.every((r) => r.isTouch)).toBe(true);
    // Only the difference between the ids is checked, not their values.
    expect(downs[0]!.touchId).not.toBe(downs[1]!.touchId);
    const ups = rs.filter((r) => r.type === 'stageup');
    // Each release must carry the id of the press on the same box, which shows that the two drags
    // were not mixed up.
    expect(ups.map((r) => [r.node, r.touchId])).toEqual([
      ['dragA', downs[0]!.touchId],
      ['dragB', downs[1]!.touchId],
    ]);
    await expectClean(p);
  });

  it('a cancelled touch ends the press like a release, without a click', async () => {
    const p = await fixture({ touch: true });
    await p.fingerDown('red');
    await p.cancelFingers();
    // A complete tap after the cancel shows that the lost finger has not left the input stuck in a
    // press.
    await p.tap('blue');
    const rs = await records(p);
    // Red gets its mousedown but neither mouseup nor click, while blue gets the full sequence,
    // with the click last, after the stageup.
    expect(rs.map((r) => `${r.type}:${r.node}`)).toEqual(['mousedown:red', 'stageup:', 'mousedown:blue', 'mouseup:blue', 'stageup:', 'click:blue']);
    await expectClean(p);
  });

  it('with ticking paused, game time moves by whole steps only', async () => {
    const p = await fixture({ query: { ticks: 'manual' } });
    const t0 = await p.time();
    expect(t0).toMatchObject({ ticks: 0, manual: true });
    const x0 = (await p.find('mover'))!.x;
    // Frames go on being drawn, however fast the machine draws them, while no tick runs.
    await p.page.waitForFunction((f) => (window as any).__stall.time().frames > f + 10, t0.frames);
    const t1 = await p.time();
    expect(t1.ticks).toBe(0);
    expect(t1.frames).toBeGreaterThan(t0.frames);
    const t2 = await p.step(30);
    // A tick is 1/60 s, so 30 ticks add 500 ms of game time. The mover travels one stage pixel per
    // millisecond, hence 500 pixels further on.
    expect(t2.ticks).toBe(30);
    expect(t2.gameMs).toBeCloseTo(t0.gameMs + 500, 3);
    expect((await p.find('mover'))!.x).toBeCloseTo(x0 + 500, 2);
    await p.resume();
    // Manual stepping stopped at 30 ticks, so a count above 40 can only come from the page ticking
    // by itself again.
    await p.page.waitForFunction(() => (window as any).__stall.time().ticks > 40);
    await expectClean(p);
  });
});

describe('game entry page', () => {
  // The last case has no debug parameter at all, so the overlay must be off by default.
  it.each<{ query: Record<string, string>; panel: boolean }>([
    { query: { debug: 'true' }, panel: true },
    { query: { debug: 'false' }, panel: false },
    { query: {}, panel: false },
  ])('shows the debug overlay only with debug=true ($query)', async ({ query, panel }) => {
    const p = await site.game({ query });
    // The panel's text is filled in while the page runs, so wait for a frame rate with digits in
    // it. Without the panel there is nothing to wait for.
    if (panel) await p.page.waitForFunction(() => /FPS \d+/.test(document.getElementById('debug-panel')?.textContent ?? ''));
    expect(await p.page.locator('#debug-panel').count()).toBe(panel ? 1 : 0);
    expect(await p.stage()).toMatchObject({ width: 1920, height: 1080, bgColor: '#888888' });
    expect(await p.errors()).toEqual([]);
  });

  // Runs once the loading scene is part of the game's resources.
  it.skipIf(!existsSync(path.join(ROOT, 'assets', 'View', 'Loading.ls')))('hides the splash once the start scene is open', async () => {
    const p = await site.game();
    expect((await p.scenes()).map((s) => s.url)).toContain('View/Loading.ls');
    // Hiding may come a little after the scene opens, so this waits, and it accepts a splash that
    // has been removed as well as one that carries the hidden class.
    await p.page.waitForFunction(() => {
      const splash = document.getElementById('splash');
      return !splash || splash.classList.contains('hidden');
    });
    expect(await p.errors()).toEqual([]);
  });
});
