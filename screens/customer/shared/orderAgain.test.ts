/*
 * Covers repeating an earlier order and the stepper's quantity rules. The planning cases feed
 * order lines, today's products and the cart to a pure function and compare what is added with
 * what is named as left out. One test then runs the whole flow on fake dependencies, checking the
 * cart, the navigation and the alert after a partial success and after a failed read. The stepper
 * table checks single presses against counted, uncounted and unavailable stock.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/apiErrors';
import type { Product } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aCartLine, anOrder, anOrderItem, aProduct } from '../../../core/testing/records';
import { orderAgain, orderAgainPlan, steppedQuantity, unavailableText } from './orderAgain';

type Counted = Product & { stock?: number | null };
/**
 * Keyed by product id, as orderAgainPlan looks products up. The removed-product case builds its
 * own map because it needs an id whose value is undefined.
 */
const today = (...ps: Counted[]) => new Map<string, Product | undefined>(ps.map((p) => [p.id, p]));
/**
 * The ordered price defaults to 30 while the expected prices are 40 or more, so a plan that kept
 * the old price would fail.
 */
const item = (product_id: string, quantity: number, name = product_id, price = 30) => anOrderItem({ product_id, name, quantity, price });

describe('order again', () => {
  it.each([
    ['today\'s price, not the ordered one', [item('tomato', 2, 'Tomato', 30)], today(aProduct({ id: 'tomato', price: 42 })), [], [['tomato', 42, 2]], []],
    ['a removed product is named and left out', [item('tomato', 1), item('shiitake', 1, 'Shiitake')], new Map([['tomato', aProduct()], ['shiitake', undefined]]), [], [['tomato', 40, 1]], ['Shiitake']],
    ['out of stock is named by its name today', [item('paneer', 1, 'Paneer')], today(aProduct({ id: 'paneer', name: 'Paneer 200 g', in_stock: false })), [], [], ['Paneer 200 g']],
    ['counted stock caps the quantity', [item('curd', 5)], today({ ...aProduct({ id: 'curd', price: 45 }), stock: 3 }), [], [['curd', 45, 3]], []],
    ['... less what the cart holds', [item('curd', 5)], today({ ...aProduct({ id: 'curd', price: 45 }), stock: 3 }), [aCartLine({ product_id: 'curd', quantity: 2 })], [['curd', 45, 1]], []],
    ['no units left beyond the cart\'s', [item('curd', 1, 'Curd')], today({ ...aProduct({ id: 'curd', name: 'Curd' }), stock: 2 }), [aCartLine({ product_id: 'curd', quantity: 2 })], [], ['Curd']],
    ['stock 0 is out of stock', [item('milk', 1)], today({ ...aProduct({ id: 'milk', name: 'Milk' }), stock: 0 }), [], [], ['Milk']],
    ['null stock is not counted', [item('milk', 9)], today({ ...aProduct({ id: 'milk' }), stock: null }), [], [['milk', 40, 9]], []],
    ['a product twice in the order is one line', [item('okra', 1), item('okra', 2)], today(aProduct({ id: 'okra' })), [], [['okra', 40, 3]], []],
  ])('%s', (_name, items, catalogue, cart, add, unavailable) => {
    // With 5 curd ordered, 3 in stock and 2 already in the cart, the plan adds min(5, 3 - 2) = 1.
    // When that difference is 0 the product is named as unavailable instead. Two okra lines of 1
    // and 2 are merged into a single 3 before any capping.
    const plan = orderAgainPlan(items, catalogue, cart);
    expect(plan.add.map((a) => [a.product.id, a.product.price, a.quantity])).toEqual(add);
    expect(plan.unavailable).toEqual(unavailable);
  });

  it.each([
    [[], ''],
    [['Shiitake'], '1 item is not available today: Shiitake'],
    [['Shiitake', 'Paneer 200 g'], '2 items are not available today: Shiitake, Paneer 200 g'],
  ])('names what is left out: %o', (names, text) => {
    expect(unavailableText(names)).toBe(text);
  });

  it('fills the cart at today\'s prices, opens it and says what was left out; a failed read changes nothing', async () => {
    const deps = fakeDeps({
      product: async (id) => {
        // Only status 404 is taken as "no longer sold" and lets the rest of the order go ahead;
        // other errors abandon the whole attempt.
        if (id === 'shiitake') throw new ApiError('Product not found', 404);
        return aProduct({ id, name: 'Tomato', price: 44 });
      },
    });
    await orderAgain(deps, anOrder({ items: [item('tomato', 2, 'Tomato'), item('shiitake', 1, 'Shiitake')] }));
    expect((await deps.cart.getCart()).map((l) => [l.product_id, l.price, l.quantity])).toEqual([['tomato', 44, 2]]);
    // The cart opens because at least one product was added. The alert about the product left out
    // is raised as well, after the navigation.
    expect(deps.nav.calls.at(-1)).toMatchObject({ path: ROUTES.customer.cart });
    expect(deps.alert.last()?.message).toBe('1 item is not available today: Shiitake');

    // This error is not a 404, so it is rethrown and the combined read rejects before the cart is
    // touched. That is why the cart stays empty, nothing is navigated to, and the alert carries
    // the error's own text.
    const down = fakeDeps({ product: async () => { throw new ApiError('Network down'); } });
    await orderAgain(down, anOrder({ items: [item('tomato', 2)] }));
    expect(await down.cart.getCart()).toEqual([]);
    expect(down.nav.calls).toEqual([]);
    expect(down.alert.last()?.message).toBe('Network down');
  });
});

describe('stepper', () => {
  // Sets the counted stock and the in_stock flag separately, because either one alone can make a
  // product unavailable.
  const counted = (stock: number | null, in_stock = true): Counted => ({ ...aProduct({ in_stock }), stock });
  it.each([
    [1, -1, counted(null), 0], // 0 removes the line
    [0, -1, counted(null), 0],
    [2, 1, counted(null), 3],
    [3, 1, counted(3), 3], // stock caps it
    [5, 1, counted(3), 5], // stock fell below the cart: + does nothing, − steps down
    [5, -1, counted(3), 4],
    [1, 1, counted(null, false), 1], // out of stock cannot grow
    [1, -1, counted(0), 0],
  ])('%i %+i → %i', (current, delta, product, expected) => {
    // For 5 in the cart with stock 3, a plus gives min(6, max(5, 3)) = 5, so pressing plus never
    // lowers the quantity. A minus skips the stock rules, which lets customers reduce or remove a
    // product that has sold out.
    expect(steppedQuantity(current, delta, product)).toBe(expected);
  });
});
