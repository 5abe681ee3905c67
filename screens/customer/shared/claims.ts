// Reported problems as the customer's screens read them: what may still be reported of each line,
// the reasons in words, and each report's outcome.
import { refundLine } from '../../../core/paymentTexts';
import { localName } from '../../../core/names';
import type { Claim, ClaimReason, Order } from '../../../core/records';
import { msg, t } from '../../../i18n';

/** The store's window when its settings do not say. */
export const DEFAULT_CLAIM_WINDOW_HOURS = 24;

export const CLAIM_REASONS: readonly { reason: ClaimReason; label: string }[] = [
  { reason: 'missing', label: msg('Missing') },
  { reason: 'damaged', label: msg('Damaged') },
  { reason: 'not_fresh', label: msg('Not fresh') },
  { reason: 'wrong_item', label: msg('Wrong item') },
];

export function reasonText(reason: string): string {
  const known = CLAIM_REASONS.find((r) => r.reason === reason);
  return known ? t(known.label) : reason;
}

export interface ClaimableLine {
  product_id: string;
  name: string;
  unit: string;
  ordered: number;
  /** Units not reported yet. */
  left: number;
}

/** Each line of the order with the units earlier reports have not taken. */
export function claimableLines(order: Pick<Order, 'items'>, claims: readonly Pick<Claim, 'lines'>[]): ClaimableLine[] {
  return (order.items ?? []).map((item) => {
    const reported = claims.reduce((sum, c) => sum + c.lines.filter((l) => l.product_id === item.product_id).reduce((n, l) => n + l.quantity, 0), 0);
    return { product_id: item.product_id, name: localName(item), unit: item.unit, ordered: item.quantity, left: Math.max(0, item.quantity - reported) };
  });
}

/** "2 × Paneer, 1 × Milk · Damaged". */
export function claimSummary(claim: Pick<Claim, 'lines' | 'reason'>): string {
  return `${claim.lines.map((l) => `${l.quantity} × ${localName(l)}`).join(', ')} · ${reasonText(claim.reason)}`;
}

/** What came of a report: waiting, the refund with its state, or the replacement order. */
export function claimOutcome(claim: Pick<Claim, 'status' | 'refund' | 'replacement_order_number'>): string {
  if (claim.status === 'refunded' && claim.refund) {
    const line = refundLine(claim.refund);
    return `${line.text} · ${line.state}`;
  }
  if (claim.status === 'replaced') return t('Replacement sent at no charge: order #{number}', { number: claim.replacement_order_number ?? '' });
  return t('Reported · the store will look into it');
}
