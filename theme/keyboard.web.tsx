// Browsers move the page for the on-screen keyboard themselves: a plain scroll view is enough.
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export const KEYBOARD_GAP = 140;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
