/*
 * Runs tables of inputs through the money, number, input-filter and calendar-day functions and
 * compares the exact texts or numbers they give. The money rows pass one value to three printers
 * at once, so a change in the shared rounding shows in all of them. The day rows pass the language
 * explicitly, so they do not depend on the language in force.
 */
import { describe, expect, it } from 'vitest';
import { decimalChars, digitsOnly, fixed2, formatDay, parseLeadingNumber, rupees, rupees2, rupeesWhole, toNumber } from './format';

describe('money formats', () => {
  // Rounding goes by the decimal text: 1.005 becomes the digits 1005, three are kept, the next is
  // 5, so 100 goes up to 101 and prints 1.01. With -0.001 the result is all zeros, so the minus
  // sign is dropped.
  it.each<[unknown, string, string]>([
    [1.005, '1.01', '₹1'],
    [2.675, '2.68', '₹3'],
    [0.5, '0.50', '₹1'],
    [1.004, '1.00', '₹1'],
    [9.995, '10.00', '₹10'],
    [2.5, '2.50', '₹3'],
    [1234.5, '1234.50', '₹1235'],
    [0.1 + 0.2, '0.30', '₹0'],
    [1e-7, '0.00', '₹0'],
    [1e21, '1000000000000000000000.00', '₹1000000000000000000000'],
    [-1.005, '-1.01', '₹-1'],
    [-0.001, '0.00', '₹0'],
    ['12.345', '12.35', '₹12'],
    [NaN, '0.00', '₹0'],
    [undefined, '0.00', '₹0'],
  ])('%j → fixed2 %s, whole %s', (value, two, whole) => {
    expect(fixed2(value)).toBe(two);
    expect(rupees2(value)).toBe(`₹${two}`);
    expect(rupeesWhole(value)).toBe(whole);
  });

  it('prints whole rupees as they are and paise always with two digits', () => {
    // 39.999 rounds to 40.00 first and only then loses its .00, which is why it prints as whole
    // rupees.
    expect([rupees(12.5), rupees(40), rupees(0.1 + 0.2), rupees(149.5), rupees(1.005), rupees(39.999)]).toEqual(['₹12.50', '₹40', '₹0.30', '₹149.50', '₹1.01', '₹40']);
  });
});

describe('number reading and input filters', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    [' 40 ', 40],
    ['4O', 0],
    ['', 0],
    [null, 0],
    [Infinity, 0],
  ])('toNumber(%j) is %d', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it.each<[string, number | undefined]>([
    ['12.5kg', 12.5],
    ['1.2.3', 1.2],
    ['.5', 0.5],
    ['7.', 7],
    ['007', 7],
    ['.', undefined],
    ['', undefined],
    ['abc', undefined],
    ['-3', undefined],
  ])('parseLeadingNumber(%j) is %s', (text, expected) => {
    expect(parseLeadingNumber(text)).toBe(expected);
  });

  it.each<[string, number | undefined, string]>([
    ['98765-43210 9', 10, '9876543210'],
    ['12a34b5', 4, '1234'],
    ['560 0011', 6, '560001'],
    ['x1y2', undefined, '12'],
  ])('digitsOnly(%j, %s) is %s', (text, max, expected) => {
    // The limit counts digits after the filter, not typed characters: "560 0011" becomes 5600011
    // and is then cut to 560001.
    expect(digitsOnly(text, max)).toBe(expected);
  });

  it('keeps digits and points for decimal fields', () => {
    expect(decimalChars('₹1,299.50 /kg')).toBe('1299.50');
  });
});

describe('a calendar day', () => {
  it.each<[string | null, { year?: boolean }, string, string]>([
    ['2026-12-03', {}, 'en-IN', '3 Dec'],
    ['2026-12-03', { year: true }, 'en-IN', '3 Dec 2026'],
    // The store's day, whatever the device's zone: never the day before.
    ['2026-01-01', {}, 'en-IN', '1 Jan'],
    // A timestamp's date part (a coupon's end kept as a time).
    ['2026-12-03T18:30:00.000Z', { year: true }, 'en-IN', '3 Dec 2026'],
    ['soon', {}, 'en-IN', 'soon'],
    [null, {}, 'en-IN', ''],
  ])('formatDay(%j, %j, %s) is %j', (day, opts, lang, expected) => {
    expect(formatDay(day, opts, lang)).toBe(expected);
  });
});
