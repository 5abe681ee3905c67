import { StyleSheet, View } from 'react-native';
import type { Product } from '../../../core/records';
import { ProductCard } from './ProductCard';
import { GRID_GAP, GRID_MARGIN } from './storefront';

/** Tiles of the given width in rows (two on a phone), in the order received; it does not scroll by itself. */
export function ProductGrid(props: {
  products: readonly Product[];
  tileWidth: number;
  onOpen: (id: string) => void;
  onAdd: (product: Product) => void | Promise<void>;
  onStep: (product: Product, delta: number) => void | Promise<void>;
  /** Units in the cart by product id. */
  quantities: Readonly<Record<string, number>>;
  testID?: string;
}) {
  return (
    <View style={styles.grid} testID={props.testID}>
      {props.products.map((p) => (
        <ProductCard key={p.id} product={p} width={props.tileWidth} quantity={props.quantities[p.id] ?? 0} onOpen={props.onOpen} onAdd={props.onAdd} onStep={props.onStep} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, paddingHorizontal: GRID_MARGIN },
});
