import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rupees } from '../../../core/format';
import { discountPercent, type Product } from '../../../core/records';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { CardButton, Icon } from '../../../theme/widgets';
import { AddToCartButton, ADD_HEIGHT, ADD_WIDTH } from './AddToCartButton';
import { fewLeftText } from './cartCheck';
import { addName, lessName, moreName, tileName } from './controlNames';
import { available, steppedQuantity } from './orderAgain';
import { tileBadge } from './storefront';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { localName } from '../../../core/names';
import { createAddedFlash } from './addedFlash';
import { useDeps } from '../../../platform/DepsContext';

export interface ProductCardProps {
  product: Product;
  width: number;
  /** Units of this product in the cart: from 1 on the tile shows − {quantity} + instead of ADD. */
  quantity: number;
  /** Stable callbacks taking the product, so that a tile redraws only when its own props change. */
  onOpen: (id: string) => void;
  onAdd: (product: Product) => void | Promise<void>;
  onStep: (product: Product, delta: number) => void | Promise<void>;
}

/**
 * A product tile: its tap opens the product, its ADD button adds one unit; once in the cart the
 * tile steps its quantity like the cart does. The ADD button (or stepper) lies over the tile's
 * corner above the tile's own button, not inside it, so neither control hides the other from
 * assistive technology; the tile keeps room for it at the end of its price line.
 */
export const ProductCard = memo(function ProductCard({ product, width, quantity, onOpen, onAdd, onStep }: ProductCardProps) {
  useLanguage();
  const inStock = product.in_stock !== false;
  // ADD stays for its 700 ms confirmation, so a quick second tap adds again rather than landing
  // on the stepper's minus; then the stepper takes its place.
  const { clock } = useDeps();
  const [holding, setHolding] = useState(false);
  const hold = useRef<ReturnType<typeof createAddedFlash> | null>(null);
  if (!hold.current) hold.current = createAddedFlash(clock, setHolding);
  useEffect(() => () => hold.current?.stop(), []);
  const discounted = discountPercent(product.price, product.mrp) !== null;
  const badge = tileBadge(product);
  const fewLeft = fewLeftText(product);
  return (
    <CardButton
      testID={`product-${product.id}`}
      name={tileName(product)}
      onPress={() => onOpen(product.id)}
      style={[styles.card, { width }]}
      over={
        <View style={styles.add}>
          {quantity > 0 && !holding ? (
            <TileStepper product={product} quantity={quantity} onStep={onStep} />
          ) : (
            <AddToCartButton testID={`add-${product.id}`} onAdd={() => {
                hold.current?.press();
                return onAdd(product);
              }} disabled={!inStock} accessibilityLabel={addName(localName(product))} />
          )}
        </View>
      }
    >
      <View style={styles.picture}>
        <SafeImage source={product.image} style={styles.image} resizeMode="cover" noUpscale initial={{ name: localName(product), category: product.category_id }} />
        {!inStock ? (
          <View style={styles.veil}>
            <Text style={styles.outOfStock}>{t('Out of Stock')}</Text>
          </View>
        ) : null}
        {badge !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('{percent}% OFF', { percent: badge })}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>
          {localName(product)}
        </Text>
        <Text style={styles.unit}>
          {product.unit}
        </Text>
        {fewLeft ? (
          <Text style={styles.fewLeft} testID={`stock-left-${product.id}`}>
            {fewLeft}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.prices}>
            <Text style={styles.price}>{rupees(product.price)}</Text>
            {discounted ? <Text style={styles.mrp}>{rupees(product.mrp)}</Text> : null}
          </View>
          <View style={styles.addRoom} />
        </View>
      </View>
    </CardButton>
  );
});

function TileStepper({ product, quantity, onStep }: { product: Product; quantity: number; onStep: ProductCardProps['onStep'] }) {
  const canGrow = available(product) && steppedQuantity(quantity, 1, product) > quantity;
  // A press never reaches the tile under the stepper (on web a click bubbles through the DOM).
  const step = (delta: number) => (e?: { stopPropagation?: () => void }) => {
    e?.stopPropagation?.();
    if (delta > 0 && !canGrow) return;
    void Promise.resolve(onStep(product, delta)).catch(() => undefined);
  };
  return (
    <View style={styles.stepper} testID={`stepper-${product.id}`}>
      <Pressable testID={`tile-minus-${product.id}`} onPress={step(-1)} role="button" aria-label={lessName(product.name, { removes: quantity <= 1 })} style={styles.stepButton}>
        <Icon name="remove" size={16} color={colors.onSurfaceInverse} />
      </Pressable>
      <Text style={styles.stepQty} testID={`tile-qty-${product.id}`}>
        {quantity}
      </Text>
      <Pressable
        testID={`tile-plus-${product.id}`}
        onPress={step(1)}
        role="button"
        aria-label={moreName(product.name)}
        disabled={!canGrow}
        style={[styles.stepButton, !canGrow && styles.stepDisabled]}
      >
        <Icon name="add" size={16} color={colors.onSurfaceInverse} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1.1, backgroundColor: colors.surfaceTertiary },
  image: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.veil, alignItems: 'center', justifyContent: 'center' },
  outOfStock: { color: colors.errorText, fontWeight: '800', fontSize: font.base },
  badge: { position: 'absolute', top: spacing.sm, left: spacing.sm, backgroundColor: colors.errorFill, borderRadius: radii.sm, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.onSurfaceInverse, fontSize: font.xxs, fontWeight: '800' },
  body: { padding: spacing.md, gap: 2 },
  name: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  unit: { fontSize: font.sm, color: colors.mutedText },
  fewLeft: { fontSize: font.sm, fontWeight: '700', color: colors.yellowText },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.sm, gap: spacing.xs, minHeight: ADD_HEIGHT },
  addRoom: { width: ADD_WIDTH, height: ADD_HEIGHT },
  add: { position: 'absolute', right: spacing.md, bottom: spacing.md },
  prices: { flexShrink: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', minHeight: ADD_HEIGHT, backgroundColor: colors.brandDark, borderRadius: radii.sm },
  stepButton: { minWidth: 32, minHeight: ADD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.4 },
  stepQty: { minWidth: 20, textAlign: 'center', color: colors.onSurfaceInverse, fontWeight: '800', fontSize: font.md },
  price: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  mrp: { fontSize: font.sm, color: colors.mutedText, textDecorationLine: 'line-through' },
});
