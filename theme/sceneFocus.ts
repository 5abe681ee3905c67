import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the screen around a component is the one shown (Android; the web moves its focus by the
 * document, see screens/shared/Scene). Undefined outside a navigator's screen.
 */
export const SceneShown = createContext<boolean | undefined>(undefined);

/** TalkBack waits for the screen's slide-in before it takes a new focus. */
const SETTLE_MS = 400;

/**
 * When `here` turns true after the control that had the focus went away (the partner's "Start
 * Delivery" gives way to the delivery code), the focus moves here instead of falling to the page:
 * on web to `ref` when nothing has it, on Android a running screen reader to `spoken` (a heading).
 */
export function useFocusArrival(here: boolean, ref: RefObject<unknown>, spoken: RefObject<unknown> = ref): void {
  const before = useRef(here);
  useEffect(() => {
    const arrived = here && !before.current;
    before.current = here;
    if (!arrived) return;
    if (Platform.OS === 'web') {
      const active = typeof document === 'undefined' ? null : document.activeElement;
      if (!active || active === document.body) (ref.current as { focus?: () => void } | null)?.focus?.();
      return;
    }
    void AccessibilityInfo.isScreenReaderEnabled()
      .then((on) => {
        if (on && spoken.current) AccessibilityInfo.sendAccessibilityEvent(spoken.current as never, 'focus');
      })
      .catch(() => undefined);
  }, [here, ref, spoken]);
}

/**
 * Android: when the screen around it is shown, a running screen reader moves to this element (the
 * screen's heading) and reads it, as the web moves the focus to the heading. `ready`: the heading
 * is drawn (a screen that shows a spinner first).
 */
export function useScreenReaderFocus(ref: RefObject<unknown>, ready = true): void {
  const shown = useContext(SceneShown);
  useEffect(() => {
    if (Platform.OS === 'web' || !shown || !ready) return;
    let live = true;
    const timer = setTimeout(() => {
      void AccessibilityInfo.isScreenReaderEnabled()
        .then((on) => {
          if (live && on && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current as never, 'focus');
        })
        .catch(() => undefined);
    }, SETTLE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [shown, ready, ref]);
}
