/** Numbers on the plates of the top bars, fitted to the room their labels have in the scene. */
import type { Label } from '../engine';

/**
 * How a number shrinks to fit: at `size` while it fits; smaller down to `squeezeAt`; then
 * narrower (never under `squeeze` of its width) and smaller together down to `min`; and
 * only an amount too long even then gets narrower still. With `squeezeAt` at `min` it
 * only shrinks, and narrows once it is as small as it may get.
 */
export interface DigitType {
  readonly size: number;
  readonly squeezeAt: number;
  readonly squeeze: number;
  readonly min: number;
}

/**
 * The gold amounts: up to eight digits fit at full size; smaller digits stop at 45,
 * 12 CSS px high on a phone held sideways (the face's digits stand 0.74 of the type size).
 */
export const GOLD_TYPE: DigitType = { size: 46, squeezeAt: 45, squeeze: 0.78, min: 14 };

/**
 * The day and the clock: the usual few characters at 36; a long day (four digits and
 * more, a clock past 9:59) gets smaller type down to 24 and only then narrower.
 */
export const PLATE_TYPE: DigitType = { size: 36, squeezeAt: 24, squeeze: 1, min: 24 };

/** Each label's width as the scene lays it out: the room it is fitted to every time. */
const rooms = new WeakMap<Label, number>();

/**
 * Sets a label's text as large as it fits in the room the scene gives it: the label
 * stays as wide as that room at its width scale, its text aligned in it as the scene has it.
 */
export function fitDigits(lab: Label, t: DigitType): void {
  let room = rooms.get(lab);
  if (room === undefined) rooms.set(lab, (room = lab.width));
  let size = t.size;
  let scale = 1;
  const width = () => {
    lab.fontSize = size;
    return lab.textWidth;
  };
  while (size > t.squeezeAt && width() > room) size--;
  if (width() > room) {
    while (size > t.min && width() * t.squeeze > room) size--;
    scale = Math.min(1, room / width());
  }
  lab.scaleX = scale;
  lab.width = room / scale;
}
