/*
 * Draws the admin menu: a row for each entry of `MORE_ENTRIES`, then the language picker and the
 * logout row. It keeps no state of its own. Taps go to the model's actions, and the one store
 * value that comes back is `signingOut`, which locks the logout row and turns its icon into a
 * spinner. Labels are translated while rendering, whereas the entries themselves hold untranslated
 * messages.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { Brand } from '../../../theme/Brand';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, screenStyles, TopBar } from '../../../theme/widgets';
import { adminLayout } from '../shared/layout';
import { MORE_ENTRIES, moreTestId, type MoreModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { LanguagePicker } from '../../shared/LanguagePicker';

/**
 * The test id is built from the untranslated label, so it stays the same in every language, while
 * the visible text goes through `t()`. `void` marks the promises of the language change and the
 * logout as deliberately not awaited.
 */
export function MoreView({ model }: { model: MoreModel }) {
  // The return value is not needed, but every `t()` below runs during render, so another language
  // shows only once this component renders again.
  useLanguage();
  // Selecting this single field means the store redraws the menu only when a sign-out starts or
  // ends.
  const signingOut = useStore(model, (s) => s.signingOut);
  // Read without subscribing: the actions are set once when the store is created, and later
  // updates change only `signingOut`.
  const { open, logout, chooseLanguage } = model.getState();
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-more">
      <TopBar title={t('More')} left={<Brand height={22} />} />
      <ScrollView contentContainerStyle={adminLayout.column}>
        <View style={styles.group}>
          {MORE_ENTRIES.map((entry) => (
            <Pressable
              key={entry.route}
              testID={moreTestId(entry.label)}
              onPress={() => open(entry.route)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.iconBox, { backgroundColor: colors.brandLight }]}>
                <Icon name={entry.icon} size={20} color={colors.brand} />
              </View>
              <View style={screenStyles.flex}>
                <Text style={styles.label}>{t(entry.label)}</Text>
                <Text style={styles.subtitle}>{t(entry.subtitle)}</Text>
              </View>
              <Icon name="chevron-forward" size={18} color={colors.muted} />
            </Pressable>
          ))}
        </View>
        <View style={styles.language}>
          <LanguagePicker onChoose={(lang) => void chooseLanguage(lang)} />
        </View>
        <Pressable
          testID="more-logout"
          onPress={() => void logout()}
          disabled={signingOut}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, styles.logout, pressed && styles.pressed]}
        >
          <View style={[styles.iconBox, { backgroundColor: colors.errorLight }]}>
            {signingOut ? <ActivityIndicator color={colors.error} aria-hidden /> : <Icon name="log-out-outline" size={20} color={colors.error} />}
          </View>
          <Text style={[styles.label, { color: colors.errorText }]}>{t('Logout')}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `row` serves both the menu entries and the logout row, which adds `logout` for the gap above it.
 * `iconBox` sets no background because each use supplies its own colour, and the logout label
 * overrides the colour of `label` by coming later in the style array.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  row: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md,
    borderWidth: 1, borderColor: colors.border, padding: spacing.md,
  },
  pressed: { opacity: 0.8 },
  logout: { marginTop: spacing.lg },
  language: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md },
  iconBox: { width: 40, height: 40, borderRadius: radii.sm + 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: font.basePlus, fontWeight: '700', color: colors.onSurface },
  subtitle: { fontSize: font.md, color: colors.mutedText, marginTop: 1 },
});
