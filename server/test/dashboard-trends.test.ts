/*
 * Checks the admin's trend and delivery charts through the HTTP API, with orders planted at chosen
 * UTC instants to show on which Kolkata day each one is counted. A new server and small store are
 * set up before each test and the server is closed after it, so no orders carry over. The helpers
 * read `s` and `store` when they are called, so they work only from inside a test. One test
 * cancels orders through the API and the expiry job instead of planting them cancelled, to check
 * the reason that gets recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { anOrderItem } from '../../core/testing/records';
import { expireUnpaidOrders } from '../services/orders';
import { addOrder, smallStore } from './admin-fixtures';
import { startServer, type TestServer } from './helpers';

// The clock stands at 2025-03-10 08:30 in Asia/Kolkata (03:00 UTC).
let s: TestServer;
/**
 * Filled from the server started just before it, so the order of the two lines in `beforeEach`
 * matters.
 */
let store: Awaited<ReturnType<typeof smallStore>>;
beforeEach(async () => {
  s = await startServer();
  store = await smallStore(s);
});
afterEach(() => s.close());

const trends = (query = '') => s.call('GET', `/api/admin/metrics/trends${query}`, { token: store.admin.token });
const milk = (quantity: number) => [anOrderItem({ product_id: 'a2', name: 'A2 Milk', quantity })];
const ghee = (quantity: number) => [anOrderItem({ product_id: 'ghee', name: 'Ghee', quantity })];

