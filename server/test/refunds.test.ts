// Refunds and the wallet: a cancelled paid order's money goes back once, to the wallet at once or
// to the payment through the provider's refund API (a local fake of it here), even with two
// instances and retried jobs; a failed call is tried again later and shown to the admin; and a
// wallet's balance is always the sum of its ledger.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { razorpayProvider } from '../lib/adapters';
import { newId } from '../lib/crypto';
import { savePaymentKeys } from '../lib/settings';
import { sendDueRefunds, sendRefund } from '../services/refunds';
import { orderRow, startSharedServers, type TestServer } from './helpers';

/**
 * One refund request as the fake received it. The tests read these records to prove which payment
 * was refunded, with which credentials and key, and how many times. Calls refused through
 * `failNext` are recorded too; requests answered with 404 are not.
 */
interface FakeCall {
  paymentId: string;
  auth: string | undefined;
  idempotency: string | undefined;
  body: { amount?: number; speed?: string; receipt?: string };
}

/** Razorpay's refund endpoint as its documentation describes it: one refund per idempotency key. */
async function fakeRazorpay() {
  const calls: FakeCall[] = [];
  // The refunds made so far, by idempotency key. Two sends with one key leave two entries in
  // `calls` but a single one here, which is how a test tells a repeated request from a repeated
  // refund.
  const refunds = new Map<string, { id: string; amount: number }>();
  let failNext = 0;
  // A gate for one reply. The refund request that meets it also removes it, so a second send is
  // answered while the first still waits.
  let hold: Promise<void> | undefined;
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (c) => (raw += c));
    // The body arrives in chunks, so the request can be parsed and answered only after its end.
    req.on('end', () => {
      const m = /^\/v1\/payments\/([^/]+)\/refund$/.exec(req.url ?? '');
      const send = (status: number, body: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      if (req.method !== 'POST' || !m) return send(404, { error: { code: 'BAD_REQUEST_ERROR', description: 'The requested URL was not found on the server.' } });
      const body = JSON.parse(raw);
      const key = req.headers['x-refund-idempotency'] as string | undefined;
      // Recorded before `failNext` is looked at, so a refused attempt shows up in the list with
      // its key.
      calls.push({ paymentId: decodeURIComponent(m[1]), auth: req.headers.authorization, idempotency: key, body });
      // A refused call leaves nothing under its key, so a later send with the same key still makes
      // the refund.
      if (failNext > 0) {
        failNext--;
        return send(400, { error: { code: 'BAD_REQUEST_ERROR', description: 'The refund amount provided is greater than amount captured' } });
      }
      const known = key ? refunds.get(key) : undefined;
      // A known key gets its first refund back, with the first amount, whatever the new body says.
      // New ids count from the map's size, so the first keyed refund after a reset is `rfnd_1`.
      const refund = known ?? { id: `rfnd_${refunds.size + 1}`, amount: body.amount };
      if (key) refunds.set(key, refund);
      // The refund is stored by now and only the reply is held: the money has moved but the sender
      // does not know it yet.
      const held = hold;
      hold = undefined;
      void (held ?? Promise.resolve()).then(() => send(200, { id: refund.id, entity: 'refund', amount: refund.amount, currency: 'INR', payment_id: m[1], receipt: body.receipt, status: 'processed', speed_requested: 'normal' }));
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    calls,
    refunds,
    failNext: (n: number) => (failNext = n),
    /** The next refund is made at once but its reply waits until the returned release is called. */
    holdNext: () => {
      let release!: () => void;
      hold = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    // Emptied in place, because the request handler and the returned object share this array and
    // map; fresh ones would leave the tests reading stale calls.
    reset: () => {
      calls.length = 0;
      refunds.clear();
      failNext = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('refunds and the wallet', () => {
  let fake: Awaited<ReturnType<typeof fakeRazorpay>>;
  let a: TestServer;
  let b: TestServer;
  let close: () => Promise<void>;
  // One customer serves nearly all the tests, so the wallet carries its balance from one to the
  // next and a test must compare with the balance it read beforehand.
  let customer: { id: string; token: string };
  let admin: { id: string; token: string };

  beforeAll(async () => {
    fake = await fakeRazorpay();
    // Both instances work on shared data and send to the same fake, so its list of calls shows
    // what the two did together.
    const shared = await startSharedServers(2, { deps: { payments: razorpayProvider(fake.base) } });
    [a, b] = shared.servers;
    close = shared.close;
    customer = await a.user('customer');
    admin = await a.user('admin');
    await savePaymentKeys(a.app.ctx, { key_id: 'rzp_live_k', key_secret: 'live-secret', is_test_mode: false });
  });
  // The instances stop before the fake, so the provider is still there while they shut down.
  afterAll(async () => {
    await close();
    await fake.close();
  });
  beforeEach(() => {
    fake.reset();
    // Each instance has a clock of its own. Both go back to the same minute, since some tests move
    // just one of them forward.
    for (const s of [a, b]) s.clock.set('2025-03-10T03:10:00.000Z');
  });

  /** A paid online order of the customer, with its payment recorded as the checkout leaves it. */
  async function paidOrder(provider = 'razorpay', total = 88) {
    const id = newId();
    const paymentId = `pay_${id.slice(0, 8)}`;
    const db = a.app.ctx.db;
    await db
      .insertInto('orders')
      .values(orderRow({ id, order_number: Math.floor(Math.random() * 1e8), user_id: customer.id, payment_method: 'razorpay', payment_status: 'paid', payment_id: paymentId, total }))
      .execute();
    // The provider in this row, not the order's payment method, decides where a refund to the
    // payment goes: the order says razorpay even when `test` is passed here.
    await db.insertInto('payments').values({ id: newId(), order_id: id, provider, payment_id: paymentId, provider_order_id: null, amount: total, applied: 1, received_at: '2025-03-10T03:01:00.000Z' }).execute();
    return { id, paymentId, total };
  }
  // Without `refundTo` the query is left out, which leaves the choice to the server's default, the
  // wallet.
  const cancel = (id: string, refundTo?: string) =>
    a.call('POST', `/api/orders/${id}/cancel${refundTo ? `?refund_to=${refundTo}` : ''}`, { token: customer.token, body: '' });
  const read = async (id: string, who = admin) => (await a.call('GET', `/api/orders/${id}`, { token: who.token })).body;
  const refundRow = async (orderId: string) => a.app.ctx.db.selectFrom('refunds').selectAll().where('order_id', '=', orderId).executeTakeFirstOrThrow();
  // Waits for a send that runs on after the cancel reply. A failed refund counts as settled as
  // well, so callers check the status themselves. It gives up after 500 reads 20 ms apart, about
  // ten seconds.
  const settled = async (orderId: string) => {
    for (let i = 0; i < 500; i++) {
      const r = await refundRow(orderId);
      if (r.status !== 'pending' && r.status !== 'sending') return r;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error('refund never settled');
  };
  const wallet = async () => (await a.call('GET', '/api/wallet', { token: customer.token })).body;

  it('credits the wallet at once by default and lists the refund for the customer', async () => {
    const before = (await wallet()).balance;
    const o = await paidOrder();
    const res = await cancel(o.id);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 'cancelled', refund_due: o.total, refunded: o.total });
    expect(fake.calls).toEqual([]);
    const w = await wallet();
    expect(w.balance).toBe(before + o.total);
    expect(w.entries[0]).toMatchObject({ amount: o.total, kind: 'refund', order_id: o.id, balance_after: before + o.total });
    const mine = (await a.call('GET', '/api/refunds', { token: customer.token })).body;
    expect(mine[0]).toMatchObject({ order_id: o.id, amount: o.total, destination: 'wallet', status: 'done' });
    expect((await read(o.id, customer)).refunds).toMatchObject([{ destination: 'wallet', status: 'done' }]);
  });

  it("sends a refund to the original payment once, in paise, with the refund's id as the idempotency key, across two instances and retried jobs", async () => {
    const o = await paidOrder();
    expect((await cancel(o.id, 'original')).status).toBe(200);
    // The reply's own send, both instances' jobs at once, and each again.
    await Promise.all([sendDueRefunds(a.app.ctx), sendDueRefunds(b.app.ctx), a.app.jobs.runDue(), b.app.jobs.runDue()]);
    // A further run, then one more after the refund has settled: neither a refund being sent nor a
    // done one may reach the provider again.
    await sendDueRefunds(b.app.ctx);
    const r = await settled(o.id);
    await sendDueRefunds(a.app.ctx);
    expect(fake.calls).toHaveLength(1);
    // The amount is in paise, so 88 rupees go out as 8800. The receipt is cut to 40 characters,
    // which leaves 33 for the id after `refund_`; the idempotency key carries the id whole.
    expect(fake.calls[0]).toEqual({
      paymentId: o.paymentId,
      auth: `Basic ${Buffer.from('rzp_live_k:live-secret').toString('base64')}`,
      idempotency: r.id,
      body: { amount: o.total * 100, speed: 'normal', receipt: `refund_${r.id}`.slice(0, 40) },
    });
    expect(r).toMatchObject({ status: 'done', provider_ref: 'rfnd_1', attempts: 1 });
    expect(await read(o.id)).toMatchObject({ refunded: o.total, refunds: [{ destination: 'original', status: 'done', provider_ref: 'rfnd_1' }] });

  });

  it("takes over a send whose reply never came once its lease is over, and the provider's idempotency keeps it one refund", async () => {
    // Set before the cancel, since the gate catches the next refund request and the cancel starts
    // the send.
    const release = fake.holdNext();
    const o = await paidOrder();
    await cancel(o.id, 'original');
    const stuck = await refundRow(o.id);
    expect(stuck.status).toBe('sending');
    // The first send still holds its lease, so the other instance finds nothing due.
    expect(await sendDueRefunds(b.app.ctx)).toBe(0);
    // Only this instance's clock moves. Three minutes are past the lease, so it may claim the
    // refund, which makes the second attempt.
    b.clock.advance(3 * 60_000);
    expect(await sendRefund(b.app.ctx, stuck.id)).toBe(true);
    release();
    // Gives the first sender time to handle its late reply, so the checks below see whatever that
    // reply changed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fake.calls.map((c) => c.idempotency)).toEqual([stuck.id, stuck.id]);
    expect(fake.refunds.size).toBe(1);
    // The first sender's late reply finds the refund settled and counts nothing again.
    expect(await read(o.id)).toMatchObject({ refunded: o.total, refunds: [{ status: 'done', attempts: 2 }] });
  });

  it('retries a failed refund later and shows the admin why it failed', async () => {
    fake.failNext(1);
    const o = await paidOrder();
    await cancel(o.id, 'original');
    const failed = await settled(o.id);
    expect(failed).toMatchObject({ status: 'failed', attempts: 1 });
    const seen = (await read(o.id)).refunds[0];
    // The first failure puts the next attempt one minute ahead: 03:10 becomes 03:11.
    expect(seen).toMatchObject({ status: 'failed', next_attempt_at: '2025-03-10T03:11:00.000Z' });
    expect(seen.last_error).toContain('greater than amount captured');
    const customerSees = (await read(o.id, customer)).refunds[0];
    expect(customerSees.status).toBe('failed');
    expect(customerSees).not.toHaveProperty('last_error');
    expect(a.logs.some((l) => l.includes(`refund ${failed.id} failed`))).toBe(true);

    // Not before its wait is over; then the job sends it.
    expect(await sendDueRefunds(a.app.ctx)).toBe(0);
    // One second past the wait of 60, so the refund is due. The same key goes out again, and
    // success clears the stored error.
    a.clock.advance(61_000);
    expect(await sendDueRefunds(a.app.ctx)).toBe(1);
    expect(await refundRow(o.id)).toMatchObject({ status: 'done', attempts: 2, last_error: null });
    expect(fake.calls.map((c) => c.idempotency)).toEqual([failed.id, failed.id]);
  });

  it('lets the admin retry a failed refund at once, and refuses a retry of a done one', async () => {
    fake.failNext(1);
    const o = await paidOrder();
    await cancel(o.id, 'original');
    const failed = await settled(o.id);
    // The clock has not moved, so the job would still wait here; the admin's retry goes ahead
    // regardless.
    const res = await a.call('POST', `/api/admin/refunds/${failed.id}/retry`, { token: admin.token });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 'done', attempts: 2 });
    expect((await a.call('POST', `/api/admin/refunds/${failed.id}/retry`, { token: admin.token })).status).toBe(409);
    // The refund is done by now, yet the customer gets 403 and not 409: the role is checked before
    // the refund's state.
    expect((await a.call('POST', `/api/admin/refunds/${failed.id}/retry`, { token: customer.token })).status).toBe(403);
  });

  it("records the test provider's refund without calling the provider (demo mode)", async () => {
    const o = await paidOrder('test');
    await cancel(o.id, 'original');
    const r = await settled(o.id);
    expect(r.status).toBe('done');
    expect(r.provider_ref).toMatch(/^rfnd_test_/);
    expect(fake.calls).toEqual([]);
  });

  it('keeps every balance the sum of its ledger after any sequence of operations', async () => {
    // A credit or debit names the reply it expects, a race gives two debits sent to different
    // instances, and a refund gives the total of a paid order to cancel.
    type Step = ['credit' | 'debit', number, 'ok' | 'refused'] | ['race', number, number] | ['refund', number];
    const sequences: { name: string; steps: Step[]; balance: number }[] = [
      { name: 'credits and debits', steps: [['credit', 100, 'ok'], ['debit', 40.5, 'ok'], ['credit', 0.1, 'ok'], ['debit', 59.6, 'ok']], balance: 0 },
      { name: 'an overdraft refused', steps: [['credit', 50, 'ok'], ['debit', 50.01, 'refused'], ['debit', 50, 'ok'], ['debit', 1, 'refused']], balance: 0 },
      { name: 'a refund then a debit', steps: [['refund', 88], ['debit', 80, 'ok'], ['credit', 2.25, 'ok']], balance: 10.25 },
      { name: 'two debits racing for one balance', steps: [['credit', 100, 'ok'], ['race', 70, 70]], balance: 30 },
    ];
    for (const seq of sequences) {
      // A new customer for each sequence starts from an empty ledger, so the expected balance
      // follows from the steps alone: 88 - 80 + 2.25 = 10.25.
      const who = await a.user('customer');
      const adjust = (s: TestServer, amount: number) =>
        s.call('POST', `/api/admin/wallets/${who.id}`, { token: admin.token, body: { amount, reason: 'Goodwill' } });
      for (const step of seq.steps) {
        // Moves both clocks so that successive entries get different times, whichever instance
        // writes them; the last check relies on the newest entry coming first.
        a.clock.advance(1000);
        b.clock.advance(1000);
        if (step[0] === 'race') {
          // Either debit may win, so the statuses are sorted before comparing. With 100 in the
          // wallet one takes 70 and the other, finding 30, is refused.
          const results = await Promise.all([adjust(a, -step[1]), adjust(b, -step[2])]);
          expect(results.map((r) => r.status).sort(), seq.name).toEqual([200, 409]);
        } else if (step[0] === 'refund') {
          await a.app.ctx.db.insertInto('orders').values(orderRow({ id: newId(), order_number: Math.floor(Math.random() * 1e8), user_id: who.id, payment_method: 'razorpay', payment_status: 'paid', payment_id: null, total: step[1] })).execute();
          // Taking the first row is enough, as no sequence has more than one refund step and the
          // customer is new.
          const [order] = await a.app.ctx.db.selectFrom('orders').select('id').where('user_id', '=', who.id).execute();
          expect((await a.call('POST', `/api/orders/${order.id}/cancel`, { token: who.token, body: '' })).status).toBe(200);
        } else {
          const res = await adjust(a, step[0] === 'credit' ? step[1] : -step[1]);
          expect(res.status, `${seq.name}: ${step.join(' ')}`).toBe(step[2] === 'ok' ? 200 : 409);
        }
        // Checked after every step, refused ones included: a refusal must change neither the
        // balance nor the ledger.
        const balance = await a.app.ctx.repos.wallet.balance(who.id);
        expect(balance, seq.name).toBe(await a.app.ctx.repos.wallet.entrySum(who.id));
        expect(balance).toBeGreaterThanOrEqual(0);
      }
      const w = (await a.call('GET', `/api/admin/wallets/${who.id}`, { token: admin.token })).body;
      expect(w.balance, seq.name).toBe(seq.balance);
      expect(w.entries[0].balance_after).toBe(seq.balance);
    }
  });

  it('refuses an adjustment without a reason, of zero, or for someone who is not a customer', async () => {
    // A reason of blanks counts as none. An admin's id exists but has no customer wallet, so it
    // gets the same 404 as an unknown id.
    const cases: [string, unknown, number][] = [
      [customer.id, { amount: 10, reason: '  ' }, 400],
      [customer.id, { amount: 0, reason: 'x' }, 400],
      [admin.id, { amount: 10, reason: 'x' }, 404],
      ['nobody', { amount: 10, reason: 'x' }, 404],
    ];
    for (const [user, body, status] of cases) expect((await a.call('POST', `/api/admin/wallets/${user}`, { token: admin.token, body })).status).toBe(status);
  });
});
