/**
 * A loose empty cup at the cola machine's hand level: it comes off the stack under the
 * finger that pressed it, follows only that finger, and on release stands on the nearest
 * free cup place it touches ("ReshCup" tells the machine) or simply vanishes. Either way
 * it goes back to its pool at once: the cup on a place is the place itself.
 */
import { Component, E, Ease, log, type Box, type Collider, type Image, type Node, type PointerEvt, type PointLike, type Sprite } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { SoundRow } from '../../shell/soundRows';
import { PlayEvent } from '../events';
import { GamePlays } from '../GamePlays';
import { PlayPool, PlayPrefab } from '../poolKeys';
import { TouchKey } from '../touchKeys';

/** The cup place a collider's node stands for: the last character of its name, or −1. */
export function placeOf(n: Node): number {
  const d = Number(n.name.slice(-1));
  return n.name.length > 0 && (d === 0 || d === 1) ? d : -1;
}

export class ColaCup extends Component {
  /** The next new cup number. */
  static GID = 0;
  /** Numbers of cups given back, reused last in, first out. */
  static PoolId: number[] = [];

  touchId = -1;
  UID = -1;
  /** Nodes whose colliders the cup touches now, in the order the contacts began. */
  Colliders: Node[] = [];

  /** The controller of the play scene open now (a pooled cup outlives the scene that built it). */
  get GamePlays(): GamePlays | null {
    return GamePlays.Get();
  }

  get node(): Image {
    return this.owner as Image;
  }

  get key(): string {
    return TouchKey.cup(this.UID);
  }

  /** Takes a cup from the pool at a point of the parent and hands it to the press's finger. */
  static CupCreate(point: PointLike, e: PointerEvt, parent: Box): ColaCup | null {
    const node = E.pool.getItem<Image>(PlayPool.Cup) ?? (E.scenes.getPrefab(PlayPrefab.Cup)?.create() as Image | undefined);
    const cup = node?.getComponent(ColaCup);
    if (!node || !cup) {
      log.warn('杯子预制体缺失');
      if (node) E.pool.recover(PlayPool.Cup, node);
      return null;
    }
    parent.addChild(node);
    node.pos(point.x, point.y);
    node.visible = true;
    cup.UID = ColaCup.PoolId.length > 0 ? ColaCup.PoolId.pop()! : ColaCup.GID++;
    cup.touchId = e.touchId;
    cup.onShow();
    return cup;
  }

  /** The cup tips upright off the stack and starts following its finger. */
  onShow(): void {
    const n = this.node;
    this.Colliders = [];
    n.rotation = -90;
    E.tweens.clearAll(n);
    E.tweens.to(n, { rotation: 0 }, 100, Ease.linear, null, 0, false, this);
    this.GamePlays?.TouchIDIn(this.key, this.touchId);
    E.stage.on('mousemove', this, this.CupMove);
    E.stage.on('mouseup', this, this.CupUp);
    E.stage.on('mouseout', this, this.CupUp);
  }

  CupMove(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    const n = this.node;
    const p = (n.parent as Sprite | null)?.globalToLocal({ x: e.stageX, y: e.stageY }, true) ?? { x: e.stageX, y: e.stageY };
    n.pos(p.x, p.y);
  }

  override onTriggerEnter(other: Collider): void {
    const n = other?.owner;
    if (n && !this.Colliders.includes(n)) this.Colliders.push(n);
  }

  override onTriggerExit(other: Collider): void {
    const i = other?.owner ? this.Colliders.indexOf(other.owner) : -1;
    if (i >= 0) this.Colliders.splice(i, 1);
  }

  CupUp(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    const gp = this.GamePlays;
    gp?.TouchIDOut(this.key);
    E.stage.offAllCaller(this);
    const place = gp ? this.landing(gp) : -1;
    if (gp && place >= 0) {
      gp.GameFIG.PlaySound(SoundRow.cupOnDesk);
      gp.KeLeJuiceData[place] = true;
      E.stage.event(PlayEvent.ReshCup, place);
    }
    this.RecoverMe();
  }

  /** The free place touched nearest to the cup (stage distance; the earlier contact wins a tie), or −1. */
  private landing(gp: GamePlays): number {
    const me = this.stagePos(this.node);
    let best = Infinity;
    let won = -1;
    for (const n of this.Colliders) {
      const p = placeOf(n);
      if (p < 0 || gp.KeLeJuiceData[p] || gp.CupHaveWater[p]) continue;
      const at = this.stagePos(n);
      const d = Math.hypot(at.x - me.x, at.y - me.y);
      if (d < best) {
        best = d;
        won = p;
      }
    }
    return won;
  }

  private stagePos(n: Node): PointLike {
    const s = n as Sprite;
    const parent = s.parent as Sprite | null;
    return parent ? parent.localToGlobal({ x: s.x, y: s.y }, true) : { x: s.x, y: s.y };
  }

  /** A cup dropped with its scene (never released) still gives its number back. */
  override onDisable(): void {
    if (this.UID >= 0) ColaCup.PoolId.push(this.UID);
    this.UID = -1;
  }

  /** Gives the cup and its number back. */
  RecoverMe(): void {
    this.touchId = -1;
    this.Colliders = [];
    // Leaving the stage runs onDisable, which gives the number back.
    E.pool.recover(PlayPool.Cup, this.node);
  }
}

registerScript('ColaCup', ColaCup);
