/*
 * Draws the delivery partner's list of orders from a store model handed in as a prop; it keeps no
 * state of its own. A render first settles between a spinner, an error page and the list, then
 * derives the active, delivered and grouped orders from the store's raw arrays. Grouped orders go
 * down to a card component together with their stop number and any move still queued on the phone.
 * Taps travel the other way, through actions read off the model, and their outcome comes back as
 * changed store fields that trigger the next render.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { formatDateTime, rupees } from '../../../core/format';
import { waitingText, type QueuedMove } from '../../../core/outbox';
import type { Order } from '../../../core/records';
import { Brand } from '../../../theme/Brand';
import { switchColors } from '../../../theme/forms';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Icon, LoadError, Loading, screenStyles, StatTile } from '../../../theme/widgets';
import { SignOutButton } from '../../shared/SignOutButton';
import { COMPLETED_SHOWN, activeOrders, deliveredOrders, greetingName, moveNote, parcelText, placeText, runGroups, type OrdersModel } from './model';
import { orderSlotWords } from '../../../core/slots';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * The three returns share one root testID, so a test finds the screen whichever state it is in and
 * has to look inside to tell loading, failure and list apart. Promises from the switch and from
 * "Send now" are dropped with void, so nothing here sees how they end: the result shows through
 * store fields such as online, toggling and moves.
 */
