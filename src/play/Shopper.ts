/**
 * A customer (or the beggar) at the counter: walks in, shows the order bubble, loses
 * patience, takes what is handed over, pays through "GiveGold" and walks off. One
 * instance lives on each pooled customer node; it always talks to the controller of the
 * play scene open now, never to the one that first built the node.
 */
import { Animator, Component, E, Ease, Image, log, Sprite, type Filter, type Node, type Tween } from '../engine';
import { GameFIG } from '../shell/GameFIG';
import { registerScript } from '../shell/registerScript';
import { MathTool } from '../shell/MathTool';
import { AniEndStub } from '../shell/screens/AniEndStub';
import { PlayEvent } from './events';
import { ORDER_KINDS, PlayPool, PlayPrefab, type OrderKind } from './poolKeys';
import { emptyOrder, type BuyConfig } from './orders';
import { moodFactor } from './coinMath';
import { GamePlays } from './GamePlays';
import { FlyStar } from './FlyStar';
import { fitParts } from './partsLayout';

export type ShopperType = 'GuKe' | 'QiGai';
export type Mood = '开心' | '沉默' | '生气';

/** Sounds of the customers' rows in the sound table. */
const SND = { got: 35, gaveUp: 38, callBeggar: 39, beggarPays: [40, 41], beggarRuns: 42 } as const;

/** Walking speeds in pixels per ms: in, then off. */
const SPEED_IN = 0.15;
const SPEED_OUT = 0.16;
/** Scale of the bubble and the gauge while shown. */
const PART_SCALE = 0.8;
/** Height of the heart meter's mask: full patience. */
const METER = 158;
const PATIENCE = 60;

export class Shopper extends Component {
  type: ShopperType = 'GuKe';
  keyid = 0;
  index = 0;
  ToPoint: Sprite | null = null;
  UI_Shopper: Sprite | null = null;
  BuyConfig: BuyConfig = emptyOrder();

  patience = PATIENCE;
  statge: Mood = '开心';
  Laststatge: Mood = '开心';
  NeedPay = 0;
  ButKey: Partial<Record<OrderKind, number[]>> = {};
  isShopping = false;
  /** On the way in to the place (not yet arrived). */
  private walkingIn = false;
  isRun = false;
  isLeveEnd = false;
  isNeedGiveGold = false;
  baseUrl = '';
  readonly heightV = [127, 224, 321, 418];

  // Parts of the prefab, found by place when the node first wakes.
  private img!: Image;
  private face: Animator | null = null;
  private body: Animator | null = null;
  private stub: AniEndStub | null = null;
  private bubble!: Image;
  private heart!: Sprite;
  private meterMask: Sprite | null = null;
  private badge: Sprite | null = null;
  private bubbleHome = { x: 0, y: 0 };
  private heartHome = { x: 0, y: 0 };
  private glow: Filter[] | null = null;
  private walk: Tween | null = null;
  /** The beggar is paying: a resume must not start his walk before he has paid. */
  private payHold = false;

  /** The controller of the play scene open now. */
  get GamePlays(): GamePlays | null {
    return GamePlays.Get();
  }

  get node(): Sprite {
    return this.owner as Sprite;
  }

  /** Takes a customer from its pool (or builds one), sets up its visit and puts it in the scene. */
  static Shoppercreate(type: ShopperType, look: number, place: Sprite, order: BuyConfig, parent: Node, index: number, layer: Sprite): Shopper | null {
    const key = type === 'QiGai' ? PlayPool.qiGai : PlayPool.guke(look);
    let node = E.pool.getItem<Sprite>(key);
    if (!node) {
      const prefab = E.scenes.getPrefab(type === 'QiGai' ? PlayPrefab.qiGai : PlayPrefab.guke(look));
      if (!prefab) {
        log.warn(`顾客预制体未加载: ${key}`);
        return null;
      }
      node = prefab.create() as Sprite;
    }
    const s = node.getComponent(Shopper);
    if (!s) {
      log.warn(`顾客预制体没有 Shopper: ${key}`);
      return null;
    }
    s.type = type;
    s.keyid = type === 'QiGai' ? 0 : look;
    s.ToPoint = place;
    s.UI_Shopper = layer;
    s.BuyConfig = order;
    s.index = index;
    node.y = place.y;
    parent.addChild(node);
    return s;
  }

