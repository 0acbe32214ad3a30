/** Drag-scrolling of a text (the privacy policy): drag up to bring later lines into view. */
import { Component, E, Point, type PointerEvt, type Sprite } from '../../engine';
import { registerScript } from '../registerScript';

/** A text whose content can be scrolled by offsets. */
type Scrollable = Sprite & { scrollX?: number; scrollY?: number; overflow?: string };

export class ScrollTextHelper {
  ScrollText: Scrollable | null = null;
  MoveBack: Sprite | null = null;
  ScrollText_prevX = 0;
  ScrollText_prevY = 0;
  /** The pointer that started the drag; other pointers are ignored until it ends. */
  private touchId: number | null = null;
  /** Owner of the listeners: when it is released (its script disabled or destroyed) they all go. */
  private owner: object = this;

  // Bound once, so adding again replaces rather than stacks.
  private readonly onDown = (e: PointerEvt) => this.startScrollText(e);
  private readonly onMove = (e: PointerEvt) => this.scrollText(e);
  private readonly onEnd = (e: PointerEvt) => this.finishScrollText(e);

  /** Listens for presses on the drag area (the stage by default) on behalf of `owner`. */
  addScrollText(text: Scrollable, area: Sprite = E.stage, owner: object = this): void {
    text.overflow = 'scroll';
    this.ScrollText = text;
    this.MoveBack = area;
    this.owner = owner;
    this.touchId = null;
    area.on('mousedown', owner, this.onDown);
  }

  startScrollText(e: PointerEvt): void {
    const text = this.ScrollText;
    const area = this.MoveBack;
    if (!text || !area || text.destroyed || this.touchId !== null) return;
    this.touchId = e.touchId;
    const p = text.globalToLocal(new Point(e.stageX, e.stageY));
    this.ScrollText_prevX = p.x;
    this.ScrollText_prevY = p.y;
    area.on('mousemove', this.owner, this.onMove);
    area.on('mouseup', this.owner, this.onEnd);
    area.on('mouseout', this.owner, this.onEnd);
  }

  scrollText(e: PointerEvt): void {
    const text = this.ScrollText;
    if (!text || text.destroyed || e.touchId !== this.touchId) return;
    const p = text.globalToLocal(new Point(e.stageX, e.stageY));
    if (typeof text.scrollX === 'number') text.scrollX += this.ScrollText_prevX - p.x;
    if (typeof text.scrollY === 'number') text.scrollY += this.ScrollText_prevY - p.y;
    this.ScrollText_prevX = p.x;
    this.ScrollText_prevY = p.y;
  }

  finishScrollText(e?: PointerEvt): void {
    if (e && this.touchId !== null && e.touchId !== this.touchId) return;
    this.touchId = null;
    const area = this.MoveBack;
    if (!area) return;
    area.off('mousemove', this.owner, this.onMove);
    area.off('mouseup', this.owner, this.onEnd);
    area.off('mouseout', this.owner, this.onEnd);
  }
}

export class ScrollTextScript extends Component {
  readonly ScrollText = new ScrollTextHelper();
  /** The drag area; the stage unless set before the script is enabled. */
  backNode: Sprite | null = null;

  override onEnable(): void {
    this.ScrollText.addScrollText(this.owner as Scrollable, this.backNode ?? E.stage, this);
  }

  override onDisable(): void {
    // The engine removes our listeners; a drag in progress ends with them.
    this.ScrollText.finishScrollText();
  }
}

registerScript('ScrollTextScript', ScrollTextScript);
