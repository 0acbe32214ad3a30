/** What a picture generator declares: where the picture goes, its size, and how to draw it. */
import type { Doc } from './svg';

export type Rect = [x: number, y: number, w: number, h: number];

export interface PictureDef {
  /** Resource path, as scripts and scene files name it ("UI/Main/b.png"). */
  path: string;
  w: number;
  h: number;
  /** What it is and how scene authors use it. */
  note: string;
  /** The picture's content: SVG markup over a w × h canvas. */
  draw(doc: Doc): string;
  /** Keep transparent borders (tiles that are stretched, nine-slice skins). */
  noTrim?: boolean;
  /** Nine-slice grid that suits it ("top,right,bottom,left[,repeat]"). */
  sizeGrid?: string;
  /**
   * Draw on a canvas this wide and keep the picture's w columns from `x` (the rasteriser
   * gives up on narrow canvases with content far beyond their edges).
   */
  drawnWide?: { w: number; x: number };
  /** Named areas inside the picture that a layout lines up with (where a label goes, ...). */
  spots?: Record<string, Rect>;
  /**
   * Why this picture must keep full 32-bit colour instead of an 8-bit palette (a gradient
   * that bands, say). It then stays out of its folder's atlas, as a loose file.
   */
  fullColour?: string;
}

export function pic(def: PictureDef): PictureDef {
  return def;
}
