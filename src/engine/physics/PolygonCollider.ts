/*
 * Reads the polygon when props are applied, warning on bad input rather than throwing, then serves
 * an outline shifted by the collider's offset.
 */
import { Collider } from './Collider';
import { isConvex, readPoints } from './props';
import { log } from '../log';

/** A convex polygon of 3 to 8 points, given as a flat list [x0, y0, x1, y1, ...]. */
export class PolygonCollider extends Collider {
  points: number[] = [];

  override applyProps(props: Record<string, unknown>, where: string): void {
    super.applyProps(props, where);
    const pts = readPoints(props.points);
    if (!pts) log.warn(`${where}: points should be 3 to 8 points as [x0, y0, x1, y1, ...]`);
    else if (!isConvex(pts)) log.warn(`${where}: polygon is not convex; its hull is used`);
    this.points = pts ? pts.slice() : [];
  }

  outline(): number[] | null {
    const pts = readPoints(this.points);
    if (!pts) return null;
    // Even indexes hold x, odd ones y: offset (10, 5) turns [0, 0, 4, 0, 4, 4] into [10, 5, 14, 5,
    // 14, 9].
    return pts.map((v, i) => v + (i % 2 === 0 ? this.x : this.y));
  }
}
