/**
 * Fries in boxes: a stack of empty boxes and three box places. A box is filled from the
 * potato basin (5 a box), by dragging it there or by itself at the higher levels, and
 * dragged onto a customer who ordered fries. At the top level boxes are fetched and
 * filled by themselves whenever a place is free and the basin allows.
 */
import { Component, E, Ease, type Box, type Image, type PointerEvt, type PointLike } from '../../engine';
import { MathTool } from '../../shell/MathTool';
import { registerScript } from '../../shell/registerScript';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PlayPool } from '../poolKeys';
import { reachSlots } from '../slotReach';
import { TouchKey } from '../touchKeys';
import { knownLevel } from '../upgradeLevel';
import { BOX_FRIES, waitingBatchMayCome } from './friesStock';

export const BOX_EMPTY = 'UI/shutiao/st1.png';
export const BOX_FULL = 'UI/shutiao/zst.png';
/** An empty box dragged this close to the basin fills. */
const FILL_REACH = 50;
const PLACES = 3;

/** The `ShuTiao` level as one of the known ones (−1: not bought). */
export function friesLevel(v: unknown): -1 | 0 | 1 | 2 {
  return knownLevel(v, -1);
}

export class FriesStation extends Component {
  declare ShuTiao_Get: Image;
  declare ShuTiaoBox: Box;
  declare TopUI: Box;
  declare Pen_TD: Image;
  declare ShuTiao0: Image;
  declare ShuTiao1: Image;
  declare ShuTiao2: Image;

  GamePlays: GamePlays | null = GamePlays.Get();
  /** Home positions of the three boxes inside the row. */
  ShutiaoDLastPos: PointLike[] = [];
  private level: -1 | 0 | 1 | 2 = -1;
  private boxes: Image[] = [];
  /** The finger dragging each box, or −1. */
  private dragId: number[] = [-1, -1, -1];
  /** A box filling itself or pouring takes no presses until it is home again. */
  private busy: boolean[] = [false, false, false];
  private moveFns: ((e: PointerEvt) => void)[] = [];
  private upFns: ((e: PointerEvt) => void)[] = [];
  /** One timer function per place, so two boxes landing close together each fill. */
  private fillFns: (() => void)[] = [];

  override onAwake(): void {
    this.level = friesLevel(dayLevels().ShuTiao);
    E.stage.off(PlayEvent.AutoShutiao, this, this.AutoShutiao);
    E.stage.on(PlayEvent.AutoShutiao, this, this.AutoShutiao);
    const bought = this.level >= 0;
    this.ShuTiao_Get.visible = bought;
    this.ShuTiaoBox.visible = bought;
    if (this.level === 2) this.ShuTiao_Get.on('mousedown', this, this.bumpStack);
    else this.ShuTiao_Get.on('mousedown', this, this.GetShuTiao);
    this.boxes = [this.ShuTiao0, this.ShuTiao1, this.ShuTiao2];
    this.boxes.forEach((b, i) => {
      b.on('mousedown', this, this.UseShuTiao, [i]);
      this.moveFns[i] = (e) => this.ShuTiaoFaloow(i, e);
      this.upFns[i] = (e) => this.ShuTiaoUp(i, e);
      this.fillFns[i] = () => this.fillSelf(i);
    });
    this.ShuTiaoBox.on('click', this, this.bumpRow);
    // A box is a fingertip wide on a phone: a press anywhere on the rack takes the nearest one free to go.
    reachSlots(this.ShuTiaoBox, this.boxes, (i) => !this.busy[i] && this.dragId[i] === -1 && !!this.GamePlays?.ShuTiaoData[i]?.[0]);
    this.ShutiaoDLastPos = this.boxes.map((b) => ({ x: b.x, y: b.y }));
    E.timer.once(3000, this, this.AutoShutiao);
  }

  override onDisable(): void {
    E.timer.clearAll(this);
  }

  private get stock(): number {
    return this.GamePlays?.CaiLiao.TuDou ?? 0;
  }

  private bumpStack(): void {
    this.GamePlays?.windowUser.TweenSclae(this.ShuTiao_Get);
  }