  override onAwake(): void {
    const n = this.node;
    this.img = n.getChildAt(0) as Image;
    this.face = this.img?.getComponent(Animator) ?? null;
    this.bubble = n.getChildAt(1) as Image;
    this.heart = n.getChildAt(2) as Sprite;
    const fill = this.heart?.getChildAt(0) as Sprite | null;
    this.meterMask = fill?.mask ?? null;
    this.badge = (this.heart?.getChildAt(1) as Sprite | null) ?? null;
    this.body = n.getComponent(Animator);
    this.stub = n.getComponent(AniEndStub);
    this.bubbleHome = { x: this.bubble.x, y: this.bubble.y };
    this.heartHome = { x: this.heart.x, y: this.heart.y };
    this.glow = n.filters;
    n.filters = null;
  }

  override onEnable(): void {
    this.Reload();
    this.RunToPoint();
  }

  override onDisable(): void {
    E.timer.clearAll(this);
    this.walk = null;
    this.walkingIn = false;
  }

  Reload(): void {
    if (this.body) this.body.speed = 1;
    this.isRun = true;
    this.isLeveEnd = false;
    this.isNeedGiveGold = false;
    this.isShopping = false;
    this.payHold = false;
    this.NeedPay = 0;
    this.ButKey = {};
    this.LightHideMe();
    this.img.scaleX = Math.abs(this.img.scaleX) || 1;
    for (const [part, home] of [
      [this.bubble, this.bubbleHome],
      [this.heart, this.heartHome],
    ] as const) {
      part.pos(home.x, home.y);
      part.scale(PART_SCALE, PART_SCALE);
      part.visible = false;
      part.alpha = 0;
    }
    if (this.meterMask) this.meterMask.y = METER;
    this.node.zOrder = 0;
    this.patience = PATIENCE;
    this.statge = '开心';
    this.baseUrl = this.type === 'QiGai' ? 'GuKe/qi/' : `GuKe/${this.keyid}/`;
    this.face?.play('k', 0, 0);
  }

  RunToPoint(): void {
    const n = this.node;
    n.zOrder = -1;
    n.x = E.stage.width + n.width / 2;
    this.body?.play('Walk', 0, 0);
    const to = this.ToPoint;
    if (!to) return;
    const ms = MathTool.GetDistanceByTwoNode(n, to) / SPEED_IN;
    this.walkTo(to.x, ms);
  }

  private walkTo(x: number, ms: number): void {
    this.walkingIn = true;
    // Facing the way of the walk: a place moved behind a customer (the stage widened) is walked back to.
    this.faceLeft(x <= this.node.x);
    this.walk = E.tweens.to(this.node, { x }, ms, Ease.linear, () => this.atPlace(), 0, false, this);
    if (!this.isRun) this.walk.pause();
  }

  /** The place moved (the stage changed width): walk on to where it is now, or stand there. */
  followPlace(): void {
    const to = this.ToPoint;
    const n = this.node;
    if (!to || n.destroyed) return;
    if (this.walkingIn && this.walk) {
      this.walk.clear();
      this.walkTo(to.x, Math.abs(to.x - n.x) / SPEED_IN);
    } else if (this.isShopping && n.x !== to.x) {
      n.x = to.x;
      this.placeParts();
    }
  }

  /** The bubble and the gauge at their places over the customer, clear of the HUD and the neighbours. */
  private placeParts(): void {
    const n = this.node;
    const left = n.x - n.pivotX * n.scaleX;
    const top = n.y - n.pivotY * n.scaleY;
    this.heart.pos(left + this.heartHome.x, top + this.heartHome.y);
    this.bubble.pos(left + this.bubbleHome.x, top + this.bubbleHome.y);
    this.fitParts();
  }

  private faceLeft(left: boolean): void {
    if (this.img) this.img.scaleX = (left ? 1 : -1) * Math.abs(this.img.scaleX || 1);
  }

  private atPlace(): void {
    this.walk = null;
    this.walkingIn = false;
    this.faceLeft(true);
    this.body?.play('ToGo', 0, 0);
    this.node.zOrder = 1;
    this.onClip(() => this.arrive());
    // A prefab without the clip would leave the customer standing there for good.
    if (!this.body) this.arrive();
  }

  private onClip(fn: () => void): void {
    if (this.stub) this.stub.PlayEnd = () => fn();
  }

  private arrive(): void {
    if (this.stub) this.stub.PlayEnd = () => {};
    this.ShowBuy();
    const layer = this.UI_Shopper;
    // The place may have moved during the arrival clip.
    if (this.ToPoint) this.node.x = this.ToPoint.x;
    for (const part of [this.heart, this.bubble]) {
      part.visible = true;
      part.scale(PART_SCALE, PART_SCALE);
      if (layer) layer.addChild(part);
      E.tweens.to(part, { alpha: 1 }, 300, Ease.linear, null, 0, false, this);
    }
    this.placeParts();
    this.bubble.zOrder = 1;
    this.body?.play('ide', 0, 0);
    this.isShopping = true;
    E.timer.loop(1000, this, this.Lxlose);
  }

