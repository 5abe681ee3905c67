// Packing an order that cannot go out as ordered: a short, partial or substituted line changes the
// bill from the bill as placed, the money taken and no longer needed goes to the wallet once, a
// cash order's partner collects the new total, counted stock follows the bag, and a dearer
// substitute waits for the customer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newId } from '../lib/crypto';
import { settle } from '../services/packing';
import { orderRow, seedFixture, startServer, type TestServer } from './helpers';

describe('packing changes', () => {
  let s: TestServer;
  let admin: { id: string; token: string };
  let customer: { id: string; token: string };
  let partner: { id: string; token: string };

  // One server and one database serve the whole block, so stock, wallet and orders carry over from
  // test to test. That is why the tests read a balance or a stock level first and compare against
  // it.
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
    admin = await s.user('admin');
    customer = await s.user('customer');
    partner = await s.user('delivery_partner');
    // Tomatoes counted, so the bag's units can be followed.
    await s.app.ctx.db.updateTable('products').set({ stock: 10 }).where('id', '=', 'tomato').execute();
  });
  afterAll(() => s.close());

  // A function rather than a constant, because `s` has no value until beforeAll has run; the
  // default tokens below are likewise read at each call.
  const db = () => s.app.ctx.db;
  const pack = (id: string, body: Record<string, unknown>, token = admin.token) => s.call('POST', `/api/admin/orders/${id}/packing`, { token, body });
  const answer = (id: string, line: number, approve: boolean, token = customer.token) => s.call('POST', `/api/orders/${id}/substitute`, { token, body: { line, approve } });
  const read = async (id: string, token = customer.token) => (await s.call('GET', `/api/orders/${id}`, { token })).body;
  const stockOf = async (id: string) => Number((await db().selectFrom('products').select('stock').where("id", "=", id).executeTakeFirstOrThrow()).stock);
  const wallet = async () => (await s.call('GET', '/api/wallet', { token: customer.token })).body;
  // The sum of the customer's wallet entries must equal the balance kept for them. It is checked
  // after money moves, so a balance changed without its entry, or an entry posted twice, shows up
  // here.
  const ledgerHolds = async () => expect(await s.app.ctx.repos.wallet.entrySum(customer.id)).toBe(await s.app.ctx.repos.wallet.balance(customer.id));

  /**
   * A confirmed order of 2 tomatoes (₹40, counted) and 1 paneer (₹100): ₹180 of items, ₹25 fee,
   * ₹9 tax, ₹18 off: ₹196. Paid online when asked.
   */
  async function confirmedOrder(paid: boolean) {
    const id = newId();
    const items = [
      { product_id: 'tomato', name: 'Tomato', image: null, price: 40, mrp: 50, unit: '1 kg', quantity: 2 },
      { product_id: 'paneer', name: 'Paneer 100% Fresh', image: null, price: 100, mrp: null, unit: '200 g', quantity: 1, hsn_code: '0406' },
    ];
    // The order goes straight into the table below, so nothing else takes its units from stock.
    // The 2 taken here must match `stock_taken`, or the counts after a short line would be off.
    await db().updateTable('products').set((eb) => ({ stock: eb('stock', '-', 2) })).where('id', '=', 'tomato').execute();
    // The figures must add up, 180 + 25 + 9 - 18 = 196, since the tests work out each new bill as
    // a share of them. Paneer is left out of `stock_taken`: just the tomatoes are followed.
    await db()
      .insertInto('orders')
      .values(
        orderRow({
          id, order_number: Math.floor(Math.random() * 1e8), user_id: customer.id, status: 'confirmed', items: JSON.stringify(items),
          subtotal: 180, delivery_fee: 25, tax: 9, discount_amount: 18, coupon_code: 'FRESH20', total: 196,
          payment_method: paid ? 'razorpay' : 'cod', payment_status: paid ? 'paid' : 'pending', payment_id: paid ? `pay_${id.slice(0, 8)}` : null,
          stock_taken: JSON.stringify([{ product_id: 'tomato', quantity: 2 }]),
        }),
      )
      .execute();
    return id;
  }

  it('a partial line of a paid order refunds the difference to the wallet once, and gives the unpacked unit back', async () => {
    const id = await confirmedOrder(true);
    const balance = (await wallet()).balance;
    const stock = await stockOf('tomato');
    // 0.8 kg of the 2 kg packed: ₹32 of ₹80. Items 132 of 180 keep their share of tax and discount.
    const [first, again] = await Promise.all([pack(id, { line: 0, packed_quantity: 0.8 }), pack(id, { line: 0, packed_quantity: 0.8 })]);
    // Both of the simultaneous requests succeed, yet the refund list below holds one entry: the
    // second finds the line already at 0.8, with no difference left to pay.
    expect([first.status, again.status]).toEqual([200, 200]);
    const order = await read(id);
    // The line is 0.8 × 40 = 32, so items are 132. Tax is 9 × 132 / 180 = 6.6 and discount 18 ×
    // 132 / 180 = 13.2, while the fee stays whole: 132 + 25 + 6.6 - 13.2 = 150.4. The refund is
    // 196 - 150.4 = 45.6.
    expect(order).toMatchObject({ subtotal: 132, delivery_fee: 25, tax: 6.6, discount_amount: 13.2, total: 150.4, ordered_total: 196 });
    expect(order.items[0]).toMatchObject({ quantity: 2, packed_quantity: 0.8 });
    expect(order.refunds).toMatchObject([{ amount: 45.6, reason: 'short_pick', destination: 'wallet', status: 'done' }]);
    expect((await wallet()).balance).toBe(balance + 45.6);
    // One of the two kilos was never opened: it is sold again.
    expect(await stockOf('tomato')).toBe(stock + 1);
    await ledgerHolds();

    // Then short altogether: only the further difference goes back, and the second unit too.
    s.clock.advance(60_000);
    // Items fall to 100, tax to 5 and discount to 10, so the total is 100 + 25 + 5 - 10 = 120.
    // Shares are taken from the bill as placed, not from the 150.4 reached before, and the further
    // refund is 150.4 - 120 = 30.4.
    await pack(id, { line: 0, packed_quantity: 0 });
    const short = await read(id);
    expect(short.total).toBe(120);
    expect(short.refunds.map((r: { amount: number }) => r.amount)).toEqual([45.6, 30.4]);
    expect(await stockOf('tomato')).toBe(stock + 2);
    await ledgerHolds();

    // The first message in the list must be the one for the second change, naming that change's
    // ₹30.40 and not the ₹76 refunded so far.
    const notes = (await s.call('GET', '/api/notifications', { token: customer.token })).body.items;
    expect(notes[0].body).toBe('Tomato could not be packed for your order #' + short.order_number + '. ₹30.40 has gone back to your wallet.');

    // Cancelled after all: what comes back in all is what was paid, once.
    expect((await s.call('POST', `/api/orders/${id}/status`, { token: admin.token, body: { status: 'cancelled' } })).status).toBe(200);
    // With 45.6 and 30.4 already returned, cancelling has 120 left to give back. The sum is
    // compared to two decimals because adding such fractions in floating point may not land
    // exactly on 196.
    const refunds = (await read(id)).refunds.map((r: { amount: number }) => r.amount);
    expect(refunds.reduce((a: number, b: number) => a + b, 0)).toBeCloseTo(196, 2);
    expect((await wallet()).balance).toBe(balance + 196);
    await ledgerHolds();
  });

  it('a short line of a cash order lowers the cash the partner collects, at the door and on the hand-over', async () => {
    const id = await confirmedOrder(false);
    const balance = (await wallet()).balance;
    // Lines are counted from 0, so this empties the paneer line and leaves the tomatoes.
    expect((await pack(id, { line: 1, packed_quantity: 0 })).status).toBe(200);
    const order = await read(id);
    // ₹80 of items: tax 4, discount 8, fee stays.
    expect(order).toMatchObject({ subtotal: 80, tax: 4, discount_amount: 8, total: 101 });
    // Nothing had been paid for this order, so a lower bill must not create wallet money.
    expect((await wallet()).balance).toBe(balance);

    await s.call('POST', `/api/orders/${id}/assign`, { token: admin.token, body: { partner_id: partner.id } });
    // Each status is sent after the reply to the one before, as the moves build on each other.
    for (const status of ['packed', 'out_for_delivery']) expect((await s.call('POST', `/api/orders/${id}/status`, { token: partner.token, body: { status } })).status).toBe(200);
    const card = (await s.call('GET', `/api/orders/${id}`, { token: partner.token })).body;
    expect(card.total).toBe(101);
    // 196 was right when the order was placed, but it is now above the 101 due, so it is refused
    // and the order stays undelivered for the next call.
    const over = await s.call('POST', `/api/orders/${id}/status`, { token: partner.token, body: { status: 'delivered', otp: '1234', cash_collected: 196 } });
    expect(over.status).toBe(400);
    // With no amount given, the cash recorded is the order's current total.
    const done = await s.call('POST', `/api/orders/${id}/status`, { token: partner.token, body: { status: 'delivered', otp: '1234' } });
    expect(done.body).toMatchObject({ status: 'delivered', cash_collected: 101 });
    // Exactly 101 holds because this is the one delivery the shared partner makes in this block;
    // another cash delivery before it would raise the figure.
    expect((await s.call('GET', '/api/me/summary', { token: partner.token })).body.cash.to_hand_in).toBe(101);
  });

  it('a substitute dearer than the line waits for the customer: billed at the line until approved, nothing once declined', async () => {
    const paid = await confirmedOrder(true);
    // Paneer in place of the 2 kg of tomatoes: 1 × ₹100 against ₹80.
    expect((await pack(paid, { line: 0, substitute_product_id: 'paneer', substitute_quantity: 1 })).status).toBe(200);
    let order = await read(paid);
    expect(order.items[0].substitute).toMatchObject({ product_id: 'paneer', quantity: 1, price: 100, approval: 'pending' });
    // While the answer is pending the line is still billed as 2 × 40 = 80, so the total does not
    // move.
    expect(order.total).toBe(196);
    // The answer belongs to the order's own customer: an admin gets 403, while another customer
    // gets 404, as if the order did not exist.
    expect((await answer(paid, 0, true, admin.token)).status).toBe(403);
    const stranger = await s.user('customer');
    expect((await answer(paid, 0, true, stranger.token)).status).toBe(404);

    // Approved: ₹20 more of items (200 of 180) comes from the wallet, with its share of tax.
    const empty = (await wallet()).balance;
    // Posts the negative of the whole balance, bringing the wallet to 0 whatever earlier tests
    // left in it, so that the approval below cannot be paid for.
    await s.app.ctx.repos.wallet.post({ id: newId(), user_id: customer.id, amount: -empty, kind: 'adjustment', reason: 'test', order_id: null, refund_id: null, created_at: new Date().toISOString() });
    expect((await answer(paid, 0, true)).status).toBe(409);
    await s.call('POST', `/api/admin/wallets/${customer.id}`, { token: admin.token, body: { amount: 50, reason: 'Goodwill' } });
    const approved = await answer(paid, 0, true);
    // Tax grows to 9 × 200 / 180 = 10, but the discount stays at 18 instead of growing to 20: 200
    // + 25 + 10 - 18 = 217. The extra 217 - 196 = 21 leaves 29 of the 50 credited.
    expect(approved.body).toMatchObject({ subtotal: 200, tax: 10, discount_amount: 18, total: 217 });
    expect((await wallet()).balance).toBe(29);
    // An answer is final: once approved, the substitute cannot be declined.
    expect((await answer(paid, 0, false)).status).toBe(409);
    await ledgerHolds();

    // Declined on another order: the substitute comes out, and the line's money goes back.
    const other = await confirmedOrder(true);
    await pack(other, { line: 0, substitute_product_id: 'paneer', substitute_quantity: 1 });
    const declined = await answer(other, 0, false);
    // The substitute stays on the line marked as declined, so the order still shows what was
    // offered.
    expect(declined.body.items[0].substitute.approval).toBe('declined');
    order = await read(other);
    // With the line billed at nothing, just the paneer counts: 100 + 25 + 5 - 10 = 120, and 196 -
    // 120 = 76 goes back.
    expect(order.total).toBe(120);
    expect(order.refunds).toMatchObject([{ amount: 76, reason: 'short_pick' }]);
  });

  it.each([
    ['three decimals at most', { line: 0, packed_quantity: 0.0005 }, 400],
    ['never above the ordered quantity', { line: 0, packed_quantity: 2.5 }, 400],
    ['a line the order has', { line: 5, packed_quantity: 1 }, 400],
    ['a product that exists', { line: 0, substitute_product_id: 'nothing' }, 400],
    ['another product', { line: 0, substitute_product_id: 'tomato' }, 400],
  ])('a packing change needs %s', async (_, body, status) => {
    const id = await confirmedOrder(false);
    expect((await pack(id, body)).status).toBe(status);
    // A refused change must leave the bill untouched, so the total is read again after the 400.
    expect((await read(id)).total).toBe(196);
  });

  it('packing is the admin\'s, and only while the order is confirmed', async () => {
    const id = await confirmedOrder(false);
    expect((await pack(id, { line: 0, packed_quantity: 1 }, customer.token)).status).toBe(403);
    expect((await pack(id, { line: 0, packed_quantity: 1 }, partner.token)).status).toBe(403);
    // Written straight to the table, so the 409 that follows comes from the order's status alone;
    // the same body sent by the admin would otherwise be acceptable.
    await db().updateTable('orders').set({ status: 'packed' }).where('id', '=', id).execute();
    expect((await pack(id, { line: 0, packed_quantity: 1 })).status).toBe(409);
  });
});

