import { describe, expect, it } from 'vitest';
import { CONTENT_MAX_WIDTH, gridColumns, isWide, pageWidth, WIDE_MAX_WIDTH, WIDE_MIN_WIDTH } from './layout';

const productGrid = { margin: 16, gap: 12, minColumns: 2, maxTile: 240 };

describe('the desktop breakpoint', () => {
  it.each([
    // Phones and portrait tablets keep the phone's column.
    [390, false, 390],
    [800, false, CONTENT_MAX_WIDTH],
    [WIDE_MIN_WIDTH - 1, false, CONTENT_MAX_WIDTH],
    // From the breakpoint the page takes the window, up to its own limit.
    [WIDE_MIN_WIDTH, true, WIDE_MIN_WIDTH],
    [1280, true, WIDE_MAX_WIDTH],
    [1920, true, WIDE_MAX_WIDTH],
    [0, false, 0],
  ])('a %s-wide window: wide %s, a %s-wide page', (w, wide, page) => {
    expect(isWide(w)).toBe(wide);
    expect(pageWidth(w)).toBe(page);
  });

  it.each([1024, 1280, 1440, 1920])('a desktop page of a %s-wide window holds 4 to 6 product columns', (w) => {
    const columns = gridColumns(pageWidth(w), productGrid);
    expect(columns).toBeGreaterThanOrEqual(4);
    expect(columns).toBeLessThanOrEqual(6);
  });
});
