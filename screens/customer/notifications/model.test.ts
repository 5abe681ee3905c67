/*
 * Checks the notification helpers with tables of examples, and the notifications store through its
 * actions. `setup` builds a model on faked dependencies with a given list reply; a case then calls
 * `focus()`, flushes the pending promises and reads the state. The cases contrast two ways of
 * marking: opening an entry changes the state before the backend answers, while marking all
 * changes it only after a good answer. Failures are thrown by the stubs, some switched on and off
 * in the middle of a case.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { AppNotification, NotificationList } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { ALL_READ, createNotificationsModel, notificationIcon, notificationName, timeAgo } from './model';

/**
 * A fixed present, passed to `timeAgo` explicitly, so the ages do not depend on when the tests
 * run.
 */
const NOW = Date.parse('2026-12-22T06:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('an entry as one control', () => {
  // An empty message is skipped together with its comma. The parts are joined as they are, so a
  // message that ends in a full stop gives "placed., 5m ago". Only unread entries get a last word
  // about their state.
  it.each([
    ['unread', { title: 'Order Placed', body: 'Order #1001 is placed.', read: false }, '5m ago', 'Order Placed, Order #1001 is placed., 5m ago, unread'],
    ['read', { title: 'Order Packed', body: 'Packed and ready.', read: true }, '1h ago', 'Order Packed, Packed and ready., 1h ago'],
    ['without a message', { title: 'Order Packed', body: '', read: true }, 'just now', 'Order Packed, just now'],
  ])('%s: title, message and age as shown, then whether it was read', (_name, entry, age, expected) => {
    expect(notificationName(entry, age)).toBe(expected);
  });
});

