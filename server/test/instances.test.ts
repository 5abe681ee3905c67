// Two backend processes on one store, as two instances behind a reverse proxy: every decision
// that must hold across instances is taken by the store, never by one process's memory.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paintPng } from '../lib/png';
import { DEMO_ADMIN_PHONE, DEMO_PARTNER_PHONE } from '../seed';
import { API_KEY } from './helpers';
import { freshDatabase, onPostgres } from './postgres';

/**
 * The instances are started from here, so that the relative path of the server's entry file
 * resolves wherever the tests were launched.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * Used both as the address inside an order and as the body of a saved address, so it must satisfy
 * both routes.
 */
const ADDRESS = { label: 'Home', line: '12 Race Road', landmark: '', pincode: '560034', lat: 12.9716, lng: 77.5946 };

/**
 * Listening on port 0 makes the system choose an unused port. The listener is closed before the
 * promise resolves, because the child process has to bind that port itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * The output list keeps growing while the instance runs, so it holds what was printed after the
 * start as well.
 */
interface Instance {
  base: string;
  child: ChildProcess;
  output: string[];
}

/**
 * Resolves only once the instance has printed its start line, so callers can send requests
 * straight away. A timeout or an early exit rejects with everything printed so far.
 */
async function startInstance(env: Record<string, string>): Promise<Instance> {
  const port = await freePort();
  // Runs the same Node executable as the tests. In the environment later entries win: the caller's
  // settings override the inherited ones, and the port and host override both, so a PORT set
  // outside cannot make two instances collide.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  await new Promise<void>((resolve, reject) => {
    // The message is put together when the timer fires, so it includes the output that arrived
    // during the 30 seconds.
    const timer = setTimeout(() => reject(new Error(`instance did not start:\n${output.join('')}`)), 30_000);
    // The start line may arrive split over two chunks, so the joined output is searched rather
    // than the latest chunk. The handler stays attached after the start, which keeps the pipes
    // drained; a child whose pipe fills up can block on writing. Resolving again later has no
    // effect.
    const onData = (chunk: Buffer) => {
      output.push(chunk.toString());
      if (output.join('').includes('RIDODID is running')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    // Reports a crash at startup at once, with its exit code, instead of waiting for the timeout.
    child.once('exit', (code) => reject(new Error(`instance ended (${code}):\n${output.join('')}`)));
  });
  // From here on an exit is no longer a failed start. stopInstance adds its own listener when it
  // needs one.
  child.removeAllListeners('exit');
  return { base: `http://127.0.0.1:${port}`, child, output };
}

/** Asks an instance to shut down; one still running after 15 s (a loaded machine) is killed, and says so. */
function stopInstance(i: Instance): Promise<void> {
  // An instance that has already ended sends no second exit event, so waiting for one would never
  // finish.
  if (i.child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => {
      console.warn(`instance at ${i.base} did not stop within 15 s of SIGTERM; killing it`);
      i.child.kill('SIGKILL');
    }, 15_000);
    // The listener is in place before SIGTERM is sent, so a quick exit is not missed. It also
    // settles the promise after a SIGKILL, which means that this function never rejects over a
    // slow stop.
    i.child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    i.child.kill('SIGTERM');
  });
}

/**
 * An HTTP error status does not throw, so each caller checks the status itself. An empty answer
 * gives an undefined body, while a body that is not JSON makes the parse throw.
 */
