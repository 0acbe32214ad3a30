/**
 * The cola machine: cola at cup place 0, juice at place 1. A cup is put on a place (by
 * hand from the stack, or flown there by itself at the cup upgrades), filled with the
 * place's tap (or by itself at the top cup upgrade) and the full cup is dragged onto a
 * customer. The machine upgrade sets the fill speed.
 */
import { Animator, Component, E, type Box, type Image, type PointerEvt, type PointLike, type SoundChannel, type Sprite } from '../../engine';
import { AniEndStub } from '../../shell/screens/AniEndStub';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { PlayPool } from '../poolKeys';
import { TouchKey } from '../touchKeys';
import { ColaCup } from './ColaCup';
import { CUP_PICTURE, TAP_SKINS } from './colaParts';
import { knownLevel } from '../upgradeLevel';

/** Fill clip speed by machine level. */
export const FILL_SPEED: Record<0 | 1 | 2, number> = { 0: 1.5, 1: 3, 2: 10 };
/** The drink each place pours, as customers order it. */
const KINDS = ['kele', 'juice'] as const;

type Level = -1 | 0 | 1 | 2;

/** An upgrade level as one of the known ones (anything else: not bought). */
export function level(v: unknown): Level {
  return knownLevel(v, -1);
}

export class ColaMachine extends Component {
  declare Cub_0: Image;
  declare Cub_1: Image;
  declare WaterJq: Image;
  declare Cpu_k1: Image;
  declare TopUI: Box;
  declare KaiG0: Sprite;
  declare KaiG1: Sprite;

  GamePlays: GamePlays | null = GamePlays.Get();
  /** Home positions of the two cup places inside the machine. */
  CuBLastPos: PointLike[] = [];
  /** Machine level (`WaterJq`) and cup level (`Cup`), read at awake. */
  machine: Level = -1;
  cups: Level = -1;
  private places: Image[] = [];
  private taps: Sprite[] = [];
  /** The pouring sound of each place while it fills. */
  private pour: (SoundChannel | null)[] = [null, null];

  override onAwake(): void {
    const cook = dayLevels();
    this.machine = level(cook.WaterJq);
    this.cups = level(cook.Cup);
    E.stage.off(PlayEvent.ReshCup, this, this.ReshCup);
    E.stage.off(PlayEvent.GamePause, this, this.GamePause);
    E.stage.off(PlayEvent.GameRause, this, this.GameRause);
    E.stage.on(PlayEvent.ReshCup, this, this.ReshCup);
    E.stage.on(PlayEvent.GamePause, this, this.GamePause);
    E.stage.on(PlayEvent.GameRause, this, this.GameRause);
    const bought = this.machine >= 0;
    this.WaterJq.skin = this.machine <= 1 ? 'UI/water/qs.png' : 'UI/water/qs1.png';
    this.WaterJq.visible = bought;
    this.Cpu_k1.visible = bought;
    this.places = [this.Cub_0, this.Cub_1];
    this.taps = [this.KaiG0, this.KaiG1];
    this.places.forEach((p, i) => {
      p.visible = false;
      p.on('mousedown', this, this.pressPlace, [i]);
      this.tapLit(i, false);
    });
    this.CuBLastPos = this.places.map((p) => ({ x: p.x, y: p.y }));
    if (this.cups >= 1) {
      E.timer.once(3000, this, this.AutoCup);
      this.Cpu_k1.on('mousedown', this, this.bumpStack);
      if (this.cups === 1) this.taps.forEach((t, i) => t.on('mousedown', this, this.OpenWater, [i]));
    } else {
      this.Cpu_k1.on('mousedown', this, this.UseCup);
      this.taps.forEach((t, i) => t.on('mousedown', this, this.OpenWater, [i]));
    }
  }

  /** The machine needs nothing of its own at a pause: the time scale stops its timers and tweens. */
  GamePause(): void {}

  GameRause(): void {}

  override onDisable(): void {
    E.timer.clearAll(this);
    for (let i = 0; i < 2; i++) this.stopPour(i);
  }

  private get fig() {
    return this.GamePlays?.GameFIG ?? null;
  }

  /** A cup has landed on the place (not merely on its way). */
  private cupOn(i: number): boolean {
    return !!this.GamePlays?.KeLeJuiceData[i] && !!this.places[i]?.visible;
  }

  /** The place's drink and pouring stream, emptied. */
  private emptyCup(i: number): void {
    const p = this.places[i];
    if (!p) return;
    for (const k of [0, 1]) {
      const c = p.getChildAt(k) as Sprite | null;
      if (c) c.height = 0;
    }
  }

  private tapLit(i: number, on: boolean): void {
    const b = this.taps[i]?.getChildAt(0) as Image | null | undefined;
    if (b) b.skin = TAP_SKINS[i]![on ? 1 : 0];
  }

