/**
 * Utility object shared by every scene and station: the scene table, the day's length
 * and wrap price, the click ring and the two bump tweens.
 */
import { Animator, Component, E, Ease, log, type Node, type PointLike, type Sprite, type Tween } from '../engine';
import { GameFIG } from './GameFIG';
import { GameFIG_Config } from './GameFIG_Config';
import { OverlayInit } from './OverlayInit';
import { PoolKey } from './poolKeys';

/** The bump tweens running on each node, so a new bump replaces only its own. */
const bumps = new WeakMap<Sprite, Tween>();

export class windowUser extends Component {
  static windowUse_this: windowUser | null = null;
  /** Suffixes of `ToKMB`, one per group of three digits. */
  static Key = { len: 3, arr: ['', 'K', 'M', 'B', 'T', 'Aa', 'Ab', 'Ac', 'Ba', 'Bb', 'Bc', 'Gk', 'Gm', 'Gb', 'Gt', 'MAX'] };

  static Get(): windowUser {
    if (!windowUser.windowUse_this) windowUser.windowUse_this = new windowUser();
    return windowUser.windowUse_this;
  }

  BanBenID = '版本号:1.3.4';
  readonly GameFIG: GameFIG;
  readonly viewAll = {
    Loading: 'View/Loading.ls',
    main: 'View/GameMain.ls',
    game: 'View/GamePlay.ls',
    shop: 'View/GameShop.ls',
    yinshi: 'View/YinShi.ls',
  } as const;

  constructor() {
    super();
    this.GameFIG = GameFIG.Get();
  }

  /** Length of the working day in seconds. */
  GetDayTime(): number {
    return 120 + 5 * GameFIG_Config.player_Config.Day;
  }

  /** The wrap's base price for the current day; it rises with every day. */
  GetPizaJG(): number {
    const d = GameFIG_Config.player_Config.Day + 1;
    return Math.floor(0.000329 * d * d * d - 0.02466 * d * d + 0.6425 * d + 6.3819);
  }

  /** Plays the click ring at a point of the parent; the ring returns to its pool when its clip ends. */
  useQuan(point: PointLike, parent: Node): void {
    let ring = E.pool.getItem<Sprite>(PoolKey.Quan);
    if (!ring) {
      const prefab = OverlayInit.ins?.QuanPra;
      if (!prefab) {
        log.warn('点击圈预制体缺失');
        return;
      }
      ring = prefab.create() as Sprite;
    }
    parent.addChild(ring);
    ring.pos(point.x, point.y);
    ring.getComponent(Animator)?.play('DownQuan', 0, 0);
  }

  /** Bump to 1.1 and back, 100 ms each way. */
  TweenSclae(node: Sprite): void {
    bump(node, 1.1);
  }

  /** Dip to 0.9 and back, 100 ms each way. */
  TweenSclae2(node: Sprite): void {
    bump(node, 0.9);
  }

  /** A number abbreviated by groups of three digits: 65535 gives 65.5K. */
  static ToKMB(value: number | string, noDecimals = false): string {
    const s = typeof value === 'number' ? String(value) : value;
    const sign = s.startsWith('-') ? '-' : '';
    const digits = sign ? s.slice(1) : s;
    const n = digits.length;
    let group = Math.floor(n / 3);
    let head = n % 3;
    if (head === 0) {
      head = 3;
      group -= 1;
    }
    let out = sign + digits.slice(0, head);
    if (!noDecimals && s.length > 3 && out.length < 3) out += '.' + digits.slice(head, head + 3 - out.length);
    return out + (windowUser.Key.arr[group] ?? '');
  }
}

/**
 * A bump cancels only the bump still running on the node, so moves, turns and other
 * scale animations on the same node (a drag's return, say) carry on.
 */
function bump(node: Sprite, to: number): void {
  if (!node || node.destroyed) return;
  bumps.get(node)?.clear();
  const up = E.tweens.to(node, { scaleX: to, scaleY: to }, 100, Ease.linear, () => {
    bumps.get(node)?.clear();
    bumps.set(node, E.tweens.to(node, { scaleX: 1, scaleY: 1 }, 100, Ease.linear));
  });
  bumps.set(node, up);
}
