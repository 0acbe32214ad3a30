import type { Node } from './node';

/** A loaded prefab: instantiate it with `create`. */
export class Prefab {
  constructor(
    public url: string,
    private factory: () => Node,
  ) {}

  create(): Node {
    return this.factory();
  }
}
