// Sizes of phone-like screens on any window: a centred content column no wider than a small
// tablet, grids that take more columns as the column allows, and pictures that are never drawn
// larger than their own pixels. Plain numbers, no React: the components are in ContentColumn.tsx.

/** The widest a phone-like screen's content gets; wider windows centre it. */
export const CONTENT_MAX_WIDTH = 720;

/** The content column's width in a window of `windowWidth`. */
export function contentWidth(windowWidth: number): number {
  if (!(windowWidth > 0)) return 0;
  return Math.min(windowWidth, CONTENT_MAX_WIDTH);
}

// The one breakpoint of the app: from this window width up (a laptop, a desktop browser, a
// landscape tablet) the areas draw their desktop layouts; below it every screen is the phone's.
// The hook that reads it from the window is useWide (breakpoint.ts).

/** The narrowest window that gets the desktop layouts. */
export const WIDE_MIN_WIDTH = 1024;

/** The widest the customer's pages get on a desktop; wider windows centre them. */
export const WIDE_MAX_WIDTH = 1200;

/** Whether a window of `windowWidth` draws the desktop layouts. */
export function isWide(windowWidth: number): boolean {
  return windowWidth >= WIDE_MIN_WIDTH;
}

/** The width the customer's pages lay out in: the phone column, or the desktop page when wide. */
export function pageWidth(windowWidth: number): number {
  return isWide(windowWidth) ? Math.min(windowWidth, WIDE_MAX_WIDTH) : contentWidth(windowWidth);
}

export interface GridSpec {
  /** Side margin of the grid. */
  margin: number;
  /** Gap between columns (and rows). */
  gap: number;
  /** Fewest columns, as on a phone. */
  minColumns: number;
  /** A tile gets no wider than this while another column fits. */
  maxTile: number;
}

/** How many columns a grid of `width` takes: the fewest whose tiles stay within `maxTile`. */
export function gridColumns(width: number, spec: GridSpec): number {
  const inner = width - 2 * spec.margin;
  if (!(inner > 0)) return spec.minColumns;
  const fit = Math.ceil((inner + spec.gap) / (spec.maxTile + spec.gap));
  return Math.max(spec.minColumns, fit);
}

/** The width of one tile of a grid of `width`; 0 while the width is not known. */
export function gridTileWidth(width: number, spec: GridSpec): number {
  if (!(width > 0)) return 0;
  const columns = gridColumns(width, spec);
  return Math.max(0, Math.floor((width - 2 * spec.margin - (columns - 1) * spec.gap) / columns));
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The natural size an image view reports when it has loaded: `source` on the device, the DOM
 * image's natural size on the web. Undefined when the event carries neither.
 */
export function naturalSizeOf(event: unknown): Size | undefined {
  const native = (event as { nativeEvent?: { source?: Partial<Size>; target?: { naturalWidth?: number; naturalHeight?: number } } })?.nativeEvent;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * Where a horizontal row must scroll so that an item is wholly in view (with `pad` beside it),
 * or null when it already is or the row's size is not known yet.
 */
export function scrollToReveal(item: { x: number; width: number }, view: { x: number; width: number }, pad = 0): number | null {
  if (!(view.width > 0) || !(item.width > 0)) return null;
  const left = item.x - pad;
  const right = item.x + item.width + pad;
  if (left < view.x) return Math.max(0, left);
  if (right > view.x + view.width) return Math.max(0, right - view.width);
  return null;
}
