/*
 * Runs the product model against fake dependencies and checks what a customer would notice: the
 * state, the cart's lines, the announcements and the navigation calls. Most cases build a model,
 * await its first focus so the product is loaded, then press actions in order. Deferred promises
 * hold a reply back where the order of replies matters, so a test can act while a load is still
 * pending.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import type { Product } from '../../../core/records';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aProduct } from '../../../core/testing/records';
import { addLabel, createProductModel } from './model';

/**
 * The list price is fixed at 50 so that a cart line can be checked for carrying it; extra fields
 * override the defaults.
 */
const product = (id: string, extra: Partial<Product> = {}) => aProduct({ id, mrp: 50, ...extra });

describe('product detail model', () => {
  // Paise appear only when the amount has them: 40 × 2 gives ₹80, 12.5 × 3 gives ₹37.50. In
  // floating point 0.1 × 3 is slightly more than 0.3, so the last row also proves the rounding.
  it.each([
    [12.5, 3, 'Add to Cart · ₹37.50'],
    [40, 2, 'Add to Cart · ₹80'],
    [40, 1, 'Add to Cart · ₹40'],
    [0.1, 3, 'Add to Cart · ₹0.30'],
  ])('price %s × %s is labelled %s', (price, quantity, label) => expect(addLabel(price, quantity)).toBe(label));

  it('steps the quantity down to 1 at least and adds it to the cart, then opens the cart', async () => {
    const deps = fakeDeps({ product: async (id) => product(id) });
    const m = createProductModel(deps, { id: 'p1' });
    await m.getState().focus();
    // Already at 1, so the quantity stays, yet the press is still announced, which accounts for
    // the first 'Quantity 1' below.
    m.getState().minus();
    expect(m.getState().quantity).toBe(1);
    m.getState().plus();
    await m.getState().add();
    // Adding does not reset the quantity, so these two steps go from 2 to 4. The cart then sums
    // both adds into one line of 6.
    m.getState().plus();
    m.getState().plus();
    await m.getState().add();
    expect(await deps.cart.getCart()).toMatchObject([{ product_id: 'p1', quantity: 2 + 4, mrp: 50 }]);
    expect(deps.announced).toEqual(['Quantity 1', 'Quantity 2', 'Tomato added, 2 in cart', 'Quantity 3', 'Quantity 4', 'Tomato added, 6 in cart']);
    expect(deps.nav.calls).toEqual([
      { kind: 'push', path: '/(customer)/cart' },
      { kind: 'push', path: '/(customer)/cart' },
    ]);
    expect(m.getState().busy).toBe(false);
  });

  it('opens the subscription form only for a product the store offers by subscription', async () => {
    const deps = fakeDeps({ product: async (id) => product(id, { subscribable: id === 'milk' }) });
    const plain = createProductModel(deps, { id: 'p1' });
    await plain.getState().focus();
    // The product is loaded but not subscribable, so this press must leave no navigation call; the
    // single push expected below comes from the milk model.
    plain.getState().subscribe();
    const milk = createProductModel(deps, { id: 'milk' });
    await milk.getState().focus();
    milk.getState().subscribe();
    expect(deps.nav.calls).toEqual([{ kind: 'push', path: '/(customer)/subscribe/[id]', params: { id: 'milk' } }]);
  });

  it("draws the tile's product at once and the stored one when it answers, for its own id only", async () => {
    const stored = deferred<Product>();
    const deps = fakeDeps({ product: (id) => (id === 'p1' ? stored.promise : Promise.resolve(product(id))) });
    // Has to come before the model is created, because the model takes the handed product while
    // building its first state.
    deps.handOff.give('product', product('p1', { price: 20 }));
    const m = createProductModel(deps, { id: 'p1' });
    expect(m.getState().product).toMatchObject({ id: 'p1', price: 20 });
    const loading = m.getState().focus();
    // The load is still pending here. Adding works because the handed product's id matches the
    // route, and the line gets the price on screen, 20, not the 22 that arrives later.
    await m.getState().add();
    expect(await deps.cart.getCart()).toMatchObject([{ product_id: 'p1', price: 20, quantity: 1 }]);
    stored.resolve(product('p1', { price: 22 }));
    await loading;
    expect(m.getState().product).toMatchObject({ id: 'p1', price: 22 });

    deps.handOff.give('product', product('p3', { price: 30 }));
    m.getState().updateParams({ id: 'p3' });
    // Checked with no await in between: the handed product is set in the same step as the new id,
    // ahead of its load.
    expect(m.getState().product).toMatchObject({ id: 'p3', price: 30 });
    expect(createProductModel(deps, { id: 'p2' }).getState().product).toBeUndefined();
  });

  // Three presses of plus start from 1. An uncounted product reaches 4, one with 2 left stops at
  // 2, and a sold-out one stays at 1 because the lower bound is applied last.
  it.each([
    ['switched out of stock', { in_stock: false, stock: null }, 1, []],
    ['counted at 0', { in_stock: false, stock: 0 }, 1, []],
    // Plus stops at what is left.
    ['counted with 2 left', { in_stock: true, stock: 2 }, 2, [{ product_id: 'p1', quantity: 2 }]],
    ['not counted', { in_stock: true, stock: null }, 4, [{ product_id: 'p1', quantity: 4 }]],
  ] as const)('a product %s: the quantity reaches %s and adding puts %j in the cart', async (_name, over, quantity, cart) => {
    const deps = fakeDeps({ product: async (id) => product(id, over) });
    const m = createProductModel(deps, { id: 'p1' });
    await m.getState().focus();
    for (let i = 0; i < 3; i++) m.getState().plus();
    expect(m.getState().quantity).toBe(quantity);
    await m.getState().add();
    expect(await deps.cart.getCart()).toMatchObject(cart);
    // Each row expects one cart line or none, so its length is also the number of times the cart
    // should open.
    expect(deps.nav.calls).toHaveLength(cart.length);
  });

  it('keeps the quantity across products and shows only the product of the latest id', async () => {
    const slow = deferred<Product>();
    const deps = fakeDeps({ product: async (id) => (id === 'p2' ? slow.promise : product(id)) });
    const m = createProductModel(deps, { id: 'p1' });
    await m.getState().focus();
    m.getState().plus();
    m.getState().updateParams({ id: 'p2' });
    // The old product stays while p2 loads, but its button cannot add it under p2's route.
    await m.getState().add();
    expect(await deps.cart.getCart()).toEqual([]);
    m.getState().updateParams({ id: 'p3' });
    await flushPromises();
    // The reply for p2 arrives after p3 has been loaded and must be dropped; otherwise p2 would be
    // drawn under p3's route.
    slow.resolve(product('p2'));
    await flushPromises();
    expect(m.getState()).toMatchObject({ id: 'p3', quantity: 2, product: { id: 'p3' } });
  });

  it('shows a failed or unknown product with a retry, and does not open the cart when adding fails', async () => {
    let fail = true;
    const deps = fakeDeps({ product: async (id) => { if (fail) throw new Error('Product not found'); return product(id); } });
    const m = createProductModel(deps, { id: 'nope' });
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ error: 'Product not found', product: undefined });
    fail = false;
    // Calls load directly, as the retry button does: a second focus would return at once without
    // loading.
    await m.getState().load();
    expect(m.getState()).toMatchObject({ error: '', product: { id: 'nope' } });

    // Replacing the method after the model exists still works, since the model looks it up on the
    // cart at each press.
    deps.cart.addToCart = async () => { throw new Error('storage full'); };
    await m.getState().add();
    expect(deps.nav.calls).toEqual([]);
    expect(m.getState().busy).toBe(false);
  });
});
