import { homeRouteFor, type Role } from '../../core/records';
import type { Session } from '../../core/session';
import { sameRouteIn } from './areaRoutes';

export type Area = 'customer' | 'admin' | 'delivery';

const AREA_ROLE: Record<Area, Role> = { customer: 'customer', admin: 'admin', delivery: 'delivery_partner' };

function areaOf(role: string): Area {
  if (role === 'customer') return 'customer';
  if (role === 'delivery_partner') return 'delivery';
  return 'admin';
}

/**
 * Where a visitor of an area belongs instead, or null when they may stay: no session goes to the
 * login, another role to its own home (a reloaded web address must not show another role's screen).
 */
export function areaRedirect(
  session: Session,
  area: Area,
  pathname?: string,
): { path: string; params?: Record<string, string> } | null {
  if (!session.token || !session.user) return { path: '/login', params: { role: AREA_ROLE[area] } };
  const own = areaOf(session.user.role);
  if (own === area) return null;
  // A shared address such as "/orders" means the visitor's own screen of that name, if any.
  return (pathname && sameRouteIn(own, pathname)) || { path: homeRouteFor(session.user.role) };
}
