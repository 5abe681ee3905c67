import { useIsFocused } from '../../platform/expoRouter';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SceneShown } from '../../theme/sceneFocus';
import { documentTitle } from './sceneTitle';

// Web keeps the screens of a navigator mounted behind the shown one and only marks them
// aria-hidden, which leaves their controls in the Tab order. `inert` takes a screen that is not
// shown out of the focus order and the accessibility tree at once, keeping its layout and state
// (switching display off instead loses the Shop's scroll position and re-measures its grids).

/** How long after a screen opens its heading may still arrive and take the focus. */
const FOCUS_WINDOW_MS = 2500;

/** The heading of a shown screen: the first one outside its dialogs. */
function headingOf(node: HTMLElement): HTMLElement | null {
  for (const h of Array.from(node.querySelectorAll<HTMLElement>('[role="heading"], h1, h2'))) {
    if (!h.closest('[role="dialog"], [role="alertdialog"]')) return h;
  }
  return null;
}

/**
 * Web: while the screen is shown, the document is titled after its heading; when it opens, the
 * focus moves to that heading (or to the screen itself while it has none), unless the user
 * already put the focus inside it.
 */
function followScreen(node: HTMLElement, fallbackTitle: string | undefined): () => void {
  const opened = Date.now();
  let moved = false;
  const update = () => {
    const heading = headingOf(node);
    document.title = documentTitle(heading?.textContent ?? fallbackTitle);
    if (moved || Date.now() - opened > FOCUS_WINDOW_MS) return;
    const active = document.activeElement;
    if (active && active !== document.body && node.contains(active)) {
      moved = true; // the user is already here
      return;
    }
    if (active && active !== document.body && active.closest('[role="dialog"], [role="alertdialog"]')) return;
    if (!heading) return;
    moved = true;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  };
  // One look per frame however many changes a render makes (each searches the whole screen), in
  // the frame's own callbacks: a focus moved while the opening render's task still runs would lay
  // the page out once more before the frame does.
  let frame: number | undefined;
  const schedule = () => {
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      update();
    });
  };
  schedule();
  const observer = new MutationObserver(schedule);
  observer.observe(node, { subtree: true, childList: true, characterData: true });
  // A screen without a heading takes the focus itself, so Tab goes on from its first control.
  const fallback = setTimeout(() => {
    if (moved) return;
    const active = document.activeElement;
    if (active && active !== document.body && (node.contains(active) || active.closest('[role="dialog"], [role="alertdialog"]'))) return;
    moved = true;
    node.focus({ preventScroll: true });
  }, 600);
  return () => {
    observer.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
}

/** The frame of one screen of a navigator: inert while hidden, titled and focused while shown. */
export function Scene({ children, fallbackTitle, main = true }: { children: ReactNode; fallbackTitle?: string; main?: boolean }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused || !ref.current) return;
    return followScreen(ref.current as unknown as HTMLElement, fallbackTitle);
  }, [focused, fallbackTitle]);
  // Android: the screen's heading asks TalkBack for the focus when shown (useScreenReaderFocus).
  if (Platform.OS !== 'web') return <SceneShown.Provider value={focused}>{children}</SceneShown.Provider>;
  return (
    <View
      ref={ref}
      style={styles.fill}
      // A hidden screen is out of reach; the shown one is the page's main content.
      {...({ inert: !focused } as object)}
      role={main ? 'main' : undefined}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, outlineStyle: 'none' } as object });
