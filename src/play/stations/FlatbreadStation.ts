/**
 * The head of the wrap line: the dough that drops a flatbread on the board, the roll by
 * dragging up, the hand-over of a finished roll to a grill slot (and its grilling) or
 * straight to a serving spot, and the serving of a bagged wrap by dragging it onto a
 * customer, priced from its fillings, or onto the shop assistant, who eats it.
 *
 * Other stations only meet it through the controller's shared fields and stage events.
 */
import { Animator, Component, E, Ease, type Box, type Image, type PointerEvt, type SoundChannel, type Sprite, type Tween } from '../../engine';
import { GameFIG } from '../../shell/GameFIG';
import type { CookConfig } from '../../shell/GameFIG_Config';
import { MathTool } from '../../shell/MathTool';
import { registerScript } from '../../shell/registerScript';
import { AniEndStub } from '../../shell/screens/AniEndStub';
import { SoundRow } from '../../shell/soundRows';
import { windowUser } from '../../shell/windowUser';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays, type Fillings } from '../GamePlays';
import { TouchKey } from '../touchKeys';
import {
  BAR_FULL,
  BURN_MS,
  GRILL_MS,
  WrapSkin,
  copyFillings,
  flySlotToSpot,
  grillLevel,
  BURN_TINT,
  setBar,
  settleSlot,
  slotHome,
  slotBarMask,
  tintBar,
  trayCorner,
  type GrillSlotPic,
} from './grillSlots';
import { WrapPrice } from './wrapPrice';

/** Roll stage asked for by an upward drag of d stage pixels. */
export function rollStageFor(d: number): number {
  if (d > 50) return 6;
  if (d > 40) return 5;
  if (d > 30) return 4;
  if (d > 20) return 3;
  if (d > 10) return 2;
  if (d > 0) return 1;
  return 0;
}

/**
 * Which filling layers show at a roll stage: the roll covers the salad first, then the
 * meat, then the cucumber; fries and ketchup ride on top to the end. A finished roll that
 * waits for room (stage 6) keeps the pictures of stage 5.
 */
export function layersAt(stage: number): { HuanGua: boolean; KaoRou: boolean; ShaLa: boolean; top: boolean } {
  const s = Math.min(stage, 5);
  return { HuanGua: s < 5, KaoRou: s < 4, ShaLa: s === 0, top: true };
}

/** The rolled pictures of a stage (none when flat). */
export function rollSkins(stage: number): { d: string; t: string } | null {
  if (stage <= 0) return null;
  const s = Math.min(stage, 5);
  return { d: `UI/bin/${s}/d.png`, t: `UI/bin/${s}/t.png` };
}

const STEP_MS = 50;
const AUTO_FIRST_MS = 3000;
const TO_SLOT_MS = 350;
const TO_SPOT_MS = 300;
const AUTO_HANDOFF_MS = 150;
const GRAB_MS = 100;
const BACK_MS = 200;
const BAG_OVERLAY_X = -42;

const KINDS: (keyof Fillings)[] = ['HuanGua', 'KaoRou', 'ShaLa', 'TuDou', 'FanQie'];

export class FlatbreadStation extends Component {
  // ---- nodes of the play scene ----
  MianT: Image | null = null;
  MianB: Image | null = null;
  TopUI: Box | null = null;
  MianB_IMG: Image | null = null;
  M_HG: Image | null = null;
  M_ST: Image | null = null;
  M_D: Image | null = null;
  M_KR: Image | null = null;
  M_SL: Image | null = null;
  M_FQ: Image | null = null;
  M_T: Image | null = null;
  Piza_kao: Image | null = null;
  MO: Image | null = null;
  MO_0: Image | null = null;
  MO_1: Image | null = null;
  MO_2: Image | null = null;
  MO_0Ani: Image | null = null;
  MO_1Ani: Image | null = null;
  MO_2Ani: Image | null = null;
  DaiZhi: Image | null = null;
  K_piza0: Image | null = null;
  K_piza1: Image | null = null;
  K_piza2: Image | null = null;
  T0: Image | null = null;
  T1: Image | null = null;
  T2: Image | null = null;

