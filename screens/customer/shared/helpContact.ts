// The help card's contact actions, built from the store settings with their fallbacks.
import { createStore } from 'zustand/vanilla';
import type { StoreSettings } from '../../../core/records';
import { createLoader } from '../../shared/loader';
import type { AppDeps } from '../../../platform/deps';
import { t } from '../../../i18n';

/**
 * Used by helpChannels when the settings have not loaded or hold no phone number, so the Call
 * action has a number to dial in either case.
 */
export const FALLBACK_HELP_PHONE = '+666897198417';

export interface HelpAction {
  label: string;
  icon: string;
  testID: string;
  url: string;
}

/**
 * Trims only for the test: a text of spaces counts as missing, but a filled value is passed on
 * with its spaces intact. The type guard lets callers use the value as a string without a further
 * check.
 */
const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

/** The support channels the store gives, each with its fallback; an empty text counts as missing. */
export interface HelpChannels {
  phone: string;
  email: string;
  /** The number as stored; absent when the store has none. */
  whatsapp?: string;
  chatUrl?: string;
}

export function helpChannels(settings: StoreSettings | null | undefined, supportEmail: string): HelpChannels {
  const channels: HelpChannels = {
    phone: filled(settings?.help_phone) ? settings.help_phone : FALLBACK_HELP_PHONE,
    email: filled(settings?.help_email) ? settings.help_email : supportEmail,
  };
  // The two optional channels have no fallback. Their keys are left off when nothing is stored,
  // and helpActions then shows no button for them.
  if (filled(settings?.help_whatsapp)) channels.whatsapp = settings.help_whatsapp;
  if (filled(settings?.help_chat_url)) channels.chatUrl = settings.help_chat_url;
  return channels;
}

/** WhatsApp's click-to-chat link: it takes the number's digits only. */
export function whatsappLink(number: string): string {
  // Drops the plus sign, spaces and punctuation, so "+1 (555) 010" becomes "1555010". The country
  // code has to be in the stored number, since none is added here.
  return `https://wa.me/${number.replace(/\D/g, '')}`;
}

/**
 * Call and Email come first and are present even with undefined settings; WhatsApp and Chat follow
 * only when the store gives them.
 */
export function helpActions(settings: StoreSettings | undefined, supportEmail: string): HelpAction[] {
  const { phone, email, whatsapp, chatUrl } = helpChannels(settings, supportEmail);
  const actions: HelpAction[] = [
    { label: t('Call'), icon: 'call', testID: 'help-call', url: `tel:${phone}` },
    { label: t('Email'), icon: 'mail', testID: 'help-email', url: `mailto:${email}` },
  ];
  if (whatsapp) actions.push({ label: t('WhatsApp'), icon: 'logo-whatsapp', testID: 'help-whatsapp', url: whatsappLink(whatsapp) });
  if (chatUrl) actions.push({ label: t('Chat'), icon: 'chatbubbles', testID: 'help-chat', url: chatUrl });
  return actions;
}

export interface HelpContactState {
  /**
   * Undefined until a load succeeds, and still so after a failed one. helpActions accepts that and
   * builds its actions from the fallbacks.
   */
  settings?: StoreSettings;
  load(): Promise<void>;
  open(action: HelpAction): void;
  dispose(): void;
}

export function createHelpContactModel(deps: Pick<AppDeps, 'api' | 'links'>) {
  return createStore<HelpContactState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    return {
      settings: undefined,
      async load() {
        try {
          const settings = await deps.api.getSettings();
          // A reply that is null or not an object is ignored, so settings already held are not
          // overwritten by it.
          if (settings && typeof settings === 'object') loader.set({ settings });
        } catch {
          // the fallbacks stay in force
        }
      },
      open(action) {
        // Returns at once without waiting for the link to open. A rejected promise, for example
        // when no app handles the link, is swallowed and the customer sees no message from here.
        void deps.links.openUrl(action.url).catch(() => undefined);
      },
      dispose: loader.dispose,
    };
  });
}
