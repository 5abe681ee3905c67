import { useId, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type Insets,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ionicons, iconName, type IconName } from './icons';
import { SafeImage } from './SafeImage';
import { useScreenReaderFocus } from './sceneFocus';
import { colors, font, MIN_TOUCH, radii, spacing } from './tokens';

export type { IconName };

/** A glyph of the icon font; hidden from assistive technology, so its code point never joins a name. */
export function Icon({ name, size = 20, color = colors.onSurface }: { name: string; size?: number; color?: string }) {
  return <Ionicons name={iconName(name) as IconName} size={size} color={color} aria-hidden importantForAccessibility="no-hide-descendants" />;
}

/**
 * Spread on a line that reports a failure: announced at once (web role "alert", Android an
 * assertive live region). The line should be on screen, empty, before the text arrives where it can.
 */
export const alertLine = { role: 'alert', accessibilityLiveRegion: 'assertive' } as const;

/** Spread on a status line (an address check, a coupon applied): announced when the user is idle. */
export const statusLine = { role: 'status', 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } as const;

/**
 * The touch area of a control drawn smaller than MIN_TOUCH: Android takes it as hitSlop; the web,
 * which ignores hitSlop, as padding around the drawing taken back by a negative margin, so the
 * layout keeps the drawn size. The drawing goes in a View inside the pressable.
 */
export function touchArea(width: number, height = width): { hitSlop?: Insets; style?: ViewStyle } {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  if (Platform.OS !== 'web') return { hitSlop: { left: x, right: x, top: y, bottom: y } };
  // Above its neighbours, so the widened area is not covered by the next sibling.
  return { style: { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y, zIndex: 1 } };
}

