// What placing an order promises the customer: counted stock taken once and given back once, the
// total they were shown or nothing, one order per checkout key, and an address served by its
// pincode when it has no position.
import net from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_LIMIT_DEFAULTS } from '../bounds';
import { expireUnpaidOrders } from '../services/orders';
import { HOME, orderBody, seedFixture, startServer, type TestServer } from './helpers';

/**
 * What these tests need of a user: the token signs requests in as that customer.
 */
type Customer = { id: string; token: string; phone: string };

describe('checkout guards', () => {
  let s: TestServer;
  let admin: { token: string };
  let asha: Customer;

  beforeAll(async () => {
    // One customer places many orders here, so the limits on open and hourly orders are raised out
    // of the way. The 30 minutes for unpaid orders are what the expiry test advances the clock
    // past.
    s = await startServer({ config: { limits: { ...ORDER_LIMIT_DEFAULTS, openOrdersPerCustomer: 10_000, ordersPerHour: 10_000, unpaidOrderMinutes: 30 } } });
    await seedFixture(s);
    admin = await s.user('admin');
    asha = await s.user('customer', { name: 'Asha' });
  });
  afterAll(() => s.close());
  // One test moves the clock forward by 31 minutes; setting it back here keeps that from reaching
  // the next test.
  beforeEach(() => s.clock.set('2025-03-10T03:00:00.000Z'));

  // A function, not a constant, because `s` is still unset while the tests are being declared and
  // gets its value only in `beforeAll`.
  const db = () => s.app.ctx.db;
  // The default token is read at each call, after `beforeAll` has created the customer.
  const place = (body: Record<string, unknown>, token = asha.token, headers: Record<string, string> = {}) => s.call('POST', '/api/orders', { token, body, headers });
  // Kysely allows a count to come back as a string or bigint, depending on the driver, so it is
  // converted before any arithmetic.
  const countOrders = async () => Number((await db().selectFrom('orders').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);
  const stockOf = async (id: string) => db().selectFrom('products').select(['stock', 'in_stock']).where('id', '=', id).executeTakeFirstOrThrow();
  // `null` means the product is not counted. Both columns are written together because `in_stock`
  // has to agree with the count: 0 gives 0, while a positive count or `null` gives 1. Tests that
  // count paneer set it back to `null` at the end, as the products are shared.
  const setStock = (id: string, stock: number | null) => db().updateTable('products').set({ stock, in_stock: stock === null || stock > 0 ? 1 : 0 }).where('id', '=', id).execute();
  const admin_ = (method: 'POST' | 'GET', url: string, body?: unknown) => s.call(method, url, { token: admin.token, body });

  describe('counted stock', () => {
    it('gives the last unit to exactly one of 20 simultaneous orders, and tells the others what sold out', async () => {
      await setStock('paneer', 1);
      // The customers are created beforehand so that the 20 orders start together and compete for
      // the single unit.
      const customers = await Promise.all(Array.from({ length: 20 }, () => s.user('customer')));
      const before = await countOrders();
      const results = await Promise.all(customers.map((c) => place(orderBody([['paneer', 1]], { coupon_code: 'FRESH20' }), c.token)));
      // The other 19 must each get the full sold-out answer below, not just some error.
      expect(results.filter((r) => r.status === 201)).toHaveLength(1);
      const lost = results.filter((r) => r.status !== 201);
      for (const r of lost) {
        expect(r.status).toBe(409);
        expect(r.body).toEqual({ detail: 'Paneer 100% Fresh is out of stock. Please remove it from your cart.', sold_out: [{ product_id: 'paneer', name: 'Paneer 100% Fresh', available: 0 }] });
      }
      expect(await countOrders()).toBe(before + 1);
      // Taking the last unit also switches the product to out of stock; the count never goes below
      // 0.
      expect(await stockOf('paneer')).toEqual({ stock: 0, in_stock: 0 });
      // Nothing charged to the losers: the coupon counts the one order only.
      const coupon = await db().selectFrom('coupons').select('used_count').where('code', '=', 'FRESH20').executeTakeFirstOrThrow();
      expect(coupon.used_count).toBe(1);
      // The storefront reads it sold out.
      expect((await s.call('GET', '/api/products/paneer', { token: asha.token })).body).toMatchObject({ in_stock: false, stock: 0 });
      await setStock('paneer', null);
      // The coupon count is reset because the repricing test below expects it to be 0.
      await db().updateTable('coupons').set({ used_count: 0 }).where('code', '=', 'FRESH20').execute();
    });

    it.each([
      ['more than is left', 3, [['paneer', 4]], 409, 'Only 3 of Paneer 100% Fresh left. Please lower the quantity in your cart.', [{ product_id: 'paneer', name: 'Paneer 100% Fresh', available: 3 }]],
      ['two lines short', 3, [['paneer', 4], ['okra', 1]], 409, 'Only 3 of Paneer 100% Fresh left. Okra is out of stock. Please change your cart.', [
        { product_id: 'paneer', name: 'Paneer 100% Fresh', available: 3 },
        { product_id: 'okra', name: 'Okra', available: 0 },
      ]],
    ] as const)('refuses %s, naming each line and what is left', async (_name, stock, items, status, detail, soldOut) => {
      await setStock('paneer', stock);
      const before = await countOrders();
      // The table is `as const`, so its rows are read-only and need the cast. Okra is out of stock
      // without having a count, and is reported with 0 available.
      const res = await place(orderBody(items as unknown as [string, number][]));
      expect(res.status).toBe(status);
      expect(res.body).toEqual({ detail, sold_out: soldOut });
      expect(await countOrders()).toBe(before);
      // An order is taken as a whole or not at all: with 3 left and 4 asked for, the stock stays
      // at 3 instead of being partly used.
      expect((await stockOf('paneer')).stock).toBe(stock);
      await setStock('paneer', null);
    });

    it('takes the units with the order and gives them back once, whoever cancels and however often', async () => {
      await setStock('paneer', 5);
      const order = (await place(orderBody([['paneer', 2], ['tomato', 3]]))).body;
      expect(await stockOf('paneer')).toEqual({ stock: 3, in_stock: 1 });
      // The customer and the admin cancel at once: one cancellation wins, the units come back once.
      const cancels = await Promise.all([
        s.call('POST', `/api/orders/${order.id}/cancel`, { token: asha.token }),
        admin_('POST', `/api/orders/${order.id}/status`, { status: 'cancelled' }),
      ]);
      // Either request may win, so the statuses are sorted before they are compared. The loser
      // gets 409 and must not touch the stock.
      expect(cancels.map((r) => r.status).sort()).toEqual([200, 409]);
      // 5 − 2 left 3, and one return makes 5; a second return would show as 7.
      expect(await stockOf('paneer')).toEqual({ stock: 5, in_stock: 1 });
      // A product that stopped being counted meanwhile takes nothing back.
      const second = (await place(orderBody([['paneer', 5]]))).body;
      expect(await stockOf('paneer')).toEqual({ stock: 0, in_stock: 0 });
      await setStock('paneer', null);
      await admin_('POST', `/api/orders/${second.id}/status`, { status: 'cancelled' });
      // Still `null`: adding the 5 units back would have turned an uncounted product into a
      // counted one.
      expect((await stockOf('paneer')).stock).toBeNull();
    });

    it('gives the units of an unpaid online order back when it expires, once', async () => {
      await setStock('paneer', 2);
      const order = (await place(orderBody([['paneer', 2]], { payment_method: 'razorpay' }))).body;
      // An online order holds its units from the moment it is placed, before it is paid, so both
      // are gone for other customers.
      expect(await stockOf('paneer')).toEqual({ stock: 0, in_stock: 0 });
      // One minute past the 30 minutes set for this server.
      s.clock.advance(31 * 60_000);
      // Two runs at once and a third afterwards compete for the same order. The sum of their
      // results is only checked for being at least 1; the stock below is what proves the single
      // return, as a second one would make it 4 instead of 2.
      const runs = await Promise.all([expireUnpaidOrders(s.app.ctx), expireUnpaidOrders(s.app.ctx)]);
      expect(runs.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(1);
      await expireUnpaidOrders(s.app.ctx);
      expect((await s.call('GET', `/api/orders/${order.id}`, { token: asha.token })).body.status).toBe('cancelled');
      expect(await stockOf('paneer')).toEqual({ stock: 2, in_stock: 1 });
      await setStock('paneer', null);
    });

    it('keeps the count in the editor and bulk mode, and the stock switch for products without one', async () => {
      // The count is taken out of the product so that `edit` sends it only when a test names it. A
      // save without a count and a save with `null` are different: the first keeps the count, the
      // second stops counting.
      const { stock: _count, ...product } = (await s.call('GET', '/api/products/milk', { token: asha.token })).body;
      const edit = (over: Record<string, unknown>) => admin_('POST', '/api/admin/products', { ...product, ...over });
      // A count decides the stock state, whatever the switch says.
      expect((await edit({ stock: 10, in_stock: false })).body).toMatchObject({ stock: 10, in_stock: true });
      // Leaves 1 of the 10, which is the number the next save has to keep.
      expect((await place(orderBody([['milk', 9]]))).status).toBe(201);
      // A save that leaves the count out keeps what the orders left of it.
      expect((await edit({ description: 'Fresh every morning' })).body).toMatchObject({ stock: 1, description: 'Fresh every morning' });
      expect(await stockOf('milk')).toEqual({ stock: 1, in_stock: 1 });

      // The switch sells a counted product out; at 0 only a new count sells it again.
      const toggle = () => admin_('POST', '/api/admin/products/milk/toggle-stock');
      // Switching off a counted product sets its count from 1 to 0. The second switch is refused,
      // as the server can't know how many units to put back.
      expect((await toggle()).body).toMatchObject({ stock: 0, in_stock: false });
      const again = await toggle();
      expect(again.status).toBe(409);
      expect(again.body.detail).toMatch(/Set how many are in stock/);

      // A new count of 7 puts milk on sale again without touching the switch. Both updates go in
      // one request, and `updated` counts the two products.
      const bulk = await admin_('POST', '/api/admin/products/bulk-update', { updates: [{ id: 'milk', stock: 7 }, { id: 'tomato', price: 40, stock: null }] });
      expect(bulk.body).toEqual({ ok: true, updated: 2 });
      expect(await stockOf('milk')).toEqual({ stock: 7, in_stock: 1 });
      await edit({ stock: null, in_stock: true });
      // Not counted: the switch flips it, as before.
      expect((await toggle()).body).toMatchObject({ stock: null, in_stock: false });
      expect((await toggle()).body).toMatchObject({ stock: null, in_stock: true });
    });

    it('tells the cart each product as it is now, leaving out the ones no longer sold', async () => {
      await setStock('paneer', 2);
      // Asks for 3 of a product with 2 left, for an unknown id and for a product that is sold out.
      // The answer judges no quantity: it gives the current price and stock, and leaves only the
      // unknown one out.
      const res = await s.call('POST', '/api/cart/check', { token: asha.token, body: { items: [{ product_id: 'paneer', quantity: 3 }, { product_id: 'gone', quantity: 1 }, { product_id: 'okra', quantity: 1 }] } });
      expect(res.status).toBe(200);
      expect(res.body.items.map((i: { product_id: string; stock: number | null; in_stock: boolean; price: number }) => [i.product_id, i.price, i.in_stock, i.stock])).toEqual([
        ['paneer', 100, true, 2],
        ['okra', 30, false, null],
      ]);
      // Without a token the cart check is refused, even for an empty cart.
      expect((await s.call('POST', '/api/cart/check', { body: { items: [] } })).status).toBe(401);
      await setStock('paneer', null);
    });
  });

  describe('the total the customer was shown', () => {
    it('places nothing at another total and answers with the bill as it is now', async () => {
      await setStock('paneer', 4);
      await admin_('POST', '/api/admin/products/bulk-update', { updates: [{ id: 'tomato', price: 52.2 }] });
      const before = await countOrders();
      // Shown: 3 × 40 + 100 = 220, free delivery, tax 11, − 20 = 211 (the customer saw 131 here: any other
      // total will do). Charged now: 3 × 52.20 + 100 = 256.60, tax 12.83, − 20 = 249.43.
      const body = orderBody([['tomato', 3], ['paneer', 1]], { coupon_code: 'FRESH20', expected_total: 131 });
      // The prices the customer's cart was showing. They serve the message: tomato differs from
      // its current price and is named with both, while paneer still matches and isn't mentioned.
      body.items[0].price = 40;
      body.items[1].price = 100;
      const res = await place(body);
      expect(res.status).toBe(409);
      expect(res.body.detail).toBe('Tomato is now ₹52.20 (was ₹40). The total is now ₹249.43. Please check your order and place it again.');
      expect(res.body.repriced).toEqual({
        items: [
          expect.objectContaining({ product_id: 'tomato', price: 52.2, quantity: 3 }),
          expect.objectContaining({ product_id: 'paneer', price: 100, quantity: 1 }),
        ],
        subtotal: 256.6, delivery_fee: 0, tax: 12.83, discount_amount: 20, total: 249.43,
      });
      expect(await countOrders()).toBe(before);
      // The refusal comes without any trace: no order, no units taken, and the coupon not used.
      expect((await stockOf('paneer')).stock).toBe(4);
      expect((await db().selectFrom('coupons').select('used_count').where('code', '=', 'FRESH20').executeTakeFirstOrThrow()).used_count).toBe(0);
      // Asked again at the new total, it goes through.
      const retried = await place({ ...body, expected_total: res.body.repriced.total });
      expect(retried.status).toBe(201);
      expect(retried.body.total).toBe(249.43);
      // Back to 40, the price the next test takes as unchanged.
      await admin_('POST', '/api/admin/products/bulk-update', { updates: [{ id: 'tomato', price: 40 }] });
      await setStock('paneer', null);
    });

    it('names the bill when only the fee or tax moved', async () => {
      const body = orderBody([['tomato', 3]], { expected_total: 120 });
      // Equal to the current price, so there is no product to name and the message speaks of the
      // bill alone. The customer expected 3 × 40 = 120; with a delivery fee of 25 and 5% tax, 6,
      // the total is 151.
      body.items[0].price = 40;
      const res = await place(body);
      expect(res.status).toBe(409);
      expect(res.body.detail).toBe('The bill has changed: the total is now ₹151, not ₹120. Please check your order and place it again.');
    });
  });

  describe('one order per checkout key', () => {
    it('answers a repeated and a parallel request with the first order', async () => {
      const before = await countOrders();
      const headers = { 'idempotency-key': 'checkout-abc-123' };
      const first = await place(orderBody([['tomato', 3]]), asha.token, headers);
      expect(first.status).toBe(201);
      const again = await place(orderBody([['tomato', 3]]), asha.token, headers);
      // A repeat is answered with 200 and the existing order, while only the request that created
      // it gets 201.
      expect(again.status).toBe(200);
      expect(again.body.id).toBe(first.body.id);

      // These ten run at once with a key not seen before, so none can find a finished order at the
      // start; still just one may create it.
      const parallel = await Promise.all(Array.from({ length: 10 }, () => place(orderBody([['tomato', 4]]), asha.token, { 'idempotency-key': 'checkout-parallel-1' })));
      expect(new Set(parallel.map((r) => r.body.id)).size).toBe(1);
      expect(parallel.filter((r) => r.status === 201)).toHaveLength(1);
      // One order for the repeated key and one for the parallel key.
      expect(await countOrders()).toBe(before + 2);

      // Another customer's same key is their own.
      const other = await s.user('customer');
      // Sends the very same key with another customer's token and gets a new order, so a key
      // counts per customer.
      const theirs = await place(orderBody([['tomato', 3]]), other.token, headers);
      expect(theirs.status).toBe(201);
      expect(theirs.body.id).not.toBe(first.body.id);
    });

    it('pays the same order when the payment is tried again', async () => {
      const before = await countOrders();
      const headers = { 'idempotency-key': 'checkout-online-42' };
      const first = (await place(orderBody([['tomato', 3]], { payment_method: 'razorpay' }), asha.token, headers)).body;
      // The payment view was closed; paying again places with the same key.
      const retried = await place(orderBody([['tomato', 3]], { payment_method: 'razorpay' }), asha.token, headers);
      // The order is still unpaid here, so trying again leads back to it instead of holding a
      // second order open.
      expect(retried.body.id).toBe(first.id);
      const page = await s.app.inject({ method: 'GET', url: `/api/payment/checkout?order_id=${first.id}&token=${asha.token}` });
      // The checkout page puts a ticket into its form, and the payment below is posted with it.
      // That request carries neither API key nor token, so the ticket is what ties it to this
      // order.
      const ticket = /name="ticket" value="([0-9a-f]+)"/.exec(page.body)![1];
      await s.app.inject({
        method: 'POST',
        url: '/api/payment/test-complete',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ order_id: first.id, ticket, outcome: 'success' }).toString(),
      });
      // Even after payment the same key returns the first order, now marked paid, rather than
      // starting a new one that would be charged again.
      const afterPay = await place(orderBody([['tomato', 3]], { payment_method: 'razorpay' }), asha.token, headers);
      expect(afterPay.body).toMatchObject({ id: first.id, payment_status: 'paid' });
      expect(await countOrders()).toBe(before + 1);
    });

    it.each([
      ['too short', 'abc'],
      ['too long', 'k'.repeat(65)],
      ['with blanks', 'checkout key 1'],
      ['with a quote', 'checkout"key'],
    ])('refuses a key %s with a 400', async (_name, key) => {
      const before = await countOrders();
      const res = await place(orderBody([['tomato', 3]]), asha.token, { 'idempotency-key': key });
      expect(res.status).toBe(400);
      // All four kinds of bad key get the same wording, and the order count below shows that
      // nothing was placed without the key instead.
      expect(res.body.detail).toBe('idempotency-key is not valid');
      expect(await countOrders()).toBe(before);
    });

    it('answers a NUL byte in the key with a 400 on the wire, never a 500', async () => {
      // Listens on a real port, chosen by the system, because `inject` skips the HTTP parser that
      // is being tested here.
      await s.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = s.app.server.address() as net.AddressInfo;
      const body = JSON.stringify(orderBody([['tomato', 3]]));
      // Written by hand since Node's own HTTP client refuses to send a header value with a NUL in
      // it. The length is counted in bytes, as HTTP requires, not in characters.
      const head = [
        'POST /api/orders HTTP/1.1',
        `Host: 127.0.0.1:${port}`,
        'Content-Type: application/json',
        `X-Api-Key: ${s.config.apiKey}`,
        `Authorization: Bearer ${asha.token}`,
        'Idempotency-Key: checkout\u0000key',
        `Content-Length: ${Buffer.byteLength(body)}`,
        'Connection: close',
      ].join('\r\n');
      // Collects the reply until the server ends the connection. `Connection: close` in the
      // request makes it do so; on a connection kept alive the promise could stay open.
      const reply = await new Promise<string>((resolve, reject) => {
        const socket = net.connect(port, '127.0.0.1', () => socket.end(`${head}\r\n\r\n${body}`));
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        socket.on('end', () => resolve(text));
        socket.on('error', reject);
      });
      expect(reply).toMatch(/^HTTP\/1\.1 400 /);
      // And the same through the router, where the schema is the guard.
      const injected = await place(orderBody([['tomato', 3]]), asha.token, { 'idempotency-key': 'checkout\u0000key' });
      expect(injected.status).toBe(400);
    });
  });

  describe('addresses without a position', () => {
    it('saves an address away from it, serves it by its pincode, and delivers there', async () => {
      const saved = await s.call('POST', '/api/addresses', { token: asha.token, body: { label: 'Work', line: '4 Office Park', landmark: '', pincode: '560001' } });
      expect(saved.status).toBe(200);
      // The position was not sent at all, and comes back as explicit nulls rather than missing
      // fields.
      expect(saved.body).toMatchObject({ lat: null, lng: null });
      const check = await s.call('POST', '/api/location/check', { token: asha.token, body: { pincode: '560001' } });
      // With no position there is no distance to measure, so the pincode alone decides and
      // `distance_km` is null, while the radius is still reported.
      expect(check.body).toEqual({ in_service: true, reason: null, pincode: '560001', distance_km: null, radius_km: 5 });
      // Nulls sent for the position count the same as leaving it out. The two refusals differ: one
      // pincode is disabled, the other isn't serviced.
      expect((await s.call('POST', '/api/location/check', { token: asha.token, body: { lat: null, lng: null, pincode: '560066' } })).body).toMatchObject({ in_service: false, reason: 'pincode_disabled' });
      expect((await s.call('POST', '/api/location/check', { token: asha.token, body: { pincode: '110001' } })).body).toMatchObject({ in_service: false, reason: 'pincode_not_serviced' });

      const order = await place(orderBody([['tomato', 3]], { address: { label: 'Work', line: '4 Office Park', landmark: '', pincode: '560001' } }));
      expect(order.status).toBe(201);
      // The address is copied into the order with its blank landmark turned into null.
      expect(order.body.address).toEqual({ label: 'Work', line: '4 Office Park', landmark: null, pincode: '560001', lat: null, lng: null });
      // One half of a position is none.
      const half = await place(orderBody([['tomato', 3]], { address: { ...HOME, lng: null } }));
      expect(half.body.address).toMatchObject({ lat: null, lng: null });
    });
  });
});
