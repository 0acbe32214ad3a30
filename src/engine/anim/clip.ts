/**
 * Animation clips (.mc) and controllers (.mcc): parsing with clear problems and safe
 * defaults, and sampling a clip at a time. Shared by the runtime and the asset lint.
 */
import { Ease, type EaseFn } from '../ease';

/**
 * Compared exactly with the file's format field; any other text makes parseClip return a null
 * value.
 */
export const CLIP_FORMAT = 'stall-clip/1';
export const CONTROLLER_FORMAT = 'stall-controller/1';
/** Method a clip event calls when it names none. */
export const DEFAULT_EVENT_METHOD = 'PlayEnd';

/** Properties that interpolate between keys. */
export const NUMBER_PROPS: ReadonlySet<string> = new Set(['x', 'y', 'alpha', 'scaleX', 'scaleY', 'rotation', 'pivotX', 'pivotY', 'anchorX', 'anchorY', 'width', 'height']);
/** Properties that change in steps, with the type of their values. */
export const STEP_PROPS: ReadonlyMap<string, 'string' | 'boolean'> = new Map([
  ['skin', 'string'],
  ['visible', 'boolean'],
]);

/**
 * The type of v follows the track's prop: parseClip drops keys that do not match, which is why
 * sampleTrack can cast v to a number on tracks that interpolate.
 */
export interface ClipKey {
  t: number;
  v: number | string | boolean;
  /** Easing from this key to the next (number tracks). */
  ease: EaseFn;
}

export interface ClipTrack {
  /** "" for the animated node, else child names joined by "/". */
  target: string;
  /**
   * The target split at "/", empty for the animated node itself. The animator looks up one child
   * per entry, starting from its own node.
   */
  path: string[];
  prop: string;
  /** Number tracks interpolate; step tracks hold each key's value until the next. */
  step: boolean;
  /**
   * Never empty and in ascending time order when built by parseClip; sampleTrack relies on both.
   */
  keys: ClipKey[];
}

export interface ClipEvent {
  t: number;
  /**
   * Passed as the only argument to the receiving method. Numbers in the file arrive here as text.
   */
  label: string;
  method: string;
}

/** A parsed clip: keys and events sorted by time, times inside [0, duration]. */
export class Clip {
  /**
   * Checks and sorts nothing itself, so a clip built by hand must already keep the order and
   * ranges that parseClip ensures.
   */
  constructor(
    public url: string,
    public duration: number,
    public tracks: ClipTrack[],
    public events: ClipEvent[],
  ) {}

  /** Every picture the clip's skin tracks name. */
  pictures(): string[] {
    const out = new Set<string>();
    for (const tr of this.tracks) if (tr.prop === 'skin') for (const k of tr.keys) if (typeof k.v === 'string' && k.v) out.add(k.v);
    return [...out];
  }
}

/** Value of a track at time t (ms). */
export function sampleTrack(tr: ClipTrack, t: number): number | string | boolean {
  const keys = tr.keys;
  const first = keys[0]!;
  // Before its first key a track holds that key's value, so a track that starts late still sets
  // its property from time 0.
  if (keys.length === 1 || t <= first.t) return first.v;
  // Finds the last key already reached. With keys at 0, 100 and 100, time 100 ends on the third,
  // so the later of two keys at one time wins and the value jumps.
  let i = 0;
  // Tick times add up with rounding error; a key due now counts as reached.
  while (i + 1 < keys.length && keys[i + 1]!.t <= t + 1e-6) i++;
  const a = keys[i]!;
  // Past the last key the value is held, with no extrapolation.
  if (tr.step || i + 1 >= keys.length) return a.v;
  const b = keys[i + 1]!;
  const span = b.t - a.t;
  // Share of the way from a to b. With keys 10 at 100 ms and 20 at 200 ms, time 150 gives p = 0.5,
  // and linear easing gives 10 + 10 * 0.5 = 15.
  const p = span > 0 ? (t - a.t) / span : 1;
  const av = a.v as number;
  return av + ((b.v as number) - av) * a.ease(p);
}

export interface Parsed<T> {
  value: T | null;
  /** What is wrong with the file; the value (if any) uses safe defaults there. */
  problems: string[];
}

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * NaN and the infinities are refused as well, since one of them would spread through every later
 * time or value calculation.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Only a wrong format gives a null value. Any other fault is added to problems, and the faulty
 * part is dropped, clamped or given a default, so one bad key does not cost the whole clip.
 */
