/**
 * What failed lately, by key (a file path): for a while after its failure a key counts as
 * failed, so it is not asked for again at every turn; then it may be tried again (the
 * network may be back). Each key can be warned about once for the whole run.
 */
export class RecentFailures {
  private at = new Map<string, number>();
  private warned = new Set<string>();

  /** `now` is read at every call, so an owner can let tests set its clock. */
  constructor(
    private readonly waitMs: number,
    private readonly now: () => number,
  ) {}

  fail(key: string): void {
    this.at.set(key, this.now());
  }

  /** Whether the key failed less than the wait ago. */
  has(key: string): boolean {
    const t = this.at.get(key);
    if (t === undefined) return false;
    if (this.now() - t < this.waitMs) return true;
    this.at.delete(key);
    return false;
  }

  /** True the first time it is asked for a key: the one time to warn about it. */
  firstWarning(key: string): boolean {
    if (this.warned.has(key)) return false;
    this.warned.add(key);
    return true;
  }
}
