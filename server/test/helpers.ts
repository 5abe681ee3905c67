/*
 * Starts complete servers for tests, each with its own temporary folder, a clock that moves only
 * on request and a list of log lines, and supplies the data to put into them. `startServer`
 * settles the store and the config, builds the app and returns request and user helpers bound to
 * it; `startSharedServers` repeats that with one store handed in through the config. The row
 * builders yield full table rows that a test changes field by field, and `seedFixture` inserts a
 * set of them into a running server. A test must await `close`, which drops the database and
 * removes the files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerDeps } from '../app';
import { testConfig, type Config } from '../config';
import { issueToken } from '../lib/auth';
import { createUser } from '../lib/users';
import type { Role } from '../../rules/orderRules';
import { freshDatabase, onPostgres } from './postgres';
import type { BannersTable, CategoriesTable, CouponsTable, OrdersTable, ProductsTable, ServiceAreasTable } from '../db/schema';
import { aCartLine, anOrderItem } from '../../core/testing/records';

export { onPostgres } from './postgres';

/**
 * Read from a config without overrides. A test that starts its server with another `apiKey` has to
 * use `server.config.apiKey`, as `call` does.
 */
export const API_KEY = testConfig().apiKey;

/** A mutable clock for tests. */
export function fakeClock(start = '2025-03-10T03:00:00.000Z') {
  // Kept as a number, so `now` hands out a fresh Date each time and a caller that changes its Date
  // does not shift the clock.
  let t = new Date(start).getTime();
  return {
    now: () => new Date(t),
    set: (iso: string) => {
      // Jumps backwards as well as forwards. A string that is no date makes the time NaN, and
      // `toISOString` on a later `now()` then throws.
      t = new Date(iso).getTime();
    },
    advance: (ms: number) => {
      t += ms;
    },
  };
}

export interface TestServer {
  app: FastifyInstance;
  config: Config;
  clock: ReturnType<typeof fakeClock>;
  logs: string[];
  /** JSON request with the API key (and a bearer token when given). */
  call(method: InjectOptions['method'], url: string, opts?: { token?: string; body?: unknown; headers?: Record<string, string> }): Promise<{ status: number; body: any; headers: Record<string, any>; text: string }>;
  user(role: Role, opts?: { phone?: string; name?: string }): Promise<{ id: string; token: string; phone: string }>;
  close(): Promise<void>;
}

/**
 * Shared by all servers of the process, so default phone numbers do not repeat even where several
 * servers use one store.
 */
let phoneSeq = 7000000000;

export async function startServer(opts: { config?: Partial<Config>; deps?: ServerDeps } = {}): Promise<TestServer> {
  // `mkdtempSync` adds a random ending, so test processes running side by side do not share a
  // folder.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-test-'));
  // On PostgreSQL a database of its own (a test that names an SQLite file keeps its own file).
  const database = onPostgres && !opts.config?.dbPath && !opts.config?.databaseUrl ? await freshDatabase() : undefined;
  // Empty when the store is a file or the test names its own database. The key is given directly
  // for PostgreSQL, while a file store relies on the key file below.
  const store = database ? { databaseUrl: database.url, databasePoolSize: 4, secretsKey: 'test-secrets-key' } : {};
  // A key file for a store in a file lies beside the data folder, as it would in use.
  const secretsKeyFile = `${dataDir}.secret.key`;
  // Later spreads win: the test's own config overrides the chosen store and the folders. `close`
  // still removes the folder made here, even if the test named another `dataDir`.
  const config = testConfig({ dataDir, webDir: path.join(dataDir, 'no-web'), secretsKeyFile, ...store, ...opts.config });
  const clock = fakeClock();
  const logs: string[] = [];
  // `opts.deps` comes last, so a test can replace the clock or the log. The returned `clock` and
  // `logs` are then no longer the ones the app uses.
  const app = buildServer(config, { clock, log: (l) => logs.push(l), ...opts.deps });
  // Waits until the app has finished starting, so a failure to start shows here and not in the
  // first request.
  await app.ready();
  const server: TestServer = {
    app,
    config,
    clock,
    logs,
    async call(method, url, o = {}) {
      // `o.headers` may replace the content type or the API key. A token is written after it and
      // so wins over an `authorization` header passed along.
      const headers: Record<string, string> = { 'content-type': 'application/json', 'x-api-key': config.apiKey, ...o.headers };
      if (o.token) headers.authorization = `Bearer ${o.token}`;
      // An undefined body sends no payload, a string goes out as it is, which allows malformed
      // JSON, and anything else is turned into JSON.
      const res = await app.inject({
        method,
        url,
        headers,
        payload: o.body === undefined ? undefined : typeof o.body === 'string' ? o.body : JSON.stringify(o.body),
      });
      let body: any = undefined;
      // Pages and other replies that are not JSON come back as text in `body` instead of failing
      // the call; an empty reply gives undefined.
      try {
        body = res.body ? JSON.parse(res.body) : undefined;
      } catch {
        body = res.body;
      }
      return { status: res.statusCode, body, headers: res.headers, text: res.body };
    },
    async user(role, u = {}) {
      const phone = u.phone ?? String(phoneSeq++);
      // Creates the account directly, without a sign-in. The default name joins the role and the
      // last three digits: 7000000012 as a customer gives 'customer 012'.
      const row = await createUser(app.ctx, { phone, role, name: u.name ?? `${role} ${phone.slice(-3)}` });
      return { id: row.id, token: await issueToken(app.ctx, row.id), phone };
    },
    async close() {
      // The app goes first: PostgreSQL refuses to drop a database that still has connections, and
      // files should not vanish under a running server.
      await app.close();
      await database?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
      // The key file lies beside the data folder, so removing the folder does not cover it.
      // `force` accepts that the file may not exist.
      fs.rmSync(secretsKeyFile, { force: true });
    },
  };
  return server;
}

