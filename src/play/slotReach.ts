/**
 * Press areas for the places of a tray or a rack (bottles, sweet potatoes, fries boxes).
 * One bottle is a few millimetres wide on a phone; so a press anywhere within the tray's
 * reach takes the item nearest to it, and a fingertip only has to find the tray. The reach
 * is the tray's own hit area (set in the scene), else its box. An item that may not be
 * taken up now (one in a finger, one busy), and one outside the reach (on its way home),
 * keeps only its own picture.
 */
import { Rectangle, type HitArea, type PointLike, type Sprite } from '../engine';

/** Where a node's box has its centre, in its parent's space. */
function centreInParent(n: Sprite, out: PointLike): PointLike {
  out.x = n.width / 2;
  out.y = n.height / 2;
  return n.toParentPoint(out);
}

/** The slot that a press at p (in the tray's space) takes, or −1: the nearest shown one that `takes` allows. */
export function nearestSlot(slots: readonly Sprite[], p: PointLike, takes: (i: number) => boolean): number {
  const c = { x: 0, y: 0 };
  let best = -1;
  let bestD = Infinity;
  slots.forEach((s, i) => {
    if (!s.visible || !takes(i)) return;
    centreInParent(s, c);
    const d = (c.x - p.x) ** 2 + (c.y - p.y) ** 2;
    // Ties go to the lower place, so exactly one slot answers for a point.
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  return best;
}

class SlotReachArea {
  private readonly p = { x: 0, y: 0 };

  constructor(
    private readonly tray: Sprite,
    private readonly slots: readonly Sprite[],
    private readonly i: number,
    private readonly takes: (i: number) => boolean,
  ) {}

  /** x, y in the slot's own space. */
  contains(x: number, y: number): boolean {
    const s = this.slots[this.i]!;
    this.p.x = x;
    this.p.y = y;
    s.toParentPoint(this.p);
    if (this.takes(this.i) && reachOf(this.tray).contains(this.p.x, this.p.y)) return nearestSlot(this.slots, this.p, this.takes) === this.i;
    return x >= 0 && y >= 0 && x < s.width && y < s.height;
  }
}

/** The area, in the tray's own space, within which its slots take presses. */
export function reachOf(tray: Sprite): Rectangle {
  const h = tray.hitArea;
  return h instanceof Rectangle ? h : new Rectangle(0, 0, tray.width, tray.height);
}

/**
 * Gives each slot (a child of the tray) the press area described above. `takes(i)` says
 * whether slot i may be taken up now (not already in a finger, not busy).
 */
export function reachSlots(tray: Sprite, slots: readonly Sprite[], takes: (i: number) => boolean): void {
  slots.forEach((s, i) => {
    const area: HitArea = new SlotReachArea(tray, slots, i, takes);
    s.hitArea = area;
  });
}