describe('the dashboard trends', () => {
  it('charts every store day of the window, counting orders and sales on their local day and cancellations on theirs', async () => {
    const customer = store.customer.id;
    // 23:50 UTC on the 8th is the 9th in Kolkata.
    await addOrder(s, { userId: customer, created: '2025-03-08T23:50:00.000Z', total: 120, items: milk(2) });
    await addOrder(s, { userId: customer, created: '2025-03-09T04:00:00.000Z', total: 80.5, payment_method: 'razorpay', payment_status: 'paid', items: ghee(1) });
    await addOrder(s, { userId: customer, created: '2025-03-10T01:00:00.000Z', total: 60, items: ghee(3) });
    // Not revenue: an unpaid online order still counts as placed.
    await addOrder(s, { userId: customer, created: '2025-03-10T01:10:00.000Z', total: 99, payment_method: 'razorpay', items: milk(1) });
    // Cancelled: no order, no sale; counted on the day it was cancelled, by who.
    await addOrder(s, { userId: customer, created: '2025-03-08T05:00:00.000Z', status: 'cancelled', steps: [['cancelled', '2025-03-09T05:00:00.000Z']], cancelled_by: 'customer', items: ghee(9) });
    await addOrder(s, { userId: customer, created: '2025-03-10T02:00:00.000Z', status: 'cancelled', cancelled_by: 'store' });
    await addOrder(s, { userId: customer, created: '2025-03-10T02:05:00.000Z', status: 'cancelled', cancelled_by: 'customer' });
    await addOrder(s, { userId: customer, created: '2025-03-10T02:06:00.000Z', status: 'cancelled' });
    // Before the window (14 days end on the 10th, start on the 25th of February).
    await addOrder(s, { userId: customer, created: '2025-02-24T06:00:00.000Z', total: 500, items: ghee(50) });
    await addOrder(s, { userId: customer, created: '2025-02-24T06:00:00.000Z', status: 'cancelled', cancelled_by: 'store' });

    const res = await trends();
    expect(res.status).toBe(200);
    const { days, cancellations, best_sellers } = res.body;
    expect(days).toHaveLength(14);
    expect(days[0].day).toBe('2025-02-25');
    // The 9th takes 120 + 80.5 = 200.5 from two orders. The 10th counts two orders but 60 of
    // revenue, as the unpaid 99 is left out. Its three cancellations are the ones planted without
    // a `cancelled` step.
    expect(days.slice(-3)).toEqual([
      { day: '2025-03-08', orders: 0, revenue: 0, cancelled: 0 },
      { day: '2025-03-09', orders: 2, revenue: 200.5, cancelled: 1 },
      { day: '2025-03-10', orders: 2, revenue: 60, cancelled: 3 },
    ]);
    // The other 11 days must be present as zeros. This also shows that the orders of 24 February
    // are dropped, not pushed onto the first day.
    expect(days.slice(0, -3).every((d: { orders: number; revenue: number; cancelled: number }) => d.orders === 0 && d.revenue === 0 && d.cancelled === 0)).toBe(true);
    // Customer is 2 because the cancellations of the 9th and the 10th are added up over the
    // window. An order cancelled without `cancelled_by` is reported as unknown.
    expect(cancellations).toEqual([
      { reason: 'customer', count: 2 },
      { reason: 'store', count: 1 },
      { reason: 'unknown', count: 1 },
    ]);
    // Ghee is 1 + 3, without the cancelled 9 and the 50 from before the window. Milk is 2 + 1, so
    // the unpaid online order counts here although it brings no revenue.
    expect(best_sellers).toEqual([
      { name: 'Ghee', qty: 4 },
      { name: 'A2 Milk', qty: 3 },
    ]);
  });

  // With no orders planted the days are still filled in, while the two lists come back empty. A
  // longer window reaches further back and still ends today.
  it.each([
    ['', 14],
    ['?days=30', 30],
  ])('takes the window %s: %i days', async (query, length) => {
    const res = await trends(query);
    expect(res.status).toBe(200);
    expect(res.body.days).toHaveLength(length);
    expect(res.body.days.at(-1).day).toBe('2025-03-10');
    expect(res.body).toMatchObject({ cancellations: [], best_sellers: [] });
  });

  // 7 and 365 are sound numbers but still get a 400: a window that isn't offered is neither
  // rounded nor replaced by the default.
  it.each(['?days=7', '?days=365', '?days=abc'])('refuses another window %s', async (query) => {
    expect((await trends(query)).status).toBe(400);
  });

  it('is the admin’s only', async () => {
    expect((await s.call('GET', '/api/admin/metrics/trends', { token: store.customer.token })).status).toBe(403);
  });

  it('keeps who cancelled an order on each way it can be cancelled', async () => {
    const customer = store.customer.id;
    const byCustomer = await addOrder(s, { userId: customer, created: '2025-03-10T02:30:00.000Z' });
    const byStore = await addOrder(s, { userId: customer, created: '2025-03-10T02:31:00.000Z' });
    const unpaid = await addOrder(s, { userId: customer, created: '2025-03-10T02:00:00.000Z', payment_method: 'razorpay' });
    expect((await s.call('POST', `/api/orders/${byCustomer}/cancel`, { token: store.customer.token })).status).toBe(200);
    expect((await s.call('POST', `/api/orders/${byStore}/status`, { token: store.admin.token, body: { status: 'cancelled' } })).status).toBe(200);
    // Moves the clock to 03:31 UTC, when the unpaid order is 91 minutes old. The other two are
    // already cancelled by then, and the expiry must leave their reasons as they are.
    s.clock.advance(31 * 60_000);
    await expireUnpaidOrders(s.app.ctx);
    const rows = await s.app.ctx.db.selectFrom('orders').select(['id', 'cancelled_by']).execute();
    // Keyed by id because the query sets no order for its rows.
    expect(Object.fromEntries(rows.map((r) => [r.id, r.cancelled_by]))).toEqual({ [byCustomer]: 'customer', [byStore]: 'store', [unpaid]: 'unpaid' });
    expect((await trends()).body.cancellations).toEqual([
      { reason: 'customer', count: 1 },
      { reason: 'store', count: 1 },
      { reason: 'unpaid', count: 1 },
    ]);
  });
});

describe('the delivery report charts each partner’s deliveries per store day', () => {
  it('counts the last 14 days by partner, on the local day of the delivery', async () => {
    const ravi = { id: store.partner.id, name: 'Ravi', phone: '4375833311' };
    const customer = store.customer.id;
    // Every order is created on 1 March and differs only in its delivered step, so a chart built
    // on the creation day would fail.
    const delivered = (at: string) => addOrder(s, { userId: customer, created: '2025-03-01T02:00:00.000Z', status: 'delivered', partner: ravi, steps: [['delivered', at]] });
    await delivered('2025-03-09T20:00:00.000Z'); // the 10th in Kolkata
    await delivered('2025-03-10T02:00:00.000Z');
    await delivered('2025-03-05T10:00:00.000Z');
    await delivered('2025-02-20T10:00:00.000Z'); // before the window
    const res = await s.call('GET', '/api/admin/delivery-report', { token: store.admin.token });
    expect(res.status).toBe(200);
    expect(res.body.chart_days).toHaveLength(14);
    expect(res.body.chart_days.at(-1)).toBe('2025-03-10');
    // Days without a delivery have no row here; `chart_days` carries the full run of 14 days.
    expect(res.body.partner_days).toEqual([
      { partner_id: ravi.id, day: '2025-03-05', delivered: 1 },
      { partner_id: ravi.id, day: '2025-03-10', delivered: 2 },
    ]);
  });
});
