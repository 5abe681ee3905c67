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
const MAX_STEP = 72;
/** The room of a label under its bar; wider than a bar, it spills over the bare neighbours. */
const LABEL = 64;

/**
 * A bar chart with its figures as a text table under it: the drawing is hidden from screen
 * readers, which read the table (shown by its switch, for everyone).
 */
export function ChartCard({ chart, color, testID, empty, axisText }: { chart: Chart; color: string | readonly string[]; testID: string; empty?: string; axisText?: (n: number) => string }) {
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const bars = chart.bars;
  const n = Math.max(1, bars.length);
  // A few bars keep a bar's width apart rather than spreading over the card; the chart's own
  // scroll area then stays inside the card whatever the number of bars.
  const step = Math.min(width / n, MAX_STEP);
  const barWidth = Math.max(3, Math.min(36, step * 0.65));
  const gap = Math.max(1, step - barWidth);
  const stacked = bars.some((b) => b.rest !== undefined);
  const tones = typeof color === 'string' ? [color] : color;
  const tone = (series: number | undefined) => tones[(series ?? 0) % tones.length];
  const axis = valueAxis(chartMax(bars));
  const label = (v: number) => (axisText ? axisText(v) : String(v));
  // The axes' words are drawn here rather than by the chart, so they grow with the reader's text size instead of being cut.
  const common = {
    height: HEIGHT,
    width: n * step,
    barWidth,
    spacing: gap,
    initialSpacing: 0,
    endSpacing: 0,
    maxValue: axis.top,
    noOfSections: axis.sections,
    disableScroll: true,
    isAnimated: false,
    yAxisThickness: 0,
    yAxisLabelWidth: 0,
    hideYAxisText: true,
    xAxisLabelsHeight: 0,
    xAxisColor: colors.border,
    rulesColor: colors.divider,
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
          <View style={styles.plot} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`${testID}-bars`}>
            <View style={styles.yAxis}>
              <Text style={styles.axisText}>{label(axis.top)}</Text>
              <Text style={styles.axisText}>{label(0)}</Text>
            </View>
            <View style={styles.area} onLayout={onLayout}>
              {width > 0 ? (
                stacked ? (
                  <BarChart
                    {...common}
                    stackData={bars.map((b) => ({ stacks: [{ value: b.value, color: tone(b.series) }, { value: b.rest ?? 0, color: colors.surfaceTertiary }] }))}
                  />
                ) : (
                  <BarChart {...common} data={bars.map((b) => ({ value: b.value, frontColor: tone(b.series) }))} />
                )
              ) : (
                <View style={{ height: HEIGHT }} />
              )}
              <View style={[styles.xAxis, { width: n * step }]}>
                {bars.map((b, i) => {
                  // The last label ends with its bar instead of spilling past the card.
                  const last = i === bars.length - 1 && barWidth / 2 + LABEL / 2 > step;
                  return (
                    <View key={b.key} style={[styles.xCell, { width: step }]}>
                      {b.axis ? (
                        <Text style={[styles.axisText, styles.xText, last ? { marginLeft: barWidth - LABEL, textAlign: 'right' } : { marginLeft: barWidth / 2 - LABEL / 2 }]}>{b.axis}</Text>
                      ) : null}
                    </View>
                  );
                })}
              </View>
            </View>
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
  plot: { flexDirection: 'row', gap: spacing.xs },
  yAxis: { height: HEIGHT, justifyContent: 'space-between', alignItems: 'flex-end', minWidth: 28 },
  area: { flex: 1, minWidth: 0 },
  xAxis: { flexDirection: 'row', marginTop: spacing.xs },
  // A label may be wider than its bar: it spills over its empty neighbours instead of being cut.
  xCell: { alignItems: 'flex-start', overflow: 'visible' },
  axisText: { fontSize: font.xs, color: colors.mutedText },
  xText: { textAlign: 'center', width: LABEL },
  toggle: { ...touchBox, alignSelf: 'flex-start', paddingHorizontal: spacing.sm, borderRadius: radii.md },
  toggleText: { fontSize: font.md, fontWeight: '700', color: colors.brandText },
  table: { borderTopWidth: 1, borderTopColor: colors.divider },
  row: { flexDirection: 'row', paddingVertical: spacing.xs, borderBottomWidth: 1, borderBottomColor: colors.divider },
  headRow: { paddingTop: spacing.sm },
  cell: { flex: 1, fontSize: font.md, color: colors.onSurface },
  head: { fontWeight: '800', color: colors.onSurfaceSecondary },
  figure: { textAlign: 'right', fontVariant: ['tabular-nums'] },
});
