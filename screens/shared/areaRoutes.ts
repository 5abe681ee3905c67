import type { IconName } from '../../theme/widgets';
import type { Area } from './areaGuard';

export interface TabSpec {
  name: string;
  title: string;
  icon: IconName;
}

export interface AreaRoutes {
  group: string;
  tabs: TabSpec[];
  hidden: string[];
}

/** Each role area's tabs (in tab-bar order) and its routes kept out of the tab bar. */
export const AREA_ROUTES: Record<Area, AreaRoutes> = {
  customer: {
    group: '(customer)',
    tabs: [
      { name: 'home', title: 'Home', icon: 'home' },
      { name: 'categories', title: 'Shop', icon: 'grid' },
      { name: 'orders', title: 'Orders', icon: 'receipt' },
      { name: 'profile', title: 'Profile', icon: 'person' },
    ],
    hidden: ['product/[id]', 'cart', 'checkout', 'track/[id]', 'addresses', 'notifications', 'edit-profile', 'help', 'about', 'policy/[slug]'],
  },
  admin: {
    group: '(admin)',
    tabs: [
      { name: 'dashboard', title: 'Dashboard', icon: 'grid' },
      { name: 'orders', title: 'Orders', icon: 'receipt' },
      { name: 'catalogue', title: 'Catalogue', icon: 'pricetags' },
      { name: 'delivery', title: 'Delivery', icon: 'bicycle' },
      { name: 'more', title: 'More', icon: 'ellipsis-horizontal-circle' },
    ],
    hidden: ['service-areas', 'users', 'coupons', 'settings', 'delivery-report', 'order/[id]', 'banners', 'reviews', 'pages'],
  },
  delivery: {
    group: '(delivery)',
    tabs: [
      { name: 'orders', title: 'Orders', icon: 'list' },
      { name: 'summary', title: 'Summary', icon: 'stats-chart' },
    ],
    hidden: ['order/[id]'],
  },
};

/**
 * On web the group leaves the address, so "/orders" or "/order/42" may open in another role's
 * area. Finds the same route in `area`, with its path parameters, when that area has one.
 */
export function sameRouteIn(area: Area, pathname: string): { path: string; params?: Record<string, string> } | null {
  const parts = pathname.split('/').filter(Boolean);
  const { group, tabs, hidden } = AREA_ROUTES[area];
  for (const name of [...tabs.map((t) => t.name), ...hidden]) {
    const pattern = name.split('/');
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const ok = pattern.every((seg, i) => {
      const m = /^\[(\w+)\]$/.exec(seg);
      if (m) {
        params[m[1]] = decodeURIComponent(parts[i]);
        return true;
      }
      return seg === parts[i];
    });
    if (ok) return Object.keys(params).length ? { path: `/${group}/${name}`, params } : { path: `/${group}/${name}` };
  }
  return null;
}