  /** Moves the bubble and the gauge clear of the HUD and of the neighbours (see partsLayout). */
  private fitParts(): void {
    const room = this.GamePlays?.partsRoom(this.index);
    if (!room) return;
    const box = (part: Sprite) => ({ x: part.x - part.width * part.scaleX * part.anchorX, y: part.y - part.height * part.scaleY * part.anchorY, w: part.width * part.scaleX, h: part.height * part.scaleY });
    const at = fitParts({ cx: this.node.x, bubble: box(this.bubble), gauge: box(this.heart) }, room);
    for (const [part, p] of [
      [this.bubble, at.bubble],
      [this.heart, at.gauge],
    ] as const) {
      part.pos(p.x + part.width * part.scaleX * part.anchorX, p.y + part.height * part.scaleY * part.anchorY);
    }
  }

  /** Fills the bubble with one icon per item of the order, in record order. */
  ShowBuy(): void {
    let i = 0;
    for (const kind of ORDER_KINDS) {
      const count = this.BuyConfig[kind] ?? 0;
      for (let k = 0; k < count; k++) {
        const icon = takeIcon(kind);
        if (!icon) continue;
        const tick = icon.getChildAt(1) as Sprite | null;
        if (tick) tick.visible = false;
        this.bubble.addChild(icon);
        icon.pos(i % 2 === 0 ? 43 : 117, 13 + 100 * Math.floor(i / 2));
        (this.ButKey[kind] ??= []).push(i);
        i++;
      }
    }
    this.bubble.width = i === 1 ? 127 : 202;
    this.bubble.height = this.heightV[Math.min(3, Math.max(0, Math.ceil(i / 2) - 1))]!;
  }

  /** One second of patience. */
  Lxlose(): void {
    if (!this.isRun) return;
    this.patience -= 1;
    if (this.meterMask) {
      E.tweens.clearProps(this.meterMask, ['y']);
      E.tweens.to(this.meterMask, { y: (Math.max(0, this.patience) / PATIENCE) * METER }, 500, Ease.linear, null, 0, false, this);
    }
    const p = this.patience;
    if (p === 60 && this.statge !== '开心') {
      this.statge = '开心';
      this.face?.play('k', 0, 0);
    } else if (p === 40 && this.statge !== '沉默') {
      this.statge = '沉默';
      this.face?.stop();
      this.img.skin = this.baseUrl + 'b.png';
    } else if (p === 20 && this.statge !== '生气') {
      this.statge = '生气';
      this.face?.play('f', 0, 0);
    } else if (p <= 0 && this.isShopping) {
      this.fig.PlaySound(SND.gaveUp);
      this.GuKeRever(false);
    }
  }

  /** Hands an item over; false when the customer does not (or no longer) want one of that kind. */
  ToGiveMe(kind: string, price: number): boolean {
    const list = this.ButKey[kind as OrderKind];
    if (!list || list.length === 0) return false;
    this.fig.PlaySound(SND.got);
    const icon = this.bubble.getChildAt(list.shift()!);
    const tick = icon?.getChildAt(1) as Sprite | null | undefined;
    if (tick) tick.visible = true;
    this.NeedPay += price;
    for (const k of ORDER_KINDS) if (this.ButKey[k]?.length) return true;
    if (this.type === 'GuKe') {
      this.NeedPay *= moodFactor(this.statge);
      E.stage.event(PlayEvent.GiveGold, [this, this.NeedPay]);
    } else this.isNeedGiveGold = true;
    this.GuKeRever(true);
    return true;
  }

  /** The visit ends, served or not: the customer turns and walks off. */
  GuKeRever(served: boolean): void {
    this.ButKey = {};
    this.isShopping = false;
    this.Laststatge = this.statge;
    E.timer.clear(this, this.Lxlose);
    if (served) {
      this.patience = PATIENCE + 1;
      this.Lxlose();
    } else if (this.badge) {
      this.badge.visible = false;
      const gp = this.GamePlays;
      if (gp?.Prop_UI) {
        const b = this.badge;
        const p = b.localToGlobal({ x: b.width / 2, y: b.height / 2 }, true);
        gp.Prop_UI.globalToLocal(p);
        FlyStar.flayStar(p);
      }
    }
    E.timer.once(500, this, this.turnAway);
  }

  private turnAway(): void {
    const n = this.node;
    this.putPartsBack();
    this.bubble.visible = false;
    this.heart.visible = false;
    if (this.badge) this.badge.visible = true;
    this.body?.play('GoTo', 0, 0);
    this.onClip(() => this.walkOff());
    if (!this.body) this.walkOff();
  }

