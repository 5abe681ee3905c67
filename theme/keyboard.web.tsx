// Browsers move the page for the on-screen keyboard themselves: plain views are enough.
import type { ReactNode, Ref } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

export const KEYBOARD_GAP = 140;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A ref reaches the scroll view, for screens that scroll themselves (to an error line). */
export function KeyboardScroll({ grows: _grows, ...props }: ScrollViewProps & { ref?: Ref<ScrollView>; grows?: boolean }) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardLift(props: ViewProps) {
  return <View {...props} />;
}
