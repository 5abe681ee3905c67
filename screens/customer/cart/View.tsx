/*
 * Draws the cart: the delivery slot, notes on changed prices, the lines with their steppers, the
 * bill and the checkout button. The model supplies lines, pricing and stock, shared helpers turn
 * them into amounts and texts, and every press goes back to a model action. Loading, load error
 * and empty cart each return early, so the bill is worked out only for a cart with lines. The
 * bill, footer and list are built once as elements and then placed in one of two layouts by window
 * width.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { CartLine } from '../../../core/cart';
import { rupees, rupees2 } from '../../../core/format';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, Icon, LoadError, Loading, Row, screenStyles, StruckPrice, TopBar, touchArea } from '../../../theme/widgets';
import { lessName, moreName } from '../shared/controlNames';
import { CART_STOCK_WARNING, lineStockText, type LineStock } from '../shared/cartCheck';
import { cartBill, lineSaving, slotText } from '../shared/storefront';
import { canAddMore, hasStockProblem, type CartModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { useWide } from '../../../theme/breakpoint';
import { SplitPage } from '../../../theme/SplitPage';
import { localName } from '../../../core/names';

/**
 * Side of the visible stepper square. It feeds both the touch area below and the `stepButton`
 * style, so changing it here keeps the two in step.
 */
const STEP = 28;
/**
 * Worked out once at module level, since the size is fixed and the minus and plus buttons of all
 * rows share the result.
 */
const stepTouch = touchArea(STEP);

/**
 * One product in the cart. It holds no quantity of its own: `onStep` reports +1 or -1, the model
 * changes the line, and the new quantity comes back through `line`. `stock` may be undefined, when
 * the model has no entry for this product, and the helpers below receive it that way.
 */
