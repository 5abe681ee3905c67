import { isCod, isPaid } from '../../../rules/orderRules';
import type { Order, RefundDestination } from '../../../core/records';
import type { AlertButton } from '../../../platform/ports';
import { t } from '../../../i18n';

/** Money paid online that a cancellation may send back to the payment; a wallet payment only goes back to the wallet. */
const paidOnline = (order: Pick<Order, 'payment_method' | 'payment_status'> | undefined) => !!order && isPaid(order) && !isCod(order) && order.payment_method !== 'wallet';

/**
 * The buttons of the cancel question. A paid online order's money goes to the wallet at once
 * ("Yes, cancel"); the customer may ask for it back on the original payment instead.
 */
export function cancelChoices(order: Pick<Order, 'payment_method' | 'payment_status'> | undefined, cancel: (refundTo?: RefundDestination) => void): AlertButton[] {
  const buttons: AlertButton[] = [
    { text: t('No'), style: 'cancel' },
    { text: t('Yes, cancel'), style: 'destructive', onPress: () => cancel() },
  ];
  if (paidOnline(order)) {
    buttons.push({ text: t('Cancel, refund to original payment'), style: 'destructive', onPress: () => cancel('original') });
  }
  return buttons;
}

/** What the cancel question says about a paid order's money. */
export function cancelMessage(order: Pick<Order, 'payment_method' | 'payment_status'> | undefined, question: string): string {
  if (order?.payment_method === 'wallet' && isPaid(order)) return t('{question} The amount paid from your wallet comes back to it at once.', { question });
  return paidOnline(order)
    ? t('{question} Your payment comes back to your Ridodid wallet at once, or to the original payment in 5-7 working days.', { question })
    : question;
}
