/*
 * Changes the catalogue as an admin and then checks the result, often through the public routes a
 * shopper uses. `call` sends the admin's token, while `s.call` without a token gives the
 * storefront's view, and comparing the two shows what is hidden. Each test gets a new server with
 * the same small store, so it can assert exact lists and prices and need not undo its changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { smallStore } from './admin-fixtures';
import { startServer, type TestServer } from './helpers';

/**
 * Replaced before each test. The helpers below read both variables when they are called, so they
 * follow the current server.
 */
let s: TestServer;
let admin: string;
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) => s.call(method, url, { token: admin, body });
/**
 * Reads without a token, so it shows what the storefront would get and not an admin view.
 */
const product = async (id: string) => (await s.call('GET', `/api/products/${id}`)).body;

beforeEach(async () => {
  s = await startServer();
  admin = (await smallStore(s)).admin.token;
});
afterEach(() => s.close());

describe('categories', () => {
  it('lists hidden ones to the admin only, creates with defaults and updates in place', async () => {
    expect((await call('GET', '/api/admin/categories')).body.map((c: any) => c.id)).toEqual(['milk', 'herbs']);
    expect((await s.call('GET', '/api/categories')).body.map((c: any) => c.id)).toEqual(['milk']);

    // The empty icon is replaced by `pricetag-outline`, but the empty image stays empty: only one
    // of the two has a default.
    const created = await call('POST', '/api/admin/categories', { id: null, name: 'Eggs', icon: '', image: '', display_order: 2, is_active: true });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ name: 'Eggs', icon: 'pricetag-outline', image: '', display_order: 2, is_active: true });

    const updated = await call('POST', '/api/admin/categories', { id: 'herbs', name: 'Fresh Herbs', is_active: true });
    expect(updated.status).toBe(200);
    // Icon, image and display order were not sent, so they keep their stored values. The full
    // comparison would also catch a field reset to its default.
    expect(updated.body).toEqual({ id: 'herbs', name: 'Fresh Herbs', icon: 'leaf', image: '', display_order: 2, is_active: true });
  });

  it('deletes an empty category; one that holds products stays with a 409', async () => {
    expect((await call('DELETE', '/api/admin/categories/herbs')).status).toBe(200);
    const refused = await call('DELETE', '/api/admin/categories/milk');
    expect(refused.status).toBe(409);
    // The number in the message is the count of products in the category, three in the seeded
    // store.
    expect(refused.body.detail).toBe('This category still has 3 products. Move them to another category first.');
    expect((await call('GET', '/api/admin/categories')).body.map((c: any) => c.id)).toEqual(['milk']);
  });
});

describe('products', () => {
  it('creates a product the storefront then sells, and an update keeps what it leaves out', async () => {
    // `freshness` is left out of the body, and the product read back below has `Farm fresh` as its
    // default.
    const created = await call('POST', '/api/admin/products', {
      id: null, name: 'Basil', category_id: 'herbs', image: '/basil.png', price: 20, mrp: null, unit: '100 g', description: '', in_stock: true, is_veg: true,
    });
    expect(created.status).toBe(201);
    const id = created.body.id;
    expect(await product(id)).toMatchObject({ name: 'Basil', category_id: 'herbs', price: 20, mrp: null, in_stock: true, is_veg: true, freshness: 'Farm fresh' });

    const edited = await call('POST', '/api/admin/products', { id, name: 'Thai Basil', price: 25, mrp: 30 });
    expect(edited.status).toBe(200);
    // Image, category and unit were missing from the edit and survive it; price and MRP are the
    // new ones.
    expect(await product(id)).toMatchObject({ name: 'Thai Basil', category_id: 'herbs', image: '/basil.png', price: 25, mrp: 30, unit: '100 g', freshness: 'Farm fresh' });
  });

  it('toggle-stock flips the flag each time', async () => {
    // The product starts in stock, so the first call gives false and the second true again. A
    // route that merely set the flag to false would fail the second round.
    for (const expected of [false, true]) {
      const res = await call('POST', '/api/admin/products/toned/toggle-stock', '');
      expect(res.status).toBe(200);
      expect((await product('toned')).in_stock).toBe(expected);
    }
  });
});

