import { createStore } from 'zustand/vanilla';
import { ROUTES, homeRouteFor } from '../../core/routes';
import type { AppDeps } from '../../platform/deps';
import type { ScreenModel } from '../shared/screenModel';

export const LAUNCH_WAIT_MS = 900;

/** The splash picture's own proportions (assets/splash.png, 1284×2778). */
const SPLASH_ASPECT = 1284 / 2778;

/**
 * The splash covers a phone-shaped window; in a much wider one (a desktop browser) covering would
 * cut the emblem and the name, so the whole picture is shown on the same yellow.
 */
export function splashFit(width: number, height: number): 'cover' | 'contain' {
  if (!(width > 0) || !(height > 0)) return 'cover';
  return width / height > SPLASH_ASPECT * 1.5 ? 'contain' : 'cover';
}

export interface LaunchState extends ScreenModel {
  focus(): void;
  dispose(): void;
}

/**
 * How long the launch screen still waits: LAUNCH_WAIT_MS counted from when it first showed (the
 * web page paints it before the app's script has loaded), never more than the whole wait.
 */
export function launchWait(now: number, shownAt: number | undefined): number {
  if (shownAt === undefined || !Number.isFinite(shownAt)) return LAUNCH_WAIT_MS;
  return Math.min(LAUNCH_WAIT_MS, Math.max(0, shownAt + LAUNCH_WAIT_MS - now));
}

/** Waits once the screen is shown, then routes by the stored session; nothing once it is gone. */
export function createLaunchModel(deps: Pick<AppDeps, 'clock' | 'session' | 'nav' | 'push' | 'launchScreen'>) {
  let started = false;
  let gone = false;
  let handle: unknown;

  return createStore<LaunchState>()(() => ({
    focus() {
      if (started) return;
      started = true;
      handle = deps.clock.setTimeout(async () => {
        if (gone) return;
        const session = await deps.session.getAuth();
        if (gone) return;
        if (session.token && session.user) {
          void deps.push.registerForPushNotifications();
          deps.nav.replace(homeRouteFor(session.user.role));
        } else {
          deps.nav.replace(ROUTES.login, { role: 'customer' });
        }
      }, launchWait(deps.clock.now(), deps.launchScreen.shownAt()));
    },

    dispose() {
      gone = true;
      if (handle !== undefined) deps.clock.clearTimeout(handle);
    },
  }));
}

export type LaunchModel = ReturnType<typeof createLaunchModel>;
