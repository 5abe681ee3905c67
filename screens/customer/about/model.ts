import { createStore } from 'zustand/vanilla';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';
import { msg } from '../../../i18n';
import { t } from '../../../i18n';

export const MISSION =
  msg(
    'RIDODID brings farm-fresh vegetables, leafy greens, milk and dairy to homes within a 5 km radius of our hub. Instead of rushed ten-minute promises we deliver in smart slots: order before 10 AM for delivery the same evening, or after 10 AM for delivery the next morning. Fresh produce, picked and packed for a delivery you can plan around.',
  );

export const FEATURES: readonly { icon: string; text: string }[] = [
  { icon: 'time-outline', text: msg('Smart Delivery Slots instead of instant-delivery pressure') },
  { icon: 'leaf-outline', text: msg('Farm-fresh sourcing for vegetables, leafy greens, milk & dairy') },
  { icon: 'shield-checkmark-outline', text: msg('Secure checkout with Razorpay & Cash on Delivery') },
  { icon: 'bicycle-outline', text: msg('OTP-verified handover for every delivery') },
];

export const LEGAL: readonly { label: string; testID: string; slug: string }[] = [
  { label: msg('Terms of Service'), testID: 'terms-link', slug: 'terms' },
  { label: msg('Privacy Policy'), testID: 'privacy-link', slug: 'privacy' },
  { label: msg('Cancellation & Refund Policy'), testID: 'refund-link', slug: 'refund' },
];

export function versionLine(version: string | null | undefined): string {
  return t('Version {version}', { version: version || '1.0.0' });
}

/** The host name of a web address; the text itself when it is not one. */
export function hostOf(url: string): string {
  try {
    return new URL(url).hostname || url;
  } catch {
    return url;
  }
}

export interface AboutState extends ScreenModel {
  version: string;
  websiteHost: string;
  footer: string;
  back(): void;
  openPolicy(slug: string): void;
  openWebsite(): void;
}

type Deps = Pick<AppDeps, 'nav' | 'links' | 'config' | 'clock'>;

export function createAboutModel(deps: Deps) {
  return createStore<AboutState>()(() => ({
    version: versionLine(deps.config.version),
    websiteHost: hostOf(deps.config.websiteUrl),
    footer: `© ${new Date(deps.clock.now()).getFullYear()} RIDODID`,
    back: () => deps.nav.back(),
    openPolicy: (slug) => deps.nav.push(ROUTES.customer.policy, { slug }),
    openWebsite: () => void deps.links.openUrl(deps.config.websiteUrl).catch(() => undefined),
  }));
}

export type AboutModel = ReturnType<typeof createAboutModel>;
