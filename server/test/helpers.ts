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

export { onPostgres } from './postgres';

export const API_KEY = testConfig().apiKey;

/** A mutable clock for tests. */
export function fakeClock(start = '2025-03-10T03:00:00.000Z') {
  let t = new Date(start).getTime();
  return {
    now: () => new Date(t),
    set: (iso: string) => {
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

let phoneSeq = 7000000000;

export async function startServer(opts: { config?: Partial<Config>; deps?: ServerDeps } = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-test-'));
  // On PostgreSQL a database of its own (a test that names an SQLite file keeps its own file).
  const database = onPostgres && !opts.config?.dbPath && !opts.config?.databaseUrl ? await freshDatabase() : undefined;
  const store = database ? { databaseUrl: database.url, databasePoolSize: 4, secretsKey: 'test-secrets-key' } : {};
  const config = testConfig({ dataDir, webDir: path.join(dataDir, 'no-web'), ...store, ...opts.config });
  const clock = fakeClock();
  const logs: string[] = [];
  const app = buildServer(config, { clock, log: (l) => logs.push(l), ...opts.deps });
  await app.ready();
  const server: TestServer = {
    app,
    config,
    clock,
    logs,
    async call(method, url, o = {}) {
      const headers: Record<string, string> = { 'content-type': 'application/json', 'x-api-key': config.apiKey, ...o.headers };
      if (o.token) headers.authorization = `Bearer ${o.token}`;
      const res = await app.inject({
        method,
        url,
        headers,
        payload: o.body === undefined ? undefined : typeof o.body === 'string' ? o.body : JSON.stringify(o.body),
      });
      let body: any = undefined;
      try {
        body = res.body ? JSON.parse(res.body) : undefined;
      } catch {
        body = res.body;
      }
      return { status: res.statusCode, body, headers: res.headers, text: res.body };
    },
    async user(role, u = {}) {
      const phone = u.phone ?? String(phoneSeq++);
      const row = await createUser(app.ctx, { phone, role, name: u.name ?? `${role} ${phone.slice(-3)}` });
      return { id: row.id, token: await issueToken(app.ctx, row.id), phone };
    },
    async close() {
      await app.close();
      await database?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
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
  const store: Partial<Config> = database
    ? { databaseUrl: database.url, databasePoolSize: 4, secretsKey: 'test-secrets-key' }
    : { dbPath: path.join(dir, 'shared.db'), secretsKey: 'test-secrets-key' };
  const servers: TestServer[] = [];
  // One after the other: the first one makes the tables.
  for (let i = 0; i < count; i++) servers.push(await startServer({ ...opts, config: { ...store, ...opts.config } }));
  return {
    servers,
    async close() {
      for (const s of servers) await s.close();
      await database?.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A small store: two categories, four products (one out of stock), three areas, three coupons. */
export async function seedFixture(s: TestServer) {
  const db = s.app.ctx.db;
  const at = '2025-01-01T00:00:00.000Z';
  await db
    .insertInto('categories')
    .values([
      { id: 'veg', name: 'Vegetables', icon: 'leaf', image: '', display_order: 2, is_active: 1, created_at: at, updated_at: at },
      { id: 'milk', name: 'Milk', icon: 'water', image: '', display_order: 1, is_active: 1, created_at: at, updated_at: at },
      { id: 'hidden', name: 'Hidden', icon: 'eye-off', image: '', display_order: 0, is_active: 0, created_at: at, updated_at: at },
    ])
    .execute();
  const product = (id: string, name: string, category_id: string, price: number, mrp: number | null, in_stock = 1) => ({
    id, name, category_id, image: `/uploads/demo/${id}.png`, price, mrp, unit: '500 g', description: '', in_stock, is_veg: 1,
    freshness: 'Harvested today', display_order: 0, created_at: at, updated_at: at,
  });
  await db
    .insertInto('products')
    .values([
      product('tomato', 'Tomato', 'veg', 40, 50),
      product('paneer', 'Paneer 100% Fresh', 'milk', 100, null),
      product('milk', 'Toned_Milk', 'milk', 12.5, null),
      product('okra', 'Okra', 'veg', 30, null, 0),
    ])
    .execute();
  const area = (pincode: string, enabled: number, hub_lat = 12.9716, hub_lng = 77.5946) => ({
    pincode, area_name: `Area ${pincode}`, city: 'Bengaluru', hub_lat, hub_lng, radius_km: 5, enabled, created_at: at, updated_at: at,
  });
  await db.insertInto('service_areas').values([area('560034', 1), area('560001', 1), area('560066', 0, 12.9698, 77.75)]).execute();
  const coupon = (code: string, o: Partial<{ type: string; value: number; min_order_value: number; max_discount: number | null; usage_limit: number | null; expires_at: string | null; is_active: number }>) => ({
    code, type: 'flat', value: 20, min_order_value: 0, max_discount: null, usage_limit: null, used_count: 0, expires_at: null, is_active: 1, created_at: at, updated_at: at, ...o,
  });
  await db
    .insertInto('coupons')
    .values([
      coupon('FRESH20', { value: 20, min_order_value: 100 }),
      coupon('SAVE10', { type: 'percent', value: 10, max_discount: 50, min_order_value: 200 }),
      coupon('OLD50', { value: 50, expires_at: '2025-03-09' }),
      coupon('FIVE', { value: 10, usage_limit: 5 }),
      coupon('OFF', { is_active: 0 }),
    ])
    .execute();
}

export const HOME = { label: 'Home', line: '1 Test Road', landmark: '', pincode: '560034', lat: 12.9716, lng: 77.5946 };

export function orderBody(items: [string, number][], extra: Record<string, unknown> = {}) {
  return {
    items: items.map(([product_id, quantity]) => ({ product_id, name: product_id, image: '', price: 1, mrp: null, unit: '', quantity })),
    address: HOME,
    special_instructions: '',
    payment_method: 'cod',
    ...extra,
  };
}

/** A multipart/form-data body of the given fields (a file when a field has a file name). */
export function multipart(fields: { name: string; filename?: string; type?: string; data: Buffer | string }[]) {
  const boundary = '----ridodid' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const f of fields) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"`;
    if (f.filename !== undefined) head += `; filename="${f.filename}"\r\nContent-Type: ${f.type ?? 'image/jpeg'}`;
    chunks.push(Buffer.from(head + '\r\n\r\n'), Buffer.isBuffer(f.data) ? f.data : Buffer.from(f.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
