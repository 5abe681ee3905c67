// Load benchmark of the hot reads (not a test): npm run bench:backend
// Seeds 5,000 products and 100,000 orders (20 partners, 500 customers) into a temporary database
// and measures, against a bare Fastify route returning a small JSON object:
//  - req/s under autocannon: the tracking poll (request log off, and on as by default), the
//    product list (full, and unchanged with If-None-Match), the admin order board, and the
//    tracking poll while one admin keeps refreshing the delivery report;
//  - time per call, one call at a time: the dashboard metrics and the delivery report;
//  - the product list: bytes per load plain and compressed, the answer to an unchanged load, and
//    the p50 of searches that miss the cache.
// BENCH_SECONDS (default 10), BENCH_CONNECTIONS (default 100), BENCH_PRODUCTS and BENCH_ORDERS
// change the load and the store.
// BENCH_BASE=<another checkout of this repository, with its node_modules> also runs that
// checkout's server (its own code, this file's store and driver) and measures both in the same
// run, alternating, BENCH_ROUNDS times (default 3), so a change can be judged against the code it
// started from:
//   git worktree add --detach /tmp/bench-base <commit> && (cd /tmp/bench-base && npm ci)
//   BENCH_BASE=/tmp/bench-base npm run bench:backend
import { fork } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { computeBill } from '../../rules/bill';
import type { OrdersTable } from '../db/schema';
import { seedCatalogue } from './fixture';

const SECONDS = Number(process.env.BENCH_SECONDS || 10);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 100);
const BASE = process.env.BENCH_BASE ? path.resolve(process.env.BENCH_BASE) : '';
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS || (BASE ? 3 : 1)));
const PRODUCTS = Number(process.env.BENCH_PRODUCTS || 5_000);
const ORDERS = Number(process.env.BENCH_ORDERS || 100_000);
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
}

/** Runs in a child process, so the load generator does not share the server's event loop. */
async function serve(root: string): Promise<void> {
  // The server code of `root` (this checkout or the base), with this file's store.
  const load = (file: string) => import(path.join(root, 'server', file));
  const { buildServer } = await load('app.ts');
  const { loadConfig } = await load('config.ts');
  const { issueToken } = await load('lib/auth.ts');
  const { fourDigits, newId } = await load('lib/crypto.ts');
  const { slotFor } = await load('lib/time.ts');
  const { createUser } = await load('lib/users.ts');

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-bench-'));
  // The load comes from one address, 100 connections at once.
  const env = { RIDODID_DATA_DIR: dir, RIDODID_DEMO: '0', RIDODID_WEB_DIR: path.join(dir, 'no-web'), RIDODID_ADMIN_PHONES: '9100000000', RIDODID_SECRETS_KEY: 'bench-secrets-key', RIDODID_CONNECTIONS_PER_ADDRESS: '100000' };
  const config = loadConfig({ ...env, RIDODID_LOG_REQUESTS: '0' });
  const app = buildServer(config, { seed: false });
  await app.ready();
  const ctx = app.ctx;
  const db = ctx.db;

  const t0 = Date.now();
  const products = await seedCatalogue(db, PRODUCTS, nameOf);

  // Made by the server at start-up, from RIDODID_ADMIN_PHONES.
  const admin = await db.selectFrom('users').select('id').where('phone', '=', '9100000000').executeTakeFirstOrThrow();
  const customers = [];
  for (let i = 0; i < CUSTOMERS; i++) customers.push(await createUser(ctx, { phone: String(9200000000 + i), role: 'customer', name: `Customer ${i}` }));
  const partners = [];
  for (let i = 0; i < PARTNERS; i++) partners.push(await createUser(ctx, { phone: String(9300000000 + i), role: 'delivery_partner', name: `Partner ${i}`, is_online: i % 2 === 0 }));

  const statuses = ['cancelled', 'placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered'];
  const start = Date.now() - ORDERS * 60_000;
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
  for (let n = 0; n < ORDERS; n++) {
    const customer = customers[n % CUSTOMERS];
    const partner = partners[n % PARTNERS];
    const created = new Date(start + n * 60_000);
    const iso = (min: number) => new Date(created.getTime() + min * 60_000).toISOString();
    // Mostly finished orders, one per minute, with a realistic handful still open near the end.
    const status = n > ORDERS - 300 ? statuses[n % statuses.length] : n % 12 === 0 ? 'cancelled' : 'delivered';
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
  await db.updateTable('counters').set({ value: 1000 + ORDERS }).where('name', '=', 'order_number').execute();
  const seeded = `seeded ${PRODUCTS} products, ${ORDERS} orders for ${CUSTOMERS} customers and ${PARTNERS} partners in ${Date.now() - t0} ms`;

  const tracked = await db.selectFrom('orders').select(['id', 'user_id']).orderBy('created_at', 'desc').limit(1).executeTakeFirstOrThrow();
  const customerToken = await issueToken(ctx, tracked.user_id);
  const adminToken = await issueToken(ctx, admin.id);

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

/** Starts a server process with the server code of `root`. */
async function startServer(label: string, root: string): Promise<Server> {
  const stdout = path.join(os.tmpdir(), `ridodid-bench-${label}-${process.pid}.out`);
  const out = fs.openSync(stdout, 'w');
  const child = fork(fileURLToPath(import.meta.url), ['--serve', root], { execArgv: process.execArgv, stdio: ['ignore', out, 'inherit', 'ipc'] });
  fs.closeSync(out);
  const target: Target = await new Promise((resolve, reject) => {
    child.on('message', (m: { ready?: Target; seeded?: string }) => {
      if (!m.ready) return;
      console.log(`${label}: ${m.seeded}`);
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
    otherWrite: { url: `${t.apiBase}/api/notifications/read-all`, headers: customer },
  } satisfies Record<string, Run | ((q: string) => Run)>;
};

const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

/** One request with raw bytes (no decompression): status, headers, body size, milliseconds. */
function rawGet(r: Run): Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: number; body: Buffer; ms: number }> {
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(r.url, { headers: r.headers, agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: body.length, body, ms: performance.now() - t0 });
        });
      })
      .on('error', reject);
  });
}