function LineRow({ line, stock, onStep }: { line: CartLine; stock?: LineStock; onStep: (change: 1 | -1) => void }) {
  // The saving is asked for a single unit because the struck price beside the amount is the MRP of
  // one unit, not of the whole line. `quantity: 1` must follow the spread, or the line's own
  // quantity would win.
  const struck = lineSaving({ ...line, quantity: 1 }) > 0;
  const stockText = lineStockText(line, stock);
  // Decides only the plus button, which is then disabled, dimmed and announced as disabled. Minus
  // stays usable, so a line with more than the stock allows can still be brought down.
  const more = canAddMore(line, stock);
  // The amount spells out its sum: a price of 30 with quantity 3 reads as 30 × 3 = 90 in rupees.
  // At quantity 1 the minus button's spoken name is told that the press removes the line.
  // `stockText` carries its own `problem` flag, which turns the text from the notice colour to the
  // error colour. The test ids are built from the product id, so it has to be unique within the
  // cart.
  return (
    <View style={styles.line} testID={`cart-item-${line.product_id}`}>
      <SafeImage source={line.image} style={styles.lineImage} resizeMode="cover" initial={{ name: localName(line), category: line.product_id }} />
      <View style={styles.lineText}>
        <Text style={styles.lineName} numberOfLines={2}>
          {localName(line)}
        </Text>
        <Text style={styles.lineUnit}>{line.unit}</Text>
        <View style={styles.linePrices}>
          <Text style={styles.lineAmount} testID={`cart-line-amount-${line.product_id}`}>{`${rupees(line.price)} × ${line.quantity} = ${rupees(line.price * line.quantity)}`}</Text>
          {struck ? <StruckPrice style={styles.mrp} text={rupees(line.mrp)} /> : null}
        </View>
        {stockText ? (
          <Text style={[styles.stockText, stockText.problem && styles.stockProblem]} testID={`cart-stock-${line.product_id}`}>
            {stockText.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.stepper}>
        <Pressable
          testID={`cart-minus-${line.product_id}`}
          onPress={() => onStep(-1)}
          style={stepTouch.style}
          hitSlop={stepTouch.hitSlop}
          role="button"
          aria-label={lessName(localName(line), { removes: line.quantity <= 1 })}
        >
          <View style={styles.stepButton}>
            <Icon name="remove" size={16} color={colors.brand} />
          </View>
        </Pressable>
        <Text style={styles.quantity} testID={`cart-qty-${line.product_id}`}>
          {line.quantity}
        </Text>
        <Pressable
          testID={`cart-plus-${line.product_id}`}
          onPress={() => onStep(1)}
          disabled={!more}
          style={[stepTouch.style, !more && styles.stepOff]}
          hitSlop={stepTouch.hitSlop}
          role="button"
          aria-label={moreName(localName(line))}
          aria-disabled={!more}
        >
          <View style={styles.stepButton}>
            <Icon name="add" size={16} color={colors.brand} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Picks which form of the screen to show and composes it. All hooks run before the first early
 * return, as React needs the same hooks in the same order whether the cart is loading, empty or
 * full; a new hook belongs above those returns too.
 */
export function CartView({ model }: { model: CartModel }) {
  useLanguage();
  // The shallow comparison is needed because the selector builds a new object each time. With it,
  // the screen redraws only when one of the listed fields changes, and a field the screen starts
  // to use must be added to both lists.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, lines, slot, pricing, stock, priceNotes }) => ({ loading, loadError, lines, slot, pricing, stock, priceNotes })),
  );
  const { back, retry, startShopping, update, checkout } = model.getState();
  // A desktop window: the lines on the left, the bill and its button kept in view on the right.
  const wide = useWide();

  // Shared by the error, empty and filled forms, so the way back is the same in each.
  const top = <TopBar title={t('Your Cart')} onBack={back} backTestID="cart-back" />;

  // Loading is tested first inside, so a retry that turns `loading` on shows the spinner even if
  // an old error text is still set. The spinner stands without the top bar, while the error keeps
  // it, so the customer can leave as well as retry.
  if (s.loading || s.loadError) {
    return (
      <SafeAreaView style={screenStyles.safe} edges={['top']} testID="cart-screen">
        {s.loading ? <Loading /> : (
          <>
            {top}
            <LoadError message={s.loadError} onRetry={retry} testID="cart-load-error" />
          </>
        )}
      </SafeAreaView>
    );
  }

  // Must come after the loading check: until the load ends, an empty array does not yet mean an
  // empty cart.
  if (s.lines.length === 0) {
    return (
      <SafeAreaView style={screenStyles.safe} edges={['top']} testID="cart-screen">
        {top}
        <View style={styles.empty} testID="cart-empty">
          <Icon name="basket-outline" size={64} color={colors.borderStrong} />
          <Text style={styles.emptyTitle}>{t('Your cart is empty')}</Text>
          <Text style={styles.emptyText}>{t('Add fresh vegetables & milk to get started.')}</Text>
          <Button testID="start-shopping" label={t('Start Shopping')} onPress={startShopping} style={styles.emptyButton} />
        </View>
      </SafeAreaView>
    );
  }

  // Worked out once per render from the lines and pricing, and used by both the bill card and the
  // footer. "To Pay" and the footer's total read the same `toPay`, so they cannot differ.
  const bill = cartBill(s.lines, s.pricing);
  // Rows appear only when they say something: "You Saved" needs a saving above 0, and the free
  // delivery note needs `short` above 0; with 40 short it asks for 40 rupees more. A fee of
  // exactly 0 is written as FREE in the brand colour. GST and the final amount go through
  // `rupees2`, while the item total, saving and fee go through `rupees`. The percentage in the GST
  // label is read from the same pricing that the bill is computed from.
  const billCard = (
    <Card testID="cart-bill">
      <Text style={styles.billTitle}>{t('Bill Summary')}</Text>
      <Row label={t('Item Total')} value={rupees(bill.itemTotal)} testID="bill-item-total" />
      {bill.saved > 0 ? <Row label={t('You Saved')} value={`-${rupees(bill.saved)}`} color={colors.brandText} testID="bill-saved" /> : null}
      <Row
        label={t('Delivery Fee')}
        value={bill.deliveryFee === 0 ? t('FREE') : rupees(bill.deliveryFee)}
        color={bill.deliveryFee === 0 ? colors.brandText : undefined}
        testID="bill-delivery"
      />
      <Row label={t('GST ({percent}%)', { percent: s.pricing.tax_percent })} value={rupees2(bill.gst)} testID="bill-gst" />
      {bill.short > 0 ? (
        <Text style={styles.note} testID="bill-free-note">{t('Add {amount} more for free delivery', { amount: rupees(bill.short) })}</Text>
      ) : null}
      <View style={styles.divider} />
      <Row label={t('To Pay')} value={rupees2(bill.toPay)} color={colors.brandText} testID="bill-to-pay" />
    </Card>
  );
  // The stock warning looks at all lines together, whereas each row explains its own. It is a
  // polite live region, so a screen reader announces it without interrupting when stock changes.
  // The checkout button has no disabled state here; a press goes to the model's `checkout` in
  // either case.
  const footer = (
    <View style={[styles.footer, wide && styles.wideFooter]}>
      {hasStockProblem(s.lines, s.stock) ? (
        <Text style={styles.warning} testID="cart-stock-warning" accessibilityLiveRegion="polite">
          {t(CART_STOCK_WARNING)}
        </Text>
      ) : null}
      <View>
        <Text style={styles.totalLabel}>{t('Total')}</Text>
        <Text style={styles.total} testID="cart-total">
          {rupees2(bill.toPay)}
        </Text>
      </View>
      <Button testID="checkout-cta" label={t('Proceed to Checkout')} icon="arrow-forward" onPress={checkout} style={styles.cta} />
    </View>
  );
  // `update` takes the position of a line, not its product id, so the lines must be drawn in the
  // model's order; sorting or filtering them here would step the wrong product. Stock, in
  // contrast, is looked up by product id. Price notes are joined with blanks into one text, so
  // they are read out together. In a narrow window the bill scrolls as the last card of this list.
  const lines = (
    <ScrollView contentContainerStyle={styles.body}>
      <Card style={styles.slotCard}>
        <Text style={styles.slotLabel}>{t('Delivery Slot')}</Text>
        <Text style={styles.slotText} testID="cart-slot">
          {slotText(s.slot)}
        </Text>
      </Card>

      {s.priceNotes.length > 0 ? (
        <Card style={styles.notes} testID="cart-price-changes">
          <Text style={styles.notesText} accessibilityLiveRegion="polite">
            {s.priceNotes.join(' ')}
          </Text>
        </Card>
      ) : null}

      <Card style={styles.items}>
        {s.lines.map((line, index) => (
          <LineRow key={line.product_id} line={line} stock={s.stock[line.product_id]} onStep={(change) => update(index, change)} />
        ))}
      </Card>

      {wide ? null : billCard}
    </ScrollView>
  );
  // In a wide window the bill and footer sit together beside the list. In a narrow one the footer
  // comes after the scroll view rather than inside it, so the total and the checkout button stay
  // visible while the lines scroll. `footer` and `billCard` are each placed once in either layout,
  // which keeps their test ids unique.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top']} testID="cart-screen">
      {top}
      {wide ? (
        <SplitPage
          main={lines}
          aside={
            <>
              {billCard}
              {footer}
            </>
          }
        />
      ) : (
        <>
          {lines}
          {footer}
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Wrapping carries the narrow layouts. In the footer, the warning's 100% basis gives it a row of
 * its own above the total. The button starts from 180 and grows into whatever room is left beside
 * the total. In a cart line, the automatic left margin keeps the stepper at the right edge, also
 * after it has wrapped below the name.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
  emptyTitle: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface, marginTop: spacing.md },
  emptyText: { fontSize: font.base, color: colors.mutedText, textAlign: 'center' },
  emptyButton: { marginTop: spacing.lg, alignSelf: 'stretch' },
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  slotCard: { gap: 4 },
  slotLabel: { fontSize: font.sm, fontWeight: '700', color: colors.mutedText, letterSpacing: 0.6, textTransform: 'uppercase' },
  slotText: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  items: { paddingVertical: spacing.sm, gap: spacing.sm },
  // Narrow (a phone at 200 % zoom) the stepper moves under the name rather than squeezing it.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  lineText: { flex: 1, minWidth: 60 },
  lineImage: { width: 56, height: 56, borderRadius: radii.sm, backgroundColor: colors.surfaceTertiary },
  lineName: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  lineUnit: { fontSize: font.sm, color: colors.mutedText },
  linePrices: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap', marginTop: 2 },
  lineAmount: { fontSize: font.md, color: colors.onSurfaceSecondary, fontWeight: '600' },
  mrp: { fontSize: font.sm, color: colors.mutedText, textDecorationLine: 'line-through' },
  stockText: { fontSize: font.sm, fontWeight: '700', color: colors.yellowText, marginTop: 2 },
  stockProblem: { color: colors.errorText },
  stepOff: { opacity: 0.4 },
  notes: { backgroundColor: colors.yellowLight, gap: 4 },
  notesText: { color: colors.yellowText, fontSize: font.md, fontWeight: '600' },
  warning: { flexBasis: '100%', color: colors.errorText, fontSize: font.md, fontWeight: '700' },
  stepper: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: colors.brandLight, borderRadius: radii.sm, padding: 3 },
  stepButton: { width: STEP, height: STEP, borderRadius: radii.sm, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 20, textAlign: 'center', fontWeight: '800', color: colors.onSurface },
  billTitle: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface, marginBottom: spacing.sm },
  note: { color: colors.yellowText, fontSize: font.md, fontWeight: '600', marginTop: spacing.xs },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  footer: {
    flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.lg, padding: spacing.lg, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border,
  },
  totalLabel: { fontSize: font.sm, color: colors.mutedText },
  total: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface },
  // Under the total when the two do not fit side by side.
  cta: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  wideFooter: { borderTopWidth: 0, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border },
});
