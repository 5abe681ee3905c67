import { describe, expect, it } from 'vitest';
import { addName, bannerName, cartButtonName, lessName, moreName, recordNames, tileName } from './controlNames';

describe('names of the storefront controls', () => {
  it.each([
    ['tile', tileName({ name: 'Tomato', price: 32, in_stock: true }), 'Tomato, ₹32'],
    ['tile, fractional price', tileName({ name: 'Paneer', price: 40.5, in_stock: true }), 'Paneer, ₹40.50'],
    ['tile, few left', tileName({ name: 'Shiitake', price: 139, in_stock: true, stock: 3 }), 'Shiitake, ₹139, only 3 left'],
    ['tile, counted with plenty left', tileName({ name: 'Shiitake', price: 139, in_stock: true, stock: 30 }), 'Shiitake, ₹139'],
    ['tile, out of stock', tileName({ name: 'Lettuce', price: 30, in_stock: false }), 'Lettuce, ₹30, out of stock'],
    ['ADD', addName('Tomato'), 'Add Tomato to cart'],
    ['ADD, name with spaces', addName('Full Cream Milk'), 'Add Full Cream Milk to cart'],
    ['cart, empty', cartButtonName(0), 'Cart, 0 items'],
    ['cart, one', cartButtonName(1), 'Cart, 1 item'],
    ['cart, several', cartButtonName(12), 'Cart, 12 items'],
    ['plus', moreName('Tomato'), 'One more Tomato'],
    ['minus', lessName('Tomato'), 'One less Tomato'],
    ['minus that takes the line away', lessName('Tomato', { removes: true }), 'Remove Tomato from cart'],
    ['minus above one', lessName('Tomato', { removes: false }), 'One less Tomato'],
  ])('%s', (_case, name, expected) => {
    expect(name).toBe(expected);
  });
});

describe('banner names say where the banner leads', () => {
  const known = recordNames([{ id: 'c1', name: 'Leafy Greens' }], [{ id: 'p1', name: 'Tomato' }]);
  it.each([
    ['category', 'c1', 'Offer: shop Leafy Greens'],
    ['category', 'c9', 'Offer: shop a category'],
    ['product', 'p1', 'Offer: view Tomato'],
    ['product', 'p9', 'Offer: view a product'],
    ['url', 'https://www.example.com/sale?x=1', 'Offer: open example.com'],
    ['url', 'example.com/sale', 'Offer: open example.com/sale'],
    ['url', '  ', null],
    ['none', 'c1', null],
  ])('%s %j → %j', (link_type, link_target, expected) => {
    expect(bannerName({ link_type, link_target }, known)).toBe(expected);
  });
});
