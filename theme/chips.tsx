// Chips: the filters and the one-of-several choices.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spaceActivates } from './a11y';
import { Icon } from './Icon';
import { colors, font, MIN_TOUCH, radii, spacing } from './tokens';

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