export function parseClip(data: unknown, url: string): Parsed<Clip> {
  const problems: string[] = [];
  if (!isObj(data) || data.format !== CLIP_FORMAT) {
    return { value: null, problems: [`unknown format ${isObj(data) ? JSON.stringify(data.format) : typeof data} (want ${CLIP_FORMAT})`] };
  }
  // Must be settled before any key or event is read, because clampT uses it as the upper bound. If
  // it is invalid it stays 0 and all times collapse to 0.
  let duration = 0;
  if (isNum(data.duration) && data.duration >= 0) duration = data.duration;
  else problems.push(`duration must be a number of milliseconds >= 0, got ${JSON.stringify(data.duration)}`);
  // Null means the entry cannot be placed and the caller drops it. A time out of range is reported
  // but kept at the nearer end: 620 in a 500 ms clip becomes 500.
  const clampT = (t: unknown, where: string): number | null => {
    if (!isNum(t)) {
      problems.push(`${where}: time ${JSON.stringify(t)} is not a number`);
      return null;
    }
    if (t < 0 || t > duration) {
      problems.push(`${where}: time ${t} lies outside the clip (0..${duration})`);
      return Math.max(0, Math.min(duration, t));
    }
    return t;
  };

  const tracks: ClipTrack[] = [];
  // A missing list counts as empty and is not a problem, so a clip may hold only events.
  const rawTracks = data.tracks ?? [];
  if (!Array.isArray(rawTracks)) problems.push('tracks must be a list');
  else
    rawTracks.forEach((raw, ti) => {
      const where = `track ${ti}`;
      if (!isObj(raw)) {
        problems.push(`${where}: not an object`);
        return;
      }
      const target = raw.target ?? '';
      const prop = raw.prop;
      if (typeof target !== 'string') {
        problems.push(`${where}: target must be a path of child names`);
        return;
      }
      if (typeof prop !== 'string' || (!NUMBER_PROPS.has(prop) && !STEP_PROPS.has(prop))) {
        problems.push(`${where}: unknown property ${JSON.stringify(prop)}`);
        return;
      }
      const step = STEP_PROPS.has(prop);
      const want = step ? STEP_PROPS.get(prop)! : 'number';
      const keys: ClipKey[] = [];
      if (!Array.isArray(raw.keys) || raw.keys.length === 0) {
        problems.push(`${where} (${prop}): no keys`);
        return;
      }
      raw.keys.forEach((k, ki) => {
        const kw = `${where} (${prop}) key ${ki}`;
        if (!isObj(k)) {
          problems.push(`${kw}: not an object`);
          return;
        }
        const t = clampT(k.t, kw);
        if (t === null) return;
        if (typeof k.v !== want || (want === 'number' && !isNum(k.v))) {
          problems.push(`${kw}: value ${JSON.stringify(k.v)} is not a ${want}`);
          return;
        }
        let ease: EaseFn = Ease.linear;
        if (k.ease !== undefined) {
          const fn = typeof k.ease === 'string' ? (Ease as Record<string, EaseFn>)[k.ease] : undefined;
          // The own-property test refuses names such as "toString", which the lookup would
          // otherwise find on the prototype. An unknown name leaves the easing linear.
          if (fn && Object.hasOwn(Ease, k.ease as string)) ease = fn;
          else problems.push(`${kw}: unknown easing ${JSON.stringify(k.ease)}`);
        }
        keys.push({ t, v: k.v as number | string | boolean, ease });
      });
      // Has to run before the sort below, which would hide the disorder. One report per track is
      // enough, hence the break.
      for (let i = 1; i < keys.length; i++) {
        if (keys[i]!.t < keys[i - 1]!.t) {
          problems.push(`${where} (${prop}): keys are not in time order`);
          break;
        }
      }
      // Every key may have been refused above; a track without keys would make sampleTrack fail on
      // its first key.
      if (keys.length === 0) return;
      // A stable sort keeps two keys at one time in file order (a jump).
      keys.sort((a, b) => a.t - b.t);
      // Splitting an empty string yields one empty name rather than none, so the node itself needs
      // its own case.
      const path = target === '' ? [] : target.split('/');
      if (path.some((s) => s === '')) problems.push(`${where}: target ${JSON.stringify(target)} has an empty name`);
      tracks.push({ target, path, prop, step, keys });
    });

  const events: ClipEvent[] = [];
  const rawEvents = data.events ?? [];
  if (!Array.isArray(rawEvents)) problems.push('events must be a list');
  else
    rawEvents.forEach((raw, ei) => {
      const where = `event ${ei}`;
      if (!isObj(raw)) {
        problems.push(`${where}: not an object`);
        return;
      }
      const t = clampT(raw.t, where);
      if (t === null) return;
      const label = raw.label ?? '';
      if (typeof label !== 'string' && !isNum(label)) {
        problems.push(`${where}: label must be text`);
        return;
      }
      const method = raw.method ?? DEFAULT_EVENT_METHOD;
      // The animator looks this up as a single property on each component, so only a plain ASCII
      // identifier is accepted; "a.b" is refused.
      if (typeof method !== 'string' || !/^[A-Za-z_$][\w$]*$/.test(method)) {
        problems.push(`${where}: method ${JSON.stringify(method)} is not a method name`);
        return;
      }
      events.push({ t, label: String(label), method });
    });
  // The animator walks events with a cursor that only moves forward within a pass, so they must
  // ascend. Events at the same time keep their file order.
  events.sort((a, b) => a.t - b.t);
  return { value: new Clip(url, duration, tracks, events), problems };
}

