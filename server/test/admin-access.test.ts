/*
 * Runs one table of admin operations as a customer, a delivery partner, a caller without a token
 * and one with an unknown token, and compares the stored data before and after. The table contains
 * the placeholders USER and BANNER; the setup fills them with ids from the seeded store, and the
 * tests work from that resolved list. The server is shared by the tests, which is possible because
 * refused calls must change nothing and the admin's own run sticks to reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { smallStore, snapshot } from './admin-fixtures';
import { startServer, type TestServer } from './helpers';

// Every admin operation with a body that would change something if it were accepted.
const ADMIN_OPS: [string, string, unknown?][] = [
  ['GET', '/api/admin/metrics'],
  ['GET', '/api/partners'],
  ['GET', '/api/admin/delivery-report'],
  ['GET', '/api/admin/users'],
  ['POST', '/api/admin/users/partner', { phone: '9000000001', name: 'Ravi' }],
  ['POST', '/api/admin/users/USER/toggle-active'],
  ['GET', '/api/admin/categories'],
  ['POST', '/api/admin/categories', { id: null, name: 'Herbs' }],
  ['DELETE', '/api/admin/categories/herbs'],
  ['POST', '/api/admin/products', { id: null, name: 'Basil', category_id: 'milk', price: 20 }],
  ['POST', '/api/admin/products/toned/toggle-stock'],
  ['POST', '/api/admin/products/bulk-update', { updates: [{ id: 'toned', price: 1 }] }],
  ['GET', '/api/admin/banners'],
  ['POST', '/api/admin/banners', { id: null, image: '/x.png', link_type: 'none' }],
  ['DELETE', '/api/admin/banners/BANNER'],
  ['GET', '/api/admin/pages'],
  ['POST', '/api/admin/pages/about', { title: 'Hacked', content: '<p>x</p>' }],
  ['GET', '/api/admin/reviews'],
  ['POST', '/api/admin/service-areas', { pincode: '560001', area_name: 'MG Road' }],
  ['DELETE', '/api/admin/service-areas/560034'],
  ['GET', '/api/admin/coupons'],
  ['POST', '/api/admin/coupons', { code: 'FREE', type: 'flat', value: 500 }],
  ['DELETE', '/api/admin/coupons/FRESH20'],
  ['POST', '/api/admin/settings', { delivery_fee: 0 }],
  ['GET', '/api/admin/payment-keys'],
  ['POST', '/api/admin/payment-keys', { key_id: 'rzp_test_x', key_secret: 's', is_test_mode: true }],
  ['GET', '/api/admin/sms-settings'],
  ['POST', '/api/admin/sms-settings', { mode: 'demo', api_key: 'k' }],
];

describe('admin operations refuse everybody but admins', () => {
  let s: TestServer;
  let tokens: Record<'customer' | 'partner' | 'admin', string>;
  let ops: [string, string, unknown?][];
  beforeAll(async () => {
    s = await startServer();
    const { customer, partner, admin } = await smallStore(s);
    tokens = { customer: customer.token, partner: partner.token, admin: admin.token };
    // Real ids matter here: with a placeholder left in the URL, an operation that slipped past the
    // role check could miss its target and leave the data unchanged, hiding the mistake. `replace`
    // swaps the first occurrence, which is enough as no URL has more than one.
    ops = ADMIN_OPS.map(([m, url, body]) => [m, url.replace('USER', customer.id).replace('BANNER', 'b1'), body]);
  });
  afterAll(() => s.close());

  it.each([
    ['a customer', 'customer', 403, /Admin access required/],
    ['a delivery partner', 'partner', 403, /Admin access required/],
    ['no token', undefined, 401, /Sign in required/],
    ['an unknown token', 'bogus', 401, /sign in again/],
  ] as const)('%s gets %i on every admin operation and nothing changes', async (_who, as, status, detail) => {
    const before = await snapshot(s);
    // Three cases: no token at all, a token with the usual length that belongs to no session, or
    // the real token of the named role. The first two are both 401 but differ in their message.
    const token = as === undefined ? undefined : as === 'bogus' ? 'f'.repeat(64) : tokens[as];
    for (const [method, url, body] of ops) {
      const res = await s.call(method as 'GET', url, { token, body });
      // Compares an object and not the bare status, so a failure inside the loop names the
      // operation that caused it.
      expect({ method, url, status: res.status }).toEqual({ method, url, status });
      expect(res.body.detail).toMatch(detail);
    }
    // Taken once after the loop, so it covers the operations together: a mismatch says that one of
    // them wrote something, not which.
    expect(await snapshot(s)).toBe(before);
  });

  it('the role check comes before body validation', async () => {
    // The numeric code makes the body invalid as well. Getting 403 and not a validation error
    // shows that the role is decided first, so an outsider learns nothing about the expected
    // fields.
    const res = await s.call('POST', '/api/admin/coupons', { token: tokens.customer, body: { code: 5 } });
    expect(res.status).toBe(403);
  });

  it('an admin reaches every operation', async () => {
    // Calls just the GET entries, which leaves the shared store as the other tests expect it.
    for (const [method, url] of ops.filter(([m]) => m === 'GET')) {
      const res = await s.call(method as 'GET', url, { token: tokens.admin });
      expect({ url, status: res.status }).toEqual({ url, status: 200 });
    }
  });
});
