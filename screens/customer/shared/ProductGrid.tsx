import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '../../../core/records';
import { gridColumns } from '../../../theme/layout';
import { ProductCard } from './ProductCard';
import { GRID_GAP, GRID_MARGIN, PRODUCT_GRID } from './storefront';

interface GridProps {
  products: readonly Product[];
  /** The grid's width (a tile's follows from it); 0 while unknown. */
  width: number;
  tileWidth: number;
  onOpen: (id: string) => void;
  onAdd: (product: Product) => void | Promise<void>;
  onStep: (product: Product, delta: number) => void | Promise<void>;
  /** Units in the cart by product id. */
  quantities: Readonly<Record<string, number>>;
  testID?: string;
}

/** A few tiles in rows (two on a phone), in the order received, drawn at once (the fresh picks). */
export const ProductGrid = memo(function ProductGrid(props: Omit<GridProps, 'width'>) {
  return (
    <View style={styles.grid} testID={props.testID}>
      {props.products.map((p) => (
        <ProductCard key={p.id} product={p} width={props.tileWidth} quantity={props.quantities[p.id] ?? 0} onOpen={props.onOpen} onAdd={props.onAdd} onStep={props.onStep} />
      ))}
    </View>
  );
});

const keyOf = (p: Product) => p.id;
const RowGap = () => <View style={styles.rowGap} />;

/**
 * A long run of tiles in rows, in the order received, as a windowed list: only the rows within
 * some screens of the view are drawn, so a catalogue of thousands costs what a screen of it
 * does. Inside another list of the same direction (Home's body) it scrolls with that list;
 * `onEndReached` asks for more once less than a screen of rows is left below the view.
 */
export const ProductList = memo(function ProductList(
  props: GridProps & { onEndReached?: () => void; header?: ReactElement; contentContainerStyle?: StyleProp<ViewStyle>; keyboardShouldPersistTaps?: 'handled' },
) {
  const { tileWidth, onOpen, onAdd, onStep, quantities } = props;
  const columns = gridColumns(props.width, PRODUCT_GRID);
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductCard product={item} width={tileWidth} quantity={quantities[item.id] ?? 0} onOpen={onOpen} onAdd={onAdd} onStep={onStep} />,
    [tileWidth, onOpen, onAdd, onStep, quantities],
  );
  return (
    <FlatList
      // A list cannot change its number of columns in place: a wider screen draws a new one.
      key={`columns-${columns}`}
      testID={props.testID}
      data={props.products}
      // The rows drawn follow the cart's quantities too (a tile's stepper).
      extraData={quantities}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={props.header}
      contentContainerStyle={props.contentContainerStyle}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={1}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={21}
    />
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, paddingHorizontal: GRID_MARGIN },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_MARGIN },
  rowGap: { height: GRID_GAP },
});
