// The app's button: its variants, busy and disabled states.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { colors, font, MIN_TOUCH, radii, spacing } from './tokens';

type ButtonVariant = 'primary' | 'outline' | 'danger' | 'light';

export function Button(props: {
  label: string;
  /** What it is heard as, when the label alone does not say on what it acts; starts with the label. */
  name?: string;
  onPress: () => void;
  testID?: string;
  busy?: boolean;
  disabled?: boolean;
  icon?: string;
  variant?: ButtonVariant;
  /** A fill and text colour of its own instead of the variant's (the admin's yellow and light-red moves). */
  tint?: { background: string; color: string };
  /** The small button of a card's action row: lower, and sharing the row's width. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const variant = props.variant ?? 'primary';
  const busy = !!props.busy;
  const disabled = !!props.disabled || busy;
  // A button that has the focus when it turns disabled keeps it (marked disabled, ignoring presses)
  // until the focus moves on; natively disabled it would drop the focus to the page.
  const [hasFocus, setHasFocus] = useState(false);
  const fg = props.tint?.color ?? (variant === 'primary' || variant === 'danger' ? colors.onSurfaceInverse : variant === 'light' ? colors.brandText : colors.brandText);
  return (
    <Pressable
      testID={props.testID}
      // A busy button keeps the keyboard focus (a disabled one would drop it to the page) and
      // ignores presses until its action ends.
      onPress={disabled ? undefined : props.onPress}
      disabled={disabled && !busy && !hasFocus}
      onFocus={() => setHasFocus(true)}
      onBlur={() => setHasFocus(false)}
      role="button"
      aria-label={props.name ?? (busy ? props.label : undefined)}
      accessibilityLabel={props.name}
      aria-busy={busy}
      aria-disabled={disabled}
      accessibilityState={{ disabled, busy }}
      style={({ pressed }) => [
        styles.button,
        styles[variant],
        props.tint && { backgroundColor: props.tint.background, borderWidth: 0 },
        props.compact && styles.compact,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        props.style,
      ]}
    >
      {props.busy ? (
        <ActivityIndicator color={fg} aria-hidden />
      ) : (
        <View style={styles.buttonRow}>
          {props.icon ? <Icon name={props.icon} size={18} color={fg} /> : null}
          <Text style={[styles.buttonText, props.compact && styles.compactText, { color: fg }]}>{props.label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  buttonText: { fontSize: font.lg, fontWeight: '700' },
  primary: { backgroundColor: colors.brandFill },
  danger: { backgroundColor: colors.errorFill },
  light: { backgroundColor: colors.brandLight },
  outline: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.brandFill },
  disabled: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
  compact: { minHeight: MIN_TOUCH, borderRadius: radii.sm + 2, paddingHorizontal: spacing.md, flexGrow: 1 },
  compactText: { fontSize: font.base },
});
