/*
 * Three small controls for the admin screens: a status pill that doubles as a switch, an add pill
 * and a round icon avatar. None of them keeps state, so the caller supplies what to show, and the
 * status pill flips only once the caller passes a new `active`. Both pills put the press handling
 * on an outer box and the colours on an inner view, which fades while pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, touchBox } from '../../../theme/widgets';
import { t } from '../../../i18n';

/** An account's enable/disable pill: "Active" in green or "Disabled" in red; tapping flips it. */
export function AccountPill({ active, busy, onPress, testID }: { active: boolean; busy: boolean; onPress: () => void; testID: string }) {
  // `busy` blocks the press, tells assistive technology and dims the pill. The pressed style is
  // skipped while busy because it comes later in the array, and its 0.8 opacity would replace the
  // 0.55.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      style={touchBox}
    >
      {({ pressed }) => (
        <View style={[styles.pill, active ? styles.on : styles.off, busy && styles.dim, pressed && !busy && styles.pressed]}>
          <Text style={[styles.text, { color: active ? colors.brandText : colors.errorText }]}>{active ? t('Active') : t('Disabled')}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The brand pill with a plus of the dispatch and users top bars. */
export function AddPill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={touchBox}>
      {({ pressed }) => (
        <View style={[styles.add, pressed && styles.pressed]}>
          <Icon name="add" size={18} color={colors.onSurfaceInverse} />
          <Text style={styles.addText}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** A round avatar with an icon on a fill. */
export function Avatar({ icon, color, background, size = 42 }: { icon: string; color: string; background: string; size?: number }) {
  // The icon takes 48% of the avatar's side, rounded: the default 42 gives 20.16, so 20.
  return (
    <View style={[styles.avatar, { width: size, height: size, backgroundColor: background }]}>
      <Icon name={icon} size={Math.round(size * 0.48)} color={color} />
    </View>
  );
}


/**
 * The minimum width applies to both states, while a longer translated word can still widen the
 * pill.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs + 2, borderRadius: radii.pill, minWidth: 76, alignItems: 'center' },
  on: { backgroundColor: colors.brandLight },
  off: { backgroundColor: colors.errorLight },
  dim: { opacity: 0.55 },
  pressed: { opacity: 0.8 },
  text: { fontSize: font.sm, fontWeight: '800' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: colors.brandFill, borderRadius: radii.pill, paddingLeft: spacing.sm + 2, paddingRight: spacing.md, paddingVertical: spacing.sm },
  addText: { color: colors.onSurfaceInverse, fontWeight: '800', fontSize: font.md },
  avatar: { borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
});
