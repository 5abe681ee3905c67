/*
 * Draws the role choice: an emblem, a welcome text, one pressable card per entry of ROLE_CARDS and
 * a hint line. The cards' look and order come from that list, and a press hands the whole card to
 * the model's choose, which opens the login with the card's role and demo number. The view keeps
 * no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, screenStyles } from '../../../theme/widgets';
import { ROLE_CARDS, type RoleSelectModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * The role serves as React key, so no two cards may share one. A card's tile name picks the
 * background from the colour tokens and also decides the icon colour: yellow takes onSurface,
 * every other tile takes onSurfaceInverse.
 */
export function RoleSelectView({ model }: { model: RoleSelectModel }) {
  // The result is not used, but t() looks texts up during render, so they can change only when
  // this component renders again. As a hook it must stay at the top level.
  useLanguage();
  // A single read without subscribing is enough, because choose is created with the store and
  // nothing replaces it.
  const { choose } = model.getState();
  return (
    <SafeAreaView style={screenStyles.safe} testID="role-select-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.emblem}>
          <Icon name="leaf" size={40} color={colors.yellow} />
        </View>
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('Welcome to RIDODID')}
        </Text>
        <Text style={styles.lead}>{t('Farm-fresh vegetables & milk, delivered within your smart slot.')}</Text>
        {ROLE_CARDS.map((card) => (
          <Pressable key={card.role} testID={card.testID} onPress={() => choose(card)} style={({ pressed }) => [styles.card, pressed && styles.pressed]} accessibilityRole="button">
            <View style={[styles.tile, { backgroundColor: colors[card.tile] }]}>
              <Icon name={card.icon} size={24} color={card.tile === 'yellow' ? colors.onSurface : colors.onSurfaceInverse} />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{t(card.title)}</Text>
              <Text style={styles.cardSub}>{t(card.subtitle)}</Text>
            </View>
            <Icon name="chevron-forward" size={20} color={colors.muted} />
          </Pressable>
        ))}
        <Text style={styles.hint}>
          {t('Demo OTP is')}{' '}<Text style={styles.hintCode}>8605</Text>{' '}{t('for all roles.')}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content column fills narrow screens and stops at 520: a width of 800 leaves 140 free on
 * either side. cardText takes the room between tile and chevron, so long subtitles wrap instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'stretch', maxWidth: 520, width: '100%', alignSelf: 'center' },
  emblem: { width: 84, height: 84, borderRadius: radii.pill, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginTop: spacing.xl },
  title: { fontSize: font.xxl, fontWeight: '800', color: colors.onSurface, textAlign: 'center', marginTop: spacing.lg },
  lead: { fontSize: font.base, color: colors.onSurfaceSecondary, textAlign: 'center', marginTop: spacing.sm, marginBottom: spacing.xl },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.md },
  pressed: { opacity: 0.85 },
  tile: { width: 48, height: 48, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  cardTitle: { fontSize: font.lg, fontWeight: '700', color: colors.onSurface },
  cardSub: { fontSize: font.md, color: colors.mutedText, marginTop: 2 },
  hint: { textAlign: 'center', color: colors.mutedText, marginTop: spacing.lg, fontSize: font.md },
  hintCode: { fontWeight: '800', color: colors.brandText },
});
