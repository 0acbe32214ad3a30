/**
 * "View/YinShi.ls": the privacy popup. A dimming layer over the whole stage (it also
 * keeps presses off the screen beneath), the paper panel with its header ribbon, the
 * policy text that scrolls by dragging, and the close button.
 */
import { node, script, writeScene } from '../dsl';
import { H, W } from './common';
import { PRIVACY_POLICY } from './privacyPolicy';

export default async function build(): Promise<void> {
  const mk = node('Image', 'mk', { skin: 'MainPack/All/mk.png', left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true }, { var: true });
  const text = node('RichText', 'Text', {
    x: 70,
    y: 110,
    width: 1100,
    height: 680,
    fontSize: 32,
    leading: 14,
    color: '#000000',
    wordWrap: true,
    overflow: 'scroll',
    innerHTML: PRIVACY_POLICY,
  }, { var: true, components: [script('ScrollTextScript')] });
  const header = node('Image', 'h', { skin: 'MainPack/All/y.png', x: 340, y: -50 }, { var: true });
  const close = node('Image', 'Btn_close', { skin: 'MainPack/All/fan.png', x: 1160, y: -30, width: 96, height: 100, hitArea: [-20, -20, 136, 140] }, { var: true });
  const panel = node('Image', 'ViewYs', {
    skin: 'MainPack/All/d.png',
    sizeGrid: '60,60,70,60',
    width: 1240,
    height: 860,
    anchorX: 0.5,
    anchorY: 0.5,
    centerX: 0,
    centerY: 30,
  }, { var: true, children: [text, header, close] });
  const root = node('Scene', '', { width: W, height: H }, { children: [mk, panel] });
  await writeScene('View/YinShi.ls', { runtime: 'YinShi', root });
}
