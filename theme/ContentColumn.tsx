import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONTENT_MAX_WIDTH } from './layout';
import { pageWidth, WIDE_MAX_WIDTH } from './layout';

/**
 * The centred column of a phone-like screen: full width on a phone, at most CONTENT_MAX_WIDTH on
 * a tablet or desktop window. The customer area puts every screen in it (AreaTabs); a screen
 * outside a column-wide area (the sign-in screens) wraps itself in `ContentColumn`.
 */
export const contentColumnStyle: ViewStyle = { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' };

/** The customer's page on a desktop window (see breakpoint.ts): wider, still centred. */
export const widePageStyle: ViewStyle = { ...contentColumnStyle, maxWidth: WIDE_MAX_WIDTH };

export function ContentColumn({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The width a customer's screen has to lay out in (instead of the window's): its column or page. */
export function useContentWidth(): number {
  return pageWidth(useWindowDimensions().width);
}

const styles = StyleSheet.create({ column: contentColumnStyle });