export interface StateDef {
  name: string;
  clip: string;
  loop: boolean;
  speed: number;
}

export interface LayerDef {
  name: string;
  defaultState: string | null;
  playOnWake: boolean;
  states: StateDef[];
}

export interface ControllerDef {
  url: string;
  layers: LayerDef[];
}

/**
 * Works like parseClip: only a wrong format yields null, and a bad layers list yields a controller
 * with no layers.
 */
export function parseController(data: unknown, url: string): Parsed<ControllerDef> {
  const problems: string[] = [];
  if (!isObj(data) || data.format !== CONTROLLER_FORMAT) {
    return { value: null, problems: [`unknown format ${isObj(data) ? JSON.stringify(data.format) : typeof data} (want ${CONTROLLER_FORMAT})`] };
  }
  const layers: LayerDef[] = [];
  if (!Array.isArray(data.layers) || data.layers.length === 0) problems.push('layers must be a non-empty list');
  else
    data.layers.forEach((raw, li) => {
      const where = `layer ${li}`;
      if (!isObj(raw)) {
        problems.push(`${where}: not an object`);
        // An empty layer holds the place, because scripts address layers by index and the ones
        // after it must not shift.
        layers.push({ name: '', defaultState: null, playOnWake: false, states: [] });
        return;
      }
      const states: StateDef[] = [];
      const seen = new Set<string>();
      if (!Array.isArray(raw.states)) problems.push(`${where}: states must be a list`);
      else
        raw.states.forEach((s, si) => {
          const sw = `${where} state ${si}`;
          if (!isObj(s) || typeof s.name !== 'string' || !s.name) {
            problems.push(`${sw}: needs a name`);
            return;
          }
          // The first accepted state of a name wins. Names are recorded only after the clip check,
          // so a state refused for its clip does not block a later one of the same name.
          if (seen.has(s.name)) {
            problems.push(`${sw}: state ${s.name} appears twice`);
            return;
          }
          if (typeof s.clip !== 'string' || !s.clip.endsWith('.mc')) {
            problems.push(`${sw} (${s.name}): clip must be a .mc path, got ${JSON.stringify(s.clip)}`);
            return;
          }
          let speed = 1;
          if (s.speed !== undefined) {
            if (isNum(s.speed) && s.speed >= 0) speed = s.speed;
            else problems.push(`${sw} (${s.name}): speed must be a number >= 0`);
          }
          if (s.loop !== undefined && typeof s.loop !== 'boolean') problems.push(`${sw} (${s.name}): loop must be true or false`);
          seen.add(s.name);
          // A loop value that is not a boolean, such as the text "true", has been reported and
          // counts as false.
          states.push({ name: s.name, clip: s.clip, loop: s.loop === true, speed });
        });
      let defaultState: string | null = null;
      if (raw.defaultState !== undefined && raw.defaultState !== null && raw.defaultState !== '') {
        // Tested against accepted states only, so a state dropped above cannot be the default.
        if (typeof raw.defaultState === 'string' && seen.has(raw.defaultState)) defaultState = raw.defaultState;
        else problems.push(`${where}: default state ${JSON.stringify(raw.defaultState)} is not one of its states`);
      }
      if (raw.playOnWake !== undefined && typeof raw.playOnWake !== 'boolean') problems.push(`${where}: playOnWake must be true or false`);
      const playOnWake = raw.playOnWake === true;
      // The flag stays set, but the animator's wake skips a layer that has no default state.
      if (playOnWake && !defaultState) problems.push(`${where}: playOnWake needs a default state`);
      layers.push({ name: typeof raw.name === 'string' ? raw.name : '', defaultState, playOnWake, states });
    });
  return { value: { url, layers }, problems };
}

/** Clip paths a controller names, each once. */
export function controllerClips(c: ControllerDef): string[] {
  return [...new Set(c.layers.flatMap((l) => l.states.map((s) => s.clip)))];
}
