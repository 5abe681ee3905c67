import { StyleSheet, Text, View } from 'react-native';
import { colors, font, spacing } from '../../../theme/tokens';
import { Button, Icon } from '../../../theme/widgets';
import { t } from '../../../i18n';
import { emptyMessage } from './storefront';

/**
 * What a product grid shows with nothing to show: Shop's grid and Home's search alike. A chosen
 * category with nothing in it today says so by its name, with the way back to every product.
 */
export function EmptyProducts({ searchText, testID, category, onAll }: { searchText: string; testID: string; category?: string; onAll?: () => void }) {
  if (category && !searchText) {
    return (
      <View style={styles.empty} testID={testID}>
        <Icon name="basket-outline" size={40} color={colors.borderStrong} />
        <Text style={styles.title} role="heading" aria-level={2}>{category}</Text>
        <Text style={styles.emptyText}>{t('Nothing here today — check back tomorrow')}</Text>
        {onAll ? <Button label={t('See all products')} variant="outline" onPress={onAll} testID={`${testID}-all`} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.empty} testID={testID}>
      <Icon name="search" size={40} color={colors.borderStrong} />
      <Text style={styles.emptyText}>{emptyMessage(searchText)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  emptyText: { color: colors.mutedText, fontSize: font.base, textAlign: 'center' },
  title: { color: colors.onSurface, fontSize: font.lg, fontWeight: '800', textAlign: 'center' },
});
