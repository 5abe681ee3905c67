/*
 * Checks the admin routes that configure the store: service areas, coupons, settings, payment keys
 * and SMS. Before each test a new server starts and smallStore fills it, so the expected lists can
 * be written out in full. The tests save through the admin routes, then read back through the
 * admin or public ones. For the two secrets they also ask the server's own settings functions,
 * since no reply may show them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SmsGateway } from '../lib/adapters';
import { getPaymentKeys, getSmsSettings } from '../lib/settings';
import { smallStore } from './admin-fixtures';
import { startServer, type TestServer } from './helpers';

let s: TestServer;
let admin: string;
/**
 * Texts handed to the fake gateway. It lives as long as the file and beforeEach doesn't empty it,
 * so the count of 1 in the SMS test holds only while no other test sends a code.
 */
const sent: string[] = [];
/**
 * "void" drops the new length that push returns, so the promise resolves to nothing.
 */
const gateway: SmsGateway = { send: async ({ message }) => void sent.push(message) };
/**
 * Reads s and admin at the moment of each call, not when it is defined. That is why it keeps
 * working in the last test, which replaces both halfway through.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) => s.call(method, url, { token: admin, body });

beforeEach(async () => {
  s = await startServer({ deps: { sms: gateway } });
  admin = (await smallStore(s)).admin.token;
});
afterEach(() => s.close());

describe('service areas', () => {
  it('upserts by pincode: a new area gets the defaults, the list switch sends the record back flipped', async () => {
    const created = await call('POST', '/api/admin/service-areas', { pincode: '560001', area_name: 'MG Road', city: '' });
    expect(created.status).toBe(201);
    // Only three fields were sent. The blank city turns into the default, and the hub position,
    // radius and enabled flag are filled in. Comparing the whole body means that a new field has
    // to be added here too.
    expect(created.body).toEqual({ pincode: '560001', area_name: 'MG Road', city: 'Bengaluru', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: true });

    const listed = (await s.call('GET', '/api/service-areas')).body.find((a: any) => a.pincode === '560034');
    // The pincode is already in the store, so saving it answers 200 where the new area above got
    // 201.
    expect((await call('POST', '/api/admin/service-areas', { ...listed, enabled: false })).status).toBe(200);
    const enabled = (await s.call('GET', '/api/service-areas?enabled_only=true')).body.map((a: any) => a.pincode);
    expect(enabled).toEqual(['560001']);

    expect((await call('DELETE', '/api/admin/service-areas/560001')).status).toBe(200);
    // The area switched off above is still in the plain list; only enabled_only leaves it out.
    expect((await s.call('GET', '/api/service-areas')).body.map((a: any) => a.pincode)).toEqual(['560034']);
  });
});

describe('coupons', () => {
  it('upper-cases codes, stores a 0 cap or limit as none, and keeps its own used_count', async () => {
    const created = await call('POST', '/api/admin/coupons', {
      code: ' save10 ', type: 'percent', value: 10, min_order_value: 199, max_discount: 0, usage_limit: 0, expires_at: null, is_active: true,
    });
    expect(created.status).toBe(201);
    // ' save10 ' was trimmed and upper-cased, and both zeros came back as null. Kept as numbers, a
    // cap or limit of 0 could be read as "no discount" or "no uses".
    expect(created.body).toEqual({
      code: 'SAVE10', type: 'percent', value: 10, min_order_value: 199, max_discount: null, usage_limit: null, used_count: 0, expires_at: null, is_active: true,
    });

    // The list switch sends the record as listed; a forged used_count must not reset the tally.
    const listed = (await call('GET', '/api/admin/coupons')).body.find((c: any) => c.code === 'FRESH20');
    expect(listed.used_count).toBe(3);
    const toggled = await call('POST', '/api/admin/coupons', { ...listed, used_count: 0, is_active: false, expires_at: '2025-12-31' });
    expect(toggled.status).toBe(200);
    expect(toggled.body).toMatchObject({ code: 'FRESH20', used_count: 3, is_active: false, expires_at: '2025-12-31' });

    // The path has the code in lower case while the record is stored as SAVE10, so deleting has to
    // normalise the code just as saving does.
    expect((await call('DELETE', '/api/admin/coupons/save10')).status).toBe(200);
    expect((await call('GET', '/api/admin/coupons')).body.map((c: any) => c.code)).toEqual(['FRESH20']);
  });
});

describe('store settings', () => {
  it('writes the subset it is given and keeps the rest', async () => {
    // The two posts share no key. The final comparison therefore shows that the second one didn't
    // reset what the first had written.
    const delivery = { delivery_fee: 30, free_delivery_min: 299, min_order_value: 149, tax_percent: 2.5, cod_enabled: false };
    expect((await call('POST', '/api/admin/settings', delivery)).status).toBe(200);
    const branding = { logo_url: '/uploads/logo.png', help_phone: '+918041234567', help_whatsapp: '  ', help_email: null, help_chat_url: null };
    expect((await call('POST', '/api/admin/settings', branding)).status).toBe(200);
    // The help_whatsapp of two spaces is stored as null. The last two values were in neither post,
    // so they are what the server supplies by itself.
    expect((await s.call('GET', '/api/settings')).body).toEqual({ ...delivery, ...branding, help_whatsapp: null, average_stop_minutes: 10, claim_window_hours: 24 });
  });
});

describe('payment keys', () => {
  it('never returns the secret, and an empty secret keeps the stored one', async () => {
    const saved = await call('POST', '/api/admin/payment-keys', { key_id: 'rzp_live_abc', key_secret: 'sekrit-123', is_test_mode: false });
    expect(saved.status).toBe(200);
    expect(saved.body).toEqual({ key_id: 'rzp_live_abc', is_test_mode: false });

    // The key id changes in the same request, which shows that the save went through and only the
    // secret was carried over.
    const again = await call('POST', '/api/admin/payment-keys', { key_id: 'rzp_live_def', key_secret: '', is_test_mode: false });
    expect(again.status).toBe(200);
    const read = await call('GET', '/api/admin/payment-keys');
    expect(read.body).toEqual({ key_id: 'rzp_live_def', is_test_mode: false });
    // The server itself still gets the secret in plain form, together with the new key id.
    expect(await getPaymentKeys(s.app.ctx)).toMatchObject({ key_id: 'rzp_live_def', key_secret: 'sekrit-123' });

    const stored = await s.app.ctx.db.selectFrom('payment_keys').selectAll().executeTakeFirstOrThrow();
    // Searches the raw reply texts, not chosen fields, so the secret would be found under any
    // name. The database row is searched as well: it must not hold the secret in readable form.
    for (const text of [saved.text, again.text, read.text, JSON.stringify(stored), ...s.logs]) expect(text).not.toContain('sekrit-123');
  });
});

describe('SMS settings', () => {
  it('refuses production without a gateway key, then saves it with one and keeps the key when it is left out', async () => {
    const refused = await call('POST', '/api/admin/sms-settings', { mode: 'production' });
    expect(refused.status).toBe(400);
    expect(refused.body.detail).toBe('An SMS gateway API key is required before Production mode can be enabled');
    // The refused request must not have changed the mode either. The reply says whether a key
    // exists, never what it is.
    expect((await call('GET', '/api/admin/sms-settings')).body).toEqual({ mode: 'demo', has_api_key: false });

    const saved = await call('POST', '/api/admin/sms-settings', { mode: 'production', api_key: 'gw-key-987' });
    expect(saved.body).toEqual({ mode: 'production', has_api_key: true });
    const demo = await call('POST', '/api/admin/sms-settings', { mode: 'demo' });
    expect(demo.body).toEqual({ mode: 'demo', has_api_key: true });
    // The same request that was refused at the start now passes, because the key saved earlier
    // survived the switch to demo.
    expect((await call('POST', '/api/admin/sms-settings', { mode: 'production' })).body).toEqual({ mode: 'production', has_api_key: true });
    expect((await getSmsSettings(s.app.ctx)).api_key).toBe('gw-key-987');

    // Production now sends real codes through the gateway, without the code in the reply.
    const otp = await s.call('POST', '/api/auth/otp-request', { body: { phone: '6365492329', role: 'customer' } });
    expect(otp.body.otp).toBeUndefined();
    // The code left through the gateway instead: one request, one message.
    expect(sent).toHaveLength(1);
    for (const text of [saved.text, demo.text, (await call('GET', '/api/admin/sms-settings')).text, ...s.logs]) expect(text).not.toContain('gw-key-987');
  });

  it('refuses production on a server without an SMS gateway', async () => {
    // Closes the server made by beforeEach before the variable is overwritten; afterEach will
    // close only the one that s holds by then.
    await s.close();
    s = await startServer({ deps: { sms: null } });
    // The new server has users of its own, so the admin token from beforeEach is replaced too.
    admin = (await s.user('admin')).token;
    const res = await call('POST', '/api/admin/sms-settings', { mode: 'production', api_key: 'gw-key' });
    expect(res.status).toBe(400);
    expect(res.body.detail).toMatch(/No SMS gateway is configured/);
    // A key was sent along, so its absence can't be the reason for the refusal. It must not be
    // stored either: has_api_key stays false.
    expect((await call('GET', '/api/admin/sms-settings')).body).toEqual({ mode: 'demo', has_api_key: false });
  });
});
