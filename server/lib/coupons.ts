import { sql, type Kysely, type Transaction } from 'kysely';
import type { CouponsTable, Database } from '../db/schema';
import { badRequest, conflict } from './errors';
import { round2, rupees } from './money';

type Trx = Kysely<Database> | Transaction<Database>;

/** Finds a coupon by code, ignoring case and surrounding blanks. */
export async function findCoupon(db: Trx, code: string): Promise<CouponsTable | undefined> {
  const wanted = code.trim();
  if (!wanted) return undefined;
  const exact = await db.selectFrom('coupons').selectAll().where('code', '=', wanted).executeTakeFirst();
  if (exact) return exact;
  return db
    .selectFrom('coupons')
    .selectAll()
    .where(sql`upper(${sql.ref('code')})`, '=', wanted.toUpperCase())
    .executeTakeFirst();
}

/**
 * The discount a coupon gives on an item total, or a refusal a customer can read.
 * `today` is the store's local date; `expires_at` is the last valid day.
 */
export function couponDiscount(coupon: CouponsTable | undefined, subtotal: number, today: string): number {
  if (!coupon || coupon.is_active !== 1) throw badRequest('Invalid coupon code');
  if (coupon.expires_at && coupon.expires_at < today) throw badRequest('Coupon expired');
  if (coupon.usage_limit != null && coupon.used_count >= coupon.usage_limit) throw badRequest('Coupon usage limit reached');
  if (subtotal < coupon.min_order_value) throw badRequest(`Minimum order ₹${rupees(coupon.min_order_value)} required for this coupon`);
  let discount = coupon.type === 'percent' ? (subtotal * coupon.value) / 100 : coupon.value;
  if (coupon.type === 'percent' && coupon.max_discount != null && coupon.max_discount > 0) discount = Math.min(discount, coupon.max_discount);
  return round2(Math.max(0, Math.min(discount, subtotal)));
}

/** Counts one use, only while the limit allows it; the conditional update makes parallel orders safe. */
export async function claimCoupon(trx: Trx, code: string): Promise<void> {
  const res = await trx
    .updateTable('coupons')
    .set((eb) => ({ used_count: eb('used_count', '+', 1) }))
    .where('code', '=', code)
    .where('is_active', '=', 1)
    .where((eb) => eb.or([eb('usage_limit', 'is', null), eb('used_count', '<', eb.ref('usage_limit'))]))
    .executeTakeFirst();
  if (Number(res.numUpdatedRows) !== 1) throw conflict('Coupon usage limit reached');
}
