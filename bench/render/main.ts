/**
 * Benchmark page: the same 300 rotated, translucent atlas sprites drawn by the engine's
 * canvas renderer and by hand-written calls on a bare 2D context.
 */
import { Stage } from '../../src/engine/stage';
import { Sprite } from '../../src/engine/node';
import { Texture } from '../../src/engine/texture';
import { CanvasRenderer } from '../../src/engine/render/canvas';
import { StageDrawer } from '../../src/engine/render/traverse';
import type { DrawSurface } from '../../src/engine/render/surface';
import { timeFrames } from '../frameTiming';

const W = 1920;
const H = 1080;
/**
 * Cells are 128 px apart but a sprite samples only the 96 px square at a cell's top left, so 32
 * empty pixels lie between frames and smoothing at a rotated edge picks up nothing from a
 * neighbour.
 */
const CELL = 128;
const FRAME = 96;

interface Item {
  x: number;
  y: number;
  rot: number;
  alpha: number;
  frame: number;
}

function makeAtlas(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = c.height = CELL * 4;
  const g = c.getContext('2d')!;
  for (let i = 0; i < 16; i++) {
    const x = (i % 4) * CELL;
    const y = Math.floor(i / 4) * CELL;
    g.fillStyle = `hsl(${i * 22}, 70%, 55%)`;
    g.beginPath();
    // The radius is 48 − 4 = 44 and half of the 6 px stroke adds 3, so the disc ends 47 px from
    // the centre, inside the frame's 48.
    g.arc(x + FRAME / 2, y + FRAME / 2, FRAME / 2 - 4, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#402010';
    g.lineWidth = 6;
    g.stroke();
  }
  return c;
}

/**
 * The fixed seed gives the same layout on each load, which keeps runs comparable. `>>> 0` holds
 * the seed in 32 bits, so the quotient stays below 1 and a frame number is 0 to 15.
 */
function items(n: number): Item[] {
  let seed = 12345;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32);
  return Array.from({ length: n }, () => ({ x: rnd() * W, y: rnd() * H, rot: rnd() * 360, alpha: 0.3 + rnd() * 0.7, frame: Math.floor(rnd() * 16) }));
}

async function run(opts: { sprites: number; frames: number; rounds: number }) {
  const atlas = await createImageBitmap(makeAtlas());
  const data = items(opts.sprites);

  // Engine: a stage of sprites with atlas frames.
  const engineCanvas = document.getElementById('engine') as HTMLCanvasElement;
  const stage = new Stage(W, H);
  stage.resize(W, H, 1);
  const renderer = new CanvasRenderer(engineCanvas);
  // Frame i sits in column i % 4 and row floor(i / 4), so frame 6 starts at (256, 128). makeAtlas
  // and directFrame use the same layout and must change with it.
  const frames = Array.from({ length: 16 }, (_, i) => new Texture(atlas, (i % 4) * CELL, Math.floor(i / 4) * CELL, FRAME, FRAME));
  const sprites = data.map((d) => {
    const s = new Sprite();
    s.texture = frames[d.frame]!;
    s.anchor(0.5, 0.5);
    s.pos(d.x, d.y);
    s.rotation = d.rot;
    s.alpha = d.alpha;
    stage.addChild(s);
    return s;
  });
  const pixel = renderer.ctx;
  const engineFrame = () => {
    // Turning every sprite each frame means no frame repeats the last one; directFrame adds the
    // same degree to its own copy of the angles.
    for (const s of sprites) s.rotation += 1;
    renderer.render(stage);
  };

  // Direct: the same calls written by hand.
  const directCanvas = document.getElementById('direct') as HTMLCanvasElement;
  directCanvas.width = W;
  directCanvas.height = H;
  const ctx = directCanvas.getContext('2d', { alpha: false })!;
  const directFrame = () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#888888';
    ctx.fillRect(0, 0, W, H);
    for (const d of data) {
      d.rot += 1;
      const r = (d.rot * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      // This matrix rotates about the origin and then moves to the item's place. With the picture
      // drawn from −48 to 48 it turns about its centre, as the engine's 0.5 anchor does.
      ctx.setTransform(cos, sin, -sin, cos, d.x, d.y);
      ctx.globalAlpha = d.alpha;
      const f = d.frame;
      ctx.drawImage(atlas, (f % 4) * CELL, Math.floor(f / 4) * CELL, FRAME, FRAME, -FRAME / 2, -FRAME / 2, FRAME, FRAME);
    }
  };

  // The traversal alone, onto a surface that draws nothing: the engine's own share.
  const drawer = new StageDrawer();
  const nothing = () => {};
  const idle: DrawSurface = { kx: 1, ky: 1, bx: 0, by: 0, deviceWidth: W, deviceHeight: H, pendingClear: false, begin: nothing, end: nothing, setState: nothing, pushClip: nothing, popClip: nothing, image: nothing, rect: nothing, circle: nothing, pattern: nothing, text: nothing, underline: nothing };
  const traverseFrame = () => {
    for (const s of sprites) s.rotation += 1;
    drawer.draw(stage, idle);
  };

  // The traversal draws no pixels, so it has no context to flush.
  return timeFrames(opts, {
    engine: { frame: engineFrame, flush: pixel },
    direct: { frame: directFrame, flush: ctx },
    traverse: { frame: traverseFrame, flush: null },
  });
}

(window as unknown as { runBench: typeof run }).runBench = run;
