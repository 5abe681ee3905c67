/*
 * Draws the admin's order board from the model's store and hands every press back to it, so the
 * components here keep no state of their own. Orders pass through a slot filter, then a status
 * filter, and each one left is drawn as a card on a small window or as a table line on a wide one.
 * Both forms share the same badges, flags and action buttons, whose presses all end in one
 * dispatcher. On a wide window the chosen order's detail stands beside the table, and each side
 * reloads when the other changes the order.
 */
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { boardPaymentBadge } from '../../../core/paymentTexts';
import { rupees2 } from '../../../core/format';
import { statusColor, statusText, type Order } from '../../../core/records';
import { Brand } from '../../../theme/Brand';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, MIN_TOUCH, radii, spacing, textShade } from '../../../theme/tokens';
import { Button, Chip, Icon, LoadError, Loading, MoreTile, screenStyles, TopBar } from '../../../theme/widgets';
import { Badge } from '../shared/Badge';
import { hasText, orderFlags } from '../shared/orders';
import { PartnerPicker } from '../shared/PartnerPicker';
import { shownFigures, slotChipLabel, slotKey } from '../shared/slots';
import {
  ALL_SLOTS,
  FILTER_KEYS,
  boardActionName,
  boardActions,
  chipLabel,
  itemSummary,
  slotOrders,
  thumbnails,
  visibleOrders,
  type BoardAction,
  type OrdersModel,
} from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { orderSlotWords } from '../../../core/slots';
import { useWide } from '../../../theme/breakpoint';
import { OrderDetailPane } from './DetailPane';

/**
 * Edge of a square item picture. The tile that counts the remaining items takes the same size, so
 * both keep one height in the strip.
 */
const THUMB = 44;

/**
 * The hooks below run before any branch on loading or width, and must stay there: React needs the
 * same hooks in the same order on every render.
 */
