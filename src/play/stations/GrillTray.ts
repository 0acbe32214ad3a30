/**
 * The grill tray: shows the grill bought, and moves a grilled wrap on to the first free
 * serving spot or drops a burnt one, when its slot is tapped (grill levels 0 and 1) or
 * when a wrap leaves a spot ("UseKaoPan"). The flatbread station fills the slots and
 * grills; this only empties them.
 */
import { Component, E, log, type Image, type Sprite } from '../../engine';
import { GameFIG } from '../../shell/GameFIG';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { windowUser } from '../../shell/windowUser';
import { PlayEvent } from '../events';
import { dayLevels, GamePlays } from '../GamePlays';
import { reachOf } from '../slotReach';
import { cancelBurn, copyFillings, flySlotToSpot, grillLevel, slotLeaves, zeroFillings, type GrillSlotPic } from './grillSlots';

/** The tray's look by grill level −1 to 2. */
export const TRAY_LOOK: Record<number, { shown: boolean; skin: string; slotY: [number, number, number]; ejectors: boolean; taps: boolean }> = {
  [-1]: { shown: false, skin: 'UI/bin/kp.png', slotY: [50, 91, 133], ejectors: false, taps: false },
  0: { shown: true, skin: 'UI/bin/kp.png', slotY: [50, 91, 133], ejectors: false, taps: true },
  1: { shown: true, skin: 'UI/bin/kp1.png', slotY: [20, 80, 140], ejectors: true, taps: true },
  2: { shown: true, skin: 'UI/bin/kp1.png', slotY: [20, 80, 140], ejectors: true, taps: false },
};

const TO_SPOT_MS = 300;
const DROP_MS = 400;
const DROP_Y = 400;
const DROP_TURN = 90;
/** The slot pictures are the tray's children 3, 4 and 5. */
const FIRST_SLOT_CHILD = 3;

export class GrillTray extends Component {
  Piza_kao: Image | null = null;
  MO_0: Image | null = null;
  MO_1: Image | null = null;
  MO_2: Image | null = null;
  K_piza0: Image | null = null;
  K_piza1: Image | null = null;
  K_piza2: Image | null = null;
  T0: Image | null = null;
  T1: Image | null = null;
  T2: Image | null = null;

  GamePlays: GamePlays | null = GamePlays.Get();
  windowUser: windowUser = windowUser.Get();
  GameFIG: GameFIG = GameFIG.Get();
  /** Grill level of the day. */
  level = -1;

  private get gp(): GamePlays {
    return this.GamePlays!;
  }

  private slot(a: number): GrillSlotPic | null {
    return (this.Piza_kao?.getChildAt(FIRST_SLOT_CHILD + a) as GrillSlotPic | null) ?? null;
  }

  private get ejectors(): (Image | null)[] {
    return [this.T0, this.T1, this.T2];
  }

  private get spots(): (Image | null)[] {
    return [this.MO_0, this.MO_1, this.MO_2];
  }

  override onAwake(): void {
    this.GamePlays ??= GamePlays.Get();
    E.stage.off(PlayEvent.UseKaoPan, this, this.UseKaoPan);
    E.stage.on(PlayEvent.UseKaoPan, this, this.UseKaoPan);
    this.level = grillLevel(dayLevels()?.PizaK);
    const look = TRAY_LOOK[this.level]!;
    const tray = this.Piza_kao!;
    tray.visible = look.shown;
    tray.skin = look.skin;
    for (let a = 0; a < 3; a++) {
      const s = this.slot(a);
      if (s) s.y = look.slotY[a]!;
      const ej = this.ejectors[a];
      if (ej) ej.visible = look.ejectors;
      if (s && look.taps) s.on('mousedown', this, this.UpdatePan, [a, s]);
    }
    if (look.taps) this.slotBands(tray);
  }

  /**
   * A wrap in its slot is only 44 px tall, a few millimetres on a phone. The wraps in the
   * tray share its reach (its hit area, a little beyond its edges) from edge to edge, each
   * up to halfway to the next; a wrap that is done, or burnt, takes three quarters of the
   * way to a grilling neighbour, whose press could only bump it, leaving that one the
   * middle of its own picture. A wrap on its way out (to a spot, or dropped) keeps only
   * its own picture.
   */
  private slotBands(tray: Sprite): void {
    const homes = [0, 1, 2].map((a) => this.slot(a)?.y ?? 0);
    for (let a = 0; a < 3; a++) {
      const s = this.slot(a);
      if (!s) continue;
      const p = { x: 0, y: 0 };
      s.hitArea = {
        contains: (x: number, y: number) => {
          if (!(this.gp.BinKao[a]! >= 0)) return x >= 0 && y >= 0 && x < s.width && y < s.height;
          p.x = x;
          p.y = y;
          s.toParentPoint(p);
          return reachOf(tray).contains(p.x, p.y) && this.bandAt(p.y, homes) === a;
        },
      };
    }
  }

  /** The slot whose band holds y (in the tray's space), or −1. */
  private bandAt(y: number, homes: readonly number[]): number {
    const gp = this.gp;
    const held = [0, 1, 2].filter((a) => gp.BinKao[a]! >= 0 && !!this.slot(a)?.visible);
    const ready = (a: number) => gp.BinKao[a] === 1 || gp.BinKao[a] === 2;
    for (let k = 0; k < held.length; k++) {
      const a = held[k]!;
      const below = held[k + 1];
      if (below === undefined) return a;
      const share = ready(a) === ready(below) ? 0.5 : ready(a) ? 0.75 : 0.25;
      const split = homes[a]! + (homes[below]! - homes[a]!) * share;
      if (y < split) return a;
    }
    return -1;
  }

  override onDisable(): void {
    E.timer.clearAll(this);
  }

  UseKaoPan(): void {
    if (this.Piza_kao) this.windowUser.TweenSclae(this.Piza_kao);
    for (let a = 0; a < 3; a++) this.UpdatePan(a);
  }

  /** Moves a grilled wrap on, drops a burnt one, or answers a tap on a slot with nothing to take. */
  UpdatePan(a: number, tapped?: Sprite | null): void {
    const gp = this.gp;
    const slot = this.slot(a);
    if (!slot) return;
    const state = gp.BinKao[a];
    if (state === 1) {
      this.GameFIG.PlaySound(SoundRow.grillDoneTap);
      const t = gp.Binwei.indexOf(false);
      if (t < 0) {
        log.info('没找到位置');
        return;
      }
      gp.Binwei[t] = true;
      gp.BinLiao[t] = copyFillings(gp.KaoLiao[a]!);
      gp.BinKao[a] = -1;
      cancelBurn(slot);
      flySlotToSpot({ owner: this, tray: this.Piza_kao!, slot, ejector: this.ejectors[a] ?? null, spot: this.spots[t]!, spotIndex: t, ms: TO_SPOT_MS });
    } else if (state === 2) {
      this.GameFIG.PlaySound(SoundRow.grillBurntTap);
      gp.BinKao[a] = -1;
      gp.KaoLiao[a] = zeroFillings();
      slotLeaves(this, slot, { y: DROP_Y, rotation: DROP_TURN }, DROP_MS);
    } else if (tapped) {
      this.GameFIG.PlaySound(SoundRow.grillDoneTap);
      this.windowUser.TweenSclae(tapped);
    }
  }
}

registerScript('GrillTray', GrillTray);
