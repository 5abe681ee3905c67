import { AccessibilityInfo } from 'react-native';

// TalkBack speaks it after what it is reading.
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