  // ---- own state ----
  GamePlays: GamePlays | null = GamePlays.Get();
  windowUser: windowUser = windowUser.Get();
  GameFIG: GameFIG = GameFIG.Get();
  MoLast = { x: 0, y: 0 };
  MoMoLastPos: { x: number; y: number }[] = [];
  MoMotouchId: Record<string, number> = { MO_0: -1, MO_1: -1, MO_2: -1 };
  MianBDownPosY = 0;
  touchId = -1;
  /** The press came on a roll waiting rolled up: a drag that reaches the top tries to send it again. */
  private pressedWaiting = false;
  /** That drag has reached the top: the stepper tries once. */
  private retryOnDrag = false;

  /** Upgrade levels of the day. */
  private levels = { MianT: 0, PizaK: -1, FanQie: 0 };
  /** The flatbread's own place and look, which its landing clip ends on. */
  private breadHome = { x: 0, y: 0 };
  private moFlight: Tween | null = null;
  private grilling: (Tween | null)[] = [null, null, null];
  private grillSounds: (SoundChannel | null)[] = [null, null, null];
  /** Stage listeners of each spot's drag, one set per spot so three wraps can be carried at once. */
  private spotMove: ((e: PointerEvt) => void)[] = [];
  private spotUp: ((e: PointerEvt) => void)[] = [];

  private get gp(): GamePlays {
    return this.GamePlays!;
  }

  get spots(): Image[] {
    return [this.MO_0!, this.MO_1!, this.MO_2!];
  }

  get slots(): GrillSlotPic[] {
    return [this.K_piza0!, this.K_piza1!, this.K_piza2!];
  }

  get ejectors(): (Image | null)[] {
    return [this.T0, this.T1, this.T2];
  }

  private layer(kind: keyof Fillings): Image | null {
    return { HuanGua: this.M_HG, KaoRou: this.M_KR, ShaLa: this.M_SL, TuDou: this.M_ST, FanQie: this.M_FQ }[kind];
  }

  override onAwake(): void {
    this.GamePlays ??= GamePlays.Get();
    const cook: Partial<CookConfig> = dayLevels();
    this.levels = { MianT: cook.MianT === 1 ? 1 : 0, PizaK: grillLevel(cook.PizaK), FanQie: Number(cook.FanQie) > 0 ? 1 : 0 };
    const dough = this.MianT!;
    dough.skin = `UI/Game/1_${this.levels.MianT}.png`;
    dough.on('click', this, this.onDoughClick);

    const bread = this.MianB!;
    this.breadHome = { x: bread.x, y: bread.y };
    bread.on('mousedown', this, this.DownMianB);
    bread.on('click', this, this.onBreadClick);
    const stub = bread.getComponent(AniEndStub);
    if (stub) stub.PlayEnd = (label: string) => this.PlayEnd(label);

    const mo = this.MO!;
    this.MoLast = { x: mo.x, y: mo.y };
    this.MoMoLastPos = this.spots.map((s) => ({ x: s.x, y: s.y }));
    this.spots.forEach((spot, i) => {
      const key = TouchKey.spot(i);
      spot.on('mousedown', this, this.UseMoMo, [spot, i, key]);
      this.spotMove[i] = (e) => this.MoMoFaloow(spot, i, key, e);
      this.spotUp[i] = (e) => this.MoMoUp(spot, i, key, e);
    });

    E.stage.off(PlayEvent.AuToInMianB, this, this.AuToInMianB);
    E.stage.on(PlayEvent.AuToInMianB, this, this.AuToInMianB);
    E.stage.off(PlayEvent.ShowCircle, this, this.ShowCircle);
    E.stage.on(PlayEvent.ShowCircle, this, this.ShowCircle);

    E.timer.loop(STEP_MS, this, this.UpdateMianB);
    E.timer.once(AUTO_FIRST_MS, this, this.AuToInMianB);
  }

