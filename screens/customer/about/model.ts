import { createStore } from 'zustand/vanilla';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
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
    // Some addresses parse but have no host, as mailto: ones do; the whole text is returned then.
    return new URL(url).hostname || url;
  } catch {
    return url;
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/**
 * The paragraphs of an HTML fragment as plain text: each paragraph, heading, list item or line
 * break its own paragraph (list items with a bullet), tags dropped, the common entities read.
 */
export function htmlParagraphs(html: string | null | undefined): string[] {
  const text = String(html ?? '')
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<li[^>]*>/gi, '\n• ')
    .replace(/<br\s*\/?>|<\/(p|div|h[1-6]|li|ul|ol|blockquote|tr)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#39|[a-z]+);/gi, (m, name: string) => ENTITIES[name.toLowerCase()] ?? m);
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '' && line !== '•');
}

/** The mission card's text: the about page as the admin wrote it, else the built-in one. */
export function missionParagraphs(content: string | null | undefined): string[] {
  const paragraphs = htmlParagraphs(content);
  return paragraphs.length > 0 ? paragraphs : [MISSION];
}

export interface AboutState extends ScreenModel {
  version: string;
  websiteHost: string;
  footer: string;
  /** The "about" page the admin edits (Content Pages); the built-in mission until it arrives or when it is empty. */
  mission: string[];
  /** Reads the about page once a display. */
  focus(): void;
  back(): void;
  openPolicy(slug: string): void;
  openWebsite(): void;
}

type Deps = Pick<AppDeps, 'api' | 'nav' | 'links' | 'config' | 'clock'>;

export function createAboutModel(deps: Deps) {
  return createStore<AboutState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const reads = loader.turns();
    return {
      version: versionLine(deps.config.version),
      websiteHost: hostOf(deps.config.websiteUrl),
      footer: `© ${new Date(deps.clock.now()).getFullYear()} RIDODID`,
      mission: [MISSION],
      focus() {
        // A page that cannot be read leaves the built-in text.
        void reads.run(() => deps.api.page('about'), (page) => loader.set({ mission: missionParagraphs(page?.content) })).catch(() => undefined);
      },
      back: () => deps.nav.back(),
      openPolicy: (slug) => deps.nav.push(ROUTES.customer.policy, { slug }),
      openWebsite: () => void deps.links.openUrl(deps.config.websiteUrl).catch(() => undefined),
      dispose: loader.dispose,
    };
  });
}

export type AboutModel = ReturnType<typeof createAboutModel>;
