/*
 * Draws the admin's subscriptions as a filterable list, one card per subscription with up to seven
 * of its days. State lives in the zustand model: the screen selects values from it, taps call the
 * model's actions, and the changed state flows back as a redraw. Pausing runs over several taps on
 * one card: its button starts the pick, then open days become tappable, with the hint and the
 * outlined day following what the model holds in pausing.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { localName } from '../../../core/names';
import type { Subscription } from '../../../core/records';
import { dayWords, slotDateText, slotNameText } from '../../../core/slots';
import { t } from '../../../i18n';
import { statusLine } from '../../../theme/a11y';
import { useLanguage } from '../../../theme/language';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, Chip, ErrorLine, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { STATUS_FILTERS, productTallies, shownSubscriptions, type SubscriptionsModel } from './model';

/**
 * Each row gets the same pausing value and compares ids, so at most the matching card is in
 * picking mode. The pause button calls startPause with the same id under both of its labels, which
 * leaves it to the model to tell a start from a cancel. Stopped subscriptions get no button.
 */
function Row({ sub, model, busy, pausing }: { sub: Subscription; model: SubscriptionsModel; busy: boolean; pausing?: { id: string; from?: string } }) {
  const m = model.getState();
  const picking = pausing?.id === sub.id;
  // The list's first day serves as today for the day words; no clock is read here. The days must
  // therefore arrive in date order from the current day. An empty list gives undefined and draws
  // no boxes.
  const today = sub.days[0]?.date;
  const name = localName({ name: sub.product_name, name_hi: sub.product_name_hi, name_kn: sub.product_name_kn });
  // A status without a filter entry falls back to its raw value, so the card still shows
  // something.
  const status = STATUS_FILTERS.find((f) => f.key === sub.status)?.label ?? sub.status;
  return (
    <Card style={styles.card} testID={`admin-subscription-${sub.id}`}>
      <View style={styles.head}>
        <Text style={styles.strong}>
          {sub.customer_name || t('Customer')} · {sub.customer_phone ? `+91 ${sub.customer_phone}` : ''}
        </Text>
        <Text style={styles.status} testID={`admin-subscription-status-${sub.id}`}>
          {t(status)}
        </Text>
      </View>
      <Text style={styles.text}>
        {name} · {sub.unit} · {slotNameText(sub.slot)} {sub.slot_window}
      </Text>
      <View style={styles.days}>
        {sub.days.slice(0, 7).map((d) => {
          // Built once and used by both branches below, so a day looks the same whether tappable
          // or not. Paused sets the background and picked the border, so one day can show both.
          // With pausing.from at 2026-12-24, that day alone is outlined and the hint asks for the
          // last day; without a from, no day is outlined and the hint asks for the first.
          const box = (
            <View style={[styles.day, d.state === 'paused' && styles.paused, picking && pausing?.from === d.date && styles.picked]}>
              <Text style={styles.dayName}>{dayWords(d.date, today)}</Text>
              <Text style={styles.dayQty} testID={`admin-sub-qty-${sub.id}-${d.date}`}>
                {d.quantity}
              </Text>
            </View>
          );
          // Days that are not open stay plain even while picking. The promise is dropped, so
          // pickDay has to report its own failures through the model's state.
          return picking && d.open ? (
            <Pressable key={d.date} onPress={() => void m.pickDay(sub.id, d.date)} role="button" aria-label={t('Pause from or to {date}', { date: dayWords(d.date, today) })} testID={`admin-sub-pick-${sub.id}-${d.date}`}>
              {box}
            </Pressable>
          ) : (
            <View key={d.date}>{box}</View>
          );
        })}
      </View>
      {picking ? (
        <Text style={styles.hint} {...statusLine}>
          {pausing?.from ? t('Tap the last day of the pause (from {date})', { date: slotDateText(pausing.from) }) : t('Tap the first day of the pause')}
        </Text>
      ) : null}
      {sub.status !== 'stopped' ? (
        <Button compact variant="light" label={picking ? t('Cancel pause') : t('Pause for the customer')} onPress={() => m.startPause(sub.id)} disabled={busy} testID={`admin-sub-pause-${sub.id}`} />
      ) : null}
    </Card>
  );
}

/**
 * The filters sit in the list's header, which FlatList draws even with no rows, so a choice that
 * matches nothing can still be undone. The inline renderItem is new on each render, which is what
 * makes rows pick up busyId and pausing; a memoised one would need extraData.
 */
