// What each screen and printed document says about an order's payment. All of them read the
// payment through isCod/isPaid, so a new method or payment state changes every wording together.

import { rupees, rupees2 } from './format';
import { amountLeftToPay, isCod, isPaid, walletPart } from '../rules/orderRules';
import { msg, t } from '../i18n';

type Payment = { payment_method?: string | null; payment_status?: string | null };
type WithWallet = Payment & { total?: number | null; wallet_amount?: number | null };

/** Paid in full from the wallet at checkout. */
const byWallet = (order: Payment) => order.payment_method === 'wallet';

/**
 * The wallet's part of an order under its total, for every bill that shows one: what the wallet
 * paid and what is left to pay (or to collect in cash); nothing when the wallet paid no part.
 */
export function walletBillRows(order: WithWallet): { key: 'wallet' | 'rest'; label: string; value: string }[] {
  const wallet = walletPart(order);
  if (wallet <= 0) return [];
  const rows: { key: 'wallet' | 'rest'; label: string; value: string }[] = [{ key: 'wallet', label: t('Paid from wallet'), value: `-${rupees2(wallet)}` }];
  const rest = amountLeftToPay(order);
  if (rest > 0) rows.push({ key: 'rest', label: isCod(order) ? t('Cash to collect') : t('Paid online'), value: rupees2(rest) });
  return rows;
}

/** Orders board: "COD" or "ONLINE", with " · PAID" once paid; `cash` picks the badge colours. */
export function boardPaymentBadge(order: Payment): { text: string; cash: boolean } {
  const cash = isCod(order);
  const method = cash ? t('COD') : byWallet(order) ? t('WALLET') : t('ONLINE');
  return { text: method + (isPaid(order) ? ` · ${t('PAID')}` : ''), cash };
}

/** Admin order detail: "COD", or the online payment with its provider; "PAID" is a badge of its own. */
export function methodBadgeText(order: Payment): string {
  if (isCod(order)) return t('COD');
  const method = String(order.payment_method ?? '').trim();
  if (method === 'razorpay') return t('Online (Razorpay)');
  if (byWallet(order)) return t('Wallet');
  return method ? t('Online ({method})', { method: method.toUpperCase() }) : t('Online');
}

/** The partner's active card: a cash order says whether to collect it, and never reads paid online. */
export function partnerPaymentNote(order: WithWallet): string {
  const paid = isPaid(order);
  if (isCod(order)) {
    // Part paid from the wallet: the rider collects only the rest.
    if (!paid && walletPart(order) > 0) return ` ${t('(collect {amount} in cash)', { amount: rupees(amountLeftToPay(order)) })}`;
    return ` ${paid ? t('(paid in cash)') : t('(collect cash)')}`;
  }
  if (byWallet(order)) return ` ${t('(paid from wallet)')}`;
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
export function trackPaymentText(order: WithWallet & { total: number; status?: string | null }): string {
  const paid = isPaid(order);
  const cancelled = order.status === 'cancelled';
  const rest = amountLeftToPay(order);
  if (isCod(order)) {
    if (paid) return t('Paid by cash · {amount}', { amount: rupees(rest) });
    return cancelled ? t('Cash on Delivery · nothing to pay') : t('Cash on Delivery · Pay {amount} at the door', { amount: rupees(rest) });
  }
  // A replacement sent for a reported problem costs nothing.
  if (byWallet(order)) return order.total === 0 ? t('No charge') : t('Paid from wallet');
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
  return `${isCod(order) ? t('Cash on Delivery') : byWallet(order) ? t('Wallet') : t('Online')}${isPaid(order) ? ` (${t('PAID')})` : ''}`;
}

/** The invoice's payment line; an online order whose payment has not arrived must not read "Paid". */
export function invoicePaymentText(order: Payment): string {
  const online = byWallet(order) ? t('Paid from wallet') : isPaid(order) ? t('Paid Online') : t('Online');
  return `${isCod(order) ? t('Cash on Delivery') : online}${isPaid(order) ? ` · ${t('PAID')}` : ''}`;
}

/** A refund as the customer and the admin read it: "₹88.00 to your wallet", and its state in a word or two. */
export function refundLine(r: { amount: number; destination: string; status: string }): { text: string; state: string } {
  const amount = rupees2(r.amount);
  const text = r.destination === 'wallet' ? t('{amount} to your wallet', { amount }) : t('{amount} to the original payment', { amount });
  return { text, state: t(REFUND_STATES[r.status] ?? REFUND_STATES.pending) };
}

const REFUND_STATES: Record<string, string> = { done: msg('Refunded'), pending: msg('Processing'), sending: msg('Processing'), failed: msg('Delayed, retrying') };
