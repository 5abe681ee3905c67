/*
 * Two pressable controls for the admin lists: a labelled add control for the top bar and an
 * icon-only button for a row. Both are stateless and hand the press straight to the caller's
 * callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, touchArea, touchBox } from '../../../theme/widgets';
import { t } from '../../../i18n';

/** The top bar's add control of the admin lists: a plus sign and the record's word. */
export function AddButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // The label is inserted into the spoken phrase as it stands, so the caller passes it already
  // translated.
  return (
    <Pressable testID={testID} onPress={onPress} style={touchBox} accessibilityRole="button" accessibilityLabel={t('Add {label}', { label })}>
      <View style={styles.add}>
        <Icon name="add" size={18} color={colors.onSurfaceInverse} />
        <Text style={styles.text}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The drawn circle and the touch area both derive from this one size, so they change together.
 */
const ICON = 36;
const iconTouch = touchArea(ICON);

/** A round icon button of a list row (edit, delete, stock). */
export function RowIconButton(props: { icon: string; color?: string; onPress: () => void; disabled?: boolean; testID: string; label: string }) {
  // `label` is what a screen reader announces, since the button shows no text. `disabled` may be
  // left out; the double negation turns undefined into false for the accessibility state.
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      disabled={props.disabled}
      hitSlop={iconTouch.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      style={[iconTouch.style, props.disabled && styles.disabled]}
    >
      <View style={styles.icon}>
        <Icon name={props.icon} size={18} color={props.color ?? colors.onSurfaceSecondary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: colors.brandFill, borderRadius: radii.pill,
    paddingHorizontal: spacing.md, paddingVertical: spacing.sm - 1,
  },
  text: { color: colors.onSurfaceInverse, fontWeight: '700', fontSize: font.md },
  icon: { width: ICON, height: ICON, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceSecondary },
  disabled: { opacity: 0.45 },
});
