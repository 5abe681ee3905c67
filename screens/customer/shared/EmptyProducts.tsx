/*
 * Draws a centred icon and a message that emptyMessage words from the search text; it keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, font, spacing } from '../../../theme/tokens';
import { Icon } from '../../../theme/widgets';
import { emptyMessage } from './storefront';

/** What a product grid shows with nothing to show: Shop's grid and Home's search alike. */
export function EmptyProducts({ searchText, testID }: { searchText: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Icon name="search" size={40} color={colors.borderStrong} />
      <Text style={styles.emptyText}>{emptyMessage(searchText)}</Text>
    </View>
  );
}

/**
 * flex: 1 centres the block vertically when the parent has height to give; otherwise it is just as
 * tall as its content and padding.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  emptyText: { color: colors.mutedText, fontSize: font.base, textAlign: 'center' },
});
