import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon } from '../../../theme/widgets';
import { useDeps } from '../../../platform/DepsContext';
import { createAddedFlash } from './addedFlash';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

const SLOP = 8;
/** The tile keeps this much room for the button at the end of its price line. */
export const ADD_WIDTH = 60;
export const ADD_HEIGHT = 34;
const useNativeDriver = Platform.OS !== 'web';

/** The ADD button: a press never reaches the enclosing tile, shows a checkmark for 700 ms and bounces. */
export function AddToCartButton(props: {
  onAdd: () => void | Promise<void>;
  disabled?: boolean;
  testID: string;
  label?: string;
  /** What it adds, for assistive technology ("Add Tomato to cart"); the face shows only "ADD". */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  useLanguage();
  const { clock } = useDeps();
  const [added, setAdded] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const flash = useRef<ReturnType<typeof createAddedFlash> | null>(null);
  if (!flash.current) flash.current = createAddedFlash(clock, setAdded);
  useEffect(() => () => flash.current?.stop(), []);

  const press = (e: GestureResponderEvent) => {
    // On web a click bubbles through the DOM; the tile must not see it, even when disabled.
    e?.stopPropagation?.();
    if (props.disabled) return;
    void Promise.resolve(props.onAdd()).catch(() => undefined);
    flash.current?.press();
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.8, duration: 90, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 3, tension: 200, useNativeDriver }),
    ]).start();
  };

  // The face bounces, the touch area stays: a quick second tap near the edge must not fall
  // through to the tile under a shrunken button.
  return (
    <Pressable
      testID={props.testID}
      onPress={press}
      hitSlop={SLOP}
      role="button"
      aria-label={props.accessibilityLabel}
      disabled={!!props.disabled}
      // Still focusable when disabled, so a keyboard user meets it and hears why nothing happens.
      tabIndex={0}
      style={[styles.touch, props.disabled && styles.disabled]}
    >
      {/* The web ignores hitSlop: an invisible margin inside the button widens its touch area. */}
      {Platform.OS === 'web' ? <View style={styles.slop} /> : null}
      <Animated.View style={[styles.face, props.style, added && styles.added, { transform: [{ scale }] }]}>
        {added ? (
          <Icon name="checkmark" size={18} color={colors.onSurfaceInverse} />
        ) : (
          <Text style={[styles.label, props.textStyle]}>{props.label ?? t('ADD')}</Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: radii.sm },
  face: {
    minHeight: ADD_HEIGHT, minWidth: ADD_WIDTH, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md,
    backgroundColor: colors.brandLight, borderWidth: 1.5, borderColor: colors.brand,
  },
  added: { backgroundColor: colors.brandDark, borderColor: colors.brandDark },
  label: { color: colors.brandText, fontWeight: '800', fontSize: font.md, letterSpacing: 0.5 },
  disabled: { opacity: 0.4 },
  slop: { position: 'absolute', top: -SLOP, left: -SLOP, right: -SLOP, bottom: -SLOP },
});
