/**
 * The play scene's controller: one working day at the stall. It holds the day's shared
 * state that every station, customer, bag and star reads and writes, runs the clock and
 * the panels, spawns customers, offers the serving and stock operations the stations
 * call, and looks after the coins on the counter and the thief.
 *
 * A new controller is built for every opening of the scene (each day, each restart);
 * pooled objects always reach the one open now through `GamePlays.Get()`.
 */
import {
  E,
  Ease,
  Image,
  log,
  Point,
  type Box,
  type ColorFilter,
  type Label,
  type Node,
  type PointerEvt,
  type PointLike,
  type Scene,
  type Sprite,
  type Tween,
} from '../engine';
import { ColorFilter as ColorFilterCls } from '../engine/filters';
import { Sprite as SpriteCls } from '../engine/node';
import { GameFIG } from '../shell/GameFIG';
import { GameFIG_Config, type CookConfig } from '../shell/GameFIG_Config';
import { MathTool } from '../shell/MathTool';
import { registerScript } from '../shell/registerScript';
import { HostEvent } from '../shell/hostEvents';
import { addDay, addGold } from '../shell/saveRecord';
import { GameMain } from '../shell/screens/GameMain';
import { fitDigits, GOLD_TYPE, PLATE_TYPE } from '../shell/fitDigits';
import { GamePlayBase } from '../shell/sceneBases';
import { windowUser } from '../shell/windowUser';
import { calculateCoins, calculateRotatedRectVertices, IsPointInPolygon, paymentCoins, sideItemPrice, thiefSpeed, vectorLength, type CoinCounts } from './coinMath';
import { PlayEvent } from './events';
import { GeTrandBuyConfig, getDynamicProbability, type BuyConfig } from './orders';
import { PlayPool } from './poolKeys';
import { Shopper } from './Shopper';
import type { PartsRoom, Rect } from './partsLayout';
import { TOUCH_ID_KEYS } from './touchKeys';

/** The five filling kinds of a fillings record. */
export interface Fillings {
  HuanGua: number;
  KaoRou: number;
  ShaLa: number;
  TuDou: number;
  FanQie: number;
}
export type StockKind = 'HuanGua' | 'KaoRou' | 'ShaLa' | 'TuDou';
export interface Stock {
  HuanGua: number;
  KaoRou: number;
  ShaLa: number;
  TuDou: number;
}
export interface CoinRecord {
  node: Image;
  key: string;
}
/** Where a flight starts or ends: a node or a point, read by its x and y. */
type Spot = PointLike;
type Fn = () => void;

const fillings = (): Fillings => ({ HuanGua: 0, KaoRou: 0, ShaLa: 0, TuDou: 0, FanQie: 0 });

/** Rows of the sound table used by the day. */
const SND = { countdown: 50, music: 4, results: 5, menu: 2, basin: 36, coinLand: [70, 87], coinCredit: [70, 79], thiefHit: 46, thiefBeaten: 47 } as const;
const MUSIC_FACTOR = 0.3;

/** The picture of each coin kind (10, 5 and 1: `coinKind` says which a value shows). */
const COIN_SKINS: Record<string, string> = {
  [PlayPool.Gold_G]: 'UI/gold/2.png',
  [PlayPool.Gold_Y]: 'UI/gold/1.png',
  [PlayPool.Gold_T]: 'UI/gold/0.png',
};
/** The kind whose picture a coin of a value shows: a large payment's coins worth more than 10 look like 10s. */
const coinKind = (value: number) => (value >= 10 ? PlayPool.Gold_G : value >= 5 ? PlayPool.Gold_Y : PlayPool.Gold_T);
/** What each coin out of its pool is worth, set as it drops (on the counter, with the thief or flying home). */
const coinValues = new WeakMap<Node, number>();

/** The value of a coin node of the day; 0 for anything else. */
export function coinValue(n: Node): number {
  return coinValues.get(n) ?? 0;
}
const COIN_SIZE = 72;
/** Left end of the counter for coins; the right end is the right wall. */
const COUNTER_LEFT = 607;
const THIEF_HOME = { x: 0, y: 605 };
const THIEF_FALL_Y = 864;
const STAGE_DESIGN_W = 1920;

/** x of the customer places by `wall`; the extra per place is added on top. */
const PLACES: Record<number, { xs: number[]; extra: (i: number, a: number) => number }> = {
  0: { xs: [677, 1028, 1379], extra: () => 0 },
  1: { xs: [677, 988, 1299, 1610], extra: (i) => (i * 80) / 3 },
  2: { xs: [677, 938, 1199, 1460, 1721], extra: (i, a) => (i * a) / 8 },
};

/** Coins of the day, for the books: every coin made ends credited, stolen or left behind. */
export interface GoldLedger {
  made: number;
  credited: number;
  stolen: number;
}

export class GamePlays extends GamePlayBase {
  static ins: GamePlays | null = null;

  static Get(): GamePlays | null {
    return GamePlays.ins;
  }

  // ---- shared state of the day ----
  GameFIG: GameFIG = GameFIG.Get();
  windowUser: windowUser = windowUser.Get();
  Time = 0;
  GameTime = 0;
  NowPizaPrice = 0;
  NowGetGold = 0;
  NowShoper = 0;
  isGameOver = false;
  isGamePause = false;
  isFirstOver = true;
  ShopperArr: Shopper[] = [];
  PointsShopper: boolean[] = [false, false, false];
  ShopperEnterKey: Record<number, Shopper | null> = { 0: null, 1: null, 2: null, 3: null, 4: null };
  LastLight: Shopper | null = null;
  LastLightID = -1;
  CaiLiao: Stock = { HuanGua: 0, KaoRou: 0, ShaLa: 0, TuDou: 0 };
  MianBCaiLiao: Fillings = fillings();
  MianBCaiLiaoYu: Fillings = fillings();
  isMianB = false;
  isMianBAniOver = false;
  MianBJuanType = 0;
  MianBJuanNow = 0;
  NowMianB = 0;
  BinKao: number[] = [-1, -1, -1];
  Binwei: boolean[] = [false, false, false];
  BinDai: boolean[] = [false, false, false];
  BinDaiOver: boolean[] = [false, false, false];
  BinLiao: Fillings[] = [fillings(), fillings(), fillings()];
  KaoLiao: Fillings[] = [fillings(), fillings(), fillings()];
  BinEnterKey: Record<number, boolean> = { 0: false, 1: false, 2: false };
  LastScaleBin: Sprite | null = null;
  LastScaleBinID = -1;
  ShuTiaoData: [boolean, boolean][] = [
    [false, false],
    [false, false],
    [false, false],
  ];
  TudouState: '待削土豆' | '烹饪中' | '烹饪完' = '待削土豆';
  WaterData: boolean[] = [false, false, false, false];
  FanShuData: boolean[] = Array.from({ length: 8 }, () => false);
  KeLeJuiceData: boolean[] = [false, false];
  CupHaveWater: boolean[] = [false, false];
  isOpenVcter = false;
  LastIndexUI = { staff: 0, Dao: 0 };
  touchIds: Record<string, number> = Object.fromEntries(TOUCH_ID_KEYS.map((k) => [k, -1]));
  TouAll: Record<string, number> = {};
  useKeyData: { urls: string[] } = { urls: [''] };
  GoldAllObj: CoinRecord[] = [];
  TouTouGold: CoinRecord[] = [];
  TouTouXue = 4;
  TwennTou1: Tween | null = null;
  isTouTouShow = false;
  TouTouColorFiter: ColorFilter | null = null;
  touchStartPoint = new Point();
  touchEndPoint = new Point();
  touchPath: Point[] = [new Point(), new Point(), new Point(), new Point()];
  pointUse = new Point();
  /** Scratch points of the drop-target search. */
  private minShopperItem = new Point();
  /**
   * What touches each customer now, pair by pair. The per-place key alone cannot tell two
   * carried things apart: a bottle held on one customer would make a wrap let go anywhere
   * a delivery to him, and another item leaving him would refuse the bottle.
   */
  private shopperContacts = new Map<Shopper, Set<Node | null>>();
  private minShopperCustomer = new Point();
  readonly Gold: GoldLedger = { made: 0, credited: 0, stolen: 0 };

