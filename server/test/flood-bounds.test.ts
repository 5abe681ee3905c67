// What one user cannot flood the store with: open orders that drop off the admin's board, orders,
// push tokens and uploads; and the sweep of stored pictures that nothing refers to.
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OPEN_ORDERS_PAGE } from '../../rules/orderRules';
import { sweepUploads } from '../services/backgroundJobs';
import { ORDER_LIMIT_DEFAULTS, type OrderLimits } from '../bounds';
import type { PushSender } from '../lib/adapters';
import { paintPng } from '../lib/png';
import { addOrder } from './admin-fixtures';
import { multipart, orderBody, productRow, seedFixture, startServer, type TestServer } from './helpers';

type Person = { id: string; token: string };
type Listed = { id: string; order_number: number; status: string };

/**
 * Changes just the named limits and keeps the defaults for the rest. The result has the shape
 * `startServer` takes, so other options such as `deps` can be spread in beside it.
 */
const limits = (over: Partial<OrderLimits>) => ({ config: { limits: { ...ORDER_LIMIT_DEFAULTS, ...over } } });

describe('every open order reaches the admin', () => {
  let s: TestServer;
  let admin: Person;
  let partner: Person;
  const ids: string[] = [];

  beforeAll(async () => {
    s = await startServer();
    admin = await s.user('admin');
    partner = await s.user('delivery_partner');
    // Eleven customers share the 1,001 orders evenly, 91 each.
    const customers = await Promise.all(Array.from({ length: 11 }, () => s.user('customer')));
    // 1,001 open orders (the oldest first) and a few closed ones among them.
    const start = Date.parse('2025-03-01T00:00:00.000Z');
    // Orders are a minute apart, so their order in time is never in doubt. Every third is placed:
    // n = 0, 3, … 999 gives 334, and the other 667 are confirmed. The delivered extras fall at n =
    // 0, 250, 500, 750 and 1000, which makes five; their ids are not kept in `ids`.
    for (let n = 0; n < 1001; n++) {
      const created = new Date(start + n * 60_000).toISOString();
      ids.push(await addOrder(s, { userId: customers[n % 11].id, created, status: n % 3 === 0 ? 'placed' : 'confirmed' }));
      if (n % 250 === 0) await addOrder(s, { userId: customers[0].id, created, status: 'delivered' });
    }
  }, 60_000);
  afterAll(() => s.close());

  /** Every page of a list, as the app's board walks it: the next page starts after the last open order. */
  async function walk(query: string) {
    const seen: Listed[] = [];
    let before = '';
    // The loop has no bound of its own and ends at the first page with fewer open orders than a
    // full one. If `before` were ignored by the server, the same full page would come back until
    // the test timed out.
    for (let pages = 1; ; pages++) {
      const res = await s.call('GET', `/api/orders?${query}${before ? `&before=${before}` : ''}`, { token: admin.token });
      expect(res.status).toBe(200);
      const page = res.body as Listed[];
      seen.push(...page);
      // Closed orders come mixed into the pages, so they must not count towards a full page, nor
      // serve as the place where the next page starts.
      const open = page.filter((o) => o.status !== 'delivered' && o.status !== 'cancelled');
      if (open.length < OPEN_ORDERS_PAGE) return { seen, pages };
      before = open[open.length - 1].id;
    }
  }

  it('pages through all 1,001 open orders, the oldest included, each once', async () => {
    const { seen, pages } = await walk('limit=100');
    // Three pages for 1,001 open orders means that `limit=100` does not cap the open ones, or
    // three pages could hold no more than 300 of them.
    expect(pages).toBe(3);
    const open = seen.filter((o) => o.status !== 'delivered');
    // The length catches an order listed twice and the set below catches one left out; neither
    // check would do alone.
    expect(open).toHaveLength(1001);
    expect(new Set(open.map((o) => o.id))).toEqual(new Set(ids));
    expect(seen.filter((o) => o.status === 'delivered')).toHaveLength(5);
    // The list runs from newest to oldest, so the first order created is the last one reached, and
    // the first to be lost if paging stopped early.
    expect(open.at(-1)!.id).toBe(ids[0]);
  });

  it('pages through one open status the same way', async () => {
    const { seen } = await walk('status=placed');
    expect(seen).toHaveLength(334);
    expect(seen.every((o) => o.status === 'placed')).toBe(true);
    expect(seen.at(-1)!.id).toBe(ids[0]);
  });

  // The table is built before `beforeAll` has run, when `ids` is empty and the people are unset.
  // Hence each value is wrapped in a function that is called inside the test.
  it.each([
    ['an unknown order', () => 'nope', () => admin],
    ["an order outside the reader's list", () => ids[0], () => partner],
  ] as [string, () => string, () => Person][])('refuses a page after %s', async (_name, before, who) => {
    const res = await s.call('GET', `/api/orders?before=${before()}`, { token: who().token });
    expect(res.status).toBe(400);
    // Both cases give the same text, so the reply does not tell a partner whether an order outside
    // their list exists.
    expect(res.body.detail).toBe('before must be an order of this list');
  });
});

