// Keyboard avoidance that works with edge-to-edge drawing, where Android no longer resizes the
// window for the keyboard: a scroll view that keeps the focused field, and the control under it,
// above the keyboard. Every form screen scrolls through this one piece.
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/** Room kept between the focused field and the keyboard: the button under a field stays visible. */
export const KEYBOARD_GAP = 140;

/** Held once at the root of the app: it follows the keyboard for every KeyboardScroll. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={KEYBOARD_GAP} keyboardShouldPersistTaps="handled" {...props} />;
}
