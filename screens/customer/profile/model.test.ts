/*
 * Checks the profile's text helpers, its model and the shared sign-out against fake dependencies.
 * Model actions such as focus and open are not awaited, so the tests flush pending promises before
 * looking at state, navigation or shared texts.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { ROUTES } from '../../../core/routes';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aCartLine, aUser } from '../../../core/testing/records';
import { signOut } from '../../shared/signOut';
import { badgeText, createProfileModel, displayName, PROFILE_MENU } from './model';

const user = aUser({ name: 'Asha' });

describe('profile texts', () => {
  // 9 and 10 are the two sides of the limit: the last count shown as it is and the first one cut
  // to '9+'. Zero gives an empty text.
  it.each([
    [0, ''],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('an unread count of %i shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('a customer without a name, or no user yet, is "Ridodid Customer"', () => {
    expect(displayName(undefined)).toBe('Ridodid Customer');
    expect(displayName({ name: null })).toBe('Ridodid Customer');
    // A name of spaces counts as missing, so a plain check for an empty string would not be
    // enough.
    expect(displayName({ name: '  ' })).toBe('Ridodid Customer');
    expect(displayName(user)).toBe('Asha');
  });
});

describe('profile model', () => {
  it('shows the stored user and the unread count; a failed count keeps the last one', async () => {
    // Reassigned during the test: the fake reads it on each call, so one model can get a good
    // reply first and an error on the next focus.
    let reply: { items: never[]; unread_count: number } | Error = { items: [], unread_count: 4 };
    const deps = fakeDeps({
      listNotifications: async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    // The user has to be stored before focus, since the model is expected to show the one held by
    // the session.
    await deps.session.saveAuth('tok', user);
    const m = createProfileModel(deps);
    m.getState().focus();
    await flushPromises();
    expect(m.getState()).toMatchObject({ user, unread: 4 });
    reply = new ApiError('offline');
    // A second focus asks for the count again. This time the request fails, and 4 has to stay
    // rather than fall back to 0.
    m.getState().focus();
    await flushPromises();
    expect(m.getState().unread).toBe(4);
  });

  it('the menu opens its routes in order and shares the public web address', async () => {
    const deps = fakeDeps();
    const m = createProfileModel(deps);
    // Opens each entry by its index. Sharing is the one entry that makes no navigation call, so it
    // is missing from the list of routes and checked separately below.
    PROFILE_MENU.forEach((_e, i) => m.getState().open(i));
    await flushPromises();
    // A call that is not a push shows up as its kind, so a replace in place of a push would fail
    // the comparison.
    expect(deps.nav.calls.map((c) => (c.kind === 'push' ? c.path : c.kind))).toEqual([
      ROUTES.customer.editProfile,
      ROUTES.customer.orders,
      ROUTES.customer.addresses,
      ROUTES.customer.notifications,
      ROUTES.customer.help,
      ROUTES.customer.about,
      ROUTES.customer.refunds,
      ROUTES.customer.subscriptions,
    ]);
    expect(deps.shared).toEqual(['Get fresh vegetables & milk delivered on time with RIDODID! https://ridodid.test']);
  });

  it('a dismissed share leaves the profile as it was, and the next press shares again', async () => {
    const deps = fakeDeps();
    const tried: string[] = [];
    let fail = true;
    deps.share.shareText = async (message) => {
      tried.push(message);
      if (fail) throw new Error('dismissed');
    };
    const m = createProfileModel(deps);
    const before = m.getState();
    // The share entry is the last one in the menu.
    m.getState().open(PROFILE_MENU.length - 1);
    await flushPromises();
    // Compares by identity: a store update makes a new state object, so the same object proves
    // that nothing was set at all.
    expect(m.getState()).toBe(before);
    expect([deps.nav.calls, deps.alert.alerts]).toEqual([[], []]);
    fail = false;
    // Uses the action directly instead of the menu index. The second recorded attempt shows that a
    // failed share does not block the next.
    m.getState().shareApp();
    await flushPromises();
    expect(tried).toHaveLength(2);
  });

  it('signing out withdraws the push token, clears the session, keeps the cart and lands on role selection', async () => {
    const deps = fakeDeps();
    await deps.session.saveAuth('tok', user);
    // Puts a line in the cart first, so that the check after signing out can tell a kept cart from
    // one that was empty all along.
    await deps.cart.saveCart([aCartLine({ quantity: 2 })]);
    await signOut(deps);
    expect(deps.pushCalls.unregister).toBe(1);
    expect(await deps.session.getAuth()).toEqual({});
    expect(await deps.cart.getCart()).toHaveLength(1);
    // A replace rather than a push, so the signed-in screen is not left underneath to go back to.
    expect(deps.nav.last()).toEqual({ kind: 'replace', path: ROUTES.roleSelect });
  });
});
