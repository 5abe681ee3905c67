// What the customer is told about their order, in the in-app notification and the push that repeats
// it: written in the customer's language when it is sent, and kept so.
import { msg } from '../../i18n';
import { translator } from '../../i18n/translator';
import type { OrderStatus } from '../../rules/orderRules';
import { nameIn, phrase, type InLanguages, type Language, type Phrase } from './language';
import { LOCALES } from '../../i18n/languages';
import { clockText, dateText, isSlotKey, minutesOf, orderSlotText, SLOT_NAMES, type OrderSlotFields, type SlotKey } from '../../rules/slots';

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

/**
 * The slot as the customer reads it: in English as every screen writes it ("Tue 5 Jan · Evening
 * 4-7 PM"); in another language its date in that language's words, and its name and window
 * (messages: "Evening", "4-7 PM") in its words.
 */
export function slotWords(lang: Language, slot: OrderSlotFields): string {
  if (lang === 'en' || !slot.slot_date) {
    const t = translator(lang);
    if (!slot.slot_date) return `${t(slot.slot_label ?? '')} · ${t(slot.slot_window ?? '')}`;
    return orderSlotText(slot);
  }
  const t = translator(lang);
  const name = isSlotKey(slot.slot) ? SLOT_NAMES[slot.slot] : (slot.slot_label ?? '');
  return t('{date} · {slot} {window}', { date: dateWords(lang, slot.slot_date), slot: t(name), window: t(slot.slot_window ?? '') });
}

/** A slot's date ("Tue 5 Jan") in a language's words; English as the store writes it. */
function dateWords(lang: Language, date: string): string {
  if (lang === 'en') return dateText(date);
  const at = new Date(`${date}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(at.getTime())) return date;
  return new Intl.DateTimeFormat(LOCALES[lang], { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(at);
}

/** A slot's date in every language, a value of a refusal written in its reader's. */
export function dateIn(date: string): InLanguages {
  return nameIn({ name: dateWords('en', date), name_hi: dateWords('hi', date), name_kn: dateWords('kn', date) });
}

const SLOT_NAME_MESSAGES: Record<SlotKey, string> = { morning: msg('Morning'), evening: msg('Evening') };

/** A slot's name ("Morning") as a phrase for its reader. */
export function slotNamePhrase(slot: SlotKey): Phrase {
  return phrase(SLOT_NAME_MESSAGES[slot]);
}

/** When a slot's orders close ("10 AM", "9 PM the day before"), as cutoffText writes it, for its reader. */
export function cutoffPhrase(start: string, cutoffHours: number): Phrase | string {
  const at = minutesOf(start) - cutoffHours * 60;
  const daysBefore = Math.ceil(-at / 1440);
  const time = at === 0 ? phrase(msg('midnight')) : clockText(at);
  if (daysBefore <= 0 || at === 0) return time;
  return daysBefore === 1 ? phrase(msg('{time} the day before'), { time }) : phrase(msg('{time}, {count} days before'), { time, count: daysBefore });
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
