// The stores side by side (not a test), run by npm run bench:backend after bench.ts, or alone
// with npm run bench:stores. Seeds 200 products and 10,000 orders, then drives with autocannon the
// tracking poll, the product list, the admin order board and order placement: on SQLite (one
// instance), and on PostgreSQL with one instance and with two instances sharing the database (the
// connections split between their ports).
// PostgreSQL is the server RIDODID_BENCH_DATABASE_URL names (its user creates a scratch database
// there), else a throwaway one like the tests'; BENCH_POSTGRES=0 leaves it out.
// BENCH_SECONDS (default 10) and BENCH_CONNECTIONS (default 100) change the load.
import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon, { type Options as LoadOptions } from 'autocannon';
import Fastify from 'fastify';
import { sql } from 'kysely';
import pg from 'pg';
import { buildServer } from '../app';
import { loadConfig } from '../config';
import { issueToken } from '../lib/auth';
import { fourDigits, newId } from '../lib/crypto';
import { computeBill } from '../../rules/bill';
import type { OrderStatus } from '../../rules/orderRules';
import type { OrderItem } from '../lib/wireRecords';
import { slotFor } from '../lib/time';
import { saveSlotSettings } from '../lib/slots';
import { DEFAULT_SLOT_RULES } from '../../rules/slots';
import { createUser } from '../lib/users';
import type { OrdersTable } from '../db/schema';
import { benchPostgres, seedCatalogue } from './fixture';

const SECONDS = Number(process.env.BENCH_SECONDS || 10);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 100);
const PRODUCTS = 200;
const ORDERS = 10_000;
const CUSTOMERS = 500;
const BENCH_ADMIN_PHONE = '9100000000';

interface Target {
  apiBase: string;
  bareBase: string;
  apiKey: string;
  orderId: string;
  customerToken: string;
  adminToken: string;
  /** One token per customer: placed orders are spread over them. */
  customerTokens: string[];
  /** An order that placement sends, for any of the customers. */
  orderBody: string;
}

/**
 * Runs in a child process, so the load generator does not share the server's event loop. With
 * BENCH_DATABASE_URL it serves that PostgreSQL database; BENCH_JOIN=1 joins a database another
 * server process seeded (the second instance).
 */
