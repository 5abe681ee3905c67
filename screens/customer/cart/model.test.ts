/*
 * Drives the cart model through its actions with fake dependencies, then compares its state with
 * the stored cart and the last navigation. The slot request is the part the tests delay or fail,
 * which lets them check how a load, an edit and a stored cart changed elsewhere combine.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../../../core/cart';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import type { DeliverySlot } from '../../../core/records';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createCartModel, stepLines } from './model';

const line = (id: string, quantity: number, price = 40): CartLine => ({ product_id: id, name: id, image: '', price, mrp: null, unit: '1 kg', quantity });
const slot = { slot_label: 'Tomorrow Morning', slot_window: '8-11 AM' };

describe('cart model', () => {
  it('steps quantities, removes a line at 0 and stores every change', async () => {
    const deps = fakeDeps({ currentSlot: async () => slot });
    await deps.cart.saveCart([line('a', 1), line('b', 2)]);
    const m = createCartModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, slot, lines: [{ product_id: 'a' }, { product_id: 'b' }] });

    m.getState().update(1, 1);
    m.getState().update(0, -1);
    // The first step took b from 2 to 3; the second took a from 1 to 0 and dropped it, so b now
    // sits at index 0 and the steps below address it there.
    expect(m.getState().lines).toEqual([line('b', 3)]);
    m.getState().update(0, -1);
    m.getState().update(0, -1);
    m.getState().update(0, -1);
    expect(m.getState().lines).toEqual([]);
    expect(await deps.cart.getCart()).toEqual([]);
    m.getState().startShopping();
    expect(deps.nav.last()).toEqual({ kind: 'replace', path: '/(customer)/home' });
  });

  // The last row steps index 3 of a one-line cart: an index without a line changes nothing.
  it.each([
    [[1, 2], 0, -1, [2]],
    [[1, 2], 1, -1, [1, 1]],
    [[1, 2], 0, 1, [2, 2]],
    [[1], 3, 1, [1]],
  ])('stepLines(%j, %s, %s) → quantities %j', (quantities, index, change, after) => {
    const lines = quantities.map((q, i) => line(`p${i}`, q));
    expect(stepLines(lines, index, change).map((l) => l.quantity)).toEqual(after);
    // The input must stay untouched, because the store is given a new array instead of an edited
    // one.
    expect(lines.map((l) => l.quantity)).toEqual(quantities);
  });

  it('keeps an edit made while a focus reload was reading the older cart', async () => {
    const pending = deferred<DeliverySlot>();
    let calls = 0;
    // The first focus gets its slot at once; the second waits on pending, which holds that reload
    // open.
    const deps = fakeDeps({ currentSlot: async () => (calls++ === 0 ? slot : pending.promise) });
    await deps.cart.saveCart([line('a', 2)]);
    const m = createCartModel(deps);
    await m.getState().focus();
    const reload = m.getState().focus();
    // Lets the reload finish reading the old quantity 2 before the edit is made.
    await flushPromises();
    m.getState().update(0, 1);
    pending.resolve(slot);
    await reload;
    // The edit took a later turn than the reload, so the 2 it had read is dropped and 3 stays.
    expect(m.getState().lines).toEqual([line('a', 3)]);
  });

  it('offers a retry when the first load fails; a later failed slot keeps the slot but not an old cart', async () => {
    let fail = true;
    const deps = fakeDeps({ currentSlot: async () => { if (fail) throw new Error('Request failed (500)'); return slot; } });
    await deps.cart.saveCart([line('a', 1)]);
    const m = createCartModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (500)', lines: [] });
    fail = false;
    await m.getState().retry();
    expect(m.getState()).toMatchObject({ loadError: '', lines: [line('a', 1)] });

    // Another screen adds a product; back on the cart the slot request fails.
    fail = true;
    await deps.cart.addToCart({ id: 'b', name: 'b', image: '', price: 40, mrp: null, unit: '1 kg' }, 1);
    await m.getState().focus();
    // Loading is already false, so the failure stays silent, yet b is taken over from the stored
    // cart.
    expect(m.getState()).toMatchObject({ loadError: '', lines: [line('a', 1), line('b', 1)], slot });
    m.getState().update(0, 1);
    await flushPromises();
    // Had the lines stayed at a alone, this step would have saved a cart without b.
    expect(await deps.cart.getCart()).toEqual([line('a', 2), line('b', 1)]);
  });
});
