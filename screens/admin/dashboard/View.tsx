/*
 * Draws the admin dashboard from the model's store and holds no state of its own. A render ends in
 * one of three screens: a loading indicator, an error with a retry, or the scrolling column of
 * figures, slot bars, charts and best sellers. Raw metrics and slot figures pass through
 * `dashboardFigures`, and trends through `trendCharts`, so the markup receives values ready to
 * show. User actions go back through the model's `retry` and `chooseDays`, whose results return as
 * store changes. The charts depend on a separate part of the state, so they can be absent or
 * failed while the figures above them stay.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Brand } from '../../../theme/Brand';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Card, Chip, Icon, LoadError, Loading, screenStyles, StatTile, TopBar } from '../../../theme/widgets';
import { ChartCard } from '../shared/ChartCard';
import { axisAmount, slotFillChart, trendCharts } from '../shared/chartData';
import { SignOutButton } from '../../shared/SignOutButton';
import { adminLayout } from '../shared/layout';
import { dashboardFigures, greeting, TREND_WINDOWS, type DashboardModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * The model comes in from outside, so the component neither starts the first load nor disposes of
 * the store; whoever owns the model does that.
 */
export function DashboardView({ model }: { model: DashboardModel }) {
  // Called for its effect alone, and before the early returns below, since React hooks must run in
  // the same order on every render.
  useLanguage();
  // The selector builds a new object each time, which would count as a change at every comparison.
  // `useShallow` compares the picked fields one by one, so the view renders again only when one of
  // them differs. A field used below has to be added to both lists in the selector.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, metrics, user, slotFigures, trends, trendDays, trendsFailed }) => ({ loading, loadError, metrics, user, slotFigures, trends, trendDays, trendsFailed })),
  );
  // Actions are read without subscribing, as they are not data to redraw for. Both return
  // promises, hence the `void` where they are used as handlers.
  const { retry, chooseDays } = model.getState();
  // The second half covers a store that is not loading but has neither figures nor an error yet,
  // which would otherwise show an empty error screen. `loading` comes first, so a reload replaces
  // figures already on screen until it settles.
  if (s.loading || (!s.metrics && !s.loadError)) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="admin-dashboard">
        <Loading />
      </SafeAreaView>
    );
  }
  // Past the check above, missing metrics mean there is an error text to show. When metrics are
  // held, they are drawn even if `loadError` is set. The `testID` is the same in all three
  // results, so the screen can be found in any state.
  if (!s.metrics) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="admin-dashboard">
        <LoadError message={s.loadError} onRetry={() => void retry()} testID="admin-dashboard-error" />
      </SafeAreaView>
    );
  }
  // Slot figures are optional. With them a bar reads "30/120" and is filled to 25%; without them
  // it shows the day's plain count, such as 3, as a share of all orders today.
  const f = dashboardFigures(s.metrics, s.slotFigures);
  // Runs before the check on `s.trends` in the markup, so `trendCharts` has to accept missing
  // trends; its result is used only once they are there.
  const charts = trendCharts(s.trends);
  // The bottom edge is left out, so the column scrolls through to the end of the screen. The day
  // chips stand outside the chart condition and remain usable while the charts are missing or
  // failed. Trends are tested before `trendsFailed`: held trends are drawn, a failure without them
  // gets a card, and with neither the space stays empty. Best sellers are keyed by rank, which is
  // unique even when two products share a name.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-dashboard">
      <TopBar
        title={greeting(s.user)}
        subtitle={t('Ridodid Operations Console')}
        left={<Brand height={22} />}
        right={<SignOutButton testID="admin-logout" label={t('Log out')} compact />}
      />
      {/* Figures only, no control inside: the scroll area itself takes the focus, so the keyboard can scroll it. */}
      <ScrollView contentContainerStyle={adminLayout.column} focusable>
        <View style={styles.row}>
          <StatTile icon="cash" label={t("Today's Revenue")} value={f.revenue} color={colors.brand} testID="stat-revenue" />
          <StatTile icon="receipt" label={t("Today's Orders")} value={f.orders} color={colors.yellowDark} testID="stat-orders" />
        </View>
        <View style={styles.row}>
          <StatTile icon="hourglass" label={t('Pending')} value={f.pending} color={colors.warning} testID="stat-pending" />
          <StatTile icon="checkmark-done" label={t('Delivered')} value={f.delivered} color={colors.success} testID="stat-delivered" />
        </View>

        <Card style={styles.card} testID="slot-breakdown">
          <Text style={styles.cardTitle}>{t('Slot Breakdown (Today)')}</Text>
          <SlotBar label={f.slotLabels.morning} count={f.morning.count} share={f.morning.share} color={colors.yellow} testID="slot-morning" />
          <SlotBar label={f.slotLabels.evening} count={f.evening.count} share={f.evening.share} color={colors.brand} testID="slot-evening" />
        </Card>

        <Card style={styles.card}>
          <View style={styles.line}>
            <Icon name="bicycle" size={20} color={colors.brand} />
            <Text style={styles.lineText} testID="active-partners">{t('Active Delivery Partners: {count}', { count: f.activePartners })}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="cash" size={20} color={colors.yellowDark} />
            <Text style={styles.lineText} testID="cod-today">{t('COD Orders Today: {count}', { count: f.codToday })}</Text>
          </View>
        </Card>

        {s.slotFigures ? <ChartCard chart={slotFillChart(s.slotFigures)} color={[colors.yellowDark, colors.brand]} testID="chart-slot-fill" empty={t('No slots offered yet.')} /> : null}

        <View style={styles.windowHead}>
          <Text style={styles.section} role="heading" aria-level={2}>
            {t('Last {count} days', { count: s.trendDays })}
          </Text>
          <View style={styles.chips} role="radiogroup" aria-label={t('Days charted')}>
            {TREND_WINDOWS.map((days) => (
              <Chip
                key={days}
                label={t('{count} days', { count: days })}
                selected={s.trendDays === days}
                onPress={() => void chooseDays(days)}
                look="choice"
                selection="radio"
                testID={`trend-days-${days}`}
              />
            ))}
          </View>
        </View>
        {s.trends ? (
          <>
            <ChartCard chart={charts.orders} color={colors.brand} testID="chart-orders" />
            <ChartCard chart={charts.revenue} color={colors.yellowDark} testID="chart-revenue" axisText={axisAmount} />
            <ChartCard chart={charts.cancellations} color={colors.errorFill} testID="chart-cancellations" empty={t('No cancellations in these days.')} />
            <ChartCard chart={charts.bestSellers} color={colors.brandFill} testID="chart-best-sellers" empty={t('No sales in these days.')} />
          </>
        ) : s.trendsFailed ? (
          <Card testID="charts-error">
            <Text style={styles.muted}>{t('The charts could not be loaded. Open the dashboard again to retry.')}</Text>
          </Card>
        ) : null}

        <Card style={styles.card} testID="top-products">
          <Text style={styles.cardTitle}>{t('Top Products')}</Text>
          {f.topProducts.length === 0 ? (
            <>
              <Text style={styles.muted}>{t('No sales yet.')}</Text>
              <Text style={styles.muted}>{t("Today's best sellers show here as orders come in.")}</Text>
            </>
          ) : (
            f.topProducts.map((p) => (
              <View key={p.rank} style={styles.product} testID={`top-product-${p.rank}`}>
                <View style={styles.rank}>
                  <Text style={styles.rankText}>#{p.rank}</Text>
                </View>
                <Text style={styles.productName}>{p.name}</Text>
                <Text style={styles.sold}>{t('{qty} sold', { qty: p.qty })}</Text>
              </View>
            ))
          )}
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `count` is only printed, so it may be a number or a text like "50/40". `share` is a percentage
 * used directly as the width and must already lie between 0 and 100: 50 orders for 40 places
 * arrive as 100, and the text alone tells of the excess.
 */
