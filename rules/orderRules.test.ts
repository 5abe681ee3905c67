/*
 * Pins down the order rules by feeding them plain statuses and small order objects and comparing
 * the answers with fixed tables. Moves, cancelling and assigning are judged from the status, with
 * the role added for moves, while payment, refunds and the hand-over lock read further fields. The
 * clock goes in as a number, so no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { adminCanCancel, awaitsPayment, canAssign, canMove, handoverLockedUntil, isPartnerActive, nextMove, ORDER_STATUSES, refundDue, ROLES } from './orderRules';

describe('what the screens offer per status', () => {
  // "on_hold" is not in ORDER_STATUSES, so its row shows that an unknown status gets no move, no
  // cancelling and no assigning. A placed order has a partner move yet is not on the partner's
  // list, because the two answers come from separate tables.
  it.each([
    // status, admin's next move, admin may cancel, partner's next move, on the partner's list, assignable
    ['placed', 'confirmed', true, 'packed', false, true],
    ['confirmed', 'packed', true, 'packed', true, true],
    ['packed', undefined, false, 'out_for_delivery', true, true],
    ['out_for_delivery', 'delivered', false, 'delivered', true, false],
    ['delivered', undefined, false, undefined, false, false],
    ['cancelled', undefined, false, undefined, false, false],
    ['on_hold', undefined, false, undefined, false, false],
  ])('%s', (status, admin, cancel, partner, active, assign) => {
    expect([nextMove('admin', status), adminCanCancel(status), nextMove('delivery_partner', status)]).toEqual([admin, cancel, partner]);
    expect([isPartnerActive({ status }), canAssign({ status })]).toEqual([active, assign]);
  });

  it('offers only moves the backend allows, and nothing to customers or unknown roles', () => {
    for (const role of ROLES) {
      for (const from of ORDER_STATUSES) {
        const to = nextMove(role, from);
        if (to) expect(canMove(role, from, to)).toBe(true);
      }
    }
    expect(ORDER_STATUSES.map((s) => nextMove('customer', s))).toEqual(ORDER_STATUSES.map(() => undefined));
    // An unknown role or a null status is turned away before MOVES is indexed, so the lookup gives
    // undefined instead of throwing.
    expect([nextMove('owner', 'placed'), nextMove('admin', null), adminCanCancel(undefined)]).toEqual([undefined, undefined, false]);
  });
});

describe('payment and hand-over states', () => {
  it.each([
    ['razorpay', 'pending', 'placed', true],
    ['razorpay', 'pending', 'confirmed', true],
    ['razorpay', 'paid', 'placed', false],
    ['razorpay', 'pending', 'cancelled', false],
    ['razorpay', 'pending', 'delivered', false],
    ['upi', 'pending', 'placed', true],
    ['cod', 'pending', 'placed', false],
  ])('a %s order %s while %s awaits payment: %s', (payment_method, payment_status, status, expected) => {
    expect(awaitsPayment({ payment_method, payment_status, status })).toBe(expected);
  });

  it('owes back only a positive amount, and locks the hand-over only until its time', () => {
    expect([refundDue({ refund_due: 88 }), refundDue({ refund_due: 0 }), refundDue({}), refundDue(null)]).toEqual([88, 0, 0, 0]);
    // Done refunds are no longer due.
    expect([refundDue({ refund_due: 88, refunded: 88 }), refundDue({ refund_due: 176, refunded: 88 }), refundDue({ refund_due: 88, refunded: null })]).toEqual([0, 88, 88]);
    const now = Date.parse('2026-12-22T06:00:00.000Z');
    expect(handoverLockedUntil({ otp_locked_until: '2026-12-22T06:00:01.000Z' }, now)?.toISOString()).toBe('2026-12-22T06:00:01.000Z');
    // At the exact end time the lock is already over, since it holds only while the end is later
    // than now.
    expect(handoverLockedUntil({ otp_locked_until: '2026-12-22T06:00:00.000Z' }, now)).toBeUndefined();
    expect(handoverLockedUntil({ otp_locked_until: null }, now)).toBeUndefined();
  });
});
