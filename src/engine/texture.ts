/** Anything a renderer can draw from: an image element, a bitmap, or a headless stand-in. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
}

/** A region of an image source, with the untrimmed size of the original picture. */
export class Texture {
  constructor(
    public source: ImageSource,
    /** Region in the source. */
    public sx = 0,
    public sy = 0,
    public sw = source.width,
    public sh = source.height,
    /** Where the region sits inside the untrimmed picture. */
    public offX = 0,
    public offY = 0,
    public sourceWidth = sw,
    public sourceHeight = sh,
    public url = '',
  ) {}

  get width(): number {
    return this.sourceWidth;
  }

  get height(): number {
    return this.sourceHeight;
  }
}
