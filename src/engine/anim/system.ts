import type { System } from '../engine';
import type { Animator } from './animator';
import { fillSnapshot } from '../snapshot';

/**
 * Advances every active animator by the tick's scaled game time. It runs after timers
 * and tweens and before the scripts' updates, so scripts see this tick's frame.
 */
export class AnimationSystem implements System {
  readonly name = 'animation';
  readonly order = 300;
  private animators = new Set<Animator>();
  /** The animators as they stood when a tick began, kept from tick to tick at its size. */
  private readonly snapshot: (Animator | null)[] = [];
  private walking = false;

  add(a: Animator): void {
    this.animators.add(a);
  }

  remove(a: Animator): void {
    this.animators.delete(a);
  }

  /** Number of animators being advanced (leak checks, benchmarks). */
  get count(): number {
    return this.animators.size;
  }

  tick(dt: number): void {
    if (dt <= 0 || this.animators.size === 0) return;
    // Receivers may enable or disable animators; those removed meanwhile are skipped.
    // A tick inside a receiver (a test stepping the engine) gets a list of its own.
    const snap = this.walking ? [] : this.snapshot;
    const outer = !this.walking;
    this.walking = true;
    const n = fillSnapshot(snap, this.animators);
    try {
      for (let i = 0; i < n; i++) {
        const a = snap[i]!;
        if (this.animators.has(a)) a._advance(dt);
      }
    } finally {
      snap.fill(null, 0, n);
      if (outer) this.walking = false;
    }
  }

  dispose(): void {
    this.animators.clear();
  }
}