  /** A tap on the row itself (not on a box in it). */
  private bumpRow(e: PointerEvt): void {
    if (e.target === this.ShuTiaoBox) this.GamePlays?.windowUser.TweenSclae(this.ShuTiaoBox);
  }

  /** Fetches an empty box to the first free place; from level 1 on it fills itself. */
  GetShuTiao(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    this.bumpStack();
    if (this.level === 1 && this.stock < BOX_FRIES) {
      gp.windowUser.useQuan(this.Pen_TD, this.TopUI);
      return;
    }
    const i = gp.ShuTiaoData.findIndex((d) => !d[0]);
    if (i < 0 || i >= PLACES) {
      gp.windowUser.useQuan(this.ShuTiaoBox, this.TopUI);
      return;
    }
    const selfFill = this.level >= 1;
    if (selfFill) gp.CaiLiao.TuDou -= BOX_FRIES;
    gp.ShuTiaoData[i] = [true, false];
    // Paid for already, so nothing may take it before it has filled.
    this.busy[i] = selfFill;
    gp.AddHuoWu(i, PlayPool.ShuTiaoD, [BOX_EMPTY], 'ShuTiao', this.ShuTiaoBox, 1, 0.5, this.ShuTiao_Get, this.TopUI, 200, 90, () => {
      if (selfFill) E.timer.once(100, this, this.fillFns[i]!);
    });
  }

  /** Level 2: one more box whenever a place is free and the basin holds enough. */
  AutoShutiao(): void {
    const gp = this.GamePlays;
    if (this.level !== 2 || !gp || this.stock < BOX_FRIES) return;
    if (gp.ShuTiaoData.some((d) => !d[0])) this.GetShuTiao();
  }

  /** Where a box pours, in the row's space; the row's anchor in the scene puts it over the basin. */
  private pourPoint(box: Image): PointLike {
    const row = this.ShuTiaoBox;
    const pen = this.Pen_TD;
    return {
      x: pen.x - row.x + pen.width * pen.anchorX - box.width / 2,
      y: pen.y - row.y + pen.height * pen.anchorY - box.height / 2,
    };
  }

  /** The pour: up to the basin tipped over, a scoop to the right, the box shows fries. */
  private pour(i: number, firstMs: ((from: PointLike, to: PointLike) => number) | null, then: () => void): void {
    const box = this.boxes[i]!;
    const p = this.pourPoint(box);
    const a = { x: p.x - 100, y: p.y };
    const ms = firstMs ? firstMs(box, a) : 200;
    const tw = E.tweens;
    tw.clearProps(box, ['x', 'y', 'rotation']);
    tw.to(box, { x: a.x, y: a.y, rotation: 90 }, ms, Ease.sineOut, () => {
      tw.to(box, { x: p.x, y: p.y }, 500, Ease.sineOut, () => {
        tw.to(box, { x: p.x + 20, y: p.y, rotation: 0 }, 100, Ease.sineOut, () => {
          const gp = this.GamePlays;
          if (gp) gp.SetCaiLiaoAs('TuDou', this.Pen_TD);
          box.skin = BOX_FULL;
          then();
        }, 0, false, this);
      }, 0, false, this);
    }, 0, false, this);
  }

  /** Levels 1 and 2: a fetched box fills itself and comes home. */
  private fillSelf(i: number): void {
    const gp = this.GamePlays;
    if (!gp) return;
    this.busy[i] = true;
    gp.ShuTiaoData[i]![1] = true;
    const box = this.boxes[i]!;
    this.pour(i, (from, to) => MathTool.GetDistanceByTwoNode(from, to), () => {
      const home = this.ShutiaoDLastPos[i]!;
      E.tweens.to(box, { x: home.x, y: home.y }, 400, Ease.sineIn, () => {
        this.busy[i] = false;
        this.AutoShutiao();
        this.basinEmptied();
      }, 0, false, this);
    });
  }

