import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { anOrder } from '../../../core/testing/records';
import { createSummaryModel, summaryValues } from './model';

const NOW = Date.parse('2026-12-22T20:30:00.000Z');

describe('delivery summary', () => {
  it.each([
    ['no orders', [], { total: 0, delivered: 0, today: 0, handled: '₹0' }],
    [
      'two delivered orders',
      [anOrder({ status: 'delivered', total: 120.5 }), anOrder({ status: 'delivered', total: 99.75 })],
      { total: 2, delivered: 2, today: 2, handled: '₹220.25' },
    ],
    [
      'a cancelled order',
      [anOrder({ status: 'cancelled', total: 500 }), anOrder({ status: 'delivered', total: 40 })],
      { total: 2, delivered: 1, today: 2, handled: '₹40' },
    ],
  ])('%s', (_name, orders, values) => {
    expect(summaryValues(orders, NOW)).toEqual(values);
  });

  it('counts "today" by the UTC date text at the start of created_at, whatever its offset', () => {
    const orders = [
      anOrder({ created_at: '2026-12-22T23:59:00+05:30' }), // Dec 22 in text, Dec 22 18:29 UTC
      anOrder({ created_at: '2026-12-23T01:00:00+05:30' }), // Dec 22 19:30 UTC, but the text says the 23rd
      anOrder({ created_at: '2026-12-21T23:00:00.000Z' }),
      anOrder({ created_at: undefined as unknown as string }),
    ];
    expect(summaryValues(orders, NOW).today).toBe(1);
    expect(summaryValues(orders, Date.parse('2026-12-23T00:10:00.000Z')).today).toBe(1);
  });

  it('a failed first load offers a retry', async () => {
    let fail = true;
    const deps = fakeDeps({
      listOrders: async () => {
        if (fail) throw new ApiError('Request failed (500)');
        return [anOrder()];
      },
    });
    const m = createSummaryModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (500)' });
    fail = false;
    await m.getState().retry();
    expect(m.getState()).toMatchObject({ loading: false, loadError: '' });
    expect(m.getState().orders).toHaveLength(1);
  });
});
