// Paying from the wallet at checkout: the wallet's part is debited with the order or nothing is
// placed, the rest is paid online or in cash, and a cancelled or expired order gives the wallet's
// part back; through every sequence a balance stays the sum of its ledger.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_LIMIT_DEFAULTS } from '../bounds';
import { recordPayment } from '../services/payments';
import { expireUnpaidOrders } from '../services/orders';
import { orderBody, seedFixture, startServer, type TestServer } from './helpers';

type Customer = { id: string; token: string };

describe('paying from the wallet at checkout', () => {
  // One server, database and clock serve the whole suite, so orders and settings outlive the case
  // that made them. Cases stay apart by asking for a customer of their own.
  let s: TestServer;
  let admin: { token: string };
  /** The total of the order every case places (two paneer). */
  let T: number;

  beforeAll(async () => {
    // The raised order caps leave room for the many orders placed at nearly the same clock time.
    // The 30 unpaid minutes pair with the 31-minute jump in the expire step: change one and the
    // other must follow.
    s = await startServer({ config: { limits: { ...ORDER_LIMIT_DEFAULTS, openOrdersPerCustomer: 100, ordersPerHour: 100, unpaidOrderMinutes: 30 } } });
    await seedFixture(s);
    admin = await s.user('admin');
    const probe = await s.user('customer');
    // The total is learned from a real order, so the expectations follow the fixture's prices. A
    // separate customer places it, which keeps it out of the wallets checked below.
    T = (await s.call('POST', '/api/orders', { token: probe.token, body: orderBody([['paneer', 2]]) })).body.total;
  });
  afterAll(() => s.close());
  // Puts the shared clock back to one instant before each case, undoing the advances of the case
  // before.
  beforeEach(() => s.clock.set('2025-03-10T03:00:00.000Z'));

  const credit = (who: Customer, amount: number) => s.call('POST', `/api/admin/wallets/${who.id}`, { token: admin.token, body: { amount, reason: 'Goodwill' } });
  // Without a key no idempotency header is sent, so two equal calls count as two checkouts; the
  // race step depends on that.
  const place = (who: Customer, extra: Record<string, unknown>, key?: string) =>
    s.call('POST', '/api/orders', { token: who.token, body: orderBody([['paneer', 2]], extra), headers: key ? { 'idempotency-key': key } : {} });
  const balance = (who: Customer) => s.app.ctx.repos.wallet.balance(who.id);
  const read = async (id: string) => (await s.call('GET', `/api/orders/${id}`, { token: admin.token })).body;

  it('keeps every balance the sum of its ledger through checkouts, cancellations and expiries', async () => {
    // Amounts and bodies are functions of the order total, so a step can ask for t + 5 without
    // knowing the price. A refused place leaves `method` out, because it is compared only on
    // success.
    type Step =
      | { do: 'credit'; amount: (t: number) => number }
      | { do: 'place'; body: (t: number) => Record<string, unknown>; key?: string; status: number; method?: string }
      | { do: 'race'; body: (t: number) => Record<string, unknown>; statuses: number[] }
      | { do: 'pay' }
      | { do: 'cancel'; refundTo?: string }
      | { do: 'expire' };
    const sequences: { name: string; steps: Step[]; balance: (t: number) => number }[] = [
      {
        name: 'the wallet pays all, then the order is cancelled',
        steps: [{ do: 'credit', amount: () => 500 }, { do: 'place', body: () => ({ payment_method: 'wallet' }), status: 201, method: 'wallet' }, { do: 'cancel' }],
        // 500 - t after the debit, and back to 500 once the cancellation returns t.
        balance: () => 500,
      },
      {
        name: 'a wallet part as large as the total makes the order paid from the wallet',
        steps: [{ do: 'credit', amount: (t) => t }, { do: 'place', body: (t) => ({ payment_method: 'razorpay', wallet_amount: t + 5 }), status: 201, method: 'wallet' }],
        // The request asks for t + 5 while only t was credited, so it succeeds only if the part is
        // cut to the total: t - t = 0.
        balance: () => 0,
      },
      {
        name: 'a balance short of the total places nothing',
        steps: [{ do: 'credit', amount: () => 10 }, { do: 'place', body: () => ({ payment_method: 'wallet' }), status: 409 }],
        balance: () => 10,
      },
      {
        name: 'a part beside cash, then cancelled',
        steps: [{ do: 'credit', amount: () => 50 }, { do: 'place', body: () => ({ payment_method: 'cod', wallet_amount: 50 }), status: 201, method: 'cod' }, { do: 'cancel' }],
        balance: () => 50,
      },
      {
        name: 'a part beside an online payment that never came: the expiry gives it back',
        steps: [{ do: 'credit', amount: () => 30 }, { do: 'place', body: () => ({ payment_method: 'razorpay', wallet_amount: 30 }), status: 201, method: 'razorpay' }, { do: 'expire' }],
        // 30 goes to 0 at checkout and returns to 30 when the unpaid order expires.
        balance: () => 30,
      },
      {
        name: 'a part beside a paid online rest, cancelled to the payment: only the wallet part comes to the wallet',
        steps: [
          { do: 'credit', amount: () => 40.5 },
          { do: 'place', body: () => ({ payment_method: 'razorpay', wallet_amount: 40.5 }), status: 201, method: 'razorpay' },
          { do: 'pay' },
          { do: 'cancel', refundTo: 'original' },
        ],
        // The online rest, t - 40.5, must not land here; a refund of everything to the wallet
        // would leave t.
        balance: () => 40.5,
      },
      {
        name: 'a part asked beyond the balance places nothing',
        steps: [{ do: 'credit', amount: () => 20 }, { do: 'place', body: () => ({ payment_method: 'cod', wallet_amount: 25 }), status: 409 }],
        // A part above the balance is refused, not trimmed to the 20 available.
        balance: () => 20,
      },
      {
        name: 'a total other than the one shown places nothing and takes nothing',
        steps: [{ do: 'credit', amount: () => 500 }, { do: 'place', body: (t) => ({ payment_method: 'wallet', expected_total: t - 1 }), status: 409 }],
        // The 500 covers the order, as the first sequence shows, so the refusal comes from the
        // mismatched total.
        balance: () => 500,
      },
      {
        name: 'the same checkout key sent twice is one order and one debit',
        steps: [
          { do: 'credit', amount: () => 500 },
          { do: 'place', body: () => ({ payment_method: 'wallet' }), key: 'walletkey-1', status: 201, method: 'wallet' },
          { do: 'place', body: () => ({ payment_method: 'wallet' }), key: 'walletkey-1', status: 200, method: 'wallet' },
        ],
        // One debit leaves 500 - t; a second one for the repeated key would leave 500 - 2t. The
        // repeat answers 200 where the first answered 201.
        balance: (t) => 500 - t,
      },
      {
        name: 'two checkouts racing for one balance: one is paid from it',
        steps: [{ do: 'credit', amount: (t) => t + 10 }, { do: 'race', body: () => ({ payment_method: 'wallet' }), statuses: [201, 409] }],
        // t + 10 pays for one order, leaving 10, which is too little for the other.
        balance: () => 10,
      },
    ];
    for (const seq of sequences) {
      const who = await s.user('customer');
      // Set by a successful place and read by pay and cancel, so those steps must come after one.
      // A race does not set it.
      let last: string | undefined;
      for (const step of seq.steps) {
        s.clock.advance(1000);
        const what = `${seq.name}: ${step.do}`;
        if (step.do === 'credit') {
          expect((await credit(who, step.amount(T))).status, what).toBe(200);
        } else if (step.do === 'place') {
          const res = await place(who, step.body(T), step.key);
          expect(res.status, what).toBe(step.status);
          if (res.status < 300) {
            last = res.body.id;
            expect(res.body.payment_method, what).toBe(step.method);
            // An order paid wholly from the wallet is settled at once; with a rest due online or
            // in cash it stays pending.
            expect(res.body.payment_status, what).toBe(step.method === 'wallet' ? 'paid' : 'pending');
          } else {
            expect(res.body.detail, what).toBeTruthy();
          }
        } else if (step.do === 'race') {
          // Both requests start before either is awaited, so they compete for the same balance.
          const results = await Promise.all([place(who, step.body(T)), place(who, step.body(T))]);
          // Sorted because either request may win.
          expect(results.map((r) => r.status).sort(), what).toEqual(step.statuses);
        } else if (step.do === 'pay') {
          const o = await read(last!);
          // `total` stays the full price of the order and the wallet part is kept beside it, so
          // the provider's payment is the difference.
          expect(await recordPayment(s.app.ctx, { orderId: o.id, provider: 'test', paymentId: `pay_${o.id.slice(0, 10)}`, providerOrderId: null, amount: o.total - o.wallet_amount })).toBe('paid');
        } else if (step.do === 'cancel') {
          const res = await s.call('POST', `/api/orders/${last}/cancel${step.refundTo ? `?refund_to=${step.refundTo}` : ''}`, { token: who.token, body: '' });
          expect(res.status, what).toBe(200);
        } else {
          s.clock.advance(31 * 60_000);
          // The count covers the whole server, where other unpaid orders may expire too, hence at
          // least one and not exactly one.
          expect(await expireUnpaidOrders(s.app.ctx), what).toBeGreaterThanOrEqual(1);
        }
        // Checked after every step, not just at the end, so a balance change without its ledger
        // entry shows at the step that caused it.
        const b = await balance(who);
        expect(b, what).toBe(await s.app.ctx.repos.wallet.entrySum(who.id));
        expect(b, what).toBeGreaterThanOrEqual(0);
      }
      // Rounded to two decimals because a subtraction such as 500 - t can leave a floating-point
      // remainder.
      expect(await balance(who), seq.name).toBe(Math.round(seq.balance(T) * 100) / 100);
    }
  });

  it('charges only the rest online and refunds each part its own way when cancelled', async () => {
    const who = await s.user('customer');
    await credit(who, 40.5);
    // `expected_total` is the full total, wallet part included, not the rest to be paid online.
    const placed = await place(who, { payment_method: 'razorpay', wallet_amount: 40.5, expected_total: T });
    expect(placed.body).toMatchObject({ wallet_amount: 40.5, total: T, payment_status: 'pending' });
    // With a total of 100.1, say, the plain subtraction gives 59.599999999999994; rounding makes
    // it 59.6.
    const rest = Math.round((T - 40.5) * 100) / 100;
    // The test payment page asks for the rest only.
    const page = await s.app.inject({ method: 'GET', url: `/api/payment/checkout?order_id=${placed.body.id}&token=${who.token}` });
    // Whole amounts are expected without decimals: 60.00 as ₹60, while 59.50 stays ₹59.50.
    expect(page.body).toContain(`₹${rest.toFixed(2).replace(/\.00$/, '')}`);
    expect(page.body).not.toContain(`₹${T}<`);
    await recordPayment(s.app.ctx, { orderId: placed.body.id, provider: 'test', paymentId: 'pay_rest_1', providerOrderId: null, amount: rest });
    await s.call('POST', `/api/orders/${placed.body.id}/cancel?refund_to=original`, { token: who.token, body: '' });
    const o = await read(placed.body.id);
    // The default sort compares the pairs as text, which puts 'original' before 'wallet' in
    // whatever order the refunds were stored.
    expect(o.refunds.map((r: { destination: string; amount: number }) => [r.destination, r.amount]).sort()).toEqual([
      ['original', rest],
      ['wallet', 40.5],
    ]);
    expect(o.refund_due).toBe(T);
  });

  // The report checked at the end is requested without naming a partner or customer, so a
  // delivered order left by an earlier case could change its figures.
  it('collects only the rest in cash, and no more than it', async () => {
    const who = await s.user('customer');
    await credit(who, 30);
    const placed = await place(who, { payment_method: 'cod', wallet_amount: 30 });
    const rest = Math.round((T - 30) * 100) / 100;
    const partner = await s.user('delivery_partner');
    // Writes the row directly to skip the steps between placing and delivery.
    await s.app.ctx.db.updateTable('orders').set({ status: 'out_for_delivery', partner_id: partner.id }).where('id', '=', placed.body.id).execute();
    expect((await s.call('GET', '/api/me/summary', { token: partner.token })).body.cash.to_collect).toBe(rest);
    expect((await s.call('GET', `/api/orders/${placed.body.id}`, { token: partner.token })).body).toMatchObject({ wallet_amount: 30, total: T });
    const deliver = (cash?: number) =>
      s.call('POST', `/api/orders/${placed.body.id}/status`, { token: admin.token, body: { status: 'delivered', ...(cash === undefined ? {} : { cash_collected: cash }) } });
    // T is 30 more than is owed at the door. The refusal must leave the order deliverable, as the
    // next call delivers it.
    expect((await deliver(T)).status).toBe(400);
    // With no amount given, the cash recorded is the rest.
    const done = await deliver();
    expect(done.status).toBe(200);
    expect(await read(placed.body.id)).toMatchObject({ payment_status: 'paid', cash_collected: rest, wallet_amount: 30 });
    // The delivery report's cash is what was taken at the door.
    expect((await s.call('GET', '/api/admin/delivery-report', { token: admin.token })).body.overview).toMatchObject({ total_cod_collected: rest, total_online_collected: 0 });
  });

  it('refuses cash on delivery beside the wallet while the store has it off, taking nothing', async () => {
    const who = await s.user('customer');
    await credit(who, 1000);
    await s.call('POST', '/api/admin/settings', { token: admin.token, body: { cod_enabled: false } });
    expect((await place(who, { payment_method: 'cod', wallet_amount: 10 })).status).toBe(400);
    // The setting belongs to the shared server, so it is switched back on for whatever runs next.
    await s.call('POST', '/api/admin/settings', { token: admin.token, body: { cod_enabled: true } });
    expect(await balance(who)).toBe(1000);
  });
});
