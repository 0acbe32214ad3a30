/**
 * The knife of the meat line: picked up, it rides just above the finger; a stroke across
 * the roast meat cuts a slice (2 units) that flies into the meat basin. The plain knife
 * cuts on down strokes, the double-edged one both ways. At level 2 the automatic slicer
 * does the cutting and the knife is put away.
 */
import { Animator, Component, E, Ease, type Box, type Image, type PointerEvt, type SoundChannel, type Tween } from '../../engine';
import { GameFIG } from '../../shell/GameFIG';
import { knownLevel } from '../upgradeLevel';
import { registerScript } from '../../shell/registerScript';
import { AniEndStub } from '../../shell/screens/AniEndStub';
import { SoundRow } from '../../shell/soundRows';
import { dayLevels, GamePlays } from '../GamePlays';
import { PiecePictures } from '../poolKeys';
import { TouchKey } from '../touchKeys';
import { CutTrigger } from './CutTrigger';

/** The knife's place at rest, in the space of `Top_UI`. */
export const KNIFE_HOME = { x: 283, y: 762 } as const;
/** The knife rides this far above the finger, so the finger does not hide the blade. */
const RIDE = 25;
/** A stroke must travel more than this from the reference to cut. */
export const STROKE = 30;
const AUTO_LEVEL = 2;
/** Where a slice leaves the blade, from the knife's position. */
const SLICE_FROM = { x: 27, y: -12 } as const;
const SLICE = 2;

/** Whether the knife at y cuts, measured from the reference: downwards only at level 0, both ways at 1. */
export function strokeCuts(level: number, y: number, ref: number): boolean {
  const d = y - ref;
  return level === 0 ? d > STROKE : Math.abs(d) > STROKE;
}

export class KnifeStation extends Component {
  declare Dao: Image;
  declare Dao_img: Image;
  declare TopUI: Box;
  declare KaoRou: Image;
  declare Pen_Rou: Image;

  GamePlays: GamePlays = GamePlays.Get()!;
  GameFIG: GameFIG = GameFIG.Get();
  touchId = -1;
  CanUseDao = false;
  DaoPlaying = false;
  FirstUse = false;
  DaoSound: SoundChannel | null = null;
  DaoAni: Animator | null = null;
  DaoStub: AniEndStub | null = null;
  /** `Dao` of the upgrades, read at awake. */
  level = 0;
  private homeTween: Tween | null = null;

  override onAwake(): void {
    this.level = knownLevel(dayLevels().Dao, 0);
    const d = this.Dao;
    d.visible = this.level !== AUTO_LEVEL;
    d.off('mousedown', this);
    if (this.level !== AUTO_LEVEL) {
      d.on('mousedown', this, this.UseDao);
      this.Dao_img.skin = `UI/Game/7_${this.level}.png`;
    }
    this.GamePlays.LastIndexUI.Dao = this.TopUI.getChildIndex(d);
    this.DaoAni = this.Dao_img.getComponent(Animator);
    this.DaoStub = this.Dao_img.getComponent(AniEndStub);
  }

  UseDao(e: PointerEvt): void {
    const gp = this.GamePlays;
    this.DaoSound?.stop();
    this.DaoSound = this.GameFIG.PlaySound(SoundRow.knifeUp);
    this.FirstUse = !gp.isOpenVcter;
    this.touchId = e.touchId;
    gp.TouchIDIn(TouchKey.Knife, e.touchId);
    // A knife caught on its way home stays in the hand.
    this.homeTween?.clear();
    this.homeTween = null;
    this.TopUI.setChildIndex(this.Dao, gp.LastIndexUI.Dao + 2);
    E.stage.on('mousemove', this, this.FallowMeDao);
    E.stage.on('mouseup', this, this.DaoOut);
    E.stage.on('mouseout', this, this.DaoOut);
    this.DaoAni?.crossFade('Dao', 0, 0);
    this.CanUseDao = false;
    // The switch above abandons a cut still playing, and with it its "e".
    this.DaoPlaying = false;
    if (this.DaoStub) this.DaoStub.PlayEnd = (label: string) => this.knifeClip(label);
  }

  private knifeClip(label: string): void {
    if (label === 's') this.DaoPlaying = true;
    else if (label === 'e') {
      this.DaoSound?.stop();
      this.DaoPlaying = false;
    } else this.CanUseDao = true;
  }

  /** The knife may cut now: in the meat, ready, and not kept off by the assistant's open menu. */
  private mayCut(ct: CutTrigger | null): ct is CutTrigger {
    if (!ct?.isOnRig || !this.CanUseDao) return false;
    return !this.GamePlays.isOpenVcter || this.FirstUse || dayLevels().AuToPuH === true;
  }

  FallowMeDao(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    const gp = this.GamePlays;
    const d = this.Dao;
    d.pos(e.stageX - gp.Prop_UI.x, e.stageY - gp.Prop_UI.y - RIDE);
    const ct = CutTrigger.ins;
    if (!this.mayCut(ct)) return;
    if (!strokeCuts(this.level, d.y, ct.EnterY)) {
      // The plain knife measures each down stroke from the highest point since the last cut.
      if (this.level === 0 && d.y < ct.EnterY) ct.EnterY = d.y;
      return;
    }
    if (this.DaoPlaying) return;
    // Set here, not by the clip's "s": one fast stroke seen by several moves before the
    // next animation step must cut once.
    this.DaoPlaying = true;
    this.cut(ct);
  }

  private cut(ct: CutTrigger): void {
    const gp = this.GamePlays;
    const fig = this.GameFIG;
    const d = this.Dao;
    gp.windowUser.TweenSclae(this.KaoRou);
    fig.PlaySound(SoundRow.meatTap);
    this.DaoAni?.play('DaoQie', 0, 0);
    ct.EnterY = d.y;
    const target = { x: this.Pen_Rou.x + fig.GetRandNub2(-20, 20), y: this.Pen_Rou.y };
    const from = { x: d.x + SLICE_FROM.x, y: d.y + SLICE_FROM.y };
    gp.UseWupinFly('KaoRou', '', target, [...PiecePictures.KaoRou], 0, 1, this.Pen_Rou, from, SLICE, null, this.TopUI, 2);
    fig.wxZD(false);
  }

  DaoOut(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    const gp = this.GamePlays;
    gp.TouchIDOut(TouchKey.Knife);
    this.touchId = -1;
    this.TopUI.setChildIndex(this.Dao, gp.LastIndexUI.Dao);
    E.stage.off('mousemove', this, this.FallowMeDao);
    E.stage.off('mouseup', this, this.DaoOut);
    E.stage.off('mouseout', this, this.DaoOut);
    this.homeTween = E.tweens.to(this.Dao, { x: KNIFE_HOME.x, y: KNIFE_HOME.y }, 300, Ease.circOut, () => this.atHome(), 0, false, this);
  }

  private atHome(): void {
    this.homeTween = null;
    this.DaoSound = this.GameFIG.PlaySound(SoundRow.knifeDown);
  }
}

registerScript('KnifeStation', KnifeStation);
