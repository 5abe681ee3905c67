// Checkout's bill card: the shared bill rule over the cart and the store's settings, as it reads.
import { computeBill } from '../../../rules/bill';
import { cartTotal, type CartLine } from '../../../core/cart';
import { fixed2, rupees, rupees2, toNumber } from '../../../core/format';
import type { CouponValidation, StoreSettings } from '../../../core/records';
import { t } from '../../../i18n';

export interface CheckoutBill {
  itemTotal: number;
  deliveryFee: number;
  gst: number;
  discount: number;
  toPay: number;
  saved: number;
}

export function checkoutBill(lines: readonly CartLine[], settings: StoreSettings, coupon?: CouponValidation): CheckoutBill {
  const bill = computeBill(cartTotal(lines), settings, coupon ? toNumber(coupon.discount) : 0);
  const saved = lines.reduce((sum, l) => (l.mrp && l.mrp > l.price ? sum + (l.mrp - l.price) * l.quantity : sum), 0);
  return { itemTotal: bill.subtotal, deliveryFee: bill.delivery_fee, gst: bill.tax, discount: bill.discount_amount, toPay: bill.total, saved };
}

/**
 * What the wallet pays of the bill: as much of the total as the balance covers, when the customer
 * chose to use it; 0 otherwise.
 */
export function walletPays(toPay: number, balance: number | undefined, use: boolean): number {
  if (!use || !(typeof balance === 'number' && balance > 0)) return 0;
  return Math.round(Math.min(balance, toPay) * 100) / 100;
}

export interface BillRowText {
  key: string;
  label: string;
  value: string;
  brand?: boolean;
}

/** The rows of the bill card, in order, as they read. */
export function billRows(bill: CheckoutBill, settings: StoreSettings, coupon?: CouponValidation, wallet = 0): BillRowText[] {
  const rows: BillRowText[] = [{ key: 'items', label: t('Item Total'), value: rupees(bill.itemTotal) }];
  if (bill.saved > 0) rows.push({ key: 'saved', label: t('You Saved'), value: `-${rupees(bill.saved)}`, brand: true });
  rows.push(
    bill.deliveryFee === 0
      ? { key: 'fee', label: t('Delivery Fee'), value: t('FREE'), brand: true }
      : { key: 'fee', label: t('Delivery Fee'), value: rupees(bill.deliveryFee) },
  );
  rows.push({ key: 'gst', label: t('GST ({percent}%)', { percent: settings.tax_percent }), value: rupees2(bill.gst) });
  if (bill.discount > 0) {
    rows.push({ key: 'coupon', label: t('Coupon ({code})', { code: coupon?.code ?? '' }), value: `-₹${fixed2(bill.discount)}`, brand: true });
  }
  rows.push({ key: 'pay', label: t('To Pay'), value: rupees2(bill.toPay), brand: true });
  if (wallet > 0) {
    rows.push({ key: 'wallet', label: t('Paid from wallet'), value: `-${rupees2(wallet)}`, brand: true });
    rows.push({ key: 'rest', label: t('Left to pay'), value: rupees2(Math.max(0, Math.round((bill.toPay - wallet) * 100) / 100)) });
  }
  return rows;
}
