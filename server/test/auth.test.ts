/*
 * Runs the API key check, the error replies and the phone sign-in against real test servers, in
 * demo mode and with codes sent through an SMS gateway. Each group starts one server before its
 * tests and closes it afterwards, so the tests in a group share its database, code requests and
 * clock; a clock advance in one test still holds in the next. Sign-in runs from a code request to
 * a verify that returns a token, and the token is then used on `/api/me`. Several tests also read
 * or change the database directly, to see what a reply doesn't show.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../config';
import { httpSmsGateway } from '../lib/adapters';
import { saveSmsSettings } from '../lib/settings';
import { startServer, type TestServer } from './helpers';

describe('API key and errors', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
  });
  afterAll(() => s.close());

  it('refuses /api requests without the right key', async () => {
    // One blank key and one of plausible length. The last call passes no headers and gets 200, so
    // `call` sends the valid key by itself and these headers replace it.
    for (const headers of [{ 'x-api-key': '' }, { 'x-api-key': 'f'.repeat(48) }]) {
      const res = await s.call('GET', '/api/settings', { headers });
      expect(res.status).toBe(401);
      expect(res.body.detail).toMatch(/API key/);
    }
    expect((await s.call('GET', '/api/settings')).status).toBe(200);
  });

  it('serves only the public store settings', async () => {
    const res = await s.call('GET', '/api/settings');
    // `toEqual` compares the whole body, so a setting newly added to this public reply fails here
    // until it is listed on purpose.
    expect(res.body).toEqual({
      delivery_fee: 25, free_delivery_min: 199, min_order_value: 99, tax_percent: 5, cod_enabled: true,
      logo_url: null, help_phone: null, help_whatsapp: null, help_email: null, help_chat_url: null, average_stop_minutes: 10, claim_window_hours: 24,
    });
  });

  it.each([
    ['not JSON', '{"phone":', 400, /not valid JSON/],
    ['an array', '[1,2]', 400, /JSON object/],
    ['a number for the phone', { phone: 6365492329, role: 'customer' }, 400, /phone must be a text/],
    ['a missing phone', { role: 'customer' }, 400, /phone is required/],
    ['an unknown role', { phone: '6365492329', role: 'boss' }, 400, /role must be one of/],
    ['a 2 MB body', { phone: '6365492329', pad: 'x'.repeat(2 * 1024 * 1024) }, 413, /too large/],
    ['an empty body', '', 400, /JSON object/],
  ])('answers %s with a readable detail', async (_name, body, status, detail) => {
    // The text rows must reach the server as raw text, or the broken JSON could not be tested. The
    // phone given as a number is refused, not converted, and the oversized body gets 413 where the
    // others get 400.
    const res = await s.call('POST', '/api/auth/otp-request', { body });
    expect(res.status).toBe(status);
    expect(res.body.detail).toMatch(detail);
  });

  it('accepts an empty JSON body on a bodiless route and answers unknown routes with 404', async () => {
    // The same empty body is refused with 400 by the code request route above; here the route
    // needs none, so it must not count as bad JSON.
    const res = await s.call('GET', '/api/categories', { body: '' });
    expect(res.status).toBe(200);
    const missing = await s.call('GET', '/api/nothing-here');
    expect(missing.status).toBe(404);
    expect(missing.body.detail).toBe('Not found');
  });
});

describe('sign-in (demo mode)', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
  });
  afterAll(() => s.close());

  it('creates a customer on first verify, with the name, and returns a working token', async () => {
    const req = await s.call('POST', '/api/auth/otp-request', { body: { phone: '6365492329', role: 'customer' } });
    expect(req.status).toBe(200);
    // In demo mode the reply itself carries the code, which is how the tests can go on to verify
    // without an SMS.
    expect(req.body.otp).toMatch(/^\d{4}$/);
    const ver = await s.call('POST', '/api/auth/otp-verify', { body: { phone: '6365492329', role: 'customer', otp: req.body.otp, name: 'Asha' } });
    expect(ver.status).toBe(200);
    // `is_active` is a boolean in the reply, although the column holds 0 or 1.
    expect(ver.body.user).toMatchObject({ phone: '6365492329', role: 'customer', name: 'Asha', is_active: true });
    expect(ver.body.token).toMatch(/^[0-9a-f]{64}$/);
    const me = await s.call('GET', '/api/me', { token: ver.body.token });
    expect(me.body.id).toBe(ver.body.user.id);
    // The code works once.
    const again = await s.call('POST', '/api/auth/otp-verify', { body: { phone: '6365492329', otp: req.body.otp } });
    expect(again.status).toBe(400);
  });

  it('a returning customer keeps the stored name unless a different one is typed; staff names never change', async () => {
    // Signs in with the demo code and no code request before it. The name key is left out entirely
    // when no name is given, a separate case from the blank name below.
    const verify = async (phone: string, name?: string) =>
      (await s.call('POST', '/api/auth/otp-verify', { body: { phone, role: 'customer', otp: '8605', ...(name === undefined ? {} : { name }) } })).body.user;
    expect((await verify('9000000031', 'Asha')).name).toBe('Asha');
    expect((await verify('9000000031')).name).toBe('Asha');
    expect((await verify('9000000031', '   ')).name).toBe('Asha');
    // The typed name is stored trimmed, and a name of blanks only, as in the line above, counts as
    // no name at all.
    expect((await verify('9000000031', ' Asha Rao ')).name).toBe('Asha Rao');
    const admin = await verify('8459288117');
    expect((await verify('8459288117', 'Someone Else')).name).toBe(admin.name);
  });

  it('stores only a hash of the token', async () => {
    const rows = await s.app.ctx.db.selectFrom('auth_tokens').select('token_hash').execute();
    const ver = await s.call('POST', '/api/auth/otp-verify', { body: { phone: '6365492329', otp: '8605' } });
    const after = await s.app.ctx.db.selectFrom('auth_tokens').select('token_hash').execute();
    // Each sign-in adds one row and leaves earlier tokens in place. The next check compares the
    // returned token with every stored value.
    expect(after.length).toBe(rows.length + 1);
    expect(after.map((r) => r.token_hash)).not.toContain(ver.body.token);
  });

  it('accepts the demo code and signs an existing account in with its own role', async () => {
    const res = await s.call('POST', '/api/auth/otp-verify', { body: { phone: '8459288117', role: 'customer', otp: '8605' } });
    expect(res.status).toBe(200);
    // The request asks for the customer role, but the role stored on the account wins.
    expect(res.body.user.role).toBe('admin');
  });

  it.each([
    ['delivery_partner', 'This number is not registered as a delivery partner'],
    ['admin', 'This number is not registered as an admin'],
  ])('refuses an unknown number for the %s role, on request and on verify', async (role, detail) => {
    for (const path of ['/api/auth/otp-request', '/api/auth/otp-verify']) {
      // Both calls send the demo code, so the refusal holds even when the code itself would be
      // accepted.
      const res = await s.call('POST', path, { body: { phone: '9000000001', role, otp: '8605' } });
      expect(res.status).toBe(403);
      expect(res.body.detail).toBe(detail);
    }
    // A refused verify must not leave a new account behind, unlike the customer role, where the
    // first verify creates one.
    expect(await s.app.ctx.db.selectFrom('users').select('id').where('phone', '=', '9000000001').executeTakeFirst()).toBeUndefined();
  });

  it('expires codes after 5 minutes', async () => {
    const req = await s.call('POST', '/api/auth/otp-request', { body: { phone: '9000000002' } });
    s.clock.advance(5 * 60 * 1000 + 1);
    // One millisecond past the five minutes. If the generated code happens to equal the demo code,
    // it would be accepted whatever its age, so another code is sent in that case.
    const res = await s.call('POST', '/api/auth/otp-verify', { body: { phone: '9000000002', otp: req.body.otp === '8605' ? '1234' : req.body.otp } });
    expect(res.status).toBe(400);
  });

  it('allows 5 code requests per 10 minutes and 5 wrong codes per code', async () => {
    const phone = '9000000003';
    // Ends up holding the code of the fifth request, which is the one the wrong guesses below are
    // counted against.
    let code = '';
    for (let i = 0; i < 5; i++) {
      const r = await s.call('POST', '/api/auth/otp-request', { body: { phone } });
      expect(r.status).toBe(200);
      code = r.body.otp;
    }
    expect((await s.call('POST', '/api/auth/otp-request', { body: { phone } })).status).toBe(429);
    // Picks a code sure to differ from the real one; a fixed guess could match it by chance.
    const wrong = code === '0000' ? '0001' : '0000';
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await s.call('POST', '/api/auth/otp-verify', { body: { phone, otp: wrong } })).status);
    // The fifth wrong code is already answered with 429, not the sixth. The guesses run one after
    // another, so the order of the statuses is fixed.
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    // Locked: even the right code is refused now.
    expect((await s.call('POST', '/api/auth/otp-verify', { body: { phone, otp: code } })).status).toBe(429);
    // All five requests are now more than ten minutes old, so none of them counts towards the
    // limit any longer.
    s.clock.advance(10 * 60 * 1000 + 1);
    expect((await s.call('POST', '/api/auth/otp-request', { body: { phone } })).status).toBe(200);
  });

  it('takes the code-request limit from the settings', async () => {
    // The limit is part of the config a server starts with, so this needs a server of its own;
    // `finally` closes it even when a check fails.
    const strict = await startServer({ config: { otpRequestLimit: 2 } });
    try {
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await strict.call('POST', '/api/auth/otp-request', { body: { phone: '9000000009' } })).status);
      expect(statuses).toEqual([200, 200, 429]);
    } finally {
      await strict.close();
    }
    // Zero is refused when the config is loaded, with an error naming the variable.
    expect(() => loadConfig({ RIDODID_OTP_REQUEST_LIMIT: '0' })).toThrow(/RIDODID_OTP_REQUEST_LIMIT/);
    expect(loadConfig({}).otpRequestLimit).toBe(5);
  });

  it('refuses a disabled account at sign-in and stops its token', async () => {
    const u = await s.user('customer');
    // The account is disabled after its token was issued, so the 403 below shows that the account
    // state is looked at on each use of the token, not just at sign-in.
    await s.app.ctx.db.updateTable('users').set({ is_active: 0 }).where('id', '=', u.id).execute();
    const me = await s.call('GET', '/api/me', { token: u.token });
    expect(me.status).toBe(403);
    expect(me.body.detail).toBe('Account disabled');
    expect((await s.call('POST', '/api/auth/otp-request', { body: { phone: u.phone } })).status).toBe(403);
    // An unknown token gets 401, while a known token of a disabled account gets 403.
    expect((await s.call('GET', '/api/me', { token: 'a'.repeat(64) })).status).toBe(401);
  });
});

describe('sign-in (production SMS mode)', () => {
  let s: TestServer;
  let gateway: http.Server;
  // Filled by the fake gateway below. The test expects exactly one entry, so no earlier test in
  // this group may request a code.
  const received: { auth?: string; body: any }[] = [];

  beforeAll(async () => {
    gateway = http.createServer((req, res) => {
      let data = '';
      req.on('data', (c) => (data += c));
      // The body can arrive in several chunks, so it is parsed only once the request has ended.
      req.on('end', () => {
        received.push({ auth: req.headers.authorization, body: JSON.parse(data) });
        res.end('{}');
      });
    });
    // Port 0 lets the system choose a free port. The gateway must be listening before its port can
    // be read and put into the URL for the server.
    await new Promise<void>((r) => gateway.listen(0, '127.0.0.1', r));
    const port = (gateway.address() as { port: number }).port;
    s = await startServer({ deps: { sms: httpSmsGateway(`http://127.0.0.1:${port}/send`) } });
    await saveSmsSettings(s.app.ctx, { mode: 'production', api_key: 'gw-key-123' });
  });
  afterAll(async () => {
    await s.close();
    gateway.close();
  });

  it('sends the code through the gateway, answers without it, and stops accepting the demo code', async () => {
    const req = await s.call('POST', '/api/auth/otp-request', { body: { phone: '6365492329' } });
    expect(req.status).toBe(200);
    expect(req.body.otp).toBeUndefined();
    expect(received).toHaveLength(1);
    expect(received[0].auth).toBe('Bearer gw-key-123');
    expect(received[0].body.to).toBe('6365492329');
    // Takes the first four digits in a row from the message, so the text must not have a longer
    // number or a year ahead of the code.
    const code = /(\d{4})/.exec(received[0].body.message)![1];
    // Skipped when the random code equals the demo code: that verify would succeed and use the
    // code up before the real check.
    if (code !== '8605') {
      expect((await s.call('POST', '/api/auth/otp-verify', { body: { phone: '6365492329', otp: '8605' } })).status).toBe(400);
    }
    const ver = await s.call('POST', '/api/auth/otp-verify', { body: { phone: '6365492329', otp: code } });
    expect(ver.status).toBe(200);
  });

  it('keeps the gateway key encrypted at rest', async () => {
    // Reads the stored row itself; the key was saved in `beforeAll`, so a row must exist.
    const row = await s.app.ctx.db.selectFrom('sms_settings').selectAll().executeTakeFirstOrThrow();
    expect(row.api_key_enc).not.toContain('gw-key-123');
  });
});