  override onDisable(): void {
    E.timer.clearAll(this);
    for (const ch of this.grillSounds) ch?.stop();
    this.grillSounds = [null, null, null];
  }

  // ======================= dough =======================

  private onDoughClick(): void {
    this.GameFIG.PlaySound(SoundRow.doughTap);
    if (this.levels.MianT === 0) this.UseMianT();
    else this.windowUser.TweenSclae(this.MianT!);
  }

  /** Drops a flatbread on the board, or points at the one already there. */
  UseMianT(): void {
    const gp = this.gp;
    const bread = this.MianB!;
    if (gp.isMianB) {
      this.windowUser.useQuan({ x: bread.x, y: bread.y }, this.TopUI!);
    } else {
      gp.isMianB = true;
      gp.isMianBAniOver = false;
      if (this.levels.MianT === 1) this.GameFIG.PlaySound(SoundRow.doughMachine);
      this.showStage(0);
      const anim = bread.getComponent(Animator);
      if (anim) anim.play('MianT', 0, 0);
      else {
        // Without its clip the flatbread simply lies there, landed.
        bread.visible = true;
        this.PlayEnd('');
      }
    }
    this.windowUser.TweenSclae(this.MianT!);
  }

  AuToInMianB(): void {
    if (this.levels.MianT === 1 && !this.gp.isMianB) this.UseMianT();
  }

  ShowCircle(): void {
    const d = this.MianT!;
    this.windowUser.useQuan({ x: d.x, y: d.y }, this.TopUI!);
  }

  /** The landing clip's event: the flatbread takes fillings from now on. */
  PlayEnd(_label: string): void {
    const gp = this.gp;
    if (!gp.isMianB) return;
    gp.isMianBAniOver = true;
    this.GameFIG.PlaySound(SoundRow.doughLand);
  }

  private onBreadClick(): void {
    this.DownSclaeMB(this.MianB!);
  }

  DownSclaeMB(node: Sprite): void {
    this.windowUser.TweenSclae(node);
    this.GameFIG.PlaySound(SoundRow.grillDoneTap);
  }

  // ======================= the roll =======================

  DownMianB(e: PointerEvt): void {
    const gp = this.gp;
    this.touchId = e.touchId;
    gp.TouchIDIn(TouchKey.PizaMB, e.touchId);
    this.GameFIG.PlaySound(SoundRow.flatbreadTapEmpty);
    this.MianBDownPosY = e.stageY;
    this.pressedWaiting = gp.isMianB && gp.MianBJuanNow === 6;
    this.retryOnDrag = false;
    E.stage.on('mousemove', this, this.MianBMove);
    E.stage.on('mouseup', this, this.MianBOut);
    E.stage.on('mouseout', this, this.MianBOut);
  }

  MianBMove(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    const stage = rollStageFor(this.MianBDownPosY - e.stageY);
    this.gp.MianBJuanType = stage;
    // A plain tap sends nothing: only a drag of this press that reaches the top.
    if (this.pressedWaiting && stage === 6) this.retryOnDrag = true;
  }

  /** Ends the roll drag; without an event, whatever the touch. */
  MianBOut(e?: PointerEvt): void {
    if (e && e.touchId !== this.touchId) return;
    this.gp.TouchIDOut(TouchKey.PizaMB);
    this.touchId = -1;
    E.stage.off('mousemove', this, this.MianBMove);
    E.stage.off('mouseup', this, this.MianBOut);
    E.stage.off('mouseout', this, this.MianBOut);
  }

  /** The 50 ms stepper: one roll stage towards the drag's target per tick. */
  UpdateMianB(): void {
    const gp = this.gp;
    if (!gp.isMianB) return;
    let now = gp.MianBJuanNow;
    if (now < gp.MianBJuanType) now++;
    else if (now > gp.MianBJuanType) now--;
    else {
      // A quick swipe on a waiting roll jumps straight to the top, past every step down.
      // (Also when the flick was let go within one step.)
      if (now === 6 && this.retryOnDrag) this.complete();
      return;
    }
    gp.MianBJuanNow = now;
    this.showStage(now);
    if (now === 6) this.complete();
  }

