/*
 * Draws the packing screen for one delivery slot: slot chips on top, then product totals by
 * category, a pick list by order and a run sheet card by partner. Data comes from the packing
 * model's store; chips and runs are worked out from it while rendering, and taps go back as calls
 * to the model's actions. A loading view or an error with a retry takes the place of the content
 * until there is something to show.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { rupees2 } from '../../../core/format';
import { packingCategoryName, pickLine, sheetSlotText } from '../../../core/slotSheets';
import { localName } from '../../../core/names';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, Chip, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { adminLayout } from '../shared/layout';
import { slotChipLabel, slotKey } from '../shared/slots';
import { orderCount, packingChips, packingRuns, type PackingModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * The view keeps no state of its own, so what is selected or loaded has to be changed through the
 * model. Loading is tested before the error, so an error text is not drawn while a load is marked
 * as running.
 */
export function PackingView({ model }: { model: PackingModel }) {
  // Called for its effect as a hook, since the result is not used. It must stay above the early
  // returns below: React needs the same hooks in the same order on each render.
  useLanguage();
  // The selector builds a new object each time it runs, so without the shallow comparison the
  // result would look changed even when the picked fields are the same. A field the view starts
  // using must be added here, or its changes will not redraw the screen.
  const s = useStore(model, useShallow(({ loading, loadError, figures, selected, list }) => ({ loading, loadError, figures, selected, list })));
  // Actions are read once per render without subscribing, unlike the data fields above.
  const { retry, back, selectSlot, printPackingList, printRunSheet, now } = model.getState();
  // Shared by the error view and the full view; the loading view goes without it and so has no
  // back button.
  const topBar = <TopBar title={t('Packing List')} onBack={back} backTestID="packing-back" />;
  if (s.loading) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="packing-screen">
        <Loading />
      </SafeAreaView>
    );
  }
  // An empty string counts as no error, so the content shows when loadError is ''.
  if (s.loadError) {
    return (
      <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="packing-screen">
        {topBar}
        <LoadError message={s.loadError} onRetry={() => void retry()} testID="packing-error" />
      </SafeAreaView>
    );
  }
  // The time is read during rendering, so the passing of time alone does not update the chips; the
  // next redraw does. The current selection is passed along with the figures.
  const chips = packingChips(s.figures, s.selected, now());
  const list = s.list;
  // Runs before the check for a missing list, so packingRuns has to accept one. The result is
  // drawn only when the slot has orders.
  const runs = packingRuns(list);
  // The chip bar sits outside the vertical scroll view, so it stays put while the list moves. No
  // list shows a hint; a list without orders disables printing and says so, yet subscriptions and
  // categories still appear if present. Product keys join id, unit and name, so one product listed
  // in two units keeps two distinct rows. A null category falls back to "other" and a run without
  // a partner to "none", which gives each a usable key.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="packing-screen">
      {topBar}
      <View style={styles.chipBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="radiogroup" aria-label={t('Delivery slot')}>
          {chips.map((f) => (
            <Chip
              key={slotKey(f)}
              look="status"
              selection="radio"
              testID={`packing-slot-${f.date}-${f.slot}`}
              label={slotChipLabel(f, s.figures?.today)}
              selected={s.selected === slotKey(f)}
              onPress={() => void selectSlot(slotKey(f))}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={adminLayout.column}>
        {!list ? (
          <Text style={styles.muted}>
            {t('No delivery slot has orders yet.')}
            {'\n'}
            {t('Orders show here by slot as customers book them; check the slots offered under Delivery Slots in More.')}
          </Text>
        ) : (
          <>
            <View style={styles.head}>
              <View style={styles.headText}>
                <Text style={styles.title} testID="packing-slot">{sheetSlotText(list)}</Text>
                <Text style={styles.muted} testID="packing-count">{orderCount(list)}</Text>
              </View>
              <Button label={t('Print Packing List')} icon="print-outline" variant="outline" onPress={printPackingList} testID="print-packing" disabled={list.orders.length === 0} />
            </View>

            {list.orders.length === 0 ? <Text style={styles.muted}>{t('No orders in this slot.')}</Text> : null}

            {list.subscriptions?.length ? (
              <Card style={styles.card} testID="pack-subscriptions">
                <Text style={styles.section} role="heading">{t('Subscriptions still to come at the cut-off')}</Text>
                {list.subscriptions.map((p) => (
                  <View key={p.product_id} style={styles.row} testID={`pack-sub-${p.product_id}`}>
                    <Text style={styles.name}>
                      {localName(p)} <Text style={styles.muted}>· {p.unit}</Text>
                    </Text>
                    <Text style={styles.qty}>× {p.quantity}</Text>
                    <Text style={styles.orders}>{t('{count, plural, one {{count} subscription} other {{count} subscriptions}}', { count: p.subscriptions })}</Text>
                  </View>
                ))}
              </Card>
            ) : null}

            {list.categories.map((c) => (
              <Card key={c.category_id ?? 'other'} style={styles.card} testID={`pack-category-${c.category_id ?? 'other'}`}>
                <Text style={styles.section} role="heading">{packingCategoryName(c)}</Text>
                {c.products.map((p) => (
                  <View key={`${p.product_id}|${p.unit}|${p.name}`} style={styles.row} testID={`pack-${p.product_id}`}>
                    <Text style={styles.name}>
                      {localName(p)} <Text style={styles.muted}>· {p.unit}</Text>
                    </Text>
                    <Text style={styles.qty}>× {p.quantity}</Text>
                    <Text style={styles.orders}>{t('{count, plural, one {{count} order} other {{count} orders}}', { count: p.orders })}</Text>
                  </View>
                ))}
              </Card>
            ))}

            {list.orders.length > 0 ? (
              <>
                <Text style={styles.section} role="heading">{t('Pick List')}</Text>
                {list.orders.map((o) => (
                  <Card key={o.id} style={styles.card} testID={`pick-${o.id}`}>
                    <Text style={styles.strong}>
                      #{o.order_number} · {o.customer_name}
                    </Text>
                    {o.items.map((i, n) => (
                      <Text key={n} style={styles.text}>
                        {pickLine(i)}
                      </Text>
                    ))}
                  </Card>
                ))}

                <Text style={styles.section} role="heading">{t('Run Sheets')}</Text>
                {runs.map((r) => (
                  <Card key={r.partnerId ?? 'none'} style={styles.runCard} testID={`run-${r.partnerId ?? 'unassigned'}`}>
                    <View style={styles.headText}>
                      <Text style={styles.strong}>{r.partnerName}</Text>
                      <Text style={styles.muted}>
                        {t('{count, plural, one {{count} stop} other {{count} stops}}', { count: r.stops.length })} · {t('Cash {amount}', { amount: rupees2(r.cash) })}
                      </Text>
                    </View>
                    <Button
                      label={t('Print Run Sheet')}
                      icon="print-outline"
                      variant="outline"
                      onPress={() => printRunSheet(r.partnerId)}
                      testID={`print-run-${r.partnerId ?? 'unassigned'}`}
                    />
                  </Card>
                ))}
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Rows line up because quantity and order count have minimum widths and right alignment while the
 * name takes the rest. In the wrapping headers, the text block's minimum of 160 makes the print
 * button drop to the next line on a narrow window instead of squeezing the text.
 */
const styles = StyleSheet.create({
  chipBar: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm + 2, gap: spacing.sm },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  headText: { flex: 1, minWidth: 160, gap: 2 },
  title: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  section: { fontSize: font.base, fontWeight: '800', color: colors.onSurface, marginTop: spacing.sm },
  card: { gap: spacing.xs },
  runCard: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 2, borderRadius: radii.sm },
  name: { flex: 1, fontSize: font.base, color: colors.onSurface },
  qty: { fontSize: font.base, fontWeight: '800', color: colors.onSurface, minWidth: 48, textAlign: 'right' },
  orders: { fontSize: font.sm, color: colors.mutedText, minWidth: 64, textAlign: 'right' },
  strong: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  text: { fontSize: font.base, color: colors.onSurfaceSecondary },
  muted: { fontSize: font.sm, color: colors.mutedText },
});
