/**
 * The star that an unserved customer throws out of its heart meter: pushed up and
 * towards the middle once, it falls under gravity and goes back to its pool below the
 * stage.
 */
import { Component, E, log, type PointLike, type Sprite } from '../engine';
import { RigidBody } from '../engine/physics';
import { registerScript } from '../shell/registerScript';
import { PlayPool, PlayPrefab } from './poolKeys';
import { GamePlays } from './GamePlays';

export class FlyStar extends Component {
  /** Throws a star from a point of the stall layer. */
  static flayStar(p: PointLike): FlyStar | null {
    let node = E.pool.getItem<Sprite>(PlayPool.XinStar);
    if (!node) {
      const prefab = E.scenes.getPrefab(PlayPrefab.star);
      if (!prefab) {
        log.warn('星星预制体未加载');
        return null;
      }
      node = prefab.create() as Sprite;
    }
    const s = node.getComponent(FlyStar);
    if (!s) return null;
    s.OutPlay(p);
    return s;
  }

  get node(): Sprite {
    return this.owner as Sprite;
  }

  OutPlay(p: PointLike): void {
    const layer = GamePlays.Get()?.UI_Shopper;
    if (!layer) return;
    const n = this.node;
    layer.addChild(n);
    n.pos(p.x, p.y);
    n.rotation = 0;
    const c = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, true);
    n.getComponent(RigidBody)?.applyForceToCenter((E.stage.width / 2 - c.x) / 3, -100);
  }

  override onUpdate(): void {
    const n = this.node;
    if (n.y >= n.height + E.stage.height) {
      E.pool.recover(PlayPool.XinStar, n);
      log.info('回收星星');
    }
  }
}

registerScript('FlyStar', FlyStar);
