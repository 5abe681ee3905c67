import { ROUTES, homeRouteFor } from '../../core/routes';
import type { AppDeps } from '../../platform/deps';

export const LAUNCH_WAIT_MS = 900;

/** Waits, then routes by the stored session. Returns a canceller for when the screen goes away. */
export function startLaunch(deps: Pick<AppDeps, 'clock' | 'session' | 'nav' | 'push'>): () => void {
  let cancelled = false;
  const handle = deps.clock.setTimeout(async () => {
    if (cancelled) return;
    const session = await deps.session.getAuth();
    if (cancelled) return;
    if (session.token && session.user) {
      void deps.push.registerForPushNotifications();
      deps.nav.replace(homeRouteFor(session.user.role));
    } else {
      deps.nav.replace(ROUTES.login, { role: 'customer' });
    }
  }, LAUNCH_WAIT_MS);
  return () => {
    cancelled = true;
    deps.clock.clearTimeout(handle);
  };
}
