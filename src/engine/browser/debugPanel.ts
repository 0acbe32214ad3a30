/** The debug overlay ("debug=true" in the query): frames per second and nodes on the stage. */
import type { Node } from '../node';

export function countNodes(root: Node): number {
  let n = 1;
  for (const c of root.children) n += countNodes(c);
  return n;
}

/** Frames per second over a window of frame timestamps (ms). */
export class FpsMeter {
  private start: number | null = null;
  private frames = 0;
  fps = 0;

  /** Records a frame; returns true when a new figure is ready (every `windowMs`). */
  frame(now: number, windowMs = 500): boolean {
    if (this.start === null) {
      this.start = now;
      this.frames = 0;
      return false;
    }
    this.frames++;
    const span = now - this.start;
    if (span < windowMs) return false;
    this.fps = (this.frames * 1000) / span;
    this.start = now;
    this.frames = 0;
    return true;
  }
}

export class DebugPanel {
  readonly element: HTMLElement;
  private meter = new FpsMeter();

  constructor(
    private root: Node,
    doc: Document = document,
  ) {
    const el = doc.createElement('div');
    el.id = 'debug-panel';
    el.setAttribute('aria-hidden', 'true');
    Object.assign(el.style, {
      position: 'fixed',
      left: '4px',
      top: '4px',
      zIndex: '1000',
      padding: '2px 6px',
      font: '12px/1.4 monospace',
      color: '#0f0',
      background: 'rgba(0,0,0,0.6)',
      pointerEvents: 'none',
      whiteSpace: 'pre',
    });
    el.textContent = 'FPS --\nnodes --';
    doc.body.appendChild(el);
    this.element = el;
  }

  /** Call once per display frame. */
  frame(now: number): void {
    if (!this.meter.frame(now)) return;
    this.element.textContent = `FPS ${this.meter.fps.toFixed(0)}\nnodes ${countNodes(this.root)}`;
  }

  dispose(): void {
    this.element.remove();
  }
}