interface Measured {
  rps: number;
  p99: number;
  avg: number;
  errors: number;
}

const cannon = async (r: Run, connections: number, duration: number): Promise<Measured> => {
  const out = await autocannon({ url: r.url, headers: r.headers, connections, duration });
  return { rps: out.requests.average, p99: out.latency.p99, avg: out.latency.average, errors: out.errors + out.non2xx + out.timeouts };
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

/** Writes per second to other tables while the product list is loaded (orders, sign-ins, reads marked). */
const OTHER_WRITES_PER_SECOND = 50;

/** The product list under load while the store takes writes that do not touch the catalogue. */
async function productsBesideWrites(t: Target): Promise<Measured> {
  const r = runs(t);
  await autocannon({ url: r.products.url, headers: r.products.headers, connections: 10, duration: 1 });
  // autocannon paces a run by overallRate; its type declarations leave that option out.
  const writer = { url: r.otherWrite.url, method: 'POST' as const, headers: r.otherWrite.headers, body: '{}', connections: 1, duration: SECONDS, overallRate: OTHER_WRITES_PER_SECOND };
  const [list, writes] = await Promise.all([cannon(r.products, CONNECTIONS, SECONDS), autocannon(writer)]);
  return { ...list, errors: list.errors + writes.errors + writes.non2xx };
}

/** Milliseconds per call, one call after another (median of the calls in a few seconds). */
async function perCall(r: Run): Promise<Measured> {
  const ms: number[] = [];
  const until = performance.now() + Math.min(SECONDS, 3) * 1000;
  let errors = 0;
  for (let i = 0; i < 3; i++) await rawGet(r);
  while (performance.now() < until || ms.length < 5) {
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

type Row =
  | { name: string; kind: 'rps'; run: (t: Target) => Run; vs?: string }
  | { name: string; kind: 'rps-custom'; measure: (t: Target) => Promise<Measured>; vs: string }
  | { name: string; kind: 'ms'; run: (t: Target) => Run };

const ROWS: Row[] = [
  { name: 'bare Fastify route', kind: 'rps', run: (t) => runs(t).bare },
  { name: 'GET /api/orders/{id} (customer poll)', kind: 'rps', run: (t) => runs(t).poll, vs: 'bare Fastify route' },
  { name: 'poll, request log on (default)', kind: 'rps', run: (t) => runs(t).pollLogged, vs: 'bare Fastify route' },
  { name: 'poll while admin refreshes report', kind: 'rps-custom', measure: pollBesideReport, vs: 'GET /api/orders/{id} (customer poll)' },
  { name: 'GET /api/products (full)', kind: 'rps', run: (t) => runs(t).products },
  { name: `products beside ${OTHER_WRITES_PER_SECOND} other writes/s`, kind: 'rps-custom', measure: productsBesideWrites, vs: 'GET /api/products (full)' },
  { name: 'GET /api/orders (admin)', kind: 'rps', run: (t) => runs(t).adminOrders },
  { name: 'GET /api/admin/metrics, ms/call', kind: 'ms', run: (t) => runs(t).metrics },
  { name: 'GET /api/admin/delivery-report, ms/call', kind: 'ms', run: (t) => runs(t).report },
];

async function drive(): Promise<void> {
  const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const tree = await startServer('this', here);
  const base = BASE ? await startServer('base', BASE) : null;
  const sides = base ? [{ label: 'base', server: base }, { label: 'this', server: tree }] : [{ label: 'this', server: tree }];
  console.log(`autocannon: ${CONNECTIONS} connections, ${SECONDS} s per route and side, ${ROUNDS} round${ROUNDS === 1 ? '' : 's'}${base ? `, base ${BASE}` : ''}\n`);

  const results = new Map<string, Measured[]>();
  const products = new Map<string, ProductFigures[]>();
  const logWrites = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate which side goes first, so a drift over the run touches both alike.
    const order = round % 2 ? [...sides].reverse() : sides;
    for (const row of ROWS) {
      for (const side of order) {
        const t = side.server.target;
        const before = logBytes(side.server);
        const m = row.kind === 'rps' ? await measure(row.run(t)) : row.kind === 'ms' ? await perCall(row.run(t)) : await row.measure(t);
        if (row.name.includes('request log')) logWrites.set(side.label, [...(logWrites.get(side.label) ?? []), logBytes(side.server) - before]);
        const key = `${side.label}|${row.name}`;
        results.set(key, [...(results.get(key) ?? []), m]);
      }
    }
    for (const side of order) products.set(side.label, [...(products.get(side.label) ?? []), await productFigures(side.server.target, round)]);
  }

  const of = (label: string, name: string) => results.get(`${label}|${name}`)!;
  const med = (label: string, name: string, f: (m: Measured) => number) => median(of(label, name).map(f));
  /** Per round, this row against its reference row of the same side; the median of the rounds. */
  const ratio = (label: string, row: Row) => {
    if (!('vs' in row) || !row.vs) return '';
    const ref = of(label, row.vs);
    return `${median(of(label, row.name).map((m, i) => m.rps / ref[i].rps)).toFixed(2)}×`;
  };
  const cell = (label: string, row: Row) =>
    row.kind === 'ms'
      ? `${med(label, row.name, (m) => m.rps).toFixed(2)} ms`
      : `${med(label, row.name, (m) => m.rps).toFixed(0)}/s p99 ${med(label, row.name, (m) => m.p99)}`;

  console.log(`medians of ${ROUNDS} round${ROUNDS === 1 ? '' : 's'}; "vs" is per round against the named row of the same side (bare route, or the poll alone)`);
  const header = sides.map((s) => `${pad(s.label, 24)}${pad('vs', 8)}`).join('');
  console.log(`${pad('row', 42)}${header}errors`);
  for (const row of ROWS) {
    const cells = sides.map((s) => `${pad(cell(s.label, row), 24)}${pad(ratio(s.label, row), 8)}`).join('');
    const errors = sides.reduce((n, s) => n + of(s.label, row.name).reduce((e, m) => e + m.errors, 0), 0);
    console.log(`${pad(row.name, 42)}${cells}${errors}`);
  }
  const mb = (label: string) => `${(median(logWrites.get(label) ?? [0]) / 1024 / 1024).toFixed(1)} MB in ${SECONDS} s`;
  console.log(`${pad('request log written during its row', 42)}${sides.map((s) => pad(mb(s.label), 32)).join('')}`);

  console.log(`\n${PRODUCTS} products: GET /api/products`);
  const p = (label: string, f: (x: ProductFigures) => number, digits = 1) => median(products.get(label)!.map(f)).toFixed(digits);
  const prow = (name: string, value: (label: string) => string) => console.log(`${pad(name, 42)}${sides.map((s) => pad(value(s.label), 32)).join('')}`);
  prow('', (l) => l);
  prow('KB per load, plain', (l) => p(l, (x) => x.plainKB));
  prow('KB per load, gzip / br accepted', (l) => `${p(l, (x) => x.gzipKB)} / ${p(l, (x) => x.brKB)}`);
  prow('unchanged load (If-None-Match)', (l) => products.get(l)!.at(-1)!.unchanged);
  prow(`search missing the cache, p50 of ${SEARCHES}`, (l) => `${p(l, (x) => x.searchP50, 2)} ms`);

  for (const side of sides) await stopServer(side.server);
  agent.destroy();
}

const serveAt = process.argv.indexOf('--serve');
(serveAt >= 0 ? serve(process.argv[serveAt + 1]) : drive()).catch((err) => {
  console.error(err);
  process.exit(1);
});
