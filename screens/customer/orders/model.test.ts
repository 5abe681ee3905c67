/*
 * Checks the card helpers as plain functions, then drives the orders store against a stubbed API.
 * Store tests call a method, flush the pending promises and compare the state, the recorded API
 * calls, the alerts or the navigation. Several stubs read a local variable on each call, so a test
 * can turn success into failure halfway through.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Order, OrderItem } from '../../../core/records';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { anOrder, anOrderItem } from '../../../core/testing/records';
import { createOrdersModel, itemNames, statusIcon, statusPill, thumbnails } from './model';

/**
 * The index makes both id and name predictable: item(2, 3) is product p2, "Item 2", quantity 3.
 */
const item = (i: number, quantity = 1) => anOrderItem({ product_id: `p${i}`, name: `Item ${i}`, quantity });
const order = (id: string) => anOrder({ id, order_number: id, items: [item(1)] });

/**
 * The state getter is a function because each store update produces a new state object; one
 * captured earlier would keep showing old values.
 */
function setup(stub: ApiStub) {
  const deps = fakeDeps(stub);
  const m = createOrdersModel(deps);
  return { deps, m, s: () => m.getState() };
}

describe('order cards', () => {
  it('shows six thumbnails and counts the rest; names every item', () => {
    // Eight lines is two over the limit of six. The third line has quantity 3, making ten units in
    // total, so the expected remainder of 2 proves that lines are counted and not units.
    const items = Array.from({ length: 8 }, (_, i) => item(i, i === 2 ? 3 : 1));
    const t = thumbnails({ items });
    expect(t.items).toHaveLength(6);
    expect(t.more).toBe(2);
    // The boundary: exactly six lines leave nothing over.
    expect(thumbnails({ items: items.slice(0, 6) }).more).toBe(0);
    // The cast passes a missing list, which the type forbids but the helpers must turn into an
    // empty result instead of throwing.
    expect(thumbnails({ items: undefined as unknown as OrderItem[] })).toEqual({ items: [], more: 0 });
    expect(itemNames({ items: items.slice(0, 3) })).toBe('Item 0, Item 1, Item 2');
    expect(itemNames({ items: undefined as unknown as OrderItem[] })).toBe('');
  });

  // The last row is a status with no icon of its own, which falls back to the one for "placed".
  it.each([
    ['placed', 'receipt-outline'],
    ['delivered', 'checkmark-done'],
    ['cancelled', 'close-circle-outline'],
    ['mystery', 'receipt-outline'],
  ])('status %s has the icon %s', (status, icon) => {
    expect(statusIcon(status)).toBe(icon);
  });

  // A pending payment alone is not enough for "Awaiting payment": the cancelled order and the cash
  // order are both pending, yet keep their status label. The first two rows share a colour, so
  // only the label tells them apart.
  it.each([
    ['an online order still to be paid', { status: 'placed', payment_method: 'razorpay', payment_status: 'pending' }, 'Awaiting payment', 'yellowDark'],
    ['a paid online order', { status: 'placed', payment_method: 'razorpay', payment_status: 'paid' }, 'Placed', 'yellowDark'],
    ['an unpaid online order cancelled', { status: 'cancelled', payment_method: 'razorpay', payment_status: 'pending' }, 'Cancelled', 'error'],
    ['a cash order', { status: 'confirmed', payment_method: 'cod', payment_status: 'pending' }, 'Confirmed', 'brand'],
  ])('the pill of %s reads %s', (_name, o, label, color) => {
    expect(statusPill(o)).toMatchObject({ label, color });
  });
});

