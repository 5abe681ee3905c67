import crypto from 'node:crypto';
import type { AppContext } from './context';
import { safeEqual } from './crypto';
import { getPaymentKeys, isLivePayments, type PaymentKeys } from './settings';
import { msg } from '../../i18n';

/**
 * How online payments are taken: through the provider with live keys; on the backend's own test
 * page, which moves no money, only in demo mode; else not at all, so that a real store without
 * keys never takes an online order as paid for free.
 */
export type PaymentMode = 'live' | 'test' | 'off';

export function paymentMode(ctx: Pick<AppContext, 'config'>, keys: PaymentKeys): PaymentMode {
  if (isLivePayments(keys)) return 'live';
  return ctx.config.demo ? 'test' : 'off';
}

export async function currentPaymentMode(ctx: AppContext): Promise<{ mode: PaymentMode; keys: PaymentKeys }> {
  const keys = await getPaymentKeys(ctx);
  return { mode: paymentMode(ctx, keys), keys };
}

export const ONLINE_PAYMENT_OFF = msg('Online payment is not available right now: this store has not set up its payment keys yet.');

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
