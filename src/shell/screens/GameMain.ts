/**
 * The main menu ("View/GameMain.ls"): the player's statistics, the play and shop
 * buttons with their 2000 ms fade-out, and the settings panel with three volume
 * sliders (164 design pixels of travel for 0 to 100) and the vibration switch.
 */
import { E, Ease, Handler, log, type Box, type Button, type Image, type Label, type PointerEvt, type Sprite } from '../../engine';
import { GameFIG } from '../GameFIG';
import { openBeside } from '../openBeside';
import { GameFIG_Config, type PlayerConfig } from '../GameFIG_Config';
import { registerScript } from '../registerScript';
import { HostEvent } from '../hostEvents';
import { GameMainBase } from '../sceneBases';
import { SoundRow } from '../soundRows';
import { windowUser } from '../windowUser';

/** The keys in `Set` of the three sliders. */
export type SliderKey = 'MC' | 'YX' | 'SAY';

/** Design pixels of horizontal travel for the whole range 0 to 100. */
const TRAVEL = 164;
const FADE_MS = 2000;
const VIBRATE_ON = 'UI/Main/6.png';
const VIBRATE_OFF = 'UI/Main/4.png';
/** How many upgrades the shop sells; the progress counts them. */
const UPGRADES = 34;

/** The statistics of the board, five lines, from the save record and the day's figures. */
export function statisticsText(p: Pick<PlayerConfig, 'Gold' | 'Day' | 'GameJD'>, dayTime: number, price: number): string {
  const progress = Math.floor((p.GameJD / UPGRADES) * 99) + (p.Gold >= 1000000 ? 1 : 0);
  const time = `${Math.floor(dayTime / 60)}:${String(dayTime % 60).padStart(2, '0')}`;
  return [`·钱:$${p.Gold}·天:${p.Day + 1}`, `·游戏进度:${progress}%`, `·餐厅升级:${p.GameJD}/${UPGRADES}`, `·今日工作时间:${time}`, `·三明治价格:$${price}`].join('\n');
}

/** A slider's value after the pointer moved dx design pixels from the press, held within 0 and 100. */
export function sliderValue(atPress: number, dx: number): number {
  // dx × 100 / 164 is dx / 1.64 without the rounding of 1.64 itself.
  const d = Math.floor((dx * 100) / TRAVEL);
  return Math.max(0, Math.min(100, atPress + d));
}

function percent(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.max(0, Math.min(100, Math.round(n))) : 50;
}

export class GameMain extends GameMainBase {
  declare back: Image;
  declare But_Set: Button;
  declare Lab_Mine: Label;
  declare Lab_Begin: Button;
  declare Lab_Shop: Button;
  declare Set_View: Box;
  declare Btn_ZD: Button;
  declare Btn_MC: Image;
  declare Btn_YX: Image;
  declare Btn_say: Image;
  declare MC_Pro: Image;
  declare YX_Pro: Image;
  declare Say_Pro: Image;
  declare lab_MC: Label;
  declare lab_YX: Label;
  declare lab_say: Label;
  declare backMask: Image;

  readonly GameFIG: GameFIG;
  readonly windowUser: windowUser;
  /** The pointer on the stage at the press on a slider. */
  DownPos = { x: 0, y: 0 };
  /** The slider's value at the press. */
  LastValueSet = 0;
  /** The first of the two ends of the scene change has happened. */
  isLoadOver = false;
  isOpenSet = false;

  /** The slider held now and the touch that holds it: a drag belongs to one touch. */
  private dragKey: SliderKey | null = null;
  private dragTouch: number | null = null;
  /** Play or shop was pressed; cleared only if that scene cannot be opened. */
  private leaving = false;

  constructor() {
    super();
    this.GameFIG = GameFIG.Get();
    this.windowUser = windowUser.Get();
  }

  override onEnable(): void {
    this.UIAuto();
    this.AddBtn();
    this.InitSet();
    E.stage.on(HostEvent.onRecordTaken, this, this.InitSet);
    this.GameFIG.bannershow();
  }

  override onDisable(): void {
    // A drag still held when the menu closes is saved like a release.
    if (this.dragKey) this.SetUp(this.dragKey);
  }

  UIAuto(): void {}

  OpenShop(): void {}

  AddBtn(): void {
    const fig = this.GameFIG;
    const views = this.windowUser.viewAll;
    fig.butTween(this.Lab_Begin, new Handler(this, this.GameBegin, [views.game, SoundRow.musicGame]), null, true);
    fig.butTween(this.But_Set, new Handler(this, this.OpenSet), null, true);
    fig.butTween(this.Lab_Shop, new Handler(this, this.GameBegin, [views.shop, SoundRow.musicShop]), null, true);
    fig.butTween(this.Btn_ZD, new Handler(this, this.OpenSet_Zd), null, true);
    this.MC_Pro.on('mousedown', this, this.DowmSet, ['MC']);
    this.YX_Pro.on('mousedown', this, this.DowmSet, ['YX']);
    this.Say_Pro.on('mousedown', this, this.DowmSet, ['SAY']);
  }

  private get set(): PlayerConfig['Set'] {
    return GameFIG_Config.player_Config.Set;
  }

  private slider(k: SliderKey): { bar: Image; lab: Label } {
    if (k === 'MC') return { bar: this.MC_Pro, lab: this.lab_MC };
    if (k === 'YX') return { bar: this.YX_Pro, lab: this.lab_YX };
    return { bar: this.Say_Pro, lab: this.lab_say };
  }

