/**
 * Mock-ups of the start screens: the pictures placed at their spots with sample texts,
 * to judge them together as a player would see them. Written next to the contact sheet.
 */
import type { Bitmap } from './png';
import { encodePng } from './png';
import { renderSvg } from './render';
import { el, text as esc } from './svg';
import type { PictureDef } from './picture';

/**
 * Undefined means the picture was not rendered in this run. The drawing helpers then return empty
 * markup, so the rest of the scene still draws.
 */
type Get = (path: string) => { def: PictureDef; bitmap: Bitmap } | undefined;

/**
 * Without w and h the picture keeps its own size. With them it is stretched freely, as the aspect
 * ratio is not kept; the privacy mock-up uses this to spread mk.png over the whole 1920 × 1080
 * stage.
 */
function img(get: Get, path: string, x: number, y: number, w?: number, h?: number, extra: Record<string, string | number> = {}): string {
  const p = get(path);
  if (!p) return '';
  const href = `data:image/png;base64,${Buffer.from(encodePng(p.bitmap)).toString('base64')}`;
  return el('image', { href, x, y, width: w ?? p.bitmap.width, height: h ?? p.bitmap.height, preserveAspectRatio: 'none', ...extra });
}

function label(s: string, x: number, y: number, size: number, fill: string, o: { bold?: boolean; anchor?: string; stroke?: string; sw?: number } = {}): string {
  // The y given is the text's baseline, not its top. The stroke is painted before the fill, so the
  // letters stay full and just the outer half of the outline shows: 4 px for a width of 8.
  // Escaping matters here, since one sample text contains angle brackets.
  return el('text', { x, y, 'font-size': size, 'font-family': 'Noto Sans CJK SC', 'font-weight': o.bold ? 700 : 400, fill, 'text-anchor': o.anchor ?? 'middle', stroke: o.stroke, 'stroke-width': o.sw, 'paint-order': 'stroke', 'stroke-linejoin': 'round' }, esc(s));
}

/** A nine-slice stretch of a picture with left and right caps only (the toast). */
function hSlice(get: Get, path: string, x: number, y: number, w: number, left: number, right: number): string {
  const p = get(path);
  if (!p) return '';
  const { width: pw, height: ph } = p.bitmap;
  const href = `data:image/png;base64,${Buffer.from(encodePng(p.bitmap)).toString('base64')}`;
  // Each part is a nested SVG whose viewBox picks the source columns sx to sx + sw and stretches
  // them to dw; whatever lies outside that box is cut off.
  const part = (sx: number, sw: number, dx: number, dw: number) =>
    el('svg', { x: dx, y, width: dw, height: ph, viewBox: `${sx} 0 ${sw} ${ph}`, preserveAspectRatio: 'none' }, el('image', { href, x: 0, y: 0, width: pw, height: ph }));
  // The caps keep their width and the middle takes the rest. For the toast at x 730, 460 wide with
  // caps of 87 and 79, the middle is 294 wide from x 817, and the right cap starts at 1111.
  return part(0, left, x, left) + part(left, pw - left - right, x + left, w - left - right) + part(pw - right, right, x + w - right, right);
}

