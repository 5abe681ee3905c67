import { StyleSheet, Text, View } from 'react-native';
import { colors, font, spacing } from '../../../theme/tokens';

/** A bill line: the label in muted at the left, the value in bold at the right. */
export function Row({ label, value, color = colors.onSurface, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs + 2, gap: spacing.md },
  label: { color: colors.muted, fontSize: font.base, flexShrink: 1 },
  value: { fontWeight: '700', fontSize: font.base },
});
