/*
 * Checks the API client over real HTTP exchanges: most tests call an operation, then read either
 * the request the server last received or the value or ApiError the caller gets. `client()` builds
 * a new client over the shared `server` and `token`, so a test changes the session by assigning
 * `token` and the answer by calling `server.handle`. Both are reset before each test, while the
 * server itself runs for the whole file, so these tests must not run concurrently. The last group
 * exercises ReplyCache by itself, without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError, createApiClient, type Api } from './api';
import { ReplyCache } from './replyCache';
import { reply, startHttpServer, type ReceivedRequest, type TestServer } from './testing/httpServer';

const API_KEY = 'a'.repeat(48);
let server: TestServer;
/**
 * Null means signed out. `getToken` closes over this variable, so assigning it changes the next
 * request of a client that already exists.
 */
let token: string | null;

/**
 * Call it only from inside a test, since `server` is unset until beforeAll has run. Overrides are
 * spread last and so win over the defaults. No `replies` store is given by default, so a test of
 * kept replies has to pass one.
 */
function client(overrides: Partial<Parameters<typeof createApiClient>[0]> = {}) {
  return createApiClient({
    baseUrl: server.origin,
    apiKey: API_KEY,
    getToken: async () => token,
    // Takes the place of reading a picture from the device: the uri is ignored and the content is
    // the text PICTURE, which the upload test looks for in the sent body.
    filePart: async (_uri, _name, type) => new Blob(['PICTURE'], { type }),
    ...overrides,
  });
}

beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(() => server.close());
beforeEach(() => {
  token = null;
  // A handler set by one test would otherwise answer the next. An empty object is enough for the
  // tests that judge only the request.
  server.handle((_req, res) => reply(res, 200, {}));
});

describe('query strings and paths', () => {
  // Each row gives the exact URL expected. Query values are form-encoded (a space becomes +, &
  // becomes %26) but path values are percent-encoded (a space becomes %20, / becomes %2F), so the
  // two must not share an encoder. A product search needs two characters: 'a' is dropped and 'ab'
  // is sent. The empty search given to listUsers leaves no `q=` behind.
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    ['products with neither argument', (api) => api.products(), '/api/products'],
    ['products with a one-character search', (api) => api.products(undefined, 'a'), '/api/products'],
    ['products with category and search', (api) => api.products('c1', 'ab'), '/api/products?category_id=c1&q=ab'],
    ['products search in form encoding', (api) => api.products(undefined, 'red onion&co'), '/api/products?q=red+onion%26co'],
    ['listUsers with nothing', (api) => api.listUsers(undefined, ''), '/api/admin/users'],
    ['listUsers with role and search', (api) => api.listUsers('delivery_partner', 'ra j'), '/api/admin/users?role=delivery_partner&q=ra+j'],
    ['serviceAreas by default', (api) => api.serviceAreas(), '/api/service-areas'],
    ['serviceAreas enabled only', (api) => api.serviceAreas(true), '/api/service-areas?enabled_only=true'],
    ['listOrders without status', (api) => api.listOrders(), '/api/orders'],
    ['listOrders, a later page of one status', (api) => api.listOrders('placed', 'o 9'), '/api/orders?status=placed&before=o+9'],
    ['path values percent-encoded', (api) => api.product('a/b c?'), '/api/products/a%2Fb%20c%3F'],
  ])('%s', async (_name, call, url) => {
    await call(client().api);
    expect(server.last().url).toBe(url);
  });
});

