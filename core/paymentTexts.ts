// What each screen and printed document says about an order's payment. All of them read the
// payment through isCod/isPaid, so a new method or payment state changes every wording together.

import { rupees, rupees2 } from './format';
import { isCod, isPaid } from '../rules/orderRules';

type Payment = { payment_method?: string | null; payment_status?: string | null };

/** Orders board: "COD" or "ONLINE", with " · PAID" once paid; `cash` picks the badge colours. */
export function boardPaymentBadge(order: Payment): { text: string; cash: boolean } {
  const cash = isCod(order);
  return { text: (cash ? 'COD' : 'ONLINE') + (isPaid(order) ? ' · PAID' : ''), cash };
}

/** Admin order detail: the method as the backend names it, in capitals; "PAID" is a badge of its own. */
export function methodBadgeText(order: Payment): string {
  return String(order.payment_method ?? '').toUpperCase();
}

/** The partner's active card: a cash order says whether to collect it, and never reads paid online. */
export function partnerPaymentNote(order: Payment): string {
  const paid = isPaid(order);
  if (isCod(order)) return paid ? ' (paid in cash)' : ' (collect cash)';
  return paid ? ' (paid online)' : ' (online, not yet paid)';
}

/** The total line of the partner's order detail. */
export function partnerTotalLabel(order: Payment): string {
  return isPaid(order) ? 'Total (Paid)' : 'Total';
}

/**
 * The customer's tracking card. A cancelled order has nothing left to pay, so it never asks for
 * cash at the door nor says a payment is pending.
 */
export function trackPaymentText(order: Payment & { total: number; status?: string | null }): string {
  const paid = isPaid(order);
  const cancelled = order.status === 'cancelled';
  if (isCod(order)) {
    if (paid) return `Paid by cash · ${rupees(order.total)}`;
    return cancelled ? 'Cash on Delivery · nothing to pay' : `Cash on Delivery · Pay ${rupees(order.total)} at the door`;
  }
  if (paid) return 'Paid online';
  return cancelled ? 'Not paid · nothing to pay' : 'Payment pending';
}

/** Whether the tracking card still asks for something: cash to collect or an online payment to come. */
export function trackPaymentOutstanding(order: Payment & { status?: string | null }): boolean {
  return !isPaid(order) && order.status !== 'cancelled';
}

/** The bag label's box: the cash the rider collects, "PAID", or a warning that the money has not come. */
export function labelPaymentText(order: Payment, total: string): string {
  if (isPaid(order)) return 'PAID';
  return isCod(order) ? `COLLECT ${total}` : 'NOT PAID YET';
}

/** The receipt's "Payment" line. */
export function receiptPaymentText(order: Payment): string {
  return `${isCod(order) ? 'Cash on Delivery' : 'Online'}${isPaid(order) ? ' (PAID)' : ''}`;
}

/** The invoice's payment line; an online order whose payment has not arrived must not read "Paid". */
export function invoicePaymentText(order: Payment): string {
  const online = isPaid(order) ? 'Paid Online' : 'Online';
  return `${isCod(order) ? 'Cash on Delivery' : online}${isPaid(order) ? ' · PAID' : ''}`;
}

/** A refund as the customer and the admin read it: "₹88.00 to your wallet", and its state in a word or two. */
export function refundLine(r: { amount: number; destination: string; status: string }): { text: string; state: string } {
  const where = r.destination === 'wallet' ? 'to your wallet' : 'to the original payment';
  return { text: `${rupees2(r.amount)} ${where}`, state: REFUND_STATES[r.status] ?? 'Processing' };
}

const REFUND_STATES: Record<string, string> = { done: 'Refunded', pending: 'Processing', sending: 'Processing', failed: 'Delayed, retrying' };
