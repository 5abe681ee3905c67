/*
 * Checks which order moves and actions are offered for each status and role. The table pins the
 * expected answers one status at a time, and the second test compares the offered moves with
 * canMove across all listed roles and statuses, so the two sets of rules cannot drift apart
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { adminCanCancel, canAssign, canMove, isPartnerActive, nextMove, ORDER_STATUSES, ROLES } from './orderRules';

describe('what the screens offer per status', () => {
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
    // The on_hold row is a status the rules do not know: it must offer nothing rather than throw.
    expect([nextMove('admin', status), adminCanCancel(status), nextMove('delivery_partner', status)]).toEqual([admin, cancel, partner]);
    expect([isPartnerActive({ status }), canAssign({ status })]).toEqual([active, assign]);
  });

  it('offers only moves the backend allows, and nothing to customers or unknown roles', () => {
    for (const role of ROLES) {
      for (const from of ORDER_STATUSES) {
        const to = nextMove(role, from);
        // Pairs without a next move are skipped here; the checks after the loop cover those that
        // must have none.
        if (to) expect(canMove(role, from, to)).toBe(true);
      }
    }
    expect(ORDER_STATUSES.map((s) => nextMove('customer', s))).toEqual(ORDER_STATUSES.map(() => undefined));
    expect([nextMove('owner', 'placed'), nextMove('admin', null), adminCanCancel(undefined)]).toEqual([undefined, undefined, false]);
  });
});
