import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon } from '../../../theme/widgets';

/** The top bar's add control of the admin lists: a plus sign and the record's word. */
export function AddButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.add} accessibilityRole="button" accessibilityLabel={`Add ${label}`}>
      <Icon name="add" size={18} color={colors.onSurfaceInverse} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** A round icon button of a list row (edit, delete, stock). */
export function RowIconButton(props: { icon: string; color?: string; onPress: () => void; disabled?: boolean; testID: string; label: string }) {
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      disabled={props.disabled}
      hitSlop={4}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      style={[styles.icon, props.disabled && styles.disabled]}
    >
      <Icon name={props.icon} size={18} color={props.color ?? colors.onSurfaceSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: colors.brand, borderRadius: radii.pill,
    paddingHorizontal: spacing.md, paddingVertical: spacing.sm - 1,
  },
  text: { color: colors.onSurfaceInverse, fontWeight: '700', fontSize: font.md },
  icon: { width: 36, height: 36, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceSecondary },
  disabled: { opacity: 0.45 },
});
