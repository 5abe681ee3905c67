/*
 * Draws the customer's refunds as a list of pressable cards, using only the state of the model it
 * is given. The loading view comes first, then the load error with its retry, then the list, so
 * "No refunds yet" can appear only when neither of the first two applies. A press on a card goes
 * back to the model, which opens the refund's order.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { formatDateTime } from '../../../core/format';
import { refundLine } from '../../../core/paymentTexts';
import { colors, font, spacing } from '../../../theme/tokens';
import { CardButton, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import type { RefundsModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

export function RefundsView({ model }: { model: RefundsModel }) {
  useLanguage();
  // The selector builds a new object on each call, so without the shallow comparison it would
  // count as changed on every store update. Both hooks stand above the early returns, because
  // hooks must run in the same order on every render.
  const s = useStore(model, useShallow(({ refunds, loading, loadError }) => ({ refunds, loading, loadError })));
  const { back, retry, openOrder } = model.getState();
  if (s.loading) return <Loading testID="refunds-screen" />;
  if (s.loadError) return <LoadError message={s.loadError} onRetry={retry} testID="refunds-screen" />;
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="refunds-screen">
      <TopBar title={t('Refunds')} onBack={back} backTestID="refunds-back" />
      <FlatList
        data={s.refunds}
        keyExtractor={(r) => r.id}
        contentContainerStyle={screenStyles.content}
        renderItem={({ item }) => {
          const line = refundLine(item);
          // The colour follows the status: one for done, one for failed, and the secondary colour
          // for anything else. The date is done_at, or created_at as long as done_at is null.
          return (
            <CardButton onPress={() => openOrder(item.order_id)} testID={`refund-${item.id}`} name={`${line.text}, ${line.state}`} style={styles.card}>
              <Text style={styles.amount}>{line.text}</Text>
              <Text style={[styles.state, { color: item.status === 'done' ? colors.brandText : item.status === 'failed' ? colors.errorText : colors.onSurfaceSecondary }]} testID="refund-state">
                {line.state}
              </Text>
              <Text style={styles.when}>{formatDateTime(item.done_at ?? item.created_at)}</Text>
            </CardButton>
          );
        }}
        ListEmptyComponent={
          <Text style={styles.empty} testID="refunds-empty">
            {t('No refunds yet')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.sm },
  amount: { fontSize: font.basePlus, fontWeight: '700', color: colors.onSurface },
  state: { fontSize: font.base, fontWeight: '600', marginTop: spacing.xs },
  when: { fontSize: font.md, color: colors.mutedText, marginTop: spacing.xs },
  empty: { fontSize: font.base, color: colors.mutedText, textAlign: 'center', marginTop: spacing.xl },
});
