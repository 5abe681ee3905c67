/*
 * Runs the report model against fake dependencies, from the first load to the sent report, and
 * checks how claims are put into words. shown() hands each model test a loaded form; the test then
 * steps, chooses and sends, and looks at the state, the recorded backend calls and the navigation.
 * The last tests call the shared claim functions directly, without a model.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Claim } from '../../../core/records';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { anOrder, anOrderItem } from '../../../core/testing/records';
import { claimOutcome, claimSummary, claimableLines } from '../shared/claims';
import { createReportProblemModel, lines, reportLines } from './model';

/**
 * The limits the tests count on: 2 units of paneer and 3 of milk.
 */
const order = anOrder({
  id: 'o1',
  status: 'delivered',
  items: [anOrderItem({ product_id: 'paneer', name: 'Paneer', price: 100, quantity: 2 }), anOrderItem({ product_id: 'milk', name: 'Milk', price: 12.5, quantity: 3 })],
});
/**
 * An open report of one damaged paneer. An override replaces a whole field, so a test that passes
 * lines must give all of them.
 */
const claim = (over: Partial<Claim>): Claim =>
  ({
    id: 'c1', order_id: 'o1', order_number: 1001, reason: 'damaged', note: null, photo: null, lines: [{ product_id: 'paneer', name: 'Paneer', unit: '200 g', price: 100, quantity: 1 }],
    amount: 100, status: 'open', refund: null, replacement_order_id: null, replacement_order_number: null, created_at: '2025-03-10T03:00:00.000Z', resolved_at: null, ...over,
  }) as Claim;

/**
 * The stub is spread last, so a test can replace the order or the claims too. s is a function
 * because each update replaces the state object; one kept from earlier would be out of date.
 */
async function shown(stub: ApiStub = {}, claims: Claim[] = []) {
  const deps = fakeDeps({ getOrder: async () => order, orderClaims: async () => claims, ...stub });
  const model = createReportProblemModel(deps, { id: 'o1' });
  model.getState().focus();
  await flushPromises();
  return { deps, model, s: () => model.getState() };
}

describe('report a problem', () => {
  it('offers only the units earlier reports left, and steps within them', async () => {
    // These reports use up both units of paneer and one of the three of milk, which leaves 0 and
    // 2.
    const { s } = await shown({}, [claim({ lines: [{ product_id: 'paneer', name: 'Paneer', unit: '200 g', price: 100, quantity: 2 }] }), claim({ id: 'c2', lines: [{ product_id: 'milk', name: 'Milk', unit: '1 l', price: 12.5, quantity: 1 }] })]);
    expect(lines(s()).map((l) => [l.product_id, l.left])).toEqual([['paneer', 0], ['milk', 2]]);
    // With 2 left, the milk count runs 1, 2, 2, 1, 2: the third step is held at the limit.
    for (const by of [1, 1, 1, -1, 1] as const) s().step('milk', by);
    // With nothing left the step stores 0, and reportLines drops lines without units.
    s().step('paneer', 1);
    expect(reportLines(s().quantities)).toEqual([{ product_id: 'milk', quantity: 2 }]);
  });

  it('asks for items and a reason first, then sends the report with the photo and goes back to tracking', async () => {
    const { s, deps } = await shown({ reportProblem: async () => claim({}) });
    // Nothing is chosen yet, and the items are checked before the reason, so their message comes
    // first.
    await s().send();
    expect(s().message).toBe('Choose the items and how many had the problem.');
    s().step('paneer', 1);
    await s().send();
    expect(s().message).toBe('Choose what was wrong.');
    s().setReason('not_fresh');
    s().setNote('  Bruised tray ');
    await s().addPhoto();
    // Neither the two refused sends nor the photo upload may have sent a report.
    expect(deps.calls.some((c) => c.op === 'reportProblem')).toBe(false);
    await s().send();
    // The note arrives trimmed, and only the stepped line is sent.
    expect(deps.calls.find((c) => c.op === 'reportProblem')?.args).toEqual(['o1', { lines: [{ product_id: 'paneer', quantity: 1 }], reason: 'not_fresh', note: 'Bruised tray', photo: '/uploads/test.jpg' }]);
    expect(deps.nav.last()).toEqual({ kind: 'back' });
  });

  it("shows the backend's refusal and stays", async () => {
    const { s, deps } = await shown({ reportProblem: async () => { throw new ApiError('Problems with an order can be reported within 24 hours of its delivery', 409); } });
    s().step('milk', 1);
    s().setReason('missing');
    await s().send();
    // sending must be false again after a failure, or send() would return early on every later
    // press.
    expect(s()).toMatchObject({ message: 'Problems with an order can be reported within 24 hours of its delivery', sending: false });
    // Going back happens only after a successful report, so the form and its choices stay.
    expect(deps.nav.calls).toEqual([]);
  });

  // Each row holds a claim, its summary and its outcome; %# puts the row's index in the test's
  // name.
  it.each([
    [claim({}), '1 × Paneer · Damaged', 'Reported · the store will look into it'],
    [claim({ status: 'refunded', refund: { id: 'r1', order_id: 'o1', amount: 100, reason: 'claim', destination: 'wallet', status: 'done', provider_ref: 'w1', attempts: 0, created_at: '', done_at: '' } }), '1 × Paneer · Damaged', '₹100.00 to your wallet · Refunded'],
    [claim({ status: 'replaced', reason: 'missing', replacement_order_number: 1042 }), '1 × Paneer · Missing', 'Replacement sent at no charge: order #1042'],
  ])('reads a report and its outcome: %#', (c, summary, outcome) => {
    expect([claimSummary(c), claimOutcome(c)]).toEqual([summary, outcome]);
    // An open, refunded or replaced claim uses up its unit alike: 2 − 1 leaves 1 paneer, and all 3
    // of milk remain.
    expect(claimableLines(order, [c]).map((l) => l.left)).toEqual([1, 3]);
  });
});
