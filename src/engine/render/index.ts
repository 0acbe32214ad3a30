/** Renderers: Canvas 2D in the browser, a recorder in Node tests; both draw through one traversal. */
export { CanvasRenderer, CanvasSurface, type CanvasRendererOptions } from './canvas';
export { RecordingRenderer, RecordingSurface, type DrawCall, type DrawOp } from './recorder';
export { StageDrawer } from './traverse';
export { BitmapCache, defaultCanvasFactory, type CanvasFactory, type CanvasLike, type Ctx2D } from './bitmaps';
export { createCanvasTextMeasurer } from './measure';
export type { DrawSurface, GlowState, RepeatMode } from './surface';
export type { ColorXf } from './color';
