/**
 * Which picture the shop's stall view shows for each level of the save record. Every
 * level maps to a fixed picture path; a level the table does not know (a damaged
 * record) shows the picture of the nearest known level.
 */
import type { CookConfig } from '../shell/GameFIG_Config';
import { nearestRow, type CookField } from './catalogue';

export type LevelTable<T> = readonly (readonly [number, T])[];

/** The entry for a stored level: its own, or the nearest known level's. */
export function atLevel<T>(table: LevelTable<T>, level: unknown): T {
  return nearestRow(table, level)[1];
}

/** Line icons whose picture follows their level. */
export const ICON_PICTURES: readonly { icon: string; field: CookField; pictures: LevelTable<string> }[] = [
  {
    icon: 'FanQie',
    field: 'FanQie',
    pictures: [
      [0, 'UI/Game/ji_0.png'],
      [1, 'UI/Game/ji_1.png'],
      [2, 'UI/Game/ji_1.png'],
    ],
  },
  {
    icon: 'Piza_kao',
    field: 'PizaK',
    pictures: [
      [-1, 'UI/bin/kp.png'],
      [0, 'UI/bin/kp3.png'],
      [1, 'UI/bin/kp2.png'],
      [2, 'UI/bin/kp2.png'],
    ],
  },
  {
    icon: 'DaiZhi',
    field: 'DaBaoD',
    pictures: [
      [0, 'UI/Game/0_0.png'],
      [1, 'UI/Game/0_1.png'],
      [2, 'UI/Game/0_2.png'],
    ],
  },
  {
    icon: 'TudouG',
    field: 'ZhaGuo',
    pictures: [
      [0, 'UI/Game/g0.png'],
      [1, 'UI/Game/g1.png'],
      [2, 'UI/Game/g2.png'],
    ],
  },
  {
    icon: 'WaterJq',
    field: 'WaterJq',
    pictures: [
      [-1, 'UI/water/qs.png'],
      [0, 'UI/water/qs.png'],
      [1, 'UI/water/qs.png'],
      [2, 'UI/water/qs1.png'],
    ],
  },
];

export type BackStrip = 'back_Ht' | 'back_Ht2' | 'back_Ht3' | 'back_Ht4';
export const BACK_STRIPS: readonly BackStrip[] = ['back_Ht', 'back_Ht2', 'back_Ht3', 'back_Ht4'];

/** The back walls by `wallShua`: the picture of `back_img` and the strips shown. */
export const BACK_WALLS: LevelTable<{ back: string; strips: readonly BackStrip[] }> = [
  [0, { back: 'UI/wall/wall1_2.png', strips: ['back_Ht2'] }],
  [1, { back: 'UI/wall/wall0.png', strips: ['back_Ht'] }],
  [2, { back: 'UI/wall/wall0.png', strips: ['back_Ht3', 'back_Ht4'] }],
];

/** Textures that fill the two stretchable strips. */
export const STRIP_FILLS: Readonly<Record<'back_Ht' | 'back_Ht2', string>> = {
  back_Ht: 'UI/wall/wall0_1.png',
  back_Ht2: 'UI/wall/wall1_1.png',
};

/** The left wall by `wall`: its right offset, or null where the enlargement removed it. */
export const LEFT_WALL: LevelTable<number | null> = [
  [0, -1145],
  [1, -1225],
  [2, null],
];

/** Every picture the view can show by level, for the scene's preload. */
export function levelPictures(): string[] {
  const all = new Set<string>();
  for (const t of ICON_PICTURES) for (const [, p] of t.pictures) all.add(p);
  for (const [, w] of BACK_WALLS) all.add(w.back);
  for (const p of Object.values(STRIP_FILLS)) all.add(p);
  return [...all];
}

export function iconPicture(icon: string, cook: CookConfig): string | null {
  const t = ICON_PICTURES.find((x) => x.icon === icon);
  return t ? atLevel(t.pictures, cook[t.field]) : null;
}
