/*
 * Checks the replies the storefront reads: product search, ETags, compression, the reply caches
 * and paging. The groups share one server and one set of products, and changes made by a test stay
 * for those after it, so many expectations are worked out from the current database or an earlier
 * reply instead of being written down. Requests go through `get`, while changes are made either
 * through the admin routes or straight in the database, since the caches must notice both.
 */
import zlib from 'node:zlib';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { containsText } from '../db';
import { pickEncoding } from '../lib/replies';
import { smallStore } from './admin-fixtures';
import { productRow, startServer, type TestServer } from './helpers';
import { nearMatch, rankResults, TOLERANT_FROM } from '../../rules/search';

let s: TestServer;
let store: Awaited<ReturnType<typeof smallStore>>;
/**
 * Chosen to trip the search: LIKE wildcards (`%`, `_`), quotes, a backslash, a non-Latin script,
 * and words and signs that mean something in full-text query syntax, such as NEAR, AND, OR, `*`,
 * `^` and a colon.
 */
const NAMES = [
  'Tomato (Hybrid)', 'Tomato - Desi', 'Cherry Tomato', 'Baby Spinach', "Paneer 'Fresh'", 'Curd "Thick"', '100% Pure Ghee',
  'Milk_Toned', 'Near Farm Eggs', 'Apples*Shimla', 'Coconut NEAR Water', 'Okra AND Beans', 'Mango OR Papaya', 'Not Sugar',
  'Brinjal {Round}', 'Lady^Finger', 'Col:umn Greens', 'आलू Potato', 'Ghee\\Desi',
];

beforeAll(async () => {
  s = await startServer();
  store = await smallStore(s);
  await s.app.ctx.db
    .insertInto('products')
    .values(
      NAMES.map((name, i) =>
        productRow({
          id: `p${i}`, name, category_id: i % 2 ? 'milk' : 'veg', price: 10 + i, display_order: i,
          description: 'Fresh from a nearby farm, picked this morning and brought to you the same day.',
        }),
      ),
    )
    .execute();
});
afterAll(() => s.close());

/**
 * Sends the API key and no token, as these routes need no sign-in. Headers passed in are spread
 * last and win over the key.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  s.app.inject({ method: 'GET', url, headers: { 'x-api-key': s.config.apiKey, ...headers } });

describe('product search through the name index', () => {
  /**
   * What the search answers without the index: every name read and matched with LIKE, or when
   * none contains the text, every name within one letter of it; in the search's ranking.
   */
  async function scanned(text: string, categoryId?: string) {
    let q = s.app.ctx.db.selectFrom('products').select(['id', 'name', 'in_stock', 'display_order']);
    if (categoryId) q = q.where('category_id', '=', categoryId);
    // Kysely's `where` returns a new query and leaves `q` as it was, so `q` can be run again below
    // for all names in the category, without the text filter.
    let rows = await q.where(containsText('name', text)).execute();
    // Spreading the text counts characters by code point, not by UTF-16 unit. Shorter texts get no
    // tolerant second try and simply find nothing.
    if (rows.length === 0 && [...text].length >= TOLERANT_FROM) rows = (await q.execute()).filter((r) => nearMatch(r.name, text));
    return rankResults(rows, text).map((r) => r.id);
  }

  it.each([
    'tom', 'TOMATO', 'mato - d', 'ato (', '(hybrid)', '- desi', '-', 'near', 'NEAR(', 'near farm', 'NEAR Water', '"thick"', '"',
    "'fresh'", "'", '*', 'apples*', 'les*sh', '100%', '%', '_', 'milk_', 'a', 'to', 'xyz', 'spin', 'AND', 'or papaya', 'NOT',
    'Not Sugar', 'ghee"', '""', '\\', 'e\\d', '{round}', '^', 'col:', 'आलू', 'tomato desi', 'milk', 'NEAR(tomato desi, 2)',
    'tom*', '-tomato', 'tomato OR okra', '^tom', '"tom" "ato"',
  ])('"%s" finds what the scan found', async (text) => {
    // Encoded because texts such as `100%` or `"` would otherwise break or change the query
    // string.
    const res = await get(`/api/products?q=${encodeURIComponent(text)}`);
    expect(res.statusCode).toBe(200);
    // The ids are compared in order, so the ranking has to match as well as the set of products.
    expect(res.json().map((p: { id: string }) => p.id)).toEqual(await scanned(text));
  });

  it('keeps the index with the products: new, renamed and deleted ones', async () => {
    const db = s.app.ctx.db;
    const find = async (text: string, category?: string) =>
      (await get(`/api/products?q=${encodeURIComponent(text)}${category ? `&category_id=${category}` : ''}`)).json().map((p: { id: string }) => p.id);
    await db.insertInto('products').values(productRow({ id: 'kale', name: 'Curly Kale', category_id: 'veg', display_order: 99 })).execute();
    expect(await find('kale')).toEqual(['kale']);
    await db.updateTable('products').set({ name: 'Red Chard' }).where('id', '=', 'kale').execute();
    // The old name must leave the index when the new one enters it, or a renamed product would
    // still turn up under both.
    expect(await find('kale')).toEqual([]);
    expect(await find('chard')).toEqual(['kale']);
    // A write that doesn't touch the name must not drop or double the index entry.
    await db.updateTable('products').set({ price: 5 }).where('id', '=', 'kale').execute();
    expect(await find('chard')).toEqual(['kale']);
    // The same text with the other category finds nothing, so the index result is still filtered
    // by category.
    expect(await find('chard', 'milk')).toEqual([]);
    await db.deleteFrom('products').where('id', '=', 'kale').execute();
    expect(await find('chard')).toEqual([]);
    expect(await find('tomato', 'veg')).toEqual(await scanned('tomato', 'veg'));
  });
});

