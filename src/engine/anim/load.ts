/*
 * Teaches a loader to read .mc and .mcc files. Loading runs downwards: a controller asks the
 * loader for its clips and a clip for its pictures, and each object is stored only after the loads
 * below it have settled. Requests for a path already in flight share one promise.
 */
import { log } from '../log';
import type { Loader } from '../resources';
import { controllerClips, parseClip, parseController, type Clip, type ControllerDef } from './clip';

/**
 * Held weakly, so these entries do not keep a discarded loader alive.
 */
const inFlight = new WeakMap<Loader, Map<string, Promise<boolean>>>();

function once(loader: Loader, url: string, make: () => Promise<boolean>): Promise<boolean> {
  let m = inFlight.get(loader);
  if (!m) inFlight.set(loader, (m = new Map()));
  const p = m.get(url);
  if (p) return p;
  // The entry goes on success and failure alike, so a failed path can be tried again.
  const q = make().finally(() => m.delete(url));
  m.set(url, q);
  return q;
}

/** Loads a clip and every picture it names. */
function loadClip(loader: Loader, url: string): Promise<boolean> {
  if (loader.getObject<Clip>(url)) return Promise.resolve(true);
  return once(loader, url, async () => {
    const data = await loader.json(url);
    if (data === null) return false;
    const { value, problems } = parseClip(data, url);
    for (const p of problems) log.warn(`${url}: ${p}`);
    if (!value) return false;
    const ok = await loader.load(value.pictures());
    // Stored even when a picture failed: this call reports false, but later ones find the clip and
    // return true.
    loader.setObject(url, value);
    return ok;
  });
}

/** Loads a controller, its clips and their pictures, so nothing pops in once it plays. */
function loadController(loader: Loader, url: string): Promise<boolean> {
  if (loader.getObject<ControllerDef>(url)) return Promise.resolve(true);
  return once(loader, url, async () => {
    const data = await loader.json(url);
    if (data === null) return false;
    const { value, problems } = parseController(data, url);
    for (const p of problems) log.warn(`${url}: ${p}`);
    if (!value) return false;
    const ok = await loader.load(controllerClips(value));
    loader.setObject(url, value);
    return ok;
  });
}

export function registerAnimationKinds(loader: Loader): void {
  loader.registerKind('.mc', (url, l) => loadClip(l, url));
  loader.registerKind('.mcc', (url, l) => loadController(l, url));
}
