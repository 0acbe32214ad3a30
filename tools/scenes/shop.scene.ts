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
import { lookOf, playLayout, type PlayLayout } from './gameplay/placed';

const W = 1920;
const H = 1080;
/** The play scene's HUD line, which the top bar follows. */
const HUD_Y = 58;

export const TAG_CONTROLLER = 'UIAni/ShopUP_b.mcc';
/** A tag that can be bought breathes up to this scale, about its centre. */
export const TAG_BREATH = 1.12;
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

// ---- the stall, as the play scene's area modules lay it out ----

let play: PlayLayout;

/** A picture of the stall where the play scene has it, under the shop's name for it. */
function asInPlay(name: string, playName = name, more: Props = {}): BNode {
  return img(name, { ...lookOf(play.named(playName).node), ...more });
}

/** Unnamed furniture of the play scene (boards, papers) by its picture. */
function furniture(skin: string): BNode[] {
  return play.withSkin(skin).map((p) => node('Image', '', { ...lookOf(p.node), x: p.x, y: p.y }));
}

/** The back walls, node for node as in the play scene. */
function walls(): BNode {
  const copy = (n: BNode): BNode => {
    const c = n.name ? named(n.type, n.name, lookOf(n), n.children.map(copy)) : node(n.type, '', lookOf(n), { children: n.children.map(copy) });
    // Layout props without a position (left and right): the container keeps its own.
    for (const k of ['visible', 'mouseThrough'] as const) if (n.props[k] !== undefined) c.props[k] = n.props[k];
    return c;
  };
  return copy(play.named('UI_Back').node);
}

function stall(): BNode {
  return layer('Prop_UI', [
    asInPlay('will_F', 'Desk_Kitchen'),
    asInPlay('desk', 'Desk'),
    asInPlay('Desk_Auto', 'Desk_Auto2'),
    // The stall's outer right wall, beyond the last place the enlargements make.
    asInPlay('wallR', 'Panel_WallRight', { right: -1245 }),
    node('Image', '', lookOf(play.named('KaoRou').node)),
    ...furniture('UI/Game/ban.png'),
    ...furniture('UI/Game/tdBoard.png'),
    ...furniture('UI/bin/zhi.png'),
    asInPlay('Pen_Rou'),
    asInPlay('Pen_HG'),
    asInPlay('Pen_SL'),
    asInPlay('Pen_TD'),
    // A rolled wrap waiting on the middle serving spot.
    asInPlay('MO_1', 'MO_1', { skin: 'UI/bin/juan.png' }),
    asInPlay('ShuTiao_Get', 'ShuTiao_Get', { visible: false }),
  ]);
}

// ---- the line icons ----

interface IconPlace {
  x: number;
  y: number;
  w: number;
  h: number;
  anchorX?: number;
  anchorY?: number;
  right?: number;
  /** Where the arrow's tip points from, in the icon's own space; rotation turns it (0 points down). */
  arrow?: { x: number; y: number; rotation?: number };
  /** Centre of the tag in the icon's own space. */
  tag?: { x: number; y: number };
}

/** The icon is the station's own picture at the next level: its place and size. */
function station(name: string): IconPlace {
  const p = play.named(name);
  return { x: p.x, y: p.y, w: p.width, h: p.height, anchorX: p.anchorX, anchorY: p.anchorY };
}

/** A picture of its own centred on the station it stands for. */
function over(name: string, w: number, h: number): IconPlace {
  const p = play.named(name);
  return { x: p.cx, y: p.cy, w, h };
}

