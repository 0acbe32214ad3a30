/**
 * The ketchup: a bottle dragged onto the flatbread (level 1), or a dispenser that walks
 * over and squeezes itself on a tap (level 2). Both run the pour clip `Fanqie`, whose
 * squirt labels "0", "1", "2" each add one portion of ketchup to the open flatbread.
 */
import { Animator, Component, E, Ease, type Image, type PointerEvt } from '../../engine';
import { GameFIG } from '../../shell/GameFIG';
import { knownLevel } from '../upgradeLevel';
import { MathTool } from '../../shell/MathTool';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { dayLevels, GamePlays } from '../GamePlays';
import { TouchKey } from '../touchKeys';

/** Where the bottle pours at level 1, and where it lives (coordinates of `Prop_UI`). */
export const KETCHUP_POUR = { x: 792, y: 841 } as const;
export const KETCHUP_HOME = { x: 195, y: 865 } as const;
/** The bottle tips this far while held. */
const TILT = 115;
/** Level 1 pours from here on: the clip's first part is the dispenser's walk over. */
export const LEVEL1_POUR_FROM = 0.375;
const HOME_SPEED = 1.5;
const POUR_STATE = 'Fanqie';
const MAX_SQUIRTS = 3;

export const KETCHUP_PICTURES = ['', 'UI/Game/ji_0.png', 'UI/Game/ji_1.png'] as const;

export class KetchupStation extends Component {
  declare FanQie: Image;
  declare M_FQ: Image;
  declare MianB: Image;

  GamePlays: GamePlays = GamePlays.Get()!;
  GameFIG: GameFIG = GameFIG.Get();
  FanQieIndex = 0;
  FanQieAni: Animator | null = null;
  touchId = -1;
  isInPiza = false;
  /** 0 none, 1 bottle, 2 dispenser. */
  level = 0;

  override onAwake(): void {
    this.level = knownLevel(dayLevels().FanQie, 0);
    const b = this.FanQie;
    b.visible = this.level > 0;
    b.off('mousedown', this);
    if (this.level > 0) b.skin = KETCHUP_PICTURES[this.level]!;
    this.takesPresses(this.level > 0);
    if (this.level === 1) b.on('mousedown', this, this.UseFanQie);
    else if (this.level === 2) b.on('mousedown', this, this.UseFanQieJiangZi);
    this.FanQieAni = b.getComponent(Animator);
    this.FanQieIndex = this.GamePlays.Prop_UI.getChildIndex(b);
  }

  private takesPresses(on: boolean): void {
    this.FanQie.mouseEnabled = on;
  }

  private canPour(): boolean {
    const gp = this.GamePlays;
    return gp.isMianB && gp.MianBCaiLiao.FanQie === 0;
  }

  /** Level 1: the press that picks the bottle up. */
  UseFanQie(e: PointerEvt): void {
    const b = this.FanQie;
    if (this.canPour()) {
      // After the third squirt the bottle takes presses while the clip still carries it
      // home; a new pick-up must not be dragged back by that clip.
      this.FanQieAni?.stop();
      this.takesPresses(false);
      b.zOrder = 1;
      this.touchId = e.touchId;
      this.GamePlays.TouchIDIn(TouchKey.ketchup, e.touchId);
      E.tweens.to(b, { rotation: TILT }, 200, Ease.sineOut, null, 0, false, this);
      E.stage.on('mousemove', this, this.MoveKetch);
      E.stage.on('mouseup', this, this.UpKetch);
      E.stage.on('mouseout', this, this.UpKetch);
    } else {
      this.GameFIG.PlaySound(SoundRow.ketchupEmpty);
    }
    this.GamePlays.windowUser.TweenSclae(b);
  }

  MoveKetch(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    const p = this.GamePlays.Prop_UI;
    this.FanQie.pos(e.stageX - p.x, e.stageY - p.y);
  }

  UpKetch(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    this.GamePlays.TouchIDOut(TouchKey.ketchup);
    this.touchId = -1;
    E.stage.off('mousemove', this, this.MoveKetch);
    E.stage.off('mouseup', this, this.UpKetch);
    E.stage.off('mouseout', this, this.UpKetch);
    const b = this.FanQie;
    if (this.isInPiza) {
      E.tweens.to(b, { x: KETCHUP_POUR.x, y: KETCHUP_POUR.y }, 200, Ease.linear, () => this.FanQieAni?.play(POUR_STATE, 0, LEVEL1_POUR_FROM), 0, false, this);
      return;
    }
    // A quick release may catch the tilt still turning; home wins.
    E.tweens.clearProps(b, ['rotation']);
    const ms = MathTool.GetDistanceByTwoNode(b, KETCHUP_HOME) / HOME_SPEED;
    E.tweens.to(b, { x: KETCHUP_HOME.x, y: KETCHUP_HOME.y, rotation: 0 }, ms, Ease.sineOut, () => this.putBack(), 0, false, this);
  }

  /** Level 2: the dispenser pours by itself. */
  UseFanQieJiangZi(): void {
    if (!this.canPour()) {
      this.GameFIG.PlaySound(SoundRow.ketchupEmpty);
      return;
    }
    this.takesPresses(false);
    this.FanQieAni?.play(POUR_STATE, 0, 0);
  }

  /** Back behind the flatbread, at its own place among the stall's children, taking presses. */
  private putBack(): void {
    const b = this.FanQie;
    b.zOrder = 0;
    this.takesPresses(true);
    this.GamePlays.Prop_UI.setChildIndex(b, this.FanQieIndex);
  }

  PlayEnd(label: string): void {
    const gp = this.GamePlays;
    switch (label) {
      case 's':
        this.takesPresses(false);
        this.FanQie.zOrder = 1;
        return;
      case '0':
      case '1':
      case '2': {
        if (label === '0') this.GameFIG.PlaySound(SoundRow.ketchup);
        // Only the squirt the count waits for lands: none twice, none on a new flatbread.
        if (!gp.isMianB || Number(label) !== gp.MianBCaiLiao.FanQie) return;
        gp.MianBCaiLiao.FanQie += 1;
        gp.ChangeMianB('FanQie', this.M_FQ);
        if (gp.MianBCaiLiao.FanQie >= MAX_SQUIRTS) this.takesPresses(true);
        return;
      }
      case 'e':
        this.putBack();
        this.FanQieAni?.stop();
        return;
      default:
    }
  }

  override onTriggerEnter(): void {
    this.isInPiza = true;
  }

  override onTriggerExit(): void {
    this.isInPiza = false;
  }
}

registerScript('KetchupStation', KetchupStation);
