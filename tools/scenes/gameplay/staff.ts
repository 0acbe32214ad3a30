/**
 * The shop assistant at the back of the stall, his clips, and his menu of refills: a
 * board above his head with one entry per delivery, left to right (cucumbers, salad, then
 * drinks and sweet potatoes once bought; the sweet potato moves into the drink's place
 * when drinks are not bought, and the board shrinks from the left to the entries on
 * offer, its tail staying over his head).
 */
import { builtin, node, writeClip, writeController, type BNode, type ClipKey } from '../dsl';
import { box, img, sprite } from './common';

export const STAFF = { x: 450, y: 650, w: 220, h: 380 };
export const STAFF_CONTROLLER = 'Ani/staff/staff_eat.mcc';
/**
 * The menu board over the wall between the HUD and his hat, clear of the cola machine
 * (from y 340) and of the first customer (from x 597): its right end, top, the height of
 * its body, and the entries' size and spacing. The tail under its right end points down
 * at his head. Each entry takes the presses on its whole column, from under the HUD down
 * to his tap area (from y 290): a fingertip's width on a phone.
 */
export const MENU = { right: 540, y: 120, body: 128, tail: 32, entry: 100, step: 120, pad: 14 };
const MENU_W = 2 * MENU.pad + MENU.entry + 3 * MENU.step;
const ENTRY_REACH = { top: 104, bottom: 286 };

const frame = (n: number | string) => `Ani/staff/${n}.png`;

export function shopAssistant(): BNode[] {
  const entryX = (i: number) => MENU.pad + MENU.entry / 2 + (i - 1) * MENU.step;
  const entryY = MENU.pad + MENU.entry / 2;
  const top = MENU.y + MENU.pad;
  const entry = (i: number, icon: BNode) =>
    sprite(`Vcter${i}`, {
      x: entryX(i),
      y: entryY,
      width: MENU.entry,
      height: MENU.entry,
      anchorX: 0.5,
      anchorY: 0.5,
      hitArea: [-(MENU.step - MENU.entry) / 2, ENTRY_REACH.top - top, MENU.step, ENTRY_REACH.bottom - ENTRY_REACH.top],
      visible: false,
    }, {
      graphics: [{ texture: 'UI/Game/vcter.png', rect: [0, 0, MENU.entry, MENU.entry] }],
      children: [icon],
    });
  const at = (skin: string, w: number, h: number) => ({ x: MENU.entry / 2, y: MENU.entry / 2 - 3, width: w, height: h, anchorX: 0.5, anchorY: 0.5, skin });
  const pic = (skin: string, w: number, h: number) => node('Image', '', at(skin, w, h));
  return [
    box('staff', { x: STAFF.x, y: STAFF.y, width: STAFF.w, height: STAFF.h, pivotX: STAFF.w / 2, pivotY: STAFF.h }, {
      components: [builtin('Animator', { controller: STAFF_CONTROLLER })],
      children: [
        node('Image', 'staffImg', { x: 0, y: 0, width: STAFF.w, height: STAFF.h, skin: frame(0) }),
      ],
    }),
    // His tap area, and where a wrap is fed to him: a play-field rectangle over his body, in
    // front of him even while he is drawn raised.
    sprite('Vcter_staff', { x: STAFF.x - 80, y: STAFF.y - STAFF.h + 20, width: 160, height: STAFF.h - 20, zOrder: 2 }),
    // Sized by the assistant's script to the entries on offer; shown with the entries.
    img('VcterBox', { x: MENU.right - MENU_W, y: MENU.y, width: MENU_W, height: MENU.body + MENU.tail, skin: 'UI/Game/vcterBox.png', sizeGrid: '40,130,40,40', visible: false }, {
      children: [
        entry(1, pic('UI/CaiLiao/qg0.png', 66, 66)),
        entry(2, pic('UI/CaiLiao/sl0.png', 66, 66)),
        entry(3, img('WaterV', { ...at('UI/Game/yl.png', 27, 74), visible: false })),
        entry(4, img('FanShuV', { ...at('UI/digua/dg.png', 70, 56), visible: false })),
      ],
    }),
  ];
}

type Key = ClipKey;
const k = (t: number, v: number | string, ease?: string): Key => ({ t, v, ...(ease ? { ease } : {}) });