export function OrdersView({ model }: { model: OrdersModel }) {
  // Called for its effect alone, as the result is not used. It has to stay above the early
  // returns, as does useStore, because React needs the same hooks in the same order on every
  // render.
  useLanguage();
  // The selector builds a new object on each run, which by plain identity would count as a change
  // every time; useShallow compares the nine fields one by one instead. That comparison is by
  // reference, so the model must replace orders, runs and moves with new arrays or objects: one
  // mutated in place would not redraw the list. A field the view starts to use has to be added
  // both to the parameter and to the returned object.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, orders, user, online, toggling, runs, moves, savedAt }) => ({
      loading, loadError, orders, user, online, toggling, runs, moves, savedAt,
    })),
  );
  // Actions are read once per render without subscribing, since they are not something to draw.
  // They are taken off the state object and called bare, so they cannot rely on "this".
  const { retry, toggleOnline, openOrder, sendNow } = model.getState();
  // Loading is tested before the error, so a retry that sets loading shows the spinner even while
  // the old message is still in the store.
  if (s.loading) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="delivery-orders">
        <Loading />
      </SafeAreaView>
    );
  }
  // Any non-empty message replaces the whole list, even if orders are still in the store. A run
  // saved on the phone is therefore visible only while loadError is empty; savedAt then adds its
  // note above the list.
  if (s.loadError) {
    // The sign-out control stays reachable when the orders cannot be loaded.
    return (
      <SafeAreaView style={screenStyles.safe} testID="delivery-orders">
        <View style={styles.errorBar}>
          <Brand height={22} />
          <SignOutButton testID="delivery-logout" compact />
        </View>
        <LoadError message={s.loadError} onRetry={retry} testID="delivery-orders-error" />
      </SafeAreaView>
    );
  }
  // Gives the "Assigned" count and decides between the empty card and the groups. The cards
  // themselves come from runGroups, so the two must agree on what is active: with this list empty,
  // no group is drawn whatever runGroups returned.
  const active = activeOrders(s.orders);
  // The tile counts the full list while the section below cuts it to COMPLETED_SHOWN: with a limit
  // of 5 and 8 delivered, the tile reads 8 above five rows. The cut keeps the front of the list,
  // so its order decides which ones are seen.
  const delivered = deliveredOrders(s.orders);
  // Takes all orders, not the active ones worked out above. A group with a title needs at least
  // one stop, because its testID reads the first stop's order id. A group with an empty key gets
  // the React key "others", so there may be just one such group.
  const groups = runGroups(s.orders, s.runs, s.moves);
  // An empty result hides the whole note, and the "Send now" button goes with it.
  const waiting = waitingText(s.moves);
  // The bottom edge is left out, so the list scrolls on to the foot of the screen, whereas the two
  // returns above keep the default edges. The saved-run note tests savedAt against null, not for
  // truthiness, and toISOString throws on an invalid date, so savedAt must be null or a valid
  // time. That note and the waiting note are independent and can show together.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="delivery-orders">
      <ScrollView contentContainerStyle={screenStyles.content}>
        <View style={styles.header}>
          <Brand height={22} />
          <View style={styles.headerRow}>
            <View style={styles.greeting}>
              <Text style={styles.hello} role="heading" aria-level={1}>
                {t('Hi,')}{' '}{greetingName(s.user)}
              </Text>
              <Text style={styles.muted}>{s.online ? t('You are online') : t('You are offline')}</Text>
            </View>
            <Text style={[styles.duty, { color: s.online ? colors.brandText : colors.mutedText }]}>{s.online ? t('ONLINE') : t('OFFLINE')}</Text>
            <Switch
              testID="online-toggle"
              value={s.online}
              disabled={s.toggling}
              onValueChange={(v) => void toggleOnline(v)}
              accessibilityLabel={t('On duty')}
              {...switchColors}
            />
            <SignOutButton testID="delivery-logout" compact />
          </View>
        </View>

        {s.savedAt !== null ? (
          <View style={styles.note} testID="run-offline">
            <Icon name="cloud-offline-outline" size={18} color={colors.onSurfaceSecondary} />
            <Text style={styles.noteText}>{t('No connection · the run saved on this phone at {time}', { time: formatDateTime(new Date(s.savedAt).toISOString()) })}</Text>
          </View>
        ) : null}
        {waiting ? (
          <View style={styles.note}>
            <Icon name="time-outline" size={18} color={colors.onSurfaceSecondary} />
            <Text style={styles.noteText} testID="outbox-waiting" accessibilityLiveRegion="polite">
              {waiting}
            </Text>
            <Button label={t('Send now')} variant="light" compact onPress={() => void sendNow()} testID="outbox-send" style={styles.sendNow} />
          </View>
        ) : null}

        <View style={styles.stats}>
          <StatTile icon="cube" label={t('Assigned')} value={active.length} color={colors.onSurface} testID="stat-assigned" />
          <StatTile icon="checkmark-done" label={t('Delivered')} value={delivered.length} color={colors.brand} valueColor={colors.brand} testID="stat-delivered" />
        </View>

        <Text style={styles.section} role="heading" aria-level={2}>{t('Active Orders')}</Text>
        {active.length === 0 ? (
          <View style={[styles.card, styles.emptyCard]}>
            <Icon name="bicycle" size={32} color={colors.muted} />
            <Text style={styles.emptyText}>{t('No active orders assigned. Wait for admin to assign.')}</Text>
          </View>
        ) : (
          groups.map((g) => (
            <View key={g.key || 'others'} style={styles.run}>
              {g.title ? (
                <Text style={styles.runTitle} testID={`run-${g.stops[0].order.id}`}>
                  {g.title}
                </Text>
              ) : null}
              {g.stops.map(({ order, stop, move }) => (
                <ActiveCard key={order.id} order={order} stop={stop} move={move} onOpen={() => openOrder(order.id)} />
              ))}
            </View>
          ))
        )}

        {delivered.length > 0 ? (
          <>
            <Text style={styles.section} role="heading" aria-level={2}>{t('Completed')}</Text>
            {delivered.slice(0, COMPLETED_SHOWN).map((o) => (
              <View key={o.id} style={[styles.card, styles.dimmed]} testID={`d-done-${o.id}`}>
                <View style={styles.rowBetween}>
                  <Text style={styles.number}>#{o.order_number}</Text>
                  <View style={[styles.badge, { backgroundColor: colors.brandLight }]}>
                    <Text style={[styles.badgeText, { color: colors.brandText }]}>{t('Delivered')}</Text>
                  </View>
                </View>
                <Text style={styles.muted}>
                  {o.customer_name} · {rupees(o.total)}
                </Text>
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One active order as a single large button: "View & Deliver" is plain text, and onOpen already
 * carries the order's id. The stop number is compared with undefined, so a stop of 0 would still
 * get its badge. The phone line puts +91 in front, so customer_phone has to come without a country
 * code or it would show twice.
 */
function ActiveCard({ order, stop, move, onOpen }: { order: Order; stop?: number; move?: QueuedMove; onOpen: () => void }) {
  // Runs for orders without a queued move too, and a falsy note leaves the line out. The refused
  // flag picks the colour and the testID, and keeps the move's time off: a waiting move reads as
  // its text, a dot and the time, a refused one as its text alone.
  const note = moveNote(move);
  // The style is a function so that it can react to the press; when not pressed the array holds
  // false, which React Native skips.
  return (
    <Pressable testID={`d-order-${order.id}`} onPress={onOpen} style={({ pressed }) => [styles.card, pressed && styles.pressed]} accessibilityRole="button">
      <View style={styles.rowBetween}>
        <View style={styles.line}>
          {stop !== undefined ? (
            <View style={styles.stop} role="img" accessibilityLabel={t('Stop {number}', { number: stop })} testID={`d-stop-${order.id}`}>
              <Text style={styles.stopText}>{stop}</Text>
            </View>
          ) : null}
          <Text style={styles.number}>#{order.order_number}</Text>
        </View>
        <View style={[styles.badge, styles.slotBadge, { backgroundColor: colors.yellowLight }]}>
          <Text style={[styles.badgeText, { color: colors.yellowText }]} testID={`d-slot-${order.id}`}>{orderSlotWords(order)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Icon name="person-outline" size={16} color={colors.muted} />
        <Text style={styles.text}>
          {order.customer_name} · +91 {order.customer_phone}
        </Text>
      </View>
      <View style={styles.line}>
        <Icon name="location-outline" size={16} color={colors.muted} />
        <Text style={[styles.text, screenStyles.flex]}>{placeText(order.address)}</Text>
      </View>
      <View style={styles.line}>
        <Icon name="cube-outline" size={16} color={colors.muted} />
        <Text style={styles.text}>{parcelText(order)}</Text>
      </View>
      {note ? (
        <Text
          style={[styles.moveNote, note.refused && styles.refused]}
          testID={`${note.refused ? 'd-refused' : 'd-waiting'}-${order.id}`}
        >
          {note.text}
          {!note.refused && move ? ` · ${formatDateTime(move.at)}` : ''}
        </Text>
      ) : null}
      <View style={[styles.rowBetween, styles.footer]}>
        <Text style={styles.otpNote}>{t('OTP required at delivery')}</Text>
        <View style={styles.line}>
          <Text style={styles.view}>{t('View & Deliver')}</Text>
          <Icon name="arrow-forward" size={16} color={colors.brand} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so theme tokens are read at that moment and not per render.
 * Where styles are combined in an array the later one wins, which is how dimmed overrides the
 * card's fill and refused the note's colour. The stop badge is a circle for short numbers, its
 * radius of 13 being half of 26; padding of 6 a side leaves 14 for the digits, and a wider number
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  errorBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, backgroundColor: colors.surface },
  header: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, gap: spacing.md },
  // Narrow, the duty controls go under the greeting rather than squeezing it to a column.
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  greeting: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  hello: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface },
  duty: { fontSize: font.sm, fontWeight: '800', letterSpacing: 0.5 },
  // Tiles too narrow for their words (a phone at 200 % zoom) go one under the other.
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  section: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface, marginTop: spacing.sm },
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm },
  emptyCard: { alignItems: 'center', paddingVertical: spacing.xl },
  emptyText: { color: colors.mutedText, fontSize: font.base, textAlign: 'center' },
  // Dimmed by a page-tinted fill, not by opacity: its words stay readable.
  dimmed: { backgroundColor: colors.surfaceSecondary, borderColor: colors.divider },
  pressed: { opacity: 0.85 },
  // What sits at the right goes under what sits at the left when the two do not fit (a large text size).
  rowBetween: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  number: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radii.sm },
  slotBadge: { flexShrink: 1, marginLeft: spacing.sm },
  badgeText: { fontSize: font.xs, fontWeight: '800' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  text: { fontSize: font.base, color: colors.onSurfaceSecondary },
  muted: { fontSize: font.md, color: colors.mutedText },
  footer: { borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: spacing.sm },
  otpNote: { flexShrink: 1, fontSize: font.sm, fontWeight: '700', color: colors.yellowText },
  view: { fontSize: font.base, fontWeight: '700', color: colors.brandText },
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.surfaceTertiary, borderRadius: radii.md, padding: spacing.md },
  noteText: { flex: 1, color: colors.onSurfaceSecondary, fontWeight: '600', fontSize: font.md },
  sendNow: { flexGrow: 0 },
  run: { gap: spacing.sm },
  runTitle: { fontSize: font.md, fontWeight: '700', color: colors.mutedText },
  stop: { minWidth: 26, height: 26, borderRadius: 13, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  stopText: { color: colors.onSurfaceInverse, fontWeight: '800', fontSize: font.md },
  moveNote: { fontSize: font.md, fontWeight: '700', color: colors.yellowText },
  refused: { color: colors.errorText },
});
