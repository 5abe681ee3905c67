// "Report a problem": a delivered order's units are claimed once, within the store's window, with
// a photo of the customer's own; the admin's queue is oldest first, and each claim is resolved
// once, by a refund or by a replacement order at no charge.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_LIMIT_DEFAULTS } from '../bounds';
import { paintPng } from '../lib/png';
import { sweepUploads } from '../services/backgroundJobs';
import { sendDueRefunds } from '../services/refunds';
import { recordPayment } from '../services/payments';
import { multipart, orderBody, seedFixture, startServer, type TestServer } from './helpers';

/**
 * Each upload here sends these same bytes, so two photos differ only by the url the server gives
 * them. The sweep test needs that: one customer's file must survive while another's, with equal
 * content, goes.
 */
const PNG = paintPng(4, 4, [255, 0, 0], [0, 0, 255], []);
type Person = { id: string; token: string };

describe('reported problems', () => {
  let s: TestServer;
  let admin: Person;
  let asha: Person;

  beforeAll(async () => {
    // The tests share one server and mostly one customer, and the clock returns to the same
    // instant before each test, so their orders pile up inside a single hour. The raised limits
    // keep order placement from being refused on that ground; the other limits stay at their
    // defaults.
    s = await startServer({ config: { limits: { ...ORDER_LIMIT_DEFAULTS, openOrdersPerCustomer: 100, ordersPerHour: 100 } } });
    await seedFixture(s);
    admin = await s.user('admin');
    asha = await s.user('customer');
  });
  afterAll(() => s.close());
  // Only the clock is reset between tests. Orders, claims, settings and stock stay in the shared
  // database, so a test that changes a setting or a product has to put it back itself.
  beforeEach(() => s.clock.set('2025-03-10T03:00:00.000Z'));

  /** A delivered order of paneer ×2 (₹100 each) and milk ×3 (₹12.50 each), delivered now. */
  async function delivered(who: Person = asha, extra: Record<string, unknown> = {}) {
    const placed = await s.call('POST', '/api/orders', { token: who.token, body: orderBody([['paneer', 2], ['milk', 3]], extra) });
    expect(placed.status).toBe(201);
    const id = placed.body.id as string;
    // A refund to the original method needs a recorded payment to go back to. The amount is the
    // total the server replied with, so the order counts as paid in full. Cash orders skip this.
    if (extra.payment_method === 'razorpay') {
      await recordPayment(s.app.ctx, { orderId: id, provider: 'test', paymentId: `pay_${id.slice(0, 12)}`, providerOrderId: null, amount: placed.body.total });
    }
    const at = s.clock.now().toISOString();
    // Writes the delivered state straight to the table, without packing, a partner or a delivery
    // code. The claim window counts from delivered_at, so it starts at the test clock's present
    // moment.
    await s.app.ctx.db.updateTable('orders').set({ status: 'delivered', delivered_at: at, payment_status: 'paid', paid_at: at }).where('id', '=', id).execute();
    return id;
  }
  // The extra fields are spread last in the body, so a test can replace the default reason or add
  // a note and photo. Pass another person to report under their token.
  const report = (orderId: string, lines: [string, number][], extra: Record<string, unknown> = {}, who: Person = asha) =>
    s.call('POST', `/api/orders/${orderId}/claims`, { token: who.token, body: { lines: lines.map(([product_id, quantity]) => ({ product_id, quantity })), reason: 'damaged', ...extra } });
  const resolve = (claimId: string, body: Record<string, unknown>, who: Person = admin) => s.call('POST', `/api/admin/claims/${claimId}/resolve`, { token: who.token, body });
  const upload = async (token: string, type: string) => {
    const body = multipart([
      { name: 'file', filename: 'bruised.png', data: PNG },
      { name: 'type', data: type },
    ]);
    const res = await s.app.inject({ method: 'POST', url: '/api/admin/upload', headers: { 'content-type': body.contentType, 'x-api-key': s.config.apiKey, authorization: `Bearer ${token}` }, payload: body.payload });
    return { status: res.statusCode, url: JSON.parse(res.body).url as string };
  };
  const balance = (who: Person) => s.app.ctx.repos.wallet.balance(who.id);

  it('takes each unit of a line once, whatever the reports in a row ask for', async () => {
    const id = await delivered();
    // The rows depend on their order, since accepted reports use up units. From paneer 2 and milk
    // 3, row one leaves paneer 1, row three leaves paneer 0 and milk 1, and row six takes that
    // last milk. A refused row must change nothing, or a later row gets the wrong status.
    const steps: [string, [string, number][], number, RegExp?][] = [
      ['one paneer', [['paneer', 1]], 200],
      ['two more paneer than are left', [['paneer', 2]], 409, /Only 1 more of Paneer 100% Fresh can be reported/],
      ['the last paneer with two milk', [['paneer', 1], ['milk', 2]], 200],
      ['the same paneer again', [['paneer', 1]], 409, /Paneer 100% Fresh from this order was already reported/],
      ['a refused report takes none of its units: the last milk is still there', [['milk', 1], ['paneer', 1]], 409],
      ['the last milk', [['milk', 1]], 200],
      ['a product not on the order', [['tomato', 1]], 400, /Choose items of this order/],
      ['more than the order had', [['milk', 4]], 400, /the order had 3/],
    ];
    for (const [name, lines, status, detail] of steps) {
      // A second between reports gives each claim its own creation time, so the order of the list
      // checked below is definite.
      s.clock.advance(1000);
      const res = await report(id, lines);
      expect(res.status, name).toBe(status);
      if (detail) expect(res.body.detail, name).toMatch(detail);
    }
    const claims = (await s.call('GET', `/api/orders/${id}/claims`, { token: asha.token })).body;
    // Only the three accepted reports are listed. The second is worth 1 × 100 + 2 × 12.50 = 125,
    // and its lines come back with milk first although paneer was reported first.
    expect(claims.map((c: { lines: { product_id: string; quantity: number }[]; amount: number }) => [c.lines.map((l) => `${l.product_id}×${l.quantity}`).join(' '), c.amount])).toEqual([
      ['paneer×1', 100],
      ['milk×2 paneer×1', 125],
      ['milk×1', 12.5],
    ]);
  });

  it('gives two reports racing for the same units to one of them', async () => {
    const id = await delivered();
    // Together they ask for five of three milks. Whichever wins leaves too few for the other (3 −
    // 3 = 0, or 3 − 2 = 1 when 3 are wanted), so one must fail. The statuses are sorted because
    // either may win.
    const results = await Promise.all([report(id, [['milk', 3]]), report(id, [['milk', 2]])]);
    expect(results.map((r) => r.status).sort()).toEqual([200, 409]);
  });

  it("refuses a report after the store's window, and before delivery; the window is the store's setting", async () => {
    const id = await delivered();
    // Exactly 24 hours after delivery is already too late: the end of the window is not part of
    // it.
    s.clock.advance(24 * 3_600_000);
    const late = await report(id, [['paneer', 1]]);
    expect(late.status).toBe(409);
    expect(late.body.detail).toBe('Problems with an order can be reported within 24 hours of its delivery');
    // The order refused a moment ago is accepted once the setting is 48, so the window is worked
    // out when the report arrives and is not fixed at delivery.
    expect((await s.call('POST', '/api/admin/settings', { token: admin.token, body: { claim_window_hours: 48 } })).status).toBe(200);
    expect((await s.call('GET', '/api/settings')).body.claim_window_hours).toBe(48);
    expect((await report(id, [['paneer', 1]])).status).toBe(200);
    // Restores the setting, because later tests run against the same server.
    await s.call('POST', '/api/admin/settings', { token: admin.token, body: { claim_window_hours: 24 } });

    const open = await s.call('POST', '/api/orders', { token: asha.token, body: orderBody([['paneer', 1]]) });
    expect((await report(open.body.id, [['paneer', 1]])).status).toBe(409);
  });

  it("keeps a report's own photo through the sweep, and refuses another person's or a delivery photo", async () => {
    const id = await delivered();
    const mine = await upload(asha.token, 'claim');
    expect(mine.status).toBe(200);
    expect((await upload(asha.token, 'products')).status).toBe(403);
    const other = await s.user('customer');
    const theirs = await upload(other.token, 'claim');
    const partner = await s.user('delivery_partner');
    const proof = await upload(partner.token, 'delivery');
    // A photo must be a claim upload by the person reporting. Another customer's claim photo, a
    // partner's delivery photo and a path that climbs out of the uploads folder each get 400.
    for (const photo of [theirs.url, proof.url, '/uploads/../etc/passwd']) expect((await report(id, [['paneer', 1]], { photo })).status, photo).toBe(400);
    const claim = await report(id, [['paneer', 1]], { photo: mine.url, reason: 'not_fresh', note: '  bruised  ' });
    expect(claim.body).toMatchObject({ photo: mine.url, reason: 'not_fresh', note: 'bruised', status: 'open' });
    // Both claim photos are now old enough for the sweep. The one a claim refers to stays, while
    // the other customer's, which no accepted report used, is deleted.
    s.clock.advance(48 * 3_600_000);
    await sweepUploads(s.app.ctx);
    expect((await s.app.inject({ method: 'GET', url: mine.url })).statusCode).toBe(200);
    expect((await s.app.inject({ method: 'GET', url: theirs.url })).statusCode).toBe(404);
  });

  it('lists open claims oldest first for the admin only, and shows the customer only their own', async () => {
    const who = await s.user('customer');
    const first = await delivered(who);
    s.clock.advance(60_000);
    const second = await delivered(who);
    const b = (await report(second, [['milk', 1]], {}, who)).body;
    // Turns the clock back, so the claim stored second gets the earlier time: 03:00:30 against
    // 03:01:00. The queue must therefore sort by creation time; insertion order would give b
    // before a.
    s.clock.set('2025-03-10T03:00:30.000Z');
    const a = (await report(first, [['milk', 1]], {}, who)).body;
    const queue = (await s.call('GET', '/api/admin/claims', { token: admin.token })).body as { id: string; created_at: string; customer_name: string }[];
    // The queue also holds open claims left by earlier tests, so the pair is picked out before its
    // order is compared.
    const mine = queue.filter((c) => c.id === a.id || c.id === b.id);
    expect(mine.map((c) => c.id)).toEqual([a.id, b.id]);
    expect(queue.map((c) => c.created_at)).toEqual([...queue.map((c) => c.created_at)].sort());
    expect(mine[0].customer_name).toBeTruthy();
    expect(a).not.toHaveProperty('customer_name');
    expect((await s.call('GET', '/api/admin/claims', { token: who.token })).status).toBe(403);
    // Another customer's order answers 404, the same as one that does not exist, while the admin
    // routes answer a customer with 403.
    expect((await s.call('GET', `/api/orders/${first}/claims`, { token: asha.token })).status).toBe(404);
    expect((await resolve(a.id, { action: 'refund' }, who)).status).toBe(403);
  });

  it.each([
    // [how the order was paid, where the refund is asked to go, where it goes]
    ['cod', 'wallet', 'wallet'],
    // A cash order has no payment to go back to: the wallet takes it.
    ['cod', 'original', 'wallet'],
    ['razorpay', 'original', 'original'],
  ])('resolves a claim on a %s order by a refund asked to the %s once, and tells the customer', async (payment_method, refund_to, destination) => {
    const who = await s.user('customer');
    const id = await delivered(who, { payment_method });
    const claim = (await report(id, [['paneer', 1], ['milk', 2]], {}, who)).body;
    const before = await balance(who);
    // The claim is worth 100 + 2 × 12.50 = 125, so 200 is refused. The refusal leaves the claim
    // open, which the two calls below rely on.
    expect((await resolve(claim.id, { action: 'refund', refund_to, amount: 200 })).status).toBe(400);
    // Two admins press refund at once: one call resolves the claim and the other gets 409, so the
    // money goes out once. The balance and the single notification below confirm it.
    const [one, two] = await Promise.all([resolve(claim.id, { action: 'refund', refund_to }), resolve(claim.id, { action: 'refund', refund_to })]);
    expect([one.status, two.status].sort()).toEqual([200, 409]);
    // The resolve sends the refund behind its reply; the job's pass takes whatever that one left.
    await sendDueRefunds(s.app.ctx);
    // Polls, because the refund started behind the reply may still be running when the job's own
    // pass returns.
    await vi.waitFor(async () => expect((await s.call('GET', `/api/orders/${id}/claims`, { token: who.token })).body[0].refund.status).toBe('done'));
    const seen = (await s.call('GET', `/api/orders/${id}/claims`, { token: who.token })).body[0];
    expect(seen).toMatchObject({ status: 'refunded', refund: { amount: 125, destination, status: 'done', reason: 'claim' } });
    expect(await balance(who)).toBe(destination === 'wallet' ? before + 125 : before);
    // The stored balance must equal the sum of the wallet's entries, whichever way the refund
    // went.
    expect(await s.app.ctx.repos.wallet.entrySum(who.id)).toBe(await balance(who));
    expect((await s.call('GET', `/api/orders/${id}`, { token: admin.token })).body).toMatchObject({ refund_due: 125, refunded: 125 });
    const inbox = (await s.call('GET', '/api/notifications', { token: who.token })).body.items as { title: string; body: string }[];
    const told = inbox.filter((n) => n.title === 'Refund for your report');
    expect(told).toHaveLength(1);
    expect(told[0].body).toContain('₹125');
    expect((await resolve(claim.id, { action: 'replace' })).status).toBe(409);
  });

  it('resolves a claim by a replacement order at no charge in the next slot, taking counted stock', async () => {
    const who = await s.user('customer');
    const id = await delivered(who);
    // Counting starts after the first order was placed, so its two paneer are not taken from the
    // five.
    await s.app.ctx.db.updateTable('products').set({ stock: 5 }).where('id', '=', 'paneer').execute();
    const claim = (await report(id, [['paneer', 2]], { reason: 'missing' }, who)).body;
    const other = (await report(await delivered(who), [['paneer', 1]], {}, who)).body;
    const res = await resolve(claim.id, { action: 'replace' });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 'replaced', replacement_order_number: expect.any(Number), refund: null });
    const replacement = (await s.call('GET', `/api/orders/${res.body.replacement_order_id}`, { token: who.token })).body;
    expect(replacement).toMatchObject({ status: 'placed', total: 0, payment_status: 'paid', wallet_amount: 0, items: [{ product_id: 'paneer', quantity: 2, price: 0, mrp: 100 }] });
    expect(replacement.slot_date).toBeTruthy();
    // Five, less the two of the second order and the two sent again.
    expect((await s.app.ctx.db.selectFrom('products').select('stock').where('id', '=', 'paneer').executeTakeFirstOrThrow()).stock).toBe(1);
    const inbox = (await s.call('GET', '/api/notifications', { token: who.token })).body.items;
    expect(inbox.map((n: { title: string }) => n.title)).toEqual(expect.arrayContaining(['Replacement on its way', 'Order Placed']));
    // Out of stock: nothing is sent, and the claim stays open for a refund instead.
    await s.app.ctx.db.updateTable('products').set({ stock: 0 }).where('id', '=', 'paneer').execute();
    // With no stock the replacement is refused as a whole: no order is placed, and the claim must
    // still be in the admin's queue afterwards.
    const refused = await resolve(other.id, { action: 'replace' });
    expect(refused.status).toBe(409);
    expect((await s.call('GET', '/api/admin/claims', { token: admin.token })).body.map((c: { id: string }) => c.id)).toContain(other.id);
    // A null stock means the product is not counted, and in_stock alone decides whether it sells.
    // This undoes the zero set above in the shared database.
    await s.app.ctx.db.updateTable('products').set({ stock: null, in_stock: 1 }).where('id', '=', 'paneer').execute();
  });
});
