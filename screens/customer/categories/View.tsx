import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Brand } from '../../../theme/Brand';
import { colors, font, spacing } from '../../../theme/tokens';
import { Chip, Icon, LoadError, Loading, screenStyles, SearchBox, TopBar } from '../../../theme/widgets';
import { CartButton } from '../shared/CartButton';
import { ProductGrid } from '../shared/ProductGrid';
import { tileWidth } from '../shared/storefront';
import { emptyMessage, type CategoriesModel } from './model';

export function CategoriesView({ model }: { model: CategoriesModel }) {
  const s = useStore(
    model,
    useShallow(({ gridWidth, error, loading, products, searchText, cartCount, selected, categories }) => ({
      gridWidth, error, loading, products, searchText, cartCount, selected, categories,
    })),
  );
  const { retry, openProduct, add, openCart, setSearch, clearSearch, selectCategory, setGridWidth } = model.getState();
  const tile = tileWidth(s.gridWidth);

  let grid;
  if (s.error && !s.loading) grid = <LoadError message={s.error} onRetry={retry} testID="shop-load-error" />;
  else if (s.loading || s.gridWidth === 0) grid = <Loading />;
  else if (s.products.length === 0)
    grid = (
      <View style={styles.empty} testID="shop-empty">
        <Icon name="search" size={40} color={colors.borderStrong} />
        <Text style={styles.emptyText}>{emptyMessage(s.searchText)}</Text>
      </View>
    );
  else
    grid = (
      <ScrollView contentContainerStyle={styles.gridBody} keyboardShouldPersistTaps="handled">
        <ProductGrid products={s.products} tileWidth={tile} onOpen={openProduct} onAdd={add} testID="shop-grid" />
      </ScrollView>
    );

  return (
    <SafeAreaView style={screenStyles.safe} edges={['top']} testID="categories-screen">
      <TopBar title="Shop" left={<Brand height={22} />} right={<CartButton testID="cart-icon-cats" count={s.cartCount} onPress={openCart} />} />

      <SearchBox
        testID="shop-search-input"
        placeholder="Search vegetables, milk, dairy..."
        value={s.searchText}
        onChangeText={setSearch}
        onClear={clearSearch}
        clearTestID="clear-search"
        style={styles.search}
      />

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
          <Chip look="category" testID="chip-all" label="All" icon="apps" selected={!s.selected} onPress={() => selectCategory(undefined)} />
          {s.categories.map((c) => (
            <Chip
              look="category"
              key={c.id}
              testID={`chip-${c.name}`}
              label={c.name}
              icon={c.icon || 'pricetag-outline'}
              selected={s.selected === c.id}
              onPress={() => selectCategory(c.id)}
            />
          ))}
        </ScrollView>
      </View>

      <View style={styles.gridArea} onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}>
        {grid}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: spacing.md },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  gridArea: { flex: 1 },
  gridBody: { paddingBottom: spacing.xxl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  emptyText: { color: colors.muted, fontSize: font.base, textAlign: 'center' },
});
