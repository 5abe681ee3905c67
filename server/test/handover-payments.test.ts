// The hand-over at the door, the online payment an order waits for, the money that arrives late,
// and the coupon use a cancelled order gives back.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { handoverLockedUntil } from '../../rules/orderRules';
import { expireUnpaidOrders } from '../services/orders';
import { ORDER_LIMIT_DEFAULTS } from '../bounds';
import type { PaymentProvider } from '../lib/adapters';
import { paymentSignature } from '../lib/payments';
import { paintPng } from '../lib/png';
import { savePaymentKeys } from '../lib/settings';
import { couponRow, multipart, orderBody, seedFixture, startServer, type TestServer } from './helpers';

/**
 * The part of what `user` returns that these tests use: the id to match rows and the token to act
 * as that person.
 */
type Person = { id: string; token: string };

/** GET/POST a payment page the way a web view does: no API key, a form body. */
async function pageCall(s: TestServer, method: 'GET' | 'POST', url: string, form?: Record<string, string>) {
  // The redirect itself comes back instead of being followed, so tests can read its location
  // header. The body stays plain text because tests search these pages with patterns.
  const res = await s.app.inject({
    method,
    url,
    headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    payload: form ? new URLSearchParams(form).toString() : undefined,
  });
  return { status: res.statusCode, text: res.body, headers: res.headers };
}

/**
 * Uploads a picture under the given token and returns the url that a status change can send as
 * `delivery_photo`. Both the uploader and the type matter to the hand-over, so the refusal cases
 * vary one of them at a time.
 */
async function uploadPhoto(s: TestServer, token: string, type = 'delivery'): Promise<string> {
  const body = multipart([
    { name: 'file', filename: 'proof.png', type: 'image/png', data: paintPng(2, 2, [0, 0, 0], [255, 255, 255], []) },
    { name: 'type', data: type },
  ]);
  // `s.call` would turn the Buffer payload into JSON text, so the multipart request is injected
  // directly.
  const res = await s.app.inject({
    method: 'POST',
    url: '/api/admin/upload',
    headers: { 'content-type': body.contentType, 'x-api-key': s.config.apiKey, authorization: `Bearer ${token}` },
    payload: body.payload,
  });
  // Stops here when the upload is refused. Otherwise an undefined url would be dropped from the
  // JSON body and a photo test would run without a photo.
  expect(res.statusCode).toBe(200);
  return JSON.parse(res.body).url;
}

/**
 * The clock steps and expected times below are worked out from these three numbers: 3 wrong codes,
 * a 10 minute lock, a 30 minute wait. Change one and the tests' numbers must follow.
 */
const LIMITS = { ...ORDER_LIMIT_DEFAULTS, deliveryCodeAttempts: 3, deliveryCodeLockMinutes: 10, unpaidOrderMinutes: 30 };

