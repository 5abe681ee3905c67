// The one shape of a question before something is removed: "Cancel" does nothing, the
// destructive button runs the action.
import type { AlertPort } from '../../platform/ports';
import { t } from '../../i18n';

export function confirmDestructive(alert: AlertPort, title: string, message: string, onConfirm: () => void, confirmText = t('Delete')): void {
  alert.alert(title, message, [
    { text: t('Cancel'), style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}
