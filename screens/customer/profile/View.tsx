/*
 * Draws the customer's profile page from the model's user, unread count and wallet, and hands menu
 * presses and the language choice back to that model. The menu is built from a list the model file
 * exports, and a row is known by its position: the same index names the row, opens it and decides
 * which one carries the unread badge. Formatting of the name, phone line and badge is left to
 * functions beside the model, so this code mainly decides what is shown and what is left out.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Brand } from '../../../theme/Brand';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { formatDateTime, rupees2 } from '../../../core/format';
import { Icon, screenStyles, TopBar } from '../../../theme/widgets';
import { LanguagePicker } from '../../shared/LanguagePicker';
import { SignOutButton } from '../../shared/SignOutButton';
import { badgeText, displayName, NOTIFICATIONS_ENTRY, phoneLine, PROFILE_MENU, WALLET_ENTRIES_SHOWN, type ProfileModel } from './model';
import { t } from '../../../i18n';
import { useWide } from '../../../theme/breakpoint';
import { useLanguage } from '../../../theme/language';

export function ProfileView({ model }: { model: ProfileModel }) {
  useLanguage();
  // Width affects only the top bar here, which drops the brand mark in a wide window; the column
  // limits its own width through its styles.
  const wide = useWide();
  // The selector returns a fresh object each time, so useShallow compares the three fields and
  // keeps the earlier object when none has changed. A field the page starts to use must be added
  // here, or its changes will not redraw the page.
  const s = useStore(model, useShallow(({ user, unread, wallet }) => ({ user, unread, wallet })));
  // Taken off the state object and called on their own, so these actions must not rely on this.
  const { open, chooseLanguage } = model.getState();
  // An empty string for a count of 0, which leaves the badge out altogether; 9 shows as '9' and 10
  // as '9+', so the badge stays narrow.
  const badge = badgeText(s.unread);

  // The wallet card is left out while there is no wallet, and lists only the first few entries in
  // the order they come. The sign is written separately from the amount, which is why the amount
  // goes through Math.abs: +50 reads as a plus and 50 in the brand colour, -50 as a minus and 50
  // in the error colour, with no doubled sign. In the menu the index goes to open, so reordering
  // the list also moves the test ids, and the notifications index has to follow its row.
  return (
    <SafeAreaView style={screenStyles.safe} testID="profile-screen" edges={['top']}>
      <TopBar title={t('Profile')} left={wide ? undefined : <Brand height={22} />} />
      <ScrollView contentContainerStyle={[screenStyles.content, styles.column]}>
        <View style={styles.header}>
          <View style={styles.avatar}>
            <Icon name="person" size={30} color={colors.onSurfaceInverse} />
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {displayName(s.user)}
            </Text>
            <Text style={styles.phone} testID="profile-phone">
              {phoneLine(s.user)}
            </Text>
          </View>
        </View>

        {s.wallet ? (
          <View style={styles.menu} testID="wallet-card">
            <View style={styles.item}>
              <Icon name="wallet-outline" size={22} color={colors.brand} />
              <Text style={styles.itemLabel}>{t('Wallet balance')}</Text>
              <Text style={styles.balance} testID="wallet-balance">
                {rupees2(s.wallet.balance)}
              </Text>
            </View>
            {s.wallet.entries.slice(0, WALLET_ENTRIES_SHOWN).map((e) => (
              <View key={e.id} style={[styles.item, styles.itemDivider]} testID="wallet-entry">
                <View style={screenStyles.flex}>
                  {/* The backend keeps its own reasons in English (and the admin's as typed): known ones read in the reader's words. */}
                  <Text style={styles.entryReason}>{t(e.reason)}</Text>
                  <Text style={styles.phone}>{formatDateTime(e.created_at)}</Text>
                </View>
                <Text style={[styles.entryAmount, { color: e.amount > 0 ? colors.brandText : colors.errorText }]}>
                  {e.amount > 0 ? '+' : '-'}
                  {rupees2(Math.abs(e.amount))}
                </Text>
              </View>
            ))}
          </View>
        ) : null}

        <View style={styles.menu}>
          {PROFILE_MENU.map((entry, i) => (
            <Pressable
              key={entry.label}
              testID={`profile-item-${i}`}
              onPress={() => open(i)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.item, i > 0 && styles.itemDivider, pressed && styles.pressed]}
            >
              <Icon name={entry.icon} size={22} color={colors.brand} />
              <Text style={styles.itemLabel}>{t(entry.label)}</Text>
              {i === NOTIFICATIONS_ENTRY && badge ? (
                <View style={styles.badge} testID="notifications-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
              <Icon name="chevron-forward" size={18} color={colors.muted} />
            </Pressable>
          ))}
        </View>

        <View style={styles.menu}>
          <View style={styles.language}>
            <LanguagePicker onChoose={chooseLanguage} />
          </View>
        </View>

        <SignOutButton testID="logout-btn" label={t('Log out')} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The menu card hides its overflow so that a pressed row's background is cut to the rounded
 * corners. The divider is a top border: menu rows get it from the second on, while each wallet
 * entry has it because the balance row always stands above. A label with flex 1 takes the free
 * width and pushes the balance, badge or arrow to the right edge. The column fills a narrow screen
 * and stops at 640, centred, on a wider one.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  header: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.lg, padding: spacing.lg, backgroundColor: colors.surface,
    borderRadius: radii.md, borderWidth: 1, borderColor: colors.border,
  },
  avatar: { width: 60, height: 60, borderRadius: radii.pill, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, gap: 2 },
  name: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface },
  phone: { fontSize: font.base, color: colors.mutedText },
  menu: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md + 2 },
  itemDivider: { borderTopWidth: 1, borderTopColor: colors.divider },
  pressed: { backgroundColor: colors.surfaceSecondary },
  itemLabel: { flex: 1, fontSize: font.base, fontWeight: '600', color: colors.onSurface },
  language: { padding: spacing.lg },
  balance: { fontSize: font.basePlus, fontWeight: '800', color: colors.brandText },
  entryReason: { fontSize: font.base, color: colors.onSurface },
  entryAmount: { fontSize: font.base, fontWeight: '700' },
  badge: { minWidth: 22, height: 22, paddingHorizontal: 6, borderRadius: radii.pill, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.onSurfaceInverse, fontSize: font.xs, fontWeight: '800' },
});