  private walkOff(): void {
    if (this.stub) this.stub.PlayEnd = () => {};
    const n = this.node;
    this.isLeveEnd = true;
    this.img.scaleX = -Math.abs(this.img.scaleX || 1);
    n.zOrder = 0;
    this.body?.play('Walk', 0, 0);
    const x = E.stage.width + n.width / 2;
    const ms = Math.abs(x - n.x) / SPEED_OUT;
    this.walk = E.tweens.to(n, { x }, ms, Ease.linear, () => this.gone(), 0, false, this);
    if (!this.isRun || this.payHold) this.walk.pause();
  }

  private gone(): void {
    this.walk = null;
    if (this.isNeedGiveGold) {
      this.fig.PlaySound(SND.beggarRuns);
      this.fig.wxZD(false);
    }
    E.stage.event(PlayEvent.ShopperLeve, [this]);
    this.RecoverMe();
  }

  onMouseDown(): void {
    if (this.isNeedGiveGold && this.isLeveEnd) {
      const fig = this.fig;
      fig.PlaySound(SND.callBeggar, 1, 1, () => fig.PlaySound(SND.beggarPays[fig.GetRandNub(0, 1)]!));
      this.isNeedGiveGold = false;
      this.payHold = true;
      this.walk?.pause();
      this.face?.stop();
      this.img.skin = this.baseUrl + 'h.png';
      E.timer.once(800, this, this.beggarPays);
      return;
    }
    if (this.patience <= 40 && this.isShopping) E.stage.event(PlayEvent.SendCake, this);
  }

  private beggarPays(): void {
    this.img.skin = this.baseUrl + 'b.png';
    this.NeedPay *= moodFactor(this.Laststatge);
    E.stage.event(PlayEvent.GiveGold, [this, this.NeedPay]);
    this.payHold = false;
    // While frozen the walk waits for `resume`.
    if (this.isRun) this.walk?.resume();
  }

  pause(): void {
    if (this.body) this.body.speed = 0;
    this.isRun = false;
    this.walk?.pause();
  }

  resume(): void {
    if (this.body) this.body.speed = 1;
    this.isRun = true;
    if (!this.payHold) this.walk?.resume();
  }

  /** Ends the visit at once and gives everything back to the pools. */
  RecoverMe(): void {
    const n = this.node;
    if (E.pool.poolOf(n)) return;
    this.GamePlays?.forgetShopper(this);
    this.UI_Shopper = null;
    this.ToPoint = null;
    this.putPartsBack();
    E.timer.clearAll(this);
    E.tweens.clearByOwner(this);
    for (const t of [n, this.bubble, this.heart, this.meterMask]) if (t) E.tweens.clearAll(t);
    this.walk = null;
    this.walkingIn = false;
    this.payHold = false;
    this.isShopping = false;
    this.ButKey = {};
    if (this.stub) this.stub.PlayEnd = () => {};
    for (const icon of this.bubble.children.slice()) E.pool.recover(PlayPool.icon(icon.name as OrderKind), icon);
    E.pool.recover(this.type === 'QiGai' ? PlayPool.qiGai : PlayPool.guke(this.keyid), n);
  }

  /** Bubble and heart box back as children 1 and 2 (the bubble's raised order would sort it last). */
  private putPartsBack(): void {
    const n = this.node;
    this.bubble.zOrder = 0;
    n.addChildAt(this.bubble, 1);
    n.addChildAt(this.heart, 2);
  }

  LightMe(): void {
    this.node.filters = this.glow;
  }

  LightHideMe(): void {
    this.node.filters = null;
  }

  override onTriggerEnter(other: { owner?: Node } | null): void {
    E.stage.event(PlayEvent.OnTigerShoper, [this, other?.owner ?? null]);
  }

  override onTriggerExit(other: { owner?: Node } | null): void {
    E.stage.event(PlayEvent.OnTigerShoperExit, [this, other?.owner ?? null]);
  }

  private get fig(): GameFIG {
    return this.GamePlays?.GameFIG ?? GameFIG.Get();
  }
}

function takeIcon(kind: OrderKind): Sprite | null {
  const key = PlayPool.icon(kind);
  const pooled = E.pool.getItem<Sprite>(key);
  if (pooled) return pooled;
  const prefab = E.scenes.getPrefab(PlayPrefab.icon(kind));
  if (!prefab) {
    log.warn(`订单图标预制体未加载: ${kind}`);
    return null;
  }
  const icon = prefab.create() as Sprite;
  icon.name = kind;
  return icon;
}

registerScript('Shopper', Shopper);
