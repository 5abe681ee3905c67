// Keyboard avoidance that works with edge-to-edge drawing, where Android no longer resizes the
// window for the keyboard (nor a Modal's window): a scroll view that keeps the focused field, and
// the control under it, above the keyboard. Every form screen and sheet scrolls through this one piece.
import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

/** Room kept between the focused field and the keyboard: the button under a field stays visible. */
export const KEYBOARD_GAP = 140;

/** Held once at the root of the app: it follows the keyboard for every KeyboardScroll. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * A ref reaches the scroll view, for screens that scroll themselves (to an error line). `grows`:
 * the room for the keyboard is part of the content, so a scroll view sized by its content (a
 * bottom sheet) grows above the keyboard instead of scrolling behind it.
 */
export function KeyboardScroll({ ref, grows, ...props }: ScrollViewProps & { ref?: Ref<ScrollView>; grows?: boolean }) {
  // Its ref is a scroll view with one method more: a plain ScrollView ref reads it fine.
  const inner = ref as Ref<KeyboardAwareScrollViewRef> | undefined;
  return <KeyboardAwareScrollView ref={inner} bottomOffset={KEYBOARD_GAP} keyboardShouldPersistTaps="handled" mode={grows ? 'layout' : 'insets'} {...props} />;
}

/** A view that ends above the keyboard (a list with a bar of buttons under it). */
export function KeyboardLift(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" automaticOffset {...props} />;
}
