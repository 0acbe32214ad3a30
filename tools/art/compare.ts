/**
 * How far a written picture is from the rasteriser's own: structural similarity (SSIM)
 * of each premultiplied channel, and the pixels whose edge moved.
 *
 * Premultiplied, because that is exactly what a picture adds to whatever lies under it
 * (a colour change in a nearly transparent pixel is as invisible as it is small there);
 * per channel and the worst of them, because a palette can merge two hues of one
 * brightness; SSIM, because it follows what the eye notices in flat, outlined art (a
 * shifted outline, a lost highlight, banding) and shrugs off noise it does not.
 */
import type { Bitmap } from './png';

const WINDOW = 8;
const STEP = 4;
const C1 = (0.01 * 255) ** 2;
const C2 = (0.03 * 255) ** 2;
/**
 * The alpha of an anti-aliased edge pixel is how much of it the shape covers, so an alpha
 * change of 64 moves the edge by a quarter of a pixel: more is a moved edge.
 */
export const EDGE_SHIFT = 64;

function premultiplied(b: Bitmap): Float32Array[] {
  const n = b.width * b.height;
  const ch = [new Float32Array(n), new Float32Array(n), new Float32Array(n), new Float32Array(n)];
  for (let i = 0; i < n; i++) {
    const a = b.data[i * 4 + 3]!;
    for (let k = 0; k < 3; k++) ch[k]![i] = (b.data[i * 4 + k]! * a) / 255;
    ch[3]![i] = a;
  }
  return ch;
}

function ssimChannel(x: Float32Array, y: Float32Array, w: number, h: number): number {
  const ww = Math.min(WINDOW, w), wh = Math.min(WINDOW, h);
  let sum = 0, count = 0;
  const xs = Math.max(1, Math.floor((w - ww) / STEP) + 1), ys = Math.max(1, Math.floor((h - wh) / STEP) + 1);
  for (let wy = 0; wy < ys; wy++) {
    for (let wx = 0; wx < xs; wx++) {
      const x0 = Math.min(wx * STEP, w - ww), y0 = Math.min(wy * STEP, h - wh);
      let sx = 0, sy = 0, sxx = 0, syy = 0, sxy = 0;
      for (let r = y0; r < y0 + wh; r++) {
        for (let c = x0; c < x0 + ww; c++) {
          const a = x[r * w + c]!, b = y[r * w + c]!;
          sx += a;
          sy += b;
          sxx += a * a;
          syy += b * b;
          sxy += a * b;
        }
      }
      const n = ww * wh;
      const mx = sx / n, my = sy / n;
      const vx = sxx / n - mx * mx, vy = syy / n - my * my, cxy = sxy / n - mx * my;
      sum += ((2 * mx * my + C1) * (2 * cxy + C2)) / ((mx * mx + my * my + C1) * (vx + vy + C2));
      count++;
    }
  }
  return sum / count;
}

export interface Difference {
  /** The worst channel's mean SSIM (1: the same). */
  ssim: number;
  /** Pixels whose alpha changed by more than EDGE_SHIFT. */
  edgeMoved: number;
}

export function difference(a: Bitmap, b: Bitmap): Difference {
  if (a.width !== b.width || a.height !== b.height) throw new Error(`sizes differ: ${a.width}×${a.height} and ${b.width}×${b.height}`);
  const pa = premultiplied(a), pb = premultiplied(b);
  let ssim = 1;
  for (let k = 0; k < 4; k++) ssim = Math.min(ssim, ssimChannel(pa[k]!, pb[k]!, a.width, a.height));
  let edgeMoved = 0;
  for (let i = 3; i < a.data.length; i += 4) if (Math.abs(a.data[i]! - b.data[i]!) > EDGE_SHIFT) edgeMoved++;
  return { ssim, edgeMoved };
}
