/*
 * Pins the exact wording a screen reader gets for storefront controls, for the announcements after
 * an action, and for banners. The first two tables call the name functions while the table is
 * being built, so each test only compares finished strings. The banner cases instead call
 * bannerName inside the test, sharing one lookup made from a single category and a single product.
 */
import { describe, expect, it } from 'vitest';
import {
  addName,
  addedAnnouncement,
  bannerName,
  cartButtonName,
  cartLineAnnouncement,
  lessName,
  moreName,
  quantityAnnouncement,
  recordNames,
  tileName,
} from './controlNames';

/**
 * The shared base product: 32 against a list price of 40 is 20% off. Cases spread it and override
 * one or two fields, so changing these numbers changes the expected strings of several rows.
 */
const tomato = { name: 'Tomato', unit: '500 g', price: 32, mrp: 40, in_stock: true };

describe('names of the storefront controls', () => {
  it.each([
    // The tile's name reads what it shows in order, the struck price as the old one, the badge last.
    ['tile, discounted', tileName(tomato), 'Tomato, 500 g, ₹32, was ₹40, 20% off'],
    ['tile, at list price', tileName({ ...tomato, mrp: 32 }), 'Tomato, 500 g, ₹32'],
    ['tile, no list price', tileName({ ...tomato, mrp: null }), 'Tomato, 500 g, ₹32'],
    ['tile, fractional price', tileName({ name: 'Paneer', unit: '200 g', price: 40.5, mrp: null, in_stock: true }), 'Paneer, 200 g, ₹40.50'],
    ['tile, few left', tileName({ ...tomato, mrp: null, stock: 3 }), 'Tomato, 500 g, ₹32, only 3 left'],
    ['tile, counted with plenty left', tileName({ ...tomato, mrp: null, stock: 30 }), 'Tomato, 500 g, ₹32'],
    // Out of stock shows no badge, but its price was struck all the same.
    ['tile, out of stock', tileName({ ...tomato, in_stock: false }), 'Tomato, 500 g, ₹32, was ₹40, out of stock'],
    ['tile, no unit', tileName({ ...tomato, unit: '', mrp: null }), 'Tomato, ₹32'],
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
    // Compares the whole string, so the order of the parts and the ", " between them are checked
    // too. A part that does not apply, such as an empty unit, must leave no stray comma.
    expect(name).toBe(expected);
  });
});

describe('what is heard after a storefront action', () => {
  const cart = [
    { product_id: 'tomato', quantity: 2 },
    { product_id: 'onion', quantity: 1 },
  ];
  // The ADD case reads its count from the cart lines above, finding 2 for 'tomato'; the other
  // announcements are handed their quantity directly. A cart line at quantity 0 is announced as
  // removed instead of as "0 in cart".
  it.each([
    ['ADD', addedAnnouncement('Tomato', cart, 'tomato'), 'Tomato added, 2 in cart'],
    ['cart plus', cartLineAnnouncement('Tomato', 3), 'Tomato, 3 in cart'],
    ['cart minus to nothing', cartLineAnnouncement('Tomato', 0), 'Tomato removed from cart'],
    ['product stepper', quantityAnnouncement(4), 'Quantity 4'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('banner names say where the banner leads', () => {
  // Only c1 and p1 are known here, so c9 and p9 exercise the generic wording used when an id has
  // no loaded record.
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
