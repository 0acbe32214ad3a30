import { Sprite, type Node } from './node';
import { Component } from './component';
import { releaseOwner } from './owners';
import { Builder, collectResources, PREFAB_FORMAT, SCENE_FORMAT, type SceneFile } from './sceneFile';
import { Prefab } from './prefab';
import { scripts } from './registry';
import { log } from './log';
import { runCallback, type Callback } from './handler';
import type { Loader } from './resources';

/** Forwards the engine lifecycle to a scene's own hooks, ahead of its components. */
class SceneHooks extends Component {
  constructor(private scene: Scene) {
    super();
  }
  override onAwake(): void {
    this.scene.onAwake?.();
  }
  override onEnable(): void {
    this.scene.onEnable?.();
  }
  override onDisable(): void {
    this.scene.onDisable?.();
    releaseOwner(this.scene);
  }
  override onUpdate(): void {
    this.scene.onUpdate?.();
  }
  override onLateUpdate(): void {
    this.scene.onLateUpdate?.();
  }
}

/**
 * A scene: the root of a scene file. Runtime classes derive from it and receive the
 * file's named nodes as fields. Scenes follow the stage size unless the file sets
 * `autoSize` false.
 */
export class Scene extends Sprite {
  url = '';
  autoSize = true;
  /** @internal */ _manager: SceneManager | null = null;
  private _closed = false;

  constructor() {
    super();
    this.addComponentInstance(new SceneHooks(this));
  }

  onAwake?(): void;
  onEnable?(): void;
  onDisable?(): void;
  onUpdate?(): void;
  onLateUpdate?(): void;
  onDestroy?(): void;
  /** After the scene has opened, with the opener's parameter. */
  onOpened?(param: unknown): void;
  /** After the scene has closed and been destroyed. */
  onClosed?(): void;

  get isClosed(): boolean {
    return this._closed;
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._manager?._forget(this);
    this.removeSelf();
    this.destroy();
    this.onDestroy?.();
    this.onClosed?.();
  }
}

export interface OpenOptions {
  closeOthers?: boolean;
  param?: unknown;
  onOpened?: Callback | ((scene: Scene) => void) | null;
  onProgress?: ((fraction: number) => void) | null;
  onError?: ((message: string) => void) | null;
}

/** Opens, stacks (by zOrder) and closes scenes. */
export class SceneManager {
  private open_: Scene[] = [];

  constructor(
    private loader: Loader,
    /** The layer scenes are added to. */
    public root: Sprite,
  ) {
    loader.registerKind('.lh', (url) => this.loadPrefab(url).then((p) => !!p));
    loader.registerKind('.ls', (url) => this.loadFile(url, SCENE_FORMAT).then((f) => !!f));
  }

  get openScenes(): readonly Scene[] {
    return this.open_;
  }

  find(url: string): Scene | null {
    return this.open_.find((s) => s.url === url) ?? null;
  }

  private async loadFile(url: string, format: string): Promise<SceneFile | null> {
    const file = await this.loader.json<SceneFile>(url);
    if (!file) return null;
    if (typeof file !== 'object' || !file.root || file.format !== format) {
      log.warn(`${url}: not a ${format} file`);
      return null;
    }
    const ok = await this.loader.load(collectResources(file));
    if (!ok) log.warn(`${url}: some resources failed to load`);
    return file;
  }

  /** Loads a prefab with everything it names. */
  async loadPrefab(url: string): Promise<Prefab | null> {
    const have = this.loader.getObject<Prefab>(url);
    if (have) return have;
    const file = await this.loadFile(url, PREFAB_FORMAT);
    if (!file) return null;
    const prefab = new Prefab(url, () => this.instantiate(url, file).node);
    this.loader.setObject(url, prefab);
    return prefab;
  }

  getPrefab(url: string): Prefab | null {
    return this.loader.getObject<Prefab>(url);
  }

  /** Builds a file's node tree (prefab or scene root given). */
  instantiate(url: string, file: SceneFile, root?: Node): { node: Node; builder: Builder } {
    const b = new Builder(
      this.loader,
      url,
      (p) => this.getPrefab(p)?.create() ?? null,
      (p) => this.getPrefab(p),
    );
    const node = b.build(file.root, root);
    return { node, builder: b };
  }

  /**
   * Opens a scene. Every resource the file names is loaded first; a failure reaches
   * onError and the log, and the promise resolves null.
   */
  async open(url: string, opts: OpenOptions = {}): Promise<Scene | null> {
    const fail = (msg: string): null => {
      log.error(`场景打开失败: ${url}: ${msg}`);
      opts.onError?.(msg);
      return null;
    };
    const file = await this.loader.json<SceneFile>(url);
    if (!file) return fail('file missing or unreadable');
    if (typeof file !== 'object' || file.format !== SCENE_FORMAT || !file.root) return fail('not a scene file');
    const res = collectResources(file);
    const ok = await this.loader.load(res, (f) => opts.onProgress?.(f));
    if (!ok) log.warn(`${url}: some resources failed to load`);
    if (res.length === 0) opts.onProgress?.(1);

    let scene: Scene;
    if (file.runtime) {
      const reg = scripts.get(file.runtime);
      if (!reg) return fail(`no runtime class ${file.runtime}`);
      const inst = new reg.cls();
      if (!(inst instanceof Scene)) return fail(`${reg.meta.name} is not a scene class`);
      scene = inst;
    } else scene = new Scene();
    scene.url = url;
    scene._manager = this;
    const { builder } = this.instantiate(url, file, scene);
    const target = scene as unknown as Record<string, unknown>;
    for (const n of builder.vars) if (n.name) target[n.name] = n;
    if (scene.autoSize) scene.size(this.root.width, this.root.height);

    if (opts.closeOthers ?? true) this.closeAll();
    this.open_.push(scene);
    this.root.addChild(scene);
    scene.onOpened?.(opts.param);
    if (opts.onOpened) {
      if (typeof opts.onOpened === 'function' && !(opts.onOpened as unknown as { run?: unknown }).run) (opts.onOpened as (s: Scene) => void)(scene);
      else runCallback(opts.onOpened as Callback, scene);
    }
    return scene;
  }

  close(url: string): void {
    for (const s of this.open_.slice()) if (s.url === url) s.close();
  }

  closeAll(): void {
    for (const s of this.open_.slice()) s.close();
  }

  /** Keeps every open scene at the stage size. */
  resize(w: number, h: number): void {
    for (const s of this.open_) if (s.autoSize) s.size(w, h);
  }

  /** @internal */
  _forget(s: Scene): void {
    const i = this.open_.indexOf(s);
    if (i >= 0) this.open_.splice(i, 1);
  }
}
