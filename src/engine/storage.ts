import { log } from './log';

/** The raw key-value store: `localStorage` in the browser, a map headless. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

/** A plain in-memory store (headless stand-in). */
export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  get length(): number {
    return this.map.size;
  }
}

/**
 * Guarded text storage. Every call survives a store that throws (blocked, full,
 * private mode): the failure is logged once per kind and the game goes on from memory,
 * so a value written during the run still reads back.
 */
export class LocalStorage {
  /** Values the backend refused, kept so reads stay consistent. */
  private memory = new Map<string, string | null>();
  private warned = new Set<string>();

  constructor(private backend: StorageBackend | null) {}

  private warn(op: string, e: unknown): void {
    if (this.warned.has(op)) return;
    this.warned.add(op);
    log.warn(`本地存储不可用 (${op}):`, e instanceof Error ? e.message : String(e));
  }

  /** The stored text, or null when nothing is stored or the store could not be read. */
  getItem(key: string): string | null {
    return this.tryGetItem(key) ?? null;
  }

  /**
   * The stored text, null when nothing is stored, or undefined when the store threw:
   * a read that failed must not be taken for "nothing stored".
   */
  tryGetItem(key: string): string | null | undefined {
    if (this.memory.has(key)) return this.memory.get(key)!;
    if (!this.backend) return null;
    try {
      return this.backend.getItem(key);
    } catch (e) {
      this.warn('get', e);
      return undefined;
    }
  }

  setItem(key: string, value: string): boolean {
    const v = String(value);
    if (this.backend) {
      try {
        this.backend.setItem(key, v);
        this.memory.delete(key);
        return true;
      } catch (e) {
        this.warn('set', e);
      }
    }
    this.memory.set(key, v);
    return false;
  }

  removeItem(key: string): void {
    if (this.backend) {
      try {
        this.backend.removeItem(key);
        this.memory.delete(key);
        return;
      } catch (e) {
        this.warn('remove', e);
      }
    }
    this.memory.set(key, null);
  }

  /** Every key the store holds (memory overlay included). */
  keys(): string[] {
    const out = new Set<string>();
    if (this.backend) {
      try {
        for (let i = 0; i < this.backend.length; i++) {
          const k = this.backend.key(i);
          if (k !== null) out.add(k);
        }
      } catch (e) {
        this.warn('keys', e);
      }
    }
    for (const [k, v] of this.memory) {
      if (v === null) out.delete(k);
      else out.add(k);
    }
    return [...out];
  }

  /** Clears every key of the store. Prefer removing only your own keys. */
  clear(): void {
    if (this.backend) {
      try {
        this.backend.clear();
      } catch (e) {
        this.warn('clear', e);
      }
    }
    this.memory.clear();
  }
}