describe('ETag and 304 on what the app reloads on every focus', () => {
  const admin = (method: 'POST' | 'PUT', url: string, body?: unknown) => s.call(method, url, { token: store.admin.token, body });

  // Each row pairs a URL with a change that shows in its reply. Several changes go straight to the
  // database, so a cache cleared only by the admin routes would fail here. The second row changes
  // `p0`, which is both in `veg` and named Tomato, as its filter requires.
  it.each<[string, () => Promise<unknown>]>([
    ['/api/products', () => admin('POST', '/api/admin/products/p3/toggle-stock')],
    ['/api/products?category_id=veg&q=tomato', () => s.app.ctx.db.updateTable('products').set({ price: 99 }).where('id', '=', 'p0').execute()],
    ['/api/products/p2', () => s.app.ctx.db.updateTable('products').set({ mrp: 20 }).where('id', '=', 'p2').execute()],
    ['/api/categories', () => s.app.ctx.db.updateTable('categories').set({ name: 'Dairy' }).where('id', '=', 'milk').execute()],
    ['/api/banners', () => s.app.ctx.db.updateTable('banners').set({ link_type: 'url', link_target: 'https://example.com' }).where('id', '=', 'b1').execute()],
    ['/api/settings', () => admin('POST', '/api/admin/settings', { delivery_fee: 31 })],
  ])('%s: 304 while unchanged, 200 with the new reply after a change', async (url, change) => {
    const first = await get(url);
    expect(first.statusCode).toBe(200);
    const etag = first.headers.etag as string;
    // A weak tag: the prefix `W/` followed by a quoted string. Cutting off the first two
    // characters, as done further down, leaves the strong form.
    expect(etag).toMatch(/^W\/".+"$/);
    // `no-cache` lets the app keep the reply but makes it ask again before each use, which is what
    // leads to the 304.
    expect(first.headers['cache-control']).toBe('no-cache');

    const again = await get(url, { 'if-none-match': etag });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers.etag).toBe(etag);
    // A list of tags, and the strong form of ours, match as well.
    expect((await get(url, { 'if-none-match': `"nope", ${etag.slice(2)}` })).statusCode).toBe(304);
    expect((await get(url, { 'if-none-match': '"nope"' })).statusCode).toBe(200);

    await change();
    const changed = await get(url, { 'if-none-match': etag });
    expect(changed.statusCode).toBe(200);
    expect(changed.headers.etag).not.toBe(etag);
    // The text has to differ too, or a tag that changed for no reason would pass.
    expect(changed.body).not.toBe(first.body);
    expect((await get(url, { 'if-none-match': changed.headers.etag as string })).statusCode).toBe(304);
  });

  it('a refusal carries no ETag', async () => {
    const res = await get('/api/products/nope');
    expect(res.statusCode).toBe(404);
    expect(res.headers.etag).toBeUndefined();
  });
});

