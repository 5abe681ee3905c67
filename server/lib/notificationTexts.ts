// What the customer is told about their order, in the in-app notification and the push that repeats
// it: written in the customer's language when it is sent, and kept so.
import { msg } from '../../i18n';
import { translator } from '../../i18n/translator';
import type { OrderStatus } from '../../rules/orderRules';
import type { Language } from './language';

/** In-app and push notification titles for each status. */
export const STATUS_TITLES: Record<OrderStatus, string> = {
  placed: msg('Order Placed'),
  confirmed: msg('Order Confirmed'),
  packed: msg('Order Packed'),
  out_for_delivery: msg('Out for Delivery'),
  delivered: msg('Order Delivered'),
  cancelled: msg('Order Cancelled'),
};

export interface NoticeText {
  title: string;
  body: string;
}

/** The slot as the customer reads it: its label and window are messages ("Today Evening", "4-7 PM"). */
export function slotWords(lang: Language, slot: { slot_label: string; slot_window: string }): string {
  const t = translator(lang);
  return `${t(slot.slot_label)} · ${t(slot.slot_window)}`;
}

/** The customer's notification text for an order's new status. */
export function statusBody(status: OrderStatus, orderNumber: number, slot?: string, lang: Language = 'en'): string {
  const t = translator(lang);
  switch (status) {
    case 'placed':
      return slot
        ? t("Your order #{number} has been placed for {slot}. We'll let you know when it's confirmed.", { number: orderNumber, slot })
        : t("Your order #{number} has been placed. We'll let you know when it's confirmed.", { number: orderNumber });
    case 'confirmed':
      return t('Good news! Your order #{number} has been confirmed and will be packed soon.', { number: orderNumber });
    case 'packed':
      return t('Your order #{number} is packed and waiting for its delivery partner.', { number: orderNumber });
    case 'out_for_delivery':
      return t('Your order #{number} is on its way. Keep your delivery OTP ready.', { number: orderNumber });
    case 'delivered':
      return t('Your order #{number} has been delivered. Enjoy your fresh groceries!', { number: orderNumber });
    case 'cancelled':
      return t('Your order #{number} has been cancelled.', { number: orderNumber });
  }
}

/** An order's new status: its title and text. */
export function statusNotice(lang: Language, status: OrderStatus, orderNumber: number, slot?: string): NoticeText {
  return { title: translator(lang)(STATUS_TITLES[status]), body: statusBody(status, orderNumber, slot, lang) };
}

/** A partner is on the order; one without a name is "a delivery partner". */
export function partnerAssignedNotice(lang: Language, partnerName: string | null | undefined, orderNumber: number): NoticeText {
  const t = translator(lang);
  return {
    title: t('Delivery Partner Assigned'),
    body: partnerName
      ? t('{name} will deliver your order #{number}.', { name: partnerName, number: orderNumber })
      : t('A delivery partner will deliver your order #{number}.', { number: orderNumber }),
  };
}

/** An online order cancelled because its payment never came. */
export function unpaidCancelledNotice(lang: Language, orderNumber: number): NoticeText {
  const t = translator(lang);
  return {
    title: t(STATUS_TITLES.cancelled),
    body: t('Your order #{number} was cancelled because its online payment did not arrive.', { number: orderNumber }),
  };
}
