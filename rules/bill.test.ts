/*
 * Pins the arithmetic of bills with worked numbers, from rounding through the bill at checkout to
 * the bill after packing. Later groups rest on earlier ones, since each amount goes through
 * `round2`. Amounts are compared exactly, without tolerance, because a stray binary fraction is
 * itself an error here.
 */
import { describe, expect, it } from 'vitest';
import { computeBill, DEFAULT_PRICING, lineCharge, packedBill, round2, shortOfFreeDelivery, taxHalves, type Bill, type PackedLine } from './bill';

describe('round2', () => {
  // 1.005 becomes the text '1.005e2', which is 100.5 and rounds to 101 cents. 1e-7 already has an
  // exponent, so it is multiplied instead. For -0.001 the result would be -0, which `toBe` tells
  // apart from 0.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.875, 1.88],
    [1.874, 1.87],
    [-1.005, -1.01],
    [0.1 + 0.2, 0.3],
    [1e-7, 0],
    [-0.001, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%s → %s', (value, rounded) => expect(round2(value)).toBe(rounded));
});

describe('the bill', () => {
  // Changes single settings and leaves the rest at the default.
  const pricing = (over: Partial<typeof DEFAULT_PRICING>) => ({ ...DEFAULT_PRICING, ...over });
  // The threshold itself is already free: 199 pays no fee, 198 pays 25. Tax leaves the fee out:
  // 37.5 at 5 % is 1.875, so 1.88, and 37.5 + 25 + 1.88 = 64.38. A discount of 500 on 100 stops
  // the total at 0 but is still reported as 500.
  it.each([
    // item total, settings, discount → fee, tax, total
    [198, DEFAULT_PRICING, 0, 25, 9.9, 232.9],
    [199, DEFAULT_PRICING, 0, 0, 9.95, 208.95],
    // A sum of prices just under the threshold in binary is the threshold in rupees.
    [99.5 + 99.49999999999997, DEFAULT_PRICING, 0, 0, 9.95, 208.95],
    [200, DEFAULT_PRICING, 20, 0, 10, 190],
    [100, DEFAULT_PRICING, 500, 25, 5, 0],
    [0, DEFAULT_PRICING, 0, 25, 0, 25],
    [37.5, DEFAULT_PRICING, 0, 25, 1.88, 64.38],
    [222, pricing({ delivery_fee: 30, free_delivery_min: 300 }), 0, 30, 11.1, 263.1],
    [100, pricing({ delivery_fee: 30.5, tax_percent: 12.5 }), 0, 30.5, 12.5, 143],
    [100, pricing({ tax_percent: 0, free_delivery_min: 0 }), 12.5, 0, 0, 87.5],
  ])('item total %s with %j and discount %s: fee %s, tax %s, total %s', (subtotal, settings, discount, fee, tax, total) => {
    expect(computeBill(subtotal, settings, discount)).toEqual({
      subtotal: round2(subtotal),
      delivery_fee: fee,
      tax,
      discount_amount: discount,
      total,
    });
  });

  // At or past the threshold the answer is 0, not a negative amount.
  it.each([
    [150, DEFAULT_PRICING, 49],
    [198.5, DEFAULT_PRICING, 0.5],
    [199, DEFAULT_PRICING, 0],
    [250, DEFAULT_PRICING, 0],
    [222, { ...DEFAULT_PRICING, free_delivery_min: 327 }, 105],
  ])('item total %s with %j is %s short of free delivery', (subtotal, settings, short) => {
    expect(shortOfFreeDelivery(subtotal, settings)).toBe(short);
  });
});

describe('a packed line and the packed bill', () => {
  const beans: PackedLine = { price: 80, quantity: 1 };
  // While approval is pending the smaller amount counts: min(95, 80) = 80. Declined gives 0, not
  // the ordered 80, because the ordered product is not in the bag either.
  it.each<[string, PackedLine, number]>([
    ['as ordered', beans, 80],
    ['partly, by weight', { ...beans, packed_quantity: 0.8 }, 64],
    ['short', { ...beans, packed_quantity: 0 }, 0],
    ['a cheaper substitute at its own price', { ...beans, substitute: { price: 60, quantity: 1, approval: 'not_needed' } }, 60],
    ['a dearer one held at the ordered amount until approved', { ...beans, substitute: { price: 95, quantity: 1, approval: 'pending' } }, 80],
    ['a dearer one approved', { ...beans, substitute: { price: 95, quantity: 1, approval: 'approved' } }, 95],
    ['a declined one', { ...beans, substitute: { price: 95, quantity: 1, approval: 'declined' } }, 0],
  ])('%s', (_, line, charge) => expect(lineCharge(line)).toBe(charge));

  // Placed: 200 of items, free delivery, 5 % tax, ₹20 off.
  const placed: Bill = { subtotal: 200, delivery_fee: 0, tax: 10, discount_amount: 20, total: 190 };
  // Null means packed as ordered, so `lines(null)` comes to 80 + 120 = 200, the placed item total.
  // The second line stays unchanged throughout.
  const lines = (packed: number | null): PackedLine[] => [{ price: 80, quantity: 1, packed_quantity: packed }, { price: 60, quantity: 2 }];
  // The dearer substitute makes 100 + 120 = 220 of items, a share of 1.1: tax grows from 10 to 11,
  // while the discount would be 22 and is held at 20, so the total is 220 + 11 - 20 = 211.
  it.each<[string, Bill, PackedLine[], Bill]>([
    ['nothing changed keeps the bill as placed', placed, lines(null), placed],
    // 0.8 of 80 packed: 184 of items keep 0.92 of the tax and the discount; delivery stays free.
    ['a partial line scales tax and discount', placed, lines(0.8), { subtotal: 184, delivery_fee: 0, tax: 9.2, discount_amount: 18.4, total: 174.8 }],
    // Below the free-delivery mark now, but the fee charged stays.
    ['a short line adds no fee', placed, lines(0), { subtotal: 120, delivery_fee: 0, tax: 6, discount_amount: 12, total: 114 }],
    [
      'nothing packed drops the fee too',
      { subtotal: 80, delivery_fee: 25, tax: 4, discount_amount: 0, total: 109 },
      [{ price: 80, quantity: 1, packed_quantity: 0 }],
      { subtotal: 0, delivery_fee: 0, tax: 0, discount_amount: 0, total: 0 },
    ],
    [
      'an approved dearer substitute never raises the discount',
      placed,
      [{ price: 80, quantity: 1, substitute: { price: 100, quantity: 1, approval: 'approved' } }, { price: 60, quantity: 2 }],
      { subtotal: 220, delivery_fee: 0, tax: 11, discount_amount: 20, total: 211 },
    ],
  ])('%s', (_, bill, packed, expected) => expect(packedBill(bill, packed)).toEqual(expected));

  // With an odd number of paise the spare one goes to CGST: half of 1.87 is 0.935, rounded to
  // 0.94, and SGST is the remaining 0.93. Rounding both halves by themselves would give 1.88.
  it.each([
    [10, 5, 5],
    [1.87, 0.94, 0.93],
    [0.01, 0.01, 0],
    [9.95, 4.98, 4.97],
  ])('tax %s splits into CGST %s and SGST %s', (tax, cgst, sgst) => {
    expect(taxHalves(tax)).toEqual({ cgst, sgst });
    // Rounded because the binary sum of two exact-looking halves may miss the tax by a tiny
    // fraction.
    expect(round2(cgst + sgst)).toBe(tax);
  });
});
