/*
 * Draws the customer's subscriptions as a list of cards, each with its calendar of days and the
 * buttons to change, skip, pause or stop. The screen reads the list, the messages and the change
 * under way from the store, and hands each card its subscription, a busy flag and the pause being
 * chosen. Cards keep no state of their own: a tap calls the model, and the new state comes back
 * down as props. While a pause is chosen on a card, its open days turn into buttons that pick the
 * range.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { localName } from '../../../core/names';
import type { Subscription } from '../../../core/records';
import { cutoffWords, dayWords, slotDateText, slotNameText } from '../../../core/slots';
import { msg, t } from '../../../i18n';
import { addDays } from '../../../rules/slots';
import { statusLine } from '../../../theme/a11y';
import { useLanguage } from '../../../theme/language';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, ErrorLine, Icon, LoadError, Loading, screenStyles, TopBar, touchArea } from '../../../theme/widgets';
import { dayNote, scheduleText, type PausePick, type SubscriptionsModel } from './model';

/**
 * Side of the drawn plus and minus squares; the style and the touch area both take it, so they
 * change together.
 */
const STEP = 32;
const stepTouch = touchArea(STEP);

/**
 * The words go through t at render, because this table is built once when the module loads and the
 * language may change later.
 */
const STATUS_WORDS = { active: msg('Active'), paused: msg('Paused'), stopped: msg('Stopped') } as const;

function SubscriptionCard({ sub, model, busy, pausing }: { sub: Subscription; model: SubscriptionsModel; busy: boolean; pausing?: PausePick }) {
  // Read without subscribing, as the card takes just the actions from it. The data it draws comes
  // through props.
  const m = model.getState();
  const name = localName({ name: sub.product_name, name_hi: sub.product_name_hi, name_kn: sub.product_name_kn });
  // The first day of the calendar is taken as today when the days are worded. An empty calendar
  // gives undefined, but then no day is drawn.
  const today = sub.days[0]?.date;
  // One pause pick is shared by the whole list, so the id decides which card is in picking mode.
  const picking = pausing?.id === sub.id;
  const stopped = sub.status === 'stopped';
  // The store's words for when a day closes ("midnight", "10 AM"): the same for every day of the slot.
  const cutoff = cutoffWords(sub.slot_start, sub.cutoff_hours);
  // In picking mode the hint asks for the first day until pausing.from is set, then for the last.
  // The Pause button becomes the way out, as startPause called again with the same id clears the
  // pick. A stopped card has no buttons and says from when nothing comes: the day after end_date,
  // so an end_date of 22 Dec reads as nothing from 23 Dec.
  return (
    <Card style={styles.card} testID={`subscription-${sub.id}`}>
      <View style={styles.head}>
        <Text style={styles.name}>
          {name} · {sub.unit}
        </Text>
        <Text style={[styles.status, sub.status === 'active' ? styles.active : styles.inactive]} testID={`subscription-status-${sub.id}`}>
          {t(STATUS_WORDS[sub.status])}
        </Text>
      </View>
      <Text style={styles.meta}>
        {scheduleText(sub)} · {slotNameText(sub.slot)} {sub.slot_window} · {sub.payment === 'wallet' ? t('Wallet') : t('Cash on Delivery')}
      </Text>
      {picking ? (
        <Text style={styles.hint} {...statusLine} testID={`subscription-pause-hint-${sub.id}`}>
          {pausing?.from ? t('Tap the last day of the pause (from {date})', { date: slotDateText(pausing.from) }) : t('Tap the first day of the pause')}
        </Text>
      ) : null}
      <View style={styles.days}>
        {sub.days.map((d) => {
          const label = dayWords(d.date, today);
          // An empty note means the day can still be changed, and the row then shows the cut-off
          // instead.
          const note = dayNote(d);
          // A paused day gets no steppers even while it is open. A skipped open day keeps its plus
          // button, so a quantity of 0 can be raised to 1 again; minus and skip need a quantity
          // above 0. During a change the buttons go away, in line with the model, which drops a
          // second change while one runs.
          const editable = d.open && !stopped && !busy && d.state !== 'paused';
          const dayId = `${sub.id}-${d.date}`;
          // The row is built first and wrapped afterwards. Its own buttons are left out in picking
          // mode, so the Pressable put around an open day holds no button within a button. That
          // wrapper looks at d.open alone, so an open day that is already paused or skipped can be
          // picked too.
          const row = (
            <View style={[styles.day, picking && d.open && styles.pickable, pausing?.from === d.date && picking && styles.picked]} testID={`sub-day-${dayId}`}>
              <View style={styles.dayText}>
                <Text style={styles.date}>{label}</Text>
                <Text style={styles.cutoff}>{note || t('Change by {when}', { when: cutoff })}</Text>
              </View>
              {!picking && editable && d.quantity > 0 ? (
                <Pressable testID={`sub-day-minus-${dayId}`} onPress={() => void m.changeBy(sub.id, d.date, -1)} style={stepTouch.style} hitSlop={stepTouch.hitSlop} role="button" aria-label={t('Fewer: {name}', { name: `${name}, ${label}` })}>
                  <View style={styles.step}>
                    <Icon name="remove" size={18} color={colors.brand} />
                  </View>
                </Pressable>
              ) : null}
              <Text style={[styles.qty, d.quantity === 0 && styles.zero]} testID={`sub-day-qty-${dayId}`}>
                {d.quantity}
              </Text>
              {!picking && editable ? (
                <Pressable testID={`sub-day-plus-${dayId}`} onPress={() => void m.changeBy(sub.id, d.date, 1)} style={stepTouch.style} hitSlop={stepTouch.hitSlop} role="button" aria-label={t('More: {name}', { name: `${name}, ${label}` })}>
                  <View style={styles.step}>
                    <Icon name="add" size={18} color={colors.brand} />
                  </View>
                </Pressable>
              ) : null}
              {!picking && editable && d.quantity > 0 ? (
                <Pressable testID={`sub-day-skip-${dayId}`} onPress={() => void m.skip(sub.id, d.date)} role="button" style={styles.skip} aria-label={t('Skip {date}', { date: label })}>
                  <Text style={styles.skipText}>{t('Skip')}</Text>
                </Pressable>
              ) : null}
            </View>
          );
          // While a pause is chosen, an open day is one button.
          return picking && d.open ? (
            <Pressable key={d.date} onPress={() => void m.pickDay(sub.id, d.date)} role="button" aria-label={t('Pause from or to {date}', { date: label })} testID={`sub-pick-${dayId}`}>
              {row}
            </Pressable>
          ) : (
            <View key={d.date}>{row}</View>
          );
        })}
      </View>
      {!stopped ? (
        <View style={styles.actions}>
          <Button compact variant="light" testID={`sub-pause-${sub.id}`} label={picking ? t('Cancel pause') : t('Pause')} onPress={() => m.startPause(sub.id)} disabled={busy} />
          <Button compact variant="danger" testID={`sub-stop-${sub.id}`} label={t('Stop')} onPress={() => m.stop(sub.id)} disabled={busy} />
        </View>
      ) : (
        <Text style={styles.meta}>{sub.end_date ? t('Nothing is delivered from {date}', { date: slotDateText(addDays(sub.end_date, 1)) }) : null}</Text>
      )}
    </Card>
  );
}

