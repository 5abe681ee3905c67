// The app's one assembly point: core services on top of the real device adapters. Only the root
// layout imports it, to hand `appDeps` to the deps context; everything else reads that context.
import { router } from './expoRouter';
import { createApiClient } from '../core/api';
import { createCartStore } from '../core/cart';
import { createHandOff } from '../core/handOff';
import { createOutbox } from '../core/outbox';
import { createRecentSearches } from '../core/recentSearches';
import { areaOf, ROUTES } from '../core/routes';
import { createLanguageChoice } from '../core/language';
import { createRunStore } from '../core/runStore';
import { createSessionStore } from '../core/session';
import { language } from '../i18n';
import { prefetchArea } from '../screens/shared/screenChunks';
import { alertPort } from './alert';
import { announce } from './announce';
import { loadConfig } from './config';
import type { AppDeps, Printer } from './deps';
import { filePart } from './filePart';
import { keyValueStore } from './keyValueStore';
import { deviceLocales, showLanguage } from './language';
import { launchScreen } from './launchScreen';
import { links } from './links';
import { withPreloaded } from './preloadedFetch';
import type { Clock, ImagePickerPort, LocationPort, Nav, PrintPort, RouteParams } from './ports';
import { push as pushPort } from './push';
import { createPushRegistration } from './pushRegistration';
import { replyCache } from './replyCache';
import { secureStore } from './secureStore';
import { share } from './share';

/**
 * Read once, when this module is first imported; the services below all share this one object.
 */
const config = loadConfig();

const log = (...parts: unknown[]) => console.log(...parts);

const session = createSessionStore(secureStore, keyValueStore, log);

// A stored session's area starts loading with the app (its chunk is on its way already, asked by
// the page), not once the first of its routes has mounted: a start at "/home" then draws Home in
// the pass that draws the tabs.
void session
  .getAuth()
  .then(({ token, user }) => token && user && prefetchArea(areaOf(user.role)))
  .catch(() => undefined);

const { api, uploadImage } = createApiClient({
  baseUrl: config.backendUrl,
  apiKey: config.apiKey,
  getToken: session.getStoredToken,
  fetch: withPreloaded((input, init) => fetch(input, init)),
  filePart,
  replies: replyCache,
  getLanguage: language,
});

const languageChoice = createLanguageChoice({ kv: keyValueStore, deviceLocales, show: showLanguage });

/**
 * Shares the API client and the key-value store with the rest of the app, so both must be created
 * above.
 */
const pushRegistration = createPushRegistration({
  push: pushPort,
  api,
  kv: keyValueStore,
  projectId: config.pushProjectId,
  log,
});

/**
 * A path without params stays a plain string. The cast only satisfies the compiler: a number
 * passed in `params` reaches the router as a number.
 */
function withParams(path: string, params?: RouteParams) {
  return params ? { pathname: path, params: params as Record<string, string> } : path;
}

const nav: Nav = {
  push: (path, params) => router.push(withParams(path, params) as never),
  replace: (path, params) => router.replace(withParams(path, params) as never),
  // A screen opened directly, with no history behind it, has nothing to go back to, so the launch
  // route replaces it.
  back: () => (router.canGoBack() ? router.back() : router.replace(ROUTES.launch)),
  canGoBack: () => router.canGoBack(),
};

/**
 * A port whose adapter is fetched on its first call (every method of these ports answers with a
 * promise): the adapters only some screens use, and the printed forms, are not part of a start.
 */
function onFirstUse<P extends object>(load: () => Promise<P>, methods: Record<keyof P, true>): P {
  // The method names come from the `methods` argument because the adapter is not loaded yet and
  // cannot be asked. Its type demands an entry for each key of the port, so a method added to the
  // port but forgotten here fails to compile.
  const port: Record<string, unknown> = {};
  for (const name of Object.keys(methods)) {
    port[name] = async (...args: unknown[]) => {
      // Runs on every call, but the module system keeps an imported module, so later calls get the
      // same adapter. If the import fails, the caller sees it as a rejected promise.
      const adapter = (await load()) as Record<string, (...a: unknown[]) => unknown>;
      // Called as a member of the adapter, so a method that uses `this` still works.
      return adapter[name](...args);
    };
  }
  return port as P;
}

const location = onFirstUse<LocationPort>(async () => (await import('./location')).location, { requestPermission: true, getCurrentPosition: true });

const imagePicker = onFirstUse<ImagePickerPort>(async () => (await import('./imagePicker')).imagePicker, {
  requestLibraryPermission: true,
  pickFromLibrary: true,
  requestCameraPermission: true,
  takePhoto: true,
  recoverPhoto: true,
  takeRecoveredPhoto: true,
});

const print = onFirstUse<PrintPort>(async () => (await import('./print')).print, { printHtml: true });

const printer: Printer = {
  async printReceipt(order, kind, seller) {
    const { createPrinter } = await import('../core/print');
    // The invoice names the seller as the store's settings have it now; without them it still prints.
    const from = kind === 'pos' ? null : (seller ?? (await api.getSettings().catch(() => null)));
    return createPrinter(print, config.publicHost).printReceipt(order, kind, from);
  },
  async printPackingList(list) {
    const { createPrinter } = await import('../core/print');
    return createPrinter(print, config.publicHost).printPackingList(list);
  },
  async printRunSheet(list, partnerId) {
    const { createPrinter } = await import('../core/print');
    return createPrinter(print, config.publicHost).printRunSheet(list, partnerId);
  },
};

const clock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => setInterval(fn, ms),
  // Timer handles have different types on different platforms; the port keeps them opaque, and the
  // casts turn them back for the matching clear call.
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

const outbox = createOutbox({
  kv: keyValueStore,
  api,
  uploadImage,
  clock,
  currentUser: async () => (await session.getAuth()).user?.id,
});

export const appDeps: AppDeps = {
  api,
  uploadImage,
  session,
  cart: createCartStore(keyValueStore),
  outbox,
  runStore: createRunStore(keyValueStore),
  searches: createRecentSearches(keyValueStore),
  push: pushRegistration,
  printer,
  nav,
  alert: alertPort,
  clock,
  launchScreen,
  location,
  imagePicker,
  links,
  share,
  config,
  language: languageChoice,
  handOff: createHandOff(),
  prefetchArea,
  announce,
};
