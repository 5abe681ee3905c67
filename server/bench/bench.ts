// Load benchmark of the hot reads (not a test): npm run bench:backend
// Seeds 5,000 products and 100,000 orders (20 partners, 500 customers; 100 of the orders placed
// today) into a temporary database, a second store with 10,000 orders all placed today, and the
// catalogue into a PostgreSQL database, and measures, against a bare Fastify route returning a
// small JSON object:
//  - req/s under autocannon: the tracking poll (request log off, and on as by default), the
//    product list (full; on PostgreSQL; unchanged with If-None-Match after the list was built
//    anew), the admin order board, and the tracking poll while one admin keeps refreshing the
//    delivery report, or the board while 10 orders a second are placed;
//  - time per call, one call at a time: the board after a write (10,000 and 100,000 orders), the
//    dashboard metrics (100 and 10,000 orders today) and the delivery report;
//  - the product list: bytes per load plain and compressed, the answer to an unchanged load, and
//    the p50 of searches that miss the cache;
//  - the memory of an idle backend started as `npm start` starts it, beside a bare Fastify process.
// BENCH_SECONDS (default 10), BENCH_CONNECTIONS (default 100), BENCH_PRODUCTS and BENCH_ORDERS
// change the load and the store; BENCH_POSTGRES=0 leaves PostgreSQL out (see fixture.ts).
// BENCH_BASE=<another checkout of this repository, with its node_modules> also runs that
// checkout's server (its own code, this file's store and driver) and measures both in the same
// run, alternating, BENCH_ROUNDS times (default 3), so a change can be judged against the code it
// started from:
//   git worktree add --detach /tmp/bench-base <commit> && (cd /tmp/bench-base && npm ci)
//   BENCH_BASE=/tmp/bench-base npm run bench:backend
import { fork, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { sql } from 'kysely';
import { computeBill } from '../../rules/bill';
import { freePort } from '../../scripts/postgres.mjs';
import type { OrdersTable } from '../db/schema';
import { benchPostgres, seedCatalogue } from './fixture';

const SECONDS = Number(process.env.BENCH_SECONDS || 10);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 100);
const BASE = process.env.BENCH_BASE ? path.resolve(process.env.BENCH_BASE) : '';
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS || (BASE ? 3 : 1)));
const PRODUCTS = Number(process.env.BENCH_PRODUCTS || 5_000);
const ORDERS = Number(process.env.BENCH_ORDERS || 100_000);
/** The stores each side serves: orders in all, how many of them today, and on which store. */
const STORES = {
  big: { orders: ORDERS, today: 100 },
  day: { orders: 10_000, today: 10_000 },
  pg: { orders: 100, today: 100, postgres: true },
} as const;
type StoreName = keyof typeof STORES;
/** Orders placed per second beside the board's reloads. */
const PLACED_PER_SECOND = 10;
const CUSTOMERS = 500;
const PARTNERS = 20;
const SEARCHES = 200;
const VEGETABLES = [
  'Tomato', 'Onion', 'Potato', 'Carrot', 'Spinach', 'Okra', 'Brinjal', 'Cabbage', 'Cauliflower', 'Beans', 'Peas', 'Capsicum',
  'Cucumber', 'Pumpkin', 'Radish', 'Beetroot', 'Garlic', 'Ginger', 'Coriander', 'Mint', 'Fenugreek', 'Drumstick', 'Bottle Gourd',
  'Bitter Gourd', 'Ridge Gourd', 'Sweet Corn', 'Mushroom', 'Broccoli', 'Lettuce', 'Zucchini', 'Banana', 'Apple', 'Mango', 'Papaya',
  'Guava', 'Orange', 'Grapes', 'Pomegranate', 'Watermelon', 'Pineapple', 'Toned Milk', 'A2 Milk', 'Curd', 'Paneer', 'Butter',
  'Ghee', 'Buttermilk', 'Cheese', 'Cream', 'Eggs',
];
const nameOf = (i: number) => `${VEGETABLES[i % VEGETABLES.length]} ${Math.floor(i / VEGETABLES.length) + 1}`;
/** Distinct searches, each missing the cache once: "tomato 1" finds Tomato 1, 10-19, 100. */
const searchOf = (j: number) => `${VEGETABLES[j % VEGETABLES.length].toLowerCase()} ${Math.floor(j / VEGETABLES.length) + 1}`;

interface Target {
  apiBase: string;
  /** The same store served with the request log on, as by default. */
  loggedBase: string;
  bareBase: string;
  apiKey: string;
  orderId: string;
  customerToken: string;
  adminToken: string;
  dataDir: string;
  /** A product whose stock the benchmark flips twice (the catalogue then built anew, the same). */
  productId: string;
  /** An order that placement sends, for any of the customers. */
  orderBody: string;
  customerTokens: string[];
}

