/**
 * Where a customer's order bubble and patience gauge go once the customer stands at its
 * place. The prefab puts the bubble above the head on its right (tail at the bottom left,
 * growing up) and the gauge below the bubble, right of the face. That fits wherever the
 * top of the stage is free; under the HUD a bubble first slides right past the plate it
 * would pass under, and when that is too far it drops below the HUD instead and sits
 * between its own head and the next place's, with the gauge moved to the other side of
 * the face, clear of the bubble. All positions are in the customer layer's space, which
 * is the stage's.
 */

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PartsRoom {
  /** What the parts must stay clear of: the HUD's plates and buttons. */
  hud: readonly Rect[];
  stageW: number;
  /** x of the next place to the right (its customer's centre line), or null at the last one. */
  nextX: number | null;
}

export interface PartsIn {
  /** The customer's centre line. */
  cx: number;
  /** The bubble's box at its prefab home (scaled). */
  bubble: Rect;
  /** The gauge's box at its prefab home (scaled), right of the face. */
  gauge: Rect;
}

export interface PartsOut {
  /** Top-left corners of the bubble's and the gauge's boxes. */
  bubble: { x: number; y: number };
  gauge: { x: number; y: number };
}

/** Room kept between a part and the HUD or the stage's edge. */
const MARGIN = 6;
/** How far a bubble may slide sideways to pass a HUD plate rather than drop below it. */
const SLIDE = 60;
/** Half the width of a customer's head. */
export const HEAD = 80;
/** The star badge on the gauge's top pokes this far above its box (with its pulse). */
export const GAUGE_OVERHANG = 15;

function overlaps(a: Rect, b: Rect, m = 0): boolean {
  return a.x < b.x + b.w + m && b.x < a.x + a.w + m && a.y < b.y + b.h + m && b.y < a.y + a.h + m;
}

export function fitParts(p: PartsIn, room: PartsRoom): PartsOut {
  const b = { ...p.bubble };
  b.x = Math.min(b.x, room.stageW - MARGIN - b.w);
  const hits = (r: Rect) => room.hud.filter((h) => overlaps(r, h, MARGIN));
  const under = hits(b);
  if (under.length > 0) {
    const slid = Math.max(...under.map((h) => h.x + h.w)) + MARGIN;
    const moved = { ...b, x: slid };
    if (slid - b.x <= SLIDE && slid + b.w <= room.stageW - MARGIN && hits(moved).length === 0) b.x = slid;
    else {
      b.y = Math.max(...under.map((h) => h.y + h.h)) + MARGIN;
      // Now beside the heads: between this face and the next, sharing what does not fit.
      const lo = p.cx + HEAD;
      const hi = room.nextX === null ? room.stageW - MARGIN : room.nextX - HEAD;
      b.x = hi - lo >= b.w ? lo : (lo + hi - b.w) / 2;
    }
  }
  const g = { ...p.gauge };
  const seen = { ...g, y: g.y - GAUGE_OVERHANG, h: g.h + GAUGE_OVERHANG };
  if (overlaps(seen, b)) g.x = 2 * p.cx - g.x - g.w;
  return { bubble: { x: b.x, y: b.y }, gauge: { x: g.x, y: g.y } };
}
