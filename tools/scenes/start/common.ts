/**
 * Shared pieces of the start screens: the design frame, the text styles, and the colour
 * bands that show past a background's edge on screens taller than 16:9.
 */
import type { GraphicsDef } from '../../../src/engine/sceneFile';

export const W = 1920;
export const H = 1080;

/** Dark warm outline of the house style, used as the stroke of white captions. */
export const OUTLINE = '#4a2617';

/** White bold caption with the dark outline, for texts over the pictures. */
export function caption(size: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { fontSize: size, color: '#ffffff', bold: true, stroke: Math.max(4, Math.round(size / 7)), strokeColor: OUTLINE, ...extra };
}

/**
 * Two fills far past the design frame, split inside it: the colour of a background's top
 * edge above, of its bottom edge below. A background centred on a taller stage then
 * seems to go on.
 */
export function edgeBands(top: string, bottom: string): GraphicsDef[] {
  const far = 4000;
  return [
    { rect: [-far, -far, 2 * far + W, far + H / 2], fill: top },
    { rect: [-far, H / 2, 2 * far + W, far + H / 2], fill: bottom },
  ];
}