async function serve(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-bench-'));
  // The driver is gone (a failure, ^C): so is this server.
  process.on('disconnect', () => {
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(1);
  });
  const databaseUrl = process.env.BENCH_DATABASE_URL ?? '';
  const config = loadConfig({
    RIDODID_DATA_DIR: dir,
    RIDODID_DEMO: '0',
    RIDODID_LOG_REQUESTS: '0',
    RIDODID_JOBS: '0',
    RIDODID_WEB_DIR: path.join(dir, 'no-web'),
    // The bench's own admin: a joining instance would otherwise demote it to a customer.
    RIDODID_ADMIN_PHONES: BENCH_ADMIN_PHONE,
    // Placement is measured, not the per-customer bounds (each placement still checks them).
    RIDODID_OPEN_ORDERS_PER_CUSTOMER: '1000000000',
    RIDODID_ORDERS_PER_HOUR: '1000000000',
    // The load comes from one address, 100 connections at once.
    RIDODID_CONNECTIONS_PER_ADDRESS: '100000',
    RIDODID_SECRETS_KEY: 'bench-secrets-key',
    ...(databaseUrl ? { RIDODID_DATABASE_URL: databaseUrl, RIDODID_DATABASE_POOL: '20' } : {}),
  });
  const app = buildServer(config, { seed: false });
  await app.ready();
  if (process.env.BENCH_JOIN === '1') {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const apiBase = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
    process.send!({ ready: { apiBase } });
    process.on('message', async (m: { stop?: boolean }) => {
      if (!m.stop) return;
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
    return;
  }
  const ctx = app.ctx;
  const db = ctx.db;

  const t0 = Date.now();
  const at = new Date().toISOString();
  const products = await seedCatalogue(db, PRODUCTS);
  await db
    .insertInto('service_areas')
    .values({ pincode: '560034', area_name: 'Koramangala', city: 'Bengaluru', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: 1, created_at: at, updated_at: at })
    .execute();

  const admin = (await ctx.repos.users.findByPhone(BENCH_ADMIN_PHONE))!;
  const customers = [];
  for (let i = 0; i < CUSTOMERS; i++) customers.push(await createUser(ctx, { phone: String(9200000000 + i), role: 'customer', name: `Customer ${i}` }));

  const statuses: OrderStatus[] = ['delivered', 'delivered', 'delivered', 'delivered', 'delivered', 'delivered', 'delivered', 'delivered', 'delivered', 'delivered', 'cancelled', 'placed', 'confirmed', 'packed', 'out_for_delivery'];
  const start = Date.now() - ORDERS * 60_000;
  let batch: { order: OrdersTable; items: OrderItem[] }[] = [];
  const flush = async () => {
    if (!batch.length) return;
    await db.transaction().execute(async (trx) => {
      await trx.insertInto('orders').values(batch.map((b) => b.order)).execute();
      await trx
        .insertInto('order_items')
        .values(batch.flatMap((b) => b.items.map((it, i) => ({ order_id: b.order.id, line_no: i + 1, ...it }))))
        .execute();
    });
    batch = [];
  };
  for (let n = 0; n < ORDERS; n++) {
    const customer = customers[n % CUSTOMERS];
    const created = new Date(start + n * 60_000);
    // Mostly finished orders, with a realistic handful still open near the end.
    const status = n > ORDERS - 300 ? statuses[n % statuses.length] : n % 12 === 0 ? 'cancelled' : 'delivered';
    const items: OrderItem[] = [0, 1, 2].map((k) => {
      const p = products[(n * 7 + k * 13) % PRODUCTS];
      return { product_id: p.id, name: p.name, image: p.image, price: p.price, mrp: p.mrp, unit: p.unit, quantity: 1 + ((n + k) % 3) };
    });
    const bill = computeBill(items.reduce((s, it) => s + it.price * it.quantity, 0), { delivery_fee: 25, free_delivery_min: 199, tax_percent: 5 }, 0);
    batch.push({
      items,
      order: {
        id: newId(),
        order_number: 1001 + n,
        user_id: customer.id,
        status,
        status_history: JSON.stringify([{ status: 'placed', at: created.toISOString() }, ...(status === 'placed' ? [] : [{ status, at: created.toISOString() }])]),
        items: JSON.stringify(items),
        ...bill,
        coupon_code: null,
        payment_method: n % 2 ? 'cod' : 'razorpay',
        payment_status: status === 'delivered' ? 'paid' : 'pending',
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
        partner_id: null,
        partner_name: null,
        partner_phone: null,
        assigned_at: null,
        delivered_at: status === 'delivered' ? created.toISOString() : null,
        cancelled_at: null,
        created_at: created.toISOString(),
        updated_at: created.toISOString(),
      },
    });
    if (batch.length === 400) await flush();
  }
  await flush();
  await db.updateTable('counters').set({ value: 1000 + ORDERS }).where('name', '=', 'order_number').execute();
  // A live database has its statistics; a freshly filled one gets them now, not from autovacuum
  // half-way through a measurement.
  if (databaseUrl) await sql`analyze`.execute(db);
  console.log(`seeded ${PRODUCTS} products, ${ORDERS} orders for ${CUSTOMERS} customers in ${Date.now() - t0} ms`);

  const tracked = await db.selectFrom('orders').select(['id', 'user_id']).orderBy('created_at', 'desc').limit(1).executeTakeFirstOrThrow();
  const customerToken = await issueToken(ctx, tracked.user_id);
  const adminToken = await issueToken(ctx, admin.id);
  const customerTokens: string[] = [];
  for (const c of customers) customerTokens.push(await issueToken(ctx, c.id));
  // The placement run puts thousands of orders in one slot: no store's capacity, so none here.
  await saveSlotSettings(ctx, { slots: DEFAULT_SLOT_RULES.map((r) => ({ ...r, capacity: 100_000 })) }, new Date());
  const inStock = products.filter((p) => p.in_stock);
  const orderBody = JSON.stringify({
    items: [inStock[3], inStock[40], inStock[77]].map((p) => ({ product_id: p.id, quantity: 2 })),
    address: { label: 'Home', line: '1 Bench Road, Koramangala', landmark: '', pincode: '560034', lat: 12.975, lng: 77.6 },
    special_instructions: '',
    payment_method: 'cod',
  });

  await app.listen({ port: 0, host: '127.0.0.1' });
  const apiBase = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const bare = Fastify({ logger: false });
  bare.get('/bare', async () => ({ ok: true }));
  await bare.listen({ port: 0, host: '127.0.0.1' });
  const bareBase = `http://127.0.0.1:${(bare.server.address() as { port: number }).port}`;

  const target: Target = { apiBase, bareBase, apiKey: config.apiKey, orderId: tracked.id, customerToken, adminToken, customerTokens, orderBody };
  process.send!({ ready: target });
  process.on('message', async (m: { stop?: boolean }) => {
    if (!m.stop) return;
    await bare.close();
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
}

interface Server {
  child: ReturnType<typeof fork>;
  target: Target;
}

/** Starts a server process from a bench file (this one, or the same file of another checkout). */
async function startServer(file: string, cwd?: string, env: Record<string, string> = {}): Promise<Server> {
  const child = fork(file, ['--serve'], { execArgv: process.execArgv, stdio: 'inherit', cwd, env: { ...process.env, ...env } });
  const target: Target = await new Promise((resolve, reject) => {
    child.on('message', (m: { ready?: Target }) => m.ready && resolve(m.ready));
    child.on('exit', (code) => reject(new Error(`server process ${file} ended (${code})`)));
  });
  return { child, target };
}

async function stopServer(s: Server): Promise<void> {
  s.child.removeAllListeners('exit');
  s.child.send({ stop: true });
  await new Promise((r) => s.child.once('exit', r));
}

interface Run {
  name: string;
  /** Two URLs: the connections are split between two instances. */
  url: string | string[];
  headers: Record<string, string>;
  method?: string;
  body?: string;
  /** Bearer tokens taken in turn, one per request. */
  tokens?: string[];
}

function runsOf(t: Target): Run[] {
  const key = { 'X-Api-Key': t.apiKey, 'Content-Type': 'application/json' };
  return [
    { name: 'bare Fastify route', url: `${t.bareBase}/bare`, headers: {} },
    { name: 'GET /api/orders/{id} (customer)', url: `${t.apiBase}/api/orders/${t.orderId}`, headers: { ...key, Authorization: `Bearer ${t.customerToken}` } },
    { name: 'GET /api/products', url: `${t.apiBase}/api/products`, headers: key },
    { name: 'GET /api/orders (admin)', url: `${t.apiBase}/api/orders`, headers: { ...key, Authorization: `Bearer ${t.adminToken}` } },
  ];
}

async function replySizes(runs: Run[]): Promise<string> {
  const size = async (r: Run) => {
    const res = await fetch(String(r.url), { headers: r.headers });
    const text = await res.text();
    const body = JSON.parse(text);
    return `${res.status}, ${Array.isArray(body) ? `${body.length} records, ` : ''}${(text.length / 1024).toFixed(1)} KB`;
  };
  return `order ${await size(runs[1])}; products ${await size(runs[2])}; admin orders ${await size(runs[3])}`;
}

interface Measured {
  rps: number;
  p99: number;
  avg: number;
  errors: number;
}

function optionsOf(r: Run): LoadOptions {
  const options: LoadOptions = { url: r.url, headers: r.headers };
  if (r.method) options.method = r.method;
  if (r.body) options.body = r.body;
  const tokens = r.tokens;
  if (tokens) {
    let next = 0;
    options.requests = [{ setupRequest: (req) => ({ ...req, headers: { ...r.headers, Authorization: `Bearer ${tokens[next++ % tokens.length]}` } }) }];
  }
  return options;
}

async function measure(r: Run): Promise<Measured> {
  // A short warm-up so JIT and statement caches are ready.
  await autocannon({ ...optionsOf(r), connections: 10, duration: 1 });
  const out = await autocannon({ ...optionsOf(r), connections: CONNECTIONS, duration: SECONDS });
  return { rps: out.requests.average, p99: out.latency.p99, avg: out.latency.average, errors: out.errors + out.non2xx + out.timeouts };
}

const pad = (s: string, n: number) => s.padEnd(n);

/** The routes measured on each store, against one instance or split over several. */
function storeRunsOf(t: Target, bases: string[]): Run[] {
  const key = { 'X-Api-Key': t.apiKey, 'Content-Type': 'application/json' };
  const at = (p: string) => (bases.length === 1 ? bases[0] + p : bases.map((b) => b + p));
  return [
    { name: 'GET /api/orders/{id} (tracking poll)', url: at(`/api/orders/${t.orderId}`), headers: { ...key, Authorization: `Bearer ${t.customerToken}` } },
    { name: 'GET /api/products', url: at('/api/products'), headers: key },
    { name: 'GET /api/orders (admin)', url: at('/api/orders'), headers: { ...key, Authorization: `Bearer ${t.adminToken}` } },
    // Last: it adds orders.
    { name: 'POST /api/orders (placement)', url: at('/api/orders'), headers: key, method: 'POST', body: t.orderBody, tokens: t.customerTokens },
  ];
}

/** What one round trip to PostgreSQL costs, bare and as the tracking poll's keyed read. */
async function roundTrips(url: string, orderId: string): Promise<string> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  const time = async (q: () => Promise<unknown>) => {
    for (let i = 0; i < 200; i++) await q();
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < 2000; i++) await q();
    return Number(process.hrtime.bigint() - t0) / 2000 / 1000;
  };
  const bare = await time(() => client.query({ name: 'one', text: 'select 1' }));
  const keyed = await time(() => client.query({ name: 'order', text: 'select * from orders where id = $1', values: [orderId] }));
  await client.end();
  return `one round trip to PostgreSQL: "select 1" ${bare.toFixed(0)} µs, the order by id ${keyed.toFixed(0)} µs`;
}

async function driveStores(): Promise<void> {
  const self = new URL(import.meta.url).pathname;
  const columns = new Map<string, Map<string, Measured>>();
  /** Measures the reads, or order placement (which adds orders: after every read of the store). */
  const measureAll = async (label: string, t: Target, bases: string[], part: 'reads' | 'placement') => {
    const results = columns.get(label) ?? new Map<string, Measured>();
    for (const run of storeRunsOf(t, bases)) {
      if ((run.method === 'POST') !== (part === 'placement')) continue;
      results.set(run.name, await measure(run));
      process.stdout.write('.');
    }
    columns.set(label, results);
  };
  console.log(`autocannon: ${CONNECTIONS} connections, ${SECONDS} s per route and setup`);

  const sqlite = await startServer(self);
  console.log(`reply sizes: ${await replySizes(runsOf(sqlite.target))}`);
  const bare = await measure(runsOf(sqlite.target)[0]);
  await measureAll('SQLite ×1', sqlite.target, [sqlite.target.apiBase], 'reads');
  await measureAll('SQLite ×1', sqlite.target, [sqlite.target.apiBase], 'placement');
  await stopServer(sqlite);

  const notes: string[] = [];
  const store = await benchPostgres();
  if ('urls' in store) {
    const [url] = store.urls;
    try {
      const first = await startServer(self, undefined, { BENCH_DATABASE_URL: url });
      const second = await startServer(self, undefined, { BENCH_DATABASE_URL: url, BENCH_JOIN: '1' });
      // The same replies from the second instance as from the first and from SQLite.
      console.log(`\nreply sizes (PostgreSQL, second instance): ${await replySizes(runsOf({ ...first.target, apiBase: second.target.apiBase }))}`);
      const one = [first.target.apiBase];
      const two = [first.target.apiBase, second.target.apiBase];
      await measureAll('PostgreSQL ×1', first.target, one, 'reads');
      await measureAll('PostgreSQL ×2', first.target, two, 'reads');
      await measureAll('PostgreSQL ×1', first.target, one, 'placement');
      await measureAll('PostgreSQL ×2', first.target, two, 'placement');
      notes.push(await roundTrips(url, first.target.orderId));
      await stopServer(second);
      await stopServer(first);
    } finally {
      await store.stop();
    }
  } else {
    notes.push(`PostgreSQL left out: ${store.why}`);
  }

  console.log(`\n\nbare Fastify route: ${bare.rps.toFixed(0)} req/s, p99 ${bare.p99} ms (the ceiling of one process here)`);
  const width = 40;
  const setups = [...columns.entries()];
  console.log(pad('route', width) + setups.map(([label]) => pad(`${label} req/s`, 20) + pad('p99 ms', 9)).join('') + 'errors');
  for (const name of setups[0][1].keys()) {
    const cells = setups.map(([, results]) => pad(results.get(name)!.rps.toFixed(0), 20) + pad(String(results.get(name)!.p99), 9));
    console.log(pad(name, width) + cells.join('') + setups.map(([, results]) => results.get(name)!.errors).join('/'));
  }
  for (const note of notes) console.log(note);
}

(process.argv.includes('--serve') ? serve() : driveStores()).catch((err) => {
  console.error(err);
  process.exit(1);
});
