import { deflateSync } from 'node:zlib';
import { devices, expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import { palettes, type ColorName, type SchemeName } from '../../core/colors';

export const DEMO = {
  customer: '6365492329',
  partner: '4375833311',
  admin: '8459288117',
  otp: '8605',
  apiKey: '24136da6c3925154026d2b6ece05177d1e49588683910640',
};

/** A palette colour as the browser reports it, in a scheme or the one the journey runs in. */
export function paletteRgb(name: ColorName, scheme: SchemeName | TestInfo): string {
  const drawn = typeof scheme === 'string' ? scheme : scheme.project.use.colorScheme === 'dark' ? 'dark' : 'light';
  const hex = palettes[drawn][name];
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export const baseUrl = () => {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set');
  return base;
};

/** Calls the backend the way the app does. */
export async function backend<T = unknown>(path: string, init: { method?: string; body?: unknown; token?: string } = {}): Promise<T> {
  const res = await fetch(`${baseUrl()}/api${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      'X-Api-Key': DEMO.apiKey,
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  const value = text ? JSON.parse(text) : undefined;
  if (!res.ok) throw new Error(`${init.method ?? 'GET'} ${path} → ${res.status} ${text}`);
  return value as T;
}

/** A number of its own per test, so parallel tests never share orders or carts. */
export function freshPhone(): string {
  return `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

export interface SignedIn {
  token: string;
  user: { id: string; role: string; name?: string | null; phone: string };
}

const sessions = new Map<string, Promise<SignedIn>>();

/**
 * Signs in through the API. One sign-in per number and role in each worker: the backend allows
 * only a few code requests per number in ten minutes, and tokens stay valid until a journey signs
 * out with one (sign-out ends the session on the backend), when the next call signs in anew.
 */
export async function signInByApi(phone: string, role: string): Promise<SignedIn> {
  const key = `${phone}/${role}`;
  const cached = sessions.get(key);
  if (cached) {
    const alive = await cached.then((c) => backend('/me', { token: c.token }).then(() => true, () => false), () => false);
    if (alive) return cached;
    if (sessions.get(key) === cached) sessions.delete(key);
  }
  let session = sessions.get(key);
  if (!session) {
    session = (async () => {
      await backend('/auth/otp-request', { method: 'POST', body: { phone, role } });
      return backend<SignedIn>('/auth/otp-verify', { method: 'POST', body: { phone, otp: DEMO.otp, role } });
    })();
    session.catch(() => sessions.delete(key));
    sessions.set(key, session);
  }
  return session;
}

/** Puts a session into the browser's storage before the app starts, as a previous sign-in would. */
export async function storeSession(page: Page, session: SignedIn): Promise<void> {
  await page.addInitScript(
    ([token, user]) => {
      // Only on the first load of the test: later reloads see what the app itself stored.
      if (!window.sessionStorage.getItem('e2e-seeded')) {
        window.sessionStorage.setItem('e2e-seeded', '1');
        window.localStorage.setItem('ridodid_token', token);
        window.localStorage.setItem('ridodid_user', user);
      }
    },
    [session.token, JSON.stringify(session.user)] as const,
  );
}

/**
 * Signs in through the screens: role card, the demo number (or `phone`, e.g. a fresh customer, so
 * the demo numbers stay within the backend's code-request limit), code.
 */
export async function signInThroughUi(page: Page, roleCard: 'role-customer' | 'role-delivery' | 'role-admin', phone?: string) {
  await page.goto('/role-select');
  await page.getByTestId(roleCard).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  if (phone) await page.getByTestId('input-phone').fill(phone);
  await page.getByTestId('btn-send-otp').click();
  await page.getByTestId('input-otp').fill(DEMO.otp);
  await page.getByTestId('btn-verify-otp').click();
}

/** One signed-in person in a browser of their own (a context: its own storage and session). */
export async function personIn(browser: Browser, session: SignedIn): Promise<Page> {
  const { defaultBrowserType: _engine, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, baseURL: baseUrl() });
  const page = await context.newPage();
  await storeSession(page, session);
  return page;
}

export async function storage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

// A 1×1 green PNG, the smallest picture the upload accepts.
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A real PNG of one colour at the given size, for pictures a journey uploads. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
