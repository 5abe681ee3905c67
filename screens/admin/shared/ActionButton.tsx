/*
 * Draws a button whose two colours come from the caller, in a full or a compact size, and swaps
 * its label for a spinner while busy. It keeps no state; the caller owns `busy` and passes it back
 * down.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { font, radii, spacing } from '../../../theme/tokens';

/** A filled button in the colours a move asks for (brand, yellow, light red). */
export function ActionButton(props: {
  label: string;
  onPress: () => void;
  background: string;
  color: string;
  testID?: string;
  busy?: boolean;
  disabled?: boolean;
  compact?: boolean;
  /**
   * Applied last, so it overrides the size, the background and the dimmed or pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Busy implies disabled, which blocks a second press during the work; `!!` turns undefined into
  // false for the accessibility state.
  const disabled = !!props.disabled || !!props.busy;
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: !!props.busy }}
      style={({ pressed }) => [
        props.compact ? styles.compact : styles.full,
        { backgroundColor: props.background },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        props.style,
      ]}
    >
      {props.busy ? (
        <ActivityIndicator color={props.color} />
      ) : (
        <Text style={[props.compact ? styles.compactText : styles.text, { color: props.color }]}>{props.label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum heights keep the button from collapsing to the spinner's height when it replaces the
 * text.
 */
const styles = StyleSheet.create({
  full: { minHeight: 48, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  compact: { minHeight: 36, borderRadius: radii.sm + 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md, flexGrow: 1 },
  text: { fontSize: font.lg, fontWeight: '700' },
  compactText: { fontSize: font.base, fontWeight: '700' },
  disabled: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
});
