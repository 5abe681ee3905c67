/*
 * Sends malformed or disallowed admin requests and checks that each one is refused with the right
 * status and message while the stored data stays the same. Each row of the case table becomes one
 * test that takes a snapshot, sends the request and compares a second snapshot with the first. One
 * server and one small store serve the whole run, which works as long as refused requests write
 * nothing. A second, smaller table sends search text made of SQL special characters to the user
 * list and expects no matches.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { smallStore, snapshot } from './admin-fixtures';
import { startServer, type TestServer } from './helpers';

/**
 * The order matters, because `it.each` hands the elements to the callback by position and the
 * first three also fill the test title. `detail` is a pattern that may match anywhere in the
 * message, so a row needs to give only the part that identifies the reason.
 */
type Case = [name: string, method: string, url: string, body: unknown, status: number, detail: RegExp];

/**
 * Ids such as 'milk', 'toned' and 'cream' and the two taken phone numbers refer to rows of
 * `smallStore`. 400 is for input that is wrong in itself, 404 for a record the request addresses
 * but that does not exist, and 409 for a clash with stored data. A missing record that is merely
 * referred to, such as a product's category or an id in a bulk list, counts as bad input and gives
 * 400. In the category, product and banner rows `id: null` asks for a new record, while an id that
 * matches nothing is refused, not created.
 */
