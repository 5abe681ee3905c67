import { createStore } from 'zustand/vanilla';
import type { User, Wallet } from '../../../core/records';
import { ROUTES, type RoutePath } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { Language } from '../../../i18n';
import { chooseLanguage } from '../../shared/language';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export interface ProfileState extends ScreenModel {
  user?: User;
  unread: number;
  /** The wallet's balance and its newest entries; undefined until it arrives. */
  wallet?: Wallet;
  focus(): void;
  open(index: number): void;
  shareApp(): void;
  /** Changes the app's language at once; remembered and told to the backend. */
  chooseLanguage(lang: Language): Promise<void>;
  dispose(): void;
}

export interface MenuEntry {
  icon: string;
  label: string;
  /** Where the entry goes; none for "Share Ridodid", which opens the share sheet. */
  route?: RoutePath;
}

export const PROFILE_MENU: readonly MenuEntry[] = [
  { icon: 'create-outline', label: msg('Edit Profile'), route: ROUTES.customer.editProfile },
  { icon: 'receipt-outline', label: msg('My Orders'), route: ROUTES.customer.orders },
  { icon: 'location-outline', label: msg('Saved Addresses'), route: ROUTES.customer.addresses },
  { icon: 'notifications-outline', label: msg('Notifications'), route: ROUTES.customer.notifications },
  { icon: 'help-circle-outline', label: msg('Help & Support'), route: ROUTES.customer.help },
  { icon: 'information-circle-outline', label: msg('About Ridodid'), route: ROUTES.customer.about },
  { icon: 'wallet-outline', label: msg('Refunds'), route: ROUTES.customer.refunds },
  { icon: 'calendar-outline', label: msg('My Subscriptions'), route: ROUTES.customer.subscriptions },
  { icon: 'share-social-outline', label: msg('Share Ridodid') },
];

/** Ledger entries the profile shows; the newest first. */
export const WALLET_ENTRIES_SHOWN = 5;

/** The row that carries the unread badge. */
export const NOTIFICATIONS_ENTRY = 3;

export function displayName(user: Pick<User, 'name'> | null | undefined): string {
  const name = user?.name?.trim();
  return name ? name : t('Ridodid Customer');
}

export function phoneLine(user: Pick<User, 'phone'> | null | undefined): string {
  return user?.phone ? `+91 ${user.phone}` : '';
}

/** The unread badge: none at 0, the count up to 9, then "9+". */
export function badgeText(unread: number): string {
  // Written as a negated comparison so that NaN and negative counts give no badge either, as
  // `unread <= 0` would let NaN through.
  if (!(unread > 0)) return '';
  return unread > 9 ? '9+' : String(unread);
}

export function shareMessage(publicWebUrl: string): string {
  return t('Get fresh vegetables & milk delivered on time with RIDODID! {url}', { url: publicWebUrl });
}

type Deps = Pick<AppDeps, 'api' | 'session' | 'nav' | 'share' | 'config' | 'language'>;

export function createProfileModel(deps: Deps) {
  return createStore<ProfileState>()((set, get) => {
    const loader = createLoader(set, get);
    // Each display reads both again; a reply from an earlier one is dropped.
    const visits = loader.turns();

    return {
      user: undefined,
      unread: 0,

      focus() {
        const wanted = visits.begin();
        void deps.session
          .getAuth()
          .then((session) => {
            if (wanted()) set({ user: session.user });
          })
          .catch(() => undefined);
        void deps.api
          .listNotifications()
          .then((reply) => {
            const unread = Number(reply?.unread_count);
            if (wanted() && Number.isFinite(unread)) set({ unread });
          })
          // the last count stays
          .catch(() => undefined);
        void deps.api
          .getWallet()
          .then((wallet) => {
            if (wanted() && wallet && typeof wallet.balance === 'number') set({ wallet });
          })
          // the last balance stays
          .catch(() => undefined);
      },

      open(index) {
        const entry = PROFILE_MENU[index];
        if (!entry) return;
        if (entry.route) deps.nav.push(entry.route);
        else get().shareApp();
      },

      shareApp() {
        // A dismissed or failed share changes nothing.
        void deps.share.shareText(shareMessage(deps.config.publicWebUrl)).catch(() => undefined);
      },

      chooseLanguage: (lang) => chooseLanguage(deps, lang),

      dispose: loader.dispose,
    };
  });
}

export type ProfileModel = ReturnType<typeof createProfileModel>;
