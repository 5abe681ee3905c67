import crypto from 'node:crypto';
import type { AppContext } from './context';
import { safeEqual } from './crypto';

/** Razorpay's checkout signature: HMAC-SHA256 of "{order_id}|{payment_id}" with the key secret, hex. */
export function paymentSignature(providerOrderId: string, paymentId: string, keySecret: string): string {
  return crypto.createHmac('sha256', keySecret).update(`${providerOrderId}|${paymentId}`).digest('hex');
}

export function verifyPaymentSignature(providerOrderId: string, paymentId: string, signature: string, keySecret: string): boolean {
  if (!providerOrderId || !paymentId || !signature || !keySecret) return false;
  return safeEqual(paymentSignature(providerOrderId, paymentId, keySecret), signature.trim().toLowerCase());
}

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** JSON for an inline script: no "</script>" or HTML comment can break out of it. */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** A ticket that lets the payment page finish one order of one user without carrying the session token. */
export function checkoutTicket(ctx: AppContext, orderId: string, userId: string): string {
  return ctx.secrets.mac(`checkout:${orderId}:${userId}`);
}

/** Marks an unpaid, not cancelled order paid; false when it was not (already paid or cancelled). */
export async function markOrderPaid(ctx: AppContext, orderId: string, paymentId: string): Promise<boolean> {
  const at = ctx.clock.now().toISOString();
  const res = await ctx.db
    .updateTable('orders')
    .set({ payment_status: 'paid', payment_id: paymentId, paid_at: at, updated_at: at })
    .where('id', '=', orderId)
    .where('payment_status', '!=', 'paid')
    .where('status', '!=', 'cancelled')
    .executeTakeFirst();
  return Number(res.numUpdatedRows) === 1;
}
