/*
 * Tests three small scripts on real engine nodes: dragging a text to scroll it, a pulsing scale,
 * and a background picture fitted to the stage width. A node's script comes alive when the node
 * joins the stage, so the tests set its fields before `addChild`. Each part also checks the end of
 * life, since a listener or tween that outlasts its node would act on something destroyed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Image, RichText, Scene, Sprite } from '../../engine';
import '../shellScripts';
import { scriptRow } from '../scriptTable';
import { createShell, type Shell } from '../testKit';
import { BackFitScript } from './BackFitScript';
import { PulseScaleScript } from './PulseScaleScript';
import { ScrollTextScript } from './ScrollTextScript';

let shell: Shell;
// The `?.` covers a test that fails before it has made its shell.
afterEach(() => shell?.dispose());

/** A long policy text, 400 × 300 on the stage at (100, 100). */
function policyText(): RichText {
  // Sixty paragraphs make the content much taller than the 300 high box, so there is room to
  // scroll by the distances the drag test uses.
  const t = new RichText();
  t.pos(100, 100).size(400, 300);
  t.innerHTML = Array.from({ length: 60 }, (_, i) => `<p>第${i}条 隐私政策内容</p>`).join('');
  return t;
}

describe('ScrollTextScript', () => {
  it('drags the text: up brings later lines into view; other fingers are ignored', () => {
    shell = createShell();
    const text = policyText();
    text.addComponent(ScrollTextScript);
    shell.engine.stage.addChild(text);
    const input = shell.engine.input;
    expect(text.overflow).toBe('scroll');
    // Finger 1 presses at y 350 and moves to 250, which scrolls by 350 - 250 = 100. Going back to
    // 300 leaves 350 - 300 = 50, so the offset follows the distance from the press.
    input.down(1, 300, 350, true);
    input.move(1, 300, 250, true);
    expect(text.scrollY).toBe(100);
    input.down(2, 10, 10, true);
    input.move(2, 10, 900, true);
    expect(text.scrollY).toBe(100);
    input.move(1, 300, 300, true);
    expect(text.scrollY).toBe(50);
    input.up(1, 300, 300, true);
    // Finger 2 is still down when finger 1 lifts, but it must not take over the drag.
    input.move(2, 10, 0, true);
    expect(text.scrollY).toBe(50);
  });

  it('its stage listeners go with its scene, so later presses never reach a destroyed text', async () => {
    // The scene refers to the script by its identifier, looked up by class name so that the test
    // holds no copy of it.
    const files = {
      'View/YinShi.ls': { format: 'stall-scene/1', root: { type: 'Scene', children: [{ type: 'RichText', name: 'Text', var: true, props: { width: 400, height: 300 }, components: [{ script: scriptRow('ScrollTextScript')!.id }] }] } },
    };
    shell = createShell({ files });
    const scene = (await shell.engine.scenes.open('View/YinShi.ls'))!;
    const stage = shell.engine.stage;
    expect(stage.hasListener('mousedown')).toBe(true);
    shell.engine.input.down(1, 50, 50, true); // a drag in progress when the popup closes
    scene.close();
    for (const t of ['mousedown', 'mousemove', 'mouseup', 'mouseout']) expect(stage.hasListener(t), t).toBe(false);
    expect(() => {
      shell.engine.input.move(1, 50, 10, true);
      shell.engine.input.up(1, 50, 10, true);
      shell.engine.input.down(2, 50, 50, true);
    }).not.toThrow();
  });
});

describe('PulseScaleScript', () => {
  it('pulses between its two scales without end and stops with its node', () => {
    shell = createShell();
    const n = new Sprite();
    const p = n.addComponent(PulseScaleScript);
    p.scaleTo = 0.9;
    p.scaleCome = 1.1;
    p.Time = 600;
    shell.engine.stage.addChild(n);
    // `MsgAll` holds the values the pulse started with, which is why the change to `scaleTo` below
    // has no effect on it.
    expect(p.MsgAll).toEqual({ scaleTo: 0.9, scaleCome: 1.1, Time: 600 });
    p.scaleTo = 0.1; // a running pulse keeps its values
    shell.engine.advanceMs(600);
    expect(n.scaleX).toBeCloseTo(0.9, 2);
    shell.engine.advanceMs(600);
    expect(n.scaleX).toBeCloseTo(1.1, 2);
    // 1800 ms is three legs of 600 ms: from 1.1 to 0.9, to 1.1 and to 0.9 again.
    shell.engine.advanceMs(1800);
    expect(n.scaleX).toBeCloseTo(0.9, 2);
    n.destroy();
    expect(p.TimeLine).toBeNull();
  });
});

describe('BackFitScript', () => {
  // A picture narrower than the stage grows to its width and keeps its proportions: 1600 × 900 on
  // 2400 is scaled by 1.5 to 2400 × 1350. A wider one stays as it is, and so does one of zero
  // width, for which no scale can be worked out.
  it.each([
    { size: [1600, 900], stage: 1920, out: [1920, 1080] },
    { size: [1920, 1080], stage: 1920, out: [1920, 1080] },
    { size: [2400, 1000], stage: 1920, out: [2400, 1000] },
    { size: [1600, 900], stage: 2400, out: [2400, 1350] },
    { size: [0, 900], stage: 1920, out: [0, 900] },
  ])('$size on a stage $stage wide gives $out', ({ size, stage, out }) => {
    shell = createShell();
    shell.engine.stage.resize(stage, 1080);
    const scene = new Scene();
    const back = new Image();
    back.size(size[0]!, size[1]!);
    scene.addChild(back);
    const fit = new BackFitScript();
    // The picture must be assigned before the scene joins the stage, where the fit is made.
    fit.back = back;
    scene.addComponentInstance(fit);
    shell.engine.stage.addChild(scene);
    expect([back.width, back.height]).toEqual(out);
  });

  it('follows the stage when it changes, back down to the picture\'s own size, and stops with its scene', () => {
    shell = createShell();
    const stage = shell.engine.stage;
    const scene = new Scene();
    const back = new Image();
    back.size(1920, 1080);
    scene.addChild(back);
    const fit = new BackFitScript();
    fit.back = back;
    scene.addComponentInstance(fit);
    stage.addChild(scene);
    const sizes: number[][] = [];
    // Each fit starts from the picture's own 1920 × 1080, not from the last result. That is how
    // 1920 brings back 1080 after 2400, and why 3000 gives 1080 × 3000 / 1920 = 1687.5.
    for (const sw of [2400, 1920, 3000]) {
      stage.resize(sw, 1080);
      sizes.push([back.width, back.height]);
    }
    expect(sizes).toEqual([[2400, 1350], [1920, 1080], [3000, 1687.5]]);
    scene.destroy();
    stage.resize(2400, 1080);
    // The width is still that of the 3000 wide stage, so the last resize no longer reached the
    // script.
    expect(back.width).toBe(3000);
  });
});
