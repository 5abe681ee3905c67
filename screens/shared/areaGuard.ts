import { AREAS, ROUTES, areaOf, homeRouteFor, sameRouteIn, type Area, type RouteTarget } from '../../core/routes';
import type { Session } from '../../core/session';

/**
 * Where a visitor of an area belongs instead, or null when they may stay: no session goes to the
 * login, another role to its own home (a reloaded web address must not show another role's screen).
 */
export function areaRedirect(session: Session, area: Area, pathname?: string): RouteTarget | null {
  if (!session.token || !session.user) return { path: ROUTES.login, params: { role: AREAS[area].role } };
  const own = areaOf(session.user.role);
  if (own === area) return null;
  // A shared address such as "/orders" means the visitor's own screen of that name, if any.
  return (pathname && sameRouteIn(own, pathname)) || { path: homeRouteFor(session.user.role) };
}
