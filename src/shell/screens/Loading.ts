/**
 * The loading screen ("View/Loading.ls"): counts 62 units of progress (the atlas
 * preload, the save load and 60 frame ticks), asks for consent to the privacy policy,
 * and on Begin starts the host SDKs and hands over to the main menu behind a 2500 ms
 * zoom of its background.
 */
import { E, Ease, Handler, log, runCallback, type Box, type Callback, type Image, type Label, type Radio, type Sprite } from '../../engine';
import { GameFIG } from '../GameFIG';
import { openBeside } from '../openBeside';
import { PRIVACY_MARKER_KEY } from '../GameFIGBase';
import { registerScript } from '../registerScript';
import { LoadingBase } from '../sceneBases';
import { SoundRow } from '../soundRows';
import { windowUser } from '../windowUser';

/** Preloaded as one batch when there is a host object; the scenes load the rest themselves. */
export const ATLAS_LIST: readonly string[] = [
  'Ani/Dao.atlas',
  'Ani/staff.atlas',
  'GuKe/qi.atlas',
  'GuKe/0.atlas',
  'GuKe/1.atlas',
  'GuKe/2.atlas',
  'GuKe/3.atlas',
  'GuKe/4.atlas',
  'GuKe/5.atlas',
  'GuKe/6.atlas',
  'GuKe/7.atlas',
  'GuKe/8.atlas',
  'GuKe/9.atlas',
  'GuKe/t.atlas',
  'GuKe/ui.atlas',
  'UI/bin.atlas',
  'UI/CaiLiao.atlas',
  'UI/Game.atlas',
  'UI/gold.atlas',
  'UI/HuanGua.atlas',
  'UI/KaoRou.atlas',
  'UI/Main.atlas',
  'UI/Over.atlas',
  'UI/ShaLa.atlas',
  'UI/ShopUP.atlas',
  'UI/shutiao.atlas',
  'UI/TuDou.atlas',
  'UI/water.atlas',
  'UI/digua.atlas',
  'UI/Bliao/AtlasConfig.atlas',
];

/** Resource packages of the mini-game host, loaded before the count starts there. */
const PACKAGES = ['GuKe', 'UI', 'Ani', 'Mp3'];

const HAND_OVER_MS = 2500;

export class Loading extends LoadingBase {
  /** The running loading scene, for the host's package callbacks. */
  static load_this: Loading | null = null;

  declare Back_img: Image;
  declare Back_mask: Image;
  declare LoadLable: Label;
  declare Begin_Box: Box;
  declare Radio_Yinshi: Radio;
  declare Lab_XieYi: Label;

  readonly GameFIG: GameFIG;
  readonly windowUser: windowUser;
  /** The first of the two ends of the hand-over has happened. */
  isLoadOver = false;
  LoadMuch = 0;
  loadNow = 0;
  LiteTime = { star: 0, end: 0 };
  FenBaoadd = 0;

  /** Begin was accepted; cleared only if the main menu cannot be opened. */
  private handingOver = false;
  /** What the hand-over hid, to put back if the main menu cannot be opened. */
  private hiddenByHandOver: [Sprite, boolean][] = [];
  /** A privacy popup is being opened; one at a time. */
  private yinshiOpening = false;

  constructor() {
    super();
    this.GameFIG = GameFIG.Get();
    this.windowUser = windowUser.Get();
  }

  override onEnable(): void {
    E.sound.autoStopMusic = false;
    // Scenes opened later at the default order lie underneath.
    this.zOrder = 1;
    Loading.load_this = this;
    this.LoadFist();
    this.GameFIG.butTween(this.Begin_Box, new Handler(this, this.GotoGame), null, true);
    this.GameFIG.butTween(this.Lab_XieYi, new Handler(this, this.OpenYinshi), null, true);
  }

  override onClosed(): void {
    if (Loading.load_this === this) Loading.load_this = null;
  }

  /** The WeChat mini-game host (its own API object is there). */
  private onMiniGame(): boolean {
    return !!this.GameFIG.wxHost.wx;
  }

  LoadFist(): void {
    if (this.onMiniGame() && this.GameFIG.wx) this.FenBaoLoad(PACKAGES, new Handler(this, this.Loadother));
    else this.Loadother();
  }

  /** Loads the host's resource packages, all at once, then runs the callback. */
  FenBaoLoad(names: readonly string[] = [], callback?: Callback | null): void {
    this.FenBaoadd = 0;
    if (names.length === 0) {
      runCallback(callback);
      return;
    }
    log.info('正在进行分包加载');
    const wx = this.GameFIG.wxHost.wx as { loadSubpackage?: (o: object) => unknown } | null;
    for (const name of names) {
      const ok = () => {
        const self = Loading.load_this;
        if (!self) return;
        self.FenBaoadd++;
        if (self.FenBaoadd === names.length) runCallback(callback);
      };
      const fail = (e?: unknown) => log.warn('分包加载失败', name, e instanceof Error ? e.message : '');
      try {
        wx?.loadSubpackage?.({ name, success: ok, fail });
      } catch (e) {
        fail(e);
      }
    }
  }

  Loadother(): void {
    this.LoadMuch = 2;
    this.loadNow = 0;
    this.LoadLitePlay(60, 1);
    if (this.GameFIG.wx) {
      // A failed preload costs nothing but time later (every scene loads what it names),
      // so it still counts: the screen must not stop short of Begin for it.
      const counted = (ok: boolean) => {
        if (!ok) log.warn('图集预加载未全部成功');
        if (!this.isClosed) this.LoadAdd('Atlas', 1);
      };
      E.loader.load([...ATLAS_LIST]).then(counted, () => counted(false));
    } else this.LoadAdd('Atlas', 1);
    this.GameFIG.Main_Use(Handler.create(this, this.LoadAdd, ['Main_use', 1], true));
  }

