/**
 * Ownership of registrations. Every timer, tween and listener is registered under an
 * owner; releasing the owner removes all of them at once. Services that hold
 * owner-keyed registrations register a releaser here.
 */
type Releaser = (owner: object) => void;

const releasers: Releaser[] = [];
/** Dispatchers on which an owner currently has listeners. */
const dispatchersByOwner = new WeakMap<object, Set<{ offAllCaller(owner: object): void }>>();

export function addReleaser(r: Releaser): () => void {
  releasers.push(r);
  return () => {
    const i = releasers.indexOf(r);
    if (i >= 0) releasers.splice(i, 1);
  };
}

export function noteListener(owner: object, dispatcher: { offAllCaller(owner: object): void }): void {
  let set = dispatchersByOwner.get(owner);
  if (!set) {
    set = new Set();
    dispatchersByOwner.set(owner, set);
  }
  set.add(dispatcher);
}

/** Removes every timer, tween and listener the owner holds. */
export function releaseOwner(owner: object): void {
  const set = dispatchersByOwner.get(owner);
  if (set) {
    dispatchersByOwner.delete(owner);
    for (const d of set) d.offAllCaller(owner);
  }
  for (const r of releasers.slice()) r(owner);
}
