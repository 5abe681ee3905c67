import { createContext, useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the screen around a component is the one shown (Android; the web moves its focus by the
 * document, see screens/shared/Scene). Undefined outside a navigator's screen.
 */
export const SceneShown = createContext<boolean | undefined>(undefined);

/** TalkBack waits for the screen's slide-in before it takes a new focus. */
const SETTLE_MS = 400;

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
