// The help card's contact actions, built from the store settings with their fallbacks.
import { createStore } from 'zustand/vanilla';
import type { StoreSettings } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';

export const FALLBACK_HELP_PHONE = '+666897198417';

export interface HelpAction {
  label: string;
  icon: string;
  testID: string;
  url: string;
}

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

export function helpActions(settings: StoreSettings | undefined, supportEmail: string): HelpAction[] {
  const phone = filled(settings?.help_phone) ? settings.help_phone : FALLBACK_HELP_PHONE;
  const email = filled(settings?.help_email) ? settings.help_email : supportEmail;
  const actions: HelpAction[] = [
    { label: 'Call', icon: 'call', testID: 'help-call', url: `tel:${phone}` },
    { label: 'Email', icon: 'mail', testID: 'help-email', url: `mailto:${email}` },
  ];
  if (filled(settings?.help_whatsapp)) {
    actions.push({ label: 'WhatsApp', icon: 'logo-whatsapp', testID: 'help-whatsapp', url: `https://wa.me/${settings.help_whatsapp.replace(/\D/g, '')}` });
  }
  if (filled(settings?.help_chat_url)) {
    actions.push({ label: 'Chat', icon: 'chatbubbles', testID: 'help-chat', url: settings.help_chat_url });
  }
  return actions;
}

export interface HelpContactState {
  settings?: StoreSettings;
  load(): Promise<void>;
  open(action: HelpAction): void;
  dispose(): void;
}

export function createHelpContactModel(deps: Pick<AppDeps, 'api' | 'links'>) {
  let alive = true;
  return createStore<HelpContactState>()((set) => ({
    settings: undefined,
    async load() {
      try {
        const settings = await deps.api.getSettings();
        if (alive && settings && typeof settings === 'object') set({ settings });
      } catch {
        // the fallbacks stay in force
      }
    },
    open(action) {
      void deps.links.openUrl(action.url).catch(() => undefined);
    },
    dispose() {
      alive = false;
    },
  }));
}
