/**
 * Base layer of the platform-services object: save record and local storage, sound and
 * music, button wiring, random numbers, and the host calls of the WeChat mini-game
 * back-end (`WxHost`). The native-shell layer replaces the host calls the game makes;
 * the final layer `GameFIG` adds the game's own toast and loading overlay.
 */
import { E, Ease, log, runCallback, type Callback, type Node, type Scene, type SoundChannel, type Sprite, type Tween } from '../engine';
import { FilterTool } from './FilterTool';
import { GameFIG_Config, type PlayerConfig, type SampleUser } from './GameFIG_Config';
import { WxHost, findWxApi, type Reply, type WxApi } from './host/WxHost';
import { random } from './random';
import { isPlainRecord, repairPlayerConfig } from './saveRecord';
import { formatDate, installTextHelpers } from './textFormat';

/** Two lists whose entries make a nickname: one of `head`, then one of `end`. */
export interface NameTable {
  head: readonly string[];
  end: readonly string[];
}

const DEFAULT_NAMES: NameTable = {
  head: ['赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈'],
  end: ['小明', '大壮', '美', '强', '丽丽', '阿花', '子涵', '一帆', '乐'],
};

/** The one key the privacy popup writes; it belongs to the game like the save record. */
export const PRIVACY_MARKER_KEY = 'isFirstYinshi';

/** Stands in for a sound that could not be started: silent and already stopped. */
class SilentChannel implements SoundChannel {
  volume = 0;
  readonly loops = 1;
  readonly isStopped = true;
  readonly isPaused = false;
  completeHandler: Callback | null = null;
  constructor(readonly url: string) {}
  pause(): void {}
  resume(): void {}
  stop(): void {}
}

/** Shown once when the browser refuses to store the save record. */
export const SAVE_FAILED_TEXT = '本地存储不可用，游戏进度无法保存';

/** Publishes the platform-services object as the page's global `GameFIG`, for code embedding the game. */
export function publishGameFIG<T extends GameFIGBase>(fig: T): T {
  (globalThis as { GameFIG?: unknown }).GameFIG = fig;
  return fig;
}

export class GameFIGBase {
  static instance: GameFIGBase | null = null;

  /** Not used by the game; `GameFIG.Get` is the way in. */
  static Get(): GameFIGBase {
    return publishGameFIG(GameFIGBase.instance ?? new GameFIGBase());
  }

  /** The host object: the WeChat API here, replaced by the native runtime in the native layer. */
  wx: unknown = null;
  readonly GameFIG_Config = GameFIG_Config;
  /** A stored record was loaded at start. */
  PlayerSgin = false;
  /** `Main_Use` has run: the live record is the player's (before it, the defaults). */
  recordLoaded = false;
  CallUpdateList: unknown[] = [];
  /** The WeChat back-end; it keeps the WeChat API object whatever `wx` becomes. */
  readonly wxHost: WxHost;

  // sound state
  MusicChannel: SoundChannel | null = null;
  /** The factor the current music was started with. */
  AuTovolume = 1;
  SoundAll: SoundChannel[] = [];
  PlaySound2_Sound: SoundChannel | null = null;
  YXBiaoKey: Record<number, SoundChannel[]> = {};
  VoiceURL: Record<string, unknown> = {};

  Debug_: Scene | null = null;
  viewID: Record<string, Sprite> = {};
  back_back: Sprite | null = null;

  /** The notice that the record cannot be stored has been shown. */
  private saveFailureShown = false;
  /** The stored save could not be read at start: this run plays from memory and never writes it. */
  saveUnreadable = false;

  /** Tweens of the press scale per node, so a new press replaces only those. */
  private pressTweens = new WeakMap<Node, Tween>();

  constructor() {
    GameFIGBase.instance = this;
    const wx = findWxApi();
    this.wx = wx;
    this.wxHost = new WxHost(wx, this);
    this._InitPlyer();
    this._InitMusic();
    this._InitBanben();
    this._InitOther();
  }

  /** Touch-end callbacks of the mini-game host (kept by its back-end). */
  get TouchHander(): Record<number, Callback> {
    return this.wxHost.TouchHander;
  }
  set TouchHander(v: Record<number, Callback>) {
    this.wxHost.TouchHander = v;
  }