describe('headers', () => {
  it('sends the API key and JSON content type always, the bearer only with a token, read afresh', async () => {
    const { api } = client();
    await api.categories();
    const anonymous = server.last().headers;
    expect(anonymous['x-api-key']).toBe(API_KEY);
    expect(anonymous['content-type']).toBe('application/json');
    expect(anonymous.authorization).toBeUndefined();

    // The client made above stays in use, so a bearer appearing now shows that the token is asked
    // for on each request and not once at creation.
    token = 'tok-1';
    await api.deleteAddress('7');
    expect(server.last().method).toBe('DELETE');
    expect(server.last().headers.authorization).toBe('Bearer tok-1');
    // The JSON content type goes out even though this DELETE has no body.
    expect(server.last().headers['content-type']).toBe('application/json');

    // An empty token counts as none; otherwise the header would read `Bearer` with nothing after
    // it.
    token = '';
    await api.me();
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it("sends the checkout attempt's key with createOrder only when there is one, and no other operation's header", async () => {
    const order = { items: [], address: { label: 'Home', line: 'x', landmark: '', pincode: '560001', lat: null, lng: null }, special_instructions: '', payment_method: 'cod' };
    await client().api.createOrder(order, 'co-attempt-1');
    expect(server.last().headers['idempotency-key']).toBe('co-attempt-1');
    // Without a key the operation passes undefined for this header, which has to be left out and
    // not sent as the text "undefined".
    await client().api.createOrder(order);
    expect(server.last().headers['idempotency-key']).toBeUndefined();
  });

  it('keeps a refusal\'s reply on the ApiError for the caller to mend what it names', async () => {
    const refusal = { detail: 'Okra is out of stock.', sold_out: [{ product_id: 'okra', name: 'Okra', available: 0 }] };
    server.handle((_req, res) => reply(res, 409, refusal));
    // Catching turns the refusal into a value, so its text, status and reply can be compared
    // together. If the call succeeded, the comparison would fail as well.
    const failure = (await client().api.checkCart([]).catch((e: unknown) => e)) as ApiError;
    expect([failure.message, failure.status, failure.reply]).toEqual(['Okra is out of stock.', 409, refusal]);
  });

  it('lets a caller override a header of its own, case-insensitively', async () => {
    // The lower-case name must replace the client's own content type, not stand beside it. The
    // string body arrives as given, without JSON quotes.
    await client().req('/x', { method: 'POST', body: 'hi', headers: { 'content-type': 'text/plain' } });
    expect(server.last().headers['content-type']).toBe('text/plain');
    expect(server.last().text).toBe('hi');
  });
});

describe('replies', () => {
  // Where the body yields no message (empty, HTML, or an empty `detail`), the text falls back to
  // the status, as in "Request failed (502)". For the list of field errors only the `msg` texts
  // are used, joined by "; ", and `loc` is ignored.
  it.each<[string, number, string, string]>([
    ['404 with a detail text', 404, JSON.stringify({ detail: 'Order not found' }), 'Order not found'],
    ['500 with an empty body', 500, '', 'Request failed (500)'],
    ['502 with an HTML page', 502, '<html><body>Bad Gateway</body></html>', 'Request failed (502)'],
    ['400 with an empty detail', 400, JSON.stringify({ detail: '' }), 'Request failed (400)'],
    [
      '422 with a list of field errors',
      422,
      JSON.stringify({ detail: [{ loc: ['body', 'phone'], msg: 'phone is required' }, { msg: 'otp is too short' }] }),
      'phone is required; otp is too short',
    ],
    ['409 with a detail object', 409, JSON.stringify({ detail: { message: 'Already cancelled' } }), 'Already cancelled'],
  ])('%s fails with its message', async (_name, status, body, message) => {
    server.handle((_req, res) => reply(res, status, body));
    const failure = await client().api.getOrder('1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe(message);
    expect((failure as ApiError).status).toBe(status);
  });

  it.each<[string, string, unknown]>([
    ['empty 200 gives no value', '', undefined],
    ['invalid JSON 200 gives the raw text', 'OK, done', 'OK, done'],
    ['JSON 200 gives the value', '[1,"two"]', [1, 'two']],
  ])('%s', async (_name, body, value) => {
    // Even the JSON row is sent as text/plain, so the client has to decide by whether the text
    // parses and not by the reply's content type.
    server.handle((_req, res) => reply(res, 200, body, 'text/plain'));
    await expect(client().req('/anything')).resolves.toEqual(value);
  });

  it('turns a transport failure into an ApiError with the transport text', async () => {
    const failing = client({ fetch: async () => Promise.reject(new TypeError('Network request failed')) });
    await expect(failing.api.categories()).rejects.toMatchObject({ name: 'ApiError', message: 'Network request failed' });

    // Starting and closing a server yields an origin where nothing listens any more, so the
    // connection itself fails. The wording of that failure depends on the runtime, hence the check
    // only that there is some text.
    const closed = await startHttpServer();
    await closed.close();
    const unreachable = createApiClient({ baseUrl: closed.origin, apiKey: API_KEY, getToken: async () => null });
    const failure = await unreachable.api.categories().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).not.toBe('');
  });
});

/** The parts of a multipart body, read just enough for the checks below. */
function multipart(req: ReceivedRequest): { boundary: string; parts: { headers: string; body: string }[] } {
  // The boundary may be quoted or bare, so one of the two groups is filled and the other is
  // undefined.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(req.headers['content-type']));
  if (!boundary) throw new Error(`no boundary in ${req.headers['content-type']}`);
  const mark = `--${boundary[1] ?? boundary[2]}`;
  // Splitting on the mark leaves an empty piece before the first part and the closing dashes after
  // the last one; the slice drops both. A body of two parts splits into four pieces, of which the
  // middle two remain.
  const parts = req.text
    .split(mark)
    .slice(1, -1)
    .map((chunk) => {
      // Headers end at the first blank line. Later blank lines belong to the content, so the rest
      // is joined again, and the line break before the next mark is removed because it is part of
      // the delimiter.
      const [headers, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return { headers, body: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
  return { boundary: mark, parts };
}

describe('uploadImage', () => {
  // The name is the last segment of the uri, and the type follows its extension whatever the case,
  // so IMG_20.PNG gives image/png. A uri ending in a slash has no name and falls back to photo.jpg
  // as image/jpeg.
  it.each([
    ['file:///data/pics/IMG_20.PNG', 'IMG_20.PNG', 'image/png'],
    ['file:///data/pics/leaf.jpg', 'leaf.jpg', 'image/jpeg'],
    ['file:///data/pics/', 'photo.jpg', 'image/jpeg'],
    ['file:///data/pics/scan.webp', 'scan.webp', 'image/webp'],
  ])('%s is sent as %s with %s', async (uri, name, mime) => {
    token = 'tok-9';
    server.handle((_req, res) => reply(res, 200, { url: 'https://cdn.test/p.png' }));
    const seen: string[][] = [];
    const { uploadImage } = client({
      filePart: async (partUri, partName, type) => {
        // The Blob carries no file name, so the filename found in the sent part further down must
        // come from the client.
        seen.push([partUri, partName, type]);
        return new Blob(['PICTURE'], { type });
      },
    });

    await expect(uploadImage(uri, 'products')).resolves.toEqual({ url: 'https://cdn.test/p.png' });
    expect(seen).toEqual([[uri, name, mime]]);

    const req = server.last();
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/api/admin/upload');
    expect(req.headers['x-api-key']).toBe(API_KEY);
    expect(req.headers.authorization).toBe('Bearer tok-9');
    // The JSON content type of the other calls must not be set here: without the boundary in this
    // header the receiver could not split the body.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const { parts } = multipart(req);
    expect(parts).toHaveLength(2);
    expect(parts[0].headers).toContain(`name="file"; filename="${name}"`);
    expect(parts[0].headers).toContain(`Content-Type: ${mime}`);
    expect(parts[0].body).toBe('PICTURE');
    expect(parts[1].headers).toContain('name="type"');
    expect(parts[1].body).toBe('products');
  });

  // The fallback text differs from that of the other operations ("Upload failed"), but a `detail`
  // from the backend still wins.
  it.each([
    [500, '', 'Upload failed (500)'],
    [413, JSON.stringify({ detail: 'Picture too large' }), 'Picture too large'],
  ])('status %i fails with %s', async (status, body, message) => {
    server.handle((_req, res) => reply(res, status, body));
    await expect(client().uploadImage('file:///a.png', 'logo')).rejects.toMatchObject({ message });
  });
});

describe('operations', () => {
  // The rows below spread these records into both the call and the expected body, so a change here
  // moves both sides of several rows at once.
  const line = { product_id: 'p1', name: 'Milk', image: '', price: 30, mrp: null, unit: '1 L', quantity: 2 };
  const where = { label: 'Home', line: '1 MG Road', landmark: '', pincode: '560001', lat: 12.9, lng: 77.6 };
  const product = { name: 'Okra', category_id: 'veg', image: '/p.png', price: 30, mrp: 35, unit: '250 g', description: 'Tender', in_stock: false, is_veg: true };
  const coupon = { code: 'SAVE10', type: 'percent', value: 10, min_order_value: 200, max_discount: 50, usage_limit: null, expires_at: '2026-01-31', is_active: false };

  // A row holds the call, then the method, URL and JSON body expected, with undefined for no body.
  // The casts to never let a row pass fields its input type lacks, to show that they are dropped:
  // `is_default` from an address, `freshness` and `created_at` from a product, `is_test_mode` from
  // the settings. Undefined and null differ: an undefined field is not sent, while null is, as
  // with `mrp: null` in the bulk update. Empty text depends on the operation: the SMS key is left
  // out, but an empty `delivery_photo` is sent.
  it.each<[string, (api: Api) => Promise<unknown>, string, string, unknown]>([
    ['otpVerify without a name', (api) => api.otpVerify('9876543210', '1234', 'customer', ''), 'POST', '/api/auth/otp-verify',
      { phone: '9876543210', otp: '1234', role: 'customer' }],
    ['otpVerify with a name', (api) => api.otpVerify('9876543210', '1234', 'customer', 'Asha'), 'POST', '/api/auth/otp-verify',
      { phone: '9876543210', otp: '1234', role: 'customer', name: 'Asha' }],
    ['updateProfile keeps nulls', (api) => api.updateProfile({ name: 'Asha', phone: '9876543210', email: null, dob: null }), 'POST', '/api/me',
      { name: 'Asha', phone: '9876543210', email: null, dob: null }],
    ['setOnline false', (api) => api.setOnline(false), 'POST', '/api/me/online', { is_online: false }],
    ['upsertAddress new: no id, no extra fields',
      (api) => api.upsertAddress({ ...where, is_default: true } as never), 'POST', '/api/addresses', where],
    ['checkLocation without a position sends nulls', (api) => api.checkLocation(undefined, null, '560001'), 'POST', '/api/location/check',
      { lat: null, lng: null, pincode: '560001' }],
    ['checkCart sends product ids and quantities only', (api) => api.checkCart([{ ...line } as never]), 'POST', '/api/cart/check',
      { items: [{ product_id: 'p1', quantity: 2 }] }],
    ['createOrder without a coupon',
      (api) => api.createOrder({ items: [line], address: where, special_instructions: '', payment_method: 'cod', coupon_code: null }),
      'POST', '/api/orders', { items: [line], address: where, special_instructions: '', payment_method: 'cod' }],
    ['updateStatus with status only', (api) => api.updateStatus('o1', 'packed'), 'POST', '/api/orders/o1/status', { status: 'packed' }],
    ['updateStatus with code and empty photo', (api) => api.updateStatus('o1', 'delivered', '4321', ''), 'POST', '/api/orders/o1/status',
      { status: 'delivered', otp: '4321', delivery_photo: '' }],
    ['cancelOrder sends no body', (api) => api.cancelOrder('o 1'), 'POST', '/api/orders/o%201/cancel', undefined],
    ['upsertCategory new sends id null',
      (api) => api.upsertCategory({ id: null, name: 'Dairy', icon: 'water', image: '', display_order: 2, is_active: true }),
      'POST', '/api/admin/categories', { id: null, name: 'Dairy', icon: 'water', image: '', display_order: 2, is_active: true }],
    ['upsertProduct new: id null, every field of the body, not the record\'s others',
      (api) => api.upsertProduct({ ...product, id: undefined, freshness: 'Farm fresh', created_at: 'x' } as never), 'POST', '/api/admin/products',
      { ...product, id: null }],
    ['upsertCoupon from the list switch: the coupon as listed, used_count included',
      (api) => api.upsertCoupon({ ...coupon, used_count: 3 }), 'POST', '/api/admin/coupons', { ...coupon, used_count: 3 }],
    ['updateSettings sends only store settings', (api) => api.updateSettings({ delivery_fee: 30, cod_enabled: false, is_test_mode: true } as never), 'POST',
      '/api/admin/settings', { delivery_fee: 30, cod_enabled: false }],
    ['bulkUpdateProducts sends only changed prices',
      (api) => api.bulkUpdateProducts([{ id: 'p1', price: 25 }, { id: 'p2', mrp: null }]), 'POST', '/api/admin/products/bulk-update',
      { updates: [{ id: 'p1', price: 25 }, { id: 'p2', mrp: null }] }],
    ['deleteCoupon encodes the code', (api) => api.deleteCoupon('SAVE/10'), 'DELETE', '/api/admin/coupons/SAVE%2F10', undefined],
    ['saveSmsSettings leaves out an empty key', (api) => api.saveSmsSettings({ mode: 'production', api_key: '' }), 'POST',
      '/api/admin/sms-settings', { mode: 'production' }],
    ['upsertPage', (api) => api.upsertPage('about', 'About', '<p>Hi</p>'), 'POST', '/api/admin/pages/about', { title: 'About', content: '<p>Hi</p>' }],
    ['registerPushToken', (api) => api.registerPushToken('T', 'android'), 'POST', '/api/push/register', { token: 'T', platform: 'android' }],
    ['verifyPayment reads the order', (api) => api.verifyPayment('o9'), 'GET', '/api/orders/o9', undefined],
  ])('%s', async (_name, call, method, url, body) => {
    await call(client().api);
    const req = server.last();
    expect([req.method, req.url]).toEqual([method, url]);
    // JSON.parse throws on empty text, so a request without a body is mapped to undefined first. A
    // null sent where the row expects no field still fails, since toEqual overlooks only undefined
    // ones.
    expect(req.text === '' ? undefined : JSON.parse(req.text)).toEqual(body);
  });
});

describe('revalidated replies (a platform without an HTTP cache)', () => {
  /** A catalogue that answers 304 to its current ETag, counting the bodies it sends. */
  function catalogue() {
    // The caller gets this same object back: raising `version` changes the catalogue between
    // requests, and `bodies` tells how many replies were sent whole.
    const state = { version: 1, bodies: 0 };
    server.handle((req, res) => {
      if (!req.url.startsWith('/api/products')) return reply(res, 200, { ok: true });
      // The tag names both the version and the credentials, for example W/"v1-anon" or
      // W/"v1-Bearer tok", so a tag kept for one session never matches in another.
      const etag = `W/"v${state.version}-${req.headers.authorization ?? 'anon'}"`;
      res.setHeader('ETag', etag);
      // A 304 carries no body, so this branch returns before the count goes up; the client has to
      // supply the kept reply itself.
      if (req.headers['if-none-match'] === etag) {
        res.statusCode = 304;
        res.end();
        return;
      }
      state.bodies++;
      reply(res, 200, [{ id: `p${state.version}` }]);
    });
    return state;
  }

  it('asks again with the kept ETag and takes the kept reply on 304; a change comes through whole', async () => {
    const state = catalogue();
    const { api } = client({ replies: new ReplyCache() });
    expect(await api.products()).toEqual([{ id: 'p1' }]);
    expect(server.last().headers['if-none-match']).toBeUndefined();
    expect(await api.products()).toEqual([{ id: 'p1' }]);
    expect(server.last().headers['if-none-match']).toBe('W/"v1-anon"');
    expect(state.bodies).toBe(1);
    // The kept tag is still v1, so the next call gets a whole body and the count reaches 2. The
    // call after it sends the v2 tag and is answered 304, which leaves the count at 2.
    state.version = 2;
    expect(await api.products()).toEqual([{ id: 'p2' }]);
    expect(await api.products()).toEqual([{ id: 'p2' }]);
    expect(state.bodies).toBe(2);
  });

  it('keeps replies apart by path and credentials, and never without the setting', async () => {
    catalogue();
    const { api } = client({ replies: new ReplyCache() });
    await api.products();
    // The query is part of what a reply is kept under: the plain list is already held, yet this
    // search goes out without a tag.
    await api.products(undefined, 'ab');
    expect(server.last().headers['if-none-match']).toBeUndefined();
    // Same path, new credentials: the reply kept while signed out must not be offered for this
    // session. Only the second call with the token has a tag to send.
    token = 'tok';
    await api.products();
    expect(server.last().headers['if-none-match']).toBeUndefined();
    await api.products();
    expect(server.last().headers['if-none-match']).toBe('W/"v1-Bearer tok"');
    // This client has no store, so even its second identical call asks without a tag.
    const plain = client().api;
    await plain.products();
    await plain.products();
    expect(server.last().headers['if-none-match']).toBeUndefined();
  });
});

describe('the kept replies', () => {
  it('stay within their bound, oldest out first, and a reply larger than the bound is not kept', () => {
    // Counted in text characters, a and b take 4 each. Setting a again replaces its 4 with 2, for
    // a total of 6, and also makes it newer than b.
    const cache = new ReplyCache(10);
    cache.set('a', 'e1', '1234');
    cache.set('b', 'e2', '1234');
    cache.set('a', 'e3', '12');
    expect([cache.get('a')?.etag, cache.get('b')?.etag]).toEqual(['e3', 'e2']);
    // Five more would make 11, over the bound of 10, so the oldest goes. That is b, although it
    // was read after a just above: reading does not renew an entry. What remains is 2 + 5 = 7.
    cache.set('c', 'e4', '12345');
    expect([cache.get('a'), cache.get('b'), cache.get('c')?.etag]).toEqual([{ etag: 'e3', text: '12' }, undefined, 'e4']);
    // Eleven characters can never fit in 10. The reply is refused outright and must not push out
    // what is already held, so c is still there.
    cache.set('d', 'e5', '12345678901');
    expect(cache.get('d')).toBeUndefined();
    expect(cache.get('c')?.etag).toBe('e4');
  });
});