  private showStage(stage: number): void {
    this.MianB_IMG!.visible = stage === 0;
    const l = layersAt(stage);
    this.M_HG!.visible = l.HuanGua;
    this.M_KR!.visible = l.KaoRou;
    this.M_SL!.visible = l.ShaLa;
    this.M_ST!.visible = l.top;
    this.M_FQ!.visible = l.top;
    const skins = rollSkins(stage);
    for (const [n, skin] of [
      [this.M_D!, skins?.d],
      [this.M_T!, skins?.t],
    ] as const) {
      n.visible = !!skin;
      if (skin) n.skin = skin;
    }
  }

  /** The roll reached stage 6: it goes to a grill slot or a spot if there is room, else it waits rolled up. */
  private complete(): void {
    const gp = this.gp;
    this.retryOnDrag = false;
    this.pressedWaiting = false;
    let t: number;
    if (this.levels.PizaK >= 0) {
      t = gp.BinKao.indexOf(-1);
      if (t < 0) return;
    } else {
      t = gp.Binwei.indexOf(false);
      if (gp.NowMianB >= 3 || t < 0) {
        this.MianBOut();
        return;
      }
      gp.NowMianB += 1;
    }
    const mo = this.MO!;
    // One transfer picture: a flight still under way lands at once before the next one.
    if (this.moFlight && !this.moFlight.dead) this.moFlight.finish();
    mo.pos(this.MoLast.x, this.MoLast.y);
    mo.visible = true;
    gp.isMianB = false;
    this.putBreadAway();
    gp.MianBJuanType = 0;
    gp.MianBJuanNow = 0;
    this.showStage(0);
    const record = copyFillings(gp.MianBCaiLiao);
    if (this.levels.PizaK >= 0) this.toSlot(t, record);
    else this.toSpot(t, record);
    for (const k of KINDS) {
      gp.MianBCaiLiao[k] = 0;
      gp.MianBCaiLiaoYu[k] = 0;
    }
    for (const k of KINDS) {
      const layer = this.layer(k);
      if (layer) gp.ChangeMianB(k, layer);
    }
    this.MianBOut();
  }

  /** Hides the flatbread; a landing clip still running must not bring it back. */
  private putBreadAway(): void {
    const bread = this.MianB!;
    bread.getComponent(Animator)?.stop();
    bread.visible = false;
    bread.pos(this.breadHome.x, this.breadHome.y);
    bread.scale(1, 1);
    bread.rotation = 0;
    bread.alpha = 1;
  }

  private toSlot(t: number, record: Fillings): void {
    const gp = this.gp;
    gp.BinKao[t] = 0;
    gp.KaoLiao[t] = record;
    const slot = this.slots[t]!;
    const c = trayCorner(this.Piza_kao!);
    // The slot's picture may still be on its way out (a burnt wrap falling, a wrap off to its spot).
    const home = slotHome(slot);
    this.fly({ x: home.x + c.x, y: home.y + c.y }, TO_SLOT_MS, () => {
      settleSlot(slot);
      slot.skin = WrapSkin.raw;
      this.moHome();
      setBar(slot, 0);
      slot.visible = true;
      E.stage.event(PlayEvent.AuToInMianB);
      this.grill(t);
    });
  }

  private toSpot(t: number, record: Fillings): void {
    const gp = this.gp;
    gp.Binwei[t] = true;
    gp.BinLiao[t] = record;
    const spot = this.spots[t]!;
    const home = this.MoMoLastPos[t]!;
    this.fly(home, TO_SPOT_MS, () => {
      E.stage.event(PlayEvent.AuToInMianB);
      this.MO!.visible = false;
      spot.pos(home.x, home.y);
      spot.rotation = 0;
      spot.skin = WrapSkin.raw;
      spot.visible = true;
      this.moHome();
      E.stage.event(PlayEvent.AuToDaBao, t);
    });
  }

