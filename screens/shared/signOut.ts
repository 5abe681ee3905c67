import { ROUTES } from '../../core/routes';
import type { AppDeps } from '../../platform/deps';

/** How long sign-out waits for the backend to end the session before it goes on without it. */
export const SIGN_OUT_WAIT_MS = 5000;

/**
 * Shared by every sign-out control: the push token is withdrawn and the backend ends the session
 * while the session still authorises both. Neither may keep the user signed in: a failure or a
 * slow backend only means the device forgets the session alone.
 */
export async function signOut(deps: Pick<AppDeps, 'api' | 'push' | 'session' | 'nav' | 'clock' | 'runStore'>): Promise<void> {
  await deps.push.unregisterPushNotifications();
  await endSessionOnBackend(deps);
  await deps.session.clearAuth();
  // The customers' addresses of a partner's run leave the device with the session. Moves still
  // waiting to send stay: they are the partner's, sent once they sign in again.
  await deps.runStore.clear().catch(() => undefined);
  deps.nav.replace(ROUTES.roleSelect);
}

async function endSessionOnBackend(deps: Pick<AppDeps, 'api' | 'clock'>): Promise<void> {
  let timer: unknown;
  const gaveUp = new Promise<void>((resolve) => {
    timer = deps.clock.setTimeout(resolve, SIGN_OUT_WAIT_MS);
  });
  try {
    await Promise.race([deps.api.signOut().then(() => undefined, () => undefined), gaveUp]);
  } catch {
    // The API client itself failed to start the call: the same as a refusal.
  } finally {
    deps.clock.clearTimeout(timer);
  }
}
