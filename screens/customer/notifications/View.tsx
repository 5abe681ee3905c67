/*
 * Draws the customer's notifications from the model's store as one of three screens: a spinner, a
 * load error with a retry, or the list with pull-to-refresh and an empty message. Each row is an
 * `Entry`, which keeps no state and gets its notification, its age text and a callback. Presses
 * call the model's actions, and the view draws again when the store changes. Nothing here starts
 * the first load, so the model's `focus()` has to be called from outside.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { AppNotification } from '../../../core/records';
import { colors, font, MIN_TOUCH, radii, spacing } from '../../../theme/tokens';
import { CardButton, Icon, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { notificationIcon, notificationName, timeAgo, type NotificationsModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * The three screens share one `testID`, so the screen is found by it in whichever state it is.
 */
export function NotificationsView({ model }: { model: NotificationsModel }) {
  // The rows draw again in a new language: a list redraws a row only when its inputs change.
  const language = useLanguage();
  // The selector builds a new object at each call. `useShallow` compares the five fields instead
  // of the object, so the view draws again only when one of them changes.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, items, unread, refreshing }) => ({ loading, loadError, items, unread, refreshing })),
  );
  // Taken without subscribing, since actions are not something to draw. This relies on the model
  // keeping the same functions for its whole life.
  const { retry, back, onRefresh, open, markAllRead, now } = model.getState();

  // Checked before the error, so a running load shows the spinner even if an error text is still
  // set.
  if (s.loading) return <Loading testID="notifications-screen" />;
  if (s.loadError) return <LoadError message={s.loadError} onRetry={retry} testID="notifications-screen" />;

  // One clock reading serves all rows, so their ages agree. The ages do not tick: they move on
  // when the view draws again.
  const nowMs = now();
  // "Mark all read" exists only while something is unread. `void` drops the promises of the
  // actions, because press and refresh handlers do not wait; the refresh indicator follows the
  // store's `refreshing` instead.
  return (
    <SafeAreaView style={screenStyles.safe} testID="notifications-screen" edges={['top']}>
      <TopBar
        title={t('Notifications')}
        onBack={back}
        backTestID="notifications-back"
        right={
          s.unread > 0 ? (
            <Pressable testID="mark-all-read" onPress={() => void markAllRead()} style={styles.markAllTouch} accessibilityRole="button">
              <Text style={styles.markAll}>{t('Mark all read')}</Text>
            </Pressable>
          ) : undefined
        }
      />
      <FlatList
        extraData={language}
        data={s.items}
        keyExtractor={(n) => String(n.id)}
        contentContainerStyle={[styles.list, styles.column]}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={() => void onRefresh()} colors={[colors.brand]} tintColor={colors.brand} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="notifications-empty">
            <Icon name="notifications-outline" size={48} color={colors.borderStrong} />
            <Text style={styles.emptyTitle}>{t('No notifications yet')}</Text>
            <Text style={styles.emptyText}>{t('Updates about your orders will show up here.')}</Text>
          </View>
        }
        renderItem={({ item }) => <Entry entry={item} age={timeAgo(item.created_at, nowMs)} onOpen={() => open(item)} />}
      />
    </SafeAreaView>
  );
}

/**
 * The whole card is one control. Its spoken name carries title, message, age and read state,
 * because the state is otherwise shown only by colours and the dot. The dot's `testID` exists only
 * while the entry is unread.
 */
function Entry({ entry, age, onOpen }: { entry: AppNotification; age: string; onOpen: () => void }) {
  // Drives the card's frame, the icon's colours, the title's colour and the dot together, so
  // marking an entry read changes them all in one draw.
  const unread = !entry.read;
  return (
    <CardButton testID={`notif-${entry.id}`} onPress={onOpen} name={notificationName(entry, age)} style={[styles.cardFrame, unread && styles.cardUnread]}>
      <View style={styles.card}>
        <View style={[styles.iconCircle, { backgroundColor: unread ? colors.brandLight : colors.surfaceSecondary }]}>
          <Icon name={notificationIcon(entry.title)} size={20} color={unread ? colors.brand : colors.muted} />
        </View>
        <View style={styles.text}>
          <Text style={[styles.title, { color: unread ? colors.onSurface : colors.onSurfaceSecondary }]}>
            {entry.title}
          </Text>
          <Text style={styles.body}>
            {entry.body}
          </Text>
          <Text style={styles.age}>{age}</Text>
        </View>
        {unread ? <View style={styles.dot} testID={`notif-unread-${entry.id}`} /> : null}
      </View>
    </CardButton>
  );
}

/**
 * `cardUnread` comes after `cardFrame` in the row's style array, so its border and background win.
 * The negative margin of `markAllTouch` cancels its padding, which widens the touch area without
 * moving the text. `column` keeps the list at most 640 wide and centred on large screens.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  markAll: { color: colors.brandText, fontWeight: '700', fontSize: font.base },
  // 44 high to the finger on web and Android alike; the bar is as high already.
  markAllTouch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: spacing.sm, marginHorizontal: -spacing.sm },
  list: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
  empty: {
    alignItems: 'center', gap: spacing.sm, padding: spacing.xl, backgroundColor: colors.surface,
    borderRadius: radii.md, borderWidth: 1, borderColor: colors.border,
  },
  emptyTitle: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  emptyText: { fontSize: font.base, color: colors.mutedText, textAlign: 'center' },
  cardFrame: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, padding: spacing.lg },
  cardUnread: { borderColor: colors.brand, backgroundColor: colors.brandLight },
  iconCircle: { width: 40, height: 40, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  title: { fontSize: font.base, fontWeight: '700' },
  body: { fontSize: font.md, color: colors.onSurfaceSecondary },
  age: { fontSize: font.sm, color: colors.mutedText, marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: radii.pill, backgroundColor: colors.brand, marginTop: spacing.xs },
});
