/** Stage events raised by the host back-ends. */
export const HostEvent = {
  /** The host hid the game (the record has been saved); the play scene pauses the day. */
  onGameHide: 'onGameHide',
  /** The host showed the game again. */
  onGameShow: 'onGameShow',
  /** A save written by another tab of the game was taken into the live record: what shows it is redrawn. */
  onRecordTaken: 'onRecordTaken',
} as const;
