// A line of an order as packed, in words for the screens that show it (the admin's order detail,
// the customer's tracking) and its billed amount, from the one bill rule (rules/bill.ts).
import { lineCharge } from '../rules/bill';
import { rupees } from './format';
import { localName } from './names';
import type { OrderItem } from './records';
import { t } from '../i18n';

/** What the line is billed now: as packed, a substitute at its own price (capped until approved). */
export function billedAmount(item: OrderItem): number {
  const sub = item.substitute;
  return lineCharge({
    price: Number(item.price) || 0,
    quantity: Number(item.quantity) || 0,
    packed_quantity: item.packed_quantity,
    substitute: sub ? { price: Number(sub.price) || 0, quantity: Number(sub.quantity) || 0, approval: sub.approval } : null,
  });
}

/** Whether packing changed the line. */
export function isRepackedLine(item: Pick<OrderItem, 'packed_quantity' | 'substitute'>): boolean {
  return item.packed_quantity != null || !!item.substitute;
}

/**
 * The packed line beside the ordered one: "Packed 0.8 of 1", "Not packed", "Replaced by Tofu ×1",
 * with the substitute's answer; undefined for a line packed as ordered.
 */
export function packedNote(item: OrderItem, reader: 'customer' | 'admin'): string | undefined {
  const sub = item.substitute;
  if (sub) {
    const replaced = t('Replaced by {name} ×{quantity} ({amount})', { name: localName(sub), quantity: sub.quantity, amount: rupees(Number(sub.price) * Number(sub.quantity)) });
    if (sub.approval === 'pending') return `${replaced} · ${reader === 'customer' ? t('waiting for your answer') : t('waiting for the customer')}`;
    if (sub.approval === 'declined') return `${replaced} · ${t('declined, not sent')}`;
    if (sub.approval === 'approved') return `${replaced} · ${t('approved')}`;
    return replaced;
  }
  if (item.packed_quantity == null) return undefined;
  if (item.packed_quantity === 0) return t('Not packed');
  return t('Packed {packed} of {ordered}', { packed: item.packed_quantity, ordered: item.quantity });
}