  private bumpStack(): void {
    this.fig?.PlaySound(SoundRow.cupTap);
    this.GamePlays?.windowUser.TweenSclae(this.Cpu_k1);
  }

  /** A press on a cup place: a full cup goes off with the finger; anything else only bumps. */
  private pressPlace(i: number, e: PointerEvt): void {
    const gp = this.GamePlays;
    const place = this.places[i];
    if (!gp || !place) return;
    const kind = KINDS[i]!;
    // A cup already carried belongs to its finger.
    if (TouchKey.goods(kind, i) in gp.TouAll) return;
    if (gp.KeLeJuiceData[i] && gp.CupHaveWater[i]) {
      gp.GameFIG.PlaySound(SoundRow.cupFilled);
      // A cup on its way home is taken up where it is.
      E.tweens.clearProps(place, ['x', 'y']);
      gp.UseOtherWp(place, i, this.CuBLastPos, this.WaterJq, kind, gp.KeLeJuiceData, () => this.served(i), e);
      return;
    }
    gp.GameFIG.PlaySound(SoundRow.cupNoDrink);
    gp.windowUser.TweenSclae(place);
  }

  /** A customer took the cup at place i. */
  private served(i: number): void {
    const gp = this.GamePlays;
    if (gp) gp.CupHaveWater[i] = false;
    this.AutoCup();
  }

  /** Hand level: a press on the stack brings out a loose cup for the finger to place. */
  UseCup(e: PointerEvt): void {
    const gp = this.GamePlays;
    if (!gp) return;
    gp.GameFIG.PlaySound(SoundRow.cupTap);
    ColaCup.CupCreate(this.Cpu_k1, e, gp.Top_UI);
  }

  /** A loose cup has been put on place i: it stands there empty. */
  ReshCup(i: number): void {
    const p = this.places[i];
    if (!p) return;
    const home = this.CuBLastPos[i];
    if (home) p.pos(home.x, home.y);
    this.emptyCup(i);
    p.visible = true;
    p.mouseEnabled = true;
  }

  /** Cup levels: a cup for every place without one. */
  AutoCup(): void {
    const gp = this.GamePlays;
    if (!gp || this.machine < 0 || this.cups < 1) return;
    for (let i = 0; i < 2; i++) if (!gp.KeLeJuiceData[i]) this.GetKeLeJucie();
  }

  /** Flies one cup from the stack to the first place without one. */
  GetKeLeJucie(): void {
    const gp = this.GamePlays;
    if (!gp) return;
    gp.windowUser.TweenSclae(this.Cpu_k1);
    const i = gp.KeLeJuiceData.findIndex((has) => !has);
    if (i < 0 || i > 1) return;
    gp.KeLeJuiceData[i] = true;
    this.emptyCup(i);
    gp.AddHuoWu(i, PlayPool.KeleJuice, [CUP_PICTURE], 'Cub_', this.WaterJq, 1, 0.5, this.Cpu_k1, this.TopUI, 400, -90, () => {
      this.places[i]!.mouseEnabled = true;
      if (this.cups === 2) this.OpenWater(i);
    });
  }

  /** Fills the cup at a place: only an empty cup that stands there. */
  OpenWater(i: number): void {
    const gp = this.GamePlays;
    const place = this.places[i];
    if (!gp || !place) return;
    const fig = gp.GameFIG;
    const anim = place.getComponent(Animator);
    if (!this.cupOn(i) || gp.CupHaveWater[i] || !anim) {
      fig.PlaySound(SoundRow.tapSwitchFull);
      return;
    }
    this.emptyCup(i);
    const st = anim.getDefaultState(0);
    if (st) st.speed = FILL_SPEED[Math.max(0, this.machine) as 0 | 1 | 2];
    fig.PlaySound(SoundRow.tapSwitch);
    this.stopPour(i);
    this.pour[i] = fig.PlaySound(SoundRow.addDrink);
    anim.play(st?.name, 0, 0);
    place.mouseEnabled = false;
    gp.CupHaveWater[i] = true;
    this.tapLit(i, true);
    const stub = place.getComponent(AniEndStub);
    if (stub) stub.PlayEnd = () => this.filled(i);
  }

  /** The pour's end: the cup is full and can be taken. */
  private filled(i: number): void {
    const place = this.places[i]!;
    const stub = place.getComponent(AniEndStub);
    if (stub) stub.PlayEnd = () => {};
    this.stopPour(i);
    const stream = place.getChildAt(1) as Sprite | null;
    if (stream) stream.height = 0;
    place.mouseEnabled = true;
    this.tapLit(i, false);
  }

  private stopPour(i: number): void {
    this.pour[i]?.stop();
    this.pour[i] = null;
  }
}

registerScript('ColaMachine', ColaMachine);