/** Each line's icon where its station stands in the play scene (picture, place and size). */
function iconPlaces(): Record<string, IconPlace & { skin: string }> {
  return {
    MianT: { skin: 'UI/Game/1_1.png', ...station('MianT') },
    MianB_IMG: { skin: 'UI/ShopUP/0.png', ...over('MianB', 240, 140) },
    // Hanging from its nozzle, as in the play scene; the tag on the bottle.
    FanQie: { skin: 'UI/Game/ji_0.png', ...station('FanQie'), tag: { x: 95, y: 60 } },
    // The arrow points at the blade from its right, clear of the cups above it.
    Dao_img: { skin: 'UI/Game/7_1.png', ...station('Dao'), arrow: { x: 72, y: 80, rotation: 90 }, tag: { x: 62, y: 150 } },
    // Above its arrow: on the slicer the tag would reach over the ketchup bottle beside it.
    AutoJi: { skin: 'UI/Game/z1.png', ...station('AutoJi'), tag: { x: 75, y: -118 } },
    Piza_kao: { skin: 'UI/bin/kp.png', ...station('Piza_kao') },
    DaiZhi: { skin: 'UI/Game/0_2.png', ...station('DaiZhi') },
    // The two potato tags stand apart, so neither touches the other while they breathe.
    TuDouImg: { skin: 'UI/Game/2.png', ...over('TuDouImg', 110, 94), tag: { x: 49, y: 90 } },
    TudouG: { skin: 'UI/Game/g1.png', ...station('TudouG'), tag: { x: 86, y: 146 } },
    shutiao: { skin: 'UI/ShopUP/st.png', ...over('ShuTiaoBox', 110, 130), tag: { x: 55, y: 105 } },
    // The arrow dips into the machine's top: above it, it would cover the menu board's text.
    WaterJq: { skin: 'UI/water/qs.png', ...station('WaterJq'), arrow: { x: station('WaterJq').w / 2, y: 58 } },
    // Below the cups is the knife and around them the cola machine and the assistant: the
    // tag stands in the one free place near them, right of the blade, between the
    // assistant's feet and the knife's arrow (with no room to spare while it breathes).
    Cpu_k1: { skin: 'UI/water/d.png', ...station('Cpu_k1'), arrow: { x: 35, y: -6 }, tag: { x: 127, y: 144.5 } },
    water: { skin: 'UI/ShopUP/7.png', ...over('WaterBox', 130, 110) },
    Fanshu: { skin: 'UI/ShopUP/3.png', ...over('SpotatoBox', 150, 110), tag: { x: 85, y: 98 } },
    // On his apron, clear above the cups' tag below him.
    staff: { skin: 'Ani/staff/Auto.png', ...station('staff'), tag: { x: 110, y: 250 } },
    // On the wall above the counter, by the thief's information icon.
    Werlong: { skin: 'UI/Game/xt.png', x: 645, y: 250, w: 100, h: 110 },
    // Its tag and the sweet potatoes' keep apart while both breathe.
    Cake: { skin: CAKE_PICTURE, ...station('Cake'), tag: { x: 33, y: 72 } },
    // By the wall that moves, which stands a fixed way in from the right edge.
    Img_C: { skin: 'UI/ShopUP/c.png', x: 1700, y: 320, w: 120, h: 120, right: W - 1760, tag: { x: 65, y: 116 } },
    // The two wall tags lean away from the hammer and the beggar's icon beside them.
    Img_S: { skin: 'UI/ShopUP/s.png', x: 1560, y: 190, w: 120, h: 120, tag: { x: 55, y: 116 } },
  };
}

