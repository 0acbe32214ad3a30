/**
 * The bag dispenser: launches bags and fastens them on the wraps of the three serving
 * spots. At level 0 a press launches a bag that the player drags onto a spot (`WrapBag`);
 * at level 1 a press sends a bag to the first unbagged wrap; at level 2 every wrap that
 * arrives on a spot gets a bag by itself ("AuToDaBao").
 *
 * A wrap leaves its spot only once bagged, so counting the wraps of a spot as each gets
 * its first bag tells them apart: a bag that arrives, or a closing clip that ends, acts
 * only while the spot still holds the wrap it was meant for. A second bag sent to a wrap
 * that already has one flies on and closes it again.
 */
import { Animator, Component, E, Ease, Image, log, type Box, type Collider, type PointerEvt, type Sprite, type Tween } from '../../engine';
import { MathTool } from '../../shell/MathTool';
import { registerScript } from '../../shell/registerScript';
import { AniEndStub } from '../../shell/screens/AniEndStub';
import { SoundRow } from '../../shell/soundRows';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PlayPool, PlayPrefab } from '../poolKeys';
import { WrapBag, type BagReply, type ReleasedFlag } from './WrapBag';
import { knownLevel } from '../upgradeLevel';

const SPOTS = [0, 1, 2] as const;
const SEND_MS = 400;
const FASTEN_MS = 200;
const HIGHLIGHT_MS = 100;
const HIGHLIGHT_SCALE = 1.1;
const AUTO_FIRST_MS = 3000;
const BAG_W = 102;
const BAG_H = 57;

/** The stored level as one the dispenser knows (a damaged record gets the nearest). */
export function dispenserLevel(v: unknown): 0 | 1 | 2 {
  return knownLevel(v, 0);
}

export class BagDispenser extends Component {
  declare DaiZhi: Image;
  declare Top_UI: Box;
  declare MO_0: Image;
  declare MO_1: Image;
  declare MO_2: Image;
  declare MO_0Ani: Image;
  declare MO_1Ani: Image;
  declare MO_2Ani: Image;

  GamePlays!: GamePlays;
  /** `DaBaoD` of the save record, read at awake. */
  level: 0 | 1 | 2 = 0;
  /** Wraps of each spot that have had a bag committed to them so far this day. */
  private bagged = [0, 0, 0];
  /** Launches on their way to each spot. */
  private pending = [0, 0, 0];
  /** Release watches of launches still coming out, by their flag. */
  private watches = new Set<ReleasedFlag>();
  private scaleTweens: (Tween | null)[] = [null, null, null];
  /**
   * The bags touching each spot. A bag goes only onto a spot it touches itself (another
   * finger's bag lying on a spot must not pull a bag let go elsewhere onto it), and a spot
   * touched before its wrap landed takes the bag once the wrap is there.
   */
  private touching: Set<Sprite>[] = [new Set(), new Set(), new Set()];

  private get fig() {
    return this.GamePlays.GameFIG;
  }

  spot(i: number): Image {
    return [this.MO_0, this.MO_1, this.MO_2][i]!;
  }

  overlay(i: number): Image {
    return [this.MO_0Ani, this.MO_1Ani, this.MO_2Ani][i]!;
  }

  override onAwake(): void {
    this.GamePlays = GamePlays.Get()!;
    this.DaiZhi.zOrder = 0;
    const bind = (name: string, fn: (...a: never[]) => void) => {
      E.stage.off(name, this, fn as never);
      E.stage.on(name, this, fn as never);
    };
    bind(PlayEvent.AuToDaBao, this.AuToDaBao);
    bind(PlayEvent.OnOutPutDBD, this.OnOutPutDBD);
    bind(PlayEvent.DaoBaoD_Tigger, this.OnTigerDBD);
    bind(PlayEvent.DaoBaoD_TiggerExit, this.OnTigerDBDExit);
    bind(PlayEvent.OnDBDMove, this.OnDBDMove);
    this.level = dispenserLevel(dayLevels().DaBaoD);
    this.DaiZhi.skin = `UI/Game/0_${this.level}.png`;
    this.DaiZhi.off('mousedown', this);
    if (this.level === 0) this.DaiZhi.on('mousedown', this, (e: PointerEvt) => this.DownDaizhi(e, -1));
    else if (this.level === 1) this.DaiZhi.on('mousedown', this, () => this.AutoFindDaBao());
    else {
      this.DaiZhi.on('mousedown', this, () => this.GamePlays.windowUser.TweenSclae(this.DaiZhi));
      E.timer.once(AUTO_FIRST_MS, this, this.AutoAll);
    }
  }

  override onDisable(): void {
    for (const f of this.watches) E.stage.offAllCaller(f);
    this.watches.clear();
  }