describe('one customer cannot flood the store with orders', () => {
  let s: TestServer;
  beforeAll(async () => {
    // The hourly limit is above the open one, so that each test can reach its own bound without
    // hitting the other first.
    s = await startServer(limits({ openOrdersPerCustomer: 2, ordersPerHour: 4 }));
    await seedFixture(s);
  });
  afterAll(() => s.close());

  const place = (token: string) => s.call('POST', '/api/orders', { token, body: orderBody([['tomato', 5]]) });

  it('bounds the open orders of one customer, also when they arrive at once', async () => {
    const c = await s.user('customer');
    // All eight are sent before any reply is awaited. Exactly two may pass, so counting the open
    // orders and adding a new one must not let requests slip in between; a plain count followed by
    // an insert could let more through.
    const replies = await Promise.all(Array.from({ length: 8 }, () => place(c.token)));
    expect(replies.filter((r) => r.status === 201)).toHaveLength(2);
    const refused = replies.filter((r) => r.status !== 201);
    expect(refused.every((r) => r.status === 409 && r.body.detail === 'You already have 2 orders on their way. Please wait until one is delivered before placing another.')).toBe(true);
    // Another customer is not held up by them.
    expect((await place((await s.user('customer')).token)).status).toBe(201);
    // A cancelled order makes room again.
    const first = replies.find((r) => r.status === 201)!.body.id;
    // Frees one of the two places. The order that follows is this customer's third within the
    // hour, under the limit of 4, which also shows that the six refused attempts were not counted
    // as orders.
    await s.call('POST', `/api/orders/${first}/cancel`, { token: c.token, body: '' });
    expect((await place(c.token)).status).toBe(201);
  });

  it('bounds the orders one customer places in an hour', async () => {
    s.clock.set('2025-03-10T03:00:00.000Z');
    const c = await s.user('customer');
    for (let i = 0; i < 4; i++) {
      const res = await place(c.token);
      expect(res.status).toBe(201);
      // Cancelling keeps the customer below the limit of 2 open orders, so what stops the fifth is
      // the hourly bound. It also shows that cancelled orders still count towards the hour.
      await s.call('POST', `/api/orders/${res.body.id}/cancel`, { token: c.token, body: '' });
      s.clock.advance(60_000);
    }
    const refused = await place(c.token);
    expect(refused.status).toBe(429);
    expect(refused.body.detail).toBe('You have placed 4 orders in the last hour. Please try again later.');
    // The four orders were placed from 03:00 to 03:03 and the refusal came at 03:04. At 04:01 the
    // first is 61 minutes old and has left the hour, which makes room for one more.
    s.clock.advance(57 * 60_000);
    expect((await place(c.token)).status).toBe(201);
  });
});