  /** A run of ticks, one per frame at most, each counted as a unit. */
  LoadLitePlay(ticks = 0, interval = 0): void {
    if (!(ticks > 0)) return;
    const every = Math.max(1, interval);
    this.LiteTime = { star: 0, end: ticks };
    E.timer.loop(every, this, this.LoadLite);
    this.LoadMuch += Math.ceil(ticks / every);
  }

  LoadLite(): void {
    this.LiteTime.star++;
    if (this.LiteTime.star >= this.LiteTime.end) E.timer.clear(this, this.LoadLite);
    this.LoadAdd('', 1);
  }

  LoadAdd(name = '', units = 1): void {
    this.loadNow += units;
    if (this.loadNow === this.LoadMuch) this.loadDone();
    this.loadRes(this.loadNow / this.LoadMuch);
    if (name) log.info('已经加载:' + name);
  }

  loadRes(fraction: number): void {
    this.LoadLable.text = `${Math.floor(100 * fraction)}%`;
  }

  private loadDone(): void {
    this.LoadLable.visible = false;
    if (this.onMiniGame()) {
      this.Radio_Yinshi.selected = true;
      this.Begin_Box.visible = true;
    } else {
      this.Lab_XieYi.visible = true;
      this.Radio_Yinshi.visible = true;
      if (this.GameFIG.fetchLocalData(PRIVACY_MARKER_KEY) !== null) {
        this.Radio_Yinshi.selected = true;
        this.Begin_Box.visible = true;
      } else {
        // Consent is asked for until it is given: the popup comes up at every start
        // until Begin has been pressed with the tick.
        this.openPolicy(false);
      }
    }
    this.GameFIG.PlayMusic(SoundRow.musicLoading);
  }

  /** The privacy link. */
  OpenYinshi(): void {
    this.openPolicy(true);
  }

  /**
   * Opens the privacy popup, at most one at a time. From the link the loading overlay
   * blocks input until the popup is there; a popup that cannot be opened gives the
   * input back. Opened by itself, it is followed by Begin, which shows even when the
   * popup failed, so the player is never left without a way on.
   */
  private openPolicy(byLink: boolean): void {
    const url = this.windowUser.viewAll.yinshi;
    if (this.yinshiOpening || E.scenes.find(url)) return;
    this.yinshiOpening = true;
    if (byLink) this.GameFIG.WxShowLoading('加载中..');
    const done = (ok: boolean) => {
      if (!this.yinshiOpening) return;
      this.yinshiOpening = false;
      if (byLink) this.GameFIG.WxHideLoading();
      if (!ok) log.error('隐私协议打开失败');
      if (!byLink && !this.isClosed) this.Begin_Box.visible = true;
    };
    openBeside(url, () => done(true), () => done(false), '隐私协议打开出错:');
  }

  /** Begin. */
  GotoGame(): void {
    if (this.handingOver) return;
    if (!this.Radio_Yinshi.selected) {
      this.GameFIG.TiShiKuang('请阅读并勾选隐私协议');
      return;
    }
    this.handingOver = true;
    // Consent is given now, with the tick and Begin, not when the policy was shown.
    this.GameFIG.saveLocalData(PRIVACY_MARKER_KEY, { tf: true });
    this.GameFIG.CallSdkInit(() => this.GameFIG.bannershow());
    const hide = new Set<Sprite>([this.Begin_Box]);
    for (let i = 1; i < this.numChildren; i++) hide.add(this.getChildAt(i) as Sprite);
    this.hiddenByHandOver = [...hide].map((n) => [n, n.visible]);
    for (const n of hide) n.visible = false;
    // The menu underneath is already live: until this scene closes it takes every press,
    // so no button of the menu can start a second scene change.
    this.mouseEnabled = true;
    openBeside(this.windowUser.viewAll.main, () => this.handOverEnd(), () => this.handOverFailed(), '主页打开出错:');
    E.tweens.to(this.Back_mask, { alpha: 0.75 }, HAND_OVER_MS, Ease.sineOut, null, 0, false, this);
    E.tweens.to(this.Back_img, { scaleX: 2, scaleY: 2 }, HAND_OVER_MS, Ease.sineOut, new Handler(this, this.handOverEnd), 0, false, this);
  }

  /** One end of the hand-over (the menu opened, the zoom done); the second closes the screen. */
  private handOverEnd(): void {
    if (this.isClosed || !this.handingOver) return;
    if (!this.isLoadOver) {
      this.isLoadOver = true;
      return;
    }
    this.close();
    this.GameFIG.PlayMusic(SoundRow.musicMain);
  }

  /** The main menu could not be opened: the screen comes back as it was, Begin included. */
  private handOverFailed(): void {
    if (this.isClosed || !this.handingOver) return;
    log.error('主页打开失败, 回到加载页');
    this.handingOver = false;
    this.isLoadOver = false;
    E.tweens.clearAll(this.Back_img);
    E.tweens.clearAll(this.Back_mask);
    this.Back_img.scale(1, 1);
    this.Back_mask.alpha = 0;
    for (const [n, v] of this.hiddenByHandOver) n.visible = v;
    this.hiddenByHandOver = [];
    this.mouseEnabled = undefined;
  }
}

registerScript('Loading', Loading);
