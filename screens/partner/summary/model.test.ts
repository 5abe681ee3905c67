/*
 * Checks the summary's display values on a table of cases, then takes the store through a failed
 * load and a successful retry with a fake backend.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { DeliverySummary } from '../../../core/records';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createSummaryModel, summaryValues } from './model';

/**
 * The spread replaces whole groups, not single figures, so an override of today has to give all
 * three of its fields.
 */
const summary = (over: Partial<DeliverySummary> = {}): DeliverySummary => ({
  today: { delivered: 0, handled: 0, cash_collected: 0 },
  lifetime: { orders: 0, delivered: 0, handled: 0 },
  cash: { to_collect: 0, to_hand_in: 0 },
  ...over,
});

describe('delivery summary', () => {
  // In the second case all figures differ, so two fields mixed up in the mapping would show. It
  // also fixes the money format: 120.5 becomes ₹120.50, while a whole 88 stays ₹88.
  it.each([
    ['no orders', summary(), { today: { delivered: 0, handled: '₹0', cash: '₹0' }, lifetime: { total: 0, delivered: 0, handled: '₹0' }, cash: { toCollect: '₹0', toHandIn: '₹0' } }],
    [
      "today's two deliveries among a lifetime's",
      summary({ today: { delivered: 2, handled: 220.25, cash_collected: 120.5 }, lifetime: { orders: 9, delivered: 7, handled: 1499.5 }, cash: { to_collect: 88, to_hand_in: 310.5 } }),
      { today: { delivered: 2, handled: '₹220.25', cash: '₹120.50' }, lifetime: { total: 9, delivered: 7, handled: '₹1499.50' }, cash: { toCollect: '₹88', toHandIn: '₹310.50' } },
    ],
  ])('%s', (_name, s, values) => {
    expect(summaryValues(s)).toEqual(values);
  });

  it('a failed first load offers a retry', async () => {
    let fail = true;
    const deps = fakeDeps({
      deliverySummary: async () => {
        if (fail) throw new ApiError('Request failed (500)');
        return summary();
      },
    });
    const m = createSummaryModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (500)' });
    fail = false;
    // The same model is used again, so this also proves that a success clears the earlier error.
    await m.getState().retry();
    expect(m.getState()).toMatchObject({ loading: false, loadError: '' });
    expect(m.getState().summary).toEqual(summary());
  });
});
