/**
 * The potato on its board. Holding it peels it (counted in frames, so a pause freezes
 * the peel with everything else); a peeled potato flies into the fryer and starts a
 * batch. At the automatic level the potato takes no presses and peels itself whenever
 * the fryer is waiting.
 */
import { Animator, Component, E, Ease, type Box, type Image, type SoundChannel, type Sprite, type TimeLine } from '../../engine';
import { GameFIG } from '../../shell/GameFIG';
import { MathTool } from '../../shell/MathTool';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PlayPool } from '../poolKeys';
import { knownLevel } from '../upgradeLevel';

/** The peeled potato, in the air and in the basin's refill. */
export const PEELED_POTATO = 'UI/Game/9.png';
/** How high the potato is lifted off its board while it is peeled. */
const LIFT = 90;
/** The potato comes back onto its board from this far to the right. */
const SLIDE_IN = 300;
const FLIGHT_MS = 400;

/** The `Tudou` level as one of the three known ones. */
export function peelLevel(v: unknown): 0 | 1 | 2 {
  return knownLevel(v, 0);
}

export class PotatoPeeler extends Component {
  declare TuDou: Image;
  declare TudouBox: Box;
  declare TuDouImg: Image;
  declare TuDouYan: Image;
  declare Pro_TuDou: Image;
  declare Pro_TuDouValue: Image;
  declare TudouG: Image;
  declare TopUI: Box;

  GamePlays: GamePlays | null = GamePlays.Get();
  GameFIG: GameFIG = GameFIG.Get();
  /** Peel progress, 0 to 100; kept across releases until a potato is done. */
  TudouJD = 0;
  XueSound: SoundChannel | null = null;
  /** The wobble of the potato while it is peeled. */
  TimerLine: TimeLine | null = null;
  private level: 0 | 1 | 2 = 0;
  private homeX = 0;

  override onAwake(): void {
    this.level = peelLevel(dayLevels().Tudou);
    const st = E.stage;
    st.off(PlayEvent.AuToInTudou, this, this.AuToInTudou);
    st.on(PlayEvent.AuToInTudou, this, this.AuToInTudou);
    st.off(PlayEvent.CircleMe_TuDou, this, this.CircleMe);
    st.on(PlayEvent.CircleMe_TuDou, this, this.CircleMe);
    if (this.level !== 2) this.TuDou.on('mousedown', this, this.play);
    this.homeX = this.TuDou.x;
    const img = this.TuDouImg;
    this.TimerLine = E.tweens
      .timeline(this)
      .to(img, { rotation: 8 }, 160)
      .to(img, { rotation: -8 }, 200)
      .to(img, { rotation: 3 }, 200)
      .to(img, { rotation: -3 }, 200)
      .to(img, { rotation: 0 }, 160)
      .to(img, { rotation: 0 }, 100);
    E.timer.once(3000, this, this.AuToInTudou);
  }

  override onDisable(): void {
    E.timer.clearAll(this);
    this.XueSound?.stop();
    this.XueSound = null;
  }

  /** A press on the potato; a press while it already peels starts the peel over (sound, lift, wobble). */
  play(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    if (gp.TudouState !== '待削土豆') {
      this.GameFIG.wxZD(false);
      gp.windowUser.useQuan(this.TudouG, this.TopUI);
      return;
    }
    // Any finger let go on the potato, or sliding off it, stops the peel.
    this.TuDou.on('mouseup', this, this.OutTuDou);
    this.TuDou.on('mouseout', this, this.OutTuDou);
    this.startPeel();
  }

  /** Peels the next potato by itself, at the automatic level, while the fryer waits. */
  AuToInTudou(): void {
    const gp = this.GamePlays;
    if (this.level !== 2 || !gp || gp.TudouState !== '待削土豆') return;
    if (E.timer.has(this, this.XueTuDou) || !this.TuDou.visible) return;
    this.startPeel();
  }

