import { b2BroadPhase } from '@box2d/core';

/**
 * The published broad phase forgets a proxy only once from its move buffer, but moving
 * a body twice between steps buffers the proxy twice. After the body is destroyed the
 * second entry still points at the freed tree node, and the next step pairs it with any
 * proxy overlapping its old box and throws. Forget every entry, as the broad phase
 * means to. Patched once, at module load.
 */
interface BroadPhaseInternals {
  m_moveBuffer: (unknown | null)[];
  m_moveCount: number;
  UnBufferMove(proxy: unknown): void;
  __stallFixed?: boolean;
}

export function fixBroadPhase(): void {
  const proto = b2BroadPhase.prototype as unknown as BroadPhaseInternals;
  if (proto.__stallFixed) return;
  proto.UnBufferMove = function (this: BroadPhaseInternals, proxy: unknown): void {
    const buf = this.m_moveBuffer;
    for (let i = 0; i < this.m_moveCount; i++) if (buf[i] === proxy) buf[i] = null;
  };
  proto.__stallFixed = true;
}

fixBroadPhase();
