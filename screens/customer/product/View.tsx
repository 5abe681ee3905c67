/*
 * Draws one product's detail page from the store it is given and sends presses back to that
 * store's actions. The component keeps no state of its own: a press changes the store, and the
 * selected fields bring the change back as a new render. Until a product is there it shows a
 * loading or error view instead of the page. Window width decides the layout, with picture and
 * details side by side or stacked, and where the single footer of controls goes. The checks that
 * grey out the buttons mirror rules the model applies again when an action runs, so the two have
 * to stay in step.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { rupees } from '../../../core/format';
import { discountPercent } from '../../../core/records';
import { SafeImage } from '../../../theme/SafeImage';
import { useScreenReaderFocus } from '../../../theme/sceneFocus';
import { useWide } from '../../../theme/breakpoint';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Icon, LoadError, Loading, StruckPrice, touchArea } from '../../../theme/widgets';
import { fewLeftText, maxQuantity } from '../shared/cartCheck';
import { lessName, moreName } from '../shared/controlNames';
import { addLabel, canBuy, type ProductModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { localDescription, localName } from '../../../core/names';

/**
 * BACK and STEP each feed both the drawn size in the styles below and the touch area computed from
 * it, so a button's look and its touch target change together.
 */
const BACK = 40;
const STEP = 36;
/**
 * Computed once at module level, since they depend on constants alone. The result's style goes on
 * the Pressable and the drawn shape is a View inside it, which lets the pressable area differ from
 * what is seen.
 */
const backTouch = touchArea(BACK);
const stepTouch = touchArea(STEP);

/**
 * All hooks run before the early return for a missing product, because React needs the same hooks
 * in the same order on each render. A new hook belongs above that return too.
 */
export function ProductView({ model }: { model: ProductModel }) {
  useLanguage();
  // The selector builds a new object on each call, so it needs useShallow, which hands back the
  // previous object while the five fields are equal. Without it the result would never compare
  // equal to the last one.
  const s = useStore(
    model,
    useShallow(({ product, error, id, quantity, busy }) => ({
      product, error, id, quantity, busy,
    })),
  );
  // Read without subscribing: the actions are created once with the store and later updates
  // replace data fields only. They reach state through the store's getter rather than through
  // this, so they can be taken off the object and passed straight to onPress.
  const { load, back, minus, plus, add, subscribe } = model.getState();
  const p = s.product;
  const titleRef = useRef<Text>(null);
  // The heading is mounted only once a product is there, so the flag tells the hook when the ref
  // can point at something.
  useScreenReaderFocus(titleRef, !!p);
  // A desktop window: the whole picture on the left, the name, price and add beside it.
  const wide = useWide();

  // The product is tested before the error, so a failed load hides the page only when the model
  // has dropped the product. It keeps one whose id still matches the route, and that one stays on
  // screen. A retry clears the error first, which turns this view from the error back to the
  // loading state.
  if (!p) {
    // Carries the same testID as the loaded page, so the screen can be found in either state.
    return (
      <SafeAreaView style={styles.safe} edges={['top']} testID="product-detail">
        {s.error ? <LoadError message={s.error} onRetry={load} testID="product-load-error" /> : <Loading />}
      </SafeAreaView>
    );
  }

  // Null means there is no discount to show, and then both the struck price and the badge are left
  // out. The check further down is against null, not falsiness, so a 0 would still be drawn.
  const percent = discountPercent(p.price, p.mrp);
  // False while the route already names another product and the earlier one is still drawn: with
  // p1 on screen and p2 loading, 'p1' differs from 'p2' and both add and subscribe are disabled.
  // Both sides are turned into strings so that a numeric id 7 matches the route's '7'. The stepper
  // stays usable, since the quantity carries over to the next product.
  const current = String(p.id) === String(s.id);
  // Blocks adding only. Subscribe does not look at it, so a sold-out product can still be
  // subscribed to.
  const buyable = canBuy(p);
  const fewLeft = fewLeftText(p);
  // Matches the model's upper limit: with 2 left, plus is enabled at quantity 1 and disabled at 2.
  // Minus has no such state, because the model holds the quantity at 1.
  const more = s.quantity < maxQuantity(p);
  // Built once and placed in one of two spots: inside the side column in a wide window, otherwise
  // below the scroll area, where it stays in view while the page scrolls. The add label is
  // recomputed from price and quantity, so it follows each step.
  const footer = (
    <View style={[styles.footer, wide && styles.wideFooter]}>
      <View style={styles.stepper}>
        <Pressable testID="qty-minus" onPress={minus} style={stepTouch.style} hitSlop={stepTouch.hitSlop} role="button" aria-label={lessName(localName(p))}>
          <View style={styles.stepButton}>
            <Icon name="remove" size={20} color={colors.brand} />
          </View>
        </Pressable>
        <Text style={styles.quantity} testID="qty-value">
          {s.quantity}
        </Text>
        <Pressable
          testID="qty-plus"
          onPress={plus}
          disabled={!more}
          style={[stepTouch.style, !more && styles.off]}
          hitSlop={stepTouch.hitSlop}
          role="button"
          aria-label={moreName(localName(p))}
          aria-disabled={!more}
        >
          <View style={styles.stepButton}>
            <Icon name="add" size={20} color={colors.brand} />
          </View>
        </Pressable>
      </View>
      <Button
        testID="add-to-cart-cta"
        label={addLabel(p.price, s.quantity)}
        onPress={add}
        busy={s.busy}
        disabled={!current || !buyable}
        style={styles.cta}
      />
      {p.subscribable ? (
        <Button testID="subscribe-cta" label={t('Subscribe')} variant="light" icon="calendar-outline" onPress={subscribe} disabled={!current} style={styles.cta} />
      ) : null}
    </View>
  );
  // The stock line shows one message at most: sold out wins, and the few-left text appears only
  // for a product that can be bought. Freshness, unit and description leave no empty box behind
  // when they are missing.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="product-detail">
      {/* Drawn right to left: the heading first in reading and focus order, Back before it on screen. */}
      <View style={styles.top}>
        <Text ref={titleRef} style={styles.topTitle} numberOfLines={1} role="heading" aria-level={1}>
          {localName(p)}
        </Text>
        <Pressable testID="product-back" onPress={back} style={backTouch.style} hitSlop={backTouch.hitSlop} accessibilityRole="button" accessibilityLabel={t('Back')}>
          <View style={styles.back}>
            <Icon name="arrow-back" size={22} />
          </View>
        </Pressable>
      </View>

      {/* On a phone no control is inside (they sit in the footer): the scroll area itself takes the focus, so the keyboard can scroll it. */}
      <ScrollView contentContainerStyle={[styles.body, wide && styles.wideBody]} focusable={!wide}>
        <SafeImage source={p.image} style={wide ? styles.wideImage : styles.image} resizeMode={wide ? 'contain' : 'cover'} noUpscale initial={{ name: localName(p), category: p.category_id }} />
        <View style={wide ? styles.wideSide : undefined}>
          <View style={styles.content}>
            <View style={styles.tags}>
              {p.freshness ? (
                <View style={[styles.tag, styles.freshTag]}>
                  <Icon name="leaf" size={13} color={colors.brandText} />
                  <Text style={[styles.tagText, { color: colors.brandText }]}>{p.freshness}</Text>
                </View>
              ) : null}
              {p.unit ? (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{p.unit}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.name}>{localName(p)}</Text>
            <View style={styles.priceLine}>
              <Text style={styles.price}>{rupees(p.price)}</Text>
              {percent !== null ? (
                <>
                  <StruckPrice style={styles.mrp} text={rupees(p.mrp)} />
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{t('{percent}% OFF', { percent })}</Text>
                  </View>
                </>
              ) : null}
            </View>
            {!buyable ? (
              <Text style={styles.soldOut} testID="product-out-of-stock">
                {t('Out of Stock')}
              </Text>
            ) : fewLeft ? (
              <Text style={styles.fewLeft} testID="product-stock-left">
                {fewLeft}
              </Text>
            ) : null}
            {localDescription(p) ? <Text style={styles.description}>{localDescription(p)}</Text> : null}
            <View style={styles.info}>
              <Icon name="time-outline" size={18} color={colors.yellowDark} />
              <Text style={styles.infoText}>{t('Delivered in your next Smart Slot. Order before 10 AM for same evening.')}</Text>
            </View>
          </View>
          {wide ? footer : null}
        </View>
      </ScrollView>

      {wide ? null : footer}
    </SafeAreaView>
  );
}