  /** The hint ring on the potato. */
  CircleMe(): void {
    this.GamePlays?.windowUser.useQuan(this.TuDou, this.TopUI);
  }

  private startPeel(): void {
    this.Pro_TuDou.visible = true;
    E.timer.frameLoop(1, this, this.XueTuDou);
    this.TuDouYan.visible = true;
    this.TuDouYan.getComponent(Animator)?.play('XueTu', 0, 0);
    E.tweens.clearProps(this.TudouBox, ['y']);
    E.tweens.to(this.TudouBox, { y: -LIFT }, 300, Ease.linear, null, 0, false, this);
    this.XueSound?.stop();
    this.XueSound = this.GameFIG.PlaySound(SoundRow.potatoPeeling, 0);
    this.TimerLine?.play(0, true);
  }

  /** Stops peeling; the bar keeps the progress reached. */
  OutTuDou(): void {
    this.XueSound?.stop();
    this.XueSound = null;
    this.TuDou.off('mouseup', this, this.OutTuDou);
    this.TuDou.off('mouseout', this, this.OutTuDou);
    E.timer.clear(this, this.XueTuDou);
    this.TuDouYan.visible = false;
    this.TuDouYan.getComponent(Animator)?.stop();
    E.tweens.clearProps(this.TudouBox, ['y']);
    E.tweens.to(this.TudouBox, { y: 0 }, 300, Ease.sineIn, null, 0, false, this);
    this.TimerLine?.pause();
  }

  /** One frame of peeling. */
  XueTuDou(): void {
    this.TudouJD += 0.5 + this.level;
    if (this.TudouJD >= 100) this.potatoDone();
    const mask = this.Pro_TuDouValue.mask;
    if (mask) mask.width = (this.TudouJD / 100) * this.Pro_TuDouValue.width;
  }

  private potatoDone(): void {
    const gp = this.GamePlays;
    this.TudouJD = 0;
    this.Pro_TuDou.visible = false;
    this.TuDou.visible = false;
    if (gp) {
      gp.useKeyData.urls = [PEELED_POTATO];
      const piece = E.pool.getItemByCreateFun(PlayPool.TuDouK, () => gp.PoolGetCaiLiao());
      piece.scale(1, 1);
      this.TopUI.addChild(piece);
      const from = { x: this.TuDou.x + this.TudouBox.x, y: this.TuDou.y + this.TudouBox.y };
      const to = { x: this.TudouG.x, y: this.TudouG.y - 20 };
      this.fly(piece, from, to, () => this.potatoLanded(piece));
    }
    this.OutTuDou();
  }

  /** The curve is followed linearly in time; the growth has its own easing. */
  private fly(piece: Sprite, from: { x: number; y: number }, to: { x: number; y: number }, done: () => void): void {
    piece.pos(from.x, from.y);
    const prog = { p: 0 };
    E.tweens.to(prog, { p: 1 }, FLIGHT_MS, Ease.linear, done, 0, false, this).update = () => {
      const q = MathTool.bezierByHT(from, to, -2, 0.1, prog.p);
      piece.pos(q.x, q.y);
    };
    E.tweens.to(piece, { scaleX: 1.1, scaleY: 1.1 }, FLIGHT_MS, Ease.sineIn, null, 0, false, this);
  }

  private potatoLanded(piece: Sprite): void {
    this.GameFIG.PlaySound(SoundRow.potatoIntoFryer);
    E.tweens.clearAll(piece);
    piece.removeSelf();
    piece.alpha = 1;
    E.pool.recover(PlayPool.TuDouK, piece);
    E.stage.event(PlayEvent.CookTudou);
    const t = this.TuDou;
    t.visible = true;
    E.tweens.clearProps(t, ['x']);
    t.x = this.homeX + SLIDE_IN;
    E.tweens.to(t, { x: this.homeX }, 300, Ease.backOut, null, 0, false, this);
  }
}

registerScript('PotatoPeeler', PotatoPeeler);