describe('compressed replies', () => {
  // Keyed by the names `pickEncoding` returns, so its result picks the matching decoder directly.
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

  it.each<[string, 'br' | 'gzip' | null]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['deflate', null],
    ['gzip;q=0', null],
    ['', null],
  ])('Accept-Encoding "%s" → %s', async (accept, encoding) => {
    // The empty row stands for a request without the header: the function gets `undefined` and the
    // request below leaves the header out. Brotli wins when both are accepted, even if listed
    // last, and `q=0` rules an encoding out.
    expect(pickEncoding(accept || undefined)).toBe(encoding);
    for (const url of ['/api/products', '/api/products?category_id=veg']) {
      const plain = await get(url);
      const res = await get(url, accept ? { 'accept-encoding': accept } : {});
      expect(res.statusCode).toBe(200);
      // A missing header reads as `undefined`, so the table's `null` is turned into that.
      expect(res.headers['content-encoding']).toBe(encoding ?? undefined);
      // Present on plain replies as well, so a shared cache doesn't hand one client's encoding to
      // another.
      expect(res.headers.vary).toBe('Accept-Encoding');
      const body = encoding ? decode[encoding](res.rawPayload).toString('utf8') : res.body;
      expect(body).toBe(plain.body);
      if (encoding) expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    }
  });

  it('compresses other large JSON replies too, and leaves small ones and 304s plain', async () => {
    // Eight long names make the user list big enough to be compressed. With the admin in it there
    // are at least nine entries, hence the check for more than 8.
    for (let i = 0; i < 8; i++) await s.user('customer', { name: `Customer number ${i} with a long enough name` });
    const users = await s.app.inject({ method: 'GET', url: '/api/admin/users', headers: { 'x-api-key': s.config.apiKey, authorization: `Bearer ${store.admin.token}`, 'accept-encoding': 'gzip' } });
    expect(users.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(zlib.gunzipSync(users.rawPayload).toString()).length).toBeGreaterThan(8);

    const settings = await get('/api/settings', { 'accept-encoding': 'gzip' });
    // Confirms first that the reply really is small, so the missing encoding can be put down to
    // its size.
    expect(settings.rawPayload.length).toBeLessThan(1024);
    expect(settings.headers['content-encoding']).toBeUndefined();
    // The inner request fetches the current tag, as earlier tests have changed the products.
    const unchanged = await get('/api/products', { 'accept-encoding': 'gzip', 'if-none-match': (await get('/api/products')).headers.etag as string });
    expect(unchanged.statusCode).toBe(304);
    expect(unchanged.headers['content-encoding']).toBeUndefined();
    expect(unchanged.rawPayload.length).toBe(0);
  });
});

