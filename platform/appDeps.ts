// The app's one assembly point: core services on top of the real device adapters. Only the root
// layout imports it, to hand `appDeps` to the deps context; everything else reads that context.
import { router } from 'expo-router';
import { createApiClient } from '../core/api';
import { createCartStore } from '../core/cart';
import { createPush } from '../core/push';
import { ROUTES } from '../core/routes';
import { createSessionStore } from '../core/session';
import { prefetchArea } from '../screens/shared/areaScreens';
import { alertPort } from './alert';
import { loadConfig } from './config';
import type { AppDeps, Printer } from './deps';
import { filePart } from './filePart';
import { imagePicker } from './imagePicker';
import { keyValueStore } from './keyValueStore';
import { launchScreen } from './launchScreen';
import { links } from './links';
import { location } from './location';
import type { Clock, Nav, RouteParams } from './ports';
import { print } from './print';
import { push as pushPort } from './push';
import { secureStore } from './secureStore';
import { share } from './share';

const config = loadConfig();

const log = (...parts: unknown[]) => console.log(...parts);

const session = createSessionStore(secureStore, keyValueStore, log);

const { api, uploadImage } = createApiClient({
  baseUrl: config.backendUrl,
  apiKey: config.apiKey,
  getToken: session.getStoredToken,
  fetch: (input, init) => fetch(input, init),
  filePart,
});

const pushRegistration = createPush({
  push: pushPort,
  api,
  kv: keyValueStore,
  projectId: config.pushProjectId,
  log,
});

function withParams(path: string, params?: RouteParams) {
  return params ? { pathname: path, params: params as Record<string, string> } : path;
}

const nav: Nav = {
  push: (path, params) => router.push(withParams(path, params) as never),
  replace: (path, params) => router.replace(withParams(path, params) as never),
  back: () => (router.canGoBack() ? router.back() : router.replace(ROUTES.launch)),
  canGoBack: () => router.canGoBack(),
};

// The printed forms are needed only when an order is printed: fetched then, not at start.
const printer: Printer = {
  async printReceipt(order, kind) {
    const { createPrinter } = await import('../core/print');
    return createPrinter(print, config.publicHost).printReceipt(order, kind);
  },
};

const clock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

export const appDeps: AppDeps = {
  api,
  uploadImage,
  session,
  cart: createCartStore(keyValueStore),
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
  prefetchArea,
};
