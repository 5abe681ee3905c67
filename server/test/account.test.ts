/*
 * Exercises the account routes and the push messages over real HTTP against a started server. Each
 * describe block starts one server that all its tests share, so the tests make their own users and
 * mostly look only at what belongs to those users. A typical test sends a request, checks the
 * status or body, then reads the record back to see what was kept. The push block also runs a
 * small HTTP server in the role of the push service. It must be listening before the app starts,
 * because its port goes into the sender's address.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { httpPushSender } from '../lib/adapters';
import { HOME, orderBody, seedFixture, startServer, type TestServer } from './helpers';

describe('profile, addresses and notifications', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
  });
  afterAll(() => s.close());

  it.each([
    [{ phone: '12345' }, 400, 'Enter a valid 10-digit phone number'],
    [{ email: 'not-an-email' }, 400, 'Enter a valid email address'],
    [{ dob: '1990-13-45' }, 400, 'Enter date of birth as YYYY-MM-DD'],
    [{ dob: '1990-1-5' }, 400, 'Enter date of birth as YYYY-MM-DD'],
    [{ name: 42 }, 400, 'name must be a text'],
  ])('refuses profile %j without changing it', async (body, status, detail) => {
    // A fresh user for each row, because the rows share one server and a refused change must be
    // judged against a known profile.
    const u = await s.user('customer', { name: 'Kiran' });
    // The case is spread last, so it overrides one field of an otherwise valid body. With { phone:
    // '12345' } the name, email and dob stay acceptable, and the 400 can only come from the phone.
    const res = await s.call('POST', '/api/me', { token: u.token, body: { name: 'Kiran', phone: u.phone, email: null, dob: null, ...body } });
    expect(res.status).toBe(status);
    expect(res.body.detail).toBe(detail);
    expect((await s.call('GET', '/api/me', { token: u.token })).body).toMatchObject({ name: 'Kiran', phone: u.phone });
  });

  it('updates the profile and refuses a number that belongs to someone else', async () => {
    const a = await s.user('customer');
    const b = await s.user('customer');
    // The spaces around the name must be trimmed before it is stored. 1992 is a leap year, so 29
    // February is a real date that the check on dob has to accept.
    const ok = await s.call('POST', '/api/me', { token: a.token, body: { name: ' Asha ', phone: a.phone, email: 'asha@example.com', dob: '1992-02-29' } });
    expect(ok.body).toMatchObject({ name: 'Asha', email: 'asha@example.com', dob: '1992-02-29' });
    const taken = await s.call('POST', '/api/me', { token: a.token, body: { name: 'Asha', phone: b.phone, email: null, dob: null } });
    expect(taken.status).toBe(409);
    // Reading the profile again shows that the 409 left the old number in place.
    expect((await s.call('GET', '/api/me', { token: a.token })).body.phone).toBe(a.phone);
    // A null here means "clear this field", not "leave it as it was": the email and dob set above
    // must both come back as null.
    const cleared = await s.call('POST', '/api/me', { token: a.token, body: { name: 'Asha', phone: a.phone, email: null, dob: null } });
    expect(cleared.body).toMatchObject({ email: null, dob: null });
  });

  it('lets only partners switch their duty state', async () => {
    const p = await s.user('delivery_partner');
    const c = await s.user('customer');
    expect((await s.call('POST', '/api/me/online', { token: p.token, body: { is_online: true } })).status).toBe(200);
    expect((await s.call('GET', '/api/me', { token: p.token })).body.is_online).toBe(true);
    // A text is refused rather than taken as true, so the flag has to be a real boolean.
    expect((await s.call('POST', '/api/me/online', { token: p.token, body: { is_online: 'yes' } })).status).toBe(400);
    // The body is the one that worked for the partner, so the 403 depends on the customer's role
    // alone.
    expect((await s.call('POST', '/api/me/online', { token: c.token, body: { is_online: true } })).status).toBe(403);
  });

  it("keeps each customer's addresses their own and one of them the default", async () => {
    const a = await s.user('customer');
    const b = await s.user('customer');
    // Lays the given fields over HOME, so each call names just what matters to it. The spread also
    // lets a caller slip in an id, which the takeover attempt below relies on.
    const add = (token: string, body: Record<string, unknown>) => s.call('POST', '/api/addresses', { token, body: { ...HOME, ...body } });
    const first = (await add(a.token, { label: 'Home' })).body;
    const second = (await add(a.token, { label: 'Work', line: '  2 Office Park  ' })).body;
    // Both addresses are built from HOME, yet just the first becomes the default: a customer's
    // first address takes that place and later ones don't push it out.
    expect(first.is_default).toBe(true);
    expect(second).toMatchObject({ is_default: false, line: '2 Office Park' });
    expect((await add(a.token, { pincode: '560066' })).status).toBe(400);
    expect((await add(a.token, { line: '   ' })).body.detail).toBe('Address line is required');

    // The ids exist but belong to a, and b gets 404 rather than 403, so the reply doesn't tell b
    // that such an address exists. The "as const" keeps the methods as literal types instead of
    // plain strings.
    for (const [method, path] of [['DELETE', `/api/addresses/${first.id}`], ['POST', `/api/addresses/${first.id}/default`]] as const) {
      expect((await s.call(method, path, { token: b.token })).status).toBe(404);
    }
    // An id in the body must not let b overwrite a's address. The empty list on the next line
    // shows that b didn't get a copy either, and the last check of this test finds a's line still
    // '1 Test Road', not 'stolen'.
    expect((await add(b.token, { id: first.id, line: 'stolen' })).status).toBe(404);
    expect((await s.call('GET', '/api/addresses', { token: b.token })).body).toEqual([]);

    await s.call('POST', `/api/addresses/${second.id}/default`, { token: a.token, body: '' });
    let list = (await s.call('GET', '/api/addresses', { token: a.token })).body;
    // Filtering the whole list, rather than looking at the second address alone, also proves that
    // the first one lost its default mark.
    expect(list.filter((x: any) => x.is_default).map((x: any) => x.id)).toEqual([second.id]);
    // Deletes the address that is the default at this point. The one that remains must take over
    // the mark, or the customer would be left with addresses but no default.
    await s.call('DELETE', `/api/addresses/${second.id}`, { token: a.token, body: '' });
    list = (await s.call('GET', '/api/addresses', { token: a.token })).body;
    expect(list).toEqual([expect.objectContaining({ id: first.id, is_default: true, line: '1 Test Road' })]);
  });

  it('reads and marks notifications, each user only their own', async () => {
    const a = await s.user('customer');
    const b = await s.user('customer');
    await s.call('POST', '/api/orders', { token: a.token, body: orderBody([['tomato', 5]]) });
    // Moves the server's clock on by a second so that the two notifications get different times;
    // with equal stamps the strict comparison below would fail.
    s.clock.advance(1000);
    await s.call('POST', '/api/orders', { token: a.token, body: orderBody([['paneer', 1]]) });
    let list = (await s.call('GET', '/api/notifications', { token: a.token })).body;
    expect(list.unread_count).toBe(2);
    expect(list.items[0].created_at > list.items[1].created_at).toBe(true);
    // The newest comes first, so this is the notification of the second order, the one for paneer.
    const id = list.items[0].id;
    expect((await s.call('POST', `/api/notifications/${id}/read`, { token: b.token })).status).toBe(404);
    expect((await s.call('POST', `/api/notifications/${id}/read`, { token: a.token })).status).toBe(200);
    expect((await s.call('GET', '/api/notifications', { token: a.token })).body.unread_count).toBe(1);
    // The count must still be 1 after b marks everything read; the same call by a then takes it to
    // 0.
    await s.call('POST', '/api/notifications/read-all', { token: b.token, body: '' });
    expect((await s.call('GET', '/api/notifications', { token: a.token })).body.unread_count).toBe(1);
    await s.call('POST', '/api/notifications/read-all', { token: a.token, body: '' });
    list = (await s.call('GET', '/api/notifications', { token: a.token })).body;
    expect(list.unread_count).toBe(0);
    expect(list.items.every((n: any) => n.read)).toBe(true);
  });

  it('never writes the session token or the Authorization header into the log', async () => {
    const u = await s.user('customer');
    // Empties the array in place, so that lines logged from here on still land in the array the
    // test reads, and those from creating the user are gone.
    s.logs.length = 0;
    // Carries the token in the query string and in the header at once, so one search of the log
    // covers both ways it could leak.
    await s.call('GET', `/api/payment/checkout?order_id=x&token=${u.token}&base=http://evil.example`, { token: u.token });
    await s.call('GET', '/api/me', { token: u.token });
    // Without this check the next one would also pass on an empty log.
    expect(s.logs.length).toBeGreaterThan(0);
    expect(s.logs.join('\n')).not.toContain(u.token);
    expect(s.logs.join('\n')).toContain('token=[redacted]');
  });
});

describe('push messages', () => {
  let s: TestServer;
  let pushServer: http.Server;
  // Bodies the push server accepted. The handler looks the variable up on each request, so a test
  // can start afresh by assigning a new array.
  let received: any[] = [];
  // Despite its name it isn't used up by one request: while it is true, each push gets a 500 and
  // is not recorded, until the test sets it back.
  let failNext = false;

  beforeAll(async () => {
    pushServer = http.createServer((req, res) => {
      let data = '';
      req.on('data', (c) => (data += c));
      req.on('end', () => {
        if (failNext) {
          res.statusCode = 500;
          return res.end('down');
        }
        received.push(JSON.parse(data));
        res.end('{}');
      });
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // hence the wait before address() is read.
    await new Promise<void>((r) => pushServer.listen(0, '127.0.0.1', r));
    const port = (pushServer.address() as { port: number }).port;
    s = await startServer({ deps: { push: httpPushSender(`http://127.0.0.1:${port}/push`, '') } });
    await seedFixture(s);
  });
  afterAll(async () => {
    await s.close();
    pushServer.close();
  });

  // A pause for proving that something does not happen: waitFor returns as soon as its condition
  // holds, so a surplus message arriving a moment later would go unnoticed.
  const settle = () => new Promise((r) => setTimeout(r, 100));

  it('sends every order event to each token of the customer; a token moves to its newest user', async () => {
    const a = await s.user('customer');
    const b = await s.user('customer');
    const admin = await s.user('admin');
    // Registering 'tok-1' twice must leave one row for it, so three calls give two rows.
    for (const t of ['tok-1', 'tok-1', 'tok-2']) expect((await s.call('POST', '/api/push/register', { token: a.token, body: { token: t, platform: 'android' } })).status).toBe(200);
    expect(await s.app.ctx.db.selectFrom('push_tokens').selectAll().where('user_id', '=', a.id).execute()).toHaveLength(2);

    const order = (await s.call('POST', '/api/orders', { token: a.token, body: orderBody([['tomato', 5]]) })).body;
    // The messages may arrive after the order's reply and in either order, so the test waits and
    // sorts. For the same reason the next check on received[0] names no token.
    await vi.waitFor(() => expect(received.map((m) => m.to).sort()).toEqual(['tok-1', 'tok-2']));
    expect(received[0]).toMatchObject({ title: 'Order Placed', data: { order_id: order.id } });

    // Another user signs in on the device of tok-2.
    await s.call('POST', '/api/push/register', { token: b.token, body: { token: 'tok-2', platform: 'android' } });
    // Drops the two "Order Placed" messages before the status changes, so the count of 1 below
    // covers the confirmation alone.
    received = [];
    await s.call('POST', `/api/orders/${order.id}/status`, { token: admin.token, body: { status: 'confirmed' } });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    await settle(); // and nothing more comes
    expect(received).toEqual([{ to: 'tok-1', title: 'Order Confirmed', body: expect.stringContaining(`#${order.order_number}`), data: { order_id: order.id } }]);

    // Unregistering someone else's token changes nothing.
    await s.call('POST', '/api/push/unregister', { token: a.token, body: { token: 'tok-2' } });
    expect((await s.app.ctx.db.selectFrom('push_tokens').select('user_id').where('token', '=', 'tok-2').executeTakeFirstOrThrow()).user_id).toBe(b.id);
    await s.call('POST', '/api/push/unregister', { token: a.token, body: { token: 'tok-1' } });
    // Nothing is left for a: 'tok-2' went to b when b registered it, and 'tok-1' was just removed
    // by its owner.
    expect(await s.app.ctx.db.selectFrom('push_tokens').selectAll().where('user_id', '=', a.id).execute()).toHaveLength(0);
  });

  it('moves the order even when the push service fails', async () => {
    const a = await s.user('customer');
    const admin = await s.user('admin');
    await s.call('POST', '/api/push/register', { token: a.token, body: { token: 'tok-9', platform: 'android' } });
    const order = (await s.call('POST', '/api/orders', { token: a.token, body: orderBody([['tomato', 5]]) })).body;
    failNext = true;
    const res = await s.call('POST', `/api/orders/${order.id}/status`, { token: admin.token, body: { status: 'confirmed' } });
    // The failure must be in the log before failNext is switched back. Otherwise a push still
    // under way could meet a working service, succeed, and leave this wait without its line.
    await vi.waitFor(() => expect(s.logs.some((l) => l.startsWith('push: delivery failed'))).toBe(true));
    failNext = false;
    expect(res.status).toBe(200);
  });
});
