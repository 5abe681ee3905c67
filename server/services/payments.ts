// Money that arrives for an order. Every verified payment is recorded against its order, whatever
// state the order is in: an order that can take it (online, unpaid, not cancelled) is marked
// paid; one that cannot (cancelled meanwhile, or already paid) owes the amount back, and the admin
// sees it in the order detail.
import type { AppContext } from '../lib/context';
import { newId } from '../lib/crypto';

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

/**
 * Records a verified payment once (a repeated callback answers as the first did) and applies it
 * to its order, in one transaction: the payment record, the order's paid mark or its refund due.
 */
export async function recordPayment(ctx: AppContext, p: VerifiedPayment): Promise<PaymentOutcome> {
  const { repos } = ctx;
  const at = ctx.clock.now().toISOString();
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
    return 'refund_due';
  });
  if (outcome === 'refund_due') ctx.log(`payments: ${p.paymentId} arrived for an order that cannot take it; a refund is due`);
  return outcome;
}
