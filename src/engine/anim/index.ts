/** Frame animations: controllers (.mcc) with layers of states, clips (.mc) with events. */
import type { Engine } from '../engine';
import { AnimationSystem } from './system';
import { registerAnimationKinds } from './load';

export { Animator, AnimatorState } from './animator';
export { AnimationSystem } from './system';
export {
  Clip,
  parseClip,
  parseController,
  sampleTrack,
  controllerClips,
  CLIP_FORMAT,
  CONTROLLER_FORMAT,
  DEFAULT_EVENT_METHOD,
  NUMBER_PROPS,
  STEP_PROPS,
  type ClipTrack,
  type ClipEvent,
  type ClipKey,
  type ControllerDef,
  type LayerDef,
  type StateDef,
} from './clip';

/** Adds the animation system to an engine and teaches its loader the two file kinds. */
export function installAnimation(engine: Engine): void {
  if (engine.getSystem('animation')) return;
  engine.addSystem(new AnimationSystem());
  registerAnimationKinds(engine.loader);
}