  /** Shows a value: the text, and the fill's mask moved to value / 100 of its width. */
  private showValue(k: SliderKey, v: number): void {
    const { bar, lab } = this.slider(k);
    lab.text = `${v}%`;
    const mask = (bar.getChildAt(0) as Sprite | null)?.mask;
    if (mask) mask.x = (v / 100) * mask.width;
  }

  InitSet(): void {
    const p = GameFIG_Config.player_Config;
    this.Lab_Mine.text = statisticsText(p, this.windowUser.GetDayTime(), this.windowUser.GetPizaJG());
    for (const k of ['MC', 'YX', 'SAY'] as const) this.showValue(k, percent(this.set[k]));
    this.Btn_ZD.skin = this.set.zd ? VIBRATE_ON : VIBRATE_OFF;
  }

  private fade(node: Sprite, alpha: number, ms: number, done: Handler | null = null): void {
    E.tweens.clearProps(node, ['alpha']);
    E.tweens.to(node, { alpha }, ms, Ease.linear, done, 0, false, this);
  }

  /** Press on a slider. Presses of other fingers, on any slider, wait until it is let go. */
  DowmSet(k: SliderKey, e?: PointerEvt): void {
    if (this.dragKey !== null) return;
    this.dragKey = k;
    this.dragTouch = e?.touchId ?? null;
    this.fade(this.slider(k).lab, 1, 200);
    E.stage.on('mousemove', this, this.SetMove, [k]);
    E.stage.on('mouseout', this, this.SetUp, [k]);
    E.stage.on('mouseup', this, this.SetUp, [k]);
    this.DownPos = { x: e?.stageX ?? E.stage.mouseX, y: e?.stageY ?? E.stage.mouseY };
    this.LastValueSet = percent(this.set[k]);
  }

  private ownTouch(e?: PointerEvt): boolean {
    return !e || this.dragTouch === null || e.touchId === this.dragTouch;
  }

  SetMove(k: SliderKey, e?: PointerEvt): void {
    if (this.dragKey !== k || !this.ownTouch(e)) return;
    const x = e?.stageX ?? E.stage.mouseX;
    const v = sliderValue(this.LastValueSet, x - this.DownPos.x);
    this.set[k] = v;
    this.showValue(k, v);
    if (k === 'MC') this.GameFIG.ReshMusicVolume();
  }

  SetUp(k: SliderKey, e?: PointerEvt): void {
    if (this.dragKey !== k || !this.ownTouch(e)) return;
    E.stage.off('mousemove', this, this.SetMove);
    E.stage.off('mouseout', this, this.SetUp);
    E.stage.off('mouseup', this, this.SetUp);
    this.dragKey = null;
    this.dragTouch = null;
    this.ClearSet(k);
    this.GameFIG.UpdatePlayerMsg();
  }

  ClearSet(k: SliderKey): void {
    this.fade(this.slider(k).lab, 0, 600);
  }

  /** Opens or closes the settings panel; opening again before it has slid away keeps it. */
  OpenSet(): void {
    const bars = [this.MC_Pro, this.Say_Pro, this.YX_Pro];
    const panel = this.Set_View;
    E.tweens.clearProps(panel, ['x']);
    if (!this.isOpenSet) {
      panel.visible = true;
      for (const b of bars) this.fade(b, 1, 300);
      E.tweens.to(panel, { x: 62 }, 300, Ease.linear, null, 0, false, this);
    } else {
      for (const b of bars) this.fade(b, 0, 300);
      E.tweens.to(panel, { x: -80 }, 300, Ease.linear, new Handler(this, this.hidePanel), 0, false, this);
    }
    this.isOpenSet = !this.isOpenSet;
  }

  private hidePanel(): void {
    this.Set_View.visible = false;
  }

  OpenSet_Zd(): void {
    const s = this.set;
    s.zd = !s.zd;
    this.Btn_ZD.skin = s.zd ? VIBRATE_ON : VIBRATE_OFF;
    this.GameFIG.UpdatePlayerMsg();
  }

  /** Leaves for the play scene or the shop: it opens underneath while the menu fades. */
  GameBegin(path: string, musicRow: number): void {
    if (this.leaving) return;
    this.leaving = true;
    this.Lab_Begin.mouseEnabled = false;
    this.Lab_Shop.mouseEnabled = false;
    if (this.isOpenSet) this.OpenSet();
    this.zOrder = 1;
    // The next scene is live underneath during the fade: the menu takes every press until
    // it closes, so a stray tap cannot pause the day or open something in the shop.
    this.mouseEnabled = true;
    openBeside(path, () => this.leaveEnd(musicRow), () => this.leaveFailed(), '场景打开出错:');
    E.tweens.to(this.backMask, { alpha: 0.75 }, FADE_MS, Ease.sineOut, new Handler(this, this.leaveEnd, [musicRow]), 0, false, this);
  }

  /** One end of the scene change (the scene opened, the fade done); the second closes the menu. */
  private leaveEnd(musicRow: number): void {
    if (this.isClosed || !this.leaving) return;
    if (!this.isLoadOver) {
      this.isLoadOver = true;
      return;
    }
    this.GameFIG.PlayMusic(musicRow, 0.3);
    this.close();
  }

  /** The next scene could not be opened: the menu comes back and its buttons work again. */
  private leaveFailed(): void {
    if (this.isClosed || !this.leaving) return;
    log.error('场景打开失败, 回到主页');
    this.leaving = false;
    this.isLoadOver = false;
    E.tweens.clearAll(this.backMask);
    this.backMask.alpha = 0;
    this.zOrder = 0;
    this.mouseEnabled = undefined;
    this.Lab_Begin.mouseEnabled = undefined;
    this.Lab_Shop.mouseEnabled = undefined;
  }
}

registerScript('GameMain', GameMain);
