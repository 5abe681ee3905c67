// Money that arrives for an order. Every verified payment is recorded against its order, whatever
// state the order is in: an order that can take it (online, unpaid, not cancelled) is marked
// paid; one that cannot (cancelled meanwhile, or already paid) owes the amount back, and the admin
// sees it in the order detail.
import { amountLeftToPay, isCod, isPaid } from '../../rules/orderRules';
import type { OrdersTable } from '../db/schema';
import type { AppContext } from '../lib/context';
import { newId, safeEqual } from '../lib/crypto';
import { HttpError, conflict, notFound } from '../lib/errors';
import { checkoutTicket, verifyPaymentSignature } from '../lib/payments';
import type { PaymentKeys } from '../lib/settings';
import { msg } from '../../i18n';
import type { RefundsTable } from '../db/schema';
import { owe, sendSoon } from './refunds';

export interface VerifiedPayment {
  orderId: string;
  provider: 'razorpay' | 'test';
  paymentId: string;
  providerOrderId: string | null;
  /** In rupees: the amount the provider's order was made for. */
  amount: number;
}

/** "paid": the order took the payment; "refund_due": it could not, so the money is owed back. */
export type PaymentOutcome = 'paid' | 'refund_due';

const CASH_ORDER = msg('This order is paid in cash on delivery.');

/** The customer's unpaid online order the checkout page opens, or a refusal the page can show. */
export async function payableOrder(ctx: AppContext, orderId: string, userId: string): Promise<OrdersTable> {
  const order = await ctx.repos.orders.findOfCustomer(orderId, userId);
  if (!order) throw notFound(msg('Order not found'));
  if (isPaid(order)) throw conflict(msg('This order is already paid.'));
  if (order.status === 'cancelled') throw conflict(msg('This order was cancelled.'));
  if (isCod(order)) throw conflict(CASH_ORDER);
  return order;
}

/**
 * The online order a payment page's form names, if its ticket is right; in any state, since money
 * the provider took must be recorded even for an order that was cancelled or paid meanwhile.
 */
export async function ticketOrder(ctx: AppContext, orderId: string, ticket: string): Promise<OrdersTable> {
  const order = await ctx.repos.orders.findById(orderId);
  if (!order || !safeEqual(checkoutTicket(ctx, order.id, order.user_id), ticket)) throw new HttpError(403, msg('This payment link is not valid.'));
  if (isCod(order)) throw conflict(CASH_ORDER);
  return order;
}

/** The provider's order for a store order: one each, made on the first visit of the live page. */
export async function providerOrderFor(ctx: AppContext, order: OrdersTable, keys: PaymentKeys): Promise<string> {
  if (order.provider_order_id) return order.provider_order_id;
  let providerOrderId: string;
  try {
    const created = await ctx.payments.createOrder({
      keyId: keys.key_id,
      keySecret: keys.key_secret!,
      amountPaise: Math.round(amountLeftToPay(order) * 100),
      receipt: `order_${order.order_number}`,
    });
    providerOrderId = created.id;
  } catch (err) {
    ctx.log(`payments: provider order failed: ${(err as Error).message}`);
    throw new HttpError(502, msg('The payment service is not reachable right now. Please try again.'));
  }
  await ctx.repos.orders.setProviderOrder(order.id, providerOrderId);
  return providerOrderId;
}

/** The provider's checkout reply is for this order's provider order and signed with the store's secret. */
export function signedByProvider(
  order: Pick<OrdersTable, 'provider_order_id'>,
  keys: PaymentKeys,
  r: { razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string },
): boolean {
  return (
    !!order.provider_order_id &&
    r.razorpay_order_id === order.provider_order_id &&
    !!keys.key_secret &&
    verifyPaymentSignature(order.provider_order_id, r.razorpay_payment_id, r.razorpay_signature, keys.key_secret)
  );
}

/**
 * Records a verified payment once (a repeated callback answers as the first did) and applies it
 * to its order, in one transaction: the payment record, the order's paid mark or its refund due.
 */
export async function recordPayment(ctx: AppContext, p: VerifiedPayment): Promise<PaymentOutcome> {
  const { repos } = ctx;
  const at = ctx.clock.now().toISOString();
  const refunds: RefundsTable[] = [];
  const outcome = await repos.transaction(async (trx): Promise<PaymentOutcome> => {
    const row = { id: newId(), order_id: p.orderId, provider: p.provider, payment_id: p.paymentId, provider_order_id: p.providerOrderId, amount: p.amount, applied: 0, received_at: at };
    if (!(await repos.payments.record(row, trx))) {
      const first = await repos.payments.findByPaymentId(p.paymentId, trx);
      return first?.applied === 1 ? 'paid' : 'refund_due';
    }
    if (await repos.orders.markPaid(p.orderId, p.paymentId, at, trx)) {
      await repos.payments.setApplied(row.id, true, trx);
      return 'paid';
    }
    await repos.orders.addRefundDue(p.orderId, p.amount, at, trx);
    // Money the order never took goes back the way it came.
    const order = await repos.orders.findById(p.orderId, trx);
    if (order && p.amount > 0) {
      refunds.push(await owe(ctx, trx, { order, amount: p.amount, reason: 'payment_not_taken', destination: 'original', payment: { id: p.paymentId, provider: p.provider } }));
    }
    return 'refund_due';
  });
  sendSoon(ctx, refunds);
  if (outcome === 'refund_due') ctx.log(`payments: ${p.paymentId} arrived for an order that cannot take it; a refund is due`);
  return outcome;
}