  /** An emptied basin, or one a waiting fried batch may come down into, calls the self-emptying fryer. */
  private basinEmptied(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    const emptied = gp.CaiLiao.TuDou <= 0 && dayLevels().ZhaGuo >= 2;
    if (emptied || waitingBatchMayCome(gp)) E.stage.event(PlayEvent.UseTuDouJi);
  }

  /** A press on a box: it follows the finger that pressed it. */
  UseShuTiao(i: number, e: PointerEvt): void {
    const gp = this.GamePlays;
    const box = this.boxes[i];
    if (!gp || !box || this.busy[i] || this.dragId[i] !== -1 || !gp.ShuTiaoData[i]?.[0]) return;
    this.dragId[i] = e.touchId;
    gp.TouchIDIn(TouchKey.fries(i), e.touchId);
    // A box on its way home is taken up where it is.
    E.tweens.clearProps(box, ['x', 'y']);
    E.stage.on('mousemove', this, this.moveFns[i]!);
    E.stage.on('mouseup', this, this.upFns[i]!);
    E.stage.on('mouseout', this, this.upFns[i]!);
  }

  private endDrag(i: number): void {
    E.stage.off('mousemove', this, this.moveFns[i]!);
    E.stage.off('mouseup', this, this.upFns[i]!);
    E.stage.off('mouseout', this, this.upFns[i]!);
    this.dragId[i] = -1;
    this.GamePlays?.TouchIDOut(TouchKey.fries(i));
  }

  ShuTiaoFaloow(i: number, e: PointerEvt): void {
    const gp = this.GamePlays;
    const box = this.boxes[i];
    if (!gp || !box || e.touchId !== this.dragId[i]) return;
    const p = gp.pointUse;
    p.setTo(e.stageX, e.stageY);
    this.ShuTiaoBox.globalToLocal(p);
    box.pos(p.x, p.y);
    if (gp.ShuTiaoData[i]![1]) {
      gp.LightDropTarget(box);
      return;
    }
    if (this.stock < BOX_FRIES) return;
    const row = this.ShuTiaoBox;
    const at = { x: row.x - row.width * row.anchorX + box.x, y: row.y - row.height * row.anchorY + box.y };
    if (MathTool.GetDistanceByTwoNode(at, this.Pen_TD) <= FILL_REACH) this.fillByHand(i);
  }

  /** An empty box held over the basin fills there, and the drag ends. */
  private fillByHand(i: number): void {
    const gp = this.GamePlays!;
    gp.CaiLiao.TuDou -= BOX_FRIES;
    gp.ShuTiaoData[i]![1] = true;
    this.endDrag(i);
    this.busy[i] = true;
    const box = this.boxes[i]!;
    this.pour(i, null, () => {
      const home = this.ShutiaoDLastPos[i]!;
      const ms = MathTool.GetDistanceByTwoNode(box, home) / 1.5;
      E.tweens.to(box, { x: home.x, y: home.y }, ms, Ease.sineIn, () => {
        this.busy[i] = false;
        this.basinEmptied();
      }, 0, false, this);
    });
  }

  ShuTiaoUp(i: number, e: PointerEvt): void {
    const gp = this.GamePlays;
    const box = this.boxes[i];
    if (!gp || !box || e.touchId !== this.dragId[i]) return;
    this.endDrag(i);
    const home = this.ShutiaoDLastPos[i]!;
    const goHome = () => E.tweens.to(box, { x: home.x, y: home.y }, 300, Ease.sineOut, null, 0, false, this);
    const t = gp.GetMinShopper(box);
    if (t === -1) {
      goHome();
      return;
    }
    if (!gp.ShuTiaoData[i]![1]) {
      gp.windowUser.useQuan(this.Pen_TD, this.TopUI);
      goHome();
      return;
    }
    const c = gp.ShopperEnterKey[t];
    if (c && c.ToGiveMe('ShuTiao', gp.GetKeyToGold('ShuTiao'))) {
      box.visible = false;
      box.skin = BOX_EMPTY;
      box.pos(home.x, home.y);
      gp.ShuTiaoData[i] = [false, false];
      this.AutoShutiao();
      return;
    }
    goHome();
  }
}

registerScript('FriesStation', FriesStation);