export function OrdersView({ model }: { model: OrdersModel }) {
  // The result is dropped; the call itself is what matters, since the texts below come from plain
  // `t(...)` calls and not from a hook.
  useLanguage();
  // The selector builds a new object each time it runs, so `useShallow` compares it field by
  // field; without that, no two results would ever be equal. A store change outside these fields
  // does not redraw the board. A field newly used in the JSX has to be added both to the
  // destructuring and to the returned object, or the view will not follow it.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, orders, filter, refreshing, moving, assigning, partners, busy, figures, slotFilter, beside }) => ({
      loading, loadError, orders, filter, refreshing, moving, assigning, partners, busy, figures, slotFilter, beside,
    })),
  );
  // Read once per render, without a subscription: these are functions to call, not values to
  // watch. `now` is called while rendering, so the slots and the order flags are as fresh as the
  // last redraw; nothing in this component redraws just because time passes.
  const { retry, setFilter, setSlotFilter, openPacking, onRefresh, openOrder, openAssign, changeStatus, confirmCancel, assign, closeAssign, now, showBeside, closeBeside, load } = model.getState();
  // Sends a pressed button to the model. Assigning opens the picker and cancelling goes through
  // `confirmCancel`, so neither changes the status straight from the press, and a `to` on either
  // would be ignored here. What is left, confirm and pack, moves the order to `a.to`; an action
  // without a target does nothing.
  const runAction = (item: Order, a: BoardAction) =>
    a.kind === 'assign' ? openAssign(item) : a.kind === 'cancel' ? confirmCancel(item) : a.to ? void changeStatus(item.id, a.to) : undefined;
  // A desktop window: a dense table, one order a line, and the chosen order's detail beside it.
  const wide = useWide();
  // Looked up in all orders, not the filtered ones, so switching a chip leaves the pane's stamp
  // alone. The stamp joins status, partner and payment: when partner 4 becomes 7, "packed|4|paid"
  // turns into "packed|7|paid" and the pane reloads. It is undefined when no detail is open or the
  // list does not hold the order; the pane itself hangs on `s.beside`, so it stays open in the
  // second case.
  const besideOrder = s.beside ? s.orders.find((o) => o.id === s.beside) : undefined;
  // Held in a variable because the two layouts place it differently, bare or in the left half of
  // the split. Crossing the width limit therefore mounts the list anew. The top bar, the pane and
  // the partner picker stand outside it and show whatever the board's load is doing.
  let body;
  // The order of the tests matters: while loading, an error still held in the store stays hidden,
  // and the filters and list are drawn only when neither applies.
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={retry} testID="admin-orders-error" />;
  else {
    // The status chips count the orders of the slot shown.
    const inSlot = slotOrders(s.orders, s.slotFilter);
    // The status filter works on what the slot filter left. With 10 orders, 4 of them in the slot
    // and 3 of those in the chosen bucket, the list shows 3 rows while the chips are labelled from
    // the 4, so pressing a status chip does not alter the other chips' labels.
    const visible = visibleOrders(inSlot, s.filter);
    // With no slot to show, the whole slot bar is left out, the "All slots" chip and the packing
    // button included. The packing button also needs one particular slot to be chosen.
    const slots = shownFigures(s.figures, now());
    // The table head and `stickyHeaderIndices` share one condition and must change together:
    // without a header, index 0 would be the first order, and that row would stick instead.
    // `renderItem` is made anew on each render, which is how rows learn of a changed `moving` or
    // `beside` while `data` stays the same; a version moved out of the component would need
    // `extraData`. Head and lines get the same `narrow`, or their columns would part.
    body = (
      <>
        <View style={styles.filterBar}>
          {slots.length > 0 ? (
            <View style={styles.slotBar}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.slotScroll} contentContainerStyle={[styles.filters, wide && styles.wideFilters]} role="group" aria-label={t('Delivery slot')}>
                <Chip look="status" selection="toggle" testID="slot-filter-all" label={t('All slots')} selected={s.slotFilter === ALL_SLOTS} onPress={() => setSlotFilter(ALL_SLOTS)} />
                {slots.map((f) => (
                  <Chip
                    key={slotKey(f)}
                    look="status"
                    selection="toggle"
                    testID={`slot-filter-${f.date}-${f.slot}`}
                    label={slotChipLabel(f, s.figures?.today)}
                    selected={s.slotFilter === slotKey(f)}
                    onPress={() => setSlotFilter(slotKey(f))}
                  />
                ))}
              </ScrollView>
              {s.slotFilter !== ALL_SLOTS ? (
                <Pressable testID="open-packing" onPress={openPacking} accessibilityRole="button" style={styles.packing}>
                  <Icon name="cube" size={16} color={colors.brandText} />
                  <Text style={styles.packingText}>{t('Packing List')}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.filters, wide && styles.wideFilters]} role="group" aria-label={t('Show orders')}>
            {FILTER_KEYS.map((key) => (
              <Chip
                key={key}
                look="status"
                selection="toggle"
                testID={`filter-${key}`}
                label={chipLabel(inSlot, key)}
                selected={key === s.filter}
                onPress={() => setFilter(key)}
              />
            ))}
          </ScrollView>
        </View>
        <FlatList
          data={visible}
          keyExtractor={(o) => String(o.id)}
          contentContainerStyle={wide ? styles.table : styles.list}
          refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={onRefresh} colors={[colors.brand]} tintColor={colors.brand} />}
          ListEmptyComponent={
            <Text style={styles.empty}>
              {t('No orders in this bucket.')}
              {'\n'}
              {t('Orders move here as you confirm, pack and send them; pick another bucket above to see the rest.')}
            </Text>
          }
          ListHeaderComponent={wide && visible.length > 0 ? <TableHead narrow={!!s.beside} /> : null}
          stickyHeaderIndices={wide && visible.length > 0 ? [0] : undefined}
          renderItem={({ item }) => wide ? (
            <OrderLine
              order={item}
              nowMs={now()}
              moving={s.moving[item.id]}
              chosen={item.id === s.beside}
              narrow={!!s.beside}
              onOpen={() => showBeside(item.id)}
              onAction={(a) => runAction(item, a)}
            />
          ) : (
            <OrderCard
              order={item}
              nowMs={now()}
              moving={s.moving[item.id]}
              onOpen={() => openOrder(item.id)}
              onAction={(a) => runAction(item, a)}
            />
          )}
        />
      </>
    );
  }
  // A move made in the pane travels in a circle that ends by itself: `onMoved` reloads the board,
  // the new order changes `boardStamp`, the pane loads once more, and as status and partner are
  // now the same as before, `onMoved` is not called again. A failed board reload is swallowed at
  // this call. The pane is drawn only on a wide window, even if `beside` is still set. The picker
  // serves both layouts, and `onPick` checks `assigning` again because it may be null.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-orders">
      <TopBar title={t('Orders')} left={<Brand height={22} />} />
      {wide ? (
        <View style={styles.split}>
          <View style={screenStyles.flex}>{body}</View>
          {s.beside ? (
            <View style={styles.pane}>
              <OrderDetailPane
                id={s.beside}
                boardStamp={besideOrder ? `${besideOrder.status}|${besideOrder.partner_id ?? ''}|${besideOrder.payment_status ?? ''}` : ''}
                onClose={closeBeside}
                onMoved={() => void load().catch(() => undefined)}
              />
            </View>
          ) : null}
        </View>
      ) : (
        body
      )}
      <PartnerPicker
        visible={!!s.assigning}
        subtitle={s.assigning ? t('Order #{number}', { number: s.assigning.order_number }) : undefined}
        partners={s.partners}
        busy={s.busy}
        rowPrefix="partner-"
        onPick={(partnerId) => (s.assigning ? void assign(s.assigning.id, partnerId) : undefined)}
        onClose={closeAssign}
      />
    </SafeAreaView>
  );
}

