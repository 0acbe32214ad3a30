/** Easing functions on normalised time: p in [0, 1] → eased progress. */
export type EaseFn = (p: number) => number;

const PI = Math.PI;
/**
 * Sets how far the back curves overshoot; with this value `backOut` peaks near 1.1 at p of about
 * 0.58 before settling at 1.
 */
const BACK = 1.70158;

/**
 * Four parabolas that meet at height 1, with low points at 0.75, 0.9375 and 0.984375 after the
 * first. Each branch shifts p so that its own low point lies at 0.
 */
function bounceOut(p: number): number {
  if (p < 1 / 2.75) return 7.5625 * p * p;
  if (p < 2 / 2.75) {
    p -= 1.5 / 2.75;
    return 7.5625 * p * p + 0.75;
  }
  if (p < 2.5 / 2.75) {
    p -= 2.25 / 2.75;
    return 7.5625 * p * p + 0.9375;
  }
  p -= 2.625 / 2.75;
  return 7.5625 * p * p + 0.984375;
}

export const Ease = {
  linear: (p: number) => p,
  linearIn: (p: number) => p,
  linearOut: (p: number) => p,
  linearNone: (p: number) => p,
  sineIn: (p: number) => 1 - Math.cos((p * PI) / 2),
  sineOut: (p: number) => Math.sin((p * PI) / 2),
  sineInOut: (p: number) => -(Math.cos(PI * p) - 1) / 2,
  quadIn: (p: number) => p * p,
  quadOut: (p: number) => p * (2 - p),
  quadInOut: (p: number) => (p < 0.5 ? 2 * p * p : -1 + (4 - 2 * p) * p),
  cubicIn: (p: number) => p * p * p,
  cubicOut: (p: number) => {
    const q = p - 1;
    return q * q * q + 1;
  },
  cubicInOut: (p: number) => (p < 0.5 ? 4 * p * p * p : (p - 1) * (2 * p - 2) * (2 * p - 2) + 1),
  strongIn: (p: number) => p * p * p * p * p,
  strongOut: (p: number) => {
    const q = p - 1;
    return q * q * q * q * q + 1;
  },
  // Without the special case the curve would start at 2^-10, about 0.001, instead of 0; `expoOut`
  // pins its end at 1 for the same reason.
  expoIn: (p: number) => (p === 0 ? 0 : Math.pow(2, 10 * (p - 1))),
  expoOut: (p: number) => (p === 1 ? 1 : 1 - Math.pow(2, -10 * p)),
  circIn: (p: number) => 1 - Math.sqrt(1 - p * p),
  circOut: (p: number) => {
    const q = p - 1;
    return Math.sqrt(1 - q * q);
  },
  backIn: (p: number) => p * p * ((BACK + 1) * p - BACK),
  backOut: (p: number) => {
    const q = p - 1;
    return q * q * ((BACK + 1) * q + BACK) + 1;
  },
  backInOut: (p: number) => {
    const s = BACK * 1.525;
    let q = p * 2;
    // Each half runs on doubled time, and both give 0.5 at the middle, so there is no jump.
    if (q < 1) return 0.5 * (q * q * ((s + 1) * q - s));
    q -= 2;
    return 0.5 * (q * q * ((s + 1) * q + s) + 2);
  },
  bounceOut,
  bounceIn: (p: number) => 1 - bounceOut(1 - p),
  elasticOut: (p: number) => {
    // The formula would end near 1.0005, so the ends are returned exactly.
    if (p === 0 || p === 1) return p;
    return Math.pow(2, -10 * p) * Math.sin(((p - 0.075) * (2 * PI)) / 0.3) + 1;
  },
} satisfies Record<string, EaseFn>;

export type EaseName = keyof typeof Ease;
