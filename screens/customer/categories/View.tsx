/*
 * Draws the category browser: a search box with suggestions, a horizontal row of category chips
 * and the product grid. Data comes from the model's store and user actions go back to it, so the
 * view itself holds only scroll and layout measurements. Those live in refs inside a hook that
 * scrolls the selected chip into view. The grid area reports its width to the model, and the
 * products wait for that width before they are laid out.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Brand } from '../../../theme/Brand';
import { scrollToReveal } from '../../../theme/layout';
import { spacing } from '../../../theme/tokens';
import { Chip, LoadError, Loading, screenStyles, SearchBox, TopBar } from '../../../theme/widgets';
import { CartButton } from '../shared/CartButton';
import { EmptyProducts } from '../shared/EmptyProducts';
import { SearchSuggestions } from '../shared/SearchSuggestions';
import { ProductList } from '../shared/ProductGrid';
import { tileWidth } from '../shared/storefront';
import { type CategoriesModel } from './model';
import { t } from '../../../i18n';
import { useWide } from '../../../theme/breakpoint';
import { useLanguage } from '../../../theme/language';
import { localName } from '../../../core/names';

/**
 * Key of the "All" chip in the measured positions. The model marks that choice with an undefined
 * category, which could not be looked up there, so a category id must never equal this word.
 */
const ALL = 'all';

/**
 * Keeps the marked chip of a horizontal row in view: a category chosen from Home (or a banner)
 * may sit far to the right of the row.
 */
function useRevealedChip(marked: string) {
  const row = useRef<ScrollView>(null);
  // Positions and scroll state are refs because they are read only when scrolling; storing them
  // must not cause another render.
  const chips = useRef(new Map<string, { x: number; width: number }>());
  const view = useRef({ x: 0, width: 0 });
  // Called when the marked chip changes, when the row is measured and when that chip is measured,
  // since these can happen in any order. A chip without a measurement yet is skipped, and its own
  // layout event tries again.
  const reveal = useCallback(() => {
    const chip = chips.current.get(marked);
    const to = chip ? scrollToReveal(chip, view.current, spacing.lg) : null;
    // Compared with null and not by truthiness, because 0 is a real target: the start of the row.
    if (to !== null) {
      // Stores the target before the animation reports any offset, so a second call right after
      // this one reckons from where the row is heading.
      view.current = { ...view.current, x: to };
      row.current?.scrollTo({ x: to, animated: true });
    }
  }, [marked]);
  // The callback gets a new identity when marked changes, so this runs on mount and after each new
  // choice.
  useEffect(reveal, [reveal]);
  return {
    row,
    // The width is 0 until this event, so a reveal made earlier had no real visible range to work
    // with.
    onRowLayout: (e: LayoutChangeEvent) => {
      view.current = { ...view.current, width: e.nativeEvent.layout.width };
      reveal();
    },
    onScroll: (x: number) => {
      view.current = { ...view.current, x };
    },
    // The x is relative to the chip's parent. The measured wrappers are direct children of the
    // row's content, which makes x comparable with the scroll offset.
    onChipLayout: (key: string, e: LayoutChangeEvent) => {
      const { x, width } = e.nativeEvent.layout;
      chips.current.set(key, { x, width });
      if (key === marked) reveal();
    },
  };
}

export function CategoriesView({ model }: { model: CategoriesModel }) {
  useLanguage();
  const wide = useWide();
  // The selector builds a new object on each run. Without the shallow comparison, that object
  // would count as changed even when none of its fields did.
  const s = useStore(
    model,
    useShallow(({ gridWidth, error, loading, products, searchText, cartCount, selected, categories, suggestions, quantities }) => ({
      gridWidth, error, loading, products, searchText, cartCount, selected, categories, suggestions, quantities,
    })),
  );
  const { retry, openProduct, add, step, openCart, setSearch, clearSearch, selectCategory, setGridWidth, pickSuggestion, submitSearch, more } = model.getState();
  const tile = tileWidth(s.gridWidth);
  const chipRow = useRevealedChip(s.selected ?? ALL);

  // The order matters. An error shows only once loading has ended, so a retry replaces it with the
  // spinner. A width of 0 means not measured yet and also counts as loading, and only then can an
  // empty list be called empty.
  let grid;
  if (s.error && !s.loading) grid = <LoadError message={s.error} onRetry={retry} testID="shop-load-error" />;
  else if (s.loading || s.gridWidth === 0) grid = <Loading />;
  else if (s.products.length === 0) {
    // Undefined for "All", and also while the chosen category is not in the loaded list; the empty
    // message then goes without a name.
    const chosen = s.categories.find((c) => c.id === s.selected);
    grid = <EmptyProducts searchText={s.searchText} testID="shop-empty" category={chosen ? localName(chosen) : undefined} onAll={() => selectCategory(undefined)} />;
  }
  else
    grid = (
      <ProductList
        products={s.products}
        width={s.gridWidth}
        tileWidth={tile}
        onOpen={openProduct}
        onAdd={add}
        onStep={step}
        quantities={s.quantities}
        onEndReached={more}
        contentContainerStyle={styles.gridBody}
        keyboardShouldPersistTaps="handled"
        testID="shop-grid"
      />
    );

  // The grid area is mounted whichever grid was chosen, because its layout event supplies the
  // width. If it waited for the products, the width would stay 0 and the spinner would never end.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top']} testID="categories-screen">
      {/* On a desktop window the top bar has the logo and the cart. */}
      <TopBar title={t('Shop')} left={wide ? undefined : <Brand height={22} />} right={wide ? undefined : <CartButton testID="cart-icon-cats" count={s.cartCount} onPress={openCart} />} />

      <SearchBox
        testID="shop-search-input"
        placeholder={t('Search vegetables, milk, dairy...')}
        value={s.searchText}
        onChangeText={setSearch}
        onClear={clearSearch}
        clearTestID="clear-search"
        onSubmit={submitSearch}
        style={styles.search}
      />
      <SearchSuggestions suggestions={s.suggestions} onPick={pickSuggestion} testID="shop-search-suggestions" />

      <View>
        <ScrollView
          ref={chipRow.row}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          keyboardShouldPersistTaps="handled"
          onLayout={chipRow.onRowLayout}
          onScroll={(e) => chipRow.onScroll(e.nativeEvent.contentOffset.x)}
          scrollEventThrottle={32}
          role="group"
          aria-label={t('Categories')}
        >
          <View onLayout={(e) => chipRow.onChipLayout(ALL, e)}>
            <Chip look="category" selection="toggle" testID="chip-all" label={t('All')} icon="apps" selected={!s.selected} onPress={() => selectCategory(undefined)} />
          </View>
          {s.categories.map((c) => (
            <View key={c.id} onLayout={(e) => chipRow.onChipLayout(c.id, e)}>
              <Chip
                look="category"
                selection="toggle"
                testID={`chip-${c.name}`}
                label={localName(c)}
                icon={c.icon || 'pricetag-outline'}
                selected={s.selected === c.id}
                onPress={() => selectCategory(c.id)}
              />
            </View>
          ))}
        </ScrollView>
      </View>

      <View style={styles.gridArea} onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}>
        {grid}
      </View>
    </SafeAreaView>
  );
}

/**
 * gridArea takes the height left below the chips, so it has a size to measure even while it shows
 * the spinner. The bottom padding of gridBody belongs to the scrolled content, not to the area
 * around it.
 */
const styles = StyleSheet.create({
  search: { marginTop: spacing.md },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  gridArea: { flex: 1 },
  gridBody: { paddingBottom: spacing.xxl },
});
