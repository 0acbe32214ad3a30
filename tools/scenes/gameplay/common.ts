/**
 * Helpers shared by the play scene's area modules: node shorthands, physics bodies with
 * the stall's collision filters, and the few fixed lines of the layout.
 *
 * Every layer of the play scene (`Prop_UI`, `Top_UI`, `Out_Staff`, `UI_Shopper`,
 * `KeRenBox`, `Box_Down`, `UI_top`) stands at (0, 0) with no scale, so a position means
 * the same in all of them.
 */
import { builtin, node, script, type BComponent, type BField, type BNode, type NodeOptions } from '../dsl';
import { PhysFilter } from '../../../src/play/physicsCategories';

export const W = 1920;
/** Centre lines of the kitchen's two rows of stations. */
export const FRONT_Y = 725;
export const BACK_Y = 945;
export const H = 1080;

/** The feet of the customers: their places stand on this line, behind the counter. */
export const PLACE_Y = 640;

/**
 * Press areas: a station only a finger wide on a phone held sideways takes presses beyond
 * its picture, as far as its neighbours let it. The front row's trays reach down to
 * `FRONT_REACH_BOTTOM`; the back row's stations take presses from `BACK_REACH_TOP` down to
 * the bottom of the stage.
 */
export const FRONT_REACH_BOTTOM = 850;
export const BACK_REACH_TOP = 856;

/** The top-left corner of a box of w × h standing at (x, y) by its anchors. */
export function cornerOf(x: number, y: number, w: number, h: number, anchorX = 0.5, anchorY = 0.5): { x: number; y: number } {
  return { x: x - w * anchorX, y: y - h * anchorY };
}

/** A hit area covering (x0, y0) to (x1, y1) of the parent's space, for a node whose box has its top-left corner at `corner`. */
export function reach(corner: { x: number; y: number }, x0: number, y0: number, x1: number, y1: number): [number, number, number, number] {
  return [x0 - corner.x, y0 - corner.y, x1 - x0, y1 - y0];
}
/** The counter's top surface, where coins lie (they land between 556 and 594). */
export const COUNTER_TOP = 530;
export const COUNTER_FRONT = 650;

type Props = Record<string, unknown>;

/** Every named node of the scene being built, so station scripts can bind across areas. */
export const NODES = new Map<string, BNode>();

function named(type: string, name: string, props: Props, o: NodeOptions): BNode {
  if (NODES.has(name)) throw new Error(`play scene: two nodes named ${name}`);
  const n = node(type, name, props, { var: true, ...o });
  NODES.set(name, n);
  return n;
}

/** The node of the scene with that name (fails loudly while building). */
export function get(name: string): BNode {
  const n = NODES.get(name);
  if (!n) throw new Error(`play scene: no node named ${name}`);
  return n;
}

/** A named image that the scene object also gets as a field. */
export function img(name: string, props: Props, o: NodeOptions = {}): BNode {
  return named('Image', name, props, o);
}

export function box(name: string, props: Props, o: NodeOptions = {}): BNode {
  return named('Box', name, props, o);
}

export function sprite(name: string, props: Props, o: NodeOptions = {}): BNode {
  return named('Sprite', name, props, o);
}

export function label(name: string, props: Props, o: NodeOptions = {}): BNode {
  return named('Label', name, { color: '#fffdf7', bold: true, stroke: 5, strokeColor: '#4a2617', ...props }, o);
}

/** A full-size layer at the origin with no scale. */
export function layer(name: string, children: BNode[] = []): BNode {
  return box(name, { x: 0, y: 0, left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true }, { children });
}

type Filter = { category: number; mask: number };

/** A sensor box over the node (or part of it) with the given filter, on a body of the given type. */
export function sensor(filter: Filter, type: 'dynamic' | 'kinematic' | 'static', box_?: { x?: number; y?: number; width?: number; height?: number }): BComponent[] {
  return [builtin('RigidBody', { type, gravityScale: 0, allowRotation: false }), builtin('BoxCollider', { isSensor: true, ...filter, ...(box_ ?? {}) })];
}

/** Carried goods: customers (dynamic) report touching them. */
export const carried = (b?: { x?: number; y?: number; width?: number; height?: number }) => sensor(PhysFilter.carriedGoods, 'kinematic', b);

/**
 * A station's script, attached only once its class exists: until then its nodes stand in
 * the scene inert. A station's developer adds the class name to `ATTACHED` when the
 * script lands.
 */
export const ATTACHED: ReadonlySet<string> = new Set<string>(['BagDispenser', 'ShopAssistant', 'FlatbreadStation', 'GrillTray', 'KetchupStation', 'CucumberBasin', 'SaladBasin', 'KnifeStation', 'CutTrigger', 'AutoMeatSlicer', 'MeatBasin', 'MeatSpit', 'PotatoPeeler', 'PotatoFryer', 'PotatoBasin', 'FriesStation', 'ColaMachine', 'SweetPotatoTray', 'DrinksTray', 'CakeStation']);

/** Adds a station's script to its node when the station is attached; fields name nodes of the scene. */
export function station(host: string, name: string, fields: Record<string, string | number>): void {
  if (!ATTACHED.has(name)) return;
  const bound: Record<string, BField> = {};
  for (const [k, v] of Object.entries(fields)) bound[k] = typeof v === 'string' ? get(v) : v;
  get(host).components.push(script(name, bound));
}
