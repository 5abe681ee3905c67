/*
 * Holds the help screen's texts and its state: the contact channels and which question is open.
 * The model starts on fallback channels, so the cards work before any request; focus() then asks
 * for the store settings and swaps in their values. A contact tap derives its address from the
 * same settings through the same fallback rules as the cards, so what opens matches what is shown.
 */
import { createStore } from 'zustand/vanilla';
import type { StoreSettings } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { helpChannels, whatsappLink, type HelpChannels } from '../shared/helpContact';
import { msg } from '../../../i18n';

/**
 * Both texts are marked with msg() in the list and go through t() when the view draws them.
 */
export interface Question {
  question: string;
  answer: string;
}

/**
 * openQuestion refers to an entry by its position here, and the view uses the question text as its
 * React key, so no two questions may read the same.
 */
export const FAQ: readonly Question[] = [
  {
    question: msg('What are the delivery slots?'),
    answer:
      msg('We deliver in smart slots. Orders placed before 10 AM arrive the same evening, between 4 and 7 PM. Orders placed after 10 AM arrive the next morning, between 8 and 11 AM.'),
  },
  {
    question: msg('How do I cancel an order?'),
    answer:
      msg('Open the order from "My Orders" and tap "Cancel Order". You can cancel for up to 2 hours after placing it, as long as it has not been packed yet.'),
  },
  {
    question: msg('Is Cash on Delivery available?'),
    answer:
      msg('Where it is enabled for your area, a "Cash on Delivery" option shows at checkout beside online payment. Choose it and pay at the door.'),
  },
  {
    question: msg('How do I use a coupon code?'),
    answer: msg('Enter the code in the Coupon box at checkout and tap Apply. The discount shows in your bill at once.'),
  },
  {
    question: msg('What if my area isn’t serviceable?'),
    answer:
      msg('We deliver within a 5 km radius of our hub, plus a growing list of serviceable pincodes. Enter your pincode at checkout to check whether we reach you.'),
  },
  {
    question: msg('My delivery partner is asking for an OTP - is that normal?'),
    answer:
      msg('Yes. The 4-digit code on your order tracking screen confirms the handover. Share it only when your order has physically arrived.'),
  },
];

export const SUPPORT_HOURS = msg('Support is available daily, 8 AM - 9 PM IST.');

/**
 * A new channel needs its own case in channelUrl; without one the switch falls out and the tap
 * opens nothing.
 */
export type Channel = 'phone' | 'email' | 'whatsapp' | 'chat';

export interface HelpState extends ScreenModel {
  /**
   * Undefined until a request succeeds. It is written together with channels, so the cards and
   * contact() work from the same record.
   */
  settings?: StoreSettings;
  /** The contact cards' values: the settings' or their fallbacks. */
  channels: HelpChannels;
  /** The open question's index, or null when all are closed. */
  openQuestion: number | null;
  focus(): void;
  back(): void;
  toggle(index: number): void;
  contact(channel: Channel): void;
  dispose(): void;
}

/** The address each contact card opens, or none when the store has no such channel. */
export function channelUrl(settings: StoreSettings | undefined, supportEmail: string, channel: Channel): string | undefined {
  const c = helpChannels(settings, supportEmail);
  switch (channel) {
    case 'phone':
      return `tel:${c.phone}`;
    case 'email':
      return `mailto:${c.email}`;
    case 'whatsapp':
      // The stored text may hold spaces, dashes or brackets for reading; the link is built from it
      // separately, so the card's text stays as stored.
      return c.whatsapp ? whatsappLink(c.whatsapp) : undefined;
    case 'chat':
      return c.chatUrl;
  }
}

type Deps = Pick<AppDeps, 'api' | 'nav' | 'links' | 'config'>;

export function createHelpModel(deps: Deps) {
  return createStore<HelpState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;

    return {
      settings: undefined,
      channels: helpChannels(undefined, deps.config.supportEmail),
      openQuestion: null,

      focus() {
        // Nothing waits for this request. A failure is silent and leaves the values from the start
        // or from an earlier focus() in place.
        void deps.api
          .getSettings()
          .then((settings) => {
            // An empty or non-object reply is ignored, so it cannot replace working channels.
            if (settings && typeof settings === 'object') set({ settings, channels: helpChannels(settings, deps.config.supportEmail) });
          })
          // the fallbacks stay in use
          .catch(() => undefined);
      },

      back: () => deps.nav.back(),

      toggle(index) {
        // With 0 open, toggle(2) gives 2; a second toggle(2) gives null.
        set({ openQuestion: get().openQuestion === index ? null : index });
      },

      contact(channel) {
        const url = channelUrl(get().settings, deps.config.supportEmail, channel);
        // A channel without an address does nothing, and a failure to open one is swallowed with
        // no message to the user.
        if (url) void deps.links.openUrl(url).catch(() => undefined);
      },

      dispose: loader.dispose,
    };
  });
}

export type HelpModel = ReturnType<typeof createHelpModel>;
