import { createStore } from 'zustand/vanilla';
import { routeForNotificationTap } from '../../core/push';
import { ROUTES, areaOf, homeRouteFor } from '../../core/routes';
import type { Session } from '../../core/session';
import type { AppDeps } from '../../platform/deps';
import { createLoader } from '../shared/loader';
import { syncLanguage } from '../shared/language';
import type { ScreenModel } from '../shared/screenModel';

export const LAUNCH_WAIT_MS = 900;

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

/**
 * Waits once the screen is shown, then routes by the stored session; nothing once it is gone. A
 * stored session's area starts loading at once, so its home is ready when the wait ends.
 * A notification whose tap launched the app opens its order on top of the home route, so that
 * the launch routing cannot replace it and back returns home. A partner whose delivery photo was
 * taken while Android had ended the app goes back to that order in the same way.
 */
export function createLaunchModel(deps: Pick<AppDeps, 'clock' | 'session' | 'nav' | 'push' | 'launchScreen' | 'prefetchArea' | 'imagePicker' | 'api' | 'language'>) {
  let started = false;
  let handle: unknown;

  async function readSession(): Promise<Session> {
    try {
      return await deps.session.getAuth();
    } catch {
      return {}; // the session store already logged and dropped what it could not read
    }
  }

  return createStore<LaunchState>()((set, get) => {
    // Nothing is routed once the screen is gone.
    const loader = createLoader(set, get);
    const gone = () => !loader.alive();

    return {
      focus() {
        if (started) return;
        started = true;
        void readSession().then((session) => {
          if (!gone() && session.token && session.user) deps.prefetchArea(areaOf(session.user.role));
        });
        handle = deps.clock.setTimeout(async () => {
          if (gone()) return;
          const session = await readSession();
          // Taken in either case: a tap that found nobody signed in is dropped, not kept for later.
          const tap = await deps.push.takeLaunchTap().catch(() => undefined);
          const partner = session.token && session.user?.role === 'delivery_partner';
          const photoOrder = partner ? await deps.imagePicker.recoverPhoto().catch(() => null) : null;
          if (gone()) return;
          if (session.token && session.user) {
            void deps.push.registerForPushNotifications();
            void syncLanguage(deps, session.user);
            deps.nav.replace(homeRouteFor(session.user.role));
            // Pushed right after the replace, on top of home: back from the order returns there.
            const route = photoOrder ? { path: ROUTES.delivery.order, params: { id: photoOrder } } : routeForNotificationTap(tap, session);
            if (route) deps.nav.push(route.path, route.params);
          } else {
            deps.nav.replace(ROUTES.login, { role: 'customer' });
          }
        }, launchWait(deps.clock.now(), deps.launchScreen.shownAt()));
      },

      dispose() {
        loader.dispose();
        if (handle !== undefined) deps.clock.clearTimeout(handle);
      },
    };
  });
}

export type LaunchModel = ReturnType<typeof createLaunchModel>;
