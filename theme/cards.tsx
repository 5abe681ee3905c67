// Cards and the lines and tiles drawn in them: sections, bill rows, order lines, figure tiles.
import { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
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
});
