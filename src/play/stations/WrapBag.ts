/**
 * One loose wrapping bag: it glides from the dispenser to the finger that launched it,
 * follows that finger, and on release is either fastened on the nearest serving spot
 * (the dispenser decides) or thrown away to fall off the stage under physics, after
 * which it goes back to its pool.
 */
import { Component, E, Ease, log, RigidBody, type Box, type Collider, type Image, type PointerEvt, type Sprite, type Tween } from '../../engine';
import { registerScript } from '../../shell/registerScript';
import { PlayEvent } from '../events';
import { GamePlays } from '../GamePlays';
import { PlayPool, PlayPrefab } from '../poolKeys';
import { TouchKey } from '../touchKeys';

/** Set by the dispenser's release watch: the launch was released before the bag came out. */
export interface ReleasedFlag {
  out: boolean;
}

/** The dispenser's answer to a release: true when it took the bag onto a spot. */
export type BagReply = (taken: boolean) => void;

const GLIDE_MS = 150;
/** Pushes in newtons (Box2D units), for one physics step. */
const THROW_X = 300;
const THROW_Y = -30;
const DROP = { x: 100, y: -100 };
const FALL_GRAVITY = 2;
const DESIGN_H = 1080;

export class WrapBag extends Component {
  /** The next new bag number. */
  static GID = 0;
  /** Numbers of bags given back, reused last in, first out. */
  static PoolId: number[] = [];

  touchId = -1;
  UID = -1;
  CanFloowMouse = false;
  /** The bag's last horizontal step in px, signed: the direction of a throw. */
  GuanXinX = 0;
  LastX = 0;
  RigBody: RigidBody | null = null;
  /** The glide to the finger while it runs. */
  private glide: Tween | null = null;
  /** The launch picture the bag came out of, until the glide is over. */
  private launch: Sprite | null = null;

  /** The controller of the play scene open now (a bag outlives the scene that built it). */
  get GamePlays(): GamePlays | null {
    return GamePlays.Get();
  }

  get node(): Image {
    return this.owner as Image;
  }

  get key(): string {
    return TouchKey.bag(this.UID);
  }

  /**
   * Makes a bag where the launch node stands, in the given box: it falls at once when the
   * launch was released meanwhile, otherwise it glides to the touch and follows it.
   */
  static Create(launch: Sprite, parent: Box, released: ReleasedFlag, touchId: number): WrapBag | null {
    const node = E.pool.getItem<Image>(PlayPool.DaBaoD) ?? (E.scenes.getPrefab(PlayPrefab.DaBaoD)?.create() as Image | undefined);
    const bag = node?.getComponent(WrapBag);
    if (!node || !bag) {
      log.warn('打包袋预制体缺失');
      if (node) E.pool.recover(PlayPool.DaBaoD, node);
      E.pool.recover(PlayPool.Dai_Ani, launch);
      return null;
    }
    bag.UID = WrapBag.PoolId.length > 0 ? WrapBag.PoolId.pop()! : WrapBag.GID++;
    parent.addChild(node);
    node.zOrder = 1;
    node.pos(launch.x, launch.y);
    bag.atRest();
    // The first move measures its step from here, not from where the bag was last time.
    bag.LastX = node.x;
    bag.CanFloowMouse = false;
    launch.visible = false;
    bag.ClearEvent();
    if (released.out) {
      E.pool.recover(PlayPool.Dai_Ani, launch);
      bag.OutBegin();
      return bag;
    }
    bag.launch = launch;
    bag.touchId = touchId;
    bag.onShow();
    bag.startGlide();
    return bag;
  }

  override onAwake(): void {
    this.RigBody = this.owner.getComponent(RigidBody);
  }

  /** Takes the touch: enters the bag's key in the registry and follows the stage's pointer. */
  onShow(): void {
    this.GamePlays?.TouchIDIn(this.key, this.touchId);
    E.stage.on('mousemove', this, this.DaiZhiMove);
    E.stage.on('mouseup', this, this.DaiZhiOut);
    E.stage.on('mouseout', this, this.DaiZhiOut);
  }

