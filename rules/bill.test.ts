import { describe, expect, it } from 'vitest';
import { computeBill, DEFAULT_PRICING, round2, shortOfFreeDelivery } from './bill';

describe('round2', () => {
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
  const pricing = (over: Partial<typeof DEFAULT_PRICING>) => ({ ...DEFAULT_PRICING, ...over });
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
