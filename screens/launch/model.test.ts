/*
 * Checks where a session is sent: at launch, on entering another role's area, and at sign-out. The
 * launch tests fill the fake stores, focus the model, advance the fake clock by LAUNCH_WAIT_MS and
 * compare nav.calls, which holds the navigations in order. Ports are overridden before focus(),
 * because the model may use them as soon as it is focused. The area guard cases call areaRedirect
 * directly and need neither clock nor dependencies.
 */
import { describe, expect, it } from 'vitest';
import type { Role } from '../../core/records';
import { createPush } from '../../core/pushRegistration';
import { fakeDeps } from '../../core/testing/fakeDeps';
import { fakePush, memoryStore } from '../../core/testing/fakes';
import { aProduct, aUser } from '../../core/testing/records';
import { areaRedirect } from '../shared/areaGuard';
import { signOut } from '../shared/signOut';
import { LAUNCH_WAIT_MS, createLaunchModel } from './model';

/**
 * The cast lets the string roles of the it.each tables through, so the compiler does not catch a
 * misspelt role here.
 */
const user = (role: string) => aUser({ role: role as Role });

describe('launch routing', () => {
  it.each([
    ['customer', '/(customer)/home', 'customer'],
    ['delivery_partner', '/(delivery)/orders', 'delivery'],
    ['admin', '/(admin)/dashboard', 'admin'],
  ])('a stored %s session lands on %s after the wait, its area loading during the wait, and starts push', async (role, home, area) => {
    const deps = fakeDeps();
    await deps.session.saveAuth('tok', user(role));
    const m = createLaunchModel(deps);
    m.getState().focus();
    // A repeated focus must not start a second wait: the exact nav.calls and the register count of
    // 1 below would both show it.
    m.getState().focus();
    // One millisecond short of the wait, the area is already prefetched but nothing has been
    // routed; the last millisecond triggers the replace.
    await deps.clock.tick(LAUNCH_WAIT_MS - 1);
    expect(deps.nav.calls).toEqual([]);
    expect(deps.prefetched).toEqual([area]);
    await deps.clock.tick(1);
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: home }]);
    expect(deps.pushCalls.register).toBe(1);
  });

  it.each([
    ['nothing stored', {}],
    ['a user without token', { ridodid_user: JSON.stringify({ id: 'u1', role: 'admin' }) }],
    ['a token without user', { ridodid_token: 'tok' }],
    ['an unreadable user', { ridodid_token: 'tok', ridodid_user: '{not json' }],
  ])('%s opens the customer login without push', async (_label, stored) => {
    const deps = fakeDeps();
    // Written straight into the stores, token to secure and the rest to kv, because saveAuth takes
    // token and user together and could not leave half a session or broken JSON.
    for (const [k, v] of Object.entries(stored)) await (k === 'ridodid_token' ? deps.secure : deps.kv).setItem(k, v);
    createLaunchModel(deps).getState().focus();
    await deps.clock.tick(LAUNCH_WAIT_MS);
    // The row with a stored admin but no token also gets the customer login: the role of half a
    // session does not count.
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/login', params: { role: 'customer' } }]);
    expect(deps.pushCalls.register).toBe(0);
    expect(deps.prefetched).toEqual([]);
  });

  it('opens the order of the notification that launched the app on top of the home route', async () => {
    const deps = fakeDeps();
    await deps.session.saveAuth('tok', user('delivery_partner'));
    const port = fakePush({ launchTap: { order_id: 'o9' } });
    // The real createPush runs over a fake port here, so the tap passes through the push code; the
    // cases below replace takeLaunchTap itself.
    deps.push = createPush({ push: port, api: { registerPushToken: async () => undefined, unregisterPushToken: async () => undefined }, kv: memoryStore(), projectId: 'p', log: () => undefined });
    createLaunchModel(deps).getState().focus();
    await deps.clock.tick(LAUNCH_WAIT_MS);
    // Order matters: home replaces the launch screen first and the order is pushed on it, so going
    // back from the order leads home.
    expect(deps.nav.calls).toEqual([
      { kind: 'replace', path: '/(delivery)/orders' },
      { kind: 'push', path: '/(delivery)/order/[id]', params: { id: 'o9' } },
    ]);
    // Handed out once: a later launch screen (back past the first screen) opens nothing again.
    expect(await port.takeLaunchTap()).toBeUndefined();
  });

  // The last two columns are the navigations expected first and how often recoverPhoto may be
  // called.
  it.each([
    ['a partner', 'delivery_partner', [{ kind: 'replace', path: '/(delivery)/orders' }, { kind: 'push', path: '/(delivery)/order/[id]', params: { id: 'o4' } }], 1],
    ['a customer, who takes no delivery photos', 'customer', [{ kind: 'replace', path: '/(customer)/home' }], 0],
  ])('%s whose camera photo outlived the app goes back to its order', async (_label, role, calls, asked) => {
    const deps = fakeDeps();
    await deps.session.saveAuth('tok', user(role));
    let recoveries = 0;
    deps.imagePicker.recoverPhoto = async () => (recoveries++, 'o4');
    // The photo's order wins over a tap on another order's notification.
    deps.push.takeLaunchTap = async () => ({ order_id: 'o9' });
    createLaunchModel(deps).getState().focus();
    await deps.clock.tick(LAUNCH_WAIT_MS);
    // Only the leading navigations are compared, as the o9 tap is also present in the customer row
    // and may add a push after home.
    expect(deps.nav.calls.slice(0, calls.length)).toEqual(calls);
    expect(recoveries).toBe(asked);
  });

  it('a failing photo recovery still opens the home route', async () => {
    const deps = fakeDeps();
    await deps.session.saveAuth('tok', user('delivery_partner'));
    deps.imagePicker.recoverPhoto = async () => {
      throw new Error('picker gone');
    };
    createLaunchModel(deps).getState().focus();
    await deps.clock.tick(LAUNCH_WAIT_MS);
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/(delivery)/orders' }]);
  });

  it.each([
    ['nobody is signed in', undefined, { order_id: 'o9' }],
    ['the tap carries no order', 'customer', { kind: 'promo' }],
  ])('ignores the launching tap when %s', async (_label, role, data) => {
    const deps = fakeDeps();
    if (role) await deps.session.saveAuth('tok', user(role));
    deps.push.takeLaunchTap = async () => data;
    createLaunchModel(deps).getState().focus();
    await deps.clock.tick(LAUNCH_WAIT_MS);
    // Only pushes are checked, because the replace differs by row: the login when nobody is signed
    // in, home for the customer.
    expect(deps.nav.calls.filter((c) => c.kind === 'push')).toEqual([]);
  });

  it('an unreadable credential store lands on the login instead of hanging on the splash', async () => {
    const deps = fakeDeps();
    await deps.session.saveAuth('tok', user('admin'));
    // Replaced after saveAuth, so a session does exist and it is the read that fails; the stored
    // admin still ends at the customer login.
    deps.secure.getItem = async () => {
      throw new Error('KeyStoreException');
    };
    createLaunchModel(deps).getState().focus();
    await deps.clock.tick(LAUNCH_WAIT_MS);
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/login', params: { role: 'customer' } }]);
  });

  it('does not route once the launch screen is gone', async () => {
    const deps = fakeDeps();
    const m = createLaunchModel(deps);
    m.getState().focus();
    m.getState().dispose();
    // Twice the wait gives a timer left running after dispose ample time to fire.
    await deps.clock.tick(LAUNCH_WAIT_MS * 2);
    expect(deps.nav.calls).toEqual([]);
  });
});

