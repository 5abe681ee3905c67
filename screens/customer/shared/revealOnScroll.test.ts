/*
 * Feeds the pure count function with tiles drawn, list length and scroll sizes; no component or
 * scroll view is involved.
 */
import { describe, expect, it } from 'vitest';
import { REVEAL_PAGE, revealedCount } from './revealOnScroll';

describe('tiles drawn as the reader scrolls', () => {
  // With 4000 of content and a view of 800, offset 2300 leaves 900 below, at least a screen, so 16
  // stays; offset 2500 leaves 700 and gives 32. At 40 of 42 the added page is cut to 42.
  it.each([
    ['not measured yet', 16, 5000, { viewport: 0, content: 0, offset: 0 }, 16],
    ['content not measured yet', 16, 5000, { viewport: 800, content: 0, offset: 0 }, 16],
    ['at the top of a long page', 16, 5000, { viewport: 800, content: 4000, offset: 0 }, 16],
    ['a screen and a bit above the end', 16, 5000, { viewport: 800, content: 4000, offset: 2300 }, 16],
    ['less than a screen above the end', 16, 5000, { viewport: 800, content: 4000, offset: 2500 }, 16 + REVEAL_PAGE],
    ['a page that does not fill a wide screen', 16, 5000, { viewport: 1200, content: 900, offset: 0 }, 16 + REVEAL_PAGE],
    ['the last page stops at the end of the list', 40, 42, { viewport: 800, content: 4000, offset: 3200 }, 42],
    ['everything drawn', 42, 42, { viewport: 800, content: 4000, offset: 3200 }, 42],
    ['a shorter list than drawn before', 32, 5, { viewport: 800, content: 600, offset: 0 }, 5],
  ])('%s', (_label, shown, total, metrics, expected) => {
    expect(revealedCount(shown, total, metrics)).toBe(expected);
  });
});