async function call(i: Instance, method: string, url: string, opts: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'x-api-key': API_KEY };
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  const res = await fetch(i.base + url, { method, headers, body: opts.body === undefined ? undefined : JSON.stringify(opts.body) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

// The same cases run on either store, and onPostgres decides which. They run in order against the
// same two instances, so a case that changes shared settings or stock has to leave them usable for
// the next.
describe(`two backend instances on one ${onPostgres ? 'PostgreSQL database' : 'SQLite file'}`, () => {
  let a: Instance;
  let b: Instance;
  // Set only for PostgreSQL; with SQLite, removing the folder removes the store as well.
  let dropDatabase: (() => Promise<void>) | undefined;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-instances-'));
  let admin: string;
  let productId: string;
  // The random start makes it unlikely that two runs share phone numbers, and each sign-in without
  // a given phone takes the next one, so every such customer is new.
  let phoneSeq = 6100000000 + Math.floor(Math.random() * 1_000_000);

  /** Requests a code on one instance and signs in with it on the other. */
  async function signIn(requestOn: Instance, verifyOn: Instance, role: 'customer' | 'admin' | 'delivery_partner', phone = String(phoneSeq++)) {
    // The answer carries the code itself, and the test hands it to the other instance. The sign-in
    // can succeed there only if that instance learns of the code through the store.
    const asked = await call(requestOn, 'POST', '/api/auth/otp-request', { body: { phone, role } });
    expect(asked.status).toBe(200);
    const verified = await call(verifyOn, 'POST', '/api/auth/otp-verify', { body: { phone, otp: asked.body.otp, role, name: 'Racer' } });
    expect(verified.status).toBe(200);
    return { token: verified.body.token as string, code: asked.body.otp as string, phone };
  }

  // Returns the answer unchecked, because the races below expect some orders to be refused. Every
  // order takes four units, which the stock case relies on, and fields in extra replace the
  // defaults.
  const place = (on: Instance, token: string, extra: Record<string, unknown> = {}) =>
    call(on, 'POST', '/api/orders', {
      token,
      body: { items: [{ product_id: productId, quantity: 4 }], address: ADDRESS, special_instructions: '', payment_method: 'cod', ...extra },
    });

  beforeAll(async () => {
    // Settings in this object go to both instances unchanged. The store's location and the secrets
    // key belong here, since both processes work on the same data.
    const store: Record<string, string> = { RIDODID_SECRETS_KEY: 'two-instances-test-key' };
    if (onPostgres) {
      const database = await freshDatabase();
      store.RIDODID_DATABASE_URL = database.url;
      dropDatabase = database.drop;
    } else {
      // One file, and one folder for the pictures, as one machine's instances would share.
      store.RIDODID_DB = path.join(dir, 'shared.db');
      store.RIDODID_UPLOADS_DIR = path.join(dir, 'uploads');
    }
    // Only the data folder differs between the two instances. Nothing written just there by one is
    // found by the other, so a case that passes shows that the state went through the shared store
    // or the shared picture folder.
    const env = (name: string) => ({
      ...store,
      RIDODID_DATA_DIR: path.join(dir, name),
      RIDODID_WEB_DIR: path.join(dir, 'no-web'),
      RIDODID_DEMO: '1',
      RIDODID_LOG_REQUESTS: '0',
      RIDODID_JOBS: '0',
      RIDODID_TEST_CLOCK: '1',
      RIDODID_ADMIN_PHONES: DEMO_ADMIN_PHONE,
      // Every customer of these cases signs in from this one address.
      RIDODID_OTP_ADDRESS_LIMIT: '1000',
    });
    if (onPostgres) {
      // Started together: the seed and the admin accounts are made once.
      [a, b] = await Promise.all([startInstance(env('a')), startInstance(env('b'))]);
    } else {
      // With SQLite the second instance starts only after the first has reported that it is
      // running, so their startup work on the one file does not overlap.
      a = await startInstance(env('a'));
      b = await startInstance(env('b'));
    }
    // The phone is the one listed as an admin in the environment above. The token, issued by the
    // second instance, is later used on both.
    admin = (await signIn(a, b, 'admin', DEMO_ADMIN_PHONE)).token;
    const products = (await call(b, 'GET', '/api/products')).body as { id: string; price: number; in_stock: boolean }[];
    // Four units at 30 or more bring each order to at least 120. The cases share this product, so
    // one that limits its stock has to lift the limit again.
    productId = products.find((p) => p.in_stock && p.price >= 30)!.id;
  }, 60_000);

  // The instances stop first, because they still use the database and the files that are removed
  // next. If the setup failed, either may be undefined and is filtered out. The 30 seconds leave
  // room for the 15 that a stubborn instance gets before it is killed.
  afterAll(async () => {
    await Promise.all([a, b].filter(Boolean).map(stopInstance));
    await dropDatabase?.();
    fs.rmSync(dir, { recursive: true, force: true });
  }, 30_000);

  it('signs in on one instance with the code requested on the other, once', async () => {
    const { code, phone } = await signIn(a, b, 'customer');
    // The code was used up on the second instance and is tried again on the first, which issued
    // it, so the use has to be visible where it did not happen.
    const again = await call(a, 'POST', '/api/auth/otp-verify', { body: { phone, otp: code, role: 'customer' } });
    // The demo code is accepted for every number; an issued code only once.
    if (code !== '8605') expect(again.status).toBe(400);
  });

  it('uses a coupon no more often than its limit, with the orders split across both', async () => {
    // Taken from the clock, so that a store that is used again is unlikely to hold the same code
    // already.
    const code = `RACE${Date.now() % 100000}`;
    expect((await call(a, 'POST', '/api/admin/coupons', { token: admin, body: { code, type: 'flat', value: 10, min_order_value: 0, usage_limit: 3, is_active: true } })).status).toBe(201);
    // Ten separate customers, signed in before the race so that only the orders compete. Even and
    // odd ones request and verify on opposite instances.
    const customers = await Promise.all(Array.from({ length: 10 }, (_, i) => signIn(i % 2 ? a : b, i % 2 ? b : a, 'customer')));
    // Five orders go to each instance at the same moment. A limit counted per process would let up
    // to three through on each, six in all.
    const results = await Promise.all(customers.map((c, i) => place(i % 2 ? a : b, c.token, { coupon_code: code })));
    expect(results.filter((r) => r.status === 201)).toHaveLength(3);
    // Refused when the count was read full (400) or when the counting update found it full (409).
    for (const r of results.filter((x) => x.status !== 201)) {
      expect([400, 409]).toContain(r.status);
      expect(r.body.detail).toBe('Coupon usage limit reached');
    }
    // The stored count must equal the accepted orders: a refused order may not leave its use
    // behind.
    const coupons = (await call(b, 'GET', '/api/admin/coupons', { token: admin })).body as { code: string; used_count: number }[];
    expect(coupons.find((c) => c.code === code)!.used_count).toBe(3);
    // Order numbers stay unique across the instances.
    const numbers = results.filter((r) => r.status === 201).map((r) => r.body.order_number);
    expect(new Set(numbers).size).toBe(3);
  });

  it('fills a delivery slot no further than its capacity, with the orders split across both', async () => {
    type Offered = { date: string; slot: string; start: string; cutoff_hours: number; capacity: number; remaining: number; available: boolean };
    const offered = (await call(a, 'GET', '/api/slots')).body.slots as Offered[];
    // The last slot offered: days away, so no cut-off passes while the test runs.
    const target = offered.filter((o) => o.available).at(-1)!;
    // The rule is read in full and sent back with only its capacity changed, so the slot's other
    // settings stay as they were.
    const rule = (await call(b, 'GET', '/api/admin/slot-settings', { token: admin })).body.slots.find((r: { slot: string }) => r.slot === target.slot);
    const setCapacity = (capacity: number) => call(a, 'POST', '/api/admin/slot-settings', { token: admin, body: { slots: [{ ...rule, capacity }] } });
    // Capacity less remaining is what is already booked, and two more are allowed. With a capacity
    // of 20 and 15 remaining, 5 are booked and the new capacity is 7. Exactly two of the six
    // orders fit, whatever earlier cases booked.
    expect((await setCapacity(target.capacity - target.remaining + 2)).status).toBe(200);
    try {
      const customers = await Promise.all(Array.from({ length: 6 }, (_, i) => signIn(i % 2 ? a : b, i % 2 ? b : a, 'customer')));
      const results = await Promise.all(customers.map((c, i) => place(i % 2 ? a : b, c.token, { slot_date: target.date, slot: target.slot })));
      expect(results.filter((r) => r.status === 201)).toHaveLength(2);
      for (const r of results.filter((x) => x.status !== 201)) {
        expect(r.status).toBe(409);
        expect(r.body.detail).toMatch(/ slot on .* is full\. Please choose another slot\.$/);
      }
      // Read from the second instance, although the capacity was changed on the first.
      const after = ((await call(b, 'GET', '/api/slots')).body.slots as Offered[]).find((o) => o.date === target.date && o.slot === target.slot)!;
      expect(after).toMatchObject({ remaining: 0, available: false });
    } finally {
      // Runs even when an expectation fails, so that later cases do not meet a full slot.
      await setCapacity(rule.capacity);
    }
  });

  it('gives the last units to exactly one of 20 orders split across both', async () => {
    const product = (await call(a, 'GET', `/api/products/${productId}`)).body;
    // Four units left: one order's worth (each order takes four).
    expect((await call(a, 'POST', '/api/admin/products', { token: admin, body: { ...product, stock: 4 } })).body).toMatchObject({ stock: 4, in_stock: true });
    const customers = await Promise.all(Array.from({ length: 20 }, (_, i) => signIn(i % 2 ? a : b, i % 2 ? b : a, 'customer')));
    const results = await Promise.all(customers.map((c, i) => place(i % 2 ? a : b, c.token)));
    expect(results.filter((r) => r.status === 201)).toHaveLength(1);
    // The 19 losers must hear that nothing is available, not four: the figure has to reflect the
    // winner's order even when that went through the other instance.
    for (const r of results.filter((x) => x.status !== 201)) {
      expect(r.status).toBe(409);
      expect(r.body.sold_out).toEqual([{ product_id: productId, name: product.name, available: 0 }]);
    }
    expect((await call(b, 'GET', `/api/products/${productId}`)).body).toMatchObject({ stock: 0, in_stock: false });
    // Cancelled on the other instance, the units are back for everyone.
    const won = results.find((r) => r.status === 201)!.body;
    // The order is cancelled on the second instance and the stock is read on the first, so the
    // returned units must show across instances too.
    expect((await call(b, 'POST', `/api/orders/${won.id}/status`, { token: admin, body: { status: 'cancelled' } })).status).toBe(200);
    expect((await call(a, 'GET', `/api/products/${productId}`)).body).toMatchObject({ stock: 4, in_stock: true });
    // Later cases place seven more orders of four units of this product. A count of four would
    // cover only the first, so the count is taken off.
    await call(a, 'POST', '/api/admin/products', { token: admin, body: { ...product, stock: null } });
  });

  it('lets exactly one of two admins confirm, and one of two taps deliver, when they hit different instances', async () => {
    const customer = await signIn(a, b, 'customer');
    const partner = await signIn(b, a, 'delivery_partner', DEMO_PARTNER_PHONE);
    // Signing in returns no account id, but assigning needs one, so the partner is looked up by
    // phone.
    const partners = (await call(a, 'GET', '/api/partners', { token: admin })).body as { id: string; phone: string }[];
    const partnerId = partners.find((p) => p.phone === DEMO_PARTNER_PHONE)!.id;
    // A single round might pass by lucky timing, so the race is run three times, with the order
    // placed on alternating instances.
    for (let round = 0; round < 3; round++) {
      const order = (await place(round % 2 ? a : b, customer.token)).body;
      const confirms = await Promise.all([a, b].map((i) => call(i, 'POST', `/api/orders/${order.id}/status`, { token: admin, body: { status: 'confirmed' } })));
      // Either instance may win, so the statuses are sorted before they are compared.
      expect(confirms.map((r) => r.status).sort()).toEqual([200, 409]);

      // These moves are awaited one by one, because each builds on the one before. The partner is
      // assigned before making moves on the order with their own token.
      expect((await call(a, 'POST', `/api/orders/${order.id}/assign`, { token: admin, body: { partner_id: partnerId } })).status).toBe(200);
      expect((await call(b, 'POST', `/api/orders/${order.id}/status`, { token: admin, body: { status: 'packed' } })).status).toBe(200);
      expect((await call(a, 'POST', `/api/orders/${order.id}/status`, { token: partner.token, body: { status: 'out_for_delivery' } })).status).toBe(200);
      // Both taps carry the right delivery code, so the second is refused for coming late and not
      // for a wrong code.
      const deliveries = await Promise.all(
        [a, b].map((i) => call(i, 'POST', `/api/orders/${order.id}/status`, { token: partner.token, body: { status: 'delivered', otp: order.delivery_otp } })),
      );
      expect(deliveries.map((r) => r.status).sort()).toEqual([200, 409]);
      const seen = (await call(a, 'GET', `/api/orders/${order.id}`, { token: customer.token })).body;
      // Each status appears once, so the refused confirmation and the refused delivery left no
      // entry.
      expect(seen.status_history.map((s: { status: string }) => s.status)).toEqual(['placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered']);
    }
  });

  it('applies a move queued on the phone once when its copies reach both instances at once', async () => {
    const customer = await signIn(a, b, 'customer');
    const partner = await signIn(b, a, 'delivery_partner', DEMO_PARTNER_PHONE);
    const partners = (await call(a, 'GET', '/api/partners', { token: admin })).body as { id: string; phone: string }[];
    const partnerId = partners.find((p) => p.phone === DEMO_PARTNER_PHONE)!.id;
    for (let round = 0; round < 3; round++) {
      const order = (await place(round % 2 ? a : b, customer.token)).body;
      expect((await call(a, 'POST', `/api/orders/${order.id}/status`, { token: admin, body: { status: 'confirmed' } })).status).toBe(200);
      expect((await call(b, 'POST', `/api/orders/${order.id}/assign`, { token: admin, body: { partner_id: partnerId } })).status).toBe(200);
      expect((await call(a, 'POST', `/api/orders/${order.id}/status`, { token: partner.token, body: { status: 'packed' } })).status).toBe(200);
      // The key is the same in every copy of one move and differs between moves and orders. It is
      // what sets this case apart from the one before, where a second tap without a key gets 409:
      // here each copy is answered with 200.
      const start = { status: 'out_for_delivery', key: `start-${order.id}` };
      const delivery = { status: 'delivered', otp: order.delivery_otp, key: `deliver-${order.id}` };
      // All copies of the start are answered before the delivery is sent, since an order has to be
      // out before it can be delivered.
      for (const body of [start, delivery]) {
        // The phone sent it, heard nothing back, and sent it again: each copy to another instance.
        const copies = await Promise.all([a, b, a, b].map((i) => call(i, 'POST', `/api/orders/${order.id}/status`, { token: partner.token, body })));
        expect(copies.map((r) => r.status)).toEqual([200, 200, 200, 200]);
      }
      // Four answers of 200 do not show how often the move was applied. The history does: four
      // applied copies would list a status four times.
      const seen = (await call(b, 'GET', `/api/orders/${order.id}`, { token: customer.token })).body;
      expect(seen.status_history.map((s: { status: string }) => s.status)).toEqual(['placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered']);
    }
  });

  it('serves a picture uploaded to one instance from the other', async () => {
    // A real, small picture painted on the spot, so the bytes that come back can be compared with
    // a known original.
    const png = paintPng(6, 6, [0, 128, 0], [255, 255, 0], []);
    const form = new FormData();
    form.append('type', 'products');
    form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'leaf.png');
    // Sent with fetch directly, because call() would turn the body into JSON and set that content
    // type. Without a content type of its own, fetch writes the multipart one with its boundary.
    const res = await fetch(`${a.base}/api/admin/upload`, { method: 'POST', headers: { 'x-api-key': API_KEY, authorization: `Bearer ${admin}` }, body: form });
    expect(res.status).toBe(200);
    const { url } = (await res.json()) as { url: string };
    // The returned address is a path without a host, so it can be asked of either instance. With
    // PostgreSQL the setup names no shared picture folder and the data folders differ, so the
    // picture has to reach the second instance in another way.
    const served = await fetch(b.base + url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    // The demo pictures each instance drew for itself.
    expect((await fetch(`${b.base}/uploads/demo/tomato.png`)).status).toBe(200);
  });

  it('shows an order moved on one instance to a tracking poll on the other at once', async () => {
    const customer = await signIn(b, a, 'customer');
    const order = (await place(a, customer.token)).body;
    // Reads always go to the second instance and writes to the first, so an answer kept in the
    // reader's memory would show up as an old status.
    const poll = async () => (await call(b, 'GET', `/api/orders/${order.id}`, { token: customer.token })).body.status;
    for (const status of ['confirmed', 'packed']) {
      // Warm whatever the polling instance keeps, then move the order on the other one.
      await poll();
      // The second read can already be served from what the first left behind, so the state before
      // the move is as warm as it gets.
      await poll();
      expect((await call(a, 'POST', `/api/orders/${order.id}/status`, { token: admin, body: { status } })).status).toBe(200);
      // Asked once, without a retry or a pause: an answer that catches up only after a while fails
      // here.
      expect(await poll()).toBe(status);
    }
    const listed = (await call(b, 'GET', '/api/orders', { token: customer.token })).body as { id: string; status: string }[];
    expect(listed.find((o) => o.id === order.id)!.status).toBe('packed');
  });

  it('shows a catalogue write on one instance to the product lists the other keeps, at its next request', async () => {
    type Listed = { id: string; name: string; price: number; in_stock: boolean }[];
    const list = async (url: string) => (await call(b, 'GET', url)).body as Listed;
    // The full list and a search are checked separately, since a list kept for one address could
    // be renewed while the other stays old.
    const lists = ['/api/products', '/api/products?q=tomato'];
    const before = await list(lists[0]);
    // A snapshot from before the writes, and each check below compares with it. The first toggle
    // must flip the stock, the price must rise by one, and the second toggle must bring the stock
    // back to the snapshot's value. The pairs therefore only work in this order.
    const target = before.find((p) => /tomato/i.test(p.name))!;
    for (const [write, check] of [
      [() => call(a, 'POST', `/api/admin/products/${target.id}/toggle-stock`, { token: admin }), (p: Listed[number]) => p.in_stock === !target.in_stock],
      [() => call(a, 'POST', '/api/admin/products', { token: admin, body: { id: target.id, name: target.name, price: target.price + 1 } }), (p: Listed[number]) => p.price === target.price + 1],
      [() => call(a, 'POST', `/api/admin/products/${target.id}/toggle-stock`, { token: admin }), (p: Listed[number]) => p.in_stock === target.in_stock],
    ] as const) {
      // Warm what the listing instance keeps, then write on the other one.
      for (const url of lists) await list(url);
      expect((await write()).status).toBe(200);
      // The address is passed as the message, so a failure names the list that stayed old.
      for (const url of lists) expect(check((await list(url)).find((p) => p.id === target.id)!), url).toBe(true);
    }
  });
  it("makes one order per subscription when both instances cross the slot's cut-off at once", async () => {
    const product = (await call(a, 'GET', `/api/products/${productId}`)).body;
    // Subscriptions are made for this product below, so it is first marked as open to them.
    expect((await call(a, 'POST', '/api/admin/products', { token: admin, body: { id: product.id, name: product.name, price: product.price, subscribable: true } })).status).toBe(200);
    type Offered = { date: string; slot: string; available: boolean; cutoff_at: string };
    const morning = ((await call(a, 'GET', '/api/slots')).body.slots as Offered[]).find((o) => o.slot === 'morning' && o.available)!;
    const customers = await Promise.all(Array.from({ length: 4 }, (_, i) => signIn(i % 2 ? a : b, i % 2 ? b : a, 'customer')));
    // Each customer's address and subscription are made on one instance, two customers to each.
    // The address comes first because the subscription refers to it by id.
    for (const [i, c] of customers.entries()) {
      const on = i % 2 ? a : b;
      const address = (await call(on, 'POST', '/api/addresses', { token: c.token, body: ADDRESS })).body.id;
      const body = { product_id: product.id, quantity: 1, schedule: 'daily', slot: 'morning', start_date: morning.date, payment: 'cod', address_id: address };
      expect((await call(on, 'POST', '/api/subscriptions', { token: c.token, body })).status).toBe(201);
    }
    // One minute after the cut-off: a cut-off at 18:00 gives 18:01.
    const past = new Date(Date.parse(morning.cutoff_at) + 60_000).toISOString();
    try {
      // Both clocks jump past the cut-off together, and each instance runs its due jobs; then again.
      for (let round = 0; round < 2; round++) {
        // The clock is set by a request to each instance, so both have to be asked. The second
        // round sets the same moment again and must add nothing to the orders made in the first.
        await Promise.all([a, b].map((on) => call(on, 'POST', '/api/admin/test-clock', { token: admin, body: { at: past } })));
      }
      for (const c of customers) {
        const orders = (await call(a, 'GET', '/api/orders', { token: c.token })).body as { slot_date: string; slot: string }[];
        // The customers are new, so this list holds only what the subscription produced. Comparing
        // the whole list catches both a missing order and a duplicate from the other instance.
        expect(orders.map((o) => `${o.slot_date}/${o.slot}`)).toEqual([`${morning.date}/morning`]);
      }
    } finally {
      // Both clocks go back even after a failure, so neither instance is left running at the moved
      // time.
      await Promise.all([a, b].map((on) => call(on, 'POST', '/api/admin/test-clock', { token: admin, body: { reset: true } })));
    }
  });
});
