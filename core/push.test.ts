/*
 * Runs push registration, withdrawal and notification taps against fakes, without a device or
 * backend. setup wires the service to a fake push port, an in-memory store and an API that records
 * its calls, so each test can check what was asked, sent, stored and logged. Failures are injected
 * through options, and the service is expected to log them and still resolve. The tap tests check
 * which order screen each role is sent to.
 */
import { describe, expect, it } from 'vitest';
import { createNotificationTapHandler, routeForNotificationTap } from './push';
import { createPush, DEFAULT_CHANNEL, PUSH_TOKEN_KEY } from './pushRegistration';
import type { Role } from './records';
import { fakePush, memoryStore, recordingNav, type FakePushOptions } from './testing/fakes';

/**
 * The first argument shapes the fake device (permission, token, physical or not), the second the
 * project identifier, backend errors and a token stored earlier.
 */
function setup(options: FakePushOptions = {}, extra: { projectId?: string; registerError?: Error; unregisterError?: Error; stored?: string } = {}) {
  const push = fakePush(options);
  const kv = memoryStore(extra.stored ? { [PUSH_TOKEN_KEY]: extra.stored } : {});
  const calls: string[][] = [];
  const logs: unknown[][] = [];
  const api = {
    registerPushToken: async (token: string, platform: string) => {
      // Recorded before the error is thrown, so a refused call still shows up in `calls`.
      calls.push(['register', token, platform]);
      if (extra.registerError) throw extra.registerError;
    },
    unregisterPushToken: async (token: string) => {
      calls.push(['unregister', token]);
      if (extra.unregisterError) throw extra.unregisterError;
    },
  };
  // Tests for the key, not the value: { projectId: undefined } must stay undefined, while leaving
  // the key out gives "proj-1". A plain ?? would treat both alike and hide the case without an
  // identifier.
  const projectId = 'projectId' in extra ? extra.projectId : 'proj-1';
  const service = createPush({ push, api, kv, projectId, log: (...parts) => logs.push(parts) });
  return { service, push, kv, calls, logs };
}

describe('registerForPushNotifications', () => {
  it('registers the token as android and stores it afterwards', async () => {
    const { service, push, kv, calls, logs } = setup({ permission: 'undetermined', token: 'TKN' });
    await service.registerForPushNotifications();
    // The channel, one permission prompt and the token request with the project identifier are
    // each checked on their own, as the fake keeps separate records.
    expect(push.channels).toEqual([DEFAULT_CHANNEL]);
    expect(push.permissionRequests).toBe(1);
    expect(push.tokenRequests).toEqual(['proj-1']);
    expect(calls).toEqual([['register', 'TKN', 'android']]);
    expect(kv.data.get(PUSH_TOKEN_KEY)).toBe('TKN');
    expect(logs).toEqual([]);
  });

  it('does nothing at all on an emulator', async () => {
    // A device that is not physical stops the work before the channel is made or permission is
    // asked, and leaves no log line.
    const { service, push, calls, logs } = setup({ physical: false });
    await service.registerForPushNotifications();
    expect([push.channels, push.permissionRequests, calls, logs]).toEqual([[], 0, [], []]);
  });

  it('stops quietly when permission is refused', async () => {
    // `permission` is the state before asking and `answer` the reply to a prompt; both are denied
    // here. A refusal is the user's choice, so it is not logged as a failure.
    const { service, kv, calls, logs } = setup({ permission: 'denied', answer: 'denied' });
    await service.registerForPushNotifications();
    expect(calls).toEqual([]);
    expect(kv.data.has(PUSH_TOKEN_KEY)).toBe(false);
    expect(logs).toEqual([]);
  });

  // The two rows fail at different steps, one when the backend is called and one when the token is
  // fetched, and must end the same way.
  it.each<[string, Parameters<typeof setup>]>([
    ['the backend refuses the token', [{}, { registerError: new Error('Request failed (500)') }]],
    ['the token service fails', [{ tokenError: new Error('no play services') }, {}]],
  ])('logs one "[push]" line and stores nothing when %s', async (_name, args) => {
    const { service, kv, logs } = setup(...args);
    // The promise must resolve in spite of the error, so a caller needs no catch of its own.
    await expect(service.registerForPushNotifications()).resolves.toBeUndefined();
    expect(kv.data.has(PUSH_TOKEN_KEY)).toBe(false);
    expect(logs).toHaveLength(1);
    expect(logs[0][0]).toBe('[push] registration failed');
  });

  it('warns once and asks no token without a push project identifier', async () => {
    // The key is given as undefined on purpose, which keeps setup from filling in "proj-1".
    const { service, push, calls, logs } = setup({}, { projectId: undefined });
    await service.registerForPushNotifications();
    expect(push.tokenRequests).toEqual([]);
    expect(calls).toEqual([]);
    expect(logs).toHaveLength(1);
    expect(String(logs[0][0])).toMatch(/^\[push\] /);
  });
});

