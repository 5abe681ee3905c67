// Browsers move the page for the on-screen keyboard themselves: a plain scroll view is enough.
import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export const KEYBOARD_GAP = 140;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A ref reaches the scroll view, for screens that scroll themselves (to an error line). */
export function KeyboardScroll(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