// These cases call `settle` directly with plain numbers, so they need no server or database.
describe('what a new total settles', () => {
  const order = (payment_method: string, payment_status: string, total: number, wallet_amount: number) => ({ payment_method, payment_status, total, wallet_amount });
  // For a paid order `back` is the old total minus the new one, and the wallet part shrinks first:
  // with 30 from the wallet and 40 less, it drops to 0. For a cash order the cash absorbs the
  // change: with 50 from the wallet, 200 to 160 cuts the cash from 150 to 110. Only when the total
  // falls below the wallet part does money return: at 30, 50 - 30 = 20.
  it.each([
    // order, new total → back to the wallet (below 0: taken from it), the wallet's part after
    ['paid online, ₹40 less', order('razorpay', 'paid', 200, 0), 160, 40, 0],
    ['paid online and ₹30 from the wallet, ₹40 less: the wallet part goes first', order('razorpay', 'paid', 200, 30), 160, 40, 0],
    ['paid online and ₹100 from the wallet, ₹40 less', order('razorpay', 'paid', 200, 100), 160, 40, 60],
    ['paid from the wallet, ₹40 less', order('wallet', 'paid', 200, 200), 160, 40, 160],
    ['paid, a dearer substitute approved', order('razorpay', 'paid', 200, 0), 215, -15, 15],
    ['cash, ₹40 less: nothing back, the cash falls', order('cod', 'pending', 200, 0), 160, 0, 0],
    ['cash with ₹50 from the wallet, ₹40 less', order('cod', 'pending', 200, 50), 160, 0, 50],
    ['cash with ₹50 from the wallet, now ₹30 in all', order('cod', 'pending', 200, 50), 30, 20, 30],
    ['cash, a dearer substitute: the cash rises', order('cod', 'pending', 200, 50), 215, 0, 50],
  ])('%s', (_, o, total, back, wallet) => expect(settle(o, total)).toEqual({ back, wallet }));
});