  private fly(to: { x: number; y: number }, ms: number, arrive: () => void): void {
    this.moFlight = E.tweens.to(
      this.MO!,
      { x: to.x, y: to.y },
      ms,
      Ease.sineOut,
      () => {
        this.moFlight = null;
        arrive();
      },
      0,
      false,
      this,
    );
  }

  private moHome(): void {
    const mo = this.MO!;
    mo.visible = false;
    mo.pos(this.MoLast.x, this.MoLast.y);
  }

  // ======================= grilling =======================

  private grill(t: number): void {
    const gp = this.gp;
    const slot = this.slots[t]!;
    const mask = slotBarMask(slot);
    tintBar(slot, null);
    this.grillSounds[t]?.stop();
    this.grillSounds[t] = this.GameFIG.PlaySound(SoundRow.grillSlot0 + t);
    const done = () => {
      this.grilling[t] = null;
      this.grillSounds[t]?.stop();
      this.grillSounds[t] = null;
      slot.skin = WrapSkin.done;
      setBar(slot, 0);
      gp.BinKao[t] = 1;
      if (this.levels.PizaK === 0) this.startBurn(t);
      else if (this.levels.PizaK === 2) this.autoHandOff(t);
    };
    const ms = GRILL_MS[this.levels.PizaK]!;
    this.grilling[t] = mask ? E.tweens.to(mask, { height: BAR_FULL }, ms, Ease.linear, done, 0, false, this) : null;
    if (!mask) E.timer.once(ms, this, done);
  }

  private startBurn(t: number): void {
    const gp = this.gp;
    const slot = this.slots[t]!;
    const burnt = () => {
      slot.skin = WrapSkin.burnt;
      setBar(slot, 0);
      tintBar(slot, null);
      gp.BinKao[t] = 2;
      slot.KTween = null;
    };
    const mask = slotBarMask(slot);
    if (!mask) return;
    setBar(slot, 0);
    tintBar(slot, BURN_TINT);
    slot.KTween = E.tweens.to(mask, { height: BAR_FULL }, BURN_MS, Ease.linear, burnt, 0, false, this);
  }

  /** Level 2 hands a grilled wrap to the first free spot itself; with none it waits, unburnt. */
  private autoHandOff(t: number): void {
    const gp = this.gp;
    const e = gp.Binwei.indexOf(false);
    if (e < 0) return;
    gp.Binwei[e] = true;
    gp.BinLiao[e] = copyFillings(gp.KaoLiao[t]!);
    gp.BinKao[t] = -1;
    flySlotToSpot({ owner: this, tray: this.Piza_kao!, slot: this.slots[t]!, ejector: this.ejectors[t] ?? null, spot: this.spots[e]!, spotIndex: e, ms: AUTO_HANDOFF_MS });
  }

  // ======================= serving =======================

  UseMoMo(spot: Image, i: number, key: string, e: PointerEvt): void {
    const gp = this.gp;
    this.DownSclaeMB(spot);
    if (gp.BinDai[i] && gp.BinDaiOver[i]) {
      // Only a drag that really starts holds its key, so nothing stale stays in the registry.
      gp.TouchIDIn(key, e.touchId);
      this.MoMotouchId[key] = e.touchId;
      E.tweens.clearProps(spot, ['x', 'y', 'rotation']);
      // Two tweens: the first move takes over the place, the turn goes on.
      E.tweens.to(spot, { rotation: -90 }, GRAB_MS, Ease.sineOut, null, 0, false, this);
      E.tweens.to(spot, { x: e.stageX - gp.Prop_UI.x, y: e.stageY - gp.Prop_UI.y }, GRAB_MS, Ease.sineOut, null, 0, false, this);
      E.stage.on('mousemove', this, this.spotMove[i]!);
      E.stage.on('mouseup', this, this.spotUp[i]!);
      E.stage.on('mouseout', this, this.spotUp[i]!);
    } else if (!gp.BinDai[i]) {
      const d = this.DaiZhi!;
      this.windowUser.useQuan({ x: d.x, y: d.y }, this.TopUI!);
    }
  }

