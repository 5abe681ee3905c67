// Sign-in as a real store runs it: a production start, admin rights only for proved numbers, and
// the limits on codes (per number, per client address, texts per hour), counted in the store.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../config';
import type { SmsGateway } from '../lib/adapters';
import { clientKey } from '../lib/rateLimits';
import { signInModeLine } from '../lib/signIn';
import { saveSmsSettings } from '../lib/settings';
import { ensureAdmins } from '../lib/users';
import { startServer, type TestServer } from './helpers';

const ADMIN = '8459288117';
const DAY = 24 * 60 * 60 * 1000;
const codeOf = (message: string) => /(\d{4})/.exec(message)![1];

function recordingGateway() {
  const sent: { phone: string; message: string; apiKey: string }[] = [];
  const sms: SmsGateway = { send: async (m) => void sent.push(m) };
  return { sent, sms };
}

describe('a production start (RIDODID_DEMO=0)', () => {
  let s: TestServer;
  const gateway = recordingGateway();
  beforeAll(async () => {
    s = await startServer({
      config: { demo: false, smsUrl: 'https://sms.example.in/send?user=store', smsKey: 'env-gateway-key' },
      deps: { sms: gateway.sms },
    });
    // A demo setting left in the store does not reopen it.
    await saveSmsSettings(s.app.ctx, { mode: 'demo' });
  });
  afterAll(() => s.close());

  it('sends codes only through the gateway, with the key from the environment, and refuses the demo code', async () => {
    const req = await s.call('POST', '/api/auth/otp-request', { body: { phone: ADMIN, role: 'admin' } });
    expect(req).toMatchObject({ status: 200, body: { sent: true } });
    expect(req.body).not.toHaveProperty('otp');
    expect(gateway.sent).toHaveLength(1);
    expect(gateway.sent[0]).toMatchObject({ phone: ADMIN, apiKey: 'env-gateway-key' });
    const code = codeOf(gateway.sent[0].message);
    if (code !== s.config.demoOtp) {
      const demo = await s.call('POST', '/api/auth/otp-verify', { body: { phone: ADMIN, role: 'admin', otp: s.config.demoOtp } });
      expect(demo.status).toBe(400);
    }
    const ver = await s.call('POST', '/api/auth/otp-verify', { body: { phone: ADMIN, role: 'admin', otp: code } });
    expect(ver.status).toBe(200);
    expect(ver.body.user.role).toBe('admin');

    // The first admin sees the mode in force and cannot switch codes back to the screen.
    const token = ver.body.token;
    expect((await s.call('GET', '/api/admin/sms-settings', { token })).body).toEqual({ mode: 'production', has_api_key: true });
    const back = await s.call('POST', '/api/admin/sms-settings', { token, body: { mode: 'demo' } });
    expect(back.status).toBe(409);
    expect(back.body.detail).toMatch(/RIDODID_DEMO=0.*SMS only/);
  });

  it('says at start-up which sign-in mode is in force, naming the gateway host only', async () => {
    const line = await signInModeLine(s.app.ctx);
    expect(line).toBe('Sign-in codes: SMS only, through sms.example.in.');
    const demo = await startServer();
    const closed = await startServer({ config: { demo: false }, deps: { sms: null } });
    try {
      expect(await signInModeLine(demo.app.ctx)).toMatch(/^Sign-in codes: DEMO mode/);
      expect(await signInModeLine(closed.app.ctx)).toMatch(/no SMS gateway is configured.*nobody can sign in/);
      const refused = await closed.call('POST', '/api/auth/otp-request', { body: { phone: '9300000001' } });
      expect(refused.status).toBe(503);
      expect(refused.body).not.toHaveProperty('otp');
    } finally {
      await demo.close();
      await closed.close();
    }
  });

  it('prints the mode when the service starts, and no demo numbers', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-start-'));
    const root = path.resolve(__dirname, '..', '..');
    const child = spawn(process.execPath, [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(root, 'server', 'main.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', RIDODID_DATA_DIR: dataDir, RIDODID_DEMO: '0', RIDODID_SMS_URL: 'http://127.0.0.1:9/send', RIDODID_SMS_KEY: 'k', RIDODID_LOG_REQUESTS: '0', RIDODID_SECRETS_KEY: 'k' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    try {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no start-up line:\n${out}`)), 20_000);
        const take = (d: Buffer) => {
          out += d;
          if (out.includes('Sign-in codes:')) {
            clearTimeout(timer);
            resolve();
          }
        };
        child.stdout.on('data', take);
        child.stderr.on('data', take);
        child.on('exit', (code) => reject(new Error(`exited ${code}:\n${out}`)));
      });
    } finally {
      child.kill('SIGTERM');
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
    expect(out).toContain('Sign-in codes: SMS only, through 127.0.0.1:9.');
    expect(out).not.toMatch(/Demo code|Demo sign-in/);
  }, 30_000);
});

describe('admin rights from the list follow a number proved at sign-in', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
  });
  afterAll(() => s.close());

  const signIn = async (phone: string) => {
    const res = await s.call('POST', '/api/auth/otp-verify', { body: { phone, otp: s.config.demoOtp } });
    expect(res.status).toBe(200);
    return res.body as { token: string; user: { id: string; role: string; phone: string } };
  };

  it('a number taken in the profile is no admin until it signs in, and that sign-in ends the sessions opened before', async () => {
    const taker = await signIn('9200000001');
    const listed = '9200000099';
    const changed = await s.call('POST', '/api/me', { token: taker.token, body: { phone: listed } });
    expect(changed.body).toMatchObject({ phone: listed, role: 'customer' });

    // The operator puts the number on the admin list and restarts.
    s.config.adminPhones = [ADMIN, listed];
    await ensureAdmins(s.app.ctx);
    expect((await s.call('GET', '/api/me', { token: taker.token })).body.role).toBe('customer');
    expect((await s.call('GET', '/api/admin/metrics', { token: taker.token })).status).toBe(403);

    // Whoever holds the number proves it with a code: the admin is theirs, the old session ends.
    const owner = await signIn(listed);
    expect(owner.user).toMatchObject({ id: taker.user.id, role: 'admin' });
    expect((await s.call('GET', '/api/me', { token: taker.token })).status).toBe(401);
    expect((await s.call('GET', '/api/admin/metrics', { token: owner.token })).status).toBe(200);
  });

  it('refuses a number that another account holds with 409', async () => {
    const a = await signIn('9200000002');
    const b = await signIn('9200000003');
    for (const phone of [b.user.phone, ADMIN]) {
      const res = await s.call('POST', '/api/me', { token: a.token, body: { phone } });
      expect(res.status).toBe(409);
      expect(res.body.detail).toBe('This number is already used by another account');
    }
    expect((await s.call('GET', '/api/me', { token: a.token })).body.phone).toBe('9200000002');
  });

  it('an admin who moves to a number off the list is no longer an admin', async () => {
    const admin = await signIn(ADMIN);
    expect(admin.user.role).toBe('admin');
    const moved = await s.call('POST', '/api/me', { token: admin.token, body: { phone: '9200000004' } });
    expect(moved.body).toMatchObject({ phone: '9200000004', role: 'customer' });
    expect((await s.call('GET', '/api/admin/metrics', { token: admin.token })).status).toBe(403);
  });
});

describe('sign-in limits', () => {
  const post = (s: TestServer, url: string, body: unknown, remoteAddress = '127.0.0.1', forwarded?: string) =>
    s.app.inject({
      method: 'POST',
      url,
      remoteAddress,
      headers: { 'content-type': 'application/json', 'x-api-key': s.config.apiKey, ...(forwarded ? { 'x-forwarded-for': forwarded } : {}) },
      payload: JSON.stringify(body),
    });
  const detailOf = (res: { body: string }) => JSON.parse(res.body).detail as string;

  it('caps wrong codes per number per day, across codes, until the next day', async () => {
    const s = await startServer({ config: { otpDailyWrongLimit: 3, otpRequestLimit: 100 } });
    try {
      const phone = '9400000001';
      const request = () => s.call('POST', '/api/auth/otp-request', { body: { phone } });
      const guess = (otp: string) => s.call('POST', '/api/auth/otp-verify', { body: { phone, otp } });
      const wrongFor = (code: string) => (code === '0000' ? '0001' : '0000');
      let code = (await request()).body.otp;
      expect((await guess(wrongFor(code))).status).toBe(400);
      expect((await guess(wrongFor(code))).status).toBe(400);
      code = (await request()).body.otp; // a new code does not reset the day
      expect((await guess(wrongFor(code))).status).toBe(400);
      for (const res of [await guess(code), await request()]) {
        expect(res.status).toBe(429);
        expect(res.body.detail).toBe('Too many wrong codes for this number today. Please try again tomorrow.');
      }
      expect((await s.call('POST', '/api/auth/otp-request', { body: { phone: '9400000002' } })).status).toBe(200);
      s.clock.advance(DAY);
      code = (await request()).body.otp;
      expect((await guess(code)).status).toBe(200);
    } finally {
      await s.close();
    }
  });

  it('lets parallel wrong guesses take no more than the five attempts of a code', async () => {
    const s = await startServer();
    try {
      const phone = '9400000003';
      const code = (await s.call('POST', '/api/auth/otp-request', { body: { phone } })).body.otp as string;
      const wrong = Array.from({ length: 30 }, (_, i) => String(i).padStart(4, '0')).filter((c) => c !== code && c !== s.config.demoOtp);
      const statuses = await Promise.all(wrong.map((otp) => s.call('POST', '/api/auth/otp-verify', { body: { phone, otp } }).then((r) => r.status)));
      expect(statuses.filter((st) => st === 400).length).toBeLessThanOrEqual(5);
      expect(statuses.filter((st) => st !== 400 && st !== 429)).toEqual([]);
      const row = await s.app.ctx.db.selectFrom('otp_codes').select('attempts').where('phone', '=', phone).executeTakeFirstOrThrow();
      expect(row.attempts).toBe(5);
      expect((await s.call('POST', '/api/auth/otp-verify', { body: { phone, otp: code } })).status).toBe(429);
    } finally {
      await s.close();
    }
  });

  it('limits code requests and guesses per client address, over 10 minutes', async () => {
    const s = await startServer({ config: { otpAddressLimit: 3 } });
    try {
      const from = (ip: string, phone: string, forwarded?: string) => post(s, '/api/auth/otp-request', { phone }, ip, forwarded);
      expect((await from('10.0.0.1', '9400000010')).statusCode).toBe(200);
      expect((await post(s, '/api/auth/otp-verify', { phone: '9400000010', otp: '0000' }, '10.0.0.1')).statusCode).toBeLessThan(429);
      expect((await from('10.0.0.1', '9400000011')).statusCode).toBe(200);
      const refused = await from('10.0.0.1', '9400000012');
      expect(refused.statusCode).toBe(429);
      expect(detailOf(refused)).toBe('Too many sign-in attempts from your network. Please try again in a few minutes.');
      // The proxy header is not believed without the trust-proxy setting.
      expect((await from('10.0.0.1', '9400000013', '198.51.100.7')).statusCode).toBe(429);
      expect((await from('10.0.0.2', '9400000014')).statusCode).toBe(200);
      s.clock.advance(10 * 60 * 1000);
      expect((await from('10.0.0.1', '9400000015')).statusCode).toBe(200);
    } finally {
      await s.close();
    }
  });

  it.each([
    ['203.0.113.5', '203.0.113.5'],
    ['::ffff:203.0.113.5', '203.0.113.5'],
    ['2001:db8:abcd:12:1::7', '2001:db8:abcd:12::/64'],
    ['2001:0db8:abcd:0012:ffff:ffff:ffff:ffff', '2001:db8:abcd:12::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts %s as the client %s', (ip, key) => {
    expect(clientKey(ip)).toBe(key);
  });

  it('behind a trusted proxy, counts the client the proxy saw, not what the client wrote', async () => {
    const s = await startServer({ config: { otpAddressLimit: 1, trustProxy: '10.0.0.9' } });
    try {
      const viaProxy = (forwarded: string, phone: string) => post(s, '/api/auth/otp-request', { phone }, '10.0.0.9', forwarded);
      expect((await viaProxy('203.0.113.5', '9400000020')).statusCode).toBe(200);
      expect((await viaProxy('203.0.113.5', '9400000021')).statusCode).toBe(429);
      // A client that writes its own header in front gets the proxy's address of it appended.
      expect((await viaProxy('192.0.2.1, 203.0.113.5', '9400000022')).statusCode).toBe(429);
      expect((await viaProxy('203.0.113.6', '9400000023')).statusCode).toBe(200);
      // Straight to the backend, not through the proxy: the header counts for nothing.
      expect((await post(s, '/api/auth/otp-request', { phone: '9400000024' }, '10.0.0.1', '203.0.113.99')).statusCode).toBe(200);
      expect((await post(s, '/api/auth/otp-request', { phone: '9400000025' }, '10.0.0.1', '203.0.113.98')).statusCode).toBe(429);
    } finally {
      await s.close();
    }
  });

  // Wrong codes: 2 a day per number and address, 4 per number from all addresses together.
  it.each([
    ["a stranger's guesses lock the stranger out of the number", { '10.1.0.1': 2 }, '10.1.0.1', 429],
    ['and leave its owner, elsewhere, to sign in', { '10.1.0.1': 2 }, '10.1.0.2', 200],
    ['guesses spread over addresses lock the number for everyone at its own bound', { '10.1.0.1': 2, '10.1.0.3': 2 }, '10.1.0.2', 429],
    ['one guess short of that bound, the owner signs in', { '10.1.0.1': 2, '10.1.0.3': 1 }, '10.1.0.2', 200],
    ["the owner's own wrong guess below the bound locks nobody", { '10.1.0.2': 1 }, '10.1.0.2', 200],
  ])('wrong codes: %s', async (_name, guesses: Record<string, number>, owner, status) => {
    const s = await startServer({ config: { otpDailyWrongLimit: 2, otpNumberDailyWrongLimit: 4, otpRequestLimit: 100, otpAddressLimit: 1000 } });
    try {
      const phone = '9400000050';
      const request = (ip: string) => post(s, '/api/auth/otp-request', { phone }, ip);
      const verify = (ip: string, otp: string) => post(s, '/api/auth/otp-verify', { phone, otp }, ip);
      for (const [ip, n] of Object.entries(guesses)) {
        const code = JSON.parse((await request(ip)).body).otp as string;
        const wrong = ['0000', '0001', '0002', '0003'].filter((c) => c !== code && c !== s.config.demoOtp);
        for (let i = 0; i < n; i++) expect((await verify(ip, wrong[i])).statusCode).toBe(400);
      }
      const asked = await request(owner);
      expect(asked.statusCode).toBe(status);
      if (status === 429) {
        expect(detailOf(asked)).toBe('Too many wrong codes for this number today. Please try again tomorrow.');
        expect(detailOf(await verify(owner, '1234'))).toBe('Too many wrong codes for this number today. Please try again tomorrow.');
      } else {
        expect((await verify(owner, JSON.parse(asked.body).otp)).statusCode).toBe(200);
      }
    } finally {
      await s.close();
    }
  });

  // 40 texts an hour: 2 per address, 1 of them to a number with no account; 20 to new numbers in all.
  type Step = [ip: string, number: 'new' | 'returning', status: number];
  const steps = (n: number, step: (i: number) => Step): Step[] => Array.from({ length: n }, (_, i) => step(i));
  const FROM_ADDRESS = 'Too many sign-in codes were sent from your network this hour. Please try again later.';
  const STORE_FULL = 'We cannot send more sign-in codes right now. Please try again in a little while.';
  it.each([
    ['one address texts one new number, then no more', [['10.2.0.1', 'new', 200], ['10.2.0.1', 'new', 429]] as Step[], FROM_ADDRESS],
    ['one address texts two returning numbers, then no more', [['10.2.0.1', 'returning', 200], ['10.2.0.1', 'returning', 200], ['10.2.0.1', 'returning', 429]] as Step[], FROM_ADDRESS],
    [
      'new numbers from many addresses stop at half the texts, while returning customers still get theirs',
      [...steps(20, (i) => [`10.3.0.${i}`, 'new', 200]), ['10.3.1.0', 'new', 429], ['10.3.1.1', 'returning', 200]] as Step[],
      STORE_FULL,
    ],
    [
      'refused requests use up none of the store budget, and returning numbers take the rest of it',
      [...steps(20, (i) => [`10.4.0.${i}`, 'new', 200]), ...steps(30, (i) => [`10.4.1.${i}`, 'new', 429]), ...steps(20, (i) => [`10.4.2.${i}`, 'returning', 200]), ['10.4.3.0', 'returning', 429]] as Step[],
      STORE_FULL,
    ],
  ])('texts: %s', async (_name, plan, refusal) => {
    const gateway = recordingGateway();
    const s = await startServer({ config: { demo: false, smsKey: 'k', smsHourlyLimit: 40 }, deps: { sms: gateway.sms } });
    try {
      let phone = 9400100000;
      const results = [];
      for (const [ip, kind] of plan) {
        const number = String(phone++);
        if (kind === 'returning') await s.user('customer', { phone: number });
        results.push(await post(s, '/api/auth/otp-request', { phone: number }, ip));
      }
      expect(results.map((r) => r.statusCode)).toEqual(plan.map((p) => p[2]));
      expect(detailOf(results.findLast((r) => r.statusCode === 429)!)).toBe(refusal);
      expect(gateway.sent).toHaveLength(plan.filter((p) => p[2] === 200).length);
      // A new hour, a new budget.
      s.clock.advance(60 * 60 * 1000);
      expect((await post(s, '/api/auth/otp-request', { phone: String(phone) }, plan.at(-1)![0])).statusCode).toBe(200);
    } finally {
      await s.close();
    }
  });

  it('holds its counts across backend instances on one store', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-shared-'));
    const config = { otpAddressLimit: 2, dbPath: path.join(dir, 'shared.db') };
    const one = await startServer({ config });
    const two = await startServer({ config });
    try {
      expect((await post(one, '/api/auth/otp-request', { phone: '9400000040' }, '10.0.0.5')).statusCode).toBe(200);
      expect((await post(two, '/api/auth/otp-request', { phone: '9400000041' }, '10.0.0.5')).statusCode).toBe(200);
      expect((await post(one, '/api/auth/otp-request', { phone: '9400000042' }, '10.0.0.5')).statusCode).toBe(429);
      expect((await post(two, '/api/auth/otp-verify', { phone: '9400000040', otp: '0000' }, '10.0.0.5')).statusCode).toBe(429);
    } finally {
      await one.close();
      await two.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the settings behind them', () => {
  it.each([
    [{}, { trustProxy: false, otpAddressLimit: 50, otpDailyWrongLimit: 20, otpNumberDailyWrongLimit: 100, smsHourlyLimit: 300, sessionIdleDays: 30, smsKey: '', connectionsPerAddress: 100 }],
    [{ RIDODID_OTP_DAILY_WRONG_LIMIT: '4' }, { otpDailyWrongLimit: 4, otpNumberDailyWrongLimit: 20 }],
    [{ RIDODID_OTP_NUMBER_DAILY_WRONG_LIMIT: '60', RIDODID_CONNECTIONS_PER_ADDRESS: '8' }, { otpNumberDailyWrongLimit: 60, connectionsPerAddress: 8 }],
    [{ RIDODID_TRUST_PROXY: 'on' }, { trustProxy: 'loopback' }],
    [{ RIDODID_TRUST_PROXY: 'off' }, { trustProxy: false }],
    [{ RIDODID_TRUST_PROXY: '10.0.0.0/8, 127.0.0.1' }, { trustProxy: '10.0.0.0/8, 127.0.0.1' }],
    [{ RIDODID_OTP_ADDRESS_LIMIT: '7', RIDODID_SMS_HOURLY_LIMIT: '9', RIDODID_SESSION_IDLE_DAYS: '1', RIDODID_SMS_KEY: 'gw' }, { otpAddressLimit: 7, smsHourlyLimit: 9, sessionIdleDays: 1, smsKey: 'gw' }],
  ])('reads %j', (env, expected) => {
    expect(loadConfig(env)).toMatchObject(expected);
  });

  it.each(['RIDODID_OTP_ADDRESS_LIMIT', 'RIDODID_OTP_DAILY_WRONG_LIMIT', 'RIDODID_SMS_HOURLY_LIMIT', 'RIDODID_SESSION_IDLE_DAYS', 'RIDODID_CONNECTIONS_PER_ADDRESS'])('refuses a %s below 1', (name) => {
    expect(() => loadConfig({ [name]: '0' })).toThrow(name);
  });

  it('refuses a bound on wrong codes per number below the one per number and address', () => {
    expect(() => loadConfig({ RIDODID_OTP_NUMBER_DAILY_WRONG_LIMIT: '10' })).toThrow(/must not be below RIDODID_OTP_DAILY_WRONG_LIMIT/);
  });
});
