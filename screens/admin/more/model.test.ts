/*
 * Runs the admin menu's model against fake dependencies that record navigation, alerts and push
 * calls. One test pins row identifiers and routes, the other the sign-out result and its guard
 * against a second tap.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../../core/routes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createMoreModel, MORE_ENTRIES, moreTestId } from './model';

describe('more menu', () => {
  it('names each row after its label and opens its route', () => {
    const deps = fakeDeps();
    const model = createMoreModel(deps);
    // Opens the rows in menu order, so the recorded pushes can be compared with MORE_ENTRIES
    // position by position.
    for (const entry of MORE_ENTRIES) model.getState().open(entry.route);
    expect(MORE_ENTRIES.map((e) => [moreTestId(e.label), e.route])).toEqual([
      ['more-service-areas', ROUTES.admin.serviceAreas],
      ['more-users', ROUTES.admin.users],
      ['more-coupons', ROUTES.admin.coupons],
      ['more-home-banners', ROUTES.admin.banners],
      ['more-product-reviews', ROUTES.admin.reviews],
      ['more-content-pages', ROUTES.admin.pages],
      ['more-settings', ROUTES.admin.settings],
    ]);
    expect(deps.nav.calls).toEqual(MORE_ENTRIES.map((e) => ({ kind: 'push', path: e.route })));
  });

  it('signs out at once: push token withdrawn, session gone, role selection; the cart stays', async () => {
    const deps = fakeDeps();
    await deps.session.saveAuth('t', { id: 'a1', phone: '8459288117', role: 'admin' });
    await deps.kv.setItem('ridodid_cart', '[{"product_id":"x","quantity":1}]');
    const model = createMoreModel(deps);
    const first = model.getState().logout();
    // The first call has already set signingOut before its first wait, so this one returns without
    // signing out. That is why unregister and the replace are each recorded once below.
    void model.getState().logout();
    await first;
    expect(deps.pushCalls.unregister).toBe(1);
    expect(await deps.session.getAuth()).toEqual({});
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: ROUTES.roleSelect }]);
    expect(await deps.kv.getItem('ridodid_cart')).not.toBeNull();
    expect(deps.alert.alerts).toEqual([]);
  });
});