const CASES: Case[] = [
  ['users: unknown role', 'GET', '/api/admin/users?role=boss', undefined, 400, /role must be one of/],
  ['partner: short phone', 'POST', '/api/admin/users/partner', { phone: '12345', name: 'Ravi' }, 400, /10-digit/],
  ['partner: phone as a number', 'POST', '/api/admin/users/partner', { phone: 9000000001, name: 'Ravi' }, 400, /phone must be a text/],
  ['partner: blank name', 'POST', '/api/admin/users/partner', { phone: '9000000001', name: '   ' }, 400, /Name is required/],
  ['partner: missing name', 'POST', '/api/admin/users/partner', { phone: '9000000001' }, 400, /name is required/],
  ['partner: a customer number', 'POST', '/api/admin/users/partner', { phone: '6365492329', name: 'Asha' }, 409, /already belongs to a customer/],
  ['partner: already a partner', 'POST', '/api/admin/users/partner', { phone: '4375833311', name: 'Ravi' }, 409, /already belongs to a delivery partner/],
  ['toggle: unknown user', 'POST', '/api/admin/users/nobody/toggle-active', undefined, 404, /User not found/],
  ['category: missing name', 'POST', '/api/admin/categories', { id: null }, 400, /name is required/],
  ['category: name as a number', 'POST', '/api/admin/categories', { id: null, name: 5 }, 400, /name must be a text/],
  ['category: blank name', 'POST', '/api/admin/categories', { id: null, name: '  ' }, 400, /name is required/],
  ['category: fractional order', 'POST', '/api/admin/categories', { id: null, name: 'X', display_order: 1.5 }, 400, /display_order must be an integer/],
  ['category: unknown id', 'POST', '/api/admin/categories', { id: 'nope', name: 'X' }, 404, /Category not found/],
  ['category: delete unknown', 'DELETE', '/api/admin/categories/nope', undefined, 404, /Category not found/],
  ['category: delete with products', 'DELETE', '/api/admin/categories/milk', undefined, 409, /still has 3 products/],
  ['product: price as text', 'POST', '/api/admin/products', { id: null, name: 'X', category_id: 'milk', price: '10' }, 400, /price must be a number/],
  ['product: price 0', 'POST', '/api/admin/products', { id: null, name: 'X', category_id: 'milk', price: 0 }, 400, /price must be greater than 0/],
  ['product: mrp as text', 'POST', '/api/admin/products', { id: null, name: 'X', category_id: 'milk', price: 5, mrp: 'x' }, 400, /mrp must be a number/],
  ['product: no category', 'POST', '/api/admin/products', { id: null, name: 'X', price: 5 }, 400, /Choose a category/],
  ['product: unknown category', 'POST', '/api/admin/products', { id: null, name: 'X', category_id: 'nope', price: 5 }, 400, /Unknown category: nope/],
  ['product: unknown id', 'POST', '/api/admin/products', { id: 'nope', name: 'X', category_id: 'milk', price: 5 }, 404, /Product not found/],
  ['product: in_stock as text', 'POST', '/api/admin/products', { id: null, name: 'X', category_id: 'milk', price: 5, in_stock: 'yes' }, 400, /in_stock must be a boolean/],
  ['stock: unknown product', 'POST', '/api/admin/products/nope/toggle-stock', undefined, 404, /Product not found/],
  ['bulk: no list', 'POST', '/api/admin/products/bulk-update', {}, 400, /updates is required/],
  ['bulk: empty list', 'POST', '/api/admin/products/bulk-update', { updates: [] }, 400, /at least 1/],
  ['bulk: negative price', 'POST', '/api/admin/products/bulk-update', { updates: [{ id: 'toned', price: -1 }] }, 400, /price must be greater than 0/],
  ['bulk: unknown id after a good one', 'POST', '/api/admin/products/bulk-update', { updates: [{ id: 'toned', price: 1 }, { id: 'ghost', price: 2 }] }, 400, /Unknown product: ghost/],
  ['bulk: mrp as text', 'POST', '/api/admin/products/bulk-update', { updates: [{ id: 'toned', price: 1 }, { id: 'cream', mrp: '9' }] }, 400, /mrp must be a number/],
  ['banner: no image', 'POST', '/api/admin/banners', { id: null, image: ' ', link_type: 'none' }, 400, /banner image/],
  ['banner: unknown link type', 'POST', '/api/admin/banners', { id: null, image: '/b.png', link_type: 'video' }, 400, /link_type must be one of/],
  ['banner: target missing', 'POST', '/api/admin/banners', { id: null, image: '/b.png', link_type: 'url', link_target: '' }, 400, /link_target is required/],
  ['banner: unknown category', 'POST', '/api/admin/banners', { id: null, image: '/b.png', link_type: 'category', link_target: 'nope' }, 400, /Unknown category/],
  ['banner: unknown id', 'POST', '/api/admin/banners', { id: 'nope', image: '/b.png', link_type: 'none' }, 404, /Banner not found/],
  ['banner: delete unknown', 'DELETE', '/api/admin/banners/nope', undefined, 404, /Banner not found/],
  ['page: path in the slug', 'POST', '/api/admin/pages/..%2F..%2Fetc', { title: 'X', content: '' }, 400, /slug is not valid/],
  ['page: capitals in the slug', 'POST', '/api/admin/pages/About', { title: 'X', content: '' }, 400, /slug is not valid/],
  ['page: blank title', 'POST', '/api/admin/pages/about', { title: ' ', content: '' }, 400, /Title is required/],
  ['page: content as a list', 'POST', '/api/admin/pages/about', { title: 'About', content: ['x'] }, 400, /content must be a text/],
  ['area: five digits', 'POST', '/api/admin/service-areas', { pincode: '56003', area_name: 'X' }, 400, /Pincode must be 6 digits/],
  ['area: letters', 'POST', '/api/admin/service-areas', { pincode: '56003a', area_name: 'X' }, 400, /Pincode must be 6 digits/],
  ['area: pincode as a number', 'POST', '/api/admin/service-areas', { pincode: 560001, area_name: 'X' }, 400, /pincode must be a text/],
  ['area: new without a name', 'POST', '/api/admin/service-areas', { pincode: '560001' }, 400, /Area name required/],
  ['area: radius 0', 'POST', '/api/admin/service-areas', { pincode: '560001', area_name: 'X', radius_km: 0 }, 400, /radius_km must be greater than 0/],
  ['area: latitude off the globe', 'POST', '/api/admin/service-areas', { pincode: '560001', area_name: 'X', hub_lat: 200 }, 400, /hub_lat must be at most 90/],
  ['area: delete a bad pincode', 'DELETE', '/api/admin/service-areas/12', undefined, 400, /6 digits/],
  ['area: delete unknown', 'DELETE', '/api/admin/service-areas/999999', undefined, 404, /Service area not found/],
  ['coupon: value 0', 'POST', '/api/admin/coupons', { code: 'X', type: 'flat', value: 0 }, 400, /value must be greater than 0/],
  ['coupon: over 100 percent', 'POST', '/api/admin/coupons', { code: 'X', type: 'percent', value: 150 }, 400, /more than 100%/],
  ['coupon: unknown type', 'POST', '/api/admin/coupons', { code: 'X', type: 'bogo', value: 1 }, 400, /type must be one of/],
  ['coupon: blank code', 'POST', '/api/admin/coupons', { code: '  ', type: 'flat', value: 1 }, 400, /Code is required/],
  ['coupon: space in the code', 'POST', '/api/admin/coupons', { code: 'A B', type: 'flat', value: 1 }, 400, /letters, digits/],
  ['coupon: day first', 'POST', '/api/admin/coupons', { code: 'X', type: 'flat', value: 1, expires_at: '31-12-2025' }, 400, /YYYY-MM-DD/],
  ['coupon: no such day', 'POST', '/api/admin/coupons', { code: 'X', type: 'flat', value: 1, expires_at: '2025-02-30' }, 400, /YYYY-MM-DD/],
  ['coupon: fractional limit', 'POST', '/api/admin/coupons', { code: 'X', type: 'flat', value: 1, usage_limit: 1.5 }, 400, /usage_limit must be an integer/],
  ['coupon: delete unknown', 'DELETE', '/api/admin/coupons/NOPE', undefined, 404, /Coupon not found/],
  ['settings: tax over 100', 'POST', '/api/admin/settings', { tax_percent: 150 }, 400, /tax_percent must be at most 100/],
  ['settings: negative fee', 'POST', '/api/admin/settings', { delivery_fee: -1 }, 400, /delivery_fee must be at least 0/],
  ['settings: COD as text', 'POST', '/api/admin/settings', { cod_enabled: 'yes' }, 400, /cod_enabled must be a boolean/],
  ['settings: unknown field', 'POST', '/api/admin/settings', { delivery_fees: 10 }, 400, /unknown field delivery_fees/],
  ['settings: a list', 'POST', '/api/admin/settings', [1], 400, /JSON object/],
  ['settings: empty body', 'POST', '/api/admin/settings', '', 400, /JSON object/],
  ['keys: blank key id', 'POST', '/api/admin/payment-keys', { key_id: ' ', key_secret: 's', is_test_mode: true }, 400, /Key ID required/],
  ['keys: no mode', 'POST', '/api/admin/payment-keys', { key_id: 'rzp_test_1', key_secret: 's' }, 400, /is_test_mode is required/],
  ['keys: live without a secret', 'POST', '/api/admin/payment-keys', { key_id: 'rzp_live_1', key_secret: '', is_test_mode: false }, 400, /Key Secret required/],
  ['sms: unknown mode', 'POST', '/api/admin/sms-settings', { mode: 'live' }, 400, /mode must be one of/],
  ['sms: production without a key', 'POST', '/api/admin/sms-settings', { mode: 'production' }, 400, /API key is required before Production/],
  ['any: not JSON', 'POST', '/api/admin/coupons', '{"code":', 400, /not valid JSON/],
];

