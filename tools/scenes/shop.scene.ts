/**
 * "View/GameShop.ls": the upgrade shop. The stall stands where it stands in the play
 * scene, at the same size and with the same pictures, without customers; each upgrade
 * line's icon sits on its station with an arrow pointing at it (first child) and a price
 * tag (second child, the price label inside it). The detail board hangs on the back wall
 * where the customers would stand, clear of every icon, because only a purchase or leaving
 * closes it. The top bar follows the play scene's HUD line; a black mask over everything
 * takes every tap while the shop fades out.
 */
import { builtin, node, writeClip, writeController, writeScene, type BNode } from './dsl';
import { LINES } from '../../src/shop/catalogue';
import { CAKE_PICTURE, HUXI, TAG_CANNOT_BUY } from '../../src/shop/shopNames';
import { levelPictures } from '../../src/shop/stallPictures';

const W = 1920;
const H = 1080;
/** The play scene's two rows of stations, its counter and its HUD line. */
const FRONT_Y = 725;
const BACK_Y = 945;
const COUNTER_TOP = 530;
const COUNTER_FRONT = 650;
const COUNTER_LEFT = 607;
const HUD_Y = 58;

export const TAG_CONTROLLER = 'UIAni/ShopUP_b.mcc';
const TAG_CLIP = 'UIAni/ShopUP_HuXi.mc';
export const ARROW = 'UI/ShopUP/jt.png';
/** Size of the price tag picture; the icon's tag node has this size. */
export const TAG_W = 150;
export const TAG_H = 60;
const ARROW_W = 56;
const ARROW_H = 64;

type Props = Record<string, unknown>;
const names = new Set<string>();

function named(type: string, name: string, props: Props, children: BNode[] = [], extra: Parameters<typeof node>[3] = {}): BNode {
  if (names.has(name)) throw new Error(`shop scene: two nodes named ${name}`);
  names.add(name);
  return node(type, name, props, { var: true, children, ...extra });
}
const img = (name: string, props: Props, children: BNode[] = [], extra: Parameters<typeof node>[3] = {}) => named('Image', name, props, children, extra);
const box = (name: string, props: Props, children: BNode[] = []) => named('Box', name, props, children);
const hudLabel = (name: string, props: Props) =>
  named('Label', name, { color: '#fffdf7', bold: true, stroke: 5, strokeColor: '#4a2617', align: 'center', valign: 'middle', ...props });
const layer = (name: string, children: BNode[]) => box(name, { x: 0, y: 0, left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true }, children);

// ---- the stall ----

function walls(): BNode {
  return box('UI_Back', { x: 0, y: 0, left: 0, right: 0, top: 0, height: 660 }, [
    img('back_img', { x: 0, y: 0, left: 0, right: 0, height: 600, skin: 'UI/wall/wall1_2.png' }),
    // Skirting strips, filled with their tile over their whole width when the shop opens.
    img('back_Ht', { x: 0, y: 420, width: W, height: 120, visible: false }),
    img('back_Ht2', { x: 0, y: 420, width: W, height: 120 }),
    img('back_Ht3', { x: 0, y: 96, left: 0, right: 0, height: 56, skin: 'UI/wall/wall2_1.png', visible: false }),
    img('back_Ht4', { x: 0, y: 420, left: 0, right: 0, height: 120, skin: 'UI/wall/wall2_2.png', visible: false }),
    // The wall that the enlargements move and then take down.
    img('wallL', { y: 0, right: -1145, width: 1300, height: 600, skin: 'UI/wall/wallL.png' }),
  ]);
}

function stall(): BNode {
  const basin = (name: string, x: number, y: number, skin: string, w = 110, h = 92) => img(name, { x, y, width: w, height: h, anchorX: 0.5, anchorY: 0.5, skin });
  return layer('Prop_UI', [
    img('will_F', { x: 0, y: COUNTER_FRONT - 10, left: 0, right: 0, height: H - COUNTER_FRONT + 10, skin: 'UI/Game/desk.png', sizeGrid: '40,40,40,40,1' }),
    img('desk', { x: COUNTER_LEFT - 30, y: COUNTER_TOP, left: COUNTER_LEFT - 30, right: 0, height: COUNTER_FRONT - COUNTER_TOP + 30, skin: 'UI/Game/counter.png', sizeGrid: '30,60,40,60,1' }),
    img('Desk_Auto', { x: 1700, y: COUNTER_TOP - 8, width: 110, height: COUNTER_FRONT - COUNTER_TOP + 40, skin: 'UI/Game/deskEnd.png' }),
    // The outer right wall of the stall, beyond the last place the enlargements make.
    img('wallR', { y: 0, right: -1245, width: 1300, height: COUNTER_FRONT + 20, skin: 'UI/wall/wallR.png' }),
    basin('Pen_Rou', 320, 995, 'UI/KaoRou/0.png', 130, 96),
    basin('Pen_HG', 995, BACK_Y, 'UI/HuanGua/0.png'),
    basin('Pen_SL', 1110, BACK_Y, 'UI/ShaLa/0.png'),
    basin('Pen_TD', 1420, BACK_Y, 'UI/TuDou/0.png'),
    // A rolled wrap waiting on the middle serving spot.
    img('MO_1', { x: 1300, y: FRONT_Y + 8, width: 130, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'UI/bin/juan.png' }),
    img('ShuTiao_Get', { x: 1862, y: BACK_Y, width: 92, height: 120, anchorX: 0.5, anchorY: 0.5, skin: 'UI/shutiao/st1.png', visible: false }),
  ]);
}

