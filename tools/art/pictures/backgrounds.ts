/** The two start-screen backgrounds: the loading street at dusk, the main menu by day. */
import { el, roundRectPath, num, blobPath } from '../svg';
import { C, shaded, caption, vGradient, stroke, flat } from '../style';
import { pic, type PictureDef } from '../picture';
import { sky, skyline, shophouses, duskTint, lanternString, pavement, stall, plant, crate, stool, cloud, wrapBadge, star } from './street';

const W = 1920, H = 1080;

export const loadingBack = pic({
  path: 'MainPack/loading/load.png',
  w: W,
  h: H,
  note: 'Loading screen background: the stall on a street at dusk with the game title. Widened to the stage by BackFitScript; keep texts off the bottom 60 px, which a wide screen may crop.',
  spots: {
    title: [150, 150, 780, 300],
    begin: [820, 640, 200, 200],
    progress: [660, 860, 600, 60],
    consent: [560, 930, 800, 56],
    notice: [160, 1000, 1600, 40],
    badge: [40, 30, 132, 160],
  },
  draw(doc) {
    const ground = 700;
    const veil = vGradient(doc, [[0, C.veil, 0], [0.45, C.veil, 0.35], [1, C.veil, 0.78]]);
    return [
      sky(doc, W, ground + 20, 'dusk'),
      skyline(W, ground - 40, 'dusk', 7),
      shophouses(doc, W, ground, 'dusk', 11),
      duskTint(W, 0, ground),
      lanternString(doc, -40, 40, 1960, 90, 60, 14, true, 3),
      pavement(doc, W, ground, H, 'dusk'),
      stall(doc, 1420, 930, 0.9, { sign: '美味卷饼', glow: true }),
      plant(doc, 150, 940, 1.1),
      stool(doc, 760, 960, 1),
      crate(doc, 1850, 1010, 1, 'tomato'),
      el('rect', { x: 0, y: 620, width: W, height: H - 620, fill: `url(#${veil})` }),
      logo(doc, 560, 330),
    ].join('');
  },
});

/** The game's title, big and bold, with a wrap peeking over its corner. */
function logo(doc: import('../svg').Doc, cx: number, cy: number): string {
  const out: string[] = [];
  // A cream sticker behind the title keeps it readable over the busy street.
  const sticker = blobPath([[cx - 420, cy - 40], [cx - 330, cy - 190], [cx - 60, cy - 215], [cx + 250, cy - 200], [cx + 440, cy - 110], [cx + 450, cy + 60], [cx + 250, cy + 120], [cx - 80, cy + 110], [cx - 380, cy + 90]]);
  out.push(el('path', { d: sticker, fill: C.veil, opacity: 0.3, transform: 'translate(8 16)' }));
  out.push(shaded(doc, sticker, C.cream, { size: 300, line: 8, shade: 0.05, light: 0.03 }));
  out.push(caption('小吃摊', cx - 40, cy + 62, { size: 220, fill: C.outline, line: 34, spacing: 16 }));
  out.push(caption('小吃摊', cx - 40, cy + 50, { size: 220, fill: C.tomato.base, line: 26, spacing: 16 }));
  // A lighter top on the letters, lit from above.
  const clip = doc.id('c');
  doc.def(el('clipPath', { id: clip }, el('rect', { x: cx - 500, y: cy - 200, width: 1000, height: 120 })));
  out.push(el('g', { 'clip-path': `url(#${clip})` }, caption('小吃摊', cx - 40, cy + 50, { size: 220, fill: C.tomato.light, line: 0, spacing: 16 })));
  out.push(wrapBadge(doc, cx + 385, cy - 150, 1.1));
  out.push(star(cx - 380, cy - 150, 28, C.mustard.base), star(cx - 320, cy - 205, 17, C.mustard.light), star(cx + 420, cy + 40, 20, C.mustard.base));
  return out.join('');
}

/** Width of the street drawn on each side of the menu picture, for screens wider than 16:9. */
export const MENU_SIDE = 480;
const MENU_GROUND = 660;
const MENU_FULL = W + 2 * MENU_SIDE;

/**
 * The menu's street (sky, houses, lanterns, pavement) drawn once across the picture and
 * both sides, so the side pictures join the middle one without a seam. `from` is where
 * the picture starts on that street.
 */
