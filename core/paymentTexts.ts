// What each screen and printed document says about an order's payment. All of them read the
// payment through isCod/isPaid, so a new method or payment state changes every wording together.

import { rupees, rupees2 } from './format';
import { isCod, isPaid } from '../rules/orderRules';
import { msg, t } from '../i18n';

type Payment = { payment_method?: string | null; payment_status?: string | null };

/** Orders board: "COD" or "ONLINE", with " · PAID" once paid; `cash` picks the badge colours. */
export function boardPaymentBadge(order: Payment): { text: string; cash: boolean } {
  const cash = isCod(order);
  return { text: (cash ? t('COD') : t('ONLINE')) + (isPaid(order) ? ` · ${t('PAID')}` : ''), cash };
}

/** Admin order detail: "COD", or the online payment with its provider; "PAID" is a badge of its own. */
export function methodBadgeText(order: Payment): string {
  if (isCod(order)) return t('COD');
  const method = String(order.payment_method ?? '').trim();
  if (method === 'razorpay') return t('Online (Razorpay)');
  return method ? t('Online ({method})', { method: method.toUpperCase() }) : t('Online');
}

/** The partner's active card: a cash order says whether to collect it, and never reads paid online. */
export function partnerPaymentNote(order: Payment): string {
  const paid = isPaid(order);
  if (isCod(order)) return ` ${paid ? t('(paid in cash)') : t('(collect cash)')}`;
  return ` ${paid ? t('(paid online)') : t('(online, not yet paid)')}`;
}

/** The total line of the partner's order detail. */
export function partnerTotalLabel(order: Payment): string {
  return isPaid(order) ? t('Total (Paid)') : t('Total');
}

/**
 * The customer's tracking card. A cancelled order has nothing left to pay, so it never asks for
 * cash at the door nor says a payment is pending.
 */
export function trackPaymentText(order: Payment & { total: number; status?: string | null }): string {
  const paid = isPaid(order);
  const cancelled = order.status === 'cancelled';
  if (isCod(order)) {
    if (paid) return t('Paid by cash · {amount}', { amount: rupees(order.total) });
    return cancelled ? t('Cash on Delivery · nothing to pay') : t('Cash on Delivery · Pay {amount} at the door', { amount: rupees(order.total) });
  }
  if (paid) return t('Paid online');
  return cancelled ? t('Not paid · nothing to pay') : t('Payment pending');
}

/** Whether the tracking card still asks for something: cash to collect or an online payment to come. */
export function trackPaymentOutstanding(order: Payment & { status?: string | null }): boolean {
  return !isPaid(order) && order.status !== 'cancelled';
}

/** The bag label's box: the cash the rider collects, "PAID", or a warning that the money has not come. */
export function labelPaymentText(order: Payment, total: string): string {
  if (isPaid(order)) return t('PAID');
  return isCod(order) ? t('COLLECT {total}', { total }) : t('NOT PAID YET');
}

/** The receipt's "Payment" line. */
export function receiptPaymentText(order: Payment): string {
  return `${isCod(order) ? t('Cash on Delivery') : t('Online')}${isPaid(order) ? ` (${t('PAID')})` : ''}`;
}

/** The invoice's payment line; an online order whose payment has not arrived must not read "Paid". */
export function invoicePaymentText(order: Payment): string {
  const online = isPaid(order) ? t('Paid Online') : t('Online');
  return `${isCod(order) ? t('Cash on Delivery') : online}${isPaid(order) ? ` · ${t('PAID')}` : ''}`;
}

/** A refund as the customer and the admin read it: "₹88.00 to your wallet", and its state in a word or two. */
export function refundLine(r: { amount: number; destination: string; status: string }): { text: string; state: string } {
  const amount = rupees2(r.amount);
  const text = r.destination === 'wallet' ? t('{amount} to your wallet', { amount }) : t('{amount} to the original payment', { amount });
  return { text, state: t(REFUND_STATES[r.status] ?? REFUND_STATES.pending) };
}

const REFUND_STATES: Record<string, string> = { done: msg('Refunded'), pending: msg('Processing'), sending: msg('Processing'), failed: msg('Delayed, retrying') };
