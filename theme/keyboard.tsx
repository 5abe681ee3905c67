// Keyboard avoidance that works with edge-to-edge drawing, where Android no longer resizes the
// window for the keyboard: a scroll view that keeps the focused field, and the control under it,
// above the keyboard. Every form screen scrolls through this one piece.
import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

/** Room kept between the focused field and the keyboard: the button under a field stays visible. */
export const KEYBOARD_GAP = 140;

/** Held once at the root of the app: it follows the keyboard for every KeyboardScroll. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A ref reaches the scroll view, for screens that scroll themselves (to an error line). */
export function KeyboardScroll({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  // Its ref is a scroll view with one method more: a plain ScrollView ref reads it fine.
  const inner = ref as Ref<KeyboardAwareScrollViewRef> | undefined;
  return <KeyboardAwareScrollView ref={inner} bottomOffset={KEYBOARD_GAP} keyboardShouldPersistTaps="handled" {...props} />;
}
