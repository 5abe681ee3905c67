import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Product tiles drawn at first, and added each time the reader nears the end of those drawn. */
export const REVEAL_PAGE = 16;

export interface ScrollMetrics {
  /** Height of the scroll view. */
  viewport: number;
  /** Height of everything inside it. */
  content: number;
  /** How far it is scrolled. */
  offset: number;
}

/**
 * How many of `total` tiles to draw: another page once less than a screen is left below the
 * view, or when what is drawn does not fill it. A store of thousands of products draws what the
 * reader reaches, not every tile (and picture) at once.
 */
export function revealedCount(shown: number, total: number, m: ScrollMetrics): number {
  // Until the view and what it holds are measured, the first page stands.
  if (shown >= total || m.viewport <= 0 || m.content <= 0) return Math.min(shown, total);
  const below = m.content - (m.offset + m.viewport);
  return below < m.viewport ? Math.min(total, shown + REVEAL_PAGE) : shown;
}

/**
 * The tiles to draw for a list of `total` inside one scroll view, and the props that scroll view
 * takes to report its size and position. A new list (`listKey`) starts again at one page.
 */
export function useRevealOnScroll(total: number, listKey: unknown) {
  const [shown, setShown] = useState(REVEAL_PAGE);
  const metrics = useRef<ScrollMetrics>({ viewport: 0, content: 0, offset: 0 });
  const [list, setList] = useState(listKey);
  if (list !== listKey) {
    setList(listKey);
    setShown(REVEAL_PAGE);
  }
  const update = useCallback(
    (change: Partial<ScrollMetrics>) => {
      metrics.current = { ...metrics.current, ...change };
      setShown((n) => revealedCount(n, total, metrics.current));
    },
    [total],
  );
  // A page that does not fill the view asks for the next when its size is reported.
  return {
    shown,
    scrollProps: {
      scrollEventThrottle: 100,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => update({ offset: e.nativeEvent.contentOffset.y, viewport: e.nativeEvent.layoutMeasurement.height, content: e.nativeEvent.contentSize.height }),
      onLayout: (e: LayoutChangeEvent) => update({ viewport: e.nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) => update({ content: height }),
    },
  };
}
