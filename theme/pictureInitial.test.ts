/*
 * Pins which letter and which fill stand in for a missing picture.
 */
import { describe, expect, it } from 'vitest';
import { initialFill, initialOf } from './pictureInitial';

describe('a missing picture', () => {
  it.each([
    ['tomato', 'T'],
    ['  onion', 'O'],
    ['आलू', 'आ'],
    ['ಟೊಮೆಟೊ', 'ಟ'],
    ['😀 smile', '😀'],
    ['', '?'],
    [null, '?'],
  ])('draws %j as %j', (name, initial) => {
    // Array.from splits by code point, so the emoji's surrogate pair stays whole.
    expect(initialOf(name)).toBe(initial);
  });

  it('takes one fill per category, the same every time, and spreads categories over the fills', () => {
    expect(initialFill('veg')).toBe(initialFill('veg'));
    const fills = new Set(['veg', 'fruit', 'dairy', 'bakery', 'greens', 'eggs', 'ghee', 'exotic'].map(initialFill));
    // Eight keys over six fills must collide somewhere, hence a loose bound.
    expect(fills.size).toBeGreaterThan(2);
    expect(initialFill(undefined)).toBe(initialFill(''));
  });
});