/**
 * Runs in a child process, so the load generator does not share the server's event loop. The
 * store is the one BENCH_SERVE_STORE names (see STORES); BENCH_SERVE_DATABASE_URL puts it on
 * PostgreSQL.
 */
async function serve(root: string): Promise<void> {
  const spec = STORES[process.env.BENCH_SERVE_STORE as StoreName];
  const orders = spec.orders;
  const databaseUrl = process.env.BENCH_SERVE_DATABASE_URL ?? '';
  // The server code of `root` (this checkout or the base), with this file's store.
  const load = (file: string) => import(path.join(root, 'server', file));
  const { buildServer } = await load('app.ts');
  const { loadConfig } = await load('config.ts');
  const { issueToken } = await load('lib/auth.ts');
  const { fourDigits, newId } = await load('lib/crypto.ts');
  const { localDate, slotFor, startOfLocalDay } = await load('lib/time.ts');
  const { createUser } = await load('lib/users.ts');

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-bench-'));
  const env: Record<string, string> = {
    RIDODID_DATA_DIR: dir,
    RIDODID_DEMO: '0',
    RIDODID_WEB_DIR: path.join(dir, 'no-web'),
    RIDODID_ADMIN_PHONES: '9100000000',
    RIDODID_JOBS: '0',
    RIDODID_SECRETS_KEY: 'bench-secrets-key',
    // The load comes from one address, 100 connections at once.
    RIDODID_CONNECTIONS_PER_ADDRESS: '100000',
    // Placement is measured beside the board, not the per-customer bounds (each placement still checks them).
    RIDODID_OPEN_ORDERS_PER_CUSTOMER: '1000000000',
    RIDODID_ORDERS_PER_HOUR: '1000000000',
    ...(databaseUrl ? { RIDODID_DATABASE_URL: databaseUrl, RIDODID_DATABASE_POOL: '20' } : {}),
  };
  const config = loadConfig({ ...env, RIDODID_LOG_REQUESTS: '0' });
  const app = buildServer(config, { seed: false });
  await app.ready();
  const ctx = app.ctx;
  const db = ctx.db;

  const t0 = Date.now();
  const products = await seedCatalogue(db, PRODUCTS, nameOf);
  const at = new Date().toISOString();
  await db
    .insertInto('service_areas')
    .values({ pincode: '560034', area_name: 'Koramangala', city: 'Bengaluru', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: 1, created_at: at, updated_at: at })
    .execute();

  // Made by the server at start-up, from RIDODID_ADMIN_PHONES.
  const admin = await db.selectFrom('users').select('id').where('phone', '=', '9100000000').executeTakeFirstOrThrow();
  const customers = [];
  for (let i = 0; i < CUSTOMERS; i++) customers.push(await createUser(ctx, { phone: String(9200000000 + i), role: 'customer', name: `Customer ${i}` }));
  const partners = [];
  for (let i = 0; i < PARTNERS; i++) partners.push(await createUser(ctx, { phone: String(9300000000 + i), role: 'delivery_partner', name: `Partner ${i}`, is_online: i % 2 === 0 }));

  const statuses = ['cancelled', 'placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered'];
  // The last `today` orders spread over today so far, the ones before a minute apart before it.
  const now = Date.now();
  const midnight = startOfLocalDay(localDate(new Date(now), config.timeZone), config.timeZone).getTime();
  const firstToday = orders - spec.today;
  const createdAt = (n: number) => (n >= firstToday ? midnight + ((n - firstToday + 1) * (now - midnight)) / (spec.today + 1) : midnight - (firstToday - n) * 60_000);
  type Item = { product_id: string; name: string; image: string; price: number; mrp: number | null; unit: string; quantity: number };
  let batch: { order: OrdersTable; items: Item[] }[] = [];
  const flush = async () => {
    if (!batch.length) return;
    await db.transaction().execute(async (trx: typeof db) => {
      await trx.insertInto('orders').values(batch.map((b) => b.order)).execute();
      await trx
        .insertInto('order_items')
        .values(batch.flatMap((b) => b.items.map((it, i) => ({ order_id: b.order.id, line_no: i + 1, ...it }))))
        .execute();
    });
    batch = [];
  };
  for (let n = 0; n < orders; n++) {
    const customer = customers[n % CUSTOMERS];
    const partner = partners[n % PARTNERS];
    const created = new Date(Math.floor(createdAt(n)));
    const iso = (min: number) => new Date(created.getTime() + min * 60_000).toISOString();
    // Mostly finished orders, one per minute, with a realistic handful still open near the end.
    const status = n > orders - 300 ? statuses[n % statuses.length] : n % 12 === 0 ? 'cancelled' : 'delivered';
    const history = [{ status: 'placed', at: iso(0) }];
    if (status === 'out_for_delivery' || status === 'delivered') history.push({ status: 'out_for_delivery', at: iso(30) });
    if (status === 'delivered') history.push({ status: 'delivered', at: iso(40 + (n % 40)) });
    if (status !== 'placed' && status !== 'out_for_delivery' && status !== 'delivered') history.push({ status, at: iso(5) });
    const items: Item[] = [0, 1, 2].map((k) => {
      const p = products[(n * 7 + k * 13) % PRODUCTS];
      return { product_id: p.id, name: p.name, image: p.image, price: p.price, mrp: p.mrp, unit: p.unit, quantity: 1 + ((n + k) % 3) };
    });
    const bill = computeBill(items.reduce((s, it) => s + it.price * it.quantity, 0), { delivery_fee: 25, free_delivery_min: 199, tax_percent: 5 }, 0);
    const assigned = status !== 'placed' && status !== 'cancelled';
    batch.push({
      items,
      order: {
        id: newId(),
        order_number: 1001 + n,
        user_id: customer.id,
        status,
        status_history: JSON.stringify(history),
        items: JSON.stringify(items),
        ...bill,
        coupon_code: null,
        payment_method: n % 2 ? 'cod' : 'razorpay',
        payment_status: status === 'delivered' || (n % 2 === 0 && n % 5 !== 0) ? 'paid' : 'pending',
        payment_id: null,
        provider_order_id: null,
        paid_at: null,
        address: JSON.stringify({ label: 'Home', line: `${n} Test Road, Koramangala`, landmark: '', pincode: '560034', lat: 12.97, lng: 77.6 }),
        pincode: '560034',
        ...slotFor(created, config.timeZone),
        special_instructions: null,
        delivery_otp: fourDigits(),
        delivery_photo: null,
        customer_name: customer.name ?? '',
        customer_phone: customer.phone,
        partner_id: assigned ? partner.id : null,
        partner_name: assigned ? partner.name : null,
        partner_phone: assigned ? partner.phone : null,
        assigned_at: assigned ? iso(2) : null,
        delivered_at: status === 'delivered' ? history.at(-1)!.at : null,
        cancelled_at: status === 'cancelled' ? iso(5) : null,
        created_at: created.toISOString(),
        updated_at: history.at(-1)!.at,
      },
    });
    if (batch.length === 400) await flush();
  }
  await flush();
  await db.updateTable('counters').set({ value: 1000 + orders }).where('name', '=', 'order_number').execute();
  // A live database has its statistics; a freshly filled one gets them now.
  if (databaseUrl) await sql`analyze`.execute(db);
  const seeded = `${databaseUrl ? 'PostgreSQL' : 'SQLite'}: ${PRODUCTS} products, ${orders} orders (${spec.today} today) for ${CUSTOMERS} customers and ${PARTNERS} partners in ${Date.now() - t0} ms`;

  const tracked = await db.selectFrom('orders').select(['id', 'user_id']).orderBy('created_at', 'desc').limit(1).executeTakeFirstOrThrow();
  const customerToken = await issueToken(ctx, tracked.user_id);
  const adminToken = await issueToken(ctx, admin.id);
  const customerTokens: string[] = [];
  for (const c of customers.slice(0, 50)) customerTokens.push(await issueToken(ctx, c.id));
  const inStock = products.filter((p) => p.in_stock);
  const orderBody = JSON.stringify({
    items: [inStock[3], inStock[40], inStock[77]].map((p) => ({ product_id: p.id, quantity: 2 })),
    address: { label: 'Home', line: '1 Bench Road, Koramangala', landmark: '', pincode: '560034', lat: 12.975, lng: 77.6 },
    special_instructions: '',
    payment_method: 'cod',
  });

  // A second server on the same store with the request log as it is by default.
  const logged = buildServer(loadConfig(env), { seed: false });
  await logged.ready();

  const address = async (server: { listen: (o: object) => Promise<unknown>; server: http.Server }) => {
    await server.listen({ port: 0, host: '127.0.0.1' });
    return `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
  };
  const bare = Fastify({ logger: false });
  bare.get('/bare', async () => ({ ok: true }));
  const target: Target = {
    apiBase: await address(app),
    loggedBase: await address(logged),
    bareBase: await address(bare),
    apiKey: config.apiKey,
    orderId: tracked.id,
    customerToken,
    adminToken,
    dataDir: dir,
    productId: products[1].id,
    orderBody,
    customerTokens,
  };
  process.send!({ ready: target, seeded });
  process.on('message', async (m: { stop?: boolean }) => {
    if (!m.stop) return;
    await bare.close();
    await logged.close();
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
}

interface Server {
  child: ReturnType<typeof fork>;
  target: Target;
  /** Where the server's standard output goes (the base's request log writes there). */
  stdout: string;
}

/** Starts a server process with the server code of `root` on one of the stores. */
async function startServer(label: string, root: string, store: StoreName, databaseUrl = ''): Promise<Server> {
  const stdout = path.join(os.tmpdir(), `ridodid-bench-${label}-${store}-${process.pid}.out`);
  const out = fs.openSync(stdout, 'w');
  const child = fork(fileURLToPath(import.meta.url), ['--serve', root], {
    execArgv: process.execArgv,
    stdio: ['ignore', out, 'inherit', 'ipc'],
    env: { ...process.env, BENCH_SERVE_STORE: store, BENCH_SERVE_DATABASE_URL: databaseUrl },
  });
  fs.closeSync(out);
  const target: Target = await new Promise((resolve, reject) => {
    child.on('message', (m: { ready?: Target; seeded?: string }) => {
      if (!m.ready) return;
      console.log(`${label} ${store}: ${m.seeded}`);
      resolve(m.ready);
    });
    child.on('exit', (code) => reject(new Error(`server process for ${root} ended (${code})`)));
  });
  return { child, target, stdout };
}

async function stopServer(s: Server): Promise<void> {
  s.child.removeAllListeners('exit');
  s.child.send({ stop: true });
  await new Promise((r) => s.child.once('exit', r));
  fs.rmSync(s.stdout, { force: true });
}

/** Bytes the request log of a server has written so far: its log files and its standard output. */
function logBytes(s: Server): number {
  const logs = path.join(s.target.dataDir, 'logs');
  const files = fs.existsSync(logs) ? fs.readdirSync(logs).map((f) => path.join(logs, f)) : [];
  return [...files, s.stdout].reduce((n, f) => n + (fs.existsSync(f) ? fs.statSync(f).size : 0), 0);
}

interface Run {
  url: string;
  headers: Record<string, string>;
  method?: 'GET' | 'POST';
}

const runs = (t: Target) => {
  const key = { 'X-Api-Key': t.apiKey, 'Content-Type': 'application/json' };
  const customer = { ...key, Authorization: `Bearer ${t.customerToken}` };
  const admin = { ...key, Authorization: `Bearer ${t.adminToken}` };
  return {
    bare: { url: `${t.bareBase}/bare`, headers: {} },
    poll: { url: `${t.apiBase}/api/orders/${t.orderId}`, headers: customer },
    pollLogged: { url: `${t.loggedBase}/api/orders/${t.orderId}`, headers: customer },
    products: { url: `${t.apiBase}/api/products`, headers: key },
    adminOrders: { url: `${t.apiBase}/api/orders`, headers: admin },
    metrics: { url: `${t.apiBase}/api/admin/metrics`, headers: admin },
    report: { url: `${t.apiBase}/api/admin/delivery-report`, headers: admin },
    search: (q: string) => ({ url: `${t.apiBase}/api/products?q=${encodeURIComponent(q)}`, headers: key }),
    otherWrite: { url: `${t.apiBase}/api/notifications/read-all`, headers: customer, method: 'POST' as const },
    toggleStock: { url: `${t.apiBase}/api/admin/products/${t.productId}/toggle-stock`, headers: admin, method: 'POST' as const },
  } satisfies Record<string, Run | ((q: string) => Run)>;
};

const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

/** One request with raw bytes (no decompression): status, headers, body size, milliseconds. */
function rawGet(r: Run): Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: number; body: Buffer; ms: number }> {
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(r.url, { method: r.method ?? 'GET', headers: r.headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: body.length, body, ms: performance.now() - t0 });
      });
    });
    req.on('error', reject);
    req.end(r.method === 'POST' ? '{}' : undefined);
  });
}

interface Measured {
  rps: number;
  p99: number;
  avg: number;
  errors: number;
}

/** Requests per second; errors are failures, time-outs and answers other than `ok` (2xx by default). */
const cannon = async (r: Run, connections: number, duration: number, ok: '2xx' | '3xx' = '2xx'): Promise<Measured> => {
  const out = await autocannon({ url: r.url, headers: r.headers, connections, duration });
  const other = ok === '2xx' ? out.non2xx : out.non2xx - (out as unknown as Record<'3xx', number>)['3xx'];
  return { rps: out.requests.average, p99: out.latency.p99, avg: out.latency.average, errors: out.errors + other + out.timeouts };
};

async function measure(r: Run): Promise<Measured> {
  // A short warm-up so JIT and statement caches are ready.
  await autocannon({ url: r.url, headers: r.headers, connections: 10, duration: 1 });
  return cannon(r, CONNECTIONS, SECONDS);
}

/** Delivery reports the admin got while the poll ran, per run. */
const reportCalls: number[] = [];

/** The tracking poll under load while one admin, one request after another, refreshes the delivery report. */
async function pollBesideReport(t: Target): Promise<Measured> {
  const r = runs(t);
  await autocannon({ url: r.poll.url, headers: r.poll.headers, connections: 10, duration: 1 });
  const [poll, report] = await Promise.all([cannon(r.poll, CONNECTIONS, SECONDS), cannon(r.report, 1, SECONDS)]);
  reportCalls.push(report.rps * SECONDS);
  return { ...poll, errors: poll.errors + report.errors };
}

/** Boards the admin got and orders placed while the poll ran, per run. */
const boardCalls: number[] = [];

/** The tracking poll under load while one admin keeps reloading the board and orders arrive, each one a write. */
async function pollBesideBoard(t: Target): Promise<Measured> {
  const r = runs(t);
  await autocannon({ url: r.poll.url, headers: r.poll.headers, connections: 10, duration: 1 });
  let next = 0;
  // autocannon paces a run by overallRate; its type declarations leave that option out.
  const orders = {
    url: `${t.apiBase}/api/orders`,
    method: 'POST' as const,
    headers: r.poll.headers,
    body: t.orderBody,
    connections: 1,
    duration: SECONDS,
    overallRate: PLACED_PER_SECOND,
    requests: [{ setupRequest: (req: object) => ({ ...req, headers: { ...r.poll.headers, Authorization: `Bearer ${t.customerTokens[next++ % t.customerTokens.length]}` } }) }],
  };
  const [poll, board, placed] = await Promise.all([cannon(r.poll, CONNECTIONS, SECONDS), cannon(r.adminOrders, 1, SECONDS), autocannon(orders)]);
  boardCalls.push(board.rps * SECONDS);
  return { ...poll, errors: poll.errors + board.errors + placed.errors + placed.non2xx };
}

/** Writes per second to other tables while the product list is loaded (orders, sign-ins, reads marked). */
const OTHER_WRITES_PER_SECOND = 50;

/** The product list under load while the store takes writes that do not touch the catalogue. */
async function productsBesideWrites(t: Target): Promise<Measured> {
  const r = runs(t);
  await autocannon({ url: r.products.url, headers: r.products.headers, connections: 10, duration: 1 });
  const writer = { url: r.otherWrite.url, method: 'POST' as const, headers: r.otherWrite.headers, body: '{}', connections: 1, duration: SECONDS, overallRate: OTHER_WRITES_PER_SECOND };
  const [list, writes] = await Promise.all([cannon(r.products, CONNECTIONS, SECONDS), autocannon(writer)]);
  return { ...list, errors: list.errors + writes.errors + writes.non2xx };
}

/** Unchanged-list answers (304) once the list was built anew: a product's stock flipped and back, the list loaded once. */
async function unchangedAfterRebuild(t: Target): Promise<Measured> {
  const r = runs(t);
  for (let i = 0; i < 2; i++) if ((await rawGet(r.toggleStock)).status !== 200) throw new Error('toggle-stock failed');
  const etag = (await rawGet(r.products)).headers.etag;
  if (!etag) throw new Error('the product list carries no ETag');
  const unchanged = { url: r.products.url, headers: { ...r.products.headers, 'If-None-Match': etag } };
  await autocannon({ ...unchanged, connections: 10, duration: 1 });
  return cannon(unchanged, CONNECTIONS, SECONDS, '3xx');
}

/** Milliseconds per call, one call after another (median of the calls in a few seconds); `before` runs ahead of each, untimed. */
async function perCall(r: Run, before?: Run): Promise<Measured> {
  const ms: number[] = [];
  const until = performance.now() + Math.min(SECONDS, 3) * 1000;
  let errors = 0;
  for (let i = 0; i < 3; i++) await rawGet(r);
  while (performance.now() < until || ms.length < 5) {
    if (before && (await rawGet(before)).status !== 200) errors++;
    const res = await rawGet(r);
    if (res.status !== 200) errors++;
    ms.push(res.ms);
  }
  return { rps: median(ms), p99: percentile(ms, 0.99), avg: ms.reduce((s, x) => s + x, 0) / ms.length, errors };
}

interface ProductFigures {
  plainKB: number;
  gzipKB: number;
  brKB: number;
  unchanged: string;
  searchP50: number;
}

async function productFigures(t: Target, round: number): Promise<ProductFigures> {
  const r = runs(t);
  const plain = await rawGet(r.products);
  const gzip = await rawGet({ url: r.products.url, headers: { ...r.products.headers, 'Accept-Encoding': 'gzip' } });
  const br = await rawGet({ url: r.products.url, headers: { ...r.products.headers, 'Accept-Encoding': 'gzip, deflate, br' } });
  const etag = plain.headers.etag;
  const again = await rawGet({ url: r.products.url, headers: { ...r.products.headers, 'Accept-Encoding': 'gzip, deflate, br', ...(etag ? { 'If-None-Match': etag } : {}) } });
  // Searches the cache has not seen: each round takes its own.
  for (let i = 0; i < 10; i++) await rawGet(r.search(`warm ${round} ${i}`));
  const ms: number[] = [];
  for (let j = 0; j < SEARCHES; j++) ms.push((await rawGet(r.search(`${searchOf(j + round * SEARCHES)}`))).ms);
  return {
    plainKB: plain.bytes / 1024,
    gzipKB: gzip.bytes / 1024,
    brKB: br.bytes / 1024,
    unchanged: `${again.status}, ${(again.bytes / 1024).toFixed(1)} KB`,
    searchP50: median(ms),
  };
}

const median = (xs: number[]) => percentile(xs, 0.5);
function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const i = (s.length - 1) * p;
  const lo = Math.floor(i);
  return s[lo] + (s[Math.ceil(i)] - s[lo]) * (i - lo);
}
const pad = (s: string, n: number) => s.padEnd(n);

type Row = { name: string; store?: StoreName; vs?: string } & (
  | { kind: 'rps'; run: (t: Target) => Run }
  | { kind: 'rps-custom'; measure: (t: Target) => Promise<Measured> }
  | { kind: 'ms'; run: (t: Target) => Run; before?: (t: Target) => Run }
);

const k = (n: number) => n.toLocaleString('en-US');
const ROWS: Row[] = [
  { name: 'bare Fastify route', kind: 'rps', run: (t) => runs(t).bare },
  { name: 'GET /api/orders/{id} (customer poll)', kind: 'rps', run: (t) => runs(t).poll, vs: 'bare Fastify route' },
  { name: 'poll, request log on (default)', kind: 'rps', run: (t) => runs(t).pollLogged, vs: 'bare Fastify route' },
  { name: 'poll while admin refreshes report', kind: 'rps-custom', measure: pollBesideReport, vs: 'GET /api/orders/{id} (customer poll)' },
  { name: `poll while admin reloads board, ${PLACED_PER_SECOND} orders/s`, kind: 'rps-custom', measure: pollBesideBoard, vs: 'GET /api/orders/{id} (customer poll)' },
  { name: 'GET /api/products (full)', kind: 'rps', run: (t) => runs(t).products },
  { name: 'GET /api/products (full), PostgreSQL ×1', kind: 'rps', store: 'pg', run: (t) => runs(t).products, vs: 'GET /api/products (full)' },
  { name: `products beside ${OTHER_WRITES_PER_SECOND} other writes/s`, kind: 'rps-custom', measure: productsBesideWrites, vs: 'GET /api/products (full)' },
  { name: 'products 304 after the list was rebuilt', kind: 'rps-custom', measure: unchangedAfterRebuild, vs: 'GET /api/products (full)' },
  { name: 'GET /api/orders (admin)', kind: 'rps', run: (t) => runs(t).adminOrders },
  { name: `admin board after a write, ${k(STORES.day.orders)} orders, ms/call`, kind: 'ms', store: 'day', run: (t) => runs(t).adminOrders, before: (t) => runs(t).otherWrite },
  { name: `admin board after a write, ${k(ORDERS)} orders, ms/call`, kind: 'ms', run: (t) => runs(t).adminOrders, before: (t) => runs(t).otherWrite },
  { name: `GET /api/admin/metrics, ${k(STORES.big.today)} today, ms/call`, kind: 'ms', run: (t) => runs(t).metrics },
  { name: `GET /api/admin/metrics, ${k(STORES.day.today)} today, ms/call`, kind: 'ms', store: 'day', run: (t) => runs(t).metrics },
  { name: 'GET /api/admin/delivery-report, ms/call', kind: 'ms', run: (t) => runs(t).report },
];

/** The stores the rows need (PostgreSQL only when it is there). */
const onPostgres = (s: StoreName) => 'postgres' in STORES[s];
const storesOf = (postgres: boolean) => [...new Set(ROWS.map((r) => r.store ?? 'big'))].filter((s) => postgres || !onPostgres(s));

interface Side {
  label: string;
  root: string;
  servers: Partial<Record<StoreName, Server>>;
}

async function drive(): Promise<void> {
  const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const labels = BASE ? [{ label: 'base', root: BASE }, { label: 'this', root: here }] : [{ label: 'this', root: here }];
  const postgres = await benchPostgres(labels.length);
  const sides: Side[] = [];
  try {
    for (const [i, { label, root }] of labels.entries()) {
      const side: Side = { label, root, servers: {} };
      sides.push(side);
      for (const store of storesOf('urls' in postgres)) {
        side.servers[store] = await startServer(label, root, store, onPostgres(store) && 'urls' in postgres ? postgres.urls[i] : '');
      }
    }
    await measureSides(sides, 'why' in postgres ? postgres.why : '');
  } finally {
    for (const side of sides) for (const server of Object.values(side.servers)) await stopServer(server);
    if ('urls' in postgres) await postgres.stop();
  }
  await idleMemory(labels);
  agent.destroy();
}

async function measureSides(sides: Side[], noPostgres: string): Promise<void> {
  console.log(`autocannon: ${CONNECTIONS} connections, ${SECONDS} s per route and side, ${ROUNDS} round${ROUNDS === 1 ? '' : 's'}${BASE ? `, base ${BASE}` : ''}\n`);
  const rows = ROWS.filter((row) => sides[0].servers[row.store ?? 'big']);
  const results = new Map<string, Measured[]>();
  const products = new Map<string, ProductFigures[]>();
  const logWrites = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate which side goes first, so a drift over the run touches both alike.
    const order = round % 2 ? [...sides].reverse() : sides;
    for (const row of rows) {
      for (const side of order) {
        const server = side.servers[row.store ?? 'big']!;
        const t = server.target;
        const before = logBytes(server);
        const m = row.kind === 'rps' ? await measure(row.run(t)) : row.kind === 'ms' ? await perCall(row.run(t), row.before?.(t)) : await row.measure(t);
        if (row.name.includes('request log')) logWrites.set(side.label, [...(logWrites.get(side.label) ?? []), logBytes(server) - before]);
        const key = `${side.label}|${row.name}`;
        results.set(key, [...(results.get(key) ?? []), m]);
      }
    }
    for (const side of order) products.set(side.label, [...(products.get(side.label) ?? []), await productFigures(side.servers.big!.target, round)]);
  }

  const of = (label: string, name: string) => results.get(`${label}|${name}`)!;
  const med = (label: string, name: string, f: (m: Measured) => number) => median(of(label, name).map(f));
  /** Per round, this row against its reference row of the same side; the median of the rounds. */
  const ratio = (label: string, row: Row) => {
    if (!row.vs) return '';
    const ref = of(label, row.vs);
    return `${median(of(label, row.name).map((m, i) => m.rps / ref[i].rps)).toFixed(2)}×`;
  };
  const cell = (label: string, row: Row) =>
    row.kind === 'ms'
      ? `${med(label, row.name, (m) => m.rps).toFixed(2)} ms`
      : `${med(label, row.name, (m) => m.rps).toFixed(0)}/s p99 ${med(label, row.name, (m) => m.p99)}`;

  console.log(`medians of ${ROUNDS} round${ROUNDS === 1 ? '' : 's'}; "vs" is per round against the named row of the same side (bare route, the poll alone, or the full list on SQLite)`);
  const header = sides.map((s) => `${pad(s.label, 24)}${pad('vs', 8)}`).join('');
  console.log(`${pad('row', 52)}${header}errors`);
  for (const row of rows) {
    const cells = sides.map((s) => `${pad(cell(s.label, row), 24)}${pad(ratio(s.label, row), 8)}`).join('');
    const errors = sides.reduce((n, s) => n + of(s.label, row.name).reduce((e, m) => e + m.errors, 0), 0);
    console.log(`${pad(row.name, 52)}${cells}${errors}`);
  }
  const mb = (label: string) => `${(median(logWrites.get(label) ?? [0]) / 1024 / 1024).toFixed(1)} MB in ${SECONDS} s`;
  console.log(`${pad('request log written during its row', 52)}${sides.map((s) => pad(mb(s.label), 32)).join('')}`);
  if (noPostgres) console.log(`PostgreSQL left out: ${noPostgres}`);
  const perSide = (xs: number[]) => sides.map((s, i) => `${s.label} ${xs.filter((_, j) => j % sides.length === i).map((x) => x.toFixed(0)).join('/')}`).join('; ');
  console.log(`boards loaded beside the poll (per run): ${perSide(boardCalls)}; delivery reports: ${perSide(reportCalls)}`);

  console.log(`\n${PRODUCTS} products: GET /api/products`);
  const p = (label: string, f: (x: ProductFigures) => number, digits = 1) => median(products.get(label)!.map(f)).toFixed(digits);
  const prow = (name: string, value: (label: string) => string) => console.log(`${pad(name, 52)}${sides.map((s) => pad(value(s.label), 32)).join('')}`);
  prow('', (l) => l);
  prow('KB per load, plain', (l) => p(l, (x) => x.plainKB));
  prow('KB per load, gzip / br accepted', (l) => `${p(l, (x) => x.gzipKB)} / ${p(l, (x) => x.brKB)}`);
  prow('unchanged load (If-None-Match)', (l) => products.get(l)!.at(-1)!.unchanged);
  prow(`search missing the cache, p50 of ${SEARCHES}`, (l) => `${p(l, (x) => x.searchP50, 2)} ms`);
}

/** Resident memory of a process and its children, from /proc (Linux). */
function treeRss(pid: number): number {
  let kb = 0;
  try {
    kb = Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
    for (const child of fs.readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean)) kb += treeRss(Number(child));
  } catch {
    // gone
  }
  return kb;
}

/** Starts a program, waits until it listens and then `idle` ms more; its tree's resident MB, then stops it. */
async function idleRss(command: string[], cwd: string, env: Record<string, string>, idle: number): Promise<number> {
  const port = await freePort();
  const child: ChildProcess = spawn(command[0], command.slice(1), { cwd, env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' }, stdio: 'ignore', detached: true });
  try {
    const deadline = Date.now() + 60_000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`${command.join(' ')} ended (${child.exitCode})`);
      const up = await fetch(`http://127.0.0.1:${port}/bare`).then(
        () => true,
        () => false,
      );
      if (up) break;
      if (Date.now() > deadline) throw new Error(`${command.join(' ')} did not start`);
      await new Promise((r) => setTimeout(r, 200));
    }
    await new Promise((r) => setTimeout(r, idle));
    return treeRss(child.pid!) / 1024;
  } finally {
    process.kill(-child.pid!, 'SIGTERM');
    await new Promise((r) => (child.exitCode !== null ? r(null) : child.once('exit', r)));
  }
}

