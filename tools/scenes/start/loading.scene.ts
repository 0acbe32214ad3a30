/**
 * "View/Loading.ls": the street at dusk with the title, the progress, the Begin ring, the
 * consent tick with the policy link, the age badge and the health notice. Everything
 * is placed from the middle of the screen, as the background is centred and widened to
 * the stage; only the badge keeps to its corner.
 */
import { builtin, node, prefabRef, script, writeClip, writeController, writeScene } from '../dsl';
import { caption, edgeBands, H, OUTLINE, W } from './common';

const NOTICE = '健康游戏忠告 抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防受骗上当 适度游戏益脑 沉迷游戏伤身 合理安排时间 享受健康生活';

/** Centre-relative placement: a node of this size whose top-left is (x, y) in the design frame. */
function at(x: number, y: number, w: number, h: number): Record<string, number> {
  return { width: w, height: h, centerX: x + w / 2 - W / 2, centerY: y + h / 2 - H / 2 };
}

export default async function build(): Promise<void> {
  writeClip('UIAni/loadBegin.mc', {
    duration: 1600,
    tracks: [
      { prop: 'scaleX', keys: [{ t: 0, v: 1, ease: 'sineInOut' }, { t: 800, v: 1.08, ease: 'sineInOut' }, { t: 1600, v: 1 }] },
      { prop: 'scaleY', keys: [{ t: 0, v: 1, ease: 'sineInOut' }, { t: 800, v: 1.08, ease: 'sineInOut' }, { t: 1600, v: 1 }] },
      { target: 'lab', prop: 'rotation', keys: [{ t: 0, v: -3, ease: 'sineInOut' }, { t: 800, v: 3, ease: 'sineInOut' }, { t: 1600, v: -3 }] },
    ],
  });
  writeController('UIAni/Begin_Box_loadBegin.mcc', { defaultState: 'loadBegin', playOnWake: true, states: [{ name: 'loadBegin', clip: 'UIAni/loadBegin.mc', loop: true }] });

  // The darkening layer is a child of the background: the hand-over hides every other
  // child of the root, and the layer zooms with the picture it darkens.
  const mask = node('Image', 'Back_mask', { skin: 'atlas/comp/label.png', tint: '#000000', left: 0, right: 0, top: 0, bottom: 0, alpha: 0 }, { var: true });
  const back = node('Image', 'Back_img', { skin: 'MainPack/loading/load.png', width: W, height: H, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 0 }, { var: true, children: [mask] });
  back.components.push(script('BackFitScript', { back }));

  const progress = node('Label', 'LoadLable', { ...at(560, 850, 800, 60), ...caption(46), text: '加载进度0%', align: 'center', valign: 'middle' }, { var: true });
  const badge = node('Image', '', { skin: 'MainPack/All/8t.png', left: 40, top: 30 });
  const notice = node('Label', '', { ...at(60, 1002, 1800, 36), text: NOTICE, fontSize: 24, color: '#fff6e6', alpha: 0.9, align: 'center', valign: 'middle' });

  const begin = node('Box', 'Begin_Box', { ...at(810, 630, 220, 220), anchorX: 0.5, anchorY: 0.5, visible: false }, {
    var: true,
    components: [builtin('Animator', { controller: 'UIAni/Begin_Box_loadBegin.mcc' })],
    children: [
      node('Image', '', { skin: 'MainPack/loading/q.png', x: 0, y: 0, width: 220, height: 220 }),
      node('Label', 'lab', { ...caption(60, { stroke: 9 }), text: '进来', x: 110, y: 112, width: 200, height: 80, anchorX: 0.5, anchorY: 0.5, align: 'center', valign: 'middle' }),
    ],
  });
  // A finger-sized hit area around the tick and its sentence.
  const radio = node('Radio', 'Radio_Yinshi', {
    ...at(640, 930, 500, 56),
    skin: 'atlas/comp/radiogroup.png',
    label: '我已经阅读并同意隐私协议',
    labelColor: '#ffffff',
    labelSize: 34,
    labelPadding: 14,
    hitArea: [-24, -22, 536, 100],
    visible: false,
  }, { var: true });
  const link = node('Label', 'Lab_XieYi', {
    ...at(1160, 931, 180, 54),
    text: '<隐私协议>',
    fontSize: 34,
    bold: true,
    color: '#ffe08a',
    stroke: 4,
    strokeColor: OUTLINE,
    underline: true,
    align: 'center',
    valign: 'middle',
    anchorX: 0.5,
    anchorY: 0.5,
    hitArea: [-16, -22, 212, 98],
    visible: false,
  }, { var: true, components: [script('PulseScaleScript', { scaleTo: 0.9, scaleCome: 1, Time: 600 })] });

  const root = node('Scene', '', { width: W, height: H }, {
    graphics: edgeBands('#32244f', '#3f2d26'),
    components: [
      script('OverlayInit', {
        LoadingPra: prefabRef('resources/prefable/loading.lh'),
        TishiPra: prefabRef('resources/prefable/Tishi.lh'),
        QuanPra: prefabRef('resources/prefable/Quan.lh'),
      }),
    ],
    children: [back, badge, notice, progress, begin, radio, link],
  });
  await writeScene('View/Loading.ls', { runtime: 'Loading', root });
}
