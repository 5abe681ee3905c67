/*
 * Draws the partner's delivery summary as one of three screens: a spinner, an error with a retry,
 * or the figures. The state comes from the model's store, and summaryValues turns the raw summary
 * into display values during render. Retrying only calls the model; the store's change then
 * redraws the view. Nothing is fetched or kept here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Brand } from '../../../theme/Brand';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, LoadError, Loading, screenStyles, StatTile, TopBar } from '../../../theme/widgets';
import { summaryValues, type SummaryModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

export function SummaryView({ model }: { model: SummaryModel }) {
  // Called for its subscription, not its result: t() is a plain function, so without this a
  // language change would leave the mounted screen in the old words until something else redrew
  // it.
  useLanguage();
  // The selector builds a new object on each call. useShallow compares the three fields instead of
  // the object, so equal values do not count as a change and cause no further render.
  const s = useStore(model, useShallow(({ loading, loadError, summary }) => ({ loading, loadError, summary })));
  const { retry } = model.getState();
  // loading wins over whatever else the state holds. The second half covers a store that is not
  // loading yet has neither figures nor an error, which would otherwise show an error box without
  // a message.
  if (s.loading || (!s.summary && !s.loadError)) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="delivery-summary">
        <Loading />
      </SafeAreaView>
    );
  }
  // Past the first check, a missing summary means there is an error text. When a summary and an
  // error are both present the figures are shown, and this return also narrows s.summary to
  // non-null for the code below.
  if (!s.summary) {
    return (
      <SafeAreaView style={screenStyles.safe} testID="delivery-summary">
        <LoadError message={s.loadError} onRetry={() => void retry()} testID="delivery-summary-error" />
      </SafeAreaView>
    );
  }
  const v = summaryValues(s.summary);
  // Leaving out the bottom edge lets the scroll area run down to the end of its container. The
  // root testID is the same in all three returns, so the screen can be found in any state.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="delivery-summary">
      <TopBar title={t('Daily Summary')} left={<Brand height={22} />} />
      {/* Figures only, no control inside: the scroll area itself takes the focus, so the keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <Text style={styles.section} testID="summary-today" accessibilityRole="header">
          {t('Today')}
        </Text>
        <View style={styles.row}>
          <StatTile icon="checkmark-done" label={t('Delivered')} value={v.today.delivered} color={colors.success} testID="summary-today-delivered" />
          <StatTile icon="cash" label={t('Handled')} value={v.today.handled} color={colors.brandText} testID="summary-today-handled" />
        </View>
        <View style={styles.row}>
          <StatTile icon="wallet" label={t('Cash Collected')} value={v.today.cash} color={colors.yellowDark} testID="summary-cash-collected" />
        </View>
        <Text style={styles.section} accessibilityRole="header">
          {t('Cash')}
        </Text>
        <View style={styles.row}>
          <StatTile icon="hourglass" label={t('To Collect')} value={v.cash.toCollect} color={colors.yellowDark} testID="summary-to-collect" />
          <StatTile icon="wallet" label={t('To Hand In')} value={v.cash.toHandIn} color={colors.brandText} testID="summary-to-hand-in" />
        </View>
        <Text style={styles.section} accessibilityRole="header">
          {t('Lifetime')}
        </Text>
        <View style={styles.row}>
          <StatTile icon="cube" label={t('Total Orders')} value={v.lifetime.total} color={colors.brand} testID="summary-total" />
          <StatTile icon="checkmark-done" label={t('Delivered')} value={v.lifetime.delivered} color={colors.success} testID="summary-delivered" />
        </View>
        <View style={styles.row}>
          <StatTile icon="cash" label={t('Handled')} value={v.lifetime.handled} color={colors.brandText} testID="summary-handled" />
        </View>
        <View style={styles.tip}>
          <Icon name="bulb" size={22} color={colors.yellowDark} />
          <View style={screenStyles.flex}>
            <Text style={styles.tipTitle}>{t('Smart Slot Tip')}</Text>
            <Text style={styles.tipText}>
              {t('Batch deliveries in the same neighborhood to save time. Confirm OTP with the customer before marking delivered.')}
            </Text>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content's gap separates all blocks evenly; a section's marginTop adds to it, so a heading
 * sits further from the tiles above it than from its own tiles below.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  // Tiles too narrow for their words (a phone at 200 % zoom) go one under the other.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  section: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface, marginTop: spacing.xs },
  tip: { flexDirection: 'row', gap: spacing.md, backgroundColor: colors.yellowLight, borderRadius: radii.md, padding: spacing.lg, marginTop: spacing.sm },
  tipTitle: { fontSize: font.basePlus, fontWeight: '800', color: colors.yellowText, marginBottom: spacing.xs },
  tipText: { fontSize: font.base, color: colors.onSurfaceSecondary, lineHeight: 20 },
});
