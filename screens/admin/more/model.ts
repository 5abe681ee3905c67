import { createStore } from 'zustand/vanilla';
import { ROUTES, type RoutePath } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';
import { signOut } from '../../shared/signOut';

export interface MoreEntry {
  icon: string;
  label: string;
  subtitle: string;
  route: RoutePath;
}

/** Every admin screen without a tab of its own, in menu order. */
export const MORE_ENTRIES: readonly MoreEntry[] = [
  { icon: 'map', label: 'Service Areas', subtitle: 'Pincodes, delivery radius', route: ROUTES.admin.serviceAreas },
  { icon: 'people', label: 'Users', subtitle: 'Customers, partners, admins', route: ROUTES.admin.users },
  { icon: 'pricetag', label: 'Coupons', subtitle: 'Discount codes for checkout', route: ROUTES.admin.coupons },
  { icon: 'images', label: 'Home Banners', subtitle: 'Promo carousel on the customer home screen', route: ROUTES.admin.banners },
  { icon: 'star', label: 'Product Reviews', subtitle: 'Ratings & comments left by customers', route: ROUTES.admin.reviews },
  { icon: 'document-text', label: 'Content Pages', subtitle: 'About, terms, privacy, refund policy', route: ROUTES.admin.pages },
  { icon: 'settings', label: 'Settings', subtitle: 'Payments, delivery fee, COD', route: ROUTES.admin.settings },
  { icon: 'cube', label: 'Packing List', subtitle: 'What to pack per slot, pick lists, run sheets', route: ROUTES.admin.packing },
  { icon: 'time', label: 'Delivery Slots', subtitle: 'Windows, cut-off, capacity, closed dates', route: ROUTES.admin.deliverySlots },
];

/** "more-" and the label in lower case, each white-space character a hyphen: "more-home-banners". */
export function moreTestId(label: string): string {
  return `more-${label.toLowerCase().replace(/\s/g, '-')}`;
}

export interface MoreState extends ScreenModel {
  /** A sign-out is running: a second tap waits for it. */
  signingOut: boolean;
  open(route: RoutePath): void;
  logout(): Promise<void>;
}

export function createMoreModel(deps: Pick<AppDeps, 'api' | 'clock' | 'nav' | 'push' | 'session' | 'runStore'>) {
  return createStore<MoreState>()((set, get) => ({
    signingOut: false,
    open: (route) => deps.nav.push(route),
    async logout() {
      if (get().signingOut) return;
      set({ signingOut: true });
      try {
        await signOut(deps);
      } finally {
        set({ signingOut: false });
      }
    },
  }));
}

export type MoreModel = ReturnType<typeof createMoreModel>;
