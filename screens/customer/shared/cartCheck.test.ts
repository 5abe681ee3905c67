/*
 * Checks the stock and price wording that cart screens show, using plain objects and no store or
 * network. One table pairs the "few left" text with the cart limit for the same product, a second
 * covers the reason a cart line cannot be ordered, and the last test compares stored prices with
 * current ones.
 */
import { describe, expect, it } from 'vitest';
import { aCartLine } from '../../../core/testing/records';
import { fewLeftText, lineProblem, maxQuantity, priceChanges } from './cartCheck';

describe('stock as customers read it', () => {
  it.each([
    ['not counted', { in_stock: true, stock: null }, null, Infinity],
    ['plenty left', { in_stock: true, stock: 6 }, null, 6],
    ['five left', { in_stock: true, stock: 5 }, 'Only 5 left', 5],
    ['one left', { in_stock: true, stock: 1 }, 'Only 1 left', 1],
    ['none left', { in_stock: false, stock: 0 }, null, 0],
    ['switched off with a count', { in_stock: false, stock: 3 }, null, 0],
  ])('%s: "%s", at most %s in the cart', (_name, p, text, max) => {
    expect(fewLeftText(p)).toBe(text);
    expect(maxQuantity(p)).toBe(max);
  });

  it.each([
    ['nothing known', 2, undefined, null],
    ['no longer sold', 1, { inStock: false, stock: 0, gone: true }, 'No longer available: remove it'],
    ['sold out', 1, { inStock: false, stock: 0 }, 'Out of stock: remove it'],
    ['more than is left', 4, { inStock: true, stock: 3 }, 'Only 3 left: lower the quantity'],
    ['all that is left', 3, { inStock: true, stock: 3 }, null],
  ])('a cart line with %s: %s', (_name, quantity, stock, problem) => {
    // An undefined stock entry means nothing is known, so the line passes. Quantity 3 against
    // stock 3 also passes, because only a quantity above the stock is a problem.
    expect(lineProblem({ quantity }, stock)).toBe(problem);
  });

  it('names each moved price with paise where there are paise, in cart order', () => {
    // The current prices are listed in the opposite order to the cart and matched by product_id.
    // Okra stays at 30 and yields no text; Shiitake goes from 139 to 159.5 and is announced under
    // its current name.
    const lines = [aCartLine({ product_id: 'a', name: 'Shiitake', price: 139 }), aCartLine({ product_id: 'b', name: 'Okra', price: 30 })];
    expect(priceChanges(lines, [{ product_id: 'b', price: 30 }, { product_id: 'a', price: 159.5, name: 'Shiitake Mushroom' }])).toEqual([
      'Shiitake Mushroom is now ₹159.50 (was ₹139).',
    ]);
  });
});
