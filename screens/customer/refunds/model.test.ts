/*
 * Drives the refunds model through its own methods with fake dependencies, without rendering
 * anything. Since focus() returns nothing to wait for, each test lets a zero timeout pass, so that
 * the settled promises have reached the state before it looks.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../../core/routes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createRefundsModel } from './model';

const refund = { id: 'r1', order_id: 'o7', amount: 88, reason: 'order_cancelled', destination: 'wallet' as const, status: 'done' as const, provider_ref: 'w1', attempts: 0, created_at: '2025-03-10T03:00:00.000Z', done_at: '2025-03-10T03:00:00.000Z' };

describe('refunds screen', () => {
  it('lists the refunds, keeps them when a reload fails, and opens the order of one', async () => {
    // The stub calls whatever this variable holds at that moment, so the second focus() can fail
    // on the same model.
    let reply: () => Promise<unknown> = async () => [refund];
    const deps = fakeDeps({ listRefunds: () => reply() });
    const m = createRefundsModel(deps);
    m.getState().focus();
    await new Promise((r) => setTimeout(r, 0));
    expect(m.getState()).toMatchObject({ refunds: [refund], loading: false, loadError: '' });
    reply = async () => {
      throw new Error('offline');
    };
    m.getState().focus();
    await new Promise((r) => setTimeout(r, 0));
    // With r1 already loaded, a failed reload leaves both the list and the empty loadError as they
    // were.
    expect(m.getState()).toMatchObject({ refunds: [refund], loadError: '' });
    m.getState().openOrder('o7');
    expect(deps.nav.last()).toEqual({ kind: 'push', path: ROUTES.customer.track, params: { id: 'o7' } });
    m.getState().back();
    expect(deps.nav.last()).toEqual({ kind: 'back' });
  });

  it('shows the error with a retry when the first load fails', async () => {
    const deps = fakeDeps({
      listRefunds: async () => {
        throw new Error('offline');
      },
    });
    const m = createRefundsModel(deps);
    m.getState().focus();
    await new Promise((r) => setTimeout(r, 0));
    expect(m.getState().loadError).not.toBe('');
  });
});
