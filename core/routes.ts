// Every route of the app, once. Route files under app/, navigation calls, the area tab bars and
// guard, the launch, the sign-in and the routing of notification taps all read this table;
// routes.test.ts holds it against the files under app/, so no route exists in only one of them.

import type { Role } from './records';
import { msg } from '../i18n';

export const ROUTES = {
  launch: '/',
  roleSelect: '/role-select',
  login: '/login',
  customer: {
    home: '/(customer)/home',
    categories: '/(customer)/categories',
    orders: '/(customer)/orders',
    profile: '/(customer)/profile',
    product: '/(customer)/product/[id]',
    cart: '/(customer)/cart',
    checkout: '/(customer)/checkout',
    track: '/(customer)/track/[id]',
    addresses: '/(customer)/addresses',
    notifications: '/(customer)/notifications',
    editProfile: '/(customer)/edit-profile',
    help: '/(customer)/help',
    about: '/(customer)/about',
    policy: '/(customer)/policy/[slug]',
    refunds: '/(customer)/refunds',
    reportProblem: '/(customer)/report-problem/[id]',
    subscribe: '/(customer)/subscribe/[id]',
    subscriptions: '/(customer)/subscriptions',
  },
  admin: {
    dashboard: '/(admin)/dashboard',
    orders: '/(admin)/orders',
    catalogue: '/(admin)/catalogue',
    delivery: '/(admin)/delivery',
    more: '/(admin)/more',
    serviceAreas: '/(admin)/service-areas',
    users: '/(admin)/users',
    coupons: '/(admin)/coupons',
    settings: '/(admin)/settings',
    deliveryReport: '/(admin)/delivery-report',
    order: '/(admin)/order/[id]',
    banners: '/(admin)/banners',
    reviews: '/(admin)/reviews',
    pages: '/(admin)/pages',
    packing: '/(admin)/packing',
    deliverySlots: '/(admin)/delivery-slots',
    claims: '/(admin)/claims',
    subscriptions: '/(admin)/subscriptions',
  },
  delivery: {
    orders: '/(delivery)/orders',
    summary: '/(delivery)/summary',
    order: '/(delivery)/order/[id]',
  },
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** A route of the table; navigation takes nothing else. */
export type RoutePath = Leaves<typeof ROUTES>;

export type Area = 'customer' | 'admin' | 'delivery';

export interface TabSpec {
  path: RoutePath;
  title: string;
  /** Ionicons glyph name. */
  icon: string;
}

export interface AreaSpec {
  /** The route group folder under app/; web addresses leave it out. */
  group: `(${Area})`;
  /** The role whose area this is; a visitor without a session signs in as it. */
  role: Role;
  /** Where this role lands after launch and sign-in. */
  home: RoutePath;
  /** The order screen a tapped notification opens for this role. */
  order: RoutePath;
  /** The tab bar, in order; every other route of the area is kept out of it. */
  tabs: readonly TabSpec[];
}

export const AREAS: Record<Area, AreaSpec> = {
  customer: {
    group: '(customer)',
    role: 'customer',
    home: ROUTES.customer.home,
    order: ROUTES.customer.track,
    tabs: [
      { path: ROUTES.customer.home, title: msg('Home'), icon: 'home' },
      { path: ROUTES.customer.categories, title: msg('Shop'), icon: 'grid' },
      { path: ROUTES.customer.orders, title: msg('Orders'), icon: 'receipt' },
      { path: ROUTES.customer.profile, title: msg('Profile'), icon: 'person' },
    ],
  },
  admin: {
    group: '(admin)',
    role: 'admin',
    home: ROUTES.admin.dashboard,
    order: ROUTES.admin.order,
    tabs: [
      { path: ROUTES.admin.dashboard, title: msg('Dashboard'), icon: 'grid' },
      { path: ROUTES.admin.orders, title: msg('Orders'), icon: 'receipt' },
      { path: ROUTES.admin.catalogue, title: msg('Catalogue'), icon: 'pricetags' },
      { path: ROUTES.admin.delivery, title: msg('Delivery'), icon: 'bicycle' },
      { path: ROUTES.admin.more, title: msg('More'), icon: 'ellipsis-horizontal-circle' },
    ],
  },
  delivery: {
    group: '(delivery)',
    role: 'delivery_partner',
    home: ROUTES.delivery.orders,
    order: ROUTES.delivery.order,
    tabs: [
      { path: ROUTES.delivery.orders, title: msg('Orders'), icon: 'list' },
      { path: ROUTES.delivery.summary, title: msg('Summary'), icon: 'stats-chart' },
    ],
  },
};

/** Any role the app does not know belongs to the admin area, as the backend's word decides. */
export function areaOf(role: Role | string | null | undefined): Area {
  if (role === 'customer') return 'customer';
  if (role === 'delivery_partner') return 'delivery';
  return 'admin';
}

export function homeRouteFor(role: Role | string | null | undefined): RoutePath {
  return AREAS[areaOf(role)].home;
}

export function orderRouteFor(role: Role | string | null | undefined): RoutePath {
  return AREAS[areaOf(role)].order;
}

export interface AreaScreen {
  /** The route's name inside its group, as the tab navigator knows it ("order/[id]"). */
  name: string;
  path: RoutePath;
  tab?: TabSpec;
}

/** Every screen of an area: its tabs in tab-bar order, then the routes kept out of the bar. */
export function areaScreens(area: Area): AreaScreen[] {
  const { group, tabs } = AREAS[area];
  const nameOf = (path: string) => path.slice(group.length + 2);
  const hidden = (Object.values(ROUTES[area]) as RoutePath[]).filter((path) => !tabs.some((t) => t.path === path));
  return [...tabs.map((tab) => ({ name: nameOf(tab.path), path: tab.path, tab })), ...hidden.map((path) => ({ name: nameOf(path), path }))];
}

export interface RouteTarget {
  path: RoutePath;
  params?: Record<string, string>;
}

/**
 * On web the group leaves the address, so "/orders" or "/order/42" may open in another role's
 * area. Finds the same route in `area`, with its path parameters, when that area has one.
 */
export function sameRouteIn(area: Area, pathname: string): RouteTarget | null {
  const parts = pathname.split('/').filter(Boolean);
  for (const { name, path } of areaScreens(area)) {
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
    if (ok) return Object.keys(params).length ? { path, params } : { path };
  }
  return null;
}