  // ---- scene nodes (set by name when the scene loads) ----
  declare Prop_UI: Box;
  declare Top_UI: Box;
  declare Out_Staff: Box;
  declare UI_Shopper: Box;
  declare KeRenBox: Box;
  declare Box_Down: Box;
  declare UI_top: Box;
  declare UI_GoldDown: Sprite;
  declare GoldImg: Image;
  declare Glod_UI: Image;
  declare Panel_WallRight: Image;
  declare TouTou: Image;
  declare TouTouHand: Image;
  declare TouTouPen: Sprite;
  declare point_Staff: Box;
  declare point_Out: Box;
  declare Vcter_staff: Sprite;
  declare Lab_Day: Label;
  declare Lab_Time: Label;
  declare Lab_JB: Label;
  declare Btn_Close: Sprite;
  declare backMask: Sprite;
  declare View_Pause: Sprite;
  declare btn_home: Sprite;
  declare btn_Reself: Sprite;
  declare btn_Play: Sprite;
  declare View_AddTime: Sprite;
  declare AddTime: Sprite;
  declare AddTime_close: Sprite;
  declare View_win: Sprite;
  declare Over_but: Sprite;
  declare JB_Get: Sprite;
  declare Lab_AllGlod: Label;
  declare Lab_AllShoper: Label;
  declare Lab_NowGlod: Label;
  declare Lab_GetSP: Label;
  declare back_img: Image;
  declare back_Ht: Image;
  declare back_Ht2: Image;
  declare back_Ht3: Image;
  declare back_Ht4: Image;
  declare wallL: Image;
  declare Desk_Auto2: Image;
  declare Player_0: Sprite;
  declare Player_1: Sprite;
  declare Player_2: Sprite;
  declare Player_3: Sprite;
  declare Player_4: Sprite;

  // ---- the day's own bookkeeping ----
  /** The results are showing (the scene closes from here). */
  private isResults = false;
  /** Restart, home or close has begun: nothing more of this day may count. */
  private isLeaving = false;
  /** The main menu opened beneath the results (null once it is known to have failed or been dealt with). */
  private menuBelow: Promise<Scene | null> | null = null;
  /** The results' bonus has been added to the gold. */
  private bonusPaid = false;
  /** Gold was taken back for a restart or home: no coin is credited from now on. */
  private creditsClosed = false;
  /** The thief's walk fell due while the day was stopped; it starts when the day runs again. */
  private touTouLaunchWaiting = false;
  private touTouFalling = false;
  /** Where the pause panel rests, for its entry. */
  private pauseHome = { y: 0, alpha: 1 };
  /** Listener owners of the goods drags in progress, one per drag key. */
  private dragOwners = new Map<string, object>();

  constructor() {
    super();
    GamePlays.ins = this;
  }

  private get cfg() {
    return GameFIG_Config.player_Config;
  }
  /**
   * The upgrade levels this day opened with. The live record may take in another tab's
   * purchase meanwhile; it counts from the next opening of the scene, so the stall, its
   * stations and the orders all keep to what was laid out.
   */
  readonly dayCook: CookConfig = { ...GameFIG_Config.player_Config.Cook };

  private get cook(): CookConfig {
    return this.dayCook;
  }

  /** Place nodes by index. */
  placeNode(i: number): Sprite | null {
    return ((this as unknown as Record<string, Sprite | undefined>)[`Player_${i}`] ?? null) as Sprite | null;
  }

  // ======================= the day =======================

  override onEnable(): void {
    this.GameFIG.hidebanner();
    this.NowPizaPrice = this.windowUser.GetPizaJG();
    this.GameTime = this.windowUser.GetDayTime();
    this.Time = this.GameTime;
    this.TouTouColorFiter = this.thiefFilter();
    E.stage.on(PlayEvent.ShopperLeve, this, this.LeveShopper);
    E.stage.on(PlayEvent.OnTigerShoperExit, this, this.OnTigerShoperExit);
    E.stage.on(PlayEvent.OnTigerShoper, this, this.OnTigerShoper);
    E.stage.on(PlayEvent.GiveGold, this, this.onGiveGold);
    this.UIAuto();
    this.AddBtn();
    this.ShowMore();
    E.timer.loop(1000, this, this.TimeLose);
    this.UpUserGold();
  }

  /** The thief's second filter tints his red flash; a scene without one gets one. */
  private thiefFilter(): ColorFilter | null {
    const t = this.TouTou;
    if (!t) return null;
    const fs = t.filters ?? [];
    const f = fs[1];
    if (f instanceof ColorFilterCls) return f;
    const made = new ColorFilterCls();
    t.filters = [fs[0] ?? made, made].filter((x, i, a) => a.indexOf(x) === i);
    return made;
  }

  override onClosed(): void {
    log.info('关闭');
    for (const name of [PlayEvent.ShopperLeve, PlayEvent.OnTigerShoperExit, PlayEvent.OnTigerShoper, PlayEvent.GiveGold, PlayEvent.onGameHide]) E.stage.off(name, this);
    for (const o of this.dragOwners.values()) E.stage.offAllCaller(o);
    this.dragOwners.clear();
    E.timer.clearAll(this);
    E.tweens.clearByOwner(this);
    E.sound.stopAllSound();
    this.GameFIG.ClearAllSound();
    if (GamePlays.ins === this) GamePlays.ins = null;
  }

