/*
 * Checks the admin's view of users and the figures in the metrics, the partner list and the
 * delivery report. Each test gets a new server filled by smallStore. The report tests call fleet()
 * first, which adds three partners and six orders chosen so that each wrong way of counting gives
 * a different number. The expected values are worked out by hand from those orders, so a change in
 * fleet() means working them out again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { anOrderItem } from '../../core/testing/records';
import { addOrder, smallStore } from './admin-fixtures';
import { startServer, type TestServer } from './helpers';

let s: TestServer;
let store: Awaited<ReturnType<typeof smallStore>>;
const call = (method: 'GET' | 'POST', url: string, body?: unknown) => s.call(method, url, { token: store.admin.token, body });

beforeEach(async () => {
  s = await startServer();
  store = await smallStore(s);
});
afterEach(() => s.close());

describe('users', () => {
  // Each row is a query and the sorted roles it should find. Two admins appear because the server
  // has one besides smallStore's. '%20ASHA%20' finds Asha, so the search trims and ignores case,
  // and the last row is empty because role and text must both match.
  it.each([
    ['', ['admin', 'admin', 'customer', 'delivery_partner']],
    ['?role=customer', ['customer']],
    ['?role=delivery_partner&q=rav', ['delivery_partner']],
    ['?q=636549', ['customer']],
    ['?q=%20ASHA%20', ['customer']],
    ['?role=admin&q=asha', []],
  ])('lists %s', async (query, roles) => {
    const res = await call('GET', `/api/admin/users${query}`);
    expect(res.status).toBe(200);
    expect(res.body.map((u: any) => u.role).sort()).toEqual(roles);
  });

  it('creates a partner who can then sign in as one', async () => {
    // Shows that the number can't sign in as a partner yet, so the 200 at the end is due to the
    // account created in between.
    const before = await s.call('POST', '/api/auth/otp-request', { body: { phone: '9000000001', role: 'delivery_partner' } });
    expect(before.status).toBe(403);
    const res = await call('POST', '/api/admin/users/partner', { phone: '9000000001', name: '  Suresh ' });
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject({ phone: '9000000001', name: 'Suresh', role: 'delivery_partner', is_active: true, is_online: false });
    const otp = await s.call('POST', '/api/auth/otp-request', { body: { phone: '9000000001', role: 'delivery_partner' } });
    expect(otp.status).toBe(200);
  });

  it('disabling an account ends its sessions and its sign-in; enabling lets it sign in anew', async () => {
    const { partner } = store;
    // Proves that the token works at first; otherwise the 401 below would say nothing about
    // disabling.
    expect((await s.call('GET', '/api/me', { token: partner.token })).status).toBe(200);

    const off = await call('POST', `/api/admin/users/${partner.id}/toggle-active`, '');
    expect(off.status).toBe(200);
    expect(off.body.is_active).toBe(false);
    expect((await s.call('GET', '/api/me', { token: partner.token })).status).toBe(401);
    const signIn = await s.call('POST', '/api/auth/otp-request', { body: { phone: partner.phone, role: 'delivery_partner' } });
    expect(signIn.status).toBe(403);
    expect(signIn.body.detail).toBe('Account disabled');

    const on = await call('POST', `/api/admin/users/${partner.id}/toggle-active`);
    expect(on.body.is_active).toBe(true);
    // The old token stays dead after enabling: the session was ended, not paused, and the partner
    // has to sign in again.
    expect((await s.call('GET', '/api/me', { token: partner.token })).status).toBe(401);
    expect((await s.call('POST', '/api/auth/otp-request', { body: { phone: partner.phone, role: 'delivery_partner' } })).status).toBe(200);
  });

  it('an admin cannot disable themselves', async () => {
    const res = await call('POST', `/api/admin/users/${store.admin.id}/toggle-active`);
    expect(res.status).toBe(400);
    expect(res.body.detail).toBe('You cannot disable your own account');
    // The same token still opens an admin route, so the refused request neither disabled the
    // account nor ended its session.
    expect((await call('GET', '/api/admin/metrics')).status).toBe(200);
  });
});

describe('metrics, partners and the delivery report', () => {
  // The clock stands at 2025-03-10 08:30 in Asia/Kolkata (03:00 UTC); that day began at 2025-03-09T18:30Z.
  async function fleet() {
    const db = s.app.ctx.db;
    // Creates a partner, sets the two flags directly in the table, and returns the shape that
    // addOrder takes as its partner.
    const p = async (name: string, online: number, active: number) => {
      const u = await s.user('delivery_partner', { name });
      await db.updateTable('users').set({ is_online: online, is_active: active }).where('id', '=', u.id).execute();
      return { id: u.id, name, phone: u.phone };
    };
    // Removes smallStore's partner, so that the lists hold exactly the three made here.
    await db.deleteFrom('users').where('id', '=', store.partner.id).execute();
    // One partner for each case: Anil is online and enabled, Bala online but disabled, Chetan
    // enabled but offline.
    const anil = await p('Anil', 1, 1);
    const bala = await p('Bala', 1, 0);
    const chetan = await p('Chetan', 0, 1);
    const userId = store.customer.id;
    const a2 = (quantity: number) => anOrderItem({ product_id: 'a2', name: 'A2 Milk', quantity });
    const toned = (quantity: number) => anOrderItem({ product_id: 'toned', name: 'Toned Milk', quantity });
    // Placed late yesterday, delivered just after midnight: delivered today, not one of today's orders.
    await addOrder(s, {
      userId, created: '2025-03-09T18:00:00.000Z', status: 'delivered', total: 100, partner: anil,
      steps: [['out_for_delivery', '2025-03-09T18:30:00.000Z'], ['delivered', '2025-03-09T18:50:00.000Z']],
    });
    // 00:30 today in the store but still yesterday in UTC, so counting by UTC days would lose this
    // order.
    await addOrder(s, { userId, created: '2025-03-09T19:00:00.000Z', total: 250.5, payment_method: 'razorpay', payment_status: 'paid', items: [a2(2)] });
    await addOrder(s, { userId, created: '2025-03-10T02:00:00.000Z', status: 'confirmed', total: 120, slot_window: '4-7 PM', partner: anil, items: [toned(1), a2(1)] });
    // Its size makes a mistake obvious: counted by accident, it would lift today's revenue from
    // 370.5 to 1369.5 and put Toned Milk on top with 6.
    await addOrder(s, { userId, created: '2025-03-10T02:30:00.000Z', status: 'cancelled', total: 999, items: [toned(5)] });
    // Delivered on an earlier day in 40 minutes and paid online, so it enters the report's totals
    // but none of today's figures.
    await addOrder(s, {
      userId, created: '2025-03-08T09:00:00.000Z', status: 'delivered', total: 300, payment_method: 'razorpay', payment_status: 'paid', partner: bala,
      steps: [['out_for_delivery', '2025-03-08T10:00:00.000Z'], ['delivered', '2025-03-08T10:40:00.000Z']],
    });
    // Delivered in 30 minutes with no partner: it belongs to the store's totals but to no
    // partner's row.
    await addOrder(s, {
      userId, created: '2025-03-08T09:00:00.000Z', status: 'delivered', total: 50,
      steps: [['out_for_delivery', '2025-03-08T11:00:00.000Z'], ['delivered', '2025-03-08T11:30:00.000Z']],
    });
    return { anil, bala, chetan };
  }

  it('adminMetrics counts today in the store time zone, without cancelled orders', async () => {
    await fleet();
    // Today's orders are the 250.5 and the 120, which give 370.5, one per slot, and one in cash.
    // Both are still open, hence 2 pending. A2 Milk was ordered 2 + 1 times. The order delivered
    // after midnight counts only in delivered_today, since it was placed yesterday. Only Anil is
    // both online and enabled.
    expect((await call('GET', '/api/admin/metrics')).body).toEqual({
      today_revenue: 370.5,
      today_orders: 2,
      pending_orders: 2,
      delivered_today: 1,
      slot_breakdown: { morning: 1, evening: 1 },
      active_partners: 1,
      cod_today: 1,
      top_products: [{ name: 'A2 Milk', qty: 3 }, { name: 'Toned Milk', qty: 1 }],
    });
  });

  it('an empty store reports zeros', async () => {
    expect((await call('GET', '/api/admin/metrics')).body).toMatchObject({ today_revenue: 0, today_orders: 0, top_products: [] });
    // With no deliveries the average is null, not 0, which would read as an instant delivery.
    expect((await call('GET', '/api/admin/delivery-report')).body.overview).toEqual({
      total_delivered: 0, delivered_today: 0, avg_delivery_minutes: null, total_cod_collected: 0, total_online_collected: 0,
    });
  });

  it('partners lists every partner with the open orders assigned to them', async () => {
    const { anil, bala, chetan } = await fleet();
    const res = await call('GET', '/api/partners');
    // Disabled and offline partners are listed too. Anil has two orders, but the delivered one is
    // no longer open, so he counts 1.
    expect(res.body.map((p: any) => [p.id, p.is_online, p.is_active, p.active_orders])).toEqual([
      [anil.id, true, true, 1],
      [bala.id, true, false, 0],
      [chetan.id, false, true, 0],
    ]);
  });

  it('deliveryReport averages out-for-delivery to delivered and splits cash from online money', async () => {
    const { anil, bala, chetan } = await fleet();
    const res = await call('GET', '/api/admin/delivery-report');
    // The average is (20 + 40 + 30) / 3 = 30 minutes. Cash is 100 + 50 = 150, although both orders
    // still have the payment status 'pending': for cash, delivery is what counts. The 300 is
    // Bala's online order.
    expect(res.body.overview).toEqual({
      total_delivered: 3, delivered_today: 1, avg_delivery_minutes: 30, total_cod_collected: 150, total_online_collected: 300,
    });
    // The rows add up to 2 deliveries and 100 in cash, against 3 and 150 in the overview; the
    // difference is the order without a partner. Chetan delivered nothing, so his average is null
    // while his counts and sums are 0.
    expect(res.body.partners.map((p: any) => [p.id, p.delivered_count, p.active_count, p.avg_delivery_minutes, p.cod_collected, p.online_collected])).toEqual([
      [anil.id, 1, 1, 20, 100, 0],
      [bala.id, 1, 0, 40, 0, 300],
      [chetan.id, 0, 0, null, 0, 0],
    ]);
    expect(res.body.partners[0]).toMatchObject({ name: 'Anil', phone: anil.phone, is_online: true });
  });
});
