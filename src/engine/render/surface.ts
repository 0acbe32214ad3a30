/**
 * The drawing surface the stage traversal draws onto: a Canvas 2D context in the
 * browser, a recorder in tests. Coordinates of every call are in the space set by the
 * last `setState` (a node's space); the surface adds its own base transform.
 */
import type { Matrix, Rectangle } from '../math';
import type { Sprite } from '../node';
import type { Stage } from '../stage';
import type { Texture } from '../texture';
import type { ColorXf } from './color';
import type { Layer } from './layers';

/** A shadow drawn around everything that follows (the glow filter). Sizes in node units. */
export interface GlowState {
  /** Final colour, after any colour filter applied over the glow. */
  color: string;
  blur: number;
  offX: number;
  offY: number;
}

export type RepeatMode = 'repeat' | 'repeat-x' | 'repeat-y' | 'no-repeat';

export interface DrawSurface {
  /** Device pixels per stage unit and the stage's device offset. */
  readonly kx: number;
  readonly ky: number;
  readonly bx: number;
  readonly by: number;
  readonly deviceWidth: number;
  readonly deviceHeight: number;
  /** Nothing is drawn yet this frame: the background clear is still to come. */
  readonly pendingClear: boolean;
  /**
   * Draws a layer's subtrees into its bitmap (over the background colour when `bg` is
   * given); false when no bitmap can be made. Absent where layers are not kept.
   */
  buildLayer?(layer: Layer, bg: string | null, draw: (target: DrawSurface) => void): boolean;
  /** Fills in the tiles a built layer covers with opaque pixels, where the surface can tell. */
  findOpaque?(layer: Layer): void;
  /** Copies spans (device x, y, w, h) of a built layer onto the frame. */
  blitLayer?(layer: Layer, spans: readonly number[]): void;
  /** Frees a layer's bitmap. */
  dropLayer?(layer: Layer): void;
  begin(stage: Stage): void;
  end(): void;
  /** Stage-space transform, alpha (0-1] and glow for the calls that follow, drawn for `node`. */
  setState(node: Sprite, m: Matrix, alpha: number, glow: GlowState | null): void;
  /** Clips to a rectangle in the current space until the matching popClip; `stageBox` is its stage-space bounding box. */
  pushClip(x: number, y: number, w: number, h: number, stageBox: Rectangle): void;
  popClip(): void;
  /** Source region of the texture's source image drawn into the destination rectangle, colour-transformed. */
  image(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, color: ColorXf | null): void;
  rect(x: number, y: number, w: number, h: number, fill: string | null, line: string | null, lineWidth: number, radius: number): void;
  circle(x: number, y: number, r: number, fill: string | null, line: string | null, lineWidth: number): void;
  /** Tiles the whole untrimmed picture from (x + ox, y + oy), filling only x, y, w, h. */
  pattern(tex: Texture, x: number, y: number, w: number, h: number, repeat: RepeatMode, ox: number, oy: number, color: ColorXf | null): void;
  /** One line of text, left-aligned at x, its em box centred on y; stroked first when stroke > 0. */
  text(text: string, x: number, y: number, font: string, color: string, stroke: number, strokeColor: string): void;
  underline(x: number, y: number, w: number, thickness: number, color: string): void;
}
