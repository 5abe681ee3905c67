import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
// The bar chart alone: the package's main module brings every chart kind.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { t } from '../../../i18n';
import { touchBox } from '../../../theme/a11y';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Card } from '../../../theme/widgets';
import { chartMax, valueAxis, type Chart } from './chartData';

const HEIGHT = 150;
const Y_AXIS = 36;

/**
 * A bar chart with its figures as a text table under it: the drawing is hidden from screen
 * readers, which read the table (shown by its switch, for everyone).
 */
export function ChartCard({ chart, color, testID, empty, axisText }: { chart: Chart; color: string; testID: string; empty?: string; axisText?: (n: number) => string }) {
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const bars = chart.bars;
  const n = Math.max(1, bars.length);
  const room = Math.max(0, width - Y_AXIS - spacing.md);
  const step = room / n;
  const barWidth = Math.max(4, Math.min(36, step * 0.65));
  const gap = Math.max(2, step - barWidth);
  const stacked = bars.some((b) => b.rest !== undefined);
  const labelStyle = { color: colors.mutedText, fontSize: font.xs };
  const axis = valueAxis(chartMax(bars));
  const common = {
    height: HEIGHT,
    width: room,
    barWidth,
    spacing: gap,
    initialSpacing: gap / 2,
    endSpacing: 0,
    maxValue: axis.top,
    noOfSections: axis.sections,
    disableScroll: true,
    isAnimated: false,
    yAxisThickness: 0,
    xAxisColor: colors.border,
    rulesColor: colors.divider,
    yAxisLabelWidth: Y_AXIS,
    yAxisTextStyle: labelStyle,
    xAxisLabelTextStyle: { ...labelStyle, width: Math.max(step, 48), textAlign: 'center' as const },
    formatYLabel: (label: string) => (axisText ? axisText(Number(label)) : String(Math.round(Number(label)))),
    labelsExtraHeight: stacked ? 14 : 0,
  };
  return (
    <Card style={styles.card} testID={testID}>
      <Text style={styles.title} role="heading" aria-level={3}>
        {chart.title}
      </Text>
      {bars.length === 0 ? (
        <Text style={styles.muted} testID={`${testID}-empty`}>{empty ?? t('Nothing to show yet.')}</Text>
      ) : (
        <>
          <View onLayout={onLayout} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`${testID}-bars`}>
            {width > 0 ? (
              stacked ? (
                <BarChart
                  {...common}
                  stackData={bars.map((b) => ({ label: b.axis, stacks: [{ value: b.value, color }, { value: b.rest ?? 0, color: colors.surfaceTertiary }] }))}
                />
              ) : (
                <BarChart {...common} data={bars.map((b) => ({ value: b.value, label: b.axis, frontColor: color }))} />
              )
            ) : (
              <View style={{ height: HEIGHT }} />
            )}
          </View>
          <Pressable
            onPress={() => setOpen(!open)}
            role="button"
            aria-expanded={open}
            accessibilityLabel={open ? t('Hide figures: {chart}', { chart: chart.title }) : t('Show figures: {chart}', { chart: chart.title })}
            style={styles.toggle}
            testID={`${testID}-table-toggle`}
          >
            <Text style={styles.toggleText}>{open ? t('Hide figures') : t('Show figures')}</Text>
          </Pressable>
          {open ? <ChartTable chart={chart} testID={`${testID}-table`} /> : null}
        </>
      )}
    </Card>
  );
}

function ChartTable({ chart, testID }: { chart: Chart; testID: string }) {
  return (
    <View role="table" aria-label={chart.title} style={styles.table} testID={testID}>
      <View role="row" style={[styles.row, styles.headRow]}>
        <Text role="columnheader" style={[styles.cell, styles.head]}>{chart.head[0]}</Text>
        <Text role="columnheader" style={[styles.cell, styles.head, styles.figure]}>{chart.head[1]}</Text>
      </View>
      {chart.bars.map((b) => (
        <View role="row" key={b.key} style={styles.row} testID={`${testID}-row-${b.key}`}>
          <Text role="rowheader" style={styles.cell}>{b.label}</Text>
          <Text role="cell" style={[styles.cell, styles.figure]}>{b.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { fontSize: font.basePlus, fontWeight: '800', color: colors.onSurface },
  muted: { fontSize: font.base, color: colors.mutedText },
  toggle: { ...touchBox, alignSelf: 'flex-start', paddingHorizontal: spacing.sm, borderRadius: radii.md },
  toggleText: { fontSize: font.md, fontWeight: '700', color: colors.brandText },
  table: { borderTopWidth: 1, borderTopColor: colors.divider },
  row: { flexDirection: 'row', paddingVertical: spacing.xs, borderBottomWidth: 1, borderBottomColor: colors.divider },
  headRow: { paddingTop: spacing.sm },
  cell: { flex: 1, fontSize: font.md, color: colors.onSurface },
  head: { fontWeight: '800', color: colors.onSurfaceSecondary },
  figure: { textAlign: 'right', fontVariant: ['tabular-nums'] },
});