  /** Launches a bag: to be dragged (spot −1) or sent to the spot. */
  DownDaizhi(e: PointerEvt | null = null, spot = -1): void {
    const gp = this.GamePlays;
    gp.windowUser.TweenSclae(this.DaiZhi);
    const launch = E.pool.getItem<Image>(PlayPool.Dai_Ani) ?? (E.scenes.getPrefab(PlayPrefab.Dai_Ani)?.create() as Image | undefined);
    const ani = launch?.getComponent(Animator);
    const stub = launch?.getComponent(AniEndStub);
    if (!launch || !ani || !stub) {
      log.warn('打包袋发射预制体缺失');
      if (launch) E.pool.recover(PlayPool.Dai_Ani, launch);
      return;
    }
    launch.visible = true;
    launch.alpha = 1;
    launch.zOrder = -1;
    this.Top_UI.addChild(launch);
    this.fig.PlaySound(SoundRow.bagLaunch);
    if (spot >= 0) {
      const meantFor = this.wrapNo(spot);
      this.pending[spot]!++;
      stub.PlayEnd = (label: string) => {
        if (label === '1') {
          launch.zOrder = 2;
          return;
        }
        this.pending[spot]!--;
        this.SendBag(launch, spot, meantFor);
      };
    } else {
      const flag: ReleasedFlag = { out: false };
      const touch = e?.touchId ?? -1;
      this.watches.add(flag);
      // Only the pressing finger lets go of its launch; another finger's release is not this bag's.
      const out = (ev: PointerEvt) => {
        if (touch < 0 || ev.touchId === touch) this.DaiZhiOut(flag);
      };
      E.stage.on('mouseup', flag, out);
      E.stage.on('mouseout', flag, out);
      stub.PlayEnd = (label: string) => {
        if (label === '1') {
          launch.zOrder = 2;
          return;
        }
        E.stage.offAllCaller(flag);
        this.watches.delete(flag);
        WrapBag.Create(launch, this.Top_UI, flag, touch);
      };
    }
    ani.play('DaiAni', 0, 0);
  }

  /** Marks a launch as released before its bag came out. */
  DaiZhiOut(flag: ReleasedFlag): void {
    flag.out = true;
  }

  /** The bag of a launch sent to a spot leaves the dispenser for the spot's wrap. */
  private SendBag(launch: Sprite, i: number, meantFor: number): void {
    const gp = this.GamePlays;
    const x = launch.x;
    const y = launch.y;
    E.pool.recover(PlayPool.Dai_Ani, launch);
    if (!(gp.Binwei[i] && this.wrapNo(i) === meantFor)) {
      // Its wrap was served or replaced meanwhile: this bag has nowhere to go.
      this.dropSpare(x, y);
      return;
    }
    const pic = E.pool.getItemByCreateFun(PlayPool.AutoDaBao, () => this.GetAutoImg_Dbd());
    pic.pos(x, y);
    pic.alpha = 1;
    this.Top_UI.addChild(pic);
    const mine = this.commit(i);
    E.tweens.to(pic, this.overlayPlace(i), SEND_MS, Ease.sineOut, () => {
      E.pool.recover(PlayPool.AutoDaBao, pic);
      this.fasten(i, mine);
    }, 0, false, this);
  }

  /** A launched bag with no wrap left for it drops out of sight. */
  private dropSpare(x: number, y: number): void {
    const pic = E.pool.getItemByCreateFun(PlayPool.AutoDaBao, () => this.GetAutoImg_Dbd());
    pic.pos(x, y);
    pic.alpha = 1;
    this.Top_UI.addChild(pic);
    E.tweens.to(pic, { y: y + 60, alpha: 0 }, 250, Ease.sineIn, () => {
      pic.alpha = 1;
      E.pool.recover(PlayPool.AutoDaBao, pic);
    }, 0, false, this);
  }

  /** The number of the wrap on spot i among the spot's wraps of the day: the last one bagged, or the next. */
  private wrapNo(i: number): number {
    return this.bagged[i]! + (this.GamePlays.BinDai[i] ? 0 : 1);
  }

  /** A bag is now on its way to the spot's wrap. Returns the wrap's number. */
  private commit(i: number): number {
    const gp = this.GamePlays;
    if (!gp.BinDai[i]) this.bagged[i]!++;
    gp.BinDai[i] = true;
    return this.bagged[i]!;
  }

  /** Whether spot i still holds the bagged wrap numbered `wrap`. */
  private stillMeant(i: number, wrap: number): boolean {
    const gp = this.GamePlays;
    return this.bagged[i] === wrap && gp.Binwei[i]! && gp.BinDai[i]!;
  }

  /** The bag has reached the wrap: the overlay closes it, and then the wrap may be served. */
  private fasten(i: number, mine: number): void {
    if (!this.stillMeant(i, mine)) return;
    const gp = this.GamePlays;
    this.fig.PlaySound(SoundRow.bagOn);
    const ov = this.overlay(i);
    const ani = ov.getComponent(Animator);
    const stub = ov.getComponent(AniEndStub);
    const closed = () => {
      if (this.stillMeant(i, mine)) gp.BinDaiOver[i] = true;
    };
    if (!ani || !stub) {
      // Without its clip the bag still closes, or the wrap could never be served.
      ov.visible = true;
      ov.x = 0;
      closed();
      return;
    }
    stub.PlayEnd = closed;
    ani.play('heBin', 0, 0);
  }

