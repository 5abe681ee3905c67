/*
 * Exercises what a shopper reads and checks before ordering: categories, product search, pages,
 * reviews, the delivery area and coupons. Each describe block has its own server filled once from
 * the shared fixture, and its tests run against that one store. A test that adds a row which would
 * upset others removes it again, and a test that depends on the time sets the clock itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { couponRow, HOME, orderBody, seedFixture, startServer, type TestServer } from './helpers';

describe('storefront reads', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
  });
  afterAll(() => s.close());

  it('lists active categories by display order', async () => {
    const res = await s.call('GET', '/api/categories');
    expect(res.body.map((c: any) => c.id)).toEqual(['milk', 'veg']);
    // toEqual, not toMatchObject, so a field added to the public category by accident fails here.
    expect(res.body[0]).toEqual({ id: 'milk', name: 'Milk', icon: 'water', image: '', display_order: 1, is_active: true });
  });

  // The ids are listed alphabetically because the test sorts the answer; the order of results is
  // checked separately below. One wrong letter is forgiven, also when a letter is missing, and the
  // category filter still applies to such near matches.
  it.each([
    ['', ['milk', 'okra', 'paneer', 'tomato']],
    ['?category_id=veg', ['okra', 'tomato']],
    ['?q=TOM', ['tomato']],
    ['?q=%25', ['paneer']], // "%" matches only a literal percent sign
    ['?q=_', ['milk']], // "_" matches only a literal underscore
    ["?q=' OR 1=1 --", []],
    ['?q=%22%3B DROP TABLE products%3B --', []],
    ['?category_id=veg&q=ok', ['okra']],
    ['?q=mat', ['tomato']], // inside a word
    ['?q=tomoto', ['tomato']], // one letter off
    ['?q=tmato', ['tomato']],
    ['?q=tamoto', []], // two letters off
    ['?category_id=milk&q=tomoto', []],
  ])('GET /api/products%s', async (query, ids) => {
    const res = await s.call('GET', `/api/products${query}`);
    expect(res.status).toBe(200);
    expect(res.body.map((p: any) => p.id).sort()).toEqual(ids);
  });

  it('ranks a search in stock first, then by where the text falls', async () => {
    const res = await s.call('GET', '/api/products?q=o');
    // Okra begins with the letter searched for and still comes last, so stock has to weigh more
    // than the place of the match.
    expect(res.body.map((p: any) => p.id)).toEqual(['tomato', 'milk', 'okra']);
  });

  it('still has every product after hostile searches, and answers unknown ones with 404', async () => {
    expect((await s.call('GET', '/api/products')).body).toHaveLength(4);
    const one = await s.call('GET', '/api/products/tomato');
    expect(one.body).toMatchObject({ id: 'tomato', price: 40, mrp: 50, in_stock: true, freshness: 'Harvested today' });
    const missing = await s.call('GET', '/api/products/nope');
    expect(missing.status).toBe(404);
    expect(missing.body.detail).toBe('Product not found');
  });

  it.each([
    ['2025-03-10T04:29:59.000Z', 'Today Evening', '4-7 PM'], // 09:59:59 in Kolkata
    ['2025-03-10T04:30:00.000Z', 'Tomorrow Morning', '8-11 AM'], // 10:00
    ['2025-03-10T19:00:00.000Z', 'Today Evening', '4-7 PM'], // 00:30 the next day
  ])('slot at %s is %s', async (at, label, window) => {
    s.clock.set(at);
    expect((await s.call('GET', '/api/slot/current')).body).toEqual({ slot_label: label, slot_window: window });
  });

  it('serves pages by slug and filters service areas', async () => {
    await s.app.ctx.db.insertInto('pages').values({ slug: 'about', title: 'About', content: '<p>Hi</p>', updated_at: '' }).execute();
    expect((await s.call('GET', '/api/pages/about')).body).toEqual({ slug: 'about', title: 'About', content: '<p>Hi</p>' });
    expect((await s.call('GET', '/api/pages/unknown')).status).toBe(404);
    const all = (await s.call('GET', '/api/service-areas')).body.map((a: any) => a.pincode);
    const enabled = (await s.call('GET', '/api/service-areas?enabled_only=true')).body.map((a: any) => a.pincode);
    expect(all).toContain('560066');
    // 560066 is in the full list but not here, because it is switched off in the fixture.
    expect(enabled).toEqual(['560001', '560034']);
  });

  it('takes reviews only for delivered orders of the reviewer that hold the product', async () => {
    s.clock.set('2025-03-10T03:00:00.000Z');
    const c = await s.user('customer', { name: 'Meera' });
    const other = await s.user('customer');
    const order = (await s.call('POST', '/api/orders', { token: c.token, body: orderBody([['tomato', 5]]) })).body;
    // A valid review by default; each call below spoils one thing, so the status it gets comes
    // from that alone.
    const review = (token: string, body: Record<string, unknown>) => s.call('POST', '/api/reviews', { token, body: { order_id: order.id, product_id: 'tomato', rating: 5, comment: 'Fresh', ...body } });
    expect((await review(c.token, {})).status).toBe(400); // not delivered yet
    // Sets the status directly in the table, so that the test does not depend on the delivery
    // steps.
    await s.app.ctx.db.updateTable('orders').set({ status: 'delivered' }).where('id', '=', order.id).execute();
    // Someone else's order is answered like one that does not exist, not with a 403 that would
    // confirm it.
    expect((await review(other.token, {})).status).toBe(404);
    expect((await review(c.token, { product_id: 'paneer' })).status).toBe(400);
    expect((await review(c.token, { rating: 6 })).status).toBe(400);
    // A rating sent as text is refused rather than converted to a number.
    expect((await review(c.token, { rating: '5' })).status).toBe(400);
    const ok = await review(c.token, {});
    expect(ok.status).toBe(201);
    // A second review of the same product from the same order is a conflict, and the list below
    // still holds just one.
    expect((await review(c.token, {})).status).toBe(409);
    const list = (await s.call('GET', '/api/reviews/product/tomato')).body;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ product_name: 'Tomato', rating: 5, comment: 'Fresh', customer_name: 'Meera' });
  });
});

describe('serviceability and coupons', () => {
  let s: TestServer;
  let token: string;
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
    token = (await s.user('customer')).token;
  });
  afterAll(() => s.close());

  // An unserviced pincode is refused even at the same spot as a good one, and the distance is
  // still reported. For the point too far away the pincode comes back as null, although the one
  // sent is a serviced one.
  it.each([
    ['a point near the hub', { ...HOME, lat: 12.975 }, { in_service: true, reason: null, pincode: '560034', radius_km: 5 }],
    ['a disabled pincode', { ...HOME, pincode: '560066' }, { in_service: false, reason: 'pincode_disabled', pincode: '560066' }],
    ['an unknown pincode', { ...HOME, pincode: '110001' }, { in_service: false, reason: 'pincode_not_serviced', pincode: '110001' }],
    ['a point 10 km away', { ...HOME, lat: 13.0616 }, { in_service: false, reason: 'out_of_radius', pincode: null, radius_km: 5 }],
  ])('checks %s', async (_name, addr, expected) => {
    const res = await s.call('POST', '/api/location/check', { token, body: { lat: addr.lat, lng: addr.lng, pincode: addr.pincode } });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject(expected);
    expect(typeof res.body.distance_km).toBe('number');
  });

  it('measures great-circle distance from the hub', async () => {
    const res = await s.call('POST', '/api/location/check', { token, body: { lat: 13.0616, lng: 77.5946, pincode: '560034' } });
    // A precision of 1 allows a difference of up to 0.05 km.
    expect(res.body.distance_km).toBeCloseTo(10.01, 1); // 0.09° of latitude ≈ 10 km
  });

  // SAVE10 takes a tenth up to ₹50: 300 gives 30, and 900 would give 90 but stops at 50. FIVE
  // never takes more than the subtotal, so ₹5 is cut by 5. Codes match in either case, and a
  // switched-off code is answered just like an unknown one.
  it.each([
    ['FRESH20', 150, 200, { code: 'FRESH20', discount: 20 }],
    ['fresh20', 150, 200, { code: 'FRESH20', discount: 20 }],
    ['SAVE10', 300, 200, { discount: 30 }],
    ['SAVE10', 900, 200, { discount: 50 }],
    ['FIVE', 5, 200, { discount: 5 }],
    ['FRESH20', 99, 400, 'Minimum order ₹100 required for this coupon'],
    ['OLD50', 500, 400, 'Coupon expired'],
    ['OFF', 500, 400, 'Invalid coupon code'],
    ['NOPE', 500, 400, 'Invalid coupon code'],
  ])('validates %s on ₹%s', async (code, subtotal, status, expected) => {
    const res = await s.call('POST', '/api/coupons/validate', { token, body: { code, subtotal } });
    expect(res.status).toBe(status);
    if (typeof expected === 'string') expect(res.body.detail).toBe(expected);
    else expect(res.body).toMatchObject(expected);
  });

  // Each triple is code, saving, and amount still missing. The biggest saving comes first, and
  // coupons that save nothing yet follow by the smallest gap: on ₹5, FRESH20 needs 95 more to
  // reach its minimum of 100, and SAVE10 needs 195 to reach 200. Expired and switched-off coupons
  // do not appear.
  it.each([
    [150, [['FRESH20', 20, 0], ['FIVE', 10, 0], ['SAVE10', 0, 50]]],
    [300, [['SAVE10', 30, 0], ['FRESH20', 20, 0], ['FIVE', 10, 0]]],
    [5, [['FIVE', 5, 0], ['FRESH20', 0, 95], ['SAVE10', 0, 195]]],
  ])('offers on ₹%s the usable coupons: what each saves, or what the cart still needs', async (subtotal, expected) => {
    const res = await s.call('POST', '/api/coupons/offers', { token, body: { subtotal } });
    expect(res.status).toBe(200);
    expect(res.body.map((o: any) => [o.code, o.discount, o.short])).toEqual(expected);
    expect(Object.keys(res.body[0]).sort()).toEqual(['code', 'discount', 'expires_at', 'max_discount', 'min_order_value', 'short', 'type', 'value']);
  });

  it('leaves used-up coupons out of the offers, and offers them to customers only', async () => {
    // Used exactly as often as its limit allows, the first count at which it must disappear.
    await s.app.ctx.db.insertInto('coupons').values(couponRow({ code: 'GONE', value: 5, usage_limit: 2, used_count: 2 })).execute();
    const res = await s.call('POST', '/api/coupons/offers', { token, body: { subtotal: 150 } });
    expect(res.body.map((o: any) => o.code)).not.toContain('GONE');
    const admin = await s.user('admin');
    // A signed-in user of the wrong role gets 403; with no token at all it is 401.
    expect((await s.call('POST', '/api/coupons/offers', { token: admin.token, body: { subtotal: 150 } })).status).toBe(403);
    expect((await s.call('POST', '/api/coupons/offers', { body: { subtotal: 150 } })).status).toBe(401);
    // The store is shared by this block, so the extra coupon is taken out again.
    await s.app.ctx.db.deleteFrom('coupons').where('code', '=', 'GONE').execute();
  });

  // The two clock times lie two minutes apart, on either side of local midnight and on the same
  // UTC day. Comparing UTC dates would treat both alike.
  it('treats the expiry date as the last valid day in the store time zone', async () => {
    s.clock.set('2025-03-09T18:29:00.000Z'); // 23:59 on 9 March in Kolkata
    expect((await s.call('POST', '/api/coupons/validate', { token, body: { code: 'OLD50', subtotal: 500 } })).status).toBe(200);
    s.clock.set('2025-03-09T18:31:00.000Z'); // 00:01 on 10 March
    expect((await s.call('POST', '/api/coupons/validate', { token, body: { code: 'OLD50', subtotal: 500 } })).status).toBe(400);
  });
});
