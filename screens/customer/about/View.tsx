/*
 * Draws the about page: a brand card with the version, the mission text, the feature list, the
 * legal links and a footer. Version, host, footer and mission come from the store, while features
 * and legal links are fixed lists translated here as they are drawn. Only the mission changes
 * after creation, when the model's focus has read the page, and the subscription then brings the
 * new paragraphs in. Presses go straight to the model's actions.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, screenStyles, SectionCard, TopBar } from '../../../theme/widgets';
import { FEATURES, LEGAL, type AboutModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * The view never calls focus itself, so whoever shows it has to trigger the read. Until then the
 * mission card holds the built-in text.
 */
export function AboutView({ model }: { model: AboutModel }) {
  // Called for its effect on rendering only: the titles, feature texts and link labels below are
  // translated during render.
  useLanguage();
  // The selector builds a new object on every run, so a plain identity check would see a change
  // each time. useShallow compares the four fields instead. The mission is compared by reference,
  // so a newly read array renders again even when its paragraphs are the same.
  const s = useStore(model, useShallow(({ version, websiteHost, footer, mission }) => ({ version, websiteHost, footer, mission })));
  // Actions are made once with the store, so they are read outside the subscription and add
  // nothing to its comparison.
  const { back, openPolicy, openWebsite } = model.getState();

  // Mission paragraphs can use their index as key because the array is always replaced as a whole.
  // Legal rows draw a divider before each row but the first, and the website row adds its own, so
  // three legal links and the website give four rows with three dividers.
  return (
    <SafeAreaView style={screenStyles.safe} testID="about-screen" edges={['top']}>
      <TopBar title={t('About RIDODID')} onBack={back} backTestID="about-back" />
      <ScrollView contentContainerStyle={[screenStyles.content, styles.column]}>
        <View style={styles.brandCard}>
          <View style={styles.leaf}>
            <Icon name="leaf" size={32} color={colors.onSurfaceInverse} />
          </View>
          <Text style={styles.word}>RIDODID</Text>
          <Text style={styles.tagline}>{t('Fresh vegetables & milk, on your schedule')}</Text>
          <Text style={styles.version} testID="about-version">
            {s.version}
          </Text>
        </View>

        <SectionCard title={t('Our Mission')} capitals={false}>
          <View testID="about-mission" style={styles.paragraphs}>
            {s.mission.map((p, i) => (
              <Text key={i} style={styles.paragraph}>
                {p}
              </Text>
            ))}
          </View>
        </SectionCard>

        <SectionCard title={t('What Makes Us Different')} capitals={false}>
          {FEATURES.map((f) => (
            <FeatureRow key={f.text} icon={f.icon} text={t(f.text)} />
          ))}
        </SectionCard>

        <SectionCard title={t('Legal')} capitals={false}>
          {LEGAL.map((l, i) => (
            <Fragment key={l.slug}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable testID={l.testID} onPress={() => openPolicy(l.slug)} style={styles.link} accessibilityRole="link">
                <Text style={styles.linkText}>{t(l.label)}</Text>
                <Icon name="chevron-forward" size={18} color={colors.muted} />
              </Pressable>
            </Fragment>
          ))}
          <View style={styles.divider} />
          <Pressable testID="website-link" onPress={openWebsite} style={styles.link} accessibilityRole="link">
            <Text style={styles.linkText}>{s.websiteHost}</Text>
            <Icon name="open-outline" size={18} color={colors.muted} />
          </Pressable>
        </SectionCard>

        <Text style={styles.footer}>{s.footer}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Expects text that is already translated. The caller keeps the untranslated text as the key, so a
 * row keeps its identity when the language changes.
 */
function FeatureRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.feature}>
      <Icon name={icon} size={20} color={colors.brand} />
      <Text style={styles.featureText}>{text}</Text>
    </View>
  );
}

/**
 * The column comes after the shared content style in the array, so its values win where both set
 * the same property. It stops at 640 wide and is centred: a screen of 800 leaves 80 on either
 * side.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  brandCard: {
    alignItems: 'center', gap: spacing.xs, padding: spacing.xl, backgroundColor: colors.surface, borderRadius: radii.md,
    borderWidth: 1, borderColor: colors.border,
  },
  leaf: { width: 64, height: 64, borderRadius: radii.md + 4, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.sm },
  word: { fontSize: font.xxl, fontWeight: '900', color: colors.onSurface, letterSpacing: 1.5 },
  tagline: { fontSize: font.base, color: colors.onSurfaceSecondary, textAlign: 'center' },
  version: { fontSize: font.sm, color: colors.mutedText, marginTop: spacing.xs },
  paragraph: { fontSize: font.base, color: colors.onSurfaceSecondary, lineHeight: 21 },
  paragraphs: { gap: spacing.sm },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  featureText: { flex: 1, fontSize: font.base, color: colors.onSurface },
  divider: { height: 1, backgroundColor: colors.divider },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  linkText: { flex: 1, fontSize: font.base, fontWeight: '600', color: colors.onSurface },
  footer: { textAlign: 'center', fontSize: font.sm, color: colors.mutedText, marginTop: spacing.sm },
});