describe('push tokens and pushes', () => {
  let s: TestServer;
  const sent: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  // Stands in for the push service and records how many sends overlap. The short wait is needed:
  // without it a send would finish before the next began, and `mostInFlight` would never pass 1.
  const push: PushSender = {
    async send(m) {
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await new Promise((r) => setTimeout(r, 5));
      sent.push(m.to);
      inFlight--;
    },
  };
  beforeAll(async () => {
    s = await startServer({ ...limits({ pushTokensPerUser: 3, pushBatch: 2 }), deps: { push } });
    await seedFixture(s);
  });
  afterAll(() => s.close());

  it('keeps the newest few tokens of a user and sends to them in bounded batches', async () => {
    const c = await s.user('customer');
    for (let i = 0; i < 12; i++) {
      // Sets the registrations a second apart, so which tokens are the newest is clear.
      s.clock.advance(1000);
      expect((await s.call('POST', '/api/push/register', { token: c.token, body: { token: `ExponentPushToken[t${i}]`, platform: 'android' } })).status).toBe(200);
    }
    const kept = await s.app.ctx.db.selectFrom('push_tokens').select('token').where('user_id', '=', c.id).orderBy('token').execute();
    // Sorted as text, so t10 and t11 come before t9. The first nine, t0 to t8, have been dropped.
    expect(kept.map((t) => t.token)).toEqual(['ExponentPushToken[t10]', 'ExponentPushToken[t11]', 'ExponentPushToken[t9]']);

    expect((await s.call('POST', '/api/orders', { token: c.token, body: orderBody([['tomato', 5]]) })).status).toBe(201);
    // Polls because the reply to the order need not wait for the pushes to go out.
    await expect.poll(() => sent.length).toBe(3);
    expect(sent.sort()).toEqual(kept.map((t) => t.token).sort());
    // Three tokens in batches of two go out as 2 and then 1. Exactly 2 shows both that the bound
    // holds and that the sends of a batch really run side by side.
    expect(mostInFlight).toBe(2);
  });
});

