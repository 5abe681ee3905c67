// Who reaches an API handler, with which body, for how long a session lasts, and what the web app
// and the payment pages may be framed by.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orderBody, seedFixture, startServer, type TestServer } from './helpers';

/** A request written as it stands on the wire: the path is sent exactly as given. */
function rawGet(port: number, target: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  // Resolves with whatever status came back, so a 401 or 404 is an ordinary result for the tests
  // to assert on. The promise rejects when the request itself fails, for example because the
  // connection is refused.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: target, method: 'GET', headers }, (res) => {
      let body = '';
      res.on('data', (d) => (body += d));
      res.on('end', () => resolve({ status: res.statusCode!, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the API key, whatever the spelling of the path', () => {
  let s: TestServer;
  let port = 0;
  let customer: { id: string; token: string };
  beforeAll(async () => {
    s = await startServer();
    customer = await s.user('customer');
    // rawGet talks over a real socket, so this server has to listen. Port 0 lets the system pick a
    // free port, which can be read from address() only after listen has resolved.
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    port = (s.app.server.address() as { port: number }).port;
  });
  afterAll(() => s.close());

  // routed: the router sends it to an API handler (so the key decides); otherwise it reaches none.
  it.each([
    ['/api/me', true],
    ['/%61pi/me', true],
    ['/a%70i/orders', true],
    ['/api/%6De', true],
    ['http://host/api/me', true],
    ['/api%2Fme', false],
    ['//api/me', false],
    ['/api//me', false],
    ['/%2561pi/me', false],
  ])('GET %s', async (target, routed) => {
    // The session is valid in both requests below, which leaves the API key as the one thing that
    // differs between them.
    const bearer = { authorization: `Bearer ${customer.token}` };
    const without = await rawGet(port, target, bearer);
    // Checked apart from the status: a handler that ran and put the profile in the body would show
    // up here even if the status looked right.
    expect(without.body).not.toContain(customer.id);
    // The table expects exactly one round of decoding. `/%61pi/me` becomes `/api/me` and meets the
    // key check, hence 401. `/%2561pi/me` becomes `/%61pi/me`, which is no route, hence 404. An
    // encoded slash, as in `/api%2Fme`, does not separate path segments.
    expect(without.status).toBe(routed ? 401 : 404);
    if (routed) expect(JSON.parse(without.body).detail).toBe('Invalid or missing API key');
    // With the key the same spelling does reach the handler: the refusal above was the key's.
    const withKey = await rawGet(port, target, { ...bearer, 'x-api-key': s.config.apiKey });
    // A 404 that stays 404 with the key shows that the spelling has no route at all, so the key
    // was not what stopped it.
    expect(withKey.status).toBe(routed ? 200 : 404);
  });

  it('keeps the public payment pages reachable without the key', async () => {
    // Uses an escaped spelling on purpose: the exemption from the key has to recognise the same
    // decoded path as the key check does, or this page would answer 401.
    const res = await rawGet(port, '/%61pi/payment/done?order_id=x&status=failed', {});
    expect(res.status).toBe(200);
    expect(res.body).toContain('payment-failed');
  });
});

describe('request bodies', () => {
  let s: TestServer;
  let customer: { id: string; token: string };
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
    customer = await s.user('customer');
  });
  afterAll(() => s.close());

  // The rows carry the same phone number in different encodings, so what is refused is the content
  // type and not a missing value.
  it.each([
    ['an urlencoded form', 'application/x-www-form-urlencoded', 'phone=6365492329'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="phone"\r\n\r\n6365492329\r\n--x--\r\n'],
    ['plain text holding JSON', 'text/plain', '{"phone":"6365492329"}'],
    ['XML', 'application/xml', '<phone>6365492329</phone>'],
  ])('refuses %s with 415 before any handler runs', async (_name, type, payload) => {
    // A 415 alone would not prove that the handler stayed idle, so the stored codes are counted
    // before and after. Comparing with the earlier count keeps the test independent of codes that
    // other tests may leave.
    const before = await s.app.ctx.db.selectFrom('otp_codes').select('id').execute();
    const res = await s.call('POST', '/api/auth/otp-request', { headers: { 'content-type': type }, body: payload });
    expect(res.status).toBe(415);
    expect(res.body.detail).toBe('Send the request body as JSON (Content-Type: application/json)');
    expect(await s.app.ctx.db.selectFrom('otp_codes').select('id').execute()).toHaveLength(before.length);
    // Also where the router matched another spelling of the path.
    expect((await s.call('POST', '/%61pi/auth/otp-request', { headers: { 'content-type': type }, body: payload })).status).toBe(415);
  });

  it('takes JSON, with a charset, and the empty JSON body of a bodiless POST', async () => {
    // The charset parameter must not defeat the content type check: the media type before the
    // semicolon is what counts.
    const json = await s.call('POST', '/api/coupons/validate', { token: customer.token, headers: { 'content-type': 'application/json; charset=utf-8' }, body: { code: 'FRESH20', subtotal: 150 } });
    expect(json.status).toBe(200);
    expect((await s.call('POST', '/api/notifications/read-all', { token: customer.token, body: '' })).status).toBe(200);
  });

  it('takes a form only on the test payment page, from that page', async () => {
    // The order has to be an online one, since the checkout page opened next is where its payment
    // starts.
    const order = await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['paneer', 2]], { payment_method: 'razorpay' }) });
    const page = await s.app.inject({ method: 'GET', url: `/api/payment/checkout?order_id=${order.body.id}&token=${customer.token}` });
    // Collects the inputs that follow the first `<form` into an object. The pattern relies on
    // `name` standing directly before `value`, both in double quotes, and it does not decode HTML
    // entities. A page without a form makes the split return one piece, and the test fails on the
    // missing second one.
    const fields = Object.fromEntries([...page.body.split('<form')[1].matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    // Sends back just what the page rendered, in the encoding a browser uses for a plain form. The
    // same content type gets a 415 on the route tested above, so this route is an exception.
    const pay = await s.app.inject({
      method: 'POST',
      url: '/api/payment/test-complete',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });
    // 303 makes the browser follow the redirect with a GET, so the form is not posted again.
    expect(pay.statusCode).toBe(303);
  });

  it('never repeats the text a client sent for an unknown product', async () => {
    // `items` must come after the spread, because it replaces the valid tomato line. Both the id
    // and the name are hostile or misleading text, and the exact match on the message below shows
    // that neither is echoed.
    const res = await s.call('POST', '/api/orders', {
      token: customer.token,
      body: { ...orderBody([['tomato', 5]]), items: [{ product_id: '<img src=x onerror=alert(1)>', name: '<b>Free</b> call 1800', quantity: 1 }] },
    });
    expect(res.status).toBe(400);
    expect(res.body.detail).toBe('An item in your cart is no longer available. Please remove it from your cart.');
  });
});

