/**
 * Keys of the held-touch registry (`TouchIDIn` / `TouchIDOut`) and of `touchIds`. A drag
 * registers its key with its touch id while it lasts.
 */
export const TouchKey = {
  /** A tray item or a full cup: kind + slot ("water0" … "water3", "FanShu0" … "FanShu7", "kele0", "juice1"). */
  goods: (kind: 'water' | 'FanShu' | 'kele' | 'juice', slot: number) => `${kind}${slot}`,
  /** The coin swipe on the counter. */
  Gold: 'Gold',
  /** A bagged wrap dragged from serving spot 0, 1 or 2. */
  spot: (spot: number) => `MO_${spot}`,
  /** The flatbread roll drag. */
  PizaMB: 'PizaMB',
  ketchup: 'ketchup',
  Knife: 'Knife',
  /** An empty cup being placed. */
  cup: (n: number) => `Cup_${n}`,
  /** A bag following the finger. */
  bag: (n: number) => `DaBaoD_${n}`,
  /** A fries box dragged from its place 0, 1 or 2. */
  fries: (place: number) => `ShuTiao${place}`,
} as const;

/** Keys of `touchIds` that start at −1 each day. */
export const TOUCH_ID_KEYS: readonly string[] = [
  'water0',
  'water1',
  'water2',
  'water3',
  'kele0',
  'juice1',
  ...Array.from({ length: 8 }, (_, i) => `FanShu${i}`),
  'Gold',
];
