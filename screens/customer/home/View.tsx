/*
 * Draws the shop's home screen from the model's state and passes taps and typing back to the
 * model's actions. Loading or a load error takes over the whole screen; otherwise a fixed top bar
 * sits above one scrolling FlatList. The sections above the product list are that list's header,
 * and the product list itself is its single cell, so everything scrolls as one. When resultsFor is
 * set, the header shrinks to a results heading or an empty notice; otherwise it shows banners,
 * delivery info, earlier purchases, categories and fresh picks.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Brand } from '../../../theme/Brand';
import { renderListBody } from '../../../theme/listBody';
import { useContentWidth } from '../../../theme/ContentColumn';
import { useWide } from '../../../theme/breakpoint';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, LoadError, Loading, screenStyles, SearchBox } from '../../../theme/widgets';
import { CartButton } from '../shared/CartButton';
import { recordNames } from '../shared/controlNames';
import { EmptyProducts } from '../shared/EmptyProducts';
import { ProductGrid, ProductList } from '../shared/ProductGrid';
import { PromoBanners } from '../shared/PromoBanners';
import { SearchSuggestions } from '../shared/SearchSuggestions';
import { greetingName, slotText, tileWidth } from '../shared/storefront';
import { freshPicks, type HomeModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { localName } from '../../../core/names';

/**
 * The outer list needs one item to draw one cell, and the string serves only as that item and its
 * key. Both arrays live outside the component so that their identity stays the same between
 * renders; a new array each time would look like new data to the FlatList.
 */
const ALL_PRODUCTS = ['all-products'];
/**
 * Used when there are no products: no cell is drawn, but the header still is, and it shows the
 * empty notice in its place.
 */
const NONE: string[] = [];
const sectionKey = (key: string) => key;

/**
 * The width decides the tile size, and the wide flag decides which controls appear here. On a wide
 * window the logo, the cart button, the search box and its suggestions are all left out, while the
 * greeting and delivery slot stay.
 */
