// What a screen reader calls the admin editors' shared controls.
import { t } from '../../../i18n';

/** The picture box as a control: its own words first when it is empty, what it holds when not. */
export function pickerName(image: string, emptyText: string | undefined, label: string): string {
  const what = label ? label.toLowerCase() : t('picture');
  if (image) return t('Change {what}', { what });
  return t('{action}, {what}', { action: emptyText ?? t('Tap to upload'), what });
}
