/**
 * Empty bases of the five scene classes. The engine sets each scene's named nodes on the
 * scene object under their names when the scene loads; the runtime classes declare
 * and use them as their own fields.
 */
import { Scene } from '../engine';

export class GamePlayBase extends Scene {}
export class LoadingBase extends Scene {}
export class GameMainBase extends Scene {}
export class GameShopBase extends Scene {}
export class YinShiBase extends Scene {}