/**
 * Typed over every action kind, so a new kind does not compile until it has colours here. Confirm
 * and pack share a pair: the button that turns from one into the other in place keeps its look.
 */
const ACTION_COLOURS: Record<BoardAction['kind'], { background: string; color: string }> = {
  confirm: { background: colors.brandFill, color: colors.onSurfaceInverse },
  pack: { background: colors.brandFill, color: colors.onSurfaceInverse },
  assign: { background: colors.yellow, color: colors.onYellow },
  cancel: { background: colors.errorLight, color: colors.errorText },
};

/** The table's column heads; each line of the table is an OrderLine with the same widths. */
function TableHead({ narrow }: { narrow: boolean }) {
  // Nested exactly as in `OrderLine`, since the columns line up only through equal styles. Wide,
  // the middle block is a row whose two cells grow 3 to 2: of 300 points left after the gap, the
  // customer gets 180 and the slot 120. Narrow, the block is a plain column and the two titles
  // stack.
  return (
    <View style={[styles.line, styles.head]}>
      <Text style={[styles.headText, styles.colNumber]}>{t('Order')}</Text>
      <View style={[styles.colCustomer, !narrow && styles.lineCells]}>
        <Text style={[styles.headText, !narrow && styles.colCustomer]}>{t('Customer')}</Text>
        <Text style={[styles.headText, !narrow && styles.colSlot]}>{t('Slot')}</Text>
      </View>
      <Text style={[styles.headText, styles.colTotal]}>{t('Total')}</Text>
      <Text style={[styles.headText, styles.colPayment]}>{t('Payment')}</Text>
      <Text style={[styles.headText, styles.colStatus]}>{t('Status')}</Text>
      <Text style={[styles.headText, styles.colActions]}>{t('Actions')}</Text>
    </View>
  );
}

/** One order on one line: what the card says, without the pictures, and its buttons. */
/** With the detail open beside it (`narrow`), customer and slot share a column, one above the other. */
/** An order's board buttons, on its table line and its card alike. */
function ActionButtons({ order, actions, moving, onAction }: { order: Order; actions: BoardAction[]; moving?: string; onAction: (a: BoardAction) => void }) {
  // `moving` is the status this order is on its way to, or undefined at rest. If it is "packed",
  // the button whose `to` is "packed" shows as busy, and all of this order's buttons are disabled,
  // so a second move cannot be started meanwhile. The `!!moving` before the comparison is needed:
  // at rest, an action without `to` would otherwise match undefined with undefined and look busy.
  // A blocked action disables only its own button.
  return (
    <>
      {actions.map((a, slot) => (
        // Keyed by place: after Confirm the same button becomes Mark Packed and keeps the focus.
        <Button
          key={slot}
          compact
          label={a.label}
          // A button that waits says why in its name too.
          name={a.blocked ? `${boardActionName(a, order.order_number)}, ${a.blocked.toLowerCase()}` : boardActionName(a, order.order_number)}
          testID={a.testID}
          tint={ACTION_COLOURS[a.kind]}
          busy={!!moving && moving === a.to}
          disabled={!!moving || !!a.blocked}
          onPress={() => onAction(a)}
        />
      ))}
    </>
  );
}

/**
 * The wide form of an order. Only the number cell is pressable, so the action buttons do not sit
 * inside another button. The test ids are the same as the card's, which lets one test find an
 * order in either layout. The two middle texts take their column styles only when side by side; in
 * the stacked form the parent is a column, and the same grow and zero basis would act on their
 * height.
 */
