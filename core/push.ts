// The foreground policy and the routing of a tapped notification (registration: pushRegistration.ts).

import type { Nav, RouteParams } from '../platform/ports';
import { orderRouteFor, type RoutePath } from './routes';
import type { Session } from './session';

/** How a notification that arrives while the app is open is presented. */
export const FOREGROUND_POLICY = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
} as const;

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
