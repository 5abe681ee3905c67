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

/** A ticket that lets the payment page finish one order of one user without carrying the session token. */
export function checkoutTicket(ctx: AppContext, orderId: string, userId: string): string {
  return ctx.secrets.mac(`checkout:${orderId}:${userId}`);
}
