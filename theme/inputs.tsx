// Text inputs: the form field with its label and accessible state, and the storefront's search box.
import { useId, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { colors, font, MIN_TOUCH, radii, spacing } from './tokens';
import { t } from '../i18n';
import { fieldFocused } from './keyboardRoom';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;

type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** Whether an input has the focus, keeping the caller's own focus handlers. */
function useFocusRing(props: { onFocus?: TextInputProps['onFocus']; onBlur?: TextInputProps['onBlur'] }) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: ((e) => {
      setFocused(true);
      // A scroll view around it may bring it up above a keyboard that is already up.
      fieldFocused();
      props.onFocus?.(e);
    }) as FocusHandler,
    onBlur: ((e) => {
      setFocused(false);
      props.onBlur?.(e);
    }) as BlurHandler,
  };
}

/** What ties a field to its visible label and to the line that describes it (an error or a status). */
export interface FieldA11yProps {
  /** Shown above the field and read as its name. */
  label?: string;
  /** Style of the shown label. */
  labelStyle?: StyleProp<TextStyle>;
  /** `nativeID` of an element elsewhere that names the field (a caption it already has). */
  labelledBy?: string;
  /** The field's value is refused: marked invalid for assistive technology. */
  invalid?: boolean;
  /** `nativeID` of the line that describes the field (its ErrorLine or status line). */
  describedBy?: string;
  /** The text of that line, read after the name on Android (which has no described-by). */
  description?: string;
  /** Style of the box holding the label and the field (where the field sits in a row). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The name, state and description of a field as props of the input, on web and on Android. */
export function fieldA11y(p: { label?: string; labelId?: string; invalid?: boolean; describedBy?: string; description?: string; accessibilityLabel?: string }) {
  const web = Platform.OS === 'web';
  return {
    accessibilityLabel: p.accessibilityLabel ?? p.label,
    ...(web && p.labelId ? { 'aria-labelledby': p.labelId } : null),
    ...(web ? { 'aria-invalid': p.invalid ? true : undefined, 'aria-describedby': p.describedBy } : null),
    ...(!web && (p.description || p.invalid) ? { accessibilityHint: p.description || t('Invalid') } : null),
  } as TextInputProps;
}

/**
 * The form text field of every screen; `large` is the sign-in size. The focused field shows the
 * theme's ring around its rounded border (the browser's own rectangle would hide the corners).
 * With `label` it shows the label above itself and is named by it; `invalid` and `describedBy`
 * tie it to its error or status line.
 */
export function TextField({
  large = false,
  style,
  placeholderTextColor = colors.muted,
  onFocus,
  onBlur,
  label,
  labelStyle,
  labelledBy,
  invalid,
  describedBy,
  description,
  containerStyle,
  ...rest
}: TextInputProps & FieldA11yProps & { large?: boolean; ref?: Ref<TextInput> }) {
  const ring = useFocusRing({ onFocus, onBlur });
  const ownLabelId = useId();
  const labelId = label ? ownLabelId : labelledBy;
  const input = (
    <TextInput
      placeholderTextColor={placeholderTextColor}
      style={[styles.field, large && styles.fieldLarge, invalid && styles.fieldInvalid, style, ring.focused && styles.focused]}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      {...fieldA11y({ label, labelId, invalid, describedBy, description, accessibilityLabel: rest.accessibilityLabel })}
      {...rest}
      accessibilityLabel={rest.accessibilityLabel ?? label}
    />
  );
  if (!label) return containerStyle ? <View style={containerStyle}>{input}</View> : input;
  return (
    <View style={[styles.labelled, containerStyle]}>
      <Text nativeID={labelId} style={[styles.fieldLabel, labelStyle]} importantForAccessibility="no">
        {label}
      </Text>
      {input}
    </View>
  );
}

/** The search field of the storefront: magnifier, the text, and a clear control while there is text. */
export function SearchBox(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
  onClear?: () => void;
  clearTestID?: string;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The field's name for assistive technology; the placeholder when not given. */
  label?: string;
}) {
  const ring = useFocusRing({});
  return (
    <View style={[styles.search, props.style, ring.focused && styles.focused]}>
      <Icon name="search" size={18} color={colors.muted} />
      <TextInput
        testID={props.testID}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        placeholder={props.placeholder}
        placeholderTextColor={colors.muted}
        accessibilityLabel={props.label ?? props.placeholder}
        role="searchbox"
        value={props.value}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmit}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.searchInput}
      />
      {props.onClear && props.value ? (
        <Pressable testID={props.clearTestID} onPress={props.onClear} hitSlop={13} style={styles.clear} accessibilityRole="button" accessibilityLabel={t('Clear search')}>
          <Icon name="close-circle" size={18} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 high at least, to the finger.
  field: {
    minHeight: MIN_TOUCH, borderWidth: 1, borderColor: colors.fieldBorder, backgroundColor: colors.surfaceSecondary, borderRadius: radii.md,
    paddingHorizontal: spacing.md, paddingVertical: spacing.sm + 2, fontSize: font.base, color: colors.onSurface,
  },
  fieldLarge: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, fontSize: font.lg },
  fieldInvalid: { borderColor: colors.errorText },
  labelled: { gap: spacing.xs },
  fieldLabel: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  focused: { borderColor: colors.brand, outlineColor: colors.focusRing, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
  search: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginHorizontal: spacing.lg, paddingHorizontal: spacing.md,
    backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.fieldBorder,
  },
  // 44 × 44 to the finger, the glyph's 18 to the layout.
  clear: { padding: 13, margin: -13 },
  // The box around the input shows the focus, so the input itself draws no outline.
  // No wider than the box, whatever the text size: a field's natural width grows with its font.
  searchInput: { flex: 1, minWidth: 0, paddingVertical: spacing.md, fontSize: font.base, color: colors.onSurface, outlineStyle: 'solid', outlineWidth: 0 },
});