  /** The 1000 ms tick. */
  TimeLose(): void {
    if (this.isGameOver) return;
    this.Time -= 1;
    if (this.Lab_Time) {
      this.Lab_Time.text = formatTime(this.Time);
      fitDigits(this.Lab_Time, PLATE_TYPE);
    }
    if (this.Time <= 0) this.GameOver();
    else if (this.Time <= 10) this.GameFIG.PlaySound(SND.countdown);
    else if (this.Time === this.GameTime - 2) this.RunShopper();
  }

  GamePause(): void {
    if (this.isGameOver) return;
    this.isGamePause = true;
    this.GameFIG.InterShow();
    this.Btn_Close.visible = false;
    this.freezeCustomers();
    this.backMask.alpha = 0.7;
    this.backMask.visible = true;
    const v = this.View_Pause;
    v.visible = true;
    this.isGameOver = true;
    E.tweens.clearAll(v);
    // Its rest is the centred layout of the stage as it is now, not as it was at the day's start.
    v._applyLayout();
    this.pauseHome.y = v.y;
    v.alpha = 0;
    v.y = this.pauseHome.y + 400;
    E.tweens.to(v, { alpha: this.pauseHome.alpha, y: this.pauseHome.y }, 300, Ease.backOut, () => this.pauseEntered(), 0, false, this);
  }

  /**
   * The host hid the game: the pause comes at once, panel at rest and everything frozen,
   * since no frame runs while hidden to play its entry (music and the clock would run on
   * for its 300 ms when the player comes back).
   */
  pauseFromHost(): void {
    this.GamePause();
    // Also a pause still entering (pressed just before the hide); not the offer or the results.
    if (!this.isGamePause || this.isLeaving) return;
    const v = this.View_Pause;
    E.tweens.clearAll(v);
    v.alpha = this.pauseHome.alpha;
    v.y = this.pauseHome.y;
    this.pauseEntered();
  }

  /** The freeze waits for the panel, and only a pause still showing gets it. */
  private pauseEntered(): void {
    if (!this.isGamePause || this.isClosed || this.isLeaving) return;
    E.timer.scale = 0;
    this.GameFIG.PauseMusic();
    this.GameFIG.PauseAllSound();
  }

  GameRause(): void {
    if (!this.isGamePause || this.isLeaving) return;
    this.isGamePause = false;
    this.Btn_Close.visible = true;
    this.GameFIG.PlayMusic(SND.music, MUSIC_FACTOR);
    E.tweens.clearAll(this.View_Pause);
    this.View_Pause.visible = false;
    this.View_Pause.pos(this.View_Pause.x, this.pauseHome.y);
    this.backMask.alpha = 0;
    this.backMask.visible = false;
    this.isGameOver = false;
    this.CreateGuke();
    this.thawCustomers();
    E.timer.scale = 1;
    this.GameFIG.RauseAllSound();
  }

  GameOver(): void {
    if (this.isResults || this.isLeaving) return;
    this.freezeCustomers();
    this.isGameOver = true;
    this.Btn_Close.visible = false;
    if (this.isFirstOver) {
      this.isFirstOver = false;
      this.backMask.visible = true;
      this.backMask.alpha = 0.7;
      const v = this.View_AddTime;
      v.visible = true;
      E.tweens.clearAll(v);
      v.scale(0, 0);
      E.tweens.to(v, { scaleX: 1, scaleY: 1 }, 400, Ease.backOut, null, 0, false, this);
      this.GameFIG.PauseMusic();
      return;
    }
    this.isResults = true;
    const fig = this.GameFIG;
    fig.InterShow();
    const p = this.cfg;
    this.Lab_AllGlod.text = String(p.Gold);
    this.Lab_AllShoper.text = String(this.NowShoper);
    this.Lab_NowGlod.text = String(this.NowGetGold);
    this.Lab_GetSP.text = String(Math.floor(this.NowGetGold / 2));
    addDay(p);
    fig.UpdatePlayerMsg();
    this.Btn_Close.visible = false;
    E.timer.clearAll(this);
    this.touTouLaunchWaiting = false;
    this.zOrder = 1;
    // A menu that cannot open here is opened again when the results close.
    this.menuBelow = E.scenes.open(this.windowUser.viewAll.main, { closeOthers: false }).catch((e: unknown) => {
      log.error('主页打开出错:', e);
      return null;
    });
    const m = this.backMask;
    m.visible = true;
    E.tweens.clearAll(m);
    E.tweens.to(m, { alpha: 0.75 }, 2000, Ease.sineOut, () => this.showResults(), 0, false, this);
  }

  private showResults(): void {
    const v = this.View_win;
    v.visible = true;
    v.scale(0, 0);
    E.tweens.to(v, { scaleX: 1, scaleY: 1 }, 400, Ease.backOut, null, 0, false, this);
    this.GameFIG.PlayMusic(SND.results);
  }

  /** The extra-time offer is the open state: its answers count only then. */
  private get offerOpen(): boolean {
    return this.isGameOver && !this.isGamePause && !this.isFirstOver && !this.isResults && !this.isLeaving && !this.isClosed && this.View_AddTime.visible;
  }

  AddTimeFun(): void {
    if (!this.offerOpen) return;
    this.GameFIG.GG_all(true, () => {
      if (!this.offerOpen) return;
      this.GameFIG.PlayMusic(SND.music, MUSIC_FACTOR);
      this.View_AddTime.visible = false;
      this.backMask.alpha = 0;
      this.backMask.visible = false;
      this.isGameOver = false;
      this.CreateGuke();
      this.Time += 30;
      this.thawCustomers();
      this.Btn_Close.visible = true;
    });
  }

  AddTimeclose(): void {
    if (!this.offerOpen) return;
    this.View_AddTime.visible = false;
    this.backMask.alpha = 0;
    this.backMask.visible = false;
    this.GameOver();
  }

  private get resultsOpen(): boolean {
    return this.isResults && !this.isLeaving && !this.isClosed;
  }

  GetDouBle(): void {
    if (!this.resultsOpen) return;
    this.GameFIG.GG_all(true, () => {
      if (!this.resultsOpen) return;
      // Paid once, even when the menu has to be asked for again.
      if (!this.bonusPaid) {
        this.bonusPaid = true;
        addGold(this.cfg, Math.floor(this.NowGetGold / 2));
        this.GameFIG.UpdatePlayerMsg();
      }
      this.GameClose();
    });
  }

