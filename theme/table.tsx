import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { Icon } from './Icon';
import { nextSort, sortRows, type SortState, type SortValue } from './tableSort';
import { colors, font, MIN_TOUCH, spacing } from './tokens';

export interface TableColumn<T> {
  key: string;
  title: string;
  /** The value the column sorts by; without one its head is a plain label. */
  sortBy?: (row: T) => SortValue;
  /** A fixed width; without one the column shares what the fixed ones leave (by `grow`). */
  width?: number;
  grow?: number;
  /** Figures line up on their right. */
  end?: boolean;
  /** A text is drawn as the table's text; anything else as it is. */
  cell: (row: T) => ReactNode;
}

interface TableProps<T> {
  columns: readonly TableColumn<T>[];
  rows: readonly T[];
  rowKey: (row: T) => string;
  rowTestID?: (row: T) => string;
  /** The table's name for assistive technology. */
  label: string;
  /** Shown instead of the table when there are no rows. */
  empty?: ReactElement;
  initialSort?: SortState;
  /** Anything besides the rows that the cells draw from (a busy flag). */
  extraData?: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const WEB = Platform.OS === 'web';

const SORT_WORDS = {
  ascending: () => t('sorted ascending'),
  descending: () => t('sorted descending'),
  none: () => t('not sorted'),
};

/**
 * A list as a table on a desktop window: one record a row, column heads that sort (pressed again,
 * the other way round), the sort said to assistive technology (aria-sort on the web, the head's
 * value on a device). Rows are windowed as any long list.
 */
export function DataTable<T>(props: TableProps<T>) {
  const { columns, rows, initialSort } = props;
  const [sort, setSort] = useState<SortState | null>(initialSort ?? null);
  const sorted = useMemo(() => {
    const by = sort && columns.find((c) => c.key === sort.column)?.sortBy;
    return by && sort ? sortRows(rows, by, sort.direction) : rows;
  }, [rows, columns, sort]);

  if (rows.length === 0 && props.empty) return props.empty;
  const head = (
    <View style={[styles.row, styles.head]} role="row">
      {columns.map((c) => {
        const state = !c.sortBy ? undefined : sort?.column === c.key ? sort.direction : 'none';
        const title = <Text style={[styles.headText, c.end && styles.end]}>{c.title}</Text>;
        return (
          <View key={c.key} style={[cellStyle(c), styles.headCell]} role="columnheader" {...(state && WEB ? { 'aria-sort': state } : {})}>
            {state ? (
              <Pressable
                testID={`sort-${c.key}`}
                onPress={() => setSort(nextSort(sort, c.key))}
                role="button"
                style={[styles.sortButton, c.end && styles.sortEnd]}
                // The web reads the head's aria-sort; a device reader hears the order as the button's value.
                {...(WEB ? {} : { accessibilityValue: { text: SORT_WORDS[state]() } })}
              >
                {title}
                <Icon name={state === 'ascending' ? 'chevron-up' : state === 'descending' ? 'chevron-down' : 'swap-vertical'} size={14} color={state === 'none' ? colors.muted : colors.brandText} />
              </Pressable>
            ) : (
              title
            )}
          </View>
        );
      })}
    </View>
  );
  return (
    <FlatList
      testID={props.testID}
      style={props.style}
      role="table"
      aria-label={props.label}
      // Windowed, the page holds only some rows: the web's table says how many there are.
      {...(WEB ? ({ 'aria-rowcount': sorted.length + 1 } as object) : {})}
      data={sorted}
      extraData={props.extraData}
      keyExtractor={props.rowKey}
      ListHeaderComponent={head}
      stickyHeaderIndices={[0]}
      renderItem={({ item }) => (
        <View style={styles.row} role="row" testID={props.rowTestID?.(item)}>
          {columns.map((c) => {
            const content = c.cell(item);
            return (
              <View key={c.key} style={[cellStyle(c), c.end && styles.cellEnd]} role="cell">
                {typeof content === 'string' || typeof content === 'number' ? <Text style={[styles.cellText, c.end && styles.end]}>{content}</Text> : content}
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

function cellStyle<T>(c: TableColumn<T>): ViewStyle {
  return c.width ? { width: c.width, flexShrink: 0 } : { flexGrow: c.grow ?? 1, flexShrink: 1, flexBasis: 0, minWidth: 60 };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, minHeight: MIN_TOUCH + 8,
    backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.divider,
  },
  head: { minHeight: MIN_TOUCH, backgroundColor: colors.surfaceSecondary, borderBottomColor: colors.border },
  headCell: { justifyContent: 'center' },
  headText: { fontSize: font.sm, fontWeight: '700', color: colors.mutedText },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: MIN_TOUCH, alignSelf: 'flex-start' },
  sortEnd: { alignSelf: 'flex-end' },
  cellEnd: { alignItems: 'flex-end' },
  cellText: { fontSize: font.md, color: colors.onSurface },
  end: { textAlign: 'right' },
});
