/**
 * "View/GamePlay.ls": the whole stall, composed from one module per area. Drawing order,
 * back to front: the walls, the customers, the stall (thief, counter, stations, the
 * thief's hand), the coins, the assistant's deliveries, the top layer (flying fillings,
 * the knife), the customers' bubbles and stars, the HUD, then the dimmer and the panels.
 */
import { node, prefabRef, script, writeScene, type BNode } from './dsl';
import { NODES, layer, box, W, H } from './gameplay/common';
import { walls } from './gameplay/walls';
import { customerLayer, shopperLayer } from './gameplay/customers';
import { coinPressArea, counterArea } from './gameplay/counter';
import { thiefBody, thiefHand } from './gameplay/thief';
import { coinLayer } from './gameplay/coins';
import { hud } from './gameplay/hud';
import { panels } from './gameplay/panels';
import { flatbreadArea } from './gameplay/flatbread';
import { ketchup } from './gameplay/ketchup';
import { basins } from './gameplay/basins';
import { meatLine, knife } from './gameplay/meat';
import { bagDispenser, BAG_PREFABS } from './gameplay/bags';
import { potatoLine } from './gameplay/potato';
import { friesBoxes } from './gameplay/fries';
import { colaMachine, COLA_PREFABS } from './gameplay/cola';
import { trays } from './gameplay/trays';
import { cake } from './gameplay/cake';
import { shopAssistant } from './gameplay/staff';
import { attachStations } from './gameplay/attach';
import { GAMEPLAY_PREFABS } from './playPrefabs.scene';

export function buildGamePlay(): BNode {
  NODES.clear();
  const stall = layer('Prop_UI', [
    coinPressArea(),
    thiefBody(),
    ...counterArea(),
    ...colaMachine(),
    ...shopAssistant(),
    ...meatLine(),
    ketchup(),
    ...flatbreadArea(),
    ...basins(),
    ...potatoLine(),
    cake(),
    ...trays(),
    friesBoxes(),
    thiefHand(),
  ]);
  // The stall at rest (counter, desk, stations not in use) is drawn from cached layers.
  stall.props.cacheLayers = true;
  const outStaff = layer('Out_Staff', [
    // Where the hint ring shows for an empty cucumber or salad basin, and where deliveries start.
    box('point_Staff', { x: 450, y: 330, width: 10, height: 10 }),
    box('point_Out', { x: 520, y: 420, width: 10, height: 10 }),
  ]);
  // The knife must have two children above it: it is lifted over them while held.
  // The bag dispenser lives with its launches, which come out from behind it.
  const top = layer('Top_UI', [bagDispenser(), knife(), node('Box', 'Top_Fly', { x: 0, y: 0 }), node('Box', 'Top_Ring', { x: 0, y: 0 })]);
  // The walls and the layers at rest under the scene are drawn from cached layers; the first carries the background.
  const root = node('Scene', '', { width: W, height: H, cacheLayers: true }, {
    // The loading screen's copy has built the overlays already; this one removes itself.
    components: [script('OverlayInit', { LoadingPra: prefabRef('resources/prefable/loading.lh'), TishiPra: prefabRef('resources/prefable/Tishi.lh'), QuanPra: prefabRef('resources/prefable/Quan.lh') })],
    children: [walls(), customerLayer(), stall, coinLayer(), outStaff, top, shopperLayer(), hud(), ...panels()],
  });
  attachStations();
  return root;
}

export default async function build(): Promise<void> {
  await writeScene('View/GamePlay.ls', {
    runtime: 'GamePlays',
    // Pools build customers, icons and stars during the day; their prefabs and the wall tiles load with the scene.
    preload: [...GAMEPLAY_PREFABS, ...BAG_PREFABS, ...COLA_PREFABS, 'UI/wall/wall0_1.png', 'UI/wall/wall1_1.png'],
    root: buildGamePlay(),
  });
}
