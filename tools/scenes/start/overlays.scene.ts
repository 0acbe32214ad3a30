/**
 * The pieces that live above every scene: the loading overlay ("resources/prefable/loading.lh"),
 * the toast ("resources/prefable/Tishi.lh") and the click ring ("resources/prefable/Quan.lh"),
 * with their controllers and clips.
 */
import { builtin, node, script, writeClip, writeController, writePrefab } from '../dsl';

/** One turn of the spinner, ms. */
const SPIN = 1000;

export default async function build(): Promise<void> {
  // The spinner turns about its centre. Its caption hangs below it but pivots on the same
  // centre and turns back by the same angle on the same clock, so it stays level.
  writeClip('UIAni/Loading/ani.mc', {
    duration: SPIN,
    tracks: [{ prop: 'rotation', keys: [{ t: 0, v: 0 }, { t: SPIN, v: 360 }] }],
  });
  writeController('UIAni/Loading/loading_ani.mcc', { defaultState: 'ani', playOnWake: true, states: [{ name: 'ani', clip: 'UIAni/Loading/ani.mc', loop: true }] });
  writeClip('UIAni/Loading/ani2.mc', {
    duration: SPIN,
    tracks: [
      { prop: 'rotation', keys: [{ t: 0, v: 0 }, { t: SPIN, v: -360 }] },
      { prop: 'alpha', keys: [{ t: 0, v: 1, ease: 'sineInOut' }, { t: SPIN / 2, v: 0.55, ease: 'sineInOut' }, { t: SPIN, v: 1 }] },
    ],
  });
  writeController('UIAni/Loading/Label_ani2.mcc', { defaultState: 'ani2', playOnWake: true, states: [{ name: 'ani2', clip: 'UIAni/Loading/ani2.mc', loop: true }] });

  const label = node('Label', 'lab', { text: '加载中...', fontSize: 34, color: '#ffffff', bold: true, x: 64, y: 64, anchorX: 0.5, pivotY: -92 }, {
    components: [builtin('Animator', { controller: 'UIAni/Loading/Label_ani2.mcc' })],
  });
  const spinner = node('Image', 'ani', { skin: 'UIAni/Loading/0.png', width: 128, height: 128, pivotX: 64, pivotY: 64, centerX: 0, centerY: -40 }, {
    components: [builtin('Animator', { controller: 'UIAni/Loading/loading_ani.mcc' })],
    children: [label],
  });
  // The veil is drawn by the code at the stage's size; the root catches presses on it.
  await writePrefab('resources/prefable/loading.lh', { root: node('Sprite', 'loading', { mouseEnabled: true }, { children: [spinner] }) });

  // The toast: a bar that fits its text, in the middle of the screen.
  const toastLabel = node('Label', 'lab', { text: '', fontSize: 34, color: '#FFFFFF', align: 'center', centerX: 0, centerY: 0 });
  await writePrefab('resources/prefable/Tishi.lh', {
    root: node('Image', 'Tishi', { skin: 'MainPack/All/ts.png', sizeGrid: '0,79,0,87,0', width: 180, height: 76, centerX: 0, centerY: 0, mouseEnabled: false }, { children: [toastLabel] }),
  });

  // The click ring: grows out of the point and fades, then goes back to its pool.
  writeClip('UIAni/DownQuan.mc', {
    duration: 640,
    tracks: [
      { prop: 'scaleX', keys: [{ t: 0, v: 0.3, ease: 'sineOut' }, { t: 640, v: 0.85 }] },
      { prop: 'scaleY', keys: [{ t: 0, v: 0.3, ease: 'sineOut' }, { t: 640, v: 0.85 }] },
      { prop: 'alpha', keys: [{ t: 0, v: 0.4 }, { t: 120, v: 1 }, { t: 360, v: 1, ease: 'sineIn' }, { t: 640, v: 0 }] },
    ],
    events: [{ t: 640, label: 'e' }],
  });
  writeController('UIAni/QuanMouse_DownQuan.mcc', { defaultState: 'DownQuan', playOnWake: false, states: [{ name: 'DownQuan', clip: 'UIAni/DownQuan.mc' }] });
  await writePrefab('resources/prefable/Quan.lh', {
    root: node('Image', 'Quan', { skin: 'MainPack/loading/q.png', width: 220, height: 220, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false, alpha: 0 }, {
      components: [builtin('Animator', { controller: 'UIAni/QuanMouse_DownQuan.mcc' }), script('QuanRecycler')],
    }),
  });
}