  /** Where a bag goes to meet spot i's overlay, on the play field. */
  private overlayPlace(i: number): { x: number; y: number } {
    const s = this.spot(i);
    const ov = this.overlay(i);
    return { x: ov.x + s.x - s.anchorX * s.width, y: ov.y + s.y - s.anchorY * s.height };
  }

  /** Level 1: a bag for the first wrap without one. */
  AutoFindDaBao(): void {
    const gp = this.GamePlays;
    const i = SPOTS.find((k) => gp.Binwei[k] && !gp.BinDai[k]);
    if (i === undefined) {
      gp.windowUser.TweenSclae(this.DaiZhi);
      this.fig.PlaySound(SoundRow.bagMachineTap);
      return;
    }
    this.DownDaizhi(null, i);
  }

  /** Level 2: a wrap has arrived on spot i. */
  AuToDaBao(i: number): void {
    if (this.level !== 2) return;
    if (!SPOTS.includes(i as 0)) {
      log.warn(`打包: 没有位置 ${String(i)}`);
      return;
    }
    this.DownDaizhi(null, i);
  }

  /** Level 2's first move: every wrap already waiting without a bag gets one. */
  AutoAll(): void {
    const gp = this.GamePlays;
    for (const i of SPOTS) if (gp.Binwei[i] && !gp.BinDai[i] && this.pending[i] === 0) this.DownDaizhi(null, i);
  }

  private spotOf(other: Collider | null): number {
    const name = other?.owner?.name ?? '';
    const i = Number(name.slice(-1));
    return /^MO_\d$/.test(name) && SPOTS.includes(i as 0) ? i : -1;
  }

  OnTigerDBD(other: Collider, bag?: Sprite, _script?: WrapBag): void {
    const i = this.spotOf(other);
    if (i < 0) return;
    if (bag) this.touching[i]!.add(bag);
    const gp = this.GamePlays;
    if (gp.Binwei[i] && !gp.BinDai[i]) gp.BinEnterKey[i] = true;
  }

  OnTigerDBDExit(other: Collider, bag?: Sprite, _script?: WrapBag): void {
    const i = this.spotOf(other);
    if (i < 0) return;
    if (bag) this.touching[i]!.delete(bag);
    const gp = this.GamePlays;
    // Another bag still lying on the spot keeps it entered.
    gp.BinEnterKey[i] = this.touching[i]!.size > 0 && gp.Binwei[i]! && !gp.BinDai[i];
    if (gp.LastScaleBinID === i) {
      this.scaleSpot(i, 1);
      gp.LastScaleBin = null;
      gp.LastScaleBinID = -1;
    }
  }

  /** The spot this bag touches nearest to it that can still take one, or −1. */
  nearestSpot(bag: Sprite): number {
    const gp = this.GamePlays;
    let best = -1;
    let dist = 99999;
    for (const i of SPOTS) {
      if (!this.touching[i]!.has(bag) || !gp.Binwei[i] || gp.BinDai[i]) continue;
      const d = MathTool.GetDistanceByTwoNode(this.spot(i), bag);
      if (d < dist) {
        dist = d;
        best = i;
      }
    }
    return best;
  }

  OnDBDMove(bag: Sprite): void {
    const gp = this.GamePlays;
    const i = this.nearestSpot(bag);
    if (i < 0 || i === gp.LastScaleBinID) return;
    this.scaleSpot(i, HIGHLIGHT_SCALE);
    if (gp.LastScaleBinID >= 0) this.scaleSpot(gp.LastScaleBinID, 1);
    gp.LastScaleBin = this.spot(i);
    gp.LastScaleBinID = i;
  }

  private scaleSpot(i: number, to: number): void {
    const s = this.spot(i);
    this.scaleTweens[i]?.clear();
    this.scaleTweens[i] = E.tweens.to(s, { scaleX: to, scaleY: to }, HIGHLIGHT_MS, Ease.linear, null, 0, false, this);
  }

  /** A dragged bag was let go: onto the nearest spot that takes it, or thrown away. */
  OnOutPutDBD(bagNode: Sprite, bag: WrapBag, reply: BagReply): void {
    const i = this.nearestSpot(bagNode);
    // Let go, the bag is no longer a candidate for any spot.
    for (const t of this.touching) t.delete(bagNode);
    if (i < 0) {
      reply(false);
      return;
    }
    reply(true);
    const mine = this.commit(i);
    E.tweens.to(bagNode, this.overlayPlace(i), FASTEN_MS, Ease.linear, () => {
      this.fasten(i, mine);
      bag.RecoverMe();
    }, 0, false, this);
  }

  /** Pool factory of the bag pictures that fly at levels 1 and 2. */
  GetAutoImg_Dbd(): Image {
    const img = new Image();
    img.size(BAG_W, BAG_H);
    img.anchor(0.5, 0.5);
    img.skin = 'UI/Game/5.png';
    return img;
  }
}

registerScript('BagDispenser', BagDispenser);
