/*
 * Drives orders through the HTTP API of one test server, from pricing and refusals to status
 * moves, hand-over, cancellation and assignment. Most cases place a real order and then read back
 * the reply, the stored order or the customer's notifications. To begin at a later status, orderIn
 * places an order and overwrites its row in the table, skipping the moves in between. The server,
 * the accounts and the orders are shared and pile up from case to case, so counts are compared
 * before and after. The clock is set back to the same morning before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_LIMIT_DEFAULTS } from '../bounds';
import { HOME, orderBody, seedFixture, startServer, type TestServer } from './helpers';

type Role = 'admin' | 'delivery_partner';
/**
 * This list drives the table of moves below: a status added here brings its own cases, which are
 * expected to be refused until ALLOWED names them.
 */
const STATUSES = ['placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered', 'cancelled'] as const;
type Status = (typeof STATUSES)[number];

// The moves the app offers, written out independently of the server's own table.
const ALLOWED: Record<Role, string[]> = {
  admin: ['placed>confirmed', 'confirmed>packed', 'out_for_delivery>delivered', 'placed>cancelled', 'confirmed>cancelled'],
  delivery_partner: ['placed>packed', 'confirmed>packed', 'packed>out_for_delivery', 'out_for_delivery>delivered'],
};

describe('orders', () => {
  let s: TestServer;
  let customer: { id: string; token: string; phone: string };
  let other: { id: string; token: string };
  let admin: { id: string; token: string };
  let partner: { id: string; token: string };
  let partner2: { id: string; token: string };

  beforeAll(async () => {
    // One customer places every order of these cases; the per-customer bounds have tests of their own.
    s = await startServer({ config: { limits: { ...ORDER_LIMIT_DEFAULTS, openOrdersPerCustomer: 10_000, ordersPerHour: 10_000 } } });
    await seedFixture(s);
    customer = await s.user('customer', { name: 'Asha' });
    other = await s.user('customer');
    admin = await s.user('admin');
    partner = await s.user('delivery_partner', { name: 'Ravi' });
    partner2 = await s.user('delivery_partner');
  });
  afterAll(() => s.close());
  // 03:00 UTC is 8:30 in Kolkata, when the next slot is the same day's evening. Some cases move
  // the clock, and the cancellation cases count an order's age back from exactly this time.
  beforeEach(() => s.clock.set('2025-03-10T03:00:00.000Z'));

  // The default of three tomatoes costs 120, above the minimum of ₹99. The token's default is read
  // at each call, so it finds the customer that beforeAll created after this line was reached.
  const place = async (items: [string, number][] = [['tomato', 3]], extra: Record<string, unknown> = {}, token = customer.token) =>
    s.call('POST', '/api/orders', { token, body: orderBody(items, extra) });
  // Postgres's driver hands a count back as text whatever type is written here, so it is turned
  // into a number before any arithmetic.
  const countOrders = async () => Number((await s.app.ctx.db.selectFrom('orders').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);

  // 185 is under the free-delivery threshold of 200, so the fee of 25 applies. Tax is 5% of the
  // subtotal, 9.25, and 185 + 25 + 9.25 = 219.25.
  it('prices an order from the catalogue, with slot, code, number and history', async () => {
    const first = await place([['tomato', 3], ['milk', 2], ['tomato', 1]], { payment_method: 'razorpay', special_instructions: ' ring twice ' });
    expect(first.status).toBe(201);
    const o = first.body;
    // 4 × 40 + 2 × 12.5 = 185 (the client's price of 1 is ignored; repeated lines merge)
    expect(o).toMatchObject({
      status: 'placed', subtotal: 185, delivery_fee: 25, tax: 9.25, discount_amount: 0, total: 219.25,
      payment_method: 'razorpay', payment_status: 'pending', slot_label: 'Evening', slot_window: '4-7 PM', slot_date: '2025-03-10', slot: 'evening',
      customer_name: 'Asha', customer_phone: customer.phone, partner_id: null, special_instructions: 'ring twice',
      address: { line: '1 Test Road', pincode: '560034', label: 'Home' },
    });
    // The second tomato line is added to the first, 3 + 1 = 4, and the merged line keeps the first
    // one's place ahead of the milk.
    expect(o.items.map((i: any) => [i.product_id, i.quantity, i.price])).toEqual([['tomato', 4, 40], ['milk', 2, 12.5]]);
    expect(o.delivery_otp).toMatch(/^\d{4}$/);
    expect(o.status_history).toEqual([{ status: 'placed', at: '2025-03-10T03:00:00.000Z' }]);

    // Two hours later the next slot is the following morning, so both the label and the date
    // change.
    s.clock.set('2025-03-10T05:00:00.000Z'); // 10:30 in Kolkata
    const second = await place();
    // Numbers have to rise, but not by one.
    expect(second.body.order_number).toBeGreaterThan(o.order_number);
    expect(second.body).toMatchObject({ slot_label: 'Morning', slot_window: '8-11 AM', slot_date: '2025-03-11', slot: 'morning' });

    const notes = await s.call('GET', '/api/notifications', { token: customer.token });
    // Newest first: the second order was placed two hours after the first by the test clock, so
    // its notification leads.
    expect(notes.body.items[0]).toMatchObject({ title: 'Order Placed', read: false, data: { order_id: second.body.id } });
    expect(notes.body.items[0].body).toContain(`#${second.body.order_number}`);
  });

  // The threshold of 200 itself already delivers free. It is measured before the discount, and so
  // is the tax: with FRESH20, 200 + 10 − 20 = 190 and no fee. SAVE10 takes 10% of 240, which is
  // 24, but of 600 only its cap of 50. Nine milks give a tax of 5.625, rounded up to 5.63, so
  // 112.5 + 25 + 5.63 = 143.13. A code typed in lower case is found too.
  it.each([
    ['item total at the free-delivery threshold', [['tomato', 5]], undefined, { subtotal: 200, delivery_fee: 0, tax: 10, total: 210 }],
    ['a flat coupon', [['tomato', 5]], 'fresh20', { discount_amount: 20, total: 190, coupon_code: 'FRESH20' }],
    ['a percent coupon under its cap', [['tomato', 6]], 'SAVE10', { subtotal: 240, discount_amount: 24, total: 228 }],
    ['a percent coupon at its cap', [['paneer', 6]], 'SAVE10', { subtotal: 600, discount_amount: 50, total: 580 }],
    ['a half-paisa tax rounded up', [['milk', 9]], undefined, { subtotal: 112.5, tax: 5.63, total: 143.13 }],
  ])('bills %s', async (_name, items, coupon, expected) => {
    const res = await place(items as [string, number][], coupon ? { coupon_code: coupon } : {});
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject(expected);
  });

  // The bodies start from an order that would pass and spoil one thing, so the refusal can be
  // traced to it. Five tomatoes cost 200, one costs 40 and misses the ₹99 minimum, and three cost
  // 120, enough for an order but not for SAVE10. A quantity sent as text is refused, not
  // converted.
  it.each([
    ['an unknown product', { ...orderBody([['tomato', 5]]), items: [{ product_id: 'ghost', name: 'Ghost Pepper', quantity: 1 }] }, 400, /^An item in your cart is no longer available/],
    ['an out-of-stock product (409: the cart marks the line it names)', orderBody([['okra', 5]]), 409, /Okra is out of stock/],
    ['an item total below the minimum', orderBody([['tomato', 1]]), 400, /Minimum order value is ₹99/],
    ['a disabled pincode', orderBody([['tomato', 5]], { address: { ...HOME, pincode: '560066' } }), 400, /560066 is temporarily disabled/],
    ['an unknown pincode', orderBody([['tomato', 5]], { address: { ...HOME, pincode: '110001' } }), 400, /110001 is not serviced/],
    ['a point beyond the radius', orderBody([['tomato', 5]], { address: { ...HOME, lat: 13.1 } }), 400, /5 km/],
    ['an expired coupon', orderBody([['tomato', 5]], { coupon_code: 'OLD50' }), 400, /Coupon expired/],
    ['a switched-off coupon', orderBody([['tomato', 5]], { coupon_code: 'OFF' }), 400, /Invalid coupon code/],
    ['a coupon below its minimum', orderBody([['tomato', 3]], { coupon_code: 'SAVE10' }), 400, /Minimum order ₹200/],
    ['a quantity given as text', { ...orderBody([['tomato', 5]]), items: [{ product_id: 'tomato', quantity: '5' }] }, 400, /quantity must be an integer/],
    ['no items', orderBody([]), 400, /items must have at least 1/],
    ['a missing address', { items: [{ product_id: 'tomato', quantity: 5 }], payment_method: 'cod' }, 400, /address is required/],
    ['an unknown payment method', orderBody([['tomato', 5]], { payment_method: 'cheque' }), 400, /payment_method must be one of/],
  ])('refuses %s and creates nothing', async (_name, body, status, detail) => {
    // Earlier cases have left orders behind, so the count is compared with itself and not with
    // zero.
    const before = await countOrders();
    const res = await s.call('POST', '/api/orders', { token: customer.token, body });
    expect(res.status).toBe(status);
    expect(res.body.detail).toMatch(detail);
    expect(await countOrders()).toBe(before);
  });

  it('accepts cash on delivery only while it is enabled', async () => {
    // Written straight to the table, and it holds for the very next order.
    await s.app.ctx.db.insertInto('settings').values({ key: 'cod_enabled', value: 'false', updated_at: '' }).execute();
    try {
      expect((await place([['tomato', 5]])).body.detail).toMatch(/Cash on delivery is not available/);
      expect((await place([['tomato', 5]], { payment_method: 'razorpay' })).status).toBe(201);
    } finally {
      // The other cases pay cash by default, so a setting left behind would make them fail.
      await s.app.ctx.db.deleteFrom('settings').where('key', '=', 'cod_enabled').execute();
    }
  });

  it('gives a coupon with a usage limit of 5 to exactly 5 of 20 simultaneous orders', async () => {
    const before = await countOrders();
    // All twenty requests are under way before the first is answered, so they compete for the
    // coupon's last uses; one after another they would not test that.
    const results = await Promise.all(Array.from({ length: 20 }, () => place([['tomato', 5]], { coupon_code: 'FIVE' })));
    const ok = results.filter((r) => r.status === 201);
    expect(ok).toHaveLength(5);
    expect(ok.every((r) => r.body.coupon_code === 'FIVE' && r.body.discount_amount === 10)).toBe(true);
    // A request that loses may be refused with either status, but the reason must be the usage
    // limit, so an unrelated failure does not pass for it.
    expect(results.filter((r) => r.status !== 201).every((r) => [400, 409].includes(r.status) && /usage limit/.test(r.body.detail))).toBe(true);
    expect(await countOrders()).toBe(before + 5);
    // The coupon's own counter must agree with the orders created: a refused order may not use up
    // one of the five.
    const coupon = await s.app.ctx.db.selectFrom('coupons').selectAll().where('code', '=', 'FIVE').executeTakeFirstOrThrow();
    expect(coupon.used_count).toBe(5);
  });

  // Writes the status directly, so the history still holds just the 'placed' entry and no
  // notification of the skipped moves exists. Leaving partnerId out assigns the usual partner,
  // while null leaves the order without one.
  async function orderIn(status: Status, opts: { partnerId?: string | null; createdAt?: string } = {}) {
    const res = await place([['tomato', 5]]);
    const id = res.body.id as string;
    await s.app.ctx.db
      .updateTable('orders')
      .set({
        status,
        partner_id: opts.partnerId === undefined ? partner.id : opts.partnerId,
        ...(opts.createdAt ? { created_at: opts.createdAt } : {}),
      })
      .where('id', '=', id)
      .execute();
    // This is the reply from placing the order, so its status is out of date by now; the type
    // offers only the id and the delivery code.
    return res.body as { id: string; delivery_otp: string };
  }

  // Each role is tried on each pair of different statuses: 2 × 6 × 5 = 60 cases, of which the 9
  // listed in ALLOWED must succeed.
  const cases = (['admin', 'delivery_partner'] as Role[]).flatMap((role) =>
    STATUSES.flatMap((from) => STATUSES.filter((to) => to !== from).map((to) => [role, from, to, ALLOWED[role].includes(`${from}>${to}`)] as const)),
  );
  it.each(cases)('%s moving %s → %s: allowed %s', async (role, from, to, allowed) => {
    const o = await orderIn(from);
    const token = role === 'admin' ? admin.token : partner.token;
    const body: Record<string, string> = { status: to };
    // A partner needs the right code to deliver. It is sent even from a wrong starting status, so
    // the refusal there is down to the move. The admin delivers without one.
    if (role === 'delivery_partner' && to === 'delivered') body.otp = o.delivery_otp;
    const res = await s.call('POST', `/api/orders/${o.id}/status`, { token, body });
    // Read back as the admin after the attempt, so the check is on what was stored and not on what
    // the move replied.
    const after = (await s.call('GET', `/api/orders/${o.id}`, { token: admin.token })).body;
    if (allowed) {
      expect(res.status).toBe(200);
      expect(after.status).toBe(to);
      expect(after.status_history.at(-1).status).toBe(to);
    } else {
      expect(res.status).toBe(409);
      expect(res.body.detail).toBeTruthy();
      expect(after.status).toBe(from);
      // A refused move may not leave a trace: the single entry is the one from placing the order.
      expect(after.status_history).toHaveLength(1);
    }
  });

  it('lets one of two simultaneous confirmations win', async () => {
    const o = await orderIn('placed');
    const [a, b] = await Promise.all([0, 1].map(() => s.call('POST', `/api/orders/${o.id}/status`, { token: admin.token, body: { status: 'confirmed' } })));
    // Either request may win, so the statuses are sorted before comparing.
    expect([a.status, b.status].sort()).toEqual([200, 409]);
    const after = (await s.call('GET', `/api/orders/${o.id}`, { token: admin.token })).body;
    // One confirmation in the history shows that the loser did not write its entry before being
    // refused.
    expect(after.status_history.map((h: any) => h.status)).toEqual(['placed', 'confirmed']);
  });

  it('needs the delivery code from the partner, stores the photo and marks cash paid', async () => {
    const o = await orderIn('out_for_delivery');
    // The real code is random to the test and could itself be '0000'; then '1111' is the wrong
    // one.
    const wrong = o.delivery_otp === '0000' ? '1111' : '0000';
    // A wrong code and a missing one get different messages. The order must stay out for delivery
    // after both, or the last attempt could not succeed.
    for (const [otp, detail] of [[wrong, 'Invalid delivery OTP'], [undefined, 'Enter the 4-digit delivery OTP']] as const) {
      const res = await s.call('POST', `/api/orders/${o.id}/status`, { token: partner.token, body: { status: 'delivered', ...(otp ? { otp } : {}) } });
      expect(res.status).toBe(400);
      expect(res.body.detail).toBe(detail);
    }
    // The code is right here, so the refusal is due to the photo's address alone.
    const bad = await s.call('POST', `/api/orders/${o.id}/status`, { token: partner.token, body: { status: 'delivered', otp: o.delivery_otp, delivery_photo: 'javascript:alert(1)' } });
    expect(bad.status).toBe(400);
    // The photo is one the partner uploaded to us (see the hand-over tests for other addresses).
    const photo = `/uploads/${'abc0'.repeat(8)}.jpg`;
    // '/uploads/' is nine characters long, so slice(9) leaves the bare file name. The row names
    // this partner as the uploader.
    await s.app.ctx.repos.uploads.insert({ id: 'photo-abc', name: photo.slice(9), type: 'delivery', mime: 'image/jpeg', size: 100, user_id: partner.id, created_at: '2025-03-10T03:00:00.000Z' });
    const ok = await s.call('POST', `/api/orders/${o.id}/status`, { token: partner.token, body: { status: 'delivered', otp: o.delivery_otp, delivery_photo: photo } });
    expect(ok.status).toBe(200);
    // The order was placed for cash on delivery, so handing it over also settles the payment.
    expect(ok.body).toMatchObject({ status: 'delivered', delivery_photo: photo, payment_status: 'paid' });
    const notes = await s.call('GET', '/api/notifications', { token: customer.token });
    expect(notes.body.items.filter((n: any) => n.data?.order_id === o.id).map((n: any) => n.title)).toContain('Order Delivered');
  });

  it('lets a partner see and move only their own orders', async () => {
    const mine = await orderIn('packed');
    const theirs = await orderIn('packed', { partnerId: partner2.id });
    expect((await s.call('GET', `/api/orders/${theirs.id}`, { token: partner.token })).status).toBe(404);
    // Going from packed to out for delivery is open to a partner, so only the other partner's
    // assignment stands in the way. The answer is 404, the same as for an order that does not
    // exist.
    expect((await s.call('POST', `/api/orders/${theirs.id}/status`, { token: partner.token, body: { status: 'out_for_delivery' } })).status).toBe(404);
    const list = (await s.call('GET', '/api/orders', { token: partner.token })).body.map((o: any) => o.id);
    expect(list).toContain(mine.id);
    expect(list).not.toContain(theirs.id);
  });

  it('keeps customers to their own orders', async () => {
    const o = await orderIn('placed');
    for (const [method, path] of [['GET', `/api/orders/${o.id}`], ['POST', `/api/orders/${o.id}/cancel`]] as const) {
      const res = await s.call(method, path, { token: other.token });
      expect(res.status).toBe(404);
    }
    // This customer places no order in any of the cases, so the list has to be empty.
    expect((await s.call('GET', '/api/orders', { token: other.token })).body).toEqual([]);
    // The order is the customer's own, so 403 is about the role: customers cancel through the
    // cancel route, not by setting a status.
    const moved = await s.call('POST', `/api/orders/${o.id}/status`, { token: customer.token, body: { status: 'cancelled' } });
    expect(moved.status).toBe(403);
    expect((await s.call('GET', `/api/orders/${o.id}`)).status).toBe(401);
  });

  it('lists orders newest first, filtered by status', async () => {
    const all = (await s.call('GET', '/api/orders', { token: admin.token })).body;
    const times = all.map((o: any) => o.created_at);
    // ISO timestamps in UTC sort as text in order of time. Orders with equal times may stand in
    // either order, since only the times are compared.
    expect(times).toEqual([...times].sort().reverse());
    const placed = (await s.call('GET', '/api/orders?status=placed', { token: admin.token })).body;
    // Relies on placed orders left by earlier cases; run by itself, this case would find none.
    expect(placed.length).toBeGreaterThan(0);
    expect(placed.every((o: any) => o.status === 'placed')).toBe(true);
    // An unknown status is refused, not answered with an empty list.
    expect((await s.call('GET', '/api/orders?status=lost', { token: admin.token })).status).toBe(400);
  });

  // The limit of two hours is exclusive: 119 minutes still passes, 120 does not. The last two
  // orders are only ten minutes old, so their status alone causes the refusal.
  it.each([
    ['confirmed, 1 h 59 min old', 'confirmed', 119, 200],
    ['placed, exactly 2 h old', 'placed', 120, 409],
    ['packed, 10 min old', 'packed', 10, 409],
    ['already cancelled', 'cancelled', 10, 409],
  ] as const)('customer cancellation of an order %s → %i', async (_name, status, minutesAgo, expected) => {
    // Counted back from the time the clock is set to before each case, so 119 minutes gives 01:01
    // UTC.
    const o = await orderIn(status, { createdAt: new Date(Date.parse('2025-03-10T03:00:00.000Z') - minutesAgo * 60_000).toISOString() });
    const res = await s.call('POST', `/api/orders/${o.id}/cancel`, { token: customer.token, body: '' });
    expect(res.status).toBe(expected);
    const after = (await s.call('GET', `/api/orders/${o.id}`, { token: customer.token })).body;
    expect(after.status).toBe(expected === 200 ? 'cancelled' : status);
  });

  it('assigns a partner without changing the status, and only while the order waits', async () => {
    // Starts without a partner, so the partner in the reply can only come from the assignment.
    const o = await orderIn('packed', { partnerId: null });
    const res = await s.call('POST', `/api/orders/${o.id}/assign`, { token: admin.token, body: { partner_id: partner.id } });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 'packed', partner_id: partner.id, partner_name: 'Ravi' });
    const notes = await s.call('GET', '/api/notifications', { token: customer.token });
    expect(notes.body.items.filter((n: any) => n.data?.order_id === o.id).map((n: any) => n.title)).toContain('Delivery Partner Assigned');
    // The account exists but is a customer's, so it cannot be assigned. The next check has the
    // right partner but a caller who is not the admin.
    expect((await s.call('POST', `/api/orders/${o.id}/assign`, { token: admin.token, body: { partner_id: customer.id } })).status).toBe(400);
    expect((await s.call('POST', `/api/orders/${o.id}/assign`, { token: partner.token, body: { partner_id: partner.id } })).status).toBe(403);
    const done = await orderIn('delivered');
    // A delivered order no longer waits for anyone, so even a valid partner is refused.
    expect((await s.call('POST', `/api/orders/${done.id}/assign`, { token: admin.token, body: { partner_id: partner.id } })).status).toBe(409);
  });
});