  GameClose(): void {
    if (!this.resultsOpen) return;
    this.isLeaving = true;
    for (const s of this.ShopperArr.slice()) s.RecoverMe();
    this.ShopperArr = [];
    const main = this.windowUser.viewAll.main;
    const reveal = () => {
      this.close();
      // It wrote its statistics at time-up: the bonus and the last coins came after.
      const menu = E.scenes.find(main);
      if (menu instanceof GameMain) menu.InitSet();
      this.GameFIG.PlayMusic(SND.menu);
    };
    if (E.scenes.find(main)) {
      reveal();
      return;
    }
    // The menu is still on its way, or did not open beneath the results: then open it now in place of the day, or keep the results for another try.
    const again = () => {
      this.isLeaving = false;
    };
    const instead = () =>
      E.scenes.open(main, { closeOthers: true, onOpened: () => this.GameFIG.PlayMusic(SND.menu) }).then(
        (scene) => {
          if (!scene) again();
        },
        (e: unknown) => {
          log.error('主页打开出错:', e);
          again();
        },
      );
    void (this.menuBelow ?? Promise.resolve(null)).then((menu) => {
      this.menuBelow = null;
      if (menu && E.scenes.openScenes.includes(menu)) reveal();
      else void instead();
    });
  }

  GameReast(): void {
    this.leave(this.windowUser.viewAll.game, true);
  }

  GameHome(): void {
    this.leave(this.windowUser.viewAll.main, false);
  }

  /** Restart and home: the day's gold is taken back and nothing of this day counts after. */
  private leave(url: string, music: boolean): void {
    if (!this.isGamePause || this.isLeaving) return;
    this.isLeaving = true;
    E.timer.scale = 1;
    // Never below nothing: another tab of the game may have spent these takings meanwhile.
    this.cfg.Gold = Math.max(0, this.cfg.Gold - this.NowGetGold);
    this.creditsClosed = true;
    this.GameFIG.UpdatePlayerMsg();
    E.input.enabled = false;
    void E.scenes.open(url, {
      closeOthers: true,
      onOpened: () => {
        if (music) this.GameFIG.PlayMusic(SND.music, MUSIC_FACTOR);
        E.input.enabled = true;
      },
      // A scene that cannot open must not leave the game deaf to every touch.
      onError: () => {
        E.input.enabled = true;
      },
    });
  }

  private freezeCustomers(): void {
    for (const s of this.ShopperArr) s.pause();
    this.TwennTou1?.pause();
  }

  private thawCustomers(): void {
    for (const s of this.ShopperArr) s.resume();
    this.TwennTou1?.resume();
    if (this.touTouLaunchWaiting) {
      this.touTouLaunchWaiting = false;
      this.launchTouTou();
    }
  }

  /** Writes the gold into the HUD. */
  UpUserGold(): void {
    const lab = this.Lab_JB;
    if (!lab) return;
    lab.text = String(this.cfg.Gold);
    fitDigits(lab, GOLD_TYPE);
  }

  // ======================= layout =======================

  UIAuto(): void {
    this.backMask.zOrder = 998;
    for (const v of [this.View_win, this.View_AddTime, this.View_Pause]) v.zOrder = 999;
    this.pauseHome = { y: this.View_Pause.y, alpha: this.View_Pause.alpha };
    this.paintWallStrips();
    // A phone's toolbar coming and going changes the stage's width during the day.
    E.stage.on('resize', this, this.paintWallStrips);
    E.stage.on('resize', this, this.layoutPlaces);
    const shua = this.cook.wallShua;
    const show = new Set<Image>();
    if (shua === 0) {
      show.add(this.back_Ht2);
      this.back_img.skin = 'UI/wall/wall1_2.png';
    } else if (shua === 1) {
      show.add(this.back_Ht);
      this.back_img.skin = 'UI/wall/wall0.png';
    } else {
      show.add(this.back_Ht3);
      show.add(this.back_Ht4);
      this.back_img.skin = 'UI/wall/wall0.png';
    }
    for (const img of [this.back_Ht, this.back_Ht2, this.back_Ht3, this.back_Ht4]) img.visible = show.has(img);
    this.Lab_Day.text = String(this.cfg.Day + 1);
    fitDigits(this.Lab_Day, PLATE_TYPE);
    // Taps on the dimmer stop there.
    this.backMask.on('click', this, swallow);
    this.backMask.mouseEnabled = true;
    this.layoutPlaces();
  }

  /** The customers' places along the counter for the stage's width; customers keep to theirs. */
  private layoutPlaces(): void {
    const xs = placeXs(this.cook.wall, E.stage.width - STAGE_DESIGN_W);
    let moved = false;
    xs.forEach((x, i) => {
      const p = this.placeNode(i);
      if (!p || p.x === x) return;
      p.x = x;
      moved = true;
    });
    if (moved) for (const c of this.ShopperArr) c.followPlace();
  }

  /** The two skirting strips, as wide as the stage and painted with their tiles over their whole size. */
  private paintWallStrips(): void {
    const w = Math.max(STAGE_DESIGN_W, E.stage.width);
    for (const [img, skin] of [
      [this.back_Ht, 'UI/wall/wall0_1.png'],
      [this.back_Ht2, 'UI/wall/wall1_1.png'],
    ] as const) {
      if (!img) continue;
      img.width = w;
      img.graphics.clear();
      const t = E.loader.getTexture(skin);
      if (t) img.graphics.fillTexture(t, 0, 0, img.width, img.height, 'repeat-x');
    }
  }

  ShowMore(): void {
    const cake = this.cook.Cake >= 0;
    this.GoldImg.x = cake ? 741 : 489;
    this.Btn_Close.x = cake ? 938 : 679;
    const wall = this.cook.wall;
    if (wall === 1) {
      this.Panel_WallRight.right = -1225;
      this.wallL.right = -1225;
      // The end cap keeps to the right wall: moving its right offset moves it for good.
      const end = this.Desk_Auto2;
      if (end.right !== undefined) end.right -= 80;
      else end.x += 80;
      this.PointsShopper = [false, false, false, false];
    } else if (wall === 2) {
      this.PointsShopper = [false, false, false, false, false];
      this.wallL.visible = false;
      this.Panel_WallRight.visible = false;
      this.Desk_Auto2.visible = false;
    } else {
      this.wallL.right = -1145;
      this.Panel_WallRight.right = -1145;
      this.PointsShopper = [false, false, false];
    }
  }

