/**
 * A callback bound to an owner, a function and fixed arguments. Handlers are how the
 * game passes "do this later" around (button actions, scene-opened notices, ad
 * results, tween and timer ends). The owner is also what teardown keys on.
 */
export type Fn = (...args: any[]) => unknown;

export class Handler {
  owner: object | null;
  method: Fn | null;
  args: unknown[] | null;
  once: boolean;
  /** Bumped on every recover so stale references can tell they were reused. */
  id = 0;
  private static _gid = 1;

  constructor(owner: object | null = null, method: Fn | null = null, args: unknown[] | null = null, once = false) {
    this.owner = owner;
    this.method = method;
    this.args = args;
    this.once = once;
    this.id = Handler._gid++;
  }

  static create(owner: object | null, method: Fn | null, args: unknown[] | null = null, once = true): Handler {
    return new Handler(owner, method, args, once);
  }

  setTo(owner: object | null, method: Fn | null, args: unknown[] | null, once = false): this {
    this.owner = owner;
    this.method = method;
    this.args = args;
    this.once = once;
    this.id = Handler._gid++;
    return this;
  }

  run(): unknown {
    if (!this.method) return undefined;
    const m = this.method;
    const r = m.apply(this.owner, this.args ?? []);
    if (this.once) this.clear();
    return r;
  }

  runWith(data: unknown): unknown {
    if (!this.method) return undefined;
    const m = this.method;
    let r: unknown;
    if (data === undefined || data === null) r = m.apply(this.owner, this.args ?? []);
    else if (this.args) r = m.apply(this.owner, this.args.concat(data as never));
    else r = m.apply(this.owner, Array.isArray(data) ? data : [data]);
    if (this.once) this.clear();
    return r;
  }

  clear(): this {
    this.owner = null;
    this.method = null;
    this.args = null;
    return this;
  }

  recover(): void {
    this.clear();
    this.id = Handler._gid++;
  }
}

/** Something runnable: a Handler or a plain function. */
export type Callback = Handler | (() => unknown);

export function runCallback(cb: Callback | null | undefined, data?: unknown): void {
  if (!cb) return;
  if (cb instanceof Handler) {
    if (data === undefined) cb.run();
    else cb.runWith(data);
  } else if (data === undefined) cb();
  else (cb as Fn)(data);
}

export function callbackOwner(cb: Callback | null | undefined): object | null {
  return cb instanceof Handler ? cb.owner : null;
}
