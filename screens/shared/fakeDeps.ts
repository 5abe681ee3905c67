// Test doubles for screen models: every device port faked, the API stubbed per test.
import { createCartStore } from '../../core/cart';
import { createSessionStore } from '../../core/session';
import { fakeClock, fakePrint, memoryStore, recordingAlert, recordingNav } from '../../core/testing/fakes';
import type { AppConfig } from '../../platform/ports';
import type { Api, AppDeps } from './deps';

/**
 * A stub takes the real operation's parameters but may return anything, so a test can answer with
 * a partial reply or with a promise that never settles.
 */
export type ApiStub = Partial<{ [K in keyof Api]: (...args: Parameters<Api[K]>) => unknown }>;

/** An `api` whose unstubbed operations fail loudly, so a test sees every call it did not expect. */
export function stubApi(stub: ApiStub, calls: { op: string; args: unknown[] }[] = []): Api {
  return new Proxy({} as Api, {
    get(_t, op: string) {
      // Being async, it turns a throw from the stub, or the one for a missing stub, into a
      // rejected promise, which is how callers meet a failed request.
      return async (...args: unknown[]) => {
        // Recorded before the stub is looked up, so a call that fails as unstubbed still appears
        // in the log.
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
  // One store backs both the session and the cart, as in `createSessionStore(secure, kv)` and
  // `createCartStore(kv)`; `secure` goes to the session alone.
  const kv = memoryStore();
  const secure = memoryStore();
  // The same array is filled by stubApi and returned below, so a test reads the API calls in the
  // order they were made.
  const calls: { op: string; args: unknown[] }[] = [];
  const printer = fakePrint();
  const pushCalls = { register: 0, unregister: 0 };
  const deps = {
    api: stubApi(api, calls),
    uploadImage: async () => ({ url: '/uploads/test.jpg' }),
    session: createSessionStore(secure, kv),
    cart: createCartStore(kv),
    push: {
      // `void` drops the old count that `register++` yields, so the promise resolves to undefined.
      registerForPushNotifications: async () => void pushCalls.register++,
      unregisterPushNotifications: async () => void pushCalls.unregister++,
    },
    printer: { printed: [] as { order: unknown; kind?: string }[], async printReceipt(order: unknown, kind?: string) { this.printed.push({ order, kind }); } },
    nav: recordingNav(),
    alert: recordingAlert(),
    clock: fakeClock(Date.parse('2026-12-22T06:00:00.000Z')),
    location: { requestPermission: async () => true, getCurrentPosition: async () => ({ lat: 12.9716, lng: 77.5946 }) },
    imagePicker: {
      // Permissions are granted and pictures picked by default; a test of a refusal or a cancel
      // replaces the method on the object it got.
      requestLibraryPermission: async () => true,
      pickFromLibrary: async () => 'file:///tmp/pick.jpg',
      requestCameraPermission: async () => true,
      takePhoto: async () => 'file:///tmp/photo.jpg',
    },
    links: { opened: [] as string[], async openUrl(url: string) { this.opened.push(url); }, canOpenUrl: async () => true },
    share: { shared: [] as string[], async shareText(m: string) { this.shared.push(m); } },
    config: testConfig,
  } satisfies AppDeps;
  // The stores and recorders are returned beside the ports, so a test can inspect them without
  // going through the code it exercises.
  return { ...deps, kv, secure, calls, pushCalls, printPort: printer };
}

export type FakeDeps = ReturnType<typeof fakeDeps>;
