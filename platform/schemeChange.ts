import type { SchemeName } from '../core/colors';

/**
 * When a phone app drawn in `drawn` must start again for a changed device scheme: a change while
 * in front restarts at once; one while behind waits for the app to come to the front; a change
 * back to the scheme drawn needs nothing.
 */
export function schemeChangeRule(drawn: SchemeName, restart: () => void) {
  let device: SchemeName = drawn;
  let done = false;
  const check = () => {
    if (!done && device !== drawn) {
      done = true;
      restart();
    }
  };
  return {
    schemeIs(scheme: SchemeName, inFront: boolean) {
      device = scheme;
      if (inFront) check();
    },
    cameToFront: check,
  };
}
