/*
 * Runs the cart screen's model against fake dependencies, with no screen rendered. The usual path
 * is to store lines through deps.cart, build a model on the same deps, await focus() and then
 * compare the state, the stored cart or the computed bill. getState() returns a snapshot, so the
 * tests call it again after an update instead of reusing an older one. Slot, settings and
 * catalogue answers are stubbed per test, and deferred promises hold one of them back where the
 * order of answers matters.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { DEFAULT_PRICING, type PricingSettings } from '../../../rules/bill';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import type { DeliverySlot, StoreSettings } from '../../../core/records';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aCartLine, aProduct } from '../../../core/testing/records';
import { checkoutBill, DEFAULT_SETTINGS } from '../checkout/model';
import { cartBill } from '../shared/storefront';
import { canAddMore, createCartModel, hasStockProblem, stepLines } from './model';
import { lineStockText } from '../shared/cartCheck';

/**
 * The default price of 40 equals the one the catalogue stub below answers with, so a line gets a
 * price note only where a test overrides the price. With mrp null the bills further down expect
 * saved to be 0.
 */
const line = (id: string, quantity: number, price = 40) => aCartLine({ product_id: id, price, mrp: null, quantity });
const slot = { slot_label: 'Tomorrow Morning', slot_window: '8-11 AM' };

describe('cart against the catalogue', () => {
  // Builds a checkCart stub from overrides by product id. An id without an entry is left out of
  // the answer, which is how a product that is no longer sold appears; an empty entry would mean
  // found and unchanged. The override is spread last, so it wins over the defaults.
  const check = (over: Record<string, { price?: number; in_stock?: boolean; stock?: number | null }>) => async (items: { product_id: string }[]) => ({
    items: items
      .filter((i) => over[i.product_id] !== undefined)
      .map((i) => ({ product_id: i.product_id, name: `Name ${i.product_id}`, image: '', price: 40, mrp: null, unit: '1 kg', in_stock: true, stock: null, ...over[i.product_id] })),
  });

  it('takes moved prices and says so, reads each line\'s stock, warns of short lines and stops plus at what is left', async () => {
    const deps = fakeDeps({
      currentSlot: async () => slot,
      checkCart: check({ a: { price: 45 }, b: { stock: 3 }, c: { in_stock: false, stock: 0 }, d: { stock: 2 } }),
    });
    // One line per case: a has a moved price, b wants 2 of 3, c is sold out, d wants 4 of 2, and
    // gone is absent from the catalogue's answer.
    await deps.cart.saveCart([line('a', 1), line('b', 2), line('c', 1), line('d', 4), line('gone', 1)]);
    const m = createCartModel(deps);
    await m.getState().focus();
    const s = m.getState();
    expect(s.priceNotes).toEqual(['Name a is now ₹45 (was ₹40).']);
    expect(s.lines[0]).toMatchObject({ product_id: 'a', price: 45, name: 'Name a' });
    // The new price has to reach the stored cart as well as the screen state, since other readers
    // of deps.cart start from the stored lines.
    expect((await deps.cart.getCart())[0].price).toBe(45);
    expect(s.lines.map((l) => lineStockText(l, s.stock[l.product_id])?.text ?? null)).toEqual([
      null,
      'Only 3 left',
      'Out of stock: remove it',
      'Only 2 left: lower the quantity',
      'No longer available: remove it',
    ]);
    expect(hasStockProblem(s.lines, s.stock)).toBe(true);
    // The first plus takes b from 2 to 3. The second is refused because canAddMore needs the
    // quantity to be below the stock, and 3 < 3 is false.
    m.getState().update(1, 1);
    m.getState().update(1, 1);
    expect(m.getState().lines[1].quantity).toBe(3);
    m.getState().update(2, 1);
    expect(m.getState().lines[2].quantity).toBe(1);
    // Lowered and removed, the cart may go to checkout without a warning.
    m.getState().update(3, -1);
    // Two steps bring d from 4 to 2. A quantity equal to the stock is no problem; lineProblem
    // objects to more than that.
    m.getState().update(3, -1);
    // The last line goes before the one at index 2. Removing index 2 first would move the later
    // lines down by one, and index 4 would then point past the end.
    m.getState().update(4, -1);
    m.getState().update(2, -1);
    expect(hasStockProblem(m.getState().lines, m.getState().stock)).toBe(false);
  });

  it('shows the stored cart as it is when the check fails', async () => {
    const deps = fakeDeps({ currentSlot: async () => slot, checkCart: async () => Promise.reject(new ApiError('offline')) });
    await deps.cart.saveCart([line('a', 9)]);
    const m = createCartModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ lines: [line('a', 9)], stock: {}, priceNotes: [] });
    // Without a stock entry there is no known limit, so plus stays open even at 9. A failed check
    // must not lock the stepper.
    expect(canAddMore(line('a', 9), undefined)).toBe(true);
  });
});

