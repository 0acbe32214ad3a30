import type { Node } from './node';
import type { Prefab } from './prefab';

/**
 * Object pools keyed by text. Pools live across scenes. Giving a node back detaches it
 * from its parent (which disables its components, so it loses its listeners, timers
 * and tweens) and keeps its state; giving back a node already in the pool does nothing.
 */
export class Pool {
  private pools = new Map<string, Node[]>();
  private inPool = new WeakMap<Node, string>();

  /** A pooled node, or null when the pool is empty. */
  getItem<T extends Node = Node>(key: string): T | null {
    const list = this.pools.get(key);
    while (list && list.length) {
      const n = list.pop()!;
      this.inPool.delete(n);
      if (!n.destroyed) return n as T;
    }
    return null;
  }

  getItemByCreateFun<T extends Node>(key: string, create: () => T): T {
    return this.getItem<T>(key) ?? create();
  }

  getItemByPrefab<T extends Node = Node>(key: string, prefab: Prefab): T {
    return this.getItem<T>(key) ?? (prefab.create() as T);
  }

  recover(key: string, node: Node | null | undefined): void {
    if (!node || node.destroyed) return;
    if (this.inPool.has(node)) return;
    node.removeSelf();
    let list = this.pools.get(key);
    if (!list) {
      list = [];
      this.pools.set(key, list);
    }
    list.push(node);
    this.inPool.set(node, key);
  }

  /** Whether the node currently sits in a pool (and which). */
  poolOf(node: Node): string | null {
    return this.inPool.get(node) ?? null;
  }

  size(key: string): number {
    return this.pools.get(key)?.length ?? 0;
  }

  /** Every pooled node of a key (for checks in tests). */
  contents(key: string): readonly Node[] {
    return this.pools.get(key) ?? [];
  }

  keys(): string[] {
    return [...this.pools.keys()];
  }

  clearPool(key: string): void {
    const list = this.pools.get(key);
    if (list) for (const n of list) this.inPool.delete(n);
    this.pools.delete(key);
  }
}
