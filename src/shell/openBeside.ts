/**
 * A scene change that keeps the scenes open now (a fade or a popup over the next scene):
 * the next scene opens beside them, and the caller hears once it is up, or that it could
 * not be opened, whichever way that shows (a load error, no scene, a throw while it was
 * built). A failure may be told more than once; the callers keep their own state.
 */
import { E, log } from '../engine';

export function openBeside(url: string, opened: () => void, failed: () => void, thrown: string): void {
  E.scenes.open(url, { closeOthers: false, onOpened: () => opened(), onError: () => failed() }).then(
    (s) => {
      if (!s) failed();
    },
    (e: unknown) => {
      log.error(thrown, e);
      failed();
    },
  );
}
