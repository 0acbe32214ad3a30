/**
 * The upgrade shop between days ("View/GameShop.ls"): the stall as upgraded so far, one
 * icon per upgrade line with its arrow and price tag, a detail board that speaks the
 * entry's narration and sells it, the thief and beggar information icons with their
 * countdowns, and the way back to the main menu. Everything shown is read again from
 * the save record by `ShowMore`; the shop writes only `Gold`, `GameJD` and `Cook`.
 */
import { Animator, E, Ease, Image, log, Point, Sprite, type Box, type Label, type PointerEvt } from '../engine';
import { fitDigits, GOLD_TYPE, PLATE_TYPE } from '../shell/fitDigits';
import { GameFIG } from '../shell/GameFIG';
import { GameFIG_Config, type PlayerConfig } from '../shell/GameFIG_Config';
import { openBeside } from '../shell/openBeside';
import { registerScript } from '../shell/registerScript';
import { HostEvent } from '../shell/hostEvents';
import { SoundRow } from '../shell/soundRows';
import { GameShopBase } from '../shell/sceneBases';
import { windowUser } from '../shell/windowUser';
import { BUY_CAKE, INFO_ICONS, LINES, buy, createCatalogue, isPurchasable, narrationPath, onOffer, purchasableOffers, type ShopEntry } from './catalogue';
import { CAKE_FLY, CAKE_PICTURE, CAKE_POOL, HUXI, TAG_CAN_BUY, TAG_CANNOT_BUY } from './shopNames';
import { BACK_STRIPS, BACK_WALLS, ICON_PICTURES, LEFT_WALL, STRIP_FILLS, atLevel } from './stallPictures';

const CLOSE_FADE_MS = 2000;
const UNLOCK_DELAY_MS = 300;
/**
 * The wall strips grow by (stage width − 1334) / 0.6: at every stage width from the design
 * width up that is more than the extra width, so they always reach the right edge.
 */
const STRIP_BASE = 1334;
const STRIP_SCALE = 0.6;

/** What the board holds before the first press: a price of 0 and nothing else. */
type BoardEntry = ShopEntry | { readonly value: 0 };

function swallow(): void {}

export class GameShop extends GameShopBase {
  readonly GameFIG: GameFIG = GameFIG.Get();
  readonly windowUser: windowUser = windowUser.Get();
  readonly Config: Record<string, ShopEntry> = createCatalogue();
  ConfigData: BoardEntry = { value: 0 };
  readonly pointUse = new Point();
  isLoadOver = false;
  /** The entry under the buy button at each finger's press, bought at that finger's release. */
  private readonly buyPresses = new Map<number, ShopEntry>();
  private closing = false;
  private maskAlpha = 0;

  // ---- scene nodes (set by name when the scene loads) ----
  declare back_img: Image;
  declare back_Ht: Image;
  declare back_Ht2: Image;
  declare back_Ht3: Image;
  declare back_Ht4: Image;
  declare wallL: Image;
  declare Prop_UI: Box;
  declare Img_tou: Image;
  declare Img_qi: Image;
  declare Toulab: Label;
  declare TouQi: Label;
  declare wall_img: Image;
  declare Wall_Lab: Label;
  declare Wall_much: Label;
  declare Img_buy: Image;
  declare Lab_JB: Label;
  declare GoldImg: Image;
  declare Glod_UI: Sprite;
  declare Btn_Close: Image;
  declare Cake_Show: Box;
  declare Cake_Img: Image;
  declare cake_much: Label;
  declare Lab_Day: Label;
  declare Cake: Image;
  declare backMask: Sprite;

  private get record(): PlayerConfig {
    return GameFIG_Config.player_Config;
  }

  /** A node of the scene by name (the line icons and their labels). */
  private nodeOf<T extends Sprite>(name: string): T | null {
    const n = (this as unknown as Record<string, unknown>)[name];
    return n instanceof Sprite ? (n as T) : null;
  }

  override onEnable(): void {
    this.GameFIG.bannershow();
    this.UIAuto();
    this.AddBtn();
    this.ShowMore(false);
    this.ReshGold();
    // Another tab bought or earned meanwhile: the gold, the icons and the offers follow (the board closes).
    E.stage.on(HostEvent.onRecordTaken, this, () => {
      this.showDay();
      this.ShowMore(false);
      this.ReshGold();
    });
  }

  UIAuto(): void {
    this.fitStrips();
    // The stage can change width while the shop is open (a phone's toolbar, a turned screen).
    E.stage.on('resize', this, this.fitStrips);
    this.showDay();
  }

