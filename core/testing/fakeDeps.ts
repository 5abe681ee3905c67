// Test doubles for screen models: every device port faked, the API stubbed per test.
import { createCartStore } from '../cart';
import { createRecentSearches } from '../recentSearches';
import { createSessionStore } from '../session';
import { fakeClock, fakePrint, memoryStore, recordingAlert, recordingNav } from './fakes';
import type { Language } from '../../i18n';
import type { Order, PackingList } from '../records';
import type { AppConfig } from '../../platform/ports';
import type { Api, AppDeps } from '../../platform/deps';

export type ApiStub = Partial<{ [K in keyof Api]: (...args: Parameters<Api[K]>) => unknown }>;

/** An `api` whose unstubbed operations fail loudly, so a test sees every call it did not expect. */
export function stubApi(stub: ApiStub, calls: { op: string; args: unknown[] }[] = []): Api {
  return new Proxy({} as Api, {
    get(_t, op: string) {
      return async (...args: unknown[]) => {
        calls.push({ op, args });
        const fn = (stub as Record<string, ((...a: unknown[]) => unknown) | undefined>)[op];
        if (!fn) throw new Error(`api.${op} was not stubbed`);
        return fn(...args);
      };
    },
  });
}

export const testConfig: AppConfig = {
  backendUrl: 'https://backend.test',
  apiKey: 'k'.repeat(48),
  publicWebUrl: 'https://ridodid.test',
  publicHost: 'ridodid.test',
  websiteUrl: 'https://ridodid.test',
  supportEmail: 'support@ridodid.test',
  version: '1.0.0',
};

export function fakeDeps(api: ApiStub = {}) {
  const kv = memoryStore();
  const secure = memoryStore();
  const calls: { op: string; args: unknown[] }[] = [];
  const printer = fakePrint();
  const pushCalls = { register: 0, unregister: 0 };
  const printed: { order: unknown; kind?: string }[] = [];
  const sheets: { kind: 'packing' | 'run'; list: PackingList; partnerId?: string | null }[] = [];
  const opened: string[] = [];
  const shared: string[] = [];
  const prefetched: string[] = [];
  const languages: Language[] = [];
  const announced: string[] = [];
  const deps: AppDeps = {
    api: stubApi(api, calls),
    uploadImage: async () => ({ url: '/uploads/test.jpg' }),
    session: createSessionStore(secure, kv),
    cart: createCartStore(kv),
    searches: createRecentSearches(kv),
    push: {
      registerForPushNotifications: async () => void pushCalls.register++,
      unregisterPushNotifications: async () => void pushCalls.unregister++,
      takeLaunchTap: async () => undefined,
    },
    printer: {
      printReceipt: async (order: Order, kind?: string) => void printed.push({ order, kind }),
      printPackingList: async (list: PackingList) => void sheets.push({ kind: 'packing', list }),
      printRunSheet: async (list: PackingList, partnerId: string | null) => void sheets.push({ kind: 'run', list, partnerId }),
    },
    nav: recordingNav(),
    alert: recordingAlert(),
    clock: fakeClock(Date.parse('2026-12-22T06:00:00.000Z')),
    // Native-like: the launch screen shows when the app draws it. Tests set a time to play the web page.
    launchScreen: { shownAt: (): number | undefined => undefined },
    location: { requestPermission: async () => true, getCurrentPosition: async () => ({ lat: 12.9716, lng: 77.5946 }) },
    imagePicker: {
      requestLibraryPermission: async () => true,
      pickFromLibrary: async () => 'file:///tmp/pick.jpg',
      requestCameraPermission: async () => true,
      takePhoto: async () => 'file:///tmp/photo.jpg',
      recoverPhoto: async (): Promise<string | null> => null,
      takeRecoveredPhoto: async (_orderId: string): Promise<string | null> => null,
    },
    links: { openUrl: async (url: string) => void opened.push(url), canOpenUrl: async (_url: string) => true },
    share: { shareText: async (message: string) => void shared.push(message) },
    config: testConfig,
    // Records the choices without changing the process's language under other tests.
    language: { ready: Promise.resolve(), current: () => languages.at(-1) ?? 'en', choose: async (lang: Language) => void languages.push(lang) },
    prefetchArea: (area) => void prefetched.push(area),
    announce: (message) => void announced.push(message),
  };
  return {
    ...deps,
    nav: deps.nav as ReturnType<typeof recordingNav>,
    alert: deps.alert as ReturnType<typeof recordingAlert>,
    clock: deps.clock as ReturnType<typeof fakeClock>,
    kv,
    secure,
    calls,
    pushCalls,
    printed,
    sheets,
    opened,
    shared,
    prefetched,
    languages,
    announced,
    printPort: printer,
  };
}

export type FakeDeps = ReturnType<typeof fakeDeps>;
