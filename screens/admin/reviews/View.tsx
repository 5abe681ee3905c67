/*
 * Shows product reviews to the admin as a read-only list with pull to refresh. The model supplies
 * the reviews and the loading, refreshing and error state, and its helpers turn a review into
 * title, byline, order line and stars. The view picks one body from that state and passes each
 * review to a card, which leaves out the parts the review lacks.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { Review } from '../../../core/records';
import { colors, font, spacing } from '../../../theme/tokens';
import { Card, Icon, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { reviewByline, reviewOrderLine, reviewsSubtitle, reviewTitle, stars, type ReviewsModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

export function ReviewsView({ model }: { model: ReviewsModel }) {
  // Subscribes the screen to the language, as the t() texts are computed while rendering.
  useLanguage();
  // Picks only what is drawn. The object is new on each call, so useShallow compares its fields; a
  // plain selector would report a change every time.
  const s = useStore(model, useShallow(({ reviews, loading, refreshing, loadError }) => ({ reviews, loading, refreshing, loadError })));
  const { back, retry, onRefresh } = model.getState();
  let body;
  // `refreshing` plays no part in this choice, so a pull to refresh keeps the list on screen with
  // its own indicator. Only `loading` swaps the list for the full spinner.
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={retry} testID="admin-reviews-error" />;
  else {
    // The empty text can appear only after a load that succeeded with no reviews, because loading
    // and failure are handled above. Ids are turned into strings, as FlatList expects string keys.
    body = (
      <FlatList
        data={s.reviews}
        keyExtractor={(r) => String(r.id)}
        contentContainerStyle={[screenStyles.content, styles.column]}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={onRefresh} colors={[colors.brand]} tintColor={colors.brand} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Icon name="star-outline" size={40} color={colors.muted} />
            <Text style={styles.emptyText}>{t('No reviews yet.')}</Text>
            <Text style={styles.emptyText}>{t('Customers can review a product once its order is delivered; their reviews show here.')}</Text>
          </View>
        }
        renderItem={({ item }) => <ReviewCard review={item} />}
      />
    );
  }
  // The subtitle waits for a finished load. An empty list reads '0 reviews', which would be a
  // false count while the reviews are still loading or after the load failed.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-reviews">
      <TopBar title={t('Product Reviews')} subtitle={s.loading || s.loadError ? undefined : reviewsSubtitle(s.reviews)} onBack={back} />
      {body}
    </SafeAreaView>
  );
}

/**
 * The order line is null when the review has no order to name, and its row is then dropped rather
 * than left blank. An empty comment is dropped the same way. The test ids carry the review id, so
 * a single card can be found in the list.
 */
function ReviewCard({ review }: { review: Review }) {
  return (
    <Card style={styles.card} testID={`review-${review.id}`}>
      <View style={styles.head}>
        <Text style={styles.product} numberOfLines={1}>
          {reviewTitle(review)}
        </Text>
        <Stars rating={review.rating} />
      </View>
      <Text style={styles.byline}>{reviewByline(review)}</Text>
      {reviewOrderLine(review) ? (
        <Text style={styles.byline} testID={`review-line-${review.id}`}>
          {reviewOrderLine(review)}
        </Text>
      ) : null}
      {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
    </Card>
  );
}

/**
 * The row of icons is exposed as one image with a spoken label, such as '4 of 5 stars', instead of
 * separate glyphs. stars(4) gives four true values and one false, hence four filled icons and one
 * outline. The index works as key because the positions never reorder.
 */
function Stars({ rating }: { rating: number }) {
  return (
    <View style={styles.stars} role="img" accessibilityLabel={t('{rating} of 5 stars', { rating })}>
      {stars(rating).map((filled, i) => (
        <Icon key={i} name={filled ? 'star' : 'star-outline'} size={14} color={colors.yellowDark} />
      ))}
    </View>
  );
}

/**
 * `product` takes the width left in the head row, so a long name is cut to one line and the stars
 * keep their place at the right. `column` limits the list to 720 and centres it on wide screens.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  product: { flex: 1, fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  stars: { flexDirection: 'row', gap: 1 },
  byline: { fontSize: font.sm, color: colors.mutedText },
  comment: { fontSize: font.base, color: colors.onSurfaceSecondary },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxl },
  emptyText: { color: colors.mutedText, fontSize: font.base },
});
