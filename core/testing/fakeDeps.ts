// Test doubles for screen models: every device port faked, the API stubbed per test.
import { createCartStore } from '../cart';
import { createHandOff } from '../handOff';
import { createOutbox } from '../outbox';
import { createRunStore } from '../runStore';
import { createRecentSearches } from '../recentSearches';
import { createSessionStore } from '../session';
import { fakeClock, fakePrint, memoryStore, recordingAlert, recordingNav } from './fakes';
import type { Language } from '../../i18n';
import type { Order, PackingList } from '../records';
import type { AppConfig } from '../../platform/ports';
import type { Api, AppDeps } from '../../platform/deps';

/**
 * Keeps each operation's real parameter types but loosens its result to unknown, so a test can
 * answer with a plain value, a partial record or a promise. Operations left out are allowed here
 * and reject when called.
 */
export type ApiStub = Partial<{ [K in keyof Api]: (...args: Parameters<Api[K]>) => unknown }>;

/** An `api` whose unstubbed operations fail loudly, so a test sees every call it did not expect. */
export function stubApi(stub: ApiStub, calls: { op: string; args: unknown[] }[] = []): Api {
  // The target is empty and the `get` trap answers every property name with an async function, so
  // a missing stub shows as a rejected promise, not a synchronous throw. That includes `then`, so
  // do not await the api object itself.
  return new Proxy({} as Api, {
    get(_t, op: string) {
      return async (...args: unknown[]) => {
        // Recorded before the stub is looked up, so an unexpected call stays visible in `calls`
        // even when the code under test catches the error.
        calls.push({ op, args });
        // Looked up on every call, so a stub added to or replaced in the object later takes
        // effect.
        const fn = (stub as Record<string, ((...a: unknown[]) => unknown) | undefined>)[op];
        if (!fn) throw new Error(`api.${op} was not stubbed`);
        return fn(...args);
      };
    },
  });
}

/**
 * Hosts end in `.test`, a domain reserved for testing, so no request built from this config can
 * reach a real server.
 */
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
  // One store backs the cart, outbox, saved run, recent searches and the session's user, so a test
  // can seed or inspect them all through `kv`. The token goes to `secure`.
  const kv = memoryStore();
  const secure = memoryStore();
  const calls: { op: string; args: unknown[] }[] = [];
  const printer = fakePrint();
  const pushCalls = { register: 0, unregister: 0 };
  const printed: { order: unknown; kind?: string; seller?: unknown }[] = [];
  const sheets: { kind: 'packing' | 'run'; list: PackingList; partnerId?: string | null }[] = [];
  const opened: string[] = [];
  const shared: string[] = [];
  const prefetched: string[] = [];
  const languages: Language[] = [];
  const announced: string[] = [];
  const stubbed = stubApi(api, calls);
  const uploadImage = async (_uri: string, _type: string) => ({ url: '/uploads/test.jpg' });
  const session = createSessionStore(secure, kv);
  // A fixed start keeps dates the same on every run; time moves only when the test calls `advance`
  // or `tick`.
  const clock = fakeClock(Date.parse('2026-12-22T06:00:00.000Z'));
  let keys = 0;
  // The deps as the test holds them (returned below): the outbox sends through their `api` and
  // `uploadImage` as they stand when it sends, so a test may swap either.
  let held: AppDeps | undefined;
  const deps: AppDeps = {
    api: stubbed,
    uploadImage,
    session,
    cart: createCartStore(kv),
    outbox: createOutbox({
      kv,
      api: { updateStatus: (...a) => held!.api.updateStatus(...a), attachDeliveryPhoto: (...a) => held!.api.attachDeliveryPhoto(...a) },
      // `held` is set just before `fakeDeps` returns, so the `!` holds as long as nothing is sent
      // while the deps are still being built.
      uploadImage: (uri, type) => held!.uploadImage(uri, type),
      clock,
      // Asks the session each time, so the id follows sign-in and sign-out; it is undefined when
      // no user is stored.
      currentUser: async () => (await session.getAuth()).user?.id,
      // Counts up before use, giving key-0001, key-0002 and so on, so tests can predict each key.
      newKey: () => `key-${String(++keys).padStart(4, '0')}`,
    }),
    runStore: createRunStore(kv),
    searches: createRecentSearches(kv),
    push: {
      registerForPushNotifications: async () => void pushCalls.register++,
      unregisterPushNotifications: async () => void pushCalls.unregister++,
      takeLaunchTap: async () => undefined,
    },
    printer: {
      // `seller` is left out of the entry when none was given, while `kind` is always there,
      // possibly as undefined.
      printReceipt: async (order: Order, kind?: string, seller?: unknown) => void printed.push({ order, kind, ...(seller ? { seller } : {}) }),
      printPackingList: async (list: PackingList) => void sheets.push({ kind: 'packing', list }),
      // `partnerId` is recorded even when null, which stands for the run of orders no partner has
      // yet.
      printRunSheet: async (list: PackingList, partnerId: string | null) => void sheets.push({ kind: 'run', list, partnerId }),
    },
    nav: recordingNav(),
    alert: recordingAlert(),
    clock,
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
    handOff: createHandOff(),
    prefetchArea: (area) => void prefetched.push(area),
    announce: (message) => void announced.push(message),
  };
  // The `AppDeps` annotation hides the extra members of the fakes, such as `last`, `press` and
  // `advance`; the casts bring them back for tests. The spread copies references, so these are the
  // same objects the deps hold.
  const result = {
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
  // Must be `result` and not `deps`: a test that assigns a new `api` changes only the copy it was
  // given, and the outbox has to read that one.
  held = result;
  return result;
}

/**
 * Derived from the function, so a recorder added to `result` shows up in the type by itself.
 */
export type FakeDeps = ReturnType<typeof fakeDeps>;
