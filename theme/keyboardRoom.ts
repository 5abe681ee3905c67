// The room a view leaves for the on-screen keyboard, worked out from where things are on the
// screen, and the news that a field took the focus: what theme/keyboard.tsx moves views by.

/**
 * How much of a view the keyboard covers: from the keyboard's top to the view's bottom (both from
 * the top of the window), 0 while the keyboard is down or below the view.
 */
export function keyboardOverlap(viewBottom: number, keyboardTop: number | null): number {
  if (keyboardTop === null || !(viewBottom > keyboardTop)) return 0;
  return Math.round(viewBottom - keyboardTop);
}

/**
 * How far a scroll view must scroll on so that a field (its top and bottom on the screen) and
 * `gap` below it end above the keyboard, without taking the field's top out of the view (`viewTop`);
 * 0 when they already do.
 */
export function scrollToKeep(field: { top: number; bottom: number }, keyboardTop: number, viewTop: number, gap: number): number {
  const needed = field.bottom + gap - keyboardTop;
  if (needed <= 0) return 0;
  // A field taller than the room left keeps its top in view.
  return Math.max(0, Math.min(needed, field.top - viewTop));
}

type Listener = () => void;
const focusListeners = new Set<Listener>();

/** The app's text fields call this as they take the focus: the keyboard may already be up. */
export function fieldFocused(): void {
  for (const listener of focusListeners) listener();
}

export function onFieldFocus(listener: Listener): () => void {
  focusListeners.add(listener);
  return () => void focusListeners.delete(listener);
}