  /** The day and the countdowns to the thief and the beggar. */
  private showDay(): void {
    const day = this.record.Day;
    this.Lab_Day.text = String(day + 1);
    fitDigits(this.Lab_Day, PLATE_TYPE);
    this.Toulab.visible = day < 20;
    if (day < 20) this.Toulab.text = '剩' + (20 - day) + '天';
    this.TouQi.visible = day < 10;
    if (day < 10) this.TouQi.text = '剩' + (10 - day) + '天';
  }

  /** The strips' widths as the scene gives them, before fitting. */
  private stripBase: Partial<Record<'back_Ht' | 'back_Ht2', number>> = {};

  /** The two wall strips, grown with the stage's extra width and painted over their whole size. */
  private fitStrips(): void {
    const d = E.stage.width - STRIP_BASE;
    for (const name of ['back_Ht', 'back_Ht2'] as const) {
      const strip = this[name];
      const base = (this.stripBase[name] ??= strip.width);
      strip.width = base + d / STRIP_SCALE;
      strip.graphics.clear();
      const tex = E.loader.getTexture(STRIP_FILLS[name]);
      if (tex) strip.graphics.fillTexture(tex, 0, 0, strip.width, strip.height, 'repeat-x');
      else log.warn(`墙面贴图缺失: ${STRIP_FILLS[name]}`);
    }
  }

  AddBtn(): void {
    this.maskAlpha = this.backMask.alpha;
    this.backMask.mouseEnabled = true;
    this.backMask.on('click', this, swallow);
    this.Btn_Close.on('click', this, this.GameOver);
    for (const { icon, key } of INFO_ICONS) {
      const node = this.nodeOf<Image>(icon);
      node?.on('mousedown', this, this.SetShow, [this.Config[key], node]);
    }
    this.Img_buy.on('mousedown', this, this.onBuyPress);
    this.Img_buy.on('click', this, this.onBuyClick);
  }

  ShowMore(keepBoard = false): void {
    const p = this.record;
    const cook = p.Cook;
    const hasCakes = cook.Cake >= 0;
    this.cake_much.text = String(cook.Cake);
    if (!keepBoard) this.wall_img.visible = false;
    this.Cake_Show.visible = hasCakes;

    for (const t of ICON_PICTURES) {
      const icon = this.nodeOf<Image>(t.icon);
      if (icon) icon.skin = atLevel(t.pictures, cook[t.field]);
    }
    const walls = atLevel(BACK_WALLS, cook.wallShua);
    this.back_img.skin = walls.back;
    for (const s of BACK_STRIPS) this[s].visible = walls.strips.includes(s);
    const right = atLevel(LEFT_WALL, cook.wall);
    this.wallL.visible = right !== null;
    if (right !== null) this.wallL.right = right;

    for (const l of LINES) {
      const icon = this.nodeOf<Image>(l.icon);
      if (!icon) continue;
      icon.off('mousedown', this);
      const arrow = icon.getChildAt(0) as Sprite | null;
      const tag = icon.getChildAt(1) as Image | null;
      const price = this.nodeOf<Label>(l.label);
      const e = onOffer(l, cook);
      if (e) icon.on('mousedown', this, this.SetShow, [e, icon]);
      // A line with nothing to buy (complete, waiting for another line, or only
      // explaining itself) shows neither arrow nor tag.
      const buyable = !!e && isPurchasable(e);
      if (arrow) arrow.visible = buyable;
      if (tag) tag.visible = buyable;
      if (!e || !buyable || !tag) continue;
      if (price) price.text = '$' + e.value;
      const anim = tag.getComponent(Animator);
      if (p.Gold >= e.value) {
        tag.skin = TAG_CAN_BUY;
        if (anim && !(anim.isPlaying() && anim.currentState() === HUXI)) anim.play(HUXI);
      } else {
        tag.skin = TAG_CANNOT_BUY;
        if (anim) anim.stop();
        tag.scale(1, 1);
      }
    }

    this.GoldImg.x = hasCakes ? 741 : 489;
    this.Btn_Close.x = hasCakes ? 938 : 679;
  }

  ReshGold(): void {
    const lab = this.Lab_JB;
    lab.text = String(this.record.Gold);
    // A long amount gets smaller digits instead of running under the close button.
    fitDigits(lab, GOLD_TYPE);
  }

  /** Opens the detail board for an entry, bumping the pressed icon. */
  SetShow(entry: ShopEntry, icon: Sprite): void {
    if (!entry) return;
    this.GameFIG.PlaySound(SoundRow.button);
    this.wall_img.visible = true;
    this.windowUser.TweenSclae2(this.wall_img);
    this.windowUser.TweenSclae(icon);
    this.Wall_much.text = '$' + entry.value;
    this.Wall_Lab.text = entry.txt;
    this.Img_buy.visible = isPurchasable(entry);
    this.ConfigData = entry;
    this.GameFIG.PlaySound2(narrationPath(entry));
  }

