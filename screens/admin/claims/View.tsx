/*
 * Renders the admin queue of reported problems from the claims model's store. It shows a loader,
 * then an error with a retry, then a list with one card per claim. The buttons on a card hand the
 * claim's id and a resolution to the model, which changes the store, and the list redraws from
 * there. Nothing here edits a claim or starts the first load: that waits for the model's focus to
 * be called from outside this component.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { formatDateTime } from '../../../core/format';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { claimLinesText, claimTitle, type ClaimsModel } from './model';

export function ClaimsView({ model }: { model: ClaimsModel }) {
  useLanguage();
  // The selector builds a new object at each run, so it needs useShallow: the fields are compared
  // one by one, and the screen redraws only when one of these four has changed.
  const s = useStore(model, useShallow(({ claims, loading, loadError, busy }) => ({ claims, loading, loadError, busy })));
  // Read without subscribing, which is enough because the model creates these functions once and
  // its updates touch only data fields.
  const { back, retry, resolve, openOrder } = model.getState();
  if (s.loading) return <Loading testID="claims-screen" />;
  if (s.loadError) return <LoadError message={s.loadError} onRetry={retry} testID="claims-screen" />;
  // busy holds one claim's id, yet it disables the buttons on every card, matching resolve, which
  // ignores a call while another is running. Only the wallet button compares the id with its own
  // card's, so it alone shows progress, whichever of the three was pressed.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="claims-screen">
      <TopBar title={t('Reported Problems')} onBack={back} backTestID="claims-back" />
      <FlatList
        data={s.claims}
        keyExtractor={(c) => c.id}
        contentContainerStyle={screenStyles.content}
        renderItem={({ item: c }) => (
          <Card style={styles.card} testID="admin-claim">
            {/* Named by its own text, the order it opens. */}
            <Pressable onPress={() => openOrder(c.order_id)} role="link">
              <Text style={styles.title} testID="claim-title">
                {claimTitle(c)}
              </Text>
            </Pressable>
            <Text style={styles.body} testID="claim-lines">
              {claimLinesText(c)}
            </Text>
            {c.note ? <Text style={styles.note}>{c.note}</Text> : null}
            {c.photo ? <SafeImage source={c.photo} style={styles.photo} resizeMode="cover" testID="claim-photo-view" accessibilityLabel={t("The customer's photo")} /> : null}
            <Text style={styles.when}>{t('Reported {when}', { when: formatDateTime(c.created_at) })}</Text>
            <View style={styles.actions}>
              <Button label={t('Refund to wallet')} icon="wallet-outline" busy={s.busy === c.id} disabled={!!s.busy} onPress={() => void resolve(c.id, { action: 'refund', refund_to: 'wallet' })} testID="claim-refund-wallet" />
              <Button label={t('Refund to payment')} variant="outline" disabled={!!s.busy} onPress={() => void resolve(c.id, { action: 'refund', refund_to: 'original' })} testID="claim-refund-original" />
              <Button label={t('Send replacement')} icon="refresh" variant="outline" disabled={!!s.busy} onPress={() => void resolve(c.id, { action: 'replace' })} testID="claim-replace" />
            </View>
          </Card>
        )}
        ListEmptyComponent={
          <Text style={styles.empty} testID="claims-empty">
            {t('No reported problems waiting')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The photo has a fixed square box, so with the cover mode a picture of another shape is cropped
 * to fill it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.sm, gap: spacing.xs },
  title: { fontSize: font.basePlus, fontWeight: '700', color: colors.brandText },
  body: { fontSize: font.base, color: colors.onSurface },
  note: { fontSize: font.md, color: colors.onSurfaceSecondary, fontStyle: 'italic' },
  photo: { width: 160, height: 160, borderRadius: radii.md },
  when: { fontSize: font.sm, color: colors.mutedText },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  empty: { fontSize: font.base, color: colors.mutedText, textAlign: 'center', marginTop: spacing.xl },
});