export function mockups(get: Get): { name: string; png: Uint8Array }[] {
  const out: { name: string; png: Uint8Array }[] = [];
  const load = get('MainPack/loading/load.png');
  if (load) {
    const s = load.def.spots!;
    // Positions come from the background's spots, so moving a spot moves the mock-up with it. With
    // begin at 820, 640 and 200 square, q.png lands at 810, 630 and its label is centred on x 920.
    // The consent tick box shows rows 56 to 111 of its picture, through a viewBox that starts at y
    // 56.
    const b = s.begin!, c = s.consent!;
    const body = [
      img(get, 'MainPack/loading/load.png', 0, 0),
      img(get, 'MainPack/All/8t.png', s.badge![0], s.badge![1]),
      img(get, 'MainPack/loading/q.png', b[0] - 10, b[1] - 10),
      label('进来', b[0] + b[2] / 2, b[1] + b[3] / 2 + 20, 56, '#ffffff', { bold: true, stroke: '#4a2617', sw: 8 }),
      label('加载进度98%', s.progress![0] + s.progress![2] / 2, s.progress![1] + 44, 40, '#ffffff', { bold: true }),
      el('svg', { x: c[0] + 90, y: c[1], width: 56, height: 56, viewBox: '0 56 56 56' }, img(get, 'atlas/comp/radiogroup.png', 0, 0)),
      label('我已经阅读并同意隐私协议', c[0] + 160, c[1] + 40, 34, '#ffffff', { anchor: 'start' }),
      label('<隐私协议>', c[0] + 610, c[1] + 40, 34, '#ffe08a', { anchor: 'start' }),
      label('健康游戏忠告 抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防受骗上当 适度游戏益脑 沉迷游戏伤身 合理安排时间 享受健康生活', 960, s.notice![1] + 30, 24, '#ffffff'),
      hSlice(get, 'MainPack/All/ts.png', 960 - 230, 300, 460, 87, 79),
      label('请阅读并勾选隐私协议', 960, 350, 32, '#ffffff'),
    ];
    out.push({ name: 'mock-loading.png', png: encodePng(renderSvg(`<svg xmlns="http://www.w3.org/2000/svg" width="1920" height="1080">${body.join('')}</svg>`)) });
    // Nested in the loading scene because the popup is laid over the same background.
    const panel = get('MainPack/All/d.png');
    if (panel) {
      const px = 340, py = 150;
      // The panel's spots are measured from its own corner, so px and py are added to each of
      // them.
      const t = panel.def.spots!;
      // Lines stand 52 px apart, and the empty string keeps a blank line's height. Entries 0 and 5
      // are set bold as headings by index, so inserting a line before them means changing those
      // numbers.
      const text = ['隐私协议', '更新日期：2024年1月1日', '', '我们非常重视您的个人信息和隐私保护。在您使用本游戏前，', '请仔细阅读本协议。', '一、我们如何收集和使用您的个人信息', '1. 游戏存档只保存在您的设备上……'];
      // Later entries cover earlier ones: background, the stretched mk.png, panel, then the
      // panel's parts and text.
      const popup = [
        img(get, 'MainPack/loading/load.png', 0, 0),
        img(get, 'MainPack/All/mk.png', 0, 0, 1920, 1080),
        img(get, 'MainPack/All/d.png', px, py),
        img(get, 'MainPack/All/y.png', px + t.header![0], py + t.header![1]),
        img(get, 'MainPack/All/fan.png', px + t.close![0], py + t.close![1]),
        ...text.map((l, i) => label(l, px + t.text![0], py + t.text![1] + 40 + i * 52, 34, '#000000', { anchor: 'start', bold: i === 0 || i === 5 })),
      ];
      out.push({ name: 'mock-privacy.png', png: encodePng(renderSvg(`<svg xmlns="http://www.w3.org/2000/svg" width="1920" height="1080">${popup.join('')}</svg>`)) });
    }
  }
  const menu = get('UI/Main/b.png');
  if (menu) {
    const s = menu.def.spots!;
    // The board spot starts at 1296, 262, so the five lines begin at x 1316 with baselines from
    // 308 to 532, inside its height of 300.
    const bd = s.board!;
    const lines = ['·钱:$1280·天:8', '·游戏进度:23%', '·餐厅升级:8/34', '·今日工作时间:2:35', '·三明治价格:$10'];
    const sp = s.settingsPanel!;
    const panel = get('UI/Main/setView.png');
    const rows = panel?.def.spots ?? {};
    const icons = ['UI/Main/0.png', 'UI/Main/1.png', 'UI/Main/2.png'];
    const body = [
      img(get, 'UI/Main/b.png', 0, 0),
      ...lines.map((l, i) => label(l, bd[0] + 20, bd[1] + 46 + i * 56, 38, 'rgb(18,22,56)', { anchor: 'start', bold: true })),
      img(get, 'UI/Main/k.png', s.play![0], s.play![1]),
      img(get, 'UI/Main/d.png', s.shop![0], s.shop![1]),
      img(get, 'UI/Main/set.png', s.settings![0] + 6, s.settings![1] + 6),
      img(get, 'UI/Main/setView.png', sp[0], sp[1]),
      ...icons.map((p, i) => {
        const r = rows[`row${i}`]!;
        // A row is an icon, the groove 130 px to its right and 38 px down, and the fill at exactly
        // the groove's place. The sample levels are 50, 80 and 20, and the first row also shows
        // its percentage.
        return img(get, p, sp[0] + r[0], sp[1] + r[1] + 5) + img(get, 'UI/Main/d2.png', sp[0] + r[0] + 130, sp[1] + r[1] + 38) + maskedFill(get, sp[0] + r[0] + 130, sp[1] + r[1] + 38, [50, 80, 20][i]!) + (i === 0 ? label('50%', sp[0] + r[0] + 228, sp[1] + r[1] + 28, 30, '#ffffff', { bold: true, stroke: '#4a2617', sw: 6 }) : '');
      }),
      img(get, 'UI/Main/6.png', sp[0] + rows.row3![0], sp[1] + rows.row3![1] + 5),
      img(get, 'UI/Main/4.png', sp[0] + rows.row3![0] + 130, sp[1] + rows.row3![1] + 5),
    ];
    out.push({ name: 'mock-menu.png', png: encodePng(renderSvg(`<svg xmlns="http://www.w3.org/2000/svg" width="1920" height="1080">${body.join('')}</svg>`)) });
  }
  return out;
}

/** The slider fill cut by its mask as the menu does it: the groove shown up to value / 100 × 164. */
function maskedFill(get: Get, x: number, y: number, value: number): string {
  const p = get('UI/Main/d1.png');
  if (!p) return '';
  // The first 16 px show even at value 0; 50 gives 98 px and 100 gives 180. The viewBox has the
  // same size as the element, so the fill is cropped at that width and not squeezed.
  const clipRight = 16 + (value / 100) * 164;
  return el('svg', { x, y, width: clipRight, height: p.bitmap.height, viewBox: `0 0 ${clipRight} ${p.bitmap.height}` }, img(get, 'UI/Main/d1.png', 0, 0));
}
