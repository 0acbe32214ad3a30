/**
 * Benchmark page: the real play scene on the busy day (every upgrade, five customers at
 * their places, coins on the counter, the thief on his walk), stepped and drawn by the
 * engine; and the same frame's pictures, recorded once call by call, drawn directly on a
 * bare 2D context every frame.
 */
import '../../src/scripts';
import { Engine } from '../../src/engine/engine';
import { BrowserBackend } from '../../src/engine/browser';
import { CanvasRenderer } from '../../src/engine/render';
import { RecordingRenderer } from '../../src/engine/render/recorder';
import { GameFIG_Config } from '../../src/shell/GameFIG_Config';
import { GameFIG } from '../../src/shell/GameFIG';
import { OverlayInit } from '../../src/shell/OverlayInit';
import { seededRandom, setRandomSource } from '../../src/shell/random';
import { GamePlays } from '../../src/play/GamePlays';
import { timeFrames } from '../frameTiming';
import { busySave, fillBusyDay } from '../busyDay';

const W = 1920;
const H = 1080;

async function setUp(canvas: HTMLCanvasElement): Promise<{ engine: Engine; renderer: CanvasRenderer; gp: GamePlays }> {
  const engine = new Engine({ backend: new BrowserBackend(), storage: null });
  engine.stage.resize(W, H, 1);
  const renderer = new CanvasRenderer(canvas);
  engine.renderer = renderer;
  await engine.loader.init();
  setRandomSource(seededRandom(4));
  GameFIG_Config.player_Config = busySave();
  OverlayInit.IsInit = true;
  const fig = GameFIG.Get();
  const scene = await engine.scenes.open('View/GamePlay.ls');
  if (!(scene instanceof GamePlays)) throw new Error('the play scene did not open');
  const gp = scene;
  fillBusyDay(engine, gp, fig);
  // Pictures loaded on demand (the wall's) arrive before the frames are timed.
  await new Promise((r) => setTimeout(r, 500));
  return { engine, renderer, gp };
}

async function run(opts: { frames: number; rounds: number }) {
  const engineCanvas = document.getElementById('engine') as HTMLCanvasElement;
  const { engine, renderer, gp } = await setUp(engineCanvas);

  // One frame's calls, recorded, to be made by hand.
  const rec = new RecordingRenderer();
  rec.render(engine.stage);
  const calls = rec.calls.slice();
  const directCanvas = document.getElementById('direct') as HTMLCanvasElement;
  const ctx = directCanvas.getContext('2d', { alpha: false })!;
  const directFrame = () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#888888';
    ctx.fillRect(0, 0, W, H);
    for (const c of calls) {
      const m = c.m;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = c.alpha;
      if (c.clip) {
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        ctx.rect(c.clip.x, c.clip.y, c.clip.width, c.clip.height);
        ctx.clip();
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      }
      if (c.op === 'image') ctx.drawImage(c.tex.source as CanvasImageSource, c.src[0], c.src[1], c.src[2], c.src[3], c.dst[0], c.dst[1], c.dst[2], c.dst[3]);
      else if (c.op === 'rect' && c.fill) {
        ctx.fillStyle = c.fill;
        ctx.fillRect(c.rect[0], c.rect[1], c.rect[2], c.rect[3]);
      } else if (c.op === 'text') {
        ctx.font = c.font;
        ctx.fillStyle = c.color;
        ctx.fillText(c.text, c.x, c.y);
      } else if (c.op === 'pattern') {
        ctx.drawImage(c.tex.source as CanvasImageSource, c.tex.sx, c.tex.sy, c.tex.sw, c.tex.sh, c.rect[0], c.rect[1], c.rect[2], c.rect[3]);
      }
      if (c.clip) ctx.restore();
    }
  };
  const engineFrame = () => {
    engine.tick();
    renderer.render(engine.stage);
  };
  const t = timeFrames(opts, { engine: { frame: engineFrame, flush: renderer.ctx }, direct: { frame: directFrame, flush: ctx } });

  // The device pixels the canvas renderer paints a frame, over the canvas's own, at a
  // laptop's and a phone's size: the median over frames past the warm-up.
  renderer.countPixels = true;
  let builds = 0;
  const overdraw = (w: number, h: number, ratio: number) => {
    engine.stage.resize(w, h, ratio);
    const got: number[] = [];
    for (let f = 0; f < 180; f++) {
      const b = renderer.layerBuilds;
      engineFrame();
      if (f < 60) continue;
      got.push(renderer.overdraw);
      builds += renderer.layerBuilds - b;
    }
    return got.sort((a, b) => a - b)[got.length >> 1]!;
  };
  const overdrawLaptop = overdraw(1366, 768, 1);
  const overdrawPhone = overdraw(844, 390, 3);
  return { overdrawLaptop, overdrawPhone, layerBuilds: builds / 240, redraws: renderer.redraws, engine: t.engine, direct: t.direct, calls: calls.length, customers: gp.ShopperArr.length, coins: gp.GoldAllObj.length + gp.TouTouGold.length, thief: gp.TouTou.visible ? 1 : 0, errors: engine.errors.length };
}

(window as unknown as { runBench: typeof run }).runBench = run;
