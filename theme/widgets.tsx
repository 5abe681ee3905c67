import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, font, radii, spacing } from './tokens';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export function Icon({ name, size = 20, color = colors.onSurface }: { name: string; size?: number; color?: string }) {
  return <Ionicons name={name as IconName} size={size} color={color} />;
}

/** Centred activity indicator: what a screen shows while its load runs. */
export function Loading({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

/** A failed load: the message and a retry control, so no screen stays on a spinner. */
export function LoadError({ message, onRetry, testID = 'load-error' }: { message: string; onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Icon name="cloud-offline-outline" size={36} color={colors.muted} />
      <Text style={styles.loadErrorText}>{message}</Text>
      <Button label="Try again" onPress={onRetry} testID={`${testID}-retry`} variant="outline" />
    </View>
  );
}

export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text style={styles.errorLine} testID={testID}>
      {text}
    </Text>
  );
}

type ButtonVariant = 'primary' | 'outline' | 'danger' | 'light';

export function Button(props: {
  label: string;
  onPress: () => void;
  testID?: string;
  busy?: boolean;
  disabled?: boolean;
  icon?: string;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
}) {
  const variant = props.variant ?? 'primary';
  const disabled = !!props.disabled || !!props.busy;
  const fg = variant === 'primary' || variant === 'danger' ? colors.onSurfaceInverse : variant === 'light' ? colors.brandDark : colors.brand;
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: !!props.busy }}
      style={({ pressed }) => [
        styles.button,
        styles[variant],
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        props.style,
      ]}
    >
      {props.busy ? (
        <ActivityIndicator color={fg} />
      ) : (
        <View style={styles.buttonRow}>
          {props.icon ? <Icon name={props.icon} size={18} color={fg} /> : null}
          <Text style={[styles.buttonText, { color: fg }]}>{props.label}</Text>
        </View>
      )}
    </Pressable>
  );
}

export function Card({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A route whose screen is not built yet: it carries the screen's test identifier and title. */
export function PlaceholderScreen({ testID, title, children }: { testID: string; title: string; children?: ReactNode }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.placeholderTitle}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.surfaceSecondary, gap: spacing.md },
  loadErrorText: { color: colors.onSurfaceSecondary, fontSize: font.base, textAlign: 'center' },
  errorLine: { color: colors.error, fontSize: font.sm + 1, marginTop: spacing.sm },
  button: { minHeight: 48, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  buttonText: { fontSize: font.lg, fontWeight: '700' },
  primary: { backgroundColor: colors.brand },
  danger: { backgroundColor: colors.error },
  light: { backgroundColor: colors.brandLight },
  outline: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.brand },
  disabled: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg },
  placeholderTitle: { fontSize: font.xl, fontWeight: '700', color: colors.onSurface },
});
