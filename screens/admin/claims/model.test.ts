/*
 * Checks the claims model against fake dependencies: the two text helpers directly, then resolve
 * through a store that has already loaded a queue of two claims. The fakes record calls,
 * announcements and alerts, and the tests compare these with the state left behind.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Claim } from '../../../core/records';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { claimLinesText, claimTitle, createClaimsModel } from './model';

/**
 * The default amount agrees with the lines: 2 × 100 + 1 × 12.5 = 212.5. Overrides are spread last,
 * so they win over any default.
 */
const claim = (id: string, over: Partial<Claim> = {}): Claim =>
  ({
    id, order_id: `o-${id}`, order_number: 1042, reason: 'damaged', note: null, photo: null, customer_name: 'Asha',
    lines: [{ product_id: 'paneer', name: 'Paneer', unit: '200 g', price: 100, quantity: 2 }, { product_id: 'milk', name: 'Milk', unit: '1 l', price: 12.5, quantity: 1 }],
    amount: 212.5, status: 'open', refund: null, replacement_order_id: null, replacement_order_number: null, created_at: '2025-03-10T03:00:00.000Z', resolved_at: null, ...over,
  }) as Claim;

/**
 * focus returns no promise, so the pending ones are flushed before a test acts on the queue. The
 * state comes back as a function because each store update makes a new state object, and one kept
 * from earlier would go stale.
 */
async function shown(stub: ApiStub) {
  const deps = fakeDeps({ claimQueue: async () => [claim('a'), claim('b')], ...stub });
  const model = createClaimsModel(deps);
  model.getState().focus();
  await flushPromises();
  return { deps, s: () => model.getState() };
}

describe('reported problems queue', () => {
  it('reads a claim in a line or two', () => {
    expect(claimTitle(claim('a', { reason: 'not_fresh' }))).toBe('#1042 · Asha · Not fresh');
    expect(claimLinesText(claim('a'))).toBe('2 × Paneer, 1 × Milk · ₹212.50');
  });

  // The stubbed answer has the status 'refunded', which leads to the refund wording, and the
  // announced sum is taken from its refund.
  it('resolves a claim as asked, takes it off the queue and says what was done', async () => {
    const { s, deps } = await shown({ resolveClaim: async () => claim('a', { status: 'refunded', refund: { amount: 212.5 } as Claim['refund'] }) });
    await s().resolve('a', { action: 'refund', refund_to: 'original' });
    expect(deps.calls.find((c) => c.op === 'resolveClaim')?.args).toEqual(['a', { action: 'refund', refund_to: 'original' }]);
    expect(s().claims.map((c) => c.id)).toEqual(['b']);
    expect(deps.announced).toEqual(['Refund of ₹212.50 sent']);
  });

  // Two queue reads are expected: one from focus in the setup and one from the failure path of
  // resolve.
  it('says why a resolution failed and reads the queue again', async () => {
    const { s, deps } = await shown({ resolveClaim: async () => { throw new ApiError('This report was already resolved', 409); } });
    await s().resolve('a', { action: 'replace' });
    expect(deps.alert.last()).toMatchObject({ title: 'Could not resolve the report', message: 'This report was already resolved' });
    expect(deps.calls.filter((c) => c.op === 'claimQueue')).toHaveLength(2);
    expect(s().busy).toBeUndefined();
  });
});
