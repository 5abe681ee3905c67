/*
 * Checks the status words and colours, the discount and the active flag against tables of inputs
 * and expected results, together with the payment and cancellation rules of orderRules. Rows share
 * no state, and the cancellation cases pass the present moment in as an argument, so the real
 * clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { canCancel, CANCEL_WINDOW_MS, isCod, isPaid } from '../rules/orderRules';
import {
  customerStatusColor,
  customerStatusLabel,
  discountPercent,
  isActiveFlag,
  statusText,
  statusWords,
} from './records';

describe('status words', () => {
  // on_hold is not a known status: the badge and words are rebuilt from the key itself, while the
  // customer label and colour fall back to those of placed.
  it.each([
    ['placed', 'PLACED', 'Placed', 'Placed', 'yellowDark'],
    ['out_for_delivery', 'OUT FOR DELIVERY', 'Out For Delivery', 'Out for delivery', 'brand'],
    ['delivered', 'DELIVERED', 'Delivered', 'Delivered', 'brand'],
    ['cancelled', 'CANCELLED', 'Cancelled', 'Cancelled', 'error'],
    ['on_hold', 'ON HOLD', 'On Hold', 'Placed', 'yellowDark'],
  ])('%s', (status, badge, words, label, color) => {
    expect([statusText(status), statusWords(status), customerStatusLabel(status), customerStatusColor(status)]).toEqual([badge, words, label, color]);
  });
});

describe('payment, discount and flags', () => {
  it.each([
    [{ payment_method: 'cod', payment_status: 'paid' }, true, true],
    [{ payment_method: 'razorpay', payment_status: 'paid' }, false, true],
    [{ payment_method: 'upi', payment_status: 'created' }, false, false],
  ])('%j: cod %s, paid %s', (order, cod, paid) => {
    expect([isCod(order), isPaid(order)]).toEqual([cod, paid]);
  });

  // Halves go up: 1 against 8 is 87.5 and gives 88, 7 against 8 is 12.5 and gives 13, while 2
  // against 3 is 33.3 and gives 33.
  it.each<[number, number | null | undefined, number | null]>([
    [40, 50, 20],
    [45, 60, 25],
    [2, 3, 33],
    [1, 8, 88],
    [7, 8, 13],
    [50, 50, null],
    [60, 50, null],
    [40, undefined, null],
    [40, null, null],
    [0, 0, null],
  ])('price %d, mrp %s → %s', (price, mrp, expected) => {
    expect(discountPercent(price, mrp)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    ['0', false],
    [0, false],
    [undefined, false],
  ])('isActiveFlag(%j) is %s', (value, expected) => {
    expect(isActiveFlag(value)).toBe(expected);
  });
});

describe('customer cancellation window', () => {
  const placed = '2025-01-05T10:00:00Z';
  const at = (ms: number) => Date.parse(placed) + ms;
  const min = 60_000;

  // An elapsed time equal to CANCEL_WINDOW_MS is already too late. The last three rows are only 10
  // minutes old, so their status is what refuses them.
  it.each<[string, string, number, boolean]>([
    ['confirmed at 1 h 59 min', 'confirmed', 119 * min, true],
    ['confirmed at exactly 2 h', 'confirmed', CANCEL_WINDOW_MS, false],
    ['placed just now', 'placed', 0, true],
    ['packed at 10 min', 'packed', 10 * min, false],
    ['out for delivery at 10 min', 'out_for_delivery', 10 * min, false],
    ['cancelled at 10 min', 'cancelled', 10 * min, false],
  ])('%s → %s', (_name, status, elapsed, expected) => {
    expect(canCancel({ status, created_at: placed }, at(elapsed))).toBe(expected);
  });

  it('gives no cancellation for an unreadable created_at', () => {
    expect(canCancel({ status: 'placed', created_at: 'yesterday-ish' }, at(0))).toBe(false);
  });
});
