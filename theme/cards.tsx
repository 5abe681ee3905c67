// Cards and the lines and tiles drawn in them: sections, bill rows, order lines, figure tiles.
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { keepWords } from './a11y';
import { Icon } from './Icon';
import { SafeImage } from './SafeImage';
import { colors, font, radii, spacing } from './tokens';

export function Card({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A card whose whole face is one control (a product tile, a notification). The face is drawn under
 * a clear button that carries the name, so the name can say everything the face shows, in reading
 * order and starting with its first words (a spoken "Tomato" finds the tile), and what the drawing
 * alone tells (a struck price is the old one, an entry is unread). Controls of their own (ADD) go
 * in `over`, above the button.
 */
export function CardButton(props: {
  name: string;
  onPress: () => void;
  children: ReactNode;
  over?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={props.style} testID={props.testID}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {props.children}
      </View>
      <Pressable
        onPress={props.onPress}
        role="button"
        aria-label={props.name}
        // The focus ring inside the face: a rounded card clips what is drawn outside it.
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[StyleSheet.absoluteFill, focused && Platform.OS === 'web' ? styles.faceFocus : null]}
      />
      {props.over}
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
export function ItemLine(props: { image?: string | null; name: string; detail: string; amount?: string; struck?: string; category?: string | null }) {
  return (
    <View style={styles.itemLine}>
      <SafeImage source={props.image} style={styles.itemImage} resizeMode="cover" initial={{ name: props.name, category: props.category }} />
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

/** The tile closing a strip of thumbnails when there are more items than pictures: "+N". */
export function MoreTile({ count, size }: { count: number; size: number }) {
  return (
    <View style={[styles.moreTile, { width: size, height: size }]}>
      <Text style={styles.moreText}>+{count}</Text>
    </View>
  );
}

/** A figure tile: an icon on a square tinted with its colour (alpha 0x22), a capitalised label and the value. */
export function StatTile({ icon, label, value, color, valueColor, testID }: { icon: string; label: string; value: string | number; color: string; valueColor?: string; testID?: string }) {
  const { fontScale } = useWindowDimensions();
  // Never narrower than its longest word at any text size: the row wraps the tile instead. The
  // web sizes by the words themselves, Android by its font scale.
  const floor = keepWords ?? { minWidth: STAT_TILE_MIN * Math.max(1, fontScale) };
  return (
    <View style={[statStyles.slot, floor]}>
      <View style={statStyles.tile} testID={testID}>
        <View style={[statStyles.iconBox, { backgroundColor: `${color}22` }]}>
          <Icon name={icon} size={20} color={color} />
        </View>
        <Text style={statStyles.label}>{label.toUpperCase()}</Text>
        <Text style={[statStyles.value, { color: valueColor ?? colors.onSurface }]} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The narrowest a figure tile gets; rows holding tiles wrap (`flexWrap`) below two of these. */
export const STAT_TILE_MIN = 120;

const statStyles = StyleSheet.create({
  // Wide enough for a label's longest word; a row of tiles wraps rather than break one mid-word.
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  tile: { flexGrow: 1, minWidth: STAT_TILE_MIN, backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.xs },
  iconBox: { width: 36, height: 36, borderRadius: radii.sm + 2, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xs },
  label: { fontSize: font.xs, fontWeight: '700', color: colors.mutedText, letterSpacing: 0.5 },
  value: { fontSize: font.xxl, fontWeight: '900' },
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg },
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
  moreTile: { borderRadius: radii.sm, backgroundColor: colors.surfaceTertiary, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: font.base, fontWeight: '700', color: colors.onSurfaceSecondary },
  faceFocus: { outlineColor: colors.focusRing, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -3, borderRadius: radii.md },
});
