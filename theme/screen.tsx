// The frame of a screen: its top bar and the layout every screen shares.
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import { useScreenReaderFocus } from './sceneFocus';
import { colors, font, MIN_TOUCH, radii, spacing } from './tokens';
import { t } from '../i18n';

/**
 * The bar across the top of a screen: a back control (or a leading node such as the brand), the
 * title, and optional trailing content. Centred titles (the order details) keep a spacer on the
 * right so the title sits in the middle of the bar. The title is the screen's heading, where the
 * focus lands when the screen opens; it comes first in reading order, so the next Tab is Back.
 */
export function TopBar(props: {
  title: string;
  subtitle?: string;
  /** Lines the subtitle may wrap to before it is cut short; every line it needs when not given. */
  subtitleLines?: number;
  onBack?: () => void;
  backTestID?: string;
  left?: ReactNode;
  right?: ReactNode;
  centerTitle?: boolean;
}) {
  const centred = !!props.centerTitle;
  const titleRef = useRef<Text>(null);
  useScreenReaderFocus(titleRef);
  return (
    <View style={styles.topBar}>
      {/* Drawn right to left: the title first in reading and focus order, Back and the leading node before it on screen. */}
      <View style={styles.topBarLead}>
        <View style={styles.titleBox}>
          <Text ref={titleRef} style={[styles.title, centred && styles.titleCentred]} role="heading" aria-level={1}>
            {props.title}
          </Text>
          {props.subtitle ? (
            <Text style={[styles.subtitle, centred && styles.titleCentred]} numberOfLines={props.subtitleLines}>
              {props.subtitle}
            </Text>
          ) : null}
        </View>
        {props.left}
        {props.onBack ? (
          <Pressable
            onPress={props.onBack}
            testID={props.backTestID}
            style={[styles.back, !centred && styles.backFilled]}
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
          >
            <Icon name="arrow-back" size={22} />
          </Pressable>
        ) : null}
      </View>
      {props.right ?? (centred ? <View style={styles.back} /> : null)}
    </View>
  );
}

/** Layout every screen shares: the safe area on the app's background and the padded scroll content. */
export const screenStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surfaceSecondary },
  flex: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
});

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  topBarLead: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md },
  back: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  backFilled: { backgroundColor: colors.surfaceSecondary },
  titleBox: { flex: 1 },
  title: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface },
  titleCentred: { textAlign: 'center' },
  subtitle: { fontSize: font.sm, color: colors.mutedText },
});
