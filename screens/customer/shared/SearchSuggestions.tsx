/*
 * Turns a list of suggestions into a sideways-scrolling row of chips, keeping no state of its own.
 * A press passes the suggestion's plain text to onPick, and what happens next is up to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon } from '../../../theme/widgets';
import type { Suggestion } from './storefront';
import { t } from '../../../i18n';

/** A row of suggestions under a search field; a recent search carries a clock. */
export function SearchSuggestions({ suggestions, onPick, testID }: { suggestions: readonly Suggestion[]; onPick: (text: string) => void; testID: string }) {
  // With no suggestions nothing is drawn, so the row's top padding takes no space under the field.
  if (suggestions.length === 0) return null;
  // Without "handled", the first tap with the keyboard up would only dismiss it instead of
  // pressing a chip. The text is also the key, so each may appear just once, even if one is
  // recent.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID} keyboardShouldPersistTaps="handled">
      {suggestions.map((s) => (
        <Pressable
          key={s.text}
          testID={`suggestion-${s.text}`}
          onPress={() => onPick(s.text)}
          role="button"
          aria-label={s.recent ? t('Recent search {text}', { text: s.text }) : t('Search {text}', { text: s.text })}
          style={styles.chip}
        >
          <Icon name={s.recent ? 'time-outline' : 'search'} size={14} color={colors.muted} />
          <Text style={styles.text}>{s.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, gap: spacing.sm, paddingTop: spacing.sm },
  chip: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44, paddingHorizontal: spacing.md,
    borderRadius: radii.pill, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface,
  },
  text: { fontSize: font.md, color: colors.onSurfaceSecondary, fontWeight: '600' },
});