describe('bulk price update', () => {
  it('applies every listed change, clears an MRP with null and leaves unlisted fields alone', async () => {
    const res = await call('POST', '/api/admin/products/bulk-update', {
      updates: [{ id: 'toned', price: 28 }, { id: 'cream', mrp: null }, { id: 'a2', price: 85.5, mrp: 99 }],
    });
    expect(res.status).toBe(200);
    // The entries cover a price alone, an MRP alone and both. `cream` sends no price and stays at
    // 34, since a missing field means no change, while its null MRP is a value to store.
    expect([await product('toned'), await product('cream'), await product('a2')].map((p) => [p.price, p.mrp])).toEqual([
      [28, null],
      [34, null],
      [85.5, 99],
    ]);
  });

  it('changes nothing when one entry is refused', async () => {
    // The valid change stands first in the list and the bad one second, so applying entries one by
    // one would leave `toned` at 1. Its price must still be 27, both for an unknown id and for a
    // price of zero.
    for (const bad of [{ id: 'ghost', price: 5 }, { id: 'a2', price: 0 }]) {
      const res = await call('POST', '/api/admin/products/bulk-update', { updates: [{ id: 'toned', price: 1 }, bad] });
      expect(res.status).toBe(400);
      expect((await product('toned')).price).toBe(27);
    }
  });
});

describe('banners', () => {
  it('creates, updates, lists hidden ones and deletes', async () => {
    // Created inactive with display order 2, so the admin's list shows it after `b1` while the
    // public list leaves it out.
    const created = await call('POST', '/api/admin/banners', { id: null, image: '/sale.png', link_type: 'product', link_target: 'a2', display_order: 2, is_active: false });
    expect(created.status).toBe(201);
    const id = created.body.id;
    expect((await call('GET', '/api/admin/banners')).body.map((b: any) => b.id)).toEqual(['b1', id]);
    expect((await s.call('GET', '/api/banners')).body.map((b: any) => b.id)).toEqual(['b1']);

    // Switching to "none" drops the old target.
    const edited = await call('POST', '/api/admin/banners', { id, image: '/sale.png', link_type: 'none', link_target: 'a2', display_order: 0, is_active: true });
    // The edit still sent `a2` as its target, so the empty value comes from the server and not
    // from the request.
    expect(edited.body).toMatchObject({ link_type: 'none', link_target: '', is_active: true, display_order: 0 });

    expect((await call('DELETE', `/api/admin/banners/${id}`)).status).toBe(200);
    expect((await call('GET', '/api/admin/banners')).body.map((b: any) => b.id)).toEqual(['b1']);
  });
});

describe('pages and reviews', () => {
  it('stores the admin HTML exactly as given and lists known pages first', async () => {
    // The line break, the nested list and the script tag would each reveal a step that reformats
    // or filters the HTML.
    const html = '<h2>Refunds</h2>\n<ul><li>Within 2 hours</li></ul><script>track()</script>';
    // A slug with no page yet is created and answers 201, as `faq` does next; `about` already
    // exists, so saving it is an update with 200.
    expect((await call('POST', '/api/admin/pages/refund', { title: 'Refund Policy', content: html })).status).toBe(201);
    expect((await call('POST', '/api/admin/pages/faq', { title: 'FAQ', content: '' })).status).toBe(201);
    expect((await call('POST', '/api/admin/pages/about', { title: 'About us', content: '<p>Farm to door</p>' })).status).toBe(200);
    expect((await s.call('GET', '/api/pages/refund')).body).toEqual({ slug: 'refund', title: 'Refund Policy', content: html });
    // `faq` comes last although sorting by slug or by title would put it before the refund page,
    // so this is not an alphabetical list.
    expect((await call('GET', '/api/admin/pages')).body.map((p: any) => [p.slug, p.title])).toEqual([
      ['about', 'About us'],
      ['refund', 'Refund Policy'],
      ['faq', 'FAQ'],
    ]);
  });

  it('lists every review, newest first', async () => {
    const customer = await s.user('customer');
    const row = (id: string, at: string, rating: number) => ({
      id, product_id: 'a2', product_name: 'A2 Milk', order_id: 'o1', user_id: customer.id, customer_name: null, rating, comment: null, created_at: at,
    });
    // Written straight to the database to control the creation times. The older review goes in
    // first, so a list in order of insertion would fail the check below.
    await s.app.ctx.db.insertInto('reviews').values([row('r1', '2025-03-01T00:00:00.000Z', 4), { ...row('r2', '2025-03-02T00:00:00.000Z', 5), order_id: 'o2' }]).execute();
    const res = await call('GET', '/api/admin/reviews');
    expect(res.body.map((r: any) => [r.id, r.product_name, r.rating])).toEqual([
      ['r2', 'A2 Milk', 5],
      ['r1', 'A2 Milk', 4],
    ]);
  });
});