describe('sessions', () => {
  let s: TestServer;
  beforeAll(async () => {
    // A short idle period lets the test below cross it with a few clock steps.
    s = await startServer({ config: { sessionIdleDays: 2 } });
  });
  afterAll(() => s.close());

  it('sign-out ends that session only; it answers the same for an unknown or missing token', async () => {
    const phone = '9100000001';
    // Signing the same phone in twice gives two separate sessions of one user, which is what lets
    // the test end one and keep the other.
    const signIn = async () => (await s.call('POST', '/api/auth/otp-verify', { body: { phone, otp: '8605' } })).body.token as string;
    const phoneSession = await signIn();
    const laptopSession = await signIn();
    const out = await s.call('POST', '/api/auth/sign-out', { token: phoneSession });
    expect(out).toMatchObject({ status: 200, body: { ok: true } });
    expect((await s.call('GET', '/api/me', { token: phoneSession })).status).toBe(401);
    expect((await s.call('GET', '/api/me', { token: laptopSession })).status).toBe(200);
    // Covers a token already signed out, a well-formed one that belongs to no session, and none at
    // all. The equal answers mean that sign-out does not tell a caller whether a token existed.
    for (const token of [phoneSession, 'f'.repeat(64), undefined]) {
      expect((await s.call('POST', '/api/auth/sign-out', { token })).body).toEqual({ ok: true });
    }
  });

  it('ends a session left unused for the idle period, and keeps one in use', async () => {
    const busy = await s.user('customer');
    const idle = await s.user('customer');
    const day = 24 * 60 * 60 * 1000;
    // Each step of 1.5 days is below the limit of 2, so the busy session survives as long as every
    // request renews it. Without renewal its second request, at day 3, would already fail. The
    // idle session is first used after the loop, at day 4.5.
    for (let i = 0; i < 3; i++) {
      s.clock.advance(1.5 * day);
      expect((await s.call('GET', '/api/me', { token: busy.token })).status).toBe(200);
    }
    const res = await s.call('GET', '/api/me', { token: idle.token });
    expect(res.status).toBe(401);
    expect(res.body.detail).toBe('Session expired. Please sign in again.');
    // The payment page, opened with the token in its address, holds to the same rule.
    const page = await s.app.inject({ method: 'GET', url: `/api/payment/checkout?order_id=x&token=${idle.token}` });
    expect(page.statusCode).toBe(401);
  });
});

describe('headers of the web app and the payment pages', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
    // The folder's path comes from the started server's config, so the page is written after
    // startServer. It gives the app routes below something to serve.
    fs.mkdirSync(s.config.webDir, { recursive: true });
    fs.writeFileSync(path.join(s.config.webDir, 'index.html'), '<!doctype html><script src="/app.js" defer></script>');
  });
  afterAll(() => s.close());

  it('sends the app with nosniff, a framing policy and a policy that runs only its own scripts', async () => {
    // The setup writes no file for `/orders`, yet it must answer 200 with the same headers as `/`,
    // as a page address handled inside the web app.
    for (const url of ['/', '/orders']) {
      const res = await s.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toContain("script-src 'self'");
      expect(csp).toContain("frame-ancestors 'self'");
      expect(csp).toContain("frame-src 'self'");
      // `[^;]*` stops at the end of the directive, so `unsafe-inline` is refused within
      // `script-src` but would be accepted in, say, a later `style-src`. `unsafe-eval` is refused
      // anywhere in the policy.
      expect(csp).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    }
  });

  it('lets only the app itself frame the payment pages, the error page included', async () => {
    const customer = await s.user('customer');
    const order = await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['paneer', 2]], { payment_method: 'razorpay' }) });
    // The last entry names a real order, so its token is the reason for the 401. It stands for the
    // error page, which needs the framing headers as much as the pages that succeed.
    for (const [url, status] of [
      [`/api/payment/checkout?order_id=${order.body.id}&token=${customer.token}`, 200],
      ['/api/payment/done?order_id=x&status=success', 200],
      [`/api/payment/checkout?order_id=${order.body.id}&token=${'0'.repeat(64)}`, 401],
    ] as const) {
      const res = await s.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(status);
      expect(res.headers['content-type']).toContain('text/html');
      // An exact match, unlike the app's policy above: these pages carry the framing rule and no
      // other directive.
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    }
  });
});