function OrderLine(props: { order: Order; nowMs: number; moving?: string; chosen: boolean; narrow: boolean; onOpen: () => void; onAction: (a: BoardAction) => void }) {
  const { order, nowMs, moving, chosen, narrow, onOpen, onAction } = props;
  const badge = boardPaymentBadge(order);
  const flags = orderFlags(order, nowMs);
  const actions = boardActions(order);
  // The first reason found is the one printed under the buttons. Should two actions be blocked,
  // the second reason is still part of that button's accessible name.
  const blocked = actions.find((a) => a.blocked)?.blocked;
  // `chosen || undefined` leaves `aria-current` off the other lines instead of setting it to
  // false.
  return (
    <View style={[styles.line, chosen && styles.lineChosen]} testID={`admin-order-${order.id}`}>
      <Pressable testID={`view-order-${order.id}`} onPress={onOpen} style={[styles.colNumber, styles.lineOpen]} accessibilityRole="button" aria-current={chosen || undefined}>
        <Text style={styles.lineNumber}>#{order.order_number}</Text>
        <Icon name="chevron-forward" size={16} color={colors.muted} />
      </Pressable>
      <View style={[styles.colCustomer, !narrow && styles.lineCells]}>
        <Text style={[styles.lineText, !narrow && styles.colCustomer]} numberOfLines={1}>
          {order.customer_name} · +91 {order.customer_phone}
        </Text>
        <Text style={[styles.lineText, !narrow && styles.colSlot]} numberOfLines={1} testID={`order-slot-${order.id}`}>
          {orderSlotWords(order)}
        </Text>
      </View>
      <Text style={[styles.lineAmount, styles.colTotal]}>{rupees2(order.total)}</Text>
      <View style={styles.colPayment}>
        <Badge text={badge.text} background={badge.cash ? colors.cashLight : colors.brandLight} color={badge.cash ? colors.yellowText : colors.brandText} />
      </View>
      <View style={[styles.colStatus, styles.lineFlags]}>
        <Text style={[styles.status, { color: textShade(statusColor(order.status)) }]} testID={`order-status-${order.id}`}>{statusText(order.status)}</Text>
        {flags.map((f) => (
          <Badge key={f.key} text={f.text} background={colors[f.background]} color={textShade(f.color)} testID={`${f.key}-${order.id}`} />
        ))}
      </View>
      <View style={[styles.colActions, styles.lineActions]}>
        <ActionButtons order={order} actions={actions} moving={moving} onAction={onAction} />
        {blocked ? (
          <Text style={styles.blocked} testID={`confirm-reason-${order.id}`}>
            {blocked}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The small-window form, with the pictures, item summary and partner that the table line leaves to
 * the detail. Only the header opens the order, so swiping the picture strip or pressing an action
 * does not open it too.
 */
function OrderCard({ order, nowMs, moving, onOpen, onAction }: { order: Order; nowMs: number; moving?: string; onOpen: () => void; onAction: (a: BoardAction) => void }) {
  const badge = boardPaymentBadge(order);
  const flags = orderFlags(order, nowMs);
  // Pictures to show, plus a count of those held back: 4 images with `more` at 2 give four
  // pictures and a tile for 2. The tile lives inside the strip, so without any image neither
  // appears. Index keys allow the same picture to occur twice.
  const thumbs = thumbnails(order.items);
  // One list feeds both the buttons and the reason below them, so the two cannot disagree. With no
  // actions, the button row is left out and takes no gap in the card. The `!` on the later `find`
  // holds because `some` has just matched the same test.
  const actions = boardActions(order);
  return (
    <View style={styles.card} testID={`admin-order-${order.id}`}>
      <Pressable testID={`view-order-${order.id}`} onPress={onOpen} style={styles.header} accessibilityRole="button">
        <Text style={styles.number}>#{order.order_number}</Text>
        <View style={styles.headerRight}>
          <Text style={[styles.status, { color: textShade(statusColor(order.status)) }]} testID={`order-status-${order.id}`}>{statusText(order.status)}</Text>
          <Icon name="chevron-forward" size={18} color={colors.muted} />
        </View>
      </Pressable>
      <Text style={styles.customer}>
        {order.customer_name} · +91 {order.customer_phone}
      </Text>
      <View style={styles.slotRow}>
        <Text style={styles.slot} testID={`order-slot-${order.id}`}>
          {orderSlotWords(order)} · {rupees2(order.total)}
        </Text>
        <Badge text={badge.text} background={badge.cash ? colors.cashLight : colors.brandLight} color={badge.cash ? colors.yellowText : colors.brandText} />
      </View>
      {flags.length > 0 ? (
        <View style={styles.flags}>
          {flags.map((f) => (
            <Badge key={f.key} text={f.text} background={colors[f.background]} color={textShade(f.color)} testID={`${f.key}-${order.id}`} />
          ))}
        </View>
      ) : null}
      {thumbs.images.length > 0 ? (
        // A strip that may run past the card: it takes the focus so the keyboard can scroll it.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbs}
          focusable
          role="group"
          aria-label={t('Items of order #{number}', { number: order.order_number })}
        >
          {thumbs.images.map((src, i) => (
            <SafeImage key={i} source={src} style={styles.thumb} resizeMode="cover" />
          ))}
          {thumbs.more > 0 ? (
            <MoreTile count={thumbs.more} size={THUMB} />
          ) : null}
        </ScrollView>
      ) : null}
      <Text style={styles.items}>
        {itemSummary(order.items)}
      </Text>
      {hasText(order.partner_name) ? (
        <View style={styles.partnerRow}>
          <Icon name="bicycle" size={16} color={colors.brand} />
          <Text style={styles.partner}>{t('Partner: {name}', { name: order.partner_name })}</Text>
        </View>
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          <ActionButtons order={order} actions={actions} moving={moving} onAction={onAction} />
        </View>
      ) : null}
      {actions.some((a) => a.blocked) ? (
        <Text style={styles.blocked} testID={`confirm-reason-${order.id}`}>
          {actions.find((a) => a.blocked)!.blocked}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In style arrays the later entry wins, so order counts: `lineCells` after `colCustomer` raises
 * the grow from 3 to 5, and `lineChosen` and `head` must follow `line` to replace its background.
 * The fixed columns add up to 76 + 76 + 60 + 112 + 200 = 524. With the 420 pane open, a window
 * 1200 wide leaves 256 for customer and slot, before padding and gaps, which is why they stack
 * then. Changing a column width here moves head and lines together.
 */
const styles = StyleSheet.create({
  filterBar: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  filters: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm + 2, gap: spacing.sm },
  slotScroll: { flex: 1 },
  slotBar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.divider },
  packing: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md, minHeight: 44 },
  packingText: { color: colors.brandText, fontWeight: '700', fontSize: font.sm },
  list: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.mutedText, fontSize: font.base, marginTop: spacing.xxl * 2 },
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, minHeight: MIN_TOUCH },
  // A long status ("OUT FOR DELIVERY") at a large text size wraps instead of running off the card.
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  number: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  status: { fontSize: font.sm, fontWeight: '800', letterSpacing: 0.4, flexShrink: 1, textAlign: 'right' },
  customer: { fontSize: font.base, color: colors.onSurfaceSecondary },
  slotRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  slot: { fontSize: font.md, color: colors.mutedText, flexShrink: 1 },
  thumbs: { gap: spacing.xs + 2 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs + 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: radii.sm, backgroundColor: colors.surfaceTertiary },
  items: { fontSize: font.md, color: colors.onSurface },
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  partner: { fontSize: font.md, color: colors.brandText, fontWeight: '600' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  blocked: { fontSize: font.sm, fontWeight: '700', color: colors.yellowText },
  wideFilters: { paddingVertical: spacing.xs + 2 },
  split: { flex: 1, flexDirection: 'row' },
  pane: { width: 420, borderLeftWidth: 1, borderLeftColor: colors.border },
  table: { flexGrow: 1, paddingBottom: spacing.lg },
  head: { minHeight: 32, backgroundColor: colors.surfaceSecondary },
  headText: { fontSize: font.sm, fontWeight: '700', color: colors.mutedText },
  line: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: 1, minHeight: MIN_TOUCH + 2,
    backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.divider,
  },
  lineChosen: { backgroundColor: colors.brandLight },
  lineOpen: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: MIN_TOUCH },
  lineNumber: { fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  lineText: { fontSize: font.md, color: colors.onSurfaceSecondary },
  lineAmount: { fontSize: font.md, fontWeight: '700', color: colors.onSurface },
  lineFlags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  lineActions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  // The fixed columns keep their width; customer and slot share what is left, cut short if need be.
  colNumber: { width: 76, flexShrink: 0 },
  colCustomer: { flexGrow: 3, flexShrink: 1, flexBasis: 0, minWidth: 60 },
  colSlot: { flexGrow: 2, flexShrink: 1, flexBasis: 0, minWidth: 60 },
  // Customer and slot side by side; narrow, the two stack in the customer's column.
  lineCells: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexGrow: 5 },
  colTotal: { width: 76, flexShrink: 0 },
  colPayment: { width: 60, flexShrink: 0 },
  colStatus: { width: 112, flexShrink: 0 },
  colActions: { width: 200, flexShrink: 0 },
});