  AddBtn(): void {
    const fig = this.GameFIG;
    E.stage.on(PlayEvent.onGameHide, this, this.pauseFromHost);
    E.stage.on(HostEvent.onRecordTaken, this, this.UpUserGold);
    const wire: [Sprite, () => void][] = [
      [this.Btn_Close, () => this.GamePause()],
      [this.btn_Play, () => this.GameRause()],
      [this.btn_Reself, () => this.GameReast()],
      [this.btn_home, () => this.GameHome()],
      [this.Over_but, () => this.GameClose()],
      [this.JB_Get, () => this.GetDouBle()],
      [this.AddTime, () => this.AddTimeFun()],
      [this.AddTime_close, () => this.AddTimeclose()],
    ];
    for (const [n, fn] of wire) fig.butTween(n, fn, null, true);
    if (this.cook.TouTouBao !== 1) this.UI_GoldDown.on('mousedown', this, this.GetGold);
    this.TouTou.on('mousedown', this, this.FitTouTou);
  }

  // ======================= customers =======================

  /** Schedules the next spawn in 3 to 5 s; a newer schedule replaces a pending one. */
  RunShopper(): void {
    E.timer.once(this.GameFIG.GetRandNub(3000, 5000), this, this.CreateGuke);
  }

  CreateGuke(): void {
    if (this.isGameOver || this.ShopperArr.length >= this.PointsShopper.length) return;
    const fig = this.GameFIG;
    const taken = new Set(this.ShopperArr.filter((s) => s.type === 'GuKe').map((s) => s.keyid));
    const beggarHere = this.ShopperArr.some((s) => s.type === 'QiGai');
    const looks = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((l) => !taken.has(l));
    const s = fig.GetRandNub(1, 10);
    let type: 'GuKe' | 'QiGai' = 'GuKe';
    let look = 0;
    if (s === 10 && this.cfg.Day >= 10 && !beggarHere) type = 'QiGai';
    else look = looks[fig.GetRandNub(0, looks.length - 1)] ?? 0;
    const free = this.PointsShopper.map((busy, i) => (busy ? -1 : i)).filter((i) => i >= 0);
    fig.Randshuzhu(free);
    const place = free[0]!;
    const node = this.placeNode(place);
    if (!node) return;
    const shopper = Shopper.Shoppercreate(type, look, node, this.GeTrandBuyConfig(), this.KeRenBox, place, this.UI_Shopper);
    if (!shopper) return;
    this.PointsShopper[place] = true;
    this.ShopperArr.push(shopper);
    this.NowShoper += 1;
    this.RunShopper();
  }

  LeveShopper(s: Shopper): void {
    const i = this.ShopperArr.indexOf(s);
    if (i >= 0) {
      this.PointsShopper[s.index] = false;
      this.ShopperArr.splice(i, 1);
    }
    this.RunShopper();
  }

  GeTrandBuyConfig(): BuyConfig {
    return GeTrandBuyConfig(this.cook, this.cfg.Day, this.GameFIG);
  }

  getDynamicProbability(a: number, b: number, day: number): number {
    return getDynamicProbability(a, b, day);
  }

  /**
   * What a customer's bubble and gauge keep clear of at a place: the HUD (its named
   * plates, and the pause button also while it is hidden), the stage's right edge and
   * the next place along the counter.
   */
  partsRoom(place: number): PartsRoom {
    const hud: Rect[] = [];
    for (const c of this.UI_top?.children ?? []) {
      // Coins fly through the HUD layer on their way to the gold; they have no name.
      if (!(c instanceof SpriteCls) || !c.name || !(c.visible || c === this.Btn_Close)) continue;
      const r = c.getStageRect();
      hud.push({ x: r.x, y: r.y, w: r.width, h: r.height });
    }
    const next = place + 1 < this.PointsShopper.length ? this.placeNode(place + 1) : null;
    return { hud, stageW: E.stage.width, nextX: next ? next.x : null };
  }

  /** A customer going back to its pool stops being a drop target. */
  forgetShopper(s: Shopper): void {
    this.shopperContacts.delete(s);
    for (let i = 0; i < 5; i++) if (this.ShopperEnterKey[i] === s) this.ShopperEnterKey[i] = null;
    this.unlight(s);
  }

  // ======================= serving and stock =======================

  private dragOwner(key: string): object {
    let o = this.dragOwners.get(key);
    if (!o) {
      o = { key };
      this.dragOwners.set(key, o);
    }
    return o;
  }

  UseOtherWp(item: Sprite, slot: number, homes: PointLike[], container: Sprite, kind: string, flags: boolean[], after: Fn | null, e: PointerEvt): void {
    const key = kind + slot;
    this.touchIds[key] = e.touchId;
    this.TouchIDIn(key, e.touchId);
    // Each drag listens under its own owner, so two fingers can carry two things at once.
    const o = this.dragOwner(key);
    E.stage.offAllCaller(o);
    E.stage.on('mousemove', o, (ev: PointerEvt) => this.UseOther_Move(item, slot, homes, container, kind, flags, after, ev));
    const up = (ev: PointerEvt) => this.UseOther_Up(item, slot, homes, container, kind, flags, after, ev);
    E.stage.on('mouseup', o, up);
    E.stage.on('mouseout', o, up);
  }

  UseOther_Move(item: Sprite, _slot: number, _homes: PointLike[], container: Sprite, kind: string, _flags: boolean[], _after: Fn | null, e: PointerEvt): void {
    if (e.touchId !== this.touchIds[kind + _slot]) return;
    this.pointUse.setTo(e.stageX, e.stageY);
    container.globalToLocal(this.pointUse);
    item.pos(this.pointUse.x, this.pointUse.y);
    this.LightDropTarget(item);
  }

  /** Lights the customer a carried item would go to if let go now, in place of the one lit. */
  LightDropTarget(item: Sprite): void {
    const t = this.GetMinShopper(item);
    if (t === -1 || t === this.LastLightID) return;
    this.LastLight?.LightHideMe();
    const c = this.ShopperEnterKey[t]!;
    c.LightMe();
    this.LastLight = c;
    this.LastLightID = t;
  }

  UseOther_Up(item: Sprite, slot: number, homes: PointLike[], _container: Sprite, kind: string, flags: boolean[], after: Fn | null, e: PointerEvt): void {
    const key = kind + slot;
    if (e.touchId !== this.touchIds[key]) return;
    this.TouchIDOut(key);
    E.stage.offAllCaller(this.dragOwner(key));
    const home = homes[slot] ?? { x: item.x, y: item.y };
    const t = this.GetMinShopper(item);
    const c = t !== -1 ? this.ShopperEnterKey[t] : null;
    if (c && c.ToGiveMe(kind, this.GetKeyToGold(kind))) {
      E.tweens.clearProps(item, ['x', 'y']);
      item.visible = false;
      item.pos(home.x, home.y);
      flags[slot] = false;
      after?.();
      return;
    }
    E.tweens.to(item, { x: home.x, y: home.y }, 300, Ease.sineOut, null, 0, false, this);
  }

  /** Price of a side item for today. */
  GetKeyToGold(kind: string): number {
    return sideItemPrice(kind, this.NowPizaPrice);
  }

