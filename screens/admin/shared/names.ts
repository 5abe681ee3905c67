// What a screen reader calls the admin editors' shared controls.
import { t } from '../../../i18n';
import { CATEGORY_ICONS, iconName } from '../../../theme/iconNames';

/** The picture box as a control: its own words first when it is empty, what it holds when not. */
export function pickerName(image: string, emptyText: string | undefined, label: string): string {
  const what = label ? label.toLowerCase() : t('picture');
  if (image) return t('Change {what}', { what });
  return t('{action}, {what}', { action: emptyText ?? t('Tap to upload'), what });
}

/**
 * A picture's address as its text field shows it: one the admin typed (a web address) as it is;
 * none for a picture uploaded to the store, which the box above shows as the picture it is.
 */
export function typedPicture(image: string | null | undefined): string {
  const text = image ?? '';
  return text.startsWith('/') && !text.startsWith('//') ? '' : text;
}

/** An icon's name in words for the grid's reader ("bag-handle-outline" → "Bag handle"). */
export function iconWords(name: string): string {
  const words = name.replace(/-(outline|sharp)$/, '').replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The icons a category may take: the kept set, with the category's own first when the font has it but the set does not. */
export function iconChoices(current: string): string[] {
  const kept: string[] = [...CATEGORY_ICONS];
  return current && iconName(current) === current && !kept.includes(current) ? [current, ...kept] : kept;
}
