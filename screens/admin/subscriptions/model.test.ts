/*
 * Checks the subscriptions screen's two pure list helpers on one shared set of records, then
 * drives its model through a whole pause against a fake API. The pause test keeps the order the
 * model needs: load the list, start a pause, tap two days. It then reads the recorded call, the
 * merged record and the notice.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aSubscription, aSubscriptionDay } from '../../../core/testing/records';
import { createSubscriptionsModel, productTallies, shownSubscriptions } from './model';

/**
 * A zero timer fires after promise callbacks already queued, so the load that focus() starts
 * without returning a promise can settle first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const milk = (id: string, status: 'active' | 'paused' | 'stopped', tomorrow: number) =>
  aSubscription({ id, status, days: [aSubscriptionDay({ date: '2026-12-22' }), aSubscriptionDay({ date: '2026-12-23', quantity: tomorrow })] });

describe("the store's subscriptions screen", () => {
  const subs = [milk('a', 'active', 2), milk('b', 'paused', 0), milk('c', 'stopped', 0), aSubscription({ id: 'd', product_id: 'curd', product_name: 'Curd', unit: '500 g' })];

  it('tallies the running ones by product with tomorrow’s units, and filters by status and product', () => {
    // The stopped record is skipped, so Toned Milk has 2 running and 2 + 0 units; rows come sorted
    // by name.
    expect(productTallies(subs)).toEqual([
      { product_id: 'curd', name: 'Curd', unit: '500 g', running: 1, tomorrow: 1 },
      { product_id: 'toned-milk', name: 'Toned Milk', unit: '500 ml', running: 2, tomorrow: 2 },
    ]);
    expect(shownSubscriptions(subs, 'paused', null).map((s) => s.id)).toEqual(['b']);
    expect(shownSubscriptions(subs, 'all', 'toned-milk').map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });

  it('pauses one for its customer from the two days tapped, keeping who the customer is', async () => {
    const deps = fakeDeps({
      adminSubscriptions: async () => [aSubscription({ customer_name: 'Asha', customer_phone: '6365492329' })],
      adminPauseSubscription: async () => aSubscription({ status: 'paused' }),
    });
    const m = createSubscriptionsModel(deps);
    m.getState().focus();
    await flush();
    m.getState().startPause('s1');
    // The later day is tapped first, so the expected call proves that the range is put in order.
    await m.getState().pickDay('s1', '2026-12-24');
    await m.getState().pickDay('s1', '2026-12-23');
    expect(deps.calls.filter((c) => c.op === 'adminPauseSubscription').map((c) => c.args)).toEqual([['s1', '2026-12-23', '2026-12-24']]);
    expect(m.getState().subscriptions[0]).toMatchObject({ status: 'paused', customer_name: 'Asha' });
    expect(m.getState().notice).toBe('Paused from Wed 23 Dec to Thu 24 Dec; the customer is told.');
  });
});
