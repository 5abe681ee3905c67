import { StyleSheet, Text, View } from 'react-native';
import { rupees } from '../../../core/format';
import { discountPercent, type Product } from '../../../core/records';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { CardButton } from '../../../theme/widgets';
import { AddToCartButton, ADD_HEIGHT, ADD_WIDTH } from './AddToCartButton';
import { fewLeftText } from './cartCheck';
import { addName, tileName } from './controlNames';
import { tileBadge } from './storefront';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { localName } from '../../../core/names';

/**
 * A product tile: its tap opens the product, its ADD button adds one unit. The ADD button lies
 * over the tile's corner above the tile's own button, not inside it, so neither control hides the
 * other from assistive technology; the tile keeps room for it at the end of its price line.
 */
export function ProductCard({ product, width, onOpen, onAdd }: { product: Product; width: number; onOpen: () => void; onAdd: () => void | Promise<void> }) {
  useLanguage();
  const inStock = product.in_stock !== false;
  const discounted = discountPercent(product.price, product.mrp) !== null;
  const badge = tileBadge(product);
  const fewLeft = fewLeftText(product);
  return (
    <CardButton
      testID={`product-${product.id}`}
      name={tileName(product)}
      onPress={onOpen}
      style={[styles.card, { width }]}
      over={
        <View style={styles.add}>
          <AddToCartButton testID={`add-${product.id}`} onAdd={onAdd} disabled={!inStock} accessibilityLabel={addName(localName(product))} />
        </View>
      }
    >
      <View style={styles.picture}>
        <SafeImage source={product.image} style={styles.image} resizeMode="cover" noUpscale />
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
  price: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  mrp: { fontSize: font.sm, color: colors.mutedText, textDecorationLine: 'line-through' },
});