  /**
   * The drop target for a carried node: the nearest shopping customer in contact, or −1.
   * Both positions are taken on the stage: a fries box in its row or a bottle in its
   * crate has its own origin, and comparing it raw with a customer's place would favour
   * whoever stands leftmost.
   */
  GetMinShopper(n: Sprite): number {
    let best = 99999;
    let id = -1;
    const at = onStage(n, this.minShopperItem);
    for (let i = 0; i < 5; i++) {
      const c = this.ShopperEnterKey[i];
      if (!c || !c.isShopping || !this.touches(c, n)) continue;
      const p = onStage(c.node, this.minShopperCustomer);
      const d = vectorLength(at.x, at.y, p.x, p.y);
      if (d < best) {
        best = d;
        id = i;
      }
    }
    return id;
  }

  /** Whether the carried node (or a collider inside it or around it) touches the customer. */
  private touches(c: Shopper, n: Node): boolean {
    const set = this.shopperContacts.get(c);
    if (!set) return false;
    for (const o of set) if (o === null || o === n || n.contains(o) || o.contains(n)) return true;
    return false;
  }

  OnTigerShoper(c: Shopper, other: Node | null): void {
    let set = this.shopperContacts.get(c);
    if (!set) {
      set = new Set();
      this.shopperContacts.set(c, set);
    }
    set.add(other);
    this.ShopperEnterKey[c.index] = c;
  }

  OnTigerShoperExit(c: Shopper, other: Node | null): void {
    const set = this.shopperContacts.get(c);
    set?.delete(other);
    // Still touched by something else: he stays a drop target for that.
    if (set && set.size > 0) return;
    this.shopperContacts.delete(c);
    this.ShopperEnterKey[c.index] = null;
    this.unlight(c);
  }

  /** A customer who is no drop target any more loses the light, if he has it. */
  private unlight(c: Shopper): void {
    if (this.LastLight !== c) return;
    this.LastLight = null;
    this.LastLightID = -1;
    c.LightHideMe();
  }

  TouchIDIn(key: string, id: number): void {
    this.TouAll[key] = id;
  }

  TouchIDOut(key: string, _id?: number): void {
    delete this.TouAll[key];
  }

  /**
   * Flies a piece from a point along the curve of `bezierByHT` (linear in time) and runs
   * `done` on arrival; the flight belongs to the scene, so a closing scene stops it.
   */
  private fly(piece: Sprite, from: PointLike, to: PointLike, hf: number, xf: number, ms: number, done: Fn): void {
    const a = { x: from.x, y: from.y };
    const b = { x: to.x, y: to.y };
    piece.pos(a.x, a.y);
    const prog = { p: 0 };
    E.tweens.to(prog, { p: 1 }, ms, Ease.linear, done, 0, false, this).update = () => {
      const q = MathTool.bezierByHT(a, b, hf, xf, prog.p);
      piece.pos(q.x, q.y);
    };
  }

  AddHuoWu(slot: number, poolKey: string, urls: string[], prefix: string, container: Sprite, hf: number, xf: number, start: Spot, parent: Sprite, ms = 400, rot = 90, land?: Fn | null): void {
    const slotNode = container.getChildByName(prefix + slot) as Sprite | null;
    this.useKeyData.urls = urls;
    const piece = E.pool.getItemByCreateFun(poolKey, () => this.PoolGetCaiLiao());
    piece.rotation = rot;
    parent.addChild(piece);
    const to = {
      x: container.x - container.width * container.anchorX + (slotNode?.x ?? 0),
      y: container.y - container.height * container.anchorY + (slotNode?.y ?? 0),
    };
    E.tweens.to(piece, { rotation: 0 }, ms, Ease.sineOut, null, 0, false, this);
    this.fly(piece, start, to, hf, xf, ms, () => {
      if (slotNode) slotNode.visible = true;
      E.pool.recover(poolKey, piece);
      land?.();
    });
  }

  AddZuoLiao(kind: StockKind, hint: Spot, hintParent: Node, urls: string[] = [''], hf = -1.5, xf = 0.2, basin?: Image | null, start?: Spot | null, change = -3, layer?: Image | null, land?: Fn | null): void {
    const fig = this.GameFIG;
    if (basin) this.windowUser.TweenSclae(basin);
    fig.PlaySound(SND.basin);
    if (this.CaiLiao[kind] <= 0) {
      fig.wxZD(false);
      this.windowUser.useQuan(hint, hintParent);
      return;
    }
    if (!(this.isMianB && this.isMianBAniOver)) return;
    if (this.MianBCaiLiaoYu[kind] >= 3) return;
    const n = (this.cook.mianB ?? 0) + 1;
    this.MianBCaiLiaoYu[kind] = Math.min(3, this.MianBCaiLiaoYu[kind] + n);
    this.CaiLiao[kind] = Math.max(0, this.CaiLiao[kind] + change * n);
    if (!layer || !start) return;
    this.useKeyData.urls = urls;
    const piece = E.pool.getItemByCreateFun(kind, () => this.PoolGetCaiLiao());
    piece.scale(1, 1);
    this.Top_UI.addChild(piece);
    const bread = layer.parent as Sprite;
    const to = {
      x: layer.x + bread.x - bread.width * bread.anchorX + ((layer.width - 10) / 3) * this.MianBCaiLiaoYu[kind],
      y: layer.y + bread.y - bread.height * bread.anchorY,
    };
    this.fly(piece, start, to, hf, xf, 400, () => {
      if (basin) this.SetCaiLiaoAs(kind, basin);
      piece.alpha = 1;
      E.pool.recover(kind, piece);
      land?.();
      this.MianBCaiLiao[kind] = Math.min(3, this.MianBCaiLiao[kind] + n);
      this.ChangeMianB(kind, layer);
    });
  }

  UseWupinFly(key: string, label = '黄瓜', target: Spot, urls: string[] = [''], hf = -1.5, xf = 0.2, basin?: Image | null, start?: Spot | null, amount = 10, land?: Fn | null, parent?: Sprite | null, z?: number | null): void {
    const kind = (key === 'TuDouK' ? 'TuDou' : key) as StockKind;
    if (!(kind in this.CaiLiao)) {
      log.warn(`未知的库存: ${key}`);
      return;
    }
    if (this.CaiLiao[kind] >= 100) {
      if (label !== '') this.windowUser.useQuan(target, this.Out_Staff);
      return;
    }
    this.CaiLiao[kind] += amount;
    this.useKeyData.urls = urls;
    const piece = E.pool.getItemByCreateFun(key, () => this.PoolGetCaiLiao());
    piece.zOrder = z ?? 0;
    piece.scale(1, 1);
    (parent ?? this.Out_Staff).addChild(piece);
    this.fly(piece, start ?? target, target, hf, xf, 500, () => {
      if (basin) this.SetCaiLiaoAs(kind, basin);
      piece.alpha = 1;
      E.pool.recover(key, piece);
      land?.();
    });
  }

