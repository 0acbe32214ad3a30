/** Colour and glow filters for nodes. */
import { ColorFilter, GlowFilter, type Sprite } from '../engine';

export class FilterTool {
  /**
   * The node's filters become one colour filter: the colour added at the given alpha,
   * then brightness, contrast, saturation and hue adjusted (each -100 to 100, hue in degrees).
   */
  static SetColorByColorMax(node: Sprite, brightness = 0, contrast = 0, saturation = 0, hue = 0, colour = '#000000', alpha = 1): ColorFilter {
    const f = new ColorFilter().setColor(colour, alpha).adjustBrightness(brightness).adjustContrast(contrast).adjustSaturation(saturation).adjustHue(hue);
    node.filters = [f];
    return f;
  }

  /** The node's filters become one glow; the glow is never offset. */
  static SetFilterGlow(node: Sprite, colour: string, blur = 5, _offX = 0, _offY = 0): GlowFilter {
    const g = new GlowFilter(colour, blur, 0, 0);
    node.filters = [g];
    return g;
  }

  /** A greyscale colour filter, not applied to anything. */
  static SetColorFilter_Black(): ColorFilter {
    const r = [0.3086, 0.6094, 0.082, 0, 0];
    return new ColorFilter([...r, ...r, ...r, 0, 0, 0, 1, 0]);
  }

  /** A colour filter adding the colour (0-255 per channel) at the alpha, not applied to anything. */
  static SetColorFilterByColor(alpha = 0, red = 0, green = 0, blue = 0): ColorFilter {
    return new ColorFilter([1, 0, 0, 0, red, 0, 1, 0, 0, green, 0, 0, 1, 0, blue, 0, 0, 0, alpha, 0]);
  }

  /** Kept for the toolbox's completeness; does nothing. */
  static SetColorFilterRnd(): void {}
}