/**
 * The backend idle after its start, as `npm start` runs it (this checkout: the compiled build;
 * a base whose start goes through tsx: the loader's process and the server's), on a demo store
 * started once before, beside a bare Fastify process with one route; the median of three.
 */
async function idleMemory(labels: { label: string; root: string }[]): Promise<void> {
  const IDLE = 15_000;
  const bareSource = "import Fastify from 'fastify'; const app = Fastify(); app.get('/bare', async () => ({ ok: true })); await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });";
  const bare = [process.execPath, '--input-type=module', '-e', bareSource];
  const lines: string[] = [];
  const bareMb: number[] = [];
  for (let i = 0; i < 3; i++) bareMb.push(await idleRss(bare, labels.at(-1)!.root, {}, IDLE));
  lines.push(`bare Fastify process: ${median(bareMb).toFixed(0)} MB`);
  for (const { label, root } of labels) {
    // A checkout that compiles its backend for `npm start` runs that build; an older one, tsx.
    const builder = path.join(root, 'scripts', 'serverBuild.mjs');
    let command = [process.execPath, path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(root, 'server', 'main.ts')];
    if (fs.existsSync(builder)) {
      const built: { ensureServerBuild(): Promise<boolean>; SERVER_BUILD: string } = await import(builder);
      await built.ensureServerBuild();
      command = [process.execPath, built.SERVER_BUILD];
    }
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-bench-idle-'));
    try {
      const env = { RIDODID_DATA_DIR: dir, RIDODID_WEB_DIR: path.join(dir, 'no-web'), RIDODID_JOBS: '0' };
      // The first start seeds the demo store and draws its pictures; the next ones find them.
      await idleRss(command, root, env, 0);
      const mb: number[] = [];
      for (let i = 0; i < 3; i++) mb.push(await idleRss(command, root, env, IDLE));
      lines.push(`${label} (${command.slice(1).map((a) => path.relative(root, a) || a).join(' ')}): ${median(mb).toFixed(0)} MB, ${(median(mb) / median(bareMb)).toFixed(2)}× the bare process`);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
  console.log(`\nidle resident memory, ${IDLE / 1000} s after the start (process and children, median of 3):\n  ${lines.join('\n  ')}`);
}

const serveAt = process.argv.indexOf('--serve');
(serveAt >= 0 ? serve(process.argv[serveAt + 1]) : drive()).catch((err) => {
  console.error(err);
  process.exit(1);
});