describe('ages and icons', () => {
  // Ages round down: 47 hours is still "1d ago". Days are the largest unit, so 30 of them stay
  // "30d ago", and a time in the future, here by five minutes, reads "just now".
  it.each([
    [59 * 1000, 'just now'],
    [61 * 1000, '1m ago'],
    [59 * MIN, '59m ago'],
    [60 * MIN, '1h ago'],
    [23 * HOUR + 59 * MIN, '23h ago'],
    [24 * HOUR, '1d ago'],
    [47 * HOUR, '1d ago'],
    [30 * 24 * HOUR, '30d ago'],
    [-5 * MIN, 'just now'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(timeAgo(ago(ms), NOW)).toBe(text);
  });

  // Titles match exactly, capitals included. "constructor" guards the lookup against names that
  // every plain object inherits: it must get the default icon like any unknown title.
  it.each([
    ['Order Placed', 'receipt'],
    ['Out for Delivery', 'bicycle'],
    ['Order Delivered', 'checkmark-done-circle'],
    ['Delivery Partner Assigned', 'person'],
    ['order placed', 'notifications'],
    ['Weekend offer', 'notifications'],
    ['constructor', 'notifications'],
  ])('the title %s has the icon %s', (title, icon) => {
    expect(notificationIcon(title)).toBe(icon);
  });
});

const entry = (id: string, read: boolean, data?: AppNotification['data']): AppNotification => ({
  id, title: 'Order Confirmed', body: 'Your order is confirmed', created_at: ago(5 * MIN), read, data,
});

/**
 * A function as `reply` runs at each list request, so a case can change the answer between loads.
 * `stub` is spread last and replaces the default replies.
 */
function setup(reply: NotificationList | (() => Promise<NotificationList>), stub: ApiStub = {}) {
  const deps = fakeDeps({
    listNotifications: typeof reply === 'function' ? reply : async () => reply,
    markNotificationRead: async () => ({ ok: true }),
    markAllNotificationsRead: async () => ({ ok: true }),
    ...stub,
  });
  const m = createNotificationsModel(deps);
  // `s` is a function because `getState()` returns the state of that moment; a stored result would
  // go stale after the next change.
  return { deps, m, s: () => m.getState() };
}

describe('notifications model', () => {
  it('opening an unread entry about an order marks it read at once and opens its tracking', async () => {
    // This promise is never settled, so whatever the case sees happens without the backend's
    // answer.
    const never = deferred<unknown>();
    const { s, deps } = setup({ items: [entry('n1', false, { order_id: 'o7' }), entry('n2', true)], unread_count: 1 }, {
      markNotificationRead: () => never.promise,
    });
    // The store starts out loading, before anything has asked for the list.
    expect(s().loading).toBe(true);
    s().focus();
    await flushPromises();
    expect(s()).toMatchObject({ loading: false, unread: 1 });

    s().open(s().items[0]);
    // Not awaited: the entry reads as read and the count drops while the request is still out.
    expect(s().items[0].read).toBe(true);
    expect(s().unread).toBe(0);
    expect(deps.calls.filter((c) => c.op === 'markNotificationRead').map((c) => c.args)).toEqual([['n1']]);
    expect(deps.nav.last()).toEqual({ kind: 'push', path: ROUTES.customer.track, params: { id: 'o7' } });
  });

  it('an entry already read sends nothing; one without an order stays on the screen; a failed mark is ignored', async () => {
    const { s, deps } = setup({ items: [entry('n1', true, { order_id: 'o1' }), entry('n2', false), entry('n3', false, {})], unread_count: 2 }, {
      markNotificationRead: async () => {
        throw new ApiError('Notification not found');
      },
    });
    s().focus();
    await flushPromises();
    s().open(s().items[0]);
    expect(deps.calls.some((c) => c.op === 'markNotificationRead')).toBe(false);
    // An entry already read still opens its order; only the mark request is left out.
    expect(deps.nav.calls).toHaveLength(1);

    s().open(s().items[1]);
    s().open(s().items[2]);
    // Gives the two rejected mark requests time to arrive. The entries stay read, and the count
    // stays at 2 - 2 = 0.
    await flushPromises();
    // Still the one navigation from n1: neither missing `data` (n2) nor `data` without an
    // `order_id` (n3) leads anywhere.
    expect(deps.nav.calls).toHaveLength(1);
    expect(s().items.every((n) => n.read)).toBe(true);
    expect(s().unread).toBe(0);
  });

  it('the count never goes below zero', async () => {
    // The backend's count disagrees with its list here: 0 unread beside an unread entry. Opening
    // that entry would give -1 without a lower limit.
    const { s } = setup({ items: [entry('n1', false)], unread_count: 0 });
    s().focus();
    await flushPromises();
    s().open(s().items[0]);
    expect(s().unread).toBe(0);
  });

  it('mark all read waits for the backend; a failure changes nothing', async () => {
    let fail = true;
    const { s, deps } = setup({ items: [entry('n1', false), entry('n2', false)], unread_count: 2 }, {
      markAllNotificationsRead: async () => {
        if (fail) throw new ApiError('offline');
        return { ok: true };
      },
    });
    s().focus();
    await flushPromises();
    // The failure is handled inside the action, so this await does not throw. Entries, count and
    // announcements are as before, and a second try can succeed.
    await s().markAllRead();
    expect(s().unread).toBe(2);
    expect(s().items.map((n) => n.read)).toEqual([false, false]);
    expect(deps.announced).toEqual([]);
    fail = false;
    await s().markAllRead();
    expect(s().unread).toBe(0);
    expect(s().items.map((n) => n.read)).toEqual([true, true]);
    // Only colours change on screen: the outcome is said.
    expect(deps.announced).toEqual([ALL_READ]);
  });

  it('a refresh that fails keeps the list and stops its indicator; a first load that fails offers a retry', async () => {
    // Read again at each request, so assigning it changes what the next load gets.
    let reply: NotificationList | Error = new ApiError('offline');
    const { s } = setup(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    s().focus();
    await flushPromises();
    expect(s()).toMatchObject({ loading: false, loadError: 'offline' });
    reply = { items: [entry('n1', false)], unread_count: 1 };
    s().retry();
    await flushPromises();
    expect(s()).toMatchObject({ loadError: '', unread: 1 });

    reply = new ApiError('offline');
    // Kept instead of awaited, because `refreshing` is true only between the call and its end.
    const refresh = s().onRefresh();
    expect(s().refreshing).toBe(true);
    await refresh;
    // `loadError` stays empty although the request failed: the list from the retry is still there
    // to show, so no error screen replaces it.
    expect(s()).toMatchObject({ refreshing: false, loadError: '', unread: 1 });
    expect(s().items.map((n) => n.id)).toEqual(['n1']);
  });
});
