/*
 * Renders a pressable that signs out through the app's deps and shows a spinner in place of its
 * icon while that runs. The busy flag spans the whole call: a tap that finds it set is dropped.
 * The label doubles as the accessibility label, so the compact form, which draws no text, still
 * has a name for a screen reader.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors, font, MIN_TOUCH, radii, spacing } from '../../theme/tokens';
import { Icon } from '../../theme/widgets';
import { useDeps } from '../../platform/DepsContext';
import { signOut } from './signOut';
import { t } from '../../i18n';

/** A sign-out control; `compact` is the icon-only form of top bars. */
export function SignOutButton({ testID, label = t('Log out'), compact = false }: { testID: string; label?: string; compact?: boolean }) {
  const deps = useDeps();
  const [busy, setBusy] = useState(false);
  const run = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await signOut(deps);
    } finally {
      // Runs on failure too: without it a rejected sign-out would leave the spinner up and later
      // taps ignored.
      setBusy(false);
    }
  };
  return (
    <Pressable testID={testID} onPress={run} accessibilityRole="button" accessibilityLabel={label} style={compact ? styles.compact : styles.full}>
      {busy ? <ActivityIndicator color={colors.error} aria-hidden /> : <Icon name="log-out-outline" size={20} color={colors.error} />}
      {compact ? null : <Text style={styles.text}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  compact: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  full: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, backgroundColor: colors.errorLight, borderRadius: radii.md, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  text: { color: colors.errorText, fontWeight: '700', fontSize: font.base },
});
