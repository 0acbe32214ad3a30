/** Small geometry types shared by the engine. Angles on nodes are in degrees. */

export interface PointLike {
  x: number;
  y: number;
}

export class Point implements PointLike {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  clone(): Point {
    return new Point(this.x, this.y);
  }
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }
  setTo(x: number, y: number, w: number, h: number): this {
    this.x = x;
    this.y = y;
    this.width = w;
    this.height = h;
    return this;
  }
  contains(x: number, y: number): boolean {
    // Left and top edges are inside, right and bottom are not, so rectangles that share an edge
    // never both claim a point on it. With x 0 and width 10, 0 is in and 10 is out; a zero width
    // or height contains nothing.
    return x >= this.x && y >= this.y && x < this.x + this.width && y < this.y + this.height;
  }
  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** this = parent * this (apply this first, then parent). */
  static multiply(parent: Matrix, local: Matrix, out: Matrix): Matrix {
    // All six results are worked out before the first write because out may be one of the inputs:
    // getGlobalMatrix passes the same matrix as local and out.
    const a = parent.a * local.a + parent.c * local.b;
    const b = parent.b * local.a + parent.d * local.b;
    const c = parent.a * local.c + parent.c * local.d;
    const d = parent.b * local.c + parent.d * local.d;
    // The parent also transforms the local offset: with parent a = 2, c = 0 and tx = 10, a local
    // tx of 5 becomes 20.
    const tx = parent.a * local.tx + parent.c * local.ty + parent.tx;
    const ty = parent.b * local.tx + parent.d * local.ty + parent.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  /**
   * Coordinates arrive as numbers, so out may be the very point they were read from, as in
   * localToGlobal.
   */
  apply(x: number, y: number, out: PointLike = new Point()): PointLike {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  invertApply(x: number, y: number, out: PointLike = new Point()): PointLike {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale on either axis leaves no inverse; the answer is then (0, 0) rather than a
    // division by zero.
    if (det === 0) {
      out.x = 0;
      out.y = 0;
      return out;
    }
    const dx = x - this.tx;
    const dy = y - this.ty;
    // With a = d = 2, b = c = 0 and tx = 10, x = 30 gives dx = 20 and det = 4, so out.x is 40 / 4
    // = 10.
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (this.a * dy - this.b * dx) / det;
    return out;
  }
}