  get player_Config(): PlayerConfig {
    return GameFIG_Config.player_Config;
  }
  set player_Config(v: PlayerConfig) {
    GameFIG_Config.player_Config = v;
  }

  // ---- construction steps ----

  _InitPlyer(): void {
    const p = GameFIG_Config.player_Config;
    if (GameFIG_Config.isRandPlayer) {
      p.Name = this.GetRandName();
      p.openid = String(Date.now());
    }
    if (GameFIG_Config.HeadConfig.IsSet) p.HeadUrl = this.GetRandHead();
    p.Sgin = GameFIG_Config.GameConfig.banbenID;
  }

  _InitMusic(): void {
    this.YXBiaoKey = {};
    this.VoiceURL = {};
  }

  /**
   * Version check: a missing marker (or saving switched off) clears the game's stored
   * keys. The marker's key names the version, so its presence is what counts: a marker
   * whose text was damaged must not cost the player the save of this very version.
   */
  _InitBanben(): void {
    const marker = E.storage.tryGetItem(GameFIG_Config.versionKey);
    // A save under this version's own key was written by this version: its marker was
    // lost (the site's storage cleared while the game ran on and saved again), and the
    // save must not be wiped as if a new version had come.
    const ownSave = E.storage.tryGetItem(GameFIG_Config.saveKey);
    if (marker === undefined || ownSave === undefined) {
      // A store that cannot be read tells nothing: wiping on it would delete the save.
      log.warn('本地存储读取失败, 本次不做版本检查');
      return;
    }
    const fresh = (marker === null || marker === '') && (ownSave === null || ownSave === '');
    if (fresh || !GameFIG_Config.player_Config_TFsave) this.removeLocalData();
    this.saveLocalData(GameFIG_Config.versionKey, GameFIG_Config.GameConfig.banbenID);
  }

  _InitOther(): void {
    // The waiting touch callbacks start empty with the host back-end, built just before.
    installTextHelpers();
  }

  // ---- storage ----

  /** Stores the compact JSON text of the value. Returns whether the store took it. */
  saveLocalData(key: string, value: unknown): boolean {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (e) {
      log.error(`无法保存 ${key}:`, e instanceof Error ? e.message : String(e));
      return false;
    }
    if (text === undefined) return false;
    return E.storage.setItem(key, text);
  }

  /** The parsed value, or null when the key is missing, empty or not valid JSON. */
  fetchLocalData(key: string): unknown {
    const text = E.storage.getItem(key);
    return text ? this.parseStored(key, text) : null;
  }

