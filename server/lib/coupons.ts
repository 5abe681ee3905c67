import { round2 } from '../../rules/bill';
import type { CouponOffer } from '../contract/addresses';
import type { CouponsTable } from '../db/schema';
import { badRequest } from './errors';
import { rupees } from './money';
import { msg } from '../../i18n';

/**
 * The discount a coupon gives on an item total, or a refusal a customer can read.
 * `today` is the store's local date; `expires_at` is the last valid day.
 */
export function couponDiscount(coupon: CouponsTable | undefined, subtotal: number, today: string): number {
  if (!coupon || coupon.is_active !== 1) throw badRequest(msg('Invalid coupon code'));
  if (coupon.expires_at && coupon.expires_at < today) throw badRequest(msg('Coupon expired'));
  if (coupon.usage_limit != null && coupon.used_count >= coupon.usage_limit) throw badRequest(msg('Coupon usage limit reached'));
  if (subtotal < coupon.min_order_value) throw badRequest(msg('Minimum order ₹{amount} required for this coupon'), { amount: rupees(coupon.min_order_value) });
  let discount = coupon.type === 'percent' ? (subtotal * coupon.value) / 100 : coupon.value;
  if (coupon.type === 'percent' && coupon.max_discount != null && coupon.max_discount > 0) discount = Math.min(discount, coupon.max_discount);
  return round2(Math.max(0, Math.min(discount, subtotal)));
}

/**
 * The coupons a customer can use now (active, not expired, uses left), each with what it takes
 * off this item total or how much more the cart needs: the best saving first, then the nearest.
 */
export function couponOffers(coupons: readonly CouponsTable[], subtotal: number, today: string): CouponOffer[] {
  const usable = coupons.filter(
    (c) => c.is_active === 1 && !(c.expires_at && c.expires_at < today) && !(c.usage_limit != null && c.used_count >= c.usage_limit),
  );
  return usable
    .map((c) => {
      const short = round2(Math.max(0, c.min_order_value - subtotal));
      return {
        code: c.code,
        type: c.type,
        value: c.value,
        min_order_value: c.min_order_value,
        max_discount: c.max_discount,
        expires_at: c.expires_at,
        discount: short > 0 ? 0 : couponDiscount(c, subtotal, today),
        short,
      };
    })
    .sort((a, b) => b.discount - a.discount || a.short - b.short || (a.code < b.code ? -1 : 1));
}