// ---- the line icons ----

interface IconPlace {
  x: number;
  y: number;
  w: number;
  h: number;
  anchorY?: number;
  /** Where the arrow's tip points from, in the icon's own space; rotation turns it (0 points down). */
  arrow?: { x: number; y: number; rotation?: number };
  /** Centre of the tag in the icon's own space. */
  tag?: { x: number; y: number };
}

/** Each line's icon where its station stands in the play scene (picture, place and size). */
const ICONS: Record<string, IconPlace & { skin: string }> = {
  MianT: { skin: 'UI/Game/1_1.png', x: 480, y: BACK_Y + 10, w: 190, h: 150 },
  MianB_IMG: { skin: 'UI/ShopUP/0.png', x: 792, y: BACK_Y, w: 240, h: 140 },
  FanQie: { skin: 'UI/Game/ji_0.png', x: 195, y: 865, w: 90, h: 190, anchorY: 1 },
  Dao_img: { skin: 'UI/Game/7_1.png', x: 320, y: 840, w: 70, h: 190 },
  AutoJi: { skin: 'UI/Game/z1.png', x: 85, y: 930, w: 150, h: 200, tag: { x: 95, y: 175 } },
  Piza_kao: { skin: 'UI/bin/kp.png', x: 1265, y: BACK_Y + 5, w: 176, h: 190 },
  DaiZhi: { skin: 'UI/Game/0_2.png', x: 1572, y: FRONT_Y - 4, w: 112, h: 136 },
  TuDouImg: { skin: 'UI/Game/2.png', x: 1560, y: BACK_Y - 10, w: 110, h: 94 },
  TudouG: { skin: 'UI/Game/g1.png', x: 1730, y: BACK_Y, w: 160, h: 150 },
  shutiao: { skin: 'UI/ShopUP/st.png', x: 1820, y: FRONT_Y, w: 110, h: 130, tag: { x: 40, y: 120 } },
  WaterJq: { skin: 'UI/water/qs.png', x: 150, y: 640, w: 240, h: 300, anchorY: 1 },
  Cpu_k1: { skin: 'UI/water/d.png', x: 290, y: 590, w: 70, h: 100, arrow: { x: 35, y: -6 }, tag: { x: 35, y: 130 } },
  water: { skin: 'UI/ShopUP/7.png', x: 1005, y: FRONT_Y, w: 130, h: 110 },
  Fanshu: { skin: 'UI/ShopUP/3.png', x: 820, y: FRONT_Y, w: 150, h: 110 },
  staff: { skin: 'Ani/staff/Auto.png', x: 450, y: 650, w: 220, h: 380, anchorY: 1, tag: { x: 110, y: 330 } },
  Werlong: { skin: 'UI/Game/xt.png', x: 645, y: 250, w: 100, h: 110 },
  Cake: { skin: CAKE_PICTURE, x: 664, y: FRONT_Y, w: 86, h: 76 },
  Img_C: { skin: 'UI/ShopUP/c.png', x: 1700, y: 320, w: 120, h: 120 },
  Img_S: { skin: 'UI/ShopUP/s.png', x: 1560, y: 190, w: 120, h: 120 },
};

function lineIcon(name: string, label: string): BNode {
  const p = ICONS[name];
  if (!p) throw new Error(`shop scene: no place for the icon ${name}`);
  const a = p.arrow ?? { x: p.w / 2, y: -6 };
  const t = p.tag ?? { x: p.w / 2, y: p.h - 4 };
  // The arrow stands above the point it marks, its tip at the bottom of its picture.
  const arrow = node('Image', '', { x: a.x, y: a.y, width: ARROW_W, height: ARROW_H, pivotX: ARROW_W / 2, pivotY: ARROW_H, rotation: a.rotation ?? 0, skin: ARROW, mouseEnabled: true });
  const price = named('Label', label, { x: 0, y: 0, width: TAG_W, height: TAG_H - 6, fontSize: 34, color: '#fffdf7', bold: true, stroke: 5, strokeColor: '#4a2617', align: 'center', valign: 'middle', text: '$0' });
  // Taps on the arrow and the tag count as taps on the icon (they reach it through its children).
  const tag = node('Image', '', { x: t.x, y: t.y, width: TAG_W, height: TAG_H, anchorX: 0.5, anchorY: 0.5, skin: TAG_CANNOT_BUY, mouseEnabled: true }, {
    components: [builtin('Animator', { controller: TAG_CONTROLLER })],
    children: [price],
  });
  return img(name, { x: p.x, y: p.y, width: p.w, height: p.h, anchorX: 0.5, anchorY: p.anchorY ?? 0.5, skin: p.skin }, [arrow, tag]);
}

