/**
 * The shop assistant at the back of the stall. A tap opens his menu of refills (cucumbers,
 * salad and, once bought, bottled drinks and roast sweet potatoes); each tap on an entry
 * sends one delivery. Once trained he fills everything at one tap and closes by himself.
 * He says one of his lines each time the menu opens, and eats a wrap dropped on him.
 */
import { Animator, Component, E, log, type Box, type Image, type SoundChannel, type Sprite } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { random } from '../../shell/random';
import { SoundRow } from '../../shell/soundRows';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays, type StockKind } from '../GamePlays';

const FULL = 100;
const PER_FLIGHT = 10;
const JOB_EVERY_MS = 120;
const CLOSE_AFTER_MS = 500;
/** A trained refill whose deliveries have not all landed by then closes anyway. */
const REFILL_GIVE_UP_MS = 4000;

const CUCUMBER = ['UI/CaiLiao/qg0.png', 'UI/CaiLiao/qg1.png'];
const SALAD = ['UI/CaiLiao/sl0.png', 'UI/CaiLiao/sl1.png'];

/**
 * The flights that bring a basin from its stock to exactly full: every flight carries ten
 * but the last, which carries the rest.
 */
export function refillFlights(stock: number): number[] {
  if (!(stock < FULL)) return [];
  const need = FULL - Math.max(0, stock);
  const k = Math.ceil(need / PER_FLIGHT);
  const rest = need % PER_FLIGHT;
  return Array.from({ length: k }, (_, i) => (i === k - 1 && rest !== 0 ? rest : PER_FLIGHT));
}

export class ShopAssistant extends Component {
  declare Pen_HG: Image;
  declare Pen_SL: Image;
  declare Vcter1: Sprite;
  declare Vcter2: Sprite;
  declare Vcter3: Sprite;
  declare Vcter4: Sprite;
  declare Vcter_staff: Sprite;
  declare staff: Box;
  declare WaterV: Image;
  declare FanShuV: Image;

  GamePlays!: GamePlays;
  staffAni: Animator | null = null;
  /** The voice line now playing. */
  vcterSound: SoundChannel | null = null;
  /** The trained refill's jobs still to start, and the landings counted so far. */
  private jobs: (() => void)[] = [];
  private jobCount = 0;
  private landed = 0;
  private tapsBefore: boolean | undefined = undefined;
  private refilling = false;

  private get cook() {
    return dayLevels();
  }
  private get fig() {
    return this.GamePlays.GameFIG;
  }
  private get entries(): Sprite[] {
    return [this.Vcter1, this.Vcter2, this.Vcter3, this.Vcter4];
  }
  /** The board behind the entries, when the scene has one. */
  private get menuBox(): Sprite | null {
    const p = this.Vcter1?.parent as Sprite | null;
    return p && p.name === 'VcterBox' ? p : null;
  }

  override onAwake(): void {
    this.GamePlays = GamePlays.Get()!;
    const gp = this.GamePlays;
    // Plain taps: he and his entries answer with their own sounds, not a button's click.
    this.Vcter_staff.on('click', this, () => this.OpenVcter());
    this.Vcter1.on('click', this, () => this.refill('HuanGua', '黄瓜', this.Pen_HG, CUCUMBER, -1, PER_FLIGHT, () => this.cucumberLanded()));
    this.Vcter2.on('click', this, () => this.refill('ShaLa', '沙拉', this.Pen_SL, SALAD, -1, PER_FLIGHT, () => this.saladLanded()));
    this.Vcter3.on('click', this, () => E.stage.event(PlayEvent.AddWater, () => this.fig.PlaySound(SoundRow.drinkLand)));
    this.Vcter4.on('click', this, () => E.stage.event(PlayEvent.AddFanShu, () => this.fig.PlaySound(SoundRow.sweetPotatoBasin)));
    this.staffAni = this.staff.getComponent(Animator);
    gp.LastIndexUI.staff = gp.Prop_UI.getChildIndex(this.staff);
    const water = this.cook.Water === true;
    const fanShu = this.cook.FanShu === true;
    this.WaterV.visible = water;
    this.FanShuV.visible = fanShu;
    if (fanShu && !water) {
      this.FanShuV.y = this.WaterV.y;
      this.Vcter4.pos(this.Vcter3.x, this.Vcter3.y);
    }
    this.sizeMenuBox(2 + (water ? 1 : 0) + (fanShu ? 1 : 0));
    E.stage.off(PlayEvent.Eatpiza, this, this.Eatpiza);
    E.stage.on(PlayEvent.Eatpiza, this, this.Eatpiza);
  }

  override onDisable(): void {
    E.timer.clearAll(this);
    this.jobs = [];
    this.refilling = false;
  }

  /**
   * The board holds the entries on offer, side by side; it shrinks from the left, so its
   * right end, with the tail over his head, stays where the scene puts it.
   */
  private sizeMenuBox(entries: number): void {
    const box = this.menuBox;
    if (!box) return;
    const first = this.Vcter1;
    const step = this.Vcter2.x - first.x;
    const pad = first.x - first.width * first.anchorX;
    const right = box.x + box.width;
    box.width = pad * 2 + first.width + step * (entries - 1);
    box.x = right - box.width;
  }

  private get trained(): boolean {
    return this.cook.AuToPuH === true;
  }

  private play(state: string): void {
    if (this.staffAni) {
      this.staffAni.play(state, 0, 0);
      return;
    }
    // Without his clips he still goes through the same steps, at once.
    const end = (this as unknown as Record<string, unknown>)[`PlayEnd_${state}`];
    if (typeof end === 'function') (end as () => void).call(this);
  }

  private idle(): void {
    this.play(random() > 0.5 ? 'ide2' : 'ide');
  }