describe('hand-over, payment wait and coupon give-back', () => {
  // One server and store serve the whole group, so orders pile up from test to test. Tests
  // therefore look orders up by id or compare with a count taken beforehand.
  let s: TestServer;
  let customer: Person;
  let admin: Person;
  let partner: Person;
  let partner2: Person;

  beforeAll(async () => {
    // One customer places every order of the group, and the clock goes back to the same instant
    // before each test, so all of them fall within the same hour. With the ordinary limits, later
    // tests could be refused for the number of orders alone.
    s = await startServer({ config: { limits: { ...LIMITS, openOrdersPerCustomer: 1000, ordersPerHour: 1000 } } });
    await seedFixture(s);
    customer = await s.user('customer');
    admin = await s.user('admin');
    partner = await s.user('delivery_partner');
    // Carries no order here: this account supplies a photo uploaded by somebody other than the
    // order's partner.
    partner2 = await s.user('delivery_partner');
  });
  afterAll(() => s.close());
  // Fixed times such as 03:10 hold only if each test starts at 03:00, however far the test before
  // it moved the clock.
  beforeEach(() => s.clock.set('2025-03-10T03:00:00.000Z'));

  // Orders go through the real endpoint, so limits, pricing and coupon counting all apply. `extra`
  // replaces fields of the default body, which is how a test turns the cash order into an online
  // one.
  const place = async (extra: Record<string, unknown> = {}, items: [string, number][] = [['tomato', 5]]) => {
    const res = await s.call('POST', '/api/orders', { token: customer.token, body: orderBody(items, extra) });
    expect(res.status).toBe(201);
    return res.body as { id: string; delivery_otp: string; total: number; order_number: number };
  };
  // Reads as the admin unless told otherwise, since the admin's reply carries both the delivery
  // code and the payments. Pass `who` to check what another role is shown.
  const read = async (id: string, who: Person = admin) => (await s.call('GET', `/api/orders/${id}`, { token: who.token })).body;
  // Returns the reply unchecked, because many tests expect a refusal; a caller that needs the move
  // to succeed must check the status itself.
  const move = (id: string, who: Person, status: string, extra: Record<string, unknown> = {}) =>
    s.call('POST', `/api/orders/${id}/status`, { token: who.token, body: { status, ...extra } });
  const outForDelivery = async () => {
    const o = await place();
    // Jumps straight to the hand-over by writing the row, without the confirm, pack and assign
    // calls. The status history therefore still ends at 'placed', and `partner_id` has to be set
    // here for the partner's own calls.
    await s.app.ctx.db.updateTable('orders').set({ status: 'out_for_delivery', partner_id: partner.id }).where('id', '=', o.id).execute();
    return o;
  };
  // Reads the counter from the table itself and throws when the coupon does not exist, so a
  // mistyped code cannot pass for a count.
  const usedCount = async (code: string) =>
    (await s.app.ctx.db.selectFrom('coupons').select('used_count').where('code', '=', code).executeTakeFirstOrThrow()).used_count;
  // Adds one and wraps within four digits: '0042' gives '0043' and '9999' gives '0000'. The result
  // differs from the right code whatever that is, and keeps its leading zeros.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it("leaves the delivery code out of every reply the partner gets, and keeps it in the customer's and the admin's", async () => {
    const o = await outForDelivery();
    // The same order by the three ways a partner can read it here: the plain list, the filtered
    // list and the single order.
    const partnerReplies = [
      (await s.call('GET', '/api/orders', { token: partner.token })).body.find((x: { id: string }) => x.id === o.id),
      (await s.call('GET', '/api/orders?status=out_for_delivery', { token: partner.token })).body.find((x: { id: string }) => x.id === o.id),
      await read(o.id, partner),
    ];
    for (const reply of partnerReplies) {
      // Shows that the order was found at all; the two absence checks below would mean nothing on
      // a reply that lacks the order.
      expect(reply.id).toBe(o.id);
      expect(reply).not.toHaveProperty('delivery_otp');
      expect(reply).not.toHaveProperty('payments');
    }
    expect((await read(o.id, customer)).delivery_otp).toBe(o.delivery_otp);
    expect((await read(o.id, admin)).delivery_otp).toBe(o.delivery_otp);
  });

  it('locks the hand-over after the allowed wrong codes, refuses even the right one then, and opens again after the cool-down', async () => {
    const o = await outForDelivery();
    // All three wrong tries are answered 400, the third included. The lock it sets shows from the
    // fourth try on.
    for (let i = 0; i < 3; i++) {
      const res = await move(o.id, partner, 'delivered', { otp: wrong(o.delivery_otp) });
      expect(res.status).toBe(400);
      expect(res.body.detail).toBe('Invalid delivery OTP');
    }
    // The right code is sent on purpose: a 429 shows that the lock is decided before the code
    // counts for anything.
    const locked = await move(o.id, partner, 'delivered', { otp: o.delivery_otp });
    expect(locked.status).toBe(429);
    expect(locked.body.detail).toMatch(/Too many wrong delivery codes.*locked for 10 more minutes/);
    // A refused code is never a delivery: the cash is still to collect.
    const seen = await read(o.id);
    // The lock ends 10 minutes after the last wrong code, 03:00 plus 10 minutes. The count is
    // still 3, so the try refused during the lock was not added to it.
    expect(seen).toMatchObject({ status: 'out_for_delivery', payment_status: 'pending', otp_failures: 3, otp_locked_until: '2025-03-10T03:10:00.000Z' });

    // After 9 of the 10 minutes one is left. The colon in the pattern makes sure the singular
    // "minute" is used.
    s.clock.advance(9 * 60_000);
    expect((await move(o.id, partner, 'delivered', { otp: o.delivery_otp })).body.detail).toMatch(/locked for 1 more minute:/);
    // Now exactly 10 minutes have passed. The end of the lock is exclusive: at 03:10:00.000 the
    // code is accepted again.
    s.clock.advance(60_000);
    const ok = await move(o.id, partner, 'delivered', { otp: o.delivery_otp });
    expect(ok.status).toBe(200);
    // This is a cash order, so the hand-over also turns its payment from pending to paid.
    expect(ok.body).toMatchObject({ status: 'delivered', payment_status: 'paid' });
  });

  it("shows the lock in the admin's order right after the last wrong code, and none once the cool-down is over", async () => {
    const o = await outForDelivery();
    // What the admin's screens read: the order reply and the time it is read at.
    const lockSeen = async () => handoverLockedUntil(await read(o.id), s.clock.now().getTime())?.toISOString();
    // One wrong code short of the limit: the count is already visible while the lock time is still
    // null.
    for (let i = 0; i < 2; i++) await move(o.id, partner, 'delivered', { otp: wrong(o.delivery_otp) });
    expect(await read(o.id)).toMatchObject({ otp_failures: 2, otp_locked_until: null });
    await move(o.id, partner, 'delivered', { otp: wrong(o.delivery_otp) });
    expect(await read(o.id)).toMatchObject({ status: 'out_for_delivery', otp_failures: 3, otp_locked_until: '2025-03-10T03:10:00.000Z' });
    expect(await lockSeen()).toBe('2025-03-10T03:10:00.000Z');

    // At 03:09:59.999 the lock still shows; the single millisecond added next ends it. The admin's
    // view thus ends at the same instant at which the hand-over opens again.
    s.clock.advance(10 * 60_000 - 1);
    expect(await lockSeen()).toBe('2025-03-10T03:10:00.000Z');
    s.clock.advance(1);
    // When the rule returns no time, the optional chaining in `lockSeen` gives undefined instead
    // of a date string.
    expect(await lockSeen()).toBeUndefined();
    const ok = await move(o.id, partner, 'delivered', { otp: o.delivery_otp });
    expect(ok.status).toBe(200);
    expect(await read(o.id)).toMatchObject({ status: 'delivered', otp_locked_until: null });
  });

  it('looks at no more codes than allowed when guesses arrive all at once', async () => {
    const o = await outForDelivery();
    // Forty codes counting up from the right one plus 1, wrapping after 9999. For the code 9990
    // they start at 9991 and reach 0000 at the tenth. The first 39 are all wrong.
    const codes = Array.from({ length: 40 }, (_, i) => String((Number(o.delivery_otp) + 1 + i) % 10000).padStart(4, '0'));
    // Puts the right code in the last place. Were it looked at in spite of the lock, the order
    // could end up delivered and the status check below would fail.
    codes[39] = o.delivery_otp;
    const replies = await Promise.all(codes.map((otp) => move(o.id, partner, 'delivered', { otp })));
    // Which requests get in first is not fixed, so bounds are checked instead of single replies:
    // at most 3 of the 40 may be examined, which leaves at least 37 turned away.
    expect(replies.filter((r) => r.status !== 429).length).toBeLessThanOrEqual(3);
    expect(replies.filter((r) => r.status === 429).length).toBeGreaterThanOrEqual(37);
    expect((await read(o.id)).status).toBe('out_for_delivery');
  });

  // Each photo is a function because the table is built while tests are being collected, before
  // `beforeAll` has made the server and the tokens that an upload needs.
  it.each([
    ['an address on another site', async () => 'https://attacker.example/pixel.png'],
    ['a stored name that was never uploaded', async () => `/uploads/${'0'.repeat(32)}.png`],
    ['a path outside the uploads', async () => '/uploads/../ridodid.db'],
    ["another partner's photo", async () => uploadPhoto(s, partner2.token)],
    ['a product picture', async () => uploadPhoto(s, admin.token, 'products')],
  ])('refuses %s as the delivery photo and keeps the order out for delivery', async (_name, photo) => {
    // The right code goes along with the photo, which leaves the photo as the only reason for the
    // 400.
    const o = await outForDelivery();
    const res = await move(o.id, partner, 'delivered', { otp: o.delivery_otp, delivery_photo: await photo() });
    expect(res.status).toBe(400);
    expect(res.body.detail).toBe('delivery_photo must be a delivery photo uploaded from this app');
    // A refused photo is not counted as a wrong code, so it brings the partner no closer to the
    // lock.
    expect(await read(o.id)).toMatchObject({ status: 'out_for_delivery', otp_failures: 0 });
  });

  it('takes a delivery photo the partner uploaded', async () => {
    const o = await outForDelivery();
    // Same partner as on the order and the default type 'delivery': the combination that the two
    // upload cases above each break in one point.
    const photo = await uploadPhoto(s, partner.token);
    const res = await move(o.id, partner, 'delivered', { otp: o.delivery_otp, delivery_photo: photo });
    expect(res.status).toBe(200);
    expect(res.body.delivery_photo).toBe(photo);
  });

  it('holds an online order until it is paid: no confirming or packing before, both after', async () => {
    const o = await place({ payment_method: 'razorpay' });
    const confirm = await move(o.id, admin, 'confirmed');
    // The wait binds the admin as well, and the order stays 'placed' instead of being partly
    // moved.
    expect(confirm.status).toBe(409);
    expect(confirm.body.detail).toBe('Waiting for online payment');
    // Assigns the partner directly in the table, so that the refusal of 'packed' comes from the
    // missing payment and not from the order belonging to nobody.
    await s.app.ctx.db.updateTable('orders').set({ partner_id: partner.id }).where('id', '=', o.id).execute();
    expect((await move(o.id, partner, 'packed')).body.detail).toBe('Waiting for online payment');
    expect((await read(o.id)).status).toBe('placed');

    // The token travels in the query because the page is opened without request headers.
    const page = await pageCall(s, 'GET', `/api/payment/checkout?order_id=${o.id}&token=${customer.token}`);
    // The ticket printed into the page's form must come back with the completion call. If the page
    // lacks it, the match is null and the test stops here.
    const ticket = /name="ticket" value="([0-9a-f]+)"/.exec(page.text)![1];
    const paid = await pageCall(s, 'POST', '/api/payment/test-complete', { order_id: o.id, ticket, outcome: 'success' });
    // The location is relative, so from `/api/payment/test-complete` it leads to
    // `/api/payment/done`.
    expect(paid.headers.location).toBe(`done?order_id=${o.id}&status=success`);
    // The very call that got a 409 before the payment now succeeds.
    expect((await move(o.id, admin, 'confirmed')).status).toBe(200);
  });

  it('cancels online orders left unpaid past the wait, once, with their coupon use given back', async () => {
    // With a limit of 1, the unpaid order alone uses up the coupon, so its return shows clearly as
    // 1 going back to 0.
    await s.app.ctx.db.insertInto('coupons').values(couponRow({ code: 'ONCE', value: 10, usage_limit: 1, used_count: 0 })).execute();
    const unpaid = await place({ payment_method: 'razorpay', coupon_code: 'ONCE' });
    // The cash order and the paid online order are just as old as the unpaid one. They show that
    // the job picks by payment, not by age alone.
    const cash = await place();
    const paidOnline = await place({ payment_method: 'razorpay' });
    await s.app.ctx.db.updateTable('orders').set({ payment_status: 'paid' }).where('id', '=', paidOnline.id).execute();
    expect(await usedCount('ONCE')).toBe(1);

    // The wait is exactly the configured 30 minutes: a millisecond short, nothing is due.
    s.clock.advance(30 * 60_000 - 1);
    // The job counts over the whole store, not just this test's orders. An online order left
    // unpaid by an earlier test would upset both this 0 and the 1 below.
    expect(await expireUnpaidOrders(s.app.ctx)).toBe(0);
    s.clock.advance(1);
    // Two instances running the job at once cancel the order once.
    const runs = await Promise.all([expireUnpaidOrders(s.app.ctx), expireUnpaidOrders(s.app.ctx)]);
    // Either run may be the one that cancels, so only the sum is fixed: 1 and 0, or 0 and 1.
    expect(runs.reduce((a, b) => a + b, 0)).toBe(1);

    const after = await read(unpaid.id, customer);
    expect(after.status).toBe('cancelled');
    // A single 'cancelled' entry shows that the second run added nothing to the history.
    expect(after.status_history.map((h: { status: string }) => h.status)).toEqual(['placed', 'cancelled']);
    // Back to 0 and not to -1, so two runs at once gave the use back a single time.
    expect(await usedCount('ONCE')).toBe(0);
    expect((await read(cash.id)).status).toBe('placed');
    expect((await read(paidOnline.id)).status).toBe('placed');
    const notes = (await s.call('GET', '/api/notifications', { token: customer.token })).body.items;
    // Narrowed to this order because the customer's other orders send notices too; `toContain`
    // allows for further notices about the same order.
    expect(notes.filter((n: { data: { order_id: string } }) => n.data.order_id === unpaid.id).map((n: { body: string }) => n.body)).toContain(
      `Your order #${unpaid.order_number} was cancelled because its online payment did not arrive.`,
    );
  });

  // The two callers cancel through different endpoints, the customer's own cancel call and the
  // admin's status change. Both have to return the coupon use.
  it.each([
    ['the customer', async (id: string) => s.call('POST', `/api/orders/${id}/cancel`, { token: customer.token, body: '' })],
    ['the admin', async (id: string) => move(id, admin, 'cancelled')],
  ])('gives the coupon use back when %s cancels, so a limited coupon is not spent by cancelled orders', async (_who, cancel) => {
    // The test runs twice on the same store, so each run needs a coupon code of its own.
    const code = `LIM${Math.random().toString(36).slice(2, 7).toUpperCase()}`;
    await s.app.ctx.db.insertInto('coupons').values(couponRow({ code, value: 10, usage_limit: 3, used_count: 0 })).execute();
    // Each round takes the count from 0 to 1 and back to 0. If cancelling kept the use, three
    // rounds would reach the limit of 3 and the order placed after the loop would be refused.
    for (let i = 0; i < 3; i++) {
      const o = await place({ coupon_code: code });
      expect((await cancel(o.id)).status).toBe(200);
      // A second cancel is refused and gives nothing back twice.
      expect((await cancel(o.id)).status).toBe(409);
    }
    expect(await usedCount(code)).toBe(0);
    expect((await place({ coupon_code: code })).total).toBeGreaterThan(0);
    expect(await usedCount(code)).toBe(1);
  });

  // The sums decide: 99 + 99 = 198 and 60 + 40 = 100 are over the cap, 50 + 49 = 99 just fits. No
  // single line exceeds 99, so checking line by line would let all three through.
  it.each([
    ['two lines of 99 of one product', [['tomato', 99], ['tomato', 99]], 400],
    ['lines adding up to 100', [['tomato', 60], ['milk', 2], ['tomato', 40]], 400],
    ['lines adding up to 99', [['tomato', 50], ['tomato', 49]], 201],
  ] as [string, [string, number][], number][])('merges one product’s lines before the quantity cap: %s → %i', async (_name, items, status) => {
    // Earlier tests left orders behind, so a refused one is shown by an unchanged count, not by an
    // empty list.
    const before = (await s.call('GET', '/api/orders', { token: customer.token })).body.length;
    const res = await s.call('POST', '/api/orders', { token: customer.token, body: orderBody(items) });
    expect(res.status).toBe(status);
    if (status === 400) {
      // The message uses the catalogue's name 'Tomato'; the request had sent 'tomato' as the name.
      expect(res.body.detail).toBe('Tomato: at most 99 can be ordered at once');
      expect((await s.call('GET', '/api/orders', { token: customer.token })).body).toHaveLength(before);
    } else {
      // The array must hold exactly one line: 50 and 49 come back as a single line of 99.
      expect(res.body.items).toEqual([expect.objectContaining({ product_id: 'tomato', quantity: 99 })]);
    }
  });
});