describe('bad admin input', () => {
  let s: TestServer;
  let admin: string;
  // Runs once for the block, not before each row, so the rows share one database.
  beforeAll(async () => {
    s = await startServer();
    // Only the token is kept; the rows reach the other seeded records through their fixed ids.
    admin = (await smallStore(s)).admin.token;
  });
  // Returning the promise makes Vitest wait until the server has closed.
  afterAll(() => s.close());

  // The three placeholders in the title take the name, method and URL. The name has no other use,
  // hence the underscore.
  it.each(CASES)('%s → %s %s is refused and changes nothing', async (_name, method, url, body, status, detail) => {
    // Taken again for each row. If one request did write something, that row fails, but the rows
    // after it start from the changed state and can still pass.
    const before = await snapshot(s);
    // The cast only satisfies the type of `s.call`, since the tuple declares the method as a plain
    // string. GET and DELETE rows are still sent with their own method. The row with half-written
    // JSON relies on a string body being sent as it stands, because encoding it again would make
    // it valid JSON.
    const res = await s.call(method as 'POST', url, { token: admin, body });
    // A failed expectation ends the test, so a request accepted by mistake is reported by its
    // status and the snapshots are not compared.
    expect(res.status).toBe(status);
    // This also requires the reply to carry a text in `detail`; a refusal without one fails here.
    expect(res.body.detail).toMatch(detail);
    // Matters most for the bulk rows whose first entry is valid. 'toned' costs 27 in the store, so
    // if its new price of 1 were saved before 'ghost' turned out to be unknown, the two strings
    // would differ.
    expect(await snapshot(s)).toBe(before);
  });

  // The first value would close a quoted string and make the condition true if it were pasted into
  // the SQL. In a LIKE pattern `%` matches any text and `_` any single character, so unescaped
  // they would list users who do not have these characters in their data. The backslash is a
  // common escape character in such patterns and must not upset the query either.
  it.each([["' OR 1=1 --"], ['%'], ['_'], ['\\']])('searching users for %s binds it as text', async (q) => {
    // The encoding is needed because a bare `%` is not valid in a URL; it is sent as `%25` and
    // reaches the search as a single character.
    const res = await s.call('GET', `/api/admin/users?q=${encodeURIComponent(q)}`, { token: admin });
    // A search that finds nothing is a valid request, so it answers 200 with an empty list, not an
    // error.
    expect(res.status).toBe(200);
    expect(res.body).toEqual([]);
  });
});