function icons(): BNode {
  return layer(
    'Icon_UI',
    LINES.map((l) => lineIcon(l.icon, l.label)),
  );
}

/** The thief's and the beggar's information icons, each with the days left before they come. */
function infoIcons(): BNode[] {
  const countdown = (name: string) => hudLabel(name, { x: -20, y: 118, width: 160, height: 44, fontSize: 32, text: '剩0天' });
  return [
    img('Img_tou', { x: 645, y: 430, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5, skin: 'UI/ShopUP/6.png' }, [countdown('Toulab')]),
    img('Img_qi', { x: 1560, y: 420, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5, skin: 'UI/ShopUP/4.png' }, [countdown('TouQi')]),
  ];
}

// ---- the detail board ----

export const BOARD = { x: 1110, y: 310, w: 700, h: 390 };

function board(): BNode {
  const { x, y, w, h } = BOARD;
  return img('wall_img', { x, y, width: w, height: h, anchorX: 0.5, anchorY: 0.5, skin: 'UI/ShopUP/1.png', visible: false }, [
    named('Label', 'Wall_Lab', { x: 56, y: 70, width: w - 112, height: 180, fontSize: 36, leading: 12, color: '#3a1f12', wordWrap: true, align: 'left', valign: 'middle', text: '' }),
    named('Label', 'Wall_much', { x: 56, y: h - 112, width: 300, height: 70, fontSize: 56, color: '#f4b630', bold: true, stroke: 7, strokeColor: '#4a2617', align: 'left', valign: 'middle', text: '$0' }),
    img('Img_buy', { x: w - 56 - 230, y: h - 124, width: 230, height: 96, skin: 'UI/ShopUP/2.png' }),
  ]);
}

// ---- the top bar ----

function topBar(): BNode {
  return layer('UI_top', [
    img('day', { x: 24, y: HUD_Y, width: 210, height: 76, pivotY: 38, skin: 'UI/ShopUP/day.png' }, [hudLabel('Lab_Day', { x: 112, y: 14, width: 86, height: 48, fontSize: 40, text: '1' })]),
    img('Time', { x: 252, y: HUD_Y, width: 218, height: 76, pivotY: 38, skin: 'UI/ShopUP/goal.png' }, [hudLabel('Lab_mubiao', { x: 62, y: 14, width: 148, height: 48, fontSize: 28, text: '目标:100万' })]),
    // The flying cake lands 79 px right of the counter's position: on the cake picture.
    box('Cake_Show', { x: 489, y: HUD_Y, width: 232, height: 76, pivotY: 38, visible: false }, [
      node('Image', '', { x: 0, y: 0, width: 232, height: 76, skin: 'UI/ShopUP/plate.png' }),
      img('Cake_Img', { x: 79, y: 38, width: 70, height: 62, anchorX: 0.5, anchorY: 0.5, skin: CAKE_PICTURE }),
      hudLabel('cake_much', { x: 120, y: 14, width: 100, height: 48, fontSize: 40, text: '0' }),
    ]),
    // Narrow enough that the close button beside it never covers the amount.
    img('GoldImg', { x: 489, y: HUD_Y, width: 186, height: 76, pivotY: 38, skin: 'UI/Game/jinb.png' }, [
      img('Glod_UI', { x: 38, y: 38, width: 58, height: 58, anchorX: 0.5, anchorY: 0.5, skin: 'UI/gold/2.png' }),
      hudLabel('Lab_JB', { x: 66, y: 14, width: 116, height: 48, fontSize: 32, text: '0' }),
    ]),
    img('Btn_Close', { x: 679, y: HUD_Y, width: 84, height: 88, anchorX: 0, anchorY: 0.5, skin: 'MainPack/All/fan.png' }),
  ]);
}

export function buildShop(): BNode {
  names.clear();
  const mask = img('backMask', { x: 0, y: 0, left: 0, right: 0, top: 0, bottom: 0, skin: 'atlas/comp/html.png', alpha: 0, visible: false, zOrder: 1000 });
  return node('Scene', '', { width: W, height: H }, {
    children: [walls(), stall(), icons(), ...infoIcons(), board(), topBar(), mask],
  });
}

export default async function build(): Promise<void> {
  writeClip(TAG_CLIP, {
    duration: 1200,
    tracks: ['scaleX', 'scaleY'].map((prop) => ({
      prop,
      keys: [
        { t: 0, v: 1, ease: 'sineInOut' },
        { t: 600, v: 1.12, ease: 'sineInOut' },
        { t: 1200, v: 1 },
      ],
    })),
  });
  writeController(TAG_CONTROLLER, { defaultState: HUXI, playOnWake: false, states: [{ name: HUXI, clip: TAG_CLIP, loop: true }] });
  await writeScene('View/GameShop.ls', {
    runtime: 'GameShop',
    // The strip tiles and every picture a level can show load with the scene, so nothing pops in.
    preload: [...new Set(['UI/wall/wall0_1.png', 'UI/wall/wall1_1.png', ...levelPictures(), CAKE_PICTURE])],
    root: buildShop(),
  });
}