  SetCaiLiaoAs(kind: StockKind, basin: Image): void {
    const s = this.CaiLiao[kind];
    if (!(s >= 0)) return;
    const step = s >= 75 ? 4 : s >= 50 ? 3 : s >= 25 ? 2 : s > 0 ? 1 : 0;
    basin.skin = `UI/${kind}/${step}.png`;
  }

  ChangeMianB(kind: keyof Fillings, layer: Image): void {
    const n = this.MianBCaiLiao[kind];
    layer.skin = n > 0 ? `UI/Bliao/${kind}/${n - 1}.png` : '';
  }

  /** Factory of flying pieces: an image centred on its picture, drawn from `useKeyData`. */
  PoolGetCaiLiao(): Image {
    const urls = this.useKeyData.urls.length ? this.useKeyData.urls : [''];
    const img = new Image();
    img.anchor(0.5, 0.5);
    img.skin = urls[this.GameFIG.GetRandNub(0, urls.length - 1)] ?? '';
    return img;
  }

  // ======================= coins =======================

  calculateCoins(amount: number): CoinCounts {
    return calculateCoins(amount);
  }

  private coinOf(key: string): Image {
    return E.pool.getItemByCreateFun(key, () => {
      const img = new Image();
      img.size(COIN_SIZE, COIN_SIZE);
      img.anchor(0.5, 0.5);
      img.skin = COIN_SKINS[key]!;
      return img;
    });
  }

  PoolGetGold_G(): Image {
    return this.coinOf(PlayPool.Gold_G);
  }
  PoolGetGold_Y(): Image {
    return this.coinOf(PlayPool.Gold_Y);
  }
  PoolGetGold_T(): Image {
    return this.coinOf(PlayPool.Gold_T);
  }

  /** Clamps a coin's x onto the counter, between its left end and the right wall. */
  private counterX(x: number, w: number): number {
    const lo = COUNTER_LEFT + w / 2;
    const hi = this.Panel_WallRight.x - w / 2;
    return Math.max(lo, Math.min(hi, x));
  }

  onGiveGold(c: Shopper, amount: number): void {
    if (this.creditsClosed) return;
    const n = c.node;
    const ox = n.x;
    const oy = n.y - n.height / 2;
    const s = Math.round(n.width / 2);
    const values = paymentCoins(amount);
    const fig = this.GameFIG;
    for (const value of values) {
      const key = coinKind(value);
      const coin = this.coinOf(key);
      coinValues.set(coin, value);
      const rec: CoinRecord = { node: coin, key };
      coin.x = this.counterX(ox + fig.GetRandNub2(-s, s), coin.width);
      coin.y = oy + fig.GetRandNub2(-100, 10);
      coin.visible = true;
      coin.alpha = 1;
      this.Box_Down.addChild(coin);
      this.Gold.made += value;
      this.ToMoveGold(fig.GetRandNub(556, 594), rec);
    }
    if (values.length > 0) this.tryThief();
  }

  ToMoveGold(ty: number, rec: CoinRecord): void {
    const coin = rec.node;
    E.tweens.clearAll(coin);
    E.tweens.to(
      coin,
      { y: coin.y - 100 },
      150,
      Ease.sineOut,
      () => {
        // A coin that starts below its landing line just drops into place.
        const ms = Math.max(0, (ty - coin.y) / 0.6);
        E.tweens.to(coin, { y: ty }, ms, Ease.bounceOut, () => this.coinLanded(rec), 0, false, this);
      },
      0,
      false,
      this,
    );
  }

  private coinLanded(rec: CoinRecord): void {
    const fig = this.GameFIG;
    fig.PlaySound(fig.GetRandNub(SND.coinLand[0], SND.coinLand[1]));
    if (this.cook.TouTouBao === 1) this.ToGoMEGold(rec);
    else this.GoldAllObj.push(rec);
  }

  GetGold(e: PointerEvt): void {
    this.touchIds.Gold = e.touchId;
    this.TouchIDIn('Gold', e.touchId);
    this.touchStartPoint.setTo(e.stageX - this.Prop_UI.x, e.stageY - this.Prop_UI.y);
    E.stage.on('mousemove', this, this.LoopFind);
    E.stage.on('mouseup', this, this.ClearGetDeskJb);
    E.stage.on('mouseout', this, this.ClearGetDeskJb);
    const p = this.touchStartPoint;
    this.takeCoins((c) => vectorLength(c.x, c.y, p.x, p.y) <= c.width / 2);
  }

  LoopFind(e: PointerEvt): void {
    if (e.touchId !== this.touchIds.Gold || this.GoldAllObj.length === 0) return;
    this.touchEndPoint.setTo(e.stageX - this.Prop_UI.x, e.stageY - this.Prop_UI.y);
    const p = this.touchStartPoint;
    const f = this.touchEndPoint;
    if (!calculateRotatedRectVertices(p.x, p.y, f.x, f.y, 100, this.touchPath)) return;
    this.takeCoins((c) => IsPointInPolygon(c, this.touchPath));
  }

  ClearGetDeskJb(e: PointerEvt): void {
    if (e.touchId !== this.touchIds.Gold) return;
    this.touchStartPoint.setTo(0, 0);
    this.TouchIDOut('Gold');
    E.stage.off('mousemove', this, this.LoopFind);
    E.stage.off('mouseup', this, this.ClearGetDeskJb);
    E.stage.off('mouseout', this, this.ClearGetDeskJb);
  }

  private takeCoins(hit: (c: Image) => boolean): void {
    const keep: CoinRecord[] = [];
    const go: CoinRecord[] = [];
    for (const r of this.GoldAllObj) (hit(r.node) ? go : keep).push(r);
    if (go.length === 0) return;
    this.GoldAllObj = keep;
    for (const r of go) this.ToGoMEGold(r);
  }

  ToGoMEGold(rec: CoinRecord): void {
    const coin = rec.node;
    const to = { x: this.GoldImg.x + 74 - this.Prop_UI.x, y: this.GoldImg.y - this.Prop_UI.y };
    const ms = vectorLength(coin.x, coin.y, to.x, to.y) / 0.9;
    let lifted = false;
    E.tweens.clearAll(coin);
    const t = E.tweens.to(
      coin,
      { x: to.x, y: to.y },
      ms,
      Ease.sineOut,
      () => {
        this.RecoverJb(rec);
        this.windowUser.TweenSclae(this.Glod_UI);
        const fig = this.GameFIG;
        fig.PlaySound(fig.GetRandNub(SND.coinCredit[0], SND.coinCredit[1]));
      },
      0,
      false,
      this,
    );
    t.update = () => {
      if (!lifted && t.progress >= 0.5) {
        lifted = true;
        const x = coin.x;
        const y = coin.y;
        this.UI_top.addChild(coin);
        coin.pos(x, y);
      }
    };
  }

