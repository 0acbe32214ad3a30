/**
 * What the flatbread station and the grill tray share about the grill's slots: the
 * pictures of a wrap by state, the grilling times, the slot's progress bar, and the
 * hand-off of a grilled wrap from its slot to a serving spot (both stations do it).
 */
import { E, Ease, type Image, type Sprite, type Tween } from '../../engine';
import type { Fillings } from '../GamePlays';
import { PlayEvent } from '../events';

/** The wrap's pictures: rolled (also while toasting), grilled, burnt. */
export const WrapSkin = { raw: 'UI/bin/4.png', done: 'UI/bin/k.png', burnt: 'UI/bin/b.png' } as const;
/** The slot's ejector: at rest, kicking. */
export const EjectorSkin = { rest: 'UI/bin/p0.png', kick: 'UI/bin/p1.png' } as const;
/** Grilling time by grill level 0, 1, 2. */
export const GRILL_MS: readonly number[] = [5000, 3500, 2000];
/** A grilled wrap left in a level-0 grill burns this long after it is done. */
export const BURN_MS = 5000;
/** Full height of a slot's progress bar. */
export const BAR_FULL = 52;
const EJECT_BACK_MS = 100;

/** A grill slot picture; while its wrap waits to burn it holds the countdown. */
export type GrillSlotPic = Image & { KTween?: Tween | null };

/** A grill level as the stations use it: −1 (none) to 2. Anything else in a save reads as the nearest. */
export function grillLevel(v: unknown): number {
  const n = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : -1;
  return Math.max(-1, Math.min(2, n));
}

export function zeroFillings(): Fillings {
  return { HuanGua: 0, KaoRou: 0, ShaLa: 0, TuDou: 0, FanQie: 0 };
}

export function copyFillings(r: Fillings): Fillings {
  return { HuanGua: r.HuanGua, KaoRou: r.KaoRou, ShaLa: r.ShaLa, TuDou: r.TuDou, FanQie: r.FanQie };
}

/** The mask that reveals a slot's progress bar (the bar is the slot's first child). */
export function slotBarMask(slot: Sprite): Sprite | null {
  const bar = slot.getChildAt(0) as Sprite | null;
  return bar?.mask ?? null;
}

export function setBar(slot: Sprite, h: number): void {
  const m = slotBarMask(slot);
  if (m) m.height = h;
}

/** The gauge turns red while a grilled wrap counts down to burning. */
export const BURN_TINT = '#ff5a46';

export function tintBar(slot: Sprite, tint: string | null): void {
  const bar = slot.getChildAt(0) as Sprite | null;
  if (bar) bar.tint = tint;
}

/** Top-left corner of the tray in its parent's space. */
export function trayCorner(tray: Sprite): { x: number; y: number } {
  return { x: tray.x - tray.width * tray.anchorX, y: tray.y - tray.height * tray.anchorY };
}

/** Where each slot picture rests while a fall or a flight carries it out of the tray. */
const slotRests = new WeakMap<Sprite, { x: number; y: number; rotation: number }>();

/** Where a slot picture rests in the tray: where it stands, or where it comes back to once on its way out. */
export function slotHome(slot: Sprite): { x: number; y: number } {
  const r = slotRests.get(slot);
  return r ? { x: r.x, y: r.y } : { x: slot.x, y: slot.y };
}

/** Carries the slot picture out of the tray (to a spot, or down when burnt); at the end it is hidden, back at rest. */
export function slotLeaves(owner: object, slot: Sprite, to: { x?: number; y?: number; rotation?: number }, ms: number, then?: () => void): void {
  const rest = { x: slot.x, y: slot.y, rotation: slot.rotation };
  slotRests.set(slot, rest);
  E.tweens.to(
    slot,
    to,
    ms,
    Ease.sineOut,
    () => {
      slotRests.delete(slot);
      slot.visible = false;
      slot.pos(rest.x, rest.y);
      slot.rotation = rest.rotation;
      then?.();
    },
    0,
    false,
    owner,
  );
}

/** Ends at once whatever still moves the slot picture (a fall or a flight), so a new wrap never lands in a picture on its way out. */
export function settleSlot(slot: Sprite): void {
  for (const t of E.tweens.tweensOf(slot)) if (t.touches(['x', 'y', 'rotation'])) t.finish();
}

/** Cancels a slot's burn countdown, if any. */
export function cancelBurn(slot: GrillSlotPic): void {
  if (slot.KTween) {
    slot.KTween.clear();
    slot.KTween = null;
    setBar(slot, 0);
    tintBar(slot, null);
  }
}

const ejectorBack = new WeakMap<Image, () => void>();

/** The ejector kicks and is back at rest 100 ms later. */
export function kickEjector(owner: object, ejector: Image | null): void {
  if (!ejector) return;
  ejector.skin = EjectorSkin.kick;
  let back = ejectorBack.get(ejector);
  if (!back) {
    back = () => {
      ejector.skin = EjectorSkin.rest;
    };
    ejectorBack.set(ejector, back);
  }
  E.timer.once(EJECT_BACK_MS, owner, back);
}

export interface HandOff {
  owner: object;
  tray: Sprite;
  slot: Image;
  ejector: Image | null;
  spot: Image;
  spotIndex: number;
  ms: number;
}

/**
 * Flies the slot picture from the tray to the spot (in the tray's space); there the
 * picture goes home hidden, the spot shows the grilled wrap and the bag dispenser hears
 * of it. The caller has taken the spot and freed the slot already.
 */
export function flySlotToSpot(h: HandOff): void {
  const { slot, spot, tray } = h;
  kickEjector(h.owner, h.ejector);
  const c = trayCorner(tray);
  slotLeaves(h.owner, slot, { x: spot.x - c.x, y: spot.y - c.y }, h.ms, () => {
    spot.skin = WrapSkin.done;
    spot.visible = true;
    E.stage.event(PlayEvent.AuToDaBao, h.spotIndex);
  });
}