export function SubscriptionsView({ model }: { model: SubscriptionsModel }) {
  useLanguage();
  // The selector builds a new object on each call, so without the shallow comparison every result
  // would count as a change. A field the screen starts to use must be added to both the parameter
  // and the returned object.
  const s = useStore(
    model,
    useShallow(({ subscriptions, loading, loadError, status, productId, pausing, busyId, notice, error }) => ({ subscriptions, loading, loadError, status, productId, pausing, busyId, notice, error })),
  );
  // Used for actions only: getState does not subscribe, so a value read from it would not redraw
  // the screen.
  const m = model.getState();
  // Checked before the load error, so a retry that sets loading shows the spinner even if the old
  // message still stands. All three outcomes carry the same testID.
  if (s.loading) return <Loading testID="admin-subscriptions-screen" />;
  if (s.loadError) return <LoadError message={s.loadError} onRetry={m.retry} testID="admin-subscriptions-screen" />;
  // Counted from the whole list, not the filtered rows, so choosing a status or product leaves
  // these figures unchanged.
  const tallies = productTallies(s.subscriptions);
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-subscriptions-screen">
      <TopBar title={t('Subscriptions')} onBack={m.back} backTestID="admin-subscriptions-back" />
      <FlatList
        data={shownSubscriptions(s.subscriptions, s.status, s.productId)}
        keyExtractor={(x) => x.id}
        contentContainerStyle={screenStyles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <ScrollView horizontal contentContainerStyle={styles.chips}>
              {STATUS_FILTERS.map((f) => (
                <Chip key={f.key} look="status" selection="toggle" label={t(f.label)} selected={s.status === f.key} onPress={() => m.chooseStatus(f.key)} testID={`admin-sub-filter-${f.key}`} />
              ))}
            </ScrollView>
            <Card style={styles.card} testID="admin-sub-products">
              <Text style={styles.section} role="heading">
                {t('By product: running, and tomorrow')}
              </Text>
              {tallies.map((p) => (
                <Pressable key={p.product_id} onPress={() => m.chooseProduct(p.product_id)} role="button" aria-pressed={s.productId === p.product_id} testID={`admin-sub-product-${p.product_id}`}>
                  <View style={[styles.tally, s.productId === p.product_id && styles.tallyOn]}>
                    <Text style={styles.text}>
                      {p.name} · {p.unit}
                    </Text>
                    <Text style={styles.strong}>{t('{count, plural, one {{count} subscription} other {{count} subscriptions}}', { count: p.running })}</Text>
                    <Text style={styles.strong}>× {p.tomorrow}</Text>
                  </View>
                </Pressable>
              ))}
            </Card>
            {s.notice ? (
              <Text style={styles.notice} {...statusLine} testID="admin-sub-notice">
                {s.notice}
              </Text>
            ) : null}
            <ErrorLine text={s.error} testID="admin-sub-error" />
          </View>
        }
        renderItem={({ item }) => <Row sub={item} model={model} busy={s.busyId === item.id} pausing={s.pausing} />}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {t('No subscriptions yet.')}
            {'\n'}
            {t('Customers subscribe from the screen of a product marked subscribable in its editor.')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Seven days at a minimum width of 64 need 448 before gaps, more than a narrow phone offers, hence
 * the wrap on days. In a tally row the flex on text pushes the counts to the far side.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.md, marginBottom: spacing.md },
  chips: { gap: spacing.sm },
  card: { gap: spacing.xs, marginBottom: spacing.sm },
  head: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: spacing.sm },
  strong: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  text: { flex: 1, fontSize: font.base, color: colors.onSurfaceSecondary },
  status: { fontSize: font.sm, fontWeight: '800', color: colors.brandText },
  section: { fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  day: { minWidth: 64, alignItems: 'center', padding: spacing.xs, borderRadius: radii.sm, backgroundColor: colors.surfaceSecondary },
  paused: { backgroundColor: colors.yellowLight },
  picked: { borderWidth: 2, borderColor: colors.brand },
  dayName: { fontSize: font.sm, color: colors.onSurfaceSecondary },
  dayQty: { fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  hint: { fontSize: font.md, fontWeight: '700', color: colors.yellowText },
  tally: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, paddingVertical: 4, borderRadius: radii.sm },
  tallyOn: { backgroundColor: colors.brandLight },
  notice: { fontSize: font.base, fontWeight: '700', color: colors.brandText },
  empty: { fontSize: font.base, color: colors.mutedText, textAlign: 'center', marginTop: spacing.xl },
});
