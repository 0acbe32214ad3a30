/**
 * The fryer. A peeled potato landing in it starts a batch of 15, 10 or 5 seconds by the
 * `ZhaGuo` level; a tap on the fried batch empties up to 50 into the potato basin. The
 * fastest fryer empties itself once the basin has run low, and its taps only answer.
 * The display keeps the last count ("0") after the fryer is emptied.
 */
import { Animator, Component, E, type Image, type Label, type SoundChannel } from '../../engine';
import { GameFIG } from '../../shell/GameFIG';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PlayPool } from '../poolKeys';
import { knownLevel } from '../upgradeLevel';
import { PEELED_POTATO } from './PotatoPeeler';

/** The fries once they are done (the frying clip runs over other frames). */
export const FRIED_PICTURE = 'UI/Game/zhaOk.png';
/** A batch never fills the basin past this. */
const BASIN_FULL = 100;
const BATCH_MAX = 50;
/** The fastest fryer empties itself when the basin holds this much or less. */
const AUTO_EMPTY_AT = 50;

/** The `ZhaGuo` level as one of the three known ones. */
export function fryerLevel(v: unknown): 0 | 1 | 2 {
  return knownLevel(v, 0);
}

/** Seconds of a batch at a fryer level. */
export const batchSeconds = (level: 0 | 1 | 2): number => 15 - 5 * level;

export class PotatoFryer extends Component {
  declare TudouG: Image;
  declare TuDouZha: Image;
  declare Lab_TuDouJ: Label;
  declare Pen_TD: Image;

  GamePlays: GamePlays | null = GamePlays.Get();
  GameFIG: GameFIG = GameFIG.Get();
  /** Whole seconds left of the batch. */
  CookTudouTime = 15;
  CookSound: SoundChannel | null = null;
  private level: 0 | 1 | 2 = 0;

  override onAwake(): void {
    this.level = fryerLevel(dayLevels().ZhaGuo);
    const st = E.stage;
    st.off(PlayEvent.UseTuDouJi, this, this.UseTuDouJi);
    st.on(PlayEvent.UseTuDouJi, this, this.UseTuDouJi);
    st.off(PlayEvent.CookTudou, this, this.CookTudou);
    st.on(PlayEvent.CookTudou, this, this.CookTudou);
    this.TudouG.skin = `UI/Game/g${this.level}.png`;
    if (this.level < 2) this.TudouG.on('click', this, this.onTap);
    else this.TudouG.on('click', this, this.onAutoTap);
  }

  override onDisable(): void {
    E.timer.clearAll(this);
    this.CookSound?.stop();
    this.CookSound = null;
  }

  private onTap(): void {
    this.UseTuDouJi();
  }

  /** The self-emptying fryer needs no taps: it only answers them. */
  private onAutoTap(): void {
    this.GamePlays?.windowUser.TweenSclae(this.TudouG);
    this.GameFIG.PlaySound(SoundRow.fryerTap);
  }

  /** A peeled potato has landed: a batch starts. */
  CookTudou(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    gp.TudouState = '烹饪中';
    E.timer.loop(1000, this, this.CookTuDou);
    this.CookTudouTime = batchSeconds(this.level);
    this.Lab_TuDouJ.text = String(this.CookTudouTime);
    this.TuDouZha.visible = true;
    this.TuDouZha.getComponent(Animator)?.play('ZhaTuDou', 0, 0);
    this.CookSound?.stop();
    this.CookSound = this.GameFIG.PlaySound(SoundRow.potatoFrying);
  }

  /** One second of the batch. */
  CookTuDou(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    this.CookTudouTime -= 1;
    this.Lab_TuDouJ.text = String(this.CookTudouTime);
    if (this.CookTudouTime > 0) return;
    this.CookSound?.stop();
    this.CookSound = null;
    this.GameFIG.PlaySound(SoundRow.potatoFried);
    E.timer.clear(this, this.CookTuDou);
    gp.TudouState = '烹饪完';
    this.TuDouZha.getComponent(Animator)?.stop();
    this.TuDouZha.skin = FRIED_PICTURE;
    if (this.level === 2 && gp.CaiLiao.TuDou <= AUTO_EMPTY_AT) this.UseTuDouJi();
  }

  /** What a tap on the fryer does, in each of its states. */
  UseTuDouJi(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    gp.windowUser.TweenSclae(this.TudouG);
    const fig = this.GameFIG;
    switch (gp.TudouState) {
      case '待削土豆':
        E.stage.event(PlayEvent.CircleMe_TuDou);
        fig.PlaySound(SoundRow.fryerTap);
        fig.wxZD(false);
        return;
      case '烹饪中':
        fig.PlaySound(SoundRow.fryerTap);
        fig.wxZD(false);
        return;
      case '烹饪完':
        this.empty(gp);
    }
  }

  private empty(gp: GamePlays): void {
    const stock = gp.CaiLiao.TuDou;
    // A full basin takes nothing: the batch stays in the fryer until there is room.
    if (stock >= BASIN_FULL) {
      this.GameFIG.wxZD(false);
      gp.windowUser.useQuan(this.Pen_TD, gp.Out_Staff);
      return;
    }
    this.TuDouZha.visible = false;
    gp.TudouState = '待削土豆';
    const amount = Math.min(BATCH_MAX, BASIN_FULL - stock);
    gp.UseWupinFly(PlayPool.TuDouK, '土豆', this.Pen_TD, [PEELED_POTATO], -3, 0.5, this.Pen_TD, this.TudouG, amount, () => {
      E.stage.event(PlayEvent.AutoShutiao);
      E.stage.event(PlayEvent.AuToInTudou);
      this.GameFIG.PlaySound(SoundRow.potatoToBasin);
    });
  }
}

registerScript('PotatoFryer', PotatoFryer);