/** The assistant's clips: two idles, opening and closing the menu, the trained refill's start and end, eating. */
function staffClips(): void {
  const clip = (name: string, duration: number, tracks: { target?: string; prop: string; keys: Key[] }[], end?: string) =>
    writeClip(`Ani/staff/${name}.mc`, { duration, tracks, events: end ? [{ t: duration, label: name, method: end }] : [] });
  const still = { target: 'staffImg', prop: 'y', keys: [k(0, 0)] };
  clip('ide', 1800, [
    { target: 'staffImg', prop: 'skin', keys: [k(0, frame(0))] },
    still,
    { prop: 'scaleY', keys: [k(0, 1, 'sineInOut'), k(900, 1.018, 'sineInOut'), k(1800, 1)] },
    { prop: 'rotation', keys: [k(0, 0)] },
  ]);
  clip('ide2', 2600, [
    { target: 'staffImg', prop: 'skin', keys: [k(0, frame(0)), k(1300, frame(1)), k(1450, frame(0)), k(1650, frame(1)), k(1760, frame(0))] },
    still,
    { prop: 'scaleY', keys: [k(0, 1, 'sineInOut'), k(1300, 1.018, 'sineInOut'), k(2600, 1)] },
    { prop: 'rotation', keys: [k(0, 0, 'sineInOut'), k(650, 1.5, 'sineInOut'), k(1950, -1.5, 'sineInOut'), k(2600, 0)] },
  ]);
  clip('give', 360, [
    { target: 'staffImg', prop: 'skin', keys: [k(0, frame(0)), k(90, frame(2))] },
    { target: 'staffImg', prop: 'y', keys: [k(0, 0, 'sineOut'), k(150, -14, 'sineIn'), k(360, 0)] },
    { prop: 'scaleY', keys: [k(0, 1), k(90, 0.95, 'sineOut'), k(200, 1.04), k(360, 1)] },
    { prop: 'rotation', keys: [k(0, 0)] },
  ], 'PlayEnd_give');
  clip('give2', 300, [
    { target: 'staffImg', prop: 'skin', keys: [k(0, frame(2)), k(140, frame(0))] },
    still,
    { prop: 'scaleY', keys: [k(0, 1), k(140, 0.96, 'sineOut'), k(300, 1)] },
    { prop: 'rotation', keys: [k(0, 0)] },
  ], 'PlayEnd_give2');
  clip('give3', 520, [
    { target: 'staffImg', prop: 'skin', keys: [k(0, frame(0)), k(100, frame(5))] },
    { target: 'staffImg', prop: 'y', keys: [k(0, 0), k(100, 0, 'sineOut'), k(260, -30, 'sineIn'), k(420, 0), k(520, 0)] },
    { prop: 'scaleY', keys: [k(0, 1), k(100, 0.93, 'sineOut'), k(260, 1.05), k(420, 0.96), k(520, 1)] },
    { prop: 'rotation', keys: [k(0, 0)] },
  ], 'PlayEnd_give3');
  clip('give4', 300, [
    { target: 'staffImg', prop: 'skin', keys: [k(0, frame(5)), k(140, frame(0))] },
    still,
    { prop: 'scaleY', keys: [k(0, 1), k(140, 0.96, 'sineOut'), k(300, 1)] },
    { prop: 'rotation', keys: [k(0, 0)] },
  ], 'PlayEnd_give4');
  clip('eat', 1300, [
    { target: 'staffImg', prop: 'skin', keys: [k(0, frame(3)), k(260, frame(4)), k(520, frame(3)), k(780, frame(4)), k(1100, frame(1)), k(1250, frame(0))] },
    still,
    { prop: 'scaleY', keys: [k(0, 1), k(130, 1.04), k(260, 0.97), k(390, 1.04), k(520, 0.97), k(650, 1.04), k(780, 0.97), k(1000, 1)] },
    { prop: 'rotation', keys: [k(0, 0), k(1000, 0, 'sineOut'), k(1150, 3, 'sineIn'), k(1300, 0)] },
  ], 'PlayEnd_eat');
  writeController(STAFF_CONTROLLER, {
    defaultState: 'ide',
    playOnWake: true,
    states: [
      { name: 'ide', clip: 'Ani/staff/ide.mc', loop: true },
      { name: 'ide2', clip: 'Ani/staff/ide2.mc', loop: true },
      { name: 'give', clip: 'Ani/staff/give.mc' },
      { name: 'give2', clip: 'Ani/staff/give2.mc' },
      { name: 'give3', clip: 'Ani/staff/give3.mc' },
      { name: 'give4', clip: 'Ani/staff/give4.mc' },
      { name: 'eat', clip: 'Ani/staff/eat.mc' },
    ],
  });
}

export function writeStaffAssets(): void {
  staffClips();
}
