import { useCallback, useState } from 'react';

/** Product tiles drawn at first, and added each time the reader nears the end of those drawn. */
export const REVEAL_PAGE = 16;

/**
 * How many of a list's `total` tiles to hand to the windowed grid: a page at first, another each
 * time the grid reports its end near (`more`). A new list (`listKey`) starts again at one page.
 */
export function useRevealPages(total: number, listKey: unknown) {
  const [shown, setShown] = useState(REVEAL_PAGE);
  const [list, setList] = useState(listKey);
  if (list !== listKey) {
    setList(listKey);
    setShown(REVEAL_PAGE);
  }
  const more = useCallback(() => setShown((n) => (n < total ? n + REVEAL_PAGE : n)), [total]);
  return { shown: Math.min(shown, total), more };
}