  private startGlide(): void {
    const node = this.node;
    const from = { x: node.x, y: node.y };
    const prog = { p: 0 };
    const tw = E.tweens.to(prog, { p: 1 }, GLIDE_MS, Ease.linear, () => this.glideEnd(), 0, false, this);
    tw.update = () => {
      const gp = this.GamePlays;
      const at = E.input.getTouchPos(this.touchId);
      if (!gp || !(this.key in gp.TouAll) || !at || (at.x === 0 && at.y === 0)) {
        // The finger is gone before the bag reached it: the bag drops.
        this.stopGlide();
        this.ClearEvent();
        this.OutBegin();
        return;
      }
      const tx = at.x - gp.Prop_UI.x;
      const ty = at.y - gp.Prop_UI.y;
      node.pos(from.x + (tx - from.x) * prog.p, from.y + (ty - from.y) * prog.p);
    };
    this.glide = tw;
  }

  private glideEnd(): void {
    this.glide = null;
    this.dropLaunch();
    this.CanFloowMouse = true;
    const gp = this.GamePlays;
    if (!gp || !(this.key in gp.TouAll)) {
      this.ClearEvent();
      this.OutBegin();
    }
  }

  private stopGlide(): void {
    this.glide?.clear();
    this.glide = null;
    this.dropLaunch();
  }

  private dropLaunch(): void {
    if (this.launch) E.pool.recover(PlayPool.Dai_Ani, this.launch);
    this.launch = null;
  }

  DaiZhiMove(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    const gp = this.GamePlays;
    const node = this.node;
    if (this.CanFloowMouse && gp) node.pos(e.stageX - gp.Prop_UI.x, e.stageY - gp.Prop_UI.y);
    this.GuanXinX = node.x - this.LastX;
    this.LastX = node.x;
    E.stage.event(PlayEvent.OnDBDMove, [node]);
  }

  DaiZhiOut(e: PointerEvt): void {
    if (e.touchId !== this.touchId) return;
    this.GamePlays?.TouchIDOut(this.key);
    this.touchId = -1;
    this.stopGlide();
    this.ClearEvent();
    let answered = false;
    const reply: BagReply = (taken) => {
      if (answered) return;
      answered = true;
      if (!taken) this.Throw();
    };
    E.stage.event(PlayEvent.OnOutPutDBD, [this.node, this, reply]);
    // Nobody took it (no dispenser in this scene): it must not hang in the air.
    if (!answered) reply(false);
  }

  /** Drops the bag's stage bindings. */
  ClearEvent(): void {
    E.stage.off('mousemove', this, this.DaiZhiMove);
    E.stage.off('mouseup', this, this.DaiZhiOut);
    E.stage.off('mouseout', this, this.DaiZhiOut);
  }

  /** Thrown away after a release off the spots: in the direction of the last step. */
  Throw(): void {
    const x = this.GuanXinX > 0 ? THROW_X : this.GuanXinX < 0 ? -THROW_X : 0;
    this.fall(x, THROW_Y);
  }

  /** Falls from where it is: released before it was ready, or lost its finger. */
  OutBegin(): void {
    this.fall(DROP.x, DROP.y);
  }

  private fall(fx: number, fy: number): void {
    const rb = this.RigBody;
    if (!rb) return;
    rb.gravityScale = FALL_GRAVITY;
    rb.applyForceToCenter(fx, fy);
  }

  override onLateUpdate(): void {
    // A held bag never leaves, wherever the finger takes it; a falling one goes once out of sight.
    if (this.touchId !== -1) return;
    const node = this.node;
    if (node.y > Math.max(DESIGN_H, E.stage.height) + node.width) this.RecoverMe();
  }

  /** Back to the pool, at rest, its number free for the next bag. */
  RecoverMe(): void {
    const node = this.node;
    if (E.pool.poolOf(node)) return;
    if (this.UID >= 0 && !WrapBag.PoolId.includes(this.UID)) WrapBag.PoolId.push(this.UID);
    this.UID = -1;
    this.touchId = -1;
    this.GuanXinX = 0;
    this.stopGlide();
    this.ClearEvent();
    this.atRest();
    E.pool.recover(PlayPool.DaBaoD, node);
  }

  private atRest(): void {
    this.node.rotation = 0;
    const rb = this.RigBody ?? this.owner.getComponent(RigidBody);
    if (!rb) return;
    rb.gravityScale = 0;
    rb.setVelocity(0, 0);
    rb.angularVelocity = 0;
  }

  override onTriggerEnter(other: Collider): void {
    E.stage.event(PlayEvent.DaoBaoD_Tigger, [other, this.node, this]);
  }

  override onTriggerExit(other: Collider): void {
    E.stage.event(PlayEvent.DaoBaoD_TiggerExit, [other, this.node, this]);
  }
}

registerScript('WrapBag', WrapBag);