// This group has its own server because the keys are saved per store: with live keys the checkout
// asks the provider for an order, where the group above completes payments in test mode.
describe('payments recorded whatever the order’s state (live keys)', () => {
  let s: TestServer;
  let customer: Person;
  let admin: Person;
  let partner: Person;
  let providerOrders = 0;
  const provider: PaymentProvider = {
    // Counting up gives every provider order its own id; `liveOrder` searches the page for this
    // 'order_live_' form with digits.
    createOrder: async () => ({ id: `order_live_${++providerOrders}` }),
    // Reports the full amount as refunded at once. The id comes from the idempotency key, so
    // repeating a request gives the same refund id.
    refund: async (r) => ({ id: `rfnd_${r.idempotencyKey}`, status: 'processed', amountPaise: r.amountPaise }),
  };

  beforeAll(async () => {
    // No `beforeEach` resets the clock in this group. Time only runs forward, so expectations are
    // taken from `s.clock.now()` instead of fixed times.
    s = await startServer({ deps: { payments: provider }, config: { limits: LIMITS } });
    await seedFixture(s);
    customer = await s.user('customer');
    admin = await s.user('admin');
    partner = await s.user('delivery_partner');
    // The secret must be the one `liveOrder` signs with, or its callbacks would not carry a
    // matching signature.
    await savePaymentKeys(s.app.ctx, { key_id: 'rzp_live_k', key_secret: 'live-secret', is_test_mode: false });
  });
  afterAll(() => s.close());

  /** An online order with its provider order made and the page's ticket, as the live checkout leaves it. */
  async function liveOrder() {
    const o = (await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['paneer', 2]], { payment_method: 'razorpay' }) })).body;
    // Opening the page is what creates the provider's order, so it has to happen before a callback
    // can be signed.
    const page = await pageCall(s, 'GET', `/api/payment/checkout?order_id=${o.id}&token=${customer.token}`);
    // In live mode the ticket stands in the page's JSON, not in a form field as in test mode,
    // hence the different pattern.
    const ticket = /"ticket":"([0-9a-f]+)"/.exec(page.text)![1];
    const providerOrder = /"order_id":"(order_live_\d+)"/.exec(page.text)![1];
    // Signs the provider order together with whichever payment id it is given. The same id twice
    // acts as a repeated callback, a new id as a second payment on the same order.
    const callback = (paymentId: string) =>
      pageCall(s, 'POST', '/api/payment/verify', {
        order_id: o.id,
        ticket,
        razorpay_order_id: providerOrder,
        razorpay_payment_id: paymentId,
        razorpay_signature: paymentSignature(providerOrder, paymentId, 'live-secret'),
      });
    return { order: o as { id: string; total: number }, providerOrder, callback };
  }
  const read = async (id: string, who: Person = admin) => (await s.call('GET', `/api/orders/${id}`, { token: who.token })).body;

  it('records a signed payment for a cancelled order, marks the refund due and shows it to the admin', async () => {
    const { order, providerOrder, callback } = await liveOrder();
    expect((await s.call('POST', `/api/orders/${order.id}/cancel`, { token: customer.token, body: '' })).status).toBe(200);
    // Separates the time of the payment from the time of the order, so `received_at` below can
    // only match if it is taken when the callback arrives.
    s.clock.advance(5 * 60_000);

    const res = await callback('pay_late_1');
    expect(res.status).toBe(303);
    expect(res.headers.location).toBe(`done?order_id=${order.id}&status=refund`);
    // The location is relative to `/api/payment/`, so the prefix is added by hand to open the page
    // the customer ends on.
    expect((await pageCall(s, 'GET', `/api/payment/${res.headers.location}`)).text).toContain('will refund it');

    const seen = await read(order.id);
    // The money is recorded but not applied: `payment_status` stays pending and the whole total is
    // owed back.
    expect(seen).toMatchObject({ status: 'cancelled', payment_status: 'pending', refund_due: order.total });
    expect(seen.payments).toEqual([
      { payment_id: 'pay_late_1', provider_order_id: providerOrder, amount: order.total, received_at: s.clock.now().toISOString(), applied: false },
    ]);
    // The customer sees the payment too; the partner's reply leaves payments out, as the next test
    // checks.
    expect((await read(order.id, customer)).payments).toHaveLength(1);

    // The provider repeats its callback: still one payment, one refund.
    expect((await callback('pay_late_1')).headers.location).toContain('status=refund');
    // Still one total and not two, so the repeated callback did not add to the refund.
    expect((await read(order.id)).refund_due).toBe(order.total);
  });

  it('applies the first payment and owes back a second one on the same order', async () => {
    const { order, callback } = await liveOrder();
    expect((await callback('pay_first')).headers.location).toContain('status=success');
    // Repeating the payment that was applied still reports success. Only a different payment id
    // counts as a second payment.
    expect((await callback('pay_first')).headers.location).toContain('status=success');
    // Gives the two payments different arrival times, so their order in the list does not hang on
    // a tie.
    s.clock.advance(1000);
    expect((await callback('pay_second')).headers.location).toContain('status=refund');
    const seen = await read(order.id);
    // Two totals came in and one was applied, so exactly one total is due back, while `payment_id`
    // keeps the first.
    expect(seen).toMatchObject({ payment_status: 'paid', payment_id: 'pay_first', refund_due: order.total });
    expect(seen.payments.map((p: { payment_id: string; applied: boolean }) => [p.payment_id, p.applied])).toEqual([['pay_first', true], ['pay_second', false]]);
    // The order needs this partner before the partner can read it; the check is that payments stay
    // hidden even when there are some.
    await s.app.ctx.db.updateTable('orders').set({ partner_id: partner.id }).where('id', '=', order.id).execute();
    expect(await read(order.id, partner)).not.toHaveProperty('payments');
  });

  it('owes back the money of a paid online order that is cancelled', async () => {
    const { order, callback } = await liveOrder();
    await callback('pay_then_cancel');
    const res = await s.call('POST', `/api/orders/${order.id}/cancel`, { token: customer.token, body: '' });
    // The payment stays 'paid' after the cancel because the money did arrive; what is owed shows
    // in `refund_due` alone.
    expect(res.body).toMatchObject({ status: 'cancelled', payment_status: 'paid', refund_due: order.total });
    // Still applied: here the refund comes from cancelling a paid order, not from a payment that
    // found no use.
    expect((await read(order.id)).payments.map((p: { applied: boolean }) => p.applied)).toEqual([true]);
  });

  it('records a payment that arrives after the unpaid order expired, instead of reviving it', async () => {
    const { order, callback } = await liveOrder();
    // One minute past the configured wait of 30, so the order is due.
    s.clock.advance(31 * 60_000);
    // The job counts due orders across the store, so the test asks for at least one and checks its
    // own order further down.
    expect(await expireUnpaidOrders(s.app.ctx)).toBeGreaterThanOrEqual(1);
    expect((await callback('pay_after_expiry')).headers.location).toContain('status=refund');
    expect(await read(order.id)).toMatchObject({ status: 'cancelled', refund_due: order.total, payment_status: 'pending' });
  });
});
