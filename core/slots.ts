// The delivery slot's words. The backend names a slot in English ("Today Evening", "4-7 PM") and
// keeps that text on the order; the screens and documents show the reader's words for the names
// they know, and any other name as it came.
import { msg, t } from '../i18n';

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
