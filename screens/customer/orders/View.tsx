/*
 * Draws the customer's order list from the orders store. The loading and error states return
 * early; after them the screen shows either an empty message or a list of cards, and both accept a
 * pull to refresh. Store data flows down as props: the screen works out per row whether an order
 * can be cancelled, is being cancelled or can be ordered again, and the card only displays that
 * and reports presses. Presses go back to the store's functions, whose state changes bring the
 * next render.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { rupees } from '../../../core/format';
import type { Order } from '../../../core/records';
import { canCancel } from '../../../rules/orderRules';
import { Brand } from '../../../theme/Brand';
import { SafeImage } from '../../../theme/SafeImage';
import { localName } from '../../../core/names';
import { colors, font, radii, spacing, textShade } from '../../../theme/tokens';
import { Icon, LoadError, Loading, MoreTile, screenStyles, TopBar } from '../../../theme/widgets';
import { mayOrderAgain } from '../shared/orderAgain';
import { itemNames, statusPill, thumbnails, type OrdersModel } from './model';
import { orderSlotWords } from '../../../core/slots';
import { t } from '../../../i18n';
import { useWide } from '../../../theme/breakpoint';
import { useLanguage } from '../../../theme/language';

/**
 * Subscribes to the data fields only and hands each card plain values and callbacks, so the card
 * never touches the store itself.
 */