describe('reply caches keyed by digest', () => {
  it('a list rebuilt with the same text keeps its tag and its compressed forms; a changed one gets new ones', async () => {
    const db = s.app.ctx.db;
    const url = '/api/products?category_id=veg';
    // Must describe the same list as `url`, so that the repository call and the route are about
    // the same reply.
    const opts = { categoryId: 'veg' };
    // A text no reply had before.
    await db.updateTable('products').set({ unit: '250 g' }).where('category_id', '=', 'veg').execute();
    // The spy still runs the real function and counts only calls made through this `zlib` object.
    // Without the new unit set above, a compressed form left by an earlier test could be reused
    // and the count would be off.
    const brotli = vi.spyOn(zlib, 'brotliCompress');
    try {
      const kept = await s.app.ctx.repos.catalogue.productListJson(opts);
      const first = await get(url, { 'accept-encoding': 'br' });
      expect(first.headers.etag).toBe(`W/"${kept.digest}"`);
      // A write to the products that leaves this list as it was: the list is built anew.
      await db.updateTable('products').set({ price: sql`price` }).execute();
      const rebuilt = await s.app.ctx.repos.catalogue.productListJson(opts);
      expect(rebuilt).not.toBe(kept);
      expect(rebuilt.text).toBe(kept.text);
      const again = await get(url, { 'accept-encoding': 'br' });
      expect(again.headers.etag).toBe(first.headers.etag);
      expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
      expect((await get(url, { 'if-none-match': first.headers.etag as string })).statusCode).toBe(304);
      // Two Brotli requests with a rebuild in between cost one compression, because the compressed
      // form is found by digest and not by list object.
      expect(brotli).toHaveBeenCalledTimes(1);

      await db.updateTable('products').set({ price: sql`price + 1` }).where('category_id', '=', 'veg').execute();
      const changed = await get(url, { 'accept-encoding': 'br' });
      expect(changed.headers.etag).not.toBe(first.headers.etag);
      // Compares price by price with the text kept from before, so the new compressed form must
      // hold the new prices in the same order.
      expect(JSON.parse(zlib.brotliDecompressSync(changed.rawPayload).toString()).map((p: { price: number }) => p.price)).toEqual(
        JSON.parse(kept.text).map((p: { price: number }) => p.price + 1),
      );
      expect(brotli).toHaveBeenCalledTimes(2);
    } finally {
      brotli.mockRestore();
    }
  });
});

describe('paged product lists', () => {
  const ids = async (url: string) => (await get(url)).json().map((p: { id: string }) => p.id);

  it.each(['/api/products', '/api/products?category_id=veg', '/api/products?q=to', '/api/products?category_id=milk&q=milk'])(
    '%s: pages of 4, one after another, make the whole list; the last is shorter and past the end is empty',
    async (url) => {
      const whole = await ids(url);
      expect(whole.length).toBeGreaterThan(0);
      const sep = url.includes('?') ? '&' : '?';
      const pages: string[][] = [];
      // Offsets run up to and including the length, so the last page is short in every case: 10
      // products give pages of 4, 4 and 2, and 8 give 4, 4 and an empty one. The first page leaves
      // the offset out, which also checks that it defaults to 0.
      for (let offset = 0; offset <= whole.length; offset += 4) pages.push(await ids(`${url}${sep}limit=4${offset ? `&offset=${offset}` : ''}`));
      expect(pages.flat()).toEqual(whole);
      expect(pages.slice(0, -1).every((p) => p.length === 4)).toBe(true);
      expect(pages.at(-1)!.length).toBeLessThan(4);
      // An offset far beyond the end gives an empty list, not an error.
      expect(await ids(`${url}${sep}limit=4&offset=${whole.length + 40}`)).toEqual([]);
    },
  );

  it('keeps each page with the catalogue: tagged, answered 304 while unchanged, new after a write', async () => {
    const url = '/api/products?limit=3&offset=3';
    const first = await get(url);
    const etag = first.headers.etag as string;
    expect((await get(url, { 'if-none-match': etag })).statusCode).toBe(304);
    // The first product on this page, at offset 3, so the fourth of the whole list.
    const third = first.json()[0] as { id: string; price: number };
    // The price may change without moving the product, as the check below expects it in the same
    // place.
    await s.app.ctx.db.updateTable('products').set({ price: third.price + 5 }).where('id', '=', third.id).execute();
    const after = await get(url, { 'if-none-match': etag });
    expect(after.statusCode).toBe(200);
    expect(after.json()[0]).toMatchObject({ id: third.id, price: third.price + 5 });
  });

  // `1e3` would be read as 1000 by JavaScript's `Number`, yet it is refused like the other
  // malformed values.
  it.each(['limit=0', 'limit=201', 'limit=x', 'limit=4&offset=-1', 'limit=4&offset=1e3'])('refuses %s', async (query) => {
    const res = await get(`/api/products?${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(/limit|offset/);
  });
});
