// What makes a control reachable and announced: live lines, touch areas, Space on the web.
import { Platform, type Insets, type ViewStyle } from 'react-native';
import { MIN_TOUCH } from './tokens';

/**
 * Spread on a line that reports a failure: announced at once (web role "alert", Android an
 * assertive live region). The line should be on screen, empty, before the text arrives where it can.
 */
export const alertLine = { role: 'alert', accessibilityLiveRegion: 'assertive' } as const;

/** Spread on a status line (an address check, a coupon applied): announced when the user is idle. */
export const statusLine = { role: 'status', 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } as const;

/**
 * The touch area of a control drawn smaller than MIN_TOUCH: Android takes it as hitSlop; the web,
 * which ignores hitSlop, as padding around the drawing taken back by a negative margin, so the
 * layout keeps the drawn size. The drawing goes in a View inside the pressable.
 */
export function touchArea(width: number, height = width): { hitSlop?: Insets; style?: ViewStyle } {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  if (Platform.OS !== 'web') return { hitSlop: { left: x, right: x, top: y, bottom: y } };
  // Above its neighbours, so the widened area is not covered by the next sibling.
  return { style: { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y, zIndex: 1 } };
}

/**
 * The touch area of a control drawn smaller than MIN_TOUCH (a pill, a round icon) whose layout may
 * grow: a square of at least MIN_TOUCH around the drawing, which goes in a View inside it. Square,
 * so a tap at its corners still lands, on web and on Android alike.
 */
export const touchBox: ViewStyle = { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' };

/**
 * A flex item that is never narrower than its longest word, at any text size: the row around it
 * wraps (`flexWrap`) instead of breaking words. The web sizes it by the words themselves; on
 * Android give the item a width that grows with the font scale.
 */
export const keepWords: ViewStyle | null = Platform.OS === 'web' ? ({ minWidth: 'min-content' } as unknown as ViewStyle) : null;

/** The web activates only buttons with Space; a radio or another role takes it through this. */
export function spaceActivates(onPress: () => void): object | null {
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      if ((e.key ?? e.nativeEvent?.key) === ' ') {
        e.preventDefault?.();
        onPress();
      }
    },
  };
}
