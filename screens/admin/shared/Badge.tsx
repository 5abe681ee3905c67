import { StyleSheet, Text, View } from 'react-native';
import { font, radii, spacing } from '../../../theme/tokens';

export function Badge({ text, background, color, testID }: { text: string; background: string; color: string; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]} testID={testID}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** Cash badges share one warm colour across the admin screens. */
export const CASH_BADGE_BG = '#FFF3D6';
export const LIGHT_RED = '#FEE2E2';
export const ASSIGN_TEXT = '#423200';

const styles = StyleSheet.create({
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radii.sm, alignSelf: 'flex-start' },
  text: { fontSize: font.sm - 1, fontWeight: '800', letterSpacing: 0.4 },
});
