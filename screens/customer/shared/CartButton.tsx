/*
 * Draws a round cart icon button with the item count in its corner. It keeps no state: the caller
 * supplies the count and handles the press, and the same count feeds the spoken name through
 * cartButtonName.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font, radii } from '../../../theme/tokens';
import { Icon } from '../../../theme/widgets';
import { cartButtonName } from './controlNames';

/** The top bar's cart button; the badge shows while the cart holds anything. */
export function CartButton({ count, onPress, testID }: { count: number; onPress: () => void; testID: string }) {
  // The explicit comparison keeps a bare 0 from being rendered outside a Text. A hitSlop of 6 on
  // each side widens the 44-point button to a 56-point touch area where hitSlop applies.
  return (
    <Pressable testID={testID} onPress={onPress} role="button" aria-label={cartButtonName(count)} style={styles.button} hitSlop={6}>
      <Icon name="cart-outline" size={24} color={colors.onSurface} />
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: radii.pill, backgroundColor: colors.surfaceSecondary, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute', top: 2, right: 0, minWidth: 18, height: 18, paddingHorizontal: 4, borderRadius: radii.pill,
    backgroundColor: colors.errorFill, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: colors.surface,
  },
  badgeText: { color: colors.onSurfaceInverse, fontSize: font.xxs, fontWeight: '800' },
});