function lineIcon(name: string, label: string, places: ReturnType<typeof iconPlaces>): BNode {
  const p = places[name];
  if (!p) throw new Error(`shop scene: no place for the icon ${name}`);
  const a = p.arrow ?? { x: p.w / 2, y: -6 };
  const t = p.tag ?? { x: p.w / 2, y: p.h - 4 };
  // The arrow stands above the point it marks, its tip at the bottom of its picture.
  const arrow = node('Image', 'Arrow', { x: a.x, y: a.y, width: ARROW_W, height: ARROW_H, pivotX: ARROW_W / 2, pivotY: ARROW_H, rotation: a.rotation ?? 0, skin: ARROW, mouseEnabled: true });
  const price = named('Label', label, { x: 0, y: 0, width: TAG_W, height: TAG_H - 6, fontSize: 34, color: '#fffdf7', bold: true, stroke: 5, strokeColor: '#4a2617', align: 'center', valign: 'middle', text: '$0' });
  // Taps on the arrow and the tag count as taps on the icon (they reach it through its children).
  const tag = node('Image', 'Tag', { x: t.x, y: t.y, width: TAG_W, height: TAG_H, anchorX: 0.5, anchorY: 0.5, skin: TAG_CANNOT_BUY, mouseEnabled: true }, {
    components: [builtin('Animator', { controller: TAG_CONTROLLER })],
    children: [price],
  });
  const where = p.right !== undefined ? { y: p.y, right: p.right } : { x: p.x, y: p.y };
  return img(name, { ...where, width: p.w, height: p.h, anchorX: p.anchorX ?? 0.5, anchorY: p.anchorY ?? 0.5, skin: p.skin }, [arrow, tag]);
}

function icons(): BNode {
  const places = iconPlaces();
  return layer(
    'Icon_UI',
    LINES.map((l) => lineIcon(l.icon, l.label, places)),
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

/**
 * The gold plate reaches this far left of its x, so that eight digits fit at the stall's
 * size of 46 between the coin and the close button, at either place the shop puts it; the
 * day, goal and cake plates are narrow enough to leave it room.
 */
const GOLD_PLATE_LEFT = 108;
/** Room for the amount right of the coin: eight digits at 46 (217 px in the game's face). */
const GOLD_ROOM = 220;

function topBar(): BNode {
  return layer('UI_top', [
    img('day', { x: 12, y: HUD_Y, width: 132, height: 76, pivotY: 38, skin: 'UI/ShopUP/day.png' }, [hudLabel('Lab_Day', { x: 64, y: 14, width: 64, height: 48, fontSize: 36, text: '1' })]),
    img('Time', { x: 152, y: HUD_Y, width: 218, height: 76, pivotY: 38, skin: 'UI/ShopUP/goal.png' }, [hudLabel('Lab_mubiao', { x: 62, y: 14, width: 148, height: 48, fontSize: 28, text: '目标:100万' })]),
    // The flying cake lands 79 px right of the counter's position: on the cake picture.
    box('Cake_Show', { x: 386, y: HUD_Y, width: 232, height: 76, pivotY: 38, visible: false }, [
      node('Image', '', { x: 0, y: 0, width: 232, height: 76, skin: 'UI/ShopUP/plate.png' }),
      img('Cake_Img', { x: 79, y: 38, width: 70, height: 62, anchorX: 0.5, anchorY: 0.5, skin: CAKE_PICTURE }),
      hudLabel('cake_much', { x: 120, y: 14, width: 100, height: 48, fontSize: 40, text: '0' }),
    ]),
    // Ends 4 px short of the close button beside it, which never covers the amount.
    img('GoldImg', { x: 489, y: HUD_Y, width: GOLD_PLATE_LEFT + 186, height: 76, pivotX: GOLD_PLATE_LEFT, pivotY: 38, skin: 'UI/Game/jinb.png' }, [
      img('Glod_UI', { x: 38, y: 38, width: 58, height: 58, anchorX: 0.5, anchorY: 0.5, skin: 'UI/gold/2.png' }),
      hudLabel('Lab_JB', { x: 70, y: 14, width: GOLD_ROOM, height: 48, fontSize: 46, align: 'left', text: '0' }),
    ]),
    img('Btn_Close', { x: 679, y: HUD_Y, width: 84, height: 88, anchorX: 0, anchorY: 0.5, skin: 'MainPack/All/fan.png' }),
  ]);
}

export function buildShop(): BNode {
  names.clear();
  play = playLayout();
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
        { t: 600, v: TAG_BREATH, ease: 'sineInOut' },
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