/** Centred activity indicator: what a screen shows while its load runs. */
export function Loading({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel="Loading" />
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

type ButtonVariant = 'primary' | 'outline' | 'danger' | 'light';

export function Button(props: {
  label: string;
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
  const fg = props.tint?.color ?? (variant === 'primary' || variant === 'danger' ? colors.onSurfaceInverse : variant === 'light' ? colors.brandDark : colors.brandText);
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
      aria-label={busy ? props.label : undefined}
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

export function Card({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The bar across the top of a screen: a back control (or a leading node such as the brand), the
 * title, and optional trailing content. Centred titles (the order details) keep a spacer on the
 * right so the title sits in the middle of the bar. The title is the screen's heading, where the
 * focus lands when the screen opens; it comes first in reading order, so the next Tab is Back.
 */
export function TopBar(props: {
  title: string;
  subtitle?: string;
  /** Lines the subtitle may wrap to before it is cut short. */
  subtitleLines?: number;
  onBack?: () => void;
  backTestID?: string;
  left?: ReactNode;
  right?: ReactNode;
  centerTitle?: boolean;
}) {
  const centred = !!props.centerTitle;
  const titleRef = useRef<Text>(null);
  useScreenReaderFocus(titleRef);
  return (
    <View style={styles.topBar}>
      {/* Drawn right to left: the title first in reading and focus order, Back and the leading node before it on screen. */}
      <View style={styles.topBarLead}>
        <View style={styles.titleBox}>
          <Text ref={titleRef} style={[styles.title, centred && styles.titleCentred]} numberOfLines={1} role="heading" aria-level={1}>
            {props.title}
          </Text>
          {props.subtitle ? (
            <Text style={[styles.subtitle, centred && styles.titleCentred]} numberOfLines={props.subtitleLines ?? 1}>
              {props.subtitle}
            </Text>
          ) : null}
        </View>
        {props.left}
        {props.onBack ? (
          <Pressable
            onPress={props.onBack}
            testID={props.backTestID}
            style={[styles.back, !centred && styles.backFilled]}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Icon name="arrow-back" size={22} />
          </Pressable>
        ) : null}
      </View>
      {props.right ?? (centred ? <View style={styles.back} /> : null)}
    </View>
  );
}

/**
 * A titled card. Plain sections carry a muted capitals caption; with an icon the heading reads
 * darker, in capitals unless `capitals` is false.
 */
export function SectionCard(props: {
  title: string;
  icon?: string;
  capitals?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const capitals = props.capitals ?? true;
  const caption = capitals ? props.title.toUpperCase() : props.title;
  return (
    <View style={[styles.card, styles.section, props.style]} testID={props.testID}>
      {props.icon ? (
        <View style={styles.sectionHead}>
          <Icon name={props.icon} size={18} color={colors.brand} />
          <Text style={capitals ? styles.sectionHeading : styles.sectionHeadingPlain} role="heading" aria-level={2}>
            {caption}
          </Text>
        </View>
      ) : (
        <Text style={styles.sectionCaption} role="heading" aria-level={2}>
          {caption}
        </Text>
      )}
      {props.children}
    </View>
  );
}

/** A bill line: the label in muted at the left, the value in bold at the right; `total` is the closing line. */
export function Row(props: { label: string; value: string; color?: string; total?: boolean; testID?: string; valueTestID?: string }) {
  const { label, value, color, total } = props;
  return (
    <View style={styles.row} testID={props.testID}>
      <Text style={[styles.rowLabel, total && styles.rowTotalLabel]}>{label}</Text>
      <Text style={[styles.rowValue, total && styles.rowTotalValue, color ? { color } : null]} testID={props.valueTestID}>
        {value}
      </Text>
    </View>
  );
}

/** An order line: picture, name, a caption (unit and quantity), and at the right the amount over the struck price. */
export function ItemLine(props: { image?: string | null; name: string; detail: string; amount?: string; struck?: string }) {
  return (
    <View style={styles.itemLine}>
      <SafeImage source={props.image} style={styles.itemImage} resizeMode="cover" />
      <View style={styles.itemText}>
        <Text style={styles.itemName} numberOfLines={1}>
          {props.name}
        </Text>
        <Text style={styles.itemDetail}>{props.detail}</Text>
      </View>
      {props.amount ? (
        <View style={styles.itemAmounts}>
          <Text style={styles.rowValue}>{props.amount}</Text>
          {props.struck ? <Text style={styles.itemStruck}>{props.struck}</Text> : null}
        </View>
      ) : null}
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
        <Pressable testID={props.clearTestID} onPress={props.onClear} hitSlop={13} style={styles.clear} accessibilityRole="button" accessibilityLabel="Clear search">
          <Icon name="close-circle" size={18} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The tile closing a strip of thumbnails when there are more items than pictures: "+N". */
export function MoreTile({ count, size }: { count: number; size: number }) {
  return (
    <View style={[styles.moreTile, { width: size, height: size }]}>
      <Text style={styles.moreText}>+{count}</Text>
    </View>
  );
}

/**
 * The looks of a chip, named after where they first served:
 * - `category`: the Shop's category strip; outlined, dark when selected, with an icon.
 * - `status`: the admin's status filters; a pale fill, dark when selected, text only.
 * - `choice`: checkout's saved addresses and pincodes; outlined, green when selected.
 * - `method`: checkout's payment methods; a wide box sharing its row, green when selected.
 */
export type ChipLook = 'category' | 'status' | 'choice' | 'method';

const CHIP_ICON_SIZE: Record<ChipLook, number> = { category: 15, status: 14, choice: 14, method: 18 };

/**
 * How a chip tells assistive technology that it is chosen:
 * - `radio`: one choice among several (payment method, saved address, pincode): role radio, checked;
 * - `toggle`: a filter that is on or off (category, status): a button, pressed.
 * Without it the chip keeps the older `aria-selected` mark.
 */
export type ChipSelection = 'radio' | 'toggle';

/** A selectable chip: a filter or one choice among several. Its touch area is at least 44 high. */
export function Chip(props: {
  label: string;
  selected: boolean;
  onPress: () => void;
  look: ChipLook;
  icon?: string;
  testID?: string;
  selection?: ChipSelection;
  /** A fuller name than the label, when the label alone does not say what the chip chooses. */
  accessibilityLabel?: string;
}) {
  const { look, selected } = props;
  const fg = selected ? colors.onSurfaceInverse : colors.onSurfaceSecondary;
  const state =
    props.selection === 'radio'
      ? ({ role: 'radio', 'aria-checked': selected } as const)
      : props.selection === 'toggle'
        ? ({ role: 'button', 'aria-pressed': selected } as const)
        : ({ role: 'button', 'aria-selected': selected } as const);
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      {...state}
      accessibilityLabel={props.accessibilityLabel}
      {...(props.selection === 'radio' ? spaceActivates(props.onPress) : null)}
      style={[chipStyles.touch, look === 'method' && chipStyles.touchWide]}
    >
      <View style={[chipStyles[look], selected && chipStyles[`${look}Selected`]]}>
        {props.icon ? <Icon name={props.icon} size={CHIP_ICON_SIZE[look]} color={fg} /> : null}
        <Text style={[look === 'category' ? chipStyles.textBold : chipStyles.text, { color: fg }]}>{props.label}</Text>
      </View>
    </Pressable>
  );
}

/** The web activates only buttons with Space; a radio or another role takes it through this. */
export function spaceActivates(onPress: () => void): object | null {
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      if ((e.key ?? e.nativeEvent?.key) === ' ') {
        e.preventDefault?.();
        onPress();
      }
    },
  };
}

const chipStyles = StyleSheet.create({
  // The pressable area around the drawn chip: at least the minimum touch height.
  touch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  touchWide: { flex: 1 },
  category: {
    flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: spacing.md, paddingVertical: spacing.sm,
    borderRadius: radii.pill, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border,
  },
  status: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm - 2, borderRadius: radii.pill, backgroundColor: colors.surfaceTertiary },
  choice: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.xs + 2,
    borderRadius: radii.pill, borderWidth: 1, borderColor: colors.borderStrong, backgroundColor: colors.surface,
  },
  method: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.md,
    borderRadius: radii.md, borderWidth: 1, borderColor: colors.borderStrong, backgroundColor: colors.surface,
  },
  categorySelected: { backgroundColor: colors.surfaceInverse, borderColor: colors.surfaceInverse },
  statusSelected: { backgroundColor: colors.surfaceInverse },
  choiceSelected: { backgroundColor: colors.brandFill, borderColor: colors.brandFill },
  methodSelected: { backgroundColor: colors.brandFill, borderColor: colors.brandFill },
  text: { fontSize: font.md, fontWeight: '600' },
  textBold: { fontSize: font.md, fontWeight: '700' },
});

/** A figure tile: an icon on a square tinted with its colour (alpha 0x22), a capitalised label and the value. */
export function StatTile({ icon, label, value, color, valueColor, testID }: { icon: string; label: string; value: string | number; color: string; valueColor?: string; testID?: string }) {
  return (
    <View style={statStyles.tile} testID={testID}>
      <View style={[statStyles.iconBox, { backgroundColor: `${color}22` }]}>
        <Icon name={icon} size={20} color={color} />
      </View>
      <Text style={statStyles.label}>{label.toUpperCase()}</Text>
      <Text style={[statStyles.value, { color: valueColor ?? colors.onSurface }]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/** The narrowest a figure tile gets; rows holding tiles wrap (`flexWrap`) below two of these. */
export const STAT_TILE_MIN = 120;

const statStyles = StyleSheet.create({
  // Wide enough for a label's longest word; a row of tiles wraps rather than break one mid-word.
  tile: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: STAT_TILE_MIN, backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.xs },
  iconBox: { width: 36, height: 36, borderRadius: radii.sm + 2, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xs },
  label: { fontSize: font.xs, fontWeight: '700', color: colors.mutedText, letterSpacing: 0.5 },
  value: { fontSize: font.xxl, fontWeight: '900' },
});

/** Layout every screen shares: the safe area on the app's background and the padded scroll content. */
export const screenStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surfaceSecondary },
  flex: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
});

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** Whether an input has the focus, keeping the caller's own focus handlers. */
function useFocusRing(props: { onFocus?: TextInputProps['onFocus']; onBlur?: TextInputProps['onBlur'] }) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: ((e) => {
      setFocused(true);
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
    ...(!web && (p.description || p.invalid) ? { accessibilityHint: p.description || 'Invalid' } : null),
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
}: TextInputProps & FieldA11yProps & { large?: boolean }) {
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

const styles = StyleSheet.create({
  field: {
    borderWidth: 1, borderColor: colors.fieldBorder, backgroundColor: colors.surfaceSecondary, borderRadius: radii.md,
    paddingHorizontal: spacing.md, paddingVertical: spacing.sm + 2, fontSize: font.base, color: colors.onSurface,
  },
  fieldLarge: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, fontSize: font.lg },
  fieldInvalid: { borderColor: colors.errorText },
  labelled: { gap: spacing.xs },
  fieldLabel: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  focused: { borderColor: colors.brand, outlineColor: colors.focusRing, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.surfaceSecondary, gap: spacing.md },
  loadErrorText: { color: colors.onSurfaceSecondary, fontSize: font.base, textAlign: 'center' },
  errorLine: { color: colors.errorText, fontSize: font.md, marginTop: spacing.sm },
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
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  topBarLead: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md },
  back: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  backFilled: { backgroundColor: colors.surfaceSecondary },
  titleBox: { flex: 1 },
  title: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface },
  titleCentred: { textAlign: 'center' },
  subtitle: { fontSize: font.sm, color: colors.mutedText },
  section: { gap: spacing.xs + 2 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  sectionCaption: { fontSize: font.sm, fontWeight: '800', color: colors.mutedText, letterSpacing: 0.8, marginBottom: spacing.xs },
  sectionHeading: { fontSize: font.sm, fontWeight: '800', color: colors.onSurfaceSecondary, letterSpacing: 0.8 },
  sectionHeadingPlain: { fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.md },
  rowLabel: { color: colors.mutedText, fontSize: font.base, flexShrink: 1 },
  rowValue: { color: colors.onSurface, fontWeight: '700', fontSize: font.base },
  rowTotalLabel: { color: colors.onSurface, fontWeight: '800', fontSize: font.lg },
  rowTotalValue: { fontWeight: '800', fontSize: font.lg },
  itemLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  itemImage: { width: 44, height: 44, borderRadius: radii.sm, backgroundColor: colors.surfaceTertiary },
  itemText: { flex: 1 },
  itemName: { fontSize: font.base, fontWeight: '600', color: colors.onSurface },
  itemDetail: { fontSize: font.md, color: colors.mutedText },
  itemAmounts: { alignItems: 'flex-end' },
  itemStruck: { fontSize: font.sm, color: colors.mutedText, textDecorationLine: 'line-through' },
  search: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginHorizontal: spacing.lg, paddingHorizontal: spacing.md,
    backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.fieldBorder,
  },
  // 44 × 44 to the finger, the glyph's 18 to the layout.
  clear: { padding: 13, margin: -13 },
  // The box around the input shows the focus, so the input itself draws no outline.
  searchInput: { flex: 1, paddingVertical: spacing.md, fontSize: font.base, color: colors.onSurface, outlineStyle: 'solid', outlineWidth: 0 },
  moreTile: { borderRadius: radii.sm, backgroundColor: colors.surfaceTertiary, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: font.base, fontWeight: '700', color: colors.onSurfaceSecondary },
});
