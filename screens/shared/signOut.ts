import { ROUTES } from '../../core/routes';
import type { AppDeps } from '../../platform/deps';

/** Shared by every sign-out control: the push token is withdrawn while the session still authorises it. */
export async function signOut(deps: Pick<AppDeps, 'push' | 'session' | 'nav'>): Promise<void> {
  await deps.push.unregisterPushNotifications();
  await deps.session.clearAuth();
  deps.nav.replace(ROUTES.roleSelect);
}
