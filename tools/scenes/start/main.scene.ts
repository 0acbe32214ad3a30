/**
 * "View/GameMain.ls": the main menu. The street by day with the stall, the statistics
 * board, the play and shop plates, the settings button and its panel (three volume
 * sliders and the vibration switch), and the black layer of the fade-out.
 *
 * The picture and everything lined up with it sit in one design frame centred on the
 * stage; past its sides the street goes on (see `beyond`), above and below in its
 * edge colours, and the fade-out layer covers the whole stage.
 */
import { node, script, writeScene, type BNode } from '../dsl';
import { caption, edgeBands, H, W } from './common';

const BACK = 'UI/Main/b.png';
const BACK_LEFT = 'MainPack/main/b_l.png';
const BACK_RIGHT = 'MainPack/main/b_r.png';
/** Width of each side picture (as drawn in tools/art). */
const MENU_SIDE = 480;

/** Slider rows of the settings panel: key of the field names, icon picture. */
const SLIDERS = [
  { icon: 'Btn_MC', bar: 'MC_Pro', lab: 'lab_MC', skin: 'UI/Main/0.png' },
  { icon: 'Btn_YX', bar: 'YX_Pro', lab: 'lab_YX', skin: 'UI/Main/1.png' },
  { icon: 'Btn_say', bar: 'Say_Pro', lab: 'lab_say', skin: 'UI/Main/2.png' },
] as const;

/** The groove of the slider pictures: x 16 to 180, so 164 pixels for 0 to 100. */
const GROOVE_X = 16;
const GROOVE_W = 164;

function sliderRow(i: number): BNode[] {
  const s = SLIDERS[i]!;
  const top = 40 + 120 * i;
  // The mask is one rectangle ending at the groove's start; moving it right by
  // value / 100 × 164 uncovers the fill up to the value.
  const mask = node('Sprite', '', { x: 82, y: 0, width: GROOVE_W, height: 44 }, { graphics: [{ rect: [GROOVE_X - GROOVE_W, 0, GROOVE_W, 44], fill: '#000000' }] });
  const fill = node('Image', '', { skin: 'UI/Main/d1.png', x: 0, y: 0, width: 196, height: 44 }, { mask });
  return [
    node('Image', s.icon, { skin: s.skin, x: 40, y: top + 5, width: 100, height: 100 }, { var: true }),
    node('Image', s.bar, { skin: 'UI/Main/d2.png', x: 190, y: top + 38, width: 196, height: 44, alpha: 0, hitArea: [-14, -34, 224, 112] }, { var: true, children: [fill] }),
    node('Label', s.lab, { ...caption(30), text: '50%', x: 218, y: top - 2, width: 140, height: 38, align: 'center', valign: 'middle', alpha: 0 }, { var: true }),
  ];
}

export default async function build(): Promise<void> {
  const back = node('Image', 'back', { skin: BACK, width: W, height: H, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 0 }, { var: true });
  // On screens wider than 16:9 the street goes on at both sides (pictures drawn to join
  // the middle one), and past those, mirrored, which joins without a seam too.
  const beyond = (side: -1 | 1) => {
    const skin = side < 0 ? BACK_LEFT : BACK_RIGHT;
    const at = (k: number, mirrored: boolean) =>
      node('Image', '', { skin, width: MENU_SIDE, height: H, anchorX: 0.5, anchorY: 0.5, scaleX: mirrored ? -1 : 1, centerX: side * (W / 2 + MENU_SIDE * (k + 0.5)), centerY: 0 });
    return [at(0, false), at(1, true)];
  };

  const settings = node('Button', 'But_Set', { skin: 'UI/Main/set.png', x: 36, y: 30, width: 128, height: 128 }, {
    var: true,
    filters: [{ glow: { color: 'rgba(184, 255, 148, 1)', blur: 14 } }],
  });
  const panel = node('Box', 'Set_View', { x: -80, y: 170, width: 480, height: 560, visible: false, mouseThrough: true }, {
    var: true,
    children: [
      node('Image', '', { skin: 'UI/Main/setView.png', x: 0, y: 0, width: 480, height: 560 }),
      ...sliderRow(0),
      ...sliderRow(1),
      ...sliderRow(2),
      node('Button', 'Btn_ZD', { skin: 'UI/Main/6.png', x: 40, y: 405, width: 100, height: 100 }, { var: true }),
    ],
  });
  const stats = node('Label', 'Lab_Mine', {
    text: '·钱:$0·天:1\n·游戏进度:0%\n·餐厅升级:0/34\n·今日工作时间:2:00\n·三明治价格:$7',
    x: 1318,
    y: 280,
    width: 468,
    height: 266,
    fontSize: 38,
    leading: 16,
    bold: true,
    color: 'rgba(18, 22, 56, 1)',
    valign: 'middle',
  }, { var: true });
  const play = node('Button', 'Lab_Begin', { x: 1300, y: 660, width: 480, height: 160, label: '' }, {
    var: true,
    children: [
      node('Image', 'Lab_Begin(1)', { skin: 'UI/Main/k.png', x: 240, y: 80, width: 480, height: 160, anchorX: 0.5, anchorY: 0.5 }, {
        components: [script('PulseScaleScript', { scaleTo: 1.05, scaleCome: 1, Time: 700 })],
      }),
    ],
  });
  const shop = node('Button', 'Lab_Shop', { x: 1330, y: 850, width: 420, height: 140, label: '' }, {
    var: true,
    children: [node('Image', 'Lab_Shop(1)', { skin: 'UI/Main/d.png', x: 0, y: 0, width: 420, height: 140 })],
  });
  const frame = node('Box', 'UI', { width: W, height: H, centerX: 0, centerY: 0, mouseThrough: true }, { children: [stats, play, shop, settings, panel] });
  const fade = node('Image', 'backMask', { skin: 'atlas/comp/html.png', left: 0, right: 0, top: 0, bottom: 0, alpha: 0 }, { var: true });

  const root = node('Scene', '', { width: W, height: H }, { graphics: edgeBands('#4fb9c2', '#d5c0a1'), children: [...beyond(-1), ...beyond(1), back, frame, fade] });
  await writeScene('View/GameMain.ls', { runtime: 'GameMain', root });
}
