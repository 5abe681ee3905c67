// What a screen shows instead of its content: loading, a failed load, an inline error.
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { alertLine } from './a11y';
import { Button } from './buttons';
import { Icon } from './Icon';
import { colors, font, spacing } from './tokens';
import { t } from '../i18n';

/** Centred activity indicator: what a screen shows while its load runs. */
export function Loading({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel={t('Loading')} />
    </View>
  );
}

/** A failed load: the message and a retry control, so no screen stays on a spinner. */
export function LoadError({ message, onRetry, testID = 'load-error' }: { message: string; onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Icon name="cloud-offline-outline" size={36} color={colors.muted} />
      <Text style={styles.loadErrorText}>{message}</Text>
      <Button label={t('Try again')} onPress={onRetry} testID={`${testID}-retry`} variant="outline" />
    </View>
  );
}

/**
 * An inline error, announced when it appears. Give it a `nativeID` and hand the same id to the
 * field it concerns (`describedBy`), so the field reads as invalid with this text.
 */
export function ErrorLine({ text, testID, nativeID, style }: { text: string; testID?: string; nativeID?: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <Text style={[styles.errorLine, style]} testID={testID} nativeID={nativeID} {...alertLine}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.surfaceSecondary, gap: spacing.md },
  loadErrorText: { color: colors.onSurfaceSecondary, fontSize: font.base, textAlign: 'center' },
  errorLine: { color: colors.errorText, fontSize: font.md, marginTop: spacing.sm },
});
