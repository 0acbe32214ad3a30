/*
 * Turns an optional size and the inherited offset into four corners in node pixels, which
 * PhysicsWorld reads when it attaches the collider.
 */
import { Sprite } from '../node';
import { Collider } from './Collider';
import { readNumber } from './props';

/** A rectangle; without a width or height in the file it takes the node's size. */
export class BoxCollider extends Collider {
  width: number | undefined = undefined;
  height: number | undefined = undefined;

  override applyProps(props: Record<string, unknown>, where: string): void {
    super.applyProps(props, where);
    if (props.width !== undefined) this.width = readNumber(props, 'width', 0, where);
    if (props.height !== undefined) this.height = readNumber(props, 'height', 0, where);
  }

  outline(): number[] | null {
    const n = this.owner;
    // An explicit 0 stays 0 and gives no shape; only an unset size falls back to the sprite's.
    const w = this.width ?? (n instanceof Sprite ? n.width : 0);
    const h = this.height ?? (n instanceof Sprite ? n.height : 0);
    // Written negated so NaN fails too; on null, PhysicsWorld makes no fixture.
    if (!(w > 0 && h > 0)) return null;
    const { x, y } = this;
    return [x, y, x + w, y, x + w, y + h, x, y + h];
  }
}
