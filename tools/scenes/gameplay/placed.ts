/**
 * The play scene's layout read back from its area modules, for scenes that show the stall
 * as it stands in the play scene (the shop): a node's props and where it stands on the
 * stage through its parents, so moving a station in its module moves it everywhere.
 */
import type { BNode } from '../dsl';
import { buildGamePlay } from '../gameplay.scene';

export interface Placed {
  node: BNode;
  /** The node's pivot point on the stage. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The pivot as a share of the size. */
  anchorX: number;
  anchorY: number;
  /** The centre of the node's box on the stage. */
  cx: number;
  cy: number;
}

const num = (v: unknown, d = 0): number => (typeof v === 'number' ? v : d);

export interface PlayLayout {
  /** A named node (the first of that name in tree order); fails loudly when there is none. */
  named(name: string): Placed;
  /** Every node showing a picture, in tree order. */
  withSkin(skin: string): Placed[];
}

/** Builds the play scene and indexes where each of its nodes stands. */
export function playLayout(): PlayLayout {
  const all: Placed[] = [];
  const walk = (n: BNode, ox: number, oy: number) => {
    const p = n.props;
    const w = num(p.width);
    const h = num(p.height);
    const px = p.anchorX !== undefined ? num(p.anchorX) * w : num(p.pivotX);
    const py = p.anchorY !== undefined ? num(p.anchorY) * h : num(p.pivotY);
    const x = ox + num(p.x);
    const y = oy + num(p.y);
    all.push({ node: n, x, y, width: w, height: h, anchorX: w ? px / w : 0, anchorY: h ? py / h : 0, cx: x - px + w / 2, cy: y - py + h / 2 });
    // A turned or scaled container would carry its children elsewhere: none of the stall's does.
    if (n.children.length && (num(p.rotation) !== 0 || num(p.scaleX, 1) !== 1 || num(p.scaleY, 1) !== 1)) throw new Error(`play layout: ${n.name} turns or scales its children`);
    for (const c of n.children) walk(c, x - px, y - py);
  };
  walk(buildGamePlay(), 0, 0);
  return {
    named(name) {
      const found = all.find((a) => a.node.name === name);
      if (!found) throw new Error(`play layout: no node named ${name}`);
      return found;
    },
    withSkin(skin) {
      return all.filter((a) => a.node.props.skin === skin);
    },
  };
}

/** Props that say how a node looks and where it stands, without what it does. */
const LOOK = ['x', 'y', 'left', 'right', 'top', 'bottom', 'width', 'height', 'anchorX', 'anchorY', 'pivotX', 'pivotY', 'rotation', 'scaleX', 'scaleY', 'skin', 'sizeGrid'] as const;

export function lookOf(n: BNode): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of LOOK) if (n.props[k] !== undefined) out[k] = n.props[k];
  return out;
}
