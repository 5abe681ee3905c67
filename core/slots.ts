// The delivery slot's words. The backend names a slot in English ("Today Evening", "4-7 PM") and
// keeps that text on the order; the screens and documents show the reader's words for the names
// they know, and any other name as it came.
import { language, locale, msg, t } from '../i18n';
import { addDays, clockText, cutoffText, dateText, isSlotKey, minutesOf, orderSlotText, slotChoiceText, type OrderSlotFields, type SlotKey } from '../rules/slots';

const SLOT_WORDS: Record<string, string> = {
  'Today Evening': msg('Today Evening'),
  'Tomorrow Morning': msg('Tomorrow Morning'),
  '4-7 PM': msg('4-7 PM'),
  '8-11 AM': msg('8-11 AM'),
};

/** A slot's label or window in the current language. */
export function slotLabelText(text: string | null | undefined): string {
  const known = text ? SLOT_WORDS[text] : undefined;
  return known ? t(known) : (text ?? '');
}

/** "{slot_label} · {slot_window}", or "" without a slot. */
export function slotText(slot: { slot_label?: string | null; slot_window?: string | null } | null | undefined): string {
  return slot ? `${slotLabelText(slot.slot_label)} · ${slotLabelText(slot.slot_window)}` : '';
}

const SLOT_NAME_WORDS: Record<SlotKey, string> = { morning: msg('Morning'), evening: msg('Evening') };

/** A slot's name ("Morning", "Evening") in the current language; another name as it came. */
export function slotNameText(slot: string | null | undefined, fallback = ''): string {
  return isSlotKey(slot) ? t(SLOT_NAME_WORDS[slot]) : slotLabelText(fallback);
}

/** A slot's date ("Tue 5 Jan") in the current language's words; English as the store writes it. */
export function slotDateText(date: string): string {
  if (language() === 'en') return dateText(date);
  const at = new Date(`${date}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(at.getTime())) return date;
  return new Intl.DateTimeFormat(locale(), { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(at);
}

/** An order's slot with its date ("Tue 5 Jan · Evening 4-7 PM") in the current language; English exactly as the store writes it. */
export function orderSlotWords(o: OrderSlotFields): string {
  if (language() === 'en') return orderSlotText(o);
  if (!o.slot_date) return slotText(o);
  return t('{date} · {slot} {window}', { date: slotDateText(o.slot_date), slot: slotNameText(o.slot, o.slot_label ?? ''), window: slotLabelText(o.slot_window) }).trim();
}

/** "Today" or "Tomorrow" while that is true of `date`, else the date, in the current language. */
export function dayWords(date: string, today: string | undefined): string {
  if (today && date === today) return t('Today');
  if (today && date === addDays(today, 1)) return t('Tomorrow');
  return slotDateText(date);
}

/** A slot offered now ("Today · Evening 4-7 PM") in the current language; English exactly as the store writes it. */
export function slotChoiceWords(s: { date: string; slot: string; slot_window: string }, today: string | undefined): string {
  if (language() === 'en') return slotChoiceText(s, today);
  return t('{date} · {slot} {window}', { date: dayWords(s.date, today), slot: slotNameText(s.slot, s.slot), window: slotLabelText(s.slot_window) });
}

/** When a slot's orders close ("10 AM", "9 PM the day before") in the current language. */
export function cutoffWords(start: string, cutoffHours: number): string {
  if (language() === 'en') return cutoffText(start, cutoffHours);
  const at = minutesOf(start) - cutoffHours * 60;
  const daysBefore = Math.ceil(-at / 1440);
  const time = at === 0 ? t('midnight') : clockText(at);
  if (daysBefore <= 0 || at === 0) return time;
  return daysBefore === 1 ? t('{time} the day before', { time }) : t('{time}, {count} days before', { time, count: daysBefore });
}
