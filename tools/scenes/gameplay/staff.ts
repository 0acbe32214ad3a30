/** The shop assistant at the back of the stall and his menu of refills above his head. */
import { node, type BNode } from '../dsl';
import { box, img, sprite } from './common';

export function shopAssistant(): BNode[] {
  const entry = (i: number, x: number, icon: BNode | null, visible = true) =>
    sprite(`Vcter${i}`, { x, y: 170, width: 84, height: 84, anchorX: 0.5, anchorY: 0.5, visible: false, mouseEnabled: visible }, {
      graphics: [{ circle: [42, 42, 40], fill: '#fff1d4', line: '#4a2617', lineWidth: 5 }],
      children: icon ? [icon] : [],
    });
  const pic = (skin: string) => node('Image', '', { x: 42, y: 42, width: 60, height: 60, anchorX: 0.5, anchorY: 0.5, skin });
  return [
    box('staff', { x: 450, y: 650, width: 220, height: 380, pivotX: 110, pivotY: 380 }, {
      children: [
        node('Image', 'staffImg', { x: 0, y: 0, width: 220, height: 380, skin: 'Ani/staff/0.png' }),
        sprite('Vcter_staff', { x: 20, y: 20, width: 180, height: 360 }),
      ],
    }),
    entry(1, 330, pic('UI/CaiLiao/qg0.png')),
    entry(2, 420, pic('UI/CaiLiao/sl0.png')),
    entry(3, 510, img('WaterV', { x: 42, y: 42, width: 40, height: 64, anchorX: 0.5, anchorY: 0.5, skin: 'UI/Game/yl.png', visible: false })),
    entry(4, 600, img('FanShuV', { x: 42, y: 42, width: 60, height: 50, anchorX: 0.5, anchorY: 0.5, skin: 'UI/digua/dg.png', visible: false })),
  ];
}
