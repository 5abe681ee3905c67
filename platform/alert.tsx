import { Alert } from 'react-native';
import type { AlertPort } from './ports';

export const alertPort: AlertPort = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

/** Native alerts are system dialogs; nothing to mount. */
export function AlertHost(): null {
  return null;
}
