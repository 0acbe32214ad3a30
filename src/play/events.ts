/**
 * Stage events of the play scene. Every script of the stall raises and hears these by
 * name on the stage; the names are the ones the stations already use, so keep them.
 */
export const PlayEvent = {
  /** [customer, amount]: coins worth the amount drop onto the counter. */
  GiveGold: 'GiveGold',
  /** [customer]: the customer has walked off; its place is free. */
  ShopperLeve: 'ShopperLeve',
  /** [customer, other node]: something touches the customer's body. */
  OnTigerShoper: 'OnTigerShoper',
  /** [customer, other node]: that contact has ended. */
  OnTigerShoperExit: 'OnTigerShoperExit',
  /** customer: the player tapped an impatient customer; a cake may fly to it. */
  SendCake: 'SendCake',
  /** The host hid the game: the day pauses. */
  onGameHide: 'onGameHide',
  UseKaoPan: 'UseKaoPan',
  AuToDaBao: 'AuToDaBao',
  AuToInMianB: 'AuToInMianB',
  /** Hint ring at the dough; nothing in the game raises it. */
  ShowCircle: 'ShowCircle',
  Eatpiza: 'Eatpiza',
  AuToKaoRou: 'AuToKaoRou',
  ReshCup: 'ReshCup',
  /** Heard by the cola machine, which does nothing with them; nothing in the game raises them. */
  GamePause: 'GamePause',
  GameRause: 'GameRause',
  AutoShutiao: 'AutoShutiao',
  UseTuDouJi: 'UseTuDouJi',
  CookTudou: 'CookTudou',
  CircleMe_TuDou: 'CircleMe_TuDou',
  AuToInTudou: 'AuToInTudou',
  AddWater: 'AddWater',
  AddFanShu: 'AddFanShu',
  DaoBaoD_Tigger: 'DaoBaoD_Tigger',
  DaoBaoD_TiggerExit: 'DaoBaoD_TiggerExit',
  OnDBDMove: 'OnDBDMove',
  OnOutPutDBD: 'OnOutPutDBD',
} as const;

export type PlayEventName = (typeof PlayEvent)[keyof typeof PlayEvent];
