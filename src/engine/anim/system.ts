import type { System } from '../engine';
import type { Animator } from './animator';

/**
 * Advances every active animator by the tick's scaled game time. It runs after timers
 * and tweens and before the scripts' updates, so scripts see this tick's frame.
 */
export class AnimationSystem implements System {
  readonly name = 'animation';
  readonly order = 300;
  private animators = new Set<Animator>();
  /** The animators as they stood when a tick began, kept from tick to tick. */
  private readonly snapshot: Animator[] = [];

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
    // A snapshot taken while one is being walked (a receiver stepping the engine) is a new one.
    const snap = this.snapshot.length ? [] : this.snapshot;
    for (const a of this.animators) snap.push(a);
    try {
      for (let i = 0; i < snap.length; i++) {
        const a = snap[i]!;
        if (this.animators.has(a)) a._advance(dt);
      }
    } finally {
      snap.length = 0;
    }
  }

  dispose(): void {
    this.animators.clear();
  }
}
