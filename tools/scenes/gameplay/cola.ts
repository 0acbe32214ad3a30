/**
 * The cola machine with its two cup places and taps, the stack of empty cups, the loose
 * cup prefab and the two pours.
 *
 * Each cup place is the cup itself, hidden while no cup stands there. Its first child is
 * the drink, standing on the cup's floor and growing upwards as it pours; its second the
 * stream from the nozzle down to the drink, which the machine takes away when the pour
 * ends. The machine draws above the stall's other stations (`zOrder`), so a full cup
 * carried to a customer never passes under the assistant.
 *
 * A tap and a cup are each a fingertip on a phone: the machine is shared in two halves,
 * each tap taking the presses on its half from above its nozzle down to the cups, each
 * cup those below, to the machine's foot.
 */
import { builtin, node, script, writeClip, writeController, writePrefab, type BNode } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';
import { PlayPrefab } from '../../../src/play/poolKeys';
import { CUP_PICTURE, TAP_SKINS } from '../../../src/play/stations/colaParts';
import { cornerOf, img, reach, sensor, sprite } from './common';

export const MACHINE = { x: 150, y: 640, w: 240, h: 300 };
export const CUP = { w: 70, h: 90 };
/** Where a cup's drink stands: its floor (x centre, y) and its full height, in the cup's pixels. */
export const DRINK = { x: 35, floor: 83, w: 40, full: 66 };
/** The nozzle's mouth above a cup, in the cup's pixels (above its top edge). */
const NOZZLE_Y = -10;
const PLACE_XS = [70, 170];
const PLACE_Y = 245;
const TAP = { y: 110, size: 48 };
/** Where the taps' presses end and the cups' begin, in the machine's pixels. */
const TAPS_REACH = { top: 75, bottom: 195 };
/** Half the machine's width: where place 0's presses end and place 1's begin. */
const HALF = MACHINE.w / 2;
export const POUR_MS = 3000;
export const COLA_PREFABS = [PlayPrefab.Cup];

const PLACES = [
  { controller: 'UIAni/Cub_1_OepnKele.mcc', clip: 'UIAni/Cub_1_OepnKele.mc', drink: 'UI/water/kele.png', stream: 'UI/water/keleLiu.png' },
  { controller: 'UIAni/Cub_2_OepnJc.mcc', clip: 'UIAni/Cub_2_OepnJc.mc', drink: 'UI/water/juice.png', stream: 'UI/water/juiceLiu.png' },
] as const;

function place(i: 0 | 1): BNode {
  const p = PLACES[i];
  const hitArea = reach(cornerOf(PLACE_XS[i], PLACE_Y, CUP.w, CUP.h), i * HALF, TAPS_REACH.bottom, (i + 1) * HALF, MACHINE.h + 10);
  return img(`Cub_${i}`, { x: PLACE_XS[i], y: PLACE_Y, width: CUP.w, height: CUP.h, anchorX: 0.5, anchorY: 0.5, hitArea, skin: CUP_PICTURE, visible: false }, {
    components: [builtin('Animator', { controller: p.controller }), script('AniEndStub'), ...sensor(PhysFilter.cupPlace, 'kinematic')],
    children: [
      node('Image', 'drink', { x: DRINK.x, y: DRINK.floor, width: DRINK.w, height: 0, anchorX: 0.5, anchorY: 1, skin: p.drink, sizeGrid: '10,0,6,0' }),
      node('Image', 'stream', { x: DRINK.x, y: NOZZLE_Y, width: 10, height: 0, anchorX: 0.5, anchorY: 0, skin: p.stream }),
    ],
  });
}

/** The tap of a place: a push button over its nozzle. */
function tap(i: 0 | 1): BNode {
  const at = { x: PLACE_XS[i] - TAP.size / 2, y: TAP.y };
  return sprite(`KaiG${i}`, { ...at, width: TAP.size, height: TAP.size, hitArea: reach(at, i * HALF, TAPS_REACH.top, (i + 1) * HALF, TAPS_REACH.bottom) }, {
    children: [node('Image', 'button', { x: 0, y: 0, width: TAP.size, height: TAP.size, skin: TAP_SKINS[i][0] })],
  });
}

export function colaMachine(): BNode[] {
  return [
    img('WaterJq', { x: MACHINE.x, y: MACHINE.y, width: MACHINE.w, height: MACHINE.h, anchorX: 0.5, anchorY: 1, zOrder: 2, skin: 'UI/water/qs.png', visible: false }, {
      children: [tap(0), tap(1), place(0), place(1)],
    }),
    // The stack takes presses round it, between the machine (to x 270) and the assistant
    // (from x 370), down to the resting knife (from y 657).
    img('Cpu_k1', { x: 312, y: 590, width: 70, height: 100, anchorX: 0.5, anchorY: 0.5, hitArea: reach(cornerOf(312, 590, 70, 100), 272, 470, 368, 652), skin: 'UI/water/cubs.png', visible: false }),
  ];
}

/** The loose cup a finger carries from the stack to a place: dynamic, so it meets the kinematic places. */
function loosCup(): BNode {
  return node('Image', 'Cup', { width: CUP.w, height: CUP.h, anchorX: 0.5, anchorY: 0.5, skin: CUP_PICTURE }, {
    components: [script('ColaCup'), builtin('RigidBody', { type: 'dynamic', gravityScale: 0, allowRotation: false }), builtin('BoxCollider', { isSensor: true, ...PhysFilter.looseCup })],
  });
}

/**
 * A pour: the stream falls from the nozzle to the cup's floor, the drink rises and the
 * stream shortens with it, then the stream's tail drops into the drink. One event at the end.
 */
function pourClip(rel: string): void {
  const start = 150;
  const rise = POUR_MS - 150;
  const surface = DRINK.floor - DRINK.full;
  const fall = DRINK.floor - NOZZLE_Y;
  writeClip(rel, {
    duration: POUR_MS,
    tracks: [
      { target: 'drink', prop: 'height', keys: [{ t: 0, v: 0 }, { t: start, v: 0 }, { t: rise, v: DRINK.full }] },
      { target: 'stream', prop: 'y', keys: [{ t: 0, v: NOZZLE_Y }, { t: rise, v: NOZZLE_Y }, { t: POUR_MS, v: surface }] },
      {
        target: 'stream',
        prop: 'height',
        keys: [
          { t: 0, v: 0, ease: 'sineOut' },
          { t: start, v: fall },
          { t: rise, v: surface - NOZZLE_Y },
          { t: POUR_MS, v: 0 },
        ],
      },
    ],
    events: [{ t: POUR_MS, label: 'open' }],
  });
}

/** Writes the loose cup prefab and the two pours with their controllers. */
export async function writeColaAssets(): Promise<void> {
  for (const p of PLACES) {
    pourClip(p.clip);
    writeController(p.controller, { defaultState: 'open', playOnWake: false, states: [{ name: 'open', clip: p.clip }] });
  }
  await writePrefab(PlayPrefab.Cup, { root: loosCup() });
}