describe('uploads per user and hour, and the sweep of unused pictures', () => {
  let s: TestServer;
  let admin: Person;
  let partner: Person;
  const PNG = paintPng(4, 4, [0, 120, 0], [255, 255, 255], []);
  // Files in the uploads folder, or pictures in the database on PostgreSQL.
  const stored = async () => (await s.app.ctx.pictures.names()).sort();

  beforeAll(async () => {
    s = await startServer(limits({ uploadsPerHour: 3, uploadMbPerHour: 1, uploadGraceHours: 24 }));
    admin = await s.user('admin');
    partner = await s.user('delivery_partner');
  });
  afterAll(() => s.close());

  // Builds the multipart request by hand and sends it straight to the app, with the API key and
  // the user's token as headers.
  async function upload(token: string, file: Buffer = PNG, type = 'delivery') {
    const body = multipart([{ name: 'file', filename: 'p.png', type: 'image/png', data: file }, { name: 'type', data: type }]);
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/admin/upload',
      headers: { 'content-type': body.contentType, 'x-api-key': s.config.apiKey, authorization: `Bearer ${token}` },
      payload: body.payload,
    });
    return { status: res.statusCode, body: JSON.parse(res.body) };
  }
  // The same text answers both bounds, and its numbers follow the limits set in `beforeAll`.
  const quota = 'Upload limit reached: at most 3 pictures (1 MB) an hour. Please try again later.';

  it('bounds the pictures one user uploads in an hour, also when they arrive at once', async () => {
    s.clock.set('2025-03-10T03:00:00.000Z');
    const before = await stored();
    const replies = await Promise.all(Array.from({ length: 8 }, () => upload(partner.token)));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(3);
    expect(replies.filter((r) => r.status !== 200).every((r) => r.status === 429 && r.body.detail === quota)).toBe(true);
    // Counted against the pictures there before, this shows that the five refused uploads left
    // nothing behind in the store.
    expect(await stored()).toHaveLength(before.length + 3);
    // Someone else still may; the partner again an hour later.
    const other = await upload(admin.token, PNG, 'products');
    expect(other.body).toEqual({ url: expect.stringMatching(/^\/uploads\//) });
    s.clock.advance(61 * 60_000);
    expect((await upload(partner.token)).status).toBe(200);
  });

  it('bounds the megabytes one user uploads in an hour', async () => {
    s.clock.set('2025-03-11T03:00:00.000Z');
    // A valid picture padded with zeros to just over 600 KB. One fits within the 1 MB, two do not,
    // and as the second is still below the limit of 3 pictures, its refusal must come from the
    // size.
    const big = Buffer.concat([PNG, Buffer.alloc(600 * 1024)]);
    expect((await upload(admin.token, big, 'products')).status).toBe(200);
    const refused = await upload(admin.token, big, 'products');
    expect(refused.status).toBe(429);
    expect(refused.body.detail).toBe(quota);
  });

  it('removes stored pictures nothing refers to once the grace period is over, and keeps the rest', async () => {
    const name = (url: string) => path.basename(url);
    s.clock.set('2025-03-12T03:00:00.000Z');
    // Two admins are needed because the clock stands still while five pictures are uploaded, and
    // one user may upload three an hour.
    const [a1, a2] = [await s.user('admin'), await s.user('admin')];
    const unused = (await upload(a1.token, PNG, 'products')).body.url as string;
    const onProduct = (await upload(a1.token, PNG, 'products')).body.url as string;
    const onLogo = (await upload(a1.token, PNG, 'logo')).body.url as string;
    const at = '2025-03-01T00:00:00.000Z';
    // The three kinds of reference the sweep must find: a plain column on a product, a JSON string
    // in the settings, and an image tag inside a page's HTML.
    await s.app.ctx.db.insertInto('products').values(productRow({ id: 'p1', image: onProduct })).execute();
    await s.app.ctx.db.insertInto('settings').values({ key: 'logo_url', value: JSON.stringify(onLogo), updated_at: at }).execute();
    const gone = (await upload(a2.token, PNG, 'products')).body.url as string;
    const onPage = (await upload(a2.token, PNG, 'banners')).body.url as string;
    await s.app.ctx.db.insertInto('pages').values({ slug: 'about', title: 'About', content: `<p><img src="${onPage}"></p>`, updated_at: at }).execute();
    // Takes this picture away ahead of the sweep, which must then get past it without failing and
    // leave no `uploads` row for it.
    await s.app.ctx.pictures.remove(name(gone));

    // Within the grace period (the earlier cases' pictures are past theirs).
    s.clock.advance(23 * 3_600_000);
    await sweepUploads(s.app.ctx);
    expect(await stored()).toContain(name(unused));
    // 23 + 2 hours make the first pictures 25 hours old, past the grace period of 24. `recent` is
    // uploaded after this step, so it is kept although nothing refers to it.
    s.clock.advance(2 * 3_600_000);
    const recent = (await upload(a2.token, PNG, 'products')).body.url as string;
    // Two instances sweeping at once: each picture goes once, a file already gone is no error.
    const runs = await Promise.all([sweepUploads(s.app.ctx), sweepUploads(s.app.ctx)]);
    // `unused` and `gone` are the two that are due. The results are added up because either sweep
    // may get to a picture first.
    expect(runs.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(2);
    const files = await stored();
    expect(files).not.toContain(name(unused));
    expect(files).toEqual(expect.arrayContaining([name(onProduct), name(onLogo), name(onPage), name(recent)]));
    const rows = (await s.app.ctx.db.selectFrom('uploads').select('name').execute()).map((r) => r.name);
    expect(rows).not.toContain(name(unused));
    expect(rows).not.toContain(name(gone));
    expect(rows).toEqual(expect.arrayContaining([name(onProduct), name(onLogo), name(recent)]));
    // Fetched by its address as a browser would, without key or token: the swept picture is gone
    // from there too, while the product's is still served.
    expect((await s.app.inject({ method: 'GET', url: unused })).statusCode).toBe(404);
    expect((await s.app.inject({ method: 'GET', url: onProduct })).statusCode).toBe(200);
  });
});