describe('a build without push', () => {
  it('says so once, not at every launch and sign-in', async () => {
    // Both calls go to the same service, so the second must stay silent because the first has
    // already warned.
    const { service, logs } = setup({}, { projectId: undefined });
    await service.registerForPushNotifications();
    await service.registerForPushNotifications();
    expect(logs).toHaveLength(1);
  });
});

describe('unregisterPushNotifications', () => {
  it('makes no call without a stored token', async () => {
    const { service, calls, logs } = setup();
    await service.unregisterPushNotifications();
    expect([calls, logs]).toEqual([[], []]);
  });

  it('withdraws the stored token and then forgets it', async () => {
    const { service, kv, calls } = setup({}, { stored: 'OLD' });
    await service.unregisterPushNotifications();
    expect(calls).toEqual([['unregister', 'OLD']]);
    expect(kv.data.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it('keeps the token and logs one line when the backend fails', async () => {
    const { service, kv, logs } = setup({}, { stored: 'OLD', unregisterError: new Error('offline') });
    await expect(service.unregisterPushNotifications()).resolves.toBeUndefined();
    // The token stays stored after a failed withdrawal, so a later attempt still knows which one
    // to withdraw.
    expect(kv.data.get(PUSH_TOKEN_KEY)).toBe('OLD');
    expect(logs.map((l) => l[0])).toEqual(['[push] unregistration failed']);
  });
});

describe('notification taps', () => {
  // The cast lets a role outside the known three, such as "owner", into a session.
  const as = (role: Role | string) => ({ token: 't', user: { id: 'u', phone: '9876543210', role: role as Role } });

  // An unknown role gets the admin's order screen, while a missing order id or a session without a
  // user gives null and no navigation target.
  it.each<[string, unknown, Parameters<typeof routeForNotificationTap>[1], string | null]>([
    ['customer', { order_id: 'o1' }, as('customer'), '/(customer)/track/[id]'],
    ['delivery partner', { order_id: 'o1' }, as('delivery_partner'), '/(delivery)/order/[id]'],
    ['admin', { order_id: 'o1' }, as('admin'), '/(admin)/order/[id]'],
    ['unknown role', { order_id: 'o1' }, as('owner'), '/(admin)/order/[id]'],
    ['no order id', { kind: 'promo' }, as('customer'), null],
    ['no data', undefined, as('customer'), null],
    ['signed out', { order_id: 'o1' }, {}, null],
  ])('%s', (_name, data, session, path) => {
    const route = routeForNotificationTap(data, session);
    // The path keeps its "[id]" placeholder; the order id travels separately in params.
    expect(route).toEqual(path === null ? null : { path, params: { id: 'o1' } });
  });

  it('the handler pushes the order screen on top of the current one', async () => {
    const nav = recordingNav();
    // The session comes from an async function, so the handler has to be awaited before the
    // recorded navigation is checked.
    await createNotificationTapHandler(async () => as('delivery_partner'), nav)({ order_id: 'o7' });
    expect(nav.calls).toEqual([{ kind: 'push', path: '/(delivery)/order/[id]', params: { id: 'o7' } }]);
  });
});
