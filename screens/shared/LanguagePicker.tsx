/*
 * Draws one radio group of chips whose selected entry follows useLanguage and whose taps are
 * handed to onChoose. It keeps no choice of its own, so a tap moves the selection only once the
 * language that the hook reports has changed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_NAMES, LANGUAGES, t, type Language } from '../../i18n';
import { useLanguage } from '../../theme/language';
import { colors, font, spacing } from '../../theme/tokens';
import { Chip } from '../../theme/widgets';

/** "Language" and one chip per language, each named in its own script; a tap changes it at once. */
export function LanguagePicker({ onChoose }: { onChoose: (lang: Language) => void }) {
  // Matched against each entry of LANGUAGES below; a value outside that list would leave no chip
  // selected.
  const current = useLanguage();
  return (
    <View style={styles.box} testID="language-picker" accessibilityRole="radiogroup" accessibilityLabel={t('Language')}>
      <Text style={styles.title}>{t('Language')}</Text>
      <View style={styles.row}>
        {LANGUAGES.map((lang) => (
          <Chip key={lang} look="choice" selection="radio" label={LANGUAGE_NAMES[lang]} selected={lang === current} onPress={() => onChoose(lang)} testID={`language-${lang}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.sm },
  title: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
