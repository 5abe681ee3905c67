/*
 * Draws the delivery report from a store made elsewhere and starts no load itself. It subscribes
 * to the loading flag, the error text and the report, and those three choose between a spinner, an
 * error with a retry, and the full report. For the full report, the raw data goes through the text
 * helpers of the model and the chart builder on each render, and nothing derived is kept in state.
 * Cards, ratings and charts are separate results that meet again by partner id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { colors, font, spacing } from '../../../theme/tokens';
import { Card, Icon, LoadError, Loading, screenStyles, StatTile, TopBar } from '../../../theme/widgets';
import { Avatar } from '../shared/AccountPill';
import { Badge } from '../shared/Badge';
import { ChartCard } from '../shared/ChartCard';
import { partnerDayCharts } from '../shared/chartData';
import { adminLayout } from '../shared/layout';
import { cashDayRows, ratingText, reportCards, reportOverview, type DeliveryReportModel, type ReportCard } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * Expects someone else to call the model's focus(). Until a load has ended the store keeps its
 * initial loading: true, so an unfocused model shows the spinner indefinitely.
 */
export function DeliveryReportView({ model }: { model: DeliveryReportModel }) {
  // Both hooks stand ahead of the early returns below, because React needs the same hooks in the
  // same order on every render.
  useLanguage();
  // The selector builds a new object each time it runs, which would never compare equal by
  // reference. useShallow compares the three fields instead, so a store change that leaves them
  // alone causes no new render.
  const s = useStore(model, useShallow(({ loading, loadError, report }) => ({ loading, loadError, report })));
  // Actions are read straight from the store, not through the subscription: the model creates them
  // once and never replaces them, so they need no watching.
  const { retry, back } = model.getState();
  // The second half covers a store that is not loading yet has neither a report nor an error: it
  // waits here instead of showing an error card with no message. While loading is true the spinner
  // also replaces a report already held, and this branch has no top bar.
  if (s.loading || (!s.report && !s.loadError)) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="delivery-report-screen">
        <Loading />
      </SafeAreaView>
    );
  }
  const topBar = <TopBar title={t('Delivery Report')} onBack={back} backTestID="delivery-report-back" centerTitle />;
  // Past the spinner check, a missing report implies that loadError has text. With a report in
  // hand this branch is skipped, so the old figures stay on screen even if loadError is set.
  if (!s.report) {
    return (
      <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="delivery-report-screen">
        {topBar}
        <LoadError message={s.loadError} onRetry={() => void retry()} testID="delivery-report-error" />
      </SafeAreaView>
    );
  }
  const o = reportOverview(s.report);
  const cards = reportCards(s.report);
  // ReportCard carries no rating, so the rating texts are built from the raw partners and looked
  // up by id beside each card. The fallback to an empty list lets a report without partners
  // through.
  const ratings = new Map((s.report.partners ?? []).map((p) => [p.id, ratingText(p)]));
  const days = cashDayRows(s.report);
  const charts = partnerDayCharts(s.report);
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="delivery-report-screen">
      {topBar}
      {/* Figures only, no control inside: the scroll area itself takes the focus, so the keyboard can scroll it. */}
      <ScrollView contentContainerStyle={adminLayout.column} focusable>
        <View style={styles.row}>
          <StatTile icon="checkmark-done" label={t('Total Delivered')} value={o.totalDelivered} color={colors.brand} testID="report-total-delivered" />
          <StatTile icon="today" label={t('Delivered Today')} value={o.deliveredToday} color={colors.yellowDark} testID="report-delivered-today" />
        </View>
        <View style={styles.row}>
          <StatTile icon="time" label={t('Avg Delivery Time')} value={o.avgTime} color={colors.onSurface} testID="report-avg-time" />
          <StatTile icon="cash" label={t('COD Collected')} value={o.cod} color={colors.warning} testID="report-cod" />
        </View>
        <Card style={styles.line}>
          <Icon name="card" size={20} color={colors.brand} />
          <Text style={styles.lineText} testID="report-online">{o.online}</Text>
        </Card>
        <Text style={styles.section}>{t('By Partner')}</Text>
        {cards.length === 0 ? (
          <Card>
            <Text style={styles.muted}>{t('No delivery data yet.')}</Text>
            <Text style={styles.muted}>{t('Add partners in the Delivery tab and assign them orders; their deliveries show here.')}</Text>
          </Card>
        ) : (
          cards.map((c) => {
            // A partner may have no chart, or one without bars. Either way the card stands alone,
            // with no empty chart frame under it.
            const chart = charts.get(c.id);
            return (
              <View key={c.id} style={styles.partner}>
                <PartnerCard card={c} rating={ratings.get(c.id) ?? ''} />
                {chart && chart.bars.length > 0 ? <ChartCard chart={chart} color={colors.brand} testID={`report-chart-${c.id}`} /> : null}
              </View>
            );
          })
        )}
        <Text style={styles.section}>{t('Cash by Day')}</Text>
        {days.length === 0 ? (
          <Card>
            <Text style={styles.muted}>{t('No cash taken this week.')}</Text>
            <Text style={styles.muted}>{t('Cash the partners collect at the door shows here by day, beside what they hand over.')}</Text>
          </Card>
        ) : (
          days.map((d) => (
            <Card key={d.key} style={styles.day} testID={`cash-day-${d.key}`}>
              <Text style={styles.name}>{d.title}</Text>
              <Text style={[styles.sub, d.short && styles.short]}>{d.line}</Text>
            </Card>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Online state reaches the eye twice, in the avatar's colours here and in the words of card.line,
 * so colour is not the only sign. The cells are keyed by their translated label, so the labels of
 * one card must differ from each other in every language.
 */
function PartnerCard({ card, rating }: { card: ReportCard; rating: string }) {
  return (
    <Card style={styles.card} testID={`report-partner-${card.id}`}>
      <View style={styles.head}>
        <Avatar icon="person" color={card.online ? colors.brand : colors.muted} background={card.online ? colors.brandLight : colors.surfaceSecondary} />
        <View style={screenStyles.flex}>
          <Text style={styles.name} numberOfLines={1}>{card.name}</Text>
          <Text style={styles.sub}>{card.line}</Text>
          <Text style={styles.sub} testID={`report-rating-${card.id}`}>
            {rating}
          </Text>
        </View>
        <Badge text={card.badge} background={colors.brandLight} color={colors.brandText} />
      </View>
      <View style={styles.cells}>
        {card.cells.map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <Text style={styles.cellValue}>{cell.value}</Text>
            <Text style={styles.cellLabel}>{cell.label}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * In the cash rows `short` is listed after `sub`, so its colour wins over the muted one while the
 * font size of `sub` stays. `cell` has flex 1, which gives the four figures of a partner card
 * equal widths.
 */
const styles = StyleSheet.create({
  // Tiles too narrow for their words (a phone at 200 % zoom) go one under the other.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  section: { fontSize: font.basePlus, fontWeight: '800', color: colors.onSurface, marginTop: spacing.xs },
  muted: { fontSize: font.base, color: colors.mutedText, textAlign: 'center' },
  card: { padding: spacing.md, gap: spacing.md },
  partner: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  name: { fontSize: font.basePlus, fontWeight: '700', color: colors.onSurface },
  sub: { fontSize: font.md, color: colors.mutedText },
  cells: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: spacing.md },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  cellValue: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  cellLabel: { fontSize: font.xs, color: colors.mutedText, fontWeight: '600' },
  day: { padding: spacing.md, gap: 2 },
  short: { color: colors.errorText, fontWeight: '700' },
});