  /** Gives a coin back and credits it, saving the record at once. */
  RecoverJb(rec: CoinRecord): void {
    E.pool.recover(rec.key, rec.node);
    if (this.creditsClosed) return;
    const v = coinValue(rec.node);
    this.NowGetGold += v;
    addGold(this.cfg, v);
    this.Gold.credited += v;
    this.GameFIG.UpdatePlayerMsg();
    this.UpUserGold();
  }

  // ======================= the thief =======================

  private tryThief(): void {
    if (this.isTouTouShow || this.cfg.Day < 20 || this.cook.TouTouBao === 1) return;
    const t = this.TouTou;
    const h = this.TouTouHand;
    t.pos(THIEF_HOME.x, THIEF_HOME.y);
    h.pos(THIEF_HOME.x, THIEF_HOME.y);
    this.TouTouXue = 4;
    this.TouTouGold = [];
    t.alpha = 1;
    // A beating leaves him in the hit look: he comes back in his own.
    this.TouTouFit();
    t.visible = true;
    h.visible = true;
    if (this.GameFIG.GetRandNub(1, 10) > 6) {
      this.isTouTouShow = true;
      E.timer.once(500, this, this.launchTouTou);
    }
  }

  /** The walk along the counter; while the day is stopped it waits for the day to run again. */
  private launchTouTou(): void {
    if (!this.isTouTouShow || this.touTouFalling) return;
    if (this.isGameOver) {
      this.touTouLaunchWaiting = true;
      return;
    }
    const t = this.TouTou;
    this.TouTouFit();
    const v = thiefSpeed(this.GoldAllObj.length);
    // Off the stage's right edge, which on a wide screen lies past the design width, as the counter does.
    const end = E.stage.width + t.width / 2;
    const tw = E.tweens.to(t, { x: end }, Math.abs(end - t.x) / v, Ease.linear, () => this.touTouEscaped(), 0, false, this);
    tw.update = () => this.touTouGrab();
    this.TwennTou1 = tw;
  }

  private touTouGrab(): void {
    this.TouTouHand.x = this.TouTou.x;
    const pen = this.TouTouPen;
    const g = pen.localToGlobal({ x: pen.width / 2, y: pen.height / 2 }, true);
    this.Prop_UI.globalToLocal(g);
    if (this.GoldAllObj.length === 0) return;
    const keep: CoinRecord[] = [];
    for (const r of this.GoldAllObj) {
      if (r.node.x > g.x - 45 && r.node.x < g.x + 45) {
        r.node.visible = false;
        this.TouTouGold.push(r);
      } else keep.push(r);
    }
    this.GoldAllObj = keep;
  }

  private touTouEscaped(): void {
    this.TwennTou1 = null;
    this.isTouTouShow = false;
    this.thiefHome();
    for (const r of this.TouTouGold) {
      E.pool.recover(r.key, r.node);
      this.Gold.stolen += coinValue(r.node);
    }
    this.TouTouGold = [];
  }

  private thiefHome(): void {
    for (const n of [this.TouTou, this.TouTouHand]) {
      n.pos(THIEF_HOME.x, THIEF_HOME.y);
      n.visible = false;
    }
  }

  FitTouTou(): void {
    const t = this.TouTou;
    if (this.touTouFalling || !t.visible) return;
    const fig = this.GameFIG;
    if (this.cook.TouTouBao === 0) {
      fig.PlaySound(SND.thiefBeaten);
      this.TouTouXue = 0;
    } else {
      this.TouTouXue = Math.max(0, this.TouTouXue - 1);
      fig.PlaySound(SND.thiefHit - this.TouTouXue);
    }
    t.skin = 'GuKe/t/t1.png';
    this.TouTouColorFiter?.color(1, 0, 0, 1);
    E.timer.once(100, this, this.TouTouFit);
    if (this.TouTouXue === 0) this.touTouBeaten();
  }

  /** His normal look: the end of a hit flash, and each appearance and walk. */
  TouTouFit(): void {
    this.TouTou.skin = 'GuKe/t/t.png';
    this.TouTouColorFiter?.color(1, 1, 1, 1);
  }

  private touTouBeaten(): void {
    const t = this.TouTou;
    const fig = this.GameFIG;
    E.timer.clear(this, this.TouTouFit);
    fig.PlaySound(SND.thiefBeaten);
    this.touTouFalling = true;
    t.mouseEnabled = false;
    this.TwennTou1?.clear();
    this.TwennTou1 = null;
    E.timer.clear(this, this.launchTouTou);
    this.touTouLaunchWaiting = false;
    this.TouTouHand.visible = false;
    const ox = t.x;
    const oy = t.y - t.height / 2;
    const w = Math.round(t.width);
    for (const r of this.TouTouGold) {
      r.node.x = this.counterX(ox + fig.GetRandNub2(-w, w), r.node.width);
      r.node.y = oy + fig.GetRandNub2(-100, 10);
      r.node.visible = true;
      this.ToMoveGold(fig.GetRandNub(556, 594), r);
    }
    this.TouTouGold = [];
    // Falling counts as shown, so no payment can start him again meanwhile.
    this.isTouTouShow = true;
    E.tweens.clearAll(t);
    E.tweens.to(t, { y: THIEF_FALL_Y }, 500, Ease.linear, () => this.touTouFallen(), 0, false, this);
  }

  private touTouFallen(): void {
    this.touTouFalling = false;
    this.isTouTouShow = false;
    this.thiefHome();
    this.TouTou.mouseEnabled = true;
  }
}

function swallow(): void {}

/** The upgrade levels of the day now open (the live record's between days). */
export function dayLevels(): CookConfig {
  return GamePlays.ins?.dayCook ?? GameFIG_Config.player_Config.Cook;
}

/** A node's position in its parent, carried onto the stage (into `out`). */
function onStage(n: Sprite, out: Point): Point {
  out.setTo(n.x, n.y);
  const p = n.parent;
  if (p instanceof SpriteCls) p.localToGlobal(out);
  return out;
}

/** m:ss */
export function formatTime(t: number): string {
  const s = Math.max(0, t);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** x of each customer place for a wall level and an extra stage width. */
export function placeXs(wall: number, extra: number): number[] {
  const p = PLACES[wall] ?? PLACES[0]!;
  return p.xs.map((x, i) => x + p.extra(i, extra));
}

registerScript('GamePlays', GamePlays);
