/**
 * Pointer Events on the canvas, handed to the engine's input in stage coordinates.
 * Each pointer keeps its own id (a finger's pointer id is its touch id). A press
 * captures the pointer, so a drag that leaves the canvas still moves and ends here;
 * a cancelled pointer or a lost capture ends the press like a release.
 */
import type { Input } from '../input';
import type { Stage } from '../stage';

/** What the adapter needs of the canvas (an HTMLCanvasElement fits). */
export interface PointerSurface {
  addEventListener(type: string, fn: (ev: any) => void, options?: boolean | AddEventListenerOptions): void;
  removeEventListener(type: string, fn: (ev: any) => void, options?: boolean | EventListenerOptions): void;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  setPointerCapture?(id: number): void;
  releasePointerCapture?(id: number): void;
  style?: { touchAction: string; setProperty(name: string, value: string): void };
}

/** The parts of a PointerEvent we read. */
export interface PointerEventLike {
  pointerId: number;
  pointerType: string;
  clientX: number;
  clientY: number;
  button: number;
  buttons?: number;
  cancelable?: boolean;
  preventDefault(): void;
}

export class PointerAdapter {
  /** Pointers pressed on the canvas and not yet released, cancelled or lost. */
  private pressed = new Set<number>();
  private off: (() => void)[] = [];

  constructor(
    private surface: PointerSurface,
    private stage: Stage,
    private input: Input,
  ) {
    const st = surface.style;
    if (st) {
      // The canvas owns every touch: no scrolling, zooming, selection or tap flash.
      st.touchAction = 'none';
      st.setProperty('user-select', 'none');
      st.setProperty('-webkit-user-select', 'none');
      st.setProperty('-webkit-touch-callout', 'none');
      st.setProperty('-webkit-tap-highlight-color', 'rgba(0,0,0,0)');
    }
    this.listen('pointerdown', this.onDown);
    this.listen('pointermove', this.onMove);
    this.listen('pointerup', this.onUp);
    this.listen('pointercancel', this.onCancel);
    this.listen('lostpointercapture', this.onCancel);
    this.listen('pointerleave', this.onLeave);
    const prevent = (ev: Event) => {
      if (ev.cancelable) ev.preventDefault();
    };
    this.listen('contextmenu', prevent);
    this.listen('dblclick', prevent);
    this.listen('selectstart', prevent);
    // Safari's pinch and double-tap zoom, and scrolling where touch-action is not honoured.
    this.listen('touchmove', prevent, { passive: false });
    this.listen('gesturestart', prevent);
    // A trackpad pinch arrives as a wheel event with ctrlKey: keep it from zooming the page.
    this.listen('wheel', (ev: WheelEvent) => {
      if (ev.ctrlKey && ev.cancelable) ev.preventDefault();
    }, { passive: false });
  }

  private listen(type: string, fn: (ev: any) => void, opts?: AddEventListenerOptions): void {
    this.surface.addEventListener(type, fn, opts);
    this.off.push(() => this.surface.removeEventListener(type, fn, opts));
  }

  private toStage(ev: PointerEventLike): { x: number; y: number } {
    const r = this.surface.getBoundingClientRect();
    return this.stage.screenToStage(ev.clientX - r.left, ev.clientY - r.top);
  }

  private onDown = (ev: PointerEventLike): void => {
    // Only the main mouse button presses; the others do nothing in the game.
    if (ev.pointerType === 'mouse' && ev.button !== 0) return;
    if (ev.cancelable) ev.preventDefault();
    try {
      this.surface.setPointerCapture?.(ev.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its events still come.
    }
    const p = this.toStage(ev);
    this.pressed.add(ev.pointerId);
    this.input.down(ev.pointerId, p.x, p.y, ev.pointerType === 'touch');
  };

  private onMove = (ev: PointerEventLike): void => {
    const isTouch = ev.pointerType === 'touch';
    // A hovering mouse moves too; a finger only while it is down.
    if (isTouch && !this.pressed.has(ev.pointerId)) return;
    const p = this.toStage(ev);
    this.input.move(ev.pointerId, p.x, p.y, isTouch);
  };

  private onUp = (ev: PointerEventLike): void => {
    if (!this.pressed.delete(ev.pointerId)) return;
    const p = this.toStage(ev);
    const isTouch = ev.pointerType === 'touch';
    this.input.up(ev.pointerId, p.x, p.y, isTouch);
    if (!isTouch && !this.inside(ev)) this.input.leave(ev.pointerId);
  };

  private onCancel = (ev: PointerEventLike): void => {
    // After a release the capture is lost too; that one is no cancel.
    if (!this.pressed.delete(ev.pointerId)) return;
    this.input.cancel(ev.pointerId);
  };

  private onLeave = (ev: PointerEventLike): void => {
    if (ev.pointerType === 'touch' || this.pressed.has(ev.pointerId)) return;
    this.input.leave(ev.pointerId);
  };

  private inside(ev: PointerEventLike): boolean {
    const r = this.surface.getBoundingClientRect();
    const x = ev.clientX - r.left;
    const y = ev.clientY - r.top;
    return x >= 0 && y >= 0 && x < r.width && y < r.height;
  }

  /** Ends every press like a cancel (the page was hidden mid-drag). */
  cancelAll(): void {
    for (const id of [...this.pressed]) {
      this.pressed.delete(id);
      try {
        this.surface.releasePointerCapture?.(id);
      } catch {
        /* already released */
      }
      this.input.cancel(id);
    }
  }

  dispose(): void {
    for (const f of this.off) f();
    this.off = [];
    this.pressed.clear();
  }
}