  MoMoFaloow(spot: Image, _i: number, key: string, e: PointerEvt): void {
    if (e.touchId !== this.MoMotouchId[key]) return;
    const gp = this.gp;
    E.tweens.clearProps(spot, ['x', 'y']);
    spot.pos(e.stageX - gp.Prop_UI.x, e.stageY - gp.Prop_UI.y);
    gp.LightDropTarget(spot);
  }

  MoMoUp(spot: Image, i: number, key: string, e: PointerEvt): void {
    if (e.touchId !== this.MoMotouchId[key]) return;
    const gp = this.gp;
    gp.TouchIDOut(key);
    this.MoMotouchId[key] = -1;
    E.stage.off('mousemove', this, this.spotMove[i]!);
    E.stage.off('mouseup', this, this.spotUp[i]!);
    E.stage.off('mouseout', this, this.spotUp[i]!);
    E.tweens.clearProps(spot, ['x', 'y', 'rotation']);
    const s = gp.GetMinShopper(spot);
    if (s === -1 && this.overAssistant(spot)) {
      this.clearSpot(i, true);
      return;
    }
    if (s !== -1) {
      const c = gp.ShopperEnterKey[s];
      if (c && c.ToGiveMe('piza', this.price(i))) {
        this.clearSpot(i, false);
        return;
      }
    }
    const home = this.MoMoLastPos[i]!;
    E.tweens.to(spot, { x: home.x, y: home.y, rotation: 0 }, BACK_MS, Ease.sineOut, null, 0, false, this);
  }

  /** The price of the wrap on spot i. */
  price(i: number): number {
    const gp = this.gp;
    return WrapPrice(gp.NowPizaPrice, gp.BinLiao[i]!, this.levels.FanQie > 0);
  }

  /**
   * Whether the carried wrap (turned upright) overlaps the assistant. Both rectangles are
   * taken on the play field, wherever the assistant's tap area sits in his own nodes.
   */
  private overAssistant(spot: Image): boolean {
    const gp = this.gp;
    const staff = gp.Vcter_staff;
    if (!staff || !staff.visibleInHierarchy) return false;
    const r = staff.getStageRect();
    const field = { x: r.x - gp.Prop_UI.x, y: r.y - gp.Prop_UI.y, width: r.width, height: r.height };
    const wrap = { x: spot.x - spot.height * spot.anchorY, y: spot.y - spot.width * spot.anchorX, width: spot.height, height: spot.width };
    return MathTool.Collision(wrap, field).TF;
  }

  private clearSpot(i: number, eaten: boolean): void {
    const gp = this.gp;
    const spot = this.spots[i]!;
    const home = this.MoMoLastPos[i]!;
    spot.visible = false;
    spot.pos(home.x, home.y);
    spot.rotation = 0;
    gp.BinDai[i] = false;
    gp.BinDaiOver[i] = false;
    gp.Binwei[i] = false;
    if (eaten) E.stage.event(PlayEvent.Eatpiza);
    // Only rolls that went straight to a spot were counted; a grilled one must not take the count below zero.
    gp.NowMianB = Math.max(0, gp.NowMianB - 1);
    const overlay = spot.getChildAt(0) as Sprite | null;
    if (overlay) {
      // A bag closing again (a second one sent to the wrap) must not show it on the next wrap.
      overlay.getComponent(Animator)?.stop();
      overlay.x = BAG_OVERLAY_X;
      overlay.visible = false;
    }
    E.stage.event(PlayEvent.UseKaoPan);
  }
}

registerScript('FlatbreadStation', FlatbreadStation);
