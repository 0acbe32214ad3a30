/**
 * Copies a set into a list kept from call to call, for walks that must not see what is
 * added meanwhile; returns how many it holds. The list only grows, so a walk of the same
 * size again allocates nothing (emptying it would give its storage back every time).
 */
export function fillSnapshot<T>(list: (T | null)[], from: ReadonlySet<T>): number {
  let n = 0;
  for (const v of from) {
    if (n < list.length) list[n] = v;
    else list.push(v);
    n++;
  }
  return n;
}
