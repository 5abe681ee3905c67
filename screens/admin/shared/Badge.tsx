/*
 * Draws a short text in a small rounded box, with both colours chosen by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { font, radii, spacing } from '../../../theme/tokens';

export function Badge({ text, background, color, testID }: { text: string; background: string; color: string; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]} testID={testID}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the badge as wide as its text instead of stretching across a
 * column.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radii.sm, alignSelf: 'flex-start' },
  text: { fontSize: font.xs, fontWeight: '800', letterSpacing: 0.4 },
});