describe('launch wait counts from the first paint of the launch screen', () => {
  // Offset is the paint time relative to the start, wait what remains of LAUNCH_WAIT_MS. With 300
  // ms gone, 600 remain, so the literal 600 must change along with the constant. A paint 2000 ms
  // ago leaves 0, not a negative wait, and one 500 ms ahead counts as just now instead of
  // lengthening the wait.
  it.each([
    ['painted 300 ms before the app started', -300, 600],
    ['painted 2 s before (a slow script)', -2000, 0],
    ['painted just now', 0, LAUNCH_WAIT_MS],
    ['a paint time ahead of the clock', 500, LAUNCH_WAIT_MS],
    ['no paint time (drawn by the app)', undefined, LAUNCH_WAIT_MS],
  ])('%s', async (_label, offset, wait) => {
    const deps = fakeDeps();
    const start = deps.clock.now();
    deps.launchScreen.shownAt = () => (offset === undefined ? undefined : start + offset);
    createLaunchModel(deps).getState().focus();
    if (wait > 0) {
      await deps.clock.tick(wait - 1);
      expect(deps.nav.calls).toEqual([]);
    }
    // With no wait left, tick(0) moves no time and only lets work already due finish.
    await deps.clock.tick(wait > 0 ? 1 : 0);
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/login', params: { role: 'customer' } }]);
    expect(deps.clock.now() - start).toBe(wait);
  });
});

describe('area guard', () => {
  // Without a session the login opens for the area visited; a signed-in user in another role's
  // area goes to their own home; null means they may stay.
  it.each([
    [{}, 'admin', { path: '/login', params: { role: 'admin' } }],
    [{ token: 't', user: user('customer') }, 'admin', { path: '/(customer)/home' }],
    [{ token: 't', user: user('delivery_partner') }, 'customer', { path: '/(delivery)/orders' }],
    [{ token: 't', user: user('admin') }, 'delivery', { path: '/(admin)/dashboard' }],
    [{ token: 't', user: user('admin') }, 'admin', null],
    [{ token: 't', user: user('customer') }, 'customer', null],
  ] as const)('session %j visiting %s → %j', (session, area, expected) => {
    expect(areaRedirect(session as never, area)).toEqual(expected);
  });
});

describe('sign-out', () => {
  it('withdraws push first, clears the session, keeps the cart and lands on role selection', async () => {
    const deps = fakeDeps();
    await deps.session.saveAuth('tok', user('customer'));
    await deps.cart.addToCart(aProduct(), 2);
    const order: string[] = [];
    deps.push.unregisterPushNotifications = async () => {
      // Reads the token at the moment push is withdrawn, so clearing the session first would
      // record the other string.
      order.push((await deps.session.getStoredToken()) ? 'unregister-with-token' : 'unregister-without-token');
    };
    await signOut(deps);
    expect(order).toEqual(['unregister-with-token']);
    expect(await deps.session.getAuth()).toEqual({});
    expect((await deps.cart.getCart())[0].quantity).toBe(2);
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/role-select' }]);
  });
});

describe('shared web addresses', () => {
  // The same address is carried into the user's own area where it exists there: the id in
  // /order/o%2F1 arrives decoded as o/1. A partner has no /cart, so that row falls back to the
  // partner's home.
  it.each([
    ['customer', 'admin', '/orders', { path: '/(customer)/orders' }],
    ['delivery_partner', 'admin', '/order/o-42', { path: '/(delivery)/order/[id]', params: { id: 'o-42' } }],
    ['admin', 'delivery', '/order/o%2F1', { path: '/(admin)/order/[id]', params: { id: 'o/1' } }],
    ['delivery_partner', 'customer', '/cart', { path: '/(delivery)/orders' }],
  ] as const)('a %s opening %s area at %s goes to %j', (role, area, pathname, expected) => {
    expect(areaRedirect({ token: 't', user: user(role) } as never, area, pathname)).toEqual(expected);
  });
});
