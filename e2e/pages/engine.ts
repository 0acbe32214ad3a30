/**
 * Engine fixtures for the browser tests: a scene of rectangles, a picture and a label
 * drawn in known colours at known stage places, overlapping nodes ordered by zOrder,
 * two draggable boxes, and a mover whose x is the game time. Every pointer event the
 * nodes and the stage hear is recorded on `window.__fixture`.
 */
import { BrowserBackend, createBrowserPlatform } from '../../src/engine/browser';
import { Sprite, type PointerEvt } from '../../src/engine';
import { CanvasRenderer } from '../../src/engine/render';
import type { SceneFile } from '../../src/engine/sceneFile';
import type { ResourceBackend } from '../../src/engine/resources';

export interface FixtureRecord {
  type: string;
  node: string;
  touchId: number;
  x: number;
  y: number;
  isTouch: boolean;
}

const QUAD = new URL('./quad.png', import.meta.url).href;
const SCENE_URL = 'fixture/engine.ls';

const rect = (w: number, h: number, fill: string) => [{ rect: [0, 0, w, h] as [number, number, number, number], fill }];

const scene: SceneFile = {
  format: 'stall-scene/1',
  root: {
    type: 'Scene',
    name: 'fixture',
    children: [
      { type: 'Sprite', name: 'red', props: { x: 100, y: 100, width: 300, height: 300 }, graphics: rect(300, 300, '#ff0000') },
      { type: 'Sprite', name: 'green', props: { x: 500, y: 100, width: 300, height: 300 }, graphics: rect(300, 300, '#00ff00') },
      { type: 'Sprite', name: 'blue', props: { x: 900, y: 100, width: 300, height: 300 }, graphics: rect(300, 300, '#0000ff') },
      // Quadrants yellow, cyan / magenta, white, scaled from 64 to 400 pixels.
      { type: 'Image', name: 'quad', props: { x: 1300, y: 100, width: 400, height: 400, skin: QUAD } },
      { type: 'Label', name: 'title', props: { x: 100, y: 450, text: '小吃摊 引擎测试', fontSize: 64, color: '#ffffff' } },
      { type: 'Sprite', name: 'hidden', props: { x: 100, y: 560, width: 100, height: 100, visible: false }, graphics: rect(100, 100, '#000000') },
      // "top" comes first in the file but has the higher zOrder: drawn and hit above "bottom".
      { type: 'Sprite', name: 'top', props: { x: 900, y: 560, width: 200, height: 200, zOrder: 5 }, graphics: rect(200, 200, '#ffff00') },
      { type: 'Sprite', name: 'bottom', props: { x: 1000, y: 600, width: 200, height: 200 }, graphics: rect(200, 200, '#000000') },
      { type: 'Sprite', name: 'dragA', props: { x: 200, y: 800, width: 160, height: 160 }, graphics: rect(160, 160, '#ff8800') },
      { type: 'Sprite', name: 'dragB', props: { x: 1400, y: 800, width: 160, height: 160 }, graphics: rect(160, 160, '#8800ff') },
      { type: 'Sprite', name: 'mover', props: { x: 0, y: 1040, width: 20, height: 20 }, graphics: rect(20, 20, '#ffffff') },
    ],
  },
};

/** Serves the inline scene; everything else comes over HTTP. */
class FixtureBackend implements ResourceBackend {
  constructor(
    private files: Record<string, unknown>,
    private http: BrowserBackend,
  ) {}
  text(url: string): Promise<string> {
    return url in this.files ? Promise.resolve(JSON.stringify(this.files[url])) : this.http.text(url);
  }
  binary(url: string): Promise<ArrayBuffer> {
    return this.http.binary(url);
  }
  image(url: string) {
    return this.http.image(url);
  }
}

const query = new URLSearchParams(location.search);
const canvas = document.getElementById('stage') as HTMLCanvasElement;
const platform = createBrowserPlatform({
  canvas,
  backend: new FixtureBackend({ [SCENE_URL]: scene }, new BrowserBackend()),
  renderer: (c) => new CanvasRenderer(c),
  debug: query.get('debug') === 'true',
  inspect: true,
  manualTicks: query.get('ticks') === 'manual',
});
const { engine } = platform;

const records: FixtureRecord[] = [];
Object.defineProperty(window, '__fixture', {
  value: Object.freeze({ records: () => records.map((r) => ({ ...r })) }),
});

function record(type: string, node: string, e: PointerEvt): void {
  records.push({ type, node, touchId: e.touchId, x: Math.round(e.stageX * 10) / 10, y: Math.round(e.stageY * 10) / 10, isTouch: e.isTouch });
}

async function build(): Promise<void> {
  const s = await engine.scenes.open(SCENE_URL);
  if (!s) throw new Error('fixture scene did not open');
  const byName = (n: string) => s.getChildByName(n) as Sprite;
  for (const name of ['red', 'green', 'blue', 'top', 'bottom']) {
    const n = byName(name);
    for (const type of ['mousedown', 'mouseup', 'click']) n.on(type, null, (e: PointerEvt) => record(type, name, e));
  }
  // Each box follows the one pointer that pressed it; two fingers drag both at once.
  const drags = new Map<number, { node: Sprite; dx: number; dy: number }>();
  for (const name of ['dragA', 'dragB']) {
    const n = byName(name);
    n.on('mousedown', null, (e: PointerEvt) => {
      record('mousedown', name, e);
      drags.set(e.touchId, { node: n, dx: n.x - e.stageX, dy: n.y - e.stageY });
    });
  }
  engine.stage.on('mousemove', null, (e: PointerEvt) => {
    const d = drags.get(e.touchId);
    if (d) d.node.pos(e.stageX + d.dx, e.stageY + d.dy);
  });
  engine.stage.on('mouseup', null, (e: PointerEvt) => {
    const d = drags.get(e.touchId);
    record('stageup', d ? d.node.name : '', e);
    drags.delete(e.touchId);
  });
  engine.stage.on('mouseout', null, (e: PointerEvt) => record('stageout', '', e));
  // x is the game time in ms since the scene opened: stepping by ticks moves it exactly.
  engine.tweens.to(byName('mover'), { x: 1e6 }, 1e6, null, null, 0, false, s);
  platform.markReady();
}

build().catch((e: unknown) => {
  platform.reportError(e);
  platform.markReady();
});
