// Helpers shared by the admin's orders board and order detail; the order rules live in core. No React here.

import { awaitsPayment, handoverLockedUntil, refundDue } from '../../../rules/orderRules';
import { rupees2 } from '../../../core/format';
import { statusColor, type Order, type User } from '../../../core/records';
import type { ColorName } from '../../../theme/tokens';
import { msg, t } from '../../../i18n';


/** Why the store cannot start on an order yet, shown beside its disabled Confirm. */
export const AWAITING_PAYMENT_REASON = msg('Awaiting payment');

/** The reason the admin's forward step is not offered now: an online order whose money has not come. */
export function confirmBlockedReason(order: Pick<Order, 'status'> & Partial<Pick<Order, 'payment_method' | 'payment_status'>>): string | undefined {
  // Only an order known to be paid online waits for its money.
  return order.payment_method != null && awaitsPayment(order) ? t(AWAITING_PAYMENT_REASON) : undefined;
}

/** The cancel question, naming the order, whose it is and what it is worth: one tap away from Confirm. */
export function cancelQuestion(order: Pick<Order, 'order_number' | 'customer_name' | 'total'>): string {
  const values = { number: order.order_number, amount: rupees2(order.total) };
  if (!hasText(order.customer_name)) return t('Cancel order #{number}, {amount}?', values);
  return t('Cancel order #{number} of {name}, {amount}?', { ...values, name: String(order.customer_name).trim() });
}

/** A partner row's name; a partner without one is listed as "Partner". */
export function partnerLabel(partner: Pick<User, 'name'>): string {
  const name = typeof partner.name === 'string' ? partner.name.trim() : '';
  return name ? name : t('Partner');
}

export function hasText(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined && value !== '';
}

const PALE: Partial<Record<ColorName, ColorName>> = { brand: 'brandLight', yellowDark: 'yellowLight', error: 'errorLight' };

/** A status badge in the status's colour on its pale fill. */
export function statusBadgeColors(status: string | null | undefined): { color: ColorName; background: ColorName } {
  const color = statusColor(status);
  return { color, background: PALE[color] ?? 'surfaceTertiary' };
}

export interface OrderFlag {
  key: 'awaiting-payment' | 'refund-due' | 'handover-locked';
  text: string;
  color: ColorName;
  background: ColorName;
}

/**
 * What needs the admin's eye on an order, as badges: an online payment still to come, money to
 * give back, a hand-over locked after wrong delivery codes.
 */
export function orderFlags(order: Pick<Order, 'status' | 'payment_method' | 'payment_status' | 'refund_due' | 'otp_locked_until'>, nowMs: number): OrderFlag[] {
  const flags: OrderFlag[] = [];
  if (awaitsPayment(order)) flags.push({ key: 'awaiting-payment', text: t('AWAITING PAYMENT'), color: 'yellowDark', background: 'yellowLight' });
  const due = refundDue(order);
  if (due > 0) flags.push({ key: 'refund-due', text: t('REFUND DUE {amount}', { amount: rupees2(due) }), color: 'error', background: 'errorLight' });
  if (handoverLockedUntil(order, nowMs)) flags.push({ key: 'handover-locked', text: t('HANDOVER LOCKED'), color: 'error', background: 'errorLight' });
  return flags;
}
