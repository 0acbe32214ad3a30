/*
 * Each property is a getter that calls currentEngine() at the moment it is read, so code importing
 * E holds no engine itself and reaches whichever one is current then; a service saved in a
 * variable stays with its engine.
 */
import { currentEngine } from './context';
import type { Engine } from './engine';

/** Shorthand for the current engine's services: `E.timer`, `E.stage`, `E.tweens`... */
export const E = {
  get engine(): Engine {
    return currentEngine();
  },
  get timer() {
    return currentEngine().timer;
  },
  get tweens() {
    return currentEngine().tweens;
  },
  get stage() {
    return currentEngine().stage;
  },
  get scenes() {
    return currentEngine().scenes;
  },
  get loader() {
    return currentEngine().loader;
  },
  get pool() {
    return currentEngine().pool;
  },
  get input() {
    return currentEngine().input;
  },
  get sound() {
    return currentEngine().sound;
  },
  get storage() {
    return currentEngine().storage;
  },
};
