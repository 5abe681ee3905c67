/*
 * Draws the help card's buttons from the settings held in a model. The model is built from the
 * app's deps, an effect starts its load once the card is mounted, and a change of settings redraws
 * the card. helpActions turns those settings and the configured support e-mail into the buttons,
 * and a press hands the chosen action back to the model to open.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Card, Icon } from '../../../theme/widgets';
import { useDeps, useModel } from '../../../platform/DepsContext';
import { createHelpContactModel, helpActions } from './helpContact';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/** Contact card: call, e-mail and, when the store has them, WhatsApp and live chat. */
export function HelpContact({ title = t('Need Help?') }: { title?: string }) {
  useLanguage();
  const deps = useDeps();
  const model = useModel(() => createHelpContactModel(deps));
  // Selects settings alone, so a change elsewhere in the model's state does not redraw the card.
  const settings = useStore(model, (s) => s.settings);
  // The first render does not wait for load and works with the settings the model starts with. The
  // cleanup disposes the same model that was loaded, on unmount or before another takes its place.
  useEffect(() => {
    void model.getState().load();
    return () => model.getState().dispose();
  }, [model]);
  return (
    <Card style={styles.card} testID="help-contact">
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.row}>
        {helpActions(settings, deps.config.supportEmail).map((a) => (
          <Pressable key={a.testID} testID={a.testID} onPress={() => model.getState().open(a)} style={styles.action} accessibilityRole="button" accessibilityLabel={a.label}>
            <View style={styles.circle}>
              <Icon name={a.icon} size={20} color={colors.brand} />
            </View>
            <Text style={styles.label}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  title: { fontSize: font.sm, fontWeight: '800', color: colors.onSurfaceSecondary, letterSpacing: 0.8 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', gap: spacing.xs, minWidth: 64 },
  circle: { width: 48, height: 48, borderRadius: radii.pill, backgroundColor: colors.brandLight, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: font.sm, color: colors.onSurfaceSecondary, fontWeight: '600' },
});
