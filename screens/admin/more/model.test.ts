/*
 * Checks the menu against the app's route table, the test ids of its rows, and signing out. The
 * models run over fakes that record navigation and push calls, while session and stored items are
 * read back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { areaScreens, ROUTES, type RoutePath } from '../../../core/routes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createMoreModel, MORE_ENTRIES, moreTestId } from './model';

describe('more menu', () => {
  it('opens every admin screen that has no tab and needs no record, once each', () => {
    // The delivery report opens from the Delivery tab; a record's screen from its list.
    const elsewhere: RoutePath[] = [ROUTES.admin.deliveryReport];
    // Derived from the route table, so a new admin screen without a tab fails the test until it
    // has a menu entry. A '[' in the path marks a screen that needs a record's id.
    const mustReach = areaScreens('admin')
      .filter((s) => !s.tab && !s.path.includes('[') && !elsewhere.includes(s.path))
      .map((s) => s.path);
    const deps = fakeDeps();
    const model = createMoreModel(deps);
    for (const entry of MORE_ENTRIES) model.getState().open(entry.route);
    const pushed = deps.nav.calls.map((c) => (c.kind === 'push' ? c.path : c.kind));
    // Sorting both sides ignores menu order but still catches a missing or doubled entry.
    expect(pushed.sort()).toEqual([...mustReach].sort());
  });

  it.each([
    ['Home Banners', 'more-home-banners'],
    ['Settings', 'more-settings'],
    ['Product\tReviews', 'more-product-reviews'],
  ])('the row labelled %j is %s', (label, testId) => expect(moreTestId(label)).toBe(testId));

  it('signs out at once: push token withdrawn, session gone, role selection; the cart stays', async () => {
    const deps = fakeDeps();
    await deps.session.saveAuth('t', { id: 'a1', phone: '8459288117', role: 'admin' });
    await deps.kv.setItem('ridodid_cart', '[{"product_id":"x","quantity":1}]');
    const model = createMoreModel(deps);
    const first = model.getState().logout();
    // A second tap during the sign-out; the single unregister and single navigation below show
    // that it did nothing.
    void model.getState().logout();
    await first;
    expect(deps.pushCalls.unregister).toBe(1);
    expect(await deps.session.getAuth()).toEqual({});
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: ROUTES.roleSelect }]);
    expect(await deps.kv.getItem('ridodid_cart')).not.toBeNull();
    expect(deps.alert.alerts).toEqual([]);
  });
});
