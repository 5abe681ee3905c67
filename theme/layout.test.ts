/*
 * Runs the pure layout functions over tables of plain numbers, with rows for the limits and for
 * sizes not yet known. One grid spec serves all the column and tile cases, so changing it changes
 * their expected values.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_MAX_WIDTH, contentWidth, gridColumns, gridTileWidth, naturalSizeOf, scrollToReveal } from './layout';

const grid = { margin: 16, gap: 12, minColumns: 2, maxTile: 240 };

describe('content column and grid', () => {
  it.each([
    [0, 0],
    [390, 390],
    [CONTENT_MAX_WIDTH, CONTENT_MAX_WIDTH],
    [1280, CONTENT_MAX_WIDTH],
  ])('a %s-wide window has a %s-wide column', (w, column) => {
    expect(contentWidth(w)).toBe(column);
  });

  // At 560 the inner width is 528, and (528 + 12) / (240 + 12) = 2.14 rounds up to 3 columns of
  // (528 - 24) / 3 = 168. At 1280 the division gives exactly 5, so tiles reach the full 240.
  it.each([
    // Phones keep two columns and the two-column tile width.
    [375, 2, 165],
    [412, 2, 184],
    [520, 2, 238],
    // Wider columns take a column more before a tile grows past its limit.
    [560, 3, 168],
    [CONTENT_MAX_WIDTH, 3, 221],
    [1280, 5, 240],
    [0, 2, 0],
  ])('a %s-wide grid has %s columns of %s', (w, columns, tile) => {
    expect(gridColumns(w, grid)).toBe(columns);
    expect(gridTileWidth(w, grid)).toBe(tile);
  });
});

describe('natural picture size', () => {
  it.each([
    ['device', { nativeEvent: { source: { width: 160, height: 120 } } }, { width: 160, height: 120 }],
    ['web', { nativeEvent: { target: { naturalWidth: 1284, naturalHeight: 2778 } } }, { width: 1284, height: 2778 }],
    ['nothing known', { nativeEvent: {} }, undefined],
    ['a zero size', { nativeEvent: { source: { width: 0, height: 0 } } }, undefined],
    ['no event', undefined, undefined],
  ])('%s', (_name, event, size) => {
    expect(naturalSizeOf(event)).toEqual(size);
  });
});

describe('revealing a chip in a scrolled row', () => {
  // With the pad of 16, the right-hand case scrolls to 500 + 80 + 16 - 390 = 206. The first chip
  // would give 10 - 16 = -6, which is held at 0.
  it.each([
    ['already in view', { x: 100, width: 80 }, { x: 0, width: 390 }, null],
    ['off to the right', { x: 500, width: 80 }, { x: 0, width: 390 }, 206],
    ['off to the left', { x: 40, width: 80 }, { x: 200, width: 390 }, 24],
    ['the first one, near the start', { x: 10, width: 60 }, { x: 30, width: 390 }, 0],
    ['row not measured yet', { x: 500, width: 80 }, { x: 0, width: 0 }, null],
  ])('%s', (_name, item, view, to) => {
    expect(scrollToReveal(item, view, 16)).toBe(to);
  });
});