/**
 * Later entries in a style array win, so wideFooter can cancel the border and top padding that
 * footer sets. In the wide row the picture and the side column share the width equally until the
 * column reaches 520. The quantity's minimum width keeps the plus button from shifting while the
 * number fits inside it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surface },
  top: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  back: { width: BACK, height: BACK, borderRadius: radii.pill, backgroundColor: colors.surfaceSecondary, alignItems: 'center', justifyContent: 'center' },
  topTitle: { flex: 1, fontSize: font.lg, fontWeight: '700', color: colors.onSurface },
  body: { paddingBottom: spacing.xl },
  // Square on a phone; a wide column keeps the picture from filling the whole window.
  image: { width: '100%', aspectRatio: 1, maxHeight: 420, backgroundColor: colors.surfaceTertiary },
  content: { padding: spacing.lg, gap: spacing.md },
  tags: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: spacing.sm, paddingVertical: 4, borderRadius: radii.pill, backgroundColor: colors.surfaceSecondary },
  freshTag: { backgroundColor: colors.brandLight },
  tagText: { fontSize: font.sm, fontWeight: '600', color: colors.onSurfaceSecondary },
  name: { fontSize: font.xxl, fontWeight: '800', color: colors.onSurface },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  price: { fontSize: font.xxl, fontWeight: '800', color: colors.brandText },
  mrp: { fontSize: font.lg, color: colors.mutedText, textDecorationLine: 'line-through' },
  badge: { backgroundColor: colors.errorFill, borderRadius: radii.sm, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.onSurfaceInverse, fontSize: font.sm, fontWeight: '800' },
  soldOut: { fontSize: font.lg, fontWeight: '800', color: colors.errorText },
  fewLeft: { fontSize: font.base, fontWeight: '700', color: colors.yellowText },
  off: { opacity: 0.4 },
  description: { fontSize: font.base, color: colors.onSurfaceSecondary, lineHeight: 21 },
  info: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center', backgroundColor: colors.yellowLight, borderRadius: radii.md, padding: spacing.md },
  infoText: { flex: 1, color: colors.yellowText, fontSize: font.md, fontWeight: '600' },
  footer: {
    flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md, padding: spacing.lg, borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.surface,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.brandLight, borderRadius: radii.md, padding: 4 },
  stepButton: { width: STEP, height: STEP, borderRadius: radii.sm, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 28, textAlign: 'center', fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  // Under the stepper when the two do not fit side by side.
  cta: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  wideBody: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xl, padding: spacing.xl },
  wideImage: { flex: 1, aspectRatio: 1, maxHeight: 560, borderRadius: radii.md, backgroundColor: colors.surfaceTertiary },
  wideSide: { flex: 1, maxWidth: 520 },
  wideFooter: { borderTopWidth: 0, paddingTop: 0 },
});