/**
 * Servers in this process on one store (a PostgreSQL database, or one SQLite file), as instances
 * behind a proxy share one; each has its own data directory.
 */
export async function startSharedServers(count: number, opts: { config?: Partial<Config>; deps?: ServerDeps } = {}): Promise<{ servers: TestServer[]; close(): Promise<void> }> {
  const database = onPostgres ? await freshDatabase() : undefined;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-shared-'));
  // Naming the store here keeps `startServer` from making a database of its own. The common
  // `secretsKey` is needed because each server would otherwise use the key file beside its own
  // folder and could not read what another one encrypted.
  const store: Partial<Config> = database
    ? { databaseUrl: database.url, databasePoolSize: 4, secretsKey: 'test-secrets-key' }
    : { dbPath: path.join(dir, 'shared.db'), secretsKey: 'test-secrets-key' };
  const servers: TestServer[] = [];
  // One after the other: the first one makes the tables.
  for (let i = 0; i < count; i++) servers.push(await startServer({ ...opts, config: { ...store, ...opts.config } }));
  return {
    servers,
    async close() {
      // Every server has to let go of the shared store before it is dropped or deleted.
      for (const s of servers) await s.close();
      await database?.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Earlier than the clock's start in March 2025, so rows built here count as already existing.
 */
const STAMPS = { created_at: '2025-01-01T00:00:00.000Z', updated_at: '2025-01-01T00:00:00.000Z' };

// Table rows, for stores a test builds itself; each row is a valid one of its table.

export function categoryRow(over: Partial<CategoriesTable> = {}): CategoriesTable {
  return { id: 'veg', name: 'Vegetables', icon: 'leaf', image: '', display_order: 0, is_active: 1, ...STAMPS, ...over };
}

/**
 * Belongs to 'veg', the default id of `categoryRow`, so the two defaults fit together.
 */
export function productRow(over: Partial<ProductsTable> = {}): ProductsTable {
  return {
    id: 'tomato', name: 'Tomato', category_id: 'veg', image: '', price: 40, mrp: null, unit: '500 g', description: '', in_stock: 1, is_veg: 1,
    freshness: '', display_order: 0, ...STAMPS, ...over,
  };
}

/**
 * The hub has the same coordinates as `HOME`, so that address is at distance 0, well within the 5
 * km.
 */
export function serviceAreaRow(over: Partial<ServiceAreasTable> = {}): ServiceAreasTable {
  return { pincode: '560034', area_name: 'Koramangala', city: 'Bengaluru', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: 1, ...STAMPS, ...over };
}

export function couponRow(over: Partial<CouponsTable> = {}): CouponsTable {
  return {
    code: 'FRESH20', type: 'flat', value: 20, min_order_value: 0, max_discount: null, usage_limit: null, used_count: 0, expires_at: null, is_active: 1,
    ...STAMPS, ...over,
  };
}

export function bannerRow(over: Partial<BannersTable> = {}): BannersTable {
  return { id: 'b1', image: '/b1.png', link_type: 'none', link_target: '', display_order: 0, is_active: 1, ...STAMPS, ...over };
}

/** A placed cash order of two tomatoes to a home in 560034, not yet moved. */
export function orderRow(over: Partial<OrdersTable> = {}): OrdersTable {
  // The same instant at which `fakeClock` starts, used for the history entry and both timestamps
  // so that they agree.
  const at = '2025-03-10T03:00:00.000Z';
  // The sums belong together: 60 + 25 + 3 - 0 = 88. Nothing is recalculated, so a test that
  // overrides one amount must override `total` too. Items, address and history are JSON text and
  // have to be overridden as strings.
  return {
    id: 'o-1', order_number: 1001, user_id: 'u-1', status: 'placed', status_history: JSON.stringify([{ status: 'placed', at }]),
    items: JSON.stringify([anOrderItem()]), subtotal: 60, delivery_fee: 25, tax: 3, discount_amount: 0, coupon_code: null, total: 88,
    payment_method: 'cod', payment_status: 'pending', payment_id: null, provider_order_id: null, paid_at: null,
    address: JSON.stringify({ label: 'Home', line: '1 Test Road', landmark: '', pincode: '560034', lat: 12.9716, lng: 77.5946 }),
    pincode: '560034', slot_label: 'Today Evening', slot_window: '4-7 PM', special_instructions: null, delivery_otp: '1234', delivery_photo: null,
    customer_name: 'Asha', customer_phone: '6365492329', partner_id: null, partner_name: null, partner_phone: null, assigned_at: null,
    delivered_at: null, cancelled_at: null, created_at: at, updated_at: at, ...over,
  };
}

/** A small store: two categories, four products (one out of stock), three areas, three coupons. */
export async function seedFixture(s: TestServer) {
  const db = s.app.ctx.db;
  // The display order is the reverse of the insertion order, so a list that is not sorted gives
  // itself away. The inactive category has the lowest number and would come first if it were not
  // left out.
  await db
    .insertInto('categories')
    .values([
      categoryRow({ id: 'veg', name: 'Vegetables', icon: 'leaf', display_order: 2 }),
      categoryRow({ id: 'milk', name: 'Milk', icon: 'water', display_order: 1 }),
      categoryRow({ id: 'hidden', name: 'Hidden', icon: 'eye-off', display_order: 0, is_active: 0 }),
    ])
    .execute();
  const product = (id: string, name: string, category_id: string, price: number, mrp: number | null, in_stock = 1) =>
    productRow({ id, name, category_id, image: `/uploads/demo/${id}.png`, price, mrp, in_stock, freshness: 'Harvested today' });
  // Two names contain % and _, which SQL LIKE treats as wildcards, so a search that does not
  // escape them finds too much. The price of 12.5 brings in a fraction, and okra is the one out of
  // stock.
  await db
    .insertInto('products')
    .values([
      product('tomato', 'Tomato', 'veg', 40, 50),
      product('paneer', 'Paneer 100% Fresh', 'milk', 100, null),
      product('milk', 'Toned_Milk', 'milk', 12.5, null),
      product('okra', 'Okra', 'veg', 30, null, 0),
    ])
    .execute();
  const area = (pincode: string, enabled: number, hub_lat = 12.9716, hub_lng = 77.5946) =>
    serviceAreaRow({ pincode, area_name: `Area ${pincode}`, hub_lat, hub_lng, radius_km: 5, enabled });
  // 560034 is the pincode of `HOME`; 560066 is switched off and has a hub further east.
  await db.insertInto('service_areas').values([area('560034', 1), area('560001', 1), area('560066', 0, 12.9698, 77.75)]).execute();
  // OLD50 ends the day before the clock's start on 2025-03-10, so starting the clock earlier could
  // make it valid again.
  await db
    .insertInto('coupons')
    .values([
      couponRow({ code: 'FRESH20', value: 20, min_order_value: 100 }),
      couponRow({ code: 'SAVE10', type: 'percent', value: 10, max_discount: 50, min_order_value: 200 }),
      couponRow({ code: 'OLD50', value: 50, expires_at: '2025-03-09' }),
      couponRow({ code: 'FIVE', value: 10, usage_limit: 5 }),
      couponRow({ code: 'OFF', is_active: 0 }),
    ])
    .execute();
}

export const HOME = { label: 'Home', line: '1 Test Road', landmark: '', pincode: '560034', lat: 12.9716, lng: 77.5946 };

/** An order body of [product, quantity] lines, each sent at a price of 1 (the backend prices from its catalogue). */
export function orderBody(items: [string, number][], extra: Record<string, unknown> = {}) {
  // `extra` is spread last and replaces whole fields: passing an `address` swaps all of `HOME`
  // instead of merging into it.
  return {
    items: items.map(([product_id, quantity]) => aCartLine({ product_id, name: product_id, price: 1, quantity })),
    address: HOME,
    special_instructions: '',
    payment_method: 'cod',
    ...extra,
  };
}

/** A multipart/form-data body of the given fields (a file when a field has a file name). */
export function multipart(fields: { name: string; filename?: string; type?: string; data: Buffer | string }[]) {
  // Must not occur inside the data, or a part would end early; the random ending makes that very
  // unlikely.
  const boundary = '----ridodid' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const f of fields) {
    // Header lines end in CRLF, and a blank line separates them from the data. A field counts as a
    // file as soon as a name is given, with 'image/jpeg' as its type unless told otherwise.
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"`;
    if (f.filename !== undefined) head += `; filename="${f.filename}"\r\nContent-Type: ${f.type ?? 'image/jpeg'}`;
    // Collected as Buffers because joining picture bytes as text would damage them. The last CRLF
    // belongs to the next boundary, not to the data.
    chunks.push(Buffer.from(head + '\r\n\r\n'), Buffer.isBuffer(f.data) ? f.data : Buffer.from(f.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // The two must be sent together, since only the content type tells the reader which boundary
  // this payload uses.
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
