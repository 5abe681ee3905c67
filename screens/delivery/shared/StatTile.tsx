/*
 * Draws one figure as a tile: a tinted icon box, the label in capitals and the value below. The
 * tile has flex 1, so tiles in a row share its width.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon } from '../../../theme/widgets';

/** An icon on a tile tinted with its colour (alpha 0x22), a capitalised label and the value. */
export function StatTile({ icon, label, value, color, valueColor, testID }: { icon: string; label: string; value: string | number; color: string; valueColor?: string; testID?: string }) {
  // The tint is made by appending two hex digits, so color has to be in #rrggbb form; a named
  // colour would give an invalid string. A testID of "x" puts "x-value" on the value text, and
  // without one neither gets an id.
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.iconBox, { backgroundColor: `${color}22` }]}>
        <Icon name={icon} size={20} color={color} />
      </View>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={[styles.value, { color: valueColor ?? colors.onSurface }]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.xs },
  iconBox: { width: 36, height: 36, borderRadius: radii.sm + 2, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xs },
  label: { fontSize: font.xs, fontWeight: '700', color: colors.muted, letterSpacing: 0.5 },
  value: { fontSize: font.xxl, fontWeight: '900' },
});