describe('orders model', () => {
  it('loads on focus, refreshes without the full indicator, and keeps the list when a refresh fails', async () => {
    // Read by the stub on every call, so reassigning it below makes the next load fail.
    let reply: Order[] | Error = [order('a'), order('b')];
    const { s } = setup({ listOrders: async () => { if (reply instanceof Error) throw reply; return reply; } });
    expect(s().loading).toBe(true);
    s().focus();
    await flushPromises();
    expect(s()).toMatchObject({ loading: false, orders: [{ id: 'a' }, { id: 'b' }] });
    reply = new ApiError('offline');
    // Not awaited yet, so the next check sees the state in the middle of the refresh: refreshing
    // is raised before the first await, and loading stays false.
    const refresh = s().onRefresh();
    expect(s()).toMatchObject({ refreshing: true, loading: false });
    await refresh;
    expect(s()).toMatchObject({ refreshing: false, loadError: '', orders: [{ id: 'a' }, { id: 'b' }] });
    // Coming back to the screen while still offline must keep the list just as the failed pull
    // did.
    s().focus();
    await flushPromises();
    expect(s()).toMatchObject({ loading: false, loadError: '', orders: [{ id: 'a' }, { id: 'b' }] });
  });

  it('a list that never arrived shows its error with a retry', async () => {
    let fail = true;
    const { s } = setup({ listOrders: async () => { if (fail) throw new ApiError('Session expired'); return []; } });
    s().focus();
    await flushPromises();
    expect(s()).toMatchObject({ loading: false, loadError: 'Session expired' });
    fail = false;
    s().retry();
    await flushPromises();
    expect(s()).toMatchObject({ loadError: '', orders: [] });
  });

  it('shows only the latest of overlapping loads', async () => {
    // Collects the resolvers in call order, which lets the test answer the second request before
    // the first.
    const replies: ((o: Order[]) => void)[] = [];
    const { s } = setup({ listOrders: () => new Promise<Order[]>((res) => replies.push(res)) });
    s().focus();
    s().focus();
    // The newer request is answered first, then the older one. Without the check for the latest
    // load, the late "old" reply would overwrite "new".
    replies[1]([order('new')]);
    replies[0]([order('old')]);
    await flushPromises();
    expect(s().orders.map((o) => o.id)).toEqual(['new']);
    expect(s().loading).toBe(false);
  });

  it('cancels after "Yes, cancel" and reloads; "No" sends nothing; failures alert "Cancel failed"', async () => {
    let refuse: Error | undefined;
    const { s, deps } = setup({
      listOrders: async () => [order('a')],
      cancelOrder: async () => { if (refuse) throw refuse; },
    });
    s().focus();
    await flushPromises();
    // Only raises the question; the request waits for the button press.
    s().cancel(s().orders[0]);
    expect(deps.alert.last()).toMatchObject({ title: 'Cancel Order', message: 'Are you sure you want to cancel this order?' });
    expect(deps.alert.last()?.buttons?.map((b) => [b.text, b.style])).toEqual([['No', 'cancel'], ['Yes, cancel', 'destructive']]);
    deps.alert.press('No');
    expect(deps.calls.filter((c) => c.op === 'cancelOrder')).toEqual([]);

    s().cancel(s().orders[0]);
    deps.alert.press('Yes, cancel');
    // Checked before the flush, because the id is set as soon as the press is handled and cleared
    // when the work ends.
    expect(s().cancelling).toBe('a');
    await flushPromises();
    // The first load, the cancellation, then the reload that follows a success. The earlier "No"
    // added nothing.
    expect(deps.calls.map((c) => c.op)).toEqual(['listOrders', 'cancelOrder', 'listOrders']);
    expect(s().cancelling).toBeUndefined();

    // From here the stub rejects: the alert carries the error's text, the list stays, and the
    // cancelling id is cleared even though the request failed.
    refuse = new ApiError('Too late to cancel');
    s().cancel(s().orders[0]);
    deps.alert.press('Yes, cancel');
    await flushPromises();
    expect(deps.alert.last()).toMatchObject({ title: 'Cancel failed', message: 'Too late to cancel' });
    expect(s()).toMatchObject({ cancelling: undefined, orders: [{ id: 'a' }] });
  });

  it('opens the tracking screen of a card', () => {
    const { s, deps } = setup({});
    // No list is loaded first: opening uses nothing but the id of the order it is given.
    s().open(order('o9'));
    expect(deps.nav.calls).toEqual([{ kind: 'push', path: '/(customer)/track/[id]', params: { id: 'o9' } }]);
  });
});
