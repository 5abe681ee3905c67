// Push registration after sign-in, withdrawal at sign-out, the foreground policy and tap routing.
// Push is an extra: nothing here ever fails towards its caller; failures leave one "[push]" log line.

import type { KeyValueStore, Logger, Nav, NotificationChannel, PushPort, RouteParams } from '../platform/ports';
import { orderRouteFor, type RoutePath } from './routes';
import type { Session } from './session';

export const PUSH_TOKEN_KEY = 'ridodid_push_token';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#16A34A',
};

/** How a notification that arrives while the app is open is presented. */
export const FOREGROUND_POLICY = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
} as const;

export interface PushApi {
  registerPushToken(token: string, platform: string): Promise<unknown>;
  unregisterPushToken(token: string): Promise<unknown>;
}

export interface PushDeps {
  push: PushPort;
  api: PushApi;
  kv: KeyValueStore;
  /** The push project identifier from the build configuration. */
  projectId?: string | null;
  log: Logger;
}

export interface Push {
  registerForPushNotifications(): Promise<void>;
  unregisterPushNotifications(): Promise<void>;
}

export function createPush({ push, api, kv, projectId, log }: PushDeps): Push {
  return {
    async registerForPushNotifications() {
      try {
        if (!push.isPhysicalDevice()) return;
        await push.setChannel(DEFAULT_CHANNEL);
        let permission = await push.getPermission();
        if (permission !== 'granted') permission = await push.requestPermission();
        if (permission !== 'granted') return;
        if (!projectId) {
          log('[push] registration skipped: no push project identifier is configured');
          return;
        }
        const token = await push.getToken(projectId);
        await api.registerPushToken(token, 'android');
        // Stored only once the backend knows it, so sign-out withdraws only what was registered.
        await kv.setItem(PUSH_TOKEN_KEY, token);
      } catch (error) {
        log('[push] registration failed', error);
      }
    },

    async unregisterPushNotifications() {
      try {
        const token = await kv.getItem(PUSH_TOKEN_KEY);
        if (!token) return;
        await api.unregisterPushToken(token);
        // Kept on failure, so the next sign-out tries again with it.
        await kv.removeItem(PUSH_TOKEN_KEY);
      } catch (error) {
        log('[push] unregistration failed', error);
      }
    },
  };
}

export interface TapRoute {
  path: RoutePath;
  params: RouteParams & { id: string };
}

/** The order screen a tapped notification opens for the signed-in role; null to ignore the tap. */
export function routeForNotificationTap(data: unknown, session: Session | null | undefined): TapRoute | null {
  const raw = data !== null && typeof data === 'object' ? (data as { order_id?: unknown }).order_id : undefined;
  const orderId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  if (orderId === '') return null;
  if (!session?.user) return null;
  return { path: orderRouteFor(session.user.role), params: { id: orderId } };
}

/** The tap handler the root layout installs: reads the session and pushes the order screen. */
export function createNotificationTapHandler(getAuth: () => Promise<Session>, nav: Pick<Nav, 'push'>) {
  return async (data: unknown): Promise<void> => {
    const hasOrder = data !== null && typeof data === 'object' && (data as { order_id?: unknown }).order_id;
    if (!hasOrder) return;
    let session: Session;
    try {
      session = await getAuth();
    } catch {
      return; // an unreadable session counts as nobody signed in
    }
    const route = routeForNotificationTap(data, session);
    if (route) nav.push(route.path, route.params);
  };
}
