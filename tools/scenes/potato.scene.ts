/** Clips and controllers of the potato line (its nodes are in gameplay/potato.ts). */
import { writeClip, writeController } from './dsl';
import { FRY_CONTROLLER, PEEL_CONTROLLER } from './gameplay/potato';
import { FRYING_FRAMES, PEELING_FRAMES } from '../art/pictures/potato';

/** A looping picture sequence, one frame every `ms`. */
function frames(list: string[], ms: number) {
  return { duration: list.length * ms, tracks: [{ prop: 'skin', keys: list.map((v, i) => ({ t: i * ms, v })) }] };
}

export default function build(): void {
  // Three strokes of the peeler a second: quick enough to read as work being done.
  writeClip('UIAni/XueTu.mc', frames(PEELING_FRAMES, 110));
  writeController(PEEL_CONTROLLER, { defaultState: 'XueTu', playOnWake: false, states: [{ name: 'XueTu', clip: 'UIAni/XueTu.mc', loop: true }] });
  // The oil bubbles more slowly than the peeler works.
  writeClip('UIAni/ZhaTuDou.mc', frames(FRYING_FRAMES, 150));
  writeController(FRY_CONTROLLER, { defaultState: 'ZhaTuDou', playOnWake: false, states: [{ name: 'ZhaTuDou', clip: 'UIAni/ZhaTuDou.mc', loop: true }] });
}