function menuStreet(doc: import('../svg').Doc, from: number): string {
  const street = [
    sky(doc, MENU_FULL, MENU_GROUND + 20, 'day'),
    cloud(200, 120, 0.75),
    cloud(MENU_SIDE + 180, 150, 1),
    cloud(MENU_SIDE + 840, 90, 0.8),
    cloud(MENU_SIDE + 1480, 70, 0.7),
    cloud(MENU_FULL - 220, 130, 0.85),
    skyline(MENU_FULL, MENU_GROUND - 40, 'day', 5),
    shophouses(doc, MENU_FULL, MENU_GROUND, 'day', 21),
    lanternString(doc, -40, 30, MENU_FULL + 40, 70, 46, 24, false, 9),
    pavement(doc, MENU_FULL, MENU_GROUND, H, 'day'),
  ].join('');
  return `<g transform="translate(${-from} 0)">${street}</g>`;
}

function menuSide(path: string, side: 'left' | 'right'): PictureDef {
  // Drawn as wide as the middle picture, from the street's left end or up to its right end.
  return pic({
    path,
    w: MENU_SIDE,
    h: H,
    note: `The menu's street continued on the ${side} of its picture, for screens wider than 16:9.`,
    drawnWide: { w: W, x: side === 'left' ? 0 : W - MENU_SIDE },
    draw: (doc) => menuStreet(doc, side === 'left' ? 0 : MENU_FULL - W),
  });
}

export const menuSideLeft = menuSide('MainPack/main/b_l.png', 'left');
export const menuSideRight = menuSide('MainPack/main/b_r.png', 'right');

export const menuBack = pic({
  path: 'UI/Main/b.png',
  w: W,
  h: H,
  note: 'Main menu background by day: the stall on the left, a hanging board on the right whose paper holds the statistics text (spot "board"), and room under it for the play and shop plates.',
  spots: {
    board: [1296, 262, 500, 300],
    play: [1300, 660, 480, 160],
    shop: [1330, 850, 420, 140],
    settings: [30, 24, 140, 140],
    settingsPanel: [62, 170, 480, 560],
  },
  draw(doc) {
    return [
      menuStreet(doc, MENU_SIDE),
      stall(doc, 700, 960, 0.95, { sign: '小吃摊', glow: false }),
      plant(doc, 1240, 1010, 1),
      crate(doc, 150, 1030, 1.05, 'cucumber'),
      board(doc, 1260, 150, 580, 450),
    ].join('');
  },
});

/** A menu board hanging from two ropes: wooden frame, paper sheet, a ribbon on top. */
function board(doc: import('../svg').Doc, x: number, y: number, w: number, h: number): string {
  const out: string[] = [];
  out.push(stroke(`M${num(x + 90)} ${num(y + 40)}L${num(x + 150)} -10M${num(x + w - 90)} ${num(y + 40)}L${num(x + w - 150)} -10`, 6, C.ink));
  out.push(el('path', { d: roundRectPath(x + 10, y + 22, w, h, 30), fill: C.veil, opacity: 0.22 }));
  out.push(shaded(doc, roundRectPath(x, y, w, h, 30), C.wood, { size: h, line: 7, shade: 0.04, light: 0.025 }));
  out.push(shaded(doc, roundRectPath(x + 30, y + 86, w - 60, h - 116, 16), C.cream, { size: h - 116, line: 5, shade: 0.05, light: 0.03 }));
  // Faint ruled lines on the paper.
  let rules = '';
  for (let i = 1; i < 6; i++) rules += `M${num(x + 56)} ${num(y + 86 + i * 56)}H${num(x + w - 56)}`;
  out.push(stroke(rules, 2, C.cream.dark, { opacity: 0.8 }));
  for (const [nx, ny] of [[x + 24, y + 24], [x + w - 24, y + 24], [x + 24, y + h - 24], [x + w - 24, y + h - 24]] as [number, number][]) out.push(flat(`M${nx - 8} ${ny}a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z`, C.mustard.base, 3));
  out.push(shaded(doc, roundRectPath(x + w / 2 - 170, y - 24, 340, 96, 40), C.tomato, { size: 96, line: 6 }));
  out.push(caption('今日经营', x + w / 2, y + 42, { size: 52, fill: C.cream.light, line: 9, spacing: 6 }));
  return out.join('');
}
