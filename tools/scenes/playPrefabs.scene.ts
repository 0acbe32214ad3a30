/**
 * Prefabs of the play scene's pools that are not people: the order icons of the six
 * kinds (root named by its kind; child 0 the picture, child 1 the tick shown once the
 * item is served). The customers, the beggar and the star are built with their pictures
 * in people.scene.ts. `GAMEPLAY_PREFABS` lists every prefab the play scene loads up
 * front, so pools never wait for a file during the day.
 */
import { node, writePrefab, type BNode } from './dsl';
import { ORDER_KINDS, PlayPrefab } from '../../src/play/poolKeys';

export const LOOKS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const GAMEPLAY_PREFABS: string[] = [...LOOKS.map((l) => PlayPrefab.guke(l)), PlayPrefab.qiGai, PlayPrefab.star, ...ORDER_KINDS.map((k) => PlayPrefab.icon(k))];

/** Icons stand 74 apart in the bubble (x 43 and 117, rows of 100). */
function icon(kind: string): BNode {
  return node('Sprite', kind, { width: 74, height: 74 }, {
    children: [
      node('Image', 'pic', { x: -3, y: -3, width: 80, height: 80, skin: `GuKe/ui/${kind}.png` }),
      node('Image', 'tick', { x: 36, y: 32, width: 48, height: 48, skin: 'GuKe/ui/tick.png', visible: false }),
    ],
  });
}

export default async function build(): Promise<void> {
  for (const k of ORDER_KINDS) await writePrefab(PlayPrefab.icon(k), { root: icon(k) });
}
