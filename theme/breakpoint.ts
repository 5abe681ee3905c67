import { useWindowDimensions } from 'react-native';
import { isWide } from './layout';

// Where a screen asks whether to draw its desktop layout. The numbers are layout.ts's; the window
// is re-read on every resize (a browser window, a rotated tablet), so the layout follows it.
export { isWide, pageWidth, WIDE_MAX_WIDTH, WIDE_MIN_WIDTH } from './layout';

/** Whether the window is wide enough for the desktop layouts. */
export function useWide(): boolean {
  return isWide(useWindowDimensions().width);
}
