/*
 * Draws the admin's delivery screen from a dispatch model: the partners, the cash they hold, their
 * runs of stops, and two sheets for adding a partner and recording cash. Data flows down from the
 * store; presses and drags flow back as calls to the model's actions. A moved stop travels from
 * StopRow through RunCard to moveStop, with the order and its new zero-based position. The list
 * isn't reordered here, so a new order appears only when the model's runs change.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Brand } from '../../../theme/Brand';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Field, Sheet } from '../../../theme/forms';
import { Button, Card, ErrorLine, Icon, LoadError, Loading, screenStyles, TopBar, touchArea } from '../../../theme/widgets';
import type { Run, RunStop } from '../../../core/records';
import { rupees } from '../../../core/format';
import { AccountPill, AddPill, Avatar } from '../shared/AccountPill';
import { AddPartnerSheet } from '../shared/AddPartnerSheet';
import { adminLayout } from '../shared/layout';
import { cashLine, fleetLine, partnerRow, reminderText, runTitle, runsOf, shortfallOf, waitingOrders, type DispatchModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * Shows a loading state, a load error or the list, in that order of priority. The top bar appears
 * only with the list, while both sheets are mounted in every case and decide for themselves
 * whether to show.
 */
export function DispatchView({ model }: { model: DispatchModel }) {
  useLanguage();
  // The selector builds a new object on each run, so useShallow compares its fields instead;
  // without it every store change would look like a new value. The dialog fields are picked
  // because the whole selection is handed to AddPartnerSheet as its form. The handover is left
  // out, as HandoverSheet subscribes to it on its own, so typing an amount there doesn't render
  // this list again.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, partners, orders, busy, dialogOpen, phone, name, error, runs, runsError, moving }) => ({
      loading, loadError, partners, orders, busy, dialogOpen, phone, name, error, runs, runsError, moving,
    })),
  );
  // Read without subscribing, for its functions only. Any data field taken from here could be out
  // of date by the time a handler uses it; those come from the selection above.
  const actions = model.getState();
  let body;
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={() => void actions.retry()} testID="admin-delivery-error" />;
  else {
    // Built from the number of waiting orders; an empty text leaves the whole reminder out,
    // including its link to the orders.
    const reminder = reminderText(waitingOrders(s.orders).length);
    body = (
      <ScrollView contentContainerStyle={adminLayout.column}>
        {reminder ? (
          <View style={styles.reminder} testID="waiting-reminder">
            <Icon name="alert-circle" size={22} color={colors.yellowDark} />
            <View style={screenStyles.flex}>
              <Text style={styles.reminderText}>{reminder}</Text>
              <Pressable onPress={actions.openOrders} accessibilityRole="link" testID="go-assign-orders">
                <Text style={styles.reminderLink}>{t('Go assign in Orders →')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <Text style={styles.section}>{t('Partners')}</Text>
        {s.partners.length === 0 ? (
          <Card style={styles.empty}>
            <Icon name="bicycle-outline" size={36} color={colors.muted} />
            <Text style={styles.emptyText}>{t('No delivery partners yet. Tap +Partner to add one.')}</Text>
          </Card>
        ) : (
          s.partners.map((p) => {
            // Display values worked out by the model's helper, so the avatar, dot and status text
            // all follow the same online flag.
            const row = partnerRow(p);
            // An empty result hides the cash strip, and with it the only button on this screen
            // that opens the hand-over sheet.
            const cash = cashLine(p);
            return (
              <View key={row.id} style={styles.partner}>
                <View style={styles.row} testID={`partner-row-${row.id}`}>
                  <Avatar
                    icon="person"
                    color={row.online ? colors.brand : colors.muted}
                    background={row.online ? colors.brandLight : colors.surfaceSecondary}
                  />
                  <View style={screenStyles.flex}>
                    <Text style={styles.name} numberOfLines={1}>{row.name}</Text>
                    <Text style={styles.phone}>{row.phone}</Text>
                    <View style={styles.statusLine}>
                      <View style={[styles.dot, { backgroundColor: row.online ? colors.brand : colors.muted }]} />
                      <Text style={styles.status}>{row.status}</Text>
                    </View>
                  </View>
                  <AccountPill active={row.active} busy={s.busy} onPress={() => void actions.toggle(row.id)} testID={`toggle-partner-${row.id}`} />
                </View>
                {cash ? (
                  <View style={styles.cash}>
                    <Icon name="wallet" size={18} color={colors.yellowDark} />
                    <Text style={styles.cashText} testID={`partner-cash-${row.id}`}>
                      {cash}
                    </Text>
                    <Button
                      label={t('Record Hand-over')}
                      variant="light"
                      compact
                      onPress={() => actions.openHandover(row.id)}
                      testID={`handover-${row.id}`}
                      style={styles.handoverButton}
                    />
                  </View>
                ) : null}
                {runsOf(s.runs, row.id).map((run) => (
                  <RunCard key={run.key} run={run} moving={s.moving} onMove={(orderId, to) => void actions.moveStop(run.key, run.partner_id, orderId, to)} />
                ))}
              </View>
            );
          })
        )}
        {s.runsError ? <ErrorLine text={s.runsError} testID="runs-error" /> : null}
      </ScrollView>
    );
  }
  // The bottom edge is left out of the safe area, so no inset is added there.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-delivery">
      {s.loading || s.loadError ? null : (
        <TopBar
          title={t('Delivery')}
          subtitle={fleetLine(s.partners, s.orders)}
          subtitleLines={3}
          left={<Brand height={22} />}
          right={
            <View style={styles.topActions}>
              <Pressable onPress={actions.openReport} testID="view-delivery-report" accessibilityRole="button" accessibilityLabel={t('Delivery report')} style={styles.round}>
                <Icon name="bar-chart" size={18} color={colors.brand} />
              </Pressable>
              <AddPill label={t('Partner')} onPress={actions.openDialog} testID="add-delivery-partner" />
            </View>
          }
        />
      )}
      {body}
      <AddPartnerSheet form={s} actions={actions} ids={{ phone: 'dp-phone', name: 'dp-name', save: 'save-dp' }} />
      <HandoverSheet model={model} />
    </SafeAreaView>
  );
}

/**
 * One run of a partner: its stops in driving order, numbered, with the total distance. A stop
 * moves by dragging its handle, or with its up and down buttons (the keyboard's way).
 */
function RunCard({ run, moving, onMove }: { run: Run; moving: string; onMove: (orderId: string, to: number) => void }) {
  // Height of a stop row, used to turn a drag distance into a number of places. 56 serves until
  // the first layout; after that each row reports its own height and the latest report is used for
  // all rows of this run. A row with a two-line address can differ from its neighbours, so the
  // conversion is an approximation. The busy flag passed to the rows comes from the screen-wide
  // moving text: while it is non-empty, stops in every run are locked, not just the one being
  // moved.
  const [rowHeight, setRowHeight] = useState(56);
  return (
    <Card style={styles.run} testID={`run-${run.partner_id}-${run.stops[0]?.order_id ?? ''}`}>
      <Text style={styles.runTitle}>{runTitle(run)}</Text>
      <View role="list">
        {run.stops.map((stop, i) => (
          <StopRow
            key={stop.order_id}
            stop={stop}
            index={i}
            count={run.stops.length}
            busy={!!moving}
            rowHeight={rowHeight}
            onMeasure={setRowHeight}
            onMove={(to) => onMove(stop.order_id, to)}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * Worked out once and shared by the up and down buttons, which take both the style and the hit
 * slop from it.
 */
const moveTouch = touchArea(32);

/**
 * One stop, movable by drag or by button. The index is its zero-based place in the list and
 * decides where it moves; the number shown in the badge is the stop's own field and plays no part
 * in that. Both ways end in onMove with the target index, so the model sees no difference between
 * them.
 */
function StopRow(props: {
  stop: RunStop;
  index: number;
  count: number;
  busy: boolean;
  rowHeight: number;
  onMeasure: (height: number) => void;
  onMove: (to: number) => void;
}) {
  const { stop, index, count, busy, rowHeight, onMove } = props;
  // How far the row is dragged from its place, in layout units. It shifts the row on screen only;
  // zero means at rest and drops the dragging style.
  const [dy, setDy] = useState(0);
  // The latest props for the responder, which is made once.
  const latest = useRef({ index, count, rowHeight, onMove, busy });
  // Refreshed on every render. The responder's handlers close over the ref, not the props, so
  // without this line they would go on using the index, count and callback of the first render,
  // and a second drag could move the stop from its old place.
  latest.current = { index, count, rowHeight, onMove, busy };
  // Made once per row because each movement sets state and renders again; a new responder in the
  // middle of a drag would lose the gesture's running distance.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Checked when a touch begins and again when it moves, so no new drag starts while a move
        // is being saved.
        onStartShouldSetPanResponder: () => !latest.current.busy,
        onMoveShouldSetPanResponder: () => !latest.current.busy,
        // The distance is measured from where the gesture began, so it replaces the old value
        // instead of being added to it.
        onPanResponderMove: (_e, g) => setDy(g.dy),
        onPanResponderRelease: (_e, g) => {
          // The row snaps back first. If the stop does move, it takes its new place when the runs
          // change.
          setDy(0);
          // Renamed on reading because the outer index, count, rowHeight and onMove belong to the
          // render in which the responder was made.
          const { index: at, count: n, rowHeight: h, onMove: move } = latest.current;
          // Rounds the distance to whole rows and keeps the target inside the run. With rows of 56
          // and four stops, dragging index 1 down by 130 gives 2.3, so 2 places and target 3.
          // Dragging it up by 200 gives about -3.6, so -4 places, which is held at 0. The lower
          // limit of 1 on the height avoids dividing by zero.
          const to = Math.max(0, Math.min(n - 1, at + Math.round(g.dy / Math.max(1, h))));
          // A drag of less than half a row rounds to no places, so a tap or a slip on the handle
          // sends nothing.
          if (to !== at) move(to);
        },
        // Runs when something else, such as the surrounding scroll view, takes over the gesture.
        // The row returns to its place and no move is made, since the user never let go at a
        // target.
        onPanResponderTerminate: () => setDy(0),
      }),
    [],
  );
  // Greys the number badge and adds a word to the address line. The distance in that line is the
  // stop's own leg, rounded to one decimal: 2.347 shows as 2.3. The arrow buttons below are
  // disabled at the ends of the list, so index - 1 and index + 1 stay within the run and need no
  // clamping as the drag does.
  const delivered = stop.status === 'delivered';
  return (
    <View
      role="listitem"
      style={[styles.stopRow, dy !== 0 && [styles.dragging, { transform: [{ translateY: dy }] }]]}
      onLayout={(e) => props.onMeasure(e.nativeEvent.layout.height)}
      testID={`run-stop-${stop.order_id}`}
    >
      {/* The pointer's way of moving a stop; the buttons beside it are the keyboard's and the screen reader's. */}
      <View {...responder.panHandlers} style={styles.handle} testID={`stop-drag-${stop.order_id}`} aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon name="reorder-three" size={22} color={colors.muted} />
      </View>
      <View style={[styles.stopNo, delivered && styles.stopDone]}>
        <Text style={styles.stopNoText}>{stop.stop}</Text>
      </View>
      <View style={screenStyles.flex}>
        <Text style={styles.name} numberOfLines={1}>
          #{stop.order_number} · {stop.customer_name}
        </Text>
        <Text style={styles.status} numberOfLines={2}>
          {stop.address_line}
          {stop.pincode ? ` · ${stop.pincode}` : ''} · {t('{km} km', { km: Math.round(stop.leg_km * 10) / 10 })}
          {delivered ? ` · ${t('delivered')}` : ''}
        </Text>
      </View>
      <Pressable
        onPress={() => onMove(index - 1)}
        disabled={busy || index === 0}
        accessibilityRole="button"
        accessibilityLabel={t('Move stop {number} up', { number: stop.stop })}
        accessibilityState={{ disabled: busy || index === 0 }}
        testID={`stop-up-${stop.order_id}`}
        style={[moveTouch.style, (busy || index === 0) && styles.off]}
        hitSlop={moveTouch.hitSlop}
      >
        <Icon name="chevron-up" size={22} color={colors.brand} />
      </Pressable>
      <Pressable
        onPress={() => onMove(index + 1)}
        disabled={busy || index === count - 1}
        accessibilityRole="button"
        accessibilityLabel={t('Move stop {number} down', { number: stop.stop })}
        accessibilityState={{ disabled: busy || index === count - 1 }}
        testID={`stop-down-${stop.order_id}`}
        style={[moveTouch.style, (busy || index === count - 1) && styles.off]}
        hitSlop={moveTouch.hitSlop}
      >
        <Icon name="chevron-down" size={22} color={colors.brand} />
      </Pressable>
    </View>
  );
}

/** The admin records the cash a partner hands in: what came and, when less, why. */
function HandoverSheet({ model }: { model: DispatchModel }) {
  // Selects the hand-over alone, so this sheet renders again for its own typing and not for
  // changes to partners or runs. Null means no hand-over is open.
  const h = useStore(model, (st) => st.handover);
  // Taken out of the store as plain functions and passed straight to the inputs and buttons, so
  // they must work without being called on the state object.
  const { closeHandover, setReceived, setReason, saveHandover } = model.getState();
  // Comes after the hook, which has to run on every render whether or not the sheet is open.
  if (!h) return null;
  // Worked out again on each render from the open hand-over. The reason field exists only while
  // this is above zero: with 500 expected and 450 received it asks about 50, and it goes away once
  // the full amount is entered. The text typed there lives in the store, so hiding the field
  // doesn't by itself erase it.
  const short = shortfallOf(h);
  return (
    <Sheet visible title={t('Cash Hand-over')} onClose={closeHandover} testID="handover-sheet">
      <Text style={styles.sheetLine} testID="handover-expected">
        {t('{name} holds {amount} for the store', { name: h.name, amount: rupees(h.expected) })}
      </Text>
      <Field label={t('Amount received (₹)')} testID="handover-received" keyboardType="decimal-pad" inputMode="decimal" value={h.received} onChangeText={setReceived} />
      {short > 0 ? (
        <Field
          label={t('Reason for the {amount} short', { amount: rupees(short) })}
          testID="handover-reason"
          value={h.reason}
          onChangeText={setReason}
          maxLength={300}
        />
      ) : null}
      <ErrorLine text={h.error} testID="handover-error" />
      <View style={styles.sheetButtons}>
        <Button label={t('Cancel')} variant="outline" onPress={closeHandover} style={screenStyles.flex} testID="cancel-handover" />
        <Button label={t('Record')} busy={h.busy} onPress={() => void saveHandover()} style={screenStyles.flex} testID="save-handover" />
      </View>
    </Sheet>
  );
}

/**
 * The number badge is a circle of 26 with a radius of 13; its minimum width lets it stretch for
 * longer numbers. A dragged row gets a higher zIndex so that it passes over its neighbours. The
 * handle's cast to never gets its grab cursor past the style types. The stop rows reuse the name
 * and status styles of the partner rows, so a change to either shows in both.
 */
const styles = StyleSheet.create({
  topActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  round: { width: 38, height: 38, borderRadius: radii.pill, backgroundColor: colors.brandLight, alignItems: 'center', justifyContent: 'center' },
  reminder: { flexDirection: 'row', gap: spacing.md, backgroundColor: colors.yellowLight, borderRadius: radii.md, padding: spacing.md, alignItems: 'flex-start' },
  reminderText: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  reminderLink: { fontSize: font.md, fontWeight: '800', color: colors.brandText, marginTop: spacing.xs },
  section: { fontSize: font.basePlus, fontWeight: '800', color: colors.onSurface, marginTop: spacing.xs },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  emptyText: { fontSize: font.base, color: colors.mutedText, textAlign: 'center' },
  partner: { gap: spacing.sm },
  row: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md,
    borderWidth: 1, borderColor: colors.border, padding: spacing.md,
  },
  cash: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.yellowLight, borderRadius: radii.md, padding: spacing.sm, paddingHorizontal: spacing.md },
  handoverButton: { flexGrow: 0 },
  cashText: { flex: 1, fontSize: font.base, fontWeight: '700', color: colors.yellowText },
  run: { gap: spacing.xs, marginLeft: spacing.lg },
  runTitle: { fontSize: font.md, fontWeight: '800', color: colors.onSurfaceSecondary },
  stopRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs, backgroundColor: colors.surface },
  dragging: { zIndex: 2, opacity: 0.9, borderRadius: radii.sm, backgroundColor: colors.surfaceSecondary },
  handle: { padding: spacing.xs, cursor: 'grab' } as never,
  stopNo: { minWidth: 26, height: 26, borderRadius: 13, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  stopDone: { backgroundColor: colors.muted },
  stopNoText: { color: colors.onSurfaceInverse, fontWeight: '800', fontSize: font.md },
  off: { opacity: 0.35 },
  sheetLine: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  sheetButtons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  name: { fontSize: font.basePlus, fontWeight: '700', color: colors.onSurface },
  phone: { fontSize: font.md, color: colors.onSurfaceSecondary },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  status: { fontSize: font.sm, color: colors.mutedText },
});