function SlotBar({ label, count, share, color, testID }: { label: string; count: number | string; share: number; color: string; testID: string }) {
  return (
    <View style={styles.slot} testID={testID}>
      <View style={styles.slotHead}>
        <Text style={styles.slotLabel}>{label}</Text>
        <Text style={styles.slotCount} testID={`${testID}-count`}>{count}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share}%`, backgroundColor: color }]} testID={`${testID}-fill`} />
      </View>
    </View>
  );
}

/**
 * `track` and `fill` must keep the same height for the bar to look filled, and the track's hidden
 * overflow clips the fill to its rounded ends. `productName` takes the free width of its row,
 * which pushes the sold quantity to the right edge. `windowHead` may wrap, so the day chips drop
 * below the heading when both don't fit.
 */
const styles = StyleSheet.create({
  // Tiles too narrow for their words (a phone at 200 % zoom) go one under the other.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  card: { gap: spacing.md },
  cardTitle: { fontSize: font.basePlus, fontWeight: '800', color: colors.onSurface },
  slot: { gap: spacing.xs + 2 },
  slotHead: { flexDirection: 'row', justifyContent: 'space-between' },
  slotLabel: { fontSize: font.base, color: colors.onSurfaceSecondary, fontWeight: '600' },
  slotCount: { fontSize: font.base, color: colors.onSurface, fontWeight: '800' },
  track: { height: 8, borderRadius: radii.pill, backgroundColor: colors.surfaceTertiary, overflow: 'hidden' },
  fill: { height: 8, borderRadius: radii.pill },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { fontSize: font.base, color: colors.onSurface, fontWeight: '600' },
  muted: { fontSize: font.base, color: colors.mutedText },
  windowHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, marginTop: spacing.xs },
  section: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  chips: { flexDirection: 'row', gap: spacing.sm },
  product: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rank: { width: 32, height: 32, borderRadius: radii.pill, backgroundColor: colors.brandLight, alignItems: 'center', justifyContent: 'center' },
  rankText: { fontSize: font.sm, fontWeight: '800', color: colors.brandText },
  productName: { flex: 1, fontSize: font.base, color: colors.onSurface, fontWeight: '600' },
  sold: { fontSize: font.md, color: colors.mutedText, fontWeight: '600' },
});
