/** Geometry helpers shared by the stations and the customers. */
import type { PointLike } from '../engine';

/** Result of `Collision`: whether two rectangles overlap and the share of the first one covered. */
export class OverlapResult {
  TF = false;
  /** Overlapped area / first rectangle's area, cut down to a multiple of 0.01. */
  BFB = 0;
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class MathTool {
  static readonly RAD = Math.PI / 180;
  static readonly DEG = 180 / Math.PI;

  static GetDistanceByTwoNode(a: PointLike, b: PointLike): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  /**
   * The point at t of a quadratic curve from `from` to `to` whose control point is offset
   * from `from` by the vertical and horizontal factors of the whole move.
   */
  static bezierByHT(from: PointLike, to: PointLike, vertical: number, horizontal: number, t: number): { x: number; y: number } {
    const cx = from.x + (to.x - from.x) * horizontal;
    const cy = from.y + (to.y - from.y) * vertical;
    const u = 1 - t;
    return {
      x: u * u * from.x + 2 * u * t * cx + t * t * to.x,
      y: u * u * from.y + 2 * u * t * cy + t * t * to.y,
    };
  }

  /** Overlap of two rectangles (top-left corner, width, height); touching edges overlap. */
  static Collision(A: RectLike, B: RectLike): OverlapResult {
    const r = new OverlapResult();
    const aR = A.x + A.width;
    const aB = A.y + A.height;
    const bR = B.x + B.width;
    const bB = B.y + B.height;
    r.TF = !(A.x > bR || A.y > bB || aR < B.x || aB < B.y);
    if (r.TF) {
      const w = Math.min(aR, bR) - Math.max(A.x, B.x);
      const h = Math.min(aB, bB) - Math.max(A.y, B.y);
      r.BFB = Math.floor(((w * h) / (A.width * A.height)) * 100) / 100;
    }
    return r;
  }
}