  private showEntries(v: boolean): void {
    this.Vcter1.visible = v;
    this.Vcter2.visible = v;
    this.Vcter3.visible = v && this.cook.Water === true;
    this.Vcter4.visible = v && this.cook.FanShu === true;
    const box = this.menuBox;
    if (box) box.visible = v;
  }

  /** A tap on him: opens or closes the menu. */
  OpenVcter(): void {
    const gp = this.GamePlays;
    if (gp.isOpenVcter) {
      if (this.trained) this.play('give4');
      else {
        this.play('give2');
        this.showEntries(false);
      }
    } else {
      if (this.vcterSound && !this.vcterSound.isStopped) this.vcterSound.stop();
      this.vcterSound = this.fig.PlaySound(this.fig.GetRandNub(SoundRow.staffLine0, SoundRow.staffLineLast));
      this.play(this.trained ? 'give3' : 'give');
    }
    gp.isOpenVcter = !gp.isOpenVcter;
  }

  PlayEnd_give(): void {
    this.showEntries(true);
    this.staff.zOrder = 1;
  }

  PlayEnd_give2(): void {
    this.backInLine();
  }

  /** The trained assistant's closing ends like the menu's. */
  PlayEnd_give4(): void {
    this.backInLine();
  }

  private backInLine(): void {
    this.idle();
    const gp = this.GamePlays;
    this.staff.zOrder = 0;
    gp.Prop_UI.setChildIndex(this.staff, gp.LastIndexUI.staff);
  }

  PlayEnd_eat(): void {
    this.idle();
  }

  Eatpiza(): void {
    this.endMenuClip();
    this.play('eat');
    this.fig.PlaySound(SoundRow.staffEat);
  }

  /**
   * Eating cuts short a clip of his menu, whose end would never come: it ends now as it
   * would have, so the entries still show, he still steps back into line, or the trained
   * refill still runs, instead of the menu being left half open or half shut.
   */
  private endMenuClip(): void {
    const a = this.staffAni;
    if (!a?.isPlaying()) return;
    const st = a.currentState();
    if (st === 'give') this.PlayEnd_give();
    else if (st === 'give2') this.PlayEnd_give2();
    else if (st === 'give3') this.PlayEnd_give3();
    else if (st === 'give4') this.PlayEnd_give4();
  }

  private refill(kind: StockKind, label: string, basin: Image, pics: string[], hf: number, amount: number, land: () => void): void {
    const gp = this.GamePlays;
    gp.UseWupinFly(kind, label, basin, pics, hf, 0.3, basin, gp.point_Out, amount, land);
  }

  private cucumberLanded(): void {
    this.GamePlays.windowUser.TweenSclae(this.Pen_HG);
    this.fig.PlaySound(SoundRow.basinTap);
  }

  private saladLanded(): void {
    this.GamePlays.windowUser.TweenSclae(this.Pen_SL);
    this.fig.PlaySound(SoundRow.basinTap);
    this.fig.PlaySound(SoundRow.saladDrop);
  }

  /** The end of "give3": the trained refill of both basins and every empty tray slot. */
  PlayEnd_give3(): void {
    const gp = this.GamePlays;
    this.tapsBefore = this.Vcter_staff.mouseEnabled;
    this.Vcter_staff.mouseEnabled = false;
    this.showEntries(false);
    this.staff.zOrder = 1;
    const jobs: (() => void)[] = [];
    const count = (then: () => void) => () => {
      then();
      this.landed++;
      if (this.landed === this.jobCount) this.refillDone();
    };
    const basin = (kind: StockKind, label: string, node: Image, pics: string[], landed: () => void, logged: boolean) => {
      const flights = refillFlights(gp.CaiLiao[kind]);
      if (logged && flights.length > 0) {
        log.info('muchSa:', flights.length);
        log.info('yu:', (FULL - gp.CaiLiao[kind]) % PER_FLIGHT);
      }
      for (const amount of flights) jobs.push(() => this.refill(kind, label, node, pics, -2, amount, count(landed)));
    };
    basin('ShaLa', '沙拉', this.Pen_SL, SALAD, () => this.saladLanded(), true);
    basin('HuanGua', '黄瓜', this.Pen_HG, CUCUMBER, () => this.cucumberLanded(), false);
    const tray = (event: string, row: number) => () => {
      const landed = count(() => this.fig.PlaySound(row));
      // A tray missing from the stall never answers: that delivery counts as done.
      if (!E.stage.event(event, landed)) count(() => {})();
    };
    if (this.cook.Water === true) for (const full of gp.WaterData) if (!full) jobs.push(tray(PlayEvent.AddWater, SoundRow.drinkLand));
    if (this.cook.FanShu === true) for (const full of gp.FanShuData) if (!full) jobs.push(tray(PlayEvent.AddFanShu, SoundRow.sweetPotatoBasin));
    this.jobs = jobs;
    this.jobCount = jobs.length;
    this.landed = 0;
    this.refilling = true;
    if (jobs.length === 0) {
      this.refillDone();
      return;
    }
    E.timer.loop(JOB_EVERY_MS, this, this.nextJob);
  }

  private nextJob(): void {
    const job = this.jobs.shift();
    if (this.jobs.length === 0) {
      E.timer.clear(this, this.nextJob);
      E.timer.once(REFILL_GIVE_UP_MS, this, this.refillDone);
    }
    job?.();
  }

  private refillDone(): void {
    if (!this.refilling) return;
    this.refilling = false;
    E.timer.clear(this, this.refillDone);
    E.timer.once(CLOSE_AFTER_MS, this, this.closeAfterRefill);
  }

  private closeAfterRefill(): void {
    this.Vcter_staff.mouseEnabled = this.tapsBefore;
    this.OpenVcter();
  }
}

registerScript('ShopAssistant', ShopAssistant);