  private onBuyPress(e: PointerEvt): void {
    const entry = this.ConfigData;
    if ('key' in entry && isPurchasable(entry)) this.buyPresses.set(e.touchId, entry);
    else this.buyPresses.delete(e.touchId);
  }

  private onBuyClick(e: PointerEvt): void {
    const entry = this.buyPresses.get(e.touchId);
    this.buyPresses.delete(e.touchId);
    // Another finger may have bought it meanwhile: then this press has nothing left to buy.
    if (entry && purchasableOffers(this.record.Cook).includes(entry)) this.BuyTo(entry);
  }

  /**
   * Buys an entry (by default the one on the board). The record changes and is saved
   * before anything is shown, so nothing on screen can leave a purchase half done.
   */
  BuyTo(entry: BoardEntry = this.ConfigData): void {
    if (!('key' in entry) || !isPurchasable(entry)) return;
    const result = buy(this.record, entry.key);
    if (result === 'gold') {
      this.GameFIG.TiShiKuang('金币不足');
      return;
    }
    if (result !== 'ok') {
      log.warn(`商品当前不可购买: ${entry.key} (${result})`);
      return;
    }
    this.GameFIG.UpdatePlayerMsg();

    const fig = this.GameFIG;
    fig.PlaySound(SoundRow.shopSpend);
    // Owned by the services object, not the scene: closing the shop does not cut it off.
    if (!entry.isCake) E.timer.once(UNLOCK_DELAY_MS, fig, () => fig.PlaySound(SoundRow.shopUnlock));
    this.ReshGold();
    this.ShowMore(entry.NoResh === true);
    if (entry.key === BUY_CAKE) this.flyCake();
  }

  /** Factory of the flying cake picture. */
  CreateCake(): Image {
    const img = new Image();
    img.name = CAKE_FLY;
    img.skin = CAKE_PICTURE;
    img.size(86, 76);
    img.anchor(0.5, 0.5);
    return img;
  }

  private flyCake(): void {
    const cake = E.pool.getItemByCreateFun(CAKE_POOL, () => this.CreateCake());
    const p = this.pointUse;
    p.x = this.Cake.width / 2;
    p.y = this.Cake.height / 2;
    this.Cake.localToGlobal(p);
    this.globalToLocal(p);
    this.addChild(cake);
    cake.pos(p.x, p.y);
    const show = this.Cake_Show;
    p.x = show.x + 79;
    p.y = show.y;
    const parent = show.parent as Sprite | null;
    if (parent) {
      parent.localToGlobal(p);
      this.globalToLocal(p);
    }
    E.tweens.to(cake, { x: p.x, y: p.y }, 500, Ease.sineOut, () => {
      E.pool.recover(CAKE_POOL, cake);
      if (!this.destroyed) this.windowUser.TweenSclae(this.Cake_Img);
    });
    E.tweens.to(cake, { scaleX: 1.4, scaleY: 1.4 }, 250, Ease.sineIn, () => {
      E.tweens.to(cake, { scaleX: 0.8, scaleY: 0.8 }, 250, Ease.sineOut);
    });
  }

  /** Leaves for the main menu: it opens underneath while the shop fades out over it. */
  GameOver(): void {
    if (this.closing) return;
    this.closing = true;
    this.isLoadOver = false;
    this.GameFIG.PlaySound(SoundRow.button);
    this.GameFIG.ClearOnceSound();
    this.Btn_Close.mouseEnabled = false;
    this.windowUser.TweenSclae(this.Btn_Close);
    this.zOrder = 1;
    openBeside(this.windowUser.viewAll.main, () => this.closeStep(), () => this.cancelClose(), '主页打开出错:');
    this.backMask.visible = true;
    E.tweens.to(this.backMask, { alpha: 0.75 }, CLOSE_FADE_MS, Ease.sineOut, () => this.closeStep());
  }

  /** One of the two ends of the hand-over; the second closes the shop. */
  private closeStep(): void {
    if (!this.closing || this.isClosed) return;
    if (!this.isLoadOver) {
      this.isLoadOver = true;
      return;
    }
    this.close();
    this.GameFIG.PlayMusic(SoundRow.musicMain, 1);
  }

  /** The menu could not open: the shop comes back instead of waiting behind its mask for ever. */
  private cancelClose(): void {
    if (!this.closing || this.isClosed) return;
    this.closing = false;
    this.isLoadOver = false;
    E.tweens.clearAll(this.backMask);
    this.backMask.alpha = this.maskAlpha;
    this.backMask.visible = false;
    this.Btn_Close.mouseEnabled = true;
    this.zOrder = 0;
  }
}

registerScript('GameShop', GameShop);
