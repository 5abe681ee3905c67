import type { Clock } from '../../../platform/ports';

export const ADDED_LOOK_MS = 700;

/**
 * The ADD button's confirmation look: each press shows it and starts its own 700 ms timer that
 * brings the label back. `stop` drops the timers when the button goes away.
 */
export function createAddedFlash(clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>, show: (added: boolean) => void) {
  const timers = new Set<unknown>();
  return {
    press() {
      show(true);
      const handle = clock.setTimeout(() => {
        timers.delete(handle);
        show(false);
      }, ADDED_LOOK_MS);
      timers.add(handle);
    },
    stop() {
      for (const handle of timers) clock.clearTimeout(handle);
      timers.clear();
    },
  };
}
