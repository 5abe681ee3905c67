/*
 * Holds the admin menu's fixed entries and the small store behind the screen. The entries are
 * plain data shared by the view and its tests; the store adds the actions, which pass their work
 * to navigation and to the shared sign-out and language helpers. Its only changing value is
 * `signingOut`, which guards against a second sign-out while one is running.
 */
import { createStore } from 'zustand/vanilla';
import { ROUTES, type RoutePath } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';
import { signOut } from '../../shared/signOut';
import { msg, type Language } from '../../../i18n';
import { chooseLanguage } from '../../shared/language';

/**
 * `label` and `subtitle` hold untranslated messages. The label also feeds `moreTestId`, so
 * rewording it changes the row's test id.
 */
export interface MoreEntry {
  icon: string;
  label: string;
  subtitle: string;
  route: RoutePath;
}

/** Every admin screen without a tab of its own, in menu order; labels and subtitles are messages, read with t(). */
export const MORE_ENTRIES: readonly MoreEntry[] = [
  { icon: 'map', label: msg('Service Areas'), subtitle: msg('Pincodes, delivery radius'), route: ROUTES.admin.serviceAreas },
  { icon: 'people', label: msg('Users'), subtitle: msg('Customers, partners, admins'), route: ROUTES.admin.users },
  { icon: 'pricetag', label: msg('Coupons'), subtitle: msg('Discount codes for checkout'), route: ROUTES.admin.coupons },
  { icon: 'images', label: msg('Home Banners'), subtitle: msg('Promo carousel on the customer home screen'), route: ROUTES.admin.banners },
  { icon: 'star', label: msg('Product Reviews'), subtitle: msg('Ratings & comments left by customers'), route: ROUTES.admin.reviews },
  { icon: 'document-text', label: msg('Content Pages'), subtitle: msg('About, terms, privacy, refund policy'), route: ROUTES.admin.pages },
  { icon: 'settings', label: msg('Settings'), subtitle: msg('Payments, delivery fee, COD'), route: ROUTES.admin.settings },
  { icon: 'cube', label: msg('Packing List'), subtitle: msg('What to pack per slot, pick lists, run sheets'), route: ROUTES.admin.packing },
  { icon: 'time', label: msg('Delivery Slots'), subtitle: msg('Windows, cut-off, capacity, closed dates'), route: ROUTES.admin.deliverySlots },
  { icon: 'alert-circle', label: msg('Reported Problems'), subtitle: msg('Missing or damaged items: refunds and replacements'), route: ROUTES.admin.claims },
  { icon: 'calendar', label: msg('Subscriptions'), subtitle: msg('Daily milk and the like: active, paused, by product'), route: ROUTES.admin.subscriptions },
];

/** "more-" and the (English) label in lower case, each white-space character a hyphen: "more-home-banners". */
export function moreTestId(label: string): string {
  // The `g` flag matters for labels of three words or more. Neighbouring blanks are not merged:
  // two spaces give two hyphens.
  return `more-${label.toLowerCase().replace(/\s/g, '-')}`;
}

export interface MoreState extends ScreenModel {
  /** A sign-out is running: a second tap waits for it. */
  signingOut: boolean;
  open(route: RoutePath): void;
  logout(): Promise<void>;
  /** Changes the app's language at once; remembered and told to the backend. */
  chooseLanguage(lang: Language): Promise<void>;
}

/**
 * The wide set of dependencies is there for `signOut` and `chooseLanguage`, which receive `deps`
 * whole; the store itself uses only `nav`.
 */
export function createMoreModel(deps: Pick<AppDeps, 'api' | 'clock' | 'nav' | 'push' | 'session' | 'runStore' | 'language'>) {
  return createStore<MoreState>()((set, get) => ({
    signingOut: false,
    open: (route) => deps.nav.push(route),
    async logout() {
      // The flag is checked and set with no await in between, so two quick taps cannot both get
      // past this line.
      if (get().signingOut) return;
      set({ signingOut: true });
      try {
        await signOut(deps);
      } finally {
        // Runs on failure as well, so the logout row becomes usable again; the error itself still
        // reaches the caller.
        set({ signingOut: false });
      }
    },
    chooseLanguage: (lang) => chooseLanguage(deps, lang),
  }));
}

export type MoreModel = ReturnType<typeof createMoreModel>;
