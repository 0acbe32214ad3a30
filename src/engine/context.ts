import type { Engine } from './engine';

/** The engine that game code talks to; set when an engine is created. */
let current: Engine | null = null;

export function setCurrentEngine(e: Engine | null): void {
  current = e;
}

export function currentEngine(): Engine {
  if (!current) throw new Error('engine not created');
  return current;
}

export function maybeEngine(): Engine | null {
  return current;
}
