/**
 * Frame timing for the benchmark pages: frame functions timed against each other, each
 * once to warm up, then in rounds of the same number of frames, taking turns.
 */

export interface TimedFrame {
  frame: () => void;
  /** Read back one pixel of it after each frame, so the browser rasterises inside the timing. */
  flush: CanvasRenderingContext2D | null;
}

/** The median milliseconds a frame of each, over the rounds. */
export function timeFrames<K extends string>(o: { frames: number; rounds: number }, runs: Record<K, TimedFrame>): Record<K, number> {
  const time = ({ frame, flush }: TimedFrame) => {
    const t0 = performance.now();
    for (let i = 0; i < o.frames; i++) {
      frame();
      flush?.getImageData(0, 0, 1, 1);
    }
    return (performance.now() - t0) / o.frames;
  };
  const median = (v: number[]) => v.slice().sort((a, b) => a - b)[Math.floor(v.length / 2)]!;
  const keys = Object.keys(runs) as K[];
  for (const k of keys) time(runs[k]);
  const got = Object.fromEntries(keys.map((k) => [k, [] as number[]])) as Record<K, number[]>;
  for (let r = 0; r < o.rounds; r++) for (const k of keys) got[k].push(time(runs[k]));
  return Object.fromEntries(keys.map((k) => [k, median(got[k])])) as Record<K, number>;
}