  private parseStored(key: string, text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      log.warn(`本地数据损坏, 已忽略: ${key}`);
      return null;
    }
  }

  /**
   * Clears what belongs to the game: save records and version markers of every version,
   * and the privacy marker. Local storage is shared by every page of the origin, so
   * nothing else is touched.
   */
  removeLocalData(): void {
    const name = GameFIG_Config.GameConfig.GameName;
    const marker = 'banbenID:' + name;
    for (const k of E.storage.keys()) {
      if (k.startsWith(name) || k.startsWith(marker) || k === PRIVACY_MARKER_KEY) E.storage.removeItem(k);
    }
  }

  GetBanBenID(): unknown {
    return this.fetchLocalData(GameFIG_Config.versionKey);
  }

  /** Writes the whole live record under the save key; the flag changes nothing. */
  UpdatePlayerMsg(_flag = false): void {
    // A save that could not be read at start is still there: this run's record must not replace it.
    const ok = !this.saveUnreadable && this.saveLocalData(GameFIG_Config.saveKey, GameFIG_Config.player_Config);
    if (!ok) this.tellSaveFailure();
  }

  /** The game goes on from memory, but the player is told once that nothing will be kept. */
  private tellSaveFailure(): void {
    if (this.saveFailureShown) return;
    this.saveFailureShown = true;
    this.TiShiKuang(SAVE_FAILED_TEXT, 3000);
  }

  /** Start entry: loads the record once, then starts the host layer. */
  Main_Use(callback: Callback = () => {}): void {
    const text = E.storage.tryGetItem(GameFIG_Config.saveKey);
    if (text === undefined) {
      log.warn('存档读取失败, 本次游戏不保存进度');
      this.saveUnreadable = true;
      this.tellSaveFailure();
    }
    const stored = text ? this.parseStored(GameFIG_Config.saveKey, text) : null;
    if (stored !== null) {
      if (isPlainRecord(stored)) {
        const { record, repaired } = repairPlayerConfig(stored);
        if (repaired.length) log.warn('存档字段缺失或有误, 已修正:', repaired.join(', '));
        GameFIG_Config.player_Config = record;
        this.PlayerSgin = true;
      } else log.warn('存档不是记录, 使用默认存档');
    }
    this.recordLoaded = true;
    log.info('进入');
    let deferred: Callback | null = null;
    if (this.wx) {
      let ran = false;
      deferred = () => {
        if (ran) return;
        ran = true;
        runCallback(callback);
      };
    } else runCallback(callback);
    this.GameBegin();
    this.Login(deferred);
  }

  GetRandHead(): string {
    const h = GameFIG_Config.HeadConfig;
    return h.head + this.GetRandNub(h.min, h.max) + h.end;
  }

  GetRandName(table: NameTable = DEFAULT_NAMES): string {
    if (!table.head.length || !table.end.length) return '';
    return table.head[this.GetRandNub(0, table.head.length - 1)]! + table.end[this.GetRandNub(0, table.end.length - 1)]!;
  }

  GetRandNameByJosn(): SampleUser | undefined {
    const list = GameFIG_Config.NameConfig.Biao;
    return list.length ? list[this.GetRandNub(0, list.length - 1)] : undefined;
  }

  /** Whether both dates are given and fall on the same local calendar day. */
  TFdate(a: Date | null | undefined, b: Date | null | undefined): boolean {
    if (!a || !b) return false;
    return formatDate(a, 'yyyy-MM-dd') === formatDate(b, 'yyyy-MM-dd');
  }

  /** Whole seconds since the epoch of today + days, at hour:minute local time. */
  GetTimeCuoByTime(days = 0, hour = 8, minute = 0): number {
    const d = new Date(Date.now() + days * 86400000);
    d.setHours(hour, minute, 0, 0);
    const v = Math.floor(d.getTime() / 1000);
    log.info('时间测试:', v);
    log.info('时间测试2:', formatDate(d, 'yyyy-MM-dd hh:mm'));
    return v;
  }

  // ---- sound ----

  /** A volume percentage of `Set`, read now; a damaged value plays at the default. */
  private percent(key: 'MC' | 'YX'): number {
    const v = Number(GameFIG_Config.player_Config.Set?.[key]);
    return Number.isFinite(v) ? Math.max(0, Math.min(100, v)) : 50;
  }

  private rowUrl(row: number): string | null {
    const r = GameFIG_Config.MusicJson[row];
    if (!r) {
      log.warn(`声音表没有第 ${row} 行`);
      return null;
    }
    return r.URL;
  }

  PlayMusic(row: number, factor = 1): void {
    const url = this.rowUrl(row);
    if (!url) return;
    const ch = E.sound.playMusic(url, 0);
    this.MusicChannel = ch;
    this.AuTovolume = factor;
    ch.volume = (factor * this.percent('MC')) / 100;
  }

  ReshMusicVolume(): void {
    if (this.MusicChannel) this.MusicChannel.volume = (this.AuTovolume * this.percent('MC')) / 100;
  }

  PauseMusic(): void {
    this.MusicChannel?.pause();
  }

  /** Resumes the current music; with none there is nothing to resume. */
  ResumeMusic(): void {
    this.MusicChannel?.resume();
  }

  StopMusic(): void {
    if (!this.MusicChannel) return;
    this.MusicChannel.stop();
    this.MusicChannel = null;
  }

  /** Music by path at the effects volume; later volume refreshes treat it as factor 1. */
  PlayMusic2(path: string, loops = 0): void {
    const ch = E.sound.playMusic(path, loops);
    this.MusicChannel = ch;
    this.AuTovolume = 1;
    ch.volume = this.percent('YX') / 100;
  }

  PlaySound(row: number, loops = 1, factor = 1, end?: Callback | null): SoundChannel {
    const url = this.rowUrl(row);
    if (!url) return new SilentChannel('');
    const ch = E.sound.playSound(url, loops);
    ch.volume = (factor * this.percent('YX')) / 100;
    ch.completeHandler = () => {
      runCallback(end);
      const i = this.SoundAll.indexOf(ch);
      if (i >= 0) this.SoundAll.splice(i, 1);
    };
    this.SoundAll.push(ch);
    return ch;
  }

  PauseAllSound(): void {
    for (const ch of this.SoundAll) ch.pause();
  }

  RauseAllSound(): void {
    for (const ch of this.SoundAll) ch.resume();
  }

  ClearAllSound(): void {
    const list = this.SoundAll;
    this.SoundAll = [];
    for (const ch of list) E.sound.removeChannel(ch);
  }

  /** One-at-a-time sound by path: stops the previous one first. */
  PlaySound2(path: string, loops = 1, now = true, before?: Callback | null, end?: Callback | null): void {
    runCallback(before);
    E.timer.clear(this, this.startSound2);
    if (this.PlaySound2_Sound) {
      this.PlaySound2_Sound.stop();
      this.PlaySound2_Sound = null;
    }
    if (now) this.startSound2(path, loops, end ?? null);
    else E.timer.once(100, this, this.startSound2, [path, loops, end ?? null]);
  }

  private startSound2(path: string, loops: number, end: Callback | null): void {
    const ch = E.sound.playSound(path, loops, end);
    ch.volume = this.percent('YX') / 100;
    this.PlaySound2_Sound = ch;
  }

  ClearOnceSound(): void {
    E.timer.clear(this, this.startSound2);
    if (!this.PlaySound2_Sound) return;
    this.PlaySound2_Sound.stop();
    this.PlaySound2_Sound = null;
  }

  /** Starts a row only while fewer than `cap` copies started here are playing. */
  PlaySound3(row: number, cap = 1, loops = 1): SoundChannel | null {
    const url = this.rowUrl(row);
    if (!url) return null;
    const live = (this.YXBiaoKey[row] ??= []);
    if (live.length >= cap) return null;
    const ch = E.sound.playSound(url, loops);
    ch.volume = this.percent('YX') / 100;
    live.push(ch);
    ch.completeHandler = () => {
      const i = live.indexOf(ch);
      if (i >= 0) live.splice(i, 1);
    };
    return ch;
  }

  // ---- host calls (WeChat back-end; the native layer replaces them) ----

  GameBegin(): void {
    this.wxHost.GameBegin();
  }

  initGG(): void {
    this.wxHost.initGG();
  }

  InterShow(): void {
    this.wxHost.InterShow();
  }

  hidebanner(): void {
    this.wxHost.hidebanner();
  }

  bannershow(weizhiID = 0, pos: { x: number; y: number } = { x: 0, y: 0 }): void {
    this.wxHost.bannershow(weizhiID, pos);
  }

  GG_all(mode: boolean | number, ok?: Callback | null, fail?: Callback | null): void {
    this.wxHost.GG_all(mode, ok, fail);
  }

  Login(callback?: Callback | null): void {
    this.wxHost.Login(callback);
  }

  CallSdkInit(callback?: Callback | null): void {
    runCallback(callback, true);
  }

  wxZD(long = false): void {
    this.wxHost.wxZD(long);
  }

  TiShiKuang(text: string, holdTime = 2000, _mask: unknown = false): void {
    this.wxHost.TiShiKuang(text, holdTime, _mask === true);
  }

  WxShowLoading(text = '', block: boolean = false): void {
    this.wxHost.WxShowLoading(text, block);
  }

  WxHideLoading(): void {
    this.wxHost.WxHideLoading();
  }

  // ---- WeChat-only host services (nothing in the game calls them; see WxHost) ----

  changgebanner(): void {
    this.wxHost.changgebanner();
  }
  TFShowTime(key: string): boolean {
    return this.wxHost.TFShowTime(key);
  }
  ShowYuanShen(): void {
    this.wxHost.ShowYuanShen();
  }
  HideYuanShen(): void {
    this.wxHost.HideYuanShen();
  }
  TVLog(success: boolean, text = ''): void {
    this.wxHost.TVLog(success, text);
  }
  getplayer(): void {
    this.wxHost.getplayer();
  }
  getServerConfig(x?: unknown): void {
    this.wxHost.getServerConfig(x);
  }
  getServerGezhi(x?: unknown): void {
    this.wxHost.getServerGezhi(x);
  }
  Http_SendSever(data?: Record<string, unknown>, url?: string, method?: string, headers?: readonly string[], caller?: unknown, complete?: Reply | null, error?: Reply | null): void {
    this.wxHost.Http_SendSever(data, url, method, headers, caller, complete, error);
  }
  PinJie_Fun(data: unknown): string {
    return this.wxHost.PinJie_Fun(data);
  }
  ShouQuan(ok?: Callback | null, cancel?: Callback | null, pos?: { x: number; y: number }, size?: { w: number; h: number }, colour?: string): void {
    this.wxHost.ShouQuan(ok, cancel, pos, size, colour);
  }
  ShouQuan_Info_Update(iv: unknown, encryptedData: unknown): void {
    this.wxHost.ShouQuan_Info_Update(iv, encryptedData);
  }
  TFshouquan(success?: Reply | null, fail?: Reply | null): void {
    this.wxHost.TFshouquan(success, fail);
  }
  GetUserInfo(callback?: Reply | null): void {
    this.wxHost.GetUserInfo(callback);
  }
  GetSystermInfo(): Record<string, unknown> {
    return this.wxHost.GetSystermInfo();
  }
  hasScreenFringe(): boolean {
    return this.wxHost.hasScreenFringe();
  }
  JiaoHukuang(title: string, content: string, ok?: Callback | null, cancel?: Callback | null): void {
    this.wxHost.JiaoHukuang(title, content, ok, cancel);
  }
  WXSaveImage(path: string, ok?: Reply | null, fail?: Reply | null): void {
    this.wxHost.WXSaveImage(path, ok, fail);
  }
  WXchooseImage(count?: number, callback?: Reply<unknown[]> | null): void {
    this.wxHost.WXchooseImage(count, callback);
  }
  WXUploadFile(path?: string, ok?: Reply | null, fail?: Reply | null, progress?: Reply | null): WxApi | undefined {
    return this.wxHost.WXUploadFile(path, ok, fail, progress);
  }
  SetWXphb(score: number | string): void {
    this.wxHost.SetWXphb(score);
  }
  GameYiJian(x: number, y: number, w: number, h: number, onTap?: Callback | null): void {
    this.wxHost.GameYiJian(x, y, w, h, onTap);
  }
  ShowYiJian(): void {
    this.wxHost.ShowYiJian();
  }
  HideYiJian(): void {
    this.wxHost.HideYiJian();
  }
  GoToGame(appId?: string, done?: Callback | null): void {
    this.wxHost.GoToGame(appId, done);
  }
  WXscan(callback?: Reply | null, flag?: unknown): void {
    this.wxHost.WXscan(callback, flag);
  }
  WxAddTouch_Fun(callback?: Callback | null): void {
    this.wxHost.WxAddTouch_Fun(callback);
  }
  TouchRecover(): void {
    this.wxHost.TouchRecover();
  }

  // ---- buttons ----

  /**
   * Wires a button: the click sound on press and the action on click. Wiring again
   * replaces both. The press scale (unless `noScale`) and the tint (when a colour is
   * given) are replaced only by a wiring that uses them.
   */
  butTween(node: Sprite | null | undefined, click: Callback = () => {}, pressArg: unknown = null, noScale = false, tint?: string | null): void {
    if (!node) {
      log.warn('butTween: 按钮不存在');
      return;
    }
    if (!noScale) {
      node.off('mousedown', this, this.onPressScale);
      node.on('mousedown', this, this.onPressScale, [node]);
    }
    node.off('click', this, this.onButClick);
    node.off('mousedown', this, this.onPressSound);
    node.on('mousedown', this, this.onPressSound, [pressArg]);
    node.on('click', this, this.onButClick, [click]);
    if (tint) {
      node.off('mousedown', this, this.onPressTint);
      node.on('mousedown', this, this.onPressTint, [node, tint]);
    }
  }

  private onPressSound(_arg: unknown): void {
    this.PlaySound2(GameFIG_Config.MusicJson[0]!.URL);
  }

  private onButClick(click: Callback): void {
    runCallback(click);
  }

  private onPressScale(node: Sprite): void {
    this.pressTweens.get(node)?.clear();
    this.pressTweens.set(node, E.tweens.to(node, { scaleX: 0.8, scaleY: 0.8 }, 100, Ease.linear));
    node.on('mouseup', this, this.onReleaseScale, [node]);
    node.on('mouseout', this, this.onReleaseScale, [node]);
  }

  private onReleaseScale(node: Sprite): void {
    node.off('mouseup', this, this.onReleaseScale);
    node.off('mouseout', this, this.onReleaseScale);
    this.pressTweens.get(node)?.clear();
    this.pressTweens.set(node, E.tweens.to(node, { scaleX: 1, scaleY: 1 }, 100, Ease.linear));
  }

  private onPressTint(node: Sprite, colour: string): void {
    this.SetColorToBut(node, colour);
    node.on('mouseup', this, this.onReleaseTint, [node]);
    node.on('mouseout', this, this.onReleaseTint, [node]);
  }

  private onReleaseTint(node: Sprite): void {
    node.off('mouseup', this, this.onReleaseTint);
    node.off('mouseout', this, this.onReleaseTint);
    node.filters = null;
  }

  /** The press tint of `butTween`, applied once. */
  SetColorToBut(node: Sprite, colour: string): void {
    FilterTool.SetColorByColorMax(node, 20, 0, 0, 0, colour, 1);
  }

  // ---- random numbers ----

  /** A whole number from a to b, both included (whole a ≤ b). */
  GetRandNub(a: number, b: number): number {
    return Math.min(b, Math.floor(random() * (b - a + 1) + a));
  }

  /** The same range as `GetRandNub`, drawn from 0 upwards when a is negative. */
  GetRandNub2(a: number, b: number): number {
    if (a >= 0) return this.GetRandNub(a, b);
    const shift = -a;
    return this.GetRandNub(0, b + shift) - shift;
  }

  /** Shuffles the list in place (every order equally likely) and returns it. */
  Randshuzhu<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      const t = list[i]!;
      list[i] = list[j]!;
      list[j] = t;
    }
    return list;
  }

  // ---- panels and debug ----

  InitDebug(callback?: Callback | null): void {
    const cfg = GameFIG_Config.GameConfig;
    if (!cfg.OpenDebug) {
      runCallback(callback);
      return;
    }
    void E.scenes.open(cfg.Debugview, {
      closeOthers: false,
      onOpened: (s: Scene) => {
        this.Debug_ = s;
        runCallback(callback);
      },
    });
  }

  InitViewToView(panels: Record<string, Sprite>, backdrop: Sprite | null = null): void {
    this.viewID = panels;
    this.back_back = backdrop;
  }

  ViewToView(from: string, to: string, hide = true, useBackdrop = false, done?: Callback | null): void {
    const a = this.viewID[from];
    const b = this.viewID[to];
    if (hide && a) a.visible = false;
    if (b) b.visible = true;
    const back = this.back_back;
    if (back) {
      if (useBackdrop) {
        back.visible = true;
        // Swallows clicks behind the panel.
        back.on('click', this, this.swallow);
      } else {
        back.visible = false;
        back.offAll();
      }
    }
    runCallback(done);
  }

  private swallow(): void {}

  /** Offers the value as a JSON download (browser only). */
  SaveMsgToJson(value: unknown, name: string): void {
    if (typeof document === 'undefined') return;
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    const a = document.createElement('a');
    a.href = 'data:text/plain;charset=utf-8,' + encodeURIComponent(text);
    a.download = name + '.json';
    a.click();
  }

  /** Hooks of the configuration's cipher, which this game does not use: nothing observable. */
  GameJieMI(_text?: string): void {}

  GameGetMI(_value?: unknown): void {}

  /** Kept for the voice settings, which the spoken lines do not read: does nothing. */
  Getvoice(): void {}

  /** An unused construction step: does nothing. */
  _InitGeZhi(): void {}

  /** Never implemented: a caller learns so at once. */
  PlaySoundBut(): never {
    throw new Error('Method not implemented.');
  }
}