describe('cart model', () => {
  it('steps quantities, removes a line at 0 and stores every change', async () => {
    const deps = fakeDeps({ currentSlot: async () => slot });
    await deps.cart.saveCart([{ ...line('a', 1), name: 'Onion' }, { ...line('b', 2), name: 'Milk' }]);
    const m = createCartModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, slot, lines: [{ product_id: 'a' }, { product_id: 'b' }] });

    // b rises from 2 to 3 while it is still at index 1. The minus then takes a from 1 to 0 and
    // removes it, so b is at index 0 for the three steps below.
    m.getState().update(1, 1);
    m.getState().update(0, -1);
    expect(m.getState().lines).toEqual([{ ...line('b', 3), name: 'Milk' }]);
    m.getState().update(0, -1);
    m.getState().update(0, -1);
    m.getState().update(0, -1);
    expect(m.getState().lines).toEqual([]);
    // update() starts its saves without awaiting them, so this reads the store to prove that the
    // last one, the empty cart, was the one that stayed.
    expect(await deps.cart.getCart()).toEqual([]);
    // Every step is heard: the stepper's number alone changes on screen.
    expect(deps.announced).toEqual(['Milk, 3 in cart', 'Onion removed from cart', 'Milk, 2 in cart', 'Milk, 1 in cart', 'Milk removed from cart']);
    m.getState().startShopping();
    expect(deps.nav.last()).toEqual({ kind: 'replace', path: '/(customer)/home' });
  });

  // The cases cover removal at 0, a step down and up, and an index past the end, which returns an
  // unchanged copy instead of throwing.
  it.each([
    [[1, 2], 0, -1, [2]],
    [[1, 2], 1, -1, [1, 1]],
    [[1, 2], 0, 1, [2, 2]],
    [[1], 3, 1, [1]],
  ])('stepLines(%j, %s, %s) → quantities %j', (quantities, index, change, after) => {
    const lines = quantities.map((q, i) => line(`p${i}`, q));
    expect(stepLines(lines, index, change).map((l) => l.quantity)).toEqual(after);
    // The input lines must keep their quantities: stepLines works on a copy, and a changed line is
    // a new object.
    expect(lines.map((l) => l.quantity)).toEqual(quantities);
  });

  it('keeps an edit made while a focus reload was reading the older cart', async () => {
    const pending = deferred<DeliverySlot>();
    let calls = 0;
    // The first load gets its slot at once; the second waits on pending, which keeps the reload
    // open while the edit is made.
    const deps = fakeDeps({ currentSlot: async () => (calls++ === 0 ? slot : pending.promise) });
    await deps.cart.saveCart([line('a', 2)]);
    const m = createCartModel(deps);
    await m.getState().focus();
    const reload = m.getState().focus();
    // Lets the reload read the stored cart, still at quantity 2, before the edit. The stale 2 must
    // then lose to the 3 when the slot arrives.
    await flushPromises();
    m.getState().update(0, 1);
    pending.resolve(slot);
    await reload;
    expect(m.getState().lines).toEqual([line('a', 3)]);
  });

  it('offers a retry when the first load fails; a later failed slot keeps the slot but not an old cart', async () => {
    let fail = true;
    const deps = fakeDeps({ currentSlot: async () => { if (fail) throw new Error('Request failed (500)'); return slot; } });
    await deps.cart.saveCart([line('a', 1)]);
    const m = createCartModel(deps);
    await m.getState().focus();
    // The cart itself could be read here, but the failed slot fails the whole first load, so no
    // lines are shown beside the error.
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (500)', lines: [] });
    fail = false;
    await m.getState().retry();
    expect(m.getState()).toMatchObject({ loadError: '', lines: [line('a', 1)] });

    // Another screen adds a product; back on the cart the slot request fails.
    fail = true;
    // Goes to the store directly, so the model's own lines do not know b yet. The price and mrp
    // match line('b', 1), which lets the comparison below use it.
    await deps.cart.addToCart(aProduct({ id: 'b', price: 40, mrp: null }), 1);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loadError: '', lines: [line('a', 1), line('b', 1)], slot });
    // A step saves the model's whole list. Had the lines stayed at a alone, this save would have
    // erased b from the stored cart.
    m.getState().update(0, 1);
    await flushPromises();
    expect(await deps.cart.getCart()).toEqual([line('a', 2), line('b', 1)]);
  });

  const store = (over: Partial<PricingSettings>): StoreSettings => ({ ...DEFAULT_SETTINGS, cod_enabled: true, ...over });

  // GST is taken on the item total without the delivery fee: 150 gives 7.5 at 5 %, and 150 + 25 +
  // 7.5 is 182.5, with 199 - 150 = 49 short. Reaching the minimum exactly, as 199 and 100 do,
  // already makes delivery free. The last row shows that a zero fee still reports the 149 missing
  // to the minimum.
  it.each([
    // settings, item total → fee, GST, to pay, short of free delivery
    [{}, 150, 25, 7.5, 182.5, 49],
    [{}, 199, 0, 9.95, 208.95, 0],
    [{ delivery_fee: 30, free_delivery_min: 300 }, 222, 30, 11.1, 263.1, 78],
    [{ delivery_fee: 30, free_delivery_min: 327 }, 222, 30, 11.1, 263.1, 105],
    [{ free_delivery_min: 100 }, 100, 0, 5, 105, 0],
    [{ delivery_fee: 30.5, tax_percent: 12.5 }, 120, 30.5, 15, 165.5, 79],
    [{ delivery_fee: 0, tax_percent: 0 }, 50, 0, 0, 50, 149],
  ])('with the store settings %j an item total of %s shows the bill checkout shows', async (over, total, fee, gst, toPay, short) => {
    const settings = store(over);
    const deps = fakeDeps({ currentSlot: async () => slot, getSettings: async () => settings });
    await deps.cart.saveCart([line('a', 1, total)]);
    const m = createCartModel(deps);
    await m.getState().focus();
    // The cart prices from the three values the model kept, checkout from the full settings.
    // Comparing both with the same row keeps the two screens from drifting apart.
    const cart = cartBill(m.getState().lines, m.getState().pricing);
    expect(cart).toEqual({ itemTotal: total, saved: 0, deliveryFee: fee, gst, toPay, short });
    const atCheckout = checkoutBill(m.getState().lines, settings);
    expect([atCheckout.itemTotal, atCheckout.deliveryFee, atCheckout.gst, atCheckout.toPay]).toEqual([total, fee, gst, toPay]);
    expect(m.getState().pricing.tax_percent).toBe(settings.tax_percent);
  });

  it('prices with ₹25 below ₹199 and 5 % until the settings answer, and keeps the last ones when they fail later', async () => {
    // Kept in a variable that the stub calls afresh on each request, so the answer can be swapped
    // between loads without new deps.
    let settings: () => Promise<StoreSettings> = async () => { throw new ApiError('Server down'); };
    const deps = fakeDeps({ currentSlot: async () => slot, getSettings: () => settings() });
    await deps.cart.saveCart([line('a', 1, 150)]);
    const m = createCartModel(deps);
    expect(m.getState().pricing).toEqual(DEFAULT_PRICING);
    await m.getState().focus();
    // A failed settings read is no load error: the estimate shows with the usual numbers.
    expect(m.getState()).toMatchObject({ loading: false, loadError: '', pricing: DEFAULT_PRICING });
    expect(cartBill(m.getState().lines, m.getState().pricing)).toMatchObject({ deliveryFee: 25, gst: 7.5, toPay: 182.5, short: 49 });

    // The screen waits for the settings with the cart and the slot, so no estimate flips on screen.
    const pending = deferred<StoreSettings>();
    settings = () => pending.promise;
    // A new model on the same deps starts over with the default pricing and loading true, but
    // finds the same stored cart of 150.
    const reload = createCartModel(deps);
    const loaded = reload.getState().focus();
    await flushPromises();
    // Cart and slot have answered by now, so it is the pending settings alone that keep the screen
    // loading.
    expect(reload.getState().loading).toBe(true);
    pending.resolve(store({ delivery_fee: 40, free_delivery_min: 500, tax_percent: 10 }));
    await loaded;
    // 10 % of 150 is 15, and 150 + 40 + 15 is 205; 500 - 150 leaves 350 short.
    expect(cartBill(reload.getState().lines, reload.getState().pricing)).toMatchObject({ deliveryFee: 40, gst: 15, toPay: 205, short: 350 });

    settings = async () => { throw new ApiError('Server down'); };
    await reload.getState().focus();
    // A failed settings read leaves pricing out of the update, so the last known values remain and
    // the defaults do not come back.
    expect(reload.getState().pricing).toEqual({ delivery_fee: 40, free_delivery_min: 500, tax_percent: 10 });
  });
});
