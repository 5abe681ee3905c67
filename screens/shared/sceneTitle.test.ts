/*
 * Pins how a heading becomes the tab's title: runs of whitespace collapse, and the app's name is
 * not repeated.
 */
import { describe, expect, it } from 'vitest';
import { documentTitle } from './sceneTitle';

describe('documentTitle', () => {
  it.each([
    ['Checkout', 'Checkout · RIDODID'],
    ['  Order  #RD1024\n', 'Order #RD1024 · RIDODID'],
    ['', 'RIDODID'],
    [undefined, 'RIDODID'],
    ['RIDODID', 'RIDODID'],
  ])('%j → %s', (heading, title) => {
    expect(documentTitle(heading)).toBe(title);
  });
});