export function OrdersView({ model }: { model: OrdersModel }) {
  // The rows draw again in a new language: a list redraws a row only when its inputs change.
  const language = useLanguage();
  // Only affects the top bar: when true, the brand mark on the left is left out.
  const wide = useWide();
  // The selector builds a new object on every run, so useShallow compares it field by field;
  // without that, each run would look like a change. A field added to the screen has to be listed
  // here, or its changes will not cause a redraw.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, refreshing, orders, cancelling, repeating }) => ({
      loading, loadError, refreshing, orders, cancelling, repeating,
    })),
  );
  // Read once without subscribing: the store creates these functions a single time and its updates
  // replace only data fields.
  const { retry, onRefresh, now, open, cancel } = model.getState();
  // The store starts with loading true, so the first render shows the indicator and not the "No
  // orders yet" message. A pull to refresh leaves loading false, which keeps the list on screen
  // while it runs.
  if (s.loading) return <Loading testID="orders-screen" />;
  // Set only when no list has ever arrived. A refresh that fails after a successful load leaves
  // this empty, so the cards already shown stay up.
  if (s.loadError) return <LoadError message={s.loadError} onRetry={retry} testID="orders-screen" />;

  // One element serves both the empty view and the list, so a customer without orders can pull to
  // refresh too. Android takes its spinner colour from colors and iOS from tintColor.
  const refresh = <RefreshControl refreshing={s.refreshing} onRefresh={() => void onRefresh()} colors={[colors.brand]} tintColor={colors.brand} />;
  // Read once per render so that every row's cancel window is judged against the same moment. The
  // passing of time does not cause a render by itself; a row is judged again when the screen next
  // draws.
  const nowMs = now();

  // By this point loading is over and there is no error, so a length of zero really means the
  // customer has no orders.
  return (
    <SafeAreaView style={screenStyles.safe} testID="orders-screen" edges={['top']}>
      <TopBar title={t('My Orders')} left={wide ? undefined : <Brand height={22} />} />
      {s.orders.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
          <Icon name="receipt-outline" size={56} color={colors.borderStrong} />
          <Text style={styles.emptyTitle}>{t('No orders yet')}</Text>
          <Text style={styles.emptyText}>{t('Your orders will show up here.')}</Text>
        </ScrollView>
      ) : (
        <FlatList
          extraData={language}
          data={s.orders}
          keyExtractor={(o) => String(o.id)}
          contentContainerStyle={styles.list}
          refreshControl={refresh}
          renderItem={({ item }) => (
            <OrderCard
              order={item}
              cancellable={canCancel(item, nowMs)}
              cancelling={s.cancelling === item.id}
              onOpen={() => open(item)}
              onCancel={() => cancel(item)}
              repeating={s.repeating === item.id}
              onOrderAgain={mayOrderAgain(item) ? () => void model.getState().orderAgain(item) : undefined}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * One order as a card. The upper part is a single button that opens tracking; the cancel and
 * order-again buttons are its siblings, not its children, so pressing them does not also open the
 * order. While its action runs, each button swaps its label for a spinner and is disabled.
 */
function OrderCard(props: {
  order: Order;
  /**
   * Decides whether the cancel button is drawn at all, while cancelling only changes how it looks.
   */
  cancellable: boolean;
  /**
   * The store keeps one id, so with cancelling set to "a" only card "a" gets true. Other cards'
   * cancel buttons stay pressable, but the store ignores them until the running cancellation ends.
   */
  cancelling: boolean;
  onOpen: () => void;
  /**
   * Raises a confirmation question; nothing is sent until the customer accepts it.
   */
  onCancel: () => void;
  /**
   * Works like cancelling, with its own id in the store, so the two actions do not block each
   * other.
   */
  repeating: boolean;
  /**
   * Its presence is the switch: left undefined for an order that may not be repeated, and then no
   * button is drawn.
   */
  onOrderAgain?: () => void;
}) {
  const { order } = props;
  // The label depends on payment as well as status: a placed razorpay order with payment pending
  // reads "Awaiting payment", and once paid it reads "Placed".
  const pill = statusPill(order);
  // The pill carries a palette name, looked up here for the icon and the tint. The tint appends 22
  // to this value, which works as opacity only on a six-digit hex colour: 0x22 is 34 of 255, about
  // 13 percent.
  const color = colors[pill.color];
  // Eight items give six pictures and a tile for 2 more; six give no tile; none, or a missing
  // list, drops the whole strip. Pictures are keyed by position, so two lines of the same product
  // do not clash.
  const thumbs = thumbnails(order);
  return (
    <View style={styles.card} testID={`order-${order.id}`}>
      <Pressable onPress={props.onOpen} accessibilityRole="button" testID={`order-open-${order.id}`}>
        <View style={styles.head}>
          <Text style={styles.number}>#{order.order_number}</Text>
          <View style={[styles.pill, { backgroundColor: `${color}22` }]} testID={`order-status-${order.id}`}>
            <Icon name={pill.icon} size={14} color={color} />
            <Text style={[styles.pillText, { color: textShade(pill.color) }]}>{pill.label}</Text>
          </View>
        </View>
        <Text style={styles.slot} testID={`order-slot-${order.id}`}>{orderSlotWords(order)}</Text>
        {thumbs.items.length > 0 ? (
          // Pictures of the items the names line below lists, inside the card's button: hidden from
          // assistive technology rather than a scroll area of its own within a control.
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.thumbs}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {thumbs.items.map((item, i) => (
              <View key={i} testID={`order-thumb-${order.id}-${i}`}>
                <SafeImage source={item.image} style={styles.thumb} initial={{ name: localName(item), category: item.product_id }} />
                {item.quantity > 1 ? (
                  <View style={styles.qty}>
                    <Text style={styles.qtyText}>×{item.quantity}</Text>
                  </View>
                ) : null}
              </View>
            ))}
            {thumbs.more > 0 ? (
              <MoreTile count={thumbs.more} size={48} />
            ) : null}
          </ScrollView>
        ) : null}
        <Text style={styles.names}>
          {itemNames(order)}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.total}>{rupees(order.total)}</Text>
          <View style={styles.track}>
            <Text style={styles.trackText}>{t('Track')}</Text>
            <Icon name="chevron-forward" size={16} color={colors.brand} />
          </View>
        </View>
      </Pressable>
      {props.cancellable ? (
        <Pressable
          testID={`cancel-${order.id}`}
          onPress={props.onCancel}
          disabled={props.cancelling}
          style={styles.cancel}
          accessibilityRole="button"
        >
          {props.cancelling ? (
            <ActivityIndicator size="small" color={colors.error} aria-hidden />
          ) : (
            <>
              <Icon name="close-circle-outline" size={16} color={colors.error} />
              <Text style={styles.cancelText}>{t('Cancel Order')}</Text>
            </>
          )}
        </Pressable>
      ) : null}
      {props.onOrderAgain ? (
        <Pressable testID={`order-again-${order.id}`} onPress={props.onOrderAgain} disabled={props.repeating} style={styles.again} accessibilityRole="button">
          {props.repeating ? (
            <ActivityIndicator size="small" color={colors.brand} aria-hidden />
          ) : (
            <>
              <Icon name="refresh" size={16} color={colors.brandText} />
              <Text style={styles.againText}>{t('Order again')}</Text>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The thumb is 48 square to match the size passed to MoreTile,
 * and the quantity badge is positioned against the view around each picture. In empty, flexGrow
 * makes the content fill the scroll view; without it the message would sit at the top instead of
 * the centre.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  emptyTitle: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  emptyText: { fontSize: font.base, color: colors.mutedText },
  list: { padding: spacing.lg, gap: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, gap: spacing.sm },
  // The badge goes under the number when the two do not fit side by side (a large text size).
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  number: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  pill: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.xs, borderRadius: radii.pill, paddingHorizontal: spacing.sm + 2, paddingVertical: 3 },
  pillText: { fontSize: font.sm, fontWeight: '700', flexShrink: 1 },
  slot: { fontSize: font.md, color: colors.mutedText, marginTop: spacing.xs },
  thumbs: { gap: spacing.sm, paddingVertical: spacing.sm },
  thumb: { width: 48, height: 48, borderRadius: radii.sm, backgroundColor: colors.surfaceSecondary },
  qty: { position: 'absolute', right: -2, bottom: -2, backgroundColor: colors.surfaceInverse, borderRadius: radii.pill, paddingHorizontal: 5, paddingVertical: 1 },
  qtyText: { color: colors.onSurfaceInverse, fontSize: font.xxs, fontWeight: '700' },
  names: { fontSize: font.md, color: colors.onSurfaceSecondary },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xs },
  total: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  track: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  trackText: { color: colors.brandText, fontWeight: '700' },
  cancel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs, backgroundColor: colors.errorLight, borderRadius: radii.md, paddingVertical: spacing.sm, minHeight: 38 },
  cancelText: { color: colors.errorText, fontWeight: '700' },
  again: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs, backgroundColor: colors.brandLight, borderRadius: radii.md, paddingVertical: spacing.sm, minHeight: 44 },
  againText: { color: colors.brandText, fontWeight: '700' },
});