export function HomeView({ model }: { model: HomeModel }) {
  useLanguage();
  // The selector returns a new object on every call, so useShallow compares its fields one by one.
  // Arrays and records are compared by identity, so the model has to replace them, not change them
  // in place, for a change to be drawn.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, user, slot, cartCount, refreshing, searchText, categories, products, suggestions, resultsFor, quantities, buyAgain }) => ({
      loading, loadError, user, slot, cartCount, refreshing, searchText, categories, products, suggestions, resultsFor, quantities, buyAgain,
    })),
  );
  // Read without subscribing, so this relies on the model keeping the same functions for its whole
  // life. openProduct, add and step are also dependencies of renderAll below, and new ones would
  // make the product list render again.
  const { retry, openCart, onRefresh, search, openCategory, openProduct, add, step, pickSuggestion, submitSearch, more } = model.getState();
  // A search's results take the banner's place once they are in; one letter is not a search.
  const searching = s.resultsFor !== '';
  const width = useContentWidth();
  // On a desktop window the top bar holds the logo, the search and the cart.
  const wide = useWide();
  // One tile width is shared by the earlier purchases, the fresh picks and the full list, so their
  // tiles have the same size.
  const tile = tileWidth(width);
  // Worked out again only when the products array is replaced, not when a quantity changes or a
  // letter is typed. As a hook it has to stay above the early return below.
  const picks = useMemo(() => freshPicks(s.products), [s.products]);
  // Taken out of s so that renderAll can depend on just these two. s itself is a new object after
  // a change to any selected field, so depending on it would rebuild the product cell on each
  // typed letter.
  const { products, quantities } = s;
  // The whole list (all products, or a search's results) is one cell of the body's list, windowed
  // as the body scrolls; the body, whose own size follows what the list draws, tells when its end
  // is near.
  const renderAll = useCallback(
    () => <ProductList products={products} width={width} tileWidth={tile} onOpen={openProduct} onAdd={add} onStep={step} quantities={quantities} testID="all-products" />,
    [products, width, tile, openProduct, add, step, quantities],
  );

  // This has to come after all the hooks, because React needs the same hooks in the same order on
  // every render. Loading is tested first, so a retry that sets it hides the old error.
  // Pull-to-refresh has its own flag, refreshing, which shows the spinner in the list and keeps
  // the content on screen.
  if (s.loading || s.loadError) {
    return (
      <SafeAreaView style={screenStyles.safe} edges={['top']} testID="customer-home">
        {s.loading ? <Loading /> : <LoadError message={s.loadError} onRetry={retry} testID="home-load-error" />}
      </SafeAreaView>
    );
  }

  // The top bar stands outside the FlatList, so the greeting, the slot and the cart stay put while
  // the rest scrolls. A threshold of 1 calls more when the end is within one visible list length,
  // before the user reaches it. keyboardShouldPersistTaps="handled" lets the first tap on a
  // suggestion or product count while the keyboard is open; by default that tap would only close
  // the keyboard. Fresh picks and the "All Products" heading are skipped when there are no
  // products, so no heading stands over an empty space.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top']} testID="customer-home">
      <View style={styles.top}>
        <View style={screenStyles.flex}>
          {wide ? null : <Brand height={22} />}
          <Text style={styles.greeting} testID="home-greeting" role="heading" aria-level={1}>{t('Hi, {name}', { name: greetingName(s.user) })}</Text>
          <View style={styles.slotLine}>
            <Icon name="time-outline" size={14} color={colors.muted} />
            <Text style={styles.slotText} testID="home-slot">
              {t('Delivery:')}{' '}
              <Text style={styles.bold}>{slotText(s.slot)}</Text>
            </Text>
          </View>
        </View>
        {wide ? null : <CartButton testID="cart-icon" count={s.cartCount} onPress={openCart} />}
      </View>

      <FlatList
        style={screenStyles.flex}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        data={s.products.length ? ALL_PRODUCTS : NONE}
        keyExtractor={sectionKey}
        renderItem={renderAll}
        onEndReached={more}
        onEndReachedThreshold={1}
        renderScrollComponent={renderListBody}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={onRefresh} colors={[colors.brand]} tintColor={colors.brand} />}
        ListHeaderComponent={
          <>
            {wide ? null : (
              <>
                <SearchBox testID="search-input" placeholder={t('Search vegetables, milk...')} value={s.searchText} onChangeText={search} onSubmit={submitSearch} style={styles.search} />
                <SearchSuggestions suggestions={s.suggestions} onPick={pickSuggestion} testID="search-suggestions" />
              </>
            )}

            {searching ? (
              s.products.length === 0 ? (
                <EmptyProducts searchText={s.searchText} testID="home-empty" />
              ) : (
                <Text style={styles.section} role="heading" aria-level={2}>{t('Results for "{text}"', { text: s.resultsFor })}</Text>
              )
            ) : (
              <>
                <PromoBanners names={recordNames(s.categories, s.products)} />

                <View style={styles.info}>
                  <Icon name="leaf" size={22} color={colors.brand} />
                  <View style={screenStyles.flex}>
                    <Text style={styles.infoTitle}>{t('Smart Delivery Slot')}</Text>
                    <Text style={styles.infoLine}>{t('Order before 10 AM → Same evening')}</Text>
                    <Text style={styles.infoLine}>{t('After 10 AM → Next morning')}</Text>
                  </View>
                </View>

                {s.buyAgain.length > 0 ? (
                  <>
                    <Text style={styles.section} role="heading" aria-level={2}>{t('Buy again')}</Text>
                    <ProductGrid products={s.buyAgain} tileWidth={tile} onOpen={openProduct} onAdd={add} onStep={step} quantities={s.quantities} testID="buy-again" />
                  </>
                ) : null}

                <Text style={styles.section} role="heading" aria-level={2}>{t('Shop by Category')}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.catRow}>
                  {s.categories.map((c) => (
                    <Pressable key={c.id} testID={`cat-${c.name}`} onPress={() => openCategory(c.id)} style={styles.cat} accessibilityRole="button">
                      <SafeImage source={c.image} style={styles.catImage} resizeMode="cover" noUpscale initial={{ name: localName(c), category: c.id }} />
                      <Text style={styles.catName}>
                        {localName(c)}
                      </Text>
                    </Pressable>
                  ))}
                </ScrollView>

                {s.products.length === 0 ? (
                  <EmptyProducts searchText={s.searchText} testID="home-empty" />
                ) : (
                  <>
                    <Text style={styles.section} role="heading" aria-level={2}>{t("Today's Fresh Picks")}</Text>
                    <ProductGrid products={picks} tileWidth={tile} onOpen={openProduct} onAdd={add} onStep={step} quantities={s.quantities} testID="fresh-picks" />

                    <Text style={styles.section} role="heading" aria-level={2}>{t('All Products')}</Text>
                  </>
                )}
              </>
            )}
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * body has no side padding; the sections bring their own, so the category row can scroll to the
 * screen's edges while its first item still lines up with the headings. A category is 76 wide
 * around a 68 image, which leaves 4 on each side, and longer names wrap, centred beneath it.
 * flexShrink on slotText lets a long slot text wrap beside the clock icon instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '800', color: colors.onSurface },
  top: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.md,
    backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border,
  },
  greeting: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface, marginTop: spacing.sm },
  slotLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  slotText: { fontSize: font.md, color: colors.onSurfaceSecondary, flexShrink: 1 },
  body: { paddingBottom: spacing.xxl },
  search: { marginTop: spacing.lg },
  info: {
    flexDirection: 'row', gap: spacing.md, alignItems: 'center', marginHorizontal: spacing.lg, marginTop: spacing.lg, padding: spacing.md,
    backgroundColor: colors.brandLight, borderRadius: radii.md,
  },
  infoTitle: { fontWeight: '800', color: colors.brandText, fontSize: font.base, marginBottom: 2 },
  infoLine: { color: colors.onSurfaceSecondary, fontSize: font.md },
  section: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface, marginHorizontal: spacing.lg, marginTop: spacing.xl, marginBottom: spacing.md },
  catRow: { paddingHorizontal: spacing.lg, gap: spacing.md },
  cat: { width: 76, alignItems: 'center' },
  catImage: { width: 68, height: 68, borderRadius: radii.md, backgroundColor: colors.surfaceTertiary },
  catName: { marginTop: spacing.xs, fontSize: font.sm, fontWeight: '600', color: colors.onSurfaceSecondary, textAlign: 'center' },
});
