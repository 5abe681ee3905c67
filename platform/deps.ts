// The app's dependencies: the device ports and the core services built on them. Screens reach them
// through the deps context; platform/appDeps.ts assembles the real ones, fakeDeps() the test ones.

import type { createApiClient } from '../core/api';
import type { createCartStore } from '../core/cart';
import type { LanguageChoice } from '../core/language';
import type { HandOff } from '../core/handOff';
import type { Outbox } from '../core/outbox';
import type { RunStore } from '../core/runStore';
import type { Order, PackingList } from '../core/records';
import type { InvoiceSeller } from '../core/print';
import type { RecentSearches } from '../core/recentSearches';
import type { Area } from '../core/routes';
import type { createSessionStore } from '../core/session';
import type {
  AlertPort,
  AppConfig,
  Clock,
  ImagePickerPort,
  LaunchScreenPort,
  LinksPort,
  LocationPort,
  Nav,
  SharePort,
} from './ports';

type Client = ReturnType<typeof createApiClient>;
export type Api = Client['api'];
export type UploadImage = Client['uploadImage'];
export type SessionStore = ReturnType<typeof createSessionStore>;
export type CartStore = ReturnType<typeof createCartStore>;

export interface PushRegistration {
  registerForPushNotifications(): Promise<void>;
  unregisterPushNotifications(): Promise<void>;
  /** The data of the notification whose tap launched the app, once; undefined when none. */
  takeLaunchTap(): Promise<unknown>;
}

export interface Printer {
  /** The invoice carries the seller's details (store settings) when given. */
  printReceipt(order: Order, kind?: string, seller?: InvoiceSeller | null): Promise<void>;
  /** A slot's packing list with each order's pick list. */
  printPackingList(list: PackingList): Promise<void>;
  /** One partner's run sheet of a slot; null for the orders no partner has. */
  printRunSheet(list: PackingList, partnerId: string | null): Promise<void>;
}

/** Everything a screen model may use. The app builds it from the real adapters, tests from fakes. */
export interface AppDeps {
  api: Api;
  uploadImage: UploadImage;
  session: SessionStore;
  cart: CartStore;
  /** The partner's moves made without signal, sent when the backend answers. */
  outbox: Outbox;
  /** The partner's run as last loaded, for when there is no signal. */
  runStore: RunStore;
  /** The customer's recent product searches, on the device. */
  searches: RecentSearches;
  push: PushRegistration;
  printer: Printer;
  nav: Nav;
  alert: AlertPort;
  clock: Clock;
  launchScreen: LaunchScreenPort;
  location: LocationPort;
  imagePicker: ImagePickerPort;
  links: LinksPort;
  share: SharePort;
  config: AppConfig;
  /** The app's language: the start's, and the reader's choice. */
  language: LanguageChoice;
  /** The record a screen hands to the one it opens for it, drawn there before its own load answers. */
  handOff: HandOff;
  /** Starts fetching a role area's screens ahead of the visit (web); nothing on native. */
  prefetchArea(area: Area): void;
  /**
   * Tells a screen reader user, politely (after what they are hearing), what an action did that
   * the screen only shows: "Tomato added, 2 in cart".
   */
  announce(message: string): void;
}
