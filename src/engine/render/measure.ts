/** Text widths from the browser's own font metrics, for label layout. */
import type { MeasureFn } from '../text';
import { context2d, defaultCanvasFactory, type CanvasFactory } from './bitmaps';

/** A measurer on a private canvas, or null when no canvas can be made. */
export function createCanvasTextMeasurer(make: CanvasFactory = defaultCanvasFactory): MeasureFn | null {
  const c = make(1, 1);
  const ctx = c && context2d(c);
  if (!ctx) return null;
  let font = '';
  return (text, f) => {
    // Reading ctx.font back gives a normalised string, so compare with what was set.
    if (f !== font) {
      ctx.font = f;
      font = f;
    }
    return ctx.measureText(text).width;
  };
}