export function SubscriptionsView({ model }: { model: SubscriptionsModel }) {
  // Both hooks come before the early returns below, as React needs the same hooks in the same
  // order on each render.
  useLanguage();
  // The selector makes a new object on each call, which would otherwise count as a change;
  // useShallow compares the picked fields one by one.
  const s = useStore(
    model,
    useShallow(({ subscriptions, loading, loadError, busyId, notice, error, pausing }) => ({ subscriptions, loading, loadError, busyId, notice, error, pausing })),
  );
  const { back, retry } = model.getState();
  if (s.loading) return <Loading testID="subscriptions-screen" />;
  if (s.loadError) return <LoadError message={s.loadError} onRetry={retry} testID="subscriptions-screen" />;
  // The header stays above an empty list too, so a notice or an error still shows there.
  // renderItem is a new function on each render, so the rows follow busyId and pausing even when
  // the data array is the same.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="subscriptions-screen">
      <TopBar title={t('My Subscriptions')} onBack={back} backTestID="subscriptions-back" />
      <FlatList
        data={s.subscriptions}
        keyExtractor={(x) => x.id}
        contentContainerStyle={screenStyles.content}
        ListHeaderComponent={
          <>
            {s.notice ? (
              <Text style={styles.notice} {...statusLine} testID="subscriptions-notice">
                {s.notice}
              </Text>
            ) : null}
            <ErrorLine text={s.error} testID="subscriptions-error" />
          </>
        }
        renderItem={({ item }) => <SubscriptionCard sub={item} model={model} busy={s.busyId === item.id} pausing={s.pausing} />}
        ListEmptyComponent={
          <Text style={styles.empty} testID="subscriptions-empty">
            {t('No subscriptions yet. Subscribe to milk or curd from its product page.')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The skip button gets its height of 44 here, as it carries no hitSlop, while step is sized by
 * STEP and relies on touchArea. Paused and stopped subscriptions share the inactive colours.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md, gap: spacing.sm },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  name: { flex: 1, fontSize: font.basePlus, fontWeight: '800', color: colors.onSurface },
  status: { fontSize: font.sm, fontWeight: '800', paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.pill },
  active: { backgroundColor: colors.brandLight, color: colors.brandText },
  inactive: { backgroundColor: colors.surfaceSecondary, color: colors.onSurfaceSecondary },
  meta: { fontSize: font.md, color: colors.onSurfaceSecondary },
  hint: { fontSize: font.md, fontWeight: '700', color: colors.yellowText },
  days: { gap: 2 },
  day: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 4, paddingHorizontal: spacing.xs, borderRadius: radii.sm, flexWrap: 'wrap' },
  pickable: { backgroundColor: colors.yellowLight },
  picked: { borderWidth: 2, borderColor: colors.brand },
  dayText: { flex: 1, minWidth: 120 },
  date: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  cutoff: { fontSize: font.sm, color: colors.mutedText },
  step: { width: STEP, height: STEP, borderRadius: radii.sm, backgroundColor: colors.brandLight, alignItems: 'center', justifyContent: 'center' },
  qty: { minWidth: 24, textAlign: 'center', fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  zero: { color: colors.mutedText },
  skip: { paddingHorizontal: spacing.sm, minHeight: 44, justifyContent: 'center' },
  skipText: { fontSize: font.md, fontWeight: '700', color: colors.errorText },
  actions: { flexDirection: 'row', gap: spacing.sm },
  notice: { fontSize: font.base, fontWeight: '700', color: colors.brandText },
  empty: { fontSize: font.base, color: colors.mutedText, textAlign: 'center', marginTop: spacing.xl },
});
